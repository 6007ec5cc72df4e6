// A module program over the layout tables, for the tests in Node, the
// browser test and the first-frame bench: a stateful page of a row with
// expanded and flexible children, a stack with positioned children, a wrap,
// an indexed stack switched by taps, a pointer listener over an absorber, a
// mouse region, a semantics button and a row to swipe away. It logs what its
// callbacks see into a top-level list.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const LAYOUT_PAGE_PACKAGE = 'layout/page';

const { id, int, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const w = (name: string, args: Json[] = []) => b.call(name, args);
const ctor = (type: string, name: string, args: Json[]) => b.call(name, args, { target: id(type) });
const box = (width: number | null, height: number | null, extra: Json[] = []) =>
  w('SizedBox', [...(width === null ? [] : [n('width', int(width))]), ...(height === null ? [] : [n('height', int(height))]), ...extra]);
const color = (value: number) => w('Color', [int(value)]);
/** `(params) { log.add(text); }`, or `log.add('$text${suffix}')` where a suffix expression is given. */
const logger = (text: string, params: string[] = [], suffix?: Json) =>
  b.fn(params.map((p) => b.param(p)), b.block([b.expr(b.call('add', [suffix === undefined ? str(text) : b.interpolation([text, b.interpolated(suffix)])], { target: id('log') }))]));
const setState = (statements: Json[]) => b.expr(b.call('setState', [b.fn([], b.block(statements))]));

/** The page's pieces, as the tests find them: sizes and texts. */
export const LAYOUT_PAGE = {
  rowHeight: 20,
  stack: { width: 200, height: 100 },
  wrapBox: { width: 100, height: 10, count: 5, spacing: 5, runSpacing: 2 },
  absorbed: { width: 50, height: 30 },
  region: { width: 60, height: 30 },
  button: { width: 40, height: 20, label: 'Send' },
  swipeWidth: 300,
  swipeHeight: 30,
} as const;

function stateBuild(): Json {
  const P = LAYOUT_PAGE;
  const column = w('Column', [n('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), n('children', b.list([
    w('Row', [n('children', b.list([
      box(50, P.rowHeight),
      w('Expanded', [n('flex', int(2)), n('child', w('ColoredBox', [n('color', color(0xff0000ff)), n('child', box(null, P.rowHeight))]))]),
      w('Flexible', [n('child', box(10, P.rowHeight))]),
      w('Expanded', [n('child', box(null, P.rowHeight))]),
    ]))]),
    box(P.stack.width, P.stack.height, [n('child', w('Stack', [n('children', b.list([
      w('Positioned', [n('left', int(10)), n('top', int(20)), n('width', int(30)), n('height', int(40)), n('child', w('ColoredBox', [n('color', color(0xffff0000))]))]),
      ctor('Positioned', 'fill', [n('left', int(100)), n('child', box(null, null))]),
      w('PositionedDirectional', [n('end', int(0)), n('bottom', int(0)), n('width', int(20)), n('height', int(10)), n('child', box(null, null))]),
    ]))]))]),
    w('Wrap', [n('spacing', int(P.wrapBox.spacing)), n('runSpacing', int(P.wrapBox.runSpacing)), n('children', b.list(
      Array.from({ length: P.wrapBox.count }, () => box(P.wrapBox.width, P.wrapBox.height)),
    ))]),
    w('GestureDetector', [
      n('onTap', b.fn([], b.block([setState([b.expr(b.assign(id('shown'), b.binary(id('shown'), '+', int(1))))])]))),
      n('child', w('IndexedStack', [n('index', id('shown')), n('children', b.list([w('Text', [str('zero')]), w('Text', [str('one')])]))])),
    ]),
    w('Listener', [
      n('onPointerDown', logger('down', ['e'])),
      n('child', w('AbsorbPointer', [n('child', w('GestureDetector', [n('onTap', logger('inner tap')), n('child', box(P.absorbed.width, P.absorbed.height))]))])),
    ]),
    w('MouseRegion', [
      n('onEnter', logger('enter', ['e'])), n('onHover', logger('hover', ['e'])), n('onExit', logger('exit', ['e'])),
      n('child', box(P.region.width, P.region.height)),
    ]),
    w('Semantics', [n('button', b.bool(true)), n('label', str(P.button.label)), n('onTap', logger('semantic tap')), n('child', box(P.button.width, P.button.height))]),
    w('Dismissible', [
      n('key', b.prop(b.id('widget'), 'itemKey')),
      n('onUpdate', logger('update', ['d'])),
      n('onDismissed', logger('dismissed ', ['d'], b.prop(id('d'), 'index'))),
      n('background', w('ColoredBox', [n('color', color(0xff00ff00))])),
      n('child', box(P.swipeWidth, P.swipeHeight)),
    ]),
  ]))]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(column) });
}

/**
 * LayoutPage({key, itemKey}) (the swiped row's key comes from the host: module
 * code cannot make keys) with its state LayoutState, and `logged()`.
 */
export function layoutPageProgram(): Json {
  const page = b.classDecl('LayoutPage', {
    superClause: 'StatefulWidget',
    members: [
      b.field(b.vars(['itemKey'])),
      b.constructorDecl({
        params: [b.optional(b.param('key'), undefined, { isNamed: true }), b.optional(b.fieldParam('itemKey'), undefined, { isNamed: true })],
        initializers: [b.superCall([b.named('key', id('key'))])],
      }),
      b.method('createState', { body: b.arrow(w('LayoutState')) }),
    ],
  });
  const state = b.classDecl('LayoutState', {
    superClause: b.type('State', ['LayoutPage']),
    members: [b.field(b.vars([['shown', int(0)]])), stateBuild()],
  });
  return b.program(LAYOUT_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/widgets.vole', 'package:divuze/rendering.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

/** The first-frame page: a column of rows, each a fixed box, an expanded text and a coloured box around a box. */
export const FIRST_FRAME_PAGE = { rows: 33, perRow: 6 } as const;
export const FIRST_FRAME_PACKAGE = 'layout/first_frame';

/** `FirstFramePage`: about 200 elements (33 rows of 6), built by interpreted code through the layout tables. */
export function firstFramePageProgram(): Json {
  const row = w('Row', [n('children', b.list([
    box(20, 10),
    w('Expanded', [n('child', w('Text', [b.interpolation(['row ', b.interpolated(id('i'))])]))]),
    w('ColoredBox', [n('color', color(0xff336699)), n('child', box(10, 10))]),
  ]))]);
  const rows = b.forElement(
    b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', int(FIRST_FRAME_PAGE.rows)), [b.postfix(id('i'), '++')]),
    row,
  );
  const page = b.classDecl('FirstFramePage', {
    superClause: 'StatelessWidget',
    members: [b.method('build', { params: [b.param('context')], body: b.arrow(w('Column', [n('children', b.list([rows]))])) })],
  });
  return b.program(FIRST_FRAME_PACKAGE, [page], ['package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
