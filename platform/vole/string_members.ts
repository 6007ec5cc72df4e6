// Members of String, the language's regular expressions and StringBuffer,
// with the language's results and failures (range errors name "start",
// "end" or "index"; replacements are taken literally, never as "$&").

import { ArgumentError, FormatException, VoleRangeError, VoleTypeError } from './errors.ts';
import { checkedIndex } from './indexing.ts';
import { newList } from './collections.ts';
import { expectInt } from './num_members.ts';
import { RUNTIME_TYPE, runtimeTypeOf, setClassRuntimeType } from './runtime-type.ts';
import { textOf } from './text.ts';
import { defineClass, intType, objectType, patternType, stringType, typeToString, type VoleType } from './types.ts';

/**
 * Supertypes are passed as values already built, so a class must be declared below the ones it
 * extends, as in Match, RegExpMatch, _RegExpMatch.
 */
export const matchType = defineClass('Match', [objectType]);
export const regExpType = defineClass('RegExp', [patternType]);
export const regExpMatchType = defineClass('RegExpMatch', [matchType]);
export const stringBufferType = defineClass('StringBuffer', [objectType]);
const regExpImplType = defineClass('_RegExp', [regExpType]);
const regExpMatchImplType = defineClass('_RegExpMatch', [regExpMatchType]);
const stringMatchType = defineClass('_StringMatch', [matchType]);

/**
 * Converts nothing: null or any other non-string is a type error, and `name` only serves its
 * message.
 */
export function expectString(value: unknown, name: string): string {
  if (typeof value === 'string') return value;
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), 'String', `of '${name}'`);
}

/** The language's `RangeError.checkValidRange`: the end actually meant. */
export function checkValidRange(start: bigint, end: bigint | null, length: number): number {
  // Bounds are compared as bigints, so a huge offset is rejected before it could lose precision as
  // a number. With length 5 and start 2, a null end gives 5, while an end of 1 fails against the
  // range 2 to 5.
  const size = BigInt(length);
  if (start < 0n || start > size) throw VoleRangeError.range(start, 0n, size, 'start');
  if (end === null) return length;
  if (end < start || end > size) throw VoleRangeError.range(end, start, size, 'end');
  return Number(end);
}

/** A match of a pattern: a regular-expression match or a plain text match. */
export class VoleMatch {
  /**
   * `end` is exclusive, and slot 0 of `groups` holds the whole match, with the capture groups
   * after it.
   */
  constructor(
    readonly input: string,
    readonly start: bigint,
    readonly end: bigint,
    private readonly groups: readonly (string | undefined)[],
    readonly pattern: unknown,
    private readonly named: Record<string, string | undefined> | null = null,
    isRegExp = true,
  ) {
    // The class as a whole is registered as a regular-expression match, so a plain text match
    // carries its own type on the instance. Being non-enumerable, it stays out of key listings and
    // spreads.
    if (!isRegExp) Object.defineProperty(this, RUNTIME_TYPE, { value: stringMatchType, enumerable: false });
  }

  get groupCount(): bigint {
    return BigInt(this.groups.length - 1);
  }

  group(index: unknown): string | null {
    const at = expectInt(index, 'group');
    // The upper bound is inclusive: with one capture group, `groups` has two entries, `groupCount`
    // is 1, and both 0 and 1 are valid.
    if (at < 0n || at >= BigInt(this.groups.length)) throw VoleRangeError.range(at, 0n, this.groupCount, 'group');
    // A group that took no part in the match is undefined here and is reported as null, not as an
    // empty text.
    return this.groups[Number(at)] ?? null;
  }

  namedGroup(name: unknown): string | null {
    const key = expectString(name, 'name');
    // The test is for the key, not its value: a name the pattern lacks is an error, while a
    // declared group that did not take part falls through to null.
    if (this.named === null || !(key in this.named)) throw new ArgumentError(`Not a capture group name: ${key}`, 'name');
    return this.named[key] ?? null;
  }
}
setClassRuntimeType(VoleMatch, regExpMatchImplType);

