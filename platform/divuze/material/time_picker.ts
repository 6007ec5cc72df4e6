// The time picker dialog's content: the chosen hour and minute above a dial
// (or two text fields in the input entry mode), the morning and afternoon
// choice, and the cancel and confirm buttons. Confirming pops the dialog's
// route with the chosen time of day; cancelling pops it with null. On the
// dial a tap or a drag picks the hour, then the picker turns to the minutes.
// The clock is a twelve-hour one, as the default localizations' format is.

import type { Key } from '../foundation/keys.ts';
import { Brightness } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Canvas } from '../painting/canvas.ts';
import { Paint } from '../painting/canvas.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { TextInputType } from '../services/text_input.ts';
import { TextEditingController } from '../services/text_editing.ts';
import { Center, Column, Container, CustomPaint, Expanded, Padding, Positioned, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { IconData } from '../widgets/icon_data.ts';
import { Icon } from '../widgets/icon.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { TextButton } from './buttons.ts';
import { Colors } from './colors.ts';
import { Dialog } from './dialog.ts';
import { DayPeriod, TimePickerEntryMode } from './enums.ts';
import { IconButton } from './icon_button.ts';
import { InkWell } from './ink_well.ts';
import { InputDecoration } from './input_decorator.ts';
import { TextField } from './text_field.ts';
import type { TimePickerThemeData } from './theme_records.ts';
import { MaterialLocalizations } from './material_localizations.ts';
import { Theme } from './theme.ts';
import { TimePickerTheme } from './theme_scopes.ts';
import { TimeOfDay } from './time.ts';

/** The dial's size, the radius its labels stand on and the size of the selector under the chosen one. */
export const dialGeometry = { diameter: 256, labelRadius: 100, selectorRadius: 24 } as const;
/** The box of the hour or the minute above the dial; with the period beside them the header fits the narrowest dialog (280). */
const timeFieldSize = { width: 72, height: 64 } as const;

/**
 * The button shows the glyph of the mode it leads to: the clock while the fields are up, the
 * keyboard while the dial is.
 */
const entryModeGlyphs = { keyboard: new IconData(0x2328), clock: new IconData(0x23f2) } as const;

/** Whether the dial is picking the hour or the minute. */
enum TimePickerUnit { hour, minute }

/** The twelve labels of the dial in clockwise order from the top, and the value each stands for. */
function dialLabels(unit: TimePickerUnit): { text: string; value: number }[] {
  // Index 0 is the top of the dial, which reads 12 for hours but 00 for minutes. Minutes go in
  // steps of five, so index 7 reads 35.
  return Array.from({ length: 12 }, (_unused, i) => unit === TimePickerUnit.hour ? { text: `${i === 0 ? 12 : i}`, value: i } : { text: String(i * 5).padStart(2, '0'), value: i * 5 });
}

/** The angle of a value on the dial, clockwise from the top, in turns (0 to 1). */
function turnOf(unit: TimePickerUnit, time: TimeOfDay): number {
  // Both halves of the day share one circle, so the hour drops its period: 15 gives 3 / 12 = 0.25,
  // a quarter turn, the same as minute 15.
  return unit === TimePickerUnit.hour ? (time.hour % 12) / 12 : time.minute / 60;
}

/**
 * Paints the dial's disc, the hand and the selector disc at its tip. The labels are not painted
 * here: they are child widgets of the same box, drawn over this painter's work.
 */
class DialPainter extends CustomPainter {
  /**
   * `turn` is a fraction of a full circle, clockwise from the top, as `turnOf` gives it.
   */
  constructor(readonly turn: number, readonly background: Color, readonly accent: Color) {
    super();
  }
  /**
   * The disc follows `size`, but the hand's length is the fixed label radius, so the box must be
   * `dialGeometry.diameter` wide and high for the tip to land on a label.
   */
  paint(canvas: Canvas, size: Size): void {
    const center = new Offset(size.width / 2, size.height / 2);
    const fill = new Paint();
    fill.color = this.background;
    canvas.drawCircle(center, size.width / 2, fill);
    const angle = this.turn * 2 * Math.PI;
    // Sine goes with x and cosine is subtracted from y because the angle starts at the top and y
    // grows downwards. In the 256 box a turn of 0.25 puts the tip at (228, 128), to the right of
    // the centre.
    const tip = new Offset(center.dx + dialGeometry.labelRadius * Math.sin(angle), center.dy - dialGeometry.labelRadius * Math.cos(angle));
    const accent = new Paint();
    accent.color = this.accent;
    canvas.drawCircle(center, 4, accent);
    canvas.drawCircle(tip, dialGeometry.selectorRadius, accent);
    const hand = new Paint();
    hand.color = this.accent;
    hand.strokeWidth = 2;
    canvas.drawLine(center, tip, hand);
  }
  shouldRepaint(old: CustomPainter): boolean {
    // Colours are compared by value because `pickerLook` works them out again at each build;
    // comparing identity could repaint an unchanged dial.
    return !(old instanceof DialPainter) || old.turn !== this.turn || !old.accent.equals(this.accent) || !old.background.equals(this.background);
  }
}

export interface TimePickerDialogOptions {
  key?: Key | null;
  initialTime: TimeOfDay;
  cancelText?: string | null;
  confirmText?: string | null;
  helpText?: string | null;
  errorInvalidText?: string | null;
  hourLabelText?: string | null;
  minuteLabelText?: string | null;
  restorationId?: string | null;
  /**
   * The dial when left out.
   */
  initialEntryMode?: TimePickerEntryMode;
  /**
   * Called with the new mode after the user switches between dial and fields, not for the mode the
   * dialog opens in.
   */
  onEntryModeChanged?: ((mode: TimePickerEntryMode) => void) | null;
}

export class TimePickerDialog extends StatefulWidget {
  constructor(readonly options: TimePickerDialogOptions) {
    super(options.key ?? null);
  }
  get initialTime(): TimeOfDay {
    return this.options.initialTime;
  }
  get initialEntryMode(): TimePickerEntryMode {
    return this.options.initialEntryMode ?? TimePickerEntryMode.dial;
  }
  createState(): State {
    return new TimePickerDialogState();
  }
}

/**
 * Holds the time being chosen. The dial, the fields and the period buttons all work on
 * `selectedTime`, and the period lives only in its hour. Typed text stays in the two controllers
 * until a switch of mode or a confirmation reads it.
 */
export class TimePickerDialogState extends State<TimePickerDialog> {
  /**
   * Set in `initState`, before the first build; replaced by a new `TimeOfDay` at each pick, never
   * changed in place.
   */
  selectedTime!: TimeOfDay;
  unit = TimePickerUnit.hour;
  entryMode!: TimePickerEntryMode;
  /** Whether the typed time was refused when confirmed. */
  invalid = false;
  /**
   * The state owns both controllers and they live as long as it does, so typed text survives
   * rebuilds; `dispose` releases them.
   */
  private readonly hourField = new TextEditingController();
  private readonly minuteField = new TextEditingController();

  /**
   * The widget's initial values are read just once, here: a later rebuild with another initial
   * time leaves the user's choice alone. The time must be set before `fillFields`, which reads it.
   */
  override initState(): void {
    this.selectedTime = this.widget.initialTime;
    this.entryMode = this.widget.initialEntryMode;
    this.fillFields();
  }

  override dispose(): void {
    this.hourField.dispose();
    this.minuteField.dispose();
    super.dispose();
  }

  /**
   * Overwrites whatever the fields hold with the selected time: 15:05 becomes "3" and "05". The
   * period is not in the text.
   */
  private fillFields(): void {
    this.hourField.text = `${this.selectedTime.hourOfPeriod}`;
    this.minuteField.text = String(this.selectedTime.minute).padStart(2, '0');
  }

  private get inputMode(): boolean {
    return this.entryMode === TimePickerEntryMode.input || this.entryMode === TimePickerEntryMode.inputOnly;
  }

  /** Picks the value under a point of the dial (local to it); a finished pick of the hour turns to the minutes. */
  pickAt(position: Offset, finished: boolean): void {
    // Distances from the dial's centre; dy is positive below it.
    const dx = position.dx - dialGeometry.diameter / 2;
    const dy = position.dy - dialGeometry.diameter / 2;
    // The exact centre points in no direction, so such a touch changes nothing and does not turn
    // to the minutes.
    if (dx === 0 && dy === 0) return;
    // Passing dx first and -dy second measures the angle clockwise from the top. `atan2` is
    // negative on the left half, and adding 1 before the remainder brings it into 0 to 1: straight
    // left is -0.25, which becomes 0.75, or nine o'clock.
    const turn = ((Math.atan2(dx, -dy) / (2 * Math.PI)) + 1) % 1;
    this.setState(() => {
      if (this.unit === TimePickerUnit.hour) {
        // Rounding can reach 12 just before the top, as 0.98 * 12 = 11.76 does; the remainder
        // takes it back to 0, which the dial labels 12.
        const hourOfPeriod = Math.round(turn * 12) % 12;
        // The dial can't tell morning from afternoon, so the period already chosen is kept: the 3
        // picked in the afternoon gives 15, the 12 gives 12.
        this.selectedTime = this.selectedTime.replacing({ hour: hourOfPeriod + (this.selectedTime.period === DayPeriod.pm ? 12 : 0) });
        if (finished) this.unit = TimePickerUnit.minute;
      } else {
        // Any minute can be picked, not just the labelled ones. Rounding up to 60 wraps to 0 and
        // leaves the hour as it is.
        this.selectedTime = this.selectedTime.replacing({ minute: Math.round(turn * 60) % 60 });
      }
      // Keeps the text fields in step, so they are right when the user switches to them.
      this.fillFields();
    });
  }

  /**
   * Moves the time by twelve hours: 15 becomes 3, and 0 becomes 12. The early return matters,
   * since shifting a time already in that period would move it out. The fields are not refilled:
   * their hour reads the same in both periods, and text still being typed must survive.
   */
  private choosePeriod(period: DayPeriod): void {
    if (this.selectedTime.period === period) return;
    this.setState(() => {
      this.selectedTime = this.selectedTime.replacing({ hour: (this.selectedTime.hour + 12) % 24 });
    });
  }

  private toggleEntryMode(): void {
    // Worked out before the state changes, because `inputMode` depends on `entryMode`.
    const next = this.inputMode ? TimePickerEntryMode.dial : TimePickerEntryMode.input;
    this.setState(() => {
      // Carries a valid typed time over to the dial. If the text is refused, `selectedTime` keeps
      // its last value and `fillFields` below replaces the text with it.
      if (this.inputMode) this.readFields();
      this.entryMode = next;
      this.invalid = false;
      this.fillFields();
    });
    // The owner hears of the switch after the state has taken it on.
    this.widget.options.onEntryModeChanged?.(next);
  }

  /** The time the two fields hold with the chosen period, or null where either is not a time. */
  private readFields(): TimeOfDay | null {
    // Just one or two digits count. The pattern also keeps out an empty field, which `Number`
    // would turn into 0.
    const hour = /^\d{1,2}$/.test(this.hourField.text.trim()) ? Number(this.hourField.text.trim()) : NaN;
    const minute = /^\d{1,2}$/.test(this.minuteField.text.trim()) ? Number(this.minuteField.text.trim()) : NaN;
    // Written as negated ranges so that NaN, which fails every comparison, is refused too.
    if (!(hour >= 1 && hour <= 12) || !(minute >= 0 && minute <= 59)) return null;
    // The remainder turns 12 into 0 before the period is added: 12 in the morning is hour 0, 12 in
    // the afternoon is 12, and 3 in the afternoon is 15.
    const time = new TimeOfDay({ hour: (hour % 12) + (this.selectedTime.period === DayPeriod.pm ? 12 : 0), minute });
    // A valid reading is also stored, which both callers rely on; a refused one leaves the
    // selection untouched. No `setState` here: `toggleEntryMode` calls it inside its own, and
    // `confirm` closes the dialog next.
    this.selectedTime = time;
    return time;
  }

  private confirm(context: BuildContext): void {
    // The fields are read only in the input modes. A refusal keeps the dialog open and shows the
    // error text; on success the time popped below is the one just read.
    if (this.inputMode && this.readFields() === null) {
      this.setState(() => {
        this.invalid = true;
      });
      return;
    }
    Navigator.pop(context, this.selectedTime);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const look = pickerLook(context);
    const texts = look.texts;
    const help = o.helpText ?? (this.inputMode ? texts.timePickerInputHelpText : texts.timePickerDialHelpText);
    const parts: Widget[] = [
      new Padding({ padding: EdgeInsets.fromLTRB(24, 24, 24, 16), child: new Text(help, { style: look.helpStyle }) }),
      new Padding({ padding: EdgeInsets.symmetric({ horizontal: 24 }), child: this.inputMode ? this.fields(look) : this.header(look) }),
    ];
    if (!this.inputMode) parts.push(new Padding({ padding: EdgeInsets.symmetric({ vertical: 16 }), child: new Center({ child: this.dial(look) }) }));
    const actions: Widget[] = [];
    // The other entry modes are fixed, so they get no switch button.
    if (this.entryMode === TimePickerEntryMode.dial || this.entryMode === TimePickerEntryMode.input) {
      actions.push(new IconButton({ onPressed: () => this.toggleEntryMode(), icon: new Icon(this.inputMode ? entryModeGlyphs.clock : entryModeGlyphs.keyboard, { color: look.entryModeIcon }) }));
    }
    // The empty expanding box takes the spare width and pushes the two text buttons to the end of
    // the row, with or without the switch button before them.
    actions.push(
      new Expanded({ child: new SizedBox({ height: 0 }) }),
      new TextButton({ onPressed: () => Navigator.pop(context, null), child: new Text(o.cancelText ?? texts.cancelButtonLabel) }),
      new TextButton({ onPressed: () => this.confirm(context), child: new Text(o.confirmText ?? texts.okButtonLabel) }),
    );
    parts.push(new Padding({ padding: EdgeInsets.all(8), child: new Row({ children: actions }) }));
    return new Dialog({
      backgroundColor: look.theme.backgroundColor,
      elevation: look.theme.elevation,
      shape: look.theme.shape,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }),
    });
  }

  /** The chosen hour and minute, each choosing what the dial picks, and the period beside them. */
  private header(look: PickerLook): Widget {
    const part = (text: string, unit: TimePickerUnit) => {
      const chosen = this.unit === unit;
      return new Semantics({ button: true, selected: chosen, label: unit === TimePickerUnit.hour ? look.texts.timePickerHourLabel : look.texts.timePickerMinuteLabel, child: new InkWell({
        // Lets the user go back to the hour after the dial has turned to the minutes.
        onTap: () => this.setState(() => {
          this.unit = unit;
        }),
        child: new Container({
          width: timeFieldSize.width, height: timeFieldSize.height,
          decoration: new BoxDecoration({ color: look.hourMinuteColor(chosen), borderRadius: BorderRadius.circular(4) }),
          child: new Center({ child: new Text(text, { style: look.hourMinuteStyle(chosen) }) }),
        }),
      }) });
    };
    return new Row({ mainAxisAlignment: MainAxisAlignment.center, children: [
      part(`${this.selectedTime.hourOfPeriod}`, TimePickerUnit.hour),
      new SizedBox({ width: 16, child: new Center({ child: new Text(':', { style: look.hourMinuteStyle(false) }) }) }),
      part(String(this.selectedTime.minute).padStart(2, '0'), TimePickerUnit.minute),
      new SizedBox({ width: 8 }),
      this.periods(look),
    ] });
  }

  /**
   * Used by both the header and the fields. Each button is half the header box's height, so the
   * stacked pair (32 + 32) matches the 64 of the hour and minute boxes.
   */
  private periods(look: PickerLook): Widget {
    const one = (period: DayPeriod) => {
      const chosen = this.selectedTime.period === period;
      return new Semantics({ button: true, selected: chosen, child: new InkWell({
        onTap: () => this.choosePeriod(period),
        child: new Container({
          width: 48, height: timeFieldSize.height / 2,
          decoration: new BoxDecoration({ color: look.dayPeriodColor(chosen) }),
          child: new Center({ child: new Text(period === DayPeriod.am ? look.texts.anteMeridiemAbbreviation : look.texts.postMeridiemAbbreviation, { style: look.dayPeriodStyle(chosen) }) }),
        }),
      }) });
    };
    return new Column({ mainAxisSize: MainAxisSize.min, children: [one(DayPeriod.am), one(DayPeriod.pm)] });
  }

  private fields(look: PickerLook): Widget {
    const o = this.widget.options;
    // Both fields take the unchosen look, since neither is singled out as in the header, and a
    // smaller size than its default of 40.
    const style = look.hourMinuteStyle(false).copyWith({ fontSize: 32 });
    const field = (controller: TextEditingController, label: string) => new SizedBox({ width: timeFieldSize.width, child: new TextField({
      controller,
      keyboardType: TextInputType.number,
      style,
      decoration: new InputDecoration({ helperText: label }),
    }) });
    const row = new Row({ mainAxisAlignment: MainAxisAlignment.center, crossAxisAlignment: CrossAxisAlignment.start, children: [
      field(this.hourField, o.hourLabelText ?? look.texts.timePickerHourLabel),
      new SizedBox({ width: 16, child: new Center({ child: new Text(':', { style }) }) }),
      field(this.minuteField, o.minuteLabelText ?? look.texts.timePickerMinuteLabel),
      new SizedBox({ width: 8 }),
      this.periods(look),
    ] });
    // The error line appears once a confirmation has been refused, and stays until the entry mode
    // is switched.
    if (!this.invalid) return row;
    return new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.start, children: [
      row,
      new Text(o.errorInvalidText ?? look.texts.invalidTimeLabel, { style: new TextStyle({ fontSize: 12, color: Colors.red }) }),
    ] });
  }

  /**
   * Lays the labels out on the circle the painter's hand reaches, using the same radius and angle
   * formula; changing one without the other would part the selector from its label.
   */
  private dial(look: PickerLook): Widget {
    const size = dialGeometry.diameter;
    const turn = turnOf(this.unit, this.selectedTime);
    const labels = dialLabels(this.unit).map((label, i) => {
      const angle = (i / 12) * 2 * Math.PI;
      const x = size / 2 + dialGeometry.labelRadius * Math.sin(angle);
      const y = size / 2 - dialGeometry.labelRadius * Math.cos(angle);
      // The two fractions are computed differently, 35 / 60 against 7 / 12, so they are compared
      // with a tolerance. A minute between labels, such as 7, leaves none of them chosen.
      const chosen = Math.abs(turn - i / 12) < 1e-9;
      // A box as large as the selector disc, 48 by 48, centred on the label's point.
      return Positioned.fromRect({
        rect: Rect.fromLTWH(x - dialGeometry.selectorRadius, y - dialGeometry.selectorRadius, dialGeometry.selectorRadius * 2, dialGeometry.selectorRadius * 2),
        child: new Center({ child: new Text(label.text, { style: new TextStyle({ fontSize: 16, color: look.dialText(chosen) }) }) }),
      });
    });
    // The detector wraps just the dial's box, so local positions start at its top left corner, as
    // `pickAt` expects.
    return new GestureDetector({
      onTapUp: (details) => this.pickAt(details.localPosition, true),
      // Not finished: turning to the minutes in mid-drag would make the rest of an hour drag set
      // the minute.
      onPanUpdate: (details) => this.pickAt(details.localPosition, false),
      // The last update has already picked the value, so the end of a drag only moves from the
      // hour to the minutes.
      onPanEnd: () => {
        if (this.unit === TimePickerUnit.hour) this.setState(() => {
          this.unit = TimePickerUnit.minute;
        });
      },
      child: new SizedBox({ width: size, height: size, child: new CustomPaint({
        painter: new DialPainter(turn, look.dialBackground, look.dialHand),
        child: new Stack({ children: labels }),
      }) }),
    });
  }
}

