/*
 * Links small programs built as trees and checks what the engine makes of them: when variables get
 * their values, how names resolve through imports, where extension methods land and what
 * `newClass` returns. A test passes its trees to `engineOf` or `VekRunTime.init`, then looks into
 * the result through a program's scope, through static storage or by creating an instance. The
 * current engine, static storage, the proxy chooser and the proxy factories are shared across
 * tests. Those that install a chooser or a factory therefore undo it at their end, and a later
 * test depends on that.
 */
import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { ImportAsObject, ClassObject, ValueObject } from '../../src/divuze_dynamic/runtime/call_objects.ts';
import { popStatic } from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { installProxyChooser } from '../../src/divuze_dynamic/runtime/proxy_config.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { WIDGETS, textType } from './support/fake_registry.ts';

/**
 * With no initialiser the bare name is passed on instead of a pair, which declares the variable
 * without a value.
 */
const topLevel = (name: string, init?: Json) => b.topLevel(b.vars([init === undefined ? name : [name, init]]));
/**
 * These directives carry no prefix, so the imported names can be used as they are.
 */
const imports = (...uris: string[]) => uris.map((uri) => b.importDirective(uri));
const head = (message: string) => message.split('\n')[0];

describe('linking order', () => {
  const lib = b.program('lib', [topLevel('base', b.int(40))]);
  // `base` is not declared here, so `derived` gets its 40 only if the name resolves through the
  // import.
  const user = b.program('user', [topLevel('derived', b.id('base'))], imports('lib'));

  // Taking the value this way counts as a read of the variable, so it can set off an initialiser.
  // The order of calls to this helper therefore matters in the tests below.
  const read = (engine: VekRunTime, packageName: string, name: string) => programScopeOf(engine, packageName).findCallObject(name).value;

  // Top-level variables are initialised on their first read, as the language does,
  // so an initialiser may read any program and any variable declared after it.
  it.each<[string, Json[]]>([
    ['before', [lib, user]],
    ['after', [user, lib]],
  ])('an initialiser reads an imported program listed %s its own', (_case, programs) => {
    expect(read(engineOf(...programs), 'user', 'derived')).toBe(40n);
  });

  it.each<[string, Json[], string]>([
    ['a later top-level variable of the same program', [topLevel('first', b.id('second')), topLevel('second', b.int(1))], 'first'],
    ['a static field of a class', [
      topLevel('early', b.prefixed('Counter', 'count')),
      b.classDecl('Counter', { members: [b.field(b.vars([['count', b.int(1)]]), true)] }),
    ], 'early'],
  ])('a top-level initialiser can read %s', (_case, declarations, name) => {
    // Both names are declared after the variable that reads them, so initialising strictly in
    // source order would not find the 1.
    expect(read(engineOf(b.program('p', declarations)), 'p', name)).toBe(1n);
  });

  it('runs an initialiser once, at the first read, and never for a variable written first', () => {
    // Each run of `tick` raises `hits` by one and returns the new count, so `hits` tells how many
    // initialisers have run.
    const tick = b.functionDecl('tick', b.fn([], b.block([
      b.expr(b.assign(b.id('hits'), b.int(1), '+=')), b.ret(b.id('hits')),
    ])));
    const engine = engineOf(b.program('p', [topLevel('hits', b.int(0)), topLevel('once', b.call('tick')), topLevel('skipped', b.call('tick')), tick]));
    // Must come before the other reads: 0 shows that linking alone ran neither `once` nor
    // `skipped`.
    expect(read(engine, 'p', 'hits')).toBe(0n);
    // The elements are evaluated left to right. The first read of `once` runs `tick` and stores 1,
    // the second finds that 1, and `hits` is still 1; a second run would have made it 2.
    expect([read(engine, 'p', 'once'), read(engine, 'p', 'once'), read(engine, 'p', 'hits')]).toEqual([1n, 1n, 1n]);
    // The write comes before the first read of `skipped`, so its initialiser has nothing left to
    // do and `hits` stays at 1.
    programScopeOf(engine, 'p').replace('skipped', 5n);
    expect([read(engine, 'p', 'skipped'), read(engine, 'p', 'hits')]).toEqual([5n, 1n]);
  });

  it('a variable read while its own initialiser runs fails, and a failed initialiser runs again on the next read', () => {
    const engine = engineOf(b.program('p', [topLevel('loop', b.binary(b.id('loop'), '+', b.int(1)))]));
    const message = "Reading static variable 'loop' during its initialization";
    expect(head(failureOf(() => read(engine, 'p', 'loop')))).toBe(message);
    // The failed first read leaves no value behind, so the second one fails in the same way
    // instead of returning null.
    expect(head(failureOf(() => read(engine, 'p', 'loop')))).toBe(message);
  });

  it('runs initialisers once, in order, statics after top-level variables', () => {
    // `Config` stands before `seed`, yet `limit` must receive 3, so the static's initialiser
    // cannot depend on declaration order.
    const engine = engineOf(b.program('p', [
      b.classDecl('Config', { members: [b.field(b.vars([['limit', b.id('seed')], 'unset']), true)] }),
      topLevel('seed', b.int(3)),
    ]));
    expect(popStatic('limit', 'Config', 'p')).toBe(3n);
    // A static declared without an initialiser reads as null, not as a missing entry.
    expect(popStatic('unset', 'Config', 'p')).toBeNull();
    expect(programScopeOf(engine, 'p').variables.get('seed')).toBe(3n);
  });

  // A static method, a static getter or a factory constructor is enough for a static scope. A
  // static field is not: the last case declares `x` with the static flag and still expects none.
  it.each<[string, Json[], boolean]>([
    ['a static method', [b.method('make', { isStatic: true, body: b.block() })], true],
    ['only a static getter', [b.method('shared', { isStatic: true, propertyKeyword: 'get', body: b.block() })], true],
    ['a factory constructor', [b.constructorDecl({ factory: true, body: b.block() })], true],
    ['only instance members', [b.method('run', { body: b.block() }), b.field(b.vars(['x']), true)], false],
  ])('a class with %s has a static scope: %s', (_case, members, hasStaticScope) => {
    const scope = programScopeOf(engineOf(b.program('p', [b.classDecl('K', { members })])), 'p');
    const klass = scope.findClassInProgram('K')!;
    // A class without such members gives null here, not an empty scope, so callers have to check
    // for it.
    expect(scope.staticScopeOf(klass) !== null).toBe(hasStaticScope);
  });
});

