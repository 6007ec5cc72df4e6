// Tells the listeners above when its child's size changed at a layout (not at
// the first one).
import type { Key } from '../foundation/keys.ts';
import type { Size } from '../painting/geometry.ts';
import { RenderBoxWithChild } from '../rendering/box.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';
import { LayoutChangedNotification } from './notification_listener.ts';
import { WidgetsBinding } from './binding.ts';

export class SizeChangedLayoutNotification extends LayoutChangedNotification {}

class RenderSizeChangedWithCallback extends RenderBoxWithChild {
  private lastSize: Size | null = null;
  constructor(readonly onLayoutChanged: () => void) {
    super();
  }
  performLayout(): void {
    const child = this.child;
    if (child === null) this.size = this.constraints.smallest;
    else {
      child.layout(this.constraints, { parentUsesSize: true });
      this.size = child.size;
    }
    if (this.lastSize !== null && !this.lastSize.equals(this.size)) this.onLayoutChanged();
    this.lastSize = this.size;
  }
}

export class SizeChangedLayoutNotifier extends SingleChildRenderObjectWidget {
  constructor(options: { key?: Key | null; child?: Widget | null } = {}) {
    super(options.child ?? null, options.key ?? null);
  }
  createRenderObject(context: BuildContext): RenderSizeChangedWithCallback {
    // The notification goes out after the frame: listeners may rebuild, which layout must not start.
    return new RenderSizeChangedWithCallback(() => {
      WidgetsBinding.instance.addPostFrameCallback(() => new SizeChangedLayoutNotification().dispatch(context));
    });
  }
}
