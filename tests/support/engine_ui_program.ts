// A module program over the engine UI tables, for the tests in Node and the
// browser test's page: a page of boxes whose colours and sizes it makes
// through the tables, and an engine text style with the size of a laid-out
// paragraph read back through them.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';

export const ENGINE_UI_PACKAGE = 'app/engine_ui';

/** The boxes' sizes and colours, as the program writes them. */
export const ENGINE_UI_BOXES: readonly { readonly width: number; readonly height: number; readonly color: number }[] = [
  { width: 40, height: 30, color: 0xff336699 },
  { width: 64, height: 16, color: 0xffcc3300 },
];

const { id, int } = b;

/**
 * boxes() => Column(children: [Container(width: Size(w, h).width, height: Size(w, h).height, color: Color(c)), ...]);
 * style() => TextStyle(fontSize: 20);                       // the engine's text style
 * size(paragraph) => [paragraph.width, paragraph.height];
 */
export function engineUiProgram(): Json {
  const box = ({ width, height, color }: (typeof ENGINE_UI_BOXES)[number]): Json => b.call('Container', [
    b.named('width', b.prop(b.call('Size', [int(width), int(height)]), 'width')),
    b.named('height', b.prop(b.call('Size', [int(width), int(height)]), 'height')),
    b.named('color', b.call('Color', [int(color)])),
  ]);
  return b.program(ENGINE_UI_PACKAGE, [
    b.functionDecl('boxes', b.fn([], b.arrow(b.call('Column', [b.named('children', b.list(ENGINE_UI_BOXES.map(box)))])))),
    b.functionDecl('style', b.fn([], b.arrow(b.call('TextStyle', [b.named('fontSize', int(20))])))),
    b.functionDecl('size', b.fn([b.param('paragraph')], b.arrow(b.list([b.prop(id('paragraph'), 'width'), b.prop(id('paragraph'), 'height')])))),
  ], ['vole:ui', 'package:divuze/material.vole'].map((uri) => b.importDirective(uri)));
}
