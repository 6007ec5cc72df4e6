// What the browser tests read off the DOM surface of a lab page.

import type { Page } from 'playwright-core';

/** The bounds, relative to the surface, of the surface's elements with this background colour. */
export const boxesOf = (page: Page, background: string) => page.evaluate((colour) => {
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  return [...document.querySelectorAll<HTMLElement>('#surface *')]
    .filter((e) => getComputedStyle(e).backgroundColor === colour)
    .map((e) => { const r = e.getBoundingClientRect(); return { x: r.left - surface.left, y: r.top - surface.top, width: r.width, height: r.height }; });
}, background);

/** Whether a leaf of the surface shows `text`, where the browser draws it inside the surface. */
export const shown = (page: Page, text: string) => page.waitForFunction((wanted) => {
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  return [...document.querySelectorAll<HTMLElement>('#surface *')].some((e) => {
    if (e.childElementCount !== 0 || e.textContent !== wanted) return false;
    const r = e.getBoundingClientRect();
    return r.left >= surface.left - 0.5 && r.right <= surface.right + 0.5;
  });
}, text);

/** Clicks the middle of the surface's leaf that shows `text`, as a user's pointer would (the surface takes the pointer events). */
export async function clickText(page: Page, text: string): Promise<void> {
  const at = await page.evaluate((wanted) => {
    const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === wanted)!;
    const r = label.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, text);
  await page.mouse.click(at.x, at.y);
}

/**
 * Waits until the surface's last leaf showing `text` (a dialog's or a menu's
 * stands after the page's) is drawn fully opaque: a route fading in takes no
 * pointer meanwhile.
 */
export const opaque = (page: Page, text: string) => page.waitForFunction((wanted) => {
  const leaves = [...document.querySelectorAll<HTMLElement>('#surface *')].filter((n) => n.childElementCount === 0 && n.textContent === wanted);
  let e: HTMLElement | null = leaves[leaves.length - 1] ?? null;
  if (e === null) return false;
  let opacity = 1;
  for (; e !== null; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
  return opacity === 1;
}, text);

/** The surface's text inputs the browser shows within the surface, from the top down. */
export const visibleInputs = async (page: Page) => {
  const surface = (await page.locator('#surface').boundingBox())!;
  const inputs = await page.locator('#surface input').all();
  const placed = await Promise.all(inputs.map(async (input) => ({ input, box: await input.boundingBox() })));
  return placed.filter(({ box }) => box !== null && box.x >= surface.x - 0.5 && box.x + box.width <= surface.x + surface.width + 0.5)
    .sort((a, b) => a.box!.y - b.box!.y).map(({ input }) => input);
};

/** Types each text into the visible input at its place, from the top down, as a user clicking into each would. */
export async function typeIntoInputs(page: Page, texts: readonly string[]): Promise<void> {
  const inputs = await visibleInputs(page);
  for (let i = 0; i < texts.length; i++) {
    await inputs[i]!.click();
    await page.keyboard.type(texts[i]!);
  }
}
