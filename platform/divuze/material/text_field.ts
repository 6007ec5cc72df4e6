// The design system's text field: an editable text inside an input
// decorator, whose border thickens in the primary colour while the field has
// focus. It makes its own controller and focus node when not given any, keeps
// its text within its maximum length, and counts it under the field.
import { TextAlign, TextStyle } from '../painting/text_style.ts';
import { EditableText } from '../widgets/editable_text.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { TextFieldStateBase, type TextFieldBaseOptions } from '../widgets/text_field_state.ts';
import type { TextSelection as Selection } from '../services/text_editing.ts';
import type { SelectionChangedCause } from '../services/text_input.ts';
import { Text } from '../widgets/text.ts';
import { decorate, InputDecoration, placeholderOf } from './input_decorator.ts';
import { fieldTapListener } from './field_tap.ts';
import { Theme } from './theme.ts';
import { TextSelectionTheme } from './theme_scopes.ts';

/** What a counter builder is told about the field under it. */
export interface CounterDetails {
  currentLength: number;
  isFocused: boolean;
  maxLength: number | null;
}

export interface TextFieldOptions extends TextFieldBaseOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  decoration?: InputDecoration | null;
  obscuringCharacter?: string;
  onAppPrivateCommand?: ((action: string, data: Map<string, unknown>) => void) | null;
  onSelectionChanged?: ((selection: Selection, cause: SelectionChangedCause | null) => void) | null;
  buildCounter?: ((context: BuildContext, details: CounterDetails) => Widget | null) | null;
}

export class TextField extends StatefulWidget {
  constructor(readonly options: TextFieldOptions = {}) {
    super(options.key ?? null);
    if (options.obscureText && options.maxLines !== undefined && options.maxLines !== 1) throw new RangeError('Obscured fields cannot be multiline.');
    const max = options.maxLength;
    if (max !== undefined && max !== null && max !== -1 && max <= 0) throw new RangeError(`maxLength must be null, -1 or positive, got ${max}.`);
  }
  get decoration(): InputDecoration | null {
    return this.options.decoration === undefined ? new InputDecoration() : this.options.decoration;
  }
  get style(): TextStyle | null {
    return this.options.style ?? null;
  }
  get textAlign(): TextAlign {
    return this.options.textAlign ?? TextAlign.start;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  /** Without hints of its own the field asks for none (an empty list). */
  get autofillHints(): Iterable<string> | null {
    return this.options.autofillHints === undefined ? [] : this.options.autofillHints;
  }
  /** Whether the field takes input: its own flag, else its decoration's. */
  get isEnabled(): boolean {
    return this.options.enabled ?? this.decoration?.enabled ?? true;
  }
  createState(): State {
    return new TextFieldState();
  }
}

export class TextFieldState extends TextFieldStateBase<TextField> {
  protected readonly focusLabel = 'TextField';

  private counter(context: BuildContext, decoration: InputDecoration): Widget | null {
    const o = this.widget.options;
    const max = this.maxLength;
    const length = this.controller.text.length;
    if (o.buildCounter != null) return o.buildCounter(context, { currentLength: length, isFocused: this.focusNode.hasFocus, maxLength: max });
    if (decoration.options.counter != null || decoration.options.counterText != null || max === null) return null;
    return new Text(`${length}/${max}`, { style: new TextStyle({ fontSize: 12, color: Theme.of(context).disabledColor }) });
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const enabled = this.widget.isEnabled;
    const decoration = (o.decoration === undefined ? new InputDecoration() : o.decoration)?.copyWith({ enabled }) ?? null;
    const node = this.focusNode;
    node.canRequestFocus = enabled;
    const style = theme.textStyle.merge(new TextStyle({ fontSize: 16 })).merge(o.style ?? null).merge(enabled ? null : new TextStyle({ color: theme.disabledColor }));
    const controller = this.controller;
    this.listen(controller, node);
    const state = { isFocused: node.hasFocus, isEmpty: controller.text.length === 0, hintInChild: true };
    const editable = new EditableText({
      controller,
      focusNode: node,
      style,
      cursorColor: o.cursorColor ?? TextSelectionTheme.of(context).cursorColor ?? theme.primaryColor,
      backgroundCursorColor: theme.disabledColor,
      ...this.editableSettings(enabled),
      placeholder: decoration === null ? null : placeholderOf(decoration, state),
      maxLines: o.maxLines === undefined ? 1 : o.maxLines,
      textAlign: this.widget.textAlign,
      onSelectionChanged: o.onSelectionChanged ?? null,
      onAppPrivateCommand: o.onAppPrivateCommand ?? null,
    });
    let body: Widget = editable;
    if (decoration !== null) {
      const counter = this.counter(context, decoration);
      const shown = counter === null ? decoration : decoration.copyWith({ counter, counterText: null });
      body = decorate(context, shown, state, editable, null, this.widget.textAlign);
    }
    // A tap anywhere on the decorated field focuses it and reaches the field's own callback.
    return enabled ? fieldTapListener(() => this.tapped(), body) : body;
  }
}
