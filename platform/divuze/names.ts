// The one naming table of the toolkit: the conventional class names each
// library exports, and the names of the roles that other parts of the system
// (binding tables, proxies, sample modules, tests) look up by meaning.
// A test checks that every class listed here is exported by the toolkit.

/** Widgets library classes: the framework: widgets, elements, states, keys, bindings, inherited and slotted widgets, intents. */
const widgetsFramework: readonly string[] = [
  'ObjectKey', 'GlobalKey', 'LabeledGlobalKey', 'GlobalObjectKey', 'Widget', 'StatelessWidget', 'StatefulWidget', 'State', 'ProxyWidget',
  'ParentDataWidget', 'InheritedWidget', 'RenderObjectWidget', 'LeafRenderObjectWidget', 'SingleChildRenderObjectWidget',
  'MultiChildRenderObjectWidget', 'BuildOwner', 'Element', 'ComponentElement', 'StatelessElement', 'StatefulElement', 'ProxyElement',
  'ParentDataElement', 'InheritedElement', 'RenderObjectElement', 'RootRenderObjectElement', 'LeafRenderObjectElement',
  'SingleChildRenderObjectElement', 'MultiChildRenderObjectElement', 'DebugCreator', 'IndexedSlot',
  'WidgetsBinding', 'RenderObjectToWidgetAdapter', 'RenderObjectToWidgetElement', 'BottomNavigationBarItem', 'DisposableBuildContext',
  'InheritedModel', 'InheritedModelElement', 'InheritedNotifier', 'InheritedTheme', 'CapturedThemes',
  'SlottedMultiChildRenderObjectWidget', 'SlottedRenderObjectElement', 'UniqueWidget', 'LocalWidgetLocation', 'LocationVeklo',
];
/**
 * Each widgets group is a pair of lists because the two halves feed different tables: the class
 * half is spread into `libraryClassNames.widgets`, this half into `libraryEnumNames.widgets`. A
 * name put in the wrong half still compiles, but is then found among the enumerations by code that
 * looks for a class, or the other way round. Both tables use the same key, `widgets`, so one
 * library key reaches both halves.
 */
const widgetsFrameworkEnums: readonly string[] = [
];

/** Widgets library classes: containers, flex and stack layout, semantics, pointer input. */
const widgetsLayout: readonly string[] = [
];
/**
 * The group lists have to stand above the two tables that spread them. The spreads run while the
 * module loads, and a `const` can't be read before its declaration has run, so moving a list below
 * its table would throw a ReferenceError on import. A list with no names is fine: its spread
 * simply adds nothing. Layout enumerations such as 'MainAxisSize', 'CrossAxisAlignment' and
 * 'StackFit' stand under `rendering`.
 */
const widgetsLayoutEnums: readonly string[] = [
];

/** Widgets library classes: sizing, alignment, transforms, clips, painting, banners, keep-alive. */
const widgetsPainting: readonly string[] = [
  'Directionality', 'Opacity', 'ShaderMask', 'BackdropFilter', 'CustomPaint', 'ClipRect', 'ClipRRect', 'ClipOval', 'ClipPath',
  'PhysicalModel', 'PhysicalShape', 'Transform', 'CompositedTransformTarget', 'CompositedTransformFollower', 'FittedBox',
  'FractionalTranslation', 'RotatedBox', 'Padding', 'Align', 'Center', 'CustomSingleChildLayout', 'LayoutId', 'CustomMultiChildLayout',
  'SizedBox', 'ConstrainedBox', 'ConstraintsTransformBox', 'UnconstrainedBox', 'FractionallySizedBox', 'LimitedBox', 'OverflowBox',
  'SizedOverflowBox', 'Offstage', 'BannerPainter', 'Banner', 'CheckedModeBanner', 'AutomaticKeepAlive', 'KeepAliveNotification',
  'KeepAliveHandle', 'ColorFiltered',
];
/**
 * A worked case of the split: 'Banner' and 'BannerPainter' are classes and stand in the list
 * above, while 'BannerLocation' is an enumeration and goes here. The key a name is filed under
 * need not be that of the widget it is used with: 'FittedBox' is in this group's class list, but
 * 'BoxFit' is filed under `painting`. Look through the other libraries' entries in
 * `libraryEnumNames` before adding a name here, or it may end up listed under two libraries.
 */
