/*
 * Pins the order in which a scope of the interpreted language resolves a name that is called, read
 * or assigned. Three small programs, lib, lib2 and user, declare some of the same names at
 * different levels, so the value that comes back tells which level answered. Before each test a
 * new engine, a Page object and a block scope inside its build method are made; lookups start from
 * that block, from the object's class scope or from the program scope. findFunctionInstance is
 * checked for callables, findCallObject for reads and replace for assignments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { dynamicType, intType } from '../../platform/vole/index.ts';
import { ClassObject, EnumObject, ImportAsObject } from '../../src/divuze_dynamic/runtime/call_objects.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../../src/divuze_dynamic/runtime/class_members.ts';
import { FunctionInstance } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { popStatic } from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { MethodDeclarationScope, Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { WIDGETS, hostState, widgetType } from './support/fake_registry.ts';

const topLevel = (name: string, init: Json) => b.topLevel(b.vars([[name, init]]));
const getter = (name: string, value: string, isStatic = false) =>
  b.method(name, { propertyKeyword: 'get', isStatic, body: b.block([b.ret(b.str(value))]) });
/** A setter that records which class ran it in the object's field "lastSetter". */
const recordingSetter = (name: string, who: string) =>
  b.method(name, { propertyKeyword: 'set', params: [b.param('v')], body: b.block([b.expr(b.assign(b.id('lastSetter'), b.str(who)))]) });

/** A top-level function, getter or setter whose body returns (or, for a setter, stores into `store`) a text. */
const topFunction = (name: string, value: string) => b.functionDecl(name, b.fn([], b.block([b.ret(b.str(value))])));
/**
 * A getter is built with null in place of a parameter list, where topFunction passes an empty one;
 * the 'get' keyword alone would not show that difference.
 */
const topGetter = (name: string, value: string) => b.functionDecl(name, b.fn(null, b.block([b.ret(b.str(value))])), 'get');
/**
 * The variable named by store has to be declared in the same program (topStore in user, libStore
 * in lib), because the tests read the assigned value back from that program's variables.
 */
const topSetter = (name: string, store: string) =>
  b.functionDecl(name, b.fn([b.param('v')], b.block([b.expr(b.assign(b.id(store), b.id('v')))])), 'set');
const method = (name: string, value: string, isStatic = false) => b.method(name, { isStatic, body: b.block([b.ret(b.str(value))]) });

/**
 * Names are chosen to collide: x is also in lib2, shadow is also in user, and Text is also bound
 * by the widgets library. The prefix libPrefix belongs to lib's own import, so a lookup from user
 * must not see it.
 */
const lib = b.program('lib', [
  topLevel('x', b.str('lib-x')),
  topLevel('shadow', b.str('lib')),
  topLevel('libStore', b.str('unset')),
  topGetter('libGetter', 'lib getter'),
  topSetter('libSetter', 'libStore'),
  topFunction('libFunction', 'lib function'),
  b.classDecl('Text'),
  b.classDecl('LibClass'),
], [b.importDirective('lib2', 'libPrefix')]);
const lib2 = b.program('lib2', [topLevel('x', b.str('lib2-x'))]);
/**
 * The name shadow is a top-level variable here, a field in Page and later a block variable, which
 * gives one name with three possible answers inside user. Both Base and Middle declare the getter
 * inherited and the setter level, while Page declares neither, so the result shows from which end
 * the superclass walk starts. The import of lib2 stands before lib on purpose, opposite to the
 * load order used in beforeEach.
 */
const user = b.program('user', [
  topLevel('shadow', b.str('user')),
  topLevel('onlyTop', b.str('top')),
  topLevel('topStore', b.str('unset')),
  topGetter('topGetter', 'top getter'),
  topSetter('topSetter', 'topStore'),
  topFunction('topFunction', 'top function'),
  topFunction('both', 'top-level both'),
  b.enumDecl('Colour', ['red']),
  b.classDecl('Base', { members: [
    getter('inherited', 'base'), recordingSetter('level', 'Base'), method('baseMethod', 'base method'), method('both', 'base both'),
  ] }),
  b.classDecl('Middle', { superClause: 'Base', members: [getter('inherited', 'middle'), recordingSetter('level', 'Middle')] }),
  b.classDecl('Page', { superClause: 'Middle', members: [
    b.field(b.vars([['shadow', b.str('field')], 'onlyField', 'lastSetter'])),
    b.field(b.vars([['count', b.int(0)], ['_total', b.int(0)]]), true),
    b.method('total', { propertyKeyword: 'set', isStatic: true, params: [b.param('v')],
      body: b.block([b.expr(b.assign(b.id('_total'), b.id('v')))]) }),
    b.method('build', { body: b.block() }),
    getter('ownGetter', 'own getter'),
    method('ownMethod', 'own method'),
    method('staticMethod', 'static method', true),
  ] }),
], [b.importDirective('lib2'), b.importDirective('lib'), b.importDirective(WIDGETS), b.importDirective('lib', 'prefixed')]);

/**
 * The assignment tests write into these objects, so beforeEach replaces the whole set. They are
 * undefined while the test tables are being built, which is why table columns hold functions
 * instead of scopes.
 */
