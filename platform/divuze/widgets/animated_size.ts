// A box that runs to its child's new size whenever that size changes, over a
// duration and a curve; the ticker that drives it belongs to the element.
import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import { RenderAnimatedSize } from '../rendering/special_boxes.ts';
import { Ticker, type TickerProvider } from '../scheduler/ticker.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, SingleChildRenderObjectWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { type Curve, Curves } from './navigation/animation_controller.ts';

/**
 * Carries a child and its run settings down to a RenderAnimatedSize. On each build the state wraps
 * the current widget in an AnimatedSizeBox and passes itself along as ticker provider; the box
 * creates the render object and, on later updates, copies the settings onto it. The state outlives
 * the widgets that configure it, so tickers made through it last across rebuilds and end with it.
 */
export interface AnimatedSizeOptions {
  key?: Key | null;
  child?: Widget | null;
  alignment?: AlignmentGeometry;
  curve?: Curve;
  /** Milliseconds of a run. */
  duration: number;
  /** Milliseconds of a shrinking run (the duration without one). */
  reverseDuration?: number | null;
  clipBehavior?: Clip;
  onEnd?: (() => void) | null;
}

export class AnimatedSize extends StatefulWidget {
  readonly child: Widget | null;
  readonly alignment: AlignmentGeometry;
  readonly curve: Curve;
  readonly duration: number;
  readonly reverseDuration: number | null;
  readonly clipBehavior: Clip;
  readonly onEnd: (() => void) | null;
  constructor(options: AnimatedSizeOptions) {
    super(options.key ?? null);
    this.child = options.child ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.curve = options.curve ?? Curves.linear;
    this.duration = options.duration;
    // Null is kept rather than replaced by the duration, so the render object receives it as it
    // is: a duration of 300 alone arrives as 300 and null.
    this.reverseDuration = options.reverseDuration ?? null;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
    this.onEnd = options.onEnd ?? null;
  }
  createState(): State {
    return new AnimatedSizeState();
  }
}

class AnimatedSizeState extends State<AnimatedSize> implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  /**
   * Records each ticker before handing it out, since dispose reaches only the tickers in this set.
   */
  createTicker(onTick: (elapsedMicros: number) => void): Ticker {
    const ticker = new Ticker(WidgetsBinding.instance, onTick);
    this.tickers.add(ticker);
    return ticker;
  }
  override dispose(): void {
    for (const ticker of this.tickers) ticker.dispose();
    this.tickers.clear();
  }
  build(): Widget {
    // Passes the whole widget as the configuration, so a rebuild with new options reaches
    // updateRenderObject through a fresh box.
    return new AnimatedSizeBox(this.widget, this, this.widget.child);
  }
}

/** The render-object widget of an animated size, handed its element's ticker provider. */
class AnimatedSizeBox extends SingleChildRenderObjectWidget {
  constructor(
    readonly config: AnimatedSize,
    readonly vsync: TickerProvider,
    child: Widget | null,
  ) {
    super(child);
  }
  createRenderObject(context: BuildContext): RenderAnimatedSize {
    const c = this.config;
    return new RenderAnimatedSize(c.duration, null, {
      reverseDuration: c.reverseDuration, alignment: c.alignment, textDirection: Directionality.maybeOf(context) ?? TextDirection.ltr,
      curve: c.curve, clipBehavior: c.clipBehavior, vsync: this.vsync, onEnd: c.onEnd,
    });
  }
  /**
   * Mirrors createRenderObject: an option passed there but not copied here would keep its first
   * value after a rebuild. The text direction is looked up again too, falling back to
   * left-to-right when none is found.
   */
  override updateRenderObject(context: BuildContext, render: RenderAnimatedSize): void {
    const c = this.config;
    render.duration = c.duration;
    render.reverseDuration = c.reverseDuration;
    render.alignment = c.alignment;
    render.textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
    render.curve = c.curve;
    render.clipBehavior = c.clipBehavior;
    render.onEnd = c.onEnd;
    render.vsync = this.vsync;
    // Requests layout on every update, even when no setting differs.
    render.markNeedsLayout();
  }
}
