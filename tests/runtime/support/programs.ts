// Runs whole module programs for the evaluation tests, in either file form:
// each tree goes through the text of a module file, long or release.

import { b, type Json } from '../../support/ast_builder.ts';
import { toRelease } from '../../support/release_form.ts';
import { engineOf, programScopeOf } from './engine.ts';

export type FileForm = (root: Json) => Json;

/** The two forms a module file comes in; tests of whole programs run each case in both. */
export const FILE_FORMS: ReadonlyArray<readonly [string, FileForm]> = [
  ['long form', (root) => root],
  ['release form', toRelease],
];

/** Loads one program of these declarations and calls its top-level function `name`. */
export function runProgram(
  declarations: readonly Json[], form: FileForm = (root) => root, name = 'main', positional: unknown[] = [],
): unknown {
  const engine = engineOf(form(b.program('p', declarations)));
  return programScopeOf(engine, 'p').findFunctionInstance(name)!.call(positional, null);
}

/** A top-level function `main` whose body is these statements. */
export function mainOf(statements: readonly Json[], params: readonly Json[] = []): Json {
  return b.functionDecl('main', b.fn(params, b.block(statements)));
}

/** Runs `main` made of these statements, with further declarations beside it. */
export function runMain(statements: readonly Json[], form?: FileForm, declarations: readonly Json[] = []): unknown {
  return runProgram([mainOf(statements), ...declarations], form);
}
