/*
 * Exercises the module's screen by keyboard: focus order, button presses, dialogs, text entry and
 * the visible signs of focus, with a few mouse steps where the two meet. Each suite opens its own
 * demo page in `beforeAll` and its tests then share it, so the focus, the count and any pushed
 * page carry over from one test to the next. Keys go through the host page's keyboard, while most
 * results are read from the module's frame. `settled` comes before most focus checks, because the
 * module may lag behind a key press.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openDemoPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';

/** The accessible name of the element that has the browser's focus in the module, and its role. */
function focused(frame: Frame): Promise<{ role: string | null; name: string }> {
  // The label wins over the text, so a button drawn as a symbol is reported by its `aria-label`.
  // An empty label is not replaced by the text, as `??` passes over only null and undefined.
  return frame.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { role: element?.getAttribute('role') ?? null, name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '' };
  });
}

describe('the demo page by keyboard alone', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    ({ session, frame } = await openDemoPage());
  });
  afterAll(async () => session?.close());

  it('reaches each button with Tab in reading order, and leaves the module past the last', async () => {
    const keyboard = session.page.keyboard;
    // The first Tab of the host page enters the module's screen; the next ones move through its controls.
    await keyboard.press('Tab');
    const names: string[] = [];
    // Five presses for five buttons, with the role checked at each stop, so a stop that is not a
    // button fails at once.
    for (let i = 0; i < 5; i++) {
      await keyboard.press('Tab');
      await settled(frame);
      const now = await focused(frame);
      expect(now.role).toBe('button');
      names.push(now.name);
    }
    expect(names).toEqual(['Close the screen', 'Add one', 'Open dialog', 'Push page', 'Ask host']);
    // The focus must not wrap around inside the module: one more Tab reaches the host page's own
    // field. The next test starts from there.
    await keyboard.press('Tab');
    expect(await session.page.evaluate(() => document.activeElement?.id)).toBe('route-name');
  });

  it('presses the focused button with Enter and Space', async () => {
    const keyboard = session.page.keyboard;
    // Goes back from the host page's route field, where the previous test left the focus. It takes
    // five presses in all to reach 'Add one', so a stop added or removed on the way makes the name
    // check below fail.
    await keyboard.press('Shift+Tab');
    for (let i = 0; i < 4; i++) await keyboard.press('Shift+Tab');
    await settled(frame);
    expect((await focused(frame)).name).toBe('Add one');
    await keyboard.press('Enter');
    await textNode(frame, 'Count: 1').waitFor();
    // Pressed only after the count has shown 1, so each key is tied to its own step of the count.
    await keyboard.press(' ');
    await textNode(frame, 'Count: 2').waitFor();
  });

  it('opens the dialog with Enter, keeps Tab inside it and closes it with Escape', async () => {
    const keyboard = session.page.keyboard;
    // One Tab is enough because the previous test left the focus on 'Add one', the button just
    // before this one.
    await keyboard.press('Tab');
    await settled(frame);
    expect((await focused(frame)).name).toBe('Open dialog');
    await keyboard.press('Enter');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    await settled(frame);
    expect(await frame.locator('[role="dialog"]').count()).toBe(1);
    // Both presses must end on 'Close': the second shows that the focus comes round to the same
    // button instead of moving to the page behind the dialog.
    for (let i = 0; i < 2; i++) {
      await keyboard.press('Tab');
      await settled(frame);
      expect((await focused(frame)).name).toBe('Close');
    }
    await session.page.screenshot({ path: artifactPath('keyboard-dialog-focus.png') });
    await keyboard.press('Escape');
    await textNode(frame, 'Dialog: dismissed').waitFor();
    await settled(frame);
    expect(await frame.locator('[role="dialog"]').count()).toBe(0);
    // Closing hands the focus back to the button that opened the dialog, so the user can go on
    // from the same place.
    expect((await focused(frame)).name).toBe('Open dialog');
  });

  it('closes a dialog opened with the mouse by Escape, though the keyboard was in the host page before', async () => {
    // Puts the focus outside the module first, so Escape can reach the dialog only if the tap or
    // the opening dialog brings the keyboard back into the module.
    await session.page.focus('#route-name');
    await tap(frame, 'Open dialog');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    await settled(frame);
    await session.page.keyboard.press('Escape');
    await textNode(frame, 'Dialog: dismissed').waitFor();
    await settled(frame);
    expect(await frame.locator('[role="dialog"]').count()).toBe(0);
  });

  it('gives the DOM the roles and names of the bar title, the buttons and the pictures', async () => {
    expect(await frame.locator('[role="heading"]').allTextContents()).toEqual(['Demo']);
    const buttons = await frame.locator('[role="button"]').evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()));
    expect(buttons).toEqual(['Close the screen', 'Add one', 'Open dialog', 'Push page', 'Ask host']);
  });

  it('shows the ink and the raised elevation of a pressed button', async () => {
    const countText = async () => (await frame.locator('[data-layer="text"]', { hasText: /^Count: \d+$/ }).first().textContent()) ?? '';
    // Earlier tests have already raised the count, so the expected value is relative: 'Count: 2'
    // gives 2 here, and the last wait is then for 'Count: 3'.
    const before = Number((await countText()).slice('Count: '.length));
    const button = textNode(frame, 'Add one');
    const box = (await button.boundingBox())!;
    const mouse = session.page.mouse;
    await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await mouse.down();
    // The mouse button stays down through this pause, the screenshot and the canvas count, because
    // all of them concern the pressed state.
    await session.page.waitForTimeout(90);
    // Adds 60 pixels on the left and right and 30 above and below, so a label of 80 by 20 gives a
    // picture of 200 by 80.
    const shot = { x: box.x - 60, y: box.y - 30, width: box.width + 120, height: box.height + 60 };
    await session.page.screenshot({ path: artifactPath('pressed-button.png'), clip: shot });
    const ink = await frame.locator('canvas').count();
    await mouse.up();
    // Checked after the release, so a failure here does not leave the mouse button held down.
    expect(ink).toBeGreaterThan(0);
    await textNode(frame, `Count: ${before + 1}`).waitFor();
  });
});

