// A module program's stateful page over the drag-and-drop rows, for the tests
// in Node and the browser test's page: an apple card to drag and a pear card
// to long-press, a basket that takes only fruit it has not seen dropped last
// and counts each drop in the state (through the re-draw request), and a
// draggable sheet of rows over the bottom of the page.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const DRAG_PAGE_PACKAGE = 'drag/page';
export const DRAG_PAGE = {
  card: 80, gap: 40, top: 20, basketTop: 160, basketWidth: 300, basketHeight: 120,
  sheet: { initial: 0.3, min: 0.2, max: 0.9 }, rowHeight: 40,
  colors: { apple: 0xffe53935, pear: 0xff43a047, lifted: 0xfffb8c00, basket: 0xff1e88e5, hovered: 0xff8e24aa, sheet: 0xffeeeeee },
} as const;

const { id, int, str, named, call, param } = b;
const block = (...statements: Json[]) => b.block(statements);
const color = (value: number) => call('Color', [int(value)]);
/** A coloured square card with its name in the middle. */
const card = (name: string, value: number) => call('Container', [
  named('width', int(DRAG_PAGE.card)), named('height', int(DRAG_PAGE.card)), named('color', color(value)),
  named('child', call('Center', [named('child', call('Text', [str(name)]))])),
]);

/**
 * class DragPage extends StatefulWidget { createState() => DragState(); }
 * class DragState extends State<DragPage> {
 *   var dropped = 0; var last = 'none';
 *   build(context) => Stack(children: [
 *     Column(children: [
 *       SizedBox(height: 20),
 *       Row(children: [Draggable(data: 'apple', …), SizedBox(width: 40), LongPressDraggable(data: 'pear', …)]),
 *       SizedBox(height: 60),
 *       DragTarget(
 *         builder: (context, candidates, rejected) => Container(…, color: candidates.isEmpty ? basket : hovered,
 *           child: Center(child: Text('basket $dropped: $last'))),
 *         onWillAccept: (data) => data != last,
 *         onAccept: (data) { setState(() { dropped++; last = data; }); }),
 *     ]),
 *     DraggableScrollableSheet(initialChildSize: 0.3, minChildSize: 0.2, maxChildSize: 0.9,
 *       builder: (context, controller) => Container(color: …, child: ListView(controller: controller, children: [Text('sheet row 0'), …]))),
 *   ]);
 * }
 */
export function dragPageProgram(): Json {
  const p = DRAG_PAGE;
  const page = b.classDecl('DragPage', {
    superClause: 'StatefulWidget',
    members: [b.method('createState', { body: b.arrow(call('DragState')) })],
  });
  const draggables = call('Row', [named('children', b.list([
    call('Draggable', [
      named('data', str('apple')),
      named('feedback', card('apple', p.colors.lifted)),
      named('childWhenDragging', card('…', p.colors.sheet)),
      named('child', card('apple', p.colors.apple)),
    ]),
    call('SizedBox', [named('width', int(p.gap))]),
    call('LongPressDraggable', [
      named('data', str('pear')),
      named('feedback', card('pear', p.colors.lifted)),
      named('child', card('pear', p.colors.pear)),
    ]),
  ]))]);
  const basketText = b.interpolation(['basket ', b.interpolated(id('dropped')), ': ', b.interpolated(id('last'))]);
  const basket = call('DragTarget', [
    named('builder', b.fn([param('context'), param('candidates'), param('rejected')], b.arrow(call('Container', [
      named('width', int(p.basketWidth)), named('height', int(p.basketHeight)),
      named('color', b.conditional(b.prop(id('candidates'), 'isEmpty'), color(p.colors.basket), color(p.colors.hovered))),
      named('child', call('Center', [named('child', call('Text', [basketText]))])),
    ])))),
    named('onWillAccept', b.fn([param('data')], b.arrow(b.binary(id('data'), '!=', id('last'))))),
    named('onAccept', b.fn([param('data')], block(b.expr(call('setState', [b.fn([], block(
      b.expr(b.assign(id('dropped'), b.binary(id('dropped'), '+', int(1)))),
      b.expr(b.assign(id('last'), id('data'))),
    ))]))))),
  ]);
  const rows = b.list(Array.from({ length: 12 }, (_, i) => call('SizedBox', [named('height', int(p.rowHeight)), named('child', call('Text', [str(`sheet row ${i}`)]))])));
  const sheet = call('DraggableScrollableSheet', [
    named('initialChildSize', b.double(p.sheet.initial)), named('minChildSize', b.double(p.sheet.min)), named('maxChildSize', b.double(p.sheet.max)),
    named('builder', b.fn([param('context'), param('controller')], b.arrow(call('Container', [
      named('color', color(p.colors.sheet)),
      named('child', call('ListView', [named('controller', id('controller')), named('children', rows)])),
    ])))),
  ]);
  const state = b.classDecl('DragState', {
    superClause: b.type('State', ['DragPage']),
    members: [
      b.field(b.vars([['dropped', int(0)], ['last', str('none')]])),
      b.method('build', {
        params: [param('context')],
        body: block(b.ret(call('Stack', [named('children', b.list([
          call('Column', [named('children', b.list([
            call('SizedBox', [named('height', int(p.top))]),
            draggables,
            call('SizedBox', [named('height', int(p.basketTop - p.top - p.card))]),
            basket,
          ]))]),
          sheet,
        ]))]))),
      }),
    ],
  });
  return b.program(DRAG_PAGE_PACKAGE, [page, state], [b.importDirective('package:divuze/widgets.vole'), b.importDirective('package:divuze/material.vole')]);
}
