// The interpreter's callable values. A `FunctionInstance` binds a target to
// the scope it runs in and, for class members, to the class that declares it.
// A `FunctionClosure` is what a function literal evaluates to. Both answer the
// language's `call(positional, named)`, and so can be handed to host code as
// they are; `callValue` is the one way the interpreter calls a value whose
// kind it does not know, so a JavaScript function's own `call` is never taken
// for the language's.

import type {
  BaseNode, ClassDeclaration, FunctionDeclaration, FunctionExpression, MethodDeclaration, NodeClass,
} from '../ast/vek_ast_node.ts';
import { hashCodeOf } from '../../../platform/vole/equality.ts';
import { functionType } from '../../../platform/vole/types.ts';
import { setClassRuntimeType } from '../../../platform/vole/runtime-type.ts';
import type { NamedArguments, HostFunction } from './binding_registry.ts';
import { isHostFunction } from './binding_registry.ts';
import { guardedFailure } from './guarded_failure.ts';
import type { ExceptionScope } from './vek_ast_exception.ts';
import type { Scope } from './vek_ast_scope.ts';

/** Runs a function literal's body for one call; installed by the function evaluation. */
export type ClosureRunner = (closure: FunctionClosure, positional: readonly unknown[] | null, named: NamedArguments) => unknown;

let runClosure: ClosureRunner = () => {
  throw new Error('function literals are not evaluated by this engine');
};

export function installClosureRunner(runner: ClosureRunner): void {
  runClosure = runner;
}

/**
 * How the declarations of one node class run as the target of a function
 * value. The code that runs that kind of declaration installs it on the
 * class, as evaluation installs `apply`, so a function value calls any
 * declaration without telling the kinds apart.
 */
export interface DeclarationCall<N extends BaseNode = BaseNode> {
  /** One call of the declaration, bound to `scope`. */
  readonly run: (
    node: N, scope: Scope, positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null,
  ) => unknown;
  /** Whether a variable holding the declaration holds a callable (a class is called through its name only). */
  readonly heldAsCallable: boolean;
  /** The name the text form of its function value gives; null for a declaration that has none to give. */
  readonly nameOf: ((node: N) => string) | null;
}

const DECLARATION_CALL: unique symbol = Symbol('call as a function value');

interface WithDeclarationCall {
  readonly [DECLARATION_CALL]?: DeclarationCall;
}

export function installDeclarationCall<N extends BaseNode>(nodeClass: NodeClass<N>, call: DeclarationCall<N>): void {
  Object.defineProperty(nodeClass.prototype, DECLARATION_CALL, { configurable: true, writable: true, value: call });
}

/** What calls `value` as a declaration, or undefined for a value that is no declaration of a callable kind. */
function declarationCallOf(value: unknown): DeclarationCall | undefined {
  return typeof value === 'object' && value !== null ? (value as WithDeclarationCall)[DECLARATION_CALL] : undefined;
}

/** The name of a declared function or method held as a value (not a function value made of it); null for anything else. */
export function declaredFunctionName(value: unknown): string | null {
  const call = declarationCallOf(value);
  return call === undefined || call.nameOf === null ? null : call.nameOf(value as BaseNode);
}

/** Base of the interpreter's own values. */
export class DObject {}

/**
 * A function literal made into a value: its node, the scope it was evaluated
 * in (its definition scope, holding its type-argument bindings) and nothing
 * else; each call binds its own arguments in a fresh call scope.
 */
export class FunctionClosure extends DObject {
  constructor(readonly node: FunctionExpression, readonly definitionScope: Scope) {
    super();
  }

  /** The language's call: a positional list and a named map, each null for none. */
  call(positional: readonly unknown[] | null = null, named: NamedArguments = null): unknown {
    return runClosure(this, positional, named);
  }

  override toString(): string {
    return "Closure: () => dynamic";
  }
}

/**
 * The function literal's closure a value is: the closure itself, or the
 * function value a declaration or assignment made of it (outside any class);
 * null for any other value.
 */
export function closureOf(value: unknown): FunctionClosure | null {
  if (value instanceof FunctionClosure) return value;
  return value instanceof FunctionInstance && value.ownerClass === null && value.target instanceof FunctionClosure ? value.target : null;
}

/** A compiled callable or a function literal's closure: what the guarded host call applies. */
export type HostCallable = HostFunction | FunctionClosure;

export function isHostCallable(value: unknown): value is HostCallable {
  return isHostFunction(value) || value instanceof FunctionClosure;
}

/** What a `FunctionInstance` can call. */
export type CallTarget =
  | HostCallable
  | FunctionInstance
  | FunctionExpression
  | MethodDeclaration
  | ClassDeclaration
  | FunctionDeclaration;

