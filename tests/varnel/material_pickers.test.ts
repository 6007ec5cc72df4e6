// The stepper, the time picker dialog and the date entry form field built by
// module programs in both file forms: what the rows hand the components, what
// module code hears back, and what the components do under synthetic
// pointers and typed text on the hand-driven clock: steps tapped and
// continued, a time picked on the dial or typed and returned through the
// dialog's route, dates refused or saved by the form.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { ControlsDetails, Step, Stepper, stepGlyphs } from '../../platform/divuze/material/stepper.ts';
import { dialGeometry, TimePickerDialog } from '../../platform/divuze/material/time_picker.ts';
import { TimeOfDay } from '../../platform/divuze/material/time.ts';
import { InputDatePickerFormField } from '../../platform/divuze/material/input_date_picker_form_field.ts';
import { StepperType, StepState, TimePickerEntryMode } from '../../platform/divuze/material/enums.ts';
import { ElevatedButton, TextButton } from '../../platform/divuze/material/buttons.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { ThemeData } from '../../platform/divuze/material/theme.ts';
import { TimePickerThemeData } from '../../platform/divuze/material/theme_records.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { showDialog } from '../../platform/divuze/material/dialog.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { Builder, Center, Container } from '../../platform/divuze/widgets/basic.ts';
import { FormState } from '../../platform/divuze/widgets/form.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { InputDatePickerFormFieldType, StepperType as StepperTableType, StepperTypeValues, TimePickerDialogType, TimePickerEntryModeValues } from '../../src/generated/varnel/material_binding.ts';
import { tableCaller } from './support/table_call.ts';
import { elementType, expectOneCall, recorder } from './support/recorder.ts';
import { caughtError, expressionRunner, given, logCall, logTo, pageLoader, setState } from '../support/module_page.ts';

/**
 * The registry comes first because tableCaller takes its tables. It and the proxies are installed
 * once, at module level, and shared by the cases below.
 */
const registry = installVarnelRegistry();
installAstProxies();
/**
 * Builds a component straight from a table row with host values, with no module program in
 * between. The last two suites use it to look at the callback wrappers alone.
 */
const call = tableCaller(registry.getApis());

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'];
const PACKAGE = 'app/material_pickers';
const loadPage = pageLoader(PACKAGE, IMPORTS);

const run = expressionRunner(PACKAGE, IMPORTS);

/**
 * Reads the options as the constructor received them, not the getters. This lets a case tell an
 * option left out from one given its default: an unset currentStep reads 0 through the getter,
 * while 'currentStep' in options is false.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/**
 * Titles and contents count from 0 but the circles count from 1, so 'title 0' stands beside the
 * circle '1'.
 */
const steps = (...states: StepState[]) => states.map((state, i) => new Step({ title: new Text(`title ${i}`), content: new Text(`content ${i}`), state, isActive: true }));
const day = (year: number, month: number, date: number) => new VoleDateTime(year, month, date);
/**
 * The surface is fixed at 600 by 800 because several cases compare exact positions. The pump runs
 * before the app is returned, so callers can read rectangles and tap at once.
 */
const mount = (page: unknown, theme: ThemeData | null = null) => {
  const app = AppHarness.mount(new MaterialApp({ home: page as Widget, theme, debugShowCheckedModeBanner: false }), { metrics: { width: 600, height: 800 } });
  app.pump();
  return app;
};
/**
 * Keeps the order in which findWhere meets the widgets, which the exact-list expectations rely on.
 * A Text without data counts as an empty string.
 */
const texts = (app: AppHarness) => app.findWhere((w) => w instanceof Text).map((e) => (e.widget as Text).data ?? '');
/**
 * Takes the first match when a text occurs more than once. The non-null mark checks nothing at run
 * time, so a missing text goes on as undefined to whatever uses the result.
 */
