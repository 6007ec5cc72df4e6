// Semantics: describes its child to assistive technology (see RenderSemanticsAnnotations).
import type { SurfaceSemantics } from '../ports.ts';
import { RenderSemanticsAnnotations } from '../rendering/semantics.ts';
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';

export class Semantics extends SingleChildRenderObjectWidget {
  readonly properties: SurfaceSemantics;
  constructor(options: { key?: Key | null; child?: Widget | null; button?: boolean | null; header?: boolean | null; image?: boolean | null; dialog?: boolean | null; label?: string | null; focusable?: boolean | null; focused?: boolean | null; enabled?: boolean | null }) {
    super(options.child ?? null, options.key ?? null);
    const role = options.button ? 'button' : options.header ? 'heading' : options.image ? 'image' : options.dialog ? 'dialog' : undefined;
    this.properties = {
      ...(role !== undefined ? { role } : {}),
      ...(options.label != null && options.label !== '' ? { label: options.label } : {}),
      ...(options.focusable ? { focusable: true } : {}),
      ...(options.focused ? { focused: true } : {}),
      ...(options.enabled === false ? { disabled: true } : {}),
    };
  }
  createRenderObject(): RenderSemanticsAnnotations {
    return new RenderSemanticsAnnotations(this.properties);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSemanticsAnnotations): void {
    render.semantics = this.properties;
  }
}
