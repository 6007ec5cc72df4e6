// The iOS-style text field: an editable text in a rounded, hairline-bordered
// box (none in its borderless form), its placeholder shown while it is empty,
// with prefix and suffix widgets and a clear button each shown by its own
// visibility mode. It makes its own controller and focus node when not given
// any, and keeps its text within its maximum length.

import { Alignment } from '../painting/alignment.ts';
import { Border, BorderRadius } from '../painting/borders.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Radius } from '../painting/geometry.ts';
import { FontWeight, TextAlign, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Align, DecoratedBox, Expanded, Padding, Row, Stack } from '../widgets/basic.ts';
import { EditableText } from '../widgets/editable_text.ts';
import { fieldTapListener } from '../widgets/field_tap.ts';
import { StatefulWidget, type BuildContext, type State, type Widget } from '../widgets/framework.ts';
import { TextFieldStateBase, type TextFieldBaseOptions } from '../widgets/text_field_state.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { Icon } from '../widgets/icon.ts';
import { Text } from '../widgets/text.ts';
import { CupertinoColors, CupertinoDynamicColor, resolveDecoration } from './colors.ts';
import { OverlayVisibilityMode } from './enums.ts';
import { CupertinoIcons } from './icons.ts';
import { CupertinoTheme } from './theme.ts';


/** The field's box in light and dark appearance: white or black, a hairline border at 20 % of the opposite colour, corners of 5. */
export const cupertinoTextFieldBorder = new CupertinoDynamicColor({ color: 0x33000000, darkColor: 0x33ffffff });
export const cupertinoTextFieldBackground = new CupertinoDynamicColor({ color: 0xffffffff, darkColor: 0xff000000 });
export const cupertinoTextFieldDecoration = new BoxDecoration({
  color: cupertinoTextFieldBackground,
  border: Border.all({ color: cupertinoTextFieldBorder, width: 0 }),
  borderRadius: BorderRadius.circular(5),
});
/** The placeholder's style: the text style around it, regular weight, in the placeholder colour. */
export const cupertinoPlaceholderStyle = new TextStyle({ fontWeight: FontWeight.w400, color: CupertinoColors.placeholderText });

export interface CupertinoTextFieldOptions extends TextFieldBaseOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  /** The box around the field; absent for the form's default, null for none. */
  decoration?: BoxDecoration | null;
  padding?: EdgeInsetsGeometry | null;
  placeholder?: string | null;
  placeholderStyle?: TextStyle | null;
  prefix?: Widget | null;
  prefixMode?: OverlayVisibilityMode;
  suffix?: Widget | null;
  suffixMode?: OverlayVisibilityMode;
  clearButtonMode?: OverlayVisibilityMode;
  cursorWidth?: number;
  cursorHeight?: number | null;
  cursorRadius?: Radius;
}

export class CupertinoTextField extends StatefulWidget {
  constructor(readonly options: CupertinoTextFieldOptions = {}, readonly borderless = false) {
    super(options.key ?? null);
    if (options.obscureText && options.maxLines !== undefined && options.maxLines !== 1) throw new RangeError('Obscured fields cannot be multiline.');
  }

  /** The field without its box unless a decoration is given. */
  static borderless(options: CupertinoTextFieldOptions = {}): CupertinoTextField {
    return new CupertinoTextField(options, true);
  }

