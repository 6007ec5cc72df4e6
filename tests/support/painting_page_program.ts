// A module program over the painting tables, for the tests in Node and the
// browser test's page: a page whose texts, decorations, borders, insets and
// text style it makes through the tables, over a gradient and a radius it is
// handed (the tables read those and build none), and a tap handler it sets
// on the recogniser it is handed.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const PAINTING_PAGE_PACKAGE = 'painting/page';

/** What the program draws, as it writes it. */
export const PAINTING_PAGE = {
  outerColor: 0xff336699,
  borderColor: 0xffff0000,
  borderWidth: 2,
  padding: 8,
  startMargin: 4,
  radius: 6,
  text: 'hello',
  fontSize: 20,
  textColor: 0xff112233,
} as const;

const { id, int, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const named = (type: string, ctorName: string, args: Json[]) => b.call(ctorName, args, { target: id(type) });
const color = (value: number) => b.call('Color', [int(value)]);

/**
 * build(p, r, g) {
 *   p.onTap = () { log.add('tapped'); };
 *   return Container(padding: EdgeInsets.all(8), decoration: BoxDecoration(color: …, border: Border.all(color: …, width: 2),
 *     borderRadius: BorderRadius.all(r)), child: Container(margin: EdgeInsetsDirectional.only(start: 4),
 *     decoration: BoxDecoration(gradient: g), child: Text('hello', style: TextStyle(fontSize: 20, color: …))));
 * }
 * logged() => log;
 */
export function paintingPageProgram(): Json {
  const p = PAINTING_PAGE;
  const body = [
    b.expr(b.assign(b.prop(id('p'), 'onTap'), b.fn([], b.block([b.expr(b.call('add', [str('tapped')], { target: id('log') }))])))),
    b.ret(b.call('Container', [
      n('padding', named('EdgeInsets', 'all', [int(p.padding)])),
      n('decoration', b.call('BoxDecoration', [
        n('color', color(p.outerColor)),
        n('border', named('Border', 'all', [n('color', color(p.borderColor)), n('width', int(p.borderWidth))])),
        n('borderRadius', named('BorderRadius', 'all', [id('r')])),
      ])),
      n('child', b.call('Container', [
        n('margin', named('EdgeInsetsDirectional', 'only', [n('start', int(p.startMargin))])),
        n('decoration', b.call('BoxDecoration', [n('gradient', id('g'))])),
        n('child', b.call('Text', [str(p.text), n('style', b.call('TextStyle', [n('fontSize', int(p.fontSize)), n('color', color(p.textColor))]))])),
      ])),
    ])),
  ];
  return b.program(PAINTING_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    b.functionDecl('build', b.fn([b.param('p'), b.param('r'), b.param('g')], b.block(body))),
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/painting.vole', 'package:divuze/widgets.vole'].map((uri) => b.importDirective(uri)));
}
