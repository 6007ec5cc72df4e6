// A page for the browser tests: an interpreted application of the navigation
// tables drawn on the browser surface. The page opens the detail page by
// name, as the container opens pages, and keeps what each push completed with.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { NAVIGATION_PAGE_PACKAGE, navigationPageProgram } from '../../tests/support/navigation_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(navigationPageProgram())]);
let choice = 0n;
const makeRoute = (positional: unknown[] | null) => {
  const name = (positional ?? [])[0] as string;
  const page = name === '/' ? engine.newClass(NAVIGATION_PAGE_PACKAGE, 'HomePage') as Widget
    : engine.newClass(NAVIGATION_PAGE_PACKAGE, 'DetailPage', new Map([['choice', ++choice]])) as Widget;
  return new PageRouteBuilder({ settings: new RouteSettings({ name }), pageBuilder: () => page });
};
const binding = runApp(engine.newClass(NAVIGATION_PAGE_PACKAGE, 'NavigationApp', new Map([['makeRoute', makeRoute]])) as Widget, createWebPorts(document.getElementById('surface')!));

function navigator(): NavigatorState {
  let found: NavigatorState | null = null;
  const visit = (element: Element) => {
    if (found === null && 'state' in element && element.state instanceof NavigatorState) found = element.state;
    else element.visitChildren(visit);
  };
  visit(binding.rootContext as Element);
  return found!;
}

const results: unknown[] = [];
const navigationLab = {
  /** Opens the detail page by name; what the push completes with goes to `results`. */
  open: (): void => {
    void navigator().pushNamed('/detail').then((result) => results.push(typeof result === 'bigint' ? Number(result) : result));
  },
  results: (): unknown[] => results,
  /** The system back button as the container sends it: the app's listeners first, then the navigator. */
  back: async (): Promise<boolean> => (await binding.handlePopRoute()) || (await navigator().maybePop().asPromise()),
};
Object.assign(window, { navigationLab });
/** The window of the navigation page, as the browser tests reach into it. */
export type NavigationLabWindow = { readonly navigationLab: typeof navigationLab };
