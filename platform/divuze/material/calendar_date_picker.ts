// Picking a day from a calendar: a month's grid of days under a header that
// names the month, pages to the month before and after (by the chevrons or a
// swipe), and opens the year picker; only the days from the first to the last
// date that the predicate allows can be chosen. The range picker's calendar
// uses the same grid.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Border, BoxShape } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import { DefaultMaterialLocalizations } from './material_localizations.ts';
import type { DragEndDetails } from '../gestures/details.ts';
import { MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Center, Column, Container, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { SingleChildScrollView } from '../widgets/scroll_view.ts';
import { ScrollController } from '../widgets/scroll_position.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { DatePickerMode } from './enums.ts';
import { IconButton } from './icon_button.ts';
import { Icon, Icons } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { Theme, ThemeData } from './theme.ts';

/** The height of a row of the day grid, and of its weekday header. */
export const dayRowHeight = 42;
/** The height of the header naming the month. */
export const calendarHeaderHeight = 52;
/** A month has at most six weeks, under the weekday header. */
export const calendarHeight = calendarHeaderHeight + dayRowHeight * 7;
const yearRowHeight = 52;
const yearColumns = 3;
/** A swipe faster than this (px/s) pages the month. */
const pageFlingVelocity = 300;

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const weekdayNarrow = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const weekdayShort = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The calendar arithmetic of the pickers, in whole days. */
export const DateUtils = {
  dateOnly: (date: VoleDateTime): VoleDateTime => date.dateOnly,
  isSameDay: (a: VoleDateTime | null, b: VoleDateTime | null): boolean => a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day,
  isSameMonth: (a: VoleDateTime | null, b: VoleDateTime | null): boolean => a !== null && b !== null && a.year === b.year && a.month === b.month,
  monthDelta: (from: VoleDateTime, to: VoleDateTime): number => (to.year - from.year) * 12 + to.month - from.month,
  addMonthsToMonthDate: (month: VoleDateTime, months: number): VoleDateTime => new VoleDateTime(month.year, month.month + months),
  getDaysInMonth: (year: number, month: number): number => new VoleDateTime(year, month + 1, 0).day,
  /** Whether `day` lies from `first` to `last`, both days included. */
  inRange: (day: VoleDateTime, first: VoleDateTime, last: VoleDateTime): boolean => !day.dateOnly.isBefore(first.dateOnly) && !day.dateOnly.isAfter(last.dateOnly),
};

/** "March 2024". */
export function formatMonthYear(date: VoleDateTime): string {
  return `${monthNames[date.month - 1]} ${date.year}`;
}
/** "Fri, Mar 15". */
export function formatMediumDate(date: VoleDateTime): string {
  return `${weekdayShort[date.weekday - 1]}, ${monthNames[date.month - 1]!.slice(0, 3)} ${date.day}`;
}
/** "03/15/2024", the form the text entry reads: the default material texts' compact date. */
export const formatCompactDate = (date: VoleDateTime): string => DefaultMaterialLocalizations.instance.formatCompactDate(date);
/** The day a text of the form "mm/dd/yyyy" names, or null for any other text or a day that does not exist. */
export const parseCompactDate = (text: string): VoleDateTime | null => DefaultMaterialLocalizations.instance.parseCompactDate(text);

/** Fails a picker whose dates do not make a range around its initial date, which no calendar could show. */
export function checkPickerDates(first: VoleDateTime, last: VoleDateTime, initial: VoleDateTime | null, selectable: ((day: VoleDateTime) => boolean) | null): void {
  if (last.dateOnly.isBefore(first.dateOnly)) throw new RangeError(`lastDate ${last} must be on or after firstDate ${first}.`);
  if (initial === null) return;
  if (!DateUtils.inRange(initial, first, last)) throw new RangeError(`initialDate ${initial} must be on or after firstDate ${first} and on or before lastDate ${last}.`);
  if (selectable !== null && !selectable(initial)) throw new RangeError(`Provided initialDate ${initial} must satisfy provided selectableDayPredicate.`);
}

/** How each day of a month grid looks and answers. */
export interface DayLook {
  enabled: boolean;
  /** Drawn in a filled circle: the chosen day, or an end of the chosen range. */
  selected: boolean;
  /** Within a chosen range, between its ends. */
  inRange: boolean;
}

/** One month's days in weeks from Sunday, under the weekday initials; a tap on an enabled day hands it on. */
export class MonthGrid extends StatelessWidget {
  constructor(readonly options: { month: VoleDateTime; today: VoleDateTime; lookOf: (day: VoleDateTime) => DayLook; onDayTap: (day: VoleDateTime) => void }) {
    super(null);
  }
  build(context: BuildContext): Widget {
    const { month, today, lookOf, onDayTap } = this.options;
    const theme = Theme.of(context);
    const primary = theme.primaryColor;
    const onPrimary = ThemeData.foregroundOn(primary);
    const header = new Row({ children: weekdayNarrow.map((initial) => new Expanded({ child: new SizedBox({ height: dayRowHeight, child: new Center({ child: new Text(initial, { style: new TextStyle({ fontSize: 12, color: theme.disabledColor }) }) }) }) })) });
    const first = new VoleDateTime(month.year, month.month, 1);
    const leading = first.weekday % 7;
    const days = DateUtils.getDaysInMonth(month.year, month.month);
    const rows: Widget[] = [header];
    for (let start = 1 - leading; start <= days; start += 7) {
      const cells: Widget[] = [];
      for (let d = start; d < start + 7; d++) {
        if (d < 1 || d > days) {
          cells.push(new Expanded({ child: new SizedBox({ height: dayRowHeight }) }));
          continue;
        }
        const day = new VoleDateTime(month.year, month.month, d);
        const look = lookOf(day);
        const isToday = DateUtils.isSameDay(day, today);
        let color: Color | null = theme.textStyle.color ?? null;
        let decoration: BoxDecoration | null = null;
        if (look.selected) {
          color = onPrimary;
          decoration = new BoxDecoration({ color: primary, shape: BoxShape.circle });
        } else if (!look.enabled) {
          color = theme.disabledColor;
        } else if (isToday) {
          color = primary;
          decoration = new BoxDecoration({ border: Border.all({ color: primary }), shape: BoxShape.circle });
        }
        const label = new Text(String(d), { style: new TextStyle({ fontSize: 12, color, fontWeight: look.selected ? FontWeight.w500 : null }) });
        let cell: Widget = new Center({ child: new Container({ width: 36, height: 36, alignment: Alignment.center, decoration, child: label }) });
        if (look.inRange && !look.selected) cell = new Container({ color: primary.withOpacity(0.12), child: cell });
        if (look.enabled) cell = new InkWell({ onTap: () => onDayTap(day), child: cell });
        cells.push(new Expanded({ child: new Semantics({ label: formatMediumDate(day), selected: look.selected, child: new SizedBox({ height: dayRowHeight, child: cell }) }) }));
      }
      rows.push(new Row({ children: cells }));
    }
    return new Column({ mainAxisSize: MainAxisSize.min, children: rows });
  }
}

export interface CalendarDatePickerOptions {
  key?: Key | null;
  initialDate: VoleDateTime;
  firstDate: VoleDateTime;
  lastDate: VoleDateTime;
  /** The day drawn as today: the machine's today by default. */
  currentDate?: VoleDateTime | null;
  onDateChanged: (date: VoleDateTime) => void;
  onDisplayedMonthChanged?: ((month: VoleDateTime) => void) | null;
  initialCalendarMode?: DatePickerMode;
  selectableDayPredicate?: ((day: VoleDateTime) => boolean) | null;
}

/** The machine's today, as a day. */
export function today(): VoleDateTime {
  const now = new Date();
  return new VoleDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export class CalendarDatePicker extends StatefulWidget {
  readonly initialDate: VoleDateTime;
  readonly firstDate: VoleDateTime;
  readonly lastDate: VoleDateTime;
  constructor(readonly options: CalendarDatePickerOptions) {
    super(options.key ?? null);
    this.initialDate = options.initialDate.dateOnly;
    this.firstDate = options.firstDate.dateOnly;
    this.lastDate = options.lastDate.dateOnly;
    checkPickerDates(this.firstDate, this.lastDate, this.initialDate, options.selectableDayPredicate ?? null);
  }
  get initialCalendarMode(): DatePickerMode {
    return this.options.initialCalendarMode ?? DatePickerMode.day;
  }
  get onDisplayedMonthChanged(): ((month: VoleDateTime) => void) | null {
    return this.options.onDisplayedMonthChanged ?? null;
  }
  get selectableDayPredicate(): ((day: VoleDateTime) => boolean) | null {
    return this.options.selectableDayPredicate ?? null;
  }
  createState(): CalendarDatePickerState {
    return new CalendarDatePickerState();
  }
}

export class CalendarDatePickerState extends State<CalendarDatePicker> {
  mode = DatePickerMode.day;
  displayedMonth!: VoleDateTime;
  selectedDate!: VoleDateTime;

  override initState(): void {
    super.initState();
    this.mode = this.widget.initialCalendarMode;
    this.selectedDate = this.widget.initialDate;
    this.displayedMonth = new VoleDateTime(this.selectedDate.year, this.selectedDate.month);
  }

  override didUpdateWidget(old: CalendarDatePicker): void {
    super.didUpdateWidget(old);
    if (this.widget.initialCalendarMode !== old.initialCalendarMode) this.mode = this.widget.initialCalendarMode;
    if (!DateUtils.isSameDay(this.widget.initialDate, old.initialDate)) {
      this.selectedDate = this.widget.initialDate;
      this.displayedMonth = new VoleDateTime(this.selectedDate.year, this.selectedDate.month);
    }
  }

  private get firstMonth(): VoleDateTime {
    return new VoleDateTime(this.widget.firstDate.year, this.widget.firstDate.month);
  }
  private get lastMonth(): VoleDateTime {
    return new VoleDateTime(this.widget.lastDate.year, this.widget.lastDate.month);
  }
  get canPageBack(): boolean {
    return this.displayedMonth.isAfter(this.firstMonth);
  }
  get canPageForward(): boolean {
    return this.displayedMonth.isBefore(this.lastMonth);
  }

  /** Shows the month `by` months away, kept within the first and last dates' months. */
  pageBy(by: number): void {
    let month = DateUtils.addMonthsToMonthDate(this.displayedMonth, by);
    if (month.isBefore(this.firstMonth)) month = this.firstMonth;
    if (month.isAfter(this.lastMonth)) month = this.lastMonth;
    if (DateUtils.isSameMonth(month, this.displayedMonth)) return;
    this.setState(() => {
      this.displayedMonth = month;
    });
    this.widget.onDisplayedMonthChanged?.(month);
  }

  /** Chooses `day`: the page hears of it, and then it becomes the selected day (a callback that fails leaves the choice as it was). */
  selectDay(day: VoleDateTime): void {
    this.widget.options.onDateChanged(day);
    this.setState(() => {
      this.selectedDate = day;
    });
  }

  private toggleMode(): void {
    this.setState(() => {
      this.mode = this.mode === DatePickerMode.day ? DatePickerMode.year : DatePickerMode.day;
    });
  }

  private yearChosen(date: VoleDateTime): void {
    this.setState(() => {
      this.mode = DatePickerMode.day;
    });
    const month = new VoleDateTime(date.year, date.month);
    const by = DateUtils.monthDelta(this.displayedMonth, month);
    if (by !== 0) this.pageBy(by);
  }

  isSelectable(day: VoleDateTime): boolean {
    const w = this.widget;
    return DateUtils.inRange(day, w.firstDate, w.lastDate) && (w.selectableDayPredicate === null || w.selectableDayPredicate(day));
  }

  private readonly swiped = (details: DragEndDetails): void => {
    const velocity = details.primaryVelocity ?? 0;
    if (velocity <= -pageFlingVelocity) this.pageBy(1);
    else if (velocity >= pageFlingVelocity) this.pageBy(-1);
  };

  build(context: BuildContext): Widget {
    const w = this.widget;
    const theme = Theme.of(context);
    const dayMode = this.mode === DatePickerMode.day;
    const modeButton = new InkWell({
      onTap: () => this.toggleMode(),
      child: new Container({
        padding: EdgeInsets.symmetric({ horizontal: 16 }),
        height: calendarHeaderHeight,
        child: new Row({ mainAxisSize: MainAxisSize.min, children: [
          new Text(formatMonthYear(this.displayedMonth), { style: new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500, color: theme.textStyle.color ?? null }) }),
          new Icon(dayMode ? Icons.arrow_drop_down : Icons.expand_more),
        ] }),
      }),
    });
    const headerChildren: Widget[] = [modeButton, new Expanded({ child: new SizedBox({}) })];
    if (dayMode) {
      headerChildren.push(
        new IconButton({ icon: Icons.chevron_left, tooltip: 'Previous month', onPressed: this.canPageBack ? () => this.pageBy(-1) : null }),
        new IconButton({ icon: Icons.chevron_right, tooltip: 'Next month', onPressed: this.canPageForward ? () => this.pageBy(1) : null }),
      );
    }
    const header = new SizedBox({ height: calendarHeaderHeight, child: new Row({ mainAxisAlignment: MainAxisAlignment.spaceBetween, children: headerChildren }) });
    const body = dayMode
      ? new GestureDetector({
        onHorizontalDragEnd: this.swiped,
        child: new MonthGrid({
          month: this.displayedMonth,
          today: w.options.currentDate?.dateOnly ?? today(),
          lookOf: (day) => ({ enabled: this.isSelectable(day), selected: DateUtils.isSameDay(day, this.selectedDate), inRange: false }),
          onDayTap: (day) => this.selectDay(day),
        }),
      })
      : new YearPicker({
        currentDate: w.options.currentDate ?? null,
        firstDate: w.firstDate,
        lastDate: w.lastDate,
        initialDate: this.displayedMonth,
        selectedDate: this.selectedDate,
        onChanged: (date) => this.yearChosen(date),
      });
    return new SizedBox({ height: calendarHeight, child: new Column({ children: [header, new Expanded({ child: body })] }) });
  }
}

