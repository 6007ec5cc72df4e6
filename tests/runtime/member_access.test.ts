// Member reads, writes and calls on every kind of receiver, in whole programs:
// interpreted instances and classes, host values through the registry,
// enums, import prefixes and null-aware access.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { runtimeTypeOf, textOf, typeToString } from '../../platform/vole/index.ts';
import { FunctionInstance } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { ValueObject, IgnoreObject } from '../../src/divuze_dynamic/runtime/call_objects.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS } from './support/programs.ts';
import type { FileForm } from './support/programs.ts';
import { FakeText, WIDGETS, hostState } from './support/fake_registry.ts';

/**
 * Small builders assemble class members as syntax trees, the shared declarations combine them into
 * classes with deliberate name clashes, and run wraps a case's statements into main, builds an
 * engine and calls main. Most cases are rows of statements with an expected value or message,
 * where ints appear as bigints. Cases with two programs build their own engine, because run knows
 * only one. A few go below whole programs and call getField, applyFunction or a function instance
 * directly, to check identity or equality that a program's result would not show.
 */
const id = b.id;
const ret = (e: Json) => b.ret(e);
/**
 * Failure text can run over several lines; the expectations fix only the first.
 */
const head = (message: string) => message.split('\n')[0];
/**
 * A getter is a method node with a property keyword and no parameter list, which sets it apart
 * from methodReturning with an empty list.
 */
const getter = (name: string, body: Json, isStatic = false) =>
  b.method(name, { propertyKeyword: 'get', isStatic, body: b.block([ret(body)]) });
/**
 * The body assigns v to the bare name in store, so that name has to resolve to a field from inside
 * the setter. For Card's onlyWrite this is the field written, which is declared without an initial
 * value.
 */
const setter = (name: string, store: string, isStatic = false) =>
  b.method(name, { propertyKeyword: 'set', isStatic, params: [b.param('v')], body: b.block([b.expr(b.assign(id(store), id('v')))]) });
const methodReturning = (name: string, body: Json, params: string[] = [], isStatic = false) =>
  b.method(name, { isStatic, params: params.map((p) => b.param(p)), body: b.block([ret(body)]) });

/** Classes shared by the cases. */
const declarations: Json[] = [
  b.classDecl('Base', { members: [
    b.field(b.vars([['shared', b.str('base field')]])),
    getter('label', b.str('base getter')),
    getter('onlyRead', b.str('read only')),
    methodReturning('greet', b.str('hello from base')),
  ] }),
  b.classDecl('Card', { superClause: 'Base', members: [
    // A field of the subclass hides the superclass getter of the same name.
    b.field(b.vars([['label', b.str('card field')], ['count', b.int(1)], 'written'])),
    // A getter of the subclass hides the superclass field.
    getter('shared', b.str('card getter')),
    setter('onlyWrite', 'written'),
    methodReturning('add', b.binary(id('count'), '+', id('n')), ['n']),
  ] }),
  b.classDecl('Registry', { members: [
    b.field(b.vars([['created', b.int(0)]]), true),
    getter('kind', b.str('static getter'), true),
    methodReturning('make', b.str('static make'), [], true),
    methodReturning('both', b.str('static both'), [], true),
    b.constructorDecl({ name: 'both' }),
    b.constructorDecl({ name: 'named', body: b.block([b.expr(b.assign(id('created'), b.binary(id('created'), '+', b.int(1))))]) }),
  ] }),
  // Static fields only: such a class has no static scope.
  b.classDecl('Counter', { members: [b.field(b.vars([['total', b.int(0)]]), true)] }),
  b.enumDecl('Colour', ['red', 'green', 'blue']),
];

/**
 * The form receives the finished program root and returns the root to load; the default leaves it
 * as it is. Extra declarations join the same program as main, so statements can name them without
 * an import.
 */
function run(statements: Json[], form: FileForm = (root) => root, extra: Json[] = []): unknown {
  // An engine is built on each call, so a case sets up the static state it needs in its own
  // statements, such as the two constructor calls that bring Registry.created to 2.
  const engine = engineOf(form(b.program('p', [
    b.functionDecl('main', b.fn([], b.block(statements))), ...declarations, ...extra,
  ], [b.importDirective(WIDGETS)])));
  // The arguments are the positional list and the named ones, null meaning none.
  return programScopeOf(engine, 'p').findFunctionInstance('main')!.call([], null);
}

/**
 * Each call builds a new declaration of the local c, so the rows do not share one tree node.
 */
