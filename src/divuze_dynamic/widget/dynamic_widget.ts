// The page host of an ordinary page of a dynamic module: it collects the
// page's program files, has the background worker decode them, adds the
// programs to the running engine (or starts one when none runs, as the entry
// page does: the module's entry route opened as an ordinary page is no fault
// of the module) and shows the instance of the page class. Every failure is
// reported as a page error of this page and shows the error element.

import { print } from '../../../platform/vole/zone.ts';
import { ErrorDetails } from '../../../platform/divuze/foundation/errors.ts';
import { State, StatefulWidget, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { fileSystem } from '../../../platform/files/index.ts';
import type { DirectoryEntry } from '../../../platform/files/index.ts';
import { identityHash } from '../../../platform/vole/equality.ts';
import { ApmUpload } from '../../divuze_core/apm/upload/apm_upload.ts';
import { PageErrorKey } from '../../divuze_core/apm/page_error_key.ts';
import type { PageKey } from '../../divuze_core/apm/page_error_key.ts';
import { reportPageError } from '../../divuze_core/apm/report_error.ts';
import { DynamicInit } from '../download/dynamic_init.ts';
import type { ModuleEntry } from '../download/dynamic_init.ts';
import { AstException } from '../runtime/vek_ast_exception.ts';
import { textOf } from '../../../platform/vole/text.ts';
import { loadBalancer, VekRunTime } from '../runtime/vek_ast_runtime.ts';
import { AstStatefulWidget, AstStatelessWidget } from './ast_base_widget.ts';
import { decodeModuleFilesHere, decodeModuleFilesTask, moduleFileNesting, programsOfAnswer } from './module_file_decoding.ts';
import type { DecodeAnswer, DecodedPage, ModuleFileText, PageFileFacts } from './module_file_decoding.ts';
import { errorElement, loadingElement } from './page_host_elements.ts';

export enum LoadingState {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const loadingStateText = (state: LoadingState): string => `LoadingState.${state}`;

/** How long a page waits for the worker before it decodes its files on the UI thread. */
export const WORKER_TIMEOUT_MS = 1000;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Files of a page read at the same time: a version may hold more files than the process may open. */
export const CONCURRENT_FILE_READS = 16;

/**
 * Reports a page error as a failed build is reported: the analytics event, a
 * crash upload and one more on the counter of `page` (the page the loading
 * route recorded last when none).
 */
export function reportError(error: unknown, stack: string | null, page: PageKey | null = null): void {
  reportPageError(new ErrorDetails({ exception: error, stack, library: 'dynamic', context: '' }), page);
}

const stackOf = (error: unknown): string | null => (error instanceof Error ? (error.stack ?? null) : null);

/** The texts of the page's files, read here a few at a time; the worker gets texts, not paths. */
async function readTexts(entries: readonly DirectoryEntry[]): Promise<ModuleFileText[]> {
  const files = await fileSystem();
  const texts = new Array<ModuleFileText>(entries.length);
  let next = 0;
  const reader = async () => {
    while (next < entries.length) {
      const at = next++;
      const entry = entries[at]!;
      texts[at] = { path: entry.path, text: utf8.decode(await files.readFile(entry.path)) };
    }
  };
  await Promise.all(Array.from({ length: Math.min(CONCURRENT_FILE_READS, entries.length) }, reader));
  return texts;
}

/**
 * One program per file, read in the worker and rebuilt here from its record,
 * or read here when the worker has not answered within a second.
 */
export async function file2ast(entries: readonly DirectoryEntry[]): Promise<DecodedPage> {
  const texts = await readTexts(entries);
  const limit = moduleFileNesting();
  const pool = await loadBalancer();
  const answer = await pool.run<{ files: ModuleFileText[]; limit: number }, DecodeAnswer | DecodedPage>(
    decodeModuleFilesTask, { files: texts, limit }, {
      timeout: WORKER_TIMEOUT_MS,
      onTimeout: () => decodeModuleFilesHere(texts, limit),
    },
  );
  return 'programs' in answer ? answer : programsOfAnswer(answer);
}

/**
 * The program that serves a route in an installed version, per engine. A
 * version's files never change once installed, and an engine never unloads
 * a program, so a page opened again in the same engine needs neither its
 * files read nor decoded: the engine would skip every one of them.
 */
const servedPages = new WeakMap<VekRunTime, Map<string, { readonly packageName: string; readonly pageName: string }>>();

function servedPageKey(module: ModuleEntry, routerUrl: string): string {
  return [textOf(module.get('moduleName') ?? null), textOf(module.get('versionId') ?? null), routerUrl].join('\u0000');
}

export class DynamicWidget extends StatefulWidget {
  readonly moduleData: ModuleEntry;
  readonly namedParamsFromNative: Map<string, unknown> | null;
  readonly positionedParamsFromNative: unknown[] | null;

  constructor(readonly routerUrl: string, map: Map<string, unknown>, readonly backCallback: () => void) {
    super(null);
    const moduleData = map.get('moduleData');
    if (!(moduleData instanceof Map)) throw new TypeError(`The page ${routerUrl} was opened without its module entry`);
    this.moduleData = moduleData as ModuleEntry;
    const named = map.get('namedParams');
    this.namedParamsFromNative = named instanceof Map ? (named as Map<string, unknown>) : null;
    const positioned = map.get('positionedParams');
    this.positionedParamsFromNative = Array.isArray(positioned) ? positioned : null;
  }

  createState(): State {
    return new DynamicState();
  }
}

export class DynamicState<W extends DynamicWidget = DynamicWidget> extends State<W> {
  package: string | null = null;
  pageName: string | null = null;
  loadingState = LoadingState.loading;
  page: Widget | null = null;
  readonly autoSupplement: boolean = true;
  /** The counter this page's failures are charged to, from the page key around it. */
  private pageKey: PageKey | null = null;

  override initState(): void {
    super.initState();
    print(`AAAA initState:${identityHash(this)}`);
    this.pageKey = PageErrorKey.maybeOf(this.context);
    this.start().then(null, (error: unknown) => {
      this.reportError(error, stackOf(error));
      this.loadError();
    });
  }

  /** Reports a failure of this page, charged to this page's counter. */
  protected reportError(error: unknown, stack: string | null): void {
    reportError(error, stack, this.pageKey);
  }

  /** The work this kind of page starts with. */
  protected start(): Promise<void> {
    return this.supplementAst();
  }

  async supplementAst(): Promise<void> {
    void ApmUpload.maybeInstance?.addPageBuildStartTime();
    await this.loadPrograms(this.widget.moduleData, false);
  }

  /**
   * Brings the page's programs into an engine and marks the page loaded: the
   * running engine is fed, or replaced by a new one for a newer version
   * (`replace`), and a new one is started when none runs.
   */
  protected async loadPrograms(moduleData: ModuleEntry, replace: boolean): Promise<void> {
    const reopened = VekRunTime.instance;
    if (!replace && reopened !== null && this.reuseServedPage(reopened)) {
      reopened.moduleData = moduleData;
      this.loadSuccess();
      return;
    }
    const decoded = await this.getAstFromPage(moduleData);
    if (decoded === null) {
      this.loadError();
      return;
    }
    this.findPage(decoded.facts);
    // Decided when the programs are there: another page may have started or replaced the engine meanwhile.
    const running = VekRunTime.instance;
    let engine: VekRunTime;
    if (running === null) {
      engine = VekRunTime.initWithPrograms(decoded.programs);
    } else if (!replace) {
      running.supplementPrograms(decoded.programs);
      engine = VekRunTime.instance ?? running;
    } else {
      engine = VekRunTime.initWithPrograms(decoded.programs, { initFunctionConfig: false });
      moduleData.set('willUpdate', false);
    }
    engine.moduleData = moduleData;
    this.rememberServedPage(engine);
    this.loadSuccess();
  }

  /** Takes the page's program from an earlier opening in this engine, when the engine still holds it. */
  protected reuseServedPage(engine: VekRunTime): boolean {
    const served = servedPages.get(engine)?.get(servedPageKey(this.widget.moduleData, this.widget.routerUrl));
    if (served === undefined || !engine.runTimeProgram.containsProgram(served.packageName)) return false;
    this.package = served.packageName;
    this.pageName = served.pageName;
    return true;
  }

  protected rememberServedPage(engine: VekRunTime): void {
    if (this.package === null || this.pageName === null) return;
    let pages = servedPages.get(engine);
    if (pages === undefined) {
      pages = new Map();
      servedPages.set(engine, pages);
    }
    pages.set(servedPageKey(this.widget.moduleData, this.widget.routerUrl), { packageName: this.package, pageName: this.pageName });
  }

  /** The package and page class of the program that serves the route (the last such program wins). */
  protected findPage(files: readonly PageFileFacts[]): void {
    for (const file of files) {
      if (file.routerUrl !== this.widget.routerUrl) continue;
      this.package = file.packageName;
      this.pageName = file.pageName;
    }
  }

  async getAstFromPage(module: ModuleEntry): Promise<DecodedPage | null> {
    const entries = await DynamicInit.instance.findAstListFromPage(module, this.widget.routerUrl);
    if (entries === null || entries.length === 0) {
      const error = new AstException(`${this.widget.routerUrl}页面 ast文件为空`);
      this.reportError(error, new Error().stack ?? null);
      return null;
    }
    return file2ast(entries);
  }

  loadSuccess(): void {
    if (this.mounted) this.setState(() => (this.loadingState = LoadingState.success));
  }

  loadError(): void {
    if (this.mounted) this.setState(() => (this.loadingState = LoadingState.error));
  }

  errorWidget(): Widget {
    return errorElement(this.widget.backCallback);
  }

  build(_context: BuildContext): Widget {
    switch (this.loadingState) {
      case LoadingState.loading:
        return loadingElement();
      case LoadingState.success:
        void ApmUpload.maybeInstance?.addPageLoadingEndTime();
        return this.createDynamicWidget();
      case LoadingState.error:
        return this.errorWidget();
    }
  }

  createDynamicWidget(): Widget {
    let page: unknown;
    try {
      const named = new Map<string, unknown>();
      for (const [key, value] of this.widget.namedParamsFromNative ?? []) {
        print(`key:${key}`);
        named.set(key, value);
      }
      const engine = VekRunTime.instance;
      if (engine === null) throw new AstException('动态化引擎未启动');
      if (this.package === null || this.pageName === null) throw new AstException(`未找到服务页面${this.widget.routerUrl}的程序`);
      page = engine.newClass(this.package, this.pageName, named, this.widget.positionedParamsFromNative);
      if (page !== null && !(page instanceof Widget)) throw new AstException(`${this.pageName}不是页面元素`);
    } catch (error) {
      print(`动态化页面出错了！！！${String(error)}`);
      this.reportError(error, stackOf(error));
      this.loadingState = LoadingState.error;
      return this.errorWidget();
    }
    if (page === null) throw new AstException(`${this.pageName}: 页面为空`);
    this.page = page as Widget;
    void ApmUpload.maybeInstance?.addPageBuildEndTime();
    return this.page;
  }

  override dispose(): void {
    this.releasePage();
    this.releaseModule();
    super.dispose();
  }

  /** What closing the page releases beyond its own instance: nothing for an ordinary page. */
  protected releaseModule(): void {}

  protected releasePage(): void {
    if (this.page === null) return;
    print('一个divuze页面销毁');
    const engine = VekRunTime.instance;
    const page = this.page;
    if ((page instanceof AstStatefulWidget || page instanceof AstStatelessWidget) && engine !== null) {
      engine.dynamicGC.gc(page.virtualClass.classScope);
    }
    if (engine !== null) engine.dynamicGC.printScope();
    print(`AAAA dispose:${identityHash(this)}`);
  }
}
