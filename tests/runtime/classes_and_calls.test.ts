// Instantiation and constructors, type arguments, parameter binding,
// unqualified calls, super calls and extensions, in whole programs.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { convertTypeParameters } from '../../src/divuze_dynamic/runtime/vek_ast_dynamic_call.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { installFakeRegistry, WIDGETS } from './support/fake_registry.ts';
import { FILE_FORMS } from './support/programs.ts';
import type { FileForm } from './support/programs.ts';

const id = b.id;
const ret = (e: Json) => b.ret(e);
/**
 * A failure's message goes on after its first line with the scopes and the stack, so most checks
 * compare the first line alone.
 */
const head = (message: string) => message.split('\n')[0];
const assign = (target: Json, value: Json) => b.expr(b.assign(target, value));
/** Appends a text to the top-level log: `log = log + text`. */
const log = (text: Json) => assign(id('log'), b.binary(id('log'), '+', text));
/**
 * The log belongs to the program. Each runMain builds a new engine, so each run starts from an
 * empty text.
 */
const logDecl = b.topLevel(b.vars([['log', b.str('')]]));
/** `note(t)` logs t and gives it back, for initialisers whose order is observed. */
const noteDecl = b.functionDecl('note', b.fn([b.param('t')], b.block([log(id('t')), ret(id('t'))])));

/**
 * Wraps the statements in a main function of a program that also holds the log, note() and the
 * given declarations, passes that program through the file form, builds an engine from it and
 * calls main. What main returns is the result, with interpreted ints as bigint; a failure is
 * thrown on to the caller.
 */
function runMain(statements: Json[], declarations: Json[], form: FileForm = (root) => root): unknown {
  const engine = engineOf(form(b.program('p', [
    logDecl, noteDecl, b.functionDecl('main', b.fn([], b.block(statements))), ...declarations,
  ], [b.importDirective(WIDGETS)])));
  return programScopeOf(engine, 'p').findFunctionInstance('main')!.call([], null);
}

