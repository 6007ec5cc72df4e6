// The text of an input field with its selection, and the controller a page
// reads and changes it through.
import { ChangeNotifier } from '../foundation/change_notifier.ts';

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

export class TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  constructor(options: { text?: string; selection?: TextSelection | null } = {}) {
    this.text = options.text ?? '';
    this.selection = (options.selection ?? TextSelection.collapsed(this.text.length)).clampTo(this.text.length);
  }
  static readonly empty = new TextEditingValue();
  equals(other: unknown): boolean {
    return other instanceof TextEditingValue && other.text === this.text && other.selection.equals(this.selection);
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
    this.value = new TextEditingValue({ text: this.current.text, selection });
  }
  clear(): void {
    this.value = TextEditingValue.empty;
  }
}
