// A module program over the media and animation tables, for the tests in
// Node and the browser test: a stateful page of a navigation toolbar, an
// animated container and an animated opacity that a tap switches between
// narrow and wide, a list wheel of ten items, an interactive viewer over a
// coloured box and a layout builder that shows its width. It logs what its callbacks see into a top-level list.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const MEDIA_PAGE_PACKAGE = 'media/page';

const { id, int, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const w = (name: string, args: Json[] = []) => b.call(name, args);
const box = (width: number | null, height: number | null, extra: Json[] = []) =>
  w('SizedBox', [...(width === null ? [] : [n('width', int(width))]), ...(height === null ? [] : [n('height', int(height))]), ...extra]);
const color = (value: number) => w('Color', [int(value)]);
const log = (value: Json) => b.call('add', [value], { target: id('log') });
const duration = () => w('Duration', [n('milliseconds', int(MEDIA_PAGE.runMs))]);
const wide = (whenWide: Json, whenNarrow: Json) => b.conditional(id('wide'), whenWide, whenNarrow);

/** The page's pieces, as the tests find them: sizes, texts and colours. */
export const MEDIA_PAGE = {
  toolbar: { width: 360, height: 56, leading: 40, trailing: 60 },
  grow: { narrow: 100, wide: 300, height: 40, color: 0xff3366cc },
  fade: { width: 60, height: 20, color: 0xffcc3333 },
  wheel: { width: 200, height: 200, itemExtent: 40, items: 10 },
  viewer: { width: 200, height: 100, margin: 100, color: 0xff33aa55 },
  runMs: 300,
} as const;

function stateBuild(): Json {
  const P = MEDIA_PAGE;
  const column = w('Column', [n('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), n('children', b.list([
    box(P.toolbar.width, P.toolbar.height, [n('child', w('NavigationToolbar', [
      n('leading', box(P.toolbar.leading, null, [n('child', w('Text', [str('Back')]))])),
      n('middle', w('Text', [str('Media')])),
      n('trailing', box(P.toolbar.trailing, null, [n('child', w('Text', [str('Done')]))])),
    ]))]),
    w('GestureDetector', [
      n('onTap', b.fn([], b.block([b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.assign(id('wide'), b.prefix('!', id('wide'))))]))]))]))),
      n('child', w('AnimatedContainer', [
        n('duration', duration()),
        n('width', wide(int(P.grow.wide), int(P.grow.narrow))),
        n('height', int(P.grow.height)),
        n('color', color(P.grow.color)),
        n('onEnd', b.fn([], b.arrow(log(wide(str('wide'), str('narrow')))))),
        n('child', w('Text', [str('grow')])),
      ])),
    ]),
    w('AnimatedOpacity', [
      n('duration', duration()),
      n('opacity', wide(int(1), b.double(0.25))),
      n('child', w('ColoredBox', [n('color', color(P.fade.color)), n('child', box(P.fade.width, P.fade.height))])),
    ]),
    box(P.wheel.width, P.wheel.height, [n('child', w('ListWheelScrollView', [
      n('itemExtent', int(P.wheel.itemExtent)),
      n('onSelectedItemChanged', b.fn([b.param('i')], b.arrow(log(b.interpolation(['item ', b.interpolated(id('i'))]))))),
      n('children', b.list(Array.from({ length: P.wheel.items }, (_, i) => w('Center', [n('child', w('Text', [str(`item ${i}`)]))])))),
    ]))]),
    box(P.viewer.width, P.viewer.height, [n('child', w('InteractiveViewer', [
      n('boundaryMargin', b.call('all', [int(P.viewer.margin)], { target: id('EdgeInsets') })),
      n('onInteractionEnd', b.fn([b.param('details')], b.arrow(log(str('panned'))))),
      n('child', w('ColoredBox', [n('color', color(P.viewer.color)), n('child', box(P.viewer.width, P.viewer.height))])),
    ]))]),
    w('LayoutBuilder', [n('builder', b.fn([b.param('context'), b.param('constraints')], b.arrow(
      w('Text', [b.interpolation(['width ', b.interpolated(b.prop(id('constraints'), 'maxWidth'))])]),
    )))]),
  ]))]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(column) });
}

/** MediaPage with its state MediaState, and `logged()`. */
export function mediaPageProgram(): Json {
  const page = b.classDecl('MediaPage', {
    superClause: 'StatefulWidget',
    members: [b.method('createState', { body: b.arrow(w('MediaState')) })],
  });
  const state = b.classDecl('MediaState', {
    superClause: b.type('State', ['MediaPage']),
    members: [b.field(b.vars([['wide', b.bool(false)]])), stateBuild()],
  });
  return b.program(MEDIA_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/widgets.vole', 'package:divuze/rendering.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
