// A module program over the scrolling tables, for the tests in Node, the
// bench and the browser test's page: a stateful page of a long lazily built
// list under a raw scrollbar whose rows count taps, a grid page, and a page of
// slivers (a pinned header and a list from delegates it is handed, a grid and
// a filler it makes itself).

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const SCROLLING_PACKAGE = 'app/scrolling';

/** The list page's rows, as the program lays them out. */
export const SCROLL_PAGE = { rowExtent: 50, headerText: 'taps' } as const;

const { id, int, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const on = (type: string, member: string, args: Json[]) => b.call(member, args, { target: id(type) });
const block = (...statements: Json[]) => b.block(statements);
const fields = (...names: string[]) => b.field(b.vars(names));
const pageConstructor = (names: readonly string[]) => b.constructorDecl({
  params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...names.map((name) => b.optional(b.fieldParam(name), undefined, { isNamed: true }))],
  initializers: [b.superCall([b.named('key', id('key'))])],
});
const widget = () => id('widget');

/**
 * ScrollPage({rows}) with ScrollState { taps = 0; last = -1 }:
 *   Column(children: [Text('taps $taps last $last'), Expanded(child: RawScrollbar(child: ListView.builder(
 *     itemCount: widget.rows, itemExtent: 50, itemBuilder: (context, i) => GestureDetector(
 *       onTap: () { setState(() { taps++; last = i; }); }, child: Text('row $i'))))))]);
 */
function scrollPage(): Json[] {
  const tapRow = b.fn([], block(b.expr(b.call('setState', [b.fn([], block(
    b.expr(b.assign(id('taps'), b.binary(id('taps'), '+', int(1)))),
    b.expr(b.assign(id('last'), id('i'))),
  ))]))));
  const row = b.fn([b.param('context'), b.param('i')], b.arrow(b.call('GestureDetector', [
    n('onTap', tapRow),
    n('child', b.call('Text', [b.interpolation(['row ', b.interpolated(id('i'))])])),
  ])));
  return [
    b.classDecl('ScrollPage', {
      superClause: 'StatefulWidget',
      members: [fields('rows'), pageConstructor(['rows']), b.method('createState', { body: b.arrow(b.call('ScrollState')) })],
    }),
    b.classDecl('ScrollState', {
      superClause: b.type('State', ['ScrollPage']),
      members: [
        b.field(b.vars([['taps', int(0)], ['last', int(-1)]])),
        b.method('build', {
          params: [b.param('context')],
          body: b.arrow(b.call('Column', [n('children', b.list([
            b.call('Text', [b.interpolation([`${SCROLL_PAGE.headerText} `, b.interpolated(id('taps')), ' last ', b.interpolated(id('last'))])]),
            b.call('Expanded', [n('child', b.call('RawScrollbar', [n('child', on('ListView', 'builder', [
              n('itemCount', b.prop(widget(), 'rows')),
              n('itemExtent', int(SCROLL_PAGE.rowExtent)),
              n('itemBuilder', row),
            ]))]))]),
          ]))])),
        }),
      ],
    }),
  ];
}

/** GridPage({tiles}): GridView.count(crossAxisCount: 3, mainAxisSpacing: 10, crossAxisSpacing: 6, childAspectRatio: 2, children: [Text('tile i')...]). */
function gridPage(): Json {
  const tiles = b.forElement(
    b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', id('tiles')), [b.postfix(id('i'), '++')]),
    b.call('Text', [b.interpolation(['tile ', b.interpolated(id('i'))])]),
  );
  return b.classDecl('GridPage', {
    superClause: 'StatelessWidget',
    members: [
      fields('tiles'),
      pageConstructor(['tiles']),
      b.method('build', {
        params: [b.param('context')],
        body: b.arrow(on('GridView', 'count', [
          n('crossAxisCount', int(3)), n('mainAxisSpacing', int(10)), n('crossAxisSpacing', int(6)), n('childAspectRatio', int(2)),
          n('children', b.list([tiles])),
        ])),
      }),
    ],
  });
}

/**
 * SliverPage({header, list}): CustomScrollView(slivers: [SliverPersistentHeader(pinned: true, delegate: header),
 *   SliverGrid.count(crossAxisCount: 2, childAspectRatio: 4, children: [Text('cell 0') .. Text('cell 3')]),
 *   SliverList(delegate: list), SliverFillRemaining(hasScrollBody: false, child: Text('end'))]).
 */
function sliverPage(): Json {
  const cells = [0, 1, 2, 3].map((i) => b.call('Text', [str(`cell ${i}`)]));
  return b.classDecl('SliverPage', {
    superClause: 'StatelessWidget',
    members: [
      fields('header', 'list'),
      pageConstructor(['header', 'list']),
      b.method('build', {
        params: [b.param('context')],
        body: b.arrow(b.call('CustomScrollView', [n('slivers', b.list([
          b.call('SliverPersistentHeader', [n('pinned', b.bool(true)), n('delegate', id('header'))]),
          on('SliverGrid', 'count', [n('crossAxisCount', int(2)), n('childAspectRatio', int(4)), n('children', b.list(cells))]),
          b.call('SliverList', [n('delegate', id('list'))]),
          b.call('SliverFillRemaining', [n('hasScrollBody', b.bool(false)), n('child', b.call('Text', [str('end')]))]),
        ]))])),
      }),
    ],
  });
}

export function scrollingProgram(): Json {
  return b.program(SCROLLING_PACKAGE, [...scrollPage(), gridPage(), sliverPage()], [b.importDirective('package:divuze/widgets.vole')]);
}
