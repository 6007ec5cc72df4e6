// The date picker dialogs: a header that shows the chosen day (or range) over
// a calendar to choose it from, or a text field to type it in; confirming
// closes the dialog with the choice through the navigator, cancelling with
// null. `showDatePicker` and `showDateRangePicker` open them and complete
// with what they were closed with.

import type { Key } from '../foundation/keys.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import type { VoleFuture } from '../../vole/future.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { TextEditingController } from '../services/text_editing.ts';
import { Column, Container, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { TextButton } from './buttons.ts';
import {
  CalendarDatePicker, DateUtils, MonthGrid, calendarHeight, checkPickerDates, formatCompactDate, formatMediumDate, formatMonthYear, parseCompactDate, today,
} from './calendar_date_picker.ts';
import { Dialog, showDialog } from './dialog.ts';
import { DatePickerEntryMode, DatePickerMode } from './enums.ts';
import { IconButton } from './icon_button.ts';
import { Icons } from './icons.ts';
import { InputDecoration } from './input_decorator.ts';
import { TextField } from './text_field.ts';
import { Colors } from './colors.ts';
import { Theme, ThemeData } from './theme.ts';

/** The first and last day of a range, both included. */
export class DateTimeRange {
  /**
   * Equal ends pass, so a range can be a single day. The range dialog's `save` relies on this when
   * no end was chosen.
   */
  constructor(readonly start: VoleDateTime, readonly end: VoleDateTime) {
    if (end.isBefore(start)) throw new RangeError(`A date range ends (${end}) on or after its start (${start}).`);
  }
  /**
   * The difference between the ends, not the count of days covered: from the 5th to the 8th it is
   * 3, although the range includes four days.
   */
  get duration(): number {
    return this.end.daysSince(this.start);
  }
  equals(other: unknown): boolean {
    return other instanceof DateTimeRange && other.start.equals(this.start) && other.end.equals(this.end);
  }
  /**
   * The factor 31 makes the order of the ends count: day hashes 2 and 3 give 65, while 3 and 2
   * give 95.
   */
  get hashCode(): number {
    return this.start.hashCode * 31 + this.end.hashCode;
  }
  toString(): string {
    return `${this.start} - ${this.end}`;
  }
}

const headerHeight = 120;
const dialogWidth = 330;
/**
 * Height of the box round the single field of the day picker; the range picker's text entry takes
 * its height from its two fields instead.
 */
const inputHeight = 120;
const errorColor = Colors.red.shade(700)!;

/** Whether an entry mode lets the user switch to the other one. */
const canSwitch = (mode: DatePickerEntryMode) => mode === DatePickerEntryMode.calendar || mode === DatePickerEntryMode.input;
/**
 * The two input modes are treated alike in building, confirming and labelling; `canSwitch` is what
 * tells them apart, by leaving out the header's switch button for `inputOnly`.
 */
const isInput = (mode: DatePickerEntryMode) => mode === DatePickerEntryMode.input || mode === DatePickerEntryMode.inputOnly;

/**
 * A text that is null or absent falls back to an English default at the place where it is used, so
 * the options object is passed on unchanged.
 */
interface PickerTexts {
  cancelText?: string | null;
  confirmText?: string | null;
  helpText?: string | null;
  errorFormatText?: string | null;
  errorInvalidText?: string | null;
  fieldHintText?: string | null;
  fieldLabelText?: string | null;
}

export interface DatePickerDialogOptions extends PickerTexts {
  key?: Key | null;
  initialDate: VoleDateTime;
  firstDate: VoleDateTime;
  lastDate: VoleDateTime;
  currentDate?: VoleDateTime | null;
  initialEntryMode?: DatePickerEntryMode;
  selectableDayPredicate?: ((day: VoleDateTime) => boolean) | null;
  initialCalendarMode?: DatePickerMode;
  restorationId?: string | null;
}

export class DatePickerDialog extends StatefulWidget {
  constructor(readonly options: DatePickerDialogOptions) {
    super(options.key ?? null);
    // The bounds, the first choice and the predicate are checked together when the widget is
    // constructed, before its state copies the initial day.
    checkPickerDates(options.firstDate, options.lastDate, options.initialDate, options.selectableDayPredicate ?? null);
  }
  get initialEntryMode(): DatePickerEntryMode {
    return this.options.initialEntryMode ?? DatePickerEntryMode.calendar;
  }
  get initialCalendarMode(): DatePickerMode {
    return this.options.initialCalendarMode ?? DatePickerMode.day;
  }
  get selectableDayPredicate(): ((day: VoleDateTime) => boolean) | null {
    return this.options.selectableDayPredicate ?? null;
  }
  /** The dialog takes no builder of its own (what wraps it is `showDatePicker`'s): none. */
  get builder(): null {
    return null;
  }
  createState(): DatePickerDialogState {
    return new DatePickerDialogState();
  }
}

/** The coloured band at the top of a picker dialog: its help text, the choice in large type, and the entry-mode switch. */
function pickerHeader(context: BuildContext, helpText: string, title: string, entryMode: DatePickerEntryMode, onSwitch: () => void): Widget {
  const theme = Theme.of(context);
  // The text colour is derived from the theme's primary colour, because that colour fills the band
  // behind it.
  const onPrimary = ThemeData.foregroundOn(theme.primaryColor);
  // `Expanded` gives the title the width left over, which keeps the switch button at the far end
  // and makes a long title fit beside it.
  const titleRow: Widget[] = [new Expanded({ child: new Semantics({ header: true, child: new Text(title, { style: new TextStyle({ fontSize: 32, color: onPrimary }) }) }) })];
  if (canSwitch(entryMode)) {
    // The icon and tooltip describe the mode a press leads to, not the present one: in input mode
    // the button shows a calendar.
    titleRow.push(new IconButton({
      icon: isInput(entryMode) ? Icons.calendar_today : Icons.edit,
      color: onPrimary,
      tooltip: isInput(entryMode) ? 'Switch to calendar' : 'Switch to input',
      onPressed: onSwitch,
    }));
  }
  return new Container({
    height: headerHeight,
    color: theme.primaryColor,
    padding: EdgeInsets.fromLTRB(24, 16, 12, 8),
    child: new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      mainAxisAlignment: MainAxisAlignment.spaceBetween,
      children: [
        new Text(helpText, { style: new TextStyle({ fontSize: 10, fontWeight: FontWeight.w500, letterSpacing: 1.5, color: onPrimary.withOpacity(0.7) }) }),
        new Row({ children: titleRow }),
      ],
    }),
  });
}

