// The iOS-style timer picker: a wheel per unit of its mode (hours, minutes,
// seconds), each labelled; the minutes and seconds step by their intervals.
// A turn of any wheel reports the whole duration the wheels show.

import type { Key } from '../foundation/keys.ts';
import type { AlignmentGeometry } from '../painting/alignment.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { Align, DecoratedBox, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { FixedExtentScrollController } from '../widgets/list_wheel_scroll_view.ts';
import { Text } from '../widgets/text.ts';
import { VoleDuration } from '../../vole/duration.ts';
import { CupertinoDynamicColor } from './colors.ts';
import { CupertinoTimerPickerMode } from './enums.ts';
import { DefaultCupertinoLocalizations, maybeCupertinoLocalizations } from './localizations.ts';
import { CupertinoPicker, CupertinoPickerDefaultSelectionOverlay } from './picker.ts';

/**
 * Only `onTimerDurationChanged` is required. The picker's constructor checks the intervals and the
 * initial duration, and unset settings get their defaults where they are read.
 */
export interface CupertinoTimerPickerOptions {
  /**
   * The index signature lets other named settings through; as their type is `unknown`, a reader
   * must narrow them first.
   */
  readonly [setting: string]: unknown;
  key?: Key | null;
  mode?: CupertinoTimerPickerMode;
  /** A duration of the language (its values carry no TypeScript type of their own in the tables). */
  initialTimerDuration?: VoleDuration | unknown;
  minuteInterval?: number;
  secondInterval?: number;
  alignment?: AlignmentGeometry;
  backgroundColor?: Color | null;
  onTimerDurationChanged: (duration: VoleDuration) => void;
}

/** The picker's wheels are 216 high, an item 32. */
export const timerPickerGeometry = { height: 216, itemExtent: 32 } as const;

export class CupertinoTimerPicker extends StatefulWidget {
  constructor(readonly options: CupertinoTimerPickerOptions) {
    super(options.key ?? null);
    const minutes = options.minuteInterval ?? 1;
    const seconds = options.secondInterval ?? 1;
    // A divisor of 60 makes `60 / step` a whole item count and lets the wheel cover the hour
    // evenly: 15 gives four items (0, 15, 30, 45), while 7 is refused.
    if (minutes <= 0 || 60 % minutes !== 0) throw new RangeError(`The minute interval must divide 60, got ${minutes}.`);
    if (seconds <= 0 || 60 % seconds !== 0) throw new RangeError(`The second interval must divide 60, got ${seconds}.`);
    const initial = Number((options.initialTimerDuration as VoleDuration | undefined)?.inSeconds ?? 0n);
    // The hours wheel has 24 items, 0 to 23, so 86399 seconds is the largest start it can show and
    // 86400 throws. A missing duration counts as zero.
    if (initial < 0 || initial >= 24 * 3600) throw new RangeError('The initial duration must be at least zero and under a day.');
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get mode(): CupertinoTimerPickerMode {
    return this.options.mode ?? CupertinoTimerPickerMode.hms;
  }
  createState(): State {
    return new TimerPickerState();
  }
}

type Unit = 'hours' | 'minutes' | 'seconds';

class TimerPickerState extends State<CupertinoTimerPicker> {
  /**
   * Holds the values shown, not item indices. A unit the mode hides keeps its initial value here,
   * so `changed` must leave it out of the total.
   */
  private shown: Record<Unit, number> = { hours: 0, minutes: 0, seconds: 0 };
  private controllers = new Map<Unit, FixedExtentScrollController>();

