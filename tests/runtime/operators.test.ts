// Operators and assignment as whole programs, in both file forms. Results are
// checked for their number kind (an int is a bigint, a double a number) and
// their text form, as the module language gives them.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { leftChain } from '../support/deep_trees.ts';
import { IntegerDivisionByZeroException, NoSuchMethodError, textOf, VoleTypeError } from '../../platform/vole/index.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { FILE_FORMS, runMain, runProgram } from './support/programs.ts';

const { id, int, str, bool } = b;
const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);
const v = (name: string, init: Json): Json => b.vars([[name, init]]);
/**
 * Without an initial value the bare name is passed, which declares a field with no initializer.
 * Vec needs this for x, because its constructor parameter fills it.
 */
const field = (name: string, init?: Json): Json => b.field(b.vars([init === undefined ? name : [name, init]]));

/** A class with operator methods, and one without any. */
const classes: Json[] = [
  b.classDecl('Vec', { members: [
    field('x'),
    b.constructorDecl({ params: [b.fieldParam('x')] }),
    b.method('+', { params: [b.param('o')], body: b.arrow(b.newObject('Vec', [bin(id('x'), '+', b.prop(id('o'), 'x'))])) }),
    b.method('unary-', { body: b.arrow(b.newObject('Vec', [b.prefix('-', id('x'))])) }),
    b.method('==', { params: [b.param('o')], body: b.arrow(bin(b.is(id('o'), 'Vec'), '&&', bin(b.prop(id('o'), 'x'), '==', id('x')))) }),
    b.method('[]', { params: [b.param('i')], body: b.arrow(bin(id('x'), '*', id('i'))) }),
    b.method('toString', { body: b.arrow(b.interpolation(["'Vec(", id('x'), ")'"])) }),
  ] }),
  b.classDecl('Plain'),
  b.classDecl('Strict', { members: [
    b.method('==', { params: [b.param('o')], body: b.arrow(bin(b.prop(id('o'), 'tag'), '==', int(1))) }),
  ] }),
  b.classDecl('Animal'),
  b.classDecl('Dog', { superClause: 'Animal' }),
  b.classDecl('Counter', { members: [
    field('n', int(0)), field('items', b.list([int(5), int(6)])),
    b.method('[]', { params: [b.param('i')], body: b.arrow(bin(id('n'), '+', id('i'))) }),
    b.method('[]=', { params: [b.param('i'), b.param('v')], body: b.block([b.expr(b.assign(id('n'), bin(id('i'), '*', id('v'))))]) }),
  ] }),
  b.enumDecl('Color', ['red']),
  b.functionDecl('nothing', b.fn([], b.block([b.ret()]))),
];

/**
 * The operators of Vec can be followed by hand: vec(1) + vec(2) builds a new Vec with x = 1 + 2 =
 * 3, -vec(4) one with x = -4, and vec(3)[2] is 3 * 2 = 6. Its == tests the type of the other side
 * before reading x, so a foreign operand gives false and not a failure.
 */
const vec = (x: number): Json => b.newObject('Vec', [int(x)]);

