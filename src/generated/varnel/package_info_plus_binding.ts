// Generated from src/varnel/tables/package_info_plus_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { PackageInfo } from '../../../platform/packages/package_info.ts';

/**
 * PackageInfoType has to exist before the two calls below, which read it while the module loads.
 */
export const PackageInfoType = defineClass('PackageInfo', [objectType]);
setClassRuntimeType(PackageInfo, PackageInfoType);
describeHostClass(PackageInfo, { type: PackageInfoType, ints: true, members: () => ({}) });

/**
 * The library offers one name and no member tables, so names is 1 and the other counts are 0.
 * Adding an entry to apis or names means raising the matching count.
 */
export const Default39Binding: BindingDescription = {
  name: 'Default39Binding',
  libraryKey: 'package:package_info_plus/package_info_plus.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 1, initnames: 0 },
  // The apis map is empty, so a lookup by PackageInfoType finds no table; the names map still
  // resolves PackageInfo to its type.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([
      ['PackageInfo', [PackageInfoType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