// The whole group runs once for each file form with the same expected values, so a form may change
// how a program is stored but not what it does.
describe.each(FILE_FORMS)('constructors (%s)', (_form, form) => {
  // Base and Panel write to the log from field initialisers and constructor bodies, which turns
  // their order into a text. Point covers field parameters, redirects and factories. Its static
  // shared is what the cached factory returns, so a test has to assign it first.
  const classes = [
    b.classDecl('Base', { members: [
      b.field(b.vars([['order', b.call('note', [b.str('B')])], ['x', b.int(0)]])),
      b.constructorDecl({ body: b.block([log(b.str('[Base()]'))]) }),
      b.constructorDecl({ name: 'open', params: [b.fieldParam('x')], body: b.block([log(b.str('[Base.open]'))]) }),
    ] }),
    b.classDecl('Panel', { superClause: 'Base', members: [
      b.field(b.vars([['p', b.call('note', [b.str('P')])]])),
      // No initializer list: the language runs Base() first.
      b.constructorDecl({ body: b.block([log(b.str('[Panel()]'))]) }),
      b.constructorDecl({ name: 'sized', params: [b.param('w')], initializers: [
        b.fieldInit('p', b.id('w')), b.superCall([b.id('w')], 'open'),
      ], body: b.block([log(b.str('[Panel.sized]'))]) }),
      // Redirects to the unnamed constructor.
      b.constructorDecl({ name: 'plain', initializers: [b.redirect([])] }),
    ] }),
    b.classDecl('Point', { members: [
      b.field(b.vars(['x', 'y', ['z', b.int(0)]])),
      b.constructorDecl({ params: [b.fieldParam('x'), b.optional(b.fieldParam('y'), b.int(5), { isNamed: true })] }),
      b.constructorDecl({ name: 'origin', initializers: [b.redirect([b.int(0)], undefined)] }),
      b.constructorDecl({ name: 'cached', factory: true, body: b.block([ret(id('shared'))]) }),
      b.constructorDecl({ name: 'nothing', factory: true, body: b.block() }),
      b.field(b.vars(['shared']), true),
    ] }),
    b.classDecl('OnlyNamed', { members: [b.constructorDecl({ name: 'make' })] }),
  ];
  // Returns the named properties of an object as one list, so a single comparison covers all of
  // them.
  const fields = (target: Json, names: string[]) => ret(b.list(names.map((n) => b.prop(target, n))));

  it.each<[string, Json[], unknown]>([
    ['field initialisers run base first, then the implicit super constructor, then the body', [
      b.expr(b.newObject('Panel')), ret(id('log')),
    ], 'BP[Base()][Panel()]'],
    ['an initializer list with a named super call: parameters, initialisers, super, body', [
      b.vars([['q', b.newObject('Panel', [b.str('w1')], 'sized')]]), log(b.prop(id('q'), 'p')), log(b.prop(id('q'), 'x')),
      ret(id('log')),
    ], 'BP[Base.open][Panel.sized]w1w1'],
    ['a redirecting constructor runs its target', [b.expr(b.newObject('Panel', [], 'plain')), ret(id('log'))], 'BP[Base()][Panel()]'],
    ['field parameters, a named one with its default', [
      b.vars([['pt', b.newObject('Point', [b.int(1)])]]), fields(id('pt'), ['x', 'y', 'z']),
    ], [1n, 5n, 0n]],
    ['a named field parameter passed', [
      b.vars([['pt', b.newObject('Point', [b.int(1), b.named('y', b.int(2))])]]), fields(id('pt'), ['x', 'y']),
    ], [1n, 2n]],
    ['a redirect with arguments', [b.vars([['pt', b.newObject('Point', [], 'origin')]]), fields(id('pt'), ['x', 'y'])], [0n, 5n]],
    ['a factory returns the very object it holds', [
      assign(b.prefixed('Point', 'shared'), b.newObject('Point', [b.int(9)])),
      ret(b.binary(b.newObject('Point', [], 'cached'), '==', b.prefixed('Point', 'shared'))),
    ], true],
    ['a factory body without a return gives null', [ret(b.newObject('Point', [], 'nothing'))], null],
    ['a class whose constructors are all named gives null unnamed', [ret(b.newObject('OnlyNamed'))], null],
  ])('%s', (_case, statements, expected) => {
    // Panel.sized('w1') shows the full order: the field initialisers log B and P although the
    // initializer list then replaces p with w1, Base.open stores w1 in x and logs, and the body
    // comes last; p and x add the closing w1w1. Point.origin passes 0 on to the unnamed
    // constructor, where y takes its default 5. Point declares no == of its own, so true for the
    // cached factory means the very same object.
    expect(runMain(statements, classes, form)).toEqual(expected);
  });

  it.each<[string, Json[], string]>([
    ['too few arguments', [b.expr(b.newObject('Point'))], '必填参数为空，请补全参数'],
    ['too many arguments', [b.expr(b.newObject('Point', [b.int(1), b.int(2)]))], '必填参数数量错误，请检查'],
    ['a superclass nothing declares', [b.expr(b.newObject('Orphan'))], '未找到类Missing'],
    ['a throw in a constructor body', [b.expr(b.newObject('Refuses'))], 'refused'],
  ])('fails with %s', (_case, statements, message) => {
    // Both classes are declared in every row, also in those that fail for a different reason: an
    // unknown superclass does no harm until its subclass is constructed.
    const orphan = b.classDecl('Orphan', { superClause: 'Missing' });
    const refuses = b.classDecl('Refuses', { members: [b.constructorDecl({ body: b.block([b.expr(b.throwExpr(b.str('refused')))]) })] });
    // Point takes one positional argument because y is named, so none and two both fail, each with
    // a message of its own.
    expect(head(failureOf(() => runMain(statements, [...classes, orphan, refuses], form)))).toBe(message);
  });
});

