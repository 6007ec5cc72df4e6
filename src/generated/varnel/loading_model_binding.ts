// Generated from src/varnel/tables/loading_model_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, dynamicType, mapClass, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ChangeNotifierType } from './foundation_binding.ts';
import { LoadingModel } from '../../../src/route/loading_page.ts';

export const LoadingModelType = defineClass('LoadingModel', [ChangeNotifierType]);
setClassRuntimeType(LoadingModel, LoadingModelType);
describeHostClass(LoadingModel, { type: LoadingModelType, ints: false, members: () => ({
  map: mapClass.of(stringType, dynamicType),
}) });

export const Default29Binding: BindingDescription = {
  name: 'Default29Binding',
  libraryKey: 'package:quillmoor/route/loading_model.vole',
  reexports: [],
  counts: { types: 1, own: 2, top: 0, pool: 2, names: 1, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [LoadingModelType, new Map<string, HostFunction>([
        poolEntry(18),
        poolEntry(123),
        ['map', lazyAdapter(() => [{ label: 'LoadingModel.map', receiver: true }, (self: LoadingModel) => getMember(self, 'map')])],
        ['map=', lazyAdapter(() => [{ label: 'LoadingModel.map=', receiver: true, params: [param.pos('map', mapClass.of(stringType, dynamicType))], setter: true }, (self: LoadingModel, map: Map<string, unknown>) => storeMember(self, 'map', map)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['LoadingModel', [LoadingModelType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof LoadingModel.prototype>()('name');
}
