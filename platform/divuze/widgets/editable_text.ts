// EditableText: an input field bound to a text-editing controller and a focus
// node. The environment draws and edits the field (with its own caret,
// selection and input method); what the user types, selects or composes
// comes back as reports that update the controller, and the field always
// shows the controller's value: the controller is the one source of truth. A
// tap or Tab focuses it, and Enter ends a single-line field's editing.
import type { Key } from '../foundation/keys.ts';
import { reportCaught } from '../foundation/errors.ts';
import type { Color } from '../painting/color.ts';
import { TextRange } from '../painting/engine_values.ts';
import { TextAlign, TextStyle } from '../painting/text_style.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { RenderEditable, type EditableConfig } from '../rendering/editable.ts';
import type { TextInputClient, TextInputReport } from '../rendering/object.ts';
import { TextEditingValue, TextSelection, type TextEditingController } from '../services/text_editing.ts';
import { SelectionChangedCause, TextCapitalization, TextInputAction, type TextInputType } from '../services/text_input.ts';
import type { SurfaceKeyboard } from '../ports.ts';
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
  /** How the text lines up in the field (from its start edge by default). */
  textAlign?: TextAlign | null;
  /** Whether the caret shows (it does by default). */
  showCursor?: boolean | null;
  /** The keyboard asked for: the kind of text, whether it capitalises, corrects and suggests. */
  keyboardType?: TextInputType | null;
  textCapitalization?: TextCapitalization | null;
  autocorrect?: boolean;
  enableSuggestions?: boolean;
  /** What Enter does in the field; without one, a single-line field is done and a multiline one breaks the line. */
  textInputAction?: TextInputAction | null;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  /** Replaces what ending the editing does by itself (moving the focus on for "next" and "previous"). */
  onEditingComplete?: (() => void) | null;
  /** The selection the user made, with its cause where it is known (typing moves it by the keyboard). */
  onSelectionChanged?: ((selection: TextSelection, cause: SelectionChangedCause | null) => void) | null;
  /** A command of the host's input method that only the application understands, with its data. */
  onAppPrivateCommand?: ((action: string, data: Map<string, unknown>) => void) | null;
}

class EditableLeaf extends LeafRenderObjectWidget {
  constructor(
    readonly config: EditableConfig,
    readonly textAlign: TextAlign,
    readonly onInput: TextInputClient,
  ) {
    super(null);
  }
  createRenderObject(): RenderEditable {
    const render = new RenderEditable(this.config, this.onInput);
    render.textAlign = this.textAlign;
    return render;
  }
  override updateRenderObject(_context: BuildContext, render: RenderEditable): void {
    render.onInput = this.onInput;
    render.textAlign = this.textAlign;
    render.update(this.config);
  }
}

const keyboardKinds: Readonly<Record<string, SurfaceKeyboard['kind']>> = {
  number: 'numeric', phone: 'tel', emailAddress: 'email', url: 'url', none: 'none',
};
const keyboardActions: ReadonlyMap<TextInputAction, SurfaceKeyboard['action']> = new Map([
  [TextInputAction.done, 'done'], [TextInputAction.go, 'go'], [TextInputAction.next, 'next'], [TextInputAction.previous, 'previous'],
  [TextInputAction.search, 'search'], [TextInputAction.send, 'send'], [TextInputAction.newline, 'enter'],
]);
const capitals: ReadonlyMap<TextCapitalization, SurfaceKeyboard['capitalize']> = new Map([
  [TextCapitalization.none, 'none'], [TextCapitalization.sentences, 'sentences'], [TextCapitalization.words, 'words'], [TextCapitalization.characters, 'characters'],
]);

/** What the field asks of the environment's keyboard; null where it asks nothing of its own. */
function keyboardOf(o: EditableTextOptions): SurfaceKeyboard | null {
  const kind = o.keyboardType === undefined || o.keyboardType === null ? undefined : keyboardKinds[o.keyboardType.kind] ?? 'text';
  const action = o.textInputAction === undefined || o.textInputAction === null ? undefined : keyboardActions.get(o.textInputAction);
  const capitalize = o.textCapitalization === undefined || o.textCapitalization === null ? undefined : capitals.get(o.textCapitalization);
  const corrects = o.autocorrect === false || o.enableSuggestions === false ? false : undefined;
  const hints: SurfaceKeyboard = {
    ...(kind === undefined ? {} : { kind }),
    ...(action === undefined ? {} : { action }),
    ...(capitalize === undefined ? {} : { capitalize }),
    ...(corrects === undefined ? {} : { corrects }),
  };
  return Object.keys(hints).length === 0 ? null : hints;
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

  private readonly handleInput = (report: TextInputReport): void => {
    const o = this.widget.options;
    const before = o.controller.value;
    // A read-only field keeps its value (the field shows it again), but takes a selection made in the same text.
    if (o.readOnly && (report.value !== before.text || report.selection === null)) return;
    const { selection, composing } = report;
    const next = new TextEditingValue({
      text: report.value,
      selection: selection === null ? null : new TextSelection(selection.start, selection.end),
      composing: composing === null ? null : new TextRange(composing.start, composing.end),
    });
    o.controller.value = o.readOnly ? new TextEditingValue({ text: before.text, selection: next.selection, composing: null }) : next;
    // The controller's listeners may have changed the value again: the callbacks hear what it holds now.
    const now = o.controller.value;
    const textChanged = now.text !== before.text;
    if (!now.selection.equals(before.selection)) o.onSelectionChanged?.(now.selection, textChanged ? SelectionChangedCause.keyboard : null);
    if (textChanged) o.onChanged?.(now.text);
  };

  /** Hands a private command of the host's input method to the field's callback (the browser sends none). */
  performPrivateCommand(action: string, data: Map<string, unknown>): void {
    this.widget.options.onAppPrivateCommand?.(action, data);
  }

  private get multiline(): boolean {
    const o = this.widget.options;
    return o.maxLines !== undefined && o.maxLines !== 1;
  }

  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    const o = this.widget.options;
    const action = o.textInputAction ?? (this.multiline ? TextInputAction.newline : TextInputAction.done);
    // In a multiline field Enter breaks the line, typed by the environment.
    if (event.key !== 'Enter' || !event.isDown || action === TextInputAction.newline) return KeyEventResult.ignored;
    this.finishEditing(action);
    return KeyEventResult.handled;
  };

  /** Enter's action: the field's own callback, or what the action does by itself; then the submitted text. */
  private finishEditing(action: TextInputAction): void {
    const o = this.widget.options;
    if (o.onEditingComplete) {
      try {
        o.onEditingComplete();
      } catch (error) {
        reportCaught(error, 'widgets library', 'calling onEditingComplete');
      }
    } else {
      // The field keeps the focus, unless its action moves it on.
      o.controller.clearComposing();
      const manager = o.focusNode.manager;
      if (action === TextInputAction.next) manager?.traverse(true);
      else if (action === TextInputAction.previous) manager?.traverse(false);
    }
    o.onSubmitted?.(o.controller.text);
  }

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
      // A hidden cursor is a caret of no colour.
      caretColor: o.showCursor === false ? 0 : o.cursorColor.value,
      keyboard: keyboardOf(o),
    };
    return new Focus({
      focusNode: o.focusNode,
      autofocus: o.autofocus ?? false,
      onKeyEvent: this.handleKey,
      // The field itself is what assistive technology reads; it needs no extra description.
      includeSemantics: false,
      child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => o.focusNode.requestFocus(), child: new EditableLeaf(config, o.textAlign ?? TextAlign.start, this.handleInput) }),
    });
  }
}