describe('imports', () => {
  const lib = b.program('lib', [topLevel('shared', b.str('lib'))]);

  it('an import with a prefix is named by the prefix only', () => {
    const engine = engineOf(lib, b.program('user', [], [b.importDirective('lib', 'pa')]));
    const user = programScopeOf(engine, 'user');
    expect(user.findImportFromPrefix('pa')).toBe('lib');
    expect(user.findImportsWithoutAs()).toEqual([]);
    // `findImports` lists the library with or without a prefix, while `findImportsWithoutAs`
    // leaves prefixed ones out.
    expect(user.findImports()).toEqual(['lib']);
    const prefix = user.findCallObject('pa');
    expect(prefix).toBeInstanceOf(ImportAsObject);
    // A prefix resolves to an object of its own kind but has no value by itself.
    expect(prefix.value).toBeNull();
    // `lib` does declare `shared`, but a prefixed import does not make it visible under its plain
    // name.
    expect(head(failureOf(() => user.findCallObject('shared')))).toBe('未发现对象shared');
  });

  it.each<[string, Json[], string, unknown]>([
    ['an unprefixed import shows its top-level names', imports('lib'), 'shared', 'lib'],
    ['a capitalised name no import knows falls back to "vole:core"', [], 'String', 'String'],
    ['a bound name of an imported library', imports(WIDGETS), 'Text', textType],
    ['a lower-case "vole:core" entry without any import', [], 'coreVersion', '1.0'],
  ])('%s', (_case, directives, name, expected) => {
    // `lib` is loaded in all four cases, but the program sees its names only in the case that
    // imports it.
    const user = programScopeOf(engineOf(lib, b.program('user', [], directives)), 'user');
    const found = user.findCallObject(name);
    // A class found by name is compared by its name when the case expects a string; other values,
    // such as `textType`, must be the very same object.
    if (found instanceof ClassObject && typeof expected === 'string') expect((found.value as { name: string }).name).toBe(expected);
    else expect(found.value).toBe(expected);
    expect(found instanceof ClassObject || found instanceof ValueObject).toBe(true);
  });
});

