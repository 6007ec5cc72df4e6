// A page for the browser tests: an interpreted stateful page, run by the
// interpreter and drawn by the toolkit on the browser surface through its
// proxies. The tests tap it, close it and read what its life cycle logged.

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { ClassDeclarationScope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { AstStatefulWidget } from '../../src/divuze_dynamic/widget/ast_base_widget.ts';
import { newCounterPage, PAGES_PACKAGE, startPagesEngine } from '../../tests/support/interpreted_pages.ts';

const engine = startPagesEngine();
const events: string[] = [];
const page = newCounterPage(engine, 'Interpreted counter', (text) => events.push(text), 3) as AstStatefulWidget;
const binding = runApp(page, createWebPorts(document.getElementById('surface')!));

/** The names of the class scopes the pages' program still holds. */
function classScopes(): string[] {
  const programScope = engine.runTimeProgram.stack.findSpecialProgramStack(PAGES_PACKAGE)!;
  return programScope.children.map((s) => (s instanceof ClassDeclarationScope ? s.classDeclaration.name : 'plain'));
}

const proxyLab = {
  events,
  classScopes,
  /** Closes the page as the page host does: out of the tree, then its page object collected. */
  close(): void {
    binding.attachRootWidget(new SizedBox());
  },
  collectPage(): void {
    engine.dynamicGC.gc(page.classScope);
  },
};
Object.assign(window, { proxyLab });
/** The window of the proxy page, as the browser tests reach into it. */
export type ProxyLabWindow = { readonly proxyLab: typeof proxyLab };
