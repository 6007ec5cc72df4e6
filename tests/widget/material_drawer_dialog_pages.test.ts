// A module's page with a drawer, a dropdown, an expansion tile, panels, an
// alert dialog and a date picker, in both file forms, driven by synthetic
// pointers and keys on the hand-driven clock: the drawer opens from the app
// bar's menu button and from an edge drag and closes from the scrim and a
// pop; the dropdown's menu opens over the button and a choice closes it; the
// alert dialog and the date picker close with what was chosen, or null.
// Module code opens its dialogs through a function the host hands it, since
// the tables bind no dialog-showing function.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { showDialog } from '../../platform/divuze/material/dialog.ts';
import { Drawer } from '../../platform/divuze/material/drawer.ts';
import { Divider } from '../../platform/divuze/material/divider.ts';
import { DialogTheme, DividerThemeData, DrawerThemeData } from '../../platform/divuze/material/theme_records.ts';
import { ThemeData } from '../../platform/divuze/material/theme.ts';
import { ExpansionPanel, ExpansionPanelList, ExpansionPanelListState, ExpansionPanelRadio } from '../../platform/divuze/material/expansion_panel.ts';
import { TextField } from '../../platform/divuze/material/text_field.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { Material } from '../../platform/divuze/material/material.ts';
import { ScaffoldState } from '../../platform/divuze/material/scaffold.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { AlignmentDirectional } from '../../platform/divuze/painting/alignment.ts';
import { Opacity, SizedBox, Transform } from '../../platform/divuze/widgets/basic.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { CalendarDatePickerState } from '../../platform/divuze/material/calendar_date_picker.ts';
import { DateTimeRange } from '../../platform/divuze/material/date_picker.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Runs while the file is being loaded, ahead of the tests that load and run the module program.
installVarnelRegistry();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
/**
 * The same name is given to the program and to the loader that looks its functions up, so the two
 * have to agree.
 */
const PACKAGE = 'app/material_drawer_dialog_pages';

/**
 * Builds the syntax tree of a Text call for the module, unlike `new Text` further down, which
 * makes a widget on the host side.
 */
const text = (value: string) => b.call('Text', [str(value)]);
/** A callback of module code that adds `[tag, ...its arguments]` to the log. */
const logs = (tag: string, arity = 1) => {
  // Parameters are named v0, v1 and so on. With the tag 'panel' and an arity of 2 the module gets
  // a function of (v0, v1) that adds ['panel', v0, v1] to its log. The arity has to match what the
  // widget passes to the callback.
  const params = Array.from({ length: arity }, (_, i) => `v${i}`);
  return b.fn(params.map((p) => b.param(p)), b.block([b.expr(b.call('add', [b.list([str(tag), ...params.map(id)])], { target: id('log') }))]));
};
/**
 * The value is what the dropdown hands on, the label is what it shows; extra named arguments, such
 * as onTap or enabled, are appended to the call.
 */
const item = (value: string, label: string, extra: Json[] = []) => b.call('DropdownMenuItem', [named('value', str(value)), named('child', text(label)), ...extra]);
/** A button of module code that calls the host's `open` with the context it is built in. */
const opener = (label: string, open: string) => b.call('Builder', [named('builder', b.fn([b.param('context')], b.arrow(
  b.call('ElevatedButton', [named('onPressed', b.fn([], b.block([b.expr(b.invoke(id(open), [id('context')]))]))), named('child', text(label))]))))]);

/**
 * Builds the program and loads it in the given file form. The result is called with the name of a
 * module function and its arguments. Tests load it anew, and their expectations count on a log
 * that starts empty.
 */
