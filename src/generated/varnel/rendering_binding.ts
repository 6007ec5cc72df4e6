// Generated from src/varnel/tables/rendering_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, defineGenericClass, doubleType, dynamicType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry, registerLateTypes, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { DiagnosticLevelType, DiagnosticPropertiesBuilderType, DiagnosticsNodeType, DiagnosticsPropertyClass, DoublePropertyType, EnumPropertyClass, ErrorDescriptionType, ErrorHintType, ErrorSummaryType, FlagPropertyType, IntPropertyType, StringPropertyType, UIErrorType } from './foundation_binding.ts';
import { HitTestEntryClass, HitTestResultType, PointerCancelEventType, PointerDownEventType, PointerEventType, PointerMoveEventType, PointerUpEventType } from './gestures_binding.ts';
import { BorderRadiusType, BorderStyleType, EdgeInsetsType } from './painting_binding.ts';
import { MouseCursorType, SystemMouseCursorsType } from './services_binding.ts';
import { ColorType } from './voleui_binding.ts';
import { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import { RenderBox, RenderProxyBox } from '../../../platform/divuze/rendering/box.ts';
import { CustomPainter, RenderCustomPaint } from '../../../platform/divuze/rendering/custom_paint.ts';
import { CrossAxisAlignment, FlexFit, FlexParentData, MainAxisAlignment, MainAxisSize, RenderFlex } from '../../../platform/divuze/rendering/flex.ts';
import { RenderImage } from '../../../platform/divuze/rendering/image.ts';
import { RenderAspectRatio, RenderClipOval, RenderClipRect, RenderClipRRect, RenderConstrainedBox, RenderDecoratedBox, RenderIgnorePointer, RenderIntrinsicHeight, RenderIntrinsicWidth, RenderLimitedBox, RenderOffstage, RenderOpacity, RenderPointerListener, RenderTransform, DecorationPosition, HitTestBehavior } from '../../../platform/divuze/rendering/proxy_box.ts';
import { SingleChildLayoutDelegate, RenderFittedBox, RenderBaseline, RenderConstrainedOverflowBox, RenderConstraintsTransformBox, RenderCustomSingleChildLayoutBox, RenderFractionallySizedBox, RenderPadding, RenderPositionedBox, RenderShiftedBox, RenderSizedOverflowBox, RenderUnconstrainedBox } from '../../../platform/divuze/rendering/shifted_box.ts';
import { RenderIndexedStack, RenderStack, StackFit, StackParentData } from '../../../platform/divuze/rendering/stack.ts';
import { RenderView } from '../../../platform/divuze/rendering/view.ts';
import { RenderAbsorbPointer, RenderAnnotatedRegion, RenderBlockSemantics, RenderExcludeSemantics, RenderIndexedSemantics, RenderMergeSemantics, RenderMetaData, RenderMouseRegion, RenderProxyBoxWithHitTestBehavior, RenderRepaintBoundary } from '../../../platform/divuze/rendering/marker_boxes.ts';
import { RenderListBody } from '../../../platform/divuze/rendering/list_body.ts';
import { RenderAnimatedOpacity, RenderFractionalTranslation, RenderPhysicalModel } from '../../../platform/divuze/rendering/effect_boxes.ts';
import { RendererBinding } from '../../../platform/divuze/rendering/binding.ts';
import { RenderParagraph } from '../../../platform/divuze/rendering/paragraph.ts';
import { AnnotatedRegionLayer, PhysicalModelLayer } from '../../../platform/divuze/rendering/layer.ts';
import { CacheExtentStyle, GrowthDirection, PerformanceOverlayOption, PlatformViewHitTestBehavior, RenderAnimatedSizeState, ScrollDirection } from '../../../platform/divuze/rendering/enumerations.ts';
import { DiagnosticsDebugCreator, ListWheelParentData, PlaceholderSpanIndexSemanticsTag, RelativeRect } from '../../../platform/divuze/rendering/value_records.ts';
import { RenderErrorBox } from '../../../platform/divuze/rendering/error_box.ts';
import { RenderSemanticsAnnotations, RenderSemanticsGestureHandler } from '../../../platform/divuze/rendering/semantics.ts';
import { FixedColumnWidth, FlexColumnWidth, FractionColumnWidth, RenderTable, TableBorder, TableCellVerticalAlignment, TableColumnWidth } from '../../../platform/divuze/rendering/table.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { storeTapHandler } from '../../varnel/shared_entries.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { BorderRadius, BorderStyle } from '../../../platform/divuze/painting/borders.ts';
import type { EdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import { BorderStyleValues } from './painting_binding.ts';
import { MultiChildLayoutDelegate, MultiChildLayoutParentData, FlowDelegate, FlowPaintingContext, PlatformViewRenderBox, RenderAndroidView, RenderAnimatedSize, RenderBackdropFilter, RenderCustomMultiChildLayoutBox, RenderFlow, RenderListWheelViewport, RenderPerformanceOverlay, RenderShaderMask, RenderUiKitView, ShapeBorderClipper } from '../../../platform/divuze/rendering/special_boxes.ts';
import { RenderEditable } from '../../../platform/divuze/rendering/editable.ts';
import { CustomClipper, LayerLink, RenderAligningShiftedBox, RenderClipPath, RenderFollowerLayer, RenderLeaderLayer, RenderPhysicalShape, RenderRotatedBox } from '../../../platform/divuze/rendering/clip_and_turn.ts';
import { RenderProxySliver, RenderSliver, RenderSliverAnimatedOpacity, RenderSliverIgnorePointer, RenderSliverOffstage, RenderSliverOpacity, SliverConstraints } from '../../../platform/divuze/rendering/sliver.ts';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent } from '../../../platform/divuze/rendering/sliver_grid.ts';
import { RenderShrinkWrappingViewport, RenderSliverEdgeInsetsPadding, RenderSliverFillRemaining, RenderSliverFillRemainingAndOverscroll, RenderSliverFillRemainingWithScrollable, RenderSliverFillViewport, RenderSliverFixedExtentBoxAdaptor, RenderSliverFixedExtentList, RenderSliverFloatingPersistentHeader, RenderSliverFloatingPinnedPersistentHeader, RenderSliverGrid, RenderSliverList, RenderSliverMultiBoxAdaptor, RenderSliverPadding, RenderSliverPersistentHeader, RenderSliverPinnedPersistentHeader, RenderSliverScrollingPersistentHeader, RenderSliverSingleBoxAdapter, RenderSliverToBoxAdapter, RenderViewport, RenderViewportBase, SliverGridParentData, SliverMultiBoxAdaptorParentData, TextureBox } from '../../../platform/divuze/rendering/sliver_boxes.ts';
import { ViewConfiguration } from '../../../platform/divuze/painting/engine_values.ts';
import { RenderWrap, WrapAlignment, WrapCrossAlignment } from '../../../platform/divuze/rendering/wrap.ts';
import type { ViewportOffset } from '../../../platform/divuze/rendering/viewport.ts';

/**
 * Ties the host rendering classes to Vole types and describes the library
 * package:divuze/rendering.vole. The declarations run from top to bottom at load: a Vole class is
 * defined from its parents, then paired with its host constructor and given member types, so a
 * parent has to stand above its children. RenderingBinding later builds member tables keyed by
 * these same type objects, and a map from Vole names to them. Many table entries come by number
 * from a shared pool, and checkPoolMembers holds the names behind them to the host classes at
 * compile time.
 */
export const RenderObjectType = defineClass('RenderObject', [objectType]);
// The constructor and the type have to belong together here, in the describeHostClass call below
// and in the member table further down. A pairing with a neighbour's type would still compile,
// since nothing in this call links the two arguments, but instances would then be treated as
// another Vole class.
setClassRuntimeType(RenderObject, RenderObjectType);
// members is a function, so the types inside it are read when it is called and not while the
// module loads. An empty object says that no member type is declared at this place; it does not
// mean that the class offers nothing, as the table for RenderObjectType still carries one pool
// entry.
describeHostClass(RenderObject, { type: RenderObjectType, ints: true, members: () => ({}) });
export const BoxConstraintsType = defineClass('BoxConstraints', [objectType]);
setClassRuntimeType(BoxConstraints, BoxConstraintsType);
// The four limits are plain doubles, while width and height may be null. That agrees with the
// adapters in the table: the constructor declares 0.0 for the two minimums and Infinity for the
// two maximums, and .expand declares nullable width and height without a default. A call that
// names just maxWidth 100 therefore has declared values 0.0, 100, 0.0 and Infinity.
describeHostClass(BoxConstraints, { type: BoxConstraintsType, ints: true, members: () => ({
  minWidth: doubleType,
  maxWidth: doubleType,
  minHeight: doubleType,
  maxHeight: doubleType,
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
/**
 * Parent of the box types below, so it has to be initialised before them. Two Vole names lead to
 * this one type in the names map: 'RenderBox' and '_RenderColoredBox'. Code that goes from a type
 * back to a name cannot expect a single answer here.
 */
export const RenderBoxType = defineClass('RenderBox', [RenderObjectType]);
setClassRuntimeType(RenderBox, RenderBoxType);
describeHostClass(RenderBox, { type: RenderBoxType, ints: true, members: () => ({}) });
/**
 * Its table mixes pool entries with one entry of its own, 'preferredSize='. That setter takes the
 * value as dynamicType, so the declared parameter type does not narrow what Vole code passes, and
 * storeMember writes it to the instance under the member's name.
 */
export const RenderCustomPaintType = defineClass('RenderCustomPaint', [RenderBoxType]);
setClassRuntimeType(RenderCustomPaint, RenderCustomPaintType);
describeHostClass(RenderCustomPaint, { type: RenderCustomPaintType, ints: true, members: () => ({}) });
/**
 * The table for this type holds four static entries, a getter and a setter each for padding and
 * backgroundColor. They are declared without receiver: true, and their functions read and write
 * RenderErrorBox itself, so a change through them affects the class as a whole and not one box.
 */
export const RenderErrorBoxType = defineClass('RenderErrorBox', [RenderBoxType]);
setClassRuntimeType(RenderErrorBox, RenderErrorBoxType);
describeHostClass(RenderErrorBox, { type: RenderErrorBoxType, ints: true, members: () => ({}) });
/**
 * The parent is objectType and not ParentDataType, which is declared much further down. Naming
 * that constant here would throw a ReferenceError at load, because a const cannot be read before
 * its own line has run.
 */
export const FlexParentDataType = defineClass('FlexParentData', [objectType]);
setClassRuntimeType(FlexParentData, FlexParentDataType);
// No type is declared for fit here, and the 'fit=' entry likewise accepts a dynamicType value. A
// member shows up in these lists when its setter or constructor has a definite Vole type, as width
// does for RenderImage; fit has none.
describeHostClass(FlexParentData, { type: FlexParentDataType, ints: true, members: () => ({}) });
/**
 * The pool entries 102 and 103 in this type's table also appear in the table for RenderWrapType.
 * The pool therefore serves two host classes that are declared here as siblings, and a change to
 * such an entry reaches both.
 */
export const RenderFlexType = defineClass('RenderFlex', [RenderBoxType]);
setClassRuntimeType(RenderFlex, RenderFlexType);
describeHostClass(RenderFlex, { type: RenderFlexType, ints: true, members: () => ({}) });
/**
 * Enumerations take two steps instead of three: a Vole type, then a HostEnumeration that joins
 * this type with the host values. There is no setClassRuntimeType call, so the conversion of a
 * host value into a Vole one goes through the fromHost method of the Values object.
 */
export const FlexFitType = defineClass('FlexFit', [objectType]);
export const FlexFitValues = new HostEnumeration(FlexFitType, FlexFit);
export const MainAxisSizeType = defineClass('MainAxisSize', [objectType]);
export const MainAxisSizeValues = new HostEnumeration(MainAxisSizeType, MainAxisSize);
/**
 * The table offers start and center as static getters. Each passes the host value through
 * MainAxisAlignmentValues.fromHost, so Vole code receives the enumeration's counterpart and not
 * the raw host value. The trailing ! exists for the compiler alone: if fromHost found no
 * counterpart, the empty result would travel on without an error at that point.
 */
export const MainAxisAlignmentType = defineClass('MainAxisAlignment', [objectType]);
export const MainAxisAlignmentValues = new HostEnumeration(MainAxisAlignmentType, MainAxisAlignment);
/**
 * start and center exist here as well as in MainAxisAlignment, and the names alone do not tell the
 * two apart. Each getter has to use the Values object of its own enumeration, since the other one
 * would attach the wrong Vole type to the result.
 */
export const CrossAxisAlignmentType = defineClass('CrossAxisAlignment', [objectType]);
export const CrossAxisAlignmentValues = new HostEnumeration(CrossAxisAlignmentType, CrossAxisAlignment);
export const RenderImageType = defineClass('RenderImage', [RenderBoxType]);
setClassRuntimeType(RenderImage, RenderImageType);
// Both sizes are nullable, in step with the 'width=' and 'height=' adapters, which declare
// nullableOf(doubleType). If one side changes, the other has to follow, or reading and writing
// would disagree on whether null is a legal value.
describeHostClass(RenderImage, { type: RenderImageType, ints: true, members: () => ({
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
/**
 * Direct parent of a long run of single-child boxes below. Their tables do not lean on this parent
 * for the common members: RenderOpacityType, for instance, lists the same five pool entries 34,
 * 89, 66, 43 and 90 again. A member added to this type's table is therefore not copied into
 * theirs.
 */
export const RenderProxyBoxType = defineClass('RenderProxyBox', [RenderBoxType]);
setClassRuntimeType(RenderProxyBox, RenderProxyBoxType);
describeHostClass(RenderProxyBox, { type: RenderProxyBoxType, ints: true, members: () => ({}) });
/**
 * Nothing of this class's own is offered: its table is the same five pool entries as the parent's.
 * The separate type still matters, because the name 'RenderConstrainedBox' and a type test on it
 * have to be distinct from RenderProxyBox.
 */
export const RenderConstrainedBoxType = defineClass('RenderConstrainedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderConstrainedBox, RenderConstrainedBoxType);
describeHostClass(RenderConstrainedBox, { type: RenderConstrainedBoxType, ints: true, members: () => ({}) });
export const RenderLimitedBoxType = defineClass('RenderLimitedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderLimitedBox, RenderLimitedBoxType);
// These two limits are plain doubles, and the setters take doubleType as well, so null is outside
// the declared type. RenderConstrainedOverflowBox has members of the same names that are nullable;
// the setters of the two classes are written out separately for that reason and cannot be swapped.
describeHostClass(RenderLimitedBox, { type: RenderLimitedBoxType, ints: true, members: () => ({
  maxWidth: doubleType,
  maxHeight: doubleType,
}) });
/**
 * This type and the two intrinsic-size types that follow share the proxy-box table contents. They
 * are separate map keys nonetheless, so a new member for one of them goes into its own table and
 * leaves the other two as they are.
 */
export const RenderAspectRatioType = defineClass('RenderAspectRatio', [RenderProxyBoxType]);
setClassRuntimeType(RenderAspectRatio, RenderAspectRatioType);
describeHostClass(RenderAspectRatio, { type: RenderAspectRatioType, ints: true, members: () => ({}) });
export const RenderIntrinsicWidthType = defineClass('RenderIntrinsicWidth', [RenderProxyBoxType]);
setClassRuntimeType(RenderIntrinsicWidth, RenderIntrinsicWidthType);
describeHostClass(RenderIntrinsicWidth, { type: RenderIntrinsicWidthType, ints: true, members: () => ({}) });
export const RenderIntrinsicHeightType = defineClass('RenderIntrinsicHeight', [RenderProxyBoxType]);
setClassRuntimeType(RenderIntrinsicHeight, RenderIntrinsicHeightType);
describeHostClass(RenderIntrinsicHeight, { type: RenderIntrinsicHeightType, ints: true, members: () => ({}) });
/**
 * Serves as the parent of RenderAnimatedOpacityType, which is declared far below. Moving this
 * group down past that one would break loading, since the parent list of a plain defineClass call
 * is evaluated on the spot.
 */
export const RenderOpacityType = defineClass('RenderOpacity', [RenderProxyBoxType]);
setClassRuntimeType(RenderOpacity, RenderOpacityType);
describeHostClass(RenderOpacity, { type: RenderOpacityType, ints: true, members: () => ({}) });
/**
 * The rectangle, rounded rectangle and oval clips descend straight from the proxy box and not from
 * one another. A Vole test for RenderClipRect therefore does not cover the rounded variant by way
 * of these parent lists.
 */
export const RenderClipRectType = defineClass('RenderClipRect', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipRect, RenderClipRectType);
describeHostClass(RenderClipRect, { type: RenderClipRectType, ints: true, members: () => ({}) });
export const RenderClipRRectType = defineClass('RenderClipRRect', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipRRect, RenderClipRRectType);
describeHostClass(RenderClipRRect, { type: RenderClipRRectType, ints: true, members: () => ({}) });
export const RenderClipOvalType = defineClass('RenderClipOval', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipOval, RenderClipOvalType);
describeHostClass(RenderClipOval, { type: RenderClipOvalType, ints: true, members: () => ({}) });
/**
 * The table adds the pool entries 57 and 96 to the five common ones, and checkPoolMembers names
 * decoration for them. Both entries come from the pool, so this class has no setter adapter of its
 * own that could be adjusted here.
 */
export const RenderDecoratedBoxType = defineClass('RenderDecoratedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderDecoratedBox, RenderDecoratedBoxType);
describeHostClass(RenderDecoratedBox, { type: RenderDecoratedBoxType, ints: true, members: () => ({}) });
export const RenderTransformType = defineClass('RenderTransform', [RenderProxyBoxType]);
setClassRuntimeType(RenderTransform, RenderTransformType);
describeHostClass(RenderTransform, { type: RenderTransformType, ints: true, members: () => ({}) });
/**
 * Declared under RenderBoxType although its table also offers the single-child entries 43 and 90.
 * The parent list settles the type relation and the table settles the members, so the two need not
 * mirror each other; neither can be derived from the other.
 */
export const RenderFittedBoxType = defineClass('RenderFittedBox', [RenderBoxType]);
setClassRuntimeType(RenderFittedBox, RenderFittedBoxType);
describeHostClass(RenderFittedBox, { type: RenderFittedBoxType, ints: true, members: () => ({}) });
/**
 * Its parent is RenderProxyBoxType directly. RenderProxyBoxWithHitTestBehaviorType, the parent of
 * the mouse region and metadata types, comes into being only further down and could not be read on
 * this line.
 */
export const RenderPointerListenerType = defineClass('RenderPointerListener', [RenderProxyBoxType]);
setClassRuntimeType(RenderPointerListener, RenderPointerListenerType);
describeHostClass(RenderPointerListener, { type: RenderPointerListenerType, ints: true, members: () => ({}) });
export const RenderIgnorePointerType = defineClass('RenderIgnorePointer', [RenderProxyBoxType]);
setClassRuntimeType(RenderIgnorePointer, RenderIgnorePointerType);
describeHostClass(RenderIgnorePointer, { type: RenderIgnorePointerType, ints: true, members: () => ({}) });
export const RenderOffstageType = defineClass('RenderOffstage', [RenderProxyBoxType]);
setClassRuntimeType(RenderOffstage, RenderOffstageType);
describeHostClass(RenderOffstage, { type: RenderOffstageType, ints: true, members: () => ({}) });
/**
 * The 'onTap=' entry of this type does not use storeMember. It hands the handler, declared as
 * dynamicType, to storeTapHandler together with a final argument 0, and it declares a dynamicType
 * result, which the storeMember setters do not. Reading onTap goes through the pool instead, so
 * the two directions run along different code.
 */
export const RenderSemanticsGestureHandlerType = defineClass('RenderSemanticsGestureHandler', [RenderProxyBoxType]);
setClassRuntimeType(RenderSemanticsGestureHandler, RenderSemanticsGestureHandlerType);
describeHostClass(RenderSemanticsGestureHandler, { type: RenderSemanticsGestureHandlerType, ints: true, members: () => ({}) });
/**
 * Carries an 'onTap=' adapter of the same shape as the gesture handler type above, bound to its
 * own receiver type. Its table also has the pool entries 83 and 98, which RenderImageType uses
 * too; checkPoolMembers names image for both classes.
 */
export const RenderSemanticsAnnotationsType = defineClass('RenderSemanticsAnnotations', [RenderProxyBoxType]);
setClassRuntimeType(RenderSemanticsAnnotations, RenderSemanticsAnnotationsType);
describeHostClass(RenderSemanticsAnnotations, { type: RenderSemanticsAnnotationsType, ints: true, members: () => ({}) });
/**
 * Separate from PlatformViewHitTestBehaviorType further down, which wraps a different host
 * enumeration. Values of the two cannot stand in for one another even where their member names
 * agree, because each has its own Vole type and its own HostEnumeration.
 */
export const HitTestBehaviorType = defineClass('HitTestBehavior', [objectType]);
export const HitTestBehaviorValues = new HostEnumeration(HitTestBehaviorType, HitTestBehavior);
export const DecorationPositionType = defineClass('DecorationPosition', [objectType]);
export const DecorationPositionValues = new HostEnumeration(DecorationPositionType, DecorationPosition);
/**
 * Placed on RenderBoxType, as RenderShiftedBoxType does not exist yet when this line runs. The
 * table makes up for it by listing the single-child entries itself, plus 40 and 100 for padding,
 * which RenderSliverPaddingType uses as well.
 */
export const RenderPaddingType = defineClass('RenderPadding', [RenderBoxType]);
setClassRuntimeType(RenderPadding, RenderPaddingType);
describeHostClass(RenderPadding, { type: RenderPaddingType, ints: true, members: () => ({}) });
export const RenderPositionedBoxType = defineClass('RenderPositionedBox', [RenderBoxType]);
setClassRuntimeType(RenderPositionedBox, RenderPositionedBoxType);
describeHostClass(RenderPositionedBox, { type: RenderPositionedBoxType, ints: true, members: () => ({}) });
export const RenderConstrainedOverflowBoxType = defineClass('RenderConstrainedOverflowBox', [RenderBoxType]);
setClassRuntimeType(RenderConstrainedOverflowBox, RenderConstrainedOverflowBoxType);
// Null is part of the declared type for both limits here, and the matching setters accept number
// or null. The getters in the table are the pool entries 93 and 94, the same two that serve
// BoxConstraints and RenderLimitedBox, whose values are plain doubles.
describeHostClass(RenderConstrainedOverflowBox, { type: RenderConstrainedOverflowBoxType, ints: true, members: () => ({
  maxWidth: nullableOf(doubleType),
  maxHeight: nullableOf(doubleType),
}) });
/**
 * The Vole name and the host name differ: Vole code sees RenderFractionallySizedOverflowBox, while
 * the host class is RenderFractionallySizedBox. A search for one name will miss the other, and the
 * string here has to stay equal to the key in the names map.
 */
export const RenderFractionallySizedOverflowBoxType = defineClass('RenderFractionallySizedOverflowBox', [RenderBoxType]);
// This is where the two names meet. The host constructor keeps its shorter name, and
// checkPoolMembers also uses that shorter name when it tests the members behind this table.
setClassRuntimeType(RenderFractionallySizedBox, RenderFractionallySizedOverflowBoxType);
describeHostClass(RenderFractionallySizedBox, { type: RenderFractionallySizedOverflowBoxType, ints: true, members: () => ({}) });
export const StackParentDataType = defineClass('StackParentData', [objectType]);
setClassRuntimeType(StackParentData, StackParentDataType);
// Six independent nullable doubles. The table gives each one a pool getter and a setter of its own
// with nullableOf(doubleType), so a single edge can be cleared by storing null without touching
// the other five. Storing top = 10 and then top = null, for example, makes two separate
// storeMember calls for 'top'.
describeHostClass(StackParentData, { type: StackParentDataType, ints: true, members: () => ({
  top: nullableOf(doubleType),
  right: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  left: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
}) });
/**
 * Has to precede RenderIndexedStackType, which names it as parent. The entries 92 and 97 in its
 * table, listed under fit in checkPoolMembers, are also used for RenderImage and RenderFittedBox.
 */
export const RenderStackType = defineClass('RenderStack', [RenderBoxType]);
setClassRuntimeType(RenderStack, RenderStackType);
describeHostClass(RenderStack, { type: RenderStackType, ints: true, members: () => ({}) });
/**
 * Its table repeats what the RenderStackType table holds and puts 37 and 81 in front for index. A
 * member added to RenderStackType's table has to be added here too if it should appear in both.
 */
export const RenderIndexedStackType = defineClass('RenderIndexedStack', [RenderStackType]);
setClassRuntimeType(RenderIndexedStack, RenderIndexedStackType);
describeHostClass(RenderIndexedStack, { type: RenderIndexedStackType, ints: true, members: () => ({}) });
/**
 * expand is the one value with a static getter of its own in the table. It is converted through
 * StackFitValues.fromHost, so this Values object has to be initialised before the getter first
 * runs; the lazyAdapter wrapper delays that work until well after load.
 */
export const StackFitType = defineClass('StackFit', [objectType]);
export const StackFitValues = new HostEnumeration(StackFitType, StackFit);
/**
 * Common parent of the fixed, fraction and flex widths declared next. It is linked to a host class
 * and can be named from Vole, but it has no member table; value is offered by the three
 * subclasses.
 */
export const TableColumnWidthType = defineClass('TableColumnWidth', [objectType]);
setClassRuntimeType(TableColumnWidth, TableColumnWidthType);
describeHostClass(TableColumnWidth, { type: TableColumnWidthType, ints: true, members: () => ({}) });
/**
 * This type and its two siblings each have a table with the single pool entry 21. Their common
 * parent lets Vole code accept them where a TableColumnWidth is asked for, while the separate
 * types keep, say, a fixed width of 0.5 distinct from a fraction of 0.5.
 */
export const FixedColumnWidthType = defineClass('FixedColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FixedColumnWidth, FixedColumnWidthType);
describeHostClass(FixedColumnWidth, { type: FixedColumnWidthType, ints: true, members: () => ({}) });
export const FractionColumnWidthType = defineClass('FractionColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FractionColumnWidth, FractionColumnWidthType);
describeHostClass(FractionColumnWidth, { type: FractionColumnWidthType, ints: true, members: () => ({}) });
export const FlexColumnWidthType = defineClass('FlexColumnWidth', [TableColumnWidthType]);
setClassRuntimeType(FlexColumnWidth, FlexColumnWidthType);
describeHostClass(FlexColumnWidth, { type: FlexColumnWidthType, ints: true, members: () => ({}) });
/**
 * Reading border uses the pool, while 'border=' is written out in the table with a dynamicType
 * value. So TableBorderType, declared a little further down, is not demanded by that setter's
 * declared parameter.
 */
export const RenderTableType = defineClass('RenderTable', [RenderBoxType]);
setClassRuntimeType(RenderTable, RenderTableType);
describeHostClass(RenderTable, { type: RenderTableType, ints: true, members: () => ({}) });
/**
 * top and bottom have static getters, and they are enumeration values here. The same words are
 * edges on TableBorder and on StackParentData, so these entries must not be replaced with the pool
 * entries that serve those edges.
 */
export const TableCellVerticalAlignmentType = defineClass('TableCellVerticalAlignment', [objectType]);
export const TableCellVerticalAlignmentValues = new HostEnumeration(TableCellVerticalAlignmentType, TableCellVerticalAlignment);
export const TableBorderType = defineClass('TableBorder', [objectType]);
setClassRuntimeType(TableBorder, TableBorderType);
// color, width, style and borderRadius are also the named parameters of the .all adapter. The
// types of three of them are imported, and the function around the object puts off reading them
// until members is called. The edges top, right, bottom and left are offered in the table but have
// no member type here.
describeHostClass(TableBorder, { type: TableBorderType, ints: true, members: () => ({
  color: ColorType,
  width: doubleType,
  style: BorderStyleType,
  borderRadius: BorderRadiusType,
}) });
/**
 * A direct child of RenderObjectType and not a box. Its table shows the difference from the box
 * types: it has 34, 66, 43 and 90, but leaves out 89, which accompanies 34 in the RenderBoxType
 * table.
 */
export const RenderViewType = defineClass('RenderView', [RenderObjectType]);
setClassRuntimeType(RenderView, RenderViewType);
describeHostClass(RenderView, { type: RenderViewType, ints: true, members: () => ({}) });
/**
 * Shares five pool entries with RenderFlexType, though neither is the parent of the other. The
 * common ground is the member names on the host classes, which checkPoolMembers tests for both.
 */
export const RenderWrapType = defineClass('RenderWrap', [RenderBoxType]);
setClassRuntimeType(RenderWrap, RenderWrapType);
describeHostClass(RenderWrap, { type: RenderWrapType, ints: true, members: () => ({}) });
/**
 * start and center are repeated once more for this enumeration and again for the one after it.
 * Each getter names its own host enumeration and its own Values object, so copying an entry
 * between the tables means changing both names and the label.
 */
export const WrapAlignmentType = defineClass('WrapAlignment', [objectType]);
export const WrapAlignmentValues = new HostEnumeration(WrapAlignmentType, WrapAlignment);
export const WrapCrossAlignmentType = defineClass('WrapCrossAlignment', [objectType]);
export const WrapCrossAlignmentValues = new HostEnumeration(WrapCrossAlignmentType, WrapCrossAlignment);
/**
 * Declared under RenderProxyBoxType, and its table is the first one in the map, with the five
 * common pool entries. The state enumeration that follows is a separate type; no entry of this
 * table refers to it.
 */
export const RenderAnimatedSizeType = defineClass('RenderAnimatedSize', [RenderProxyBoxType]);
setClassRuntimeType(RenderAnimatedSize, RenderAnimatedSizeType);
describeHostClass(RenderAnimatedSize, { type: RenderAnimatedSizeType, ints: true, members: () => ({}) });
/**
 * The table for this enumeration has a static getter for start and the pool entry 37, which the
 * other enumeration tables hold too. Keeping that entry in a new enumeration table gives it the
 * same common member.
 */
export const RenderAnimatedSizeStateType = defineClass('RenderAnimatedSizeState', [objectType]);
export const RenderAnimatedSizeStateValues = new HostEnumeration(RenderAnimatedSizeStateType, RenderAnimatedSizeState);
/**
 * Has neither a parent besides objectType nor declared member types. Its table consists of the
 * single pool entry 112, for which checkPoolMembers names instantiateImageCodec.
 */
export const RendererBindingType = defineClass('RendererBinding', [objectType]);
setClassRuntimeType(RendererBinding, RendererBindingType);
describeHostClass(RendererBinding, { type: RendererBindingType, ints: true, members: () => ({}) });
/**
 * From here on some types stop after defineClass: no host constructor is paired with them and
 * there is no member table. They exist so that the names map can resolve a name such as
 * 'BoxHitTestResult' to a type. Vole code can mention the type, but this module ties no host
 * instance to it.
 */
export const BoxHitTestResultType = defineClass('BoxHitTestResult', [objectType]);
export const BoxHitTestEntryType = defineClass('BoxHitTestEntry', [objectType]);
export const BoxParentDataType = defineClass('BoxParentData', [objectType]);
/**
 * Generic classes go through defineGenericClass, which returns a class object and not a type; the
 * usable type is its bound property, and that is what the names map stores. The parent list is
 * wrapped in a function here, unlike in defineClass, so its contents are read when that function
 * is called.
 */
export const ContainerBoxParentDataClass = defineGenericClass('ContainerBoxParentData', 1, () => [objectType]);
/**
 * Linked to its host class and named in the library, yet without an entry in the apis map. That
 * combination also occurs for the delegate and painter types below: values are recognised as this
 * class, while no member is listed by this module.
 */
export const MultiChildLayoutParentDataType = defineClass('MultiChildLayoutParentData', [objectType]);
setClassRuntimeType(MultiChildLayoutParentData, MultiChildLayoutParentDataType);
describeHostClass(MultiChildLayoutParentData, { type: MultiChildLayoutParentDataType, ints: true, members: () => ({}) });
/**
 * An abstract role for Vole code to name rather than a holder of members: the type has a host link
 * and no table. The box that goes with it, RenderCustomMultiChildLayoutBoxType, has its own table
 * and does not mention the delegate there.
 */
export const MultiChildLayoutDelegateType = defineClass('MultiChildLayoutDelegate', [objectType]);
setClassRuntimeType(MultiChildLayoutDelegate, MultiChildLayoutDelegateType);
describeHostClass(MultiChildLayoutDelegate, { type: MultiChildLayoutDelegateType, ints: true, members: () => ({}) });
export const RenderCustomMultiChildLayoutBoxType = defineClass('RenderCustomMultiChildLayoutBox', [RenderBoxType]);
setClassRuntimeType(RenderCustomMultiChildLayoutBox, RenderCustomMultiChildLayoutBoxType);
describeHostClass(RenderCustomMultiChildLayoutBox, { type: RenderCustomMultiChildLayoutBoxType, ints: true, members: () => ({}) });
/**
 * Like the layout delegate, this type is described without a member table. RenderCustomPaintType
 * does not refer to it either; the table of that class offers preferredSize and the box members.
 */
export const CustomPainterType = defineClass('CustomPainter', [objectType]);
setClassRuntimeType(CustomPainter, CustomPainterType);
describeHostClass(CustomPainter, { type: CustomPainterType, ints: true, members: () => ({}) });
/**
 * Name-only types again. They take objectType as parent, so the parent list adds no relation to
 * the class whose name they extend, such as CustomPainter.
 */
export const CustomPainterSemanticsType = defineClass('CustomPainterSemantics', [objectType]);
export const TextSelectionPointType = defineClass('TextSelectionPoint', [objectType]);
export const VerticalCaretMovementRunType = defineClass('VerticalCaretMovementRun', [objectType]);
/**
 * The entries 72 and 91 of its table are shared with RenderParagraphType, and checkPoolMembers
 * names textAlign for both. The remaining three entries are those of a plain box, without the
 * single-child pair.
 */
export const RenderEditableType = defineClass('RenderEditable', [RenderBoxType]);
setClassRuntimeType(RenderEditable, RenderEditableType);
describeHostClass(RenderEditable, { type: RenderEditableType, ints: true, members: () => ({}) });
export const RenderEditablePainterType = defineClass('RenderEditablePainter', [objectType]);
/**
 * The table has one entry, 34, and checkPoolMembers lists the one name size for it. Box types
 * carry 89 beside 34; this context does not, just like ViewConfigurationType.
 */
export const FlowPaintingContextType = defineClass('FlowPaintingContext', [objectType]);
setClassRuntimeType(FlowPaintingContext, FlowPaintingContextType);
describeHostClass(FlowPaintingContext, { type: FlowPaintingContextType, ints: true, members: () => ({}) });
/**
 * Declared apart from FlowPaintingContextType, with no reference between the two. The delegate has
 * no table, so the context is the one of the pair whose member is offered here.
 */
export const FlowDelegateType = defineClass('FlowDelegate', [objectType]);
setClassRuntimeType(FlowDelegate, FlowDelegateType);
describeHostClass(FlowDelegate, { type: FlowDelegateType, ints: true, members: () => ({}) });
export const FlowParentDataType = defineClass('FlowParentData', [objectType]);
export const RenderFlowType = defineClass('RenderFlow', [RenderBoxType]);
setClassRuntimeType(RenderFlow, RenderFlowType);
describeHostClass(RenderFlow, { type: RenderFlowType, ints: true, members: () => ({}) });
export const AnnotationEntryType = defineClass('AnnotationEntry', [objectType]);
export const AnnotationResultType = defineClass('AnnotationResult', [objectType]);
/**
 * Parent for PhysicalModelLayerType and for the generic annotated-region layer, so it must be
 * initialised first. It has no host link of its own: these lines give a Vole type to the two
 * subclasses that are tied to host constructors, not to layers in general.
 */
export const LayerType = defineClass('Layer', [objectType]);
export const LayerHandleClass = defineGenericClass('LayerHandle', 1, () => [objectType]);
/**
 * This run of layer types names objectType as parent and not LayerType. By these lists a Vole type
 * test for Layer therefore does not accept them, whatever the host classes inherit from. They
 * serve to resolve names and have no tables.
 */
export const PictureLayerType = defineClass('PictureLayer', [objectType]);
export const TextureLayerType = defineClass('TextureLayer', [objectType]);
export const PlatformViewLayerType = defineClass('PlatformViewLayer', [objectType]);
export const PerformanceOverlayLayerType = defineClass('PerformanceOverlayLayer', [objectType]);
export const ContainerLayerType = defineClass('ContainerLayer', [objectType]);
export const OffsetLayerType = defineClass('OffsetLayer', [objectType]);
export const ClipRectLayerType = defineClass('ClipRectLayer', [objectType]);
export const ClipRRectLayerType = defineClass('ClipRRectLayer', [objectType]);
export const ClipPathLayerType = defineClass('ClipPathLayer', [objectType]);
export const ColorFilterLayerType = defineClass('ColorFilterLayer', [objectType]);
export const ImageFilterLayerType = defineClass('ImageFilterLayer', [objectType]);
export const TransformLayerType = defineClass('TransformLayer', [objectType]);
export const OpacityLayerType = defineClass('OpacityLayer', [objectType]);
export const ShaderMaskLayerType = defineClass('ShaderMaskLayer', [objectType]);
export const BackdropFilterLayerType = defineClass('BackdropFilterLayer', [objectType]);
/**
 * One of the two layer types with a host link, and the one with a writable member list: its table
 * reads elevation from the pool, writes it through 'elevation=', and takes both colour entries
 * from the pool.
 */
export const PhysicalModelLayerType = defineClass('PhysicalModelLayer', [LayerType]);
setClassRuntimeType(PhysicalModelLayer, PhysicalModelLayerType);
// elevation may be null, in agreement with its setter. RenderPhysicalModel also offers elevation,
// but there both directions come from the pool, through 64 and 95; here just 64 is shared and the
// write is spelled out with the nullable type.
describeHostClass(PhysicalModelLayer, { type: PhysicalModelLayerType, ints: true, members: () => ({
  elevation: nullableOf(doubleType),
}) });
/**
 * Known to the library by name and tied to its host class, without a member table. The leader and
 * follower layer types after it are name-only, so of these three it is the one whose host
 * instances get a Vole type in this module.
 */
export const LayerLinkType = defineClass('LayerLink', [objectType]);
setClassRuntimeType(LayerLink, LayerLinkType);
describeHostClass(LayerLink, { type: LayerLinkType, ints: true, members: () => ({}) });
export const LeaderLayerType = defineClass('LeaderLayer', [objectType]);
export const FollowerLayerType = defineClass('FollowerLayer', [objectType]);
/**
 * Generic, so the class object and its bound type have to be kept apart. The bound type is used in
 * the two calls below, as the key of the member table and as the value in the names map; the class
 * object itself appears in none of those places.
 */
export const AnnotatedRegionLayerClass = defineGenericClass('AnnotatedRegionLayer', 1, () => [LayerType]);
// Passes bound and not the class object, because a host instance carries no Vole type argument
// that could be read from its constructor. Instances are therefore known by this one bound form,
// whichever annotation value they hold.
setClassRuntimeType(AnnotatedRegionLayer, AnnotatedRegionLayerClass.bound);
describeHostClass(AnnotatedRegionLayer, { type: AnnotatedRegionLayerClass.bound, ints: true, members: () => ({}) });
export const ChildLayoutHelperType = defineClass('ChildLayoutHelper', [objectType]);
export const ListBodyParentDataType = defineClass('ListBodyParentData', [objectType]);
export const RenderListBodyType = defineClass('RenderListBody', [RenderBoxType]);
setClassRuntimeType(RenderListBody, RenderListBodyType);
describeHostClass(RenderListBody, { type: RenderListBodyType, ints: true, members: () => ({}) });
/**
 * A name-only type placed before two that are tied to host classes. Its position does not matter,
 * since no later declaration uses it as a parent.
 */
export const ListWheelChildManagerType = defineClass('ListWheelChildManager', [objectType]);
/**
 * The table holds 37 and 99, the same pair as for the two sliver parent-data types further down,
 * and checkPoolMembers names index for each of them. Its parent is objectType, so the shared
 * entries do not come from inheritance.
 */
export const ListWheelParentDataType = defineClass('ListWheelParentData', [objectType]);
setClassRuntimeType(ListWheelParentData, ListWheelParentDataType);
describeHostClass(ListWheelParentData, { type: ListWheelParentDataType, ints: true, members: () => ({}) });
/**
 * Listed under RenderBoxType and not under the viewport base class, which is generic and declared
 * near the end. Its table still has the pool entry 101 in common with the viewport types.
 */
export const RenderListWheelViewportType = defineClass('RenderListWheelViewport', [RenderBoxType]);
setClassRuntimeType(RenderListWheelViewport, RenderListWheelViewportType);
describeHostClass(RenderListWheelViewport, { type: RenderListWheelViewportType, ints: true, members: () => ({}) });
export const MouseTrackerType = defineClass('MouseTracker', [objectType]);
/**
 * The general parent-data type arrives after FlexParentData and StackParentData have been defined
 * on objectType. To make it their parent, this line would have to move above them; changing the
 * lists alone would fail at load.
 */
export const ParentDataType = defineClass('ParentData', [objectType]);
export const PaintingContextType = defineClass('PaintingContext', [objectType]);
/**
 * Name-only, and not the parent of BoxConstraintsType or SliverConstraintsType, which both sit on
 * objectType. A Vole check against Constraints is not satisfied by those two through the parent
 * lists here.
 */
export const ConstraintsType = defineClass('Constraints', [objectType]);
export const SemanticsHandleType = defineClass('SemanticsHandle', [objectType]);
export const PipelineOwnerType = defineClass('PipelineOwner', [objectType]);
/**
 * The table combines three pool entries, and checkPoolMembers lists value, name and style for them
 * in the same order. None has a second entry for writing, so the names and the entries match one
 * to one.
 */
export const DiagnosticsDebugCreatorType = defineClass('DiagnosticsDebugCreator', [objectType]);
setClassRuntimeType(DiagnosticsDebugCreator, DiagnosticsDebugCreatorType);
describeHostClass(DiagnosticsDebugCreator, { type: DiagnosticsDebugCreatorType, ints: true, members: () => ({}) });
/**
 * Its two entries, 37 and 18, match index and name. Both numbers occur elsewhere: 37 in the
 * enumeration tables and the parent-data types, 18 in the table of the type just above.
 */
export const PlaceholderSpanIndexSemanticsTagType = defineClass('PlaceholderSpanIndexSemanticsTag', [objectType]);
setClassRuntimeType(PlaceholderSpanIndexSemanticsTag, PlaceholderSpanIndexSemanticsTagType);
describeHostClass(PlaceholderSpanIndexSemanticsTag, { type: PlaceholderSpanIndexSemanticsTagType, ints: true, members: () => ({}) });
export const TextParentDataType = defineClass('TextParentData', [objectType]);
/**
 * Its table equals that of RenderEditableType, entry for entry. The two are siblings under
 * RenderBoxType, so a change made for text alignment has to be considered for both tables
 * separately.
 */
export const RenderParagraphType = defineClass('RenderParagraph', [RenderBoxType]);
setClassRuntimeType(RenderParagraph, RenderParagraphType);
describeHostClass(RenderParagraph, { type: RenderParagraphType, ints: true, members: () => ({}) });
export const RenderPerformanceOverlayType = defineClass('RenderPerformanceOverlay', [RenderBoxType]);
setClassRuntimeType(RenderPerformanceOverlay, RenderPerformanceOverlayType);
describeHostClass(RenderPerformanceOverlay, { type: RenderPerformanceOverlayType, ints: true, members: () => ({}) });
/**
 * Separate from RenderPerformanceOverlayType, the box that precedes it. The enumeration's table
 * holds the common entry 37 and no static getters, so no individual option is written out there.
 */
export const PerformanceOverlayOptionType = defineClass('PerformanceOverlayOption', [objectType]);
export const PerformanceOverlayOptionValues = new HostEnumeration(PerformanceOverlayOptionType, PerformanceOverlayOption);
/**
 * Declared before the Android and UIKit views because both name it as parent. Its table and theirs
 * are the same three box entries, and none of them has the single-child pair, as these views are
 * not proxy boxes in the parent lists.
 */
export const PlatformViewRenderBoxType = defineClass('PlatformViewRenderBox', [RenderBoxType]);
setClassRuntimeType(PlatformViewRenderBox, PlatformViewRenderBoxType);
describeHostClass(PlatformViewRenderBox, { type: PlatformViewRenderBoxType, ints: true, members: () => ({}) });
export const RenderAndroidViewType = defineClass('RenderAndroidView', [PlatformViewRenderBoxType]);
setClassRuntimeType(RenderAndroidView, RenderAndroidViewType);
describeHostClass(RenderAndroidView, { type: RenderAndroidViewType, ints: true, members: () => ({}) });
export const RenderUiKitViewType = defineClass('RenderUiKitView', [PlatformViewRenderBoxType]);
setClassRuntimeType(RenderUiKitView, RenderUiKitViewType);
describeHostClass(RenderUiKitView, { type: RenderUiKitViewType, ints: true, members: () => ({}) });
/**
 * The host enumeration behind it is PlatformViewHitTestBehavior, not HitTestBehavior. Swapping the
 * second argument would still produce a Values object, but one filled from the wrong enumeration.
 */
export const PlatformViewHitTestBehaviorType = defineClass('PlatformViewHitTestBehavior', [objectType]);
export const PlatformViewHitTestBehaviorValues = new HostEnumeration(PlatformViewHitTestBehaviorType, PlatformViewHitTestBehavior);
/**
 * Parent of RenderMouseRegionType and RenderMetaDataType. Its table matches RenderProxyBoxType's,
 * so the added step in the hierarchy affects type relations and adds no member.
 */
export const RenderProxyBoxWithHitTestBehaviorType = defineClass('RenderProxyBoxWithHitTestBehavior', [RenderProxyBoxType]);
setClassRuntimeType(RenderProxyBoxWithHitTestBehavior, RenderProxyBoxWithHitTestBehaviorType);
describeHostClass(RenderProxyBoxWithHitTestBehavior, { type: RenderProxyBoxWithHitTestBehaviorType, ints: true, members: () => ({}) });
/**
 * A child of RenderOpacityType, so Vole code that asks for RenderOpacity accepts this type as
 * well. The sliver counterparts below repeat the same relation under their own parents.
 */
export const RenderAnimatedOpacityType = defineClass('RenderAnimatedOpacity', [RenderOpacityType]);
setClassRuntimeType(RenderAnimatedOpacity, RenderAnimatedOpacityType);
describeHostClass(RenderAnimatedOpacity, { type: RenderAnimatedOpacityType, ints: true, members: () => ({}) });
export const RenderShaderMaskType = defineClass('RenderShaderMask', [RenderProxyBoxType]);
setClassRuntimeType(RenderShaderMask, RenderShaderMaskType);
describeHostClass(RenderShaderMask, { type: RenderShaderMaskType, ints: true, members: () => ({}) });
export const RenderBackdropFilterType = defineClass('RenderBackdropFilter', [RenderProxyBoxType]);
setClassRuntimeType(RenderBackdropFilter, RenderBackdropFilterType);
describeHostClass(RenderBackdropFilter, { type: RenderBackdropFilterType, ints: true, members: () => ({}) });
/**
 * Has to come before ShapeBorderClipperType. The base type has no member table, whereas the
 * subclass offers shape through the pool entry 63.
 */
export const CustomClipperType = defineClass('CustomClipper', [objectType]);
setClassRuntimeType(CustomClipper, CustomClipperType);
describeHostClass(CustomClipper, { type: CustomClipperType, ints: true, members: () => ({}) });
/**
 * Offers shape for reading alone: 63 is its single entry. RenderPhysicalModelType has 63 together
 * with 119, and checkPoolMembers counts both under the one name shape.
 */
export const ShapeBorderClipperType = defineClass('ShapeBorderClipper', [CustomClipperType]);
setClassRuntimeType(ShapeBorderClipper, ShapeBorderClipperType);
describeHostClass(ShapeBorderClipper, { type: ShapeBorderClipperType, ints: true, members: () => ({}) });
export const RenderClipPathType = defineClass('RenderClipPath', [RenderProxyBoxType]);
setClassRuntimeType(RenderClipPath, RenderClipPathType);
describeHostClass(RenderClipPath, { type: RenderClipPathType, ints: true, members: () => ({}) });
/**
 * Descends from RenderProxyBoxType and has the longest pool list of the box types here, level with
 * RenderImageType. Unlike the physical shape type after it, its table has entries for shape.
 */
export const RenderPhysicalModelType = defineClass('RenderPhysicalModel', [RenderProxyBoxType]);
setClassRuntimeType(RenderPhysicalModel, RenderPhysicalModelType);
describeHostClass(RenderPhysicalModel, { type: RenderPhysicalModelType, ints: true, members: () => ({}) });
/**
 * Its parent is RenderClipPathType and not RenderPhysicalModelType, although the tables overlap in
 * elevation and colour. A Vole test for RenderPhysicalModel therefore does not hold for this type.
 */
export const RenderPhysicalShapeType = defineClass('RenderPhysicalShape', [RenderClipPathType]);
setClassRuntimeType(RenderPhysicalShape, RenderPhysicalShapeType);
describeHostClass(RenderPhysicalShape, { type: RenderPhysicalShapeType, ints: true, members: () => ({}) });
export const RenderFractionalTranslationType = defineClass('RenderFractionalTranslation', [RenderProxyBoxType]);
setClassRuntimeType(RenderFractionalTranslation, RenderFractionalTranslationType);
describeHostClass(RenderFractionalTranslation, { type: RenderFractionalTranslationType, ints: true, members: () => ({}) });
/**
 * Goes one level deeper than the pointer listener, by way of the hit-test-behaviour proxy. The
 * table is still the common five entries, so the extra level is visible in type tests and not in
 * the members.
 */
export const RenderMouseRegionType = defineClass('RenderMouseRegion', [RenderProxyBoxWithHitTestBehaviorType]);
setClassRuntimeType(RenderMouseRegion, RenderMouseRegionType);
describeHostClass(RenderMouseRegion, { type: RenderMouseRegionType, ints: true, members: () => ({}) });
export const RenderRepaintBoundaryType = defineClass('RenderRepaintBoundary', [RenderProxyBoxType]);
setClassRuntimeType(RenderRepaintBoundary, RenderRepaintBoundaryType);
describeHostClass(RenderRepaintBoundary, { type: RenderRepaintBoundaryType, ints: true, members: () => ({}) });
export const RenderAbsorbPointerType = defineClass('RenderAbsorbPointer', [RenderProxyBoxType]);
setClassRuntimeType(RenderAbsorbPointer, RenderAbsorbPointerType);
describeHostClass(RenderAbsorbPointer, { type: RenderAbsorbPointerType, ints: true, members: () => ({}) });
export const RenderMetaDataType = defineClass('RenderMetaData', [RenderProxyBoxWithHitTestBehaviorType]);
setClassRuntimeType(RenderMetaData, RenderMetaDataType);
describeHostClass(RenderMetaData, { type: RenderMetaDataType, ints: true, members: () => ({}) });
/**
 * The block, merge and exclude types are siblings without members of their own. Each has a
 * separate table with equal content, so they differ to Vole code by type and name.
 */
export const RenderBlockSemanticsType = defineClass('RenderBlockSemantics', [RenderProxyBoxType]);
setClassRuntimeType(RenderBlockSemantics, RenderBlockSemanticsType);
describeHostClass(RenderBlockSemantics, { type: RenderBlockSemanticsType, ints: true, members: () => ({}) });
export const RenderMergeSemanticsType = defineClass('RenderMergeSemantics', [RenderProxyBoxType]);
setClassRuntimeType(RenderMergeSemantics, RenderMergeSemanticsType);
describeHostClass(RenderMergeSemantics, { type: RenderMergeSemanticsType, ints: true, members: () => ({}) });
export const RenderExcludeSemanticsType = defineClass('RenderExcludeSemantics', [RenderProxyBoxType]);
setClassRuntimeType(RenderExcludeSemantics, RenderExcludeSemanticsType);
describeHostClass(RenderExcludeSemantics, { type: RenderExcludeSemanticsType, ints: true, members: () => ({}) });
/**
 * The one semantics proxy of this run with an extra member: 37 and 81 precede the common entries
 * and stand for index. RenderIndexedStackType uses the same two numbers for its index.
 */
export const RenderIndexedSemanticsType = defineClass('RenderIndexedSemantics', [RenderProxyBoxType]);
setClassRuntimeType(RenderIndexedSemantics, RenderIndexedSemanticsType);
describeHostClass(RenderIndexedSemantics, { type: RenderIndexedSemanticsType, ints: true, members: () => ({}) });
export const RenderLeaderLayerType = defineClass('RenderLeaderLayer', [RenderProxyBoxType]);
setClassRuntimeType(RenderLeaderLayer, RenderLeaderLayerType);
describeHostClass(RenderLeaderLayer, { type: RenderLeaderLayerType, ints: true, members: () => ({}) });
export const RenderFollowerLayerType = defineClass('RenderFollowerLayer', [RenderProxyBoxType]);
setClassRuntimeType(RenderFollowerLayer, RenderFollowerLayerType);
describeHostClass(RenderFollowerLayer, { type: RenderFollowerLayerType, ints: true, members: () => ({}) });
/**
 * The parent sits inside a function, but RenderProxyBoxType is long initialised here, so the call
 * would work at load time too. What needs care is the type handed on: the two calls below, the
 * table key and the names map all use bound.
 */
export const RenderAnnotatedRegionClass = defineGenericClass('RenderAnnotatedRegion', 1, () => [RenderProxyBoxType]);
setClassRuntimeType(RenderAnnotatedRegion, RenderAnnotatedRegionClass.bound);
describeHostClass(RenderAnnotatedRegion, { type: RenderAnnotatedRegionClass.bound, ints: true, members: () => ({}) });
/**
 * Branches off at RenderObjectType, beside RenderBoxType. That is why sliver tables have 66 but
 * neither 34 nor 89: checkPoolMembers lists constraints for them and no size.
 */
export const RenderSliverType = defineClass('RenderSliver', [RenderObjectType]);
setClassRuntimeType(RenderSliver, RenderSliverType);
describeHostClass(RenderSliver, { type: RenderSliverType, ints: true, members: () => ({}) });
/**
 * Parent of the opacity, ignore-pointer and offstage slivers. Its table is 66, 43 and 90, which is
 * the proxy-box table without the two size entries.
 */
export const RenderProxySliverType = defineClass('RenderProxySliver', [RenderSliverType]);
setClassRuntimeType(RenderProxySliver, RenderProxySliverType);
describeHostClass(RenderProxySliver, { type: RenderProxySliverType, ints: true, members: () => ({}) });
export const RenderSliverOpacityType = defineClass('RenderSliverOpacity', [RenderProxySliverType]);
setClassRuntimeType(RenderSliverOpacity, RenderSliverOpacityType);
describeHostClass(RenderSliverOpacity, { type: RenderSliverOpacityType, ints: true, members: () => ({}) });
export const RenderSliverIgnorePointerType = defineClass('RenderSliverIgnorePointer', [RenderProxySliverType]);
setClassRuntimeType(RenderSliverIgnorePointer, RenderSliverIgnorePointerType);
describeHostClass(RenderSliverIgnorePointer, { type: RenderSliverIgnorePointerType, ints: true, members: () => ({}) });
export const RenderSliverOffstageType = defineClass('RenderSliverOffstage', [RenderProxySliverType]);
setClassRuntimeType(RenderSliverOffstage, RenderSliverOffstageType);
describeHostClass(RenderSliverOffstage, { type: RenderSliverOffstageType, ints: true, members: () => ({}) });
/**
 * Hangs below RenderSliverOpacityType, in the same way as RenderAnimatedOpacityType hangs below
 * RenderOpacityType. The two animated types have no common ancestor closer than RenderObjectType.
 */
export const RenderSliverAnimatedOpacityType = defineClass('RenderSliverAnimatedOpacity', [RenderSliverOpacityType]);
setClassRuntimeType(RenderSliverAnimatedOpacity, RenderSliverAnimatedOpacityType);
describeHostClass(RenderSliverAnimatedOpacity, { type: RenderSliverAnimatedOpacityType, ints: true, members: () => ({}) });
/**
 * Declared as a proxy box, though it stands next to the shifted boxes. It is thus outside the
 * RenderShiftedBox branch for type tests, even with a table that is identical to that branch's
 * base table.
 */
export const RenderRotatedBoxType = defineClass('RenderRotatedBox', [RenderProxyBoxType]);
setClassRuntimeType(RenderRotatedBox, RenderRotatedBoxType);
describeHostClass(RenderRotatedBox, { type: RenderRotatedBoxType, ints: true, members: () => ({}) });
/**
 * Parent for the shifted boxes that follow. Padding, positioned, constrained-overflow and
 * fractionally sized boxes were defined higher up directly on RenderBoxType and do not belong to
 * this branch by their parent lists.
 */
export const RenderShiftedBoxType = defineClass('RenderShiftedBox', [RenderBoxType]);
setClassRuntimeType(RenderShiftedBox, RenderShiftedBoxType);
describeHostClass(RenderShiftedBox, { type: RenderShiftedBoxType, ints: true, members: () => ({}) });
/**
 * Sits between the shifted base and nothing else: the boxes after it name RenderShiftedBoxType
 * itself as parent. Making one of them a child of this type is possible in place, because it is
 * initialised first.
 */
export const RenderAligningShiftedBoxType = defineClass('RenderAligningShiftedBox', [RenderShiftedBoxType]);
setClassRuntimeType(RenderAligningShiftedBox, RenderAligningShiftedBoxType);
describeHostClass(RenderAligningShiftedBox, { type: RenderAligningShiftedBoxType, ints: true, members: () => ({}) });
export const RenderConstraintsTransformBoxType = defineClass('RenderConstraintsTransformBox', [RenderShiftedBoxType]);
setClassRuntimeType(RenderConstraintsTransformBox, RenderConstraintsTransformBoxType);
describeHostClass(RenderConstraintsTransformBox, { type: RenderConstraintsTransformBoxType, ints: true, members: () => ({}) });
export const RenderUnconstrainedBoxType = defineClass('RenderUnconstrainedBox', [RenderShiftedBoxType]);
setClassRuntimeType(RenderUnconstrainedBox, RenderUnconstrainedBoxType);
describeHostClass(RenderUnconstrainedBox, { type: RenderUnconstrainedBoxType, ints: true, members: () => ({}) });
export const RenderSizedOverflowBoxType = defineClass('RenderSizedOverflowBox', [RenderShiftedBoxType]);
setClassRuntimeType(RenderSizedOverflowBox, RenderSizedOverflowBoxType);
describeHostClass(RenderSizedOverflowBox, { type: RenderSizedOverflowBoxType, ints: true, members: () => ({}) });
/**
 * Described without a table, as the multi-child delegate is. It is unrelated to that delegate in
 * the parent lists, so one cannot be passed where the other type is demanded.
 */
export const SingleChildLayoutDelegateType = defineClass('SingleChildLayoutDelegate', [objectType]);
setClassRuntimeType(SingleChildLayoutDelegate, SingleChildLayoutDelegateType);
describeHostClass(SingleChildLayoutDelegate, { type: SingleChildLayoutDelegateType, ints: true, members: () => ({}) });
/**
 * Its table is the common five entries; the delegate is not among them. checkPoolMembers
 * accordingly tests size, constraints and child and leaves the delegate unmentioned.
 */
export const RenderCustomSingleChildLayoutBoxType = defineClass('RenderCustomSingleChildLayoutBox', [RenderShiftedBoxType]);
setClassRuntimeType(RenderCustomSingleChildLayoutBox, RenderCustomSingleChildLayoutBoxType);
describeHostClass(RenderCustomSingleChildLayoutBox, { type: RenderCustomSingleChildLayoutBoxType, ints: true, members: () => ({}) });
export const RenderBaselineType = defineClass('RenderBaseline', [RenderShiftedBoxType]);
setClassRuntimeType(RenderBaseline, RenderBaselineType);
describeHostClass(RenderBaseline, { type: RenderBaselineType, ints: true, members: () => ({}) });
/**
 * Has a host link, so the value behind a sliver's constraints can carry this Vole type. No members
 * are listed in this module, in contrast to BoxConstraintsType with its constructor, .expand and
 * two pool getters.
 */
export const SliverConstraintsType = defineClass('SliverConstraints', [objectType]);
setClassRuntimeType(SliverConstraints, SliverConstraintsType);
describeHostClass(SliverConstraints, { type: SliverConstraintsType, ints: true, members: () => ({}) });
/**
 * Seven name-only types in a row for geometry, hit tests and parent data. Since they lack a host
 * constructor, adding a member table alone would not be enough to connect host values to them; the
 * two pairing calls would be needed as well.
 */
export const SliverGeometryType = defineClass('SliverGeometry', [objectType]);
export const SliverHitTestResultType = defineClass('SliverHitTestResult', [objectType]);
export const SliverHitTestEntryType = defineClass('SliverHitTestEntry', [objectType]);
export const SliverLogicalParentDataType = defineClass('SliverLogicalParentData', [objectType]);
export const SliverLogicalContainerParentDataType = defineClass('SliverLogicalContainerParentData', [objectType]);
export const SliverPhysicalParentDataType = defineClass('SliverPhysicalParentData', [objectType]);
export const SliverPhysicalContainerParentDataType = defineClass('SliverPhysicalContainerParentData', [objectType]);
/**
 * Besides its type and Values object, the enumeration has a table with the pool entry 37. No
 * static getters are listed for the two directions' names in this module's own entries.
 */
export const GrowthDirectionType = defineClass('GrowthDirection', [objectType]);
export const GrowthDirectionValues = new HostEnumeration(GrowthDirectionType, GrowthDirection);
/**
 * These three layout types are name-only, while the delegates right after them are tied to host
 * classes. The regular tile layout has objectType as parent, so it is not a SliverGridLayout by
 * these lists.
 */
export const SliverGridGeometryType = defineClass('SliverGridGeometry', [objectType]);
export const SliverGridLayoutType = defineClass('SliverGridLayout', [objectType]);
export const SliverGridRegularTileLayoutType = defineClass('SliverGridRegularTileLayout', [objectType]);
/**
 * Common parent of the two grid delegates below, which is what lets either be passed where a
 * SliverGridDelegate is expected. None of the three has a member table.
 */
export const SliverGridDelegateType = defineClass('SliverGridDelegate', [objectType]);
setClassRuntimeType(SliverGridDelegate, SliverGridDelegateType);
describeHostClass(SliverGridDelegate, { type: SliverGridDelegateType, ints: true, members: () => ({}) });
export const SliverGridDelegateWithFixedCrossAxisCountType = defineClass('SliverGridDelegateWithFixedCrossAxisCount', [SliverGridDelegateType]);
setClassRuntimeType(SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithFixedCrossAxisCountType);
describeHostClass(SliverGridDelegateWithFixedCrossAxisCount, { type: SliverGridDelegateWithFixedCrossAxisCountType, ints: true, members: () => ({}) });
export const SliverGridDelegateWithMaxCrossAxisExtentType = defineClass('SliverGridDelegateWithMaxCrossAxisExtent', [SliverGridDelegateType]);
setClassRuntimeType(SliverGridDelegateWithMaxCrossAxisExtent, SliverGridDelegateWithMaxCrossAxisExtentType);
describeHostClass(SliverGridDelegateWithMaxCrossAxisExtent, { type: SliverGridDelegateWithMaxCrossAxisExtentType, ints: true, members: () => ({}) });
/**
 * Another block of name-only types. Placing them here and not beside the slivers that use similar
 * names has no effect, since order matters only between a type and its parents.
 */
export const RenderSliverBoxChildManagerType = defineClass('RenderSliverBoxChildManager', [objectType]);
export const OverScrollHeaderStretchConfigurationType = defineClass('OverScrollHeaderStretchConfiguration', [objectType]);
export const PersistentHeaderShowOnScreenConfigurationType = defineClass('PersistentHeaderShowOnScreenConfiguration', [objectType]);
export const FloatingHeaderSnapConfigurationType = defineClass('FloatingHeaderSnapConfiguration', [objectType]);
/**
 * Its four pool entries are listed as left, top, right and bottom in checkPoolMembers. They are
 * the getters that StackParentDataType uses too, but without setters beside them, so the edges can
 * be read and not replaced through this table.
 */
export const RelativeRectType = defineClass('RelativeRect', [objectType]);
setClassRuntimeType(RelativeRect, RelativeRectType);
describeHostClass(RelativeRect, { type: RelativeRectType, ints: true, members: () => ({}) });
export const TableCellParentDataType = defineClass('TableCellParentData', [objectType]);
/**
 * The intrinsic, maximum and minimum widths have objectType as parent, unlike the fixed, fraction
 * and flex widths. They resolve as names, but the parent lists do not make them a
 * TableColumnWidth.
 */
export const IntrinsicColumnWidthType = defineClass('IntrinsicColumnWidth', [objectType]);
export const MaxColumnWidthType = defineClass('MaxColumnWidth', [objectType]);
export const MinColumnWidthType = defineClass('MinColumnWidth', [objectType]);
export const FractionalOffsetTweenType = defineClass('FractionalOffsetTween', [objectType]);
export const AlignmentTweenType = defineClass('AlignmentTween', [objectType]);
export const AlignmentGeometryTweenType = defineClass('AlignmentGeometryTween', [objectType]);
/**
 * Combines a table with the absence of a host link: the apis map gives it the entries 101 and 66,
 * yet no host constructor is paired with it. checkPoolMembers therefore has no line for this type,
 * and its two entries are not held to a host class there.
 */
export const RenderAbstractViewportType = defineClass('RenderAbstractViewport', [RenderBoxType]);
export const RevealedOffsetType = defineClass('RevealedOffset', [objectType]);
/**
 * The type comes before its Values object, which takes it as an argument. The same order applies
 * to the scroll directions two declarations later, with the name-only ViewportOffsetType in
 * between.
 */
export const CacheExtentStyleType = defineClass('CacheExtentStyle', [objectType]);
export const CacheExtentStyleValues = new HostEnumeration(CacheExtentStyleType, CacheExtentStyle);
export const ViewportOffsetType = defineClass('ViewportOffset', [objectType]);
export const ScrollDirectionType = defineClass('ScrollDirection', [objectType]);
export const ScrollDirectionValues = new HostEnumeration(ScrollDirectionType, ScrollDirection);
export const WrapParentDataType = defineClass('WrapParentData', [objectType]);
/**
 * Parent of SliverGridParentDataType, and both tables hold 37 and 99. The pair is repeated in the
 * child's table, as elsewhere in this map.
 */
export const SliverMultiBoxAdaptorParentDataType = defineClass('SliverMultiBoxAdaptorParentData', [objectType]);
setClassRuntimeType(SliverMultiBoxAdaptorParentData, SliverMultiBoxAdaptorParentDataType);
describeHostClass(SliverMultiBoxAdaptorParentData, { type: SliverMultiBoxAdaptorParentDataType, ints: true, members: () => ({}) });
export const SliverGridParentDataType = defineClass('SliverGridParentData', [SliverMultiBoxAdaptorParentDataType]);
setClassRuntimeType(SliverGridParentData, SliverGridParentDataType);
describeHostClass(SliverGridParentData, { type: SliverGridParentDataType, ints: true, members: () => ({}) });
/**
 * Base of the slivers with a single child. The table has the child pair 43 and 90 next to 66; the
 * multi-child branch further down leaves that pair out.
 */
export const RenderSliverSingleBoxAdapterType = defineClass('RenderSliverSingleBoxAdapter', [RenderSliverType]);
setClassRuntimeType(RenderSliverSingleBoxAdapter, RenderSliverSingleBoxAdapterType);
describeHostClass(RenderSliverSingleBoxAdapter, { type: RenderSliverSingleBoxAdapterType, ints: true, members: () => ({}) });
export const RenderSliverToBoxAdapterType = defineClass('RenderSliverToBoxAdapter', [RenderSliverSingleBoxAdapterType]);
setClassRuntimeType(RenderSliverToBoxAdapter, RenderSliverToBoxAdapterType);
describeHostClass(RenderSliverToBoxAdapter, { type: RenderSliverToBoxAdapterType, ints: true, members: () => ({}) });
/**
 * Descends from the single-box adapter and not from RenderSliverFillRemainingType, despite the
 * similar name. By type it is a sibling of the plain fill-remaining sliver, while the overscroll
 * variant is a child of it.
 */
export const RenderSliverFillRemainingWithScrollableType = defineClass('RenderSliverFillRemainingWithScrollable', [RenderSliverSingleBoxAdapterType]);
setClassRuntimeType(RenderSliverFillRemainingWithScrollable, RenderSliverFillRemainingWithScrollableType);
describeHostClass(RenderSliverFillRemainingWithScrollable, { type: RenderSliverFillRemainingWithScrollableType, ints: true, members: () => ({}) });
export const RenderSliverFillRemainingType = defineClass('RenderSliverFillRemaining', [RenderSliverSingleBoxAdapterType]);
setClassRuntimeType(RenderSliverFillRemaining, RenderSliverFillRemainingType);
describeHostClass(RenderSliverFillRemaining, { type: RenderSliverFillRemainingType, ints: true, members: () => ({}) });
/**
 * One level below RenderSliverFillRemainingType, so a Vole test for the plain variant also accepts
 * this one. The with-scrollable variant does not pass such a test.
 */
export const RenderSliverFillRemainingAndOverscrollType = defineClass('RenderSliverFillRemainingAndOverscroll', [RenderSliverFillRemainingType]);
setClassRuntimeType(RenderSliverFillRemainingAndOverscroll, RenderSliverFillRemainingAndOverscrollType);
describeHostClass(RenderSliverFillRemainingAndOverscroll, { type: RenderSliverFillRemainingAndOverscrollType, ints: true, members: () => ({}) });
/**
 * Start of the branch with many children. Its table and those of the types below it consist of the
 * single entry 66, so Vole code can read constraints but is offered no child here.
 */
export const RenderSliverMultiBoxAdaptorType = defineClass('RenderSliverMultiBoxAdaptor', [RenderSliverType]);
setClassRuntimeType(RenderSliverMultiBoxAdaptor, RenderSliverMultiBoxAdaptorType);
describeHostClass(RenderSliverMultiBoxAdaptor, { type: RenderSliverMultiBoxAdaptorType, ints: true, members: () => ({}) });
/**
 * Shared parent of the fill-viewport and fixed-extent list slivers. The list and grid slivers skip
 * this level and attach to the multi-box adaptor itself.
 */
export const RenderSliverFixedExtentBoxAdaptorType = defineClass('RenderSliverFixedExtentBoxAdaptor', [RenderSliverMultiBoxAdaptorType]);
setClassRuntimeType(RenderSliverFixedExtentBoxAdaptor, RenderSliverFixedExtentBoxAdaptorType);
describeHostClass(RenderSliverFixedExtentBoxAdaptor, { type: RenderSliverFixedExtentBoxAdaptorType, ints: true, members: () => ({}) });
export const RenderSliverFillViewportType = defineClass('RenderSliverFillViewport', [RenderSliverFixedExtentBoxAdaptorType]);
setClassRuntimeType(RenderSliverFillViewport, RenderSliverFillViewportType);
describeHostClass(RenderSliverFillViewport, { type: RenderSliverFillViewportType, ints: true, members: () => ({}) });
export const RenderSliverFixedExtentListType = defineClass('RenderSliverFixedExtentList', [RenderSliverFixedExtentBoxAdaptorType]);
setClassRuntimeType(RenderSliverFixedExtentList, RenderSliverFixedExtentListType);
describeHostClass(RenderSliverFixedExtentList, { type: RenderSliverFixedExtentListType, ints: true, members: () => ({}) });
export const RenderSliverGridType = defineClass('RenderSliverGrid', [RenderSliverMultiBoxAdaptorType]);
setClassRuntimeType(RenderSliverGrid, RenderSliverGridType);
describeHostClass(RenderSliverGrid, { type: RenderSliverGridType, ints: true, members: () => ({}) });
export const RenderSliverListType = defineClass('RenderSliverList', [RenderSliverMultiBoxAdaptorType]);
setClassRuntimeType(RenderSliverList, RenderSliverListType);
describeHostClass(RenderSliverList, { type: RenderSliverListType, ints: true, members: () => ({}) });
/**
 * Parent of RenderSliverPaddingType. It offers constraints and the child pair; the padding member
 * appears first in the subclass.
 */
export const RenderSliverEdgeInsetsPaddingType = defineClass('RenderSliverEdgeInsetsPadding', [RenderSliverType]);
setClassRuntimeType(RenderSliverEdgeInsetsPadding, RenderSliverEdgeInsetsPaddingType);
describeHostClass(RenderSliverEdgeInsetsPadding, { type: RenderSliverEdgeInsetsPaddingType, ints: true, members: () => ({}) });
/**
 * Adds 40 and 100 to the parent's three entries. Those two numbers also serve RenderPaddingType, a
 * box, so the padding entries work across both the box and the sliver branch.
 */
export const RenderSliverPaddingType = defineClass('RenderSliverPadding', [RenderSliverEdgeInsetsPaddingType]);
setClassRuntimeType(RenderSliverPadding, RenderSliverPaddingType);
describeHostClass(RenderSliverPadding, { type: RenderSliverPaddingType, ints: true, members: () => ({}) });
/**
 * The persistent headers hang below the single-box adapter, so they inherit its place in type
 * tests and repeat its table. The two direct children are the scrolling and the pinned header.
 */
export const RenderSliverPersistentHeaderType = defineClass('RenderSliverPersistentHeader', [RenderSliverSingleBoxAdapterType]);
setClassRuntimeType(RenderSliverPersistentHeader, RenderSliverPersistentHeaderType);
describeHostClass(RenderSliverPersistentHeader, { type: RenderSliverPersistentHeaderType, ints: true, members: () => ({}) });
export const RenderSliverScrollingPersistentHeaderType = defineClass('RenderSliverScrollingPersistentHeader', [RenderSliverPersistentHeaderType]);
setClassRuntimeType(RenderSliverScrollingPersistentHeader, RenderSliverScrollingPersistentHeaderType);
describeHostClass(RenderSliverScrollingPersistentHeader, { type: RenderSliverScrollingPersistentHeaderType, ints: true, members: () => ({}) });
export const RenderSliverPinnedPersistentHeaderType = defineClass('RenderSliverPinnedPersistentHeader', [RenderSliverPersistentHeaderType]);
setClassRuntimeType(RenderSliverPinnedPersistentHeader, RenderSliverPinnedPersistentHeaderType);
describeHostClass(RenderSliverPinnedPersistentHeader, { type: RenderSliverPinnedPersistentHeaderType, ints: true, members: () => ({}) });
/**
 * Its parent is the scrolling header, whereas the next type, floating and pinned, takes the pinned
 * header as parent. So a test for RenderSliverFloatingPersistentHeader does not accept the
 * floating pinned one, although both have floating in the name.
 */
export const RenderSliverFloatingPersistentHeaderType = defineClass('RenderSliverFloatingPersistentHeader', [RenderSliverScrollingPersistentHeaderType]);
setClassRuntimeType(RenderSliverFloatingPersistentHeader, RenderSliverFloatingPersistentHeaderType);
describeHostClass(RenderSliverFloatingPersistentHeader, { type: RenderSliverFloatingPersistentHeaderType, ints: true, members: () => ({}) });
export const RenderSliverFloatingPinnedPersistentHeaderType = defineClass('RenderSliverFloatingPinnedPersistentHeader', [RenderSliverPinnedPersistentHeaderType]);
setClassRuntimeType(RenderSliverFloatingPinnedPersistentHeader, RenderSliverFloatingPinnedPersistentHeaderType);
describeHostClass(RenderSliverFloatingPinnedPersistentHeader, { type: RenderSliverFloatingPinnedPersistentHeaderType, ints: true, members: () => ({}) });
export const TextureBoxType = defineClass('TextureBox', [RenderBoxType]);
setClassRuntimeType(TextureBox, TextureBoxType);
describeHostClass(TextureBox, { type: TextureBoxType, ints: true, members: () => ({}) });
/**
 * Independent of the box hierarchy: its parent is objectType and its table has one entry, 34. The
 * name checked for it is size, as for FlowPaintingContextType.
 */
export const ViewConfigurationType = defineClass('ViewConfiguration', [objectType]);
setClassRuntimeType(ViewConfiguration, ViewConfigurationType);
describeHostClass(ViewConfiguration, { type: ViewConfigurationType, ints: true, members: () => ({}) });
/**
 * The generic base must exist before the two viewports, since they read its bound property at
 * once. The function around its own parent list does not relax that order, because it defers the
 * lookup of RenderBoxType alone.
 */
export const RenderViewportBaseClass = defineGenericClass('RenderViewportBase', 1, () => [RenderBoxType]);
setClassRuntimeType(RenderViewportBase, RenderViewportBaseClass.bound);
describeHostClass(RenderViewportBase, { type: RenderViewportBaseClass.bound, ints: true, members: () => ({}) });
/**
 * Takes the bound form of the generic base as parent, so no type argument is kept in this
 * relation. Its table adds 35 and 116 for center to what the base table holds.
 */
export const RenderViewportType = defineClass('RenderViewport', [RenderViewportBaseClass.bound]);
setClassRuntimeType(RenderViewport, RenderViewportType);
describeHostClass(RenderViewport, { type: RenderViewportType, ints: true, members: () => ({}) });
export const RenderShrinkWrappingViewportType = defineClass('RenderShrinkWrappingViewport', [RenderViewportBaseClass.bound]);
setClassRuntimeType(RenderShrinkWrappingViewport, RenderShrinkWrappingViewportType);
describeHostClass(RenderShrinkWrappingViewport, { type: RenderShrinkWrappingViewportType, ints: true, members: () => ({}) });

/**
 * The counts can be checked against the code below. types is the number of member tables, 135; own
 * is the 37 entries written out with lazyAdapter inside them; pool is the 502 poolEntry calls. top
 * is rootBundle, the single name that leads to an adapter, and names is 213, made up of 212 types
 * and that one. initnames matches the 22 pairs of initNames. Adding or removing an entry shifts
 * the matching count.
 */
export const RenderingBinding: BindingDescription = {
  name: 'RenderingBinding',
  libraryKey: 'package:divuze/rendering.vole',
  reexports: ['package:divuze/painting.vole'],
  counts: { types: 135, own: 37, top: 1, pool: 502, names: 213, initnames: 22 },
  // Everything sits inside a function, so the maps are created when build is called and a second
  // call would create new ones. A table key is a type object, so lookup needs the very constant
  // declared above and not a type of equal name. Setter entries end in '=' beside the plain getter
  // name, and '.expand' and '.all' mark named constructors by the leading dot. As these are Maps,
  // a repeated key would silently replace the earlier entry.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [RenderAnimatedSizeType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderAnimatedSizeStateType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'RenderAnimatedSizeState.start', hostInts: true, omitAbsent: true }, () => RenderAnimatedSizeStateValues.fromHost(RenderAnimatedSizeState.start)!])],
        poolEntry(37),
      ])],
      [RendererBindingType, new Map<string, HostFunction>([
        poolEntry(112),
      ])],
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
      [RenderCustomMultiChildLayoutBoxType, new Map<string, HostFunction>([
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
      [RenderEditableType, new Map<string, HostFunction>([
        poolEntry(72),
        poolEntry(91),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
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
      [FlowPaintingContextType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [RenderFlowType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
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
      [PhysicalModelLayerType, new Map<string, HostFunction>([
        poolEntry(64),
        ['elevation=', lazyAdapter(() => [{ label: 'PhysicalModelLayer.elevation=', receiver: true, params: [param.pos('value', nullableOf(doubleType))], hostInts: true, setter: true }, (self: PhysicalModelLayer, value: number | null) => storeMember(self, 'elevation', value)])],
        poolEntry(36),
        poolEntry(71),
      ])],
      [AnnotatedRegionLayerClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(34),
      ])],
      [RenderListBodyType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [ListWheelParentDataType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(99),
      ])],
      [RenderListWheelViewportType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(101),
      ])],
      [RenderObjectType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [DiagnosticsDebugCreatorType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [PlaceholderSpanIndexSemanticsTagType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(18),
      ])],
      [RenderParagraphType, new Map<string, HostFunction>([
        poolEntry(72),
        poolEntry(91),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [RenderPerformanceOverlayType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [PerformanceOverlayOptionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RenderAndroidViewType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [RenderUiKitViewType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [PlatformViewRenderBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [PlatformViewHitTestBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RenderProxyBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderProxyBoxWithHitTestBehaviorType, new Map<string, HostFunction>([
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
      [RenderAnimatedOpacityType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderShaderMaskType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderBackdropFilterType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [ShapeBorderClipperType, new Map<string, HostFunction>([
        poolEntry(63),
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
      [RenderClipPathType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderPhysicalModelType, new Map<string, HostFunction>([
        poolEntry(63),
        poolEntry(119),
        poolEntry(64),
        poolEntry(95),
        poolEntry(36),
        poolEntry(71),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderPhysicalShapeType, new Map<string, HostFunction>([
        poolEntry(64),
        poolEntry(95),
        poolEntry(36),
        poolEntry(71),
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
      [RenderFractionalTranslationType, new Map<string, HostFunction>([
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
      [RenderMouseRegionType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderRepaintBoundaryType, new Map<string, HostFunction>([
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
      [RenderAbsorbPointerType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderMetaDataType, new Map<string, HostFunction>([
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
      [RenderBlockSemanticsType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderMergeSemanticsType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderExcludeSemanticsType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderIndexedSemanticsType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(81),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderLeaderLayerType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderFollowerLayerType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderAnnotatedRegionClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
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
      [RenderProxySliverType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverOpacityType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverIgnorePointerType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverOffstageType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverAnimatedOpacityType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderRotatedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderShiftedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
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
      [RenderAligningShiftedBoxType, new Map<string, HostFunction>([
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
      [RenderConstraintsTransformBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderUnconstrainedBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSizedOverflowBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderFractionallySizedOverflowBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderCustomSingleChildLayoutBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderBaselineType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderSliverSingleBoxAdapterType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverToBoxAdapterType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [GrowthDirectionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RenderSliverFillViewportType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderSliverFillRemainingWithScrollableType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverFillRemainingType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverFillRemainingAndOverscrollType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverFixedExtentBoxAdaptorType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderSliverFixedExtentListType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [SliverGridParentDataType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(99),
      ])],
      [RenderSliverGridType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderSliverListType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [SliverMultiBoxAdaptorParentDataType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(99),
      ])],
      [RenderSliverMultiBoxAdaptorType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [RenderSliverEdgeInsetsPaddingType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverPaddingType, new Map<string, HostFunction>([
        poolEntry(40),
        poolEntry(100),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverPersistentHeaderType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverScrollingPersistentHeaderType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverPinnedPersistentHeaderType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverFloatingPersistentHeaderType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderSliverFloatingPinnedPersistentHeaderType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RelativeRectType, new Map<string, HostFunction>([
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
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
      [TextureBoxType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
      ])],
      [ViewConfigurationType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [RenderViewType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(66),
        poolEntry(43),
        poolEntry(90),
      ])],
      [RenderAbstractViewportType, new Map<string, HostFunction>([
        poolEntry(101),
        poolEntry(66),
      ])],
      [RenderViewportBaseClass.bound, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(101),
      ])],
      [RenderViewportType, new Map<string, HostFunction>([
        poolEntry(35),
        poolEntry(116),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(101),
      ])],
      [RenderShrinkWrappingViewportType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(101),
      ])],
      [CacheExtentStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ScrollDirectionType, new Map<string, HostFunction>([
        poolEntry(37),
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
      ['RenderAnimatedSize', [RenderAnimatedSizeType]],
      ['RenderAnimatedSizeState', [RenderAnimatedSizeStateType]],
      ['RendererBinding', [RendererBindingType]],
      ['BoxConstraints', [BoxConstraintsType]],
      ['BoxHitTestResult', [BoxHitTestResultType]],
      ['BoxHitTestEntry', [BoxHitTestEntryType]],
      ['BoxParentData', [BoxParentDataType]],
      ['ContainerBoxParentData', [ContainerBoxParentDataClass.bound]],
      ['RenderBox', [RenderBoxType]],
      ['_RenderColoredBox', [RenderBoxType]],
      ['RenderDecoratedBox', [RenderDecoratedBoxType]],
      ['RenderSemanticsAnnotations', [RenderSemanticsAnnotationsType]],
      ['MultiChildLayoutParentData', [MultiChildLayoutParentDataType]],
      ['MultiChildLayoutDelegate', [MultiChildLayoutDelegateType]],
      ['RenderCustomMultiChildLayoutBox', [RenderCustomMultiChildLayoutBoxType]],
      ['CustomPainter', [CustomPainterType]],
      ['CustomPainterSemantics', [CustomPainterSemanticsType]],
      ['RenderCustomPaint', [RenderCustomPaintType]],
      ['TextSelectionPoint', [TextSelectionPointType]],
      ['VerticalCaretMovementRun', [VerticalCaretMovementRunType]],
      ['RenderEditable', [RenderEditableType]],
      ['RenderEditablePainter', [RenderEditablePainterType]],
      ['RenderErrorBox', [RenderErrorBoxType]],
      ['FlexParentData', [FlexParentDataType]],
      ['RenderFlex', [RenderFlexType]],
      ['FlexFit', [FlexFitType]],
      ['MainAxisSize', [MainAxisSizeType]],
      ['MainAxisAlignment', [MainAxisAlignmentType]],
      ['CrossAxisAlignment', [CrossAxisAlignmentType]],
      ['FlowPaintingContext', [FlowPaintingContextType]],
      ['FlowDelegate', [FlowDelegateType]],
      ['FlowParentData', [FlowParentDataType]],
      ['RenderFlow', [RenderFlowType]],
      ['RenderImage', [RenderImageType]],
      ['AnnotationEntry', [AnnotationEntryType]],
      ['AnnotationResult', [AnnotationResultType]],
      ['Layer', [LayerType]],
      ['LayerHandle', [LayerHandleClass.bound]],
      ['PictureLayer', [PictureLayerType]],
      ['TextureLayer', [TextureLayerType]],
      ['PlatformViewLayer', [PlatformViewLayerType]],
      ['PerformanceOverlayLayer', [PerformanceOverlayLayerType]],
      ['ContainerLayer', [ContainerLayerType]],
      ['OffsetLayer', [OffsetLayerType]],
      ['ClipRectLayer', [ClipRectLayerType]],
      ['ClipRRectLayer', [ClipRRectLayerType]],
      ['ClipPathLayer', [ClipPathLayerType]],
      ['ColorFilterLayer', [ColorFilterLayerType]],
      ['ImageFilterLayer', [ImageFilterLayerType]],
      ['TransformLayer', [TransformLayerType]],
      ['OpacityLayer', [OpacityLayerType]],
      ['ShaderMaskLayer', [ShaderMaskLayerType]],
      ['BackdropFilterLayer', [BackdropFilterLayerType]],
      ['PhysicalModelLayer', [PhysicalModelLayerType]],
      ['LayerLink', [LayerLinkType]],
      ['LeaderLayer', [LeaderLayerType]],
      ['FollowerLayer', [FollowerLayerType]],
      ['AnnotatedRegionLayer', [AnnotatedRegionLayerClass.bound]],
      ['ChildLayoutHelper', [ChildLayoutHelperType]],
      ['ListBodyParentData', [ListBodyParentDataType]],
      ['RenderListBody', [RenderListBodyType]],
      ['ListWheelChildManager', [ListWheelChildManagerType]],
      ['ListWheelParentData', [ListWheelParentDataType]],
      ['RenderListWheelViewport', [RenderListWheelViewportType]],
      ['MouseTracker', [MouseTrackerType]],
      ['ParentData', [ParentDataType]],
      ['PaintingContext', [PaintingContextType]],
      ['Constraints', [ConstraintsType]],
      ['SemanticsHandle', [SemanticsHandleType]],
      ['PipelineOwner', [PipelineOwnerType]],
      ['RenderObject', [RenderObjectType]],
      ['DiagnosticsDebugCreator', [DiagnosticsDebugCreatorType]],
      ['PlaceholderSpanIndexSemanticsTag', [PlaceholderSpanIndexSemanticsTagType]],
      ['TextParentData', [TextParentDataType]],
      ['RenderParagraph', [RenderParagraphType]],
      ['RenderPerformanceOverlay', [RenderPerformanceOverlayType]],
      ['PerformanceOverlayOption', [PerformanceOverlayOptionType]],
      ['RenderAndroidView', [RenderAndroidViewType]],
      ['RenderUiKitView', [RenderUiKitViewType]],
      ['PlatformViewRenderBox', [PlatformViewRenderBoxType]],
      ['PlatformViewHitTestBehavior', [PlatformViewHitTestBehaviorType]],
      ['RenderProxyBox', [RenderProxyBoxType]],
      ['RenderProxyBoxWithHitTestBehavior', [RenderProxyBoxWithHitTestBehaviorType]],
      ['RenderConstrainedBox', [RenderConstrainedBoxType]],
      ['RenderLimitedBox', [RenderLimitedBoxType]],
      ['RenderAspectRatio', [RenderAspectRatioType]],
      ['RenderIntrinsicWidth', [RenderIntrinsicWidthType]],
      ['RenderIntrinsicHeight', [RenderIntrinsicHeightType]],
      ['RenderOpacity', [RenderOpacityType]],
      ['RenderAnimatedOpacity', [RenderAnimatedOpacityType]],
      ['RenderShaderMask', [RenderShaderMaskType]],
      ['RenderBackdropFilter', [RenderBackdropFilterType]],
      ['CustomClipper', [CustomClipperType]],
      ['ShapeBorderClipper', [ShapeBorderClipperType]],
      ['RenderClipRect', [RenderClipRectType]],
      ['RenderClipRRect', [RenderClipRRectType]],
      ['RenderClipOval', [RenderClipOvalType]],
      ['RenderClipPath', [RenderClipPathType]],
      ['RenderPhysicalModel', [RenderPhysicalModelType]],
      ['RenderPhysicalShape', [RenderPhysicalShapeType]],
      ['RenderTransform', [RenderTransformType]],
      ['RenderFittedBox', [RenderFittedBoxType]],
      ['RenderFractionalTranslation', [RenderFractionalTranslationType]],
      ['RenderPointerListener', [RenderPointerListenerType]],
      ['RenderMouseRegion', [RenderMouseRegionType]],
      ['RenderRepaintBoundary', [RenderRepaintBoundaryType]],
      ['RenderIgnorePointer', [RenderIgnorePointerType]],
      ['RenderOffstage', [RenderOffstageType]],
      ['RenderAbsorbPointer', [RenderAbsorbPointerType]],
      ['RenderMetaData', [RenderMetaDataType]],
      ['RenderSemanticsGestureHandler', [RenderSemanticsGestureHandlerType]],
      ['RenderBlockSemantics', [RenderBlockSemanticsType]],
      ['RenderMergeSemantics', [RenderMergeSemanticsType]],
      ['RenderExcludeSemantics', [RenderExcludeSemanticsType]],
      ['RenderIndexedSemantics', [RenderIndexedSemanticsType]],
      ['RenderLeaderLayer', [RenderLeaderLayerType]],
      ['RenderFollowerLayer', [RenderFollowerLayerType]],
      ['RenderAnnotatedRegion', [RenderAnnotatedRegionClass.bound]],
      ['HitTestBehavior', [HitTestBehaviorType]],
      ['DecorationPosition', [DecorationPositionType]],
      ['RenderProxySliver', [RenderProxySliverType]],
      ['RenderSliverOpacity', [RenderSliverOpacityType]],
      ['RenderSliverIgnorePointer', [RenderSliverIgnorePointerType]],
      ['RenderSliverOffstage', [RenderSliverOffstageType]],
      ['RenderSliverAnimatedOpacity', [RenderSliverAnimatedOpacityType]],
      ['RenderRotatedBox', [RenderRotatedBoxType]],
      ['RenderShiftedBox', [RenderShiftedBoxType]],
      ['RenderPadding', [RenderPaddingType]],
      ['RenderAligningShiftedBox', [RenderAligningShiftedBoxType]],
      ['RenderPositionedBox', [RenderPositionedBoxType]],
      ['RenderConstrainedOverflowBox', [RenderConstrainedOverflowBoxType]],
      ['RenderConstraintsTransformBox', [RenderConstraintsTransformBoxType]],
      ['RenderUnconstrainedBox', [RenderUnconstrainedBoxType]],
      ['RenderSizedOverflowBox', [RenderSizedOverflowBoxType]],
      ['RenderFractionallySizedOverflowBox', [RenderFractionallySizedOverflowBoxType]],
      ['SingleChildLayoutDelegate', [SingleChildLayoutDelegateType]],
      ['RenderCustomSingleChildLayoutBox', [RenderCustomSingleChildLayoutBoxType]],
      ['RenderBaseline', [RenderBaselineType]],
      ['SliverConstraints', [SliverConstraintsType]],
      ['SliverGeometry', [SliverGeometryType]],
      ['SliverHitTestResult', [SliverHitTestResultType]],
      ['SliverHitTestEntry', [SliverHitTestEntryType]],
      ['SliverLogicalParentData', [SliverLogicalParentDataType]],
      ['SliverLogicalContainerParentData', [SliverLogicalContainerParentDataType]],
      ['SliverPhysicalParentData', [SliverPhysicalParentDataType]],
      ['SliverPhysicalContainerParentData', [SliverPhysicalContainerParentDataType]],
      ['RenderSliver', [RenderSliverType]],
      ['RenderSliverSingleBoxAdapter', [RenderSliverSingleBoxAdapterType]],
      ['RenderSliverToBoxAdapter', [RenderSliverToBoxAdapterType]],
      ['GrowthDirection', [GrowthDirectionType]],
      ['RenderSliverFillViewport', [RenderSliverFillViewportType]],
      ['RenderSliverFillRemainingWithScrollable', [RenderSliverFillRemainingWithScrollableType]],
      ['RenderSliverFillRemaining', [RenderSliverFillRemainingType]],
      ['RenderSliverFillRemainingAndOverscroll', [RenderSliverFillRemainingAndOverscrollType]],
      ['RenderSliverFixedExtentBoxAdaptor', [RenderSliverFixedExtentBoxAdaptorType]],
      ['RenderSliverFixedExtentList', [RenderSliverFixedExtentListType]],
      ['SliverGridGeometry', [SliverGridGeometryType]],
      ['SliverGridLayout', [SliverGridLayoutType]],
      ['SliverGridRegularTileLayout', [SliverGridRegularTileLayoutType]],
      ['SliverGridDelegate', [SliverGridDelegateType]],
      ['SliverGridDelegateWithFixedCrossAxisCount', [SliverGridDelegateWithFixedCrossAxisCountType]],
      ['SliverGridDelegateWithMaxCrossAxisExtent', [SliverGridDelegateWithMaxCrossAxisExtentType]],
      ['SliverGridParentData', [SliverGridParentDataType]],
      ['RenderSliverGrid', [RenderSliverGridType]],
      ['RenderSliverList', [RenderSliverListType]],
      ['RenderSliverBoxChildManager', [RenderSliverBoxChildManagerType]],
      ['SliverMultiBoxAdaptorParentData', [SliverMultiBoxAdaptorParentDataType]],
      ['RenderSliverMultiBoxAdaptor', [RenderSliverMultiBoxAdaptorType]],
      ['RenderSliverEdgeInsetsPadding', [RenderSliverEdgeInsetsPaddingType]],
      ['RenderSliverPadding', [RenderSliverPaddingType]],
      ['OverScrollHeaderStretchConfiguration', [OverScrollHeaderStretchConfigurationType]],
      ['PersistentHeaderShowOnScreenConfiguration', [PersistentHeaderShowOnScreenConfigurationType]],
      ['RenderSliverPersistentHeader', [RenderSliverPersistentHeaderType]],
      ['RenderSliverScrollingPersistentHeader', [RenderSliverScrollingPersistentHeaderType]],
      ['RenderSliverPinnedPersistentHeader', [RenderSliverPinnedPersistentHeaderType]],
      ['FloatingHeaderSnapConfiguration', [FloatingHeaderSnapConfigurationType]],
      ['RenderSliverFloatingPersistentHeader', [RenderSliverFloatingPersistentHeaderType]],
      ['RenderSliverFloatingPinnedPersistentHeader', [RenderSliverFloatingPinnedPersistentHeaderType]],
      ['RelativeRect', [RelativeRectType]],
      ['StackParentData', [StackParentDataType]],
      ['RenderStack', [RenderStackType]],
      ['RenderIndexedStack', [RenderIndexedStackType]],
      ['StackFit', [StackFitType]],
      ['TableCellParentData', [TableCellParentDataType]],
      ['TableColumnWidth', [TableColumnWidthType]],
      ['IntrinsicColumnWidth', [IntrinsicColumnWidthType]],
      ['FixedColumnWidth', [FixedColumnWidthType]],
      ['FractionColumnWidth', [FractionColumnWidthType]],
      ['FlexColumnWidth', [FlexColumnWidthType]],
      ['MaxColumnWidth', [MaxColumnWidthType]],
      ['MinColumnWidth', [MinColumnWidthType]],
      ['RenderTable', [RenderTableType]],
      ['TableCellVerticalAlignment', [TableCellVerticalAlignmentType]],
      ['TableBorder', [TableBorderType]],
      ['TextureBox', [TextureBoxType]],
      ['FractionalOffsetTween', [FractionalOffsetTweenType]],
      ['AlignmentTween', [AlignmentTweenType]],
      ['AlignmentGeometryTween', [AlignmentGeometryTweenType]],
      ['ViewConfiguration', [ViewConfigurationType]],
      ['RenderView', [RenderViewType]],
      ['RenderAbstractViewport', [RenderAbstractViewportType]],
      ['RevealedOffset', [RevealedOffsetType]],
      ['RenderViewportBase', [RenderViewportBaseClass.bound]],
      ['RenderViewport', [RenderViewportType]],
      ['RenderShrinkWrappingViewport', [RenderShrinkWrappingViewportType]],
      ['CacheExtentStyle', [CacheExtentStyleType]],
      ['ViewportOffset', [ViewportOffsetType]],
      ['ScrollDirection', [ScrollDirectionType]],
      ['WrapParentData', [WrapParentDataType]],
      ['RenderWrap', [RenderWrapType]],
      ['WrapAlignment', [WrapAlignmentType]],
      ['WrapCrossAlignment', [WrapCrossAlignmentType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
    ]),
  }),
  // Lists types from the foundation, gestures and services bindings, apart from the names map,
  // which contains none of these 22 names. The arrow function delays reading the imported
  // constants until the list is asked for, which matters if the modules import each other. Two
  // entries, DiagnosticsProperty and EnumProperty, and also HitTestEntry, are generic and give
  // their bound type.
  initNames: (): [string, LibraryEntry][] => [
    ['DiagnosticLevel', [DiagnosticLevelType]],
    ['UIError', [UIErrorType]],
    ['DiagnosticsNode', [DiagnosticsNodeType]],
    ['ErrorSummary', [ErrorSummaryType]],
    ['ErrorDescription', [ErrorDescriptionType]],
    ['ErrorHint', [ErrorHintType]],
    ['DiagnosticsProperty', [DiagnosticsPropertyClass.bound]],
    ['StringProperty', [StringPropertyType]],
    ['DoubleProperty', [DoublePropertyType]],
    ['EnumProperty', [EnumPropertyClass.bound]],
    ['FlagProperty', [FlagPropertyType]],
    ['IntProperty', [IntPropertyType]],
    ['DiagnosticPropertiesBuilder', [DiagnosticPropertiesBuilderType]],
    ['HitTestResult', [HitTestResultType]],
    ['HitTestEntry', [HitTestEntryClass.bound]],
    ['PointerEvent', [PointerEventType]],
    ['PointerDownEvent', [PointerDownEventType]],
    ['PointerMoveEvent', [PointerMoveEventType]],
    ['PointerUpEvent', [PointerUpEventType]],
    ['PointerCancelEvent', [PointerCancelEventType]],
    ['MouseCursor', [MouseCursorType]],
    ['SystemMouseCursors', [SystemMouseCursorsType]],
  ],
};

// The pool names these types late, once this module has made them.
registerLateTypes('rendering_binding', { RenderObjectType });

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The first call fixes the host type, the second takes the member names. They are split because
  // TypeScript cannot take one type argument explicitly and infer another in the same call. Five
  // pool entries in this table come down to three names, as an entry that reads a member and one
  // that writes it share the name: size and child count twice, constraints once.
  hostMembers<typeof RenderAnimatedSize.prototype>()('size', 'constraints', 'child');
  // The table for this type has a single pool entry, so a single name is tested. If the host class
  // renamed instantiateImageCodec, this line would be where the mismatch shows at compile time.
  hostMembers<typeof RendererBinding.prototype>()('instantiateImageCodec');
  // minWidth and minHeight are absent because the table has no pool entry for them; they occur as
  // constructor parameters. The constructor and .expand are written out in the table, where the
  // compiler already sees their argument types.
  hostMembers<typeof BoxConstraints.prototype>()('maxWidth', 'maxHeight');
  hostMembers<typeof RenderBox.prototype>()('size', 'constraints');
  hostMembers<typeof RenderCustomMultiChildLayoutBox.prototype>()('size', 'constraints');
  // preferredSize is tested for its pool getter. The setter is the table's own entry and names the
  // RenderCustomPaint receiver itself, so it does not depend on this line.
  hostMembers<typeof RenderCustomPaint.prototype>()('preferredSize', 'size', 'constraints', 'child');
  // textAlign comes from the pool entries 72 and 91. RenderParagraph has the same pair and is
  // tested separately, since one host class having the member says nothing about the other.
  hostMembers<typeof RenderEditable.prototype>()('textAlign', 'size', 'constraints');
  // padding and backgroundColor are missing on purpose of the test: they are static, while the
  // prototype type describes instances. Their adapters access RenderErrorBox.padding and
  // RenderErrorBox.backgroundColor directly, so the compiler checks them in the table.
  hostMembers<typeof RenderErrorBox.prototype>()('size', 'constraints');
  // One pool entry, 92, stands behind fit here. RenderImage, RenderFittedBox and RenderStack pair
  // it with 97 for writing, while FlexParentData has its own 'fit=' adapter.
  hostMembers<typeof FlexParentData.prototype>()('fit');
  // crossAxisAlignment stands for the entries 102 and 103. The same two serve RenderWrap, so the
  // last line of this function tests that name against the other class.
  hostMembers<typeof RenderFlex.prototype>()('crossAxisAlignment', 'size', 'constraints');
  hostMembers<typeof FlowPaintingContext.prototype>()('size');
  hostMembers<typeof RenderFlow.prototype>()('size', 'constraints');
  // Seven names cover eleven pool entries. image, color, fit and size have two each, which makes
  // eight; width and height have one each, because their setters are written in the table;
  // constraints has one. Eight, two and one give eleven.
  hostMembers<typeof RenderImage.prototype>()('image', 'width', 'height', 'color', 'fit', 'size', 'constraints');
  // elevation is a single getter from the pool beside the table's nullable setter, while color
  // takes two pool entries. Hence two names for three entries.
  hostMembers<typeof PhysicalModelLayer.prototype>()('elevation', 'color');
  hostMembers<typeof AnnotatedRegionLayer.prototype>()('value', 'size');
  hostMembers<typeof RenderListBody.prototype>()('size', 'constraints');
  // index is backed by 37 and 99. RenderIndexedStack and RenderIndexedSemantics use 81 as the
  // second entry for a member of that name, so the numbers should not be exchanged between these
  // tables just because the names agree.
  hostMembers<typeof ListWheelParentData.prototype>()('index');
  hostMembers<typeof RenderListWheelViewport.prototype>()('size', 'constraints');
  // Tests the one entry of the base class. The subclasses repeat 66 in their own tables and are
  // tested again line by line, which keeps the tests in step with the tables and not with
  // inheritance.
  hostMembers<typeof RenderObject.prototype>()('constraints');
  // Three names for three entries, in table order: 21, 18 and 56. Keeping the order equal makes it
  // easy to compare a line with its table after an edit.
  hostMembers<typeof DiagnosticsDebugCreator.prototype>()('value', 'name', 'style');
  hostMembers<typeof PlaceholderSpanIndexSemanticsTag.prototype>()('index', 'name');
  hostMembers<typeof RenderParagraph.prototype>()('textAlign', 'size', 'constraints');
  hostMembers<typeof RenderPerformanceOverlay.prototype>()('size', 'constraints');
  hostMembers<typeof RenderAndroidView.prototype>()('size', 'constraints');
  hostMembers<typeof RenderUiKitView.prototype>()('size', 'constraints');
  hostMembers<typeof PlatformViewRenderBox.prototype>()('size', 'constraints');
  hostMembers<typeof RenderProxyBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderProxyBoxWithHitTestBehavior.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderConstrainedBox.prototype>()('size', 'constraints', 'child');
  // maxWidth and maxHeight are tested for their getters, which RenderConstrainedOverflowBox and
  // BoxConstraints share. This line covers the names; that null is not accepted here follows from
  // the setters' doubleType in the table.
  hostMembers<typeof RenderLimitedBox.prototype>()('maxWidth', 'maxHeight', 'size', 'constraints', 'child');
  hostMembers<typeof RenderAspectRatio.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIntrinsicWidth.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIntrinsicHeight.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderOpacity.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderAnimatedOpacity.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderShaderMask.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderBackdropFilter.prototype>()('size', 'constraints', 'child');
  // Stands alone between the proxy boxes because the order follows the apis map, where the
  // clipper's table comes at this point. CustomClipper has no table and therefore no line.
  hostMembers<typeof ShapeBorderClipper.prototype>()('shape');
  hostMembers<typeof RenderClipRect.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipRRect.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipOval.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderClipPath.prototype>()('size', 'constraints', 'child');
  // Six names for eleven entries: shape, elevation, color, size and child are backed by two
  // entries each, constraints by one.
  hostMembers<typeof RenderPhysicalModel.prototype>()('shape', 'elevation', 'color', 'size', 'constraints', 'child');
  // Lacks shape, in agreement with its table, which begins at 64 where the physical model's begins
  // at 63. That leaves four names with two entries and one with a single entry, nine in total.
  hostMembers<typeof RenderPhysicalShape.prototype>()('elevation', 'color', 'size', 'constraints', 'child');
  // decoration is covered by 57 and 96. The position of the decoration has a type of its own among
  // the enumerations but no entry in this table, so no name for it is tested.
  hostMembers<typeof RenderDecoratedBox.prototype>()('decoration', 'size', 'constraints', 'child');
  hostMembers<typeof RenderTransform.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderFittedBox.prototype>()('fit', 'size', 'constraints', 'child');
  hostMembers<typeof RenderFractionalTranslation.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderPointerListener.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderMouseRegion.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderRepaintBoundary.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderIgnorePointer.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderOffstage.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderAbsorbPointer.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderMetaData.prototype>()('size', 'constraints', 'child');
  // onTap is tested for the pool entry 58, the read side. Writing goes through storeTapHandler in
  // the table, so a changed host setter would have to be followed up there.
  hostMembers<typeof RenderSemanticsGestureHandler.prototype>()('onTap', 'size', 'constraints', 'child');
  hostMembers<typeof RenderSemanticsAnnotations.prototype>()('image', 'onTap', 'size', 'constraints', 'child');
  hostMembers<typeof RenderBlockSemantics.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderMergeSemantics.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderExcludeSemantics.prototype>()('size', 'constraints', 'child');
  // index precedes the common names because 37 and 81 stand first in the table. The line differs
  // from the other semantics proxies by this name alone.
  hostMembers<typeof RenderIndexedSemantics.prototype>()('index', 'size', 'constraints', 'child');
  hostMembers<typeof RenderLeaderLayer.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderFollowerLayer.prototype>()('size', 'constraints', 'child');
  // value stands for 21 and 82 here. AnnotatedRegionLayer is tested for value as well but has 21
  // without 82, so its table offers fewer entries for the same name.
  hostMembers<typeof RenderAnnotatedRegion.prototype>()('value', 'size', 'constraints', 'child');
  // The sliver lines begin here and leave out size, as the sliver tables have neither 34 nor 89.
  // Adding size to such a line would demand a member that the table does not use.
  hostMembers<typeof RenderProxySliver.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverOpacity.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverIgnorePointer.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverOffstage.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverAnimatedOpacity.prototype>()('constraints', 'child');
  hostMembers<typeof RenderRotatedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderShiftedBox.prototype>()('size', 'constraints', 'child');
  // padding is the instance member behind 40 and 100. On RenderErrorBox the same word is a static
  // member with adapters of its own, so the two must not be merged into one pool entry.
  hostMembers<typeof RenderPadding.prototype>()('padding', 'size', 'constraints', 'child');
  hostMembers<typeof RenderAligningShiftedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderPositionedBox.prototype>()('size', 'constraints', 'child');
  // Five names against seven pool entries: the two limits have one getter each, size and child two
  // entries each, and constraints one. The nullable setters for the limits are outside the pool.
  hostMembers<typeof RenderConstrainedOverflowBox.prototype>()('maxWidth', 'maxHeight', 'size', 'constraints', 'child');
  hostMembers<typeof RenderConstraintsTransformBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderUnconstrainedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderSizedOverflowBox.prototype>()('size', 'constraints', 'child');
  // Uses the host class name, whereas the table key and the Vole name have Overflow in them. The
  // prototype exists just on the host side, so the longer Vole name would not compile here.
  hostMembers<typeof RenderFractionallySizedBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderCustomSingleChildLayoutBox.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderBaseline.prototype>()('size', 'constraints', 'child');
  hostMembers<typeof RenderSliver.prototype>()('constraints');
  hostMembers<typeof RenderSliverSingleBoxAdapter.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverToBoxAdapter.prototype>()('constraints', 'child');
  // constraints alone, since the multi-child slivers do not have the child pair. The same holds
  // for the fixed-extent, grid and list lines below.
  hostMembers<typeof RenderSliverFillViewport.prototype>()('constraints');
  hostMembers<typeof RenderSliverFillRemainingWithScrollable.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverFillRemaining.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverFillRemainingAndOverscroll.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverFixedExtentBoxAdaptor.prototype>()('constraints');
  hostMembers<typeof RenderSliverFixedExtentList.prototype>()('constraints');
  // Tested separately from SliverMultiBoxAdaptorParentData although that type is its Vole parent,
  // because the tables repeat 37 and 99 and the host classes could change apart from each other.
  hostMembers<typeof SliverGridParentData.prototype>()('index');
  hostMembers<typeof RenderSliverGrid.prototype>()('constraints');
  hostMembers<typeof RenderSliverList.prototype>()('constraints');
  hostMembers<typeof SliverMultiBoxAdaptorParentData.prototype>()('index');
  hostMembers<typeof RenderSliverMultiBoxAdaptor.prototype>()('constraints');
  hostMembers<typeof RenderSliverEdgeInsetsPadding.prototype>()('constraints', 'child');
  // The line adds padding to what its Vole parent is tested for. The padding entries are those of
  // RenderPadding, so one pool change has to satisfy this class and the box class together.
  hostMembers<typeof RenderSliverPadding.prototype>()('padding', 'constraints', 'child');
  hostMembers<typeof RenderSliverPersistentHeader.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverScrollingPersistentHeader.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverPinnedPersistentHeader.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverFloatingPersistentHeader.prototype>()('constraints', 'child');
  hostMembers<typeof RenderSliverFloatingPinnedPersistentHeader.prototype>()('constraints', 'child');
  // Four names for four entries, each a read. The order left, top, right, bottom follows 26, 27,
  // 30, 31 in the table.
  hostMembers<typeof RelativeRect.prototype>()('left', 'top', 'right', 'bottom');
  // The same edges as above in another order, because this table lists 27, 30, 31 and 26 first and
  // then 28 and 29. The order has no influence on the type check; it mirrors the table. The six
  // setters beside them are not pool entries.
  hostMembers<typeof StackParentData.prototype>()('top', 'right', 'bottom', 'left', 'width', 'height');
  hostMembers<typeof RenderStack.prototype>()('fit', 'size', 'constraints');
  // Covers index, fit and size with two entries each and constraints with one, seven pool entries
  // in all. The line repeats the names of RenderStack because the table does so too.
  hostMembers<typeof RenderIndexedStack.prototype>()('index', 'fit', 'size', 'constraints');
  // value is read through entry 21 for the three column widths. Their common parent has no table,
  // so the name is tested on each subclass and not once on TableColumnWidth.
  hostMembers<typeof FixedColumnWidth.prototype>()('value');
  hostMembers<typeof FractionColumnWidth.prototype>()('value');
  hostMembers<typeof FlexColumnWidth.prototype>()('value');
  // border has one pool getter, 49, next to the table's own dynamic setter. Together with two
  // entries for size and one for constraints this gives the four pool entries of that table.
  hostMembers<typeof RenderTable.prototype>()('border', 'size', 'constraints');
  // The edges are tested and the four arguments of .all are not, since color, width, style and
  // borderRadius have no pool entry in this table. They are declared in describeHostClass and in
  // the adapter.
  hostMembers<typeof TableBorder.prototype>()('top', 'right', 'bottom', 'left');
  hostMembers<typeof TextureBox.prototype>()('size', 'constraints');
  hostMembers<typeof ViewConfiguration.prototype>()('size');
  // size counts once here, as this table has 34 without 89; child has two entries and constraints
  // one. So three names stand for four entries, where a proxy box needs five for the same names.
  hostMembers<typeof RenderView.prototype>()('size', 'constraints', 'child');
  // Tests the host base class under its plain name, while the table is keyed by the bound type of
  // the generic Vole class. RenderAbstractViewport has no line before it because no host class is
  // paired with that type.
  hostMembers<typeof RenderViewportBase.prototype>()('size', 'constraints');
  // center is the name behind 35 and 116, which just this viewport has in its table. In the
  // alignment enumerations the word center is a static value with its own adapter and has nothing
  // to do with these entries.
  hostMembers<typeof RenderViewport.prototype>()('center', 'size', 'constraints');
  hostMembers<typeof RenderShrinkWrappingViewport.prototype>()('size', 'constraints');
  // Ends the list in the order of the apis map. The enumeration tables that come after it have no
  // line, because they hold the shared entry 37 and getters for enumeration values and belong to
  // no host class described here. A new table that takes entries from the pool needs a line of its
  // own in this function.
  hostMembers<typeof RenderWrap.prototype>()('crossAxisAlignment', 'size', 'constraints');
}