/** Whether a value is something `FunctionInstance` can call. */
export function isCallTarget(value: unknown): value is CallTarget {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  return value instanceof FunctionClosure || value instanceof FunctionInstance || declarationCallOf(value)?.heldAsCallable === true;
}

/** A value `callValue` can call. */
export type FunctionValue = HostCallable | FunctionInstance;

/** Whether a value can be called as a function value (`callValue` accepts it). */
export function isFunctionValue(value: unknown): value is FunctionValue {
  return isHostCallable(value) || value instanceof FunctionInstance;
}

/**
 * Calls a function value of any kind with a positional list and a named map:
 * the interpreter's own callables through their `call`, a compiled function
 * with the two arguments. Anything else is not callable.
 */
export function callValue(callee: unknown, positional: readonly unknown[] | null, named: NamedArguments): unknown {
  if (callee instanceof FunctionInstance) return callee.call(positional, named);
  if (callee instanceof FunctionClosure) return callee.call(positional, named);
  if (isHostFunction(callee)) return callee(positional ?? [], named);
  throw new TypeError(`${String(callee)} is not a function value`);
}

/**
 * Calls a function value under a guard: whatever it raises comes back as an
 * AstException naming `scope`, the scope the call was made for.
 */
export function guardedCall(
  scope: ExceptionScope | null, fn: FunctionValue, positional: readonly unknown[] | null, named: NamedArguments = null,
): unknown {
  try {
    return callValue(fn, positional ?? [], named);
  } catch (failure) {
    throw guardedFailure(scope, failure);
  }
}

/**
 * The named extras of a call, as node evaluation receives them: the call's
 * arguments and type texts and, for an instantiation, the constructor's name
 * and the class whose constructor runs. A plain object with fixed fields,
 * read by name, since every call makes one.
 */
export class CallExtras {
  namedConstruct: string | null = null;
  classDeclaration: ClassDeclaration | null = null;

  constructor(
    readonly positionedParams: readonly unknown[] | null,
    readonly namedParams: NamedArguments,
    readonly realTpList: readonly string[] | null,
  ) {}

  get(name: string): unknown {
    switch (name) {
      case 'positionedParams': return this.positionedParams;
      case 'namedParams': return this.namedParams;
      case 'realTpList': return this.realTpList;
      case 'namedConstruct': return this.namedConstruct;
      case 'classDeclaration': return this.classDeclaration;
      default: return undefined;
    }
  }
}

export function callExtras(
  positionedParams: readonly unknown[] | null,
  namedParams: NamedArguments,
  realTpList: readonly string[] | null = null,
): CallExtras {
  return new CallExtras(positionedParams, namedParams, realTpList);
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
    // collection. A wrapped function value carries its own scope instead,
    // and this one only names its scope, which no later run may then reuse.
    if (!isHostCallable(target) && !(target instanceof FunctionInstance)) scope.markCaptured();
    else scope.keep();
  }

  /** Calls the target with a positional list and a named map, each null for none. */
  call(
    positional: readonly unknown[] | null = null,
    named: NamedArguments = null,
    typeParameterList: readonly string[] | null = null,
  ): unknown {
    const classScope = this.ownerClass === null ? null : this.scope.asClassScope();
    if (classScope === null) return this.run(positional, named, typeParameterList);
    classScope.classCallStack.push(this.ownerClass!);
    try {
      return this.run(positional, named, typeParameterList);
    } finally {
      classScope.classCallStack.pop();
    }
  }

  private run(positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null): unknown {
    const target = this.target;
    if (isHostCallable(target)) return guardedCall(this.scope, target, positional, named);
    if (target instanceof FunctionInstance) return target.call(positional, named, typeArgs);
    const declaration = declarationCallOf(target);
    return declaration === undefined ? null : declaration.run(target, this.scope, positional, named, typeArgs);
  }

  /**
   * Two function values are equal when they call the same target in the same
   * scope for the same owner: reading a method twice gives equal values, so a
   * listener added with one read can be removed with another.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FunctionInstance)) return false;
    return sameTarget(this.target, other.target) && this.scope === other.scope && this.ownerClass === other.ownerClass;
  }

  get hashCode(): bigint {
    const target = this.target instanceof FunctionInstance ? this.target.hashCode : hashCodeOf(this.target);
    return (target * 31n + hashCodeOf(this.scope)) & 0x3fffffffn;
  }

  override toString(): string {
    const name = declaredFunctionName(this.target) ?? '';
    return name === '' ? 'Closure: () => dynamic' : `Closure: () => dynamic from Function '${name}'`;
  }
}

function sameTarget(a: CallTarget, b: CallTarget): boolean {
  if (a instanceof FunctionInstance && b instanceof FunctionInstance) return a.equals(b);
  return a === b;
}

// Interpreted function values are functions to the language.
setClassRuntimeType(FunctionInstance, functionType);
setClassRuntimeType(FunctionClosure, functionType);
