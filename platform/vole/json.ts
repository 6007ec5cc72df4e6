// JSON that keeps the language's two number kinds apart: "2" decodes to an int
// (bigint) and "2.0" or "2e0" to a double (number); a double 2 encodes as "2.0".
// Objects decode to insertion-ordered Maps, never plain objects, because keys
// such as "__proto__" and "constructor" are ordinary keys here.
//
// The decoder is a hand-written scanner over the string: a dependency that
// keeps number kinds costs a second pass to build Maps, and this one stays
// within a small factor of the engine's own parser.

import { FormatException, NoSuchMethodError, VoleError } from './errors.ts';
import { JsonMap } from './collections.ts';
import { invokeMember } from './member_call.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { safeTextOf } from './text.ts';
import { typeToString } from './types.ts';
import { doubleToString, INT64_MAX, INT64_MIN } from './numbers.ts';

/** Nesting depth up to which the decoder recurses; deeper parts use an explicit stack. */
const MAX_RECURSION = 500;
/** Whole literals with at most this many digits are exact in a double. */
const EXACT_DIGITS = 15;
/**
 * Strings up to this length (keys, tags, names) are made once per document and
 * then shared: they repeat throughout a document, and one copy each keeps the
 * decoded value small, so that reading it afterwards touches less memory and
 * finds each string's hash already computed.
 */
const SHARED_MAX_LENGTH = 32;

const enum Ch {
  Tab = 9, Newline = 10, Return = 13, Space = 32, Quote = 34, Plus = 43, Comma = 44,
  Minus = 45, Dot = 46, Slash = 47, Zero = 48, Nine = 57, Colon = 58, UpperE = 69,
  OpenBracket = 91, Backslash = 92, CloseBracket = 93, LowerB = 98, LowerE = 101,
  LowerF = 102, LowerN = 110, LowerR = 114, LowerT = 116, LowerU = 117,
  OpenBrace = 123, CloseBrace = 125,
}

/** Decodes JSON text; objects become `Map<String, dynamic>`, arrays `List<dynamic>`. */
export function jsonDecode(text: string): unknown {
  const scanner = new JsonScanner(text);
  const value = scanner.value(0);
  scanner.skipWhitespace();
  if (scanner.pos < text.length) scanner.fail('Unexpected character');
  return value;
}

class JsonScanner {
  pos = 0;
  /** The shared strings, two places per hash of their characters; made at the first string. */
  private shared: (string | undefined)[] | null = null;
  /** The elements of the lists being decoded (a list grown one element at a time would keep spare room). */
  private readonly elements: unknown[] = [];
  private elementCount = 0;
  constructor(readonly text: string) {}

  fail(message: string, at: number = this.pos): never {
    if (at >= this.text.length) throw new FormatException('Unexpected end of input', this.text, this.text.length);
    throw new FormatException(message, this.text, at);
  }

  skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c !== Ch.Space && c !== Ch.Newline && c !== Ch.Return && c !== Ch.Tab) break;
      pos++;
    }
    this.pos = pos;
  }

  /**
   * One whole value: by recursive descent while the nesting is shallow (the
   * fast path: small functions that the engine optimises well), and by the
   * explicit-stack decoder below deeper than that, so that a deeply nested
   * document (a long operator chain in a syntax tree) decodes as far as the
   * engine's own parser would instead of overflowing the call stack.
   */
  value(depth: number): unknown {
    this.skipWhitespace();
    const c = this.text.charCodeAt(this.pos);
    if (c === Ch.OpenBrace) return depth < MAX_RECURSION ? this.object(depth + 1) : this.deepValue();
    if (c === Ch.OpenBracket) return depth < MAX_RECURSION ? this.array(depth + 1) : this.deepValue();
    return this.scalar(c);
  }

  object(depth: number): Map<string, unknown> {
    const map = new JsonMap();
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === Ch.CloseBrace) {
      this.pos++;
      return map;
    }
    for (;;) {
      const key = this.key();
      map.set(key, this.value(depth));
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.CloseBrace) return map;
      if (c !== Ch.Comma) this.fail('Unexpected character', this.pos - 1);
      this.skipWhitespace();
    }
  }

  array(depth: number): unknown[] {
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === Ch.CloseBracket) {
      this.pos++;
      return [];
    }
    // The elements gather on the scanner's stack, above those of the lists
    // around this one, and leave it as one list of their exact number.
    const elements = this.elements;
    const base = this.elementCount;
    for (;;) {
      const element = this.value(depth);
      elements[this.elementCount++] = element;
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.CloseBracket) {
        const list = elements.slice(base, this.elementCount);
        this.elementCount = base;
        return list;
      }
      if (c !== Ch.Comma) this.fail('Unexpected character', this.pos - 1);
    }
  }

  /** One whole value of any depth, with its open containers on a stack of its own. */
  deepValue(): unknown {
    const text = this.text;
    const open: Array<unknown[] | Map<string, unknown>> = [];
    const keys: string[] = [];
    for (;;) {
      this.skipWhitespace();
      let value: unknown;
      const c = text.charCodeAt(this.pos);
      if (c === Ch.OpenBrace || c === Ch.OpenBracket) {
        const container = c === Ch.OpenBrace ? new JsonMap() : [];
        this.pos++;
        this.skipWhitespace();
        if (text.charCodeAt(this.pos) !== (c === Ch.OpenBrace ? Ch.CloseBrace : Ch.CloseBracket)) {
          open.push(container);
          if (c === Ch.OpenBrace) keys.push(this.key());
          continue;
        }
        this.pos++;
        value = container;
      } else {
        value = this.scalar(c);
      }
      // Add the value to the innermost open container, closing every
      // container that ends right after it.
      for (;;) {
        const container = open[open.length - 1];
        if (container === undefined) return value;
        const isList = Array.isArray(container);
        if (isList) container.push(value);
        else container.set(keys[keys.length - 1]!, value);
        this.skipWhitespace();
        const next = text.charCodeAt(this.pos++);
        if (next === Ch.Comma) {
          if (!isList) {
            this.skipWhitespace();
            keys[keys.length - 1] = this.key();
          }
          break;
        }
        if (next !== (isList ? Ch.CloseBracket : Ch.CloseBrace)) this.fail('Unexpected character', this.pos - 1);
        open.pop();
        if (!isList) keys.pop();
        value = container;
      }
    }
  }

  /** A key and its colon. */
  key(): string {
    if (this.text.charCodeAt(this.pos) !== Ch.Quote) this.fail('Unexpected character');
    const key = this.string();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== Ch.Colon) this.fail('Unexpected character');
    this.pos++;
    return key;
  }

  scalar(c: number): unknown {
    switch (c) {
      case Ch.Quote: return this.string();
      case Ch.LowerT: return this.literal('true', true);
      case Ch.LowerF: return this.literal('false', false);
      case Ch.LowerN: return this.literal('null', null);
      default:
        if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) return this.number();
        return this.fail('Unexpected character');
    }
  }

  literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Ch.Quote) {
        this.pos = pos + 1;
        return this.slice(start, pos, hash);
      }
      if (c === Ch.Backslash) break;
      if (c < Ch.Space || pos >= text.length) this.fail('Control character in string', pos);
      hash = (Math.imul(hash, 31) + c) | 0;
      pos++;
    }
    return this.escapedString(start, pos);
  }

  /**
   * The text between `start` and `end`, a string without escapes whose
   * characters hash to `hash`: the copy made earlier in this document when it
   * is short and one was made.
   */
  slice(start: number, end: number, hash: number): string {
    const text = this.text;
    const length = end - start;
    if (length > SHARED_MAX_LENGTH || length === 0) return text.slice(start, end);
    // A small table for a small document: its strings are few.
    const shared = this.shared ??= new Array<string | undefined>(text.length > 1 << 16 ? 1024 : 64);
    hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
    // Two places per hash (an even slot and the next), the newer string first,
    // so that two frequent strings of one slot both stay.
    const slot = (hash ^ (hash >>> 16)) & (shared.length - 2);
    const first = shared[slot];
    if (first !== undefined && first.length === length && text.startsWith(first, start)) return first;
    const second = shared[slot ^ 1];
    if (second !== undefined && second.length === length && text.startsWith(second, start)) return second;
    const made = text.slice(start, end);
    shared[slot ^ 1] = first;
    shared[slot] = made;
    return made;
  }

  /** The slow path, from the first backslash on. */
  escapedString(start: number, firstEscape: number): string {
    const text = this.text;
    let out = text.slice(start, firstEscape);
    let pos = firstEscape;
    let chunkStart = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Ch.Quote) {
        this.pos = pos + 1;
        return out + text.slice(chunkStart, pos);
      }
      if (c === Ch.Backslash) {
        out += text.slice(chunkStart, pos);
        out += this.escape(pos);
        pos += text.charCodeAt(pos + 1) === Ch.LowerU ? 6 : 2;
        chunkStart = pos;
        continue;
      }
      if (c < Ch.Space || pos >= text.length) this.fail('Control character in string', pos);
      pos++;
    }
  }

  escape(at: number): string {
    const c = this.text.charCodeAt(at + 1);
    switch (c) {
      case Ch.Quote: return '"';
      case Ch.Backslash: return '\\';
      case Ch.Slash: return '/';
      case Ch.LowerB: return '\b';
      case Ch.LowerF: return '\f';
      case Ch.LowerN: return '\n';
      case Ch.LowerR: return '\r';
      case Ch.LowerT: return '\t';
      case Ch.LowerU: {
        const hex = this.text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape', at);
        return String.fromCharCode(parseInt(hex, 16));
      }
      default: return this.fail('Unrecognized string escape', at);
    }
  }

  number(): bigint | number {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let c = text.charCodeAt(pos);
    if (c === Ch.Minus) c = text.charCodeAt(++pos);
    const digitsStart = pos;
    let whole = 0;
    while (c >= Ch.Zero && c <= Ch.Nine) {
      whole = whole * 10 + (c - Ch.Zero);
      c = text.charCodeAt(++pos);
    }
    const digits = pos - digitsStart;
    if (digits === 0) this.fail('Missing expected digit', pos);
    if (digits > 1 && text.charCodeAt(digitsStart) === Ch.Zero) this.fail('Unexpected character', digitsStart + 1);
    let isDouble = false;
    if (c === Ch.Dot) {
      isDouble = true;
      pos = this.digits(pos + 1);
      c = text.charCodeAt(pos);
    }
    if (c === Ch.LowerE || c === Ch.UpperE) {
      isDouble = true;
      c = text.charCodeAt(++pos);
      if (c === Ch.Plus || c === Ch.Minus) pos++;
      pos = this.digits(pos);
    }
    this.pos = pos;
    if (isDouble) return Number(text.slice(start, pos));
    if (digits <= EXACT_DIGITS) return BigInt(digitsStart === start ? whole : -whole);
    return wholeLiteral(text.slice(start, pos));
  }

  /** Skips one or more digits; fails when there is none. */
  digits(from: number): number {
    const text = this.text;
    let pos = from;
    let c = text.charCodeAt(pos);
    while (c >= Ch.Zero && c <= Ch.Nine) c = text.charCodeAt(++pos);
    if (pos === from) this.fail('Missing expected digit', pos);
    return pos;
  }
}

