// Read-only text whose content the user can select: an editable text that
// takes no input and shows no caret unless asked.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { TextAlign, TextSpan, TextStyle } from '../painting/text_style.ts';
import { TextEditingController, type TextSelection } from '../services/text_editing.ts';
import type { SelectionChangedCause } from '../services/text_input.ts';
import { EditableText } from '../widgets/editable_text.ts';
import { FocusNode } from '../widgets/focus_manager.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { fieldTapListener } from './field_tap.ts';
import { Theme } from './theme.ts';
import { TextSelectionTheme } from './theme_scopes.ts';

export interface SelectableTextOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /**
   * A node given here stays the caller's to dispose; without one the state makes and disposes its
   * own.
   */
  focusNode?: FocusNode | null;
  style?: TextStyle | null;
  textAlign?: TextAlign | null;
  /**
   * Left out, it counts as false, so no caret is asked for.
   */
  showCursor?: boolean;
  autofocus?: boolean;
  minLines?: number | null;
  /**
   * Null or left out sets no limit of its own: the editable text is handed null either way.
   */
  maxLines?: number | null;
  cursorColor?: Color | null;
  onTap?: (() => void) | null;
  onSelectionChanged?: ((selection: TextSelection, cause: SelectionChangedCause | null) => void) | null;
}

export class SelectableText extends StatefulWidget {
  /** The plain text, or null where the text comes from a span. */
  readonly data: string | null;
  readonly textSpan: TextSpan | null;
  constructor(data: string, readonly options: SelectableTextOptions = {}) {
    super(options.key ?? null);
    this.data = data;
    this.textSpan = null;
    checkLines(options);
  }
  /**
   * Goes through the constructor with an empty string so the line limits are checked here too,
   * then swaps the two fields through casts, since they are readonly. Afterwards `data` is null
   * and `textSpan` is set, the reverse of a plain instance.
   */
  static rich(textSpan: TextSpan, options: SelectableTextOptions = {}): SelectableText {
    const text = new SelectableText('', options);
    (text as { data: string | null }).data = null;
    (text as { textSpan: TextSpan | null }).textSpan = textSpan;
    return text;
  }
  get style(): TextStyle | null {
    return this.options.style ?? null;
  }
  get textAlign(): TextAlign | null {
    return this.options.textAlign ?? null;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  /** What the user selects in. */
  get plainText(): string {
    // An empty `data` string is kept as it is, because only null moves on to the span's text.
    return this.data ?? this.textSpan?.toPlainText() ?? '';
  }
  createState(): State {
    return new SelectableTextState();
  }
}

/**
 * Null and left-out limits both pass, and the two are compared only when both are given: minLines
 * 3 with maxLines 2 throws, while minLines 3 alone is accepted.
 */
function checkLines(options: SelectableTextOptions): void {
  const { minLines, maxLines } = options;
  if (maxLines != null && maxLines < 1) throw new RangeError(`maxLines must be null or at least 1, got ${maxLines}.`);
  if (minLines != null && minLines < 1) throw new RangeError(`minLines must be null or at least 1, got ${minLines}.`);
  if (minLines != null && maxLines != null && minLines > maxLines) throw new RangeError("minLines can't be greater than maxLines.");
}

export class SelectableTextState extends State<SelectableText> {
  readonly controller = new TextEditingController();
  private ownFocusNode: FocusNode | null = null;

  /**
   * The fallback node is made on first need and then kept, so later builds get the same one. The
   * widget's options are read on each call, so a node supplied by a later widget takes over at the
   * next build.
   */
  get focusNode(): FocusNode {
    return this.widget.options.focusNode ?? (this.ownFocusNode ??= new FocusNode({ debugLabel: 'SelectableText' }));
  }
  override initState(): void {
    super.initState();
    this.controller.text = this.widget.plainText;
  }
  override didUpdateWidget(old: SelectableText): void {
    super.didUpdateWidget(old);
    // Compares the text rather than the widgets, so a rebuild with the same words leaves the
    // controller, and the selection it holds, unwritten.
    if (this.widget.plainText !== old.plainText) this.controller.text = this.widget.plainText;
  }
  override dispose(): void {
    this.controller.dispose();
    // Only the node made here is released; one from the options is left alone.
    this.ownFocusNode?.dispose();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const inherited = DefaultTextStyle.orFallback(context);
    // Merged from general to specific: the surrounding default, the span's top-level style, then
    // the style option last.
    const style = inherited.style.merge(this.widget.textSpan?.style ?? null).merge(o.style ?? null);
    const editable = new EditableText({
      controller: this.controller,
      focusNode: this.focusNode,
      style,
      cursorColor: o.cursorColor ?? TextSelectionTheme.of(context).cursorColor ?? theme.primaryColor,
      backgroundCursorColor: theme.disabledColor,
      readOnly: true,
      showCursor: o.showCursor ?? false,
      autofocus: o.autofocus ?? false,
      textAlign: o.textAlign ?? inherited.textAlign ?? TextAlign.start,
      maxLines: o.maxLines === undefined ? null : o.maxLines,
      minLines: o.minLines ?? null,
      onSelectionChanged: o.onSelectionChanged ?? null,
    });
    // Without a tap callback the editable text is returned bare, with no listener around it.
    const onTap = o.onTap;
    return onTap == null ? editable : fieldTapListener(onTap, editable);
  }
}
