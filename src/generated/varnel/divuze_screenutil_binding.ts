// Generated from src/varnel/tables/divuze_screenutil_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, doubleType, nullableOf, numType, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, getMember, given, hostMembers, invokeMember, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { KeyType } from './foundation_binding.ts';
import { BoxConstraintsType } from './rendering_binding.ts';
import { SizeType } from './voleui_binding.ts';
import { StatelessWidgetType, WidgetType } from './widgets_binding.ts';
import { Orientation, ScreenUtil, ScreenUtilInit } from '../../../platform/packages/screen_util.ts';
import type { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import type { Size } from '../../../platform/divuze/painting/geometry.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { Widget } from '../../../platform/divuze/widgets/framework.ts';

/**
 * Binds the screen scaling helper, its initialising widget and the Orientation enumeration. Types
 * and enumeration are set up when the module loads; build later supplies adapters that fetch the
 * current ScreenUtil, initialise it from constraints, scale widths and font sizes, and construct
 * or read a ScreenUtilInit. Both class descriptions set ints to true, and each adapter written out
 * here sets hostInts to match, so the two flags should be changed together.
 */
export const ScreenUtilType = defineClass('ScreenUtil', [objectType]);
setClassRuntimeType(ScreenUtil, ScreenUtilType);
describeHostClass(ScreenUtil, { type: ScreenUtilType, ints: true, members: () => ({}) });
export const ScreenUtilInitType = defineClass('ScreenUtilInit', [StatelessWidgetType]);
setClassRuntimeType(ScreenUtilInit, ScreenUtilInitType);
// The key, builder and designSize types repeat those in the constructor's params inside build.
// callbackType takes the result type first, so builder is a function without arguments that
// returns a Widget. Keep both places equal when a member's type changes.
describeHostClass(ScreenUtilInit, { type: ScreenUtilInitType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [], []),
  designSize: SizeType,
}) });
export const OrientationType = defineClass('Orientation', [objectType]);
/**
 * Pairs the host enumeration with the Vole type from the line above, which must exist first
 * because it is passed by value. Orientation is in neither apis nor names; within this module its
 * type is used again only for the orientation parameter of ScreenUtil.init.
 */
export const OrientationValues = new HostEnumeration(OrientationType, Orientation);

/**
 * The six own entries are four for ScreenUtil and two for ScreenUtilInit, and the two pool entries
 * both belong to ScreenUtilInit. The enumeration adds nothing to these counts.
 */
export const Divuze_screenutilBinding: BindingDescription = {
  name: 'Divuze_screenutilBinding',
  libraryKey: 'package:divuze_screenutil/divuze_screenutil.vole',
  reexports: [],
  counts: { types: 2, own: 6, top: 0, pool: 2, names: 2, initnames: 0 },
  // The 'ScreenUtil' entry does not construct anything: it reads ScreenUtil.current on each call,
  // so a caller gets whichever instance is current at that moment. In init and the ScreenUtilInit
  // constructor an omitted designSize arrives as undefined and goes through given. setWidth and
  // setSp accept any num but declare a double result, which matters because a JavaScript number
  // holding 50 does not show whether it was meant as an int or a double.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ScreenUtilType, new Map<string, HostFunction>([
        ['ScreenUtil', lazyAdapter(() => [{ label: 'ScreenUtil', hostInts: true }, () => ScreenUtil.current])],
        ['init', lazyAdapter(() => [{ label: 'ScreenUtil.init', params: [param.pos('constraints', BoxConstraintsType), param.named('designSize', SizeType), param.named('orientation', OrientationType)], hostInts: true, omitAbsent: true }, (constraints: BoxConstraints, designSize: Size | undefined, orientation: Orientation | undefined) => ScreenUtil.init(constraints, given({ designSize, orientation }))])],
        ['setWidth', lazyAdapter(() => [{ label: 'ScreenUtil.setWidth', receiver: true, params: [param.pos('width', numType)], result: doubleType, hostInts: true }, (self: ScreenUtil, width: number) => invokeMember(self, 'setWidth', width)])],
        ['setSp', lazyAdapter(() => [{ label: 'ScreenUtil.setSp', receiver: true, params: [param.pos('fontSize', numType)], result: doubleType, hostInts: true }, (self: ScreenUtil, fontSize: number) => invokeMember(self, 'setSp', fontSize)])],
      ])],
      [ScreenUtilInitType, new Map<string, HostFunction>([
        ['ScreenUtilInit', lazyAdapter(() => [{ label: 'ScreenUtilInit', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [], [])), param.named('designSize', SizeType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: (() => Widget), designSize: Size | undefined) => new ScreenUtilInit(given({ key, builder, designSize }))])],
        poolEntry(46),
        poolEntry(53),
        ['designSize', lazyAdapter(() => [{ label: 'ScreenUtilInit.designSize', receiver: true, hostInts: true }, (self: ScreenUtilInit) => getMember(self, 'designSize')])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ScreenUtil', [ScreenUtilType]],
      ['ScreenUtilInit', [ScreenUtilInitType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // These two names correspond to the two pool entries of ScreenUtilInit. designSize is left to
  // its own adapter in build.
  hostMembers<typeof ScreenUtilInit.prototype>()('build', 'builder');
}