/**
 * Both dialogs pass a confirm callback even when the choice is incomplete or mistyped; their own
 * `confirm` or `save` then decides whether to close or stay open.
 */
function pickerActions(cancelText: string, onCancel: () => void, confirmText: string, onConfirm: (() => void) | null): Widget {
  return new Padding({
    padding: EdgeInsets.all(8),
    child: new Row({
      mainAxisAlignment: MainAxisAlignment.end,
      children: [
        new TextButton({ onPressed: onCancel, child: new Text(cancelText) }),
        new SizedBox({ width: 8 }),
        new TextButton({ onPressed: onConfirm, child: new Text(confirmText) }),
      ],
    }),
  });
}

/** A picker dialog: its header over its calendar or text entry over its buttons, 330 px wide. */
function pickerDialog(header: Widget, body: Widget, actions: Widget): Widget {
  // Narrower side insets than the 40 that `Dialog` uses by default: on a screen 375 px wide, 16 on
  // each side leaves 343, enough for the 330 px content, where 40 would leave 295.
  return new Dialog({
    insetPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 24 }),
    child: new SizedBox({
      width: dialogWidth,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [header, body, actions] }),
    }),
  });
}

/** A text field that reads one day as "mm/dd/yyyy"; the dialog checks it when it is confirmed. */
class DateEntry {
  /**
   * Created here and released in `dispose`, so the state that holds the entry must dispose it.
   * Keeping one controller across rebuilds is what preserves the typed text.
   */
  readonly controller: TextEditingController;
  /**
   * Result of the last `read`, which `field` shows under the text. Typing does not clear it; it
   * changes at the next `read` and becomes visible at the rebuild after that.
   */
  error: string | null = null;
  constructor(initial: VoleDateTime | null) {
    this.controller = new TextEditingController({ text: initial === null ? '' : formatCompactDate(initial) });
  }
  /** The day typed in, or null with the error set for a text that is no day or a day that may not be chosen. */
  read(texts: PickerTexts, allowed: (day: VoleDateTime) => boolean): VoleDateTime | null {
    const day = parseCompactDate(this.controller.text);
    // The format is judged first, so `allowed` receives a real day and not null. A successful read
    // resets the error to null, which clears a message left by an earlier attempt.
    this.error = day === null ? texts.errorFormatText ?? 'Invalid format.' : allowed(day) ? null : texts.errorInvalidText ?? 'Out of range.';
    return this.error === null ? day : null;
  }
  field(texts: PickerTexts, label: string | null, autofocus: boolean): Widget {
    return new TextField({
      controller: this.controller,
      autofocus,
      decoration: new InputDecoration({ hintText: texts.fieldHintText ?? 'mm/dd/yyyy', labelText: label, errorText: this.error }),
    });
  }
  dispose(): void {
    this.controller.dispose();
  }
}