let engine: VekRunTime;
let page: ClassInstance;
let block: Scope;
let programScope: Scope;

beforeEach(() => {
  // The argument order is the load order, and the tests for x depend on it: lib is loaded before
  // lib2, so lib-x wins although user imports lib2 first.
  engine = engineOf(lib, lib2, user);
  page = engine.newClass('user', 'Page') as ClassInstance;
  const build = getNormalMethod(page.classDeclaration, 'build')!;
  // Scopes nest from the inside out: this block, the build method, then the object's class scope.
  // The method layer is also what puts "---methodName build" into the failure texts below.
  block = new Scope(new MethodDeclarationScope(page.classScope, build));
  block.push('local', 'in block');
  block.push('shadow', 'local');
  block.push('localCallable', () => 'local callable');
  // The hook returns null for names it does not answer. It also answers inherited, although Base
  // and Middle have such a getter, so that a read giving 'base' proves the superclass getters are
  // asked before the hook.
  page.classScope.superFieldHook = (name) => (name === 'hooked' || name === 'inherited' ? 'from the hook' : null);
  programScope = programScopeOf(engine, 'user');
});

describe('callable lookup order', () => {
  // Wrapped in a function because programScope and page get their values in beforeEach, after the
  // table below has been evaluated.
  const staticScope = () => programScope.findStaticStackByClassDeclaration(page.classDeclaration);
  // Each row gives the name, the scope the function must be bound to, the name of its owning class
  // and the result of the call. The name both exists as a top-level function and as a method of
  // Base; getting 'top-level both' shows that superclass methods are tried after the program's
  // functions. The superclass row expects the object's class scope but no owner.
  it.each<[string, string, () => Scope, string | null, unknown]>([
    ['a callable local variable', 'localCallable', () => block, null, 'local callable'],
    ['a method of the object\'s class, bound to the object', 'ownMethod', () => page.classScope, 'Page', 'own method'],
    ['a static method, bound to the class\'s static scope', 'staticMethod', staticScope, 'Page', 'static method'],
    ['a top-level function of the program', 'topFunction', () => programScope, null, 'top function'],
    ['a top-level function of an imported program', 'libFunction', () => programScopeOf(engine, 'lib'), null, 'lib function'],
    ['a top-level function before a superclass method', 'both', () => programScope, null, 'top-level both'],
    ['a superclass method, last and without owning class', 'baseMethod', () => page.classScope, null, 'base method'],
  ])('%s', (_case, name, scope, owner, result) => {
    const found = block.findFunctionInstance(name)!;
    expect(found.scope).toBe(scope());
    // A missing owner is turned into null, so a row with null accepts both null and undefined.
    expect(found.ownerClass?.name ?? null).toBe(owner);
    expect(found.call(null, null)).toBe(result);
  });

  it.each<[string, string, () => Scope]>([
    ['a class of the program', 'Page', () => programScope],
    ['a class of an imported program', 'LibClass', () => programScopeOf(engine, 'lib')],
  ])('%s constructs: its declaration in its program scope', (_case, name, scope) => {
    const found = block.findFunctionInstance(name)!;
    // A class is found as its declaration node, paired with the scope of the program that declares
    // it. For LibClass that is lib, not user, where the lookup started.
    expect([found.target.constructor.name, found.scope]).toEqual(['ClassDeclaration', scope()]);
  });

  it('answers nothing for a name nothing declares', () => {
    // A failed callable lookup returns null and leaves the failure to the caller, whereas
    // findCallObject throws for the same name.
    expect(block.findFunctionInstance('nothing')).toBeNull();
  });
});

