// The box an embedded host view takes. A view of the page (a web element)
// is put into the surface node, where the browser surface shows the element
// the page's factory makes for its type; a view of a native host (Android,
// iOS) cannot be shown in this surface, so its box is drawn empty, outlined,
// and labelled as such for assistive technology.
import { Offset } from '../painting/geometry.ts';
import type { SurfaceBoxStyle } from '../ports.ts';
import { PlatformViewHitTestBehavior } from './enumerations.ts';
import type { PaintingContext } from './object.ts';
import { PlatformViewRenderBox } from './special_boxes.ts';

/** Where the environment shows a view, as its controller tells it. */
export type PlatformViewEnvironment = 'web' | 'android' | 'ios';

/** The empty box of a view this surface cannot show: light grey with a grey outline. */
const unshownBox: SurfaceBoxStyle = {
  color: 0xffe0e0e0,
  shape: 'rect',
  border: {
    top: { color: 0xff9e9e9e, width: 1 },
    right: { color: 0xff9e9e9e, width: 1 },
    bottom: { color: 0xff9e9e9e, width: 1 },
    left: { color: 0xff9e9e9e, width: 1 },
  },
};

export class RenderPlatformViewSurface extends PlatformViewRenderBox {
  constructor(
    viewId: number,
    public viewType: string,
    public environment: PlatformViewEnvironment,
    hitTestBehavior: PlatformViewHitTestBehavior = PlatformViewHitTestBehavior.opaque,
  ) {
    super(viewId, hitTestBehavior);
  }
  /** What assistive technology is told of a view this surface does not show. */
  get unshownLabel(): string {
    const kind = this.environment === 'android' ? 'Android' : 'iOS';
    return `${kind} view "${this.viewType}" (not shown in this environment)`;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const rect = this.surfaceRectAt(offset);
    if (this.environment === 'web') {
      context.addNode(this, 0, { kind: 'box', rect, platformView: { viewType: this.viewType, viewId: this.viewId }, debugLabel: 'PlatformView' });
    } else {
      context.addNode(this, 0, { kind: 'box', rect, box: unshownBox, semantics: { role: 'image', label: this.unshownLabel }, debugLabel: 'PlatformView' });
    }
  }
}
