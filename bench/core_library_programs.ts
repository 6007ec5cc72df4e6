// CPU-bound module programs that need the core libraries' tables (a filled
// list, a string buffer, a map of counts, a sort with an interpreted
// comparator), each against the same algorithm in plain TypeScript measured
// in the same run; the goal is within 30x.
// Run: npm run bench -- core_library_programs

import { b, type Json } from '../tests/support/ast_builder.ts';
import { installLinks } from '../tests/support/install_links.ts';
import { VoleasyncBinding } from '../src/generated/varnel/voleasync_binding.ts';
import { VolecollectionBinding } from '../src/generated/varnel/volecollection_binding.ts';
import { VoleconvertBinding } from '../src/generated/varnel/voleconvert_binding.ts';
import { VolecoreBinding } from '../src/generated/varnel/volecore_binding.ts';
import { VolemathBinding } from '../src/generated/varnel/volemath_binding.ts';
import { bin, countTo, plainSieveCount, v } from './support/program_builders.ts';
import { reportPrograms } from './support/program_runs.ts';
import type { MeasuredProgram } from './support/program_runs.ts';

// The programs below call List, StringBuffer and map members by name, so the library tables are
// linked here, before any of them runs.
installLinks([VoleasyncBinding, VolecollectionBinding, VoleconvertBinding, VolecoreBinding, VolemathBinding]);

const { id, int, str } = b;
/**
 * A method call on a target expression; with no args it builds an empty argument list, as for
 * toString().
 */
const m = (target: Json, name: string, args: Json[] = []): Json => b.call(name, args, { target });
/**
 * Wraps the statements as a one-parameter main. The parameter must stay named n, because the
 * bodies refer to it through id('n').
 */
const main = (statements: readonly Json[]): Json => b.functionDecl('main', b.fn([b.param('n')], b.block(statements)));

/** The words of the counting program: n words over a vocabulary of 500, in a scrambled order. */
const word = (i: Json): Json => b.interpolation(['w', bin(bin(i, '*', int(7919)), '%', int(500))]);

/**
 * Each entry holds the same algorithm twice: as a syntax tree in declarations and as a TypeScript
 * closure in plain. Change both together, or the ratio compares different work. The argument is a
 * bigint, while plain works with n as an ordinary number.
 */
const programs: MeasuredProgram[] = [
  {
    name: 'sieve over List.filled: primes below 20,000',
    declarations: [main([
      v('flags', m(id('List'), 'filled', [id('n'), b.bool(true)])),
      v('count', int(0)),
      countTo('i', id('n'), b.block([b.ifStmt(b.index(id('flags'), id('i')), b.block([
        b.expr(b.postfix(id('count'), '++')),
        countTo('j', id('n'), b.block([b.expr(b.assign(b.index(id('flags'), id('j')), b.bool(false)))]),
          bin(id('i'), '*', id('i')), b.assign(id('j'), id('i'), '+=')),
      ]))]), int(2)),
      b.ret(id('count'))])],
    argument: 20_000n,
    // The list is made inside the closure, so every call starts from all true and pays for the
    // allocation, as List.filled does in the tree.
    plain: (n) => plainSieveCount(new Array<boolean>(n).fill(true)),
    runs: 15,
  },
  {
    name: 'string building with a StringBuffer: 5,000 pieces',
    declarations: [main([
      v('buffer', b.newObject('StringBuffer')),
      countTo('i', id('n'), b.block([b.expr(m(id('buffer'), 'write', [id('i')])), b.expr(m(id('buffer'), 'write', [str(',')]))])),
      b.ret(m(id('buffer'), 'toString'))])],
    argument: 5_000n,
    // Number and comma are separate pieces, matching the two write calls per round, and the last
    // comma stays: n = 3 gives "0,1,2,".
    plain: (n) => {
      const parts: string[] = [];
      for (let i = 0; i < n; i++) parts.push(String(i), ',');
      return parts.join('');
    },
    runs: 15,
  },
  {
    name: 'counting words in a map: 10,000 words',
    declarations: [main([
      v('words', b.list()),
      countTo('i', id('n'), b.block([b.expr(m(id('words'), 'add', [word(id('i'))]))])),
      v('text', m(id('words'), 'join', [str(' ')])),
      v('counts', b.setOrMap([], ['String', 'int'])),
      b.forStmt(b.forEachParts('w', m(id('text'), 'split', [str(' ')])), b.block([
        b.expr(b.assign(b.index(id('counts'), id('w')), bin(b.paren(bin(b.index(id('counts'), id('w')), '??', int(0))), '+', int(1)))),
      ])),
      b.ret(b.interpolation([get(id('counts'), 'length'), ' ', b.index(id('counts'), str('w7'))]))])],
    argument: 10_000n,
    // 7919 and 500 share no factor, so every 500 consecutive i give each word once: i = 1 gives
    // w419, and 10,000 words give "500 20". Joining and splitting again repeats the tree's steps,
    // and relies on no word containing a space.
    plain: (n) => {
      const words: string[] = [];
      for (let i = 0; i < n; i++) words.push(`w${(i * 7919) % 500}`);
      const counts = new Map<string, number>();
      for (const w of words.join(' ').split(' ')) counts.set(w, (counts.get(w) ?? 0) + 1);
      return `${counts.size} ${counts.get('w7')}`;
    },
    runs: 15,
  },
  {
    name: 'sorting 10,000 ints with an interpreted comparator',
    declarations: [main([
      v('xs', m(id('List'), 'generate', [id('n'), b.fn([b.param('i')], b.arrow(bin(bin(id('i'), '*', int(7919)), '%', int(10007))))])),
      b.expr(m(id('xs'), 'sort', [b.fn([b.param('a'), b.param('c')], b.arrow(bin(id('a'), '-', id('c'))))])),
      b.ret(b.interpolation([get(id('xs'), 'first'), ' ', b.index(id('xs'), int(5000)), ' ', get(id('xs'), 'last')]))])],
    argument: 10_000n,
    // 10007 is prime and larger than n, so the values are all distinct (0, 7919, 5831, ...) and
    // the sorted order has no ties. Reading index 5000 needs n above 5000.
    plain: (n) => {
      const xs = Array.from({ length: n }, (_, i) => (i * 7919) % 10007);
      xs.sort((a, c) => a - c);
      return `${xs[0]} ${xs[5000]} ${xs[n - 1]}`;
    },
    runs: 15,
  },
];

/**
 * Has to stay a function declaration: it is hoisted, and the programs array above already calls it
 * while the module loads.
 */
function get(target: Json, name: string): Json {
  return b.prop(target, name);
}

// Until this call only trees and closures have been built; none of the plain versions has run.
reportPrograms('interpreted program over the core-library tables / the same in plain TypeScript (goal: within 30x)', programs, 50, 52);