function load(form: FileForm) {
  // The trees built here name variables such as openAlert, context or blocked that are free in
  // them. They are bound by the parameters of the module function each tree is placed in below, so
  // the names have to stay the same in both places.
  const page = b.call('Scaffold', [
    named('appBar', b.call('AppBar', [named('title', text('Home'))])),
    named('drawer', b.call('Drawer', [named('child', b.call('Column', [named('children', b.list([
      b.call('DrawerHeader', [named('child', text('Header'))]),
      b.call('ListTile', [named('title', text('Inbox'))]),
    ]))]))])),
    named('onDrawerChanged', logs('drawer')),
    named('body', b.call('Column', [named('children', b.list([
      b.call('DropdownButton', [named('value', str('alpha')), named('onChanged', logs('chose')), named('items', b.list([
        item('alpha', 'Alpha'), item('beta', 'Beta', [named('onTap', b.fn([], b.block([b.expr(b.call('add', [b.list([str('item beta')])], { target: id('log') }))])))]),
        item('gamma', 'Gamma', [named('enabled', b.bool(false))]),
      ]))]),
      b.call('ExpansionTile', [named('title', text('More')), named('children', b.list([text('Hidden')])), named('onExpansionChanged', logs('tile'))]),
      opener('Alert', 'openAlert'),
      opener('Pick', 'pickDate'),
    ]))])),
  ]);
  // Both buttons pop with their own label in lower case, so pressing 'Delete' closes the dialog
  // with 'delete'.
  const alert = b.call('AlertDialog', [
    named('title', text('Delete?')),
    named('content', text('It goes for good.')),
    named('actions', b.list(['Keep', 'Delete'].map((label) => b.call('TextButton', [
      named('onPressed', b.fn([], b.block([b.expr(b.call('pop', [id('context'), str(label.toLowerCase())], { target: id('Navigator') }))]))),
      named('child', text(label)),
    ])))),
  ]);
  // The predicate refuses the one day equal to `blocked`. The comparison runs in module code on a
  // date the host made, so it relies on dates comparing by value. The initial day also serves as
  // the current day.
  const picker = b.call('DatePickerDialog', [
    named('initialDate', id('initial')), named('firstDate', id('first')), named('lastDate', id('last')), named('currentDate', id('initial')),
    named('selectableDayPredicate', b.fn([b.param('day')], b.arrow(b.binary(id('day'), '!=', id('blocked'))))),
  ]);
  const program = b.program(PACKAGE, [
    b.topLevel(b.vars([['log', b.list([])]])),
    b.functionDecl('logged', b.fn([], b.arrow(id('log')))),
    b.functionDecl('page', b.fn([b.param('openAlert'), b.param('pickDate')], b.block([b.ret(page)]))),
    b.functionDecl('alert', b.fn([b.param('context')], b.block([b.ret(alert)]))),
    b.functionDecl('picker', b.fn(['context', 'first', 'initial', 'last', 'blocked'].map((p) => b.param(p)), b.block([b.ret(picker)]))),
    b.functionDecl('panels', b.fn([b.param('panels')], b.block([b.ret(b.call('ExpansionPanelList', [named('children', id('panels')), named('expansionCallback', logs('panel', 2))]))]))),
    b.functionDecl('radioPanels', b.fn([b.param('panels')], b.block([b.ret(b.call('radio', [named('children', id('panels')), named('initialOpenPanelValue', str('b')),
      named('expansionCallback', logs('panel', 2))], { target: id('ExpansionPanelList') }))]))),
    b.functionDecl('rangePicker', b.fn(['context', 'first', 'last', 'today'].map((p) => b.param(p)), b.block([b.ret(b.call('DateRangePickerDialog', [
      named('firstDate', id('first')), named('lastDate', id('last')), named('currentDate', id('today')),
    ]))]))),
    // The dividers' theme over a divider, and what the drawers' and dialogs' lookups find beside it.
    b.functionDecl('themed', b.fn([b.param('data'), b.param('found')], b.block([b.ret(b.call('DividerTheme', [named('data', id('data')), named('child',
      b.call('Builder', [named('builder', b.fn([b.param('c')], b.block([
        b.expr(b.call('add', [b.list([b.call('of', [id('c')], { target: id('DividerTheme') }), b.call('of', [id('c')], { target: id('DrawerTheme') }),
          b.call('of', [id('c')], { target: id('DialogTheme') })])], { target: id('found') })),
        b.ret(b.call('Column', [named('children', b.list([b.call('Divider', []), b.call('Drawer', [])]))])),
      ])))]))]))]))),
    b.functionDecl('hinted', b.fn([], b.block([b.ret(b.call('Column', [named('children', b.list([
      b.call('DropdownButton', [named('value', b.nullLit()), named('hint', text('Choose')), named('onChanged', logs('chose')), named('items', b.list([item('alpha', 'Alpha')]))]),
      b.call('DropdownButton', [named('value', str('alpha')), named('hint', text('Choose')), named('disabledHint', text('Off')), named('onChanged', b.nullLit()),
        named('items', b.list([item('beta', 'Beta')]))]),
      b.call('DropdownButton', [named('value', b.nullLit()), named('disabledHint', text('None')), named('onChanged', logs('chose')), named('items', b.list([]))]),
    ]))]))]))),
    b.functionDecl('keptTile', b.fn([], b.block([b.ret(b.call('ExpansionTile', [named('title', text('Kept')), named('initiallyExpanded', b.bool(true)),
      named('maintainState', b.bool(true)), named('children', b.list([text('Inside')]))]))]))),
    b.functionDecl('calendar', b.fn(['first', 'initial', 'last'].map((p) => b.param(p)), b.block([b.ret(b.call('CalendarDatePicker', [
      named('initialDate', id('initial')), named('firstDate', id('first')), named('lastDate', id('last')), named('onDateChanged', b.nullLit()),
    ]))]))),
    b.functionDecl('space', b.fn([b.param('current')], b.block([b.ret(b.call('FlexibleSpaceBarSettings', [
      named('toolbarOpacity', int(1)), named('minExtent', int(56)), named('maxExtent', int(200)), named('currentExtent', id('current')),
      named('child', b.call('FlexibleSpaceBar', [named('title', text('Title')), named('background', text('Background'))])),
    ]))]))),
  ], IMPORTS);
  return loadFunctions(form, program, PACKAGE);
}

