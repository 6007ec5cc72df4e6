// A module program over the navigation tables, for the tests in Node, the
// browser test and the push-and-pop bench: an application whose navigator
// (under a root restoration scope, with a restoration id of its own) asks the
// module's route generator for each name, which hands the name to the host's
// route maker, as the container's route factory makes the pages; a home
// page; and a stateful detail page that pops itself with its choice (through
// the navigator class) or without one (through the navigator's state), and
// answers the back button itself once before letting the navigator pop it.
// It logs what its callbacks see into a top-level list.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const NAVIGATION_PAGE_PACKAGE = 'navigation/page';

const { id, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const w = (name: string, args: Json[] = []) => b.call(name, args);
const on = (target: Json | string, name: string, args: Json[] = []) => b.call(name, args, { target: typeof target === 'string' ? id(target) : target });
const log = (value: Json) => b.expr(on('log', 'add', [value]));
const tappable = (label: Json, colour: number, onTap: Json) => w('GestureDetector', [
  n('onTap', onTap),
  n('child', w('Container', [n('color', w('Color', [b.int(colour)])), n('padding', on('EdgeInsets', 'all', [b.int(8)])), n('child', w('Text', [label]))])),
]);

/** The texts and colours the tests find the page by. */
export const NAVIGATION_PAGE = {
  home: 'home',
  detail: 'detail',
  cancel: 'cancel',
  choose: (choice: string) => `choose ${choice}`,
  restored: 'restoration on',
  chooseColour: 0xff1e88e5,
  cancelColour: 0xffe53935,
} as const;

const constructorOf = (fields: string[]) => b.constructorDecl({
  params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...fields.map((f) => b.optional(b.fieldParam(f), undefined, { isNamed: true }))],
  initializers: [b.superCall([n('key', id('key'))])],
});

export function navigationPageProgram(): Json {
  const P = NAVIGATION_PAGE;
  const app = b.classDecl('NavigationApp', {
    superClause: 'StatelessWidget',
    members: [
      b.field(b.vars(['makeRoute'])),
      constructorOf(['makeRoute']),
      b.method('build', { params: [b.param('context')], body: b.arrow(w('RootRestorationScope', [
        n('restorationId', str('app')),
        n('child', w('Navigator', [
          n('restorationScopeId', str('nav')),
          n('onGenerateRoute', b.fn([b.param('settings')], b.block([
            log(b.interpolation(['route ', b.prop(id('settings'), 'name')])),
            b.ret(b.invoke(id('makeRoute'), [b.prop(id('settings'), 'name')])),
          ]))),
        ])),
      ])) }),
    ],
  });
  const home = b.classDecl('HomePage', {
    superClause: 'StatelessWidget',
    members: [constructorOf([]), b.method('build', { params: [b.param('context')], body: b.arrow(w('Center', [n('child', w('Text', [str(P.home)]))])) })],
  });
  const detail = b.classDecl('DetailPage', {
    superClause: 'StatefulWidget',
    members: [b.field(b.vars(['choice'])), constructorOf(['choice']), b.method('createState', { body: b.arrow(w('DetailState')) })],
  });
  const choice = b.prop(id('widget'), 'choice');
  const state = b.classDecl('DetailState', {
    superClause: b.type('State', ['DetailPage']),
    members: [
      b.field(b.vars([['backs', b.int(0)]])),
      b.method('build', { params: [b.param('context')], body: b.arrow(w('BackButtonListener', [
        // The first back press stays on the page; the second lets the navigator pop it.
        n('onBackButtonPressed', b.fn([], b.block([
          b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.postfix(id('backs'), '++'))]))])),
          log(b.interpolation(['back ', id('backs')])),
          b.ret(on('Future', 'value', [b.binary(id('backs'), '<', b.int(2))])),
        ]))),
        n('child', w('Column', [n('children', b.list([
          w('Text', [str(P.detail)]),
          w('Text', [b.conditional(b.binary(on('RestorationScope', 'of', [id('context')]), '==', b.nullLit()), str('restoration off'), str(P.restored))]),
          tappable(b.interpolation(['choose ', choice]), P.chooseColour, b.fn([], b.block([
            log(b.interpolation(['chose ', choice])),
            b.expr(on('Navigator', 'pop', [id('context'), choice])),
          ]))),
          tappable(str(P.cancel), P.cancelColour, b.fn([], b.block([b.expr(on(on('Navigator', 'of', [id('context')]), 'pop'))]))),
        ]))])),
      ])) }),
    ],
  });
  return b.program(NAVIGATION_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    app,
    home,
    detail,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/widgets.vole', 'vole:ui', 'vole:async'].map((uri) => b.importDirective(uri)));
}
