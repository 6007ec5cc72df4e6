// Types the shared pool names from binding modules it may not import: every
// binding module reaches the pool, so an import back would load the other
// bindings in the middle of the first one's loading. Each binding registers
// the types the pool names once it has made them; the pool's adapters read
// them when they are first made, which is after their tables are built.

import type { VoleType } from '../../platform/vole/index.ts';

const registered = new Map<string, VoleType>();

export function registerLateTypes(module: string, types: Readonly<Record<string, VoleType | { readonly bound: VoleType }>>): void {
  for (const [name, type] of Object.entries(types)) registered.set(`${module}.${name}`, 'bound' in type ? type.bound : type);
}

export function lateType(module: string, name: string): VoleType {
  const type = registered.get(`${module}.${name}`);
  if (type === undefined) throw new Error(`The pool names ${name} of ${module}, which is not loaded: load the binding chain first`);
  return type;
}
