// Generated from src/varnel/tables/cupertino_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, VoleFuture, boolType, defineClass, defineGenericClass, doubleType, dynamicType, functionType, futureClass, intType, iterableClass, listClass, mapClass, nullableOf, objectType, setClassRuntimeType, stringType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackMapType, callbackType, given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { AnimationClass, CurveType } from './animation_binding.ts';
import { ChangeNotifierType, KeyType } from './foundation_binding.ts';
import { DragStartBehaviorType } from './gestures_binding.ts';
import { AlignmentGeometryType, BorderRadiusType, BorderType, BoxDecorationType, EdgeInsetsDirectionalType, EdgeInsetsGeometryType, EdgeInsetsType, StrutStyleType as painting$StrutStyleType, TextAlignVerticalType, TextStyleType as painting$TextStyleType } from './painting_binding.ts';
import { MaxLengthEnforcementType, SmartDashesTypeType, SmartQuotesTypeType, TextCapitalizationType, TextInputActionType, TextInputFormatterType, TextInputTypeType } from './services_binding.ts';
import { DateTimeType, DurationType } from './volecore_binding.ts';
import { BoxHeightStyleType, BoxWidthStyleType, BrightnessType, ClipType, ColorType, LocaleType, RadiusType, TextAlignType, TextDirectionType } from './voleui_binding.ts';
import { AutovalidateModeType, BackButtonDispatcherType, BottomNavigationBarItemType, BuildContextType, FixedExtentScrollControllerType, FocusNodeType, FormFieldClass, IconDataType, IconThemeDataType, IconType, InheritedWidgetType, IntentType, LocalizationsDelegateClass, NavigatorObserverType, PageClass, PageRouteClass, PopupRouteClass, PreferredSizeWidgetType, RestorablePropertyClass, RouteClass, RouteInformationParserClass, RouteInformationProviderType, RouteSettingsType, RouterDelegateClass, ScrollBehaviorType, ScrollControllerType, ScrollNotificationType, ScrollPhysicsType, ScrollbarOrientationType, ShortcutActivatorType, StatefulWidgetType, StatelessWidgetType, TextEditingControllerType, TextSelectionControlsType, ToolbarOptionsType, WidgetType } from './widgets_binding.ts';
import { notAvailable } from '../../varnel/not_available.ts';
import { defaultNavigationBarHeroTag } from '../../varnel/api_default_value.ts';
import { CupertinoPageRoute } from '../../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { CupertinoColors, CupertinoDynamicColor } from '../../../platform/divuze/cupertino/colors.ts';
import { CupertinoIcons } from '../../../platform/divuze/cupertino/icons.ts';
import { CupertinoDatePickerMode as CupertinoDatePickerModeEnum, CupertinoTimerPickerMode as CupertinoTimerPickerModeEnum, DatePickerDateTimeOrder as DatePickerDateTimeOrderEnum, DatePickerDateOrder as DatePickerDateOrderEnum, CupertinoUserInterfaceLevelData as CupertinoUserInterfaceLevelDataEnum, RefreshIndicatorMode as RefreshIndicatorModeEnum, OverlayVisibilityMode as OverlayVisibilityModeEnum } from '../../../platform/divuze/cupertino/enums.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { DragStartBehavior } from '../../../platform/divuze/gestures/recognizers.ts';
import type { AlignmentGeometry, TextAlignVertical } from '../../../platform/divuze/painting/alignment.ts';
import type { Brightness, Clip, TextDirection } from '../../../platform/divuze/painting/basic_types.ts';
import type { Border, BorderRadius } from '../../../platform/divuze/painting/borders.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { BoxDecoration } from '../../../platform/divuze/painting/decoration.ts';
import type { EdgeInsets, EdgeInsetsDirectional, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { BoxHeightStyle, BoxWidthStyle } from '../../../platform/divuze/painting/engine_enums.ts';
import type { Radius } from '../../../platform/divuze/painting/geometry.ts';
import type { StrutStyle } from '../../../platform/divuze/painting/strut_style.ts';
import type { TextAlign, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import type { TextEditingController } from '../../../platform/divuze/services/text_editing.ts';
import type { MaxLengthEnforcement, SmartDashesType, SmartQuotesType, TextCapitalization, TextInputAction, TextInputType as TextInputKind } from '../../../platform/divuze/services/text_input.ts';
import type { Locale } from '../../../platform/divuze/widgets/binding.ts';
import type { BottomNavigationBarItem } from '../../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import type { FocusNode } from '../../../platform/divuze/widgets/focus_manager.ts';
import type { BuildContext, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { AutovalidateMode } from '../../../platform/divuze/widgets/input_and_navigation_enums.ts';
import type { Animation } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { NavigatorObserver, Route, RouteSettings } from '../../../platform/divuze/widgets/navigation/route.ts';
import type { ScrollNotification } from '../../../platform/divuze/widgets/scroll_notification.ts';
import type { ScrollController, ScrollPhysics } from '../../../platform/divuze/widgets/scroll_position.ts';
import type { ScrollbarOrientation } from '../../../platform/divuze/widgets/scrollbar.ts';
import type { LocalizationsDelegate } from '../../../platform/divuze/widgets/localizations.ts';
import type { ShortcutActivator } from '../../../platform/divuze/widgets/shortcuts.ts';
import type { Intent } from '../../../platform/divuze/widgets/actions.ts';
import type { IconData } from '../../../platform/divuze/widgets/icon_data.ts';
import type { Icon } from '../../../platform/divuze/widgets/icon.ts';
import type { FixedExtentScrollController } from '../../../platform/divuze/widgets/list_wheel_scroll_view.ts';
import type { VoleDateTime } from '../../../platform/vole/date_time.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { CupertinoActivityIndicator } from '../../../platform/divuze/cupertino/activity_indicator.ts';
import { CupertinoApp } from '../../../platform/divuze/cupertino/app.ts';
import { CupertinoTabBar } from '../../../platform/divuze/cupertino/bottom_tab_bar.ts';
import { CupertinoButton } from '../../../platform/divuze/cupertino/button.ts';
import { CupertinoContextMenu, CupertinoContextMenuAction } from '../../../platform/divuze/cupertino/context_menu.ts';
import { CupertinoDatePicker } from '../../../platform/divuze/cupertino/date_picker.ts';
import { CupertinoTimerPicker } from '../../../platform/divuze/cupertino/timer_picker.ts';
import { CupertinoAlertDialog, CupertinoPopupSurface, CupertinoActionSheet, CupertinoActionSheetAction, CupertinoDialogAction } from '../../../platform/divuze/cupertino/dialog.ts';
import { CupertinoFormRow } from '../../../platform/divuze/cupertino/form_row.ts';
import { CupertinoFormSection } from '../../../platform/divuze/cupertino/form_section.ts';
import { CupertinoIconThemeData, CupertinoTheme, CupertinoThemeData, NoDefaultCupertinoThemeData } from '../../../platform/divuze/cupertino/theme.ts';
import { CupertinoUserInterfaceLevel } from '../../../platform/divuze/cupertino/interface_level.ts';
import { CupertinoLocalizations, DefaultCupertinoLocalizations } from '../../../platform/divuze/cupertino/localizations.ts';
import { CupertinoNavigationBar, CupertinoSliverNavigationBar, CupertinoNavigationBarBackButton } from '../../../platform/divuze/cupertino/nav_bar.ts';
import { CupertinoPageScaffold } from '../../../platform/divuze/cupertino/page_scaffold.ts';
import { CupertinoPicker, CupertinoPickerDefaultSelectionOverlay } from '../../../platform/divuze/cupertino/picker.ts';
import { CupertinoSliverRefreshControl } from '../../../platform/divuze/cupertino/refresh.ts';
import { CupertinoPageTransition, CupertinoFullscreenDialogTransition } from '../../../platform/divuze/cupertino/route.ts';
import { CupertinoScrollbar } from '../../../platform/divuze/cupertino/scrollbar.ts';
import { CupertinoSearchTextField } from '../../../platform/divuze/cupertino/search_field.ts';
import { CupertinoSegmentedControl, CupertinoSlidingSegmentedControl } from '../../../platform/divuze/cupertino/segmented_control.ts';
import { CupertinoSlider } from '../../../platform/divuze/cupertino/slider.ts';
import { CupertinoSwitch } from '../../../platform/divuze/cupertino/switch.ts';
import { CupertinoTabController, CupertinoTabScaffold } from '../../../platform/divuze/cupertino/tab_scaffold.ts';
import { CupertinoTabView } from '../../../platform/divuze/cupertino/tab_view.ts';
import { CupertinoTextField } from '../../../platform/divuze/cupertino/text_field.ts';
import { CupertinoTextFormFieldRow } from '../../../platform/divuze/cupertino/text_form_field_row.ts';
import { CupertinoTextSelectionToolbarButton } from '../../../platform/divuze/cupertino/text_selection_toolbar_button.ts';

/**
 * Connects the platform's Cupertino widgets, enums and helpers to runtime types and publishes them
 * as the library package:divuze/cupertino.vole. While the module loads, the upper part defines the
 * types, pairs many of them with a host class and attaches functions that yield member types. The
 * binding object then supplies, when build is called, maps from type to callable entries and from
 * name to type. Order matters in the upper part: a type passed directly as a parent has to be
 * defined above its child, while a type used inside an arrow function may be defined below.
 */
export const CupertinoActivityIndicatorType = defineClass('CupertinoActivityIndicator', [StatefulWidgetType]);
// The pairing is between the class object and the type object. The name string given to
// defineClass plays no part in this call, so the two arguments have to be kept matching by hand or
// by the table they come from.
setClassRuntimeType(CupertinoActivityIndicator, CupertinoActivityIndicatorType);
// The map joins the parameters of both constructors: animating belongs to the plain one and
// progress to partiallyRevealed, while key, color and radius are shared. ints: true goes together
// with the hostInts: true that this library's adapters carry.
describeHostClass(CupertinoActivityIndicator, { type: CupertinoActivityIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  animating: boolType,
  radius: doubleType,
  progress: doubleType,
}) });
/**
 * Two constructors lead to this type. The plain one builds a CupertinoApp from named options; the
 * router one declares its parameters, then hands over to notAvailable with the class and
 * constructor name instead of building a widget.
 */
export const CupertinoAppType = defineClass('CupertinoApp', [StatefulWidgetType]);
setClassRuntimeType(CupertinoApp, CupertinoAppType);
// The last four members, from routeInformationProvider to backButtonDispatcher, are parameters of
// the router constructor; the others belong to the plain one. CupertinoThemeDataType is defined
// near the end of the type list, so it can be named here only because this is a function called
// later. A callbackType whose fourth argument is true pairs with a host parameter that also
// accepts null, as onGenerateRoute does. The routes map lacks such a flag, and its host parameter
// may be left out but not be null.
describeHostClass(CupertinoApp, { type: CupertinoAppType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  navigatorKey: nullableOf(KeyType),
  home: nullableOf(WidgetType),
  theme: nullableOf(CupertinoThemeDataType),
  routes: callbackMapType(stringType, callbackType(WidgetType, [BuildContextType], [])),
  initialRoute: nullableOf(stringType),
  onGenerateRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  onGenerateInitialRoutes: callbackType(listClass.of(RouteClass.bound), [stringType], [], true),
  onUnknownRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  navigatorObservers: listClass.of(NavigatorObserverType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  title: stringType,
  onGenerateTitle: callbackType(stringType, [BuildContextType], [], true),
  color: nullableOf(ColorType),
  locale: nullableOf(LocaleType),
  localizationsDelegates: nullableOf(iterableClass.of(LocalizationsDelegateClass.bound)),
  localeListResolutionCallback: callbackType(nullableOf(LocaleType), [nullableOf(listClass.of(LocaleType)), iterableClass.of(LocaleType)], [], true, [0]),
  localeResolutionCallback: callbackType(nullableOf(LocaleType), [nullableOf(LocaleType), iterableClass.of(LocaleType)], [], true),
  supportedLocales: iterableClass.of(LocaleType),
  showPerformanceOverlay: boolType,
  checkerboardRasterCacheImages: boolType,
  checkerboardOffscreenLayers: boolType,
  showSemanticsDebugger: boolType,
  debugShowCheckedModeBanner: boolType,
  shortcuts: nullableOf(mapClass.of(ShortcutActivatorType, IntentType)),
  actions: nullableOf(mapClass.of(dynamicType, dynamicType)),
  restorationScopeId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  useInheritedMediaQuery: boolType,
  routeInformationProvider: nullableOf(RouteInformationProviderType),
  routeInformationParser: RouteInformationParserClass.bound,
  routerDelegate: RouterDelegateClass.bound,
  backButtonDispatcher: nullableOf(BackButtonDispatcherType),
}) });
/**
 * Published by name, without a host class pairing or a function table; it exists so that code can
 * refer to the type and so that it counts as a ScrollBehaviorType.
 */
export const CupertinoScrollBehaviorType = defineClass('CupertinoScrollBehavior', [ScrollBehaviorType]);
/**
 * Has to stand above the tab bar and the navigation bar, because both pass it directly in their
 * parent lists and a const cannot be read before its definition has run. It also serves as the
 * declared type of a page scaffold's navigationBar.
 */
export const ObstructingPreferredSizeWidgetType = defineClass('ObstructingPreferredSizeWidget', [PreferredSizeWidgetType]);
/**
 * Two parents: the widget base and the obstructing, preferred-size type. The second parent makes a
 * tab bar acceptable wherever ObstructingPreferredSizeWidgetType is declared.
 */
export const CupertinoTabBarType = defineClass('CupertinoTabBar', [StatelessWidgetType, ObstructingPreferredSizeWidgetType]);
// The runtime parents come from the type defined above, not from the host class's own inheritance,
// so this pairing is what brings the two-parent type to tab bar objects.
setClassRuntimeType(CupertinoTabBar, CupertinoTabBarType);
// Here items is a plain list, and the constructor requires it. activeColor may be null while
// inactiveColor may not: leaving inactiveColor out is allowed, but an explicit null does not fit
// its type. onTap takes one int, and currentIndex is an int as well.
describeHostClass(CupertinoTabBar, { type: CupertinoTabBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  items: listClass.of(BottomNavigationBarItemType),
  onTap: callbackType(voidType, [intType], [], true),
  currentIndex: intType,
  backgroundColor: nullableOf(ColorType),
  activeColor: nullableOf(ColorType),
  inactiveColor: ColorType,
  iconSize: doubleType,
  height: doubleType,
  border: nullableOf(BorderType),
}) });
/**
 * Reached through two constructors that differ in one parameter: the plain one accepts color, and
 * filled does not. The remaining nine parameters stand in the same order in both.
 */
export const CupertinoButtonType = defineClass('CupertinoButton', [StatefulWidgetType]);
setClassRuntimeType(CupertinoButton, CupertinoButtonType);
// onPressed is nullable here and at the same time a required constructor parameter. A caller
// therefore has to mention it, but may pass null; leaving it out is a different case from passing
// null. minSize and pressedOpacity also accept null, whereas disabledColor and alignment can be
// omitted but not be null.
describeHostClass(CupertinoButton, { type: CupertinoButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  padding: nullableOf(EdgeInsetsGeometryType),
  color: nullableOf(ColorType),
  disabledColor: ColorType,
  minSize: nullableOf(doubleType),
  pressedOpacity: nullableOf(doubleType),
  borderRadius: nullableOf(BorderRadiusType),
  alignment: AlignmentGeometryType,
  onPressed: callbackType(voidType, [], [], true),
}) });
/**
 * Acts as a holder for static values, so no host class is paired with it. Its table has the single
 * entry white, whose function reads CupertinoColors.white at the time it is called, not when the
 * table is built.
 */
export const CupertinoColorsType = defineClass('CupertinoColors', [objectType]);
/**
 * Having ColorType as parent lets a dynamic color go wherever this library declares a color
 * parameter, without a separate case in those signatures.
 */
export const CupertinoDynamicColorType = defineClass('CupertinoDynamicColor', [ColorType]);
setClassRuntimeType(CupertinoDynamicColor, CupertinoDynamicColorType);
// No member types are declared for this class. The names color and value, which its pooled entries
// use, are checked against the host class in checkPoolMembers instead.
describeHostClass(CupertinoDynamicColor, { type: CupertinoDynamicColorType, ints: true, members: () => ({}) });
/**
 * The constructor requires actions and child; previewBuilder can be left out or be null.
 */
export const CupertinoContextMenuType = defineClass('CupertinoContextMenu', [StatefulWidgetType]);
setClassRuntimeType(CupertinoContextMenu, CupertinoContextMenuType);
// previewBuilder receives three arguments in a fixed order: the build context, an animation of
// doubles and a widget. AnimationClass.of(doubleType) states the element type, which the host
// signature shows as Animation<number>. The callback has to return a widget, although the callback
// itself may be null.
describeHostClass(CupertinoContextMenu, { type: CupertinoContextMenuType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  actions: listClass.of(WidgetType),
  child: WidgetType,
  previewBuilder: callbackType(WidgetType, [BuildContextType, AnimationClass.of(doubleType), WidgetType], [], true),
}) });
/**
 * Only child is required to build one. Unlike CupertinoButton, onPressed may be left out entirely
 * here, so a caller has no need to write an explicit null.
 */
