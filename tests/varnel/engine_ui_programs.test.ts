// Module programs over the engine UI tables, read from their file text in
// both forms: values made through the tables equal the same operations in
// TypeScript, and a page's box takes its colour and size from them.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { textOf } from '../../platform/vole/index.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { Container, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

installVarnelRegistry();

const { id, int } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui', 'vole:typed_data'].map((uri) => b.importDirective(uri));

function run(form: (p: Json) => Json, statements: Json[]): unknown {
  const program = b.program('app/ui', [b.functionDecl('main', b.fn([], b.block(statements)))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('app/ui')!.findFunctionInstance('main')!.call([], null);
}

describe.each(FILE_FORMS)('module programs over the engine UI values, in the %s', (_, form) => {
  it('give the results of the same operations in TypeScript', () => {
    const result = run(form, [b.ret(b.list([
      b.prop(b.call('Size', [int(3), int(4)]), 'width'),
      b.prop(b.call('fromHeight', [int(56)], { target: id('Size') }), 'height'),
      b.prop(b.call('Color', [int(-1)]), 'value'),
      b.prop(b.call('Color', [b.int(0x1_0000_00ff)]), 'value'),
      b.is(b.prop(id('TextAlign'), 'left'), 'TextAlign'),
      b.binary(b.prop(id('TextAlign'), 'left'), '==', b.prop(id('TextAlign'), 'left')),
      b.prop(b.prop(id('TextAlign'), 'center'), 'index'),
    ]))]) as unknown[];
    const size = new Size(3, 4);
    expect(textOf(result)).toBe(textOf([size.width, Size.fromHeight(56).height, BigInt(new Color(-1 >>> 0).value), 0xffn, true, true, 2n]));
  });

  it('draw a box whose colour and size were made through the tables', () => {
    const app = AppHarness.mount(new SizedBox());
    const page = run(form, [
      b.vars([['size', b.call('Size', [int(40), int(30)])]]),
      b.ret(b.call('Center', [b.named('child', b.call('Container', [
        b.named('width', b.prop(id('size'), 'width')),
        b.named('height', b.prop(id('size'), 'height')),
        b.named('color', b.call('Color', [b.int(0xff336699)])),
      ]))])),
    ]) as Widget;
    app.update(page);
    app.pump();
    const [box] = app.find(Container);
    expect(app.rectOf(box!)).toMatchObject({ width: 40, height: 30 });
    expect((box!.widget as Container).options.color?.value).toBe(0xff336699);
  });
});
