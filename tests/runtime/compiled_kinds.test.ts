// Node kinds compiled into frame code that evaluation ran before: literals,
// `this` and its members, function literals, break, continue and assert,
// adjacent strings, cascade sections that read a member or an element,
// assignments to members of super, increments of elements and members, the
// null check, members of plain values and of cascades, constructors'
// initializer lists and statements that only read. Each gives what its
// evaluation gave, in both file forms, at the edges where the compiled form
// could differ (a label that is not the loop's, `this` inside a closure or an
// extension, a failure's text and scope lines); a receiver that is null is
// evaluated once.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { bin, countTo, v } from '../../bench/support/program_builders.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { failureOf } from './support/engine.ts';
import { FILE_FORMS, runMain } from './support/programs.ts';

const { id, int, str } = b;
/**
 * An assignment as a statement; passing '+=' as the operator makes it a compound one, which reads
 * the target before writing it.
 */
const set = (target: Json, value: Json, operator = '='): Json => b.expr(b.assign(target, value, operator));
/**
 * Rebuilds `s` as an interpolation of its old text and the new parts, so a loop leaves a trace of
 * the rounds it ran. With `s` at '00,', `i` at 1 and `j` at 0, `append(id('i'), id('j'), ',')`
 * gives '00,10,'. The program has to declare `s` first.
 */
const append = (...parts: (string | Json)[]): Json => set(id('s'), b.interpolation(["'", id('s'), ...parts, "'"]));

/**
 * `bump` takes `n` from 1 to 3 and then to 9, and returns 18 + 9 = 27. When a cascade runs `bump`
 * and drops its result, `n` is still 9 afterwards, so `twice` gives 18. `reader` returns a closure
 * that reads `this.n` when it is called, not when it is made: a 5 written in between is what it
 * returns.
 */
const counter = b.classDecl('Counter', { members: [
  b.field(b.vars([['n', int(1)]])),
  b.method('bump', { body: b.block([
    set(b.prop(b.thisExpr(), 'n'), int(2), '+='),
    set(b.prop(b.thisExpr(), 'n'), bin(b.prop(b.thisExpr(), 'n'), '*', int(3))),
    b.ret(bin(b.call('twice', [], { target: b.thisExpr() }), '+', b.prop(b.thisExpr(), 'n'))),
  ]) }),
  b.method('twice', { body: b.arrow(bin(id('n'), '*', int(2))) }),
  b.method('self', { body: b.arrow(b.thisExpr()) }),
  b.method('reader', { body: b.arrow(b.fn([], b.arrow(b.prop(b.thisExpr(), 'n')))) }),
] });
/**
 * `this` is used inside the closure `f`, not directly in the method, so the closure has to carry
 * the extension's receiver: 'ab' gives 'abab'.
 */
const shout = b.extension('Shout', 'String', [b.method('doubled', { body: b.block([
  v('f', b.fn([], b.arrow(bin(b.thisExpr(), '+', b.thisExpr())))), b.ret(b.invoke(id('f'))),
]) })]);
/**
 * Every call makes a new inner function with its own `x`. The case holds two of them at once: they
 * must answer 'x' and 2 separately and compare unequal, which one shared function object could not
 * do.
 */
const pick = b.functionDecl('pick', b.fn([b.param('x')], b.arrow(b.fn([b.param('y')], b.arrow(id('x')), ['T']))));

// Initializer lists: fields from parameters, a superclass's constructor with
// positional and named arguments, and a redirect to another constructor.
const base = b.classDecl('Base', { members: [
  b.field(b.vars(['s', 'order'])),
  b.constructorDecl({ params: [b.param('p'), b.optional(b.param('q'))],
    initializers: [b.fieldInit('s', b.interpolation(["'", id('p'), '/', id('q'), "'"])), b.fieldInit('order', str('base'))] }),
] });
/**
 * The order of the initializers matters: `b` reads the `a` set just before it. `Sub(3)` sets `a`
 * to 4 and `b` to [3, 4], then calls Base with 3 and `q` 6, giving `s` '3/6' and `order` 'base';
 * the body runs last and makes `order` 'base,sub'. `Sub.twice(3)` redirects with 6, hence '6/12',
 * 7 and [6, 7].
 */