describe('extensions', () => {
  const shout = b.method('shout', { body: b.block([b.ret(b.str('!'))]) });
  const base = b.classDecl('Base');
  const derived = b.classDecl('Derived', { superClause: 'Base' });

  // The extension names `Derived` alone. `Base` receives `shout` too because the engine follows
  // the superclass clause upwards.
  it('add their methods to the extended class and its interpreted superclasses', () => {
    const scope = programScopeOf(engineOf(b.program('p', [base, derived, b.extension('Loud', 'Derived', [shout])])), 'p');
    for (const name of ['Base', 'Derived']) {
      expect(scope.findClassInProgram(name)!.methodDeclarations.map((m) => m.name)).toEqual(['shout']);
    }
  });

  it('find the extended class in an unprefixed import', () => {
    const engine = engineOf(b.program('lib', [base]), b.program('p', [b.extension('Loud', 'Base', [shout])], imports('lib')));
    // The method is added to the class inside `lib`, not to a copy in the program that declares
    // the extension. A length of exactly 1 also shows that linking the same `base` tree in another
    // test added nothing to it.
    expect(programScopeOf(engine, 'lib').findClassInProgram('Base')!.methodDeclarations).toHaveLength(1);
  });

  it.each<[string, Json, string]>([
    ['an unknown class', b.extension('Loud', 'Missing', [shout]),
      '未找到扩展类Missing，动态化中不支持扩展静态类，请将扩展类所在的文件设为静态'],
    ['a member that is not a method', b.extension('Loud', 'Base', [b.field(b.vars(['x']))]),
      'ExtensionDeclaration members 未实现 FieldDeclaration'],
    ['two members that are not methods: the first is reported', b.extension('Loud', 'Base', [b.constructorDecl(), b.field(b.vars(['x']))]),
      'ExtensionDeclaration members 未实现 ConstructorDeclaration'],
  ])('fail on %s', (_case, extension, message) => {
    // Extensions are applied while the engine is being built, so `engineOf` itself has to run
    // inside the closure.
    expect(head(failureOf(() => engineOf(b.program('p', [base, extension]))))).toBe(message);
  });
});

it('of two programs that fail to link, the first in load order is reported', () => {
  // An extension without members still fails when its class is unknown, because the class is
  // looked up regardless.
  const bad = (packageName: string, missing: string) => b.program(packageName, [b.extension('X', missing, [])]);
  expect(head(failureOf(() => engineOf(bad('one', 'First'), bad('two', 'Second')))))
    .toBe('未找到扩展类First，动态化中不支持扩展静态类，请将扩展类所在的文件设为静态');
});