const card = () => b.vars([['c', b.newObject('Card')]]);

// Card and Base each hide one of the other's kinds: label is a getter in Base and a field in Card,
// shared is the reverse. The class nearest the object has to win whichever kind of member it
// declares.
describe.each(FILE_FORMS)('member access on an interpreted instance (%s)', (_form, form) => {
  // Sums start from count = 1, so add(4) gives 5n. In the last row count becomes 2 after the
  // method was read, and f(3) still gives 5n: the function value reads the field when it runs. Had
  // it captured count when read, the result would be 4n.
  it.each<[string, Json[], unknown]>([
    ['a field of the subclass hides a superclass getter', [card(), ret(b.prop(id('c'), 'label'))], 'card field'],
    ['a getter of the subclass hides a superclass field', [card(), ret(b.prop(id('c'), 'shared'))], 'card getter'],
    ['an inherited method is called on the object', [card(), ret(b.call('greet', [], { target: id('c') }))], 'hello from base'],
    ['a method reads the object\'s fields', [card(), ret(b.call('add', [b.int(4)], { target: id('c') }))], 5n],
    ['a member with only a setter reads as null', [card(), ret(b.prop(id('c'), 'onlyWrite'))], null],
    ['assigning a setter-only member runs the setter', [
      card(), b.expr(b.assign(b.prop(id('c'), 'onlyWrite'), b.str('set'))), ret(b.prop(id('c'), 'written')),
    ], 'set'],
    ['a field is written through the member', [
      card(), b.expr(b.assign(b.prop(id('c'), 'count'), b.int(10))), ret(b.call('add', [b.int(1)], { target: id('c') })),
    ], 11n],
    ['a method read is a function value that runs later with the object\'s fields', [
      card(), b.vars([['f', b.prop(id('c'), 'add')]]), b.expr(b.assign(b.prop(id('c'), 'count'), b.int(2))),
      ret(b.invoke(id('f'), [b.int(3)])),
    ], 5n],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements, form)).toEqual(expected);
  });

  // The message depends on the access: a read and a call name field and method in otherwise equal
  // texts, while an assignment reports through setField. A getter does not make a name assignable,
  // so onlyRead fails like an undeclared field.
  it.each<[string, Json[], string]>([
    ['reading a member nothing declares', [card(), ret(b.prop(id('c'), 'missing'))], 'ConstructorDeclarationCard apply未找到field:missing'],
    ['calling a method nothing declares', [card(), ret(b.call('missing', [], { target: id('c') }))], 'ConstructorDeclarationCard apply未找到method:missing'],
    ['assigning a member that has only a getter', [card(), b.expr(b.assign(b.prop(id('c'), 'onlyRead'), b.int(1)))], 'ClassDeclarationCard setField未找到field:onlyRead'],
  ])('fails %s', (_case, statements, message) => {
    expect(head(failureOf(() => run(statements, form)))).toBe(message);
  });
});

describe('member access on an interpreted class', () => {
  // Registry declares both as a static method and as a named constructor, so a call through the
  // class name has two candidates and must pick the method. The constructor named shows that its
  // body runs once per object: created goes from 0 to 2n after two of them.
  it.each<[string, Json[], unknown]>([
    ['a static field', [ret(b.prefixed('Registry', 'created'))], 0n],
    ['a static getter', [ret(b.prefixed('Registry', 'kind'))], 'static getter'],
    ['a static method call', [ret(b.call('make', [], { target: id('Registry') }))], 'static make'],
    ['a static method torn off and called', [b.vars([['f', b.prefixed('Registry', 'make')]]), ret(b.invoke(id('f')))], 'static make'],
    ['a static method wins over a named constructor of the same name', [ret(b.call('both', [], { target: id('Registry') }))], 'static both'],
    ['a named constructor makes an object and runs its body', [
      b.expr(b.newObject('Registry', [], 'named')), b.expr(b.newObject('Registry', [], 'named')),
      ret(b.prefixed('Registry', 'created')),
    ], 2n],
    ['a class with static fields only is written in storage', [
      b.expr(b.assign(b.prefixed('Counter', 'total'), b.int(7))), ret(b.prefixed('Counter', 'total')),
    ], 7n],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements)).toEqual(expected);
  });

  it('shares static state across instances and with an importing program', () => {
    // The method hit is an instance method that changes the static field by its bare name, so the
    // write has to pass from the object to the storage of its class.
    const lib = b.program('lib', [b.classDecl('Store', { members: [
      b.field(b.vars([['hits', b.int(0)]]), true),
      b.method('hit', { body: b.block([b.expr(b.assign(id('hits'), b.binary(id('hits'), '+', b.int(1))))]) }),
    ] })]);
    // Two separate objects raise hits to 2, then the importing program multiplies it through the
    // class name and reads back 20. If each object or the importer had its own copy, the result
    // would differ.
    const user = b.program('user', [b.functionDecl('main', b.fn([], b.block([
      b.expr(b.call('hit', [], { target: b.newObject('Store') })),
      b.expr(b.call('hit', [], { target: b.newObject('Store') })),
      b.expr(b.assign(b.prefixed('Store', 'hits'), b.binary(b.prefixed('Store', 'hits'), '*', b.int(10)))),
      ret(b.prefixed('Store', 'hits')),
    ])))], [b.importDirective('lib')]);
    const engine = engineOf(lib, user);
    expect(programScopeOf(engine, 'user').findFunctionInstance('main')!.call([], null)).toBe(20n);
  });

  // Registry has static members, so the lookup gets as far as searching them and the named
  // constructors, and the message mentions both.
  it('fails a missing static member with the class and member names', () => {
    expect(head(failureOf(() => run([ret(b.call('nothing', [], { target: id('Registry') }))]))))
      .toBe('callMethod方法调用失败，未找到static方法或命名构造函数 Registry.nothing');
  });
});

