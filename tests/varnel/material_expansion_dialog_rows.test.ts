// The material rows of the expansion tile and panels, the dropdowns, the
// flexible space bar, the drawers, the dividers' and dialogs' themes, the
// dialogs and the date pickers, built by module programs in both file forms:
// the adapters each family holds, their defaults and conversions, what they
// refuse, and what each callback wrapper hands module code when the toolkit
// calls it.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, loadFunctions } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { AlignmentDirectional } from '../../platform/divuze/painting/alignment.ts';
import { Clip } from '../../platform/divuze/painting/basic_types.ts';
import { VoleDuration } from '../../platform/vole/duration.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { ExpansionTile } from '../../platform/divuze/material/expansion_tile.ts';
import { ExpansionPanelList } from '../../platform/divuze/material/expansion_panel.ts';
import { DropdownButton, DropdownButtonFormField, DropdownMenuItem } from '../../platform/divuze/material/dropdown.ts';
import { FlexibleSpaceBar, FlexibleSpaceBarSettings } from '../../platform/divuze/material/flexible_space_bar.ts';
import { Drawer, DrawerController, DrawerHeader } from '../../platform/divuze/material/drawer.ts';
import { Divider } from '../../platform/divuze/material/divider.ts';
import { AlertDialog, Dialog, SimpleDialog, SimpleDialogOption } from '../../platform/divuze/material/dialog.ts';
import { CalendarDatePicker } from '../../platform/divuze/material/calendar_date_picker.ts';
import { DatePickerDialog, DateRangePickerDialog } from '../../platform/divuze/material/date_picker.ts';
import { CollapseMode, DatePickerEntryMode, DatePickerMode, DrawerAlignment, StretchMode } from '../../platform/divuze/material/enums.ts';
import { Curves } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { GlobalKey, type BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { HostEnumValue } from '../../platform/vole/host_enum.ts';
import {
  CalendarDatePickerType, DatePickerDialogType, DrawerAlignmentType, DrawerControllerType, DropdownButtonFormFieldType, DropdownButtonType, DropdownMenuItemType,
  ExpansionPanelListType, ExpansionTileType, SimpleDialogOptionType, YearPickerType,
} from '../../src/generated/varnel/material_binding.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { readDescription } from '../../tools/varnel/tally.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';

const registry = installVarnelRegistry();
const call = tableCaller(registry.getApis());

const { int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_expansion_dialog_rows';

const march = (day: number) => new VoleDateTime(2024, 3, day);
const DATES = { first: new VoleDateTime(2024, 1, 1), initial: march(15), last: new VoleDateTime(2024, 12, 31) };

/** Builds `expression` in a module's function whose parameters `first`, `initial` and `last` are days of 2024. */
function built(form: FileForm, expression: Json): unknown {
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([b.param('first'), b.param('initial'), b.param('last')], b.block([b.ret(expression)])))], IMPORTS);
  return loadFunctions(form, program, PACKAGE)('main', DATES.first, DATES.initial, DATES.last);
}
const failure = (form: FileForm, expression: Json): string => failureOf(() => built(form, expression));

const text = (value: string) => b.call('Text', [str(value)]);
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
const days = [named('firstDate', b.id('first')), named('initialDate', b.id('initial')), named('lastDate', b.id('last'))];
const noop = (arity: number) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));

// Which family each table of the material description belongs to, by the component the table binds.
const FAMILIES = {
  expansionAndDropdowns: ['ExpansionTileTheme', 'ExpansionTile', 'ExpansionPanelList', 'DropdownButtonFormField', 'DropdownButton', 'DropdownButtonHideUnderline', 'DropdownMenuItem'],
  drawersDividersDialogs: ['FlexibleSpaceBarSettings', 'FlexibleSpaceBar', 'DrawerTheme', 'DrawerHeader', 'DrawerAlignment', 'DrawerController', 'Drawer',
    'DividerTheme', 'VerticalDivider', 'Divider', 'DialogTheme', 'SimpleDialog', 'SimpleDialogOption', 'AlertDialog'],
  dialogFrameAndDatePickers: ['Dialog', 'DateRangePickerDialog', 'DatePickerDialog', 'YearPicker', 'CalendarDatePicker'],
};

