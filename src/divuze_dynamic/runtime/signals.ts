// Control-flow signals: statements hand these up as their result instead of
// throwing, and each enclosing construct consumes the ones it owns.

import { indexGet } from '../../../platform/vole/indexing.ts';

/** A `return` (or an "=>" body): its value ends the enclosing function body. */
export class ReturnValue {
  constructor(readonly value: unknown) {}
}

/** A `throw` travelling as a result; its value is thrown on the host when it leaves a body. */
export class ExceptionValue extends ReturnValue {}

export class BreakObject {
  constructor(readonly label: string | null = null) {}
}

export class ContinueObject {
  constructor(readonly label: string | null = null) {}
}

/** A collection `if` element whose condition failed and which has no `else`. */
export class IgnoreIf {}

/** A spread (or collection `for`) element: literals add all of its elements. */
export class SpreadValue {
  constructor(readonly value: unknown) {}
}

/** The outcome of one catch clause: whether its type test accepted the caught value. */
export class CatchResult {
  constructor(readonly matched: boolean) {}
}

/** The place `object[what]`, read through the host index operator or assigned to. */
export class IndexValue {
  constructor(readonly object: unknown, readonly what: unknown) {}

  get value(): unknown {
    return indexGet(this.object, this.what);
  }
}

/** Results that end a block and travel up to the construct that owns them. */
export function isSignal(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  return result instanceof ReturnValue || result instanceof BreakObject || result instanceof ContinueObject;
}

/**
 * The completion of a compiled `return`: its value waits in one place until
 * the function boundary takes it, with no signal object made. Nothing runs
 * between a return and that boundary, so one place serves every frame.
 */
export const RETURNED: unique symbol = Symbol('returned');

let returnedValue: unknown = null;

/** A return of `value`: kept for the boundary, which `takeReturned` gives it to. */
export function returning(value: unknown): typeof RETURNED {
  returnedValue = value;
  return RETURNED;
}

export function takeReturned(): unknown {
  const value = returnedValue;
  returnedValue = null;
  return value;
}

/** Whether a compiled statement's completion ends the statements around it. */
export function ends(completion: unknown): boolean {
  return completion === RETURNED || isSignal(completion);
}

/** A stored value never keeps a return or exception signal, only what it carries. */
export function unwrapSignal(value: unknown): unknown {
  return value instanceof ReturnValue ? value.value : value;
}
