// The slider and the range slider: thumbs on a horizontal track between a
// minimum and a maximum. A tap on the track or a drag moves a thumb there; the
// owner hears the new value and rebuilds the slider with it, so the slider
// itself holds no value, only the gesture under way.

import type { Key } from '../foundation/keys.ts';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails, TapUpDetails } from '../gestures/details.ts';
import { Paint } from '../painting/canvas.ts';
import type { Canvas } from '../painting/canvas.ts';
import type { Color } from '../painting/color.ts';
import { Offset, Radius, Rect, RRect, Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import type { RenderBox } from '../rendering/box.ts';
import { Container, CustomPaint, Positioned, SizedBox, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { type FocusNode, type KeyEvent, KeyEventResult } from '../widgets/focus_manager.ts';
import { Focus } from '../widgets/focus_scope.ts';
import { LayoutBuilder } from '../widgets/layout_builder.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { BorderRadius } from '../painting/borders.ts';
import { Colors } from './colors.ts';
import { ShowValueIndicator } from './enums.ts';
import { Theme } from './theme.ts';
import { SliderTheme } from './theme_scopes.ts';

/** The slider's size: 48 high; the track keeps the thumb's overlay radius clear at each end. */
export const sliderGeometry = { height: 48, inset: 24, trackHeight: 4, thumbRadius: 10, preferredWidth: 144 } as const;

/** A start and an end value of a range slider. */
export class RangeValues {
  constructor(readonly start: number, readonly end: number) {}
  equals(other: RangeValues): boolean {
    return other.start === this.start && other.end === this.end;
  }
  toString(): string {
    return `RangeValues(${this.start}, ${this.end})`;
  }
}

/** The texts shown over the two thumbs of a range slider. */
export class RangeLabels {
  constructor(readonly start: string, readonly end: string) {}
}

interface SliderCommon {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  min?: number;
  max?: number;
  /** Whole steps between min and max; none gives a continuous slider. */
  divisions?: number | null;
  activeColor?: Color | null;
  inactiveColor?: Color | null;
  semanticFormatterCallback?: ((value: number) => string) | null;
}

export interface SliderOptions extends SliderCommon {
  value: number;
  /** Called with each new value; none leaves the slider disabled. */
  onChanged: ((value: number) => void) | null;
  onChangeStart?: ((value: number) => void) | null;
  onChangeEnd?: ((value: number) => void) | null;
  label?: string | null;
  thumbColor?: Color | null;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
}

export interface RangeSliderOptions extends SliderCommon {
  values: RangeValues;
  onChanged: ((values: RangeValues) => void) | null;
  onChangeStart?: ((values: RangeValues) => void) | null;
  onChangeEnd?: ((values: RangeValues) => void) | null;
  labels?: RangeLabels | null;
}

/** Whether a dragged slider shows its value's label: by default a divided one only. */
function showsValueIndicator(when: ShowValueIndicator | null, divided: boolean): boolean {
  switch (when ?? ShowValueIndicator.onlyForDiscrete) {
    case ShowValueIndicator.onlyForDiscrete:
      return divided;
    case ShowValueIndicator.onlyForContinuous:
      return !divided;
    case ShowValueIndicator.always:
      return true;
    case ShowValueIndicator.never:
      return false;
  }
}

/** The value at a track fraction, snapped to the nearest division when there are divisions. */
function valueAt(fraction: number, o: SliderCommon): number {
  const min = o.min ?? 0;
  const max = o.max ?? 1;
  let t = Math.max(0, Math.min(1, fraction));
  const divisions = o.divisions ?? null;
  if (divisions !== null && divisions > 0) t = Math.round(t * divisions) / divisions;
  return min + t * (max - min);
}

/** The track fraction of a value, clamped to the track. */
function fractionOf(value: number, o: SliderCommon): number {
  const min = o.min ?? 0;
  const max = o.max ?? 1;
  return max > min ? Math.max(0, Math.min(1, (value - min) / (max - min))) : 0;
}

class TrackPainter extends CustomPainter {
  constructor(
    readonly active: Color,
    readonly inactive: Color,
    readonly thumb: Color,
    /** Track fractions of the thumbs: one for a slider, two for a range slider. */
    readonly thumbs: readonly number[],
    readonly divisions: number | null,
    readonly trackHeight: number,
  ) {
    super();
  }

  paint(canvas: Canvas, size: Size): void {
    const g = sliderGeometry;
    const left = g.inset;
    const width = Math.max(0, size.width - 2 * g.inset);
    const middle = size.height / 2;
    const xs = this.thumbs.map((t) => left + t * width);
    const from = xs.length === 1 ? left : xs[0]!;
    const to = xs[xs.length - 1]!;
    const paint = new Paint();
    const track = this.trackHeight;
    const bar = (a: number, b: number, color: Color) => {
      paint.color = color;
      canvas.drawRRect(RRect.fromRectAndRadius(Rect.fromLTRB(a, middle - track / 2, b, middle + track / 2), Radius.circular(track / 2)), paint);
    };
    bar(left, left + width, this.inactive);
    bar(from, to, this.active);
    if (this.divisions !== null && this.divisions > 0) {
      for (let i = 0; i <= this.divisions; i++) {
        const x = left + (width * i) / this.divisions;
        paint.color = x >= from && x <= to ? this.inactive : this.active;
        canvas.drawCircle(new Offset(x, middle), 1, paint);
      }
    }
    paint.color = this.thumb;
    for (const x of xs) canvas.drawCircle(new Offset(x, middle), g.thumbRadius, paint);
  }

  shouldRepaint(old: TrackPainter): boolean {
    return old.thumbs.join() !== this.thumbs.join() || !old.active.equals(this.active) || !old.inactive.equals(this.inactive) || !old.thumb.equals(this.thumb) || old.divisions !== this.divisions || old.trackHeight !== this.trackHeight;
  }
}

/**
 * What the two sliders share: the track's gestures, which give a track fraction, and the
 * painting. A subclass says which value a fraction makes and how the owner hears it.
 */
abstract class TrackState<W extends StatefulWidget & { readonly options: SliderCommon }> extends State<W> {
  /** Whether a drag is under way (the value label shows only then). */
  protected dragging = false;
  /** Whether a gesture has started and not yet ended: a drag the tap beat cancels without one. */
  private active = false;

  protected abstract get enabled(): boolean;
  protected abstract thumbFractions(): number[];
  protected abstract start(fraction: number): void;
  protected abstract move(fraction: number): void;
  protected abstract end(): void;
  /** The thumbs' colour the slider itself is given, if any. */
  protected abstract ownThumbColor(): Color | null;
  protected abstract labels(): (string | null)[];
  /** The values the thumbs stand at, which assistive technology reads out. */
  protected abstract thumbValues(): number[];

  /** Each thumb's value as the owner's formatter words it, or as a percentage of the track. */
  private description(thumbs: readonly number[]): string {
    const format = this.widget.options.semanticFormatterCallback ?? null;
    return this.thumbValues().map((value, i) => (format !== null ? format(value) : `${Math.round(thumbs[i]! * 100)}%`)).join(', ');
  }

  private begin(fraction: number, dragging: boolean): void {
    this.active = true;
    if (dragging) this.setState(() => (this.dragging = true));
    this.start(fraction);
  }

  private finish(): void {
    if (!this.active) return;
    this.active = false;
    if (this.dragging) this.setState(() => (this.dragging = false));
    this.end();
  }

  private fractionAt(local: Offset): number {
    const box = this.context.findRenderObject() as RenderBox | null;
    const width = (box?.size.width ?? 0) - 2 * sliderGeometry.inset;
    return width > 0 ? (local.dx - sliderGeometry.inset) / width : 0;
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    // The slider's own colours, then its theme's, then the defaults.
    const themed = SliderTheme.of(context);
    const enabled = this.enabled;
    const active = enabled ? o.activeColor ?? themed.activeTrackColor ?? theme.accentColor : themed.disabledActiveTrackColor ?? theme.disabledColor;
    const inactive = enabled ? o.inactiveColor ?? themed.inactiveTrackColor ?? active.withOpacity(0.24) : themed.disabledInactiveTrackColor ?? Colors.black12;
    const thumb = (enabled ? this.ownThumbColor() ?? themed.thumbColor : themed.disabledThumbColor) ?? active;
    const thumbs = this.thumbFractions();
    const paint = new CustomPaint({
      size: new Size(sliderGeometry.preferredWidth, sliderGeometry.height),
      painter: new TrackPainter(active, inactive, thumb, thumbs, o.divisions ?? null, themed.trackHeight ?? sliderGeometry.trackHeight),
    });
    // A bounded slider fills its width; an unbounded one takes the preferred width.
    const layers: Widget[] = [new LayoutBuilder({ builder: (_c, constraints) => new SizedBox({ width: constraints.hasBoundedWidth ? constraints.maxWidth : sliderGeometry.preferredWidth, height: sliderGeometry.height, child: paint }) })];
    const shown = this.labels();
    if (this.dragging && showsValueIndicator(themed.showValueIndicator, o.divisions != null)) {
      // The value indicator: the label above each thumb while it is dragged.
      const box = this.context.findRenderObject() as RenderBox | null;
      const width = Math.max(0, (box?.size.width ?? 0) - 2 * sliderGeometry.inset);
      shown.forEach((label, i) => {
        if (label === null) return;
        layers.push(new Positioned({
          left: sliderGeometry.inset + thumbs[i]! * width - 16,
          top: -24,
          child: new Container({ decoration: new BoxDecoration({ color: themed.valueIndicatorColor ?? active, borderRadius: BorderRadius.circular(4) }), child: new Text(label, { style: themed.valueIndicatorTextStyle }) }),
        }));
      });
    }
    return new Semantics({
      slider: true,
      enabled,
      value: this.description(thumbs),
      child: new GestureDetector({
        // The whole box takes pointers, not only where the track and thumbs are painted.
        behavior: HitTestBehavior.opaque,
        onTapUp: enabled ? (d: TapUpDetails) => {
          const t = this.fractionAt(d.localPosition);
          this.begin(t, false);
          this.move(t);
          this.finish();
        } : null,
        onHorizontalDragStart: enabled ? (d: DragStartDetails) => {
          const t = this.fractionAt(d.localPosition);
          this.begin(t, true);
          this.move(t);
        } : null,
        onHorizontalDragUpdate: enabled ? (d: DragUpdateDetails) => {
          if (this.active) this.move(this.fractionAt(d.localPosition));
        } : null,
        onHorizontalDragEnd: enabled ? (_d: DragEndDetails) => this.finish() : null,
        onHorizontalDragCancel: enabled ? () => this.finish() : null,
        child: new Stack({ children: layers }),
      }),
    });
  }
}

export class Slider extends StatefulWidget {
  constructor(readonly options: SliderOptions, readonly adaptive = false) {
    super(options.key ?? null);
  }

  /** The slider of the platform's own kind; the toolkit draws both alike. */
  static adaptive(options: SliderOptions): Slider {
    return new Slider(options, true);
  }

  get value(): number {
    return this.options.value;
  }

  createState(): State {
    return new SliderState();
  }
}

class SliderState extends TrackState<Slider> {
  /** The value last reported during the gesture, so an unchanged position is not reported again. */
  private current = 0;

  protected get enabled(): boolean {
    return this.widget.options.onChanged !== null;
  }
  protected thumbFractions(): number[] {
    return [fractionOf(this.widget.options.value, this.widget.options)];
  }
  protected start(): void {
    this.current = this.widget.options.value;
    this.widget.options.onChangeStart?.(this.current);
  }
  protected move(fraction: number): void {
    const value = valueAt(fraction, this.widget.options);
    if (value === this.current) return;
    this.current = value;
    this.widget.options.onChanged?.(value);
  }
  protected end(): void {
    this.widget.options.onChangeEnd?.(this.current);
  }
  protected ownThumbColor(): Color | null {
    return this.widget.options.thumbColor ?? null;
  }
  protected labels(): (string | null)[] {
    return [this.widget.options.label ?? null];
  }
  protected thumbValues(): number[] {
    return [this.widget.options.value];
  }

  /** The arrow keys step a focused slider by one division, or a tenth of its range when it has none. */
  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    const o = this.widget.options;
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (!event.isDown || step === undefined || o.onChanged === null) return KeyEventResult.ignored;
    const divisions = o.divisions != null && o.divisions > 0 ? o.divisions : 10;
    const value = valueAt(fractionOf(o.value, o) + step / divisions, o);
    if (value !== o.value) o.onChanged(value);
    return KeyEventResult.handled;
  };

  override build(context: BuildContext): Widget {
    const o = this.widget.options;
    return new Focus({ focusNode: o.focusNode ?? null, autofocus: o.autofocus === true, canRequestFocus: this.enabled, onKeyEvent: this.handleKey, child: super.build(context) });
  }
}

export class RangeSlider extends StatefulWidget {
  constructor(readonly options: RangeSliderOptions) {
    super(options.key ?? null);
  }

  get values(): RangeValues {
    return this.options.values;
  }

  createState(): State {
    return new RangeSliderState();
  }
}

class RangeSliderState extends TrackState<RangeSlider> {
  private current = new RangeValues(0, 0);
  /** The thumb the gesture moves: the one nearer to where it began. */
  private moving: 'start' | 'end' = 'start';

  protected get enabled(): boolean {
    return this.widget.options.onChanged !== null;
  }
  protected thumbFractions(): number[] {
    const o = this.widget.options;
    return [fractionOf(o.values.start, o), fractionOf(o.values.end, o)];
  }
  protected start(fraction: number): void {
    const [a, b] = this.thumbFractions() as [number, number];
    // Past the end thumb, or nearer to it, the end thumb moves; on one spot, the side the gesture is on.
    this.moving = fraction > b || (fraction >= a && fraction - a > b - fraction) ? 'end' : 'start';
    this.current = this.widget.options.values;
    this.widget.options.onChangeStart?.(this.current);
  }
  protected move(fraction: number): void {
    const value = valueAt(fraction, this.widget.options);
    const { start, end } = this.current;
    // A thumb stops at the other one: the start never passes the end.
    const next = this.moving === 'start' ? new RangeValues(Math.min(value, end), end) : new RangeValues(start, Math.max(value, start));
    if (next.equals(this.current)) return;
    this.current = next;
    this.widget.options.onChanged?.(next);
  }
  protected end(): void {
    this.widget.options.onChangeEnd?.(this.current);
  }
  protected ownThumbColor(): Color | null {
    return null;
  }
  protected labels(): (string | null)[] {
    const labels = this.widget.options.labels ?? null;
    return labels === null ? [null, null] : [labels.start, labels.end];
  }
  protected thumbValues(): number[] {
    return [this.widget.options.values.start, this.widget.options.values.end];
  }
}
