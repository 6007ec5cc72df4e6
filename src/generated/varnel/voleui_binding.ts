// Generated from src/varnel/tables/voleui_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, intType, objectType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter, param } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { ColorType } from './painting_binding.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';

export const CodecType = defineClass('Codec', [objectType]);

export const VoleuiBinding: BindingDescription = {
  name: 'VoleuiBinding',
  libraryKey: 'vole:ui',
  reexports: [],
  counts: { types: 1, own: 2, top: 0, pool: 0, names: 1, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ColorType, new Map<string, HostFunction>([
        ['Color', lazyAdapter(() => [{ label: 'Color', params: [param.pos('value', intType)] }, (value: bigint) => new Color(Number(BigInt.asUintN(32, value)))])],
        ['value', lazyAdapter(() => [{ label: 'Color.value', receiver: true, result: intType }, (self: Color) => BigInt(self.value)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Color', [ColorType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