export class DatePickerDialogState extends State<DatePickerDialog> {
  /**
   * The last accepted day: shown in the header, given to the calendar and returned on confirming.
   * Text being typed does not reach it until `confirm` or a switch to the calendar reads the
   * field.
   */
  selectedDate!: VoleDateTime;
  entryMode = DatePickerEntryMode.calendar;
  /**
   * Null until the text field is first needed, then owned by this state. It stays after a switch
   * back to the calendar and is replaced at the next switch to input.
   */
  private entry: DateEntry | null = null;

  override initState(): void {
    super.initState();
    // Reduced to its date so that an initial value with a time of day does not carry that time
    // into the result.
    this.selectedDate = this.widget.options.initialDate.dateOnly;
    this.entryMode = this.widget.initialEntryMode;
  }

  override dispose(): void {
    this.entry?.dispose();
    super.dispose();
  }

  private isAllowed(day: VoleDateTime): boolean {
    const o = this.widget.options;
    // The bounds come first, so the caller's predicate is asked about days inside them and no
    // others. `?? true` covers a missing predicate; a false answer is kept, since `??` replaces
    // just null and undefined.
    return DateUtils.inRange(day, o.firstDate, o.lastDate) && (this.widget.selectableDayPredicate?.(day) ?? true);
  }

  private switchEntryMode(): void {
    this.setState(() => {
      if (isInput(this.entryMode)) {
        // A valid typed day carries over to the calendar.
        const day = this.entry?.read(this.widget.options, (d) => this.isAllowed(d)) ?? null;
        // Text that fails the check is dropped without blocking the switch: the calendar opens on
        // the day accepted before.
        if (day !== null) this.selectedDate = day;
        this.entryMode = DatePickerEntryMode.calendar;
      } else {
        // The old controller is released before its replacement is made. The new entry starts from
        // the selected day with no error, so a day tapped in the calendar appears in the field.
        this.entry?.dispose();
        this.entry = new DateEntry(this.selectedDate);
        this.entryMode = DatePickerEntryMode.input;
      }
    });
  }

  /** Closes the dialog with the chosen day; a typed text that is no allowed day keeps it open with the error shown. */
  confirm(): void {
    if (isInput(this.entryMode)) {
      const day = this.entryOf().read(this.widget.options, (d) => this.isAllowed(d));
      if (day === null) {
        // `read` has already stored the error, so an empty `setState` is enough to rebuild and
        // show it. Without it the press would seem to do nothing.
        this.setState();
        return;
      }
      this.selectedDate = day;
    }
    // In the calendar modes no check is made here: the initial day is returned if nothing was
    // tapped, otherwise the last day the calendar reported.
    Navigator.pop(this.context, this.selectedDate);
  }

  cancel(): void {
    Navigator.pop(this.context, null);
  }