export const CupertinoContextMenuActionType = defineClass('CupertinoContextMenuAction', [StatefulWidgetType]);
setClassRuntimeType(CupertinoContextMenuAction, CupertinoContextMenuActionType);
// The two flags are plain booleans: they may be omitted from the constructor call but not passed
// as null. trailingIcon is icon data rather than a widget, so an Icon widget does not fit it.
describeHostClass(CupertinoContextMenuAction, { type: CupertinoContextMenuActionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  isDefaultAction: boolType,
  isDestructiveAction: boolType,
  onPressed: callbackType(voidType, [], [], true),
  trailingIcon: nullableOf(IconDataType),
}) });
/**
 * Enum types are defined directly below object and get no setClassRuntimeType call; the link to
 * the host enum is made by the HostEnumeration that follows.
 */
export const CupertinoDatePickerModeType = defineClass('CupertinoDatePickerMode', [objectType]);
/**
 * Needs the type from the line above, so the two stay in this order. The table entry time goes
 * through fromHost to turn the host enum member into the library's value, and the non-null
 * assertion there relies on this enumeration knowing that member.
 */
export const CupertinoDatePickerModeValues = new HostEnumeration(CupertinoDatePickerModeType, CupertinoDatePickerModeEnum);
/**
 * The declared type of the timer picker's mode. The host constructor sees the host enum type for
 * that parameter, so library values have to be turned into host members before the adapter's
 * function runs.
 */
export const CupertinoTimerPickerModeType = defineClass('CupertinoTimerPickerMode', [objectType]);
/**
 * Joins the runtime type to the host enum. The api table for this enum has one pooled entry and no
 * own entry for a single member.
 */
export const CupertinoTimerPickerModeValues = new HostEnumeration(CupertinoTimerPickerModeType, CupertinoTimerPickerModeEnum);
/**
 * Published by name with a table of one pooled entry. No constructor parameter in this library is
 * declared with it; the date picker's dateOrder uses the similarly named DatePickerDateOrder.
 */
export const DatePickerDateTimeOrderType = defineClass('DatePickerDateTimeOrder', [objectType]);
/**
 * Takes the runtime type first and the host enum second, like the other enumerations here. The
 * Enum suffix on the imported names keeps them apart from the library-side names.
 */
export const DatePickerDateTimeOrderValues = new HostEnumeration(DatePickerDateTimeOrderType, DatePickerDateTimeOrderEnum);
/**
 * The declared type of the date picker's dateOrder, where null is also accepted. It is easily
 * confused with DatePickerDateTimeOrder, which is a separate type with its own host enum.
 */
export const DatePickerDateOrderType = defineClass('DatePickerDateOrder', [objectType]);
/**
 * The date picker's adapter is typed with this host enum, so dateOrder arrives there as a host
 * member, as null, or as undefined when it was left out.
 */
export const DatePickerDateOrderValues = new HostEnumeration(DatePickerDateOrderType, DatePickerDateOrderEnum);
/**
 * Of its constructor parameters just onDateTimeChanged is required. The others are optional, and
 * those not marked nullable, such as mode or minuteInterval, can be left out but not set to null.
 */
export const CupertinoDatePickerType = defineClass('CupertinoDatePicker', [StatefulWidgetType]);
setClassRuntimeType(CupertinoDatePicker, CupertinoDatePickerType);
// The bounds are not symmetrical: minimumYear is a plain int, while maximumYear may be null. The
// three dates are nullable. onDateTimeChanged has no nullable flag, so it needs a real function
// that takes one DateTimeType value; the host side types that value as VoleDateTime.
describeHostClass(CupertinoDatePicker, { type: CupertinoDatePickerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mode: CupertinoDatePickerModeType,
  onDateTimeChanged: callbackType(voidType, [DateTimeType], []),
  initialDateTime: nullableOf(DateTimeType),
  minimumDate: nullableOf(DateTimeType),
  maximumDate: nullableOf(DateTimeType),
  minimumYear: intType,
  maximumYear: nullableOf(intType),
  minuteInterval: intType,
  use24hFormat: boolType,
  dateOrder: nullableOf(DatePickerDateOrderType),
  backgroundColor: nullableOf(ColorType),
}) });
/**
 * Works in durations where the date picker works in date-times. The adapter's signature types the
 * initial duration and the callback argument as unknown, so the TypeScript compiler does not check
 * them; DurationType in the parameter list is what states the expected type.
 */
export const CupertinoTimerPickerType = defineClass('CupertinoTimerPicker', [StatefulWidgetType]);
setClassRuntimeType(CupertinoTimerPicker, CupertinoTimerPickerType);
// Both intervals are plain ints and may be omitted but not null. onTimerDurationChanged is
// required and not nullable, and it receives one duration. backgroundColor accepts null, unlike
// alignment.
describeHostClass(CupertinoTimerPicker, { type: CupertinoTimerPickerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mode: CupertinoTimerPickerModeType,
  initialTimerDuration: DurationType,
  minuteInterval: intType,
  secondInterval: intType,
  alignment: AlignmentGeometryType,
  backgroundColor: nullableOf(ColorType),
  onTimerDurationChanged: callbackType(voidType, [DurationType], []),
}) });
/**
 * Can be built without any argument, since its constructor has named optional parameters and no
 * required one.
 */
export const CupertinoAlertDialogType = defineClass('CupertinoAlertDialog', [StatelessWidgetType]);
setClassRuntimeType(CupertinoAlertDialog, CupertinoAlertDialogType);
// There are two separate scroll controllers: scrollController and actionScrollController. They
// share one type, so exchanging them in the parameter list would still compile. actions is a list
// that may not be null, in contrast to the nullable actions of CupertinoActionSheet.
describeHostClass(CupertinoAlertDialog, { type: CupertinoAlertDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: nullableOf(WidgetType),
  content: nullableOf(WidgetType),
  actions: listClass.of(WidgetType),
  scrollController: nullableOf(ScrollControllerType),
  actionScrollController: nullableOf(ScrollControllerType),
  insetAnimationDuration: DurationType,
  insetAnimationCurve: CurveType,
}) });
/**
 * A small widget type with an optional child; its constructor has no required parameter.
 */
export const CupertinoPopupSurfaceType = defineClass('CupertinoPopupSurface', [StatelessWidgetType]);
setClassRuntimeType(CupertinoPopupSurface, CupertinoPopupSurfaceType);
// child may be null, which separates this surface from widgets such as CupertinoPageScaffold,
// where the child is required and never null. isSurfacePainted may be left out but not be null.
describeHostClass(CupertinoPopupSurface, { type: CupertinoPopupSurfaceType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  isSurfacePainted: boolType,
  child: nullableOf(WidgetType),
}) });
/**
 * Resembles the alert dialog but has message in place of content, and adds cancelButton. Its
 * constructor requires nothing.
 */
export const CupertinoActionSheetType = defineClass('CupertinoActionSheet', [StatelessWidgetType]);
setClassRuntimeType(CupertinoActionSheet, CupertinoActionSheetType);
// Here even actions may be null, so code that reads the list has to allow for null as well as for
// an empty list. cancelButton is an ordinary widget as far as its type goes; it is not limited to
// CupertinoActionSheetAction.
describeHostClass(CupertinoActionSheet, { type: CupertinoActionSheetType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: nullableOf(WidgetType),
  message: nullableOf(WidgetType),
  actions: nullableOf(listClass.of(WidgetType)),
  messageScrollController: nullableOf(ScrollControllerType),
  actionScrollController: nullableOf(ScrollControllerType),
  cancelButton: nullableOf(WidgetType),
}) });
/**
 * Stricter than the dialog action: both onPressed and child are required constructor parameters.
 */
export const CupertinoActionSheetActionType = defineClass('CupertinoActionSheetAction', [StatelessWidgetType]);
setClassRuntimeType(CupertinoActionSheetAction, CupertinoActionSheetActionType);
// onPressed has no nullable flag, so null is not accepted. The dialog action described next takes
// the same callback as nullable, and code moved between the two has to respect that difference.
describeHostClass(CupertinoActionSheetAction, { type: CupertinoActionSheetActionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], []),
  isDefaultAction: boolType,
  isDestructiveAction: boolType,
  child: WidgetType,
}) });
/**
 * Requires child but not onPressed, the reverse of what the action sheet's action demands for its
 * callback.
 */
export const CupertinoDialogActionType = defineClass('CupertinoDialogAction', [StatelessWidgetType]);
setClassRuntimeType(CupertinoDialogAction, CupertinoDialogActionType);
// textStyle uses the type imported from the painting binding under the alias
// painting$TextStyleType, which is the one the host TextStyle parameter goes with. onPressed may
// be omitted or null. The two flags may be omitted but not be null.
describeHostClass(CupertinoDialogAction, { type: CupertinoDialogActionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  isDefaultAction: boolType,
  isDestructiveAction: boolType,
  textStyle: nullableOf(painting$TextStyleType),
  child: WidgetType,
}) });
/**
 * The row's child is required; prefix, padding, helper and error can each be left out or be null.
 */
export const CupertinoFormRowType = defineClass('CupertinoFormRow', [StatelessWidgetType]);
setClassRuntimeType(CupertinoFormRow, CupertinoFormRowType);
// helper and error are widgets, not strings, so text has to be wrapped in a widget before it is
// passed. padding takes the general edge insets type, which leaves room for any subtype of it.
describeHostClass(CupertinoFormRow, { type: CupertinoFormRowType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  prefix: nullableOf(WidgetType),
  padding: nullableOf(EdgeInsetsGeometryType),
  helper: nullableOf(WidgetType),
  error: nullableOf(WidgetType),
}) });
/**
 * Two constructors, the plain one and insetGrouped, share the same eight parameters in the same
 * order. A change to the parameter list of one therefore normally belongs in the other too.
 */
export const CupertinoFormSectionType = defineClass('CupertinoFormSection', [StatelessWidgetType]);
setClassRuntimeType(CupertinoFormSection, CupertinoFormSectionType);
// margin, backgroundColor and clipBehavior are not nullable: omitting them leaves the choice to
// the host class, while null is not a valid value. decoration, header and footer may be null.
// children is required by both constructors, though an empty list still fits the type.
describeHostClass(CupertinoFormSection, { type: CupertinoFormSectionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(WidgetType),
  header: nullableOf(WidgetType),
  footer: nullableOf(WidgetType),
  margin: EdgeInsetsGeometryType,
  backgroundColor: ColorType,
  decoration: nullableOf(BoxDecorationType),
  clipBehavior: ClipType,
}) });
/**
 * As a child of IconThemeDataType, it fits wherever general icon theme data is declared.
 */
export const CupertinoIconThemeDataType = defineClass('CupertinoIconThemeData', [IconThemeDataType]);
setClassRuntimeType(CupertinoIconThemeData, CupertinoIconThemeDataType);
// The member map is empty, so the types of color and size are not stated here; the pooled entries
// for them are held to the host class by checkPoolMembers.
describeHostClass(CupertinoIconThemeData, { type: CupertinoIconThemeDataType, ints: true, members: () => ({}) });
/**
 * A holder of static icons with no host class pairing. Its three entries, time, brightness and
 * map, each read the static field of the host class when called. The key time also occurs in the
 * date picker mode table, without conflict because each type has its own map.
 */
export const CupertinoIconsType = defineClass('CupertinoIcons', [objectType]);
/**
 * The enum type for the level that CupertinoUserInterfaceLevel passes down; it is the declared
 * type of that widget's required data parameter.
 */
export const CupertinoUserInterfaceLevelDataType = defineClass('CupertinoUserInterfaceLevelData', [objectType]);
/**
 * Connects the level type with the host enum. The adapter of the widget below takes its data as
 * the host enum, so values cross through this pairing's two sides.
 */
export const CupertinoUserInterfaceLevelDataValues = new HostEnumeration(CupertinoUserInterfaceLevelDataType, CupertinoUserInterfaceLevelDataEnum);
/**
 * An inherited widget, which is how it differs from the stateless and stateful types around it.
 * Its table offers a constructor and the static function of, which passes the context straight to
 * the host function of the same name.
 */
export const CupertinoUserInterfaceLevelType = defineClass('CupertinoUserInterfaceLevel', [InheritedWidgetType]);
setClassRuntimeType(CupertinoUserInterfaceLevel, CupertinoUserInterfaceLevelType);
// data and child are both required and not nullable, so the widget cannot be described without a
// level. The level type is defined above this point, but being inside a function it would work in
// either order.
describeHostClass(CupertinoUserInterfaceLevel, { type: CupertinoUserInterfaceLevelType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: CupertinoUserInterfaceLevelDataType,
  child: WidgetType,
}) });
/**
 * Needs to stand above DefaultCupertinoLocalizationsType, which names it directly as parent. Its
 * table has one pooled entry and no constructor.
 */
export const CupertinoLocalizationsType = defineClass('CupertinoLocalizations', [objectType]);
setClassRuntimeType(CupertinoLocalizations, CupertinoLocalizationsType);
// No member types are declared, so the description carries the runtime type and the ints setting
// alone.
describeHostClass(CupertinoLocalizations, { type: CupertinoLocalizationsType, ints: true, members: () => ({}) });
/**
 * The parent link lets a default localizations object be used where CupertinoLocalizationsType is
 * expected. The table adds the static function load, which takes one positional locale and hands
 * it to the host function.
 */
export const DefaultCupertinoLocalizationsType = defineClass('DefaultCupertinoLocalizations', [CupertinoLocalizationsType]);
// The subclass is paired separately from its parent, which gives its objects the more specific
// type and not just that of CupertinoLocalizations.
setClassRuntimeType(DefaultCupertinoLocalizations, DefaultCupertinoLocalizationsType);
// Empty like the parent's map; no member type is added at this level.
describeHostClass(DefaultCupertinoLocalizations, { type: DefaultCupertinoLocalizationsType, ints: true, members: () => ({}) });
/**
 * Like the tab bar it has two parents, here a stateful widget and the obstructing type. The second
 * one is what makes it fit the navigationBar parameter of CupertinoPageScaffold.
 */
export const CupertinoNavigationBarType = defineClass('CupertinoNavigationBar', [StatefulWidgetType, ObstructingPreferredSizeWidgetType]);
setClassRuntimeType(CupertinoNavigationBar, CupertinoNavigationBarType);
// heroTag is a constructor parameter without a place in this map. In the constructor it has the
// default defaultNavigationBarHeroTag, and the host signature shows it without undefined, unlike
// the other optional parameters. padding accepts the directional insets type, so the general edge
// insets type is too wide for it.
describeHostClass(CupertinoNavigationBar, { type: CupertinoNavigationBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  automaticallyImplyLeading: boolType,
  automaticallyImplyMiddle: boolType,
  previousPageTitle: nullableOf(stringType),
  middle: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
  border: nullableOf(BorderType),
  backgroundColor: nullableOf(ColorType),
  brightness: nullableOf(BrightnessType),
  padding: nullableOf(EdgeInsetsDirectionalType),
  transitionBetweenRoutes: boolType,
}) });
/**
 * Its only parent is the stateful widget type. It is not an ObstructingPreferredSizeWidgetType, so
 * it does not fit the navigationBar parameter of a page scaffold, although the plain navigation
 * bar does.
 */
export const CupertinoSliverNavigationBarType = defineClass('CupertinoSliverNavigationBar', [StatefulWidgetType]);
setClassRuntimeType(CupertinoSliverNavigationBar, CupertinoSliverNavigationBarType);
// Compared with the plain navigation bar, automaticallyImplyTitle takes the place of
// automaticallyImplyMiddle, and largeTitle and stretch are added. heroTag is again a constructor
// parameter with the shared default and does not appear in this map.
describeHostClass(CupertinoSliverNavigationBar, { type: CupertinoSliverNavigationBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  largeTitle: nullableOf(WidgetType),
  leading: nullableOf(WidgetType),
  automaticallyImplyLeading: boolType,
  automaticallyImplyTitle: boolType,
  previousPageTitle: nullableOf(stringType),
  middle: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
  border: nullableOf(BorderType),
  backgroundColor: nullableOf(ColorType),
  brightness: nullableOf(BrightnessType),
  padding: nullableOf(EdgeInsetsDirectionalType),
  transitionBetweenRoutes: boolType,
  stretch: boolType,
}) });
/**
 * All of its constructor parameters are optional, so a back button can be built with no argument
 * at all.
 */
export const CupertinoNavigationBarBackButtonType = defineClass('CupertinoNavigationBarBackButton', [StatelessWidgetType]);
setClassRuntimeType(CupertinoNavigationBarBackButton, CupertinoNavigationBarBackButtonType);
// previousPageTitle is a nullable string, as in both navigation bars, and not a widget. onPressed
// may be omitted or null; the type makes no difference between those two cases for a reader of the
// field.
describeHostClass(CupertinoNavigationBarBackButton, { type: CupertinoNavigationBarBackButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  previousPageTitle: nullableOf(stringType),
  onPressed: callbackType(voidType, [], [], true),
}) });
/**
 * child is the one required constructor parameter; a scaffold without a navigation bar is valid
 * because navigationBar may be omitted or null.
 */
