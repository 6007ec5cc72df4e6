// The language's conversion library: the JSON codec with its encoder and
// decoder objects (and the indenting encoder), Base64, UTF-8, ASCII and
// Latin-1, the line splitter and HTML escaping.

import { ArgumentError, FormatException } from './errors.ts';
import { newList } from './collections.ts';
import { jsonDecode, jsonEncode, type ToEncodable } from './json.ts';
import { LazyIterable, compactIterableClass } from './collection_members.ts';
import { expectInt } from './num_members.ts';
import { checkValidRange, expectString } from './string_members.ts';
import { setClassRuntimeType, withRuntimeType } from './runtime-type.ts';
import { defineClass, intType, objectType, stringType } from './types.ts';
import { doubleToString } from './numbers.ts';

/**
 * These constants are evaluated from top to bottom, so a class has to be defined before another
 * one names it as its parent: Codec comes before Encoding, and Encoding before the UTF-8, ASCII
 * and Latin-1 codecs.
 */
export const codecType = defineClass('Codec', [objectType]);
export const converterType = defineClass('Converter', [objectType]);
export const encodingType = defineClass('Encoding', [codecType]);
export const jsonCodecType = defineClass('JsonCodec', [codecType]);
export const jsonEncoderType = defineClass('JsonEncoder', [converterType]);
export const jsonDecoderType = defineClass('JsonDecoder', [converterType]);
export const base64CodecType = defineClass('Base64Codec', [codecType]);
export const base64EncoderType = defineClass('Base64Encoder', [converterType]);
export const base64DecoderType = defineClass('Base64Decoder', [converterType]);
export const utf8CodecType = defineClass('Utf8Codec', [encodingType]);
export const utf8EncoderType = defineClass('Utf8Encoder', [converterType]);
export const utf8DecoderType = defineClass('Utf8Decoder', [converterType]);
export const asciiCodecType = defineClass('AsciiCodec', [encodingType]);
export const asciiEncoderType = defineClass('AsciiEncoder', [converterType]);
export const asciiDecoderType = defineClass('AsciiDecoder', [converterType]);
export const latin1CodecType = defineClass('Latin1Codec', [encodingType]);
export const latin1EncoderType = defineClass('Latin1Encoder', [converterType]);
export const latin1DecoderType = defineClass('Latin1Decoder', [converterType]);
export const lineSplitterType = defineClass('LineSplitter', [converterType]);
export const htmlEscapeModeType = defineClass('HtmlEscapeMode', [objectType]);
export const htmlEscapeType = defineClass('HtmlEscape', [converterType]);

/** Reviver of `json.decode`: called with each key (null for list elements and the whole) and value. */
export type Reviver = (key: unknown, value: unknown) => unknown;

/**
 * Rebuilds a decoded JSON value in place, from the leaves up, so the reviver sees a list or map
 * only after its contents have been replaced. A list element is passed with its index as a bigint,
 * a map entry with its key and the whole value with null. For [5, [6]] the calls are (0, 5), (0,
 * 6), (1, the inner list) and (null, the outer list).
 */
function revive(value: unknown, reviver: Reviver): unknown {
  const walk = (key: unknown, item: unknown): unknown => {
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) item[i] = walk(BigInt(i), item[i]);
    } else if (item instanceof Map) {
      // Setting a key that the map already holds adds no entry and keeps its position, so this
      // loop can write to the map it is iterating and still visit each entry once.
      for (const [k, v] of item) item.set(k, walk(k, v));
    }
    return reviver(key, item);
  };
  return walk(null, value);
}

export class JsonDecoder {
  constructor(readonly reviver: Reviver | null = null) {}
  convert(input: unknown): unknown {
    const value = jsonDecode(expectString(input, 'input'));
    return this.reviver === null ? value : revive(value, this.reviver);
  }
}
setClassRuntimeType(JsonDecoder, jsonDecoderType);

