// The frame around a field's input: a label that floats above it once the
// field has focus or content, a hint while it is empty, prefix and suffix
// beside it, its border in the state's colour, and the helper or error text
// with the counter under it.
import type { Key } from '../foundation/keys.ts';
import { BorderSide } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextAlign, TextStyle } from '../painting/text_style.ts';
import type { TextAlignVertical } from '../painting/alignment.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, ConstrainedBox, Container, Expanded, Padding, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Text } from '../widgets/text.ts';
import { FloatingLabelBehavior } from './enums.ts';
import { InputBorder, OutlineInputBorder, UnderlineInputBorder } from './input_border.ts';
import { Theme, type ThemeData } from './theme.ts';

/** Where a floating label sits along the field's top: at its start, or centred. */
export class FloatingLabelAlignment {
  /**
   * The constructor is private, so outside code can only use these two instances, and comparing
   * alignments with === is reliable.
   */
  static readonly start = new FloatingLabelAlignment(-1);
  static readonly center = new FloatingLabelAlignment(0);
  private constructor(
    /** -1 the start edge, 0 the middle, as an alignment's x. */
    readonly x: number,
  ) {}
}

/** The error colour of fields whose validator refused their value. */
export const inputErrorColor = new Color(0xffd32f2f);

/**
 * A field left out and a field set to null mean the same here: the readers test with `!= null` or
 * fall back with `??`, so null selects the default.
 */
export interface InputDecorationOptions {
  icon?: Widget | null;
  label?: Widget | null;
  labelText?: string | null;
  labelStyle?: TextStyle | null;
  floatingLabelBehavior?: FloatingLabelBehavior | null;
  floatingLabelAlignment?: FloatingLabelAlignment | null;
  helperText?: string | null;
  helperStyle?: TextStyle | null;
  hintText?: string | null;
  hintStyle?: TextStyle | null;
  errorText?: string | null;
  errorStyle?: TextStyle | null;
  /**
   * Shrinks only the default padding, for instance from 16 to 8 above and below an outlined input;
   * a given `contentPadding` replaces that default entirely.
   */
  isDense?: boolean | null;
  contentPadding?: EdgeInsets | null;
  prefixIcon?: Widget | null;
  prefix?: Widget | null;
  prefixText?: string | null;
  suffixIcon?: Widget | null;
  suffix?: Widget | null;
  suffixText?: string | null;
  /**
   * Wins over `counterText` when both are given; unlike the prefix, suffix and label pairs, this
   * pair is not rejected.
   */
  counter?: Widget | null;
  counterText?: string | null;
  filled?: boolean | null;
  fillColor?: Color | null;
  /**
   * The fallback for a state without a border of its own. Its shape is kept, but its side is
   * replaced by one in the state's colour and width.
   */
  border?: InputBorder | null;
  enabledBorder?: InputBorder | null;
  focusedBorder?: InputBorder | null;
  errorBorder?: InputBorder | null;
  focusedErrorBorder?: InputBorder | null;
  disabledBorder?: InputBorder | null;
  /**
   * False outranks an error and focus when the border and label colour are chosen, though an error
   * text is still written under the field.
   */
  enabled?: boolean;
  constraints?: BoxConstraints | null;
}