  private entryOf(): DateEntry {
    // Covers a dialog that opens in an input mode, where `switchEntryMode` has not run to make the
    // entry. Later calls return the same one, so a rebuild during typing keeps the text.
    return (this.entry ??= new DateEntry(this.selectedDate));
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const input = isInput(this.entryMode);
    const body = input
      ? new Container({ height: inputHeight, padding: EdgeInsets.symmetric({ horizontal: 24 }), child: new Column({ mainAxisAlignment: MainAxisAlignment.center, children: [this.entryOf().field(o, o.fieldLabelText ?? 'Enter Date', true)] }) })
      : new CalendarDatePicker({
        key: null,
        initialDate: this.selectedDate,
        firstDate: o.firstDate,
        lastDate: o.lastDate,
        currentDate: o.currentDate ?? null,
        initialCalendarMode: this.widget.initialCalendarMode,
        selectableDayPredicate: this.widget.selectableDayPredicate,
        // Rebuilding the whole dialog, not just the calendar, is what updates the day in the
        // header.
        onDateChanged: (day) => this.setState(() => { this.selectedDate = day; }),
      });
    const help = o.helpText ?? (input ? 'ENTER DATE' : 'SELECT DATE');
    return pickerDialog(
      pickerHeader(context, help, formatMediumDate(this.selectedDate), this.entryMode, () => this.switchEntryMode()),
      body,
      pickerActions(o.cancelText ?? 'CANCEL', () => this.cancel(), o.confirmText ?? 'OK', () => this.confirm()),
    );
  }
}

export interface DateRangePickerDialogOptions extends PickerTexts {
  key?: Key | null;
  initialDateRange?: DateTimeRange | null;
  firstDate: VoleDateTime;
  lastDate: VoleDateTime;
  currentDate?: VoleDateTime | null;
  initialEntryMode?: DatePickerEntryMode;
  /**
   * Label of the confirming button; it takes precedence over `confirmText`, and 'SAVE' is used
   * when neither is given.
   */
  saveText?: string | null;
  errorInvalidRangeText?: string | null;
  fieldStartHintText?: string | null;
  fieldEndHintText?: string | null;
  fieldStartLabelText?: string | null;
  fieldEndLabelText?: string | null;
  restorationId?: string | null;
}

export class DateRangePickerDialog extends StatefulWidget {
  constructor(readonly options: DateRangePickerDialogOptions) {
    super(options.key ?? null);
    // No single initial day exists here, so null is passed and the initial range is checked
    // separately below.
    checkPickerDates(options.firstDate, options.lastDate, null, null);
    const range = options.initialDateRange ?? null;
    // Checking both ends is enough for the whole range, because `DateTimeRange` already guarantees
    // that the end is not before the start.
    if (range !== null && (!DateUtils.inRange(range.start, options.firstDate, options.lastDate) || !DateUtils.inRange(range.end, options.firstDate, options.lastDate))) {
      throw new RangeError(`initialDateRange ${range} must lie from firstDate ${options.firstDate} to lastDate ${options.lastDate}.`);
    }
  }
  get initialEntryMode(): DatePickerEntryMode {
    return this.options.initialEntryMode ?? DatePickerEntryMode.calendar;
  }
  createState(): DateRangePickerDialogState {
    return new DateRangePickerDialogState();
  }
}

export class DateRangePickerDialogState extends State<DateRangePickerDialog> {
  /**
   * Three states are possible: nothing chosen, a start alone, or both ends. An end without a start
   * does not occur, as `selectDay` sets the end only after a start and `readEntries` sets the two
   * together.
   */
  start: VoleDateTime | null = null;
  end: VoleDateTime | null = null;
  entryMode = DatePickerEntryMode.calendar;
  /**
   * Built from a year and month alone, so it can be compared with the months of the bounds without
   * regard to the day.
   */
  displayedMonth!: VoleDateTime;
  private startEntry: DateEntry | null = null;
  private endEntry: DateEntry | null = null;
  /**
   * Holds the message about the order of the two days, which belongs to neither field; the format
   * and bounds errors stay in the entries.
   */
  private rangeError: string | null = null;

  override initState(): void {
    super.initState();
    const o = this.widget.options;
    this.start = o.initialDateRange?.start.dateOnly ?? null;
    this.end = o.initialDateRange?.end.dateOnly ?? null;
    this.entryMode = this.widget.initialEntryMode;
    // Opens on the month of the chosen start, else of the current day. A day outside the bounds
    // moves to the nearer one: with bounds from March to September 2020 and a current day in 2024,
    // September 2020 is shown.
    const shown = this.start ?? o.currentDate ?? today();
    const clamped = DateUtils.inRange(shown, o.firstDate, o.lastDate) ? shown : shown.isBefore(o.firstDate) ? o.firstDate : o.lastDate;
    this.displayedMonth = new VoleDateTime(clamped.year, clamped.month);
  }

