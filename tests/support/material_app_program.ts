// A module program of a material application, for the tests in Node and the
// browser test's page: the application asks the module's route generator for
// each name (which hands it to the host's route maker, as the container's
// route factory makes pages) and titles itself from its own generator; a home
// page with a drawer, whose entries open an alert dialog and a date picker,
// and a bottom navigation bar that switches between a catalogue (a
// collapsing app bar over cards with avatars in a custom scroll view) and an
// account tab (a banner, a size dropdown, a fruit autocomplete field and a
// button bar holding a basic ink button that counts its presses); and a
// detail page with a close button and a bottom sheet that the module takes
// away when it is dragged shut. The host hands over the bar's items, since no
// row makes one, and the functions that show the module's dialogs, since no
// row shows one. Callbacks log what they see into `log`.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { MaterialPageRoute } from '../../platform/divuze/material/page_route.ts';
import { BottomNavigationBarItem } from '../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { showDialog } from '../../platform/divuze/material/dialog.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { newList } from '../../platform/vole/index.ts';

export const MATERIAL_APP_PACKAGE = 'material/app';

export const MATERIAL_APP = {
  title: 'Shop',
  tabs: ['Catalogue', 'Account'],
  expandedHeight: 160,
  cards: 12,
  cardHeight: 72,
  colors: { flexible: 0xff90caf9, button: 0xff43a047, sheet: 0xffeeeeee },
  sheetHeight: 200,
  drawer: { header: 'Shop menu', alert: 'Clear the basket', pick: 'Pick a delivery day' },
  alert: { title: 'Clear the basket?', keep: 'Keep', clear: 'Clear' },
  sizes: ['Small', 'Medium', 'Large'],
  fruits: ['apple', 'banana', 'cherry'],
} as const;

const { id, int, str, named, call, param } = b;
const block = (...statements: Json[]) => b.block(statements);
const color = (value: number) => call('Color', [int(value)]);
const text = (value: Json | string) => call('Text', [typeof value === 'string' ? str(value) : value]);
const log = (value: Json) => b.expr(call('add', [value], { target: id('log') }));
const setState = (...statements: Json[]) => b.expr(call('setState', [b.fn([], block(...statements))]));
const field = (name: string, value: Json) => b.field(b.vars([[name, value]]));

/** A stateful page class and its state class, the state holding `fields` and building `body`. */
function statefulPage(name: string, fields: Json[], body: Json): Json[] {
  return [
    b.classDecl(name, { superClause: 'StatefulWidget', members: [b.method('createState', { body: b.arrow(call(`${name}State`)) })] }),
    b.classDecl(`${name}State`, { superClause: b.type('State', [name]), members: [...fields, b.method('build', { params: [param('context')], body: b.arrow(body) })] }),
  ];
}

/**
 * app(makeRoute, barItems) {
 *   items = barItems;
 *   return MaterialApp(title: 'Shop', onGenerateTitle: (context) => 'Shop', initialRoute: …,
 *     onGenerateRoute: (settings) { log.add(['route', settings.name]); return makeRoute(settings.name); });
 * }
 */
function appFunction(): Json {
  return b.functionDecl('app', b.fn(['makeRoute', 'barItems', 'initialRoute', 'alertOpener', 'pickerOpener'].map((p) => param(p)), block(
    b.expr(b.assign(id('items'), id('barItems'))),
    b.expr(b.assign(id('openAlert'), id('alertOpener'))),
    b.expr(b.assign(id('pickDate'), id('pickerOpener'))),
    b.ret(call('MaterialApp', [
      named('title', str(MATERIAL_APP.title)),
      named('onGenerateTitle', b.fn([param('context')], b.arrow(b.interpolation([MATERIAL_APP.title, ' app'])))),
      named('initialRoute', id('initialRoute')),
      named('onGenerateRoute', b.fn([param('settings')], block(
        log(b.list([str('route'), b.prop(id('settings'), 'name')])),
        b.ret(b.invoke(id('makeRoute'), [b.prop(id('settings'), 'name')])),
      ))),
    ])),
  )));
}

