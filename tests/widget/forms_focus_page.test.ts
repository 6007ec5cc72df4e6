// The interpreted page of forms, focus and editable text on the in-memory
// surface, in both file forms: text typed, selected and composed in its field
// reaches its controller and its callbacks, Enter submits, its form validates
// and saves through the module's callbacks, and Tab moves through its
// traversal group past the boxes left out.

import { describe, expect, it } from 'vitest';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { TextEditingController } from '../../platform/divuze/services/text_editing.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { FormState } from '../../platform/divuze/widgets/form.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FORMS_PAGE, FORMS_PAGE_PACKAGE, formsPageProgram } from '../support/forms_focus_page_program.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';

installVarnelRegistry();
installAstProxies();

function open(form: (typeof FILE_FORMS)[number][1]) {
  const engine = VekRunTime.init([viaText(form(formsPageProgram()))]);
  const program = engine.runTimeProgram.stack.findSpecialProgramStack(FORMS_PAGE_PACKAGE)!;
  const controller = new TextEditingController();
  const focusNode = new FocusNode({ debugLabel: 'name field' });
  const page = engine.newClass(FORMS_PAGE_PACKAGE, 'FormsPage', new Map<string, unknown>([['controller', controller], ['focusNode', focusNode]])) as Widget;
  const app = AppHarness.mount(page, { metrics: { width: 360, height: 640 } });
  app.pump();
  const logged = () => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String);
  const field = (): SurfaceNode => app.surface.nodes().find((node) => node.kind === 'input')!;
  const type = (value: string, start = value.length, end = start, composing?: [number, number]) => {
    app.surface.dispatch({ type: 'textInput', node: field().id, value, selectionStart: start, selectionEnd: end, ...(composing ? { composingStart: composing[0], composingEnd: composing[1] } : {}) });
    app.pump();
  };
  return { app, controller, focusNode, logged, field, type };
}

describe.each(FILE_FORMS)('the interpreted forms and focus page, in the %s', (_, form) => {
  it('lays its field out at its width and font, and keeps the controller the field\'s one source of truth', () => {
    const { app, controller, logged, field, type } = open(form);
    expect(field().rect).toMatchObject({ x: 0, y: 0, width: FORMS_PAGE.field.width });
    expect(field().input!.style.fontSize).toBe(FORMS_PAGE.field.fontSize);
    expect([field().input!.caretColor, field().input!.align, field().input!.keyboard]).toEqual([FORMS_PAGE.caretColor, undefined, { kind: 'text', capitalize: 'none', corrects: false }]);
    type('Ad');
    expect([controller.text, controller.selection.start]).toEqual(['Ad', 2]);
    // An input method composing "ni" after the text: the controller holds the composing range too.
    type('Adni', 4, 4, [2, 4]);
    expect([controller.value.composing.start, controller.value.composing.end]).toEqual([2, 4]);
    type('Ad你', 3);
    expect([controller.text, controller.value.isComposingRangeValid]).toEqual(['Ad你', false]);
    // A selection made in the field reaches the controller and the module's callback.
    type('Ad你', 1, 3);
    expect([controller.selection.start, controller.selection.end]).toEqual([1, 3]);
    // Typing moves the selection too: the module hears of it before the change.
    expect(logged()).toEqual(['selection 2', 'changed Ad', 'selection 4', 'changed Adni', 'selection 3', 'changed Ad你', 'selection 1']);
    // The host changes the text: the field shows it; a report the controller's owner undoes is shown undone.
    controller.text = 'Grace';
    app.pump();
    expect(field().input!.value).toBe('Grace');
    const undo = () => {
      if (controller.text !== 'Grace') controller.text = 'Grace';
    };
    controller.addListener(undo);
    const revision = field().input!.revision;
    type('Gracex');
    expect([field().input!.value, field().input!.revision! > revision!]).toEqual(['Grace', true]);
    controller.removeListener(undo);
  });

  it('submits on Enter, validates and saves through the module\'s callbacks', () => {
    const { app, focusNode, logged, field, type } = open(form);
    const state = app.stateOf(FormState);
    expect(state.validate()).toBe(false);
    const at = field().rect;
    app.tapAt(new Offset(at.x + at.width / 2, at.y + at.height / 2));
    expect(focusNode.hasPrimaryFocus).toBe(true);
    type('Ada');
    expect(app.key('Enter')).toBe(true);
    expect(state.validate()).toBe(true);
    state.save();
    expect(logged()).toEqual(['selection 3', 'changed Ada', 'submitted Ada', 'saved Ada']);
  });

  it('moves the focus by Tab through its group, past the box left out of traversal and the one that may not take focus', () => {
    const { app, focusNode, logged } = open(form);
    // The autofocus below the focus exclusion found no focus to take.
    expect(WidgetsBinding.instance.focusManager.primaryFocus).toBeNull();
    expect(app.key('Tab')).toBe(true);
    expect(focusNode.hasPrimaryFocus).toBe(true);
    expect(app.key('Tab')).toBe(true);
    expect(logged()).toEqual(['note focus true']);
    // Past the last part, the focus leaves the page for the environment.
    expect(app.key('Tab')).toBe(false);
    expect(app.key('Tab', { shift: true })).toBe(true);
    expect(logged()).toEqual(['note focus true', 'note focus false', 'note focus true']);
    app.key('Tab', { shift: true });
    expect(focusNode.hasPrimaryFocus).toBe(true);
  });
});
