// Generated from src/varnel/tables/rendering_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';

export const RenderObjectType = defineClass('RenderObject', [objectType]);
setClassRuntimeType(RenderObject, RenderObjectType);
describeHostClass(RenderObject, { type: RenderObjectType, ints: true, members: () => ({}) });
export const BoxConstraintsType = defineClass('BoxConstraints', [objectType]);
setClassRuntimeType(BoxConstraints, BoxConstraintsType);
describeHostClass(BoxConstraints, { type: BoxConstraintsType, ints: true, members: () => ({}) });

export const RenderingBinding: BindingDescription = {
  name: 'RenderingBinding',
  libraryKey: 'package:divuze/rendering.vole',
  reexports: ['package:divuze/painting.vole'],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
