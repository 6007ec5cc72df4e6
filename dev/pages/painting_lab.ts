// A page for the browser tests: a module program's page, whose texts,
// decorations, borders and insets it made through the painting tables, drawn
// on the browser surface, with its tap handler on a recogniser.

import { Color } from '../../platform/divuze/painting/color.ts';
import { RadialGradient } from '../../platform/divuze/painting/decoration.ts';
import { Radius } from '../../platform/divuze/painting/geometry.ts';
import { TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { Listener } from '../../platform/divuze/widgets/basic.ts';
import { runApp, WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { PAINTING_PAGE, PAINTING_PAGE_PACKAGE, paintingPageProgram } from '../../tests/support/painting_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
const engine = VekRunTime.init([viaText(paintingPageProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(PAINTING_PAGE_PACKAGE)!;
const call = (name: string, args: unknown[] = []) => program.findFunctionInstance(name)!.call(args, null);

const ports = createWebPorts(document.getElementById('surface')!);
const gradient = new RadialGradient({ colors: [new Color(0xffffffff), new Color(0xff000000)] });

/** The program's page under a listener that hands the pointers to the recogniser whose tap the program set. */
class TappablePage extends StatelessWidget {
  build(): Widget {
    // The recogniser joins the running binding's arena, so it is made once the app runs.
    const recognizer = new TapGestureRecognizer(WidgetsBinding.instance);
    const page = call('build', [recognizer, Radius.circular(PAINTING_PAGE.radius), gradient]) as Widget;
    return new Listener({ onPointerDown: (event) => recognizer.addPointer(event), behavior: HitTestBehavior.opaque, child: page });
  }
}
runApp(new TappablePage(), ports);

const paintingLab = {
  /** What the program's tap handler logged. */
  logged: (): unknown[] => call('logged') as unknown[],
};
Object.assign(window, { paintingLab });
/** The window of the painting page, as the browser tests reach into it. */
export type PaintingLabWindow = { readonly paintingLab: typeof paintingLab };
