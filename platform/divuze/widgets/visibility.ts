// Showing or hiding a child, of a box or of a sliver. What a hidden child
// keeps is chosen flag by flag: its state (kept offstage), its animations
// (tickers left on), its size (laid out, painted transparent), its semantics
// and its interactivity; each flag needs the one before it.
import type { Key } from '../foundation/keys.ts';
import { RenderSliverIgnorePointer, RenderSliverOffstage, RenderSliverOpacity } from '../rendering/sliver.ts';
import { RenderSliverToBoxAdapter } from '../rendering/sliver_boxes.ts';
import { IgnorePointer, Offstage, Opacity, SizedBox } from './basic.ts';
import { type BuildContext, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { TickerMode } from './ticker_provider.ts';

export interface MaintainFlags {
  visible?: boolean;
  maintainState?: boolean;
  maintainAnimation?: boolean;
  maintainSize?: boolean;
  maintainSemantics?: boolean;
  maintainInteractivity?: boolean;
}

/** The flags with their defaults, refused where one is set without the one it needs. */
function checkedFlags(flags: MaintainFlags): Required<MaintainFlags> {
  const f = {
    visible: flags.visible ?? true,
    maintainState: flags.maintainState ?? false,
    maintainAnimation: flags.maintainAnimation ?? false,
    maintainSize: flags.maintainSize ?? false,
    maintainSemantics: flags.maintainSemantics ?? false,
    maintainInteractivity: flags.maintainInteractivity ?? false,
  };
  const needs: readonly (readonly [keyof MaintainFlags, keyof MaintainFlags])[] = [
    ['maintainAnimation', 'maintainState'],
    ['maintainSize', 'maintainAnimation'],
    ['maintainSemantics', 'maintainSize'],
    ['maintainInteractivity', 'maintainSize'],
  ];
  for (const [flag, needed] of needs) {
    if (f[flag] && !f[needed]) throw new Error(`Visibility: ${flag} needs ${needed}.`);
  }
  return f;
}

/** Shows `child` while visible; otherwise `replacement` (a zero-size box), unless a maintain flag keeps the child. */
export class Visibility extends StatelessWidget {
  readonly child: Widget;
  readonly replacement: Widget;
  readonly flags: Required<MaintainFlags>;
  constructor(options: MaintainFlags & { key?: Key | null; child: Widget; replacement?: Widget | null }) {
    super(options.key ?? null);
    this.child = options.child;
    this.replacement = options.replacement ?? zeroBox;
    this.flags = checkedFlags(options);
  }
  get visible(): boolean {
    return this.flags.visible;
  }
  build(): Widget {
    const f = this.flags;
    if (f.maintainSize) {
      return new IgnorePointer({ ignoring: !f.visible && !f.maintainInteractivity, child: new Opacity({ opacity: f.visible ? 1 : 0, child: this.child }) });
    }
    if (f.maintainState) {
      const kept = f.maintainAnimation ? this.child : new TickerMode({ enabled: f.visible, child: this.child });
      return new Offstage({ offstage: !f.visible, child: kept });
    }
    return f.visible ? this.child : this.replacement;
  }
}

/** The zero-size box a hidden child leaves by default. */
const zeroBox = new SizedBox({ width: 0, height: 0 });

/** The same for a sliver: a hidden sliver leaves `replacementSliver`, an empty box sliver by default. */
export class SliverVisibility extends StatelessWidget {
  readonly sliver: Widget;
  readonly replacementSliver: Widget;
  readonly flags: Required<MaintainFlags>;
  constructor(options: MaintainFlags & { key?: Key | null; sliver: Widget; replacementSliver?: Widget | null }) {
    super(options.key ?? null);
    this.sliver = options.sliver;
    this.replacementSliver = options.replacementSliver ?? emptySliver;
    this.flags = checkedFlags(options);
  }
  build(): Widget {
    const f = this.flags;
    if (f.maintainSize) {
      return new SliverIgnoring(!f.visible && !f.maintainInteractivity, new SliverTransparent(f.visible ? 1 : 0, this.sliver));
    }
    if (f.maintainState) {
      const kept = f.maintainAnimation ? this.sliver : new TickerMode({ enabled: f.visible, child: this.sliver });
      return new SliverOffstaged(!f.visible, kept);
    }
    return f.visible ? this.sliver : this.replacementSliver;
  }
}

class SliverIgnoring extends SingleChildRenderObjectWidget {
  constructor(readonly ignoring: boolean, child: Widget) {
    super(child);
  }
  createRenderObject(): RenderSliverIgnorePointer {
    return new RenderSliverIgnorePointer(this.ignoring);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverIgnorePointer): void {
    render.ignoring = this.ignoring;
  }
}

class SliverTransparent extends SingleChildRenderObjectWidget {
  constructor(readonly opacity: number, child: Widget) {
    super(child);
  }
  createRenderObject(): RenderSliverOpacity {
    return new RenderSliverOpacity(this.opacity);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOpacity): void {
    render.opacity = this.opacity;
    render.markNeedsPaint();
  }
}

class SliverOffstaged extends SingleChildRenderObjectWidget {
  constructor(readonly offstage: boolean, child: Widget) {
    super(child);
  }
  createRenderObject(): RenderSliverOffstage {
    return new RenderSliverOffstage(this.offstage);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOffstage): void {
    render.offstage = this.offstage;
    render.markNeedsLayout();
  }
}

/** A box sliver with no box: it takes no room. */
class EmptyBoxSliver extends SingleChildRenderObjectWidget {
  createRenderObject(): RenderSliverToBoxAdapter {
    return new RenderSliverToBoxAdapter();
  }
}
const emptySliver = new EmptyBoxSliver();

