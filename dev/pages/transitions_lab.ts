// A page for the browser tests: an interpreted stateful page made through the
// transitions tables, drawn on the browser surface, animated by a controller
// the page is handed and the test starts.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { TRANSITIONS_PAGE_PACKAGE, transitionsPageProgram } from '../../tests/support/transitions_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(transitionsPageProgram())]);
const controller = new AnimationController({ duration: 300 });
const page = engine.newClass(TRANSITIONS_PAGE_PACKAGE, 'PulsePage', new Map([['controller', controller]])) as Widget;
runApp(page, createWebPorts(document.getElementById('surface')!));

const transitionsLab = {
  /** Runs the controller from 0 to 1. */
  play: (): void => void controller.forward(),
  value: (): number => controller.value,
};
Object.assign(window, { transitionsLab });
/** The window of the transitions page, as the browser tests reach into it. */
export type TransitionsLabWindow = { readonly transitionsLab: typeof transitionsLab };
