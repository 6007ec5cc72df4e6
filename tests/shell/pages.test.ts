/*
 * Opens the built-in about and contact pages in a mounted shell and checks what they draw and what
 * they ask of the host. The about page takes its lists from the host's `getData` answer, which
 * each test supplies through `mountShell`; the contact page works from its route arguments alone.
 * Gestures go through the shell's app at the position of a found widget, and the shell must settle
 * before the outcome is read. Outcomes are seen as drawn texts, log lines, launched addresses and
 * close requests recorded by the host.
 */
import { describe, expect, it } from 'vitest';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { backControlKey } from '../../src/page/back_control.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { FlatButton } from '../../platform/divuze/material/index.ts';
import { NewAboutUsState } from '../../src/page/nativ/about_us_page.ts';
import { launched, mountShell } from './support.ts';
import type { Shell } from './support.ts';

/**
 * One course entry and one store, each with texts that occur nowhere else, so finding a text
 * proves that this record was drawn.
 */
const sample = JSON.stringify({ course: { list: [{ arriveTimeStr: '2015.06', title: '公司成立', textAbstract: '在北京成立' }] }, store: { list: [{ name: '北京店', address: '朝阳区' }] } });

/**
 * Takes the last widget with the back control's key when several match. The tap goes to its centre
 * through hit testing, so a covered control would not react.
 */
function tapBack(shell: Shell): void {
  const control = shell.app.findWhere((w) => w.key === backControlKey).at(-1)!;
  shell.app.tapAt(shell.app.centerOf(control));
}

/**
 * Returns both ways of leaving: a request to close the whole host screen, and a route popped
 * inside the module. Comparing the pair shows that one happened and the other did not.
 */
async function backOutcome(shell: Shell) {
  tapBack(shell);
  await shell.settle();
  return { screenClosed: shell.host.screen.screenCloseRequests, closedRoutes: shell.host.screen.closedRoutes.length };
}

describe('the built-in about page', () => {
  it('shows its sections with the host\'s data and its own texts', async () => {
    const shell = await mountShell({ getData: () => sample });
    await shell.open('about_us', new Map([['telPhone', '12345']]));
    // Reads the size from the first `Text` with exactly this string, so it fails with an exception
    // if the text is not built at that moment.
    const size = (text: string) => (shell.app.findWhere((w) => w instanceof Text && w.data === text)[0]!.widget as Text).options.style?.fontSize;
    expect(shell.texts()).toEqual(expect.arrayContaining(['关于维克拍档', '我们的历程', '2015.06', '公司成立', '在北京成立']));
    // The title at fitSp(56) = 28 on this screen.
    expect(size('关于维克拍档')).toBe(28);
    // The rest lies below the screen, in a list that builds only what is in view.
    shell.app.dragFrom(new Offset(180, 500), new Offset(0, -1500));
    // The list builds its lower rows after the drag, so they cannot be found before the shell has
    // settled.
    await shell.settle();
    expect(shell.texts()).toEqual(expect.arrayContaining(['联系我们', '服务热线：', '12345（8:00-20:00）', '线下门店', '北京店', '朝阳区']));
    // Store names at fit(30) = 15, addresses at fit(26) = 13, contact lines at fit(28) = 14.
    expect([size('北京店'), size('朝阳区'), size('服务热线：')]).toEqual([15, 13, 14]);
  });

  it.each([
    ['an empty "telPhone"', new Map([['telPhone', '']])],
    ['no "telPhone"', new Map()],
    ['no arguments', null],
  ])('leaves the hot line out for %s', async (_label, args) => {
    const shell = await mountShell({ getData: () => sample });
    await shell.open('about_us', args);
    // The mail label shows that the contact section was built, so the missing hot line is really
    // left out and not just out of view.
    expect(shell.texts()).toContain('服务邮箱：');
    expect(shell.texts().some((t) => t.startsWith('服务热线'))).toBe(false);
  });

  // A null answer counts as no data and is not logged. The other three are answers that cannot be
  // read: broken JSON, an array where an object is needed, and an object lacking "store". Each
  // leaves `data` null and writes one line.
  it.each([
    ['a null answer', () => null, 0],
    ['an answer that is not JSON', () => 'not json', 1],
    ['a JSON array', () => '[1, 2]', 1],
    ['an answer without "store"', () => '{"course": {}}', 1],
  ])('stays empty for %s, with one log line when it cannot read it', async (_label, getData, logLines) => {
    const shell = await mountShell({ getData });
    await shell.open('about_us');
    expect(shell.app.stateOf(NewAboutUsState).data).toBeNull();
    expect(shell.texts()).not.toContain('关于维克拍档');
    expect(shell.log).toHaveLength(logLines);
  });

  it('ignores an answer that arrives after the page has closed, with one log line', async () => {
    // Holds the resolver of the host's pending answer, so the test can close the page first and
    // deliver the data afterwards.
    let answer: (text: string) => void = () => {};
    const shell = await mountShell({ getData: () => new Promise((resolve) => (answer = resolve)) });
    const id = await shell.open('about_us');
    await shell.host.screen.closeRoute(id!);
    await shell.settle();
    answer(sample);
    await shell.settle();
    expect(shell.log).toEqual(['shell: the about page had closed when its data arrived; the answer is ignored']);
  });

  it('asks the host to close the screen from its back control, also when opened with "native" false', async () => {
    const shell = await mountShell({ getData: () => sample });
    await shell.open('about_us', new Map([['native', false]]));
    // The about page closes the host screen even with `native` false, unlike the contact page
    // below, which pops its own route for that value.
    expect(await backOutcome(shell)).toEqual({ screenClosed: 1, closedRoutes: 0 });
  });
});