describe('the text field in the browser', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    ({ session, frame } = await openDemoPage());
    await tap(frame, 'Push page');
    await textNode(frame, 'No name yet').waitFor();
    await settled(frame);
  });
  afterAll(async () => session?.close());

  it('takes typing, a composed word of an input method and a selection, and submits on Enter', async () => {
    const field = frame.locator('input[placeholder="Your name"]');
    await field.click();
    await session.page.keyboard.type('Ada');
    await textNode(frame, 'Hello, Ada').waitFor();
    await session.page.screenshot({ path: artifactPath('text-field.png') });
    // An input method composing a word: the field keeps it while composing, the toolkit hears the result.
    const cdp = await session.browser.context.newCDPSession(session.page);
    // `Input.imeSetComposition` leaves the word unfinished and `Input.insertText` commits it. Both
    // need a DevTools session, as `keyboard.type` has no composing step.
    await cdp.send('Input.imeSetComposition', { text: '李', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.insertText', { text: '李' });
    await textNode(frame, 'Hello, Ada李').waitFor();
    // Selecting in the browser reaches the toolkit's controller and stays when the toolkit draws again.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 3));
    // Sends the event by hand, so its listeners have run before `settled` gives the toolkit time
    // to draw. The range 0 to 3 covers 'Ada' and leaves out the composed character.
    await field.dispatchEvent('select');
    await settled(frame);
    expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([0, 3]);
    await session.page.keyboard.press('Enter');
    await textNode(frame, 'Result: named Ada李').waitFor();
  });
});

