// Calling a member of any value by name from the run time's own code, as the
// language's libraries do (the JSON encoder calls `toJson`). Host objects
// answer through their own methods; the interpreter installs how its objects
// answer, since this layer cannot know them.

import { NoSuchMethodError } from './errors.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { typeToString } from './types.ts';

/** Calls `name` on `receiver` with positional arguments; undefined when the receiver is not one it serves. */
export type MemberInvoker = (receiver: unknown, name: string, positional: readonly unknown[]) => unknown;

const invokers: MemberInvoker[] = [];

/** Adds how one kind of object answers member calls; returns what removes it again. */
export function installMemberInvoker(invoker: MemberInvoker): () => void {
  if (!invokers.includes(invoker)) invokers.unshift(invoker);
  return () => {
    const at = invokers.indexOf(invoker);
    if (at >= 0) invokers.splice(at, 1);
  };
}

/** `receiver.name(...positional)`, or the language's NoSuchMethodError. */
export function invokeMember(receiver: unknown, name: string, positional: readonly unknown[] = []): unknown {
  for (const invoker of invokers) {
    const result = invoker(receiver, name, positional);
    if (result !== undefined) return result;
  }
  if (typeof receiver === 'object' && receiver !== null) {
    const method = (receiver as Record<string, unknown>)[name];
    if (typeof method === 'function') return (method as (...a: unknown[]) => unknown).apply(receiver, [...positional]) ?? null;
  }
  throw new NoSuchMethodError(receiver, name, typeToString(runtimeTypeOf(receiver)), 'method', positional);
}
