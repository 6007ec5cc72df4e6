// The material text input built by module programs in both file forms: the
// text field and its form field, the selectable text, the input decorator and
// the text-selection toolbar with its button. Their rows' defaults and
// conversions, and what the components do under typed text, taps and the
// form's validation on the hand-driven clock.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { programLoader } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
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
import { TextEditingController, TextSelection } from '../../platform/divuze/services/text_editing.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { TextSpan } from '../../platform/divuze/painting/text_style.ts';
import { AutovalidateModeValues } from '../../src/generated/varnel/widgets_binding.ts';
import { AutovalidateMode } from '../../platform/divuze/widgets/input_and_navigation_enums.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { defaultToolbarBuilder } from '../../src/varnel/api_default_value.ts';

// Has to run at module level, since the first describe body loads its programs while tests are
// still being collected.
installVarnelRegistry();

const { id, int, named, str } = b;
/**
 * Takes a file form and a list of declarations and gives back a function that calls a declaration
 * by name. Tests that need callbacks of their own load further programs through it.
 */
const load = programLoader('app/text_input', ['package:divuze/material.vole', 'vole:ui']);

/**
 * A module function whose body is a single expression, which is also its result; functions that
 * need several statements are spelled out with a block instead.
 */
const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const build = (name: string, params: string[], body: Json) => b.functionDecl(name, fn(params, body));
/**
 * Makes module code append to a list it knows by name. The tests pass a host array as that list
 * and read the entries afterwards, which is how they see what the callbacks were given.
 */
const add = (list: string, value: Json) => b.call('add', [value], { target: id(list) });
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;

/**
 * Puts the body on a scaffold inside an application, on a surface of 360 by 640. The 30 pumps of
 * 16 move the hand-driven clock on by 480 before a test reads or taps anything. The toolbar test's
 * positions depend on this width.
 */
