// A module program over the tables of asynchronous builders and animated
// switching, for the in-memory and the browser tests alike: an interpreted
// stateful page whose future and stream builders show what the host's future
// and stream deliver, whose animated switcher swaps a text for a coloured box
// on a tap, and whose animated list grows its items in and out as the host
// inserts and removes them.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const ASYNC_PAGE_PACKAGE = 'async/page';

/** What the page draws, as it writes it. */
export const ASYNC_PAGE = {
  swap: 'swap',
  first: 'first child',
  boxColor: 0xff2e7d32,
  boxWidth: 120,
  boxHeight: 40,
  /** Milliseconds the switcher and the list's items take to run in or out. */
  switchMs: 200,
  itemHeight: 30,
  initialItems: 2,
} as const;

const { id, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const widgetProp = (name: string) => b.prop(id('widget'), name);
const text = (...parts: (string | Json)[]) => b.call('Text', [b.interpolation(parts.map((p) => (typeof p === 'string' ? p : b.interpolated(p))))]);
const millis = (ms: number) => b.call('Duration', [n('milliseconds', b.int(ms))]);

/**
 * class AsyncPage extends StatefulWidget { future; stream; AsyncPage({key, this.future, this.stream}) : super(key: key); createState() => AsyncPageState(); }
 * class AsyncPageState extends State<AsyncPage> {
 *   var showFirst = true;
 *   swap() { setState(() { showFirst = !showFirst; }); }
 *   build(context) => Column(children: [
 *     FutureBuilder(future: widget.future, builder: (context, snapshot) => Text('future ${snapshot.data}')),
 *     StreamBuilder(stream: widget.stream, initialData: 0, builder: (context, snapshot) => Text('stream ${snapshot.data}')),
 *     GestureDetector(onTap: swap, child: Text('swap')),
 *     AnimatedSwitcher(duration: Duration(milliseconds: 200),
 *       child: showFirst ? Text('first child') : Container(width: 120, height: 40, color: Color(…))),
 *     SizedBox(height: 200, child: AnimatedList(initialItemCount: 2, itemBuilder: (context, index, animation) =>
 *       SizeTransition(sizeFactor: animation, child: SizedBox(height: 30, child: Text('item $index'))))),
 *   ]);
 * }
 */
export function asyncPageProgram(): Json {
  const p = ASYNC_PAGE;
  const page = b.classDecl('AsyncPage', {
    superClause: 'StatefulWidget',
    members: [
      b.field(b.vars(['future', 'stream'])),
      b.constructorDecl({
        params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...['future', 'stream'].map((f) => b.optional(b.fieldParam(f), undefined, { isNamed: true }))],
        initializers: [b.superCall([n('key', id('key'))])],
      }),
      b.method('createState', { body: b.arrow(b.call('AsyncPageState')) }),
    ],
  });
  const snapshotBuilder = (label: string) => b.fn([b.param('context'), b.param('snapshot')], b.arrow(text(`${label} `, b.prop(id('snapshot'), 'data'))));
  const build = b.call('Column', [n('children', b.list([
    b.call('FutureBuilder', [n('future', widgetProp('future')), n('builder', snapshotBuilder('future'))]),
    b.call('StreamBuilder', [n('stream', widgetProp('stream')), n('initialData', b.int(0)), n('builder', snapshotBuilder('stream'))]),
    b.call('GestureDetector', [n('onTap', id('swap')), n('child', b.call('Text', [str(p.swap)]))]),
    b.call('AnimatedSwitcher', [
      n('duration', millis(p.switchMs)),
      n('child', b.conditional(id('showFirst'), b.call('Text', [str(p.first)]), b.call('Container', [
        n('width', b.int(p.boxWidth)), n('height', b.int(p.boxHeight)), n('color', b.call('Color', [b.int(p.boxColor)])),
      ]))),
    ]),
    b.call('SizedBox', [n('height', b.int(200)), n('child', b.call('AnimatedList', [
      n('initialItemCount', b.int(p.initialItems)),
      n('itemBuilder', b.fn([b.param('context'), b.param('index'), b.param('animation')], b.arrow(b.call('SizeTransition', [
        n('sizeFactor', id('animation')),
        n('child', b.call('SizedBox', [n('height', b.int(p.itemHeight)), n('child', text('item ', id('index')))])),
      ])))),
    ]))]),
  ]))]);
  const state = b.classDecl('AsyncPageState', {
    superClause: b.type('State', ['AsyncPage']),
    members: [
      b.field(b.vars([['showFirst', b.bool(true)]])),
      b.method('swap', { body: b.block([b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.assign(id('showFirst'), b.prefix('!', id('showFirst'))))]))]))]) }),
      b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
    ],
  });
  return b.program(ASYNC_PAGE_PACKAGE, [page, state], ['package:divuze/painting.vole', 'package:divuze/widgets.vole'].map((uri) => b.importDirective(uri)));
}
