/*
 * Builds a one-class program as a tree, passes it through `viaText`, starts an engine on it and
 * creates an object by program and class name. The registry is installed when the module loads,
 * before the engine starts. The checks read the constructor's arguments back from the object's
 * class scope.
 */
import { describe, expect, it } from 'vitest';
import { b, withMembers } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { installFakeRegistry } from './support/fake_registry.ts';

installFakeRegistry();

describe('smoke', () => {
  it('instantiates', () => {
    const program = b.program('app/home', [
      b.classDecl('Home', { members: [
        b.field(b.vars([['a', b.int(1)], 'title'])),
        b.constructorDecl({ params: [b.fieldParam('a'), withMembers(b.optional(b.fieldParam('title'), b.str('none'), { isNamed: true }), { keyword: '=' })] }),
      ] }),
    ]);
    const engine = VekRunTime.init([viaText(program)]);
    // The program is declared as 'app/home' and found here by its last part. 5n replaces the
    // initializer 1 of `a`, and 'T' the default 'none'.
    const home = engine.newClass('home', 'Home', new Map([['title', 'T']]), [5n]) as ClassInstance;
    expect(home).toBeInstanceOf(ClassInstance);
    expect(home.classScope.variables.get('a')).toBe(5n);
    expect(home.classScope.variables.get('title')).toBe('T');
  });
});
