// Generated from src/varnel/tables/timeline_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, doubleType, intType, nullableOf, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { BoxBorderType } from './painting_binding.ts';
import { ImageType as ui$ImageType } from './voleui_binding.ts';
import { BorderTimeLine } from '../../../src/utils/timeline.ts';
import type { EngineImage } from '../../../platform/vole/ui_image_codec.ts';

/**
 * BoxBorderType is read while this module loads, so painting_binding.ts must already have
 * initialised it. An import cycle that ran this line earlier would fail with a ReferenceError.
 */
export const BorderTimeLineType = defineClass('BorderTimeLine', [BoxBorderType]);
setClassRuntimeType(BorderTimeLine, BorderTimeLineType);
// ui$ImageType is read inside the function, so unlike the supertype above it is not needed until
// members is called. With ints set to true, index is handled as a plain number, in step with
// hostInts: true on the adapters below; changing one without the other would leave the two
// descriptions of integers at odds.
describeHostClass(BorderTimeLine, { type: BorderTimeLineType, ints: true, members: () => ({
  oval: nullableOf(ui$ImageType),
  index: intType,
  isLast: boolType,
  marginLeft: doubleType,
  marginTop: doubleType,
}) });

/**
 * own is 9: the constructor plus a getter and setter pair for each of oval, marginTop, marginLeft
 * and isLast. The three poolEntry rows are counted apart under pool, so adding one more getter
 * with lazyAdapter would make own 10 and leave pool at 3.
 */
export const Default32Binding: BindingDescription = {
  name: 'Default32Binding',
  libraryKey: 'package:quillmoor/utils/timeline.vole',
  reexports: [],
  counts: { types: 1, own: 9, top: 0, pool: 3, names: 1, initnames: 0 },
  // The constructor takes oval and index by position, then gathers the three named values into one
  // options object. Those named parameters carry defaults, so a call giving only a null oval and
  // index 2 amounts to new BorderTimeLine(null, 2, { isLast: false, marginLeft: 0, marginTop: 0
  // }). The cast to EngineImage | null checks nothing at run time; the declared parameter type is
  // what describes the accepted values. Getters and setters pass the member name as a string to
  // getMember and storeMember, so that string must change along with the host field.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [BorderTimeLineType, new Map<string, HostFunction>([
        ['BorderTimeLine', lazyAdapter(() => [{ label: 'BorderTimeLine', params: [param.pos('oval', nullableOf(ui$ImageType)), param.pos('index', intType), param.named('isLast', boolType, false), param.named('marginLeft', doubleType, 0.0), param.named('marginTop', doubleType, 0.0)], hostInts: true }, (oval: unknown, index: number, isLast: boolean, marginLeft: number, marginTop: number) => new BorderTimeLine(oval as EngineImage | null, index, { isLast, marginLeft, marginTop })])],
        ['oval', lazyAdapter(() => [{ label: 'BorderTimeLine.oval', receiver: true, hostInts: true }, (self: BorderTimeLine) => getMember(self, 'oval')])],
        ['oval=', lazyAdapter(() => [{ label: 'BorderTimeLine.oval=', receiver: true, params: [param.pos('oval', nullableOf(ui$ImageType))], hostInts: true, setter: true }, (self: BorderTimeLine, oval: unknown) => storeMember(self, 'oval', oval)])],
        ['marginTop', lazyAdapter(() => [{ label: 'BorderTimeLine.marginTop', receiver: true, hostInts: true }, (self: BorderTimeLine) => getMember(self, 'marginTop')])],
        ['marginTop=', lazyAdapter(() => [{ label: 'BorderTimeLine.marginTop=', receiver: true, params: [param.pos('marginTop', doubleType)], hostInts: true, setter: true }, (self: BorderTimeLine, marginTop: number) => storeMember(self, 'marginTop', marginTop)])],
        ['marginLeft', lazyAdapter(() => [{ label: 'BorderTimeLine.marginLeft', receiver: true, hostInts: true }, (self: BorderTimeLine) => getMember(self, 'marginLeft')])],
        ['marginLeft=', lazyAdapter(() => [{ label: 'BorderTimeLine.marginLeft=', receiver: true, params: [param.pos('marginLeft', doubleType)], hostInts: true, setter: true }, (self: BorderTimeLine, marginLeft: number) => storeMember(self, 'marginLeft', marginLeft)])],
        ['isLast', lazyAdapter(() => [{ label: 'BorderTimeLine.isLast', receiver: true, hostInts: true }, (self: BorderTimeLine) => getMember(self, 'isLast')])],
        ['isLast=', lazyAdapter(() => [{ label: 'BorderTimeLine.isLast=', receiver: true, params: [param.pos('isLast', boolType)], hostInts: true, setter: true }, (self: BorderTimeLine, isLast: boolean) => storeMember(self, 'isLast', isLast)])],
        poolEntry(27),
        poolEntry(20),
        poolEntry(31),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['BorderTimeLine', [BorderTimeLineType]],
    ]),
  }),
  // The empty list agrees with initnames: 0 in counts, and a new array is returned on each call.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // These three names are absent from the member description and the lazyAdapter rows above, so
  // this check is what ties them to BorderTimeLine here. Removing one of them from the class,
  // inherited members included, turns into a compile error rather than a failure at run time.
  hostMembers<typeof BorderTimeLine.prototype>()('top', 'start', 'bottom');
}