const widgetsPaintingEnums: readonly string[] = [
  'BannerLocation',
];

/** Widgets library classes: text, transitions, builders, viewports, visibility. */
const widgetsText: readonly string[] = [
];
/**
 * The annotation `readonly string[]` widens the names to plain strings, so the type checker
 * accepts a misspelled name without complaint. The widening passes through the spread:
 * `libraryEnumNames.widgets` has elements of type string despite its `as const`, whereas an entry
 * written out in place, such as `physics`, keeps the literal type 'SpringType'. A union type of
 * names derived from these tables would therefore collapse to string as soon as it took in
 * `widgets`. 'TextOverflow' and 'TextWidthBasis' are filed under `painting`.
 */
const widgetsTextEnums: readonly string[] = [
];

/** Widgets library classes: scroll views, slivers, scroll configuration, tables. */
const widgetsScrolling: readonly string[] = [
];
/**
 * The spread copies the names once, when the module loads, so the table does not follow a list
 * that is changed later; `readonly` forbids such a change only at compile time and does not freeze
 * the array. Names have to be written into the source here to reach the table. Of the enumerations
 * to do with scrolling, 'ScrollDirection', 'GrowthDirection' and 'CacheExtentStyle' stand under
 * `rendering`, and 'AxisDirection' under `painting`.
 */
const widgetsScrollingEnums: readonly string[] = [
];

/** Widgets library classes: images, icons, heroes, grid paper, gesture detection. */
const widgetsImagesAndGestures: readonly string[] = [
  'GestureRecognizerFactory', 'GestureRecognizerFactoryWithHandlers', 'GestureDetector', 'RawGestureDetector', 'RawGestureDetectorState',
  'SemanticsGestureDelegate', 'GridPaper', 'Hero', 'HeroController', 'HeroMode', 'Icon', 'IconData', 'IconTheme', 'IconThemeData', 'Image',
];
/**
 * The order of names in the finished table comes from the order of the spreads in
 * `libraryEnumNames`, not from where the lists are declared. The painting group is spread before
 * this one, so 'BannerLocation' comes ahead of 'HeroFlightDirection'. The classes that go with
 * this name, 'Hero', 'HeroController' and 'HeroMode', are in the list above. 'DragStartBehavior'
 * is not filed beside 'GestureDetector' but under `gestures`.
 */
const widgetsImagesAndGesturesEnums: readonly string[] = [
  'HeroFlightDirection',
];

/** Widgets library classes: navigation, restoration, media queries, localization, implicit animations. */
const widgetsNavigationAndMedia: readonly string[] = [
];
/**
 * A new group takes edits in three places: the pair of lists, a spread of the class half in
 * `libraryClassNames.widgets`, and a spread of the enumeration half in `libraryEnumNames.widgets`.
 * A list that is declared but not spread is still valid code, yet its names reach neither table,
 * and code that reads the tables can't find them. The enumerations of animations,
 * 'AnimationStatus' and 'AnimationBehavior', have a library key of their own, `animation`.
 */
const widgetsNavigationAndMediaEnums: readonly string[] = [
];

/** Widgets library classes: error element, forms, focus, editable text, drag and drop, autocomplete, asynchronous builders, actions. */
const widgetsFormsAndInput: readonly string[] = [
];
/**
 * This half is spread last, so its names close the `widgets` enumerations. The class half above is
 * the last group too, but names written out in place follow it in `libraryClassNames.widgets`, so
 * the end of that array is not the end of this group. Text input enumerations such as
 * 'TextInputAction', 'TextCapitalization' and 'MaxLengthEnforcement' are filed under `services`.
 */