describe('type arguments', () => {
  it('bind the class\'s own parameters and those of its superclass in its terms', () => {
    const panel = b.classDecl('Panel', { typeParameters: ['E'] });
    // Card hands its superclass a type that contains its own parameter T, so binding T has to
    // reach into the text bound to Panel's E.
    const card = b.classDecl('Card', { superClause: b.type('Panel', [b.type('Map', ['T', 'String'])]), typeParameters: ['T'] });
    const engine = engineOf(b.program('p', [panel, card]));
    const instance = engine.newClass('p', 'Card') as ClassInstance;
    // Without type arguments the class's own stay unbound; the superclass's are bound to the text as written.
    expect(Object.fromEntries(instance.classScope.typeParameters)).toEqual({ PanelE: 'Map<T, String>' });
    // Calling the class by its name takes the type arguments as the third parameter. The keys join
    // class and parameter name, CardT and PanelE, which keeps parameters of different classes
    // apart; with T as int, the text Map<T, String> becomes Map<int, String>.
    const typed = programScopeOf(engine, 'p').findFunctionInstance('Card')!.call([], null, ['int']) as ClassInstance;
    expect(Object.fromEntries(typed.classScope.typeParameters)).toEqual({ CardT: 'int', PanelE: 'Map<int, String>' });
  });

  it('a bound type parameter replaces every whole name in a type text, and nothing inside longer names', () => {
    const engine = engineOf(b.program('p', [b.classDecl('Pair', { typeParameters: ['K', 'V'] })]));
    const instance = programScopeOf(engine, 'p').findFunctionInstance('Pair')!.call([], null, ['String', 'int']) as ClassInstance;
    // K is bound to String and V to int. K? becomes String? because the question mark ends the
    // name, while Key merely begins with the letter and stays as it is.
    expect(convertTypeParameters(instance.classScope, ['Map<K, V>', 'Type', 'List<K>', 'K?', 'Key']))
      .toEqual(['Map<String, int>', 'Type', 'List<String>', 'String?', 'Key']);
  });

  it.each<[string, unknown]>([['int', 9n], ['String', 'untyped first']])(
    'a generic host method called with a bound parameter (%s) is looked up under the bound text',
    (bound, expected) => {
      // Inside pick the type argument is written T, and the lookup has to see the text bound to
      // it. With int the element 9 of the list comes back; with String the fake registry gives its
      // untyped answer.
      const box = b.classDecl('Box', { typeParameters: ['T'], members: [
        b.method('pick', { params: [b.param('list')], body: b.block([ret(b.call('first', [], { target: id('list'), typeArguments: ['T'] }))]) }),
      ] });
      const engine = engineOf(b.program('p', [box]));
      const instance = programScopeOf(engine, 'p').findFunctionInstance('Box')!.call([], null, [bound]) as ClassInstance;
      expect(instance.callMethod('pick', [[9n]])).toBe(expected);
    },
  );

  it('two type parameters and one text bind nothing', () => {
    const pair = b.classDecl('Pair', { typeParameters: ['K', 'V'] });
    const engine = engineOf(b.program('p', [pair]));
    const instance = programScopeOf(engine, 'p').findFunctionInstance('Pair')!.call([], null, ['int']) as ClassInstance;
    // The counts must agree: K does not take int on its own while V stays open.
    expect(instance.classScope.typeParameters.size).toBe(0);
  });
});

