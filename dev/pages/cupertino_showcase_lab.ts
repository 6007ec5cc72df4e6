// A page for the browser test of the interpreted iOS-style page of two tabs
// (a form with a segmented control, a picker with an action sheet) on the
// browser surface, in the appearance the address asks for
// ("?brightness=dark"): the page reads back what the module's callbacks
// logged, and validates and saves its form as a host would.

import { CupertinoApp } from '../../platform/divuze/cupertino/app.ts';
import { CupertinoPicker } from '../../platform/divuze/cupertino/picker.ts';
import { CupertinoThemeData } from '../../platform/divuze/cupertino/theme.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { CUPERTINO_SHOWCASE, cupertinoShowcaseProgram, showcaseItems } from '../../tests/support/cupertino_showcase_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { validateAndSave } from './form_state.ts';
import { rectWhere } from './element_rects.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(cupertinoShowcaseProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(CUPERTINO_SHOWCASE.package)!;
const page = engine.newClass(CUPERTINO_SHOWCASE.package, 'CupertinoShowcase', null, [showcaseItems()]) as Widget;
const brightness = new URLSearchParams(location.search).get('brightness') === 'dark' ? Brightness.dark : Brightness.light;
const binding = runApp(new CupertinoApp({ home: page, theme: new CupertinoThemeData({ brightness }) }), createWebPorts(document.getElementById('surface')!));

/** Where the first element whose widget passes `test` lies on the surface. */
const rectOfPart = (test: (widget: Widget) => boolean) => rectWhere(binding.rootContext as Element, test);

const cupertinoShowcase = {
  /** The wheel picker's box. */
  pickerRect: () => rectOfPart((w) => w instanceof CupertinoPicker),
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
  validateAndSave: (): boolean => validateAndSave(binding.rootContext as Element),
};
Object.assign(window, { cupertinoShowcase });
/** The window of the iOS-style showcase page, as the browser test reaches into it. */
export type CupertinoShowcaseWindow = { readonly cupertinoShowcase: typeof cupertinoShowcase };
