// The plain-value rule: what any evaluation result stands for as a value.

import { SimpleIdentifier } from '../ast/vek_ast_node.ts';
import type { BaseNode } from '../ast/vek_ast_node.ts';
import { CallObject } from './call_objects.ts';
import { ExceptionValue, IndexValue, ReturnValue } from './signals.ts';
import { valueOfIdentifier, valueOfName } from './name_access.ts';
import { indexRead } from './value_operations.ts';
import type { Scope } from './vek_ast_scope.ts';

/**
 * The plain value of `node` in `scope`, or of its already evaluated `result`
 * (a null result counts as not given). A thrown value travelling as a signal
 * is thrown here; the other signals pass through for literals to recognise.
 */
export function _getApplyRealValue(scope: Scope, node: BaseNode | null, result: unknown = null): unknown {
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
