// The module language's own errors and exceptions. Each one prints the
// language's text form through toString(), which is what interpreted code
// sees when it prints or interpolates a caught error.

/** Base of every error the module language can catch as its own. */
export class VoleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = this.typeName;
  }

  /** The language's class name of this error, as `runtimeType` reports it. */
  get typeName(): string {
    return 'Error';
  }

  /** What stands before the message in the text form ("Bad state: "). */
  protected get label(): string {
    return `${this.typeName}: `;
  }

  /** The language's text form; subclasses with more fields compose their own. */
  override toString(): string {
    return this.message === '' ? this.typeName : `${this.label}${this.message}`;
  }
}

/** A base for errors whose text form is a label and the message, and nothing else. */
function labelledError(typeName: string, label: string) {
  return class extends VoleError {
    override get typeName(): string {
      return typeName;
    }
    protected override get label(): string {
      return label;
    }
  };
}

/** Renders an offending value inside an error text without running user code. */
let describeValue: (value: unknown) => string = (value) => {
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
};

/** The language's text form of a message or a bound ("2.0", "[1, 2]"), as interpolation gives it. */
let valueText: (value: unknown) => string = String;

/**
 * Lets the text-form module give errors the language's form of their values:
 * `describe` for offending values, `text` for messages and range bounds.
 */
export function setErrorValueDescriber(describe: (value: unknown) => string, text?: (value: unknown) => string): void {
  describeValue = describe;
  if (text !== undefined) valueText = text;
}

/** Failure of a type test, a cast or a conversion by declared type. */
export class VoleTypeError extends labelledError('TypeError', '') {
  /**
   * "type 'String' is not a subtype of type 'int'" plus an optional context
   * ("in type cast", "of 'index'").
   */
  static notSubtype(actual: string, expected: string, context?: string): VoleTypeError {
    const where = context === undefined ? '' : ` ${context}`;
    return new VoleTypeError(`type '${actual}' is not a subtype of type '${expected}'${where}`);
  }
}

/** The failure of a null check (`value!`, or a member that needs an object where there is none). */
export function nullCheckError(): VoleTypeError {
  return new VoleTypeError('Null check operator used on a null value');
}

const NO_VALUE: unique symbol = Symbol('no invalid value');

/** A wrong argument; optionally names the parameter and carries the value. */
export class ArgumentError extends VoleError {
  override get typeName(): string {
    return 'ArgumentError';
  }

  readonly argumentName: string | null;
  readonly invalidValue: unknown;
  readonly hasValue: boolean;

  constructor(message: unknown = null, argumentName: string | null = null, invalidValue: unknown = NO_VALUE) {
    super(message === null ? '' : valueText(message));
    this.argumentName = argumentName;
    this.hasValue = invalidValue !== NO_VALUE;
    this.invalidValue = this.hasValue ? invalidValue : null;
  }

  static value(value: unknown, argumentName: string | null = null, message: unknown = null): ArgumentError {
    return new ArgumentError(message, argumentName, value);
  }

  static notNull(argumentName: string | null = null): ArgumentError {
    return new ArgumentError('Must not be null', argumentName);
  }

  /** Words between the error's name and its value, which range errors replace. */
  protected explanation(): string {
    return '';
  }

  protected prefix(): string {
    return this.hasValue ? 'Invalid argument' : 'Invalid argument(s)';
  }

  override toString(): string {
    const name = this.argumentName === null ? '' : ` (${this.argumentName})`;
    const message = this.message === '' ? '' : `: ${this.message}`;
    let text = `${this.prefix()}${name}${message}`;
    if (!this.hasValue) return text;
    const explanation = this.explanation();
    return `${text}${explanation}: ${describeValue(this.invalidValue)}`;
  }
}

/** A value outside its allowed range, including an index out of bounds. */
export class VoleRangeError extends ArgumentError {
  override get typeName(): string {
    return 'RangeError';
  }

  readonly start: bigint | number | null;
  readonly end: bigint | number | null;

