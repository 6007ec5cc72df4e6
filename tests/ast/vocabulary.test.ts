/*
 * Pins the spelling of tags and keys in the two file forms. The tables pair each long name with a
 * short code, and the operations of AstType and AstKey return one or the other depending on the
 * flag of their own object. A changed code would make release files unreadable, so counts, sample
 * codes and the switching are all fixed here.
 */
import { describe, expect, it } from 'vitest';
import {
  AstKey, AstType, KEY_TABLE, READABLE_TAGS, READ_KEYS, ReadingContext, TAG_TABLE, TAGS_WITHOUT_READER, UNREAD_KEYS,
  keyEntry, tagEntry,
} from '../../src/divuze_dynamic/ast/vek_ast_node.ts';

describe('tag and key tables', () => {
  it('hold 112 tags (25 without reader) and 70 keys (9 unread), codes without gaps', () => {
    expect([TAG_TABLE.length, TAGS_WITHOUT_READER.length, KEY_TABLE.length, UNREAD_KEYS.length]).toEqual([112, 25, 70, 9]);
    // The set reaches 112 only if no two tags share a code.
    expect(new Set(TAG_TABLE.map((t) => tagEntry(t).code)).size).toBe(112);
    expect(TAGS_WITHOUT_READER.every((t) => (TAG_TABLE as readonly string[]).includes(t))).toBe(true);
  });

  // Codes count in base 26 from `aa` = 0, so `az` (25) is followed by `ba` (26). `eh` is 4 * 26 +
  // 7 = 111, the last of 112 tags, and `cr` is 2 * 26 + 17 = 69, the last of 70 keys.
  it.each([
    ['tag', 'Program', 'aa'], ['tag', 'StringLiteral', 'az'], ['tag', 'BooleanLiteral', 'ba'],
    ['tag', 'AwaitExpression', 'bg'], ['tag', 'NullLiteral', 'eh'], ['tag', 'TypeArgumentList', 'dz'],
    ['key', 'type', 'aa'], ['key', 'parameterList', 'az'], ['key', 'TypeArgumentList', 'ba'], ['key', 'isCascaded', 'cr'],
  ] as const)('%s %s has the code %s', (table, name, code) => {
    const entry = table === 'tag' ? tagEntry(name as never) : keyEntry(name as never);
    expect(entry).toEqual({ long: name, code });
  });
});

describe('key and tag operations', () => {
  it('exist for the 60 read keys and the 87 tags with a reader', () => {
    expect(READ_KEYS).toHaveLength(60);
    expect(READABLE_TAGS).toHaveLength(87);
    // The cast allows asking for names that the type does not have. `DirectiveList` is absent
    // because the operation is spelled `DirectiveLIST`.
    const keys = new AstKey() as unknown as Record<string, unknown>;
    expect(keys['Type']).toBeUndefined();
    expect(keys['Callee']).toBeUndefined();
    expect(keys['DirectiveList']).toBeUndefined();
    expect((new AstType() as unknown as Record<string, unknown>)['AwaitExpression']).toBeUndefined();
  });

  it.each([
    ['DirectiveLIST', 'directiveList', 'ae'],
    ['MetaData', 'metadata', 'bn'],
    ['TypeArgumentList', 'TypeArgumentList', 'ba'],
    ['IsCascaded', 'isCascaded', 'cr'],
    ['Prefix', 'prefix', 'av'],
  ] as const)('AstKey.%s gives %s, or %s in release', (operation, long, code) => {
    const context = new ReadingContext();
    // A function, so that the spelling is asked for again after the flag changes.
    const spell = () => (context.astKey[operation] as () => string)();
    expect(spell()).toBe(long);
    context.astKey.isRelease = true;
    expect(spell()).toBe(code);
    // Only the key flag was turned on, so tags keep their long form.
    expect(context.astType.Program()).toBe('Program');
  });

  it('switch each tag operation by its own flag, per context', () => {
    const release = new ReadingContext();
    release.astType.isRelease = true;
    const long = new ReadingContext();
    for (const tag of READABLE_TAGS) {
      expect(long.astType[tag]()).toBe(tag);
      expect(release.astType[tag]()).toBe(tagEntry(tag).code);
    }
    expect(release.astKey.Name()).toBe('name');
  });
});
