// Generated from src/varnel/tables/rendering_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, doubleType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { TextBaselineType } from './voleui_binding.ts';
import { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import { StackFit } from '../../../platform/divuze/rendering/stack.ts';
import { HitTestBehavior } from '../../../platform/divuze/rendering/proxy_box.ts';

export const RenderObjectType = defineClass('RenderObject', [objectType]);
setClassRuntimeType(RenderObject, RenderObjectType);
describeHostClass(RenderObject, { type: RenderObjectType, ints: true, members: () => ({}) });
export const BoxConstraintsType = defineClass('BoxConstraints', [objectType]);
setClassRuntimeType(BoxConstraints, BoxConstraintsType);
describeHostClass(BoxConstraints, { type: BoxConstraintsType, ints: true, members: () => ({
  minWidth: doubleType,
  maxWidth: doubleType,
  minHeight: doubleType,
  maxHeight: doubleType,
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
export const FlexFitType = defineClass('FlexFit', [objectType]);
export const FlexFitValues = new HostEnumeration(FlexFitType, FlexFit);
export const MainAxisSizeType = defineClass('MainAxisSize', [objectType]);
export const MainAxisSizeValues = new HostEnumeration(MainAxisSizeType, MainAxisSize);
export const MainAxisAlignmentType = defineClass('MainAxisAlignment', [objectType]);
export const MainAxisAlignmentValues = new HostEnumeration(MainAxisAlignmentType, MainAxisAlignment);
export const CrossAxisAlignmentType = defineClass('CrossAxisAlignment', [objectType]);
export const CrossAxisAlignmentValues = new HostEnumeration(CrossAxisAlignmentType, CrossAxisAlignment);
export const StackFitType = defineClass('StackFit', [objectType]);
export const StackFitValues = new HostEnumeration(StackFitType, StackFit);
export const HitTestBehaviorType = defineClass('HitTestBehavior', [objectType]);
export const HitTestBehaviorValues = new HostEnumeration(HitTestBehaviorType, HitTestBehavior);

export const RenderingBinding: BindingDescription = {
  name: 'RenderingBinding',
  libraryKey: 'package:divuze/rendering.vole',
  reexports: ['package:divuze/painting.vole'],
  counts: { types: 7, own: 6, top: 0, pool: 8, names: 9, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [BoxConstraintsType, new Map<string, HostFunction>([
        ['BoxConstraints', lazyAdapter(() => [{ label: 'BoxConstraints', params: [param.named('minWidth', doubleType, 0.0), param.named('maxWidth', doubleType, Infinity), param.named('minHeight', doubleType, 0.0), param.named('maxHeight', doubleType, Infinity)], hostInts: true, omitAbsent: true }, (minWidth: number, maxWidth: number, minHeight: number, maxHeight: number) => new BoxConstraints(given({ minWidth, maxWidth, minHeight, maxHeight }))])],
        ['.expand', lazyAdapter(() => [{ label: 'BoxConstraints.expand', params: [param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (width: number | null | undefined, height: number | null | undefined) => BoxConstraints.expand(given({ width, height }))])],
        poolEntry(93),
        poolEntry(94),
      ])],
      [FlexFitType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MainAxisSizeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MainAxisAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'MainAxisAlignment.start', hostInts: true, omitAbsent: true }, () => MainAxisAlignmentValues.fromHost(MainAxisAlignment.start)!])],
        ['center', lazyAdapter(() => [{ label: 'MainAxisAlignment.center', hostInts: true, omitAbsent: true }, () => MainAxisAlignmentValues.fromHost(MainAxisAlignment.center)!])],
        poolEntry(37),
      ])],
      [CrossAxisAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'CrossAxisAlignment.start', hostInts: true, omitAbsent: true }, () => CrossAxisAlignmentValues.fromHost(CrossAxisAlignment.start)!])],
        ['center', lazyAdapter(() => [{ label: 'CrossAxisAlignment.center', hostInts: true, omitAbsent: true }, () => CrossAxisAlignmentValues.fromHost(CrossAxisAlignment.center)!])],
        poolEntry(37),
      ])],
      [StackFitType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [HitTestBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['RenderObject', [RenderObjectType]],
      ['BoxConstraints', [BoxConstraintsType]],
      ['FlexFit', [FlexFitType]],
      ['MainAxisSize', [MainAxisSizeType]],
      ['MainAxisAlignment', [MainAxisAlignmentType]],
      ['CrossAxisAlignment', [CrossAxisAlignmentType]],
      ['TextBaseline', [TextBaselineType]],
      ['StackFit', [StackFitType]],
      ['HitTestBehavior', [HitTestBehaviorType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof BoxConstraints.prototype>()('maxWidth', 'maxHeight');
}
