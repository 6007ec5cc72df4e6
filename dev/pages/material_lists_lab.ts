// A page for the browser test of the interpreted reorderable list under a
// scrollbar on the browser surface: the page hands the module its keys, and
// reads back what its reorder callback logged, where the thumb is and how far
// the list has scrolled.

import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { type Element, StatefulElement, type Widget } from '../../platform/divuze/widgets/framework.ts';
import type { RenderBox } from '../../platform/divuze/rendering/box.ts';
import { ScrollableState } from '../../platform/divuze/widgets/scrollable.ts';
import { RawScrollbarState } from '../../platform/divuze/widgets/scrollbar.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_LISTS, materialListsProgram } from '../../tests/support/material_lists_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialListsProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_LISTS.package)!;
program.findFunctionInstance('useKeys')!.call([new Map(MATERIAL_LISTS.names.map((name) => [name, new ValueKey(name)]))], null);
const page = engine.newClass(MATERIAL_LISTS.package, 'Chores') as Widget;
const binding = runApp(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), createWebPorts(document.getElementById('surface')!));

/** The state of the first stateful element whose state is of `type`. */
function stateOf<T>(type: abstract new (...args: never[]) => T): { state: T; element: Element } {
  let found: { state: T; element: Element } | null = null;
  const visit = (element: Element) => {
    if (found !== null) return;
    if (element instanceof StatefulElement && element.state instanceof type) found = { state: element.state as T, element };
    else element.visitChildren(visit);
  };
  visit(binding.rootContext as Element);
  if (found === null) throw new Error('The page shows no such part.');
  return found;
}

const materialLists = {
  /** What the module's reorder callback logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
  /** The scrollbar's thumb on the surface. */
  thumb: () => {
    const { state, element } = stateOf(RawScrollbarState);
    const rect = state.painter.thumbRect((element.renderObject as RenderBox).size)!;
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  },
  /** How far the list has scrolled, and how far it can. */
  scrolled: () => {
    const { position } = stateOf(ScrollableState).state;
    return { pixels: position.pixels, max: position.maxScrollExtent, viewport: position.viewportDimension };
  },
};
Object.assign(window, { materialLists });
/** The window of the material lists page, as the browser test reaches into it. */
export type MaterialListsWindow = { readonly materialLists: typeof materialLists };
