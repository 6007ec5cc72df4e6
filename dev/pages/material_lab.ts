// A page for the material first-frame bench: a scaffold with an app bar over
// 50 list tiles with ink, interpreted or written in TypeScript, its first
// frame measured in the page itself on the browser surface.

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_FIRST_FRAME, materialFirstFramePageProgram, TypeScriptMaterialFirstFramePage } from '../../tests/support/material_first_frame_page.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { measureFirstFrame, shows } from './first_frame.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialFirstFramePageProgram())]);
const binding = runApp(new SizedBox(), createWebPorts(document.getElementById('surface')!));

const materialLab = {
  /** Milliseconds of work for the first frame of the material page, interpreted or written in TypeScript (see `measureFirstFrame`). */
  firstFrame: (kind: 'interpreted' | 'typescript'): Promise<number> => measureFirstFrame(binding,
    () => (kind === 'interpreted' ? engine.newClass(MATERIAL_FIRST_FRAME.package, 'MaterialFirstFramePage') as Widget : new TypeScriptMaterialFirstFramePage()),
    () => shows('Tiles') && shows('tile 0')),
};
Object.assign(window, { materialLab });
/** The window of the material lab page, as the bench reaches into it. */
export type MaterialLabWindow = { readonly materialLab: typeof materialLab };
