// The iOS-style date picker: a wheel per part of its mode (the month, day and
// year of a date, in the date order; the hour, minute and, in twelve-hour
// form, the half of the day of a time; both for a date and time). A turn of
// any wheel reports the whole moment the wheels show, the day kept within its
// month and the moment within the picker's earliest and latest.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { Align, DecoratedBox, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { FixedExtentScrollController } from '../widgets/list_wheel_scroll_view.ts';
import { Text } from '../widgets/text.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import { CupertinoDynamicColor } from './colors.ts';
import { CupertinoDatePickerMode, DatePickerDateOrder } from './enums.ts';
import { DefaultCupertinoLocalizations, maybeCupertinoLocalizations } from './localizations.ts';
import { CupertinoPicker, CupertinoPickerDefaultSelectionOverlay } from './picker.ts';

/**
 * Turns a row of independent scroll wheels into one date and time value. The widget checks its
 * options and settles the starting moment; its state copies that moment into plain fields and
 * gives each wheel a controller placed on the matching item. Building asks which wheels the mode
 * needs and makes one picker for each. A turned wheel sends its index to a single handler, which
 * updates the stored fields, applies the limits and calls the owner's callback. Index and value
 * are converted in three places, the starting items, the labels and the handler, and these must
 * agree.
 */
export interface CupertinoDatePickerOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  mode?: CupertinoDatePickerMode;
  onDateTimeChanged: (moment: VoleDateTime) => void;
  initialDateTime?: VoleDateTime | null;
  minimumDate?: VoleDateTime | null;
  maximumDate?: VoleDateTime | null;
  minimumYear?: number;
  maximumYear?: number | null;
  minuteInterval?: number;
  use24hFormat?: boolean;
  dateOrder?: DatePickerDateOrder | null;
  backgroundColor?: Color | null;
}

export const datePickerGeometry = { height: 216, itemExtent: 32 } as const;
/** The years a picker without a latest year offers past its first moment's. */
const openYears = 100;

/**
 * Day 0 of the following month stands for the last day of this one, so month lengths and leap
 * years come from the date type: for February 2024 it asks for March 0 and gets 29. For December
 * it passes month 13, so it relies on that type to roll over into the next year.
 */
const daysIn = (year: number, month: number): number => new VoleDateTime(year, month + 1, 0).day;

export class CupertinoDatePicker extends StatefulWidget {
  readonly initialDateTime: VoleDateTime;
  constructor(readonly options: CupertinoDatePickerOptions) {
    super(options.key ?? null);
    const interval = options.minuteInterval ?? 1;
    // An interval must divide the hour evenly so that the minute wheel has a whole number of
    // items: 15 gives four, while 25 is refused because 60 % 25 is 10.
    if (interval <= 0 || 60 % interval !== 0) throw new RangeError(`The minute interval must divide 60, got ${interval}.`);
    const now = new Date();
    // The current time is rounded down to the interval, so the default passes the check that
    // follows: at 10:47 with an interval of 15 the minute becomes 47 - 2 = 45. A moment given by
    // the caller is not rounded and must already fit.
    this.initialDateTime = options.initialDateTime ?? new VoleDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes() - (now.getMinutes() % interval));
    if (this.initialDateTime.minute % interval !== 0) throw new RangeError('The initial minute must be a multiple of the minute interval.');
    // The year range is checked only in date mode, the one mode that shows a year wheel.
    if (this.mode === CupertinoDatePickerMode.date) {
      if (this.initialDateTime.year < this.minimumYear) throw new RangeError('The initial year is before the minimum year.');
      const max = options.maximumYear ?? null;
      if (max !== null && this.initialDateTime.year > max) throw new RangeError('The initial year is after the maximum year.');
    }
    // Both limits are inclusive, since a moment equal to either one passes. A moment defaulted
    // from the clock is held to them as well.
    if (options.minimumDate != null && this.initialDateTime.isBefore(options.minimumDate)) throw new RangeError('The initial moment is before the minimum date.');
    if (options.maximumDate != null && this.initialDateTime.isAfter(options.maximumDate)) throw new RangeError('The initial moment is after the maximum date.');
  }
  get mode(): CupertinoDatePickerMode {
    return this.options.mode ?? CupertinoDatePickerMode.dateAndTime;
  }
  get minimumYear(): number {
    return this.options.minimumYear ?? 1;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  createState(): State {
    return new DatePickerState();
  }
}

