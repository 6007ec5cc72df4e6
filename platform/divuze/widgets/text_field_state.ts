// What the design systems' text fields share below their looks: the
// controller and focus node a field makes for itself when given none, the
// rebuild when either changes, its text kept within its maximum length, a
// tap that focuses it; and, for a field that takes part in a form, the form
// field's value following the controller.

import { TextEditingController, TextEditingValue, TextSelection } from '../services/text_editing.ts';
import { MaxLengthEnforcement, type TextCapitalization, type TextInputAction, type TextInputType } from '../services/text_input.ts';
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { TextAlign, TextStyle } from '../painting/text_style.ts';
import { FocusNode } from './focus_manager.ts';
import { FormFieldState, type FormField } from './form.ts';
import { State, type StatefulWidget } from './framework.ts';

/** The settings both design systems' text fields take; the state reads the controller, focus node, length, tap and change ones. */
export interface TextFieldBaseOptions {
  key?: Key | null;
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  style?: TextStyle | null;
  textAlign?: TextAlign;
  obscureText?: boolean;
  /** Lines the field shows; absent for one, null for no limit. */
  maxLines?: number | null;
  minLines?: number | null;
  /** The most characters the field takes; null or absent for no limit. */
  maxLength?: number | null;
  maxLengthEnforcement?: MaxLengthEnforcement | null;
  enabled?: boolean | null;
  readOnly?: boolean;
  autofocus?: boolean;
  showCursor?: boolean | null;
  cursorColor?: Color | null;
  keyboardType?: TextInputType | null;
  textInputAction?: TextInputAction | null;
  textCapitalization?: TextCapitalization;
  autocorrect?: boolean;
  enableSuggestions?: boolean;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  onEditingComplete?: (() => void) | null;
  onTap?: (() => void) | null;
  autofillHints?: Iterable<string> | null;
}

/** The text cut to `max` characters, never splitting a surrogate pair. */
export function truncated(value: TextEditingValue, max: number): TextEditingValue {
  let end = max;
  const code = value.text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const text = value.text.slice(0, end);
  const clamp = (n: number) => Math.min(n, text.length);
  return new TextEditingValue({ text, selection: new TextSelection(clamp(value.selection.baseOffset), clamp(value.selection.extentOffset)) });
}

export abstract class TextFieldStateBase<W extends StatefulWidget & { readonly options: TextFieldBaseOptions }> extends State<W> {
  private ownController: TextEditingController | null = null;
  private ownFocusNode: FocusNode | null = null;
  /** The controller and focus node the field listens to, so that what it draws follows them. */
  private listened: [TextEditingController, FocusNode] | null = null;

  /** The label of the focus node the field makes for itself. */
  protected abstract readonly focusLabel: string;

  get controller(): TextEditingController {
    return this.widget.options.controller ?? (this.ownController ??= new TextEditingController());
  }
  get focusNode(): FocusNode {
    return this.widget.options.focusNode ?? (this.ownFocusNode ??= new FocusNode({ debugLabel: this.focusLabel }));
  }

  private readonly rebuild = (): void => {
    if (this.mounted) this.setState();
  };
  protected listen(controller: TextEditingController, node: FocusNode): void {
    if (this.listened !== null && this.listened[0] === controller && this.listened[1] === node) return;
    this.unlisten();
    controller.addListener(this.rebuild);
    node.addListener(this.rebuild);
    this.listened = [controller, node];
  }
  private unlisten(): void {
    if (this.listened === null) return;
    this.listened[0].removeListener(this.rebuild);
    this.listened[1].removeListener(this.rebuild);
    this.listened = null;
  }
  override dispose(): void {
    this.unlisten();
    this.ownController?.dispose();
    this.ownFocusNode?.dispose();
    super.dispose();
  }

  /** The most characters the field takes; null for no limit (-1 too). */
  protected get maxLength(): number | null {
    const max = this.widget.options.maxLength ?? null;
    return max === -1 ? null : max;
  }

  /** Keeps a change within the maximum length (unless enforcement is off), then tells the field's listener the whole text. */
  protected readonly changed = (text: string): void => {
    const o = this.widget.options;
    const max = this.maxLength;
    let current = text;
    if (max !== null && (o.maxLengthEnforcement ?? MaxLengthEnforcement.enforced) !== MaxLengthEnforcement.none && text.length > max) {
      const value = truncated(this.controller.value, max);
      this.controller.value = value;
      current = value.text;
    }
    o.onChanged?.(current);
  };

  /**
   * The editable text's settings both fields take from their options alike,
   * with the same defaults; a disabled field only shows its text.
   */
  protected editableSettings(enabled: boolean) {
    const o = this.widget.options;
    return {
        obscureText: o.obscureText ?? false,
        minLines: o.minLines ?? null,
        readOnly: (o.readOnly ?? false) || !enabled,
        autofocus: o.autofocus ?? false,
        showCursor: o.showCursor ?? null,
        keyboardType: o.keyboardType ?? null,
        textInputAction: o.textInputAction ?? null,
        textCapitalization: o.textCapitalization ?? null,
        autocorrect: o.autocorrect ?? true,
        enableSuggestions: o.enableSuggestions ?? true,
        onChanged: this.changed,
        onSubmitted: o.onSubmitted ?? null,
        onEditingComplete: o.onEditingComplete ?? null,
    };
  }

  /** A tap on the field: it takes the focus (unless it only shows its text) and tells the field's listener. */
  protected tapped(): void {
    const o = this.widget.options;
    if (!(o.readOnly ?? false) || o.showCursor === true) this.focusNode.requestFocus();
    o.onTap?.();
  }
}

/** A form field over a text field: its value follows the controller (its own, with the initial text, when given none). */
export abstract class TextFormFieldStateBase extends FormFieldState<string> {
  private ownController: TextEditingController | null = null;

  /** The controller a field widget was given, or null. */
  protected abstract controllerOf(field: FormField<string>): TextEditingController | null;

  get controller(): TextEditingController {
    return this.controllerOf(this.widget) ?? (this.ownController ??= new TextEditingController({ text: this.widget.initialValue }));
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
    const before = this.controllerOf(old) ?? this.ownController;
    if (before !== this.controller) {
      before?.removeListener(this.controllerChanged);
      this.controller.addListener(this.controllerChanged);
    }
  }

  override reset(): void {
    // The text goes back first: the change the controller then reports is undone by the reset itself.
    this.controller.text = this.widget.initialValue ?? '';
    super.reset();
  }

  override dispose(): void {
    this.controller.removeListener(this.controllerChanged);
    this.ownController?.dispose();
    super.dispose();
  }
}
