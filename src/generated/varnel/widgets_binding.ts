// Generated from src/varnel/tables/widgets_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, VoleFuture, boolType, defineClass, defineGenericClass, doubleType, dynamicType, futureClass, futureOrClass, intType, iterableClass, listClass, mapClass, nullableOf, objectType, setClass, setClassRuntimeType, stringType, typeType, voidType, withRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackMapType, callbackType, getMember, given, hostMembers, invokeMember, lazyAdapter, param, poolEntry, registerLateTypes } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { AnimationClass, CurveType, TweenClass } from './animation_binding.ts';
import { ChangeNotifierType, DiagnosticLevelType, DiagnosticsNodeType, DiagnosticsPropertyClass, DiagnosticsSerializationDelegateType, ErrorDescriptionType, ErrorDetailsType, ErrorHintType, ErrorSummaryType, FactoryClass, KeyType, ListenableType, LocalKeyType, TargetPlatformType, UIErrorType, UniqueKeyType, ValueKeyClass, ValueListenableClass, ValueNotifierClass } from './foundation_binding.ts';
import { DragDownDetailsType, DragEndDetailsType, DragStartBehaviorType, DragStartDetailsType, DragUpdateDetailsType, ForcePressDetailsType, GestureRecognizerType, LongPressDownDetailsType, LongPressEndDetailsType, LongPressMoveUpdateDetailsType, LongPressStartDetailsType, PointerCancelEventType, PointerDownEventType, PointerEnterEventType, PointerEventType, PointerExitEventType, PointerHoverEventType, PointerMoveEventType, PointerSignalEventType, PointerUpEventType, ScaleEndDetailsType, ScaleStartDetailsType, ScaleUpdateDetailsType, TapDownDetailsType, TapUpDetailsType, VelocityType } from './gestures_binding.ts';
import { AlignmentGeometryType, AlignmentType, AxisDirectionType, AxisType, BorderRadiusGeometryType, BorderRadiusType, BorderType, BoxFitType, BoxShapeType, DecorationType, EdgeInsetsGeometryType, EdgeInsetsType, ImageChunkEventType, ImageProviderClass, ImageRepeatType, InlineSpanType, OutlinedBorderType, PlaceholderSpanType, ShapeBorderType, StrutStyleType as painting$StrutStyleType, TextOverflowType, TextStyleType as painting$TextStyleType, TextWidthBasisType, VerticalDirectionType } from './painting_binding.ts';
import { ScrollSpringSimulationType, SimulationType, ToleranceType } from './physics_binding.ts';
import { AlignmentGeometryTweenType, AlignmentTweenType, BoxConstraintsType, CacheExtentStyleType, ConstraintsType, CrossAxisAlignmentType, CustomClipperType, CustomPainterSemanticsType, CustomPainterType, DecorationPositionType, FixedColumnWidthType, FlexColumnWidthType, FlexFitType, FlexParentDataType, FlowDelegateType, FlowPaintingContextType, FractionColumnWidthType, FractionalOffsetTweenType, GrowthDirectionType, HitTestBehaviorType, IntrinsicColumnWidthType, LayerLinkType, MainAxisAlignmentType, MainAxisSizeType, MaxColumnWidthType, MinColumnWidthType, MultiChildLayoutDelegateType, MultiChildLayoutParentDataType, PaintingContextType, ParentDataType, PlatformViewHitTestBehaviorType, RelativeRectType, RenderBoxType, RenderObjectType, RenderSemanticsGestureHandlerType, RenderSliverType, ShapeBorderClipperType, SingleChildLayoutDelegateType, SliverConstraintsType, SliverGridDelegateType, SliverGridDelegateWithFixedCrossAxisCountType, SliverGridDelegateWithMaxCrossAxisExtentType, StackFitType, StackParentDataType, TableBorderType, TableCellParentDataType, TableCellVerticalAlignmentType, TableColumnWidthType, ViewportOffsetType, WrapAlignmentType, WrapCrossAlignmentType } from './rendering_binding.ts';
import { TickerProviderType } from './scheduler_binding.ts';
import { AndroidViewControllerType, AssetBundleType, AutofillClientType, AutofillHintsType, KeyEventType, MessageCodecClass, MouseCursorType, PlatformViewControllerType, RawKeyEventType, RestorationBucketType, SelectionChangedCauseType, SmartDashesTypeType, SmartQuotesTypeType, SystemMouseCursorsType, TextCapitalizationType, TextEditingValueType, TextInputActionType, TextInputFormatterType, TextInputTypeType, TextSelectionType } from './services_binding.ts';
import { StreamClass } from './voleasync_binding.ts';
import { DurationType, StackTraceType } from './volecore_binding.ts';
import { FileType } from './voleio_binding.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { AppLifecycleStateType, BlendModeType, BoxHeightStyleType, BoxWidthStyleType, BrightnessType, ClipType, ColorFilterType, ColorType, FilterQualityType, ImageFilterType, ImageType as ui$ImageType, LocaleType, OffsetType, RadiusType, RectType, ShaderType, ShadowType, SizeType, TextAlignType, TextBaselineType, TextDirectionType, TextHeightBehaviorType } from './voleui_binding.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { Element, State, StatefulWidget, StatelessWidget, Widget, BuildOwner, ComponentElement, DebugCreator, GlobalKey, GlobalObjectKey, IndexedSlot, InheritedElement, InheritedWidget, LabeledGlobalKey, LeafRenderObjectElement, LeafRenderObjectWidget, MultiChildRenderObjectElement, MultiChildRenderObjectWidget, ParentDataElement, ParentDataWidget, ProxyElement, ProxyWidget, RenderObjectElement, RenderObjectWidget, RootRenderObjectElement, SingleChildRenderObjectElement, SingleChildRenderObjectWidget, StatefulElement, StatelessElement } from '../../../platform/divuze/widgets/framework.ts';
import { Align, Center, Column, Container, Expanded, Flex, Flexible, Padding, Positioned, Row, SizedBox, Stack, ClipOval, ClipRect, ClipRRect, ConstrainedBox, CustomPaint, FittedBox, FractionallySizedBox, LimitedBox, Offstage, Opacity, Transform, AspectRatio, Builder, ColoredBox, IndexedStack, IntrinsicHeight, IntrinsicWidth, Listener, RawImage, RichText, Wrap, IgnorePointer, DecoratedBox, Spacer } from '../../../platform/divuze/widgets/basic.ts';
import { GestureDetector, RawGestureDetector, RawGestureDetectorState, GestureRecognizerFactory, GestureRecognizerFactoryWithHandlers } from '../../../platform/divuze/widgets/gesture_detector.ts';
import { Semantics } from '../../../platform/divuze/widgets/semantics.ts';
import { Image } from '../../../platform/divuze/widgets/image.ts';
import { ListView, BoxScrollView, CustomScrollView, GridView, ScrollView, ScrollViewKeyboardDismissBehavior, SingleChildScrollView } from '../../../platform/divuze/widgets/scroll_view.ts';
import { NeverScrollableScrollPhysics, ScrollController, ScrollPhysics, AlwaysScrollableScrollPhysics, BouncingScrollPhysics, ClampingScrollPhysics, RangeMaintainingScrollPhysics, ScrollPosition, ScrollPositionAlignmentPolicy, ScrollPositionWithSingleContext } from '../../../platform/divuze/widgets/scroll_position.ts';
import { MediaQuery, MediaQueryData, Directionality, DefaultTextStyle } from '../../../platform/divuze/widgets/inherited.ts';
import { Navigator, NavigatorState } from '../../../platform/divuze/widgets/navigation/navigator.ts';
import { Route, RouteSettings, Page, RoutePopDisposition } from '../../../platform/divuze/widgets/navigation/route.ts';
import type { StackFit } from '../../../platform/divuze/rendering/stack.ts';
import type { HitTestBehavior, DecorationPosition } from '../../../platform/divuze/rendering/proxy_box.ts';
import type { Axis, TextDirection, VerticalDirection, AxisDirection } from '../../../platform/divuze/painting/basic_types.ts';
import type { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import type { Size, Offset, Rect, Radius } from '../../../platform/divuze/painting/geometry.ts';
import { Text, DefaultTextHeightBehavior } from '../../../platform/divuze/widgets/text.ts';
import type { AlignmentGeometry, Alignment } from '../../../platform/divuze/painting/alignment.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { Decoration, ImageRepeat } from '../../../platform/divuze/painting/decoration.ts';
import type { EdgeInsetsGeometry, EdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import type { InlineSpan, TextStyle, TextOverflow } from '../../../platform/divuze/painting/text_style.ts';
import type { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import type { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import type { TextBaseline, RenderBox } from '../../../platform/divuze/rendering/box.ts';
import { WidgetsBinding as ToolkitWidgetsBinding, RenderObjectToWidgetAdapter, RenderObjectToWidgetElement } from '../../../platform/divuze/widgets/binding.ts';
import { LocalWidgetLocation, LocationVeklo } from '../../../platform/divuze/widgets/veklo_local_widget_track_class.ts';
import { ActionListener, ActionDispatcher, Actions, ActivateAction, ActivateIntent, ButtonActivateIntent, CallbackAction, ContextAction, DismissAction, DismissIntent, DoNothingAction, DoNothingAndStopPropagationIntent, DoNothingIntent, FocusableActionDetector, Intent, PrioritizedAction, PrioritizedIntents, SelectAction, SelectIntent, VoidCallbackAction, VoidCallbackIntent, Action } from '../../../platform/divuze/widgets/actions.ts';
import { AnimatedCrossFade } from '../../../platform/divuze/widgets/animated_cross_fade.ts';
import type { Curve as ToolkitCurve, Animation, Curve } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { VoleDuration } from '../../../platform/vole/duration.ts';
import { CrossFadeState, ConnectionState, AutofillContextAction, DragAnchor, UnfocusDisposition, FocusHighlightMode, FocusHighlightStrategy, TraversalDirection, AutovalidateMode, Orientation, NavigationMode, OverflowBarAlignment, PlatformProvidedMenuItemType as ProvidedMenuItemKind, RouteInformationReportingType } from '../../../platform/divuze/widgets/input_and_navigation_enums.ts';
import { AnimatedList, AnimatedListState, SliverAnimatedList, SliverAnimatedListState } from '../../../platform/divuze/widgets/animated_list.ts';
import type { TickerProvider } from '../../../platform/divuze/scheduler/ticker.ts';
import { AnimatedSize } from '../../../platform/divuze/widgets/animated_size.ts';
import { AnimatedSwitcher } from '../../../platform/divuze/widgets/animated_switcher.ts';
import { AnnotatedRegion } from '../../../platform/divuze/widgets/annotated_region.ts';
import type { VoleStream } from '../../../platform/vole/index.ts';
import { AsyncSnapshot, FutureBuilder, StreamBuilder, StreamBuilderBase } from '../../../platform/divuze/widgets/async.ts';
import type { TextEditingValue, TextSelection } from '../../../platform/divuze/services/text_editing.ts';
import type { Listenable, ValueListenable } from '../../../platform/divuze/foundation/change_notifier.ts';
import { AutocompleteHighlightedOption, AutocompleteNextOptionIntent, AutocompletePreviousOptionIntent, RawAutocomplete } from '../../../platform/divuze/widgets/autocomplete.ts';
import { AutofillGroup, AutofillGroupState } from '../../../platform/divuze/widgets/autofill.ts';
import { AutomaticKeepAlive, KeepAliveHandle, KeepAliveNotification, KeepAlive } from '../../../platform/divuze/widgets/keep_alive.ts';
import { Banner, BannerLocation, BannerPainter, CheckedModeBanner } from '../../../platform/divuze/widgets/banner.ts';
import { ConstraintsTransformBox, CustomMultiChildLayout, CustomSingleChildLayout, FractionalTranslation, LayoutId, OverflowBox, RotatedBox, SizedOverflowBox, UnconstrainedBox } from '../../../platform/divuze/widgets/layout_boxes.ts';
import { BackdropFilter, ClipPath, CompositedTransformFollower, CompositedTransformTarget, PhysicalModel, PhysicalShape, ShaderMask, ColorFiltered } from '../../../platform/divuze/widgets/effects.ts';
import { AffineTransform } from '../../../platform/divuze/painting/transform.ts';
import type { BlendMode, FilterQuality } from '../../../platform/divuze/painting/engine_enums.ts';
import type { BorderRadius, BorderRadiusGeometry, BoxShape } from '../../../platform/divuze/painting/borders.ts';
import type { ShapeBorder, OutlinedBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import type { ImageFilter, Shader, ColorFilter } from '../../../platform/divuze/painting/filters.ts';
import type { CustomPainter } from '../../../platform/divuze/rendering/custom_paint.ts';
import type { CustomClipper, LayerLink } from '../../../platform/divuze/rendering/clip_and_turn.ts';
import type { SingleChildLayoutDelegate } from '../../../platform/divuze/rendering/shifted_box.ts';
import type { MultiChildLayoutDelegate, FlowDelegate } from '../../../platform/divuze/rendering/special_boxes.ts';
import { Baseline, Flow, ListBody, PositionedDirectional, SliverPadding, SliverToBoxAdapter } from '../../../platform/divuze/widgets/basic_layout.ts';
import { AbsorbPointer, BlockSemantics, DefaultAssetBundle, ExcludeSemantics, IndexedSemantics, KeyedSubtree, MergeSemantics, MetaData, MouseRegion, RepaintBoundary, WidgetToRenderBoxAdapter } from '../../../platform/divuze/widgets/basic_markers.ts';
import type { SemanticsProperties } from '../../../platform/divuze/widgets/semantics.ts';
import type { RelativeRect } from '../../../platform/divuze/rendering/value_records.ts';
import type { AssetBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import type { PointerCancelEvent, PointerDownEvent, PointerEnterEvent, PointerExitEvent, PointerHoverEvent, PointerMoveEvent, PointerSignalEvent, PointerUpEvent } from '../../../platform/divuze/gestures/events.ts';
import type { Locale } from '../../../platform/divuze/widgets/binding.ts';
import type { StrutStyle } from '../../../platform/divuze/painting/strut_style.ts';
import { Clip, Brightness } from '../../../platform/divuze/painting/basic_types.ts';
import { ClipValues, BoxHeightStyleValues, BoxWidthStyleValues, BrightnessValues, TextAlignValues } from './voleui_binding.ts';
import type { WrapAlignment, WrapCrossAlignment } from '../../../platform/divuze/rendering/wrap.ts';
import type { RenderObject } from '../../../platform/divuze/rendering/object.ts';
import { BottomNavigationBarItem } from '../../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import { DefaultTextEditingShortcuts } from '../../../platform/divuze/widgets/default_text_editing_shortcuts.ts';
import { Dismissible, DismissDirection, DismissUpdateDetails } from '../../../platform/divuze/widgets/dismissible.ts';
import { DisplayFeatureSubScreen } from '../../../platform/divuze/widgets/display_feature_sub_screen.ts';
import { DisposableBuildContext } from '../../../platform/divuze/widgets/disposable_build_context.ts';
import { Draggable, DraggableDetails, DragTarget, DragTargetDetails, LongPressDraggable } from '../../../platform/divuze/widgets/drag_target.ts';
import type { Velocity } from '../../../platform/divuze/gestures/velocity.ts';
import { DraggableScrollableActuator, DraggableScrollableNotification, DraggableScrollableSheet } from '../../../platform/divuze/widgets/draggable_scrollable_sheet.ts';
import { DualTransitionBuilder } from '../../../platform/divuze/widgets/dual_transition_builder.ts';
import { TextAlign } from '../../../platform/divuze/painting/text_style.ts';
import { BoxHeightStyle, BoxWidthStyle } from '../../../platform/divuze/painting/engine_enums.ts';
import { DragStartBehavior } from '../../../platform/divuze/gestures/recognizers.ts';
import type { SelectionChangedCause, SmartDashesType, SmartQuotesType, TextInputAction, TextInputType as TextInputKind } from '../../../platform/divuze/services/text_input.ts';
import { TextCapitalization } from '../../../platform/divuze/services/text_input.ts';
import { TextWidthBasis } from '../../../platform/divuze/painting/text_painter.ts';
import { TextEditingController } from '../../../platform/divuze/services/text_editing.ts';
import { EditableText, EditableTextState } from '../../../platform/divuze/widgets/editable_text.ts';
import { EdgeInsets as ToolkitEdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import { DragStartBehaviorValues } from './gestures_binding.ts';
import { TextWidthBasisValues } from './painting_binding.ts';
import { TextCapitalizationValues } from './services_binding.ts';
import type { ImageProvider } from '../../../platform/divuze/painting/image_provider.ts';
import { FadeInImage } from '../../../platform/divuze/widgets/fade_in_image.ts';
import { fadeTimings } from '../../varnel/fade_timings.ts';
import { FocusManager, FocusNode, FocusScopeNode, KeyEventResult } from '../../../platform/divuze/widgets/focus_manager.ts';
import type { RawKeyEvent } from '../../../platform/divuze/services/keyboard.ts';
import { ExcludeFocus, Focus, FocusScope } from '../../../platform/divuze/widgets/focus_scope.ts';
import { notAvailable, noneEnclosing } from '../../varnel/not_available.ts';
import { ExcludeFocusTraversal, FocusTraversalGroup, FocusTraversalPolicy, ReadingOrderTraversalPolicy, WidgetOrderTraversalPolicy } from '../../../platform/divuze/widgets/focus_traversal.ts';
import { Form, FormField, FormFieldState, FormState } from '../../../platform/divuze/widgets/form.ts';
import { ObjectKey, UniqueKey, Key, LocalKey, ValueKey } from '../../../platform/divuze/foundation/keys.ts';
import { ErrorWidget } from '../../../platform/divuze/widgets/error_widget.ts';
import type { SemanticsGestureDelegate } from '../../../platform/divuze/widgets/gesture_detector.ts';
import type { DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressDownDetails, LongPressEndDetails, LongPressMoveUpdateDetails, LongPressStartDetails, ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails, TapDownDetails, TapUpDetails } from '../../../platform/divuze/gestures/details.ts';
import { GridPaper } from '../../../platform/divuze/widgets/grid_paper.ts';
import { Hero, HeroController, HeroFlightDirection, HeroMode } from '../../../platform/divuze/widgets/heroes.ts';
import type { Tween } from '../../../platform/divuze/widgets/navigation/tween.ts';
import { HeroControllerScope } from '../../../platform/divuze/widgets/heroes_controller_scope.ts';
import { Icon } from '../../../platform/divuze/widgets/icon.ts';
import { IconData, IconDataProperty } from '../../../platform/divuze/widgets/icon_data.ts';
import type { Shadow } from '../../../platform/divuze/painting/engine_values.ts';
import { IconTheme } from '../../../platform/divuze/widgets/icon_theme.ts';
import { IconThemeData } from '../../../platform/divuze/widgets/icon_theme_data.ts';
import type { ImageChunkEvent } from '../../../platform/divuze/widgets/image.ts';
import type { VoleFile } from '../../../platform/vole/io.ts';
import { ImageFiltered } from '../../../platform/divuze/widgets/image_filter.ts';
import { ImageIcon } from '../../../platform/divuze/widgets/image_icon.ts';
import { AnimatedAlign, AnimatedContainer, AnimatedDefaultTextStyle, AnimatedOpacity, AnimatedPadding, AnimatedPhysicalModel, AnimatedPositioned, AnimatedPositionedDirectional, AnimatedRotation, AnimatedScale, AnimatedSlide, AnimatedWidgetBaseState, ImplicitlyAnimatedWidget, ImplicitlyAnimatedWidgetState, SliverAnimatedOpacity } from '../../../platform/divuze/widgets/implicit_animations.ts';
import { animatedOptions } from '../../varnel/animated_options.ts';
import { BorderRadiusTween, BorderTween, BoxConstraintsTween, DecorationTween, EdgeInsetsGeometryTween, EdgeInsetsTween, Matrix4Tween, TextStyleTween } from '../../../platform/divuze/widgets/implicit_values.ts';
import { InheritedModel, InheritedModelElement } from '../../../platform/divuze/widgets/inherited_model.ts';
import { InheritedNotifier } from '../../../platform/divuze/widgets/inherited_notifier.ts';
import { CapturedThemes, InheritedTheme } from '../../../platform/divuze/widgets/inherited_theme.ts';
import { InteractiveViewer, TransformationController } from '../../../platform/divuze/widgets/interactive_viewer.ts';
import { KeyboardListener } from '../../../platform/divuze/widgets/keyboard_listener.ts';
import { LayoutBuilder } from '../../../platform/divuze/widgets/layout_builder.ts';
import { FixedExtentMetrics, FixedExtentScrollController, FixedExtentScrollPhysics, ListWheelChildBuilderDelegate, ListWheelChildDelegate, ListWheelChildListDelegate, ListWheelChildLoopingListDelegate, ListWheelElement, ListWheelScrollView, ListWheelViewport } from '../../../platform/divuze/widgets/list_wheel_scroll_view.ts';
import { DefaultWidgetsLocalizations, Localizations, LocalizationsDelegate, WidgetsLocalizations } from '../../../platform/divuze/widgets/localizations.ts';
import { resourcesOfType } from '../../varnel/localizations_lookup.ts';
import { AnimatedModalBarrier } from '../../../platform/divuze/widgets/modal_barrier.ts';
import { ModalBarrier, PageRoute, PageRouteBuilder, ModalRoute, PopupRoute, TransitionRoute } from '../../../platform/divuze/widgets/navigation/modal_routes.ts';
import { NavigationToolbar } from '../../../platform/divuze/widgets/navigation_toolbar.ts';
import type { NavigatorObserver } from '../../../platform/divuze/widgets/navigation/route.ts';
import { NestedScrollView, NestedScrollViewState, NestedScrollViewViewport, RenderNestedScrollViewViewport, RenderSliverOverlapAbsorber, RenderSliverOverlapInjector, SliverOverlapAbsorber, SliverOverlapAbsorberHandle, SliverOverlapInjector } from '../../../platform/divuze/widgets/nested_scroll_view.ts';
import { LayoutChangedNotification, Notification, NotificationListener } from '../../../platform/divuze/widgets/notification_listener.ts';
import { OrientationBuilder } from '../../../platform/divuze/widgets/orientation_builder.ts';
import { OverflowBar } from '../../../platform/divuze/widgets/overflow_bar.ts';
import { Overlay, OverlayEntry, OverlayState } from '../../../platform/divuze/widgets/navigation/overlay.ts';
import { GlowingOverscrollIndicator, OverscrollIndicatorNotification, StretchingOverscrollIndicator } from '../../../platform/divuze/widgets/overscroll_indicator.ts';
import { PageStorage, PageStorageBucket, PageStorageKey } from '../../../platform/divuze/widgets/page_storage.ts';
import { PageController, PageMetrics, PageScrollPhysics, PageView } from '../../../platform/divuze/widgets/page_view.ts';
import { PerformanceOverlay } from '../../../platform/divuze/widgets/performance_overlay.ts';
import { Placeholder } from '../../../platform/divuze/widgets/placeholder.ts';
import { Color as ToolkitColor } from '../../../platform/divuze/painting/color.ts';
import { PlatformMenuBar } from '../../../platform/divuze/widgets/platform_menu_bar.ts';
import type { MessageCodec } from '../../../platform/divuze/services/message_codec.ts';
import type { AndroidViewController, PlatformViewController } from '../../../platform/divuze/services/platform_views.ts';
import type { PlatformViewHitTestBehavior, CacheExtentStyle } from '../../../platform/divuze/rendering/enumerations.ts';
import { AndroidView, AndroidViewSurface, HtmlElementView, PlatformViewCreationParams, PlatformViewLink, PlatformViewSurface, UiKitView } from '../../../platform/divuze/widgets/platform_view.ts';
import { PreferredSize, type PreferredSizeWidget } from '../../../platform/divuze/widgets/preferred_size.ts';
import { PrimaryScrollController } from '../../../platform/divuze/widgets/primary_scroll_controller.ts';
import { RawKeyboardListener } from '../../../platform/divuze/widgets/raw_keyboard_listener.ts';
import { ReorderableDelayedDragStartListener, ReorderableDragStartListener, ReorderableList, ReorderableListState, SliverReorderableList, SliverReorderableListState } from '../../../platform/divuze/widgets/reorderable_list.ts';
import type { RestorationBucket } from '../../../platform/divuze/services/restoration.ts';
import { RestorationScope, RootRestorationScope, UnmanagedRestorationScope } from '../../../platform/divuze/widgets/restoration.ts';
import { BackButtonListener } from '../../../platform/divuze/widgets/back_button_listener.ts';
import { FocusTrap, FocusTrapArea } from '../../../platform/divuze/widgets/focus_trap.ts';
import { RawDialogRoute } from '../../../platform/divuze/widgets/navigation/dialog_routes.ts';
import { SafeArea, ValueListenableBuilder } from '../../../platform/divuze/widgets/listenable_builders.ts';
import { SliverSafeArea } from '../../../platform/divuze/widgets/safe_area.ts';
import { ScrollAwareImageProvider } from '../../../platform/divuze/widgets/scroll_aware_image_provider.ts';
import { AndroidOverscrollIndicator, ScrollBehavior, ScrollConfiguration } from '../../../platform/divuze/widgets/scroll_configuration.ts';
import { FixedScrollMetrics } from '../../../platform/divuze/widgets/scroll_metrics.ts';
import { OverscrollNotification, ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification, UserScrollNotification, ScrollMetricsNotification } from '../../../platform/divuze/widgets/scroll_notification.ts';
import { ScrollNotificationObserver, ScrollNotificationObserverState } from '../../../platform/divuze/widgets/scroll_notification_observer.ts';
import type { SliverGridDelegate } from '../../../platform/divuze/rendering/sliver_grid.ts';
import { Scrollable, ScrollableState, ScrollIncrementDetails, ScrollIncrementType } from '../../../platform/divuze/widgets/scrollable.ts';
import { RawScrollbar, RawScrollbarState, ScrollbarOrientation, ScrollbarPainter } from '../../../platform/divuze/widgets/scrollbar.ts';
import { SharedAppData } from '../../../platform/divuze/widgets/shared_app_data.ts';
import { CallbackShortcuts, CharacterActivator, KeySet, LogicalKeySet, ShortcutActivator, ShortcutManager, ShortcutMapProperty, Shortcuts, SingleActivator } from '../../../platform/divuze/widgets/shortcuts.ts';
import { SizeChangedLayoutNotification, SizeChangedLayoutNotifier } from '../../../platform/divuze/widgets/size_changed_layout_notifier.ts';
import { SliverChildBuilderDelegate, SliverChildDelegate, SliverChildListDelegate, SliverFixedExtentList, SliverGrid, SliverIgnorePointer, SliverList, SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget, SliverOffstage, SliverOpacity, SliverWithKeepAliveWidget } from '../../../platform/divuze/widgets/sliver.ts';
import { SliverFillRemaining, SliverFillViewport } from '../../../platform/divuze/widgets/sliver_fill.ts';
import type { SliverConstraints } from '../../../platform/divuze/rendering/sliver.ts';
import { SliverLayoutBuilder } from '../../../platform/divuze/widgets/sliver_layout_builder.ts';
import { SliverPersistentHeader, SliverPersistentHeaderDelegate } from '../../../platform/divuze/widgets/sliver_persistent_header.ts';
import { SliverPrototypeExtentList } from '../../../platform/divuze/widgets/sliver_prototype_extent_list.ts';
import { SlottedMultiChildRenderObjectWidget, SlottedRenderObjectElement } from '../../../platform/divuze/widgets/slotted_render_object_widget.ts';
import { StatusTransitionWidget } from '../../../platform/divuze/widgets/status_transitions.ts';
import type { TableBorder, TableCellVerticalAlignment, TableColumnWidth } from '../../../platform/divuze/rendering/table.ts';
import { Table, TableRow } from '../../../platform/divuze/widgets/table.ts';
import { TableCell } from '../../../platform/divuze/widgets/table_cell.ts';
import { ClipboardStatus, ClipboardStatusNotifier, TextSelectionGestureDetector, TextSelectionHandleType } from '../../../platform/divuze/widgets/text_selection.ts';
import { Texture } from '../../../platform/divuze/widgets/texture.ts';
import { TickerMode } from '../../../platform/divuze/widgets/ticker_provider.ts';
import { Title } from '../../../platform/divuze/widgets/title.ts';
import { AlignTransition, AnimatedBuilder, AnimatedWidget, DecoratedBoxTransition, DefaultTextStyleTransition, FadeTransition, PositionedTransition, RelativePositionedTransition, RelativeRectTween, RotationTransition, ScaleTransition, SizeTransition, SlideTransition, SliverFadeTransition } from '../../../platform/divuze/widgets/transitions.ts';
import { TweenAnimationBuilder } from '../../../platform/divuze/widgets/tween_animation_builder.ts';
import { UniqueWidget } from '../../../platform/divuze/widgets/unique_widget.ts';
import type { ViewportOffset } from '../../../platform/divuze/rendering/viewport.ts';
import { ShrinkWrappingViewport, Viewport } from '../../../platform/divuze/widgets/viewport.ts';
import { SliverVisibility, Visibility } from '../../../platform/divuze/widgets/visibility.ts';
import { InspectorLinkProperty, InspectorSelection, WidgetInspector } from '../../../platform/divuze/widgets/widget_inspector.ts';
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

export const IntentType = defineClass('Intent', [objectType]);
setClassRuntimeType(Intent, IntentType);
describeHostClass(Intent, { type: IntentType, ints: true, members: () => ({}) });
export const ActionClass = defineGenericClass('Action', 1, () => [objectType], 'class', () => [IntentType]);
setClassRuntimeType(Action, ActionClass.bound);
describeHostClass(Action, { type: ActionClass.bound, ints: true, members: () => ({}) });
export const WidgetType = defineClass('Widget', [objectType]);
setClassRuntimeType(Widget, WidgetType);
describeHostClass(Widget, { type: WidgetType, ints: true, members: () => ({}) });
export const StatefulWidgetType = defineClass('StatefulWidget', [WidgetType]);
setClassRuntimeType(StatefulWidget, StatefulWidgetType);
describeHostClass(StatefulWidget, { type: StatefulWidgetType, ints: true, members: () => ({}) });
export const ActionListenerType = defineClass('ActionListener', [StatefulWidgetType]);
setClassRuntimeType(ActionListener, ActionListenerType);
describeHostClass(ActionListener, { type: ActionListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  listener: callbackType(voidType, [ActionClass.bound], []),
  action: ActionClass.bound,
  child: WidgetType,
}) });
export const ContextActionClass = defineGenericClass('ContextAction', 1, () => [ActionClass.bound], 'class', () => [IntentType]);
setClassRuntimeType(ContextAction, ContextActionClass.bound);
describeHostClass(ContextAction, { type: ContextActionClass.bound, ints: true, members: () => ({}) });
export const CallbackActionClass = defineGenericClass('CallbackAction', 1, () => [ActionClass.bound], 'class', () => [IntentType]);
setClassRuntimeType(CallbackAction, CallbackActionClass.bound);
describeHostClass(CallbackAction, { type: CallbackActionClass.bound, ints: true, members: () => ({}) });
export const ActionDispatcherType = defineClass('ActionDispatcher', [objectType]);
setClassRuntimeType(ActionDispatcher, ActionDispatcherType);
describeHostClass(ActionDispatcher, { type: ActionDispatcherType, ints: true, members: () => ({}) });
export const ActionsType = defineClass('Actions', [StatefulWidgetType]);
setClassRuntimeType(Actions, ActionsType);
describeHostClass(Actions, { type: ActionsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  dispatcher: nullableOf(ActionDispatcherType),
  actions: mapClass.of(typeType, ActionClass.bound),
  child: WidgetType,
}) });
export const FocusableActionDetectorType = defineClass('FocusableActionDetector', [StatefulWidgetType]);
setClassRuntimeType(FocusableActionDetector, FocusableActionDetectorType);
describeHostClass(FocusableActionDetector, { type: FocusableActionDetectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  enabled: boolType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  descendantsAreFocusable: boolType,
  descendantsAreTraversable: boolType,
  shortcuts: nullableOf(mapClass.of(ShortcutActivatorType, IntentType)),
  actions: nullableOf(mapClass.of(typeType, ActionClass.bound)),
  onShowFocusHighlight: callbackType(voidType, [boolType], [], true),
  onShowHoverHighlight: callbackType(voidType, [boolType], [], true),
  onFocusChange: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  child: WidgetType,
}) });
export const VoidCallbackIntentType = defineClass('VoidCallbackIntent', [IntentType]);
setClassRuntimeType(VoidCallbackIntent, VoidCallbackIntentType);
describeHostClass(VoidCallbackIntent, { type: VoidCallbackIntentType, ints: true, members: () => ({}) });
export const VoidCallbackActionType = defineClass('VoidCallbackAction', [ActionClass.bound]);
setClassRuntimeType(VoidCallbackAction, VoidCallbackActionType);
describeHostClass(VoidCallbackAction, { type: VoidCallbackActionType, ints: true, members: () => ({}) });
export const DoNothingIntentType = defineClass('DoNothingIntent', [IntentType]);
setClassRuntimeType(DoNothingIntent, DoNothingIntentType);
describeHostClass(DoNothingIntent, { type: DoNothingIntentType, ints: true, members: () => ({}) });
export const DoNothingAndStopPropagationIntentType = defineClass('DoNothingAndStopPropagationIntent', [IntentType]);
setClassRuntimeType(DoNothingAndStopPropagationIntent, DoNothingAndStopPropagationIntentType);
describeHostClass(DoNothingAndStopPropagationIntent, { type: DoNothingAndStopPropagationIntentType, ints: true, members: () => ({}) });
export const DoNothingActionType = defineClass('DoNothingAction', [ActionClass.bound]);
setClassRuntimeType(DoNothingAction, DoNothingActionType);
describeHostClass(DoNothingAction, { type: DoNothingActionType, ints: true, members: () => ({}) });
export const ActivateIntentType = defineClass('ActivateIntent', [IntentType]);
setClassRuntimeType(ActivateIntent, ActivateIntentType);
describeHostClass(ActivateIntent, { type: ActivateIntentType, ints: true, members: () => ({}) });
export const ButtonActivateIntentType = defineClass('ButtonActivateIntent', [ActivateIntentType]);
setClassRuntimeType(ButtonActivateIntent, ButtonActivateIntentType);
describeHostClass(ButtonActivateIntent, { type: ButtonActivateIntentType, ints: true, members: () => ({}) });
export const ActivateActionType = defineClass('ActivateAction', [ActionClass.bound]);
setClassRuntimeType(ActivateAction, ActivateActionType);
describeHostClass(ActivateAction, { type: ActivateActionType, ints: true, members: () => ({}) });
export const SelectIntentType = defineClass('SelectIntent', [IntentType]);
setClassRuntimeType(SelectIntent, SelectIntentType);
describeHostClass(SelectIntent, { type: SelectIntentType, ints: true, members: () => ({}) });
export const SelectActionType = defineClass('SelectAction', [ActionClass.bound]);
setClassRuntimeType(SelectAction, SelectActionType);
describeHostClass(SelectAction, { type: SelectActionType, ints: true, members: () => ({}) });
export const DismissIntentType = defineClass('DismissIntent', [IntentType]);
setClassRuntimeType(DismissIntent, DismissIntentType);
describeHostClass(DismissIntent, { type: DismissIntentType, ints: true, members: () => ({}) });
export const DismissActionType = defineClass('DismissAction', [ActionClass.bound]);
setClassRuntimeType(DismissAction, DismissActionType);
describeHostClass(DismissAction, { type: DismissActionType, ints: true, members: () => ({}) });
export const PrioritizedIntentsType = defineClass('PrioritizedIntents', [IntentType]);
setClassRuntimeType(PrioritizedIntents, PrioritizedIntentsType);
describeHostClass(PrioritizedIntents, { type: PrioritizedIntentsType, ints: true, members: () => ({}) });
export const PrioritizedActionType = defineClass('PrioritizedAction', [ActionClass.bound]);
setClassRuntimeType(PrioritizedAction, PrioritizedActionType);
describeHostClass(PrioritizedAction, { type: PrioritizedActionType, ints: true, members: () => ({}) });
export const CrossFadeStateType = defineClass('CrossFadeState', [objectType]);
export const CrossFadeStateValues = new HostEnumeration(CrossFadeStateType, CrossFadeState);
export const AnimatedCrossFadeType = defineClass('AnimatedCrossFade', [StatefulWidgetType]);
setClassRuntimeType(AnimatedCrossFade, AnimatedCrossFadeType);
describeHostClass(AnimatedCrossFade, { type: AnimatedCrossFadeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  firstChild: WidgetType,
  secondChild: WidgetType,
  firstCurve: nullableOf(CurveType),
  secondCurve: nullableOf(CurveType),
  sizeCurve: nullableOf(CurveType),
  alignment: nullableOf(AlignmentGeometryType),
  crossFadeState: CrossFadeStateType,
  duration: DurationType,
  reverseDuration: nullableOf(DurationType),
  layoutBuilder: callbackType(WidgetType, [WidgetType, KeyType, WidgetType, KeyType], [], true),
  excludeBottomFocus: boolType,
}) });
export const AnimatedListType = defineClass('AnimatedList', [StatefulWidgetType]);
setClassRuntimeType(AnimatedList, AnimatedListType);
describeHostClass(AnimatedList, { type: AnimatedListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType, AnimationClass.bound], []),
  initialItemCount: intType,
  scrollDirection: nullableOf(AxisType),
  reverse: boolType,
  controller: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  shrinkWrap: boolType,
  padding: nullableOf(EdgeInsetsGeometryType),
  clipBehavior: nullableOf(ClipType),
}) });
export const StateClass = defineGenericClass('State', 1, () => [objectType], 'class', () => [StatefulWidgetType]);
setClassRuntimeType(State, StateClass.bound);
describeHostClass(State, { type: StateClass.bound, ints: true, members: () => ({}) });
export const AnimatedListStateType = defineClass('AnimatedListState', [StateClass.bound]);
setClassRuntimeType(AnimatedListState, AnimatedListStateType);
describeHostClass(AnimatedListState, { type: AnimatedListStateType, ints: true, members: () => ({}) });
export const SliverAnimatedListType = defineClass('SliverAnimatedList', [StatefulWidgetType]);
setClassRuntimeType(SliverAnimatedList, SliverAnimatedListType);
describeHostClass(SliverAnimatedList, { type: SliverAnimatedListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType, AnimationClass.bound], []),
  findChildIndexCallback: callbackType(nullableOf(intType), [KeyType], [], true),
  initialItemCount: intType,
}) });
export const SliverAnimatedListStateType = defineClass('SliverAnimatedListState', [StateClass.bound]);
setClassRuntimeType(SliverAnimatedListState, SliverAnimatedListStateType);
describeHostClass(SliverAnimatedListState, { type: SliverAnimatedListStateType, ints: true, members: () => ({}) });
export const AnimatedSizeType = defineClass('AnimatedSize', [StatefulWidgetType]);
setClassRuntimeType(AnimatedSize, AnimatedSizeType);
describeHostClass(AnimatedSize, { type: AnimatedSizeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  alignment: nullableOf(AlignmentGeometryType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  reverseDuration: nullableOf(DurationType),
  vsync: nullableOf(TickerProviderType),
  clipBehavior: nullableOf(ClipType),
}) });
export const AnimatedSwitcherType = defineClass('AnimatedSwitcher', [StatefulWidgetType]);
setClassRuntimeType(AnimatedSwitcher, AnimatedSwitcherType);
describeHostClass(AnimatedSwitcher, { type: AnimatedSwitcherType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  duration: DurationType,
  reverseDuration: nullableOf(DurationType),
  switchInCurve: nullableOf(CurveType),
  switchOutCurve: nullableOf(CurveType),
  transitionBuilder: callbackType(WidgetType, [WidgetType, AnimationClass.bound], [], true),
  layoutBuilder: callbackType(WidgetType, [nullableOf(WidgetType), listClass.of(WidgetType)], [], true, [1]),
}) });
export const RenderObjectWidgetType = defineClass('RenderObjectWidget', [WidgetType]);
setClassRuntimeType(RenderObjectWidget, RenderObjectWidgetType);
describeHostClass(RenderObjectWidget, { type: RenderObjectWidgetType, ints: true, members: () => ({}) });
export const SingleChildRenderObjectWidgetType = defineClass('SingleChildRenderObjectWidget', [RenderObjectWidgetType]);
setClassRuntimeType(SingleChildRenderObjectWidget, SingleChildRenderObjectWidgetType);
describeHostClass(SingleChildRenderObjectWidget, { type: SingleChildRenderObjectWidgetType, ints: true, members: () => ({}) });
export const AnnotatedRegionClass = defineGenericClass('AnnotatedRegion', 1, () => [SingleChildRenderObjectWidgetType], 'class', () => [objectType]);
setClassRuntimeType(AnnotatedRegion, AnnotatedRegionClass.bound);
describeHostClass(AnnotatedRegion, { type: AnnotatedRegionClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  sized: boolType,
}) });
export const StreamBuilderBaseClass = defineGenericClass('StreamBuilderBase', 2, () => [StatefulWidgetType]);
setClassRuntimeType(StreamBuilderBase, StreamBuilderBaseClass.bound);
describeHostClass(StreamBuilderBase, { type: StreamBuilderBaseClass.bound, ints: true, members: () => ({}) });
export const ConnectionStateType = defineClass('ConnectionState', [objectType]);
export const ConnectionStateValues = new HostEnumeration(ConnectionStateType, ConnectionState);
export const AsyncSnapshotClass = defineGenericClass('AsyncSnapshot', 1, () => [objectType]);
setClassRuntimeType(AsyncSnapshot, AsyncSnapshotClass.bound);
describeHostClass(AsyncSnapshot, { type: AsyncSnapshotClass.bound, ints: true, members: () => ({}) });
export const StreamBuilderClass = defineGenericClass('StreamBuilder', 1, () => [StreamBuilderBaseClass.bound]);
setClassRuntimeType(StreamBuilder, StreamBuilderClass.bound);
describeHostClass(StreamBuilder, { type: StreamBuilderClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  stream: nullableOf(StreamClass.bound),
  builder: callbackType(WidgetType, [BuildContextType, AsyncSnapshotClass.bound], []),
}) });
export const FutureBuilderClass = defineGenericClass('FutureBuilder', 1, () => [StatefulWidgetType]);
setClassRuntimeType(FutureBuilder, FutureBuilderClass.bound);
describeHostClass(FutureBuilder, { type: FutureBuilderClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  future: nullableOf(futureClass.bound),
  builder: callbackType(WidgetType, [BuildContextType, AsyncSnapshotClass.bound], []),
}) });
export const RawAutocompleteClass = defineGenericClass('RawAutocomplete', 1, () => [StatefulWidgetType], 'class', () => [objectType]);
setClassRuntimeType(RawAutocomplete, RawAutocompleteClass.bound);
describeHostClass(RawAutocomplete, { type: RawAutocompleteClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  optionsViewBuilder: callbackType(WidgetType, [BuildContextType, callbackType(voidType, [objectType], []), iterableClass.of(objectType)], []),
  optionsBuilder: callbackType(futureOrClass.of(iterableClass.of(objectType)), [TextEditingValueType], []),
  displayStringForOption: callbackType(stringType, [objectType], [], true),
  fieldViewBuilder: callbackType(WidgetType, [BuildContextType, TextEditingControllerType, FocusNodeType, callbackType(voidType, [], [])], [], true),
  focusNode: nullableOf(FocusNodeType),
  onSelected: callbackType(voidType, [objectType], [], true),
  textEditingController: nullableOf(TextEditingControllerType),
  initialValue: nullableOf(TextEditingValueType),
}) });
export const AutocompletePreviousOptionIntentType = defineClass('AutocompletePreviousOptionIntent', [IntentType]);
setClassRuntimeType(AutocompletePreviousOptionIntent, AutocompletePreviousOptionIntentType);
describeHostClass(AutocompletePreviousOptionIntent, { type: AutocompletePreviousOptionIntentType, ints: true, members: () => ({}) });
export const AutocompleteNextOptionIntentType = defineClass('AutocompleteNextOptionIntent', [IntentType]);
setClassRuntimeType(AutocompleteNextOptionIntent, AutocompleteNextOptionIntentType);
describeHostClass(AutocompleteNextOptionIntent, { type: AutocompleteNextOptionIntentType, ints: true, members: () => ({}) });
export const ProxyWidgetType = defineClass('ProxyWidget', [WidgetType]);
setClassRuntimeType(ProxyWidget, ProxyWidgetType);
describeHostClass(ProxyWidget, { type: ProxyWidgetType, ints: true, members: () => ({}) });
export const InheritedWidgetType = defineClass('InheritedWidget', [ProxyWidgetType]);
setClassRuntimeType(InheritedWidget, InheritedWidgetType);
describeHostClass(InheritedWidget, { type: InheritedWidgetType, ints: true, members: () => ({}) });
export const InheritedNotifierClass = defineGenericClass('InheritedNotifier', 1, () => [InheritedWidgetType], 'class', () => [ListenableType]);
setClassRuntimeType(InheritedNotifier, InheritedNotifierClass.bound);
describeHostClass(InheritedNotifier, { type: InheritedNotifierClass.bound, ints: true, members: () => ({}) });
export const AutocompleteHighlightedOptionType = defineClass('AutocompleteHighlightedOption', [InheritedNotifierClass.bound]);
setClassRuntimeType(AutocompleteHighlightedOption, AutocompleteHighlightedOptionType);
describeHostClass(AutocompleteHighlightedOption, { type: AutocompleteHighlightedOptionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  highlightIndexNotifier: ValueNotifierClass.bound,
  child: WidgetType,
}) });
export const AutofillContextActionType = defineClass('AutofillContextAction', [objectType]);
export const AutofillContextActionValues = new HostEnumeration(AutofillContextActionType, AutofillContextAction);
export const AutofillGroupType = defineClass('AutofillGroup', [StatefulWidgetType]);
setClassRuntimeType(AutofillGroup, AutofillGroupType);
describeHostClass(AutofillGroup, { type: AutofillGroupType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onDisposeAction: nullableOf(AutofillContextActionType),
}) });
export const AutofillGroupStateType = defineClass('AutofillGroupState', [StateClass.bound]);
setClassRuntimeType(AutofillGroupState, AutofillGroupStateType);
describeHostClass(AutofillGroupState, { type: AutofillGroupStateType, ints: true, members: () => ({}) });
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
export const DirectionalityType = defineClass('Directionality', [InheritedWidgetType]);
setClassRuntimeType(Directionality, DirectionalityType);
describeHostClass(Directionality, { type: DirectionalityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textDirection: TextDirectionType,
  child: WidgetType,
}) });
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
export const AspectRatioType = defineClass('AspectRatio', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(AspectRatio, AspectRatioType);
describeHostClass(AspectRatio, { type: AspectRatioType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  aspectRatio: doubleType,
  child: nullableOf(WidgetType),
}) });
export const IntrinsicWidthType = defineClass('IntrinsicWidth', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(IntrinsicWidth, IntrinsicWidthType);
describeHostClass(IntrinsicWidth, { type: IntrinsicWidthType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  stepWidth: nullableOf(doubleType),
  stepHeight: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const IntrinsicHeightType = defineClass('IntrinsicHeight', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(IntrinsicHeight, IntrinsicHeightType);
describeHostClass(IntrinsicHeight, { type: IntrinsicHeightType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
}) });
export const BaselineType = defineClass('Baseline', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Baseline, BaselineType);
describeHostClass(Baseline, { type: BaselineType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  baseline: doubleType,
  baselineType: TextBaselineType,
  child: nullableOf(WidgetType),
}) });
export const SliverToBoxAdapterType = defineClass('SliverToBoxAdapter', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverToBoxAdapter, SliverToBoxAdapterType);
describeHostClass(SliverToBoxAdapter, { type: SliverToBoxAdapterType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
}) });
export const SliverPaddingType = defineClass('SliverPadding', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverPadding, SliverPaddingType);
describeHostClass(SliverPadding, { type: SliverPaddingType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  padding: EdgeInsetsGeometryType,
  sliver: nullableOf(WidgetType),
}) });
export const ListBodyType = defineClass('ListBody', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(ListBody, ListBodyType);
describeHostClass(ListBody, { type: ListBodyType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxis: AxisType,
  reverse: boolType,
  children: listClass.of(WidgetType),
}) });
export const StackType = defineClass('Stack', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(Stack, StackType);
describeHostClass(Stack, { type: StackType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  textDirection: nullableOf(TextDirectionType),
  fit: StackFitType,
  clipBehavior: ClipType,
  children: listClass.of(WidgetType),
}) });
export const IndexedStackType = defineClass('IndexedStack', [StackType]);
setClassRuntimeType(IndexedStack, IndexedStackType);
describeHostClass(IndexedStack, { type: IndexedStackType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  textDirection: nullableOf(TextDirectionType),
  sizing: StackFitType,
  index: nullableOf(intType),
  children: listClass.of(WidgetType),
}) });
export const PositionedType = defineClass('Positioned', [ParentDataWidgetClass.of(StackParentDataType)]);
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
  rect: RectType,
  textDirection: TextDirectionType,
  start: nullableOf(doubleType),
  end: nullableOf(doubleType),
}) });
export const PositionedDirectionalType = defineClass('PositionedDirectional', [StatelessWidgetType]);
setClassRuntimeType(PositionedDirectional, PositionedDirectionalType);
describeHostClass(PositionedDirectional, { type: PositionedDirectionalType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  start: nullableOf(doubleType),
  top: nullableOf(doubleType),
  end: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  child: WidgetType,
}) });
export const FlexType = defineClass('Flex', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(Flex, FlexType);
describeHostClass(Flex, { type: FlexType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  direction: AxisType,
  mainAxisAlignment: MainAxisAlignmentType,
  mainAxisSize: MainAxisSizeType,
  crossAxisAlignment: CrossAxisAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  textBaseline: nullableOf(TextBaselineType),
  clipBehavior: ClipType,
  children: listClass.of(WidgetType),
}) });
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
export const FlexibleType = defineClass('Flexible', [ParentDataWidgetClass.of(FlexParentDataType)]);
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
export const WrapType = defineClass('Wrap', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(Wrap, WrapType);
describeHostClass(Wrap, { type: WrapType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  direction: AxisType,
  alignment: WrapAlignmentType,
  spacing: doubleType,
  runAlignment: WrapAlignmentType,
  runSpacing: doubleType,
  crossAxisAlignment: WrapCrossAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  clipBehavior: ClipType,
  children: listClass.of(WidgetType),
}) });
export const FlowType = defineClass('Flow', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(Flow, FlowType);
describeHostClass(Flow, { type: FlowType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: FlowDelegateType,
  children: listClass.of(WidgetType),
  clipBehavior: ClipType,
}) });
export const RichTextType = defineClass('RichText', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(RichText, RichTextType);
describeHostClass(RichText, { type: RichTextType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  text: InlineSpanType,
  textAlign: TextAlignType,
  textDirection: nullableOf(TextDirectionType),
  softWrap: boolType,
  overflow: TextOverflowType,
  textScaleFactor: doubleType,
  maxLines: nullableOf(intType),
  locale: nullableOf(LocaleType),
  strutStyle: nullableOf(painting$StrutStyleType),
  textWidthBasis: TextWidthBasisType,
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
}) });
export const LeafRenderObjectWidgetType = defineClass('LeafRenderObjectWidget', [RenderObjectWidgetType]);
setClassRuntimeType(LeafRenderObjectWidget, LeafRenderObjectWidgetType);
describeHostClass(LeafRenderObjectWidget, { type: LeafRenderObjectWidgetType, ints: true, members: () => ({}) });
export const RawImageType = defineClass('RawImage', [LeafRenderObjectWidgetType]);
setClassRuntimeType(RawImage, RawImageType);
describeHostClass(RawImage, { type: RawImageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  image: nullableOf(ui$ImageType),
  debugImageLabel: nullableOf(stringType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  scale: doubleType,
  color: nullableOf(ColorType),
  opacity: nullableOf(AnimationClass.of(doubleType)),
  colorBlendMode: nullableOf(BlendModeType),
  fit: nullableOf(BoxFitType),
  alignment: AlignmentGeometryType,
  repeat: ImageRepeatType,
  centerSlice: nullableOf(RectType),
  matchTextDirection: boolType,
  invertColors: boolType,
  filterQuality: FilterQualityType,
  isAntiAlias: boolType,
}) });
export const DefaultAssetBundleType = defineClass('DefaultAssetBundle', [InheritedWidgetType]);
setClassRuntimeType(DefaultAssetBundle, DefaultAssetBundleType);
describeHostClass(DefaultAssetBundle, { type: DefaultAssetBundleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  bundle: AssetBundleType,
  child: WidgetType,
}) });
export const WidgetToRenderBoxAdapterType = defineClass('WidgetToRenderBoxAdapter', [LeafRenderObjectWidgetType]);
setClassRuntimeType(WidgetToRenderBoxAdapter, WidgetToRenderBoxAdapterType);
describeHostClass(WidgetToRenderBoxAdapter, { type: WidgetToRenderBoxAdapterType, ints: true, members: () => ({
  renderBox: RenderBoxType,
  onBuild: callbackType(voidType, [], [], true),
  onUnmount: callbackType(voidType, [], [], true),
}) });
export const ListenerType = defineClass('Listener', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Listener, ListenerType);
describeHostClass(Listener, { type: ListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPointerDown: callbackType(voidType, [PointerDownEventType], [], true),
  onPointerMove: callbackType(voidType, [PointerMoveEventType], [], true),
  onPointerUp: callbackType(voidType, [PointerUpEventType], [], true),
  onPointerHover: callbackType(voidType, [PointerHoverEventType], [], true),
  onPointerCancel: callbackType(voidType, [PointerCancelEventType], [], true),
  onPointerSignal: callbackType(voidType, [PointerSignalEventType], [], true),
  behavior: HitTestBehaviorType,
  child: nullableOf(WidgetType),
}) });
export const MouseRegionType = defineClass('MouseRegion', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(MouseRegion, MouseRegionType);
describeHostClass(MouseRegion, { type: MouseRegionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onEnter: callbackType(voidType, [PointerEnterEventType], [], true),
  onExit: callbackType(voidType, [PointerExitEventType], [], true),
  onHover: callbackType(voidType, [PointerHoverEventType], [], true),
  cursor: nullableOf(MouseCursorType),
  opaque: boolType,
  hitTestBehavior: nullableOf(HitTestBehaviorType),
  child: nullableOf(WidgetType),
}) });
export const RepaintBoundaryType = defineClass('RepaintBoundary', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(RepaintBoundary, RepaintBoundaryType);
describeHostClass(RepaintBoundary, { type: RepaintBoundaryType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  childIndex: intType,
}) });
export const IgnorePointerType = defineClass('IgnorePointer', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(IgnorePointer, IgnorePointerType);
describeHostClass(IgnorePointer, { type: IgnorePointerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  ignoring: boolType,
  ignoringSemantics: nullableOf(boolType),
  child: nullableOf(WidgetType),
}) });
export const AbsorbPointerType = defineClass('AbsorbPointer', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(AbsorbPointer, AbsorbPointerType);
describeHostClass(AbsorbPointer, { type: AbsorbPointerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  absorbing: boolType,
  ignoringSemantics: nullableOf(boolType),
  child: nullableOf(WidgetType),
}) });
export const MetaDataType = defineClass('MetaData', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(MetaData, MetaDataType);
describeHostClass(MetaData, { type: MetaDataType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  behavior: HitTestBehaviorType,
  child: nullableOf(WidgetType),
}) });
export const SemanticsType = defineClass('Semantics', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(Semantics, SemanticsType);
describeHostClass(Semantics, { type: SemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  container: boolType,
  explicitChildNodes: boolType,
  excludeSemantics: boolType,
  enabled: nullableOf(boolType),
  checked: nullableOf(boolType),
  selected: nullableOf(boolType),
  toggled: nullableOf(boolType),
  button: nullableOf(boolType),
  slider: nullableOf(boolType),
  keyboardKey: nullableOf(boolType),
  link: nullableOf(boolType),
  header: nullableOf(boolType),
  textField: nullableOf(boolType),
  readOnly: nullableOf(boolType),
  focusable: nullableOf(boolType),
  focused: nullableOf(boolType),
  inMutuallyExclusiveGroup: nullableOf(boolType),
  obscured: nullableOf(boolType),
  multiline: nullableOf(boolType),
  scopesRoute: nullableOf(boolType),
  namesRoute: nullableOf(boolType),
  hidden: nullableOf(boolType),
  image: nullableOf(boolType),
  liveRegion: nullableOf(boolType),
  maxValueLength: nullableOf(intType),
  currentValueLength: nullableOf(intType),
  label: nullableOf(stringType),
  attributedLabel: nullableOf(AttributedStringType),
  value: nullableOf(stringType),
  attributedValue: nullableOf(AttributedStringType),
  increasedValue: nullableOf(stringType),
  attributedIncreasedValue: nullableOf(AttributedStringType),
  decreasedValue: nullableOf(stringType),
  attributedDecreasedValue: nullableOf(AttributedStringType),
  hint: nullableOf(stringType),
  attributedHint: nullableOf(AttributedStringType),
  onTapHint: nullableOf(stringType),
  onLongPressHint: nullableOf(stringType),
  textDirection: nullableOf(TextDirectionType),
  sortKey: nullableOf(SemanticsSortKeyType),
  tagForChildren: nullableOf(SemanticsTagType),
  onTap: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onScrollLeft: callbackType(voidType, [], [], true),
  onScrollRight: callbackType(voidType, [], [], true),
  onScrollUp: callbackType(voidType, [], [], true),
  onScrollDown: callbackType(voidType, [], [], true),
  onIncrease: callbackType(voidType, [], [], true),
  onDecrease: callbackType(voidType, [], [], true),
  onCopy: callbackType(voidType, [], [], true),
  onCut: callbackType(voidType, [], [], true),
  onPaste: callbackType(voidType, [], [], true),
  onDismiss: callbackType(voidType, [], [], true),
  onMoveCursorForwardByCharacter: callbackType(voidType, [boolType], [], true),
  onMoveCursorBackwardByCharacter: callbackType(voidType, [boolType], [], true),
  onSetSelection: callbackType(voidType, [TextSelectionType], [], true),
  onSetText: callbackType(voidType, [stringType], [], true),
  onDidGainAccessibilityFocus: callbackType(voidType, [], [], true),
  onDidLoseAccessibilityFocus: callbackType(voidType, [], [], true),
  customSemanticsActions: callbackMapType(CustomSemanticsActionType, callbackType(voidType, [], []), true),
  properties: SemanticsPropertiesType,
}) });
export const MergeSemanticsType = defineClass('MergeSemantics', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(MergeSemantics, MergeSemanticsType);
describeHostClass(MergeSemantics, { type: MergeSemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
}) });
export const BlockSemanticsType = defineClass('BlockSemantics', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(BlockSemantics, BlockSemanticsType);
describeHostClass(BlockSemantics, { type: BlockSemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  blocking: boolType,
  child: nullableOf(WidgetType),
}) });
export const ExcludeSemanticsType = defineClass('ExcludeSemantics', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ExcludeSemantics, ExcludeSemanticsType);
describeHostClass(ExcludeSemantics, { type: ExcludeSemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  excluding: boolType,
  child: nullableOf(WidgetType),
}) });
export const IndexedSemanticsType = defineClass('IndexedSemantics', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(IndexedSemantics, IndexedSemanticsType);
describeHostClass(IndexedSemantics, { type: IndexedSemanticsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  index: intType,
  child: nullableOf(WidgetType),
}) });
export const KeyedSubtreeType = defineClass('KeyedSubtree', [StatelessWidgetType]);
setClassRuntimeType(KeyedSubtree, KeyedSubtreeType);
describeHostClass(KeyedSubtree, { type: KeyedSubtreeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  childIndex: intType,
}) });
export const BuilderType = defineClass('Builder', [StatelessWidgetType]);
setClassRuntimeType(Builder, BuilderType);
describeHostClass(Builder, { type: BuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType], []),
}) });
export const ColoredBoxType = defineClass('ColoredBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ColoredBox, ColoredBoxType);
describeHostClass(ColoredBox, { type: ColoredBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: ColorType,
  child: nullableOf(WidgetType),
}) });
export const SemanticsPropertiesType = defineClass('SemanticsProperties', [objectType]);
export const SemanticsTagType = defineClass('SemanticsTag', [objectType]);
export const SemanticsSortKeyType = defineClass('SemanticsSortKey', [objectType]);
export const AttributedStringType = defineClass('AttributedString', [objectType]);
export const CustomSemanticsActionType = defineClass('CustomSemanticsAction', [objectType]);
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
export const DecoratedBoxType = defineClass('DecoratedBox', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(DecoratedBox, DecoratedBoxType);
describeHostClass(DecoratedBox, { type: DecoratedBoxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  decoration: DecorationType,
  position: DecorationPositionType,
  child: nullableOf(WidgetType),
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
  transform: nullableOf(Matrix4Type),
  transformAlignment: nullableOf(AlignmentGeometryType),
  child: nullableOf(WidgetType),
  clipBehavior: ClipType,
}) });
export const DefaultTextEditingShortcutsType = defineClass('DefaultTextEditingShortcuts', [StatefulWidgetType]);
setClassRuntimeType(DefaultTextEditingShortcuts, DefaultTextEditingShortcutsType);
describeHostClass(DefaultTextEditingShortcuts, { type: DefaultTextEditingShortcutsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const DismissDirectionType = defineClass('DismissDirection', [objectType]);
export const DismissDirectionValues = new HostEnumeration(DismissDirectionType, DismissDirection);
export const DismissibleType = defineClass('Dismissible', [StatefulWidgetType]);
setClassRuntimeType(Dismissible, DismissibleType);
describeHostClass(Dismissible, { type: DismissibleType, ints: true, members: () => ({
  key: KeyType,
  child: WidgetType,
  background: nullableOf(WidgetType),
  secondaryBackground: nullableOf(WidgetType),
  confirmDismiss: callbackType(futureClass.of(nullableOf(boolType)), [DismissDirectionType], [], true),
  onResize: callbackType(voidType, [], [], true),
  onUpdate: callbackType(voidType, [DismissUpdateDetailsType], [], true),
  onDismissed: callbackType(voidType, [DismissDirectionType], [], true),
  direction: DismissDirectionType,
  resizeDuration: nullableOf(DurationType),
  dismissThresholds: mapClass.of(DismissDirectionType, doubleType),
  movementDuration: DurationType,
  crossAxisEndOffset: doubleType,
  dragStartBehavior: DragStartBehaviorType,
  behavior: HitTestBehaviorType,
}) });
export const DismissUpdateDetailsType = defineClass('DismissUpdateDetails', [objectType]);
setClassRuntimeType(DismissUpdateDetails, DismissUpdateDetailsType);
describeHostClass(DismissUpdateDetails, { type: DismissUpdateDetailsType, ints: true, members: () => ({}) });
export const DisplayFeatureSubScreenType = defineClass('DisplayFeatureSubScreen', [StatelessWidgetType]);
setClassRuntimeType(DisplayFeatureSubScreen, DisplayFeatureSubScreenType);
describeHostClass(DisplayFeatureSubScreen, { type: DisplayFeatureSubScreenType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  anchorPoint: nullableOf(OffsetType),
  child: WidgetType,
}) });
export const DisposableBuildContextClass = defineGenericClass('DisposableBuildContext', 1, () => [objectType], 'class', () => [StateClass.bound]);
setClassRuntimeType(DisposableBuildContext, DisposableBuildContextClass.bound);
describeHostClass(DisposableBuildContext, { type: DisposableBuildContextClass.bound, ints: true, members: () => ({}) });
export const DragAnchorType = defineClass('DragAnchor', [objectType]);
export const DragAnchorValues = new HostEnumeration(DragAnchorType, DragAnchor);
export const DraggableClass = defineGenericClass('Draggable', 1, () => [StatefulWidgetType], 'class', () => [objectType]);
setClassRuntimeType(Draggable, DraggableClass.bound);
describeHostClass(Draggable, { type: DraggableClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  feedback: WidgetType,
  axis: nullableOf(AxisType),
  childWhenDragging: nullableOf(WidgetType),
  feedbackOffset: nullableOf(OffsetType),
  dragAnchor: nullableOf(DragAnchorType),
  dragAnchorStrategy: callbackType(OffsetType, [DraggableClass.bound, BuildContextType, OffsetType], [], true),
  affinity: nullableOf(AxisType),
  maxSimultaneousDrags: nullableOf(intType),
  onDragStarted: callbackType(voidType, [], [], true),
  onDragUpdate: callbackType(voidType, [DragUpdateDetailsType], [], true),
  onDraggableCanceled: callbackType(voidType, [VelocityType, OffsetType], [], true),
  onDragEnd: callbackType(voidType, [DraggableDetailsType], [], true),
  onDragCompleted: callbackType(voidType, [], [], true),
  ignoringFeedbackSemantics: boolType,
  rootOverlay: boolType,
  hitTestBehavior: nullableOf(HitTestBehaviorType),
}) });
export const LongPressDraggableClass = defineGenericClass('LongPressDraggable', 1, () => [DraggableClass.bound], 'class', () => [objectType]);
setClassRuntimeType(LongPressDraggable, LongPressDraggableClass.bound);
describeHostClass(LongPressDraggable, { type: LongPressDraggableClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  feedback: WidgetType,
  axis: nullableOf(AxisType),
  childWhenDragging: nullableOf(WidgetType),
  feedbackOffset: nullableOf(OffsetType),
  dragAnchor: nullableOf(DragAnchorType),
  dragAnchorStrategy: callbackType(OffsetType, [DraggableClass.bound, BuildContextType, OffsetType], [], true),
  maxSimultaneousDrags: nullableOf(intType),
  onDragStarted: callbackType(voidType, [], [], true),
  onDragUpdate: callbackType(voidType, [DragUpdateDetailsType], [], true),
  onDraggableCanceled: callbackType(voidType, [VelocityType, OffsetType], [], true),
  onDragEnd: callbackType(voidType, [DraggableDetailsType], [], true),
  onDragCompleted: callbackType(voidType, [], [], true),
  hapticFeedbackOnStart: boolType,
  ignoringFeedbackSemantics: boolType,
  delay: nullableOf(DurationType),
}) });
export const DraggableDetailsType = defineClass('DraggableDetails', [objectType]);
setClassRuntimeType(DraggableDetails, DraggableDetailsType);
describeHostClass(DraggableDetails, { type: DraggableDetailsType, ints: true, members: () => ({}) });
export const DragTargetDetailsClass = defineGenericClass('DragTargetDetails', 1, () => [objectType]);
setClassRuntimeType(DragTargetDetails, DragTargetDetailsClass.bound);
describeHostClass(DragTargetDetails, { type: DragTargetDetailsClass.bound, ints: true, members: () => ({}) });
export const DragTargetClass = defineGenericClass('DragTarget', 1, () => [StatefulWidgetType], 'class', () => [objectType]);
setClassRuntimeType(DragTarget, DragTargetClass.bound);
describeHostClass(DragTarget, { type: DragTargetClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType, listClass.of(dynamicType), listClass.of(dynamicType)], [], false, [2]),
  onWillAccept: callbackType(boolType, [nullableOf(objectType)], [], true),
  onAccept: callbackType(voidType, [objectType], [], true),
  onAcceptWithDetails: callbackType(voidType, [DragTargetDetailsClass.bound], [], true),
  onLeave: callbackType(voidType, [nullableOf(objectType)], [], true),
  onMove: callbackType(voidType, [DragTargetDetailsClass.bound], [], true),
  hitTestBehavior: nullableOf(HitTestBehaviorType),
}) });
export const DraggableScrollableControllerType = defineClass('DraggableScrollableController', [ChangeNotifierType]);
export const DraggableScrollableSheetType = defineClass('DraggableScrollableSheet', [StatefulWidgetType]);
setClassRuntimeType(DraggableScrollableSheet, DraggableScrollableSheetType);
describeHostClass(DraggableScrollableSheet, { type: DraggableScrollableSheetType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialChildSize: doubleType,
  minChildSize: doubleType,
  maxChildSize: doubleType,
  expand: boolType,
  snap: boolType,
  snapSizes: nullableOf(listClass.of(doubleType)),
  controller: nullableOf(DraggableScrollableControllerType),
  builder: callbackType(WidgetType, [BuildContextType, ScrollControllerType], []),
}) });
export const NotificationType = defineClass('Notification', [objectType]);
setClassRuntimeType(Notification, NotificationType);
describeHostClass(Notification, { type: NotificationType, ints: true, members: () => ({}) });
export const DraggableScrollableNotificationType = defineClass('DraggableScrollableNotification', [NotificationType]);
setClassRuntimeType(DraggableScrollableNotification, DraggableScrollableNotificationType);
describeHostClass(DraggableScrollableNotification, { type: DraggableScrollableNotificationType, ints: true, members: () => ({}) });
export const DraggableScrollableActuatorType = defineClass('DraggableScrollableActuator', [StatelessWidgetType]);
setClassRuntimeType(DraggableScrollableActuator, DraggableScrollableActuatorType);
describeHostClass(DraggableScrollableActuator, { type: DraggableScrollableActuatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const DualTransitionBuilderType = defineClass('DualTransitionBuilder', [StatefulWidgetType]);
setClassRuntimeType(DualTransitionBuilder, DualTransitionBuilderType);
describeHostClass(DualTransitionBuilder, { type: DualTransitionBuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  animation: AnimationClass.bound,
  forwardBuilder: callbackType(WidgetType, [BuildContextType, AnimationClass.bound, nullableOf(WidgetType)], []),
  reverseBuilder: callbackType(WidgetType, [BuildContextType, AnimationClass.bound, nullableOf(WidgetType)], []),
  child: nullableOf(WidgetType),
}) });
export const TextEditingControllerType = defineClass('TextEditingController', [ChangeNotifierType]);
setClassRuntimeType(TextEditingController, TextEditingControllerType);
describeHostClass(TextEditingController, { type: TextEditingControllerType, ints: true, members: () => ({}) });
export const ToolbarOptionsType = defineClass('ToolbarOptions', [objectType]);
export const EditableTextType = defineClass('EditableText', [StatefulWidgetType]);
setClassRuntimeType(EditableText, EditableTextType);
describeHostClass(EditableText, { type: EditableTextType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: TextEditingControllerType,
  focusNode: FocusNodeType,
  readOnly: boolType,
  obscuringCharacter: stringType,
  obscureText: boolType,
  autocorrect: boolType,
  smartDashesType: nullableOf(SmartDashesTypeType),
  smartQuotesType: nullableOf(SmartQuotesTypeType),
  enableSuggestions: boolType,
  style: painting$TextStyleType,
  strutStyle: nullableOf(painting$StrutStyleType),
  cursorColor: ColorType,
  backgroundCursorColor: ColorType,
  textAlign: TextAlignType,
  textDirection: nullableOf(TextDirectionType),
  locale: nullableOf(LocaleType),
  textScaleFactor: nullableOf(doubleType),
  maxLines: nullableOf(intType),
  minLines: nullableOf(intType),
  expands: boolType,
  forceLine: boolType,
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
  textWidthBasis: TextWidthBasisType,
  autofocus: boolType,
  showCursor: nullableOf(boolType),
  showSelectionHandles: boolType,
  selectionColor: nullableOf(ColorType),
  selectionControls: nullableOf(TextSelectionControlsType),
  keyboardType: nullableOf(TextInputTypeType),
  textInputAction: nullableOf(TextInputActionType),
  textCapitalization: TextCapitalizationType,
  onChanged: callbackType(voidType, [stringType], [], true),
  onEditingComplete: callbackType(voidType, [], [], true),
  onSubmitted: callbackType(voidType, [stringType], [], true),
  onAppPrivateCommand: callbackType(voidType, [stringType, mapClass.of(stringType, dynamicType)], [], true, [1]),
  onSelectionChanged: callbackType(voidType, [TextSelectionType, nullableOf(SelectionChangedCauseType)], [], true),
  onSelectionHandleTapped: callbackType(voidType, [], [], true),
  inputFormatters: nullableOf(listClass.of(TextInputFormatterType)),
  mouseCursor: nullableOf(MouseCursorType),
  rendererIgnoresPointer: boolType,
  cursorWidth: doubleType,
  cursorHeight: nullableOf(doubleType),
  cursorRadius: nullableOf(RadiusType),
  cursorOpacityAnimates: boolType,
  cursorOffset: nullableOf(OffsetType),
  paintCursorAboveText: boolType,
  selectionHeightStyle: BoxHeightStyleType,
  selectionWidthStyle: BoxWidthStyleType,
  keyboardAppearance: BrightnessType,
  scrollPadding: EdgeInsetsType,
  dragStartBehavior: DragStartBehaviorType,
  enableInteractiveSelection: boolType,
  scrollController: nullableOf(ScrollControllerType),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  autocorrectionTextRectColor: nullableOf(ColorType),
  toolbarOptions: nullableOf(ToolbarOptionsType),
  autofillHints: nullableOf(iterableClass.of(stringType)),
  autofillClient: nullableOf(AutofillClientType),
  clipBehavior: ClipType,
  restorationId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  scribbleEnabled: boolType,
  enableIMEPersonalizedLearning: boolType,
}) });
export const EditableTextStateType = defineClass('EditableTextState', [StateClass.bound]);
setClassRuntimeType(EditableTextState, EditableTextStateType);
describeHostClass(EditableTextState, { type: EditableTextStateType, ints: true, members: () => ({}) });
export const FadeInImageType = defineClass('FadeInImage', [StatefulWidgetType]);
setClassRuntimeType(FadeInImage, FadeInImageType);
describeHostClass(FadeInImage, { type: FadeInImageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  placeholder: ImageProviderClass.bound,
  placeholderErrorBuilder: callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true),
  image: ImageProviderClass.bound,
  imageErrorBuilder: callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true),
  excludeFromSemantics: boolType,
  imageSemanticLabel: nullableOf(stringType),
  fadeOutDuration: nullableOf(DurationType),
  fadeOutCurve: nullableOf(CurveType),
  fadeInDuration: nullableOf(DurationType),
  fadeInCurve: nullableOf(CurveType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  fit: nullableOf(BoxFitType),
  placeholderFit: nullableOf(BoxFitType),
  alignment: nullableOf(AlignmentGeometryType),
  repeat: nullableOf(ImageRepeatType),
  matchTextDirection: boolType,
  placeholderScale: doubleType,
  imageScale: doubleType,
  placeholderCacheWidth: nullableOf(intType),
  placeholderCacheHeight: nullableOf(intType),
  imageCacheWidth: nullableOf(intType),
  imageCacheHeight: nullableOf(intType),
  bundle: nullableOf(AssetBundleType),
}) });
export const KeyEventResultType = defineClass('KeyEventResult', [objectType]);
export const KeyEventResultValues = new HostEnumeration(KeyEventResultType, KeyEventResult);
export const FocusAttachmentType = defineClass('FocusAttachment', [objectType]);
export const UnfocusDispositionType = defineClass('UnfocusDisposition', [objectType]);
export const UnfocusDispositionValues = new HostEnumeration(UnfocusDispositionType, UnfocusDisposition);
export const FocusNodeType = defineClass('FocusNode', [ChangeNotifierType]);
setClassRuntimeType(FocusNode, FocusNodeType);
describeHostClass(FocusNode, { type: FocusNodeType, ints: true, members: () => ({}) });
export const FocusScopeNodeType = defineClass('FocusScopeNode', [FocusNodeType]);
setClassRuntimeType(FocusScopeNode, FocusScopeNodeType);
describeHostClass(FocusScopeNode, { type: FocusScopeNodeType, ints: true, members: () => ({}) });
export const FocusHighlightModeType = defineClass('FocusHighlightMode', [objectType]);
export const FocusHighlightModeValues = new HostEnumeration(FocusHighlightModeType, FocusHighlightMode);
export const FocusHighlightStrategyType = defineClass('FocusHighlightStrategy', [objectType]);
export const FocusHighlightStrategyValues = new HostEnumeration(FocusHighlightStrategyType, FocusHighlightStrategy);
export const FocusManagerType = defineClass('FocusManager', [ChangeNotifierType]);
setClassRuntimeType(FocusManager, FocusManagerType);
describeHostClass(FocusManager, { type: FocusManagerType, ints: true, members: () => ({}) });
export const FocusType = defineClass('Focus', [StatefulWidgetType]);
setClassRuntimeType(Focus, FocusType);
describeHostClass(Focus, { type: FocusType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  onFocusChange: callbackType(voidType, [boolType], [], true),
  onKeyEvent: callbackType(KeyEventResultType, [FocusNodeType, KeyEventType], [], true),
  onKey: callbackType(KeyEventResultType, [FocusNodeType, RawKeyEventType], [], true),
  canRequestFocus: nullableOf(boolType),
  skipTraversal: nullableOf(boolType),
  descendantsAreFocusable: nullableOf(boolType),
  descendantsAreTraversable: nullableOf(boolType),
  includeSemantics: boolType,
  debugLabel: nullableOf(stringType),
}) });
export const FocusScopeType = defineClass('FocusScope', [FocusType]);
setClassRuntimeType(FocusScope, FocusScopeType);
describeHostClass(FocusScope, { type: FocusScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  node: nullableOf(FocusScopeNodeType),
  child: WidgetType,
  autofocus: boolType,
  onFocusChange: callbackType(voidType, [boolType], [], true),
  canRequestFocus: nullableOf(boolType),
  skipTraversal: nullableOf(boolType),
  onKeyEvent: callbackType(KeyEventResultType, [FocusNodeType, KeyEventType], [], true),
  onKey: callbackType(KeyEventResultType, [FocusNodeType, RawKeyEventType], [], true),
  debugLabel: nullableOf(stringType),
  focusScopeNode: FocusScopeNodeType,
}) });
export const ExcludeFocusType = defineClass('ExcludeFocus', [StatelessWidgetType]);
setClassRuntimeType(ExcludeFocus, ExcludeFocusType);
describeHostClass(ExcludeFocus, { type: ExcludeFocusType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  excluding: boolType,
  child: WidgetType,
}) });
export const TraversalDirectionType = defineClass('TraversalDirection', [objectType]);
export const TraversalDirectionValues = new HostEnumeration(TraversalDirectionType, TraversalDirection);
export const FocusTraversalPolicyType = defineClass('FocusTraversalPolicy', [objectType]);
setClassRuntimeType(FocusTraversalPolicy, FocusTraversalPolicyType);
describeHostClass(FocusTraversalPolicy, { type: FocusTraversalPolicyType, ints: true, members: () => ({}) });
export const WidgetOrderTraversalPolicyType = defineClass('WidgetOrderTraversalPolicy', [FocusTraversalPolicyType]);
setClassRuntimeType(WidgetOrderTraversalPolicy, WidgetOrderTraversalPolicyType);
describeHostClass(WidgetOrderTraversalPolicy, { type: WidgetOrderTraversalPolicyType, ints: true, members: () => ({}) });
export const ReadingOrderTraversalPolicyType = defineClass('ReadingOrderTraversalPolicy', [FocusTraversalPolicyType]);
setClassRuntimeType(ReadingOrderTraversalPolicy, ReadingOrderTraversalPolicyType);
describeHostClass(ReadingOrderTraversalPolicy, { type: ReadingOrderTraversalPolicyType, ints: true, members: () => ({}) });
export const FocusOrderType = defineClass('FocusOrder', [objectType]);
export const NumericFocusOrderType = defineClass('NumericFocusOrder', [FocusOrderType]);
export const LexicalFocusOrderType = defineClass('LexicalFocusOrder', [FocusOrderType]);
export const OrderedTraversalPolicyType = defineClass('OrderedTraversalPolicy', [FocusTraversalPolicyType]);
export const FocusTraversalOrderType = defineClass('FocusTraversalOrder', [InheritedWidgetType]);
export const FocusTraversalGroupType = defineClass('FocusTraversalGroup', [StatefulWidgetType]);
setClassRuntimeType(FocusTraversalGroup, FocusTraversalGroupType);
describeHostClass(FocusTraversalGroup, { type: FocusTraversalGroupType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  policy: nullableOf(FocusTraversalPolicyType),
  descendantsAreFocusable: boolType,
  descendantsAreTraversable: boolType,
  child: WidgetType,
}) });
export const RequestFocusIntentType = defineClass('RequestFocusIntent', [IntentType]);
export const RequestFocusActionType = defineClass('RequestFocusAction', [ActionClass.bound]);
export const NextFocusIntentType = defineClass('NextFocusIntent', [IntentType]);
export const NextFocusActionType = defineClass('NextFocusAction', [ActionClass.bound]);
export const PreviousFocusIntentType = defineClass('PreviousFocusIntent', [IntentType]);
export const PreviousFocusActionType = defineClass('PreviousFocusAction', [ActionClass.bound]);
export const DirectionalFocusIntentType = defineClass('DirectionalFocusIntent', [IntentType]);
export const DirectionalFocusActionType = defineClass('DirectionalFocusAction', [ActionClass.bound]);
export const ExcludeFocusTraversalType = defineClass('ExcludeFocusTraversal', [StatelessWidgetType]);
setClassRuntimeType(ExcludeFocusTraversal, ExcludeFocusTraversalType);
describeHostClass(ExcludeFocusTraversal, { type: ExcludeFocusTraversalType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  excluding: boolType,
  child: WidgetType,
}) });
export const FormType = defineClass('Form', [StatefulWidgetType]);
setClassRuntimeType(Form, FormType);
describeHostClass(Form, { type: FormType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onWillPop: callbackType(futureClass.of(boolType), [], [], true),
  onChanged: callbackType(voidType, [], [], true),
  autovalidateMode: nullableOf(AutovalidateModeType),
}) });
export const FormStateType = defineClass('FormState', [StateClass.bound]);
setClassRuntimeType(FormState, FormStateType);
describeHostClass(FormState, { type: FormStateType, ints: true, members: () => ({}) });
export const FormFieldClass = defineGenericClass('FormField', 1, () => [StatefulWidgetType]);
setClassRuntimeType(FormField, FormFieldClass.bound);
describeHostClass(FormField, { type: FormFieldClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [FormFieldStateClass.bound], []),
  onSaved: callbackType(voidType, [dynamicType], [], true),
  validator: callbackType(nullableOf(stringType), [dynamicType], [], true),
  autovalidateMode: nullableOf(AutovalidateModeType),
  enabled: boolType,
  restorationId: nullableOf(stringType),
}) });
export const FormFieldStateClass = defineGenericClass('FormFieldState', 1, () => [StateClass.bound]);
setClassRuntimeType(FormFieldState, FormFieldStateClass.bound);
describeHostClass(FormFieldState, { type: FormFieldStateClass.bound, ints: true, members: () => ({}) });
export const AutovalidateModeType = defineClass('AutovalidateMode', [objectType]);
export const AutovalidateModeValues = new HostEnumeration(AutovalidateModeType, AutovalidateMode);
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
export const ErrorWidgetType = defineClass('ErrorWidget', [LeafRenderObjectWidgetType]);
setClassRuntimeType(ErrorWidget, ErrorWidgetType);
describeHostClass(ErrorWidget, { type: ErrorWidgetType, ints: true, members: () => ({
  message: stringType,
  error: nullableOf(UIErrorType),
}) });
export const GestureRecognizerFactoryClass = defineGenericClass('GestureRecognizerFactory', 1, () => [objectType]);
setClassRuntimeType(GestureRecognizerFactory, GestureRecognizerFactoryClass.bound);
describeHostClass(GestureRecognizerFactory, { type: GestureRecognizerFactoryClass.bound, ints: true, members: () => ({}) });
export const GestureRecognizerFactoryWithHandlersClass = defineGenericClass('GestureRecognizerFactoryWithHandlers', 1, (args) => [GestureRecognizerFactoryClass.of(args[0]!)]);
setClassRuntimeType(GestureRecognizerFactoryWithHandlers, GestureRecognizerFactoryWithHandlersClass.bound);
describeHostClass(GestureRecognizerFactoryWithHandlers, { type: GestureRecognizerFactoryWithHandlersClass.bound, ints: true, members: () => ({}) });
export const GestureDetectorType = defineClass('GestureDetector', [StatelessWidgetType]);
setClassRuntimeType(GestureDetector, GestureDetectorType);
describeHostClass(GestureDetector, { type: GestureDetectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  onTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onTap: callbackType(voidType, [], [], true),
  onTapCancel: callbackType(voidType, [], [], true),
  onSecondaryTap: callbackType(voidType, [], [], true),
  onSecondaryTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onSecondaryTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onSecondaryTapCancel: callbackType(voidType, [], [], true),
  onTertiaryTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onTertiaryTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onTertiaryTapCancel: callbackType(voidType, [], [], true),
  onDoubleTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onDoubleTap: callbackType(voidType, [], [], true),
  onDoubleTapCancel: callbackType(voidType, [], [], true),
  onLongPressDown: callbackType(voidType, [LongPressDownDetailsType], [], true),
  onLongPressCancel: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onLongPressStart: callbackType(voidType, [LongPressStartDetailsType], [], true),
  onLongPressMoveUpdate: callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true),
  onLongPressUp: callbackType(voidType, [], [], true),
  onLongPressEnd: callbackType(voidType, [LongPressEndDetailsType], [], true),
  onSecondaryLongPressDown: callbackType(voidType, [LongPressDownDetailsType], [], true),
  onSecondaryLongPressCancel: callbackType(voidType, [], [], true),
  onSecondaryLongPress: callbackType(voidType, [], [], true),
  onSecondaryLongPressStart: callbackType(voidType, [LongPressStartDetailsType], [], true),
  onSecondaryLongPressMoveUpdate: callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true),
  onSecondaryLongPressUp: callbackType(voidType, [], [], true),
  onSecondaryLongPressEnd: callbackType(voidType, [LongPressEndDetailsType], [], true),
  onTertiaryLongPressDown: callbackType(voidType, [LongPressDownDetailsType], [], true),
  onTertiaryLongPressCancel: callbackType(voidType, [], [], true),
  onTertiaryLongPress: callbackType(voidType, [], [], true),
  onTertiaryLongPressStart: callbackType(voidType, [LongPressStartDetailsType], [], true),
  onTertiaryLongPressMoveUpdate: callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true),
  onTertiaryLongPressUp: callbackType(voidType, [], [], true),
  onTertiaryLongPressEnd: callbackType(voidType, [LongPressEndDetailsType], [], true),
  onVerticalDragDown: callbackType(voidType, [DragDownDetailsType], [], true),
  onVerticalDragStart: callbackType(voidType, [DragStartDetailsType], [], true),
  onVerticalDragUpdate: callbackType(voidType, [DragUpdateDetailsType], [], true),
  onVerticalDragEnd: callbackType(voidType, [DragEndDetailsType], [], true),
  onVerticalDragCancel: callbackType(voidType, [], [], true),
  onHorizontalDragDown: callbackType(voidType, [DragDownDetailsType], [], true),
  onHorizontalDragStart: callbackType(voidType, [DragStartDetailsType], [], true),
  onHorizontalDragUpdate: callbackType(voidType, [DragUpdateDetailsType], [], true),
  onHorizontalDragEnd: callbackType(voidType, [DragEndDetailsType], [], true),
  onHorizontalDragCancel: callbackType(voidType, [], [], true),
  onForcePressStart: callbackType(voidType, [ForcePressDetailsType], [], true),
  onForcePressPeak: callbackType(voidType, [ForcePressDetailsType], [], true),
  onForcePressUpdate: callbackType(voidType, [ForcePressDetailsType], [], true),
  onForcePressEnd: callbackType(voidType, [ForcePressDetailsType], [], true),
  onPanDown: callbackType(voidType, [DragDownDetailsType], [], true),
  onPanStart: callbackType(voidType, [DragStartDetailsType], [], true),
  onPanUpdate: callbackType(voidType, [DragUpdateDetailsType], [], true),
  onPanEnd: callbackType(voidType, [DragEndDetailsType], [], true),
  onPanCancel: callbackType(voidType, [], [], true),
  onScaleStart: callbackType(voidType, [ScaleStartDetailsType], [], true),
  onScaleUpdate: callbackType(voidType, [ScaleUpdateDetailsType], [], true),
  onScaleEnd: callbackType(voidType, [ScaleEndDetailsType], [], true),
  behavior: nullableOf(HitTestBehaviorType),
  excludeFromSemantics: boolType,
  dragStartBehavior: DragStartBehaviorType,
}) });
export const RawGestureDetectorType = defineClass('RawGestureDetector', [StatefulWidgetType]);
setClassRuntimeType(RawGestureDetector, RawGestureDetectorType);
describeHostClass(RawGestureDetector, { type: RawGestureDetectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  gestures: mapClass.of(typeType, GestureRecognizerFactoryClass.bound),
  behavior: nullableOf(HitTestBehaviorType),
  excludeFromSemantics: boolType,
  semantics: nullableOf(SemanticsGestureDelegateType),
}) });
export const RawGestureDetectorStateType = defineClass('RawGestureDetectorState', [StateClass.bound]);
setClassRuntimeType(RawGestureDetectorState, RawGestureDetectorStateType);
describeHostClass(RawGestureDetectorState, { type: RawGestureDetectorStateType, ints: true, members: () => ({}) });
export const SemanticsGestureDelegateType = defineClass('SemanticsGestureDelegate', [objectType]);
export const GridPaperType = defineClass('GridPaper', [StatelessWidgetType]);
setClassRuntimeType(GridPaper, GridPaperType);
describeHostClass(GridPaper, { type: GridPaperType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: ColorType,
  interval: doubleType,
  divisions: intType,
  subdivisions: intType,
  child: nullableOf(WidgetType),
}) });
export const HeroFlightDirectionType = defineClass('HeroFlightDirection', [objectType]);
export const HeroFlightDirectionValues = new HostEnumeration(HeroFlightDirectionType, HeroFlightDirection);
export const HeroType = defineClass('Hero', [StatefulWidgetType]);
setClassRuntimeType(Hero, HeroType);
describeHostClass(Hero, { type: HeroType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  createRectTween: callbackType(TweenClass.of(nullableOf(RectType)), [nullableOf(RectType), nullableOf(RectType)], [], true),
  flightShuttleBuilder: callbackType(WidgetType, [BuildContextType, AnimationClass.of(doubleType), HeroFlightDirectionType, BuildContextType, BuildContextType], [], true),
  placeholderBuilder: callbackType(WidgetType, [BuildContextType, SizeType, WidgetType], [], true),
  transitionOnUserGestures: boolType,
  child: WidgetType,
}) });
export const HeroControllerType = defineClass('HeroController', [objectType]);
setClassRuntimeType(HeroController, HeroControllerType);
describeHostClass(HeroController, { type: HeroControllerType, ints: true, members: () => ({}) });
export const HeroModeType = defineClass('HeroMode', [StatelessWidgetType]);
setClassRuntimeType(HeroMode, HeroModeType);
describeHostClass(HeroMode, { type: HeroModeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  enabled: boolType,
}) });
export const HeroControllerScopeType = defineClass('HeroControllerScope', [InheritedWidgetType]);
setClassRuntimeType(HeroControllerScope, HeroControllerScopeType);
describeHostClass(HeroControllerScope, { type: HeroControllerScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(HeroControllerType),
  child: WidgetType,
}) });
export const IconType = defineClass('Icon', [StatelessWidgetType]);
setClassRuntimeType(Icon, IconType);
describeHostClass(Icon, { type: IconType, ints: true, members: () => ({
  icon: nullableOf(IconDataType),
  key: nullableOf(KeyType),
  size: nullableOf(doubleType),
  color: nullableOf(ColorType),
  shadows: nullableOf(listClass.of(ShadowType)),
  semanticLabel: nullableOf(stringType),
  textDirection: nullableOf(TextDirectionType),
}) });
export const IconDataType = defineClass('IconData', [objectType]);
setClassRuntimeType(IconData, IconDataType);
describeHostClass(IconData, { type: IconDataType, ints: true, members: () => ({}) });
export const IconDataPropertyType = defineClass('IconDataProperty', [DiagnosticsPropertyClass.of(IconDataType)]);
setClassRuntimeType(IconDataProperty, IconDataPropertyType);
describeHostClass(IconDataProperty, { type: IconDataPropertyType, ints: true, members: () => ({}) });
export const InheritedThemeType = defineClass('InheritedTheme', [InheritedWidgetType]);
setClassRuntimeType(InheritedTheme, InheritedThemeType);
describeHostClass(InheritedTheme, { type: InheritedThemeType, ints: true, members: () => ({}) });
export const IconThemeType = defineClass('IconTheme', [InheritedThemeType]);
setClassRuntimeType(IconTheme, IconThemeType);
describeHostClass(IconTheme, { type: IconThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: IconThemeDataType,
  child: WidgetType,
}) });
export const IconThemeDataType = defineClass('IconThemeData', [objectType]);
setClassRuntimeType(IconThemeData, IconThemeDataType);
describeHostClass(IconThemeData, { type: IconThemeDataType, ints: true, members: () => ({}) });
export const ImageType = defineClass('Image', [StatefulWidgetType]);
setClassRuntimeType(Image, ImageType);
describeHostClass(Image, { type: ImageType, ints: true, members: () => ({
  image: ImageProviderClass.bound,
  key: nullableOf(KeyType),
  frameBuilder: callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true),
  loadingBuilder: callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(ImageChunkEventType)], [], true),
  errorBuilder: callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true),
  semanticLabel: nullableOf(stringType),
  excludeFromSemantics: boolType,
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  color: nullableOf(ColorType),
  opacity: nullableOf(AnimationClass.of(doubleType)),
  colorBlendMode: nullableOf(BlendModeType),
  fit: nullableOf(BoxFitType),
  alignment: AlignmentGeometryType,
  repeat: ImageRepeatType,
  centerSlice: nullableOf(RectType),
  matchTextDirection: boolType,
  gaplessPlayback: boolType,
  isAntiAlias: boolType,
  filterQuality: FilterQualityType,
  src: stringType,
  scale: doubleType,
  headers: nullableOf(mapClass.of(stringType, stringType)),
  cacheWidth: nullableOf(intType),
  cacheHeight: nullableOf(intType),
  file: FileType,
  name: stringType,
  bundle: nullableOf(AssetBundleType),
  package: nullableOf(stringType),
  bytes: Uint8ListType,
}) });
export const ImageFilteredType = defineClass('ImageFiltered', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(ImageFiltered, ImageFilteredType);
describeHostClass(ImageFiltered, { type: ImageFilteredType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  imageFilter: ImageFilterType,
  child: nullableOf(WidgetType),
}) });
export const ImageIconType = defineClass('ImageIcon', [StatelessWidgetType]);
setClassRuntimeType(ImageIcon, ImageIconType);
describeHostClass(ImageIcon, { type: ImageIconType, ints: true, members: () => ({
  image: nullableOf(ImageProviderClass.bound),
  key: nullableOf(KeyType),
  size: nullableOf(doubleType),
  color: nullableOf(ColorType),
  semanticLabel: nullableOf(stringType),
}) });
export const BoxConstraintsTweenType = defineClass('BoxConstraintsTween', [TweenClass.of(nullableOf(BoxConstraintsType))]);
setClassRuntimeType(BoxConstraintsTween, BoxConstraintsTweenType);
describeHostClass(BoxConstraintsTween, { type: BoxConstraintsTweenType, ints: true, members: () => ({}) });
export const DecorationTweenType = defineClass('DecorationTween', [TweenClass.of(nullableOf(DecorationType))]);
setClassRuntimeType(DecorationTween, DecorationTweenType);
describeHostClass(DecorationTween, { type: DecorationTweenType, ints: true, members: () => ({}) });
export const EdgeInsetsTweenType = defineClass('EdgeInsetsTween', [TweenClass.of(nullableOf(EdgeInsetsType))]);
setClassRuntimeType(EdgeInsetsTween, EdgeInsetsTweenType);
describeHostClass(EdgeInsetsTween, { type: EdgeInsetsTweenType, ints: true, members: () => ({}) });
export const EdgeInsetsGeometryTweenType = defineClass('EdgeInsetsGeometryTween', [TweenClass.of(nullableOf(EdgeInsetsGeometryType))]);
setClassRuntimeType(EdgeInsetsGeometryTween, EdgeInsetsGeometryTweenType);
describeHostClass(EdgeInsetsGeometryTween, { type: EdgeInsetsGeometryTweenType, ints: true, members: () => ({}) });
export const BorderRadiusTweenType = defineClass('BorderRadiusTween', [TweenClass.of(nullableOf(BorderRadiusType))]);
setClassRuntimeType(BorderRadiusTween, BorderRadiusTweenType);
describeHostClass(BorderRadiusTween, { type: BorderRadiusTweenType, ints: true, members: () => ({}) });
export const BorderTweenType = defineClass('BorderTween', [TweenClass.of(nullableOf(BorderType))]);
setClassRuntimeType(BorderTween, BorderTweenType);
describeHostClass(BorderTween, { type: BorderTweenType, ints: true, members: () => ({}) });
export const Matrix4TweenType = defineClass('Matrix4Tween', [TweenClass.of(nullableOf(Matrix4Type))]);
setClassRuntimeType(Matrix4Tween, Matrix4TweenType);
describeHostClass(Matrix4Tween, { type: Matrix4TweenType, ints: true, members: () => ({}) });
export const TextStyleTweenType = defineClass('TextStyleTween', [TweenClass.of(nullableOf(painting$TextStyleType))]);
setClassRuntimeType(TextStyleTween, TextStyleTweenType);
describeHostClass(TextStyleTween, { type: TextStyleTweenType, ints: true, members: () => ({}) });
export const ImplicitlyAnimatedWidgetType = defineClass('ImplicitlyAnimatedWidget', [StatefulWidgetType]);
setClassRuntimeType(ImplicitlyAnimatedWidget, ImplicitlyAnimatedWidgetType);
describeHostClass(ImplicitlyAnimatedWidget, { type: ImplicitlyAnimatedWidgetType, ints: true, members: () => ({}) });
export const ImplicitlyAnimatedWidgetStateClass = defineGenericClass('ImplicitlyAnimatedWidgetState', 1, () => [StateClass.bound], 'class', () => [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(ImplicitlyAnimatedWidgetState, ImplicitlyAnimatedWidgetStateClass.bound);
describeHostClass(ImplicitlyAnimatedWidgetState, { type: ImplicitlyAnimatedWidgetStateClass.bound, ints: true, members: () => ({}) });
export const AnimatedWidgetBaseStateClass = defineGenericClass('AnimatedWidgetBaseState', 1, () => [ImplicitlyAnimatedWidgetStateClass.bound], 'class', () => [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedWidgetBaseState, AnimatedWidgetBaseStateClass.bound);
describeHostClass(AnimatedWidgetBaseState, { type: AnimatedWidgetBaseStateClass.bound, ints: true, members: () => ({}) });
export const AnimatedContainerType = defineClass('AnimatedContainer', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedContainer, AnimatedContainerType);
describeHostClass(AnimatedContainer, { type: AnimatedContainerType, ints: true, members: () => ({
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
  transform: nullableOf(Matrix4Type),
  transformAlignment: nullableOf(AlignmentGeometryType),
  child: nullableOf(WidgetType),
  clipBehavior: nullableOf(ClipType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedPaddingType = defineClass('AnimatedPadding', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedPadding, AnimatedPaddingType);
describeHostClass(AnimatedPadding, { type: AnimatedPaddingType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  padding: EdgeInsetsGeometryType,
  child: nullableOf(WidgetType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedAlignType = defineClass('AnimatedAlign', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedAlign, AnimatedAlignType);
describeHostClass(AnimatedAlign, { type: AnimatedAlignType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: AlignmentGeometryType,
  child: nullableOf(WidgetType),
  heightFactor: nullableOf(doubleType),
  widthFactor: nullableOf(doubleType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedPositionedType = defineClass('AnimatedPositioned', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedPositioned, AnimatedPositionedType);
describeHostClass(AnimatedPositioned, { type: AnimatedPositionedType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  left: nullableOf(doubleType),
  top: nullableOf(doubleType),
  right: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
  rect: RectType,
}) });
export const AnimatedPositionedDirectionalType = defineClass('AnimatedPositionedDirectional', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedPositionedDirectional, AnimatedPositionedDirectionalType);
describeHostClass(AnimatedPositionedDirectional, { type: AnimatedPositionedDirectionalType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  start: nullableOf(doubleType),
  top: nullableOf(doubleType),
  end: nullableOf(doubleType),
  bottom: nullableOf(doubleType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedScaleType = defineClass('AnimatedScale', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedScale, AnimatedScaleType);
describeHostClass(AnimatedScale, { type: AnimatedScaleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  scale: doubleType,
  alignment: nullableOf(AlignmentType),
  filterQuality: nullableOf(FilterQualityType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedRotationType = defineClass('AnimatedRotation', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedRotation, AnimatedRotationType);
describeHostClass(AnimatedRotation, { type: AnimatedRotationType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  turns: doubleType,
  alignment: nullableOf(AlignmentType),
  filterQuality: nullableOf(FilterQualityType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedSlideType = defineClass('AnimatedSlide', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedSlide, AnimatedSlideType);
describeHostClass(AnimatedSlide, { type: AnimatedSlideType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  offset: OffsetType,
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedOpacityType = defineClass('AnimatedOpacity', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedOpacity, AnimatedOpacityType);
describeHostClass(AnimatedOpacity, { type: AnimatedOpacityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  opacity: doubleType,
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
  alwaysIncludeSemantics: boolType,
}) });
export const SliverAnimatedOpacityType = defineClass('SliverAnimatedOpacity', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(SliverAnimatedOpacity, SliverAnimatedOpacityType);
describeHostClass(SliverAnimatedOpacity, { type: SliverAnimatedOpacityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  sliver: nullableOf(WidgetType),
  opacity: doubleType,
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
  alwaysIncludeSemantics: boolType,
}) });
export const AnimatedDefaultTextStyleType = defineClass('AnimatedDefaultTextStyle', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedDefaultTextStyle, AnimatedDefaultTextStyleType);
describeHostClass(AnimatedDefaultTextStyle, { type: AnimatedDefaultTextStyleType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  style: painting$TextStyleType,
  textAlign: nullableOf(TextAlignType),
  softWrap: boolType,
  overflow: nullableOf(TextOverflowType),
  maxLines: nullableOf(intType),
  textWidthBasis: nullableOf(TextWidthBasisType),
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const AnimatedPhysicalModelType = defineClass('AnimatedPhysicalModel', [ImplicitlyAnimatedWidgetType]);
setClassRuntimeType(AnimatedPhysicalModel, AnimatedPhysicalModelType);
describeHostClass(AnimatedPhysicalModel, { type: AnimatedPhysicalModelType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  shape: BoxShapeType,
  clipBehavior: nullableOf(ClipType),
  borderRadius: nullableOf(BorderRadiusType),
  elevation: doubleType,
  color: ColorType,
  animateColor: boolType,
  shadowColor: ColorType,
  animateShadowColor: boolType,
  curve: nullableOf(CurveType),
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
}) });
export const InheritedModelClass = defineGenericClass('InheritedModel', 1, () => [InheritedWidgetType]);
setClassRuntimeType(InheritedModel, InheritedModelClass.bound);
describeHostClass(InheritedModel, { type: InheritedModelClass.bound, ints: true, members: () => ({}) });
export const InheritedModelElementClass = defineGenericClass('InheritedModelElement', 1, () => [InheritedElementType]);
setClassRuntimeType(InheritedModelElement, InheritedModelElementClass.bound);
describeHostClass(InheritedModelElement, { type: InheritedModelElementClass.bound, ints: true, members: () => ({}) });
export const CapturedThemesType = defineClass('CapturedThemes', [objectType]);
setClassRuntimeType(CapturedThemes, CapturedThemesType);
describeHostClass(CapturedThemes, { type: CapturedThemesType, ints: true, members: () => ({}) });
export const InteractiveViewerType = defineClass('InteractiveViewer', [StatefulWidgetType]);
setClassRuntimeType(InteractiveViewer, InteractiveViewerType);
describeHostClass(InteractiveViewer, { type: InteractiveViewerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  clipBehavior: nullableOf(ClipType),
  alignPanAxis: boolType,
  boundaryMargin: nullableOf(EdgeInsetsType),
  constrained: boolType,
  maxScale: doubleType,
  minScale: doubleType,
  onInteractionEnd: callbackType(voidType, [ScaleEndDetailsType], [], true),
  onInteractionStart: callbackType(voidType, [ScaleStartDetailsType], [], true),
  onInteractionUpdate: callbackType(voidType, [ScaleUpdateDetailsType], [], true),
  panEnabled: boolType,
  scaleEnabled: boolType,
  scaleFactor: doubleType,
  transformationController: nullableOf(TransformationControllerType),
  child: WidgetType,
  builder: callbackType(WidgetType, [BuildContextType, objectType], []),
}) });
export const TransformationControllerType = defineClass('TransformationController', [ValueNotifierClass.bound]);
setClassRuntimeType(TransformationController, TransformationControllerType);
describeHostClass(TransformationController, { type: TransformationControllerType, ints: true, members: () => ({}) });
export const KeyboardListenerType = defineClass('KeyboardListener', [StatelessWidgetType]);
setClassRuntimeType(KeyboardListener, KeyboardListenerType);
describeHostClass(KeyboardListener, { type: KeyboardListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  focusNode: FocusNodeType,
  autofocus: boolType,
  includeSemantics: boolType,
  onKeyEvent: callbackType(voidType, [KeyEventType], [], true),
  child: WidgetType,
}) });
export const ConstrainedLayoutBuilderClass = defineGenericClass('ConstrainedLayoutBuilder', 1, () => [RenderObjectWidgetType], 'class', () => [ConstraintsType]);
export const LayoutBuilderType = defineClass('LayoutBuilder', [ConstrainedLayoutBuilderClass.bound]);
setClassRuntimeType(LayoutBuilder, LayoutBuilderType);
describeHostClass(LayoutBuilder, { type: LayoutBuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType, BoxConstraintsType], []),
}) });
export const ListWheelChildDelegateType = defineClass('ListWheelChildDelegate', [objectType]);
setClassRuntimeType(ListWheelChildDelegate, ListWheelChildDelegateType);
describeHostClass(ListWheelChildDelegate, { type: ListWheelChildDelegateType, ints: true, members: () => ({}) });
export const ListWheelChildListDelegateType = defineClass('ListWheelChildListDelegate', [ListWheelChildDelegateType]);
setClassRuntimeType(ListWheelChildListDelegate, ListWheelChildListDelegateType);
describeHostClass(ListWheelChildListDelegate, { type: ListWheelChildListDelegateType, ints: true, members: () => ({}) });
export const ListWheelChildLoopingListDelegateType = defineClass('ListWheelChildLoopingListDelegate', [ListWheelChildDelegateType]);
setClassRuntimeType(ListWheelChildLoopingListDelegate, ListWheelChildLoopingListDelegateType);
describeHostClass(ListWheelChildLoopingListDelegate, { type: ListWheelChildLoopingListDelegateType, ints: true, members: () => ({}) });
export const ListWheelChildBuilderDelegateType = defineClass('ListWheelChildBuilderDelegate', [ListWheelChildDelegateType]);
setClassRuntimeType(ListWheelChildBuilderDelegate, ListWheelChildBuilderDelegateType);
describeHostClass(ListWheelChildBuilderDelegate, { type: ListWheelChildBuilderDelegateType, ints: true, members: () => ({}) });
export const ScrollControllerType = defineClass('ScrollController', [objectType]);
setClassRuntimeType(ScrollController, ScrollControllerType);
describeHostClass(ScrollController, { type: ScrollControllerType, ints: true, members: () => ({}) });
export const FixedExtentScrollControllerType = defineClass('FixedExtentScrollController', [ScrollControllerType]);
setClassRuntimeType(FixedExtentScrollController, FixedExtentScrollControllerType);
describeHostClass(FixedExtentScrollController, { type: FixedExtentScrollControllerType, ints: true, members: () => ({}) });
export const FixedExtentMetricsType = defineClass('FixedExtentMetrics', [objectType]);
setClassRuntimeType(FixedExtentMetrics, FixedExtentMetricsType);
describeHostClass(FixedExtentMetrics, { type: FixedExtentMetricsType, ints: true, members: () => ({}) });
export const ScrollPhysicsType = defineClass('ScrollPhysics', [objectType]);
setClassRuntimeType(ScrollPhysics, ScrollPhysicsType);
describeHostClass(ScrollPhysics, { type: ScrollPhysicsType, ints: true, members: () => ({}) });
export const FixedExtentScrollPhysicsType = defineClass('FixedExtentScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(FixedExtentScrollPhysics, FixedExtentScrollPhysicsType);
describeHostClass(FixedExtentScrollPhysics, { type: FixedExtentScrollPhysicsType, ints: true, members: () => ({}) });
export const ListWheelScrollViewType = defineClass('ListWheelScrollView', [StatefulWidgetType]);
setClassRuntimeType(ListWheelScrollView, ListWheelScrollViewType);
describeHostClass(ListWheelScrollView, { type: ListWheelScrollViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(ScrollControllerType),
  physics: nullableOf(ScrollPhysicsType),
  diameterRatio: doubleType,
  perspective: doubleType,
  offAxisFraction: doubleType,
  useMagnifier: boolType,
  magnification: doubleType,
  overAndUnderCenterOpacity: doubleType,
  itemExtent: doubleType,
  squeeze: doubleType,
  onSelectedItemChanged: callbackType(voidType, [intType], [], true),
  renderChildrenOutsideViewport: boolType,
  clipBehavior: nullableOf(ClipType),
  restorationId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  children: listClass.of(WidgetType),
  childDelegate: ListWheelChildDelegateType,
}) });
export const ListWheelElementType = defineClass('ListWheelElement', [RenderObjectElementType]);
setClassRuntimeType(ListWheelElement, ListWheelElementType);
describeHostClass(ListWheelElement, { type: ListWheelElementType, ints: true, members: () => ({}) });
export const ListWheelViewportType = defineClass('ListWheelViewport', [RenderObjectWidgetType]);
setClassRuntimeType(ListWheelViewport, ListWheelViewportType);
describeHostClass(ListWheelViewport, { type: ListWheelViewportType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  diameterRatio: doubleType,
  perspective: doubleType,
  offAxisFraction: doubleType,
  useMagnifier: boolType,
  magnification: doubleType,
  overAndUnderCenterOpacity: doubleType,
  itemExtent: doubleType,
  squeeze: doubleType,
  renderChildrenOutsideViewport: boolType,
  offset: ViewportOffsetType,
  childDelegate: ListWheelChildDelegateType,
  clipBehavior: nullableOf(ClipType),
}) });
export const LocalizationsDelegateClass = defineGenericClass('LocalizationsDelegate', 1, () => [objectType]);
setClassRuntimeType(LocalizationsDelegate, LocalizationsDelegateClass.bound);
describeHostClass(LocalizationsDelegate, { type: LocalizationsDelegateClass.bound, ints: true, members: () => ({}) });
export const WidgetsLocalizationsType = defineClass('WidgetsLocalizations', [objectType]);
setClassRuntimeType(WidgetsLocalizations, WidgetsLocalizationsType);
describeHostClass(WidgetsLocalizations, { type: WidgetsLocalizationsType, ints: true, members: () => ({}) });
export const DefaultWidgetsLocalizationsType = defineClass('DefaultWidgetsLocalizations', [WidgetsLocalizationsType]);
setClassRuntimeType(DefaultWidgetsLocalizations, DefaultWidgetsLocalizationsType);
describeHostClass(DefaultWidgetsLocalizations, { type: DefaultWidgetsLocalizationsType, ints: true, members: () => ({}) });
export const LocalizationsType = defineClass('Localizations', [StatefulWidgetType]);
setClassRuntimeType(Localizations, LocalizationsType);
describeHostClass(Localizations, { type: LocalizationsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  locale: LocaleType,
  delegates: listClass.of(LocalizationsDelegateClass.bound),
  child: nullableOf(WidgetType),
  context: BuildContextType,
}) });
export const OrientationType = defineClass('Orientation', [objectType]);
export const OrientationValues = new HostEnumeration(OrientationType, Orientation);
export const MediaQueryDataType = defineClass('MediaQueryData', [objectType]);
setClassRuntimeType(MediaQueryData, MediaQueryDataType);
describeHostClass(MediaQueryData, { type: MediaQueryDataType, ints: true, members: () => ({}) });
export const MediaQueryType = defineClass('MediaQuery', [InheritedWidgetType]);
setClassRuntimeType(MediaQuery, MediaQueryType);
describeHostClass(MediaQuery, { type: MediaQueryType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: MediaQueryDataType,
  child: WidgetType,
  context: BuildContextType,
  removeLeft: boolType,
  removeTop: boolType,
  removeRight: boolType,
  removeBottom: boolType,
}) });
export const NavigationModeType = defineClass('NavigationMode', [objectType]);
export const NavigationModeValues = new HostEnumeration(NavigationModeType, NavigationMode);
export const ModalBarrierType = defineClass('ModalBarrier', [StatelessWidgetType]);
setClassRuntimeType(ModalBarrier, ModalBarrierType);
describeHostClass(ModalBarrier, { type: ModalBarrierType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  dismissible: boolType,
  semanticsLabel: nullableOf(stringType),
  barrierSemanticsDismissible: nullableOf(boolType),
  onDismiss: callbackType(voidType, [], [], true),
}) });
export const AnimatedWidgetType = defineClass('AnimatedWidget', [StatefulWidgetType]);
setClassRuntimeType(AnimatedWidget, AnimatedWidgetType);
describeHostClass(AnimatedWidget, { type: AnimatedWidgetType, ints: true, members: () => ({}) });
export const AnimatedModalBarrierType = defineClass('AnimatedModalBarrier', [AnimatedWidgetType]);
setClassRuntimeType(AnimatedModalBarrier, AnimatedModalBarrierType);
describeHostClass(AnimatedModalBarrier, { type: AnimatedModalBarrierType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: AnimationClass.bound,
  dismissible: boolType,
  semanticsLabel: nullableOf(stringType),
  barrierSemanticsDismissible: nullableOf(boolType),
}) });
export const NavigationToolbarType = defineClass('NavigationToolbar', [StatelessWidgetType]);
setClassRuntimeType(NavigationToolbar, NavigationToolbarType);
describeHostClass(NavigationToolbar, { type: NavigationToolbarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  middle: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
  centerMiddle: boolType,
  middleSpacing: doubleType,
}) });
export const RoutePopDispositionType = defineClass('RoutePopDisposition', [objectType]);
export const RoutePopDispositionValues = new HostEnumeration(RoutePopDispositionType, RoutePopDisposition);
export const RouteClass = defineGenericClass('Route', 1, () => [objectType]);
setClassRuntimeType(Route, RouteClass.bound);
describeHostClass(Route, { type: RouteClass.bound, ints: true, members: () => ({}) });
export const RouteSettingsType = defineClass('RouteSettings', [objectType]);
setClassRuntimeType(RouteSettings, RouteSettingsType);
describeHostClass(RouteSettings, { type: RouteSettingsType, ints: true, members: () => ({}) });
export const PageClass = defineGenericClass('Page', 1, () => [RouteSettingsType]);
setClassRuntimeType(Page, PageClass.bound);
describeHostClass(Page, { type: PageClass.bound, ints: true, members: () => ({}) });
export const NavigatorObserverType = defineClass('NavigatorObserver', [objectType]);
export const RouteTransitionRecordType = defineClass('RouteTransitionRecord', [objectType]);
export const TransitionDelegateClass = defineGenericClass('TransitionDelegate', 1, () => [objectType]);
export const DefaultTransitionDelegateClass = defineGenericClass('DefaultTransitionDelegate', 1, () => [TransitionDelegateClass.bound]);
export const NavigatorType = defineClass('Navigator', [StatefulWidgetType]);
setClassRuntimeType(Navigator, NavigatorType);
describeHostClass(Navigator, { type: NavigatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  pages: nullableOf(listClass.of(PageClass.bound)),
  onPopPage: callbackType(boolType, [RouteClass.bound, dynamicType], [], true),
  initialRoute: nullableOf(stringType),
  onGenerateInitialRoutes: callbackType(listClass.of(RouteClass.bound), [NavigatorStateType, stringType], [], true),
  onGenerateRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  onUnknownRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  transitionDelegate: nullableOf(TransitionDelegateClass.bound),
  reportsRouteUpdateToEngine: boolType,
  observers: nullableOf(listClass.of(NavigatorObserverType)),
  requestFocus: boolType,
  restorationScopeId: nullableOf(stringType),
}) });
export const NavigatorStateType = defineClass('NavigatorState', [StateClass.bound]);
setClassRuntimeType(NavigatorState, NavigatorStateType);
describeHostClass(NavigatorState, { type: NavigatorStateType, ints: true, members: () => ({}) });
export const RestorableRouteFutureClass = defineGenericClass('RestorableRouteFuture', 1, () => [objectType]);
export const NestedScrollViewType = defineClass('NestedScrollView', [StatefulWidgetType]);
setClassRuntimeType(NestedScrollView, NestedScrollViewType);
describeHostClass(NestedScrollView, { type: NestedScrollViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(ScrollControllerType),
  scrollDirection: nullableOf(AxisType),
  reverse: boolType,
  physics: nullableOf(ScrollPhysicsType),
  headerSliverBuilder: callbackType(listClass.of(WidgetType), [BuildContextType, boolType], []),
  body: WidgetType,
  dragStartBehavior: nullableOf(DragStartBehaviorType),
  floatHeaderSlivers: boolType,
  clipBehavior: nullableOf(ClipType),
  restorationId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
}) });
export const NestedScrollViewStateType = defineClass('NestedScrollViewState', [StateClass.bound]);
setClassRuntimeType(NestedScrollViewState, NestedScrollViewStateType);
describeHostClass(NestedScrollViewState, { type: NestedScrollViewStateType, ints: true, members: () => ({}) });
export const SliverOverlapAbsorberHandleType = defineClass('SliverOverlapAbsorberHandle', [ChangeNotifierType]);
setClassRuntimeType(SliverOverlapAbsorberHandle, SliverOverlapAbsorberHandleType);
describeHostClass(SliverOverlapAbsorberHandle, { type: SliverOverlapAbsorberHandleType, ints: true, members: () => ({}) });
export const SliverOverlapAbsorberType = defineClass('SliverOverlapAbsorber', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverOverlapAbsorber, SliverOverlapAbsorberType);
describeHostClass(SliverOverlapAbsorber, { type: SliverOverlapAbsorberType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  handle: SliverOverlapAbsorberHandleType,
  sliver: nullableOf(WidgetType),
}) });
export const RenderSliverOverlapAbsorberType = defineClass('RenderSliverOverlapAbsorber', [RenderSliverType]);
setClassRuntimeType(RenderSliverOverlapAbsorber, RenderSliverOverlapAbsorberType);
describeHostClass(RenderSliverOverlapAbsorber, { type: RenderSliverOverlapAbsorberType, ints: true, members: () => ({}) });
export const SliverOverlapInjectorType = defineClass('SliverOverlapInjector', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverOverlapInjector, SliverOverlapInjectorType);
describeHostClass(SliverOverlapInjector, { type: SliverOverlapInjectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  handle: SliverOverlapAbsorberHandleType,
  sliver: nullableOf(WidgetType),
}) });
export const RenderSliverOverlapInjectorType = defineClass('RenderSliverOverlapInjector', [RenderSliverType]);
setClassRuntimeType(RenderSliverOverlapInjector, RenderSliverOverlapInjectorType);
describeHostClass(RenderSliverOverlapInjector, { type: RenderSliverOverlapInjectorType, ints: true, members: () => ({}) });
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
export const NestedScrollViewViewportType = defineClass('NestedScrollViewViewport', [ViewportType]);
setClassRuntimeType(NestedScrollViewViewport, NestedScrollViewViewportType);
describeHostClass(NestedScrollViewViewport, { type: NestedScrollViewViewportType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axisDirection: nullableOf(AxisDirectionType),
  crossAxisDirection: nullableOf(AxisDirectionType),
  anchor: doubleType,
  offset: ViewportOffsetType,
  center: nullableOf(KeyType),
  slivers: nullableOf(listClass.of(WidgetType)),
  handle: SliverOverlapAbsorberHandleType,
  clipBehavior: nullableOf(ClipType),
}) });
export const RenderNestedScrollViewViewportType = defineClass('RenderNestedScrollViewViewport', [RenderBoxType]);
setClassRuntimeType(RenderNestedScrollViewViewport, RenderNestedScrollViewViewportType);
describeHostClass(RenderNestedScrollViewViewport, { type: RenderNestedScrollViewViewportType, ints: true, members: () => ({}) });
export const NotificationListenerClass = defineGenericClass('NotificationListener', 1, () => [ProxyWidgetType], 'class', () => [NotificationType]);
setClassRuntimeType(NotificationListener, NotificationListenerClass.bound);
describeHostClass(NotificationListener, { type: NotificationListenerClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onNotification: callbackType(boolType, [NotificationType], [], true),
}) });
export const LayoutChangedNotificationType = defineClass('LayoutChangedNotification', [NotificationType]);
setClassRuntimeType(LayoutChangedNotification, LayoutChangedNotificationType);
describeHostClass(LayoutChangedNotification, { type: LayoutChangedNotificationType, ints: true, members: () => ({}) });
export const OrientationBuilderType = defineClass('OrientationBuilder', [StatelessWidgetType]);
setClassRuntimeType(OrientationBuilder, OrientationBuilderType);
describeHostClass(OrientationBuilder, { type: OrientationBuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType, OrientationType], []),
}) });
export const OverflowBarAlignmentType = defineClass('OverflowBarAlignment', [objectType]);
export const OverflowBarAlignmentValues = new HostEnumeration(OverflowBarAlignmentType, OverflowBarAlignment);
export const OverflowBarType = defineClass('OverflowBar', [MultiChildRenderObjectWidgetType]);
setClassRuntimeType(OverflowBar, OverflowBarType);
describeHostClass(OverflowBar, { type: OverflowBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  spacing: doubleType,
  alignment: nullableOf(MainAxisAlignmentType),
  overflowSpacing: doubleType,
  overflowAlignment: nullableOf(OverflowBarAlignmentType),
  overflowDirection: nullableOf(VerticalDirectionType),
  textDirection: nullableOf(TextDirectionType),
  clipBehavior: nullableOf(ClipType),
  children: nullableOf(listClass.of(WidgetType)),
}) });
export const OverlayEntryType = defineClass('OverlayEntry', [objectType]);
setClassRuntimeType(OverlayEntry, OverlayEntryType);
describeHostClass(OverlayEntry, { type: OverlayEntryType, ints: true, members: () => ({}) });
export const OverlayType = defineClass('Overlay', [StatefulWidgetType]);
setClassRuntimeType(Overlay, OverlayType);
describeHostClass(Overlay, { type: OverlayType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialEntries: nullableOf(listClass.of(OverlayEntryType)),
  clipBehavior: nullableOf(ClipType),
}) });
export const OverlayStateType = defineClass('OverlayState', [StateClass.bound]);
setClassRuntimeType(OverlayState, OverlayStateType);
describeHostClass(OverlayState, { type: OverlayStateType, ints: true, members: () => ({}) });
export const GlowingOverscrollIndicatorType = defineClass('GlowingOverscrollIndicator', [StatefulWidgetType]);
setClassRuntimeType(GlowingOverscrollIndicator, GlowingOverscrollIndicatorType);
describeHostClass(GlowingOverscrollIndicator, { type: GlowingOverscrollIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  showLeading: boolType,
  showTrailing: boolType,
  axisDirection: AxisDirectionType,
  color: ColorType,
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  child: nullableOf(WidgetType),
}) });
export const StretchingOverscrollIndicatorType = defineClass('StretchingOverscrollIndicator', [StatefulWidgetType]);
setClassRuntimeType(StretchingOverscrollIndicator, StretchingOverscrollIndicatorType);
describeHostClass(StretchingOverscrollIndicator, { type: StretchingOverscrollIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axisDirection: AxisDirectionType,
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  child: nullableOf(WidgetType),
}) });
export const OverscrollIndicatorNotificationType = defineClass('OverscrollIndicatorNotification', [NotificationType]);
setClassRuntimeType(OverscrollIndicatorNotification, OverscrollIndicatorNotificationType);
describeHostClass(OverscrollIndicatorNotification, { type: OverscrollIndicatorNotificationType, ints: true, members: () => ({}) });
export const PageStorageKeyClass = defineGenericClass('PageStorageKey', 1, () => [LocalKeyType]);
setClassRuntimeType(PageStorageKey, PageStorageKeyClass.bound);
describeHostClass(PageStorageKey, { type: PageStorageKeyClass.bound, ints: true, members: () => ({}) });
export const PageStorageBucketType = defineClass('PageStorageBucket', [objectType]);
setClassRuntimeType(PageStorageBucket, PageStorageBucketType);
describeHostClass(PageStorageBucket, { type: PageStorageBucketType, ints: true, members: () => ({}) });
export const PageStorageType = defineClass('PageStorage', [StatelessWidgetType]);
setClassRuntimeType(PageStorage, PageStorageType);
describeHostClass(PageStorage, { type: PageStorageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  bucket: PageStorageBucketType,
  child: WidgetType,
}) });
export const PageControllerType = defineClass('PageController', [ScrollControllerType]);
setClassRuntimeType(PageController, PageControllerType);
describeHostClass(PageController, { type: PageControllerType, ints: true, members: () => ({}) });
export const PageMetricsType = defineClass('PageMetrics', [objectType]);
setClassRuntimeType(PageMetrics, PageMetricsType);
describeHostClass(PageMetrics, { type: PageMetricsType, ints: true, members: () => ({}) });
export const PageScrollPhysicsType = defineClass('PageScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(PageScrollPhysics, PageScrollPhysicsType);
describeHostClass(PageScrollPhysics, { type: PageScrollPhysicsType, ints: true, members: () => ({}) });
export const PageViewType = defineClass('PageView', [StatefulWidgetType]);
setClassRuntimeType(PageView, PageViewType);
describeHostClass(PageView, { type: PageViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: nullableOf(AxisType),
  reverse: boolType,
  controller: nullableOf(PageControllerType),
  physics: nullableOf(ScrollPhysicsType),
  pageSnapping: boolType,
  onPageChanged: callbackType(voidType, [intType], [], true),
  children: nullableOf(listClass.of(WidgetType)),
  dragStartBehavior: nullableOf(DragStartBehaviorType),
  allowImplicitScrolling: boolType,
  restorationId: nullableOf(stringType),
  clipBehavior: nullableOf(ClipType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  padEnds: boolType,
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  findChildIndexCallback: callbackType(nullableOf(intType), [KeyType], [], true),
  itemCount: nullableOf(intType),
  childrenDelegate: SliverChildDelegateType,
}) });
export const OverlayRouteClass = defineGenericClass('OverlayRoute', 1, () => [RouteClass.bound]);
export const TransitionRouteClass = defineGenericClass('TransitionRoute', 1, () => [OverlayRouteClass.bound]);
setClassRuntimeType(TransitionRoute, TransitionRouteClass.bound);
describeHostClass(TransitionRoute, { type: TransitionRouteClass.bound, ints: true, members: () => ({}) });
export const ModalRouteClass = defineGenericClass('ModalRoute', 1, () => [TransitionRouteClass.bound]);
setClassRuntimeType(ModalRoute, ModalRouteClass.bound);
describeHostClass(ModalRoute, { type: ModalRouteClass.bound, ints: true, members: () => ({}) });
export const PageRouteClass = defineGenericClass('PageRoute', 1, () => [ModalRouteClass.bound]);
setClassRuntimeType(PageRoute, PageRouteClass.bound);
describeHostClass(PageRoute, { type: PageRouteClass.bound, ints: true, members: () => ({}) });
export const PageRouteBuilderClass = defineGenericClass('PageRouteBuilder', 1, () => [PageRouteClass.bound]);
setClassRuntimeType(PageRouteBuilder, PageRouteBuilderClass.bound);
describeHostClass(PageRouteBuilder, { type: PageRouteBuilderClass.bound, ints: true, members: () => ({}) });
export const PerformanceOverlayType = defineClass('PerformanceOverlay', [LeafRenderObjectWidgetType]);
setClassRuntimeType(PerformanceOverlay, PerformanceOverlayType);
describeHostClass(PerformanceOverlay, { type: PerformanceOverlayType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  optionsMask: intType,
  rasterizerThreshold: intType,
  checkerboardRasterCacheImages: boolType,
  checkerboardOffscreenLayers: boolType,
}) });
export const PlaceholderType = defineClass('Placeholder', [StatelessWidgetType]);
setClassRuntimeType(Placeholder, PlaceholderType);
describeHostClass(Placeholder, { type: PlaceholderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: ColorType,
  strokeWidth: doubleType,
  fallbackWidth: doubleType,
  fallbackHeight: doubleType,
  child: nullableOf(WidgetType),
}) });
export const MenuSerializableShortcutType = defineClass('MenuSerializableShortcut', [objectType]);
export const PlatformMenuDelegateType = defineClass('PlatformMenuDelegate', [objectType]);
export const DefaultPlatformMenuDelegateType = defineClass('DefaultPlatformMenuDelegate', [PlatformMenuDelegateType]);
export const PlatformMenuBarType = defineClass('PlatformMenuBar', [StatefulWidgetType]);
setClassRuntimeType(PlatformMenuBar, PlatformMenuBarType);
describeHostClass(PlatformMenuBar, { type: PlatformMenuBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  menus: listClass.of(MenuItemType),
  body: WidgetType,
}) });
export const MenuItemType = defineClass('MenuItem', [objectType]);
export const PlatformMenuType = defineClass('PlatformMenu', [MenuItemType]);
export const PlatformMenuItemGroupType = defineClass('PlatformMenuItemGroup', [MenuItemType]);
export const PlatformMenuItemType = defineClass('PlatformMenuItem', [MenuItemType]);
export const PlatformProvidedMenuItemType = defineClass('PlatformProvidedMenuItem', [PlatformMenuItemType]);
export const PlatformProvidedMenuItemTypeType = defineClass('PlatformProvidedMenuItemType', [objectType]);
export const PlatformProvidedMenuItemTypeValues = new HostEnumeration(PlatformProvidedMenuItemTypeType, ProvidedMenuItemKind);
export const AndroidViewType = defineClass('AndroidView', [StatefulWidgetType]);
setClassRuntimeType(AndroidView, AndroidViewType);
describeHostClass(AndroidView, { type: AndroidViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  viewType: stringType,
  onPlatformViewCreated: callbackType(voidType, [intType], [], true),
  hitTestBehavior: nullableOf(PlatformViewHitTestBehaviorType),
  layoutDirection: nullableOf(TextDirectionType),
  gestureRecognizers: nullableOf(setClass.of(FactoryClass.bound)),
  creationParamsCodec: nullableOf(MessageCodecClass.bound),
  clipBehavior: nullableOf(ClipType),
}) });
export const UiKitViewType = defineClass('UiKitView', [StatefulWidgetType]);
setClassRuntimeType(UiKitView, UiKitViewType);
describeHostClass(UiKitView, { type: UiKitViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  viewType: stringType,
  onPlatformViewCreated: callbackType(voidType, [intType], [], true),
  hitTestBehavior: nullableOf(PlatformViewHitTestBehaviorType),
  layoutDirection: nullableOf(TextDirectionType),
  creationParamsCodec: nullableOf(MessageCodecClass.bound),
  gestureRecognizers: nullableOf(setClass.of(FactoryClass.bound)),
}) });
export const HtmlElementViewType = defineClass('HtmlElementView', [StatelessWidgetType]);
setClassRuntimeType(HtmlElementView, HtmlElementViewType);
describeHostClass(HtmlElementView, { type: HtmlElementViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  viewType: stringType,
  onPlatformViewCreated: callbackType(voidType, [intType], [], true),
}) });
export const PlatformViewCreationParamsType = defineClass('PlatformViewCreationParams', [objectType]);
setClassRuntimeType(PlatformViewCreationParams, PlatformViewCreationParamsType);
describeHostClass(PlatformViewCreationParams, { type: PlatformViewCreationParamsType, ints: true, members: () => ({}) });
export const PlatformViewLinkType = defineClass('PlatformViewLink', [StatefulWidgetType]);
setClassRuntimeType(PlatformViewLink, PlatformViewLinkType);
describeHostClass(PlatformViewLink, { type: PlatformViewLinkType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  surfaceFactory: callbackType(WidgetType, [BuildContextType, PlatformViewControllerType], []),
  onCreatePlatformView: callbackType(PlatformViewControllerType, [PlatformViewCreationParamsType], []),
  viewType: stringType,
}) });
export const PlatformViewSurfaceType = defineClass('PlatformViewSurface', [LeafRenderObjectWidgetType]);
setClassRuntimeType(PlatformViewSurface, PlatformViewSurfaceType);
describeHostClass(PlatformViewSurface, { type: PlatformViewSurfaceType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: PlatformViewControllerType,
  hitTestBehavior: PlatformViewHitTestBehaviorType,
  gestureRecognizers: setClass.of(FactoryClass.bound),
}) });
export const AndroidViewSurfaceType = defineClass('AndroidViewSurface', [PlatformViewSurfaceType]);
setClassRuntimeType(AndroidViewSurface, AndroidViewSurfaceType);
describeHostClass(AndroidViewSurface, { type: AndroidViewSurfaceType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: AndroidViewControllerType,
  hitTestBehavior: PlatformViewHitTestBehaviorType,
  gestureRecognizers: setClass.of(FactoryClass.bound),
}) });
export const PreferredSizeWidgetType = defineClass('PreferredSizeWidget', [WidgetType]);
export const PreferredSizeType = defineClass('PreferredSize', [StatelessWidgetType, PreferredSizeWidgetType]);
setClassRuntimeType(PreferredSize, PreferredSizeType);
describeHostClass(PreferredSize, { type: PreferredSizeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  preferredSize: SizeType,
}) });
export const PrimaryScrollControllerType = defineClass('PrimaryScrollController', [InheritedWidgetType]);
setClassRuntimeType(PrimaryScrollController, PrimaryScrollControllerType);
describeHostClass(PrimaryScrollController, { type: PrimaryScrollControllerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: ScrollControllerType,
  child: WidgetType,
}) });
export const RawKeyboardListenerType = defineClass('RawKeyboardListener', [StatefulWidgetType]);
setClassRuntimeType(RawKeyboardListener, RawKeyboardListenerType);
describeHostClass(RawKeyboardListener, { type: RawKeyboardListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  focusNode: FocusNodeType,
  autofocus: boolType,
  includeSemantics: boolType,
  onKey: callbackType(voidType, [RawKeyEventType], [], true),
  child: WidgetType,
}) });
export const ReorderableListType = defineClass('ReorderableList', [StatefulWidgetType]);
setClassRuntimeType(ReorderableList, ReorderableListType);
describeHostClass(ReorderableList, { type: ReorderableListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  itemCount: intType,
  onReorder: callbackType(voidType, [intType, intType], []),
  onReorderStart: callbackType(voidType, [intType], [], true),
  onReorderEnd: callbackType(voidType, [intType], [], true),
  itemExtent: nullableOf(doubleType),
  prototypeItem: nullableOf(WidgetType),
  proxyDecorator: callbackType(WidgetType, [WidgetType, intType, AnimationClass.bound], [], true),
  padding: nullableOf(EdgeInsetsGeometryType),
  scrollDirection: nullableOf(AxisType),
  reverse: boolType,
  controller: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  shrinkWrap: boolType,
  anchor: doubleType,
  cacheExtent: nullableOf(doubleType),
  dragStartBehavior: nullableOf(DragStartBehaviorType),
  keyboardDismissBehavior: nullableOf(ScrollViewKeyboardDismissBehaviorType),
  restorationId: nullableOf(stringType),
  clipBehavior: nullableOf(ClipType),
}) });
export const ReorderableListStateType = defineClass('ReorderableListState', [StateClass.bound]);
setClassRuntimeType(ReorderableListState, ReorderableListStateType);
describeHostClass(ReorderableListState, { type: ReorderableListStateType, ints: true, members: () => ({}) });
export const SliverReorderableListType = defineClass('SliverReorderableList', [StatefulWidgetType]);
setClassRuntimeType(SliverReorderableList, SliverReorderableListType);
describeHostClass(SliverReorderableList, { type: SliverReorderableListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  findChildIndexCallback: callbackType(nullableOf(intType), [KeyType], [], true),
  itemCount: intType,
  onReorder: callbackType(voidType, [intType, intType], []),
  onReorderStart: callbackType(voidType, [intType], [], true),
  onReorderEnd: callbackType(voidType, [intType], [], true),
  itemExtent: nullableOf(doubleType),
  prototypeItem: nullableOf(WidgetType),
  proxyDecorator: callbackType(WidgetType, [WidgetType, intType, AnimationClass.bound], [], true),
}) });
export const SliverReorderableListStateType = defineClass('SliverReorderableListState', [StateClass.bound]);
setClassRuntimeType(SliverReorderableListState, SliverReorderableListStateType);
describeHostClass(SliverReorderableListState, { type: SliverReorderableListStateType, ints: true, members: () => ({}) });
export const ReorderableDragStartListenerType = defineClass('ReorderableDragStartListener', [StatelessWidgetType]);
setClassRuntimeType(ReorderableDragStartListener, ReorderableDragStartListenerType);
describeHostClass(ReorderableDragStartListener, { type: ReorderableDragStartListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  index: intType,
  enabled: boolType,
}) });
export const ReorderableDelayedDragStartListenerType = defineClass('ReorderableDelayedDragStartListener', [ReorderableDragStartListenerType]);
setClassRuntimeType(ReorderableDelayedDragStartListener, ReorderableDelayedDragStartListenerType);
describeHostClass(ReorderableDelayedDragStartListener, { type: ReorderableDelayedDragStartListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  index: intType,
  enabled: boolType,
}) });
export const RestorationScopeType = defineClass('RestorationScope', [StatefulWidgetType]);
setClassRuntimeType(RestorationScope, RestorationScopeType);
describeHostClass(RestorationScope, { type: RestorationScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  restorationId: nullableOf(stringType),
  child: WidgetType,
}) });
export const UnmanagedRestorationScopeType = defineClass('UnmanagedRestorationScope', [InheritedWidgetType]);
setClassRuntimeType(UnmanagedRestorationScope, UnmanagedRestorationScopeType);
describeHostClass(UnmanagedRestorationScope, { type: UnmanagedRestorationScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  bucket: nullableOf(RestorationBucketType),
  child: WidgetType,
}) });
export const RootRestorationScopeType = defineClass('RootRestorationScope', [StatefulWidgetType]);
setClassRuntimeType(RootRestorationScope, RootRestorationScopeType);
describeHostClass(RootRestorationScope, { type: RootRestorationScopeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  restorationId: nullableOf(stringType),
  child: WidgetType,
}) });
export const RestorablePropertyClass = defineGenericClass('RestorableProperty', 1, () => [ChangeNotifierType]);
export const RestorableValueClass = defineGenericClass('RestorableValue', 1, () => [RestorablePropertyClass.bound]);
export const RestorableNumType = defineClass('RestorableNum', [RestorableValueClass.bound]);
export const RestorableDoubleType = defineClass('RestorableDouble', [RestorableValueClass.bound]);
export const RestorableIntType = defineClass('RestorableInt', [RestorableValueClass.bound]);
export const RestorableStringType = defineClass('RestorableString', [RestorableValueClass.bound]);
export const RestorableBoolType = defineClass('RestorableBool', [RestorableValueClass.bound]);
export const RestorableBoolNType = defineClass('RestorableBoolN', [RestorableValueClass.bound]);
export const RestorableNumNType = defineClass('RestorableNumN', [RestorableValueClass.bound]);
export const RestorableDoubleNType = defineClass('RestorableDoubleN', [RestorableValueClass.bound]);
export const RestorableIntNType = defineClass('RestorableIntN', [RestorableValueClass.bound]);
export const RestorableStringNType = defineClass('RestorableStringN', [RestorableValueClass.bound]);
export const RestorableDateTimeType = defineClass('RestorableDateTime', [RestorableValueClass.bound]);
export const RestorableDateTimeNType = defineClass('RestorableDateTimeN', [RestorableValueClass.bound]);
export const RestorableListenableClass = defineGenericClass('RestorableListenable', 1, () => [RestorablePropertyClass.bound], 'class', () => [ListenableType]);
export const RestorableChangeNotifierClass = defineGenericClass('RestorableChangeNotifier', 1, () => [RestorableListenableClass.bound], 'class', () => [ChangeNotifierType]);
export const RestorableTextEditingControllerType = defineClass('RestorableTextEditingController', [RestorableChangeNotifierClass.bound]);
export const RouteInformationType = defineClass('RouteInformation', [objectType]);
export const RouteInformationReportingTypeType = defineClass('RouteInformationReportingType', [objectType]);
export const RouteInformationReportingTypeValues = new HostEnumeration(RouteInformationReportingTypeType, RouteInformationReportingType);
export const RouterClass = defineGenericClass('Router', 1, () => [StatefulWidgetType]);
export const BackButtonDispatcherType = defineClass('BackButtonDispatcher', [objectType]);
export const RootBackButtonDispatcherType = defineClass('RootBackButtonDispatcher', [BackButtonDispatcherType]);
export const ChildBackButtonDispatcherType = defineClass('ChildBackButtonDispatcher', [BackButtonDispatcherType]);
export const BackButtonListenerType = defineClass('BackButtonListener', [StatefulWidgetType]);
setClassRuntimeType(BackButtonListener, BackButtonListenerType);
describeHostClass(BackButtonListener, { type: BackButtonListenerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onBackButtonPressed: callbackType(futureClass.of(boolType), [], []),
}) });
export const RouteInformationParserClass = defineGenericClass('RouteInformationParser', 1, () => [objectType]);
export const RouterDelegateClass = defineGenericClass('RouterDelegate', 1, () => [ListenableType]);
export const RouteInformationProviderType = defineClass('RouteInformationProvider', [ListenableType]);
export const PlatformRouteInformationProviderType = defineClass('PlatformRouteInformationProvider', [RouteInformationProviderType]);
export const LocalHistoryEntryType = defineClass('LocalHistoryEntry', [objectType]);
export const PopupRouteClass = defineGenericClass('PopupRoute', 1, () => [ModalRouteClass.bound]);
setClassRuntimeType(PopupRoute, PopupRouteClass.bound);
describeHostClass(PopupRoute, { type: PopupRouteClass.bound, ints: true, members: () => ({}) });
export const RouteObserverClass = defineGenericClass('RouteObserver', 1, () => [objectType], 'class', () => [RouteClass.bound]);
export const RouteAwareType = defineClass('RouteAware', [objectType]);
export const RawDialogRouteClass = defineGenericClass('RawDialogRoute', 1, () => [PopupRouteClass.bound]);
setClassRuntimeType(RawDialogRoute, RawDialogRouteClass.bound);
describeHostClass(RawDialogRoute, { type: RawDialogRouteClass.bound, ints: true, members: () => ({}) });
export const FocusTrapType = defineClass('FocusTrap', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FocusTrap, FocusTrapType);
describeHostClass(FocusTrap, { type: FocusTrapType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  focusScopeNode: FocusScopeNodeType,
  child: WidgetType,
}) });
export const FocusTrapAreaType = defineClass('FocusTrapArea', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(FocusTrapArea, FocusTrapAreaType);
describeHostClass(FocusTrapArea, { type: FocusTrapAreaType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  focusNode: FocusNodeType,
  child: nullableOf(WidgetType),
}) });
export const SafeAreaType = defineClass('SafeArea', [StatelessWidgetType]);
setClassRuntimeType(SafeArea, SafeAreaType);
describeHostClass(SafeArea, { type: SafeAreaType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  left: boolType,
  top: boolType,
  right: boolType,
  bottom: boolType,
  minimum: EdgeInsetsType,
  maintainBottomViewPadding: boolType,
  child: WidgetType,
}) });
export const SliverSafeAreaType = defineClass('SliverSafeArea', [StatelessWidgetType]);
setClassRuntimeType(SliverSafeArea, SliverSafeAreaType);
describeHostClass(SliverSafeArea, { type: SliverSafeAreaType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  left: boolType,
  top: boolType,
  right: boolType,
  bottom: boolType,
  minimum: EdgeInsetsType,
  sliver: WidgetType,
}) });
export const ScrollActivityDelegateType = defineClass('ScrollActivityDelegate', [objectType]);
export const ScrollActivityType = defineClass('ScrollActivity', [objectType]);
export const IdleScrollActivityType = defineClass('IdleScrollActivity', [ScrollActivityType]);
export const ScrollHoldControllerType = defineClass('ScrollHoldController', [objectType]);
export const HoldScrollActivityType = defineClass('HoldScrollActivity', [ScrollActivityType]);
export const ScrollDragControllerType = defineClass('ScrollDragController', [objectType]);
export const DragScrollActivityType = defineClass('DragScrollActivity', [ScrollActivityType]);
export const BallisticScrollActivityType = defineClass('BallisticScrollActivity', [ScrollActivityType]);
export const DrivenScrollActivityType = defineClass('DrivenScrollActivity', [ScrollActivityType]);
export const ScrollAwareImageProviderClass = defineGenericClass('ScrollAwareImageProvider', 1, () => [ImageProviderClass.of(objectType)]);
setClassRuntimeType(ScrollAwareImageProvider, ScrollAwareImageProviderClass.bound);
describeHostClass(ScrollAwareImageProvider, { type: ScrollAwareImageProviderClass.bound, ints: true, members: () => ({}) });
export const AndroidOverscrollIndicatorType = defineClass('AndroidOverscrollIndicator', [objectType]);
export const AndroidOverscrollIndicatorValues = new HostEnumeration(AndroidOverscrollIndicatorType, AndroidOverscrollIndicator);
export const ScrollBehaviorType = defineClass('ScrollBehavior', [objectType]);
setClassRuntimeType(ScrollBehavior, ScrollBehaviorType);
describeHostClass(ScrollBehavior, { type: ScrollBehaviorType, ints: true, members: () => ({}) });
export const ScrollConfigurationType = defineClass('ScrollConfiguration', [WidgetType]);
setClassRuntimeType(ScrollConfiguration, ScrollConfigurationType);
describeHostClass(ScrollConfiguration, { type: ScrollConfigurationType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  behavior: ScrollBehaviorType,
  child: WidgetType,
}) });
export const ScrollContextType = defineClass('ScrollContext', [objectType]);
export const TrackingScrollControllerType = defineClass('TrackingScrollController', [ScrollControllerType]);
export const ScrollMetricsType = defineClass('ScrollMetrics', [objectType]);
export const FixedScrollMetricsType = defineClass('FixedScrollMetrics', [ScrollMetricsType]);
setClassRuntimeType(FixedScrollMetrics, FixedScrollMetricsType);
describeHostClass(FixedScrollMetrics, { type: FixedScrollMetricsType, ints: true, members: () => ({}) });
export const ScrollNotificationType = defineClass('ScrollNotification', [NotificationType]);
setClassRuntimeType(ScrollNotification, ScrollNotificationType);
describeHostClass(ScrollNotification, { type: ScrollNotificationType, ints: true, members: () => ({}) });
export const ScrollStartNotificationType = defineClass('ScrollStartNotification', [ScrollNotificationType]);
setClassRuntimeType(ScrollStartNotification, ScrollStartNotificationType);
describeHostClass(ScrollStartNotification, { type: ScrollStartNotificationType, ints: true, members: () => ({}) });
export const ScrollUpdateNotificationType = defineClass('ScrollUpdateNotification', [ScrollNotificationType]);
setClassRuntimeType(ScrollUpdateNotification, ScrollUpdateNotificationType);
describeHostClass(ScrollUpdateNotification, { type: ScrollUpdateNotificationType, ints: true, members: () => ({}) });
export const OverscrollNotificationType = defineClass('OverscrollNotification', [ScrollNotificationType]);
setClassRuntimeType(OverscrollNotification, OverscrollNotificationType);
describeHostClass(OverscrollNotification, { type: OverscrollNotificationType, ints: true, members: () => ({}) });
export const ScrollEndNotificationType = defineClass('ScrollEndNotification', [ScrollNotificationType]);
setClassRuntimeType(ScrollEndNotification, ScrollEndNotificationType);
describeHostClass(ScrollEndNotification, { type: ScrollEndNotificationType, ints: true, members: () => ({}) });
export const UserScrollNotificationType = defineClass('UserScrollNotification', [ScrollNotificationType]);
setClassRuntimeType(UserScrollNotification, UserScrollNotificationType);
describeHostClass(UserScrollNotification, { type: UserScrollNotificationType, ints: true, members: () => ({}) });
export const ScrollNotificationObserverType = defineClass('ScrollNotificationObserver', [StatefulWidgetType]);
setClassRuntimeType(ScrollNotificationObserver, ScrollNotificationObserverType);
describeHostClass(ScrollNotificationObserver, { type: ScrollNotificationObserverType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const ScrollNotificationObserverStateType = defineClass('ScrollNotificationObserverState', [StateClass.bound]);
setClassRuntimeType(ScrollNotificationObserverState, ScrollNotificationObserverStateType);
describeHostClass(ScrollNotificationObserverState, { type: ScrollNotificationObserverStateType, ints: true, members: () => ({}) });
export const RangeMaintainingScrollPhysicsType = defineClass('RangeMaintainingScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(RangeMaintainingScrollPhysics, RangeMaintainingScrollPhysicsType);
describeHostClass(RangeMaintainingScrollPhysics, { type: RangeMaintainingScrollPhysicsType, ints: true, members: () => ({}) });
export const BouncingScrollPhysicsType = defineClass('BouncingScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(BouncingScrollPhysics, BouncingScrollPhysicsType);
describeHostClass(BouncingScrollPhysics, { type: BouncingScrollPhysicsType, ints: true, members: () => ({}) });
export const ClampingScrollPhysicsType = defineClass('ClampingScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(ClampingScrollPhysics, ClampingScrollPhysicsType);
describeHostClass(ClampingScrollPhysics, { type: ClampingScrollPhysicsType, ints: true, members: () => ({}) });
export const AlwaysScrollableScrollPhysicsType = defineClass('AlwaysScrollableScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(AlwaysScrollableScrollPhysics, AlwaysScrollableScrollPhysicsType);
describeHostClass(AlwaysScrollableScrollPhysics, { type: AlwaysScrollableScrollPhysicsType, ints: true, members: () => ({}) });
export const NeverScrollableScrollPhysicsType = defineClass('NeverScrollableScrollPhysics', [ScrollPhysicsType]);
setClassRuntimeType(NeverScrollableScrollPhysics, NeverScrollableScrollPhysicsType);
describeHostClass(NeverScrollableScrollPhysics, { type: NeverScrollableScrollPhysicsType, ints: true, members: () => ({
  parent: nullableOf(ScrollPhysicsType),
}) });
export const ScrollPositionAlignmentPolicyType = defineClass('ScrollPositionAlignmentPolicy', [objectType]);
export const ScrollPositionAlignmentPolicyValues = new HostEnumeration(ScrollPositionAlignmentPolicyType, ScrollPositionAlignmentPolicy);
export const ScrollPositionType = defineClass('ScrollPosition', [ScrollMetricsType]);
setClassRuntimeType(ScrollPosition, ScrollPositionType);
describeHostClass(ScrollPosition, { type: ScrollPositionType, ints: true, members: () => ({}) });
export const ScrollMetricsNotificationType = defineClass('ScrollMetricsNotification', [NotificationType]);
setClassRuntimeType(ScrollMetricsNotification, ScrollMetricsNotificationType);
describeHostClass(ScrollMetricsNotification, { type: ScrollMetricsNotificationType, ints: true, members: () => ({}) });
export const ScrollPositionWithSingleContextType = defineClass('ScrollPositionWithSingleContext', [ScrollPositionType]);
setClassRuntimeType(ScrollPositionWithSingleContext, ScrollPositionWithSingleContextType);
describeHostClass(ScrollPositionWithSingleContext, { type: ScrollPositionWithSingleContextType, ints: true, members: () => ({}) });
export const BouncingScrollSimulationType = defineClass('BouncingScrollSimulation', [objectType]);
export const ClampingScrollSimulationType = defineClass('ClampingScrollSimulation', [objectType]);
export const ScrollViewKeyboardDismissBehaviorType = defineClass('ScrollViewKeyboardDismissBehavior', [objectType]);
export const ScrollViewKeyboardDismissBehaviorValues = new HostEnumeration(ScrollViewKeyboardDismissBehaviorType, ScrollViewKeyboardDismissBehavior);
export const ScrollViewType = defineClass('ScrollView', [StatelessWidgetType]);
setClassRuntimeType(ScrollView, ScrollViewType);
describeHostClass(ScrollView, { type: ScrollViewType, ints: true, members: () => ({}) });
export const CustomScrollViewType = defineClass('CustomScrollView', [ScrollViewType]);
setClassRuntimeType(CustomScrollView, CustomScrollViewType);
describeHostClass(CustomScrollView, { type: CustomScrollViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: AxisType,
  reverse: boolType,
  controller: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  shrinkWrap: boolType,
  center: nullableOf(KeyType),
  anchor: doubleType,
  cacheExtent: nullableOf(doubleType),
  slivers: listClass.of(WidgetType),
  semanticChildCount: nullableOf(intType),
  dragStartBehavior: DragStartBehaviorType,
  keyboardDismissBehavior: ScrollViewKeyboardDismissBehaviorType,
  restorationId: nullableOf(stringType),
  clipBehavior: ClipType,
}) });
export const BoxScrollViewType = defineClass('BoxScrollView', [ScrollViewType]);
setClassRuntimeType(BoxScrollView, BoxScrollViewType);
describeHostClass(BoxScrollView, { type: BoxScrollViewType, ints: true, members: () => ({}) });
export const ListViewType = defineClass('ListView', [BoxScrollViewType]);
setClassRuntimeType(ListView, ListViewType);
describeHostClass(ListView, { type: ListViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: AxisType,
  reverse: boolType,
  controller: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  shrinkWrap: boolType,
  padding: nullableOf(EdgeInsetsGeometryType),
  itemExtent: nullableOf(doubleType),
  prototypeItem: nullableOf(WidgetType),
  addAutomaticKeepAlives: boolType,
  addRepaintBoundaries: boolType,
  addSemanticIndexes: boolType,
  cacheExtent: nullableOf(doubleType),
  children: listClass.of(WidgetType),
  semanticChildCount: nullableOf(intType),
  dragStartBehavior: DragStartBehaviorType,
  keyboardDismissBehavior: ScrollViewKeyboardDismissBehaviorType,
  restorationId: nullableOf(stringType),
  clipBehavior: ClipType,
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  findChildIndexCallback: callbackType(nullableOf(intType), [KeyType], [], true),
  itemCount: nullableOf(intType),
  separatorBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  childrenDelegate: SliverChildDelegateType,
}) });
export const GridViewType = defineClass('GridView', [BoxScrollViewType]);
setClassRuntimeType(GridView, GridViewType);
describeHostClass(GridView, { type: GridViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: AxisType,
  reverse: boolType,
  controller: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  shrinkWrap: boolType,
  padding: nullableOf(EdgeInsetsGeometryType),
  gridDelegate: SliverGridDelegateType,
  addAutomaticKeepAlives: boolType,
  addRepaintBoundaries: boolType,
  addSemanticIndexes: boolType,
  cacheExtent: nullableOf(doubleType),
  children: listClass.of(WidgetType),
  semanticChildCount: nullableOf(intType),
  dragStartBehavior: DragStartBehaviorType,
  clipBehavior: ClipType,
  keyboardDismissBehavior: ScrollViewKeyboardDismissBehaviorType,
  restorationId: nullableOf(stringType),
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  findChildIndexCallback: callbackType(nullableOf(intType), [KeyType], [], true),
  itemCount: nullableOf(intType),
  childrenDelegate: SliverChildDelegateType,
  crossAxisCount: intType,
  mainAxisSpacing: doubleType,
  crossAxisSpacing: doubleType,
  childAspectRatio: doubleType,
  maxCrossAxisExtent: doubleType,
}) });
export const ScrollableType = defineClass('Scrollable', [StatefulWidgetType]);
setClassRuntimeType(Scrollable, ScrollableType);
describeHostClass(Scrollable, { type: ScrollableType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  axisDirection: AxisDirectionType,
  controller: nullableOf(ScrollControllerType),
  physics: nullableOf(ScrollPhysicsType),
  viewportBuilder: callbackType(WidgetType, [BuildContextType, ViewportOffsetType], []),
  incrementCalculator: callbackType(doubleType, [ScrollIncrementDetailsType], [], true),
  excludeFromSemantics: boolType,
  semanticChildCount: nullableOf(intType),
  dragStartBehavior: DragStartBehaviorType,
  restorationId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
}) });
export const ScrollableStateType = defineClass('ScrollableState', [StateClass.bound]);
setClassRuntimeType(ScrollableState, ScrollableStateType);
describeHostClass(ScrollableState, { type: ScrollableStateType, ints: true, members: () => ({}) });
export const ScrollableDetailsType = defineClass('ScrollableDetails', [objectType]);
export const ScrollIncrementTypeType = defineClass('ScrollIncrementType', [objectType]);
export const ScrollIncrementTypeValues = new HostEnumeration(ScrollIncrementTypeType, ScrollIncrementType);
export const ScrollIncrementDetailsType = defineClass('ScrollIncrementDetails', [objectType]);
setClassRuntimeType(ScrollIncrementDetails, ScrollIncrementDetailsType);
describeHostClass(ScrollIncrementDetails, { type: ScrollIncrementDetailsType, ints: true, members: () => ({}) });
export const ScrollIntentType = defineClass('ScrollIntent', [objectType]);
export const ScrollActionType = defineClass('ScrollAction', [objectType]);
export const ScrollbarOrientationType = defineClass('ScrollbarOrientation', [objectType]);
export const ScrollbarOrientationValues = new HostEnumeration(ScrollbarOrientationType, ScrollbarOrientation);
export const ScrollbarPainterType = defineClass('ScrollbarPainter', [objectType]);
setClassRuntimeType(ScrollbarPainter, ScrollbarPainterType);
describeHostClass(ScrollbarPainter, { type: ScrollbarPainterType, ints: true, members: () => ({}) });
export const RawScrollbarType = defineClass('RawScrollbar', [StatefulWidgetType]);
setClassRuntimeType(RawScrollbar, RawScrollbarType);
describeHostClass(RawScrollbar, { type: RawScrollbarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  controller: nullableOf(ScrollControllerType),
  thumbVisibility: nullableOf(boolType),
  shape: nullableOf(OutlinedBorderType),
  radius: nullableOf(RadiusType),
  thickness: nullableOf(doubleType),
  thumbColor: nullableOf(ColorType),
  minThumbLength: doubleType,
  minOverscrollLength: nullableOf(doubleType),
  trackVisibility: nullableOf(boolType),
  trackRadius: nullableOf(RadiusType),
  trackColor: nullableOf(ColorType),
  trackBorderColor: nullableOf(ColorType),
  fadeDuration: DurationType,
  timeToFade: DurationType,
  pressDuration: DurationType,
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  interactive: nullableOf(boolType),
  scrollbarOrientation: nullableOf(ScrollbarOrientationType),
  mainAxisMargin: doubleType,
  crossAxisMargin: doubleType,
  isAlwaysShown: nullableOf(boolType),
}) });
export const RawScrollbarStateType = defineClass('RawScrollbarState', [StateClass.bound]);
setClassRuntimeType(RawScrollbarState, RawScrollbarStateType);
describeHostClass(RawScrollbarState, { type: RawScrollbarStateType, ints: true, members: () => ({}) });
export const SharedAppDataType = defineClass('SharedAppData', [StatefulWidgetType]);
setClassRuntimeType(SharedAppData, SharedAppDataType);
describeHostClass(SharedAppData, { type: SharedAppDataType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const KeySetClass = defineGenericClass('KeySet', 1, () => [objectType]);
setClassRuntimeType(KeySet, KeySetClass.bound);
describeHostClass(KeySet, { type: KeySetClass.bound, ints: true, members: () => ({}) });
export const ShortcutActivatorType = defineClass('ShortcutActivator', [objectType]);
setClassRuntimeType(ShortcutActivator, ShortcutActivatorType);
describeHostClass(ShortcutActivator, { type: ShortcutActivatorType, ints: true, members: () => ({}) });
export const LogicalKeySetType = defineClass('LogicalKeySet', [KeySetClass.of(objectType), ShortcutActivatorType]);
setClassRuntimeType(LogicalKeySet, LogicalKeySetType);
describeHostClass(LogicalKeySet, { type: LogicalKeySetType, ints: true, members: () => ({}) });
export const ShortcutMapPropertyType = defineClass('ShortcutMapProperty', [DiagnosticsPropertyClass.of(mapClass.of(ShortcutActivatorType, objectType))]);
setClassRuntimeType(ShortcutMapProperty, ShortcutMapPropertyType);
describeHostClass(ShortcutMapProperty, { type: ShortcutMapPropertyType, ints: true, members: () => ({}) });
export const SingleActivatorType = defineClass('SingleActivator', [ShortcutActivatorType]);
setClassRuntimeType(SingleActivator, SingleActivatorType);
describeHostClass(SingleActivator, { type: SingleActivatorType, ints: true, members: () => ({}) });
export const CharacterActivatorType = defineClass('CharacterActivator', [ShortcutActivatorType]);
setClassRuntimeType(CharacterActivator, CharacterActivatorType);
describeHostClass(CharacterActivator, { type: CharacterActivatorType, ints: true, members: () => ({}) });
export const ShortcutManagerType = defineClass('ShortcutManager', [objectType]);
setClassRuntimeType(ShortcutManager, ShortcutManagerType);
describeHostClass(ShortcutManager, { type: ShortcutManagerType, ints: true, members: () => ({}) });
export const ShortcutsType = defineClass('Shortcuts', [StatefulWidgetType]);
setClassRuntimeType(Shortcuts, ShortcutsType);
describeHostClass(Shortcuts, { type: ShortcutsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  shortcuts: mapClass.of(ShortcutActivatorType, objectType),
  child: WidgetType,
  manager: nullableOf(ShortcutManagerType),
  debugLabel: nullableOf(stringType),
}) });
export const CallbackShortcutsType = defineClass('CallbackShortcuts', [StatelessWidgetType]);
setClassRuntimeType(CallbackShortcuts, CallbackShortcutsType);
describeHostClass(CallbackShortcuts, { type: CallbackShortcutsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  bindings: callbackMapType(ShortcutActivatorType, callbackType(voidType, [], [])),
  child: WidgetType,
}) });
export const SingleChildScrollViewType = defineClass('SingleChildScrollView', [StatelessWidgetType]);
setClassRuntimeType(SingleChildScrollView, SingleChildScrollViewType);
describeHostClass(SingleChildScrollView, { type: SingleChildScrollViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  scrollDirection: AxisType,
  reverse: boolType,
  padding: nullableOf(EdgeInsetsGeometryType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  controller: nullableOf(ScrollControllerType),
  child: nullableOf(WidgetType),
  dragStartBehavior: DragStartBehaviorType,
  clipBehavior: ClipType,
  restorationId: nullableOf(stringType),
  keyboardDismissBehavior: ScrollViewKeyboardDismissBehaviorType,
}) });
export const SizeChangedLayoutNotificationType = defineClass('SizeChangedLayoutNotification', [LayoutChangedNotificationType]);
setClassRuntimeType(SizeChangedLayoutNotification, SizeChangedLayoutNotificationType);
describeHostClass(SizeChangedLayoutNotification, { type: SizeChangedLayoutNotificationType, ints: true, members: () => ({}) });
export const SizeChangedLayoutNotifierType = defineClass('SizeChangedLayoutNotifier', [WidgetType]);
setClassRuntimeType(SizeChangedLayoutNotifier, SizeChangedLayoutNotifierType);
describeHostClass(SizeChangedLayoutNotifier, { type: SizeChangedLayoutNotifierType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
}) });
export const SliverChildDelegateType = defineClass('SliverChildDelegate', [objectType]);
setClassRuntimeType(SliverChildDelegate, SliverChildDelegateType);
describeHostClass(SliverChildDelegate, { type: SliverChildDelegateType, ints: true, members: () => ({}) });
export const SliverChildBuilderDelegateType = defineClass('SliverChildBuilderDelegate', [SliverChildDelegateType]);
setClassRuntimeType(SliverChildBuilderDelegate, SliverChildBuilderDelegateType);
describeHostClass(SliverChildBuilderDelegate, { type: SliverChildBuilderDelegateType, ints: true, members: () => ({}) });
export const SliverChildListDelegateType = defineClass('SliverChildListDelegate', [SliverChildDelegateType]);
setClassRuntimeType(SliverChildListDelegate, SliverChildListDelegateType);
describeHostClass(SliverChildListDelegate, { type: SliverChildListDelegateType, ints: true, members: () => ({}) });
export const SliverWithKeepAliveWidgetType = defineClass('SliverWithKeepAliveWidget', [WidgetType]);
setClassRuntimeType(SliverWithKeepAliveWidget, SliverWithKeepAliveWidgetType);
describeHostClass(SliverWithKeepAliveWidget, { type: SliverWithKeepAliveWidgetType, ints: true, members: () => ({}) });
export const SliverMultiBoxAdaptorWidgetType = defineClass('SliverMultiBoxAdaptorWidget', [SliverWithKeepAliveWidgetType]);
setClassRuntimeType(SliverMultiBoxAdaptorWidget, SliverMultiBoxAdaptorWidgetType);
describeHostClass(SliverMultiBoxAdaptorWidget, { type: SliverMultiBoxAdaptorWidgetType, ints: true, members: () => ({}) });
export const SliverListType = defineClass('SliverList', [SliverMultiBoxAdaptorWidgetType]);
setClassRuntimeType(SliverList, SliverListType);
describeHostClass(SliverList, { type: SliverListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverChildDelegateType,
}) });
export const SliverFixedExtentListType = defineClass('SliverFixedExtentList', [SliverMultiBoxAdaptorWidgetType]);
setClassRuntimeType(SliverFixedExtentList, SliverFixedExtentListType);
describeHostClass(SliverFixedExtentList, { type: SliverFixedExtentListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverChildDelegateType,
  itemExtent: doubleType,
}) });
export const SliverGridType = defineClass('SliverGrid', [SliverMultiBoxAdaptorWidgetType]);
setClassRuntimeType(SliverGrid, SliverGridType);
describeHostClass(SliverGrid, { type: SliverGridType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverChildDelegateType,
  gridDelegate: SliverGridDelegateType,
  crossAxisCount: intType,
  mainAxisSpacing: doubleType,
  crossAxisSpacing: doubleType,
  childAspectRatio: doubleType,
  children: listClass.of(WidgetType),
  maxCrossAxisExtent: doubleType,
}) });
export const SliverMultiBoxAdaptorElementType = defineClass('SliverMultiBoxAdaptorElement', [ElementType]);
setClassRuntimeType(SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorElementType);
describeHostClass(SliverMultiBoxAdaptorElement, { type: SliverMultiBoxAdaptorElementType, ints: true, members: () => ({}) });
export const SliverOpacityType = defineClass('SliverOpacity', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverOpacity, SliverOpacityType);
describeHostClass(SliverOpacity, { type: SliverOpacityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  opacity: doubleType,
  alwaysIncludeSemantics: boolType,
  sliver: nullableOf(WidgetType),
}) });
export const SliverIgnorePointerType = defineClass('SliverIgnorePointer', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverIgnorePointer, SliverIgnorePointerType);
describeHostClass(SliverIgnorePointer, { type: SliverIgnorePointerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  ignoring: boolType,
  ignoringSemantics: nullableOf(boolType),
  sliver: nullableOf(WidgetType),
}) });
export const SliverOffstageType = defineClass('SliverOffstage', [SingleChildRenderObjectWidgetType]);
setClassRuntimeType(SliverOffstage, SliverOffstageType);
describeHostClass(SliverOffstage, { type: SliverOffstageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  offstage: boolType,
  sliver: nullableOf(WidgetType),
}) });
export const KeepAliveType = defineClass('KeepAlive', [WidgetType]);
setClassRuntimeType(KeepAlive, KeepAliveType);
describeHostClass(KeepAlive, { type: KeepAliveType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  keepAlive: boolType,
}) });
export const SliverFillViewportType = defineClass('SliverFillViewport', [StatelessWidgetType]);
setClassRuntimeType(SliverFillViewport, SliverFillViewportType);
describeHostClass(SliverFillViewport, { type: SliverFillViewportType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverChildDelegateType,
  viewportFraction: doubleType,
  padEnds: boolType,
}) });
export const SliverFillRemainingType = defineClass('SliverFillRemaining', [StatelessWidgetType]);
setClassRuntimeType(SliverFillRemaining, SliverFillRemainingType);
describeHostClass(SliverFillRemaining, { type: SliverFillRemainingType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  hasScrollBody: boolType,
  fillOverscroll: boolType,
}) });
export const SliverLayoutBuilderType = defineClass('SliverLayoutBuilder', [WidgetType]);
setClassRuntimeType(SliverLayoutBuilder, SliverLayoutBuilderType);
describeHostClass(SliverLayoutBuilder, { type: SliverLayoutBuilderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType, SliverConstraintsType], []),
}) });
export const SliverPersistentHeaderDelegateType = defineClass('SliverPersistentHeaderDelegate', [objectType]);
setClassRuntimeType(SliverPersistentHeaderDelegate, SliverPersistentHeaderDelegateType);
describeHostClass(SliverPersistentHeaderDelegate, { type: SliverPersistentHeaderDelegateType, ints: true, members: () => ({}) });
export const SliverPersistentHeaderType = defineClass('SliverPersistentHeader', [StatelessWidgetType]);
setClassRuntimeType(SliverPersistentHeader, SliverPersistentHeaderType);
describeHostClass(SliverPersistentHeader, { type: SliverPersistentHeaderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverPersistentHeaderDelegateType,
  pinned: boolType,
  floating: boolType,
}) });
export const SliverPrototypeExtentListType = defineClass('SliverPrototypeExtentList', [SliverMultiBoxAdaptorWidgetType]);
setClassRuntimeType(SliverPrototypeExtentList, SliverPrototypeExtentListType);
describeHostClass(SliverPrototypeExtentList, { type: SliverPrototypeExtentListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  delegate: SliverChildDelegateType,
  prototypeItem: WidgetType,
}) });
export const SlottedMultiChildRenderObjectWidgetClass = defineGenericClass('SlottedMultiChildRenderObjectWidget', 2, () => [RenderObjectWidgetType], 'class', () => [null, RenderObjectType]);
setClassRuntimeType(SlottedMultiChildRenderObjectWidget, SlottedMultiChildRenderObjectWidgetClass.bound);
describeHostClass(SlottedMultiChildRenderObjectWidget, { type: SlottedMultiChildRenderObjectWidgetClass.bound, ints: true, members: () => ({}) });
export const SlottedRenderObjectElementClass = defineGenericClass('SlottedRenderObjectElement', 2, () => [RenderObjectElementType], 'class', () => [null, RenderObjectType]);
setClassRuntimeType(SlottedRenderObjectElement, SlottedRenderObjectElementClass.bound);
describeHostClass(SlottedRenderObjectElement, { type: SlottedRenderObjectElementClass.bound, ints: true, members: () => ({}) });
export const SpacerType = defineClass('Spacer', [StatelessWidgetType]);
setClassRuntimeType(Spacer, SpacerType);
describeHostClass(Spacer, { type: SpacerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  flex: intType,
}) });
export const StatusTransitionWidgetType = defineClass('StatusTransitionWidget', [StatefulWidgetType]);
setClassRuntimeType(StatusTransitionWidget, StatusTransitionWidgetType);
describeHostClass(StatusTransitionWidget, { type: StatusTransitionWidgetType, ints: true, members: () => ({}) });
export const TableRowType = defineClass('TableRow', [objectType]);
setClassRuntimeType(TableRow, TableRowType);
describeHostClass(TableRow, { type: TableRowType, ints: true, members: () => ({}) });
export const TableType = defineClass('Table', [WidgetType]);
setClassRuntimeType(Table, TableType);
describeHostClass(Table, { type: TableType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(TableRowType),
  columnWidths: nullableOf(mapClass.of(intType, TableColumnWidthType)),
  defaultColumnWidth: TableColumnWidthType,
  textDirection: nullableOf(TextDirectionType),
  border: nullableOf(TableBorderType),
  defaultVerticalAlignment: TableCellVerticalAlignmentType,
  textBaseline: nullableOf(TextBaselineType),
}) });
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
export const ExtendSelectionToDocumentBoundaryIntentType = defineClass('ExtendSelectionToDocumentBoundaryIntent', [DirectionalCaretMovementIntentType]);
export const ScrollToDocumentBoundaryIntentType = defineClass('ScrollToDocumentBoundaryIntent', [DirectionalTextEditingIntentType]);
export const SelectAllTextIntentType = defineClass('SelectAllTextIntent', [objectType]);
export const CopySelectionTextIntentType = defineClass('CopySelectionTextIntent', [objectType]);
export const PasteTextIntentType = defineClass('PasteTextIntent', [objectType]);
export const ReplaceTextIntentType = defineClass('ReplaceTextIntent', [objectType]);
export const UpdateSelectionIntentType = defineClass('UpdateSelectionIntent', [objectType]);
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
export const InspectorLinkPropertyType = defineClass('InspectorLinkProperty', [DiagnosticsPropertyClass.of(stringType)]);
setClassRuntimeType(InspectorLinkProperty, InspectorLinkPropertyType);
describeHostClass(InspectorLinkProperty, { type: InspectorLinkPropertyType, ints: true, members: () => ({}) });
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
  counts: { types: 397, own: 334, top: 2, pool: 828, names: 563, initnames: 100 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ActionListenerType, new Map<string, HostFunction>([
        ['ActionListener', lazyAdapter(() => [{ label: 'ActionListener', params: [param.named('key', nullableOf(KeyType)), param.required('listener', callbackType(voidType, [ActionClass.bound], [])), param.required('action', ActionClass.bound), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, listener: ((a0: Action<unknown>) => void), action: Action<unknown>, child: Widget) => new ActionListener(given({ key, listener, action, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ActionsType, new Map<string, HostFunction>([
        ['Actions', lazyAdapter(() => [{ label: 'Actions', params: [param.named('key', nullableOf(KeyType)), param.named('dispatcher', nullableOf(ActionDispatcherType)), param.required('actions', mapClass.of(typeType, ActionClass.bound)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, dispatcher: ActionDispatcher | null | undefined, actions: Map<unknown, Action<unknown>>, child: Widget) => new Actions(given({ key, dispatcher, actions, child }))])],
        ['of', lazyAdapter(() => [{ label: 'Actions.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Actions.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [FocusableActionDetectorType, new Map<string, HostFunction>([
        ['FocusableActionDetector', lazyAdapter(() => [{ label: 'FocusableActionDetector', params: [param.named('key', nullableOf(KeyType)), param.named('enabled', boolType, true), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType, false), param.named('descendantsAreFocusable', boolType, true), param.named('descendantsAreTraversable', boolType, true), param.named('shortcuts', nullableOf(mapClass.of(ShortcutActivatorType, IntentType))), param.named('actions', nullableOf(mapClass.of(typeType, ActionClass.bound))), param.named('onShowFocusHighlight', callbackType(voidType, [boolType], [], true)), param.named('onShowHoverHighlight', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, enabled: boolean, focusNode: FocusNode | null | undefined, autofocus: boolean, descendantsAreFocusable: boolean, descendantsAreTraversable: boolean, shortcuts: Map<ShortcutActivator, Intent> | null | undefined, actions: Map<unknown, Action<unknown>> | null | undefined, onShowFocusHighlight: ((a0: boolean) => void) | null | undefined, onShowHoverHighlight: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, child: Widget) => new FocusableActionDetector(given({ key, enabled, focusNode, autofocus, descendantsAreFocusable, descendantsAreTraversable, shortcuts, actions, onShowFocusHighlight, onShowHoverHighlight, onFocusChange, mouseCursor, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [CrossFadeStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AnimatedCrossFadeType, new Map<string, HostFunction>([
        ['AnimatedCrossFade', lazyAdapter(() => [{ label: 'AnimatedCrossFade', params: [param.named('key', nullableOf(KeyType)), param.required('firstChild', WidgetType), param.required('secondChild', WidgetType), param.named('firstCurve', nullableOf(CurveType)), param.named('secondCurve', nullableOf(CurveType)), param.named('sizeCurve', nullableOf(CurveType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.required('crossFadeState', CrossFadeStateType), param.required('duration', DurationType), param.named('reverseDuration', nullableOf(DurationType)), param.named('layoutBuilder', callbackType(WidgetType, [WidgetType, KeyType, WidgetType, KeyType], [], true)), param.named('excludeBottomFocus', boolType, true)], hostInts: true }, (key: Key | null, firstChild: Widget, secondChild: Widget, firstCurve: unknown, secondCurve: unknown, sizeCurve: unknown, alignment: AlignmentGeometry | null, crossFadeState: CrossFadeState, duration: unknown, reverseDuration: unknown, layoutBuilder: ((a0: Widget, a1: Key, a2: Widget, a3: Key) => Widget) | null, excludeBottomFocus: boolean) => new AnimatedCrossFade(given({ key, firstChild, secondChild, firstCurve: (firstCurve as ToolkitCurve | null) ?? undefined, secondCurve: (secondCurve as ToolkitCurve | null) ?? undefined, sizeCurve: (sizeCurve as ToolkitCurve | null) ?? undefined, alignment: alignment ?? undefined, crossFadeState, duration: (duration as VoleDuration).ms, reverseDuration: (reverseDuration as VoleDuration | null)?.ms ?? null, layoutBuilder, excludeBottomFocus }))])],
        poolEntry(42),
      ])],
      [AnimatedListType, new Map<string, HostFunction>([
        ['AnimatedList', lazyAdapter(() => [{ label: 'AnimatedList', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType, AnimationClass.bound], [])), param.named('initialItemCount', intType, 0n), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType, false), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext, a1: number, a2: Animation) => Widget), initialItemCount: number, scrollDirection: Axis | null | undefined, reverse: boolean, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean, padding: EdgeInsetsGeometry | null | undefined, clipBehavior: Clip | null | undefined) => new AnimatedList(given({ key, itemBuilder, initialItemCount, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, clipBehavior }))])],
        ['of', lazyAdapter(() => [{ label: 'AnimatedList.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => AnimatedList.of(context)])],
        poolEntry(42),
        poolEntry(78),
        poolEntry(80),
        poolEntry(40),
      ])],
      [AnimatedListStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [SliverAnimatedListType, new Map<string, HostFunction>([
        ['SliverAnimatedList', lazyAdapter(() => [{ label: 'SliverAnimatedList', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType, AnimationClass.bound], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.named('initialItemCount', intType, 0n)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext, a1: number, a2: Animation) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, initialItemCount: number) => new SliverAnimatedList(given({ key, itemBuilder, findChildIndexCallback, initialItemCount }))])],
        ['of', lazyAdapter(() => [{ label: 'SliverAnimatedList.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => SliverAnimatedList.of(context)])],
        poolEntry(42),
        poolEntry(78),
      ])],
      [SliverAnimatedListStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [AnimatedSizeType, new Map<string, HostFunction>([
        ['AnimatedSize', lazyAdapter(() => [{ label: 'AnimatedSize', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('reverseDuration', nullableOf(DurationType)), param.named('vsync', nullableOf(TickerProviderType)), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true }, (key: Key | null, child: Widget | null, alignment: AlignmentGeometry | null, curve: unknown, duration: unknown, reverseDuration: unknown, vsync: TickerProvider | null, clipBehavior: Clip | null) => new AnimatedSize(given({ key, child, alignment: alignment ?? undefined, curve: (curve as ToolkitCurve | null) ?? undefined, duration: (duration as VoleDuration).ms, reverseDuration: (reverseDuration as VoleDuration | null)?.ms ?? null, clipBehavior: clipBehavior ?? undefined }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnimatedSwitcherType, new Map<string, HostFunction>([
        ['AnimatedSwitcher', lazyAdapter(() => [{ label: 'AnimatedSwitcher', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('duration', DurationType), param.named('reverseDuration', nullableOf(DurationType)), param.named('switchInCurve', nullableOf(CurveType)), param.named('switchOutCurve', nullableOf(CurveType)), param.named('transitionBuilder', callbackType(WidgetType, [WidgetType, AnimationClass.bound], [], true)), param.named('layoutBuilder', callbackType(WidgetType, [nullableOf(WidgetType), listClass.of(WidgetType)], [], true, [1]))], hostInts: true }, (key: Key | null, child: Widget | null, duration: unknown, reverseDuration: unknown, switchInCurve: unknown, switchOutCurve: unknown, transitionBuilder: ((a0: Widget, a1: Animation) => Widget) | null, layoutBuilder: ((a0: Widget | null, a1: Widget[]) => Widget) | null) => new AnimatedSwitcher(given({ key, child, duration: (duration as VoleDuration).ms, reverseDuration: (reverseDuration as VoleDuration | null)?.ms ?? null, switchInCurve: switchInCurve as ToolkitCurve | null, switchOutCurve: switchOutCurve as ToolkitCurve | null, transitionBuilder, layoutBuilder }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnnotatedRegionClass.bound, new Map<string, HostFunction>([
        ['AnnotatedRegion', lazyAdapter(() => [{ label: 'AnnotatedRegion', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('value', objectType), param.named('sized', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, value: unknown, sized: boolean) => new AnnotatedRegion(given({ key, child, value, sized }))])],
        poolEntry(21),
        poolEntry(43),
      ])],
      [StreamBuilderBaseClass.bound, new Map<string, HostFunction>([
        poolEntry(110),
        poolEntry(111),
        poolEntry(42),
      ])],
      [ConnectionStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AsyncSnapshotClass.bound, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [StreamBuilderClass.bound, new Map<string, HostFunction>([
        ['StreamBuilder', lazyAdapter(() => [{ label: 'StreamBuilder', params: [param.named('key', nullableOf(KeyType)), param.named('initialData', dynamicType), param.named('stream', nullableOf(StreamClass.bound)), param.required('builder', callbackType(WidgetType, [BuildContextType, AsyncSnapshotClass.bound], []))], hostInts: true }, (key: Key | null, initialData: unknown, stream: VoleStream | null, builder: ((a0: BuildContext, a1: AsyncSnapshot<unknown>) => Widget)) => new StreamBuilder(given({ key, initialData, stream: stream as VoleStream | null, builder }))])],
        poolEntry(110),
        poolEntry(111),
        poolEntry(53),
        poolEntry(42),
      ])],
      [FutureBuilderClass.bound, new Map<string, HostFunction>([
        ['FutureBuilder', lazyAdapter(() => [{ label: 'FutureBuilder', params: [param.named('key', nullableOf(KeyType)), param.named('future', nullableOf(futureClass.bound)), param.named('initialData', dynamicType), param.required('builder', callbackType(WidgetType, [BuildContextType, AsyncSnapshotClass.bound], []))], hostInts: true }, (key: Key | null, future: VoleFuture<unknown> | null, initialData: unknown, builder: ((a0: BuildContext, a1: AsyncSnapshot<unknown>) => Widget)) => new FutureBuilder(given({ key, future: future as VoleFuture | null, initialData, builder }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [RawAutocompleteClass.bound, new Map<string, HostFunction>([
        ['RawAutocomplete', lazyAdapter(() => [{ label: 'RawAutocomplete', params: [param.named('key', nullableOf(KeyType)), param.required('optionsViewBuilder', callbackType(WidgetType, [BuildContextType, callbackType(voidType, [objectType], []), iterableClass.of(objectType)], [])), param.required('optionsBuilder', callbackType(futureOrClass.of(iterableClass.of(objectType)), [TextEditingValueType], [])), param.named('displayStringForOption', callbackType(stringType, [objectType], [], true)), param.named('fieldViewBuilder', callbackType(WidgetType, [BuildContextType, TextEditingControllerType, FocusNodeType, callbackType(voidType, [], [])], [], true)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('onSelected', callbackType(voidType, [objectType], [], true)), param.named('textEditingController', nullableOf(TextEditingControllerType)), param.named('initialValue', nullableOf(TextEditingValueType))], hostInts: true }, (key: Key | null, optionsViewBuilder: ((a0: BuildContext, a1: ((a0: unknown) => void), a2: Iterable<unknown>) => Widget), optionsBuilder: ((a0: unknown) => unknown), displayStringForOption: ((a0: unknown) => string) | null, fieldViewBuilder: ((a0: BuildContext, a1: TextEditingController, a2: FocusNode, a3: (() => void)) => Widget) | null, focusNode: FocusNode | null, onSelected: ((a0: unknown) => void) | null, textEditingController: TextEditingController | null, initialValue: unknown) => new RawAutocomplete(given({ key, optionsViewBuilder, optionsBuilder, displayStringForOption, fieldViewBuilder, focusNode, onSelected, textEditingController, initialValue: initialValue as TextEditingValue | null }))])],
        poolEntry(42),
      ])],
      [AutocompleteHighlightedOptionType, new Map<string, HostFunction>([
        ['AutocompleteHighlightedOption', lazyAdapter(() => [{ label: 'AutocompleteHighlightedOption', params: [param.named('key', nullableOf(KeyType)), param.required('highlightIndexNotifier', ValueNotifierClass.bound), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, highlightIndexNotifier: ValueNotifier<unknown>, child: Widget) => new AutocompleteHighlightedOption(given({ key, highlightIndexNotifier, child }))])],
        ['of', lazyAdapter(() => [{ label: 'AutocompleteHighlightedOption.of', params: [param.pos('context', BuildContextType)], result: intType, hostInts: true, omitAbsent: true }, (context: BuildContext) => AutocompleteHighlightedOption.of(context)])],
        poolEntry(43),
      ])],
      [AutofillContextActionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AutofillGroupType, new Map<string, HostFunction>([
        ['AutofillGroup', lazyAdapter(() => [{ label: 'AutofillGroup', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('onDisposeAction', nullableOf(AutofillContextActionType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onDisposeAction: AutofillContextAction | null | undefined) => new AutofillGroup(given({ key, child, onDisposeAction }))])],
        ['of', lazyAdapter(() => [{ label: 'AutofillGroup.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => AutofillGroup.maybeOf(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AutofillGroupStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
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
      [AspectRatioType, new Map<string, HostFunction>([
        ['AspectRatio', lazyAdapter(() => [{ label: 'AspectRatio', params: [param.named('key', nullableOf(KeyType)), param.required('aspectRatio', doubleType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, aspectRatio: number, child: Widget | null | undefined) => new AspectRatio(given({ key, aspectRatio, child }))])],
        poolEntry(43),
      ])],
      [IntrinsicWidthType, new Map<string, HostFunction>([
        ['IntrinsicWidth', lazyAdapter(() => [{ label: 'IntrinsicWidth', params: [param.named('key', nullableOf(KeyType)), param.named('stepWidth', nullableOf(doubleType)), param.named('stepHeight', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, stepWidth: number | null | undefined, stepHeight: number | null | undefined, child: Widget | null | undefined) => new IntrinsicWidth(given({ key, stepWidth, stepHeight, child }))])],
        poolEntry(43),
      ])],
      [IntrinsicHeightType, new Map<string, HostFunction>([
        ['IntrinsicHeight', lazyAdapter(() => [{ label: 'IntrinsicHeight', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new IntrinsicHeight(given({ key, child }))])],
        poolEntry(43),
      ])],
      [BaselineType, new Map<string, HostFunction>([
        ['Baseline', lazyAdapter(() => [{ label: 'Baseline', params: [param.named('key', nullableOf(KeyType)), param.required('baseline', doubleType), param.required('baselineType', TextBaselineType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, baseline: number, baselineType: TextBaseline, child: Widget | null | undefined) => new Baseline(given({ key, baseline, baselineType, child }))])],
        poolEntry(43),
      ])],
      [SliverToBoxAdapterType, new Map<string, HostFunction>([
        ['SliverToBoxAdapter', lazyAdapter(() => [{ label: 'SliverToBoxAdapter', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new SliverToBoxAdapter(given({ key, child }))])],
        poolEntry(43),
      ])],
      [SliverPaddingType, new Map<string, HostFunction>([
        ['SliverPadding', lazyAdapter(() => [{ label: 'SliverPadding', params: [param.named('key', nullableOf(KeyType)), param.required('padding', EdgeInsetsGeometryType), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, padding: EdgeInsetsGeometry, sliver: Widget | null | undefined) => new SliverPadding(given({ key, padding, sliver }))])],
        poolEntry(40),
        poolEntry(43),
      ])],
      [ListBodyType, new Map<string, HostFunction>([
        ['ListBody', lazyAdapter(() => [{ label: 'ListBody', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxis', AxisType), param.named('reverse', boolType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxis: Axis | undefined, reverse: boolean | undefined, children: Widget[] | undefined) => new ListBody(given({ key, mainAxis, reverse, children }))])],
        poolEntry(59),
      ])],
      [StackType, new Map<string, HostFunction>([
        ['Stack', lazyAdapter(() => [{ label: 'Stack', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('fit', StackFitType), param.named('clipBehavior', ClipType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, textDirection: TextDirection | null | undefined, fit: StackFit | undefined, clipBehavior: Clip | undefined, children: Widget[] | undefined) => new Stack(given({ key, alignment, textDirection, fit, clipBehavior, children }))])],
        poolEntry(92),
        poolEntry(59),
      ])],
      [IndexedStackType, new Map<string, HostFunction>([
        ['IndexedStack', lazyAdapter(() => [{ label: 'IndexedStack', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', AlignmentGeometryType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('sizing', StackFitType), param.named('index', nullableOf(intType), 0n), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | undefined, textDirection: TextDirection | null | undefined, sizing: StackFit | undefined, index: number | null, children: Widget[] | undefined) => new IndexedStack(given({ key, alignment, textDirection, sizing, index, children }))])],
        poolEntry(37),
        poolEntry(92),
        poolEntry(59),
      ])],
      [PositionedType, new Map<string, HostFunction>([
        ['Positioned', lazyAdapter(() => [{ label: 'Positioned', params: [param.named('key', nullableOf(KeyType)), param.named('left', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('right', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: number | null | undefined, top: number | null | undefined, right: number | null | undefined, bottom: number | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget) => new Positioned(given({ key, left, top, right, bottom, width, height, child }))])],
        ['.fromRect', lazyAdapter(() => [{ label: 'Positioned.fromRect', params: [param.named('key', nullableOf(KeyType)), param.required('rect', RectType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rect: Rect, child: Widget) => Positioned.fromRect(given({ key, rect, child }))])],
        ['.fromRelativeRect', lazyAdapter(() => [{ label: 'Positioned.fromRelativeRect', params: [param.named('key', nullableOf(KeyType)), param.required('rect', RelativeRectType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rect: RelativeRect, child: Widget) => Positioned.fromRelativeRect(given({ key, rect, child }))])],
        ['.fill', lazyAdapter(() => [{ label: 'Positioned.fill', params: [param.named('key', nullableOf(KeyType)), param.named('left', nullableOf(doubleType), 0.0), param.named('top', nullableOf(doubleType), 0.0), param.named('right', nullableOf(doubleType), 0.0), param.named('bottom', nullableOf(doubleType), 0.0), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: number | null, top: number | null, right: number | null, bottom: number | null, child: Widget) => Positioned.fill(given({ key, left, top, right, bottom, child }))])],
        ['.directional', lazyAdapter(() => [{ label: 'Positioned.directional', params: [param.named('key', nullableOf(KeyType)), param.required('textDirection', TextDirectionType), param.named('start', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('end', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textDirection: TextDirection, start: number | null | undefined, top: number | null | undefined, end: number | null | undefined, bottom: number | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget) => Positioned.directional(given({ key, textDirection, start, top, end, bottom, width, height, child }))])],
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(28),
        poolEntry(29),
        poolEntry(43),
      ])],
      [PositionedDirectionalType, new Map<string, HostFunction>([
        ['PositionedDirectional', lazyAdapter(() => [{ label: 'PositionedDirectional', params: [param.named('key', nullableOf(KeyType)), param.named('start', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('end', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, start: number | null | undefined, top: number | null | undefined, end: number | null | undefined, bottom: number | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget) => new PositionedDirectional(given({ key, start, top, end, bottom, width, height, child }))])],
        poolEntry(46),
        poolEntry(20),
        poolEntry(27),
        poolEntry(31),
        poolEntry(28),
        poolEntry(29),
        poolEntry(43),
      ])],
      [FlexType, new Map<string, HostFunction>([
        ['Flex', lazyAdapter(() => [{ label: 'Flex', params: [param.named('key', nullableOf(KeyType)), param.required('direction', AxisType), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('clipBehavior', ClipType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, direction: Axis, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, clipBehavior: Clip | undefined, children: Widget[] | undefined) => new Flex(given({ key, direction, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, clipBehavior, children }))])],
        poolEntry(102),
        poolEntry(59),
      ])],
      [RowType, new Map<string, HostFunction>([
        ['Row', lazyAdapter(() => [{ label: 'Row', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Row(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(102),
        poolEntry(59),
      ])],
      [ColumnType, new Map<string, HostFunction>([
        ['Column', lazyAdapter(() => [{ label: 'Column', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Column(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(102),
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
      [WrapType, new Map<string, HostFunction>([
        ['Wrap', lazyAdapter(() => [{ label: 'Wrap', params: [param.named('key', nullableOf(KeyType)), param.named('direction', AxisType), param.named('alignment', WrapAlignmentType), param.named('spacing', doubleType), param.named('runAlignment', WrapAlignmentType), param.named('runSpacing', doubleType), param.named('crossAxisAlignment', WrapCrossAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('clipBehavior', ClipType), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, direction: Axis | undefined, alignment: WrapAlignment | undefined, spacing: number | undefined, runAlignment: WrapAlignment | undefined, runSpacing: number | undefined, crossAxisAlignment: WrapCrossAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, clipBehavior: Clip | undefined, children: Widget[] | undefined) => new Wrap(given({ key, direction, alignment, spacing, runAlignment, runSpacing, crossAxisAlignment, textDirection, verticalDirection, clipBehavior, children }))])],
        poolEntry(102),
        poolEntry(59),
      ])],
      [FlowType, new Map<string, HostFunction>([
        ['Flow', lazyAdapter(() => [{ label: 'Flow', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', FlowDelegateType), param.named('children', listClass.of(WidgetType), []), param.named('clipBehavior', ClipType, ClipValues.fromHost(Clip.hardEdge))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: FlowDelegate, children: Widget[], clipBehavior: Clip) => new Flow(given({ key, delegate, children, clipBehavior }))])],
        ['.unwrapped', lazyAdapter(() => [{ label: 'Flow.unwrapped', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', FlowDelegateType), param.named('children', listClass.of(WidgetType), []), param.named('clipBehavior', ClipType, ClipValues.fromHost(Clip.hardEdge))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: FlowDelegate, children: Widget[], clipBehavior: Clip) => Flow.unwrapped(given({ key, delegate, children, clipBehavior }))])],
        poolEntry(59),
      ])],
      [RichTextType, new Map<string, HostFunction>([
        ['RichText', lazyAdapter(() => [{ label: 'RichText', params: [param.named('key', nullableOf(KeyType)), param.required('text', InlineSpanType), param.named('textAlign', TextAlignType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('softWrap', boolType), param.named('overflow', TextOverflowType), param.named('textScaleFactor', doubleType, 1.0), param.named('maxLines', nullableOf(intType)), param.named('locale', nullableOf(LocaleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textWidthBasis', TextWidthBasisType), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, text: InlineSpan, textAlign: TextAlign | undefined, textDirection: TextDirection | null | undefined, softWrap: boolean | undefined, overflow: TextOverflow | undefined, textScaleFactor: number, maxLines: number | null | undefined, locale: Locale | null | undefined, strutStyle: StrutStyle | null | undefined, textWidthBasis: TextWidthBasis | undefined, textHeightBehavior: unknown | undefined) => new RichText(given({ key, text, textAlign, textDirection, softWrap, overflow, textScaleFactor, maxLines, locale, strutStyle, textWidthBasis, textHeightBehavior }))])],
        poolEntry(72),
        poolEntry(59),
      ])],
      [RawImageType, new Map<string, HostFunction>([
        ['RawImage', lazyAdapter(() => [{ label: 'RawImage', params: [param.named('key', nullableOf(KeyType)), param.named('image', nullableOf(ui$ImageType)), param.named('debugImageLabel', nullableOf(stringType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('scale', doubleType, 1.0), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType), param.named('invertColors', boolType), param.named('filterQuality', FilterQualityType), param.named('isAntiAlias', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, image: unknown | undefined, debugImageLabel: string | null | undefined, width: number | null | undefined, height: number | null | undefined, scale: number, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean | undefined, invertColors: boolean | undefined, filterQuality: FilterQuality | undefined, isAntiAlias: boolean | undefined) => new RawImage(given({ key, image, debugImageLabel, width, height, scale, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, invertColors, filterQuality, isAntiAlias }))])],
        poolEntry(83),
        poolEntry(28),
        poolEntry(29),
        poolEntry(36),
        poolEntry(92),
      ])],
      [DefaultAssetBundleType, new Map<string, HostFunction>([
        ['DefaultAssetBundle', lazyAdapter(() => [{ label: 'DefaultAssetBundle', params: [param.named('key', nullableOf(KeyType)), param.required('bundle', AssetBundleType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, bundle: AssetBundle, child: Widget) => new DefaultAssetBundle(given({ key, bundle, child }))])],
        ['of', lazyAdapter(() => [{ label: 'DefaultAssetBundle.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DefaultAssetBundle.of(context)])],
        poolEntry(43),
      ])],
      [WidgetToRenderBoxAdapterType, new Map<string, HostFunction>([
        ['WidgetToRenderBoxAdapter', lazyAdapter(() => [{ label: 'WidgetToRenderBoxAdapter', params: [param.required('renderBox', RenderBoxType), param.named('onBuild', callbackType(voidType, [], [], true)), param.named('onUnmount', callbackType(voidType, [], [], true))], hostInts: true }, (renderBox: RenderBox, onBuild: (() => void) | null, onUnmount: (() => void) | null) => new WidgetToRenderBoxAdapter(renderBox, given({ onBuild, onUnmount }))])],
      ])],
      [ListenerType, new Map<string, HostFunction>([
        ['Listener', lazyAdapter(() => [{ label: 'Listener', params: [param.named('key', nullableOf(KeyType)), param.named('onPointerDown', callbackType(voidType, [PointerDownEventType], [], true)), param.named('onPointerMove', callbackType(voidType, [PointerMoveEventType], [], true)), param.named('onPointerUp', callbackType(voidType, [PointerUpEventType], [], true)), param.named('onPointerHover', callbackType(voidType, [PointerHoverEventType], [], true)), param.named('onPointerCancel', callbackType(voidType, [PointerCancelEventType], [], true)), param.named('onPointerSignal', callbackType(voidType, [PointerSignalEventType], [], true)), param.named('behavior', HitTestBehaviorType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPointerDown: ((a0: PointerDownEvent) => void) | null | undefined, onPointerMove: ((a0: PointerMoveEvent) => void) | null | undefined, onPointerUp: ((a0: PointerUpEvent) => void) | null | undefined, onPointerHover: ((a0: PointerHoverEvent) => void) | null | undefined, onPointerCancel: ((a0: PointerCancelEvent) => void) | null | undefined, onPointerSignal: ((a0: PointerSignalEvent) => void) | null | undefined, behavior: HitTestBehavior | undefined, child: Widget | null | undefined) => new Listener(given({ key, onPointerDown, onPointerMove, onPointerUp, onPointerHover, onPointerCancel, onPointerSignal, behavior, child }))])],
        poolEntry(43),
      ])],
      [MouseRegionType, new Map<string, HostFunction>([
        ['MouseRegion', lazyAdapter(() => [{ label: 'MouseRegion', params: [param.named('key', nullableOf(KeyType)), param.named('onEnter', callbackType(voidType, [PointerEnterEventType], [], true)), param.named('onExit', callbackType(voidType, [PointerExitEventType], [], true)), param.named('onHover', callbackType(voidType, [PointerHoverEventType], [], true)), param.named('cursor', nullableOf(MouseCursorType)), param.named('opaque', boolType), param.named('hitTestBehavior', nullableOf(HitTestBehaviorType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onEnter: ((a0: PointerEnterEvent) => void) | null | undefined, onExit: ((a0: PointerExitEvent) => void) | null | undefined, onHover: ((a0: PointerHoverEvent) => void) | null | undefined, cursor: unknown | undefined, opaque: boolean | undefined, hitTestBehavior: HitTestBehavior | null | undefined, child: Widget | null | undefined) => new MouseRegion(given({ key, onEnter, onExit, onHover, cursor, opaque, hitTestBehavior, child }))])],
        poolEntry(43),
      ])],
      [RepaintBoundaryType, new Map<string, HostFunction>([
        ['RepaintBoundary', lazyAdapter(() => [{ label: 'RepaintBoundary', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new RepaintBoundary(given({ key, child }))])],
        ['.wrap', lazyAdapter(() => [{ label: 'RepaintBoundary.wrap', params: [param.pos('child', WidgetType), param.pos('childIndex', intType)], hostInts: true, omitAbsent: true }, (child: Widget, childIndex: number) => RepaintBoundary.wrap(child, childIndex)])],
        poolEntry(43),
      ])],
      [IgnorePointerType, new Map<string, HostFunction>([
        ['IgnorePointer', lazyAdapter(() => [{ label: 'IgnorePointer', params: [param.named('key', nullableOf(KeyType)), param.named('ignoring', boolType), param.named('ignoringSemantics', nullableOf(boolType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, ignoring: boolean | undefined, ignoringSemantics: boolean | null | undefined, child: Widget | null | undefined) => new IgnorePointer(given({ key, ignoring, ignoringSemantics, child }))])],
        poolEntry(43),
      ])],
      [AbsorbPointerType, new Map<string, HostFunction>([
        ['AbsorbPointer', lazyAdapter(() => [{ label: 'AbsorbPointer', params: [param.named('key', nullableOf(KeyType)), param.named('absorbing', boolType), param.named('ignoringSemantics', nullableOf(boolType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, absorbing: boolean | undefined, ignoringSemantics: boolean | null | undefined, child: Widget | null | undefined) => new AbsorbPointer(given({ key, absorbing, ignoringSemantics, child }))])],
        poolEntry(43),
      ])],
      [MetaDataType, new Map<string, HostFunction>([
        ['MetaData', lazyAdapter(() => [{ label: 'MetaData', params: [param.named('key', nullableOf(KeyType)), param.named('metaData', dynamicType), param.named('behavior', HitTestBehaviorType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, metaData: unknown | undefined, behavior: HitTestBehavior | undefined, child: Widget | null | undefined) => new MetaData(given({ key, metaData, behavior, child }))])],
        poolEntry(43),
      ])],
      [SemanticsType, new Map<string, HostFunction>([
        ['Semantics', lazyAdapter(() => [{ label: 'Semantics', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('container', boolType), param.named('explicitChildNodes', boolType), param.named('excludeSemantics', boolType), param.named('enabled', nullableOf(boolType)), param.named('checked', nullableOf(boolType)), param.named('selected', nullableOf(boolType)), param.named('toggled', nullableOf(boolType)), param.named('button', nullableOf(boolType)), param.named('slider', nullableOf(boolType)), param.named('keyboardKey', nullableOf(boolType)), param.named('link', nullableOf(boolType)), param.named('header', nullableOf(boolType)), param.named('textField', nullableOf(boolType)), param.named('readOnly', nullableOf(boolType)), param.named('focusable', nullableOf(boolType)), param.named('focused', nullableOf(boolType)), param.named('inMutuallyExclusiveGroup', nullableOf(boolType)), param.named('obscured', nullableOf(boolType)), param.named('multiline', nullableOf(boolType)), param.named('scopesRoute', nullableOf(boolType)), param.named('namesRoute', nullableOf(boolType)), param.named('hidden', nullableOf(boolType)), param.named('image', nullableOf(boolType)), param.named('liveRegion', nullableOf(boolType)), param.named('maxValueLength', nullableOf(intType)), param.named('currentValueLength', nullableOf(intType)), param.named('label', nullableOf(stringType)), param.named('attributedLabel', nullableOf(AttributedStringType)), param.named('value', nullableOf(stringType)), param.named('attributedValue', nullableOf(AttributedStringType)), param.named('increasedValue', nullableOf(stringType)), param.named('attributedIncreasedValue', nullableOf(AttributedStringType)), param.named('decreasedValue', nullableOf(stringType)), param.named('attributedDecreasedValue', nullableOf(AttributedStringType)), param.named('hint', nullableOf(stringType)), param.named('attributedHint', nullableOf(AttributedStringType)), param.named('onTapHint', nullableOf(stringType)), param.named('onLongPressHint', nullableOf(stringType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('sortKey', nullableOf(SemanticsSortKeyType)), param.named('tagForChildren', nullableOf(SemanticsTagType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onScrollLeft', callbackType(voidType, [], [], true)), param.named('onScrollRight', callbackType(voidType, [], [], true)), param.named('onScrollUp', callbackType(voidType, [], [], true)), param.named('onScrollDown', callbackType(voidType, [], [], true)), param.named('onIncrease', callbackType(voidType, [], [], true)), param.named('onDecrease', callbackType(voidType, [], [], true)), param.named('onCopy', callbackType(voidType, [], [], true)), param.named('onCut', callbackType(voidType, [], [], true)), param.named('onPaste', callbackType(voidType, [], [], true)), param.named('onDismiss', callbackType(voidType, [], [], true)), param.named('onMoveCursorForwardByCharacter', callbackType(voidType, [boolType], [], true)), param.named('onMoveCursorBackwardByCharacter', callbackType(voidType, [boolType], [], true)), param.named('onSetSelection', callbackType(voidType, [TextSelectionType], [], true)), param.named('onSetText', callbackType(voidType, [stringType], [], true)), param.named('onDidGainAccessibilityFocus', callbackType(voidType, [], [], true)), param.named('onDidLoseAccessibilityFocus', callbackType(voidType, [], [], true)), param.named('customSemanticsActions', callbackMapType(CustomSemanticsActionType, callbackType(voidType, [], []), true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, container: boolean | undefined, explicitChildNodes: boolean | undefined, excludeSemantics: boolean | undefined, enabled: boolean | null | undefined, checked: boolean | null | undefined, selected: boolean | null | undefined, toggled: boolean | null | undefined, button: boolean | null | undefined, slider: boolean | null | undefined, keyboardKey: boolean | null | undefined, link: boolean | null | undefined, header: boolean | null | undefined, textField: boolean | null | undefined, readOnly: boolean | null | undefined, focusable: boolean | null | undefined, focused: boolean | null | undefined, inMutuallyExclusiveGroup: boolean | null | undefined, obscured: boolean | null | undefined, multiline: boolean | null | undefined, scopesRoute: boolean | null | undefined, namesRoute: boolean | null | undefined, hidden: boolean | null | undefined, image: boolean | null | undefined, liveRegion: boolean | null | undefined, maxValueLength: number | null | undefined, currentValueLength: number | null | undefined, label: string | null | undefined, attributedLabel: unknown | undefined, value: string | null | undefined, attributedValue: unknown | undefined, increasedValue: string | null | undefined, attributedIncreasedValue: unknown | undefined, decreasedValue: string | null | undefined, attributedDecreasedValue: unknown | undefined, hint: string | null | undefined, attributedHint: unknown | undefined, onTapHint: string | null | undefined, onLongPressHint: string | null | undefined, textDirection: TextDirection | null | undefined, sortKey: unknown | undefined, tagForChildren: unknown | undefined, onTap: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onScrollLeft: (() => void) | null | undefined, onScrollRight: (() => void) | null | undefined, onScrollUp: (() => void) | null | undefined, onScrollDown: (() => void) | null | undefined, onIncrease: (() => void) | null | undefined, onDecrease: (() => void) | null | undefined, onCopy: (() => void) | null | undefined, onCut: (() => void) | null | undefined, onPaste: (() => void) | null | undefined, onDismiss: (() => void) | null | undefined, onMoveCursorForwardByCharacter: ((a0: boolean) => void) | null | undefined, onMoveCursorBackwardByCharacter: ((a0: boolean) => void) | null | undefined, onSetSelection: ((a0: TextSelection) => void) | null | undefined, onSetText: ((a0: string) => void) | null | undefined, onDidGainAccessibilityFocus: (() => void) | null | undefined, onDidLoseAccessibilityFocus: (() => void) | null | undefined, customSemanticsActions: Map<unknown, (() => void)> | null | undefined) => new Semantics(given({ key, child, container, explicitChildNodes, excludeSemantics, enabled, checked, selected, toggled, button, slider, keyboardKey, link, header, textField, readOnly, focusable, focused, inMutuallyExclusiveGroup, obscured, multiline, scopesRoute, namesRoute, hidden, image, liveRegion, maxValueLength, currentValueLength, label, attributedLabel, value, attributedValue, increasedValue, attributedIncreasedValue, decreasedValue, attributedDecreasedValue, hint, attributedHint, onTapHint, onLongPressHint, textDirection, sortKey, tagForChildren, onTap, onLongPress, onScrollLeft, onScrollRight, onScrollUp, onScrollDown, onIncrease, onDecrease, onCopy, onCut, onPaste, onDismiss, onMoveCursorForwardByCharacter, onMoveCursorBackwardByCharacter, onSetSelection, onSetText, onDidGainAccessibilityFocus, onDidLoseAccessibilityFocus, customSemanticsActions }))])],
        ['.fromProperties', lazyAdapter(() => [{ label: 'Semantics.fromProperties', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('container', boolType, false), param.named('explicitChildNodes', boolType, false), param.named('excludeSemantics', boolType, false), param.required('properties', SemanticsPropertiesType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, container: boolean, explicitChildNodes: boolean, excludeSemantics: boolean, properties: SemanticsProperties) => Semantics.fromProperties(given({ key, child, container, explicitChildNodes, excludeSemantics, properties }))])],
        poolEntry(43),
      ])],
      [MergeSemanticsType, new Map<string, HostFunction>([
        ['MergeSemantics', lazyAdapter(() => [{ label: 'MergeSemantics', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new MergeSemantics(given({ key, child }))])],
        poolEntry(43),
      ])],
      [BlockSemanticsType, new Map<string, HostFunction>([
        ['BlockSemantics', lazyAdapter(() => [{ label: 'BlockSemantics', params: [param.named('key', nullableOf(KeyType)), param.named('blocking', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, blocking: boolean | undefined, child: Widget | null | undefined) => new BlockSemantics(given({ key, blocking, child }))])],
        poolEntry(43),
      ])],
      [ExcludeSemanticsType, new Map<string, HostFunction>([
        ['ExcludeSemantics', lazyAdapter(() => [{ label: 'ExcludeSemantics', params: [param.named('key', nullableOf(KeyType)), param.named('excluding', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, excluding: boolean | undefined, child: Widget | null | undefined) => new ExcludeSemantics(given({ key, excluding, child }))])],
        poolEntry(43),
      ])],
      [IndexedSemanticsType, new Map<string, HostFunction>([
        ['IndexedSemantics', lazyAdapter(() => [{ label: 'IndexedSemantics', params: [param.named('key', nullableOf(KeyType)), param.required('index', intType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, index: number, child: Widget | null | undefined) => new IndexedSemantics(given({ key, index, child }))])],
        poolEntry(37),
        poolEntry(43),
      ])],
      [KeyedSubtreeType, new Map<string, HostFunction>([
        ['KeyedSubtree', lazyAdapter(() => [{ label: 'KeyedSubtree', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new KeyedSubtree(given({ key, child }))])],
        ['.wrap', lazyAdapter(() => [{ label: 'KeyedSubtree.wrap', params: [param.pos('child', WidgetType), param.pos('childIndex', intType)], hostInts: true, omitAbsent: true }, (child: Widget, childIndex: number) => KeyedSubtree.wrap(child, childIndex)])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [BuilderType, new Map<string, HostFunction>([
        ['Builder', lazyAdapter(() => [{ label: 'Builder', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [BuildContextType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext) => Widget)) => new Builder(given({ key, builder }))])],
        poolEntry(46),
        poolEntry(53),
      ])],
      [ColoredBoxType, new Map<string, HostFunction>([
        ['ColoredBox', lazyAdapter(() => [{ label: 'ColoredBox', params: [param.named('key', nullableOf(KeyType)), param.required('color', ColorType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color, child: Widget | null | undefined) => new ColoredBox(given({ key, color, child }))])],
        poolEntry(36),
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
      [DecoratedBoxType, new Map<string, HostFunction>([
        ['DecoratedBox', lazyAdapter(() => [{ label: 'DecoratedBox', params: [param.named('key', nullableOf(KeyType)), param.required('decoration', DecorationType), param.named('position', DecorationPositionType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: Decoration, position: DecorationPosition | undefined, child: Widget | null | undefined) => new DecoratedBox(given({ key, decoration, position, child }))])],
        poolEntry(57),
        poolEntry(43),
      ])],
      [ContainerType, new Map<string, HostFunction>([
        ['Container', lazyAdapter(() => [{ label: 'Container', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(DecorationType)), param.named('foregroundDecoration', nullableOf(DecorationType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('transform', nullableOf(Matrix4Type)), param.named('transformAlignment', nullableOf(AlignmentGeometryType)), param.named('child', nullableOf(WidgetType)), param.named('clipBehavior', ClipType, ClipValues.fromHost(Clip.none))], hostInts: true }, (key: Key | null, alignment: AlignmentGeometry | null, padding: EdgeInsetsGeometry | null, color: Color | null, decoration: Decoration | null, foregroundDecoration: Decoration | null, width: number | null, height: number | null, constraints: BoxConstraints | null, margin: EdgeInsetsGeometry | null, transform: AffineTransform | null, transformAlignment: AlignmentGeometry | null, child: Widget | null, clipBehavior: Clip) => new Container(given({ key, alignment, padding, color, decoration, foregroundDecoration, width, height, constraints, margin, transform, transformAlignment, child, clipBehavior }), false)])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(40),
        poolEntry(36),
        poolEntry(57),
        poolEntry(66),
        poolEntry(67),
      ])],
      [DefaultTextEditingShortcutsType, new Map<string, HostFunction>([
        ['DefaultTextEditingShortcuts', lazyAdapter(() => [{ label: 'DefaultTextEditingShortcuts', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new DefaultTextEditingShortcuts(given({ key, child }))])],
        poolEntry(120),
        poolEntry(42),
        poolEntry(43),
      ])],
      [DismissDirectionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DismissibleType, new Map<string, HostFunction>([
        ['Dismissible', lazyAdapter(() => [{ label: 'Dismissible', params: [param.required('key', KeyType), param.required('child', WidgetType), param.named('background', nullableOf(WidgetType)), param.named('secondaryBackground', nullableOf(WidgetType)), param.named('confirmDismiss', callbackType(futureClass.of(nullableOf(boolType)), [DismissDirectionType], [], true)), param.named('onResize', callbackType(voidType, [], [], true)), param.named('onUpdate', callbackType(voidType, [DismissUpdateDetailsType], [], true)), param.named('onDismissed', callbackType(voidType, [DismissDirectionType], [], true)), param.named('direction', DismissDirectionType), param.named('resizeDuration', nullableOf(DurationType)), param.named('dismissThresholds', mapClass.of(DismissDirectionType, doubleType)), param.named('movementDuration', DurationType), param.named('crossAxisEndOffset', doubleType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('behavior', HitTestBehaviorType)], hostInts: true, omitAbsent: true }, (key: Key, child: Widget, background: Widget | null | undefined, secondaryBackground: Widget | null | undefined, confirmDismiss: ((a0: DismissDirection) => VoleFuture<boolean | null>) | null | undefined, onResize: (() => void) | null | undefined, onUpdate: ((a0: DismissUpdateDetails) => void) | null | undefined, onDismissed: ((a0: DismissDirection) => void) | null | undefined, direction: DismissDirection | undefined, resizeDuration: unknown | undefined, dismissThresholds: Map<DismissDirection, number> | undefined, movementDuration: unknown | undefined, crossAxisEndOffset: number | undefined, dragStartBehavior: DragStartBehavior | undefined, behavior: HitTestBehavior | undefined) => new Dismissible(given({ key, child, background, secondaryBackground, confirmDismiss, onResize, onUpdate, onDismissed, direction, resizeDuration, dismissThresholds, movementDuration, crossAxisEndOffset, dragStartBehavior, behavior }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [DisplayFeatureSubScreenType, new Map<string, HostFunction>([
        ['DisplayFeatureSubScreen', lazyAdapter(() => [{ label: 'DisplayFeatureSubScreen', params: [param.named('key', nullableOf(KeyType)), param.named('anchorPoint', nullableOf(OffsetType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, anchorPoint: Offset | null | undefined, child: Widget) => new DisplayFeatureSubScreen(given({ key, anchorPoint, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [DisposableBuildContextClass.bound, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [DragAnchorType, new Map<string, HostFunction>([
        ['child', lazyAdapter(() => [{ label: 'DragAnchor.child', hostInts: true, omitAbsent: true }, () => DragAnchorValues.fromHost(DragAnchor.child)!])],
        poolEntry(37),
      ])],
      [DraggableClass.bound, new Map<string, HostFunction>([
        ['Draggable', lazyAdapter(() => [{ label: 'Draggable', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('feedback', WidgetType), param.named('data', dynamicType), param.named('axis', nullableOf(AxisType)), param.named('childWhenDragging', nullableOf(WidgetType)), param.named('feedbackOffset', nullableOf(OffsetType)), param.named('dragAnchor', nullableOf(DragAnchorType)), param.named('dragAnchorStrategy', callbackType(OffsetType, [DraggableClass.bound, BuildContextType, OffsetType], [], true)), param.named('affinity', nullableOf(AxisType)), param.named('maxSimultaneousDrags', nullableOf(intType)), param.named('onDragStarted', callbackType(voidType, [], [], true)), param.named('onDragUpdate', callbackType(voidType, [DragUpdateDetailsType], [], true)), param.named('onDraggableCanceled', callbackType(voidType, [VelocityType, OffsetType], [], true)), param.named('onDragEnd', callbackType(voidType, [DraggableDetailsType], [], true)), param.named('onDragCompleted', callbackType(voidType, [], [], true)), param.named('ignoringFeedbackSemantics', boolType, true), param.named('rootOverlay', boolType, false), param.named('hitTestBehavior', nullableOf(HitTestBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, feedback: Widget, data: unknown | undefined, axis: Axis | null | undefined, childWhenDragging: Widget | null | undefined, feedbackOffset: Offset | null | undefined, dragAnchor: DragAnchor | null | undefined, dragAnchorStrategy: ((a0: Draggable<unknown>, a1: BuildContext, a2: Offset) => Offset) | null | undefined, affinity: Axis | null | undefined, maxSimultaneousDrags: number | null | undefined, onDragStarted: (() => void) | null | undefined, onDragUpdate: ((a0: DragUpdateDetails) => void) | null | undefined, onDraggableCanceled: ((a0: Velocity, a1: Offset) => void) | null | undefined, onDragEnd: ((a0: DraggableDetails) => void) | null | undefined, onDragCompleted: (() => void) | null | undefined, ignoringFeedbackSemantics: boolean, rootOverlay: boolean, hitTestBehavior: HitTestBehavior | null | undefined) => new Draggable(given({ key, child, feedback, data, axis, childWhenDragging, feedbackOffset, dragAnchor, dragAnchorStrategy, affinity, maxSimultaneousDrags, onDragStarted, onDragUpdate, onDraggableCanceled, onDragEnd, onDragCompleted, ignoringFeedbackSemantics, rootOverlay, hitTestBehavior }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(25),
      ])],
      [LongPressDraggableClass.bound, new Map<string, HostFunction>([
        ['LongPressDraggable', lazyAdapter(() => [{ label: 'LongPressDraggable', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('feedback', WidgetType), param.named('data', dynamicType), param.named('axis', nullableOf(AxisType)), param.named('childWhenDragging', nullableOf(WidgetType)), param.named('feedbackOffset', nullableOf(OffsetType)), param.named('dragAnchor', nullableOf(DragAnchorType)), param.named('dragAnchorStrategy', callbackType(OffsetType, [DraggableClass.bound, BuildContextType, OffsetType], [], true)), param.named('maxSimultaneousDrags', nullableOf(intType)), param.named('onDragStarted', callbackType(voidType, [], [], true)), param.named('onDragUpdate', callbackType(voidType, [DragUpdateDetailsType], [], true)), param.named('onDraggableCanceled', callbackType(voidType, [VelocityType, OffsetType], [], true)), param.named('onDragEnd', callbackType(voidType, [DraggableDetailsType], [], true)), param.named('onDragCompleted', callbackType(voidType, [], [], true)), param.named('hapticFeedbackOnStart', boolType, true), param.named('ignoringFeedbackSemantics', boolType, true), param.named('delay', nullableOf(DurationType))], hostInts: true }, (key: Key | null, child: Widget, feedback: Widget, data: unknown, axis: Axis | null, childWhenDragging: Widget | null, feedbackOffset: Offset | null, dragAnchor: DragAnchor | null, dragAnchorStrategy: ((a0: Draggable<unknown>, a1: BuildContext, a2: Offset) => Offset) | null, maxSimultaneousDrags: number | null, onDragStarted: (() => void) | null, onDragUpdate: ((a0: DragUpdateDetails) => void) | null, onDraggableCanceled: ((a0: Velocity, a1: Offset) => void) | null, onDragEnd: ((a0: DraggableDetails) => void) | null, onDragCompleted: (() => void) | null, hapticFeedbackOnStart: boolean, ignoringFeedbackSemantics: boolean, delay: unknown) => new LongPressDraggable(given({ key, child, feedback, data, axis, childWhenDragging, feedbackOffset, dragAnchor, dragAnchorStrategy, maxSimultaneousDrags, onDragStarted, onDragUpdate, onDraggableCanceled, onDragEnd, onDragCompleted, hapticFeedbackOnStart, ignoringFeedbackSemantics, delay: (delay as VoleDuration | null)?.ms }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(25),
      ])],
      [DragTargetDetailsClass.bound, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [DragTargetClass.bound, new Map<string, HostFunction>([
        ['DragTarget', lazyAdapter(() => [{ label: 'DragTarget', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [BuildContextType, listClass.of(dynamicType), listClass.of(dynamicType)], [], false, [2])), param.named('onWillAccept', callbackType(boolType, [nullableOf(objectType)], [], true)), param.named('onAccept', callbackType(voidType, [objectType], [], true)), param.named('onAcceptWithDetails', callbackType(voidType, [DragTargetDetailsClass.bound], [], true)), param.named('onLeave', callbackType(voidType, [nullableOf(objectType)], [], true)), param.named('onMove', callbackType(voidType, [DragTargetDetailsClass.bound], [], true)), param.named('hitTestBehavior', nullableOf(HitTestBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext, a1: unknown[], a2: unknown[]) => Widget), onWillAccept: ((a0: unknown) => boolean) | null | undefined, onAccept: ((a0: unknown) => void) | null | undefined, onAcceptWithDetails: ((a0: DragTargetDetails<unknown>) => void) | null | undefined, onLeave: ((a0: unknown) => void) | null | undefined, onMove: ((a0: DragTargetDetails<unknown>) => void) | null | undefined, hitTestBehavior: HitTestBehavior | null | undefined) => new DragTarget(given({ key, builder, onWillAccept, onAccept, onAcceptWithDetails, onLeave, onMove, hitTestBehavior }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [DraggableScrollableControllerType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [DraggableScrollableSheetType, new Map<string, HostFunction>([
        ['DraggableScrollableSheet', lazyAdapter(() => [{ label: 'DraggableScrollableSheet', params: [param.named('key', nullableOf(KeyType)), param.named('initialChildSize', doubleType, 0.5), param.named('minChildSize', doubleType, 0.25), param.named('maxChildSize', doubleType, 1.0), param.named('expand', boolType, true), param.named('snap', boolType, false), param.named('snapSizes', nullableOf(listClass.of(doubleType))), param.named('controller', nullableOf(DraggableScrollableControllerType)), param.required('builder', callbackType(WidgetType, [BuildContextType, ScrollControllerType], []))], hostInts: true }, (key: Key | null, initialChildSize: number, minChildSize: number, maxChildSize: number, expand: boolean, snap: boolean, snapSizes: number[] | null, controller: unknown, builder: ((a0: BuildContext, a1: ScrollController) => Widget)) => new DraggableScrollableSheet(given({ key, initialChildSize, minChildSize, maxChildSize, expand, snap, snapSizes, builder }))])],
        poolEntry(42),
        ['expand', lazyAdapter(() => [{ label: 'DraggableScrollableSheet.expand', receiver: true, hostInts: true }, (self: DraggableScrollableSheet) => getMember(self, 'expand')])],
        poolEntry(53),
      ])],
      [DraggableScrollableNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [DraggableScrollableActuatorType, new Map<string, HostFunction>([
        ['DraggableScrollableActuator', lazyAdapter(() => [{ label: 'DraggableScrollableActuator', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new DraggableScrollableActuator(given({ key, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [DualTransitionBuilderType, new Map<string, HostFunction>([
        ['DualTransitionBuilder', lazyAdapter(() => [{ label: 'DualTransitionBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('animation', AnimationClass.bound), param.required('forwardBuilder', callbackType(WidgetType, [BuildContextType, AnimationClass.bound, nullableOf(WidgetType)], [])), param.required('reverseBuilder', callbackType(WidgetType, [BuildContextType, AnimationClass.bound, nullableOf(WidgetType)], [])), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animation: Animation, forwardBuilder: ((a0: BuildContext, a1: Animation, a2: Widget | null) => Widget), reverseBuilder: ((a0: BuildContext, a1: Animation, a2: Widget | null) => Widget), child: Widget | null | undefined) => new DualTransitionBuilder(given({ key, animation, forwardBuilder, reverseBuilder, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [TextEditingControllerType, new Map<string, HostFunction>([
        poolEntry(82),
        poolEntry(21),
      ])],
      [EditableTextType, new Map<string, HostFunction>([
        ['EditableText', lazyAdapter(() => [{ label: 'EditableText', params: [param.named('key', nullableOf(KeyType)), param.required('controller', TextEditingControllerType), param.required('focusNode', FocusNodeType), param.named('readOnly', boolType, false), param.named('obscuringCharacter', stringType, '•'), param.named('obscureText', boolType, false), param.named('autocorrect', boolType, true), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType, true), param.required('style', painting$TextStyleType), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.required('cursorColor', ColorType), param.required('backgroundCursorColor', ColorType), param.named('textAlign', TextAlignType, TextAlignValues.fromHost(TextAlign.start)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('locale', nullableOf(LocaleType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('maxLines', nullableOf(intType), 1n), param.named('minLines', nullableOf(intType)), param.named('expands', boolType, false), param.named('forceLine', boolType, true), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType)), param.named('textWidthBasis', TextWidthBasisType, TextWidthBasisValues.fromHost(TextWidthBasis.parent)), param.named('autofocus', boolType, false), param.named('showCursor', nullableOf(boolType)), param.named('showSelectionHandles', boolType, false), param.named('selectionColor', nullableOf(ColorType)), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('textCapitalization', TextCapitalizationType, TextCapitalizationValues.fromHost(TextCapitalization.none)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onSubmitted', callbackType(voidType, [stringType], [], true)), param.named('onAppPrivateCommand', callbackType(voidType, [stringType, mapClass.of(stringType, dynamicType)], [], true, [1])), param.named('onSelectionChanged', callbackType(voidType, [TextSelectionType, nullableOf(SelectionChangedCauseType)], [], true)), param.named('onSelectionHandleTapped', callbackType(voidType, [], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('rendererIgnoresPointer', boolType, false), param.named('cursorWidth', doubleType, 2.0), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', nullableOf(RadiusType)), param.named('cursorOpacityAnimates', boolType, false), param.named('cursorOffset', nullableOf(OffsetType)), param.named('paintCursorAboveText', boolType, false), param.named('selectionHeightStyle', BoxHeightStyleType, BoxHeightStyleValues.fromHost(BoxHeightStyle.tight)), param.named('selectionWidthStyle', BoxWidthStyleType, BoxWidthStyleValues.fromHost(BoxWidthStyle.tight)), param.named('keyboardAppearance', BrightnessType, BrightnessValues.fromHost(Brightness.light)), param.named('scrollPadding', EdgeInsetsType, ToolkitEdgeInsets.all(20)), param.named('dragStartBehavior', DragStartBehaviorType, DragStartBehaviorValues.fromHost(DragStartBehavior.start)), param.named('enableInteractiveSelection', boolType, true), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autocorrectionTextRectColor', nullableOf(ColorType)), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.checked(param.named('autofillHints', nullableOf(iterableClass.of(stringType)))), param.named('autofillClient', nullableOf(AutofillClientType)), param.named('clipBehavior', ClipType, ClipValues.fromHost(Clip.hardEdge)), param.named('restorationId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('scribbleEnabled', boolType, true), param.named('enableIMEPersonalizedLearning', boolType, true)], hostInts: true }, (key: Key | null, controller: TextEditingController, focusNode: FocusNode, readOnly: boolean, obscuringCharacter: string, obscureText: boolean, autocorrect: boolean, smartDashesType: SmartDashesType | null, smartQuotesType: SmartQuotesType | null, enableSuggestions: boolean, style: TextStyle, strutStyle: StrutStyle | null, cursorColor: Color, backgroundCursorColor: Color, textAlign: TextAlign, textDirection: TextDirection | null, locale: Locale | null, textScaleFactor: number | null, maxLines: number | null, minLines: number | null, expands: boolean, forceLine: boolean, textHeightBehavior: unknown, textWidthBasis: TextWidthBasis, autofocus: boolean, showCursor: boolean | null, showSelectionHandles: boolean, selectionColor: Color | null, selectionControls: unknown, keyboardType: TextInputKind | null, textInputAction: TextInputAction | null, textCapitalization: TextCapitalization, onChanged: ((a0: string) => void) | null, onEditingComplete: (() => void) | null, onSubmitted: ((a0: string) => void) | null, onAppPrivateCommand: ((a0: string, a1: Map<string, unknown>) => void) | null, onSelectionChanged: ((a0: TextSelection, a1: SelectionChangedCause | null) => void) | null, onSelectionHandleTapped: (() => void) | null, inputFormatters: unknown[] | null, mouseCursor: unknown, rendererIgnoresPointer: boolean, cursorWidth: number, cursorHeight: number | null, cursorRadius: Radius | null, cursorOpacityAnimates: boolean, cursorOffset: Offset | null, paintCursorAboveText: boolean, selectionHeightStyle: BoxHeightStyle, selectionWidthStyle: BoxWidthStyle, keyboardAppearance: Brightness, scrollPadding: EdgeInsets, dragStartBehavior: DragStartBehavior, enableInteractiveSelection: boolean, scrollController: ScrollController | null, scrollPhysics: ScrollPhysics | null, autocorrectionTextRectColor: Color | null, toolbarOptions: unknown, autofillHints: Iterable<string> | null, autofillClient: unknown, clipBehavior: Clip, restorationId: string | null, scrollBehavior: ScrollBehavior | null, scribbleEnabled: boolean, enableIMEPersonalizedLearning: boolean) => new EditableText(given({ key, controller, focusNode, style, cursorColor, backgroundCursorColor, obscureText, maxLines, minLines: minLines ?? undefined, readOnly, autofocus, onChanged, onSubmitted, onEditingComplete, onSelectionChanged, onAppPrivateCommand, textInputAction, textAlign, showCursor, keyboardType, textCapitalization, autocorrect, enableSuggestions }))])],
        poolEntry(42),
        poolEntry(56),
        poolEntry(72),
      ])],
      [EditableTextStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [FadeInImageType, new Map<string, HostFunction>([
        ['FadeInImage', lazyAdapter(() => [{ label: 'FadeInImage', params: [param.named('key', nullableOf(KeyType)), param.required('placeholder', ImageProviderClass.bound), param.named('placeholderErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.required('image', ImageProviderClass.bound), param.named('imageErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('excludeFromSemantics', boolType, false), param.named('imageSemanticLabel', nullableOf(stringType)), param.named('fadeOutDuration', nullableOf(DurationType)), param.named('fadeOutCurve', nullableOf(CurveType)), param.named('fadeInDuration', nullableOf(DurationType)), param.named('fadeInCurve', nullableOf(CurveType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('placeholderFit', nullableOf(BoxFitType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('repeat', nullableOf(ImageRepeatType)), param.named('matchTextDirection', boolType, false)], hostInts: true }, (key: Key | null, placeholder: ImageProvider<unknown>, placeholderErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, image: ImageProvider<unknown>, imageErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, excludeFromSemantics: boolean, imageSemanticLabel: string | null, fadeOutDuration: unknown, fadeOutCurve: unknown, fadeInDuration: unknown, fadeInCurve: unknown, width: number | null, height: number | null, fit: BoxFit | null, placeholderFit: BoxFit | null, alignment: AlignmentGeometry | null, repeat: ImageRepeat | null, matchTextDirection: boolean) => new FadeInImage(given({ key, placeholder, placeholderErrorBuilder, image, imageErrorBuilder, excludeFromSemantics, imageSemanticLabel, width, height, fit, placeholderFit, alignment, repeat, matchTextDirection, ...fadeTimings(fadeOutDuration, fadeOutCurve, fadeInDuration, fadeInCurve) }))])],
        ['.memoryNetwork', lazyAdapter(() => [{ label: 'FadeInImage.memoryNetwork', params: [param.named('key', nullableOf(KeyType)), param.required('placeholder', Uint8ListType), param.named('placeholderErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.required('image', stringType), param.named('imageErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('placeholderScale', doubleType, 1.0), param.named('imageScale', doubleType, 1.0), param.named('excludeFromSemantics', boolType, false), param.named('imageSemanticLabel', nullableOf(stringType)), param.named('fadeOutDuration', nullableOf(DurationType)), param.named('fadeOutCurve', nullableOf(CurveType)), param.named('fadeInDuration', nullableOf(DurationType)), param.named('fadeInCurve', nullableOf(CurveType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('placeholderFit', nullableOf(BoxFitType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('repeat', nullableOf(ImageRepeatType)), param.named('matchTextDirection', boolType, false), param.named('placeholderCacheWidth', nullableOf(intType)), param.named('placeholderCacheHeight', nullableOf(intType)), param.named('imageCacheWidth', nullableOf(intType)), param.named('imageCacheHeight', nullableOf(intType))], hostInts: true }, (key: Key | null, placeholder: Uint8Array, placeholderErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, image: string, imageErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, placeholderScale: number, imageScale: number, excludeFromSemantics: boolean, imageSemanticLabel: string | null, fadeOutDuration: unknown, fadeOutCurve: unknown, fadeInDuration: unknown, fadeInCurve: unknown, width: number | null, height: number | null, fit: BoxFit | null, placeholderFit: BoxFit | null, alignment: AlignmentGeometry | null, repeat: ImageRepeat | null, matchTextDirection: boolean, placeholderCacheWidth: number | null, placeholderCacheHeight: number | null, imageCacheWidth: number | null, imageCacheHeight: number | null) => FadeInImage.memoryNetwork(given({ key, placeholder, placeholderErrorBuilder, image, imageErrorBuilder, placeholderScale, imageScale, excludeFromSemantics, imageSemanticLabel, width, height, fit, placeholderFit, alignment, repeat, matchTextDirection, placeholderCacheWidth, placeholderCacheHeight, imageCacheWidth, imageCacheHeight, ...fadeTimings(fadeOutDuration, fadeOutCurve, fadeInDuration, fadeInCurve) }))])],
        ['.assetNetwork', lazyAdapter(() => [{ label: 'FadeInImage.assetNetwork', params: [param.named('key', nullableOf(KeyType)), param.required('placeholder', stringType), param.named('placeholderErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.required('image', stringType), param.named('imageErrorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('bundle', nullableOf(AssetBundleType)), param.named('placeholderScale', nullableOf(doubleType)), param.named('imageScale', doubleType, 1.0), param.named('excludeFromSemantics', boolType, false), param.named('imageSemanticLabel', nullableOf(stringType)), param.named('fadeOutDuration', nullableOf(DurationType)), param.named('fadeOutCurve', nullableOf(CurveType)), param.named('fadeInDuration', nullableOf(DurationType)), param.named('fadeInCurve', nullableOf(CurveType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('fit', nullableOf(BoxFitType)), param.named('placeholderFit', nullableOf(BoxFitType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('repeat', nullableOf(ImageRepeatType)), param.named('matchTextDirection', boolType, false), param.named('placeholderCacheWidth', nullableOf(intType)), param.named('placeholderCacheHeight', nullableOf(intType)), param.named('imageCacheWidth', nullableOf(intType)), param.named('imageCacheHeight', nullableOf(intType))], hostInts: true }, (key: Key | null, placeholder: string, placeholderErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, image: string, imageErrorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null, bundle: AssetBundle | null, placeholderScale: number | null, imageScale: number, excludeFromSemantics: boolean, imageSemanticLabel: string | null, fadeOutDuration: unknown, fadeOutCurve: unknown, fadeInDuration: unknown, fadeInCurve: unknown, width: number | null, height: number | null, fit: BoxFit | null, placeholderFit: BoxFit | null, alignment: AlignmentGeometry | null, repeat: ImageRepeat | null, matchTextDirection: boolean, placeholderCacheWidth: number | null, placeholderCacheHeight: number | null, imageCacheWidth: number | null, imageCacheHeight: number | null) => FadeInImage.assetNetwork(given({ key, placeholder, placeholderErrorBuilder, image, imageErrorBuilder, bundle, placeholderScale, imageScale, excludeFromSemantics, imageSemanticLabel, width, height, fit, placeholderFit, alignment, repeat, matchTextDirection, placeholderCacheWidth, placeholderCacheHeight, imageCacheWidth, imageCacheHeight, ...fadeTimings(fadeOutDuration, fadeOutCurve, fadeInDuration, fadeInCurve) }))])],
        poolEntry(42),
        poolEntry(83),
        poolEntry(28),
        poolEntry(29),
        poolEntry(92),
      ])],
      [KeyEventResultType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [UnfocusDispositionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FocusNodeType, new Map<string, HostFunction>([
        poolEntry(62),
        poolEntry(59),
        poolEntry(34),
      ])],
      [FocusScopeNodeType, new Map<string, HostFunction>([
        poolEntry(62),
        poolEntry(59),
        poolEntry(34),
      ])],
      [FocusHighlightModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FocusHighlightStrategyType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FocusType, new Map<string, HostFunction>([
        ['Focus', lazyAdapter(() => [{ label: 'Focus', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType, false), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('onKeyEvent', callbackType(KeyEventResultType, [FocusNodeType, KeyEventType], [], true)), param.named('onKey', callbackType(KeyEventResultType, [FocusNodeType, RawKeyEventType], [], true)), param.named('canRequestFocus', nullableOf(boolType)), param.named('skipTraversal', nullableOf(boolType)), param.named('descendantsAreFocusable', nullableOf(boolType)), param.named('descendantsAreTraversable', nullableOf(boolType)), param.named('includeSemantics', boolType, true), param.named('debugLabel', nullableOf(stringType))], hostInts: true }, (key: Key | null, child: Widget, focusNode: FocusNode | null, autofocus: boolean, onFocusChange: ((a0: boolean) => void) | null, onKeyEvent: ((a0: FocusNode, a1: unknown) => KeyEventResult) | null, onKey: ((a0: FocusNode, a1: RawKeyEvent) => KeyEventResult) | null, canRequestFocus: boolean | null, skipTraversal: boolean | null, descendantsAreFocusable: boolean | null, descendantsAreTraversable: boolean | null, includeSemantics: boolean, debugLabel: string | null) => new Focus(given({ key, child, focusNode, autofocus, onFocusChange, onKeyEvent, canRequestFocus, skipTraversal, descendantsAreFocusable, descendantsAreTraversable, includeSemantics, debugLabel }))])],
        ['.withExternalFocusNode', lazyAdapter(() => [{ label: 'Focus.withExternalFocusNode', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('focusNode', FocusNodeType), param.named('autofocus', boolType, false), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('includeSemantics', boolType, true)], hostInts: true }, (key: Key | null, child: Widget, focusNode: FocusNode, autofocus: boolean, onFocusChange: ((a0: boolean) => void) | null, includeSemantics: boolean) => new Focus(given({ key, child, focusNode, autofocus, onFocusChange, includeSemantics }))])],
        poolEntry(113),
        poolEntry(42),
        poolEntry(43),
      ])],
      [FocusScopeType, new Map<string, HostFunction>([
        ['FocusScope', lazyAdapter(() => [{ label: 'FocusScope', params: [param.named('key', nullableOf(KeyType)), param.named('node', nullableOf(FocusScopeNodeType)), param.required('child', WidgetType), param.named('autofocus', boolType, false), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('canRequestFocus', nullableOf(boolType)), param.named('skipTraversal', nullableOf(boolType)), param.named('onKeyEvent', callbackType(KeyEventResultType, [FocusNodeType, KeyEventType], [], true)), param.named('onKey', callbackType(KeyEventResultType, [FocusNodeType, RawKeyEventType], [], true)), param.named('debugLabel', nullableOf(stringType))], hostInts: true }, (key: Key | null, node: FocusScopeNode | null, child: Widget, autofocus: boolean, onFocusChange: ((a0: boolean) => void) | null, canRequestFocus: boolean | null, skipTraversal: boolean | null, onKeyEvent: ((a0: FocusNode, a1: unknown) => KeyEventResult) | null, onKey: ((a0: FocusNode, a1: RawKeyEvent) => KeyEventResult) | null, debugLabel: string | null) => new FocusScope(given({ key, node, child, autofocus, onFocusChange, canRequestFocus, skipTraversal, onKeyEvent, debugLabel }))])],
        ['.withExternalFocusNode', lazyAdapter(() => [{ label: 'FocusScope.withExternalFocusNode', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('focusScopeNode', FocusScopeNodeType), param.named('autofocus', boolType, false), param.named('onFocusChange', callbackType(voidType, [boolType], [], true))], hostInts: true }, (key: Key | null, child: Widget, focusScopeNode: FocusScopeNode, autofocus: boolean, onFocusChange: ((a0: boolean) => void) | null) => new FocusScope(given({ key, child, node: focusScopeNode, autofocus, onFocusChange }))])],
        ['of', lazyAdapter(() => [{ label: 'FocusScope.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => FocusScope.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ExcludeFocusType, new Map<string, HostFunction>([
        ['ExcludeFocus', lazyAdapter(() => [{ label: 'ExcludeFocus', params: [param.named('key', nullableOf(KeyType)), param.named('excluding', boolType, true), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, excluding: boolean, child: Widget) => new ExcludeFocus(given({ key, excluding, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [TraversalDirectionType, new Map<string, HostFunction>([
        ['right', lazyAdapter(() => [{ label: 'TraversalDirection.right', hostInts: true, omitAbsent: true }, () => TraversalDirectionValues.fromHost(TraversalDirection.right)!])],
        ['left', lazyAdapter(() => [{ label: 'TraversalDirection.left', hostInts: true, omitAbsent: true }, () => TraversalDirectionValues.fromHost(TraversalDirection.left)!])],
        poolEntry(37),
      ])],
      [FocusTraversalOrderType, new Map<string, HostFunction>([
        ['FocusTraversalOrder', lazyAdapter(() => [{ label: 'FocusTraversalOrder', params: [param.named('key', nullableOf(KeyType)), param.required('order', FocusOrderType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, order: unknown, child: Widget) => notAvailable('FocusTraversalOrder')])],
        ['of', lazyAdapter(() => [{ label: 'FocusTraversalOrder.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => noneEnclosing('FocusTraversalOrder')])],
        poolEntry(43),
      ])],
      [FocusTraversalGroupType, new Map<string, HostFunction>([
        ['FocusTraversalGroup', lazyAdapter(() => [{ label: 'FocusTraversalGroup', params: [param.named('key', nullableOf(KeyType)), param.named('policy', nullableOf(FocusTraversalPolicyType)), param.named('descendantsAreFocusable', boolType, true), param.named('descendantsAreTraversable', boolType, true), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, policy: FocusTraversalPolicy | null | undefined, descendantsAreFocusable: boolean, descendantsAreTraversable: boolean, child: Widget) => new FocusTraversalGroup(given({ key, policy, descendantsAreFocusable, descendantsAreTraversable, child }))])],
        ['of', lazyAdapter(() => [{ label: 'FocusTraversalGroup.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => FocusTraversalGroup.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ExcludeFocusTraversalType, new Map<string, HostFunction>([
        ['ExcludeFocusTraversal', lazyAdapter(() => [{ label: 'ExcludeFocusTraversal', params: [param.named('key', nullableOf(KeyType)), param.named('excluding', boolType, true), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, excluding: boolean, child: Widget) => new ExcludeFocusTraversal(given({ key, excluding, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [FormType, new Map<string, HostFunction>([
        ['Form', lazyAdapter(() => [{ label: 'Form', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('onWillPop', callbackType(futureClass.of(boolType), [], [], true)), param.named('onChanged', callbackType(voidType, [], [], true)), param.named('autovalidateMode', nullableOf(AutovalidateModeType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onWillPop: (() => VoleFuture<boolean>) | null | undefined, onChanged: (() => void) | null | undefined, autovalidateMode: AutovalidateMode | null | undefined) => new Form(given({ key, child, onWillPop, onChanged, autovalidateMode }))])],
        ['of', lazyAdapter(() => [{ label: 'Form.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Form.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [FormStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [FormFieldClass.bound, new Map<string, HostFunction>([
        ['FormField', lazyAdapter(() => [{ label: 'FormField', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [FormFieldStateClass.bound], [])), param.named('onSaved', callbackType(voidType, [dynamicType], [], true)), param.named('validator', callbackType(nullableOf(stringType), [dynamicType], [], true)), param.named('initialValue', dynamicType), param.named('autovalidateMode', nullableOf(AutovalidateModeType)), param.named('enabled', boolType, true), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: FormFieldState<unknown>) => Widget), onSaved: ((a0: unknown) => void) | null | undefined, validator: ((a0: unknown) => string | null) | null | undefined, initialValue: unknown | undefined, autovalidateMode: AutovalidateMode | null | undefined, enabled: boolean, restorationId: string | null | undefined) => new FormField(given({ key, builder, onSaved, validator, initialValue, autovalidateMode, enabled, restorationId }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [FormFieldStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(21),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [AutovalidateModeType, new Map<string, HostFunction>([
        poolEntry(37),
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
      [ErrorWidgetType, new Map<string, HostFunction>([
        ['ErrorWidget', lazyAdapter(() => [{ label: 'ErrorWidget', params: [param.pos('exception', objectType)], hostInts: true }, (exception: unknown) => new ErrorWidget(exception, new UniqueKey())])],
        ['.withDetails', lazyAdapter(() => [{ label: 'ErrorWidget.withDetails', params: [param.named('message', stringType, ''), param.named('error', nullableOf(UIErrorType))], hostInts: true }, (message: string, error: unknown) => ErrorWidget.withDetails({ message, key: new UniqueKey() })])],
        ['builder', lazyAdapter(() => [{ label: 'ErrorWidget.builder', hostInts: true, omitAbsent: true }, () => ErrorWidget.builder])],
        ['builder=', lazyAdapter(() => [{ label: 'ErrorWidget.builder=', params: [param.pos('builder', callbackType(WidgetType, [ErrorDetailsType], []))], hostInts: true, setter: true }, (builder: ((a0: ErrorDetails) => Widget)) => ErrorWidget.replaceBuilder(builder)])],
      ])],
      [GestureDetectorType, new Map<string, HostFunction>([
        ['GestureDetector', lazyAdapter(() => [{ label: 'GestureDetector', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('onTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onTapCancel', callbackType(voidType, [], [], true)), param.named('onSecondaryTap', callbackType(voidType, [], [], true)), param.named('onSecondaryTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onSecondaryTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onSecondaryTapCancel', callbackType(voidType, [], [], true)), param.named('onTertiaryTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onTertiaryTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onTertiaryTapCancel', callbackType(voidType, [], [], true)), param.named('onDoubleTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onDoubleTap', callbackType(voidType, [], [], true)), param.named('onDoubleTapCancel', callbackType(voidType, [], [], true)), param.named('onLongPressDown', callbackType(voidType, [LongPressDownDetailsType], [], true)), param.named('onLongPressCancel', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onLongPressStart', callbackType(voidType, [LongPressStartDetailsType], [], true)), param.named('onLongPressMoveUpdate', callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true)), param.named('onLongPressUp', callbackType(voidType, [], [], true)), param.named('onLongPressEnd', callbackType(voidType, [LongPressEndDetailsType], [], true)), param.named('onSecondaryLongPressDown', callbackType(voidType, [LongPressDownDetailsType], [], true)), param.named('onSecondaryLongPressCancel', callbackType(voidType, [], [], true)), param.named('onSecondaryLongPress', callbackType(voidType, [], [], true)), param.named('onSecondaryLongPressStart', callbackType(voidType, [LongPressStartDetailsType], [], true)), param.named('onSecondaryLongPressMoveUpdate', callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true)), param.named('onSecondaryLongPressUp', callbackType(voidType, [], [], true)), param.named('onSecondaryLongPressEnd', callbackType(voidType, [LongPressEndDetailsType], [], true)), param.named('onTertiaryLongPressDown', callbackType(voidType, [LongPressDownDetailsType], [], true)), param.named('onTertiaryLongPressCancel', callbackType(voidType, [], [], true)), param.named('onTertiaryLongPress', callbackType(voidType, [], [], true)), param.named('onTertiaryLongPressStart', callbackType(voidType, [LongPressStartDetailsType], [], true)), param.named('onTertiaryLongPressMoveUpdate', callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true)), param.named('onTertiaryLongPressUp', callbackType(voidType, [], [], true)), param.named('onTertiaryLongPressEnd', callbackType(voidType, [LongPressEndDetailsType], [], true)), param.named('onVerticalDragDown', callbackType(voidType, [DragDownDetailsType], [], true)), param.named('onVerticalDragStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onVerticalDragUpdate', callbackType(voidType, [DragUpdateDetailsType], [], true)), param.named('onVerticalDragEnd', callbackType(voidType, [DragEndDetailsType], [], true)), param.named('onVerticalDragCancel', callbackType(voidType, [], [], true)), param.named('onHorizontalDragDown', callbackType(voidType, [DragDownDetailsType], [], true)), param.named('onHorizontalDragStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onHorizontalDragUpdate', callbackType(voidType, [DragUpdateDetailsType], [], true)), param.named('onHorizontalDragEnd', callbackType(voidType, [DragEndDetailsType], [], true)), param.named('onHorizontalDragCancel', callbackType(voidType, [], [], true)), param.named('onForcePressStart', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onForcePressPeak', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onForcePressUpdate', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onForcePressEnd', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onPanDown', callbackType(voidType, [DragDownDetailsType], [], true)), param.named('onPanStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onPanUpdate', callbackType(voidType, [DragUpdateDetailsType], [], true)), param.named('onPanEnd', callbackType(voidType, [DragEndDetailsType], [], true)), param.named('onPanCancel', callbackType(voidType, [], [], true)), param.named('onScaleStart', callbackType(voidType, [ScaleStartDetailsType], [], true)), param.named('onScaleUpdate', callbackType(voidType, [ScaleUpdateDetailsType], [], true)), param.named('onScaleEnd', callbackType(voidType, [ScaleEndDetailsType], [], true)), param.named('behavior', nullableOf(HitTestBehaviorType)), param.named('excludeFromSemantics', boolType, false), param.named('dragStartBehavior', DragStartBehaviorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, onTapDown: ((a0: TapDownDetails) => void) | null | undefined, onTapUp: ((a0: TapUpDetails) => void) | null | undefined, onTap: (() => void) | null | undefined, onTapCancel: (() => void) | null | undefined, onSecondaryTap: (() => void) | null | undefined, onSecondaryTapDown: ((a0: TapDownDetails) => void) | null | undefined, onSecondaryTapUp: ((a0: TapUpDetails) => void) | null | undefined, onSecondaryTapCancel: (() => void) | null | undefined, onTertiaryTapDown: ((a0: TapDownDetails) => void) | null | undefined, onTertiaryTapUp: ((a0: TapUpDetails) => void) | null | undefined, onTertiaryTapCancel: (() => void) | null | undefined, onDoubleTapDown: ((a0: TapDownDetails) => void) | null | undefined, onDoubleTap: (() => void) | null | undefined, onDoubleTapCancel: (() => void) | null | undefined, onLongPressDown: ((a0: LongPressDownDetails) => void) | null | undefined, onLongPressCancel: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onLongPressStart: ((a0: LongPressStartDetails) => void) | null | undefined, onLongPressMoveUpdate: ((a0: LongPressMoveUpdateDetails) => void) | null | undefined, onLongPressUp: (() => void) | null | undefined, onLongPressEnd: ((a0: LongPressEndDetails) => void) | null | undefined, onSecondaryLongPressDown: ((a0: LongPressDownDetails) => void) | null | undefined, onSecondaryLongPressCancel: (() => void) | null | undefined, onSecondaryLongPress: (() => void) | null | undefined, onSecondaryLongPressStart: ((a0: LongPressStartDetails) => void) | null | undefined, onSecondaryLongPressMoveUpdate: ((a0: LongPressMoveUpdateDetails) => void) | null | undefined, onSecondaryLongPressUp: (() => void) | null | undefined, onSecondaryLongPressEnd: ((a0: LongPressEndDetails) => void) | null | undefined, onTertiaryLongPressDown: ((a0: LongPressDownDetails) => void) | null | undefined, onTertiaryLongPressCancel: (() => void) | null | undefined, onTertiaryLongPress: (() => void) | null | undefined, onTertiaryLongPressStart: ((a0: LongPressStartDetails) => void) | null | undefined, onTertiaryLongPressMoveUpdate: ((a0: LongPressMoveUpdateDetails) => void) | null | undefined, onTertiaryLongPressUp: (() => void) | null | undefined, onTertiaryLongPressEnd: ((a0: LongPressEndDetails) => void) | null | undefined, onVerticalDragDown: ((a0: DragDownDetails) => void) | null | undefined, onVerticalDragStart: ((a0: DragStartDetails) => void) | null | undefined, onVerticalDragUpdate: ((a0: DragUpdateDetails) => void) | null | undefined, onVerticalDragEnd: ((a0: DragEndDetails) => void) | null | undefined, onVerticalDragCancel: (() => void) | null | undefined, onHorizontalDragDown: ((a0: DragDownDetails) => void) | null | undefined, onHorizontalDragStart: ((a0: DragStartDetails) => void) | null | undefined, onHorizontalDragUpdate: ((a0: DragUpdateDetails) => void) | null | undefined, onHorizontalDragEnd: ((a0: DragEndDetails) => void) | null | undefined, onHorizontalDragCancel: (() => void) | null | undefined, onForcePressStart: ((a0: ForcePressDetails) => void) | null | undefined, onForcePressPeak: ((a0: ForcePressDetails) => void) | null | undefined, onForcePressUpdate: ((a0: ForcePressDetails) => void) | null | undefined, onForcePressEnd: ((a0: ForcePressDetails) => void) | null | undefined, onPanDown: ((a0: DragDownDetails) => void) | null | undefined, onPanStart: ((a0: DragStartDetails) => void) | null | undefined, onPanUpdate: ((a0: DragUpdateDetails) => void) | null | undefined, onPanEnd: ((a0: DragEndDetails) => void) | null | undefined, onPanCancel: (() => void) | null | undefined, onScaleStart: ((a0: ScaleStartDetails) => void) | null | undefined, onScaleUpdate: ((a0: ScaleUpdateDetails) => void) | null | undefined, onScaleEnd: ((a0: ScaleEndDetails) => void) | null | undefined, behavior: HitTestBehavior | null | undefined, excludeFromSemantics: boolean, dragStartBehavior: DragStartBehavior | undefined) => new GestureDetector(given({ key, child, onTapDown, onTapUp, onTap, onTapCancel, onSecondaryTap, onSecondaryTapDown, onSecondaryTapUp, onSecondaryTapCancel, onTertiaryTapDown, onTertiaryTapUp, onTertiaryTapCancel, onDoubleTapDown, onDoubleTap, onDoubleTapCancel, onLongPressDown, onLongPressCancel, onLongPress, onLongPressStart, onLongPressMoveUpdate, onLongPressUp, onLongPressEnd, onSecondaryLongPressDown, onSecondaryLongPressCancel, onSecondaryLongPress, onSecondaryLongPressStart, onSecondaryLongPressMoveUpdate, onSecondaryLongPressUp, onSecondaryLongPressEnd, onTertiaryLongPressDown, onTertiaryLongPressCancel, onTertiaryLongPress, onTertiaryLongPressStart, onTertiaryLongPressMoveUpdate, onTertiaryLongPressUp, onTertiaryLongPressEnd, onVerticalDragDown, onVerticalDragStart, onVerticalDragUpdate, onVerticalDragEnd, onVerticalDragCancel, onHorizontalDragDown, onHorizontalDragStart, onHorizontalDragUpdate, onHorizontalDragEnd, onHorizontalDragCancel, onForcePressStart, onForcePressPeak, onForcePressUpdate, onForcePressEnd, onPanDown, onPanStart, onPanUpdate, onPanEnd, onPanCancel, onScaleStart, onScaleUpdate, onScaleEnd, behavior, excludeFromSemantics, dragStartBehavior }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(58),
      ])],
      [RawGestureDetectorType, new Map<string, HostFunction>([
        ['RawGestureDetector', lazyAdapter(() => [{ label: 'RawGestureDetector', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('gestures', mapClass.of(typeType, GestureRecognizerFactoryClass.bound)), param.named('behavior', nullableOf(HitTestBehaviorType)), param.named('excludeFromSemantics', boolType, false), param.named('semantics', nullableOf(SemanticsGestureDelegateType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, gestures: Map<unknown, GestureRecognizerFactory<unknown>> | undefined, behavior: HitTestBehavior | null | undefined, excludeFromSemantics: boolean, semantics: SemanticsGestureDelegate | null | undefined) => new RawGestureDetector(given({ key, child, gestures, behavior, excludeFromSemantics, semantics }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [RawGestureDetectorStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [GridPaperType, new Map<string, HostFunction>([
        ['GridPaper', lazyAdapter(() => [{ label: 'GridPaper', params: [param.named('key', nullableOf(KeyType)), param.named('color', ColorType, GridPaper.defaultColor), param.named('interval', doubleType, 100.0), param.named('divisions', intType, 2n), param.named('subdivisions', intType, 5n), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color, interval: number, divisions: number, subdivisions: number, child: Widget | null | undefined) => new GridPaper(given({ key, color, interval, divisions, subdivisions, child }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(43),
      ])],
      [HeroFlightDirectionType, new Map<string, HostFunction>([
        ['pop', lazyAdapter(() => [{ label: 'HeroFlightDirection.pop', hostInts: true, omitAbsent: true }, () => HeroFlightDirectionValues.fromHost(HeroFlightDirection.pop)!])],
        poolEntry(37),
      ])],
      [HeroType, new Map<string, HostFunction>([
        ['Hero', lazyAdapter(() => [{ label: 'Hero', params: [param.named('key', nullableOf(KeyType)), param.required('tag', objectType), param.named('createRectTween', callbackType(TweenClass.of(nullableOf(RectType)), [nullableOf(RectType), nullableOf(RectType)], [], true)), param.named('flightShuttleBuilder', callbackType(WidgetType, [BuildContextType, AnimationClass.of(doubleType), HeroFlightDirectionType, BuildContextType, BuildContextType], [], true)), param.named('placeholderBuilder', callbackType(WidgetType, [BuildContextType, SizeType, WidgetType], [], true)), param.named('transitionOnUserGestures', boolType, false), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, tag: unknown, createRectTween: ((a0: Rect | null, a1: Rect | null) => Tween<unknown>) | null | undefined, flightShuttleBuilder: ((a0: BuildContext, a1: Animation<number>, a2: HeroFlightDirection, a3: BuildContext, a4: BuildContext) => Widget) | null | undefined, placeholderBuilder: ((a0: BuildContext, a1: Size, a2: Widget) => Widget) | null | undefined, transitionOnUserGestures: boolean, child: Widget) => new Hero(given({ key, tag, createRectTween, flightShuttleBuilder, placeholderBuilder, transitionOnUserGestures, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [HeroModeType, new Map<string, HostFunction>([
        ['HeroMode', lazyAdapter(() => [{ label: 'HeroMode', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('enabled', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, enabled: boolean) => new HeroMode(given({ key, child, enabled }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [HeroControllerScopeType, new Map<string, HostFunction>([
        ['HeroControllerScope', lazyAdapter(() => [{ label: 'HeroControllerScope', params: [param.named('key', nullableOf(KeyType)), param.required('controller', nullableOf(HeroControllerType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: HeroController | null, child: Widget) => new HeroControllerScope(given({ key, controller, child }))])],
        ['.none', lazyAdapter(() => [{ label: 'HeroControllerScope.none', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => HeroControllerScope.none(given({ key, child }))])],
        ['of', lazyAdapter(() => [{ label: 'HeroControllerScope.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => HeroControllerScope.of(context)])],
        poolEntry(43),
      ])],
      [IconType, new Map<string, HostFunction>([
        ['Icon', lazyAdapter(() => [{ label: 'Icon', params: [param.pos('icon', nullableOf(IconDataType)), param.named('key', nullableOf(KeyType)), param.named('size', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('shadows', nullableOf(listClass.of(ShadowType))), param.named('semanticLabel', nullableOf(stringType)), param.named('textDirection', nullableOf(TextDirectionType))], hostInts: true, omitAbsent: true }, (icon: IconData | null, key: Key | null | undefined, size: number | null | undefined, color: Color | null | undefined, shadows: Shadow[] | null | undefined, semanticLabel: string | null | undefined, textDirection: TextDirection | null | undefined) => new Icon(icon, given({ key, size, color, shadows, semanticLabel, textDirection }))])],
        poolEntry(46),
        poolEntry(34),
        poolEntry(36),
      ])],
      [IconDataPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [IconThemeType, new Map<string, HostFunction>([
        ['IconTheme', lazyAdapter(() => [{ label: 'IconTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', IconThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: IconThemeData, child: Widget) => new IconTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'IconTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => IconTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [IconThemeDataType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(36),
      ])],
      [ImageType, new Map<string, HostFunction>([
        ['Image', lazyAdapter(() => [{ label: 'Image', params: [param.required('image', ImageProviderClass.bound), param.named('key', nullableOf(KeyType)), param.named('frameBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true)), param.named('loadingBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(ImageChunkEventType)], [], true)), param.named('errorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType, false), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType, false), param.named('gaplessPlayback', boolType, false), param.named('isAntiAlias', boolType, false), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (image: ImageProvider<unknown>, key: Key | null | undefined, frameBuilder: ((a0: BuildContext, a1: Widget, a2: number | null, a3: boolean) => Widget) | null | undefined, loadingBuilder: ((a0: BuildContext, a1: Widget, a2: unknown) => Widget) | null | undefined, errorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean, width: number | null | undefined, height: number | null | undefined, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean, gaplessPlayback: boolean, isAntiAlias: boolean, filterQuality: FilterQuality | undefined) => new Image(given({ image, key, frameBuilder, loadingBuilder, errorBuilder, semanticLabel, excludeFromSemantics, width, height, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, gaplessPlayback, isAntiAlias, filterQuality }))])],
        ['.network', lazyAdapter(() => [{ label: 'Image.network', params: [param.pos('src', stringType), param.named('scale', doubleType, 1.0), param.named('headers', nullableOf(mapClass.of(stringType, stringType))), param.named('cacheWidth', nullableOf(intType)), param.named('cacheHeight', nullableOf(intType)), param.named('key', nullableOf(KeyType)), param.named('frameBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true)), param.named('loadingBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(ImageChunkEventType)], [], true)), param.named('errorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType, false), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType, false), param.named('gaplessPlayback', boolType, false), param.named('isAntiAlias', boolType, false), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (src: string, scale: number, headers: Map<string, string> | null | undefined, cacheWidth: number | null | undefined, cacheHeight: number | null | undefined, key: Key | null | undefined, frameBuilder: ((a0: BuildContext, a1: Widget, a2: number | null, a3: boolean) => Widget) | null | undefined, loadingBuilder: ((a0: BuildContext, a1: Widget, a2: unknown) => Widget) | null | undefined, errorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean, width: number | null | undefined, height: number | null | undefined, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean, gaplessPlayback: boolean, isAntiAlias: boolean, filterQuality: FilterQuality | undefined) => Image.network(src, given({ scale, headers, cacheWidth, cacheHeight, key, frameBuilder, loadingBuilder, errorBuilder, semanticLabel, excludeFromSemantics, width, height, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, gaplessPlayback, isAntiAlias, filterQuality }))])],
        ['.file', lazyAdapter(() => [{ label: 'Image.file', params: [param.pos('file', FileType), param.named('scale', doubleType, 1.0), param.named('cacheWidth', nullableOf(intType)), param.named('cacheHeight', nullableOf(intType)), param.named('key', nullableOf(KeyType)), param.named('frameBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true)), param.named('errorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType, false), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType, false), param.named('gaplessPlayback', boolType, false), param.named('isAntiAlias', boolType, false), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (file: VoleFile, scale: number, cacheWidth: number | null | undefined, cacheHeight: number | null | undefined, key: Key | null | undefined, frameBuilder: ((a0: BuildContext, a1: Widget, a2: number | null, a3: boolean) => Widget) | null | undefined, errorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean, width: number | null | undefined, height: number | null | undefined, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean, gaplessPlayback: boolean, isAntiAlias: boolean, filterQuality: FilterQuality | undefined) => Image.file(file, given({ scale, cacheWidth, cacheHeight, key, frameBuilder, errorBuilder, semanticLabel, excludeFromSemantics, width, height, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, gaplessPlayback, isAntiAlias, filterQuality }))])],
        ['.asset', lazyAdapter(() => [{ label: 'Image.asset', params: [param.pos('name', stringType), param.named('scale', nullableOf(doubleType)), param.named('bundle', nullableOf(AssetBundleType)), param.named('package', nullableOf(stringType)), param.named('cacheWidth', nullableOf(intType)), param.named('cacheHeight', nullableOf(intType)), param.named('key', nullableOf(KeyType)), param.named('frameBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true)), param.named('errorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType, false), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType, false), param.named('gaplessPlayback', boolType, false), param.named('isAntiAlias', boolType, false), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (name: string, scale: number | null | undefined, bundle: AssetBundle | null | undefined, package_: string | null | undefined, cacheWidth: number | null | undefined, cacheHeight: number | null | undefined, key: Key | null | undefined, frameBuilder: ((a0: BuildContext, a1: Widget, a2: number | null, a3: boolean) => Widget) | null | undefined, errorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean, width: number | null | undefined, height: number | null | undefined, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean, gaplessPlayback: boolean, isAntiAlias: boolean, filterQuality: FilterQuality | undefined) => Image.asset(name, given({ scale, bundle, package: package_, cacheWidth, cacheHeight, key, frameBuilder, errorBuilder, semanticLabel, excludeFromSemantics, width, height, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, gaplessPlayback, isAntiAlias, filterQuality }))])],
        ['.memory', lazyAdapter(() => [{ label: 'Image.memory', params: [param.pos('bytes', Uint8ListType), param.named('scale', doubleType, 1.0), param.named('cacheWidth', nullableOf(intType)), param.named('cacheHeight', nullableOf(intType)), param.named('key', nullableOf(KeyType)), param.named('frameBuilder', callbackType(WidgetType, [BuildContextType, WidgetType, nullableOf(intType), boolType], [], true)), param.named('errorBuilder', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)], [], true)), param.named('semanticLabel', nullableOf(stringType)), param.named('excludeFromSemantics', boolType, false), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('opacity', nullableOf(AnimationClass.of(doubleType))), param.named('colorBlendMode', nullableOf(BlendModeType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('repeat', ImageRepeatType), param.named('centerSlice', nullableOf(RectType)), param.named('matchTextDirection', boolType, false), param.named('gaplessPlayback', boolType, false), param.named('isAntiAlias', boolType, false), param.named('filterQuality', FilterQualityType)], hostInts: true, omitAbsent: true }, (bytes: Uint8Array, scale: number, cacheWidth: number | null | undefined, cacheHeight: number | null | undefined, key: Key | null | undefined, frameBuilder: ((a0: BuildContext, a1: Widget, a2: number | null, a3: boolean) => Widget) | null | undefined, errorBuilder: ((a0: BuildContext, a1: unknown, a2: unknown) => Widget) | null | undefined, semanticLabel: string | null | undefined, excludeFromSemantics: boolean, width: number | null | undefined, height: number | null | undefined, color: Color | null | undefined, opacity: Animation<number> | null | undefined, colorBlendMode: BlendMode | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, repeat: ImageRepeat | undefined, centerSlice: Rect | null | undefined, matchTextDirection: boolean, gaplessPlayback: boolean, isAntiAlias: boolean, filterQuality: FilterQuality | undefined) => Image.memory(bytes, given({ scale, cacheWidth, cacheHeight, key, frameBuilder, errorBuilder, semanticLabel, excludeFromSemantics, width, height, color, opacity, colorBlendMode, fit, alignment, repeat, centerSlice, matchTextDirection, gaplessPlayback, isAntiAlias, filterQuality }))])],
        poolEntry(42),
        poolEntry(83),
        poolEntry(28),
        poolEntry(29),
        poolEntry(36),
        poolEntry(92),
      ])],
      [ImageFilteredType, new Map<string, HostFunction>([
        ['ImageFiltered', lazyAdapter(() => [{ label: 'ImageFiltered', params: [param.named('key', nullableOf(KeyType)), param.required('imageFilter', ImageFilterType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, imageFilter: ImageFilter, child: Widget | null | undefined) => new ImageFiltered(given({ key, imageFilter, child }))])],
        poolEntry(43),
      ])],
      [ImageIconType, new Map<string, HostFunction>([
        ['ImageIcon', lazyAdapter(() => [{ label: 'ImageIcon', params: [param.pos('image', nullableOf(ImageProviderClass.bound)), param.named('key', nullableOf(KeyType)), param.named('size', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('semanticLabel', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (image: ImageProvider<unknown> | null, key: Key | null | undefined, size: number | null | undefined, color: Color | null | undefined, semanticLabel: string | null | undefined) => new ImageIcon(image, given({ key, size, color, semanticLabel }))])],
        poolEntry(46),
        poolEntry(83),
        poolEntry(34),
        poolEntry(36),
      ])],
      [ImplicitlyAnimatedWidgetType, new Map<string, HostFunction>([
        poolEntry(42),
      ])],
      [ImplicitlyAnimatedWidgetStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(55),
        poolEntry(46),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [AnimatedWidgetBaseStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(55),
        poolEntry(46),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [AnimatedContainerType, new Map<string, HostFunction>([
        ['AnimatedContainer', lazyAdapter(() => [{ label: 'AnimatedContainer', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(DecorationType)), param.named('foregroundDecoration', nullableOf(DecorationType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('transform', nullableOf(Matrix4Type)), param.named('transformAlignment', nullableOf(AlignmentGeometryType)), param.named('child', nullableOf(WidgetType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, alignment: AlignmentGeometry | null, padding: EdgeInsetsGeometry | null, color: Color | null, decoration: Decoration | null, foregroundDecoration: Decoration | null, width: number | null, height: number | null, constraints: BoxConstraints | null, margin: EdgeInsetsGeometry | null, transform: AffineTransform | null, transformAlignment: AlignmentGeometry | null, child: Widget | null, clipBehavior: Clip | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedContainer(animatedOptions({ key, alignment, padding, color, decoration, foregroundDecoration, width, height, constraints, margin, transform, transformAlignment, child, clipBehavior, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(40),
        poolEntry(57),
        poolEntry(66),
        poolEntry(67),
      ])],
      [AnimatedPaddingType, new Map<string, HostFunction>([
        ['AnimatedPadding', lazyAdapter(() => [{ label: 'AnimatedPadding', params: [param.named('key', nullableOf(KeyType)), param.required('padding', EdgeInsetsGeometryType), param.named('child', nullableOf(WidgetType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, padding: EdgeInsetsGeometry, child: Widget | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedPadding(animatedOptions({ key, padding, child, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(40),
        poolEntry(43),
      ])],
      [AnimatedAlignType, new Map<string, HostFunction>([
        ['AnimatedAlign', lazyAdapter(() => [{ label: 'AnimatedAlign', params: [param.named('key', nullableOf(KeyType)), param.required('alignment', AlignmentGeometryType), param.named('child', nullableOf(WidgetType)), param.named('heightFactor', nullableOf(doubleType)), param.named('widthFactor', nullableOf(doubleType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, alignment: AlignmentGeometry, child: Widget | null, heightFactor: number | null, widthFactor: number | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedAlign(animatedOptions({ key, alignment, child, heightFactor, widthFactor, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnimatedPositionedType, new Map<string, HostFunction>([
        ['AnimatedPositioned', lazyAdapter(() => [{ label: 'AnimatedPositioned', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('left', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('right', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget, left: number | null, top: number | null, right: number | null, bottom: number | null, width: number | null, height: number | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedPositioned(animatedOptions({ key, child, left, top, right, bottom, width, height, curve, duration, onEnd }))])],
        ['.fromRect', lazyAdapter(() => [{ label: 'AnimatedPositioned.fromRect', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('rect', RectType), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget, rect: Rect, curve: unknown, duration: unknown, onEnd: (() => void) | null) => AnimatedPositioned.fromRect(animatedOptions({ key, child, rect, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(28),
        poolEntry(29),
      ])],
      [AnimatedPositionedDirectionalType, new Map<string, HostFunction>([
        ['AnimatedPositionedDirectional', lazyAdapter(() => [{ label: 'AnimatedPositionedDirectional', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('start', nullableOf(doubleType)), param.named('top', nullableOf(doubleType)), param.named('end', nullableOf(doubleType)), param.named('bottom', nullableOf(doubleType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget, start: number | null, top: number | null, end: number | null, bottom: number | null, width: number | null, height: number | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedPositionedDirectional(animatedOptions({ key, child, start, top, end, bottom, width, height, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(20),
        poolEntry(27),
        poolEntry(31),
        poolEntry(28),
        poolEntry(29),
      ])],
      [AnimatedScaleType, new Map<string, HostFunction>([
        ['AnimatedScale', lazyAdapter(() => [{ label: 'AnimatedScale', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('scale', doubleType), param.named('alignment', nullableOf(AlignmentType)), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget | null, scale: number, alignment: Alignment | null, filterQuality: FilterQuality | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedScale(animatedOptions({ key, child, scale, alignment, filterQuality, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnimatedRotationType, new Map<string, HostFunction>([
        ['AnimatedRotation', lazyAdapter(() => [{ label: 'AnimatedRotation', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('turns', doubleType), param.named('alignment', nullableOf(AlignmentType)), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget | null, turns: number, alignment: Alignment | null, filterQuality: FilterQuality | null, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedRotation(animatedOptions({ key, child, turns, alignment, filterQuality, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnimatedSlideType, new Map<string, HostFunction>([
        ['AnimatedSlide', lazyAdapter(() => [{ label: 'AnimatedSlide', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('offset', OffsetType), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget | null, offset: Offset, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedSlide(animatedOptions({ key, child, offset, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [AnimatedOpacityType, new Map<string, HostFunction>([
        ['AnimatedOpacity', lazyAdapter(() => [{ label: 'AnimatedOpacity', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('opacity', doubleType), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true)), param.named('alwaysIncludeSemantics', boolType, false)], hostInts: true }, (key: Key | null, child: Widget | null, opacity: number, curve: unknown, duration: unknown, onEnd: (() => void) | null, alwaysIncludeSemantics: boolean) => new AnimatedOpacity(animatedOptions({ key, child, opacity, curve, duration, onEnd, alwaysIncludeSemantics }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [SliverAnimatedOpacityType, new Map<string, HostFunction>([
        ['SliverAnimatedOpacity', lazyAdapter(() => [{ label: 'SliverAnimatedOpacity', params: [param.named('key', nullableOf(KeyType)), param.named('sliver', nullableOf(WidgetType)), param.required('opacity', doubleType), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true)), param.named('alwaysIncludeSemantics', boolType, false)], hostInts: true }, (key: Key | null, sliver: Widget | null, opacity: number, curve: unknown, duration: unknown, onEnd: (() => void) | null, alwaysIncludeSemantics: boolean) => new SliverAnimatedOpacity(animatedOptions({ key, sliver, opacity, curve, duration, onEnd, alwaysIncludeSemantics }))])],
        poolEntry(42),
      ])],
      [AnimatedDefaultTextStyleType, new Map<string, HostFunction>([
        ['AnimatedDefaultTextStyle', lazyAdapter(() => [{ label: 'AnimatedDefaultTextStyle', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('style', painting$TextStyleType), param.named('textAlign', nullableOf(TextAlignType)), param.named('softWrap', boolType, true), param.named('overflow', nullableOf(TextOverflowType)), param.named('maxLines', nullableOf(intType)), param.named('textWidthBasis', nullableOf(TextWidthBasisType)), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType)), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget, style: TextStyle, textAlign: TextAlign | null, softWrap: boolean, overflow: TextOverflow | null, maxLines: number | null, textWidthBasis: TextWidthBasis | null, textHeightBehavior: unknown, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedDefaultTextStyle(animatedOptions({ key, child, style, textAlign, softWrap, overflow, maxLines, textWidthBasis, textHeightBehavior, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(56),
        poolEntry(72),
      ])],
      [AnimatedPhysicalModelType, new Map<string, HostFunction>([
        ['AnimatedPhysicalModel', lazyAdapter(() => [{ label: 'AnimatedPhysicalModel', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('shape', BoxShapeType), param.named('clipBehavior', nullableOf(ClipType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.required('elevation', doubleType), param.required('color', ColorType), param.named('animateColor', boolType, true), param.required('shadowColor', ColorType), param.named('animateShadowColor', boolType, true), param.named('curve', nullableOf(CurveType)), param.required('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, child: Widget, shape: BoxShape, clipBehavior: Clip | null, borderRadius: BorderRadius | null, elevation: number, color: Color, animateColor: boolean, shadowColor: Color, animateShadowColor: boolean, curve: unknown, duration: unknown, onEnd: (() => void) | null) => new AnimatedPhysicalModel(animatedOptions({ key, child, shape, clipBehavior, borderRadius, elevation, color, animateColor, shadowColor, animateShadowColor, curve, duration, onEnd }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(63),
        poolEntry(64),
        poolEntry(36),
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
      [InteractiveViewerType, new Map<string, HostFunction>([
        ['InteractiveViewer', lazyAdapter(() => [{ label: 'InteractiveViewer', params: [param.named('key', nullableOf(KeyType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('alignPanAxis', boolType, false), param.named('boundaryMargin', nullableOf(EdgeInsetsType)), param.named('constrained', boolType, true), param.named('maxScale', doubleType, 2.5), param.named('minScale', doubleType, 0.8), param.named('onInteractionEnd', callbackType(voidType, [ScaleEndDetailsType], [], true)), param.named('onInteractionStart', callbackType(voidType, [ScaleStartDetailsType], [], true)), param.named('onInteractionUpdate', callbackType(voidType, [ScaleUpdateDetailsType], [], true)), param.named('panEnabled', boolType, true), param.named('scaleEnabled', boolType, true), param.named('scaleFactor', doubleType, 200.0), param.named('transformationController', nullableOf(TransformationControllerType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipBehavior: Clip | null | undefined, alignPanAxis: boolean, boundaryMargin: EdgeInsets | null | undefined, constrained: boolean, maxScale: number, minScale: number, onInteractionEnd: ((a0: ScaleEndDetails) => void) | null | undefined, onInteractionStart: ((a0: ScaleStartDetails) => void) | null | undefined, onInteractionUpdate: ((a0: ScaleUpdateDetails) => void) | null | undefined, panEnabled: boolean, scaleEnabled: boolean, scaleFactor: number, transformationController: TransformationController | null | undefined, child: Widget) => new InteractiveViewer(given({ key, clipBehavior, alignPanAxis, boundaryMargin, constrained, maxScale, minScale, onInteractionEnd, onInteractionStart, onInteractionUpdate, panEnabled, scaleEnabled, scaleFactor, transformationController, child }))])],
        ['.builder', lazyAdapter(() => [{ label: 'InteractiveViewer.builder', params: [param.named('key', nullableOf(KeyType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('alignPanAxis', boolType, false), param.named('boundaryMargin', nullableOf(EdgeInsetsType)), param.named('maxScale', doubleType, 2.5), param.named('minScale', doubleType, 0.8), param.named('onInteractionEnd', callbackType(voidType, [ScaleEndDetailsType], [], true)), param.named('onInteractionStart', callbackType(voidType, [ScaleStartDetailsType], [], true)), param.named('onInteractionUpdate', callbackType(voidType, [ScaleUpdateDetailsType], [], true)), param.named('panEnabled', boolType, true), param.named('scaleEnabled', boolType, true), param.named('scaleFactor', doubleType, 200.0), param.named('transformationController', nullableOf(TransformationControllerType)), param.required('builder', callbackType(WidgetType, [BuildContextType, objectType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, clipBehavior: Clip | null | undefined, alignPanAxis: boolean, boundaryMargin: EdgeInsets | null | undefined, maxScale: number, minScale: number, onInteractionEnd: ((a0: ScaleEndDetails) => void) | null | undefined, onInteractionStart: ((a0: ScaleStartDetails) => void) | null | undefined, onInteractionUpdate: ((a0: ScaleUpdateDetails) => void) | null | undefined, panEnabled: boolean, scaleEnabled: boolean, scaleFactor: number, transformationController: TransformationController | null | undefined, builder: ((a0: BuildContext, a1: unknown) => Widget)) => InteractiveViewer.builder(given({ key, clipBehavior, alignPanAxis, boundaryMargin, maxScale, minScale, onInteractionEnd, onInteractionStart, onInteractionUpdate, panEnabled, scaleEnabled, scaleFactor, transformationController, builder }))])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(43),
      ])],
      [TransformationControllerType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [KeyboardListenerType, new Map<string, HostFunction>([
        ['KeyboardListener', lazyAdapter(() => [{ label: 'KeyboardListener', params: [param.named('key', nullableOf(KeyType)), param.required('focusNode', FocusNodeType), param.named('autofocus', boolType, false), param.named('includeSemantics', boolType, true), param.named('onKeyEvent', callbackType(voidType, [KeyEventType], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, focusNode: FocusNode, autofocus: boolean, includeSemantics: boolean, onKeyEvent: ((a0: unknown) => void) | null | undefined, child: Widget) => new KeyboardListener(given({ key, focusNode, autofocus, includeSemantics, onKeyEvent, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [ConstrainedLayoutBuilderClass.bound, new Map<string, HostFunction>([
        poolEntry(53),
      ])],
      [LayoutBuilderType, new Map<string, HostFunction>([
        ['LayoutBuilder', lazyAdapter(() => [{ label: 'LayoutBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [BuildContextType, BoxConstraintsType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext, a1: BoxConstraints) => Widget)) => new LayoutBuilder(given({ key, builder }))])],
        poolEntry(53),
      ])],
      [ListWheelChildDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
      ])],
      [ListWheelChildListDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
        poolEntry(59),
      ])],
      [ListWheelChildLoopingListDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
        poolEntry(59),
      ])],
      [ListWheelChildBuilderDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
        poolEntry(53),
      ])],
      [ListWheelScrollViewType, new Map<string, HostFunction>([
        ['ListWheelScrollView', lazyAdapter(() => [{ label: 'ListWheelScrollView', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(ScrollControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('diameterRatio', doubleType, 2.0), param.named('perspective', doubleType, 0.003), param.named('offAxisFraction', doubleType, 0.0), param.named('useMagnifier', boolType, false), param.named('magnification', doubleType, 1.0), param.named('overAndUnderCenterOpacity', doubleType, 1.0), param.required('itemExtent', doubleType), param.named('squeeze', doubleType, 1.0), param.named('onSelectedItemChanged', callbackType(voidType, [intType], [], true)), param.named('renderChildrenOutsideViewport', boolType, false), param.named('clipBehavior', nullableOf(ClipType)), param.named('restorationId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.required('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: ScrollController | null | undefined, physics: ScrollPhysics | null | undefined, diameterRatio: number, perspective: number, offAxisFraction: number, useMagnifier: boolean, magnification: number, overAndUnderCenterOpacity: number, itemExtent: number, squeeze: number, onSelectedItemChanged: ((a0: number) => void) | null | undefined, renderChildrenOutsideViewport: boolean, clipBehavior: Clip | null | undefined, restorationId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, children: Widget[]) => new ListWheelScrollView(given({ key, controller, physics, diameterRatio, perspective, offAxisFraction, useMagnifier, magnification, overAndUnderCenterOpacity, itemExtent, squeeze, onSelectedItemChanged, renderChildrenOutsideViewport, clipBehavior, restorationId, scrollBehavior, children }))])],
        ['.useDelegate', lazyAdapter(() => [{ label: 'ListWheelScrollView.useDelegate', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(ScrollControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('diameterRatio', doubleType, 2.0), param.named('perspective', doubleType, 0.003), param.named('offAxisFraction', doubleType, 0.0), param.named('useMagnifier', boolType, false), param.named('magnification', doubleType, 1.0), param.named('overAndUnderCenterOpacity', doubleType, 1.0), param.required('itemExtent', doubleType), param.named('squeeze', doubleType, 1.0), param.named('onSelectedItemChanged', callbackType(voidType, [intType], [], true)), param.named('renderChildrenOutsideViewport', boolType, false), param.named('clipBehavior', nullableOf(ClipType)), param.named('restorationId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.required('childDelegate', ListWheelChildDelegateType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: ScrollController | null | undefined, physics: ScrollPhysics | null | undefined, diameterRatio: number, perspective: number, offAxisFraction: number, useMagnifier: boolean, magnification: number, overAndUnderCenterOpacity: number, itemExtent: number, squeeze: number, onSelectedItemChanged: ((a0: number) => void) | null | undefined, renderChildrenOutsideViewport: boolean, clipBehavior: Clip | null | undefined, restorationId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, childDelegate: ListWheelChildDelegate) => ListWheelScrollView.useDelegate(given({ key, controller, physics, diameterRatio, perspective, offAxisFraction, useMagnifier, magnification, overAndUnderCenterOpacity, itemExtent, squeeze, onSelectedItemChanged, renderChildrenOutsideViewport, clipBehavior, restorationId, scrollBehavior, childDelegate }))])],
        poolEntry(42),
        poolEntry(80),
      ])],
      [ListWheelElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [ListWheelViewportType, new Map<string, HostFunction>([
        ['ListWheelViewport', lazyAdapter(() => [{ label: 'ListWheelViewport', params: [param.named('key', nullableOf(KeyType)), param.named('diameterRatio', doubleType, 2.0), param.named('perspective', doubleType, 0.003), param.named('offAxisFraction', doubleType, 0.0), param.named('useMagnifier', boolType, false), param.named('magnification', doubleType, 1.0), param.named('overAndUnderCenterOpacity', doubleType, 1.0), param.required('itemExtent', doubleType), param.named('squeeze', doubleType, 1.0), param.named('renderChildrenOutsideViewport', boolType, false), param.required('offset', ViewportOffsetType), param.required('childDelegate', ListWheelChildDelegateType), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, diameterRatio: number, perspective: number, offAxisFraction: number, useMagnifier: boolean, magnification: number, overAndUnderCenterOpacity: number, itemExtent: number, squeeze: number, renderChildrenOutsideViewport: boolean, offset: ViewportOffset, childDelegate: ListWheelChildDelegate, clipBehavior: Clip | null | undefined) => new ListWheelViewport(given({ key, diameterRatio, perspective, offAxisFraction, useMagnifier, magnification, overAndUnderCenterOpacity, itemExtent, squeeze, renderChildrenOutsideViewport, offset, childDelegate, clipBehavior }))])],
      ])],
      [LocalizationsDelegateClass.bound, new Map<string, HostFunction>([
        ['load', lazyAdapter(() => [{ label: 'LocalizationsDelegate.load', receiver: true, params: [param.pos('locale', dynamicType)], hostInts: true }, (self: LocalizationsDelegate<unknown>, locale: unknown) => invokeMember(self, 'load', locale)])],
      ])],
      [WidgetsLocalizationsType, new Map<string, HostFunction>([
        poolEntry(115),
      ])],
      [DefaultWidgetsLocalizationsType, new Map<string, HostFunction>([
        ['load', lazyAdapter(() => [{ label: 'DefaultWidgetsLocalizations.load', params: [param.pos('locale', LocaleType)], hostInts: true, omitAbsent: true }, (locale: Locale) => DefaultWidgetsLocalizations.load(locale)])],
        poolEntry(115),
      ])],
      [LocalizationsType, new Map<string, HostFunction>([
        ['Localizations', lazyAdapter(() => [{ label: 'Localizations', params: [param.named('key', nullableOf(KeyType)), param.required('locale', LocaleType), param.required('delegates', listClass.of(LocalizationsDelegateClass.bound)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, locale: Locale, delegates: LocalizationsDelegate<unknown>[], child: Widget | null | undefined) => new Localizations(given({ key, locale, delegates, child }))])],
        ['.override', lazyAdapter(() => [{ label: 'Localizations.override', params: [param.named('key', nullableOf(KeyType)), param.required('context', BuildContextType), param.named('locale', nullableOf(LocaleType)), param.named('delegates', nullableOf(listClass.of(LocalizationsDelegateClass.bound))), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, context: BuildContext, locale: Locale | null | undefined, delegates: LocalizationsDelegate<unknown>[] | null | undefined, child: Widget | null | undefined) => Localizations.override(given({ key, context, locale, delegates, child }))])],
        ['of', lazyAdapter(() => [{ label: 'Localizations.of', params: [param.pos('context', BuildContextType), param.pos('type', typeType)], hostInts: true }, (context: BuildContext, type: unknown) => Localizations.resourcesWhere(context, resourcesOfType(type as VoleType))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [OrientationType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MediaQueryDataType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(40),
      ])],
      [MediaQueryType, new Map<string, HostFunction>([
        ['MediaQuery', lazyAdapter(() => [{ label: 'MediaQuery', params: [param.named('key', nullableOf(KeyType)), param.required('data', MediaQueryDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: MediaQueryData, child: Widget) => new MediaQuery(given({ key, data, child }))])],
        ['.removePadding', lazyAdapter(() => [{ label: 'MediaQuery.removePadding', params: [param.named('key', nullableOf(KeyType)), param.required('context', BuildContextType), param.named('removeLeft', boolType, false), param.named('removeTop', boolType, false), param.named('removeRight', boolType, false), param.named('removeBottom', boolType, false), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, context: BuildContext, removeLeft: boolean, removeTop: boolean, removeRight: boolean, removeBottom: boolean, child: Widget) => MediaQuery.removePadding(given({ key, context, removeLeft, removeTop, removeRight, removeBottom, child }))])],
        ['.removeViewInsets', lazyAdapter(() => [{ label: 'MediaQuery.removeViewInsets', params: [param.named('key', nullableOf(KeyType)), param.required('context', BuildContextType), param.named('removeLeft', boolType, false), param.named('removeTop', boolType, false), param.named('removeRight', boolType, false), param.named('removeBottom', boolType, false), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, context: BuildContext, removeLeft: boolean, removeTop: boolean, removeRight: boolean, removeBottom: boolean, child: Widget) => MediaQuery.removeViewInsets(given({ key, context, removeLeft, removeTop, removeRight, removeBottom, child }))])],
        ['.removeViewPadding', lazyAdapter(() => [{ label: 'MediaQuery.removeViewPadding', params: [param.named('key', nullableOf(KeyType)), param.required('context', BuildContextType), param.named('removeLeft', boolType, false), param.named('removeTop', boolType, false), param.named('removeRight', boolType, false), param.named('removeBottom', boolType, false), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, context: BuildContext, removeLeft: boolean, removeTop: boolean, removeRight: boolean, removeBottom: boolean, child: Widget) => MediaQuery.removeViewPadding(given({ key, context, removeLeft, removeTop, removeRight, removeBottom, child }))])],
        ['of', lazyAdapter(() => [{ label: 'MediaQuery.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => MediaQuery.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [NavigationModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ModalBarrierType, new Map<string, HostFunction>([
        ['ModalBarrier', lazyAdapter(() => [{ label: 'ModalBarrier', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('dismissible', boolType, true), param.named('semanticsLabel', nullableOf(stringType)), param.named('barrierSemanticsDismissible', nullableOf(boolType), true), param.named('onDismiss', callbackType(voidType, [], [], true))], hostInts: true }, (key: Key | null, color: Color | null, dismissible: boolean, semanticsLabel: string | null, barrierSemanticsDismissible: boolean | null, onDismiss: (() => void) | null) => new ModalBarrier(given({ key, color, dismissible, onDismiss }))])],
        poolEntry(46),
        poolEntry(36),
      ])],
      [AnimatedModalBarrierType, new Map<string, HostFunction>([
        ['AnimatedModalBarrier', lazyAdapter(() => [{ label: 'AnimatedModalBarrier', params: [param.named('key', nullableOf(KeyType)), param.required('color', AnimationClass.bound), param.named('dismissible', boolType, true), param.named('semanticsLabel', nullableOf(stringType)), param.named('barrierSemanticsDismissible', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Animation, dismissible: boolean, semanticsLabel: string | null | undefined, barrierSemanticsDismissible: boolean | null | undefined) => new AnimatedModalBarrier(given({ key, color, dismissible, semanticsLabel, barrierSemanticsDismissible }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(42),
      ])],
      [NavigationToolbarType, new Map<string, HostFunction>([
        ['NavigationToolbar', lazyAdapter(() => [{ label: 'NavigationToolbar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('middle', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.named('centerMiddle', boolType, true), param.named('middleSpacing', doubleType, 16.0)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, middle: Widget | null | undefined, trailing: Widget | null | undefined, centerMiddle: boolean, middleSpacing: number) => new NavigationToolbar(given({ key, leading, middle, trailing, centerMiddle, middleSpacing }))])],
        poolEntry(46),
        poolEntry(51),
      ])],
      [RoutePopDispositionType, new Map<string, HostFunction>([
        ['pop', lazyAdapter(() => [{ label: 'RoutePopDisposition.pop', hostInts: true, omitAbsent: true }, () => RoutePopDispositionValues.fromHost(RoutePopDisposition.pop)!])],
        poolEntry(37),
      ])],
      [RouteSettingsType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [PageClass.bound, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [NavigatorType, new Map<string, HostFunction>([
        ['Navigator', lazyAdapter(() => [{ label: 'Navigator', params: [param.named('key', nullableOf(KeyType)), param.named('pages', nullableOf(listClass.of(PageClass.bound))), param.named('onPopPage', callbackType(boolType, [RouteClass.bound, dynamicType], [], true)), param.named('initialRoute', nullableOf(stringType)), param.named('onGenerateInitialRoutes', callbackType(listClass.of(RouteClass.bound), [NavigatorStateType, stringType], [], true)), param.named('onGenerateRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('onUnknownRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('transitionDelegate', nullableOf(TransitionDelegateClass.bound)), param.named('reportsRouteUpdateToEngine', boolType, false), param.named('observers', nullableOf(listClass.of(NavigatorObserverType))), param.named('requestFocus', boolType, true), param.named('restorationScopeId', nullableOf(stringType))], hostInts: true }, (key: Key | null, pages: Page<unknown>[] | null, onPopPage: ((a0: Route<unknown>, a1: unknown) => boolean) | null, initialRoute: string | null, onGenerateInitialRoutes: ((a0: NavigatorState, a1: string) => Route<unknown>[]) | null, onGenerateRoute: ((a0: RouteSettings) => Route<unknown> | null) | null, onUnknownRoute: ((a0: RouteSettings) => Route<unknown> | null) | null, transitionDelegate: unknown, reportsRouteUpdateToEngine: boolean, observers: NavigatorObserver[] | null, requestFocus: boolean, restorationScopeId: string | null) => new Navigator(given({ key, pages: pages ?? undefined, onPopPage, initialRoute, onGenerateInitialRoutes, onGenerateRoute, onUnknownRoute, observers: observers ?? undefined, requestFocus, restorationScopeId }))])],
        ['pop', lazyAdapter(() => [{ label: 'Navigator.pop', params: [param.pos('context', BuildContextType), param.opt('result', dynamicType)], hostInts: true, omitAbsent: true }, (context: BuildContext, result: unknown | undefined) => Navigator.pop(context, result)])],
        ['of', lazyAdapter(() => [{ label: 'Navigator.of', params: [param.pos('context', BuildContextType), param.named('rootNavigator', boolType, false)], hostInts: true, omitAbsent: true }, (context: BuildContext, rootNavigator: boolean) => Navigator.of(context, given({ rootNavigator }))])],
        poolEntry(42),
      ])],
      [NavigatorStateType, new Map<string, HostFunction>([
        poolEntry(75),
        ['pop', lazyAdapter(() => [{ label: 'NavigatorState.pop', receiver: true, params: [param.opt('result', dynamicType)], hostInts: true }, (self: NavigatorState, result: unknown) => invokeMember(self, 'pop', result)])],
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [NestedScrollViewType, new Map<string, HostFunction>([
        ['NestedScrollView', lazyAdapter(() => [{ label: 'NestedScrollView', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(ScrollControllerType)), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('physics', nullableOf(ScrollPhysicsType)), param.required('headerSliverBuilder', callbackType(listClass.of(WidgetType), [BuildContextType, boolType], [])), param.required('body', WidgetType), param.named('dragStartBehavior', nullableOf(DragStartBehaviorType)), param.named('floatHeaderSlivers', boolType, false), param.named('clipBehavior', nullableOf(ClipType)), param.named('restorationId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: ScrollController | null | undefined, scrollDirection: Axis | null | undefined, reverse: boolean, physics: ScrollPhysics | null | undefined, headerSliverBuilder: ((a0: BuildContext, a1: boolean) => Widget[]), body: Widget, dragStartBehavior: DragStartBehavior | null | undefined, floatHeaderSlivers: boolean, clipBehavior: Clip | null | undefined, restorationId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined) => new NestedScrollView(given({ key, controller, scrollDirection, reverse, physics, headerSliverBuilder, body, dragStartBehavior, floatHeaderSlivers, clipBehavior, restorationId, scrollBehavior }))])],
        poolEntry(42),
        poolEntry(80),
        poolEntry(70),
      ])],
      [NestedScrollViewStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [SliverOverlapAbsorberType, new Map<string, HostFunction>([
        ['SliverOverlapAbsorber', lazyAdapter(() => [{ label: 'SliverOverlapAbsorber', params: [param.named('key', nullableOf(KeyType)), param.required('handle', SliverOverlapAbsorberHandleType), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, handle: SliverOverlapAbsorberHandle, sliver: Widget | null | undefined) => new SliverOverlapAbsorber(given({ key, handle, sliver }))])],
        poolEntry(43),
      ])],
      [RenderSliverOverlapAbsorberType, new Map<string, HostFunction>([
        poolEntry(43),
        poolEntry(90),
        poolEntry(66),
      ])],
      [SliverOverlapInjectorType, new Map<string, HostFunction>([
        ['SliverOverlapInjector', lazyAdapter(() => [{ label: 'SliverOverlapInjector', params: [param.named('key', nullableOf(KeyType)), param.required('handle', SliverOverlapAbsorberHandleType), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, handle: SliverOverlapAbsorberHandle, sliver: Widget | null | undefined) => new SliverOverlapInjector(given({ key, handle, sliver }))])],
        poolEntry(43),
      ])],
      [RenderSliverOverlapInjectorType, new Map<string, HostFunction>([
        poolEntry(66),
      ])],
      [NestedScrollViewViewportType, new Map<string, HostFunction>([
        ['NestedScrollViewViewport', lazyAdapter(() => [{ label: 'NestedScrollViewViewport', params: [param.named('key', nullableOf(KeyType)), param.named('axisDirection', nullableOf(AxisDirectionType)), param.named('crossAxisDirection', nullableOf(AxisDirectionType)), param.named('anchor', doubleType, 0.0), param.required('offset', ViewportOffsetType), param.named('center', nullableOf(KeyType)), param.named('slivers', nullableOf(listClass.of(WidgetType))), param.required('handle', SliverOverlapAbsorberHandleType), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axisDirection: AxisDirection | null | undefined, crossAxisDirection: AxisDirection | null | undefined, anchor: number, offset: ViewportOffset, center: Key | null | undefined, slivers: Widget[] | null | undefined, handle: SliverOverlapAbsorberHandle, clipBehavior: Clip | null | undefined) => new NestedScrollViewViewport(given({ key, axisDirection, crossAxisDirection, anchor, offset, center, slivers, handle, clipBehavior }))])],
        poolEntry(35),
        poolEntry(59),
      ])],
      [RenderNestedScrollViewViewportType, new Map<string, HostFunction>([
        poolEntry(35),
        poolEntry(116),
        poolEntry(34),
        poolEntry(89),
        poolEntry(66),
        poolEntry(101),
      ])],
      [NotificationListenerClass.bound, new Map<string, HostFunction>([
        ['NotificationListener', lazyAdapter(() => [{ label: 'NotificationListener', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('onNotification', callbackType(boolType, [NotificationType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onNotification: ((a0: Notification) => boolean) | null | undefined) => new NotificationListener(given({ key, child, onNotification }))])],
        poolEntry(43),
      ])],
      [OrientationBuilderType, new Map<string, HostFunction>([
        ['OrientationBuilder', lazyAdapter(() => [{ label: 'OrientationBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [BuildContextType, OrientationType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext, a1: Orientation) => Widget)) => new OrientationBuilder(given({ key, builder }))])],
        poolEntry(46),
        poolEntry(53),
      ])],
      [OverflowBarAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'OverflowBarAlignment.start', hostInts: true, omitAbsent: true }, () => OverflowBarAlignmentValues.fromHost(OverflowBarAlignment.start)!])],
        ['center', lazyAdapter(() => [{ label: 'OverflowBarAlignment.center', hostInts: true, omitAbsent: true }, () => OverflowBarAlignmentValues.fromHost(OverflowBarAlignment.center)!])],
        poolEntry(37),
      ])],
      [OverflowBarType, new Map<string, HostFunction>([
        ['OverflowBar', lazyAdapter(() => [{ label: 'OverflowBar', params: [param.named('key', nullableOf(KeyType)), param.named('spacing', doubleType, 0.0), param.named('alignment', nullableOf(MainAxisAlignmentType)), param.named('overflowSpacing', doubleType, 0.0), param.named('overflowAlignment', nullableOf(OverflowBarAlignmentType)), param.named('overflowDirection', nullableOf(VerticalDirectionType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('children', nullableOf(listClass.of(WidgetType)))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, spacing: number, alignment: MainAxisAlignment | null | undefined, overflowSpacing: number, overflowAlignment: OverflowBarAlignment | null | undefined, overflowDirection: VerticalDirection | null | undefined, textDirection: TextDirection | null | undefined, clipBehavior: Clip | null | undefined, children: Widget[] | null | undefined) => new OverflowBar(given({ key, spacing, alignment, overflowSpacing, overflowAlignment, overflowDirection, textDirection, clipBehavior, children }))])],
        poolEntry(59),
      ])],
      [OverlayEntryType, new Map<string, HostFunction>([
        poolEntry(53),
      ])],
      [OverlayType, new Map<string, HostFunction>([
        ['Overlay', lazyAdapter(() => [{ label: 'Overlay', params: [param.named('key', nullableOf(KeyType)), param.named('initialEntries', nullableOf(listClass.of(OverlayEntryType))), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true }, (key: Key | null, initialEntries: OverlayEntry[] | null, clipBehavior: Clip | null) => new Overlay(given({ key, initialEntries: initialEntries ?? undefined }))])],
        ['of', lazyAdapter(() => [{ label: 'Overlay.of', params: [param.pos('context', BuildContextType), param.named('rootOverlay', boolType, false), param.named('debugRequiredFor', nullableOf(WidgetType))], hostInts: true }, (context: BuildContext, rootOverlay: boolean, debugRequiredFor: Widget | null) => Overlay.of(context, { rootOverlay })])],
        poolEntry(42),
      ])],
      [OverlayStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [GlowingOverscrollIndicatorType, new Map<string, HostFunction>([
        ['GlowingOverscrollIndicator', lazyAdapter(() => [{ label: 'GlowingOverscrollIndicator', params: [param.named('key', nullableOf(KeyType)), param.named('showLeading', boolType, true), param.named('showTrailing', boolType, true), param.required('axisDirection', AxisDirectionType), param.required('color', ColorType), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, showLeading: boolean, showTrailing: boolean, axisDirection: AxisDirection, color: Color, notificationPredicate: ((a0: ScrollNotification) => boolean) | null | undefined, child: Widget | null | undefined) => new GlowingOverscrollIndicator(given({ key, showLeading, showTrailing, axisDirection, color, notificationPredicate, child }))])],
        poolEntry(42),
        poolEntry(36),
        poolEntry(43),
      ])],
      [StretchingOverscrollIndicatorType, new Map<string, HostFunction>([
        ['StretchingOverscrollIndicator', lazyAdapter(() => [{ label: 'StretchingOverscrollIndicator', params: [param.named('key', nullableOf(KeyType)), param.required('axisDirection', AxisDirectionType), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axisDirection: AxisDirection, notificationPredicate: ((a0: ScrollNotification) => boolean) | null | undefined, child: Widget | null | undefined) => new StretchingOverscrollIndicator(given({ key, axisDirection, notificationPredicate, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [OverscrollIndicatorNotificationType, new Map<string, HostFunction>([
        poolEntry(51),
      ])],
      [PageStorageKeyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [PageStorageType, new Map<string, HostFunction>([
        ['PageStorage', lazyAdapter(() => [{ label: 'PageStorage', params: [param.named('key', nullableOf(KeyType)), param.required('bucket', PageStorageBucketType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, bucket: PageStorageBucket, child: Widget) => new PageStorage(given({ key, bucket, child }))])],
        ['of', lazyAdapter(() => [{ label: 'PageStorage.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => PageStorage.of(context)])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [PageViewType, new Map<string, HostFunction>([
        ['PageView', lazyAdapter(() => [{ label: 'PageView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('controller', nullableOf(PageControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('pageSnapping', boolType, true), param.named('onPageChanged', callbackType(voidType, [intType], [], true)), param.named('children', nullableOf(listClass.of(WidgetType))), param.named('dragStartBehavior', nullableOf(DragStartBehaviorType)), param.named('allowImplicitScrolling', boolType, false), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('padEnds', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | null | undefined, reverse: boolean, controller: PageController | null | undefined, physics: ScrollPhysics | null | undefined, pageSnapping: boolean, onPageChanged: ((a0: number) => void) | null | undefined, children: Widget[] | null | undefined, dragStartBehavior: DragStartBehavior | null | undefined, allowImplicitScrolling: boolean, restorationId: string | null | undefined, clipBehavior: Clip | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, padEnds: boolean) => new PageView(given({ key, scrollDirection, reverse, controller, physics, pageSnapping, onPageChanged, children, dragStartBehavior, allowImplicitScrolling, restorationId, clipBehavior, scrollBehavior, padEnds }))])],
        ['.builder', lazyAdapter(() => [{ label: 'PageView.builder', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('controller', nullableOf(PageControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('pageSnapping', boolType, true), param.named('onPageChanged', callbackType(voidType, [intType], [], true)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.named('itemCount', nullableOf(intType)), param.named('dragStartBehavior', nullableOf(DragStartBehaviorType)), param.named('allowImplicitScrolling', boolType, false), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('padEnds', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | null | undefined, reverse: boolean, controller: PageController | null | undefined, physics: ScrollPhysics | null | undefined, pageSnapping: boolean, onPageChanged: ((a0: number) => void) | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, itemCount: number | null | undefined, dragStartBehavior: DragStartBehavior | null | undefined, allowImplicitScrolling: boolean, restorationId: string | null | undefined, clipBehavior: Clip | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, padEnds: boolean) => PageView.builder(given({ key, scrollDirection, reverse, controller, physics, pageSnapping, onPageChanged, itemBuilder, findChildIndexCallback, itemCount, dragStartBehavior, allowImplicitScrolling, restorationId, clipBehavior, scrollBehavior, padEnds }))])],
        ['.custom', lazyAdapter(() => [{ label: 'PageView.custom', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('controller', nullableOf(PageControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('pageSnapping', boolType, true), param.named('onPageChanged', callbackType(voidType, [intType], [], true)), param.required('childrenDelegate', SliverChildDelegateType), param.named('dragStartBehavior', nullableOf(DragStartBehaviorType)), param.named('allowImplicitScrolling', boolType, false), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('padEnds', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | null | undefined, reverse: boolean, controller: PageController | null | undefined, physics: ScrollPhysics | null | undefined, pageSnapping: boolean, onPageChanged: ((a0: number) => void) | null | undefined, childrenDelegate: SliverChildDelegate, dragStartBehavior: DragStartBehavior | null | undefined, allowImplicitScrolling: boolean, restorationId: string | null | undefined, clipBehavior: Clip | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, padEnds: boolean) => PageView.custom(given({ key, scrollDirection, reverse, controller, physics, pageSnapping, onPageChanged, childrenDelegate, dragStartBehavior, allowImplicitScrolling, restorationId, clipBehavior, scrollBehavior, padEnds }))])],
        poolEntry(42),
        poolEntry(80),
      ])],
      [PageRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [PageRouteBuilderClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [PerformanceOverlayType, new Map<string, HostFunction>([
        ['PerformanceOverlay', lazyAdapter(() => [{ label: 'PerformanceOverlay', params: [param.named('key', nullableOf(KeyType)), param.named('optionsMask', intType, 0n), param.named('rasterizerThreshold', intType, 0n), param.named('checkerboardRasterCacheImages', boolType, false), param.named('checkerboardOffscreenLayers', boolType, false)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, optionsMask: number, rasterizerThreshold: number, checkerboardRasterCacheImages: boolean, checkerboardOffscreenLayers: boolean) => new PerformanceOverlay(given({ key, optionsMask, rasterizerThreshold, checkerboardRasterCacheImages, checkerboardOffscreenLayers }))])],
        ['.allEnabled', lazyAdapter(() => [{ label: 'PerformanceOverlay.allEnabled', params: [param.named('key', nullableOf(KeyType)), param.named('rasterizerThreshold', intType, 0n), param.named('checkerboardRasterCacheImages', boolType, false), param.named('checkerboardOffscreenLayers', boolType, false)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rasterizerThreshold: number, checkerboardRasterCacheImages: boolean, checkerboardOffscreenLayers: boolean) => PerformanceOverlay.allEnabled(given({ key, rasterizerThreshold, checkerboardRasterCacheImages, checkerboardOffscreenLayers }))])],
      ])],
      [PlaceholderType, new Map<string, HostFunction>([
        ['Placeholder', lazyAdapter(() => [{ label: 'Placeholder', params: [param.named('key', nullableOf(KeyType)), param.named('color', ColorType, new ToolkitColor(0xFF455A64)), param.named('strokeWidth', doubleType, 2.0), param.named('fallbackWidth', doubleType, 400.0), param.named('fallbackHeight', doubleType, 400.0), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color, strokeWidth: number, fallbackWidth: number, fallbackHeight: number, child: Widget | null | undefined) => new Placeholder(given({ key, color, strokeWidth, fallbackWidth, fallbackHeight, child }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(43),
      ])],
      [PlatformMenuBarType, new Map<string, HostFunction>([
        ['PlatformMenuBar', lazyAdapter(() => [{ label: 'PlatformMenuBar', params: [param.named('key', nullableOf(KeyType)), param.required('menus', listClass.of(MenuItemType)), param.required('body', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, menus: unknown[], body: Widget) => new PlatformMenuBar(given({ key, menus, body }))])],
        poolEntry(42),
        poolEntry(70),
      ])],
      [PlatformProvidedMenuItemTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AndroidViewType, new Map<string, HostFunction>([
        ['AndroidView', lazyAdapter(() => [{ label: 'AndroidView', params: [param.named('key', nullableOf(KeyType)), param.required('viewType', stringType), param.named('onPlatformViewCreated', callbackType(voidType, [intType], [], true)), param.named('hitTestBehavior', nullableOf(PlatformViewHitTestBehaviorType)), param.named('layoutDirection', nullableOf(TextDirectionType)), param.named('gestureRecognizers', nullableOf(setClass.of(FactoryClass.bound))), param.named('creationParams', dynamicType), param.named('creationParamsCodec', nullableOf(MessageCodecClass.bound)), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, viewType: string, onPlatformViewCreated: ((a0: number) => void) | null | undefined, hitTestBehavior: PlatformViewHitTestBehavior | null | undefined, layoutDirection: TextDirection | null | undefined, gestureRecognizers: Set<unknown> | null | undefined, creationParams: unknown | undefined, creationParamsCodec: MessageCodec<unknown> | null | undefined, clipBehavior: Clip | null | undefined) => new AndroidView(given({ key, viewType, onPlatformViewCreated, hitTestBehavior, layoutDirection, gestureRecognizers, creationParams, creationParamsCodec, clipBehavior }))])],
        poolEntry(42),
      ])],
      [UiKitViewType, new Map<string, HostFunction>([
        ['UiKitView', lazyAdapter(() => [{ label: 'UiKitView', params: [param.named('key', nullableOf(KeyType)), param.required('viewType', stringType), param.named('onPlatformViewCreated', callbackType(voidType, [intType], [], true)), param.named('hitTestBehavior', nullableOf(PlatformViewHitTestBehaviorType)), param.named('layoutDirection', nullableOf(TextDirectionType)), param.named('creationParams', dynamicType), param.named('creationParamsCodec', nullableOf(MessageCodecClass.bound)), param.named('gestureRecognizers', nullableOf(setClass.of(FactoryClass.bound)))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, viewType: string, onPlatformViewCreated: ((a0: number) => void) | null | undefined, hitTestBehavior: PlatformViewHitTestBehavior | null | undefined, layoutDirection: TextDirection | null | undefined, creationParams: unknown | undefined, creationParamsCodec: MessageCodec<unknown> | null | undefined, gestureRecognizers: Set<unknown> | null | undefined) => new UiKitView(given({ key, viewType, onPlatformViewCreated, hitTestBehavior, layoutDirection, creationParams, creationParamsCodec, gestureRecognizers }))])],
        poolEntry(42),
      ])],
      [HtmlElementViewType, new Map<string, HostFunction>([
        ['HtmlElementView', lazyAdapter(() => [{ label: 'HtmlElementView', params: [param.named('key', nullableOf(KeyType)), param.required('viewType', stringType), param.named('onPlatformViewCreated', callbackType(voidType, [intType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, viewType: string, onPlatformViewCreated: ((a0: number) => void) | null | undefined) => new HtmlElementView(given({ key, viewType, onPlatformViewCreated }))])],
        poolEntry(46),
      ])],
      [PlatformViewLinkType, new Map<string, HostFunction>([
        ['PlatformViewLink', lazyAdapter(() => [{ label: 'PlatformViewLink', params: [param.named('key', nullableOf(KeyType)), param.required('surfaceFactory', callbackType(WidgetType, [BuildContextType, PlatformViewControllerType], [])), param.required('onCreatePlatformView', callbackType(PlatformViewControllerType, [PlatformViewCreationParamsType], [])), param.required('viewType', stringType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, surfaceFactory: ((a0: BuildContext, a1: PlatformViewController) => Widget), onCreatePlatformView: ((a0: PlatformViewCreationParams) => PlatformViewController), viewType: string) => new PlatformViewLink(given({ key, surfaceFactory, onCreatePlatformView, viewType }))])],
        poolEntry(42),
      ])],
      [PlatformViewSurfaceType, new Map<string, HostFunction>([
        ['PlatformViewSurface', lazyAdapter(() => [{ label: 'PlatformViewSurface', params: [param.named('key', nullableOf(KeyType)), param.required('controller', PlatformViewControllerType), param.required('hitTestBehavior', PlatformViewHitTestBehaviorType), param.required('gestureRecognizers', setClass.of(FactoryClass.bound))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: PlatformViewController, hitTestBehavior: PlatformViewHitTestBehavior, gestureRecognizers: Set<unknown>) => new PlatformViewSurface(given({ key, controller, hitTestBehavior, gestureRecognizers }))])],
      ])],
      [AndroidViewSurfaceType, new Map<string, HostFunction>([
        ['AndroidViewSurface', lazyAdapter(() => [{ label: 'AndroidViewSurface', params: [param.named('key', nullableOf(KeyType)), param.required('controller', AndroidViewControllerType), param.required('hitTestBehavior', PlatformViewHitTestBehaviorType), param.required('gestureRecognizers', setClass.of(FactoryClass.bound))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: AndroidViewController, hitTestBehavior: PlatformViewHitTestBehavior, gestureRecognizers: Set<unknown>) => new AndroidViewSurface(given({ key, controller, hitTestBehavior, gestureRecognizers }))])],
      ])],
      [PreferredSizeWidgetType, new Map<string, HostFunction>([
        poolEntry(50),
      ])],
      [PreferredSizeType, new Map<string, HostFunction>([
        ['PreferredSize', lazyAdapter(() => [{ label: 'PreferredSize', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('preferredSize', SizeType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, preferredSize: Size) => new PreferredSize(given({ key, child, preferredSize }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(50),
      ])],
      [PrimaryScrollControllerType, new Map<string, HostFunction>([
        ['PrimaryScrollController', lazyAdapter(() => [{ label: 'PrimaryScrollController', params: [param.named('key', nullableOf(KeyType)), param.required('controller', ScrollControllerType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: ScrollController, child: Widget) => new PrimaryScrollController(given({ key, controller, child }))])],
        ['.none', lazyAdapter(() => [{ label: 'PrimaryScrollController.none', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => PrimaryScrollController.none(given({ key, child }))])],
        ['of', lazyAdapter(() => [{ label: 'PrimaryScrollController.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => PrimaryScrollController.of(context)])],
        poolEntry(43),
      ])],
      [RawKeyboardListenerType, new Map<string, HostFunction>([
        ['RawKeyboardListener', lazyAdapter(() => [{ label: 'RawKeyboardListener', params: [param.named('key', nullableOf(KeyType)), param.required('focusNode', FocusNodeType), param.named('autofocus', boolType, false), param.named('includeSemantics', boolType, true), param.named('onKey', callbackType(voidType, [RawKeyEventType], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, focusNode: FocusNode, autofocus: boolean, includeSemantics: boolean, onKey: ((a0: RawKeyEvent) => void) | null | undefined, child: Widget) => new RawKeyboardListener(given({ key, focusNode, autofocus, includeSemantics, onKey, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ReorderableListType, new Map<string, HostFunction>([
        ['ReorderableList', lazyAdapter(() => [{ label: 'ReorderableList', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.required('itemCount', intType), param.required('onReorder', callbackType(voidType, [intType, intType], [])), param.named('onReorderStart', callbackType(voidType, [intType], [], true)), param.named('onReorderEnd', callbackType(voidType, [intType], [], true)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.named('proxyDecorator', callbackType(WidgetType, [WidgetType, intType, AnimationClass.bound], [], true)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('scrollDirection', nullableOf(AxisType)), param.named('reverse', boolType, false), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType, false), param.named('anchor', doubleType, 0.0), param.named('cacheExtent', nullableOf(doubleType)), param.named('dragStartBehavior', nullableOf(DragStartBehaviorType)), param.named('keyboardDismissBehavior', nullableOf(ScrollViewKeyboardDismissBehaviorType)), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', nullableOf(ClipType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), itemCount: number, onReorder: ((a0: number, a1: number) => void), onReorderStart: ((a0: number) => void) | null | undefined, onReorderEnd: ((a0: number) => void) | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, proxyDecorator: ((a0: Widget, a1: number, a2: Animation) => Widget) | null | undefined, padding: EdgeInsetsGeometry | null | undefined, scrollDirection: Axis | null | undefined, reverse: boolean, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean, anchor: number, cacheExtent: number | null | undefined, dragStartBehavior: DragStartBehavior | null | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | null | undefined, restorationId: string | null | undefined, clipBehavior: Clip | null | undefined) => new ReorderableList(given({ key, itemBuilder, itemCount, onReorder, onReorderStart, onReorderEnd, itemExtent, prototypeItem, proxyDecorator, padding, scrollDirection, reverse, controller, primary, physics, shrinkWrap, anchor, cacheExtent, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['of', lazyAdapter(() => [{ label: 'ReorderableList.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ReorderableList.of(context)])],
        poolEntry(42),
        poolEntry(78),
        poolEntry(117),
        poolEntry(40),
        poolEntry(80),
      ])],
      [ReorderableListStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [SliverReorderableListType, new Map<string, HostFunction>([
        ['SliverReorderableList', lazyAdapter(() => [{ label: 'SliverReorderableList', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.required('itemCount', intType), param.required('onReorder', callbackType(voidType, [intType, intType], [])), param.named('onReorderStart', callbackType(voidType, [intType], [], true)), param.named('onReorderEnd', callbackType(voidType, [intType], [], true)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.named('proxyDecorator', callbackType(WidgetType, [WidgetType, intType, AnimationClass.bound], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, itemCount: number, onReorder: ((a0: number, a1: number) => void), onReorderStart: ((a0: number) => void) | null | undefined, onReorderEnd: ((a0: number) => void) | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, proxyDecorator: ((a0: Widget, a1: number, a2: Animation) => Widget) | null | undefined) => new SliverReorderableList(given({ key, itemBuilder, findChildIndexCallback, itemCount, onReorder, onReorderStart, onReorderEnd, itemExtent, prototypeItem, proxyDecorator }))])],
        ['of', lazyAdapter(() => [{ label: 'SliverReorderableList.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => SliverReorderableList.of(context)])],
        poolEntry(42),
        poolEntry(78),
        poolEntry(117),
      ])],
      [SliverReorderableListStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ReorderableDragStartListenerType, new Map<string, HostFunction>([
        ['ReorderableDragStartListener', lazyAdapter(() => [{ label: 'ReorderableDragStartListener', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('index', intType), param.named('enabled', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, index: number, enabled: boolean) => new ReorderableDragStartListener(given({ key, child, index, enabled }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(37),
      ])],
      [ReorderableDelayedDragStartListenerType, new Map<string, HostFunction>([
        ['ReorderableDelayedDragStartListener', lazyAdapter(() => [{ label: 'ReorderableDelayedDragStartListener', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('index', intType), param.named('enabled', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, index: number, enabled: boolean) => new ReorderableDelayedDragStartListener(given({ key, child, index, enabled }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(37),
      ])],
      [RestorationScopeType, new Map<string, HostFunction>([
        ['RestorationScope', lazyAdapter(() => [{ label: 'RestorationScope', params: [param.named('key', nullableOf(KeyType)), param.required('restorationId', nullableOf(stringType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, restorationId: string | null, child: Widget) => new RestorationScope(given({ key, restorationId, child }))])],
        ['of', lazyAdapter(() => [{ label: 'RestorationScope.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => RestorationScope.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [UnmanagedRestorationScopeType, new Map<string, HostFunction>([
        ['UnmanagedRestorationScope', lazyAdapter(() => [{ label: 'UnmanagedRestorationScope', params: [param.named('key', nullableOf(KeyType)), param.named('bucket', nullableOf(RestorationBucketType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, bucket: RestorationBucket | null | undefined, child: Widget) => new UnmanagedRestorationScope(given({ key, bucket, child }))])],
        poolEntry(43),
      ])],
      [RootRestorationScopeType, new Map<string, HostFunction>([
        ['RootRestorationScope', lazyAdapter(() => [{ label: 'RootRestorationScope', params: [param.named('key', nullableOf(KeyType)), param.required('restorationId', nullableOf(stringType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, restorationId: string | null, child: Widget) => new RootRestorationScope(given({ key, restorationId, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [RestorableValueClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableNumType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableDoubleType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableIntType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableStringType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableBoolType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableBoolNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableNumNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableDoubleNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableIntNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableStringNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableDateTimeType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableDateTimeNType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [RestorableListenableClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [RestorableChangeNotifierClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [RestorableTextEditingControllerType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [RouteInformationReportingTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RouterClass.bound, new Map<string, HostFunction>([
        ['Router', lazyAdapter(() => [{ label: 'Router', params: [param.named('key', nullableOf(KeyType)), param.named('routeInformationProvider', nullableOf(RouteInformationProviderType)), param.named('routeInformationParser', nullableOf(RouteInformationParserClass.bound)), param.required('routerDelegate', RouterDelegateClass.bound), param.named('backButtonDispatcher', nullableOf(BackButtonDispatcherType)), param.named('restorationScopeId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, routeInformationProvider: unknown | undefined, routeInformationParser: unknown | undefined, routerDelegate: unknown, backButtonDispatcher: unknown | undefined, restorationScopeId: string | null | undefined) => notAvailable('Router')])],
        ['of', lazyAdapter(() => [{ label: 'Router.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => notAvailable('Router', 'of')])],
        poolEntry(42),
      ])],
      [BackButtonListenerType, new Map<string, HostFunction>([
        ['BackButtonListener', lazyAdapter(() => [{ label: 'BackButtonListener', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('onBackButtonPressed', callbackType(futureClass.of(boolType), [], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onBackButtonPressed: (() => VoleFuture<boolean>)) => new BackButtonListener(given({ key, child, onBackButtonPressed }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [RouterDelegateClass.bound, new Map<string, HostFunction>([
        poolEntry(46),
      ])],
      [RouteInformationProviderType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [PlatformRouteInformationProviderType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ModalRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [PopupRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [RawDialogRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [FocusTrapType, new Map<string, HostFunction>([
        ['FocusTrap', lazyAdapter(() => [{ label: 'FocusTrap', params: [param.named('key', nullableOf(KeyType)), param.required('focusScopeNode', FocusScopeNodeType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, focusScopeNode: FocusScopeNode, child: Widget) => new FocusTrap(given({ key, focusScopeNode, child }))])],
        poolEntry(43),
      ])],
      [FocusTrapAreaType, new Map<string, HostFunction>([
        ['FocusTrapArea', lazyAdapter(() => [{ label: 'FocusTrapArea', params: [param.named('key', nullableOf(KeyType)), param.required('focusNode', FocusNodeType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, focusNode: FocusNode, child: Widget | null | undefined) => new FocusTrapArea(given({ key, focusNode, child }))])],
        poolEntry(43),
      ])],
      [SafeAreaType, new Map<string, HostFunction>([
        ['SafeArea', lazyAdapter(() => [{ label: 'SafeArea', params: [param.named('key', nullableOf(KeyType)), param.named('left', boolType, true), param.named('top', boolType, true), param.named('right', boolType, true), param.named('bottom', boolType, true), param.named('minimum', EdgeInsetsType), param.named('maintainBottomViewPadding', boolType, false), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: boolean, top: boolean, right: boolean, bottom: boolean, minimum: EdgeInsets | undefined, maintainBottomViewPadding: boolean, child: Widget) => new SafeArea(given({ key, left, top, right, bottom, minimum, maintainBottomViewPadding, child }))])],
        poolEntry(46),
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(43),
      ])],
      [SliverSafeAreaType, new Map<string, HostFunction>([
        ['SliverSafeArea', lazyAdapter(() => [{ label: 'SliverSafeArea', params: [param.named('key', nullableOf(KeyType)), param.named('left', boolType, true), param.named('top', boolType, true), param.named('right', boolType, true), param.named('bottom', boolType, true), param.named('minimum', EdgeInsetsType), param.required('sliver', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, left: boolean, top: boolean, right: boolean, bottom: boolean, minimum: EdgeInsets | undefined, sliver: Widget) => new SliverSafeArea(given({ key, left, top, right, bottom, minimum, sliver }))])],
        poolEntry(46),
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
      ])],
      [ScrollAwareImageProviderClass.of(objectType), new Map<string, HostFunction>([
        poolEntry(85),
        poolEntry(62),
      ])],
      [AndroidOverscrollIndicatorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ScrollConfigurationType, new Map<string, HostFunction>([
        ['ScrollConfiguration', lazyAdapter(() => [{ label: 'ScrollConfiguration', params: [param.named('key', nullableOf(KeyType)), param.required('behavior', ScrollBehaviorType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, behavior: ScrollBehavior, child: Widget) => new ScrollConfiguration(given({ key, behavior, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ScrollConfiguration.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ScrollConfiguration.of(context)])],
        poolEntry(43),
      ])],
      [ScrollNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ScrollStartNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ScrollUpdateNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [OverscrollNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ScrollEndNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [UserScrollNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ScrollNotificationObserverType, new Map<string, HostFunction>([
        ['ScrollNotificationObserver', lazyAdapter(() => [{ label: 'ScrollNotificationObserver', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new ScrollNotificationObserver(given({ key, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ScrollNotificationObserver.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ScrollNotificationObserver.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ScrollNotificationObserverStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [NeverScrollableScrollPhysicsType, new Map<string, HostFunction>([
        ['NeverScrollableScrollPhysics', lazyAdapter(() => [{ label: 'NeverScrollableScrollPhysics', params: [param.named('parent', nullableOf(ScrollPhysicsType))], hostInts: true, omitAbsent: true }, (parent: ScrollPhysics | null | undefined) => new NeverScrollableScrollPhysics(given({ parent }))])],
      ])],
      [ScrollPositionAlignmentPolicyType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ScrollPositionType, new Map<string, HostFunction>([
        poolEntry(80),
        poolEntry(62),
      ])],
      [ScrollMetricsNotificationType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [ScrollPositionWithSingleContextType, new Map<string, HostFunction>([
        poolEntry(80),
        poolEntry(62),
      ])],
      [ScrollViewKeyboardDismissBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ScrollViewType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(80),
        poolEntry(35),
      ])],
      [CustomScrollViewType, new Map<string, HostFunction>([
        ['CustomScrollView', lazyAdapter(() => [{ label: 'CustomScrollView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('shrinkWrap', boolType), param.named('center', nullableOf(KeyType)), param.named('anchor', doubleType, 0.0), param.named('cacheExtent', nullableOf(doubleType)), param.named('slivers', listClass.of(WidgetType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, shrinkWrap: boolean | undefined, center: Key | null | undefined, anchor: number, cacheExtent: number | null | undefined, slivers: Widget[] | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => new CustomScrollView(given({ key, scrollDirection, reverse, controller, primary, physics, scrollBehavior, shrinkWrap, center, anchor, cacheExtent, slivers, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        poolEntry(46),
        poolEntry(80),
        poolEntry(35),
      ])],
      [BoxScrollViewType, new Map<string, HostFunction>([
        poolEntry(40),
        poolEntry(46),
        poolEntry(80),
        poolEntry(35),
      ])],
      [ListViewType, new Map<string, HostFunction>([
        ['ListView', lazyAdapter(() => [{ label: 'ListView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('children', listClass.of(WidgetType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, children: Widget[] | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => new ListView(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, itemExtent, prototypeItem, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, children, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.builder', lazyAdapter(() => [{ label: 'ListView.builder', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.named('itemCount', nullableOf(intType)), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, itemCount: number | null | undefined, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => ListView.builder(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, itemExtent, prototypeItem, itemBuilder, findChildIndexCallback, itemCount, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.separated', lazyAdapter(() => [{ label: 'ListView.separated', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.required('separatorBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.required('itemCount', intType), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, separatorBuilder: ((a0: BuildContext, a1: number) => Widget), itemCount: number, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => ListView.separated(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, itemBuilder, findChildIndexCallback, separatorBuilder, itemCount, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.custom', lazyAdapter(() => [{ label: 'ListView.custom', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.required('childrenDelegate', SliverChildDelegateType), param.named('cacheExtent', nullableOf(doubleType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, childrenDelegate: SliverChildDelegate, cacheExtent: number | null | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => ListView.custom(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, itemExtent, prototypeItem, childrenDelegate, cacheExtent, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        poolEntry(40),
        poolEntry(46),
        poolEntry(80),
        poolEntry(35),
      ])],
      [GridViewType, new Map<string, HostFunction>([
        ['GridView', lazyAdapter(() => [{ label: 'GridView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('gridDelegate', SliverGridDelegateType), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('children', listClass.of(WidgetType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('clipBehavior', ClipType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, gridDelegate: SliverGridDelegate, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, children: Widget[] | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, clipBehavior: Clip | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined) => new GridView(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, gridDelegate, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, children, semanticChildCount, dragStartBehavior, clipBehavior, keyboardDismissBehavior, restorationId }))])],
        ['.builder', lazyAdapter(() => [{ label: 'GridView.builder', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('gridDelegate', SliverGridDelegateType), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('findChildIndexCallback', callbackType(nullableOf(intType), [KeyType], [], true)), param.named('itemCount', nullableOf(intType)), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, gridDelegate: SliverGridDelegate, itemBuilder: ((a0: BuildContext, a1: number) => Widget), findChildIndexCallback: ((a0: Key) => number | null) | null | undefined, itemCount: number | null | undefined, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => GridView.builder(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, gridDelegate, itemBuilder, findChildIndexCallback, itemCount, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.custom', lazyAdapter(() => [{ label: 'GridView.custom', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('gridDelegate', SliverGridDelegateType), param.required('childrenDelegate', SliverChildDelegateType), param.named('cacheExtent', nullableOf(doubleType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, gridDelegate: SliverGridDelegate, childrenDelegate: SliverChildDelegate, cacheExtent: number | null | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => GridView.custom(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, gridDelegate, childrenDelegate, cacheExtent, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.count', lazyAdapter(() => [{ label: 'GridView.count', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('crossAxisCount', intType), param.named('mainAxisSpacing', doubleType, 0.0), param.named('crossAxisSpacing', doubleType, 0.0), param.named('childAspectRatio', doubleType, 1.0), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('children', listClass.of(WidgetType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, crossAxisCount: number, mainAxisSpacing: number, crossAxisSpacing: number, childAspectRatio: number, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, children: Widget[] | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => GridView.count(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, crossAxisCount, mainAxisSpacing, crossAxisSpacing, childAspectRatio, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, children, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.extent', lazyAdapter(() => [{ label: 'GridView.extent', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('controller', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('maxCrossAxisExtent', doubleType), param.named('mainAxisSpacing', doubleType, 0.0), param.named('crossAxisSpacing', doubleType, 0.0), param.named('childAspectRatio', doubleType, 1.0), param.named('addAutomaticKeepAlives', boolType), param.named('addRepaintBoundaries', boolType), param.named('addSemanticIndexes', boolType), param.named('cacheExtent', nullableOf(doubleType)), param.named('children', listClass.of(WidgetType)), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, controller: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, maxCrossAxisExtent: number, mainAxisSpacing: number, crossAxisSpacing: number, childAspectRatio: number, addAutomaticKeepAlives: boolean | undefined, addRepaintBoundaries: boolean | undefined, addSemanticIndexes: boolean | undefined, cacheExtent: number | null | undefined, children: Widget[] | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => GridView.extent(given({ key, scrollDirection, reverse, controller, primary, physics, shrinkWrap, padding, maxCrossAxisExtent, mainAxisSpacing, crossAxisSpacing, childAspectRatio, addAutomaticKeepAlives, addRepaintBoundaries, addSemanticIndexes, cacheExtent, children, semanticChildCount, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        poolEntry(40),
        poolEntry(46),
        poolEntry(80),
        poolEntry(35),
      ])],
      [ScrollableType, new Map<string, HostFunction>([
        ['Scrollable', lazyAdapter(() => [{ label: 'Scrollable', params: [param.named('key', nullableOf(KeyType)), param.named('axisDirection', AxisDirectionType), param.named('controller', nullableOf(ScrollControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.required('viewportBuilder', callbackType(WidgetType, [BuildContextType, ViewportOffsetType], [])), param.named('incrementCalculator', callbackType(doubleType, [ScrollIncrementDetailsType], [], true)), param.named('excludeFromSemantics', boolType), param.named('semanticChildCount', nullableOf(intType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axisDirection: AxisDirection | undefined, controller: ScrollController | null | undefined, physics: ScrollPhysics | null | undefined, viewportBuilder: ((a0: BuildContext, a1: ViewportOffset) => Widget), incrementCalculator: ((a0: ScrollIncrementDetails) => number) | null | undefined, excludeFromSemantics: boolean | undefined, semanticChildCount: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, restorationId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined) => new Scrollable(given({ key, axisDirection, controller, physics, viewportBuilder, incrementCalculator, excludeFromSemantics, semanticChildCount, dragStartBehavior, restorationId, scrollBehavior }))])],
        poolEntry(42),
        ['of', lazyAdapter(() => [{ label: 'Scrollable.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Scrollable.of(context)])],
        poolEntry(80),
      ])],
      [ScrollableStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ScrollIncrementTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ScrollbarOrientationType, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'ScrollbarOrientation.left', hostInts: true, omitAbsent: true }, () => ScrollbarOrientationValues.fromHost(ScrollbarOrientation.left)!])],
        ['right', lazyAdapter(() => [{ label: 'ScrollbarOrientation.right', hostInts: true, omitAbsent: true }, () => ScrollbarOrientationValues.fromHost(ScrollbarOrientation.right)!])],
        ['top', lazyAdapter(() => [{ label: 'ScrollbarOrientation.top', hostInts: true, omitAbsent: true }, () => ScrollbarOrientationValues.fromHost(ScrollbarOrientation.top)!])],
        ['bottom', lazyAdapter(() => [{ label: 'ScrollbarOrientation.bottom', hostInts: true, omitAbsent: true }, () => ScrollbarOrientationValues.fromHost(ScrollbarOrientation.bottom)!])],
        poolEntry(37),
      ])],
      [ScrollbarPainterType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
        poolEntry(63),
        poolEntry(119),
        poolEntry(40),
        poolEntry(100),
      ])],
      [RawScrollbarType, new Map<string, HostFunction>([
        ['RawScrollbar', lazyAdapter(() => [{ label: 'RawScrollbar', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('controller', nullableOf(ScrollControllerType)), param.named('thumbVisibility', nullableOf(boolType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('radius', nullableOf(RadiusType)), param.named('thickness', nullableOf(doubleType)), param.named('thumbColor', nullableOf(ColorType)), param.named('minThumbLength', doubleType, 18.0), param.named('minOverscrollLength', nullableOf(doubleType)), param.named('trackVisibility', nullableOf(boolType)), param.named('trackRadius', nullableOf(RadiusType)), param.named('trackColor', nullableOf(ColorType)), param.named('trackBorderColor', nullableOf(ColorType)), param.named('fadeDuration', DurationType), param.named('timeToFade', DurationType), param.named('pressDuration', DurationType), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true)), param.named('interactive', nullableOf(boolType)), param.named('scrollbarOrientation', nullableOf(ScrollbarOrientationType)), param.named('mainAxisMargin', doubleType, 0.0), param.named('crossAxisMargin', doubleType, 0.0), param.named('isAlwaysShown', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, controller: ScrollController | null | undefined, thumbVisibility: boolean | null | undefined, shape: OutlinedBorder | null | undefined, radius: Radius | null | undefined, thickness: number | null | undefined, thumbColor: Color | null | undefined, minThumbLength: number, minOverscrollLength: number | null | undefined, trackVisibility: boolean | null | undefined, trackRadius: Radius | null | undefined, trackColor: Color | null | undefined, trackBorderColor: Color | null | undefined, fadeDuration: unknown | undefined, timeToFade: unknown | undefined, pressDuration: unknown | undefined, notificationPredicate: ((a0: ScrollNotification) => boolean) | null | undefined, interactive: boolean | null | undefined, scrollbarOrientation: ScrollbarOrientation | null | undefined, mainAxisMargin: number, crossAxisMargin: number, isAlwaysShown: boolean | null | undefined) => new RawScrollbar(given({ key, child, controller, thumbVisibility, shape, radius, thickness, thumbColor, minThumbLength, minOverscrollLength, trackVisibility, trackRadius, trackColor, trackBorderColor, fadeDuration, timeToFade, pressDuration, notificationPredicate, interactive, scrollbarOrientation, mainAxisMargin, crossAxisMargin, isAlwaysShown }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(63),
      ])],
      [RawScrollbarStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [SharedAppDataType, new Map<string, HostFunction>([
        ['SharedAppData', lazyAdapter(() => [{ label: 'SharedAppData', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new SharedAppData(given({ key, child }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ShortcutMapPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ShortcutsType, new Map<string, HostFunction>([
        ['Shortcuts', lazyAdapter(() => [{ label: 'Shortcuts', params: [param.named('key', nullableOf(KeyType)), param.required('shortcuts', mapClass.of(ShortcutActivatorType, objectType)), param.required('child', WidgetType), param.named('manager', nullableOf(ShortcutManagerType)), param.named('debugLabel', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, shortcuts: Map<ShortcutActivator, unknown>, child: Widget, manager: ShortcutManager | null | undefined, debugLabel: string | null | undefined) => new Shortcuts(given({ key, shortcuts, child, manager, debugLabel }))])],
        poolEntry(120),
        poolEntry(42),
        poolEntry(43),
      ])],
      [CallbackShortcutsType, new Map<string, HostFunction>([
        ['CallbackShortcuts', lazyAdapter(() => [{ label: 'CallbackShortcuts', params: [param.named('key', nullableOf(KeyType)), param.required('bindings', callbackMapType(ShortcutActivatorType, callbackType(voidType, [], []))), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, bindings: Map<ShortcutActivator, (() => void)>, child: Widget) => new CallbackShortcuts(given({ key, bindings, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [SingleChildScrollViewType, new Map<string, HostFunction>([
        ['SingleChildScrollView', lazyAdapter(() => [{ label: 'SingleChildScrollView', params: [param.named('key', nullableOf(KeyType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('controller', nullableOf(ScrollControllerType)), param.named('child', nullableOf(WidgetType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('clipBehavior', ClipType), param.named('restorationId', nullableOf(stringType)), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, controller: ScrollController | null | undefined, child: Widget | null | undefined, dragStartBehavior: DragStartBehavior | undefined, clipBehavior: Clip | undefined, restorationId: string | null | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined) => new SingleChildScrollView(given({ key, scrollDirection, reverse, padding, primary, physics, controller, child, dragStartBehavior, clipBehavior, restorationId, keyboardDismissBehavior }))])],
        poolEntry(46),
        poolEntry(40),
        poolEntry(80),
        poolEntry(43),
      ])],
      [SizeChangedLayoutNotifierType, new Map<string, HostFunction>([
        ['SizeChangedLayoutNotifier', lazyAdapter(() => [{ label: 'SizeChangedLayoutNotifier', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined) => new SizeChangedLayoutNotifier(given({ key, child }))])],
        poolEntry(43),
      ])],
      [SliverChildDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
      ])],
      [SliverChildBuilderDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
        poolEntry(53),
      ])],
      [SliverChildListDelegateType, new Map<string, HostFunction>([
        poolEntry(114),
        poolEntry(59),
      ])],
      [SliverListType, new Map<string, HostFunction>([
        ['SliverList', lazyAdapter(() => [{ label: 'SliverList', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverChildDelegateType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverChildDelegate) => new SliverList(given({ key, delegate }))])],
      ])],
      [SliverFixedExtentListType, new Map<string, HostFunction>([
        ['SliverFixedExtentList', lazyAdapter(() => [{ label: 'SliverFixedExtentList', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverChildDelegateType), param.required('itemExtent', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverChildDelegate, itemExtent: number) => new SliverFixedExtentList(given({ key, delegate, itemExtent }))])],
      ])],
      [SliverGridType, new Map<string, HostFunction>([
        ['SliverGrid', lazyAdapter(() => [{ label: 'SliverGrid', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverChildDelegateType), param.required('gridDelegate', SliverGridDelegateType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverChildDelegate, gridDelegate: SliverGridDelegate) => new SliverGrid(given({ key, delegate, gridDelegate }))])],
        ['.count', lazyAdapter(() => [{ label: 'SliverGrid.count', params: [param.named('key', nullableOf(KeyType)), param.required('crossAxisCount', intType), param.named('mainAxisSpacing', doubleType, 0.0), param.named('crossAxisSpacing', doubleType, 0.0), param.named('childAspectRatio', doubleType, 1.0), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, crossAxisCount: number, mainAxisSpacing: number, crossAxisSpacing: number, childAspectRatio: number, children: Widget[] | undefined) => SliverGrid.count(given({ key, crossAxisCount, mainAxisSpacing, crossAxisSpacing, childAspectRatio, children }))])],
        ['.extent', lazyAdapter(() => [{ label: 'SliverGrid.extent', params: [param.named('key', nullableOf(KeyType)), param.required('maxCrossAxisExtent', doubleType), param.named('mainAxisSpacing', doubleType, 0.0), param.named('crossAxisSpacing', doubleType, 0.0), param.named('childAspectRatio', doubleType, 1.0), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, maxCrossAxisExtent: number, mainAxisSpacing: number, crossAxisSpacing: number, childAspectRatio: number, children: Widget[] | undefined) => SliverGrid.extent(given({ key, maxCrossAxisExtent, mainAxisSpacing, crossAxisSpacing, childAspectRatio, children }))])],
      ])],
      [SliverMultiBoxAdaptorElementType, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [SliverOpacityType, new Map<string, HostFunction>([
        ['SliverOpacity', lazyAdapter(() => [{ label: 'SliverOpacity', params: [param.named('key', nullableOf(KeyType)), param.required('opacity', doubleType), param.named('alwaysIncludeSemantics', boolType, false), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, opacity: number, alwaysIncludeSemantics: boolean, sliver: Widget | null | undefined) => new SliverOpacity(given({ key, opacity, alwaysIncludeSemantics, sliver }))])],
        poolEntry(43),
      ])],
      [SliverIgnorePointerType, new Map<string, HostFunction>([
        ['SliverIgnorePointer', lazyAdapter(() => [{ label: 'SliverIgnorePointer', params: [param.named('key', nullableOf(KeyType)), param.named('ignoring', boolType, true), param.named('ignoringSemantics', nullableOf(boolType)), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, ignoring: boolean, ignoringSemantics: boolean | null | undefined, sliver: Widget | null | undefined) => new SliverIgnorePointer(given({ key, ignoring, ignoringSemantics, sliver }))])],
        poolEntry(43),
      ])],
      [SliverOffstageType, new Map<string, HostFunction>([
        ['SliverOffstage', lazyAdapter(() => [{ label: 'SliverOffstage', params: [param.named('key', nullableOf(KeyType)), param.named('offstage', boolType, true), param.named('sliver', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, offstage: boolean, sliver: Widget | null | undefined) => new SliverOffstage(given({ key, offstage, sliver }))])],
        poolEntry(43),
      ])],
      [KeepAliveType, new Map<string, HostFunction>([
        ['KeepAlive', lazyAdapter(() => [{ label: 'KeepAlive', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('keepAlive', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, keepAlive: boolean) => new KeepAlive(given({ key, child, keepAlive }))])],
        poolEntry(43),
      ])],
      [SliverFillViewportType, new Map<string, HostFunction>([
        ['SliverFillViewport', lazyAdapter(() => [{ label: 'SliverFillViewport', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverChildDelegateType), param.named('viewportFraction', doubleType, 1.0), param.named('padEnds', boolType, true)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverChildDelegate, viewportFraction: number, padEnds: boolean) => new SliverFillViewport(given({ key, delegate, viewportFraction, padEnds }))])],
        poolEntry(46),
      ])],
      [SliverFillRemainingType, new Map<string, HostFunction>([
        ['SliverFillRemaining', lazyAdapter(() => [{ label: 'SliverFillRemaining', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('hasScrollBody', boolType, true), param.named('fillOverscroll', boolType, false)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, hasScrollBody: boolean, fillOverscroll: boolean) => new SliverFillRemaining(given({ key, child, hasScrollBody, fillOverscroll }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [SliverLayoutBuilderType, new Map<string, HostFunction>([
        ['SliverLayoutBuilder', lazyAdapter(() => [{ label: 'SliverLayoutBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('builder', callbackType(WidgetType, [BuildContextType, SliverConstraintsType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext, a1: SliverConstraints) => Widget)) => new SliverLayoutBuilder(given({ key, builder }))])],
        poolEntry(53),
      ])],
      [SliverPersistentHeaderDelegateType, new Map<string, HostFunction>([
        ['build', lazyAdapter(() => [{ label: 'SliverPersistentHeaderDelegate.build', receiver: true, params: [param.pos('context', dynamicType), param.pos('shrinkOffset', doubleType), param.pos('overlapsContent', dynamicType)], hostInts: true }, (self: SliverPersistentHeaderDelegate, context: unknown, shrinkOffset: number, overlapsContent: unknown) => invokeMember(self, 'build', context, shrinkOffset, overlapsContent)])],
      ])],
      [SliverPersistentHeaderType, new Map<string, HostFunction>([
        ['SliverPersistentHeader', lazyAdapter(() => [{ label: 'SliverPersistentHeader', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverPersistentHeaderDelegateType), param.named('pinned', boolType, false), param.named('floating', boolType, false)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverPersistentHeaderDelegate, pinned: boolean, floating: boolean) => new SliverPersistentHeader(given({ key, delegate, pinned, floating }))])],
        poolEntry(46),
      ])],
      [SliverPrototypeExtentListType, new Map<string, HostFunction>([
        ['SliverPrototypeExtentList', lazyAdapter(() => [{ label: 'SliverPrototypeExtentList', params: [param.named('key', nullableOf(KeyType)), param.required('delegate', SliverChildDelegateType), param.required('prototypeItem', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, delegate: SliverChildDelegate, prototypeItem: Widget) => new SliverPrototypeExtentList(given({ key, delegate, prototypeItem }))])],
      ])],
      [SlottedRenderObjectElementClass.bound, new Map<string, HostFunction>([
        poolEntry(76),
        poolEntry(34),
      ])],
      [SpacerType, new Map<string, HostFunction>([
        ['Spacer', lazyAdapter(() => [{ label: 'Spacer', params: [param.named('key', nullableOf(KeyType)), param.named('flex', intType, 1n)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, flex: number) => new Spacer(given({ key, flex }))])],
        poolEntry(46),
      ])],
      [StatusTransitionWidgetType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(42),
      ])],
      [TableRowType, new Map<string, HostFunction>([
        poolEntry(57),
        poolEntry(59),
      ])],
      [TableType, new Map<string, HostFunction>([
        ['Table', lazyAdapter(() => [{ label: 'Table', params: [param.named('key', nullableOf(KeyType)), param.named('children', listClass.of(TableRowType)), param.named('columnWidths', nullableOf(mapClass.of(intType, TableColumnWidthType))), param.named('defaultColumnWidth', TableColumnWidthType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('border', nullableOf(TableBorderType)), param.named('defaultVerticalAlignment', TableCellVerticalAlignmentType), param.named('textBaseline', nullableOf(TextBaselineType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: TableRow[] | undefined, columnWidths: Map<number, TableColumnWidth> | null | undefined, defaultColumnWidth: TableColumnWidth | undefined, textDirection: TextDirection | null | undefined, border: TableBorder | null | undefined, defaultVerticalAlignment: TableCellVerticalAlignment | undefined, textBaseline: TextBaseline | null | undefined) => new Table(given({ key, children, columnWidths, defaultColumnWidth, textDirection, border, defaultVerticalAlignment, textBaseline }))])],
        poolEntry(59),
        poolEntry(49),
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
        ['TextSelectionGestureDetector', lazyAdapter(() => [{ label: 'TextSelectionGestureDetector', params: [param.named('key', nullableOf(KeyType)), param.named('onTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onForcePressStart', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onForcePressEnd', callbackType(voidType, [ForcePressDetailsType], [], true)), param.named('onSecondaryTap', callbackType(voidType, [], [], true)), param.named('onSecondaryTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onSingleTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onSingleTapCancel', callbackType(voidType, [], [], true)), param.named('onSingleLongTapStart', callbackType(voidType, [LongPressStartDetailsType], [], true)), param.named('onSingleLongTapMoveUpdate', callbackType(voidType, [LongPressMoveUpdateDetailsType], [], true)), param.named('onSingleLongTapEnd', callbackType(voidType, [LongPressEndDetailsType], [], true)), param.named('onDoubleTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onDragSelectionStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onDragSelectionUpdate', callbackType(voidType, [DragStartDetailsType, DragUpdateDetailsType], [], true)), param.named('onDragSelectionEnd', callbackType(voidType, [DragEndDetailsType], [], true)), param.named('behavior', nullableOf(HitTestBehaviorType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onTapDown: ((a0: TapDownDetails) => void) | null | undefined, onForcePressStart: ((a0: ForcePressDetails) => void) | null | undefined, onForcePressEnd: ((a0: ForcePressDetails) => void) | null | undefined, onSecondaryTap: (() => void) | null | undefined, onSecondaryTapDown: ((a0: TapDownDetails) => void) | null | undefined, onSingleTapUp: ((a0: TapUpDetails) => void) | null | undefined, onSingleTapCancel: (() => void) | null | undefined, onSingleLongTapStart: ((a0: LongPressStartDetails) => void) | null | undefined, onSingleLongTapMoveUpdate: ((a0: LongPressMoveUpdateDetails) => void) | null | undefined, onSingleLongTapEnd: ((a0: LongPressEndDetails) => void) | null | undefined, onDoubleTapDown: ((a0: TapDownDetails) => void) | null | undefined, onDragSelectionStart: ((a0: DragStartDetails) => void) | null | undefined, onDragSelectionUpdate: ((a0: DragStartDetails, a1: DragUpdateDetails) => void) | null | undefined, onDragSelectionEnd: ((a0: DragEndDetails) => void) | null | undefined, behavior: HitTestBehavior | null | undefined, child: Widget) => new TextSelectionGestureDetector(given({ key, onTapDown, onForcePressStart, onForcePressEnd, onSecondaryTap, onSecondaryTapDown, onSingleTapUp, onSingleTapCancel, onSingleLongTapStart, onSingleLongTapMoveUpdate, onSingleLongTapEnd, onDoubleTapDown, onDragSelectionStart, onDragSelectionUpdate, onDragSelectionEnd, behavior, child }))])],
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
        poolEntry(42),
      ])],
      [ScaleTransitionType, new Map<string, HostFunction>([
        ['ScaleTransition', lazyAdapter(() => [{ label: 'ScaleTransition', params: [param.named('key', nullableOf(KeyType)), param.required('scale', AnimationClass.of(doubleType)), param.named('alignment', AlignmentType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scale: Animation<number>, alignment: Alignment | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => new ScaleTransition(given({ key, scale, alignment, filterQuality, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(42),
      ])],
      [RotationTransitionType, new Map<string, HostFunction>([
        ['RotationTransition', lazyAdapter(() => [{ label: 'RotationTransition', params: [param.named('key', nullableOf(KeyType)), param.required('turns', AnimationClass.of(doubleType)), param.named('alignment', AlignmentType), param.named('filterQuality', nullableOf(FilterQualityType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, turns: Animation<number>, alignment: Alignment | undefined, filterQuality: FilterQuality | null | undefined, child: Widget | null | undefined) => new RotationTransition(given({ key, turns, alignment, filterQuality, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(42),
      ])],
      [SizeTransitionType, new Map<string, HostFunction>([
        ['SizeTransition', lazyAdapter(() => [{ label: 'SizeTransition', params: [param.named('key', nullableOf(KeyType)), param.named('axis', AxisType), param.required('sizeFactor', AnimationClass.of(doubleType)), param.named('axisAlignment', doubleType, 0.0), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, axis: Axis | undefined, sizeFactor: Animation<number>, axisAlignment: number, child: Widget | null | undefined) => new SizeTransition(given({ key, axis, sizeFactor, axisAlignment, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(42),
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
        poolEntry(42),
      ])],
      [RelativePositionedTransitionType, new Map<string, HostFunction>([
        ['RelativePositionedTransition', lazyAdapter(() => [{ label: 'RelativePositionedTransition', params: [param.named('key', nullableOf(KeyType)), param.required('rect', AnimationClass.of(nullableOf(RectType))), param.required('size', SizeType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, rect: Animation<Rect | null>, size: Size, child: Widget) => new RelativePositionedTransition(given({ key, rect, size, child }))])],
        poolEntry(46),
        poolEntry(34),
        poolEntry(43),
        poolEntry(42),
      ])],
      [DecoratedBoxTransitionType, new Map<string, HostFunction>([
        ['DecoratedBoxTransition', lazyAdapter(() => [{ label: 'DecoratedBoxTransition', params: [param.named('key', nullableOf(KeyType)), param.required('decoration', AnimationClass.of(DecorationType)), param.named('position', DecorationPositionType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: Animation<Decoration>, position: DecorationPosition | undefined, child: Widget) => new DecoratedBoxTransition(given({ key, decoration, position, child }))])],
        poolEntry(46),
        poolEntry(57),
        poolEntry(43),
        poolEntry(42),
      ])],
      [AlignTransitionType, new Map<string, HostFunction>([
        ['AlignTransition', lazyAdapter(() => [{ label: 'AlignTransition', params: [param.named('key', nullableOf(KeyType)), param.required('alignment', AnimationClass.of(AlignmentGeometryType)), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: Animation<AlignmentGeometry>, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget) => new AlignTransition(given({ key, alignment, widthFactor, heightFactor, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(42),
      ])],
      [DefaultTextStyleTransitionType, new Map<string, HostFunction>([
        ['DefaultTextStyleTransition', lazyAdapter(() => [{ label: 'DefaultTextStyleTransition', params: [param.named('key', nullableOf(KeyType)), param.required('style', AnimationClass.of(painting$TextStyleType)), param.required('child', WidgetType), param.named('textAlign', nullableOf(TextAlignType)), param.named('softWrap', boolType), param.named('overflow', TextOverflowType), param.named('maxLines', nullableOf(intType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, style: Animation<TextStyle>, child: Widget, textAlign: TextAlign | null | undefined, softWrap: boolean | undefined, overflow: TextOverflow | undefined, maxLines: number | null | undefined) => new DefaultTextStyleTransition(given({ key, style, child, textAlign, softWrap, overflow, maxLines }))])],
        poolEntry(46),
        poolEntry(56),
        poolEntry(72),
        poolEntry(43),
        poolEntry(42),
      ])],
      [AnimatedBuilderType, new Map<string, HostFunction>([
        ['AnimatedBuilder', lazyAdapter(() => [{ label: 'AnimatedBuilder', params: [param.named('key', nullableOf(KeyType)), param.required('animation', ListenableType), param.required('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [])), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animation: Listenable, builder: ((a0: BuildContext, a1: Widget | null) => Widget), child: Widget | null | undefined) => new AnimatedBuilder(given({ key, animation, builder, child }))])],
        poolEntry(46),
        poolEntry(53),
        poolEntry(43),
        poolEntry(42),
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
      [InspectorLinkPropertyType, new Map<string, HostFunction>([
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
      ['Intent', [IntentType]],
      ['Action', [ActionClass.bound]],
      ['ActionListener', [ActionListenerType]],
      ['ContextAction', [ContextActionClass.bound]],
      ['CallbackAction', [CallbackActionClass.bound]],
      ['ActionDispatcher', [ActionDispatcherType]],
      ['Actions', [ActionsType]],
      ['FocusableActionDetector', [FocusableActionDetectorType]],
      ['VoidCallbackIntent', [VoidCallbackIntentType]],
      ['VoidCallbackAction', [VoidCallbackActionType]],
      ['DoNothingIntent', [DoNothingIntentType]],
      ['DoNothingAndStopPropagationIntent', [DoNothingAndStopPropagationIntentType]],
      ['DoNothingAction', [DoNothingActionType]],
      ['ActivateIntent', [ActivateIntentType]],
      ['ButtonActivateIntent', [ButtonActivateIntentType]],
      ['ActivateAction', [ActivateActionType]],
      ['SelectIntent', [SelectIntentType]],
      ['SelectAction', [SelectActionType]],
      ['DismissIntent', [DismissIntentType]],
      ['DismissAction', [DismissActionType]],
      ['PrioritizedIntents', [PrioritizedIntentsType]],
      ['PrioritizedAction', [PrioritizedActionType]],
      ['CrossFadeState', [CrossFadeStateType]],
      ['AnimatedCrossFade', [AnimatedCrossFadeType]],
      ['AnimatedList', [AnimatedListType]],
      ['AnimatedListState', [AnimatedListStateType]],
      ['SliverAnimatedList', [SliverAnimatedListType]],
      ['SliverAnimatedListState', [SliverAnimatedListStateType]],
      ['AnimatedSize', [AnimatedSizeType]],
      ['AnimatedSwitcher', [AnimatedSwitcherType]],
      ['AnnotatedRegion', [AnnotatedRegionClass.bound]],
      ['StreamBuilderBase', [StreamBuilderBaseClass.bound]],
      ['ConnectionState', [ConnectionStateType]],
      ['AsyncSnapshot', [AsyncSnapshotClass.bound]],
      ['StreamBuilder', [StreamBuilderClass.bound]],
      ['FutureBuilder', [FutureBuilderClass.bound]],
      ['RawAutocomplete', [RawAutocompleteClass.bound]],
      ['AutocompletePreviousOptionIntent', [AutocompletePreviousOptionIntentType]],
      ['AutocompleteNextOptionIntent', [AutocompleteNextOptionIntentType]],
      ['AutocompleteHighlightedOption', [AutocompleteHighlightedOptionType]],
      ['AutofillContextAction', [AutofillContextActionType]],
      ['AutofillGroup', [AutofillGroupType]],
      ['AutofillGroupState', [AutofillGroupStateType]],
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
      ['AspectRatio', [AspectRatioType]],
      ['IntrinsicWidth', [IntrinsicWidthType]],
      ['IntrinsicHeight', [IntrinsicHeightType]],
      ['Baseline', [BaselineType]],
      ['SliverToBoxAdapter', [SliverToBoxAdapterType]],
      ['SliverPadding', [SliverPaddingType]],
      ['ListBody', [ListBodyType]],
      ['Stack', [StackType]],
      ['IndexedStack', [IndexedStackType]],
      ['Positioned', [PositionedType]],
      ['PositionedDirectional', [PositionedDirectionalType]],
      ['Flex', [FlexType]],
      ['Row', [RowType]],
      ['Column', [ColumnType]],
      ['Flexible', [FlexibleType]],
      ['Expanded', [ExpandedType]],
      ['Wrap', [WrapType]],
      ['Flow', [FlowType]],
      ['RichText', [RichTextType]],
      ['RawImage', [RawImageType]],
      ['DefaultAssetBundle', [DefaultAssetBundleType]],
      ['WidgetToRenderBoxAdapter', [WidgetToRenderBoxAdapterType]],
      ['Listener', [ListenerType]],
      ['MouseRegion', [MouseRegionType]],
      ['RepaintBoundary', [RepaintBoundaryType]],
      ['IgnorePointer', [IgnorePointerType]],
      ['AbsorbPointer', [AbsorbPointerType]],
      ['MetaData', [MetaDataType]],
      ['Semantics', [SemanticsType]],
      ['MergeSemantics', [MergeSemanticsType]],
      ['BlockSemantics', [BlockSemanticsType]],
      ['ExcludeSemantics', [ExcludeSemanticsType]],
      ['IndexedSemantics', [IndexedSemanticsType]],
      ['KeyedSubtree', [KeyedSubtreeType]],
      ['Builder', [BuilderType]],
      ['ColoredBox', [ColoredBoxType]],
      ['WidgetsBindingObserver', [WidgetsBindingObserverType]],
      ['WidgetsBinding', [WidgetsBindingType]],
      ['RenderObjectToWidgetAdapter', [RenderObjectToWidgetAdapterClass.bound]],
      ['RenderObjectToWidgetElement', [RenderObjectToWidgetElementClass.bound]],
      ['BottomNavigationBarItem', [BottomNavigationBarItemType]],
      ['ColorFiltered', [ColorFilteredType]],
      ['DecoratedBox', [DecoratedBoxType]],
      ['Container', [ContainerType]],
      ['DefaultTextEditingShortcuts', [DefaultTextEditingShortcutsType]],
      ['DismissDirection', [DismissDirectionType]],
      ['Dismissible', [DismissibleType]],
      ['DismissUpdateDetails', [DismissUpdateDetailsType]],
      ['DisplayFeatureSubScreen', [DisplayFeatureSubScreenType]],
      ['DisposableBuildContext', [DisposableBuildContextClass.bound]],
      ['DragAnchor', [DragAnchorType]],
      ['Draggable', [DraggableClass.bound]],
      ['LongPressDraggable', [LongPressDraggableClass.bound]],
      ['DraggableDetails', [DraggableDetailsType]],
      ['DragTargetDetails', [DragTargetDetailsClass.bound]],
      ['DragTarget', [DragTargetClass.bound]],
      ['DraggableScrollableController', [DraggableScrollableControllerType]],
      ['DraggableScrollableSheet', [DraggableScrollableSheetType]],
      ['DraggableScrollableNotification', [DraggableScrollableNotificationType]],
      ['DraggableScrollableActuator', [DraggableScrollableActuatorType]],
      ['DualTransitionBuilder', [DualTransitionBuilderType]],
      ['TextEditingController', [TextEditingControllerType]],
      ['ToolbarOptions', [ToolbarOptionsType]],
      ['EditableText', [EditableTextType]],
      ['EditableTextState', [EditableTextStateType]],
      ['FadeInImage', [FadeInImageType]],
      ['KeyEventResult', [KeyEventResultType]],
      ['FocusAttachment', [FocusAttachmentType]],
      ['UnfocusDisposition', [UnfocusDispositionType]],
      ['FocusNode', [FocusNodeType]],
      ['FocusScopeNode', [FocusScopeNodeType]],
      ['FocusHighlightMode', [FocusHighlightModeType]],
      ['FocusHighlightStrategy', [FocusHighlightStrategyType]],
      ['FocusManager', [FocusManagerType]],
      ['Focus', [FocusType]],
      ['FocusScope', [FocusScopeType]],
      ['ExcludeFocus', [ExcludeFocusType]],
      ['TraversalDirection', [TraversalDirectionType]],
      ['FocusTraversalPolicy', [FocusTraversalPolicyType]],
      ['WidgetOrderTraversalPolicy', [WidgetOrderTraversalPolicyType]],
      ['ReadingOrderTraversalPolicy', [ReadingOrderTraversalPolicyType]],
      ['FocusOrder', [FocusOrderType]],
      ['NumericFocusOrder', [NumericFocusOrderType]],
      ['LexicalFocusOrder', [LexicalFocusOrderType]],
      ['OrderedTraversalPolicy', [OrderedTraversalPolicyType]],
      ['FocusTraversalOrder', [FocusTraversalOrderType]],
      ['FocusTraversalGroup', [FocusTraversalGroupType]],
      ['RequestFocusIntent', [RequestFocusIntentType]],
      ['RequestFocusAction', [RequestFocusActionType]],
      ['NextFocusIntent', [NextFocusIntentType]],
      ['NextFocusAction', [NextFocusActionType]],
      ['PreviousFocusIntent', [PreviousFocusIntentType]],
      ['PreviousFocusAction', [PreviousFocusActionType]],
      ['DirectionalFocusIntent', [DirectionalFocusIntentType]],
      ['DirectionalFocusAction', [DirectionalFocusActionType]],
      ['ExcludeFocusTraversal', [ExcludeFocusTraversalType]],
      ['Form', [FormType]],
      ['FormState', [FormStateType]],
      ['FormField', [FormFieldClass.bound]],
      ['FormFieldState', [FormFieldStateClass.bound]],
      ['AutovalidateMode', [AutovalidateModeType]],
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
      ['ErrorWidget', [ErrorWidgetType]],
      ['GestureRecognizerFactory', [GestureRecognizerFactoryClass.of(GestureRecognizerType)]],
      ['GestureRecognizerFactoryWithHandlers', [GestureRecognizerFactoryWithHandlersClass.of(GestureRecognizerType)]],
      ['GestureDetector', [GestureDetectorType]],
      ['RawGestureDetector', [RawGestureDetectorType]],
      ['RawGestureDetectorState', [RawGestureDetectorStateType]],
      ['SemanticsGestureDelegate', [SemanticsGestureDelegateType]],
      ['GridPaper', [GridPaperType]],
      ['HeroFlightDirection', [HeroFlightDirectionType]],
      ['Hero', [HeroType]],
      ['HeroController', [HeroControllerType]],
      ['HeroMode', [HeroModeType]],
      ['HeroControllerScope', [HeroControllerScopeType]],
      ['Icon', [IconType]],
      ['IconData', [IconDataType]],
      ['IconDataProperty', [IconDataPropertyType]],
      ['IconTheme', [IconThemeType]],
      ['IconThemeData', [IconThemeDataType]],
      ['Image', [ImageType]],
      ['ImageFiltered', [ImageFilteredType]],
      ['ImageIcon', [ImageIconType]],
      ['BoxConstraintsTween', [BoxConstraintsTweenType]],
      ['DecorationTween', [DecorationTweenType]],
      ['EdgeInsetsTween', [EdgeInsetsTweenType]],
      ['EdgeInsetsGeometryTween', [EdgeInsetsGeometryTweenType]],
      ['BorderRadiusTween', [BorderRadiusTweenType]],
      ['BorderTween', [BorderTweenType]],
      ['Matrix4Tween', [Matrix4TweenType]],
      ['TextStyleTween', [TextStyleTweenType]],
      ['ImplicitlyAnimatedWidget', [ImplicitlyAnimatedWidgetType]],
      ['ImplicitlyAnimatedWidgetState', [ImplicitlyAnimatedWidgetStateClass.bound]],
      ['AnimatedWidgetBaseState', [AnimatedWidgetBaseStateClass.bound]],
      ['AnimatedContainer', [AnimatedContainerType]],
      ['AnimatedPadding', [AnimatedPaddingType]],
      ['AnimatedAlign', [AnimatedAlignType]],
      ['AnimatedPositioned', [AnimatedPositionedType]],
      ['AnimatedPositionedDirectional', [AnimatedPositionedDirectionalType]],
      ['AnimatedScale', [AnimatedScaleType]],
      ['AnimatedRotation', [AnimatedRotationType]],
      ['AnimatedSlide', [AnimatedSlideType]],
      ['AnimatedOpacity', [AnimatedOpacityType]],
      ['SliverAnimatedOpacity', [SliverAnimatedOpacityType]],
      ['AnimatedDefaultTextStyle', [AnimatedDefaultTextStyleType]],
      ['AnimatedPhysicalModel', [AnimatedPhysicalModelType]],
      ['InheritedModel', [InheritedModelClass.bound]],
      ['InheritedModelElement', [InheritedModelElementClass.bound]],
      ['InheritedNotifier', [InheritedNotifierClass.bound]],
      ['InheritedTheme', [InheritedThemeType]],
      ['CapturedThemes', [CapturedThemesType]],
      ['InteractiveViewer', [InteractiveViewerType]],
      ['TransformationController', [TransformationControllerType]],
      ['KeyboardListener', [KeyboardListenerType]],
      ['ConstrainedLayoutBuilder', [ConstrainedLayoutBuilderClass.bound]],
      ['LayoutBuilder', [LayoutBuilderType]],
      ['ListWheelChildDelegate', [ListWheelChildDelegateType]],
      ['ListWheelChildListDelegate', [ListWheelChildListDelegateType]],
      ['ListWheelChildLoopingListDelegate', [ListWheelChildLoopingListDelegateType]],
      ['ListWheelChildBuilderDelegate', [ListWheelChildBuilderDelegateType]],
      ['FixedExtentScrollController', [FixedExtentScrollControllerType]],
      ['FixedExtentMetrics', [FixedExtentMetricsType]],
      ['FixedExtentScrollPhysics', [FixedExtentScrollPhysicsType]],
      ['ListWheelScrollView', [ListWheelScrollViewType]],
      ['ListWheelElement', [ListWheelElementType]],
      ['ListWheelViewport', [ListWheelViewportType]],
      ['LocalizationsDelegate', [LocalizationsDelegateClass.bound]],
      ['WidgetsLocalizations', [WidgetsLocalizationsType]],
      ['DefaultWidgetsLocalizations', [DefaultWidgetsLocalizationsType]],
      ['Localizations', [LocalizationsType]],
      ['Orientation', [OrientationType]],
      ['MediaQueryData', [MediaQueryDataType]],
      ['MediaQuery', [MediaQueryType]],
      ['NavigationMode', [NavigationModeType]],
      ['ModalBarrier', [ModalBarrierType]],
      ['AnimatedModalBarrier', [AnimatedModalBarrierType]],
      ['NavigationToolbar', [NavigationToolbarType]],
      ['RoutePopDisposition', [RoutePopDispositionType]],
      ['Route', [RouteClass.bound]],
      ['RouteSettings', [RouteSettingsType]],
      ['Page', [PageClass.bound]],
      ['NavigatorObserver', [NavigatorObserverType]],
      ['RouteTransitionRecord', [RouteTransitionRecordType]],
      ['TransitionDelegate', [TransitionDelegateClass.bound]],
      ['DefaultTransitionDelegate', [DefaultTransitionDelegateClass.bound]],
      ['Navigator', [NavigatorType]],
      ['NavigatorState', [NavigatorStateType]],
      ['RestorableRouteFuture', [RestorableRouteFutureClass.bound]],
      ['NestedScrollView', [NestedScrollViewType]],
      ['NestedScrollViewState', [NestedScrollViewStateType]],
      ['SliverOverlapAbsorberHandle', [SliverOverlapAbsorberHandleType]],
      ['SliverOverlapAbsorber', [SliverOverlapAbsorberType]],
      ['RenderSliverOverlapAbsorber', [RenderSliverOverlapAbsorberType]],
      ['SliverOverlapInjector', [SliverOverlapInjectorType]],
      ['RenderSliverOverlapInjector', [RenderSliverOverlapInjectorType]],
      ['NestedScrollViewViewport', [NestedScrollViewViewportType]],
      ['RenderNestedScrollViewViewport', [RenderNestedScrollViewViewportType]],
      ['Notification', [NotificationType]],
      ['NotificationListener', [NotificationListenerClass.bound]],
      ['LayoutChangedNotification', [LayoutChangedNotificationType]],
      ['OrientationBuilder', [OrientationBuilderType]],
      ['OverflowBarAlignment', [OverflowBarAlignmentType]],
      ['OverflowBar', [OverflowBarType]],
      ['OverlayEntry', [OverlayEntryType]],
      ['Overlay', [OverlayType]],
      ['OverlayState', [OverlayStateType]],
      ['GlowingOverscrollIndicator', [GlowingOverscrollIndicatorType]],
      ['StretchingOverscrollIndicator', [StretchingOverscrollIndicatorType]],
      ['OverscrollIndicatorNotification', [OverscrollIndicatorNotificationType]],
      ['PageStorageKey', [PageStorageKeyClass.bound]],
      ['PageStorageBucket', [PageStorageBucketType]],
      ['PageStorage', [PageStorageType]],
      ['PageController', [PageControllerType]],
      ['PageMetrics', [PageMetricsType]],
      ['PageScrollPhysics', [PageScrollPhysicsType]],
      ['PageView', [PageViewType]],
      ['PageRoute', [PageRouteClass.bound]],
      ['PageRouteBuilder', [PageRouteBuilderClass.bound]],
      ['PerformanceOverlay', [PerformanceOverlayType]],
      ['Placeholder', [PlaceholderType]],
      ['MenuSerializableShortcut', [MenuSerializableShortcutType]],
      ['PlatformMenuDelegate', [PlatformMenuDelegateType]],
      ['DefaultPlatformMenuDelegate', [DefaultPlatformMenuDelegateType]],
      ['PlatformMenuBar', [PlatformMenuBarType]],
      ['MenuItem', [MenuItemType]],
      ['PlatformMenu', [PlatformMenuType]],
      ['PlatformMenuItemGroup', [PlatformMenuItemGroupType]],
      ['PlatformMenuItem', [PlatformMenuItemType]],
      ['PlatformProvidedMenuItem', [PlatformProvidedMenuItemType]],
      ['PlatformProvidedMenuItemType', [PlatformProvidedMenuItemTypeType]],
      ['AndroidView', [AndroidViewType]],
      ['UiKitView', [UiKitViewType]],
      ['HtmlElementView', [HtmlElementViewType]],
      ['PlatformViewCreationParams', [PlatformViewCreationParamsType]],
      ['PlatformViewLink', [PlatformViewLinkType]],
      ['PlatformViewSurface', [PlatformViewSurfaceType]],
      ['AndroidViewSurface', [AndroidViewSurfaceType]],
      ['PreferredSizeWidget', [PreferredSizeWidgetType]],
      ['PreferredSize', [PreferredSizeType]],
      ['PrimaryScrollController', [PrimaryScrollControllerType]],
      ['RawKeyboardListener', [RawKeyboardListenerType]],
      ['ReorderableList', [ReorderableListType]],
      ['ReorderableListState', [ReorderableListStateType]],
      ['SliverReorderableList', [SliverReorderableListType]],
      ['SliverReorderableListState', [SliverReorderableListStateType]],
      ['ReorderableDragStartListener', [ReorderableDragStartListenerType]],
      ['ReorderableDelayedDragStartListener', [ReorderableDelayedDragStartListenerType]],
      ['RestorationScope', [RestorationScopeType]],
      ['UnmanagedRestorationScope', [UnmanagedRestorationScopeType]],
      ['RootRestorationScope', [RootRestorationScopeType]],
      ['RestorableProperty', [RestorablePropertyClass.bound]],
      ['RestorableValue', [RestorableValueClass.bound]],
      ['RestorableNum', [RestorableNumType]],
      ['RestorableDouble', [RestorableDoubleType]],
      ['RestorableInt', [RestorableIntType]],
      ['RestorableString', [RestorableStringType]],
      ['RestorableBool', [RestorableBoolType]],
      ['RestorableBoolN', [RestorableBoolNType]],
      ['RestorableNumN', [RestorableNumNType]],
      ['RestorableDoubleN', [RestorableDoubleNType]],
      ['RestorableIntN', [RestorableIntNType]],
      ['RestorableStringN', [RestorableStringNType]],
      ['RestorableDateTime', [RestorableDateTimeType]],
      ['RestorableDateTimeN', [RestorableDateTimeNType]],
      ['RestorableListenable', [RestorableListenableClass.bound]],
      ['RestorableChangeNotifier', [RestorableChangeNotifierClass.bound]],
      ['RestorableTextEditingController', [RestorableTextEditingControllerType]],
      ['RouteInformation', [RouteInformationType]],
      ['RouteInformationReportingType', [RouteInformationReportingTypeType]],
      ['Router', [RouterClass.bound]],
      ['BackButtonDispatcher', [BackButtonDispatcherType]],
      ['RootBackButtonDispatcher', [RootBackButtonDispatcherType]],
      ['ChildBackButtonDispatcher', [ChildBackButtonDispatcherType]],
      ['BackButtonListener', [BackButtonListenerType]],
      ['RouteInformationParser', [RouteInformationParserClass.bound]],
      ['RouterDelegate', [RouterDelegateClass.bound]],
      ['RouteInformationProvider', [RouteInformationProviderType]],
      ['PlatformRouteInformationProvider', [PlatformRouteInformationProviderType]],
      ['OverlayRoute', [OverlayRouteClass.bound]],
      ['TransitionRoute', [TransitionRouteClass.bound]],
      ['LocalHistoryEntry', [LocalHistoryEntryType]],
      ['ModalRoute', [ModalRouteClass.bound]],
      ['PopupRoute', [PopupRouteClass.bound]],
      ['RouteObserver', [RouteObserverClass.bound]],
      ['RouteAware', [RouteAwareType]],
      ['RawDialogRoute', [RawDialogRouteClass.bound]],
      ['FocusTrap', [FocusTrapType]],
      ['FocusTrapArea', [FocusTrapAreaType]],
      ['SafeArea', [SafeAreaType]],
      ['SliverSafeArea', [SliverSafeAreaType]],
      ['ScrollActivityDelegate', [ScrollActivityDelegateType]],
      ['ScrollActivity', [ScrollActivityType]],
      ['IdleScrollActivity', [IdleScrollActivityType]],
      ['ScrollHoldController', [ScrollHoldControllerType]],
      ['HoldScrollActivity', [HoldScrollActivityType]],
      ['ScrollDragController', [ScrollDragControllerType]],
      ['DragScrollActivity', [DragScrollActivityType]],
      ['BallisticScrollActivity', [BallisticScrollActivityType]],
      ['DrivenScrollActivity', [DrivenScrollActivityType]],
      ['ScrollAwareImageProvider', [ScrollAwareImageProviderClass.bound]],
      ['AndroidOverscrollIndicator', [AndroidOverscrollIndicatorType]],
      ['ScrollBehavior', [ScrollBehaviorType]],
      ['ScrollConfiguration', [ScrollConfigurationType]],
      ['ScrollContext', [ScrollContextType]],
      ['ScrollController', [ScrollControllerType]],
      ['TrackingScrollController', [TrackingScrollControllerType]],
      ['ScrollMetrics', [ScrollMetricsType]],
      ['FixedScrollMetrics', [FixedScrollMetricsType]],
      ['ScrollNotification', [ScrollNotificationType]],
      ['ScrollStartNotification', [ScrollStartNotificationType]],
      ['ScrollUpdateNotification', [ScrollUpdateNotificationType]],
      ['OverscrollNotification', [OverscrollNotificationType]],
      ['ScrollEndNotification', [ScrollEndNotificationType]],
      ['UserScrollNotification', [UserScrollNotificationType]],
      ['ScrollNotificationObserver', [ScrollNotificationObserverType]],
      ['ScrollNotificationObserverState', [ScrollNotificationObserverStateType]],
      ['ScrollPhysics', [ScrollPhysicsType]],
      ['RangeMaintainingScrollPhysics', [RangeMaintainingScrollPhysicsType]],
      ['BouncingScrollPhysics', [BouncingScrollPhysicsType]],
      ['ClampingScrollPhysics', [ClampingScrollPhysicsType]],
      ['AlwaysScrollableScrollPhysics', [AlwaysScrollableScrollPhysicsType]],
      ['NeverScrollableScrollPhysics', [NeverScrollableScrollPhysicsType]],
      ['ScrollPositionAlignmentPolicy', [ScrollPositionAlignmentPolicyType]],
      ['ScrollPosition', [ScrollPositionType]],
      ['ScrollMetricsNotification', [ScrollMetricsNotificationType]],
      ['ScrollPositionWithSingleContext', [ScrollPositionWithSingleContextType]],
      ['BouncingScrollSimulation', [BouncingScrollSimulationType]],
      ['ClampingScrollSimulation', [ClampingScrollSimulationType]],
      ['ScrollViewKeyboardDismissBehavior', [ScrollViewKeyboardDismissBehaviorType]],
      ['ScrollView', [ScrollViewType]],
      ['CustomScrollView', [CustomScrollViewType]],
      ['BoxScrollView', [BoxScrollViewType]],
      ['ListView', [ListViewType]],
      ['GridView', [GridViewType]],
      ['Scrollable', [ScrollableType]],
      ['ScrollableState', [ScrollableStateType]],
      ['ScrollableDetails', [ScrollableDetailsType]],
      ['ScrollIncrementType', [ScrollIncrementTypeType]],
      ['ScrollIncrementDetails', [ScrollIncrementDetailsType]],
      ['ScrollIntent', [ScrollIntentType]],
      ['ScrollAction', [ScrollActionType]],
      ['ScrollbarOrientation', [ScrollbarOrientationType]],
      ['ScrollbarPainter', [ScrollbarPainterType]],
      ['RawScrollbar', [RawScrollbarType]],
      ['RawScrollbarState', [RawScrollbarStateType]],
      ['SharedAppData', [SharedAppDataType]],
      ['KeySet', [KeySetClass.bound]],
      ['ShortcutActivator', [ShortcutActivatorType]],
      ['LogicalKeySet', [LogicalKeySetType]],
      ['ShortcutMapProperty', [ShortcutMapPropertyType]],
      ['SingleActivator', [SingleActivatorType]],
      ['CharacterActivator', [CharacterActivatorType]],
      ['ShortcutManager', [ShortcutManagerType]],
      ['Shortcuts', [ShortcutsType]],
      ['CallbackShortcuts', [CallbackShortcutsType]],
      ['SingleChildScrollView', [SingleChildScrollViewType]],
      ['SizeChangedLayoutNotification', [SizeChangedLayoutNotificationType]],
      ['SizeChangedLayoutNotifier', [SizeChangedLayoutNotifierType]],
      ['SliverChildDelegate', [SliverChildDelegateType]],
      ['SliverChildBuilderDelegate', [SliverChildBuilderDelegateType]],
      ['SliverChildListDelegate', [SliverChildListDelegateType]],
      ['SliverWithKeepAliveWidget', [SliverWithKeepAliveWidgetType]],
      ['SliverMultiBoxAdaptorWidget', [SliverMultiBoxAdaptorWidgetType]],
      ['SliverList', [SliverListType]],
      ['SliverFixedExtentList', [SliverFixedExtentListType]],
      ['SliverGrid', [SliverGridType]],
      ['SliverMultiBoxAdaptorElement', [SliverMultiBoxAdaptorElementType]],
      ['SliverOpacity', [SliverOpacityType]],
      ['SliverIgnorePointer', [SliverIgnorePointerType]],
      ['SliverOffstage', [SliverOffstageType]],
      ['KeepAlive', [KeepAliveType]],
      ['SliverFillViewport', [SliverFillViewportType]],
      ['SliverFillRemaining', [SliverFillRemainingType]],
      ['SliverLayoutBuilder', [SliverLayoutBuilderType]],
      ['SliverPersistentHeaderDelegate', [SliverPersistentHeaderDelegateType]],
      ['SliverPersistentHeader', [SliverPersistentHeaderType]],
      ['SliverPrototypeExtentList', [SliverPrototypeExtentListType]],
      ['SlottedMultiChildRenderObjectWidget', [SlottedMultiChildRenderObjectWidgetClass.bound]],
      ['SlottedRenderObjectElement', [SlottedRenderObjectElementClass.bound]],
      ['Spacer', [SpacerType]],
      ['StatusTransitionWidget', [StatusTransitionWidgetType]],
      ['TableRow', [TableRowType]],
      ['Table', [TableType]],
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
      ['ExtendSelectionToDocumentBoundaryIntent', [ExtendSelectionToDocumentBoundaryIntentType]],
      ['ScrollToDocumentBoundaryIntent', [ScrollToDocumentBoundaryIntentType]],
      ['SelectAllTextIntent', [SelectAllTextIntentType]],
      ['CopySelectionTextIntent', [CopySelectionTextIntentType]],
      ['PasteTextIntent', [PasteTextIntentType]],
      ['ReplaceTextIntent', [ReplaceTextIntentType]],
      ['UpdateSelectionIntent', [UpdateSelectionIntentType]],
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
      ['InspectorLinkProperty', [InspectorLinkPropertyType]],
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

// The pool names these types late, once this module has made them.
registerLateTypes('widgets_binding', { BuildContextType });

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof ActionListener.prototype>()('createState', 'child');
  hostMembers<typeof Actions.prototype>()('createState', 'child');
  hostMembers<typeof FocusableActionDetector.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedCrossFade.prototype>()('createState');
  hostMembers<typeof AnimatedList.prototype>()('createState', 'itemBuilder', 'physics', 'padding');
  hostMembers<typeof AnimatedListState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof SliverAnimatedList.prototype>()('createState', 'itemBuilder');
  hostMembers<typeof SliverAnimatedListState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof AnimatedSize.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedSwitcher.prototype>()('createState', 'child');
  hostMembers<typeof AnnotatedRegion.prototype>()('value', 'child');
  hostMembers<typeof StreamBuilderBase.prototype>()('initial', 'build', 'createState');
  hostMembers<typeof AsyncSnapshot.prototype>()('data');
  hostMembers<typeof StreamBuilder.prototype>()('initial', 'build', 'builder', 'createState');
  hostMembers<typeof FutureBuilder.prototype>()('createState', 'builder');
  hostMembers<typeof RawAutocomplete.prototype>()('createState');
  hostMembers<typeof AutocompleteHighlightedOption.prototype>()('child');
  hostMembers<typeof AutofillGroup.prototype>()('createState', 'child');
  hostMembers<typeof AutofillGroupState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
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
  hostMembers<typeof AspectRatio.prototype>()('child');
  hostMembers<typeof IntrinsicWidth.prototype>()('child');
  hostMembers<typeof IntrinsicHeight.prototype>()('child');
  hostMembers<typeof Baseline.prototype>()('child');
  hostMembers<typeof SliverToBoxAdapter.prototype>()('child');
  hostMembers<typeof SliverPadding.prototype>()('padding', 'child');
  hostMembers<typeof ListBody.prototype>()('children');
  hostMembers<typeof Stack.prototype>()('fit', 'children');
  hostMembers<typeof IndexedStack.prototype>()('index', 'fit', 'children');
  hostMembers<typeof Positioned.prototype>()('left', 'top', 'right', 'bottom', 'width', 'height', 'child');
  hostMembers<typeof PositionedDirectional.prototype>()('build', 'start', 'top', 'bottom', 'width', 'height', 'child');
  hostMembers<typeof Flex.prototype>()('crossAxisAlignment', 'children');
  hostMembers<typeof Row.prototype>()('crossAxisAlignment', 'children');
  hostMembers<typeof Column.prototype>()('crossAxisAlignment', 'children');
  hostMembers<typeof Flexible.prototype>()('fit', 'child');
  hostMembers<typeof Expanded.prototype>()('fit', 'child');
  hostMembers<typeof Wrap.prototype>()('crossAxisAlignment', 'children');
  hostMembers<typeof Flow.prototype>()('children');
  hostMembers<typeof RichText.prototype>()('textAlign', 'children');
  hostMembers<typeof RawImage.prototype>()('image', 'width', 'height', 'color', 'fit');
  hostMembers<typeof DefaultAssetBundle.prototype>()('child');
  hostMembers<typeof Listener.prototype>()('child');
  hostMembers<typeof MouseRegion.prototype>()('child');
  hostMembers<typeof RepaintBoundary.prototype>()('child');
  hostMembers<typeof IgnorePointer.prototype>()('child');
  hostMembers<typeof AbsorbPointer.prototype>()('child');
  hostMembers<typeof MetaData.prototype>()('child');
  hostMembers<typeof Semantics.prototype>()('child');
  hostMembers<typeof MergeSemantics.prototype>()('child');
  hostMembers<typeof BlockSemantics.prototype>()('child');
  hostMembers<typeof ExcludeSemantics.prototype>()('child');
  hostMembers<typeof IndexedSemantics.prototype>()('index', 'child');
  hostMembers<typeof KeyedSubtree.prototype>()('build', 'child');
  hostMembers<typeof Builder.prototype>()('build', 'builder');
  hostMembers<typeof ColoredBox.prototype>()('color', 'child');
  hostMembers<typeof ToolkitWidgetsBinding.prototype>()('instantiateImageCodec');
  hostMembers<typeof RenderObjectToWidgetAdapter.prototype>()('child');
  hostMembers<typeof RenderObjectToWidgetElement.prototype>()('widget', 'size');
  hostMembers<typeof BottomNavigationBarItem.prototype>()('backgroundColor');
  hostMembers<typeof ColorFiltered.prototype>()('child');
  hostMembers<typeof DecoratedBox.prototype>()('decoration', 'child');
  hostMembers<typeof Container.prototype>()('build', 'child', 'padding', 'color', 'decoration', 'constraints', 'margin');
  hostMembers<typeof DefaultTextEditingShortcuts.prototype>()('createState', 'child');
  hostMembers<typeof Dismissible.prototype>()('createState', 'child');
  hostMembers<typeof DisplayFeatureSubScreen.prototype>()('build', 'child');
  hostMembers<typeof DisposableBuildContext.prototype>()('context');
  hostMembers<typeof Draggable.prototype>()('createState', 'child', 'data');
  hostMembers<typeof LongPressDraggable.prototype>()('createState', 'child', 'data');
  hostMembers<typeof DragTargetDetails.prototype>()('data');
  hostMembers<typeof DragTarget.prototype>()('createState', 'builder');
  hostMembers<typeof DraggableScrollableSheet.prototype>()('createState', 'builder');
  hostMembers<typeof DraggableScrollableNotification.prototype>()('context');
  hostMembers<typeof DraggableScrollableActuator.prototype>()('build', 'child');
  hostMembers<typeof DualTransitionBuilder.prototype>()('createState', 'child');
  hostMembers<typeof TextEditingController.prototype>()('value');
  hostMembers<typeof EditableText.prototype>()('createState', 'style', 'textAlign');
  hostMembers<typeof EditableTextState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof FadeInImage.prototype>()('createState', 'image', 'width', 'height', 'fit');
  hostMembers<typeof FocusNode.prototype>()('context', 'children', 'size');
  hostMembers<typeof FocusScopeNode.prototype>()('context', 'children', 'size');
  hostMembers<typeof Focus.prototype>()('createState', 'child');
  hostMembers<typeof FocusScope.prototype>()('createState', 'child');
  hostMembers<typeof ExcludeFocus.prototype>()('build', 'child');
  hostMembers<typeof FocusTraversalGroup.prototype>()('createState', 'child');
  hostMembers<typeof ExcludeFocusTraversal.prototype>()('build', 'child');
  hostMembers<typeof Form.prototype>()('createState', 'child');
  hostMembers<typeof FormState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof FormField.prototype>()('createState', 'builder');
  hostMembers<typeof FormFieldState.prototype>()('initState', 'build', 'value', 'setState', 'widget', 'context', 'mounted');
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
  hostMembers<typeof GestureDetector.prototype>()('build', 'child', 'onTap');
  hostMembers<typeof RawGestureDetector.prototype>()('createState', 'child');
  hostMembers<typeof RawGestureDetectorState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof GridPaper.prototype>()('build', 'color', 'child');
  hostMembers<typeof Hero.prototype>()('createState', 'child');
  hostMembers<typeof HeroMode.prototype>()('build', 'child');
  hostMembers<typeof HeroControllerScope.prototype>()('child');
  hostMembers<typeof Icon.prototype>()('build', 'size', 'color');
  hostMembers<typeof IconDataProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof IconTheme.prototype>()('data', 'child');
  hostMembers<typeof IconThemeData.prototype>()('size', 'color');
  hostMembers<typeof Image.prototype>()('createState', 'image', 'width', 'height', 'color', 'fit');
  hostMembers<typeof ImageFiltered.prototype>()('child');
  hostMembers<typeof ImageIcon.prototype>()('build', 'image', 'size', 'color');
  hostMembers<typeof ImplicitlyAnimatedWidget.prototype>()('createState');
  hostMembers<typeof ImplicitlyAnimatedWidgetState.prototype>()('initState', 'setState', 'build', 'widget', 'context', 'mounted');
  hostMembers<typeof AnimatedWidgetBaseState.prototype>()('initState', 'setState', 'build', 'widget', 'context', 'mounted');
  hostMembers<typeof AnimatedContainer.prototype>()('createState', 'child', 'padding', 'decoration', 'constraints', 'margin');
  hostMembers<typeof AnimatedPadding.prototype>()('createState', 'padding', 'child');
  hostMembers<typeof AnimatedAlign.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedPositioned.prototype>()('createState', 'child', 'left', 'top', 'right', 'bottom', 'width', 'height');
  hostMembers<typeof AnimatedPositionedDirectional.prototype>()('createState', 'child', 'start', 'top', 'bottom', 'width', 'height');
  hostMembers<typeof AnimatedScale.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedRotation.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedSlide.prototype>()('createState', 'child');
  hostMembers<typeof AnimatedOpacity.prototype>()('createState', 'child');
  hostMembers<typeof SliverAnimatedOpacity.prototype>()('createState');
  hostMembers<typeof AnimatedDefaultTextStyle.prototype>()('createState', 'child', 'style', 'textAlign');
  hostMembers<typeof AnimatedPhysicalModel.prototype>()('createState', 'child', 'shape', 'elevation', 'color');
  hostMembers<typeof InheritedModel.prototype>()('child');
  hostMembers<typeof InheritedModelElement.prototype>()('build', 'widget', 'size');
  hostMembers<typeof InheritedNotifier.prototype>()('child');
  hostMembers<typeof InheritedTheme.prototype>()('child');
  hostMembers<typeof InteractiveViewer.prototype>()('createState', 'builder', 'child');
  hostMembers<typeof TransformationController.prototype>()('value');
  hostMembers<typeof KeyboardListener.prototype>()('build', 'child');
  hostMembers<typeof LayoutBuilder.prototype>()('builder');
  hostMembers<typeof ListWheelChildDelegate.prototype>()('build');
  hostMembers<typeof ListWheelChildListDelegate.prototype>()('build', 'children');
  hostMembers<typeof ListWheelChildLoopingListDelegate.prototype>()('build', 'children');
  hostMembers<typeof ListWheelChildBuilderDelegate.prototype>()('build', 'builder');
  hostMembers<typeof ListWheelScrollView.prototype>()('createState', 'physics');
  hostMembers<typeof ListWheelElement.prototype>()('widget', 'size');
  hostMembers<typeof Localizations.prototype>()('createState', 'child');
  hostMembers<typeof MediaQueryData.prototype>()('size', 'padding');
  hostMembers<typeof MediaQuery.prototype>()('data', 'child');
  hostMembers<typeof ModalBarrier.prototype>()('build', 'color');
  hostMembers<typeof AnimatedModalBarrier.prototype>()('build', 'color', 'createState');
  hostMembers<typeof NavigationToolbar.prototype>()('build', 'leading');
  hostMembers<typeof RouteSettings.prototype>()('name');
  hostMembers<typeof Page.prototype>()('name');
  hostMembers<typeof Navigator.prototype>()('createState');
  hostMembers<typeof NavigatorState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof NestedScrollView.prototype>()('createState', 'physics', 'body');
  hostMembers<typeof NestedScrollViewState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof SliverOverlapAbsorber.prototype>()('child');
  hostMembers<typeof RenderSliverOverlapAbsorber.prototype>()('child', 'constraints');
  hostMembers<typeof SliverOverlapInjector.prototype>()('child');
  hostMembers<typeof RenderSliverOverlapInjector.prototype>()('constraints');
  hostMembers<typeof NestedScrollViewViewport.prototype>()('center', 'children');
  hostMembers<typeof RenderNestedScrollViewViewport.prototype>()('center', 'size', 'constraints');
  hostMembers<typeof NotificationListener.prototype>()('child');
  hostMembers<typeof OrientationBuilder.prototype>()('build', 'builder');
  hostMembers<typeof OverflowBar.prototype>()('children');
  hostMembers<typeof OverlayEntry.prototype>()('builder');
  hostMembers<typeof Overlay.prototype>()('createState');
  hostMembers<typeof OverlayState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof GlowingOverscrollIndicator.prototype>()('createState', 'color', 'child');
  hostMembers<typeof StretchingOverscrollIndicator.prototype>()('createState', 'child');
  hostMembers<typeof OverscrollIndicatorNotification.prototype>()('leading');
  hostMembers<typeof PageStorageKey.prototype>()('value');
  hostMembers<typeof PageStorage.prototype>()('build', 'child');
  hostMembers<typeof PageView.prototype>()('createState', 'physics');
  hostMembers<typeof PageRoute.prototype>()('setState');
  hostMembers<typeof PageRouteBuilder.prototype>()('setState');
  hostMembers<typeof Placeholder.prototype>()('build', 'color', 'child');
  hostMembers<typeof PlatformMenuBar.prototype>()('createState', 'body');
  hostMembers<typeof AndroidView.prototype>()('createState');
  hostMembers<typeof UiKitView.prototype>()('createState');
  hostMembers<typeof HtmlElementView.prototype>()('build');
  hostMembers<typeof PlatformViewLink.prototype>()('createState');
  hostMembers<typeof PreferredSize.prototype>()('build', 'child', 'preferredSize');
  hostMembers<typeof PrimaryScrollController.prototype>()('child');
  hostMembers<typeof RawKeyboardListener.prototype>()('createState', 'child');
  hostMembers<typeof ReorderableList.prototype>()('createState', 'itemBuilder', 'itemCount', 'padding', 'physics');
  hostMembers<typeof ReorderableListState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof SliverReorderableList.prototype>()('createState', 'itemBuilder', 'itemCount');
  hostMembers<typeof SliverReorderableListState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof ReorderableDragStartListener.prototype>()('build', 'child', 'index');
  hostMembers<typeof ReorderableDelayedDragStartListener.prototype>()('build', 'child', 'index');
  hostMembers<typeof RestorationScope.prototype>()('createState', 'child');
  hostMembers<typeof UnmanagedRestorationScope.prototype>()('child');
  hostMembers<typeof RootRestorationScope.prototype>()('createState', 'child');
  hostMembers<typeof BackButtonListener.prototype>()('createState', 'child');
  hostMembers<typeof ModalRoute.prototype>()('setState');
  hostMembers<typeof PopupRoute.prototype>()('setState');
  hostMembers<typeof RawDialogRoute.prototype>()('setState');
  hostMembers<typeof FocusTrap.prototype>()('child');
  hostMembers<typeof FocusTrapArea.prototype>()('child');
  hostMembers<typeof SafeArea.prototype>()('build', 'left', 'top', 'right', 'bottom', 'child');
  hostMembers<typeof SliverSafeArea.prototype>()('build', 'left', 'top', 'right', 'bottom');
  hostMembers<typeof ScrollAwareImageProvider.prototype>()('load', 'context');
  hostMembers<typeof ScrollConfiguration.prototype>()('child');
  hostMembers<typeof ScrollNotification.prototype>()('context');
  hostMembers<typeof ScrollStartNotification.prototype>()('context');
  hostMembers<typeof ScrollUpdateNotification.prototype>()('context');
  hostMembers<typeof OverscrollNotification.prototype>()('context');
  hostMembers<typeof ScrollEndNotification.prototype>()('context');
  hostMembers<typeof UserScrollNotification.prototype>()('context');
  hostMembers<typeof ScrollNotificationObserver.prototype>()('createState', 'child');
  hostMembers<typeof ScrollNotificationObserverState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof ScrollPosition.prototype>()('physics', 'context');
  hostMembers<typeof ScrollMetricsNotification.prototype>()('context');
  hostMembers<typeof ScrollPositionWithSingleContext.prototype>()('physics', 'context');
  hostMembers<typeof ScrollView.prototype>()('build', 'physics', 'center');
  hostMembers<typeof CustomScrollView.prototype>()('build', 'physics', 'center');
  hostMembers<typeof BoxScrollView.prototype>()('padding', 'build', 'physics', 'center');
  hostMembers<typeof ListView.prototype>()('padding', 'build', 'physics', 'center');
  hostMembers<typeof GridView.prototype>()('padding', 'build', 'physics', 'center');
  hostMembers<typeof Scrollable.prototype>()('createState', 'physics');
  hostMembers<typeof ScrollableState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof ScrollbarPainter.prototype>()('color', 'shape', 'padding');
  hostMembers<typeof RawScrollbar.prototype>()('createState', 'child', 'shape');
  hostMembers<typeof RawScrollbarState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof SharedAppData.prototype>()('createState', 'child');
  hostMembers<typeof ShortcutMapProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof Shortcuts.prototype>()('createState', 'child');
  hostMembers<typeof CallbackShortcuts.prototype>()('build', 'child');
  hostMembers<typeof SingleChildScrollView.prototype>()('build', 'padding', 'physics', 'child');
  hostMembers<typeof SizeChangedLayoutNotifier.prototype>()('child');
  hostMembers<typeof SliverChildDelegate.prototype>()('build');
  hostMembers<typeof SliverChildBuilderDelegate.prototype>()('build', 'builder');
  hostMembers<typeof SliverChildListDelegate.prototype>()('build', 'children');
  hostMembers<typeof SliverMultiBoxAdaptorElement.prototype>()('widget', 'size');
  hostMembers<typeof SliverOpacity.prototype>()('child');
  hostMembers<typeof SliverIgnorePointer.prototype>()('child');
  hostMembers<typeof SliverOffstage.prototype>()('child');
  hostMembers<typeof KeepAlive.prototype>()('child');
  hostMembers<typeof SliverFillViewport.prototype>()('build');
  hostMembers<typeof SliverFillRemaining.prototype>()('build', 'child');
  hostMembers<typeof SliverLayoutBuilder.prototype>()('builder');
  hostMembers<typeof SliverPersistentHeader.prototype>()('build');
  hostMembers<typeof SlottedRenderObjectElement.prototype>()('widget', 'size');
  hostMembers<typeof Spacer.prototype>()('build');
  hostMembers<typeof StatusTransitionWidget.prototype>()('build', 'createState');
  hostMembers<typeof TableRow.prototype>()('decoration', 'children');
  hostMembers<typeof Table.prototype>()('children', 'border');
  hostMembers<typeof TableCell.prototype>()('child');
  hostMembers<typeof DefaultTextStyle.prototype>()('style', 'textAlign', 'child');
  hostMembers<typeof DefaultTextHeightBehavior.prototype>()('child');
  hostMembers<typeof Text.prototype>()('build', 'data', 'style', 'textAlign');
  hostMembers<typeof TextSelectionGestureDetector.prototype>()('createState', 'child');
  hostMembers<typeof ClipboardStatusNotifier.prototype>()('value');
  hostMembers<typeof TickerMode.prototype>()('createState', 'child');
  hostMembers<typeof Title.prototype>()('build', 'title', 'color', 'child');
  hostMembers<typeof AnimatedWidget.prototype>()('build', 'createState');
  hostMembers<typeof SlideTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof ScaleTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof RotationTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof SizeTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof FadeTransition.prototype>()('child');
  hostMembers<typeof SliverFadeTransition.prototype>()('child');
  hostMembers<typeof PositionedTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof RelativePositionedTransition.prototype>()('build', 'size', 'child', 'createState');
  hostMembers<typeof DecoratedBoxTransition.prototype>()('build', 'decoration', 'child', 'createState');
  hostMembers<typeof AlignTransition.prototype>()('build', 'child', 'createState');
  hostMembers<typeof DefaultTextStyleTransition.prototype>()('build', 'style', 'textAlign', 'child', 'createState');
  hostMembers<typeof AnimatedBuilder.prototype>()('build', 'builder', 'child', 'createState');
  hostMembers<typeof TweenAnimationBuilder.prototype>()('createState', 'builder', 'child');
  hostMembers<typeof UniqueWidget.prototype>()('createState');
  hostMembers<typeof ValueListenableBuilder.prototype>()('createState', 'builder', 'child');
  hostMembers<typeof Viewport.prototype>()('center', 'children');
  hostMembers<typeof ShrinkWrappingViewport.prototype>()('children');
  hostMembers<typeof Visibility.prototype>()('build', 'child');
  hostMembers<typeof SliverVisibility.prototype>()('build');
  hostMembers<typeof WidgetInspector.prototype>()('createState', 'child');
  hostMembers<typeof InspectorSelection.prototype>()('index');
  hostMembers<typeof InspectorLinkProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof WidgetSpan.prototype>()('build', 'child', 'style');
  hostMembers<typeof WillPopScope.prototype>()('createState', 'child');
}
