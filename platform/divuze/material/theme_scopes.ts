// The theme scopes of the component kinds: each puts a theme record of its
// kind over a subtree, and its lookup answers the nearest scope's record, or
// the main theme's record of that kind where no scope stands above.

import type { Key } from '../foundation/keys.ts';
import type { BuildContext, Type, Widget } from '../widgets/framework.ts';
import { ComponentTheme } from './component_theme.ts';
import { type ComponentThemes, type DialogTheme, ListTileThemeData, type listTileThemeProperties, type TabBarTheme } from './theme_records.ts';
import { Theme } from './theme.ts';

/** The scope class of one kind: its record is the main theme data's member `kind`. */
function themeScope<K extends keyof ComponentThemes>(kind: K) {
  type Data = ComponentThemes[K];
  class KindTheme extends ComponentTheme<Data> {
    /** The record of the nearest scope of this kind above `context`, else the theme's. */
    static of(this: Type<KindTheme>, context: BuildContext): Data {
      return context.dependOnInheritedWidgetOfExactType(this)?.data ?? Theme.of(context)[kind];
    }
  }
  return KindTheme;
}

export class TooltipTheme extends themeScope('tooltipTheme') {}
export class ToggleButtonsTheme extends themeScope('toggleButtonsTheme') {}
export class TimePickerTheme extends themeScope('timePickerTheme') {}
export class TextSelectionTheme extends themeScope('textSelectionTheme') {}
export class TextButtonTheme extends themeScope('textButtonTheme') {}
export class SwitchTheme extends themeScope('switchTheme') {}
export class SliderTheme extends themeScope('sliderTheme') {}
export class ScrollbarTheme extends themeScope('scrollbarTheme') {}
export class RadioTheme extends themeScope('radioTheme') {}
export class ProgressIndicatorTheme extends themeScope('progressIndicatorTheme') {}
export class PopupMenuTheme extends themeScope('popupMenuTheme') {}
export class OutlinedButtonTheme extends themeScope('outlinedButtonTheme') {}
export class NavigationRailTheme extends themeScope('navigationRailTheme') {}
export class NavigationBarTheme extends themeScope('navigationBarTheme') {}
export class ExpansionTileTheme extends themeScope('expansionTileTheme') {}
export class DrawerTheme extends themeScope('drawerTheme') {}
export class DividerTheme extends themeScope('dividerTheme') {}
export class ElevatedButtonTheme extends themeScope('elevatedButtonTheme') {}
export class DataTableTheme extends themeScope('dataTableTheme') {}
export class CheckboxTheme extends themeScope('checkboxTheme') {}
export class ChipTheme extends themeScope('chipTheme') {}
export class BottomNavigationBarTheme extends themeScope('bottomNavigationBarTheme') {}
export class ButtonBarTheme extends themeScope('buttonBarTheme') {}

type ListTileProperties = { -readonly [K in keyof typeof listTileThemeProperties]?: (typeof listTileThemeProperties)[K] };

export interface ListTileThemeOptions extends ListTileProperties {
  key?: Key | null;
  /** A whole record; each property given beside it replaces the record's. */
  data?: ListTileThemeData | null;
  child: Widget;
}

/** The list tiles' theme over a subtree: a record, or its properties one by one. */
export class ListTileTheme extends ComponentTheme<ListTileThemeData> {
  constructor(readonly options: ListTileThemeOptions) {
    const { key, data, child, ...properties } = options;
    const given = Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as ListTileProperties;
    // The record in force below: the given one with the given properties over it.
    super({ key, data: (data ?? new ListTileThemeData()).copyWith(given), child });
  }
  get shape(): ListTileThemeData['shape'] {
    return this.data.shape;
  }
  get style(): ListTileThemeData['style'] {
    return this.data.style;
  }
  /** The record of the nearest list-tile scope above `context`, else the theme's. */
  static of(context: BuildContext): ListTileThemeData {
    return context.dependOnInheritedWidgetOfExactType(ListTileTheme)?.data ?? Theme.of(context).listTileTheme;
  }
}

/** The dialogs' theme in force at `context`: the main theme's. */
export function dialogThemeOf(context: BuildContext): DialogTheme {
  return Theme.of(context).dialogTheme;
}

/** The tab bar's theme in force at `context`: the main theme's. */
export function tabBarThemeOf(context: BuildContext): TabBarTheme {
  return Theme.of(context).tabBarTheme;
}
