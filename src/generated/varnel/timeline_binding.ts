// Generated from src/varnel/tables/timeline_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';

export const Default32Binding: BindingDescription = {
  name: 'Default32Binding',
  libraryKey: 'package:quillmoor/utils/timeline.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
