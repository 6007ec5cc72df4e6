/*
 * Opens pages of an interpreted module from files in a temporary documents directory and checks
 * what the page host shows, reports and keeps. Cases write programs with install, mount a loading
 * or ordinary page with open, then look at the texts, the running engine and the errors captured
 * from reportPageError. The engine, the configuration and DynamicInit are shared by the whole
 * process, so they are dropped before each case. Within a case they live on from one opened page
 * to the next, which the cases on reuse and replacement depend on.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { StackOverflowError } from '../../platform/vole/errors.ts';
import { setDocumentsDirectory, setFileSystem } from '../../platform/files/index.ts';
import { defineClass, objectType } from '../../platform/vole/index.ts';
import { jsonEncode } from '../../platform/vole/json.ts';
import { InProcessWorkerPool, setWorkerPoolFactory, withTimeout } from '../../platform/worker/index.ts';
import type { RunOptions, WorkerTask } from '../../platform/worker/index.ts';
import { setClassRuntimeType } from '../../platform/vole/runtime-type.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { CONCURRENT_FILE_READS, DynamicWidget, DynamicState, LoadingState } from '../../src/divuze_dynamic/widget/dynamic_widget.ts';
import { nodeFileSystem } from '../../platform/files/node_files.ts';
import { DynamicLoadingWidget } from '../../src/divuze_dynamic/widget/dynamic_loading_widget.ts';
import { LOAD_FAILED_TEXT, LOADING_TEXT } from '../../src/divuze_dynamic/widget/page_host_elements.ts';
import * as reporting from '../../src/divuze_core/apm/report_error.ts';
import { PageErrorKey } from '../../src/divuze_core/apm/page_error_key.ts';
import type { PageKey } from '../../src/divuze_core/apm/page_error_key.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { leftChain, inFunction } from '../support/deep_trees.ts';

/**
 * The page programs import this library and the name table below is keyed by it, so both must use
 * the same string for Text to be found.
 */
const MATERIAL = 'package:divuze/material.vole';
// Just enough of a binding table for a page to build a text.
const textType = defineClass('Text', [defineClass('Widget', [objectType])]);
// Ties the host's Text class to the type that also keys the binding table, so the two stand for
// one type.
setClassRuntimeType(Text, textType);

/** A page class of the module: a stateless page showing `label` and its "uniqueId" argument. */
function pageProgram(packageName: string, route: string, className: string, label: string): Json {
  // The build method joins the label and the uniqueId argument with a space: the label about and
  // the id u1 show as "about u1", the text the cases expect.
  const page = b.classDecl(className, {
    superClause: 'StatelessWidget',
    members: [
      b.field(b.vars(['params', 'uniqueId'])),
      b.constructorDecl({ params: [b.optional(b.fieldParam('params')), b.optional(b.fieldParam('uniqueId'))] }),
      b.method('build', { params: [b.param('context')], body: b.arrow(b.newObject('Text', [b.interpolation([`${label} `, b.id('uniqueId')])])) }),
    ],
  });
  // The host finds the program by routerUrl and makes the class named by pageName. The failure
  // cases break one of these at a time: a route of another name, and a page name without a class.
  return b.program(packageName, [page], [b.importDirective(MATERIAL)], { routerUrl: route, pageName: className });
}

let documents: string;
let reported: unknown[];
let reportedPages: (PageKey | null)[];
let lines: string[];
const entry = (versionId = 1n): Map<string, unknown> => new Map<string, unknown>([['moduleId', 1n], ['moduleName', 'about'], ['versionId', versionId]]);
/**
 * The module map is handed over by reference and not copied here, so a case can read back what the
 * host changes in it, such as willUpdate.
 */
const params = (module: Map<string, unknown>) => new Map<string, unknown>([
  ['namedParams', new Map<string, unknown>([['params', new Map()], ['uniqueId', 'u1']])], ['moduleData', module],
]);

