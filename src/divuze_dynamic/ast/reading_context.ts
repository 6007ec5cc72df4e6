// The release switch. Whether a file spells its keys and tags in the long form
// or in release codes is state of the one reading context that reads it: the
// UI thread and the background worker each own a context, so one's files
// never change how the other reads.

import {
  KEY_TABLE, TAG_TABLE, TAGS_WITHOUT_READER, UNREAD_KEYS, keyEntry, tagEntry,
  type KeyName, type ReadKey, type ReadableTag, type TagName, type VocabularyEntry,
} from './vocabulary.ts';
import type { TapeWriter } from './reader_tape.ts';

/** Names of the key operations: the key with a capital first letter, save two historical spellings. */
type KeyOperationName<K extends string> = K extends 'directiveList' ? 'DirectiveLIST'
  : K extends 'metadata' ? 'MetaData'
  : Capitalize<K>;

type KeyOperations = { readonly [K in ReadKey as KeyOperationName<K>]: () => string };
type TagOperations = { readonly [T in ReadableTag]: () => string };

/** One half of the switch: a flag and the entry lookup it governs. */
abstract class ReleaseSwitch {
  /** True while the file being read spells this vocabulary in release codes. */
  isRelease = false;

  /** The spelling of `entry` in the current form, decided at every access. */
  spell(entry: VocabularyEntry): string {
    return this.isRelease ? entry.code : entry.long;
  }
}

/** The member keys. One operation per key that some reader reads. */
export class AstKey extends ReleaseSwitch {}
// Declaration merging gives the class the operations installed below.
export interface AstKey extends KeyOperations {}

/** The node tags. One operation per tag that has a reader. */
export class AstType extends ReleaseSwitch {}
export interface AstType extends TagOperations {}

function keyOperationName(key: string): string {
  if (key === 'directiveList') return 'DirectiveLIST';
  if (key === 'metadata') return 'MetaData';
  return key[0]!.toUpperCase() + key.slice(1);
}

function installOperations(
  target: ReleaseSwitch,
  names: readonly string[],
  entryOf: (name: string) => VocabularyEntry,
  operationName: (name: string) => string,
): void {
  for (const name of names) {
    const entry = entryOf(name);
    Object.defineProperty(target, operationName(name), {
      value: function (this: ReleaseSwitch): string { return this.spell(entry); },
    });
  }
}

const unreadKeys: readonly string[] = UNREAD_KEYS;
const tagsWithoutReader: readonly string[] = TAGS_WITHOUT_READER;
export const READ_KEYS = KEY_TABLE.filter((key) => key !== 'type' && !unreadKeys.includes(key)) as readonly ReadKey[];
export const READABLE_TAGS = TAG_TABLE.filter((tag) => !tagsWithoutReader.includes(tag)) as readonly ReadableTag[];

installOperations(AstKey.prototype, READ_KEYS, (k) => keyEntry(k as KeyName), keyOperationName);
installOperations(AstType.prototype, READABLE_TAGS, (t) => tagEntry(t as TagName), (t) => t);

/** Everything a read needs besides the object it reads: the pair of release flags, and where to record it. */
export class ReadingContext {
  readonly astKey = new AstKey();
  readonly astType = new AstType();
  /** Set while a read is recorded for replay on another thread (the background worker's reads). */
  recorder: TapeWriter | null = null;
}
