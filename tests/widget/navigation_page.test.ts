// An interpreted application of the navigation tables on the in-memory
// surface: its navigator under restoration scopes asks the module's route
// generator for each page the host opens by name; the interpreted detail page
// pops itself with its choice on a tap, and answers the back button before
// the navigator does.

import { describe, expect, it } from 'vitest';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import type { AstStatefulWidget } from '../../src/divuze_dynamic/widget/ast_base_widget.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { NAVIGATION_PAGE as P, NAVIGATION_PAGE_PACKAGE, navigationPageProgram } from '../support/navigation_page_program.ts';
import { viaText } from '../support/read_tree.ts';

installVarnelRegistry();
installAstProxies();

/**
 * Thirty steps of 16 add up to 480. The time is pumped in small frames, as a running transition
 * would see it, and the cases look at the surface only after this has returned.
 */
function finishTransitions(app: AppHarness): void {
  for (let i = 0; i < 30; i++) app.pump(16);
}

/**
 * Taps the centre of the first node showing the label: a rectangle at x 10 with width 40 is hit at
 * x 30. A missing label throws with its text, which tells more than a failure on an undefined
 * node.
 */
function tap(app: AppHarness, label: string): void {
  const node = app.surface.findText(label)[0];
  if (node === undefined) throw new Error(`no text "${label}" on the surface`);
  const rect = app.surface.absoluteRect(node.id);
  app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
}

describe.each(FILE_FORMS)('an interpreted application with a navigator, in the %s', (_, form) => {
  /** Starts the program and mounts its application, whose routes the host makes from the names it is asked for. */
  function start() {
    // The program takes the form under test and then passes through viaText before the engine
    // receives it.
    const engine = VekRunTime.init([viaText(form(navigationPageProgram()))]);
    const pages: AstStatefulWidget[] = [];
    // The counter is raised before use, so the first detail page gets 1n and the second 2n. That
    // is why the first push offers choice 1, and each start begins the count afresh.
    let choice = 0n;
    // The interpreted program calls this host function with its positional arguments in one list,
    // which may be null; the route's name is the first of them.
    const makeRoute = (positional: unknown[] | null) => {
      const name = (positional ?? [])[0] as string;
      const page = name === '/' ? engine.newClass(NAVIGATION_PAGE_PACKAGE, 'HomePage') as Widget
        : engine.newClass(NAVIGATION_PAGE_PACKAGE, 'DetailPage', new Map([['choice', ++choice]])) as AstStatefulWidget;
      if (name !== '/') pages.push(page as AstStatefulWidget);
      // The page is made once for each route, outside the builder, so a repeated call of
      // pageBuilder returns the same widget and does not use up another choice number.
      return new PageRouteBuilder({ settings: new RouteSettings({ name }), pageBuilder: () => page });
    };
    const app = AppHarness.mount(engine.newClass(NAVIGATION_PAGE_PACKAGE, 'NavigationApp', new Map([['makeRoute', makeRoute]])) as Widget);
    app.pump();
    // The log is kept by the interpreted program itself, so it is read by finding the program's
    // own function in the engine and calling it without arguments.
    const logged = () => engine.runTimeProgram.stack.findSpecialProgramStack(NAVIGATION_PAGE_PACKAGE)!.findFunctionInstance('logged')!.call([], null);
    return { app, engine, pages, logged, navigator: () => app.stateOf(NavigatorState) };
  }

  it('shows the page the host opens, and completes the push with the choice the page pops with', async () => {
    const { app, navigator, logged } = start();
    expect(app.surface.texts()).toEqual([P.home]);
    // The push completes only when the page is popped, so its promise is awaited after the tap;
    // awaiting it here would block the case.
    const opened = navigator().pushNamed('/detail');
    finishTransitions(app);
    expect(app.surface.texts()).toEqual([P.detail, P.restored, P.choose('1'), P.cancel]);
    tap(app, P.choose('1'));
    finishTransitions(app);
    expect(await opened.asPromise()).toBe(1n);
    expect(app.surface.texts()).toEqual([P.home]);
    const cancelled = navigator().pushNamed('/detail');
    finishTransitions(app);
    tap(app, P.cancel);
    finishTransitions(app);
    // The second page was made with choice 2, yet cancelling completes the push with null, and the
    // log below gains a route entry but no second choice.
    expect(await cancelled.asPromise()).toBeNull();
    expect(logged()).toEqual(['route /', 'route /detail', 'chose 1', 'route /detail']);
  });

  it('keeps the page on the first back press, which the page answers itself, and pops it on the second', async () => {
    const { app, navigator, logged } = start();
    const opened = navigator().pushNamed('/detail');
    finishTransitions(app);
    // The navigator is asked directly only when the binding reports that the press was not
    // handled, so a handled press is not applied twice.
    const back = async () => (await WidgetsBinding.instance.handlePopRoute()) || (await navigator().maybePop());
    expect(await back()).toBe(true);
    finishTransitions(app);
    expect(app.surface.texts()).toContain(P.detail);
    // Both presses report true, so the result alone cannot tell staying from popping. The texts
    // after each press and the two back entries in the log make the difference visible.
    expect(await back()).toBe(true);
    finishTransitions(app);
    expect(await opened.asPromise()).toBeNull();
    expect(app.surface.texts()).toEqual([P.home]);
    expect(logged()).toEqual(['route /', 'route /detail', 'back 1', 'back 2']);
  });
});
