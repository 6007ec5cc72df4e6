// The sample module's about and contact pages, downloaded from the
// development back end and run by the interpreter through the binding
// tables, against the built-in pages: the same texts and pictures in the same
// places (within a logical pixel), given the same getData answer and the same
// route arguments; the hot-line launch, and back following "native".

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { StatefulElement } from '../../platform/divuze/widgets/framework.ts';
import { ScrollableState } from '../../platform/divuze/widgets/scrollable.ts';
import type { ScrollPosition } from '../../platform/divuze/widgets/scroll_position.ts';
import { setDocumentsDirectory, setFileSystem } from '../../platform/files/index.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { startBackEnd, useDevice, androidDevice } from '../divuze_core/support.ts';
import type { BackEnd } from '../divuze_core/support.ts';
import { DynamicLoadingWidget } from '../../src/divuze_dynamic/widget/dynamic_loading_widget.ts';
import { DynamicWidget } from '../../src/divuze_dynamic/widget/dynamic_widget.ts';
import { launched, mountShell } from '../shell/support.ts';
import type { Shell } from '../shell/support.ts';

interface Drawn {
  readonly what: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The texts and pictures on screen with their rectangles, and the lines and
 * images painted on canvases (the time line and its dots), in drawing order.
 */
function drawn(shell: Shell): Drawn[] {
  const surface = shell.app.surface;
  return surface.nodes().flatMap((node): Drawn[] => {
    const at = surface.absoluteRect(node.id);
    if (node.kind === 'text') return [{ what: surface.textOf(node), ...at }];
    if (node.image !== undefined) return [{ what: `image ${node.image.image.width}x${node.image.image.height}`, ...at }];
    return (node.commands ?? []).flatMap((command): Drawn[] => {
      if (command.op === 'drawLine') return [{ what: 'line', x: at.x + command.x1, y: at.y + command.y1, width: command.x2 - command.x1, height: command.y2 - command.y1 }];
      if (command.op === 'drawImage') return [{ what: `painted image ${command.image.width}x${command.image.height}`, x: at.x + command.x, y: at.y + command.y, width: command.image.width, height: command.image.height }];
      return [];
    });
  });
}

/** The two drawings hold the same texts and pictures, each within a logical pixel of the other. */
function expectSameDrawing(dynamic: Drawn[], builtIn: Drawn[]): void {
  expect(dynamic.map((d) => d.what)).toEqual(builtIn.map((d) => d.what));
  dynamic.forEach((d, i) => {
    const b = builtIn[i]!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(d[side] - b[side]), `${side} of "${d.what}": ${d[side]} against ${b[side]}`).toBeLessThanOrEqual(1);
    }
  });
}

/**
 * Lets real time pass until the drawing stays the same over a few turns: the
 * host's answer, pictures and module files arrive on their own clocks.
 */
