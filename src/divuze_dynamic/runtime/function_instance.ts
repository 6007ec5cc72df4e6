// The interpreter's one callable value: a target bound to the scope it runs
// in and, for class members, to the class that declares it.

import {
  ClassDeclaration, FunctionDeclaration, FunctionExpression, MethodDeclaration,
} from '../ast/vek_ast_node.ts';
import type { NamedArguments, HostFunction } from './binding_registry.ts';
import { isHostFunction } from './binding_registry.ts';
import { TryFunction } from './try_function.ts';
import type { Scope } from './vek_ast_scope.ts';

/** What a `FunctionInstance` can call. */
export type CallTarget =
  | HostFunction
  | FunctionInstance
  | FunctionExpression
  | MethodDeclaration
  | ClassDeclaration
  | FunctionDeclaration;

/** Base of the interpreter's own values. */
export class DObject {}

/** Whether a value is something `FunctionInstance` can call. */
export function isCallTarget(value: unknown): value is CallTarget {
  return isHostFunction(value) || value instanceof FunctionInstance || value instanceof FunctionExpression
    || value instanceof MethodDeclaration || value instanceof FunctionDeclaration;
}

/** The named extras of a call, as node evaluation receives them. */
export function callExtras(
  positionedParams: readonly unknown[] | null,
  namedParams: NamedArguments,
  realTpList: readonly string[] | null = null,
): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['positionedParams', positionedParams],
    ['namedParams', namedParams],
    ['realTpList', realTpList],
  ]);
}

export class FunctionInstance extends DObject {
  constructor(
    readonly target: CallTarget,
    readonly scope: Scope,
    readonly ownerClass: ClassDeclaration | null = null,
  ) {
    super();
    // A function node runs in this scope whenever it is called, possibly after
    // the code that made it finished, so the scope stays in the tree until
    // collection. A wrapped function value carries its own scope instead.
    if (!isHostFunction(target) && !(target instanceof FunctionInstance)) scope.markCaptured();
  }

  /** Calls the target with a positional list and a named map, each null for none. */
  call(
    positional: readonly unknown[] | null,
    named: NamedArguments,
    typeParameterList: readonly string[] | null = null,
  ): unknown {
    const classScope = this.ownerClass === null ? null : this.scope.asClassScope();
    classScope?.classCallStack.push(this.ownerClass!);
    try {
      return this.run(positional, named, typeParameterList);
    } finally {
      classScope?.classCallStack.pop();
    }
  }

  private run(positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null): unknown {
    const target = this.target;
    if (isHostFunction(target)) return TryFunction.apply(this.scope, target, positional, named);
    if (target instanceof FunctionInstance) return target.call(positional, named, typeArgs);
    if (target instanceof FunctionExpression) {
      const closure = target.apply(this.scope, callExtras(null, null, typeArgs)) as HostFunction;
      return TryFunction.apply(this.scope, closure, positional, named);
    }
    if (target instanceof MethodDeclaration || target instanceof ClassDeclaration) {
      return target.apply(this.scope, callExtras(positional, named, typeArgs));
    }
    if (target instanceof FunctionDeclaration) return target.apply(this.scope, callExtras(positional, named));
    return null;
  }
}
