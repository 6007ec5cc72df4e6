// A module program over the paging and platform-view tables, for the tests
// in Node and the browser test: a stateful page of a page view of three
// coloured pages, a reorderable list whose items move by their drag-start
// listeners, an overflow bar too wide for one row, an orientation builder,
// a placeholder, a web element view and an Android view. It logs what its
// callbacks see into a top-level list.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const PAGING_PAGE_PACKAGE = 'paging/page';

const { id, int, str } = b;
/**
 * Both helpers only build syntax: `n` a named argument, `w` a call by bare name. Nothing runs
 * until the finished program is interpreted.
 */
const n = (name: string, value: Json) => b.named(name, value);
const w = (name: string, args: Json[] = []) => b.call(name, args);
/**
 * A null width leaves the `width` argument out altogether instead of writing a null, so the box
 * sets only its height and takes its width from its parent.
 */
const box = (width: number | null, height: number, child: Json) =>
  w('SizedBox', [...(width === null ? [] : [n('width', int(width))]), n('height', int(height)), n('child', child)]);
const color = (value: number) => w('Color', [int(value)]);
/**
 * Plain strings become the fixed text; callers wrap the expressions in `b.interpolated`
 * themselves. With `i` at 2, the page view's callback adds 'page 2'.
 */
const logAdd = (parts: (string | Json)[]) => b.expr(b.call('add', [b.interpolation(parts)], { target: id('log') }));

/** The page's pieces, as the tests find them: sizes, colours and texts. */
export const PAGING_PAGE = {
  width: 360,
  pageHeight: 100,
  pageColors: [0xffe53935, 0xff43a047, 0xff1e88e5],
  items: ['apple', 'banana', 'cherry'],
  itemExtent: 40,
  listHeight: 120,
  bar: { widths: [150, 150, 100], height: 20, spacing: 8, overflowSpacing: 4 },
  orientation: { width: 200, height: 40 },
  views: { width: 100, height: 60 },
  placeholderColor: 0xff3366cc,
  webViewType: 'paging-lab-box',
  nativeViewType: 'native-map',
} as const;

/**
 * Values from `PAGING_PAGE` are written into the tree as literals while it is built here; whatever
 * goes through `id(...)`, such as `items`, is read anew each time the interpreted `build` runs.
 */
function stateBuild(): Json {
  const P = PAGING_PAGE;
  const pages = P.pageColors.map((c, i) => w('ColoredBox', [n('color', color(c)), n('child', w('Text', [str(`page ${i}`)]))]));
  const pageView = box(null, P.pageHeight, w('PageView', [
    n('onPageChanged', b.fn([b.param('i')], b.block([logAdd(['page ', b.interpolated(id('i'))])]))),
    n('children', b.list(pages)),
  ]));
  // `to` counts positions before the item is taken out, so once `removeAt` has shifted the later
  // items down by one, a move towards the end must insert at `to - 1`. From 0 to 3, 'apple' leaves
  // and goes in at 2: banana, cherry, apple. From 2 to 0, 'cherry' goes in at 0 unchanged. The log
  // keeps the raw pair, 'reorder 0 3'.
  const reorder = b.fn([b.param('from'), b.param('to')], b.block([
    logAdd(['reorder ', b.interpolated(id('from')), ' ', b.interpolated(id('to'))]),
    b.expr(b.call('setState', [b.fn([], b.block([
      b.vars([['item', b.call('removeAt', [id('from')], { target: id('items') })]]),
      b.expr(b.call('insert', [b.conditional(b.binary(id('to'), '>', id('from')), b.binary(id('to'), '-', int(1)), id('to')), id('item')], { target: id('items') })),
    ]))])),
  ]));
  // Three rows of 40 fill the height of 120 exactly, so all of them show without scrolling. The
  // rows read `items` by index, which is how a reorder inside `setState` changes the texts shown.
  const list = box(null, P.listHeight, w('ReorderableList', [
    n('itemCount', b.prop(id('items'), 'length')),
    n('itemExtent', int(P.itemExtent)),
    n('onReorder', reorder),
    n('onReorderStart', b.fn([b.param('i')], b.block([logAdd(['start ', b.interpolated(id('i'))])]))),
    n('itemBuilder', b.fn([b.param('context'), b.param('i')], b.arrow(w('ReorderableDragStartListener', [
      n('index', id('i')),
      n('child', w('ColoredBox', [n('color', color(0xfffff59d)), n('child', w('Text', [b.index(id('items'), id('i'))]))])),
    ])))),
  ]));
  // In one row the bar would need 150 + 150 + 100 plus two gaps of 8, which is 416 and more than
  // the page's 360. So its children stack, centred, with gaps of 4: 3 x 20 + 2 x 4 = 68 high.
  // Narrower widths could fit one row and leave the overflow layout unused.
  const bar = w('OverflowBar', [
    n('spacing', int(P.bar.spacing)),
    n('overflowSpacing', int(P.bar.overflowSpacing)),
    n('overflowAlignment', b.prop(id('OverflowBarAlignment'), 'center')),
    n('children', b.list(P.bar.widths.map((width, i) => box(width, P.bar.height, w('ColoredBox', [n('color', color(0xffce93d8)), n('child', w('Text', [str(`bar ${i}`)]))]))))),
  ]);
  // The builder judges by the box around it, 200 x 40 and so wider than high, not by the window.
  // The text shows the enum's index.
  const orientation = box(P.orientation.width, P.orientation.height, w('OrientationBuilder', [
    n('builder', b.fn([b.param('context'), b.param('o')], b.arrow(w('Text', [b.interpolation(['orientation ', b.interpolated(b.prop(id('o'), 'index'))])])))),
  ]));
  // The three views take 300 of the page's 360. The web view logs whether its id is at least 0
  // instead of the id itself, so the entry does not depend on which number it was given. The
  // Android view has no callback and logs nothing.
  const views = w('Row', [n('children', b.list([
    box(P.views.width, P.views.height, w('Placeholder', [n('color', color(P.placeholderColor))])),
    box(P.views.width, P.views.height, w('HtmlElementView', [
      n('viewType', str(P.webViewType)),
      n('onPlatformViewCreated', b.fn([b.param('id')], b.block([logAdd(['created ', b.interpolated(b.binary(id('id'), '>=', int(0)))])]))),
    ])),
    box(P.views.width, P.views.height, w('AndroidView', [n('viewType', str(P.nativeViewType))])),
  ]))]);
  const column = w('Column', [n('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), n('children', b.list([pageView, list, bar, orientation, views]))]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(column) });
}

/** PagingPage with its state PagingState, and `logged()`. */
export function pagingPageProgram(): Json {
  const page = b.classDecl('PagingPage', {
    superClause: 'StatefulWidget',
    members: [
      b.constructorDecl({ params: [b.optional(b.param('key'), undefined, { isNamed: true })], initializers: [b.superCall([b.named('key', id('key'))])] }),
      b.method('createState', { body: b.arrow(w('PagingState')) }),
    ],
  });
  // `items` starts as a list literal inside the program, so reordering changes the state's own
  // list and never `PAGING_PAGE.items`.
  const state = b.classDecl('PagingState', {
    superClause: b.type('State', ['PagingPage']),
    members: [b.field(b.vars([['items', b.list(PAGING_PAGE.items.map((item) => str(item)))]])), stateBuild()],
  });
  // `log` is top-level because the callbacks in the state and the function `logged` both have to
  // reach it.
  return b.program(PAGING_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/widgets.vole', 'package:divuze/rendering.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
