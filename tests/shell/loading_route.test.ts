/*
 * Checks how a route name and its arguments lead to a page: a `LoadingModel` consults module
 * delivery for the catalogue and the page state, then settles on a dynamic or a built-in page,
 * also when an answer fails or comes too late. `fakeDelivery` stands in for delivery in these
 * checks and returns a record of the requests it got, except in one test that uses the real
 * delivery with modules set by hand. Some tests await `model.decided` alone, others open the route
 * in a mounted shell and read its texts. Delivery, time limits and the built-in listener are
 * shared settings, so tests set them before making the model and hooks restore them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { LoadingModel, LoadingPage, LoadingPageState, decisionTimeouts, setBuiltInListener } from '../../src/route/loading_page.ts';
import type { BuiltInReason } from '../../src/route/loading_page.ts';
import { useModuleDelivery } from '../../src/route/module_delivery.ts';
import type { DeliveredPageState, ModuleDelivery, ModuleEntry } from '../../src/route/module_delivery.ts';
import { _MyAppState } from '../../src/main.ts';
import { ErrorPage } from '../../src/base/error_page.ts';
import { setCustomErrorPage } from '../../src/divuze_core/apm/report_error.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { mountShell } from './support.ts';
import { AppUtil } from '../../src/utils/app_util.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { deliveredModules, dynamicPages } from '../../src/route/dynamic_pages.ts';

/**
 * Returns a new map on each call, so no test sees another's changes. The ids are bigint. The
 * parameter `y` exists in the module alone, which the merging test relies on to show that such
 * keys are not carried over.
 */
const entry = (): ModuleEntry =>
  new Map<string, unknown>([
    ['moduleId', 7n], ['moduleName', 'about'], ['versionId', 3n], ['routerAddr', 'speed://about_us'],
    ['moduleParams', new Map<string, unknown>([['isDynamic', true], ['y', 2n]])],
  ]);

/** Module delivery that serves "about_us" from one module and records what it was asked. */
function fakeDelivery(options: { state?: DeliveredPageState; now?: DeliveredPageState | null; modules?: ModuleEntry[]; catalogue?: () => Promise<unknown>; deliversNothing?: boolean } = {}) {
  // The returned object is the one the fake keeps updating, so a test can read the counts after
  // the decision without asking again.
  const asked = { catalogue: 0, refresh: [] as unknown[], decisions: 0 };
  const modules = options.modules ?? [];
  // `pageStateNow` is added only when the option `now` is given. That separates a delivery without
  // this member from one that has it and answers null for "not known yet".
  const delivery: ModuleDelivery = {
    modules,
    // The request is counted before the wait, so a catalogue that never answers is still recorded.
    // The module is added after the wait, so a catalogue that hangs or fails leaves the list
    // empty.
    initModules: async () => {
      asked.catalogue++;
      await options.catalogue?.();
      if (!options.deliversNothing) modules.push(entry());
    },
    getPageState: async () => {
      asked.decisions++;
      return options.state ?? 'DYNAMIC';
    },
    ...(options.now === undefined ? {} : { pageStateNow: () => options.now ?? null }),
    // Serves a single name and looks at the list at call time: null before the catalogue has
    // delivered, the first module afterwards, and null for other routes throughout.
    getModuleFromUrl: (name) => (name === 'about_us' ? (modules[0] ?? null) : null),
    // Records the id of each module the model wants refreshed; the null result brings no newer
    // module.
    initModule: async ({ moduleId }) => {
      asked.refresh.push(moduleId);
      return null;
    },
    updateModule: () => {},
  };
  // The two builders draw different texts, "entry" and "page", so a test can tell which of them
  // the route chose.
  useModuleDelivery(delivery, { loadingWidget: (name) => new Center({ child: new Text(`entry ${name}`) }), widget: (name) => new Center({ child: new Text(`page ${name}`) }) });
  return asked;
}

const settings = (args: unknown) => new RouteSettings({ name: 'about_us', arguments: args });

/**
 * Waits for the final state; tests that look at the state before the decision make the model
 * themselves.
 */
async function decided(args: unknown): Promise<LoadingModel> {
  const model = new LoadingModel('about_us', settings(args));
  await model.decided;
  return model;
}

afterEach(() => {
  useModuleDelivery(null);
  // Tests shorten these limits to 20 ms. Left that way, a later test could run into a time-out it
  // does not expect.
  decisionTimeouts.catalogueMs = 15_000;
  decisionTimeouts.decisionMs = 5_000;
});

