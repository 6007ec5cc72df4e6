// A module program of one material page of selection components for the
// tests in Node and the browser test: a filter chip, input chips that are
// deleted by their icons, a tristate checkbox, an expand icon and an
// autocomplete field over a list of fruits, with a line that tells the
// page's state. Every callback logs what it is given into a top-level list,
// and the page's own state follows the components.

import { b } from './ast_builder.ts';
import { log, say, text, w } from './page_shorthands.ts';
import type { Json } from './ast_builder.ts';

export const MATERIAL_SELECTION = {
  package: 'material/selection',
  tags: ['Ann', 'Bob'],
  fruits: ['apple', 'banana', 'cherry'],
} as const;

const { id, str, named: n } = b;
const setState = (body: Json[]) => b.expr(b.call('setState', [b.fn([], b.block(body))]));
/** `(value) { setState(() { field = value; }); log.add('label $value'); }` */
const follow = (field: string, label: string) => b.fn([b.param('value')], b.block([
  setState([b.expr(b.assign(id(field), id('value')))]),
  log(say([`${label} `, id('value')])),
]));

function stateBuild(): Json {
  const tagChip = b.fn([b.param('tag')], b.arrow(w('InputChip', [
    n('label', text(id('tag'))),
    n('onDeleted', b.fn([], b.block([setState([b.expr(b.call('remove', [id('tag')], { target: id('tags') }))]), log(say(['deleted ', id('tag')]))]))),
  ])));
  const body = w('ListView', [n('children', b.list([
    w('FilterChip', [n('label', text('Vegan')), n('selected', id('vegan')), n('onSelected', follow('vegan', 'vegan'))]),
    w('Row', [n('children', b.call('toList', [], { target: b.call('map', [tagChip], { target: id('tags') }) }))]),
    w('Checkbox', [n('value', id('box')), n('tristate', b.bool(true)), n('onChanged', follow('box', 'box'))]),
    w('ExpandIcon', [n('isExpanded', id('open')), n('onPressed', b.fn([b.param('was')], b.block([
      setState([b.expr(b.assign(id('open'), b.prefix('!', id('was'))))]),
      log(say(['expand ', id('was')])),
    ])))]),
    w('Autocomplete', [
      n('optionsBuilder', b.fn([b.param('value')], b.arrow(id('fruits')))),
      n('onSelected', b.fn([b.param('fruit')], b.block([log(say(['chose ', id('fruit')]))]))),
    ]),
    text(say(['vegan ', id('vegan'), ', tags ', b.call('join', [str(' ')], { target: id('tags') }), ', box ', id('box'), ', open ', id('open')])),
  ]))]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(w('Scaffold', [n('appBar', w('AppBar', [n('title', text('Selection'))])), n('body', body)])) });
}

/** `SelectionShowcase()` with its state, and `logged()` for what its callbacks saw. */
export function materialSelectionProgram(): Json {
  const P = MATERIAL_SELECTION;
  const page = b.classDecl('SelectionShowcase', {
    superClause: 'StatefulWidget',
    members: [b.method('createState', { body: b.arrow(w('SelectionState')) })],
  });
  const state = b.classDecl('SelectionState', {
    superClause: b.type('State', ['SelectionShowcase']),
    members: [
      b.field(b.vars([['vegan', b.bool(false)], ['box', b.bool(false)], ['open', b.bool(false)], ['tags', b.list(P.tags.map((t) => str(t)))]])),
      stateBuild(),
    ],
  });
  return b.program(P.package, [
    b.topLevel(b.vars([['log', b.list()], ['fruits', b.list(P.fruits.map((f) => str(f)))]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