describe.each(FILE_FORMS)('parameter binding (%s)', (_form, form) => {
  // In source form f(a, [b = 2, c]): c has no default and is null when not passed.
  const onePlusTwo = b.functionDecl('f', b.fn([
    b.param('a'), b.optional(b.param('b'), b.int(2), { isNamed: false }), b.optional(b.param('c'), undefined, { isNamed: false }),
  ], b.block([ret(b.list([id('a'), id('b'), id('c')]))])));
  // In source form g({size = 1, required label}).
  const named = b.functionDecl('g', b.fn([
    b.optional(b.param('size'), b.int(1)), b.optional(b.param('label'), undefined, { isNamed: true, isRequiredNamed: true }),
  ], b.block([ret(b.list([id('size'), id('label')]))])));
  // A missing parameter list and an empty one are different things: h has none and accepts any
  // arguments, while e below has an empty one and refuses positional arguments.
  const noList = b.functionDecl('h', b.fn(null, b.block([ret(b.str('ran'))])));
  const empty = b.functionDecl('e', b.fn([], b.block([ret(b.str('ran'))])));
  // Assigns to its optional parameter: the next call must still start from the default.
  const mutating = b.functionDecl('m', b.fn([b.optional(b.param('n'), b.int(0), { isNamed: false })], b.block([
    assign(id('n'), b.binary(id('n'), '+', b.int(1))), ret(id('n')),
  ])));
  // The same body as m, but as a function value held by a top-level variable, so both calls of a
  // test go to one function object. If the raised n were kept, the result would be [1, 2] instead
  // of [1, 1].
  const literal = b.topLevel(b.vars([['lit', b.fn([b.optional(b.param('n'), b.int(0), { isNamed: false })], b.block([
    assign(id('n'), b.binary(id('n'), '+', b.int(1))), ret(id('n')),
  ]))]]));
  const declarations = [onePlusTwo, named, noList, empty, mutating, literal];

  it.each<[string, Json, unknown]>([
    ['one required, two optional: two given', b.call('f', [b.int(1), b.int(9)]), [1n, 9n, null]],
    ['one required, two optional: one given keeps the default and null', b.call('f', [b.int(1)]), [1n, 2n, null]],
    ['named: defaults, and a required named one not passed is null', b.call('g'), [1n, null]],
    ['named: passed by name, an unknown name dropped', b.call('g', [b.named('label', b.str('x')), b.named('nope', b.int(3))]), [1n, 'x']],
    ['a named argument for a positional parameter is dropped', b.call('f', [b.int(1), b.named('b', b.int(7))]), [1n, 2n, null]],
    ['no parameter list accepts anything', b.call('h', [b.int(1), b.int(2)]), 'ran'],
    ['an empty list ignores named arguments', b.call('e', [b.named('x', b.int(1))]), 'ran'],
    ['a declared function starts each call from its defaults', b.list([b.call('m'), b.call('m')]), [1n, 1n]],
    ['a function literal starts each call from its defaults', b.list([b.call('lit'), b.call('lit')]), [1n, 1n]],
  ])('%s', (_case, call, expected) => {
    // A name that fits no parameter is dropped silently, also when a positional parameter bears
    // it: f(1, b: 7) leaves b at its default 2. A required named parameter that is not passed
    // becomes null, unlike a required positional one, which fails.
    expect(runMain([ret(call)], declarations, form)).toEqual(expected);
  });

  it.each<[string, Json, string]>([
    ['no argument for a required one', b.call('f'), '必填参数为空，请补全参数'],
    ['four arguments for three', b.call('f', [b.int(1), b.int(2), b.int(3), b.int(4)]), '必填参数数量错误，请检查'],
    ['any positional argument for an empty list', b.call('e', [b.int(1)]), '必填参数数量错误，请检查'],
  ])('fails %s', (_case, call, message) => {
    // The first message stands for a required argument that is absent, the second for too many
    // positional ones; the empty list of e gives the second for a single argument.
    expect(head(failureOf(() => runMain([ret(call)], declarations, form)))).toBe(message);
  });
});