/** What a decorator draws around its input; every part is optional. */
export class InputDecoration {
  constructor(readonly options: InputDecorationOptions = {}) {
    // The widget and text forms fill the same slot, and `textOr` would silently drop the text if
    // both were set, so each such pair is refused at construction.
    if (options.prefix != null && options.prefixText != null) throw new RangeError('Declaring both prefix and prefixText is not supported.');
    if (options.suffix != null && options.suffixText != null) throw new RangeError('Declaring both suffix and suffixText is not supported.');
    if (options.label != null && options.labelText != null) throw new RangeError('Declaring both label and labelText is not supported.');
  }
  get hintText(): string | null {
    return this.options.hintText ?? null;
  }
  get labelText(): string | null {
    return this.options.labelText ?? null;
  }
  get errorText(): string | null {
    return this.options.errorText ?? null;
  }
  get border(): InputBorder | null {
    return this.options.border ?? null;
  }
  get fillColor(): Color | null {
    return this.options.fillColor ?? null;
  }
  get constraints(): BoxConstraints | null {
    return this.options.constraints ?? null;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  /**
   * Tests for null rather than for content, so an empty `labelText` still counts as a label and
   * holds back the hint until it floats.
   */
  get hasLabel(): boolean {
    return this.options.label != null || this.options.labelText != null;
  }
  copyWith(options: InputDecorationOptions): InputDecoration {
    // A null passed in clears the earlier setting, because the spread copies it over. The
    // constructor checks run again on the result: adding `prefix` to a decoration that has
    // `prefixText` throws unless the same call sets `prefixText` to null.
    return new InputDecoration({ ...this.options, ...options });
  }
}

/** The state a decorator draws: whether its input has focus, content, the pointer over it. */
export interface InputDecoratorState {
  isFocused: boolean;
  isEmpty: boolean;
  /** Whether the input shows the hint itself (an editable text does), so the decorator draws none. */
  hintInChild?: boolean;
}

/** Whether the label stands above the input, small, rather than in its place. */
export function labelFloats(decoration: InputDecoration, state: InputDecoratorState): boolean {
  // An unset behaviour counts as auto, where focus or content alone is enough to lift the label.
  // With `never`, a `labelText` stays in the input's place while the field is empty and is not
  // drawn once there is content.
  const behavior = decoration.options.floatingLabelBehavior ?? FloatingLabelBehavior.auto;
  if (behavior === FloatingLabelBehavior.always) return true;
  if (behavior === FloatingLabelBehavior.never) return false;
  return state.isFocused || !state.isEmpty;
}

/** The text an input shows in its place while empty: the label until it floats, then the hint. */
export function placeholderOf(decoration: InputDecoration, state: InputDecoratorState): string | null {
  // With `labelText` "Name" and `hintText` "Full name", an empty field without focus gives "Name"
  // under auto; focus floats the label, and the same call then gives "Full name".
  if (decoration.labelText !== null && !labelFloats(decoration, state)) return decoration.labelText;
  // A label given as a widget has no text to return, and the hint must wait until that label
  // floats, so nothing is shown in the input's place.
  if (decoration.hasLabel && !labelFloats(decoration, state)) return null;
  return decoration.hintText;
}

function borderFor(decoration: InputDecoration, state: InputDecoratorState, theme: ThemeData): InputBorder {
  const o = decoration.options;
  const error = decoration.errorText !== null;
  // Disabled is tested first, then error, then focus. A focused field in error tries
  // `focusedErrorBorder`, then `errorBorder`, and never `focusedBorder`, so the error is not
  // hidden by the focus outline.
  const own = !decoration.enabled ? o.disabledBorder : error ? (state.isFocused ? o.focusedErrorBorder ?? o.errorBorder : o.errorBorder) : state.isFocused ? o.focusedBorder : o.enabledBorder;
  // A border set for the state is used exactly as given; the colours and widths below apply only
  // to the fallback.
  if (own != null) return own;
  const base = o.border ?? new UnderlineInputBorder();
  const color = !decoration.enabled ? theme.disabledColor : error ? inputErrorColor : state.isFocused ? theme.primaryColor : theme.dividerColor;
  // The side is 2 wide only when focused and enabled, otherwise 1. `InputBorder.none` returns
  // itself from `copyWith`, so it stays without a line in every state.
  return base.copyWith({ borderSide: new BorderSide({ color, width: state.isFocused && decoration.enabled ? 2 : 1 }) });
}

/**
 * Only null means absent: an empty string still produces a Text, which takes up its place in the
 * layout.
 */
const textOr = (widget: Widget | null | undefined, text: string | null | undefined, style: TextStyle): Widget | null =>
  widget ?? (text == null ? null : new Text(text, { style }));

/** Builds the decoration around `child`, as the decorator and the text field both draw it. */
export function decorate(context: BuildContext, decoration: InputDecoration, state: InputDecoratorState, child: Widget | null, baseStyle: TextStyle | null = null, textAlign: TextAlign | null = null): Widget {
  const o = decoration.options;
  const theme = Theme.of(context);
  const enabled = decoration.enabled;
  const border = borderFor(decoration, state, theme);
  const small = new TextStyle({ fontSize: 12, color: theme.disabledColor });
  const error = decoration.errorText;
  const floats = labelFloats(decoration, state);
  const labelColor = !enabled ? theme.disabledColor : error !== null ? inputErrorColor : state.isFocused ? theme.primaryColor : theme.disabledColor;
  // The caller's `labelStyle` is merged last, so what it sets overrides the size and state colour
  // chosen here.
  const labelStyle = new TextStyle({ fontSize: floats ? 12 : 16, color: labelColor }).merge(o.labelStyle ?? null);
  const label = decoration.hasLabel ? textOr(o.label, o.labelText, labelStyle) : null;
  // Prefix and suffix text would stand beside a label resting in the input's place, so they wait
  // until it floats. A field with `labelText` "Amount" and `prefixText` "$" shows no "$" while
  // empty and unfocused, then shows it on focus.
  const affixes = floats || !decoration.hasLabel;
  const input: Widget[] = [];
  const prefix = affixes ? textOr(o.prefix, o.prefixText, (baseStyle ?? new TextStyle()).merge(new TextStyle({ color: theme.disabledColor }))) : null;
  const suffix = affixes ? textOr(o.suffix, o.suffixText, (baseStyle ?? new TextStyle()).merge(new TextStyle({ color: theme.disabledColor }))) : null;
  if (prefix !== null) input.push(prefix);
  // Also carries a resting `labelText`, which `placeholderOf` returns in place of the hint. It is
  // null once there is content, and when the child draws the placeholder itself, which would
  // otherwise appear twice.
  const hint = state.hintInChild || !state.isEmpty ? null : placeholderOf(decoration, state);
  // The placeholder comes first in the Stack, so the child is painted over it. Without a
  // placeholder the child is used directly.
  const content = hint === null || (label !== null && !floats && decoration.labelText === null)
    ? child
    : new Stack({ children: [new Text(hint, { style: new TextStyle({ fontSize: 16, color: theme.disabledColor }).merge(o.hintStyle ?? null), textAlign: textAlign ?? TextAlign.start }), ...(child === null ? [] : [child])] });
  // Takes the width left by prefix and suffix; the empty box keeps the suffix at the far end even
  // when there is no child.
  input.push(new Expanded({ child: content ?? new SizedBox({}) }));
  if (suffix !== null) input.push(suffix);
  const column: Widget[] = [];
  // A resting `labelText` is left out because it is already shown as the placeholder; adding it
  // here would draw it twice. A label widget cannot travel as text, so it is placed above the
  // input whether it floats or not.
  if (label !== null && (floats || decoration.labelText === null)) column.push(label);
  column.push(new Row({ crossAxisAlignment: CrossAxisAlignment.center, children: input }));
  const dense = o.isDense ?? false;
  // An outline needs room on all four sides, so it gets 12 at left and right; the other borders
  // leave the content flush with the sides and get only vertical padding.
  const padding = o.contentPadding ?? (border instanceof OutlineInputBorder ? EdgeInsets.fromLTRB(12, dense ? 8 : 16, 12, dense ? 8 : 16) : EdgeInsets.symmetric({ vertical: dense ? 8 : 12 }));
  const filled = o.filled ?? false;
  // `fillColor` has no effect unless `filled` is true; a filled field without one gets a faint
  // black, with alpha 0x0a of 0xff.
  const fill = filled ? o.fillColor ?? new Color(0x0a000000) : null;
  const row: Widget[] = [];
  if (o.prefixIcon != null) row.push(o.prefixIcon);
  row.push(new Expanded({ child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: column }) }));
  if (o.suffixIcon != null) row.push(o.suffixIcon);
  let framed: Widget = new Container({ padding, decoration: border.decoration(fill), child: new Row({ children: row }) });
  // Limits the bordered box alone: the helper or error line, the counter and the outer icon are
  // added afterwards and lie outside these constraints.
  if (o.constraints != null) framed = new ConstrainedBox({ constraints: o.constraints, child: framed });
  // The error takes the helper's place, so the two are never shown together.
  const below = textOr(null, error ?? o.helperText, error !== null ? new TextStyle({ fontSize: 12, color: inputErrorColor }).merge(o.errorStyle ?? null) : small.merge(o.helperStyle ?? null));
  // An empty `counterText` gives no counter, so by itself it does not open the line under the
  // field.
  const counter = o.counter ?? (o.counterText == null || o.counterText === '' ? null : new Text(o.counterText, { style: small }));
  const parts: Widget[] = [framed];
  if (below !== null || counter !== null) {
    // The expanded cell is kept even without a text, so that a counter on its own still sits at
    // the end of the line.
    parts.push(new Padding({ padding: EdgeInsets.only({ top: 8 }), child: new Row({ children: [new Expanded({ child: below ?? new SizedBox({}) }), ...(counter === null ? [] : [counter])] }) }));
  }
  const whole = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts });
  // `icon` stands outside the border, beside the whole column, whereas `prefixIcon` and
  // `suffixIcon` were placed inside the frame.
  const body = o.icon == null ? whole : new Row({ children: [new Padding({ padding: EdgeInsets.only({ right: 16 }), child: o.icon }), new Expanded({ child: whole })] });
  return baseStyle === null ? body : new DefaultTextStyle({ style: baseStyle, child: body });
}