/** [expression, value, its text form]: the value's kind shows in `toBe` (3n is not 3). */
const valueCases: ReadonlyArray<readonly [string, Json, unknown, string]> = [
  ['7 ~/ 2', bin(int(7), '~/', int(2)), 3n, '3'],
  ['7 / 2', bin(int(7), '/', int(2)), 3.5, '3.5'],
  ['6 / 2 is a double', bin(int(6), '/', int(2)), 3, '3.0'],
  ['-7 % 3 is never negative', bin(b.prefix('-', int(7)), '%', int(3)), 2n, '2'],
  ['7.5 % 2', bin(b.num(7.5), '%', int(2)), 1.5, '1.5'],
  ['1 + 2.0 is a double', bin(int(1), '+', b.double(2)), 3, '3.0'],
  ['int overflow wraps', bin(int(9223372036854775807n), '+', int(1)), -9223372036854775808n, '-9223372036854775808'],
  ['1 << 3', bin(int(1), '<<', int(3)), 8n, '8'],
  ['-16 >> 2', bin(b.prefix('-', int(16)), '>>', int(2)), -4n, '-4'],
  ['-16 >>> 60', bin(b.prefix('-', int(16)), '>>>', int(60)), 15n, '15'],
  ['-1 >>> 0', bin(b.prefix('-', int(1)), '>>>', int(0)), -1n, '-1'],
  ['6 & 3, 6 | 3, 6 ^ 3', b.list([bin(int(6), '&', int(3)), bin(int(6), '|', int(3)), bin(int(6), '^', int(3))]), [2n, 7n, 5n], '[2, 7, 5]'],
  ['~5', b.prefix('~', int(5)), -6n, '-6'],
  ['-(2.5)', b.prefix('-', b.num(2.5)), -2.5, '-2.5'],
  ["'ab' * 2 + 'c'", bin(bin(str('ab'), '*', int(2)), '+', str('c')), 'ababc', 'ababc'],
  ['1 == 1.0', bin(int(1), '==', b.double(1)), true, 'true'],
  ['1 != 2', bin(int(1), '!=', int(2)), true, 'true'],
  ['2 <= 2.5', bin(int(2), '<=', b.num(2.5)), true, 'true'],
  ['3 > 2, 2 >= 3, 1 < 1.5, 2.0 >= 2', b.list([bin(int(3), '>', int(2)), bin(int(2), '>=', int(3)), bin(int(1), '<', b.num(1.5)), bin(b.double(2), '>=', int(2))]),
    [true, false, true, true], '[true, false, true, true]'],
  ["'a' == 'a', 'a' == 1", b.list([bin(str('a'), '==', str('a')), bin(str('a'), '==', int(1))]), [true, false], '[true, false]'],
  ['null == null', bin(b.nullLit(), '==', b.nullLit()), true, 'true'],
  ['!true', b.prefix('!', bool(true)), false, 'false'],
  ['false && (unbound name) does not evaluate the right side', bin(bool(false), '&&', id('nowhere')), false, 'false'],
  ['true || (unbound name) does not evaluate the right side', bin(bool(true), '||', id('nowhere')), true, 'true'],
  ['3 ?? (unbound name) does not evaluate the right side', bin(int(3), '??', id('nowhere')), 3n, '3'],
  ['null ?? 4', bin(b.nullLit(), '??', int(4)), 4n, '4'],
  ['a conditional evaluates the chosen branch only', b.conditional(bin(int(1), '<', int(2)), str('yes'), id('nowhere')), 'yes', 'yes'],
  ['a parenthesised name is its value', b.paren(b.paren(int(8))), 8n, '8'],
  ['a cast passes the value', b.as(int(4), 'num'), 4n, '4'],
  ['3 is int', b.is(int(3), 'int'), true, 'true'],
  ['3.5 is int', b.is(b.num(3.5), 'int'), false, 'false'],
  ["'a' is Object, null is Object", b.list([b.is(str('a'), 'Object'), b.is(b.nullLit(), 'Object')]), [true, false], '[true, false]'],
  ['null is Null, null is dynamic', b.list([b.is(b.nullLit(), 'Null'), b.is(b.nullLit(), 'dynamic')]), [true, true], '[true, true]'],
  ['null is Dog, null is! Dog', b.list([b.is(b.nullLit(), 'Dog'), b.is(b.nullLit(), 'Dog', true)]), [false, true], '[false, true]'],
  ['an object is its class and its superclass', b.list([b.is(b.newObject('Dog'), 'Dog'), b.is(b.newObject('Dog'), 'Animal')]), [true, true], '[true, true]'],
  ['a superclass object is not the subclass', b.is(b.newObject('Animal'), 'Dog', true), true, 'true'],
  ['an interpreted object is not a bound type', b.is(b.newObject('Dog'), 'int'), false, 'false'],
  ['a closure is a Function', b.is(b.fn([], b.arrow(int(1))), 'Function'), true, 'true'],
  ['an operator method of the class', b.prop(bin(vec(1), '+', vec(2)), 'x'), 3n, '3'],
  ['unary minus through the class', b.prop(b.prefix('-', vec(4)), 'x'), -4n, '-4'],
  ['the class\'s own ==', b.list([bin(vec(1), '==', vec(1)), bin(vec(1), '!=', vec(2))]), [true, true], '[true, true]'],
  ['null is compared without the class\'s own ==', b.list([bin(b.newObject('Strict'), '==', b.nullLit()), bin(b.nullLit(), '!=', b.newObject('Strict'))]), [false, true], '[false, true]'],
  ['core types the tables need not list: num, Iterable, Set, Map', b.list([b.is(int(3), 'num'), b.is(b.num(2.5), 'num'), b.is(str('3'), 'num'),
    b.is(b.list([]), 'Iterable'), b.is(b.setOrMap([int(1)]), 'Set'), b.is(b.setOrMap([]), 'Map'), b.is(b.list([]), 'Map')]),
  [true, true, false, true, true, true, false], '[true, true, false, true, true, true, false]'],
  ['== of a class without one is identity', bin(b.newObject('Plain'), '==', b.newObject('Plain')), false, 'false'],
  ['the class\'s own []', b.index(vec(3), int(2)), 6n, '6'],
  ['the class\'s own toString in interpolation', b.interpolation(["'<", vec(7), ">'"]), '<Vec(7)>', '<Vec(7)>'],
];

