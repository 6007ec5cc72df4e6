// Generated from src/varnel/tables/widgets_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { Element } from '../../../platform/divuze/widgets/framework.ts';
import { WidgetsBinding as ToolkitWidgetsBinding } from '../../../platform/divuze/widgets/binding.ts';

export const BuildContextType = defineClass('BuildContext', [objectType]);
export const ElementType = defineClass('Element', [BuildContextType]);
setClassRuntimeType(Element, ElementType);
export const WidgetsBindingType = defineClass('WidgetsBinding', [objectType]);
setClassRuntimeType(ToolkitWidgetsBinding, WidgetsBindingType);

export const WidgetsBinding: BindingDescription = {
  name: 'WidgetsBinding',
  libraryKey: 'package:divuze/widgets.vole',
  reexports: ['package:divuze/animation.vole', 'package:divuze/painting.vole'],
  counts: { types: 0, own: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
