// A module program's stateful page over the gesture, grid-paper and hero
// rows, for the tests in Node and the browser test's page: a grid paper over
// a coloured pad whose tap, long press and horizontal drag each count in the
// state (through the re-draw request) and show in the pad's text; the details
// records of the press and of the drag's end are kept for the host to read.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const GESTURE_PAGE_PACKAGE = 'gestures/page';
export const GESTURE_PAGE = { padWidth: 300, padHeight: 120, padColor: 0xff2196f3, gridTop: 40, interval: 40 } as const;

const { id, int, str, named, call, param } = b;
const block = (...statements: Json[]) => b.block(statements);
const bump = (field: string) => b.expr(b.assign(id(field), b.binary(id(field), '+', int(1))));
/** `(params) { setState(() { statements }); }` */
const redraw = (params: string[], ...statements: Json[]) =>
  b.fn(params.map((p) => param(p)), block(b.expr(call('setState', [b.fn([], block(...statements))]))));

/**
 * class GesturePage extends StatefulWidget { createState() => GestureState(); }
 * class GestureState extends State<GesturePage> {
 *   var taps = 0, presses = 0, drags = 0; var pressed; var dragEnd;
 *   build(context) => Column(children: [
 *     SizedBox(height: 40),
 *     GridPaper(interval: 40, child: GestureDetector(
 *       onTap: () { setState(() { taps++; }); },
 *       onLongPressStart: (d) { setState(() { presses++; pressed = d; }); },
 *       onHorizontalDragEnd: (d) { setState(() { drags++; dragEnd = d; }); },
 *       child: Container(width: 300, height: 120, color: Color(…), child: Center(child: Text('taps $taps presses $presses drags $drags'))))),
 *   ]);
 * }
 */
export function gesturePageProgram(): Json {
  const p = GESTURE_PAGE;
  const page = b.classDecl('GesturePage', {
    superClause: 'StatefulWidget',
    members: [b.method('createState', { body: b.arrow(call('GestureState')) })],
  });
  const counts = b.interpolation(['taps ', b.interpolated(id('taps')), ' presses ', b.interpolated(id('presses')), ' drags ', b.interpolated(id('drags'))]);
  const pad = call('Container', [
    named('width', int(p.padWidth)),
    named('height', int(p.padHeight)),
    named('color', call('Color', [int(p.padColor)])),
    named('child', call('Center', [named('child', call('Text', [counts]))])),
  ]);
  const detector = call('GestureDetector', [
    named('onTap', redraw([], bump('taps'))),
    named('onLongPressStart', redraw(['d'], bump('presses'), b.expr(b.assign(id('pressed'), id('d'))))),
    named('onHorizontalDragEnd', redraw(['d'], bump('drags'), b.expr(b.assign(id('dragEnd'), id('d'))))),
    named('child', pad),
  ]);
  const state = b.classDecl('GestureState', {
    superClause: b.type('State', ['GesturePage']),
    members: [
      b.field(b.vars([['taps', int(0)], ['presses', int(0)], ['drags', int(0)], 'pressed', 'dragEnd'])),
      b.method('build', {
        params: [param('context')],
        body: block(b.ret(call('Column', [named('children', b.list([
          call('SizedBox', [named('height', int(p.gridTop))]),
          call('GridPaper', [named('interval', int(p.interval)), named('child', detector)]),
          call('Text', [str('grid paper')]),
        ]))]))),
      }),
    ],
  });
  return b.program(GESTURE_PAGE_PACKAGE, [page, state], [b.importDirective('package:divuze/widgets.vole'), b.importDirective('package:divuze/material.vole')]);
}
