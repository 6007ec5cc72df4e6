// An interpreted material page in the in-memory surface, in both file forms:
// a scaffold whose body lists tiles; a tap on a tile runs the module's
// callback, a disabled tile takes none, the tiles keep the heights of their
// lines, a divider its room, a button's icon form and an icon button their
// presses, a button without a press callback none, a switch that is off
// asks for on, a radio button its value, a checked tristate box the third
// state, a tap on a control's tile its control's next value, a card keeps
// its margin, and
// the lookups of the scaffold, the surface and the tooltip visibility answer
// from inside the page.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { ListTile } from '../../platform/divuze/material/list_tile.ts';
import { Divider } from '../../platform/divuze/material/divider.ts';
import { OutlinedButton, TextButton } from '../../platform/divuze/material/buttons.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { Scaffold, ScaffoldState } from '../../platform/divuze/material/scaffold.ts';
import { Material, MaterialInkController, MaterialType } from '../../platform/divuze/material/material.ts';
import { Card } from '../../platform/divuze/material/card.ts';
import { Switch } from '../../platform/divuze/material/switch.ts';
import { Checkbox, Radio } from '../../platform/divuze/material/selection_controls.ts';
import { FloatingActionButton } from '../../platform/divuze/material/floating_action_button.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

installVarnelRegistry();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_page';

const text = (value: string) => b.call('Text', [str(value)]);
const record = (what: Json) => b.fn([], b.block([b.expr(b.call('add', [what], { target: id('taps') }))]));

/** The page: three tiles of one, two and three lines, the last one disabled; and a tile that asks for its scaffold. */
function page(): Json {
  const tiles = b.list([
    b.call('ListTile', [named('title', text('one')), named('onTap', record(str('one')))]),
    b.call('ListTile', [named('title', text('two')), named('subtitle', text('lines')), named('onTap', record(str('two'))), named('horizontalTitleGap', int(8))]),
    b.call('ListTile', [named('title', text('three')), named('subtitle', text('lines')), named('isThreeLine', b.bool(true)), named('enabled', b.bool(false)),
      named('onTap', record(str('three')))]),
    b.call('Divider', [named('indent', int(16))]),
    b.call('icon', [named('icon', b.call('Icon', [b.prefixed('Icons', 'start')])), named('label', text('starred')),
      named('onPressed', record(str('icon'))), named('autofocus', b.nullLit())], { target: id('TextButton') }),
    b.call('IconButton', [named('icon', b.call('Icon', [b.prefixed('Icons', 'map')])), named('onPressed', record(str('map'))), named('iconSize', int(20))]),
    b.call('OutlinedButton', [named('onPressed', b.nullLit()), named('child', text('disabled'))]),
    b.call('Switch', [named('value', b.bool(false)), named('onChanged', b.fn([b.param('on')], b.block([b.expr(b.call('add', [id('on')], { target: id('taps') }))])))]),
    b.call('Radio', [named('value', str('b')), named('groupValue', str('a')), named('onChanged', b.fn([b.param('chosen')], b.block([b.expr(b.call('add', [id('chosen')], { target: id('taps') }))])))]),
    b.call('Checkbox', [named('value', b.bool(true)), named('tristate', b.bool(true)), named('onChanged', b.fn([b.param('next')], b.block([b.expr(b.call('add', [id('next')], { target: id('taps') }))])))]),
    b.call('SwitchListTile', [named('value', b.bool(true)), named('title', text('wifi')), named('onChanged', b.fn([b.param('on')], b.block([b.expr(b.call('add', [id('on')], { target: id('taps') }))])))]),
    b.call('RadioListTile', [named('value', int(2)), named('groupValue', int(1)), named('title', text('second')), named('onChanged', b.fn([b.param('chosen')], b.block([b.expr(b.call('add', [id('chosen')], { target: id('taps') }))])))]),
    b.call('Card', [named('child', b.call('SizedBox', [named('height', int(40))])), named('elevation', int(2))]),
    b.call('TooltipVisibility', [named('visible', b.bool(false)), named('child', b.call('Builder', [named('builder', b.fn([b.param('hidden')], b.block([
      b.expr(b.assign(id('tooltips'), b.call('of', [id('hidden')], { target: id('TooltipVisibility') }))),
      b.ret(text('quiet')),
    ])))]))]),
    b.call('Builder', [named('builder', b.fn([b.param('inner')], b.block([
      b.expr(b.assign(id('found'), b.call('of', [id('inner')], { target: id('Scaffold') }))),
      b.expr(b.assign(id('surface'), b.call('of', [id('inner')], { target: id('Material') }))),
      b.ret(text('found')),
    ])))]),
  ]);
  return b.call('Scaffold', [
    named('appBar', b.call('AppBar', [named('title', text('Tiles'))])),
    named('body', b.call('Column', [named('children', tiles)])),
    named('floatingActionButton', b.call('FloatingActionButton', [named('child', b.call('Icon', [b.prefixed('Icons', 'build')])), named('onPressed', record(str('floating')))])),
  ]);
}

