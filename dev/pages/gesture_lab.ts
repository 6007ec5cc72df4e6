// A page for the browser tests: a module program's stateful page of gestures
// over a grid paper, run by the interpreter through the widgets tables and
// drawn on the browser surface. The tests tap, press and drag it and read
// what its state counted and kept.

import { DragEndDetails, LongPressStartDetails } from '../../platform/divuze/gestures/details.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import type { AstState } from '../../src/divuze_dynamic/widget/ast_state.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { GESTURE_PAGE_PACKAGE, gesturePageProgram } from '../../tests/support/gesture_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(gesturePageProgram())]);
const binding = runApp(engine.newClass(GESTURE_PAGE_PACKAGE, 'GesturePage') as Widget, createWebPorts(document.getElementById('surface')!));

/** The page's interpreted state, found in the running tree. */
function state(): AstState {
  let found: AstState | null = null;
  const visit = (element: Element): void => {
    const candidate = (element as { state?: Partial<AstState> }).state;
    if (found === null && candidate?.interpretedInstance !== undefined) found = candidate as AstState;
    element.visitChildren(visit);
  };
  const root = binding.rootContext as Element | null;
  if (root !== null) visit(root);
  if (found === null) throw new Error('The gesture page is not in the tree.');
  return found;
}

const gestureLab = {
  /** Which details records the state kept (by their kind, as class names may not survive the bundle). */
  kept: (): (string | null)[] => ['pressed', 'dragEnd'].map((name) => {
    const value = state().interpretedInstance.getField(name);
    return value instanceof LongPressStartDetails ? 'LongPressStartDetails' : value instanceof DragEndDetails ? 'DragEndDetails' : String(value);
  }),
};
Object.assign(window, { gestureLab });
/** The window of the gesture page, as the browser tests reach into it. */
export type GestureLabWindow = { readonly gestureLab: typeof gestureLab };
