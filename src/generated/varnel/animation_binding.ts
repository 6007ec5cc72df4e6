// Generated from src/varnel/tables/animation_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineGenericClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import type { Animation } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import { AlwaysStoppedAnimation } from '../../../platform/divuze/material/progress_indicator.ts';

export const AnimationClass = defineGenericClass('Animation', 1, () => [objectType]);
export const AlwaysStoppedAnimationClass = defineGenericClass('AlwaysStoppedAnimation', 1, (args) => [AnimationClass.of(args[0]!)]);
setClassRuntimeType(AlwaysStoppedAnimation, AlwaysStoppedAnimationClass.bound);
describeHostClass(AlwaysStoppedAnimation, { type: AlwaysStoppedAnimationClass.bound, ints: true, members: () => ({}) });

export const AnimationBinding: BindingDescription = {
  name: 'AnimationBinding',
  libraryKey: 'package:divuze/animation.vole',
  reexports: [],
  counts: { types: 0, own: 0, top: 0, pool: 0, names: 0, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([]),
    names: new Map<string, LibraryEntry>([]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