/** `RegExp(source, multiLine:, caseSensitive:, unicode:, dotAll:)`. */
export class VoleRegExp {
  readonly #global: RegExp;
  constructor(
    readonly pattern: string,
    readonly isMultiLine = false,
    readonly isCaseSensitive = true,
    readonly isUnicode = false,
    readonly isDotAll = false,
  ) {
    // The "g" flag makes `exec` start from `lastIndex`, which `matchesFrom` depends on; `toString`
    // removes it again.
    const flags = `g${isMultiLine ? 'm' : ''}${isCaseSensitive ? '' : 'i'}${isUnicode ? 'u' : ''}${isDotAll ? 's' : ''}`;
    try {
      this.#global = new RegExp(pattern, flags);
    } catch (error) {
      throw new FormatException(`Illegal pattern: ${(error as Error).message}`, pattern);
    }
  }

  /** The matches from `start` on, each one found after the previous one's end. */
  *matchesFrom(input: string, start = 0): Generator<VoleMatch> {
    // `lastIndex` is mutable state, so each iteration works on its own copy. With a shared object,
    // a replace callback searching with the same pattern would move the position of the outer
    // loop.
    const re = new RegExp(this.#global.source, this.#global.flags);
    re.lastIndex = start;
    for (;;) {
      const found = re.exec(input);
      if (found === null) return;
      // `exec` leaves `lastIndex` in place after an empty match, so without this step the next
      // call would find the same match again.
      if (found[0] === '') re.lastIndex = found.index + 1;
      yield new VoleMatch(input, BigInt(found.index), BigInt(found.index + found[0].length), [...found], this, found.groups ?? null);
      if (re.lastIndex > input.length) return;
    }
  }

  firstMatch(input: unknown): VoleMatch | null {
    // Returning from the loop closes the generator, so no match beyond the first is searched for.
    for (const match of this.matchesFrom(expectString(input, 'input'))) return match;
    return null;
  }

  hasMatch(input: unknown): boolean {
    return this.firstMatch(input) !== null;
  }

  stringMatch(input: unknown): string | null {
    return this.firstMatch(input)?.group(0n) ?? null;
  }

  allMatches(input: unknown, start: unknown = 0n): VoleMatch[] {
    const text = expectString(input, 'input');
    const from = expectInt(start, 'start');
    if (from < 0n || from > BigInt(text.length)) throw VoleRangeError.range(from, 0n, BigInt(text.length), 'start');
    // The matches are collected at once, so the caller gets a finished list and not a lazy
    // sequence.
    return newList([...this.matchesFrom(text, Number(from))]);
  }

  toString(): string {
    return `RegExp/${this.pattern}/${this.#global.flags.replace('g', '')}`;
  }
}
setClassRuntimeType(VoleRegExp, regExpImplType);

/** Matches of a pattern (a text or a regular expression) in `input`, from `start`. */
function* patternMatches(pattern: unknown, input: string, start = 0): Generator<VoleMatch> {
  if (pattern instanceof VoleRegExp) {
    yield* pattern.matchesFrom(input, start);
    return;
  }
  // Anything that is neither kind of pattern fails here, but only when the first match is
  // requested, because a generator body does not run earlier.
  const needle = expectString(pattern, 'pattern');
  let at = start;
  // The bound includes the length so that an empty needle also matches at the end: "ab" gives 0, 1
  // and 2. It must also stop there, since `indexOf` clamps a larger start to the length and would
  // report 2 forever.
  while (at <= input.length) {
    const found = input.indexOf(needle, at);
    if (found < 0) return;
    yield new VoleMatch(input, BigInt(found), BigInt(found + needle.length), [needle], needle, null, false);
    at = needle.length === 0 ? found + 1 : found + needle.length;
  }
}

export function stringSplit(text: string, pattern: unknown): string[] {
  // Plain text patterns use the built-in split; the loop below handles the other patterns.
  if (typeof pattern === 'string') return newList(text.split(pattern), stringType);
  const result: string[] = [];
  const length = text.length;
  const matches = patternMatches(pattern, text);
  let next = matches.next();
  // Empty text gives an empty list if the pattern matches it, and otherwise a list holding one
  // empty text.
  if (length === 0 && !next.done) return newList(result, stringType);
  // `previousIndex` is where the pending piece begins. `startIndex` is usually equal to it, but
  // moves one ahead when an empty match is skipped.
  let startIndex = 0;
  let previousIndex = 0;
  for (;;) {
    if (startIndex === length || next.done) {
      result.push(text.slice(previousIndex));
      break;
    }
    const match = next.value;
    const matchStart = Number(match.start);
    const matchEnd = Number(match.end);
    // A match starting at the very end separates nothing, so the remaining text becomes the last
    // piece.
    if (matchStart === length) {
      result.push(text.slice(previousIndex));
      break;
    }
    next = matches.next();
    // An empty match right where the pending piece begins would cut off an empty piece, so it is
    // skipped. For "ab" and an empty expression, the match at 0 is skipped, the one at 1 yields
    // "a", and the one at 2 ends the loop with "b".
    if (startIndex === matchEnd && matchEnd === previousIndex) {
      startIndex++;
      continue;
    }
    result.push(text.slice(previousIndex, matchStart));
    startIndex = previousIndex = matchEnd;
  }
  return newList(result, stringType);
}

export function stringSubstring(text: string, start: unknown, end: unknown = null): string {
  const from = expectInt(start, 'start');
  const to = checkValidRange(from, end === null ? null : expectInt(end, 'end'), text.length);
  return text.slice(Number(from), to);
}

function checkStart(text: string, start: unknown, name = 'start'): number {
  const from = expectInt(start, name);
  // A start equal to the length is allowed, since an empty pattern can still match there.
  if (from < 0n || from > BigInt(text.length)) throw VoleRangeError.range(from, 0n, BigInt(text.length), name);
  return Number(from);
}

export function stringIndexOf(text: string, pattern: unknown, start: unknown = 0n): bigint {
  const from = checkStart(text, start);
  for (const match of patternMatches(pattern, text, from)) return match.start;
  return -1n;
}

export function stringLastIndexOf(text: string, pattern: unknown, start: unknown = null): bigint {
  const from = start === null ? text.length : checkStart(text, start);
  if (typeof pattern === 'string') return BigInt(text.lastIndexOf(pattern, from));
  let last = -1n;
  for (const match of patternMatches(pattern, text)) {
    // Matches arrive in ascending order, so the first one starting past `from` ends the search.
    if (match.start > BigInt(from)) break;
    last = match.start;
  }
  return last;
}

export function stringContains(text: string, pattern: unknown, start: unknown = 0n): boolean {
  return stringIndexOf(text, pattern, start) >= 0n;
}

export function stringStartsWith(text: string, pattern: unknown, index: unknown = 0n): boolean {
  const at = checkStart(text, index, 'index');
  if (typeof pattern === 'string') return text.startsWith(pattern, at);
  // Only the first match from `at` on matters: if it starts later, the text does not start with
  // the pattern at that index.
  for (const match of patternMatches(pattern, text, at)) return Number(match.start) === at;
  return false;
}

export function stringEndsWith(text: string, other: unknown): boolean {
  return text.endsWith(expectString(other, 'other'));
}

/** The replacement as a function, so that "$" in it is never special. */
function replaceEach(text: string, pattern: unknown, replace: (match: VoleMatch) => string, start: number, once: boolean): string {
  let out = '';
  // Copying begins at 0 and not at `start`, so text before the search position is kept. Replacing
  // the first "X" in "aXbX" with "-" from index 2 copies "aXb" and gives "aXb-".
  let last = 0;
  for (const match of patternMatches(pattern, text, start)) {
    out += text.slice(last, Number(match.start)) + replace(match);
    last = Number(match.end);
    if (once) break;
  }
  return out + text.slice(last);
}

export function stringReplaceAll(text: string, from: unknown, replace: unknown): string {
  // Checked up front, so a replacement of the wrong type fails even when nothing matches.
  const to = expectString(replace, 'replace');
  return replaceEach(text, from, () => to, 0, false);
}

export function stringReplaceAllMapped(text: string, from: unknown, replace: (match: VoleMatch) => unknown): string {
  return replaceEach(text, from, (match) => expectString(replace(match), 'replace'), 0, false);
}

export function stringReplaceFirst(text: string, from: unknown, to: unknown, startIndex: unknown = 0n): string {
  const replacement = expectString(to, 'to');
  return replaceEach(text, from, () => replacement, checkStart(text, startIndex, 'startIndex'), true);
}

export function stringReplaceRange(text: string, start: unknown, end: unknown, replacement: unknown): string {
  const from = expectInt(start, 'start');
  const to = checkValidRange(from, end === null ? null : expectInt(end, 'end'), text.length);
  return text.slice(0, Number(from)) + expectString(replacement, 'replacement') + text.slice(to);
}

export function stringPadLeft(text: string, width: unknown, padding: unknown = ' '): string {
  // The padding is repeated once per missing code unit, whatever its own length: "7" padded to
  // width 3 with "ab" becomes "abab7".
  const delta = Number(expectInt(width, 'width')) - text.length;
  return delta <= 0 ? text : expectString(padding, 'padding').repeat(delta) + text;
}

export function stringPadRight(text: string, width: unknown, padding: unknown = ' '): string {
  const delta = Number(expectInt(width, 'width')) - text.length;
  return delta <= 0 ? text : text + expectString(padding, 'padding').repeat(delta);
}

export function stringCodeUnitAt(text: string, index: unknown): bigint {
  return BigInt(text.charCodeAt(checkedIndex(text, index)));
}

export function stringCompareTo(text: string, other: unknown): bigint {
  const o = expectString(other, 'other');
  // The comparison goes by UTF-16 code units, independent of locale, so "Z" sorts before "a".
  return text < o ? -1n : text > o ? 1n : 0n;
}

export function stringCodeUnits(text: string): bigint[] {
  const units: bigint[] = [];
  for (let i = 0; i < text.length; i++) units.push(BigInt(text.charCodeAt(i)));
  return newList(units, intType);
}

export function stringRunes(text: string): bigint[] {
  const runes: bigint[] = [];
  // Iterating a string walks code points, so a surrogate pair gives one value: 128512 here, where
  // `stringCodeUnits` gives 55357 and 56832.
  for (const ch of text) runes.push(BigInt(ch.codePointAt(0)!));
  return newList(runes, intType);
}

export function stringAllMatches(text: string, pattern: unknown, start: unknown = 0n): VoleMatch[] {
  // Only a plain text is accepted as pattern. Matches do not overlap: "aa" in "aaaa" is found at 0
  // and 2.
  return newList([...patternMatches(expectString(pattern, 'pattern'), text, checkStart(text, start))]);
}

/** `StringBuffer`: text built from parts, joined once when read. */
export class VoleStringBuffer {
  #parts: string[] = [];
  /**
   * Total of the part lengths in code units, kept so that `length` and `isEmpty` need no join.
   * Every change of the content must update it too.
   */
  #length = 0;

