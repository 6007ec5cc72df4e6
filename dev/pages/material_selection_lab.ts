// A page for the browser test of the interpreted material page of selection
// components (chips, a tristate checkbox, an expand icon, an autocomplete
// field) on the browser surface: the page reads back what the module's
// callbacks logged, and where a component lies.

import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Checkbox } from '../../platform/divuze/material/selection_controls.ts';
import { ExpandIcon } from '../../platform/divuze/material/expand_icon.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_SELECTION, materialSelectionProgram } from '../../tests/support/material_selection_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { rectWhere } from './element_rects.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialSelectionProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_SELECTION.package)!;
const page = engine.newClass(MATERIAL_SELECTION.package, 'SelectionShowcase') as Widget;
const binding = runApp(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), createWebPorts(document.getElementById('surface')!));

/** Where the first element whose widget passes `test` lies on the surface. */
const rectOn = (test: (widget: Widget) => boolean) => rectWhere(binding.rootContext as Element, test);

const materialSelection = {
  /** The checkbox's box or the expand icon's. */
  rectOf: (part: 'checkbox' | 'expand') => rectOn(part === 'checkbox' ? (w) => w instanceof Checkbox : (w) => w instanceof ExpandIcon),
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
};
Object.assign(window, { materialSelection });
/** The window of the material selection page, as the browser test reaches into it. */
export type MaterialSelectionWindow = { readonly materialSelection: typeof materialSelection };