describe('the loading route decides the page', () => {
  // The last column lists the module ids refreshed during the decision. Just the text "native"
  // under `open_source` leads to `initDynamic` and a refresh of module `7n`; another value or no
  // arguments gives `dynamic` and an empty list.
  it.each([
    ['the entry route opened from native', new Map([['open_source', 'native']]), LoadingPageState.initDynamic, [7n]],
    ['the entry route opened otherwise', new Map([['open_source', 'web']]), LoadingPageState.dynamic, []],
    ['no arguments', null, LoadingPageState.dynamic, []],
  ])('dynamic: %s', async (_label, args, state, refreshed) => {
    await mountShell();
    const asked = fakeDelivery();
    const model = await decided(args);
    expect(model.pageState).toBe(state);
    expect(asked.refresh).toEqual(refreshed);
    // A newly made `CommonConfig` shows what the model recorded, so these keys are shared between
    // instances. The dynamic key is "about", 7, 3 and "1.2.0" joined to `about731.2.0`; the
    // built-in key is null at the same time.
    const config = new CommonConfig();
    expect([config.currentModuleKey, config.currentDynamicModuleKey]).toEqual([null, 'about731.2.0']);
    expect((model.map.get('moduleData') as ModuleEntry).get('moduleName')).toBe('about');
  });

  it('a module parameter that is not none replaces the route\'s value; keys only the module has are not added', async () => {
    await mountShell();
    fakeDelivery();
    const model = await decided(new Map<string, unknown>([['x', 1n], ['isDynamic', false]]));
    // The route gives `x` as 1 and `isDynamic` as false; the module has `isDynamic` true and `y`
    // as 2. The result keeps `x`, takes true from the module and has no `y`.
    const named = model.map.get('namedParams') as Map<string, unknown>;
    expect([...(named.get('params') as Map<string, unknown>)]).toEqual([['x', 1n], ['isDynamic', true]]);
    expect(named.get('uniqueId')).toBeNull();
  });

  it('a built-in page copies the arguments and records the route name with the app version', async () => {
    await mountShell();
    fakeDelivery({ state: 'STATIC' });
    const model = await decided(new Map([['telPhone', '1']]));
    expect(model.pageState).toBe(LoadingPageState.static);
    // The map holds the route's arguments and nothing else: `moduleData` and `namedParams` belong
    // to the dynamic result.
    expect([...model.map]).toEqual([['telPhone', '1']]);
    const config = new CommonConfig();
    expect([config.currentModuleKey, config.currentDynamicModuleKey]).toEqual(['about_us1.2.0', null]);
  });

  it('fetches the catalogue only while the module list is empty', async () => {
    await mountShell();
    // With one module already listed, the model can look up the route directly, and the catalogue
    // count stays at 0.
    const asked = fakeDelivery({ modules: [entry()] });
    await decided(null);
    expect(asked.catalogue).toBe(0);
  });

  it.each([
    ['a catalogue that never answers times out', { catalogue: () => new Promise(() => {}) }, 'the module catalogue took longer than 20 ms'],
    ['a catalogue that fails', { catalogue: () => Promise.reject(new Error('offline')) }, 'Error: offline'],
  ])('%s into the built-in page, with one log line', async (_label, options, reason) => {
    const shell = await mountShell();
    fakeDelivery(options);
    // Has to be set before the model is made. The failing catalogue rejects at once and does not
    // depend on it; the silent one ends through this limit.
    decisionTimeouts.catalogueMs = 20;
    const model = await decided(null);
    expect(model.pageState).toBe(LoadingPageState.static);
    expect(shell.log).toHaveLength(1);
    expect(shell.log[0]).toContain(reason);
  });

  it('a decision whose error counter the host never answers shows the built-in page after the decision time-out', async () => {
    const shell = await mountShell({ getData: () => null });
    // Replaces the handler after mounting, so the host accepts the call for the counter but its
    // promise stays pending.
    shell.host.channels.handle('divuze_core', 'getParam', () => new Promise(() => {}));
    DynamicInit.dropInstance();
    // The module and its page directory are entered by hand, so the real delivery finds the route
    // without a catalogue or an installation, and the counter request is the one step that can
    // hang.
    DynamicInit.instance.modules = [entry()];
    DynamicInit.instance.pageDirectories.set('about', ['about_us']);
    useModuleDelivery(deliveredModules(), dynamicPages);
    decisionTimeouts.decisionMs = 20;
    try {
      const model = await decided(new Map([['open_source', 'native']]));
      expect(model.pageState).toBe(LoadingPageState.static);
      // One call proves that the decision did reach the counter, so the built-in page results from
      // the time-out and not from an earlier exit.
      expect(shell.host.channels.callsOn('divuze_core', 'getParam')).toHaveLength(1);
      expect(shell.log).toEqual([expect.stringContaining('the page-state decision took longer than 20 ms')]);
    } finally {
      DynamicInit.dropInstance();
    }
  });

  it('a page closed before the decision is notified of nothing', async () => {
    await mountShell();
    let release: () => void = () => {};
    // The promise hands its resolver to `release`, which lets the test choose when the catalogue
    // answers; until the catalogue is requested, `release` does nothing.
    fakeDelivery({ catalogue: () => new Promise<void>((resolve) => (release = resolve)) });
    const model = new LoadingModel('about_us', settings(null));
    let notified = 0;
    model.addListener(() => notified++);
    model.dispose();
    release();
    await model.decided;
    // The decision still runs to its end and sets the state to dynamic; what disposal suppresses
    // is the call to the listener.
    expect([model.pageState, notified]).toEqual([LoadingPageState.dynamic, 0]);
  });

  it('shows the spinner until the decision, then the page of its state', async () => {
    const shell = await mountShell();
    let release: () => void = () => {};
    fakeDelivery({ catalogue: () => new Promise<void>((resolve) => (release = resolve)) });
    await shell.open('about_us', new Map([['open_source', 'native']]));
    expect(shell.texts()).toContain('加载中...');
    release();
    await shell.settle();
    expect(shell.texts()).toContain('entry about_us');
    expect(shell.texts()).not.toContain('加载中...');
  });
});

