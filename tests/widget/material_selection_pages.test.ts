// Pages of module code, in both file forms, with the sized floating buttons,
// the flat icon button, the elevated button under its theme scope, the
// expand icon, a tristate checkbox, chips, a data table, an autocomplete
// field, the animated icon and the about components, driven by synthetic
// pointers and typing on the hand-driven clock:
// what they lay out, paint and call back. Each page is a module function of
// what it shows; a test builds it again with the state its callbacks asked
// for, as a page's own state would.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { programLoader } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { FloatingActionButton } from '../../platform/divuze/material/floating_action_button.ts';
import { ElevatedButton } from '../../platform/divuze/material/buttons.ts';
import { CheckboxThemeData, ChipThemeData, DataTableThemeData, ElevatedButtonThemeData } from '../../platform/divuze/material/theme_records.ts';
import { ExpandIcon, ExpandIconState, expandIconTurnDuration } from '../../platform/divuze/material/expand_icon.ts';
import { Checkbox } from '../../platform/divuze/material/selection_controls.ts';
import { RawChip, chipSizes } from '../../platform/divuze/material/chip.ts';
import { DataCell, DataColumn, DataRow } from '../../platform/divuze/material/data_table.ts';
import { DataTableTheme } from '../../platform/divuze/material/theme_scopes.ts';
import { AboutDialog, LicensePage } from '../../platform/divuze/material/about.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { AnimatedIcons } from '../../platform/divuze/material/animated_icons.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { Material, MaterialType } from '../../platform/divuze/material/material.ts';
import { Colors } from '../../platform/divuze/material/colors.ts';
import { MaterialStateProperty } from '../../platform/divuze/material/material_state.ts';
import { MaterialState } from '../../platform/divuze/material/enums.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { StadiumBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { LicenseEntry, LicenseParagraph, LicenseRegistry } from '../../platform/divuze/foundation/licenses.ts';
import { TextEditingValue } from '../../platform/divuze/services/text_editing.ts';
import { Center, Transform } from '../../platform/divuze/widgets/basic.ts';
import { ValueListenableBuilder } from '../../platform/divuze/widgets/listenable_builders.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Opacity } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { viaText } from '../support/read_tree.ts';
import { MATERIAL_SELECTION, materialSelectionProgram } from '../support/material_selection_program.ts';

// Both installs run at module level on purpose: the describe bodies below load the module's pages
// while the tests are being collected, which is before a beforeAll hook would run.
installVarnelRegistry();
installAstProxies();

const { id, int, named, str } = b;
/**
 * Binds the package name and imports once. Calling the result with a file form and the
 * declarations gives a function that runs a module function by name, so `call('box', [true])`
 * builds the `box` page with `value` true.
 */
const load = programLoader('app/selection_pages', ['package:divuze/material.vole', 'vole:ui']);

const text = (value: string) => b.call('Text', [str(value)]);
/**
 * A call on a named target. The same shape serves a named constructor, as in
 * `FloatingActionButton.small(...)`, and a static lookup, as in `ChipTheme.of(context)`.
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
/** A callback that adds what it is given (or `what`, for one without arguments) to the module's `seen`. */
const record = (what: Json | null = null) => what === null
  ? b.fn([b.param('value')], b.block([b.expr(b.call('add', [id('value')], { target: id('seen') }))]))
  : b.fn([], b.block([b.expr(b.call('add', [what], { target: id('seen') }))]));
/**
 * Declares a module function that returns one widget. Its parameters are positional, so the
 * argument array in a test must follow the order of `params`: `call('table', [cols, rows, 0n,
 * true])` fills `columns`, `rows`, `index` and `ascending`.
 */
const page = (name: string, params: string[], body: Json) => b.functionDecl(name, b.fn(params.map((p) => b.param(p)), b.block([b.ret(body)])));
/** A builder that adds the lookup `of` of each named scope at its context to `seen`, and shows `label`. */
const lookups = (scopes: string[], label: string) => b.call('Builder', [named('builder', b.fn([b.param('context')], b.block([
  ...scopes.map((scope) => b.expr(b.call('add', [on(scope, 'of', [id('context')])], { target: id('seen') }))),
  b.ret(text(label)),
])))]);