const sub = b.classDecl('Sub', { superClause: 'Base', members: [
  b.field(b.vars(['a', 'b'])),
  b.constructorDecl({ params: [b.param('x')], initializers: [
    b.fieldInit('a', bin(id('x'), '+', int(1))), b.fieldInit('b', b.list([id('x'), id('a')])),
    b.superCall([id('x'), b.named('q', bin(id('x'), '*', int(2)))]),
  ], body: b.block([set(id('order'), b.interpolation(["'", id('order'), ",sub'"]))]) }),
  b.constructorDecl({ name: 'twice', params: [b.param('x')], initializers: [b.redirect([bin(id('x'), '*', int(2))])] }),
] });
/**
 * Reads the inherited and the own fields into one list, so a single comparison shows both what
 * each initializer stored and that the body ran after Base's constructor.
 */
const fieldsOf = (target: Json): Json => b.list(['s', 'order', 'a', 'b'].map((name) => b.prop(target, name)));

// A getter and an element read that count, for cascade sections read only for their effects.
const tally = b.classDecl('Tally', { members: [
  b.field(b.vars([['reads', int(0)], ['items', b.list([int(10), int(20)])]])),
  b.method('peek', { propertyKeyword: 'get', body: b.block([b.expr(b.postfix(id('reads'), '++')), b.ret(id('reads'))]) }),
  b.method('[]', { params: [b.param('i')], body: b.block([set(id('reads'), int(100), '+='), b.ret(b.index(id('items'), id('i')))]) }),
] });
// `super.x = ...`: the member above is read as `super.x` reads it, then the
// value, then the write, which finds no receiver to write through.
const above = b.classDecl('Above', { members: [b.field(b.vars([['x', int(1)]]))] });
/**
 * The `+=` fails at its write, so the return after it is not reached. The failure's text is
 * expected to name the method `run`, the class `Below` and the program, in that order.
 */
const below = b.classDecl('Below', { superClause: 'Above', members: [b.method('run', { body: b.block([
  set(b.prop(b.superExpr(), 'x'), int(5), '+='), b.ret(id('x')),
]) })] });

// A constructor of plain parameters: its int arguments bound as numbers while they stay exact.
const pair = b.classDecl('Pair', { members: [
  b.field(b.vars(['a', 's'])),
  b.constructorDecl({ params: [b.param('x'), b.param('y')], initializers: [b.fieldInit('a', bin(id('x'), '*', id('y')))],
    body: b.block([set(id('s'), bin(id('x'), '+', id('y'))), set(id('x'), bin(id('x'), '+', id('x'))), set(id('a'), bin(id('a'), '-', id('x')))]) }),
] });

/**
 * In order: the test's name, the statements of main, the declarations they need, and the expected
 * result. The string 'fails' as the result is a marker for an out-of-range failure, so no case can
 * expect that text as a value.
 */
type Case = readonly [string, readonly Json[], readonly Json[], unknown];

/**
 * Two cases need tracing. In the labelled loops, `i` 0 and 1 each append once before `j` 1
 * continues the outer loop, and `i` 2 breaks it, so 'never' is not appended; the second loop skips
 * 1 and stops at 3, giving '00,10,02'. In the Tally cascade, `reads` goes 1, 101, 201, 202: a
 * getter adds 1 and an element read 100, while the inner Tally counts its own read and supplies
 * index 1.
 */
