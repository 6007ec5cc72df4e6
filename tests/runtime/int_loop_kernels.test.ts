// Counting loops over ints alone run as functions made for each loop; they
// must give what the slots' own arithmetic gives, exactly, where the number
// path ends: sums and products crossing 2^53 in the middle of a pass, bitwise
// operands past 32 bits, slots that already hold ints past 2^53, a bound the
// body changes, negative zero, and bodies the kernel does not take.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { bin, countTo, v } from '../../bench/support/program_builders.ts';
import { FILE_FORMS, runMain } from './support/programs.ts';

const { id, int } = b;
const set = (target: Json, value: Json, operator = '='): Json => b.expr(b.assign(target, value, operator));
const MAX = 2n ** 53n - 1n;
const wrap = (x: bigint): bigint => BigInt.asIntN(64, x);

/** What a body of `a = a + 1; p = p * 2` does over `passes` passes, on bigints. */
function doublings(passes: number): bigint[] {
  let a = 0n;
  let p = 1n;
  for (let i = 0; i < passes; i++) {
    a += 1n;
    p = wrap(p * 2n);
  }
  return [a, p];
}

/** `r = r ^ big; r = r + i` over three passes, on bigints. */
function xors(big: bigint): bigint {
  let r = 0n;
  for (let i = 0n; i < 3n; i++) r = wrap((r ^ big) + i);
  return r;
}

const cases: ReadonlyArray<readonly [string, readonly Json[], unknown]> = [
  ['a sum that crosses 2^53 part way through the loop', [v('s', int(MAX - 10n)),
    countTo('i', int(20), b.block([set(id('s'), int(1), '+=')])), b.ret(id('s'))], MAX + 10n],
  ['a product that crosses 2^53 in the second statement of a pass, after the first ran', [v('a', int(0)), v('p', int(1)),
    countTo('i', int(60), b.block([set(id('a'), bin(id('a'), '+', int(1))), set(id('p'), bin(id('p'), '*', int(2)))])),
    b.ret(b.list([id('a'), id('p')]))], doublings(60)],
  ['a product that wraps past 64 bits', [v('a', int(0)), v('p', int(1)),
    countTo('i', int(70), b.block([set(id('a'), bin(id('a'), '+', int(1))), set(id('p'), bin(id('p'), '*', int(2)))])),
    b.ret(b.list([id('a'), id('p')]))], doublings(70)],
  ['a bitwise operand past 32 bits', [v('big', int(2n ** 32n + 5n)), v('r', int(0)),
    countTo('i', int(3), b.block([set(id('r'), bin(id('r'), '^', id('big'))), set(id('r'), bin(id('r'), '+', id('i')))])),
    b.ret(id('r'))], xors(2n ** 32n + 5n)],
  ['a slot that holds an int past 2^53 before the loop', [v('s', int(MAX + 5n)),
    countTo('i', int(3), b.block([set(id('s'), int(1), '+=')])), b.ret(id('s'))], MAX + 8n],
  ['a bound the body lowers', [v('n', int(5)), v('c', int(0)),
    countTo('i', id('n'), b.block([set(id('n'), bin(id('n'), '-', int(1))), b.expr(b.postfix(id('c'), '++'))])),
    b.ret(b.list([id('c'), id('n')]))], [3n, 2n]],
  ['negation and products of zero stay zero', [v('z', int(0)), v('q', int(0)),
    countTo('i', int(3), b.block([set(id('z'), b.prefix('-', id('z'))), set(id('q'), bin(id('q'), '*', int(-5)))])),
    b.ret(b.interpolation(["'", id('z'), ' ', id('q'), "'"]))], '0 0'],
  ['a body with a name of another kind runs as before', [v('s', int(0)), v('d', b.double(0.5)),
    countTo('i', int(4), b.block([set(id('s'), id('i'), '+='), set(id('d'), id('d'), '+=')])), b.ret(b.list([id('s'), id('d')]))], [6n, 8]],
  ['compound assignments and steps in one body, with a bound in a slot', [v('a', int(0)), v('p', int(1)), v('n', int(60)),
    countTo('i', id('n'), b.block([set(id('a'), bin(id('a'), '+', int(1))), set(id('p'), bin(id('p'), '*', int(2)), '^='),
      b.expr(b.postfix(id('a'), '--'))])),
    b.ret(b.list([id('a'), id('p')]))], [0n, 1229782938247303441n]],
  ['a counter read by the body and its step after the last pass', [v('s', int(0)),
    countTo('i', int(5), b.block([set(id('s'), bin(bin(id('s'), '*', int(10)), '+', id('i')))])), b.ret(id('s'))], 1234n],
];