/**
 * The picker's texts and colours: the time picker theme's colours where it
 * sets them (the same in either state), else the theme's accent for what is
 * chosen over the surface's text colours.
 */
interface PickerLook {
  readonly texts: MaterialLocalizations;
  readonly theme: TimePickerThemeData;
  readonly helpStyle: TextStyle;
  readonly entryModeIcon: Color | null;
  readonly dialHand: Color;
  readonly dialBackground: Color;
  hourMinuteColor(chosen: boolean): Color;
  hourMinuteStyle(chosen: boolean): TextStyle;
  /**
   * Null leaves the button without a fill.
   */
  dayPeriodColor(chosen: boolean): Color | null;
  dayPeriodStyle(chosen: boolean): TextStyle;
  dialText(chosen: boolean): Color;
}

/**
 * Called at each build of the dialog, so the look follows the themes in force at `context`.
 */
function pickerLook(context: BuildContext): PickerLook {
  const base = Theme.of(context);
  const picker = TimePickerTheme.of(context);
  const dark = base.brightness === Brightness.dark;
  const onSurface = dark ? Colors.white : Colors.black87;
  const muted = dark ? Colors.white70 : Colors.black54;
  const accent = base.accentColor;
  // Puts a theme's colour first, for both states; without one, the accent marks the chosen part
  // and `other` the rest.
  const textColor = (themed: Color | null, chosen: boolean, other: Color) => themed ?? (chosen ? accent : other);
  return {
    texts: MaterialLocalizations.of(context),
    theme: picker,
    helpStyle: picker.helpTextStyle ?? new TextStyle({ fontSize: 10, fontWeight: FontWeight.w500, color: muted }),
    entryModeIcon: picker.entryModeIconColor,
    dialHand: picker.dialHandColor ?? accent,
    dialBackground: picker.dialBackgroundColor ?? muted.withOpacity(0.12),
    hourMinuteColor: (chosen) => picker.hourMinuteColor ?? (chosen ? accent.withOpacity(0.12) : muted.withOpacity(0.08)),
    // The theme's text style is merged in last, over the size and colour set here.
    hourMinuteStyle: (chosen) => new TextStyle({ fontSize: 40, color: textColor(picker.hourMinuteTextColor, chosen, onSurface) }).merge(picker.hourMinuteTextStyle),
    dayPeriodColor: (chosen) => picker.dayPeriodColor ?? (chosen ? accent.withOpacity(0.12) : null),
    dayPeriodStyle: (chosen) => new TextStyle({ fontSize: 14, color: textColor(picker.dayPeriodTextColor, chosen, muted) }).merge(picker.dayPeriodTextStyle),
    // White when chosen, because that label stands on the selector disc, which has the accent
    // colour unless the theme sets the hand's.
    dialText: (chosen) => picker.dialTextColor ?? (chosen ? Colors.white : onSurface),
  };
}
