// A page for the browser tests: the paging program's stateful page (a page
// view, a reorderable list, an overflow bar, an orientation builder, a
// placeholder, a web element view and an Android view), interpreted from its
// module file and drawn on the browser surface. The page registers the
// factory of the web element view's type, as a host page does.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { registerViewFactory } from '../../platform/web/platform_views.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { PAGING_PAGE, PAGING_PAGE_PACKAGE, pagingPageProgram } from '../../tests/support/paging_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

registerViewFactory(PAGING_PAGE.webViewType, (viewId) => {
  const element = document.createElement('div');
  element.id = `paging-view-${viewId}`;
  element.textContent = 'web view';
  element.style.background = 'rgb(255, 152, 0)';
  return element;
});

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(pagingPageProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(PAGING_PAGE_PACKAGE)!;
runApp(engine.newClass(PAGING_PAGE_PACKAGE, 'PagingPage') as Widget, createWebPorts(document.getElementById('surface')!));

const pagingLab = {
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
};
Object.assign(window, { pagingLab });
/** The window of the paging page, as the browser tests reach into it. */
export type PagingLabWindow = { readonly pagingLab: typeof pagingLab };
