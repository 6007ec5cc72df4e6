// A page with a bare browser surface, for the browser tests: they hand it
// surface frames directly and watch what it does to the DOM.

import type { InputEvent, SurfaceFrame } from '../../platform/divuze/ports.ts';
import { DomSurface } from '../../platform/web/dom_surface.ts';
import { CanvasTextMeasurer } from '../../platform/web/text_measurer.ts';

const container = document.getElementById('surface')!;
const surface = new DomSurface(container);
const inputs: InputEvent[] = [];
surface.setInputHandler((event) => {
  inputs.push(event);
});
const measurer = new CanvasTextMeasurer();

/** Applies a frame and counts the DOM mutation records it caused. */
async function applyCounting(frame: SurfaceFrame): Promise<{ records: number; nodesTouched: number }> {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((batch) => records.push(...batch));
  observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
  surface.apply(frame);
  records.push(...observer.takeRecords());
  observer.disconnect();
  return { records: records.length, nodesTouched: new Set(records.map((record) => record.target)).size };
}

const surfaceLab = {
  apply: (frame: SurfaceFrame) => surface.apply(frame),
  applyCounting,
  inputs,
  measureWidth: (text: string, fontSize: number) =>
    measurer.measureWidth(text, { fontFamily: null, fontSize, fontWeight: 400, italic: false, letterSpacing: 0 }),
  html: () => container.innerHTML,
};
Object.assign(window, { surfaceLab });
/** The window of the surface page, as the browser tests reach into it. */
export type SurfaceLabWindow = { readonly surfaceLab: typeof surfaceLab };
