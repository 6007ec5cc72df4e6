// Generated from src/varnel/tables/string_scanner_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { StringScanner } from '../../../platform/vole/source_scanner.ts';

/**
 * This type sits directly under objectType and serves as the value that build() publishes under
 * the class name.
 */
export const StringScannerType = defineClass('StringScanner', [objectType]);
setClassRuntimeType(StringScanner, StringScannerType);
// The member description is empty, so no field types are declared for this class here.
describeHostClass(StringScanner, { type: StringScannerType, ints: false, members: () => ({}) });

/**
 * types is 0 even though the module defines a type, because the count follows the rows of apis,
 * which has none. The single entry in names gives names its 1.
 */
export const Vole2jsscannerstring_scannerBinding: BindingDescription = {
  name: 'Vole2jsscannerstring_scannerBinding',
  libraryKey: 'package:vole2js/scanner/string_scanner.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 1, initnames: 0 },
  // With apis empty, the library contributes a name that resolves to StringScannerType but no
  // constructor, getter or setter of its own.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([
      ['StringScanner', [StringScannerType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
