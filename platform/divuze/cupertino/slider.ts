// The iOS-style slider: a thin track filled in the active colour up to a
// round white thumb. A tap or a drag on it moves the thumb there (to the
// nearest division where it has some) and reports the value.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { BorderRadius, BoxShape } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration, BoxShadow } from '../painting/decoration.ts';
import { Offset } from '../painting/geometry.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Align, Container, Positioned, SizedBox, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { LayoutBuilder } from '../widgets/layout_builder.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/**
 * Turns a horizontal position on the slider into a value, and a value back into the thumb's place.
 * The thumb is drawn from the widget's own value, so a gesture moves it only once the owner
 * rebuilds with the value it was handed. Layout records the width that the gesture handlers later
 * need for their arithmetic. Each gesture runs as start, moves, end, and the state keeps the last
 * value computed so that the end can report it.
 */
export interface CupertinoSliderOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  value: number;
  onChanged: ((value: number) => void) | null;
  onChangeStart?: ((value: number) => void) | null;
  onChangeEnd?: ((value: number) => void) | null;
  min?: number;
  max?: number;
  divisions?: number | null;
  activeColor?: Color | null;
  thumbColor?: Color;
}

/** The thumb is 28 across; the track runs between the thumb's two end positions. */
export const cupertinoSliderGeometry = { height: 28, thumb: 28, track: 4, minWidth: 120 } as const;

export class CupertinoSlider extends StatefulWidget {
  constructor(readonly options: CupertinoSliderOptions) {
    super(options.key ?? null);
    const { min = 0, max = 1, value } = options;
    // Written as a negated test so that NaN is refused too, as every comparison with NaN is false.
    // A min above max is refused as well, because no value fits between them.
    if (!(value >= min && value <= max)) throw new RangeError(`The slider's value ${value} is not within ${min}..${max}.`);
  }
  get value(): number {
    return this.options.value;
  }
  createState(): State {
    return new CupertinoSliderState();
  }
}

class CupertinoSliderState extends State<CupertinoSlider> {
  /**
   * Set by the layout builder in build and read by valueAt; 0 until the first layout.
   */
  private width = 0;
  /**
   * May run ahead of the widget's value until the owner rebuilds. The drag end brings no position
   * here, so this is what onChangeEnd receives.
   */
  private current = 0;

  /** The value at a place along the slider, snapped to the nearest division. */
  private valueAt(dx: number): number {
    // With width 228, range 0..10 and 5 divisions, dx 114 gives (114 - 14) / 200 = 0.5, which
    // rounds from 2.5 to 3 fifths, so 0.6 and the value 6.
    const { min = 0, max = 1, divisions = null } = this.widget.options;
    // At least 1, so a slider no wider than its thumb does not divide by zero.
    const travel = Math.max(1, this.width - cupertinoSliderGeometry.thumb);
    // Half the thumb is taken off because dx marks the thumb's centre, not its left edge;
    // positions beyond either end clamp to min or max.
    let t = Math.max(0, Math.min(1, (dx - cupertinoSliderGeometry.thumb / 2) / travel));
    if (divisions !== null && divisions > 0) t = Math.round(t * divisions) / divisions;
    return min + t * (max - min);
  }

  private moveTo(dx: number): void {
    const value = this.valueAt(dx);
    // Stored before the comparison, so the end callback has the right value even when nothing
    // changed and onChanged stays silent.
    this.current = value;
    if (value !== this.widget.options.value) this.widget.options.onChanged?.(value);
  }

  private start(dx: number): void {
    const o = this.widget.options;
    // Must come before moveTo, so the owner hears the value from before the gesture.
    o.onChangeStart?.(o.value);
    this.moveTo(dx);
  }

  private end(): void {
    this.widget.options.onChangeEnd?.(this.current);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const enabled = o.onChanged !== null;
    const g = cupertinoSliderGeometry;
    const { min = 0, max = 1 } = o;
    // An empty range (min equal to max) would give 0 / 0, so the thumb rests at the left end
    // instead.
    const t = max > min ? (o.value - min) / (max - min) : 0;
    const active = CupertinoDynamicColor.resolve(o.activeColor ?? CupertinoTheme.of(context).resolvedPrimaryColor, context);
    const inactive = CupertinoDynamicColor.resolve(CupertinoColors.systemFill, context);
    const thumbColor = CupertinoDynamicColor.resolve(o.thumbColor ?? CupertinoColors.white, context);
    const face = new LayoutBuilder({
      builder: (_inner, constraints) => {
        // Unbounded width, as inside a horizontally scrolling parent, falls back to the minimum
        // width, since an infinite one could not place the thumb.
        const width = Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : g.minWidth;
        this.width = width;
        const travel = Math.max(0, width - g.thumb);
        const bar = (left: number, w: number, color: Color) => new Positioned({
          left, top: (g.height - g.track) / 2, width: Math.max(0, w), height: g.track,
          child: new Container({ decoration: new BoxDecoration({ color, borderRadius: BorderRadius.circular(g.track / 2) }) }),
        });
        // The two bars meet under the thumb's centre: at width 228 and t 0.25 the first runs from
        // 14 to 64, the second from 64 to 214, and the thumb's left edge is at 50.
        return new SizedBox({
          width,
          height: g.height,
          child: new Stack({
            children: [
              bar(g.thumb / 2, travel * t, enabled ? active : inactive),
              bar(g.thumb / 2 + travel * t, travel * (1 - t), inactive),
              new Positioned({
                left: travel * t, top: 0, width: g.thumb, height: g.thumb,
                child: new Align({ alignment: Alignment.center, child: new Container({ width: g.thumb, height: g.thumb, decoration: new BoxDecoration({
                  color: thumbColor, shape: BoxShape.circle,
                  boxShadow: [new BoxShadow({ color: new Color(0x26000000), offset: new Offset(0, 3), blurRadius: 8 })],
                }) }) }),
              }),
            ],
          }),
        });
      },
    });
    // A tap runs start and end together, so it reports the same sequence as a drag. Without
    // onChanged all handlers are null.
    return new Semantics({
      enabled,
      child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onTapUp: enabled ? (d) => (this.start(d.localPosition.dx), this.end()) : null,
        onHorizontalDragStart: enabled ? (d) => this.start(d.localPosition.dx) : null,
        onHorizontalDragUpdate: enabled ? (d) => this.moveTo(d.localPosition.dx) : null,
        onHorizontalDragEnd: enabled ? () => this.end() : null,
        child: face,
      }),
    });
  }
}
