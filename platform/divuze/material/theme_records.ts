// The theme records of the components: for each kind, the properties a theme
// may set for every component of that kind below it. Every property is
// nullable, and null leaves the component's own default; the main theme data
// holds one record of each kind, and a theme scope of the kind puts another
// over a subtree.

import { valuesEqual } from '../foundation/keys.ts';
import type { AlignmentGeometry } from '../painting/alignment.ts';
import type { BorderRadius, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import type { Decoration } from '../painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { Radius } from '../painting/geometry.ts';
import type { OutlinedBorder, ShapeBorder } from '../painting/shape_borders.ts';
import type { TextAlign, TextStyle } from '../painting/text_style.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import type { Duration } from '../widgets/dismissible.ts';
import type { IconThemeData } from '../widgets/icon_theme_data.ts';
import type { Brightness } from '../widgets/inherited.ts';
import type { ButtonStyle } from './buttons.ts';
import { ButtonBarLayoutBehavior, ButtonTextTheme } from './enums.ts';
import type { BottomNavigationBarType } from './enums.ts';
import type { ColorScheme } from './color_scheme.ts';
import type { Clip, VerticalDirection } from '../painting/basic_types.ts';
import type { MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import type {
  ListTileStyle, MaterialTapTargetSize, NavigationDestinationLabelBehavior, NavigationRailLabelType, PopupMenuPosition, ShowValueIndicator,
  TabBarIndicatorSize, TooltipTriggerMode,
} from './enums.ts';
import type { MaterialStateProperty } from './material_state.ts';

/** What every theme record offers beside its properties. */
export interface ThemeRecordMembers<P> {
  /** A record with these properties changed and the others kept. */
  copyWith(changes: Partial<P>): this;
  /** The same kind of record with equal properties. */
  equals(other: unknown): boolean;
}

export type ThemeRecord<P> = Readonly<P> & ThemeRecordMembers<P>;

/**
 * The class of a theme record whose properties are those of `blank` (each
 * there as null, typed as the record holds it): a property not given is null.
 */
function themeRecord<P extends object>(blank: P): new (values?: Partial<P>) => ThemeRecord<P> {
  const names = Object.keys(blank) as (keyof P & string)[];
  class Record {
    constructor(values: Partial<P> = {}) {
      const fields = this as unknown as Partial<P>;
      for (const name of names) fields[name] = values[name] ?? (null as P[typeof name]);
      Object.freeze(this);
    }
    copyWith(changes: Partial<P>): this {
      const values: Partial<P> = {};
      for (const name of names) values[name] = changes[name] !== undefined ? changes[name] : (this as unknown as P)[name];
      return new (this.constructor as new (values: Partial<P>) => this)(values);
    }
    equals(other: unknown): boolean {
      return other instanceof Record && other.constructor === this.constructor && names.every((name) => valuesEqual((this as unknown as P)[name], (other as unknown as P)[name]));
    }
  }
  return Record as unknown as new (values?: Partial<P>) => ThemeRecord<P>;
}

/**
 * A component's settings with its theme record's under them: each setting
 * the component leaves unset (or null) takes the record's, where it has one.
 */
export function settingsOverTheme<O extends object>(own: O, themed: object): O {
  const set = (record: object) => Object.entries(record).filter(([, value]) => value != null);
  return Object.fromEntries([...set(themed), ...set(own)]) as O;
}

// The property types, written once each.
const color = null as Color | null;
const colorInStates = null as MaterialStateProperty<Color | null> | null;
const real = null as number | null;
const flag = null as boolean | null;
const insets = null as EdgeInsetsGeometry | null;
const shape = null as ShapeBorder | null;
const textStyle = null as TextStyle | null;
/** A mouse cursor, or a property of one per state: the toolkit's pointer shows no cursor of its own. */
const cursor = null as unknown;
/** The density of a component's layout: kept, the toolkit lays out at the standard density. */
const density = null as unknown;

export class TooltipThemeData extends themeRecord({
  height: real, padding: insets, margin: insets, verticalOffset: real, preferBelow: flag, excludeFromSemantics: flag,
  decoration: null as Decoration | null, textStyle, textAlign: null as TextAlign | null, waitDuration: null as Duration | null,
  showDuration: null as Duration | null, triggerMode: null as TooltipTriggerMode | null, enableFeedback: flag,
}) {}

export class ToggleButtonsThemeData extends themeRecord({
  textStyle, constraints: null as BoxConstraints | null, color, selectedColor: color, disabledColor: color, fillColor: color,
  focusColor: color, highlightColor: color, hoverColor: color, splashColor: color, borderColor: color, selectedBorderColor: color,
  disabledBorderColor: color, borderRadius: null as BorderRadius | null, borderWidth: real,
}) {}

export class TimePickerThemeData extends themeRecord({
  backgroundColor: color, hourMinuteTextColor: color, hourMinuteColor: color, dayPeriodTextColor: color, dayPeriodColor: color,
  dialHandColor: color, dialBackgroundColor: color, dialTextColor: color, entryModeIconColor: color, hourMinuteTextStyle: textStyle,
  dayPeriodTextStyle: textStyle, helpTextStyle: textStyle, shape, hourMinuteShape: shape, dayPeriodShape: shape,
  dayPeriodBorderSide: null as BorderSide | null, elevation: real,
  /** The decoration of the dial's face, which the library's table reads by name. */
  decoration: null as Decoration | null,
}) {}

export class TextSelectionThemeData extends themeRecord({
  cursorColor: color, selectionColor: color, selectionHandleColor: color,
  /** A colour for the selection's other marks, which the library's table reads by name. */
  color,
}) {}

export class TextButtonThemeData extends themeRecord({ style: null as ButtonStyle | null }) {}

export class OutlinedButtonThemeData extends themeRecord({ style: null as ButtonStyle | null }) {}

export class SwitchThemeData extends themeRecord({
  thumbColor: colorInStates, trackColor: colorInStates, materialTapTargetSize: null as MaterialTapTargetSize | null,
  mouseCursor: cursor, overlayColor: colorInStates, splashRadius: real,
  /** The outline of the track, which the library's table reads by name. */
  side: null as BorderSide | null,
}) {}

export class SliderThemeData extends themeRecord({
  trackHeight: real, activeTrackColor: color, inactiveTrackColor: color, disabledActiveTrackColor: color,
  disabledInactiveTrackColor: color, activeTickMarkColor: color, inactiveTickMarkColor: color, disabledActiveTickMarkColor: color,
  disabledInactiveTickMarkColor: color, thumbColor: color, disabledThumbColor: color, overlayColor: color,
  valueIndicatorColor: color, valueIndicatorTextStyle: textStyle, showValueIndicator: null as ShowValueIndicator | null,
  minThumbSeparation: real, mouseCursor: cursor,
  /** The box the slider lays out in, and the brightness it is drawn for: the library's table reads both by name. */
  constraints: null as BoxConstraints | null, brightness: null as Brightness | null,
}) {}

export class ScrollbarThemeData extends themeRecord({
  thumbVisibility: null as MaterialStateProperty<boolean | null> | null, thickness: null as MaterialStateProperty<number | null> | null,
  trackVisibility: null as MaterialStateProperty<boolean | null> | null, radius: null as Radius | null, thumbColor: colorInStates,
  trackColor: colorInStates, trackBorderColor: colorInStates, crossAxisMargin: real, mainAxisMargin: real, minThumbLength: real,
  interactive: flag,
  /** Whether the thumb stands centred in its track, which the library's table reads by name. */
  center: flag,
}) {}

export class RadioThemeData extends themeRecord({
  mouseCursor: cursor, fillColor: colorInStates, overlayColor: colorInStates, splashRadius: real,
  materialTapTargetSize: null as MaterialTapTargetSize | null, visualDensity: density,
}) {}

export class ProgressIndicatorThemeData extends themeRecord({
  color, linearTrackColor: color, linearMinHeight: real, circularTrackColor: color, refreshBackgroundColor: color,
}) {}

export class PopupMenuThemeData extends themeRecord({
  color, shape, elevation: real, textStyle, enableFeedback: flag, mouseCursor: cursor, position: null as PopupMenuPosition | null,
}) {}

export class NavigationRailThemeData extends themeRecord({
  backgroundColor: color, elevation: real, unselectedLabelTextStyle: textStyle, selectedLabelTextStyle: textStyle,
  unselectedIconTheme: null as IconThemeData | null, selectedIconTheme: null as IconThemeData | null, groupAlignment: real,
  labelType: null as NavigationRailLabelType | null, useIndicator: flag, indicatorColor: color,
}) {}

export class NavigationBarThemeData extends themeRecord({
  height: real, backgroundColor: color, elevation: real, indicatorColor: color, indicatorShape: shape,
  labelTextStyle: null as MaterialStateProperty<TextStyle | null> | null, iconTheme: null as MaterialStateProperty<IconThemeData | null> | null,
  labelBehavior: null as NavigationDestinationLabelBehavior | null,
}) {}

export const listTileThemeProperties = {
  dense: flag, shape, style: null as ListTileStyle | null, selectedColor: color, iconColor: color, textColor: color,
  contentPadding: insets, tileColor: color, selectedTileColor: color, horizontalTitleGap: real, minVerticalPadding: real,
  minLeadingWidth: real, enableFeedback: flag, mouseCursor: cursor, visualDensity: density,
};

export class ListTileThemeData extends themeRecord(listTileThemeProperties) {}

/** The tab bar's theme: a record only, found by its lookup in the main theme data. */
export class TabBarTheme extends themeRecord({
  indicator: null as Decoration | null, indicatorSize: null as TabBarIndicatorSize | null, labelColor: color, labelPadding: insets,
  labelStyle: textStyle, unselectedLabelColor: color, unselectedLabelStyle: textStyle, overlayColor: colorInStates,
  mouseCursor: cursor,
  /** The insets around the whole bar, which the library's table reads by name. */
  padding: insets,
}) {}

export class ExpansionTileThemeData extends themeRecord({
  backgroundColor: color, collapsedBackgroundColor: color, tilePadding: insets, expandedAlignment: null as AlignmentGeometry | null,
  childrenPadding: insets, iconColor: color, collapsedIconColor: color, textColor: color, collapsedTextColor: color, shape,
}) {}

export class DrawerThemeData extends themeRecord({ backgroundColor: color, scrimColor: color, elevation: real, shape, width: real }) {}

export class DividerThemeData extends themeRecord({
  color, space: real, thickness: real, indent: real, endIndent: real,
  /** The room of a horizontal divider, which the library's table reads by name: the space where it is not given. */
  height: real,
}) {}

/** The dialogs' theme: a record only, found by its lookup in the main theme data. */
export class DialogTheme extends themeRecord({
  backgroundColor: color, elevation: real, shape, alignment: null as AlignmentGeometry | null, titleTextStyle: textStyle,
  contentTextStyle: textStyle, actionsPadding: insets,
}) {}

export class ElevatedButtonThemeData extends themeRecord({ style: null as ButtonStyle | null }) {}

export class DataTableThemeData extends themeRecord({
  decoration: null as Decoration | null, dataRowColor: colorInStates, dataRowHeight: real, dataTextStyle: textStyle,
  headingRowColor: colorInStates, headingRowHeight: real, headingTextStyle: textStyle, horizontalMargin: real, columnSpacing: real,
  dividerThickness: real, checkboxHorizontalMargin: real,
}) {}

export class CheckboxThemeData extends themeRecord({
  mouseCursor: cursor, fillColor: colorInStates, checkColor: colorInStates, overlayColor: colorInStates, splashRadius: real,
  materialTapTargetSize: null as MaterialTapTargetSize | null, visualDensity: density, shape: null as OutlinedBorder | null,
  side: null as BorderSide | null,
}) {}

export class ChipThemeData extends themeRecord({
  backgroundColor: color, deleteIconColor: color, disabledColor: color, selectedColor: color, secondarySelectedColor: color,
  shadowColor: color, selectedShadowColor: color, showCheckmark: flag, checkmarkColor: color, labelPadding: insets, padding: insets,
  side: null as BorderSide | null, shape: null as OutlinedBorder | null, labelStyle: textStyle, secondaryLabelStyle: textStyle,
  brightness: null as Brightness | null, elevation: real, pressElevation: real,
}) {}
export class CardTheme extends themeRecord({
  color, shadowColor: color, surfaceTintColor: color, elevation: real, shape, margin: insets, clipBehavior: null as Clip | null,
}) {}

export class BottomAppBarTheme extends themeRecord({
  color, elevation: real,
  /** The outline with a notch for a docked button: the toolkit has no notched shapes yet, so it is kept, not drawn. */
  shape: null as unknown,
}) {}

export class BottomNavigationBarThemeData extends themeRecord({
  backgroundColor: color, elevation: real, selectedItemColor: color, unselectedItemColor: color,
  selectedIconTheme: null as IconThemeData | null, unselectedIconTheme: null as IconThemeData | null, selectedLabelStyle: textStyle,
  unselectedLabelStyle: textStyle, showSelectedLabels: flag, showUnselectedLabels: flag, type: null as BottomNavigationBarType | null,
  enableFeedback: flag, mouseCursor: cursor,
}) {}

export class MaterialBannerThemeData extends themeRecord({
  backgroundColor: color, elevation: real, padding: insets, leadingPadding: insets, contentTextStyle: textStyle,
}) {}

export class ButtonBarThemeData extends themeRecord({
  alignment: null as MainAxisAlignment | null, mainAxisSize: null as MainAxisSize | null, buttonTextTheme: null as ButtonTextTheme | null,
  buttonMinWidth: real, buttonHeight: real, buttonPadding: insets, buttonAlignedDropdown: flag,
  layoutBehavior: null as ButtonBarLayoutBehavior | null, overflowDirection: null as VerticalDirection | null,
  /** The bar's insets, surface colour and elevation, which the library's table reads by name: the bar has none of its own. */
  padding: insets, backgroundColor: color, elevation: real,
}) {}

export interface ButtonThemeDataOptions {
  textTheme?: ButtonTextTheme;
  layoutBehavior?: ButtonBarLayoutBehavior;
  minWidth?: number;
  height?: number;
  padding?: EdgeInsetsGeometry | null;
  shape?: ShapeBorder | null;
  alignedDropdown?: boolean;
  buttonColor?: Color | null;
  disabledColor?: Color | null;
  focusColor?: Color | null;
  hoverColor?: Color | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  colorScheme?: ColorScheme | null;
  materialTapTargetSize?: MaterialTapTargetSize | null;
}

const buttonThemeFields = ['textTheme', 'layoutBehavior', 'minWidth', 'height', 'padding', 'shape', 'alignedDropdown', 'buttonColor', 'disabledColor',
  'focusColor', 'hoverColor', 'highlightColor', 'splashColor', 'colorScheme', 'materialTapTargetSize'] as const;

/**
 * The sizes and colours the older buttons take where they set none: unlike
 * the other records it has defaults of its own (at least 88 by 36, padded,
 * the normal text theme), which its settings replace.
 */
export class ButtonThemeData {
  readonly textTheme: ButtonTextTheme;
  readonly layoutBehavior: ButtonBarLayoutBehavior;
  readonly minWidth: number;
  readonly height: number;
  readonly alignedDropdown: boolean;
  readonly padding: EdgeInsetsGeometry | null;
  readonly shape: ShapeBorder | null;
  readonly buttonColor: Color | null;
  readonly disabledColor: Color | null;
  readonly focusColor: Color | null;
  readonly hoverColor: Color | null;
  readonly highlightColor: Color | null;
  readonly splashColor: Color | null;
  readonly colorScheme: ColorScheme | null;
  readonly materialTapTargetSize: MaterialTapTargetSize | null;
  constructor(options: ButtonThemeDataOptions = {}) {
    this.textTheme = options.textTheme ?? ButtonTextTheme.normal;
    this.layoutBehavior = options.layoutBehavior ?? ButtonBarLayoutBehavior.padded;
    this.minWidth = options.minWidth ?? 88;
    this.height = options.height ?? 36;
    this.alignedDropdown = options.alignedDropdown ?? false;
    this.padding = options.padding ?? null;
    this.shape = options.shape ?? null;
    this.buttonColor = options.buttonColor ?? null;
    this.disabledColor = options.disabledColor ?? null;
    this.focusColor = options.focusColor ?? null;
    this.hoverColor = options.hoverColor ?? null;
    this.highlightColor = options.highlightColor ?? null;
    this.splashColor = options.splashColor ?? null;
    this.colorScheme = options.colorScheme ?? null;
    this.materialTapTargetSize = options.materialTapTargetSize ?? null;
  }
  /** This data with the given settings replaced. */
  copyWith(changes: ButtonThemeDataOptions): ButtonThemeData {
    return new ButtonThemeData({ ...Object.fromEntries(buttonThemeFields.map((name) => [name, this[name]])), ...changes });
  }
  equals(other: unknown): boolean {
    return other instanceof ButtonThemeData && buttonThemeFields.every((name) => valuesEqual(this[name], other[name]));
  }
}

/** The component theme records the main theme data holds, one of each kind. */
export interface ComponentThemes {
  readonly tooltipTheme: TooltipThemeData;
  readonly toggleButtonsTheme: ToggleButtonsThemeData;
  readonly timePickerTheme: TimePickerThemeData;
  readonly textSelectionTheme: TextSelectionThemeData;
  readonly textButtonTheme: TextButtonThemeData;
  readonly switchTheme: SwitchThemeData;
  readonly sliderTheme: SliderThemeData;
  readonly scrollbarTheme: ScrollbarThemeData;
  readonly radioTheme: RadioThemeData;
  readonly progressIndicatorTheme: ProgressIndicatorThemeData;
  readonly popupMenuTheme: PopupMenuThemeData;
  readonly outlinedButtonTheme: OutlinedButtonThemeData;
  readonly navigationRailTheme: NavigationRailThemeData;
  readonly navigationBarTheme: NavigationBarThemeData;
  readonly listTileTheme: ListTileThemeData;
  readonly tabBarTheme: TabBarTheme;
  readonly expansionTileTheme: ExpansionTileThemeData;
  readonly drawerTheme: DrawerThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly dialogTheme: DialogTheme;
  readonly elevatedButtonTheme: ElevatedButtonThemeData;
  readonly dataTableTheme: DataTableThemeData;
  readonly checkboxTheme: CheckboxThemeData;
  readonly chipTheme: ChipThemeData;
  readonly cardTheme: CardTheme;
  readonly bottomAppBarTheme: BottomAppBarTheme;
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  readonly bannerTheme: MaterialBannerThemeData;
  readonly buttonTheme: ButtonThemeData;
  readonly buttonBarTheme: ButtonBarThemeData;
}

/** The records given, and an empty one of every other kind. */
export function componentThemes(given: Partial<ComponentThemes>): ComponentThemes {
  return {
    tooltipTheme: given.tooltipTheme ?? new TooltipThemeData(),
    toggleButtonsTheme: given.toggleButtonsTheme ?? new ToggleButtonsThemeData(),
    timePickerTheme: given.timePickerTheme ?? new TimePickerThemeData(),
    textSelectionTheme: given.textSelectionTheme ?? new TextSelectionThemeData(),
    textButtonTheme: given.textButtonTheme ?? new TextButtonThemeData(),
    switchTheme: given.switchTheme ?? new SwitchThemeData(),
    sliderTheme: given.sliderTheme ?? new SliderThemeData(),
    scrollbarTheme: given.scrollbarTheme ?? new ScrollbarThemeData(),
    radioTheme: given.radioTheme ?? new RadioThemeData(),
    progressIndicatorTheme: given.progressIndicatorTheme ?? new ProgressIndicatorThemeData(),
    popupMenuTheme: given.popupMenuTheme ?? new PopupMenuThemeData(),
    outlinedButtonTheme: given.outlinedButtonTheme ?? new OutlinedButtonThemeData(),
    navigationRailTheme: given.navigationRailTheme ?? new NavigationRailThemeData(),
    navigationBarTheme: given.navigationBarTheme ?? new NavigationBarThemeData(),
    listTileTheme: given.listTileTheme ?? new ListTileThemeData(),
    tabBarTheme: given.tabBarTheme ?? new TabBarTheme(),
    expansionTileTheme: given.expansionTileTheme ?? new ExpansionTileThemeData(),
    drawerTheme: given.drawerTheme ?? new DrawerThemeData(),
    dividerTheme: given.dividerTheme ?? new DividerThemeData(),
    dialogTheme: given.dialogTheme ?? new DialogTheme(),
    elevatedButtonTheme: given.elevatedButtonTheme ?? new ElevatedButtonThemeData(),
    dataTableTheme: given.dataTableTheme ?? new DataTableThemeData(),
    checkboxTheme: given.checkboxTheme ?? new CheckboxThemeData(),
    chipTheme: given.chipTheme ?? new ChipThemeData(),
    cardTheme: given.cardTheme ?? new CardTheme(),
    bottomAppBarTheme: given.bottomAppBarTheme ?? new BottomAppBarTheme(),
    bottomNavigationBarTheme: given.bottomNavigationBarTheme ?? new BottomNavigationBarThemeData(),
    bannerTheme: given.bannerTheme ?? new MaterialBannerThemeData(),
    buttonTheme: given.buttonTheme ?? new ButtonThemeData(),
    buttonBarTheme: given.buttonBarTheme ?? new ButtonBarThemeData(),
  };
}