/** [operator, result of x op= 4 with x = 6, x afterwards]. */
const compoundCases: ReadonlyArray<readonly [string, unknown]> = [
  ['+=', 10n], ['-=', 2n], ['*=', 24n], ['/=', 1.5], ['%=', 2n], ['~/=', 1n],
  ['<<=', 96n], ['>>=', 0n], ['>>>=', 0n], ['&=', 4n], ['|=', 6n], ['^=', 2n], ['??=', 6n],
];

/** Local functions that record the order of evaluation in `log`. */
const logged = (name: string, value: Json): Json => b.functionDecl(name, b.fn([], b.block([
  b.expr(b.assign(id('log'), str(name), '+=')), b.ret(value),
])));

// The name nowhere is declared by no program here, so evaluating it would throw; a row that
// contains it passes only if that operand is skipped. The class Strict works in a similar way: its
// == reads a member of the other operand, which null does not have, so the comparisons with null
// succeed only when they are decided without calling it.
describe.each(FILE_FORMS)('operators, %s', (_form, form) => {
  // Some results need the 64-bit rules. The largest int plus 1 wraps round to the smallest. For -7
  // % 3 the result is taken non-negative: -7 = -3 * 3 + 2, hence 2. The bits of -16 are sixty ones
  // followed by four zeros, so an unsigned shift by 60 leaves 1111, which is 15. Shifting -1 by 0
  // keeps all 64 ones, read again as the signed value -1.
  it.each(valueCases)('%s', (_case, expression, value, text) => {
    const result = runMain([b.ret(expression)], form, classes);
    expect(result).toEqual(value);
    // Lists come back as new arrays and can only be compared by content. For the other values
    // identity is checked as well, so that 3n and 3 cannot be mixed up.
    if (typeof value !== 'object') expect(result).toBe(value);
    // The text shows the number kind a second time: the double from 6 / 2 prints as '3.0', while
    // the int from 7 ~/ 2 prints as '3'.
    expect(textOf(result)).toBe(text);
  });

  // With x = 6 and the operand 4: 6 << 4 is 6 * 16 = 96, and both right shifts push out every set
  // bit and give 0. In binary, 110 & 100 is 100 (4), 110 | 100 is 110 (6) and 110 ^ 100 is 010
  // (2). The operator /= turns the int into the double 1.5, and ??= keeps 6 because x is not null.
  it.each(compoundCases)('x %s 4 yields the stored value', (operator, expected) => {
    // Here r takes the value of the assignment expression and x is what was stored. Returning both
    // catches an operator that stores correctly but yields the old value or the operand.
    const result = runMain([v('x', int(6)), v('r', b.assign(id('x'), int(4), operator)), b.ret(b.list([id('r'), id('x')]))], form);
    expect(result).toEqual([expected, expected]);
  });
});

