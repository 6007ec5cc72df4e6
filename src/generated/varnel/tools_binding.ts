// Generated from src/varnel/tables/tools_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, doubleType, intType, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, lazyAdapter, param } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { FontWeightType } from './voleui_binding.ts';
import { Tools } from '../../../src/utils/tools.ts';
import type { FontWeight } from '../../../platform/divuze/painting/text_style.ts';

/**
 * Acts both as the key of the member table in build() and as the target of the library name
 * 'Tools'. A Map finds keys by identity, so both places must use this one object; a second
 * defineClass('Tools', ...) would not match it.
 */
export const ToolsType = defineClass('Tools', [objectType]);
setClassRuntimeType(Tools, ToolsType);
// The members function returns an empty object, so no instance member is described. The static
// calls go through the adapters in build() instead.
describeHostClass(Tools, { type: ToolsType, ints: true, members: () => ({}) });

export const Default33Binding: BindingDescription = {
  name: 'Default33Binding',
  libraryKey: 'package:quillmoor/utils/tools.vole',
  reexports: [],
  counts: { types: 1, own: 3, top: 0, pool: 0, names: 1, initnames: 0 },
  // With hostInts: true, maxLines is declared as intType yet typed as number in the callback,
  // whereas adapters without that flag take bigint. The named fontWeight may be null or undefined,
  // so it passes through given() rather than straight into the options. isNotEmpty declares a
  // nullable string, so null reaches Tools.isNotEmpty.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ToolsType, new Map<string, HostFunction>([
        ['Tools', lazyAdapter(() => [{ label: 'Tools', hostInts: true, omitAbsent: true }, () => new Tools()])],
        ['calculateTextHeight', lazyAdapter(() => [{ label: 'Tools.calculateTextHeight', params: [param.pos('text', stringType), param.pos('fontSize', doubleType), param.pos('maxWidth', doubleType), param.pos('maxLines', intType), param.named('fontWeight', nullableOf(FontWeightType))], hostInts: true, omitAbsent: true }, (text: string, fontSize: number, maxWidth: number, maxLines: number, fontWeight: FontWeight | null | undefined) => Tools.calculateTextHeight(text, fontSize, maxWidth, maxLines, given({ fontWeight }))])],
        ['isNotEmpty', lazyAdapter(() => [{ label: 'Tools.isNotEmpty', params: [param.pos('text', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (text: string | null) => Tools.isNotEmpty(text)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Tools', [ToolsType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