describe('enums', () => {
  // Holding the constant in a variable makes the later access start from a value instead of the
  // enum's name, a separate path from Colour.green.index written in one go.
  const colourGreen = () => b.vars([['g', b.prefixed('Colour', 'green')]]);
  // Indexes count from 0 in declaration order, so blue, the third constant, gives 2n and green 1n.
  // The comparison rows need reads of one constant to be equal and reads of different ones not to
  // be.
  it.each<[string, Json[], unknown]>([
    ['index of a constant', [ret(b.prop(b.prefixed('Colour', 'blue'), 'index'))], 2n],
    ['index of a constant held in a variable', [colourGreen(), ret(b.prop(id('g'), 'index'))], 1n],
    ['name of a constant held in a variable', [colourGreen(), ret(b.prop(id('g'), 'name'))], 'green'],
    ['toString of a constant', [ret(b.call('toString', [], { target: b.prefixed('Colour', 'red') }))], 'Colour.red'],
    ['toString of a constant held in a variable', [colourGreen(), ret(b.call('toString', [], { target: id('g') }))], 'Colour.green'],
    ['a constant read twice is the same constant', [
      colourGreen(), ret(b.binary(id('g'), '==', b.prefixed('Colour', 'green'))),
    ], true],
    ['two constants differ', [ret(b.binary(b.prefixed('Colour', 'red'), '==', b.prefixed('Colour', 'green')))], false],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements)).toEqual(expected);
  });

  it('"values" gives the constants in declaration order, typed as a list of the enum', () => {
    const values = run([ret(b.prefixed('Colour', 'values'))]);
    expect(textOf(values)).toBe('[Colour.red, Colour.green, Colour.blue]');
    // The text shows only the elements, so the runtime type is checked separately to catch a list
    // that lost its element type.
    expect(typeToString(runtimeTypeOf(values))).toBe('List<Colour>');
  });

  // A missing constant and an unsupported call fail with different messages, so the row order of
  // arguments matters: the second item is what runs, the third is the first line it must produce.
  it.each<[string, Json[], string]>([
    ['a method call on the enum itself', [ret(b.call('parse', [], { target: id('Colour') }))], 'EnumObject 不支持方法调用 functionName = parse'],
    ['a constant the enum lacks', [ret(b.prefixed('Colour', 'purple'))], 'EnumObject 异常，result = null'],
  ])('fails %s', (_case, statements, message) => {
    expect(head(failureOf(() => run(statements)))).toBe(message);
  });
});