  get decoration(): BoxDecoration | null {
    const given = this.options.decoration;
    return given !== undefined ? given : this.borderless ? null : cupertinoTextFieldDecoration;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? EdgeInsets.all(6);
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
  get placeholderStyle(): TextStyle | null {
    return this.options.placeholderStyle === undefined ? cupertinoPlaceholderStyle : this.options.placeholderStyle;
  }
  get maxLines(): number | null {
    return this.options.maxLines === undefined ? 1 : this.options.maxLines;
  }
  get cursorWidth(): number {
    return this.options.cursorWidth ?? 2;
  }
  get cursorRadius(): Radius {
    return this.options.cursorRadius ?? Radius.circular(2);
  }
  get autofillHints(): Iterable<string> | null {
    return this.options.autofillHints === undefined ? [] : this.options.autofillHints;
  }
  get isEnabled(): boolean {
    return this.options.enabled ?? true;
  }
  createState(): State {
    return new CupertinoTextFieldState();
  }
}

/** Whether an overlay of this mode shows for a field with or without text being edited. */
export function overlayShows(mode: OverlayVisibilityMode, editing: boolean): boolean {
  switch (mode) {
    case OverlayVisibilityMode.never: return false;
    case OverlayVisibilityMode.editing: return editing;
    case OverlayVisibilityMode.notEditing: return !editing;
    case OverlayVisibilityMode.always: return true;
  }
}

export class CupertinoTextFieldState extends TextFieldStateBase<CupertinoTextField> {
  protected readonly focusLabel = 'CupertinoTextField';

  private clear(): void {
    this.controller.clear();
    this.widget.options.onChanged?.('');
  }

  build(context: BuildContext): Widget {
    const field = this.widget;
    const o = field.options;
    const theme = CupertinoTheme.of(context);
    const enabled = field.isEnabled;
    const node = this.focusNode;
    node.canRequestFocus = enabled;
    const controller = this.controller;
    this.listen(controller, node);
    const textStyle = theme.resolvedTextTheme.textStyle.merge(o.style ?? null);
    const editing = controller.text.length > 0;
    const editable = new EditableText({
      controller,
      focusNode: node,
      style: textStyle,
      cursorColor: CupertinoDynamicColor.resolve(o.cursorColor ?? theme.resolvedPrimaryColor, context),
      backgroundCursorColor: CupertinoDynamicColor.resolve(CupertinoColors.inactiveGray, context),
      ...this.editableSettings(enabled),
      placeholder: null,
      maxLines: field.maxLines,
      textAlign: field.textAlign,
    });
    const placeholderStyle = field.placeholderStyle;
    const placeholder = o.placeholder != null && !editing
      ? new Text(o.placeholder, { style: textStyle.merge(placeholderStyle === null ? null : placeholderStyle.copyWith({ color: CupertinoDynamicColor.resolve(placeholderStyle.color, context) })), maxLines: field.maxLines })
      : null;
    const text = new Expanded({ child: new Stack({ children: placeholder === null ? [editable] : [new Align({ alignment: Alignment.centerLeft, child: placeholder }), editable] }) });
    const row: Widget[] = [];
    if (o.prefix != null && overlayShows(o.prefixMode ?? OverlayVisibilityMode.always, editing)) row.push(o.prefix);
    row.push(text);
    if (o.suffix != null && overlayShows(o.suffixMode ?? OverlayVisibilityMode.always, editing)) row.push(o.suffix);
    if (enabled && overlayShows(o.clearButtonMode ?? OverlayVisibilityMode.never, editing) && editing) {
      row.push(new GestureDetector({
        onTap: () => this.clear(),
        child: new Padding({ padding: EdgeInsets.symmetric({ horizontal: 6 }), child: new Icon(CupertinoIcons.clear_thick_circled, { size: 18, color: CupertinoDynamicColor.resolve(CupertinoColors.placeholderText, context) }) }),
      }));
    }
    let body: Widget = new Padding({ padding: field.padding, child: new Row({ crossAxisAlignment: CrossAxisAlignment.center, children: row }) });
    const decoration = resolveDecoration(field.decoration, context);
    if (decoration !== null) body = new DecoratedBox({ decoration: enabled ? decoration : decoration.copyWith({ color: CupertinoDynamicColor.resolve(CupertinoColors.quaternarySystemFill, context) }), child: body });
    // A tap anywhere on the field focuses it and reaches the field's own callback.
    return enabled ? fieldTapListener(() => this.tapped(), body) : body;
  }
}
