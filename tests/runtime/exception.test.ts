// The text of an AstException: the message, one context line per enclosing
// method, class and program scope (innermost first; blocks and the root add
// none), then the stack part. Every row gives the whole text literally, for
// hand-made scope chains and for the interpreter's own scopes alike.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../../src/divuze_dynamic/runtime/class_members.ts';
import { TryFunction } from '../../src/divuze_dynamic/runtime/try_function.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import type { ExceptionScope, ScopeContextKind } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { MethodDeclarationScope, Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, programScopeOf } from './support/engine.ts';

/** A scope chain from the innermost scope outwards: [kind, name] per scope. */
function chain(...scopes: [ScopeContextKind, string][]): ExceptionScope | null {
  let outer: ExceptionScope | null = null;
  // Reversing makes the outermost scope first, so each new object can point at the one already
  // built as its parent. For method build, then class Home, the class gets parent null and the
  // method gets the class. `reverse` works in place, but on the rest array, which belongs to this
  // call alone. With no arguments the result is null.
  for (const [contextKind, contextName] of scopes.reverse()) outer = { parent: outer, contextKind, contextName };
  return outer;
}

/**
 * Home supplies an object whose method scope the rows can hang blocks on. Registry has a static
 * method and is never instantiated here, so its class scope has to come from the program scope.
 */
const engine = engineOf(
  b.program('package:app/home.vole', [
    b.classDecl('Home', { members: [b.method('build', { body: b.block() })] }),
    b.classDecl('Registry', { members: [b.method('shared', { isStatic: true, body: b.block() })] }),
  ]),
);
const programScope = programScopeOf(engine, 'package:app/home.vole');
const home = engine.newClass('home.vole', 'Home') as ClassInstance;
/**
 * The method scope is made by hand, without running `build`. Its parent is the object's class
 * scope, so a walk outwards meets the method, the class and then the program.
 */
const methodScope = new MethodDeclarationScope(home.classScope, getNormalMethod(home.classDeclaration, 'build')!);
const nestedBlock = new Scope(new Scope(methodScope));
const staticScope = programScope.findStaticStackByClassDeclaration(programScope.findClassInProgram('Registry')!);

describe('AstException text', () => {
  it.each<[string, ExceptionScope | null, string | undefined, string]>([
    ['no scope and no stack', null, undefined, 'boom\n  \n stack:\n '],
    ['no scope, a stack text', null, 'at x', 'boom\n  \n stack:\n at x'],
    ['a block in method build of class Home in a program',
      chain(['block', ''], ['method', 'build'], ['class', 'Home'], ['program', 'app/home'], ['root', '']), undefined,
      'boom\n ---methodName build\n--ClassName Home\n-rootName app/home \n stack:\n '],
    ['scopes beyond the root are not walked', chain(['method', 'm'], ['root', ''], ['program', 'hidden']), undefined,
      'boom\n ---methodName m \n stack:\n '],
    ['the interpreter\'s nested blocks inside a method of an object', nestedBlock, 'at main',
      'boom\n ---methodName build\n--ClassName Home\n-rootName package:app/home.vole \n stack:\n at main'],
    ['the interpreter\'s static class scope', staticScope, undefined,
      'boom\n --ClassName Registry\n-rootName package:app/home.vole \n stack:\n '],
    ['a block of a top-level function', new Scope(programScope), undefined,
      'boom\n -rootName package:app/home.vole \n stack:\n '],
    ['the root of the run-time program', engine.runTimeProgram.stack, undefined, 'boom\n  \n stack:\n '],
  ])('with %s', (_case, scope, stack, message) => {
    // With no lines the text still keeps the separators around them: 'boom', a newline and a
    // space, nothing, then a space before the newline of the stack part. That is why the first
    // rows hold two spaces in a row.
    const error = new AstException('boom', { scope, stack });
    expect(error.message).toBe(message);
    // The string form equals the message alone; an ordinary Error would put its name and a colon
    // in front.
    expect(String(error)).toBe(message);
    expect(error).toBeInstanceOf(Error);
  });

  it('a wrapping exception of the guarded apply carries the inner text, lines and stack part', () => {
    // The inner exception has a scope of its own, class A, unrelated to the method scope given to
    // the guarded apply, so the two sets of lines can be told apart in the result.
    const inner = new AstException('inner', { scope: chain(['class', 'A']), stack: 'inner stack' });
    const wrapped = thrownBy(() => TryFunction.apply(methodScope, () => {
      throw inner;
    }, [])) as AstException;
    // Only the beginning is compared, because the outer stack part goes on with text this test
    // does not fix.
    expect(wrapped.message.startsWith(
      'inner\n --ClassName A \n stack:\n inner stack\n ---methodName build\n--ClassName Home\n-rootName package:app/home.vole \n stack:\n ',
    )).toBe(true);
  });
});