describe('host values through the registry', () => {
  // The receivers here are host values or bound classes, not interpreted instances, so their
  // members come from the registry that the tests supply. The hash code 7n for the int 3 is an
  // expected value of that test registry and not something to derive from 3.
  it.each<[string, Json[], unknown]>([
    ['a getter of a text', [ret(b.prop(b.str('four'), 'length'))], 4n],
    ['a method of a text: the receiver goes first', [ret(b.call('toUpperCase', [], { target: b.str('abc') }))], 'ABC'],
    ['a generic method keyed by its type arguments', [
      ret(b.call('first', [], { target: b.list([b.int(9)]), typeArguments: ['int'] })),
    ], 9n],
    ['a named constructor of a bound class', [ret(b.prop(b.newObject('Text', [b.str('x')], 'rich'), 'data'))], 'rich x'],
    ['the root object members serve any value', [ret(b.prop(b.int(3), 'hashCode'))], 7n],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements)).toEqual(expected);
  });

  it('fails a member the registry lacks, naming the type', () => {
    // The type in the message is the module language's name, String, rather than a JavaScript type
    // name.
    expect(head(failureOf(() => run([ret(b.prop(b.str('x'), 'nope'))])))).toBe('processPrefixed 静态调用失败，String.nope');
  });
});

describe('null receivers', () => {
  // In the first row only the length read uses "?."; the call behind it names no such operator and
  // still must not fail. The main function returns plain null, so the object that carries the skip
  // does not leak out of the program.
  it.each<[string, Json[], unknown]>([
    ['"?." on null gives null, and so does everything behind it', [
      b.vars(['n']), ret(b.call('toUpperCase', [], { target: b.prop(id('n'), 'length', { operator: '?.' }) })),
    ], null],
    ['"?." call on null gives null', [b.vars(['n']), ret(b.call('foo', [], { target: id('n'), operator: '?.' }))], null],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements)).toEqual(expected);
  });

  // Returning itself is what lets a chain of any length continue: the later accesses use a plain
  // "." and still meet the ignore object instead of null. The toBe checks require the same object,
  // not an equal one.
  it('a "?." read on null is an ignore object whose members are itself', () => {
    const engine = engineOf(b.program('p', []));
    const scope = programScopeOf(engine, 'p');
    const ignored = ValueObject.first('n', null).getField(scope, 'length', '?.');
    expect(ignored).toBeInstanceOf(IgnoreObject);
    expect(ignored.getField(scope, 'x', '.')).toBe(ignored);
    expect(ignored.applyFunction(scope, 'f', [], '.', null, [])).toBe(ignored);
  });

  // Reading and writing fail differently on null. A read goes on to the registry with the type
  // name Null, while a write ends in the language's own null error naming the setter.
  it.each<[string, Json[], string]>([
    ['a plain read on null asks the registry for Null', [b.vars(['n']), ret(b.prop(id('n'), 'length'))], 'processPrefixed 静态调用失败，Null.length'],
    ['writing a member of null is the null error', [
      b.vars(['n']), b.expr(b.assign(b.prop(id('n'), 'label'), b.int(1))),
    ], "NoSuchMethodError: The setter 'label=' was called on null."],
  ])('%s', (_case, statements, message) => {
    expect(head(failureOf(() => run(statements)))).toBe(message);
  });
});