/** The module's options view: a text per option that chooses it through the host's forwarder. */
const pickOne = b.fn([b.param('o')], b.arrow(b.call('GestureDetector', [
  named('onTap', b.fn([], b.arrow(b.invoke(id('choose'), [id('o')])))),
  named('child', b.call('Text', [b.interpolation(['pick ', b.interpolated(id('o'))])])),
])));
/**
 * `options` here and `choose` inside `pickOne` are free names. They resolve because the tree is
 * placed within the `optionsViewBuilder` of `ownAuto`, whose parameters carry exactly these names;
 * renaming a parameter there breaks this list.
 */
const pickList = b.call('toList', [], { target: b.call('map', [pickOne], { target: id('options') }) });

/**
 * The module under test. Its pages report through the one top-level list `seen`: callbacks add to
 * it when they fire, but the `lookups` builders and the `ownAuto` field builder add to it while
 * the page is being built. A freshly mounted page may therefore have filled `seen` before any tap,
 * and the tests that count entries have to allow for that.
 */
const pages = [
  b.topLevel(b.vars([['seen', b.list([])]])),
  b.functionDecl('seenSoFar', b.fn([], b.arrow(id('seen')))),
  page('fabs', [], b.call('Row', [named('children', b.list([
    b.call('FloatingActionButton', [named('onPressed', record(str('regular'))), named('child', text('r'))]),
    b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('mini', b.bool(true)), named('child', text('m'))]),
    on('FloatingActionButton', 'small', [named('onPressed', b.nullLit()), named('child', text('s'))]),
    on('FloatingActionButton', 'large', [named('onPressed', b.nullLit()), named('child', text('l'))]),
  ]))])),
  page('buttons', ['themeData'], b.call('Column', [named('children', b.list([
    on('FlatButton', 'icon', [named('onPressed', record(str('flat'))), named('onHighlightChanged', record()), named('icon', text('★')), named('label', text('Star'))]),
    b.call('ElevatedButtonTheme', [named('data', id('themeData')), named('child', b.call('Column', [named('children', b.list([
      b.call('ElevatedButton', [named('onPressed', record(str('raised'))), named('child', text('Raised'))]),
      lookups(['ElevatedButtonTheme'], 'inside'),
    ]))]))]),
    lookups(['ElevatedButtonTheme', 'DataTableTheme', 'CheckboxTheme', 'ChipTheme'], 'outside'),
  ]))])),
  page('scopes', ['tableData', 'boxData', 'chipData'], b.call('DataTableTheme', [named('data', id('tableData')), named('child', b.call('CheckboxTheme', [named('data', id('boxData')),
    named('child', b.call('ChipTheme', [named('data', id('chipData')), named('child', b.call('Column', [named('children', b.list([
      lookups(['DataTableTheme', 'CheckboxTheme', 'ChipTheme'], 'scoped'),
      b.call('Checkbox', [named('value', b.bool(true)), named('onChanged', record())]),
      b.call('Chip', [named('label', text('themed'))]),
    ]))]))]))]))])),
  page('expander', ['expanded'], b.call('ExpandIcon', [named('isExpanded', id('expanded')), named('onPressed', record())])),
  page('box', ['value'], b.call('Checkbox', [named('value', id('value')), named('tristate', b.bool(true)), named('onChanged', record())])),
  page('chips', ['selected'], b.call('Column', [named('children', b.list([
    b.call('FilterChip', [named('label', text('Vegan')), named('selected', id('selected')), named('onSelected', record())]),
    b.call('InputChip', [named('label', text('Ann')), named('onDeleted', record(str('deleted'))), named('onPressed', record(str('pressed')))]),
    b.call('ActionChip', [named('label', text('Go')), named('onPressed', record(str('go')))]),
  ]))])),
  page('table', ['columns', 'rows', 'index', 'ascending'], b.call('DataTable', [named('columns', id('columns')), named('rows', id('rows')),
    named('sortColumnIndex', id('index')), named('sortAscending', id('ascending')), named('onSelectAll', record())])),
  b.topLevel(b.vars([['fruits', b.list([str('apple'), str('banana'), str('cherry')])]])),
  page('auto', [], b.call('Autocomplete', [
    named('optionsBuilder', b.fn([b.param('value')], b.block([b.expr(b.call('add', [id('value')], { target: id('seen') })), b.ret(id('fruits'))]))),
    named('onSelected', record()),
  ])),
  // The module's own field, option texts and options view: the view chooses through the forwarder it is handed.
  page('ownAuto', [], b.call('Autocomplete', [
    named('optionsBuilder', b.fn([b.param('value')], b.arrow(id('fruits')))),
    named('displayStringForOption', b.fn([b.param('option')], b.arrow(b.interpolation(['fruit ', b.interpolated(id('option'))])))),
    named('fieldViewBuilder', b.fn([b.param('context'), b.param('controller'), b.param('focusNode'), b.param('submit')], b.block([
      b.expr(b.call('add', [id('submit')], { target: id('seen') })),
      b.ret(b.call('TextField', [named('controller', id('controller')), named('focusNode', id('focusNode'))])),
    ]))),
    named('optionsViewBuilder', b.fn([b.param('context'), b.param('choose'), b.param('options')], b.arrow(b.call('Column', [named('children', pickList)])))),
    named('onSelected', record()),
  ])),
  page('spin', ['data', 'progress'], b.call('AnimatedIcon', [named('icon', id('data')), named('progress', id('progress')), named('size', int(30))])),
  page('licences', [], b.call('LicensePage', [named('applicationName', str('Quill'))])),
  page('about', [], b.call('AboutListTile', [named('applicationName', str('Quill')), named('applicationVersion', str('1.2')), named('applicationLegalese', str('© Quill')),
    named('aboutBoxChildren', b.list([text('Made with care')]))])),
];

