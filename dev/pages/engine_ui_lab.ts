// A page for the browser tests: a module program's boxes, whose colours and
// sizes it made through the engine UI tables, drawn on the browser surface,
// and a paragraph in its engine text style measured by the browser.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import type { EngineTextStyle } from '../../platform/divuze/painting/engine_text.ts';
import { ParagraphBuilder } from '../../platform/divuze/painting/engine_text.ts';
import { ParagraphConstraints } from '../../platform/divuze/painting/engine_values.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { ENGINE_UI_PACKAGE, engineUiProgram } from '../../tests/support/engine_ui_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
const engine = VekRunTime.init([viaText(engineUiProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(ENGINE_UI_PACKAGE)!;
const call = (name: string, args: unknown[] = []) => program.findFunctionInstance(name)!.call(args, null);

const ports = createWebPorts(document.getElementById('surface')!);
runApp(call('boxes') as Widget, ports);

const engineUiLab = {
  /** The module's paragraph of `text` in its engine text style, laid out by the browser's measuring: its width and height as module code reads them. */
  measure(text: string): [number, number] {
    const builder = new ParagraphBuilder();
    builder.pushStyle(call('style') as EngineTextStyle);
    builder.addText(text);
    const paragraph = builder.build();
    paragraph.layout(new ParagraphConstraints(10_000));
    return call('size', [paragraph]) as [number, number];
  },
  /** The same text's width as the browser's measurer gives it in that font. */
  measuredWidth(text: string): number {
    return ports.textMeasurer.measureWidth(text, { fontFamily: null, fontSize: 20, fontWeight: 400, italic: false, letterSpacing: 0 });
  },
};
Object.assign(window, { engineUiLab });
/** The window of the engine UI page, as the browser tests reach into it. */
export type EngineUiLabWindow = { readonly engineUiLab: typeof engineUiLab };
