// A module program of one iOS-style page for the tests in Node and the browser
// test: a tab scaffold of two tabs, each a tab view of its own whose page has
// a navigation bar. The first tab holds a form section of two text fields
// with validators and save callbacks, a segmented control and a filled
// button; the second a wheel picker and an action sheet. Every callback logs
// what it is given into a top-level list, and the page's own state follows
// the controls. The tab bar's items come from the host, since module code
// makes no bar items.

import { b } from './ast_builder.ts';
import { follow, log, say, text, w } from './page_shorthands.ts';
import type { Json } from './ast_builder.ts';
import { newList } from '../../platform/vole/index.ts';
import { BottomNavigationBarItem } from '../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { CupertinoIcons } from '../../platform/divuze/cupertino/icons.ts';

export const CUPERTINO_SHOWCASE = {
  package: 'cupertino/showcase',
  tabs: ['Profile', 'Choose'],
  segments: ['Day', 'Week'],
  fruits: ['Apple', 'Banana', 'Cherry', 'Date', 'Elder'],
  itemExtent: 32,
  pickerHeight: 160,
  nameRequired: 'name required',
  emailInvalid: 'an email has an @',
  sheet: ['Copy', 'Delete'],
} as const;

const { id, str, int, named: n } = b;
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
const logged = (label: string) => b.fn([], b.block([log(str(label))]));

/** A tab's own navigator, whose first page has a navigation bar titled `title` over `body`. */
const tab = (title: string, body: Json) => w('CupertinoTabView', [n('builder', b.fn([b.param('context')], b.arrow(w('CupertinoPageScaffold', [
  n('navigationBar', w('CupertinoNavigationBar', [n('middle', text(title))])),
  n('child', body),
]))))]);

function profile(): Json {
  const P = CUPERTINO_SHOWCASE;
  const field = (label: string, placeholder: string, validator: Json) => w('CupertinoTextFormFieldRow', [
    n('prefix', text(label)),
    n('placeholder', str(placeholder)),
    n('onChanged', b.fn([b.param('value')], b.block([log(say([`${label.toLowerCase()} `, id('value')]))]))),
    n('validator', b.fn([b.param('value')], b.arrow(validator))),
    n('onSaved', b.fn([b.param('value')], b.block([log(say([`saved ${label.toLowerCase()} `, id('value')]))]))),
  ]);
  const segments = b.setOrMap(P.segments.map((s) => b.entry(str(s.toLowerCase()), text(s))));
  return w('Form', [n('child', w('ListView', [n('children', b.list([
    on('CupertinoFormSection', 'insetGrouped', [n('header', text('PROFILE')), n('children', b.list([
      field('Name', 'Your name', b.conditional(b.prop(id('value'), 'isEmpty'), str(P.nameRequired), b.nullLit())),
      field('Email', 'you@example.com', b.conditional(b.call('contains', [str('@')], { target: id('value') }), b.nullLit(), str(P.emailInvalid))),
    ]))]),
    w('Padding', [n('padding', b.call('all', [int(16)], { target: id('EdgeInsets') })), n('child',
      w('CupertinoSegmentedControl', [n('children', segments), n('groupValue', id('segment')), n('onValueChanged', follow('segment', 'segment'))]))]),
    w('Center', [n('child', text(say(['segment ', id('segment')])))]),
    w('Padding', [n('padding', b.call('all', [int(16)], { target: id('EdgeInsets') })), n('child',
      on('CupertinoButton', 'filled', [n('child', text('Send')), n('onPressed', logged('send'))]))]),
  ]))]))]);
}

function choose(): Json {
  const P = CUPERTINO_SHOWCASE;
  const action = (label: string, destructive: boolean) => w('CupertinoActionSheetAction', [
    n('isDestructiveAction', b.bool(destructive)), n('onPressed', logged(`sheet ${label}`)), n('child', text(label)),
  ]);
  return w('ListView', [n('children', b.list([
    w('SizedBox', [n('height', int(P.pickerHeight)), n('child', w('CupertinoPicker', [
      n('itemExtent', int(P.itemExtent)),
      n('onSelectedItemChanged', follow('fruit', 'fruit')),
      n('children', b.list(P.fruits.map((f) => w('Center', [n('child', text(f))])))),
    ]))]),
    w('Center', [n('child', text(say(['fruit ', id('fruit')])))]),
    w('CupertinoActionSheet', [
      n('title', text('Share the fruit')),
      n('actions', b.list(P.sheet.map((label, i) => action(label, i === P.sheet.length - 1)))),
      n('cancelButton', w('CupertinoActionSheetAction', [n('onPressed', logged('sheet Cancel')), n('child', text('Cancel'))])),
    ]),
  ]))]);
}

function tabs(): Json {
  return b.method('build', { params: [b.param('context')], body: b.arrow(w('CupertinoTabScaffold', [
    n('tabBar', w('CupertinoTabBar', [n('items', id('items')), n('onTap', b.fn([b.param('index')], b.block([log(say(['tab ', id('index')]))])))])),
    n('tabBuilder', b.fn([b.param('context'), b.param('index')], b.arrow(b.conditional(b.binary(id('index'), '==', int(0)),
      tab('Profile', w('ProfilePage')), tab('Choose', w('ChoosePage')))))),
  ])) });
}

/** A stateful page of module code whose state holds `fields` and builds `body`: each tab's page keeps its own state. */
function statefulPage(name: string, fields: [string, Json][], body: Json): Json[] {
  return [
    b.classDecl(name, { superClause: 'StatefulWidget', members: [b.method('createState', { body: b.arrow(w(`${name}State`)) })] }),
    b.classDecl(`${name}State`, {
      superClause: b.type('State', [name]),
      members: [b.field(b.vars(fields)), b.method('build', { params: [b.param('context')], body: b.arrow(body) })],
    }),
  ];
}

/** `CupertinoShowcase(items)`, its two tab pages with their states, and `logged()` for what their callbacks saw. */
export function cupertinoShowcaseProgram(): Json {
  const page = b.classDecl('CupertinoShowcase', {
    superClause: 'StatelessWidget',
    members: [
      b.field(b.vars(['items'])),
      b.constructorDecl({ params: [b.fieldParam('items')] }),
      tabs(),
    ],
  });
  return b.program(CUPERTINO_SHOWCASE.package, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    ...statefulPage('ProfilePage', [['segment', str('day')]], profile()),
    ...statefulPage('ChoosePage', [['fruit', int(0)]], choose()),
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/cupertino.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

/** The tab bar's items, which the host hands the module. */
export function showcaseItems(): BottomNavigationBarItem[] {
  return newList([
    new BottomNavigationBarItem({ icon: new Icon(CupertinoIcons.person), label: CUPERTINO_SHOWCASE.tabs[0] }),
    new BottomNavigationBarItem({ icon: new Icon(CupertinoIcons.settings), label: CUPERTINO_SHOWCASE.tabs[1] }),
  ]);
}
