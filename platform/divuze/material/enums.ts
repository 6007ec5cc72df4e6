// The material library's enumerations that no component of the toolkit
// declares beside itself yet, with their values in the library's order, so
// module code names and compares them before their components exist.

export enum ThemeMode { system, light, dark }
/**
 * Members count from 0, so the first one, `dismiss`, is falsy: test for an absent reason with `===
 * null` or `=== undefined`, not by truthiness.
 */
export enum MaterialBannerClosedReason { dismiss, swipe, hide, remove }
export enum BottomNavigationBarType { fixed, shifting }
export enum BottomNavigationBarLandscapeLayout { spread, centered, linear }
export enum ButtonTextTheme { normal, accent, primary }
export enum ButtonBarLayoutBehavior { constrained, padded }
export enum DatePickerEntryMode { calendar, input, calendarOnly, inputOnly }
export enum DatePickerMode { day, year }
export enum DrawerAlignment { start, end }
export enum CollapseMode { parallax, pin, none }
export enum StretchMode { zoomBackground, blurBackground, fadeTitle }
/**
 * `never` is 0 here but 3 in `ShowValueIndicator`, so a bare number means nothing without its
 * enum.
 */
export enum FloatingLabelBehavior { never, auto, always }
export enum ListTileStyle { list, drawer }
export enum ListTileControlAffinity { leading, trailing, platform }
/**
 * These are ordinals, not bit flags: `hovered | focused` is 0 | 1, which equals `focused` alone.
 * States that hold together need a set or a list.
 */
export enum MaterialState { hovered, focused, pressed, dragged, selected, scrolledUnder, disabled, error }
export enum NavigationDestinationLabelBehavior { alwaysShow, alwaysHide, onlyShowSelected }
export enum NavigationRailLabelType { none, selected, all }
export enum PopupMenuPosition { over, under }
export enum RefreshIndicatorTriggerMode { anywhere, onEdge }
export enum ShowValueIndicator { onlyForDiscrete, onlyForContinuous, always, never }
export enum Thumb { start, end }
/**
 * `action` comes first, so `dismiss` is 1 here and 0 in `MaterialBannerClosedReason`; convert
 * between the two by name, not by number.
 */
export enum SnackBarClosedReason { action, dismiss, swipe, hide, remove, timeout }
export enum SnackBarBehavior { fixed, floating }
/**
 * `disabled` is 3 and `error` 4, against 6 and 7 in `MaterialState`.
 */
export enum StepState { indexed, editing, complete, disabled, error }
export enum StepperType { vertical, horizontal }
export enum TabBarIndicatorSize { tab, label }
export enum MaterialTapTargetSize { padded, shrinkWrap }
export enum DayPeriod { am, pm }
export enum TimeOfDayFormat { HH_colon_mm, HH_dot_mm, frenchCanadian, H_colon_mm, h_colon_mm_space_a, a_space_h_colon_mm }
/**
 * `H` (1) and `h` (2) differ only in case, so a lookup by name must keep it.
 */
export enum HourFormat { HH, H, h }
export enum TimePickerEntryMode { dial, input, dialOnly, inputOnly }
export enum TooltipTriggerMode { manual, longPress, tap }
export enum ScriptCategory { englishLike, dense, tall }
