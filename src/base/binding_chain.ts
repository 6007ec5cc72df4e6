// What start-up needs of the binding chain: the one registry object, whose
// two providers fill the interpreter's lookup at the first engine start.
// Until start-up is given the generated chain, the registry is empty, so
// interpreted pages reach only what their own programs declare.

import type { ApiMap, NamesMap } from '../divuze_dynamic/runtime/binding_registry.ts';

export interface BindingRegistry {
  getApis(): ApiMap;
  getTypes(): NamesMap;
}

/** Builds the chain on its first call and gives the same object on every call. */
export type EnsureInitialized = () => BindingRegistry;

const emptyRegistry: BindingRegistry = {
  getApis: () => new Map(),
  getTypes: () => new Map(),
};

let ensureInitialized: EnsureInitialized = () => emptyRegistry;

export function bindingChain(): EnsureInitialized {
  return ensureInitialized;
}

export function useBindingChain(next: EnsureInitialized | null): void {
  ensureInitialized = next ?? (() => emptyRegistry);
}
