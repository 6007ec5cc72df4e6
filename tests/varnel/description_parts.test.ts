// A description split into parts: the parts' lines stand where their `part`
// lines are, each part's counts are checked against that part alone, and
// errors point at the part file's own line.

import { describe, expect, it } from 'vitest';
import { emitBinding, sharedOf } from '../../tools/varnel/emit.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';

/**
 * The pool has a single entry, so `bm child` resolves to index 0 and `bm size` in a part below has
 * nothing to match.
 */
const pool = { module: 'pool', description: parseDescription('pool.bind', 'pool\n  0 get child\n') };

/**
 * `parseDescription` asks the callback for the text behind each `part` line, by the name written
 * there without an ending. An unknown name throws, so a mistyped part cannot pass as an empty one.
 */
function generate(main: string, parts: Record<string, string>): string {
  const description = parseDescription('user.bind', main, (name) => {
    const text = parts[name];
    if (text === undefined) throw new Error(`no part ${name}`);
    return text;
  });
  return emitBinding(description, 'user', sharedOf([pool, { module: 'user', description }])).text;
}

const head = "binding UserB\nlibrary u\nimport { C, D } from './c.ts'\n";
/**
 * `Holder` names `Base` as its supertype although `Base` is declared in the second part, so the
 * output cannot simply follow the order of the input.
 */
const first = `type Holder : Base host C\napi Holder\n  new()\n  bm child\nnames\n  Holder\ncounts types=1 own=1 top=0 pool=1 names=1 initnames=0\n`;
const second = `type Base host D\nnames\n  Base\ncounts types=0 own=0 top=0 pool=0 names=1 initnames=0\n`;

describe('descriptions in parts', () => {
  it('reads the parts in place, names in part order, and declares a supertype before the part that uses it', () => {
    const text = generate(`${head}part p/first\npart p/second\n`, { 'p/first': first, 'p/second': second });
    // Two orders are checked: names follow the parts, Holder before Base, while the constants are
    // reversed, because `HolderType` needs `BaseType` to exist.
    expect(text.indexOf("['Holder',")).toBeLessThan(text.indexOf("['Base',"));
    expect(text.indexOf('const BaseType')).toBeLessThan(text.indexOf('const HolderType'));
  });

  it.each([
    ['a part whose counts differ from its lines', { 'p/first': first.replace('pool=1', 'pool=2'), 'p/second': second }, /^p\/first\.bind:1: counts say pool=2, part p\/first\.bind has 1/],
    ['an error on a line of a part, by that part\'s line', { 'p/first': first, 'p/second': 'type Base host D\napi Base\n  bm size\ncounts types=1 own=0 top=0 pool=1 names=0 initnames=0\n' }, /^p\/second\.bind:3: no pool entry has the key size/],
    ['a part without counts when the description has none', { 'p/first': first, 'p/second': 'type Base host D\n' }, /counts line/],
  ])('refuses %s', (_, parts, expected) => {
    expect(() => generate(`${head}part p/first\npart p/second\n`, parts)).toThrow(expected);
  });

  it('checks the description\'s own counts line over all its parts', () => {
    // The totals are sums over both parts: each lists one name, so `names=2` holds and `names=1`
    // is refused, this time under the main description's name.
    expect(() => generate(`${head}part p/first\npart p/second\ncounts types=1 own=1 top=0 pool=1 names=2 initnames=0\n`, { 'p/first': first, 'p/second': second }))
      .not.toThrow();
    expect(() => generate(`${head}part p/first\npart p/second\ncounts types=1 own=1 top=0 pool=1 names=1 initnames=0\n`, { 'p/first': first, 'p/second': second }))
      .toThrow(/^user\.bind:1: counts say names=1, the description has 2/);
  });

  it('places a re-export among the init names where it stands', () => {
    // Re-exports are not counted, so `initnames=2` covers `Holder` and `Base`. Each position is
    // the number of init names before the re-export: one name, `Holder`, precedes both, which
    // gives `[1, 1]`.
    const text = generate(`${head}type Holder host C\ninitnames\n  Holder\n  reexport lib:a\n  reexport lib:b\n  Base = Holder\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=2\n`, {});
    expect(text).toContain("reexports: ['lib:a', 'lib:b'],");
    expect(text).toContain('reexportsAt: [1, 1],');
  });
});