type WheelField = 'month' | 'day' | 'year' | 'hour' | 'minute' | 'period';
/**
 * The hour is kept as 0 to 23 even when the wheels use the twelve-hour form, and months and days
 * count from 1. Wheel indexes count from 0, hence the shifts by one elsewhere.
 */
interface Moment { year: number; month: number; day: number; hour: number; minute: number }

class DatePickerState extends State<CupertinoDatePicker> {
  /**
   * A placeholder until initState copies the starting moment in.
   */
  private shown: Moment = { year: 1, month: 1, day: 1, hour: 0, minute: 0 };
  private readonly controllers = new Map<WheelField, FixedExtentScrollController>();

  override initState(): void {
    const at = this.widget.initialDateTime;
    this.shown = { year: at.year, month: at.month, day: at.day, hour: at.hour, minute: at.minute };
    // Gives each field the item its wheel starts on, the inverse of what changed does with an
    // index. In twelve-hour form the wheel runs from 1 to 12: hour 0 becomes 12 and so item 11,
    // and hour 13 becomes 1 and so item 0. The minute division is exact because the constructor
    // refused minutes off the interval.
    const first: Record<WheelField, number> = {
      month: at.month - 1, day: at.day - 1, year: at.year - this.firstYear, hour: this.use24h ? at.hour : (at.hour % 12 || 12) - 1,
      minute: at.minute / this.interval, period: at.hour < 12 ? 0 : 1,
    };
    // A controller is made for every field, including those the mode does not show, so the lookup
    // in wheel finds one whichever wheels are built.
    for (const part of Object.keys(first) as WheelField[]) this.controllers.set(part, new FixedExtentScrollController({ initialItem: first[part] }));
  }