describe('assignment', () => {
  // No file form is passed, unlike in the operator tables, so runMain falls back to its own
  // choice.
  const run = (statements: readonly Json[]) => runMain(statements, undefined, classes);

  // Evaluation order is made visible by side effects. In the index case the log reads 'iv', so the
  // index is evaluated before the value. In the bump case x is read as 5 before bump sets it to
  // 100 and returns 1, so the stored sum is 5 + 1 = 6; reading x late would give 101. In the name
  // case i starts at 1: i++ yields 1, i is then 2, --i yields 1, i-- yields 1 and i ends at 0.
  it.each<[string, readonly Json[], unknown]>([
    ['??= on null stores the value', [v('x', b.nullLit()), b.expr(b.assign(id('x'), int(4), '??=')), b.ret(id('x'))], 4n],
    ['??= on a value does not evaluate the right side', [v('x', int(1)), b.ret(b.assign(id('x'), id('nowhere'), '??='))], 1n],
    ['an index target, then its value: xs[i()] = v()', [v('log', str('')), logged('i', int(0)), logged('v', int(9)), v('xs', b.list([int(0)])),
      b.expr(b.assign(b.index(id('xs'), b.call('i')), b.call('v'))), b.ret(b.list([id('log'), b.index(id('xs'), int(0))]))], ['iv', 9n]],
    ['a compound assignment reads the target before the value', [v('x', int(5)),
      b.functionDecl('bump', b.fn([], b.block([b.expr(b.assign(id('x'), int(100))), b.ret(int(1))]))),
      b.expr(b.assign(id('x'), b.call('bump'), '+=')), b.ret(id('x'))], 6n],
    ['compound assignment to a list element', [v('xs', b.list([int(1), int(2)])), b.expr(b.assign(b.index(id('xs'), int(1)), int(10), '*=')), b.ret(id('xs'))], [1n, 20n]],
    ['??= on a map entry', [v('m', b.setOrMap([b.entry(str('a'), int(1))])),
      b.expr(b.assign(b.index(id('m'), str('a')), int(7), '??=')), b.expr(b.assign(b.index(id('m'), str('b')), int(7), '??=')),
      b.ret(b.interpolation(["'", id('m'), "'"]))], '{a: 1, b: 7}'],
    ['a field: = and += and ++', [v('c', b.newObject('Counter')), b.expr(b.assign(b.prop(id('c'), 'n'), int(2))),
      b.expr(b.assign(b.prop(id('c'), 'n'), int(3), '+=')), v('old', b.postfix(b.prop(id('c'), 'n'), '++')),
      v('now', b.prefix('++', b.prop(id('c'), 'n'))), b.ret(b.list([id('old'), id('now'), b.prop(id('c'), 'n')]))], [5n, 7n, 7n]],
    ['the class\'s own [] and []= for an element and its compound assignment', [v('c', b.newObject('Counter')),
      b.expr(b.assign(b.index(id('c'), int(2)), int(5))), v('first', b.prop(id('c'), 'n')),
      b.expr(b.assign(b.index(id('c'), int(1)), int(1), '+=')), b.ret(b.list([id('first'), b.prop(id('c'), 'n')]))], [10n, 12n]],
    ['an element of a field\'s list', [v('c', b.newObject('Counter')), b.expr(b.postfix(b.index(b.prop(id('c'), 'items'), int(0)), '--')),
      b.ret(b.prop(id('c'), 'items'))], [4n, 6n]],
    ['++ and -- on names give the new (prefix) or old (postfix) value', [v('i', int(1)),
      b.ret(b.list([b.postfix(id('i'), '++'), id('i'), b.prefix('--', id('i')), b.postfix(b.id('i'), '--'), id('i')]))], [1n, 2n, 1n, 1n, 0n]],
    ['++ on a double stays a double', [v('d', b.num(1.5)), b.expr(b.postfix(id('d'), '++')), b.ret(id('d'))], 2.5],
    ['through ?. on null nothing is stored and the value is not evaluated', [v('c', b.nullLit()),
      b.ret(b.assign(b.prop(id('c'), 'n', { operator: '?.' }), id('nowhere')))], null],
    ['the null assertion passes a value', [v('x', int(3)), b.ret(b.postfix(id('x'), '!'))], 3n],
  ])('%s', (_case, statements, expected) => {
    // The Counter rows go through its own operators. c[2] = 5 stores n = 2 * 5 = 10. Then c[1] +=
    // 1 reads n + 1 = 11, adds 1 and stores n = 1 * 12 = 12, so one compound assignment uses both
    // [] and []=. In the field row n goes 2, 5, 6, 7: the postfix step yields the old 5 and the
    // prefix step the new 7.
    expect(run(statements)).toEqual(expected);
  });
});