function load(form: FileForm) {
  const program = b.program(PACKAGE, [
    b.topLevel(b.vars([['taps', b.list([])]])),
    b.topLevel(b.vars([['found', b.nullLit()]])),
    b.topLevel(b.vars([['surface', b.nullLit()]])),
    b.topLevel(b.vars([['tooltips', b.nullLit()]])),
    b.functionDecl('tooltipsShown', b.fn([], b.arrow(id('tooltips')))),
    b.functionDecl('surfaceFound', b.fn([], b.arrow(id('surface')))),
    b.functionDecl('page', b.fn([], b.block([b.ret(page())]))),
    b.functionDecl('tapped', b.fn([], b.arrow(id('taps')))),
    b.functionDecl('scaffoldFound', b.fn([], b.arrow(id('found')))),
  ], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  return (name: string) => scope.findFunctionInstance(name)!.call([], null);
}

describe.each(FILE_FORMS)('an interpreted material page, in the %s', (_, form) => {
  it('lays its tiles out at the heights of their lines and runs the module\'s tap callback of an enabled tile only', () => {
    const run = load(form);
    const app = AppHarness.mount(run('page') as Widget);
    // The first three list tiles are the page's own; the tiles of the controls build theirs below.
    const tiles = app.findWhere((w) => w instanceof ListTile).slice(0, 3);
    expect(tiles.map((t) => app.rectOf(t).height)).toEqual([56, 72, 88]);
    for (const tile of tiles) app.tapAt(app.centerOf(tile));
    app.pump(500);
    expect(run('tapped')).toEqual(['one', 'two']);
    const [divider] = app.findWhere((w) => w instanceof Divider);
    expect(app.rectOf(divider!).height).toBe(16);
    const [button] = app.findWhere((w) => w instanceof TextButton);
    app.tapAt(app.centerOf(button!));
    app.pump(500);
    expect(run('tapped')).toEqual(['one', 'two', 'icon']);
    for (const type of [IconButton, OutlinedButton]) {
      const [found] = app.findWhere((w) => w instanceof type);
      app.tapAt(app.centerOf(found!));
      app.pump(500);
    }
    // The outlined button was built without a press callback: it is disabled and takes none.
    expect(run('tapped')).toEqual(['one', 'two', 'icon', 'map']);
    // A switch that is off asks for on.
    const [toggle] = app.findWhere((w) => w instanceof Switch);
    app.tapAt(app.centerOf(toggle!));
    app.pump(500);
    expect(run('tapped')).toEqual(['one', 'two', 'icon', 'map', true]);
    // A radio button not chosen asks for its value; a checked tristate box for the third state.
    for (const type of [Radio, Checkbox]) {
      const [found] = app.findWhere((w) => w instanceof type);
      app.tapAt(app.centerOf(found!));
      app.pump(500);
    }
    expect(run('tapped')).toEqual(['one', 'two', 'icon', 'map', true, 'b', null]);
    // A tap on the title of a tile with a control asks the control for its next value.
    for (const label of ['wifi', 'second']) {
      const [title] = app.findWhere((w) => w instanceof Text && w.data === label);
      app.tapAt(app.centerOf(title!));
      app.pump(500);
    }
    expect(run('tapped')).toEqual(['one', 'two', 'icon', 'map', true, 'b', null, false, 2n]);
    // The floating button stands 16 in from the page's bottom right corner, and takes its press.
    const [floating] = app.findWhere((w) => w instanceof FloatingActionButton);
    const rect = app.rectOf(floating!);
    const page = app.rectOf(app.findWhere((w) => w instanceof Scaffold)[0]!);
    expect([rect.width, rect.height, page.x + page.width - (rect.x + rect.width), page.y + page.height - (rect.y + rect.height)]).toEqual([56, 56, 16, 16]);
    app.tapAt(app.centerOf(floating!));
    app.pump(500);
    expect(run('tapped')).toEqual(['one', 'two', 'icon', 'map', true, 'b', null, false, 2n, 'floating']);
    expect(run('scaffoldFound')).toBeInstanceOf(ScaffoldState);
    // The scaffold stands on a surface: its ink controller is what the surface's lookup finds.
    expect(run('surfaceFound')).toBeInstanceOf(MaterialInkController);
    expect(run('tooltipsShown')).toBe(false);
    // A card sits 4 in from every side of its room, 40 high inside it.
    const [card] = app.findWhere((w) => w instanceof Card);
    const [sheet] = app.findWhere((w) => w instanceof Material && w.options.type === MaterialType.card);
    expect(app.rectOf(card!).height - app.rectOf(sheet!).height).toBe(8);
  });
});

/** A page of two tabs under a tab controller scope: the bar chooses, the view shows the chosen tab's page. */
function tabsPage(): Json {
  const tabs = b.list([b.call('Tab', [named('text', str('first'))]), b.call('Tab', [named('text', str('second'))])]);
  return b.call('DefaultTabController', [named('length', int(2)), named('child', b.call('Scaffold', [
    named('body', b.call('Column', [named('children', b.list([
      b.call('TabBar', [named('tabs', tabs), named('onTap', b.fn([b.param('index')], b.block([b.expr(b.call('add', [id('index')], { target: id('taps') }))])))]),
      b.call('Expanded', [named('child', b.call('TabBarView', [named('children', b.list([text('page one'), text('page two')]))]))]),
      b.call('Builder', [named('builder', b.fn([b.param('inner')], b.block([
        b.expr(b.assign(id('found'), b.call('of', [id('inner')], { target: id('DefaultTabController') }))),
        b.ret(text('counted')),
      ])))]),
    ]))])),
  ]))]);
}

describe.each(FILE_FORMS)('an interpreted page of tabs, in the %s', (_, form) => {
  it('shows the first tab\'s page, and the second one\'s once its tab is tapped, which module code hears and reads back', () => {
    const program = b.program(PACKAGE, [
      b.topLevel(b.vars([['taps', b.list([])]])),
      b.topLevel(b.vars([['found', b.nullLit()]])),
      b.functionDecl('page', b.fn([], b.block([b.ret(tabsPage())]))),
      b.functionDecl('tapped', b.fn([], b.arrow(id('taps')))),
      b.functionDecl('chosen', b.fn([], b.arrow(b.prop(id('found'), 'index')))),
      b.functionDecl('count', b.fn([], b.arrow(b.prop(id('found'), 'length')))),
    ], IMPORTS);
    const engine = VekRunTime.init([viaText(form(program))]);
    const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
    const run = (name: string) => scope.findFunctionInstance(name)!.call([], null);
    const app = AppHarness.mount(run('page') as Widget);
    const shown = () => app.findWhere((w) => w instanceof Text && (w.data ?? '').startsWith('page ')).map((e) => (e.widget as Text).data);
    expect(shown()).toEqual(['page one']);
    expect([run('count'), run('chosen')]).toEqual([2n, 0n]);
    const [second] = app.findWhere((w) => w instanceof Text && w.data === 'second');
    app.tapAt(app.centerOf(second!));
    app.pump(500);
    expect(shown()).toEqual(['page two']);
    expect([run('tapped'), run('chosen')]).toEqual([[1n], 1n]);
  });
});