const widgetsFormsAndInputEnums: readonly string[] = [
];

/**
 * Class names by library key. The arrays are not sets: 'Widget' is in `widgets` twice, once from
 * `widgetsFramework` and once written out, and 'ObjectKey' stands under both `foundation` and
 * `widgets`. Code that counts names, or maps a name back to one library, has to allow for repeats.
 * The keys don't all recur in `libraryEnumNames`: `navigation`, `material` and `screenUtil` have
 * no entry there, so a lookup by those keys gives undefined. Exports that aren't classes, such as
 * 'rootBundle' and 'Colors', belong in `libraryValueNames`.
 */
export const libraryClassNames = {
  foundation: [
    'WriteBuffer', 'ReadBuffer',
    'Key', 'LocalKey', 'ValueKey', 'ObjectKey', 'UniqueKey', 'ChangeNotifier', 'ValueNotifier', 'ErrorDetails', 'ToolkitStateError',
    'DiagnosticsNode', 'DiagnosticsProperty', 'MessageProperty', 'StringProperty', 'DoubleProperty', 'IntProperty', 'PercentProperty',
    'FlagProperty', 'IterableProperty', 'EnumProperty', 'ObjectFlagProperty', 'FlagsSummary', 'DiagnosticPropertiesBuilder',
    'DiagnosticableTreeNode', 'DiagnosticsBlock', 'ErrorDescription', 'ErrorSummary', 'ErrorHint', 'ErrorSpacer', 'DiagnosticsStackTrace',
    'ObserverList', 'HashedObserverList', 'CachingIterable', 'SynchronousFuture',
  ],
  scheduler: ['SchedulerBinding', 'FrameTiming', 'Ticker', 'TickerFuture', 'TickerCanceled', 'Priority'],
  physics: ['Tolerance'],
  animation: [
    'AlwaysStoppedAnimation',
    'AnimationController', 'ProxyAnimation', 'ReverseAnimation', 'CurvedAnimation', 'TrainHoppingAnimation', 'CompoundAnimation',
    'AnimationMean', 'AnimationMax', 'AnimationMin', 'Curve2DSample', 'Animatable', 'Tween', 'ReverseTween', 'ColorTween', 'SizeTween',
    'RectTween', 'IntTween', 'StepTween', 'ConstantTween', 'CurveTween', 'TweenSequence', 'FlippedTweenSequence', 'TweenSequenceItem',
  ],
  gestures: [
    'GestureArenaEntry', 'GestureRecognizer', 'DragGestureRecognizer',
    'DragDownDetails', 'DragStartDetails', 'DragUpdateDetails', 'DragEndDetails', 'ForcePressDetails', 'ForcePressGestureRecognizer',
    'LongPressDownDetails', 'LongPressStartDetails', 'LongPressMoveUpdateDetails', 'LongPressEndDetails', 'ScaleStartDetails',
    'ScaleUpdateDetails', 'ScaleEndDetails', 'ScaleGestureRecognizer', 'TapDownDetails', 'TapUpDetails',
    'PointerAddedEvent',
    'PointerRemovedEvent',
    'PointerHoverEvent',
    'PointerEnterEvent',
    'PointerExitEvent',
    'PointerSignalEvent',
    'ErrorDetailsForPointerEventDispatcher',
    'MultiTapGestureRecognizer',
    'PointerRouter',
    'PointerEvent',
    'PointerDownEvent',
    'PointerMoveEvent',
    'PointerUpEvent',
    'PointerCancelEvent',
    'PointerScrollEvent',
    'HitTestResult',
    'HitTestEntry',
    'GestureArenaManager',
    'GestureBinding',
    'TapGestureRecognizer',
    'DoubleTapGestureRecognizer',
    'LongPressGestureRecognizer',
    'PanGestureRecognizer',
    'VerticalDragGestureRecognizer',
    'HorizontalDragGestureRecognizer',
  ],
  painting: [
    'AlignmentGeometry', 'BorderRadiusGeometry', 'Decoration', 'EdgeInsetsGeometry', 'Gradient', 'InlineSpan',
    'Color',
    'Offset',
    'Size',
    'Rect',
    'Radius',
    'RRect',
    'BorderRadius',
    'BorderSide',
    'Border',
    'BorderDirectional',
    'BoxBorder',
    'EdgeInsets',
    'EdgeInsetsDirectional',
    'BoxDecoration',
    'BoxShadow',
    'LinearGradient',
    'ShapeBorder',
    'RoundedRectangleBorder',
    'StadiumBorder',
    'CircleBorder',
    'Alignment',
    'AlignmentDirectional',
    'TextStyle',
    'TextSpan',
    'FontWeight',
    'TextPainter',
    'ImageProvider',
    'AssetImage',
    'NetworkImage',
    'MemoryImage',
    'ImageCache',
    'Canvas',
    'Paint',
    'Path',
    'AffineTransform',
    'TextAlignVertical', 'FractionalOffset', 'OutlinedBorder', 'BeveledRectangleBorder', 'ContinuousRectangleBorder', 'BorderRadiusDirectional',
    'ShapeDecoration', 'DecorationImage', 'DivuzeLogoDecoration', 'RadialGradient', 'SweepGradient', 'HSVColor', 'HSLColor', 'ColorSwatch',
    'ColorProperty', 'TransformProperty', 'ImageConfiguration', 'ImageInfo', 'AssetBundleImageKey', 'AssetBundleImageProvider', 'ExactAssetImage',
    'FileImage', 'ResizeImage', 'ResizeImageKey', 'NetworkImageLoadException', 'ImageStreamListener', 'ImageStream', 'ImageStreamCompleter',
    'ImageStreamCompleterHandle', 'OneFrameImageStreamCompleter', 'MultiFrameImageStreamCompleter', 'StrutStyle', 'PlaceholderSpan',
    'PlaceholderDimensions', 'Accumulator', 'ShaderWarmUp',
  ],
  rendering: [
    'FlexParentData', 'StackParentData', 'RenderEditable', 'ViewConfiguration',
    'BoxConstraints',
    'RenderObject',
    'RenderBox',
    'RenderProxyBox',
    'RenderConstrainedBox',
    'RenderLimitedBox',
    'RenderAspectRatio',
    'RenderOpacity',
    'RenderTransform',
    'RenderClipRect',
    'RenderClipRRect',
    'RenderClipOval',
    'RenderDecoratedBox',
    'RenderOffstage',
    'RenderPointerListener',
    'RenderIgnorePointer',
    'RenderIntrinsicHeight',
    'RenderIntrinsicWidth',
    'RenderPadding',
    'RenderPositionedBox',
    'RenderFittedBox',
    'RenderFractionallySizedBox',
    'RenderFlex',
    'RenderStack',
    'RenderIndexedStack',
    'RenderWrap',
    'RenderParagraph',
    'RenderImage',
    'RenderErrorBox',
    'RenderSemanticsAnnotations',
    'RenderSemanticsGestureHandler',
    'RenderConstrainedOverflowBox',
    'RenderTable',
    'PhysicalModelLayer',
    'RenderListBody',
    'RenderAnimatedSize', 'RenderCustomMultiChildLayoutBox', 'FlowPaintingContext', 'RenderFlow', 'RenderListWheelViewport', 'RenderPerformanceOverlay',
    'PlatformViewRenderBox', 'RenderAndroidView', 'RenderUiKitView', 'RenderShaderMask', 'RenderBackdropFilter', 'ShapeBorderClipper',
    'RenderClipPath', 'RenderPhysicalShape', 'LayerLink', 'RenderLeaderLayer', 'RenderFollowerLayer', 'RenderRotatedBox', 'RenderAligningShiftedBox',
    'SliverConstraints', 'SliverGeometry', 'RenderSliver', 'RenderProxySliver', 'RenderSliverOpacity', 'RenderSliverIgnorePointer', 'RenderSliverOffstage',
    'RenderSliverAnimatedOpacity', 'RenderSliverSingleBoxAdapter', 'RenderSliverToBoxAdapter', 'RenderSliverFillViewport', 'RenderSliverFillRemainingWithScrollable',
    'RenderSliverFillRemaining', 'RenderSliverFillRemainingAndOverscroll', 'RenderSliverFixedExtentBoxAdaptor', 'RenderSliverFixedExtentList', 'SliverGridParentData',
    'RenderSliverGrid', 'RenderSliverList', 'SliverMultiBoxAdaptorParentData', 'RenderSliverMultiBoxAdaptor', 'RenderSliverEdgeInsetsPadding', 'RenderSliverPadding',
    'RenderSliverPersistentHeader', 'RenderSliverScrollingPersistentHeader', 'RenderSliverPinnedPersistentHeader', 'RenderSliverFloatingPersistentHeader',
    'RenderSliverFloatingPinnedPersistentHeader', 'TextureBox', 'RenderViewportBase', 'RenderViewport', 'RenderShrinkWrappingViewport',
    'RenderProxyBoxWithHitTestBehavior',
    'RenderRepaintBoundary',
    'RenderAbsorbPointer',
    'RenderMetaData',
    'RenderBlockSemantics',
    'RenderMergeSemantics',
    'RenderExcludeSemantics',
    'RenderIndexedSemantics',
    'RenderAnnotatedRegion',
    'RenderShiftedBox',
    'RenderUnconstrainedBox',
    'RenderSizedOverflowBox',
    'RenderBaseline',
    'RenderFractionalTranslation',
    'RenderPhysicalModel',
    'RenderAnimatedOpacity',
    'RenderMouseRegion',
    'RenderConstraintsTransformBox',
    'RenderCustomSingleChildLayoutBox',
    'SingleChildLayoutDelegate',
    'MultiChildLayoutDelegate',
    'MultiChildLayoutParentData',
    'CustomClipper',
    'AnnotatedRegionLayer',
    'RelativeRect',
    'ListWheelParentData',
    'PlaceholderSpanIndexSemanticsTag',
    'DiagnosticsDebugCreator',
    'TableBorder',
    'FixedColumnWidth',
    'FractionColumnWidth',
    'FlexColumnWidth',
    'RenderCustomPaint',
    'CustomPainter',
    'RenderView',
    'RenderSingleChildViewport',
    'RenderLazyListViewport',
    'PipelineOwner',
    'RendererBinding',
  ],
  widgets: [
    'ScrollPhysics',
    ...widgetsFramework,
    ...widgetsLayout,
    ...widgetsPainting,
    ...widgetsText,
    ...widgetsScrolling,
    ...widgetsImagesAndGestures,
    ...widgetsNavigationAndMedia,
    ...widgetsFormsAndInput,
    'Widget',
    'StatelessWidget',
    'StatefulWidget',
    'State',
    'InheritedWidget',
    'ParentDataWidget',
    'RenderObjectWidget',
    'LeafRenderObjectWidget',
    'SingleChildRenderObjectWidget',
    'MultiChildRenderObjectWidget',
    'Element',
    'BuildOwner',
    'GlobalKey',
    'ErrorWidget',
    'MediaQuery',
    'MediaQueryData',
    'Directionality',
    'DefaultTextStyle',
    'Padding',
    'Align',
    'Center',
    'SizedBox',
    'ConstrainedBox',
    'LimitedBox',
    'AspectRatio',
    'FittedBox',
    'FractionallySizedBox',
    'AnimatedBuilder',
    'AnimatedPadding',
    'ValueListenableBuilder',
    'Visibility',
    'SafeArea',
    'DecoratedBox',
    'ColoredBox',
    'Container',
    'Opacity',
    'Transform',
    'ClipRect',
    'ClipRRect',
    'ClipOval',
    'CustomPaint',
    'Offstage',
    'Listener',
    'IgnorePointer',
    'IntrinsicHeight',
    'IntrinsicWidth',
    'LayoutBuilder',
    'Flex',
    'Row',
    'Column',
    'Flexible',
    'Expanded',
    'Spacer',
    'Stack',
    'IndexedStack',
    'Positioned',
    'Wrap',
    'RichText',
    'Text',
    'RawImage',
    'Image',
    'Builder',
    'StatefulBuilder',
    'GestureDetector',
    'Scrollable',
    'ScrollController',
    'ScrollPosition',
    'ClampingScrollPhysics',
    'BouncingScrollPhysics',
    'NeverScrollableScrollPhysics',
    'AlwaysScrollableScrollPhysics',
    'SingleChildScrollView',
    'ListView',
    'SliverChildBuilderDelegate',
    'SliverChildListDelegate',
    'KeepAlive',
    'AutomaticKeepAlive',
    'KeepAliveHandle',
    'WidgetsBinding',
    'FocusNode',
    'FocusScopeNode',
    'FocusManager',
    'Focus',
    'FocusScope',
    'KeyEvent',
    'Semantics',
    'EditableText',
    'Locale',
  ],
  services: [
    'MethodChannel', 'OptionalMethodChannel', 'BasicMessageChannel', 'EventChannel', 'MethodCall', 'PlatformException', 'MissingPluginException',
    'StandardMethodCodec', 'StandardMessageCodec', 'AssetBundle', 'CachingAssetBundle', 'PlatformAssetBundle', 'NetworkAssetBundle', 'FontLoader',
    'RestorationManager', 'RestorationBucket', 'RawKeyEvent', 'RawKeyDownEvent', 'RawKeyUpEvent', 'RawKeyEventDataWeb', 'AndroidPointerCoords',
    'SystemUiOverlayStyle', 'TextSelection', 'TextEditingValue', 'TextInputType',
  ],
  navigation: ['Navigator', 'NavigatorState', 'Route', 'RouteSettings'],
  material: ['Scaffold', 'AppBar', 'FlatButton', 'TextButton', 'ElevatedButton', 'Theme', 'ThemeData', 'MaterialApp'],
  /** The screen-scaling package. */
  screenUtil: ['ScreenUtil', 'ScreenUtilInit'],
} as const;