describe('a decision that delivery knows without asking', () => {
  const native = new Map([['open_source', 'native']]);
  // The boolean tells whether the app version is loaded before the model is made, and the last
  // column is the state right after construction. The state is known at once only if delivery has
  // an answer and the version is loaded; otherwise the model starts in `loading`.
  it.each<[string, DeliveredPageState | null, boolean, LoadingPageState]>([
    ['dynamic, with the app version loaded', 'DYNAMIC', true, LoadingPageState.initDynamic],
    ['built in, with the app version loaded', 'STATIC', true, LoadingPageState.static],
    ['dynamic, before the app version is loaded', 'DYNAMIC', false, LoadingPageState.loading],
    ['not known yet', null, true, LoadingPageState.loading],
  ])('%s', async (_case, now, versionLoaded, atOnce) => {
    await mountShell();
    if (versionLoaded) await AppUtil.getInstance();
    // `state` repeats `now`, so the immediate and the asked path lead to the same page and only
    // the timing differs.
    const asked = fakeDelivery({ modules: [entry()], now, state: now ?? 'DYNAMIC' });
    const model = new LoadingModel('about_us', settings(native));
    expect(model.pageState).toBe(atOnce);
    await model.decided;
    // A state known at once must not be asked for again: 0 requests then, and 1 when the model
    // began in `loading`.
    expect(asked.decisions).toBe(atOnce === LoadingPageState.loading ? 1 : 0);
    expect(model.pageState).toBe(now === 'STATIC' ? LoadingPageState.static : LoadingPageState.initDynamic);
    const config = new CommonConfig();
    // One of the two keys is null, depending on the page, so the fallback picks the one that was
    // set.
    expect(config.currentDynamicModuleKey ?? config.currentModuleKey).toBe(now === 'STATIC' ? 'about_us1.2.0' : 'about731.2.0');
  });

  it.each<[string, DeliveredPageState | null, boolean]>([
    ['known: the first frame shows the page', 'DYNAMIC', false],
    ['not known: a frame shows the spinner first', null, true],
  ])('%s', async (_case, now, spinnerDrawn) => {
    const shell = await mountShell();
    await AppUtil.getInstance();
    fakeDelivery({ modules: [entry()], now });
    // Not awaited, because the loop below draws the frames itself and has to see the first one.
    void shell.host.screen.openRoute('about_us', native);
    const drawn: string[] = [];
    // Each pass lets pending promise callbacks run, draws one 16 ms frame and keeps its texts.
    // Collecting them all catches a spinner shown for a single frame; the limit of 100 ends the
    // loop if the page never comes.
    for (let frame = 0; frame < 100 && !shell.texts().includes('entry about_us'); frame++) {
      await Promise.resolve();
      shell.app.pump(16);
      drawn.push(...shell.texts());
    }
    expect(shell.texts()).toContain('entry about_us');
    expect(drawn.includes('加载中...')).toBe(spinnerDrawn);
  });
});

