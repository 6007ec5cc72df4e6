// A page for the material first-frame bench: a scaffold with an app bar over
// 50 list tiles with ink, interpreted or written in TypeScript, its first
// frame measured in the page itself on the browser surface.

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import type { FrameTiming } from '../../platform/divuze/scheduler/frame_timing.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_FIRST_FRAME, materialFirstFramePageProgram, TypeScriptMaterialFirstFramePage } from '../../tests/support/material_first_frame_page.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialFirstFramePageProgram())]);
const binding = runApp(new SizedBox(), createWebPorts(document.getElementById('surface')!));

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
const shows = (text: string) => [...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === text);

const materialLab = {
  /**
   * Milliseconds of work for the first frame of the material page
   * (interpreted or TypeScript), from an empty screen: making the page's
   * widget, then its frame's build, layout, paint and surface writes, as the
   * frame's timing reports them (the wait for the display's frame left out).
   */
  async firstFrame(kind: 'interpreted' | 'typescript'): Promise<number> {
    binding.attachRootWidget(new SizedBox());
    while (shows('Tiles')) await nextFrame();
    await nextFrame();
    let frameWork = 0;
    const timings = (list: readonly FrameTiming[]) => {
      for (const timing of list) frameWork += (timing.rasterFinish - timing.buildStart) / 1000;
    };
    const start = performance.now();
    const page = kind === 'interpreted' ? engine.newClass(MATERIAL_FIRST_FRAME.package, 'MaterialFirstFramePage') as Widget : new TypeScriptMaterialFirstFramePage();
    binding.attachRootWidget(page);
    const made = performance.now() - start;
    binding.addTimingsCallback(timings);
    await nextFrame();
    while (!shows('Tiles') || !shows('tile 0')) await nextFrame();
    binding.removeTimingsCallback(timings);
    return made + frameWork;
  },
};
Object.assign(window, { materialLab });
/** The window of the material lab page, as the bench reaches into it. */
export type MaterialLabWindow = { readonly materialLab: typeof materialLab };
