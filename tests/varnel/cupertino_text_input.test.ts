// The iOS-style text input built by module programs in both file forms: the
// text field and its borderless form, the form row with a text field, the
// search field and the toolbar button. The rows' defaults and conversions,
// the field's box in light and dark appearance, and what module callbacks
// hear under typed text, taps and a form's validation.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { newList, stringType } from '../../platform/vole/index.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import type { SurfaceNode, ViewMetrics } from '../../platform/divuze/ports.ts';
import { Border, BorderRadius } from '../../platform/divuze/painting/borders.ts';
import type { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { Center, DecoratedBox, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { Form, FormState } from '../../platform/divuze/widgets/form.ts';
import { GlobalKey, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { CupertinoTextField, cupertinoPlaceholderStyle } from '../../platform/divuze/cupertino/text_field.ts';
import { CupertinoTextFormFieldRow } from '../../platform/divuze/cupertino/text_form_field_row.ts';
import { CupertinoTextSelectionToolbarButton } from '../../platform/divuze/cupertino/text_selection_toolbar_button.ts';
import { CupertinoColors, CupertinoDynamicColor } from '../../platform/divuze/cupertino/colors.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import { CupertinoUserInterfaceLevelData } from '../../platform/divuze/cupertino/enums.ts';

// Runs at module load, ahead of the describe bodies below, which already load programs while tests
// are being collected.
installVarnelRegistry();

const { id, int, named, str } = b;
/**
 * The loader takes a file form and a list of declarations and gives back a function that calls one
 * of them by name with host arguments. The iOS-style library is the one import listed, so Text and
 * the other widgets names in the programs come through it.
 */
const load = programLoader('app/cupertino_text_input', ['package:divuze/cupertino.vole']);
const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const build = (name: string, params: string[], body: Json) => b.functionDecl(name, fn(params, body));
const add = (list: string, value: Json) => b.call('add', [value], { target: id(list) });
/**
 * Builds a call on a named target, which is also how a module writes a named constructor:
 * on('CupertinoTextField', 'borderless') is CupertinoTextField.borderless().
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
/**
 * Reads the options a widget was built with, before its getters fill in defaults, so a test can
 * tell an absent option from one that was given.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;

/**
 * Mounts a widget in a box 300 wide, centred on a 360 by 640 surface, and pumps once so that the
 * first output is there to be read. The brightness goes in as a platform metric, as a device would
 * report it.
 */
function mount(body: Widget, brightness: ViewMetrics['platformBrightness'] = 'light'): AppHarness {
  const app = AppHarness.mount(new Center({ child: new SizedBox({ width: 300, child: body }) }), { metrics: { width: 360, height: 640, platformBrightness: brightness } });
  app.pump(16);
  return app;
}
/**
 * Queries the surface anew on each call. The tests ask again before each edit instead of keeping a
 * node across a pump.
 */
const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');
/**
 * An edit event carries the whole new value, not the typed character, with the caret collapsed at
 * its end: for 'ab' both selection ends are 2. The pump afterwards lets the widgets take up the
 * change.
 */
function type(app: AppHarness, node: SurfaceNode, value: string): void {
  app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: value.length, selectionEnd: value.length });
  app.pump(16);
}
/**
 * Collects the decoration of each DecoratedBox in the tree. The wrapping done by mount adds none,
 * so what is found belongs to the mounted widget.
 */
const boxes = (app: AppHarness): BoxDecoration[] => app.findWhere((w) => w instanceof DecoratedBox).map((e) => (e.widget as DecoratedBox).decoration as BoxDecoration);

describe.each(FILE_FORMS)('iOS-style text input rows, in the %s', (_, form) => {
  // One program holds the builders for the whole block and is loaded once per file form. Builders
  // with a parameter let a test pass a host value such as null or a bigint, which a literal in the
  // module would not exercise.
  const call = load(form, [
    build('field', [], b.call('CupertinoTextField', [])),
    build('lines', ['n'], b.call('CupertinoTextField', [named('maxLines', id('n'))])),
    build('widths', ['w'], b.call('CupertinoTextField', [named('cursorWidth', id('w'))])),
    build('borderless', [], on('CupertinoTextField', 'borderless')),
    build('noBox', [], on('CupertinoTextField', 'borderless', [named('decoration', b.nullLit())])),
    build('row', [], b.call('CupertinoTextFormFieldRow', [named('prefix', b.call('Text', [str('Name')]))])),
    build('hints', [], b.call('CupertinoTextField', [named('autofillHints', b.list([str('email')]))])),
    build('hinted', ['h'], b.call('CupertinoTextField', [named('autofillHints', id('h'))])),
    build('button', [], on('CupertinoTextSelectionToolbarButton', 'text', [named('text', str('Copy')), named('onPressed', b.nullLit())])),
    build('search', [], b.call('CupertinoSearchTextField', [named('itemSize', int(24))])),
  ]);

  // Each row holds a title, a function that builds, a function that reads and the expected value.
  // Building is deferred to the test, so a failure is reported for its own row. Host bigints stand
  // for whole numbers: 3n enters as an int and must leave as the plain number 3. Absent and null
  // are separate inputs, since maxLines defaults to 1 but an explicit null stays null.
  it.each<[string, () => unknown, (built: unknown) => unknown, unknown]>([
    ['maxLines absent gives one line', () => call('field'), (f) => (f as CupertinoTextField).maxLines, 1],
    ['maxLines given as null gives no limit', () => call('lines', [null]), (f) => (f as CupertinoTextField).maxLines, null],
    ['a whole cursor width reaches the field as a real number; the cursor height stays absent', () => call('widths', [3n]), (f) => [options(f).cursorWidth, 'cursorHeight' in options(f)], [3, false]],
    ['the cursor is 2.0 wide with a radius of 2.0 by default', () => call('field'), (f) => [(f as CupertinoTextField).cursorWidth, (f as CupertinoTextField).cursorRadius.x], [2, 2]],
    ['without hints the field asks for none', () => call('field'), (f) => [...(f as CupertinoTextField).autofillHints!], []],
    ['hints a host operation made pass as they are', () => call('hinted', [newList(['email'], stringType)]), (f) => [...(options(f).autofillHints as string[])], ['email']],
    // Taken as a view of the module's list (a sound departure from taking only typed lists): a literal passes.
    ['hints written in module code, taken as a view', () => call('hints'), (f) => [...(options(f).autofillHints as string[])], ['email']],
    ['the field\'s placeholder style: regular weight in the placeholder colour', () => call('field'), (f) => (f as CupertinoTextField).placeholderStyle, cupertinoPlaceholderStyle],
    ['the borderless form draws no box, the unnamed one the rounded box', () => [call('borderless'), call('field')], (l) => (l as CupertinoTextField[]).map((f) => f.decoration === null), [true, false]],
    ['the form row leaves the decoration and padding absent unless given', () => call('row'), (r) => ['decoration' in (r as CupertinoTextFormFieldRow).fieldOptions, (r as CupertinoTextFormFieldRow).padding], [false, null]],
    ['the toolbar button\'s text form builds its label', () => call('button'), (w) => ((w as CupertinoTextSelectionToolbarButton).child as Text).data, 'Copy'],
    ['a whole item size of the search field as a real number', () => call('search'), (w) => options(w).itemSize, 24],
  ])('%s', (_case, make, read, expected) => {
    expect(read(make())).toEqual(expected);
  });

  // A JavaScript number is a real number to the runtime and a bigint a whole one, so 2.0 is
  // refused where 'int?' is wanted although its value is integral. Null passes for maxLines but
  // not for the cursor width, whose type is not nullable. The last row loads its program inside
  // the function, so that a failure at load or at call is caught alike.
  it.each<[string, () => unknown, RegExp]>([
    ['a null cursor width', () => call('widths', [null]), /'Null' is not a subtype of type 'double'/],
    ['a real number of lines', () => call('lines', [2.0]), /'double' is not a subtype of type 'int\?'/],
    ['a toolbar button without its child', () => load(form, [build('f', [], b.call('CupertinoTextSelectionToolbarButton', []))])('f'), /child/],
  ])('refuses %s', (_case, make, message) => {
    // Matching the message, not just the fact of a failure, makes sure the refusal comes from the
    // intended argument.
    expect(failureOf(make)).toMatch(message);
  });

  it.each<['light' | 'dark', number, number]>([
    ['light', 0xffffffff, 0x33000000],
    ['dark', 0xff000000, 0x33ffffff],
  ])('draws the field\'s box in %s appearance: its ground, a hairline border, corners of 5', (brightness, ground, border) => {
    // The field is built without any colours, so the values compared below follow from the
    // platform brightness alone.
    const app = mount(call('field') as Widget, brightness);
    // Takes the first decorated box in the tree as the field's box.
    const [box] = boxes(app);
    const side = (box!.border as Border).top;
    // A border width of 0 is the hairline. One side and one corner are read as samples for the
    // whole box.
    expect([box!.color!.value, side.color.value, side.width, (box!.borderRadius as BorderRadius).topLeft.x]).toEqual([ground, border, 0, 5]);
    // An explicit null decoration must leave no decorated box at all, which differs from a box
    // with an empty decoration.
    expect(boxes(mount(call('noBox') as Widget, brightness))).toEqual([]);
  });
});

describe('the dynamic colours', () => {
  // A dynamic colour is resolved from three traits: brightness, contrast and interface level. In
  // these rows brightness changes the lower three bytes, 3c3c43 against ebebf5, and high contrast
  // changes the top byte from 4c to 60.
  it.each<[string, Brightness, boolean, CupertinoUserInterfaceLevelData, number]>([
    ['light', Brightness.light, false, CupertinoUserInterfaceLevelData.base, 0x4c3c3c43],
    ['dark', Brightness.dark, false, CupertinoUserInterfaceLevelData.base, 0x4cebebf5],
    ['light, high contrast', Brightness.light, true, CupertinoUserInterfaceLevelData.base, 0x603c3c43],
    ['dark, high contrast', Brightness.dark, true, CupertinoUserInterfaceLevelData.elevated, 0x60ebebf5],
  ])('give the placeholder colour in %s', (_case, brightness, highContrast, level, value) => {
    expect(CupertinoColors.placeholderText.resolveFor({ brightness, highContrast, level }).value).toBe(value);
  });

  // Brightness and contrast are held fixed here, so the interface level is the one trait that can
  // make the two results differ.
  it('takes the elevated value at the elevated level, and stays equal only to the same resolved colour', () => {
    const dark = { brightness: Brightness.dark, highContrast: false };
    const base = CupertinoColors.systemBackground.resolveFor({ ...dark, level: CupertinoUserInterfaceLevelData.base });
    const elevated = CupertinoColors.systemBackground.resolveFor({ ...dark, level: CupertinoUserInterfaceLevelData.elevated });
    expect([base.value, elevated.value]).toEqual([0xff000000, 0xff1c1c1e]);
    expect(base.equals(elevated)).toBe(false);
    // Resolving a second time with the same traits must give an equal colour, so equality does not
    // hang on keeping the first result.
    expect(base.equals(CupertinoColors.systemBackground.resolveFor({ ...dark, level: CupertinoUserInterfaceLevelData.base }))).toBe(true);
    // Without being resolved, a dynamic colour reports its light value. The numbers 1 and 2 merely
    // need to differ.
    expect(CupertinoDynamicColor.withBrightness({ color: 1, darkColor: 2 }).value).toBe(1);
  });
});

describe.each(FILE_FORMS)('iOS-style text input behaviour, in the %s', (_, form) => {
  it('hands module code the whole text once per change, and taps and edits without arguments', () => {
    // This host array is filled at the end from the module's own list of the same name, which the
    // callbacks write to while the test runs.
    const heard: unknown[][] = [];
    // The program is loaded inside the test, so its top-level list starts empty for each file
    // form. The field's callbacks and the events function share that one list.
    const call = load(form, [
      b.topLevel(b.vars([['heard', b.list([])]])),
      build('field', [], b.call('CupertinoTextField', [
        named('placeholder', str('Name')),
        named('onChanged', b.fn([b.param('text')], b.block([b.expr(add('heard', b.list([str('changed'), id('text')])))]))),
        named('onTap', b.fn([], b.block([b.expr(add('heard', b.list([str('tap')])))]))),
        named('onSubmitted', b.fn([b.param('text')], b.block([b.expr(add('heard', b.list([str('submitted'), id('text')])))]))),
      ])),
      b.functionDecl('events', b.fn([], b.block([b.ret(id('heard'))]))),
    ]);
    const app = mount(call('field') as Widget);
    // The placeholder is visible while the field is empty, which gives the later check that it has
    // gone something to compare with.
    expect(app.surface.texts()).toContain('Name');
    // The tap goes to the centre of the field as laid out, so it passes through hit testing
    // instead of calling the callback directly. It comes before the typing, and the expected event
    // order relies on that.
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof CupertinoTextField)[0]!));
    app.pump(16);
    type(app, inputs(app)[0]!, 'a');
    type(app, inputs(app)[0]!, 'ab');
    expect(app.surface.texts()).not.toContain('Name');
    // Spreading copies each event out of the module's list into a plain array, so that it can be
    // compared with array literals.
    for (const event of call('events') as unknown[][]) heard.push([...event]);
    // The second change carries 'ab', not just the added 'b'. No submit event is dispatched, so
    // the onSubmitted callback leaves no entry, and one entry per change shows that it is not
    // called twice.
    expect(heard).toEqual([['tap'], ['changed', 'a'], ['changed', 'ab']]);
  });

  it('validates a form row with the module\'s validator, shows its text as the error and saves the current text', () => {
    // The global key gives the test the form's state, through which it validates and saves as an
    // application would.
    const key = new GlobalKey<FormState>();
    // The validator returns null for a valid text and a message otherwise, with the limit strictly
    // above 2: 'ab' has length 2 and fails, 'abc' has length 3 and passes.
    const call = load(form, [
      b.topLevel(b.vars([['saved', b.list([])]])),
      build('row', [], b.call('CupertinoTextFormFieldRow', [
        named('prefix', b.call('Text', [str('Code')])),
        named('validator', b.fn([b.param('text')], b.block([b.ret(b.conditional(b.binary(b.prop(id('text'), 'length'), '>', int(2)), b.nullLit(), str('too short')))]))),
        named('onSaved', b.fn([b.param('text')], b.block([b.expr(add('saved', id('text')))]))),
      ])),
      b.functionDecl('savedTexts', b.fn([], b.block([b.ret(id('saved'))]))),
    ]);
    const app = mount(new Form({ key, child: call('row') as Widget }));
    type(app, inputs(app)[0]!, 'ab');
    expect(key.currentState!.validate()).toBe(false);
    // The error text is part of the built output, so it is looked for after a pump and not
    // straight after validate.
    app.pump(16);
    expect(app.surface.texts()).toContain('too short');
    type(app, inputs(app)[0]!, 'abc');
    expect(key.currentState!.validate()).toBe(true);
    // Saving happens once, after the second edit. The list therefore holds 'abc' alone, and the
    // rejected 'ab' never reaches onSaved.
    key.currentState!.save();
    // This pump comes after the successful validation, so the row is rebuilt without its error
    // before the surface is read.
    app.pump(16);
    expect(app.surface.texts()).not.toContain('too short');
    expect([...(call('savedTexts') as unknown[])]).toEqual(['abc']);
  });
});