/** The enumerations each library exports, by the same conventional names. */
export const libraryEnumNames = {
  foundation: ['DiagnosticLevel', 'DiagnosticsTreeStyle', 'TargetPlatform'],
  scheduler: ['SchedulerPhase'],
  gestures: ['GestureDisposition', 'DragStartBehavior', 'GestureRecognizerState'],
  animation: ['AnimationStatus', 'AnimationBehavior'],
  physics: ['SpringType'],
  rendering: [
    'FlexFit', 'MainAxisSize', 'MainAxisAlignment', 'CrossAxisAlignment', 'WrapAlignment', 'WrapCrossAlignment',
    'TableCellVerticalAlignment', 'StackFit', 'HitTestBehavior', 'DecorationPosition', 'GrowthDirection', 'ScrollDirection', 'CacheExtentStyle',
    'PerformanceOverlayOption', 'PlatformViewHitTestBehavior', 'RenderAnimatedSizeState',
  ],
  services: [
    'KeyDataTransitMode', 'KeyboardSide', 'ModifierKey', 'DeviceOrientation', 'SystemUiOverlay', 'SystemUiMode', 'SystemSoundType', 'MaxLengthEnforcement',
    'SmartDashesType', 'SmartQuotesType', 'TextInputAction', 'TextCapitalization', 'FloatingCursorDragState', 'SelectionChangedCause',
  ],
  painting: [
    'Axis', 'VerticalDirection', 'BorderStyle', 'BoxShape', 'BoxFit',
    'RenderComparison', 'AxisDirection', 'ImageRepeat', 'DivuzeLogoStyle', 'TextWidthBasis', 'TextOverflow',
  ],
  widgets: [
    ...widgetsFrameworkEnums,
    ...widgetsLayoutEnums,
    ...widgetsPaintingEnums,
    ...widgetsTextEnums,
    ...widgetsScrollingEnums,
    ...widgetsImagesAndGesturesEnums,
    ...widgetsNavigationAndMediaEnums,
    ...widgetsFormsAndInputEnums,
  ],
} as const;