export const CupertinoPageScaffoldType = defineClass('CupertinoPageScaffold', [StatefulWidgetType]);
setClassRuntimeType(CupertinoPageScaffold, CupertinoPageScaffoldType);
// navigationBar is declared here with the obstructing type, while the adapter's TypeScript
// signature says just Widget. The narrower rule is thus stated by the runtime type, and the
// compiler would not notice if it were loosened.
describeHostClass(CupertinoPageScaffold, { type: CupertinoPageScaffoldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  navigationBar: nullableOf(ObstructingPreferredSizeWidgetType),
  backgroundColor: nullableOf(ColorType),
  resizeToAvoidBottomInset: boolType,
  child: WidgetType,
}) });
/**
 * Has two constructors. The plain one takes a ready list in children and a looping flag; builder
 * takes itemBuilder and an optional childCount in their place. The position of selectionOverlay
 * also differs: it follows children in the first and itemExtent in the second.
 */
export const CupertinoPickerType = defineClass('CupertinoPicker', [StatefulWidgetType]);
setClassRuntimeType(CupertinoPicker, CupertinoPickerType);
// Joins the parameters of both constructors, so children and looping stand beside itemBuilder and
// childCount although no single constructor accepts them together. onSelectedItemChanged is
// required in both but may be null. itemBuilder must be a function, yet the widget it returns may
// be null, and childCount may be null too.
describeHostClass(CupertinoPicker, { type: CupertinoPickerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  diameterRatio: doubleType,
  backgroundColor: nullableOf(ColorType),
  offAxisFraction: doubleType,
  useMagnifier: boolType,
  magnification: doubleType,
  scrollController: nullableOf(FixedExtentScrollControllerType),
  squeeze: doubleType,
  itemExtent: doubleType,
  onSelectedItemChanged: callbackType(voidType, [intType], [], true),
  children: listClass.of(WidgetType),
  selectionOverlay: nullableOf(WidgetType),
  looping: boolType,
  itemBuilder: callbackType(nullableOf(WidgetType), [BuildContextType, intType], []),
  childCount: nullableOf(intType),
}) });
/**
 * The overlay type offers its constructor and one pooled entry. It is a widget, so it can be given
 * to a picker as selectionOverlay, which takes any widget or null.
 */
export const CupertinoPickerDefaultSelectionOverlayType = defineClass('CupertinoPickerDefaultSelectionOverlay', [StatelessWidgetType]);
setClassRuntimeType(CupertinoPickerDefaultSelectionOverlay, CupertinoPickerDefaultSelectionOverlayType);
// background is not nullable: it can be left out, but null does not fit. The start and end edges
// have separate flags, so either can be set without the other.
describeHostClass(CupertinoPickerDefaultSelectionOverlay, { type: CupertinoPickerDefaultSelectionOverlayType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  background: ColorType,
  capStartEdge: boolType,
  capEndEdge: boolType,
}) });
/**
 * Used as an argument type of the refresh control's builder, so values of this enum go from the
 * host to library code and not just the other way.
 */
export const RefreshIndicatorModeType = defineClass('RefreshIndicatorMode', [objectType]);
/**
 * The refresh control's builder is typed with this host enum on the host side and with
 * RefreshIndicatorModeType on the library side; this object holds those two sides together.
 */
export const RefreshIndicatorModeValues = new HostEnumeration(RefreshIndicatorModeType, RefreshIndicatorModeEnum);
/**
 * Has no required constructor parameter, so a refresh control can be built without an onRefresh
 * function or a builder.
 */
export const CupertinoSliverRefreshControlType = defineClass('CupertinoSliverRefreshControl', [StatefulWidgetType]);
setClassRuntimeType(CupertinoSliverRefreshControl, CupertinoSliverRefreshControlType);
// builder receives five arguments in order: context, refresh mode and three doubles. The doubles
// are told apart by position alone, so a change of order would not be caught by their types.
// onRefresh has to return a future with no useful value, shown on the host side as
// VoleFuture<unknown>.
describeHostClass(CupertinoSliverRefreshControl, { type: CupertinoSliverRefreshControlType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  refreshTriggerPullDistance: doubleType,
  refreshIndicatorExtent: doubleType,
  builder: callbackType(WidgetType, [BuildContextType, RefreshIndicatorModeType, doubleType, doubleType, doubleType], [], true),
  onRefresh: callbackType(futureClass.of(voidType), [], [], true),
}) });
/**
 * A generic type with one type parameter. Its parents are given through a function, so
 * PageRouteClass is read when that function is called, unlike the parent arrays of the non-generic
 * types, which are evaluated at once.
 */
export const CupertinoPageRouteClass = defineGenericClass('CupertinoPageRoute', 1, () => [PageRouteClass.bound]);
// A host class object carries no type argument at run time, so it is paired with the bound form of
// the generic type and not with one particular instantiation.
setClassRuntimeType(CupertinoPageRoute, CupertinoPageRouteClass.bound);
// Uses the same bound form as the pairing above and its api table, so the three agree on one type
// object. No member types are declared.
describeHostClass(CupertinoPageRoute, { type: CupertinoPageRouteClass.bound, ints: true, members: () => ({}) });
/**
 * A generic page type known by its bound form in both the api and the name map. No host class is
 * paired with it, and its table consists of pooled entries.
 */
export const CupertinoPageClass = defineGenericClass('CupertinoPage', 1, () => [PageClass.bound]);
/**
 * Four of its five constructor parameters are required; key is the optional one.
 */
export const CupertinoPageTransitionType = defineClass('CupertinoPageTransition', [StatelessWidgetType]);
setClassRuntimeType(CupertinoPageTransition, CupertinoPageTransitionType);
// Both animations yield doubles and have the same type, so primary and secondary are kept apart by
// name and position alone. linearTransition is required, which means there is no default a caller
// can rely on.
describeHostClass(CupertinoPageTransition, { type: CupertinoPageTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  primaryRouteAnimation: AnimationClass.of(doubleType),
  secondaryRouteAnimation: AnimationClass.of(doubleType),
  child: WidgetType,
  linearTransition: boolType,
}) });
/**
 * Has the same parameters in the same order as CupertinoPageTransition, but is a separate type:
 * neither is a parent of the other, so one does not fit where the other is declared.
 */
export const CupertinoFullscreenDialogTransitionType = defineClass('CupertinoFullscreenDialogTransition', [StatelessWidgetType]);
setClassRuntimeType(CupertinoFullscreenDialogTransition, CupertinoFullscreenDialogTransitionType);
// The map repeats the page transition's members because the two classes share no described parent
// that would hold them. A change to one of these types usually concerns both maps.
describeHostClass(CupertinoFullscreenDialogTransition, { type: CupertinoFullscreenDialogTransitionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  primaryRouteAnimation: AnimationClass.of(doubleType),
  secondaryRouteAnimation: AnimationClass.of(doubleType),
  child: WidgetType,
  linearTransition: boolType,
}) });
/**
 * Generic like the page route but below PopupRouteClass, so it does not count as a page route. It
 * appears in the tables under its bound form and has no host class pairing.
 */
export const CupertinoModalPopupRouteClass = defineGenericClass('CupertinoModalPopupRoute', 1, () => [PopupRouteClass.bound]);
/**
 * Shares its parent with the modal popup route. The two pooled indexes in its table also occur in
 * the tables of the modal popup and page routes, so the three route types draw on the same pooled
 * entries.
 */
export const CupertinoDialogRouteClass = defineGenericClass('CupertinoDialogRoute', 1, () => [PopupRouteClass.bound]);
/**
 * child is the sole required constructor parameter; the sizes, radii and controller can be left
 * out.
 */
export const CupertinoScrollbarType = defineClass('CupertinoScrollbar', [StatelessWidgetType]);
setClassRuntimeType(CupertinoScrollbar, CupertinoScrollbarType);
// thumbVisibility and isAlwaysShown are nullable booleans and so have three states: true, false
// and null. Each resting value has a separate counterpart for dragging, in thickness and radius
// alike. notificationPredicate, when given, has to return a boolean for a scroll notification.
describeHostClass(CupertinoScrollbar, { type: CupertinoScrollbarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  controller: nullableOf(ScrollControllerType),
  thumbVisibility: nullableOf(boolType),
  thickness: doubleType,
  thicknessWhileDragging: doubleType,
  radius: RadiusType,
  radiusWhileDragging: RadiusType,
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  scrollbarOrientation: nullableOf(ScrollbarOrientationType),
  isAlwaysShown: nullableOf(boolType),
}) });
/**
 * A ready-made search field with no required constructor parameter. It is a type of its own and
 * not a child of CupertinoTextFieldType, so it does not fit where the latter is declared.
 */
export const CupertinoSearchTextFieldType = defineClass('CupertinoSearchTextField', [StatefulWidgetType]);
setClassRuntimeType(CupertinoSearchTextField, CupertinoSearchTextFieldType);
// OverlayVisibilityModeType is defined further down, which works because this function runs later
// than the definitions. The icons are not treated alike: prefixIcon accepts any widget, while
// suffixIcon must be an Icon. Its insets, colors and sizes for items are not nullable, in contrast
// to style, decoration and backgroundColor.
describeHostClass(CupertinoSearchTextField, { type: CupertinoSearchTextFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(TextEditingControllerType),
  onChanged: callbackType(voidType, [stringType], [], true),
  onSubmitted: callbackType(voidType, [stringType], [], true),
  style: nullableOf(painting$TextStyleType),
  placeholder: nullableOf(stringType),
  placeholderStyle: nullableOf(painting$TextStyleType),
  decoration: nullableOf(BoxDecorationType),
  backgroundColor: nullableOf(ColorType),
  borderRadius: nullableOf(BorderRadiusType),
  padding: EdgeInsetsGeometryType,
  itemColor: ColorType,
  itemSize: doubleType,
  prefixInsets: EdgeInsetsGeometryType,
  prefixIcon: WidgetType,
  suffixInsets: EdgeInsetsGeometryType,
  suffixIcon: IconType,
  suffixMode: OverlayVisibilityModeType,
  onSuffixTap: callbackType(voidType, [], [], true),
  restorationId: nullableOf(stringType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  onTap: callbackType(voidType, [], [], true),
  autocorrect: boolType,
  enabled: nullableOf(boolType),
}) });
/**
 * Beyond the single type parameter, this definition passes a function that yields objectType. The
 * same type is used for the map keys and the callback argument below, so a null key is ruled out.
 * The sliding variant has no such argument and uses dynamicType in those places.
 */
export const CupertinoSegmentedControlClass = defineGenericClass('CupertinoSegmentedControl', 1, () => [StatefulWidgetType], 'class', () => [objectType]);
// Paired with the bound form, since the key type chosen in library code cannot be seen on the host
// class.
setClassRuntimeType(CupertinoSegmentedControl, CupertinoSegmentedControlClass.bound);
// groupValue is a constructor parameter, typed as a nullable object, but has no place in this map.
// children maps keys to widgets and is required together with onValueChanged, which receives a
// single value of the key type. The four colors may be null.
describeHostClass(CupertinoSegmentedControl, { type: CupertinoSegmentedControlClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: mapClass.of(objectType, WidgetType),
  onValueChanged: callbackType(voidType, [objectType], []),
  unselectedColor: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  borderColor: nullableOf(ColorType),
  pressedColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
}) });
/**
 * Requires value and onChanged, and has separate optional callbacks for the start and the end of a
 * change.
 */
export const CupertinoSliderType = defineClass('CupertinoSlider', [StatefulWidgetType]);
setClassRuntimeType(CupertinoSlider, CupertinoSliderType);
// onChanged has to be mentioned in the constructor call but may be null; the start and end
// callbacks may be left out as well. Position and limits are doubles, whereas divisions is a
// nullable int, so a fractional number of divisions does not fit. thumbColor is not nullable,
// though activeColor is.
describeHostClass(CupertinoSlider, { type: CupertinoSliderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: doubleType,
  onChanged: callbackType(voidType, [doubleType], [], true),
  onChangeStart: callbackType(voidType, [doubleType], [], true),
  onChangeEnd: callbackType(voidType, [doubleType], [], true),
  min: doubleType,
  max: doubleType,
  divisions: nullableOf(intType),
  activeColor: nullableOf(ColorType),
  thumbColor: ColorType,
}) });
/**
 * Generic in one parameter, without the extra objectType argument of the plain segmented control.
 * Its keys are therefore dynamic, which also admits null.
 */
export const CupertinoSlidingSegmentedControlClass = defineGenericClass('CupertinoSlidingSegmentedControl', 1, () => [StatefulWidgetType]);
// The bound form is used for the pairing, the description, the api table and the published name,
// so the type object is the same in the four places.
setClassRuntimeType(CupertinoSlidingSegmentedControl, CupertinoSlidingSegmentedControlClass.bound);
// The callback receives a dynamic value, so it has to cope with null. groupValue, also dynamic, is
// taken by the constructor and not listed here. padding and both colors are not nullable, while
// the plain segmented control accepts null for its padding and colors.
describeHostClass(CupertinoSlidingSegmentedControl, { type: CupertinoSlidingSegmentedControlClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: mapClass.of(dynamicType, WidgetType),
  onValueChanged: callbackType(voidType, [dynamicType], []),
  thumbColor: ColorType,
  padding: EdgeInsetsGeometryType,
  backgroundColor: ColorType,
}) });
/**
 * Requires value and onChanged, the same pair as the slider, but with booleans in place of
 * doubles.
 */
export const CupertinoSwitchType = defineClass('CupertinoSwitch', [StatefulWidgetType]);
setClassRuntimeType(CupertinoSwitch, CupertinoSwitchType);
// onChanged is a required parameter that may be null, so an omission is an error in the call while
// null is a valid choice. The three colors are nullable, including thumbColor, which is not
// nullable for the slider.
describeHostClass(CupertinoSwitch, { type: CupertinoSwitchType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: boolType,
  onChanged: callbackType(voidType, [boolType], [], true),
  activeColor: nullableOf(ColorType),
  trackColor: nullableOf(ColorType),
  thumbColor: nullableOf(ColorType),
  dragStartBehavior: DragStartBehaviorType,
}) });
/**
 * A change notifier rather than a widget, so it can be listened to but not placed in a widget
 * tree. Its table holds pooled entries and no constructor of its own.
 */
export const CupertinoTabControllerType = defineClass('CupertinoTabController', [ChangeNotifierType]);
setClassRuntimeType(CupertinoTabController, CupertinoTabControllerType);
// No member types are declared; the name index is held to the host class in checkPoolMembers.
describeHostClass(CupertinoTabController, { type: CupertinoTabControllerType, ints: true, members: () => ({}) });
/**
 * Requires tabBar and tabBuilder. A controller is optional, so the scaffold can also be built
 * without one.
 */
export const CupertinoTabScaffoldType = defineClass('CupertinoTabScaffold', [StatefulWidgetType]);
setClassRuntimeType(CupertinoTabScaffold, CupertinoTabScaffoldType);
// tabBar asks for CupertinoTabBarType itself, which is narrower than the obstructing type a page
// scaffold accepts. tabBuilder receives the context and an int and must return a widget; unlike a
// picker's itemBuilder, it may not return null.
describeHostClass(CupertinoTabScaffold, { type: CupertinoTabScaffoldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  tabBar: CupertinoTabBarType,
  tabBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  controller: nullableOf(CupertinoTabControllerType),
  backgroundColor: nullableOf(ColorType),
  resizeToAvoidBottomInset: boolType,
  restorationId: nullableOf(stringType),
}) });
/**
 * The parent is given directly as RestorablePropertyClass.bound, so the import from the widgets
 * binding must already have been evaluated when this runs. The type has one pooled entry and no
 * host class pairing.
 */
export const RestorableCupertinoTabControllerType = defineClass('RestorableCupertinoTabController', [RestorablePropertyClass.bound]);
/**
 * No constructor parameter is required. It takes several of the navigation parameters known from
 * CupertinoApp, but is a separate stateful widget.
 */
export const CupertinoTabViewType = defineClass('CupertinoTabView', [StatefulWidgetType]);
setClassRuntimeType(CupertinoTabView, CupertinoTabViewType);
// The third argument of callbackMapType is true here, and the host parameter for routes
// accordingly accepts null; in CupertinoApp the flag is absent and so is null. Both route
// generators receive route settings and may return null in place of a route. navigatorObservers
// may be omitted but not be null.
describeHostClass(CupertinoTabView, { type: CupertinoTabViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  builder: callbackType(WidgetType, [BuildContextType], [], true),
  navigatorKey: nullableOf(KeyType),
  defaultTitle: nullableOf(stringType),
  routes: callbackMapType(stringType, callbackType(WidgetType, [BuildContextType], []), true),
  onGenerateRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  onUnknownRoute: callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true),
  navigatorObservers: listClass.of(NavigatorObserverType),
  restorationScopeId: nullableOf(stringType),
}) });
/**
 * Defined below the search field that already names it. That works because the search field
 * mentions it inside a function; as a direct argument it would have to be moved up.
 */
