// An area of a material surface that reacts to taps and to the keyboard with
// ink: a highlight over the area while it is pressed and a splash that spreads
// from where it was touched. Both fade out after the press, so that even a
// quick tap is seen. It takes keyboard focus, and Enter or Space activate it.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { Canvas, Paint } from '../painting/canvas.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { CustomPaint } from '../widgets/basic.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { type FocusNode, isActivationKey, type KeyEvent, KeyEventResult } from '../widgets/focus_manager.ts';
import { Focus } from '../widgets/focus_scope.ts';
import { State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import type { TapDownDetails, TapUpDetails } from '../gestures/details.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { Theme } from './theme.ts';

/** Milliseconds: the splash spreads over `spread`, and splash and highlight fade over `fade` once released. */
export const inkTimings = { spread: 225, fade: 200 } as const;

interface Splash {
  readonly center: Offset | null;
  readonly start: number;
  released: number | null;
}

/** How strong an ink is at `now` (1 while held, falling to 0 over the fade after `released`, not before `notBefore`). */
function inkStrength(now: number, released: number | null, notBefore: number): number {
  if (released === null) return 1;
  const fadeStart = Math.max(released, notBefore);
  return Math.max(0, Math.min(1, 1 - (now - fadeStart) / inkTimings.fade));
}

function inkPaint(color: Color, strength: number): Paint {
  const paint = new Paint();
  paint.color = color.withAlpha(Math.round(color.alpha * strength));
  return paint;
}

class InkPainter extends CustomPainter {
  constructor(
    private readonly splashes: readonly Splash[],
    private readonly highlight: { released: number | null; start: number } | null,
    private readonly now: number,
    private readonly colors: { splash: Color; highlight: Color },
  ) {
    super();
  }
  paint(canvas: Canvas, size: Size): void {
    // The ink stays within the box it reacts for: a splash that spreads to the far corner is cut at the edges.
    canvas.save();
    canvas.clipRect(Rect.fromLTWH(0, 0, size.width, size.height));
    if (this.highlight !== null) {
      const strength = inkStrength(this.now, this.highlight.released, this.highlight.start + inkTimings.spread);
      const color = this.colors.highlight;
      if (strength > 0) canvas.drawRect(Rect.fromLTWH(0, 0, size.width, size.height), inkPaint(color, strength));
    }
    for (const splash of this.splashes) {
      const grown = Math.min(1, (this.now - splash.start) / inkTimings.spread);
      const strength = inkStrength(this.now, splash.released, splash.start + inkTimings.spread);
      if (strength <= 0) continue;
      const center = splash.center ?? new Offset(size.width / 2, size.height / 2);
      // Spreads from the touch until it reaches the farthest corner.
      const reach = Math.max(...[Offset.zero, new Offset(size.width, 0), new Offset(0, size.height), new Offset(size.width, size.height)].map((corner) => corner.minus(center).distance));
      canvas.drawCircle(center, Math.max(1, reach * grown), inkPaint(this.colors.splash, strength));
    }
    canvas.restore();
  }
  shouldRepaint(): boolean {
    return true;
  }
}

export interface InkWellOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  child?: Widget | null;
  onTap?: (() => void) | null;
  onTapDown?: ((details: TapDownDetails) => void) | null;
  onTapUp?: ((details: TapUpDetails) => void) | null;
  onTapCancel?: (() => void) | null;
  onDoubleTap?: (() => void) | null;
  onLongPress?: (() => void) | null;
  /** Called with true when the press starts and false when it ends. */
  onHighlightChanged?: ((highlighted: boolean) => void) | null;
  splashColor?: Color | null;
  highlightColor?: Color | null;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  /** false when an enclosing Semantics tells assistive technology about the focus (a button's one node). */
  includeFocusSemantics?: boolean;
}

/** The rectangular ink reaction: it always contains its splashes and highlights its whole box. */
export class InkWell extends StatelessWidget {
  constructor(readonly options: InkWellOptions) {
    super(options.key ?? null);
  }
  build(): Widget {
    return new InkReaction(this.options);
  }
}