export class JsonEncoder {
  constructor(readonly toEncodable: ToEncodable | null = null, readonly indent: string | null = null) {}
  /**
   * A null indent gives the compact encoder; other values must be strings, and the string is
   * repeated once for each nesting level.
   */
  static withIndent(indent: unknown, toEncodable: ToEncodable | null = null): JsonEncoder {
    return new JsonEncoder(toEncodable, indent === null ? null : expectString(indent, 'indent'));
  }
  convert(value: unknown): string {
    // Indented output is made in two passes: the value is encoded compactly, then that text is
    // decoded and laid out again. So toEncodable has done its work in the first pass, and indented
    // meets only plain JSON values.
    const compact = jsonEncode(value, this.toEncodable);
    return this.indent === null ? compact : indented(jsonDecode(compact), this.indent, '');
  }
}
setClassRuntimeType(JsonEncoder, jsonEncoderType);

/** The indenting encoder's layout: one element or entry per line, empty containers as "[]" and "{}". */
function indented(value: unknown, indent: string, at: string): string {
  // The caller has already written the opening bracket's line, whose indentation is at. Contents
  // go one step deeper, and the closing bracket returns to at. With an indent of two spaces, a
  // list inside a map has its elements at four spaces and its closing bracket at two.
  const inner = at + indent;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((v) => inner + indented(v, indent, inner)).join(',\n')}\n${at}]`;
  }
  if (value instanceof Map) {
    if (value.size === 0) return '{}';
    const lines = [...value].map(([k, v]) => `${inner}${JSON.stringify(k)}: ${indented(v, indent, inner)}`);
    return `{\n${lines.join(',\n')}\n${at}}`;
  }
  // Numbers do not go through JSON.stringify: it would print a whole double without a decimal
  // point, and it throws a TypeError for a bigint.
  if (typeof value === 'number') return doubleToString(value);
  if (typeof value === 'bigint') return value.toString();
  return value === null ? 'null' : JSON.stringify(value);
}

export class JsonCodec {
  constructor(readonly reviver: Reviver | null = null, readonly toEncodable: ToEncodable | null = null) {}
  decode(source: unknown, reviver: Reviver | null = null): unknown {
    // A reviver passed to this call wins over the codec's own. Null means "not given", so a call
    // cannot switch the codec's reviver off. The encode method treats toEncodable in the same way.
    return new JsonDecoder(reviver ?? this.reviver).convert(source);
  }
  encode(value: unknown, toEncodable: ToEncodable | null = null): string {
    return new JsonEncoder(toEncodable ?? this.toEncodable).convert(value);
  }
  get encoder(): JsonEncoder {
    return new JsonEncoder(this.toEncodable);
  }
  get decoder(): JsonDecoder {
    return new JsonDecoder(this.reviver);
  }
}
setClassRuntimeType(JsonCodec, jsonCodecType);

/** The one shared codec with default settings (`json`). */
export const json = new JsonCodec();

/** A list of byte values from a list of ints, checked. */
export function bytesOf(input: unknown, name: string, limit = 255): number[] {
  // Both a plain list and a Uint8Array are accepted. The elements of a Uint8Array are JavaScript
  // numbers and are turned into bigints first, while those of a list must pass expectInt. The
  // range is then tested on the bigint, before the conversion to a number could round it. With the
  // default limit 255 is accepted, and 256 or -1 throws a FormatException.
  if (!Array.isArray(input) && !(input instanceof Uint8Array)) {
    throw new ArgumentError(`${name} must be a list of integers`);
  }
  const bytes: number[] = [];
  for (const item of input as Iterable<unknown>) {
    const b = typeof item === 'number' && input instanceof Uint8Array ? BigInt(item) : expectInt(item, 'element');
    if (b < 0n || b > BigInt(limit)) throw new FormatException('Invalid value in input', b);
    bytes.push(Number(b));
  }
  return bytes;
}

/**
 * The language's ints are bigints here, so byte results are converted and put in a list typed as
 * int before they are handed out.
 */
function intList(values: Iterable<number>): bigint[] {
  return newList(Array.from(values, (v) => BigInt(v)), intType);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export class Base64Codec {
  constructor(readonly urlSafe = false) {}
  encode(input: unknown): string {
    const bytes = bytesOf(input, 'bytes');
    // btoa takes a string with one character per byte and fails on character codes above 255;
    // bytesOf has already ruled those out.
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    let text = btoa(binary);
    // Only the two characters that differ between the alphabets are exchanged; the padding with =
    // stays in the URL form too.
    if (this.urlSafe) text = text.replace(/\+/g, '-').replace(/\//g, '_');
    return text;
  }
  decode(input: unknown): bigint[] {
    const text = expectString(input, 'source');
    // Both alphabets are decoded whatever urlSafe says. Each replacement is one character for one,
    // so an index into normal is also the right position in text for the error.
    const normal = text.replace(/-/g, '+').replace(/_/g, '/');
    for (let i = 0; i < normal.length; i++) {
      const c = normal[i]!;
      // Padding ends the check of the alphabet, because = is not part of BASE64.
      if (c === '=') break;
      if (!BASE64.includes(c)) throw new FormatException('Invalid character', text, i);
    }
    // atob would accept text without its padding, so the length is tested here: YWI= has four
    // characters and decodes to two bytes, while YWI has three and is refused.
    if (normal.length % 4 !== 0) throw new FormatException('Invalid length, must be multiple of four', text, text.length);
    const binary = atob(normal);
    const out: number[] = [];
    for (let i = 0; i < binary.length; i++) out.push(binary.charCodeAt(i));
    return intList(out);
  }
  get encoder(): Base64Codec {
    return this;
  }
  get decoder(): Base64Codec {
    return this;
  }
}
setClassRuntimeType(Base64Codec, base64CodecType);
export const base64 = new Base64Codec();
export const base64Url = new Base64Codec(true);

export class Utf8Codec {
  constructor(readonly allowMalformed = false) {}
  get name(): string {
    return 'utf-8';
  }
  encode(input: unknown): bigint[] {
    // TextEncoder writes a lone surrogate as the replacement character U+FFFD and does not fail.
    return intList(new TextEncoder().encode(expectString(input, 'string')));
  }
  decode(input: unknown, allowMalformed: boolean | null = null): string {
    const bytes = Uint8Array.from(bytesOf(input, 'codeUnits'));
    try {
      // The argument, when not null, overrides the codec's setting, even with false over true. In
      // fatal mode malformed bytes throw; otherwise they become U+FFFD. With ignoreBOM set, a
      // leading byte order mark stays in the text as U+FEFF.
      return new TextDecoder('utf-8', { fatal: !(allowMalformed ?? this.allowMalformed), ignoreBOM: true }).decode(bytes);
    } catch {
      throw new FormatException('Bad UTF-8 encoding', intList(bytes));
    }
  }
}
setClassRuntimeType(Utf8Codec, utf8CodecType);
export const utf8 = new Utf8Codec();

/** ASCII (up to 127) and Latin-1 (up to 255): one code unit per byte. */
export class ByteTextCodec {
  constructor(readonly name: string, private readonly limit: number) {}
  encode(input: unknown): bigint[] {
    const text = expectString(input, 'source');
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      // The test is on UTF-16 code units. The letter é is 233, which passes the limit of 255 and
      // fails the limit of 127; a character outside the basic plane is two surrogates, both above
      // either limit.
      if (c > this.limit) throw new ArgumentError('String contains invalid characters.', 'string');
      out.push(c);
    }
    return intList(out);
  }
  decode(input: unknown): string {
    const bytes = bytesOf(input, 'bytes', 255);
    // bytesOf has checked for 0 to 255, so this second check matters only for a lower limit: with
    // 127, the byte 200 is refused here.
    for (const b of bytes) {
      if (b > this.limit) throw new FormatException(`Invalid value in input: ${b}`);
    }
    return String.fromCharCode(...bytes);
  }
}
setClassRuntimeType(ByteTextCodec, encodingType);
// The two share their code but not their class: each answers as its own codec.
export const ascii = withRuntimeType(new ByteTextCodec('us-ascii', 127), asciiCodecType);
export const latin1 = withRuntimeType(new ByteTextCodec('iso-8859-1', 255), latin1CodecType);

/** `LineSplitter.split(text, start, end)`: lines without their breaks, found when iterated. */
export function splitLines(text: unknown, start: unknown = 0n, end: unknown = null): LazyIterable<string> {
  const source = expectString(text, 'lines');
  const from = expectInt(start, 'start');
  const to = end === null ? null : expectInt(end, 'end');
  return new LazyIterable<string>(function* () {
    const stop = checkValidRange(from, to, source.length);
    let lineStart = Number(from);
    for (let i = lineStart; i < stop; i++) {
      const c = source.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
      yield source.slice(lineStart, i);
      // A carriage return followed by a line feed is one break. In a\r\nb the break at 1 yields a,
      // i moves on to 2 and the next line starts at 3. A line feed at or beyond stop is not looked
      // at.
      if (c === 13 && i + 1 < stop && source.charCodeAt(i + 1) === 10) i++;
      lineStart = i + 1;
    }
    // The last line needs no break after it, and a break at the end adds no empty line: a\n gives
    // only a, while a\n\nb gives a, an empty line and b.
    if (lineStart < stop) yield source.slice(lineStart, stop);
  }, compactIterableClass.of(stringType));
}

export class LineSplitter {
  static split = splitLines;
  convert(text: unknown): string[] {
    return newList([...splitLines(text)], stringType);
  }
}
setClassRuntimeType(LineSplitter, lineSplitterType);

export class HtmlEscapeMode {
  /**
   * The constructor is private, so the four constants below are the only modes. The flags decide
   * on every special character except the ampersand, which is escaped in all modes.
   */
  private constructor(
    readonly name: string,
    readonly escapeLtGt: boolean,
    readonly escapeQuot: boolean,
    readonly escapeApos: boolean,
    readonly escapeSlash: boolean,
  ) {}
  static readonly unknown = new HtmlEscapeMode('unknown', true, true, true, true);
  /**
   * This mode leaves apostrophes alone, so its result fits a value in double quotes; the next mode
   * does the reverse, for values in single quotes.
   */
  static readonly attribute = new HtmlEscapeMode('attribute', true, true, false, false);
  static readonly sqAttribute = new HtmlEscapeMode('attribute', true, false, true, false);
  static readonly element = new HtmlEscapeMode('element', true, false, false, false);
  toString(): string {
    return this.name;
  }
}
setClassRuntimeType(HtmlEscapeMode, htmlEscapeModeType);

export class HtmlEscape {
  constructor(readonly mode: HtmlEscapeMode = HtmlEscapeMode.unknown) {}
  convert(text: unknown): string {
    const m = this.mode;
    // All replacements happen in one pass, so the ampersand of an inserted entity is not escaped
    // again. The pattern matches all five characters, and those the mode leaves alone are returned
    // unchanged: in element mode <b title="x"> keeps its quotes and becomes &lt;b title="x"&gt;.
    return expectString(text, 'text').replace(/[&<>"'/]/g, (c) => {
      switch (c) {
        case '&': return '&amp;';
        case '<': return m.escapeLtGt ? '&lt;' : c;
        case '>': return m.escapeLtGt ? '&gt;' : c;
        case '"': return m.escapeQuot ? '&quot;' : c;
        case "'": return m.escapeApos ? '&#39;' : c;
        default: return m.escapeSlash ? '&#47;' : c;
      }
    });
  }
}
setClassRuntimeType(HtmlEscape, htmlEscapeType);
export const htmlEscape = new HtmlEscape();