describe('the families\' adapters in the material description', () => {
  const description = readDescription('material_binding.bind');
  const ownOf = (types: readonly string[]) => description.tables
    .filter((table) => types.includes(table.type.name))
    .flatMap((table) => table.items.flatMap((item) => ('own' in item ? [{ entry: `${table.type.name} ${item.own.name}`, body: item.own.body ?? null }] : [])));

  it.each<[string, number, readonly string[]]>([
    ['the expansion tile, panels and dropdowns', 9, FAMILIES.expansionAndDropdowns],
    ['the flexible space bar, drawers, dividers and dialogs', 16, FAMILIES.drawersDividersDialogs],
    ['the dialog frame and the date pickers', 5, FAMILIES.dialogFrameAndDatePickers],
  ])('%s hold %i adapters, none of them failing as not available', (_family, count, types) => {
    const own = ownOf(types);
    expect(own).toHaveLength(count);
    expect(own.filter((entry) => entry.body?.includes('notAvailable(') === true).map((entry) => entry.entry)).toEqual([]);
  });
});

describe.each(FILE_FORMS)('the rows\' defaults and conversions, in the %s', (_, form) => {
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    // Expansion and dropdowns.
    ['an expansion tile without children has none, closed and not keeping them', b.call('ExpansionTile', [named('title', text('t'))]),
      (t) => { const tile = t as ExpansionTile; return [tile.children, tile.initiallyExpanded, tile.maintainState]; }, [[], false, false]],
    ['an expansion tile\'s children, a list literal, as components', b.call('ExpansionTile', [named('title', text('t')), named('children', b.list([text('a')]))]),
      (t) => (t as ExpansionTile).children.map((c) => c instanceof Text), [true]],
    ['a panel list without arguments: no panels, elevation 2, 200 ms, 16 above and below an open header', b.call('ExpansionPanelList', []),
      (l) => { const list = l as ExpansionPanelList; return [list.children, list.elevation, list.animationMs, list.expandedHeaderPadding, list.allowOnlyOnePanelOpen]; },
      [[], 2, 200, EdgeInsets.fromLTRB(0, 16, 0, 16), false]],
    ['a panel list\'s whole elevation as a real number', b.call('ExpansionPanelList', [named('elevation', int(4))]), (l) => options(l).elevation, 4],
    ['the one-open list keeps its initial value as given, of any kind', b.call('radio', [named('initialOpenPanelValue', int(2))], { target: b.id('ExpansionPanelList') }),
      (l) => { const list = l as ExpansionPanelList; return [list.allowOnlyOnePanelOpen, list.initialOpenPanelValue]; }, [true, 2n]],
    ['a dropdown: elevation 8 given as an integer, a 48 px item height, not dense, 24 px icon', b.call('DropdownButton', [named('items', b.nullLit()), named('onChanged', b.nullLit()), named('elevation', int(8))]),
      (d) => { const button = d as DropdownButton; return [options(d).elevation, button.itemHeight, button.isDense, button.iconSize, button.enabled, button.items]; }, [8, 48, false, 24, false, null]],
    ['the form field: dense, no item height of its own, elevation 8', b.call('DropdownButtonFormField', [named('items', b.nullLit()), named('onChanged', b.nullLit())]),
      (d) => { const field = d as DropdownButtonFormField; return [field.isDense, field.itemHeight, field.elevation]; }, [true, null, 8]],
    ['the dropdown\'s items, a list literal of the module, taken as menu items', b.call('DropdownButton', [named('onChanged', noop(1)),
      named('items', b.list([b.call('DropdownMenuItem', [named('value', str('a')), named('child', text('A'))])]))]),
    (d) => { const button = d as DropdownButton; return [button.items!.map((item) => item instanceof DropdownMenuItem && item.value), button.enabled]; }, [['a'], true]],
    ['a menu item: enabled, at the start and vertically centred, its value as given', b.call('DropdownMenuItem', [named('value', b.double(1.5)), named('child', text('A'))]),
      (i) => { const item = i as DropdownMenuItem; return [item.enabled, item.alignment, item.value, item.onTap]; }, [true, AlignmentDirectional.centerStart, 1.5, null]],
    // Flexible space bar, drawers, dividers and dialogs.
    ['the space bar\'s settings keep a whole current extent as a real number', b.call('FlexibleSpaceBarSettings', [named('toolbarOpacity', int(1)), named('minExtent', int(56)),
      named('maxExtent', int(200)), named('currentExtent', int(56)), named('child', text('c'))]),
    (s) => { const settings = s as FlexibleSpaceBarSettings; return [settings.currentExtent, settings.isScrolledUnder]; }, [56, null]],
    ['a space bar without modes: the background zooms, moves by parallax, the title 1.5 times as big', b.call('FlexibleSpaceBar', []),
      (f) => { const bar = f as FlexibleSpaceBar; return [bar.stretchModes, bar.collapseMode, bar.expandedTitleScale]; }, [[StretchMode.zoomBackground], CollapseMode.parallax, 1.5]],
    ['a space bar\'s stretch modes, a list literal, as the toolkit\'s modes', b.call('FlexibleSpaceBar', [named('stretchModes', b.list([])), named('expandedTitleScale', int(2))]),
      (f) => { const bar = f as FlexibleSpaceBar; return [[...bar.stretchModes], bar.expandedTitleScale]; }, [[], 2]],
    ['a drawer header: 8 below it, 16 around its child and 8 under it, over 250 ms', b.call('DrawerHeader', [named('child', b.nullLit())]),
      (h) => { const header = h as DrawerHeader; return [header.margin, header.padding, header.child, options(h).duration]; }, [EdgeInsets.only({ bottom: 8 }), EdgeInsets.fromLTRB(16, 16, 16, 8), null, undefined]],
    ['the drawer alignment\'s one entry: the start', b.prefixed('DrawerAlignment', 'start'), (a) => (a as HostEnumValue).hostValue, DrawerAlignment.start],
    ['a drawer controller: closed, opening from an edge drag', b.call('DrawerController', [named('alignment', b.prefixed('DrawerAlignment', 'start')), named('child', text('d'))]),
      (c) => { const controller = c as DrawerController; return [controller.alignment, controller.isDrawerOpen, controller.enableOpenDragGesture]; }, [DrawerAlignment.start, false, true]],
    ['a drawer\'s whole elevation and width as real numbers', b.call('Drawer', [named('elevation', int(4)), named('width', int(200))]),
      (d) => { const drawer = d as Drawer; return [drawer.elevation, drawer.width, drawer.child]; }, [4, 200, null]],
    ['a divider\'s whole room and thickness as real numbers', b.call('Divider', [named('height', int(2)), named('thickness', int(1))]),
      (d) => [(d as Divider).height, options(d).thickness], [2, 1]],
    ['an alert dialog without actions: none, zero around them, 24/20/24/24 around its content, not scrolling', b.call('AlertDialog', [named('title', text('t'))]),
      (a) => { const alert = a as AlertDialog; return [alert.actions, alert.actionsPadding, alert.contentPadding, alert.insetPadding, alert.clipBehavior, alert.scrollable]; },
      [null, EdgeInsets.zero, EdgeInsets.fromLTRB(24, 20, 24, 24), EdgeInsets.symmetric({ horizontal: 40, vertical: 24 }), Clip.none, false]],
    ['an alert dialog\'s actions, a list literal, and its whole spacing and elevation as real numbers', b.call('AlertDialog', [named('actions', b.list([text('a')])),
      named('actionsOverflowButtonSpacing', int(4)), named('elevation', int(6))]),
    (a) => [(a as AlertDialog).actions!.length, options(a).actionsOverflowButtonSpacing, (a as AlertDialog).elevation], [1, 4, 6]],
    ['a simple dialog\'s options, a list literal, with its paddings', b.call('SimpleDialog', [named('children', b.list([b.call('SimpleDialogOption', [named('child', text('o'))])]))]),
      (s) => { const dialog = s as SimpleDialog; return [dialog.children!.map((c) => c instanceof SimpleDialogOption), dialog.titlePadding, dialog.contentPadding, dialog.insetPadding, dialog.clipBehavior]; },
      [[true], EdgeInsets.fromLTRB(24, 24, 24, 0), EdgeInsets.fromLTRB(0, 12, 0, 16), EdgeInsets.symmetric({ horizontal: 40, vertical: 24 }), Clip.none]],
    ['a simple dialog option needs nothing', b.call('SimpleDialogOption', []), (o) => [(o as SimpleDialogOption).onPressed, (o as SimpleDialogOption).padding], [null, null]],
    // The dialog frame and the date pickers.
    ['a dialog frame given the integer 4 has the elevation 4.0', b.call('Dialog', [named('elevation', int(4))]), (d) => (d as Dialog).elevation, 4],
    ['a dialog frame without arguments: a 100 ms inset change on the decelerating curve, not clipped', b.call('Dialog', []),
      (d) => { const dialog = d as Dialog; return [dialog.insetAnimationDuration, dialog.insetAnimationCurve === Curves.decelerate, dialog.clipBehavior, options(d).insetPadding]; }, [100, true, Clip.none, undefined]],
    ['a dialog frame\'s inset change as the module\'s duration', b.call('Dialog', [named('insetAnimationDuration', b.call('Duration', [named('milliseconds', int(40))]))]),
      (d) => [(d as Dialog).insetAnimationDuration, options(d).insetAnimationDuration instanceof VoleDuration], [40, true]],
    ['a date picker from its three days alone: the calendar, by day, any day', b.call('DatePickerDialog', days),
      (d) => { const picker = d as DatePickerDialog; return [picker.initialEntryMode, picker.initialCalendarMode, picker.selectableDayPredicate, picker.options.initialDate]; },
      [DatePickerEntryMode.calendar, DatePickerMode.day, null, march(15)]],
    ['a range picker from its two days alone: the calendar, no range yet', b.call('DateRangePickerDialog', [days[0]!, days[2]!]),
      (d) => { const picker = d as DateRangePickerDialog; return [picker.initialEntryMode, picker.options.initialDateRange, picker.options.currentDate]; }, [DatePickerEntryMode.calendar, undefined, undefined]],
    ['a calendar picker without the month callback and predicate hands the toolkit neither', b.call('CalendarDatePicker', [...days, named('onDateChanged', noop(1))]),
      (c) => { const picker = c as CalendarDatePicker; return [picker.onDisplayedMonthChanged, picker.selectableDayPredicate, typeof picker.options.onDateChanged, picker.initialCalendarMode]; },
      [null, null, 'function', DatePickerMode.day]],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(built(form, expression))).toEqual(expected);
  });

  it.each<[string, Json, RegExp]>([
    ['a real elevation for the dropdown', b.call('DropdownButton', [named('items', b.nullLit()), named('onChanged', b.nullLit()), named('elevation', b.double(8))]), /'double' is not a subtype of type 'int'/],
    ['a real elevation for the dropdown form field', b.call('DropdownButtonFormField', [named('items', b.nullLit()), named('onChanged', b.nullLit()), named('elevation', b.double(8))]), /'double' is not a subtype of type 'int'/],
    ['a dropdown without its items, which may be null but must be given', b.call('DropdownButton', [named('onChanged', b.nullLit())]), /requires the named argument 'items'/],
    ['a dropdown without its change callback', b.call('DropdownButton', [named('items', b.nullLit())]), /requires the named argument 'onChanged'/],
    ['the form field\'s underline, which only the button has', b.call('DropdownButtonFormField', [named('items', b.nullLit()), named('onChanged', b.nullLit()), named('underline', text('u'))]), /underline/],
    ['an expansion tile without its title', b.call('ExpansionTile', []), /requires the named argument 'title'/],
    ['an initial open value on the panel list that keeps the panels\' state to the page', b.call('ExpansionPanelList', [named('initialOpenPanelValue', int(1))]), /initialOpenPanelValue/],
    ['the space bar\'s settings with a null current extent', b.call('FlexibleSpaceBarSettings', [named('toolbarOpacity', int(1)), named('minExtent', int(56)),
      named('maxExtent', int(200)), named('currentExtent', b.nullLit()), named('child', text('c'))]), /'Null' is not a subtype of type 'double'/],
    ['the end alignment, which the drawer alignment has no entry for', b.prefixed('DrawerAlignment', 'end'), /end/],
    ['a drawer header given a null padding', b.call('DrawerHeader', [named('child', b.nullLit()), named('padding', b.nullLit())]), /'Null' is not a subtype of type 'EdgeInsetsGeometry'/],
    ['direction-relative insets around an alert dialog', b.call('AlertDialog', [named('insetPadding', b.call('all', [int(8)], { target: b.id('EdgeInsetsDirectional') }))]), /'EdgeInsetsDirectional' is not a subtype of type 'EdgeInsets'/],
    ['direction-relative insets around a simple dialog', b.call('SimpleDialog', [named('insetPadding', b.call('all', [int(8)], { target: b.id('EdgeInsetsDirectional') }))]), /'EdgeInsetsDirectional' is not a subtype of type 'EdgeInsets'/],
    ['the dialogs\' theme looked up with no build context', b.call('of', [int(1)], { target: b.id('DialogTheme') }), /'int' is not a subtype of type 'BuildContext'/],
    ['the dividers\' theme looked up with no build context', b.call('of', [str('c')], { target: b.id('DividerTheme') }), /'String' is not a subtype of type 'BuildContext'/],
    ['a year picker without its selected date', b.call('YearPicker', [days[0]!, days[2]!, named('onChanged', noop(1))]), /requires the named argument 'selectedDate'/],
    ['a date picker whose first date comes after its last', b.call('DatePickerDialog', [named('firstDate', b.id('last')), named('initialDate', b.id('initial')), named('lastDate', b.id('first'))]), /must be on or after firstDate/],
    ['a date picker whose initial day the predicate refuses', b.call('DatePickerDialog', [...days, named('selectableDayPredicate', b.fn([b.param('d')], b.arrow(b.bool(false))))]), /must satisfy provided selectableDayPredicate/],
    ['a text for a date', b.call('CalendarDatePicker', [named('firstDate', str('2024-01-01')), days[1]!, days[2]!, named('onDateChanged', noop(1))]), /'String' is not a subtype of type 'DateTime'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });
});

