// A page for the browser test of the interpreted material page of selection
// components (chips, a tristate checkbox, an expand icon, an autocomplete
// field) on the browser surface: the page reads back what the module's
// callbacks logged, and where a component lies.

import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Checkbox } from '../../platform/divuze/material/selection_controls.ts';
import { ExpandIcon } from '../../platform/divuze/material/expand_icon.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import type { RenderBox } from '../../platform/divuze/rendering/box.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_SELECTION, materialSelectionProgram } from '../../tests/support/material_selection_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialSelectionProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_SELECTION.package)!;
const page = engine.newClass(MATERIAL_SELECTION.package, 'SelectionShowcase') as Widget;
const binding = runApp(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), createWebPorts(document.getElementById('surface')!));

/** Where the first element whose widget passes `test` lies on the surface. */
function rectWhere(test: (widget: Widget) => boolean): { x: number; y: number; width: number; height: number } {
  let found: Element | null = null;
  const visit = (element: Element) => {
    if (found === null && test(element.widget)) found = element;
    else if (found === null) element.visitChildren(visit);
  };
  visit(binding.rootContext as Element);
  const box = (found as Element | null)?.renderObject as RenderBox | undefined;
  if (box === undefined) throw new Error('The page shows no such part.');
  const at = box.localToGlobal(Offset.zero);
  return { x: at.dx, y: at.dy, width: box.size.width, height: box.size.height };
}

const materialSelection = {
  /** The checkbox's box or the expand icon's. */
  rectOf: (part: 'checkbox' | 'expand') => rectWhere(part === 'checkbox' ? (w) => w instanceof Checkbox : (w) => w instanceof ExpandIcon),
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
};
Object.assign(window, { materialSelection });
/** The window of the material selection page, as the browser test reaches into it. */
export type MaterialSelectionWindow = { readonly materialSelection: typeof materialSelection };