/**
 * Values (not classes) the libraries export under these names: singletons
 * and top-level functions that module code reaches by name.
 */
export const libraryValueNames = {
  services: ['rootBundle', 'SystemNavigator', 'SystemChannels', 'AutofillHints'],
  gestures: ['PointerEventConverter'],
  material: ['Colors'],
  ui: ['instantiateImageCodec'],
} as const;

/** Names of toolkit roles, for code that finds them by meaning (proxies, binding tables). */
export const roleNames = {
  pageState: 'State',
  statelessPage: 'StatelessWidget',
  statefulPage: 'StatefulWidget',
  changeNotifier: 'ChangeNotifier',
  customPainter: 'CustomPainter',
  dialog: 'Dialog',
  applicationBindingObserver: 'WidgetsBindingObserver',
  /** The navigation container's observer of one page (platform/host/page_visibility.ts). */
  pageVisibilityObserver: 'PageVisibilityObserver',
  keepAliveClient: 'AutomaticKeepAliveClientMixin',
  applicationBinding: 'WidgetsBinding',
  errorWidget: 'ErrorWidget',
  errorDetails: 'ErrorDetails',
  /** The caught-error hook: UIError.onError, called once per error caught in build, layout, paint or input. */
  caughtErrorHook: 'UIError.onError',
  /** The replaceable builder of the widget shown where a build failed. */
  errorWidgetBuilder: 'ErrorWidget.builder',
  frameTimingsCallback: 'SchedulerBinding.addTimingsCallback',
  startApp: 'runApp',
} as const;

