// Function values of each kind of declaration, in both file forms: a method
// read off an object or a class and a function literal in module code, a
// top-level function and a class called through their names from the host.
// Each is called through the value and gives the text form the language
// gives it.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS, mainOf } from './support/programs.ts';
import type { FileForm } from './support/programs.ts';

const { id, int } = b;
const ret = (expression: Json): Json => b.ret(expression);
/** `var f = value; return [f(args...), '$f'];` */
const callAndShow = (value: Json, args: readonly Json[]): Json[] => [
  b.vars([['f', value]]),
  ret(b.list([b.call('f', [...args]), b.interpolation(["'", id('f'), "'"])])),
];

const declarations: Json[] = [
  b.functionDecl('half', b.fn([b.param('n')], b.arrow(b.binary(id('n'), '~/', int(2))))),
  b.classDecl('Box', { members: [
    b.field(b.vars([['size', int(0)]])),
    b.method('twice', { params: [b.param('n')], body: b.arrow(b.binary(id('n'), '*', int(2))) }),
    b.method('unit', { isStatic: true, body: b.arrow(int(1)) }),
    b.constructorDecl({ params: [b.fieldParam('size')] }),
  ] }),
];

function engineFor(statements: Json[], form: FileForm) {
  return engineOf(form(b.program('p', [mainOf(statements), ...declarations])));
}

describe.each(FILE_FORMS)('function values (%s)', (_form, form) => {
  it.each<[string, Json, Json[], unknown[]]>([
    ['a method read off an object', b.prop(b.newObject('Box', [int(0)]), 'twice'), [int(4)], [8n, "Closure: () => dynamic from Function 'twice'"]],
    ['a static method read off its class', b.prefixed('Box', 'unit'), [], [1n, "Closure: () => dynamic from Function 'unit'"]],
    ['a function literal', b.fn([b.param('x')], b.arrow(b.binary(id('x'), '+', int(1)))), [int(1)], [2n, 'Closure: () => dynamic']],
  ])('%s is called through the value and named in its text form', (_case, value, args, expected) => {
    const engine = engineFor(callAndShow(value, args), form);
    expect(programScopeOf(engine, 'p').findFunctionInstance('main')!.call([], null)).toEqual(expected);
  });

  it.each<[string, string, unknown[], (result: unknown) => unknown, unknown, string]>([
    ['a top-level function', 'half', [10n], (result) => result, 5n, "Closure: () => dynamic from Function 'half'"],
    // A class has no name to show: its value is the unnamed constructor's call.
    ['a class, whose call makes an object', 'Box', [3n], (made) => (made as ClassInstance).getField('size'), 3n, 'Closure: () => dynamic'],
  ])('%s, found by its name, is called through the value and shown', (_case, name, args, read, expected, text) => {
    const value = programScopeOf(engineFor([], form), 'p').findFunctionInstance(name)!;
    const result = value.call(args, null);
    if (name === 'Box') expect(result).toBeInstanceOf(ClassInstance);
    expect(read(result)).toBe(expected);
    expect(String(value)).toBe(text);
  });
});
