// A page for the browser tests: an interpreted stateful page built through
// the widgets tables' sizing, alignment, transform, clip and painting rows,
// drawn on the browser surface; a tap on its turned box turns it again and
// doubles its scaled box.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { TextDirectionValues } from '../../src/generated/varnel/voleui_binding.ts';
import { SIZING_PAGE_PACKAGE, sizingPageProgram } from '../../tests/support/sizing_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
FunctionCall.instance.init();
installAstProxies();
const engine = VekRunTime.init([viaText(sizingPageProgram())]);
const painted: unknown[] = [];
const page = engine.newClass(SIZING_PAGE_PACKAGE, 'SizingPage', new Map<string, unknown>([['direction', TextDirectionValues.named('rtl')], ['log', painted]])) as Widget;
runApp(page, createWebPorts(document.getElementById('surface')!));

const sizingLab = {
  /** The widths the page's interpreted painter was asked to paint at. */
  painted: (): unknown[] => painted.slice(),
};
Object.assign(window, { sizingLab });
/** The window of the sizing page, as the browser tests reach into it. */
export type SizingLabWindow = { readonly sizingLab: typeof sizingLab };