describe('unqualified calls', () => {
  it('look in the enclosing functions, then the object\'s class, then the programs, then the registry', () => {
    // Each of the four names called in run is declared in one place only, and each answers with a
    // text that tells which place it was; debugLabel comes from the fake registry through the
    // import.
    const page = b.classDecl('Page', { members: [
      b.method('who', { body: b.block([ret(b.str('method'))]) }),
      b.method('run', { body: b.block([
        b.functionDecl('local', b.fn([], b.block([ret(b.str('local'))]))),
        ret(b.list([b.call('local'), b.call('who'), b.call('top'), b.call('debugLabel')])),
      ]) }),
    ] });
    const top = b.functionDecl('top', b.fn([], b.block([ret(b.str('top'))])));
    const engine = engineOf(b.program('p', [page, top], [b.importDirective(WIDGETS)]));
    const instance = engine.newClass('p', 'Page') as ClassInstance;
    expect(instance.callMethod('run')).toEqual(['local', 'method', 'top', 'host']);
  });

  it('a class name called constructs it; the object is recorded with the calling object', () => {
    const item = b.classDecl('Item');
    // The two methods differ only in being static. A static one has no calling object, so there is
    // nothing to record the new Item with.
    const page = b.classDecl('Page', { members: [
      b.method('make', { body: b.block([ret(b.call('Item'))]) }),
      b.method('makeStatic', { isStatic: true, body: b.block([ret(b.call('Item'))]) }),
    ] });
    const engine = engineOf(b.program('p', [item, page]));
    const instance = engine.newClass('p', 'Page') as ClassInstance;
    const made = instance.callMethod('make') as ClassInstance;
    expect(made.classDeclaration.name).toBe('Item');
    expect([...instance.classScope.indirectClassScopes]).toEqual([made.classScope]);
    instance.callMethod('makeStatic');
    // Still the one Item from make; the one built by makeStatic was not added.
    expect(instance.classScope.indirectClassScopes.size).toBe(1);
  });

  it('the proxy\'s hook answers before everything, even a top-level function of the same name', () => {
    const page = b.classDecl('Page', { members: [b.method('run', { body: b.block([ret(b.call('setState', [b.int(1)]))]) })] });
    const top = b.functionDecl('setState', b.fn([b.param('x')], b.block([ret(b.str('top'))])));
    const engine = engineOf(b.program('p', [page, top]));
    const instance = engine.newClass('p', 'Page') as ClassInstance;
    // The hook is asked with the method's name. For setState it gives back a function that takes
    // the list of positional arguments, for any other name null. An answer of top would mean that
    // the top-level function had been found first.
    instance.classScope.superMethodHook = (name) => (name === 'setState' ? (positional: readonly unknown[]) => `hook ${String(positional[0])}` : null);
    expect(instance.callMethod('run')).toBe('hook 1');
  });

  it('a name nothing knows fails with the name and the object\'s scope', () => {
    const page = b.classDecl('Page', { members: [b.method('run', { body: b.block([ret(b.call('nowhere'))]) })] });
    const engine = engineOf(b.program('p', [page]));
    const instance = engine.newClass('p', 'Page') as ClassInstance;
    // The message is compared whole: the missing name, then the class and the program it was
    // called from, then a stack that is empty here.
    expect(failureOf(() => instance.callMethod('run'))).toBe('未找到方法nowhere\n --ClassName Page\n-rootName p \n stack:\n ');
  });
});

