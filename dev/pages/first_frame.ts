// The first frame of a page, measured in the page itself for the first-frame
// benches: from an empty screen, the work of making the page's widget, then
// its frame's build, layout, paint and surface writes as the frame's timing
// reports them (the wait for the display's frame left out).

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import type { FrameTiming } from '../../platform/divuze/scheduler/frame_timing.ts';

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

/** Whether a text of the surface's DOM reads `text`. */
export const shows = (text: string): boolean =>
  [...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === text);

/** Milliseconds of work for the first frame of `makePage()`'s page, which is on screen once `shown()` holds. */
export async function measureFirstFrame(binding: WidgetsBinding, makePage: () => Widget, shown: () => boolean): Promise<number> {
  binding.attachRootWidget(new SizedBox());
  while (shown()) await nextFrame();
  await nextFrame();
  let frameWork = 0;
  const timings = (list: readonly FrameTiming[]) => {
    for (const timing of list) frameWork += (timing.rasterFinish - timing.buildStart) / 1000;
  };
  const start = performance.now();
  binding.attachRootWidget(makePage());
  const made = performance.now() - start;
  binding.addTimingsCallback(timings);
  await nextFrame();
  while (!shown()) await nextFrame();
  binding.removeTimingsCallback(timings);
  return made + frameWork;
}
