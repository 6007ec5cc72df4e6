// The guarded call of compiled code: every adapter and host function that
// interpreted code reaches is applied here, and whatever it raises comes back
// as an AstException that names the interpreter's scope chain.

import type { ExceptionScope } from './vek_ast_exception.ts';
import type { NamedArguments } from './binding_registry.ts';
import { guardedCall, isFunctionValue } from './function_instance.ts';
import type { FunctionValue } from './function_instance.ts';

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
    return guardedCall(scope, fn, positional, named);
  }
}
