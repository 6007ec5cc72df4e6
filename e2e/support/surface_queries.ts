// What the browser tests read off the DOM surface of a lab page.

import type { Page } from 'playwright-core';

/** The bounds, relative to the surface, of the surface's elements with this background colour. */
export const boxesOf = (page: Page, background: string) => page.evaluate((colour) => {
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  return [...document.querySelectorAll<HTMLElement>('#surface *')]
    .filter((e) => getComputedStyle(e).backgroundColor === colour)
    .map((e) => { const r = e.getBoundingClientRect(); return { x: r.left - surface.left, y: r.top - surface.top, width: r.width, height: r.height }; });
}, background);
