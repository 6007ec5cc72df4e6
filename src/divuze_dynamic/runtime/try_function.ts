// The guarded call of compiled code: every adapter and host function that
// interpreted code reaches is applied here, and whatever it raises comes back
// as an AstException that names the interpreter's scope chain.

import { textOf } from '../../../platform/vole/text.ts';
import type { ExceptionScope } from './vek_ast_exception.ts';
import { AstException } from './vek_ast_exception.ts';
import type { HostFunction, NamedArguments } from './binding_registry.ts';

/** The text form of a failure: the language's form of what was thrown (an AstException's whole message). */
export function failureText(failure: unknown): string {
  return textOf(failure);
}

function stackText(failure: unknown): string {
  return failure instanceof Error ? String(failure.stack ?? '') : '';
}

export class TryFunction {
  /** Applies `fn` to the positional list and the named map (none when absent). */
  static apply(
    scope: ExceptionScope | null,
    fn: HostFunction,
    positional: readonly unknown[] | null,
    named: NamedArguments = null,
  ): unknown {
    try {
      return fn(positional ?? [], named);
    } catch (failure) {
      throw new AstException(failureText(failure), { scope, stack: stackText(failure) });
    }
  }
}
