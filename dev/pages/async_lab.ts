// A page for the browser tests: an interpreted stateful page made through the
// tables of asynchronous builders, the animated switcher and the animated
// list, drawn on the browser surface, fed by a future and a stream that the
// test completes and adds to, and whose list the test inserts into and removes from.

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { AnimatedListState } from '../../platform/divuze/widgets/animated_list.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { StatefulElement } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VoleCompleter } from '../../platform/vole/future.ts';
import { VoleStreamController } from '../../platform/vole/stream.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { ASYNC_PAGE, ASYNC_PAGE_PACKAGE, asyncPageProgram } from '../../tests/support/async_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(asyncPageProgram())]);
const completer = new VoleCompleter<unknown>();
const stream = new VoleStreamController<unknown>();
const page = engine.newClass(ASYNC_PAGE_PACKAGE, 'AsyncPage', new Map<string, unknown>([['future', completer.future], ['stream', stream.stream]])) as Widget;
const binding = runApp(page, createWebPorts(document.getElementById('surface')!));

/** The animated list's state, found in the element tree. */
function listState(): AnimatedListState {
  let found: AnimatedListState | null = null;
  const visit = (element: Element): void => {
    if (element instanceof StatefulElement && element.state instanceof AnimatedListState) found = element.state;
    if (found === null) element.visitChildren(visit);
  };
  visit(binding.rootContext as Element);
  return found!;
}

const asyncLab = {
  complete: (value: string): void => completer.complete(value),
  add: (value: string): void => stream.add(value),
  insert: (index: number): void => listState().insertItem(index, { duration: ASYNC_PAGE.switchMs }),
  remove: (index: number): void => listState().removeItem(index, () => new SizedBox({ height: ASYNC_PAGE.itemHeight, child: new Text('leaving') }), { duration: ASYNC_PAGE.switchMs }),
};
Object.assign(window, { asyncLab });
/** The window of the asynchronous builders page, as the browser tests reach into it. */
export type AsyncLabWindow = { readonly asyncLab: typeof asyncLab };