/** Member names of the life cycle and of the base classes, as the toolkit calls them. */
export const memberNames = {
  state: {
    initState: 'initState',
    didChangeDependencies: 'didChangeDependencies',
    didUpdateWidget: 'didUpdateWidget',
    build: 'build',
    deactivate: 'deactivate',
    activate: 'activate',
    dispose: 'dispose',
    redrawRequest: 'setState',
    mounted: 'mounted',
    context: 'context',
    widget: 'widget',
  },
  statefulPage: { createState: 'createState' },
  changeNotifier: { addListener: 'addListener', removeListener: 'removeListener', notifyListeners: 'notifyListeners', dispose: 'dispose' },
  customPainter: { paint: 'paint', shouldRepaint: 'shouldRepaint' },
  applicationBindingObserver: {
    didChangeMetrics: 'didChangeMetrics',
    didChangeAccessibilityFeatures: 'didChangeAccessibilityFeatures',
    didChangePlatformBrightness: 'didChangePlatformBrightness',
    didChangeTextScaleFactor: 'didChangeTextScaleFactor',
    didHaveMemoryPressure: 'didHaveMemoryPressure',
    didChangeAppLifecycleState: 'didChangeAppLifecycleState',
    didChangeLocales: 'didChangeLocales',
    didPopRoute: 'didPopRoute',
    didPushRoute: 'didPushRoute',
    didPushRouteInformation: 'didPushRouteInformation',
  },
  pageVisibilityObserver: { onPageShow: 'onPageShow', onPageHide: 'onPageHide', onForeground: 'onForeground', onBackground: 'onBackground' },
  keepAliveClient: { wantKeepAlive: 'wantKeepAlive', updateKeepAlive: 'updateKeepAlive' },
} as const;
