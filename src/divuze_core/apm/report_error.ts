// The error capture: every error that nothing else catches ends here once. It
// becomes a crash report, and when it broke a page, the fallback error page is
// shown and that page's error counter rises on the host, so that a dynamic
// module version that keeps failing on a device stops being used there.

import { ErrorDetails, reportCaught, UIError } from '../../../platform/divuze/foundation/errors.ts';
import type { ErrorHandler } from '../../../platform/divuze/foundation/errors.ts';
import type { ToolkitPorts } from '../../../platform/divuze/ports.ts';
import { ErrorWidget } from '../../../platform/divuze/widgets/error_widget.ts';
import { runApp, WidgetsBinding } from '../../../platform/divuze/widgets/binding.ts';
import { State, StatefulWidget } from '../../../platform/divuze/widgets/framework.ts';
import type { ErrorWidgetBuilder, Widget } from '../../../platform/divuze/widgets/framework.ts';
import { scheduleMicrotask } from '../../../platform/vole/event-loop.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';
import { runInGuardedZone } from '../../../platform/vole/zone.ts';
import type { GuardedRun } from '../../../platform/vole/zone.ts';
import { CommonConfig } from '../common/common_config.ts';
import { DivuzeCore } from '../plugin/divuze_core.ts';
import { logFailure } from '../utils/failure_log.ts';
import { PageErrorKey } from './page_error_key.ts';
import type { PageKey } from './page_error_key.ts';
import { ApmUpload } from './upload/apm_upload.ts';

/** Stack texts longer than this are cut to their leading whole lines. */
export const stackTextLimit = 1600;

export function makeDetails(error: unknown, stack: string | null): ErrorDetails {
  return new ErrorDetails({ exception: error, stack, library: 'divuze_core', context: 'running the application' });
}

/** The stack text as sent: whole when at most 1600 characters, else the leading whole lines that stay under 1600. */
export function stackText(stack: string | null): string {
  const text = stack ?? 'null';
  if (text.length <= stackTextLimit) return text;
  let kept = '';
  for (const line of text.split('\n')) {
    const next = `${kept}${line}\n`;
    if (next.length >= stackTextLimit) break;
    kept = next;
  }
  return kept;
}

/** The page on screen as the loading route last recorded it; used where no page key is at hand. */
function recordedPage(): PageKey {
  const config = new CommonConfig();
  return { counterKey: config.currentModuleKey ?? config.currentDynamicModuleKey, dynamicPage: config.currentDynamicModuleKey !== null };
}

/** The pending raise of each counter key: raises of one key run one after the other, so none is lost. */
const counterRaises = new Map<string, Promise<void>>();

function raiseCounter(key: string): void {
  const raise = (counterRaises.get(key) ?? Promise.resolve())
    .then(async () => {
      const count = await DivuzeCore.getParam(key);
      await DivuzeCore.setParam(key, count + 1n);
    })
    .catch((error: unknown) => logFailure(`raising the error counter ${key}`, error));
  counterRaises.set(key, raise);
  void raise.then(() => {
    if (counterRaises.get(key) === raise) counterRaises.delete(key);
  });
}

/** Starts the crash report and, for a page error, the raise of the page's counter; waits for neither. */
export function _reportError(details: ErrorDetails, options: { isPage?: boolean; page?: PageKey | null } = {}): VoleFuture<null> {
  const isPage = options.isPage ?? false;
  const page = options.page ?? recordedPage();
  // A non-page error has no page of its own: "isDynamic" tells what is on screen.
  const isDynamic = isPage ? page.dynamicPage : recordedPage().dynamicPage;
  try {
    ApmUpload.maybeInstance?.uploadReportError(details.exceptionAsString(), stackText(details.stack), isPage, isDynamic);
  } catch (error) {
    logFailure('the crash report', error);
  }
  if (isPage && page.counterKey !== null) raiseCounter(page.counterKey);
  return VoleFuture.value(null);
}

/**
 * Reports an error that broke a page, on behalf of `page` (the page around the
 * failure; the page the loading route recorded last when none): the analytics
 * event, a crash upload and one more on that page's counter. The error-page
 * builder and the dynamic page host both report through here.
 */
