// A record of one read, for rebuilding its trees on another thread. While the
// background worker reads a module file, the reader writes what it decided
// into a tape: per node the row of its class and the values its constructor
// received, before their conversions. The tape is one buffer of 32-bit words
// (transferred, not copied), a table of the distinct strings and one of the
// doubles. The UI thread replays it through the same rows: it builds the same
// nodes without decoding text, looking up keys or checking kinds again, since
// the worker's read did all of that and refused the file if any check failed.
//
// Number kinds stay exact: ints come back as bigint, doubles as number.

/** A node member that holds no node (an absent optional node, or a typedef read as none). */
export const NO_NODE_WORD = -1;
/** A program root, which its own reader records. */
export const PROGRAM_WORD = -2;
/** An absent optional text or boolean. */
export const ABSENT_WORD = -1;

const enum NumberWord {
  /** An int whose value fits the payload. */
  SmallInt = 0,
  /** Any other int: the payload indexes its decimal digits in the strings. */
  BigInt = 1,
  Double = 2,
}
const SMALL_MIN = -(2 ** 29);
const SMALL_MAX = 2 ** 29 - 1;

export interface NodeTape {
  readonly words: Int32Array;
  readonly strings: readonly string[];
  readonly doubles: Float64Array;
  /** How many rows the writing thread's reader had; a replay checks that its own has as many. */
  readonly rows: number;
}

export class TapeWriter {
  private words = new Int32Array(1 << 12);
  private length = 0;
  private readonly strings: string[] = [];
  private readonly stringIndex = new Map<string, number>();
  private doubles = new Float64Array(64);
  private doubleCount = 0;
  /** Above zero while the reader reads members that it tests and drops: nothing of them goes on the tape. */
  muted = 0;

  word(word: number): void {
    if (this.muted > 0) return;
    if (this.length === this.words.length) {
      const grown = new Int32Array(this.words.length * 2);
      grown.set(this.words);
      this.words = grown;
    }
    this.words[this.length++] = word;
  }

  /** A word to fill in later (a list's count, known after its elements); -1 while muted. */
  reserve(): number {
    if (this.muted > 0) return -1;
    this.word(0);
    return this.length - 1;
  }

  fill(at: number, word: number): void {
    if (at >= 0) this.words[at] = word;
  }

  text(text: string | null): void {
    if (this.muted > 0) return;
    this.word(text === null ? ABSENT_WORD : this.stringAt(text));
  }

  boolean(value: boolean | null): void {
    this.word(value === null ? ABSENT_WORD : value ? 1 : 0);
  }

  number(value: bigint | number): void {
    if (this.muted > 0) return;
    if (typeof value === 'number') this.word((this.doubleAt(value) << 2) | NumberWord.Double);
    else if (value >= SMALL_MIN && value <= SMALL_MAX) this.word((Number(value) << 2) | NumberWord.SmallInt);
    else this.word((this.stringAt(value.toString()) << 2) | NumberWord.BigInt);
  }

  double(value: number): void {
    if (this.muted > 0) return;
    this.word(this.doubleAt(value));
  }

  finish(rows: number): NodeTape {
    return {
      words: this.words.slice(0, this.length),
      strings: this.strings,
      doubles: this.doubles.slice(0, this.doubleCount),
      rows,
    };
  }

  private stringAt(text: string): number {
    let index = this.stringIndex.get(text);
    if (index === undefined) {
      index = this.strings.length;
      this.strings.push(text);
      this.stringIndex.set(text, index);
    }
    return index;
  }

  private doubleAt(value: number): number {
    if (this.doubleCount === this.doubles.length) {
      const grown = new Float64Array(this.doubles.length * 2);
      grown.set(this.doubles);
      this.doubles = grown;
    }
    this.doubles[this.doubleCount] = value;
    return this.doubleCount++;
  }
}

/** The buffers a message transfers instead of copying. */
export function tapeTransfer(tape: NodeTape): ArrayBuffer[] {
  return [tape.words.buffer as ArrayBuffer, tape.doubles.buffer as ArrayBuffer];
}

/** Reads a tape's words in order; a tape that ends early or names a missing entry fails instead of building wrong nodes. */
export class TapeReader {
  private at = 0;
  constructor(private readonly tape: NodeTape) {}

  get finished(): boolean {
    return this.at === this.tape.words.length;
  }

  next(): number {
    if (this.at >= this.tape.words.length) throw new RangeError('the reading tape ends inside a node');
    return this.tape.words[this.at++]!;
  }

  text(): string {
    const index = this.next();
    const text = this.tape.strings[index];
    if (text === undefined) throw new RangeError(`the reading tape names text ${index} of ${this.tape.strings.length}`);
    return text;
  }

  optionalText(): string | null {
    const index = this.next();
    if (index === ABSENT_WORD) return null;
    const text = this.tape.strings[index];
    if (text === undefined) throw new RangeError(`the reading tape names text ${index} of ${this.tape.strings.length}`);
    return text;
  }

  boolean(): boolean {
    return this.next() === 1;
  }

  optionalBoolean(): boolean | null {
    const word = this.next();
    return word === ABSENT_WORD ? null : word === 1;
  }

  number(): bigint | number {
    const word = this.next();
    const payload = word >> 2;
    switch (word & 3) {
      case NumberWord.SmallInt: return BigInt(payload);
      case NumberWord.BigInt: {
        const digits = this.tape.strings[payload];
        if (digits === undefined) throw new RangeError(`the reading tape names text ${payload} of ${this.tape.strings.length}`);
        return BigInt(digits);
      }
      default: return this.doubleAt(payload);
    }
  }

  double(): number {
    return this.doubleAt(this.next());
  }

  private doubleAt(index: number): number {
    const value = this.tape.doubles[index];
    if (value === undefined) throw new RangeError(`the reading tape names double ${index} of ${this.tape.doubles.length}`);
    return value;
  }
}