// A loop calling a function literal held in a variable: where the variable
// holds only that literal's closures and the literal is int arithmetic on its
// parameters, the loop runs the arithmetic in place of the call.
const step = (body: Json): Json => v('step', b.fn([b.param('a'), b.param('k')], b.arrow(body)));
const callStep = (...args: Json[]): Json => b.invoke(id('step'), args);
const literalCases: ReadonlyArray<readonly [string, readonly Json[], unknown]> = [
  ['a sum through the call that crosses 2^53 part way through', [step(bin(id('a'), '+', id('k'))), v('s', int(MAX - 10n)),
    countTo('i', int(20), b.block([set(id('s'), callStep(id('s'), int(1)))])), b.ret(id('s'))], MAX + 10n],
  ['a product through the call that wraps past 64 bits, beside another statement', [step(bin(id('a'), '*', id('k'))), v('p', int(1)), v('c', int(0)),
    countTo('i', int(70), b.block([set(id('p'), callStep(id('p'), int(2))), set(id('c'), id('i'), '+=')])), b.ret(b.list([id('p'), id('c')]))],
    [doublings(70)[1], 2415n]],
  ['the variable given another literal later runs the calls as calls', [step(bin(id('a'), '+', id('k'))), v('s', int(0)),
    countTo('i', int(3), b.block([set(id('s'), callStep(id('s'), id('i')))])),
    set(id('step'), b.fn([b.param('a'), b.param('k')], b.arrow(bin(id('a'), '-', id('k'))))),
    countTo('i', int(3), b.block([set(id('s'), callStep(id('s'), int(10)))])), b.ret(id('s'))], -27n],
  ['the variable assigned by another closure runs the calls as calls', [step(bin(id('a'), '+', id('k'))), v('s', int(0)),
    v('swap', b.fn([], b.block([set(id('step'), b.fn([b.param('a'), b.param('k')], b.arrow(id('k'))))]))),
    countTo('i', int(4), b.block([set(id('s'), callStep(id('s'), id('i')))])), b.expr(b.invoke(id('swap'), [])),
    set(id('s'), callStep(id('s'), int(100))), b.ret(id('s'))], 100n],
  ['a literal that reads its definition\'s names runs as a call', [v('bias', int(5)), step(bin(bin(id('a'), '+', id('k')), '+', id('bias'))),
    v('s', int(0)), countTo('i', int(4), b.block([set(id('s'), callStep(id('s'), id('i')))])), b.ret(id('s'))], 26n],
  ['a call given a double gives a double', [step(bin(id('a'), '+', id('k'))), v('d', b.double(0.5)),
    countTo('i', int(3), b.block([set(id('d'), callStep(id('d'), id('i')))])), b.ret(id('d'))], 3.5],
];

describe.each(FILE_FORMS)('counting loops calling a function literal, %s', (_form, form) => {
  it.each(literalCases)('%s', (_name, statements, expected) => {
    expect(runMain(statements, form)).toEqual(expected);
  });
});

describe.each(FILE_FORMS)('counting loops over ints, %s', (_form, form) => {
  it.each(cases)('%s', (_name, statements, expected) => {
    expect(runMain(statements, form)).toEqual(expected);
  });
});