const textAt = (app: AppHarness, data: string) => app.findWhere((w) => w instanceof Text && w.data === data)[0]!;
/**
 * Shared by the cases, which compare against these same objects. The bounds span the year 2024, so
 * 12/31/2023 and 01/01/2025 are the nearest days outside them.
 */
const HOST = { steps: steps(StepState.indexed, StepState.indexed), time: new TimeOfDay({ hour: 10, minute: 30 }), first: day(2024, 1, 1), last: day(2024, 12, 31) };

describe.each(FILE_FORMS)('the picker rows, in the %s', (_, form) => {
  // A row holds its name, the module expression, a reader that picks what to compare from the
  // built value, and the expected result. A module integer reaches the host as a plain number:
  // int(1) for currentStep is read back as 1, whereas a callback hands the module 1n.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['a stepper starts at its first step, vertically, holding no controls builder, and widens a whole elevation',
      b.call('Stepper', [named('steps', given('steps')), named('elevation', int(2))]),
      (s) => [(s as Stepper).currentStep, (s as Stepper).type, (s as Stepper).controlsBuilder, options(s).elevation, 'currentStep' in options(s)], [0, StepperType.vertical, null, 2, false]],
    ['a stepper takes an empty step list, and null callbacks stay null',
      b.call('Stepper', [named('steps', b.list([])), named('onStepTapped', b.nullLit()), named('onStepContinue', b.nullLit())]),
      (s) => [(options(s).steps as unknown[]).length, options(s).onStepTapped, options(s).onStepContinue], [0, null, null]],
    ['a stepper and a step read back their elevation and title through their tables',
      b.list([b.prop(b.call('Stepper', [named('steps', given('steps')), named('elevation', int(2))]), 'elevation'), b.prop(b.index(given('steps'), int(0)), 'title')]),
      (l) => l, [2, HOST.steps[0]!.title]],
    ['a stepper keeps an integer current step',
      b.call('Stepper', [named('steps', given('steps')), named('currentStep', int(1))]), (s) => options(s).currentStep, 1],
    ['a time picker dialog without an entry mode starts on the dial, its time as given',
      b.call('TimePickerDialog', [named('initialTime', given('time'))]),
      (t) => [(t as TimePickerDialog).initialEntryMode, 'initialEntryMode' in options(t), (t as TimePickerDialog).initialTime], [TimePickerEntryMode.dial, false, HOST.time]],
    ['a date field keeps its bounds and takes no focus unless asked',
      b.call('InputDatePickerFormField', [named('firstDate', given('first')), named('lastDate', given('last'))]),
      (f) => [(f as InputDatePickerFormField).firstDate, (f as InputDatePickerFormField).lastDate, (f as InputDatePickerFormField).autofocus, (f as InputDatePickerFormField).initialDate], [HOST.first, HOST.last, false, null]],
  ])('%s', (_case, expression, read, expected) => {
    // HOST supplies the values that the expressions name through given, so a row can expect the
    // very time or date it passed in.
    expect(read(run(form, expression, HOST))).toEqual(expected);
  });

  // The rows with a missing argument match just the parameter's name, and the rows with a wrong
  // type match the two type names in the message.
  it.each<[string, Json, RegExp]>([
    ['a real current step', b.call('Stepper', [named('steps', b.list([])), named('currentStep', b.double(1))]), /'double' is not a subtype of type 'int'/],
    ['a stepper without steps', b.call('Stepper', []), /steps/],
    ['a text as the stepper\'s margin', b.call('Stepper', [named('steps', b.list([])), named('margin', str('8'))]), /'String' is not a subtype of type 'EdgeInsetsGeometry\?'/],
    ['a time picker without its time', b.call('TimePickerDialog', []), /initialTime/],
    ['a text as the time picker\'s time', b.call('TimePickerDialog', [named('initialTime', str('10:30'))]), /'String' is not a subtype of type 'TimeOfDay'/],
    ['a date field without its last date', b.call('InputDatePickerFormField', [named('firstDate', given('first'))]), /lastDate/],
    ['a text as a date field\'s first date', b.call('InputDatePickerFormField', [named('firstDate', str('01/01/2024')), named('lastDate', given('last'))]), /'String' is not a subtype of type 'DateTime'/],
    ['a null initial date outside the bounds', b.call('InputDatePickerFormField', [named('firstDate', given('first')), named('lastDate', given('last')), named('initialDate', given('late'))]), /initial date .* is not between/],
  ])('refuses %s', (_case, expression, message) => {
    // The expression runs inside the closure so that failureOf can catch what it throws. The added
    // value late is one day past last, which puts it outside the bounds.
    expect(failureOf(() => run(form, expression, { ...HOST, late: day(2025, 1, 1) }))).toMatch(message);
  });

  it('builds a stepper with a text among its steps, failing only when that step is read', () => {
    // The build has to succeed here although the second element is a text, because elements are
    // checked when they are read and not when the list is handed over.
    const stepper = run(form, b.call('Stepper', [named('steps', b.list([given('step'), str('b')]))]), { step: HOST.steps[0] }) as Stepper;
    // Indexing this list is what runs the check: index 0 gives a Step, and index 1 throws. Code
    // that copied or walked the list at construction would move the failure to the build.
    const list = options(stepper).steps as unknown[];
    expect(list[0]).toBeInstanceOf(Step);
    expect(() => list[1]).toThrow(/'String' is not a subtype of type 'Step'/);
  });

  it('tells the module the index of a tapped step as an integer and rebuilds on it; continue reaches the module, a null cancel is disabled', () => {
    // The current step lives in the module's own field. A tap moves the stepper only because the
    // handler assigns that field inside setState, after logging the index.
    const loaded = loadPage(form, {
      fields: [['current', int(0)]],
      build: b.call('Scaffold', [named('body', b.call('Stepper', [
        named('steps', given('steps')),
        named('currentStep', id('current')),
        named('onStepTapped', b.fn([b.param('i')], b.block([b.expr(b.call('add', [b.list([str('tapped'), id('i')])], { target: id('log') })), b.expr(setState(b.assign(id('current'), id('i'))))]))),
        named('onStepContinue', logCall('continue')),
        named('onStepCancel', b.nullLit()),
      ]))]),
    });
    const app = mount(loaded.page({ steps: steps(StepState.indexed, StepState.indexed, StepState.disabled) }));
    // Closed steps contribute just their number and title, so content and controls appear once,
    // between the first title and the second circle.
    expect(texts(app)).toEqual(['1', 'title 0', 'content 0', 'Continue', 'Cancel', '2', 'title 1', '3', 'title 2']);
    // A header is 56 high: its circle, 24 across and 24 from the edge, between two joining lines of 16; the title 12 beyond it.
    const circles = () => app.findWhere((w) => w instanceof Container && w.options.width === 24).map((e) => app.rectOf(e));
    expect(circles()[0]).toEqual({ x: 24, y: 16, width: 24, height: 24 });
    expect(app.rectOf(textAt(app, 'title 0')).x).toBe(24 + 24 + 12);
    // The tap lands on the title, not the circle, so it also shows that the header answers beyond
    // its circle.
    app.tapAt(app.centerOf(textAt(app, 'title 1')));
    app.pump();
    // The host's index 1 arrives as the bigint 1n, the form of a module integer. A plain 1 would
    // not equal it here.
    expect(loaded.log()).toEqual([['tapped', 1n]]);
    expect(texts(app)).toContain('content 1');
    expect(texts(app)).not.toContain('content 0');
    // The first step's content gone, its header and the second's stand one on the other.
    expect(circles()[1]!.y - circles()[0]!.y).toBe(56);
    // The disabled third step takes no tap.
    app.tapAt(app.centerOf(textAt(app, 'title 2')));
    app.pump();
    expect(loaded.log()).toEqual([['tapped', 1n]]);
    // The tap on step 1 left its controls showing, and the first ElevatedButton is the continue
    // control. The later tap goes to the first TextButton, the cancel control, whose null callback
    // must add nothing to the log.
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof ElevatedButton)[0]!));
    app.pump(500);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof TextButton)[0]!));
    app.pump(500);
    expect(loaded.log()).toEqual([['tapped', 1n], ['continue']]);
  });

  it('shows each step\'s state in its circle: its number, a pencil, a tick or a mark of error', () => {
    const app = mount(run(form, b.call('Scaffold', [named('body', b.call('Stepper', [named('steps', given('steps'))]))]),
      { steps: steps(StepState.indexed, StepState.editing, StepState.complete, StepState.error) }));
    // The number and the error mark are drawn as text with no Icon, so four steps give two icons.
    expect(app.findWhere((w) => w instanceof Icon).map((e) => (e.widget as Icon).icon)).toEqual([stepGlyphs.edit, stepGlyphs.complete]);
    // The length filter drops the titles, contents and button labels, leaving the circle marks.
    // The pencil and the tick show up here too, because an icon's glyph is itself found as a Text.
    expect(texts(app).filter((t) => t.length === 1)).toEqual(['1', '✎', '✓', '!']);
  });

  it('lays a horizontal stepper\'s headers in a row over the current step, and builds the module\'s own controls', () => {
    // The controls builder logs whether its second argument passes the module's own type test for
    // ControlsDetails, so the log covers the argument's type as well as the number of calls.
    const loaded = loadPage(form, {
      fields: [['current', int(0)]],
      build: b.call('Scaffold', [named('body', b.call('Stepper', [
        named('steps', given('steps')),
        named('type', given('type')),
        named('currentStep', id('current')),
        named('onStepTapped', b.fn([b.param('i')], b.block([b.expr(setState(b.assign(id('current'), id('i'))))]))),
        named('controlsBuilder', b.fn([b.param('context'), b.param('details')], b.block([b.expr(b.call('add', [b.list([str('controls'), b.is(id('details'), 'ControlsDetails')])], { target: id('log') })), b.ret(b.call('Text', [str('own controls')]))]))),
      ]))]),
    });
    // The type is passed as the module's enumeration value, converted from the host's by fromHost,
    // since the expression receives it as a module argument.
    const app = mount(loaded.page({ steps: steps(StepState.indexed, StepState.indexed), type: StepperTypeValues.fromHost(StepperType.horizontal) }));
    const [first, second] = [app.rectOf(textAt(app, 'title 0')), app.rectOf(textAt(app, 'title 1'))];
    expect(first.y).toBe(second.y);
    expect(second.x).toBeGreaterThan(first.x);
    expect(texts(app)).toContain('own controls');
    // The module's builder replaces the default controls and does not add to them, so no continue
    // button may be left.
    expect(app.findWhere((w) => w instanceof ElevatedButton)).toHaveLength(0);
    app.tapAt(app.centerOf(textAt(app, 'title 1')));
    app.pump();
    expect(texts(app)).toContain('content 1');
    // One entry comes from the first build and one from the rebuild after the tap. A builder run
    // for both steps on each build would log four.
    expect(loaded.log()).toEqual([['controls', true], ['controls', true]]);
  });

  describe('the time picker dialog, shown by the host over a page', () => {
    // Mounts a host page, keeps the context its Builder receives, and shows what the module's
    // picker function returns as a dialog over it. The context is set while mount runs, so
    // showDialog must come after it.
    function open(expression: Json, values: Record<string, unknown> = {}, theme: ThemeData | null = null) {
      let context: BuildContext | null = null;
      const app = mount(new Scaffold({ body: new Builder({ builder: (c) => ((context = c), new Center({ child: new Text('page') })) }) }), theme);
      const loaded = loadPage(form, { build: b.call('Text', [str('unused')]), functions: [b.functionDecl('picker', b.fn([], b.block([b.ret(expression)])))] });
      // Called to give the module the values that the expression names. The widget it returns is
      // dropped, since the dialog comes from picker.
      loaded.page({ time: HOST.time, ...values });
      const results: unknown[] = [];
      // The result is pushed when the dialog's promise resolves. An empty results list therefore
      // means the dialog has not returned, while [null] means it returned null.
      void showDialog({ context: context!, builder: () => loaded.call('picker') as Widget }).then((v) => results.push(v));
      // Twenty frames of 16 move the clock on by 320, which carries the dialog through its opening
      // before a case measures or taps it.
      for (let i = 0; i < 20; i++) app.pump(16);
      // Pumping alone cannot deliver the result, because promise callbacks wait until the running
      // code yields. The awaited settle gives them their turn, so cases must await close before
      // reading results.
      const close = async () => {
        for (let i = 0; i < 20; i++) app.pump(16);
        await app.settle();
      };
      // Finds a button by the label it shows now: a dialog given cancelText 'NO' has to be asked
      // for 'NO', not 'Cancel'.
      const button = (label: string) => app.centerOf(app.findWhere((w) => w instanceof TextButton && (w.options.child as Text).data === label)[0]!);
      return { app, results, close, button, log: loaded.log };
    }
    const picker = (extra: Json[] = []) => b.call('TimePickerDialog', [named('initialTime', given('time')), ...extra]);

    it('returns the initial time when confirmed, and null when cancelled', async () => {
      const shown = open(picker());
      expect(texts(shown.app)).toEqual(expect.arrayContaining(['Select time', '10', '30', 'AM', 'PM', 'Cancel', 'OK']));
      shown.app.tapAt(shown.button('OK'));
      await shown.close();
      expect(shown.results).toEqual([new TimeOfDay({ hour: 10, minute: 30 })]);
      // With the dialog's route gone, the text of the host page is all that is left.
      expect(texts(shown.app)).toEqual(['page']);
      const again = open(picker([named('cancelText', str('NO'))]));
      again.app.tapAt(again.button('NO'));
      await again.close();
      expect(again.results).toEqual([null]);
    });

    it('picks the hour on the dial, turns to the minutes, and returns the time picked with the afternoon chosen', async () => {
      const shown = open(picker());
      // Measured before the first tap, while the dial still shows hours. The initial time is
      // 10:30, so the header holds no 12 to be found in its place.
      const face = shown.app.rectOf(textAt(shown.app, '12'));
      // The label 12 stands at the top of the dial: its centre is the dial's, one label radius up.
      const centre = new Offset(face.x + face.width / 2, face.y + face.height / 2 + dialGeometry.labelRadius);
      // One label radius to the right of the centre is a quarter turn from 12, which is the hour
      // 3.
      shown.app.tapAt(new Offset(centre.dx + dialGeometry.labelRadius, centre.dy));
      shown.app.pump();
      // The labels '00' and '55' belong to the minute dial, so finding them shows that the dial
      // turned after the hour was picked.
      expect(texts(shown.app)).toEqual(expect.arrayContaining(['3', '30', '00', '55']));
      // Straight below the centre is half a turn, which on the minute dial is 30.
      shown.app.tapAt(new Offset(centre.dx, centre.dy + dialGeometry.labelRadius));
      shown.app.pump();
      // The afternoon adds twelve to the hour picked: 3 becomes 15, giving the 15:30 expected
      // below.
      shown.app.tapAt(shown.app.centerOf(textAt(shown.app, 'PM')));
      shown.app.pump();
      shown.app.tapAt(shown.button('OK'));
      await shown.close();
      expect(shown.results).toEqual([new TimeOfDay({ hour: 15, minute: 30 })]);
    });

    it('refuses a typed hour past 12 with its error text, keeps the dialog open, and returns a good one', async () => {
      // The mode callback is attached so that the empty log at the end means something: starting
      // in input mode, or being refused, must not count as a change of mode.
      const shown = open(picker([named('initialEntryMode', given('input')), named('errorInvalidText', str('bad time')), named('onEntryModeChanged', logTo('mode'))]),
        { input: TimePickerEntryModeValues.fromHost(TimePickerEntryMode.input) });
      expect(texts(shown.app)).toContain('Enter time');
      const [hour] = inputs(shown.app);
      // The dialog shows AM and PM, so hours run to 12 and 13 is the first one refused.
      type(shown.app, hour!, '13');
      shown.app.tapAt(shown.button('OK'));
      shown.app.pump();
      expect(texts(shown.app)).toContain('bad time');
      // A refused OK must not pop the route, so nothing may have been returned yet.
      expect(shown.results).toEqual([]);
      // The input is looked up again and not reused, because the surface has been redrawn with the
      // error text since. The minute is left alone, so 9 gives 9:30.
      type(shown.app, inputs(shown.app)[0]!, '9');
      shown.app.tapAt(shown.button('OK'));
      await shown.close();
      expect(shown.results).toEqual([new TimeOfDay({ hour: 9, minute: 30 })]);
      expect(shown.log()).toEqual([]);
    });

    it('draws its hand and its time in the colours of the theme\'s time picker record', () => {
      const red = new Color(0xffff0000);
      const shown = open(picker(), {}, new ThemeData({ timePickerTheme: new TimePickerThemeData({ hourMinuteTextColor: red, dialHandColor: red }) }));
      // The header's figures carry the theme's colour. The lookup takes the first match, so the
      // header's 10 has to be met before any dial label with the same text.
      expect([textAt(shown.app, '10'), textAt(shown.app, '30')].map((e) => (e.widget as Text).style?.color?.value)).toEqual([red.value, red.value]);
      // The hand is a line among the drawing commands, not a widget. Nodes without commands are
      // skipped, and if no line is drawn the expectation fails on undefined.
      const hand = shown.app.surface.nodes().flatMap((n) => n.commands ?? []).find((c) => c.op === 'drawLine');
      expect(hand).toMatchObject({ paint: { color: red.value } });
    });

    it('tells the module the entry mode it turns to, as a value of the entry-mode enumeration', async () => {
      const shown = open(picker([named('onEntryModeChanged', logTo('mode'))]));
      shown.app.tapAt(shown.app.centerOf(shown.app.findWhere((w) => w instanceof IconButton)[0]!));
      shown.app.pump();
      expect(texts(shown.app)).toContain('Enter time');
      // The module must receive the table's enumeration value, not the host's enum member, or
      // comparisons in module code would not hold.
      expect(shown.log()).toEqual([['mode', TimePickerEntryModeValues.fromHost(TimePickerEntryMode.input)]]);
    });
  });

  it('refuses a malformed or out-of-range date with its error text, and saves and submits a good one as a date', () => {
    // Only errorInvalidText is replaced, so the default format message and 'not this year' tell
    // the two kinds of refusal apart.
    const loaded = loadPage(form, {
      build: b.call('Scaffold', [named('body', b.call('Form', [named('child', b.call('Column', [named('children', b.list([
        b.call('InputDatePickerFormField', [
          named('firstDate', given('first')), named('lastDate', given('last')),
          named('onDateSaved', logTo('saved')), named('onDateSubmitted', logTo('submitted')),
          named('errorInvalidText', str('not this year')),
        ]),
      ]))]))]))]),
    });
    const app = mount(loaded.page(HOST));
    const formState = app.stateOf(FormState);
    // The empty field shows its label in its place.
    expect([texts(app), inputs(app)[0]!.input!.placeholder]).toEqual([[], 'Enter Date']);
    // Looked up on each use, since validating redraws the field. The form's state, in contrast, is
    // fetched once and kept.
    const field = () => inputs(app)[0]!;
    // The first three cannot be read as dates: there is no month 13, February 2024 ends on the
    // 29th and must not roll over into March, and dashes are not the separator. The last two are
    // real dates one day outside the bounds.
    for (const [typed, error] of [['13/01/2024', 'Invalid format.'], ['02/30/2024', 'Invalid format.'], ['3-5-2024', 'Invalid format.'], ['01/01/2025', 'not this year'], ['12/31/2023', 'not this year']] as const) {
      type(app, field(), typed);
      expect(formState.validate()).toBe(false);
      app.pump();
      expect(texts(app)).toContain(error);
    }
    // The field still holds 12/31/2023, so saving the form must not pass a refused date to the
    // module.
    formState.save();
    expect(loaded.log()).toEqual([]);
    // The month comes first, so this is 5 March and not 3 May.
    type(app, field(), '03/05/2024');
    expect(formState.validate()).toBe(true);
    app.pump();
    expect(texts(app)).not.toContain('not this year');
    formState.save();
    // Typed text is dispatched to a named node, but a key press names none. The field is therefore
    // tapped first, so that Enter reaches it.
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof InputDatePickerFormField)[0]!));
    app.pump();
    app.key('Enter');
    expect(loaded.log()).toEqual([['saved', day(2024, 3, 5)], ['submitted', day(2024, 3, 5)]]);
    // The typed date becomes midnight of that day, with no time of day left in it.
    expect((loaded.log()[0]![1] as VoleDateTime).toString()).toBe('2024-03-05 00:00:00.000');
  });

  it('asks the module\'s predicate which days may be entered, and fails in the field when it answers null', () => {
    // Builds the same form around whichever predicate is passed, so the two programs below differ
    // in nothing else.
    const field = (predicate: Json) => b.call('Scaffold', [named('body', b.call('Form', [named('child', b.call('InputDatePickerFormField', [
      named('firstDate', given('first')), named('lastDate', given('last')), named('initialDate', given('initial')), named('selectableDayPredicate', predicate),
    ]))]))]);
    // Logs the day it is asked about and answers false whatever the day, so even a date within the
    // bounds is refused.
    const weekday = b.fn([b.param('d')], b.block([b.expr(b.call('add', [b.list([str('asked'), id('d')])], { target: id('log') })), b.ret(b.bool(false))]));
    const refusing = loadPage(form, { build: field(weekday) });
    const app = mount(refusing.page({ ...HOST, initial: day(2024, 6, 1) }));
    // The initial date fills the field in the format that typing uses, padded to two digits for
    // month and day.
    expect(inputs(app)[0]!.input!.value).toBe('06/01/2024');
    expect(app.stateOf(FormState).validate()).toBe(false);
    app.pump();
    expect(texts(app)).toContain('Out of range.');
    // A single entry after mounting, validating and redrawing: the predicate is asked once in all,
    // and about the date in the field.
    expect(refusing.log()).toEqual([['asked', day(2024, 6, 1)]]);
    const nulls = loadPage(form, { build: field(b.fn([b.param('d')], b.block([b.ret(b.nullLit())]))) });
    const broken = mount(nulls.page({ ...HOST, initial: day(2024, 6, 1) }));
    // Mounting succeeds with such a predicate; the null answer is rejected when validation asks
    // the question, and the error leaves through validate.
    expect(() => broken.stateOf(FormState).validate()).toThrow(/'Null' is not a subtype of type 'bool'/);
  });
});

