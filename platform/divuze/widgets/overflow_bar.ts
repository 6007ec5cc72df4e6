// The overflow bar: its children in a row while the row fits the width it is
// given, else one below the other (see RenderOverflowBar).
import type { Key } from '../foundation/keys.ts';
import { Clip, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import type { MainAxisAlignment } from '../rendering/flex.ts';
import { type OverflowBarConfig, OverflowBarAlignment, RenderOverflowBar } from '../rendering/overflow_bar.ts';
import { type BuildContext, MultiChildRenderObjectWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';

/**
 * Leaving a field out and passing null mean the same, because every read goes through `??`.
 */
export interface OverflowBarOptions {
  key?: Key | null;
  spacing?: number | null;
  /**
   * The one layout option without a default: null is handed on to the render object as null.
   */
  alignment?: MainAxisAlignment | null;
  overflowSpacing?: number | null;
  overflowAlignment?: OverflowBarAlignment | null;
  overflowDirection?: VerticalDirection | null;
  textDirection?: TextDirection | null;
  /** Nothing is clipped unless asked. */
  clipBehavior?: Clip | null;
  children?: readonly Widget[] | null;
}

export class OverflowBar extends MultiChildRenderObjectWidget {
  readonly options: OverflowBarOptions;
  constructor(options: OverflowBarOptions = {}) {
    super(options.children ?? [], options.key ?? null);
    // Kept unresolved, since the fallback for the text direction needs a build context, which the
    // constructor lacks.
    this.options = options;
  }
  /**
   * Fills in the defaults for both creation and update, so the two cannot drift apart. The text
   * direction is the explicit option, else the ambient one, else left to right: with `rtl` around
   * the bar and no option set, the result is `rtl`.
   */
  private config(context: BuildContext): OverflowBarConfig {
    const o = this.options;
    return {
      spacing: o.spacing ?? 0,
      alignment: o.alignment ?? null,
      overflowSpacing: o.overflowSpacing ?? 0,
      overflowAlignment: o.overflowAlignment ?? OverflowBarAlignment.start,
      overflowDirection: o.overflowDirection ?? VerticalDirection.down,
      textDirection: o.textDirection ?? Directionality.maybeOf(context) ?? TextDirection.ltr,
      clipBehavior: o.clipBehavior ?? Clip.none,
    };
  }
  createRenderObject(context: BuildContext): RenderOverflowBar {
    return new RenderOverflowBar(this.config(context));
  }
  /**
   * Hands over a complete config, so an option dropped in a rebuild returns to its default instead
   * of keeping its former value.
   */
  override updateRenderObject(context: BuildContext, render: RenderOverflowBar): void {
    render.update(this.config(context));
  }
}
