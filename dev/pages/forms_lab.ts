// A page for the browser tests: a module program's stateful page of a form
// whose field is an editable text over the browser's input, a focusable box
// and boxes left out of focus, drawn on the browser surface. The text
// controller and the focus node are the host's; the page reads them back, and
// validates and saves the form as a host would.

import { TextEditingController } from '../../platform/divuze/services/text_editing.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FORMS_PAGE_PACKAGE, formsPageProgram } from '../../tests/support/forms_focus_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { validateAndSave } from './form_state.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(formsPageProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(FORMS_PAGE_PACKAGE)!;
const controller = new TextEditingController();
const focusNode = new FocusNode({ debugLabel: 'name field' });
const page = engine.newClass(FORMS_PAGE_PACKAGE, 'FormsPage', new Map<string, unknown>([['controller', controller], ['focusNode', focusNode]])) as Widget;
const binding = runApp(page, createWebPorts(document.getElementById('surface')!));

const formsLab = {
  /** What the program's callbacks logged. */
  logged: (): string[] => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String),
  /** The controller's value: the text, the selection and the range an input method composes. */
  controller: () => {
    const { text, selection, composing } = controller.value;
    return { text, selection: [selection.start, selection.end], composing: [composing.start, composing.end] };
  },
  fieldFocused: (): boolean => focusNode.hasPrimaryFocus,
  /** Validates the form as a host would, and saves it when it is valid; answers whether it was. */
  validateAndSave: (): boolean => validateAndSave(binding.rootContext as Element),
};
Object.assign(window, { formsLab });
/** The window of the forms page, as the browser tests reach into it. */
export type FormsLabWindow = { readonly formsLab: typeof formsLab };
