// Members reached by name on whatever receiver an adapter gets, which is how
// one pool entry serves every type that has a member of that name and shape.
// Host objects answer with their own properties and methods. The values the
// language keeps as JavaScript natives (lists, maps, sets, texts) answer
// through a table of the language's members for them, which the core-library
// bindings fill; a receiver without the member fails as the language does.

import { invokeMember as invokeValueMember, NoSuchMethodError, runtimeTypeOf, typeToString } from '../../platform/vole/index.ts';

/** The kinds of native values that carry language members of their own. */
export type NativeKind = 'List' | 'Map' | 'Set' | 'String';

/** A language member of a native value: a getter, a setter or a method, given the receiver first. */
export interface NativeMember {
  get?: (receiver: never) => unknown;
  set?: (receiver: never, value: unknown) => void;
  call?: (receiver: never, ...args: unknown[]) => unknown;
}

const nativeMembers = new Map<NativeKind, Map<string, NativeMember>>([
  ['List', new Map<string, NativeMember>([
    ['length', { get: (list: unknown[]) => list.length, set: (list: unknown[], length: unknown) => { list.length = Number(length); } }],
    ['isNotEmpty', { get: (list: unknown[]) => list.length > 0 }],
  ])],
  ['String', new Map<string, NativeMember>([
    ['length', { get: (text: string) => text.length }],
    ['isNotEmpty', { get: (text: string) => text.length > 0 }],
  ])],
  ['Map', new Map<string, NativeMember>([
    ['length', { get: (map: Map<unknown, unknown>) => map.size }],
    ['isNotEmpty', { get: (map: Map<unknown, unknown>) => map.size > 0 }],
    // The language hands a map's callbacks the key first.
    ['forEach', { call: (map: Map<unknown, unknown>, action: unknown) => {
      for (const [key, value] of map) (action as (k: unknown, v: unknown) => unknown)(key, value);
    } }],
  ])],
  ['Set', new Map<string, NativeMember>([
    ['length', { get: (set: Set<unknown>) => set.size }],
    ['isNotEmpty', { get: (set: Set<unknown>) => set.size > 0 }],
  ])],
]);

/** Adds (or replaces) language members of a native kind; the core-library bindings give them. */
export function registerNativeMembers(kind: NativeKind, members: Iterable<readonly [string, NativeMember]>): void {
  const table = nativeMembers.get(kind)!;
  for (const [name, member] of members) table.set(name, { ...table.get(name), ...member });
}

function nativeKind(receiver: unknown): NativeKind | null {
  if (typeof receiver === 'string') return 'String';
  if (Array.isArray(receiver)) return 'List';
  if (receiver instanceof Map) return 'Map';
  if (receiver instanceof Set) return 'Set';
  return null;
}

function nativeMember(receiver: unknown, name: string): NativeMember | undefined {
  const kind = nativeKind(receiver);
  return kind === null ? undefined : nativeMembers.get(kind)!.get(name);
}

function missing(receiver: unknown, name: string, kind: 'getter' | 'setter' | 'method', args: readonly unknown[] = []): NoSuchMethodError {
  return new NoSuchMethodError(receiver ?? null, name, typeToString(runtimeTypeOf(receiver)), kind, args);
}

function hasProperty(receiver: unknown, name: string): receiver is Record<string, unknown> {
  return typeof receiver === 'object' && receiver !== null && name in receiver;
}

/** The receiver's property `name`. */
export function getMember(receiver: unknown, name: string): unknown {
  const native = nativeMember(receiver, name);
  if (native?.get !== undefined) return native.get(receiver as never) ?? null;
  if (!hasProperty(receiver, name)) throw missing(receiver, name, 'getter');
  return receiver[name] ?? null;
}

/** Stores `value` into the receiver's property `name`. */
export function setMember(receiver: unknown, name: string, value: unknown): void {
  const native = nativeMember(receiver, name);
  if (native?.set !== undefined) return native.set(receiver as never, value);
  if (!hasProperty(receiver, name)) throw missing(receiver, name, 'setter', [value]);
  receiver[name] = value;
}

/** Calls the receiver's method `name` with these arguments. */
export function invokeMember(receiver: unknown, name: string, ...args: unknown[]): unknown {
  const native = nativeMember(receiver, name);
  if (native?.call !== undefined) return native.call(receiver as never, ...args) ?? null;
  // The value layer's dispatch: the invokers installed for the language's own values, then host methods.
  return invokeValueMember(receiver, name, args) ?? null;
}

/** The receiver's method `name` as a JavaScript function bound to it. */
export function boundMethod(receiver: unknown, name: string): (...args: unknown[]) => unknown {
  const method = hasProperty(receiver, name) ? receiver[name] : undefined;
  if (typeof method !== 'function') throw missing(receiver, name, 'getter');
  return (method as (...a: unknown[]) => unknown).bind(receiver);
}