async function steady(shell: Shell, ready: (drawing: Drawn[]) => boolean = () => true): Promise<Drawn[]> {
  let last = '';
  for (let turn = 0, same = 0; turn < 400 && (same < 6 || !ready(drawn(shell))); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await shell.settle();
    const now = JSON.stringify([drawn(shell), scrollExtents(shell)]);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return drawn(shell);
}

/** The about page has its content, the four pictures at its top (back, the two of the introduction, the time line's background) and the time line's dots. */
const aboutReady = (drawing: Drawn[]) =>
  drawing.some((d) => d.what === '关于维克拍档') && drawing.filter((d) => d.what.startsWith('image')).length >= 4 && drawing.some((d) => d.what.startsWith('painted image'));

/**
 * How far each scrolling area of the page can scroll. Content further down
 * (the stores, pictures below the fold) can arrive after what is on screen
 * has stood still, and a drag that meets the end of a shorter page stops
 * elsewhere: the pages are dragged only once these agree too. Areas that
 * cannot scroll at all (the loading host's) are left out.
 */
function scrollExtents(shell: Shell): number[] {
  return scrollPositions(shell).map((position) => Math.round(position.maxScrollExtent)).filter((extent) => extent > 0);
}

/** The positions of the page's scrolling areas that can scroll (the loading host's cannot). */
function scrollPositions(shell: Shell): ScrollPosition[] {
  return shell.app.elements().flatMap((element) =>
    element instanceof StatefulElement && element.state instanceof ScrollableState && element.state.position.maxScrollExtent > 0 ? [element.state.position] : []);
}

/** Whether two drawings hold the same texts and pictures, each within a logical pixel of the other. */
function sameDrawing(dynamic: Drawn[], builtIn: Drawn[]): boolean {
  return dynamic.length === builtIn.length && dynamic.every((d, i) => {
    const b = builtIn[i]!;
    return d.what === b.what && (['x', 'y', 'width', 'height'] as const).every((side) => Math.abs(d[side] - b[side]) <= 1);
  });
}

/**
 * The two pages' steady drawings once they agree: a picture may still be on
 * its way to one of them when its drawing has stood still for a while (a busy
 * machine decodes slowly), so both are looked at again, for a bounded time,
 * before a difference counts.
 */
async function settledPair(dynamic: Shell, builtIn: Shell, ready?: (drawing: Drawn[]) => boolean): Promise<[Drawn[], Drawn[]]> {
  const agree = (pair: [Drawn[], Drawn[]]) => sameDrawing(...pair) && JSON.stringify(scrollExtents(dynamic)) === JSON.stringify(scrollExtents(builtIn));
  let pair: [Drawn[], Drawn[]] = [await steady(dynamic, ready), await steady(builtIn, ready)];
  for (let look = 0; look < 20 && !agree(pair); look++) pair = [await steady(dynamic, ready), await steady(builtIn, ready)];
  return pair;
}

/**
 * Drags the page up by `by` and holds the pointer still before letting go, so
 * the page stops where the finger did. A fling would run on while pictures
 * further down arrive on their own clocks, and stop wherever the end of the
 * page happened to be at that moment.
 */
function dragAndHold(shell: Shell, by: number): void {
  const { app } = shell;
  const at = (fraction: number) => new Offset(180, 500 - by * fraction);
  const pointer = app.down(at(0));
  for (let i = 1; i <= 10; i++) {
    app.clock.advance(20);
    app.moveTo(pointer, at(i / 10));
  }
  app.clock.advance(300);
  app.moveTo(pointer, at(1));
  app.up(pointer, at(1));
  app.pump();
}


/**
 * The two pages' drawings at the top and after each of three drags down the
 * page, dragged alike. What is compared is the drawing at one scroll offset:
 * where a drag left the two pages apart (a picture further up that arrived
 * in the middle of it on one page only moves what the drag reaches), the
 * module's page is put where the built-in one stands before they are
 * compared. How a drag scrolls is the scrolling tests' concern.
 */
async function drawingsOf(dynamic: Shell, builtIn: Shell): Promise<[Drawn[], Drawn[]][]> {
  const drawings = [await settledPair(dynamic, builtIn, aboutReady)];
  for (let i = 0; i < 3; i++) {
    for (const shell of [dynamic, builtIn]) dragAndHold(shell, 450);
    for (const shell of [dynamic, builtIn]) await steady(shell);
    const [moved, reference] = [scrollPositions(dynamic), scrollPositions(builtIn)];
    moved.forEach((position, k) => reference[k] !== undefined && position.pixels !== reference[k]!.pixels && position.jumpTo(reference[k]!.pixels));
    drawings.push(await settledPair(dynamic, builtIn));
  }
  return drawings;
}

let backEnd: BackEnd;
let documents: string;

beforeAll(async () => {
  backEnd = await startBackEnd();
  useDevice(androidDevice);
  documents = mkdtempSync(join(tmpdir(), 'divuze-sample-pages-'));
  setDocumentsDirectory(documents);
  setFileSystem(null);
  DynamicInit.dropInstance();
  VekRunTime.instance = null;
  installVarnelRegistry();
  installAstProxies();
});

afterAll(async () => {
  await backEnd?.close();
  rmSync(documents, { recursive: true, force: true });
});

/** The route opened as a dynamic page (delivered from the back end) and as the built-in page, with the same arguments. */
async function openBoth(route: string, args: Map<string, unknown>): Promise<{ dynamic: Shell; builtIn: Shell }> {
  const dynamic = await openDynamic(route, args);
  const builtIn = await mountShell();
  await builtIn.open(route, args);
  return { dynamic, builtIn };
}

/** The route opened through module delivery, shown by the dynamic page host: the entry page from native, an ordinary page otherwise. */
async function openDynamic(route: string, args: Map<string, unknown>): Promise<Shell> {
  const shell = await mountShell({ dynamic: true });
  await shell.open(route, args);
  const host = route === 'about_us' && args.get('open_source') === 'native' ? DynamicLoadingWidget : DynamicWidget;
  // The catalogue, the archive and the decoding of the page's files take real time.
  const shown = () => shell.app.findWhere((widget) => widget instanceof host).length === 1 && !shell.texts().includes('加载中...');
  for (let turn = 0; turn < 500 && !shown(); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await shell.settle();
  }
  expect(shown(), shell.app.surface.describe()).toBe(true);
  return shell;
}

const telPhone = '400-800-8888';

// The cases run in order: the entry route opened from native starts the engine the others run on.
describe('the sample about page', () => {
  it.each<[string, Map<string, unknown>]>([
    ['as the module\'s entry page, opened from native', new Map<string, unknown>([['open_source', 'native'], ['telPhone', telPhone]])],
    ['as a page of the running module', new Map<string, unknown>([['telPhone', telPhone]])],
    ['without a hot line', new Map<string, unknown>([['telPhone', '']])],
  ])('draws what the built-in page draws %s', async (_case, args) => {
    const { dynamic, builtIn } = await openBoth('about_us', args);
    const drawings = await drawingsOf(dynamic, builtIn);
    expect(dynamic.texts()).toContain('线下门店');
    for (const [drawing, builtInDrawing] of drawings) expectSameDrawing(drawing, builtInDrawing);
    expect(drawings.flatMap(([drawing]) => drawing).some((d) => d.what.startsWith(telPhone))).toBe(args.get('telPhone') === telPhone);
  }, 90_000); // the pages are compared at four scroll positions, each waited for on a machine that may be busy

  it('leaves the module\'s screen on back', async () => {
    const shell = await openDynamic('about_us', new Map([['native', false]]));
    await tapBack(shell);
    expect(shell.host.screen.screenCloseRequests).toBe(1);
  });
});

/** Taps the back picture of the page on top: the last 24 × 24 picture drawn. */
async function tapBack(shell: Shell): Promise<void> {
  const surface = shell.app.surface;
  const back = surface.nodes().filter((node) => node.image?.image.width === 24).at(-1)!;
  const rect = surface.absoluteRect(back.id);
  shell.app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
  await shell.settle();
}

describe('the sample contact page', () => {
  it.each<[string, Map<string, unknown>]>([
    ['opened from native', new Map<string, unknown>([['open_source', 'native'], ['telPhone', telPhone]])],
    ['opened from the module', new Map<string, unknown>([['telPhone', 10086n], ['native', false]])],
  ])('draws what the built-in page draws %s', async (_case, args) => {
    const { dynamic, builtIn } = await openBoth('contact_us', args);
    const contactReady = (drawing: Drawn[]) => drawing.some((d) => d.what === 'image 24x24');
    expectSameDrawing(...await settledPair(dynamic, builtIn, contactReady));
    expect(dynamic.texts()).toContain('联系我们');
  });

  it.each<[string, Map<string, unknown> | null, unknown[]]>([
    ['a text number dials it', new Map([['telPhone', telPhone]]), [`tel:${telPhone}`]],
    ['an int number dials its text form', new Map([['telPhone', 10086n]]), ['tel:10086']],
    ['an empty number dials "tel:" alone', new Map([['telPhone', '']]), ['tel:']],
    ['no number dials nothing', new Map(), []],
  ])('launches the hot line: %s', async (_case, args, urls) => {
    const shell = await openDynamic('contact_us', args ?? new Map());
    const button = shell.app.surface.findText('联系我们').at(-1)!;
    const rect = shell.app.surface.absoluteRect(button.id);
    shell.app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
    await shell.settle();
    expect(launched(shell.host)).toEqual(urls);
  });

  it.each<[string, unknown, { screenClosed: number; closedRoutes: number }]>([
    ['the boolean false pops the page inside the module', false, { screenClosed: 0, closedRoutes: 1 }],
    ['the text false closes the module\'s screen', 'false', { screenClosed: 1, closedRoutes: 0 }],
    ['no "native" closes the module\'s screen', undefined, { screenClosed: 1, closedRoutes: 0 }],
  ])('goes back: %s', async (_case, native, outcome) => {
    const shell = await openDynamic('contact_us', native === undefined ? new Map() : new Map([['native', native]]));
    await tapBack(shell);
    expect({ screenClosed: shell.host.screen.screenCloseRequests, closedRoutes: shell.host.screen.closedRoutes.length }).toEqual(outcome);
  });
});