describe.each(FILE_FORMS)('constructor bodies in frames (%s)', (_form, form) => {
  // Builds a loop that counts the named variable up from 0 while it is below the limit.
  const countTo = (name: string, limit: Json, body: Json): Json =>
    b.forStmt(b.forParts(b.vars([[name, b.int(0)]]), b.binary(id(name), '<', limit), [b.postfix(id(name), '++')]), body);
  // The constructor adds step to t once per round, k rounds in all, and then adds t to items. The
  // closure in f is made before that last step but reads items when called, so it sees the raised
  // value. The loop factory has no loop condition and ends only by returning from inside the body.
  // The bad constructor assigns to a name that nothing declares.
  const box = b.classDecl('Box', { members: [
    b.field(b.vars([['items', b.int(0)], 'f'])),
    // Locals, a loop, a named parameter's default, a closure over the body's frame, and the field a field parameter set.
    b.constructorDecl({ params: [b.fieldParam('items'), b.param('k'), b.optional(b.param('step'), b.int(2), { isNamed: true })], body: b.block([
      b.vars([['t', b.int(0)]]), countTo('i', id('k'), b.block([b.expr(b.assign(id('t'), id('step'), '+='))])),
      b.expr(b.assign(id('f'), b.fn([], b.arrow(b.binary(b.binary(id('t'), '+', id('items')), '+', id('k')))))),
      b.expr(b.assign(id('items'), b.binary(id('items'), '+', id('t')))),
    ]) }),
    b.constructorDecl({ name: 'loop', factory: true, params: [b.param('n')], body: b.block([
      b.forStmt(b.forParts(b.vars([['i', b.int(0)]]), null as unknown as Json, [b.postfix(id('i'), '++')]),
        b.block([b.ifStmt(b.binary(id('i'), '==', id('n')), ret(b.newObject('Box', [id('i'), b.int(1)])))])),
    ]) }),
    b.constructorDecl({ name: 'bad', params: [b.param('x')], body: b.block([b.vars([['y', id('x')]]), b.expr(b.assign(id('missing'), id('y')))]) }),
  ] });

  it('run with their parameters, locals, loops and closures, and a factory\'s return from a loop is the creation', () => {
    // Box(1, 3) runs three rounds of 2, so t is 6 and items 1 + 6 = 7; its closure gives 6 + 7 + 3
    // = 16. Box.loop(4) returns Box(4, 1) in the round where i is 4, and there items is 4 + 2 = 6.
    expect(runMain([b.vars([['a', b.newObject('Box', [b.int(1), b.int(3)])], ['c', b.newObject('Box', [b.int(4)], 'loop')]]),
      ret(b.list([b.prop(id('a'), 'items'), b.invoke(b.prop(id('a'), 'f')), b.prop(id('c'), 'items')]))], [box], form)).toEqual([7n, 16n, 6n]);
  });

  it('fail with the lines of their scopes', () => {
    const failure = thrownBy(() => runMain([b.expr(b.newObject('Box', [b.int(1)], 'bad'))], [box], form));
    // The scopes are listed from the inside out, the class before the program, although the
    // failure arises in a constructor body and not in a method.
    expect((failure as AstException).scopeLines).toEqual(['--ClassName Box', '-rootName p']);
  });
});