describe('the built-in contact page', () => {
  // The last column lists the launched addresses. The integer `10086n` becomes `tel:10086`; an
  // empty text still launches `tel:`, while null and absent arguments launch nothing.
  it.each([
    ['an integer "telPhone" dials its text form', new Map<string, unknown>([['telPhone', 10086n]]), ['tel:10086']],
    ['an empty one dials "tel:" alone', new Map<string, unknown>([['telPhone', '']]), ['tel:']],
    ['a null one does nothing', new Map<string, unknown>([['telPhone', null]]), []],
    ['no arguments do nothing', null, []],
  ])('%s', async (_label, args, urls) => {
    const shell = await mountShell();
    await shell.open('contact_us', args);
    const button = shell.app.find(FlatButton)[0]!;
    shell.app.tapAt(shell.app.centerOf(button));
    await shell.settle();
    expect(launched(shell.host)).toEqual(urls);
  });

  // Only the boolean false means "opened inside the module". The text "false", null and a missing
  // key all count as opened from the host, so the back control closes the screen.
  it.each([
    ['the boolean false pops the page inside the module', new Map<string, unknown>([['native', false]]), { screenClosed: 0, closedRoutes: 1 }],
    ['the text "false" closes the screen', new Map<string, unknown>([['native', 'false']]), { screenClosed: 1, closedRoutes: 0 }],
    ['true closes the screen', new Map<string, unknown>([['native', true]]), { screenClosed: 1, closedRoutes: 0 }],
    ['no arguments close the screen', null, { screenClosed: 1, closedRoutes: 0 }],
    ['arguments without "native" close the screen', new Map<string, unknown>([['telPhone', '400']]), { screenClosed: 1, closedRoutes: 0 }],
    ['a null "native" closes the screen', new Map<string, unknown>([['native', null]]), { screenClosed: 1, closedRoutes: 0 }],
  ])('back: %s', async (_label, args, outcome) => {
    const shell = await mountShell();
    await shell.open('contact_us', args);
    expect(await backOutcome(shell)).toEqual(outcome);
  });

  it('lays out its app bar, heading, text and button in design sizes', async () => {
    const shell = await mountShell();
    await shell.open('contact_us', new Map([['telPhone', '400']]));
    const button = shell.app.rectOf(shell.app.find(FlatButton)[0]!);
    // fit(60) = 30 on each side of 375, fit(90) = 45 high.
    expect([button.x, button.width, button.height]).toEqual([30, 315, 45]);
    expect(shell.texts()).toEqual(expect.arrayContaining(['联系我们', '有任何意见、建议或要注销之前的报名信息，\n都可以电话联系我们']));
    expect(shell.app.surface.findText('联系我们')).toHaveLength(3);
  });
});
