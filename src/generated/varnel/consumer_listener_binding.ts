// Generated from src/varnel/tables/consumer_listener_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, nullableOf, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { RequestErrorListenerType as core$RequestErrorListenerType } from './divuze_core_binding.ts';
import { BuildContextType } from './widgets_binding.ts';
import { ConsumerListener } from '../../../src/base/consumer_listener.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';

/**
 * Binds the ConsumerListener host class to a runtime type that descends from the core request
 * error listener type, and offers its context field to library code. Type and class are joined
 * when the module loads; the api and name maps come into being when build is called. Writing the
 * field goes through an adapter that takes the receiver and a BuildContext or null, while reading
 * relies on a pooled entry.
 */
export const ConsumerListenerType = defineClass('ConsumerListener', [core$RequestErrorListenerType]);
setClassRuntimeType(ConsumerListener, ConsumerListenerType);
// Because members is a function, BuildContextType is looked up when the function is called, not
// while this module is loading.
describeHostClass(ConsumerListener, { type: ConsumerListenerType, ints: false, members: () => ({
  context: nullableOf(BuildContextType),
}) });

export const Default25Binding: BindingDescription = {
  name: 'Default25Binding',
  libraryKey: 'package:quillmoor/base/consumer_listener.vole',
  reexports: [],
  counts: { types: 1, own: 1, top: 0, pool: 1, names: 1, initnames: 0 },
  // Each call makes new maps. The setter's key ends in '=', which keeps it apart from a getter of
  // the same name.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ConsumerListenerType, new Map<string, HostFunction>([
        poolEntry(62),
        ['context=', lazyAdapter(() => [{ label: 'ConsumerListener.context=', receiver: true, params: [param.pos('context', nullableOf(BuildContextType))], setter: true }, (self: ConsumerListener, context: BuildContext | null) => storeMember(self, 'context', context)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ConsumerListener', [ConsumerListenerType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Covers the single pooled entry of the ConsumerListener table.
  hostMembers<typeof ConsumerListener.prototype>()('context');
}