/** A long whole literal: an int when it fits 64 bits, otherwise the nearest double. */
function wholeLiteral(literal: string): bigint | number {
  const value = BigInt(literal);
  return value < INT64_MIN || value > INT64_MAX ? Number(literal) : value;
}

/** Called for values JSON has no form for; its result is encoded instead. */
export type ToEncodable = (value: unknown) => unknown;

/** Encodes a language value as JSON text, keeping ints and doubles apart. */
export function jsonEncode(value: unknown, toEncodable: ToEncodable | null = null): string {
  const parts: string[] = [];
  new JsonWriter(parts, toEncodable).write(value);
  return parts.join('');
}

class JsonWriter {
  private readonly seen: unknown[] = [];
  constructor(private readonly parts: string[], private readonly toEncodable: ToEncodable | null) {}

  write(value: unknown): void {
    if (this.writePlain(value)) return;
    this.enter(value);
    let converted: unknown;
    try {
      // Without a hook the language asks the object for its toJson(); plain
      // values lack one, and that failure is the cause.
      converted = this.toEncodable === null ? toJsonOf(value) : this.toEncodable(value);
    } catch (cause) {
      throw new JsonUnsupportedObjectError(value, cause);
    }
    if (!this.writePlain(converted)) throw new JsonUnsupportedObjectError(value);
    this.seen.pop();
  }

