// Generated from src/varnel/tables/voledeveloper_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, dynamicType, mapClass, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { VoleMetric, VoleGauge, VoleCounter, VoleTimelineTask } from '../../../platform/vole/index.ts';

/**
 * Declares runtime type objects for the vole:developer library and links four host classes to them
 * as the module loads. The binding then offers those same objects through build, once as keys of
 * the member maps and once as named library entries. Since the declarations run at load time, each
 * call of build sees the same type identities.
 */
export const ServiceExtensionResponseType = defineClass('ServiceExtensionResponse', [objectType]);
export const UserTagType = defineClass('UserTag', [objectType]);
export const MetricType = defineClass('Metric', [objectType]);
// The link needs MetricType initialised first, so it stands after the declaration; moved above it,
// reading the const would throw while the module loads.
setClassRuntimeType(VoleMetric, MetricType);
// The members function returns an empty object, so this description adds no member of its own;
// Metric's entry comes from its map in build.
describeHostClass(VoleMetric, { type: MetricType, ints: false, members: () => ({}) });
/**
 * MetricType is read at once as the base, so Metric has to be declared before Gauge and Counter.
 */
export const GaugeType = defineClass('Gauge', [MetricType]);
setClassRuntimeType(VoleGauge, GaugeType);
describeHostClass(VoleGauge, { type: GaugeType, ints: false, members: () => ({}) });
export const CounterType = defineClass('Counter', [MetricType]);
setClassRuntimeType(VoleCounter, CounterType);
describeHostClass(VoleCounter, { type: CounterType, ints: false, members: () => ({}) });
export const MetricsType = defineClass('Metrics', [objectType]);
export const ServiceProtocolInfoType = defineClass('ServiceProtocolInfo', [objectType]);
export const ServiceType = defineClass('Service', [objectType]);
export const FlowType = defineClass('Flow', [objectType]);
export const TimelineType = defineClass('Timeline', [objectType]);
export const TimelineTaskType = defineClass('TimelineTask', [objectType]);
setClassRuntimeType(VoleTimelineTask, TimelineTaskType);
describeHostClass(VoleTimelineTask, { type: TimelineTaskType, ints: false, members: () => ({}) });

/**
 * The counts tally with build: four member maps, one lazyAdapter entry, seven poolEntry calls (1 +
 * 3 + 3) and eleven names. Changing a table changes these figures too.
 */
export const VoledeveloperBinding: BindingDescription = {
  name: 'VoledeveloperBinding',
  libraryKey: 'vole:developer',
  reexports: [],
  counts: { types: 4, own: 1, top: 0, pool: 7, names: 11, initnames: 0 },
  // Returns new maps on each call. TimelineTask.start takes its receiver first, then the
  // parameters in their listed order, and repacks the map into an options object, passing null on
  // unchanged. The trailing underscore is needed because a module cannot name a parameter
  // arguments.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [MetricType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [GaugeType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(22),
        poolEntry(18),
      ])],
      [CounterType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(22),
        poolEntry(18),
      ])],
      [TimelineTaskType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'TimelineTask.start', receiver: true, params: [param.pos('name', dynamicType), param.named('arguments', nullableOf(mapClass.bound))] }, (self: VoleTimelineTask, name: unknown, arguments_: Map<unknown, unknown> | null) => self.start(name, { arguments: arguments_ })])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ServiceExtensionResponse', [ServiceExtensionResponseType]],
      ['UserTag', [UserTagType]],
      ['Metric', [MetricType]],
      ['Gauge', [GaugeType]],
      ['Counter', [CounterType]],
      ['Metrics', [MetricsType]],
      ['ServiceProtocolInfo', [ServiceProtocolInfoType]],
      ['Service', [ServiceType]],
      ['Flow', [FlowType]],
      ['Timeline', [TimelineType]],
      ['TimelineTask', [TimelineTaskType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof VoleMetric.prototype>()('name');
  // Two names cover the three pool entries of Gauge, so the two lists differ in length.
  hostMembers<typeof VoleGauge.prototype>()('value', 'name');
  hostMembers<typeof VoleCounter.prototype>()('value', 'name');
}
