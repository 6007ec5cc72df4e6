// Generated from src/varnel/tables/scheduler_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, VoleFuture, boolType, defineClass, futureClass, intType, nullableOf, objectType, setClassRuntimeType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { AppLifecycleStateType, FrameTimingType } from './voleui_binding.ts';
import { SchedulerPhase } from '../../../platform/divuze/scheduler/binding.ts';
import { Priority } from '../../../platform/divuze/scheduler/priority.ts';
import { Ticker, TickerCanceled, TickerFuture } from '../../../platform/divuze/scheduler/ticker.ts';
import type { TickerProvider } from '../../../platform/divuze/scheduler/ticker.ts';
import { imageCodecEntry } from '../../varnel/shared_entries.ts';

/**
 * Creates the type objects behind the names of the divuze scheduler library and packs them into
 * one binding record. Loading the module defines the types and ties four host classes to them,
 * while the member and name tables are made only when build is called. A host object finds its
 * type through setClassRuntimeType and a library name finds it through the names map, so both
 * routes must lead to the same constant.
 */
export const SchedulerPhaseType = defineClass('SchedulerPhase', [objectType]);
export const SchedulerPhaseValues = new HostEnumeration(SchedulerPhaseType, SchedulerPhase);
export const PriorityType = defineClass('Priority', [objectType]);
setClassRuntimeType(Priority, PriorityType);
describeHostClass(Priority, { type: PriorityType, ints: true, members: () => ({}) });
/**
 * TickerProvider comes in through a type-only import, which is erased at compile time, so there is
 * no class object to link and the type is reached by name.
 */
export const TickerProviderType = defineClass('TickerProvider', [objectType]);
export const TickerType = defineClass('Ticker', [objectType]);
setClassRuntimeType(Ticker, TickerType);
describeHostClass(Ticker, { type: TickerType, ints: true, members: () => ({}) });
/**
 * The supertype is a future of void, so a TickerFuture also counts as one where such a future is
 * expected.
 */
export const TickerFutureType = defineClass('TickerFuture', [futureClass.of(voidType)]);
setClassRuntimeType(TickerFuture, TickerFutureType);
describeHostClass(TickerFuture, { type: TickerFutureType, ints: true, members: () => ({}) });
export const TickerCanceledType = defineClass('TickerCanceled', [objectType]);
setClassRuntimeType(TickerCanceled, TickerCanceledType);
describeHostClass(TickerCanceled, { type: TickerCanceledType, ints: true, members: () => ({}) });

/**
 * The counts mirror the tables: four rows in apis, no member written out in place, one adapter
 * among the seven names, and five pool entries, two of them in the TickerFuture row.
 */
export const SchedulerBinding: BindingDescription = {
  name: 'SchedulerBinding',
  libraryKey: 'package:divuze/scheduler.vole',
  reexports: [],
  counts: { types: 4, own: 0, top: 1, pool: 5, names: 7, initnames: 2 },
  // The image codec callback receives its arguments in the order of params, so targetHeight
  // precedes targetWidth. Both are nullable numbers, so reordering one list alone would swap the
  // sizes without a type error.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [SchedulerPhaseType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PriorityType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [TickerType, new Map<string, HostFunction>([
        poolEntry(104),
      ])],
      [TickerFutureType, new Map<string, HostFunction>([
        poolEntry(60),
        poolEntry(61),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['SchedulerPhase', [SchedulerPhaseType]],
      ['Priority', [PriorityType]],
      ['TickerProvider', [TickerProviderType]],
      ['Ticker', [TickerType]],
      ['TickerFuture', [TickerFutureType]],
      ['TickerCanceled', [TickerCanceledType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
    ]),
  }),
  // These types belong to another binding module; naming them inside a function delays the read
  // until the call.
  initNames: (): [string, LibraryEntry][] => [
    ['AppLifecycleState', [AppLifecycleStateType]],
    ['FrameTiming', [FrameTimingType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The empty first call fixes the class type by hand and the second lets the compiler infer the
  // member names, since TypeScript cannot infer just part of a type argument list.
  hostMembers<typeof Priority.prototype>()('value');
  hostMembers<typeof Ticker.prototype>()('start');
  hostMembers<typeof TickerFuture.prototype>()('then');
}
