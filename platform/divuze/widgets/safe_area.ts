// The safe area of a sliver: insets it by the view padding on the chosen sides.
import type { Key } from '../foundation/keys.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { RenderSliverPadding } from '../rendering/sliver_boxes.ts';
import { type BuildContext, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { MediaQuery } from './inherited.ts';

/**
 * Insets a sliver by the view padding without going below a given minimum on a side. The public
 * widget reads the padding from the media query at build time, settles each of the four sides on
 * its own, and gives the result to a private widget that keeps a sliver padding render object in
 * step with it.
 */
class SliverInsets extends SingleChildRenderObjectWidget {
  constructor(
    readonly insets: EdgeInsets,
    sliver: Widget,
  ) {
    super(sliver);
  }
  createRenderObject(): RenderSliverPadding {
    // The insets are already settled as left and right, so a fixed reading direction does not move
    // them.
    return new RenderSliverPadding(this.insets, TextDirection.ltr);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverPadding): void {
    render.padding = this.insets;
  }
}

export class SliverSafeArea extends StatelessWidget {
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly minimum: EdgeInsets;
  readonly sliver: Widget;
  constructor(options: { key?: Key | null; left?: boolean; top?: boolean; right?: boolean; bottom?: boolean; minimum?: EdgeInsets; sliver: Widget }) {
    super(options.key ?? null);
    this.left = options.left ?? true;
    this.top = options.top ?? true;
    this.right = options.right ?? true;
    this.bottom = options.bottom ?? true;
    this.minimum = options.minimum ?? EdgeInsets.zero;
    this.sliver = options.sliver;
  }
  build(context: BuildContext): Widget {
    const padding = MediaQuery.maybeOf(context)?.padding ?? EdgeInsets.zero;
    // The larger value wins, they are not added: padding 24 with minimum 16 gives 24, and a side
    // switched off gives 16.
    const side = (wanted: boolean, value: number, least: number) => Math.max(wanted ? value : 0, least);
    const m = this.minimum;
    const insets = EdgeInsets.fromLTRB(side(this.left, padding.left, m.left), side(this.top, padding.top, m.top), side(this.right, padding.right, m.right), side(this.bottom, padding.bottom, m.bottom));
    return new SliverInsets(insets, this.sliver);
  }
}
