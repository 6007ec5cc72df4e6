// A page for the browser test of the interpreted material page of three tabs
// (controls, a form, a menu), a drawer and a destination bar on the browser surface: the page reads back what
// the module's callbacks logged, and validates and saves its form as a host
// would.

import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { InkWell } from '../../platform/divuze/material/ink_well.ts';
import { Slider } from '../../platform/divuze/material/slider.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_SHOWCASE, materialShowcaseProgram } from '../../tests/support/material_showcase_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { rectWhere } from './element_rects.ts';
import { validateAndSave } from './form_state.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialShowcaseProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_SHOWCASE.package)!;
const page = engine.newClass(MATERIAL_SHOWCASE.package, 'MaterialShowcase') as Widget;
const binding = runApp(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), createWebPorts(document.getElementById('surface')!));

/** Where the first element whose widget passes `test` lies on the surface. */
const rectOn = (test: (widget: Widget) => boolean) => rectWhere(binding.rootContext as Element, test);

const materialShowcase = {
  /** The slider's box, the page's own ink area beside the tabs' and the menu button's, and the app bar's button that opens the drawer. */
  rectOf: (part: 'slider' | 'ink' | 'drawer button') => rectOn({
    slider: (w: Widget) => w instanceof Slider,
    ink: (w: Widget) => w instanceof InkWell && w.options.child instanceof SizedBox,
    'drawer button': (w: Widget) => w instanceof IconButton && w.options.tooltip === 'Open navigation menu',
  }[part]),
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
  validateAndSave: (): boolean => validateAndSave(binding.rootContext as Element),
};
Object.assign(window, { materialShowcase });
/** The window of the material showcase page, as the browser test reaches into it. */
export type MaterialShowcaseWindow = { readonly materialShowcase: typeof materialShowcase };
