// An interpreted page pushed and popped through a navigator of module code.
// Run: npm run bench -- navigation_push_pop
//
// The interpreted application's navigator asks the module's route generator
// for each page; the host makes a page route around a new interpreted detail
// page, pushes it by name, runs its entrance, taps the page's choice (which
// pops it with its result through the navigator class), runs its exit,
// checks the push's result and collects the page object as the page host
// does when a page closes. After 1,000 cycles to warm up (the baseline), the
// scopes in the interpreter's scope tree and the heap after 1,000 more must
// be back at the baseline. The same run without the page host's collection
// shows what the collection releases.

import { Offset } from '../platform/divuze/painting/geometry.ts';
import type { Widget } from '../platform/divuze/widgets/framework.ts';
import { PageRouteBuilder } from '../platform/divuze/widgets/navigation/modal_routes.ts';
import { NavigatorState } from '../platform/divuze/widgets/navigation/navigator.ts';
import { RouteSettings } from '../platform/divuze/widgets/navigation/route.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import type { AstStatefulWidget } from '../src/divuze_dynamic/widget/ast_base_widget.ts';
import { installAstProxies } from '../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { NAVIGATION_PAGE, NAVIGATION_PAGE_PACKAGE, navigationPageProgram } from '../tests/support/navigation_page_program.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { heapMb, quietly, scopesUnder } from './support/runtime.ts';

installVarnelRegistry();
installAstProxies();

async function pushAndPop(cycles: number, pageHostCollects: boolean): Promise<void> {
  const engine = quietly(() => VekRunTime.init([viaText(navigationPageProgram())]));
  let current: AstStatefulWidget | null = null;
  let choice = 0n;
  const makeRoute = (positional: unknown[] | null) => {
    const name = (positional ?? [])[0] as string;
    const page = name === '/' ? engine.newClass(NAVIGATION_PAGE_PACKAGE, 'HomePage') as Widget
      : (current = engine.newClass(NAVIGATION_PAGE_PACKAGE, 'DetailPage', new Map([['choice', ++choice]])) as AstStatefulWidget);
    return new PageRouteBuilder({ settings: new RouteSettings({ name }), pageBuilder: () => page });
  };
  const app = AppHarness.mount(engine.newClass(NAVIGATION_PAGE_PACKAGE, 'NavigationApp', new Map([['makeRoute', makeRoute]])) as Widget);
  app.pump();
  const navigator = app.stateOf(NavigatorState);
  const root = engine.runTimeProgram.stack;
  const frames = () => {
    for (let i = 0; i < 22; i++) app.pump(16);
  };
  const cycle = async () => {
    const popped = navigator.pushNamed('/detail');
    frames();
    const label = app.surface.findText(NAVIGATION_PAGE.choose(String(choice)))[0]!;
    const rect = app.surface.absoluteRect(label.id);
    app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
    frames();
    const result = await popped.asPromise();
    if (result !== choice) throw new Error(`the push completed with ${String(result)}, not ${choice}`);
    if (pageHostCollects) engine.dynamicGC.gc(current!.classScope);
    // The in-memory surface keeps every frame for tests, and the program its log: neither is what is measured.
    app.surface.frames.length = 0;
    (engine.runTimeProgram.stack.findSpecialProgramStack(NAVIGATION_PAGE_PACKAGE)!.findFunctionInstance('logged')!.call([], null) as unknown[]).length = 0;
  };
  for (let i = 0; i < 1000; i++) await cycle();
  const baseline = { scopes: scopesUnder(root), heap: heapMb() };
  for (let i = 0; i < cycles; i++) await cycle();
  const after = { scopes: scopesUnder(root), heap: heapMb() };
  const growth = after.heap - baseline.heap;
  console.log(`  ${pageHostCollects ? 'page collected on close ' : 'page not collected      '}  scopes ${String(baseline.scopes).padStart(5)} -> ${String(after.scopes).padStart(5)}   heap ${baseline.heap.toFixed(2)} MB -> ${after.heap.toFixed(2)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB)`);
}

console.log('push and pop an interpreted page 1,000 times through a navigator of module code (after 1,000 to warm up)');
await pushAndPop(1000, true);
await pushAndPop(1000, false);
