// A page for the browser tests: a module program's stateful drag page (cards
// to drag into a basket that counts them, a draggable sheet of rows), run by
// the interpreter through the widgets tables in an app whose navigator gives
// the drags their overlay, drawn on the browser surface.

import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { DRAG_PAGE_PACKAGE, dragPageProgram } from '../../tests/support/drag_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(dragPageProgram())]);
runApp(new MaterialApp({ home: engine.newClass(DRAG_PAGE_PACKAGE, 'DragPage') as Widget }), createWebPorts(document.getElementById('surface')!));

const dragLab = {
  /** Where the text `value` stands on the page (its centre), as the tests aim the mouse. */
  centreOf(value: string): { x: number; y: number } | null {
    const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === value);
    if (label === undefined) return null;
    const r = label.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  },
};
Object.assign(window, { dragLab });
/** The window of the drag page, as the browser tests reach into it. */
export type DragLabWindow = { readonly dragLab: typeof dragLab };
