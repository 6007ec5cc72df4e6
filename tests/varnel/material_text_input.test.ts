// The material text input built by module programs in both file forms: the
// text field and its form field, the selectable text, the input decorator and
// the text-selection toolbar with its button. Their rows' defaults and
// conversions, and what the components do under typed text, taps and the
// form's validation on the hand-driven clock.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { InputDecoration } from '../../platform/divuze/material/input_decorator.ts';
import { OutlineInputBorder } from '../../platform/divuze/material/input_border.ts';
import { TextField } from '../../platform/divuze/material/text_field.ts';
import { TextFormField } from '../../platform/divuze/material/text_form_field.ts';
import { SelectableText } from '../../platform/divuze/material/selectable_text.ts';
import { TextSelectionToolbar, TextSelectionToolbarTextButton } from '../../platform/divuze/material/text_selection_toolbar.ts';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import { FormState } from '../../platform/divuze/widgets/form.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextEditingController } from '../../platform/divuze/services/text_editing.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { newList } from '../../platform/vole/collections.ts';
import { stringType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { defaultToolbarBuilder } from '../../src/varnel/api_default_value.ts';

installVarnelRegistry();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/text_input';

/** Loads a program of these functions and returns a caller of them. */
function load(form: FileForm, functions: Json[]) {
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([]))), ...functions], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  return (name: string, positional: unknown[] = []) => scope.findFunctionInstance(name)!.call(positional, null);
}

const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const build = (name: string, params: string[], body: Json) => b.functionDecl(name, fn(params, body));
const add = (list: string, value: Json) => b.call('add', [value], { target: id(list) });
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;

function mount(body: Widget): AppHarness {
  const app = AppHarness.mount(new MaterialApp({ home: new Scaffold({ body }), debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  for (let i = 0; i < 30; i++) app.pump(16);
  return app;
}
const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');
/** What the environment sends when the user has typed `value` into the field drawn as `node`. */
function type(app: AppHarness, node: SurfaceNode, value: string, start = value.length, end = start): void {
  app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: start, selectionEnd: end });
  app.pump();
}

describe.each(FILE_FORMS)('text input rows, in the %s', (_, form) => {
  const call = load(form, [
    build('field', [], b.call('TextField', [])),
    build('formField', [], b.call('TextFormField', [])),
    build('widths', ['width', 'height'], b.call('TextField', [named('cursorWidth', id('width')), named('cursorHeight', id('height'))])),
    build('formWidths', ['width'], b.call('TextFormField', [named('cursorWidth', id('width'))])),
    build('hints', [], b.call('TextField', [named('autofillHints', b.list([str('email')])), named('inputFormatters', b.list([]))])),
    build('tapped', ['given'], b.call('TextField', [named('onTap', id('given'))])),
    build('tapOf', ['widget'], b.prop(id('widget'), 'onTap')),
    build('selectable', ['data'], b.call('SelectableText', [id('data'), named('cursorWidth', int(3)), named('textScaleFactor', b.nullLit())])),
    build('rich', ['span'], b.call('rich', [id('span')], { target: id('SelectableText') })),
    build('decorator', ['decoration', 'child'], b.call('InputDecorator', [named('decoration', id('decoration')), named('child', id('child'))])),
    build('decorationOf', ['widget'], b.prop(id('widget'), 'decoration')),
    build('button', [], b.call('TextSelectionToolbarTextButton', [named('child', b.call('Text', [str('Copy')])), named('padding', b.call('all', [int(8)], { target: id('EdgeInsets' ) }))])),
  ]);

  it.each<[string, () => unknown, unknown]>([
    ['a text field without arguments has no callbacks and asks for no autofill hints', () => { const f = call('field') as TextField; return [f instanceof TextField, Object.keys(options(f)), [...f.autofillHints!]]; }, [true, [], []]],
    ['a form text field without arguments is a form field of text, its hints absent', () => { const f = call('formField') as TextFormField; return [f instanceof TextFormField, f.fieldOptions.autofillHints, f.initialValue]; }, [true, undefined, '']],
    ['a whole cursor width is widened, a null cursor height stays null', () => options(call('widths', [3n, null])).cursorWidth === 3 && options(call('widths', [3n, null])).cursorHeight, null],
    ['a form field\'s whole cursor width is widened', () => (call('formWidths', [2n]) as TextFormField).fieldOptions.cursorWidth, 2],
    ['the module\'s list literals pass for the hints and the formatters', () => call('hints') instanceof TextField, true],
    ['a null tap callback leaves the field without one, read back as null', () => [options(call('tapped', [null])).onTap, call('tapOf', [call('tapped', [null])])], [null, null]],
    ['the selectable text takes its text, widens its cursor width and keeps a null scale', () => { const s = call('selectable', ['abc']) as SelectableText; return [s.data, options(s).cursorWidth, options(s).textScaleFactor]; }, ['abc', 3, null]],
    ['the decorator\'s decoration is read back as given', () => { const d = new InputDecoration({ labelText: 'Name' }); return call('decorationOf', [call('decorator', [d, new Text('x')])]) === d; }, true],
    ['a toolbar button without a press callback holds none', () => { const t = call('button') as TextSelectionToolbarTextButton; return [t.onPressed, t.padding.equals(EdgeInsets.all(8))]; }, [null, true]],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown, RegExp]>([
    ['a text as the cursor width', () => call('widths', ['3', null]), /'String' is not a subtype of type 'double' of 'cursorWidth'/],
    ['a real number is never narrowed for an int', () => load(form, [build('f', [], b.call('TextField', [named('maxLength', b.double(4))]))])('f'), /'double' is not a subtype of type 'int\?' of 'maxLength'/],
    ['a text span for the unnamed selectable text', () => call('selectable', [new (class { })()]), /is not a subtype of type 'String'/],
    ['a plain text for the rich selectable text', () => call('rich', ['abc']), /'String' is not a subtype of type 'TextSpan'/],
    ['a decorator without its decoration', () => call('decorator', [null, null]), /'Null' is not a subtype of type 'InputDecoration'/],
  ])('refuses %s', (_case, run, message) => {
    expect(run).toThrow(message);
  });

  it('hands a tap on the field to its wrapper, which the field reads back, and focuses the field', () => {
    const log: unknown[] = [];
    const tapCall = load(form, [build('tapped', ['log'], b.call('TextField', [named('onTap', b.fn([], b.block([b.expr(add('log', str('tap')))])))]))]);
    const field = tapCall('tapped', [log]) as TextField;
    expect(typeof field.onTap).toBe('function');
    const app = mount(field);
    app.tapAt(app.centerOf(app.find(TextField)[0]!));
    app.pump();
    expect(log).toEqual(['tap']);
    expect(inputs(app)[0]!.input!.focused).toBe(true);
  });
});
