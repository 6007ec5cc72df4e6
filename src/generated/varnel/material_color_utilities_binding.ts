// Generated from src/varnel/tables/material_color_utilities_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, doubleType, intType, listClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Blend, Cam16, Hct, ViewingConditions } from '../../../platform/packages/material_color_utilities/hct.ts';
import { CorePalette, Scheme, TonalPalette } from '../../../platform/packages/material_color_utilities/palettes.ts';
import { ArgbAndScore, Box, CreateBoxesResult, Direction, DistanceAndIndex, MaximizeResult, QuantizerCelebi, QuantizerMap, QuantizerResult, QuantizerWsmeans, QuantizerWu, Score } from '../../../platform/packages/material_color_utilities/quantizers.ts';
import type { Quantizer } from '../../../platform/packages/material_color_utilities/quantizers.ts';

/**
 * A host class goes through three steps in a fixed order: defineClass makes its type object,
 * setClassRuntimeType ties the class to that type, and describeHostClass hands over the type with
 * a member list. The type comes first because the other two calls read the constant at once, and a
 * const read before its declaration throws. These calls run while the module loads, so importing
 * one type from here also registers the other classes.
 */
export const BlendType = defineClass('Blend', [objectType]);
setClassRuntimeType(Blend, BlendType);
// The member list is a function, so its body isn't evaluated on this line. Each list in this
// module is empty, even for CorePalette and Scheme, which have entries in build(). An empty list
// therefore doesn't mean that the class offers nothing.
describeHostClass(Blend, { type: BlendType, ints: true, members: () => ({}) });
export const Cam16Type = defineClass('Cam16', [objectType]);
setClassRuntimeType(Cam16, Cam16Type);
describeHostClass(Cam16, { type: Cam16Type, ints: true, members: () => ({}) });
export const HctType = defineClass('Hct', [objectType]);
setClassRuntimeType(Hct, HctType);
describeHostClass(Hct, { type: HctType, ints: true, members: () => ({}) });
export const ViewingConditionsType = defineClass('ViewingConditions', [objectType]);
setClassRuntimeType(ViewingConditions, ViewingConditionsType);
describeHostClass(ViewingConditions, { type: ViewingConditionsType, ints: true, members: () => ({}) });
export const CorePaletteType = defineClass('CorePalette', [objectType]);
setClassRuntimeType(CorePalette, CorePaletteType);
describeHostClass(CorePalette, { type: CorePaletteType, ints: true, members: () => ({}) });
export const TonalPaletteType = defineClass('TonalPalette', [objectType]);
setClassRuntimeType(TonalPalette, TonalPaletteType);
describeHostClass(TonalPalette, { type: TonalPaletteType, ints: true, members: () => ({}) });
/**
 * Quantizer comes in through a type-only import, so there is no run-time class to pass to
 * setClassRuntimeType or describeHostClass, and a type object is all it gets. It must stay above
 * QuantizerCelebi, QuantizerMap and QuantizerWu, whose supertypes arrays read it while the module
 * loads.
 */
export const QuantizerType = defineClass('Quantizer', [objectType]);
export const QuantizerResultType = defineClass('QuantizerResult', [objectType]);
setClassRuntimeType(QuantizerResult, QuantizerResultType);
describeHostClass(QuantizerResult, { type: QuantizerResultType, ints: true, members: () => ({}) });
export const QuantizerCelebiType = defineClass('QuantizerCelebi', [QuantizerType]);
setClassRuntimeType(QuantizerCelebi, QuantizerCelebiType);
describeHostClass(QuantizerCelebi, { type: QuantizerCelebiType, ints: true, members: () => ({}) });
export const QuantizerMapType = defineClass('QuantizerMap', [QuantizerType]);
setClassRuntimeType(QuantizerMap, QuantizerMapType);
describeHostClass(QuantizerMap, { type: QuantizerMapType, ints: true, members: () => ({}) });
export const DistanceAndIndexType = defineClass('DistanceAndIndex', [objectType]);
setClassRuntimeType(DistanceAndIndex, DistanceAndIndexType);
describeHostClass(DistanceAndIndex, { type: DistanceAndIndexType, ints: true, members: () => ({}) });
/**
 * This type sits directly under objectType, unlike the Celebi, Map and Wu types, which are
 * declared as kinds of QuantizerType.
 */
export const QuantizerWsmeansType = defineClass('QuantizerWsmeans', [objectType]);
setClassRuntimeType(QuantizerWsmeans, QuantizerWsmeansType);
describeHostClass(QuantizerWsmeans, { type: QuantizerWsmeansType, ints: true, members: () => ({}) });
export const QuantizerWuType = defineClass('QuantizerWu', [QuantizerType]);
setClassRuntimeType(QuantizerWu, QuantizerWuType);
describeHostClass(QuantizerWu, { type: QuantizerWuType, ints: true, members: () => ({}) });
export const MaximizeResultType = defineClass('MaximizeResult', [objectType]);
setClassRuntimeType(MaximizeResult, MaximizeResultType);
describeHostClass(MaximizeResult, { type: MaximizeResultType, ints: true, members: () => ({}) });
export const CreateBoxesResultType = defineClass('CreateBoxesResult', [objectType]);
setClassRuntimeType(CreateBoxesResult, CreateBoxesResultType);
describeHostClass(CreateBoxesResult, { type: CreateBoxesResultType, ints: true, members: () => ({}) });
/**
 * Used as the cube parameter of QuantizerWu.bottom and QuantizerWu.top. Those uses are inside
 * build(), so the declaration order of BoxType and QuantizerWuType doesn't matter.
 */