  constructor(
    message: unknown = null,
    argumentName: string | null = null,
    invalidValue: unknown = NO_VALUE,
    start: bigint | number | null = null,
    end: bigint | number | null = null,
  ) {
    super(message, argumentName, invalidValue);
    this.start = start;
    this.end = end;
  }

  static override value(value: unknown, argumentName: string | null = null, message: unknown = null): VoleRangeError {
    return new VoleRangeError(message ?? 'Value not in range', argumentName, value);
  }

  static range(
    value: bigint | number,
    start: bigint | number | null,
    end: bigint | number | null,
    argumentName: string | null = null,
    message: unknown = null,
  ): VoleRangeError {
    return new VoleRangeError(message ?? 'Invalid value', argumentName, value, start, end);
  }

  protected override prefix(): string {
    return 'RangeError';
  }

  protected override explanation(): string {
    const { start, end } = this;
    if (start === null) return end === null ? '' : `: Not less than or equal to ${valueText(end)}`;
    if (end === null) return `: Not greater than or equal to ${valueText(start)}`;
    if (end > start) return `: Not in inclusive range ${valueText(start)}..${valueText(end)}`;
    if (end < start) return ': Valid value range is empty';
    return `: Only valid value is ${valueText(start)}`;
  }
}

/** An index outside 0..length-1 of an indexable value. */
export class IndexError extends VoleRangeError {
  override get typeName(): string {
    return 'IndexError';
  }

  readonly length: bigint;
  readonly indexable: unknown;

  /**
   * In the order of the language's `RangeError.index`; `length` defaults to
   * the indexable's own length. Without a name the text names no parameter;
   * the index operators pass "index".
   */
  constructor(
    index: bigint,
    indexable: unknown,
    argumentName: string | null = null,
    message: unknown = null,
    length: bigint | null = null,
  ) {
    const size = length ?? lengthOf(indexable);
    super(message ?? 'Index out of range', argumentName, index, 0n, size - 1n);
    this.length = size;
    this.indexable = indexable;
  }

  protected override explanation(): string {
    if ((this.invalidValue as bigint) < 0n) return ': index must not be negative';
    if (this.length <= 0n) return ': no indices are valid';
    return `: index should be less than ${this.length}`;
  }
}

function lengthOf(indexable: unknown): bigint {
  const length = (indexable as { length?: unknown } | null)?.length;
  if (typeof length === 'number') return BigInt(length);
  return typeof length === 'bigint' ? length : 0n;
}

/** An operation called at a time the receiver cannot perform it. */
export class StateError extends labelledError('StateError', 'Bad state: ') {}

/** Text that does not have the expected format; may point into its source. */
export class FormatException extends VoleError {
  override get typeName(): string {
    return 'FormatException';
  }

  readonly source: unknown;
  readonly offset: number | null;

  constructor(message = '', source: unknown = null, offset: number | null = null) {
    super(message);
    this.source = source;
    this.offset = offset;
  }

  override toString(): string {
    let text = this.message === '' ? 'FormatException' : `FormatException: ${this.message}`;
    const { source, offset } = this;
    if (typeof source !== 'string') {
      return offset === null ? text : `${text} (at offset ${offset})`;
    }
    if (offset === null || offset < 0 || offset > source.length) {
      const excerpt = source.length > MAX_SHOWN_LINE ? `${source.slice(0, SHOWN_NEAR_END)}...` : source;
      return `${text}\n${excerpt}`;
    }
    return `${text}${locate(source, offset)}`;
  }
}

/** Longest source line an error text shows whole; longer ones are cut around the offset. */
const MAX_SHOWN_LINE = 78;
/** Characters of a long line shown when the offset is near one of its ends. */
const SHOWN_NEAR_END = 75;
/** Characters shown on each side of the offset in the middle of a long line. */
const SHOWN_AROUND = 36;

/**
 * " (at line L, character C)\n<line>\n<caret>\n" for an offset in a source
 * text. Lines end at "\n", "\r" or "\r\n"; a long line is cut to the part
 * near the offset, with "..." where it was cut.
 */
