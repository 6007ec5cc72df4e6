import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../../src/divuze_dynamic/runtime/class_members.ts';
import { TryFunction } from '../../src/divuze_dynamic/runtime/try_function.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { MethodDeclarationScope, Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { Scope as ScopeType } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, programScopeOf } from './support/engine.ts';

const engine = engineOf(
  b.program('package:app/home.vole', [
    b.classDecl('Home', { members: [b.method('build', { body: b.block() })] }),
    b.classDecl('Registry', { members: [b.method('shared', { isStatic: true, body: b.block() })] }),
  ]),
);
const programScope = programScopeOf(engine, 'package:app/home.vole');
const home = engine.newClass('home.vole', 'Home') as ClassInstance;
const build = getNormalMethod(home.classDeclaration, 'build')!;
const methodScope = new MethodDeclarationScope(home.classScope, build);
const nestedBlock = new Scope(new Scope(methodScope));
const staticScope = programScope.findStaticStackByClassDeclaration(
  programScope.findClassInProgram('Registry')!,
);

describe('AstException text', () => {
  it.each<[string, ScopeType | null, string[]]>([
    ['a block inside a method of an object', nestedBlock,
      ['---methodName build', '--ClassName Home', '-rootName package:app/home.vole']],
    ['the method scope itself', methodScope,
      ['---methodName build', '--ClassName Home', '-rootName package:app/home.vole']],
    ['a static class scope', staticScope, ['--ClassName Registry', '-rootName package:app/home.vole']],
    ['a block of a top-level function', new Scope(programScope), ['-rootName package:app/home.vole']],
    ['the root', engine.runTimeProgram.stack, []],
    ['no scope', null, []],
  ])('%s', (_case, scope, lines) => {
    const error = new AstException('boom', { scope, stack: 'at main' });
    expect(error.scopeLines).toEqual(lines);
    expect(error.message).toBe(`boom\n ${lines.join('\n')} \n stack:\n at main`);
    expect(String(error)).toBe(error.message);
  });

  it('keeps the fixed frame without scope and stack', () => {
    expect(new AstException('boom').message).toBe('boom\n  \n stack:\n ');
  });

  it('a wrapping exception of the guarded apply carries the inner text, lines and stack part', () => {
    const inner = new AstException('inner', { scope: nestedBlock, stack: 'inner stack' });
    const wrapped = thrownBy(() => TryFunction.apply(methodScope, () => {
      throw inner;
    }, [])) as AstException;
    expect(wrapped).toBeInstanceOf(AstException);
    expect(wrapped.message.startsWith(`${inner.message}\n ---methodName build\n--ClassName Home`)).toBe(true);
  });
});