/** The page in an app, and a way to show it again as built anew (what a page's own state change does). */
function mountShown(widget: Widget): { app: AppHarness; show: (next: Widget) => void } {
  // The notifier lets a test swap the page under a running app. Only what stands below the Center
  // is replaced, so a component of the same type in the same place goes on with its state; the
  // expand icon's turn from closed to open can be watched only because of this.
  const shown = new ValueNotifier<Widget>(widget);
  const body = new ValueListenableBuilder<Widget>({ valueListenable: shown, builder: (_context, page) => new Center({ child: page }) });
  const app = AppHarness.mount(new MaterialApp({ home: new Scaffold({ body }) }), { metrics: { width: 800, height: 600 } });
  app.pump();
  // `show` pumps once itself, so the new page is already built when it returns. Animations it
  // starts still need further pumps.
  return { app, show: (next) => { shown.value = next; app.pump(); } };
}
const mount = (widget: Widget): AppHarness => mountShown(widget).app;
/**
 * Takes the first text whose data equals the label exactly, so 'r' does not match 'Raised'. The
 * `!` hides a missing label: the failure then comes from the later use of undefined, not from
 * here.
 */
const textAt = (app: AppHarness, label: string) => app.findWhere((w) => w instanceof Text && w.data === label)[0]!;
/**
 * The pump of 500 ms after the tap gives press effects and short animations, such as the 200 ms
 * turn of the expand icon, time to finish before the test looks at the page.
 */
const tapText = (app: AppHarness, label: string) => {
  app.tapAt(app.centerOf(textAt(app, label)));
  app.pump(500);
};
/**
 * Reads the surface's nodes and not the widgets, since typing is dispatched to a node's id and the
 * text the field holds is read from that node. It is called anew for each use, so the value seen
 * is the current one.
 */
const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');

// The registry is shared by the whole file. Without the reset, the licence that the about test
// registers would still be there when the other file form runs the test that expects no licences.
afterEach(() => LicenseRegistry.reset());

