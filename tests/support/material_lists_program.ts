// A module program of one material page for the browser test of the
// scrollbar and the reorderable list: twenty keyed list tiles in a
// reorderable list under an always-shown scrollbar. A long press picks a tile
// up; the reorder callback logs the two indices and moves the name in the
// page's own list. Module code makes no keys of its own, so the host hands it
// one per name through `useKeys` before the page is built.

import { b } from './ast_builder.ts';
import { say } from './page_shorthands.ts';
import type { Json } from './ast_builder.ts';

export const MATERIAL_LISTS = {
  package: 'material/lists',
  names: Array.from({ length: 20 }, (_, i) => `chore ${i}`),
} as const;

const { id, str, int, named: n } = b;

export function materialListsProgram(): Json {
  const P = MATERIAL_LISTS;
  const onReorder = b.fn([b.param('from'), b.param('to')], b.block([
    b.expr(b.call('add', [say(['reorder ', id('from'), ' ', id('to')])], { target: id('log') })),
    b.expr(b.call('setState', [b.fn([], b.block([
      b.vars([['moved', b.call('removeAt', [id('from')], { target: id('items') })]]),
      // The new index is counted before the item left its place.
      b.expr(b.call('insert', [b.conditional(b.binary(id('to'), '>', id('from')), b.binary(id('to'), '-', int(1)), id('to')), id('moved')], { target: id('items') })),
    ]))])),
  ]));
  const tile = b.fn([b.param('name')], b.arrow(b.call('ListTile', [n('key', b.index(id('keys'), id('name'))), n('title', b.call('Text', [id('name')]))])));
  const build = b.call('Scaffold', [n('body', b.call('Scrollbar', [n('isAlwaysShown', b.bool(true)), n('child', b.call('ReorderableListView', [
    n('children', b.call('toList', [], { target: b.call('map', [tile], { target: id('items') }) })),
    n('onReorder', onReorder),
  ]))]))]);
  const page = b.classDecl('Chores', {
    superClause: 'StatefulWidget',
    members: [
      b.constructorDecl({ params: [b.optional(b.param('key'), undefined, { isNamed: true })], initializers: [b.superCall([n('key', id('key'))])] }),
      b.method('createState', { body: b.arrow(b.call('ChoresState')) }),
    ],
  });
  const state = b.classDecl('ChoresState', {
    superClause: b.type('State', ['Chores']),
    members: [
      b.field(b.vars([['items', b.list(P.names.map((name) => str(name)))]])),
      b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
    ],
  });
  return b.program(P.package, [
    b.topLevel(b.vars([['log', b.list([])], ['keys', b.nullLit()]])),
    b.functionDecl('main', b.fn([], b.block([]))),
    b.functionDecl('logged', b.fn([], b.arrow(id('log')))),
    b.functionDecl('useKeys', b.fn([b.param('given')], b.block([b.expr(b.assign(id('keys'), id('given')))]))),
    page,
    state,
  ], ['package:divuze/material.vole', 'package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
