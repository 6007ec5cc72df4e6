// The interpreter's evaluation of syntax nodes. Each evaluation module gives
// rows of (node class, evaluation); this file installs them as the classes'
// `apply`, so the node classes stay plain data and each concern of the
// evaluation stays in its own module.

import type { ApplyExtras, BaseNode, NodeClass } from '../ast/vek_ast_node.ts';
import type { Scope } from './vek_ast_scope.ts';

export type Evaluation<N extends BaseNode> = (node: N, scope: Scope, extras: ApplyExtras) => unknown;

export interface ApplyRow<N extends BaseNode = BaseNode> {
  readonly nodeClass: NodeClass<N>;
  readonly evaluate: Evaluation<N>;
}

export function row<N extends BaseNode>(nodeClass: NodeClass<N>, evaluate: Evaluation<N>): ApplyRow {
  return { nodeClass, evaluate: evaluate as Evaluation<BaseNode> };
}

export function installEvaluations(rows: readonly ApplyRow[]): void {
  for (const { nodeClass, evaluate } of rows) {
    Object.defineProperty(nodeClass.prototype, 'apply', {
      configurable: true,
      writable: true,
      value: function apply(this: BaseNode, scope: unknown, extras: ApplyExtras = null): unknown {
        return evaluate(this, scope as Scope, extras);
      },
    });
  }
}

/** A named extra of an evaluation, or null when not given. */
export function extra<T>(extras: ApplyExtras, name: string): T | null {
  return (extras?.get(name) as T | undefined) ?? null;
}
