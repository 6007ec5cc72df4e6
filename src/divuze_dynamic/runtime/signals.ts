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

/** A stored value never keeps a return or exception signal, only what it carries. */
export function unwrapSignal(value: unknown): unknown {
  return value instanceof ReturnValue ? value.value : value;
}
