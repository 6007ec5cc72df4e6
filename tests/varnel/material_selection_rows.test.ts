// The material rows of the floating action, flat and elevated buttons with
// the elevated-button theme and the expand icon; the data table, its row ink
// well and theme with the checkboxes; the chips and their theme; the
// autocomplete field, the about components and the animated icon. Called
// from module programs in both file forms: the adapters per family over the
// description, their defaults and conversions, what they refuse, and what
// their callback wrappers hand module code.

import { describe, expect, it } from 'vitest';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { FloatingActionButton, FloatingActionButtonKind } from '../../platform/divuze/material/floating_action_button.ts';
import { ElevatedButton, FlatButton } from '../../platform/divuze/material/buttons.ts';
import { ExpandIcon } from '../../platform/divuze/material/expand_icon.ts';
import { Checkbox } from '../../platform/divuze/material/selection_controls.ts';
import { DataColumn, DataCell, DataRow, DataTable } from '../../platform/divuze/material/data_table.ts';
import { RawChip } from '../../platform/divuze/material/chip.ts';
import { Autocomplete } from '../../platform/divuze/material/autocomplete.ts';
import { AboutDialog, LicensePage } from '../../platform/divuze/material/about.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { CircleBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextEditingValue } from '../../platform/divuze/services/text_editing.ts';
import { RawAutocomplete } from '../../platform/divuze/widgets/autocomplete.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { DefaultHeroTag, defaultFieldViewBuilder } from '../../src/varnel/api_default_value.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import {
  ActionChipType, AutocompleteClass, CheckboxListTileType, CheckboxType, DataTableType, ElevatedButtonType, ExpandIconType, FilterChipType,
  FlatButtonType, FloatingActionButtonType, InputChipType, RawChipType, TableRowInkWellType,
} from '../../src/generated/varnel/material_binding.ts';
import { readDescription } from '../../tools/varnel/tally.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';

/**
 * Installing at load time puts the rows in place before the first program is run. The tests below
 * use three views of them: the written description, whose adapters are counted; module programs,
 * which are built and read back; and direct table calls, which exercise the callback wrappers with
 * host values.
 */
const registry = installVarnelRegistry();
const callTable = tableCaller(registry.getApis());
/**
 * The autocomplete row is exported as a class whose bound member supplies the type that the table
 * caller takes, where the other rows export their type directly.
 */
const AutocompleteType = AutocompleteClass.bound;

const { id, int, named, str } = b;
/**
 * The package name and the imports are fixed here once. Calling load with a file form and
 * declarations gives a function that calls a declared function by name with host arguments.
 */
const load = programLoader('app/selection_rows', ['package:divuze/material.vole', 'vole:ui']);

const text = (value: string) => b.call('Text', [str(value)]);
/**
 * Used for named constructors such as FlatButton.icon, and for static lookups such as
 * ChipTheme.of, which module code writes as a call on the class name.
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
/**
 * Shows what the adapter passed, before any default of the component applies. Reading the widget's
 * own property instead shows the value after defaults: an expand icon built without a size has
 * options.size undefined but size 24.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/**
 * Builds a function with the asked number of parameters and an empty body: noop(1) takes a0 and
 * returns nothing. It fills a callback argument in rows that build or refuse a component without
 * calling the callback.
 */
const noop = (arity = 0) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));

/** Three host columns and one row of three cells, as a page would be handed them. */
const columns = () => ['a', 'b', 'c'].map((label) => new DataColumn({ label: new Text(label) }));
/**
 * A function rather than a constant, so each program run gets row objects of its own. The three
 * cells line up with the three column labels a, b and c.
 */
const rows = () => [new DataRow({ cells: ['1', '2', '3'].map((t) => new DataCell(new Text(t))) })];
/** A data table over the `columns` and `rows` parameters, with these further arguments. */
const table = (extra: Json[]) => b.call('DataTable', [named('columns', b.list([0, 1, 2].map((i) => b.index(id('columns'), int(i))))), named('rows', b.list([b.index(id('rows'), int(0))])), ...extra]);