  override dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    super.dispose();
  }

  private get use24h(): boolean {
    return this.widget.options.use24hFormat ?? false;
  }
  private get interval(): number {
    return this.widget.options.minuteInterval ?? 1;
  }
  private get firstYear(): number {
    return this.widget.minimumYear;
  }
  private get lastYear(): number {
    // Without a latest year the wheel ends a fixed span after the starting year: a start in 2024
    // gives 2124.
    return this.widget.options.maximumYear ?? this.widget.initialDateTime.year + openYears;
  }

  /**
   * Returns the wheels from first to last as they appear in the row. With the default order and
   * twelve-hour form, a date and time picker shows month, day, hour, minute and period; the year
   * has no wheel there, so the handler carries it over from the stored moment.
   */
  private parts(): WheelField[] {
    const time: WheelField[] = this.use24h ? ['hour', 'minute'] : ['hour', 'minute', 'period'];
    const order = this.widget.options.dateOrder ?? DatePickerDateOrder.mdy;
    const date: WheelField[] = { [DatePickerDateOrder.dmy]: ['day', 'month', 'year'], [DatePickerDateOrder.mdy]: ['month', 'day', 'year'],
      [DatePickerDateOrder.ymd]: ['year', 'month', 'day'], [DatePickerDateOrder.ydm]: ['year', 'day', 'month'] }[order] as WheelField[];
    switch (this.widget.mode) {
      case CupertinoDatePickerMode.time: return time;
      case CupertinoDatePickerMode.date: return date;
      case CupertinoDatePickerMode.dateAndTime: return [...date.filter((p) => p !== 'year'), ...time];
    }
  }

  /** Reports the moment the wheels show, its day kept within its month and the moment within the earliest and latest. */
  private changed(part: WheelField, index: number): void {
    // Works on a copy and changes only the turned wheel's field; the other fields come from the
    // last stored moment. In twelve-hour form the hour wheel keeps the current half of the day:
    // item 2 while the stored hour is 15 gives 3 + 12 = 15, and item 11, labelled 12, gives 0 + 12
    // = 12. The period wheel does the reverse, keeping the hour within its half.
    const s = { ...this.shown };
    if (part === 'month') s.month = index + 1;
    else if (part === 'day') s.day = index + 1;
    else if (part === 'year') s.year = this.firstYear + index;
    else if (part === 'minute') s.minute = index * this.interval;
    else if (part === 'hour') s.hour = this.use24h ? index : ((index + 1) % 12) + (s.hour >= 12 ? 12 : 0);
    else s.hour = (s.hour % 12) + (index === 1 ? 12 : 0);
    // This must come before the moment is built, or a day past the month's end could spill into
    // the next month: 31 January turned to February 2023 becomes the 28th.
    s.day = Math.min(s.day, daysIn(s.year, s.month));
    let moment = new VoleDateTime(s.year, s.month, s.day, s.hour, s.minute);
    const { minimumDate = null, maximumDate = null } = this.widget.options;
    // Beyond a limit, the limit object itself is what gets reported. The stored fields are then
    // taken from the clamped moment, so the next turn starts from a value within the range.
    if (minimumDate !== null && moment.isBefore(minimumDate)) moment = minimumDate;
    if (maximumDate !== null && moment.isAfter(maximumDate)) moment = maximumDate;
    this.shown = { year: moment.year, month: moment.month, day: moment.day, hour: moment.hour, minute: moment.minute };
    this.widget.options.onDateTimeChanged(moment);
  }

  private wheel(context: BuildContext, part: WheelField, first: boolean, last: boolean): Widget {
    const texts = maybeCupertinoLocalizations(context) ?? DefaultCupertinoLocalizations.instance;
    // The day wheel has 31 items whatever the month, and the handler trims the excess. The year
    // count includes both ends, and an interval of 15 gives 60 / 15 = 4 minute items, labelled 00,
    // 15, 30 and 45.
    const count = { month: 12, day: 31, year: this.lastYear - this.firstYear + 1, hour: this.use24h ? 24 : 12, minute: 60 / this.interval, period: 2 }[part];
    const label = (index: number): string => {
      switch (part) {
        case 'month': return texts.datePickerMonth(index + 1);
        case 'day': return String(index + 1);
        case 'year': return String(this.firstYear + index);
        case 'hour': return String(this.use24h ? index : index + 1);
        case 'minute': return String(index * this.interval).padStart(2, '0');
        case 'period': return index === 0 ? texts.anteMeridiemAbbreviation : texts.postMeridiemAbbreviation;
      }
    };
    // Month names need more room than numbers, so that wheel gets twice the share of the width.
    // Only the outermost wheels cap the selection band, which makes the bands read as one strip
    // across the row.
    return new Expanded({
      flex: part === 'month' ? 2 : 1,
      child: CupertinoPicker.builder({
        itemExtent: datePickerGeometry.itemExtent,
        scrollController: this.controllers.get(part)!,
        selectionOverlay: new CupertinoPickerDefaultSelectionOverlay({ capStartEdge: first, capEndEdge: last }),
        onSelectedItemChanged: (index) => this.changed(part, index),
        childCount: count,
        itemBuilder: (_inner, index) => new Align({ child: new Text(label(index)) }),
      }),
    });
  }

  build(context: BuildContext): Widget {
    const parts = this.parts();
    const wheels = parts.map((part, i) => this.wheel(context, part, i === 0, i === parts.length - 1));
    const background = CupertinoDynamicColor.resolve(this.widget.options.backgroundColor ?? null, context);
    const body = new SizedBox({ height: datePickerGeometry.height, child: new Row({ children: wheels }) });
    // With no background colour the wheels are returned bare, and whatever lies behind them shows
    // through.
    return background === null ? body : new DecoratedBox({ decoration: new BoxDecoration({ color: background }), child: body });
  }
}