describe('the keyboard as a newcomer meets it', () => {
  let session: HostPageSession;
  let frame: Frame;
  const countText = async () => Number(((await frame.locator('[data-layer="text"]', { hasText: /^Count: \d+$/ }).first().textContent()) ?? '').slice('Count: '.length));
  /** The width and colour of the text field's underline: the bottom border of the smallest bordered box around its input. */
  const underline = () =>
    frame.locator('input[placeholder="Your name"]').evaluate((input) => {
      const field = input.getBoundingClientRect();
      // Keeps the boxes that have a solid bottom border and enclose the input on all four sides,
      // then sorts them by area. An outer container with a border also encloses the input, but it
      // is larger and comes later. The result reads like '1px rgb(0, 0, 0)', or 'none' when no box
      // fits.
      const around = [...document.querySelectorAll('[data-layer="box"]')]
        .map((box) => ({ box, rect: box.getBoundingClientRect(), style: getComputedStyle(box) }))
        .filter(({ rect, style }) => style.borderBottomStyle === 'solid' && rect.left <= field.left && rect.right >= field.right && rect.top <= field.top && rect.bottom >= field.bottom)
        .sort((a, b) => a.rect.width * a.rect.height - b.rect.width * b.rect.height);
      const line = around[0]?.style;
      return line === undefined ? 'none' : `${line.borderBottomWidth} ${line.borderBottomColor}`;
    });
  const tabTo = async (name: string) => {
    // The name is checked before each press, so nothing is pressed when the focus is already
    // there. The limit of 8 ends the search for a name that is never reached, and the check after
    // the loop then reports it.
    for (let i = 0; i < 8 && (await focused(frame)).name !== name; i++) {
      await session.page.keyboard.press('Tab');
      await settled(frame);
    }
    expect((await focused(frame)).name).toBe(name);
  };

  beforeAll(async () => {
    // A fresh page matters here: the first test needs a Tab that no earlier key press has
    // preceded.
    ({ session, frame } = await openDemoPage());
  });
  afterAll(async () => session?.close());

  it('lands the first Tab on the module\'s screen, a named region drawn with a focus ring', async () => {
    await session.page.keyboard.press('Tab');
    const stop = () =>
      frame.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const ring = document.querySelector<HTMLElement>('[data-focus-ring]')!;
        const around = ring.getBoundingClientRect();
        const screen = document.getElementById('module-root')!.getBoundingClientRect();
        // The ring is drawn over the page (the app bar at its top edge): hit-tested like the rest for a moment, it is the topmost element there.
        ring.style.pointerEvents = 'auto';
        // One pixel below the top edge lies within the ring's 3 pixel border. `elementFromPoint`
        // passes over elements with `pointer-events: none`, hence the switch before and after this
        // call.
        const onTop = document.elementFromPoint(screen.left + screen.width / 2, screen.top + 1);
        ring.style.pointerEvents = 'none';
        return {
          id: element.id, role: element.getAttribute('role'), label: element.getAttribute('aria-label'),
          ring: getComputedStyle(ring).display !== 'none' && around.width === screen.width && around.height === screen.height && getComputedStyle(ring).borderTopWidth === '3px',
          ringOnTop: onTop === ring,
        };
      });
    expect(await stop()).toEqual({ id: 'module-root', role: 'region', label: 'Module', ring: true, ringOnTop: true });
    await session.page.screenshot({ path: artifactPath('keyboard-first-tab.png') });
    await session.page.keyboard.press('Tab');
    await settled(frame);
    // The ring belongs to the screen as a whole and must go once a control inside has the focus.
    expect(await frame.evaluate(() => getComputedStyle(document.querySelector('[data-focus-ring]')!).display)).toBe('none');
    await session.page.keyboard.press('Shift+Tab');
    await settled(frame);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('presses a focused button once while %s is held (repeated key-downs)', async (_name, key) => {
    await tabTo('Add one');
    // Both rows of the table run on the same page, so the count is compared with its value at the
    // start of each run.
    const before = await countText();
    const keyboard = session.page.keyboard;
    // Playwright marks a `down` for a key already held as a repeat, so this gives one real press
    // and five repeats before a single release. A button that acted on each key-down would add 6
    // instead of 1.
    for (let i = 0; i < 6; i++) await keyboard.down(key);
    await keyboard.up(key);
    await settled(frame);
    expect(await countText()).toBe(before + 1);
  });

  it('moves the focus into a dialog when it opens, names the dialog by its title, and Tab goes on to its button', async () => {
    await tabTo('Open dialog');
    await session.page.keyboard.press('Enter');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    await settled(frame);
    // Read before any Tab: the focus is on the dialog itself, not yet on its button, which the
    // next Tab reaches.
    expect(await frame.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    expect(await frame.getByRole('dialog', { name: 'A dialog' }).count()).toBe(1);
    await session.page.keyboard.press('Tab');
    await settled(frame);
    expect(await focused(frame)).toEqual({ role: 'button', name: 'Close' });
    // Closes the dialog so that the next test can reach the page's buttons again.
    await session.page.keyboard.press('Escape');
    await textNode(frame, 'Dialog: dismissed').waitFor();
    await settled(frame);
  });

  it('reaches the app bar\'s back button first on a pushed page, and shows the focus of its text field', async () => {
    await tabTo('Push page');
    await session.page.keyboard.press('Enter');
    await textNode(frame, 'No name yet').waitFor();
    await settled(frame);
    // The page's own scope holds the focus: the browser's focus is back on the module's screen, not on the button behind.
    expect(await frame.evaluate(() => document.activeElement?.id)).toBe('module-root');
    const order: string[] = [];
    for (let i = 0; i < 2; i++) {
      await session.page.keyboard.press('Tab');
      await settled(frame);
      order.push((await focused(frame)).name);
    }
    expect(order).toEqual(['Back', 'Pop with 42']);
    // Taken while 'Pop with 42' has the focus, as the unfocused state to compare with; the next
    // Tab moves into the field.
    const resting = await underline();
    await session.page.keyboard.press('Tab');
    await settled(frame);
    expect(await frame.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder)).toBe('Your name');
    const focusedLine = await underline();
    expect(resting).toMatch(/^1px /);
    expect(focusedLine).toMatch(/^2px /);
    // Cutting 4 characters removes '1px ' or '2px ', which the two checks above have confirmed,
    // and leaves only the colours to compare.
    expect(focusedLine.slice(4)).not.toBe(resting.slice(4));
    await session.page.screenshot({ path: artifactPath('keyboard-text-field-focus.png') });
  });
});