  constructor(content: unknown = '') {
    const text = textOf(content);
    if (text !== '') this.#append(text);
  }

  #append(text: string): void {
    this.#parts.push(text);
    this.#length += text.length;
    // The 65th part triggers a join into one, which bounds the array during long runs of small
    // writes; the content and `#length` stay the same.
    if (this.#parts.length > 64) this.#parts = [this.#parts.join('')];
  }

  write(value: unknown): void {
    this.#append(textOf(value));
  }

  writeln(value: unknown = ''): void {
    this.#append(`${textOf(value)}\n`);
  }

  writeCharCode(code: unknown): void {
    // A code point above 65535 is stored as two code units, so `length` grows by 2.
    this.#append(String.fromCodePoint(Number(expectInt(code, 'charCode'))));
  }

  writeAll(objects: Iterable<unknown>, separator: unknown = ''): void {
    const sep = expectString(separator, 'separator');
    let first = true;
    for (const item of objects) {
      // The separator depends on position, not on content: an empty first item followed by "a"
      // with "," writes ",a". None is put between earlier buffer content and the first item.
      if (!first && sep !== '') this.#append(sep);
      first = false;
      this.#append(textOf(item));
    }
  }

  clear(): void {
    this.#parts = [];
    this.#length = 0;
  }

  get length(): bigint {
    return BigInt(this.#length);
  }

  get isEmpty(): boolean {
    return this.#length === 0;
  }

  toString(): string {
    const text = this.#parts.join('');
    // The joined text replaces the parts, so a repeated read has at most one part to join, and
    // later writes append after it.
    this.#parts = text === '' ? [] : [text];
    return text;
  }
}
setClassRuntimeType(VoleStringBuffer, stringBufferType);

export const runtimeTypes: Readonly<Record<string, VoleType>> = { regExpImplType, regExpMatchImplType, stringMatchType };