  override initState(): void {
    const o = this.widget.options;
    const total = Number((o.initialTimerDuration as VoleDuration | undefined)?.inSeconds ?? 0n);
    const minuteStep = o.minuteInterval ?? 1;
    const secondStep = o.secondInterval ?? 1;
    // Minutes and seconds are rounded down to their step, so that each value has an item. With
    // steps of 5 and 10, 5025 seconds (1:23:45) becomes 1 hour, 20 minutes and 40 seconds.
    this.shown = { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60 / minuteStep) * minuteStep, seconds: Math.floor((total % 60) / secondStep) * secondStep };
    const steps: Record<Unit, number> = { hours: 1, minutes: minuteStep, seconds: secondStep };
    // Dividing by the step turns a value back into an item index: 20 minutes at step 5 is item 4.
    // All three units get a controller whatever the mode, so the lookup in `wheel` finds one for
    // any unit.
    for (const unit of ['hours', 'minutes', 'seconds'] as const) this.controllers.set(unit, new FixedExtentScrollController({ initialItem: this.shown[unit] / steps[unit] }));
  }

  override dispose(): void {
    // This state creates the controllers, so it also has to release them.
    for (const controller of this.controllers.values()) controller.dispose();
    super.dispose();
  }

  /**
   * Stores the turned wheel's value, then reports the sum over the visible units. In `hm` mode, 1
   * hour 20 minutes with 40 hidden seconds gives 4800 seconds, passed on as 4_800_000_000n. No
   * rebuild is requested, because `build` does not read `shown`.
   */
  private changed(unit: Unit, value: number): void {
    this.shown = { ...this.shown, [unit]: value };
    const { hours, minutes, seconds } = this.shown;
    const mode = this.widget.mode;
    const total = (mode === CupertinoTimerPickerMode.ms ? 0 : hours * 3600) + minutes * 60 + (mode === CupertinoTimerPickerMode.hm ? 0 : seconds);
    this.widget.options.onTimerDurationChanged(new VoleDuration(BigInt(total) * 1_000_000n));
  }

  /**
   * Builds one labelled column whose item `index` stands for `index * step`; the label and the
   * reported value must use the same product. At step 15, item 3 reads and reports 45.
   */
  private wheel(context: BuildContext, unit: Unit, count: number, step: number): Widget {
    const texts = maybeCupertinoLocalizations(context) ?? DefaultCupertinoLocalizations.instance;
    const label = (n: number) => (unit === 'hours' ? texts.timerPickerHourLabel(n) : unit === 'minutes' ? texts.timerPickerMinuteLabel(n) : texts.timerPickerSecondLabel(n));
    return new Expanded({
      child: CupertinoPicker.builder({
        itemExtent: timerPickerGeometry.itemExtent,
        scrollController: this.controllers.get(unit)!,
        selectionOverlay: new CupertinoPickerDefaultSelectionOverlay({ capStartEdge: unit === this.units()[0], capEndEdge: unit === this.units().at(-1) }),
        onSelectedItemChanged: (index) => this.changed(unit, index * step),
        childCount: count,
        itemBuilder: (_inner, index) => new Align({ child: new Text(`${index * step} ${label(index * step)}`) }),
      }),
    });
  }

  /**
   * Units come in display order, largest first. `wheel` relies on the first and last entries to
   * cap the selection band only at its outer ends.
   */
  private units(): Unit[] {
    switch (this.widget.mode) {
      case CupertinoTimerPickerMode.hm: return ['hours', 'minutes'];
      case CupertinoTimerPickerMode.ms: return ['minutes', 'seconds'];
      case CupertinoTimerPickerMode.hms: return ['hours', 'minutes', 'seconds'];
    }
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const minuteStep = o.minuteInterval ?? 1;
    const secondStep = o.secondInterval ?? 1;
    const wheels = this.units().map((unit) => unit === 'hours' ? this.wheel(context, unit, 24, 1)
      : unit === 'minutes' ? this.wheel(context, unit, 60 / minuteStep, minuteStep) : this.wheel(context, unit, 60 / secondStep, secondStep));
    // A dynamic colour has to be resolved against this context before painting. With no
    // background, the wheels are returned without a decorating box.
    const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? null, context);
    const body = new SizedBox({ height: timerPickerGeometry.height, child: new Row({ children: wheels }) });
    return background === null ? body : new DecoratedBox({ decoration: new BoxDecoration({ color: background }), child: body });
  }
}