// These tests read the description and build nothing, so they notice an adapter that was added,
// removed or left failing even if no row below calls it.
describe('the adapters of these families, by the description', () => {
  // The families and the member tables each holds; the extended floating button counts with the first material issue.
  const families: Record<string, { tables: string[]; count: number }> = {
    'buttons, their theme and the expand icon': { tables: ['FloatingActionButton', 'FlatButton', 'ElevatedButton', 'ElevatedButtonTheme', 'ExpandIcon'], count: 10 },
    'data tables and checkboxes': { tables: ['DataTableTheme', 'DataTable', 'TableRowInkWell', 'CheckboxTheme', 'CheckboxListTile', 'Checkbox'], count: 9 },
    chips: { tables: ['ChipTheme', 'RawChip', 'ActionChip', 'FilterChip', 'ChoiceChip', 'InputChip', 'Chip'], count: 8 },
    'the autocomplete field and the about components': { tables: ['Autocomplete', 'LicensePage', 'AboutDialog', 'AboutListTile', 'AnimatedIcon'], count: 5 },
  };
  const description = readDescription('material_binding.bind');
  // Collects the own adapters of the tables whose type has this name. Items of another sort have
  // no own field and contribute an empty list, so flatMap drops them.
  const ownOf = (type: string) => description.tables.filter((t) => t.type.name === type).flatMap((t) => t.items.flatMap((item) => 'own' in item ? [item.own] : []));

  it.each(Object.entries(families))('%s: the stated number of own adapters, none of them failing as not available', (_family, { tables, count }) => {
    // The adapters of a family's tables are joined into one list before counting, so the stated
    // number belongs to the family and not to a single table. For chips, seven tables together
    // hold 8.
    const own = tables.flatMap((type) => ownOf(type).filter((o) => !(type === 'FloatingActionButton' && o.name === 'extended')));
    // The count is exact. Adding or removing an own adapter in one of these tables means changing
    // the family's number too.
    expect(own).toHaveLength(count);
    // An adapter without a body gives undefined here, and the comparison with true keeps it out of
    // the list. Comparing names with an empty list, rather than counting, makes a failure say
    // which adapters are concerned.
    expect(own.filter((o) => o.body?.includes('notAvailable(') === true).map((o) => o.name)).toEqual([]);
  });
});