describe.each(FILE_FORMS)('an interpreted page of selection components with its own state, in the %s', (_, form: FileForm) => {
  it('follows its filter chip, deletes its input chips, cycles its checkbox, opens its expand icon and completes its field', () => {
    const engine = VekRunTime.init([viaText(form(materialSelectionProgram()))]);
    // This page is reached through the engine directly: the package's scope gives the `logged`
    // function, called with no positional and no named arguments. The page's class keeps its own
    // state, so nothing is passed in from the test.
    const program = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_SELECTION.package)!;
    // Entries are turned into strings so that the log can be compared as plain text.
    const logged = () => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String);
    const app = AppHarness.mount(new MaterialApp({ home: engine.newClass(MATERIAL_SELECTION.package, 'SelectionShowcase') as Widget }), { metrics: { width: 360, height: 640 } });
    app.pump();
    const tap = (element: Parameters<AppHarness['centerOf']>[0]) => { app.tapAt(app.centerOf(element)); app.pump(500); };
    expect(app.surface.texts()).toContain('vegan false, tags Ann Bob, box false, open false');
    tap(textAt(app, 'Vegan'));
    // Both tags carry a cancel icon. The first one belongs to Ann, which is why the summary
    // afterwards lists Bob alone.
    tap(app.findWhere((w) => w instanceof Icon && w.icon === Icons.cancel)[0]!);
    // Two taps take the tristate box from false to true and then to null. The log keeps both
    // steps, while the summary shows just the last one.
    tap(app.find(Checkbox)[0]!);
    tap(app.find(Checkbox)[0]!);
    // The log reads 'expand false' although the summary turns to 'open true': the icon hands over
    // the flag it was built with, and the page sets the opposite.
    tap(app.find(ExpandIcon)[0]!);
    expect(app.surface.texts()).toContain('vegan true, tags Bob, box null, open true');
    tap(app.findWhere((w) => w.constructor.name === 'TextFormField')[0]!);
    // The field is tapped before this so that it is being edited when the text arrives. The
    // selection 1 to 1 is a caret behind the single letter typed.
    app.surface.dispatch({ type: 'textInput', node: inputs(app)[0]!.id, value: 'b', selectionStart: 1, selectionEnd: 1 });
    app.pump();
    tap(textAt(app, 'banana'));
    expect(inputs(app)[0]!.input!.value).toBe('banana');
    expect(logged()).toEqual(['vegan true', 'deleted Ann', 'box true', 'box null', 'expand false', 'chose banana']);
  });
});

