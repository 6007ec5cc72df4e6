// Generated from src/varnel/tables/rendering_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, doubleType, dynamicType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { BorderRadiusType, BorderStyleType, EdgeInsetsType } from './painting_binding.ts';
import { ColorType, TextBaselineType } from './voleui_binding.ts';
import { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import { RenderBox, RenderProxyBox } from '../../../platform/divuze/rendering/box.ts';
import { RenderCustomPaint } from '../../../platform/divuze/rendering/custom_paint.ts';
import { CrossAxisAlignment, FlexFit, FlexParentData, MainAxisAlignment, MainAxisSize, RenderFlex } from '../../../platform/divuze/rendering/flex.ts';
import { RenderImage } from '../../../platform/divuze/rendering/image.ts';
import { RenderAspectRatio, RenderClipOval, RenderClipRect, RenderClipRRect, RenderConstrainedBox, RenderDecoratedBox, RenderIgnorePointer, RenderIntrinsicHeight, RenderIntrinsicWidth, RenderLimitedBox, RenderOffstage, RenderOpacity, RenderPointerListener, RenderTransform, DecorationPosition, HitTestBehavior } from '../../../platform/divuze/rendering/proxy_box.ts';
import { RenderFittedBox, RenderConstrainedOverflowBox, RenderFractionallySizedBox, RenderPadding, RenderPositionedBox } from '../../../platform/divuze/rendering/shifted_box.ts';
import { RenderIndexedStack, RenderStack, StackFit, StackParentData } from '../../../platform/divuze/rendering/stack.ts';
import { RenderView } from '../../../platform/divuze/rendering/view.ts';
import { RenderErrorBox } from '../../../platform/divuze/rendering/error_box.ts';
import { RenderSemanticsAnnotations, RenderSemanticsGestureHandler } from '../../../platform/divuze/rendering/semantics.ts';
import { FixedColumnWidth, FlexColumnWidth, FractionColumnWidth, RenderTable, TableBorder, TableCellVerticalAlignment } from '../../../platform/divuze/rendering/table.ts';
import { storeTapHandler } from '../../varnel/shared_entries.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { BorderRadius, BorderStyle } from '../../../platform/divuze/painting/borders.ts';
import type { EdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import { BorderStyleValues } from './painting_binding.ts';
import { RenderWrap, WrapAlignment, WrapCrossAlignment } from '../../../platform/divuze/rendering/wrap.ts';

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
export const RenderBoxType = defineClass('RenderBox', [RenderObjectType]);
setClassRuntimeType(RenderBox, RenderBoxType);
describeHostClass(RenderBox, { type: RenderBoxType, ints: true, members: () => ({}) });
export const RenderCustomPaintType = defineClass('RenderCustomPaint', [RenderBoxType]);
setClassRuntimeType(RenderCustomPaint, RenderCustomPaintType);
describeHostClass(RenderCustomPaint, { type: RenderCustomPaintType, ints: true, members: () => ({}) });
export const RenderErrorBoxType = defineClass('RenderErrorBox', [RenderBoxType]);
setClassRuntimeType(RenderErrorBox, RenderErrorBoxType);
describeHostClass(RenderErrorBox, { type: RenderErrorBoxType, ints: true, members: () => ({}) });
export const FlexParentDataType = defineClass('FlexParentData', [objectType]);
setClassRuntimeType(FlexParentData, FlexParentDataType);
describeHostClass(FlexParentData, { type: FlexParentDataType, ints: true, members: () => ({}) });
export const RenderFlexType = defineClass('RenderFlex', [RenderBoxType]);
setClassRuntimeType(RenderFlex, RenderFlexType);
describeHostClass(RenderFlex, { type: RenderFlexType, ints: true, members: () => ({}) });
export const FlexFitType = defineClass('FlexFit', [objectType]);
export const FlexFitValues = new HostEnumeration(FlexFitType, FlexFit);
export const MainAxisSizeType = defineClass('MainAxisSize', [objectType]);
export const MainAxisSizeValues = new HostEnumeration(MainAxisSizeType, MainAxisSize);
export const MainAxisAlignmentType = defineClass('MainAxisAlignment', [objectType]);
export const MainAxisAlignmentValues = new HostEnumeration(MainAxisAlignmentType, MainAxisAlignment);
export const CrossAxisAlignmentType = defineClass('CrossAxisAlignment', [objectType]);
export const CrossAxisAlignmentValues = new HostEnumeration(CrossAxisAlignmentType, CrossAxisAlignment);
export const RenderImageType = defineClass('RenderImage', [RenderBoxType]);
setClassRuntimeType(RenderImage, RenderImageType);
describeHostClass(RenderImage, { type: RenderImageType, ints: true, members: () => ({
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
export const RenderProxyBoxType = defineClass('RenderProxyBox', [RenderBoxType]);
setClassRuntimeType(RenderProxyBox, RenderProxyBoxType);
describeHostClass(RenderProxyBox, { type: RenderProxyBoxType, ints: true, members: () => ({}) });
export const RenderConstrainedBoxType = defineClass('RenderConstrainedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderConstrainedBox, RenderConstrainedBoxType);
describeHostClass(RenderConstrainedBox, { type: RenderConstrainedBoxType, ints: true, members: () => ({}) });
export const RenderLimitedBoxType = defineClass('RenderLimitedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderLimitedBox, RenderLimitedBoxType);
describeHostClass(RenderLimitedBox, { type: RenderLimitedBoxType, ints: true, members: () => ({
  maxWidth: doubleType,
  maxHeight: doubleType,
}) });
export const RenderAspectRatioType = defineClass('RenderAspectRatio', [RenderProxyBoxType]);
setClassRuntimeType(RenderAspectRatio, RenderAspectRatioType);
describeHostClass(RenderAspectRatio, { type: RenderAspectRatioType, ints: true, members: () => ({}) });
export const RenderIntrinsicWidthType = defineClass('RenderIntrinsicWidth', [RenderProxyBoxType]);
setClassRuntimeType(RenderIntrinsicWidth, RenderIntrinsicWidthType);
describeHostClass(RenderIntrinsicWidth, { type: RenderIntrinsicWidthType, ints: true, members: () => ({}) });
export const RenderIntrinsicHeightType = defineClass('RenderIntrinsicHeight', [RenderProxyBoxType]);
setClassRuntimeType(RenderIntrinsicHeight, RenderIntrinsicHeightType);
describeHostClass(RenderIntrinsicHeight, { type: RenderIntrinsicHeightType, ints: true, members: () => ({}) });
export const RenderOpacityType = defineClass('RenderOpacity', [RenderProxyBoxType]);
setClassRuntimeType(RenderOpacity, RenderOpacityType);
describeHostClass(RenderOpacity, { type: RenderOpacityType, ints: true, members: () => ({}) });
export const RenderClipRectType = defineClass('RenderClipRect', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipRect, RenderClipRectType);
describeHostClass(RenderClipRect, { type: RenderClipRectType, ints: true, members: () => ({}) });
export const RenderClipRRectType = defineClass('RenderClipRRect', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipRRect, RenderClipRRectType);
describeHostClass(RenderClipRRect, { type: RenderClipRRectType, ints: true, members: () => ({}) });
export const RenderClipOvalType = defineClass('RenderClipOval', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipOval, RenderClipOvalType);
describeHostClass(RenderClipOval, { type: RenderClipOvalType, ints: true, members: () => ({}) });
export const RenderDecoratedBoxType = defineClass('RenderDecoratedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderDecoratedBox, RenderDecoratedBoxType);
describeHostClass(RenderDecoratedBox, { type: RenderDecoratedBoxType, ints: true, members: () => ({}) });
export const RenderTransformType = defineClass('RenderTransform', [RenderProxyBoxType]);
setClassRuntimeType(RenderTransform, RenderTransformType);
describeHostClass(RenderTransform, { type: RenderTransformType, ints: true, members: () => ({}) });
export const RenderFittedBoxType = defineClass('RenderFittedBox', [RenderBoxType]);
setClassRuntimeType(RenderFittedBox, RenderFittedBoxType);
describeHostClass(RenderFittedBox, { type: RenderFittedBoxType, ints: true, members: () => ({}) });
export const RenderPointerListenerType = defineClass('RenderPointerListener', [RenderProxyBoxType]);
setClassRuntimeType(RenderPointerListener, RenderPointerListenerType);
describeHostClass(RenderPointerListener, { type: RenderPointerListenerType, ints: true, members: () => ({}) });
export const RenderIgnorePointerType = defineClass('RenderIgnorePointer', [RenderProxyBoxType]);
setClassRuntimeType(RenderIgnorePointer, RenderIgnorePointerType);
describeHostClass(RenderIgnorePointer, { type: RenderIgnorePointerType, ints: true, members: () => ({}) });
export const RenderOffstageType = defineClass('RenderOffstage', [RenderProxyBoxType]);
setClassRuntimeType(RenderOffstage, RenderOffstageType);
describeHostClass(RenderOffstage, { type: RenderOffstageType, ints: true, members: () => ({}) });
export const RenderSemanticsGestureHandlerType = defineClass('RenderSemanticsGestureHandler', [RenderProxyBoxType]);
setClassRuntimeType(RenderSemanticsGestureHandler, RenderSemanticsGestureHandlerType);
describeHostClass(RenderSemanticsGestureHandler, { type: RenderSemanticsGestureHandlerType, ints: true, members: () => ({}) });
export const RenderSemanticsAnnotationsType = defineClass('RenderSemanticsAnnotations', [RenderProxyBoxType]);
setClassRuntimeType(RenderSemanticsAnnotations, RenderSemanticsAnnotationsType);
describeHostClass(RenderSemanticsAnnotations, { type: RenderSemanticsAnnotationsType, ints: true, members: () => ({}) });
export const HitTestBehaviorType = defineClass('HitTestBehavior', [objectType]);
export const HitTestBehaviorValues = new HostEnumeration(HitTestBehaviorType, HitTestBehavior);
export const DecorationPositionType = defineClass('DecorationPosition', [objectType]);
export const DecorationPositionValues = new HostEnumeration(DecorationPositionType, DecorationPosition);
export const RenderPaddingType = defineClass('RenderPadding', [RenderBoxType]);
setClassRuntimeType(RenderPadding, RenderPaddingType);
describeHostClass(RenderPadding, { type: RenderPaddingType, ints: true, members: () => ({}) });
export const RenderPositionedBoxType = defineClass('RenderPositionedBox', [RenderBoxType]);
setClassRuntimeType(RenderPositionedBox, RenderPositionedBoxType);
describeHostClass(RenderPositionedBox, { type: RenderPositionedBoxType, ints: true, members: () => ({}) });
export const RenderConstrainedOverflowBoxType = defineClass('RenderConstrainedOverflowBox', [RenderBoxType]);
setClassRuntimeType(RenderConstrainedOverflowBox, RenderConstrainedOverflowBoxType);
describeHostClass(RenderConstrainedOverflowBox, { type: RenderConstrainedOverflowBoxType, ints: true, members: () => ({
  maxWidth: nullableOf(doubleType),
  maxHeight: nullableOf(doubleType),
}) });
export const RenderFractionallySizedBoxType = defineClass('RenderFractionallySizedBox', [RenderBoxType]);
setClassRuntimeType(RenderFractionallySizedBox, RenderFractionallySizedBoxType);
describeHostClass(RenderFractionallySizedBox, { type: RenderFractionallySizedBoxType, ints: true, members: () => ({}) });
export const StackParentDataType = defineClass('StackParentData', [objectType]);
setClassRuntimeType(StackParentData, StackParentDataType);
describeHostClass(StackParentData, { type: StackParentDataType, ints: true, members: () => ({
  top: nullableOf(doubleType),
  right: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  left: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
export const RenderStackType = defineClass('RenderStack', [RenderBoxType]);
setClassRuntimeType(RenderStack, RenderStackType);
describeHostClass(RenderStack, { type: RenderStackType, ints: true, members: () => ({}) });
export const RenderIndexedStackType = defineClass('RenderIndexedStack', [RenderStackType]);
setClassRuntimeType(RenderIndexedStack, RenderIndexedStackType);
describeHostClass(RenderIndexedStack, { type: RenderIndexedStackType, ints: true, members: () => ({}) });
export const StackFitType = defineClass('StackFit', [objectType]);
export const StackFitValues = new HostEnumeration(StackFitType, StackFit);
export const TableColumnWidthType = defineClass('TableColumnWidth', [objectType]);
export const FixedColumnWidthType = defineClass('FixedColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FixedColumnWidth, FixedColumnWidthType);
describeHostClass(FixedColumnWidth, { type: FixedColumnWidthType, ints: true, members: () => ({}) });
export const FractionColumnWidthType = defineClass('FractionColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FractionColumnWidth, FractionColumnWidthType);
describeHostClass(FractionColumnWidth, { type: FractionColumnWidthType, ints: true, members: () => ({}) });
export const FlexColumnWidthType = defineClass('FlexColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FlexColumnWidth, FlexColumnWidthType);
describeHostClass(FlexColumnWidth, { type: FlexColumnWidthType, ints: true, members: () => ({}) });
export const RenderTableType = defineClass('RenderTable', [RenderBoxType]);
setClassRuntimeType(RenderTable, RenderTableType);
describeHostClass(RenderTable, { type: RenderTableType, ints: true, members: () => ({}) });
export const TableCellVerticalAlignmentType = defineClass('TableCellVerticalAlignment', [objectType]);
export const TableCellVerticalAlignmentValues = new HostEnumeration(TableCellVerticalAlignmentType, TableCellVerticalAlignment);
export const TableBorderType = defineClass('TableBorder', [objectType]);
setClassRuntimeType(TableBorder, TableBorderType);
describeHostClass(TableBorder, { type: TableBorderType, ints: true, members: () => ({
  color: ColorType,
  width: doubleType,
  style: BorderStyleType,
  borderRadius: BorderRadiusType,
}) });
export const RenderViewType = defineClass('RenderView', [RenderObjectType]);
setClassRuntimeType(RenderView, RenderViewType);
describeHostClass(RenderView, { type: RenderViewType, ints: true, members: () => ({}) });
export const RenderWrapType = defineClass('RenderWrap', [RenderBoxType]);
setClassRuntimeType(RenderWrap, RenderWrapType);
describeHostClass(RenderWrap, { type: RenderWrapType, ints: true, members: () => ({}) });
export const WrapAlignmentType = defineClass('WrapAlignment', [objectType]);
export const WrapAlignmentValues = new HostEnumeration(WrapAlignmentType, WrapAlignment);
export const WrapCrossAlignmentType = defineClass('WrapCrossAlignment', [objectType]);
export const WrapCrossAlignmentValues = new HostEnumeration(WrapCrossAlignmentType, WrapCrossAlignment);

export const RenderingBinding: BindingDescription = {
  name: 'RenderingBinding',
  libraryKey: 'package:divuze/rendering.vole',
  reexports: ['package:divuze/painting.vole'],
  counts: { types: 50, own: 35, top: 0, pool: 204, names: 52, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [BoxConstraintsType, new Map<string, HostFunction>([
        ['BoxConstraints', lazyAdapter(() => [{ label: 'BoxConstraints', params: [param.named('minWidth', doubleType, 0.0), param.named('maxWidth', doubleType, Infinity), param.named('minHeight', doubleType, 0.0), param.named('maxHeight', doubleType, Infinity)], hostInts: true, omitAbsent: true }, (minWidth: number, maxWidth: number, minHeight: number, maxHeight: number) => new BoxConstraints(given({ minWidth, maxWidth, minHeight, maxHeight }))])],
        ['.expand', lazyAdapter(() => [{ label: 'BoxConstraints.expand', params: [param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (width: number | null | undefined, height: number | null | undefined) => BoxConstraints.expand(given({ width, height }))])],
        poolEntry(93),
        poolEntry(94),
      ])],
      [RenderBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [RenderCustomPaintType, new Map<string, HostFunction>([
        poolEntry(50),
        ['preferredSize=', lazyAdapter(() => [{ label: 'RenderCustomPaint.preferredSize=', receiver: true, params: [param.pos('value', dynamicType)], hostInts: true, setter: true }, (self: RenderCustomPaint, value: unknown) => storeMember(self, 'preferredSize', value)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderErrorBoxType, new Map<string, HostFunction>([
        ['padding', lazyAdapter(() => [{ label: 'RenderErrorBox.padding', hostInts: true, omitAbsent: true }, () => RenderErrorBox.padding])],
        ['padding=', lazyAdapter(() => [{ label: 'RenderErrorBox.padding=', params: [param.pos('value', EdgeInsetsType)], hostInts: true, setter: true, omitAbsent: true }, (value: EdgeInsets) => (RenderErrorBox.padding = value)])],
        ['backgroundColor', lazyAdapter(() => [{ label: 'RenderErrorBox.backgroundColor', hostInts: true, omitAbsent: true }, () => RenderErrorBox.backgroundColor])],
        ['backgroundColor=', lazyAdapter(() => [{ label: 'RenderErrorBox.backgroundColor=', params: [param.pos('value', ColorType)], hostInts: true, setter: true, omitAbsent: true }, (value: Color) => (RenderErrorBox.backgroundColor = value)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [FlexParentDataType, new Map<string, HostFunction>([
        poolEntry(92),
        ['fit=', lazyAdapter(() => [{ label: 'FlexParentData.fit=', receiver: true, params: [param.pos('value', dynamicType)], hostInts: true, setter: true }, (self: FlexParentData, value: unknown) => storeMember(self, 'fit', value)])],
      ])],
      [RenderFlexType, new Map<string, HostFunction>([
        poolEntry(102),
        poolEntry(103),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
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
      [RenderImageType, new Map<string, HostFunction>([
        poolEntry(83),
        poolEntry(98),
        poolEntry(28),
        ['width=', lazyAdapter(() => [{ label: 'RenderImage.width=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: RenderImage, value: number | null) => storeMember(self, 'width', value)])],
        poolEntry(29),
        ['height=', lazyAdapter(() => [{ label: 'RenderImage.height=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: RenderImage, value: number | null) => storeMember(self, 'height', value)])],
        poolEntry(36),
        poolEntry(71),
        poolEntry(92),
        poolEntry(97),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [RenderObjectType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderProxyBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderConstrainedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderLimitedBoxType, new Map<string, HostFunction>([
        poolEntry(93),
        ['maxWidth=', lazyAdapter(() => [{ label: 'RenderLimitedBox.maxWidth=', receiver: true, params: [param.pos('value', doubleType)], hostInts: true, setter: true }, (self: RenderLimitedBox, value: number) => storeMember(self, 'maxWidth', value)])],
        poolEntry(94),
        ['maxHeight=', lazyAdapter(() => [{ label: 'RenderLimitedBox.maxHeight=', receiver: true, params: [param.pos('value', doubleType)], hostInts: true, setter: true }, (self: RenderLimitedBox, value: number) => storeMember(self, 'maxHeight', value)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderAspectRatioType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderIntrinsicWidthType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderIntrinsicHeightType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderOpacityType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderClipRectType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderClipRRectType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderClipOvalType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderDecoratedBoxType, new Map<string, HostFunction>([
        poolEntry(57),
        poolEntry(96),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderTransformType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderFittedBoxType, new Map<string, HostFunction>([
        poolEntry(92),
        poolEntry(97),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderPointerListenerType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderIgnorePointerType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderOffstageType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSemanticsGestureHandlerType, new Map<string, HostFunction>([
        poolEntry(58),
        ['onTap=', lazyAdapter(() => [{ label: 'RenderSemanticsGestureHandler.onTap=', receiver: true, params: [param.pos('handler', dynamicType)], result: dynamicType, hostInts: true, setter: true }, (self: RenderSemanticsGestureHandler, handler: unknown) => storeTapHandler(self, handler, 0)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSemanticsAnnotationsType, new Map<string, HostFunction>([
        poolEntry(83),
        poolEntry(98),
        poolEntry(58),
        ['onTap=', lazyAdapter(() => [{ label: 'RenderSemanticsAnnotations.onTap=', receiver: true, params: [param.pos('handler', dynamicType)], result: dynamicType, hostInts: true, setter: true }, (self: RenderSemanticsAnnotations, handler: unknown) => storeTapHandler(self, handler, 0)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [HitTestBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DecorationPositionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RenderPaddingType, new Map<string, HostFunction>([
        poolEntry(40),
        poolEntry(100),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderPositionedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderConstrainedOverflowBoxType, new Map<string, HostFunction>([
        poolEntry(93),
        ['maxWidth=', lazyAdapter(() => [{ label: 'RenderConstrainedOverflowBox.maxWidth=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: RenderConstrainedOverflowBox, value: number | null) => storeMember(self, 'maxWidth', value)])],
        poolEntry(94),
        ['maxHeight=', lazyAdapter(() => [{ label: 'RenderConstrainedOverflowBox.maxHeight=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: RenderConstrainedOverflowBox, value: number | null) => storeMember(self, 'maxHeight', value)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderFractionallySizedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [StackParentDataType, new Map<string, HostFunction>([
        poolEntry(27),
        ['top=', lazyAdapter(() => [{ label: 'StackParentData.top=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'top', value)])],
        poolEntry(30),
        ['right=', lazyAdapter(() => [{ label: 'StackParentData.right=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'right', value)])],
        poolEntry(31),
        ['bottom=', lazyAdapter(() => [{ label: 'StackParentData.bottom=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'bottom', value)])],
        poolEntry(26),
        ['left=', lazyAdapter(() => [{ label: 'StackParentData.left=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'left', value)])],
        poolEntry(28),
        ['width=', lazyAdapter(() => [{ label: 'StackParentData.width=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'width', value)])],
        poolEntry(29),
        ['height=', lazyAdapter(() => [{ label: 'StackParentData.height=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: StackParentData, value: number | null) => storeMember(self, 'height', value)])],
      ])],
      [RenderStackType, new Map<string, HostFunction>([
        poolEntry(92),
        poolEntry(97),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [RenderIndexedStackType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(81),
        poolEntry(92),
        poolEntry(97),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [StackFitType, new Map<string, HostFunction>([
        ['expand', lazyAdapter(() => [{ label: 'StackFit.expand', hostInts: true, omitAbsent: true }, () => StackFitValues.fromHost(StackFit.expand)!])],
        poolEntry(37),
      ])],
      [FixedColumnWidthType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [FractionColumnWidthType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [FlexColumnWidthType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [RenderTableType, new Map<string, HostFunction>([
        poolEntry(49),
        ['border=', lazyAdapter(() => [{ label: 'RenderTable.border=', receiver: true, params: [param.pos('value', dynamicType)], hostInts: true, setter: true }, (self: RenderTable, value: unknown) => storeMember(self, 'border', value)])],
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [TableCellVerticalAlignmentType, new Map<string, HostFunction>([
        ['top', lazyAdapter(() => [{ label: 'TableCellVerticalAlignment.top', hostInts: true, omitAbsent: true }, () => TableCellVerticalAlignmentValues.fromHost(TableCellVerticalAlignment.top)!])],
        ['bottom', lazyAdapter(() => [{ label: 'TableCellVerticalAlignment.bottom', hostInts: true, omitAbsent: true }, () => TableCellVerticalAlignmentValues.fromHost(TableCellVerticalAlignment.bottom)!])],
        poolEntry(37),
      ])],
      [TableBorderType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'TableBorder.all', params: [param.named('color', ColorType, new Color(0xff000000)), param.named('width', doubleType, 1.0), param.named('style', BorderStyleType, BorderStyleValues.fromHost(BorderStyle.solid)), param.named('borderRadius', BorderRadiusType, BorderRadius.zero)], hostInts: true, omitAbsent: true }, (color: Color, width: number, style: BorderStyle, borderRadius: BorderRadius) => TableBorder.all(given({ color, width, style, borderRadius }))])],
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(26),
      ])],
      [RenderViewType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderWrapType, new Map<string, HostFunction>([
        poolEntry(102),
        poolEntry(103),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [WrapAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'WrapAlignment.start', hostInts: true, omitAbsent: true }, () => WrapAlignmentValues.fromHost(WrapAlignment.start)!])],
        ['center', lazyAdapter(() => [{ label: 'WrapAlignment.center', hostInts: true, omitAbsent: true }, () => WrapAlignmentValues.fromHost(WrapAlignment.center)!])],
        poolEntry(37),
      ])],
      [WrapCrossAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'WrapCrossAlignment.start', hostInts: true, omitAbsent: true }, () => WrapCrossAlignmentValues.fromHost(WrapCrossAlignment.start)!])],
        ['center', lazyAdapter(() => [{ label: 'WrapCrossAlignment.center', hostInts: true, omitAbsent: true }, () => WrapCrossAlignmentValues.fromHost(WrapCrossAlignment.center)!])],
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['RenderObject', [RenderObjectType]],
      ['BoxConstraints', [BoxConstraintsType]],
      ['RenderBox', [RenderBoxType]],
      ['RenderCustomPaint', [RenderCustomPaintType]],
      ['RenderErrorBox', [RenderErrorBoxType]],
      ['FlexParentData', [FlexParentDataType]],
      ['RenderFlex', [RenderFlexType]],
      ['FlexFit', [FlexFitType]],
      ['MainAxisSize', [MainAxisSizeType]],
      ['MainAxisAlignment', [MainAxisAlignmentType]],
      ['CrossAxisAlignment', [CrossAxisAlignmentType]],
      ['TextBaseline', [TextBaselineType]],
      ['RenderImage', [RenderImageType]],
      ['RenderProxyBox', [RenderProxyBoxType]],
      ['RenderConstrainedBox', [RenderConstrainedBoxType]],
      ['RenderLimitedBox', [RenderLimitedBoxType]],
      ['RenderAspectRatio', [RenderAspectRatioType]],
      ['RenderIntrinsicWidth', [RenderIntrinsicWidthType]],
      ['RenderIntrinsicHeight', [RenderIntrinsicHeightType]],
      ['RenderOpacity', [RenderOpacityType]],
      ['RenderClipRect', [RenderClipRectType]],
      ['RenderClipRRect', [RenderClipRRectType]],
      ['RenderClipOval', [RenderClipOvalType]],
      ['RenderDecoratedBox', [RenderDecoratedBoxType]],
      ['RenderTransform', [RenderTransformType]],
      ['RenderFittedBox', [RenderFittedBoxType]],
      ['RenderPointerListener', [RenderPointerListenerType]],
      ['RenderIgnorePointer', [RenderIgnorePointerType]],
      ['RenderOffstage', [RenderOffstageType]],
      ['RenderSemanticsGestureHandler', [RenderSemanticsGestureHandlerType]],
      ['RenderSemanticsAnnotations', [RenderSemanticsAnnotationsType]],
      ['HitTestBehavior', [HitTestBehaviorType]],
      ['DecorationPosition', [DecorationPositionType]],
      ['RenderPadding', [RenderPaddingType]],
      ['RenderPositionedBox', [RenderPositionedBoxType]],
      ['RenderConstrainedOverflowBox', [RenderConstrainedOverflowBoxType]],
      ['RenderFractionallySizedBox', [RenderFractionallySizedBoxType]],
      ['StackParentData', [StackParentDataType]],
      ['RenderStack', [RenderStackType]],
      ['RenderIndexedStack', [RenderIndexedStackType]],
      ['StackFit', [StackFitType]],
      ['TableColumnWidth', [TableColumnWidthType]],
      ['FixedColumnWidth', [FixedColumnWidthType]],
      ['FractionColumnWidth', [FractionColumnWidthType]],
      ['FlexColumnWidth', [FlexColumnWidthType]],
      ['RenderTable', [RenderTableType]],
      ['TableCellVerticalAlignment', [TableCellVerticalAlignmentType]],
      ['TableBorder', [TableBorderType]],
      ['RenderView', [RenderViewType]],
      ['RenderWrap', [RenderWrapType]],
      ['WrapAlignment', [WrapAlignmentType]],
      ['WrapCrossAlignment', [WrapCrossAlignmentType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof BoxConstraints.prototype>()('maxWidth', 'maxHeight');
  hostMembers<typeof RenderBox.prototype>()('size', 'constraints');
  hostMembers<typeof RenderCustomPaint.prototype>()('preferredSize', 'size', 'constraints', 'child');
  hostMembers<typeof RenderErrorBox.prototype>()('size', 'constraints');
  hostMembers<typeof FlexParentData.prototype>()('fit');
  hostMembers<typeof RenderFlex.prototype>()('crossAxisAlignment', 'size', 'constraints');
  hostMembers<typeof RenderImage.prototype>()('image', 'width', 'height', 'color', 'fit', 'size', 'constraints');
  hostMembers<typeof RenderObject.prototype>()('constraints');
  hostMembers<typeof RenderProxyBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderConstrainedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderLimitedBox.prototype>()('maxWidth', 'maxHeight', 'size', 'constraints', 'child');
  hostMembers<typeof RenderAspectRatio.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIntrinsicWidth.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIntrinsicHeight.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderOpacity.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipRect.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipRRect.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipOval.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderDecoratedBox.prototype>()('decoration', 'size', 'constraints', 'child');
  hostMembers<typeof RenderTransform.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderFittedBox.prototype>()('fit', 'size', 'constraints', 'child');
  hostMembers<typeof RenderPointerListener.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIgnorePointer.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderOffstage.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderSemanticsGestureHandler.prototype>()('onTap', 'size', 'constraints', 'child');
  hostMembers<typeof RenderSemanticsAnnotations.prototype>()('image', 'onTap', 'size', 'constraints', 'child');
  hostMembers<typeof RenderPadding.prototype>()('padding', 'size', 'constraints', 'child');
  hostMembers<typeof RenderPositionedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderConstrainedOverflowBox.prototype>()('maxWidth', 'maxHeight', 'size', 'constraints', 'child');
  hostMembers<typeof RenderFractionallySizedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof StackParentData.prototype>()('top', 'right', 'bottom', 'left', 'width', 'height');
  hostMembers<typeof RenderStack.prototype>()('fit', 'size', 'constraints');
  hostMembers<typeof RenderIndexedStack.prototype>()('index', 'fit', 'size', 'constraints');
  hostMembers<typeof FixedColumnWidth.prototype>()('value');
  hostMembers<typeof FractionColumnWidth.prototype>()('value');
  hostMembers<typeof FlexColumnWidth.prototype>()('value');
  hostMembers<typeof RenderTable.prototype>()('border', 'size', 'constraints');
  hostMembers<typeof TableBorder.prototype>()('top', 'right', 'bottom', 'left');
  hostMembers<typeof RenderView.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderWrap.prototype>()('crossAxisAlignment', 'size', 'constraints');
}