export interface InputDecoratorOptions {
  key?: Key | null;
  decoration: InputDecoration;
  baseStyle?: TextStyle | null;
  textAlign?: TextAlign | null;
  textAlignVertical?: TextAlignVertical | null;
  isFocused?: boolean;
  isHovering?: boolean;
  expands?: boolean;
  isEmpty?: boolean;
  child?: Widget | null;
}

/** Draws a decoration around any child, in the state it is told (focused, empty). */
export class InputDecorator extends StatefulWidget {
  constructor(readonly options: InputDecoratorOptions) {
    super(options.key ?? null);
  }
  get decoration(): InputDecoration {
    return this.options.decoration;
  }
  get textAlign(): TextAlign | null {
    return this.options.textAlign ?? null;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  createState(): State {
    return new InputDecoratorElementState();
  }
}

class InputDecoratorElementState extends State<InputDecorator> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    // An unset `isEmpty` means the input has content, so under auto the label floats and no hint
    // is drawn until the owner passes true. `hintInChild` is not passed, so the hint is drawn here
    // rather than left to the child.
    return decorate(context, o.decoration, { isFocused: o.isFocused ?? false, isEmpty: o.isEmpty ?? false }, o.child ?? null, o.baseStyle ?? null, o.textAlign ?? null);
  }
}