  override dispose(): void {
    this.startEntry?.dispose();
    this.endEntry?.dispose();
    super.dispose();
  }

  /** A tap starts a new range, unless a range is begun and the day is not before its start: then it ends it. */
  selectDay(day: VoleDateTime): void {
    this.setState(() => {
      // Tapping 10, 5, 8, 8, 8 in turn gives: start 10; start 5, since it is earlier; range 5 to
      // 8; a new start 8, since the range was complete; range 8 to 8, a single day.
      if (this.start === null || this.end !== null || day.isBefore(this.start)) {
        this.start = day;
        this.end = null;
      } else {
        this.end = day;
      }
    });
  }

  pageBy(by: number): void {
    const o = this.widget.options;
    const month = DateUtils.addMonthsToMonthDate(this.displayedMonth, by);
    // The bounds are reduced to their months before comparing. With a first date of March 10, the
    // month value March 1 would count as before it, and March could not be paged back to.
    if (month.isBefore(new VoleDateTime(o.firstDate.year, o.firstDate.month)) || month.isAfter(new VoleDateTime(o.lastDate.year, o.lastDate.month))) return;
    this.setState(() => {
      this.displayedMonth = month;
    });
  }

  private allowed(day: VoleDateTime): boolean {
    return DateUtils.inRange(day, this.widget.options.firstDate, this.widget.options.lastDate);
  }

  private switchEntryMode(): void {
    this.setState(() => {
      if (isInput(this.entryMode)) {
        // The returned range is not needed, because `readEntries` stores a valid one in `start`
        // and `end` itself. If the text is refused, the calendar shows the earlier choice.
        this.readEntries();
        this.entryMode = DatePickerEntryMode.calendar;
      } else {
        // Each field starts from the calendar's choice; an end not chosen yet is null and gives an
        // empty field.
        this.startEntry = new DateEntry(this.start);
        this.endEntry = new DateEntry(this.end);
        this.entryMode = DatePickerEntryMode.input;
      }
    });
  }

  /** The typed range, or null with the errors set. */
  private readEntries(): DateTimeRange | null {
    const o = this.widget.options;
    // Both fields are read before either result is tested, so two mistakes are reported at once.
    const start = (this.startEntry ??= new DateEntry(this.start)).read(o, (d) => this.allowed(d));
    const end = (this.endEntry ??= new DateEntry(this.end)).read(o, (d) => this.allowed(d));
    // The order is compared when both days are valid; in every other case the message is reset to
    // null, so an old one does not linger beside a field error.
    this.rangeError = start !== null && end !== null && end.isBefore(start) ? o.errorInvalidRangeText ?? 'Invalid range.' : null;
    if (start === null || end === null || this.rangeError !== null) return null;
    // Assigned after all checks have passed, so a refused text leaves the previous range whole.
    // The constructor below cannot throw, as an end before the start has returned already.
    this.start = start;
    this.end = end;
    return new DateTimeRange(start, end);
  }

  /** Closes the dialog with the chosen range (a range begun and not ended ends on its start). */
  save(): void {
    let range: DateTimeRange | null;
    if (isInput(this.entryMode)) range = this.readEntries();
    else range = this.start === null ? null : new DateTimeRange(this.start, this.end ?? this.start);
    // Null means refused text in input mode, or no start tapped in the calendar. Either way the
    // dialog stays open, and the rebuild shows any errors just set.
    if (range === null) {
      this.setState();
      return;
    }
    Navigator.pop(this.context, range);
  }

