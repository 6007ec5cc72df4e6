// Generated from src/varnel/tables/app_util_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { AppUtil } from '../../../src/utils/app_util.ts';

/**
 * Publishes the AppUtil host class under a runtime type for the library
 * package:quillmoor/utils/app_util.vole, contributing one library name and no functions of its
 * own.
 */
export const AppUtilType = defineClass('AppUtil', [objectType]);
setClassRuntimeType(AppUtil, AppUtilType);
// The member map is empty, so no field of AppUtil gets a declared type here.
describeHostClass(AppUtil, { type: AppUtilType, ints: false, members: () => ({}) });

/**
 * The counts agree with what build returns: zero api tables, zero own or pooled entries and one
 * name.
 */
export const Default31Binding: BindingDescription = {
  name: 'Default31Binding',
  libraryKey: 'package:quillmoor/utils/app_util.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 1, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([
      ['AppUtil', [AppUtilType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