/** The general ink reaction; its containment and highlight shape are kept, and it paints as the ink well does. */
export class InkResponse extends StatelessWidget {
  constructor(readonly options: InkWellOptions) {
    super(options.key ?? null);
  }
  build(): Widget {
    return new InkReaction(this.options);
  }
}

/** What both ink components build: the gestures, the focus and the painted ink of one box. */
class InkReaction extends StatefulWidget {
  constructor(readonly options: InkWellOptions) {
    super(options.key ?? null);
  }
  createState(): State {
    return new InkReactionState();
  }
}

class InkReactionState extends State<InkReaction> {
  private splashes: Splash[] = [];
  private highlight: { released: number | null; start: number } | null = null;
  private ticker: Ticker | null = null;
  private now = 0;

  private get enabled(): boolean {
    const o = this.widget.options;
    return o.onTap != null || o.onLongPress != null || o.onDoubleTap != null || o.onTapDown != null || o.onTapUp != null;
  }

  private clock(): number {
    return WidgetsBinding.instance.frames.now() / 1000;
  }

  private press(at: Offset | null): void {
    const now = this.clock();
    this.splashes.push({ center: at, start: now, released: null });
    this.highlight = { released: null, start: now };
    this.widget.options.onHighlightChanged?.(true);
    this.animate();
  }

  private release(): void {
    const now = this.clock();
    for (const splash of this.splashes) splash.released ??= now;
    if (this.highlight !== null && this.highlight.released === null) {
      this.highlight.released = now;
      this.widget.options.onHighlightChanged?.(false);
    }
    this.animate();
  }

  /** Redraws in every frame until all ink has faded. */
  private animate(): void {
    if (!this.mounted) return;
    this.now = this.clock();
    this.setState();
    if (this.ticker !== null) return;
    this.ticker = new Ticker(WidgetsBinding.instance, () => {
      this.now = this.clock();
      const alive = (released: number | null, start: number) => inkStrength(this.now, released, start + inkTimings.spread) > 0;
      this.splashes = this.splashes.filter((s) => alive(s.released, s.start));
      if (this.highlight !== null && !alive(this.highlight.released, this.highlight.start)) this.highlight = null;
      if (this.splashes.length === 0 && this.highlight === null) {
        this.ticker?.dispose();
        this.ticker = null;
      }
      if (this.mounted) this.setState();
    });
    this.ticker.start();
  }

  private readonly activateByKey = (): void => {
    this.press(null);
    this.release();
    this.widget.options.onTap?.();
  };

  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    if (!isActivationKey(event) || this.widget.options.onTap == null) return KeyEventResult.ignored;
    this.activateByKey();
    return KeyEventResult.handled;
  };

  override dispose(): void {
    this.ticker?.dispose();
    this.ticker = null;
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const painted = new CustomPaint({
      foregroundPainter: new InkPainter(this.splashes, this.highlight, this.now, { splash: o.splashColor ?? theme.splashColor, highlight: o.highlightColor ?? theme.highlightColor }),
      child: o.child ?? null,
    });
    const enabled = this.enabled;
    const detector = new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTapDown: enabled
        ? (details) => {
            this.press(details.localPosition);
            o.onTapDown?.(details);
          }
        : null,
      onTapUp: o.onTapUp ?? null,
      onTapCancel: enabled
        ? () => {
            this.release();
            o.onTapCancel?.();
          }
        : null,
      onTap: enabled
        ? () => {
            this.release();
            o.onTap?.();
          }
        : null,
      onDoubleTap: o.onDoubleTap ?? null,
      onLongPress: o.onLongPress
        ? () => {
            this.release();
            o.onLongPress?.();
          }
        : null,
      child: painted,
    });
    return new Focus({ focusNode: o.focusNode ?? null, autofocus: o.autofocus ?? false, canRequestFocus: enabled, onKeyEvent: this.handleKey, includeSemantics: o.includeFocusSemantics ?? true, child: detector });
  }
}
