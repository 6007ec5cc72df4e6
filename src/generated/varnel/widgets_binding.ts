// Generated from src/varnel/tables/widgets_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, VoleFuture, boolType, defineClass, defineGenericClass, doubleType, dynamicType, futureClass, intType, listClass, nullableOf, objectType, setClassRuntimeType, stringType, voidType, withRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, getMember, given, hostMembers, invokeMember, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { AnimationClass, CurveType, TweenClass } from './animation_binding.ts';
import { ChangeNotifierType, DiagnosticLevelType, DiagnosticsNodeType, DiagnosticsPropertyClass, DiagnosticsSerializationDelegateType, ErrorDescriptionType, ErrorDetailsType, ErrorHintType, ErrorSummaryType, KeyType, ListenableType, LocalKeyType, TargetPlatformType, UIErrorType, UniqueKeyType, ValueKeyClass, ValueListenableClass, ValueNotifierClass } from './foundation_binding.ts';
import { DragDownDetailsType, DragEndDetailsType, DragStartDetailsType, DragUpdateDetailsType, ForcePressDetailsType, LongPressEndDetailsType, LongPressMoveUpdateDetailsType, LongPressStartDetailsType, PointerCancelEventType, PointerDownEventType, PointerEventType, PointerMoveEventType, PointerUpEventType, ScaleEndDetailsType, ScaleStartDetailsType, ScaleUpdateDetailsType, TapDownDetailsType, TapUpDetailsType, VelocityType } from './gestures_binding.ts';
import { AlignmentGeometryType, AlignmentType, AxisDirectionType, AxisType, BorderRadiusGeometryType, BorderRadiusType, BoxFitType, BoxShapeType, DecorationType, EdgeInsetsGeometryType, InlineSpanType, PlaceholderSpanType, ShapeBorderType, StrutStyleType as painting$StrutStyleType, TextOverflowType, TextStyleType as painting$TextStyleType, TextWidthBasisType, VerticalDirectionType } from './painting_binding.ts';
import { ScrollSpringSimulationType, SimulationType, ToleranceType } from './physics_binding.ts';
import { AlignmentGeometryTweenType, AlignmentTweenType, BoxConstraintsType, CacheExtentStyleType, CrossAxisAlignmentType, CustomClipperType, CustomPainterSemanticsType, CustomPainterType, DecorationPositionType, FixedColumnWidthType, FlexColumnWidthType, FlexFitType, FlowDelegateType, FlowPaintingContextType, FractionColumnWidthType, FractionalOffsetTweenType, GrowthDirectionType, HitTestBehaviorType, IntrinsicColumnWidthType, LayerLinkType, MainAxisAlignmentType, MainAxisSizeType, MaxColumnWidthType, MinColumnWidthType, MultiChildLayoutDelegateType, MultiChildLayoutParentDataType, PaintingContextType, ParentDataType, RelativeRectType, RenderBoxType, RenderObjectType, RenderSemanticsGestureHandlerType, ShapeBorderClipperType, SingleChildLayoutDelegateType, SliverGridDelegateType, SliverGridDelegateWithFixedCrossAxisCountType, SliverGridDelegateWithMaxCrossAxisExtentType, StackFitType, TableBorderType, TableCellParentDataType, TableCellVerticalAlignmentType, TableColumnWidthType, ViewportOffsetType, WrapAlignmentType, WrapCrossAlignmentType } from './rendering_binding.ts';
import { TickerProviderType } from './scheduler_binding.ts';
import { AssetBundleType, AutofillHintsType, KeyEventType, MouseCursorType, RawKeyEventType, RestorationBucketType, SelectionChangedCauseType, SmartDashesTypeType, SmartQuotesTypeType, SystemMouseCursorsType, TextEditingValueType, TextInputTypeType, TextSelectionType } from './services_binding.ts';
import { DurationType } from './volecore_binding.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { AppLifecycleStateType, BlendModeType, ClipType, ColorFilterType, ColorType, FilterQualityType, ImageFilterType, LocaleType, OffsetType, RectType, ShaderType, SizeType, TextAlignType, TextBaselineType, TextDirectionType, TextHeightBehaviorType } from './voleui_binding.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { Element, State, StatefulWidget, StatelessWidget, Widget, BuildOwner, ComponentElement, DebugCreator, GlobalKey, GlobalObjectKey, IndexedSlot, InheritedElement, InheritedWidget, LabeledGlobalKey, LeafRenderObjectElement, LeafRenderObjectWidget, MultiChildRenderObjectElement, MultiChildRenderObjectWidget, ParentDataElement, ParentDataWidget, ProxyElement, ProxyWidget, RenderObjectElement, RenderObjectWidget, RootRenderObjectElement, SingleChildRenderObjectElement, SingleChildRenderObjectWidget, StatefulElement, StatelessElement } from '../../../platform/divuze/widgets/framework.ts';
import { Align, Center, Column, Container, Expanded, Flex, Flexible, Padding, Positioned, Row, SizedBox, Stack, ClipOval, ClipRect, ClipRRect, ConstrainedBox, CustomPaint, FittedBox, FractionallySizedBox, LimitedBox, Offstage, Opacity, Transform } from '../../../platform/divuze/widgets/basic.ts';
import { GestureDetector } from '../../../platform/divuze/widgets/gesture_detector.ts';
import { Semantics } from '../../../platform/divuze/widgets/semantics.ts';
import { Image } from '../../../platform/divuze/widgets/image.ts';
import { ListView } from '../../../platform/divuze/widgets/scroll_view.ts';
import { NeverScrollableScrollPhysics, ScrollController, ScrollPhysics } from '../../../platform/divuze/widgets/scroll_position.ts';
import { MediaQuery, MediaQueryData, Directionality, DefaultTextStyle } from '../../../platform/divuze/widgets/inherited.ts';
import { Navigator, NavigatorState } from '../../../platform/divuze/widgets/navigation/navigator.ts';
import { Route, RouteSettings } from '../../../platform/divuze/widgets/navigation/route.ts';
import type { StackFit } from '../../../platform/divuze/rendering/stack.ts';
import type { HitTestBehavior, DecorationPosition } from '../../../platform/divuze/rendering/proxy_box.ts';
import type { Axis, Clip, TextDirection, VerticalDirection, AxisDirection } from '../../../platform/divuze/painting/basic_types.ts';
import type { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import type { Size, Offset, Rect } from '../../../platform/divuze/painting/geometry.ts';
import { Text, DefaultTextHeightBehavior } from '../../../platform/divuze/widgets/text.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { AlignmentGeometry, Alignment } from '../../../platform/divuze/painting/alignment.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { Decoration } from '../../../platform/divuze/painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { InlineSpan, TextAlign, TextStyle, TextOverflow } from '../../../platform/divuze/painting/text_style.ts';
import type { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import type { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import type { TextBaseline } from '../../../platform/divuze/rendering/box.ts';
import { WidgetsBinding as ToolkitWidgetsBinding, RenderObjectToWidgetAdapter, RenderObjectToWidgetElement } from '../../../platform/divuze/widgets/binding.ts';
import { LocalWidgetLocation, LocationVeklo } from '../../../platform/divuze/widgets/veklo_local_widget_track_class.ts';
import { AutomaticKeepAlive, KeepAliveHandle, KeepAliveNotification } from '../../../platform/divuze/widgets/keep_alive.ts';
import { Banner, BannerLocation, BannerPainter, CheckedModeBanner } from '../../../platform/divuze/widgets/banner.ts';
import { ConstraintsTransformBox, CustomMultiChildLayout, CustomSingleChildLayout, FractionalTranslation, LayoutId, OverflowBox, RotatedBox, SizedOverflowBox, UnconstrainedBox } from '../../../platform/divuze/widgets/layout_boxes.ts';
import { BackdropFilter, ClipPath, CompositedTransformFollower, CompositedTransformTarget, PhysicalModel, PhysicalShape, ShaderMask, ColorFiltered } from '../../../platform/divuze/widgets/effects.ts';
import { AffineTransform } from '../../../platform/divuze/painting/transform.ts';
import type { BlendMode, FilterQuality } from '../../../platform/divuze/painting/engine_enums.ts';
import type { BorderRadius, BorderRadiusGeometry, BoxShape } from '../../../platform/divuze/painting/borders.ts';
import type { ShapeBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import type { ImageFilter, Shader, ColorFilter } from '../../../platform/divuze/painting/filters.ts';
import type { CustomPainter } from '../../../platform/divuze/rendering/custom_paint.ts';
import type { CustomClipper, LayerLink } from '../../../platform/divuze/rendering/clip_and_turn.ts';
import type { SingleChildLayoutDelegate } from '../../../platform/divuze/rendering/shifted_box.ts';
import type { MultiChildLayoutDelegate } from '../../../platform/divuze/rendering/special_boxes.ts';
import type { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BottomNavigationBarItem } from '../../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import { DisposableBuildContext } from '../../../platform/divuze/widgets/disposable_build_context.ts';
import { ObjectKey, LocalKey, UniqueKey, ValueKey } from '../../../platform/divuze/foundation/keys.ts';
import { InheritedModel, InheritedModelElement } from '../../../platform/divuze/widgets/inherited_model.ts';
import { InheritedNotifier } from '../../../platform/divuze/widgets/inherited_notifier.ts';
import { CapturedThemes, InheritedTheme } from '../../../platform/divuze/widgets/inherited_theme.ts';
import { SlottedMultiChildRenderObjectWidget, SlottedRenderObjectElement } from '../../../platform/divuze/widgets/slotted_render_object_widget.ts';
import { StatusTransitionWidget } from '../../../platform/divuze/widgets/status_transitions.ts';
import type { TableCellVerticalAlignment } from '../../../platform/divuze/rendering/table.ts';
import { TableCell } from '../../../platform/divuze/widgets/table_cell.ts';
import type { TextWidthBasis } from '../../../platform/divuze/painting/text_painter.ts';
import type { StrutStyle } from '../../../platform/divuze/painting/strut_style.ts';
import type { Locale } from '../../../platform/divuze/widgets/binding.ts';
import { ClipboardStatus, ClipboardStatusNotifier, TextSelectionGestureDetector, TextSelectionHandleType } from '../../../platform/divuze/widgets/text_selection.ts';
import { Texture } from '../../../platform/divuze/widgets/texture.ts';
import { TickerMode } from '../../../platform/divuze/widgets/ticker_provider.ts';
import { Title } from '../../../platform/divuze/widgets/title.ts';
import type { Animation, Curve } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { Listenable, ValueListenable } from '../../../platform/divuze/foundation/change_notifier.ts';
import type { RelativeRect } from '../../../platform/divuze/rendering/value_records.ts';
import { AlignTransition, AnimatedBuilder, AnimatedWidget, DecoratedBoxTransition, DefaultTextStyleTransition, FadeTransition, PositionedTransition, RelativePositionedTransition, RelativeRectTween, RotationTransition, ScaleTransition, SizeTransition, SlideTransition, SliverFadeTransition } from '../../../platform/divuze/widgets/transitions.ts';
import type { Tween } from '../../../platform/divuze/widgets/navigation/tween.ts';
import { TweenAnimationBuilder } from '../../../platform/divuze/widgets/tween_animation_builder.ts';
import type { VoleDuration } from '../../../platform/vole/duration.ts';
import { UniqueWidget } from '../../../platform/divuze/widgets/unique_widget.ts';
import { ValueListenableBuilder } from '../../../platform/divuze/widgets/listenable_builders.ts';
import type { CacheExtentStyle } from '../../../platform/divuze/rendering/enumerations.ts';
import type { ViewportOffset } from '../../../platform/divuze/rendering/viewport.ts';
import { ShrinkWrappingViewport, Viewport } from '../../../platform/divuze/widgets/viewport.ts';
import { SliverVisibility, Visibility } from '../../../platform/divuze/widgets/visibility.ts';
import { InspectorSelection, WidgetInspector } from '../../../platform/divuze/widgets/widget_inspector.ts';
import { WidgetSpan } from '../../../platform/divuze/widgets/widget_span.ts';
import { WillPopScope } from '../../../platform/divuze/widgets/will_pop_scope.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { imageCodecEntry } from '../../varnel/shared_entries.ts';
import { ChangeNotifier, ValueNotifier } from '../../../platform/divuze/foundation/change_notifier.ts';
import { ErrorDetails, UIError } from '../../../platform/divuze/foundation/errors.ts';
import { ErrorDescription, ErrorHint, ErrorSpacer, ErrorSummary, DiagnosticsStackTrace } from '../../../platform/divuze/foundation/error_nodes.ts';
import { DiagnosticLevel, DiagnosticPropertiesBuilder, DiagnosticableTreeNode, DiagnosticsBlock, DiagnosticsNode, DiagnosticsProperty, DiagnosticsTreeStyle, DoubleProperty, EnumProperty, FlagProperty, FlagsSummary, IntProperty, IterableProperty, MessageProperty, ObjectFlagProperty, PercentProperty, StringProperty } from '../../../platform/divuze/foundation/diagnostics.ts';
import { CachingIterable, HashedObserverList, ObserverList } from '../../../platform/divuze/foundation/iterables.ts';
import { SynchronousFuture } from '../../../platform/divuze/foundation/synchronous_future.ts';
import { TargetPlatform } from '../../../platform/divuze/foundation/platform.ts';
import { ReadBuffer, WriteBuffer } from '../../../platform/divuze/services/byte_buffers.ts';

export const WidgetType = defineClass('Widget', [objectType]);
setClassRuntimeType(Widget, WidgetType);
describeHostClass(Widget, { type: WidgetType, ints: true, members: () => ({}) });
export const StatefulWidgetType = defineClass('StatefulWidget', [WidgetType]);
setClassRuntimeType(StatefulWidget, StatefulWidgetType);
describeHostClass(StatefulWidget, { type: StatefulWidgetType, ints: true, members: () => ({}) });
export const AutomaticKeepAliveType = defineClass('AutomaticKeepAlive', [StatefulWidgetType]);
setClassRuntimeType(AutomaticKeepAlive, AutomaticKeepAliveType);
describeHostClass(AutomaticKeepAlive, { type: AutomaticKeepAliveType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
}) });
export const KeepAliveNotificationType = defineClass('KeepAliveNotification', [objectType]);
setClassRuntimeType(KeepAliveNotification, KeepAliveNotificationType);
describeHostClass(KeepAliveNotification, { type: KeepAliveNotificationType, ints: true, members: () => ({}) });
export const KeepAliveHandleType = defineClass('KeepAliveHandle', [ChangeNotifierType]);
setClassRuntimeType(KeepAliveHandle, KeepAliveHandleType);
describeHostClass(KeepAliveHandle, { type: KeepAliveHandleType, ints: true, members: () => ({}) });
export const BannerLocationType = defineClass('BannerLocation', [objectType]);
export const BannerLocationValues = new HostEnumeration(BannerLocationType, BannerLocation);
export const BannerPainterType = defineClass('BannerPainter', [CustomPainterType]);
setClassRuntimeType(BannerPainter, BannerPainterType);
describeHostClass(BannerPainter, { type: BannerPainterType, ints: true, members: () => ({}) });
export const StatelessWidgetType = defineClass('StatelessWidget', [WidgetType]);
setClassRuntimeType(StatelessWidget, StatelessWidgetType);
describeHostClass(StatelessWidget, { type: StatelessWidgetType, ints: true, members: () => ({}) });
export const BannerType = defineClass('Banner', [StatelessWidgetType]);
setClassRuntimeType(Banner, BannerType);
describeHostClass(Banner, { type: BannerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  message: stringType,
  textDirection: nullableOf(TextDirectionType),
  location: BannerLocationType,
  layoutDirection: nullableOf(TextDirectionType),
  color: ColorType,
  textStyle: painting$TextStyleType,
}) });
export const CheckedModeBannerType = defineClass('CheckedModeBanner', [StatelessWidgetType]);
setClassRuntimeType(CheckedModeBanner, CheckedModeBannerType);
describeHostClass(CheckedModeBanner, { type: CheckedModeBannerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const Matrix4Type = defineClass('Matrix4', [objectType]);
setClassRuntimeType(AffineTransform, Matrix4Type);
describeHostClass(AffineTransform, { type: Matrix4Type, ints: true, members: () => ({}) });
export const ProxyWidgetType = defineClass('ProxyWidget', [WidgetType]);
setClassRuntimeType(ProxyWidget, ProxyWidgetType);
describeHostClass(ProxyWidget, { type: ProxyWidgetType, ints: true, members: () => ({}) });
export const InheritedWidgetType = defineClass('InheritedWidget', [ProxyWidgetType]);
setClassRuntimeType(InheritedWidget, InheritedWidgetType);
describeHostClass(InheritedWidget, { type: InheritedWidgetType, ints: true, members: () => ({}) });
export const DirectionalityType = defineClass('Directionality', [InheritedWidgetType]);
setClassRuntimeType(Directionality, DirectionalityType);
describeHostClass(Directionality, { type: DirectionalityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textDirection: TextDirectionType,
  child: WidgetType,
}) });
export const RenderObjectWidgetType = defineClass('RenderObjectWidget', [WidgetType]);
setClassRuntimeType(RenderObjectWidget, RenderObjectWidgetType);
describeHostClass(RenderObjectWidget, { type: RenderObjectWidgetType, ints: true, members: () => ({}) });
export const SingleChildRenderObjectWidgetType = defineClass('SingleChildRenderObjectWidget', [RenderObjectWidgetType]);
setClassRuntimeType(SingleChildRenderObjectWidget, SingleChildRenderObjectWidgetType);
describeHostClass(SingleChildRenderObjectWidget, { type: SingleChildRenderObjectWidgetType, ints: true, members: () => ({}) });
export const OpacityType = defineClass('Opacity', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Opacity, OpacityType);
describeHostClass(Opacity, { type: OpacityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  opacity: doubleType,
  alwaysIncludeSemantics: boolType,
  child: nullableOf(WidgetType),
}) });
export const ShaderMaskType = defineClass('ShaderMask', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ShaderMask, ShaderMaskType);
describeHostClass(ShaderMask, { type: ShaderMaskType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  shaderCallback: callbackType(ShaderType, [RectType], []),
  blendMode: BlendModeType,
  child: nullableOf(WidgetType),
}) });
export const BackdropFilterType = defineClass('BackdropFilter', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(BackdropFilter, BackdropFilterType);
describeHostClass(BackdropFilter, { type: BackdropFilterType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  filter: ImageFilterType,
  child: nullableOf(WidgetType),
  blendMode: BlendModeType,
}) });
export const CustomPaintType = defineClass('CustomPaint', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(CustomPaint, CustomPaintType);
describeHostClass(CustomPaint, { type: CustomPaintType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  painter: nullableOf(CustomPainterType),
  foregroundPainter: nullableOf(CustomPainterType),
  size: SizeType,
  isComplex: boolType,
  willChange: boolType,
  child: nullableOf(WidgetType),
}) });
export const ClipRectType = defineClass('ClipRect', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ClipRect, ClipRectType);
describeHostClass(ClipRect, { type: ClipRectType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  clipper: nullableOf(CustomClipperType),
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
}) });
export const ClipRRectType = defineClass('ClipRRect', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ClipRRect, ClipRRectType);
describeHostClass(ClipRRect, { type: ClipRRectType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  borderRadius: BorderRadiusGeometryType,
  clipper: nullableOf(CustomClipperType),
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
}) });
export const ClipOvalType = defineClass('ClipOval', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ClipOval, ClipOvalType);
describeHostClass(ClipOval, { type: ClipOvalType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  clipper: nullableOf(CustomClipperType),
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
}) });
export const ClipPathType = defineClass('ClipPath', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ClipPath, ClipPathType);
describeHostClass(ClipPath, { type: ClipPathType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  clipper: nullableOf(CustomClipperType),
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
}) });
export const PhysicalModelType = defineClass('PhysicalModel', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(PhysicalModel, PhysicalModelType);
describeHostClass(PhysicalModel, { type: PhysicalModelType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  shape: BoxShapeType,
  clipBehavior: ClipType,
  borderRadius: nullableOf(BorderRadiusType),
  elevation: doubleType,
  color: ColorType,
  shadowColor: ColorType,
  child: nullableOf(WidgetType),
}) });
export const PhysicalShapeType = defineClass('PhysicalShape', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(PhysicalShape, PhysicalShapeType);
describeHostClass(PhysicalShape, { type: PhysicalShapeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  clipper: CustomClipperType,
  clipBehavior: ClipType,
  elevation: doubleType,
  color: ColorType,
  shadowColor: ColorType,
  child: nullableOf(WidgetType),
}) });
export const TransformType = defineClass('Transform', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Transform, TransformType);
describeHostClass(Transform, { type: TransformType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  transform: Matrix4Type,
  origin: nullableOf(OffsetType),
  alignment: nullableOf(AlignmentGeometryType),
  transformHitTests: boolType,
  filterQuality: nullableOf(FilterQualityType),
  child: nullableOf(WidgetType),
  angle: doubleType,
  offset: OffsetType,
  scale: nullableOf(doubleType),
  scaleX: nullableOf(doubleType),
  scaleY: nullableOf(doubleType),
}) });
export const CompositedTransformTargetType = defineClass('CompositedTransformTarget', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(CompositedTransformTarget, CompositedTransformTargetType);
describeHostClass(CompositedTransformTarget, { type: CompositedTransformTargetType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  link: LayerLinkType,
  child: nullableOf(WidgetType),
}) });
export const CompositedTransformFollowerType = defineClass('CompositedTransformFollower', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(CompositedTransformFollower, CompositedTransformFollowerType);
describeHostClass(CompositedTransformFollower, { type: CompositedTransformFollowerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  link: LayerLinkType,
  showWhenUnlinked: boolType,
  offset: OffsetType,
  targetAnchor: AlignmentType,
  followerAnchor: AlignmentType,
  child: nullableOf(WidgetType),
}) });
export const FittedBoxType = defineClass('FittedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FittedBox, FittedBoxType);
describeHostClass(FittedBox, { type: FittedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  fit: BoxFitType,
  alignment: AlignmentGeometryType,
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
}) });
export const FractionalTranslationType = defineClass('FractionalTranslation', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FractionalTranslation, FractionalTranslationType);
describeHostClass(FractionalTranslation, { type: FractionalTranslationType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  translation: OffsetType,
  transformHitTests: boolType,
  child: nullableOf(WidgetType),
}) });
export const RotatedBoxType = defineClass('RotatedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(RotatedBox, RotatedBoxType);
describeHostClass(RotatedBox, { type: RotatedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  quarterTurns: intType,
  child: nullableOf(WidgetType),
}) });
export const PaddingType = defineClass('Padding', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Padding, PaddingType);
describeHostClass(Padding, { type: PaddingType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  padding: EdgeInsetsGeometryType,
  child: nullableOf(WidgetType),
}) });
export const AlignType = defineClass('Align', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Align, AlignType);
describeHostClass(Align, { type: AlignType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  widthFactor: nullableOf(doubleType),
  heightFactor: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const CenterType = defineClass('Center', [AlignType]);
setClassRuntimeType(Center, CenterType);
describeHostClass(Center, { type: CenterType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  widthFactor: nullableOf(doubleType),
  heightFactor: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const CustomSingleChildLayoutType = defineClass('CustomSingleChildLayout', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(CustomSingleChildLayout, CustomSingleChildLayoutType);
describeHostClass(CustomSingleChildLayout, { type: CustomSingleChildLayoutType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SingleChildLayoutDelegateType,
  child: nullableOf(WidgetType),
}) });
export const ParentDataWidgetClass = defineGenericClass('ParentDataWidget', 1, () => [ProxyWidgetType], 'class', () => [ParentDataType]);
setClassRuntimeType(ParentDataWidget, ParentDataWidgetClass.bound);
describeHostClass(ParentDataWidget, { type: ParentDataWidgetClass.bound, ints: true, members: () => ({}) });
export const LayoutIdType = defineClass('LayoutId', [ParentDataWidgetClass.of(MultiChildLayoutParentDataType)]);
setClassRuntimeType(LayoutId, LayoutIdType);
describeHostClass(LayoutId, { type: LayoutIdType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const MultiChildRenderObjectWidgetType = defineClass('MultiChildRenderObjectWidget', [RenderObjectWidgetType]);
setClassRuntimeType(MultiChildRenderObjectWidget, MultiChildRenderObjectWidgetType);
describeHostClass(MultiChildRenderObjectWidget, { type: MultiChildRenderObjectWidgetType, ints: true, members: () => ({}) });
export const CustomMultiChildLayoutType = defineClass('CustomMultiChildLayout', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(CustomMultiChildLayout, CustomMultiChildLayoutType);
describeHostClass(CustomMultiChildLayout, { type: CustomMultiChildLayoutType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: MultiChildLayoutDelegateType,
  children: listClass.of(WidgetType),
}) });
export const SizedBoxType = defineClass('SizedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SizedBox, SizedBoxType);
describeHostClass(SizedBox, { type: SizedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  child: nullableOf(WidgetType),
  size: nullableOf(SizeType),
  dimension: nullableOf(doubleType),
}) });
export const ConstrainedBoxType = defineClass('ConstrainedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ConstrainedBox, ConstrainedBoxType);
describeHostClass(ConstrainedBox, { type: ConstrainedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  constraints: BoxConstraintsType,
  child: nullableOf(WidgetType),
}) });
export const ConstraintsTransformBoxType = defineClass('ConstraintsTransformBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ConstraintsTransformBox, ConstraintsTransformBoxType);
describeHostClass(ConstraintsTransformBox, { type: ConstraintsTransformBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  textDirection: nullableOf(TextDirectionType),
  alignment: AlignmentGeometryType,
  constraintsTransform: callbackType(BoxConstraintsType, [BoxConstraintsType], []),
  clipBehavior: ClipType,
  debugTransformType: stringType,
}) });
export const UnconstrainedBoxType = defineClass('UnconstrainedBox', [StatelessWidgetType]);
setClassRuntimeType(UnconstrainedBox, UnconstrainedBoxType);
describeHostClass(UnconstrainedBox, { type: UnconstrainedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  textDirection: nullableOf(TextDirectionType),
  alignment: AlignmentGeometryType,
  constrainedAxis: nullableOf(AxisType),
  clipBehavior: ClipType,
}) });
export const FractionallySizedBoxType = defineClass('FractionallySizedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FractionallySizedBox, FractionallySizedBoxType);
describeHostClass(FractionallySizedBox, { type: FractionallySizedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  widthFactor: nullableOf(doubleType),
  heightFactor: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const LimitedBoxType = defineClass('LimitedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(LimitedBox, LimitedBoxType);
describeHostClass(LimitedBox, { type: LimitedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  maxWidth: doubleType,
  maxHeight: doubleType,
  child: nullableOf(WidgetType),
}) });
export const OverflowBoxType = defineClass('OverflowBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(OverflowBox, OverflowBoxType);
describeHostClass(OverflowBox, { type: OverflowBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  minWidth: nullableOf(doubleType),
  maxWidth: nullableOf(doubleType),
  minHeight: nullableOf(doubleType),
  maxHeight: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const SizedOverflowBoxType = defineClass('SizedOverflowBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SizedOverflowBox, SizedOverflowBoxType);
describeHostClass(SizedOverflowBox, { type: SizedOverflowBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  size: SizeType,
  alignment: AlignmentGeometryType,
  child: nullableOf(WidgetType),
}) });
export const OffstageType = defineClass('Offstage', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Offstage, OffstageType);
describeHostClass(Offstage, { type: OffstageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  offstage: boolType,
  child: nullableOf(WidgetType),
}) });
export const FlexType = defineClass('Flex', [WidgetType]);
setClassRuntimeType(Flex, FlexType);
describeHostClass(Flex, { type: FlexType, ints: true, members: () => ({}) });
export const RowType = defineClass('Row', [FlexType]);
setClassRuntimeType(Row, RowType);
describeHostClass(Row, { type: RowType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxisAlignment: MainAxisAlignmentType,
  mainAxisSize: MainAxisSizeType,
  crossAxisAlignment: CrossAxisAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  textBaseline: nullableOf(TextBaselineType),
  children: listClass.of(WidgetType),
}) });
export const ColumnType = defineClass('Column', [FlexType]);
setClassRuntimeType(Column, ColumnType);
describeHostClass(Column, { type: ColumnType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxisAlignment: MainAxisAlignmentType,
  mainAxisSize: MainAxisSizeType,
  crossAxisAlignment: CrossAxisAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  textBaseline: nullableOf(TextBaselineType),
  children: listClass.of(WidgetType),
}) });
export const FlexibleType = defineClass('Flexible', [WidgetType]);
setClassRuntimeType(Flexible, FlexibleType);
describeHostClass(Flexible, { type: FlexibleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  flex: intType,
  fit: FlexFitType,
  child: WidgetType,
}) });
export const ExpandedType = defineClass('Expanded', [FlexibleType]);
setClassRuntimeType(Expanded, ExpandedType);
describeHostClass(Expanded, { type: ExpandedType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  flex: intType,
  child: WidgetType,
}) });
export const StackType = defineClass('Stack', [WidgetType]);
setClassRuntimeType(Stack, StackType);
describeHostClass(Stack, { type: StackType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  textDirection: nullableOf(TextDirectionType),
  fit: StackFitType,
  clipBehavior: ClipType,
  children: listClass.of(WidgetType),
}) });
export const PositionedType = defineClass('Positioned', [WidgetType]);
setClassRuntimeType(Positioned, PositionedType);
describeHostClass(Positioned, { type: PositionedType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  left: nullableOf(doubleType),
  top: nullableOf(doubleType),
  right: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  child: WidgetType,
}) });
export const SemanticsType = defineClass('Semantics', [WidgetType]);
setClassRuntimeType(Semantics, SemanticsType);
describeHostClass(Semantics, { type: SemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  button: nullableOf(boolType),
  header: nullableOf(boolType),
  image: nullableOf(boolType),
  enabled: nullableOf(boolType),
  focusable: nullableOf(boolType),
  focused: nullableOf(boolType),
  label: nullableOf(stringType),
}) });
export const WidgetsBindingObserverType = defineClass('WidgetsBindingObserver', [objectType]);
export const WidgetsBindingType = defineClass('WidgetsBinding', [objectType]);
setClassRuntimeType(ToolkitWidgetsBinding, WidgetsBindingType);
describeHostClass(ToolkitWidgetsBinding, { type: WidgetsBindingType, ints: true, members: () => ({}) });
export const RenderObjectToWidgetAdapterClass = defineGenericClass('RenderObjectToWidgetAdapter', 1, () => [RenderObjectWidgetType], 'class', () => [RenderObjectType]);
setClassRuntimeType(RenderObjectToWidgetAdapter, RenderObjectToWidgetAdapterClass.bound);
describeHostClass(RenderObjectToWidgetAdapter, { type: RenderObjectToWidgetAdapterClass.bound, ints: true, members: () => ({
  child: nullableOf(WidgetType),
  container: RenderObjectType,
  debugShortDescription: nullableOf(stringType),
}) });
export const BuildContextType = defineClass('BuildContext', [objectType]);
export const ElementType = defineClass('Element', [BuildContextType]);
setClassRuntimeType(Element, ElementType);
describeHostClass(Element, { type: ElementType, ints: true, members: () => ({}) });
export const RenderObjectElementType = defineClass('RenderObjectElement', [ElementType]);
setClassRuntimeType(RenderObjectElement, RenderObjectElementType);
describeHostClass(RenderObjectElement, { type: RenderObjectElementType, ints: true, members: () => ({}) });
export const RootRenderObjectElementType = defineClass('RootRenderObjectElement', [RenderObjectElementType]);
setClassRuntimeType(RootRenderObjectElement, RootRenderObjectElementType);
describeHostClass(RootRenderObjectElement, { type: RootRenderObjectElementType, ints: true, members: () => ({}) });
export const RenderObjectToWidgetElementClass = defineGenericClass('RenderObjectToWidgetElement', 1, () => [RootRenderObjectElementType], 'class', () => [RenderObjectType]);
setClassRuntimeType(RenderObjectToWidgetElement, RenderObjectToWidgetElementClass.bound);
describeHostClass(RenderObjectToWidgetElement, { type: RenderObjectToWidgetElementClass.bound, ints: true, members: () => ({}) });
export const BottomNavigationBarItemType = defineClass('BottomNavigationBarItem', [objectType]);
setClassRuntimeType(BottomNavigationBarItem, BottomNavigationBarItemType);
describeHostClass(BottomNavigationBarItem, { type: BottomNavigationBarItemType, ints: true, members: () => ({}) });
export const ColorFilteredType = defineClass('ColorFiltered', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ColorFiltered, ColorFilteredType);
describeHostClass(ColorFiltered, { type: ColorFilteredType, ints: true, members: () => ({
  colorFilter: ColorFilterType,
  child: nullableOf(WidgetType),
  key: nullableOf(KeyType),
}) });
export const ContainerType = defineClass('Container', [StatelessWidgetType]);
setClassRuntimeType(Container, ContainerType);
describeHostClass(Container, { type: ContainerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: nullableOf(AlignmentGeometryType),
  padding: nullableOf(EdgeInsetsGeometryType),
  color: nullableOf(ColorType),
  decoration: nullableOf(DecorationType),
  foregroundDecoration: nullableOf(DecorationType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  constraints: nullableOf(BoxConstraintsType),
  margin: nullableOf(EdgeInsetsGeometryType),
  transformAlignment: nullableOf(AlignmentGeometryType),
  child: nullableOf(WidgetType),
}) });
export const StateClass = defineGenericClass('State', 1, () => [objectType], 'class', () => [StatefulWidgetType]);
setClassRuntimeType(State, StateClass.bound);
describeHostClass(State, { type: StateClass.bound, ints: true, members: () => ({}) });
export const DisposableBuildContextClass = defineGenericClass('DisposableBuildContext', 1, () => [objectType], 'class', () => [StateClass.bound]);
setClassRuntimeType(DisposableBuildContext, DisposableBuildContextClass.bound);
describeHostClass(DisposableBuildContext, { type: DisposableBuildContextClass.bound, ints: true, members: () => ({}) });
export const ObjectKeyType = defineClass('ObjectKey', [LocalKeyType]);
setClassRuntimeType(ObjectKey, ObjectKeyType);
describeHostClass(ObjectKey, { type: ObjectKeyType, ints: true, members: () => ({}) });
export const GlobalKeyClass = defineGenericClass('GlobalKey', 1, () => [KeyType], 'class', () => [StateClass.bound]);
setClassRuntimeType(GlobalKey, GlobalKeyClass.bound);
describeHostClass(GlobalKey, { type: GlobalKeyClass.bound, ints: true, members: () => ({}) });
export const LabeledGlobalKeyClass = defineGenericClass('LabeledGlobalKey', 1, (args) => [GlobalKeyClass.of(args[0]!)], 'class', () => [StateClass.bound]);
setClassRuntimeType(LabeledGlobalKey, LabeledGlobalKeyClass.bound);
describeHostClass(LabeledGlobalKey, { type: LabeledGlobalKeyClass.bound, ints: true, members: () => ({}) });
export const GlobalObjectKeyClass = defineGenericClass('GlobalObjectKey', 1, (args) => [GlobalKeyClass.of(args[0]!)], 'class', () => [StateClass.bound]);
setClassRuntimeType(GlobalObjectKey, GlobalObjectKeyClass.bound);
describeHostClass(GlobalObjectKey, { type: GlobalObjectKeyClass.bound, ints: true, members: () => ({}) });
export const LeafRenderObjectWidgetType = defineClass('LeafRenderObjectWidget', [RenderObjectWidgetType]);
setClassRuntimeType(LeafRenderObjectWidget, LeafRenderObjectWidgetType);
describeHostClass(LeafRenderObjectWidget, { type: LeafRenderObjectWidgetType, ints: true, members: () => ({}) });
export const BuildOwnerType = defineClass('BuildOwner', [objectType]);
setClassRuntimeType(BuildOwner, BuildOwnerType);
describeHostClass(BuildOwner, { type: BuildOwnerType, ints: true, members: () => ({}) });
export const ComponentElementType = defineClass('ComponentElement', [ElementType]);
setClassRuntimeType(ComponentElement, ComponentElementType);
describeHostClass(ComponentElement, { type: ComponentElementType, ints: true, members: () => ({}) });
export const StatelessElementType = defineClass('StatelessElement', [ComponentElementType]);
setClassRuntimeType(StatelessElement, StatelessElementType);
describeHostClass(StatelessElement, { type: StatelessElementType, ints: true, members: () => ({}) });
export const StatefulElementType = defineClass('StatefulElement', [ComponentElementType]);
setClassRuntimeType(StatefulElement, StatefulElementType);
describeHostClass(StatefulElement, { type: StatefulElementType, ints: true, members: () => ({}) });
export const ProxyElementType = defineClass('ProxyElement', [ComponentElementType]);
setClassRuntimeType(ProxyElement, ProxyElementType);
describeHostClass(ProxyElement, { type: ProxyElementType, ints: true, members: () => ({}) });
export const ParentDataElementClass = defineGenericClass('ParentDataElement', 1, () => [ProxyElementType], 'class', () => [ParentDataType]);
setClassRuntimeType(ParentDataElement, ParentDataElementClass.bound);
describeHostClass(ParentDataElement, { type: ParentDataElementClass.bound, ints: true, members: () => ({}) });
export const InheritedElementType = defineClass('InheritedElement', [ProxyElementType]);
setClassRuntimeType(InheritedElement, InheritedElementType);
describeHostClass(InheritedElement, { type: InheritedElementType, ints: true, members: () => ({}) });
export const LeafRenderObjectElementType = defineClass('LeafRenderObjectElement', [RenderObjectElementType]);
setClassRuntimeType(LeafRenderObjectElement, LeafRenderObjectElementType);
describeHostClass(LeafRenderObjectElement, { type: LeafRenderObjectElementType, ints: true, members: () => ({}) });
export const SingleChildRenderObjectElementType = defineClass('SingleChildRenderObjectElement', [RenderObjectElementType]);
setClassRuntimeType(SingleChildRenderObjectElement, SingleChildRenderObjectElementType);
describeHostClass(SingleChildRenderObjectElement, { type: SingleChildRenderObjectElementType, ints: true, members: () => ({}) });
export const MultiChildRenderObjectElementType = defineClass('MultiChildRenderObjectElement', [RenderObjectElementType]);
setClassRuntimeType(MultiChildRenderObjectElement, MultiChildRenderObjectElementType);
describeHostClass(MultiChildRenderObjectElement, { type: MultiChildRenderObjectElementType, ints: true, members: () => ({}) });
export const DebugCreatorType = defineClass('DebugCreator', [objectType]);
setClassRuntimeType(DebugCreator, DebugCreatorType);
describeHostClass(DebugCreator, { type: DebugCreatorType, ints: true, members: () => ({
  element: ElementType,
}) });
export const IndexedSlotClass = defineGenericClass('IndexedSlot', 1, () => [objectType], 'class', () => [nullableOf(ElementType)]);
setClassRuntimeType(IndexedSlot, IndexedSlotClass.bound);
describeHostClass(IndexedSlot, { type: IndexedSlotClass.bound, ints: true, members: () => ({}) });
export const GestureDetectorType = defineClass('GestureDetector', [StatefulWidgetType]);
setClassRuntimeType(GestureDetector, GestureDetectorType);
describeHostClass(GestureDetector, { type: GestureDetectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  onTap: callbackType(voidType, [], [], true),
  onTapCancel: callbackType(voidType, [], [], true),
  onDoubleTap: callbackType(voidType, [], [], true),
  onDoubleTapCancel: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onLongPressUp: callbackType(voidType, [], [], true),
  onLongPressCancel: callbackType(voidType, [], [], true),
  onPanCancel: callbackType(voidType, [], [], true),
  behavior: nullableOf(HitTestBehaviorType),
}) });
export const ImageType = defineClass('Image', [StatefulWidgetType]);
setClassRuntimeType(Image, ImageType);
describeHostClass(Image, { type: ImageType, ints: true, members: () => ({
  name: stringType,
  key: nullableOf(KeyType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  fit: nullableOf(BoxFitType),
  alignment: AlignmentGeometryType,
  semanticLabel: nullableOf(stringType),
  excludeFromSemantics: boolType,
  package: nullableOf(stringType),
  src: stringType,
  scale: doubleType,
  bytes: Uint8ListType,
}) });
export const InheritedModelClass = defineGenericClass('InheritedModel', 1, () => [InheritedWidgetType]);
setClassRuntimeType(InheritedModel, InheritedModelClass.bound);
describeHostClass(InheritedModel, { type: InheritedModelClass.bound, ints: true, members: () => ({}) });
export const InheritedModelElementClass = defineGenericClass('InheritedModelElement', 1, () => [InheritedElementType]);
setClassRuntimeType(InheritedModelElement, InheritedModelElementClass.bound);
describeHostClass(InheritedModelElement, { type: InheritedModelElementClass.bound, ints: true, members: () => ({}) });
export const InheritedNotifierClass = defineGenericClass('InheritedNotifier', 1, () => [InheritedWidgetType], 'class', () => [ListenableType]);
setClassRuntimeType(InheritedNotifier, InheritedNotifierClass.bound);
describeHostClass(InheritedNotifier, { type: InheritedNotifierClass.bound, ints: true, members: () => ({}) });
export const InheritedThemeType = defineClass('InheritedTheme', [InheritedWidgetType]);
setClassRuntimeType(InheritedTheme, InheritedThemeType);
describeHostClass(InheritedTheme, { type: InheritedThemeType, ints: true, members: () => ({}) });
export const CapturedThemesType = defineClass('CapturedThemes', [objectType]);
setClassRuntimeType(CapturedThemes, CapturedThemesType);
describeHostClass(CapturedThemes, { type: CapturedThemesType, ints: true, members: () => ({}) });
export const MediaQueryDataType = defineClass('MediaQueryData', [objectType]);
setClassRuntimeType(MediaQueryData, MediaQueryDataType);
describeHostClass(MediaQueryData, { type: MediaQueryDataType, ints: true, members: () => ({}) });
export const MediaQueryType = defineClass('MediaQuery', [WidgetType]);
setClassRuntimeType(MediaQuery, MediaQueryType);
describeHostClass(MediaQuery, { type: MediaQueryType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: MediaQueryDataType,
  child: WidgetType,
}) });
export const RouteSettingsType = defineClass('RouteSettings', [objectType]);
setClassRuntimeType(RouteSettings, RouteSettingsType);
describeHostClass(RouteSettings, { type: RouteSettingsType, ints: true, members: () => ({}) });
export const RouteType = defineClass('Route', [objectType]);
setClassRuntimeType(Route, RouteType);
describeHostClass(Route, { type: RouteType, ints: true, members: () => ({}) });
export const NavigatorType = defineClass('Navigator', [StatefulWidgetType]);
setClassRuntimeType(Navigator, NavigatorType);
describeHostClass(Navigator, { type: NavigatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialRoute: nullableOf(stringType),
  onGenerateRoute: callbackType(nullableOf(RouteType), [RouteSettingsType], [], true),
  onUnknownRoute: callbackType(nullableOf(RouteType), [RouteSettingsType], [], true),
}) });
export const NavigatorStateType = defineClass('NavigatorState', [StateClass.bound]);
setClassRuntimeType(NavigatorState, NavigatorStateType);
describeHostClass(NavigatorState, { type: NavigatorStateType, ints: true, members: () => ({}) });
export const ScrollControllerType = defineClass('ScrollController', [objectType]);
setClassRuntimeType(ScrollController, ScrollControllerType);
describeHostClass(ScrollController, { type: ScrollControllerType, ints: true, members: () => ({}) });
export const ScrollPhysicsType = defineClass('ScrollPhysics', [objectType]);
setClassRuntimeType(ScrollPhysics, ScrollPhysicsType);
describeHostClass(ScrollPhysics, { type: ScrollPhysicsType, ints: true, members: () => ({}) });
export const NeverScrollableScrollPhysicsType = defineClass('NeverScrollableScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(NeverScrollableScrollPhysics, NeverScrollableScrollPhysicsType);
describeHostClass(NeverScrollableScrollPhysics, { type: NeverScrollableScrollPhysicsType, ints: true, members: () => ({
  parent: nullableOf(ScrollPhysicsType),
}) });
export const ListViewType = defineClass('ListView', [StatelessWidgetType]);
setClassRuntimeType(ListView, ListViewType);
describeHostClass(ListView, { type: ListViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: AxisType,
  controller: nullableOf(ScrollControllerType),
  physics: nullableOf(ScrollPhysicsType),
  padding: nullableOf(EdgeInsetsGeometryType),
  clipBehavior: ClipType,
  itemExtent: nullableOf(doubleType),
  shrinkWrap: boolType,
  cacheExtent: nullableOf(doubleType),
  addAutomaticKeepAlives: boolType,
  children: listClass.of(WidgetType),
  itemBuilder: callbackType(nullableOf(WidgetType), [BuildContextType, intType], []),
  itemCount: nullableOf(intType),
}) });
export const SlottedMultiChildRenderObjectWidgetClass = defineGenericClass('SlottedMultiChildRenderObjectWidget', 2, () => [RenderObjectWidgetType], 'class', () => [null, RenderObjectType]);
setClassRuntimeType(SlottedMultiChildRenderObjectWidget, SlottedMultiChildRenderObjectWidgetClass.bound);
describeHostClass(SlottedMultiChildRenderObjectWidget, { type: SlottedMultiChildRenderObjectWidgetClass.bound, ints: true, members: () => ({}) });
export const SlottedRenderObjectElementClass = defineGenericClass('SlottedRenderObjectElement', 2, () => [RenderObjectElementType], 'class', () => [null, RenderObjectType]);
setClassRuntimeType(SlottedRenderObjectElement, SlottedRenderObjectElementClass.bound);
describeHostClass(SlottedRenderObjectElement, { type: SlottedRenderObjectElementClass.bound, ints: true, members: () => ({}) });
export const StatusTransitionWidgetType = defineClass('StatusTransitionWidget', [StatefulWidgetType]);
setClassRuntimeType(StatusTransitionWidget, StatusTransitionWidgetType);
describeHostClass(StatusTransitionWidget, { type: StatusTransitionWidgetType, ints: true, members: () => ({}) });
export const TableCellType = defineClass('TableCell', [ParentDataWidgetClass.of(TableCellParentDataType)]);
setClassRuntimeType(TableCell, TableCellType);
describeHostClass(TableCell, { type: TableCellType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  verticalAlignment: nullableOf(TableCellVerticalAlignmentType),
  child: WidgetType,
}) });
export const DefaultTextStyleType = defineClass('DefaultTextStyle', [InheritedWidgetType]);
setClassRuntimeType(DefaultTextStyle, DefaultTextStyleType);
describeHostClass(DefaultTextStyle, { type: DefaultTextStyleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  style: painting$TextStyleType,
  textAlign: nullableOf(TextAlignType),
  softWrap: boolType,
  overflow: TextOverflowType,
  maxLines: nullableOf(intType),
  textWidthBasis: TextWidthBasisType,
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
  child: WidgetType,
}) });
export const DefaultTextHeightBehaviorType = defineClass('DefaultTextHeightBehavior', [InheritedWidgetType]);
setClassRuntimeType(DefaultTextHeightBehavior, DefaultTextHeightBehaviorType);
describeHostClass(DefaultTextHeightBehavior, { type: DefaultTextHeightBehaviorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textHeightBehavior: TextHeightBehaviorType,
  child: WidgetType,
}) });
export const TextType = defineClass('Text', [StatelessWidgetType]);
setClassRuntimeType(Text, TextType);
describeHostClass(Text, { type: TextType, ints: true, members: () => ({
  data: stringType,
  key: nullableOf(KeyType),
  style: nullableOf(painting$TextStyleType),
  strutStyle: nullableOf(painting$StrutStyleType),
  textAlign: nullableOf(TextAlignType),
  textDirection: nullableOf(TextDirectionType),
  locale: nullableOf(LocaleType),
  softWrap: nullableOf(boolType),
  overflow: nullableOf(TextOverflowType),
  textScaleFactor: nullableOf(doubleType),
  maxLines: nullableOf(intType),
  semanticsLabel: nullableOf(stringType),
  textWidthBasis: nullableOf(TextWidthBasisType),
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
  textSpan: InlineSpanType,
}) });
export const DoNothingAndStopPropagationTextIntentType = defineClass('DoNothingAndStopPropagationTextIntent', [objectType]);
export const DirectionalTextEditingIntentType = defineClass('DirectionalTextEditingIntent', [objectType]);
export const DeleteCharacterIntentType = defineClass('DeleteCharacterIntent', [DirectionalTextEditingIntentType]);
export const DeleteToNextWordBoundaryIntentType = defineClass('DeleteToNextWordBoundaryIntent', [DirectionalTextEditingIntentType]);
export const DeleteToLineBreakIntentType = defineClass('DeleteToLineBreakIntent', [DirectionalTextEditingIntentType]);
export const DirectionalCaretMovementIntentType = defineClass('DirectionalCaretMovementIntent', [DirectionalTextEditingIntentType]);
export const ExtendSelectionByCharacterIntentType = defineClass('ExtendSelectionByCharacterIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToNextWordBoundaryIntentType = defineClass('ExtendSelectionToNextWordBoundaryIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToNextWordBoundaryOrCaretLocationIntentType = defineClass('ExtendSelectionToNextWordBoundaryOrCaretLocationIntent', [DirectionalCaretMovementIntentType]);
export const ExpandSelectionToDocumentBoundaryIntentType = defineClass('ExpandSelectionToDocumentBoundaryIntent', [DirectionalCaretMovementIntentType]);
export const ExpandSelectionToLineBreakIntentType = defineClass('ExpandSelectionToLineBreakIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToLineBreakIntentType = defineClass('ExtendSelectionToLineBreakIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionVerticallyToAdjacentLineIntentType = defineClass('ExtendSelectionVerticallyToAdjacentLineIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionVerticallyToAdjacentPageIntentType = defineClass('ExtendSelectionVerticallyToAdjacentPageIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToNextParagraphBoundaryIntentType = defineClass('ExtendSelectionToNextParagraphBoundaryIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToNextParagraphBoundaryOrCaretLocationIntentType = defineClass('ExtendSelectionToNextParagraphBoundaryOrCaretLocationIntent', [DirectionalCaretMovementIntentType]);
export const ExtendSelectionToDocumentBoundaryIntentType = defineClass('ExtendSelectionToDocumentBoundaryIntent', [DirectionalCaretMovementIntentType]);
export const ScrollToDocumentBoundaryIntentType = defineClass('ScrollToDocumentBoundaryIntent', [DirectionalTextEditingIntentType]);
export const SelectAllTextIntentType = defineClass('SelectAllTextIntent', [objectType]);
export const CopySelectionTextIntentType = defineClass('CopySelectionTextIntent', [objectType]);
export const PasteTextIntentType = defineClass('PasteTextIntent', [objectType]);
export const RedoTextIntentType = defineClass('RedoTextIntent', [objectType]);
export const ReplaceTextIntentType = defineClass('ReplaceTextIntent', [objectType]);
export const UndoTextIntentType = defineClass('UndoTextIntent', [objectType]);
export const UpdateSelectionIntentType = defineClass('UpdateSelectionIntent', [objectType]);
export const TransposeCharactersIntentType = defineClass('TransposeCharactersIntent', [objectType]);
export const TextSelectionHandleTypeType = defineClass('TextSelectionHandleType', [objectType]);
export const TextSelectionHandleTypeValues = new HostEnumeration(TextSelectionHandleTypeType, TextSelectionHandleType);
export const TextSelectionControlsType = defineClass('TextSelectionControls', [objectType]);
export const TextSelectionOverlayType = defineClass('TextSelectionOverlay', [objectType]);
export const SelectionOverlayType = defineClass('SelectionOverlay', [objectType]);
export const TextSelectionGestureDetectorBuilderDelegateType = defineClass('TextSelectionGestureDetectorBuilderDelegate', [objectType]);
export const TextSelectionGestureDetectorBuilderType = defineClass('TextSelectionGestureDetectorBuilder', [objectType]);
export const TextSelectionGestureDetectorType = defineClass('TextSelectionGestureDetector', [StatefulWidgetType]);
setClassRuntimeType(TextSelectionGestureDetector, TextSelectionGestureDetectorType);
describeHostClass(TextSelectionGestureDetector, { type: TextSelectionGestureDetectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onForcePressStart: callbackType(voidType, [ForcePressDetailsType], [], true),
  onForcePressEnd: callbackType(voidType, [ForcePressDetailsType], [], true),
  onSecondaryTap: callbackType(voidType, [], [], true),
  onSecondaryTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onSingleTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onSingleTapCancel: callbackType(voidType, [], [], true),
  onSingleLongTapStart: callbackType(voidType, [LongPressStartDetailsType], [], true),
  onSingleLongTapMoveUpdate: callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true),
  onSingleLongTapEnd: callbackType(voidType, [LongPressEndDetailsType], [], true),
  onDoubleTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onDragSelectionStart: callbackType(voidType, [DragStartDetailsType], [], true),
  onDragSelectionUpdate: callbackType(voidType, [DragStartDetailsType, DragUpdateDetailsType], [], true),
  onDragSelectionEnd: callbackType(voidType, [DragEndDetailsType], [], true),
  behavior: nullableOf(HitTestBehaviorType),
  child: WidgetType,
}) });
export const ClipboardStatusType = defineClass('ClipboardStatus', [objectType]);
export const ClipboardStatusValues = new HostEnumeration(ClipboardStatusType, ClipboardStatus);
export const ClipboardStatusNotifierType = defineClass('ClipboardStatusNotifier', [ValueNotifierClass.of(ClipboardStatusType)]);
setClassRuntimeType(ClipboardStatusNotifier, ClipboardStatusNotifierType);
describeHostClass(ClipboardStatusNotifier, { type: ClipboardStatusNotifierType, ints: true, members: () => ({}) });
export const TextSelectionToolbarLayoutDelegateType = defineClass('TextSelectionToolbarLayoutDelegate', [objectType]);
export const TextureType = defineClass('Texture', [LeafRenderObjectWidgetType]);
setClassRuntimeType(Texture, TextureType);
describeHostClass(Texture, { type: TextureType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textureId: intType,
  freeze: boolType,
  filterQuality: FilterQualityType,
}) });
export const TickerModeType = defineClass('TickerMode', [StatefulWidgetType]);
setClassRuntimeType(TickerMode, TickerModeType);
describeHostClass(TickerMode, { type: TickerModeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  enabled: boolType,
  child: WidgetType,
}) });
export const TitleType = defineClass('Title', [StatelessWidgetType]);
setClassRuntimeType(Title, TitleType);
describeHostClass(Title, { type: TitleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: stringType,
  color: ColorType,
  child: WidgetType,
}) });
export const AnimatedWidgetType = defineClass('AnimatedWidget', [StatefulWidgetType]);
setClassRuntimeType(AnimatedWidget, AnimatedWidgetType);
describeHostClass(AnimatedWidget, { type: AnimatedWidgetType, ints: true, members: () => ({}) });
export const SlideTransitionType = defineClass('SlideTransition', [AnimatedWidgetType]);
setClassRuntimeType(SlideTransition, SlideTransitionType);
describeHostClass(SlideTransition, { type: SlideTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  position: AnimationClass.of(OffsetType),
  transformHitTests: boolType,
  textDirection: nullableOf(TextDirectionType),
  child: nullableOf(WidgetType),
}) });
export const ScaleTransitionType = defineClass('ScaleTransition', [AnimatedWidgetType]);
setClassRuntimeType(ScaleTransition, ScaleTransitionType);
describeHostClass(ScaleTransition, { type: ScaleTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scale: AnimationClass.of(doubleType),
  alignment: AlignmentType,
  filterQuality: nullableOf(FilterQualityType),
  child: nullableOf(WidgetType),
}) });
export const RotationTransitionType = defineClass('RotationTransition', [AnimatedWidgetType]);
setClassRuntimeType(RotationTransition, RotationTransitionType);
describeHostClass(RotationTransition, { type: RotationTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  turns: AnimationClass.of(doubleType),
  alignment: AlignmentType,
  filterQuality: nullableOf(FilterQualityType),
  child: nullableOf(WidgetType),
}) });
export const SizeTransitionType = defineClass('SizeTransition', [AnimatedWidgetType]);
setClassRuntimeType(SizeTransition, SizeTransitionType);
describeHostClass(SizeTransition, { type: SizeTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axis: AxisType,
  sizeFactor: AnimationClass.of(doubleType),
  axisAlignment: doubleType,
  child: nullableOf(WidgetType),
}) });
export const FadeTransitionType = defineClass('FadeTransition', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FadeTransition, FadeTransitionType);
describeHostClass(FadeTransition, { type: FadeTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  opacity: AnimationClass.of(doubleType),
  alwaysIncludeSemantics: boolType,
  child: nullableOf(WidgetType),
}) });
export const SliverFadeTransitionType = defineClass('SliverFadeTransition', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverFadeTransition, SliverFadeTransitionType);
describeHostClass(SliverFadeTransition, { type: SliverFadeTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  opacity: AnimationClass.of(doubleType),
  alwaysIncludeSemantics: boolType,
  sliver: nullableOf(WidgetType),
}) });
export const RelativeRectTweenType = defineClass('RelativeRectTween', [objectType]);
setClassRuntimeType(RelativeRectTween, RelativeRectTweenType);
describeHostClass(RelativeRectTween, { type: RelativeRectTweenType, ints: true, members: () => ({}) });
export const PositionedTransitionType = defineClass('PositionedTransition', [AnimatedWidgetType]);
setClassRuntimeType(PositionedTransition, PositionedTransitionType);
describeHostClass(PositionedTransition, { type: PositionedTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  rect: AnimationClass.of(RelativeRectType),
  child: WidgetType,
}) });
export const RelativePositionedTransitionType = defineClass('RelativePositionedTransition', [AnimatedWidgetType]);
setClassRuntimeType(RelativePositionedTransition, RelativePositionedTransitionType);
describeHostClass(RelativePositionedTransition, { type: RelativePositionedTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  rect: AnimationClass.of(nullableOf(RectType)),
  size: SizeType,
  child: WidgetType,
}) });
export const DecoratedBoxTransitionType = defineClass('DecoratedBoxTransition', [AnimatedWidgetType]);
setClassRuntimeType(DecoratedBoxTransition, DecoratedBoxTransitionType);
describeHostClass(DecoratedBoxTransition, { type: DecoratedBoxTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  decoration: AnimationClass.of(DecorationType),
  position: DecorationPositionType,
  child: WidgetType,
}) });
export const AlignTransitionType = defineClass('AlignTransition', [AnimatedWidgetType]);
setClassRuntimeType(AlignTransition, AlignTransitionType);
describeHostClass(AlignTransition, { type: AlignTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AnimationClass.of(AlignmentGeometryType),
  widthFactor: nullableOf(doubleType),
  heightFactor: nullableOf(doubleType),
  child: WidgetType,
}) });
export const DefaultTextStyleTransitionType = defineClass('DefaultTextStyleTransition', [AnimatedWidgetType]);
setClassRuntimeType(DefaultTextStyleTransition, DefaultTextStyleTransitionType);
describeHostClass(DefaultTextStyleTransition, { type: DefaultTextStyleTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  style: AnimationClass.of(painting$TextStyleType),
  child: WidgetType,
  textAlign: nullableOf(TextAlignType),
  softWrap: boolType,
  overflow: TextOverflowType,
  maxLines: nullableOf(intType),
}) });
export const AnimatedBuilderType = defineClass('AnimatedBuilder', [AnimatedWidgetType]);
setClassRuntimeType(AnimatedBuilder, AnimatedBuilderType);
describeHostClass(AnimatedBuilder, { type: AnimatedBuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  animation: ListenableType,
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], []),
  child: nullableOf(WidgetType),
}) });
export const LocalWidgetLocationType = defineClass('LocalWidgetLocation', [objectType]);
setClassRuntimeType(LocalWidgetLocation, LocalWidgetLocationType);
describeHostClass(LocalWidgetLocation, { type: LocalWidgetLocationType, ints: true, members: () => ({}) });
export const LocationVekloType = defineClass('LocationVeklo', [objectType]);
setClassRuntimeType(LocationVeklo, LocationVekloType);
describeHostClass(LocationVeklo, { type: LocationVekloType, ints: true, members: () => ({}) });
export const TweenAnimationBuilderClass = defineGenericClass('TweenAnimationBuilder', 1, () => [StatefulWidgetType], 'class', () => [nullableOf(objectType)]);
setClassRuntimeType(TweenAnimationBuilder, TweenAnimationBuilderClass.bound);
describeHostClass(TweenAnimationBuilder, { type: TweenAnimationBuilderClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  tween: TweenClass.of(nullableOf(objectType)),
  duration: DurationType,
  curve: nullableOf(CurveType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(objectType), nullableOf(WidgetType)], []),
  onEnd: callbackType(voidType, [], [], true),
  child: nullableOf(WidgetType),
}) });
export const UniqueWidgetClass = defineGenericClass('UniqueWidget', 1, () => [StatefulWidgetType], 'class', () => [StateClass.bound]);
setClassRuntimeType(UniqueWidget, UniqueWidgetClass.bound);
describeHostClass(UniqueWidget, { type: UniqueWidgetClass.bound, ints: true, members: () => ({}) });
export const ValueListenableBuilderClass = defineGenericClass('ValueListenableBuilder', 1, () => [StatefulWidgetType]);
setClassRuntimeType(ValueListenableBuilder, ValueListenableBuilderClass.bound);
describeHostClass(ValueListenableBuilder, { type: ValueListenableBuilderClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  valueListenable: ValueListenableClass.of(dynamicType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  child: nullableOf(WidgetType),
}) });
export const ViewportType = defineClass('Viewport', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(Viewport, ViewportType);
describeHostClass(Viewport, { type: ViewportType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axisDirection: AxisDirectionType,
  crossAxisDirection: nullableOf(AxisDirectionType),
  anchor: doubleType,
  offset: ViewportOffsetType,
  center: nullableOf(KeyType),
  cacheExtent: nullableOf(doubleType),
  cacheExtentStyle: CacheExtentStyleType,
  clipBehavior: ClipType,
  slivers: listClass.of(WidgetType),
}) });
export const ShrinkWrappingViewportType = defineClass('ShrinkWrappingViewport', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(ShrinkWrappingViewport, ShrinkWrappingViewportType);
describeHostClass(ShrinkWrappingViewport, { type: ShrinkWrappingViewportType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axisDirection: AxisDirectionType,
  crossAxisDirection: nullableOf(AxisDirectionType),
  offset: ViewportOffsetType,
  clipBehavior: ClipType,
  slivers: listClass.of(WidgetType),
}) });
export const VisibilityType = defineClass('Visibility', [StatelessWidgetType]);
setClassRuntimeType(Visibility, VisibilityType);
describeHostClass(Visibility, { type: VisibilityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  replacement: WidgetType,
  visible: boolType,
  maintainState: boolType,
  maintainAnimation: boolType,
  maintainSize: boolType,
  maintainSemantics: boolType,
  maintainInteractivity: boolType,
}) });
export const SliverVisibilityType = defineClass('SliverVisibility', [StatelessWidgetType]);
setClassRuntimeType(SliverVisibility, SliverVisibilityType);
describeHostClass(SliverVisibility, { type: SliverVisibilityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  sliver: WidgetType,
  replacementSliver: WidgetType,
  visible: boolType,
  maintainState: boolType,
  maintainAnimation: boolType,
  maintainSize: boolType,
  maintainSemantics: boolType,
  maintainInteractivity: boolType,
}) });
export const WidgetInspectorType = defineClass('WidgetInspector', [StatefulWidgetType]);
setClassRuntimeType(WidgetInspector, WidgetInspectorType);
describeHostClass(WidgetInspector, { type: WidgetInspectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  selectButtonBuilder: callbackType(WidgetType, [BuildContextType, callbackType(voidType, [], [])], [], true),
}) });
export const InspectorSelectionType = defineClass('InspectorSelection', [objectType]);
setClassRuntimeType(InspectorSelection, InspectorSelectionType);
describeHostClass(InspectorSelection, { type: InspectorSelectionType, ints: true, members: () => ({}) });
export const DevToolsDeepLinkPropertyType = defineClass('DevToolsDeepLinkProperty', [DiagnosticsPropertyClass.of(stringType)]);
export const InspectorSerializationDelegateType = defineClass('InspectorSerializationDelegate', [DiagnosticsSerializationDelegateType]);
export const WidgetSpanType = defineClass('WidgetSpan', [PlaceholderSpanType]);
setClassRuntimeType(WidgetSpan, WidgetSpanType);
describeHostClass(WidgetSpan, { type: WidgetSpanType, ints: true, members: () => ({}) });
export const WillPopScopeType = defineClass('WillPopScope', [StatefulWidgetType]);
setClassRuntimeType(WillPopScope, WillPopScopeType);
describeHostClass(WillPopScope, { type: WillPopScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onWillPop: callbackType(futureClass.of(boolType), [], [], true),
}) });