describe('name lookup order', () => {
  // The starting scope moves outwards to peel off one level at a time: shadow gives 'local' from
  // the block, 'field' from the class scope and 'user' from the program scope. For inherited,
  // Base, Middle and the hook could all answer; 'base' means getters are taken from the base-most
  // class, the reverse of the setter walk tested further down.
  it.each<[string, () => Scope, string, unknown]>([
    ['a local variable shadows a field', () => block, 'shadow', 'local'],
    ['a field shadows a top-level variable', () => page.classScope, 'shadow', 'field'],
    ['a top-level variable shadows an imported one', () => programScope, 'shadow', 'user'],
    ['the program before the imports', () => block, 'onlyTop', 'top'],
    ['the first loaded import wins, whatever the import order', () => block, 'x', 'lib-x'],
    ['a superclass getter, base-most declaration, before the proxy hook that answers the same name', () => block, 'inherited', 'base'],
    ['a static field of the class', () => block, 'count', 0n],
    ['a bound top-level getter of an imported library', () => block, 'debugLabel', 'host'],
    ['a getter of the object\'s own class', () => block, 'ownGetter', 'own getter'],
    ['a top-level getter of the program', () => block, 'topGetter', 'top getter'],
    ['a top-level getter of an imported program', () => block, 'libGetter', 'lib getter'],
    ['a field the proxy\'s hook answers, after the imports', () => block, 'hooked', 'from the hook'],
  ])('%s', (_case, scope, name, value) => {
    expect(scope().findCallObject(name).value).toBe(value);
  });

  it('a method of the object\'s own class is a function value owned by the class', () => {
    const found = block.findCallObject('ownMethod').value as FunctionInstance;
    expect([found.ownerClass?.name, found.call(null, null)]).toEqual(['Page', 'own method']);
  });

  it.each<[string, string, unknown]>([
    ['an imported program\'s class comes before the registry', 'Text', 'interpreted'],
    ['a capitalised name the registry binds', 'Widget', widgetType],
    ['"int"', 'int', intType],
    ['"dynamic"', 'dynamic', dynamicType],
  ])('%s', (_case, name, expected) => {
    const found = block.findCallObject(name);
    expect(found).toBeInstanceOf(ClassObject);
    // The text 'interpreted' is only a marker. The class declaration belongs to an engine made in
    // beforeEach, so the table cannot hold it, and the package of its program is compared instead.
    if (expected === 'interpreted') expect((found.value as { program: { package: string } }).program.package).toBe('lib');
    else expect(found.value).toBe(expected);
  });

  it('an import prefix gives an object without value; an enum an enum object', () => {
    const found = block.findCallObject('prefixed');
    expect(found).toBeInstanceOf(ImportAsObject);
    expect(found.value).toBeNull();
    expect(block.findCallObject('Colour')).toBeInstanceOf(EnumObject);
  });

  // The name baseMethod can be called through findFunctionInstance but not read as a value, so the
  // two lookups do not accept the same set of names.
  it.each<[string, string]>([
    ['a name that nothing declares', 'nothing'],
    ['an import prefix of an imported program', 'libPrefix'],
    ['a method of a superclass (only its getters are names)', 'baseMethod'],
  ])('%s fails without scope lines', (_case, name) => {
    // The place for the scope chain holds only blanks here. A failing replace, by contrast, lists
    // method, class and root.
    expect(failureOf(() => block.findCallObject(name))).toBe(`未发现对象${name}\n  \n stack:\n `);
  });

  it('a failing bound getter passes its error through unchanged', () => {
    // The getter's own RangeError reaches the caller without being wrapped, unlike the error of a
    // bound setter, which arrives as an AstException.
    expect(() => block.findCallObject('brokenGetter')).toThrow(RangeError);
  });
});

describe('assignment order', () => {
  const fields = () => page.classScope.variables;

  // The last column reads the destination directly and not through the block, so a value stored at
  // the wrong level is noticed. For the setter rows the destination is the variable the setter
  // writes, for example topStore after assigning topSetter.
  it.each<[string, string, () => unknown]>([
    ['a local variable', 'shadow', () => block.variables.get('shadow')],
    ['a field of the object', 'onlyField', () => fields().get('onlyField')],
    ['a static field of the class', 'count', () => popStatic('count', 'Page', 'user')],
    ['a top-level variable of the program', 'onlyTop', () => programScope.findCallObject('onlyTop').value],
    ['the first loaded imported program', 'x', () => programScopeOf(engine, 'lib').findCallObject('x').value],
    ['a top-level setter of the program', 'topSetter', () => programScope.variables.get('topStore')],
    ['a top-level setter of an imported program', 'libSetter', () => programScopeOf(engine, 'lib').variables.get('libStore')],
    ['a bound library setter', 'debugLabel', () => hostState.debugLabel],
  ])('reaches %s', (_case, name, read) => {
    block.replace(name, 'assigned');
    expect(read()).toBe('assigned');
  });

  // Page has no setter level, so the walk goes on to Middle and stops there; had it begun at the
  // base, lastSetter would hold 'Base'. The field lastSetter is declared in Page, yet the setters
  // of its superclasses reach it, since they run on the same object.
  it('runs the nearer superclass setter (the setter walk starts at the most derived class)', () => {
    block.replace('level', 1n);
    expect(fields().get('lastSetter')).toBe('Middle');
  });

  it('runs a static setter of the class once from an instance method', () => {
    block.replace('total', 9n);
    // The name total has no storage of its own. The setter puts 9n into the static field _total,
    // which is read back by field, class and program name.
    expect(popStatic('_total', 'Page', 'user')).toBe(9n);
  });

  it('fails for a name nothing declares, with the assigning scope', () => {
    // The chain runs from the innermost named scope outwards: method, class, root. The block in
    // which the assignment starts adds no line.
    expect(failureOf(() => block.replace('undeclared', 1n)))
      .toBe('赋值失败，未找到undeclared\n ---methodName build\n--ClassName Page\n-rootName user \n stack:\n ');
  });

  it('a failing bound setter arrives as an AstException with the host text and the scope chain', () => {
    const error = thrownBy(() => block.replace('brokenSetter', 1n)) as AstException;
    expect(error).toBeInstanceOf(AstException);
    // Only the beginning is compared, because the host's stack trace follows and its frames differ
    // between machines. The host text appears twice: once as the message and once as the first
    // line of that trace.
    expect(error.message.startsWith('RangeError: setter broke\n ---methodName build\n--ClassName Page\n-rootName user \n stack:\n RangeError: setter broke')).toBe(true);
  });
});