describe('operator failures', () => {
  // Each expression runs with a local x that is null, which the null assertion and the ++ rows
  // rely on. The shared classes are declared as well, so that rows can use Plain, Color and
  // nothing.
  const failure = (expression: Json) => thrownBy(() => runMain([v('x', b.nullLit()), b.ret(expression)], undefined, classes));

  // The texts 'constructor' and 'toString=' are there because every plain JavaScript object
  // inherits members with such names. An operator table read without an own-key check would find
  // one of them and call it, where a missing operator has to be reported. The two null assertion
  // rows differ in the name at the end: a plain name is reported by its node kind, a call by the
  // name of the called function.
  it.each<[string, Json, string]>([
    ['an operator the language lacks', bin(int(1), '<=>', int(2)), 'BinaryExpression缺少表达式<=>'],
    ['an operator text that names an object member', bin(int(1), 'constructor', int(2)), 'BinaryExpression缺少表达式constructor'],
    ['an assignment operator text that names an object member', b.assign(id('x'), int(1), 'toString='), 'AssignmentExpression未实现toString='],
    ['an assignment operator the language lacks', b.assign(id('x'), bool(true), '&&='), 'AssignmentExpression未实现&&='],
    ['a prefix operator the language lacks', b.prefix('+', int(1)), 'PrefixExpression未实现+'],
    ['a postfix operator the language lacks', b.postfix(id('x'), '~'), 'PostfixExpression未实现~'],
    ['the null assertion on null', b.postfix(id('x'), '!'), '表达式使用了！，所以不能为空，SimpleIdentifier!'],
    ['the null assertion on a call giving null', b.postfix(b.call('nothing'), '!'), '表达式使用了！，所以不能为空，nothing!'],
    ['a type test with type arguments', b.is(int(1), b.type('List', ['int'])), '动态化中不支持泛型的类型比较'],
    ['a type test against an enum', b.is(int(1), 'Color'), 'IsExpression中，is右侧必然是Class类型'],
  ])('%s', (_case, expression, message) => {
    const error = failure(expression);
    expect(error).toBeInstanceOf(AstException);
    // The first line holds the message proper; the scope chain and the stack after it are left out
    // of the comparison.
    expect((error as Error).message.split('\n')[0]).toBe(message);
  });

  // The never[] parameter type lets error classes with any constructor signature stand in the
  // table, since they are only used for the instanceof check and not constructed here.
  it.each<[string, Json, new (...args: never[]) => Error]>([
    ['a logical operand that is not a boolean', bin(int(1), '&&', bool(true)), VoleTypeError],
    ['negating a non-boolean', b.prefix('!', int(0)), VoleTypeError],
    ['a text minus a number', bin(str('a'), '-', int(1)), NoSuchMethodError],
    ['an operator an interpreted class does not declare', bin(b.newObject('Plain'), '+', int(1)), NoSuchMethodError],
    ['unary minus of an interpreted object without one', b.prefix('-', b.newObject('Plain')), NoSuchMethodError],
    ['++ on null', b.postfix(id('x'), '++'), NoSuchMethodError],
    ['an int divided by zero', bin(int(1), '~/', int(0)), IntegerDivisionByZeroException],
  ])('%s fails with the language\'s error', (_case, expression, kind) => {
    // These failures keep the class of the language's own error, which is what an interpreted
    // program would expect to catch. Only the class is checked, not the text.
    expect(failure(expression)).toBeInstanceOf(kind);
  });
});

describe('deep expressions', () => {
  it('a chain of 1,000 operands evaluates without overflowing the stack', () => {
    // The parameters are x0 to x999, and the value at position i is i, so names and arguments
    // match by index.
    const parameters = Array.from({ length: 1000 }, (_, i) => b.param(`x${i}`));
    const sum = b.functionDecl('main', b.fn(parameters, b.block([b.ret(leftChain(1000))])));
    const values = Array.from({ length: 1000 }, (_, i) => BigInt(i));
    // The expected value is 0 + 1 + ... + 999 = 999 * 1000 / 2 = 499500. The entry function takes
    // parameters here, which is why runProgram with an argument list is used and not runMain.
    expect(runProgram([sum], undefined, 'main', values)).toBe(499500n);
  });

  it('and so does a chain of 1,000 literals in a condition', () => {
    let chain: Json = int(0);
    // Each turn puts the chain so far on the left of a new addition. After 999 turns the tree is
    // 999 additions deep and its value is 999, so an evaluator that recurses into the left operand
    // goes down that far.
    for (let i = 1; i < 1000; i++) chain = bin(chain, '+', int(1));
    // A wrong sum would not throw but choose the other branch and return 'shallow'.
    expect(runMain([b.ret(b.conditional(bin(chain, '==', int(999)), str('deep'), str('shallow')))])).toBe('deep');
  });
});