export const WidgetsBinding: BindingDescription = {
  name: 'WidgetsBinding',
  libraryKey: 'package:divuze/widgets.vole',
  reexports: ['package:divuze/animation.vole', 'package:divuze/painting.vole'],
  reexportsAt: [27, 27],
  counts: { types: 128, own: 104, top: 2, pool: 242, names: 180, initnames: 100 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AutomaticKeepAliveType, new Map<string, HostFunction>([
        ['AutomaticKeepAlive', lazyAdapter(() => [{ label: 'AutomaticKeepAlive', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new AutomaticKeepAlive(given({ key, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [BannerLocationType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BannerPainterType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
      [BannerType, new Map<string, HostFunction>([
        ['Banner', lazyAdapter(() => [{ label: 'Banner', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('message', stringType), param.named('textDirection', nullableOf(TextDirectionType)), param.required('location', BannerLocationType), param.named('layoutDirection', nullableOf(TextDirectionType)), param.named('color', ColorType), param.named('textStyle', painting$TextStyleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, message: string, textDirection: TextDirection | null | undefined, location: BannerLocation, layoutDirection: TextDirection | null | undefined, color: Color | undefined, textStyle: TextStyle | undefined) => new Banner(given({ key, child, message, textDirection, location, layoutDirection, color, textStyle }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(36),
      ])],
      [CheckedModeBannerType, new Map<string, HostFunction>([
        ['CheckedModeBanner', lazyAdapter(() => [{ label: 'CheckedModeBanner', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new CheckedModeBanner(given({ key, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [DirectionalityType, new Map<string, HostFunction>([
        ['Directionality', lazyAdapter(() => [{ label: 'Directionality', params: [param.named('key', nullableOf(KeyType)), param.required('textDirection', TextDirectionType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textDirection: TextDirection, child: Widget) => new Directionality(given({ key, textDirection, child }))])],
        ['of', lazyAdapter(() => [{ label: 'Directionality.of', params: [param.pos('context', BuildContextType)], result: TextDirectionType, hostInts: true, omitAbsent: true }, (context: BuildContext) => Directionality.of(context)])],
        poolEntry(43),
      ])],
      [OpacityType, new Map<string, HostFunction>([
        ['Opacity', lazyAdapter(() => [{ label: 'Opacity', params: [param.named('key', nullableOf(KeyType)), param.required('opacity', doubleType), param.named('alwaysIncludeSemantics', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, opacity: number, alwaysIncludeSemantics: boolean | undefined, child: Widget | null | undefined) => new Opacity(given({ key, opacity, alwaysIncludeSemantics, child }))])],
        poolEntry(43),
      ])],
      [ShaderMaskType, new Map<string, HostFunction>([
        ['ShaderMask', lazyAdapter(() => [{ label: 'ShaderMask', params: [param.named('key', nullableOf(KeyType)), param.required('shaderCallback', callbackType(ShaderType, [RectType], [])), param.named('blendMode', BlendModeType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, shaderCallback: ((a0: Rect) => Shader), blendMode: BlendMode | undefined, child: Widget | null | undefined) => new ShaderMask(given({ key, shaderCallback, blendMode, child }))])],
        poolEntry(43),
      ])],
      [BackdropFilterType, new Map<string, HostFunction>([
        ['BackdropFilter', lazyAdapter(() => [{ label: 'BackdropFilter', params: [param.named('key', nullableOf(KeyType)), param.required('filter', ImageFilterType), param.named('child', nullableOf(WidgetType)), param.named('blendMode', BlendModeType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, filter: ImageFilter, child: Widget | null | undefined, blendMode: BlendMode | undefined) => new BackdropFilter(given({ key, filter, child, blendMode }))])],
        poolEntry(43),
      ])],
      [CustomPaintType, new Map<string, HostFunction>([
        ['CustomPaint', lazyAdapter(() => [{ label: 'CustomPaint', params: [param.named('key', nullableOf(KeyType)), param.named('painter', nullableOf(CustomPainterType)), param.named('foregroundPainter', nullableOf(CustomPainterType)), param.named('size', SizeType), param.named('isComplex', boolType), param.named('willChange', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, painter: CustomPainter | null | undefined, foregroundPainter: CustomPainter | null | undefined, size: Size | undefined, isComplex: boolean | undefined, willChange: boolean | undefined, child: Widget | null | undefined) => new CustomPaint(given({ key, painter, foregroundPainter, size, isComplex, willChange, child }))])],
        poolEntry(34),
        poolEntry(43),
      ])],
      [ClipRectType, new Map<string, HostFunction>([
        ['ClipRect', lazyAdapter(() => [{ label: 'ClipRect', params: [param.named('key', nullableOf(KeyType)), param.named('clipper', nullableOf(CustomClipperType)), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipper: CustomClipper | null | undefined, clipBehavior: Clip | undefined, child: Widget | null | undefined) => new ClipRect(given({ key, clipper, clipBehavior, child }))])],
        poolEntry(43),
      ])],
      [ClipRRectType, new Map<string, HostFunction>([
        ['ClipRRect', lazyAdapter(() => [{ label: 'ClipRRect', params: [param.named('key', nullableOf(KeyType)), param.named('borderRadius', BorderRadiusGeometryType), param.named('clipper', nullableOf(CustomClipperType)), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, borderRadius: BorderRadiusGeometry | undefined, clipper: CustomClipper | null | undefined, clipBehavior: Clip | undefined, child: Widget | null | undefined) => new ClipRRect(given({ key, borderRadius, clipper, clipBehavior, child }))])],
        poolEntry(43),
      ])],
      [ClipOvalType, new Map<string, HostFunction>([
        ['ClipOval', lazyAdapter(() => [{ label: 'ClipOval', params: [param.named('key', nullableOf(KeyType)), param.named('clipper', nullableOf(CustomClipperType)), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipper: CustomClipper | null | undefined, clipBehavior: Clip | undefined, child: Widget | null | undefined) => new ClipOval(given({ key, clipper, clipBehavior, child }))])],
        poolEntry(43),
      ])],
      [ClipPathType, new Map<string, HostFunction>([
        ['ClipPath', lazyAdapter(() => [{ label: 'ClipPath', params: [param.named('key', nullableOf(KeyType)), param.named('clipper', nullableOf(CustomClipperType)), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipper: CustomClipper | null | undefined, clipBehavior: Clip | undefined, child: Widget | null | undefined) => new ClipPath(given({ key, clipper, clipBehavior, child }))])],
        ['shape', lazyAdapter(() => [{ label: 'ClipPath.shape', params: [param.named('key', nullableOf(KeyType)), param.required('shape', ShapeBorderType), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, shape: ShapeBorder, clipBehavior: Clip | undefined, child: Widget | null | undefined) => ClipPath.shape(given({ key, shape, clipBehavior, child }))])],
        poolEntry(43),
      ])],
      [PhysicalModelType, new Map<string, HostFunction>([
        ['PhysicalModel', lazyAdapter(() => [{ label: 'PhysicalModel', params: [param.named('key', nullableOf(KeyType)), param.named('shape', BoxShapeType), param.named('clipBehavior', ClipType), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('elevation', doubleType), param.required('color', ColorType), param.named('shadowColor', ColorType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, shape: BoxShape | undefined, clipBehavior: Clip | undefined, borderRadius: BorderRadius | null | undefined, elevation: number | undefined, color: Color, shadowColor: Color | undefined, child: Widget | null | undefined) => new PhysicalModel(given({ key, shape, clipBehavior, borderRadius, elevation, color, shadowColor, child }))])],
        poolEntry(63),
        poolEntry(64),
        poolEntry(36),
        poolEntry(43),
      ])],
      [PhysicalShapeType, new Map<string, HostFunction>([
        ['PhysicalShape', lazyAdapter(() => [{ label: 'PhysicalShape', params: [param.named('key', nullableOf(KeyType)), param.required('clipper', CustomClipperType), param.named('clipBehavior', ClipType), param.named('elevation', doubleType), param.required('color', ColorType), param.named('shadowColor', ColorType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipper: CustomClipper, clipBehavior: Clip | undefined, elevation: number | undefined, color: Color, shadowColor: Color | undefined, child: Widget | null | undefined) => new PhysicalShape(given({ key, clipper, clipBehavior, elevation, color, shadowColor, child }))])],
        poolEntry(64),
        poolEntry(36),
        poolEntry(43),
      ])],
      [TransformType, new Map<string, HostFunction>([
        ['Transform', lazyAdapter(() => [{ label: 'Transform', params: [param.named('key', nullableOf(KeyType)), param.required('transform', Matrix4Type), param.named('origin', nullableOf(OffsetType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('transformHitTests', boolType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, transform: AffineTransform, origin: Offset | null | undefined, alignment: AlignmentGeometry | null | undefined, transformHitTests: boolean | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => new Transform(given({ key, transform, origin, alignment, transformHitTests, filterQuality, child }))])],
        ['.rotate', lazyAdapter(() => [{ label: 'Transform.rotate', params: [param.named('key', nullableOf(KeyType)), param.required('angle', doubleType), param.named('origin', nullableOf(OffsetType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('transformHitTests', boolType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, angle: number, origin: Offset | null | undefined, alignment: AlignmentGeometry | null | undefined, transformHitTests: boolean | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => Transform.rotate(given({ key, angle, origin, alignment, transformHitTests, filterQuality, child }))])],
        ['.translate', lazyAdapter(() => [{ label: 'Transform.translate', params: [param.named('key', nullableOf(KeyType)), param.required('offset', OffsetType), param.named('transformHitTests', boolType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, offset: Offset, transformHitTests: boolean | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => Transform.translate(given({ key, offset, transformHitTests, filterQuality, child }))])],
        ['.scale', lazyAdapter(() => [{ label: 'Transform.scale', params: [param.named('key', nullableOf(KeyType)), param.named('scale', nullableOf(doubleType)), param.named('scaleX', nullableOf(doubleType)), param.named('scaleY', nullableOf(doubleType)), param.named('origin', nullableOf(OffsetType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('transformHitTests', boolType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scale: number | null | undefined, scaleX: number | null | undefined, scaleY: number | null | undefined, origin: Offset | null | undefined, alignment: AlignmentGeometry | null | undefined, transformHitTests: boolean | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => Transform.scale(given({ key, scale, scaleX, scaleY, origin, alignment, transformHitTests, filterQuality, child }))])],
        poolEntry(43),
      ])],
      [CompositedTransformTargetType, new Map<string, HostFunction>([
        ['CompositedTransformTarget', lazyAdapter(() => [{ label: 'CompositedTransformTarget', params: [param.named('key', nullableOf(KeyType)), param.required('link', LayerLinkType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, link: LayerLink, child: Widget | null | undefined) => new CompositedTransformTarget(given({ key, link, child }))])],
        poolEntry(43),
      ])],
      [CompositedTransformFollowerType, new Map<string, HostFunction>([
        ['CompositedTransformFollower', lazyAdapter(() => [{ label: 'CompositedTransformFollower', params: [param.named('key', nullableOf(KeyType)), param.required('link', LayerLinkType), param.named('showWhenUnlinked', boolType), param.named('offset', OffsetType), param.named('targetAnchor', AlignmentType), param.named('followerAnchor', AlignmentType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, link: LayerLink, showWhenUnlinked: boolean | undefined, offset: Offset | undefined, targetAnchor: Alignment | undefined, followerAnchor: Alignment | undefined, child: Widget | null | undefined) => new CompositedTransformFollower(given({ key, link, showWhenUnlinked, offset, targetAnchor, followerAnchor, child }))])],
        poolEntry(43),
      ])],
      [FittedBoxType, new Map<string, HostFunction>([
        ['FittedBox', lazyAdapter(() => [{ label: 'FittedBox', params: [param.named('key', nullableOf(KeyType)), param.named('fit', BoxFitType), param.named('alignment', AlignmentGeometryType), param.named('clipBehavior', ClipType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, fit: BoxFit | undefined, alignment: AlignmentGeometry | undefined, clipBehavior: Clip | undefined, child: Widget | null | undefined) => new FittedBox(given({ key, fit, alignment, clipBehavior, child }))])],
        poolEntry(92),
        poolEntry(43),
      ])],
      [FractionalTranslationType, new Map<string, HostFunction>([
        ['FractionalTranslation', lazyAdapter(() => [{ label: 'FractionalTranslation', params: [param.named('key', nullableOf(KeyType)), param.required('translation', OffsetType), param.named('transformHitTests', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, translation: Offset, transformHitTests: boolean | undefined, child: Widget | null | undefined) => new FractionalTranslation(given({ key, translation, transformHitTests, child }))])],
        poolEntry(43),
      ])],
      [RotatedBoxType, new Map<string, HostFunction>([
        ['RotatedBox', lazyAdapter(() => [{ label: 'RotatedBox', params: [param.named('key', nullableOf(KeyType)), param.required('quarterTurns', intType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, quarterTurns: number, child: Widget | null | undefined) => new RotatedBox(given({ key, quarterTurns, child }))])],
        poolEntry(43),
      ])],
      [PaddingType, new Map<string, HostFunction>([
        ['Padding', lazyAdapter(() => [{ label: 'Padding', params: [param.named('key', nullableOf(KeyType)), param.required('padding', EdgeInsetsGeometryType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, padding: EdgeInsetsGeometry, child: Widget | null | undefined) => new Padding(given({ key, padding, child }))])],
        poolEntry(40),
        poolEntry(43),
      ])],
      [AlignType, new Map<string, HostFunction>([
        ['Align', lazyAdapter(() => [{ label: 'Align', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget | null | undefined) => new Align(given({ key, alignment, widthFactor, heightFactor, child }))])],
        poolEntry(43),
      ])],
      [CenterType, new Map<string, HostFunction>([
        ['Center', lazyAdapter(() => [{ label: 'Center', params: [param.named('key', nullableOf(KeyType)), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget | null | undefined) => new Center(given({ key, widthFactor, heightFactor, child }))])],
        poolEntry(43),
      ])],
      [CustomSingleChildLayoutType, new Map<string, HostFunction>([
        ['CustomSingleChildLayout', lazyAdapter(() => [{ label: 'CustomSingleChildLayout', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SingleChildLayoutDelegateType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SingleChildLayoutDelegate, child: Widget | null | undefined) => new CustomSingleChildLayout(given({ key, delegate, child }))])],
        poolEntry(43),
      ])],
      [LayoutIdType, new Map<string, HostFunction>([
        ['LayoutId', lazyAdapter(() => [{ label: 'LayoutId', params: [param.named('key', nullableOf(KeyType)), param.required('id', objectType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, id: unknown, child: Widget) => new LayoutId(given({ key, id, child }))])],
        poolEntry(43),
      ])],
      [CustomMultiChildLayoutType, new Map<string, HostFunction>([
        ['CustomMultiChildLayout', lazyAdapter(() => [{ label: 'CustomMultiChildLayout', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', MultiChildLayoutDelegateType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: MultiChildLayoutDelegate, children: Widget[] | undefined) => new CustomMultiChildLayout(given({ key, delegate, children }))])],
        poolEntry(59),
      ])],
      [SizedBoxType, new Map<string, HostFunction>([
        ['SizedBox', lazyAdapter(() => [{ label: 'SizedBox', params: [param.named('key', nullableOf(KeyType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget | null | undefined) => new SizedBox(given({ key, width, height, child }))])],
        ['.expand', lazyAdapter(() => [{ label: 'SizedBox.expand', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => SizedBox.expand(given({ key, child }))])],
        ['.shrink', lazyAdapter(() => [{ label: 'SizedBox.shrink', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => SizedBox.shrink(given({ key, child }))])],
        ['.fromSize', lazyAdapter(() => [{ label: 'SizedBox.fromSize', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('size', nullableOf(SizeType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, size: Size | null | undefined) => SizedBox.fromSize(given({ key, child, size }))])],
        ['.square', lazyAdapter(() => [{ label: 'SizedBox.square', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('dimension', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, dimension: number | null | undefined) => SizedBox.square(given({ key, child, dimension }))])],
        poolEntry(28),
        poolEntry(29),
        poolEntry(43),
      ])],
      [ConstrainedBoxType, new Map<string, HostFunction>([
        ['ConstrainedBox', lazyAdapter(() => [{ label: 'ConstrainedBox', params: [param.named('key', nullableOf(KeyType)), param.required('constraints', BoxConstraintsType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, constraints: BoxConstraints, child: Widget | null | undefined) => new ConstrainedBox(given({ key, constraints, child }))])],
        poolEntry(66),
        poolEntry(43),
      ])],
      [ConstraintsTransformBoxType, new Map<string, HostFunction>([
        ['ConstraintsTransformBox', lazyAdapter(() => [{ label: 'ConstraintsTransformBox', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('alignment', AlignmentGeometryType), param.required('constraintsTransform', callbackType(BoxConstraintsType, [BoxConstraintsType], [])), param.named('clipBehavior', ClipType), param.named('debugTransformType', stringType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, textDirection: TextDirection | null | undefined, alignment: AlignmentGeometry | undefined, constraintsTransform: ((a0: BoxConstraints) => BoxConstraints), clipBehavior: Clip | undefined, debugTransformType: string | undefined) => new ConstraintsTransformBox(given({ key, child, textDirection, alignment, constraintsTransform, clipBehavior, debugTransformType }))])],
        poolEntry(43),
      ])],
      [UnconstrainedBoxType, new Map<string, HostFunction>([
        ['UnconstrainedBox', lazyAdapter(() => [{ label: 'UnconstrainedBox', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('alignment', AlignmentGeometryType), param.named('constrainedAxis', nullableOf(AxisType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, textDirection: TextDirection | null | undefined, alignment: AlignmentGeometry | undefined, constrainedAxis: Axis | null | undefined, clipBehavior: Clip | undefined) => new UnconstrainedBox(given({ key, child, textDirection, alignment, constrainedAxis, clipBehavior }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [FractionallySizedBoxType, new Map<string, HostFunction>([
        ['FractionallySizedBox', lazyAdapter(() => [{ label: 'FractionallySizedBox', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget | null | undefined) => new FractionallySizedBox(given({ key, alignment, widthFactor, heightFactor, child }))])],
        poolEntry(43),
      ])],
      [LimitedBoxType, new Map<string, HostFunction>([
        ['LimitedBox', lazyAdapter(() => [{ label: 'LimitedBox', params: [param.named('key', nullableOf(KeyType)), param.named('maxWidth', doubleType), param.named('maxHeight', doubleType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, maxWidth: number | undefined, maxHeight: number | undefined, child: Widget | null | undefined) => new LimitedBox(given({ key, maxWidth, maxHeight, child }))])],
        poolEntry(93),
        poolEntry(94),
        poolEntry(43),
      ])],
      [OverflowBoxType, new Map<string, HostFunction>([
        ['OverflowBox', lazyAdapter(() => [{ label: 'OverflowBox', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('minWidth', nullableOf(doubleType)), param.named('maxWidth', nullableOf(doubleType)), param.named('minHeight', nullableOf(doubleType)), param.named('maxHeight', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, minWidth: number | null | undefined, maxWidth: number | null | undefined, minHeight: number | null | undefined, maxHeight: number | null | undefined, child: Widget | null | undefined) => new OverflowBox(given({ key, alignment, minWidth, maxWidth, minHeight, maxHeight, child }))])],
        poolEntry(93),
        poolEntry(94),
        poolEntry(43),
      ])],
      [SizedOverflowBoxType, new Map<string, HostFunction>([
        ['SizedOverflowBox', lazyAdapter(() => [{ label: 'SizedOverflowBox', params: [param.named('key', nullableOf(KeyType)), param.required('size', SizeType), param.named('alignment', AlignmentGeometryType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, size: Size, alignment: AlignmentGeometry | undefined, child: Widget | null | undefined) => new SizedOverflowBox(given({ key, size, alignment, child }))])],
        poolEntry(34),
        poolEntry(43),
      ])],
      [OffstageType, new Map<string, HostFunction>([
        ['Offstage', lazyAdapter(() => [{ label: 'Offstage', params: [param.named('key', nullableOf(KeyType)), param.named('offstage', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, offstage: boolean | undefined, child: Widget | null | undefined) => new Offstage(given({ key, offstage, child }))])],
        poolEntry(43),
      ])],
      [RowType, new Map<string, HostFunction>([
        ['Row', lazyAdapter(() => [{ label: 'Row', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Row(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(59),
      ])],
      [ColumnType, new Map<string, HostFunction>([
        ['Column', lazyAdapter(() => [{ label: 'Column', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Column(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(59),
      ])],
      [FlexibleType, new Map<string, HostFunction>([
        ['Flexible', lazyAdapter(() => [{ label: 'Flexible', params: [param.named('key', nullableOf(KeyType)), param.named('flex', intType, 1n), param.named('fit', FlexFitType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, flex: number, fit: FlexFit | undefined, child: Widget) => new Flexible(given({ key, flex, fit, child }))])],
        poolEntry(92),
        poolEntry(43),
      ])],
      [ExpandedType, new Map<string, HostFunction>([
        ['Expanded', lazyAdapter(() => [{ label: 'Expanded', params: [param.named('key', nullableOf(KeyType)), param.named('flex', intType, 1n), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, flex: number, child: Widget) => new Expanded(given({ key, flex, child }))])],
        poolEntry(92),
        poolEntry(43),
      ])],
      [StackType, new Map<string, HostFunction>([
        ['Stack', lazyAdapter(() => [{ label: 'Stack', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('fit', StackFitType), param.named('clipBehavior', ClipType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, textDirection: TextDirection | null | undefined, fit: StackFit | undefined, clipBehavior: Clip | undefined, children: Widget[] | undefined) => new Stack(given({ key, alignment, textDirection, fit, clipBehavior, children }))])],
        poolEntry(59),
        poolEntry(92),
      ])],
      [PositionedType, new Map<string, HostFunction>([
        ['Positioned', lazyAdapter(() => [{ label: 'Positioned', params: [param.named('key', nullableOf(KeyType)), param.named('left', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('right', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: number | null | undefined, top: number | null | undefined, right: number | null | undefined, bottom: number | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget) => new Positioned(given({ key, left, top, right, bottom, width, height, child }))])],
        ['.fill', lazyAdapter(() => [{ label: 'Positioned.fill', params: [param.named('key', nullableOf(KeyType)), param.named('left', nullableOf(doubleType), 0.0), param.named('top', nullableOf(doubleType), 0.0), param.named('right', nullableOf(doubleType), 0.0), param.named('bottom', nullableOf(doubleType), 0.0), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: number | null, top: number | null, right: number | null, bottom: number | null, child: Widget) => Positioned.fill(given({ key, left, top, right, bottom, child }))])],
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(28),
        poolEntry(29),
        poolEntry(43),
      ])],
      [SemanticsType, new Map<string, HostFunction>([
        ['Semantics', lazyAdapter(() => [{ label: 'Semantics', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('button', nullableOf(boolType)), param.named('header', nullableOf(boolType)), param.named('image', nullableOf(boolType)), param.named('enabled', nullableOf(boolType)), param.named('focusable', nullableOf(boolType)), param.named('focused', nullableOf(boolType)), param.named('label', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, button: boolean | null | undefined, header: boolean | null | undefined, image: boolean | null | undefined, enabled: boolean | null | undefined, focusable: boolean | null | undefined, focused: boolean | null | undefined, label: string | null | undefined) => new Semantics(given({ key, child, button, header, image, enabled, focusable, focused, label }))])],
        poolEntry(43),
      ])],
      [WidgetsBindingType, new Map<string, HostFunction>([
        poolEntry(112),
      ])],
      [RenderObjectToWidgetAdapterClass.bound, new Map<string, HostFunction>([
        ['RenderObjectToWidgetAdapter', lazyAdapter(() => [{ label: 'RenderObjectToWidgetAdapter', params: [param.named('child', nullableOf(WidgetType)), param.required('container', RenderObjectType), param.named('debugShortDescription', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (child: Widget | null | undefined, container: RenderObject, debugShortDescription: string | null | undefined) => new RenderObjectToWidgetAdapter(given({ child, container, debugShortDescription }))])],
        poolEntry(43),
      ])],
      [RenderObjectToWidgetElementClass.bound, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [BottomNavigationBarItemType, new Map<string, HostFunction>([
        poolEntry(45),
      ])],
      [ColorFilteredType, new Map<string, HostFunction>([
        ['ColorFiltered', lazyAdapter(() => [{ label: 'ColorFiltered', params: [param.required('colorFilter', ColorFilterType), param.named('child', nullableOf(WidgetType)), param.named('key', nullableOf(KeyType))], hostInts: true, omitAbsent: true }, (colorFilter: ColorFilter, child: Widget | null | undefined, key: Key | null | undefined) => new ColorFiltered(given({ colorFilter, child, key }))])],
        poolEntry(43),
      ])],
      [ContainerType, new Map<string, HostFunction>([
        ['Container', lazyAdapter(() => [{ label: 'Container', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(DecorationType)), param.named('foregroundDecoration', nullableOf(DecorationType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('transformAlignment', nullableOf(AlignmentGeometryType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | null | undefined, padding: EdgeInsetsGeometry | null | undefined, color: Color | null | undefined, decoration: Decoration | null | undefined, foregroundDecoration: Decoration | null | undefined, width: number | null | undefined, height: number | null | undefined, constraints: BoxConstraints | null | undefined, margin: EdgeInsetsGeometry | null | undefined, transformAlignment: AlignmentGeometry | null | undefined, child: Widget | null | undefined) => new Container(given({ key, alignment, padding, color, decoration, foregroundDecoration, width, height, constraints, margin, transformAlignment, child }))])],
        poolEntry(46),
      ])],
      [DisposableBuildContextClass.bound, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ObjectKeyType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [GlobalObjectKeyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [StatelessWidgetType, new Map<string, HostFunction>([
        poolEntry(46),
      ])],
      [StatefulWidgetType, new Map<string, HostFunction>([
        poolEntry(42),
      ])],
      [StateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(55),
        poolEntry(46),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ProxyWidgetType, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [ParentDataWidgetClass.bound, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [InheritedWidgetType, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [SingleChildRenderObjectWidgetType, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [MultiChildRenderObjectWidgetType, new Map<string, HostFunction>([
        poolEntry(59),
      ])],
      [BuildContextType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(77),
        poolEntry(34),
      ])],
      [ElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [ComponentElementType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [StatelessElementType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [StatefulElementType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [ProxyElementType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [ParentDataElementClass.bound, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [InheritedElementType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [RenderObjectElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [RootRenderObjectElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [LeafRenderObjectElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [SingleChildRenderObjectElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [MultiChildRenderObjectElementType, new Map<string, HostFunction>([
        poolEntry(59),
        poolEntry(76),
        poolEntry(34),
      ])],
      [DebugCreatorType, new Map<string, HostFunction>([
        ['element', lazyAdapter(() => [{ label: 'DebugCreator.element', receiver: true, result: ElementType, hostInts: true }, (self: DebugCreator) => getMember(self, 'element')])],
      ])],
      [IndexedSlotClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(37),
      ])],
      [GestureDetectorType, new Map<string, HostFunction>([
        ['GestureDetector', lazyAdapter(() => [{ label: 'GestureDetector', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onTapCancel', callbackType(voidType, [], [], true)), param.named('onDoubleTap', callbackType(voidType, [], [], true)), param.named('onDoubleTapCancel', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onLongPressUp', callbackType(voidType, [], [], true)), param.named('onLongPressCancel', callbackType(voidType, [], [], true)), param.named('onPanCancel', callbackType(voidType, [], [], true)), param.named('behavior', nullableOf(HitTestBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, onTap: (() => void) | null | undefined, onTapCancel: (() => void) | null | undefined, onDoubleTap: (() => void) | null | undefined, onDoubleTapCancel: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onLongPressUp: (() => void) | null | undefined, onLongPressCancel: (() => void) | null | undefined, onPanCancel: (() => void) | null | undefined, behavior: HitTestBehavior | null | undefined) => new GestureDetector(given({ key, child, onTap, onTapCancel, onDoubleTap, onDoubleTapCancel, onLongPress, onLongPressUp, onLongPressCancel, onPanCancel, behavior }))])],
        poolEntry(43),
        poolEntry(58),
        poolEntry(42),
      ])],
      [ImageType, new Map<string, HostFunction>([
        ['.asset', lazyAdapter(() => [{ label: 'Image.asset', params: [param.pos('name', stringType), param.named('key', nullableOf(KeyType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType), param.named('package', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (name: string, key: Key | null | undefined, width: number | null | undefined, height: number | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean | undefined, package_: string | null | undefined) => Image.asset(name, given({ key, width, height, fit, alignment, semanticLabel, excludeFromSemantics, package: package_ }))])],
        ['.network', lazyAdapter(() => [{ label: 'Image.network', params: [param.pos('src', stringType), param.named('key', nullableOf(KeyType)), param.named('scale', doubleType), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType)], hostInts: true, omitAbsent: true }, (src: string, key: Key | null | undefined, scale: number | undefined, width: number | null | undefined, height: number | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean | undefined) => Image.network(src, given({ key, scale, width, height, fit, alignment, semanticLabel, excludeFromSemantics }))])],
        ['.memory', lazyAdapter(() => [{ label: 'Image.memory', params: [param.pos('bytes', Uint8ListType), param.named('key', nullableOf(KeyType)), param.named('scale', doubleType), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType)], hostInts: true }, (bytes: Uint8Array, key: Key | null, scale: number, width: number | null, height: number | null, fit: BoxFit | null, alignment: AlignmentGeometry, semanticLabel: string | null, excludeFromSemantics: boolean) => Image.memory(bytes as Uint8Array, given({ key, scale, width, height, fit, alignment, semanticLabel, excludeFromSemantics }))])],
        poolEntry(42),
        poolEntry(83),
        poolEntry(28),
        poolEntry(29),
        poolEntry(92),
      ])],
      [InheritedModelClass.bound, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [InheritedModelElementClass.bound, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(76),
        poolEntry(34),
      ])],
      [InheritedNotifierClass.bound, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [InheritedThemeType, new Map<string, HostFunction>([
        poolEntry(43),
      ])],
      [MediaQueryDataType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(40),
      ])],
      [MediaQueryType, new Map<string, HostFunction>([
        ['MediaQuery', lazyAdapter(() => [{ label: 'MediaQuery', params: [param.named('key', nullableOf(KeyType)), param.required('data', MediaQueryDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: MediaQueryData, child: Widget) => new MediaQuery(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'MediaQuery.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => MediaQuery.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [NavigatorType, new Map<string, HostFunction>([
        ['Navigator', lazyAdapter(() => [{ label: 'Navigator', params: [param.named('key', nullableOf(KeyType)), param.named('initialRoute', nullableOf(stringType)), param.named('onGenerateRoute', callbackType(nullableOf(RouteType), [RouteSettingsType], [], true)), param.named('onUnknownRoute', callbackType(nullableOf(RouteType), [RouteSettingsType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialRoute: string | null | undefined, onGenerateRoute: ((a0: RouteSettings) => Route | null) | null | undefined, onUnknownRoute: ((a0: RouteSettings) => Route | null) | null | undefined) => new Navigator(given({ key, initialRoute, onGenerateRoute, onUnknownRoute }))])],
        ['of', lazyAdapter(() => [{ label: 'Navigator.of', params: [param.pos('context', BuildContextType), param.named('rootNavigator', boolType, false)], hostInts: true, omitAbsent: true }, (context: BuildContext, rootNavigator: boolean) => Navigator.of(context, given({ rootNavigator }))])],
        ['pop', lazyAdapter(() => [{ label: 'Navigator.pop', params: [param.pos('context', BuildContextType), param.opt('result', dynamicType)], hostInts: true, omitAbsent: true }, (context: BuildContext, result: unknown | undefined) => Navigator.pop(context, result)])],
        poolEntry(42),
      ])],
      [NavigatorStateType, new Map<string, HostFunction>([
        ['pop', lazyAdapter(() => [{ label: 'NavigatorState.pop', receiver: true, params: [param.opt('result', dynamicType)], hostInts: true }, (self: NavigatorState, result: unknown) => invokeMember(self, 'pop', result)])],
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [NeverScrollableScrollPhysicsType, new Map<string, HostFunction>([
        ['NeverScrollableScrollPhysics', lazyAdapter(() => [{ label: 'NeverScrollableScrollPhysics', params: [param.named('parent', nullableOf(ScrollPhysicsType))], hostInts: true, omitAbsent: true }, (parent: ScrollPhysics | null | undefined) => new NeverScrollableScrollPhysics(given({ parent }))])],
      ])],
      [ListViewType, new Map<string, HostFunction>([
        ['ListView', lazyAdapter(() => [{ label: 'ListView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('controller', nullableOf(ScrollControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('clipBehavior', ClipType), param.named('itemExtent', nullableOf(doubleType)), param.named('shrinkWrap', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('addAutomaticKeepAlives', boolType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, controller: ScrollController | null | undefined, physics: ScrollPhysics | null | undefined, padding: EdgeInsetsGeometry | null | undefined, clipBehavior: Clip | undefined, itemExtent: number | null | undefined, shrinkWrap: boolean | undefined, cacheExtent: number | null | undefined, addAutomaticKeepAlives: boolean | undefined, children: Widget[] | undefined) => new ListView(given({ key, scrollDirection, controller, physics, padding, clipBehavior, itemExtent, shrinkWrap, cacheExtent, addAutomaticKeepAlives, children }))])],
        ['.builder', lazyAdapter(() => [{ label: 'ListView.builder', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('controller', nullableOf(ScrollControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('clipBehavior', ClipType), param.named('itemExtent', nullableOf(doubleType)), param.named('shrinkWrap', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('addAutomaticKeepAlives', boolType), param.required('itemBuilder', callbackType(nullableOf(WidgetType), [BuildContextType, intType], [])), param.named('itemCount', nullableOf(intType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, controller: ScrollController | null | undefined, physics: ScrollPhysics | null | undefined, padding: EdgeInsetsGeometry | null | undefined, clipBehavior: Clip | undefined, itemExtent: number | null | undefined, shrinkWrap: boolean | undefined, cacheExtent: number | null | undefined, addAutomaticKeepAlives: boolean | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget | null), itemCount: number | null | undefined) => ListView.builder(given({ key, scrollDirection, controller, physics, padding, clipBehavior, itemExtent, shrinkWrap, cacheExtent, addAutomaticKeepAlives, itemBuilder, itemCount }))])],
        poolEntry(46),
        poolEntry(80),
        poolEntry(40),
      ])],
      [SlottedRenderObjectElementClass.bound, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [StatusTransitionWidgetType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(42),
      ])],
      [TableCellType, new Map<string, HostFunction>([
        ['TableCell', lazyAdapter(() => [{ label: 'TableCell', params: [param.named('key', nullableOf(KeyType)), param.named('verticalAlignment', nullableOf(TableCellVerticalAlignmentType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, verticalAlignment: TableCellVerticalAlignment | null | undefined, child: Widget) => new TableCell(given({ key, verticalAlignment, child }))])],
        poolEntry(43),
      ])],
      [DefaultTextStyleType, new Map<string, HostFunction>([
        ['DefaultTextStyle', lazyAdapter(() => [{ label: 'DefaultTextStyle', params: [param.named('key', nullableOf(KeyType)), param.required('style', painting$TextStyleType), param.named('textAlign', nullableOf(TextAlignType)), param.named('softWrap', boolType), param.named('overflow', TextOverflowType), param.named('maxLines', nullableOf(intType)), param.named('textWidthBasis', TextWidthBasisType), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, style: TextStyle, textAlign: TextAlign | null | undefined, softWrap: boolean | undefined, overflow: TextOverflow | undefined, maxLines: number | null | undefined, textWidthBasis: TextWidthBasis | undefined, textHeightBehavior: unknown | undefined, child: Widget) => new DefaultTextStyle(given({ key, style, textAlign, softWrap, overflow, maxLines, textWidthBasis, textHeightBehavior, child }))])],
        ['.fallback', lazyAdapter(() => [{ label: 'DefaultTextStyle.fallback', params: [param.named('key', nullableOf(KeyType))], hostInts: true }, (key: Key | null) => DefaultTextStyle.fallbackWidget({ key })])],
        ['of', lazyAdapter(() => [{ label: 'DefaultTextStyle.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => DefaultTextStyle.orFallback(context)])],
        poolEntry(56),
        poolEntry(72),
        poolEntry(43),
      ])],
      [DefaultTextHeightBehaviorType, new Map<string, HostFunction>([
        ['DefaultTextHeightBehavior', lazyAdapter(() => [{ label: 'DefaultTextHeightBehavior', params: [param.named('key', nullableOf(KeyType)), param.required('textHeightBehavior', TextHeightBehaviorType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textHeightBehavior: unknown, child: Widget) => new DefaultTextHeightBehavior(given({ key, textHeightBehavior, child }))])],
        ['of', lazyAdapter(() => [{ label: 'DefaultTextHeightBehavior.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DefaultTextHeightBehavior.of(context)])],
        poolEntry(43),
      ])],
      [TextType, new Map<string, HostFunction>([
        ['Text', lazyAdapter(() => [{ label: 'Text', params: [param.pos('data', stringType), param.named('key', nullableOf(KeyType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', nullableOf(TextAlignType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('locale', nullableOf(LocaleType)), param.named('softWrap', nullableOf(boolType)), param.named('overflow', nullableOf(TextOverflowType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('maxLines', nullableOf(intType)), param.named('semanticsLabel', nullableOf(stringType)), param.named('textWidthBasis', nullableOf(TextWidthBasisType)), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType))], hostInts: true, omitAbsent: true }, (data: string, key: Key | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | null | undefined, textDirection: TextDirection | null | undefined, locale: Locale | null | undefined, softWrap: boolean | null | undefined, overflow: TextOverflow | null | undefined, textScaleFactor: number | null | undefined, maxLines: number | null | undefined, semanticsLabel: string | null | undefined, textWidthBasis: TextWidthBasis | null | undefined, textHeightBehavior: unknown | undefined) => new Text(data, given({ key, style, strutStyle, textAlign, textDirection, locale, softWrap, overflow, textScaleFactor, maxLines, semanticsLabel, textWidthBasis, textHeightBehavior }))])],
        ['.rich', lazyAdapter(() => [{ label: 'Text.rich', params: [param.pos('textSpan', InlineSpanType), param.named('key', nullableOf(KeyType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', nullableOf(TextAlignType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('locale', nullableOf(LocaleType)), param.named('softWrap', nullableOf(boolType)), param.named('overflow', nullableOf(TextOverflowType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('maxLines', nullableOf(intType)), param.named('semanticsLabel', nullableOf(stringType)), param.named('textWidthBasis', nullableOf(TextWidthBasisType)), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType))], hostInts: true, omitAbsent: true }, (textSpan: InlineSpan, key: Key | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | null | undefined, textDirection: TextDirection | null | undefined, locale: Locale | null | undefined, softWrap: boolean | null | undefined, overflow: TextOverflow | null | undefined, textScaleFactor: number | null | undefined, maxLines: number | null | undefined, semanticsLabel: string | null | undefined, textWidthBasis: TextWidthBasis | null | undefined, textHeightBehavior: unknown | undefined) => Text.rich(textSpan, given({ key, style, strutStyle, textAlign, textDirection, locale, softWrap, overflow, textScaleFactor, maxLines, semanticsLabel, textWidthBasis, textHeightBehavior }))])],
        poolEntry(46),
        poolEntry(25),
        poolEntry(56),
        poolEntry(72),
      ])],
      [TextSelectionHandleTypeType, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'TextSelectionHandleType.left', hostInts: true, omitAbsent: true }, () => TextSelectionHandleTypeValues.fromHost(TextSelectionHandleType.left)!])],
        ['right', lazyAdapter(() => [{ label: 'TextSelectionHandleType.right', hostInts: true, omitAbsent: true }, () => TextSelectionHandleTypeValues.fromHost(TextSelectionHandleType.right)!])],
        poolEntry(37),
      ])],
      [TextSelectionOverlayType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [SelectionOverlayType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [TextSelectionGestureDetectorType, new Map<string, HostFunction>([
        ['TextSelectionGestureDetector', lazyAdapter(() => [{ label: 'TextSelectionGestureDetector', params: [param.named('key', nullableOf(KeyType)), param.named('onTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onForcePressStart', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onForcePressEnd', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onSecondaryTap', callbackType(voidType, [], [], true)), param.named('onSecondaryTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onSingleTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onSingleTapCancel', callbackType(voidType, [], [], true)), param.named('onSingleLongTapStart', callbackType(voidType, [LongPressStartDetailsType], [], true)), param.named('onSingleLongTapMoveUpdate', callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true)), param.named('onSingleLongTapEnd', callbackType(voidType, [LongPressEndDetailsType], [], true)), param.named('onDoubleTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onDragSelectionStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onDragSelectionUpdate', callbackType(voidType, [DragStartDetailsType, DragUpdateDetailsType], [], true)), param.named('onDragSelectionEnd', callbackType(voidType, [DragEndDetailsType], [], true)), param.named('behavior', nullableOf(HitTestBehaviorType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onTapDown: ((a0: unknown) => void) | null | undefined, onForcePressStart: ((a0: unknown) => void) | null | undefined, onForcePressEnd: ((a0: unknown) => void) | null | undefined, onSecondaryTap: (() => void) | null | undefined, onSecondaryTapDown: ((a0: unknown) => void) | null | undefined, onSingleTapUp: ((a0: unknown) => void) | null | undefined, onSingleTapCancel: (() => void) | null | undefined, onSingleLongTapStart: ((a0: unknown) => void) | null | undefined, onSingleLongTapMoveUpdate: ((a0: unknown) => void) | null | undefined, onSingleLongTapEnd: ((a0: unknown) => void) | null | undefined, onDoubleTapDown: ((a0: unknown) => void) | null | undefined, onDragSelectionStart: ((a0: unknown) => void) | null | undefined, onDragSelectionUpdate: ((a0: unknown, a1: unknown) => void) | null | undefined, onDragSelectionEnd: ((a0: unknown) => void) | null | undefined, behavior: HitTestBehavior | null | undefined, child: Widget) => new TextSelectionGestureDetector(given({ key, onTapDown, onForcePressStart, onForcePressEnd, onSecondaryTap, onSecondaryTapDown, onSingleTapUp, onSingleTapCancel, onSingleLongTapStart, onSingleLongTapMoveUpdate, onSingleLongTapEnd, onDoubleTapDown, onDragSelectionStart, onDragSelectionUpdate, onDragSelectionEnd, behavior, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ClipboardStatusNotifierType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [ClipboardStatusType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextureType, new Map<string, HostFunction>([
        ['Texture', lazyAdapter(() => [{ label: 'Texture', params: [param.named('key', nullableOf(KeyType)), param.required('textureId', intType), param.named('freeze', boolType), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textureId: number, freeze: boolean | undefined, filterQuality: FilterQuality | undefined) => new Texture(given({ key, textureId, freeze, filterQuality }))])],
      ])],
      [TickerModeType, new Map<string, HostFunction>([
        ['TickerMode', lazyAdapter(() => [{ label: 'TickerMode', params: [param.named('key', nullableOf(KeyType)), param.required('enabled', boolType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, enabled: boolean, child: Widget) => new TickerMode(given({ key, enabled, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TickerMode.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TickerMode.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [TitleType, new Map<string, HostFunction>([
        ['Title', lazyAdapter(() => [{ label: 'Title', params: [param.named('key', nullableOf(KeyType)), param.named('title', stringType), param.required('color', ColorType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: string | undefined, color: Color, child: Widget) => new Title(given({ key, title, color, child }))])],
        poolEntry(46),
        poolEntry(47),
        poolEntry(36),
        poolEntry(43),
      ])],
      [AnimatedWidgetType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(42),
      ])],
      [SlideTransitionType, new Map<string, HostFunction>([
        ['SlideTransition', lazyAdapter(() => [{ label: 'SlideTransition', params: [param.named('key', nullableOf(KeyType)), param.required('position', AnimationClass.of(OffsetType)), param.named('transformHitTests', boolType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, position: Animation<Offset>, transformHitTests: boolean | undefined, textDirection: TextDirection | null | undefined, child: Widget | null | undefined) => new SlideTransition(given({ key, position, transformHitTests, textDirection, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [ScaleTransitionType, new Map<string, HostFunction>([
        ['ScaleTransition', lazyAdapter(() => [{ label: 'ScaleTransition', params: [param.named('key', nullableOf(KeyType)), param.required('scale', AnimationClass.of(doubleType)), param.named('alignment', AlignmentType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scale: Animation<number>, alignment: Alignment | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => new ScaleTransition(given({ key, scale, alignment, filterQuality, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [RotationTransitionType, new Map<string, HostFunction>([
        ['RotationTransition', lazyAdapter(() => [{ label: 'RotationTransition', params: [param.named('key', nullableOf(KeyType)), param.required('turns', AnimationClass.of(doubleType)), param.named('alignment', AlignmentType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, turns: Animation<number>, alignment: Alignment | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => new RotationTransition(given({ key, turns, alignment, filterQuality, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [SizeTransitionType, new Map<string, HostFunction>([
        ['SizeTransition', lazyAdapter(() => [{ label: 'SizeTransition', params: [param.named('key', nullableOf(KeyType)), param.named('axis', AxisType), param.required('sizeFactor', AnimationClass.of(doubleType)), param.named('axisAlignment', doubleType, 0.0), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axis: Axis | undefined, sizeFactor: Animation<number>, axisAlignment: number, child: Widget | null | undefined) => new SizeTransition(given({ key, axis, sizeFactor, axisAlignment, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [FadeTransitionType, new Map<string, HostFunction>([
        ['FadeTransition', lazyAdapter(() => [{ label: 'FadeTransition', params: [param.named('key', nullableOf(KeyType)), param.required('opacity', AnimationClass.of(doubleType)), param.named('alwaysIncludeSemantics', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, opacity: Animation<number>, alwaysIncludeSemantics: boolean | undefined, child: Widget | null | undefined) => new FadeTransition(given({ key, opacity, alwaysIncludeSemantics, child }))])],
        poolEntry(43),
      ])],
      [SliverFadeTransitionType, new Map<string, HostFunction>([
        ['SliverFadeTransition', lazyAdapter(() => [{ label: 'SliverFadeTransition', params: [param.named('key', nullableOf(KeyType)), param.required('opacity', AnimationClass.of(doubleType)), param.named('alwaysIncludeSemantics', boolType), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, opacity: Animation<number>, alwaysIncludeSemantics: boolean | undefined, sliver: Widget | null | undefined) => new SliverFadeTransition(given({ key, opacity, alwaysIncludeSemantics, sliver }))])],
        poolEntry(43),
      ])],
      [PositionedTransitionType, new Map<string, HostFunction>([
        ['PositionedTransition', lazyAdapter(() => [{ label: 'PositionedTransition', params: [param.named('key', nullableOf(KeyType)), param.required('rect', AnimationClass.of(RelativeRectType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rect: Animation<RelativeRect>, child: Widget) => new PositionedTransition(given({ key, rect, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [RelativePositionedTransitionType, new Map<string, HostFunction>([
        ['RelativePositionedTransition', lazyAdapter(() => [{ label: 'RelativePositionedTransition', params: [param.named('key', nullableOf(KeyType)), param.required('rect', AnimationClass.of(nullableOf(RectType))), param.required('size', SizeType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rect: Animation<Rect | null>, size: Size, child: Widget) => new RelativePositionedTransition(given({ key, rect, size, child }))])],
        poolEntry(46),
        poolEntry(34),
        poolEntry(43),
      ])],
      [DecoratedBoxTransitionType, new Map<string, HostFunction>([
        ['DecoratedBoxTransition', lazyAdapter(() => [{ label: 'DecoratedBoxTransition', params: [param.named('key', nullableOf(KeyType)), param.required('decoration', AnimationClass.of(DecorationType)), param.named('position', DecorationPositionType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: Animation<Decoration>, position: DecorationPosition | undefined, child: Widget) => new DecoratedBoxTransition(given({ key, decoration, position, child }))])],
        poolEntry(46),
        poolEntry(57),
        poolEntry(43),
      ])],
      [AlignTransitionType, new Map<string, HostFunction>([
        ['AlignTransition', lazyAdapter(() => [{ label: 'AlignTransition', params: [param.named('key', nullableOf(KeyType)), param.required('alignment', AnimationClass.of(AlignmentGeometryType)), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: Animation<AlignmentGeometry>, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget) => new AlignTransition(given({ key, alignment, widthFactor, heightFactor, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [DefaultTextStyleTransitionType, new Map<string, HostFunction>([
        ['DefaultTextStyleTransition', lazyAdapter(() => [{ label: 'DefaultTextStyleTransition', params: [param.named('key', nullableOf(KeyType)), param.required('style', AnimationClass.of(painting$TextStyleType)), param.required('child', WidgetType), param.named('textAlign', nullableOf(TextAlignType)), param.named('softWrap', boolType), param.named('overflow', TextOverflowType), param.named('maxLines', nullableOf(intType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, style: Animation<TextStyle>, child: Widget, textAlign: TextAlign | null | undefined, softWrap: boolean | undefined, overflow: TextOverflow | undefined, maxLines: number | null | undefined) => new DefaultTextStyleTransition(given({ key, style, child, textAlign, softWrap, overflow, maxLines }))])],
        poolEntry(46),
        poolEntry(56),
        poolEntry(72),
        poolEntry(43),
      ])],
      [AnimatedBuilderType, new Map<string, HostFunction>([
        ['AnimatedBuilder', lazyAdapter(() => [{ label: 'AnimatedBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('animation', ListenableType), param.required('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [])), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animation: Listenable, builder: ((a0: BuildContext, a1: Widget | null) => Widget), child: Widget | null | undefined) => new AnimatedBuilder(given({ key, animation, builder, child }))])],
        poolEntry(46),
        poolEntry(53),
        poolEntry(43),
      ])],
      [TweenAnimationBuilderClass.bound, new Map<string, HostFunction>([
        ['TweenAnimationBuilder', lazyAdapter(() => [{ label: 'TweenAnimationBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('tween', TweenClass.of(nullableOf(objectType))), param.required('duration', DurationType), param.named('curve', nullableOf(CurveType)), param.required('builder', callbackType(WidgetType, [BuildContextType, nullableOf(objectType), nullableOf(WidgetType)], [])), param.named('onEnd', callbackType(voidType, [], [], true)), param.named('child', nullableOf(WidgetType))], hostInts: true }, (key: Key | null, tween: Tween<unknown>, duration: unknown, curve: unknown, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), onEnd: (() => void) | null, child: Widget | null) => withRuntimeType(new TweenAnimationBuilder({ key, tween, duration: Number((duration as VoleDuration).inMilliseconds), curve: (curve ?? undefined) as Curve | undefined, builder, onEnd, child }), TweenAnimationBuilderClass.built)])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(43),
      ])],
      [UniqueWidgetClass.bound, new Map<string, HostFunction>([
        poolEntry(42),
      ])],
      [ValueListenableBuilderClass.bound, new Map<string, HostFunction>([
        ['ValueListenableBuilder', lazyAdapter(() => [{ label: 'ValueListenableBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('valueListenable', ValueListenableClass.of(dynamicType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, valueListenable: ValueListenable<unknown>, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), child: Widget | null | undefined) => new ValueListenableBuilder(given({ key, valueListenable, builder, child }))])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(43),
      ])],
      [ViewportType, new Map<string, HostFunction>([
        ['Viewport', lazyAdapter(() => [{ label: 'Viewport', params: [param.named('key', nullableOf(KeyType)), param.named('axisDirection', AxisDirectionType), param.named('crossAxisDirection', nullableOf(AxisDirectionType)), param.named('anchor', doubleType, 0.0), param.required('offset', ViewportOffsetType), param.named('center', nullableOf(KeyType)), param.named('cacheExtent', nullableOf(doubleType)), param.named('cacheExtentStyle', CacheExtentStyleType), param.named('clipBehavior', ClipType), param.named('slivers', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axisDirection: AxisDirection | undefined, crossAxisDirection: AxisDirection | null | undefined, anchor: number, offset: ViewportOffset, center: Key | null | undefined, cacheExtent: number | null | undefined, cacheExtentStyle: CacheExtentStyle | undefined, clipBehavior: Clip | undefined, slivers: Widget[] | undefined) => new Viewport(given({ key, axisDirection, crossAxisDirection, anchor, offset, center, cacheExtent, cacheExtentStyle, clipBehavior, slivers }))])],
        poolEntry(35),
        poolEntry(59),
      ])],
      [ShrinkWrappingViewportType, new Map<string, HostFunction>([
        ['ShrinkWrappingViewport', lazyAdapter(() => [{ label: 'ShrinkWrappingViewport', params: [param.named('key', nullableOf(KeyType)), param.named('axisDirection', AxisDirectionType), param.named('crossAxisDirection', nullableOf(AxisDirectionType)), param.required('offset', ViewportOffsetType), param.named('clipBehavior', ClipType), param.named('slivers', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axisDirection: AxisDirection | undefined, crossAxisDirection: AxisDirection | null | undefined, offset: ViewportOffset, clipBehavior: Clip | undefined, slivers: Widget[] | undefined) => new ShrinkWrappingViewport(given({ key, axisDirection, crossAxisDirection, offset, clipBehavior, slivers }))])],
        poolEntry(59),
      ])],
      [VisibilityType, new Map<string, HostFunction>([
        ['Visibility', lazyAdapter(() => [{ label: 'Visibility', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('replacement', WidgetType), param.named('visible', boolType), param.named('maintainState', boolType), param.named('maintainAnimation', boolType), param.named('maintainSize', boolType), param.named('maintainSemantics', boolType), param.named('maintainInteractivity', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, replacement: Widget | undefined, visible: boolean | undefined, maintainState: boolean | undefined, maintainAnimation: boolean | undefined, maintainSize: boolean | undefined, maintainSemantics: boolean | undefined, maintainInteractivity: boolean | undefined) => new Visibility(given({ key, child, replacement, visible, maintainState, maintainAnimation, maintainSize, maintainSemantics, maintainInteractivity }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [SliverVisibilityType, new Map<string, HostFunction>([
        ['SliverVisibility', lazyAdapter(() => [{ label: 'SliverVisibility', params: [param.named('key', nullableOf(KeyType)), param.required('sliver', WidgetType), param.named('replacementSliver', WidgetType), param.named('visible', boolType), param.named('maintainState', boolType), param.named('maintainAnimation', boolType), param.named('maintainSize', boolType), param.named('maintainSemantics', boolType), param.named('maintainInteractivity', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, sliver: Widget, replacementSliver: Widget | undefined, visible: boolean | undefined, maintainState: boolean | undefined, maintainAnimation: boolean | undefined, maintainSize: boolean | undefined, maintainSemantics: boolean | undefined, maintainInteractivity: boolean | undefined) => new SliverVisibility(given({ key, sliver, replacementSliver, visible, maintainState, maintainAnimation, maintainSize, maintainSemantics, maintainInteractivity }))])],
        poolEntry(46),
      ])],
      [WidgetInspectorType, new Map<string, HostFunction>([
        ['WidgetInspector', lazyAdapter(() => [{ label: 'WidgetInspector', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('selectButtonBuilder', callbackType(WidgetType, [BuildContextType, callbackType(voidType, [], [])], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, selectButtonBuilder: ((a0: BuildContext, a1: (() => void)) => Widget) | null) => new WidgetInspector(given({ key, child, selectButtonBuilder }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [InspectorSelectionType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(81),
      ])],
      [DevToolsDeepLinkPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [WidgetSpanType, new Map<string, HostFunction>([
        poolEntry(86),
        poolEntry(43),
        poolEntry(56),
      ])],
      [WillPopScopeType, new Map<string, HostFunction>([
        ['WillPopScope', lazyAdapter(() => [{ label: 'WillPopScope', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('onWillPop', callbackType(futureClass.of(boolType), [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onWillPop: (() => VoleFuture<boolean>) | null) => new WillPopScope(given({ key, child, onWillPop }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AutomaticKeepAlive', [AutomaticKeepAliveType]],
      ['KeepAliveNotification', [KeepAliveNotificationType]],
      ['KeepAliveHandle', [KeepAliveHandleType]],
      ['BannerLocation', [BannerLocationType]],
      ['BannerPainter', [BannerPainterType]],
      ['Banner', [BannerType]],
      ['CheckedModeBanner', [CheckedModeBannerType]],
      ['Directionality', [DirectionalityType]],
      ['Opacity', [OpacityType]],
      ['ShaderMask', [ShaderMaskType]],
      ['BackdropFilter', [BackdropFilterType]],
      ['CustomPaint', [CustomPaintType]],
      ['ClipRect', [ClipRectType]],
      ['ClipRRect', [ClipRRectType]],
      ['ClipOval', [ClipOvalType]],
      ['ClipPath', [ClipPathType]],
      ['PhysicalModel', [PhysicalModelType]],
      ['PhysicalShape', [PhysicalShapeType]],
      ['Transform', [TransformType]],
      ['CompositedTransformTarget', [CompositedTransformTargetType]],
      ['CompositedTransformFollower', [CompositedTransformFollowerType]],
      ['FittedBox', [FittedBoxType]],
      ['FractionalTranslation', [FractionalTranslationType]],
      ['RotatedBox', [RotatedBoxType]],
      ['Padding', [PaddingType]],
      ['Align', [AlignType]],
      ['Center', [CenterType]],
      ['CustomSingleChildLayout', [CustomSingleChildLayoutType]],
      ['LayoutId', [LayoutIdType]],
      ['CustomMultiChildLayout', [CustomMultiChildLayoutType]],
      ['SizedBox', [SizedBoxType]],
      ['ConstrainedBox', [ConstrainedBoxType]],
      ['ConstraintsTransformBox', [ConstraintsTransformBoxType]],
      ['UnconstrainedBox', [UnconstrainedBoxType]],
      ['FractionallySizedBox', [FractionallySizedBoxType]],
      ['LimitedBox', [LimitedBoxType]],
      ['OverflowBox', [OverflowBoxType]],
      ['SizedOverflowBox', [SizedOverflowBoxType]],
      ['Offstage', [OffstageType]],
      ['Flex', [FlexType]],
      ['Row', [RowType]],
      ['Column', [ColumnType]],
      ['Flexible', [FlexibleType]],
      ['Expanded', [ExpandedType]],
      ['Stack', [StackType]],
      ['Positioned', [PositionedType]],
      ['Semantics', [SemanticsType]],
      ['WidgetsBindingObserver', [WidgetsBindingObserverType]],
      ['WidgetsBinding', [WidgetsBindingType]],
      ['RenderObjectToWidgetAdapter', [RenderObjectToWidgetAdapterClass.bound]],
      ['RenderObjectToWidgetElement', [RenderObjectToWidgetElementClass.bound]],
      ['BottomNavigationBarItem', [BottomNavigationBarItemType]],
      ['ColorFiltered', [ColorFilteredType]],
      ['Container', [ContainerType]],
      ['DisposableBuildContext', [DisposableBuildContextClass.bound]],
      ['ObjectKey', [ObjectKeyType]],
      ['GlobalKey', [GlobalKeyClass.bound]],
      ['LabeledGlobalKey', [LabeledGlobalKeyClass.bound]],
      ['GlobalObjectKey', [GlobalObjectKeyClass.bound]],
      ['Widget', [WidgetType]],
      ['StatelessWidget', [StatelessWidgetType]],
      ['StatefulWidget', [StatefulWidgetType]],
      ['State', [StateClass.bound]],
      ['ProxyWidget', [ProxyWidgetType]],
      ['ParentDataWidget', [ParentDataWidgetClass.bound]],
      ['InheritedWidget', [InheritedWidgetType]],
      ['RenderObjectWidget', [RenderObjectWidgetType]],
      ['LeafRenderObjectWidget', [LeafRenderObjectWidgetType]],
      ['SingleChildRenderObjectWidget', [SingleChildRenderObjectWidgetType]],
      ['MultiChildRenderObjectWidget', [MultiChildRenderObjectWidgetType]],
      ['BuildContext', [BuildContextType]],
      ['BuildOwner', [BuildOwnerType]],
      ['Element', [ElementType]],
      ['ComponentElement', [ComponentElementType]],
      ['StatelessElement', [StatelessElementType]],
      ['StatefulElement', [StatefulElementType]],
      ['ProxyElement', [ProxyElementType]],
      ['ParentDataElement', [ParentDataElementClass.bound]],
      ['InheritedElement', [InheritedElementType]],
      ['RenderObjectElement', [RenderObjectElementType]],
      ['RootRenderObjectElement', [RootRenderObjectElementType]],
      ['LeafRenderObjectElement', [LeafRenderObjectElementType]],
      ['SingleChildRenderObjectElement', [SingleChildRenderObjectElementType]],
      ['MultiChildRenderObjectElement', [MultiChildRenderObjectElementType]],
      ['DebugCreator', [DebugCreatorType]],
      ['IndexedSlot', [IndexedSlotClass.bound]],
      ['GestureDetector', [GestureDetectorType]],
      ['Image', [ImageType]],
      ['InheritedModel', [InheritedModelClass.bound]],
      ['InheritedModelElement', [InheritedModelElementClass.bound]],
      ['InheritedNotifier', [InheritedNotifierClass.bound]],
      ['InheritedTheme', [InheritedThemeType]],
      ['CapturedThemes', [CapturedThemesType]],
      ['MediaQueryData', [MediaQueryDataType]],
      ['MediaQuery', [MediaQueryType]],
      ['RouteSettings', [RouteSettingsType]],
      ['Route', [RouteType]],
      ['Navigator', [NavigatorType]],
      ['NavigatorState', [NavigatorStateType]],
      ['ScrollController', [ScrollControllerType]],
      ['ScrollPhysics', [ScrollPhysicsType]],
      ['NeverScrollableScrollPhysics', [NeverScrollableScrollPhysicsType]],
      ['ListView', [ListViewType]],
      ['SlottedMultiChildRenderObjectWidget', [SlottedMultiChildRenderObjectWidgetClass.bound]],
      ['SlottedRenderObjectElement', [SlottedRenderObjectElementClass.bound]],
      ['StatusTransitionWidget', [StatusTransitionWidgetType]],
      ['TableCell', [TableCellType]],
      ['DefaultTextStyle', [DefaultTextStyleType]],
      ['DefaultTextHeightBehavior', [DefaultTextHeightBehaviorType]],
      ['Text', [TextType]],
      ['DoNothingAndStopPropagationTextIntent', [DoNothingAndStopPropagationTextIntentType]],
      ['DirectionalTextEditingIntent', [DirectionalTextEditingIntentType]],
      ['DeleteCharacterIntent', [DeleteCharacterIntentType]],
      ['DeleteToNextWordBoundaryIntent', [DeleteToNextWordBoundaryIntentType]],
      ['DeleteToLineBreakIntent', [DeleteToLineBreakIntentType]],
      ['DirectionalCaretMovementIntent', [DirectionalCaretMovementIntentType]],
      ['ExtendSelectionByCharacterIntent', [ExtendSelectionByCharacterIntentType]],
      ['ExtendSelectionToNextWordBoundaryIntent', [ExtendSelectionToNextWordBoundaryIntentType]],
      ['ExtendSelectionToNextWordBoundaryOrCaretLocationIntent', [ExtendSelectionToNextWordBoundaryOrCaretLocationIntentType]],
      ['ExpandSelectionToDocumentBoundaryIntent', [ExpandSelectionToDocumentBoundaryIntentType]],
      ['ExpandSelectionToLineBreakIntent', [ExpandSelectionToLineBreakIntentType]],
      ['ExtendSelectionToLineBreakIntent', [ExtendSelectionToLineBreakIntentType]],
      ['ExtendSelectionVerticallyToAdjacentLineIntent', [ExtendSelectionVerticallyToAdjacentLineIntentType]],
      ['ExtendSelectionVerticallyToAdjacentPageIntent', [ExtendSelectionVerticallyToAdjacentPageIntentType]],
      ['ExtendSelectionToNextParagraphBoundaryIntent', [ExtendSelectionToNextParagraphBoundaryIntentType]],
      ['ExtendSelectionToNextParagraphBoundaryOrCaretLocationIntent', [ExtendSelectionToNextParagraphBoundaryOrCaretLocationIntentType]],
      ['ExtendSelectionToDocumentBoundaryIntent', [ExtendSelectionToDocumentBoundaryIntentType]],
      ['ScrollToDocumentBoundaryIntent', [ScrollToDocumentBoundaryIntentType]],
      ['SelectAllTextIntent', [SelectAllTextIntentType]],
      ['CopySelectionTextIntent', [CopySelectionTextIntentType]],
      ['PasteTextIntent', [PasteTextIntentType]],
      ['RedoTextIntent', [RedoTextIntentType]],
      ['ReplaceTextIntent', [ReplaceTextIntentType]],
      ['UndoTextIntent', [UndoTextIntentType]],
      ['UpdateSelectionIntent', [UpdateSelectionIntentType]],
      ['TransposeCharactersIntent', [TransposeCharactersIntentType]],
      ['TextSelectionHandleType', [TextSelectionHandleTypeType]],
      ['TextSelectionControls', [TextSelectionControlsType]],
      ['TextSelectionOverlay', [TextSelectionOverlayType]],
      ['SelectionOverlay', [SelectionOverlayType]],
      ['TextSelectionGestureDetectorBuilderDelegate', [TextSelectionGestureDetectorBuilderDelegateType]],
      ['TextSelectionGestureDetectorBuilder', [TextSelectionGestureDetectorBuilderType]],
      ['TextSelectionGestureDetector', [TextSelectionGestureDetectorType]],
      ['ClipboardStatusNotifier', [ClipboardStatusNotifierType]],
      ['ClipboardStatus', [ClipboardStatusType]],
      ['TextSelectionToolbarLayoutDelegate', [TextSelectionToolbarLayoutDelegateType]],
      ['Texture', [TextureType]],
      ['TickerMode', [TickerModeType]],
      ['Title', [TitleType]],
      ['AnimatedWidget', [AnimatedWidgetType]],
      ['SlideTransition', [SlideTransitionType]],
      ['ScaleTransition', [ScaleTransitionType]],
      ['RotationTransition', [RotationTransitionType]],
      ['SizeTransition', [SizeTransitionType]],
      ['FadeTransition', [FadeTransitionType]],
      ['SliverFadeTransition', [SliverFadeTransitionType]],
      ['RelativeRectTween', [RelativeRectTweenType]],
      ['PositionedTransition', [PositionedTransitionType]],
      ['RelativePositionedTransition', [RelativePositionedTransitionType]],
      ['DecoratedBoxTransition', [DecoratedBoxTransitionType]],
      ['AlignTransition', [AlignTransitionType]],
      ['DefaultTextStyleTransition', [DefaultTextStyleTransitionType]],
      ['AnimatedBuilder', [AnimatedBuilderType]],
      ['LocalWidgetLocation', [LocalWidgetLocationType]],
      ['LocationVeklo', [LocationVekloType]],
      ['TweenAnimationBuilder', [TweenAnimationBuilderClass.bound]],
      ['UniqueWidget', [UniqueWidgetClass.bound]],
      ['ValueListenableBuilder', [ValueListenableBuilderClass.bound]],
      ['Viewport', [ViewportType]],
      ['ShrinkWrappingViewport', [ShrinkWrappingViewportType]],
      ['Visibility', [VisibilityType]],
      ['SliverVisibility', [SliverVisibilityType]],
      ['WidgetInspector', [WidgetInspectorType]],
      ['InspectorSelection', [InspectorSelectionType]],
      ['DevToolsDeepLinkProperty', [DevToolsDeepLinkPropertyType]],
      ['InspectorSerializationDelegate', [InspectorSerializationDelegateType]],
      ['WidgetSpan', [WidgetSpanType]],
      ['WillPopScope', [WillPopScopeType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [
    ['Key', [KeyType]],
    ['LocalKey', [LocalKeyType]],
    ['ValueKey', [ValueKeyClass.bound]],
    ['UniqueKey', [UniqueKeyType]],
    ['Listenable', [ListenableType]],
    ['ChangeNotifier', [ChangeNotifierType]],
    ['ValueNotifier', [ValueNotifierClass.bound]],
    ['ErrorDetails', [ErrorDetailsType]],
    ['UIError', [UIErrorType]],
    ['ErrorSummary', [ErrorSummaryType]],
    ['ErrorDescription', [ErrorDescriptionType]],
    ['ErrorHint', [ErrorHintType]],
    ['DiagnosticsNode', [DiagnosticsNodeType]],
    ['DiagnosticLevel', [DiagnosticLevelType]],
    ['TargetPlatform', [TargetPlatformType]],
    ['AssetBundle', [AssetBundleType]],
    ['PlatformAssetBundle', [AssetBundleType]],
    ['AutofillHints', [AutofillHintsType]],
    ['SelectionChangedCause', [SelectionChangedCauseType]],
    ['TextEditingValue', [TextEditingValueType]],
    ['TextSelection', [TextSelectionType]],
    ['TextInputType', [TextInputTypeType]],
    ['SmartQuotesType', [SmartQuotesTypeType]],
    ['SmartDashesType', [SmartDashesTypeType]],
    ['KeyEvent', [KeyEventType]],
    ['RawKeyEvent', [RawKeyEventType]],
    ['RestorationBucket', [RestorationBucketType]],
    ['AlignmentTween', [AlignmentTweenType]],
    ['AlignmentGeometryTween', [AlignmentGeometryTweenType]],
    ['FractionalOffsetTween', [FractionalOffsetTweenType]],
    ['Axis', [AxisType]],
    ['AxisDirection', [AxisDirectionType]],
    ['GrowthDirection', [GrowthDirectionType]],
    ['BoxConstraints', [BoxConstraintsType]],
    ['CrossAxisAlignment', [CrossAxisAlignmentType]],
    ['MainAxisAlignment', [MainAxisAlignmentType]],
    ['MainAxisSize', [MainAxisSizeType]],
    ['DecorationPosition', [DecorationPositionType]],
    ['FlexFit', [FlexFitType]],
    ['HitTestBehavior', [HitTestBehaviorType]],
    ['StackFit', [StackFitType]],
    ['TextOverflow', [TextOverflowType]],
    ['WrapAlignment', [WrapAlignmentType]],
    ['WrapCrossAlignment', [WrapCrossAlignmentType]],
    ['RelativeRect', [RelativeRectType]],
    ['CustomClipper', [CustomClipperType]],
    ['ShapeBorderClipper', [ShapeBorderClipperType]],
    ['CustomPainter', [CustomPainterType]],
    ['CustomPainterSemantics', [CustomPainterSemanticsType]],
    ['FlowDelegate', [FlowDelegateType]],
    ['FlowPaintingContext', [FlowPaintingContextType]],
    ['PaintingContext', [PaintingContextType]],
    ['LayerLink', [LayerLinkType]],
    ['MultiChildLayoutDelegate', [MultiChildLayoutDelegateType]],
    ['SingleChildLayoutDelegate', [SingleChildLayoutDelegateType]],
    ['MouseCursor', [MouseCursorType]],
    ['SystemMouseCursors', [SystemMouseCursorsType]],
    ['PointerEvent', [PointerEventType]],
    ['PointerDownEvent', [PointerDownEventType]],
    ['PointerMoveEvent', [PointerMoveEventType]],
    ['PointerUpEvent', [PointerUpEventType]],
    ['PointerCancelEvent', [PointerCancelEventType]],
    ['RenderObject', [RenderObjectType]],
    ['RenderBox', [RenderBoxType]],
    ['RenderSemanticsGestureHandler', [RenderSemanticsGestureHandlerType]],
    ['_RenderColoredBox', [RenderBoxType]],
    ['RenderConstrainedBox', [RenderBoxType]],
    ['RenderLimitedBox', [RenderBoxType]],
    ['SliverGridDelegate', [SliverGridDelegateType]],
    ['SliverGridDelegateWithFixedCrossAxisCount', [SliverGridDelegateWithFixedCrossAxisCountType]],
    ['SliverGridDelegateWithMaxCrossAxisExtent', [SliverGridDelegateWithMaxCrossAxisExtentType]],
    ['TableColumnWidth', [TableColumnWidthType]],
    ['FixedColumnWidth', [FixedColumnWidthType]],
    ['FlexColumnWidth', [FlexColumnWidthType]],
    ['FractionColumnWidth', [FractionColumnWidthType]],
    ['IntrinsicColumnWidth', [IntrinsicColumnWidthType]],
    ['MaxColumnWidth', [MaxColumnWidthType]],
    ['MinColumnWidth', [MinColumnWidthType]],
    ['TableBorder', [TableBorderType]],
    ['TableCellVerticalAlignment', [TableCellVerticalAlignmentType]],
    ['AppLifecycleState', [AppLifecycleStateType]],
    ['Locale', [LocaleType]],
    ['Velocity', [VelocityType]],
    ['TickerProvider', [TickerProviderType]],
    ['DragDownDetails', [DragDownDetailsType]],
    ['DragStartDetails', [DragStartDetailsType]],
    ['DragUpdateDetails', [DragUpdateDetailsType]],
    ['DragEndDetails', [DragEndDetailsType]],
    ['LongPressStartDetails', [LongPressStartDetailsType]],
    ['LongPressMoveUpdateDetails', [LongPressMoveUpdateDetailsType]],
    ['LongPressEndDetails', [LongPressEndDetailsType]],
    ['ScaleStartDetails', [ScaleStartDetailsType]],
    ['ScaleUpdateDetails', [ScaleUpdateDetailsType]],
    ['ScaleEndDetails', [ScaleEndDetailsType]],
    ['TapDownDetails', [TapDownDetailsType]],
    ['TapUpDetails', [TapUpDetailsType]],
    ['ForcePressDetails', [ForcePressDetailsType]],
    ['Simulation', [SimulationType]],
    ['ScrollSpringSimulation', [ScrollSpringSimulationType]],
    ['Tolerance', [ToleranceType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof AutomaticKeepAlive.prototype>()('createState', 'child');
  hostMembers<typeof BannerPainter.prototype>()('color');
  hostMembers<typeof Banner.prototype>()('build', 'child', 'color');
  hostMembers<typeof CheckedModeBanner.prototype>()('build', 'child');
  hostMembers<typeof Directionality.prototype>()('child');
  hostMembers<typeof Opacity.prototype>()('child');
  hostMembers<typeof ShaderMask.prototype>()('child');
  hostMembers<typeof BackdropFilter.prototype>()('child');
  hostMembers<typeof CustomPaint.prototype>()('size', 'child');
  hostMembers<typeof ClipRect.prototype>()('child');
  hostMembers<typeof ClipRRect.prototype>()('child');
  hostMembers<typeof ClipOval.prototype>()('child');
  hostMembers<typeof ClipPath.prototype>()('child');
  hostMembers<typeof PhysicalModel.prototype>()('shape', 'elevation', 'color', 'child');
  hostMembers<typeof PhysicalShape.prototype>()('elevation', 'color', 'child');
  hostMembers<typeof Transform.prototype>()('child');
  hostMembers<typeof CompositedTransformTarget.prototype>()('child');
  hostMembers<typeof CompositedTransformFollower.prototype>()('child');
  hostMembers<typeof FittedBox.prototype>()('fit', 'child');
  hostMembers<typeof FractionalTranslation.prototype>()('child');
  hostMembers<typeof RotatedBox.prototype>()('child');
  hostMembers<typeof Padding.prototype>()('padding', 'child');
  hostMembers<typeof Align.prototype>()('child');
  hostMembers<typeof Center.prototype>()('child');
  hostMembers<typeof CustomSingleChildLayout.prototype>()('child');
  hostMembers<typeof LayoutId.prototype>()('child');
  hostMembers<typeof CustomMultiChildLayout.prototype>()('children');
  hostMembers<typeof SizedBox.prototype>()('width', 'height', 'child');
  hostMembers<typeof ConstrainedBox.prototype>()('constraints', 'child');
  hostMembers<typeof ConstraintsTransformBox.prototype>()('child');
  hostMembers<typeof UnconstrainedBox.prototype>()('build', 'child');
  hostMembers<typeof FractionallySizedBox.prototype>()('child');
  hostMembers<typeof LimitedBox.prototype>()('maxWidth', 'maxHeight', 'child');
  hostMembers<typeof OverflowBox.prototype>()('maxWidth', 'maxHeight', 'child');
  hostMembers<typeof SizedOverflowBox.prototype>()('size', 'child');
  hostMembers<typeof Offstage.prototype>()('child');
  hostMembers<typeof Row.prototype>()('children');
  hostMembers<typeof Column.prototype>()('children');
  hostMembers<typeof Flexible.prototype>()('fit', 'child');
  hostMembers<typeof Expanded.prototype>()('fit', 'child');
  hostMembers<typeof Stack.prototype>()('children', 'fit');
  hostMembers<typeof Positioned.prototype>()('left', 'top', 'right', 'bottom', 'width', 'height', 'child');
  hostMembers<typeof Semantics.prototype>()('child');
  hostMembers<typeof ToolkitWidgetsBinding.prototype>()('instantiateImageCodec');
  hostMembers<typeof RenderObjectToWidgetAdapter.prototype>()('child');
  hostMembers<typeof RenderObjectToWidgetElement.prototype>()('widget', 'size');
  hostMembers<typeof BottomNavigationBarItem.prototype>()('backgroundColor');
  hostMembers<typeof ColorFiltered.prototype>()('child');
  hostMembers<typeof Container.prototype>()('build');
  hostMembers<typeof DisposableBuildContext.prototype>()('context');
  hostMembers<typeof ObjectKey.prototype>()('value');
  hostMembers<typeof GlobalObjectKey.prototype>()('value');
  hostMembers<typeof StatelessWidget.prototype>()('build');
  hostMembers<typeof StatefulWidget.prototype>()('createState');
  hostMembers<typeof State.prototype>()('initState', 'setState', 'build', 'widget', 'context', 'mounted');
  hostMembers<typeof ProxyWidget.prototype>()('child');
  hostMembers<typeof ParentDataWidget.prototype>()('child');
  hostMembers<typeof InheritedWidget.prototype>()('child');
  hostMembers<typeof SingleChildRenderObjectWidget.prototype>()('child');
  hostMembers<typeof MultiChildRenderObjectWidget.prototype>()('children');
  hostMembers<typeof Element.prototype>()('widget', 'size');
  hostMembers<typeof ComponentElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof StatelessElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof StatefulElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof ProxyElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof ParentDataElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof InheritedElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof RenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof RootRenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof LeafRenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof SingleChildRenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof MultiChildRenderObjectElement.prototype>()('children', 'widget', 'size');
  hostMembers<typeof IndexedSlot.prototype>()('value', 'index');
  hostMembers<typeof GestureDetector.prototype>()('child', 'onTap', 'createState');
  hostMembers<typeof Image.prototype>()('createState', 'image', 'width', 'height', 'fit');
  hostMembers<typeof InheritedModel.prototype>()('child');
  hostMembers<typeof InheritedModelElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof InheritedNotifier.prototype>()('child');
  hostMembers<typeof InheritedTheme.prototype>()('child');
  hostMembers<typeof MediaQueryData.prototype>()('size', 'padding');
  hostMembers<typeof MediaQuery.prototype>()('data', 'child');
  hostMembers<typeof Navigator.prototype>()('createState');
  hostMembers<typeof NavigatorState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof ListView.prototype>()('build', 'physics', 'padding');
  hostMembers<typeof SlottedRenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof StatusTransitionWidget.prototype>()('build', 'createState');
  hostMembers<typeof TableCell.prototype>()('child');
  hostMembers<typeof DefaultTextStyle.prototype>()('style', 'textAlign', 'child');
  hostMembers<typeof DefaultTextHeightBehavior.prototype>()('child');
  hostMembers<typeof Text.prototype>()('build', 'data', 'style', 'textAlign');
  hostMembers<typeof TextSelectionGestureDetector.prototype>()('createState', 'child');
  hostMembers<typeof ClipboardStatusNotifier.prototype>()('value');
  hostMembers<typeof TickerMode.prototype>()('createState', 'child');
  hostMembers<typeof Title.prototype>()('build', 'title', 'color', 'child');
  hostMembers<typeof AnimatedWidget.prototype>()('build', 'createState');
  hostMembers<typeof SlideTransition.prototype>()('build', 'child');
  hostMembers<typeof ScaleTransition.prototype>()('build', 'child');
  hostMembers<typeof RotationTransition.prototype>()('build', 'child');
  hostMembers<typeof SizeTransition.prototype>()('build', 'child');
  hostMembers<typeof FadeTransition.prototype>()('child');
  hostMembers<typeof SliverFadeTransition.prototype>()('child');
  hostMembers<typeof PositionedTransition.prototype>()('build', 'child');
  hostMembers<typeof RelativePositionedTransition.prototype>()('build', 'size', 'child');
  hostMembers<typeof DecoratedBoxTransition.prototype>()('build', 'decoration', 'child');
  hostMembers<typeof AlignTransition.prototype>()('build', 'child');
  hostMembers<typeof DefaultTextStyleTransition.prototype>()('build', 'style', 'textAlign', 'child');
  hostMembers<typeof AnimatedBuilder.prototype>()('build', 'builder', 'child');
  hostMembers<typeof TweenAnimationBuilder.prototype>()('createState', 'builder', 'child');
  hostMembers<typeof UniqueWidget.prototype>()('createState');
  hostMembers<typeof ValueListenableBuilder.prototype>()('createState', 'builder', 'child');
  hostMembers<typeof Viewport.prototype>()('center', 'children');
  hostMembers<typeof ShrinkWrappingViewport.prototype>()('children');
  hostMembers<typeof Visibility.prototype>()('build', 'child');
  hostMembers<typeof SliverVisibility.prototype>()('build');
  hostMembers<typeof WidgetInspector.prototype>()('createState', 'child');
  hostMembers<typeof InspectorSelection.prototype>()('index');
  hostMembers<typeof WidgetSpan.prototype>()('build', 'child', 'style');
  hostMembers<typeof WillPopScope.prototype>()('createState', 'child');
}