function mount(body: Widget): AppHarness {
  const app = AppHarness.mount(new MaterialApp({ home: new Scaffold({ body }), debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  for (let i = 0; i < 30; i++) app.pump(16);
  return app;
}
/**
 * Reads the input nodes from the surface at the moment of the call. The tests call it again after
 * a change so that they look at what is drawn then.
 */
const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');
/** What the environment sends when the user has typed `value` into the field drawn as `node`. */
function type(app: AppHarness, node: SurfaceNode, value: string, start = value.length, end = start): void {
  // The event carries the complete new text and not just the added characters, so typing 'xyz'
  // into a field that holds 'x' leaves 'xyz'. Without positions the selection collapses at the
  // end, 3 to 3 in that case; the selection test passes 0 and 4 instead.
  app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: start, selectionEnd: end });
  // The pump lets the change be drawn, so callers can read the surface straight after typing.
  app.pump();
}

describe.each(FILE_FORMS)('text input rows, in the %s', (_, form) => {
  // The functions ending in `Of` read a property back through module code, while the others build
  // a component. Host ints must be passed as bigints, such as 3n, to count as ints in the module.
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

  // The second item of each row is a function, so the module code runs inside its own test and one
  // failure doesn't stop the whole file from being collected. The first row expects no option keys
  // at all, so omitted arguments must not be passed on as null or undefined.
  it.each<[string, () => unknown, unknown]>([
    ['a text field without arguments has no callbacks and asks for no autofill hints', () => { const f = call('field') as TextField; return [f instanceof TextField, Object.keys(options(f)), [...f.autofillHints!]]; }, [true, [], []]],
    ['a form text field without arguments is a form field of text, its hints absent', () => { const f = call('formField') as TextFormField; return [f instanceof TextFormField, f.fieldOptions.autofillHints, f.initialValue]; }, [true, undefined, '']],
    ['a whole cursor width is widened, a null cursor height stays null', () => options(call('widths', [3n, null])).cursorWidth === 3 && options(call('widths', [3n, null])).cursorHeight, null],
    ['a form field\'s whole cursor width is widened', () => (call('formWidths', [2n]) as TextFormField).fieldOptions.cursorWidth, 2],
    ['the module\'s list literals pass for the hints and the formatters', () => call('hints') instanceof TextField, true],
    ['a null tap callback leaves the field without one, read back as null', () => [options(call('tapped', [null])).onTap, call('tapOf', [call('tapped', [null])])], [null, null]],
    ['the selectable text takes its text, widens its cursor width and keeps a null scale', () => { const s = call('selectable', ['abc']) as SelectableText; return [s.data, options(s).cursorWidth, options(s).textScaleFactor]; }, ['abc', 3, null]],
    ['the rich selectable text selects in its span\'s plain text', () => { const s = call('rich', [new TextSpan({ text: 'a', children: [new TextSpan({ text: 'b' })] })]) as SelectableText; return [s instanceof SelectableText, s.data, s.plainText]; }, [true, null, 'ab']],
    ['the decorator\'s decoration is read back as given', () => { const d = new InputDecoration({ labelText: 'Name' }); return call('decorationOf', [call('decorator', [d, new Text('x')])]) === d; }, true],
    ['a toolbar button without a press callback holds none', () => { const t = call('button') as TextSelectionToolbarTextButton; return [t.onPressed, t.padding.equals(EdgeInsets.all(8))]; }, [null, true]],
  ])('%s', (_case, read, expected) => {
    // The null in the cursor row proves two things: had the width not become 3, the `&&` would
    // give false, and had the height been dropped, it would give undefined. Neither equals null.
    expect(read()).toEqual(expected);
  });

  // The messages for the constructor arguments of the text field name the parameter as well as the
  // types. The `maxLength` row loads its own program inside the test and shows that widening goes
  // one way only: an int serves as a double, but 4.0 is not taken for an int.
  it.each<[string, () => unknown, RegExp]>([
    ['a text as the cursor width', () => call('widths', ['3', null]), /'String' is not a subtype of type 'double' of 'cursorWidth'/],
    ['a real number is never narrowed for an int', () => load(form, [build('f', [], b.call('TextField', [named('maxLength', b.double(4))]))])('f'), /'double' is not a subtype of type 'int\?' of 'maxLength'/],
    ['a text span for the unnamed selectable text', () => call('selectable', [new TextSpan({ text: 'a' })]), /'TextSpan' is not a subtype of type 'String'/],
    ['a plain text for the rich selectable text', () => call('rich', ['abc']), /'String' is not a subtype of type 'TextSpan'/],
    ['a decorator without its decoration', () => call('decorator', [null, null]), /'Null' is not a subtype of type 'InputDecoration'/],
  ])('refuses %s', (_case, run, message) => {
    // The case's function is handed over uncalled, so toThrow makes the call and sees the failure.
    expect(run).toThrow(message);
  });

  it('hands a tap on the field to its wrapper, which the field reads back, and focuses the field', () => {
    const log: unknown[] = [];
    // Needs its own program because the callback has to be written in module code and add to the
    // `log` it closes over.
    const tapCall = load(form, [build('tapped', ['log'], b.call('TextField', [named('onTap', b.fn([], b.block([b.expr(add('log', str('tap')))])))]))]);
    const field = tapCall('tapped', [log]) as TextField;
    // The field holds a host function wrapped around the module's callback, and not the null that
    // the earlier row found for a null callback.
    expect(typeof field.onTap).toBe('function');
    const app = mount(field);
    // The tap goes to the centre of the field on the surface and not to the callback directly, so
    // the test covers the way from the pointer to the wrapper.
    app.tapAt(app.centerOf(app.find(TextField)[0]!));
    app.pump();
    // One entry for one tap: the wrapper must neither swallow the call nor make it twice.
    expect(log).toEqual(['tap']);
    // A tap callback of the module's own comes in addition to the field's handling of the tap and
    // doesn't replace it.
    expect(inputs(app)[0]!.input!.focused).toBe(true);
  });
});

/** The first error the toolkit caught while `run` ran, as text ('' for none). */
function caught(run: () => unknown): string {
  const errors: unknown[] = [];
  // The error handler is shared by the whole toolkit, so the current one is kept here and put back
  // afterwards.
  const previous = UIError.onError;
  // Collects the errors and doesn't throw them, so `run` can go on past the first one. An error
  // that leaves `run` itself is not caught here and still reaches the test.
  UIError.onError = (details: ErrorDetails) => errors.push(details.exception);
  try {
    run();
  } finally {
    // Restores the handler even when `run` throws; otherwise later tests would report their errors
    // into this call's list.
    UIError.onError = previous;
  }
  // Only the first error counts, as later ones may merely follow from it. The empty text for no
  // error makes a toMatch on the expected message fail.
  return errors.length === 0 ? '' : String(errors[0]);
}

/** A named parameter of a module function, required and without a default. */
const namedParam = (name: string) => b.optional(b.param(name), undefined, { isNamed: true, isRequiredNamed: true });

describe.each(FILE_FORMS)('text input behaviour, in the %s', (_, form) => {
  it('counts typed text through the module\'s counter builder, by name, and keeps the text within its maximum', () => {
    const log: unknown[] = [];
    // The builder logs its three named arguments on every call before it answers, so the log also
    // shows calls that draw nothing. It answers null for a length of 0 and otherwise a text such
    // as '4 of 4'.
    const counter = b.fn([b.param('context'), namedParam('currentLength'), namedParam('isFocused'), namedParam('maxLength')], b.block([
      b.expr(add('log', b.list([id('currentLength'), id('isFocused'), id('maxLength')]))),
      b.ret(b.conditional(b.binary(id('currentLength'), '==', int(0)), b.nullLit(), b.call('Text', [b.interpolation([b.interpolated(id('currentLength')), ' of ', b.interpolated(id('maxLength'))])]))),
    ]));
    // The same log receives lists from the counter builder and plain texts from the change
    // callback, which keeps the two apart by their form.
    const call = load(form, [
      build('limited', ['log', 'max'], b.call('TextField', [named('maxLength', id('max')), named('buildCounter', counter),
        named('onChanged', fn(['t'], add('log', id('t'))))])),
    ]);
    const app = mount(call('limited', [log, 4n]) as Widget);
    // Empty: the builder's null leaves no counter.
    expect(log).toEqual([[0n, false, 4n]]);
    expect(app.surface.texts()).toEqual([]);
    // Six characters go in against a maximum of 4. The field keeps 'abcd', the change callback
    // sees that shortened text and not the typed one, and the counter is told 4.
    type(app, inputs(app)[0]!, 'abcdef');
    expect(inputs(app)[0]!.input!.value).toBe('abcd');
    // Skips the entry from the first build and looks for the text anywhere after it, so extra
    // rebuilds in between don't matter.
    expect(log.slice(1)).toContainEqual('abcd');
    // The builder runs again after the change, so its entry comes last. The focus flag is false
    // because the text was dispatched without a tap on the field.
    expect(log.at(-1)).toEqual([4n, false, 4n]);
    expect(app.surface.texts()).toContain('4 of 4');
    // Without a maximum the builder is told null.
    log.length = 0;
    const open = mount(call('limited', [log, null]) as Widget);
    type(open, inputs(open)[0]!, 'abcdef');
    // With no maximum all six characters stay, and the builder still runs, with 6n as the length
    // and null as the maximum.
    expect([inputs(open)[0]!.input!.value, log.at(-1)]).toEqual(['abcdef', [6n, false, null]]);
  });

  it('draws its decoration: the label in place until it floats, helper, error in place of the helper, prefix and the plain counter', () => {
    const call = load(form, [build('decorated', ['decoration', 'max'], b.call('TextField', [named('decoration', id('decoration')), named('maxLength', id('max'))]))]);
    // One decoration carries every part, so the expectations show which parts are visible in which
    // state.
    const decoration = new InputDecoration({ labelText: 'Name', hintText: 'Your name', helperText: 'As on the card', prefixText: '@', border: new OutlineInputBorder() });
    const app = mount(call('decorated', [decoration, 10n]) as Widget);
    // Empty and unfocused: the label stands in the field's place, prefix hidden.
    expect([inputs(app)[0]!.input!.placeholder, app.surface.texts()]).toEqual(['Name', ['As on the card', '0/10']]);
    type(app, inputs(app)[0]!, 'ann');
    // With text in the field the label leaves the placeholder and is drawn on its own, the hint
    // takes over as placeholder, and the prefix appears. Three characters of ten give '3/10'.
    expect([inputs(app)[0]!.input!.placeholder, app.surface.texts()]).toEqual(['Your name', ['Name', '@', 'As on the card', '3/10']]);
    // The null maximum removes the counter, and the error takes the helper's place. The label is
    // still the placeholder of an empty field, so the error is the only text drawn.
    const failed = mount(call('decorated', [decoration.copyWith({ errorText: 'Too short' }), null]) as Widget);
    expect(failed.surface.texts()).toEqual(['Too short']);
  });

  it('obscures, and a disabled field takes neither focus nor taps', () => {
    const log: unknown[] = [];
    const call = load(form, [
      build('secret', [], b.call('TextField', [named('obscureText', b.bool(true))])),
      build('off', ['log'], b.call('TextField', [named('enabled', b.bool(false)), named('onTap', b.fn([], b.block([b.expr(add('log', str('tap')))])))])),
    ]);
    expect(inputs(mount(call('secret') as Widget))[0]!.input!.obscure).toBe(true);
    const app = mount(call('off', [log]) as Widget);
    app.tapAt(app.centerOf(app.find(TextField)[0]!));
    app.pump();
    // The node may leave out the focus flag, which counts as not focused. The empty log shows that
    // the tap callback wasn't called for the disabled field.
    expect([log, inputs(app)[0]!.input!.focused ?? false]).toEqual([[], false]);
  });

  it('validates and saves a form\'s text fields through the module\'s validator and saved callback, and resets them', () => {
    const saved: unknown[] = [];
    // The validator answers a message for fewer than 3 characters and null for a valid text. Form,
    // field and callbacks are all module code; the test drives them from the host through the
    // form's state.
    const call = load(form, [
      build('form', ['saved', 'mode'], b.call('Form', [named('child', b.call('Column', [named('children', b.list([
        b.call('TextFormField', [
          named('initialValue', str('x')),
          named('autovalidateMode', id('mode')),
          named('validator', fn(['v'], b.conditional(b.binary(b.prop(id('v'), 'length'), '<', int(3)), str('At least 3'), b.nullLit()))),
          named('onSaved', fn(['v'], add('saved', id('v')))),
        ]),
      ]))]))])),
      build('controlled', ['saved', 'controller'], b.call('Form', [named('child', b.call('TextFormField', [
        named('controller', id('controller')),
        named('validator', fn(['v'], b.conditional(b.binary(b.prop(id('v'), 'length'), '<', int(3)), str('At least 3'), b.nullLit()))),
        named('onSaved', fn(['v'], add('saved', id('v')))),
      ]))])),
      build('badValidator', ['mode'], b.call('TextFormField', [named('validator', fn(['v'], int(1))), named('autovalidateMode', id('mode'))])),
    ]);
    const app = mount(call('form', [saved, null]) as Widget);
    const formState = app.stateOf(FormState);
    expect(inputs(app)[0]!.input!.value).toBe('x');
    // The initial 'x' has one character, so validation fails. The result comes back at once, but
    // the message is drawn only by the pump that follows.
    expect(formState.validate()).toBe(false);
    app.pump();
    expect(app.surface.texts()).toEqual(['At least 3']);
    type(app, inputs(app)[0]!, 'xyz');
    // 'xyz' has exactly 3 characters, which is no longer below the limit, so the validator answers
    // null and the message disappears with the next pump.
    expect(formState.validate()).toBe(true);
    app.pump();
    expect(app.surface.texts()).toEqual([]);
    formState.save();
    // Saving hands the current text to the module's callback, once for the one field.
    expect(saved).toEqual(['xyz']);
    // Reset goes back to the initial value 'x' and not to an empty text, and it adds nothing to
    // the saved list.
    formState.reset();
    app.pump();
    expect(inputs(app)[0]!.input!.value).toBe('x');
    // A text the page sets through the field's controller is validated and saved as typed text is.
    const controller = new TextEditingController();
    // The second form appends to the same `saved` list, which is why 'xyz' still stands before
    // 'set' at the end.
    const held = mount(call('controlled', [saved, controller]) as Widget);
    // The text is set after the mount, so the field has to follow its controller and can't rely on
    // a value read once when it was built.
    controller.text = 'set';
    held.pump();
    const heldForm = held.stateOf(FormState);
    expect(heldForm.validate()).toBe(true);
    heldForm.save();
    expect(saved).toEqual(['xyz', 'set']);
    // Validating as the user types: the error comes with the first change.
    const live = mount(call('form', [saved, AutovalidateModeValues.fromHost(AutovalidateMode.onUserInteraction)]) as Widget);
    // The initial 'x' is already too short, but nothing is drawn yet, because in this mode the
    // field waits for the user's first change.
    expect(live.surface.texts()).toEqual([]);
    type(live, inputs(live)[0]!, 'ab');
    // 'ab' has two characters and fails the check. No call to validate was needed, and the pump
    // inside `type` has already drawn the message.
    expect(live.surface.texts()).toEqual(['At least 3']);
    // A validator answering a number fails the wrapper's check when the field validates.
    expect(caught(() => mount(call('badValidator', [AutovalidateModeValues.fromHost(AutovalidateMode.always)]) as Widget))).toMatch(/'int' is not a subtype of type 'String\?'/);
  });

  it('shows selectable text read-only, and hands a selection to the module with its cause', () => {
    const log: unknown[] = [];
    const call = load(form, [build('selectable', ['log'], b.call('SelectableText', [str('Pick me'),
      named('onSelectionChanged', fn(['selection', 'cause'], add('log', b.list([id('selection'), id('cause')])))),
    ]))]);
    // The selectable text stands in a column as the only child, and it is drawn as a node of kind
    // 'input', so the helpers for text fields work on it too.
    const app = mount(new Column({ children: [call('selectable', [log]) as Widget] }));
    const node = inputs(app)[0]!;
    expect([node.input!.value, node.input!.focused ?? false]).toEqual(['Pick me', false]);
    // Sends the unchanged text with a selection from 0 to 4, so the only thing that differs is the
    // selection.
    type(app, node, 'Pick me', 0, 4);
    // Exactly one entry: neither building the text nor sending the same value again may call the
    // callback a second time.
    expect(log).toHaveLength(1);
    const [selection, cause] = log[0] as [TextSelection, unknown];
    // The module receives the selection object and a cause, which is null for this event. The
    // callback has two parameters, so the cause must be passed even then.
    expect([selection.start, selection.end, cause]).toEqual([0, 4, null]);
    // Typing changes nothing: the text stays as given.
    type(app, inputs(app)[0]!, 'Changed');
    // The surface event claimed a new value, but what is drawn afterwards is again the given text.
    expect(inputs(app)[0]!.input!.value).toBe('Pick me');
  });

  it('lays the toolbar out through the default builder, 222 wide, also for a null builder; the module\'s builder gets the context and the row', () => {
    const log: unknown[] = [];
    const anchors = [named('anchorAbove', id('above')), named('anchorBelow', id('below'))];
    // The upper anchor is at y 200 and the lower one at y 240, both at x 100, which is close
    // enough to the left edge to force the toolbar sideways.
    const at = [new Offset(100, 200), new Offset(100, 240)];
    const children = named('children', b.list([b.call('TextSelectionToolbarTextButton', [
      named('child', b.call('Text', [str('Copy')])), named('padding', b.call('all', [int(8)], { target: id('EdgeInsets') })),
      named('onPressed', b.fn([], b.block([b.expr(add('log', str('copy')))])))])]));
    // `plain` leaves the toolbar builder out and `nulled` passes null for it. `own` logs whether
    // its arguments are a build context and a row, then answers a padded child, or null when
    // `answer` is null. `stray` puts a text among the children.
    const call = load(form, [
      build('plain', ['above', 'below', 'log'], b.call('TextSelectionToolbar', [...anchors, children])),
      build('nulled', ['above', 'below', 'log'], b.call('TextSelectionToolbar', [...anchors, named('toolbarBuilder', b.nullLit()), children])),
      build('own', ['above', 'below', 'log', 'answer'], b.call('TextSelectionToolbar', [...anchors, children, named('toolbarBuilder', b.fn([b.param('context'), b.param('child')], b.block([
        b.expr(add('log', b.list([b.is(id('context'), 'BuildContext'), b.is(id('child'), 'Row')]))),
        b.ret(b.conditional(b.binary(id('answer'), '==', b.nullLit()), b.nullLit(),
          b.call('Padding', [named('padding', b.call('all', [int(2)], { target: id('EdgeInsets') })), named('child', id('child'))]))),
      ])))])),
      build('stray', ['above', 'below'], b.call('TextSelectionToolbar', [...anchors, named('children', b.list([str('not a widget')]))])),
    ]);
    for (const name of ['plain', 'nulled']) {
      const toolbar = call(name, [...at, log]) as TextSelectionToolbar;
      // Leaving the builder out and passing null must both end in the very same default function,
      // so null counts as "not given" for this parameter.
      expect(toolbar.options.toolbarBuilder).toBe(defaultToolbarBuilder);
      const app = mount(toolbar);
      const card = app.find(TextSelectionToolbarTextButton)[0]!;
      // Finds the box by its class name and its width of 222. Centred on x 100 it would start at
      // 100 - 111 = -11, off the screen, which is why the check below expects the margin of 8.
      const sized = app.rectOf(app.findWhere((w) => w.constructor.name === 'SizedBox' && (w as { width?: number }).width === 222)[0]!);
      expect(sized.width).toBe(222);
      // Above the upper anchor; centred on it would leave the screen, so it keeps the margin from the left edge.
      expect(sized.x).toBe(8);
      // The bottom edge may touch the upper anchor's y of 200 but not pass it, so the toolbar was
      // placed above and not at the lower anchor.
      expect(sized.y + sized.height).toBeLessThanOrEqual(200);
      app.tapAt(app.centerOf(card));
      app.pump();
    }
    // One tap for each of the two toolbars. The log is emptied in place afterwards, since the
    // programs are handed this same array again.
    expect(log).toEqual(['copy', 'copy']);
    log.length = 0;
    const own = call('own', [...at, log, true]) as TextSelectionToolbar;
    // The button is still found once under the module's own builder, because that builder wraps
    // the row it was given in a padding.
    expect(mount(own).find(TextSelectionToolbarTextButton)).toHaveLength(1);
    // The first entry holds the answers of the two type tests, so the wrapper passed a real
    // context first and the row second.
    expect(log[0]).toEqual([true, true]);
    // With null as `answer` the builder answers null, which the wrapper refuses. This happens
    // while the toolbar is being built on mount, so the error goes to the toolkit's handler and
    // has to be collected by `caught`.
    expect(caught(() => mount(call('own', [...at, log, null]) as Widget))).toMatch(/'Null' is not a subtype of type 'Widget'/);
    // The children are a checked view: the stray text fails when the toolbar reads it, not when it is built.
    const stray = call('stray', at) as TextSelectionToolbar;
    expect(stray).toBeInstanceOf(TextSelectionToolbar);
    // Mounting makes the toolbar read its children, and the error is caught by the toolkit, as
    // with the null answer above.
    expect(caught(() => mount(stray))).toMatch(/'String' is not a subtype of type 'Widget'/);
  });

  it('draws the input decorator around any child, with the state it is told', () => {
    const call = load(form, [build('decorator', ['decoration', 'focused', 'empty'], b.call('InputDecorator', [named('decoration', id('decoration')),
      named('isFocused', id('focused')), named('isEmpty', id('empty')), named('child', b.call('Text', [str('value')]))]))]);
    // The counter text is given ready-made, so '1/5' is drawn in each state below whatever the
    // child contains.
    const decoration = new InputDecoration({ labelText: 'Label', hintText: 'Hint', counterText: '1/5' });
    // Neither focused nor empty: the label is drawn and the hint is not.
    expect(mount(call('decorator', [decoration, false, false]) as Widget).surface.texts()).toEqual(['Label', 'value', '1/5']);
    // The decorator goes by the flags and not by its child: told that it is empty and focused, it
    // shows the hint although the child still draws 'value'.
    expect(mount(call('decorator', [decoration, true, true]) as Widget).surface.texts()).toEqual(['Label', 'Hint', 'value', '1/5']);
    // Empty but not focused, so the hint is hidden again; it needs both flags when a label is
    // present.
    expect(mount(call('decorator', [decoration, false, true]) as Widget).surface.texts()).toEqual(['Label', 'value', '1/5']);
  });
});
