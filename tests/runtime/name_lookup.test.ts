import { beforeEach, describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { dynamicType, intType } from '../../platform/vole/index.ts';
import { ClassObject, ImportAsObject } from '../../src/divuze_dynamic/runtime/call_objects.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../../src/divuze_dynamic/runtime/class_members.ts';
import { popStatic } from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { MethodDeclarationScope, Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { WIDGETS, hostState, widgetType } from './support/fake_registry.ts';

const topLevel = (name: string, init: Json) => b.topLevel(b.vars([[name, init]]));
const getter = (name: string, value: string, isStatic = false) =>
  b.method(name, { propertyKeyword: 'get', isStatic, body: b.block([b.ret(b.str(value))]) });
/** A setter that records which class ran it in the object's field "lastSetter". */
const recordingSetter = (name: string, who: string) =>
  b.method(name, { propertyKeyword: 'set', params: [b.param('v')], body: b.block([b.expr(b.assign(b.id('lastSetter'), b.str(who)))]) });

const lib = b.program('lib', [
  topLevel('x', b.str('lib-x')),
  topLevel('shadow', b.str('lib')),
  b.classDecl('Text'),
]);
const lib2 = b.program('lib2', [topLevel('x', b.str('lib2-x'))]);
const user = b.program('user', [
  topLevel('shadow', b.str('user')),
  topLevel('onlyTop', b.str('top')),
  b.classDecl('Base', { members: [getter('inherited', 'base'), recordingSetter('level', 'Base')] }),
  b.classDecl('Middle', { superClause: 'Base', members: [getter('inherited', 'middle'), recordingSetter('level', 'Middle')] }),
  b.classDecl('Page', { superClause: 'Middle', members: [
    b.field(b.vars([['shadow', b.str('field')], 'onlyField', 'lastSetter'])),
    b.field(b.vars([['count', b.int(0)], ['_total', b.int(0)]]), true),
    b.method('total', { propertyKeyword: 'set', isStatic: true, params: [b.param('v')],
      body: b.block([b.expr(b.assign(b.id('_total'), b.id('v')))]) }),
    b.method('build', { body: b.block() }),
  ] }),
], [b.importDirective('lib2'), b.importDirective('lib'), b.importDirective(WIDGETS), b.importDirective('lib', 'prefixed')]);

let engine: VekRunTime;
let page: ClassInstance;
let block: Scope;
let programScope: Scope;

beforeEach(() => {
  engine = engineOf(lib, lib2, user);
  page = engine.newClass('user', 'Page') as ClassInstance;
  const build = getNormalMethod(page.classDeclaration, 'build')!;
  block = new Scope(new MethodDeclarationScope(page.classScope, build));
  block.push('local', 'in block');
  block.push('shadow', 'local');
  programScope = programScopeOf(engine, 'user');
});

describe('name lookup order', () => {
  it.each<[string, () => Scope, string, unknown]>([
    ['a local variable shadows a field', () => block, 'shadow', 'local'],
    ['a field shadows a top-level variable', () => page.classScope, 'shadow', 'field'],
    ['a top-level variable shadows an imported one', () => programScope, 'shadow', 'user'],
    ['the program before the imports', () => block, 'onlyTop', 'top'],
    ['the first loaded import wins, whatever the import order', () => block, 'x', 'lib-x'],
    ['a superclass getter: the base-most declaration runs', () => block, 'inherited', 'base'],
    ['a static field of the class', () => block, 'count', 0n],
    ['a bound top-level getter of an imported library', () => block, 'debugLabel', 'host'],
  ])('%s', (_case, scope, name, value) => {
    expect(scope().findCallObject(name).value).toBe(value);
  });

  it.each<[string, string, unknown]>([
    ['an imported program\'s class comes before the registry', 'Text', 'interpreted'],
    ['a capitalised name the registry binds', 'Widget', widgetType],
    ['"int"', 'int', intType],
    ['"dynamic"', 'dynamic', dynamicType],
  ])('%s', (_case, name, expected) => {
    const found = block.findCallObject(name);
    expect(found).toBeInstanceOf(ClassObject);
    if (expected === 'interpreted') expect((found.value as { program: { package: string } }).program.package).toBe('lib');
    else expect(found.value).toBe(expected);
  });

  it('an import prefix gives an object without value', () => {
    const found = block.findCallObject('prefixed');
    expect(found).toBeInstanceOf(ImportAsObject);
    expect(found.value).toBeNull();
  });

  it('a name that nothing declares fails without scope lines', () => {
    expect(failureOf(() => block.findCallObject('nothing'))).toBe('未发现对象nothing\n  \n stack:\n ');
  });

  it('a failing bound getter passes its error through unchanged', () => {
    expect(() => block.findCallObject('brokenGetter')).toThrow(RangeError);
  });
});

describe('assignment order', () => {
  const fields = () => page.classScope.variables;

  it.each<[string, string, () => unknown]>([
    ['a local variable', 'shadow', () => block.variables.get('shadow')],
    ['a field of the object', 'onlyField', () => fields().get('onlyField')],
    ['a static field of the class', 'count', () => popStatic('count', 'Page', 'user')],
    ['a top-level variable of the program', 'onlyTop', () => programScope.variables.get('onlyTop')],
    ['the first loaded imported program', 'x', () => programScopeOf(engine, 'lib').variables.get('x')],
    ['a bound library setter', 'debugLabel', () => hostState.debugLabel],
  ])('reaches %s', (_case, name, read) => {
    block.replace(name, 'assigned');
    expect(read()).toBe('assigned');
  });

  it('runs the nearer superclass setter (the setter walk starts at the most derived class)', () => {
    block.replace('level', 1n);
    expect(fields().get('lastSetter')).toBe('Middle');
  });

  it('runs a static setter of the class once from an instance method', () => {
    block.replace('total', 9n);
    expect(popStatic('_total', 'Page', 'user')).toBe(9n);
  });

  it('fails for a name nothing declares, with the assigning scope', () => {
    expect(failureOf(() => block.replace('undeclared', 1n)))
      .toBe('赋值失败，未找到undeclared\n ---methodName build\n--ClassName Page\n-rootName user \n stack:\n ');
  });

  it('a failing bound setter arrives as an AstException with the host text and the scope chain', () => {
    const error = (() => {
      try {
        block.replace('brokenSetter', 1n);
      } catch (caught) {
        return caught;
      }
      return null;
    })() as AstException;
    expect(error).toBeInstanceOf(AstException);
    expect(error.message.startsWith('RangeError: setter broke\n ---methodName build\n--ClassName Page\n-rootName user \n stack:\n RangeError: setter broke')).toBe(true);
  });
});
