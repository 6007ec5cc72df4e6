// A page for the browser tests: a module program's stateful page made through
// the media and animation tables (a navigation toolbar, an animated container
// and an animated opacity switched by a tap, a list wheel, a layout builder),
// drawn on the browser surface.

import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MEDIA_PAGE_PACKAGE, mediaPageProgram } from '../../tests/support/media_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(mediaPageProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(MEDIA_PAGE_PACKAGE)!;
runApp(engine.newClass(MEDIA_PAGE_PACKAGE, 'MediaPage') as Widget, createWebPorts(document.getElementById('surface')!));

const mediaLab = {
  /** What the program's callbacks logged. */
  logged: (): unknown[] => program.findFunctionInstance('logged')!.call([], null) as unknown[],
};
Object.assign(window, { mediaLab });
export type MediaLabWindow = { readonly mediaLab: typeof mediaLab };
