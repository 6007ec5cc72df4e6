// What the generated binding tables are written against: the adapter engine,
// the border conversions, members by name, the pool, and the shape of one
// binding as the registry drives it.

import type { ApiMap, HostFunction, LibraryEntry, LibraryNames } from '../divuze_dynamic/runtime/binding_registry.ts';
import { bm } from '../generated/varnel/varnel_api_config_base.ts';

export { adapter, lazyAdapter, param } from './adapter.ts';
export { callbackMapType, callbackType, errorCallback, hostCallbackForwarder } from './border.ts';
export { forEachInTurn, nearestViewport, notInToolkit } from './pool_operations.ts';
export { boundMethod, describeHostClass, getMember, invokeMember, setMember, storeMember } from './member_access.ts';
export { bm };
export { lateType, registerLateTypes } from './late_types.ts';

/**
 * What a host options record receives: the given arguments, with those that
 * may be left out (undefined) optional; the rest stay required.
 */
export type GivenOptions<T> =
  & { [K in keyof T as undefined extends T[K] ? never : K]: T[K] }
  & { [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined> };

/**
 * The named arguments of a host call, without those that were not given, so
 * the host's own defaults apply to them (an explicit null stays null).
 */
export function given<T extends object>(options: T): GivenOptions<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(options)) {
    const value = (options as Record<string, unknown>)[key];
    if (value !== undefined) out[key] = value;
  }
  return out as GivenOptions<T>;
}

/** The names by which the pool reaches members of a host class: its own members and those of its options record. */
export type MemberName<T> = (keyof T & string) | (T extends { options: infer O } ? keyof O & string : never);

/**
 * Holds the pool copies of a table to the host class's members at type-check
 * time: a key that the class neither has nor keeps in its options record does
 * not compile. Nothing runs.
 */
export function hostMembers<T>(): (...names: MemberName<T>[]) => void {
  return () => undefined;
}

/** One binding of the chain, as its generated module gives it. */
export interface BindingDescription {
  readonly name: string;
  readonly libraryKey: string;
  /** Library keys whose whole names maps initTypes copies into this one (each must be registered already). */
  readonly reexports: readonly string[];
  /**
   * Where each re-export is copied among the init names: before the init name
   * of that index. Absent: every re-export first.
   */
  readonly reexportsAt?: readonly number[];
  /** What the description holds, as the generator counted it. */
  readonly counts: Readonly<Record<'types' | 'own' | 'top' | 'pool' | 'names' | 'initnames', number>>;
  /** The table builder: the binding's own API map and names map, as ordered literals. */
  readonly build: () => { apis: ApiMap; names: LibraryNames };
  /** Names that initTypes adds to the own names map, among the re-exports, before registering it. */
  readonly initNames: () => [string, LibraryEntry][];
}

/** The single (key, adapter) pair of pool entry `index`, to be copied into a member table. */
export function poolEntry(index: number): [string, HostFunction] {
  const entry = bm()[index];
  if (entry === undefined) throw new RangeError(`no pool entry ${index}`);
  return entry.entries().next().value!;
}