// Each file form gets the full set of building and refusing rows, because the same call has to
// bind its arguments alike in both.
describe.each(FILE_FORMS)('the rows of these families, in the %s', (_, form) => {
  /** What `expression` gives, the table's host columns and rows in scope. */
  const run = (expression: Json) => load(form, [b.functionDecl('main2', b.fn([b.param('columns'), b.param('rows')], b.block([b.ret(expression)])))])('main2', [columns(), rows()]);
  // Returns the message of the expected failure. Since run both loads the program and calls main2,
  // an error from either step is caught.
  const failure = (expression: Json): string => failureOf(() => run(expression));

  // The readers pick values that tell neighbouring cases apart. The five elevations are built as 6
  // + i, so elevation is 6, focusElevation 7 and disabledElevation, the fifth, 10; a swapped pair
  // among those read would show. A tag may be of any kind, so the whole number 3 stays the bigint
  // 3n there, while elevations become numbers. The two icon forms differ on purpose in their
  // expectations: the flat one leaves autofocus and clipBehavior undefined, the elevated one
  // passes null.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    // Floating action, flat and elevated buttons, their theme and the expand icon.
    ['three floating buttons of three constructors without a tag carry the one default tag',
      b.list([b.call('FloatingActionButton', [named('onPressed', b.nullLit())]), on('FloatingActionButton', 'small', [named('onPressed', b.nullLit())]), on('FloatingActionButton', 'large', [named('onPressed', b.nullLit())])]),
      (l) => { const tags = (l as FloatingActionButton[]).map((f) => f.heroTag); return [tags.every((t) => t === tags[0]), tags[0] instanceof DefaultHeroTag, String(tags[0])]; },
      [true, true, '<default FloatingActionButton tag>']],
    ['a floating button\'s tag of any kind is kept as given, a null one stays null',
      b.list([str('hero'), int(3), b.nullLit()].map((tag) => b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('heroTag', tag)]))),
      (l) => (l as FloatingActionButton[]).map((f) => f.heroTag), ['hero', 3n, null]],
    ['the kinds: regular, mini as small, small, large',
      b.list([b.call('FloatingActionButton', [named('onPressed', b.nullLit())]), b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('mini', b.bool(true))]),
        on('FloatingActionButton', 'small', [named('onPressed', b.nullLit())]), on('FloatingActionButton', 'large', [named('onPressed', b.nullLit())])]),
      (l) => (l as FloatingActionButton[]).map((f) => f.kind),
      [FloatingActionButtonKind.regular, FloatingActionButtonKind.small, FloatingActionButtonKind.small, FloatingActionButtonKind.large]],
    ['the five whole elevations of a floating button as real numbers, and a null press callback kept null',
      on('FloatingActionButton', 'small', [named('onPressed', b.nullLit()), ...['elevation', 'focusElevation', 'hoverElevation', 'highlightElevation', 'disabledElevation'].map((n, i) => named(n, int(6 + i)))]),
      (f) => [options(f).elevation, options(f).focusElevation, options(f).disabledElevation, typeof options(f).elevation, options(f).onPressed], [6, 7, 10, 'number', null]],
    ['the flat button\'s icon form: a flat button of icon, gap and label, its whole height a real number, focus and clip left to the button',
      on('FlatButton', 'icon', [named('onPressed', b.nullLit()), named('icon', text('i')), named('label', text('l')), named('height', int(40))]),
      (f) => [f instanceof FlatButton, options(f).height, options(f).autofocus, options(f).clipBehavior, options(f).child !== undefined], [true, 40, undefined, undefined, true]],
    ['the elevated button\'s icon form passes null for focus and clip, so the button\'s own defaults apply',
      on('ElevatedButton', 'icon', [named('onPressed', b.nullLit()), named('icon', text('i')), named('label', text('l'))]),
      (e) => [e instanceof ElevatedButton, options(e).autofocus, options(e).clipBehavior], [true, null, null]],
    ['the expand icon\'s defaults: closed, 24 across, 8 of padding on every side',
      b.call('ExpandIcon', [named('onPressed', b.nullLit())]),
      (e) => { const icon = e as ExpandIcon; return [icon.isExpanded, icon.size, (icon.padding as EdgeInsets).equals(EdgeInsets.all(8)), options(e).size]; }, [false, 24, true, undefined]],
    ['the expand icon\'s whole size as a real number',
      b.call('ExpandIcon', [named('onPressed', b.nullLit()), named('size', int(30)), named('isExpanded', b.bool(true))]), (e) => [(e as ExpandIcon).size, (e as ExpandIcon).isExpanded], [30, true]],
    // Checkboxes and data tables.
    ['a checkbox whose value is null with tristate', b.call('Checkbox', [named('value', b.nullLit()), named('tristate', b.bool(true)), named('onChanged', b.nullLit())]),
      (c) => [c instanceof Checkbox, (c as Checkbox).value, (c as Checkbox).nextValue, options(c).onChanged], [true, null, false, null]],
    ['the checkbox\'s fixed width, a real number', b.prefixed('Checkbox', 'width'), (w) => [w, typeof w], [18, 'number']],
    ['a checkbox\'s whole splash radius as a real number', b.call('Checkbox', [named('value', b.bool(false)), named('onChanged', b.nullLit()), named('splashRadius', int(20))]), (c) => options(c).splashRadius, 20],
    ['a checkbox list tile of the third state without a change callback', b.call('CheckboxListTile', [named('value', b.nullLit()), named('tristate', b.bool(true)), named('onChanged', b.nullLit())]),
      (t) => [options(t).value, options(t).onChanged], [null, null]],
    ['a data table\'s whole sort index kept whole, its whole margins and heights as real numbers, the defaults left to the table',
      table([named('sortColumnIndex', int(2)), named('horizontalMargin', int(24)), named('dataRowHeight', int(40)), named('dividerThickness', int(2))]),
      (t) => { const d = t as DataTable; return [options(t).sortColumnIndex, options(t).horizontalMargin, options(t).dataRowHeight, options(t).dividerThickness, d.sortAscending, d.showCheckboxColumn, d.showBottomBorder]; },
      [2, 24, 40, 2, true, true, false]],
    // Chips.
    ['a raw chip of a label alone: enabled, unselected, tappable, a checkmark when selected, a round avatar border and the cancel icon to delete',
      b.call('RawChip', [named('label', text('a'))]),
      (c) => { const chip = c as RawChip; const icon = chip.deleteIcon as Icon; return [chip.isEnabled, chip.selected, chip.tapEnabled, chip.showCheckmark, chip.avatarBorder instanceof CircleBorder, icon.icon === Icons.cancel, icon.size]; },
      [true, false, true, true, true, true, 18]],
    ['a raw chip\'s null delete icon is the default one', b.call('RawChip', [named('label', text('a')), named('deleteIcon', b.nullLit())]), (c) => ((c as RawChip).deleteIcon as Icon).icon === Icons.cancel, true],
    ['a filter chip whose selection callback is null gets none', b.call('FilterChip', [named('label', text('a')), named('onSelected', b.nullLit())]), (c) => [options(c).onSelected, options(c).showCheckmark], [null, undefined]],
    ['a choice chip without a selection callback', b.call('ChoiceChip', [named('label', text('a')), named('selected', b.bool(true))]), (c) => [options(c).selected, options(c).onSelected], [true, undefined]],
    ['a chip\'s whole elevation and a choice chip\'s press elevation as real numbers',
      b.list([b.call('Chip', [named('label', text('a')), named('elevation', int(2))]), b.call('ChoiceChip', [named('label', text('a')), named('selected', b.bool(false)), named('pressElevation', int(5))])]),
      (l) => { const [chip, choice] = l as unknown[]; return [options(chip).elevation, options(choice).pressElevation]; }, [2, 5]],
    ['an input chip\'s delete icon left absent', b.call('InputChip', [named('label', text('a'))]), (c) => [options(c).deleteIcon, options(c).showCheckmark], [undefined, undefined]],
    // The autocomplete field and the about components.
    ['an autocomplete field of an options builder alone: the default field, options 200 high, the toolkit\'s texts of options',
      b.call('Autocomplete', [named('optionsBuilder', b.fn([b.param('v')], b.arrow(b.list([]))))]),
      (a) => { const auto = a as Autocomplete; return [auto.fieldViewBuilder === defaultFieldViewBuilder, auto.optionsMaxHeight, auto.displayStringForOption === RawAutocomplete.defaultStringForOption, options(a).onSelected, options(a).optionsViewBuilder]; },
      [true, 200, true, null, null]],
    ['an autocomplete field\'s null field builder is the default one, its whole options height a real number',
      b.call('Autocomplete', [named('optionsBuilder', noop(1)), named('fieldViewBuilder', b.nullLit()), named('optionsMaxHeight', int(300))]),
      (a) => [(a as Autocomplete).fieldViewBuilder === defaultFieldViewBuilder, (a as Autocomplete).optionsMaxHeight], [true, 300]],
    ['the about dialog without children and the licence page without arguments', b.list([b.call('AboutDialog', []), b.call('LicensePage', [])]),
      (l) => { const [dialog, page] = l as [AboutDialog, LicensePage]; return [dialog.children, page instanceof LicensePage]; }, [null, true]],
    ['an about list tile\'s facts as given', b.call('AboutListTile', [named('applicationName', str('Quill')), named('dense', b.bool(true)), named('aboutBoxChildren', b.list([text('more')]))]),
      (t) => [options(t).applicationName, options(t).dense, (options(t).aboutBoxChildren as unknown[])[0] instanceof Text], ['Quill', true, true]],
  ])('%s', (_case, expression, read, expected) => {
    // Null and undefined count as different here, which the chip rows rely on: a filter chip's
    // null onSelected must arrive as null, while a choice chip built without one must show
    // undefined. An unconverted bigint would also fail against the plain numbers expected.
    expect(read(run(expression))).toEqual(expected);
  });

  // Three kinds of refusal are covered: a name the constructor does not have, a required name left
  // out, and a value of the wrong type. One row concerns a value's range: column indexes count
  // from 0, so with three columns a sort index of 2 builds in the table above and 3 is refused.
  // Leaving an argument out and giving null are separate cases: an expand icon without padding
  // gets 8 on every side, but a null padding is refused because its type does not admit null.
  it.each<[string, Json, RegExp]>([
    ['a mini flag on the small floating button', on('FloatingActionButton', 'small', [named('onPressed', b.nullLit()), named('mini', b.bool(true))]), /has no named parameter 'mini'/],
    ['a mini flag on the large floating button', on('FloatingActionButton', 'large', [named('onPressed', b.nullLit()), named('mini', b.bool(false))]), /has no named parameter 'mini'/],
    ['an extended flag on the small floating button', on('FloatingActionButton', 'small', [named('onPressed', b.nullLit()), named('isExtended', b.bool(true))]), /has no named parameter 'isExtended'/],
    ['a text for a floating button\'s elevation', b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('elevation', str('6'))]), /'String' is not a subtype of type 'double\?'/],
    ['a floating button without its press callback', b.call('FloatingActionButton', []), /requires the named argument 'onPressed'/],
    ['a child on the flat button\'s icon form', on('FlatButton', 'icon', [named('onPressed', b.nullLit()), named('icon', text('i')), named('label', text('l')), named('child', text('c'))]), /has no named parameter 'child'/],
    ['the flat button\'s icon form without its label', on('FlatButton', 'icon', [named('onPressed', b.nullLit()), named('icon', text('i'))]), /requires the named argument 'label'/],
    ['a text for the elevated icon button\'s focus flag', on('ElevatedButton', 'icon', [named('onPressed', b.nullLit()), named('icon', text('i')), named('label', text('l')), named('autofocus', str('yes'))]), /'String' is not a subtype of type 'bool\?'/],
    ['a theme record of another kind in the elevated buttons\' scope', b.call('ElevatedButtonTheme', [named('data', on('ThemeData', 'light')), named('child', text('a'))]), /'ThemeData' is not a subtype of type 'ElevatedButtonThemeData'/],
    ['the elevated buttons\' lookup given no build context', on('ElevatedButtonTheme', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['a null padding of the expand icon', b.call('ExpandIcon', [named('onPressed', b.nullLit()), named('padding', b.nullLit())]), /'Null' is not a subtype of type 'EdgeInsetsGeometry'/],
    ['the expand icon without its press callback', b.call('ExpandIcon', []), /requires the named argument 'onPressed'/],
    ['a checkbox without its value', b.call('Checkbox', [named('onChanged', b.nullLit())]), /requires the named argument 'value'/],
    ['a data table\'s real sort index', table([named('sortColumnIndex', b.double(2))]), /'double' is not a subtype of type 'int\?'/],
    ['a data table without rows', b.call('DataTable', [named('columns', b.list([]))]), /requires the named argument 'rows'/],
    ['a data table\'s sort index past its columns', table([named('sortColumnIndex', int(3))]), /sort column index 3 is not one of the table's 3 columns/],
    ['a tap-down callback on the row ink well, which takes only its four', b.call('TableRowInkWell', [named('onTapDown', noop(1))]), /has no named parameter 'onTapDown'/],
    ['the data tables\' lookup given a text', on('DataTableTheme', 'of', [str('context')]), /'String' is not a subtype of type 'BuildContext'/],
    ['the checkboxes\' lookup given a number', on('CheckboxTheme', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['a filter chip without its selection callback', b.call('FilterChip', [named('label', text('a'))]), /requires the named argument 'onSelected'/],
    ['a choice chip without its selected flag', b.call('ChoiceChip', [named('label', text('a'))]), /requires the named argument 'selected'/],
    ['a press elevation on the plain chip', b.call('Chip', [named('label', text('a')), named('pressElevation', int(2))]), /has no named parameter 'pressElevation'/],
    ['a chip without its label', b.call('InputChip', []), /requires the named argument 'label'/],
    ['a text for the raw chip\'s checkmark flag', b.call('RawChip', [named('label', text('a')), named('showCheckmark', str('no'))]), /'String' is not a subtype of type 'bool\?'/],
    ['the chips\' lookup given a number', on('ChipTheme', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['an autocomplete field without its options builder', b.call('Autocomplete', []), /requires the named argument 'optionsBuilder'/],
    ['a text for an autocomplete\'s initial value', b.call('Autocomplete', [named('optionsBuilder', noop(1)), named('initialValue', str('a'))]), /'String' is not a subtype of type 'TextEditingValue\?'/],
    ['a number for the licence page\'s application name', b.call('LicensePage', [named('applicationName', int(1))]), /'int' is not a subtype of type 'String\?'/],
    ['a text for the about list tile\'s density', b.call('AboutListTile', [named('dense', str('x'))]), /'String' is not a subtype of type 'bool\?'/],
    ['an animated icon without its icon data', b.call('AnimatedIcon', [named('progress', b.nullLit())]), /requires the named argument 'icon'/],
  ])('refuses %s', (_case, expression, message) => {
    // The pattern may match anywhere in the message. The escaped question marks matter: 'bool?'
    // says that null would have been accepted, so a parameter whose type lost or gained its
    // nullability fails its row.
    expect(failure(expression)).toMatch(message);
  });

  // The children are re-typed as a list whose elements are checked on reading, so the wrong one at
  // index 1 does not stop the dialog from being built.
  it('builds an about dialog whose children hold a text among the components, and fails only when that child is read', () => {
    const dialog = run(b.call('AboutDialog', [named('children', b.list([text('a'), str('b')]))])) as AboutDialog;
    // The assertion is needed because children is null for a dialog built without any; here a list
    // was given. Reading the good element proves that the list as a whole is usable.
    expect(dialog.children![0]).toBeInstanceOf(Text);
    // Deferred into a function, since it is the index access that throws.
    expect(() => dialog.children![1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });
});

// The rows are called through the tables here, with host objects and a recorder in the place of a
// module function, so what a wrapper hands over can be seen without a program in between.
describe('the callback wrappers of these rows', () => {
  // Serves as the content of the flat button and as the icon of the two icon forms; the label
  // below is shared by those forms and the chips. The callback tests only need them to satisfy
  // required arguments.
  const child = new Text('x');
  const label = new Text('l');
  // A key starting with a dot names a constructor, such as '.small' or '.icon'; the plain class
  // name is the unnamed one. The last entry gives the expected positional list and its element
  // type. 'bool?' appears where the component's callback is typed for an optional truth value, as
  // with the checkbox, whose third state arrives as [null]: one argument that is null, not the
  // empty list of a press. The option chosen in the autocomplete is typed 'Object', although the
  // value passed is a text.
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['the small floating button\'s press: no arguments', FloatingActionButtonType, '.small', { onPressed: null }, 'onPressed', [], [[], null]],
    ['the flat button\'s highlight change: one truth value', FlatButtonType, 'FlatButton', { onPressed: null, child }, 'onHighlightChanged', [true], [[true], 'bool']],
    ['the flat icon button\'s long press', FlatButtonType, '.icon', { onPressed: null, icon: child, label }, 'onLongPress', [], [[], null]],
    ['the elevated icon button\'s hover change', ElevatedButtonType, '.icon', { onPressed: null, icon: child, label }, 'onHover', [false], [[false], 'bool']],
    ['the expand icon\'s press: the flag it was built with', ExpandIconType, 'ExpandIcon', {}, 'onPressed', [true], [[true], 'bool']],
    ['a checkbox\'s change to the third state: an optional truth value', CheckboxType, 'Checkbox', { value: true, tristate: true }, 'onChanged', [null], [[null], 'bool?']],
    ['a checkbox list tile\'s change', CheckboxListTileType, 'CheckboxListTile', { value: false }, 'onChanged', [true], [[true], 'bool?']],
    ['the data table\'s select-all: an optional truth value', DataTableType, 'DataTable', { columns: columns(), rows: [] }, 'onSelectAll', [false], [[false], 'bool?']],
    ['the row ink well\'s double tap', TableRowInkWellType, 'TableRowInkWell', {}, 'onDoubleTap', [], [[], null]],
    ['the row ink well\'s highlight change', TableRowInkWellType, 'TableRowInkWell', {}, 'onHighlightChanged', [true], [[true], 'bool']],
    ['a raw chip\'s selection', RawChipType, 'RawChip', { label }, 'onSelected', [true], [[true], 'bool']],
    ['a raw chip\'s deletion', RawChipType, 'RawChip', { label }, 'onDeleted', [], [[], null]],
    ['an input chip\'s selection: the new truth value', InputChipType, 'InputChip', { label }, 'onSelected', [false], [[false], 'bool']],
    ['a filter chip\'s selection', FilterChipType, 'FilterChip', { label }, 'onSelected', [true], [[true], 'bool']],
    ['an action chip\'s press', ActionChipType, 'ActionChip', { label }, 'onPressed', [], [[], null]],
    ['an autocomplete\'s choice: the option, as an object', AutocompleteType, 'Autocomplete', { optionsBuilder: recorder().fn }, 'onSelected', ['kiwi'], [['kiwi'], 'Object']],
    ['an autocomplete\'s options question: the field\'s value', AutocompleteType, 'Autocomplete', {}, 'optionsBuilder', [TextEditingValue.empty], [[TextEditingValue.empty], 'TextEditingValue']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    // The argument of recorder is what the recorded function answers. A wrapper may check that
    // answer, and the options question wants a list back, so it gets an empty one; the other
    // callbacks are answered with null.
    const spy = recorder(callback === 'optionsBuilder' ? [] : null);
    // The callback under test is spread in after extra, so it wins over the null onPressed that
    // the small floating button's row carries. The autocomplete's choice row has a separate
    // recorder for its required options builder, which keeps calls to that one out of spy.calls.
    const built = callTable(type, key, [], { ...extra, [callback]: spy.fn });
    // The host side of the callback: the wrapper stored in the options is called with bare
    // arguments, and its result is ignored because only the recorded call matters.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    // Checks that the press or change reached module code once, with the list and the element type
    // the row states.
    expectOneCall(spy.calls, list, listType);
  });

  // Differs from the button rows, where a null press callback stays null in the options. Here the
  // adapter builds the wrapper without looking at the value, so the options hold a function in
  // either case and the null is first touched when that function runs.
  it('wraps the action chip\'s press whatever it is given, so a null fails only when the chip is pressed', () => {
    const built = callTable(ActionChipType, 'ActionChip', [], { label, onPressed: null });
    const press = options(built).onPressed as () => void;
    expect(press).toBeTypeOf('function');
    // No message is given, so the test fixes only the moment of the failure, not its wording.
    expect(() => press()).toThrow();
  });

  // Wrappers check in both directions: the answer of module code has to fit the type the component
  // expects. The recorders answer null where a text is due and a text where a component is due,
  // and each is refused when the wrapper is called, not when the field is built. The options
  // builder is there because it is required; it is not called.
  it('checks what an autocomplete\'s option texts and options views give back', () => {
    const built = callTable(AutocompleteType, 'Autocomplete', [], {
      optionsBuilder: recorder([]).fn,
      displayStringForOption: recorder(null).fn,
      optionsViewBuilder: recorder('not a component').fn,
    });
    expect(() => (options(built).displayStringForOption as (o: unknown) => unknown)('kiwi')).toThrow(/'Null' is not a subtype of type 'String'/);
    // The three arguments take the places of the build context, the selection callback and the
    // options. The expected message concerns the returned text, so the call must get past its
    // arguments, the null context included, before it fails.
    expect(() => (options(built).optionsViewBuilder as (...a: unknown[]) => unknown)(null, () => null, [])).toThrow(/'String' is not a subtype of type 'Widget'/);
  });
});