describe('super calls', () => {
  const classes = [
    b.classDecl('Base', { members: [b.method('describe', { body: b.block([ret(b.str('base'))]) })] }),
    b.classDecl('Middle', { superClause: 'Base', members: [
      b.method('describe', { body: b.block([ret(b.binary(b.str('middle>'), '+', b.call('describe', [], { target: b.superExpr() })))]) }),
    ] }),
    b.classDecl('Leaf', { superClause: 'Middle', members: [
      b.method('describe', { body: b.block([ret(b.binary(b.str('leaf>'), '+', b.call('describe', [], { target: b.superExpr() })))]) }),
      // Does not declare `describe` itself: super starts at its superclass all the same.
      b.method('other', { body: b.block([ret(b.call('describe', [], { target: b.superExpr() }))]) }),
      b.method('missing', { body: b.block([ret(b.call('nothing', [], { target: b.superExpr() }))]) }),
    ] }),
  ];
  // A function, so that each test gets its own engine and an instance whose class call stack has
  // not been used.
  const leaf = () => engineOf(b.program('p', classes)).newClass('p', 'Leaf') as ClassInstance;

  // Each level adds its own name in front of what super returns, so the text shows the path taken.
  // If super were resolved from the object's class every time, the call in Middle would reach
  // Middle again and never come to base.
  it.each<[string, string, unknown]>([
    ['each super call runs the nearest base declaration', 'describe', 'leaf>middle>base'],
    ['a super call from a method that does not override it starts at the superclass', 'other', 'middle>base'],
  ])('%s', (_case, method, expected) => {
    const instance = leaf();
    expect(instance.callMethod(method)).toBe(expected);
    // The stack belongs to the instance's scope and outlives the call, so each super call has to
    // take back what it put there.
    expect(instance.classScope.classCallStack).toEqual([]);
  });

  it('fails a method no base declares, and leaves the class call stack as it was', () => {
    const instance = leaf();
    expect(head(failureOf(() => instance.callMethod('missing')))).toBe('Leaf未发现super方法：nothing');
    // The failing call must clear up as well, so that a caught failure does not change where a
    // later super call on this object starts.
    expect(instance.classScope.classCallStack).toEqual([]);
  });

  // Twice overrides add to double its argument, so the sums show which declaration ran: the super
  // calls in run have to reach Counter.add, which adds the plain value.
  it('reads a getter above the class, the object\'s field, and members through them; runs arguments once each, in loops', () => {
    const counter = b.classDecl('Counter', { members: [
      b.field(b.vars([['n', b.int(1)]])),
      b.method('label', { propertyKeyword: 'get', body: b.arrow(b.str('counter')) }),
      b.method('add', { params: [b.param('k')], body: b.block([b.expr(b.assign(id('n'), id('k'), '+=')), ret(id('n'))]) }),
    ] });
    const twice = b.classDecl('Twice', { superClause: 'Counter', members: [
      b.method('label', { propertyKeyword: 'get', body: b.arrow(b.str('twice')) }),
      b.method('add', { params: [b.param('k')], body: b.arrow(b.call('add', [b.binary(id('k'), '*', b.int(2))], { target: b.superExpr() })) }),
      b.method('run', { body: b.block([b.vars([['s', b.str('')]]),
        b.forStmt(b.forParts(b.vars([['i', b.int(0)]]), b.binary(id('i'), '<', b.int(3)), [b.postfix(id('i'), '++')]),
          b.block([b.expr(b.assign(id('s'), b.interpolation(["'", id('s'), b.call('add', [b.postfix(id('i'), '++')], { target: b.superExpr() }), ",'"])))])),
        ret(b.interpolation(["'", id('s'), b.prop(b.superExpr(), 'label'), ' ', b.prop(b.superExpr(), 'n'), ' ', b.prop(b.prop(b.superExpr(), 'label'), 'length'), "'"]))]) }),
      b.method('unknown', { body: b.arrow(b.prop(b.superExpr(), 'nothing')) }),
    ] });
    const instance = engineOf(b.program('p', [counter, twice])).newClass('p', 'Twice') as ClassInstance;
    // The argument i++ and the loop both raise i, so there are two rounds. The first adds 0 to n =
    // 1, giving 1; the second adds 2, giving 3. Evaluating the argument twice would change these
    // sums. After the loop come the label of Counter, not of Twice, the field n, which is 3, and
    // the label's length, 7.
    expect(instance.callMethod('run')).toBe('1,3,counter 3 7');
    expect(instance.classScope.classCallStack).toEqual([]);
    // Reading an unknown property through super fails with the same message as calling an unknown
    // method.
    expect(head(failureOf(() => instance.callMethod('unknown')))).toBe('Twice未发现super方法：nothing');
  });

  it('a class that directly extends a toolkit class runs its own declaration, and the toolkit\'s through the hook', () => {
    const state = b.classDecl('PageState', { superClause: 'State', members: [
      b.method('dispose', { body: b.block([b.expr(b.call('dispose', [], { target: b.superExpr() })), ret(b.str('disposed'))]) }),
    ] });
    const mine = b.classDecl('MyState', { superClause: 'PageState', members: [
      b.method('dispose', { body: b.block([ret(b.call('dispose', [], { target: b.superExpr() }))]) }),
    ] });
    // The factory gives the instance back as it is, so the result of newClass can be used as a
    // ClassInstance.
    ApiFunctionConfigProxy.instance.proxyFactories.set('MyState', (instance) => instance);
    try {
      const engine = engineOf(b.program('p', [state, mine]));
      const instance = engine.newClass('p', 'MyState') as ClassInstance;
      const calls: string[] = [];
      // The hook takes any name and records it when the function it returns is called.
      // MyState.dispose goes to PageState.dispose, whose own super call has no interpreted class
      // left above it and ends here; the text disposed then comes from PageState.
      instance.classScope.superMethodHook = (name) => () => calls.push(name);
      expect(instance.callMethod('dispose')).toBe('disposed');
      expect(calls).toEqual(['dispose']);
    } finally {
      // The proxy registry is a singleton, so the entry would otherwise stay for the tests that
      // follow, also when an expectation fails.
      ApiFunctionConfigProxy.instance.proxyFactories.delete('MyState');
    }
  });
});

