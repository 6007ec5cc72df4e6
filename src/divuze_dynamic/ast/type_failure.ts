// Type failures of the reader: a JSON value of the wrong kind, a required
// member missing, a child of the wrong class. They are the run time's own type
// errors, not AstExceptions, so that callers can tell a malformed file from a
// construct the interpreter does not support.

import { VoleTypeError, runtimeTypeOf, typeToString } from '../../../platform/vole/index.ts';
import { BaseNode } from './base_node.ts';

/** The language's name for the type of a decoded JSON value, or a node's tag. */
export function kindName(value: unknown): string {
  return value instanceof BaseNode ? value.nodeTag : typeToString(runtimeTypeOf(value ?? null));
}

/** The failure for `value` where `expected` was required; `where` names the member. */
export function typeFailure(value: unknown, expected: string, where: string): VoleTypeError {
  return VoleTypeError.notSubtype(kindName(value), expected, `in ${where}`);
}

export function checkedText(value: unknown, where: string): string {
  if (typeof value !== 'string') throw typeFailure(value, 'String', where);
  return value;
}

export function checkedBoolean(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw typeFailure(value, 'bool', where);
  return value;
}

/** A whole (bigint) or floating (number) JSON number, kept as decoded. */
export function checkedNumber(value: unknown, where: string): bigint | number {
  if (typeof value !== 'bigint' && typeof value !== 'number') throw typeFailure(value, 'num', where);
  return value;
}

/** Only a number written with a fraction or an exponent decodes as floating. */
export function checkedDouble(value: unknown, where: string): number {
  if (typeof value !== 'number') throw typeFailure(value, 'double', where);
  return value;
}

export function checkedNodeOrNull(value: unknown, where: string): BaseNode | null {
  if (value !== null && !(value instanceof BaseNode)) throw typeFailure(value, 'BaseNode?', where);
  return value;
}

/** Every member of `list` is of class `cls`; tested where a list typed by class is used. */
export function checkedMembers<T extends BaseNode>(
  list: readonly BaseNode[], cls: abstract new (...args: never[]) => T, expected: string, where: string,
): T[] {
  for (const node of list) if (!(node instanceof cls)) throw typeFailure(node, expected, where);
  return list as T[];
}