export function reportPageError(details: ErrorDetails, page: PageKey | null): void {
  DivuzeCore.mobClickAgent().then(null, (error: unknown) => logFailure('the error-page event', error));
  _reportError(details, { isPage: true, page });
}

/** Details the error-page builder received: the caught-error hook leaves them to the page report. */
const pageErrors = new WeakSet<ErrorDetails>();

/** Shows `errorPage` in place of what failed, and reports the error as its page's error once it is in the tree. */
class PageErrorReport extends StatefulWidget {
  constructor(readonly details: ErrorDetails, readonly errorPage: Widget) {
    super(null);
  }
  createState(): State {
    return new PageErrorReportState();
  }
}

class PageErrorReportState extends State<PageErrorReport> {
  override initState(): void {
    reportPageError(this.widget.details, PageErrorKey.maybeOf(this.context));
  }
  // A new failure in the place of an earlier one is a failure of its own.
  override didUpdateWidget(old: PageErrorReport): void {
    if (old.details !== this.widget.details) reportPageError(this.widget.details, PageErrorKey.maybeOf(this.context));
  }
  build(): Widget {
    return this.widget.errorPage;
  }
}

export function setCustomErrorPage(errorPage: Widget): void {
  const builder: ErrorWidgetBuilder = (details) => {
    pageErrors.add(details);
    return new PageErrorReport(details, errorPage);
  };
  ErrorWidget.builder = builder;
  // A builder that module code installs later chooses only what is shown: the
  // failure is still reported as its page's error and raises its counter, and
  // a replacement that fails shows the error page.
  ErrorWidget.keepingReport = (choose) => (details) => {
    let shown: Widget;
    try {
      shown = choose(details);
    } catch (error) {
      reportCaught(error, 'widgets library', 'building the error widget');
      shown = errorPage;
    }
    pageErrors.add(details);
    return new PageErrorReport(details, shown);
  };
}

/**
 * The toolkit's caught-error hook. The toolkit calls it first for a failed
 * build and then asks the error-page builder for the replacement, with the
 * same details: the report waits a microtask, so such an error is reported
 * once, as the page error it is.
 */
const caughtErrorHook: ErrorHandler = (details) => {
  scheduleMicrotask(() => {
    if (!pageErrors.has(details)) _reportError(details);
  });
};

let guarded: { run: GuardedRun<void>; hook: ErrorHandler | null; builder: ErrorWidgetBuilder } | null = null;

export interface MainAppCrashOptions {
  /** The toolkit's ports, when no binding exists yet. */
  readonly ports?: ToolkitPorts;
  /** Whether the guard also takes the engine's own uncaught errors (default true; tests in a runner that watches for them say false). */
  readonly engineErrors?: boolean;
}

/**
 * Runs the application guarded: the monitoring store is created and the app
 * started inside; every uncaught error, every error the toolkit catches and
 * every failed build is reported. Printing is off inside.
 */
export function mainAppCrash(app: Widget, errorPage: Widget, options: MainAppCrashOptions = {}): VoleFuture<null> {
  const binding = WidgetsBinding.ensureInitialized(options.ports);
  const previous = { hook: UIError.onError, builder: ErrorWidget.builder };
  // The hooks go in before the app starts: runApp builds the first frame at once, and its errors must be caught too.
  UIError.onError = caughtErrorHook;
  setCustomErrorPage(errorPage);
  const run = runInGuardedZone(
    () => {
      ApmUpload.init();
      runApp(app, binding.ports);
    },
    (error, stack) => void _reportError(makeDetails(error, stack)),
    { print: null, ...(options.engineErrors === undefined ? {} : { engineErrors: options.engineErrors }) },
  );
  guarded = { run, ...previous };
  return VoleFuture.value(null);
}

/** For tests: leaves the guarded run and puts the toolkit's hooks back. */
export function leaveErrorCapture(): void {
  if (guarded === null) return;
  guarded.run.leave();
  UIError.onError = guarded.hook;
  ErrorWidget.builder = guarded.builder;
  ErrorWidget.keepingReport = null;
  guarded = null;
}
