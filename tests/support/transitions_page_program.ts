// A module program over the transitions tables, for the browser test's page:
// an interpreted stateful page whose fade, rotation and animated builder
// follow the controller it is handed (module code makes no controller), and
// whose tap target shows and hides a text through a visibility element.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const TRANSITIONS_PAGE_PACKAGE = 'transitions/page';

/** What the page draws, as it writes it. */
export const TRANSITIONS_PAGE = {
  fadeColor: 0xff3366cc,
  fadeWidth: 120,
  fadeHeight: 40,
  toggle: 'toggle',
  spin: 'spin',
  hidden: 'now you see me',
} as const;

const { id, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const controller = () => b.prop(id('widget'), 'controller');

/**
 * class PulsePage extends StatefulWidget { controller; PulsePage({key, this.controller}) : super(key: key); createState() => PulseState(); }
 * class PulseState extends State<PulsePage> {
 *   var shown = true;
 *   toggle() { setState(() { shown = !shown; }); }
 *   build(context) => Column(children: [
 *     GestureDetector(onTap: toggle, child: Text('toggle')),
 *     FadeTransition(opacity: widget.controller, child: Container(width: 120, height: 40, color: Color(…))),
 *     RotationTransition(turns: widget.controller, child: Text('spin')),
 *     AnimatedBuilder(animation: widget.controller, builder: (context, child) => Text('at ${widget.controller.value}')),
 *     Visibility(visible: shown, child: Text('now you see me')),
 *   ]);
 * }
 */
export function transitionsPageProgram(): Json {
  const p = TRANSITIONS_PAGE;
  const page = b.classDecl('PulsePage', {
    superClause: 'StatefulWidget',
    members: [
      b.field(b.vars(['controller'])),
      b.constructorDecl({
        params: [b.optional(b.param('key'), undefined, { isNamed: true }), b.optional(b.fieldParam('controller'), undefined, { isNamed: true })],
        initializers: [b.superCall([n('key', id('key'))])],
      }),
      b.method('createState', { body: b.arrow(b.call('PulseState')) }),
    ],
  });
  const build = b.call('Column', [n('children', b.list([
    b.call('GestureDetector', [n('onTap', id('toggle')), n('child', b.call('Text', [str(p.toggle)]))]),
    b.call('FadeTransition', [n('opacity', controller()), n('child', b.call('Container', [
      n('width', b.int(p.fadeWidth)), n('height', b.int(p.fadeHeight)), n('color', b.call('Color', [b.int(p.fadeColor)])),
    ]))]),
    b.call('RotationTransition', [n('turns', controller()), n('child', b.call('Text', [str(p.spin)]))]),
    b.call('AnimatedBuilder', [
      n('animation', controller()),
      n('builder', b.fn([b.param('context'), b.param('child')], b.arrow(b.call('Text', [b.interpolation(['at ', b.interpolated(b.prop(controller(), 'value'))])])))),
    ]),
    b.call('Visibility', [n('visible', id('shown')), n('child', b.call('Text', [str(p.hidden)]))]),
  ]))]);
  const state = b.classDecl('PulseState', {
    superClause: b.type('State', ['PulsePage']),
    members: [
      b.field(b.vars([['shown', b.bool(true)]])),
      b.method('toggle', { body: b.block([b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.assign(id('shown'), b.prefix('!', id('shown'))))]))]))]) }),
      b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
    ],
  });
  return b.program(TRANSITIONS_PAGE_PACKAGE, [page, state], ['package:divuze/painting.vole', 'package:divuze/widgets.vole'].map((uri) => b.importDirective(uri)));
}