describe('the route table', () => {
  it.each([['about_us'], ['contact_us']])('"%s" opens an iOS-style page route around its loading page', (name) => {
    const route = _MyAppState.routerMap.get(name)!(new RouteSettings({ name, arguments: null }), 'id-1');
    expect(route).toBeInstanceOf(CupertinoPageRoute);
    expect(route.settings.name).toBe(name);
    // The builder is called directly with a null context, which works as long as it makes the
    // loading page without using the context.
    const page = (route as CupertinoPageRoute).builder(null as never) as LoadingPage;
    expect(page).toBeInstanceOf(LoadingPage);
    expect(page.name).toBe(name);
  });

  it('has no other route', async () => {
    const shell = await mountShell();
    expect(await shell.open('demo')).toBeNull();
    expect([..._MyAppState.routerMap.keys()]).toEqual(['about_us', 'contact_us']);
  });

  it('a route argument that is no text-keyed map shows the error page', async () => {
    const shell = await mountShell();
    const previous = ErrorWidget.builder;
    setCustomErrorPage(new ErrorPage());
    try {
      // A list is no map with text keys, so the page cannot take it as arguments; the error text
      // appears in the page instead of the exception leaving `open`.
      await shell.open('contact_us', [1, 2]);
      expect(shell.texts()).toContain('当前页面存在错误,请返回重试');
    } finally {
      ErrorWidget.builder = previous;
    }
  });
});

describe('why a route shows its built-in page', () => {
  afterEach(() => setBuiltInListener(null));
  // The reason expected when a module exists but the decision is for the built-in page. Ids are
  // given as text here, though the module holds them as bigint, and `counterKey` is the module's
  // key with the app version.
  const decision: BuiltInReason = { kind: 'decision', moduleName: 'about', moduleId: '7', versionId: '3', counterKey: 'about731.2.0' };

  // A null in the last column means that the listener is not called. The `contact_us` case also
  // has the state `STATIC`, yet the reason is `noModule`, because no module serves that name. A
  // failure's `detail` is the bare message "offline".
  it.each<[string, string, Parameters<typeof fakeDelivery>[0], BuiltInReason | null]>([
    ['a catalogue that never answers', 'about_us', { catalogue: () => new Promise(() => {}) }, { kind: 'timeout', detail: 'the module catalogue took longer than 20 ms' }],
    ['a catalogue that fails', 'about_us', { catalogue: () => Promise.reject(new Error('offline')) }, { kind: 'failure', detail: 'offline' }],
    ['a catalogue that delivers no module', 'about_us', { deliversNothing: true }, { kind: 'catalogue' }],
    ['a decision for the built-in page (an error counter at its limit)', 'about_us', { state: 'STATIC' }, decision],
    ['the same decision known without asking', 'about_us', { modules: [entry()], now: 'STATIC' }, decision],
    ['a route no delivered module serves', 'contact_us', { state: 'STATIC' }, { kind: 'noModule' }],
    ['a dynamic page', 'about_us', {}, null],
  ])('%s', async (_case, route, options, expected) => {
    await mountShell();
    // Loads the app version first, which the case known without asking needs in order to decide
    // during construction.
    await AppUtil.getInstance();
    fakeDelivery(options);
    decisionTimeouts.catalogueMs = 20;
    const heard: [string, BuiltInReason][] = [];
    setBuiltInListener((name, reason) => heard.push([name, reason]));
    const model = new LoadingModel(route, new RouteSettings({ name: route, arguments: null }));
    await model.decided;
    // Comparing the whole list also checks that the listener hears one reason per decision, under
    // the route's own name.
    expect(heard).toEqual(expected === null ? [] : [[route, expected]]);
  });

  it('a listener that throws costs the route nothing but a log line', async () => {
    const shell = await mountShell();
    fakeDelivery({ state: 'STATIC' });
    // The listener is called while the route is being decided, so an exception let through would
    // cost the user the page. The state must still be `static`, and the message has to be in the
    // log.
    setBuiltInListener(() => {
      throw new Error('listener broke');
    });
    const model = await decided(null);
    expect(model.pageState).toBe(LoadingPageState.static);
    expect(shell.log.some((line) => line.includes('listener broke'))).toBe(true);
  });
});