describe('newClass', () => {
  // `Card` has one parameter of each kind: `title` required, `count` optional positional with
  // default 1, `note` named with a default, and `tag` named without one, which ends up null.
  const card = b.classDecl('Card', { members: [
    b.field(b.vars(['title', 'count', 'note', 'tag'])),
    b.constructorDecl({ params: [
      b.fieldParam('title'),
      b.optional(b.fieldParam('count'), b.int(1), { isNamed: false }),
      b.optional(b.fieldParam('note'), b.str('none')),
      b.optional(b.fieldParam('tag')),
    ] }),
  ] });
  const onlyNamed = b.classDecl('Sheet', { members: [b.constructorDecl({ name: 'open' })] });
  // Built while the tests are collected, before any of them runs. Other tests replace
  // `VekRunTime.instance` in the meantime, so these cases call this engine directly.
  const engine = engineOf(b.program('package:app/pages/card.vole', [card, onlyNamed]));
  // Copies the instance's variables into a plain object, so a comparison covers all fields and
  // would show an unexpected extra one.
  const fields = (made: unknown) => Object.fromEntries((made as ClassInstance).classScope.variables);

  it.each<[string, unknown[] | null, Map<string, unknown> | null, Record<string, unknown>]>([
    ['one positional argument keeps the defaults', ['A'], null, { title: 'A', count: 1n, note: 'none', tag: null }],
    ['an optional positional argument', ['A', 5n], null, { title: 'A', count: 5n, note: 'none', tag: null }],
    ['named arguments by plain name; unknown names are dropped', ['A'],
      new Map<string, unknown>([['note', 'n'], ['tag', 't'], ['other', 1n]]), { title: 'A', count: 1n, note: 'n', tag: 't' }],
  ])('%s', (_case, positional, named, expected) => {
    // `newClass` takes the named arguments before the positional ones, the reverse of the order in
    // the table.
    expect(fields(engine.newClass('card.vole', 'Card', named, positional))).toEqual(expected);
  });

  // `Card` takes one or two positional arguments, so null is too few and three values are too
  // many. Both are errors here, although unknown named arguments are silently dropped.
  it.each<[string, () => unknown, string]>([
    ['no program ends with the package', () => engine.newClass('nowhere.vole', 'Card'),
      '未找到package:nowhere.vole\n message:class:Card'],
    ['the program has no such class', () => engine.newClass('card.vole', 'Deck'), 'package:card.vole\n未发现class:Deck'],
    ['no positional argument for a required parameter', () => engine.newClass('card.vole', 'Card', null, null),
      '必填参数为空，请补全参数'],
    ['too many positional arguments', () => engine.newClass('card.vole', 'Card', null, ['A', 1n, 2n]),
      '必填参数数量错误，请检查'],
  ])('fails when %s', (_case, run, message) => {
    const text = failureOf(run);
    // Some of these messages contain a line break themselves, so the whole text is matched up to
    // the newline and space that follow it, not just its first line.
    expect(text.startsWith(`${message}\n `)).toBe(true);
  });

  it('gives nothing for a class whose constructors are all named', () => {
    // `Sheet` exists but has just the constructor `open`. That gives null, unlike an unknown
    // class, which fails.
    expect(engine.newClass('card.vole', 'Sheet')).toBeNull();
  });

  it('takes the first loaded program whose package ends with the text', () => {
    const twice = engineOf(b.program('a/x.vole', [b.classDecl('K')]), b.program('b/x.vole', [b.classDecl('K')]));
    const made = twice.newClass('x.vole', 'K') as ClassInstance;
    // Both packages end with 'x.vole', so the package of the class declaration is what reveals
    // that the earlier program was taken.
    expect(made.classDeclaration.program.package).toBe('a/x.vole');
  });
});

