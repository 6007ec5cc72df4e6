/*
 * Checks the text an AstException builds from a message, a scope chain and a stack text. The
 * expected messages are whole literals, so each space and line break counts. A chain is written
 * innermost scope first and linked up by a helper, then handed to the constructor with the stack.
 * A second exception can take the text of a first as its message, which must survive unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AstException, type ExceptionScope, type ScopeContextKind } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';

/** A scope chain from the innermost scope outwards: [kind, name] per scope. */
function chain(...scopes: [ScopeContextKind, string][]): ExceptionScope | null {
  let outer: ExceptionScope | null = null;
  // Links from the outermost scope inwards, so the last object made is the innermost and is the
  // one returned. The in-place reverse touches only the rest array of this call.
  for (const [contextKind, contextName] of scopes.reverse()) outer = { parent: outer, contextKind, contextName };
  return outer;
}

describe('AstException', () => {
  // Block and root scopes add no line, and the walk ends at the root. Without lines the two spaces
  // around them remain, hence the row of two blanks.
  it.each([
    ['no scope and no stack', null, undefined, 'boom\n  \n stack:\n ', []],
    ['a stack text', null, 'at x', 'boom\n  \n stack:\n at x', []],
    ['a block in method build of class Home in program P',
      chain(['block', ''], ['method', 'build'], ['class', 'Home'], ['program', 'app/home'], ['root', '']), undefined,
      'boom\n ---methodName build\n--ClassName Home\n-rootName app/home \n stack:\n ',
      ['---methodName build', '--ClassName Home', '-rootName app/home']],
    ['nested blocks and a static class scope',
      chain(['block', ''], ['block', ''], ['class', 'Util'], ['block', '']), undefined,
      'boom\n --ClassName Util \n stack:\n ', ['--ClassName Util']],
    ['scopes beyond the root, which are not walked',
      chain(['method', 'm'], ['root', ''], ['program', 'hidden']), undefined,
      'boom\n ---methodName m \n stack:\n ', ['---methodName m']],
  ])('with %s', (_, scope, stack, message, lines) => {
    const error = new AstException('boom', { scope, stack });
    expect(error.message).toBe(message);
    expect(error.scopeLines).toEqual(lines);
    expect(String(error)).toBe(message);
    expect(error).toBeInstanceOf(Error);
  });

  it('carries an inner exception whole inside a wrapping one', () => {
    const inner = new AstException('inner', { scope: chain(['class', 'A']), stack: 's1' });
    const outer = new AstException(String(inner), { stack: 's2' });
    expect(outer.message).toBe(`${inner.message}\n  \n stack:\n s2`);
  });
});
