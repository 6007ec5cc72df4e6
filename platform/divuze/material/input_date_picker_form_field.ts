// A form field for typing a date in the localizations' compact form (the
// built-in English "mm/dd/yyyy") between a first and a last date. The form's validation
// refuses text that is no such date, and a date outside the bounds or one
// the owner's predicate does not accept, with their error texts; saving and
// submitting hand the owner the date (at midnight) only when it is valid.

import type { Key } from '../foundation/keys.ts';
import type { TextInputType } from '../services/text_input.ts';
import { TextInputType as TextInputKinds } from '../services/text_input.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import { InputDecoration } from './input_decorator.ts';
import { MaterialLocalizations } from './material_localizations.ts';
import { TextFormField } from './text_form_field.ts';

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
    this.firstDate = options.firstDate.dateOnly;
    this.lastDate = options.lastDate.dateOnly;
    this.initialDate = options.initialDate == null ? null : options.initialDate.dateOnly;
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
  private validate(texts: MaterialLocalizations, text: string | null): string | null {
    const o = this.widget.options;
    const date = texts.parseCompactDate(text ?? '');
    if (date === null) return o.errorFormatText ?? texts.invalidDateFormatLabel;
    if (!this.widget.accepts(date)) return o.errorInvalidText ?? texts.dateOutOfRangeLabel;
    return null;
  }

  private valid(texts: MaterialLocalizations, text: string | null): VoleDateTime | null {
    const date = texts.parseCompactDate(text ?? '');
    return date !== null && this.widget.accepts(date) ? date : null;
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const texts = MaterialLocalizations.of(context);
    return new TextFormField({
      initialValue: this.widget.initialDate === null ? '' : texts.formatCompactDate(this.widget.initialDate),
      decoration: new InputDecoration({ hintText: o.fieldHintText ?? texts.dateHelpText, labelText: o.fieldLabelText ?? texts.dateInputLabel }),
      keyboardType: o.keyboardType ?? TextInputKinds.datetime,
      autofocus: this.widget.autofocus,
      validator: (text) => this.validate(texts, text),
      onSaved: (text) => {
        const date = this.valid(texts, text);
        if (date !== null) o.onDateSaved?.(date);
      },
      onFieldSubmitted: (text) => {
        const date = this.valid(texts, text);
        if (date !== null) o.onDateSubmitted?.(date);
      },
    });
  }
}
