// A module program over the widgets tables' sizing, alignment, transform,
// clip and painting rows, for the tests in Node and the browser test's page:
// a stateful page that sizes, pads, aligns, turns, scales, clips and paints
// its boxes and reads the ambient text direction, and grows on a tap; beside
// it, functions that build the boxes needing a host object (a layout
// delegate, a shader) or a failing callback.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const SIZING_PAGE_PACKAGE = 'sizing/page';

const { id, int, double, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const ctor = (type: string, name: string, args: Json[]) => b.call(name, args, { target: id(type) });
const sized = (width: number, height: number, child?: Json) =>
  b.call('SizedBox', [n('width', int(width)), n('height', int(height)), ...(child === undefined ? [] : [n('child', child)])]);
/** A box of one colour: as big as it is given, or `width` x `height`. */
const paintedBox = (colour: number, width?: number, height?: number) => b.call('Container', [
  ...(width === undefined ? [] : [n('width', int(width)), n('height', int(height!))]), n('color', b.call('Color', [int(colour)])),
]);
const named = (name: string) => b.optional(b.fieldParam(name), undefined, { isNamed: true });
const arrowMethod = (name: string, params: Json[], body: Json) => b.method(name, { params, body: b.arrow(body) });

/**
 * SizingPage({key, direction, log}) and its state: in the given text
 * direction, a column of
 *   a tap target around RotatedBox(quarterTurns: turns, a blue 60 x 20 box),
 *   Padding(all 4, LimitedBox(maxHeight: 30, SizedBox(width: 70))),
 *   SizedBox(100, 50, FractionallySizedBox(widthFactor: 0.5, Align(center, SizedBox.square(10)))),
 *   SizedBox(40, 40, OverflowBox(maxWidth: 80, an orange box)),
 *   UnconstrainedBox(SizedBox(500, 10)),
 *   Transform.scale(scale: scale, a red 10 x 10 box),
 *   ClipPath.shape(StadiumBorder(), a green 50 x 20 box),
 *   ConstraintsTransformBox((c) => BoxConstraints(maxWidth: 30, maxHeight: 30), a purple box),
 *   Opacity(0.5, CustomPaint(painter: SizePainter(log), size: Size(20, 10))),
 *   DirectionLabel() (the index of Directionality.of(context)).
 * A tap turns the box once more and doubles the scale.
 */
function sizingPage(): Json[] {
  const page = b.classDecl('SizingPage', {
    superClause: 'StatefulWidget',
    members: [
      b.field(b.vars(['direction', 'log'])),
      b.constructorDecl({
        params: [b.optional(b.param('key'), undefined, { isNamed: true }), named('direction'), named('log')],
        initializers: [b.superCall([n('key', id('key'))])],
      }),
      arrowMethod('createState', [], b.call('SizingState')),
    ],
  });
  const grow = b.fn([], b.block([b.expr(b.call('setState', [b.fn([], b.block([
    b.expr(b.assign(id('turns'), b.binary(id('turns'), '+', int(1)))),
    b.expr(b.assign(id('scale'), b.binary(id('scale'), '*', int(2)))),
  ]))]))]));
  const column = b.call('Column', [n('children', b.list([
    b.call('GestureDetector', [n('onTap', grow), n('child', b.call('RotatedBox', [n('quarterTurns', id('turns')), n('child', paintedBox(0xff2196f3, 60, 20))]))]),
    b.call('Padding', [n('padding', ctor('EdgeInsets', 'all', [int(4)])), n('child', b.call('LimitedBox', [
      n('maxHeight', int(30)), n('child', b.call('SizedBox', [n('width', int(70))])),
    ]))]),
    sized(100, 50, b.call('FractionallySizedBox', [n('widthFactor', double(0.5)), n('child', b.call('Align', [
      n('alignment', b.prop(id('Alignment'), 'center')), n('child', ctor('SizedBox', 'square', [n('dimension', int(10))])),
    ]))])),
    sized(40, 40, b.call('OverflowBox', [n('maxWidth', int(80)), n('child', paintedBox(0xffff9800))])),
    b.call('UnconstrainedBox', [n('child', sized(500, 10))]),
    ctor('Transform', 'scale', [n('scale', id('scale')), n('child', paintedBox(0xfff44336, 10, 10))]),
    ctor('ClipPath', 'shape', [n('shape', b.call('StadiumBorder')), n('child', paintedBox(0xff4caf50, 50, 20))]),
    b.call('ConstraintsTransformBox', [
      n('constraintsTransform', b.fn([b.param('c')], b.arrow(b.call('BoxConstraints', [n('maxWidth', int(30)), n('maxHeight', int(30))])))),
      n('child', paintedBox(0xff9c27b0)),
    ]),
    b.call('Opacity', [n('opacity', double(0.5)), n('child', b.call('CustomPaint', [
      n('painter', b.call('SizePainter', [b.prop(id('widget'), 'log')])), n('size', b.call('Size', [int(20), int(10)])),
    ]))]),
    b.call('DirectionLabel'),
  ]))]);
  const state = b.classDecl('SizingState', {
    superClause: b.type('State', ['SizingPage']),
    members: [
      b.field(b.vars([['turns', int(1)], ['scale', double(1)]])),
      arrowMethod('build', [b.param('context')], b.call('Directionality', [n('textDirection', b.prop(id('widget'), 'direction')), n('child', column)])),
    ],
  });
  const label = b.classDecl('DirectionLabel', {
    superClause: 'StatelessWidget',
    members: [arrowMethod('build', [b.param('context')], b.call('Text', [
      b.interpolation(['direction ', b.interpolated(b.prop(ctor('Directionality', 'of', [id('context')]), 'index'))]),
    ]))],
  });
  // Records each size it paints at; repaints whenever it is replaced.
  const painter = b.classDecl('SizePainter', {
    superClause: 'CustomPainter',
    members: [
      b.field(b.vars(['log'])),
      b.constructorDecl({ params: [b.fieldParam('log')] }),
      b.method('paint', { params: [b.param('canvas'), b.param('size')], body: b.block([b.expr(b.call('add', [b.prop(id('size'), 'width')], { target: id('log') }))]) }),
      arrowMethod('shouldRepaint', [b.param('old')], b.bool(true)),
    ],
  });
  return [page, state, label, painter];
}

/**
 * layout(d): CustomMultiChildLayout(delegate: d, children: [LayoutId(id: 'a', SizedBox(10, 10)), LayoutId(id: 'b', SizedBox(20, 5))]).
 * masked(s, seen): ShaderMask((bounds) { seen.add(bounds); return s; }, SizedBox(30, 20)).
 * extras(single): a column of a fitted 20 x 20 box in 100 x 50, an offstage text, a 30 x 30 sized overflow box around
 *   60 x 10, a green physical model raised by 4 around 40 x 40, and a custom single-child layout by the host delegate `single`.
 * badTransform(): a constraints transform that answers a number.
 */
function helpers(): Json[] {
  return [
    b.functionDecl('layout', b.fn([b.param('d')], b.arrow(b.call('CustomMultiChildLayout', [n('delegate', id('d')), n('children', b.list([
      b.call('LayoutId', [n('id', str('a')), n('child', sized(10, 10))]),
      b.call('LayoutId', [n('id', str('b')), n('child', sized(20, 5))]),
    ]))])))),
    b.functionDecl('masked', b.fn([b.param('s'), b.param('seen')], b.arrow(b.call('ShaderMask', [
      n('shaderCallback', b.fn([b.param('bounds')], b.block([b.expr(b.call('add', [id('bounds')], { target: id('seen') })), b.ret(id('s'))]))),
      n('child', sized(30, 20)),
    ])))),
    b.functionDecl('extras', b.fn([b.param('single')], b.arrow(b.call('Column', [n('children', b.list([
      sized(100, 50, b.call('FittedBox', [n('child', sized(20, 20))])),
      b.call('Offstage', [n('child', b.call('Text', [str('hidden')]))]),
      b.call('SizedOverflowBox', [n('size', b.call('Size', [int(30), int(30)])), n('child', sized(60, 10))]),
      b.call('PhysicalModel', [n('color', b.call('Color', [int(0xff00ff00)])), n('elevation', int(4)), n('child', sized(40, 40))]),
      b.call('CustomSingleChildLayout', [n('delegate', id('single')), n('child', sized(10, 10))]),
    ]))])))),
    b.functionDecl('badTransform', b.fn([], b.arrow(b.call('ConstraintsTransformBox', [
      n('constraintsTransform', b.fn([b.param('c')], b.arrow(int(5)))), n('child', sized(10, 10)),
    ])))),
  ];
}

export function sizingPageProgram(): Json {
  return b.program(SIZING_PAGE_PACKAGE, [...sizingPage(), ...helpers()],
    ['package:divuze/widgets.vole', 'package:divuze/painting.vole', 'package:divuze/rendering.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
