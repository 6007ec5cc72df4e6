// The routes of a dynamic module end to end in Node: the root page behind the
// development host's channels, module delivery against the development back
// end, the page host and the error-page builder that counts page errors.

import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { StackOverflowError } from '../../platform/vole/errors.ts';
import { setDocumentsDirectory, setFileSystem } from '../../platform/files/index.ts';
import { InProcessWorkerPool, setWorkerPoolFactory } from '../../platform/worker/index.ts';
import { buildModule } from '../../modules/build_modules.ts';
import { failingAboutModule } from '../../modules/failing/failing_page.ts';
import { endlessBuildAboutModule } from '../../modules/failing/endless_build_page.ts';
import { ErrorPage, errorPageText } from '../../src/base/error_page.ts';
import { setCustomErrorPage } from '../../src/divuze_core/apm/report_error.ts';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { LOAD_FAILED_TEXT } from '../../src/divuze_dynamic/widget/page_host_elements.ts';
import { DynamicState, LoadingState } from '../../src/divuze_dynamic/widget/dynamic_widget.ts';
import { moduleSources } from '../../modules/module_sources.ts';
import { deliveredModules, dynamicPages } from '../../src/route/dynamic_pages.ts';
import { useModuleDelivery } from '../../src/route/module_delivery.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { startBackEnd } from '../divuze_core/support.ts';
import type { BackEnd } from '../divuze_core/support.ts';
import { appVersion, mountShell } from './support.ts';
import type { Shell } from './support.ts';

/**
 * One back end serves all tests here: `beforeAll` starts it, `control` builds its request address
 * from `url`, and `afterAll` closes it. The optional call there covers a start that failed and
 * left this unset.
 */
let backEnd: BackEnd;
let documents: string;
/**
 * Taken while the file loads, before a test runs `shell()`, because `ErrorWidget.builder` is
 * static and `setCustomErrorPage` replaces it. `afterAll` puts this value back.
 */
const previousBuilder = ErrorWidget.builder;

/**
 * Sends a JSON command to the back end itself, past the app's own delivery code. The last path
 * segment chooses the operation; the tests use `reset` and `publish`. Callers await it so that the
 * new state is in place before the app asks for modules.
 */
