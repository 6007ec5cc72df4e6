// Generated from src/varnel/tables/voleui_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';

export const CodecType = defineClass('Codec', [objectType]);

export const VoleuiBinding: BindingDescription = {
  name: 'VoleuiBinding',
  libraryKey: 'vole:ui',
  reexports: [],
  counts: { types: 0, own: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