/**
 * These bounds and the start day are shared by the calendar tests: 1 January 2026 lies one day
 * past the end, and 15 March 2024 is a Friday.
 */
const first = new VoleDateTime(2024, 1, 1);
const march15 = new VoleDateTime(2024, 3, 15);
const last = new VoleDateTime(2025, 12, 31);

/** The page mounted in an application, with the results its dialogs closed with. */
function mountPage(form: FileForm) {
  // One loaded program serves the page and its dialogs, so callbacks from either end up in the
  // same log.
  const run = load(form);
  const results: unknown[] = [];
  // The host function gets its arguments as one list. The dialog is built with the inner context,
  // so the module's pop acts from inside the dialog. The result is pushed from a promise callback,
  // which is why tests settle before they read `results`.
  const openAlert = ([context]: unknown[]) => showDialog({ context: context as BuildContext, builder: (inner) => run('alert', inner) as Widget }).then((v) => results.push(v));
  // The arguments follow the order of the module function: context, first, initial, last, blocked.
  // The blocked day is 21 March, within the range and in the month shown first.
  const pickDate = ([context]: unknown[]) => showDialog({ context: context as BuildContext, builder: (inner) => run('picker', inner, first, march15, last, new VoleDateTime(2024, 3, 21)) as Widget })
    .then((v) => results.push(v));
  const app = AppHarness.mount(new MaterialApp({ home: run('page', openAlert, pickDate) as Widget }));
  // Matches the whole text of a Text widget, so '2' would not find '20'. It searches the widget
  // tree, where a text may be present without being painted.
  const find = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label);
  // A negative index counts from the end, which reaches the copy of a label that stands last in
  // the tree. A label that is not there makes the tap fail.
  const tap = (label: string, which = 0) => app.tapAt(app.centerOf(find(label).at(which)!));
  // Copies the log and its entries into plain arrays, so a list read earlier does not change when
  // more is logged.
  const log = () => (run('logged') as unknown[][]).map((entry) => [...entry]);
  return { app, run, results, find, tap, log };
}