const control = (path: string, body: unknown) =>
  fetch(`${backEnd.url}/dev/backend/modules/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

/** The root page with real delivery and page host, and the error-page builder of the error capture. */
async function shell(): Promise<Shell> {
  const mounted = await mountShell();
  useModuleDelivery(deliveredModules(), dynamicPages);
  setCustomErrorPage(new ErrorPage());
  return mounted;
}

/** Opens `name` and settles until the page left its loading element (file reads and decoding are real work). */
async function openSettled(s: Shell, name: string, args: unknown = null): Promise<void> {
  await s.open(name, args);
  // Makes at most 100 passes of 10 ms each plus settling, about a second of waiting. A page still
  // loading after that is not reported here; the caller's expectations fail instead. The real
  // timer gives file reads a turn of the event loop.
  for (let i = 0; i < 100 && s.texts().includes('加载中...'); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await s.settle();
  }
}

/** The page class of the sample module's entry route. */
const sampleEntryPage = () => {
  // Finds the file tree whose `routerUrl` equals the sample's entry route and reads its
  // `pageName`, so the expected name follows the module source. The non-null assertions mean that
  // a sample without such a page fails with an exception.
  const [sample] = moduleSources;
  return [...sample!.files.values()].find((tree) => tree.get('routerUrl') === sample!.entryRoute)!.get('pageName');
};
/**
 * Reads a failure counter through the same host parameter call the app has. Values come back as
 * bigint, hence `0n` and `3n` in the expectations.
 */
const counter = (key: string) => DivuzeCore.getParam(key);
const errorEvents = (s: Shell) => s.host.channels.callsOn('divuze_core', 'mobClickAgent').length;

beforeAll(async () => {
  backEnd = await startBackEnd();
  installVarnelRegistry();
  installAstProxies();
});
afterAll(async () => {
  ErrorWidget.builder = previousBuilder;
  await backEnd?.close();
});
beforeEach(async () => {
  // The back end outlives the single test, so it is sent a reset first; otherwise a module
  // published by one test could be delivered to the next.
  await control('reset', {});
  // A new directory for each test keeps installed versions on disk from being found by a later
  // one; `afterEach` deletes it with its content.
  documents = mkdtempSync(join(tmpdir(), 'divuze-routes-'));
  setDocumentsDirectory(documents);
  setFileSystem(null);
  setWorkerPoolFactory(() => new InProcessWorkerPool());
  // Both singletons belong to the process. Without dropping them, modules known from an earlier
  // test would remain, and the check that opening a page creates the engine would pass on an old
  // instance.
  DynamicInit.dropInstance();
  VekRunTime.instance = null;
});
afterEach(() => {
  useModuleDelivery(null);
  setWorkerPoolFactory(null);
  rmSync(documents, { recursive: true, force: true });
});

describe('the module\'s entry route', () => {
  it.each([['without arguments', null], ['with "open_source" other than "native"', new Map([['open_source', 'app']])]])(
    'opened %s before any engine ran shows the dynamic page and counts nothing against the version',
    async (_case, args) => {
      const s = await shell();
      await openSettled(s, 'about_us', args);
      const page = s.app.stateOf(DynamicState as never) as DynamicState;
      // Three facts are checked together: loading ended in success, a page object exists, and it
      // is the entry page of the sample, not some other page of the module.
      expect([page.loadingState, page.page !== null, page.pageName]).toEqual([LoadingState.success, true, sampleEntryPage()]);
      expect(s.texts()).not.toContain(LOAD_FAILED_TEXT);
      expect(VekRunTime.instance).not.toBeNull();
      const [sample] = moduleSources;
      // The counter key joins module name, module id, version id and app version without
      // separators. A count of `0n` shows that the successful opening was not booked as a failure.
      expect(await counter(`${sample!.moduleName}${sample!.moduleId}${sample!.versionId}${appVersion}`)).toBe(0n);
      expect(errorEvents(s)).toBe(0);
    },
  );
});

describe('a dynamic page that fails', () => {
  // Built once while the tests are collected and shared by both cases; each test publishes the
  // same archive again after the reset.
  const failing = buildModule(failingAboutModule);
  const failingKey = `${failing.source.moduleName}${failing.source.moduleId}${failing.source.versionId}${appVersion}`;
  // The ids go over as JSON numbers, and the archive as base64 text because JSON cannot carry raw
  // bytes.
  const publishFailing = () => control('publish', {
    moduleId: Number(failing.source.moduleId), moduleName: failing.source.moduleName, versionId: Number(failing.source.versionId),
    routerAddr: `speed://${failing.source.entryRoute}`, moduleParams: { isDynamic: true }, archive: Buffer.from(failing.archive).toString('base64'),
  });
  /** Leaves the version installed but without a program file, as a cache emptied behind the module's back. */
  const emptyVersion = () => {
    // Installed files lie under bundle directory, module name, version id and page. Only the files
    // in the page directories are removed, so the version still looks installed. Each entry of the
    // version directory is read as a directory itself.
    const version = join(documents, 'DivuzeBundles', failing.source.moduleName, String(failing.source.versionId));
    for (const page of readdirSync(version)) for (const file of readdirSync(join(version, page))) rmSync(join(version, page, file));
  };

  it.each<[string, () => void]>([
    ['whose page class cannot be made', () => {}],
    ['whose version holds no program file', emptyVersion],
  ])('%s raises its version\'s counter with each opening, and after the third the built-in page is shown', async (_case, damage) => {
    await publishFailing();
    const s = await shell();
    await DynamicInit.instance.initModules();
    // Must follow `initModules`, which puts the version on disk; before that, `emptyVersion` would
    // find no directory to read and throw.
    damage();
    // The loop runs in bigint to match the counter, and converts to a number for the list length.
    // Opening 1 gives counter 1 and one event, opening 3 gives counter 3 and three events.
    for (let failure = 1n; failure <= 3n; failure++) {
      await openSettled(s, 'about_us', new Map([['open_source', 'native']]));
      expect(s.texts()).toContain(LOAD_FAILED_TEXT);
      await s.settle();
      expect(await counter(failingKey)).toBe(failure);
      expect(errorEvents(s)).toBe(Number(failure));
      // Leaves the failed page, so the next pass makes a new one and decides again with the raised
      // counter.
      await s.host.screen.popRoute();
      await s.settle();
    }
    // With the counter at 3 the fourth opening goes to the built-in page, recognised by its
    // history heading. The counter stays at `3n` because no dynamic page was tried.
    await openSettled(s, 'about_us', new Map([['open_source', 'native']]));
    expect(s.texts()).not.toContain(LOAD_FAILED_TEXT);
    expect(s.texts()).toContain('我们的历程');
    expect(await counter(failingKey)).toBe(3n);
  });
});

describe('a dynamic page whose build recurses without end', () => {
  const endless = endlessBuildAboutModule;
  const built = buildModule(endless);
  const key = `${endless.moduleName}${endless.moduleId}${endless.versionId}${appVersion}`;

  it('shows the error page in its place, reports the language\'s stack overflow once and counts one failure against its version', async () => {
    await control('publish', {
      moduleId: Number(endless.moduleId), moduleName: endless.moduleName, versionId: Number(endless.versionId),
      routerAddr: `speed://${endless.entryRoute}`, moduleParams: { isDynamic: true }, archive: Buffer.from(built.archive).toString('base64'),
    });
    const s = await shell();
    await DynamicInit.instance.initModules();
    const caught: unknown[] = [];
    // `UIError.onError` is static, so the collecting handler is installed just for this opening
    // and the former one returns in `finally`, even when an expectation fails.
    const previous = UIError.onError;
    UIError.onError = (details) => void caught.push(details.exception);
    try {
      await openSettled(s, 'about_us', new Map([['open_source', 'native']]));
      const page = s.app.stateOf(DynamicState as never) as DynamicState;
      // Loading itself succeeds: the module decodes and its page is made. The overflow comes
      // later, while building, so the error page appears inside a page whose state is still
      // success.
      expect(page.loadingState).toBe(LoadingState.success);
      expect(s.texts()).toContain(errorPageText);
      // More frames do not count it again.
      for (let i = 0; i < 3; i++) await s.settle();
    } finally {
      UIError.onError = previous;
    }
    // Checked after the extra frames: one exception, one counter step and one event. A rebuild
    // that failed anew in each frame would raise these numbers and use up the version's allowed
    // failures in one opening.
    expect(caught).toHaveLength(1);
    expect(caught[0]).toBeInstanceOf(StackOverflowError);
    expect(await counter(key)).toBe(1n);
    expect(errorEvents(s)).toBe(1);
  });
});
