// The interpreted paging page in Chromium: its web element view showing the
// element the page's factory made, its Android view as a labelled empty box,
// a mouse drag that turns the page view to its next page, a drag by a
// drag-start listener that reorders the list, and a screenshot of the page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { PagingLabWindow } from '../dev/pages/paging_lab.ts';
import { PAGING_PAGE as P } from '../tests/support/paging_page_program.ts';

/**
 * Runs in the browser, so the result is a copy of the log at that moment; tests that wait for an
 * entry poll inside the page instead.
 */
const logged = (page: Page) => page.evaluate(() => (window as unknown as PagingLabWindow).pagingLab.logged());
/** The box of the drawn text, relative to the surface. */
const textBox = (page: Page, text: string) => page.evaluate((wanted) => {
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  // Only leaves count, because an ancestor's textContent also holds its descendants' text and a
  // wrapper with a single label would match first.
  const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === wanted);
  // A text that is not drawn gives null instead of an error, and the caller decides whether that
  // is acceptable.
  if (label === undefined) return null;
  const r = label.getBoundingClientRect();
  return { x: r.left - surface.left, y: r.top - surface.top, width: r.width, height: r.height };
}, text);

/** A mouse drag that holds still before it lets go, so it ends without a fling. */
async function dragAndHold(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting starts at 1 because the pointer already stands at the start point. With ten steps and
  // a drag of 50 the moves land at 5, 10 and so on up to exactly 50, so the list sees a gradual
  // drag, not one jump.
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps);
  await page.waitForTimeout(250);
  await page.mouse.up();
}

describe('the interpreted paging page in Chromium', () => {
  let opened: LabPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openLabPage(new URL('paging_lab.html', inject('devHostUrl')).href, 'pagingLab');
    ({ page } = opened);
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'page 0'));
  });
  // If opening the page failed, nothing was assigned and the close is skipped, which leaves the
  // first error as the one reported.
  afterAll(async () => opened?.browser.close());

  it('shows the factory\'s element in the web element view\'s box and labels the Android view it cannot show', async () => {
    const element = await page.evaluate(() => {
      const surface = document.getElementById('surface')!.getBoundingClientRect();
      // The id is matched by its prefix, so the rest of it may vary. A missing element returns
      // null and fails the comparison below.
      const view = document.querySelector<HTMLElement>('#surface [id^="paging-view-"]');
      if (view === null) return null;
      const r = view.getBoundingClientRect();
      return { text: view.textContent, x: r.left - surface.left, width: r.width, height: r.height };
    });
    // The expected x equals one view width, so the element must start exactly that far from the
    // surface's left edge. Its vertical position is not compared.
    expect(element).toEqual({ text: 'web view', x: P.views.width, width: P.views.width, height: P.views.height });
    // The pattern may match anywhere in the accessible name, so further label text is allowed, but
    // exactly one such image must exist.
    expect(await page.getByRole('img', { name: new RegExp(`Android view "${P.nativeViewType}"`) }).count()).toBe(1);
    await page.waitForFunction(() => (window as unknown as PagingLabWindow).pagingLab.logged().includes('created true'));
  });

  it('turns the page view to its next page by a mouse drag and reorders the list by an item\'s drag-start listener', async () => {
    await page.mouse.move(300, 50);
    await page.mouse.down();
    // Eight moves of 25 carry the pointer 200 to the left, from 300 to 100, at a constant height.
    // Unlike dragAndHold there is no pause before the release.
    for (let i = 1; i <= 8; i++) await page.mouse.move(300 - i * 25, 50);
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as PagingLabWindow).pagingLab.logged().includes('page 1'));
    // The log entry alone does not show that the page has come to rest, so this waits until its
    // label is within half a pixel of the surface's left edge.
    await page.waitForFunction(() => {
      const surface = document.getElementById('surface')!.getBoundingClientRect();
      const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === 'page 1');
      return label !== undefined && Math.abs(label.getBoundingClientRect().left - surface.left) < 0.5;
    });

    const apple = (await textBox(page, 'apple'))!;
    // The press lands 10 inside the label at mid height, and the drag goes one row down plus 15,
    // enough to pass the next item.
    await dragAndHold(page, { x: apple.x + 10, y: apple.y + apple.height / 2 }, { x: 0, y: P.itemExtent + 15 });
    // The target index is counted with the dragged item still in the list, so moving from 0 to
    // just after the item at 1 is reported as 2.
    await page.waitForFunction(() => (window as unknown as PagingLabWindow).pagingLab.logged().includes('reorder 0 2'));
    await page.waitForFunction((extent) => {
      const find = (text: string) => [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === text)!.getBoundingClientRect().top;
      // The difference is signed: apple must end one row below banana, which also waits out the
      // drop's movement.
      return Math.abs(find('apple') - find('banana') - extent) < 0.5;
    }, P.itemExtent);
    await page.locator('#surface').screenshot({ path: artifactPath('paging-page.png') });
    expect(opened.pageErrors).toEqual([]);
  });
});