  cancel(): void {
    Navigator.pop(this.context, null);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const input = isInput(this.entryMode);
    // The first five characters of the medium format are cut off to shorten the two dates in one
    // title, so this depends on that format keeping a prefix of that length.
    const describe = (day: VoleDateTime | null, placeholder: string) => (day === null ? placeholder : formatMediumDate(day).slice(5));
    const title = `${describe(this.start, 'Start Date')} – ${describe(this.end, 'End Date')}`;
    let body: Widget;
    if (input) {
      // Each field gets a copy of the options with its own hint: the start or end hint if given,
      // else the common one, else the default in `DateEntry`. The error texts pass through
      // unchanged.
      body = new Container({
        padding: EdgeInsets.symmetric({ horizontal: 24, vertical: 16 }),
        child: new Column({ mainAxisSize: MainAxisSize.min, children: [
          this.startEntry!.field({ ...o, fieldHintText: o.fieldStartHintText ?? o.fieldHintText ?? null }, o.fieldStartLabelText ?? 'Start Date', true),
          new SizedBox({ height: 16 }),
          this.endEntry!.field({ ...o, fieldHintText: o.fieldEndHintText ?? o.fieldHintText ?? null }, o.fieldEndLabelText ?? 'End Date', false),
          ...(this.rangeError === null ? [] : [new Text(this.rangeError, { style: new TextStyle({ fontSize: 12, color: errorColor }) })]),
        ] }),
      });
    } else {
      const month = this.displayedMonth;
      // The same month bounds that `pageBy` applies, used here to take the callback away from an
      // arrow that could lead no further.
      const firstMonth = new VoleDateTime(o.firstDate.year, o.firstDate.month);
      const lastMonth = new VoleDateTime(o.lastDate.year, o.lastDate.month);
      body = new SizedBox({
        height: calendarHeight,
        child: new Column({ children: [
          new Row({ children: [
            new Padding({ padding: EdgeInsets.symmetric({ horizontal: 16 }), child: new Text(formatMonthYear(month), { style: new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500 }) }) }),
            new Expanded({ child: new SizedBox({}) }),
            new IconButton({ icon: Icons.chevron_left, tooltip: 'Previous month', onPressed: month.isAfter(firstMonth) ? () => this.pageBy(-1) : null }),
            new IconButton({ icon: Icons.chevron_right, tooltip: 'Next month', onPressed: month.isBefore(lastMonth) ? () => this.pageBy(1) : null }),
          ] }),
          new MonthGrid({
            month,
            today: o.currentDate?.dateOnly ?? today(),
            lookOf: (day) => {
              const isEnd = DateUtils.isSameDay(day, this.start) || DateUtils.isSameDay(day, this.end);
              // The ends are left out, so a day is marked either as an end or as in between: for 5
              // to 8, days 5 and 8 are selected and 6 and 7 are in range. With no end chosen, no
              // day is in between.
              const between = this.start !== null && this.end !== null && day.isAfter(this.start) && day.isBefore(this.end);
              return { enabled: this.allowed(day), selected: isEnd, inRange: between };
            },
            // `selectDay` does not test the bounds itself; they reach the grid through the
            // `enabled` flag above.
            onDayTap: (day) => this.selectDay(day),
          }),
        ] }),
      });
    }
    return pickerDialog(
      pickerHeader(context, o.helpText ?? (input ? 'ENTER DATE RANGE' : 'SELECT RANGE'), title, this.entryMode, () => this.switchEntryMode()),
      body,
      pickerActions(o.cancelText ?? 'CANCEL', () => this.cancel(), o.saveText ?? o.confirmText ?? 'SAVE', () => this.save()),
    );
  }
}

/** Opens the date picker dialog over the page; completes with the chosen day, or null when it is cancelled or dismissed. */
export function showDatePicker(options: { context: BuildContext } & DatePickerDialogOptions): VoleFuture<VoleDateTime | null> {
  // The page's context is needed just to open the dialog and is split off, so it does not end up
  // in the widget's options.
  const { context, ...dialog } = options;
  // The widget is constructed inside the builder, so its date checks run when the route builds its
  // page.
  return showDialog<VoleDateTime>({ context, builder: () => new DatePickerDialog(dialog) });
}

/** Opens the date-range picker dialog over the page; completes with the chosen range, or null when it is cancelled or dismissed. */
export function showDateRangePicker(options: { context: BuildContext } & DateRangePickerDialogOptions): VoleFuture<DateTimeRange | null> {
  const { context, ...dialog } = options;
  // The type argument matches what `save` pops, a `DateTimeRange`; `cancel` pops null. A change to
  // either value must be matched here.
  return showDialog<DateTimeRange>({ context, builder: () => new DateRangePickerDialog(dialog) });
}
