// Members reached by name on whatever receiver an adapter gets, which is how
// one pool entry serves every type that has a member of that name and shape.
// Host objects answer with their own properties and methods. The values the
// language keeps as JavaScript natives (lists, maps, sets, texts) answer
// through a table of the language's members for them, which the core-library
// bindings fill; a receiver without the member fails as the language does.

import { invokeMember as invokeValueMember, NoSuchMethodError, runtimeTypeOf, typeToString } from '../../platform/vole/index.ts';
import { asUint8List } from '../../platform/vole/typed_data.ts';
import { isNativeTypedList, typedElementType, typedListMembers } from '../../platform/vole/typed_lists.ts';
import type { NativeTypedArray } from '../../platform/vole/typed_lists.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { fromHost, toHost } from './border.ts';
import type { Declared } from './border.ts';

/**
 * What the binding descriptions know of one host class: how it counts ints
 * (the toolkit in JavaScript numbers, the application's records in the
 * language's ints) and the declared types of its members (the parameters of
 * its constructors and its typed getters and setters), by which a member
 * reached by name is converted on its way in and out.
 */
export interface HostClassInfo {
  readonly type: VoleType;
  readonly ints: boolean;
  readonly members: () => Readonly<Record<string, Declared>>;
}

const HOST_INFO: unique symbol = Symbol('varnel.hostClass');

interface Described {
  [HOST_INFO]?: { readonly ints: boolean; readonly members: () => Readonly<Record<string, Declared>>; resolved: Map<string, Declared> | null };
}

/** Records what a description says of a host class; its subclasses inherit it unless described themselves. */
export function describeHostClass(constructor: { prototype: object }, info: HostClassInfo): void {
  Object.defineProperty(constructor.prototype, HOST_INFO, {
    value: { ints: info.ints, members: info.members, resolved: null },
    configurable: true,
    writable: true,
    enumerable: false,
  });
}

function hostInfo(receiver: unknown): Described[typeof HOST_INFO] {
  return typeof receiver === 'object' && receiver !== null ? (receiver as Described)[HOST_INFO] : undefined;
}

/** Whether the receiver's class counts ints in JavaScript numbers. */
export function countsInNumbers(receiver: unknown): boolean {
  return hostInfo(receiver)?.ints ?? false;
}

/** The declared type of a member of the receiver's class, found through its class and the classes it extends. */
function memberType(receiver: object, name: string): Declared | undefined {
  for (let proto = Object.getPrototypeOf(receiver) as Described | null; proto !== null; proto = Object.getPrototypeOf(proto) as Described | null) {
    if (!Object.prototype.hasOwnProperty.call(proto, HOST_INFO)) continue;
    const info = proto[HOST_INFO]!;
    info.resolved ??= new Map(Object.entries(info.members()));
    const type = info.resolved.get(name);
    if (type !== undefined) return type;
  }
  return undefined;
}

/**
 * The record of constructor arguments that some toolkit classes keep instead
 * of one field per argument: a member the class declares but does not hold as
 * a field is read from (and written to) that record, so every member reached
 * by name answers whether the class keeps it as a field or in the record.
 */
function optionsRecord(receiver: object, name: string): Record<string, unknown> | null {
  const options = (receiver as { options?: unknown }).options;
  if (typeof options !== 'object' || options === null) return null;
  return name in options || memberType(receiver, name) !== undefined ? options as Record<string, unknown> : null;
}

/** The kinds of native values that carry language members of their own. */
export type NativeKind = 'List' | 'Map' | 'Set' | 'String' | 'TypedList' | 'ByteBuffer';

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
  // The engine's typed arrays: their lengths are fixed, and their elements cross as the language's values.
  ['TypedList', new Map<string, NativeMember>([
    ['length', { get: typedListMembers.length, set: typedListMembers.setLength }],
    ['isNotEmpty', { get: typedListMembers.isNotEmpty }],
    ['map', { call: typedListMembers.map as NativeMember['call'] }],
    ['expand', { call: typedListMembers.expand as NativeMember['call'] }],
    ['forEach', { call: typedListMembers.forEach as NativeMember['call'] }],
    ['toList', { call: (list: NativeTypedArray, options?: unknown) => typedListMembers.toList(list, typedElementType(list), (options as { growable?: unknown } | undefined)?.growable ?? true) }],
  ])],
  ['ByteBuffer', new Map<string, NativeMember>([
    ['asUint8List', { call: (buffer: ArrayBuffer, offset?: unknown, length?: unknown): unknown => asUint8List(buffer, offset ?? 0n, length ?? null) }],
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
  if (isNativeTypedList(receiver)) return 'TypedList';
  if (receiver instanceof ArrayBuffer) return 'ByteBuffer';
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

/** The receiver's property `name`, as a value of the member's declared type. */
export function getMember(receiver: unknown, name: string): unknown {
  const native = nativeMember(receiver, name);
  if (native?.get !== undefined) return native.get(receiver as never) ?? null;
  let value: unknown;
  if (hasProperty(receiver, name)) value = receiver[name];
  else {
    const record = typeof receiver === 'object' && receiver !== null ? optionsRecord(receiver, name) : null;
    if (record === null) throw missing(receiver, name, 'getter');
    value = record[name];
  }
  const info = hostInfo(receiver);
  if (info === undefined) return value ?? null;
  const type = memberType(receiver as object, name);
  return type === undefined ? value ?? null : fromHost(type, info.ints)(value, `of '${name}'`);
}

/**
 * Stores `value` into the receiver's property `name`, converted by the
 * member's declared type (an int for a class that counts in numbers goes in
 * as a number, an enumeration value as the host's constant).
 */
export function setMember(receiver: unknown, name: string, value: unknown): void {
  const info = nativeMember(receiver, name) === undefined ? hostInfo(receiver) : undefined;
  if (info !== undefined) {
    const type = memberType(receiver as object, name);
    if (type !== undefined) value = toHost(type, info.ints)(value, `of '${name}'`);
    else if (info.ints && typeof value === 'bigint') value = Number(value);
  }
  storeMember(receiver, name, value);
}

/**
 * Stores a value that is already in the host's form (an own setter's
 * adapter has converted it by its declared type) into the receiver's
 * property `name`, or into the options record the class keeps it in.
 */
export function storeMember(receiver: unknown, name: string, value: unknown): void {
  const native = nativeMember(receiver, name);
  if (native?.set !== undefined) return native.set(receiver as never, value);
  if (hasProperty(receiver, name)) {
    receiver[name] = value;
    return;
  }
  const record = typeof receiver === 'object' && receiver !== null ? optionsRecord(receiver, name) : null;
  if (record === null) throw missing(receiver, name, 'setter', [value]);
  record[name] = value;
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