/** The catalogue tab: a pinned collapsing bar over a column of cards, each with an avatar. */
function catalogue(): Json {
  const P = MATERIAL_APP;
  const cards = Array.from({ length: P.cards }, (_, i) => call('Card', [
    named('elevation', int(2)),
    named('child', call('SizedBox', [named('height', int(P.cardHeight - 8)), named('child', call('Row', [named('children', b.list([
      call('CircleAvatar', [named('radius', int(20)), named('child', text(`${i}`))]),
      call('SizedBox', [named('width', int(12))]),
      text(`Item ${i}`),
    ]))]))])),
  ]));
  return call('CustomScrollView', [named('slivers', b.list([
    call('SliverAppBar', [
      named('pinned', b.bool(true)),
      named('expandedHeight', int(P.expandedHeight)),
      named('title', text('Catalogue')),
      named('flexibleSpace', call('Container', [named('color', color(P.colors.flexible))])),
    ]),
    call('SliverToBoxAdapter', [named('child', call('Column', [named('children', b.list(cards))]))]),
  ]))]);
}

/** The drawer: a header and two entries, each handing its context to the host's function that shows a dialog. */
function drawer(): Json {
  const D = MATERIAL_APP.drawer;
  const entry = (label: string, open: string) => call('Builder', [named('builder', b.fn([param('context')], b.arrow(call('ListTile', [
    named('title', text(label)),
    named('onTap', b.fn([], block(log(b.list([str('drawer'), str(label)])), b.expr(b.invoke(id(open), [id('context')]))))),
  ]))))]);
  return call('Drawer', [named('child', call('Column', [named('children', b.list([
    call('DrawerHeader', [named('child', text(D.header))]),
    entry(D.alert, 'openAlert'),
    entry(D.pick, 'pickDate'),
  ]))]))]);
}

/** The alert the host shows: two actions, each popping the dialog with its name. */
function alertFunction(): Json {
  const A = MATERIAL_APP.alert;
  return b.functionDecl('alert', b.fn([param('context')], b.arrow(call('AlertDialog', [
    named('title', text(A.title)),
    named('actions', b.list([A.keep, A.clear].map((label) => call('TextButton', [
      named('onPressed', b.fn([], block(b.expr(call('pop', [id('context'), str(label.toLowerCase())], { target: id('Navigator') }))))),
      named('child', text(label)),
    ])))),
  ]))));
}

/** The date picker the host shows, from the days it hands over. */
function pickerFunction(): Json {
  return b.functionDecl('picker', b.fn(['context', 'first', 'initial', 'last'].map((p) => param(p)), b.arrow(call('DatePickerDialog', [
    named('initialDate', id('initial')), named('firstDate', id('first')), named('lastDate', id('last')), named('currentDate', id('initial')),
  ]))));
}

/** The account tab: a banner with an avatar and one action, a size dropdown, a fruit field that completes, and a button bar with a basic ink button. */
function account(): Json {
  const sizes = b.list(MATERIAL_APP.sizes.map((size) => call('DropdownMenuItem', [named('value', str(size)), named('child', text(size))])));
  return call('Column', [named('children', b.list([
    call('MaterialBanner', [
      named('leading', call('CircleAvatar', [named('radius', int(16)), named('child', text('S'))])),
      named('content', text('Signed in')),
      named('actions', b.list([call('TextButton', [named('onPressed', b.fn([], block(log(str('dismiss'))))), named('child', text('Dismiss'))])])),
      named('onVisible', b.fn([], block(log(str('banner shown'))))),
    ]),
    call('DropdownButton', [
      named('value', id('size')),
      named('items', sizes),
      named('onChanged', b.fn([param('chosen')], block(log(b.list([str('size'), id('chosen')])), setState(b.expr(b.assign(id('size'), id('chosen'))))))),
    ]),
    call('Autocomplete', [
      named('optionsBuilder', b.fn([param('value')], b.arrow(b.list(MATERIAL_APP.fruits.map((fruit) => str(fruit)))))),
      named('onSelected', b.fn([param('fruit')], block(log(b.list([str('fruit'), id('fruit')]))))),
    ]),
    call('ButtonBar', [named('children', b.list([
      call('RawMaterialButton', [
        named('fillColor', color(MATERIAL_APP.colors.button)),
        named('onPressed', b.fn([], block(setState(b.expr(b.assign(id('presses'), b.binary(id('presses'), '+', int(1))))), log(b.list([str('pressed'), id('presses')]))))),
        named('child', text(b.interpolation(['Pressed ', b.interpolated(id('presses'))]))),
      ]),
    ]))]),
  ]))]);
}