export interface YearPickerOptions {
  key?: Key | null;
  currentDate?: VoleDateTime | null;
  firstDate: VoleDateTime;
  lastDate: VoleDateTime;
  /** The year the list opens at: the selected date's by default. */
  initialDate?: VoleDateTime | null;
  selectedDate: VoleDateTime;
  /** Called with the chosen year's day of the selected date's month, kept within the first and last dates' months. */
  onChanged: (date: VoleDateTime) => void;
  dragStartBehavior?: unknown;
}

/** The years from the first date's to the last date's, three a row; the selected year filled, the current one outlined. */
export class YearPicker extends StatefulWidget {
  constructor(readonly options: YearPickerOptions) {
    super(options.key ?? null);
    checkPickerDates(options.firstDate, options.lastDate, null, null);
  }
  createState(): YearPickerState {
    return new YearPickerState();
  }
}

export class YearPickerState extends State<YearPicker> {
  private controller: ScrollController | null = null;

  override initState(): void {
    super.initState();
    // The list opens scrolled to the row of the initial year, two rows down.
    const o = this.widget.options;
    const row = Math.floor(((o.initialDate ?? o.selectedDate).year - o.firstDate.year) / yearColumns);
    this.controller = new ScrollController(Math.max(0, row - 2) * yearRowHeight);
  }

  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }

  /** Chooses `year`: the selected date's month in it, kept within the first and last dates' months. */
  selectYear(year: number): void {
    const o = this.widget.options;
    const date = new VoleDateTime(year, o.selectedDate.month);
    const firstMonth = new VoleDateTime(o.firstDate.year, o.firstDate.month);
    const lastMonth = new VoleDateTime(o.lastDate.year, o.lastDate.month);
    o.onChanged(date.isBefore(firstMonth) ? firstMonth : date.isAfter(lastMonth) ? lastMonth : date);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const primary = theme.primaryColor;
    const current = (o.currentDate ?? today()).year;
    const rows: Widget[] = [];
    for (let start = o.firstDate.year; start <= o.lastDate.year; start += yearColumns) {
      const cells: Widget[] = [];
      for (let year = start; year < start + yearColumns; year++) {
        if (year > o.lastDate.year) {
          cells.push(new Expanded({ child: new SizedBox({}) }));
          continue;
        }
        const selected = year === o.selectedDate.year;
        const decoration = selected ? new BoxDecoration({ color: primary, borderRadius: null, shape: BoxShape.rectangle })
          : year === current ? new BoxDecoration({ border: Border.all({ color: primary }) }) : null;
        const label = new Text(String(year), { style: new TextStyle({ fontSize: 16, color: selected ? ThemeData.foregroundOn(primary) : year === current ? primary : theme.textStyle.color ?? null }) });
        cells.push(new Expanded({
          child: new SizedBox({ height: yearRowHeight, child: new Center({ child: new InkWell({
            onTap: () => this.selectYear(year),
            child: new Container({ width: 72, height: 36, alignment: Alignment.center, decoration, child: new Semantics({ selected, child: label }) }),
          }) }) }),
        }));
      }
      rows.push(new Row({ children: cells }));
    }
    return new SingleChildScrollView({ controller: this.controller, child: new Column({ mainAxisSize: MainAxisSize.min, children: rows }) });
  }
}
