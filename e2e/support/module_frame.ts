// Reading and tapping what the module draws in its frame.

import type { Frame } from 'playwright-core';

/** The module draws its texts as DOM text; each surface text node is an element with a text layer. */
export function textNode(frame: Frame, text: string) {
  return frame.locator('[data-layer="text"]', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).first();
}

/**
 * Taps where the text is drawn. The surface's elements take no pointer events
 * themselves (the toolkit hit-tests), so the tap goes to the page's point.
 */
export async function tap(frame: Frame, text: string): Promise<void> {
  const node = textNode(frame, text);
  await node.waitFor();
  await settled(frame);
  const box = (await node.boundingBox())!;
  await frame.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Resolves once the module's DOM has not changed for 150 ms (transitions are over; pages ignore taps while they move). */
export function settled(frame: Frame): Promise<void> {
  return frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, 150);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 150);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
  );
}

export function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]!;
}

