// What a failure inside a guarded call becomes: an AstException whose text
// is the language's form of what was thrown and which names the scope chain
// the call was made for. Imports no run-time value, so both the function
// values and the guarded apply of host code can use it.

import { textOf } from '../../../platform/vole/text.ts';
import type { ExceptionScope } from './vek_ast_exception.ts';
import { AstException } from './vek_ast_exception.ts';

/** The text form of a failure: the language's form of what was thrown (an AstException's whole message). */
export function failureText(failure: unknown): string {
  return textOf(failure);
}

function stackText(failure: unknown): string {
  return failure instanceof Error ? String(failure.stack ?? '') : '';
}

/** What a failure inside a guarded call becomes: an exception naming the scope the call was made for. */
export function guardedFailure(scope: ExceptionScope | null, failure: unknown): AstException {
  return new AstException(failureText(failure), { scope, stack: stackText(failure), cause: failure });
}
