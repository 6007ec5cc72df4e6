// A text field that takes part in a form: the form's validation shows its
// error under the field, saving hands it the text, and resetting the form
// puts back the initial text.
import type { TextEditingController } from '../services/text_editing.ts';
import { FormField } from '../widgets/form.ts';
import { TextFormFieldStateBase } from '../widgets/text_field_state.ts';
import type { State } from '../widgets/framework.ts';
import type { AutovalidateMode } from '../widgets/input_and_navigation_enums.ts';
import { InputDecoration } from './input_decorator.ts';
import { TextField, type TextFieldOptions } from './text_field.ts';

/**
 * These settings belong to the form side. `buildField` strips them before the rest reaches the
 * text field, and passes `onFieldSubmitted` on under the name `onSubmitted`.
 */
export interface TextFormFieldOptions extends TextFieldOptions {
  initialValue?: string | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  onSaved?: ((text: string | null) => void) | null;
  validator?: ((text: string | null) => string | null) | null;
  autovalidateMode?: AutovalidateMode | null;
  restorationId?: string | null;
}

export class TextFormField extends FormField<string> {
  readonly fieldOptions: TextFormFieldOptions;
  constructor(options: TextFormFieldOptions = {}) {
    // An empty string counts as an initial value here, so a controller together with '' throws
    // too.
    if (options.controller != null && options.initialValue != null) throw new RangeError('A text form field takes a controller or an initial value, not both.');
    // The controller's text is read once, at construction; with neither source the field starts at
    // '', not null.
    const initialValue = options.controller?.text ?? options.initialValue ?? '';
    super({
      key: options.key ?? null,
      initialValue,
      onSaved: options.onSaved ?? null,
      validator: options.validator ?? null,
      autovalidateMode: options.autovalidateMode ?? null,
      enabled: options.enabled ?? options.decoration?.enabled ?? true,
      restorationId: options.restorationId ?? null,
      // The cast holds because `createState` below makes a `TextFormFieldState`; a subclass that
      // creates another kind of state must still offer `buildField`.
      builder: (field) => (field as TextFormFieldState).buildField(),
    });
    // Can only be set after `super`, so the state reads it later, when it builds.
    this.fieldOptions = options;
  }
  override createState(): State {
    return new TextFormFieldState();
  }
}

export class TextFormFieldState extends TextFormFieldStateBase {
  protected controllerOf(field: FormField<string>): TextEditingController | null {
    return (field as TextFormField).fieldOptions.controller ?? null;
  }

  buildField(): TextField {
    // What stays in `field` is passed through untouched, so a new form-only option has to be named
    // here or it reaches the `TextField`.
    const { initialValue: _initial, onFieldSubmitted, onSaved: _saved, validator: _validator, autovalidateMode: _mode, restorationId: _id, ...field } = (this.widget as TextFormField).fieldOptions;
    // A null decoration, which a plain `TextField` takes as no decorator, becomes a default one
    // here, since the error text is carried by the decoration.
    const decoration = (field.decoration === undefined ? new InputDecoration() : field.decoration) ?? new InputDecoration();
    // The spread comes first so that the entries after it win. The key is cleared because the form
    // field already bears it.
    return new TextField({
      ...field,
      key: null,
      controller: this.controller,
      decoration: decoration.copyWith({ errorText: this.errorText }),
      // The controller's listener has made the change the field's value already.
      onChanged: field.onChanged ?? null,
      onSubmitted: onFieldSubmitted ?? null,
    });
  }
}