const cases: Case[] = [
  ['literals of each kind', [b.ret(b.list([int(7), b.double(2.0), str('t'), b.bool(false), b.nullLit()]))], [], [7n, 2, 't', false, null]],
  ['`this`, its fields read, written and compounded, and its method called', [v('c', b.newObject('Counter')),
    b.ret(b.list([b.call('bump', [], { target: id('c') }), bin(b.call('self', [], { target: id('c') }), '==', id('c'))]))], [counter], [27n, true]],
  ['`this` in a closure made by a method is that object when called later', [v('c', b.newObject('Counter')),
    v('f', b.call('reader', [], { target: id('c') })), set(b.prop(id('c'), 'n'), int(5)), b.ret(b.invoke(id('f')))], [counter], 5n],
  ['`this` in a closure inside an extension method is the receiver', [b.ret(b.call('doubled', [], { target: str('ab') }))], [shout], 'abab'],
  ['a function literal with type parameters, made per call', [v('f', b.call('pick', [str('x')])), v('g', b.call('pick', [int(2)])),
    b.ret(b.list([b.invoke(id('f'), [int(0)]), b.invoke(id('g'), [int(0)]), bin(id('f'), '==', id('g'))]))], [pick], ['x', 2n, false]],
  ['a function literal that writes an int of its frame keeps it exact', [v('n', int(0)),
    v('add', b.fn([b.param('k')], b.block([set(id('n'), id('k'), '+=')]))),
    b.expr(b.invoke(id('add'), [int(2)])), b.expr(b.invoke(id('add'), [b.double(0.5)])), b.ret(id('n'))], [], 2.5],
  ['labelled break and continue reach the loop they name; unlabelled ones the innermost', [v('s', str('')),
    b.labeled(['outer'], countTo('i', int(3), b.block([countTo('j', int(3), b.block([
      b.ifStmt(bin(id('j'), '==', int(1)), b.continueStmt('outer')),
      b.ifStmt(bin(id('i'), '==', int(2)), b.breakStmt('outer')),
      append(id('i'), id('j'), ','),
    ])), append(str('never'))]))),
    countTo('k', int(5), b.block([b.ifStmt(bin(id('k'), '==', int(1)), b.continueStmt()), b.ifStmt(bin(id('k'), '==', int(3)), b.breakStmt()),
      append(id('k'))])),
    b.ret(id('s'))], [], '00,10,02'],
  ['a break in a switch ends the switch, not the loop around it', [v('s', str('')),
    countTo('i', int(3), b.block([b.switchStmt(id('i'), [b.switchCase(int(1), [b.breakStmt()]), b.switchDefault([append(id('i'))])])])),
    b.ret(id('s'))], [], '02'],
  ['an assertion neither checks nor evaluates its condition', [v('n', int(0)),
    b.assertStmt(bin(b.postfix(id('n'), '++'), '<', int(0)), str('never')), b.ret(id('n'))], [], 0n],
  ['an initializer list: fields from the parameters, then the superclass\'s constructor, then the body', [
    b.ret(fieldsOf(b.newObject('Sub', [int(3)])))], [base, sub], ['3/6', 'base,sub', 4n, [3n, 4n]]],
  ['a constructor that redirects runs the other one with its arguments', [
    b.ret(fieldsOf(b.newObject('Sub', [int(3)], 'twice')))], [base, sub], ['6/12', 'base,sub', 7n, [6n, 7n]]],
  ['cascade sections that read a member or an element run them for their effects, in order', [v('t', b.newObject('Tally')),
    b.expr(b.cascade(id('t'), [b.prop(undefined, 'peek', { isCascaded: true }), b.index(undefined as unknown as Json, int(1)),
      b.index(undefined as unknown as Json, b.prop(b.cascade(b.newObject('Tally'), [b.prop(undefined, 'peek', { isCascaded: true })]), 'reads')),
      b.prop(undefined, 'peek', { isCascaded: true })])),
    b.ret(b.prop(id('t'), 'reads'))], [tally], 202n],
  ['an element section out of range fails as the read fails', [
    b.ret(b.cascade(b.list([int(1)]), [b.index(undefined as unknown as Json, int(3))]))], [], 'fails'],
  ['members of plain values: an element, a cast, an operator\'s result, a null check, a conditional, in parentheses', [
    v('words', b.list([str('a'), str('bcd')])), v('w', str('xy')), v('t', b.newObject('Tally')),
    b.ret(b.list([b.prop(b.index(id('words'), int(1)), 'length'), b.prop(b.paren(b.as(id('w'), 'String')), 'length'),
      b.prop(b.paren(bin(id('w'), '+', id('w'))), 'length'), b.prop(b.postfix(id('w'), '!'), 'length'),
      b.prop(b.paren(b.conditional(b.bool(true), id('w'), str(''))), 'length'), b.prop(b.paren(id('w')), 'length'),
      b.prop(b.index(b.list([id('t')]), int(0)), 'peek')]))],
    [tally], [3n, 2n, 4n, 2n, 2n, 2n, 1n]],
  ['increments of elements and members give the old or the new value and write the place', [
    v('counts', b.list([int(0), int(5)])), v('t', b.newObject('Tally')), v('q', b.nullLit()),
    countTo('i', int(2), b.block([b.expr(b.postfix(b.index(id('counts'), id('i')), '++'))])),
    b.ret(b.list([b.postfix(b.index(id('counts'), int(1)), '++'), b.prefix('--', b.index(id('counts'), int(0))),
      b.postfix(b.prop(id('t'), 'reads'), '++'), b.prefix('++', b.prop(id('t'), 'reads')), b.postfix(b.prefixed('t', 'reads'), '--'),
      b.postfix(b.prop(id('q'), 'reads', { operator: '?.' }), '++'), id('counts'), b.prop(id('t'), 'reads')]))],
    [tally], [6n, 0n, 0n, 2n, 2n, null, [0n, 7n], 1n]],
  ['an increment of an element out of range fails as the read fails', [v('xs', b.list([int(1)])),
    b.ret(b.postfix(b.index(id('xs'), int(4)), '++'))], [], 'fails'],
  ['a null check passes a value that is not null on', [v('w', str('q')), b.ret(b.postfix(id('w'), '!'))], [], 'q'],
  ['a member read and a call on a cascade\'s object, bare and in parentheses, run the cascade once', [v('t', b.newObject('Tally')),
    b.ret(b.list([b.prop(b.cascade(id('t'), [b.prop(undefined, 'peek', { isCascaded: true })]), 'reads'),
      b.prop(b.paren(b.cascade(id('t'), [b.prop(undefined, 'peek', { isCascaded: true })])), 'reads'),
      b.call('twice', [], { target: b.paren(b.cascade(b.newObject('Counter'), [b.call('bump', [], { isCascaded: true })])) }),
      b.call('twice', [], { target: b.cascade(b.newObject('Counter'), [b.call('bump', [], { isCascaded: true })]) }),
      b.prop(id('t'), 'reads')]))],
    [tally, counter], [1n, 2n, 18n, 18n, 2n]],
  ['a member of a cascade on null runs the cascade\'s object and sections once', [v('t', b.newObject('Tally')),
    v('r', b.prop(b.paren(b.cascade(b.conditional(bin(b.prop(id('t'), 'peek'), '<', int(0)), id('t'), b.nullLit()),
      [b.call('toString', [], { isCascaded: true })])), 'hashCode')),
    b.ret(b.list([bin(id('r'), '==', b.prop(b.nullLit(), 'hashCode')), b.prop(id('t'), 'reads')]))], [tally], [true, 1n]],
  ['a constructor\'s plain parameters bound by position keep ints past 2^53 exact, and take other values', [
    v('p', b.newObject('Pair', [int(9007199254740991n), int(3)])), v('q', b.newObject('Pair', [b.double(0.5), int(2)])),
    b.ret(b.list([b.prop(id('p'), 'a'), b.prop(id('p'), 's'), b.prop(id('q'), 'a'), b.prop(id('q'), 's')]))],
    [pair], [9007199254740991n, 9007199254740994n, 0, 2.5]],
  ['adjacent strings join, interpolations among them', [v('x', int(4)),
    b.ret(b.adjacent([str('a'), b.interpolation(["'", id('x'), "'"]), str('c')]))], [], 'a4c'],
];

