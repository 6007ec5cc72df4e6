// Generated from src/varnel/tables/material_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, VoleFuture, boolType, defineClass, defineGenericClass, doubleType, dynamicType, functionType, futureClass, futureOrClass, intType, iterableClass, listClass, mapClass, nullableOf, objectType, setClassRuntimeType, stringType, typeType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackMapType, callbackType, getMember, given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { AnimationClass, AnimationControllerType, CurveType } from './animation_binding.ts';
import { ChangeNotifierType, KeyType } from './foundation_binding.ts';
import { DragEndDetailsType, DragStartBehaviorType, DragStartDetailsType, TapDownDetailsType, TapUpDetailsType } from './gestures_binding.ts';
import { AlignmentGeometryType, AlignmentType, AxisType, BorderRadiusGeometryType, BorderRadiusType, BorderSideType, BorderStyleType, BoxFitType, BoxShapeType, DecorationType, DivuzeLogoStyleType, EdgeInsetsGeometryType, EdgeInsetsType, ImageProviderClass, ImageRepeatType, InlineSpanType, NotchedShapeType, OutlinedBorderType, ShapeBorderType, StrutStyleType as painting$StrutStyleType, TextAlignVerticalType, TextSpanType, TextStyleType as painting$TextStyleType, TextWidthBasisType, VerticalDirectionType } from './painting_binding.ts';
import { BoxConstraintsType, CrossAxisAlignmentType, MainAxisAlignmentType, MainAxisSizeType, TableBorderType } from './rendering_binding.ts';
import { MaxLengthEnforcementType, MouseCursorType, SelectionChangedCauseType, SmartDashesTypeType, SmartQuotesTypeType, SystemUiOverlayStyleType, TextCapitalizationType, TextEditingValueType, TextInputActionType, TextInputFormatterType, TextInputTypeType, TextSelectionType } from './services_binding.ts';
import { DateTimeType, DurationType, StackTraceType } from './volecore_binding.ts';
import { BoxHeightStyleType, BoxWidthStyleType, BrightnessType, ClipType, ColorFilterType, ColorType, LocaleType, OffsetType, RadiusType, RectType, SizeType, TextAlignType, TextDirectionType, TextHeightBehaviorType } from './voleui_binding.ts';
import { ActionClass, AutovalidateModeType, BackButtonDispatcherType, BottomNavigationBarItemType, BuildContextType, DismissDirectionType, FocusNodeType, IconThemeDataType, InheritedThemeType, InheritedWidgetType, IntentType, LocalizationsDelegateClass, ModalRouteClass, NavigatorObserverType, OverflowBarAlignmentType, PreferredSizeWidgetType, RouteClass, RouteInformationParserClass, RouteInformationProviderType, RouteSettingsType, RouterDelegateClass, ScrollBehaviorType, ScrollControllerType, ScrollNotificationType, ScrollPhysicsType, ScrollViewKeyboardDismissBehaviorType, ScrollbarOrientationType, ShortcutActivatorType, StateClass, StatefulWidgetType, StatelessWidgetType, TextEditingControllerType, TextSelectionControlsType, ToolbarOptionsType, WidgetType } from './widgets_binding.ts';
import { notAvailable } from '../../varnel/not_available.ts';
import { defaultFloatingActionButtonHeroTag, defaultToolbarBuilder, defaultFieldViewBuilder } from '../../varnel/api_default_value.ts';
import { type PreferredSizeWidget } from '../../../platform/divuze/widgets/preferred_size.ts';
import { Scaffold, ScaffoldState } from '../../../platform/divuze/material/scaffold.ts';
import { AppBar } from '../../../platform/divuze/material/app_bar.ts';
import { ElevatedButton, FlatButton, TextButton, type ButtonStyle, OutlinedButton } from '../../../platform/divuze/material/buttons.ts';
import { Colors } from '../../../platform/divuze/material/colors.ts';
import { Icons } from '../../../platform/divuze/material/icons.ts';
import { Theme, ThemeData, AppBarTheme } from '../../../platform/divuze/material/theme.ts';
import { TextField } from '../../../platform/divuze/material/text_field.ts';
import { CircularProgressIndicator, LinearProgressIndicator, RefreshProgressIndicator } from '../../../platform/divuze/material/progress_indicator.ts';
import { ThemeMode as ThemeModeEnum, MaterialBannerClosedReason as MaterialBannerClosedReasonEnum, BottomNavigationBarType as BottomNavigationBarTypeEnum, BottomNavigationBarLandscapeLayout as BottomNavigationBarLandscapeLayoutEnum, ButtonTextTheme as ButtonTextThemeEnum, ButtonBarLayoutBehavior as ButtonBarLayoutBehaviorEnum, DatePickerEntryMode as DatePickerEntryModeEnum, DatePickerMode as DatePickerModeEnum, DrawerAlignment as DrawerAlignmentEnum, CollapseMode as CollapseModeEnum, StretchMode as StretchModeEnum, FloatingLabelBehavior as FloatingLabelBehaviorEnum, ListTileStyle as ListTileStyleEnum, ListTileControlAffinity as ListTileControlAffinityEnum, MaterialState as MaterialStateEnum, NavigationDestinationLabelBehavior as NavigationDestinationLabelBehaviorEnum, NavigationRailLabelType as NavigationRailLabelTypeEnum, PopupMenuPosition as PopupMenuPositionEnum, RefreshIndicatorTriggerMode as RefreshIndicatorTriggerModeEnum, ShowValueIndicator as ShowValueIndicatorEnum, Thumb as ThumbEnum, SnackBarClosedReason as SnackBarClosedReasonEnum, SnackBarBehavior as SnackBarBehaviorEnum, StepState as StepStateEnum, StepperType as StepperTypeEnum, TabBarIndicatorSize as TabBarIndicatorSizeEnum, MaterialTapTargetSize as MaterialTapTargetSizeEnum, DayPeriod as DayPeriodEnum, TimeOfDayFormat as TimeOfDayFormatEnum, HourFormat as HourFormatEnum, TimePickerEntryMode as TimePickerEntryModeEnum, TooltipTriggerMode as TooltipTriggerModeEnum, ScriptCategory as ScriptCategoryEnum } from '../../../platform/divuze/material/enums.ts';
import { MaterialType as MaterialTypeEnum, Material } from '../../../platform/divuze/material/material.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { DragEndDetails, DragStartDetails, TapDownDetails, TapUpDetails } from '../../../platform/divuze/gestures/details.ts';
import type { DragStartBehavior } from '../../../platform/divuze/gestures/recognizers.ts';
import type { Alignment, AlignmentGeometry, TextAlignVertical } from '../../../platform/divuze/painting/alignment.ts';
import type { Axis, Brightness, Clip, TextDirection, VerticalDirection } from '../../../platform/divuze/painting/basic_types.ts';
import type { BorderRadius, BorderRadiusGeometry, BorderSide, BorderStyle, BoxShape } from '../../../platform/divuze/painting/borders.ts';
import type { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { Decoration, DivuzeLogoStyle, ImageRepeat } from '../../../platform/divuze/painting/decoration.ts';
import type { EdgeInsets, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { BoxHeightStyle, BoxWidthStyle } from '../../../platform/divuze/painting/engine_enums.ts';
import type { ColorFilter } from '../../../platform/divuze/painting/filters.ts';
import type { Offset, Radius, Rect, Size } from '../../../platform/divuze/painting/geometry.ts';
import type { ImageProvider } from '../../../platform/divuze/painting/image_provider.ts';
import type { OutlinedBorder, ShapeBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import type { StrutStyle } from '../../../platform/divuze/painting/strut_style.ts';
import type { TextWidthBasis } from '../../../platform/divuze/painting/text_painter.ts';
import type { InlineSpan, TextAlign, TextSpan, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import type { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import type { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import type { TableBorder } from '../../../platform/divuze/rendering/table.ts';
import type { SystemUiOverlayStyle } from '../../../platform/divuze/services/system_chrome.ts';
import type { TextEditingController, TextSelection, TextEditingValue } from '../../../platform/divuze/services/text_editing.ts';
import type { MaxLengthEnforcement, SelectionChangedCause, SmartDashesType, SmartQuotesType, TextCapitalization, TextInputAction, TextInputType as TextInputKind } from '../../../platform/divuze/services/text_input.ts';
import type { Locale } from '../../../platform/divuze/widgets/binding.ts';
import type { BottomNavigationBarItem } from '../../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import type { DismissDirection } from '../../../platform/divuze/widgets/dismissible.ts';
import type { FocusNode } from '../../../platform/divuze/widgets/focus_manager.ts';
import type { BuildContext, GlobalKey, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { IconThemeData } from '../../../platform/divuze/widgets/icon_theme_data.ts';
import type { AutovalidateMode, OverflowBarAlignment } from '../../../platform/divuze/widgets/input_and_navigation_enums.ts';
import type { Animation, AnimationController } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { NavigatorObserver, Route, RouteSettings } from '../../../platform/divuze/widgets/navigation/route.ts';
import type { ScrollNotification } from '../../../platform/divuze/widgets/scroll_notification.ts';
import type { ScrollController, ScrollPhysics } from '../../../platform/divuze/widgets/scroll_position.ts';
import type { ScrollViewKeyboardDismissBehavior } from '../../../platform/divuze/widgets/scroll_view.ts';
import type { ScrollbarOrientation } from '../../../platform/divuze/widgets/scrollbar.ts';
import { defaultScrollNotificationPredicate } from '../../../platform/divuze/widgets/scroll_notification.ts';
import type { LocalizationsDelegate } from '../../../platform/divuze/widgets/localizations.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { AboutDialog, AboutListTile, LicensePage } from '../../../platform/divuze/material/about.ts';
import { AnimatedIcon, AnimatedIconData } from '../../../platform/divuze/material/animated_icons.ts';
import type { Action, Intent } from '../../../platform/divuze/widgets/actions.ts';
import type { ShortcutActivator } from '../../../platform/divuze/widgets/shortcuts.ts';
import type { ScrollBehavior } from '../../../platform/divuze/widgets/scroll_configuration.ts';
import { MaterialApp } from '../../../platform/divuze/material/app.ts';
import { SliverAppBar } from '../../../platform/divuze/material/sliver_app_bar.ts';
import { Autocomplete } from '../../../platform/divuze/material/autocomplete.ts';
import { BackButton, BackButtonIcon, CloseButton } from '../../../platform/divuze/material/back_button.ts';
import { MaterialBanner, MaterialBannerTheme } from '../../../platform/divuze/material/banner.ts';
import { MaterialBannerThemeData, BottomAppBarTheme, BottomNavigationBarThemeData, ButtonBarThemeData, ButtonThemeData, CardTheme, CheckboxThemeData, ChipThemeData, DataTableThemeData, DialogTheme, DividerThemeData, DrawerThemeData, ElevatedButtonThemeData, ExpansionTileThemeData, ListTileThemeData, NavigationBarThemeData, NavigationRailThemeData, OutlinedButtonThemeData, PopupMenuThemeData, ProgressIndicatorThemeData, RadioThemeData, ScrollbarThemeData, SliderThemeData, SwitchThemeData, TabBarTheme, TextButtonThemeData, TextSelectionThemeData, TimePickerThemeData, ToggleButtonsThemeData, TooltipThemeData } from '../../../platform/divuze/material/theme_records.ts';
import { BottomAppBar } from '../../../platform/divuze/material/bottom_app_bar.ts';
import { BottomNavigationBar } from '../../../platform/divuze/material/bottom_navigation_bar.ts';
import { BottomNavigationBarTheme, ButtonBarTheme, CheckboxTheme, ChipTheme, DataTableTheme, dialogThemeOf, DividerTheme, DrawerTheme, ElevatedButtonTheme, ExpansionTileTheme, ListTileTheme, NavigationBarTheme, NavigationRailTheme, OutlinedButtonTheme, PopupMenuTheme, ProgressIndicatorTheme, RadioTheme, ScrollbarTheme, SliderTheme, SwitchTheme, tabBarThemeOf, TextButtonTheme, TextSelectionTheme, TimePickerTheme, ToggleButtonsTheme, TooltipTheme } from '../../../platform/divuze/material/theme_scopes.ts';
import { BottomSheet } from '../../../platform/divuze/material/bottom_sheet.ts';
import { RawMaterialButton } from '../../../platform/divuze/material/raw_material_button.ts';
import { ButtonBar, ButtonTheme } from '../../../platform/divuze/material/button_theme.ts';
import { CalendarDatePicker, YearPicker } from '../../../platform/divuze/material/calendar_date_picker.ts';
import { Card } from '../../../platform/divuze/material/card.ts';
import { Checkbox, Radio } from '../../../platform/divuze/material/selection_controls.ts';
import { CheckboxListTile, RadioListTile, SwitchListTile } from '../../../platform/divuze/material/selection_list_tiles.ts';
import { ActionChip, Chip, ChoiceChip, FilterChip, InputChip, RawChip } from '../../../platform/divuze/material/chip.ts';
import { CircleAvatar } from '../../../platform/divuze/material/circle_avatar.ts';
import { ColorScheme } from '../../../platform/divuze/material/color_scheme.ts';
import { DataCell, DataColumn, DataRow, DataTable, TableRowInkWell } from '../../../platform/divuze/material/data_table.ts';
import { DateTimeRange, DatePickerDialog, DateRangePickerDialog } from '../../../platform/divuze/material/date_picker.ts';
import { VoleDateTime } from '../../../platform/vole/date_time.ts';
import { AlertDialog, Dialog, DialogRoute, SimpleDialog, SimpleDialogOption } from '../../../platform/divuze/material/dialog.ts';
import { Divider, VerticalDivider } from '../../../platform/divuze/material/divider.ts';
import { DivuzeLogo } from '../../../platform/divuze/material/divuze_logo.ts';
import { Drawer, DrawerController, DrawerControllerState, DrawerHeader } from '../../../platform/divuze/material/drawer.ts';
import { DropdownButton, DropdownButtonFormField, DropdownButtonHideUnderline, DropdownMenuItem } from '../../../platform/divuze/material/dropdown.ts';
import { ExpandIcon } from '../../../platform/divuze/material/expand_icon.ts';
import { ExpansionPanel, ExpansionPanelList, ExpansionPanelRadio } from '../../../platform/divuze/material/expansion_panel.ts';
import { ExpansionTile } from '../../../platform/divuze/material/expansion_tile.ts';
import { FlexibleSpaceBar, FlexibleSpaceBarSettings } from '../../../platform/divuze/material/flexible_space_bar.ts';
import { FloatingActionButton } from '../../../platform/divuze/material/floating_action_button.ts';
import { GridTile, GridTileBar } from '../../../platform/divuze/material/grid_tile.ts';
import { IconButton } from '../../../platform/divuze/material/icon_button.ts';
import { Ink } from '../../../platform/divuze/material/ink_decoration.ts';
import { InkResponse, InkWell } from '../../../platform/divuze/material/ink_well.ts';
import { InputBorder, OutlineInputBorder, UnderlineInputBorder } from '../../../platform/divuze/material/input_border.ts';
import { InputDatePickerFormField } from '../../../platform/divuze/material/input_date_picker_form_field.ts';
import { FloatingLabelAlignment, InputDecoration, InputDecorator } from '../../../platform/divuze/material/input_decorator.ts';
import { ListTile } from '../../../platform/divuze/material/list_tile.ts';
import { MaterialButton, RaisedButton } from '../../../platform/divuze/material/material_button.ts';
import { DefaultMaterialLocalizations, MaterialLocalizations } from '../../../platform/divuze/material/material_localizations.ts';
import { MaterialGap, MaterialSlice, MergeableMaterial, MergeableMaterialItem } from '../../../platform/divuze/material/mergeable_material.ts';
import { NavigationBar, NavigationDestination, NavigationIndicator } from '../../../platform/divuze/material/navigation_bar.ts';
import { NavigationRail, NavigationRailDestination } from '../../../platform/divuze/material/navigation_rail.ts';
import { CheckedPopupMenuItem, PopupMenuButton, PopupMenuButtonState, PopupMenuDivider, PopupMenuEntry, PopupMenuItem, PopupMenuItemState } from '../../../platform/divuze/material/popup_menu.ts';
import { RangeSlider, Slider, RangeLabels, RangeValues } from '../../../platform/divuze/material/slider.ts';
import { RefreshIndicator, RefreshIndicatorState } from '../../../platform/divuze/material/refresh_indicator.ts';
import { ReorderableListView } from '../../../platform/divuze/material/reorderable_list.ts';
import { ScaffoldMessenger, ScaffoldMessengerState } from '../../../platform/divuze/material/scaffold_messenger.ts';
import { Scrollbar } from '../../../platform/divuze/material/scrollbar.ts';
import { SelectableText } from '../../../platform/divuze/material/selectable_text.ts';
import { SnackBar, SnackBarAction } from '../../../platform/divuze/material/snack_bar.ts';
import { ControlsDetails, Step, Stepper } from '../../../platform/divuze/material/stepper.ts';
import { Switch } from '../../../platform/divuze/material/switch.ts';
import { DefaultTabController, TabController, Tab, TabBar, TabBarView } from '../../../platform/divuze/material/tabs.ts';
import { TabPageSelector, TabPageSelectorIndicator } from '../../../platform/divuze/material/tab_page_selector.ts';
import { TextFormField } from '../../../platform/divuze/material/text_form_field.ts';
import { TextSelectionToolbar, TextSelectionToolbarTextButton } from '../../../platform/divuze/material/text_selection_toolbar.ts';
import { AnimatedTheme } from '../../../platform/divuze/material/animated_theme.ts';
import { TimeOfDay } from '../../../platform/divuze/material/time.ts';
import { TimePickerDialog } from '../../../platform/divuze/material/time_picker.ts';
import { ToggleButtons } from '../../../platform/divuze/material/toggle_buttons.ts';
import { Tooltip, TooltipState } from '../../../platform/divuze/material/tooltip.ts';
import { TooltipVisibility } from '../../../platform/divuze/material/tooltip_visibility.ts';
import { UserAccountsDrawerHeader } from '../../../platform/divuze/material/user_accounts_drawer_header.ts';

export const ScaffoldType = defineClass('Scaffold', [StatefulWidgetType]);
setClassRuntimeType(Scaffold, ScaffoldType);
describeHostClass(Scaffold, { type: ScaffoldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  appBar: nullableOf(WidgetType),
  body: nullableOf(WidgetType),
  floatingActionButton: nullableOf(WidgetType),
  floatingActionButtonLocation: nullableOf(FloatingActionButtonLocationType),
  floatingActionButtonAnimator: nullableOf(FloatingActionButtonAnimatorType),
  persistentFooterButtons: nullableOf(listClass.of(WidgetType)),
  drawer: nullableOf(WidgetType),
  onDrawerChanged: callbackType(voidType, [boolType], [], true),
  endDrawer: nullableOf(WidgetType),
  onEndDrawerChanged: callbackType(voidType, [boolType], [], true),
  bottomNavigationBar: nullableOf(WidgetType),
  bottomSheet: nullableOf(WidgetType),
  backgroundColor: nullableOf(ColorType),
  resizeToAvoidBottomInset: nullableOf(boolType),
  primary: boolType,
  drawerDragStartBehavior: DragStartBehaviorType,
  extendBody: boolType,
  extendBodyBehindAppBar: boolType,
  drawerScrimColor: nullableOf(ColorType),
  drawerEdgeDragWidth: nullableOf(doubleType),
  drawerEnableOpenDragGesture: boolType,
  endDrawerEnableOpenDragGesture: boolType,
  restorationId: nullableOf(stringType),
}) });
export const AppBarType = defineClass('AppBar', [StatefulWidgetType, PreferredSizeWidgetType]);
setClassRuntimeType(AppBar, AppBarType);
describeHostClass(AppBar, { type: AppBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  automaticallyImplyLeading: boolType,
  title: nullableOf(WidgetType),
  actions: nullableOf(listClass.of(WidgetType)),
  flexibleSpace: nullableOf(WidgetType),
  bottom: nullableOf(PreferredSizeWidgetType),
  elevation: nullableOf(doubleType),
  scrolledUnderElevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  shape: nullableOf(ShapeBorderType),
  backgroundColor: nullableOf(ColorType),
  foregroundColor: nullableOf(ColorType),
  iconTheme: nullableOf(IconThemeDataType),
  actionsIconTheme: nullableOf(IconThemeDataType),
  primary: boolType,
  centerTitle: nullableOf(boolType),
  excludeHeaderSemantics: boolType,
  titleSpacing: nullableOf(doubleType),
  toolbarOpacity: doubleType,
  bottomOpacity: doubleType,
  toolbarHeight: nullableOf(doubleType),
  leadingWidth: nullableOf(doubleType),
  toolbarTextStyle: nullableOf(painting$TextStyleType),
  titleTextStyle: nullableOf(painting$TextStyleType),
  systemOverlayStyle: nullableOf(SystemUiOverlayStyleType),
}) });
export const ButtonStyleButtonType = defineClass('ButtonStyleButton', [StatefulWidgetType]);
export const TextButtonType = defineClass('TextButton', [ButtonStyleButtonType]);
setClassRuntimeType(TextButton, TextButtonType);
describeHostClass(TextButton, { type: TextButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHover: callbackType(voidType, [boolType], [], true),
  onFocusChange: callbackType(voidType, [boolType], [], true),
  style: nullableOf(ButtonStyleType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  clipBehavior: ClipType,
  child: WidgetType,
  icon: WidgetType,
  label: WidgetType,
}) });
export const ElevatedButtonType = defineClass('ElevatedButton', [ButtonStyleButtonType]);
setClassRuntimeType(ElevatedButton, ElevatedButtonType);
describeHostClass(ElevatedButton, { type: ElevatedButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHover: callbackType(voidType, [boolType], [], true),
  onFocusChange: callbackType(voidType, [boolType], [], true),
  style: nullableOf(ButtonStyleType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
  icon: WidgetType,
  label: WidgetType,
}) });
export const FlatButtonType = defineClass('FlatButton', [StatelessWidgetType]);
setClassRuntimeType(FlatButton, FlatButtonType);
describeHostClass(FlatButton, { type: FlatButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  textTheme: nullableOf(ButtonTextThemeType),
  textColor: nullableOf(ColorType),
  disabledTextColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  colorBrightness: nullableOf(BrightnessType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  shape: nullableOf(ShapeBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  child: WidgetType,
  height: nullableOf(doubleType),
  minWidth: nullableOf(doubleType),
  icon: WidgetType,
  label: WidgetType,
}) });
export const ThemeType = defineClass('Theme', [StatelessWidgetType]);
setClassRuntimeType(Theme, ThemeType);
describeHostClass(Theme, { type: ThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ThemeDataType,
  child: WidgetType,
}) });
export const ThemeDataType = defineClass('ThemeData', [objectType]);
setClassRuntimeType(ThemeData, ThemeDataType);
describeHostClass(ThemeData, { type: ThemeDataType, ints: true, members: () => ({}) });
export const ProgressIndicatorType = defineClass('ProgressIndicator', [StatefulWidgetType]);
export const CircularProgressIndicatorType = defineClass('CircularProgressIndicator', [ProgressIndicatorType]);
setClassRuntimeType(CircularProgressIndicator, CircularProgressIndicatorType);
describeHostClass(CircularProgressIndicator, { type: CircularProgressIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: nullableOf(doubleType),
  backgroundColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  valueColor: nullableOf(AnimationClass.of(ColorType)),
  strokeWidth: doubleType,
  semanticsLabel: nullableOf(stringType),
  semanticsValue: nullableOf(stringType),
}) });
export const TextFieldType = defineClass('TextField', [StatefulWidgetType]);
setClassRuntimeType(TextField, TextFieldType);
describeHostClass(TextField, { type: TextFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(TextEditingControllerType),
  focusNode: nullableOf(FocusNodeType),
  decoration: nullableOf(InputDecorationType),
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
  onAppPrivateCommand: callbackType(voidType, [stringType, mapClass.of(stringType, dynamicType)], [], true),
  inputFormatters: nullableOf(listClass.of(TextInputFormatterType)),
  enabled: nullableOf(boolType),
  cursorWidth: doubleType,
  cursorHeight: nullableOf(doubleType),
  cursorRadius: nullableOf(RadiusType),
  cursorColor: nullableOf(ColorType),
  selectionHeightStyle: BoxHeightStyleType,
  selectionWidthStyle: BoxWidthStyleType,
  keyboardAppearance: nullableOf(BrightnessType),
  scrollPadding: EdgeInsetsType,
  dragStartBehavior: DragStartBehaviorType,
  enableInteractiveSelection: boolType,
  selectionControls: nullableOf(TextSelectionControlsType),
  onTap: callbackType(voidType, [], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  buildCounter: callbackType(nullableOf(WidgetType), [BuildContextType], [['currentLength', intType], ['isFocused', boolType], ['maxLength', nullableOf(intType)]], true),
  scrollController: nullableOf(ScrollControllerType),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  autofillHints: nullableOf(iterableClass.of(stringType)),
  clipBehavior: ClipType,
  restorationId: nullableOf(stringType),
  enableIMEPersonalizedLearning: boolType,
}) });
export const InkWellType = defineClass('InkWell', [StatelessWidgetType]);
setClassRuntimeType(InkWell, InkWellType);
describeHostClass(InkWell, { type: InkWellType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  onTap: callbackType(voidType, [], [], true),
  onDoubleTap: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onTapCancel: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  onHover: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  overlayColor: nullableOf(MaterialStatePropertyType),
  splashColor: nullableOf(ColorType),
  splashFactory: nullableOf(InteractiveInkFeatureFactoryType),
  radius: nullableOf(doubleType),
  borderRadius: nullableOf(BorderRadiusType),
  customBorder: nullableOf(ShapeBorderType),
  enableFeedback: nullableOf(boolType),
  excludeFromSemantics: boolType,
  focusNode: nullableOf(FocusNodeType),
  canRequestFocus: boolType,
  onFocusChange: callbackType(voidType, [boolType], [], true),
  autofocus: boolType,
}) });
export const ColorsType = defineClass('Colors', [objectType]);
export const AboutListTileType = defineClass('AboutListTile', [StatelessWidgetType]);
setClassRuntimeType(AboutListTile, AboutListTileType);
describeHostClass(AboutListTile, { type: AboutListTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  icon: nullableOf(WidgetType),
  child: nullableOf(WidgetType),
  applicationName: nullableOf(stringType),
  applicationVersion: nullableOf(stringType),
  applicationIcon: nullableOf(WidgetType),
  applicationLegalese: nullableOf(stringType),
  aboutBoxChildren: nullableOf(listClass.of(WidgetType)),
  dense: nullableOf(boolType),
}) });
export const AboutDialogType = defineClass('AboutDialog', [StatelessWidgetType]);
setClassRuntimeType(AboutDialog, AboutDialogType);
describeHostClass(AboutDialog, { type: AboutDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  applicationName: nullableOf(stringType),
  applicationVersion: nullableOf(stringType),
  applicationIcon: nullableOf(WidgetType),
  applicationLegalese: nullableOf(stringType),
  children: nullableOf(listClass.of(WidgetType)),
}) });
export const LicensePageType = defineClass('LicensePage', [StatefulWidgetType]);
setClassRuntimeType(LicensePage, LicensePageType);
describeHostClass(LicensePage, { type: LicensePageType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  applicationName: nullableOf(stringType),
  applicationVersion: nullableOf(stringType),
  applicationIcon: nullableOf(WidgetType),
  applicationLegalese: nullableOf(stringType),
}) });
export const AnimatedIconType = defineClass('AnimatedIcon', [StatelessWidgetType]);
setClassRuntimeType(AnimatedIcon, AnimatedIconType);
describeHostClass(AnimatedIcon, { type: AnimatedIconType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  icon: AnimatedIconDataType,
  progress: AnimationClass.of(doubleType),
  color: nullableOf(ColorType),
  size: nullableOf(doubleType),
  semanticLabel: nullableOf(stringType),
  textDirection: nullableOf(TextDirectionType),
}) });
export const AnimatedIconsType = defineClass('AnimatedIcons', [objectType]);
export const AnimatedIconDataType = defineClass('AnimatedIconData', [objectType]);
setClassRuntimeType(AnimatedIconData, AnimatedIconDataType);
describeHostClass(AnimatedIconData, { type: AnimatedIconDataType, ints: true, members: () => ({}) });
export const ThemeModeType = defineClass('ThemeMode', [objectType]);
export const ThemeModeValues = new HostEnumeration(ThemeModeType, ThemeModeEnum);
export const MaterialAppType = defineClass('MaterialApp', [StatefulWidgetType]);
setClassRuntimeType(MaterialApp, MaterialAppType);
describeHostClass(MaterialApp, { type: MaterialAppType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  navigatorKey: nullableOf(KeyType),
  scaffoldMessengerKey: nullableOf(KeyType),
  home: nullableOf(WidgetType),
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
  theme: nullableOf(ThemeDataType),
  darkTheme: nullableOf(ThemeDataType),
  highContrastTheme: nullableOf(ThemeDataType),
  highContrastDarkTheme: nullableOf(ThemeDataType),
  themeMode: nullableOf(ThemeModeType),
  locale: nullableOf(LocaleType),
  localizationsDelegates: nullableOf(iterableClass.of(LocalizationsDelegateClass.bound)),
  localeListResolutionCallback: callbackType(nullableOf(LocaleType), [nullableOf(listClass.of(LocaleType)), iterableClass.of(LocaleType)], [], true, [0]),
  localeResolutionCallback: callbackType(nullableOf(LocaleType), [nullableOf(LocaleType), iterableClass.of(LocaleType)], [], true),
  supportedLocales: iterableClass.of(LocaleType),
  debugShowMaterialGrid: boolType,
  showPerformanceOverlay: boolType,
  checkerboardRasterCacheImages: boolType,
  checkerboardOffscreenLayers: boolType,
  showSemanticsDebugger: boolType,
  debugShowCheckedModeBanner: boolType,
  shortcuts: nullableOf(mapClass.of(ShortcutActivatorType, IntentType)),
  actions: nullableOf(mapClass.of(typeType, ActionClass.bound)),
  restorationScopeId: nullableOf(stringType),
  scrollBehavior: nullableOf(ScrollBehaviorType),
  useInheritedMediaQuery: boolType,
  routeInformationProvider: nullableOf(RouteInformationProviderType),
  routeInformationParser: RouteInformationParserClass.bound,
  routerDelegate: RouterDelegateClass.bound,
  backButtonDispatcher: nullableOf(BackButtonDispatcherType),
}) });
export const MaterialScrollBehaviorType = defineClass('MaterialScrollBehavior', [objectType]);
export const SliverAppBarType = defineClass('SliverAppBar', [StatefulWidgetType]);
setClassRuntimeType(SliverAppBar, SliverAppBarType);
describeHostClass(SliverAppBar, { type: SliverAppBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  automaticallyImplyLeading: boolType,
  title: nullableOf(WidgetType),
  actions: nullableOf(listClass.of(WidgetType)),
  flexibleSpace: nullableOf(WidgetType),
  bottom: nullableOf(PreferredSizeWidgetType),
  elevation: nullableOf(doubleType),
  scrolledUnderElevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  forceElevated: boolType,
  backgroundColor: nullableOf(ColorType),
  foregroundColor: nullableOf(ColorType),
  iconTheme: nullableOf(IconThemeDataType),
  actionsIconTheme: nullableOf(IconThemeDataType),
  primary: boolType,
  centerTitle: nullableOf(boolType),
  excludeHeaderSemantics: boolType,
  titleSpacing: nullableOf(doubleType),
  collapsedHeight: nullableOf(doubleType),
  expandedHeight: nullableOf(doubleType),
  floating: boolType,
  pinned: boolType,
  snap: boolType,
  stretch: boolType,
  stretchTriggerOffset: doubleType,
  onStretchTrigger: callbackType(futureClass.of(voidType), [], [], true),
  shape: nullableOf(ShapeBorderType),
  toolbarHeight: doubleType,
  leadingWidth: nullableOf(doubleType),
  toolbarTextStyle: nullableOf(painting$TextStyleType),
  titleTextStyle: nullableOf(painting$TextStyleType),
  systemOverlayStyle: nullableOf(SystemUiOverlayStyleType),
}) });
export const AppBarThemeType = defineClass('AppBarTheme', [objectType]);
setClassRuntimeType(AppBarTheme, AppBarThemeType);
describeHostClass(AppBarTheme, { type: AppBarThemeType, ints: true, members: () => ({}) });
export const MaterialPointArcTweenType = defineClass('MaterialPointArcTween', [objectType]);
export const MaterialRectArcTweenType = defineClass('MaterialRectArcTween', [objectType]);
export const MaterialRectCenterArcTweenType = defineClass('MaterialRectCenterArcTween', [objectType]);
export const AutocompleteClass = defineGenericClass('Autocomplete', 1, () => [StatelessWidgetType], 'class', () => [objectType]);
setClassRuntimeType(Autocomplete, AutocompleteClass.bound);
describeHostClass(Autocomplete, { type: AutocompleteClass.bound, ints: true, members: () => ({
  key: nullableOf(KeyType),
  optionsBuilder: callbackType(futureOrClass.of(iterableClass.of(objectType)), [TextEditingValueType], []),
  displayStringForOption: callbackType(stringType, [objectType], [], true),
  fieldViewBuilder: callbackType(WidgetType, [BuildContextType, TextEditingControllerType, FocusNodeType, callbackType(voidType, [], [])], [], true),
  onSelected: callbackType(voidType, [objectType], [], true),
  optionsMaxHeight: doubleType,
  optionsViewBuilder: callbackType(WidgetType, [BuildContextType, callbackType(voidType, [objectType], []), iterableClass.of(objectType)], [], true),
  initialValue: nullableOf(TextEditingValueType),
}) });
export const BackButtonIconType = defineClass('BackButtonIcon', [StatelessWidgetType]);
setClassRuntimeType(BackButtonIcon, BackButtonIconType);
describeHostClass(BackButtonIcon, { type: BackButtonIconType, ints: true, members: () => ({
  key: nullableOf(KeyType),
}) });
export const BackButtonType = defineClass('BackButton', [StatelessWidgetType]);
setClassRuntimeType(BackButton, BackButtonType);
describeHostClass(BackButton, { type: BackButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  onPressed: callbackType(voidType, [], [], true),
}) });
export const CloseButtonType = defineClass('CloseButton', [StatelessWidgetType]);
setClassRuntimeType(CloseButton, CloseButtonType);
describeHostClass(CloseButton, { type: CloseButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  onPressed: callbackType(voidType, [], [], true),
}) });
export const MaterialBannerClosedReasonType = defineClass('MaterialBannerClosedReason', [objectType]);
export const MaterialBannerClosedReasonValues = new HostEnumeration(MaterialBannerClosedReasonType, MaterialBannerClosedReasonEnum);
export const MaterialBannerType = defineClass('MaterialBanner', [StatefulWidgetType]);
setClassRuntimeType(MaterialBanner, MaterialBannerType);
describeHostClass(MaterialBanner, { type: MaterialBannerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  content: WidgetType,
  contentTextStyle: nullableOf(painting$TextStyleType),
  actions: listClass.of(WidgetType),
  elevation: nullableOf(doubleType),
  leading: nullableOf(WidgetType),
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  leadingPadding: nullableOf(EdgeInsetsGeometryType),
  forceActionsBelow: boolType,
  overflowAlignment: OverflowBarAlignmentType,
  animation: nullableOf(AnimationClass.of(doubleType)),
  onVisible: callbackType(voidType, [], [], true),
}) });
export const MaterialBannerThemeDataType = defineClass('MaterialBannerThemeData', [objectType]);
setClassRuntimeType(MaterialBannerThemeData, MaterialBannerThemeDataType);
describeHostClass(MaterialBannerThemeData, { type: MaterialBannerThemeDataType, ints: true, members: () => ({}) });
export const MaterialBannerThemeType = defineClass('MaterialBannerTheme', [InheritedThemeType]);
setClassRuntimeType(MaterialBannerTheme, MaterialBannerThemeType);
describeHostClass(MaterialBannerTheme, { type: MaterialBannerThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: nullableOf(MaterialBannerThemeDataType),
  child: WidgetType,
}) });
export const BottomAppBarType = defineClass('BottomAppBar', [StatefulWidgetType]);
setClassRuntimeType(BottomAppBar, BottomAppBarType);
describeHostClass(BottomAppBar, { type: BottomAppBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  shape: nullableOf(NotchedShapeType),
  clipBehavior: ClipType,
  notchMargin: doubleType,
  child: nullableOf(WidgetType),
}) });
export const BottomAppBarThemeType = defineClass('BottomAppBarTheme', [objectType]);
setClassRuntimeType(BottomAppBarTheme, BottomAppBarThemeType);
describeHostClass(BottomAppBarTheme, { type: BottomAppBarThemeType, ints: true, members: () => ({}) });
export const BottomNavigationBarTypeType = defineClass('BottomNavigationBarType', [objectType]);
export const BottomNavigationBarTypeValues = new HostEnumeration(BottomNavigationBarTypeType, BottomNavigationBarTypeEnum);
export const BottomNavigationBarLandscapeLayoutType = defineClass('BottomNavigationBarLandscapeLayout', [objectType]);
export const BottomNavigationBarLandscapeLayoutValues = new HostEnumeration(BottomNavigationBarLandscapeLayoutType, BottomNavigationBarLandscapeLayoutEnum);
export const BottomNavigationBarType = defineClass('BottomNavigationBar', [StatefulWidgetType]);
setClassRuntimeType(BottomNavigationBar, BottomNavigationBarType);
describeHostClass(BottomNavigationBar, { type: BottomNavigationBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  items: listClass.of(BottomNavigationBarItemType),
  onTap: callbackType(voidType, [intType], [], true),
  currentIndex: intType,
  elevation: nullableOf(doubleType),
  type: nullableOf(BottomNavigationBarTypeType),
  fixedColor: nullableOf(ColorType),
  backgroundColor: nullableOf(ColorType),
  iconSize: doubleType,
  selectedItemColor: nullableOf(ColorType),
  unselectedItemColor: nullableOf(ColorType),
  selectedIconTheme: nullableOf(IconThemeDataType),
  unselectedIconTheme: nullableOf(IconThemeDataType),
  selectedFontSize: doubleType,
  unselectedFontSize: doubleType,
  selectedLabelStyle: nullableOf(painting$TextStyleType),
  unselectedLabelStyle: nullableOf(painting$TextStyleType),
  showSelectedLabels: nullableOf(boolType),
  showUnselectedLabels: nullableOf(boolType),
  mouseCursor: nullableOf(MouseCursorType),
  enableFeedback: nullableOf(boolType),
  landscapeLayout: nullableOf(BottomNavigationBarLandscapeLayoutType),
}) });
export const BottomNavigationBarThemeDataType = defineClass('BottomNavigationBarThemeData', [objectType]);
setClassRuntimeType(BottomNavigationBarThemeData, BottomNavigationBarThemeDataType);
describeHostClass(BottomNavigationBarThemeData, { type: BottomNavigationBarThemeDataType, ints: true, members: () => ({}) });
export const BottomNavigationBarThemeType = defineClass('BottomNavigationBarTheme', [InheritedThemeType]);
setClassRuntimeType(BottomNavigationBarTheme, BottomNavigationBarThemeType);
describeHostClass(BottomNavigationBarTheme, { type: BottomNavigationBarThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: BottomNavigationBarThemeDataType,
  child: WidgetType,
}) });
export const BottomSheetType = defineClass('BottomSheet', [StatefulWidgetType]);
setClassRuntimeType(BottomSheet, BottomSheetType);
describeHostClass(BottomSheet, { type: BottomSheetType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  animationController: nullableOf(AnimationControllerType),
  enableDrag: boolType,
  onDragStart: callbackType(voidType, [DragStartDetailsType], [], true),
  onDragEnd: callbackType(voidType, [DragEndDetailsType], [['isClosing', boolType]], true),
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  shape: nullableOf(ShapeBorderType),
  clipBehavior: nullableOf(ClipType),
  constraints: nullableOf(BoxConstraintsType),
  onClosing: callbackType(voidType, [], []),
  builder: callbackType(WidgetType, [BuildContextType], []),
}) });
export const BottomSheetThemeDataType = defineClass('BottomSheetThemeData', [objectType]);
export const RawMaterialButtonType = defineClass('RawMaterialButton', [StatefulWidgetType]);
setClassRuntimeType(RawMaterialButton, RawMaterialButtonType);
describeHostClass(RawMaterialButton, { type: RawMaterialButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  textStyle: nullableOf(painting$TextStyleType),
  fillColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  elevation: doubleType,
  focusElevation: doubleType,
  hoverElevation: doubleType,
  highlightElevation: doubleType,
  disabledElevation: doubleType,
  padding: EdgeInsetsGeometryType,
  visualDensity: VisualDensityType,
  constraints: BoxConstraintsType,
  shape: ShapeBorderType,
  animationDuration: DurationType,
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  child: nullableOf(WidgetType),
  enableFeedback: boolType,
}) });
export const ButtonBarType = defineClass('ButtonBar', [StatelessWidgetType]);
setClassRuntimeType(ButtonBar, ButtonBarType);
describeHostClass(ButtonBar, { type: ButtonBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: nullableOf(MainAxisAlignmentType),
  mainAxisSize: nullableOf(MainAxisSizeType),
  buttonTextTheme: nullableOf(ButtonTextThemeType),
  buttonMinWidth: nullableOf(doubleType),
  buttonHeight: nullableOf(doubleType),
  buttonPadding: nullableOf(EdgeInsetsGeometryType),
  buttonAlignedDropdown: nullableOf(boolType),
  layoutBehavior: nullableOf(ButtonBarLayoutBehaviorType),
  overflowDirection: nullableOf(VerticalDirectionType),
  overflowButtonSpacing: nullableOf(doubleType),
  children: listClass.of(WidgetType),
}) });
export const ButtonBarThemeDataType = defineClass('ButtonBarThemeData', [objectType]);
setClassRuntimeType(ButtonBarThemeData, ButtonBarThemeDataType);
describeHostClass(ButtonBarThemeData, { type: ButtonBarThemeDataType, ints: true, members: () => ({}) });
export const ButtonBarThemeType = defineClass('ButtonBarTheme', [InheritedWidgetType]);
setClassRuntimeType(ButtonBarTheme, ButtonBarThemeType);
describeHostClass(ButtonBarTheme, { type: ButtonBarThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ButtonBarThemeDataType,
  child: WidgetType,
}) });
export const ButtonStyleType = defineClass('ButtonStyle', [objectType]);
export const ButtonTextThemeType = defineClass('ButtonTextTheme', [objectType]);
export const ButtonTextThemeValues = new HostEnumeration(ButtonTextThemeType, ButtonTextThemeEnum);
export const ButtonBarLayoutBehaviorType = defineClass('ButtonBarLayoutBehavior', [objectType]);
export const ButtonBarLayoutBehaviorValues = new HostEnumeration(ButtonBarLayoutBehaviorType, ButtonBarLayoutBehaviorEnum);
export const ButtonThemeType = defineClass('ButtonTheme', [InheritedThemeType]);
setClassRuntimeType(ButtonTheme, ButtonThemeType);
describeHostClass(ButtonTheme, { type: ButtonThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textTheme: ButtonTextThemeType,
  layoutBehavior: ButtonBarLayoutBehaviorType,
  minWidth: doubleType,
  height: doubleType,
  padding: nullableOf(EdgeInsetsGeometryType),
  shape: nullableOf(ShapeBorderType),
  alignedDropdown: boolType,
  buttonColor: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  colorScheme: nullableOf(ColorSchemeType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  child: WidgetType,
  data: ButtonThemeDataType,
}) });
export const ButtonThemeDataType = defineClass('ButtonThemeData', [objectType]);
setClassRuntimeType(ButtonThemeData, ButtonThemeDataType);
describeHostClass(ButtonThemeData, { type: ButtonThemeDataType, ints: true, members: () => ({}) });
export const CalendarDatePickerType = defineClass('CalendarDatePicker', [StatefulWidgetType]);
setClassRuntimeType(CalendarDatePicker, CalendarDatePickerType);
describeHostClass(CalendarDatePicker, { type: CalendarDatePickerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialDate: DateTimeType,
  firstDate: DateTimeType,
  lastDate: DateTimeType,
  currentDate: nullableOf(DateTimeType),
  onDateChanged: callbackType(voidType, [DateTimeType], []),
  onDisplayedMonthChanged: callbackType(voidType, [DateTimeType], [], true),
  initialCalendarMode: DatePickerModeType,
  selectableDayPredicate: callbackType(boolType, [DateTimeType], [], true),
}) });
export const YearPickerType = defineClass('YearPicker', [StatefulWidgetType]);
setClassRuntimeType(YearPicker, YearPickerType);
describeHostClass(YearPicker, { type: YearPickerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  currentDate: nullableOf(DateTimeType),
  firstDate: DateTimeType,
  lastDate: DateTimeType,
  initialDate: nullableOf(DateTimeType),
  selectedDate: DateTimeType,
  onChanged: callbackType(voidType, [DateTimeType], []),
  dragStartBehavior: DragStartBehaviorType,
}) });
export const CardType = defineClass('Card', [StatelessWidgetType]);
setClassRuntimeType(Card, CardType);
describeHostClass(Card, { type: CardType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  color: nullableOf(ColorType),
  shadowColor: nullableOf(ColorType),
  surfaceTintColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  shape: nullableOf(ShapeBorderType),
  borderOnForeground: boolType,
  margin: nullableOf(EdgeInsetsGeometryType),
  clipBehavior: nullableOf(ClipType),
  child: nullableOf(WidgetType),
  semanticContainer: boolType,
}) });
export const CardThemeType = defineClass('CardTheme', [objectType]);
setClassRuntimeType(CardTheme, CardThemeType);
describeHostClass(CardTheme, { type: CardThemeType, ints: true, members: () => ({}) });
export const CheckboxType = defineClass('Checkbox', [StatefulWidgetType]);
setClassRuntimeType(Checkbox, CheckboxType);
describeHostClass(Checkbox, { type: CheckboxType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: nullableOf(boolType),
  tristate: boolType,
  onChanged: callbackType(voidType, [nullableOf(boolType)], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  activeColor: nullableOf(ColorType),
  fillColor: nullableOf(MaterialStatePropertyType),
  checkColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  overlayColor: nullableOf(MaterialStatePropertyType),
  splashRadius: nullableOf(doubleType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  visualDensity: nullableOf(VisualDensityType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  shape: nullableOf(OutlinedBorderType),
  side: nullableOf(BorderSideType),
}) });
export const CheckboxListTileType = defineClass('CheckboxListTile', [StatelessWidgetType]);
setClassRuntimeType(CheckboxListTile, CheckboxListTileType);
describeHostClass(CheckboxListTile, { type: CheckboxListTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: nullableOf(boolType),
  onChanged: callbackType(voidType, [nullableOf(boolType)], [], true),
  activeColor: nullableOf(ColorType),
  checkColor: nullableOf(ColorType),
  tileColor: nullableOf(ColorType),
  title: nullableOf(WidgetType),
  subtitle: nullableOf(WidgetType),
  isThreeLine: boolType,
  dense: nullableOf(boolType),
  secondary: nullableOf(WidgetType),
  selected: boolType,
  controlAffinity: ListTileControlAffinityType,
  autofocus: boolType,
  contentPadding: nullableOf(EdgeInsetsGeometryType),
  tristate: boolType,
  shape: nullableOf(ShapeBorderType),
  selectedTileColor: nullableOf(ColorType),
  side: nullableOf(BorderSideType),
  visualDensity: nullableOf(VisualDensityType),
  focusNode: nullableOf(FocusNodeType),
  enableFeedback: nullableOf(boolType),
}) });
export const CheckboxThemeDataType = defineClass('CheckboxThemeData', [objectType]);
setClassRuntimeType(CheckboxThemeData, CheckboxThemeDataType);
describeHostClass(CheckboxThemeData, { type: CheckboxThemeDataType, ints: true, members: () => ({}) });
export const CheckboxThemeType = defineClass('CheckboxTheme', [InheritedWidgetType]);
setClassRuntimeType(CheckboxTheme, CheckboxThemeType);
describeHostClass(CheckboxTheme, { type: CheckboxThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: CheckboxThemeDataType,
  child: WidgetType,
}) });
export const ChipAttributesType = defineClass('ChipAttributes', [objectType]);
export const DeletableChipAttributesType = defineClass('DeletableChipAttributes', [objectType]);
export const CheckmarkableChipAttributesType = defineClass('CheckmarkableChipAttributes', [objectType]);
export const SelectableChipAttributesType = defineClass('SelectableChipAttributes', [objectType]);
export const DisabledChipAttributesType = defineClass('DisabledChipAttributes', [objectType]);
export const TappableChipAttributesType = defineClass('TappableChipAttributes', [objectType]);
export const ChipType = defineClass('Chip', [StatelessWidgetType]);
setClassRuntimeType(Chip, ChipType);
describeHostClass(Chip, { type: ChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  deleteIcon: nullableOf(WidgetType),
  onDeleted: callbackType(voidType, [], [], true),
  deleteIconColor: nullableOf(ColorType),
  deleteButtonTooltipMessage: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  useDeleteButtonTooltip: boolType,
}) });
export const InputChipType = defineClass('InputChip', [StatelessWidgetType]);
setClassRuntimeType(InputChip, InputChipType);
describeHostClass(InputChip, { type: InputChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  selected: boolType,
  isEnabled: boolType,
  onSelected: callbackType(voidType, [boolType], [], true),
  deleteIcon: nullableOf(WidgetType),
  onDeleted: callbackType(voidType, [], [], true),
  deleteIconColor: nullableOf(ColorType),
  deleteButtonTooltipMessage: nullableOf(stringType),
  onPressed: callbackType(voidType, [], [], true),
  pressElevation: nullableOf(doubleType),
  disabledColor: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  tooltip: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  selectedShadowColor: nullableOf(ColorType),
  showCheckmark: nullableOf(boolType),
  checkmarkColor: nullableOf(ColorType),
  avatarBorder: ShapeBorderType,
  useDeleteButtonTooltip: boolType,
}) });
export const ChoiceChipType = defineClass('ChoiceChip', [StatelessWidgetType]);
setClassRuntimeType(ChoiceChip, ChoiceChipType);
describeHostClass(ChoiceChip, { type: ChoiceChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  onSelected: callbackType(voidType, [boolType], [], true),
  pressElevation: nullableOf(doubleType),
  selected: boolType,
  selectedColor: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  tooltip: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  selectedShadowColor: nullableOf(ColorType),
  avatarBorder: ShapeBorderType,
}) });
export const FilterChipType = defineClass('FilterChip', [StatelessWidgetType]);
setClassRuntimeType(FilterChip, FilterChipType);
describeHostClass(FilterChip, { type: FilterChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  selected: boolType,
  onSelected: callbackType(voidType, [boolType], [], true),
  pressElevation: nullableOf(doubleType),
  disabledColor: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  tooltip: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  selectedShadowColor: nullableOf(ColorType),
  showCheckmark: nullableOf(boolType),
  checkmarkColor: nullableOf(ColorType),
  avatarBorder: ShapeBorderType,
}) });
export const ActionChipType = defineClass('ActionChip', [StatelessWidgetType]);
setClassRuntimeType(ActionChip, ActionChipType);
describeHostClass(ActionChip, { type: ActionChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  onPressed: callbackType(voidType, [], []),
  pressElevation: nullableOf(doubleType),
  tooltip: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
}) });
export const RawChipType = defineClass('RawChip', [StatefulWidgetType]);
setClassRuntimeType(RawChip, RawChipType);
describeHostClass(RawChip, { type: RawChipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  avatar: nullableOf(WidgetType),
  label: WidgetType,
  labelStyle: nullableOf(painting$TextStyleType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  deleteIcon: nullableOf(WidgetType),
  onDeleted: callbackType(voidType, [], [], true),
  deleteIconColor: nullableOf(ColorType),
  deleteButtonTooltipMessage: nullableOf(stringType),
  onPressed: callbackType(voidType, [], [], true),
  onSelected: callbackType(voidType, [boolType], [], true),
  pressElevation: nullableOf(doubleType),
  tooltip: nullableOf(stringType),
  side: nullableOf(BorderSideType),
  shape: nullableOf(OutlinedBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  backgroundColor: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  elevation: nullableOf(doubleType),
  shadowColor: nullableOf(ColorType),
  selectedShadowColor: nullableOf(ColorType),
  showCheckmark: nullableOf(boolType),
  checkmarkColor: nullableOf(ColorType),
  avatarBorder: ShapeBorderType,
  selected: boolType,
  isEnabled: boolType,
  tapEnabled: boolType,
  useDeleteButtonTooltip: boolType,
}) });
export const ChipThemeType = defineClass('ChipTheme', [InheritedThemeType]);
setClassRuntimeType(ChipTheme, ChipThemeType);
describeHostClass(ChipTheme, { type: ChipThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ChipThemeDataType,
  child: WidgetType,
}) });
export const ChipThemeDataType = defineClass('ChipThemeData', [objectType]);
setClassRuntimeType(ChipThemeData, ChipThemeDataType);
describeHostClass(ChipThemeData, { type: ChipThemeDataType, ints: true, members: () => ({
  brightness: nullableOf(BrightnessType),
}) });
export const CircleAvatarType = defineClass('CircleAvatar', [StatelessWidgetType]);
setClassRuntimeType(CircleAvatar, CircleAvatarType);
describeHostClass(CircleAvatar, { type: CircleAvatarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  backgroundColor: nullableOf(ColorType),
  backgroundImage: nullableOf(ImageProviderClass.bound),
  foregroundImage: nullableOf(ImageProviderClass.bound),
  onBackgroundImageError: callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true),
  onForegroundImageError: callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true),
  foregroundColor: nullableOf(ColorType),
  radius: nullableOf(doubleType),
  minRadius: nullableOf(doubleType),
  maxRadius: nullableOf(doubleType),
}) });
export const ColorSchemeType = defineClass('ColorScheme', [objectType]);
setClassRuntimeType(ColorScheme, ColorSchemeType);
describeHostClass(ColorScheme, { type: ColorSchemeType, ints: true, members: () => ({
  brightness: BrightnessType,
  primary: ColorType,
  onPrimary: ColorType,
  primaryContainer: nullableOf(ColorType),
  onPrimaryContainer: nullableOf(ColorType),
  secondary: ColorType,
  onSecondary: ColorType,
  secondaryContainer: nullableOf(ColorType),
  onSecondaryContainer: nullableOf(ColorType),
  tertiary: nullableOf(ColorType),
  onTertiary: nullableOf(ColorType),
  tertiaryContainer: nullableOf(ColorType),
  onTertiaryContainer: nullableOf(ColorType),
  error: ColorType,
  onError: ColorType,
  errorContainer: nullableOf(ColorType),
  onErrorContainer: nullableOf(ColorType),
  background: ColorType,
  onBackground: ColorType,
  surface: ColorType,
  onSurface: ColorType,
  surfaceVariant: nullableOf(ColorType),
  onSurfaceVariant: nullableOf(ColorType),
  outline: nullableOf(ColorType),
  shadow: nullableOf(ColorType),
  inverseSurface: nullableOf(ColorType),
  onInverseSurface: nullableOf(ColorType),
  inversePrimary: nullableOf(ColorType),
  surfaceTint: nullableOf(ColorType),
  primaryVariant: nullableOf(ColorType),
  secondaryVariant: nullableOf(ColorType),
}) });
export const MaterialColorType = defineClass('MaterialColor', [objectType]);
export const MaterialAccentColorType = defineClass('MaterialAccentColor', [objectType]);
export const DataColumnType = defineClass('DataColumn', [objectType]);
setClassRuntimeType(DataColumn, DataColumnType);
describeHostClass(DataColumn, { type: DataColumnType, ints: true, members: () => ({}) });
export const DataRowType = defineClass('DataRow', [objectType]);
setClassRuntimeType(DataRow, DataRowType);
describeHostClass(DataRow, { type: DataRowType, ints: true, members: () => ({}) });
export const DataCellType = defineClass('DataCell', [objectType]);
setClassRuntimeType(DataCell, DataCellType);
describeHostClass(DataCell, { type: DataCellType, ints: true, members: () => ({}) });
export const DataTableType = defineClass('DataTable', [StatelessWidgetType]);
setClassRuntimeType(DataTable, DataTableType);
describeHostClass(DataTable, { type: DataTableType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  columns: listClass.of(DataColumnType),
  sortColumnIndex: nullableOf(intType),
  sortAscending: boolType,
  onSelectAll: callbackType(voidType, [nullableOf(boolType)], [], true),
  decoration: nullableOf(DecorationType),
  dataRowColor: nullableOf(MaterialStatePropertyType),
  dataRowHeight: nullableOf(doubleType),
  dataTextStyle: nullableOf(painting$TextStyleType),
  headingRowColor: nullableOf(MaterialStatePropertyType),
  headingRowHeight: nullableOf(doubleType),
  headingTextStyle: nullableOf(painting$TextStyleType),
  horizontalMargin: nullableOf(doubleType),
  columnSpacing: nullableOf(doubleType),
  showCheckboxColumn: boolType,
  showBottomBorder: boolType,
  dividerThickness: nullableOf(doubleType),
  rows: listClass.of(DataRowType),
  checkboxHorizontalMargin: nullableOf(doubleType),
  border: nullableOf(TableBorderType),
}) });
export const TableRowInkWellType = defineClass('TableRowInkWell', [StatelessWidgetType]);
setClassRuntimeType(TableRowInkWell, TableRowInkWellType);
describeHostClass(TableRowInkWell, { type: TableRowInkWellType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  onTap: callbackType(voidType, [], [], true),
  onDoubleTap: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  overlayColor: nullableOf(MaterialStatePropertyType),
}) });
export const DataTableSourceType = defineClass('DataTableSource', [objectType]);
export const DataTableThemeDataType = defineClass('DataTableThemeData', [objectType]);
setClassRuntimeType(DataTableThemeData, DataTableThemeDataType);
describeHostClass(DataTableThemeData, { type: DataTableThemeDataType, ints: true, members: () => ({}) });
export const DataTableThemeType = defineClass('DataTableTheme', [InheritedThemeType]);
setClassRuntimeType(DataTableTheme, DataTableThemeType);
describeHostClass(DataTableTheme, { type: DataTableThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: DataTableThemeDataType,
  child: WidgetType,
}) });
export const DateUtilsType = defineClass('DateUtils', [objectType]);
export const DatePickerEntryModeType = defineClass('DatePickerEntryMode', [objectType]);
export const DatePickerEntryModeValues = new HostEnumeration(DatePickerEntryModeType, DatePickerEntryModeEnum);
export const DatePickerModeType = defineClass('DatePickerMode', [objectType]);
export const DatePickerModeValues = new HostEnumeration(DatePickerModeType, DatePickerModeEnum);
export const DateTimeRangeType = defineClass('DateTimeRange', [objectType]);
setClassRuntimeType(DateTimeRange, DateTimeRangeType);
describeHostClass(DateTimeRange, { type: DateTimeRangeType, ints: true, members: () => ({}) });
export const DatePickerDialogType = defineClass('DatePickerDialog', [StatefulWidgetType]);
setClassRuntimeType(DatePickerDialog, DatePickerDialogType);
describeHostClass(DatePickerDialog, { type: DatePickerDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialDate: DateTimeType,
  firstDate: DateTimeType,
  lastDate: DateTimeType,
  currentDate: nullableOf(DateTimeType),
  initialEntryMode: DatePickerEntryModeType,
  selectableDayPredicate: callbackType(boolType, [DateTimeType], [], true),
  cancelText: nullableOf(stringType),
  confirmText: nullableOf(stringType),
  helpText: nullableOf(stringType),
  initialCalendarMode: DatePickerModeType,
  errorFormatText: nullableOf(stringType),
  errorInvalidText: nullableOf(stringType),
  fieldHintText: nullableOf(stringType),
  fieldLabelText: nullableOf(stringType),
  restorationId: nullableOf(stringType),
}) });
export const DateRangePickerDialogType = defineClass('DateRangePickerDialog', [StatefulWidgetType]);
setClassRuntimeType(DateRangePickerDialog, DateRangePickerDialogType);
describeHostClass(DateRangePickerDialog, { type: DateRangePickerDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialDateRange: nullableOf(DateTimeRangeType),
  firstDate: DateTimeType,
  lastDate: DateTimeType,
  currentDate: nullableOf(DateTimeType),
  initialEntryMode: DatePickerEntryModeType,
  helpText: nullableOf(stringType),
  cancelText: nullableOf(stringType),
  confirmText: nullableOf(stringType),
  saveText: nullableOf(stringType),
  errorInvalidRangeText: nullableOf(stringType),
  errorFormatText: nullableOf(stringType),
  errorInvalidText: nullableOf(stringType),
  fieldStartHintText: nullableOf(stringType),
  fieldEndHintText: nullableOf(stringType),
  fieldStartLabelText: nullableOf(stringType),
  fieldEndLabelText: nullableOf(stringType),
  restorationId: nullableOf(stringType),
}) });
export const DesktopTextSelectionControlsType = defineClass('DesktopTextSelectionControls', [objectType]);
export const DesktopTextSelectionToolbarType = defineClass('DesktopTextSelectionToolbar', [objectType]);
export const DesktopTextSelectionToolbarButtonType = defineClass('DesktopTextSelectionToolbarButton', [objectType]);
export const DialogType = defineClass('Dialog', [StatelessWidgetType]);
setClassRuntimeType(Dialog, DialogType);
describeHostClass(Dialog, { type: DialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  insetAnimationDuration: DurationType,
  insetAnimationCurve: CurveType,
  insetPadding: nullableOf(EdgeInsetsType),
  clipBehavior: ClipType,
  shape: nullableOf(ShapeBorderType),
  alignment: nullableOf(AlignmentGeometryType),
  child: nullableOf(WidgetType),
}) });
export const AlertDialogType = defineClass('AlertDialog', [StatelessWidgetType]);
setClassRuntimeType(AlertDialog, AlertDialogType);
describeHostClass(AlertDialog, { type: AlertDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: nullableOf(WidgetType),
  titlePadding: nullableOf(EdgeInsetsGeometryType),
  titleTextStyle: nullableOf(painting$TextStyleType),
  content: nullableOf(WidgetType),
  contentPadding: EdgeInsetsGeometryType,
  contentTextStyle: nullableOf(painting$TextStyleType),
  actions: nullableOf(listClass.of(WidgetType)),
  actionsPadding: nullableOf(EdgeInsetsGeometryType),
  actionsAlignment: nullableOf(MainAxisAlignmentType),
  actionsOverflowDirection: nullableOf(VerticalDirectionType),
  actionsOverflowButtonSpacing: nullableOf(doubleType),
  buttonPadding: nullableOf(EdgeInsetsGeometryType),
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  semanticLabel: nullableOf(stringType),
  insetPadding: EdgeInsetsType,
  clipBehavior: ClipType,
  shape: nullableOf(ShapeBorderType),
  alignment: nullableOf(AlignmentGeometryType),
  scrollable: boolType,
}) });
export const SimpleDialogOptionType = defineClass('SimpleDialogOption', [StatelessWidgetType]);
setClassRuntimeType(SimpleDialogOption, SimpleDialogOptionType);
describeHostClass(SimpleDialogOption, { type: SimpleDialogOptionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  padding: nullableOf(EdgeInsetsType),
  child: nullableOf(WidgetType),
}) });
export const SimpleDialogType = defineClass('SimpleDialog', [StatelessWidgetType]);
setClassRuntimeType(SimpleDialog, SimpleDialogType);
describeHostClass(SimpleDialog, { type: SimpleDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: nullableOf(WidgetType),
  titlePadding: EdgeInsetsGeometryType,
  titleTextStyle: nullableOf(painting$TextStyleType),
  children: nullableOf(listClass.of(WidgetType)),
  contentPadding: EdgeInsetsGeometryType,
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  semanticLabel: nullableOf(stringType),
  insetPadding: EdgeInsetsType,
  clipBehavior: ClipType,
  shape: nullableOf(ShapeBorderType),
  alignment: nullableOf(AlignmentGeometryType),
}) });
export const DialogRouteType = defineClass('DialogRoute', [ModalRouteClass.bound]);
setClassRuntimeType(DialogRoute, DialogRouteType);
describeHostClass(DialogRoute, { type: DialogRouteType, ints: true, members: () => ({}) });
export const DialogThemeType = defineClass('DialogTheme', [objectType]);
setClassRuntimeType(DialogTheme, DialogThemeType);
describeHostClass(DialogTheme, { type: DialogThemeType, ints: true, members: () => ({}) });
export const DividerType = defineClass('Divider', [StatelessWidgetType]);
setClassRuntimeType(Divider, DividerType);
describeHostClass(Divider, { type: DividerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  height: nullableOf(doubleType),
  thickness: nullableOf(doubleType),
  indent: nullableOf(doubleType),
  endIndent: nullableOf(doubleType),
  color: nullableOf(ColorType),
}) });
export const VerticalDividerType = defineClass('VerticalDivider', [StatelessWidgetType]);
setClassRuntimeType(VerticalDivider, VerticalDividerType);
describeHostClass(VerticalDivider, { type: VerticalDividerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  width: nullableOf(doubleType),
  thickness: nullableOf(doubleType),
  indent: nullableOf(doubleType),
  endIndent: nullableOf(doubleType),
  color: nullableOf(ColorType),
}) });
export const DividerThemeDataType = defineClass('DividerThemeData', [objectType]);
setClassRuntimeType(DividerThemeData, DividerThemeDataType);
describeHostClass(DividerThemeData, { type: DividerThemeDataType, ints: true, members: () => ({}) });
export const DividerThemeType = defineClass('DividerTheme', [InheritedThemeType]);
setClassRuntimeType(DividerTheme, DividerThemeType);
describeHostClass(DividerTheme, { type: DividerThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: DividerThemeDataType,
  child: WidgetType,
}) });
export const DivuzeLogoType = defineClass('DivuzeLogo', [StatelessWidgetType]);
setClassRuntimeType(DivuzeLogo, DivuzeLogoType);
describeHostClass(DivuzeLogo, { type: DivuzeLogoType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  size: nullableOf(doubleType),
  textColor: ColorType,
  style: DivuzeLogoStyleType,
  duration: DurationType,
  curve: CurveType,
}) });
export const DrawerAlignmentType = defineClass('DrawerAlignment', [objectType]);
export const DrawerAlignmentValues = new HostEnumeration(DrawerAlignmentType, DrawerAlignmentEnum);
export const DrawerType = defineClass('Drawer', [StatelessWidgetType]);
setClassRuntimeType(Drawer, DrawerType);
describeHostClass(Drawer, { type: DrawerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  shape: nullableOf(ShapeBorderType),
  width: nullableOf(doubleType),
  child: nullableOf(WidgetType),
  semanticLabel: nullableOf(stringType),
}) });
export const DrawerControllerType = defineClass('DrawerController', [StatefulWidgetType]);
setClassRuntimeType(DrawerController, DrawerControllerType);
describeHostClass(DrawerController, { type: DrawerControllerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  alignment: DrawerAlignmentType,
  isDrawerOpen: boolType,
  drawerCallback: callbackType(voidType, [boolType], [], true),
  dragStartBehavior: DragStartBehaviorType,
  scrimColor: nullableOf(ColorType),
  edgeDragWidth: nullableOf(doubleType),
  enableOpenDragGesture: boolType,
}) });
export const DrawerControllerStateType = defineClass('DrawerControllerState', [StateClass.bound]);
setClassRuntimeType(DrawerControllerState, DrawerControllerStateType);
describeHostClass(DrawerControllerState, { type: DrawerControllerStateType, ints: true, members: () => ({}) });
export const DrawerHeaderType = defineClass('DrawerHeader', [StatelessWidgetType]);
setClassRuntimeType(DrawerHeader, DrawerHeaderType);
describeHostClass(DrawerHeader, { type: DrawerHeaderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  decoration: nullableOf(DecorationType),
  margin: nullableOf(EdgeInsetsGeometryType),
  padding: EdgeInsetsGeometryType,
  duration: DurationType,
  curve: CurveType,
  child: nullableOf(WidgetType),
}) });
export const DrawerThemeDataType = defineClass('DrawerThemeData', [objectType]);
setClassRuntimeType(DrawerThemeData, DrawerThemeDataType);
describeHostClass(DrawerThemeData, { type: DrawerThemeDataType, ints: true, members: () => ({}) });
export const DrawerThemeType = defineClass('DrawerTheme', [InheritedThemeType]);
setClassRuntimeType(DrawerTheme, DrawerThemeType);
describeHostClass(DrawerTheme, { type: DrawerThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: DrawerThemeDataType,
  child: WidgetType,
}) });
export const DropdownMenuItemType = defineClass('DropdownMenuItem', [StatelessWidgetType]);
setClassRuntimeType(DropdownMenuItem, DropdownMenuItemType);
describeHostClass(DropdownMenuItem, { type: DropdownMenuItemType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onTap: callbackType(voidType, [], [], true),
  enabled: boolType,
  alignment: AlignmentGeometryType,
  child: WidgetType,
}) });
export const DropdownButtonHideUnderlineType = defineClass('DropdownButtonHideUnderline', [InheritedWidgetType]);
setClassRuntimeType(DropdownButtonHideUnderline, DropdownButtonHideUnderlineType);
describeHostClass(DropdownButtonHideUnderline, { type: DropdownButtonHideUnderlineType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const DropdownButtonType = defineClass('DropdownButton', [StatefulWidgetType]);
setClassRuntimeType(DropdownButton, DropdownButtonType);
describeHostClass(DropdownButton, { type: DropdownButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  items: nullableOf(listClass.of(DropdownMenuItemType)),
  selectedItemBuilder: callbackType(listClass.of(WidgetType), [BuildContextType], [], true),
  hint: nullableOf(WidgetType),
  disabledHint: nullableOf(WidgetType),
  onChanged: callbackType(voidType, [dynamicType], [], true),
  onTap: callbackType(voidType, [], [], true),
  elevation: intType,
  style: nullableOf(painting$TextStyleType),
  underline: nullableOf(WidgetType),
  icon: nullableOf(WidgetType),
  iconDisabledColor: nullableOf(ColorType),
  iconEnabledColor: nullableOf(ColorType),
  iconSize: doubleType,
  isDense: boolType,
  isExpanded: boolType,
  itemHeight: nullableOf(doubleType),
  focusColor: nullableOf(ColorType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  dropdownColor: nullableOf(ColorType),
  menuMaxHeight: nullableOf(doubleType),
  enableFeedback: nullableOf(boolType),
  alignment: AlignmentGeometryType,
  borderRadius: nullableOf(BorderRadiusType),
}) });
export const DropdownButtonFormFieldType = defineClass('DropdownButtonFormField', [StatefulWidgetType]);
setClassRuntimeType(DropdownButtonFormField, DropdownButtonFormFieldType);
describeHostClass(DropdownButtonFormField, { type: DropdownButtonFormFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  items: nullableOf(listClass.of(DropdownMenuItemType)),
  selectedItemBuilder: callbackType(listClass.of(WidgetType), [BuildContextType], [], true),
  hint: nullableOf(WidgetType),
  disabledHint: nullableOf(WidgetType),
  onChanged: callbackType(voidType, [dynamicType], [], true),
  onTap: callbackType(voidType, [], [], true),
  elevation: intType,
  style: nullableOf(painting$TextStyleType),
  icon: nullableOf(WidgetType),
  iconDisabledColor: nullableOf(ColorType),
  iconEnabledColor: nullableOf(ColorType),
  iconSize: doubleType,
  isDense: boolType,
  isExpanded: boolType,
  itemHeight: nullableOf(doubleType),
  focusColor: nullableOf(ColorType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  dropdownColor: nullableOf(ColorType),
  decoration: nullableOf(InputDecorationType),
  onSaved: callbackType(voidType, [dynamicType], [], true),
  validator: callbackType(nullableOf(stringType), [dynamicType], [], true),
  autovalidateMode: nullableOf(AutovalidateModeType),
  menuMaxHeight: nullableOf(doubleType),
  enableFeedback: nullableOf(boolType),
  alignment: AlignmentGeometryType,
  borderRadius: nullableOf(BorderRadiusType),
}) });
export const ElevatedButtonThemeDataType = defineClass('ElevatedButtonThemeData', [objectType]);
setClassRuntimeType(ElevatedButtonThemeData, ElevatedButtonThemeDataType);
describeHostClass(ElevatedButtonThemeData, { type: ElevatedButtonThemeDataType, ints: true, members: () => ({}) });
export const ElevatedButtonThemeType = defineClass('ElevatedButtonTheme', [InheritedThemeType]);
setClassRuntimeType(ElevatedButtonTheme, ElevatedButtonThemeType);
describeHostClass(ElevatedButtonTheme, { type: ElevatedButtonThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ElevatedButtonThemeDataType,
  child: WidgetType,
}) });
export const ElevationOverlayType = defineClass('ElevationOverlay', [objectType]);
export const ExpandIconType = defineClass('ExpandIcon', [StatefulWidgetType]);
setClassRuntimeType(ExpandIcon, ExpandIconType);
describeHostClass(ExpandIcon, { type: ExpandIconType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  isExpanded: boolType,
  size: doubleType,
  onPressed: callbackType(voidType, [boolType], [], true),
  padding: EdgeInsetsGeometryType,
  color: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  expandedColor: nullableOf(ColorType),
}) });
export const ExpansionPanelType = defineClass('ExpansionPanel', [objectType]);
setClassRuntimeType(ExpansionPanel, ExpansionPanelType);
describeHostClass(ExpansionPanel, { type: ExpansionPanelType, ints: true, members: () => ({}) });
export const ExpansionPanelRadioType = defineClass('ExpansionPanelRadio', [ExpansionPanelType]);
setClassRuntimeType(ExpansionPanelRadio, ExpansionPanelRadioType);
describeHostClass(ExpansionPanelRadio, { type: ExpansionPanelRadioType, ints: true, members: () => ({}) });
export const ExpansionPanelListType = defineClass('ExpansionPanelList', [StatefulWidgetType]);
setClassRuntimeType(ExpansionPanelList, ExpansionPanelListType);
describeHostClass(ExpansionPanelList, { type: ExpansionPanelListType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(ExpansionPanelType),
  expansionCallback: callbackType(voidType, [intType, boolType], [], true),
  animationDuration: DurationType,
  expandedHeaderPadding: EdgeInsetsType,
  dividerColor: nullableOf(ColorType),
  elevation: doubleType,
}) });
export const ExpansionTileType = defineClass('ExpansionTile', [StatefulWidgetType]);
setClassRuntimeType(ExpansionTile, ExpansionTileType);
describeHostClass(ExpansionTile, { type: ExpansionTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  title: WidgetType,
  subtitle: nullableOf(WidgetType),
  onExpansionChanged: callbackType(voidType, [boolType], [], true),
  children: listClass.of(WidgetType),
  trailing: nullableOf(WidgetType),
  initiallyExpanded: boolType,
  maintainState: boolType,
  tilePadding: nullableOf(EdgeInsetsGeometryType),
  expandedCrossAxisAlignment: nullableOf(CrossAxisAlignmentType),
  expandedAlignment: nullableOf(AlignmentType),
  childrenPadding: nullableOf(EdgeInsetsGeometryType),
  backgroundColor: nullableOf(ColorType),
  collapsedBackgroundColor: nullableOf(ColorType),
  textColor: nullableOf(ColorType),
  collapsedTextColor: nullableOf(ColorType),
  iconColor: nullableOf(ColorType),
  collapsedIconColor: nullableOf(ColorType),
  controlAffinity: nullableOf(ListTileControlAffinityType),
}) });
export const ExpansionTileThemeDataType = defineClass('ExpansionTileThemeData', [objectType]);
setClassRuntimeType(ExpansionTileThemeData, ExpansionTileThemeDataType);
describeHostClass(ExpansionTileThemeData, { type: ExpansionTileThemeDataType, ints: true, members: () => ({}) });
export const ExpansionTileThemeType = defineClass('ExpansionTileTheme', [InheritedThemeType]);
setClassRuntimeType(ExpansionTileTheme, ExpansionTileThemeType);
describeHostClass(ExpansionTileTheme, { type: ExpansionTileThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ExpansionTileThemeDataType,
  child: WidgetType,
}) });
export const FeedbackType = defineClass('Feedback', [objectType]);
export const CollapseModeType = defineClass('CollapseMode', [objectType]);
export const CollapseModeValues = new HostEnumeration(CollapseModeType, CollapseModeEnum);
export const StretchModeType = defineClass('StretchMode', [objectType]);
export const StretchModeValues = new HostEnumeration(StretchModeType, StretchModeEnum);
export const FlexibleSpaceBarType = defineClass('FlexibleSpaceBar', [StatefulWidgetType]);
setClassRuntimeType(FlexibleSpaceBar, FlexibleSpaceBarType);
describeHostClass(FlexibleSpaceBar, { type: FlexibleSpaceBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  title: nullableOf(WidgetType),
  background: nullableOf(WidgetType),
  centerTitle: nullableOf(boolType),
  titlePadding: nullableOf(EdgeInsetsGeometryType),
  collapseMode: CollapseModeType,
  stretchModes: listClass.of(StretchModeType),
  expandedTitleScale: doubleType,
}) });
export const FlexibleSpaceBarSettingsType = defineClass('FlexibleSpaceBarSettings', [InheritedWidgetType]);
setClassRuntimeType(FlexibleSpaceBarSettings, FlexibleSpaceBarSettingsType);
describeHostClass(FlexibleSpaceBarSettings, { type: FlexibleSpaceBarSettingsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  toolbarOpacity: doubleType,
  minExtent: doubleType,
  maxExtent: doubleType,
  currentExtent: doubleType,
  child: WidgetType,
  isScrolledUnder: nullableOf(boolType),
}) });
export const FloatingActionButtonType = defineClass('FloatingActionButton', [StatelessWidgetType]);
setClassRuntimeType(FloatingActionButton, FloatingActionButtonType);
describeHostClass(FloatingActionButton, { type: FloatingActionButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  tooltip: nullableOf(stringType),
  foregroundColor: nullableOf(ColorType),
  backgroundColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  focusElevation: nullableOf(doubleType),
  hoverElevation: nullableOf(doubleType),
  highlightElevation: nullableOf(doubleType),
  disabledElevation: nullableOf(doubleType),
  onPressed: callbackType(voidType, [], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  mini: boolType,
  shape: nullableOf(ShapeBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  isExtended: boolType,
  enableFeedback: nullableOf(boolType),
  extendedIconLabelSpacing: nullableOf(doubleType),
  extendedPadding: nullableOf(EdgeInsetsGeometryType),
  extendedTextStyle: nullableOf(painting$TextStyleType),
  icon: nullableOf(WidgetType),
  label: WidgetType,
}) });
export const FloatingActionButtonLocationType = defineClass('FloatingActionButtonLocation', [objectType]);
export const StandardFabLocationType = defineClass('StandardFabLocation', [FloatingActionButtonLocationType]);
export const FloatingActionButtonAnimatorType = defineClass('FloatingActionButtonAnimator', [objectType]);
export const FloatingActionButtonThemeDataType = defineClass('FloatingActionButtonThemeData', [objectType]);
export const GridTileType = defineClass('GridTile', [StatelessWidgetType]);
setClassRuntimeType(GridTile, GridTileType);
describeHostClass(GridTile, { type: GridTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  header: nullableOf(WidgetType),
  footer: nullableOf(WidgetType),
  child: WidgetType,
}) });
export const GridTileBarType = defineClass('GridTileBar', [StatelessWidgetType]);
setClassRuntimeType(GridTileBar, GridTileBarType);
describeHostClass(GridTileBar, { type: GridTileBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  backgroundColor: nullableOf(ColorType),
  leading: nullableOf(WidgetType),
  title: nullableOf(WidgetType),
  subtitle: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
}) });
export const IconButtonType = defineClass('IconButton', [StatelessWidgetType]);
setClassRuntimeType(IconButton, IconButtonType);
describeHostClass(IconButton, { type: IconButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  iconSize: nullableOf(doubleType),
  visualDensity: nullableOf(VisualDensityType),
  padding: EdgeInsetsGeometryType,
  alignment: AlignmentGeometryType,
  splashRadius: nullableOf(doubleType),
  color: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  onPressed: callbackType(voidType, [], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  tooltip: nullableOf(stringType),
  enableFeedback: boolType,
  constraints: nullableOf(BoxConstraintsType),
  icon: WidgetType,
}) });
export const IconsType = defineClass('Icons', [objectType]);
export const InkType = defineClass('Ink', [StatefulWidgetType]);
setClassRuntimeType(Ink, InkType);
describeHostClass(Ink, { type: InkType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  padding: nullableOf(EdgeInsetsGeometryType),
  color: nullableOf(ColorType),
  decoration: nullableOf(DecorationType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  child: nullableOf(WidgetType),
  image: ImageProviderClass.bound,
  onImageError: callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true),
  colorFilter: nullableOf(ColorFilterType),
  fit: nullableOf(BoxFitType),
  alignment: AlignmentGeometryType,
  centerSlice: nullableOf(RectType),
  repeat: ImageRepeatType,
  matchTextDirection: boolType,
}) });
export const InkFeatureType = defineClass('InkFeature', [objectType]);
export const InkDecorationType = defineClass('InkDecoration', [InkFeatureType]);
export const InteractiveInkFeatureType = defineClass('InteractiveInkFeature', [InkFeatureType]);
export const InkHighlightType = defineClass('InkHighlight', [InteractiveInkFeatureType]);
export const InkRippleType = defineClass('InkRipple', [InteractiveInkFeatureType]);
export const InkSparkleType = defineClass('InkSparkle', [InteractiveInkFeatureType]);
export const InkSplashType = defineClass('InkSplash', [InteractiveInkFeatureType]);
export const InteractiveInkFeatureFactoryType = defineClass('InteractiveInkFeatureFactory', [objectType]);
export const InkResponseType = defineClass('InkResponse', [StatelessWidgetType]);
setClassRuntimeType(InkResponse, InkResponseType);
describeHostClass(InkResponse, { type: InkResponseType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  onTap: callbackType(voidType, [], [], true),
  onTapDown: callbackType(voidType, [TapDownDetailsType], [], true),
  onTapUp: callbackType(voidType, [TapUpDetailsType], [], true),
  onTapCancel: callbackType(voidType, [], [], true),
  onDoubleTap: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  onHover: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  containedInkWell: boolType,
  highlightShape: BoxShapeType,
  radius: nullableOf(doubleType),
  borderRadius: nullableOf(BorderRadiusType),
  customBorder: nullableOf(ShapeBorderType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  overlayColor: nullableOf(MaterialStatePropertyType),
  splashColor: nullableOf(ColorType),
  splashFactory: nullableOf(InteractiveInkFeatureFactoryType),
  enableFeedback: boolType,
  excludeFromSemantics: boolType,
  onFocusChange: callbackType(voidType, [boolType], [], true),
  autofocus: boolType,
  focusNode: nullableOf(FocusNodeType),
  canRequestFocus: boolType,
}) });
export const InputBorderType = defineClass('InputBorder', [ShapeBorderType]);
setClassRuntimeType(InputBorder, InputBorderType);
describeHostClass(InputBorder, { type: InputBorderType, ints: true, members: () => ({}) });
export const UnderlineInputBorderType = defineClass('UnderlineInputBorder', [InputBorderType]);
setClassRuntimeType(UnderlineInputBorder, UnderlineInputBorderType);
describeHostClass(UnderlineInputBorder, { type: UnderlineInputBorderType, ints: true, members: () => ({}) });
export const OutlineInputBorderType = defineClass('OutlineInputBorder', [InputBorderType]);
setClassRuntimeType(OutlineInputBorder, OutlineInputBorderType);
describeHostClass(OutlineInputBorder, { type: OutlineInputBorderType, ints: true, members: () => ({}) });
export const InputDatePickerFormFieldType = defineClass('InputDatePickerFormField', [StatefulWidgetType]);
setClassRuntimeType(InputDatePickerFormField, InputDatePickerFormFieldType);
describeHostClass(InputDatePickerFormField, { type: InputDatePickerFormFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialDate: nullableOf(DateTimeType),
  firstDate: DateTimeType,
  lastDate: DateTimeType,
  onDateSubmitted: callbackType(voidType, [DateTimeType], [], true),
  onDateSaved: callbackType(voidType, [DateTimeType], [], true),
  selectableDayPredicate: callbackType(boolType, [DateTimeType], [], true),
  errorFormatText: nullableOf(stringType),
  errorInvalidText: nullableOf(stringType),
  fieldHintText: nullableOf(stringType),
  fieldLabelText: nullableOf(stringType),
  keyboardType: nullableOf(TextInputTypeType),
  autofocus: boolType,
}) });
export const InputDecoratorType = defineClass('InputDecorator', [StatefulWidgetType]);
setClassRuntimeType(InputDecorator, InputDecoratorType);
describeHostClass(InputDecorator, { type: InputDecoratorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  decoration: InputDecorationType,
  baseStyle: nullableOf(painting$TextStyleType),
  textAlign: nullableOf(TextAlignType),
  textAlignVertical: nullableOf(TextAlignVerticalType),
  isFocused: boolType,
  isHovering: boolType,
  expands: boolType,
  isEmpty: boolType,
  child: nullableOf(WidgetType),
}) });
export const FloatingLabelBehaviorType = defineClass('FloatingLabelBehavior', [objectType]);
export const FloatingLabelBehaviorValues = new HostEnumeration(FloatingLabelBehaviorType, FloatingLabelBehaviorEnum);
export const FloatingLabelAlignmentType = defineClass('FloatingLabelAlignment', [objectType]);
setClassRuntimeType(FloatingLabelAlignment, FloatingLabelAlignmentType);
describeHostClass(FloatingLabelAlignment, { type: FloatingLabelAlignmentType, ints: true, members: () => ({}) });
export const InputDecorationType = defineClass('InputDecoration', [objectType]);
setClassRuntimeType(InputDecoration, InputDecorationType);
describeHostClass(InputDecoration, { type: InputDecorationType, ints: true, members: () => ({}) });
export const InputDecorationThemeType = defineClass('InputDecorationTheme', [objectType]);
export const ListTileStyleType = defineClass('ListTileStyle', [objectType]);
export const ListTileStyleValues = new HostEnumeration(ListTileStyleType, ListTileStyleEnum);
export const ListTileControlAffinityType = defineClass('ListTileControlAffinity', [objectType]);
export const ListTileControlAffinityValues = new HostEnumeration(ListTileControlAffinityType, ListTileControlAffinityEnum);
export const ListTileType = defineClass('ListTile', [StatelessWidgetType]);
setClassRuntimeType(ListTile, ListTileType);
describeHostClass(ListTile, { type: ListTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  title: nullableOf(WidgetType),
  subtitle: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
  isThreeLine: boolType,
  dense: nullableOf(boolType),
  visualDensity: nullableOf(VisualDensityType),
  shape: nullableOf(ShapeBorderType),
  style: nullableOf(ListTileStyleType),
  selectedColor: nullableOf(ColorType),
  iconColor: nullableOf(ColorType),
  textColor: nullableOf(ColorType),
  contentPadding: nullableOf(EdgeInsetsGeometryType),
  enabled: boolType,
  onTap: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  selected: boolType,
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  tileColor: nullableOf(ColorType),
  selectedTileColor: nullableOf(ColorType),
  enableFeedback: nullableOf(boolType),
  horizontalTitleGap: nullableOf(doubleType),
  minVerticalPadding: nullableOf(doubleType),
  minLeadingWidth: nullableOf(doubleType),
}) });
export const ListTileThemeDataType = defineClass('ListTileThemeData', [objectType]);
setClassRuntimeType(ListTileThemeData, ListTileThemeDataType);
describeHostClass(ListTileThemeData, { type: ListTileThemeDataType, ints: true, members: () => ({}) });
export const ListTileThemeType = defineClass('ListTileTheme', [InheritedThemeType]);
setClassRuntimeType(ListTileTheme, ListTileThemeType);
describeHostClass(ListTileTheme, { type: ListTileThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: nullableOf(ListTileThemeDataType),
  dense: nullableOf(boolType),
  shape: nullableOf(ShapeBorderType),
  style: nullableOf(ListTileStyleType),
  selectedColor: nullableOf(ColorType),
  iconColor: nullableOf(ColorType),
  textColor: nullableOf(ColorType),
  contentPadding: nullableOf(EdgeInsetsGeometryType),
  tileColor: nullableOf(ColorType),
  selectedTileColor: nullableOf(ColorType),
  enableFeedback: nullableOf(boolType),
  mouseCursor: nullableOf(MaterialStatePropertyType),
  horizontalTitleGap: nullableOf(doubleType),
  minVerticalPadding: nullableOf(doubleType),
  minLeadingWidth: nullableOf(doubleType),
  child: WidgetType,
}) });
export const MaterialTypeType = defineClass('MaterialType', [objectType]);
export const MaterialTypeValues = new HostEnumeration(MaterialTypeType, MaterialTypeEnum);
export const MaterialType = defineClass('Material', [StatefulWidgetType]);
setClassRuntimeType(Material, MaterialType);
describeHostClass(Material, { type: MaterialType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  type: MaterialTypeType,
  elevation: doubleType,
  color: nullableOf(ColorType),
  shadowColor: nullableOf(ColorType),
  surfaceTintColor: nullableOf(ColorType),
  textStyle: nullableOf(painting$TextStyleType),
  borderRadius: nullableOf(BorderRadiusGeometryType),
  shape: nullableOf(ShapeBorderType),
  borderOnForeground: boolType,
  clipBehavior: ClipType,
  animationDuration: DurationType,
  child: nullableOf(WidgetType),
}) });
export const MaterialInkControllerType = defineClass('MaterialInkController', [objectType]);
export const ShapeBorderTweenType = defineClass('ShapeBorderTween', [objectType]);
export const MaterialButtonType = defineClass('MaterialButton', [StatelessWidgetType]);
setClassRuntimeType(MaterialButton, MaterialButtonType);
describeHostClass(MaterialButton, { type: MaterialButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  textTheme: nullableOf(ButtonTextThemeType),
  textColor: nullableOf(ColorType),
  disabledTextColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  colorBrightness: nullableOf(BrightnessType),
  elevation: nullableOf(doubleType),
  focusElevation: nullableOf(doubleType),
  hoverElevation: nullableOf(doubleType),
  highlightElevation: nullableOf(doubleType),
  disabledElevation: nullableOf(doubleType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  shape: nullableOf(ShapeBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  animationDuration: nullableOf(DurationType),
  minWidth: nullableOf(doubleType),
  height: nullableOf(doubleType),
  enableFeedback: boolType,
  child: nullableOf(WidgetType),
}) });
export const MaterialLocalizationsType = defineClass('MaterialLocalizations', [objectType]);
setClassRuntimeType(MaterialLocalizations, MaterialLocalizationsType);
describeHostClass(MaterialLocalizations, { type: MaterialLocalizationsType, ints: true, members: () => ({}) });
export const DefaultMaterialLocalizationsType = defineClass('DefaultMaterialLocalizations', [MaterialLocalizationsType]);
setClassRuntimeType(DefaultMaterialLocalizations, DefaultMaterialLocalizationsType);
describeHostClass(DefaultMaterialLocalizations, { type: DefaultMaterialLocalizationsType, ints: true, members: () => ({}) });
export const MaterialStateType = defineClass('MaterialState', [objectType]);
export const MaterialStateValues = new HostEnumeration(MaterialStateType, MaterialStateEnum);
export const MaterialStatePropertyType = defineClass('MaterialStateProperty', [objectType]);
export const MaterialStateColorType = defineClass('MaterialStateColor', [MaterialStatePropertyType]);
export const MaterialStateMouseCursorType = defineClass('MaterialStateMouseCursor', [MaterialStatePropertyType]);
export const MaterialStateBorderSideType = defineClass('MaterialStateBorderSide', [MaterialStatePropertyType]);
export const MaterialStateOutlinedBorderType = defineClass('MaterialStateOutlinedBorder', [MaterialStatePropertyType]);
export const MaterialStateTextStyleType = defineClass('MaterialStateTextStyle', [MaterialStatePropertyType]);
export const MaterialStateOutlineInputBorderType = defineClass('MaterialStateOutlineInputBorder', [MaterialStatePropertyType]);
export const MaterialStateUnderlineInputBorderType = defineClass('MaterialStateUnderlineInputBorder', [MaterialStatePropertyType]);
export const MergeableMaterialItemType = defineClass('MergeableMaterialItem', [objectType]);
setClassRuntimeType(MergeableMaterialItem, MergeableMaterialItemType);
describeHostClass(MergeableMaterialItem, { type: MergeableMaterialItemType, ints: true, members: () => ({}) });
export const MaterialSliceType = defineClass('MaterialSlice', [MergeableMaterialItemType]);
setClassRuntimeType(MaterialSlice, MaterialSliceType);
describeHostClass(MaterialSlice, { type: MaterialSliceType, ints: true, members: () => ({}) });
export const MaterialGapType = defineClass('MaterialGap', [MergeableMaterialItemType]);
setClassRuntimeType(MaterialGap, MaterialGapType);
describeHostClass(MaterialGap, { type: MaterialGapType, ints: true, members: () => ({}) });
export const MergeableMaterialType = defineClass('MergeableMaterial', [StatefulWidgetType]);
setClassRuntimeType(MergeableMaterial, MergeableMaterialType);
describeHostClass(MergeableMaterial, { type: MergeableMaterialType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxis: AxisType,
  elevation: doubleType,
  hasDividers: boolType,
  children: listClass.of(MergeableMaterialItemType),
  dividerColor: nullableOf(ColorType),
}) });
export const NavigationBarType = defineClass('NavigationBar', [StatelessWidgetType]);
setClassRuntimeType(NavigationBar, NavigationBarType);
describeHostClass(NavigationBar, { type: NavigationBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  animationDuration: nullableOf(DurationType),
  selectedIndex: intType,
  destinations: listClass.of(WidgetType),
  onDestinationSelected: callbackType(voidType, [intType], [], true),
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  height: nullableOf(doubleType),
  labelBehavior: nullableOf(NavigationDestinationLabelBehaviorType),
}) });
export const NavigationDestinationType = defineClass('NavigationDestination', [StatelessWidgetType]);
setClassRuntimeType(NavigationDestination, NavigationDestinationType);
describeHostClass(NavigationDestination, { type: NavigationDestinationType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  icon: WidgetType,
  selectedIcon: nullableOf(WidgetType),
  label: stringType,
  tooltip: nullableOf(stringType),
}) });
export const NavigationDestinationLabelBehaviorType = defineClass('NavigationDestinationLabelBehavior', [objectType]);
export const NavigationDestinationLabelBehaviorValues = new HostEnumeration(NavigationDestinationLabelBehaviorType, NavigationDestinationLabelBehaviorEnum);
export const NavigationIndicatorType = defineClass('NavigationIndicator', [StatelessWidgetType]);
setClassRuntimeType(NavigationIndicator, NavigationIndicatorType);
describeHostClass(NavigationIndicator, { type: NavigationIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  animation: AnimationClass.of(doubleType),
  color: nullableOf(ColorType),
  width: doubleType,
  height: doubleType,
  borderRadius: BorderRadiusType,
  shape: nullableOf(ShapeBorderType),
}) });
export const NavigationBarThemeDataType = defineClass('NavigationBarThemeData', [objectType]);
setClassRuntimeType(NavigationBarThemeData, NavigationBarThemeDataType);
describeHostClass(NavigationBarThemeData, { type: NavigationBarThemeDataType, ints: true, members: () => ({}) });
export const NavigationBarThemeType = defineClass('NavigationBarTheme', [InheritedThemeType]);
setClassRuntimeType(NavigationBarTheme, NavigationBarThemeType);
describeHostClass(NavigationBarTheme, { type: NavigationBarThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: NavigationBarThemeDataType,
  child: WidgetType,
}) });
export const NavigationRailType = defineClass('NavigationRail', [StatefulWidgetType]);
setClassRuntimeType(NavigationRail, NavigationRailType);
describeHostClass(NavigationRail, { type: NavigationRailType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  backgroundColor: nullableOf(ColorType),
  extended: boolType,
  leading: nullableOf(WidgetType),
  trailing: nullableOf(WidgetType),
  destinations: listClass.of(NavigationRailDestinationType),
  selectedIndex: nullableOf(intType),
  onDestinationSelected: callbackType(voidType, [intType], [], true),
  elevation: nullableOf(doubleType),
  groupAlignment: nullableOf(doubleType),
  labelType: nullableOf(NavigationRailLabelTypeType),
  unselectedLabelTextStyle: nullableOf(painting$TextStyleType),
  selectedLabelTextStyle: nullableOf(painting$TextStyleType),
  unselectedIconTheme: nullableOf(IconThemeDataType),
  selectedIconTheme: nullableOf(IconThemeDataType),
  minWidth: nullableOf(doubleType),
  minExtendedWidth: nullableOf(doubleType),
  useIndicator: nullableOf(boolType),
  indicatorColor: nullableOf(ColorType),
}) });
export const NavigationRailLabelTypeType = defineClass('NavigationRailLabelType', [objectType]);
export const NavigationRailLabelTypeValues = new HostEnumeration(NavigationRailLabelTypeType, NavigationRailLabelTypeEnum);
export const NavigationRailDestinationType = defineClass('NavigationRailDestination', [objectType]);
setClassRuntimeType(NavigationRailDestination, NavigationRailDestinationType);
describeHostClass(NavigationRailDestination, { type: NavigationRailDestinationType, ints: true, members: () => ({}) });
export const NavigationRailThemeDataType = defineClass('NavigationRailThemeData', [objectType]);
setClassRuntimeType(NavigationRailThemeData, NavigationRailThemeDataType);
describeHostClass(NavigationRailThemeData, { type: NavigationRailThemeDataType, ints: true, members: () => ({}) });
export const NavigationRailThemeType = defineClass('NavigationRailTheme', [InheritedThemeType]);
setClassRuntimeType(NavigationRailTheme, NavigationRailThemeType);
describeHostClass(NavigationRailTheme, { type: NavigationRailThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: NavigationRailThemeDataType,
  child: WidgetType,
}) });
export const OutlinedButtonType = defineClass('OutlinedButton', [ButtonStyleButtonType]);
setClassRuntimeType(OutlinedButton, OutlinedButtonType);
describeHostClass(OutlinedButton, { type: OutlinedButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHover: callbackType(voidType, [boolType], [], true),
  onFocusChange: callbackType(voidType, [boolType], [], true),
  style: nullableOf(ButtonStyleType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  clipBehavior: ClipType,
  child: nullableOf(WidgetType),
  icon: WidgetType,
  label: WidgetType,
}) });
export const OutlinedButtonThemeDataType = defineClass('OutlinedButtonThemeData', [objectType]);
setClassRuntimeType(OutlinedButtonThemeData, OutlinedButtonThemeDataType);
describeHostClass(OutlinedButtonThemeData, { type: OutlinedButtonThemeDataType, ints: true, members: () => ({}) });
export const OutlinedButtonThemeType = defineClass('OutlinedButtonTheme', [InheritedThemeType]);
setClassRuntimeType(OutlinedButtonTheme, OutlinedButtonThemeType);
describeHostClass(OutlinedButtonTheme, { type: OutlinedButtonThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: OutlinedButtonThemeDataType,
  child: WidgetType,
}) });
export const MaterialPageRouteType = defineClass('MaterialPageRoute', [ModalRouteClass.bound]);
export const MaterialPageType = defineClass('MaterialPage', [objectType]);
export const PageTransitionsBuilderType = defineClass('PageTransitionsBuilder', [objectType]);
export const FadeUpwardsPageTransitionsBuilderType = defineClass('FadeUpwardsPageTransitionsBuilder', [PageTransitionsBuilderType]);
export const OpenUpwardsPageTransitionsBuilderType = defineClass('OpenUpwardsPageTransitionsBuilder', [PageTransitionsBuilderType]);
export const ZoomPageTransitionsBuilderType = defineClass('ZoomPageTransitionsBuilder', [PageTransitionsBuilderType]);
export const CupertinoPageTransitionsBuilderType = defineClass('CupertinoPageTransitionsBuilder', [PageTransitionsBuilderType]);
export const PageTransitionsThemeType = defineClass('PageTransitionsTheme', [objectType]);
export const PaginatedDataTableType = defineClass('PaginatedDataTable', [StatefulWidgetType]);
export const PaginatedDataTableStateType = defineClass('PaginatedDataTableState', [StateClass.bound]);
export const PopupMenuEntryType = defineClass('PopupMenuEntry', [StatefulWidgetType]);
setClassRuntimeType(PopupMenuEntry, PopupMenuEntryType);
describeHostClass(PopupMenuEntry, { type: PopupMenuEntryType, ints: true, members: () => ({}) });
export const PopupMenuDividerType = defineClass('PopupMenuDivider', [PopupMenuEntryType]);
setClassRuntimeType(PopupMenuDivider, PopupMenuDividerType);
describeHostClass(PopupMenuDivider, { type: PopupMenuDividerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  height: doubleType,
}) });
export const PopupMenuItemType = defineClass('PopupMenuItem', [PopupMenuEntryType]);
setClassRuntimeType(PopupMenuItem, PopupMenuItemType);
describeHostClass(PopupMenuItem, { type: PopupMenuItemType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onTap: callbackType(voidType, [], [], true),
  enabled: boolType,
  height: doubleType,
  padding: nullableOf(EdgeInsetsType),
  textStyle: nullableOf(painting$TextStyleType),
  mouseCursor: nullableOf(MouseCursorType),
  child: nullableOf(WidgetType),
}) });
export const PopupMenuItemStateClass = defineGenericClass('PopupMenuItemState', 2, () => [StateClass.bound], 'class', () => [null, PopupMenuItemType]);
setClassRuntimeType(PopupMenuItemState, PopupMenuItemStateClass.bound);
describeHostClass(PopupMenuItemState, { type: PopupMenuItemStateClass.bound, ints: true, members: () => ({}) });
export const CheckedPopupMenuItemType = defineClass('CheckedPopupMenuItem', [PopupMenuItemType]);
setClassRuntimeType(CheckedPopupMenuItem, CheckedPopupMenuItemType);
describeHostClass(CheckedPopupMenuItem, { type: CheckedPopupMenuItemType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  checked: boolType,
  enabled: boolType,
  padding: nullableOf(EdgeInsetsType),
  height: doubleType,
  child: nullableOf(WidgetType),
}) });
export const PopupMenuButtonType = defineClass('PopupMenuButton', [StatefulWidgetType]);
setClassRuntimeType(PopupMenuButton, PopupMenuButtonType);
describeHostClass(PopupMenuButton, { type: PopupMenuButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  itemBuilder: callbackType(listClass.of(PopupMenuEntryType), [BuildContextType], []),
  onSelected: callbackType(voidType, [dynamicType], [], true),
  onCanceled: callbackType(voidType, [], [], true),
  tooltip: nullableOf(stringType),
  elevation: nullableOf(doubleType),
  padding: EdgeInsetsGeometryType,
  child: nullableOf(WidgetType),
  icon: nullableOf(WidgetType),
  iconSize: nullableOf(doubleType),
  offset: OffsetType,
  enabled: boolType,
  shape: nullableOf(ShapeBorderType),
  color: nullableOf(ColorType),
  enableFeedback: nullableOf(boolType),
  constraints: nullableOf(BoxConstraintsType),
  position: PopupMenuPositionType,
  splashRadius: nullableOf(doubleType),
}) });
export const PopupMenuButtonStateClass = defineGenericClass('PopupMenuButtonState', 1, () => [StateClass.bound]);
setClassRuntimeType(PopupMenuButtonState, PopupMenuButtonStateClass.bound);
describeHostClass(PopupMenuButtonState, { type: PopupMenuButtonStateClass.bound, ints: true, members: () => ({}) });
export const PopupMenuPositionType = defineClass('PopupMenuPosition', [objectType]);
export const PopupMenuPositionValues = new HostEnumeration(PopupMenuPositionType, PopupMenuPositionEnum);
export const PopupMenuThemeDataType = defineClass('PopupMenuThemeData', [objectType]);
setClassRuntimeType(PopupMenuThemeData, PopupMenuThemeDataType);
describeHostClass(PopupMenuThemeData, { type: PopupMenuThemeDataType, ints: true, members: () => ({}) });
export const PopupMenuThemeType = defineClass('PopupMenuTheme', [InheritedThemeType]);
setClassRuntimeType(PopupMenuTheme, PopupMenuThemeType);
describeHostClass(PopupMenuTheme, { type: PopupMenuThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: PopupMenuThemeDataType,
  child: WidgetType,
}) });
export const LinearProgressIndicatorType = defineClass('LinearProgressIndicator', [ProgressIndicatorType]);
setClassRuntimeType(LinearProgressIndicator, LinearProgressIndicatorType);
describeHostClass(LinearProgressIndicator, { type: LinearProgressIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: nullableOf(doubleType),
  backgroundColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  valueColor: nullableOf(AnimationClass.of(ColorType)),
  minHeight: nullableOf(doubleType),
  semanticsLabel: nullableOf(stringType),
  semanticsValue: nullableOf(stringType),
}) });
export const RefreshProgressIndicatorType = defineClass('RefreshProgressIndicator', [ProgressIndicatorType]);
setClassRuntimeType(RefreshProgressIndicator, RefreshProgressIndicatorType);
describeHostClass(RefreshProgressIndicator, { type: RefreshProgressIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: nullableOf(doubleType),
  backgroundColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  valueColor: nullableOf(AnimationClass.of(ColorType)),
  strokeWidth: doubleType,
  semanticsLabel: nullableOf(stringType),
  semanticsValue: nullableOf(stringType),
}) });
export const ProgressIndicatorThemeDataType = defineClass('ProgressIndicatorThemeData', [objectType]);
setClassRuntimeType(ProgressIndicatorThemeData, ProgressIndicatorThemeDataType);
describeHostClass(ProgressIndicatorThemeData, { type: ProgressIndicatorThemeDataType, ints: true, members: () => ({}) });
export const ProgressIndicatorThemeType = defineClass('ProgressIndicatorTheme', [InheritedThemeType]);
setClassRuntimeType(ProgressIndicatorTheme, ProgressIndicatorThemeType);
describeHostClass(ProgressIndicatorTheme, { type: ProgressIndicatorThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ProgressIndicatorThemeDataType,
  child: WidgetType,
}) });
export const RadioType = defineClass('Radio', [StatefulWidgetType]);
setClassRuntimeType(Radio, RadioType);
describeHostClass(Radio, { type: RadioType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onChanged: callbackType(voidType, [dynamicType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  toggleable: boolType,
  activeColor: nullableOf(ColorType),
  fillColor: nullableOf(MaterialStatePropertyType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  overlayColor: nullableOf(MaterialStatePropertyType),
  splashRadius: nullableOf(doubleType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  visualDensity: nullableOf(VisualDensityType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
}) });
export const RadioListTileType = defineClass('RadioListTile', [StatelessWidgetType]);
setClassRuntimeType(RadioListTile, RadioListTileType);
describeHostClass(RadioListTile, { type: RadioListTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onChanged: callbackType(voidType, [dynamicType], [], true),
  toggleable: boolType,
  activeColor: nullableOf(ColorType),
  title: nullableOf(WidgetType),
  subtitle: nullableOf(WidgetType),
  isThreeLine: boolType,
  dense: nullableOf(boolType),
  secondary: nullableOf(WidgetType),
  selected: boolType,
  controlAffinity: ListTileControlAffinityType,
  autofocus: boolType,
  contentPadding: nullableOf(EdgeInsetsGeometryType),
  shape: nullableOf(ShapeBorderType),
  tileColor: nullableOf(ColorType),
  selectedTileColor: nullableOf(ColorType),
  visualDensity: nullableOf(VisualDensityType),
  focusNode: nullableOf(FocusNodeType),
  enableFeedback: nullableOf(boolType),
}) });
export const RadioThemeDataType = defineClass('RadioThemeData', [objectType]);
setClassRuntimeType(RadioThemeData, RadioThemeDataType);
describeHostClass(RadioThemeData, { type: RadioThemeDataType, ints: true, members: () => ({}) });
export const RadioThemeType = defineClass('RadioTheme', [InheritedWidgetType]);
setClassRuntimeType(RadioTheme, RadioThemeType);
describeHostClass(RadioTheme, { type: RadioThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: RadioThemeDataType,
  child: WidgetType,
}) });
export const RaisedButtonType = defineClass('RaisedButton', [StatelessWidgetType]);
setClassRuntimeType(RaisedButton, RaisedButtonType);
describeHostClass(RaisedButton, { type: RaisedButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  onHighlightChanged: callbackType(voidType, [boolType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  textTheme: nullableOf(ButtonTextThemeType),
  textColor: nullableOf(ColorType),
  disabledTextColor: nullableOf(ColorType),
  color: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  colorBrightness: nullableOf(BrightnessType),
  elevation: nullableOf(doubleType),
  focusElevation: nullableOf(doubleType),
  hoverElevation: nullableOf(doubleType),
  highlightElevation: nullableOf(doubleType),
  disabledElevation: nullableOf(doubleType),
  padding: nullableOf(EdgeInsetsGeometryType),
  visualDensity: nullableOf(VisualDensityType),
  shape: nullableOf(ShapeBorderType),
  clipBehavior: ClipType,
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  animationDuration: nullableOf(DurationType),
  child: nullableOf(WidgetType),
  icon: WidgetType,
  label: WidgetType,
}) });
export const RangeSliderType = defineClass('RangeSlider', [StatefulWidgetType]);
setClassRuntimeType(RangeSlider, RangeSliderType);
describeHostClass(RangeSlider, { type: RangeSliderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  values: RangeValuesType,
  onChanged: callbackType(voidType, [RangeValuesType], [], true),
  onChangeStart: callbackType(voidType, [RangeValuesType], [], true),
  onChangeEnd: callbackType(voidType, [RangeValuesType], [], true),
  min: doubleType,
  max: doubleType,
  divisions: nullableOf(intType),
  labels: nullableOf(RangeLabelsType),
  activeColor: nullableOf(ColorType),
  inactiveColor: nullableOf(ColorType),
  semanticFormatterCallback: callbackType(stringType, [doubleType], [], true),
}) });
export const RefreshIndicatorTriggerModeType = defineClass('RefreshIndicatorTriggerMode', [objectType]);
export const RefreshIndicatorTriggerModeValues = new HostEnumeration(RefreshIndicatorTriggerModeType, RefreshIndicatorTriggerModeEnum);
export const RefreshIndicatorType = defineClass('RefreshIndicator', [StatefulWidgetType]);
setClassRuntimeType(RefreshIndicator, RefreshIndicatorType);
describeHostClass(RefreshIndicator, { type: RefreshIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  displacement: doubleType,
  edgeOffset: doubleType,
  onRefresh: callbackType(futureClass.of(voidType), [], []),
  color: nullableOf(ColorType),
  backgroundColor: nullableOf(ColorType),
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  semanticsLabel: nullableOf(stringType),
  semanticsValue: nullableOf(stringType),
  strokeWidth: doubleType,
  triggerMode: RefreshIndicatorTriggerModeType,
}) });
export const RefreshIndicatorStateType = defineClass('RefreshIndicatorState', [StateClass.bound]);
setClassRuntimeType(RefreshIndicatorState, RefreshIndicatorStateType);
describeHostClass(RefreshIndicatorState, { type: RefreshIndicatorStateType, ints: true, members: () => ({}) });
export const ReorderableListViewType = defineClass('ReorderableListView', [StatefulWidgetType]);
setClassRuntimeType(ReorderableListView, ReorderableListViewType);
describeHostClass(ReorderableListView, { type: ReorderableListViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(WidgetType),
  onReorder: callbackType(voidType, [intType, intType], []),
  onReorderStart: callbackType(voidType, [intType], [], true),
  onReorderEnd: callbackType(voidType, [intType], [], true),
  itemExtent: nullableOf(doubleType),
  prototypeItem: nullableOf(WidgetType),
  proxyDecorator: callbackType(WidgetType, [WidgetType, intType, AnimationClass.of(doubleType)], [], true),
  buildDefaultDragHandles: boolType,
  padding: nullableOf(EdgeInsetsType),
  header: nullableOf(WidgetType),
  scrollDirection: AxisType,
  reverse: boolType,
  scrollController: nullableOf(ScrollControllerType),
  primary: nullableOf(boolType),
  physics: nullableOf(ScrollPhysicsType),
  shrinkWrap: boolType,
  anchor: doubleType,
  cacheExtent: nullableOf(doubleType),
  dragStartBehavior: DragStartBehaviorType,
  keyboardDismissBehavior: ScrollViewKeyboardDismissBehaviorType,
  restorationId: nullableOf(stringType),
  clipBehavior: ClipType,
  itemBuilder: callbackType(WidgetType, [BuildContextType, intType], []),
  itemCount: intType,
}) });
export const ScaffoldMessengerType = defineClass('ScaffoldMessenger', [StatefulWidgetType]);
setClassRuntimeType(ScaffoldMessenger, ScaffoldMessengerType);
describeHostClass(ScaffoldMessenger, { type: ScaffoldMessengerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
}) });
export const ScaffoldMessengerStateType = defineClass('ScaffoldMessengerState', [StateClass.bound]);
setClassRuntimeType(ScaffoldMessengerState, ScaffoldMessengerStateType);
describeHostClass(ScaffoldMessengerState, { type: ScaffoldMessengerStateType, ints: true, members: () => ({}) });
export const ScaffoldPrelayoutGeometryType = defineClass('ScaffoldPrelayoutGeometry', [objectType]);
export const ScaffoldGeometryType = defineClass('ScaffoldGeometry', [objectType]);
export const ScaffoldStateType = defineClass('ScaffoldState', [StateClass.bound]);
setClassRuntimeType(ScaffoldState, ScaffoldStateType);
describeHostClass(ScaffoldState, { type: ScaffoldStateType, ints: true, members: () => ({}) });
export const ScaffoldFeatureControllerClass = defineGenericClass('ScaffoldFeatureController', 2, () => [objectType], 'class', () => [WidgetType, null]);
export const PersistentBottomSheetControllerClass = defineGenericClass('PersistentBottomSheetController', 1, () => [ScaffoldFeatureControllerClass.bound]);
export const ScrollbarType = defineClass('Scrollbar', [StatelessWidgetType]);
setClassRuntimeType(Scrollbar, ScrollbarType);
describeHostClass(Scrollbar, { type: ScrollbarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  controller: nullableOf(ScrollControllerType),
  thumbVisibility: nullableOf(boolType),
  trackVisibility: nullableOf(boolType),
  thickness: nullableOf(doubleType),
  radius: nullableOf(RadiusType),
  notificationPredicate: callbackType(boolType, [ScrollNotificationType], [], true),
  interactive: nullableOf(boolType),
  scrollbarOrientation: nullableOf(ScrollbarOrientationType),
  isAlwaysShown: nullableOf(boolType),
  showTrackOnHover: nullableOf(boolType),
  hoverThickness: nullableOf(doubleType),
}) });
export const ScrollbarThemeDataType = defineClass('ScrollbarThemeData', [objectType]);
setClassRuntimeType(ScrollbarThemeData, ScrollbarThemeDataType);
describeHostClass(ScrollbarThemeData, { type: ScrollbarThemeDataType, ints: true, members: () => ({}) });
export const ScrollbarThemeType = defineClass('ScrollbarTheme', [InheritedThemeType]);
setClassRuntimeType(ScrollbarTheme, ScrollbarThemeType);
describeHostClass(ScrollbarTheme, { type: ScrollbarThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ScrollbarThemeDataType,
  child: WidgetType,
}) });
export const SearchDelegateType = defineClass('SearchDelegate', [objectType]);
export const SelectableTextType = defineClass('SelectableText', [StatefulWidgetType]);
setClassRuntimeType(SelectableText, SelectableTextType);
describeHostClass(SelectableText, { type: SelectableTextType, ints: true, members: () => ({
  data: stringType,
  key: nullableOf(KeyType),
  focusNode: nullableOf(FocusNodeType),
  style: nullableOf(painting$TextStyleType),
  strutStyle: nullableOf(painting$StrutStyleType),
  textAlign: nullableOf(TextAlignType),
  textDirection: nullableOf(TextDirectionType),
  textScaleFactor: nullableOf(doubleType),
  showCursor: boolType,
  autofocus: boolType,
  toolbarOptions: nullableOf(ToolbarOptionsType),
  minLines: nullableOf(intType),
  maxLines: nullableOf(intType),
  cursorWidth: doubleType,
  cursorHeight: nullableOf(doubleType),
  cursorRadius: nullableOf(RadiusType),
  cursorColor: nullableOf(ColorType),
  selectionHeightStyle: BoxHeightStyleType,
  selectionWidthStyle: BoxWidthStyleType,
  dragStartBehavior: DragStartBehaviorType,
  enableInteractiveSelection: boolType,
  selectionControls: nullableOf(TextSelectionControlsType),
  onTap: callbackType(voidType, [], [], true),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  semanticsLabel: nullableOf(stringType),
  textHeightBehavior: nullableOf(TextHeightBehaviorType),
  textWidthBasis: nullableOf(TextWidthBasisType),
  onSelectionChanged: callbackType(voidType, [TextSelectionType, nullableOf(SelectionChangedCauseType)], [], true),
  textSpan: TextSpanType,
}) });
export const SliderType = defineClass('Slider', [StatefulWidgetType]);
setClassRuntimeType(Slider, SliderType);
describeHostClass(Slider, { type: SliderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: doubleType,
  onChanged: callbackType(voidType, [doubleType], [], true),
  onChangeStart: callbackType(voidType, [doubleType], [], true),
  onChangeEnd: callbackType(voidType, [doubleType], [], true),
  min: doubleType,
  max: doubleType,
  divisions: nullableOf(intType),
  label: nullableOf(stringType),
  activeColor: nullableOf(ColorType),
  inactiveColor: nullableOf(ColorType),
  thumbColor: nullableOf(ColorType),
  mouseCursor: nullableOf(MouseCursorType),
  semanticFormatterCallback: callbackType(stringType, [doubleType], [], true),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
}) });
export const SliderThemeType = defineClass('SliderTheme', [InheritedThemeType]);
setClassRuntimeType(SliderTheme, SliderThemeType);
describeHostClass(SliderTheme, { type: SliderThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: SliderThemeDataType,
  child: WidgetType,
}) });
export const ShowValueIndicatorType = defineClass('ShowValueIndicator', [objectType]);
export const ShowValueIndicatorValues = new HostEnumeration(ShowValueIndicatorType, ShowValueIndicatorEnum);
export const ThumbType = defineClass('Thumb', [objectType]);
export const ThumbValues = new HostEnumeration(ThumbType, ThumbEnum);
export const SliderThemeDataType = defineClass('SliderThemeData', [objectType]);
setClassRuntimeType(SliderThemeData, SliderThemeDataType);
describeHostClass(SliderThemeData, { type: SliderThemeDataType, ints: true, members: () => ({}) });
export const SliderComponentShapeType = defineClass('SliderComponentShape', [objectType]);
export const SliderTickMarkShapeType = defineClass('SliderTickMarkShape', [objectType]);
export const SliderTrackShapeType = defineClass('SliderTrackShape', [objectType]);
export const RangeSliderThumbShapeType = defineClass('RangeSliderThumbShape', [objectType]);
export const RangeSliderValueIndicatorShapeType = defineClass('RangeSliderValueIndicatorShape', [objectType]);
export const RangeSliderTickMarkShapeType = defineClass('RangeSliderTickMarkShape', [objectType]);
export const RangeSliderTrackShapeType = defineClass('RangeSliderTrackShape', [objectType]);
export const RectangularSliderTrackShapeType = defineClass('RectangularSliderTrackShape', [SliderTrackShapeType]);
export const RoundedRectSliderTrackShapeType = defineClass('RoundedRectSliderTrackShape', [SliderTrackShapeType]);
export const RectangularRangeSliderTrackShapeType = defineClass('RectangularRangeSliderTrackShape', [RangeSliderTrackShapeType]);
export const RoundedRectRangeSliderTrackShapeType = defineClass('RoundedRectRangeSliderTrackShape', [RangeSliderTrackShapeType]);
export const RoundSliderTickMarkShapeType = defineClass('RoundSliderTickMarkShape', [SliderTickMarkShapeType]);
export const RoundRangeSliderTickMarkShapeType = defineClass('RoundRangeSliderTickMarkShape', [RangeSliderTickMarkShapeType]);
export const PaddleSliderValueIndicatorShapeType = defineClass('PaddleSliderValueIndicatorShape', [SliderComponentShapeType]);
export const PaddleRangeSliderValueIndicatorShapeType = defineClass('PaddleRangeSliderValueIndicatorShape', [RangeSliderValueIndicatorShapeType]);
export const RectangularSliderValueIndicatorShapeType = defineClass('RectangularSliderValueIndicatorShape', [SliderComponentShapeType]);
export const RectangularRangeSliderValueIndicatorShapeType = defineClass('RectangularRangeSliderValueIndicatorShape', [RangeSliderValueIndicatorShapeType]);
export const RoundSliderThumbShapeType = defineClass('RoundSliderThumbShape', [SliderComponentShapeType]);
export const RoundRangeSliderThumbShapeType = defineClass('RoundRangeSliderThumbShape', [RangeSliderThumbShapeType]);
export const RoundSliderOverlayShapeType = defineClass('RoundSliderOverlayShape', [SliderComponentShapeType]);
export const RangeValuesType = defineClass('RangeValues', [objectType]);
setClassRuntimeType(RangeValues, RangeValuesType);
describeHostClass(RangeValues, { type: RangeValuesType, ints: true, members: () => ({}) });
export const RangeLabelsType = defineClass('RangeLabels', [objectType]);
setClassRuntimeType(RangeLabels, RangeLabelsType);
describeHostClass(RangeLabels, { type: RangeLabelsType, ints: true, members: () => ({}) });
export const SnackBarActionType = defineClass('SnackBarAction', [StatefulWidgetType]);
setClassRuntimeType(SnackBarAction, SnackBarActionType);
describeHostClass(SnackBarAction, { type: SnackBarActionType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  textColor: nullableOf(ColorType),
  disabledTextColor: nullableOf(ColorType),
  label: stringType,
  onPressed: callbackType(voidType, [], []),
}) });
export const SnackBarType = defineClass('SnackBar', [StatefulWidgetType]);
setClassRuntimeType(SnackBar, SnackBarType);
describeHostClass(SnackBar, { type: SnackBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  content: WidgetType,
  backgroundColor: nullableOf(ColorType),
  elevation: nullableOf(doubleType),
  margin: nullableOf(EdgeInsetsGeometryType),
  padding: nullableOf(EdgeInsetsGeometryType),
  width: nullableOf(doubleType),
  shape: nullableOf(ShapeBorderType),
  behavior: nullableOf(SnackBarBehaviorType),
  action: nullableOf(SnackBarActionType),
  duration: DurationType,
  animation: nullableOf(AnimationClass.of(doubleType)),
  onVisible: callbackType(voidType, [], [], true),
  dismissDirection: DismissDirectionType,
  clipBehavior: ClipType,
}) });
export const SnackBarClosedReasonType = defineClass('SnackBarClosedReason', [objectType]);
export const SnackBarClosedReasonValues = new HostEnumeration(SnackBarClosedReasonType, SnackBarClosedReasonEnum);
export const SnackBarBehaviorType = defineClass('SnackBarBehavior', [objectType]);
export const SnackBarBehaviorValues = new HostEnumeration(SnackBarBehaviorType, SnackBarBehaviorEnum);
export const SnackBarThemeDataType = defineClass('SnackBarThemeData', [objectType]);
export const StepStateType = defineClass('StepState', [objectType]);
export const StepStateValues = new HostEnumeration(StepStateType, StepStateEnum);
export const StepperTypeType = defineClass('StepperType', [objectType]);
export const StepperTypeValues = new HostEnumeration(StepperTypeType, StepperTypeEnum);
export const ControlsDetailsType = defineClass('ControlsDetails', [objectType]);
setClassRuntimeType(ControlsDetails, ControlsDetailsType);
describeHostClass(ControlsDetails, { type: ControlsDetailsType, ints: true, members: () => ({}) });
export const StepType = defineClass('Step', [objectType]);
setClassRuntimeType(Step, StepType);
describeHostClass(Step, { type: StepType, ints: true, members: () => ({}) });
export const StepperType = defineClass('Stepper', [StatefulWidgetType]);
setClassRuntimeType(Stepper, StepperType);
describeHostClass(Stepper, { type: StepperType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  steps: listClass.of(StepType),
  physics: nullableOf(ScrollPhysicsType),
  type: StepperTypeType,
  currentStep: intType,
  onStepTapped: callbackType(voidType, [intType], [], true),
  onStepContinue: callbackType(voidType, [], [], true),
  onStepCancel: callbackType(voidType, [], [], true),
  controlsBuilder: callbackType(WidgetType, [BuildContextType, ControlsDetailsType], [], true),
  elevation: nullableOf(doubleType),
  margin: nullableOf(EdgeInsetsGeometryType),
}) });
export const SwitchType = defineClass('Switch', [StatelessWidgetType]);
setClassRuntimeType(Switch, SwitchType);
describeHostClass(Switch, { type: SwitchType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: boolType,
  onChanged: callbackType(voidType, [boolType], [], true),
  activeColor: nullableOf(ColorType),
  activeTrackColor: nullableOf(ColorType),
  inactiveThumbColor: nullableOf(ColorType),
  inactiveTrackColor: nullableOf(ColorType),
  activeThumbImage: nullableOf(ImageProviderClass.bound),
  onActiveThumbImageError: callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true),
  inactiveThumbImage: nullableOf(ImageProviderClass.bound),
  onInactiveThumbImageError: callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true),
  thumbColor: nullableOf(MaterialStatePropertyType),
  trackColor: nullableOf(MaterialStatePropertyType),
  materialTapTargetSize: nullableOf(MaterialTapTargetSizeType),
  dragStartBehavior: DragStartBehaviorType,
  mouseCursor: nullableOf(MouseCursorType),
  focusColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  overlayColor: nullableOf(MaterialStatePropertyType),
  splashRadius: nullableOf(doubleType),
  focusNode: nullableOf(FocusNodeType),
  autofocus: boolType,
}) });
export const SwitchListTileType = defineClass('SwitchListTile', [StatelessWidgetType]);
setClassRuntimeType(SwitchListTile, SwitchListTileType);
describeHostClass(SwitchListTile, { type: SwitchListTileType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  value: boolType,
  onChanged: callbackType(voidType, [boolType], [], true),
  tileColor: nullableOf(ColorType),
  activeColor: nullableOf(ColorType),
  activeTrackColor: nullableOf(ColorType),
  inactiveThumbColor: nullableOf(ColorType),
  inactiveTrackColor: nullableOf(ColorType),
  activeThumbImage: nullableOf(ImageProviderClass.bound),
  inactiveThumbImage: nullableOf(ImageProviderClass.bound),
  title: nullableOf(WidgetType),
  subtitle: nullableOf(WidgetType),
  isThreeLine: boolType,
  dense: nullableOf(boolType),
  contentPadding: nullableOf(EdgeInsetsGeometryType),
  secondary: nullableOf(WidgetType),
  selected: boolType,
  autofocus: boolType,
  controlAffinity: ListTileControlAffinityType,
  shape: nullableOf(ShapeBorderType),
  selectedTileColor: nullableOf(ColorType),
  visualDensity: nullableOf(VisualDensityType),
  focusNode: nullableOf(FocusNodeType),
  enableFeedback: nullableOf(boolType),
  hoverColor: nullableOf(ColorType),
}) });
export const SwitchThemeDataType = defineClass('SwitchThemeData', [objectType]);
setClassRuntimeType(SwitchThemeData, SwitchThemeDataType);
describeHostClass(SwitchThemeData, { type: SwitchThemeDataType, ints: true, members: () => ({}) });
export const SwitchThemeType = defineClass('SwitchTheme', [InheritedWidgetType]);
setClassRuntimeType(SwitchTheme, SwitchThemeType);
describeHostClass(SwitchTheme, { type: SwitchThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: SwitchThemeDataType,
  child: WidgetType,
}) });
export const TabBarThemeType = defineClass('TabBarTheme', [objectType]);
setClassRuntimeType(TabBarTheme, TabBarThemeType);
describeHostClass(TabBarTheme, { type: TabBarThemeType, ints: true, members: () => ({}) });
export const TabControllerType = defineClass('TabController', [ChangeNotifierType]);
setClassRuntimeType(TabController, TabControllerType);
describeHostClass(TabController, { type: TabControllerType, ints: true, members: () => ({
  length: intType,
  index: intType,
}) });
export const DefaultTabControllerType = defineClass('DefaultTabController', [StatefulWidgetType]);
setClassRuntimeType(DefaultTabController, DefaultTabControllerType);
describeHostClass(DefaultTabController, { type: DefaultTabControllerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  length: intType,
  initialIndex: intType,
  child: WidgetType,
  animationDuration: nullableOf(DurationType),
}) });
export const UnderlineTabIndicatorType = defineClass('UnderlineTabIndicator', [DecorationType]);
export const TabBarIndicatorSizeType = defineClass('TabBarIndicatorSize', [objectType]);
export const TabBarIndicatorSizeValues = new HostEnumeration(TabBarIndicatorSizeType, TabBarIndicatorSizeEnum);
export const TabType = defineClass('Tab', [StatelessWidgetType]);
setClassRuntimeType(Tab, TabType);
describeHostClass(Tab, { type: TabType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  text: nullableOf(stringType),
  icon: nullableOf(WidgetType),
  iconMargin: EdgeInsetsGeometryType,
  height: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const TabBarType = defineClass('TabBar', [StatefulWidgetType, PreferredSizeWidgetType]);
setClassRuntimeType(TabBar, TabBarType);
describeHostClass(TabBar, { type: TabBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  tabs: listClass.of(WidgetType),
  controller: nullableOf(TabControllerType),
  isScrollable: boolType,
  padding: nullableOf(EdgeInsetsGeometryType),
  indicatorColor: nullableOf(ColorType),
  automaticIndicatorColorAdjustment: boolType,
  indicatorWeight: doubleType,
  indicatorPadding: EdgeInsetsGeometryType,
  indicator: nullableOf(DecorationType),
  indicatorSize: nullableOf(TabBarIndicatorSizeType),
  labelColor: nullableOf(ColorType),
  labelStyle: nullableOf(painting$TextStyleType),
  labelPadding: nullableOf(EdgeInsetsGeometryType),
  unselectedLabelColor: nullableOf(ColorType),
  unselectedLabelStyle: nullableOf(painting$TextStyleType),
  dragStartBehavior: DragStartBehaviorType,
  overlayColor: nullableOf(MaterialStatePropertyType),
  mouseCursor: nullableOf(MouseCursorType),
  enableFeedback: nullableOf(boolType),
  onTap: callbackType(voidType, [intType], [], true),
  physics: nullableOf(ScrollPhysicsType),
  splashFactory: nullableOf(InteractiveInkFeatureFactoryType),
  splashBorderRadius: nullableOf(BorderRadiusType),
}) });
export const TabBarViewType = defineClass('TabBarView', [StatefulWidgetType]);
setClassRuntimeType(TabBarView, TabBarViewType);
describeHostClass(TabBarView, { type: TabBarViewType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(WidgetType),
  controller: nullableOf(TabControllerType),
  physics: nullableOf(ScrollPhysicsType),
  dragStartBehavior: DragStartBehaviorType,
  viewportFraction: doubleType,
}) });
export const TabPageSelectorIndicatorType = defineClass('TabPageSelectorIndicator', [StatelessWidgetType]);
setClassRuntimeType(TabPageSelectorIndicator, TabPageSelectorIndicatorType);
describeHostClass(TabPageSelectorIndicator, { type: TabPageSelectorIndicatorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  backgroundColor: ColorType,
  borderColor: ColorType,
  size: doubleType,
  borderStyle: BorderStyleType,
}) });
export const TabPageSelectorType = defineClass('TabPageSelector', [StatelessWidgetType]);
setClassRuntimeType(TabPageSelector, TabPageSelectorType);
describeHostClass(TabPageSelector, { type: TabPageSelectorType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(TabControllerType),
  indicatorSize: doubleType,
  color: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  borderStyle: nullableOf(BorderStyleType),
}) });
export const TextButtonThemeDataType = defineClass('TextButtonThemeData', [objectType]);
setClassRuntimeType(TextButtonThemeData, TextButtonThemeDataType);
describeHostClass(TextButtonThemeData, { type: TextButtonThemeDataType, ints: true, members: () => ({}) });
export const TextButtonThemeType = defineClass('TextButtonTheme', [InheritedThemeType]);
setClassRuntimeType(TextButtonTheme, TextButtonThemeType);
describeHostClass(TextButtonTheme, { type: TextButtonThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: TextButtonThemeDataType,
  child: WidgetType,
}) });
export const TextFormFieldType = defineClass('TextFormField', [StatefulWidgetType]);
setClassRuntimeType(TextFormField, TextFormFieldType);
describeHostClass(TextFormField, { type: TextFormFieldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  controller: nullableOf(TextEditingControllerType),
  initialValue: nullableOf(stringType),
  focusNode: nullableOf(FocusNodeType),
  decoration: nullableOf(InputDecorationType),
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
  maxLengthEnforcement: nullableOf(MaxLengthEnforcementType),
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
  cursorRadius: nullableOf(RadiusType),
  cursorColor: nullableOf(ColorType),
  keyboardAppearance: nullableOf(BrightnessType),
  scrollPadding: EdgeInsetsType,
  enableInteractiveSelection: boolType,
  selectionControls: nullableOf(TextSelectionControlsType),
  buildCounter: callbackType(nullableOf(WidgetType), [BuildContextType], [['currentLength', intType], ['isFocused', boolType], ['maxLength', nullableOf(intType)]], true),
  scrollPhysics: nullableOf(ScrollPhysicsType),
  autofillHints: nullableOf(iterableClass.of(stringType)),
  autovalidateMode: nullableOf(AutovalidateModeType),
  scrollController: nullableOf(ScrollControllerType),
  restorationId: nullableOf(stringType),
  enableIMEPersonalizedLearning: boolType,
  mouseCursor: nullableOf(MouseCursorType),
}) });
export const MaterialTextSelectionControlsType = defineClass('MaterialTextSelectionControls', [TextSelectionControlsType]);
export const TextSelectionThemeDataType = defineClass('TextSelectionThemeData', [objectType]);
setClassRuntimeType(TextSelectionThemeData, TextSelectionThemeDataType);
describeHostClass(TextSelectionThemeData, { type: TextSelectionThemeDataType, ints: true, members: () => ({}) });
export const TextSelectionThemeType = defineClass('TextSelectionTheme', [InheritedThemeType]);
setClassRuntimeType(TextSelectionTheme, TextSelectionThemeType);
describeHostClass(TextSelectionTheme, { type: TextSelectionThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: TextSelectionThemeDataType,
  child: WidgetType,
}) });
export const TextSelectionToolbarType = defineClass('TextSelectionToolbar', [StatelessWidgetType]);
setClassRuntimeType(TextSelectionToolbar, TextSelectionToolbarType);
describeHostClass(TextSelectionToolbar, { type: TextSelectionToolbarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  anchorAbove: OffsetType,
  anchorBelow: OffsetType,
  toolbarBuilder: callbackType(WidgetType, [BuildContextType, WidgetType], [], true),
  children: listClass.of(WidgetType),
}) });
export const TextSelectionToolbarTextButtonType = defineClass('TextSelectionToolbarTextButton', [StatelessWidgetType]);
setClassRuntimeType(TextSelectionToolbarTextButton, TextSelectionToolbarTextButtonType);
describeHostClass(TextSelectionToolbarTextButton, { type: TextSelectionToolbarTextButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: WidgetType,
  padding: EdgeInsetsType,
  onPressed: callbackType(voidType, [], [], true),
}) });
export const TextThemeType = defineClass('TextTheme', [objectType]);
export const ThemeDataTweenType = defineClass('ThemeDataTween', [objectType]);
export const AnimatedThemeType = defineClass('AnimatedTheme', [StatefulWidgetType]);
setClassRuntimeType(AnimatedTheme, AnimatedThemeType);
describeHostClass(AnimatedTheme, { type: AnimatedThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ThemeDataType,
  curve: CurveType,
  duration: DurationType,
  onEnd: callbackType(voidType, [], [], true),
  child: WidgetType,
}) });
export const MaterialTapTargetSizeType = defineClass('MaterialTapTargetSize', [objectType]);
export const MaterialTapTargetSizeValues = new HostEnumeration(MaterialTapTargetSizeType, MaterialTapTargetSizeEnum);
export const MaterialBasedCupertinoThemeDataType = defineClass('MaterialBasedCupertinoThemeData', [objectType]);
export const ThemeExtensionClass = defineGenericClass('ThemeExtension', 1, () => [objectType], 'class', () => [objectType]);
export const VisualDensityType = defineClass('VisualDensity', [objectType]);
export const DayPeriodType = defineClass('DayPeriod', [objectType]);
export const DayPeriodValues = new HostEnumeration(DayPeriodType, DayPeriodEnum);
export const TimeOfDayType = defineClass('TimeOfDay', [objectType]);
setClassRuntimeType(TimeOfDay, TimeOfDayType);
describeHostClass(TimeOfDay, { type: TimeOfDayType, ints: true, members: () => ({}) });
export const RestorableTimeOfDayType = defineClass('RestorableTimeOfDay', [objectType]);
export const TimeOfDayFormatType = defineClass('TimeOfDayFormat', [objectType]);
export const TimeOfDayFormatValues = new HostEnumeration(TimeOfDayFormatType, TimeOfDayFormatEnum);
export const HourFormatType = defineClass('HourFormat', [objectType]);
export const HourFormatValues = new HostEnumeration(HourFormatType, HourFormatEnum);
export const TimePickerEntryModeType = defineClass('TimePickerEntryMode', [objectType]);
export const TimePickerEntryModeValues = new HostEnumeration(TimePickerEntryModeType, TimePickerEntryModeEnum);
export const TimePickerDialogType = defineClass('TimePickerDialog', [StatefulWidgetType]);
setClassRuntimeType(TimePickerDialog, TimePickerDialogType);
describeHostClass(TimePickerDialog, { type: TimePickerDialogType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  initialTime: TimeOfDayType,
  cancelText: nullableOf(stringType),
  confirmText: nullableOf(stringType),
  helpText: nullableOf(stringType),
  errorInvalidText: nullableOf(stringType),
  hourLabelText: nullableOf(stringType),
  minuteLabelText: nullableOf(stringType),
  restorationId: nullableOf(stringType),
  initialEntryMode: TimePickerEntryModeType,
  onEntryModeChanged: callbackType(voidType, [TimePickerEntryModeType], [], true),
}) });
export const TimePickerThemeDataType = defineClass('TimePickerThemeData', [objectType]);
setClassRuntimeType(TimePickerThemeData, TimePickerThemeDataType);
describeHostClass(TimePickerThemeData, { type: TimePickerThemeDataType, ints: true, members: () => ({}) });
export const TimePickerThemeType = defineClass('TimePickerTheme', [InheritedThemeType]);
setClassRuntimeType(TimePickerTheme, TimePickerThemeType);
describeHostClass(TimePickerTheme, { type: TimePickerThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: TimePickerThemeDataType,
  child: WidgetType,
}) });
export const ToggleButtonsType = defineClass('ToggleButtons', [StatelessWidgetType]);
setClassRuntimeType(ToggleButtons, ToggleButtonsType);
describeHostClass(ToggleButtons, { type: ToggleButtonsType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  children: listClass.of(WidgetType),
  isSelected: listClass.of(boolType),
  onPressed: callbackType(voidType, [intType], [], true),
  mouseCursor: nullableOf(MouseCursorType),
  tapTargetSize: nullableOf(MaterialTapTargetSizeType),
  textStyle: nullableOf(painting$TextStyleType),
  constraints: nullableOf(BoxConstraintsType),
  color: nullableOf(ColorType),
  selectedColor: nullableOf(ColorType),
  disabledColor: nullableOf(ColorType),
  fillColor: nullableOf(ColorType),
  focusColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  hoverColor: nullableOf(ColorType),
  splashColor: nullableOf(ColorType),
  focusNodes: nullableOf(listClass.of(FocusNodeType)),
  renderBorder: boolType,
  borderColor: nullableOf(ColorType),
  selectedBorderColor: nullableOf(ColorType),
  disabledBorderColor: nullableOf(ColorType),
  borderRadius: nullableOf(BorderRadiusType),
  borderWidth: nullableOf(doubleType),
  direction: AxisType,
  verticalDirection: VerticalDirectionType,
}) });
export const ToggleButtonsThemeDataType = defineClass('ToggleButtonsThemeData', [objectType]);
setClassRuntimeType(ToggleButtonsThemeData, ToggleButtonsThemeDataType);
describeHostClass(ToggleButtonsThemeData, { type: ToggleButtonsThemeDataType, ints: true, members: () => ({}) });
export const ToggleButtonsThemeType = defineClass('ToggleButtonsTheme', [InheritedThemeType]);
setClassRuntimeType(ToggleButtonsTheme, ToggleButtonsThemeType);
describeHostClass(ToggleButtonsTheme, { type: ToggleButtonsThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: ToggleButtonsThemeDataType,
  child: WidgetType,
}) });
export const ToggleablePainterType = defineClass('ToggleablePainter', [ChangeNotifierType]);
export const TooltipType = defineClass('Tooltip', [StatefulWidgetType]);
setClassRuntimeType(Tooltip, TooltipType);
describeHostClass(Tooltip, { type: TooltipType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  message: nullableOf(stringType),
  richMessage: nullableOf(InlineSpanType),
  height: nullableOf(doubleType),
  padding: nullableOf(EdgeInsetsGeometryType),
  margin: nullableOf(EdgeInsetsGeometryType),
  verticalOffset: nullableOf(doubleType),
  preferBelow: nullableOf(boolType),
  excludeFromSemantics: nullableOf(boolType),
  decoration: nullableOf(DecorationType),
  textStyle: nullableOf(painting$TextStyleType),
  waitDuration: nullableOf(DurationType),
  showDuration: nullableOf(DurationType),
  triggerMode: nullableOf(TooltipTriggerModeType),
  enableFeedback: nullableOf(boolType),
  child: nullableOf(WidgetType),
}) });
export const TooltipStateType = defineClass('TooltipState', [StateClass.bound]);
setClassRuntimeType(TooltipState, TooltipStateType);
describeHostClass(TooltipState, { type: TooltipStateType, ints: true, members: () => ({}) });
export const TooltipTriggerModeType = defineClass('TooltipTriggerMode', [objectType]);
export const TooltipTriggerModeValues = new HostEnumeration(TooltipTriggerModeType, TooltipTriggerModeEnum);
export const TooltipThemeDataType = defineClass('TooltipThemeData', [objectType]);
setClassRuntimeType(TooltipThemeData, TooltipThemeDataType);
describeHostClass(TooltipThemeData, { type: TooltipThemeDataType, ints: true, members: () => ({}) });
export const TooltipThemeType = defineClass('TooltipTheme', [InheritedThemeType]);
setClassRuntimeType(TooltipTheme, TooltipThemeType);
describeHostClass(TooltipTheme, { type: TooltipThemeType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  data: TooltipThemeDataType,
  child: WidgetType,
}) });
export const TooltipVisibilityType = defineClass('TooltipVisibility', [StatelessWidgetType]);
setClassRuntimeType(TooltipVisibility, TooltipVisibilityType);
describeHostClass(TooltipVisibility, { type: TooltipVisibilityType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  visible: boolType,
  child: WidgetType,
}) });
export const ScriptCategoryType = defineClass('ScriptCategory', [objectType]);
export const ScriptCategoryValues = new HostEnumeration(ScriptCategoryType, ScriptCategoryEnum);
export const TypographyType = defineClass('Typography', [objectType]);
export const UserAccountsDrawerHeaderType = defineClass('UserAccountsDrawerHeader', [StatefulWidgetType]);
setClassRuntimeType(UserAccountsDrawerHeader, UserAccountsDrawerHeaderType);
describeHostClass(UserAccountsDrawerHeader, { type: UserAccountsDrawerHeaderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  decoration: nullableOf(DecorationType),
  margin: nullableOf(EdgeInsetsGeometryType),
  currentAccountPicture: nullableOf(WidgetType),
  otherAccountsPictures: nullableOf(listClass.of(WidgetType)),
  currentAccountPictureSize: SizeType,
  otherAccountsPicturesSize: SizeType,
  accountName: nullableOf(WidgetType),
  accountEmail: nullableOf(WidgetType),
  onDetailsPressed: callbackType(voidType, [], [], true),
  arrowColor: ColorType,
}) });

export const MaterialBinding: BindingDescription = {
  name: 'MaterialBinding',
  libraryKey: 'package:divuze/material.vole',
  reexports: ['package:divuze/widgets.vole'],
  counts: { types: 268, own: 224, top: 1, pool: 764, names: 335, initnames: 6 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AboutListTileType, new Map<string, HostFunction>([
        ['AboutListTile', lazyAdapter(() => [{ label: 'AboutListTile', params: [param.named('key', nullableOf(KeyType)), param.named('icon', nullableOf(WidgetType)), param.named('child', nullableOf(WidgetType)), param.named('applicationName', nullableOf(stringType)), param.named('applicationVersion', nullableOf(stringType)), param.named('applicationIcon', nullableOf(WidgetType)), param.named('applicationLegalese', nullableOf(stringType)), param.named('aboutBoxChildren', nullableOf(listClass.of(WidgetType))), param.named('dense', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, icon: Widget | null | undefined, child: Widget | null | undefined, applicationName: string | null | undefined, applicationVersion: string | null | undefined, applicationIcon: Widget | null | undefined, applicationLegalese: string | null | undefined, aboutBoxChildren: Widget[] | null | undefined, dense: boolean | null | undefined) => new AboutListTile(given({ key, icon, child, applicationName, applicationVersion, applicationIcon, applicationLegalese, aboutBoxChildren, dense }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [AboutDialogType, new Map<string, HostFunction>([
        ['AboutDialog', lazyAdapter(() => [{ label: 'AboutDialog', params: [param.named('key', nullableOf(KeyType)), param.named('applicationName', nullableOf(stringType)), param.named('applicationVersion', nullableOf(stringType)), param.named('applicationIcon', nullableOf(WidgetType)), param.named('applicationLegalese', nullableOf(stringType)), param.named('children', nullableOf(listClass.of(WidgetType)))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, applicationName: string | null | undefined, applicationVersion: string | null | undefined, applicationIcon: Widget | null | undefined, applicationLegalese: string | null | undefined, children: Widget[] | null | undefined) => new AboutDialog(given({ key, applicationName, applicationVersion, applicationIcon, applicationLegalese, children }))])],
        poolEntry(46),
        poolEntry(59),
      ])],
      [LicensePageType, new Map<string, HostFunction>([
        ['LicensePage', lazyAdapter(() => [{ label: 'LicensePage', params: [param.named('key', nullableOf(KeyType)), param.named('applicationName', nullableOf(stringType)), param.named('applicationVersion', nullableOf(stringType)), param.named('applicationIcon', nullableOf(WidgetType)), param.named('applicationLegalese', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, applicationName: string | null | undefined, applicationVersion: string | null | undefined, applicationIcon: Widget | null | undefined, applicationLegalese: string | null | undefined) => new LicensePage(given({ key, applicationName, applicationVersion, applicationIcon, applicationLegalese }))])],
        poolEntry(42),
      ])],
      [AnimatedIconType, new Map<string, HostFunction>([
        ['AnimatedIcon', lazyAdapter(() => [{ label: 'AnimatedIcon', params: [param.named('key', nullableOf(KeyType)), param.required('icon', AnimatedIconDataType), param.required('progress', AnimationClass.of(doubleType)), param.named('color', nullableOf(ColorType)), param.named('size', nullableOf(doubleType)), param.named('semanticLabel', nullableOf(stringType)), param.named('textDirection', nullableOf(TextDirectionType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, icon: AnimatedIconData, progress: Animation<number>, color: Color | null | undefined, size: number | null | undefined, semanticLabel: string | null | undefined, textDirection: TextDirection | null | undefined) => new AnimatedIcon(given({ key, icon, progress, color, size, semanticLabel, textDirection }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(34),
      ])],
      [ThemeModeType, new Map<string, HostFunction>([
        ['light', lazyAdapter(() => [{ label: 'ThemeMode.light', hostInts: true, omitAbsent: true }, () => ThemeModeValues.fromHost(ThemeModeEnum.light)!])],
        poolEntry(37),
      ])],
      [MaterialAppType, new Map<string, HostFunction>([
        ['MaterialApp', lazyAdapter(() => [{ label: 'MaterialApp', params: [param.named('key', nullableOf(KeyType)), param.named('navigatorKey', nullableOf(KeyType)), param.named('scaffoldMessengerKey', nullableOf(KeyType)), param.named('home', nullableOf(WidgetType)), param.named('routes', callbackMapType(stringType, callbackType(WidgetType, [BuildContextType], []))), param.named('initialRoute', nullableOf(stringType)), param.named('onGenerateRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('onGenerateInitialRoutes', callbackType(listClass.of(RouteClass.bound), [stringType], [], true)), param.named('onUnknownRoute', callbackType(nullableOf(RouteClass.bound), [RouteSettingsType], [], true)), param.named('navigatorObservers', listClass.of(NavigatorObserverType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('title', stringType), param.named('onGenerateTitle', callbackType(stringType, [BuildContextType], [], true)), param.named('color', nullableOf(ColorType)), param.named('theme', nullableOf(ThemeDataType)), param.named('darkTheme', nullableOf(ThemeDataType)), param.named('highContrastTheme', nullableOf(ThemeDataType)), param.named('highContrastDarkTheme', nullableOf(ThemeDataType)), param.named('themeMode', nullableOf(ThemeModeType)), param.named('locale', nullableOf(LocaleType)), param.named('localizationsDelegates', nullableOf(iterableClass.of(LocalizationsDelegateClass.bound))), param.named('localeListResolutionCallback', callbackType(nullableOf(LocaleType), [nullableOf(listClass.of(LocaleType)), iterableClass.of(LocaleType)], [], true, [0])), param.named('localeResolutionCallback', callbackType(nullableOf(LocaleType), [nullableOf(LocaleType), iterableClass.of(LocaleType)], [], true)), param.named('supportedLocales', iterableClass.of(LocaleType)), param.named('debugShowMaterialGrid', boolType), param.named('showPerformanceOverlay', boolType), param.named('checkerboardRasterCacheImages', boolType), param.named('checkerboardOffscreenLayers', boolType), param.named('showSemanticsDebugger', boolType), param.named('debugShowCheckedModeBanner', boolType), param.named('shortcuts', nullableOf(mapClass.of(ShortcutActivatorType, IntentType))), param.named('actions', nullableOf(mapClass.of(typeType, ActionClass.bound))), param.named('restorationScopeId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('useInheritedMediaQuery', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, navigatorKey: Key | null | undefined, scaffoldMessengerKey: Key | null | undefined, home: Widget | null | undefined, routes: Map<string, ((a0: BuildContext) => Widget)> | undefined, initialRoute: string | null | undefined, onGenerateRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, onGenerateInitialRoutes: ((a0: string) => Route<unknown>[]) | null | undefined, onUnknownRoute: ((a0: RouteSettings) => Route<unknown> | null) | null | undefined, navigatorObservers: NavigatorObserver[] | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, title: string | undefined, onGenerateTitle: ((a0: BuildContext) => string) | null | undefined, color: Color | null | undefined, theme: ThemeData | null | undefined, darkTheme: ThemeData | null | undefined, highContrastTheme: ThemeData | null | undefined, highContrastDarkTheme: ThemeData | null | undefined, themeMode: ThemeModeEnum | null | undefined, locale: Locale | null | undefined, localizationsDelegates: Iterable<LocalizationsDelegate<unknown>> | null | undefined, localeListResolutionCallback: ((a0: Locale[] | null, a1: Iterable<Locale>) => Locale | null) | null | undefined, localeResolutionCallback: ((a0: Locale | null, a1: Iterable<Locale>) => Locale | null) | null | undefined, supportedLocales: Iterable<Locale> | undefined, debugShowMaterialGrid: boolean | undefined, showPerformanceOverlay: boolean | undefined, checkerboardRasterCacheImages: boolean | undefined, checkerboardOffscreenLayers: boolean | undefined, showSemanticsDebugger: boolean | undefined, debugShowCheckedModeBanner: boolean | undefined, shortcuts: Map<ShortcutActivator, Intent> | null | undefined, actions: Map<unknown, Action<unknown>> | null | undefined, restorationScopeId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, useInheritedMediaQuery: boolean | undefined) => new MaterialApp(given({ key, navigatorKey, scaffoldMessengerKey, home, routes, initialRoute, onGenerateRoute, onGenerateInitialRoutes, onUnknownRoute, navigatorObservers, builder, title, onGenerateTitle, color, theme, darkTheme, highContrastTheme, highContrastDarkTheme, themeMode, locale, localizationsDelegates, localeListResolutionCallback, localeResolutionCallback, supportedLocales, debugShowMaterialGrid, showPerformanceOverlay, checkerboardRasterCacheImages, checkerboardOffscreenLayers, showSemanticsDebugger, debugShowCheckedModeBanner, shortcuts, actions, restorationScopeId, scrollBehavior, useInheritedMediaQuery }))])],
        ['.router', lazyAdapter(() => [{ label: 'MaterialApp.router', params: [param.named('key', nullableOf(KeyType)), param.named('scaffoldMessengerKey', nullableOf(KeyType)), param.named('routeInformationProvider', nullableOf(RouteInformationProviderType)), param.required('routeInformationParser', RouteInformationParserClass.bound), param.required('routerDelegate', RouterDelegateClass.bound), param.named('backButtonDispatcher', nullableOf(BackButtonDispatcherType)), param.named('builder', nullableOf(functionType)), param.named('title', stringType), param.named('onGenerateTitle', nullableOf(functionType)), param.named('color', nullableOf(ColorType)), param.named('theme', nullableOf(ThemeDataType)), param.named('darkTheme', nullableOf(ThemeDataType)), param.named('highContrastTheme', nullableOf(ThemeDataType)), param.named('highContrastDarkTheme', nullableOf(ThemeDataType)), param.named('themeMode', nullableOf(ThemeModeType)), param.named('locale', nullableOf(LocaleType)), param.named('localizationsDelegates', nullableOf(iterableClass.of(LocalizationsDelegateClass.bound))), param.named('localeListResolutionCallback', nullableOf(functionType)), param.named('localeResolutionCallback', nullableOf(functionType)), param.named('supportedLocales', iterableClass.of(LocaleType)), param.named('debugShowMaterialGrid', boolType), param.named('showPerformanceOverlay', boolType), param.named('checkerboardRasterCacheImages', boolType), param.named('checkerboardOffscreenLayers', boolType), param.named('showSemanticsDebugger', boolType), param.named('debugShowCheckedModeBanner', boolType), param.named('shortcuts', nullableOf(mapClass.of(ShortcutActivatorType, IntentType))), param.named('actions', nullableOf(mapClass.of(typeType, ActionClass.bound))), param.named('restorationScopeId', nullableOf(stringType)), param.named('scrollBehavior', nullableOf(ScrollBehaviorType)), param.named('useInheritedMediaQuery', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, scaffoldMessengerKey: Key | null | undefined, routeInformationProvider: unknown | undefined, routeInformationParser: unknown, routerDelegate: unknown, backButtonDispatcher: unknown | undefined, builder: unknown | undefined, title: string | undefined, onGenerateTitle: unknown | undefined, color: Color | null | undefined, theme: ThemeData | null | undefined, darkTheme: ThemeData | null | undefined, highContrastTheme: ThemeData | null | undefined, highContrastDarkTheme: ThemeData | null | undefined, themeMode: ThemeModeEnum | null | undefined, locale: Locale | null | undefined, localizationsDelegates: Iterable<LocalizationsDelegate<unknown>> | null | undefined, localeListResolutionCallback: unknown | undefined, localeResolutionCallback: unknown | undefined, supportedLocales: Iterable<Locale> | undefined, debugShowMaterialGrid: boolean | undefined, showPerformanceOverlay: boolean | undefined, checkerboardRasterCacheImages: boolean | undefined, checkerboardOffscreenLayers: boolean | undefined, showSemanticsDebugger: boolean | undefined, debugShowCheckedModeBanner: boolean | undefined, shortcuts: Map<ShortcutActivator, Intent> | null | undefined, actions: Map<unknown, Action<unknown>> | null | undefined, restorationScopeId: string | null | undefined, scrollBehavior: ScrollBehavior | null | undefined, useInheritedMediaQuery: boolean | undefined) => notAvailable('MaterialApp', '.router')])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(47),
        poolEntry(36),
      ])],
      [AppBarType, new Map<string, HostFunction>([
        ['AppBar', lazyAdapter(() => [{ label: 'AppBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('title', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('flexibleSpace', nullableOf(WidgetType)), param.named('bottom', nullableOf(PreferredSizeWidgetType)), param.named('elevation', nullableOf(doubleType)), param.named('scrolledUnderElevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('iconTheme', nullableOf(IconThemeDataType)), param.named('actionsIconTheme', nullableOf(IconThemeDataType)), param.named('primary', boolType), param.named('centerTitle', nullableOf(boolType)), param.named('excludeHeaderSemantics', boolType), param.named('titleSpacing', nullableOf(doubleType)), param.named('toolbarOpacity', doubleType), param.named('bottomOpacity', doubleType), param.named('toolbarHeight', nullableOf(doubleType)), param.named('leadingWidth', nullableOf(doubleType)), param.named('toolbarTextStyle', nullableOf(painting$TextStyleType)), param.named('titleTextStyle', nullableOf(painting$TextStyleType)), param.named('systemOverlayStyle', nullableOf(SystemUiOverlayStyleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, title: Widget | null | undefined, actions: Widget[] | null | undefined, flexibleSpace: Widget | null | undefined, bottom: PreferredSizeWidget | null | undefined, elevation: number | null | undefined, scrolledUnderElevation: number | null | undefined, shadowColor: Color | null | undefined, shape: ShapeBorder | null | undefined, backgroundColor: Color | null | undefined, foregroundColor: Color | null | undefined, iconTheme: IconThemeData | null | undefined, actionsIconTheme: IconThemeData | null | undefined, primary: boolean | undefined, centerTitle: boolean | null | undefined, excludeHeaderSemantics: boolean | undefined, titleSpacing: number | null | undefined, toolbarOpacity: number | undefined, bottomOpacity: number | undefined, toolbarHeight: number | null | undefined, leadingWidth: number | null | undefined, toolbarTextStyle: TextStyle | null | undefined, titleTextStyle: TextStyle | null | undefined, systemOverlayStyle: SystemUiOverlayStyle | null | undefined) => new AppBar(given({ key, leading, automaticallyImplyLeading, title, actions, flexibleSpace, bottom, elevation, scrolledUnderElevation, shadowColor, shape, backgroundColor, foregroundColor, iconTheme, actionsIconTheme, primary, centerTitle, excludeHeaderSemantics, titleSpacing, toolbarOpacity, bottomOpacity, toolbarHeight, leadingWidth, toolbarTextStyle, titleTextStyle, systemOverlayStyle }))])],
        poolEntry(42),
        poolEntry(51),
        poolEntry(47),
        poolEntry(31),
        poolEntry(64),
        poolEntry(63),
        poolEntry(45),
        poolEntry(65),
        poolEntry(50),
      ])],
      [SliverAppBarType, new Map<string, HostFunction>([
        ['SliverAppBar', lazyAdapter(() => [{ label: 'SliverAppBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('title', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('flexibleSpace', nullableOf(WidgetType)), param.named('bottom', nullableOf(PreferredSizeWidgetType)), param.named('elevation', nullableOf(doubleType)), param.named('scrolledUnderElevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('forceElevated', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('iconTheme', nullableOf(IconThemeDataType)), param.named('actionsIconTheme', nullableOf(IconThemeDataType)), param.named('primary', boolType), param.named('centerTitle', nullableOf(boolType)), param.named('excludeHeaderSemantics', boolType), param.named('titleSpacing', nullableOf(doubleType)), param.named('collapsedHeight', nullableOf(doubleType)), param.named('expandedHeight', nullableOf(doubleType)), param.named('floating', boolType), param.named('pinned', boolType), param.named('snap', boolType), param.named('stretch', boolType), param.named('stretchTriggerOffset', doubleType), param.named('onStretchTrigger', callbackType(futureClass.of(voidType), [], [], true)), param.named('shape', nullableOf(ShapeBorderType)), param.named('toolbarHeight', doubleType), param.named('leadingWidth', nullableOf(doubleType)), param.named('toolbarTextStyle', nullableOf(painting$TextStyleType)), param.named('titleTextStyle', nullableOf(painting$TextStyleType)), param.named('systemOverlayStyle', nullableOf(SystemUiOverlayStyleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, title: Widget | null | undefined, actions: Widget[] | null | undefined, flexibleSpace: Widget | null | undefined, bottom: PreferredSizeWidget | null | undefined, elevation: number | null | undefined, scrolledUnderElevation: number | null | undefined, shadowColor: Color | null | undefined, forceElevated: boolean | undefined, backgroundColor: Color | null | undefined, foregroundColor: Color | null | undefined, iconTheme: IconThemeData | null | undefined, actionsIconTheme: IconThemeData | null | undefined, primary: boolean | undefined, centerTitle: boolean | null | undefined, excludeHeaderSemantics: boolean | undefined, titleSpacing: number | null | undefined, collapsedHeight: number | null | undefined, expandedHeight: number | null | undefined, floating: boolean | undefined, pinned: boolean | undefined, snap: boolean | undefined, stretch: boolean | undefined, stretchTriggerOffset: number | undefined, onStretchTrigger: (() => VoleFuture<unknown>) | null | undefined, shape: ShapeBorder | null | undefined, toolbarHeight: number | undefined, leadingWidth: number | null | undefined, toolbarTextStyle: TextStyle | null | undefined, titleTextStyle: TextStyle | null | undefined, systemOverlayStyle: SystemUiOverlayStyle | null | undefined) => new SliverAppBar(given({ key, leading, automaticallyImplyLeading, title, actions, flexibleSpace, bottom, elevation, scrolledUnderElevation, shadowColor, forceElevated, backgroundColor, foregroundColor, iconTheme, actionsIconTheme, primary, centerTitle, excludeHeaderSemantics, titleSpacing, collapsedHeight, expandedHeight, floating, pinned, snap, stretch, stretchTriggerOffset, onStretchTrigger, shape, toolbarHeight, leadingWidth, toolbarTextStyle, titleTextStyle, systemOverlayStyle }))])],
        poolEntry(42),
        poolEntry(51),
        poolEntry(47),
        poolEntry(31),
        poolEntry(64),
        poolEntry(63),
        poolEntry(45),
        poolEntry(65),
      ])],
      [AppBarThemeType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'AppBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => AppBarTheme.of(context)])],
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
        poolEntry(65),
      ])],
      [AutocompleteClass.bound, new Map<string, HostFunction>([
        ['Autocomplete', lazyAdapter(() => [{ label: 'Autocomplete', params: [param.named('key', nullableOf(KeyType)), param.required('optionsBuilder', callbackType(futureOrClass.of(iterableClass.of(objectType)), [TextEditingValueType], [])), param.named('displayStringForOption', callbackType(stringType, [objectType], [], true)), param.named('fieldViewBuilder', callbackType(WidgetType, [BuildContextType, TextEditingControllerType, FocusNodeType, callbackType(voidType, [], [])], [], true)), param.named('onSelected', callbackType(voidType, [objectType], [], true)), param.named('optionsMaxHeight', doubleType, 200.0), param.named('optionsViewBuilder', callbackType(WidgetType, [BuildContextType, callbackType(voidType, [objectType], []), iterableClass.of(objectType)], [], true)), param.named('initialValue', nullableOf(TextEditingValueType))], hostInts: true }, (key: Key | null, optionsBuilder: ((a0: unknown) => unknown), displayStringForOption: ((a0: unknown) => string) | null, fieldViewBuilder: ((a0: BuildContext, a1: TextEditingController, a2: FocusNode, a3: (() => void)) => Widget) | null, onSelected: ((a0: unknown) => void) | null, optionsMaxHeight: number, optionsViewBuilder: ((a0: BuildContext, a1: ((a0: unknown) => void), a2: Iterable<unknown>) => Widget) | null, initialValue: unknown) => new Autocomplete(given({ key, optionsBuilder, displayStringForOption, fieldViewBuilder: fieldViewBuilder ?? defaultFieldViewBuilder, onSelected, optionsMaxHeight, optionsViewBuilder, initialValue: initialValue as TextEditingValue | null }))])],
        poolEntry(46),
      ])],
      [BackButtonIconType, new Map<string, HostFunction>([
        ['BackButtonIcon', lazyAdapter(() => [{ label: 'BackButtonIcon', params: [param.named('key', nullableOf(KeyType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined) => new BackButtonIcon(given({ key }))])],
        poolEntry(46),
      ])],
      [BackButtonType, new Map<string, HostFunction>([
        ['BackButton', lazyAdapter(() => [{ label: 'BackButton', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, onPressed: (() => void) | null | undefined) => new BackButton(given({ key, color, onPressed }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(44),
      ])],
      [CloseButtonType, new Map<string, HostFunction>([
        ['CloseButton', lazyAdapter(() => [{ label: 'CloseButton', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, onPressed: (() => void) | null | undefined) => new CloseButton(given({ key, color, onPressed }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(44),
      ])],
      [MaterialBannerClosedReasonType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MaterialBannerType, new Map<string, HostFunction>([
        ['MaterialBanner', lazyAdapter(() => [{ label: 'MaterialBanner', params: [param.named('key', nullableOf(KeyType)), param.required('content', WidgetType), param.named('contentTextStyle', nullableOf(painting$TextStyleType)), param.required('actions', listClass.of(WidgetType)), param.named('elevation', nullableOf(doubleType)), param.named('leading', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('leadingPadding', nullableOf(EdgeInsetsGeometryType)), param.named('forceActionsBelow', boolType), param.named('overflowAlignment', OverflowBarAlignmentType), param.named('animation', nullableOf(AnimationClass.of(doubleType))), param.named('onVisible', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, content: Widget, contentTextStyle: TextStyle | null | undefined, actions: Widget[], elevation: number | null | undefined, leading: Widget | null | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, leadingPadding: EdgeInsetsGeometry | null | undefined, forceActionsBelow: boolean | undefined, overflowAlignment: OverflowBarAlignment | undefined, animation: Animation<number> | null | undefined, onVisible: (() => void) | null | undefined) => new MaterialBanner(given({ key, content, contentTextStyle, actions, elevation, leading, backgroundColor, padding, leadingPadding, forceActionsBelow, overflowAlignment, animation, onVisible }))])],
        poolEntry(42),
        poolEntry(64),
        poolEntry(51),
        poolEntry(45),
      ])],
      [MaterialBannerThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
        poolEntry(40),
      ])],
      [MaterialBannerThemeType, new Map<string, HostFunction>([
        ['MaterialBannerTheme', lazyAdapter(() => [{ label: 'MaterialBannerTheme', params: [param.named('key', nullableOf(KeyType)), param.named('data', nullableOf(MaterialBannerThemeDataType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: MaterialBannerThemeData | null | undefined, child: Widget) => new MaterialBannerTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'MaterialBannerTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => MaterialBannerTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [BottomAppBarType, new Map<string, HostFunction>([
        ['BottomAppBar', lazyAdapter(() => [{ label: 'BottomAppBar', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('shape', nullableOf(NotchedShapeType)), param.named('clipBehavior', ClipType), param.named('notchMargin', doubleType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, elevation: number | null | undefined, shape: unknown | undefined, clipBehavior: Clip | undefined, notchMargin: number | undefined, child: Widget | null | undefined) => new BottomAppBar(given({ key, color, elevation, shape, clipBehavior, notchMargin, child }))])],
        poolEntry(42),
        poolEntry(36),
        poolEntry(64),
        poolEntry(63),
        poolEntry(43),
      ])],
      [BottomAppBarThemeType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'BottomAppBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => Theme.of(context).bottomAppBarTheme])],
        poolEntry(36),
        poolEntry(64),
        poolEntry(63),
      ])],
      [BottomNavigationBarTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BottomNavigationBarLandscapeLayoutType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BottomNavigationBarType, new Map<string, HostFunction>([
        ['BottomNavigationBar', lazyAdapter(() => [{ label: 'BottomNavigationBar', params: [param.named('key', nullableOf(KeyType)), param.required('items', listClass.of(BottomNavigationBarItemType)), param.named('onTap', callbackType(voidType, [intType], [], true)), param.named('currentIndex', intType), param.named('elevation', nullableOf(doubleType)), param.named('type', nullableOf(BottomNavigationBarTypeType)), param.named('fixedColor', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('iconSize', doubleType), param.named('selectedItemColor', nullableOf(ColorType)), param.named('unselectedItemColor', nullableOf(ColorType)), param.named('selectedIconTheme', nullableOf(IconThemeDataType)), param.named('unselectedIconTheme', nullableOf(IconThemeDataType)), param.named('selectedFontSize', doubleType), param.named('unselectedFontSize', doubleType), param.named('selectedLabelStyle', nullableOf(painting$TextStyleType)), param.named('unselectedLabelStyle', nullableOf(painting$TextStyleType)), param.named('showSelectedLabels', nullableOf(boolType)), param.named('showUnselectedLabels', nullableOf(boolType)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('enableFeedback', nullableOf(boolType)), param.named('landscapeLayout', nullableOf(BottomNavigationBarLandscapeLayoutType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, items: BottomNavigationBarItem[], onTap: ((a0: number) => void) | null | undefined, currentIndex: number | undefined, elevation: number | null | undefined, type: BottomNavigationBarTypeEnum | null | undefined, fixedColor: Color | null | undefined, backgroundColor: Color | null | undefined, iconSize: number | undefined, selectedItemColor: Color | null | undefined, unselectedItemColor: Color | null | undefined, selectedIconTheme: IconThemeData | null | undefined, unselectedIconTheme: IconThemeData | null | undefined, selectedFontSize: number | undefined, unselectedFontSize: number | undefined, selectedLabelStyle: TextStyle | null | undefined, unselectedLabelStyle: TextStyle | null | undefined, showSelectedLabels: boolean | null | undefined, showUnselectedLabels: boolean | null | undefined, mouseCursor: unknown | undefined, enableFeedback: boolean | null | undefined, landscapeLayout: BottomNavigationBarLandscapeLayoutEnum | null | undefined) => new BottomNavigationBar(given({ key, items, onTap, currentIndex, elevation, type, fixedColor, backgroundColor, iconSize, selectedItemColor, unselectedItemColor, selectedIconTheme, unselectedIconTheme, selectedFontSize, unselectedFontSize, selectedLabelStyle, unselectedLabelStyle, showSelectedLabels, showUnselectedLabels, mouseCursor, enableFeedback, landscapeLayout }))])],
        poolEntry(42),
        poolEntry(58),
        poolEntry(64),
        poolEntry(45),
      ])],
      [BottomNavigationBarThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
      ])],
      [BottomNavigationBarThemeType, new Map<string, HostFunction>([
        ['BottomNavigationBarTheme', lazyAdapter(() => [{ label: 'BottomNavigationBarTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', BottomNavigationBarThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: BottomNavigationBarThemeData, child: Widget) => new BottomNavigationBarTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'BottomNavigationBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => BottomNavigationBarTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [BottomSheetType, new Map<string, HostFunction>([
        ['BottomSheet', lazyAdapter(() => [{ label: 'BottomSheet', params: [param.named('key', nullableOf(KeyType)), param.named('animationController', nullableOf(AnimationControllerType)), param.named('enableDrag', boolType), param.named('onDragStart', callbackType(voidType, [DragStartDetailsType], [], true)), param.named('onDragEnd', callbackType(voidType, [DragEndDetailsType], [['isClosing', boolType]], true)), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.required('onClosing', callbackType(voidType, [], [])), param.required('builder', callbackType(WidgetType, [BuildContextType], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animationController: AnimationController | null | undefined, enableDrag: boolean | undefined, onDragStart: ((a0: DragStartDetails) => void) | null | undefined, onDragEnd: ((a0: DragEndDetails, options?: { isClosing?: boolean }) => void) | null | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | null | undefined, constraints: BoxConstraints | null | undefined, onClosing: (() => void), builder: ((a0: BuildContext) => Widget)) => new BottomSheet(given({ key, animationController, enableDrag, onDragStart, onDragEnd, backgroundColor, elevation, shape, clipBehavior, constraints, onClosing, builder }))])],
        poolEntry(42),
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
        poolEntry(66),
        poolEntry(53),
      ])],
      [BottomSheetThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
        poolEntry(66),
      ])],
      [RawMaterialButtonType, new Map<string, HostFunction>([
        ['RawMaterialButton', lazyAdapter(() => [{ label: 'RawMaterialButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textStyle', nullableOf(painting$TextStyleType)), param.named('fillColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('elevation', doubleType), param.named('focusElevation', doubleType), param.named('hoverElevation', doubleType), param.named('highlightElevation', doubleType), param.named('disabledElevation', doubleType), param.named('padding', EdgeInsetsGeometryType), param.named('visualDensity', VisualDensityType), param.named('constraints', BoxConstraintsType), param.named('shape', ShapeBorderType), param.named('animationDuration', DurationType), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('child', nullableOf(WidgetType)), param.named('enableFeedback', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textStyle: TextStyle | null | undefined, fillColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, elevation: number | undefined, focusElevation: number | undefined, hoverElevation: number | undefined, highlightElevation: number | undefined, disabledElevation: number | undefined, padding: EdgeInsetsGeometry | undefined, visualDensity: unknown | undefined, constraints: BoxConstraints | undefined, shape: ShapeBorder | undefined, animationDuration: unknown | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, child: Widget | null | undefined, enableFeedback: boolean | undefined) => new RawMaterialButton(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textStyle, fillColor, focusColor, hoverColor, highlightColor, splashColor, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, padding, visualDensity, constraints, shape, animationDuration, clipBehavior, focusNode, autofocus, materialTapTargetSize, child, enableFeedback }))])],
        poolEntry(42),
        poolEntry(44),
        poolEntry(68),
        poolEntry(64),
        poolEntry(40),
        poolEntry(66),
        poolEntry(63),
        poolEntry(43),
      ])],
      [ButtonBarType, new Map<string, HostFunction>([
        ['ButtonBar', lazyAdapter(() => [{ label: 'ButtonBar', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', nullableOf(MainAxisAlignmentType)), param.named('mainAxisSize', nullableOf(MainAxisSizeType)), param.named('buttonTextTheme', nullableOf(ButtonTextThemeType)), param.named('buttonMinWidth', nullableOf(doubleType)), param.named('buttonHeight', nullableOf(doubleType)), param.named('buttonPadding', nullableOf(EdgeInsetsGeometryType)), param.named('buttonAlignedDropdown', nullableOf(boolType)), param.named('layoutBehavior', nullableOf(ButtonBarLayoutBehaviorType)), param.named('overflowDirection', nullableOf(VerticalDirectionType)), param.named('overflowButtonSpacing', nullableOf(doubleType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: MainAxisAlignment | null | undefined, mainAxisSize: MainAxisSize | null | undefined, buttonTextTheme: ButtonTextThemeEnum | null | undefined, buttonMinWidth: number | null | undefined, buttonHeight: number | null | undefined, buttonPadding: EdgeInsetsGeometry | null | undefined, buttonAlignedDropdown: boolean | null | undefined, layoutBehavior: ButtonBarLayoutBehaviorEnum | null | undefined, overflowDirection: VerticalDirection | null | undefined, overflowButtonSpacing: number | null | undefined, children: Widget[] | undefined) => new ButtonBar(given({ key, alignment, mainAxisSize, buttonTextTheme, buttonMinWidth, buttonHeight, buttonPadding, buttonAlignedDropdown, layoutBehavior, overflowDirection, overflowButtonSpacing, children }))])],
        poolEntry(46),
        poolEntry(59),
      ])],
      [ButtonBarThemeDataType, new Map<string, HostFunction>([
        poolEntry(40),
        poolEntry(64),
        poolEntry(45),
      ])],
      [ButtonBarThemeType, new Map<string, HostFunction>([
        ['ButtonBarTheme', lazyAdapter(() => [{ label: 'ButtonBarTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ButtonBarThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ButtonBarThemeData, child: Widget) => new ButtonBarTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ButtonBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ButtonBarTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ButtonStyleType, new Map<string, HostFunction>([
        poolEntry(40),
        poolEntry(63),
        poolEntry(64),
        poolEntry(45),
        poolEntry(69),
      ])],
      [ButtonStyleButtonType, new Map<string, HostFunction>([
        poolEntry(42),
        poolEntry(44),
        poolEntry(56),
        poolEntry(43),
      ])],
      [ButtonTextThemeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ButtonBarLayoutBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ButtonThemeType, new Map<string, HostFunction>([
        ['ButtonTheme', lazyAdapter(() => [{ label: 'ButtonTheme', params: [param.named('key', nullableOf(KeyType)), param.named('textTheme', ButtonTextThemeType), param.named('layoutBehavior', ButtonBarLayoutBehaviorType), param.named('minWidth', doubleType), param.named('height', doubleType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('alignedDropdown', boolType), param.named('buttonColor', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorScheme', nullableOf(ColorSchemeType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textTheme: ButtonTextThemeEnum | undefined, layoutBehavior: ButtonBarLayoutBehaviorEnum | undefined, minWidth: number | undefined, height: number | undefined, padding: EdgeInsetsGeometry | null | undefined, shape: ShapeBorder | null | undefined, alignedDropdown: boolean | undefined, buttonColor: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorScheme: ColorScheme | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, child: Widget) => new ButtonTheme(given({ key, textTheme, layoutBehavior, minWidth, height, padding, shape, alignedDropdown, buttonColor, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorScheme, materialTapTargetSize, child }))])],
        ['.fromButtonThemeData', lazyAdapter(() => [{ label: 'ButtonTheme.fromButtonThemeData', params: [param.named('key', nullableOf(KeyType)), param.required('data', ButtonThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ButtonThemeData, child: Widget) => ButtonTheme.fromButtonThemeData(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ButtonTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ButtonTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ButtonThemeDataType, new Map<string, HostFunction>([
        poolEntry(29),
        poolEntry(40),
        poolEntry(63),
      ])],
      [CalendarDatePickerType, new Map<string, HostFunction>([
        ['CalendarDatePicker', lazyAdapter(() => [{ label: 'CalendarDatePicker', params: [param.named('key', nullableOf(KeyType)), param.required('initialDate', DateTimeType), param.required('firstDate', DateTimeType), param.required('lastDate', DateTimeType), param.named('currentDate', nullableOf(DateTimeType)), param.required('onDateChanged', callbackType(voidType, [DateTimeType], [])), param.named('onDisplayedMonthChanged', callbackType(voidType, [DateTimeType], [], true)), param.named('initialCalendarMode', DatePickerModeType), param.named('selectableDayPredicate', callbackType(boolType, [DateTimeType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialDate: VoleDateTime, firstDate: VoleDateTime, lastDate: VoleDateTime, currentDate: VoleDateTime | null | undefined, onDateChanged: ((a0: VoleDateTime) => void), onDisplayedMonthChanged: ((a0: VoleDateTime) => void) | null | undefined, initialCalendarMode: DatePickerModeEnum | undefined, selectableDayPredicate: ((a0: VoleDateTime) => boolean) | null | undefined) => new CalendarDatePicker(given({ key, initialDate, firstDate, lastDate, currentDate, onDateChanged, onDisplayedMonthChanged, initialCalendarMode, selectableDayPredicate }))])],
        poolEntry(42),
      ])],
      [YearPickerType, new Map<string, HostFunction>([
        ['YearPicker', lazyAdapter(() => [{ label: 'YearPicker', params: [param.named('key', nullableOf(KeyType)), param.named('currentDate', nullableOf(DateTimeType)), param.required('firstDate', DateTimeType), param.required('lastDate', DateTimeType), param.named('initialDate', nullableOf(DateTimeType)), param.required('selectedDate', DateTimeType), param.required('onChanged', callbackType(voidType, [DateTimeType], [])), param.named('dragStartBehavior', DragStartBehaviorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, currentDate: VoleDateTime | null | undefined, firstDate: VoleDateTime, lastDate: VoleDateTime, initialDate: VoleDateTime | null | undefined, selectedDate: VoleDateTime, onChanged: ((a0: VoleDateTime) => void), dragStartBehavior: DragStartBehavior | undefined) => new YearPicker(given({ key, currentDate, firstDate, lastDate, initialDate, selectedDate, onChanged, dragStartBehavior }))])],
        poolEntry(42),
      ])],
      [CardType, new Map<string, HostFunction>([
        ['Card', lazyAdapter(() => [{ label: 'Card', params: [param.named('key', nullableOf(KeyType)), param.named('color', nullableOf(ColorType)), param.named('shadowColor', nullableOf(ColorType)), param.named('surfaceTintColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('borderOnForeground', boolType), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('clipBehavior', nullableOf(ClipType)), param.named('child', nullableOf(WidgetType)), param.named('semanticContainer', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, color: Color | null | undefined, shadowColor: Color | null | undefined, surfaceTintColor: Color | null | undefined, elevation: number | null | undefined, shape: ShapeBorder | null | undefined, borderOnForeground: boolean | undefined, margin: EdgeInsetsGeometry | null | undefined, clipBehavior: Clip | null | undefined, child: Widget | null | undefined, semanticContainer: boolean | undefined) => new Card(given({ key, color, shadowColor, surfaceTintColor, elevation, shape, borderOnForeground, margin, clipBehavior, child, semanticContainer }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(64),
        poolEntry(63),
        poolEntry(67),
        poolEntry(43),
      ])],
      [CardThemeType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'CardTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => Theme.of(context).cardTheme])],
        poolEntry(36),
        poolEntry(64),
        poolEntry(63),
        poolEntry(67),
      ])],
      [CheckboxType, new Map<string, HostFunction>([
        ['Checkbox', lazyAdapter(() => [{ label: 'Checkbox', params: [param.named('key', nullableOf(KeyType)), param.required('value', nullableOf(boolType)), param.named('tristate', boolType), param.required('onChanged', callbackType(voidType, [nullableOf(boolType)], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('activeColor', nullableOf(ColorType)), param.named('fillColor', nullableOf(MaterialStatePropertyType)), param.named('checkColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashRadius', nullableOf(doubleType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('shape', nullableOf(OutlinedBorderType)), param.named('side', nullableOf(BorderSideType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean | null, tristate: boolean | undefined, onChanged: ((a0: boolean | null) => void) | null, mouseCursor: unknown | undefined, activeColor: Color | null | undefined, fillColor: unknown | undefined, checkColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, overlayColor: unknown | undefined, splashRadius: number | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, shape: OutlinedBorder | null | undefined, side: BorderSide | null | undefined) => new Checkbox(given({ key, value, tristate, onChanged, mouseCursor, activeColor, fillColor, checkColor, focusColor, hoverColor, overlayColor, splashRadius, materialTapTargetSize, visualDensity, focusNode, autofocus, shape, side }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(68),
        poolEntry(63),
        poolEntry(69),
        ['width', lazyAdapter(() => [{ label: 'Checkbox.width', hostInts: true, omitAbsent: true }, () => Checkbox.width])],
      ])],
      [CheckboxListTileType, new Map<string, HostFunction>([
        ['CheckboxListTile', lazyAdapter(() => [{ label: 'CheckboxListTile', params: [param.named('key', nullableOf(KeyType)), param.required('value', nullableOf(boolType)), param.required('onChanged', callbackType(voidType, [nullableOf(boolType)], [], true)), param.named('activeColor', nullableOf(ColorType)), param.named('checkColor', nullableOf(ColorType)), param.named('tileColor', nullableOf(ColorType)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('isThreeLine', boolType), param.named('dense', nullableOf(boolType)), param.named('secondary', nullableOf(WidgetType)), param.named('selected', boolType), param.named('controlAffinity', ListTileControlAffinityType), param.named('autofocus', boolType), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('tristate', boolType), param.named('shape', nullableOf(ShapeBorderType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('side', nullableOf(BorderSideType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean | null, onChanged: ((a0: boolean | null) => void) | null, activeColor: Color | null | undefined, checkColor: Color | null | undefined, tileColor: Color | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, isThreeLine: boolean | undefined, dense: boolean | null | undefined, secondary: Widget | null | undefined, selected: boolean | undefined, controlAffinity: ListTileControlAffinityEnum | undefined, autofocus: boolean | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, tristate: boolean | undefined, shape: ShapeBorder | null | undefined, selectedTileColor: Color | null | undefined, side: BorderSide | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, enableFeedback: boolean | null | undefined) => new CheckboxListTile(given({ key, value, onChanged, activeColor, checkColor, tileColor, title, subtitle, isThreeLine, dense, secondary, selected, controlAffinity, autofocus, contentPadding, tristate, shape, selectedTileColor, side, visualDensity, focusNode, enableFeedback }))])],
        poolEntry(46),
        poolEntry(21),
        poolEntry(47),
        poolEntry(63),
        poolEntry(69),
      ])],
      [CheckboxThemeDataType, new Map<string, HostFunction>([
        poolEntry(68),
        poolEntry(63),
        poolEntry(69),
      ])],
      [CheckboxThemeType, new Map<string, HostFunction>([
        ['CheckboxTheme', lazyAdapter(() => [{ label: 'CheckboxTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', CheckboxThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: CheckboxThemeData, child: Widget) => new CheckboxTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'CheckboxTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => CheckboxTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ChipType, new Map<string, HostFunction>([
        ['Chip', lazyAdapter(() => [{ label: 'Chip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('deleteIcon', nullableOf(WidgetType)), param.named('onDeleted', callbackType(voidType, [], [], true)), param.named('deleteIconColor', nullableOf(ColorType)), param.named('deleteButtonTooltipMessage', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('useDeleteButtonTooltip', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, deleteIcon: Widget | null | undefined, onDeleted: (() => void) | null | undefined, deleteIconColor: Color | null | undefined, deleteButtonTooltipMessage: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined, useDeleteButtonTooltip: boolean | undefined) => new Chip(given({ key, avatar, label, labelStyle, labelPadding, deleteIcon, onDeleted, deleteIconColor, deleteButtonTooltipMessage, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, padding, visualDensity, materialTapTargetSize, elevation, shadowColor, useDeleteButtonTooltip }))])],
        poolEntry(46),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
        poolEntry(44),
      ])],
      [InputChipType, new Map<string, HostFunction>([
        ['InputChip', lazyAdapter(() => [{ label: 'InputChip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('selected', boolType), param.named('isEnabled', boolType), param.named('onSelected', callbackType(voidType, [boolType], [], true)), param.named('deleteIcon', nullableOf(WidgetType)), param.named('onDeleted', callbackType(voidType, [], [], true)), param.named('deleteIconColor', nullableOf(ColorType)), param.named('deleteButtonTooltipMessage', nullableOf(stringType)), param.named('onPressed', callbackType(voidType, [], [], true)), param.named('pressElevation', nullableOf(doubleType)), param.named('disabledColor', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('tooltip', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('selectedShadowColor', nullableOf(ColorType)), param.named('showCheckmark', nullableOf(boolType)), param.named('checkmarkColor', nullableOf(ColorType)), param.named('avatarBorder', ShapeBorderType), param.named('useDeleteButtonTooltip', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, selected: boolean | undefined, isEnabled: boolean | undefined, onSelected: ((a0: boolean) => void) | null | undefined, deleteIcon: Widget | null | undefined, onDeleted: (() => void) | null | undefined, deleteIconColor: Color | null | undefined, deleteButtonTooltipMessage: string | null | undefined, onPressed: (() => void) | null | undefined, pressElevation: number | null | undefined, disabledColor: Color | null | undefined, selectedColor: Color | null | undefined, tooltip: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined, selectedShadowColor: Color | null | undefined, showCheckmark: boolean | null | undefined, checkmarkColor: Color | null | undefined, avatarBorder: ShapeBorder | undefined, useDeleteButtonTooltip: boolean | undefined) => new InputChip(given({ key, avatar, label, labelStyle, labelPadding, selected, isEnabled, onSelected, deleteIcon, onDeleted, deleteIconColor, deleteButtonTooltipMessage, onPressed, pressElevation, disabledColor, selectedColor, tooltip, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, padding, visualDensity, materialTapTargetSize, elevation, shadowColor, selectedShadowColor, showCheckmark, checkmarkColor, avatarBorder, useDeleteButtonTooltip }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
      ])],
      [ChoiceChipType, new Map<string, HostFunction>([
        ['ChoiceChip', lazyAdapter(() => [{ label: 'ChoiceChip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('onSelected', callbackType(voidType, [boolType], [], true)), param.named('pressElevation', nullableOf(doubleType)), param.required('selected', boolType), param.named('selectedColor', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('tooltip', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('selectedShadowColor', nullableOf(ColorType)), param.named('avatarBorder', ShapeBorderType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, onSelected: ((a0: boolean) => void) | null | undefined, pressElevation: number | null | undefined, selected: boolean, selectedColor: Color | null | undefined, disabledColor: Color | null | undefined, tooltip: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined, selectedShadowColor: Color | null | undefined, avatarBorder: ShapeBorder | undefined) => new ChoiceChip(given({ key, avatar, label, labelStyle, labelPadding, onSelected, pressElevation, selected, selectedColor, disabledColor, tooltip, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, padding, visualDensity, materialTapTargetSize, elevation, shadowColor, selectedShadowColor, avatarBorder }))])],
        poolEntry(46),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
      ])],
      [FilterChipType, new Map<string, HostFunction>([
        ['FilterChip', lazyAdapter(() => [{ label: 'FilterChip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('selected', boolType), param.required('onSelected', callbackType(voidType, [boolType], [], true)), param.named('pressElevation', nullableOf(doubleType)), param.named('disabledColor', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('tooltip', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('selectedShadowColor', nullableOf(ColorType)), param.named('showCheckmark', nullableOf(boolType)), param.named('checkmarkColor', nullableOf(ColorType)), param.named('avatarBorder', ShapeBorderType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, selected: boolean | undefined, onSelected: ((a0: boolean) => void) | null, pressElevation: number | null | undefined, disabledColor: Color | null | undefined, selectedColor: Color | null | undefined, tooltip: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined, selectedShadowColor: Color | null | undefined, showCheckmark: boolean | null | undefined, checkmarkColor: Color | null | undefined, avatarBorder: ShapeBorder | undefined) => new FilterChip(given({ key, avatar, label, labelStyle, labelPadding, selected, onSelected, pressElevation, disabledColor, selectedColor, tooltip, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, padding, visualDensity, materialTapTargetSize, elevation, shadowColor, selectedShadowColor, showCheckmark, checkmarkColor, avatarBorder }))])],
        poolEntry(46),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
      ])],
      [ActionChipType, new Map<string, HostFunction>([
        ['ActionChip', lazyAdapter(() => [{ label: 'ActionChip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.required('onPressed', callbackType(voidType, [], [])), param.named('pressElevation', nullableOf(doubleType)), param.named('tooltip', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, onPressed: (() => void), pressElevation: number | null | undefined, tooltip: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined) => new ActionChip(given({ key, avatar, label, labelStyle, labelPadding, onPressed, pressElevation, tooltip, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, padding, visualDensity, materialTapTargetSize, elevation, shadowColor }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
      ])],
      [RawChipType, new Map<string, HostFunction>([
        ['RawChip', lazyAdapter(() => [{ label: 'RawChip', params: [param.named('key', nullableOf(KeyType)), param.named('avatar', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('deleteIcon', nullableOf(WidgetType)), param.named('onDeleted', callbackType(voidType, [], [], true)), param.named('deleteIconColor', nullableOf(ColorType)), param.named('deleteButtonTooltipMessage', nullableOf(stringType)), param.named('onPressed', callbackType(voidType, [], [], true)), param.named('onSelected', callbackType(voidType, [boolType], [], true)), param.named('pressElevation', nullableOf(doubleType)), param.named('tooltip', nullableOf(stringType)), param.named('side', nullableOf(BorderSideType)), param.named('shape', nullableOf(OutlinedBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('backgroundColor', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('elevation', nullableOf(doubleType)), param.named('shadowColor', nullableOf(ColorType)), param.named('selectedShadowColor', nullableOf(ColorType)), param.named('showCheckmark', nullableOf(boolType)), param.named('checkmarkColor', nullableOf(ColorType)), param.named('avatarBorder', ShapeBorderType), param.named('selected', boolType), param.named('isEnabled', boolType), param.named('tapEnabled', boolType), param.named('useDeleteButtonTooltip', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, avatar: Widget | null | undefined, label: Widget, labelStyle: TextStyle | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, deleteIcon: Widget | null | undefined, onDeleted: (() => void) | null | undefined, deleteIconColor: Color | null | undefined, deleteButtonTooltipMessage: string | null | undefined, onPressed: (() => void) | null | undefined, onSelected: ((a0: boolean) => void) | null | undefined, pressElevation: number | null | undefined, tooltip: string | null | undefined, side: BorderSide | null | undefined, shape: OutlinedBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, backgroundColor: Color | null | undefined, disabledColor: Color | null | undefined, selectedColor: Color | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, elevation: number | null | undefined, shadowColor: Color | null | undefined, selectedShadowColor: Color | null | undefined, showCheckmark: boolean | null | undefined, checkmarkColor: Color | null | undefined, avatarBorder: ShapeBorder | undefined, selected: boolean | undefined, isEnabled: boolean | undefined, tapEnabled: boolean | undefined, useDeleteButtonTooltip: boolean | undefined) => new RawChip(given({ key, avatar, label, labelStyle, padding, visualDensity, labelPadding, deleteIcon, onDeleted, deleteIconColor, deleteButtonTooltipMessage, onPressed, onSelected, pressElevation, tooltip, side, shape, clipBehavior, focusNode, autofocus, backgroundColor, disabledColor, selectedColor, materialTapTargetSize, elevation, shadowColor, selectedShadowColor, showCheckmark, checkmarkColor, avatarBorder, selected, isEnabled, tapEnabled, useDeleteButtonTooltip }))])],
        poolEntry(42),
        poolEntry(44),
        poolEntry(69),
        poolEntry(63),
        poolEntry(45),
        poolEntry(40),
        poolEntry(64),
      ])],
      [ChipThemeType, new Map<string, HostFunction>([
        ['ChipTheme', lazyAdapter(() => [{ label: 'ChipTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ChipThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ChipThemeData, child: Widget) => new ChipTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ChipTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ChipTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ChipThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(40),
        poolEntry(69),
        poolEntry(63),
        poolEntry(64),
        poolEntry(52),
      ])],
      [CircleAvatarType, new Map<string, HostFunction>([
        ['CircleAvatar', lazyAdapter(() => [{ label: 'CircleAvatar', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('backgroundImage', nullableOf(ImageProviderClass.bound)), param.named('foregroundImage', nullableOf(ImageProviderClass.bound)), param.named('onBackgroundImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('onForegroundImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('foregroundColor', nullableOf(ColorType)), param.named('radius', nullableOf(doubleType)), param.named('minRadius', nullableOf(doubleType)), param.named('maxRadius', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, backgroundColor: Color | null | undefined, backgroundImage: ImageProvider<unknown> | null | undefined, foregroundImage: ImageProvider<unknown> | null | undefined, onBackgroundImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, onForegroundImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, foregroundColor: Color | null | undefined, radius: number | null | undefined, minRadius: number | null | undefined, maxRadius: number | null | undefined) => new CircleAvatar(given({ key, child, backgroundColor, backgroundImage, foregroundImage, onBackgroundImageError, onForegroundImageError, foregroundColor, radius, minRadius, maxRadius }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(45),
      ])],
      [ColorSchemeType, new Map<string, HostFunction>([
        ['.light', lazyAdapter(() => [{ label: 'ColorScheme.light', params: [param.named('brightness', BrightnessType), param.named('primary', ColorType), param.named('onPrimary', ColorType), param.named('primaryContainer', nullableOf(ColorType)), param.named('onPrimaryContainer', nullableOf(ColorType)), param.named('secondary', ColorType), param.named('onSecondary', ColorType), param.named('secondaryContainer', nullableOf(ColorType)), param.named('onSecondaryContainer', nullableOf(ColorType)), param.named('tertiary', nullableOf(ColorType)), param.named('onTertiary', nullableOf(ColorType)), param.named('tertiaryContainer', nullableOf(ColorType)), param.named('onTertiaryContainer', nullableOf(ColorType)), param.named('error', ColorType), param.named('onError', ColorType), param.named('errorContainer', nullableOf(ColorType)), param.named('onErrorContainer', nullableOf(ColorType)), param.named('background', ColorType), param.named('onBackground', ColorType), param.named('surface', ColorType), param.named('onSurface', ColorType), param.named('surfaceVariant', nullableOf(ColorType)), param.named('onSurfaceVariant', nullableOf(ColorType)), param.named('outline', nullableOf(ColorType)), param.named('shadow', nullableOf(ColorType)), param.named('inverseSurface', nullableOf(ColorType)), param.named('onInverseSurface', nullableOf(ColorType)), param.named('inversePrimary', nullableOf(ColorType)), param.named('surfaceTint', nullableOf(ColorType)), param.named('primaryVariant', nullableOf(ColorType)), param.named('secondaryVariant', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (brightness: Brightness | undefined, primary: Color | undefined, onPrimary: Color | undefined, primaryContainer: Color | null | undefined, onPrimaryContainer: Color | null | undefined, secondary: Color | undefined, onSecondary: Color | undefined, secondaryContainer: Color | null | undefined, onSecondaryContainer: Color | null | undefined, tertiary: Color | null | undefined, onTertiary: Color | null | undefined, tertiaryContainer: Color | null | undefined, onTertiaryContainer: Color | null | undefined, error: Color | undefined, onError: Color | undefined, errorContainer: Color | null | undefined, onErrorContainer: Color | null | undefined, background: Color | undefined, onBackground: Color | undefined, surface: Color | undefined, onSurface: Color | undefined, surfaceVariant: Color | null | undefined, onSurfaceVariant: Color | null | undefined, outline: Color | null | undefined, shadow: Color | null | undefined, inverseSurface: Color | null | undefined, onInverseSurface: Color | null | undefined, inversePrimary: Color | null | undefined, surfaceTint: Color | null | undefined, primaryVariant: Color | null | undefined, secondaryVariant: Color | null | undefined) => ColorScheme.light(given({ brightness, primary, onPrimary, primaryContainer, onPrimaryContainer, secondary, onSecondary, secondaryContainer, onSecondaryContainer, tertiary, onTertiary, tertiaryContainer, onTertiaryContainer, error, onError, errorContainer, onErrorContainer, background, onBackground, surface, onSurface, surfaceVariant, onSurfaceVariant, outline, shadow, inverseSurface, onInverseSurface, inversePrimary, surfaceTint, primaryVariant, secondaryVariant }))])],
        poolEntry(52),
      ])],
      [ColorsType, new Map<string, HostFunction>([
        ['white', lazyAdapter(() => [{ label: 'Colors.white', hostInts: true, omitAbsent: true }, () => Colors.white])],
      ])],
      [DataColumnType, new Map<string, HostFunction>([
        poolEntry(58),
      ])],
      [DataRowType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(21),
      ])],
      [DataCellType, new Map<string, HostFunction>([
        poolEntry(43),
        poolEntry(58),
        poolEntry(36),
      ])],
      [DataTableType, new Map<string, HostFunction>([
        ['DataTable', lazyAdapter(() => [{ label: 'DataTable', params: [param.named('key', nullableOf(KeyType)), param.required('columns', listClass.of(DataColumnType)), param.named('sortColumnIndex', nullableOf(intType)), param.named('sortAscending', boolType), param.named('onSelectAll', callbackType(voidType, [nullableOf(boolType)], [], true)), param.named('decoration', nullableOf(DecorationType)), param.named('dataRowColor', nullableOf(MaterialStatePropertyType)), param.named('dataRowHeight', nullableOf(doubleType)), param.named('dataTextStyle', nullableOf(painting$TextStyleType)), param.named('headingRowColor', nullableOf(MaterialStatePropertyType)), param.named('headingRowHeight', nullableOf(doubleType)), param.named('headingTextStyle', nullableOf(painting$TextStyleType)), param.named('horizontalMargin', nullableOf(doubleType)), param.named('columnSpacing', nullableOf(doubleType)), param.named('showCheckboxColumn', boolType), param.named('showBottomBorder', boolType), param.named('dividerThickness', nullableOf(doubleType)), param.required('rows', listClass.of(DataRowType)), param.named('checkboxHorizontalMargin', nullableOf(doubleType)), param.named('border', nullableOf(TableBorderType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, columns: DataColumn[], sortColumnIndex: number | null | undefined, sortAscending: boolean | undefined, onSelectAll: ((a0: boolean | null) => void) | null | undefined, decoration: Decoration | null | undefined, dataRowColor: unknown | undefined, dataRowHeight: number | null | undefined, dataTextStyle: TextStyle | null | undefined, headingRowColor: unknown | undefined, headingRowHeight: number | null | undefined, headingTextStyle: TextStyle | null | undefined, horizontalMargin: number | null | undefined, columnSpacing: number | null | undefined, showCheckboxColumn: boolean | undefined, showBottomBorder: boolean | undefined, dividerThickness: number | null | undefined, rows: DataRow[], checkboxHorizontalMargin: number | null | undefined, border: TableBorder | null | undefined) => new DataTable(given({ key, columns, sortColumnIndex, sortAscending, onSelectAll, decoration, dataRowColor, dataRowHeight, dataTextStyle, headingRowColor, headingRowHeight, headingTextStyle, horizontalMargin, columnSpacing, showCheckboxColumn, showBottomBorder, dividerThickness, rows, checkboxHorizontalMargin, border }))])],
        poolEntry(46),
        poolEntry(57),
        poolEntry(49),
      ])],
      [TableRowInkWellType, new Map<string, HostFunction>([
        ['TableRowInkWell', lazyAdapter(() => [{ label: 'TableRowInkWell', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onDoubleTap', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('overlayColor', nullableOf(MaterialStatePropertyType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, onTap: (() => void) | null | undefined, onDoubleTap: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, overlayColor: unknown | undefined) => new TableRowInkWell(given({ key, child, onTap, onDoubleTap, onLongPress, onHighlightChanged, overlayColor }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(58),
      ])],
      [DataTableThemeDataType, new Map<string, HostFunction>([
        poolEntry(57),
      ])],
      [DataTableThemeType, new Map<string, HostFunction>([
        ['DataTableTheme', lazyAdapter(() => [{ label: 'DataTableTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', DataTableThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: DataTableThemeData, child: Widget) => new DataTableTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'DataTableTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DataTableTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [DatePickerEntryModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DatePickerModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DateTimeRangeType, new Map<string, HostFunction>([
        poolEntry(20),
      ])],
      [DatePickerDialogType, new Map<string, HostFunction>([
        ['DatePickerDialog', lazyAdapter(() => [{ label: 'DatePickerDialog', params: [param.named('key', nullableOf(KeyType)), param.required('initialDate', DateTimeType), param.required('firstDate', DateTimeType), param.required('lastDate', DateTimeType), param.named('currentDate', nullableOf(DateTimeType)), param.named('initialEntryMode', DatePickerEntryModeType), param.named('selectableDayPredicate', callbackType(boolType, [DateTimeType], [], true)), param.named('cancelText', nullableOf(stringType)), param.named('confirmText', nullableOf(stringType)), param.named('helpText', nullableOf(stringType)), param.named('initialCalendarMode', DatePickerModeType), param.named('errorFormatText', nullableOf(stringType)), param.named('errorInvalidText', nullableOf(stringType)), param.named('fieldHintText', nullableOf(stringType)), param.named('fieldLabelText', nullableOf(stringType)), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialDate: VoleDateTime, firstDate: VoleDateTime, lastDate: VoleDateTime, currentDate: VoleDateTime | null | undefined, initialEntryMode: DatePickerEntryModeEnum | undefined, selectableDayPredicate: ((a0: VoleDateTime) => boolean) | null | undefined, cancelText: string | null | undefined, confirmText: string | null | undefined, helpText: string | null | undefined, initialCalendarMode: DatePickerModeEnum | undefined, errorFormatText: string | null | undefined, errorInvalidText: string | null | undefined, fieldHintText: string | null | undefined, fieldLabelText: string | null | undefined, restorationId: string | null | undefined) => new DatePickerDialog(given({ key, initialDate, firstDate, lastDate, currentDate, initialEntryMode, selectableDayPredicate, cancelText, confirmText, helpText, initialCalendarMode, errorFormatText, errorInvalidText, fieldHintText, fieldLabelText, restorationId }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [DateRangePickerDialogType, new Map<string, HostFunction>([
        ['DateRangePickerDialog', lazyAdapter(() => [{ label: 'DateRangePickerDialog', params: [param.named('key', nullableOf(KeyType)), param.named('initialDateRange', nullableOf(DateTimeRangeType)), param.required('firstDate', DateTimeType), param.required('lastDate', DateTimeType), param.named('currentDate', nullableOf(DateTimeType)), param.named('initialEntryMode', DatePickerEntryModeType), param.named('helpText', nullableOf(stringType)), param.named('cancelText', nullableOf(stringType)), param.named('confirmText', nullableOf(stringType)), param.named('saveText', nullableOf(stringType)), param.named('errorInvalidRangeText', nullableOf(stringType)), param.named('errorFormatText', nullableOf(stringType)), param.named('errorInvalidText', nullableOf(stringType)), param.named('fieldStartHintText', nullableOf(stringType)), param.named('fieldEndHintText', nullableOf(stringType)), param.named('fieldStartLabelText', nullableOf(stringType)), param.named('fieldEndLabelText', nullableOf(stringType)), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialDateRange: DateTimeRange | null | undefined, firstDate: VoleDateTime, lastDate: VoleDateTime, currentDate: VoleDateTime | null | undefined, initialEntryMode: DatePickerEntryModeEnum | undefined, helpText: string | null | undefined, cancelText: string | null | undefined, confirmText: string | null | undefined, saveText: string | null | undefined, errorInvalidRangeText: string | null | undefined, errorFormatText: string | null | undefined, errorInvalidText: string | null | undefined, fieldStartHintText: string | null | undefined, fieldEndHintText: string | null | undefined, fieldStartLabelText: string | null | undefined, fieldEndLabelText: string | null | undefined, restorationId: string | null | undefined) => new DateRangePickerDialog(given({ key, initialDateRange, firstDate, lastDate, currentDate, initialEntryMode, helpText, cancelText, confirmText, saveText, errorInvalidRangeText, errorFormatText, errorInvalidText, fieldStartHintText, fieldEndHintText, fieldStartLabelText, fieldEndLabelText, restorationId }))])],
        poolEntry(42),
      ])],
      [DialogType, new Map<string, HostFunction>([
        ['Dialog', lazyAdapter(() => [{ label: 'Dialog', params: [param.named('key', nullableOf(KeyType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('insetAnimationDuration', DurationType), param.named('insetAnimationCurve', CurveType), param.named('insetPadding', nullableOf(EdgeInsetsType)), param.named('clipBehavior', ClipType), param.named('shape', nullableOf(ShapeBorderType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, insetAnimationDuration: unknown | undefined, insetAnimationCurve: unknown | undefined, insetPadding: EdgeInsets | null | undefined, clipBehavior: Clip | undefined, shape: ShapeBorder | null | undefined, alignment: AlignmentGeometry | null | undefined, child: Widget | null | undefined) => new Dialog(given({ key, backgroundColor, elevation, insetAnimationDuration, insetAnimationCurve, insetPadding, clipBehavior, shape, alignment, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [AlertDialogType, new Map<string, HostFunction>([
        ['AlertDialog', lazyAdapter(() => [{ label: 'AlertDialog', params: [param.named('key', nullableOf(KeyType)), param.named('title', nullableOf(WidgetType)), param.named('titlePadding', nullableOf(EdgeInsetsGeometryType)), param.named('titleTextStyle', nullableOf(painting$TextStyleType)), param.named('content', nullableOf(WidgetType)), param.named('contentPadding', EdgeInsetsGeometryType), param.named('contentTextStyle', nullableOf(painting$TextStyleType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('actionsPadding', nullableOf(EdgeInsetsGeometryType)), param.named('actionsAlignment', nullableOf(MainAxisAlignmentType)), param.named('actionsOverflowDirection', nullableOf(VerticalDirectionType)), param.named('actionsOverflowButtonSpacing', nullableOf(doubleType)), param.named('buttonPadding', nullableOf(EdgeInsetsGeometryType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('semanticLabel', nullableOf(stringType)), param.named('insetPadding', EdgeInsetsType), param.named('clipBehavior', ClipType), param.named('shape', nullableOf(ShapeBorderType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('scrollable', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: Widget | null | undefined, titlePadding: EdgeInsetsGeometry | null | undefined, titleTextStyle: TextStyle | null | undefined, content: Widget | null | undefined, contentPadding: EdgeInsetsGeometry | undefined, contentTextStyle: TextStyle | null | undefined, actions: Widget[] | null | undefined, actionsPadding: EdgeInsetsGeometry | null | undefined, actionsAlignment: MainAxisAlignment | null | undefined, actionsOverflowDirection: VerticalDirection | null | undefined, actionsOverflowButtonSpacing: number | null | undefined, buttonPadding: EdgeInsetsGeometry | null | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, semanticLabel: string | null | undefined, insetPadding: EdgeInsets | undefined, clipBehavior: Clip | undefined, shape: ShapeBorder | null | undefined, alignment: AlignmentGeometry | null | undefined, scrollable: boolean | undefined) => new AlertDialog(given({ key, title, titlePadding, titleTextStyle, content, contentPadding, contentTextStyle, actions, actionsPadding, actionsAlignment, actionsOverflowDirection, actionsOverflowButtonSpacing, buttonPadding, backgroundColor, elevation, semanticLabel, insetPadding, clipBehavior, shape, alignment, scrollable }))])],
        poolEntry(46),
        poolEntry(47),
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [SimpleDialogOptionType, new Map<string, HostFunction>([
        ['SimpleDialogOption', lazyAdapter(() => [{ label: 'SimpleDialogOption', params: [param.named('key', nullableOf(KeyType)), param.named('onPressed', callbackType(voidType, [], [], true)), param.named('padding', nullableOf(EdgeInsetsType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null | undefined, padding: EdgeInsets | null | undefined, child: Widget | null | undefined) => new SimpleDialogOption(given({ key, onPressed, padding, child }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(40),
        poolEntry(43),
      ])],
      [SimpleDialogType, new Map<string, HostFunction>([
        ['SimpleDialog', lazyAdapter(() => [{ label: 'SimpleDialog', params: [param.named('key', nullableOf(KeyType)), param.named('title', nullableOf(WidgetType)), param.named('titlePadding', EdgeInsetsGeometryType), param.named('titleTextStyle', nullableOf(painting$TextStyleType)), param.named('children', nullableOf(listClass.of(WidgetType))), param.named('contentPadding', EdgeInsetsGeometryType), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('semanticLabel', nullableOf(stringType)), param.named('insetPadding', EdgeInsetsType), param.named('clipBehavior', ClipType), param.named('shape', nullableOf(ShapeBorderType)), param.named('alignment', nullableOf(AlignmentGeometryType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: Widget | null | undefined, titlePadding: EdgeInsetsGeometry | undefined, titleTextStyle: TextStyle | null | undefined, children: Widget[] | null | undefined, contentPadding: EdgeInsetsGeometry | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, semanticLabel: string | null | undefined, insetPadding: EdgeInsets | undefined, clipBehavior: Clip | undefined, shape: ShapeBorder | null | undefined, alignment: AlignmentGeometry | null | undefined) => new SimpleDialog(given({ key, title, titlePadding, titleTextStyle, children, contentPadding, backgroundColor, elevation, semanticLabel, insetPadding, clipBehavior, shape, alignment }))])],
        poolEntry(46),
        poolEntry(47),
        poolEntry(59),
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [DialogRouteType, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [DialogThemeType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'DialogTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => dialogThemeOf(context)])],
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [DividerType, new Map<string, HostFunction>([
        ['Divider', lazyAdapter(() => [{ label: 'Divider', params: [param.named('key', nullableOf(KeyType)), param.named('height', nullableOf(doubleType)), param.named('thickness', nullableOf(doubleType)), param.named('indent', nullableOf(doubleType)), param.named('endIndent', nullableOf(doubleType)), param.named('color', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, height: number | null | undefined, thickness: number | null | undefined, indent: number | null | undefined, endIndent: number | null | undefined, color: Color | null | undefined) => new Divider(given({ key, height, thickness, indent, endIndent, color }))])],
        poolEntry(46),
        poolEntry(29),
        poolEntry(36),
      ])],
      [VerticalDividerType, new Map<string, HostFunction>([
        ['VerticalDivider', lazyAdapter(() => [{ label: 'VerticalDivider', params: [param.named('key', nullableOf(KeyType)), param.named('width', nullableOf(doubleType)), param.named('thickness', nullableOf(doubleType)), param.named('indent', nullableOf(doubleType)), param.named('endIndent', nullableOf(doubleType)), param.named('color', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, width: number | null | undefined, thickness: number | null | undefined, indent: number | null | undefined, endIndent: number | null | undefined, color: Color | null | undefined) => new VerticalDivider(given({ key, width, thickness, indent, endIndent, color }))])],
        poolEntry(46),
        poolEntry(28),
        poolEntry(36),
      ])],
      [DividerThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(29),
      ])],
      [DividerThemeType, new Map<string, HostFunction>([
        ['DividerTheme', lazyAdapter(() => [{ label: 'DividerTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', DividerThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: DividerThemeData, child: Widget) => new DividerTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'DividerTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DividerTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [DivuzeLogoType, new Map<string, HostFunction>([
        ['DivuzeLogo', lazyAdapter(() => [{ label: 'DivuzeLogo', params: [param.named('key', nullableOf(KeyType)), param.named('size', nullableOf(doubleType)), param.named('textColor', ColorType), param.named('style', DivuzeLogoStyleType), param.named('duration', DurationType), param.named('curve', CurveType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, size: number | null | undefined, textColor: Color | undefined, style: DivuzeLogoStyle | undefined, duration: unknown | undefined, curve: unknown | undefined) => new DivuzeLogo(given({ key, size, textColor, style, duration, curve }))])],
        poolEntry(46),
        poolEntry(34),
        poolEntry(56),
      ])],
      [DrawerAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'DrawerAlignment.start', hostInts: true, omitAbsent: true }, () => DrawerAlignmentValues.fromHost(DrawerAlignmentEnum.start)!])],
        poolEntry(37),
      ])],
      [DrawerType, new Map<string, HostFunction>([
        ['Drawer', lazyAdapter(() => [{ label: 'Drawer', params: [param.named('key', nullableOf(KeyType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('width', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType)), param.named('semanticLabel', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, shape: ShapeBorder | null | undefined, width: number | null | undefined, child: Widget | null | undefined, semanticLabel: string | null | undefined) => new Drawer(given({ key, backgroundColor, elevation, shape, width, child, semanticLabel }))])],
        poolEntry(46),
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
        poolEntry(28),
        poolEntry(43),
      ])],
      [DrawerControllerType, new Map<string, HostFunction>([
        ['DrawerController', lazyAdapter(() => [{ label: 'DrawerController', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('alignment', DrawerAlignmentType), param.named('isDrawerOpen', boolType), param.named('drawerCallback', callbackType(voidType, [boolType], [], true)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('scrimColor', nullableOf(ColorType)), param.named('edgeDragWidth', nullableOf(doubleType)), param.named('enableOpenDragGesture', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, alignment: DrawerAlignmentEnum, isDrawerOpen: boolean | undefined, drawerCallback: ((a0: boolean) => void) | null | undefined, dragStartBehavior: DragStartBehavior | undefined, scrimColor: Color | null | undefined, edgeDragWidth: number | null | undefined, enableOpenDragGesture: boolean | undefined) => new DrawerController(given({ key, child, alignment, isDrawerOpen, drawerCallback, dragStartBehavior, scrimColor, edgeDragWidth, enableOpenDragGesture }))])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [DrawerControllerStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [DrawerHeaderType, new Map<string, HostFunction>([
        ['DrawerHeader', lazyAdapter(() => [{ label: 'DrawerHeader', params: [param.named('key', nullableOf(KeyType)), param.named('decoration', nullableOf(DecorationType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('padding', EdgeInsetsGeometryType), param.named('duration', DurationType), param.named('curve', CurveType), param.required('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: Decoration | null | undefined, margin: EdgeInsetsGeometry | null | undefined, padding: EdgeInsetsGeometry | undefined, duration: unknown | undefined, curve: unknown | undefined, child: Widget | null) => new DrawerHeader(given({ key, decoration, margin, padding, duration, curve, child }))])],
        poolEntry(46),
        poolEntry(57),
        poolEntry(67),
        poolEntry(40),
        poolEntry(43),
      ])],
      [DrawerThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [DrawerThemeType, new Map<string, HostFunction>([
        ['DrawerTheme', lazyAdapter(() => [{ label: 'DrawerTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', DrawerThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: DrawerThemeData, child: Widget) => new DrawerTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'DrawerTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DrawerTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [DropdownMenuItemType, new Map<string, HostFunction>([
        ['DropdownMenuItem', lazyAdapter(() => [{ label: 'DropdownMenuItem', params: [param.named('key', nullableOf(KeyType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('value', dynamicType), param.named('enabled', boolType), param.named('alignment', AlignmentGeometryType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onTap: (() => void) | null | undefined, value: unknown | undefined, enabled: boolean | undefined, alignment: AlignmentGeometry | undefined, child: Widget) => new DropdownMenuItem(given({ key, onTap, value, enabled, alignment, child }))])],
        poolEntry(46),
        poolEntry(58),
        poolEntry(21),
        poolEntry(43),
      ])],
      [DropdownButtonHideUnderlineType, new Map<string, HostFunction>([
        ['DropdownButtonHideUnderline', lazyAdapter(() => [{ label: 'DropdownButtonHideUnderline', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new DropdownButtonHideUnderline(given({ key, child }))])],
        poolEntry(43),
      ])],
      [DropdownButtonType, new Map<string, HostFunction>([
        ['DropdownButton', lazyAdapter(() => [{ label: 'DropdownButton', params: [param.named('key', nullableOf(KeyType)), param.required('items', nullableOf(listClass.of(DropdownMenuItemType))), param.named('selectedItemBuilder', callbackType(listClass.of(WidgetType), [BuildContextType], [], true)), param.named('value', dynamicType), param.named('hint', nullableOf(WidgetType)), param.named('disabledHint', nullableOf(WidgetType)), param.required('onChanged', callbackType(voidType, [dynamicType], [], true)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('elevation', intType), param.named('style', nullableOf(painting$TextStyleType)), param.named('underline', nullableOf(WidgetType)), param.named('icon', nullableOf(WidgetType)), param.named('iconDisabledColor', nullableOf(ColorType)), param.named('iconEnabledColor', nullableOf(ColorType)), param.named('iconSize', doubleType), param.named('isDense', boolType), param.named('isExpanded', boolType), param.named('itemHeight', nullableOf(doubleType)), param.named('focusColor', nullableOf(ColorType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('dropdownColor', nullableOf(ColorType)), param.named('menuMaxHeight', nullableOf(doubleType)), param.named('enableFeedback', nullableOf(boolType)), param.named('alignment', AlignmentGeometryType), param.named('borderRadius', nullableOf(BorderRadiusType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, items: DropdownMenuItem[] | null, selectedItemBuilder: ((a0: BuildContext) => Widget[]) | null | undefined, value: unknown | undefined, hint: Widget | null | undefined, disabledHint: Widget | null | undefined, onChanged: ((a0: unknown) => void) | null, onTap: (() => void) | null | undefined, elevation: number | undefined, style: TextStyle | null | undefined, underline: Widget | null | undefined, icon: Widget | null | undefined, iconDisabledColor: Color | null | undefined, iconEnabledColor: Color | null | undefined, iconSize: number | undefined, isDense: boolean | undefined, isExpanded: boolean | undefined, itemHeight: number | null | undefined, focusColor: Color | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, dropdownColor: Color | null | undefined, menuMaxHeight: number | null | undefined, enableFeedback: boolean | null | undefined, alignment: AlignmentGeometry | undefined, borderRadius: BorderRadius | null | undefined) => new DropdownButton(given({ key, items, selectedItemBuilder, value, hint, disabledHint, onChanged, onTap, elevation, style, underline, icon, iconDisabledColor, iconEnabledColor, iconSize, isDense, isExpanded, itemHeight, focusColor, focusNode, autofocus, dropdownColor, menuMaxHeight, enableFeedback, alignment, borderRadius }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(58),
        poolEntry(64),
        poolEntry(56),
      ])],
      [DropdownButtonFormFieldType, new Map<string, HostFunction>([
        ['DropdownButtonFormField', lazyAdapter(() => [{ label: 'DropdownButtonFormField', params: [param.named('key', nullableOf(KeyType)), param.required('items', nullableOf(listClass.of(DropdownMenuItemType))), param.named('selectedItemBuilder', callbackType(listClass.of(WidgetType), [BuildContextType], [], true)), param.named('value', dynamicType), param.named('hint', nullableOf(WidgetType)), param.named('disabledHint', nullableOf(WidgetType)), param.required('onChanged', callbackType(voidType, [dynamicType], [], true)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('elevation', intType), param.named('style', nullableOf(painting$TextStyleType)), param.named('icon', nullableOf(WidgetType)), param.named('iconDisabledColor', nullableOf(ColorType)), param.named('iconEnabledColor', nullableOf(ColorType)), param.named('iconSize', doubleType), param.named('isDense', boolType), param.named('isExpanded', boolType), param.named('itemHeight', nullableOf(doubleType)), param.named('focusColor', nullableOf(ColorType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('dropdownColor', nullableOf(ColorType)), param.named('decoration', nullableOf(InputDecorationType)), param.named('onSaved', callbackType(voidType, [dynamicType], [], true)), param.named('validator', callbackType(nullableOf(stringType), [dynamicType], [], true)), param.named('autovalidateMode', nullableOf(AutovalidateModeType)), param.named('menuMaxHeight', nullableOf(doubleType)), param.named('enableFeedback', nullableOf(boolType)), param.named('alignment', AlignmentGeometryType), param.named('borderRadius', nullableOf(BorderRadiusType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, items: DropdownMenuItem[] | null, selectedItemBuilder: ((a0: BuildContext) => Widget[]) | null | undefined, value: unknown | undefined, hint: Widget | null | undefined, disabledHint: Widget | null | undefined, onChanged: ((a0: unknown) => void) | null, onTap: (() => void) | null | undefined, elevation: number | undefined, style: TextStyle | null | undefined, icon: Widget | null | undefined, iconDisabledColor: Color | null | undefined, iconEnabledColor: Color | null | undefined, iconSize: number | undefined, isDense: boolean | undefined, isExpanded: boolean | undefined, itemHeight: number | null | undefined, focusColor: Color | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, dropdownColor: Color | null | undefined, decoration: InputDecoration | null | undefined, onSaved: ((a0: unknown) => void) | null | undefined, validator: ((a0: unknown) => string | null) | null | undefined, autovalidateMode: AutovalidateMode | null | undefined, menuMaxHeight: number | null | undefined, enableFeedback: boolean | null | undefined, alignment: AlignmentGeometry | undefined, borderRadius: BorderRadius | null | undefined) => new DropdownButtonFormField(given({ key, items, selectedItemBuilder, value, hint, disabledHint, onChanged, onTap, elevation, style, icon, iconDisabledColor, iconEnabledColor, iconSize, isDense, isExpanded, itemHeight, focusColor, focusNode, autofocus, dropdownColor, decoration, onSaved, validator, autovalidateMode, menuMaxHeight, enableFeedback, alignment, borderRadius }))])],
        poolEntry(42),
        poolEntry(53),
        poolEntry(64),
        poolEntry(21),
        poolEntry(56),
        poolEntry(57),
      ])],
      [ElevatedButtonType, new Map<string, HostFunction>([
        ['ElevatedButton', lazyAdapter(() => [{ label: 'ElevatedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('clipBehavior', ClipType), param.required('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, clipBehavior: Clip | undefined, child: Widget | null) => new ElevatedButton(given({ key, onPressed, onLongPress, onHover, onFocusChange, style, focusNode, autofocus, clipBehavior, child }))])],
        ['.icon', lazyAdapter(() => [{ label: 'ElevatedButton.icon', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', nullableOf(boolType), null), param.named('clipBehavior', nullableOf(ClipType), null), param.required('icon', WidgetType), param.required('label', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | null, clipBehavior: Clip | null, icon: Widget, label: Widget) => ElevatedButton.icon(given({ key, onPressed, onLongPress, onHover, onFocusChange, style, focusNode, autofocus, clipBehavior, icon, label }))])],
        poolEntry(42),
        poolEntry(44),
        poolEntry(56),
        poolEntry(43),
      ])],
      [ElevatedButtonThemeDataType, new Map<string, HostFunction>([
        poolEntry(56),
      ])],
      [ElevatedButtonThemeType, new Map<string, HostFunction>([
        ['ElevatedButtonTheme', lazyAdapter(() => [{ label: 'ElevatedButtonTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ElevatedButtonThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ElevatedButtonThemeData, child: Widget) => new ElevatedButtonTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ElevatedButtonTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ElevatedButtonTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ExpandIconType, new Map<string, HostFunction>([
        ['ExpandIcon', lazyAdapter(() => [{ label: 'ExpandIcon', params: [param.named('key', nullableOf(KeyType)), param.named('isExpanded', boolType), param.named('size', doubleType), param.required('onPressed', callbackType(voidType, [boolType], [], true)), param.named('padding', EdgeInsetsGeometryType), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('expandedColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, isExpanded: boolean | undefined, size: number | undefined, onPressed: ((a0: boolean) => void) | null, padding: EdgeInsetsGeometry | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, expandedColor: Color | null | undefined) => new ExpandIcon(given({ key, isExpanded, size, onPressed, padding, color, disabledColor, expandedColor }))])],
        poolEntry(42),
        poolEntry(34),
        poolEntry(44),
        poolEntry(40),
        poolEntry(36),
      ])],
      [ExpansionPanelType, new Map<string, HostFunction>([
        poolEntry(70),
        poolEntry(45),
      ])],
      [ExpansionPanelRadioType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(70),
        poolEntry(45),
      ])],
      [ExpansionPanelListType, new Map<string, HostFunction>([
        ['ExpansionPanelList', lazyAdapter(() => [{ label: 'ExpansionPanelList', params: [param.named('key', nullableOf(KeyType)), param.named('children', listClass.of(ExpansionPanelType)), param.named('expansionCallback', callbackType(voidType, [intType, boolType], [], true)), param.named('animationDuration', DurationType), param.named('expandedHeaderPadding', EdgeInsetsType), param.named('dividerColor', nullableOf(ColorType)), param.named('elevation', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: ExpansionPanel[] | undefined, expansionCallback: ((a0: number, a1: boolean) => void) | null | undefined, animationDuration: unknown | undefined, expandedHeaderPadding: EdgeInsets | undefined, dividerColor: Color | null | undefined, elevation: number | undefined) => new ExpansionPanelList(given({ key, children, expansionCallback, animationDuration, expandedHeaderPadding, dividerColor, elevation }))])],
        ['.radio', lazyAdapter(() => [{ label: 'ExpansionPanelList.radio', params: [param.named('key', nullableOf(KeyType)), param.named('children', listClass.of(ExpansionPanelType)), param.named('expansionCallback', callbackType(voidType, [intType, boolType], [], true)), param.named('animationDuration', DurationType), param.named('initialOpenPanelValue', dynamicType), param.named('expandedHeaderPadding', EdgeInsetsType), param.named('dividerColor', nullableOf(ColorType)), param.named('elevation', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: ExpansionPanel[] | undefined, expansionCallback: ((a0: number, a1: boolean) => void) | null | undefined, animationDuration: unknown | undefined, initialOpenPanelValue: unknown | undefined, expandedHeaderPadding: EdgeInsets | undefined, dividerColor: Color | null | undefined, elevation: number | undefined) => ExpansionPanelList.radio(given({ key, children, expansionCallback, animationDuration, initialOpenPanelValue, expandedHeaderPadding, dividerColor, elevation }))])],
        poolEntry(42),
        poolEntry(59),
        poolEntry(64),
      ])],
      [ExpansionTileType, new Map<string, HostFunction>([
        ['ExpansionTile', lazyAdapter(() => [{ label: 'ExpansionTile', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.required('title', WidgetType), param.named('subtitle', nullableOf(WidgetType)), param.named('onExpansionChanged', callbackType(voidType, [boolType], [], true)), param.named('children', listClass.of(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.named('initiallyExpanded', boolType), param.named('maintainState', boolType), param.named('tilePadding', nullableOf(EdgeInsetsGeometryType)), param.named('expandedCrossAxisAlignment', nullableOf(CrossAxisAlignmentType)), param.named('expandedAlignment', nullableOf(AlignmentType)), param.named('childrenPadding', nullableOf(EdgeInsetsGeometryType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('collapsedBackgroundColor', nullableOf(ColorType)), param.named('textColor', nullableOf(ColorType)), param.named('collapsedTextColor', nullableOf(ColorType)), param.named('iconColor', nullableOf(ColorType)), param.named('collapsedIconColor', nullableOf(ColorType)), param.named('controlAffinity', nullableOf(ListTileControlAffinityType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, title: Widget, subtitle: Widget | null | undefined, onExpansionChanged: ((a0: boolean) => void) | null | undefined, children: Widget[] | undefined, trailing: Widget | null | undefined, initiallyExpanded: boolean | undefined, maintainState: boolean | undefined, tilePadding: EdgeInsetsGeometry | null | undefined, expandedCrossAxisAlignment: CrossAxisAlignment | null | undefined, expandedAlignment: Alignment | null | undefined, childrenPadding: EdgeInsetsGeometry | null | undefined, backgroundColor: Color | null | undefined, collapsedBackgroundColor: Color | null | undefined, textColor: Color | null | undefined, collapsedTextColor: Color | null | undefined, iconColor: Color | null | undefined, collapsedIconColor: Color | null | undefined, controlAffinity: ListTileControlAffinityEnum | null | undefined) => new ExpansionTile(given({ key, leading, title, subtitle, onExpansionChanged, children, trailing, initiallyExpanded, maintainState, tilePadding, expandedCrossAxisAlignment, expandedAlignment, childrenPadding, backgroundColor, collapsedBackgroundColor, textColor, collapsedTextColor, iconColor, collapsedIconColor, controlAffinity }))])],
        poolEntry(42),
        poolEntry(51),
        poolEntry(47),
        poolEntry(59),
        poolEntry(45),
      ])],
      [ExpansionTileThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(63),
      ])],
      [ExpansionTileThemeType, new Map<string, HostFunction>([
        ['ExpansionTileTheme', lazyAdapter(() => [{ label: 'ExpansionTileTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ExpansionTileThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ExpansionTileThemeData, child: Widget) => new ExpansionTileTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ExpansionTileTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ExpansionTileTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [FlatButtonType, new Map<string, HostFunction>([
        ['FlatButton', lazyAdapter(() => [{ label: 'FlatButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textTheme', nullableOf(ButtonTextThemeType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorBrightness', nullableOf(BrightnessType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.required('child', WidgetType), param.named('height', nullableOf(doubleType)), param.named('minWidth', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textTheme: ButtonTextThemeEnum | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorBrightness: Brightness | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, child: Widget, height: number | null | undefined, minWidth: number | null | undefined) => new FlatButton(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textTheme, textColor, disabledTextColor, color, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorBrightness, padding, visualDensity, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, child, height, minWidth }))])],
        ['.icon', lazyAdapter(() => [{ label: 'FlatButton.icon', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textTheme', nullableOf(ButtonTextThemeType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorBrightness', nullableOf(BrightnessType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.required('icon', WidgetType), param.required('label', WidgetType), param.named('minWidth', nullableOf(doubleType)), param.named('height', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textTheme: ButtonTextThemeEnum | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorBrightness: Brightness | null | undefined, padding: EdgeInsetsGeometry | null | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, icon: Widget, label: Widget, minWidth: number | null | undefined, height: number | null | undefined) => FlatButton.icon(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textTheme, textColor, disabledTextColor, color, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorBrightness, padding, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, icon, label, minWidth, height }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(44),
        poolEntry(36),
        poolEntry(40),
        poolEntry(63),
        poolEntry(64),
        poolEntry(29),
      ])],
      [CollapseModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [StretchModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FlexibleSpaceBarType, new Map<string, HostFunction>([
        ['FlexibleSpaceBar', lazyAdapter(() => [{ label: 'FlexibleSpaceBar', params: [param.named('key', nullableOf(KeyType)), param.named('title', nullableOf(WidgetType)), param.named('background', nullableOf(WidgetType)), param.named('centerTitle', nullableOf(boolType)), param.named('titlePadding', nullableOf(EdgeInsetsGeometryType)), param.named('collapseMode', CollapseModeType), param.named('stretchModes', listClass.of(StretchModeType)), param.named('expandedTitleScale', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, title: Widget | null | undefined, background: Widget | null | undefined, centerTitle: boolean | null | undefined, titlePadding: EdgeInsetsGeometry | null | undefined, collapseMode: CollapseModeEnum | undefined, stretchModes: StretchModeEnum[] | undefined, expandedTitleScale: number | undefined) => new FlexibleSpaceBar(given({ key, title, background, centerTitle, titlePadding, collapseMode, stretchModes, expandedTitleScale }))])],
        poolEntry(42),
        poolEntry(47),
        poolEntry(65),
      ])],
      [FlexibleSpaceBarSettingsType, new Map<string, HostFunction>([
        ['FlexibleSpaceBarSettings', lazyAdapter(() => [{ label: 'FlexibleSpaceBarSettings', params: [param.named('key', nullableOf(KeyType)), param.required('toolbarOpacity', doubleType), param.required('minExtent', doubleType), param.required('maxExtent', doubleType), param.required('currentExtent', doubleType), param.required('child', WidgetType), param.named('isScrolledUnder', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, toolbarOpacity: number, minExtent: number, maxExtent: number, currentExtent: number, child: Widget, isScrolledUnder: boolean | null | undefined) => new FlexibleSpaceBarSettings(given({ key, toolbarOpacity, minExtent, maxExtent, currentExtent, child, isScrolledUnder }))])],
        poolEntry(43),
      ])],
      [FloatingActionButtonType, new Map<string, HostFunction>([
        ['FloatingActionButton', lazyAdapter(() => [{ label: 'FloatingActionButton', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('tooltip', nullableOf(stringType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('heroTag', nullableOf(objectType), defaultFloatingActionButtonHeroTag), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('mini', boolType), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('isExtended', boolType), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, tooltip: string | null | undefined, foregroundColor: Color | null | undefined, backgroundColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, splashColor: Color | null | undefined, heroTag: unknown, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, onPressed: (() => void) | null, mouseCursor: unknown | undefined, mini: boolean | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, isExtended: boolean | undefined, enableFeedback: boolean | null | undefined) => new FloatingActionButton(given({ key, child, tooltip, foregroundColor, backgroundColor, focusColor, hoverColor, splashColor, heroTag, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, onPressed, mouseCursor, mini, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, isExtended, enableFeedback }))])],
        ['.small', lazyAdapter(() => [{ label: 'FloatingActionButton.small', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('tooltip', nullableOf(stringType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('heroTag', nullableOf(objectType), defaultFloatingActionButtonHeroTag), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, tooltip: string | null | undefined, foregroundColor: Color | null | undefined, backgroundColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, splashColor: Color | null | undefined, heroTag: unknown, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, onPressed: (() => void) | null, mouseCursor: unknown | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, enableFeedback: boolean | null | undefined) => FloatingActionButton.small(given({ key, child, tooltip, foregroundColor, backgroundColor, focusColor, hoverColor, splashColor, heroTag, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, onPressed, mouseCursor, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, enableFeedback }))])],
        ['.large', lazyAdapter(() => [{ label: 'FloatingActionButton.large', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('tooltip', nullableOf(stringType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('heroTag', nullableOf(objectType), defaultFloatingActionButtonHeroTag), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, tooltip: string | null | undefined, foregroundColor: Color | null | undefined, backgroundColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, splashColor: Color | null | undefined, heroTag: unknown, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, onPressed: (() => void) | null, mouseCursor: unknown | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, enableFeedback: boolean | null | undefined) => FloatingActionButton.large(given({ key, child, tooltip, foregroundColor, backgroundColor, focusColor, hoverColor, splashColor, heroTag, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, onPressed, mouseCursor, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, enableFeedback }))])],
        ['.extended', lazyAdapter(() => [{ label: 'FloatingActionButton.extended', params: [param.named('key', nullableOf(KeyType)), param.named('tooltip', nullableOf(stringType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('heroTag', nullableOf(objectType), defaultFloatingActionButtonHeroTag), param.named('splashColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('isExtended', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('extendedIconLabelSpacing', nullableOf(doubleType)), param.named('extendedPadding', nullableOf(EdgeInsetsGeometryType)), param.named('extendedTextStyle', nullableOf(painting$TextStyleType)), param.named('icon', nullableOf(WidgetType)), param.required('label', WidgetType), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, tooltip: string | null | undefined, foregroundColor: Color | null | undefined, backgroundColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, heroTag: unknown, splashColor: Color | null | undefined, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, onPressed: (() => void) | null, mouseCursor: unknown | undefined, shape: ShapeBorder | null | undefined, isExtended: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, extendedIconLabelSpacing: number | null | undefined, extendedPadding: EdgeInsetsGeometry | null | undefined, extendedTextStyle: TextStyle | null | undefined, icon: Widget | null | undefined, label: Widget, enableFeedback: boolean | null | undefined) => FloatingActionButton.extended(given({ key, tooltip, foregroundColor, backgroundColor, focusColor, hoverColor, heroTag, splashColor, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, onPressed, mouseCursor, shape, isExtended, materialTapTargetSize, clipBehavior, focusNode, autofocus, extendedIconLabelSpacing, extendedPadding, extendedTextStyle, icon, label, enableFeedback }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(45),
        poolEntry(44),
        poolEntry(64),
        poolEntry(63),
      ])],
      [FloatingActionButtonThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
      ])],
      [GridTileType, new Map<string, HostFunction>([
        ['GridTile', lazyAdapter(() => [{ label: 'GridTile', params: [param.named('key', nullableOf(KeyType)), param.named('header', nullableOf(WidgetType)), param.named('footer', nullableOf(WidgetType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, header: Widget | null | undefined, footer: Widget | null | undefined, child: Widget) => new GridTile(given({ key, header, footer, child }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [GridTileBarType, new Map<string, HostFunction>([
        ['GridTileBar', lazyAdapter(() => [{ label: 'GridTileBar', params: [param.named('key', nullableOf(KeyType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('leading', nullableOf(WidgetType)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, backgroundColor: Color | null | undefined, leading: Widget | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, trailing: Widget | null | undefined) => new GridTileBar(given({ key, backgroundColor, leading, title, subtitle, trailing }))])],
        poolEntry(46),
        poolEntry(45),
        poolEntry(51),
        poolEntry(47),
      ])],
      [IconButtonType, new Map<string, HostFunction>([
        ['IconButton', lazyAdapter(() => [{ label: 'IconButton', params: [param.named('key', nullableOf(KeyType)), param.named('iconSize', nullableOf(doubleType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('padding', EdgeInsetsGeometryType), param.named('alignment', AlignmentGeometryType), param.named('splashRadius', nullableOf(doubleType)), param.named('color', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('tooltip', nullableOf(stringType)), param.named('enableFeedback', boolType), param.named('constraints', nullableOf(BoxConstraintsType)), param.required('icon', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, iconSize: number | null | undefined, visualDensity: unknown | undefined, padding: EdgeInsetsGeometry | undefined, alignment: AlignmentGeometry | undefined, splashRadius: number | null | undefined, color: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, disabledColor: Color | null | undefined, onPressed: (() => void) | null, mouseCursor: unknown | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, tooltip: string | null | undefined, enableFeedback: boolean | undefined, constraints: BoxConstraints | null | undefined, icon: Widget) => new IconButton(given({ key, iconSize, visualDensity, padding, alignment, splashRadius, color, focusColor, hoverColor, highlightColor, splashColor, disabledColor, onPressed, mouseCursor, focusNode, autofocus, tooltip, enableFeedback, constraints, icon }))])],
        poolEntry(46),
        poolEntry(40),
        poolEntry(36),
        poolEntry(44),
        poolEntry(66),
      ])],
      [IconsType, new Map<string, HostFunction>([
        ['build', lazyAdapter(() => [{ label: 'Icons.build', hostInts: true, omitAbsent: true }, () => Icons.build])],
        ['code', lazyAdapter(() => [{ label: 'Icons.code', hostInts: true, omitAbsent: true }, () => Icons.code])],
        ['expand', lazyAdapter(() => [{ label: 'Icons.expand', hostInts: true, omitAbsent: true }, () => Icons.expand])],
        ['height', lazyAdapter(() => [{ label: 'Icons.height', hostInts: true, omitAbsent: true }, () => Icons.height])],
        ['image', lazyAdapter(() => [{ label: 'Icons.image', hostInts: true, omitAbsent: true }, () => Icons.image])],
        ['light', lazyAdapter(() => [{ label: 'Icons.light', hostInts: true, omitAbsent: true }, () => Icons.light])],
        ['list', lazyAdapter(() => [{ label: 'Icons.list', hostInts: true, omitAbsent: true }, () => Icons.list])],
        ['map', lazyAdapter(() => [{ label: 'Icons.map', hostInts: true, omitAbsent: true }, () => Icons.map])],
        ['margin', lazyAdapter(() => [{ label: 'Icons.margin', hostInts: true, omitAbsent: true }, () => Icons.margin])],
        ['padding', lazyAdapter(() => [{ label: 'Icons.padding', hostInts: true, omitAbsent: true }, () => Icons.padding])],
        ['start', lazyAdapter(() => [{ label: 'Icons.start', hostInts: true, omitAbsent: true }, () => Icons.start])],
        ['style', lazyAdapter(() => [{ label: 'Icons.style', hostInts: true, omitAbsent: true }, () => Icons.style])],
        ['title', lazyAdapter(() => [{ label: 'Icons.title', hostInts: true, omitAbsent: true }, () => Icons.title])],
      ])],
      [InkType, new Map<string, HostFunction>([
        ['Ink', lazyAdapter(() => [{ label: 'Ink', params: [param.named('key', nullableOf(KeyType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(DecorationType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, padding: EdgeInsetsGeometry | null | undefined, color: Color | null | undefined, decoration: Decoration | null | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget | null | undefined) => new Ink(given({ key, padding, color, decoration, width, height, child }))])],
        ['.image', lazyAdapter(() => [{ label: 'Ink.image', params: [param.named('key', nullableOf(KeyType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.required('image', ImageProviderClass.bound), param.named('onImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('colorFilter', nullableOf(ColorFilterType)), param.named('fit', nullableOf(BoxFitType)), param.named('alignment', AlignmentGeometryType), param.named('centerSlice', nullableOf(RectType)), param.named('repeat', ImageRepeatType), param.named('matchTextDirection', boolType), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, padding: EdgeInsetsGeometry | null | undefined, image: ImageProvider<unknown>, onImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, colorFilter: ColorFilter | null | undefined, fit: BoxFit | null | undefined, alignment: AlignmentGeometry | undefined, centerSlice: Rect | null | undefined, repeat: ImageRepeat | undefined, matchTextDirection: boolean | undefined, width: number | null | undefined, height: number | null | undefined, child: Widget | null | undefined) => Ink.image(given({ key, padding, image, onImageError, colorFilter, fit, alignment, centerSlice, repeat, matchTextDirection, width, height, child }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(40),
        poolEntry(57),
        poolEntry(28),
        poolEntry(29),
      ])],
      [InkDecorationType, new Map<string, HostFunction>([
        poolEntry(57),
        poolEntry(96),
      ])],
      [InkHighlightType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [InkRippleType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [InkSparkleType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [InkSplashType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [InteractiveInkFeatureType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [InkResponseType, new Map<string, HostFunction>([
        ['InkResponse', lazyAdapter(() => [{ label: 'InkResponse', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onTapCancel', callbackType(voidType, [], [], true)), param.named('onDoubleTap', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('containedInkWell', boolType), param.named('highlightShape', BoxShapeType), param.named('radius', nullableOf(doubleType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('customBorder', nullableOf(ShapeBorderType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashColor', nullableOf(ColorType)), param.named('splashFactory', nullableOf(InteractiveInkFeatureFactoryType)), param.named('enableFeedback', boolType), param.named('excludeFromSemantics', boolType), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('autofocus', boolType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('canRequestFocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, onTap: (() => void) | null | undefined, onTapDown: ((a0: TapDownDetails) => void) | null | undefined, onTapUp: ((a0: TapUpDetails) => void) | null | undefined, onTapCancel: (() => void) | null | undefined, onDoubleTap: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, containedInkWell: boolean | undefined, highlightShape: BoxShape | undefined, radius: number | null | undefined, borderRadius: BorderRadius | null | undefined, customBorder: ShapeBorder | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, overlayColor: unknown | undefined, splashColor: Color | null | undefined, splashFactory: unknown | undefined, enableFeedback: boolean | undefined, excludeFromSemantics: boolean | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, autofocus: boolean | undefined, focusNode: FocusNode | null | undefined, canRequestFocus: boolean | undefined) => new InkResponse(given({ key, child, onTap, onTapDown, onTapUp, onTapCancel, onDoubleTap, onLongPress, onHighlightChanged, onHover, mouseCursor, containedInkWell, highlightShape, radius, borderRadius, customBorder, focusColor, hoverColor, highlightColor, overlayColor, splashColor, splashFactory, enableFeedback, excludeFromSemantics, onFocusChange, autofocus, focusNode, canRequestFocus }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(58),
      ])],
      [InkWellType, new Map<string, HostFunction>([
        ['InkWell', lazyAdapter(() => [{ label: 'InkWell', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onDoubleTap', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onTapDown', callbackType(voidType, [TapDownDetailsType], [], true)), param.named('onTapUp', callbackType(voidType, [TapUpDetailsType], [], true)), param.named('onTapCancel', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashColor', nullableOf(ColorType)), param.named('splashFactory', nullableOf(InteractiveInkFeatureFactoryType)), param.named('radius', nullableOf(doubleType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('customBorder', nullableOf(ShapeBorderType)), param.named('enableFeedback', nullableOf(boolType)), param.named('excludeFromSemantics', boolType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('canRequestFocus', boolType), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, onTap: (() => void) | null | undefined, onDoubleTap: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, onTapDown: ((a0: TapDownDetails) => void) | null | undefined, onTapUp: ((a0: TapUpDetails) => void) | null | undefined, onTapCancel: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, overlayColor: unknown | undefined, splashColor: Color | null | undefined, splashFactory: unknown | undefined, radius: number | null | undefined, borderRadius: BorderRadius | null | undefined, customBorder: ShapeBorder | null | undefined, enableFeedback: boolean | null | undefined, excludeFromSemantics: boolean | undefined, focusNode: FocusNode | null | undefined, canRequestFocus: boolean | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, autofocus: boolean | undefined) => new InkWell(given({ key, child, onTap, onDoubleTap, onLongPress, onTapDown, onTapUp, onTapCancel, onHighlightChanged, onHover, mouseCursor, focusColor, hoverColor, highlightColor, overlayColor, splashColor, splashFactory, radius, borderRadius, customBorder, enableFeedback, excludeFromSemantics, focusNode, canRequestFocus, onFocusChange, autofocus }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(58),
      ])],
      [InputDatePickerFormFieldType, new Map<string, HostFunction>([
        ['InputDatePickerFormField', lazyAdapter(() => [{ label: 'InputDatePickerFormField', params: [param.named('key', nullableOf(KeyType)), param.named('initialDate', nullableOf(DateTimeType)), param.required('firstDate', DateTimeType), param.required('lastDate', DateTimeType), param.named('onDateSubmitted', callbackType(voidType, [DateTimeType], [], true)), param.named('onDateSaved', callbackType(voidType, [DateTimeType], [], true)), param.named('selectableDayPredicate', callbackType(boolType, [DateTimeType], [], true)), param.named('errorFormatText', nullableOf(stringType)), param.named('errorInvalidText', nullableOf(stringType)), param.named('fieldHintText', nullableOf(stringType)), param.named('fieldLabelText', nullableOf(stringType)), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialDate: VoleDateTime | null | undefined, firstDate: VoleDateTime, lastDate: VoleDateTime, onDateSubmitted: ((a0: VoleDateTime) => void) | null | undefined, onDateSaved: ((a0: VoleDateTime) => void) | null | undefined, selectableDayPredicate: ((a0: VoleDateTime) => boolean) | null | undefined, errorFormatText: string | null | undefined, errorInvalidText: string | null | undefined, fieldHintText: string | null | undefined, fieldLabelText: string | null | undefined, keyboardType: TextInputKind | null | undefined, autofocus: boolean | undefined) => new InputDatePickerFormField(given({ key, initialDate, firstDate, lastDate, onDateSubmitted, onDateSaved, selectableDayPredicate, errorFormatText, errorInvalidText, fieldHintText, fieldLabelText, keyboardType, autofocus }))])],
        poolEntry(42),
      ])],
      [InputDecoratorType, new Map<string, HostFunction>([
        ['InputDecorator', lazyAdapter(() => [{ label: 'InputDecorator', params: [param.named('key', nullableOf(KeyType)), param.required('decoration', InputDecorationType), param.named('baseStyle', nullableOf(painting$TextStyleType)), param.named('textAlign', nullableOf(TextAlignType)), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('isFocused', boolType), param.named('isHovering', boolType), param.named('expands', boolType), param.named('isEmpty', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: InputDecoration, baseStyle: TextStyle | null | undefined, textAlign: TextAlign | null | undefined, textAlignVertical: TextAlignVertical | null | undefined, isFocused: boolean | undefined, isHovering: boolean | undefined, expands: boolean | undefined, isEmpty: boolean | undefined, child: Widget | null | undefined) => new InputDecorator(given({ key, decoration, baseStyle, textAlign, textAlignVertical, isFocused, isHovering, expands, isEmpty, child }))])],
        poolEntry(42),
        poolEntry(57),
        poolEntry(72),
        poolEntry(43),
      ])],
      [FloatingLabelBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FloatingLabelAlignmentType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'FloatingLabelAlignment.start', hostInts: true, omitAbsent: true }, () => FloatingLabelAlignment.start])],
        ['center', lazyAdapter(() => [{ label: 'FloatingLabelAlignment.center', hostInts: true, omitAbsent: true }, () => FloatingLabelAlignment.center])],
      ])],
      [InputDecorationType, new Map<string, HostFunction>([
        poolEntry(49),
        poolEntry(68),
        poolEntry(66),
      ])],
      [InputDecorationThemeType, new Map<string, HostFunction>([
        poolEntry(49),
        poolEntry(68),
        poolEntry(66),
      ])],
      [ListTileStyleType, new Map<string, HostFunction>([
        ['list', lazyAdapter(() => [{ label: 'ListTileStyle.list', hostInts: true, omitAbsent: true }, () => ListTileStyleValues.fromHost(ListTileStyleEnum.list)!])],
        poolEntry(37),
      ])],
      [ListTileControlAffinityType, new Map<string, HostFunction>([
        ['leading', lazyAdapter(() => [{ label: 'ListTileControlAffinity.leading', hostInts: true, omitAbsent: true }, () => ListTileControlAffinityValues.fromHost(ListTileControlAffinityEnum.leading)!])],
        ['platform', lazyAdapter(() => [{ label: 'ListTileControlAffinity.platform', hostInts: true, omitAbsent: true }, () => ListTileControlAffinityValues.fromHost(ListTileControlAffinityEnum.platform)!])],
        poolEntry(37),
      ])],
      [ListTileType, new Map<string, HostFunction>([
        ['ListTile', lazyAdapter(() => [{ label: 'ListTile', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.named('isThreeLine', boolType), param.named('dense', nullableOf(boolType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('style', nullableOf(ListTileStyleType)), param.named('selectedColor', nullableOf(ColorType)), param.named('iconColor', nullableOf(ColorType)), param.named('textColor', nullableOf(ColorType)), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('enabled', boolType), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('selected', boolType), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('tileColor', nullableOf(ColorType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('enableFeedback', nullableOf(boolType)), param.named('horizontalTitleGap', nullableOf(doubleType)), param.named('minVerticalPadding', nullableOf(doubleType)), param.named('minLeadingWidth', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, trailing: Widget | null | undefined, isThreeLine: boolean | undefined, dense: boolean | null | undefined, visualDensity: unknown | undefined, shape: ShapeBorder | null | undefined, style: ListTileStyleEnum | null | undefined, selectedColor: Color | null | undefined, iconColor: Color | null | undefined, textColor: Color | null | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, enabled: boolean | undefined, onTap: (() => void) | null | undefined, onLongPress: (() => void) | null | undefined, mouseCursor: unknown | undefined, selected: boolean | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, tileColor: Color | null | undefined, selectedTileColor: Color | null | undefined, enableFeedback: boolean | null | undefined, horizontalTitleGap: number | null | undefined, minVerticalPadding: number | null | undefined, minLeadingWidth: number | null | undefined) => new ListTile(given({ key, leading, title, subtitle, trailing, isThreeLine, dense, visualDensity, shape, style, selectedColor, iconColor, textColor, contentPadding, enabled, onTap, onLongPress, mouseCursor, selected, focusColor, hoverColor, focusNode, autofocus, tileColor, selectedTileColor, enableFeedback, horizontalTitleGap, minVerticalPadding, minLeadingWidth }))])],
        poolEntry(46),
        poolEntry(51),
        poolEntry(47),
        poolEntry(63),
        poolEntry(56),
        poolEntry(58),
      ])],
      [ListTileThemeDataType, new Map<string, HostFunction>([
        poolEntry(63),
        poolEntry(56),
      ])],
      [ListTileThemeType, new Map<string, HostFunction>([
        ['ListTileTheme', lazyAdapter(() => [{ label: 'ListTileTheme', params: [param.named('key', nullableOf(KeyType)), param.named('data', nullableOf(ListTileThemeDataType)), param.named('dense', nullableOf(boolType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('style', nullableOf(ListTileStyleType)), param.named('selectedColor', nullableOf(ColorType)), param.named('iconColor', nullableOf(ColorType)), param.named('textColor', nullableOf(ColorType)), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('tileColor', nullableOf(ColorType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('enableFeedback', nullableOf(boolType)), param.named('mouseCursor', nullableOf(MaterialStatePropertyType)), param.named('horizontalTitleGap', nullableOf(doubleType)), param.named('minVerticalPadding', nullableOf(doubleType)), param.named('minLeadingWidth', nullableOf(doubleType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ListTileThemeData | null | undefined, dense: boolean | null | undefined, shape: ShapeBorder | null | undefined, style: ListTileStyleEnum | null | undefined, selectedColor: Color | null | undefined, iconColor: Color | null | undefined, textColor: Color | null | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, tileColor: Color | null | undefined, selectedTileColor: Color | null | undefined, enableFeedback: boolean | null | undefined, mouseCursor: unknown | undefined, horizontalTitleGap: number | null | undefined, minVerticalPadding: number | null | undefined, minLeadingWidth: number | null | undefined, child: Widget) => new ListTileTheme(given({ key, data, dense, shape, style, selectedColor, iconColor, textColor, contentPadding, tileColor, selectedTileColor, enableFeedback, mouseCursor, horizontalTitleGap, minVerticalPadding, minLeadingWidth, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ListTileTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ListTileTheme.of(context)])],
        poolEntry(25),
        poolEntry(63),
        poolEntry(56),
        poolEntry(43),
      ])],
      [MaterialTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MaterialType, new Map<string, HostFunction>([
        ['Material', lazyAdapter(() => [{ label: 'Material', params: [param.named('key', nullableOf(KeyType)), param.named('type', MaterialTypeType), param.named('elevation', doubleType), param.named('color', nullableOf(ColorType)), param.named('shadowColor', nullableOf(ColorType)), param.named('surfaceTintColor', nullableOf(ColorType)), param.named('textStyle', nullableOf(painting$TextStyleType)), param.named('borderRadius', nullableOf(BorderRadiusGeometryType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('borderOnForeground', boolType), param.named('clipBehavior', ClipType), param.named('animationDuration', DurationType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, type: MaterialTypeEnum | undefined, elevation: number | undefined, color: Color | null | undefined, shadowColor: Color | null | undefined, surfaceTintColor: Color | null | undefined, textStyle: TextStyle | null | undefined, borderRadius: BorderRadiusGeometry | null | undefined, shape: ShapeBorder | null | undefined, borderOnForeground: boolean | undefined, clipBehavior: Clip | undefined, animationDuration: unknown | undefined, child: Widget | null | undefined) => new Material(given({ key, type, elevation, color, shadowColor, surfaceTintColor, textStyle, borderRadius, shape, borderOnForeground, clipBehavior, animationDuration, child }))])],
        ['of', lazyAdapter(() => [{ label: 'Material.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Material.of(context)])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(64),
        poolEntry(36),
        poolEntry(63),
      ])],
      [InkFeatureType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
      ])],
      [MaterialButtonType, new Map<string, HostFunction>([
        ['MaterialButton', lazyAdapter(() => [{ label: 'MaterialButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textTheme', nullableOf(ButtonTextThemeType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorBrightness', nullableOf(BrightnessType)), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('animationDuration', nullableOf(DurationType)), param.named('minWidth', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('enableFeedback', boolType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textTheme: ButtonTextThemeEnum | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorBrightness: Brightness | null | undefined, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, animationDuration: unknown | undefined, minWidth: number | null | undefined, height: number | null | undefined, enableFeedback: boolean | undefined, child: Widget | null | undefined) => new MaterialButton(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textTheme, textColor, disabledTextColor, color, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorBrightness, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, padding, visualDensity, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, animationDuration, minWidth, height, enableFeedback, child }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(36),
        poolEntry(64),
        poolEntry(43),
        poolEntry(40),
        poolEntry(63),
        poolEntry(29),
      ])],
      [MaterialLocalizationsType, new Map<string, HostFunction>([
        poolEntry(73),
      ])],
      [DefaultMaterialLocalizationsType, new Map<string, HostFunction>([
        ['load', lazyAdapter(() => [{ label: 'DefaultMaterialLocalizations.load', params: [param.pos('locale', LocaleType)], hostInts: true, omitAbsent: true }, (locale: Locale) => DefaultMaterialLocalizations.load(locale)])],
        poolEntry(73),
      ])],
      [MaterialStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [MaterialStateColorType, new Map<string, HostFunction>([
        poolEntry(74),
        poolEntry(21),
      ])],
      [MaterialStateMouseCursorType, new Map<string, HostFunction>([
        poolEntry(74),
      ])],
      [MaterialStateBorderSideType, new Map<string, HostFunction>([
        poolEntry(74),
        poolEntry(36),
        poolEntry(28),
      ])],
      [MaterialStateOutlinedBorderType, new Map<string, HostFunction>([
        poolEntry(74),
        poolEntry(69),
      ])],
      [MaterialStateTextStyleType, new Map<string, HostFunction>([
        poolEntry(74),
        poolEntry(36),
        poolEntry(87),
        poolEntry(88),
        poolEntry(45),
      ])],
      [MaterialStateOutlineInputBorderType, new Map<string, HostFunction>([
        poolEntry(74),
      ])],
      [MaterialStateUnderlineInputBorderType, new Map<string, HostFunction>([
        poolEntry(74),
      ])],
      [MaterialStatePropertyType, new Map<string, HostFunction>([
        poolEntry(74),
      ])],
      [MaterialSliceType, new Map<string, HostFunction>([
        poolEntry(43),
        poolEntry(36),
      ])],
      [MaterialGapType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [MergeableMaterialType, new Map<string, HostFunction>([
        ['MergeableMaterial', lazyAdapter(() => [{ label: 'MergeableMaterial', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxis', AxisType), param.named('elevation', doubleType, 2.0), param.named('hasDividers', boolType), param.named('children', listClass.of(MergeableMaterialItemType), []), param.named('dividerColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxis: Axis | undefined, elevation: number, hasDividers: boolean | undefined, children: MergeableMaterialItem[], dividerColor: Color | null | undefined) => new MergeableMaterial(given({ key, mainAxis, elevation, hasDividers, children, dividerColor }))])],
        poolEntry(42),
        poolEntry(59),
        poolEntry(64),
      ])],
      [NavigationBarType, new Map<string, HostFunction>([
        ['NavigationBar', lazyAdapter(() => [{ label: 'NavigationBar', params: [param.named('key', nullableOf(KeyType)), param.named('animationDuration', nullableOf(DurationType)), param.named('selectedIndex', intType), param.required('destinations', listClass.of(WidgetType)), param.named('onDestinationSelected', callbackType(voidType, [intType], [], true)), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('labelBehavior', nullableOf(NavigationDestinationLabelBehaviorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animationDuration: unknown | undefined, selectedIndex: number | undefined, destinations: Widget[], onDestinationSelected: ((a0: number) => void) | null | undefined, backgroundColor: Color | null | undefined, elevation: number | null | undefined, height: number | null | undefined, labelBehavior: NavigationDestinationLabelBehaviorEnum | null | undefined) => new NavigationBar(given({ key, animationDuration, selectedIndex, destinations, onDestinationSelected, backgroundColor, elevation, height, labelBehavior }))])],
        poolEntry(46),
        poolEntry(45),
        poolEntry(64),
        poolEntry(29),
      ])],
      [NavigationDestinationType, new Map<string, HostFunction>([
        ['NavigationDestination', lazyAdapter(() => [{ label: 'NavigationDestination', params: [param.named('key', nullableOf(KeyType)), param.required('icon', WidgetType), param.named('selectedIcon', nullableOf(WidgetType)), param.required('label', stringType), param.named('tooltip', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, icon: Widget, selectedIcon: Widget | null | undefined, label: string, tooltip: string | null | undefined) => new NavigationDestination(given({ key, icon, selectedIcon, label, tooltip }))])],
        poolEntry(46),
      ])],
      [NavigationDestinationLabelBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [NavigationIndicatorType, new Map<string, HostFunction>([
        ['NavigationIndicator', lazyAdapter(() => [{ label: 'NavigationIndicator', params: [param.named('key', nullableOf(KeyType)), param.required('animation', AnimationClass.of(doubleType)), param.named('color', nullableOf(ColorType)), param.named('width', doubleType, 64.0), param.named('height', doubleType, 32.0), param.named('borderRadius', BorderRadiusType), param.named('shape', nullableOf(ShapeBorderType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, animation: Animation<number>, color: Color | null | undefined, width: number, height: number, borderRadius: BorderRadius | undefined, shape: ShapeBorder | null | undefined) => new NavigationIndicator(given({ key, animation, color, width, height, borderRadius, shape }))])],
        poolEntry(46),
        poolEntry(36),
        poolEntry(28),
        poolEntry(29),
        poolEntry(63),
      ])],
      [NavigationBarThemeDataType, new Map<string, HostFunction>([
        poolEntry(29),
        poolEntry(45),
        poolEntry(64),
      ])],
      [NavigationBarThemeType, new Map<string, HostFunction>([
        ['NavigationBarTheme', lazyAdapter(() => [{ label: 'NavigationBarTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', NavigationBarThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: NavigationBarThemeData, child: Widget) => new NavigationBarTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'NavigationBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => NavigationBarTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [NavigationRailType, new Map<string, HostFunction>([
        ['NavigationRail', lazyAdapter(() => [{ label: 'NavigationRail', params: [param.named('key', nullableOf(KeyType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('extended', boolType), param.named('leading', nullableOf(WidgetType)), param.named('trailing', nullableOf(WidgetType)), param.required('destinations', listClass.of(NavigationRailDestinationType)), param.required('selectedIndex', nullableOf(intType)), param.named('onDestinationSelected', callbackType(voidType, [intType], [], true)), param.named('elevation', nullableOf(doubleType)), param.named('groupAlignment', nullableOf(doubleType)), param.named('labelType', nullableOf(NavigationRailLabelTypeType)), param.named('unselectedLabelTextStyle', nullableOf(painting$TextStyleType)), param.named('selectedLabelTextStyle', nullableOf(painting$TextStyleType)), param.named('unselectedIconTheme', nullableOf(IconThemeDataType)), param.named('selectedIconTheme', nullableOf(IconThemeDataType)), param.named('minWidth', nullableOf(doubleType)), param.named('minExtendedWidth', nullableOf(doubleType)), param.named('useIndicator', nullableOf(boolType)), param.named('indicatorColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, backgroundColor: Color | null | undefined, extended: boolean | undefined, leading: Widget | null | undefined, trailing: Widget | null | undefined, destinations: NavigationRailDestination[], selectedIndex: number | null, onDestinationSelected: ((a0: number) => void) | null | undefined, elevation: number | null | undefined, groupAlignment: number | null | undefined, labelType: NavigationRailLabelTypeEnum | null | undefined, unselectedLabelTextStyle: TextStyle | null | undefined, selectedLabelTextStyle: TextStyle | null | undefined, unselectedIconTheme: IconThemeData | null | undefined, selectedIconTheme: IconThemeData | null | undefined, minWidth: number | null | undefined, minExtendedWidth: number | null | undefined, useIndicator: boolean | null | undefined, indicatorColor: Color | null | undefined) => new NavigationRail(given({ key, backgroundColor, extended, leading, trailing, destinations, selectedIndex, onDestinationSelected, elevation, groupAlignment, labelType, unselectedLabelTextStyle, selectedLabelTextStyle, unselectedIconTheme, selectedIconTheme, minWidth, minExtendedWidth, useIndicator, indicatorColor }))])],
        poolEntry(42),
        poolEntry(45),
        poolEntry(51),
        poolEntry(64),
      ])],
      [NavigationRailLabelTypeType, new Map<string, HostFunction>([
        ['all', lazyAdapter(() => [{ label: 'NavigationRailLabelType.all', hostInts: true, omitAbsent: true }, () => NavigationRailLabelTypeValues.fromHost(NavigationRailLabelTypeEnum.all)!])],
        poolEntry(37),
      ])],
      [NavigationRailDestinationType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [NavigationRailThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
      ])],
      [NavigationRailThemeType, new Map<string, HostFunction>([
        ['NavigationRailTheme', lazyAdapter(() => [{ label: 'NavigationRailTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', NavigationRailThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: NavigationRailThemeData, child: Widget) => new NavigationRailTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'NavigationRailTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => NavigationRailTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [OutlinedButtonType, new Map<string, HostFunction>([
        ['OutlinedButton', lazyAdapter(() => [{ label: 'OutlinedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('clipBehavior', ClipType), param.required('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, clipBehavior: Clip | undefined, child: Widget | null) => new OutlinedButton(given({ key, onPressed, onLongPress, onHover, onFocusChange, style, focusNode, autofocus, clipBehavior, child }))])],
        ['.icon', lazyAdapter(() => [{ label: 'OutlinedButton.icon', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', nullableOf(boolType)), param.named('clipBehavior', nullableOf(ClipType)), param.required('icon', WidgetType), param.required('label', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | null | undefined, clipBehavior: Clip | null | undefined, icon: Widget, label: Widget) => OutlinedButton.icon(given({ key, onPressed, onLongPress, style, focusNode, autofocus, clipBehavior, icon, label }))])],
        poolEntry(42),
        poolEntry(44),
        poolEntry(56),
        poolEntry(43),
      ])],
      [OutlinedButtonThemeDataType, new Map<string, HostFunction>([
        poolEntry(56),
      ])],
      [OutlinedButtonThemeType, new Map<string, HostFunction>([
        ['OutlinedButtonTheme', lazyAdapter(() => [{ label: 'OutlinedButtonTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', OutlinedButtonThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: OutlinedButtonThemeData, child: Widget) => new OutlinedButtonTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'OutlinedButtonTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => OutlinedButtonTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [MaterialPageRouteType, new Map<string, HostFunction>([
        poolEntry(54),
        poolEntry(55),
      ])],
      [MaterialPageType, new Map<string, HostFunction>([
        poolEntry(43),
        poolEntry(18),
      ])],
      [PaginatedDataTableType, new Map<string, HostFunction>([
        ['PaginatedDataTable', lazyAdapter(() => [{ label: 'PaginatedDataTable', params: [param.named('key', nullableOf(KeyType)), param.named('header', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.required('columns', listClass.of(DataColumnType)), param.named('sortColumnIndex', nullableOf(intType)), param.named('sortAscending', boolType), param.named('onSelectAll', nullableOf(functionType)), param.named('dataRowHeight', doubleType), param.named('headingRowHeight', doubleType), param.named('horizontalMargin', doubleType), param.named('columnSpacing', doubleType), param.named('showCheckboxColumn', boolType), param.named('showFirstLastButtons', boolType), param.named('initialFirstRowIndex', nullableOf(intType)), param.named('onPageChanged', nullableOf(functionType)), param.named('rowsPerPage', intType), param.named('availableRowsPerPage', listClass.of(intType)), param.named('onRowsPerPageChanged', nullableOf(functionType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('arrowHeadColor', nullableOf(ColorType)), param.required('source', DataTableSourceType), param.named('checkboxHorizontalMargin', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, header: Widget | null | undefined, actions: Widget[] | null | undefined, columns: DataColumn[], sortColumnIndex: number | null | undefined, sortAscending: boolean | undefined, onSelectAll: unknown | undefined, dataRowHeight: number | undefined, headingRowHeight: number | undefined, horizontalMargin: number | undefined, columnSpacing: number | undefined, showCheckboxColumn: boolean | undefined, showFirstLastButtons: boolean | undefined, initialFirstRowIndex: number | null | undefined, onPageChanged: unknown | undefined, rowsPerPage: number | undefined, availableRowsPerPage: number[] | undefined, onRowsPerPageChanged: unknown | undefined, dragStartBehavior: DragStartBehavior | undefined, arrowHeadColor: Color | null | undefined, source: unknown, checkboxHorizontalMargin: number | null | undefined) => notAvailable('PaginatedDataTable')])],
        poolEntry(42),
      ])],
      [PaginatedDataTableStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [PopupMenuEntryType, new Map<string, HostFunction>([
        poolEntry(42),
        poolEntry(29),
      ])],
      [PopupMenuDividerType, new Map<string, HostFunction>([
        ['PopupMenuDivider', lazyAdapter(() => [{ label: 'PopupMenuDivider', params: [param.named('key', nullableOf(KeyType)), param.named('height', doubleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, height: number | undefined) => new PopupMenuDivider(given({ key, height }))])],
        poolEntry(42),
        poolEntry(29),
      ])],
      [PopupMenuItemType, new Map<string, HostFunction>([
        ['PopupMenuItem', lazyAdapter(() => [{ label: 'PopupMenuItem', params: [param.named('key', nullableOf(KeyType)), param.named('value', dynamicType), param.named('onTap', callbackType(voidType, [], [], true)), param.named('enabled', boolType), param.named('height', doubleType), param.named('padding', nullableOf(EdgeInsetsType)), param.named('textStyle', nullableOf(painting$TextStyleType)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.required('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: unknown | undefined, onTap: (() => void) | null | undefined, enabled: boolean | undefined, height: number | undefined, padding: EdgeInsets | null | undefined, textStyle: TextStyle | null | undefined, mouseCursor: unknown | undefined, child: Widget | null) => new PopupMenuItem(given({ key, value, onTap, enabled, height, padding, textStyle, mouseCursor, child }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(58),
        poolEntry(29),
        poolEntry(40),
        poolEntry(43),
      ])],
      [PopupMenuItemStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [CheckedPopupMenuItemType, new Map<string, HostFunction>([
        ['CheckedPopupMenuItem', lazyAdapter(() => [{ label: 'CheckedPopupMenuItem', params: [param.named('key', nullableOf(KeyType)), param.named('value', dynamicType), param.named('checked', boolType), param.named('enabled', boolType), param.named('padding', nullableOf(EdgeInsetsType)), param.named('height', doubleType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: unknown | undefined, checked: boolean | undefined, enabled: boolean | undefined, padding: EdgeInsets | null | undefined, height: number | undefined, child: Widget | null | undefined) => new CheckedPopupMenuItem(given({ key, value, checked, enabled, padding, height, child }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(29),
        poolEntry(40),
        poolEntry(43),
      ])],
      [PopupMenuButtonType, new Map<string, HostFunction>([
        ['PopupMenuButton', lazyAdapter(() => [{ label: 'PopupMenuButton', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(listClass.of(PopupMenuEntryType), [BuildContextType], [])), param.named('initialValue', dynamicType), param.named('onSelected', callbackType(voidType, [dynamicType], [], true)), param.named('onCanceled', callbackType(voidType, [], [], true)), param.named('tooltip', nullableOf(stringType)), param.named('elevation', nullableOf(doubleType)), param.named('padding', EdgeInsetsGeometryType), param.named('child', nullableOf(WidgetType)), param.named('icon', nullableOf(WidgetType)), param.named('iconSize', nullableOf(doubleType)), param.named('offset', OffsetType), param.named('enabled', boolType), param.named('shape', nullableOf(ShapeBorderType)), param.named('color', nullableOf(ColorType)), param.named('enableFeedback', nullableOf(boolType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('position', PopupMenuPositionType), param.named('splashRadius', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext) => PopupMenuEntry[]), initialValue: unknown | undefined, onSelected: ((a0: unknown) => void) | null | undefined, onCanceled: (() => void) | null | undefined, tooltip: string | null | undefined, elevation: number | null | undefined, padding: EdgeInsetsGeometry | undefined, child: Widget | null | undefined, icon: Widget | null | undefined, iconSize: number | null | undefined, offset: Offset | undefined, enabled: boolean | undefined, shape: ShapeBorder | null | undefined, color: Color | null | undefined, enableFeedback: boolean | null | undefined, constraints: BoxConstraints | null | undefined, position: PopupMenuPositionEnum | undefined, splashRadius: number | null | undefined) => new PopupMenuButton(given({ key, itemBuilder, initialValue, onSelected, onCanceled, tooltip, elevation, padding, child, icon, iconSize, offset, enabled, shape, color, enableFeedback, constraints, position, splashRadius }))])],
        poolEntry(42),
        poolEntry(78),
        poolEntry(64),
        poolEntry(40),
        poolEntry(43),
        poolEntry(63),
        poolEntry(36),
        poolEntry(66),
      ])],
      [PopupMenuButtonStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [PopupMenuPositionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PopupMenuThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(63),
        poolEntry(64),
      ])],
      [PopupMenuThemeType, new Map<string, HostFunction>([
        ['PopupMenuTheme', lazyAdapter(() => [{ label: 'PopupMenuTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', PopupMenuThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: PopupMenuThemeData, child: Widget) => new PopupMenuTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'PopupMenuTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => PopupMenuTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ProgressIndicatorType, new Map<string, HostFunction>([
        poolEntry(42),
        poolEntry(21),
        poolEntry(45),
        poolEntry(36),
      ])],
      [LinearProgressIndicatorType, new Map<string, HostFunction>([
        ['LinearProgressIndicator', lazyAdapter(() => [{ label: 'LinearProgressIndicator', params: [param.named('key', nullableOf(KeyType)), param.named('value', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('valueColor', nullableOf(AnimationClass.of(ColorType))), param.named('minHeight', nullableOf(doubleType)), param.named('semanticsLabel', nullableOf(stringType)), param.named('semanticsValue', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number | null | undefined, backgroundColor: Color | null | undefined, color: Color | null | undefined, valueColor: Animation<Color> | null | undefined, minHeight: number | null | undefined, semanticsLabel: string | null | undefined, semanticsValue: string | null | undefined) => new LinearProgressIndicator(given({ key, value, backgroundColor, color, valueColor, minHeight, semanticsLabel, semanticsValue }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(45),
        poolEntry(36),
      ])],
      [CircularProgressIndicatorType, new Map<string, HostFunction>([
        ['CircularProgressIndicator', lazyAdapter(() => [{ label: 'CircularProgressIndicator', params: [param.named('key', nullableOf(KeyType)), param.named('value', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('valueColor', nullableOf(AnimationClass.of(ColorType))), param.named('strokeWidth', doubleType, 4.0), param.named('semanticsLabel', nullableOf(stringType)), param.named('semanticsValue', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number | null | undefined, backgroundColor: Color | null | undefined, color: Color | null | undefined, valueColor: Animation<Color> | null | undefined, strokeWidth: number, semanticsLabel: string | null | undefined, semanticsValue: string | null | undefined) => new CircularProgressIndicator(given({ key, value, backgroundColor, color, valueColor, strokeWidth, semanticsLabel, semanticsValue }))])],
        ['.adaptive', lazyAdapter(() => [{ label: 'CircularProgressIndicator.adaptive', params: [param.named('key', nullableOf(KeyType)), param.named('value', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('valueColor', nullableOf(AnimationClass.of(ColorType))), param.named('strokeWidth', doubleType, 4.0), param.named('semanticsLabel', nullableOf(stringType)), param.named('semanticsValue', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number | null | undefined, backgroundColor: Color | null | undefined, valueColor: Animation<Color> | null | undefined, strokeWidth: number, semanticsLabel: string | null | undefined, semanticsValue: string | null | undefined) => CircularProgressIndicator.adaptive(given({ key, value, backgroundColor, valueColor, strokeWidth, semanticsLabel, semanticsValue }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(45),
        poolEntry(36),
      ])],
      [RefreshProgressIndicatorType, new Map<string, HostFunction>([
        ['RefreshProgressIndicator', lazyAdapter(() => [{ label: 'RefreshProgressIndicator', params: [param.named('key', nullableOf(KeyType)), param.named('value', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('valueColor', nullableOf(AnimationClass.of(ColorType))), param.named('strokeWidth', doubleType, 2.5), param.named('semanticsLabel', nullableOf(stringType)), param.named('semanticsValue', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number | null | undefined, backgroundColor: Color | null | undefined, color: Color | null | undefined, valueColor: Animation<Color> | null | undefined, strokeWidth: number, semanticsLabel: string | null | undefined, semanticsValue: string | null | undefined) => new RefreshProgressIndicator(given({ key, value, backgroundColor, color, valueColor, strokeWidth, semanticsLabel, semanticsValue }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(45),
        poolEntry(36),
      ])],
      [ProgressIndicatorThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
      [ProgressIndicatorThemeType, new Map<string, HostFunction>([
        ['ProgressIndicatorTheme', lazyAdapter(() => [{ label: 'ProgressIndicatorTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ProgressIndicatorThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ProgressIndicatorThemeData, child: Widget) => new ProgressIndicatorTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ProgressIndicatorTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ProgressIndicatorTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [RadioType, new Map<string, HostFunction>([
        ['Radio', lazyAdapter(() => [{ label: 'Radio', params: [param.named('key', nullableOf(KeyType)), param.required('value', nullableOf(objectType)), param.required('groupValue', nullableOf(objectType)), param.required('onChanged', callbackType(voidType, [dynamicType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('toggleable', boolType), param.named('activeColor', nullableOf(ColorType)), param.named('fillColor', nullableOf(MaterialStatePropertyType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashRadius', nullableOf(doubleType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: unknown, groupValue: unknown, onChanged: ((a0: unknown) => void) | null, mouseCursor: unknown | undefined, toggleable: boolean | undefined, activeColor: Color | null | undefined, fillColor: unknown | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, overlayColor: unknown | undefined, splashRadius: number | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined) => new Radio(given({ key, value, groupValue, onChanged, mouseCursor, toggleable, activeColor, fillColor, focusColor, hoverColor, overlayColor, splashRadius, materialTapTargetSize, visualDensity, focusNode, autofocus }))])],
        poolEntry(42),
        poolEntry(21),
        poolEntry(68),
      ])],
      [RadioListTileType, new Map<string, HostFunction>([
        ['RadioListTile', lazyAdapter(() => [{ label: 'RadioListTile', params: [param.named('key', nullableOf(KeyType)), param.required('value', nullableOf(objectType)), param.required('groupValue', nullableOf(objectType)), param.required('onChanged', callbackType(voidType, [dynamicType], [], true)), param.named('toggleable', boolType), param.named('activeColor', nullableOf(ColorType)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('isThreeLine', boolType), param.named('dense', nullableOf(boolType)), param.named('secondary', nullableOf(WidgetType)), param.named('selected', boolType), param.named('controlAffinity', ListTileControlAffinityType), param.named('autofocus', boolType), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('tileColor', nullableOf(ColorType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('enableFeedback', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: unknown, groupValue: unknown, onChanged: ((a0: unknown) => void) | null, toggleable: boolean | undefined, activeColor: Color | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, isThreeLine: boolean | undefined, dense: boolean | null | undefined, secondary: Widget | null | undefined, selected: boolean | undefined, controlAffinity: ListTileControlAffinityEnum | undefined, autofocus: boolean | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, shape: ShapeBorder | null | undefined, tileColor: Color | null | undefined, selectedTileColor: Color | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, enableFeedback: boolean | null | undefined) => new RadioListTile(given({ key, value, groupValue, onChanged, toggleable, activeColor, title, subtitle, isThreeLine, dense, secondary, selected, controlAffinity, autofocus, contentPadding, shape, tileColor, selectedTileColor, visualDensity, focusNode, enableFeedback }))])],
        poolEntry(46),
        poolEntry(21),
        poolEntry(47),
        poolEntry(63),
      ])],
      [RadioThemeDataType, new Map<string, HostFunction>([
        poolEntry(68),
      ])],
      [RadioThemeType, new Map<string, HostFunction>([
        ['RadioTheme', lazyAdapter(() => [{ label: 'RadioTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', RadioThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: RadioThemeData, child: Widget) => new RadioTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'RadioTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => RadioTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [RaisedButtonType, new Map<string, HostFunction>([
        ['RaisedButton', lazyAdapter(() => [{ label: 'RaisedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textTheme', nullableOf(ButtonTextThemeType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorBrightness', nullableOf(BrightnessType)), param.named('elevation', nullableOf(doubleType)), param.named('focusElevation', nullableOf(doubleType)), param.named('hoverElevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('animationDuration', nullableOf(DurationType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textTheme: ButtonTextThemeEnum | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorBrightness: Brightness | null | undefined, elevation: number | null | undefined, focusElevation: number | null | undefined, hoverElevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, padding: EdgeInsetsGeometry | null | undefined, visualDensity: unknown | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, animationDuration: unknown | undefined, child: Widget | null | undefined) => new RaisedButton(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textTheme, textColor, disabledTextColor, color, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorBrightness, elevation, focusElevation, hoverElevation, highlightElevation, disabledElevation, padding, visualDensity, shape, clipBehavior, focusNode, autofocus, materialTapTargetSize, animationDuration, child }))])],
        ['.icon', lazyAdapter(() => [{ label: 'RaisedButton.icon', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHighlightChanged', callbackType(voidType, [boolType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('textTheme', nullableOf(ButtonTextThemeType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.named('color', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('colorBrightness', nullableOf(BrightnessType)), param.named('elevation', nullableOf(doubleType)), param.named('highlightElevation', nullableOf(doubleType)), param.named('disabledElevation', nullableOf(doubleType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('clipBehavior', ClipType), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('animationDuration', nullableOf(DurationType)), param.required('icon', WidgetType), param.required('label', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHighlightChanged: ((a0: boolean) => void) | null | undefined, mouseCursor: unknown | undefined, textTheme: ButtonTextThemeEnum | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, color: Color | null | undefined, disabledColor: Color | null | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, highlightColor: Color | null | undefined, splashColor: Color | null | undefined, colorBrightness: Brightness | null | undefined, elevation: number | null | undefined, highlightElevation: number | null | undefined, disabledElevation: number | null | undefined, shape: ShapeBorder | null | undefined, clipBehavior: Clip | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, animationDuration: unknown | undefined, icon: Widget, label: Widget) => RaisedButton.icon(given({ key, onPressed, onLongPress, onHighlightChanged, mouseCursor, textTheme, textColor, disabledTextColor, color, disabledColor, focusColor, hoverColor, highlightColor, splashColor, colorBrightness, elevation, highlightElevation, disabledElevation, shape, clipBehavior, focusNode, autofocus, padding, materialTapTargetSize, animationDuration, icon, label }))])],
        poolEntry(46),
        poolEntry(44),
        poolEntry(36),
        poolEntry(64),
        poolEntry(43),
        poolEntry(40),
        poolEntry(63),
        poolEntry(29),
      ])],
      [RangeSliderType, new Map<string, HostFunction>([
        ['RangeSlider', lazyAdapter(() => [{ label: 'RangeSlider', params: [param.named('key', nullableOf(KeyType)), param.required('values', RangeValuesType), param.required('onChanged', callbackType(voidType, [RangeValuesType], [], true)), param.named('onChangeStart', callbackType(voidType, [RangeValuesType], [], true)), param.named('onChangeEnd', callbackType(voidType, [RangeValuesType], [], true)), param.named('min', doubleType, 0.0), param.named('max', doubleType, 1.0), param.named('divisions', nullableOf(intType)), param.named('labels', nullableOf(RangeLabelsType)), param.named('activeColor', nullableOf(ColorType)), param.named('inactiveColor', nullableOf(ColorType)), param.named('semanticFormatterCallback', callbackType(stringType, [doubleType], [], true))], hostInts: true }, (key: Key | null, values: RangeValues, onChanged: ((a0: RangeValues) => void) | null, onChangeStart: ((a0: RangeValues) => void) | null, onChangeEnd: ((a0: RangeValues) => void) | null, min: number, max: number, divisions: number | null, labels: RangeLabels | null, activeColor: Color | null, inactiveColor: Color | null, semanticFormatterCallback: ((a0: number) => string) | null) => new RangeSlider({ key, values, onChanged, onChangeStart, onChangeEnd, min, max, divisions, activeColor, inactiveColor, semanticFormatterCallback })])],
        poolEntry(42),
      ])],
      [RefreshIndicatorTriggerModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RefreshIndicatorType, new Map<string, HostFunction>([
        ['RefreshIndicator', lazyAdapter(() => [{ label: 'RefreshIndicator', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('displacement', doubleType, 40.0), param.named('edgeOffset', doubleType, 0.0), param.required('onRefresh', callbackType(futureClass.of(voidType), [], [])), param.named('color', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true), defaultScrollNotificationPredicate), param.named('semanticsLabel', nullableOf(stringType)), param.named('semanticsValue', nullableOf(stringType)), param.named('strokeWidth', doubleType, 2.5), param.named('triggerMode', RefreshIndicatorTriggerModeType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, displacement: number, edgeOffset: number, onRefresh: (() => VoleFuture<unknown>), color: Color | null | undefined, backgroundColor: Color | null | undefined, notificationPredicate: ((a0: ScrollNotification) => boolean) | null, semanticsLabel: string | null | undefined, semanticsValue: string | null | undefined, strokeWidth: number, triggerMode: RefreshIndicatorTriggerModeEnum | undefined) => new RefreshIndicator(given({ key, child, displacement, edgeOffset, onRefresh, color, backgroundColor, notificationPredicate, semanticsLabel, semanticsValue, strokeWidth, triggerMode }))])],
        poolEntry(42),
        poolEntry(43),
        poolEntry(36),
        poolEntry(45),
      ])],
      [RefreshIndicatorStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ReorderableListViewType, new Map<string, HostFunction>([
        ['ReorderableListView', lazyAdapter(() => [{ label: 'ReorderableListView', params: [param.named('key', nullableOf(KeyType)), param.required('children', listClass.of(WidgetType)), param.required('onReorder', callbackType(voidType, [intType, intType], [])), param.named('onReorderStart', callbackType(voidType, [intType], [], true)), param.named('onReorderEnd', callbackType(voidType, [intType], [], true)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.named('proxyDecorator', callbackType(WidgetType, [WidgetType, intType, AnimationClass.of(doubleType)], [], true)), param.named('buildDefaultDragHandles', boolType), param.named('padding', nullableOf(EdgeInsetsType)), param.named('header', nullableOf(WidgetType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('anchor', doubleType, 0.0), param.named('cacheExtent', nullableOf(doubleType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Widget[], onReorder: ((a0: number, a1: number) => void), onReorderStart: ((a0: number) => void) | null | undefined, onReorderEnd: ((a0: number) => void) | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, proxyDecorator: ((a0: Widget, a1: number, a2: Animation<number>) => Widget) | null | undefined, buildDefaultDragHandles: boolean | undefined, padding: EdgeInsets | null | undefined, header: Widget | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, scrollController: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, anchor: number, cacheExtent: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => new ReorderableListView(given({ key, children, onReorder, onReorderStart, onReorderEnd, itemExtent, prototypeItem, proxyDecorator, buildDefaultDragHandles, padding, header, scrollDirection, reverse, scrollController, primary, physics, shrinkWrap, anchor, cacheExtent, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        ['.builder', lazyAdapter(() => [{ label: 'ReorderableListView.builder', params: [param.named('key', nullableOf(KeyType)), param.required('itemBuilder', callbackType(WidgetType, [BuildContextType, intType], [])), param.required('itemCount', intType), param.required('onReorder', callbackType(voidType, [intType, intType], [])), param.named('onReorderStart', callbackType(voidType, [intType], [], true)), param.named('onReorderEnd', callbackType(voidType, [intType], [], true)), param.named('itemExtent', nullableOf(doubleType)), param.named('prototypeItem', nullableOf(WidgetType)), param.named('proxyDecorator', callbackType(WidgetType, [WidgetType, intType, AnimationClass.of(doubleType)], [], true)), param.named('buildDefaultDragHandles', boolType), param.named('padding', nullableOf(EdgeInsetsType)), param.named('header', nullableOf(WidgetType)), param.named('scrollDirection', AxisType), param.named('reverse', boolType), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('primary', nullableOf(boolType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('shrinkWrap', boolType), param.named('anchor', doubleType, 0.0), param.named('cacheExtent', nullableOf(doubleType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('keyboardDismissBehavior', ScrollViewKeyboardDismissBehaviorType), param.named('restorationId', nullableOf(stringType)), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, itemBuilder: ((a0: BuildContext, a1: number) => Widget), itemCount: number, onReorder: ((a0: number, a1: number) => void), onReorderStart: ((a0: number) => void) | null | undefined, onReorderEnd: ((a0: number) => void) | null | undefined, itemExtent: number | null | undefined, prototypeItem: Widget | null | undefined, proxyDecorator: ((a0: Widget, a1: number, a2: Animation<number>) => Widget) | null | undefined, buildDefaultDragHandles: boolean | undefined, padding: EdgeInsets | null | undefined, header: Widget | null | undefined, scrollDirection: Axis | undefined, reverse: boolean | undefined, scrollController: ScrollController | null | undefined, primary: boolean | null | undefined, physics: ScrollPhysics | null | undefined, shrinkWrap: boolean | undefined, anchor: number, cacheExtent: number | null | undefined, dragStartBehavior: DragStartBehavior | undefined, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior | undefined, restorationId: string | null | undefined, clipBehavior: Clip | undefined) => ReorderableListView.builder(given({ key, itemBuilder, itemCount, onReorder, onReorderStart, onReorderEnd, itemExtent, prototypeItem, proxyDecorator, buildDefaultDragHandles, padding, header, scrollDirection, reverse, scrollController, primary, physics, shrinkWrap, anchor, cacheExtent, dragStartBehavior, keyboardDismissBehavior, restorationId, clipBehavior }))])],
        poolEntry(42),
        poolEntry(78),
        poolEntry(117),
        poolEntry(40),
        poolEntry(80),
      ])],
      [ScaffoldMessengerType, new Map<string, HostFunction>([
        ['ScaffoldMessenger', lazyAdapter(() => [{ label: 'ScaffoldMessenger', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget) => new ScaffoldMessenger(given({ key, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ScaffoldMessenger.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ScaffoldMessenger.of(context)])],
        poolEntry(42),
        poolEntry(43),
      ])],
      [ScaffoldMessengerStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ScaffoldPrelayoutGeometryType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [ScaffoldGeometryType, new Map<string, HostFunction>([
        poolEntry(52),
      ])],
      [ScaffoldType, new Map<string, HostFunction>([
        ['Scaffold', lazyAdapter(() => [{ label: 'Scaffold', params: [param.named('key', nullableOf(KeyType)), param.named('appBar', nullableOf(WidgetType)), param.named('body', nullableOf(WidgetType)), param.named('floatingActionButton', nullableOf(WidgetType)), param.named('floatingActionButtonLocation', nullableOf(FloatingActionButtonLocationType)), param.named('floatingActionButtonAnimator', nullableOf(FloatingActionButtonAnimatorType)), param.named('persistentFooterButtons', nullableOf(listClass.of(WidgetType))), param.named('drawer', nullableOf(WidgetType)), param.named('onDrawerChanged', callbackType(voidType, [boolType], [], true)), param.named('endDrawer', nullableOf(WidgetType)), param.named('onEndDrawerChanged', callbackType(voidType, [boolType], [], true)), param.named('bottomNavigationBar', nullableOf(WidgetType)), param.named('bottomSheet', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('resizeToAvoidBottomInset', nullableOf(boolType)), param.named('primary', boolType), param.named('drawerDragStartBehavior', DragStartBehaviorType), param.named('extendBody', boolType), param.named('extendBodyBehindAppBar', boolType), param.named('drawerScrimColor', nullableOf(ColorType)), param.named('drawerEdgeDragWidth', nullableOf(doubleType)), param.named('drawerEnableOpenDragGesture', boolType), param.named('endDrawerEnableOpenDragGesture', boolType), param.named('restorationId', nullableOf(stringType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, appBar: Widget | null | undefined, body: Widget | null | undefined, floatingActionButton: Widget | null | undefined, floatingActionButtonLocation: unknown | undefined, floatingActionButtonAnimator: unknown | undefined, persistentFooterButtons: Widget[] | null | undefined, drawer: Widget | null | undefined, onDrawerChanged: ((a0: boolean) => void) | null | undefined, endDrawer: Widget | null | undefined, onEndDrawerChanged: ((a0: boolean) => void) | null | undefined, bottomNavigationBar: Widget | null | undefined, bottomSheet: Widget | null | undefined, backgroundColor: Color | null | undefined, resizeToAvoidBottomInset: boolean | null | undefined, primary: boolean | undefined, drawerDragStartBehavior: DragStartBehavior | undefined, extendBody: boolean | undefined, extendBodyBehindAppBar: boolean | undefined, drawerScrimColor: Color | null | undefined, drawerEdgeDragWidth: number | null | undefined, drawerEnableOpenDragGesture: boolean | undefined, endDrawerEnableOpenDragGesture: boolean | undefined, restorationId: string | null | undefined) => new Scaffold(given({ key, appBar, body, floatingActionButton, floatingActionButtonLocation, floatingActionButtonAnimator, persistentFooterButtons, drawer, onDrawerChanged, endDrawer, onEndDrawerChanged, bottomNavigationBar, bottomSheet, backgroundColor, resizeToAvoidBottomInset, primary, drawerDragStartBehavior, extendBody, extendBodyBehindAppBar, drawerScrimColor, drawerEdgeDragWidth, drawerEnableOpenDragGesture, endDrawerEnableOpenDragGesture, restorationId }))])],
        ['of', lazyAdapter(() => [{ label: 'Scaffold.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Scaffold.of(context)])],
        poolEntry(42),
        ['appBar', lazyAdapter(() => [{ label: 'Scaffold.appBar', receiver: true, hostInts: true }, (self: Scaffold) => getMember(self, 'appBar')])],
        poolEntry(70),
        poolEntry(45),
      ])],
      [ScaffoldStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [ScaffoldFeatureControllerClass.bound, new Map<string, HostFunction>([
        poolEntry(79),
      ])],
      [PersistentBottomSheetControllerClass.bound, new Map<string, HostFunction>([
        poolEntry(79),
      ])],
      [ScrollbarType, new Map<string, HostFunction>([
        ['Scrollbar', lazyAdapter(() => [{ label: 'Scrollbar', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.named('controller', nullableOf(ScrollControllerType)), param.named('thumbVisibility', nullableOf(boolType)), param.named('trackVisibility', nullableOf(boolType)), param.named('thickness', nullableOf(doubleType)), param.named('radius', nullableOf(RadiusType)), param.named('notificationPredicate', callbackType(boolType, [ScrollNotificationType], [], true)), param.named('interactive', nullableOf(boolType)), param.named('scrollbarOrientation', nullableOf(ScrollbarOrientationType)), param.named('isAlwaysShown', nullableOf(boolType)), param.named('showTrackOnHover', nullableOf(boolType)), param.named('hoverThickness', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, controller: ScrollController | null | undefined, thumbVisibility: boolean | null | undefined, trackVisibility: boolean | null | undefined, thickness: number | null | undefined, radius: Radius | null | undefined, notificationPredicate: ((a0: ScrollNotification) => boolean) | null | undefined, interactive: boolean | null | undefined, scrollbarOrientation: ScrollbarOrientation | null | undefined, isAlwaysShown: boolean | null | undefined, showTrackOnHover: boolean | null | undefined, hoverThickness: number | null | undefined) => new Scrollbar(given({ key, child, controller, thumbVisibility, trackVisibility, thickness, radius, notificationPredicate, interactive, scrollbarOrientation, isAlwaysShown, showTrackOnHover, hoverThickness }))])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [ScrollbarThemeDataType, new Map<string, HostFunction>([
        poolEntry(35),
      ])],
      [ScrollbarThemeType, new Map<string, HostFunction>([
        ['ScrollbarTheme', lazyAdapter(() => [{ label: 'ScrollbarTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ScrollbarThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ScrollbarThemeData, child: Widget) => new ScrollbarTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ScrollbarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ScrollbarTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [SelectableTextType, new Map<string, HostFunction>([
        ['SelectableText', lazyAdapter(() => [{ label: 'SelectableText', params: [param.pos('data', stringType), param.named('key', nullableOf(KeyType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', nullableOf(TextAlignType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('showCursor', boolType), param.named('autofocus', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('minLines', nullableOf(intType)), param.named('maxLines', nullableOf(intType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', nullableOf(RadiusType)), param.named('cursorColor', nullableOf(ColorType)), param.named('selectionHeightStyle', BoxHeightStyleType), param.named('selectionWidthStyle', BoxWidthStyleType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('enableInteractiveSelection', boolType), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('semanticsLabel', nullableOf(stringType)), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType)), param.named('textWidthBasis', nullableOf(TextWidthBasisType)), param.named('onSelectionChanged', callbackType(voidType, [TextSelectionType, nullableOf(SelectionChangedCauseType)], [], true))], hostInts: true, omitAbsent: true }, (data: string, key: Key | null | undefined, focusNode: FocusNode | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | null | undefined, textDirection: TextDirection | null | undefined, textScaleFactor: number | null | undefined, showCursor: boolean | undefined, autofocus: boolean | undefined, toolbarOptions: unknown | undefined, minLines: number | null | undefined, maxLines: number | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | null | undefined, cursorColor: Color | null | undefined, selectionHeightStyle: BoxHeightStyle | undefined, selectionWidthStyle: BoxWidthStyle | undefined, dragStartBehavior: DragStartBehavior | undefined, enableInteractiveSelection: boolean | undefined, selectionControls: unknown | undefined, onTap: (() => void) | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, semanticsLabel: string | null | undefined, textHeightBehavior: unknown | undefined, textWidthBasis: TextWidthBasis | null | undefined, onSelectionChanged: ((a0: TextSelection, a1: SelectionChangedCause | null) => void) | null | undefined) => new SelectableText(data, given({ key, focusNode, style, strutStyle, textAlign, textDirection, textScaleFactor, showCursor, autofocus, toolbarOptions, minLines, maxLines, cursorWidth, cursorHeight, cursorRadius, cursorColor, selectionHeightStyle, selectionWidthStyle, dragStartBehavior, enableInteractiveSelection, selectionControls, onTap, scrollPhysics, semanticsLabel, textHeightBehavior, textWidthBasis, onSelectionChanged }))])],
        ['.rich', lazyAdapter(() => [{ label: 'SelectableText.rich', params: [param.pos('textSpan', TextSpanType), param.named('key', nullableOf(KeyType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', nullableOf(TextAlignType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('showCursor', boolType), param.named('autofocus', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('minLines', nullableOf(intType)), param.named('maxLines', nullableOf(intType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', nullableOf(RadiusType)), param.named('cursorColor', nullableOf(ColorType)), param.named('selectionHeightStyle', BoxHeightStyleType), param.named('selectionWidthStyle', BoxWidthStyleType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('enableInteractiveSelection', boolType), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('semanticsLabel', nullableOf(stringType)), param.named('textHeightBehavior', nullableOf(TextHeightBehaviorType)), param.named('textWidthBasis', nullableOf(TextWidthBasisType)), param.named('onSelectionChanged', callbackType(voidType, [TextSelectionType, nullableOf(SelectionChangedCauseType)], [], true))], hostInts: true, omitAbsent: true }, (textSpan: TextSpan, key: Key | null | undefined, focusNode: FocusNode | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | null | undefined, textDirection: TextDirection | null | undefined, textScaleFactor: number | null | undefined, showCursor: boolean | undefined, autofocus: boolean | undefined, toolbarOptions: unknown | undefined, minLines: number | null | undefined, maxLines: number | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | null | undefined, cursorColor: Color | null | undefined, selectionHeightStyle: BoxHeightStyle | undefined, selectionWidthStyle: BoxWidthStyle | undefined, dragStartBehavior: DragStartBehavior | undefined, enableInteractiveSelection: boolean | undefined, selectionControls: unknown | undefined, onTap: (() => void) | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, semanticsLabel: string | null | undefined, textHeightBehavior: unknown | undefined, textWidthBasis: TextWidthBasis | null | undefined, onSelectionChanged: ((a0: TextSelection, a1: SelectionChangedCause | null) => void) | null | undefined) => SelectableText.rich(textSpan, given({ key, focusNode, style, strutStyle, textAlign, textDirection, textScaleFactor, showCursor, autofocus, toolbarOptions, minLines, maxLines, cursorWidth, cursorHeight, cursorRadius, cursorColor, selectionHeightStyle, selectionWidthStyle, dragStartBehavior, enableInteractiveSelection, selectionControls, onTap, scrollPhysics, semanticsLabel, textHeightBehavior, textWidthBasis, onSelectionChanged }))])],
        poolEntry(42),
        poolEntry(25),
        poolEntry(56),
        poolEntry(72),
        poolEntry(58),
      ])],
      [SliderType, new Map<string, HostFunction>([
        ['Slider', lazyAdapter(() => [{ label: 'Slider', params: [param.named('key', nullableOf(KeyType)), param.required('value', doubleType), param.required('onChanged', callbackType(voidType, [doubleType], [], true)), param.named('onChangeStart', callbackType(voidType, [doubleType], [], true)), param.named('onChangeEnd', callbackType(voidType, [doubleType], [], true)), param.named('min', doubleType, 0.0), param.named('max', doubleType, 1.0), param.named('divisions', nullableOf(intType)), param.named('label', nullableOf(stringType)), param.named('activeColor', nullableOf(ColorType)), param.named('inactiveColor', nullableOf(ColorType)), param.named('thumbColor', nullableOf(ColorType)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('semanticFormatterCallback', callbackType(stringType, [doubleType], [], true)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number, onChanged: ((a0: number) => void) | null, onChangeStart: ((a0: number) => void) | null | undefined, onChangeEnd: ((a0: number) => void) | null | undefined, min: number, max: number, divisions: number | null | undefined, label: string | null | undefined, activeColor: Color | null | undefined, inactiveColor: Color | null | undefined, thumbColor: Color | null | undefined, mouseCursor: unknown | undefined, semanticFormatterCallback: ((a0: number) => string) | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined) => new Slider(given({ key, value, onChanged, onChangeStart, onChangeEnd, min, max, divisions, label, activeColor, inactiveColor, thumbColor, mouseCursor, semanticFormatterCallback, focusNode, autofocus }))])],
        ['.adaptive', lazyAdapter(() => [{ label: 'Slider.adaptive', params: [param.named('key', nullableOf(KeyType)), param.required('value', doubleType), param.required('onChanged', callbackType(voidType, [doubleType], [], true)), param.named('onChangeStart', callbackType(voidType, [doubleType], [], true)), param.named('onChangeEnd', callbackType(voidType, [doubleType], [], true)), param.named('min', doubleType, 0.0), param.named('max', doubleType, 1.0), param.named('divisions', nullableOf(intType)), param.named('label', nullableOf(stringType)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('activeColor', nullableOf(ColorType)), param.named('inactiveColor', nullableOf(ColorType)), param.named('thumbColor', nullableOf(ColorType)), param.named('semanticFormatterCallback', callbackType(stringType, [doubleType], [], true)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: number, onChanged: ((a0: number) => void) | null, onChangeStart: ((a0: number) => void) | null | undefined, onChangeEnd: ((a0: number) => void) | null | undefined, min: number, max: number, divisions: number | null | undefined, label: string | null | undefined, mouseCursor: unknown | undefined, activeColor: Color | null | undefined, inactiveColor: Color | null | undefined, thumbColor: Color | null | undefined, semanticFormatterCallback: ((a0: number) => string) | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined) => Slider.adaptive(given({ key, value, onChanged, onChangeStart, onChangeEnd, min, max, divisions, label, mouseCursor, activeColor, inactiveColor, thumbColor, semanticFormatterCallback, focusNode, autofocus }))])],
        poolEntry(42),
        poolEntry(21),
      ])],
      [SliderThemeType, new Map<string, HostFunction>([
        ['SliderTheme', lazyAdapter(() => [{ label: 'SliderTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', SliderThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: SliderThemeData, child: Widget) => new SliderTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'SliderTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => SliderTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ShowValueIndicatorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ThumbType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'Thumb.start', hostInts: true, omitAbsent: true }, () => ThumbValues.fromHost(ThumbEnum.start)!])],
        poolEntry(37),
      ])],
      [SliderThemeDataType, new Map<string, HostFunction>([
        poolEntry(66),
        poolEntry(52),
      ])],
      [RangeValuesType, new Map<string, HostFunction>([
        poolEntry(20),
      ])],
      [RangeLabelsType, new Map<string, HostFunction>([
        poolEntry(20),
      ])],
      [SnackBarActionType, new Map<string, HostFunction>([
        ['SnackBarAction', lazyAdapter(() => [{ label: 'SnackBarAction', params: [param.named('key', nullableOf(KeyType)), param.named('textColor', nullableOf(ColorType)), param.named('disabledTextColor', nullableOf(ColorType)), param.required('label', stringType), param.required('onPressed', callbackType(voidType, [], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, textColor: Color | null | undefined, disabledTextColor: Color | null | undefined, label: string, onPressed: (() => void)) => new SnackBarAction(given({ key, textColor, disabledTextColor, label, onPressed }))])],
        poolEntry(42),
        poolEntry(44),
      ])],
      [SnackBarType, new Map<string, HostFunction>([
        ['SnackBar', lazyAdapter(() => [{ label: 'SnackBar', params: [param.named('key', nullableOf(KeyType)), param.required('content', WidgetType), param.named('backgroundColor', nullableOf(ColorType)), param.named('elevation', nullableOf(doubleType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('width', nullableOf(doubleType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('behavior', nullableOf(SnackBarBehaviorType)), param.named('action', nullableOf(SnackBarActionType)), param.named('duration', DurationType), param.named('animation', nullableOf(AnimationClass.of(doubleType))), param.named('onVisible', callbackType(voidType, [], [], true)), param.named('dismissDirection', DismissDirectionType), param.named('clipBehavior', ClipType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, content: Widget, backgroundColor: Color | null | undefined, elevation: number | null | undefined, margin: EdgeInsetsGeometry | null | undefined, padding: EdgeInsetsGeometry | null | undefined, width: number | null | undefined, shape: ShapeBorder | null | undefined, behavior: SnackBarBehaviorEnum | null | undefined, action: SnackBarAction | null | undefined, duration: unknown | undefined, animation: Animation<number> | null | undefined, onVisible: (() => void) | null | undefined, dismissDirection: DismissDirection | undefined, clipBehavior: Clip | undefined) => new SnackBar(given({ key, content, backgroundColor, elevation, margin, padding, width, shape, behavior, action, duration, animation, onVisible, dismissDirection, clipBehavior }))])],
        poolEntry(42),
        poolEntry(45),
        poolEntry(64),
        poolEntry(67),
        poolEntry(40),
        poolEntry(28),
        poolEntry(63),
      ])],
      [SnackBarClosedReasonType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SnackBarBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SnackBarThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(64),
        poolEntry(63),
        poolEntry(28),
      ])],
      [StepStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [StepperTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [StepType, new Map<string, HostFunction>([
        poolEntry(47),
      ])],
      [StepperType, new Map<string, HostFunction>([
        ['Stepper', lazyAdapter(() => [{ label: 'Stepper', params: [param.named('key', nullableOf(KeyType)), param.required('steps', listClass.of(StepType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('type', StepperTypeType), param.named('currentStep', intType), param.named('onStepTapped', callbackType(voidType, [intType], [], true)), param.named('onStepContinue', callbackType(voidType, [], [], true)), param.named('onStepCancel', callbackType(voidType, [], [], true)), param.named('controlsBuilder', callbackType(WidgetType, [BuildContextType, ControlsDetailsType], [], true)), param.named('elevation', nullableOf(doubleType)), param.named('margin', nullableOf(EdgeInsetsGeometryType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, steps: Step[], physics: ScrollPhysics | null | undefined, type: StepperTypeEnum | undefined, currentStep: number | undefined, onStepTapped: ((a0: number) => void) | null | undefined, onStepContinue: (() => void) | null | undefined, onStepCancel: (() => void) | null | undefined, controlsBuilder: ((a0: BuildContext, a1: ControlsDetails) => Widget) | null | undefined, elevation: number | null | undefined, margin: EdgeInsetsGeometry | null | undefined) => new Stepper(given({ key, steps, physics, type, currentStep, onStepTapped, onStepContinue, onStepCancel, controlsBuilder, elevation, margin }))])],
        poolEntry(42),
        poolEntry(80),
        poolEntry(64),
        poolEntry(67),
      ])],
      [SwitchType, new Map<string, HostFunction>([
        ['Switch', lazyAdapter(() => [{ label: 'Switch', params: [param.named('key', nullableOf(KeyType)), param.required('value', boolType), param.required('onChanged', callbackType(voidType, [boolType], [], true)), param.named('activeColor', nullableOf(ColorType)), param.named('activeTrackColor', nullableOf(ColorType)), param.named('inactiveThumbColor', nullableOf(ColorType)), param.named('inactiveTrackColor', nullableOf(ColorType)), param.named('activeThumbImage', nullableOf(ImageProviderClass.bound)), param.named('onActiveThumbImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('inactiveThumbImage', nullableOf(ImageProviderClass.bound)), param.named('onInactiveThumbImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('thumbColor', nullableOf(MaterialStatePropertyType)), param.named('trackColor', nullableOf(MaterialStatePropertyType)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashRadius', nullableOf(doubleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean, onChanged: ((a0: boolean) => void) | null, activeColor: Color | null | undefined, activeTrackColor: Color | null | undefined, inactiveThumbColor: Color | null | undefined, inactiveTrackColor: Color | null | undefined, activeThumbImage: ImageProvider<unknown> | null | undefined, onActiveThumbImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, inactiveThumbImage: ImageProvider<unknown> | null | undefined, onInactiveThumbImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, thumbColor: unknown | undefined, trackColor: unknown | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, dragStartBehavior: DragStartBehavior | undefined, mouseCursor: unknown | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, overlayColor: unknown | undefined, splashRadius: number | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined) => new Switch(given({ key, value, onChanged, activeColor, activeTrackColor, inactiveThumbColor, inactiveTrackColor, activeThumbImage, onActiveThumbImageError, inactiveThumbImage, onInactiveThumbImageError, thumbColor, trackColor, materialTapTargetSize, dragStartBehavior, mouseCursor, focusColor, hoverColor, overlayColor, splashRadius, focusNode, autofocus }))])],
        ['.adaptive', lazyAdapter(() => [{ label: 'Switch.adaptive', params: [param.named('key', nullableOf(KeyType)), param.required('value', boolType), param.required('onChanged', callbackType(voidType, [boolType], [], true)), param.named('activeColor', nullableOf(ColorType)), param.named('activeTrackColor', nullableOf(ColorType)), param.named('inactiveThumbColor', nullableOf(ColorType)), param.named('inactiveTrackColor', nullableOf(ColorType)), param.named('activeThumbImage', nullableOf(ImageProviderClass.bound)), param.named('onActiveThumbImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('inactiveThumbImage', nullableOf(ImageProviderClass.bound)), param.named('onInactiveThumbImageError', callbackType(voidType, [objectType, nullableOf(StackTraceType)], [], true)), param.named('materialTapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('thumbColor', nullableOf(MaterialStatePropertyType)), param.named('trackColor', nullableOf(MaterialStatePropertyType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('focusColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('splashRadius', nullableOf(doubleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean, onChanged: ((a0: boolean) => void) | null, activeColor: Color | null | undefined, activeTrackColor: Color | null | undefined, inactiveThumbColor: Color | null | undefined, inactiveTrackColor: Color | null | undefined, activeThumbImage: ImageProvider<unknown> | null | undefined, onActiveThumbImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, inactiveThumbImage: ImageProvider<unknown> | null | undefined, onInactiveThumbImageError: ((a0: unknown, a1: unknown) => void) | null | undefined, materialTapTargetSize: MaterialTapTargetSizeEnum | null | undefined, thumbColor: unknown | undefined, trackColor: unknown | undefined, dragStartBehavior: DragStartBehavior | undefined, mouseCursor: unknown | undefined, focusColor: Color | null | undefined, hoverColor: Color | null | undefined, overlayColor: unknown | undefined, splashRadius: number | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined) => Switch.adaptive(given({ key, value, onChanged, activeColor, activeTrackColor, inactiveThumbColor, inactiveTrackColor, activeThumbImage, onActiveThumbImageError, inactiveThumbImage, onInactiveThumbImageError, materialTapTargetSize, thumbColor, trackColor, dragStartBehavior, mouseCursor, focusColor, hoverColor, overlayColor, splashRadius, focusNode, autofocus }))])],
        poolEntry(46),
        poolEntry(21),
      ])],
      [SwitchListTileType, new Map<string, HostFunction>([
        ['SwitchListTile', lazyAdapter(() => [{ label: 'SwitchListTile', params: [param.named('key', nullableOf(KeyType)), param.required('value', boolType), param.required('onChanged', callbackType(voidType, [boolType], [], true)), param.named('tileColor', nullableOf(ColorType)), param.named('activeColor', nullableOf(ColorType)), param.named('activeTrackColor', nullableOf(ColorType)), param.named('inactiveThumbColor', nullableOf(ColorType)), param.named('inactiveTrackColor', nullableOf(ColorType)), param.named('activeThumbImage', nullableOf(ImageProviderClass.bound)), param.named('inactiveThumbImage', nullableOf(ImageProviderClass.bound)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('isThreeLine', boolType), param.named('dense', nullableOf(boolType)), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('secondary', nullableOf(WidgetType)), param.named('selected', boolType), param.named('autofocus', boolType), param.named('controlAffinity', ListTileControlAffinityType), param.named('shape', nullableOf(ShapeBorderType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('enableFeedback', nullableOf(boolType)), param.named('hoverColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean, onChanged: ((a0: boolean) => void) | null, tileColor: Color | null | undefined, activeColor: Color | null | undefined, activeTrackColor: Color | null | undefined, inactiveThumbColor: Color | null | undefined, inactiveTrackColor: Color | null | undefined, activeThumbImage: ImageProvider<unknown> | null | undefined, inactiveThumbImage: ImageProvider<unknown> | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, isThreeLine: boolean | undefined, dense: boolean | null | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, secondary: Widget | null | undefined, selected: boolean | undefined, autofocus: boolean | undefined, controlAffinity: ListTileControlAffinityEnum | undefined, shape: ShapeBorder | null | undefined, selectedTileColor: Color | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, enableFeedback: boolean | null | undefined, hoverColor: Color | null | undefined) => new SwitchListTile(given({ key, value, onChanged, tileColor, activeColor, activeTrackColor, inactiveThumbColor, inactiveTrackColor, activeThumbImage, inactiveThumbImage, title, subtitle, isThreeLine, dense, contentPadding, secondary, selected, autofocus, controlAffinity, shape, selectedTileColor, visualDensity, focusNode, enableFeedback, hoverColor }))])],
        ['.adaptive', lazyAdapter(() => [{ label: 'SwitchListTile.adaptive', params: [param.named('key', nullableOf(KeyType)), param.required('value', boolType), param.required('onChanged', callbackType(voidType, [boolType], [], true)), param.named('tileColor', nullableOf(ColorType)), param.named('activeColor', nullableOf(ColorType)), param.named('activeTrackColor', nullableOf(ColorType)), param.named('inactiveThumbColor', nullableOf(ColorType)), param.named('inactiveTrackColor', nullableOf(ColorType)), param.named('activeThumbImage', nullableOf(ImageProviderClass.bound)), param.named('inactiveThumbImage', nullableOf(ImageProviderClass.bound)), param.named('title', nullableOf(WidgetType)), param.named('subtitle', nullableOf(WidgetType)), param.named('isThreeLine', boolType), param.named('dense', nullableOf(boolType)), param.named('contentPadding', nullableOf(EdgeInsetsGeometryType)), param.named('secondary', nullableOf(WidgetType)), param.named('selected', boolType), param.named('autofocus', boolType), param.named('controlAffinity', ListTileControlAffinityType), param.named('shape', nullableOf(ShapeBorderType)), param.named('selectedTileColor', nullableOf(ColorType)), param.named('visualDensity', nullableOf(VisualDensityType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('enableFeedback', nullableOf(boolType)), param.named('hoverColor', nullableOf(ColorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, value: boolean, onChanged: ((a0: boolean) => void) | null, tileColor: Color | null | undefined, activeColor: Color | null | undefined, activeTrackColor: Color | null | undefined, inactiveThumbColor: Color | null | undefined, inactiveTrackColor: Color | null | undefined, activeThumbImage: ImageProvider<unknown> | null | undefined, inactiveThumbImage: ImageProvider<unknown> | null | undefined, title: Widget | null | undefined, subtitle: Widget | null | undefined, isThreeLine: boolean | undefined, dense: boolean | null | undefined, contentPadding: EdgeInsetsGeometry | null | undefined, secondary: Widget | null | undefined, selected: boolean | undefined, autofocus: boolean | undefined, controlAffinity: ListTileControlAffinityEnum | undefined, shape: ShapeBorder | null | undefined, selectedTileColor: Color | null | undefined, visualDensity: unknown | undefined, focusNode: FocusNode | null | undefined, enableFeedback: boolean | null | undefined, hoverColor: Color | null | undefined) => SwitchListTile.adaptive(given({ key, value, onChanged, tileColor, activeColor, activeTrackColor, inactiveThumbColor, inactiveTrackColor, activeThumbImage, inactiveThumbImage, title, subtitle, isThreeLine, dense, contentPadding, secondary, selected, autofocus, controlAffinity, shape, selectedTileColor, visualDensity, focusNode, enableFeedback, hoverColor }))])],
        poolEntry(46),
        poolEntry(21),
        poolEntry(47),
        poolEntry(63),
      ])],
      [SwitchThemeDataType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [SwitchThemeType, new Map<string, HostFunction>([
        ['SwitchTheme', lazyAdapter(() => [{ label: 'SwitchTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', SwitchThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: SwitchThemeData, child: Widget) => new SwitchTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'SwitchTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => SwitchTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [TabBarThemeType, new Map<string, HostFunction>([
        ['of', lazyAdapter(() => [{ label: 'TabBarTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true }, (context: BuildContext) => tabBarThemeOf(context)])],
        poolEntry(40),
      ])],
      [TabControllerType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(37),
        poolEntry(81),
      ])],
      [DefaultTabControllerType, new Map<string, HostFunction>([
        ['DefaultTabController', lazyAdapter(() => [{ label: 'DefaultTabController', params: [param.named('key', nullableOf(KeyType)), param.required('length', intType), param.named('initialIndex', intType), param.required('child', WidgetType), param.named('animationDuration', nullableOf(DurationType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, length: number, initialIndex: number | undefined, child: Widget, animationDuration: unknown | undefined) => new DefaultTabController(given({ key, length, initialIndex, child, animationDuration }))])],
        ['of', lazyAdapter(() => [{ label: 'DefaultTabController.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => DefaultTabController.of(context)])],
        poolEntry(42),
        poolEntry(4),
        poolEntry(43),
      ])],
      [TabBarIndicatorSizeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TabType, new Map<string, HostFunction>([
        ['Tab', lazyAdapter(() => [{ label: 'Tab', params: [param.named('key', nullableOf(KeyType)), param.named('text', nullableOf(stringType)), param.named('icon', nullableOf(WidgetType)), param.named('iconMargin', EdgeInsetsGeometryType), param.named('height', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, text: string | null | undefined, icon: Widget | null | undefined, iconMargin: EdgeInsetsGeometry | undefined, height: number | null | undefined, child: Widget | null | undefined) => new Tab(given({ key, text, icon, iconMargin, height, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(29),
        poolEntry(50),
      ])],
      [TabBarType, new Map<string, HostFunction>([
        ['TabBar', lazyAdapter(() => [{ label: 'TabBar', params: [param.named('key', nullableOf(KeyType)), param.required('tabs', listClass.of(WidgetType)), param.named('controller', nullableOf(TabControllerType)), param.named('isScrollable', boolType), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('indicatorColor', nullableOf(ColorType)), param.named('automaticIndicatorColorAdjustment', boolType), param.named('indicatorWeight', doubleType, 2.0), param.named('indicatorPadding', EdgeInsetsGeometryType), param.named('indicator', nullableOf(DecorationType)), param.named('indicatorSize', nullableOf(TabBarIndicatorSizeType)), param.named('labelColor', nullableOf(ColorType)), param.named('labelStyle', nullableOf(painting$TextStyleType)), param.named('labelPadding', nullableOf(EdgeInsetsGeometryType)), param.named('unselectedLabelColor', nullableOf(ColorType)), param.named('unselectedLabelStyle', nullableOf(painting$TextStyleType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('overlayColor', nullableOf(MaterialStatePropertyType)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('enableFeedback', nullableOf(boolType)), param.named('onTap', callbackType(voidType, [intType], [], true)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('splashFactory', nullableOf(InteractiveInkFeatureFactoryType)), param.named('splashBorderRadius', nullableOf(BorderRadiusType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, tabs: Widget[], controller: TabController | null | undefined, isScrollable: boolean | undefined, padding: EdgeInsetsGeometry | null | undefined, indicatorColor: Color | null | undefined, automaticIndicatorColorAdjustment: boolean | undefined, indicatorWeight: number, indicatorPadding: EdgeInsetsGeometry | undefined, indicator: Decoration | null | undefined, indicatorSize: TabBarIndicatorSizeEnum | null | undefined, labelColor: Color | null | undefined, labelStyle: TextStyle | null | undefined, labelPadding: EdgeInsetsGeometry | null | undefined, unselectedLabelColor: Color | null | undefined, unselectedLabelStyle: TextStyle | null | undefined, dragStartBehavior: DragStartBehavior | undefined, overlayColor: unknown | undefined, mouseCursor: unknown | undefined, enableFeedback: boolean | null | undefined, onTap: ((a0: number) => void) | null | undefined, physics: ScrollPhysics | null | undefined, splashFactory: unknown | undefined, splashBorderRadius: BorderRadius | null | undefined) => new TabBar(given({ key, tabs, controller, isScrollable, padding, indicatorColor, automaticIndicatorColorAdjustment, indicatorWeight, indicatorPadding, indicator, indicatorSize, labelColor, labelStyle, labelPadding, unselectedLabelColor, unselectedLabelStyle, dragStartBehavior, overlayColor, mouseCursor, enableFeedback, onTap, physics, splashFactory, splashBorderRadius }))])],
        poolEntry(42),
        poolEntry(40),
        poolEntry(58),
        poolEntry(80),
        poolEntry(50),
      ])],
      [TabBarViewType, new Map<string, HostFunction>([
        ['TabBarView', lazyAdapter(() => [{ label: 'TabBarView', params: [param.named('key', nullableOf(KeyType)), param.required('children', listClass.of(WidgetType)), param.named('controller', nullableOf(TabControllerType)), param.named('physics', nullableOf(ScrollPhysicsType)), param.named('dragStartBehavior', DragStartBehaviorType), param.named('viewportFraction', doubleType, 1.0)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Widget[], controller: TabController | null | undefined, physics: ScrollPhysics | null | undefined, dragStartBehavior: DragStartBehavior | undefined, viewportFraction: number) => new TabBarView(given({ key, children, controller, physics, dragStartBehavior, viewportFraction }))])],
        poolEntry(42),
        poolEntry(59),
        poolEntry(80),
      ])],
      [TabPageSelectorIndicatorType, new Map<string, HostFunction>([
        ['TabPageSelectorIndicator', lazyAdapter(() => [{ label: 'TabPageSelectorIndicator', params: [param.named('key', nullableOf(KeyType)), param.required('backgroundColor', ColorType), param.required('borderColor', ColorType), param.required('size', doubleType), param.named('borderStyle', BorderStyleType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, backgroundColor: Color, borderColor: Color, size: number, borderStyle: BorderStyle | undefined) => new TabPageSelectorIndicator(given({ key, backgroundColor, borderColor, size, borderStyle }))])],
        poolEntry(46),
        poolEntry(45),
        poolEntry(34),
      ])],
      [TabPageSelectorType, new Map<string, HostFunction>([
        ['TabPageSelector', lazyAdapter(() => [{ label: 'TabPageSelector', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TabControllerType)), param.named('indicatorSize', doubleType, 12.0), param.named('color', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('borderStyle', nullableOf(BorderStyleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TabController | null | undefined, indicatorSize: number, color: Color | null | undefined, selectedColor: Color | null | undefined, borderStyle: BorderStyle | null | undefined) => new TabPageSelector(given({ key, controller, indicatorSize, color, selectedColor, borderStyle }))])],
        poolEntry(46),
        poolEntry(36),
      ])],
      [TextButtonType, new Map<string, HostFunction>([
        ['TextButton', lazyAdapter(() => [{ label: 'TextButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', boolType), param.named('clipBehavior', ClipType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | undefined, clipBehavior: Clip | undefined, child: Widget) => new TextButton(given({ key, onPressed, onLongPress, onHover, onFocusChange, style, focusNode, autofocus, clipBehavior, child }))])],
        ['.icon', lazyAdapter(() => [{ label: 'TextButton.icon', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('onHover', callbackType(voidType, [boolType], [], true)), param.named('onFocusChange', callbackType(voidType, [boolType], [], true)), param.named('style', nullableOf(ButtonStyleType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('autofocus', nullableOf(boolType)), param.named('clipBehavior', nullableOf(ClipType)), param.required('icon', WidgetType), param.required('label', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, onHover: ((a0: boolean) => void) | null | undefined, onFocusChange: ((a0: boolean) => void) | null | undefined, style: ButtonStyle | null | undefined, focusNode: FocusNode | null | undefined, autofocus: boolean | null | undefined, clipBehavior: Clip | null | undefined, icon: Widget, label: Widget) => TextButton.icon(given({ key, onPressed, onLongPress, onHover, onFocusChange, style, focusNode, autofocus, clipBehavior, icon, label }))])],
        poolEntry(42),
        poolEntry(44),
        poolEntry(56),
        poolEntry(43),
      ])],
      [TextButtonThemeDataType, new Map<string, HostFunction>([
        poolEntry(56),
      ])],
      [TextButtonThemeType, new Map<string, HostFunction>([
        ['TextButtonTheme', lazyAdapter(() => [{ label: 'TextButtonTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', TextButtonThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: TextButtonThemeData, child: Widget) => new TextButtonTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TextButtonTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TextButtonTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [TextFieldType, new Map<string, HostFunction>([
        ['TextField', lazyAdapter(() => [{ label: 'TextField', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('decoration', nullableOf(InputDecorationType)), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('textCapitalization', TextCapitalizationType), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textAlign', TextAlignType), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('readOnly', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('showCursor', nullableOf(boolType)), param.named('autofocus', boolType), param.named('obscuringCharacter', stringType), param.named('obscureText', boolType), param.named('autocorrect', boolType), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType), param.named('maxLines', nullableOf(intType)), param.named('minLines', nullableOf(intType)), param.named('expands', boolType), param.named('maxLength', nullableOf(intType)), param.named('maxLengthEnforcement', nullableOf(MaxLengthEnforcementType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onSubmitted', callbackType(voidType, [stringType], [], true)), param.named('onAppPrivateCommand', callbackType(voidType, [stringType, mapClass.of(stringType, dynamicType)], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('enabled', nullableOf(boolType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', nullableOf(RadiusType)), param.named('cursorColor', nullableOf(ColorType)), param.named('selectionHeightStyle', BoxHeightStyleType), param.named('selectionWidthStyle', BoxWidthStyleType), param.named('keyboardAppearance', nullableOf(BrightnessType)), param.named('scrollPadding', EdgeInsetsType), param.named('dragStartBehavior', DragStartBehaviorType), param.named('enableInteractiveSelection', boolType), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('buildCounter', callbackType(nullableOf(WidgetType), [BuildContextType], [['currentLength', intType], ['isFocused', boolType], ['maxLength', nullableOf(intType)]], true)), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autofillHints', nullableOf(iterableClass.of(stringType))), param.named('clipBehavior', ClipType), param.named('restorationId', nullableOf(stringType)), param.named('enableIMEPersonalizedLearning', boolType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TextEditingController | null | undefined, focusNode: FocusNode | null | undefined, decoration: InputDecoration | null | undefined, keyboardType: TextInputKind | null | undefined, textInputAction: TextInputAction | null | undefined, textCapitalization: TextCapitalization | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textAlign: TextAlign | undefined, textAlignVertical: TextAlignVertical | null | undefined, textDirection: TextDirection | null | undefined, readOnly: boolean | undefined, toolbarOptions: unknown | undefined, showCursor: boolean | null | undefined, autofocus: boolean | undefined, obscuringCharacter: string | undefined, obscureText: boolean | undefined, autocorrect: boolean | undefined, smartDashesType: SmartDashesType | null | undefined, smartQuotesType: SmartQuotesType | null | undefined, enableSuggestions: boolean | undefined, maxLines: number | null | undefined, minLines: number | null | undefined, expands: boolean | undefined, maxLength: number | null | undefined, maxLengthEnforcement: MaxLengthEnforcement | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onEditingComplete: (() => void) | null | undefined, onSubmitted: ((a0: string) => void) | null | undefined, onAppPrivateCommand: ((a0: string, a1: Map<string, unknown>) => void) | null | undefined, inputFormatters: unknown[] | null | undefined, enabled: boolean | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | null | undefined, cursorColor: Color | null | undefined, selectionHeightStyle: BoxHeightStyle | undefined, selectionWidthStyle: BoxWidthStyle | undefined, keyboardAppearance: Brightness | null | undefined, scrollPadding: EdgeInsets | undefined, dragStartBehavior: DragStartBehavior | undefined, enableInteractiveSelection: boolean | undefined, selectionControls: unknown | undefined, onTap: (() => void) | null | undefined, mouseCursor: unknown | undefined, buildCounter: ((a0: BuildContext, options?: { currentLength?: number; isFocused?: boolean; maxLength?: number | null }) => Widget | null) | null | undefined, scrollController: ScrollController | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, autofillHints: Iterable<string> | null | undefined, clipBehavior: Clip | undefined, restorationId: string | null | undefined, enableIMEPersonalizedLearning: boolean | undefined) => new TextField(given({ key, controller, focusNode, decoration, keyboardType, textInputAction, textCapitalization, style, strutStyle, textAlign, textAlignVertical, textDirection, readOnly, toolbarOptions, showCursor, autofocus, obscuringCharacter, obscureText, autocorrect, smartDashesType, smartQuotesType, enableSuggestions, maxLines, minLines, expands, maxLength, maxLengthEnforcement, onChanged, onEditingComplete, onSubmitted, onAppPrivateCommand, inputFormatters, enabled, cursorWidth, cursorHeight, cursorRadius, cursorColor, selectionHeightStyle, selectionWidthStyle, keyboardAppearance, scrollPadding, dragStartBehavior, enableInteractiveSelection, selectionControls, onTap, mouseCursor, buildCounter, scrollController, scrollPhysics, autofillHints, clipBehavior, restorationId, enableIMEPersonalizedLearning }))])],
        poolEntry(42),
        poolEntry(57),
        poolEntry(56),
        poolEntry(72),
        poolEntry(58),
      ])],
      [TextFormFieldType, new Map<string, HostFunction>([
        ['TextFormField', lazyAdapter(() => [{ label: 'TextFormField', params: [param.named('key', nullableOf(KeyType)), param.named('controller', nullableOf(TextEditingControllerType)), param.named('initialValue', nullableOf(stringType)), param.named('focusNode', nullableOf(FocusNodeType)), param.named('decoration', nullableOf(InputDecorationType)), param.named('keyboardType', nullableOf(TextInputTypeType)), param.named('textCapitalization', TextCapitalizationType), param.named('textInputAction', nullableOf(TextInputActionType)), param.named('style', nullableOf(painting$TextStyleType)), param.named('strutStyle', nullableOf(painting$StrutStyleType)), param.named('textDirection', nullableOf(TextDirectionType)), param.named('textAlign', TextAlignType), param.named('textAlignVertical', nullableOf(TextAlignVerticalType)), param.named('autofocus', boolType), param.named('readOnly', boolType), param.named('toolbarOptions', nullableOf(ToolbarOptionsType)), param.named('showCursor', nullableOf(boolType)), param.named('obscuringCharacter', stringType), param.named('obscureText', boolType), param.named('autocorrect', boolType), param.named('smartDashesType', nullableOf(SmartDashesTypeType)), param.named('smartQuotesType', nullableOf(SmartQuotesTypeType)), param.named('enableSuggestions', boolType), param.named('maxLengthEnforcement', nullableOf(MaxLengthEnforcementType)), param.named('maxLines', nullableOf(intType)), param.named('minLines', nullableOf(intType)), param.named('expands', boolType), param.named('maxLength', nullableOf(intType)), param.named('onChanged', callbackType(voidType, [stringType], [], true)), param.named('onTap', callbackType(voidType, [], [], true)), param.named('onEditingComplete', callbackType(voidType, [], [], true)), param.named('onFieldSubmitted', callbackType(voidType, [stringType], [], true)), param.named('onSaved', callbackType(voidType, [nullableOf(stringType)], [], true)), param.named('validator', callbackType(nullableOf(stringType), [nullableOf(stringType)], [], true)), param.named('inputFormatters', nullableOf(listClass.of(TextInputFormatterType))), param.named('enabled', nullableOf(boolType)), param.named('cursorWidth', doubleType), param.named('cursorHeight', nullableOf(doubleType)), param.named('cursorRadius', nullableOf(RadiusType)), param.named('cursorColor', nullableOf(ColorType)), param.named('keyboardAppearance', nullableOf(BrightnessType)), param.named('scrollPadding', EdgeInsetsType), param.named('enableInteractiveSelection', boolType), param.named('selectionControls', nullableOf(TextSelectionControlsType)), param.named('buildCounter', callbackType(nullableOf(WidgetType), [BuildContextType], [['currentLength', intType], ['isFocused', boolType], ['maxLength', nullableOf(intType)]], true)), param.named('scrollPhysics', nullableOf(ScrollPhysicsType)), param.named('autofillHints', nullableOf(iterableClass.of(stringType))), param.named('autovalidateMode', nullableOf(AutovalidateModeType)), param.named('scrollController', nullableOf(ScrollControllerType)), param.named('restorationId', nullableOf(stringType)), param.named('enableIMEPersonalizedLearning', boolType), param.named('mouseCursor', nullableOf(MouseCursorType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, controller: TextEditingController | null | undefined, initialValue: string | null | undefined, focusNode: FocusNode | null | undefined, decoration: InputDecoration | null | undefined, keyboardType: TextInputKind | null | undefined, textCapitalization: TextCapitalization | undefined, textInputAction: TextInputAction | null | undefined, style: TextStyle | null | undefined, strutStyle: StrutStyle | null | undefined, textDirection: TextDirection | null | undefined, textAlign: TextAlign | undefined, textAlignVertical: TextAlignVertical | null | undefined, autofocus: boolean | undefined, readOnly: boolean | undefined, toolbarOptions: unknown | undefined, showCursor: boolean | null | undefined, obscuringCharacter: string | undefined, obscureText: boolean | undefined, autocorrect: boolean | undefined, smartDashesType: SmartDashesType | null | undefined, smartQuotesType: SmartQuotesType | null | undefined, enableSuggestions: boolean | undefined, maxLengthEnforcement: MaxLengthEnforcement | null | undefined, maxLines: number | null | undefined, minLines: number | null | undefined, expands: boolean | undefined, maxLength: number | null | undefined, onChanged: ((a0: string) => void) | null | undefined, onTap: (() => void) | null | undefined, onEditingComplete: (() => void) | null | undefined, onFieldSubmitted: ((a0: string) => void) | null | undefined, onSaved: ((a0: string | null) => void) | null | undefined, validator: ((a0: string | null) => string | null) | null | undefined, inputFormatters: unknown[] | null | undefined, enabled: boolean | null | undefined, cursorWidth: number | undefined, cursorHeight: number | null | undefined, cursorRadius: Radius | null | undefined, cursorColor: Color | null | undefined, keyboardAppearance: Brightness | null | undefined, scrollPadding: EdgeInsets | undefined, enableInteractiveSelection: boolean | undefined, selectionControls: unknown | undefined, buildCounter: ((a0: BuildContext, options?: { currentLength?: number; isFocused?: boolean; maxLength?: number | null }) => Widget | null) | null | undefined, scrollPhysics: ScrollPhysics | null | undefined, autofillHints: Iterable<string> | null | undefined, autovalidateMode: AutovalidateMode | null | undefined, scrollController: ScrollController | null | undefined, restorationId: string | null | undefined, enableIMEPersonalizedLearning: boolean | undefined, mouseCursor: unknown | undefined) => new TextFormField(given({ key, controller, initialValue, focusNode, decoration, keyboardType, textCapitalization, textInputAction, style, strutStyle, textDirection, textAlign, textAlignVertical, autofocus, readOnly, toolbarOptions, showCursor, obscuringCharacter, obscureText, autocorrect, smartDashesType, smartQuotesType, enableSuggestions, maxLengthEnforcement, maxLines, minLines, expands, maxLength, onChanged, onTap, onEditingComplete, onFieldSubmitted, onSaved, validator, inputFormatters, enabled, cursorWidth, cursorHeight, cursorRadius, cursorColor, keyboardAppearance, scrollPadding, enableInteractiveSelection, selectionControls, buildCounter, scrollPhysics, autofillHints, autovalidateMode, scrollController, restorationId, enableIMEPersonalizedLearning, mouseCursor }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [TextSelectionThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
      [TextSelectionThemeType, new Map<string, HostFunction>([
        ['TextSelectionTheme', lazyAdapter(() => [{ label: 'TextSelectionTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', TextSelectionThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: TextSelectionThemeData, child: Widget) => new TextSelectionTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TextSelectionTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TextSelectionTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [TextSelectionToolbarType, new Map<string, HostFunction>([
        ['TextSelectionToolbar', lazyAdapter(() => [{ label: 'TextSelectionToolbar', params: [param.named('key', nullableOf(KeyType)), param.required('anchorAbove', OffsetType), param.required('anchorBelow', OffsetType), param.named('toolbarBuilder', callbackType(WidgetType, [BuildContextType, WidgetType], [], true), defaultToolbarBuilder), param.required('children', listClass.of(WidgetType))], hostInts: true }, (key: Key | null, anchorAbove: Offset, anchorBelow: Offset, toolbarBuilder: ((a0: BuildContext, a1: Widget) => Widget) | null, children: Widget[]) => new TextSelectionToolbar({ ...given({ key }), anchorAbove, anchorBelow, toolbarBuilder: toolbarBuilder ?? defaultToolbarBuilder, children })])],
        poolEntry(46),
        poolEntry(59),
      ])],
      [TextSelectionToolbarTextButtonType, new Map<string, HostFunction>([
        ['TextSelectionToolbarTextButton', lazyAdapter(() => [{ label: 'TextSelectionToolbarTextButton', params: [param.named('key', nullableOf(KeyType)), param.required('child', WidgetType), param.required('padding', EdgeInsetsType), param.named('onPressed', callbackType(voidType, [], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget, padding: EdgeInsets, onPressed: (() => void) | null | undefined) => new TextSelectionToolbarTextButton(given({ key, child, padding, onPressed }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(44),
        poolEntry(40),
      ])],
      [TextThemeType, new Map<string, HostFunction>([
        poolEntry(52),
      ])],
      [ThemeType, new Map<string, HostFunction>([
        ['Theme', lazyAdapter(() => [{ label: 'Theme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ThemeData, child: Widget) => new Theme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'Theme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => Theme.of(context)])],
        poolEntry(46),
        poolEntry(25),
        poolEntry(43),
      ])],
      [AnimatedThemeType, new Map<string, HostFunction>([
        ['AnimatedTheme', lazyAdapter(() => [{ label: 'AnimatedTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ThemeDataType), param.named('curve', CurveType), param.named('duration', DurationType), param.named('onEnd', callbackType(voidType, [], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ThemeData, curve: unknown | undefined, duration: unknown | undefined, onEnd: (() => void) | null | undefined, child: Widget) => new AnimatedTheme(given({ key, data, curve, duration, onEnd, child }))])],
        poolEntry(42),
        poolEntry(25),
        poolEntry(43),
      ])],
      [MaterialTapTargetSizeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ThemeDataType, new Map<string, HostFunction>([
        ['.light', lazyAdapter(() => [{ label: 'ThemeData.light', hostInts: true }, () => ThemeData.light()])],
        poolEntry(52),
        poolEntry(84),
        poolEntry(45),
      ])],
      [VisualDensityType, new Map<string, HostFunction>([
        poolEntry(52),
      ])],
      [DayPeriodType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RestorableTimeOfDayType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [TimeOfDayFormatType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [HourFormatType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TimePickerEntryModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TimePickerDialogType, new Map<string, HostFunction>([
        ['TimePickerDialog', lazyAdapter(() => [{ label: 'TimePickerDialog', params: [param.named('key', nullableOf(KeyType)), param.required('initialTime', TimeOfDayType), param.named('cancelText', nullableOf(stringType)), param.named('confirmText', nullableOf(stringType)), param.named('helpText', nullableOf(stringType)), param.named('errorInvalidText', nullableOf(stringType)), param.named('hourLabelText', nullableOf(stringType)), param.named('minuteLabelText', nullableOf(stringType)), param.named('restorationId', nullableOf(stringType)), param.named('initialEntryMode', TimePickerEntryModeType), param.named('onEntryModeChanged', callbackType(voidType, [TimePickerEntryModeType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, initialTime: TimeOfDay, cancelText: string | null | undefined, confirmText: string | null | undefined, helpText: string | null | undefined, errorInvalidText: string | null | undefined, hourLabelText: string | null | undefined, minuteLabelText: string | null | undefined, restorationId: string | null | undefined, initialEntryMode: TimePickerEntryModeEnum | undefined, onEntryModeChanged: ((a0: TimePickerEntryModeEnum) => void) | null | undefined) => new TimePickerDialog(given({ key, initialTime, cancelText, confirmText, helpText, errorInvalidText, hourLabelText, minuteLabelText, restorationId, initialEntryMode, onEntryModeChanged }))])],
        poolEntry(42),
      ])],
      [TimePickerThemeDataType, new Map<string, HostFunction>([
        poolEntry(45),
        poolEntry(63),
        poolEntry(64),
        poolEntry(57),
      ])],
      [TimePickerThemeType, new Map<string, HostFunction>([
        ['TimePickerTheme', lazyAdapter(() => [{ label: 'TimePickerTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', TimePickerThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: TimePickerThemeData, child: Widget) => new TimePickerTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TimePickerTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TimePickerTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [ToggleButtonsType, new Map<string, HostFunction>([
        ['ToggleButtons', lazyAdapter(() => [{ label: 'ToggleButtons', params: [param.named('key', nullableOf(KeyType)), param.required('children', listClass.of(WidgetType)), param.required('isSelected', listClass.of(boolType)), param.named('onPressed', callbackType(voidType, [intType], [], true)), param.named('mouseCursor', nullableOf(MouseCursorType)), param.named('tapTargetSize', nullableOf(MaterialTapTargetSizeType)), param.named('textStyle', nullableOf(painting$TextStyleType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('color', nullableOf(ColorType)), param.named('selectedColor', nullableOf(ColorType)), param.named('disabledColor', nullableOf(ColorType)), param.named('fillColor', nullableOf(ColorType)), param.named('focusColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('hoverColor', nullableOf(ColorType)), param.named('splashColor', nullableOf(ColorType)), param.named('focusNodes', nullableOf(listClass.of(FocusNodeType))), param.named('renderBorder', boolType), param.named('borderColor', nullableOf(ColorType)), param.named('selectedBorderColor', nullableOf(ColorType)), param.named('disabledBorderColor', nullableOf(ColorType)), param.named('borderRadius', nullableOf(BorderRadiusType)), param.named('borderWidth', nullableOf(doubleType)), param.named('direction', AxisType), param.named('verticalDirection', VerticalDirectionType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, children: Widget[], isSelected: boolean[], onPressed: ((a0: number) => void) | null | undefined, mouseCursor: unknown | undefined, tapTargetSize: MaterialTapTargetSizeEnum | null | undefined, textStyle: TextStyle | null | undefined, constraints: BoxConstraints | null | undefined, color: Color | null | undefined, selectedColor: Color | null | undefined, disabledColor: Color | null | undefined, fillColor: Color | null | undefined, focusColor: Color | null | undefined, highlightColor: Color | null | undefined, hoverColor: Color | null | undefined, splashColor: Color | null | undefined, focusNodes: FocusNode[] | null | undefined, renderBorder: boolean | undefined, borderColor: Color | null | undefined, selectedBorderColor: Color | null | undefined, disabledBorderColor: Color | null | undefined, borderRadius: BorderRadius | null | undefined, borderWidth: number | null | undefined, direction: Axis | undefined, verticalDirection: VerticalDirection | undefined) => new ToggleButtons(given({ key, children, isSelected, onPressed, mouseCursor, tapTargetSize, textStyle, constraints, color, selectedColor, disabledColor, fillColor, focusColor, highlightColor, hoverColor, splashColor, focusNodes, renderBorder, borderColor, selectedBorderColor, disabledBorderColor, borderRadius, borderWidth, direction, verticalDirection }))])],
        poolEntry(46),
        poolEntry(59),
        poolEntry(44),
        poolEntry(66),
        poolEntry(36),
        poolEntry(68),
      ])],
      [ToggleButtonsThemeDataType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(68),
        poolEntry(66),
      ])],
      [ToggleButtonsThemeType, new Map<string, HostFunction>([
        ['ToggleButtonsTheme', lazyAdapter(() => [{ label: 'ToggleButtonsTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', ToggleButtonsThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: ToggleButtonsThemeData, child: Widget) => new ToggleButtonsTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'ToggleButtonsTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => ToggleButtonsTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [TooltipType, new Map<string, HostFunction>([
        ['Tooltip', lazyAdapter(() => [{ label: 'Tooltip', params: [param.named('key', nullableOf(KeyType)), param.named('message', nullableOf(stringType)), param.named('richMessage', nullableOf(InlineSpanType)), param.named('height', nullableOf(doubleType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('verticalOffset', nullableOf(doubleType)), param.named('preferBelow', nullableOf(boolType)), param.named('excludeFromSemantics', nullableOf(boolType)), param.named('decoration', nullableOf(DecorationType)), param.named('textStyle', nullableOf(painting$TextStyleType)), param.named('waitDuration', nullableOf(DurationType)), param.named('showDuration', nullableOf(DurationType)), param.named('triggerMode', nullableOf(TooltipTriggerModeType)), param.named('enableFeedback', nullableOf(boolType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, message: string | null | undefined, richMessage: InlineSpan | null | undefined, height: number | null | undefined, padding: EdgeInsetsGeometry | null | undefined, margin: EdgeInsetsGeometry | null | undefined, verticalOffset: number | null | undefined, preferBelow: boolean | null | undefined, excludeFromSemantics: boolean | null | undefined, decoration: Decoration | null | undefined, textStyle: TextStyle | null | undefined, waitDuration: unknown | undefined, showDuration: unknown | undefined, triggerMode: TooltipTriggerModeEnum | null | undefined, enableFeedback: boolean | null | undefined, child: Widget | null | undefined) => new Tooltip(given({ key, message, richMessage, height, padding, margin, verticalOffset, preferBelow, excludeFromSemantics, decoration, textStyle, waitDuration, showDuration, triggerMode, enableFeedback, child }))])],
        poolEntry(42),
        poolEntry(29),
        poolEntry(40),
        poolEntry(67),
        poolEntry(57),
        poolEntry(43),
      ])],
      [TooltipStateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [TooltipTriggerModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TooltipThemeDataType, new Map<string, HostFunction>([
        poolEntry(29),
        poolEntry(40),
        poolEntry(67),
        poolEntry(57),
      ])],
      [TooltipThemeType, new Map<string, HostFunction>([
        ['TooltipTheme', lazyAdapter(() => [{ label: 'TooltipTheme', params: [param.named('key', nullableOf(KeyType)), param.required('data', TooltipThemeDataType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, data: TooltipThemeData, child: Widget) => new TooltipTheme(given({ key, data, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TooltipTheme.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TooltipTheme.of(context)])],
        poolEntry(25),
        poolEntry(43),
      ])],
      [TooltipVisibilityType, new Map<string, HostFunction>([
        ['TooltipVisibility', lazyAdapter(() => [{ label: 'TooltipVisibility', params: [param.named('key', nullableOf(KeyType)), param.required('visible', boolType), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, visible: boolean, child: Widget) => new TooltipVisibility(given({ key, visible, child }))])],
        ['of', lazyAdapter(() => [{ label: 'TooltipVisibility.of', params: [param.pos('context', BuildContextType)], hostInts: true, omitAbsent: true }, (context: BuildContext) => TooltipVisibility.of(context)])],
        poolEntry(46),
        poolEntry(43),
      ])],
      [ScriptCategoryType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TypographyType, new Map<string, HostFunction>([
        ['white', lazyAdapter(() => [{ label: 'Typography.white', receiver: true, hostInts: true }, (self: unknown) => getMember(self, 'white')])],
      ])],
      [UserAccountsDrawerHeaderType, new Map<string, HostFunction>([
        ['UserAccountsDrawerHeader', lazyAdapter(() => [{ label: 'UserAccountsDrawerHeader', params: [param.named('key', nullableOf(KeyType)), param.named('decoration', nullableOf(DecorationType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('currentAccountPicture', nullableOf(WidgetType)), param.named('otherAccountsPictures', nullableOf(listClass.of(WidgetType))), param.named('currentAccountPictureSize', SizeType), param.named('otherAccountsPicturesSize', SizeType), param.required('accountName', nullableOf(WidgetType)), param.required('accountEmail', nullableOf(WidgetType)), param.named('onDetailsPressed', callbackType(voidType, [], [], true)), param.named('arrowColor', ColorType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, decoration: Decoration | null | undefined, margin: EdgeInsetsGeometry | null | undefined, currentAccountPicture: Widget | null | undefined, otherAccountsPictures: Widget[] | null | undefined, currentAccountPictureSize: Size | undefined, otherAccountsPicturesSize: Size | undefined, accountName: Widget | null, accountEmail: Widget | null, onDetailsPressed: (() => void) | null | undefined, arrowColor: Color | undefined) => new UserAccountsDrawerHeader(given({ key, decoration, margin, currentAccountPicture, otherAccountsPictures, currentAccountPictureSize, otherAccountsPicturesSize, accountName, accountEmail, onDetailsPressed, arrowColor }))])],
        poolEntry(42),
        poolEntry(57),
        poolEntry(67),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AboutListTile', [AboutListTileType]],
      ['AboutDialog', [AboutDialogType]],
      ['LicensePage', [LicensePageType]],
      ['AnimatedIcon', [AnimatedIconType]],
      ['AnimatedIcons', [AnimatedIconsType]],
      ['AnimatedIconData', [AnimatedIconDataType]],
      ['ThemeMode', [ThemeModeType]],
      ['MaterialApp', [MaterialAppType]],
      ['MaterialScrollBehavior', [MaterialScrollBehaviorType]],
      ['AppBar', [AppBarType]],
      ['SliverAppBar', [SliverAppBarType]],
      ['AppBarTheme', [AppBarThemeType]],
      ['MaterialPointArcTween', [MaterialPointArcTweenType]],
      ['MaterialRectArcTween', [MaterialRectArcTweenType]],
      ['MaterialRectCenterArcTween', [MaterialRectCenterArcTweenType]],
      ['Autocomplete', [AutocompleteClass.bound]],
      ['BackButtonIcon', [BackButtonIconType]],
      ['BackButton', [BackButtonType]],
      ['CloseButton', [CloseButtonType]],
      ['MaterialBannerClosedReason', [MaterialBannerClosedReasonType]],
      ['MaterialBanner', [MaterialBannerType]],
      ['MaterialBannerThemeData', [MaterialBannerThemeDataType]],
      ['MaterialBannerTheme', [MaterialBannerThemeType]],
      ['BottomAppBar', [BottomAppBarType]],
      ['BottomAppBarTheme', [BottomAppBarThemeType]],
      ['BottomNavigationBarType', [BottomNavigationBarTypeType]],
      ['BottomNavigationBarLandscapeLayout', [BottomNavigationBarLandscapeLayoutType]],
      ['BottomNavigationBar', [BottomNavigationBarType]],
      ['BottomNavigationBarThemeData', [BottomNavigationBarThemeDataType]],
      ['BottomNavigationBarTheme', [BottomNavigationBarThemeType]],
      ['BottomSheet', [BottomSheetType]],
      ['BottomSheetThemeData', [BottomSheetThemeDataType]],
      ['RawMaterialButton', [RawMaterialButtonType]],
      ['ButtonBar', [ButtonBarType]],
      ['ButtonBarThemeData', [ButtonBarThemeDataType]],
      ['ButtonBarTheme', [ButtonBarThemeType]],
      ['ButtonStyle', [ButtonStyleType]],
      ['ButtonStyleButton', [ButtonStyleButtonType]],
      ['ButtonTextTheme', [ButtonTextThemeType]],
      ['ButtonBarLayoutBehavior', [ButtonBarLayoutBehaviorType]],
      ['ButtonTheme', [ButtonThemeType]],
      ['ButtonThemeData', [ButtonThemeDataType]],
      ['CalendarDatePicker', [CalendarDatePickerType]],
      ['YearPicker', [YearPickerType]],
      ['Card', [CardType]],
      ['CardTheme', [CardThemeType]],
      ['Checkbox', [CheckboxType]],
      ['CheckboxListTile', [CheckboxListTileType]],
      ['CheckboxThemeData', [CheckboxThemeDataType]],
      ['CheckboxTheme', [CheckboxThemeType]],
      ['ChipAttributes', [ChipAttributesType]],
      ['DeletableChipAttributes', [DeletableChipAttributesType]],
      ['CheckmarkableChipAttributes', [CheckmarkableChipAttributesType]],
      ['SelectableChipAttributes', [SelectableChipAttributesType]],
      ['DisabledChipAttributes', [DisabledChipAttributesType]],
      ['TappableChipAttributes', [TappableChipAttributesType]],
      ['Chip', [ChipType]],
      ['InputChip', [InputChipType]],
      ['ChoiceChip', [ChoiceChipType]],
      ['FilterChip', [FilterChipType]],
      ['ActionChip', [ActionChipType]],
      ['RawChip', [RawChipType]],
      ['ChipTheme', [ChipThemeType]],
      ['ChipThemeData', [ChipThemeDataType]],
      ['CircleAvatar', [CircleAvatarType]],
      ['ColorScheme', [ColorSchemeType]],
      ['MaterialColor', [MaterialColorType]],
      ['MaterialAccentColor', [MaterialAccentColorType]],
      ['Colors', [ColorsType]],
      ['DataColumn', [DataColumnType]],
      ['DataRow', [DataRowType]],
      ['DataCell', [DataCellType]],
      ['DataTable', [DataTableType]],
      ['TableRowInkWell', [TableRowInkWellType]],
      ['DataTableSource', [DataTableSourceType]],
      ['DataTableThemeData', [DataTableThemeDataType]],
      ['DataTableTheme', [DataTableThemeType]],
      ['DateUtils', [DateUtilsType]],
      ['DatePickerEntryMode', [DatePickerEntryModeType]],
      ['DatePickerMode', [DatePickerModeType]],
      ['DateTimeRange', [DateTimeRangeType]],
      ['DatePickerDialog', [DatePickerDialogType]],
      ['DateRangePickerDialog', [DateRangePickerDialogType]],
      ['DesktopTextSelectionControls', [DesktopTextSelectionControlsType]],
      ['DesktopTextSelectionToolbar', [DesktopTextSelectionToolbarType]],
      ['DesktopTextSelectionToolbarButton', [DesktopTextSelectionToolbarButtonType]],
      ['Dialog', [DialogType]],
      ['AlertDialog', [AlertDialogType]],
      ['SimpleDialogOption', [SimpleDialogOptionType]],
      ['SimpleDialog', [SimpleDialogType]],
      ['DialogRoute', [DialogRouteType]],
      ['DialogTheme', [DialogThemeType]],
      ['Divider', [DividerType]],
      ['VerticalDivider', [VerticalDividerType]],
      ['DividerThemeData', [DividerThemeDataType]],
      ['DividerTheme', [DividerThemeType]],
      ['DivuzeLogo', [DivuzeLogoType]],
      ['DrawerAlignment', [DrawerAlignmentType]],
      ['Drawer', [DrawerType]],
      ['DrawerController', [DrawerControllerType]],
      ['DrawerControllerState', [DrawerControllerStateType]],
      ['DrawerHeader', [DrawerHeaderType]],
      ['DrawerThemeData', [DrawerThemeDataType]],
      ['DrawerTheme', [DrawerThemeType]],
      ['DropdownMenuItem', [DropdownMenuItemType]],
      ['DropdownButtonHideUnderline', [DropdownButtonHideUnderlineType]],
      ['DropdownButton', [DropdownButtonType]],
      ['DropdownButtonFormField', [DropdownButtonFormFieldType]],
      ['ElevatedButton', [ElevatedButtonType]],
      ['ElevatedButtonThemeData', [ElevatedButtonThemeDataType]],
      ['ElevatedButtonTheme', [ElevatedButtonThemeType]],
      ['ElevationOverlay', [ElevationOverlayType]],
      ['ExpandIcon', [ExpandIconType]],
      ['ExpansionPanel', [ExpansionPanelType]],
      ['ExpansionPanelRadio', [ExpansionPanelRadioType]],
      ['ExpansionPanelList', [ExpansionPanelListType]],
      ['ExpansionTile', [ExpansionTileType]],
      ['ExpansionTileThemeData', [ExpansionTileThemeDataType]],
      ['ExpansionTileTheme', [ExpansionTileThemeType]],
      ['Feedback', [FeedbackType]],
      ['FlatButton', [FlatButtonType]],
      ['CollapseMode', [CollapseModeType]],
      ['StretchMode', [StretchModeType]],
      ['FlexibleSpaceBar', [FlexibleSpaceBarType]],
      ['FlexibleSpaceBarSettings', [FlexibleSpaceBarSettingsType]],
      ['FloatingActionButton', [FloatingActionButtonType]],
      ['FloatingActionButtonLocation', [FloatingActionButtonLocationType]],
      ['StandardFabLocation', [StandardFabLocationType]],
      ['FloatingActionButtonAnimator', [FloatingActionButtonAnimatorType]],
      ['FloatingActionButtonThemeData', [FloatingActionButtonThemeDataType]],
      ['GridTile', [GridTileType]],
      ['GridTileBar', [GridTileBarType]],
      ['IconButton', [IconButtonType]],
      ['Icons', [IconsType]],
      ['Ink', [InkType]],
      ['InkDecoration', [InkDecorationType]],
      ['InkHighlight', [InkHighlightType]],
      ['InkRipple', [InkRippleType]],
      ['InkSparkle', [InkSparkleType]],
      ['InkSplash', [InkSplashType]],
      ['InteractiveInkFeature', [InteractiveInkFeatureType]],
      ['InteractiveInkFeatureFactory', [InteractiveInkFeatureFactoryType]],
      ['InkResponse', [InkResponseType]],
      ['InkWell', [InkWellType]],
      ['InputBorder', [InputBorderType]],
      ['UnderlineInputBorder', [UnderlineInputBorderType]],
      ['OutlineInputBorder', [OutlineInputBorderType]],
      ['InputDatePickerFormField', [InputDatePickerFormFieldType]],
      ['InputDecorator', [InputDecoratorType]],
      ['FloatingLabelBehavior', [FloatingLabelBehaviorType]],
      ['FloatingLabelAlignment', [FloatingLabelAlignmentType]],
      ['InputDecoration', [InputDecorationType]],
      ['InputDecorationTheme', [InputDecorationThemeType]],
      ['ListTileStyle', [ListTileStyleType]],
      ['ListTileControlAffinity', [ListTileControlAffinityType]],
      ['ListTile', [ListTileType]],
      ['ListTileThemeData', [ListTileThemeDataType]],
      ['ListTileTheme', [ListTileThemeType]],
      ['MaterialType', [MaterialTypeType]],
      ['Material', [MaterialType]],
      ['MaterialInkController', [MaterialInkControllerType]],
      ['InkFeature', [InkFeatureType]],
      ['ShapeBorderTween', [ShapeBorderTweenType]],
      ['MaterialButton', [MaterialButtonType]],
      ['MaterialLocalizations', [MaterialLocalizationsType]],
      ['DefaultMaterialLocalizations', [DefaultMaterialLocalizationsType]],
      ['MaterialState', [MaterialStateType]],
      ['MaterialStateColor', [MaterialStateColorType]],
      ['MaterialStateMouseCursor', [MaterialStateMouseCursorType]],
      ['MaterialStateBorderSide', [MaterialStateBorderSideType]],
      ['MaterialStateOutlinedBorder', [MaterialStateOutlinedBorderType]],
      ['MaterialStateTextStyle', [MaterialStateTextStyleType]],
      ['MaterialStateOutlineInputBorder', [MaterialStateOutlineInputBorderType]],
      ['MaterialStateUnderlineInputBorder', [MaterialStateUnderlineInputBorderType]],
      ['MaterialStateProperty', [MaterialStatePropertyType]],
      ['MergeableMaterialItem', [MergeableMaterialItemType]],
      ['MaterialSlice', [MaterialSliceType]],
      ['MaterialGap', [MaterialGapType]],
      ['MergeableMaterial', [MergeableMaterialType]],
      ['NavigationBar', [NavigationBarType]],
      ['NavigationDestination', [NavigationDestinationType]],
      ['NavigationDestinationLabelBehavior', [NavigationDestinationLabelBehaviorType]],
      ['NavigationIndicator', [NavigationIndicatorType]],
      ['NavigationBarThemeData', [NavigationBarThemeDataType]],
      ['NavigationBarTheme', [NavigationBarThemeType]],
      ['NavigationRail', [NavigationRailType]],
      ['NavigationRailLabelType', [NavigationRailLabelTypeType]],
      ['NavigationRailDestination', [NavigationRailDestinationType]],
      ['NavigationRailThemeData', [NavigationRailThemeDataType]],
      ['NavigationRailTheme', [NavigationRailThemeType]],
      ['OutlinedButton', [OutlinedButtonType]],
      ['OutlinedButtonThemeData', [OutlinedButtonThemeDataType]],
      ['OutlinedButtonTheme', [OutlinedButtonThemeType]],
      ['MaterialPageRoute', [MaterialPageRouteType]],
      ['MaterialPage', [MaterialPageType]],
      ['PageTransitionsBuilder', [PageTransitionsBuilderType]],
      ['FadeUpwardsPageTransitionsBuilder', [FadeUpwardsPageTransitionsBuilderType]],
      ['OpenUpwardsPageTransitionsBuilder', [OpenUpwardsPageTransitionsBuilderType]],
      ['ZoomPageTransitionsBuilder', [ZoomPageTransitionsBuilderType]],
      ['CupertinoPageTransitionsBuilder', [CupertinoPageTransitionsBuilderType]],
      ['PageTransitionsTheme', [PageTransitionsThemeType]],
      ['PaginatedDataTable', [PaginatedDataTableType]],
      ['PaginatedDataTableState', [PaginatedDataTableStateType]],
      ['PopupMenuEntry', [PopupMenuEntryType]],
      ['PopupMenuDivider', [PopupMenuDividerType]],
      ['PopupMenuItem', [PopupMenuItemType]],
      ['PopupMenuItemState', [PopupMenuItemStateClass.bound]],
      ['CheckedPopupMenuItem', [CheckedPopupMenuItemType]],
      ['PopupMenuButton', [PopupMenuButtonType]],
      ['PopupMenuButtonState', [PopupMenuButtonStateClass.bound]],
      ['PopupMenuPosition', [PopupMenuPositionType]],
      ['PopupMenuThemeData', [PopupMenuThemeDataType]],
      ['PopupMenuTheme', [PopupMenuThemeType]],
      ['ProgressIndicator', [ProgressIndicatorType]],
      ['LinearProgressIndicator', [LinearProgressIndicatorType]],
      ['CircularProgressIndicator', [CircularProgressIndicatorType]],
      ['RefreshProgressIndicator', [RefreshProgressIndicatorType]],
      ['ProgressIndicatorThemeData', [ProgressIndicatorThemeDataType]],
      ['ProgressIndicatorTheme', [ProgressIndicatorThemeType]],
      ['Radio', [RadioType]],
      ['RadioListTile', [RadioListTileType]],
      ['RadioThemeData', [RadioThemeDataType]],
      ['RadioTheme', [RadioThemeType]],
      ['RaisedButton', [RaisedButtonType]],
      ['RangeSlider', [RangeSliderType]],
      ['RefreshIndicatorTriggerMode', [RefreshIndicatorTriggerModeType]],
      ['RefreshIndicator', [RefreshIndicatorType]],
      ['RefreshIndicatorState', [RefreshIndicatorStateType]],
      ['ReorderableListView', [ReorderableListViewType]],
      ['ScaffoldMessenger', [ScaffoldMessengerType]],
      ['ScaffoldMessengerState', [ScaffoldMessengerStateType]],
      ['ScaffoldPrelayoutGeometry', [ScaffoldPrelayoutGeometryType]],
      ['ScaffoldGeometry', [ScaffoldGeometryType]],
      ['Scaffold', [ScaffoldType]],
      ['ScaffoldState', [ScaffoldStateType]],
      ['ScaffoldFeatureController', [ScaffoldFeatureControllerClass.bound]],
      ['PersistentBottomSheetController', [PersistentBottomSheetControllerClass.bound]],
      ['Scrollbar', [ScrollbarType]],
      ['ScrollbarThemeData', [ScrollbarThemeDataType]],
      ['ScrollbarTheme', [ScrollbarThemeType]],
      ['SearchDelegate', [SearchDelegateType]],
      ['SelectableText', [SelectableTextType]],
      ['Slider', [SliderType]],
      ['SliderTheme', [SliderThemeType]],
      ['ShowValueIndicator', [ShowValueIndicatorType]],
      ['Thumb', [ThumbType]],
      ['SliderThemeData', [SliderThemeDataType]],
      ['SliderComponentShape', [SliderComponentShapeType]],
      ['SliderTickMarkShape', [SliderTickMarkShapeType]],
      ['SliderTrackShape', [SliderTrackShapeType]],
      ['RangeSliderThumbShape', [RangeSliderThumbShapeType]],
      ['RangeSliderValueIndicatorShape', [RangeSliderValueIndicatorShapeType]],
      ['RangeSliderTickMarkShape', [RangeSliderTickMarkShapeType]],
      ['RangeSliderTrackShape', [RangeSliderTrackShapeType]],
      ['RectangularSliderTrackShape', [RectangularSliderTrackShapeType]],
      ['RoundedRectSliderTrackShape', [RoundedRectSliderTrackShapeType]],
      ['RectangularRangeSliderTrackShape', [RectangularRangeSliderTrackShapeType]],
      ['RoundedRectRangeSliderTrackShape', [RoundedRectRangeSliderTrackShapeType]],
      ['RoundSliderTickMarkShape', [RoundSliderTickMarkShapeType]],
      ['RoundRangeSliderTickMarkShape', [RoundRangeSliderTickMarkShapeType]],
      ['PaddleSliderValueIndicatorShape', [PaddleSliderValueIndicatorShapeType]],
      ['PaddleRangeSliderValueIndicatorShape', [PaddleRangeSliderValueIndicatorShapeType]],
      ['RectangularSliderValueIndicatorShape', [RectangularSliderValueIndicatorShapeType]],
      ['RectangularRangeSliderValueIndicatorShape', [RectangularRangeSliderValueIndicatorShapeType]],
      ['RoundSliderThumbShape', [RoundSliderThumbShapeType]],
      ['RoundRangeSliderThumbShape', [RoundRangeSliderThumbShapeType]],
      ['RoundSliderOverlayShape', [RoundSliderOverlayShapeType]],
      ['RangeValues', [RangeValuesType]],
      ['RangeLabels', [RangeLabelsType]],
      ['SnackBarAction', [SnackBarActionType]],
      ['SnackBar', [SnackBarType]],
      ['SnackBarClosedReason', [SnackBarClosedReasonType]],
      ['SnackBarBehavior', [SnackBarBehaviorType]],
      ['SnackBarThemeData', [SnackBarThemeDataType]],
      ['StepState', [StepStateType]],
      ['StepperType', [StepperTypeType]],
      ['ControlsDetails', [ControlsDetailsType]],
      ['Step', [StepType]],
      ['Stepper', [StepperType]],
      ['Switch', [SwitchType]],
      ['SwitchListTile', [SwitchListTileType]],
      ['SwitchThemeData', [SwitchThemeDataType]],
      ['SwitchTheme', [SwitchThemeType]],
      ['TabBarTheme', [TabBarThemeType]],
      ['TabController', [TabControllerType]],
      ['DefaultTabController', [DefaultTabControllerType]],
      ['UnderlineTabIndicator', [UnderlineTabIndicatorType]],
      ['TabBarIndicatorSize', [TabBarIndicatorSizeType]],
      ['Tab', [TabType]],
      ['TabBar', [TabBarType]],
      ['TabBarView', [TabBarViewType]],
      ['TabPageSelectorIndicator', [TabPageSelectorIndicatorType]],
      ['TabPageSelector', [TabPageSelectorType]],
      ['TextButton', [TextButtonType]],
      ['TextButtonThemeData', [TextButtonThemeDataType]],
      ['TextButtonTheme', [TextButtonThemeType]],
      ['TextField', [TextFieldType]],
      ['TextFormField', [TextFormFieldType]],
      ['MaterialTextSelectionControls', [MaterialTextSelectionControlsType]],
      ['TextSelectionThemeData', [TextSelectionThemeDataType]],
      ['TextSelectionTheme', [TextSelectionThemeType]],
      ['TextSelectionToolbar', [TextSelectionToolbarType]],
      ['TextSelectionToolbarTextButton', [TextSelectionToolbarTextButtonType]],
      ['TextTheme', [TextThemeType]],
      ['Theme', [ThemeType]],
      ['ThemeDataTween', [ThemeDataTweenType]],
      ['AnimatedTheme', [AnimatedThemeType]],
      ['MaterialTapTargetSize', [MaterialTapTargetSizeType]],
      ['ThemeData', [ThemeDataType]],
      ['MaterialBasedCupertinoThemeData', [MaterialBasedCupertinoThemeDataType]],
      ['ThemeExtension', [ThemeExtensionClass.bound]],
      ['VisualDensity', [VisualDensityType]],
      ['DayPeriod', [DayPeriodType]],
      ['TimeOfDay', [TimeOfDayType]],
      ['RestorableTimeOfDay', [RestorableTimeOfDayType]],
      ['TimeOfDayFormat', [TimeOfDayFormatType]],
      ['HourFormat', [HourFormatType]],
      ['TimePickerEntryMode', [TimePickerEntryModeType]],
      ['TimePickerDialog', [TimePickerDialogType]],
      ['TimePickerThemeData', [TimePickerThemeDataType]],
      ['TimePickerTheme', [TimePickerThemeType]],
      ['ToggleButtons', [ToggleButtonsType]],
      ['ToggleButtonsThemeData', [ToggleButtonsThemeDataType]],
      ['ToggleButtonsTheme', [ToggleButtonsThemeType]],
      ['ToggleablePainter', [ToggleablePainterType]],
      ['Tooltip', [TooltipType]],
      ['TooltipState', [TooltipStateType]],
      ['TooltipTriggerMode', [TooltipTriggerModeType]],
      ['TooltipThemeData', [TooltipThemeDataType]],
      ['TooltipTheme', [TooltipThemeType]],
      ['TooltipVisibility', [TooltipVisibilityType]],
      ['ScriptCategory', [ScriptCategoryType]],
      ['Typography', [TypographyType]],
      ['UserAccountsDrawerHeader', [UserAccountsDrawerHeaderType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
    ]),
  }),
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
  hostMembers<typeof AboutListTile.prototype>()('build', 'child');
  hostMembers<typeof AboutDialog.prototype>()('build', 'children');
  hostMembers<typeof LicensePage.prototype>()('createState');
  hostMembers<typeof AnimatedIcon.prototype>()('build', 'color', 'size');
  hostMembers<typeof MaterialApp.prototype>()('createState', 'builder', 'title', 'color');
  hostMembers<typeof AppBar.prototype>()('createState', 'leading', 'title', 'bottom', 'elevation', 'shape', 'backgroundColor', 'centerTitle', 'preferredSize');
  hostMembers<typeof SliverAppBar.prototype>()('createState', 'leading', 'title', 'bottom', 'elevation', 'shape', 'backgroundColor', 'centerTitle');
  hostMembers<typeof AppBarTheme.prototype>()('backgroundColor', 'elevation', 'shape', 'centerTitle');
  hostMembers<typeof Autocomplete.prototype>()('build');
  hostMembers<typeof BackButtonIcon.prototype>()('build');
  hostMembers<typeof BackButton.prototype>()('build', 'color', 'onPressed');
  hostMembers<typeof CloseButton.prototype>()('build', 'color', 'onPressed');
  hostMembers<typeof MaterialBanner.prototype>()('createState', 'elevation', 'leading', 'backgroundColor');
  hostMembers<typeof MaterialBannerThemeData.prototype>()('backgroundColor', 'elevation', 'padding');
  hostMembers<typeof MaterialBannerTheme.prototype>()('data', 'child');
  hostMembers<typeof BottomAppBar.prototype>()('createState', 'color', 'elevation', 'shape', 'child');
  hostMembers<typeof BottomAppBarTheme.prototype>()('color', 'elevation', 'shape');
  hostMembers<typeof BottomNavigationBar.prototype>()('createState', 'onTap', 'elevation', 'backgroundColor');
  hostMembers<typeof BottomNavigationBarThemeData.prototype>()('backgroundColor', 'elevation');
  hostMembers<typeof BottomNavigationBarTheme.prototype>()('data', 'child');
  hostMembers<typeof BottomSheet.prototype>()('createState', 'backgroundColor', 'elevation', 'shape', 'constraints', 'builder');
  hostMembers<typeof RawMaterialButton.prototype>()('createState', 'onPressed', 'fillColor', 'elevation', 'padding', 'constraints', 'shape', 'child');
  hostMembers<typeof ButtonBar.prototype>()('build', 'children');
  hostMembers<typeof ButtonBarThemeData.prototype>()('padding', 'elevation', 'backgroundColor');
  hostMembers<typeof ButtonBarTheme.prototype>()('data', 'child');
  hostMembers<typeof ButtonTheme.prototype>()('data', 'child');
  hostMembers<typeof ButtonThemeData.prototype>()('height', 'padding', 'shape');
  hostMembers<typeof CalendarDatePicker.prototype>()('createState');
  hostMembers<typeof YearPicker.prototype>()('createState');
  hostMembers<typeof Card.prototype>()('build', 'color', 'elevation', 'shape', 'margin', 'child');
  hostMembers<typeof CardTheme.prototype>()('color', 'elevation', 'shape', 'margin');
  hostMembers<typeof Checkbox.prototype>()('createState', 'value', 'fillColor', 'shape', 'side');
  hostMembers<typeof CheckboxListTile.prototype>()('build', 'value', 'title', 'shape', 'side');
  hostMembers<typeof CheckboxThemeData.prototype>()('fillColor', 'shape', 'side');
  hostMembers<typeof CheckboxTheme.prototype>()('data', 'child');
  hostMembers<typeof Chip.prototype>()('build', 'side', 'shape', 'backgroundColor', 'padding', 'elevation', 'onPressed');
  hostMembers<typeof InputChip.prototype>()('build', 'onPressed', 'side', 'shape', 'backgroundColor', 'padding', 'elevation');
  hostMembers<typeof ChoiceChip.prototype>()('build', 'side', 'shape', 'backgroundColor', 'padding', 'elevation');
  hostMembers<typeof FilterChip.prototype>()('build', 'side', 'shape', 'backgroundColor', 'padding', 'elevation');
  hostMembers<typeof ActionChip.prototype>()('build', 'onPressed', 'side', 'shape', 'backgroundColor', 'padding', 'elevation');
  hostMembers<typeof RawChip.prototype>()('createState', 'onPressed', 'side', 'shape', 'backgroundColor', 'padding', 'elevation');
  hostMembers<typeof ChipTheme.prototype>()('data', 'child');
  hostMembers<typeof ChipThemeData.prototype>()('backgroundColor', 'padding', 'side', 'shape', 'elevation', 'brightness');
  hostMembers<typeof CircleAvatar.prototype>()('build', 'child', 'backgroundColor');
  hostMembers<typeof ColorScheme.prototype>()('brightness');
  hostMembers<typeof DataColumn.prototype>()('onTap');
  hostMembers<typeof DataRow.prototype>()('color', 'value');
  hostMembers<typeof DataCell.prototype>()('child', 'onTap', 'color');
  hostMembers<typeof DataTable.prototype>()('build', 'decoration', 'border');
  hostMembers<typeof TableRowInkWell.prototype>()('build', 'child', 'onTap');
  hostMembers<typeof DataTableThemeData.prototype>()('decoration');
  hostMembers<typeof DataTableTheme.prototype>()('data', 'child');
  hostMembers<typeof DateTimeRange.prototype>()('start');
  hostMembers<typeof DatePickerDialog.prototype>()('createState', 'builder');
  hostMembers<typeof DateRangePickerDialog.prototype>()('createState');
  hostMembers<typeof Dialog.prototype>()('build', 'child', 'backgroundColor', 'elevation', 'shape');
  hostMembers<typeof AlertDialog.prototype>()('build', 'title', 'backgroundColor', 'elevation', 'shape');
  hostMembers<typeof SimpleDialogOption.prototype>()('build', 'onPressed', 'padding', 'child');
  hostMembers<typeof SimpleDialog.prototype>()('build', 'title', 'children', 'backgroundColor', 'elevation', 'shape');
  hostMembers<typeof DialogRoute.prototype>()('setState');
  hostMembers<typeof DialogTheme.prototype>()('backgroundColor', 'elevation', 'shape');
  hostMembers<typeof Divider.prototype>()('build', 'height', 'color');
  hostMembers<typeof VerticalDivider.prototype>()('build', 'width', 'color');
  hostMembers<typeof DividerThemeData.prototype>()('color', 'height');
  hostMembers<typeof DividerTheme.prototype>()('data', 'child');
  hostMembers<typeof DivuzeLogo.prototype>()('build', 'size', 'style');
  hostMembers<typeof Drawer.prototype>()('build', 'backgroundColor', 'elevation', 'shape', 'width', 'child');
  hostMembers<typeof DrawerController.prototype>()('createState', 'child');
  hostMembers<typeof DrawerControllerState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof DrawerHeader.prototype>()('build', 'decoration', 'margin', 'padding', 'child');
  hostMembers<typeof DrawerThemeData.prototype>()('backgroundColor', 'elevation', 'shape');
  hostMembers<typeof DrawerTheme.prototype>()('data', 'child');
  hostMembers<typeof DropdownMenuItem.prototype>()('build', 'onTap', 'value', 'child');
  hostMembers<typeof DropdownButtonHideUnderline.prototype>()('child');
  hostMembers<typeof DropdownButton.prototype>()('createState', 'value', 'onTap', 'elevation', 'style');
  hostMembers<typeof DropdownButtonFormField.prototype>()('createState', 'builder', 'elevation', 'value', 'style', 'decoration');
  hostMembers<typeof ElevatedButton.prototype>()('createState', 'onPressed', 'style', 'child');
  hostMembers<typeof ElevatedButtonThemeData.prototype>()('style');
  hostMembers<typeof ElevatedButtonTheme.prototype>()('data', 'child');
  hostMembers<typeof ExpandIcon.prototype>()('createState', 'size', 'onPressed', 'padding', 'color');
  hostMembers<typeof ExpansionPanel.prototype>()('body', 'backgroundColor');
  hostMembers<typeof ExpansionPanelRadio.prototype>()('value', 'body', 'backgroundColor');
  hostMembers<typeof ExpansionPanelList.prototype>()('createState', 'children', 'elevation');
  hostMembers<typeof ExpansionTile.prototype>()('createState', 'leading', 'title', 'children', 'backgroundColor');
  hostMembers<typeof ExpansionTileThemeData.prototype>()('backgroundColor', 'shape');
  hostMembers<typeof ExpansionTileTheme.prototype>()('data', 'child');
  hostMembers<typeof FlatButton.prototype>()('build', 'child', 'onPressed', 'color', 'padding', 'shape', 'elevation', 'height');
  hostMembers<typeof FlexibleSpaceBar.prototype>()('createState', 'title', 'centerTitle');
  hostMembers<typeof FlexibleSpaceBarSettings.prototype>()('child');
  hostMembers<typeof FloatingActionButton.prototype>()('build', 'child', 'backgroundColor', 'onPressed', 'elevation', 'shape');
  hostMembers<typeof GridTile.prototype>()('build', 'child');
  hostMembers<typeof GridTileBar.prototype>()('build', 'backgroundColor', 'leading', 'title');
  hostMembers<typeof IconButton.prototype>()('build', 'padding', 'color', 'onPressed', 'constraints');
  hostMembers<typeof Ink.prototype>()('createState', 'child', 'padding', 'decoration', 'width', 'height');
  hostMembers<typeof InkResponse.prototype>()('build', 'child', 'onTap');
  hostMembers<typeof InkWell.prototype>()('build', 'child', 'onTap');
  hostMembers<typeof InputDatePickerFormField.prototype>()('createState');
  hostMembers<typeof InputDecorator.prototype>()('createState', 'decoration', 'textAlign', 'child');
  hostMembers<typeof InputDecoration.prototype>()('border', 'fillColor', 'constraints');
  hostMembers<typeof ListTile.prototype>()('build', 'leading', 'title', 'shape', 'style', 'onTap');
  hostMembers<typeof ListTileThemeData.prototype>()('shape', 'style');
  hostMembers<typeof ListTileTheme.prototype>()('data', 'shape', 'style', 'child');
  hostMembers<typeof Material.prototype>()('createState', 'child', 'elevation', 'color', 'shape');
  hostMembers<typeof MaterialButton.prototype>()('build', 'onPressed', 'color', 'elevation', 'child', 'padding', 'shape', 'height');
  hostMembers<typeof MaterialSlice.prototype>()('child', 'color');
  hostMembers<typeof MaterialGap.prototype>()('size');
  hostMembers<typeof MergeableMaterial.prototype>()('createState', 'children', 'elevation');
  hostMembers<typeof NavigationBar.prototype>()('build', 'backgroundColor', 'elevation', 'height');
  hostMembers<typeof NavigationDestination.prototype>()('build');
  hostMembers<typeof NavigationIndicator.prototype>()('build', 'color', 'width', 'height', 'shape');
  hostMembers<typeof NavigationBarThemeData.prototype>()('height', 'backgroundColor', 'elevation');
  hostMembers<typeof NavigationBarTheme.prototype>()('data', 'child');
  hostMembers<typeof NavigationRail.prototype>()('createState', 'backgroundColor', 'leading', 'elevation');
  hostMembers<typeof NavigationRailDestination.prototype>()('padding');
  hostMembers<typeof NavigationRailThemeData.prototype>()('backgroundColor', 'elevation');
  hostMembers<typeof NavigationRailTheme.prototype>()('data', 'child');
  hostMembers<typeof OutlinedButton.prototype>()('createState', 'onPressed', 'style', 'child');
  hostMembers<typeof OutlinedButtonThemeData.prototype>()('style');
  hostMembers<typeof OutlinedButtonTheme.prototype>()('data', 'child');
  hostMembers<typeof PopupMenuEntry.prototype>()('createState', 'height');
  hostMembers<typeof PopupMenuDivider.prototype>()('createState', 'height');
  hostMembers<typeof PopupMenuItem.prototype>()('createState', 'value', 'onTap', 'height', 'padding', 'child');
  hostMembers<typeof PopupMenuItemState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof CheckedPopupMenuItem.prototype>()('createState', 'value', 'height', 'padding', 'child');
  hostMembers<typeof PopupMenuButton.prototype>()('createState', 'itemBuilder', 'elevation', 'padding', 'child', 'shape', 'color', 'constraints');
  hostMembers<typeof PopupMenuButtonState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof PopupMenuThemeData.prototype>()('color', 'shape', 'elevation');
  hostMembers<typeof PopupMenuTheme.prototype>()('data', 'child');
  hostMembers<typeof LinearProgressIndicator.prototype>()('createState', 'value', 'backgroundColor', 'color');
  hostMembers<typeof CircularProgressIndicator.prototype>()('createState', 'value', 'backgroundColor', 'color');
  hostMembers<typeof RefreshProgressIndicator.prototype>()('createState', 'value', 'backgroundColor', 'color');
  hostMembers<typeof ProgressIndicatorThemeData.prototype>()('color');
  hostMembers<typeof ProgressIndicatorTheme.prototype>()('data', 'child');
  hostMembers<typeof Radio.prototype>()('createState', 'value', 'fillColor');
  hostMembers<typeof RadioListTile.prototype>()('build', 'value', 'title', 'shape');
  hostMembers<typeof RadioThemeData.prototype>()('fillColor');
  hostMembers<typeof RadioTheme.prototype>()('data', 'child');
  hostMembers<typeof RaisedButton.prototype>()('build', 'onPressed', 'color', 'elevation', 'child', 'padding', 'shape', 'height');
  hostMembers<typeof RangeSlider.prototype>()('createState');
  hostMembers<typeof RefreshIndicator.prototype>()('createState', 'child', 'color', 'backgroundColor');
  hostMembers<typeof RefreshIndicatorState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof ReorderableListView.prototype>()('createState', 'itemBuilder', 'itemCount', 'padding', 'physics');
  hostMembers<typeof ScaffoldMessenger.prototype>()('createState', 'child');
  hostMembers<typeof ScaffoldMessengerState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof Scaffold.prototype>()('createState', 'body', 'backgroundColor');
  hostMembers<typeof ScaffoldState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof Scrollbar.prototype>()('build', 'child');
  hostMembers<typeof ScrollbarThemeData.prototype>()('center');
  hostMembers<typeof ScrollbarTheme.prototype>()('data', 'child');
  hostMembers<typeof SelectableText.prototype>()('createState', 'data', 'style', 'textAlign', 'onTap');
  hostMembers<typeof Slider.prototype>()('createState', 'value');
  hostMembers<typeof SliderTheme.prototype>()('data', 'child');
  hostMembers<typeof SliderThemeData.prototype>()('constraints', 'brightness');
  hostMembers<typeof RangeValues.prototype>()('start');
  hostMembers<typeof RangeLabels.prototype>()('start');
  hostMembers<typeof SnackBarAction.prototype>()('createState', 'onPressed');
  hostMembers<typeof SnackBar.prototype>()('createState', 'backgroundColor', 'elevation', 'margin', 'padding', 'width', 'shape');
  hostMembers<typeof Step.prototype>()('title');
  hostMembers<typeof Stepper.prototype>()('createState', 'physics', 'elevation', 'margin');
  hostMembers<typeof Switch.prototype>()('build', 'value');
  hostMembers<typeof SwitchListTile.prototype>()('build', 'value', 'title', 'shape');
  hostMembers<typeof SwitchThemeData.prototype>()('side');
  hostMembers<typeof SwitchTheme.prototype>()('data', 'child');
  hostMembers<typeof TabBarTheme.prototype>()('padding');
  hostMembers<typeof TabController.prototype>()('length', 'index');
  hostMembers<typeof DefaultTabController.prototype>()('createState', 'length', 'child');
  hostMembers<typeof Tab.prototype>()('build', 'child', 'height', 'preferredSize');
  hostMembers<typeof TabBar.prototype>()('createState', 'padding', 'onTap', 'physics', 'preferredSize');
  hostMembers<typeof TabBarView.prototype>()('createState', 'children', 'physics');
  hostMembers<typeof TabPageSelectorIndicator.prototype>()('build', 'backgroundColor', 'size');
  hostMembers<typeof TabPageSelector.prototype>()('build', 'color');
  hostMembers<typeof TextButton.prototype>()('createState', 'onPressed', 'style', 'child');
  hostMembers<typeof TextButtonThemeData.prototype>()('style');
  hostMembers<typeof TextButtonTheme.prototype>()('data', 'child');
  hostMembers<typeof TextField.prototype>()('createState', 'decoration', 'style', 'textAlign', 'onTap');
  hostMembers<typeof TextFormField.prototype>()('createState', 'builder');
  hostMembers<typeof TextSelectionThemeData.prototype>()('color');
  hostMembers<typeof TextSelectionTheme.prototype>()('data', 'child');
  hostMembers<typeof TextSelectionToolbar.prototype>()('build', 'children');
  hostMembers<typeof TextSelectionToolbarTextButton.prototype>()('build', 'child', 'onPressed', 'padding');
  hostMembers<typeof Theme.prototype>()('build', 'data', 'child');
  hostMembers<typeof AnimatedTheme.prototype>()('createState', 'data', 'child');
  hostMembers<typeof ThemeData.prototype>()('brightness', 'platform', 'backgroundColor');
  hostMembers<typeof TimePickerDialog.prototype>()('createState');
  hostMembers<typeof TimePickerThemeData.prototype>()('backgroundColor', 'shape', 'elevation', 'decoration');
  hostMembers<typeof TimePickerTheme.prototype>()('data', 'child');
  hostMembers<typeof ToggleButtons.prototype>()('build', 'children', 'onPressed', 'constraints', 'color', 'fillColor');
  hostMembers<typeof ToggleButtonsThemeData.prototype>()('color', 'fillColor', 'constraints');
  hostMembers<typeof ToggleButtonsTheme.prototype>()('data', 'child');
  hostMembers<typeof Tooltip.prototype>()('createState', 'height', 'padding', 'margin', 'decoration', 'child');
  hostMembers<typeof TooltipState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof TooltipThemeData.prototype>()('height', 'padding', 'margin', 'decoration');
  hostMembers<typeof TooltipTheme.prototype>()('data', 'child');
  hostMembers<typeof TooltipVisibility.prototype>()('build', 'child');
  hostMembers<typeof UserAccountsDrawerHeader.prototype>()('createState', 'decoration', 'margin');
}
