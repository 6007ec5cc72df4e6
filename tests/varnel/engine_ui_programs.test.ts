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
import { ENGINE_UI_BOXES, ENGINE_UI_PACKAGE, engineUiProgram } from '../support/engine_ui_program.ts';
import type { EngineTextStyle } from '../../platform/divuze/painting/engine_text.ts';
import { ParagraphBuilder } from '../../platform/divuze/painting/engine_text.ts';
import { ParagraphConstraints } from '../../platform/divuze/painting/engine_values.ts';

// Called for its effect: the engines started below resolve library names through the installed
// registry, so this has to run before the first program.
installVarnelRegistry();

const { id, int } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui', 'vole:typed_data'].map((uri) => b.importDirective(uri));

/**
 * Starts a new engine for each call, so no state passes from one program to the next. The name
 * `app/ui` must match in the program and in the stack lookup.
 */
function run(form: (p: Json) => Json, statements: Json[]): unknown {
  const program = b.program('app/ui', [b.functionDecl('main', b.fn([], b.block(statements)))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('app/ui')!.findFunctionInstance('main')!.call([], null);
}

describe.each(FILE_FORMS)('module programs over the engine UI values, in the %s', (_, form) => {
  it('give the results of the same operations in TypeScript', () => {
    // One program returns all results in a list, so their order must match the expected list
    // below. `Color(-1)` has to give the unsigned 32-bit value 4294967295, and `0x1_0000_00ff`,
    // which is wider than 32 bits, keeps its low bits, `0xff`.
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
    // Comparing through `textOf` checks the values as the language prints them. Colour values and
    // the enumeration index are written as bigints because they are ints there; width and height
    // stay host numbers, as doubles.
    expect(textOf(result)).toBe(textOf([size.width, Size.fromHeight(56).height, BigInt(new Color(-1 >>> 0).value), 0xffn, true, true, 2n]));
  });

  it('draw a box whose colour and size were made through the tables', () => {
    // The empty box is a placeholder to mount the harness with; `update` swaps in the page once
    // the program has built it.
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
    // The new page has to be pumped before `rectOf` is asked for a size.
    app.pump();
    const [box] = app.find(Container);
    // The position depends on the centring within the surface, so just the size is compared.
    expect(app.rectOf(box!)).toMatchObject({ width: 40, height: 30 });
    expect((box!.widget as Container).options.color?.value).toBe(0xff336699);
  });
});

describe.each(FILE_FORMS)('the engine UI page program on the in-memory surface, in the %s', (_, form) => {
  it('draws its boxes in the colours and sizes it made, and reads a paragraph\'s size in its text style', () => {
    const app = AppHarness.mount(new SizedBox());
    const engine = VekRunTime.init([viaText(form(engineUiProgram()))]);
    const program = engine.runTimeProgram.stack.findSpecialProgramStack(ENGINE_UI_PACKAGE)!;
    // The functions are called on one program instance, so `boxes`, `style` and `size` run in the
    // same engine.
    const call = (name: string, args: unknown[] = []) => program.findFunctionInstance(name)!.call(args, null);
    app.update(call('boxes') as Widget);
    app.pump();
    const drawn = app.find(Container).map((box) => ({ ...app.rectOf(box), color: (box.widget as Container).options.color?.value }));
    // Position is dropped before the comparison, but order is not: the containers must be found in
    // the order in which `ENGINE_UI_BOXES` lists them.
    expect(drawn.map(({ width, height, color }) => ({ width, height, color }))).toEqual(ENGINE_UI_BOXES);

    const builder = new ParagraphBuilder();
    // The style crosses from module code to the host here, and the finished paragraph goes back
    // the other way when `size` is called.
    builder.pushStyle(call('style') as EngineTextStyle);
    builder.addText('Engine text');
    const paragraph = builder.build();
    // Layout comes before the size is read. The width of 10,000 is far more than the short text
    // needs, so it stays on one line and the expected height is a single line's.
    paragraph.layout(new ParagraphConstraints(10_000));
    // Has to describe the same font as the program's `style`, since the expected width and height
    // are measured with it independently of the paragraph.
    const font = { fontFamily: null, fontSize: 20, fontWeight: 400, italic: false, letterSpacing: 0 };
    const measurer = app.binding.ports.textMeasurer;
    const { ascent, descent } = measurer.lineMetrics(font);
    expect(textOf(call('size', [paragraph]))).toBe(textOf([measurer.measureWidth('Engine text', font), ascent + descent]));
  });
});

