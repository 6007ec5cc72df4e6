// A page for the browser tests: the scrolling program's stateful list page,
// interpreted from its module file and drawn on the browser surface.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { SCROLLING_PACKAGE, scrollingProgram } from '../../tests/support/scrolling_pages_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(scrollingProgram())]);
const rows = Number(new URLSearchParams(location.search).get('rows') ?? 10_000);
runApp(engine.newClass(SCROLLING_PACKAGE, 'ScrollPage', new Map([['rows', BigInt(rows)]])) as Widget, createWebPorts(document.getElementById('surface')!));

const scrollingLab = { rows };
Object.assign(window, { scrollingLab });
/** The window of the scrolling page, as the browser tests reach into it. */
export type ScrollingLabWindow = { readonly scrollingLab: typeof scrollingLab };
