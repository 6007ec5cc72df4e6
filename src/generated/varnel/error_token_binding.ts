// Generated from src/varnel/tables/error_token_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ErrorToken, EncodingErrorToken, NonAsciiIdentifierToken, NonAsciiWhitespaceToken, AsciiControlCharacterToken, UnsupportedOperator, UnterminatedString, UnterminatedToken, UnmatchedToken } from '../../../platform/vole/source_scanner.ts';

/**
 * Gives the scanner's error tokens a runtime type hierarchy, one base with direct subclasses, and
 * publishes it under a library key. At load a type is defined for each token class, tied to the
 * host constructor and described. The binding then reuses those type objects, both as keys of the
 * member tables and as the values behind the public names, so the two views cannot drift apart.
 * The members come from a shared pool by index; no adapter is written out here. The last function
 * lets the compiler compare the pooled names with the host classes.
 */
export const ErrorTokenType = defineClass('ErrorToken', [objectType]);
setClassRuntimeType(ErrorToken, ErrorTokenType);
describeHostClass(ErrorToken, { type: ErrorTokenType, ints: false, members: () => ({}) });
/**
 * The supertype is passed as a value, so ErrorTokenType must already exist. A const cannot be read
 * before its own line has run, and moving a subclass above the base would throw a ReferenceError
 * while the module loads.
 */
export const EncodingErrorTokenType = defineClass('EncodingErrorToken', [ErrorTokenType]);
setClassRuntimeType(EncodingErrorToken, EncodingErrorTokenType);
describeHostClass(EncodingErrorToken, { type: EncodingErrorTokenType, ints: false, members: () => ({}) });
export const NonAsciiIdentifierTokenType = defineClass('NonAsciiIdentifierToken', [ErrorTokenType]);
setClassRuntimeType(NonAsciiIdentifierToken, NonAsciiIdentifierTokenType);
describeHostClass(NonAsciiIdentifierToken, { type: NonAsciiIdentifierTokenType, ints: false, members: () => ({}) });
export const NonAsciiWhitespaceTokenType = defineClass('NonAsciiWhitespaceToken', [ErrorTokenType]);
setClassRuntimeType(NonAsciiWhitespaceToken, NonAsciiWhitespaceTokenType);
describeHostClass(NonAsciiWhitespaceToken, { type: NonAsciiWhitespaceTokenType, ints: false, members: () => ({}) });
export const AsciiControlCharacterTokenType = defineClass('AsciiControlCharacterToken', [ErrorTokenType]);
setClassRuntimeType(AsciiControlCharacterToken, AsciiControlCharacterTokenType);
describeHostClass(AsciiControlCharacterToken, { type: AsciiControlCharacterTokenType, ints: false, members: () => ({}) });
export const UnsupportedOperatorType = defineClass('UnsupportedOperator', [ErrorTokenType]);
setClassRuntimeType(UnsupportedOperator, UnsupportedOperatorType);
describeHostClass(UnsupportedOperator, { type: UnsupportedOperatorType, ints: false, members: () => ({}) });
export const UnterminatedStringType = defineClass('UnterminatedString', [ErrorTokenType]);
setClassRuntimeType(UnterminatedString, UnterminatedStringType);
describeHostClass(UnterminatedString, { type: UnterminatedStringType, ints: false, members: () => ({}) });
export const UnterminatedTokenType = defineClass('UnterminatedToken', [ErrorTokenType]);
setClassRuntimeType(UnterminatedToken, UnterminatedTokenType);
describeHostClass(UnterminatedToken, { type: UnterminatedTokenType, ints: false, members: () => ({}) });
/**
 * The string given to defineClass is also the key that lists the type in names. Nothing in this
 * module compares the two, so a renamed class has to be changed in both places.
 */
export const UnmatchedTokenType = defineClass('UnmatchedToken', [ErrorTokenType]);
setClassRuntimeType(UnmatchedToken, UnmatchedTokenType);
describeHostClass(UnmatchedToken, { type: UnmatchedTokenType, ints: false, members: () => ({}) });

/**
 * Nine tables with three pool entries each give pool: 27. own and top are 0 because no entry is
 * written out in place and names holds types alone.
 */
export const Vole2jsscannererror_tokenBinding: BindingDescription = {
  name: 'Vole2jsscannererror_tokenBinding',
  libraryKey: 'package:vole2js/scanner/error_token.vole',
  reexports: [],
  counts: { types: 9, own: 0, top: 0, pool: 27, names: 9, initnames: 0 },
  // Subclass tables repeat the base's three entries, so a lookup that goes straight to a
  // subclass's table finds them without a walk up to ErrorTokenType. A further shared member
  // therefore means one more line in nine tables and a pool count of 36 instead of 27. poolEntry
  // supplies the key as well as the function, since the Map constructor takes pairs; if two pairs
  // in one table had the same key, the later would win.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ErrorTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [EncodingErrorTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [NonAsciiIdentifierTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [NonAsciiWhitespaceTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [AsciiControlCharacterTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [UnsupportedOperatorType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [UnterminatedStringType, new Map<string, HostFunction>([
        poolEntry(20),
        poolEntry(4),
        poolEntry(41),
      ])],
      [UnterminatedTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
      [UnmatchedTokenType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(20),
        poolEntry(41),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ErrorToken', [ErrorTokenType]],
      ['EncodingErrorToken', [EncodingErrorTokenType]],
      ['NonAsciiIdentifierToken', [NonAsciiIdentifierTokenType]],
      ['NonAsciiWhitespaceToken', [NonAsciiWhitespaceTokenType]],
      ['AsciiControlCharacterToken', [AsciiControlCharacterTokenType]],
      ['UnsupportedOperator', [UnsupportedOperatorType]],
      ['UnterminatedString', [UnterminatedStringType]],
      ['UnterminatedToken', [UnterminatedTokenType]],
      ['UnmatchedToken', [UnmatchedTokenType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // One call for each table, with as many names as the table has pool entries. The subclasses are
  // checked one by one, not just through the base, because a subclass may declare a member with a
  // type of its own.
  hostMembers<typeof ErrorToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof EncodingErrorToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof NonAsciiIdentifierToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof NonAsciiWhitespaceToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof AsciiControlCharacterToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof UnsupportedOperator.prototype>()('length', 'start', 'value');
  // start comes before length here, just as 20 comes before 4 in this class's table; the other
  // eight have both the other way round. The order does not affect a lookup by key, only the order
  // of iteration.
  hostMembers<typeof UnterminatedString.prototype>()('start', 'length', 'value');
  hostMembers<typeof UnterminatedToken.prototype>()('length', 'start', 'value');
  hostMembers<typeof UnmatchedToken.prototype>()('length', 'start', 'value');
}