describe('engine construction', () => {
  it('refuses a map that is not a program and keeps the engine it had', () => {
    const before = engineOf(b.program('p'));
    expect(() => VekRunTime.init([viaText(b.classDecl('Loose'))])).toThrow(AstException);
    expect(head(failureOf(() => VekRunTime.init([viaText(b.classDecl('Loose'))])))).toBe('引擎初始化失败，存在空的AST语法树');
    // The check happens before the current engine is replaced, so a failed `init` leaves the
    // earlier one in use.
    expect(VekRunTime.instance).toBe(before);
  });

  it('an empty list gives an engine whose every newClass fails', () => {
    // A list without programs is accepted and becomes the current engine; the failure comes later,
    // when `newClass` has nothing to search.
    const empty = VekRunTime.init([]);
    expect(VekRunTime.instance).toBe(empty);
    expect(head(failureOf(() => empty.newClass('', 'Any')))).toBe('未找到package:');
  });

  it('a replaced engine leaves static storage until the new linking writes it again', () => {
    // Package, class and field names stay the same for each value, so both linkings use the same
    // storage entry.
    const program = (value: bigint) => b.program('keep', [b.classDecl('S', { members: [b.field(b.vars([['v', b.int(value)]]), true)] })]);
    engineOf(program(1n));
    expect(popStatic('v', 'S', 'keep')).toBe(1n);
    engineOf(b.program('other'));
    // Static storage is not tied to an engine: linking `other` does not clear the entries of
    // `keep`. It also shows that the earlier `popStatic` read the value without removing it.
    expect(popStatic('v', 'S', 'keep')).toBe(1n);
    engineOf(program(2n));
    expect(popStatic('v', 'S', 'keep')).toBe(2n);
  });
});

describe('the object that stands for a new instance', () => {
  const pageClass = b.classDecl('HomePage', { superClause: 'StatefulWidget', members: [
    b.constructorDecl({ params: [b.optional(b.param('key'))], initializers: [b.superCall([b.named('key', b.id('key'))])] }),
  ] });
  // The three classes take different routes on creation: `HomePage` needs a proxy for its toolkit
  // superclass, `Model` has no superclass, and `Panel` extends a toolkit class for which creation
  // fails.
  const engine = engineOf(b.program('app', [pageClass, b.classDecl('Model'), b.classDecl('Panel', { superClause: 'Container' })]));

  it('a class extending a toolkit page class gets the proxy, made after its constructor with the super call\'s arguments', () => {
    const made: unknown[] = [];
    // The chooser works in two steps: it is given the superclass name and mixins and returns the
    // function that makes the proxy from the finished instance and the super call's arguments.
    installProxyChooser((superName, mixins) => (instance, args) => {
      made.push(superName, mixins, (instance as ClassInstance).classDeclaration.name, args);
      return 'proxy';
    });
    expect(engine.newClass('app', 'HomePage', new Map([['key', 'k']]))).toBe('proxy');
    // The constructor forwards `key` by name, so the positional list is empty and 'k' appears
    // under the named parameters.
    expect(made).toEqual(['StatefulWidget', [], 'HomePage',
      new Map<string, unknown>([['positionedParams', []], ['namedParams', new Map([['key', 'k']])]])]);
    // The chooser is shared, and the next test expects no proxy for `StatefulWidget`; with the
    // earlier chooser still installed it would get 'proxy'.
    installProxyChooser(() => null);
  });

  it('fails without a proxy for that toolkit class', () => {
    expect(head(failureOf(() => engine.newClass('app', 'HomePage')))).toBe('未找到StatefulWidget的代理类');
  });

  it('a class whose superclass is a toolkit class off the special list cannot be instantiated', () => {
    // The message speaks of a missing class, not of a missing proxy as for `HomePage`.
    expect(head(failureOf(() => engine.newClass('app', 'Panel')))).toBe('未找到类Container');
  });

  it('a factory registered for the class name makes the object', () => {
    ApiFunctionConfigProxy.instance.proxyFactories.set('Model', (instance) => ({ wraps: instance }));
    const made = engine.newClass('app', 'Model') as { wraps: ClassInstance };
    // The engine stores the factory's result back on the interpreted instance, so the link between
    // the two objects runs both ways.
    expect(made.wraps.classScope.instanceObject).toBe(made);
    // The factories live on a shared instance, so the entry is removed to keep later creations of
    // a class named `Model` unwrapped.
    ApiFunctionConfigProxy.instance.proxyFactories.delete('Model');
  });
});
