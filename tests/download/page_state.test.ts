/*
 * Puts module entries and page directories straight into the delivery singleton and checks what it
 * makes of them: whether a route comes from a delivered module or is built in, what a fresh entry
 * does to the module list, and which program files a version holds. The page decision also depends
 * on a counter kept by the host. The singleton and the engine are dropped before each test, but
 * the host lives for the whole file, so tests that replace its handlers or raise its counter
 * restore them at their end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { DynamicInit, PageState } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { androidDevice, useDevice } from '../divuze_core/support.ts';
import { useDeliveryContext } from './support.ts';
import { installHostMethods } from '../../dev/pages/host_methods.ts';

const context = useDeliveryContext();

const entry = (fields: Record<string, unknown> = {}): Map<string, unknown> => {
  const map = new Map<string, unknown>([
    ['moduleId', 1n], ['moduleName', 'about'], ['versionId', 4n], ['routerAddr', 'speed://about_us'], ['moduleParams', new Map([['isDynamic', true]])],
  ]);
  for (const [key, value] of Object.entries(fields)) {
    // An undefined value takes the key out, so the row without routerAddr gets a map that lacks
    // it, not one holding undefined.
    if (value === undefined) map.delete(key);
    else map.set(key, value);
  }
  return map;
};

describe('getPageState', () => {
  // The parameter name runs together the entry's name about, its id 1, its version 4 and the app
  // version, so it must follow changes to entry().
  const key = `about14${androidDevice.appVersion}`;
  it.each<[string, { route: string; counter?: bigint; engine?: boolean; fields?: Record<string, unknown>; pages?: string[] }, PageState]>([
    ['the entry route of a dynamic module', { route: 'about_us' }, PageState.DYNAMIC],
    ['another page while no engine runs', { route: 'contact_us' }, PageState.STATIC],
    ['another page once an engine runs', { route: 'contact_us', engine: true }, PageState.DYNAMIC],
    ['counter 2', { route: 'about_us', counter: 2n }, PageState.DYNAMIC],
    ['counter 3', { route: 'about_us', counter: 3n }, PageState.STATIC],
    ['counter 3 with an engine running', { route: 'contact_us', counter: 3n, engine: true }, PageState.STATIC],
    ['"isDynamic" as the text "true"', { route: 'about_us', fields: { moduleParams: new Map([['isDynamic', 'true']]) } }, PageState.STATIC],
    ['no moduleParams map', { route: 'about_us', fields: { moduleParams: 'isDynamic' } }, PageState.STATIC],
    ['no routerAddr', { route: 'about_us', fields: { routerAddr: undefined } }, PageState.STATIC],
    ['a route no module serves', { route: 'settings' }, PageState.STATIC],
    ['a module without page directories', { route: 'about_us', pages: [] }, PageState.STATIC],
  ])('%s', async (_case, { route, counter, engine, fields, pages }, expected) => {
    const delivery = DynamicInit.instance;
    delivery.modules = [entry(fields)];
    // Only a missing list gets the default: the empty one of the last row passes through ?? and
    // leaves the module without pages.
    delivery.pageDirectories.set('about', pages ?? ['about_us', 'contact_us']);
    if (counter !== undefined) await DivuzeCore.setParam(key, counter);
    if (engine) VekRunTime.init([], { initFunctionConfig: false });
    expect(await delivery.getPageState(route)).toBe(expected);
    // The host outlives the test, and a 3 left in it would make later decisions about this module
    // static.
    await DivuzeCore.setParam(key, 0n);
  });

  it('gives the built-in page when the host answers the counter with something that is not an int', async () => {
    DynamicInit.instance.modules = [entry()];
    DynamicInit.instance.pageDirectories.set('about', ['about_us']);
    context.host.channels.handle('divuze_core', 'getParam', () => 'many');
    expect(await DynamicInit.instance.getPageState('about_us')).toBe(PageState.STATIC);
    installHostMethods(context.host.channels);
  });
});

describe('a decision made again', () => {
  const key = `about14${androidDevice.appVersion}`;
  // Swaps the host's parameter store for a map that starts empty, so an unwritten counter reads as
  // 0 and a written 3 stays out of the host's own store. It counts each getParam whatever its key,
  // and returns the object itself so that later reads show up in it.
  function countedCounterReads(): { reads: number } {
    const counted = { reads: 0 };
    const params = new Map<string, unknown>();
    context.host.channels.handle('divuze_core', 'getParam', (args) => {
      counted.reads++;
      const wanted = (args as Map<string, unknown>).get('key') as string;
      return params.has(wanted) ? params.get(wanted) : 0n;
    });
    context.host.channels.handle('divuze_core', 'setParam', (args) => {
      const map = args as Map<string, unknown>;
      params.set(map.get('key') as string, map.get('value'));
      return true;
    });
    return counted;
  }
  const deliver = () => {
    DynamicInit.instance.modules = [entry()];
    DynamicInit.instance.pageDirectories.set('about', ['about_us', 'contact_us']);
  };

  // What is known at once after the first decision and something in between, the second decision, and the host's counter reads.
  it.each<[string, () => PromiseLike<unknown>, PageState | null, PageState, number]>([
    ['nothing written since', async () => {}, PageState.DYNAMIC, PageState.DYNAMIC, 1],
    ['the counter raised to the limit', () => DivuzeCore.setParam(key, 3n), null, PageState.STATIC, 2],
    ['another parameter written', () => DivuzeCore.setParam('elsewhere', 1n), null, PageState.DYNAMIC, 2],
    // The app version is asked of the new source again; the counter of the same key is still the one read.
    ['another device-information source in force', async () => useDevice({ ...androidDevice }), null, PageState.DYNAMIC, 1],
  ])('%s', async (_case, between, now, decision, reads) => {
    const counted = countedCounterReads();
    deliver();
    const delivery = DynamicInit.instance;
    expect(delivery.pageStateNow('about_us')).toBeNull();
    expect(await delivery.getPageState('about_us')).toBe(PageState.DYNAMIC);
    await between();
    // Null means the answer cannot be given at once. The first decision cost one counter read and
    // is kept; a parameter write, even under another key, makes the second decision read again,
    // for a total of 2.
    expect(delivery.pageStateNow('about_us')).toBe(now);
    expect(await delivery.getPageState('about_us')).toBe(decision);
    expect(counted.reads).toBe(reads);
    installHostMethods(context.host.channels);
  });

  it('knows at once that a route no module serves is built in', () => {
    deliver();
    expect(DynamicInit.instance.pageStateNow('settings')).toBe(PageState.STATIC);
  });

  it('asks again after a failed read instead of keeping the failure', async () => {
    deliver();
    context.host.channels.handle('divuze_core', 'getParam', () => 'many');
    // The unusable answer yields the built-in page for this call but is not remembered, so the
    // same route turns dynamic once the host answers with an int again.
    expect(await DynamicInit.instance.getPageState('about_us')).toBe(PageState.STATIC);
    expect(DynamicInit.instance.pageStateNow('about_us')).toBeNull();
    installHostMethods(context.host.channels);
    expect(await DynamicInit.instance.getPageState('about_us')).toBe(PageState.DYNAMIC);
  });
});

describe('updateModule', () => {
  it.each<[string, Map<string, unknown>, string[], boolean]>([
    ['the same module and version changes nothing', entry({ moduleName: 'about' }), ['about', 'other'], false],
    ['a higher version replaces it and moves to the end, marked', entry({ moduleName: 'about', versionId: 5n }), ['other', 'about'], true],
    ['an unknown module id changes nothing', entry({ moduleId: 9n, versionId: 5n }), ['about', 'other'], false],
  ])('%s', (_case, fresh, names, marked) => {
    const delivery = DynamicInit.instance;
    // Entries are matched by id: a fresh id 9 finds no partner although its version is higher,
    // while version 5 against 4 under id 1 drops the old entry and puts the new one last.
    delivery.modules = [entry(), entry({ moduleId: 2n, moduleName: 'other' })];
    delivery.updateModule(fresh);
    expect(delivery.modules.map((m) => m.get('moduleName'))).toEqual(names);
    expect(fresh.get('willUpdate')).toBe(marked ? true : undefined);
  });
});

describe('findAstListFromPage', () => {
  it('lists every program file of the version once, at any depth, and no directory', async () => {
    const version = join(context.documents, 'DivuzeBundles', 'about', '4');
    for (const dir of ['about_us/parts', 'my_about_us']) mkdirSync(join(version, dir), { recursive: true });
    for (const file of ['shared.json', 'about_us/page.json', 'about_us/parts/part.json', 'my_about_us/other.json']) writeFileSync(join(version, file), '{}');
    const found = await DynamicInit.instance.findAstListFromPage(entry(), 'about_us');
    // The route narrows nothing here: shared.json and the file under my_about_us are listed too.
    // Sorting keeps the order of the directory walk out of the check.
    expect(found?.map((e) => e.path.slice(version.length + 1)).sort()).toEqual(['about_us/page.json', 'about_us/parts/part.json', 'my_about_us/other.json', 'shared.json']);
  });

  it.each([['a missing version directory', 'about_us', false], ['an empty route name', '', true]])('gives none for %s', async (_case, route, make) => {
    // With the version directory present, the empty route alone accounts for the null; in the
    // other row the new documents directory holds nothing.
    if (make) mkdirSync(join(context.documents, 'DivuzeBundles', 'about', '4'), { recursive: true });
    expect(await DynamicInit.instance.findAstListFromPage(entry(), route)).toBeNull();
  });
});
