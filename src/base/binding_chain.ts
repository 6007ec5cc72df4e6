// What start-up needs of the binding chain: the one registry object, whose
// two providers fill the interpreter's lookup at the first engine start.
// It is the generated chain's registry unless a test hands another one over.

import type { ApiMap, NamesMap } from '../divuze_dynamic/runtime/binding_registry.ts';
import { CustomVarnelBinding } from '../varnel/custom_varnel_binding.ts';

export interface BindingRegistry {
  getApis(): ApiMap;
  getTypes(): NamesMap;
}

/** Builds the chain on its first call and gives the same object on every call. */
export type EnsureInitialized = () => BindingRegistry;

const chainRegistry: EnsureInitialized = () => CustomVarnelBinding.ensureInitialized();

let ensureInitialized: EnsureInitialized = chainRegistry;

export function bindingChain(): EnsureInitialized {
  return ensureInitialized;
}

export function useBindingChain(next: EnsureInitialized | null): void {
  ensureInitialized = next ?? chainRegistry;
}
