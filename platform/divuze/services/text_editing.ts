// The text of an input field with its selection, and the controller a page
// reads and changes it through.
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { TextRange } from '../painting/engine_values.ts';

/** A range of the text between two offsets; collapsed, it is the caret. */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number = baseOffset,
  ) {}
  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }
  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }
  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }
  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }
  /** Kept within a text of `length` characters. */
  clampTo(length: number): TextSelection {
    const clamp = (offset: number) => Math.max(0, Math.min(offset, length));
    return new TextSelection(clamp(this.baseOffset), clamp(this.extentOffset));
  }
  equals(other: unknown): boolean {
    return other instanceof TextSelection && other.baseOffset === this.baseOffset && other.extentOffset === this.extentOffset;
  }
  toString(): string {
    return `TextSelection(${this.baseOffset}, ${this.extentOffset})`;
  }
}

/**
 * The text with its selection and, while an input method composes, the range
 * of the text it is still composing (empty otherwise).
 */
export class TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
  constructor(options: { text?: string; selection?: TextSelection | null; composing?: TextRange | null } = {}) {
    this.text = options.text ?? '';
    this.selection = (options.selection ?? TextSelection.collapsed(this.text.length)).clampTo(this.text.length);
    const composing = options.composing ?? TextRange.empty;
    // A range that does not lie in the text composes nothing.
    this.composing = composing.isValid && composing.start <= composing.end && composing.end <= this.text.length ? composing : TextRange.empty;
  }
  static readonly empty = new TextEditingValue();
  /** Whether an input method is composing part of the text. */
  get isComposingRangeValid(): boolean {
    return this.composing.isValid;
  }
  equals(other: unknown): boolean {
    return other instanceof TextEditingValue && other.text === this.text && other.selection.equals(this.selection) && other.composing.equals(this.composing);
  }
}

/** Holds what an input field shows; setting `text` puts the caret at its end. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(options: { text?: string | null } = {}) {
    super();
    this.current = new TextEditingValue({ text: options.text ?? '' });
  }
  static fromValue(value: TextEditingValue | null): TextEditingController {
    const controller = new TextEditingController();
    controller.current = value ?? TextEditingValue.empty;
    return controller;
  }

  get value(): TextEditingValue {
    return this.current;
  }
  set value(next: TextEditingValue) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
  get text(): string {
    return this.current.text;
  }
  set text(text: string) {
    this.value = new TextEditingValue({ text });
  }
  get selection(): TextSelection {
    return this.current.selection;
  }
  set selection(selection: TextSelection) {
    this.value = new TextEditingValue({ text: this.current.text, selection, composing: this.current.composing });
  }
  /** Ends the input method's composing: the text stays as it is. */
  clearComposing(): void {
    this.value = new TextEditingValue({ text: this.current.text, selection: this.current.selection });
  }
  clear(): void {
    this.value = TextEditingValue.empty;
  }
}