// Both file forms share one set of expected values, so a difference between the forms shows up as
// a failure in one of them.
describe.each(FILE_FORMS)('node kinds compiled into frames, %s', (_form, form) => {
  it.each(cases)('%s', (_name, statements, declarations, expected) => {
    // Wrapped in a function because `failureOf` has to make the call itself to catch what it
    // throws.
    const run = () => runMain(statements, form, declarations);
    if (expected === 'fails') expect(failureOf(run)).toMatch(/^Index out of range/);
    else expect(run()).toEqual(expected);
  });

  it('a top-level variable\'s member of a cascade on null runs the cascade once', () => {
    // The condition calls `peek`, which counts, and 1 < 0 is false, so the cascade's object is
    // null. Evaluating the object a second time would leave `reads` at 2.
    const cascadeOnNull = b.prop(b.paren(b.cascade(b.conditional(bin(b.prop(id('t'), 'peek'), '<', int(0)), id('t'), b.nullLit()),
      [b.call('toString', [], { isCascaded: true })])), 'hashCode');
    // `t` is declared ahead of `r`, whose initializer reads it. The test also reads `r` before
    // `t.reads`, so the count is taken after the cascade has run.
    const held = b.topLevel(b.vars([['t', b.newObject('Tally')], ['r', cascadeOnNull]]));
    expect(runMain([b.ret(b.list([bin(id('r'), '==', b.prop(b.nullLit(), 'hashCode')), b.prop(id('t'), 'reads')]))], form, [tally, held]))
      .toEqual([true, 1n]);
  });

  it('a top-level variable that comes to hold a callable wins over the function a call site found before', () => {
    // The function and the variable below deliberately share the name `hook`; the call has to
    // choose between them each time it runs.
    const hook = b.functionDecl('hook', b.fn([], b.arrow(str('function'))));
    const holder = b.topLevel(b.vars(['hook']));
    // The loop runs one and the same call site three times. In round 0 the variable holds nothing
    // and the function answers; round 1 assigns a closure before the call, so a target remembered
    // from round 0 would wrongly give 'function' again. Each round spreads the old list into a new
    // one with the latest answer at its end.
    const statements = [v('seen', b.list([])), countTo('i', int(3), b.block([
      b.ifStmt(bin(id('i'), '==', int(1)), b.block([set(id('hook'), b.fn([], b.arrow(str('variable'))))])),
      set(id('seen'), b.list([b.spread(id('seen')), b.call('hook')])),
    ])), b.ret(id('seen'))];
    expect(runMain(statements, form, [hook, holder])).toEqual(['function', 'variable', 'variable']);
  });

  it.each([
    ['`this` outside a class', [b.ret(b.thisExpr())], 'Null check operator used on a null value'],
    ['an adjacent piece that is not a text', [b.ret(b.adjacent([str('a'), int(1)]))], "type '1' is not a subtype of type 'String'"],
    ['a null check of null', [v('w', b.nullLit()), b.ret(b.prop(b.postfix(id('w'), '!'), 'length'))],
      '表达式使用了！，所以不能为空，SimpleIdentifier!\n -rootName p \n stack:\n '],
    ['an assignment to a member of super', [b.ret(b.call('run', [], { target: b.newObject('Below') }))],
      '字段x赋值失败，缺少调用方\n ---methodName run\n--ClassName Below\n-rootName p \n stack:\n '],
    ['an initializer that reads a name nobody declares', [b.ret(b.newObject('Broken', [int(1)]))], '未发现对象missing\n  \n stack:\n '],
  ])('%s fails as its evaluation failed', (_name, statements, message) => {
    // `x` is bound, but `missing` is declared nowhere, so the failure arises while the initializer
    // list is being evaluated.
    const broken = b.classDecl('Broken', { members: [b.field(b.vars(['a'])),
      b.constructorDecl({ params: [b.param('x')], initializers: [b.fieldInit('a', bin(id('x'), '+', id('missing')))] })] });
    // The whole text is compared, scope lines and trailing blanks included. All three classes are
    // declared for every row, though just the last two rows create one of them.
    expect(failureOf(() => runMain(statements, form, [broken, above, below]))).toBe(message);
  });

  // Statements that only read run the read and drop its value: a getter runs,
  // an int sum past 2^53 is exact for later reads, a failed read fails as it did.
  it('statements that only read run their reads for the effects and drop the values', () => {
    // This is 2^53 - 1, the last value before doubles start to skip integers. Three increments
    // take `n` through 2^53 + 1, which a double cannot hold, so arithmetic on plain numbers would
    // end on a wrong sum.
    const big = 9007199254740991n;
    // Each round reads `peek` twice, once directly and once inside a conditional in parentheses,
    // so three rounds leave `reads` at 6. The other reads change nothing, and `n` moves only
    // through the assignment that closes the round.
    const statements = [v('t', b.newObject('Tally')), v('n', int(big)), v('xs', b.list([int(1)])),
      countTo('i', int(3), b.block([b.expr(b.prop(id('t'), 'peek')), b.expr(bin(id('n'), '+', id('i'))), b.expr(id('n')),
        b.expr(b.index(id('xs'), int(0))), b.expr(b.paren(b.conditional(b.bool(true), b.prop(id('t'), 'peek'), int(0)))),
        set(id('n'), bin(id('n'), '+', int(1)))])),
      b.expr(str('ignored')), b.ret(b.list([b.prop(id('t'), 'reads'), id('n'), bin(id('n'), '*', int(3))]))];
    // The product is checked as well as `n`, because it shows that a later calculation still
    // starts from the exact value: 9007199254740994 * 3 is 27021597764222982.
    expect(runMain(statements, form, [tally])).toEqual([6n, big + 3n, (big + 3n) * 3n]);
  });

  it.each([
    ['a name nobody declares', [b.expr(id('missing'))], '未发现对象missing\n  \n stack:\n ', []],
    ['an element out of range', [v('xs', b.list([int(1)])), b.expr(b.index(id('xs'), int(4)))], 'Index out of range', null],
    ['a member of null', [v('w', b.nullLit()), b.expr(b.prop(id('w'), 'length'))],
      'processPrefixed 静态调用失败，Null.length\n ---methodName read\n--ClassName Reader\n-rootName p \n stack:\n ',
      ['---methodName read', '--ClassName Reader', '-rootName p']],
  ])('a statement that only reads %s fails as the read fails, with its scope lines', (_name, statements, message, scopeLines) => {
    // The statements run inside a method of a class, so a failure has a method, a class and a
    // program to name. The undeclared name still expects an empty list of scope lines, and its
    // text has none either.
    const inMethod = b.classDecl('Reader', { members: [b.method('read', { body: b.block([...statements, b.ret(int(1))]) })] });
    const failure = thrownBy(() => runMain([b.ret(b.call('read', [], { target: b.newObject('Reader') }))], form, [inMethod]));
    expect((failure as Error).message).toBe(message);
    // Null in the table means the error is not an AstException, as for the out-of-range element;
    // an empty list means it is one, but without scope lines.
    expect(failure instanceof AstException ? failure.scopeLines : null).toEqual(scopeLines);
  });

  it.each([
    ['too few', [int(1)], '必填参数数量错误，请检查'], ['too many', [int(1), int(2), int(3)], '必填参数数量错误，请检查'],
    ['no', [], '必填参数为空，请补全参数'],
  ])('a constructor given %s arguments fails as before, naming its class', (_name, args, text) => {
    // Pair takes exactly two positional arguments. Passing none has its own text, while one and
    // three share another.
    const failure = thrownBy(() => runMain([b.ret(b.newObject('Pair', args))], form, [pair]));
    expect(failure).toBeInstanceOf(AstException);
    // The scope lines are checked twice, inside the message and as a list. They start at the
    // class: no method line is expected, since the constructor is called from main and fails on
    // its arguments.
    expect([(failure as AstException).message, (failure as AstException).scopeLines])
      .toEqual([`${text}\n --ClassName Pair\n-rootName p \n stack:\n `, ['--ClassName Pair', '-rootName p']]);
  });

  it('a failure in an initializer names the constructor\'s class and program in its scope lines', () => {
    // Here the initializer calls the undeclared name, whereas the earlier Broken class reads it.
    // The call is expected to report the class and the program; the plain read reports no scope
    // lines.
    const broken = b.classDecl('Broken', { members: [b.field(b.vars(['a'])),
      b.constructorDecl({ params: [b.param('x')], initializers: [b.fieldInit('a', b.call('missing', [id('x')]))] })] });
    const failure = thrownBy(() => runMain([b.ret(b.newObject('Broken', [int(1)]))], form, [broken]));
    expect(failure).toBeInstanceOf(AstException);
    // The class line must be Broken, where the initializer belongs, although the object is created
    // from main.
    expect((failure as AstException).scopeLines).toEqual(['--ClassName Broken', '-rootName p']);
  });
});