describe.each(FILE_FORMS)('material selection pages, in the %s', (_, form: FileForm) => {
  // The module is loaded once per file form, during collection, so all tests of this block share
  // one `seen` list.
  const call = load(form, pages);
  // A copy, so that what a test has read does not change when a later callback adds to the
  // module's list.
  const seen = () => [...(call('seenSoFar') as unknown[])];
  // Empties the list in place. `seenSoFar` hands out the module's own list, not a copy, so setting
  // its length to 0 clears what the module's callbacks go on adding to.
  beforeEach(() => void ((call('seenSoFar') as unknown[]).length = 0));

  it('lays the floating buttons out as squares of 56, 40 (mini and small) and 96, and presses the regular one', () => {
    const app = mount(call('fabs') as Widget);
    // The sides come in the order of the row's children: regular, mini, small, large. Mini is a
    // flag on the plain constructor and small a constructor of its own, yet both give 40.
    const sides = app.find(FloatingActionButton).map((e) => app.rectOf(e)).map((r) => [r.width, r.height]);
    expect(sides).toEqual([[56, 56], [40, 40], [40, 40], [96, 96]]);
    tapText(app, 'r');
    expect(seen()).toEqual(['regular']);
  });

  it('gives the elevated button the theme scope\'s style, and the lookups the record in effect or an empty one outside any scope', () => {
    const data = new ElevatedButtonThemeData({ style: { backgroundColor: Colors.red } });
    const app = mount(call('buttons', [data]) as Widget);
    // The flat button on the same page is told apart by its elevation: the filter for 2 leaves the
    // raised button alone, as the single colour expected below confirms.
    const raised = app.findWhere((w) => w instanceof Material && w.options.type === MaterialType.button && w.options.elevation === 2);
    expect(raised.map((e) => (e.widget as Material).options.color)).toEqual([Colors.red]);
    // Relies on build order. The builder inside the theme scope stands earlier in the column than
    // the one outside it, so its single lookup comes first and the four outside lookups follow in
    // the order they are listed on the page.
    const [inside, ...outside] = seen() as unknown[];
    // Compared by identity: the host's record goes into the module as an argument and comes back
    // from the lookup as the very same object.
    expect(inside).toBe(data);
    expect(outside.map((record) => (record as { constructor: { name: string } }).constructor.name)).toEqual(['ElevatedButtonThemeData', 'DataTableThemeData', 'CheckboxThemeData', 'ChipThemeData']);
    // Outside a scope the lookup answers with a record whose fields are unset, not with null, so
    // module code can read `style` without checking the record first.
    expect((outside[0] as ElevatedButtonThemeData).style).toBeNull();
    expect(app.find(ElevatedButton)).toHaveLength(1);
  });

  it('reads each scope\'s record below it, and the checkbox and chip take their colours from theirs', () => {
    const tableData = new DataTableThemeData({ headingRowHeight: 40 });
    // A fill for checked boxes only: the page's box is checked.
    const boxData = new CheckboxThemeData({ fillColor: MaterialStateProperty.resolveWith((states) => (states.has(MaterialState.selected) ? Colors.green : null)) });
    const chipData = new ChipThemeData({ backgroundColor: new Color(0xff123456) });
    const app = mount(call('scopes', [tableData, boxData, chipData]) as Widget);
    expect(seen()).toEqual([tableData, boxData, chipData]);
    // The chip is found by its stadium shape, the box by its painted colour, since the two take
    // their colours from different records on the same page.
    const chipSurface = app.findWhere((w) => w instanceof Material && w.options.shape instanceof StadiumBorder)[0]!;
    expect((chipSurface.widget as Material).options.color).toEqual(new Color(0xff123456));
    expect(app.surface.nodes().some((n) => n.box?.color === Colors.green.value)).toBe(true);
  });

  it('puts the flat icon button\'s icon before its label with a gap of 8, and tells the module of the press and its highlight', () => {
    const app = mount(call('buttons', [new ElevatedButtonThemeData()]) as Widget);
    const icon = app.rectOf(textAt(app, '★'));
    const label = app.rectOf(textAt(app, 'Star'));
    expect(label.x - (icon.x + icon.width)).toBe(8);
    // Mounting this page has already added five lookups to `seen`, one inside the scope and four
    // outside. They are dropped here so that the list holds just what the tap causes.
    (call('seenSoFar') as unknown[]).length = 0;
    tapText(app, 'Star');
    // The order matters: the highlight goes on with the press, goes off with the release, and the
    // press callback comes last.
    expect(seen()).toEqual([true, false, 'flat']);
  });

  it('turns the expand icon half round over 200 ms when it opens, and tells the module the flag it was built with', () => {
    const { app, show } = mountShown(call('expander', [false]) as Widget);
    const state = () => app.stateOf(ExpandIconState);
    expect(app.rectOf(app.find(ExpandIcon)[0]!)).toMatchObject({ width: 48, height: 48 });
    app.tapAt(app.centerOf(app.find(ExpandIcon)[0]!));
    app.pump(500);
    // The tap alone does not open the icon. It reports false, the flag it was built with, and
    // stays closed until the test shows the page again with true.
    expect(seen()).toEqual([false]);
    show(call('expander', [true]) as Widget);
    // The half turn starts with the next frame.
    app.pump(16);
    expect(state().turnsNow).toBe(0);
    app.pump(expandIconTurnDuration / 2);
    // Halfway through, the turn is only held between its ends, so the test does not depend on the
    // animation's curve.
    expect(state().turnsNow).toBeGreaterThan(0);
    expect(state().turnsNow).toBeLessThan(0.5);
    // A whole further duration on top of the half already run carries the clock past the end. The
    // turn must then stand at exactly 0.5, which also shows that it does not overshoot.
    app.pump(expandIconTurnDuration);
    expect(state().turnsNow).toBe(0.5);
  });

  it('cycles a tristate checkbox from unchecked to checked to the third state, shown as a dash, and back', () => {
    const asked: unknown[] = [];
    // Each value is mounted as a page of its own, because the box does not change by itself.
    // `seen` grows over the three rounds, so the last entry is the answer to the current one:
    // false asks for true, true for null, null for false.
    for (const value of [false, true, null]) {
      const app = mount(call('box', [value]) as Widget);
      if (value === null) expect(app.surface.texts()).toContain('\u2012');
      app.tapAt(app.centerOf(app.find(Checkbox)[0]!));
      app.pump(500);
      asked.push(seen().at(-1));
    }
    expect(asked).toEqual([true, null, false]);
  });

  it('selects a filter chip, shows it selected with a check, and deletes an input chip by its icon without pressing it', () => {
    const { app, show } = mountShown(call('chips', [false]) as Widget);
    const chip = app.rectOf(app.find(RawChip)[0]!);
    // The chip stands in the tap target's room: at least 48 high, drawn at least 32 high.
    expect(chip.height).toBe(48);
    // The chip's own rectangle includes the room for taps, so the drawn height is read from the
    // material surface within it. All three chips of the page are checked.
    const surface = app.findWhere((w) => w instanceof Material && w.options.shape instanceof StadiumBorder).map((e) => app.rectOf(e));
    expect(surface.every((r) => r.height >= chipSizes.minHeight && r.height < 48)).toBe(true);
    tapText(app, 'Vegan');
    expect(seen()).toEqual([true]);
    show(call('chips', [true]) as Widget);
    const colours = app.findWhere((w) => w instanceof Material && w.options.shape instanceof StadiumBorder).map((e) => (e.widget as Material).options.color);
    // The filter chip is first in the column, hence index 0. The colour is black with alpha 0x3d,
    // which is 61 of 255 or about 24 percent.
    expect(colours[0]).toEqual(new Color(0x3d000000));
    expect(app.findWhere((w) => w instanceof Icon && w.icon === Icons.check)).toHaveLength(1);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Icon && w.icon === Icons.cancel)[0]!));
    app.pump(500);
    tapText(app, 'Go');
    // The leading true is left from the earlier tap on the filter chip. The input chip also has a
    // press callback that would add 'pressed'; its absence shows that the tap on the cancel icon
    // did not reach the chip.
    expect(seen()).toEqual([true, 'deleted', 'go']);
  });

  it('lays a data table out as wide as its cells, sorts by a tapped heading, and selects a row or all of them', () => {
    const sorts: unknown[] = [];
    const selections: unknown[] = [];
    // The columns are host objects with host callbacks, so sorting is recorded in `sorts` and not
    // in the module's `seen`.
    const cols = [new DataColumn({ label: new Text('Name'), onSort: (i, asc) => sorts.push([i, asc]) }), new DataColumn({ label: new Text('Age'), numeric: true, onSort: (i, asc) => sorts.push([i, asc]) })];
    const people = [['Ann', '31'], ['Bob', '25']] as const;
    // The table neither sorts nor selects by itself. This helper plays the page's state: the order
    // of the rows and the selected names are given anew for each showing.
    const rowsOf = (order: readonly (readonly [string, string])[], selected: string[]) => order.map(([name, age]) => new DataRow({
      selected: selected.includes(name),
      onSelectChanged: (value) => selections.push([name, value]),
      cells: [new DataCell(new Text(name)), new DataCell(new Text(age))],
    }));
    const { app, show } = mountShown(call('table', [cols, rowsOf(people, []), 0n, true]) as Widget);
    const rect = (label: string) => app.rectOf(textAt(app, label));
    // The checkbox column is 24 + 18 + 12 wide, the box given the 18 between its margins; the first data
    // column starts half a column gap (28) after it. Each data column is as wide as its widest cell (a
    // sortable heading with its arrow of 16 and 2 apart), with half a gap on each side, the margin (24) after the last.
    expect(app.rectOf(app.find(Checkbox)[0]!).width).toBe(18);
    const table = app.rectOf(app.findWhere((w) => w.constructor.name === 'DataTable')[0]!);
    expect(rect('Name').x - table.x).toBe(54 + 28);
    // Adds the 18 for the arrow and its gap to headings only. With a heading text of 40 and a
    // widest body cell of 30, the column counts as 58.
    const widest = (labels: string[]) => Math.max(...labels.map((l) => rect(l).width + (l === 'Name' || l === 'Age' ? 18 : 0)));
    expect(table.width).toBe(54 + 28 + widest(['Name', 'Ann', 'Bob']) + 28 + 28 + widest(['Age', '31', '25']) + 24);
    // Heading 56 high, rows 48; the numbers aligned to the end, 24 in from the table's edge.
    expect([rect('Name').y + rect('Name').height / 2 - table.y, rect('Ann').y + rect('Ann').height / 2 - table.y, rect('Bob').y + rect('Bob').height / 2 - table.y]).toEqual([28, 56 + 24, 56 + 48 + 24]);
    expect(table.x + table.width - (rect('31').x + rect('31').width)).toBe(24);
    expect(table.height).toBe(56 + 48 * 2);
    // Only the sorted column's arrow shows.
    const arrows = () => app.findWhere((w) => w instanceof Opacity && w.child instanceof Transform).map((e) => (e.widget as Opacity).opacity);
    expect(arrows()).toEqual([1, 0]);

    tapText(app, 'Name');
    tapText(app, 'Age');
    // The table was built sorted by column 0 ascending, so tapping that heading asks for
    // descending, while tapping the other one asks for ascending.
    expect(sorts).toEqual([[0, false], [1, true]]);
    show(call('table', [cols, rowsOf([people[1], people[0]], []), 0n, false]) as Widget);
    expect(app.rectOf(textAt(app, 'Bob')).y).toBeLessThan(app.rectOf(textAt(app, 'Ann')).y);

    tapText(app, 'Ann');
    expect(selections).toEqual([['Ann', true]]);
    show(call('table', [cols, rowsOf(people, ['Ann']), 0n, true]) as Widget);
    // The heading's checkbox comes first, then one for each row. With one of two rows selected the
    // heading's box stands in the third state, null.
    const [selectAll, ann] = app.find(Checkbox).map((e) => e.widget as Checkbox);
    expect([selectAll!.value, ann!.value]).toEqual([null, true]);
    // The selected row is tinted with the primary colour under each of its three cells.
    expect(app.surface.nodes().filter((n) => n.box?.color === Colors.blue.withOpacity(0.08).value)).toHaveLength(3);
    app.tapAt(app.centerOf(app.find(Checkbox)[0]!));
    app.pump(500);
    // From the third state the heading's box asks for true, that is for all rows, unlike the plain
    // tristate box above, which goes from null to false.
    expect(seen()).toEqual([true]);

    // Under a theme scope the table takes the record's heights and margins where it sets none itself.
    const themed = mount(new DataTableTheme({ data: new DataTableThemeData({ headingRowHeight: 40, dataRowHeight: 30, horizontalMargin: 10 }), child: call('table', [cols, rowsOf(people, []), 0n, true]) as Widget }));
    const box = themed.rectOf(themed.findWhere((w) => w.constructor.name === 'DataTable')[0]!);
    expect(box.height).toBe(40 + 30 * 2);
    // The checkbox starts at the margin, so its distance from the table's edge is the record's 10
    // in place of the 24 used without a scope.
    expect(themed.rectOf(themed.find(Checkbox)[0]!).x - box.x).toBe(10);
  });

  it('completes an autocomplete field by typing and choosing one of the options the module gives', () => {
    const app = mount(call('auto') as Widget);
    app.tapAt(app.centerOf(app.findWhere((w) => w.constructor.name === 'TextFormField')[0]!));
    app.pump();
    app.surface.dispatch({ type: 'textInput', node: inputs(app)[0]!.id, value: 'ba', selectionStart: 2, selectionEnd: 2 });
    app.pump();
    // A single entry: tapping the field did not ask for options, typing did. The builder receives
    // the whole editing value, of which the text is compared.
    expect((seen() as TextEditingValue[]).map((v) => v.text)).toEqual(['ba']);
    // All three fruits show although just 'banana' starts with 'ba'. The module's builder returns
    // its full list whatever is typed, and the field does no filtering of its own.
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['apple', 'banana', 'cherry']));
    // The options hang below the field, no higher than 200.
    const field = app.rectOf(app.findWhere((w) => w.constructor.name === 'TextFormField')[0]!);
    expect(app.rectOf(textAt(app, 'apple')).y).toBeGreaterThanOrEqual(field.y + field.height);
    tapText(app, 'banana');
    expect(seen().at(-1)).toBe('banana');
    expect(inputs(app)[0]!.input!.value).toBe('banana');
    // 'cherry' is the text to look for here, since 'banana' now stands in the field itself and
    // would not show whether the options have closed.
    expect(app.surface.texts()).not.toContain('cherry');
  });

  it('builds the module\'s field and options view, chooses through the forwarder and shows the module\'s text of the option', () => {
    const app = mount(call('ownAuto') as Widget);
    // The field builder stored its submit forwarder while the page was built, so it is the first
    // entry. From the host it is called in the module's convention: a list of positional
    // arguments, then the named ones.
    const submit = seen()[0] as (positional: unknown[] | null, named: unknown) => unknown;
    expect(submit).toBeTypeOf('function');
    app.tapAt(app.centerOf(app.findWhere((w) => w.constructor.name === 'TextField')[0]!));
    app.pump();
    app.surface.dispatch({ type: 'textInput', node: inputs(app)[0]!.id, value: 'c', selectionStart: 1, selectionEnd: 1 });
    app.pump();
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['pick apple', 'pick banana', 'pick cherry']));
    tapText(app, 'pick cherry');
    // The field builder runs again on every build, handing a new submit forwarder each time.
    expect(seen().filter((v) => typeof v !== 'function')).toEqual(['cherry']);
    // The two results differ: `onSelected` was given the option itself, 'cherry', while the field
    // shows what `displayStringForOption` makes of it.
    expect(inputs(app)[0]!.input!.value).toBe('fruit cherry');
  });

  it('crosses the animated icon from its first glyph to its second as its progress runs', () => {
    // The controller is never started. The test sets its value by hand, which makes the opacities
    // exact and independent of the clock.
    const progress = new AnimationController({ duration: 100 });
    const app = mount(call('spin', [AnimatedIcons.menu_close, progress]) as Widget);
    const faces = () => app.findWhere((w) => w instanceof Opacity && w.child instanceof Transform).map((e) => (e.widget as Opacity).opacity);
    expect(faces()).toEqual([1, 0]);
    expect(app.findWhere((w) => w instanceof Icon).map((e) => [(e.widget as Icon).icon, (e.widget as Icon).size])).toEqual([[Icons.menu, 30], [Icons.close, 30]]);
    progress.value = 0.25;
    app.pump();
    // At progress p the first glyph has opacity 1 - p and the second p, so 0.25 gives 0.75 and
    // 0.25. Both icons stay built throughout, even at opacity 0.
    expect(faces()).toEqual([0.75, 0.25]);
    progress.value = 1;
    app.pump();
    expect(faces()).toEqual([0, 1]);
  });

  it('shows the licence page with its title and the application\'s name when the host registered no licences', () => {
    const app = mount(call('licences') as Widget);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['Licenses', 'Quill']));
    // Matches count lines such as '1 license' or '3 licenses', which the page shows for a package.
    // With an empty registry there must be none.
    expect(app.findWhere((w) => w instanceof Text && /^\d+ licenses?$/.test(w.data ?? ''))).toEqual([]);
  });

  it('opens the about dialog from its list tile with the facts, and the licence page of the registered licences from it', () => {
    // Registered before the page is mounted, and through a callback that returns the entries. The
    // `afterEach` above removes it again.
    LicenseRegistry.addLicense(() => [new LicenseEntry(['quillmoor'], [new LicenseParagraph('Permission is granted.', 0)])]);
    const app = mount(call('about') as Widget);
    // The page gives the tile no text of its own; the label is put together from the application
    // name.
    tapText(app, 'About Quill');
    expect(app.find(AboutDialog)).toHaveLength(1);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['Quill', '1.2', '© Quill', 'Made with care', 'View licenses', 'Close']));
    tapText(app, 'View licenses');
    app.pump(500);
    expect(app.find(LicensePage)).toHaveLength(1);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['Licenses', 'quillmoor', '1 license']));
    tapText(app, 'quillmoor');
    app.pump(500);
    expect(app.surface.texts()).toContain('Permission is granted.');
  });
});