// The whole group runs once per file form, so both forms must give the same behaviour.
describe.each(FILE_FORMS)('a module page with a drawer, a dropdown and dialogs, in the %s', (_, form) => {
  it('opens the drawer from the app bar\'s menu button and closes it from the scrim, then from an edge drag and a pop', async () => {
    const { app, find, log } = mountPage(form);
    expect(find('Header')).toHaveLength(0);
    // The first icon button is taken by position; the tooltip check confirms that it is the menu
    // button before it is tapped.
    const menu = app.find(IconButton)[0]!;
    expect((menu.widget as IconButton).options.tooltip).toBe('Open navigation menu');
    app.tapAt(app.centerOf(menu));
    app.pump(120);
    // Half way in, the drawer shows its outer part at the start edge.
    const sliding = app.rectOf(app.find(Drawer)[0]!);
    expect(sliding.x).toBeLessThan(0);
    // Together with the 120 ms before, this makes 320 ms, by which time the drawer rests at the
    // start edge.
    app.pump(200);
    expect(app.rectOf(app.find(Drawer)[0]!)).toMatchObject({ x: 0, y: 0, width: 304, height: 667 });
    expect(app.rectOf(find('Header')[0]!).x).toBeGreaterThanOrEqual(16);
    expect(app.stateOf(ScaffoldState).isDrawerOpen).toBe(true);
    expect(log()).toEqual([['drawer', true]]);

    // The open drawer is 304 wide, so x = 350 lies beside it, on the scrim.
    app.tapAt(new Offset(350, 300));
    app.pump(300);
    expect(find('Header')).toHaveLength(0);
    expect(log()).toEqual([['drawer', true], ['drawer', false]]);

    // The drag starts 5 from the edge, where a closed drawer can be caught, and moves 250 to the
    // right in ten steps of 25.
    app.dragFrom(new Offset(5, 300), new Offset(250, 0), { steps: 10, ms: 500 });
    app.pump(300);
    expect(app.rectOf(app.find(Drawer)[0]!).x).toBe(0);
    expect(log()).toEqual([['drawer', true], ['drawer', false], ['drawer', true]]);

    // A pop of the page's route closes the open drawer and leaves the page.
    void Navigator.maybePop(app.stateOf(ScaffoldState).context);
    // maybePop gives its answer asynchronously, so the pending work has to finish before the
    // closing animation can be pumped.
    await app.settle();
    app.pump(300);
    expect(find('Header')).toHaveLength(0);
    expect(find('Home')).toHaveLength(1);
    expect(log().at(-1)).toEqual(['drawer', false]);

    // Open, a drag back towards the start edge closes it again.
    app.stateOf(ScaffoldState).openDrawer();
    // The first pump runs the frame that starts the opening; the next one moves the clock through
    // it.
    app.pump();
    app.pump(300);
    app.dragFrom(new Offset(250, 300), new Offset(-250, 0), { steps: 10, ms: 500 });
    app.pump(300);
    expect(find('Header')).toHaveLength(0);
    expect(log().slice(-2)).toEqual([['drawer', true], ['drawer', false]]);
  });

  it('opens the dropdown\'s menu over the button and hands on the choice, skipping a disabled item', async () => {
    const { app, find, tap, log } = mountPage(form);
    // The button holds every item in one stack, showing the chosen one.
    const button = app.rectOf(find('Alpha')[0]!);
    // The menu is not open yet, so the first match is the text inside the button.
    tap('Alpha');
    app.pump(300);
    // The page has other Material widgets too; an elevation of 8 tells the menu's apart from them.
    const menu = app.findWhere((w) => w instanceof Material && w.options.elevation === 8);
    expect(menu).toHaveLength(1);
    // The chosen item stands over the button, its text where the button's is.
    const chosen = app.rectOf(find('Alpha').at(-1)!);
    expect([chosen.x, chosen.y]).toEqual([button.x, button.y]);
    // A disabled item takes the tap and leaves the menu open.
    tap('Gamma', -1);
    await app.settle();
    app.pump(300);
    expect(app.findWhere((w) => w instanceof Material && w.options.elevation === 8)).toHaveLength(1);
    // The button's own stack also holds a Beta, earlier in the tree, so the last match is the one
    // in the menu.
    tap('Beta', -1);
    app.pump(300);
    await app.settle();
    expect(app.findWhere((w) => w instanceof Material && w.options.elevation === 8)).toHaveLength(0);
    // The item's own onTap runs before the dropdown's onChanged. The disabled Gamma has left no
    // entry.
    expect(log()).toEqual([['item beta'], ['chose', 'beta']]);
    // The button still shows Alpha after Beta was chosen: the module's onChanged just logs, and
    // the value it passes stays 'alpha'.
    tap('Alpha');
    app.pump(300);
    // A tap beside the menu closes it without a choice, once the navigator has heard the route may go.
    app.tapAt(new Offset(350, 600));
    await app.settle();
    app.pump(300);
    expect(app.findWhere((w) => w instanceof Material && w.options.elevation === 8)).toHaveLength(0);
    expect(log()).toHaveLength(2);
  });

  it('shows the hint while no item is chosen, and the disabled hint while the dropdown takes no choice', () => {
    const run = load(form);
    // The three buttons cover three cases. A null value with items shows the hint, a null
    // onChanged shows the disabled hint even though a hint is given as well, and an empty item
    // list counts as disabled although it has a callback. The arrow glyph of the buttons is
    // filtered out of the comparison.
    const app = AppHarness.mount(new MaterialApp({ home: run('hinted') as Widget }));
    // Only the shown child of each button's stack is painted.
    expect(app.surface.texts().filter((t) => t !== '▾')).toEqual(['Choose', 'Off', 'None']);
    // A dropdown without onChanged must ignore the tap, so no menu appears even after the time an
    // opening would take.
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'Off')[0]!));
    app.pump(300);
    expect(app.findWhere((w) => w instanceof Material && w.options.elevation === 8)).toHaveLength(0);
  });

  it('grows the expansion tile\'s children in over 200 ms and shrinks them away again', () => {
    const { app, find, tap, log } = mountPage(form);
    expect(find('Hidden')).toHaveLength(0);
    tap('More');
    // The callback runs with the tap itself, before the animation has moved.
    expect(log()).toEqual([['tile', true]]);
    // Half of the 200 ms have passed, and the child is in the tree while it is still growing. The
    // next 150 ms go past the end.
    app.pump(100);
    expect(find('Hidden')).toHaveLength(1);
    app.pump(150);
    const open = app.rectOf(find('Hidden')[0]!);
    expect(open.height).toBeGreaterThan(0);
    tap('More');
    app.pump(250);
    // This tile does not keep its children's state, so once the closing has run they leave the
    // tree altogether.
    expect(find('Hidden')).toHaveLength(0);
    expect(log()).toEqual([['tile', true], ['tile', false]]);
  });

  it('opens a tile that starts expanded at once, and keeps a closed tile\'s children built but not shown when it keeps their state', () => {
    const run = load(form);
    const app = AppHarness.mount(new MaterialApp({ home: run('keptTile') as Widget }));
    // No time has been pumped since mounting, so a tile that starts expanded shows its child
    // without an opening animation.
    expect(app.surface.texts()).toContain('Inside');
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'Kept')[0]!));
    app.pump(250);
    // The two checks look at different things: the widget tree still holds the child, while the
    // surface no longer paints its text.
    expect(app.findWhere((w) => w instanceof Text && w.data === 'Inside')).toHaveLength(1);
    expect(app.surface.texts()).not.toContain('Inside');
  });

  it('closes the alert dialog opened from its button with the value of the action pressed', async () => {
    const { app, find, tap, results } = mountPage(form);
    tap('Alert');
    app.pump(200);
    expect(find('Delete?')).toHaveLength(1);
    expect(find('It goes for good.')).toHaveLength(1);
    // Centred over the page, at least 280 wide.
    const card = app.rectOf(find('Delete?')[0]!);
    // This is the rectangle of the title text, which lies inside the dialog, so its left edge
    // cannot be nearer than the inset of 40.
    expect(card.x).toBeGreaterThanOrEqual(40);
    tap('Delete');
    app.pump(200);
    // The dialog's result travels through a promise, so pumping the clock alone would leave
    // `results` empty.
    await app.settle();
    expect(results).toEqual(['delete']);
    expect(find('Delete?')).toHaveLength(0);
  });

  it('chooses a day in the date picker, pages the months and years, and closes with the day, or null when cancelled', async () => {
    const { app, find, tap, results } = mountPage(form);
    tap('Pick');
    app.pump(200);
    // The header shows the chosen day and the calendar shows its month; the two change separately
    // in the steps that follow.
    expect(find('Fri, Mar 15')).toHaveLength(1);
    expect(find('March 2024')).toHaveLength(1);
    tap('20');
    expect(find('Wed, Mar 20')).toHaveLength(1);
    // The day the predicate refuses cannot be chosen.
    tap('21');
    expect(find('Wed, Mar 20')).toHaveLength(1);
    // Found by its tooltip, since the page and the dialog hold several icon buttons.
    const next = app.findWhere((w) => w instanceof IconButton && w.options.tooltip === 'Next month')[0]!;
    app.tapAt(app.centerOf(next));
    expect(find('April 2024')).toHaveLength(1);
    // The year picker: choosing a year comes back to the days of the chosen day's month in it.
    tap('April 2024');
    expect(find('2025')).toHaveLength(1);
    tap('2025');
    // March and not April, although April was on show: the month comes from the chosen day, 20
    // March.
    expect(find('March 2025')).toHaveLength(1);
    tap('OK');
    app.pump(200);
    await app.settle();
    // Choosing 2025 moved just the month on display. The chosen day is still 20 March 2024, and
    // that is what OK returns.
    expect(results).toEqual([new VoleDateTime(2024, 3, 20)]);

    tap('Pick');
    app.pump(200);
    tap('CANCEL');
    app.pump(200);
    await app.settle();
    // Cancelling still completes the dialog's promise, with null, so a second entry is added
    // instead of none.
    expect(results).toEqual([new VoleDateTime(2024, 3, 20), null]);
  });

  it('takes a typed day in the date picker\'s text entry, and keeps the dialog open with the error for a text that is no allowed day', async () => {
    const { app, find, tap, results } = mountPage(form);
    tap('Pick');
    app.pump(200);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof IconButton && w.options.tooltip === 'Switch to input')[0]!));
    expect(find('ENTER DATE')).toHaveLength(1);
    // A function and not a stored value, so that the controller is read from the current TextField
    // each time it is used.
    const field = () => (app.find(TextField)[0]!.widget as TextField).options.controller!;
    expect(field().text).toBe('03/15/2024');
    // The first text does not have the date form, and the second has it but February 2024 ends on
    // the 29th. The third lies one day past the last day. The fourth is within the range but
    // refused by the predicate, and it gets the same message as a day outside.
    for (const [typed, error] of [['15 March', 'Invalid format.'], ['02/30/2024', 'Invalid format.'], ['01/01/2026', 'Out of range.'], ['03/21/2024', 'Out of range.']] as const) {
      field().text = typed;
      tap('OK');
      // Finding the field with its error also proves that the dialog is still open, since the
      // field belongs to it.
      expect(app.findWhere((w) => w instanceof TextField && w.options.decoration?.errorText === error)).toHaveLength(1);
    }
    field().text = '03/22/2024';
    tap('OK');
    app.pump(200);
    await app.settle();
    expect(results).toEqual([new VoleDateTime(2024, 3, 22)]);
  });

  it('chooses a range in the range picker: a first tap starts it, a later one ends it, an earlier one starts it again', async () => {
    const { app, run, find, tap } = mountPage(form);
    const results: unknown[] = [];
    // The scaffold's context lies below the application's navigator, which showDialog needs to
    // find. This dialog is opened directly, without a button on the page.
    const context = app.stateOf(ScaffoldState).context;
    void showDialog({ context, builder: (inner) => run('rangePicker', inner, first, last, march15) as Widget }).then((v) => results.push(v));
    // The first frame starts the dialog's entrance; it takes taps once that has run.
    app.pump();
    app.pump(200);
    expect(find('Start Date – End Date')).toHaveLength(1);
    // The 12th becomes the start. The 9th lies before it, so it replaces the start instead of
    // ending the range, and the 14th then ends it.
    tap('12');
    tap('9');
    expect(find('Mar 9 – End Date')).toHaveLength(1);
    tap('14');
    expect(find('Mar 9 – Mar 14')).toHaveLength(1);
    tap('SAVE');
    app.pump(200);
    await app.settle();
    expect(results).toEqual([new DateTimeRange(new VoleDateTime(2024, 3, 9), new VoleDateTime(2024, 3, 14))]);
  });

  it('calls the panel list\'s callback with the index and whether the panel was open; the one-open form keeps one open', () => {
    const run = load(form);
    // The panels are host objects passed into the module, whose list widget receives them as they
    // are.
    const panel = (label: string, isExpanded = false) => new ExpansionPanel({ headerBuilder: () => new Text(label), body: new Text(`${label} body`), isExpanded });
    const app = AppHarness.mount(new MaterialApp({ home: run('panels', [panel('P0'), panel('P1'), panel('P2', true)]) as Widget }));
    const toggles = () => app.find(IconButton);
    // P2 is the panel that starts open, so the callback reports true for it; P0 is closed and
    // reports false. The flag is the state before the tap.
    app.tapAt(app.centerOf(toggles()[2]!));
    app.tapAt(app.centerOf(toggles()[0]!));
    // The indexes arrive in module code as its integers, which the host reads back as bigints.
    expect((run('logged') as unknown[][]).map((e) => [...e])).toEqual([['panel', 2n, true], ['panel', 0n, false]]);

    const radio = (value: string) => new ExpansionPanelRadio({ value, headerBuilder: () => new Text(value), body: new Text(`${value} body`) });
    const one = AppHarness.mount(new MaterialApp({ home: run('radioPanels', [radio('a'), radio('b')]) as Widget }));
    const state = one.stateOf(ExpansionPanelListState);
    // The module names 'b' as the panel open at the start, which is index 1.
    expect([state.isExpanded(0), state.isExpanded(1)]).toEqual([false, true]);
    one.tapAt(one.centerOf(one.find(IconButton)[0]!));
    expect([state.isExpanded(0), state.isExpanded(1)]).toEqual([true, false]);
    // A tap on the open panel closes it without opening another, so at most one panel is open but
    // none may be.
    one.tapAt(one.centerOf(one.find(IconButton)[0]!));
    expect([state.isExpanded(0), state.isExpanded(1)]).toEqual([false, false]);
    // The form with one open panel is a named constructor of the same class, so it is found under
    // ExpansionPanelList.
    expect(one.find(ExpansionPanelList)).toHaveLength(1);
  });

  it('reports a null day callback when a day is tapped, and keeps the day chosen before', () => {
    const run = load(form);
    const caught: ErrorDetails[] = [];
    // The error handler is shared by the whole toolkit, so the old one is put back in the finally
    // block even when an expectation fails; otherwise later tests would report into this list.
    const previous = UIError.onError;
    UIError.onError = (details) => caught.push(details);
    try {
      const app = AppHarness.mount(new MaterialApp({ home: run('calendar', first, march15, last) as Widget }));
      app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === '20')[0]!));
      // The failure of the null callback reaches the error handler and does not escape from the
      // tap.
      expect(caught).toHaveLength(1);
      expect(app.stateOf(CalendarDatePickerState).selectedDate).toEqual(march15);
    } finally {
      UIError.onError = previous;
    }
  });

  it('lays a divider out by the dividers\' theme above it, and the lookups find the scope\'s record or the theme data\'s', () => {
    const run = load(form);
    const data = new DividerThemeData({ space: 4, thickness: 2 });
    const drawers = new DrawerThemeData({ width: 200 });
    // The module adds its lookups to this host array whenever its builder runs, so the last entry
    // is the one to compare.
    const found: unknown[][] = [];
    const app = AppHarness.mount(new MaterialApp({ theme: new ThemeData({ drawerTheme: drawers }), home: run('themed', data, found) as Widget }));
    // The divider's record comes from the scope around the child and the drawer's from the
    // application's theme data. For dialogs neither gives one, so the lookup yields a record equal
    // to an empty one.
    expect(found.at(-1)).toEqual([data, drawers, new DialogTheme()]);
    // The height follows the space of 4, not the line's thickness of 2.
    expect(app.rectOf(app.find(Divider)[0]!).height).toBe(4);
    // Without the theme the drawer is 304 wide, as the drawer test above shows.
    expect(app.rectOf(app.find(Drawer)[0]!).width).toBe(200);
  });

  it('scales the space bar\'s title and fades its background with the extents its settings give', () => {
    const run = load(form);
    // Mounts a fresh application for each extent, with a box of that height around the bar so that
    // its size agrees with the extent in its settings.
    const at = (current: number) => {
      const app = AppHarness.mount(new MaterialApp({ home: new SizedBox({ height: current, child: run('space', current) as Widget }) }));
      // The title's transform is picked out by its alignment to the bottom start, since other
      // transforms may be in the tree; `a` is its horizontal scale.
      const title = app.findWhere((w) => w instanceof Transform && w.alignment === AlignmentDirectional.bottomStart)[0]!;
      const scale = (title.widget as Transform).transform.a;
      const background = app.findWhere((w) => w instanceof Opacity && w.child instanceof Text && w.child.data === 'Background')[0]!.widget as Opacity;
      return [scale, background.opacity];
    };
    expect(at(200)).toEqual([1.5, 1]);
    // The extents run from 56 to 200, a span of 144. At 128 the bar is (128 - 56) / 144 = 0.5
    // open, so the title's scale is halfway between 1 and 1.5, while the background has not begun
    // to fade.
    expect(at(128)).toEqual([1.25, 1]);
    // At the smallest extent the title is back to its plain size and the background is fully
    // transparent.
    expect(at(56)).toEqual([1, 0]);
  });
});