function homePage(): Json[] {
  const body = call('Scaffold', [
    named('appBar', b.conditional(b.binary(id('tab'), '==', int(0)), b.nullLit(), call('AppBar', [named('title', text('Account'))]))),
    named('drawer', drawer()),
    named('body', b.conditional(b.binary(id('tab'), '==', int(0)), catalogue(), account())),
    named('bottomNavigationBar', call('BottomNavigationBar', [
      named('items', id('items')),
      named('currentIndex', id('tab')),
      named('onTap', b.fn([param('index')], block(log(b.list([str('tab'), id('index')])), setState(b.expr(b.assign(id('tab'), id('index'))))))),
    ])),
  ]);
  return statefulPage('HomePage', [field('tab', int(0)), field('presses', int(0)), field('size', str(MATERIAL_APP.sizes[0]))], body);
}

function detailPage(): Json[] {
  const sheet = call('Positioned', [named('left', int(0)), named('right', int(0)), named('bottom', int(0)), named('child', call('BottomSheet', [
    named('backgroundColor', color(MATERIAL_APP.colors.sheet)),
    named('onClosing', b.fn([], block(log(str('sheet closing')), setState(b.expr(b.assign(id('sheetOpen'), b.bool(false))))))),
    named('onDragEnd', b.fn([param('details'), b.optional(param('isClosing'), undefined, { isNamed: true })], block(log(b.list([str('drag end'), id('isClosing')]))))),
    named('builder', b.fn([param('context')], b.arrow(call('SizedBox', [named('height', int(MATERIAL_APP.sheetHeight)), named('child', call('Center', [named('child', text('sheet'))]))])))),
  ]))]);
  const body = call('Scaffold', [
    named('appBar', call('AppBar', [named('title', text('Detail')), named('actions', b.list([call('CloseButton', [named('onPressed', b.fn([], block(log(str('close')))))])]))])),
    named('body', call('Stack', [named('children', b.list([
      call('Center', [named('child', text('detail body'))]),
      b.ifElement(id('sheetOpen'), sheet),
    ]))])),
  ]);
  return statefulPage('DetailPage', [field('sheetOpen', b.bool(true))], body);
}

export function materialAppProgram(): Json {
  return b.program(MATERIAL_APP_PACKAGE, [
    b.topLevel(b.vars([['log', b.list([])], ['items', b.nullLit()], ['openAlert', b.nullLit()], ['pickDate', b.nullLit()]])),
    appFunction(),
    alertFunction(),
    pickerFunction(),
    b.functionDecl('home', b.fn([], b.arrow(call('HomePage')))),
    b.functionDecl('detail', b.fn([], b.arrow(call('DetailPage')))),
    b.functionDecl('logged', b.fn([], b.arrow(id('log')))),
    ...homePage(),
    ...detailPage(),
  ], [b.importDirective('package:divuze/material.vole'), b.importDirective('vole:ui')]);
}

/** The days of the date picker: the chosen day it opens at, and the first and last it offers. */
export const MATERIAL_APP_DAYS = { first: new VoleDateTime(2026, 1, 1), initial: new VoleDateTime(2026, 12, 15), last: new VoleDateTime(2027, 12, 31) };

/**
 * What the host hands the program's `app`, in its order: the route maker,
 * which builds the module's home or detail page for a name, the bar's items
 * (one per tab), the initial route, and the two functions that show the
 * module's alert and date picker over the context they are given; what each
 * dialog closes with goes to `results`.
 */
export function materialAppHostValues(call: (name: string, ...args: unknown[]) => unknown, initialRoute = '/') {
  const results: unknown[] = [];
  const show = (context: unknown, build: (inner: BuildContext) => unknown) =>
    void showDialog({ context: context as BuildContext, builder: (inner) => build(inner) as Widget }).then((value) => results.push(value));
  const openAlert = ([context]: unknown[]) => show(context, (inner) => call('alert', inner));
  const D = MATERIAL_APP_DAYS;
  const pickDate = ([context]: unknown[]) => show(context, (inner) => call('picker', inner, D.first, D.initial, D.last));
  const makeRoute = (positional: unknown[] | null) => {
    const name = (positional ?? [])[0] as string;
    return new MaterialPageRoute({ settings: new RouteSettings({ name }), builder: () => call(name === '/detail' ? 'detail' : 'home') as Widget });
  };
  const items = newList(MATERIAL_APP.tabs.map((label, i) => new BottomNavigationBarItem({ icon: new Icon(i === 0 ? Icons.list : Icons.info), label })));
  return { args: [makeRoute, items, initialRoute, openAlert, pickDate], results };
}
