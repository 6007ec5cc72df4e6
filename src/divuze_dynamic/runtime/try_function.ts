// The guarded call of compiled code: every adapter and host function that
// interpreted code reaches is applied here, and whatever it raises comes back
// as an AstException that names the interpreter's scope chain.

import { textOf } from '../../../platform/vole/text.ts';
import type { ExceptionScope } from './vek_ast_exception.ts';
import { AstException } from './vek_ast_exception.ts';
import type { NamedArguments } from './binding_registry.ts';
import { callValue, isFunctionValue } from './function_instance.ts';
import type { FunctionValue } from './function_instance.ts';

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

export class TryFunction {
  /** Whether `apply` can call the value: a compiled function or one of the interpreter's function values. */
  static isCallable(value: unknown): value is FunctionValue {
    return isFunctionValue(value);
  }

  /** Applies `fn` to the positional list and the named map (none when absent). */
  static apply(
    scope: ExceptionScope | null,
    fn: FunctionValue,
    positional: readonly unknown[] | null,
    named: NamedArguments = null,
  ): unknown {
    try {
      return callValue(fn, positional ?? [], named);
    } catch (failure) {
      throw guardedFailure(scope, failure);
    }
  }
}