/**
 * Writes files where the host looks for a version: 2n goes to DivuzeBundles/about/2. A tree is
 * encoded first, but a string is written as it stands, which lets a case install a file that is
 * not valid JSON.
 */
function install(versionId: bigint, files: Record<string, Json | string>): void {
  const dir = join(documents, 'DivuzeBundles', 'about', String(versionId));
  for (const [path, tree] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), typeof tree === 'string' ? tree : jsonEncode(tree));
  }
}

/**
 * Mounts the page and lets it load. Reading its files is real file I/O, which
 * a loaded machine can slow down, so the page is given until it stops showing
 * the loading element (a few seconds at most) unless `untilLoaded` is false.
 */
async function open(widget: DynamicWidget, untilLoaded = true): Promise<AppHarness> {
  const app = AppHarness.mount(new MaterialApp({ home: widget, debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  // These ten rounds run even when untilLoaded is false. The loop after them adds up to 300 waits
  // of 10 ms, about three seconds, and then returns without an error, so a page still loading
  // fails in the case's own expectations.
  for (let i = 0; i < 10; i++) await app.settle();
  for (let i = 0; untilLoaded && i < 300 && texts(app).includes(LOADING_TEXT); i++) await app.settle(10);
  return app;
}
const texts = (app: AppHarness) => app.find(Text).map((e) => (e.widget as Text).data);
const stateOf = (app: AppHarness) => app.stateOf(DynamicState as never) as DynamicState;
const back = () => {};

beforeAll(() => {
  installAstProxies();
  // The binding table leads from a type to its constructors by name, and a constructor takes its
  // positional arguments as one list. The name table leads from a library to the types behind its
  // names; vole:core is present but empty.
  const api = new Map([[textType, new Map([['Text', ([data]: unknown[]) => new Text(String(data))]])]]);
  const names = new Map([[MATERIAL, new Map([['Text', [textType]]])], ['vole:core', new Map()]]);
  ApiFunctionConfigProxy.init(() => api as never, () => names as never, new Map());
});
// Null takes away the factory the cases installed, so it does not outlast this file.
afterAll(() => setWorkerPoolFactory(null));
// Each case starts with an empty directory and without an engine. The file system is reset too,
// because the case that counts open files installs one of its own, and the in-process pool is put
// back after the case that replaces it.
beforeEach(() => {
  documents = mkdtempSync(join(tmpdir(), 'divuze-host-'));
  setDocumentsDirectory(documents);
  setFileSystem(null);
  CommonConfig.dropInstance();
  DynamicInit.dropInstance();
  VekRunTime.instance = null;
  setWorkerPoolFactory(() => new InProcessWorkerPool());
  reported = [];
  lines = [];
  reportedPages = [];
  // Stands in for the real report and keeps the exception and the page at the same index of two
  // lists. The spies are set up for every case because afterEach restores the originals.
  vi.spyOn(reporting, 'reportPageError').mockImplementation((details, page) => {
    reported.push(details.exception);
    reportedPages.push(page);
  });
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(documents, { recursive: true, force: true });
});

describe('the entry page', () => {
  it('starts the engine with every program of the version and shows the page class of its route', async () => {
    install(1n, {
      'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'about'),
      'contact_us/contact.json': pageProgram('about/contact', 'contact_us', 'Contact', 'contact'),
    });
    const app = await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    expect(texts(app)).toEqual(['about u1']);
    // Both programs are loaded although only one serves the route. Sorting keeps the expectation
    // free of the order in which the files were read.
    expect(VekRunTime.instance!.runTimeProgram.programs.map((p) => p.package).sort()).toEqual(['about/about', 'about/contact']);
    expect(VekRunTime.instance!.moduleData.get('moduleName')).toBe('about');
  });

  it('feeds the running engine without "willUpdate", and replaces it with "willUpdate", which it resets', async () => {
    install(1n, { 'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'first') });
    install(2n, { 'about_us/about.json': pageProgram('about/about2', 'about_us', 'About', 'second') });
    await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    const first = VekRunTime.instance;
    await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    // Opening the same version again without willUpdate leaves the same engine object in place;
    // the identity check would notice an equal but new one.
    expect(VekRunTime.instance).toBe(first);

    const newer = entry(2n).set('willUpdate', true);
    const app = await open(new DynamicLoadingWidget('about_us', params(newer), back));
    expect(VekRunTime.instance).not.toBe(first);
    expect(texts(app)).toEqual(['second u1']);
    expect(newer.get('willUpdate')).toBe(false);
  });

  it('is shown from maps decoded on the UI thread when the worker does not answer within a second', async () => {
    const seen: (RunOptions<unknown> | undefined)[] = [];
    // Hands every other task to the real pool. The decoding task gets a promise that does not
    // settle, so the only thing that can end it is the timeout in the options the host passes.
    class SilentPool extends InProcessWorkerPool {
      override run<A, R>(task: WorkerTask<A, R>, argument: A, options?: RunOptions<R>): Promise<R> {
        if (task.exportName !== 'decodeModuleFilesTask') return super.run(task, argument, options);
        seen.push(options as RunOptions<unknown>);
        return withTimeout(new Promise<R>(() => {}), options);
      }
    }
    setWorkerPoolFactory(() => new SilentPool());
    install(1n, { 'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'late') });
    // The page is not waited for here, because the loading element has to be seen before the
    // timeout has passed.
    const app = await open(new DynamicLoadingWidget('about_us', params(entry()), back), false);
    expect(texts(app)).toContain(LOADING_TEXT);
    // The wait uses real time and goes a little past the host's timeout of 1000 ms; the settles
    // that follow let the page decode its files on this thread and build.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    for (let i = 0; i < 10; i++) await app.settle();
    expect(seen[0]?.timeout).toBe(1000);
    expect(texts(app)).toEqual(['late u1']);
  });
});

/** A page that recurses without end when it is made (its constructor) or when it builds. */
function endlessPage(where: 'constructor' | 'build'): Json {
  // The method calls itself with n + 1, starting from 0, and has no end condition. With
  // "constructor" the class fails while it is being made and needs no build method; with "build"
  // the constructor has no body, so the page is made and fails only when shown.
  const recurse = b.call('again', [b.int(0)]);
  const page = b.classDecl('Endless', {
    superClause: 'StatelessWidget',
    members: [
      b.constructorDecl({
        params: [b.optional(b.param('params')), b.optional(b.param('uniqueId'))],
        body: where === 'constructor' ? b.block([b.expr(recurse)]) : undefined,
      }),
      b.method('again', { params: [b.param('n')], body: b.arrow(b.call('again', [b.binary(b.id('n'), '+', b.int(1))])) }),
      ...(where === 'build' ? [b.method('build', { params: [b.param('context')], body: b.arrow(recurse) })] : []),
    ],
  });
  return b.program('about/endless', [page], [b.importDirective(MATERIAL)], { routerUrl: 'about_us', pageName: 'Endless' });
}

describe('failures show the error element and are reported as page errors', () => {
  // A chain of 3000 is twice the 1500 levels the reader follows, so the file is refused while it
  // is decoded, before a page is made.
  const deep = b.program('about/deep', [inFunction(b.block([b.ret(leftChain(3000))]))], undefined, { routerUrl: 'about_us', pageName: 'Deep' });
  // Null in place of the files means that nothing is written for the version. In the second row
  // the class is C while the page name is changed to Missing, so the program is found by its route
  // and the failure comes from making the class.
  it.each<[string, () => DynamicWidget, Record<string, Json | string> | null, RegExp]>([
    ['a version without files', () => new DynamicLoadingWidget('about_us', params(entry()), back), null, /^about_us页面 ast文件为空/],
    ['an ordinary page while no engine runs, whose class cannot be made', () => new DynamicWidget('contact_us', params(entry()), back), { 'contact_us/c.json': pageProgram('about/c', 'contact_us', 'C', 'c').set('pageName', 'Missing') }, /Missing/],
    ['no program serving the route', () => new DynamicLoadingWidget('about_us', params(entry()), back), { 'about_us/x.json': pageProgram('about/x', 'other', 'X', 'x') }, /未找到服务页面about_us/],
    ['a file that is not JSON', () => new DynamicLoadingWidget('about_us', params(entry()), back), { 'about_us/bad.json': '{"type": ' }, /about_us\/bad\.json: 不是JSON文件/],
    ['a file nested deeper than the reader follows', () => new DynamicLoadingWidget('about_us', params(entry()), back), { 'about_us/deep.json': deep }, /about_us\/deep\.json: 语法树嵌套超过1500层/],
    ['a page whose making recurses without end', () => new DynamicLoadingWidget('about_us', params(entry()), back), { 'about_us/endless.json': endlessPage('constructor') }, /Stack Overflow/],
  ])('%s', async (_case, make, files, message) => {
    if (files !== null) install(1n, files);
    const app = await open(make());
    expect(texts(app)).toEqual([LOAD_FAILED_TEXT, '返回']);
    expect(stateOf(app).loadingState).toBe(LoadingState.error);
    // Comparing whole arrays also fixes the count: the failure has to be reported exactly once.
    expect(reported.map((e) => String((e as Error).message))).toEqual([expect.stringMatching(message)]);
  });
});

describe('a failure is charged to the page that failed', () => {
  it('with the page key around it, not the page the loading route recorded last', async () => {
    // This key is a decoy: a report charged to the last recorded page would carry it. No files are
    // installed, so the page is sure to fail.
    new CommonConfig().currentDynamicModuleKey = 'the page opened last';
    const page = { counterKey: 'about11', dynamicPage: true };
    // Mounted by hand because open puts the page directly under MaterialApp, with no room for the
    // key around it.
    const app = AppHarness.mount(new MaterialApp({ home: new PageErrorKey({ ...page, child: new DynamicLoadingWidget('about_us', params(entry()), back) }), debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
    for (let i = 0; i < 30 && !texts(app).includes(LOAD_FAILED_TEXT); i++) await app.settle(10);
    expect(texts(app)).toEqual([LOAD_FAILED_TEXT, '返回']);
    expect(reportedPages).toEqual([page]);
  });
});

describe('an ordinary page while no engine runs', () => {
  it('starts the engine with the version\'s programs, as the entry page does, and shows its page', async () => {
    install(1n, {
      'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'about'),
      'contact_us/contact.json': pageProgram('about/contact', 'contact_us', 'Contact', 'contact'),
    });
    // No entry page was opened before and beforeEach cleared the engine, so the ordinary page has
    // to start it and set its module data itself.
    const app = await open(new DynamicWidget('about_us', params(entry()), back));
    expect(texts(app)).toEqual(['about u1']);
    expect(reported).toEqual([]);
    expect(VekRunTime.instance!.runTimeProgram.programs.map((p) => p.package).sort()).toEqual(['about/about', 'about/contact']);
    expect(VekRunTime.instance!.moduleData.get('moduleName')).toBe('about');
  });
});

describe('reading a page\'s files', () => {
  it('keeps a bounded number of files open at once, however many the version holds', async () => {
    const files: Record<string, Json> = { 'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'many') };
    // With the page itself this makes 121 files. The parts have no route and no page name, so they
    // add reading work without competing for the page.
    for (let i = 0; i < 120; i++) files[`about_us/part_${i}.json`] = b.program(`about/part_${i}`, []);
    install(1n, files);
    const real = nodeFileSystem(documents);
    let reading = 0;
    let most = 0;
    // Counts the reads under way and keeps the highest count. The delay of 1 ms holds each read
    // open long enough to overlap with others, and the count goes down in finally so that a failed
    // read is not counted as open.
    setFileSystem({ ...real, readFile: async (path) => {
      most = Math.max(most, ++reading);
      try {
        await new Promise((resolve) => setTimeout(resolve, 1));
        return await real.readFile(path);
      } finally {
        reading--;
      }
    } });
    const app = await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    expect(texts(app)).toEqual(['many u1']);
    // Without this lower bound, reading the files one after another would pass the upper bound as
    // well.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(CONCURRENT_FILE_READS);
  });
});

describe('a page whose build recurses without end', () => {
  it('shows the toolkit\'s error element in its place and reports the language\'s stack overflow once', async () => {
    const caught: unknown[] = [];
    // The handler is a static member assigned directly, which restoring the mocks does not undo,
    // so finally puts the previous one back even when an expectation fails.
    const previous = UIError.onError;
    UIError.onError = (details) => void caught.push(details.exception);
    try {
      install(1n, { 'about_us/endless.json': endlessPage('build') });
      const app = await open(new DynamicLoadingWidget('about_us', params(entry()), back));
      expect(app.find(ErrorWidget)).toHaveLength(1);
      expect(caught).toHaveLength(1);
      // The endless recursion reaches the handler as the language's own error class. It arises
      // while the toolkit builds the page, so it is collected here and not from the page reports.
      expect(caught[0]).toBeInstanceOf(StackOverflowError);
    } finally {
      UIError.onError = previous;
    }
  });
});

describe('an ordinary page of a running module', () => {
  it('adds its programs to the running engine and releases its instance when closed', async () => {
    install(1n, {
      'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'about'),
      'contact_us/contact.json': pageProgram('about/contact', 'contact_us', 'Contact', 'contact'),
    });
    await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    const app = await open(new DynamicWidget('contact_us', params(entry()), back));
    expect(texts(app)).toEqual(['contact u1']);
    // Clears what was logged while loading, so the lines checked below come from the closing
    // alone.
    lines.length = 0;
    // Replacing the root widget takes the page out of the tree. The entry page is mounted in a
    // harness of its own and stays open, so the line for one page is expected and the line for the
    // whole module is not.
    app.update(new SizedBox({}));
    expect(lines).toContain('一个divuze页面销毁');
    expect(lines).not.toContain('整个divuze模块销毁');
  });
});

describe('a page opened again in the same engine', () => {
  it('is shown without reading its files again, for the entry page and an ordinary page', async () => {
    install(1n, {
      'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'about'),
      'contact_us/contact.json': pageProgram('about/contact', 'contact_us', 'Contact', 'contact'),
    });
    // The spy is set on the instance the pages will use, so it has to come after beforeEach has
    // dropped the old one and before the first page opens. It still calls the real method.
    const lists = vi.spyOn(DynamicInit.instance, 'findAstListFromPage');
    await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    await open(new DynamicWidget('contact_us', params(entry()), back));
    expect(lists).toHaveBeenCalledTimes(2);
    const again = [await open(new DynamicLoadingWidget('about_us', params(entry()), back)), await open(new DynamicWidget('contact_us', params(entry()), back))];
    // The count stays at the two listings of the first round, one for each page, while both pages
    // show their texts again.
    expect(lists).toHaveBeenCalledTimes(2);
    expect(again.map(texts)).toEqual([['about u1'], ['contact u1']]);
  });

  it('reads them again for another version, and in a replaced engine', async () => {
    install(1n, { 'about_us/about.json': pageProgram('about/about', 'about_us', 'About', 'first') });
    install(2n, { 'about_us/about.json': pageProgram('about/about2', 'about_us', 'About', 'second') });
    await open(new DynamicLoadingWidget('about_us', params(entry()), back));
    // Version 2 serves the same route from another package, so the text "second" can only come
    // from reading the new files into the replaced engine.
    const app = await open(new DynamicLoadingWidget('about_us', params(entry(2n).set('willUpdate', true)), back));
    expect(texts(app)).toEqual(['second u1']);
  });
});
