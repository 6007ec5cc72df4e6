// A page for the dialog bench in Chromium: an alert dialog or a date picker,
// built by module code or in TypeScript, opened over a page and closed with
// its confirming value, the frames' own work of the cycle measured in the
// page itself on the browser surface.

import { MaterialApp, showDialog } from '../../platform/divuze/material/index.ts';
import type { FrameTiming } from '../../platform/divuze/scheduler/frame_timing.ts';
import { Builder, Center } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { confirmedWith, DIALOG_BENCH, type DialogKind, interpretedDialogs, typeScriptDialogs } from '../../tests/support/dialog_bench_program.ts';
import { shows } from './first_frame.ts';

installVarnelRegistry();
const interpreted = interpretedDialogs();
let page: BuildContext | null = null;
const binding = runApp(new MaterialApp({ home: new Builder({ builder: (context) => ((page = context), new Center({ child: new Text('page') })) }) }),
  createWebPorts(document.getElementById('surface')!));

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Frames enough for a dialog's 150 ms entrance or exit. */
const transitionFrames = 12;

const dialogLab = {
  /**
   * Milliseconds of the frames' own work (build, layout, paint, surface
   * writes) while the dialog opens, is closed with its confirming value
   * through the navigator, and goes.
   */
  async cycle(side: 'interpreted' | 'typescript', kind: DialogKind): Promise<number> {
    let work = 0;
    const timings = (list: readonly FrameTiming[]) => {
      for (const timing of list) work += (timing.rasterFinish - timing.buildStart) / 1000;
    };
    binding.addTimingsCallback(timings);
    const closed = showDialog({ context: page!, builder: (side === 'interpreted' ? interpreted : typeScriptDialogs)[kind] });
    while (!shows(DIALOG_BENCH.confirm)) await nextFrame();
    for (let i = 0; i < transitionFrames; i++) await nextFrame();
    Navigator.of(page!, { rootNavigator: true }).pop(kind === 'alert' ? 'ok' : DIALOG_BENCH.initial);
    const result = await closed.asPromise();
    while (shows(DIALOG_BENCH.confirm)) await nextFrame();
    binding.removeTimingsCallback(timings);
    if (!confirmedWith(kind, result)) throw new Error(`the dialog closed with ${String(result)}`);
    return work;
  },
};
Object.assign(window, { dialogLab });
