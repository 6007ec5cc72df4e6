// A module program of one material page of destinations and pickers, for the
// browser test: a scaffold with a navigation rail beside its body and a
// navigation bar below it, both choosing the page's section (which its app
// bar shows), and a drawer whose account header tells its details presses;
// in the body a tab bar over its page selector, and a stepper in a form whose
// first step holds a date entry field. The host hands over what module code cannot make
// (the rail's destinations, the steps, the time of day) and shows the time
// picker dialog the program builds. Every callback logs what it is given.

import { b, type Json } from './ast_builder.ts';
import { follow, log, say, text } from './page_shorthands.ts';
import { pageProgram } from './module_page.ts';

export const NAVIGATION_PICKERS = {
  package: 'material/navigation_pickers',
  /** The navigation bar's destinations, and the rail's (the host makes the rail's). */
  sections: ['Inbox', 'Sent', 'Drafts'],
  railSections: ['Mail', 'Chat', 'Meet'],
  tabs: ['One', 'Two', 'Three'],
  steps: ['Date', 'Time', 'Done'],
  dateOutOfRange: 'not this year',
  account: { name: 'Ada Lovelace', email: 'ada@example.org' },
} as const;

const { id, int, str, named: n } = b;
const given = (key: string) => b.index(id('given'), str(key));
const logged = (label: string) => b.fn([b.param('value')], b.block([log(say([`${label} `, id('value')]))]));

function page(): Json {
  const P = NAVIGATION_PICKERS;
  const body = b.call('Row', [n('children', b.list([
    b.call('NavigationRail', [
      n('selectedIndex', id('section')),
      n('destinations', given('rail')),
      n('labelType', b.prefixed('NavigationRailLabelType', 'all')),
      n('onDestinationSelected', follow('section', 'rail')),
    ]),
    b.call('Expanded', [n('child', b.call('Column', [n('children', b.list([
      b.call('DefaultTabController', [n('length', int(P.tabs.length)), n('child', b.call('Column', [n('children', b.list([
        b.call('TabBar', [n('tabs', b.list(P.tabs.map((t) => b.call('Tab', [n('text', str(t))]))))]),
        b.call('TabPageSelector', []),
      ]))]))]),
      b.call('Expanded', [n('child', b.call('Form', [n('child', b.call('Stepper', [
        n('steps', given('steps')),
        n('currentStep', id('step')),
        n('onStepTapped', follow('step', 'step')),
        n('onStepContinue', b.fn([], b.block([log(str('continue'))]))),
      ]))]))]),
    ]))]))]),
  ]))]);
  const drawer = b.call('Drawer', [n('child', b.call('Column', [n('children', b.list([
    b.call('UserAccountsDrawerHeader', [
      n('accountName', text(P.account.name)),
      n('accountEmail', text(P.account.email)),
      n('currentAccountPicture', text('AL')),
      n('onDetailsPressed', b.fn([], b.block([log(str('details'))]))),
    ]),
    b.call('ListTile', [n('title', text('Settings'))]),
  ]))]))]);
  return b.call('Scaffold', [
    n('appBar', b.call('AppBar', [n('title', text(say(['Section ', id('section')])))])),
    n('drawer', drawer),
    n('body', body),
    n('bottomNavigationBar', b.call('NavigationBar', [
      n('selectedIndex', id('section')),
      n('destinations', b.list(P.sections.map((label, i) => b.call('NavigationDestination', [n('icon', b.call('Icon', [b.prefixed('Icons', ['list', 'map', 'build'][i]!)])), n('label', str(label))])))),
      n('onDestinationSelected', follow('section', 'bar')),
    ])),
  ]);
}

/** The program in the long form: `main(values)` builds the page, `dateField()` and `picker()` the pickers it hands the host. */
export function navigationPickersProgram(): Json {
  return pageProgram(NAVIGATION_PICKERS.package, ['package:divuze/material.vole', 'vole:ui'], {
    fields: [['section', int(0)], ['step', int(0)]],
    build: page(),
    functions: [
      b.functionDecl('dateField', b.fn([], b.arrow(b.call('InputDatePickerFormField', [
        n('firstDate', given('first')), n('lastDate', given('last')),
        n('errorInvalidText', str(NAVIGATION_PICKERS.dateOutOfRange)),
        n('onDateSaved', logged('saved')),
      ])))),
      b.functionDecl('picker', b.fn([], b.arrow(b.call('TimePickerDialog', [n('initialTime', given('time'))])))),
    ],
  });
}
