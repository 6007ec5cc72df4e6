// A form field for typing a date in the default localizations' compact
// form ("mm/dd/yyyy") between a first and a last date. The form's validation
// refuses text that is no such date, and a date outside the bounds or one
// the owner's predicate does not accept, with their error texts; saving and
// submitting hand the owner the date (at midnight) only when it is valid.

import type { Key } from '../foundation/keys.ts';
import type { TextInputType } from '../services/text_input.ts';
import { TextInputType as TextInputKinds } from '../services/text_input.ts';
import { State, StatefulWidget, type Widget } from '../widgets/framework.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import { InputDecoration } from './input_decorator.ts';
import { TextFormField } from './text_form_field.ts';

/** The default localizations' texts of the date entry. */
export const dateInputTexts = {
  hint: 'mm/dd/yyyy',
  label: 'Enter Date',
  invalidFormat: 'Invalid format.',
  outOfRange: 'Out of range.',
} as const;

/** "03/05/2024": the default localizations' compact form of a date. */
export function formatCompactDate(date: VoleDateTime): string {
  return `${String(date.month).padStart(2, '0')}/${String(date.day).padStart(2, '0')}/${String(date.year).padStart(4, '0')}`;
}

/**
 * The date a text in the compact form names, or null where it names none: three
 * groups of digits parted by "/", a month of 1 to 12 and a day that month has.
 */
export function parseCompactDate(text: string): VoleDateTime | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(text);
  if (match === null) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  const date = new VoleDateTime(year, month, day);
  // A day past the month's last rolls over into the next month: refuse it.
  return date.month === month && date.day === day ? date : null;
}

export interface InputDatePickerFormFieldOptions {
  key?: Key | null;
  initialDate?: VoleDateTime | null;
  firstDate: VoleDateTime;
  lastDate: VoleDateTime;
  onDateSubmitted?: ((date: VoleDateTime) => void) | null;
  onDateSaved?: ((date: VoleDateTime) => void) | null;
  selectableDayPredicate?: ((date: VoleDateTime) => boolean) | null;
  errorFormatText?: string | null;
  errorInvalidText?: string | null;
  fieldHintText?: string | null;
  fieldLabelText?: string | null;
  keyboardType?: TextInputType | null;
  autofocus?: boolean;
}

export class InputDatePickerFormField extends StatefulWidget {
  readonly firstDate: VoleDateTime;
  readonly lastDate: VoleDateTime;
  readonly initialDate: VoleDateTime | null;
  constructor(readonly options: InputDatePickerFormFieldOptions) {
    super(options.key ?? null);
    this.firstDate = options.firstDate.date;
    this.lastDate = options.lastDate.date;
    this.initialDate = options.initialDate == null ? null : options.initialDate.date;
    if (this.lastDate.isBefore(this.firstDate)) throw new RangeError(`The last date ${this.lastDate} is before the first date ${this.firstDate}.`);
    if (this.initialDate !== null && (this.initialDate.isBefore(this.firstDate) || this.initialDate.isAfter(this.lastDate))) {
      throw new RangeError(`The initial date ${this.initialDate} is not between the first date ${this.firstDate} and the last date ${this.lastDate}.`);
    }
  }
  get autofocus(): boolean {
    return this.options.autofocus ?? false;
  }
  createState(): State {
    return new InputDatePickerFormFieldState();
  }

  /** Whether a date may be entered: within the bounds, and accepted by the predicate where there is one. */
  accepts(date: VoleDateTime): boolean {
    if (date.isBefore(this.firstDate) || date.isAfter(this.lastDate)) return false;
    return this.options.selectableDayPredicate?.(date) ?? true;
  }
}

export class InputDatePickerFormFieldState extends State<InputDatePickerFormField> {
  /** The error text for `text`, or null where it names a date that may be entered. */
  validate(text: string | null): string | null {
    const o = this.widget.options;
    const date = parseCompactDate(text ?? '');
    if (date === null) return o.errorFormatText ?? dateInputTexts.invalidFormat;
    if (!this.widget.accepts(date)) return o.errorInvalidText ?? dateInputTexts.outOfRange;
    return null;
  }

  private valid(text: string | null): VoleDateTime | null {
    const date = parseCompactDate(text ?? '');
    return date !== null && this.widget.accepts(date) ? date : null;
  }

  build(): Widget {
    const o = this.widget.options;
    return new TextFormField({
      initialValue: this.widget.initialDate === null ? '' : formatCompactDate(this.widget.initialDate),
      decoration: new InputDecoration({ hintText: o.fieldHintText ?? dateInputTexts.hint, labelText: o.fieldLabelText ?? dateInputTexts.label }),
      keyboardType: o.keyboardType ?? TextInputKinds.datetime,
      autofocus: this.widget.autofocus,
      validator: (text) => this.validate(text),
      onSaved: (text) => {
        const date = this.valid(text);
        if (date !== null) o.onDateSaved?.(date);
      },
      onFieldSubmitted: (text) => {
        const date = this.valid(text);
        if (date !== null) o.onDateSubmitted?.(date);
      },
    });
  }
}
