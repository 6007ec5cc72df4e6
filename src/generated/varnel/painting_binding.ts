// Generated from src/varnel/tables/painting_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, doubleType, listClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ClipType, ColorType, FontWeightType, RadiusType, SizeType, TextAlignType, TextDirectionType } from './voleui_binding.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import { AlignmentGeometry } from '../../../platform/divuze/painting/alignment.ts';
import { Decoration, BoxDecoration, BoxShadow, Gradient } from '../../../platform/divuze/painting/decoration.ts';
import { EdgeInsets, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { FontWeight } from '../../../platform/divuze/painting/text_style.ts';
import { InlineSpan, TextSpan, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import { Axis, VerticalDirection } from '../../../platform/divuze/painting/basic_types.ts';
import { BorderDirectional, BorderRadius, BorderSide, BorderStyle, BoxBorder, BoxShape } from '../../../platform/divuze/painting/borders.ts';
import { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import { ShapeBorder, StadiumBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import type { Radius } from '../../../platform/divuze/painting/geometry.ts';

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
export const VerticalDirectionType = defineClass('VerticalDirection', [objectType]);
export const VerticalDirectionValues = new HostEnumeration(VerticalDirectionType, VerticalDirection);
export const AxisType = defineClass('Axis', [objectType]);
export const AxisValues = new HostEnumeration(AxisType, Axis);
export const BorderRadiusType = defineClass('BorderRadius', [objectType]);
setClassRuntimeType(BorderRadius, BorderRadiusType);
describeHostClass(BorderRadius, { type: BorderRadiusType, ints: true, members: () => ({
  radius: RadiusType,
  topLeft: RadiusType,
  topRight: RadiusType,
  bottomLeft: RadiusType,
  bottomRight: RadiusType,
}) });
export const BorderStyleType = defineClass('BorderStyle', [objectType]);
export const BorderStyleValues = new HostEnumeration(BorderStyleType, BorderStyle);
export const BorderSideType = defineClass('BorderSide', [objectType]);
setClassRuntimeType(BorderSide, BorderSideType);
describeHostClass(BorderSide, { type: BorderSideType, ints: true, members: () => ({
  color: ColorType,
  width: doubleType,
  style: BorderStyleType,
}) });
export const BoxBorderType = defineClass('BoxBorder', [objectType]);
setClassRuntimeType(BoxBorder, BoxBorderType);
describeHostClass(BoxBorder, { type: BoxBorderType, ints: true, members: () => ({}) });
export const BorderDirectionalType = defineClass('BorderDirectional', [BoxBorderType]);
setClassRuntimeType(BorderDirectional, BorderDirectionalType);
describeHostClass(BorderDirectional, { type: BorderDirectionalType, ints: true, members: () => ({}) });
export const BoxShapeType = defineClass('BoxShape', [objectType]);
export const BoxShapeValues = new HostEnumeration(BoxShapeType, BoxShape);
export const BoxShadowType = defineClass('BoxShadow', [objectType]);
setClassRuntimeType(BoxShadow, BoxShadowType);
describeHostClass(BoxShadow, { type: BoxShadowType, ints: true, members: () => ({}) });
export const GradientType = defineClass('Gradient', [objectType]);
setClassRuntimeType(Gradient, GradientType);
describeHostClass(Gradient, { type: GradientType, ints: true, members: () => ({}) });
export const BoxDecorationType = defineClass('BoxDecoration', [DecorationType]);
setClassRuntimeType(BoxDecoration, BoxDecorationType);
describeHostClass(BoxDecoration, { type: BoxDecorationType, ints: true, members: () => ({
  color: nullableOf(ColorType),
  border: nullableOf(BoxBorderType),
  borderRadius: nullableOf(BorderRadiusType),
  boxShadow: nullableOf(listClass.of(BoxShadowType)),
  gradient: nullableOf(GradientType),
  shape: BoxShapeType,
}) });
export const BoxFitType = defineClass('BoxFit', [objectType]);
export const BoxFitValues = new HostEnumeration(BoxFitType, BoxFit);
export const ShapeBorderType = defineClass('ShapeBorder', [objectType]);
setClassRuntimeType(ShapeBorder, ShapeBorderType);
describeHostClass(ShapeBorder, { type: ShapeBorderType, ints: true, members: () => ({}) });
export const StadiumBorderType = defineClass('StadiumBorder', [ShapeBorderType]);
setClassRuntimeType(StadiumBorder, StadiumBorderType);
describeHostClass(StadiumBorder, { type: StadiumBorderType, ints: true, members: () => ({
  side: BorderSideType,
}) });

export const PaintingBinding: BindingDescription = {
  name: 'PaintingBinding',
  libraryKey: 'package:divuze/painting.vole',
  reexports: [],
  counts: { types: 12, own: 10, top: 0, pool: 25, names: 25, initnames: 3 },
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
      [AxisType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BorderRadiusType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'BorderRadius.all', params: [param.pos('radius', RadiusType)], hostInts: true, omitAbsent: true }, (radius: Radius) => BorderRadius.all(radius)])],
        ['.only', lazyAdapter(() => [{ label: 'BorderRadius.only', params: [param.named('topLeft', RadiusType), param.named('topRight', RadiusType), param.named('bottomLeft', RadiusType), param.named('bottomRight', RadiusType)], hostInts: true, omitAbsent: true }, (topLeft: Radius | undefined, topRight: Radius | undefined, bottomLeft: Radius | undefined, bottomRight: Radius | undefined) => BorderRadius.only(given({ topLeft, topRight, bottomLeft, bottomRight }))])],
      ])],
      [BorderSideType, new Map<string, HostFunction>([
        ['BorderSide', lazyAdapter(() => [{ label: 'BorderSide', params: [param.named('color', ColorType), param.named('width', doubleType), param.named('style', BorderStyleType)], hostInts: true, omitAbsent: true }, (color: Color | undefined, width: number | undefined, style: BorderStyle | undefined) => new BorderSide(given({ color, width, style }))])],
        poolEntry(36),
        poolEntry(28),
        poolEntry(56),
      ])],
      [BorderStyleType, new Map<string, HostFunction>([
        ['solid', lazyAdapter(() => [{ label: 'BorderStyle.solid', hostInts: true, omitAbsent: true }, () => BorderStyleValues.fromHost(BorderStyle.solid)!])],
        poolEntry(37),
      ])],
      [BoxBorderType, new Map<string, HostFunction>([
        poolEntry(27),
        poolEntry(31),
      ])],
      [BorderDirectionalType, new Map<string, HostFunction>([
        poolEntry(27),
        poolEntry(20),
        poolEntry(31),
      ])],
      [BoxShapeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BoxDecorationType, new Map<string, HostFunction>([
        ['BoxDecoration', lazyAdapter(() => [{ label: 'BoxDecoration', params: [param.named('color', nullableOf(ColorType)), param.named('border', nullableOf(BoxBorderType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('boxShadow', nullableOf(listClass.of(BoxShadowType))), param.named('gradient', nullableOf(GradientType)), param.named('shape', BoxShapeType)], hostInts: true, omitAbsent: true }, (color: Color | null | undefined, border: BoxBorder | null | undefined, borderRadius: BorderRadius | null | undefined, boxShadow: BoxShadow[] | null | undefined, gradient: Gradient | null | undefined, shape: BoxShape | undefined) => new BoxDecoration(given({ color, border, borderRadius, boxShadow, gradient, shape }))])],
        poolEntry(36),
        poolEntry(49),
        poolEntry(63),
      ])],
      [BoxFitType, new Map<string, HostFunction>([
        ['cover', lazyAdapter(() => [{ label: 'BoxFit.cover', hostInts: true, omitAbsent: true }, () => BoxFitValues.fromHost(BoxFit.cover)!])],
        poolEntry(37),
      ])],
      [StadiumBorderType, new Map<string, HostFunction>([
        ['StadiumBorder', lazyAdapter(() => [{ label: 'StadiumBorder', params: [param.named('side', BorderSideType)], hostInts: true, omitAbsent: true }, (side: BorderSide | undefined) => new StadiumBorder(given({ side }))])],
        poolEntry(69),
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
      ['TextStyle', [TextStyleType]],
      ['TextDirection', [TextDirectionType]],
      ['VerticalDirection', [VerticalDirectionType]],
      ['Axis', [AxisType]],
      ['Clip', [ClipType]],
      ['Radius', [RadiusType]],
      ['BorderRadius', [BorderRadiusType]],
      ['BorderStyle', [BorderStyleType]],
      ['BorderSide', [BorderSideType]],
      ['BoxBorder', [BoxBorderType]],
      ['BorderDirectional', [BorderDirectionalType]],
      ['BoxShape', [BoxShapeType]],
      ['BoxShadow', [BoxShadowType]],
      ['Gradient', [GradientType]],
      ['BoxDecoration', [BoxDecorationType]],
      ['BoxFit', [BoxFitType]],
      ['ShapeBorder', [ShapeBorderType]],
      ['StadiumBorder', [StadiumBorderType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [
    ['FontWeight', [FontWeightType]],
    ['TextAlign', [TextAlignType]],
    ['Size', [SizeType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof EdgeInsets.prototype>()('left', 'top', 'right', 'bottom');
  hostMembers<typeof BorderSide.prototype>()('color', 'width', 'style');
  hostMembers<typeof BoxBorder.prototype>()('top', 'bottom');
  hostMembers<typeof BorderDirectional.prototype>()('top', 'start', 'bottom');
  hostMembers<typeof BoxDecoration.prototype>()('color', 'border', 'shape');
  hostMembers<typeof StadiumBorder.prototype>()('side');
  hostMembers<typeof TextStyle.prototype>()('color', 'backgroundColor', 'fontSize', 'fontWeight', 'height');
}
