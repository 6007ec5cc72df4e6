// The plain-value rule: what any evaluation result stands for as a value.
//
// The operands of expressions are taken as plain values over and over, so a
// node whose plain value is computed the same way every time (literals, names,
// operators, conditionals) is given a plain evaluator once: a function of the
// scope that goes straight to the value, with its operands' evaluators and
// its operator resolved. Every other node takes the rule's general path.

import { SimpleIdentifier } from '../ast/vek_ast_node.ts';
import type { BaseNode, NodeClass } from '../ast/vek_ast_node.ts';
import { CallObject } from './call_objects.ts';
import { ExceptionValue, IndexValue, ReturnValue } from './signals.ts';
import { valueOfIdentifier, valueOfName } from './name_access.ts';
import { indexRead } from './value_operations.ts';
import type { Scope } from './vek_ast_scope.ts';

/** A node's plain value as a function of the scope it is evaluated in. */
export type PlainEvaluator = (scope: Scope) => unknown;

const PLAIN: unique symbol = Symbol('plain evaluator');

interface WithPlainEvaluator {
  /** The node's evaluator once made; null for a node that takes the general path. */
  [PLAIN]?: PlainEvaluator | null;
}

const compilers = new Map<NodeClass, (node: never) => PlainEvaluator | null>();

/** Gives the nodes of a class a plain evaluator; `compile` answers null for a node it leaves to the general path. */
export function definePlainEvaluator<N extends BaseNode>(nodeClass: NodeClass<N>, compile: (node: N) => PlainEvaluator | null): void {
  compilers.set(nodeClass, compile as (node: never) => PlainEvaluator | null);
}

/** The node's own plain evaluator, made at the first call; null for a node that takes the general path. */
export function evaluatorOf(node: BaseNode): PlainEvaluator | null {
  const held = (node as WithPlainEvaluator)[PLAIN];
  if (held !== undefined) return held;
  const compile = compilers.get(node.constructor as NodeClass);
  const made = compile === undefined ? null : compile(node as never);
  (node as WithPlainEvaluator)[PLAIN] = made;
  return made;
}

/** The plain evaluator of a node, made once: its own, or one that takes the rule's general path. */
export function plainEvaluator(node: BaseNode | null): PlainEvaluator {
  if (node === null) return () => null;
  return evaluatorOf(node) ?? ((scope) => _getApplyRealValue(scope, node));
}

/**
 * The plain value of `node` in `scope`, or of its already evaluated `result`
 * (a null result counts as not given). A thrown value travelling as a signal
 * is thrown here; the other signals pass through for literals to recognise.
 */
export function _getApplyRealValue(scope: Scope, node: BaseNode | null, result: unknown = null): unknown {
  if (result === null && node !== null) {
    const evaluate = evaluatorOf(node);
    if (evaluate !== null) return evaluate(scope);
  }
  // A name evaluates to its own text; its value is the lookup's.
  if (node instanceof SimpleIdentifier) return result === null ? valueOfIdentifier(scope, node) : valueOfName(scope, result as string);
  const raw = result !== null ? result : node === null ? null : node.apply(scope, null);
  if (typeof raw !== 'object') return raw ?? null;
  if (raw instanceof ExceptionValue) throw raw.value;
  if (raw instanceof ReturnValue) return raw.value;
  if (raw instanceof IndexValue) return indexRead(raw.object, raw.what);
  if (raw instanceof CallObject) return raw.value;
  return raw ?? null;
}
