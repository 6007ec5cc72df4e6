// A form row whose child is a borderless iOS-style text field that takes
// part in its form: validation shows its error under the row, saving hands
// it the text, and resetting puts back the initial text.

import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextEditingController } from '../services/text_editing.ts';
import { FormField, FormFieldState } from '../widgets/form.ts';
import type { State, Widget } from '../widgets/framework.ts';
import type { AutovalidateMode } from '../widgets/input_and_navigation_enums.ts';
import { Text } from '../widgets/text.ts';
import { CupertinoFormRow } from './form_row.ts';
import { CupertinoTextField, cupertinoPlaceholderStyle, type CupertinoTextFieldOptions } from './text_field.ts';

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
    if (options.controller != null && options.initialValue != null) throw new RangeError('A text form field row takes a controller or an initial value, not both.');
    super({
      key: options.key ?? null,
      initialValue: options.controller?.text ?? options.initialValue ?? '',
      onSaved: options.onSaved ?? null,
      validator: options.validator ?? null,
      autovalidateMode: options.autovalidateMode ?? null,
      enabled: options.enabled ?? true,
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

export class CupertinoTextFormFieldRowState extends FormFieldState<string> {
  private ownController: TextEditingController | null = null;

  get controller(): TextEditingController {
    return (this.widget as CupertinoTextFormFieldRow).fieldOptions.controller ?? (this.ownController ??= new TextEditingController({ text: this.widget.initialValue }));
  }

  /** A text the page sets through the controller is the field's value too, as typed text is. */
  private readonly controllerChanged = (): void => {
    if (this.controller.text !== this.value) this.didChange(this.controller.text);
  };

  override initState(): void {
    super.initState();
    this.controller.addListener(this.controllerChanged);
  }

  override didUpdateWidget(old: FormField<string>): void {
    super.didUpdateWidget(old);
    const before = (old as CupertinoTextFormFieldRow).fieldOptions.controller ?? this.ownController;
    if (before !== this.controller) {
      before?.removeListener(this.controllerChanged);
      this.controller.addListener(this.controllerChanged);
    }
  }

  override reset(): void {
    this.controller.text = this.widget.initialValue ?? '';
    super.reset();
  }

  override dispose(): void {
    this.controller.removeListener(this.controllerChanged);
    this.ownController?.dispose();
    super.dispose();
  }

  buildRow(): Widget {
    const { prefix, padding, initialValue: _initial, onFieldSubmitted, onSaved: _saved, validator: _validator, autovalidateMode: _mode, ...field } =
      (this.widget as CupertinoTextFormFieldRow).fieldOptions;
    const error = this.errorText;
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