export const OverlayVisibilityModeType = defineClass('OverlayVisibilityMode', [objectType]);
/**
 * The text field adapters take prefixMode, suffixMode and clearButtonMode as members of this host
 * enum, and the search field does so for suffixMode.
 */
export const OverlayVisibilityModeValues = new HostEnumeration(OverlayVisibilityModeType, OverlayVisibilityModeEnum);
/**
 * Two constructors, the plain one and borderless, take identical parameters in identical order and
 * differ in the host function they call. A parameter added to one has to be placed in three spots:
 * the parameter list, the function signature and the options object.
 */
export const CupertinoTextFieldType = defineClass('CupertinoTextField', [StatefulWidgetType]);
setClassRuntimeType(CupertinoTextField, CupertinoTextFieldType);
// Some types differ from the form row below despite equal names: enableInteractiveSelection is
// nullable here and not there, and autofillHints is nullable there and not here. maxLines,
// minLines and maxLength accept null, which is not the same as leaving them out. Three separate
// members control the visibility of prefix, suffix and clear button, and they share one enum type.
// toolbarOptions and selectionControls are typed unknown in the host signature, so only the types
// given here say what is expected.
describeHostClass(CupertinoTextField, { type: CupertinoTextFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(TextEditingControllerType),
  focusNode: nullableOf(FocusNodeType),
  decoration: nullableOf(BoxDecorationType),
  padding: EdgeInsetsGeometryType,
  placeholder: nullableOf(stringType),
  placeholderStyle: nullableOf(painting$TextStyleType),
  prefix: nullableOf(WidgetType),
  prefixMode: OverlayVisibilityModeType,
  suffix: nullableOf(WidgetType),
  suffixMode: OverlayVisibilityModeType,
  clearButtonMode: OverlayVisibilityModeType,
  keyboardType: nullableOf(TextInputTypeType),
  textInputAction: nullableOf(TextInputActionType),
  textCapitalization: TextCapitalizationType,
  style: nullableOf(painting$TextStyleType),
  strutStyle: nullableOf(painting$StrutStyleType),
  textAlign: TextAlignType,
  textAlignVertical: nullableOf(TextAlignVerticalType),
  textDirection: nullableOf(TextDirectionType),
  readOnly: boolType,
  toolbarOptions: nullableOf(ToolbarOptionsType),
  showCursor: nullableOf(boolType),
  autofocus: boolType,
  obscuringCharacter: stringType,
  obscureText: boolType,
  autocorrect: boolType,
  smartDashesType: nullableOf(SmartDashesTypeType),
  smartQuotesType: nullableOf(SmartQuotesTypeType),
  enableSuggestions: boolType,
  maxLines: nullableOf(intType),
  minLines: nullableOf(intType),
  expands: boolType,
  maxLength: nullableOf(intType),
  maxLengthEnforcement: nullableOf(MaxLengthEnforcementType),
  onChanged: callbackType(voidType, [stringType], [], true),
  onEditingComplete: callbackType(voidType, [], [], true),
  onSubmitted: callbackType(voidType, [stringType], [], true),
  inputFormatters: nullableOf(listClass.of(TextInputFormatterType)),
  enabled: nullableOf(boolType),
  cursorWidth: doubleType,
  cursorHeight: nullableOf(doubleType),
  cursorRadius: RadiusType,
  cursorColor: nullableOf(ColorType),
  selectionHeightStyle: BoxHeightStyleType,
  selectionWidthStyle: BoxWidthStyleType,
  keyboardAppearance: nullableOf(BrightnessType),
  scrollPadding: EdgeInsetsType,
  dragStartBehavior: DragStartBehaviorType,
  enableInteractiveSelection: nullableOf(boolType),
  selectionControls: nullableOf(TextSelectionControlsType),
  onTap: callbackType(voidType, [], [], true),
  scrollController: nullableOf(ScrollControllerType),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  autofillHints: iterableClass.of(stringType),
  clipBehavior: ClipType,
  restorationId: nullableOf(stringType),
  scribbleEnabled: boolType,
  enableIMEPersonalizedLearning: boolType,
}) });
/**
 * The parent is FormFieldClass with string filled in, not its bound form, so a row counts as a
 * form field of strings. That matches initialValue, onSaved and validator, which work with
 * nullable strings.
 */
export const CupertinoTextFormFieldRowType = defineClass('CupertinoTextFormFieldRow', [FormFieldClass.of(stringType)]);
setClassRuntimeType(CupertinoTextFormFieldRow, CupertinoTextFormFieldRowType);
// validator takes a nullable string and returns one, so the function has to handle a null value.
// The callback for submission is named onFieldSubmitted, where the text field calls it
// onSubmitted. padding may be null here, unlike the text field's. autovalidateMode is not nullable
// and can just be omitted.
describeHostClass(CupertinoTextFormFieldRow, { type: CupertinoTextFormFieldRowType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  prefix: nullableOf(WidgetType),
  padding: nullableOf(EdgeInsetsGeometryType),
  controller: nullableOf(TextEditingControllerType),
  initialValue: nullableOf(stringType),
  focusNode: nullableOf(FocusNodeType),
  decoration: nullableOf(BoxDecorationType),
  keyboardType: nullableOf(TextInputTypeType),
  textCapitalization: TextCapitalizationType,
  textInputAction: nullableOf(TextInputActionType),
  style: nullableOf(painting$TextStyleType),
  strutStyle: nullableOf(painting$StrutStyleType),
  textDirection: nullableOf(TextDirectionType),
  textAlign: TextAlignType,
  textAlignVertical: nullableOf(TextAlignVerticalType),
  autofocus: boolType,
  readOnly: boolType,
  toolbarOptions: nullableOf(ToolbarOptionsType),
  showCursor: nullableOf(boolType),
  obscuringCharacter: stringType,
  obscureText: boolType,
  autocorrect: boolType,
  smartDashesType: nullableOf(SmartDashesTypeType),
  smartQuotesType: nullableOf(SmartQuotesTypeType),
  enableSuggestions: boolType,
  maxLines: nullableOf(intType),
  minLines: nullableOf(intType),
  expands: boolType,
  maxLength: nullableOf(intType),
  onChanged: callbackType(voidType, [stringType], [], true),
  onTap: callbackType(voidType, [], [], true),
  onEditingComplete: callbackType(voidType, [], [], true),
  onFieldSubmitted: callbackType(voidType, [stringType], [], true),
  onSaved: callbackType(voidType, [nullableOf(stringType)], [], true),
  validator: callbackType(nullableOf(stringType), [nullableOf(stringType)], [], true),
  inputFormatters: nullableOf(listClass.of(TextInputFormatterType)),
  enabled: nullableOf(boolType),
  cursorWidth: doubleType,
  cursorHeight: nullableOf(doubleType),
  cursorColor: nullableOf(ColorType),
  keyboardAppearance: nullableOf(BrightnessType),
  scrollPadding: EdgeInsetsType,
  enableInteractiveSelection: boolType,
  selectionControls: nullableOf(TextSelectionControlsType),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  autofillHints: nullableOf(iterableClass.of(stringType)),
  autovalidateMode: AutovalidateModeType,
  placeholder: nullableOf(stringType),
  placeholderStyle: nullableOf(painting$TextStyleType),
}) });
/**
 * Published by name without a host class or a function table. Its parent makes it fit the
 * selectionControls parameters of the text field and the form row.
 */
export const CupertinoTextSelectionControlsType = defineClass('CupertinoTextSelectionControls', [TextSelectionControlsType]);
/**
 * Offers two constructors: the plain one requires child, and text requires a string in its place.
 * Their parameter order also differs, since onPressed comes before text but after child.
 */
export const CupertinoTextSelectionToolbarButtonType = defineClass('CupertinoTextSelectionToolbarButton', [StatelessWidgetType]);
setClassRuntimeType(CupertinoTextSelectionToolbarButton, CupertinoTextSelectionToolbarButtonType);
// child and text come from different constructors, so a single call supplies one or the other.
// Both are declared as not nullable. onPressed is optional and nullable in both constructors.
describeHostClass(CupertinoTextSelectionToolbarButton, { type: CupertinoTextSelectionToolbarButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  onPressed: callbackType(voidType, [], [], true),
  text: stringType,
}) });
/**
 * Known by name and type alone; no host class is paired with it and the api map has no table for
 * it.
 */
export const CupertinoTextThemeDataType = defineClass('CupertinoTextThemeData', [objectType]);
/**
 * Offers a constructor and the static function of, which takes the context by position and passes
 * it on. The name of stands without a leading dot, which separates it from a named constructor.
 */
export const CupertinoThemeType = defineClass('CupertinoTheme', [StatelessWidgetType]);
setClassRuntimeType(CupertinoTheme, CupertinoThemeType);
// CupertinoThemeDataType is defined a little further down, so it may be read only when this
// function is called. The type is the full theme data; an object of the parent type
// NoDefaultCupertinoThemeDataType is too general for data.
describeHostClass(CupertinoTheme, { type: CupertinoThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: CupertinoThemeDataType,
  child: WidgetType,
}) });
/**
 * Has to be defined before CupertinoThemeDataType, which passes it directly as parent. The
 * inheritance runs from the NoDefault type to the plain one, so full theme data can stand in for
 * the NoDefault type but not the reverse.
 */
export const NoDefaultCupertinoThemeDataType = defineClass('NoDefaultCupertinoThemeData', [objectType]);
setClassRuntimeType(NoDefaultCupertinoThemeData, NoDefaultCupertinoThemeDataType);
// No member types are declared; brightness is reached through a pooled entry that checkPoolMembers
// covers.
describeHostClass(NoDefaultCupertinoThemeData, { type: NoDefaultCupertinoThemeDataType, ints: true, members: () => ({}) });
/**
 * This type is used further up, in the app and the theme widget, but just inside functions. Its
 * position here is fixed from the other side, by the parent defined above it.
 */
export const CupertinoThemeDataType = defineClass('CupertinoThemeData', [NoDefaultCupertinoThemeDataType]);
// Paired separately from the parent class, so theme data objects get this type and not merely the
// NoDefault one.
setClassRuntimeType(CupertinoThemeData, CupertinoThemeDataType);
// Empty like its parent's map, although both types have a table with one pooled entry.
describeHostClass(CupertinoThemeData, { type: CupertinoThemeDataType, ints: true, members: () => ({}) });
/**
 * A plain object type with one pooled entry. No host class is paired with it, so the type and its
 * published name stand on their own.
 */
export const CupertinoThumbPainterType = defineClass('CupertinoThumbPainter', [objectType]);

/**
 * The counts can be traced through the tables. Of the 63 type names, CupertinoScrollBehavior,
 * CupertinoTextSelectionControls and CupertinoTextThemeData have no api table, which leaves types:
 * 60. The 63 names plus rootBundle give names: 64, and rootBundle alone gives top: 1. The tables
 * hold 52 own entries and 146 pooled ones. Adding or removing an entry shifts these numbers. The
 * reexports line names the widgets library, which this library passes on.
 */
