// Generated from src/varnel/tables/painting_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';

export const ColorType = defineClass('Color', [objectType]);
setClassRuntimeType(Color, ColorType);
export const PlaceholderDimensionsType = defineClass('PlaceholderDimensions', [objectType]);

export const PaintingBinding: BindingDescription = {
  name: 'PaintingBinding',
  libraryKey: 'package:divuze/painting.vole',
  reexports: [],
  counts: { types: 0, own: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
