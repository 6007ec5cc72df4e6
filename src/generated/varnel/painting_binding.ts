// Generated from src/varnel/tables/painting_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, doubleType, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { AlignmentGeometry } from '../../../platform/divuze/painting/alignment.ts';
import { Decoration } from '../../../platform/divuze/painting/decoration.ts';
import { EdgeInsets, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import { FontWeight, InlineSpan, TextSpan, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import { TextDirection, VerticalDirection } from '../../../platform/divuze/painting/basic_types.ts';

export const ColorType = defineClass('Color', [objectType]);
setClassRuntimeType(Color, ColorType);
describeHostClass(Color, { type: ColorType, ints: false, members: () => ({}) });
export const PlaceholderDimensionsType = defineClass('PlaceholderDimensions', [objectType]);
export const AlignmentGeometryType = defineClass('AlignmentGeometry', [objectType]);
setClassRuntimeType(AlignmentGeometry, AlignmentGeometryType);
describeHostClass(AlignmentGeometry, { type: AlignmentGeometryType, ints: true, members: () => ({}) });
export const DecorationType = defineClass('Decoration', [objectType]);
setClassRuntimeType(Decoration, DecorationType);
describeHostClass(Decoration, { type: DecorationType, ints: true, members: () => ({}) });
export const EdgeInsetsGeometryType = defineClass('EdgeInsetsGeometry', [objectType]);
setClassRuntimeType(EdgeInsetsGeometry, EdgeInsetsGeometryType);
describeHostClass(EdgeInsetsGeometry, { type: EdgeInsetsGeometryType, ints: true, members: () => ({}) });
export const EdgeInsetsType = defineClass('EdgeInsets', [EdgeInsetsGeometryType]);
setClassRuntimeType(EdgeInsets, EdgeInsetsType);
describeHostClass(EdgeInsets, { type: EdgeInsetsType, ints: true, members: () => ({
  value: doubleType,
  left: doubleType,
  top: doubleType,
  right: doubleType,
  bottom: doubleType,
}) });
export const InlineSpanType = defineClass('InlineSpan', [objectType]);
setClassRuntimeType(InlineSpan, InlineSpanType);
describeHostClass(InlineSpan, { type: InlineSpanType, ints: true, members: () => ({}) });
export const TextSpanType = defineClass('TextSpan', [InlineSpanType]);
setClassRuntimeType(TextSpan, TextSpanType);
describeHostClass(TextSpan, { type: TextSpanType, ints: true, members: () => ({}) });
export const FontWeightType = defineClass('FontWeight', [objectType]);
setClassRuntimeType(FontWeight, FontWeightType);
describeHostClass(FontWeight, { type: FontWeightType, ints: true, members: () => ({}) });
export const TextStyleType = defineClass('TextStyle', [objectType]);
setClassRuntimeType(TextStyle, TextStyleType);
describeHostClass(TextStyle, { type: TextStyleType, ints: true, members: () => ({
  inherit: boolType,
  color: nullableOf(ColorType),
  backgroundColor: nullableOf(ColorType),
  fontSize: nullableOf(doubleType),
  fontWeight: nullableOf(FontWeightType),
  letterSpacing: nullableOf(doubleType),
  wordSpacing: nullableOf(doubleType),
  height: nullableOf(doubleType),
  fontFamily: nullableOf(stringType),
}) });
export const TextDirectionType = defineClass('TextDirection', [objectType]);
export const TextDirectionValues = new HostEnumeration(TextDirectionType, TextDirection);
export const VerticalDirectionType = defineClass('VerticalDirection', [objectType]);
export const VerticalDirectionValues = new HostEnumeration(VerticalDirectionType, VerticalDirection);

export const PaintingBinding: BindingDescription = {
  name: 'PaintingBinding',
  libraryKey: 'package:divuze/painting.vole',
  reexports: [],
  counts: { types: 2, own: 3, top: 0, pool: 9, names: 11, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [EdgeInsetsType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'EdgeInsets.all', params: [param.pos('value', doubleType)], hostInts: true, omitAbsent: true }, (value: number) => EdgeInsets.all(value)])],
        ['.only', lazyAdapter(() => [{ label: 'EdgeInsets.only', params: [param.named('left', doubleType, 0.0), param.named('top', doubleType, 0.0), param.named('right', doubleType, 0.0), param.named('bottom', doubleType, 0.0)], hostInts: true, omitAbsent: true }, (left: number, top: number, right: number, bottom: number) => EdgeInsets.only(given({ left, top, right, bottom }))])],
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
      ])],
      [TextStyleType, new Map<string, HostFunction>([
        ['TextStyle', lazyAdapter(() => [{ label: 'TextStyle', params: [param.named('inherit', boolType, true), param.named('color', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('fontSize', nullableOf(doubleType)), param.named('fontWeight', nullableOf(FontWeightType)), param.named('letterSpacing', nullableOf(doubleType)), param.named('wordSpacing', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fontFamily', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (inherit: boolean, color: Color | null | undefined, backgroundColor: Color | null | undefined, fontSize: number | null | undefined, fontWeight: FontWeight | null | undefined, letterSpacing: number | null | undefined, wordSpacing: number | null | undefined, height: number | null | undefined, fontFamily: string | null | undefined) => new TextStyle(given({ inherit, color, backgroundColor, fontSize, fontWeight, letterSpacing, wordSpacing, height, fontFamily }))])],
        poolEntry(36),
        poolEntry(45),
        poolEntry(87),
        poolEntry(88),
        poolEntry(29),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AlignmentGeometry', [AlignmentGeometryType]],
      ['Color', [ColorType]],
      ['Decoration', [DecorationType]],
      ['EdgeInsetsGeometry', [EdgeInsetsGeometryType]],
      ['EdgeInsets', [EdgeInsetsType]],
      ['InlineSpan', [InlineSpanType]],
      ['TextSpan', [TextSpanType]],
      ['FontWeight', [FontWeightType]],
      ['TextStyle', [TextStyleType]],
      ['TextDirection', [TextDirectionType]],
      ['VerticalDirection', [VerticalDirectionType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof EdgeInsets.prototype>()('left', 'top', 'right', 'bottom');
  hostMembers<typeof TextStyle.prototype>()('color', 'backgroundColor', 'fontSize', 'fontWeight', 'height');
}