export const CupertinoBinding: BindingDescription = {
  name: 'CupertinoBinding',
  libraryKey: 'package:divuze/cupertino.vole',
  reexports: ['package:divuze/widgets.vole'],
  counts: { types: 60, own: 52, top: 1, pool: 146, names: 64, initnames: 6 },
  // Builds new maps on each call, while a lazyAdapter wraps its signature and function in an arrow
  // function, so those are made later. Constructor functions receive arguments by position and
  // regroup them by name through given. The parameter list, the function signature and the options
  // object must therefore agree: if title and content of the alert dialog were swapped in the list
  // alone, the types would still match and the values would land in the wrong place. One pooled
  // index can serve many types; poolEntry(42), for instance, stands in the tables of both
  // CupertinoApp and CupertinoButton.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [CupertinoActivityIndicatorType, new Map<string, HostFunction>([
        ['CupertinoActivityIndicator', lazyAdapter(() => [{ label: 'CupertinoActivityIndicator', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('animating', boolType), param.named('radius', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, animating: boolean | undefined, radius: number | undefined) => new CupertinoActivityIndicator(given({ key, color, animating, radius }))])],
        ['.partiallyRevealed', lazyAdapter(() => [{ label: 'CupertinoActivityIndicator.partiallyRevealed', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('radius', doubleType), param.named('progress', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, radius: number | undefined, progress: number | undefined) => CupertinoActivityIndicator.partiallyRevealed(given({ key, color, radius, progress }))])],
        poolEntry(42),
        poolEntry(36),
      ])],
      [CupertinoAppType, new Map<string, HostFunction>([
        ['CupertinoApp', lazyAdapter(() => [{ label: 'CupertinoApp', params: [param.named('key', nullableOf(KeyType)), param.named('navigatorKey', nullableOf(KeyType)), param.named('home', nullableOf(WidgetType)), param.named('theme', nullableOf(CupertinoThemeDataType)), param.named('routes', callbackMapType(stringType, callbackType(WidgetType, [BuildContextType], []))), param.named('initialRoute', nullableOf(stringType)), param.named('onGenerateRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('onGenerateInitialRoutes', callbackType(listClass.of(RouteClass.bound), [stringType], [], true)), param.named('onUnknownRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('navigatorObservers', listClass.of(NavigatorObserverType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('title', stringType), param.named('onGenerateTitle', callbackType(stringType, [BuildContextType], [], true)), param.named('color', nullableOf(ColorType)), param.named('locale', nullableOf(LocaleType)), param.named('localizationsDelegates', nullableOf(iterableClass.of(LocalizationsDelegateClass.bound))), param.named('localeListResolutionCallback', callbackType(nullableOf(LocaleType), [nullableOf(listClass.of(LocaleType)), iterableClass.of(LocaleType)], [], true, [0])), param.named('localeResolutionCallback', callbackType(nullableOf(LocaleType), [nullableOf(LocaleType), iterableClass.of(LocaleType)], [], true)), param.named('supportedLocales', iterableClass.of(LocaleType)), param.named('showPerformanceOverlay', boolType), param.named('checkerboardRasterCacheImages', boolType), param.named('checkerboardOffscreenLayers', boolType), param.named('showSemanticsDebugger', boolType), param.named('debugShowCheckedModeBanner', boolType), param.named('shortcuts', nullableOf(mapClass.of(ShortcutActivatorType, IntentType))), param.named('actions', nullableOf(mapClass.of(dynamicType, dynamicType))), param.named('restorationScopeId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('useInheritedMediaQuery', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, navigatorKey: Key | null | undefined, home: Widget | null | undefined, theme: CupertinoThemeData | null | undefined, routes: Map<string, ((a0: BuildContext) => Widget)> | undefined, initialRoute: string | null | undefined, onGenerateRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, onGenerateInitialRoutes: ((a0: string) => Route<unknown>[]) | null | undefined, onUnknownRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, navigatorObservers: NavigatorObserver[] | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, title: string | undefined, onGenerateTitle: ((a0: BuildContext) => string) | null | undefined, color: Color | null | undefined, locale: Locale | null | undefined, localizationsDelegates: Iterable<LocalizationsDelegate<unknown>> | null | undefined, localeListResolutionCallback: ((a0: Locale[] | null, a1: Iterable<Locale>) => Locale | null) | null | undefined, localeResolutionCallback: ((a0: Locale | null, a1: Iterable<Locale>) => Locale | null) | null | undefined, supportedLocales: Iterable<Locale> | undefined, showPerformanceOverlay: boolean | undefined, checkerboardRasterCacheImages: boolean | undefined, checkerboardOffscreenLayers: boolean | undefined, showSemanticsDebugger: boolean | undefined, debugShowCheckedModeBanner: boolean | undefined, shortcuts: Map<ShortcutActivator, Intent> | null | undefined, actions: Map<unknown, unknown> | null | undefined, restorationScopeId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, useInheritedMediaQuery: boolean | undefined) => new CupertinoApp(given({ key, navigatorKey, home, theme, routes, initialRoute, onGenerateRoute, onGenerateInitialRoutes, onUnknownRoute, navigatorObservers, builder, title, onGenerateTitle, color, locale, localizationsDelegates, localeListResolutionCallback, localeResolutionCallback, supportedLocales, showPerformanceOverlay, checkerboardRasterCacheImages, checkerboardOffscreenLayers, showSemanticsDebugger, debugShowCheckedModeBanner, shortcuts, actions, restorationScopeId, scrollBehavior, useInheritedMediaQuery }))])],
        ['.router', lazyAdapter(() => [{ label: 'CupertinoApp.router', params: [param.named('key', nullableOf(KeyType)), param.named('routeInformationProvider', nullableOf(RouteInformationProviderType)), param.required('routeInformationParser', RouteInformationParserClass.bound), param.required('routerDelegate', RouterDelegateClass.bound), param.named('backButtonDispatcher', nullableOf(BackButtonDispatcherType)), param.named('theme', nullableOf(CupertinoThemeDataType)), param.named('builder', nullableOf(functionType)), param.named('title', stringType), param.named('onGenerateTitle', nullableOf(functionType)), param.named('color', nullableOf(ColorType)), param.named('locale', nullableOf(LocaleType)), param.named('localizationsDelegates', nullableOf(iterableClass.of(LocalizationsDelegateClass.bound))), param.named('localeListResolutionCallback', nullableOf(functionType)), param.named('localeResolutionCallback', nullableOf(functionType)), param.named('supportedLocales', iterableClass.of(LocaleType)), param.named('showPerformanceOverlay', boolType), param.named('checkerboardRasterCacheImages', boolType), param.named('checkerboardOffscreenLayers', boolType), param.named('showSemanticsDebugger', boolType), param.named('debugShowCheckedModeBanner', boolType), param.named('shortcuts', nullableOf(mapClass.of(ShortcutActivatorType, IntentType))), param.named('actions', nullableOf(mapClass.of(dynamicType, dynamicType))), param.named('restorationScopeId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('useInheritedMediaQuery', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, routeInformationProvider: unknown | undefined, routeInformationParser: unknown, routerDelegate: unknown, backButtonDispatcher: unknown | undefined, theme: CupertinoThemeData | null | undefined, builder: unknown | undefined, title: string | undefined, onGenerateTitle: unknown | undefined, color: Color | null | undefined, locale: Locale | null | undefined, localizationsDelegates: Iterable<LocalizationsDelegate<unknown>> | null | undefined, localeListResolutionCallback: unknown | undefined, localeResolutionCallback: unknown | undefined, supportedLocales: Iterable<Locale> | undefined, showPerformanceOverlay: boolean | undefined, checkerboardRasterCacheImages: boolean | undefined, checkerboardOffscreenLayers: boolean | undefined, showSemanticsDebugger: boolean | undefined, debugShowCheckedModeBanner: boolean | undefined, shortcuts: Map<ShortcutActivator, Intent> | null | undefined, actions: Map<unknown, unknown> | null | undefined, restorationScopeId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, useInheritedMediaQuery: boolean | undefined) => notAvailable('CupertinoApp', '.router')])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(47),
        poolEntry(36),
      ])],
      [CupertinoTabBarType, new Map<string, HostFunction>([
        ['CupertinoTabBar', lazyAdapter(() => [{ label: 'CupertinoTabBar', params: [param.named('key', nullableOf(KeyType)), param.required('items', listClass.of(BottomNavigationBarItemType)), param.named('onTap', callbackType(voidType, [intType], [], true)), param.named('currentIndex', intType), param.named('backgroundColor', nullableOf(ColorType)), param.named('activeColor', nullableOf(ColorType)), param.named('inactiveColor', ColorType), param.named('iconSize', doubleType), param.named('height', doubleType), param.named('border', nullableOf(BorderType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, items: BottomNavigationBarItem[], onTap: ((a0: number) => void) | null | undefined, currentIndex: number | undefined, backgroundColor: Color | null | undefined, activeColor: Color | null | undefined, inactiveColor: Color | undefined, iconSize: number | undefined, height: number | undefined, border: Border | null | undefined) => new CupertinoTabBar(given({ key, items, onTap, currentIndex, backgroundColor, activeColor, inactiveColor, iconSize, height, border }))])],
        poolEntry(46),
        poolEntry(58),
        poolEntry(45),
        poolEntry(29),
        poolEntry(49),
        poolEntry(50),
      ])],
      [CupertinoButtonType, new Map<string, HostFunction>([
        ['CupertinoButton', lazyAdapter(() => [{ label: 'CupertinoButton', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', ColorType), param.named('minSize', nullableOf(doubleType)), param.named('pressedOpacity', nullableOf(doubleType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('alignment', AlignmentGeometryType), param.required('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, padding: EdgeInsetsGeometry | null | undefined, color: Color | null | undefined, disabledColor: Color | undefined, minSize: number | null | undefined, pressedOpacity: number | null | undefined, borderRadius: BorderRadius | null | undefined, alignment: AlignmentGeometry | undefined, onPressed: (() => void) | null) => new CupertinoButton(given({ key, child, padding, color, disabledColor, minSize, pressedOpacity, borderRadius, alignment, onPressed }))])],
        ['.filled', lazyAdapter(() => [{ label: 'CupertinoButton.filled', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('disabledColor', ColorType), param.named('minSize', nullableOf(doubleType)), param.named('pressedOpacity', nullableOf(doubleType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('alignment', AlignmentGeometryType), param.required('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, padding: EdgeInsetsGeometry | null | undefined, disabledColor: Color | undefined, minSize: number | null | undefined, pressedOpacity: number | null | undefined, borderRadius: BorderRadius | null | undefined, alignment: AlignmentGeometry | undefined, onPressed: (() => void) | null) => CupertinoButton.filled(given({ key, child, padding, disabledColor, minSize, pressedOpacity, borderRadius, alignment, onPressed }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(40),
        poolEntry(36),
        poolEntry(44),
      ])],
      [CupertinoColorsType, new Map<string, HostFunction>([
        ['white', lazyAdapter(() => [{ label: 'CupertinoColors.white', hostInts: true, omitAbsent: true }, () => CupertinoColors.white])],
      ])],
      [CupertinoDynamicColorType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(21),
      ])],
      [CupertinoContextMenuType, new Map<string, HostFunction>([
        ['CupertinoContextMenu', lazyAdapter(() => [{ label: 'CupertinoContextMenu', params: [param.named('key', nullableOf(KeyType)), param.required('actions', listClass.of(WidgetType)), param.required('child', WidgetType), param.named('previewBuilder', callbackType(WidgetType, [BuildContextType, AnimationClass.of(doubleType), WidgetType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, actions: Widget[], child: Widget, previewBuilder: ((a0: BuildContext, a1: Animation<number>, a2: Widget) => Widget) | null | undefined) => new CupertinoContextMenu(given({ key, actions, child, previewBuilder }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [CupertinoContextMenuActionType, new Map<string, HostFunction>([
        ['CupertinoContextMenuAction', lazyAdapter(() => [{ label: 'CupertinoContextMenuAction', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('isDefaultAction', boolType), param.named('isDestructiveAction', boolType), param.named('onPressed', callbackType(voidType, [], [], true)), param.named('trailingIcon', nullableOf(IconDataType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, isDefaultAction: boolean | undefined, isDestructiveAction: boolean | undefined, onPressed: (() => void) | null | undefined, trailingIcon: IconData | null | undefined) => new CupertinoContextMenuAction(given({ key, child, isDefaultAction, isDestructiveAction, onPressed, trailingIcon }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(44),
      ])],
      [CupertinoDatePickerModeType, new Map<string, HostFunction>([
        ['time', lazyAdapter(() => [{ label: 'CupertinoDatePickerMode.time', hostInts: true, omitAbsent: true }, () => CupertinoDatePickerModeValues.fromHost(CupertinoDatePickerModeEnum.time)!])],
        poolEntry(37),
      ])],
      [CupertinoDatePickerType, new Map<string, HostFunction>([
        ['CupertinoDatePicker', lazyAdapter(() => [{ label: 'CupertinoDatePicker', params: [param.named('key', nullableOf(KeyType)), param.named('mode', CupertinoDatePickerModeType), param.required('onDateTimeChanged', callbackType(voidType, [DateTimeType], [])), param.named('initialDateTime', nullableOf(DateTimeType)), param.named('minimumDate', nullableOf(DateTimeType)), param.named('maximumDate', nullableOf(DateTimeType)), param.named('minimumYear', intType), param.named('maximumYear', nullableOf(intType)), param.named('minuteInterval', intType), param.named('use24hFormat', boolType), param.named('dateOrder', nullableOf(DatePickerDateOrderType)), param.named('backgroundColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mode: CupertinoDatePickerModeEnum | undefined, onDateTimeChanged: ((a0: VoleDateTime) => void), initialDateTime: VoleDateTime | null | undefined, minimumDate: VoleDateTime | null | undefined, maximumDate: VoleDateTime | null | undefined, minimumYear: number | undefined, maximumYear: number | null | undefined, minuteInterval: number | undefined, use24hFormat: boolean | undefined, dateOrder: DatePickerDateOrderEnum | null | undefined, backgroundColor: Color | null | undefined) => new CupertinoDatePicker(given({ key, mode, onDateTimeChanged, initialDateTime, minimumDate, maximumDate, minimumYear, maximumYear, minuteInterval, use24hFormat, dateOrder, backgroundColor }))])],
        poolEntry(42),
        poolEntry(45),
      ])],
      [CupertinoTimerPickerModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DatePickerDateTimeOrderType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DatePickerDateOrderType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [CupertinoTimerPickerType, new Map<string, HostFunction>([
        ['CupertinoTimerPicker', lazyAdapter(() => [{ label: 'CupertinoTimerPicker', params: [param.named('key', nullableOf(KeyType)), param.named('mode', CupertinoTimerPickerModeType), param.named('initialTimerDuration', DurationType), param.named('minuteInterval', intType), param.named('secondInterval', intType), param.named('alignment', AlignmentGeometryType), param.named('backgroundColor', nullableOf(ColorType)), param.required('onTimerDurationChanged', callbackType(voidType, [DurationType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mode: CupertinoTimerPickerModeEnum | undefined, initialTimerDuration: unknown | undefined, minuteInterval: number | undefined, secondInterval: number | undefined, alignment: AlignmentGeometry | undefined, backgroundColor: Color | null | undefined, onTimerDurationChanged: ((a0: unknown) => void)) => new CupertinoTimerPicker(given({ key, mode, initialTimerDuration, minuteInterval, secondInterval, alignment, backgroundColor, onTimerDurationChanged }))])],
        poolEntry(42),
        poolEntry(45),
      ])],
      [CupertinoAlertDialogType, new Map<string, HostFunction>([
        ['CupertinoAlertDialog', lazyAdapter(() => [{ label: 'CupertinoAlertDialog', params: [param.named('key', nullableOf(KeyType)), param.named('title', nullableOf(WidgetType)), param.named('content', nullableOf(WidgetType)), param.named('actions', listClass.of(WidgetType)), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('actionScrollController', nullableOf(ScrollControllerType)), param.named('insetAnimationDuration', DurationType), param.named('insetAnimationCurve', CurveType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: Widget | null | undefined, content: Widget | null | undefined, actions: Widget[] | undefined, scrollController: ScrollController | null | undefined, actionScrollController: ScrollController | null | undefined, insetAnimationDuration: unknown | undefined, insetAnimationCurve: unknown | undefined) => new CupertinoAlertDialog(given({ key, title, content, actions, scrollController, actionScrollController, insetAnimationDuration, insetAnimationCurve }))])],
        poolEntry(46),
        poolEntry(47),
      ])],
      [CupertinoPopupSurfaceType, new Map<string, HostFunction>([
        ['CupertinoPopupSurface', lazyAdapter(() => [{ label: 'CupertinoPopupSurface', params: [param.named('key', nullableOf(KeyType)), param.named('isSurfacePainted', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, isSurfacePainted: boolean | undefined, child: Widget | null | undefined) => new CupertinoPopupSurface(given({ key, isSurfacePainted, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [CupertinoActionSheetType, new Map<string, HostFunction>([
        ['CupertinoActionSheet', lazyAdapter(() => [{ label: 'CupertinoActionSheet', params: [param.named('key', nullableOf(KeyType)), param.named('title', nullableOf(WidgetType)), param.named('message', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('messageScrollController', nullableOf(ScrollControllerType)), param.named('actionScrollController', nullableOf(ScrollControllerType)), param.named('cancelButton', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: Widget | null | undefined, message: Widget | null | undefined, actions: Widget[] | null | undefined, messageScrollController: ScrollController | null | undefined, actionScrollController: ScrollController | null | undefined, cancelButton: Widget | null | undefined) => new CupertinoActionSheet(given({ key, title, message, actions, messageScrollController, actionScrollController, cancelButton }))])],
        poolEntry(46),
        poolEntry(47),
      ])],
      [CupertinoActionSheetActionType, new Map<string, HostFunction>([
        ['CupertinoActionSheetAction', lazyAdapter(() => [{ label: 'CupertinoActionSheetAction', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [])), param.named('isDefaultAction', boolType), param.named('isDestructiveAction', boolType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void), isDefaultAction: boolean | undefined, isDestructiveAction: boolean | undefined, child: Widget) => new CupertinoActionSheetAction(given({ key, onPressed, isDefaultAction, isDestructiveAction, child }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(43),
      ])],
      [CupertinoDialogActionType, new Map<string, HostFunction>([
        ['CupertinoDialogAction', lazyAdapter(() => [{ label: 'CupertinoDialogAction', params: [param.named('key', nullableOf(KeyType)), param.named('onPressed', callbackType(voidType, [], [], true)), param.named('isDefaultAction', boolType), param.named('isDestructiveAction', boolType), param.named('textStyle', nullableOf(painting$TextStyleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null | undefined, isDefaultAction: boolean | undefined, isDestructiveAction: boolean | undefined, textStyle: TextStyle | null | undefined, child: Widget) => new CupertinoDialogAction(given({ key, onPressed, isDefaultAction, isDestructiveAction, textStyle, child }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(43),
      ])],
      [CupertinoFormRowType, new Map<string, HostFunction>([
        ['CupertinoFormRow', lazyAdapter(() => [{ label: 'CupertinoFormRow', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('prefix', nullableOf(WidgetType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('helper', nullableOf(WidgetType)), param.named('error', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, prefix: Widget | null | undefined, padding: EdgeInsetsGeometry | null | undefined, helper: Widget | null | undefined, error: Widget | null | undefined) => new CupertinoFormRow(given({ key, child, prefix, padding, helper, error }))])],
        poolEntry(46),
        poolEntry(40),
        poolEntry(43),
      ])],
      [CupertinoFormSectionType, new Map<string, HostFunction>([
        ['CupertinoFormSection', lazyAdapter(() => [{ label: 'CupertinoFormSection', params: [param.named('key', nullableOf(KeyType)), param.required('children', listClass.of(WidgetType)), param.named('header', nullableOf(WidgetType)), param.named('footer', nullableOf(WidgetType)), param.named('margin', EdgeInsetsGeometryType), param.named('backgroundColor', ColorType), param.named('decoration', nullableOf(BoxDecorationType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Widget[], header: Widget | null | undefined, footer: Widget | null | undefined, margin: EdgeInsetsGeometry | undefined, backgroundColor: Color | undefined, decoration: BoxDecoration | null | undefined, clipBehavior: Clip | undefined) => new CupertinoFormSection(given({ key, children, header, footer, margin, backgroundColor, decoration, clipBehavior }))])],
        ['.insetGrouped', lazyAdapter(() => [{ label: 'CupertinoFormSection.insetGrouped', params: [param.named('key', nullableOf(KeyType)), param.required('children', listClass.of(WidgetType)), param.named('header', nullableOf(WidgetType)), param.named('footer', nullableOf(WidgetType)), param.named('margin', EdgeInsetsGeometryType), param.named('backgroundColor', ColorType), param.named('decoration', nullableOf(BoxDecorationType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Widget[], header: Widget | null | undefined, footer: Widget | null | undefined, margin: EdgeInsetsGeometry | undefined, backgroundColor: Color | undefined, decoration: BoxDecoration | null | undefined, clipBehavior: Clip | undefined) => CupertinoFormSection.insetGrouped(given({ key, children, header, footer, margin, backgroundColor, decoration, clipBehavior }))])],
        poolEntry(46),
        poolEntry(67),
        poolEntry(59),
        poolEntry(57),
        poolEntry(45),
      ])],
      [CupertinoIconThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(34),
      ])],
      [CupertinoIconsType, new Map<string, HostFunction>([
        ['time', lazyAdapter(() => [{ label: 'CupertinoIcons.time', hostInts: true, omitAbsent: true }, () => CupertinoIcons.time])],
        ['brightness', lazyAdapter(() => [{ label: 'CupertinoIcons.brightness', hostInts: true, omitAbsent: true }, () => CupertinoIcons.brightness])],
        ['map', lazyAdapter(() => [{ label: 'CupertinoIcons.map', hostInts: true, omitAbsent: true }, () => CupertinoIcons.map])],
      ])],
      [CupertinoUserInterfaceLevelDataType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [CupertinoUserInterfaceLevelType, new Map<string, HostFunction>([
        ['CupertinoUserInterfaceLevel', lazyAdapter(() => [{ label: 'CupertinoUserInterfaceLevel', params: [param.named('key', nullableOf(KeyType)), param.required('data', CupertinoUserInterfaceLevelDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: CupertinoUserInterfaceLevelDataEnum, child: Widget) => new CupertinoUserInterfaceLevel(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'CupertinoUserInterfaceLevel.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => CupertinoUserInterfaceLevel.of(context)])],
        poolEntry(43),
      ])],
      [CupertinoLocalizationsType, new Map<string, HostFunction>([
        poolEntry(48),
      ])],
      [DefaultCupertinoLocalizationsType, new Map<string, HostFunction>([
        ['load', lazyAdapter(() => [{ label: 'DefaultCupertinoLocalizations.load', params: [param.pos('locale', LocaleType)], hostInts: true, omitAbsent: true }, (locale: Locale) => DefaultCupertinoLocalizations.load(locale)])],
        poolEntry(48),
      ])],
      [ObstructingPreferredSizeWidgetType, new Map<string, HostFunction>([
        poolEntry(50),
      ])],
      [CupertinoNavigationBarType, new Map<string, HostFunction>([
        ['CupertinoNavigationBar', lazyAdapter(() => [{ label: 'CupertinoNavigationBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('automaticallyImplyMiddle', boolType), param.named('previousPageTitle', nullableOf(stringType)), param.named('middle', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.named('border', nullableOf(BorderType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('brightness', nullableOf(BrightnessType)), param.named('padding', nullableOf(EdgeInsetsDirectionalType)), param.named('transitionBetweenRoutes', boolType), param.named('heroTag', objectType, defaultNavigationBarHeroTag)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, automaticallyImplyMiddle: boolean | undefined, previousPageTitle: string | null | undefined, middle: Widget | null | undefined, trailing: Widget | null | undefined, border: Border | null | undefined, backgroundColor: Color | null | undefined, brightness: Brightness | null | undefined, padding: EdgeInsetsDirectional | null | undefined, transitionBetweenRoutes: boolean | undefined, heroTag: unknown) => new CupertinoNavigationBar(given({ key, leading, automaticallyImplyLeading, automaticallyImplyMiddle, previousPageTitle, middle, trailing, border, backgroundColor, brightness, padding, transitionBetweenRoutes, heroTag }))])],
        poolEntry(42),
        poolEntry(51),
        poolEntry(45),
        poolEntry(52),
        poolEntry(40),
        poolEntry(49),
        poolEntry(50),
      ])],
      [CupertinoSliverNavigationBarType, new Map<string, HostFunction>([
        ['CupertinoSliverNavigationBar', lazyAdapter(() => [{ label: 'CupertinoSliverNavigationBar', params: [param.named('key', nullableOf(KeyType)), param.named('largeTitle', nullableOf(WidgetType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('automaticallyImplyTitle', boolType), param.named('previousPageTitle', nullableOf(stringType)), param.named('middle', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.named('border', nullableOf(BorderType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('brightness', nullableOf(BrightnessType)), param.named('padding', nullableOf(EdgeInsetsDirectionalType)), param.named('transitionBetweenRoutes', boolType), param.named('heroTag', objectType, defaultNavigationBarHeroTag), param.named('stretch', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, largeTitle: Widget | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, automaticallyImplyTitle: boolean | undefined, previousPageTitle: string | null | undefined, middle: Widget | null | undefined, trailing: Widget | null | undefined, border: Border | null | undefined, backgroundColor: Color | null | undefined, brightness: Brightness | null | undefined, padding: EdgeInsetsDirectional | null | undefined, transitionBetweenRoutes: boolean | undefined, heroTag: unknown, stretch: boolean | undefined) => new CupertinoSliverNavigationBar(given({ key, largeTitle, leading, automaticallyImplyLeading, automaticallyImplyTitle, previousPageTitle, middle, trailing, border, backgroundColor, brightness, padding, transitionBetweenRoutes, heroTag, stretch }))])],
        poolEntry(42),
        poolEntry(51),
        poolEntry(45),
        poolEntry(52),
        poolEntry(40),
        poolEntry(49),
      ])],
      [CupertinoNavigationBarBackButtonType, new Map<string, HostFunction>([
        ['CupertinoNavigationBarBackButton', lazyAdapter(() => [{ label: 'CupertinoNavigationBarBackButton', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('previousPageTitle', nullableOf(stringType)), param.named('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, previousPageTitle: string | null | undefined, onPressed: (() => void) | null | undefined) => new CupertinoNavigationBarBackButton(given({ key, color, previousPageTitle, onPressed }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(44),
      ])],
      [CupertinoPageScaffoldType, new Map<string, HostFunction>([
        ['CupertinoPageScaffold', lazyAdapter(() => [{ label: 'CupertinoPageScaffold', params: [param.named('key', nullableOf(KeyType)), param.named('navigationBar', nullableOf(ObstructingPreferredSizeWidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('resizeToAvoidBottomInset', boolType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, navigationBar: Widget | null | undefined, backgroundColor: Color | null | undefined, resizeToAvoidBottomInset: boolean | undefined, child: Widget) => new CupertinoPageScaffold(given({ key, navigationBar, backgroundColor, resizeToAvoidBottomInset, child }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(45),
      ])],
      [CupertinoPickerType, new Map<string, HostFunction>([
        ['CupertinoPicker', lazyAdapter(() => [{ label: 'CupertinoPicker', params: [param.named('key', nullableOf(KeyType)), param.named('diameterRatio', doubleType), param.named('backgroundColor', nullableOf(ColorType)), param.named('offAxisFraction', doubleType), param.named('useMagnifier', boolType), param.named('magnification', doubleType), param.named('scrollController', nullableOf(FixedExtentScrollControllerType)), param.named('squeeze', doubleType), param.required('itemExtent', doubleType), param.required('onSelectedItemChanged', callbackType(voidType, [intType], [], true)), param.required('children', listClass.of(WidgetType)), param.named('selectionOverlay', nullableOf(WidgetType)), param.named('looping', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, diameterRatio: number | undefined, backgroundColor: Color | null | undefined, offAxisFraction: number | undefined, useMagnifier: boolean | undefined, magnification: number | undefined, scrollController: FixedExtentScrollController | null | undefined, squeeze: number | undefined, itemExtent: number, onSelectedItemChanged: ((a0: number) => void) | null, children: Widget[], selectionOverlay: Widget | null | undefined, looping: boolean | undefined) => new CupertinoPicker(given({ key, diameterRatio, backgroundColor, offAxisFraction, useMagnifier, magnification, scrollController, squeeze, itemExtent, onSelectedItemChanged, children, selectionOverlay, looping }))])],
        ['.builder', lazyAdapter(() => [{ label: 'CupertinoPicker.builder', params: [param.named('key', nullableOf(KeyType)), param.named('diameterRatio', doubleType), param.named('backgroundColor', nullableOf(ColorType)), param.named('offAxisFraction', doubleType), param.named('useMagnifier', boolType), param.named('magnification', doubleType), param.named('scrollController', nullableOf(FixedExtentScrollControllerType)), param.named('squeeze', doubleType), param.required('itemExtent', doubleType), param.named('selectionOverlay', nullableOf(WidgetType)), param.required('onSelectedItemChanged', callbackType(voidType, [intType], [], true)), param.required('itemBuilder', callbackType(nullableOf(WidgetType), [BuildContextType, intType], [])), param.named('childCount', nullableOf(intType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, diameterRatio: number | undefined, backgroundColor: Color | null | undefined, offAxisFraction: number | undefined, useMagnifier: boolean | undefined, magnification: number | undefined, scrollController: FixedExtentScrollController | null | undefined, squeeze: number | undefined, itemExtent: number, selectionOverlay: Widget | null | undefined, onSelectedItemChanged: ((a0: number) => void) | null, itemBuilder: ((a0: BuildContext, a1: number) => Widget | null), childCount: number | null | undefined) => CupertinoPicker.builder(given({ key, diameterRatio, backgroundColor, offAxisFraction, useMagnifier, magnification, scrollController, squeeze, itemExtent, selectionOverlay, onSelectedItemChanged, itemBuilder, childCount }))])],
        poolEntry(42),
        poolEntry(45),
      ])],
      [CupertinoPickerDefaultSelectionOverlayType, new Map<string, HostFunction>([
        ['CupertinoPickerDefaultSelectionOverlay', lazyAdapter(() => [{ label: 'CupertinoPickerDefaultSelectionOverlay', params: [param.named('key', nullableOf(KeyType)), param.named('background', ColorType), param.named('capStartEdge', boolType), param.named('capEndEdge', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, background: Color | undefined, capStartEdge: boolean | undefined, capEndEdge: boolean | undefined) => new CupertinoPickerDefaultSelectionOverlay(given({ key, background, capStartEdge, capEndEdge }))])],
        poolEntry(46),
      ])],
      [RefreshIndicatorModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [CupertinoSliverRefreshControlType, new Map<string, HostFunction>([
        ['CupertinoSliverRefreshControl', lazyAdapter(() => [{ label: 'CupertinoSliverRefreshControl', params: [param.named('key', nullableOf(KeyType)), param.named('refreshTriggerPullDistance', doubleType), param.named('refreshIndicatorExtent', doubleType), param.named('builder', callbackType(WidgetType, [BuildContextType, RefreshIndicatorModeType, doubleType, doubleType, doubleType], [], true)), param.named('onRefresh', callbackType(futureClass.of(voidType), [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, refreshTriggerPullDistance: number | undefined, refreshIndicatorExtent: number | undefined, builder: ((a0: BuildContext, a1: RefreshIndicatorModeEnum, a2: number, a3: number, a4: number) => Widget) | null | undefined, onRefresh: (() => VoleFuture<unknown>) | null | undefined) => new CupertinoSliverRefreshControl(given({ key, refreshTriggerPullDistance, refreshIndicatorExtent, builder, onRefresh }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [CupertinoPageRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(53),
        poolEntry(47),
        poolEntry(54),
        poolEntry(55),
      ])],
      [CupertinoPageClass.bound, new Map<string, HostFunction>([
        poolEntry(43),
        poolEntry(47),
        poolEntry(18),
      ])],
      [CupertinoPageTransitionType, new Map<string, HostFunction>([
        ['CupertinoPageTransition', lazyAdapter(() => [{ label: 'CupertinoPageTransition', params: [param.named('key', nullableOf(KeyType)), param.required('primaryRouteAnimation', AnimationClass.of(doubleType)), param.required('secondaryRouteAnimation', AnimationClass.of(doubleType)), param.required('child', WidgetType), param.required('linearTransition', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, primaryRouteAnimation: Animation<number>, secondaryRouteAnimation: Animation<number>, child: Widget, linearTransition: boolean) => new CupertinoPageTransition(given({ key, primaryRouteAnimation, secondaryRouteAnimation, child, linearTransition }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [CupertinoFullscreenDialogTransitionType, new Map<string, HostFunction>([
        ['CupertinoFullscreenDialogTransition', lazyAdapter(() => [{ label: 'CupertinoFullscreenDialogTransition', params: [param.named('key', nullableOf(KeyType)), param.required('primaryRouteAnimation', AnimationClass.of(doubleType)), param.required('secondaryRouteAnimation', AnimationClass.of(doubleType)), param.required('child', WidgetType), param.required('linearTransition', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, primaryRouteAnimation: Animation<number>, secondaryRouteAnimation: Animation<number>, child: Widget, linearTransition: boolean) => new CupertinoFullscreenDialogTransition(given({ key, primaryRouteAnimation, secondaryRouteAnimation, child, linearTransition }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [CupertinoModalPopupRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(53),
        poolEntry(54),
        poolEntry(55),
      ])],
      [CupertinoDialogRouteClass.bound, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [CupertinoScrollbarType, new Map<string, HostFunction>([
        ['CupertinoScrollbar', lazyAdapter(() => [{ label: 'CupertinoScrollbar', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('controller', nullableOf(ScrollControllerType)), param.named('thumbVisibility', nullableOf(boolType)), param.named('thickness', doubleType), param.named('thicknessWhileDragging', doubleType), param.named('radius', RadiusType), param.named('radiusWhileDragging', RadiusType), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true)), param.named('scrollbarOrientation', nullableOf(ScrollbarOrientationType)), param.named('isAlwaysShown', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, controller: ScrollController | null | undefined, thumbVisibility: boolean | null | undefined, thickness: number | undefined, thicknessWhileDragging: number | undefined, radius: Radius | undefined, radiusWhileDragging: Radius | undefined, notificationPredicate: ((a0: ScrollNotification) => boolean) | null | undefined, scrollbarOrientation: ScrollbarOrientation | null | undefined, isAlwaysShown: boolean | null | undefined) => new CupertinoScrollbar(given({ key, child, controller, thumbVisibility, thickness, thicknessWhileDragging, radius, radiusWhileDragging, notificationPredicate, scrollbarOrientation, isAlwaysShown }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(63),
      ])],
      [CupertinoSearchTextFieldType, new Map<string, HostFunction>([
        ['CupertinoSearchTextField', lazyAdapter(() => [{ label: 'CupertinoSearchTextField', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onSubmitted', callbackType(voidType, [stringType], [], true)), param.named('style', nullableOf(painting$TextStyleType)), param.named('placeholder', nullableOf(stringType)), param.named('placeholderStyle', nullableOf(painting$TextStyleType)), param.named('decoration', nullableOf(BoxDecorationType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('padding', EdgeInsetsGeometryType), param.named('itemColor', ColorType), param.named('itemSize', doubleType), param.named('prefixInsets', EdgeInsetsGeometryType), param.named('prefixIcon', WidgetType), param.named('suffixInsets', EdgeInsetsGeometryType), param.named('suffixIcon', IconType), param.named('suffixMode', OverlayVisibilityModeType), param.named('onSuffixTap', callbackType(voidType, [], [], true)), param.named('restorationId', nullableOf(stringType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('onTap', callbackType(voidType, [], [], true)), param.named('autocorrect', boolType), param.named('enabled', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TextEditingController | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onSubmitted: ((a0: string) => void) | null | undefined, style: TextStyle | null | undefined, placeholder: string | null | undefined, placeholderStyle: TextStyle | null | undefined, decoration: BoxDecoration | null | undefined, backgroundColor: Color | null | undefined, borderRadius: BorderRadius | null | undefined, padding: EdgeInsetsGeometry | undefined, itemColor: Color | undefined, itemSize: number | undefined, prefixInsets: EdgeInsetsGeometry | undefined, prefixIcon: Widget | undefined, suffixInsets: EdgeInsetsGeometry | undefined, suffixIcon: Icon | undefined, suffixMode: OverlayVisibilityModeEnum | undefined, onSuffixTap: (() => void) | null | undefined, restorationId: string | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, onTap: (() => void) | null | undefined, autocorrect: boolean | undefined, enabled: boolean | null | undefined) => new CupertinoSearchTextField(given({ key, controller, onChanged, onSubmitted, style, placeholder, placeholderStyle, decoration, backgroundColor, borderRadius, padding, itemColor, itemSize, prefixInsets, prefixIcon, suffixInsets, suffixIcon, suffixMode, onSuffixTap, restorationId, focusNode, autofocus, onTap, autocorrect, enabled }))])],
        poolEntry(42),
        poolEntry(56),
        poolEntry(57),
        poolEntry(45),
        poolEntry(40),
        poolEntry(58),
      ])],
      [CupertinoSegmentedControlClass.bound, new Map<string, HostFunction>([
        ['CupertinoSegmentedControl', lazyAdapter(() => [{ label: 'CupertinoSegmentedControl', params: [param.named('key', nullableOf(KeyType)), param.required('children', mapClass.of(objectType, WidgetType)), param.required('onValueChanged', callbackType(voidType, [objectType], [])), param.named('groupValue', nullableOf(objectType)), param.named('unselectedColor', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('borderColor', nullableOf(ColorType)), param.named('pressedColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Map<unknown, Widget>, onValueChanged: ((a0: unknown) => void), groupValue: unknown | undefined, unselectedColor: Color | null | undefined, selectedColor: Color | null | undefined, borderColor: Color | null | undefined, pressedColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined) => new CupertinoSegmentedControl(given({ key, children, onValueChanged, groupValue, unselectedColor, selectedColor, borderColor, pressedColor, padding }))])],
        poolEntry(42),
        poolEntry(59),
        poolEntry(40),
      ])],
      [CupertinoSliderType, new Map<string, HostFunction>([
        ['CupertinoSlider', lazyAdapter(() => [{ label: 'CupertinoSlider', params: [param.named('key', nullableOf(KeyType)), param.required('value', doubleType), param.required('onChanged', callbackType(voidType, [doubleType], [], true)), param.named('onChangeStart', callbackType(voidType, [doubleType], [], true)), param.named('onChangeEnd', callbackType(voidType, [doubleType], [], true)), param.named('min', doubleType), param.named('max', doubleType), param.named('divisions', nullableOf(intType)), param.named('activeColor', nullableOf(ColorType)), param.named('thumbColor', ColorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number, onChanged: ((a0: number) => void) | null, onChangeStart: ((a0: number) => void) | null | undefined, onChangeEnd: ((a0: number) => void) | null | undefined, min: number | undefined, max: number | undefined, divisions: number | null | undefined, activeColor: Color | null | undefined, thumbColor: Color | undefined) => new CupertinoSlider(given({ key, value, onChanged, onChangeStart, onChangeEnd, min, max, divisions, activeColor, thumbColor }))])],
        poolEntry(42),
        poolEntry(21),
      ])],
      [CupertinoSlidingSegmentedControlClass.bound, new Map<string, HostFunction>([
        ['CupertinoSlidingSegmentedControl', lazyAdapter(() => [{ label: 'CupertinoSlidingSegmentedControl', params: [param.named('key', nullableOf(KeyType)), param.required('children', mapClass.of(dynamicType, WidgetType)), param.required('onValueChanged', callbackType(voidType, [dynamicType], [])), param.named('groupValue', dynamicType), param.named('thumbColor', ColorType), param.named('padding', EdgeInsetsGeometryType), param.named('backgroundColor', ColorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Map<unknown, Widget>, onValueChanged: ((a0: unknown) => void), groupValue: unknown | undefined, thumbColor: Color | undefined, padding: EdgeInsetsGeometry | undefined, backgroundColor: Color | undefined) => new CupertinoSlidingSegmentedControl(given({ key, children, onValueChanged, groupValue, thumbColor, padding, backgroundColor }))])],
        poolEntry(42),
        poolEntry(59),
        poolEntry(45),
        poolEntry(40),
      ])],
      [CupertinoSwitchType, new Map<string, HostFunction>([
        ['CupertinoSwitch', lazyAdapter(() => [{ label: 'CupertinoSwitch', params: [param.named('key', nullableOf(KeyType)), param.required('value', boolType), param.required('onChanged', callbackType(voidType, [boolType], [], true)), param.named('activeColor', nullableOf(ColorType)), param.named('trackColor', nullableOf(ColorType)), param.named('thumbColor', nullableOf(ColorType)), param.named('dragStartBehavior', DragStartBehaviorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean, onChanged: ((a0: boolean) => void) | null, activeColor: Color | null | undefined, trackColor: Color | null | undefined, thumbColor: Color | null | undefined, dragStartBehavior: DragStartBehavior | undefined) => new CupertinoSwitch(given({ key, value, onChanged, activeColor, trackColor, thumbColor, dragStartBehavior }))])],
        poolEntry(42),
        poolEntry(21),
      ])],
      [CupertinoTabControllerType, new Map<string, HostFunction>([
        poolEntry(37),
        poolEntry(81),
      ])],
      [CupertinoTabScaffoldType, new Map<string, HostFunction>([
        ['CupertinoTabScaffold', lazyAdapter(() => [{ label: 'CupertinoTabScaffold', params: [param.named('key', nullableOf(KeyType)), param.required('tabBar', CupertinoTabBarType), param.required('tabBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.named('controller', nullableOf(CupertinoTabControllerType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('resizeToAvoidBottomInset', boolType), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, tabBar: CupertinoTabBar, tabBuilder: ((a0: BuildContext, a1: number) => Widget), controller: CupertinoTabController | null | undefined, backgroundColor: Color | null | undefined, resizeToAvoidBottomInset: boolean | undefined, restorationId: string | null | undefined) => new CupertinoTabScaffold(given({ key, tabBar, tabBuilder, controller, backgroundColor, resizeToAvoidBottomInset, restorationId }))])],
        poolEntry(42),
        poolEntry(45),
      ])],
      [RestorableCupertinoTabControllerType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [CupertinoTabViewType, new Map<string, HostFunction>([
        ['CupertinoTabView', lazyAdapter(() => [{ label: 'CupertinoTabView', params: [param.named('key', nullableOf(KeyType)), param.named('builder', callbackType(WidgetType, [BuildContextType], [], true)), param.named('navigatorKey', nullableOf(KeyType)), param.named('defaultTitle', nullableOf(stringType)), param.named('routes', callbackMapType(stringType, callbackType(WidgetType, [BuildContextType], []), true)), param.named('onGenerateRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('onUnknownRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('navigatorObservers', listClass.of(NavigatorObserverType)), param.named('restorationScopeId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, builder: ((a0: BuildContext) => Widget) | null | undefined, navigatorKey: Key | null | undefined, defaultTitle: string | null | undefined, routes: Map<string, ((a0: BuildContext) => Widget)> | null | undefined, onGenerateRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, onUnknownRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, navigatorObservers: NavigatorObserver[] | undefined, restorationScopeId: string | null | undefined) => new CupertinoTabView(given({ key, builder, navigatorKey, defaultTitle, routes, onGenerateRoute, onUnknownRoute, navigatorObservers, restorationScopeId }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [OverlayVisibilityModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [CupertinoTextFieldType, new Map<string, HostFunction>([
        ['CupertinoTextField', lazyAdapter(() => [{ label: 'CupertinoTextField', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('decoration', nullableOf(BoxDecorationType)), param.named('padding', EdgeInsetsGeometryType), param.named('placeholder', nullableOf(stringType)), param.named('placeholderStyle', nullableOf(painting$TextStyleType)), param.named('prefix', nullableOf(WidgetType)), param.named('prefixMode', OverlayVisibilityModeType), param.named('suffix', nullableOf(WidgetType)), param.named('suffixMode', OverlayVisibilityModeType), param.named('clearButtonMode', OverlayVisibilityModeType), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('textCapitalization', TextCapitalizationType), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', TextAlignType), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('readOnly', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('showCursor', nullableOf(boolType)), param.named('autofocus', boolType), param.named('obscuringCharacter', stringType), param.named('obscureText', boolType), param.named('autocorrect', boolType), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType), param.named('maxLines', nullableOf(intType)), param.named('minLines', nullableOf(intType)), param.named('expands', boolType), param.named('maxLength', nullableOf(intType)), param.named('maxLengthEnforcement', nullableOf(MaxLengthEnforcementType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onSubmitted', callbackType(voidType, [stringType], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('enabled', nullableOf(boolType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', RadiusType), param.named('cursorColor', nullableOf(ColorType)), param.named('selectionHeightStyle', BoxHeightStyleType), param.named('selectionWidthStyle', BoxWidthStyleType), param.named('keyboardAppearance', nullableOf(BrightnessType)), param.named('scrollPadding', EdgeInsetsType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('enableInteractiveSelection', nullableOf(boolType)), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autofillHints', iterableClass.of(stringType)), param.named('clipBehavior', ClipType), param.named('restorationId', nullableOf(stringType)), param.named('scribbleEnabled', boolType), param.named('enableIMEPersonalizedLearning', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TextEditingController | null | undefined, focusNode: FocusNode | null | undefined, decoration: BoxDecoration | null | undefined, padding: EdgeInsetsGeometry | undefined, placeholder: string | null | undefined, placeholderStyle: TextStyle | null | undefined, prefix: Widget | null | undefined, prefixMode: OverlayVisibilityModeEnum | undefined, suffix: Widget | null | undefined, suffixMode: OverlayVisibilityModeEnum | undefined, clearButtonMode: OverlayVisibilityModeEnum | undefined, keyboardType: TextInputKind | null | undefined, textInputAction: TextInputAction | null | undefined, textCapitalization: TextCapitalization | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | undefined, textAlignVertical: TextAlignVertical | null | undefined, textDirection: TextDirection | null | undefined, readOnly: boolean | undefined, toolbarOptions: unknown | undefined, showCursor: boolean | null | undefined, autofocus: boolean | undefined, obscuringCharacter: string | undefined, obscureText: boolean | undefined, autocorrect: boolean | undefined, smartDashesType: SmartDashesType | null | undefined, smartQuotesType: SmartQuotesType | null | undefined, enableSuggestions: boolean | undefined, maxLines: number | null | undefined, minLines: number | null | undefined, expands: boolean | undefined, maxLength: number | null | undefined, maxLengthEnforcement: MaxLengthEnforcement | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onEditingComplete: (() => void) | null | undefined, onSubmitted: ((a0: string) => void) | null | undefined, inputFormatters: unknown[] | null | undefined, enabled: boolean | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | undefined, cursorColor: Color | null | undefined, selectionHeightStyle: BoxHeightStyle | undefined, selectionWidthStyle: BoxWidthStyle | undefined, keyboardAppearance: Brightness | null | undefined, scrollPadding: EdgeInsets | undefined, dragStartBehavior: DragStartBehavior | undefined, enableInteractiveSelection: boolean | null | undefined, selectionControls: unknown | undefined, onTap: (() => void) | null | undefined, scrollController: ScrollController | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, autofillHints: Iterable<string> | undefined, clipBehavior: Clip | undefined, restorationId: string | null | undefined, scribbleEnabled: boolean | undefined, enableIMEPersonalizedLearning: boolean | undefined) => new CupertinoTextField(given({ key, controller, focusNode, decoration, padding, placeholder, placeholderStyle, prefix, prefixMode, suffix, suffixMode, clearButtonMode, keyboardType, textInputAction, textCapitalization, style, strutStyle, textAlign, textAlignVertical, textDirection, readOnly, toolbarOptions, showCursor, autofocus, obscuringCharacter, obscureText, autocorrect, smartDashesType, smartQuotesType, enableSuggestions, maxLines, minLines, expands, maxLength, maxLengthEnforcement, onChanged, onEditingComplete, onSubmitted, inputFormatters, enabled, cursorWidth, cursorHeight, cursorRadius, cursorColor, selectionHeightStyle, selectionWidthStyle, keyboardAppearance, scrollPadding, dragStartBehavior, enableInteractiveSelection, selectionControls, onTap, scrollController, scrollPhysics, autofillHints, clipBehavior, restorationId, scribbleEnabled, enableIMEPersonalizedLearning }))])],
        ['.borderless', lazyAdapter(() => [{ label: 'CupertinoTextField.borderless', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('decoration', nullableOf(BoxDecorationType)), param.named('padding', EdgeInsetsGeometryType), param.named('placeholder', nullableOf(stringType)), param.named('placeholderStyle', nullableOf(painting$TextStyleType)), param.named('prefix', nullableOf(WidgetType)), param.named('prefixMode', OverlayVisibilityModeType), param.named('suffix', nullableOf(WidgetType)), param.named('suffixMode', OverlayVisibilityModeType), param.named('clearButtonMode', OverlayVisibilityModeType), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('textCapitalization', TextCapitalizationType), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', TextAlignType), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('readOnly', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('showCursor', nullableOf(boolType)), param.named('autofocus', boolType), param.named('obscuringCharacter', stringType), param.named('obscureText', boolType), param.named('autocorrect', boolType), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType), param.named('maxLines', nullableOf(intType)), param.named('minLines', nullableOf(intType)), param.named('expands', boolType), param.named('maxLength', nullableOf(intType)), param.named('maxLengthEnforcement', nullableOf(MaxLengthEnforcementType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onSubmitted', callbackType(voidType, [stringType], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('enabled', nullableOf(boolType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', RadiusType), param.named('cursorColor', nullableOf(ColorType)), param.named('selectionHeightStyle', BoxHeightStyleType), param.named('selectionWidthStyle', BoxWidthStyleType), param.named('keyboardAppearance', nullableOf(BrightnessType)), param.named('scrollPadding', EdgeInsetsType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('enableInteractiveSelection', nullableOf(boolType)), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autofillHints', iterableClass.of(stringType)), param.named('clipBehavior', ClipType), param.named('restorationId', nullableOf(stringType)), param.named('scribbleEnabled', boolType), param.named('enableIMEPersonalizedLearning', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TextEditingController | null | undefined, focusNode: FocusNode | null | undefined, decoration: BoxDecoration | null | undefined, padding: EdgeInsetsGeometry | undefined, placeholder: string | null | undefined, placeholderStyle: TextStyle | null | undefined, prefix: Widget | null | undefined, prefixMode: OverlayVisibilityModeEnum | undefined, suffix: Widget | null | undefined, suffixMode: OverlayVisibilityModeEnum | undefined, clearButtonMode: OverlayVisibilityModeEnum | undefined, keyboardType: TextInputKind | null | undefined, textInputAction: TextInputAction | null | undefined, textCapitalization: TextCapitalization | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | undefined, textAlignVertical: TextAlignVertical | null | undefined, textDirection: TextDirection | null | undefined, readOnly: boolean | undefined, toolbarOptions: unknown | undefined, showCursor: boolean | null | undefined, autofocus: boolean | undefined, obscuringCharacter: string | undefined, obscureText: boolean | undefined, autocorrect: boolean | undefined, smartDashesType: SmartDashesType | null | undefined, smartQuotesType: SmartQuotesType | null | undefined, enableSuggestions: boolean | undefined, maxLines: number | null | undefined, minLines: number | null | undefined, expands: boolean | undefined, maxLength: number | null | undefined, maxLengthEnforcement: MaxLengthEnforcement | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onEditingComplete: (() => void) | null | undefined, onSubmitted: ((a0: string) => void) | null | undefined, inputFormatters: unknown[] | null | undefined, enabled: boolean | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | undefined, cursorColor: Color | null | undefined, selectionHeightStyle: BoxHeightStyle | undefined, selectionWidthStyle: BoxWidthStyle | undefined, keyboardAppearance: Brightness | null | undefined, scrollPadding: EdgeInsets | undefined, dragStartBehavior: DragStartBehavior | undefined, enableInteractiveSelection: boolean | null | undefined, selectionControls: unknown | undefined, onTap: (() => void) | null | undefined, scrollController: ScrollController | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, autofillHints: Iterable<string> | undefined, clipBehavior: Clip | undefined, restorationId: string | null | undefined, scribbleEnabled: boolean | undefined, enableIMEPersonalizedLearning: boolean | undefined) => CupertinoTextField.borderless(given({ key, controller, focusNode, decoration, padding, placeholder, placeholderStyle, prefix, prefixMode, suffix, suffixMode, clearButtonMode, keyboardType, textInputAction, textCapitalization, style, strutStyle, textAlign, textAlignVertical, textDirection, readOnly, toolbarOptions, showCursor, autofocus, obscuringCharacter, obscureText, autocorrect, smartDashesType, smartQuotesType, enableSuggestions, maxLines, minLines, expands, maxLength, maxLengthEnforcement, onChanged, onEditingComplete, onSubmitted, inputFormatters, enabled, cursorWidth, cursorHeight, cursorRadius, cursorColor, selectionHeightStyle, selectionWidthStyle, keyboardAppearance, scrollPadding, dragStartBehavior, enableInteractiveSelection, selectionControls, onTap, scrollController, scrollPhysics, autofillHints, clipBehavior, restorationId, scribbleEnabled, enableIMEPersonalizedLearning }))])],
        poolEntry(42),
        poolEntry(57),
        poolEntry(40),
        poolEntry(56),
        poolEntry(72),
        poolEntry(58),
      ])],
      [CupertinoTextFormFieldRowType, new Map<string, HostFunction>([
        ['CupertinoTextFormFieldRow', lazyAdapter(() => [{ label: 'CupertinoTextFormFieldRow', params: [param.named('key', nullableOf(KeyType)), param.named('prefix', nullableOf(WidgetType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('initialValue', nullableOf(stringType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('decoration', nullableOf(BoxDecorationType)), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textCapitalization', TextCapitalizationType), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('textAlign', TextAlignType), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('autofocus', boolType), param.named('readOnly', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('showCursor', nullableOf(boolType)), param.named('obscuringCharacter', stringType), param.named('obscureText', boolType), param.named('autocorrect', boolType), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType), param.named('maxLines', nullableOf(intType)), param.named('minLines', nullableOf(intType)), param.named('expands', boolType), param.named('maxLength', nullableOf(intType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onFieldSubmitted', callbackType(voidType, [stringType], [], true)), param.named('onSaved', callbackType(voidType, [nullableOf(stringType)], [], true)), param.named('validator', callbackType(nullableOf(stringType), [nullableOf(stringType)], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('enabled', nullableOf(boolType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorColor', nullableOf(ColorType)), param.named('keyboardAppearance', nullableOf(BrightnessType)), param.named('scrollPadding', EdgeInsetsType), param.named('enableInteractiveSelection', boolType), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autofillHints', nullableOf(iterableClass.of(stringType))), param.named('autovalidateMode', AutovalidateModeType), param.named('placeholder', nullableOf(stringType)), param.named('placeholderStyle', nullableOf(painting$TextStyleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, prefix: Widget | null | undefined, padding: EdgeInsetsGeometry | null | undefined, controller: TextEditingController | null | undefined, initialValue: string | null | undefined, focusNode: FocusNode | null | undefined, decoration: BoxDecoration | null | undefined, keyboardType: TextInputKind | null | undefined, textCapitalization: TextCapitalization | undefined, textInputAction: TextInputAction | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textDirection: TextDirection | null | undefined, textAlign: TextAlign | undefined, textAlignVertical: TextAlignVertical | null | undefined, autofocus: boolean | undefined, readOnly: boolean | undefined, toolbarOptions: unknown | undefined, showCursor: boolean | null | undefined, obscuringCharacter: string | undefined, obscureText: boolean | undefined, autocorrect: boolean | undefined, smartDashesType: SmartDashesType | null | undefined, smartQuotesType: SmartQuotesType | null | undefined, enableSuggestions: boolean | undefined, maxLines: number | null | undefined, minLines: number | null | undefined, expands: boolean | undefined, maxLength: number | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onTap: (() => void) | null | undefined, onEditingComplete: (() => void) | null | undefined, onFieldSubmitted: ((a0: string) => void) | null | undefined, onSaved: ((a0: string | null) => void) | null | undefined, validator: ((a0: string | null) => string | null) | null | undefined, inputFormatters: unknown[] | null | undefined, enabled: boolean | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorColor: Color | null | undefined, keyboardAppearance: Brightness | null | undefined, scrollPadding: EdgeInsets | undefined, enableInteractiveSelection: boolean | undefined, selectionControls: unknown | undefined, scrollPhysics: ScrollPhysics | null | undefined, autofillHints: Iterable<string> | null | undefined, autovalidateMode: AutovalidateMode | undefined, placeholder: string | null | undefined, placeholderStyle: TextStyle | null | undefined) => new CupertinoTextFormFieldRow(given({ key, prefix, padding, controller, initialValue, focusNode, decoration, keyboardType, textCapitalization, textInputAction, style, strutStyle, textDirection, textAlign, textAlignVertical, autofocus, readOnly, toolbarOptions, showCursor, obscuringCharacter, obscureText, autocorrect, smartDashesType, smartQuotesType, enableSuggestions, maxLines, minLines, expands, maxLength, onChanged, onTap, onEditingComplete, onFieldSubmitted, onSaved, validator, inputFormatters, enabled, cursorWidth, cursorHeight, cursorColor, keyboardAppearance, scrollPadding, enableInteractiveSelection, selectionControls, scrollPhysics, autofillHints, autovalidateMode, placeholder, placeholderStyle }))])],
        poolEntry(42),
        poolEntry(40),
        poolEntry(53),
      ])],
      [CupertinoTextSelectionToolbarButtonType, new Map<string, HostFunction>([
        ['CupertinoTextSelectionToolbarButton', lazyAdapter(() => [{ label: 'CupertinoTextSelectionToolbarButton', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, onPressed: (() => void) | null | undefined) => new CupertinoTextSelectionToolbarButton(given({ key, child, onPressed }))])],
        ['.text', lazyAdapter(() => [{ label: 'CupertinoTextSelectionToolbarButton.text', params: [param.named('key', nullableOf(KeyType)), param.named('onPressed', callbackType(voidType, [], [], true)), param.required('text', stringType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null | undefined, text: string) => CupertinoTextSelectionToolbarButton.text(given({ key, onPressed, text }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(44),
      ])],
      [CupertinoThemeType, new Map<string, HostFunction>([
        ['CupertinoTheme', lazyAdapter(() => [{ label: 'CupertinoTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', CupertinoThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: CupertinoThemeData, child: Widget) => new CupertinoTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'CupertinoTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => CupertinoTheme.of(context)])],
        poolEntry(46),
        poolEntry(25),
        poolEntry(43),
      ])],
      [CupertinoThemeDataType, new Map<string, HostFunction>([
        poolEntry(52),
      ])],
      [NoDefaultCupertinoThemeDataType, new Map<string, HostFunction>([
        poolEntry(52),
      ])],
      [CupertinoThumbPainterType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['CupertinoActivityIndicator', [CupertinoActivityIndicatorType]],
      ['CupertinoApp', [CupertinoAppType]],
      ['CupertinoScrollBehavior', [CupertinoScrollBehaviorType]],
      ['CupertinoTabBar', [CupertinoTabBarType]],
      ['CupertinoButton', [CupertinoButtonType]],
      ['CupertinoColors', [CupertinoColorsType]],
      ['CupertinoDynamicColor', [CupertinoDynamicColorType]],
      ['CupertinoContextMenu', [CupertinoContextMenuType]],
      ['CupertinoContextMenuAction', [CupertinoContextMenuActionType]],
      ['CupertinoDatePickerMode', [CupertinoDatePickerModeType]],
      ['CupertinoDatePicker', [CupertinoDatePickerType]],
      ['CupertinoTimerPickerMode', [CupertinoTimerPickerModeType]],
      ['DatePickerDateTimeOrder', [DatePickerDateTimeOrderType]],
      ['DatePickerDateOrder', [DatePickerDateOrderType]],
      ['CupertinoTimerPicker', [CupertinoTimerPickerType]],
      ['CupertinoAlertDialog', [CupertinoAlertDialogType]],
      ['CupertinoPopupSurface', [CupertinoPopupSurfaceType]],
      ['CupertinoActionSheet', [CupertinoActionSheetType]],
      ['CupertinoActionSheetAction', [CupertinoActionSheetActionType]],
      ['CupertinoDialogAction', [CupertinoDialogActionType]],
      ['CupertinoFormRow', [CupertinoFormRowType]],
      ['CupertinoFormSection', [CupertinoFormSectionType]],
      ['CupertinoIconThemeData', [CupertinoIconThemeDataType]],
      ['CupertinoIcons', [CupertinoIconsType]],
      ['CupertinoUserInterfaceLevelData', [CupertinoUserInterfaceLevelDataType]],
      ['CupertinoUserInterfaceLevel', [CupertinoUserInterfaceLevelType]],
      ['CupertinoLocalizations', [CupertinoLocalizationsType]],
      ['DefaultCupertinoLocalizations', [DefaultCupertinoLocalizationsType]],
      ['ObstructingPreferredSizeWidget', [ObstructingPreferredSizeWidgetType]],
      ['CupertinoNavigationBar', [CupertinoNavigationBarType]],
      ['CupertinoSliverNavigationBar', [CupertinoSliverNavigationBarType]],
      ['CupertinoNavigationBarBackButton', [CupertinoNavigationBarBackButtonType]],
      ['CupertinoPageScaffold', [CupertinoPageScaffoldType]],
      ['CupertinoPicker', [CupertinoPickerType]],
      ['CupertinoPickerDefaultSelectionOverlay', [CupertinoPickerDefaultSelectionOverlayType]],
      ['RefreshIndicatorMode', [RefreshIndicatorModeType]],
      ['CupertinoSliverRefreshControl', [CupertinoSliverRefreshControlType]],
      ['CupertinoPageRoute', [CupertinoPageRouteClass.bound]],
      ['CupertinoPage', [CupertinoPageClass.bound]],
      ['CupertinoPageTransition', [CupertinoPageTransitionType]],
      ['CupertinoFullscreenDialogTransition', [CupertinoFullscreenDialogTransitionType]],
      ['CupertinoModalPopupRoute', [CupertinoModalPopupRouteClass.bound]],
      ['CupertinoDialogRoute', [CupertinoDialogRouteClass.bound]],
      ['CupertinoScrollbar', [CupertinoScrollbarType]],
      ['CupertinoSearchTextField', [CupertinoSearchTextFieldType]],
      ['CupertinoSegmentedControl', [CupertinoSegmentedControlClass.bound]],
      ['CupertinoSlider', [CupertinoSliderType]],
      ['CupertinoSlidingSegmentedControl', [CupertinoSlidingSegmentedControlClass.bound]],
      ['CupertinoSwitch', [CupertinoSwitchType]],
      ['CupertinoTabController', [CupertinoTabControllerType]],
      ['CupertinoTabScaffold', [CupertinoTabScaffoldType]],
      ['RestorableCupertinoTabController', [RestorableCupertinoTabControllerType]],
      ['CupertinoTabView', [CupertinoTabViewType]],
      ['OverlayVisibilityMode', [OverlayVisibilityModeType]],
      ['CupertinoTextField', [CupertinoTextFieldType]],
      ['CupertinoTextFormFieldRow', [CupertinoTextFormFieldRowType]],
      ['CupertinoTextSelectionControls', [CupertinoTextSelectionControlsType]],
      ['CupertinoTextSelectionToolbarButton', [CupertinoTextSelectionToolbarButtonType]],
      ['CupertinoTextThemeData', [CupertinoTextThemeDataType]],
      ['CupertinoTheme', [CupertinoThemeType]],
      ['CupertinoThemeData', [CupertinoThemeDataType]],
      ['NoDefaultCupertinoThemeData', [NoDefaultCupertinoThemeDataType]],
      ['CupertinoThumbPainter', [CupertinoThumbPainterType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
    ]),
  }),
  // Kept apart from the name map in build: none of these six names occurs there, and they account
  // for initnames: 6. The types come from the services and voleui bindings and are not defined in
  // this module. The list is made anew on each call.
  initNames: (): [string, LibraryEntry][] => [
    ['TextInputType', [TextInputTypeType]],
    ['TextInputAction', [TextInputActionType]],
    ['TextCapitalization', [TextCapitalizationType]],
    ['SmartQuotesType', [SmartQuotesTypeType]],
    ['SmartDashesType', [SmartDashesTypeType]],
    ['Brightness', [BrightnessType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Names follow the order of the pooled entries in the class's table, here two for two. A name
  // the host class does not have makes type checking fail, which brings a rename in the platform
  // to light.
  hostMembers<typeof CupertinoActivityIndicator.prototype>()('createState', 'color');
  // Four names for four pooled entries. The type after typeof is that of an instance, so fields
  // such as title and methods such as createState are checked alike.
  hostMembers<typeof CupertinoApp.prototype>()('createState', 'builder', 'title', 'color');
  // preferredSize and build do not occur in the tab bar's member map, so this check is what ties
  // them to the host class.
  hostMembers<typeof CupertinoTabBar.prototype>()('build', 'onTap', 'backgroundColor', 'height', 'border', 'preferredSize');
  // Covers the pooled part of the button. Its two constructors are own entries that call the host
  // class directly, so the compiler checks those where they stand.
  hostMembers<typeof CupertinoButton.prototype>()('createState', 'child', 'padding', 'color', 'onPressed');
  // The description of this class has an empty member map, so both names are tied to the host
  // class here.
  hostMembers<typeof CupertinoDynamicColor.prototype>()('color', 'value');
  // actions and previewBuilder are described as members but not pooled, which is why they do not
  // appear.
  hostMembers<typeof CupertinoContextMenu.prototype>()('createState', 'child');
  // Three names for three pooled entries; the flags and the trailing icon have no pooled entry.
  hostMembers<typeof CupertinoContextMenuAction.prototype>()('createState', 'child', 'onPressed');
  // Two names out of a much longer member list, because the table pools just these two for the
  // date picker.
  hostMembers<typeof CupertinoDatePicker.prototype>()('createState', 'backgroundColor');
  // The same two names as for the date picker, and the same two pooled indexes in its table. The
  // line is still needed, as each host class has to be checked for itself.
  hostMembers<typeof CupertinoTimerPicker.prototype>()('createState', 'backgroundColor');
  // Of the dialog's widgets, title is pooled and content is not.
  hostMembers<typeof CupertinoAlertDialog.prototype>()('build', 'title');
  // child may be null on this class; the check concerns the presence of the name, while the
  // nullable type is stated in the member map.
  hostMembers<typeof CupertinoPopupSurface.prototype>()('build', 'child');
  // The same pair of names as for the alert dialog, checked against a different host class.
  hostMembers<typeof CupertinoActionSheet.prototype>()('build', 'title');
  // The order onPressed before child follows the table, not the alphabet; keeping it makes the two
  // lists easy to compare.
  hostMembers<typeof CupertinoActionSheetAction.prototype>()('build', 'onPressed', 'child');
  // Equal to the action sheet's action in names, though onPressed is nullable on this class and
  // not on the other.
  hostMembers<typeof CupertinoDialogAction.prototype>()('build', 'onPressed', 'child');
  // helper, error and prefix are described as members but have no pooled entry, so they are not
  // named.
  hostMembers<typeof CupertinoFormRow.prototype>()('build', 'padding', 'child');
  // Five names for five pooled entries. The named constructor insetGrouped adds nothing here,
  // since an instance has the same members whichever constructor made it.
  hostMembers<typeof CupertinoFormSection.prototype>()('build', 'margin', 'children', 'decoration', 'backgroundColor');
  // With an empty member map on the description, this line is what holds color and size to the
  // host class.
  hostMembers<typeof CupertinoIconThemeData.prototype>()('color', 'size');
  // The static function of is an own entry and not a member of an instance, so it has no place in
  // this check.
  hostMembers<typeof CupertinoUserInterfaceLevel.prototype>()('child');
  // The longest list in this function, with seven names for seven pooled entries. preferredSize
  // belongs to the bar's role as an obstructing widget.
  hostMembers<typeof CupertinoNavigationBar.prototype>()('createState', 'leading', 'backgroundColor', 'brightness', 'padding', 'border', 'preferredSize');
  // Matches the plain navigation bar's list except for preferredSize, in line with the sliver type
  // not having the obstructing type as a parent.
  hostMembers<typeof CupertinoSliverNavigationBar.prototype>()('createState', 'leading', 'backgroundColor', 'brightness', 'padding', 'border');
  // previousPageTitle is described as a member of the button but not pooled, so it is left to the
  // description.
  hostMembers<typeof CupertinoNavigationBarBackButton.prototype>()('build', 'color', 'onPressed');
  // navigationBar is not pooled, so this line covers the method, the child and the background.
  hostMembers<typeof CupertinoPageScaffold.prototype>()('createState', 'child', 'backgroundColor');
  // Holds for pickers from either constructor, because the check looks at the instance type and
  // not at how the object was made.
  hostMembers<typeof CupertinoPicker.prototype>()('createState', 'backgroundColor');
  // A single name for the table's single pooled entry, the build method.
  hostMembers<typeof CupertinoPickerDefaultSelectionOverlay.prototype>()('build');
  // builder here takes five arguments, unlike the builder of CupertinoApp. Sharing a pooled entry
  // concerns the name of the member, not the shape of the callback.
  hostMembers<typeof CupertinoSliverRefreshControl.prototype>()('createState', 'builder');
  // The route's description declares no member types, so this is where these three names are held
  // to the host class.
  hostMembers<typeof CupertinoPageRoute.prototype>()('builder', 'title', 'setState');
  // The animations are constructor parameters and described members, but have no pooled entry.
  hostMembers<typeof CupertinoPageTransition.prototype>()('build', 'child');
  // Repeats the names of the page transition for its sibling class, which has no parent link to it
  // that could cover the check.
  hostMembers<typeof CupertinoFullscreenDialogTransition.prototype>()('build', 'child');
  // Three names for three pooled entries. shape is not in the scrollbar's member map, so its
  // presence on the host class is checked here.
  hostMembers<typeof CupertinoScrollbar.prototype>()('createState', 'child', 'shape');
  // Six names in table order. placeholder and the icon members are described but not pooled.
  hostMembers<typeof CupertinoSearchTextField.prototype>()('createState', 'style', 'decoration', 'backgroundColor', 'padding', 'onTap');
  // children is a map for this class, while the form section's children is a list. The same name
  // and pooled index serve both.
  hostMembers<typeof CupertinoSegmentedControl.prototype>()('createState', 'children', 'padding');
  // value is a double for the slider and a boolean for the switch, yet both use the same pooled
  // index.
  hostMembers<typeof CupertinoSlider.prototype>()('createState', 'value');
  // Has backgroundColor in addition to the names of the plain segmented control, which has no such
  // member in its map.
  hostMembers<typeof CupertinoSlidingSegmentedControl.prototype>()('createState', 'children', 'backgroundColor', 'padding');
  // The boolean counterpart of the slider's line, with the same two names.
  hostMembers<typeof CupertinoSwitch.prototype>()('createState', 'value');
  // The controller's member map is empty, so index is tied to the host class here.
  hostMembers<typeof CupertinoTabController.prototype>()('index');
  // tabBar and tabBuilder are required by the constructor but not pooled, so they are not part of
  // this check.
  hostMembers<typeof CupertinoTabScaffold.prototype>()('createState', 'backgroundColor');
  // builder may be null on this class; the check asks for the member, not for a function being
  // set.
  hostMembers<typeof CupertinoTabView.prototype>()('createState', 'builder');
  // Six names for six pooled entries, a small part of the long member list. Fields built with the
  // borderless constructor are covered by the same line.
  hostMembers<typeof CupertinoTextField.prototype>()('createState', 'decoration', 'padding', 'style', 'textAlign', 'onTap');
  // builder is not in the row's member map, so the check is what links this name to the host
  // class.
  hostMembers<typeof CupertinoTextFormFieldRow.prototype>()('createState', 'padding', 'builder');
  // text is a described member but not a pooled one, so just the names shared with the other
  // button types are listed.
  hostMembers<typeof CupertinoTextSelectionToolbarButton.prototype>()('build', 'child', 'onPressed');
  // Both data and child are required members of the theme widget; the static function of is an own
  // entry and stays outside the check.
  hostMembers<typeof CupertinoTheme.prototype>()('build', 'data', 'child');
  // Checked for this class as well as for its parent, because each of the two types has its own
  // table with its own pooled entry.
  hostMembers<typeof CupertinoThemeData.prototype>()('brightness');
  // Keeps the parent class honest separately: a brightness member declared just on the subclass
  // would satisfy the check above but not this one.
  hostMembers<typeof NoDefaultCupertinoThemeData.prototype>()('brightness');
}