export const BoxType = defineClass('Box', [objectType]);
setClassRuntimeType(Box, BoxType);
describeHostClass(Box, { type: BoxType, ints: true, members: () => ({}) });
export const DirectionType = defineClass('Direction', [objectType]);
/**
 * An enumeration takes no class registration. HostEnumeration pairs the type with the host
 * enumeration object instead, and the QuantizerWu adapters receive the direction argument as a
 * host Direction.
 */
export const DirectionValues = new HostEnumeration(DirectionType, Direction);
export const SchemeType = defineClass('Scheme', [objectType]);
setClassRuntimeType(Scheme, SchemeType);
describeHostClass(Scheme, { type: SchemeType, ints: true, members: () => ({}) });
export const ArgbAndScoreType = defineClass('ArgbAndScore', [objectType]);
setClassRuntimeType(ArgbAndScore, ArgbAndScoreType);
describeHostClass(ArgbAndScore, { type: ArgbAndScoreType, ints: true, members: () => ({}) });
export const ScoreType = defineClass('Score', [objectType]);
setClassRuntimeType(Score, ScoreType);
describeHostClass(Score, { type: ScoreType, ints: true, members: () => ({}) });

/**
 * The counts mirror the tables and have to change with them. The six keys of apis give types: 6.
 * Entries written out in those tables give own: two for CorePalette, one for TonalPalette, two for
 * QuantizerWu and one for Scheme make 6. The poolEntry calls give pool: two for DistanceAndIndex
 * and one for Direction make 3. The names map has 20 keys, none of them mapped to a function, so
 * top is 0.
 */
export const Material_color_utilitiesBinding: BindingDescription = {
  name: 'Material_color_utilitiesBinding',
  libraryKey: 'package:material_color_utilities/material_color_utilities.vole',
  reexports: [],
  counts: { types: 6, own: 6, top: 0, pool: 3, names: 20, initnames: 0 },
  // Each call builds fresh maps. An own entry keeps its label, parameter list and host call inside
  // an arrow, so nothing in it is evaluated until lazyAdapter calls that arrow. The parameter list
  // and the arrow's arguments must keep the same order: QuantizerWu.top takes position before
  // moment, while bottom has no position at all. CorePalette.size has no parameters and reads the
  // static again on each call.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [CorePaletteType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'CorePalette.of', params: [param.pos('argb', intType)], hostInts: true, omitAbsent: true }, (argb: number) => CorePalette.of(argb)])],
        ['size', lazyAdapter(() => [{ label: 'CorePalette.size', result: intType, hostInts: true, omitAbsent: true }, () => CorePalette.size])],
      ])],
      [TonalPaletteType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'TonalPalette.of', params: [param.pos('hue', doubleType), param.pos('chroma', doubleType)], hostInts: true, omitAbsent: true }, (hue: number, chroma: number) => TonalPalette.of(hue, chroma)])],
      ])],
      [DistanceAndIndexType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(99),
      ])],
      [QuantizerWuType, new Map<string, HostFunction>([
        ['bottom', lazyAdapter(() => [{ label: 'QuantizerWu.bottom', params: [param.pos('cube', BoxType), param.pos('direction', DirectionType), param.pos('moment', listClass.of(intType))], result: intType, hostInts: true, omitAbsent: true }, (cube: Box, direction: Direction, moment: number[]) => QuantizerWu.bottom(cube, direction, moment)])],
        ['top', lazyAdapter(() => [{ label: 'QuantizerWu.top', params: [param.pos('cube', BoxType), param.pos('direction', DirectionType), param.pos('position', intType), param.pos('moment', listClass.of(intType))], result: intType, hostInts: true, omitAbsent: true }, (cube: Box, direction: Direction, position: number, moment: number[]) => QuantizerWu.top(cube, direction, position, moment)])],
      ])],
      [DirectionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SchemeType, new Map<string, HostFunction>([
        ['light', lazyAdapter(() => [{ label: 'Scheme.light', params: [param.pos('argb', intType)], hostInts: true, omitAbsent: true }, (argb: number) => Scheme.light(argb)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Blend', [BlendType]],
      ['Cam16', [Cam16Type]],
      ['Hct', [HctType]],
      ['ViewingConditions', [ViewingConditionsType]],
      ['CorePalette', [CorePaletteType]],
      ['TonalPalette', [TonalPaletteType]],
      ['Quantizer', [QuantizerType]],
      ['QuantizerResult', [QuantizerResultType]],
      ['QuantizerCelebi', [QuantizerCelebiType]],
      ['QuantizerMap', [QuantizerMapType]],
      ['DistanceAndIndex', [DistanceAndIndexType]],
      ['QuantizerWsmeans', [QuantizerWsmeansType]],
      ['QuantizerWu', [QuantizerWuType]],
      ['MaximizeResult', [MaximizeResultType]],
      ['CreateBoxesResult', [CreateBoxesResultType]],
      ['Box', [BoxType]],
      ['Direction', [DirectionType]],
      ['Scheme', [SchemeType]],
      ['ArgbAndScore', [ArgbAndScoreType]],
      ['Score', [ScoreType]],
    ]),
  }),
  // Returns an empty list, in step with initnames: 0 in the counts.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The first call fixes the class type and the second takes the member names, because TypeScript
  // can't infer one type argument while another is written out. The names are those of instance
  // members, since the type is that of the prototype.
  hostMembers<typeof DistanceAndIndex.prototype>()('index');
}
