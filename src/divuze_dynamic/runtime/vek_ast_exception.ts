// The one error type of the module reader and interpreter. Its message carries
// the failure text, then one context line per enclosing method, class and
// program scope (innermost first), then a stack text, so that a report from a
// device says where in the module it happened.

/** Where a scope stands in the chain, as far as the exception's context lines go. */
export type ScopeContextKind = 'method' | 'class' | 'program' | 'block' | 'root';

/**
 * What the exception needs of a scope. The interpreter's scope classes
 * implement it: a method scope names its method, a class scope (instance or
 * static) its class, a program scope its package; blocks and function bodies
 * are `block`, the run-time program's root scope is `root`.
 */
export interface ExceptionScope {
  readonly parent: ExceptionScope | null;
  readonly contextKind: ScopeContextKind;
  /** The method name, class name or package; unused for blocks and the root. */
  readonly contextName: string;
}

const CONTEXT_PREFIX: Readonly<Record<'method' | 'class' | 'program', string>> = {
  method: '---methodName ',
  class: '--ClassName ',
  program: '-rootName ',
};

export interface AstExceptionOptions {
  scope?: ExceptionScope | null;
  stack?: string | null;
  /** The value a host call raised, when this exception wraps it (the guarded call of compiled code). */
  cause?: unknown;
}

export class AstException extends Error {
  /** The context lines of the scope chain, innermost first. */
  readonly scopeLines: string[] = [];

  /** What a wrapped host call raised; undefined for a failure the interpreter detected itself. */
  readonly thrown: unknown;

  constructor(message: string, { scope = null, stack = null, cause }: AstExceptionOptions = {}) {
    super(message);
    this.name = 'AstException';
    this.thrown = cause;
    _throwError(scope, this.scopeLines);
    this.message = `${message}\n ${this.scopeLines.join('\n')} \n stack:\n ${stack ?? ''}`;
  }

  /** The text form is the whole message, context lines and stack part included. */
  override toString(): string {
    return this.message;
  }
}

/**
 * The value that a chain of wrapping exceptions started from: what compiled
 * code (or interpreted code called back from it) raised, or null when the
 * interpreter itself failed.
 */
export function originalThrown(error: AstException): unknown {
  let current: unknown = error;
  while (current instanceof AstException && current.thrown !== undefined) current = current.thrown;
  return current instanceof AstException ? null : current;
}

/** Collects the context lines from `scope` outwards; despite its name it raises nothing. */
export function _throwError(scope: ExceptionScope | null, lines: string[]): void {
  for (let current = scope; current !== null; current = current.parent) {
    const kind = current.contextKind;
    if (kind === 'root') return;
    if (kind !== 'block') lines.push(CONTEXT_PREFIX[kind] + current.contextName);
  }
}
