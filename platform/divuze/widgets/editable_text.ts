// EditableText: an input field bound to a text-editing controller and a focus
// node. The environment draws and edits the field (with its own caret,
// selection and input method); what the user types comes back as input events
// that update the controller. A tap or Tab focuses it, and Enter submits a
// single-line field.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { TextStyle, type TextAlign } from '../painting/text_style.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { RenderEditable, type EditableConfig } from '../rendering/editable.ts';
import { TextEditingValue, TextSelection, type TextEditingController } from '../services/text_editing.ts';
import { type FocusNode, KeyEventResult, type KeyEvent } from './focus_manager.ts';
import { Focus } from './focus_scope.ts';
import { type BuildContext, LeafRenderObjectWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { GestureDetector } from './gesture_detector.ts';
import { DefaultTextStyle, MediaQuery } from './inherited.ts';

export interface EditableTextOptions {
  key?: Key | null;
  controller: TextEditingController;
  focusNode: FocusNode;
  style: TextStyle;
  cursorColor: Color;
  backgroundCursorColor: Color;
  obscureText?: boolean;
  /** Shown while the field is empty. */
  placeholder?: string | null;
  maxLines?: number | null;
  minLines?: number | null;
  readOnly?: boolean;
  autofocus?: boolean;
  /** How the text lines up in the field; the field draws from its start edge whatever is kept here. */
  textAlign?: TextAlign | null;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  onEditingComplete?: (() => void) | null;
}

class EditableLeaf extends LeafRenderObjectWidget {
  constructor(
    readonly config: EditableConfig,
    readonly onInput: (value: string, selection: { start: number; end: number } | null) => void,
  ) {
    super(null);
  }
  createRenderObject(): RenderEditable {
    return new RenderEditable(this.config, this.onInput);
  }
  override updateRenderObject(_context: BuildContext, render: RenderEditable): void {
    render.onInput = this.onInput;
    render.update(this.config);
  }
}

export class EditableText extends StatefulWidget {
  readonly options: EditableTextOptions;
  constructor(options: EditableTextOptions) {
    super(options.key ?? null);
    const lines = options.maxLines === undefined ? 1 : options.maxLines;
    if (lines !== null && lines < 1) throw new RangeError(`maxLines must be null or at least 1, got ${lines}.`);
    if (options.obscureText && lines !== 1) throw new RangeError('Obscured fields cannot be multiline.');
    this.options = options;
  }
  createState(): State {
    return new EditableTextState();
  }
}

export class EditableTextState extends State<EditableText> {
  private readonly changed = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    this.widget.options.controller.addListener(this.changed);
    this.widget.options.focusNode.addListener(this.changed);
  }
  override didUpdateWidget(old: EditableText): void {
    super.didUpdateWidget(old);
    if (old.options.controller !== this.widget.options.controller) {
      old.options.controller.removeListener(this.changed);
      this.widget.options.controller.addListener(this.changed);
    }
    if (old.options.focusNode !== this.widget.options.focusNode) {
      old.options.focusNode.removeListener(this.changed);
      this.widget.options.focusNode.addListener(this.changed);
    }
  }
  override dispose(): void {
    this.widget.options.controller.removeListener(this.changed);
    this.widget.options.focusNode.removeListener(this.changed);
    super.dispose();
  }

  private readonly handleInput = (value: string, selection: { start: number; end: number } | null): void => {
    const o = this.widget.options;
    if (o.readOnly) return;
    const before = o.controller.text;
    o.controller.value = new TextEditingValue({ text: value, selection: selection === null ? null : new TextSelection(selection.start, selection.end) });
    if (value !== before) o.onChanged?.(value);
  };

  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    const o = this.widget.options;
    // Enter ends a single-line field's editing; in a multiline field it is a line break, typed by the environment.
    if (event.key !== 'Enter' || !event.isDown || (o.maxLines !== undefined && o.maxLines !== 1)) return KeyEventResult.ignored;
    if (o.onEditingComplete) o.onEditingComplete();
    o.onSubmitted?.(o.controller.text);
    return KeyEventResult.handled;
  };

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const value = o.controller.value;
    const style = (DefaultTextStyle.of(context)?.style ?? new TextStyle()).merge(o.style);
    const lines = o.maxLines === undefined ? 1 : o.maxLines;
    const config: EditableConfig = {
      value: value.text,
      selection: { start: value.selection.start, end: value.selection.end },
      placeholder: o.placeholder ?? '',
      obscure: o.obscureText ?? false,
      minLines: Math.max(1, o.minLines ?? 1),
      maxLines: lines,
      readOnly: o.readOnly ?? false,
      focused: o.focusNode.hasPrimaryFocus,
      style,
      textScaleFactor: MediaQuery.maybeOf(context)?.textScaleFactor ?? 1,
    };
    return new Focus({
      focusNode: o.focusNode,
      autofocus: o.autofocus ?? false,
      onKeyEvent: this.handleKey,
      // The field itself is what assistive technology reads; it needs no extra description.
      includeSemantics: false,
      child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => o.focusNode.requestFocus(), child: new EditableLeaf(config, this.handleInput) }),
    });
  }
}