function locate(source: string, offset: number): string {
  let line = 1;
  let lineStart = 0;
  let previousWasReturn = false;
  for (let i = 0; i < offset; i++) {
    const c = source.charCodeAt(i);
    if (c === 0x0a) {
      if (lineStart !== i || !previousWasReturn) line++;
      lineStart = i + 1;
      previousWasReturn = false;
    } else if (c === 0x0d) {
      line++;
      lineStart = i + 1;
      previousWasReturn = true;
    }
  }
  const at = line > 1 ? ` (at line ${line}, character ${offset - lineStart + 1})` : ` (at character ${offset + 1})`;
  let lineEnd = source.length;
  for (let i = offset; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c === 0x0a || c === 0x0d) {
      lineEnd = i;
      break;
    }
  }
  let [from, to, before, after] = [lineStart, lineEnd, '', ''];
  if (lineEnd - lineStart > MAX_SHOWN_LINE) {
    if (offset - lineStart < SHOWN_NEAR_END) [to, after] = [lineStart + SHOWN_NEAR_END, '...'];
    else if (lineEnd - offset < SHOWN_NEAR_END) [from, before] = [lineEnd - SHOWN_NEAR_END, '...'];
    else [from, to, before, after] = [offset - SHOWN_AROUND, offset + SHOWN_AROUND, '...', '...'];
  }
  const caret = ' '.repeat(offset - from + before.length);
  return `${at}\n${before}${source.slice(from, to)}${after}\n${caret}^\n`;
}

/** An operation the receiver does not allow (a fixed-length list growing, ...). */
export class UnsupportedError extends labelledError('UnsupportedError', 'Unsupported operation: ') {}

/** Integer division or remainder by zero; its text form is its name alone. */
export class IntegerDivisionByZeroException extends UnsupportedError {
  constructor() {
    super('');
  }
  override get typeName(): string {
    return 'IntegerDivisionByZeroException';
  }
}

/** What kind of member a failed call asked for; it names the member in the text. */
export type MemberKind = 'method' | 'getter' | 'setter';

/** A member that the receiver does not have. */
export class NoSuchMethodError extends VoleError {
  override get typeName(): string {
    return 'NoSuchMethodError';
  }

  readonly receiver: unknown;
  readonly memberName: string;
  readonly kind: MemberKind;
  readonly arguments: readonly unknown[];

  /** `memberName` of a setter is written without its "=". */
  constructor(
    receiver: unknown,
    memberName: string,
    receiverTypeName: string,
    kind: MemberKind = 'method',
    args: readonly unknown[] = [],
  ) {
    const member = kind === 'setter' ? `${memberName}=` : memberName;
    super(receiver === null || receiver === undefined
      ? `The ${kind} '${member}' was called on null.`
      : `Class '${receiverTypeName}' has no instance ${kind} '${member}'.`);
    this.receiver = receiver ?? null;
    this.memberName = memberName;
    this.kind = kind;
    this.arguments = args;
  }

  /** The call as "Tried calling" shows it: "foo", "foo=1", "-(1)". */
  #triedCalling(): string {
    switch (this.kind) {
      case 'getter': return this.memberName;
      case 'setter': return `${this.memberName}=${describeValue(this.arguments[0] ?? null)}`;
      default: return `${this.memberName}(${this.arguments.map(describeValue).join(', ')})`;
    }
  }

  override toString(): string {
    return `NoSuchMethodError: ${this.message}\nReceiver: ${describeValue(this.receiver)}\nTried calling: ${this.#triedCalling()}`;
  }
}

/** A request for more memory than the engine can give, such as a giant repeated text. */
export class OutOfMemoryError extends labelledError('OutOfMemoryError', '') {
  constructor() {
    super('Out of Memory');
  }
}

/** Calls nested deeper than the engine's stack holds; its text form is "Stack Overflow". */
export class StackOverflowError extends labelledError('StackOverflowError', '') {
  constructor() {
    super('Stack Overflow');
  }
}

/** The general exception the language's code throws with `Exception(message)`. */
export class VoleException extends labelledError('_Exception', 'Exception: ') {
  constructor(message: unknown = null) {
    super(message === null ? '' : valueText(message));
  }
  override toString(): string {
    return this.message === '' ? 'Exception' : super.toString();
  }
}