/**
 * Declared below the cases that use it, which holds because they read it inside test bodies, run
 * after the module has been evaluated.
 */
const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');
/** What the environment sends when the user has typed `value` into the field drawn as `node`. */
function type(app: AppHarness, node: SurfaceNode, value: string): void {
  // The event carries the whole new text, not a keystroke, so it replaces what the field held. The
  // caret goes to the end: for '13' both selection offsets are 2.
  app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: value.length, selectionEnd: value.length });
  app.pump();
}

describe('the callback wrappers of these rows', () => {
  const date = day(2024, 3, 5);
  const time = new TimeOfDay({ hour: 1, minute: 2 });
  const dates = { firstDate: day(2024, 1, 1), lastDate: day(2024, 12, 31) };
  // A row names the table, the entry to call, its required options, the callback, the host's
  // arguments, and then the argument list and element type that the module must receive. Callbacks
  // without arguments expect an empty list and no element type.
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a tapped step: its index, in a list of integers', StepperTableType, 'Stepper', { steps: [] }, 'onStepTapped', [1], [[1n], 'int']],
    ['the continue control: no arguments', StepperTableType, 'Stepper', { steps: [] }, 'onStepContinue', [], [[], null]],
    ['the cancel control: no arguments', StepperTableType, 'Stepper', { steps: [] }, 'onStepCancel', [], [[], null]],
    ['a new entry mode: its value, in a list of entry modes', TimePickerDialogType, 'TimePickerDialog', { initialTime: time }, 'onEntryModeChanged', [TimePickerEntryMode.input],
      [[TimePickerEntryModeValues.fromHost(TimePickerEntryMode.input)], 'TimePickerEntryMode']],
    ['a submitted date: the date, in a list of dates', InputDatePickerFormFieldType, 'InputDatePickerFormField', dates, 'onDateSubmitted', [date], [[date], 'DateTime']],
    ['a saved date: the date, in a list of dates', InputDatePickerFormFieldType, 'InputDatePickerFormField', dates, 'onDateSaved', [date], [[date], 'DateTime']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    // Within this case, type is the row's table and hides the typing helper above.
    const built = call(type, key, [], { ...extra, [callback]: spy.fn });
    // Calls the wrapper as the component would, with host arguments. For a tapped step the host
    // passes 1 and the recorder must see [1n] in a list of int.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });

  it('hands the controls builder the context and the details in a list of objects, and fails in the stepper\'s call when it builds nothing', () => {
    const spy = recorder(null);
    const built = call(StepperTableType, 'Stepper', [], { steps: [], controlsBuilder: spy.fn }) as Stepper;
    const details = new ControlsDetails(0, 0);
    // The result is checked as the wrapper returns, so the null surfaces in the caller's own call
    // and not later, when the widget would be used.
    expect(() => built.controlsBuilder!(null as never, details)).toThrow(/'Null' is not a subtype of type 'Widget'/);
    // The call is recorded even though the wrapper threw, because the module function runs before
    // its answer is checked.
    expect(spy.calls[0]!.list).toEqual([null, details]);
    const shown = call(StepperTableType, 'Stepper', [], { steps: [], controlsBuilder: recorder(new Text('x')).fn }) as Stepper;
    expect(shown.controlsBuilder!(null as never, details)).toBeInstanceOf(Text);
    // The same null answer inside a mounted stepper: the failure must come out of the build with
    // the same message.
    expect(caughtError(() => mount(new Scaffold({ body: call(StepperTableType, 'Stepper', [], { steps: steps(StepState.indexed), controlsBuilder: recorder(null).fn }) as Widget })))).toMatch(/'Null' is not a subtype of type 'Widget'/);
  });

  it('answers the field\'s question with the predicate\'s truth value, the date in a list of dates', () => {
    const spy = recorder(true);
    const built = call(InputDatePickerFormFieldType, 'InputDatePickerFormField', [], { ...dates, selectableDayPredicate: spy.fn }) as InputDatePickerFormField;
    // The date lies within the bounds, so they give no ground for refusing it, and the predicate's
    // true must come back as a host boolean.
    expect(built.accepts(date)).toBe(true);
    expect(elementType(spy.calls[0]!.list)).toBe('DateTime');
  });
});