  /** Writes what JSON has a form for; false for anything else. */
  writePlain(value: unknown): boolean {
    const parts = this.parts;
    if (value === null) parts.push('null');
    else if (typeof value === 'boolean') parts.push(value ? 'true' : 'false');
    else if (typeof value === 'bigint') parts.push(value.toString());
    else if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
      parts.push(doubleToString(value));
    } else if (typeof value === 'string') parts.push(JSON.stringify(value));
    else if (Array.isArray(value)) this.writeList(value);
    else if (value instanceof Map && allKeysAreStrings(value)) this.writeMap(value);
    else return false;
    return true;
  }

  writeList(list: readonly unknown[]): void {
    this.enter(list);
    this.parts.push('[');
    for (let i = 0; i < list.length; i++) {
      if (i > 0) this.parts.push(',');
      this.write(list[i] ?? null);
    }
    this.parts.push(']');
    this.seen.pop();
  }

  writeMap(map: Map<string, unknown>): void {
    this.enter(map);
    this.parts.push('{');
    let first = true;
    for (const [key, item] of map) {
      if (!first) this.parts.push(',');
      first = false;
      this.parts.push(JSON.stringify(key), ':');
      this.write(item);
    }
    this.parts.push('}');
    this.seen.pop();
  }

  /** Refuses cycles, which would otherwise recurse until the stack overflows. */
  enter(value: unknown): void {
    if (this.seen.includes(value)) throw new JsonCyclicError(value);
    this.seen.push(value);
  }
}

function allKeysAreStrings(map: Map<unknown, unknown>): boolean {
  for (const key of map.keys()) if (typeof key !== 'string') return false;
  return true;
}

/** The language's default conversion: the object's own `toJson()`. */
function toJsonOf(value: unknown): unknown {
  if (value === null || typeof value !== 'object') {
    throw new NoSuchMethodError(value, 'toJson', typeToString(runtimeTypeOf(value)));
  }
  return invokeMember(value, 'toJson');
}

/**
 * A value that has no JSON form: converting it failed (`cause` says why), or
 * the encodable hook gave back something that has no JSON form either.
 */
export class JsonUnsupportedObjectError extends VoleError {
  constructor(readonly unsupportedObject: unknown, override readonly cause: unknown = null) {
    super(cause === null
      ? 'Converting object did not return an encodable object'
      : 'Converting object to an encodable object failed');
  }
  override get typeName(): string {
    return 'JsonUnsupportedObjectError';
  }
  override toString(): string {
    return `${this.message}: ${safeTextOf(this.unsupportedObject)}`;
  }
}

/** A list or map that contains itself. */
export class JsonCyclicError extends JsonUnsupportedObjectError {
  override get typeName(): string {
    return 'JsonCyclicError';
  }
  override toString(): string {
    return `Cyclic error in JSON stringify`;
  }
}