describe('the callback wrappers of these rows, by the adapter that makes them', () => {
  const child = new Text('x');
  const start = () => call(DrawerAlignmentType, 'start');
  const dates = { firstDate: DATES.first, lastDate: DATES.last };
  it.each<[string, VoleType, string, () => Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['ExpansionPanelList: a tap on the panel of index 2, with whether it was open', ExpansionPanelListType, 'ExpansionPanelList', () => ({}), 'expansionCallback', [2, true], [[2n, true], 'Object']],
    ['ExpansionPanelList.radio: the same two values', ExpansionPanelListType, '.radio', () => ({}), 'expansionCallback', [2, false], [[2n, false], 'Object']],
    ['ExpansionTile: the new open state', ExpansionTileType, 'ExpansionTile', () => ({ title: child }), 'onExpansionChanged', [true], [[true], 'bool']],
    ['DropdownButton: the chosen value, of any kind', DropdownButtonType, 'DropdownButton', () => ({ items: null }), 'onChanged', ['beta'], [['beta'], 'dynamic']],
    ['DropdownButton: a tap on the button', DropdownButtonType, 'DropdownButton', () => ({ items: null, onChanged: null }), 'onTap', [], [[], null]],
    ['DropdownButtonFormField: the value saved', DropdownButtonFormFieldType, 'DropdownButtonFormField', () => ({ items: null, onChanged: null }), 'onSaved', [3n], [[3n], 'dynamic']],
    ['DropdownMenuItem: its choice', DropdownMenuItemType, 'DropdownMenuItem', () => ({ child }), 'onTap', [], [[], null]],
    ['DrawerController: the drawer opening', DrawerControllerType, 'DrawerController', () => ({ child, alignment: start() }), 'drawerCallback', [true], [[true], 'bool']],
    ['SimpleDialogOption: its press', SimpleDialogOptionType, 'SimpleDialogOption', () => ({}), 'onPressed', [], [[], null]],
    ['YearPicker: the day of the chosen year', YearPickerType, 'YearPicker', () => ({ ...dates, selectedDate: DATES.initial }), 'onChanged', [march(1)], [[march(1)], 'DateTime']],
    ['CalendarDatePicker: the chosen day', CalendarDatePickerType, 'CalendarDatePicker', () => ({ ...dates, initialDate: DATES.initial }), 'onDateChanged', [march(20)], [[march(20)], 'DateTime']],
    ['CalendarDatePicker: the month paged to', CalendarDatePickerType, 'CalendarDatePicker', () => ({ ...dates, initialDate: DATES.initial, onDateChanged: recorder().fn }), 'onDisplayedMonthChanged', [march(1)], [[march(1)], 'DateTime']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    const made = call(type, key, [], { ...extra(), [callback]: spy.fn });
    const host = (made as { options: Record<string, unknown> }).options[callback] as (...a: unknown[]) => unknown;
    expect(host(...hostArguments)).toBeNull();
    expectOneCall(spy.calls, list, listType);
  });

  it('keys a drawer controller by a global key only, which names its state', () => {
    const alignment = call(DrawerAlignmentType, 'start');
    const key = new GlobalKey();
    expect((call(DrawerControllerType, 'DrawerController', [], { key, alignment, child }) as DrawerController).key).toBe(key);
    expect(() => call(DrawerControllerType, 'DrawerController', [], { key: new ValueKey(1n), alignment, child })).toThrow(/'ValueKey' is not a subtype of type 'GlobalKey<DrawerControllerState>\?' of 'key'/);
  });

  it('hands the form field\'s validator\'s text (or null) back unchanged, and fails in the form\'s call on a number', () => {
    const validatorOf = (answer: unknown) => (options(call(DropdownButtonFormFieldType, 'DropdownButtonFormField', [], { items: null, onChanged: null, validator: recorder(answer).fn })).validator) as (v: unknown) => unknown;
    expect(validatorOf('pick one')(null)).toBe('pick one');
    expect(validatorOf(null)('a')).toBeNull();
    expect(() => validatorOf(3n)('a')).toThrow(/'int' is not a subtype of type 'String\?'/);
  });

  it('takes the selected-item builder\'s list literal as components, and fails in the build on what is no list', () => {
    const builderOf = (answer: unknown) => (options(call(DropdownButtonType, 'DropdownButton', [], { items: null, onChanged: null, selectedItemBuilder: recorder(answer).fn })).selectedItemBuilder) as (c: BuildContext) => unknown[];
    const context = {} as BuildContext;
    expect(builderOf([child])(context)).toEqual([child]);
    expect(() => builderOf(child)(context)).toThrow(/'Text' is not a subtype of type 'List<Widget>'/);
  });

  it('answers the day predicates\' truth values, and fails at the day test on null or a number', () => {
    for (const [type, key, extra] of [[DatePickerDialogType, 'DatePickerDialog', { initialDate: DATES.initial }], [CalendarDatePickerType, 'CalendarDatePicker', { initialDate: DATES.initial, onDateChanged: recorder().fn }]] as const) {
      const predicateOf = (answer: unknown) => {
        const spy = recorder(answer);
        return { spy, test: options(call(type, key, [], { ...dates, ...extra, selectableDayPredicate: spy.fn })).selectableDayPredicate as (day: VoleDateTime) => unknown };
      };
      // Building checks the initial day with the predicate, so each one answers true first.
      const allowed = predicateOf(true);
      expect(allowed.test(march(2))).toBe(true);
      expect(allowed.spy.calls.at(-1)!.list).toEqual([march(2)]);
      expect(() => call(type, key, [], { ...dates, ...extra, selectableDayPredicate: recorder(null).fn })).toThrow(/'Null' is not a subtype of type 'bool'/);
      expect(() => call(type, key, [], { ...dates, ...extra, selectableDayPredicate: recorder(1n).fn })).toThrow(/'int' is not a subtype of type 'bool'/);
    }
  });

  it('wraps the two callbacks the pickers require even when they are given null, failing only when the toolkit calls them', () => {
    const year = call(YearPickerType, 'YearPicker', [], { ...dates, selectedDate: DATES.initial, onChanged: null });
    const calendar = call(CalendarDatePickerType, 'CalendarDatePicker', [], { ...dates, initialDate: DATES.initial, onDateChanged: null });
    for (const callback of [options(year).onChanged, options(calendar).onDateChanged]) {
      expect(typeof callback).toBe('function');
      expect(() => (callback as (d: VoleDateTime) => void)(march(2))).toThrow();
    }
  });
});

