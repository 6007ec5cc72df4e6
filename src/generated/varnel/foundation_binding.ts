// Generated from src/varnel/tables/foundation_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Key } from '../../../platform/divuze/foundation/keys.ts';

export const KeyType = defineClass('Key', [objectType]);
setClassRuntimeType(Key, KeyType);
describeHostClass(Key, { type: KeyType, ints: true, members: () => ({}) });

export const FoundationBinding: BindingDescription = {
  name: 'FoundationBinding',
  libraryKey: 'package:divuze/foundation.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 1, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([
      ['Key', [KeyType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
