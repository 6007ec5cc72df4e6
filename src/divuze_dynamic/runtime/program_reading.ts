// Reading module files into programs, on whichever thread calls it, and the
// worker task that does so for programs added to a running engine.
//
// Syntax trees are class instances and do not survive a copy between
// threads, so what crosses is decoded JSON: the worker reads every map in a
// reading context of its own (its release flags are never the UI thread's)
// and answers with the maps it could read, or with the first failure; the UI
// thread then builds its own trees from the returned copies.

import { Program, ReadingContext } from '../ast/vek_ast_node.ts';
import { VoleTypeError } from '../../../platform/vole/errors.ts';
import { defineWorkerTask } from '../../../platform/worker/pool.ts';
import { AstException } from './vek_ast_exception.ts';

export const EMPTY_AST_MESSAGE = '引擎初始化失败，存在空的AST语法树';

/** A `Program` per map, in order, read in a reading context of its own. */
export function readPrograms(astList: readonly unknown[], context = new ReadingContext()): Program[] {
  return astList.map((map) => {
    const program = Program.fromAst(map, context);
    if (program === null) throw new AstException(EMPTY_AST_MESSAGE);
    return program;
  });
}

/** A failure of the worker, as plain data. */
interface CopiedFailure {
  readonly kind: 'ast' | 'type' | 'other';
  readonly message: string;
  readonly scopeLines: readonly string[];
}

export type ReadAnswer = { readonly ok: true; readonly maps: unknown[] } | { readonly ok: false; readonly failure: CopiedFailure };

function copyFailure(error: unknown): CopiedFailure {
  if (error instanceof AstException) return { kind: 'ast', message: error.message, scopeLines: [...error.scopeLines] };
  if (error instanceof VoleTypeError) return { kind: 'type', message: error.message, scopeLines: [] };
  return { kind: 'other', message: error instanceof Error ? error.message : String(error), scopeLines: [] };
}

/** Raises on this thread the failure the worker met, with the same kind and text. */
export function restoreFailure(failure: CopiedFailure): Error {
  switch (failure.kind) {
    case 'ast': {
      const restored = new AstException('');
      restored.message = failure.message;
      restored.scopeLines.push(...failure.scopeLines);
      return restored;
    }
    case 'type': return new VoleTypeError(failure.message);
    default: return new Error(failure.message);
  }
}

/** The worker's part of adding programs: read them all, answer the readable maps or the first failure. */
export const readProgramsTask = defineWorkerTask(import.meta.url, 'readProgramsTask', (astList: unknown[]): ReadAnswer => {
  try {
    readPrograms(astList);
    return { ok: true, maps: astList };
  } catch (error) {
    return { ok: false, failure: copyFailure(error) };
  }
});