describe('extensions', () => {
  it('add methods to an interpreted class and its superclasses, callable on instances', () => {
    const base = b.classDecl('Base', { members: [b.field(b.vars([['n', b.int(2)]]))] });
    const sub = b.classDecl('Sub', { superClause: 'Base' });
    // The extension names Sub alone, yet its method works on a plain Base too, as the second
    // expectation shows. Inside it n is the receiver's field, so 2 gives 4.
    const ext = b.extension('Twice', 'Sub', [b.method('twice', { body: b.block([ret(b.binary(id('n'), '*', b.int(2)))]) })]);
    const engine = engineOf(b.program('p', [base, sub, ext]));
    expect((engine.newClass('p', 'Sub') as ClassInstance).callMethod('twice')).toBe(4n);
    expect((engine.newClass('p', 'Base') as ClassInstance).callMethod('twice')).toBe(4n);
  });
});

describe('the registry lookup follows a rebuilt registry', () => {
  it('answers from new providers once they are handed over', () => {
    const program = b.program('p', [b.functionDecl('main', b.fn([], b.block([ret(id('debugLabel'))])))], [b.importDirective(WIDGETS)]);
    // Each run builds a new engine from the same program, so a different answer can come only from
    // the registry.
    const run = () => programScopeOf(engineOf(program), 'p').findFunctionInstance('main')!.call([], null);
    installFakeRegistry();
    // Initialised once, for the first registry. There is no second call after the registry is
    // replaced below, and the lookup still has to follow.
    FunctionCall.instance.init();
    const before = run();
    const holder = installFakeRegistry();
    // Changes the entry in the new registry's own map, before the second run asks for it.
    holder.getApiTypeMap().get(WIDGETS)!.set('debugLabel', () => 'rebuilt');
    expect([before, run()]).toEqual(['host', 'rebuilt']);
    // Puts an unchanged registry back, so that debugLabel answers host again for whatever runs
    // next.
    installFakeRegistry();
  });
});

describe('extensions on host types', () => {
  const shout = b.extension('Shout', 'String', [
    b.method('shout', { params: [b.param('mark')], body: b.block([
      // An unqualified member of the receiver, then `this`.
      ret(b.list([b.binary(b.call('toUpperCase'), '+', id('mark')), b.prop(b.thisExpr(), 'length')])),
    ]) }),
    b.method('twice', { propertyKeyword: 'get', body: b.block([ret(b.binary(b.thisExpr(), '+', b.thisExpr()))]) }),
  ]);
  // Runs one expression as the whole of main, with the extension declared beside it.
  const run = (expression: Json) => runMain([ret(expression)], [shout]);

  it.each<[string, Json, unknown]>([
    ['a method, with the receiver\'s own members inside it', b.call('shout', [b.str('!')], { target: b.str('ab') }), ['AB!', 2n]],
    ['a getter', b.prop(b.str('ab'), 'twice'), 'abab'],
    ['a method torn off and called later', b.invoke(b.prop(b.str('x'), 'shout'), [b.str('?')]), ['X?', 1n]],
    ['the host type\'s own member comes first', b.prop(b.str('abc'), 'length'), 3n],
  ])('%s', (_case, expression, expected) => {
    // The torn-off method keeps its receiver: 'x'.shout called later with a question mark gives X?
    // and the length 1. Reading length on a string still reaches the host's own member with the
    // extension declared.
    expect(run(expression)).toEqual(expected);
  });

  it('a value of another type does not see them', () => {
    // The extension is tied to String, so an int finds no getter, and the message names the type
    // and the member asked for.
    expect(head(failureOf(() => run(b.prop(b.int(1), 'twice'))))).toBe('processPrefixed 静态调用失败，int.twice');
  });

  // main is empty here, so the failure comes from the declaration alone. That differs from a class
  // with an unknown superclass, which fails only when it is constructed.
  it('an extension of a name neither the programs nor the registry know still fails', () => {
    expect(head(failureOf(() => runMain([], [b.extension('X', 'Nowhere', [])]))))
      .toBe('未找到扩展类Nowhere，动态化中不支持扩展静态类，请将扩展类所在的文件设为静态');
  });
});
