// A page for the browser tests and the first-frame bench: a module program's
// stateful page made through the layout tables (rows, a stack, a wrap, an
// indexed stack, pointer input, semantics, a row to swipe away), drawn on the
// browser surface; and the first frame of a page of about 200 elements,
// interpreted or written in TypeScript, measured in the page itself.

import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import type { RenderBox } from '../../platform/divuze/rendering/box.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FIRST_FRAME_PACKAGE, FIRST_FRAME_PAGE, firstFramePageProgram, LAYOUT_PAGE_PACKAGE, layoutPageProgram } from '../../tests/support/layout_page_program.ts';
import { TypeScriptFirstFramePage } from '../../tests/support/first_frame_page.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { measureFirstFrame, shows } from './first_frame.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(layoutPageProgram()), viaText(firstFramePageProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(LAYOUT_PAGE_PACKAGE)!;
const layoutPage = () => engine.newClass(LAYOUT_PAGE_PACKAGE, 'LayoutPage', new Map<string, unknown>([['itemKey', new ValueKey('swiped')]])) as Widget;
const binding = runApp(layoutPage(), createWebPorts(document.getElementById('surface')!));

const lastRow = `row ${FIRST_FRAME_PAGE.rows - 1}`;

const layoutLab = {
  /** What the program's callbacks logged. */
  logged: (): unknown[] => program.findFunctionInstance('logged')!.call([], null) as unknown[],
  /**
   * Milliseconds of work for the first frame of the first-frame page
   * (interpreted or TypeScript), from an empty screen: making the page's
   * widget, then its frame's build, layout, paint and surface writes, as the
   * frame's timing reports them (the wait for the display's frame left out).
   */
  firstFrame: (kind: 'interpreted' | 'typescript'): Promise<number> => measureFirstFrame(binding,
    () => (kind === 'interpreted' ? engine.newClass(FIRST_FRAME_PACKAGE, 'FirstFramePage') as Widget : new TypeScriptFirstFramePage()),
    () => shows(lastRow)),
  /** Where the first sized box of this size lies, in the surface's coordinates. */
  boxOf(width: number, height: number): { x: number; y: number } | null {
    const found: Element[] = [];
    const visit = (element: Element) => {
      const widget = element.widget;
      if (widget instanceof SizedBox && widget.width === width && widget.height === height) found.push(element);
      element.visitChildren(visit);
    };
    const root = binding.rootContext as Element | null;
    if (root !== null) visit(root);
    const box = found[0]?.renderObject as RenderBox | undefined;
    if (box === undefined) return null;
    const at = box.localToGlobal(Offset.zero);
    return { x: at.dx, y: at.dy };
  },
  /** Back to the layout page, new. */
  showLayoutPage(): void {
    binding.attachRootWidget(layoutPage());
  },
};
Object.assign(window, { layoutLab });
/** The window of the layout page, as the browser tests reach into it. */
export type LayoutLabWindow = { readonly layoutLab: typeof layoutLab };
