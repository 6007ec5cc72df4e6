// A form row whose child is a borderless iOS-style text field that takes
// part in its form: validation shows its error under the row, saving hands
// it the text, and resetting puts back the initial text.

import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { TextEditingController } from '../services/text_editing.ts';
import { FormField } from '../widgets/form.ts';
import { TextFormFieldStateBase } from '../widgets/text_field_state.ts';
import type { State, Widget } from '../widgets/framework.ts';
import type { AutovalidateMode } from '../widgets/input_and_navigation_enums.ts';
import { Text } from '../widgets/text.ts';
import { CupertinoFormRow } from './form_row.ts';
import { CupertinoTextField, cupertinoPlaceholderStyle, type CupertinoTextFieldOptions } from './text_field.ts';

/**
 * Joins a form field to a text field: the form field's state owns validation and the error text,
 * and its builder calls back into that state to lay out the row. One options object serves both,
 * so the row's settings are split from the text field's when the row is built. The text lives in
 * the state's controller, which the inner field edits directly.
 */
export interface CupertinoTextFormFieldRowOptions extends CupertinoTextFieldOptions {
  prefix?: Widget | null;
  padding?: EdgeInsetsGeometry | null;
  initialValue?: string | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  onSaved?: ((text: string | null) => void) | null;
  validator?: ((text: string | null) => string | null) | null;
  autovalidateMode?: AutovalidateMode | null;
}

export class CupertinoTextFormFieldRow extends FormField<string> {
  readonly fieldOptions: CupertinoTextFormFieldRowOptions;
  constructor(options: CupertinoTextFormFieldRowOptions = {}) {
    // Both would claim the starting text. Even an empty initialValue beside a controller throws,
    // since the test is against null.
    if (options.controller != null && options.initialValue != null) throw new RangeError('A text form field row takes a controller or an initial value, not both.');
    // The starting text is the controller's at construction, else initialValue, else an empty
    // string, so it is never null.
    super({
      key: options.key ?? null,
      initialValue: options.controller?.text ?? options.initialValue ?? '',
      onSaved: options.onSaved ?? null,
      validator: options.validator ?? null,
      autovalidateMode: options.autovalidateMode ?? null,
      enabled: options.enabled ?? true,
      // The cast holds because createState makes this very state class. The builder must not run
      // before the constructor finishes, as buildRow reads fieldOptions, set only after super
      // returns.
      builder: (field) => (field as CupertinoTextFormFieldRowState).buildRow(),
    });
    this.fieldOptions = options;
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.fieldOptions.padding ?? null;
  }
  override createState(): State {
    return new CupertinoTextFormFieldRowState();
  }
}

export class CupertinoTextFormFieldRowState extends TextFormFieldStateBase {
  protected controllerOf(field: FormField<string>): TextEditingController | null {
    return (field as CupertinoTextFormFieldRow).fieldOptions.controller ?? null;
  }

  buildRow(): Widget {
    // Takes out what the row or the form handles, so the rest can be spread into the text field.
    // Left in, prefix and padding would apply twice, once on the row and once inside the field.
    const { prefix, padding, initialValue: _initial, onFieldSubmitted, onSaved: _saved, validator: _validator, autovalidateMode: _mode, ...field } =
      (this.widget as CupertinoTextFormFieldRow).fieldOptions;
    const error = this.errorText;
    // Entries after the spread win over it: the key stays with the row alone, and the controller
    // is the state's, whether or not the options gave one.
    return new CupertinoFormRow({
      prefix: prefix ?? null,
      padding: padding ?? null,
      error: error === null ? null : new Text(error),
      child: CupertinoTextField.borderless({
        ...field,
        key: null,
        controller: this.controller,
        placeholderStyle: field.placeholderStyle === undefined ? cupertinoPlaceholderStyle : field.placeholderStyle,
        onChanged: field.onChanged ?? null,
        onSubmitted: onFieldSubmitted ?? null,
      }),
    });
  }
}