describe('import prefixes', () => {
  // The library offers one of each thing a prefix can lead to: a variable, a function, a top-level
  // getter and a class. The getter answer has null in place of a parameter list, unlike a function
  // with none, which takes an empty list.
  const lib = b.program('lib', [
    b.topLevel(b.vars([['level', b.int(1)]])),
    b.functionDecl('double', b.fn([b.param('x')], b.block([ret(b.binary(id('x'), '*', b.int(2)))]))),
    b.functionDecl('answer', b.fn(null, b.block([ret(b.int(42))])), 'get'),
    b.classDecl('Box', { members: [b.field(b.vars([['v', b.str('box')]]))] }),
  ]);
  // Both imports are present in each case, l for the interpreted library and w for the bound one,
  // so a row can use either prefix. The run helper's shared classes are not available here.
  function runWith(statements: Json[]): unknown {
    const user = b.program('user', [b.functionDecl('main', b.fn([], b.block(statements)))], [
      b.importDirective('lib', 'l'), b.importDirective(WIDGETS, 'w'),
    ]);
    return programScopeOf(engineOf(lib, user), 'user').findFunctionInstance('main')!.call([], null);
  }

  it.each<[string, Json[], unknown]>([
    ['a variable of an interpreted library', [ret(b.prefixed('l', 'level'))], 1n],
    ['a getter of an interpreted library', [ret(b.prefixed('l', 'answer'))], 42n],
    ['a function of an interpreted library', [ret(b.call('double', [b.int(4)], { target: id('l') }))], 8n],
    ['a function of an interpreted library torn off', [b.vars([['f', b.prefixed('l', 'double')]]), ret(b.invoke(id('f'), [b.int(5)]))], 10n],
    ['a class of an interpreted library', [ret(b.prop(b.newObject(b.type('l.Box')), 'v'))], 'box'],
    ['assigning a variable of an interpreted library', [
      b.expr(b.assign(b.prefixed('l', 'level'), b.int(5))), ret(b.prefixed('l', 'level')),
    ], 5n],
    ['a top-level getter of a bound library', [ret(b.prefixed('w', 'debugLabel'))], 'host'],
    ['a bound class named through a prefix, then its named constructor', [
      ret(b.prop(b.newObject(b.type('w.Text'), [b.str('y')], 'rich'), 'data')),
    ], 'rich y'],
  ])('%s', (_case, statements, expected) => {
    // The host label lives in an object shared by the tests of this file, and a later one changes
    // it to 'set'. Setting it before each row keeps the expected 'host' independent of the order
    // in which tests run.
    hostState.debugLabel = 'host';
    expect(runWith(statements)).toEqual(expected);
  });

  // The call to rich has w.Text as its target. That target has to stay a class for the named
  // constructor to be found on it; were an object created there, rich would be looked up as a
  // method of the object.
  it('a bound class name through a prefix gives the class, not a new object', () => {
    const text = runWith([ret(b.call('rich', [b.str('z')], { target: b.prefixed('w', 'Text') }))]);
    expect(text).toBeInstanceOf(FakeText);
    expect((text as FakeText).data).toBe('rich z');
  });

  it('assigning through a prefix of a bound library runs its setter with the value alone', () => {
    // The counter is cleared first so that the expected 1 counts this assignment alone. The label
    // check then shows that the setter received the assigned value and not, say, a receiver in
    // front of it.
    hostState.setterCalls = 0;
    runWith([b.expr(b.assign(b.prefixed('w', 'debugLabel'), b.str('set')))]);
    expect([hostState.setterCalls, hostState.debugLabel]).toEqual([1, 'set']);
  });
});

describe('function values', () => {
  it('a compiled function with its own call property is called the language\'s way', () => {
    const seen: unknown[] = [];
    // The host function follows the calling convention of compiled functions: a list of positional
    // arguments, then the named ones. Its own call property hides the one from Function.prototype,
    // so a caller using .call on it would get 'the wrong call'.
    const hostFunction = Object.assign((positional: unknown[], named: unknown) => {
      seen.push(positional, named);
      return 'host result';
    }, { call: () => 'the wrong call' });
    const engine = engineOf(b.program('p', [b.functionDecl('main', b.fn([b.param('f')], b.block([
      ret(b.call('call', [b.int(1), b.named('k', b.int(2))], { target: id('f') })),
    ])))]));
    const main = programScopeOf(engine, 'p').findFunctionInstance('main')!;
    expect(main.call([hostFunction], null)).toBe('host result');
    // Besides the result, the exact arguments are checked: the int arrives as 1n inside the
    // positional list, and the named argument k arrives in a Map.
    expect(seen).toEqual([[1n], new Map([['k', 2n]])]);
  });

  it('reading a method twice gives equal function values', () => {
    const engine = engineOf(b.program('p', declarations));
    // The class name finds a function instance whose call creates the object, which gives the test
    // direct access to getField without going through a program's statements.
    const instance = programScopeOf(engine, 'p').findFunctionInstance('Card')!.call([], null) as { getField(n: string): unknown };
    const first = instance.getField('add') as FunctionInstance;
    // The comparison uses equals, since two reads need not return one JavaScript object. The
    // second check rules out an equals that accepts any two methods of the same object; greet
    // comes from Base, add from Card.
    expect(first.equals(instance.getField('add'))).toBe(true);
    expect(first.equals(instance.getField('greet'))).toBe(false);
  });
});

describe('members every object has', () => {
  it('an interpreted object answers runtimeType, hashCode and toString without declaring them', () => {
    // The hash code is compared with a second read of itself, because its value is not fixed by
    // the test; only its stability for one object matters.
    const result = run([card(), ret(b.list([
      b.prop(id('c'), 'runtimeType'), b.binary(b.prop(id('c'), 'hashCode'), '==', b.prop(id('c'), 'hashCode')),
      b.call('toString', [], { target: id('c') }),
    ]))]) as unknown[];
    expect([textOf(result[0]), result[1], result[2]]).toEqual(['Card', true, "Instance of 'Card'"]);
  });
});
