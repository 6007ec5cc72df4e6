// Shapes of the binding registry as the interpreter consumes it. The binding
// chain fills these maps; the interpreter only reads them.

import type { VoleType } from '../../../platform/vole/types.ts';

/** Named arguments keyed by plain parameter name, or null for none. */
export type NamedArguments = ReadonlyMap<string, unknown> | null;

/** A compiled callable: every adapter and host function takes a positional list and a named map. */
export type HostFunction = (positional: readonly unknown[], named: NamedArguments) => unknown;

/** Member key → adapter, for one host type. */
export type MemberTable = Map<string, HostFunction>;

/** Host type (generic types at their bounds) → its member table. */
export type ApiMap = Map<VoleType, MemberTable>;

/** A name of a library: the types it stands for (serving type first), or a top-level adapter. */
export type LibraryEntry = VoleType[] | HostFunction;

/** Name → entry, for one library key. */
export type LibraryNames = Map<string, LibraryEntry>;

/** Library key ("vole:core", "package:divuze/widgets.vole", ...) → its names. */
export type NamesMap = Map<string, LibraryNames>;

export type ApiProvider = () => ApiMap;
export type NamesProvider = () => NamesMap;

/** The library every lookup falls back to; its entry is always present. */
export const CORE_LIBRARY = 'vole:core';

export function isHostFunction(entry: unknown): entry is HostFunction {
  return typeof entry === 'function';
}
