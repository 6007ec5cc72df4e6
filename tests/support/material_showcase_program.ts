// A module program of one material page for the tests in Node and the browser
// test: a scaffold whose app bar carries three tabs over a tab view, with a
// drawer of two entries and a bar of three destinations below. The first
// tab holds a switch tile, two radio tiles, a slider in five steps and buttons,
// two of them disabled by a null press callback; the second a form of two text
// fields with validators and save callbacks; the third a pop-up menu and an
// ink-reaction area. Every callback logs what it is given into a top-level
// list, and the page's own state follows the controls.

import { b } from './ast_builder.ts';
import { follow, log, say, text, w } from './page_shorthands.ts';
import type { Json } from './ast_builder.ts';

export const MATERIAL_SHOWCASE = {
  package: 'material/showcase',
  tabs: ['Controls', 'Form', 'Menu'],
  /** The slider's steps: five divisions of 0..1. */
  divisions: 5,
  nameRequired: 'name required',
  emailInvalid: 'an email has an @',
  menu: ['Copy', 'Paste'],
  ink: { width: 200, height: 60 },
  drawer: ['Profile', 'Settings'],
  destinations: ['Home', 'Search', 'Saved'],
} as const;

const { id, str, int, named: n } = b;

function controls(): Json {
  const P = MATERIAL_SHOWCASE;
  const radio = (value: string) => w('RadioListTile', [n('value', str(value)), n('groupValue', id('size')), n('title', text(value)), n('onChanged', follow('size', 'size'))]);
  return w('ListView', [n('children', b.list([
    w('SwitchListTile', [n('value', id('wifi')), n('title', text('Wifi')), n('onChanged', follow('wifi', 'wifi'))]),
    radio('small'),
    radio('large'),
    w('Slider', [n('value', id('volume')), n('divisions', int(P.divisions)), n('label', say([id('volume')])), n('onChanged', follow('volume', 'volume'))]),
    text(say(['wifi ', id('wifi'), ', ', id('size'), ', volume ', id('volume')])),
    w('Row', [n('children', b.list([
      w('ElevatedButton', [n('onPressed', b.nullLit()), n('child', text('Disabled'))]),
      w('TextButton', [n('onPressed', b.nullLit()), n('child', text('Off'))]),
      w('OutlinedButton', [n('onPressed', b.fn([], b.block([log(str('pressed'))]))), n('child', text('Enabled'))]),
    ]))]),
  ]))]);
}

function form(): Json {
  const P = MATERIAL_SHOWCASE;
  const field = (label: string, validator: Json) => w('TextFormField', [
    n('validator', b.fn([b.param('value')], b.arrow(validator))),
    n('onSaved', b.fn([b.param('value')], b.block([log(say([`saved ${label.toLowerCase()} `, id('value')]))]))),
  ]);
  return w('Form', [n('child', w('Padding', [n('padding', b.call('all', [int(16)], { target: id('EdgeInsets') })), n('child', w('Column', [n('children', b.list([
    field('Name', b.conditional(b.prop(id('value'), 'isEmpty'), str(P.nameRequired), b.nullLit())),
    field('Email', b.conditional(b.call('contains', [str('@')], { target: id('value') }), b.nullLit(), str(P.emailInvalid))),
  ]))]))]))]);
}

function menu(): Json {
  const P = MATERIAL_SHOWCASE;
  const item = (label: string) => w('PopupMenuItem', [n('value', str(label.toLowerCase())), n('child', text(label))]);
  return w('Column', [n('children', b.list([
    w('PopupMenuButton', [
      n('child', w('Padding', [n('padding', b.call('all', [int(12)], { target: id('EdgeInsets') })), n('child', text('Open menu'))])),
      n('itemBuilder', b.fn([b.param('context')], b.arrow(b.list(P.menu.map(item))))),
      n('onSelected', follow('choice', 'chose')),
      n('onCanceled', b.fn([], b.block([log(str('menu cancelled'))]))),
    ]),
    text(say(['chosen ', id('choice')])),
    w('InkWell', [
      n('onTap', b.fn([], b.block([log(str('ink tapped'))]))),
      n('child', w('SizedBox', [n('width', int(P.ink.width)), n('height', int(P.ink.height)), n('child', w('Center', [n('child', text('Ink'))]))])),
    ]),
  ]))]);
}

function drawer(): Json {
  const P = MATERIAL_SHOWCASE;
  const entry = (label: string) => w('ListTile', [n('title', text(label)), n('onTap', b.fn([], b.block([log(str(`drawer ${label.toLowerCase()}`))])))]);
  return w('Drawer', [n('child', w('ListView', [n('children', b.list([
    w('DrawerHeader', [n('child', text('Showcase drawer'))]),
    ...P.drawer.map(entry),
  ]))]))]);
}

function destinations(): Json {
  const P = MATERIAL_SHOWCASE;
  const icons = ['start', 'code', 'list'];
  return w('NavigationBar', [
    n('selectedIndex', id('destination')),
    n('onDestinationSelected', follow('destination', 'destination')),
    n('destinations', b.list(P.destinations.map((label, i) => w('NavigationDestination', [n('icon', w('Icon', [b.prefixed('Icons', icons[i]!)])), n('label', str(label))])))),
  ]);
}

function stateBuild(): Json {
  const P = MATERIAL_SHOWCASE;
  const scaffold = w('Scaffold', [
    n('drawer', drawer()),
    n('bottomNavigationBar', destinations()),
    n('appBar', w('AppBar', [
      n('title', text('Showcase')),
      n('bottom', w('TabBar', [n('tabs', b.list(P.tabs.map((t) => w('Tab', [n('text', str(t))]))))])),
    ])),
    n('body', w('TabBarView', [n('children', b.list([controls(), form(), menu()]))])),
  ]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(w('DefaultTabController', [n('length', int(P.tabs.length)), n('child', scaffold)])) });
}

/** `MaterialShowcase()` with its state, and `logged()` for what its callbacks saw. */
export function materialShowcaseProgram(): Json {
  const page = b.classDecl('MaterialShowcase', {
    superClause: 'StatefulWidget',
    members: [b.method('createState', { body: b.arrow(w('ShowcaseState')) })],
  });
  const state = b.classDecl('ShowcaseState', {
    superClause: b.type('State', ['MaterialShowcase']),
    members: [
      b.field(b.vars([['wifi', b.bool(false)], ['size', str('small')], ['volume', b.double(0.2)], ['choice', str('none')], ['destination', int(0)]])),
      stateBuild(),
    ],
  });
  return b.program(MATERIAL_SHOWCASE.package, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
