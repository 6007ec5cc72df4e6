/*
 * Loads the lab page once in Chromium and checks what it recorded while programs were added to a
 * running engine. The page leaves each case's result as JSON in an element of its own, and its
 * exchanges with the worker in another. The tests only read these records and the worker's state,
 * so they share one page and do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page, Worker } from 'playwright-core';
import { launchChromium } from './support/chromium.ts';
import type { LaunchedBrowser } from './support/chromium.ts';
import { EMPTY_AST_MESSAGE } from '../src/divuze_dynamic/runtime/program_reading.ts';

/**
 * mapsSentToWorker holds one number per request, the count of maps in it: [1, 1] means two
 * requests of one map each.
 */
type Outcome = Record<string, unknown> & { mapsSentToWorker: number[] };
interface Traffic {
  scripts: string[];
  requests: { exportName: string; maps: number }[];
  answers: number;
}

const caseNames = ['added', 'loadedAreSkipped', 'notAProgram', 'malformedProgram'];

describe('programs added to a running engine in the built bundle', () => {
  let browser: LaunchedBrowser;
  let page: Page;
  const workers: Worker[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.context.newPage();
    // Both listeners are attached before goto, so a worker started or an error thrown while the
    // page loads is not missed.
    page.on('worker', (worker) => workers.push(worker));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(new URL('supplement_lab.html', inject('devHostUrl')).href);
    await page.waitForSelector('body[data-state="done"]');
  });
  afterAll(async () => browser?.close());

  const outcome = async (name: string): Promise<Outcome> =>
    JSON.parse((await page.locator(`[data-case="${name}"]`).textContent())!) as Outcome;

  it('reads the added program in the worker and links it on the page', async () => {
    expect(await outcome('added')).toEqual({
      packages: ['entry', 'second'],
      origin: 'read in the worker',
      newClassGivesInstance: true,
      mapsSentToWorker: [1],
    });
  });

  it('sends only the packages not loaded yet, and loads none twice', async () => {
    expect(await outcome('loadedAreSkipped')).toEqual({
      packages: ['entry', 'second', 'third'],
      listAfter: ['third'],
      mapsSentToWorker: [1, 1],
    });
  });

  // The exception's text goes on with the scope lines it carries; the message leads.
  it.each([
    ['notAProgram', 'AstException', EMPTY_AST_MESSAGE],
    ['malformedProgram', 'VoleTypeError', ''],
  ])('fails %s with the worker\'s error, of the kind and text reading on the page gives', async (name, kind, leading) => {
    const { fromWorker, onThisThread, packages, mapsSentToWorker } = await outcome(name);
    expect(fromWorker).toEqual(onThisThread);
    const { kind: kindFromWorker, message } = fromWorker as { kind: string; message: string };
    expect(kindFromWorker).toBe(kind);
    expect(message.startsWith(leading) && message !== '').toBe(true);
    // The failed addition leaves only the entry package, although both maps had gone out in one
    // request.
    expect(packages).toEqual(['entry']);
    expect(mapsSentToWorker).toEqual([2]);
  });

  it('did the reading in one Web Worker: the interpreter\'s reading worker, started once', async () => {
    const traffic = JSON.parse((await page.locator('#worker-traffic').textContent())!) as Traffic;
    expect(traffic.scripts).toHaveLength(1);
    expect(traffic.scripts[0]).toMatch(/reading_worker-[^/]*\.js$/);
    // Promise.all keeps the order of caseNames, so the flattened counts are 1, 1, 1, 2, 2 and must
    // equal the recorded requests in that order.
    const sentByCases = (await Promise.all(caseNames.map(outcome))).flatMap((o) => o.mapsSentToWorker);
    expect(traffic.requests).toEqual(sentByCases.map((maps) => ({ exportName: 'readProgramsTask', maps })));
    expect(traffic.answers).toBe(traffic.requests.length);
    // The browser's own list of workers has to agree with the page's record. The recorded script
    // may be a relative address, so it is resolved against the page's before the paths are
    // compared.
    expect(workers.map((worker) => new URL(worker.url()).pathname)).toEqual([new URL(traffic.scripts[0]!, page.url()).pathname]);
    expect(await workers[0]!.evaluate(() => typeof window)).toBe('undefined');
    expect(pageErrors).toEqual([]);
  });
});
