// The widgets rows of the error element, forms, focus and its traversal, and
// the editable text, called from module programs in both file forms: their
// counts, the lookups with and without an enclosing element, the checks of
// what the module's callbacks answer, and the traversal order that can only
// fail after its checks.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { Column, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { ReadingOrderTraversalPolicy, WidgetOrderTraversalPolicy } from '../../platform/divuze/widgets/focus_traversal.ts';
import { FormField, FormFieldState, FormState } from '../../platform/divuze/widgets/form.ts';
import { DebugCreator, StatelessWidget, type BuildContext, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextEditingController } from '../../platform/divuze/services/text_editing.ts';
import { EditableText, EditableTextState } from '../../platform/divuze/widgets/editable_text.ts';
import { newList } from '../../platform/vole/collections.ts';
import { stringType } from '../../platform/vole/index.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { AutovalidateModeValues } from '../../src/generated/varnel/widgets_binding.ts';
import { AutovalidateMode } from '../../platform/divuze/widgets/input_and_navigation_enums.ts';

// Runs as the file loads, before any test, because the module programs below resolve their widget
// names through the registry.
installVarnelRegistry();

const FAMILY_PARTS = ['debug', 'editable_text', 'focus_manager', 'focus_scope', 'focus_traversal', 'form', 'framework_error'];
/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 * The parser calls this for each `part` line: `part widgets/form` reads
 * `src/varnel/tables/widgets/form.bind`.
 */
const readPart = (part: string) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8');

describe('the family\'s adapters and wrappers', () => {
  it('are 22 adapters (10 constructors, 3 named, 4 lookups, the builder\'s getter and setter, 1 member, 2 values) with 20 callbacks: 4 without arguments, 16 of values', () => {
    // The parts are not whole descriptions, so these lines are put before them to make a
    // description that can be parsed in memory.
    const header = ['binding Family', 'library family', 'hostInts', 'vocabulary element'];
    const family = parseDescription('family.bind', `${[...header, ...FAMILY_PARTS.map((part) => `part widgets/${part}`)].join('\n')}\n`, readPart);
    // The debug creator's table stands with the framework's.
    const framework = parseDescription('framework.bind', `${[...header, 'part widgets/framework'].join('\n')}\n`, readPart);
    // Of the framework's tables only the debug creator's belongs to this family; taking the others
    // too would raise the counts.
    const tables = [...family.tables, ...framework.tables.filter((t) => t.type.name === 'DebugCreator')];
    const counted = tally({ ...family, tables });
    expect([counted.adapters, counted.params.functions, counted.wrappers]).toEqual([22, 20, { noArgument: 4, value: 16, builder: 0, errorBuilder: 0 }]);
    // Collects the items that carry a member of their own and skips the rest, so the counts by
    // kind below rest on the same members.
    const own = tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own] : [])));
    const byKind = (kind: string) => own.filter((m) => m.kind === kind).length;
    // Named constructors share the kind `new` with unnamed ones and are told apart by the leading
    // dot of their key. Subtracting them leaves the 10 unnamed, and 10 + 3 + 4 + 2 + 1 + 2 gives
    // the 22 adapters counted above.
    const named = own.filter((m) => m.kind === 'new' && m.key.startsWith('.')).length;
    expect({ constructors: byKind('new') - named, named, lookups: byKind('static'), builder: [byKind('staticGet'), byKind('staticSet')], members: byKind('get'), values: byKind('const') }).toEqual({
      constructors: 10, named: 3, lookups: 4, builder: [1, 1], members: 1, values: 2,
    });
  });
});

describe('a collection parameter taken as it is', () => {
  it('is written "checked" before a collection type only', () => {
    // Returns a function instead of parsing at once, so that `toThrow` can run the parse itself.
    // The description is a small one: a single type whose constructor takes the parameters under
    // test.
    const read = (params: string) => () => parseDescription('one.bind', `binding One\nlibrary one\ntype A\napi A\n  new(${params})\nnames\n  A\n`, readPart);
    expect(read('{checked Iterable<String>? hints}')).not.toThrow();
    expect(read('{checked int count}')).toThrow(/only a collection is taken as it is \(checked\), not int/);
  });
});

const { id, int, named, str } = b;

/**
 * Loading a program gives back a function that calls the module's declarations by name, as in
 * `call('page', [log])`. The libraries listed here are the ones the module's code can name.
 */
const load = programLoader('app/forms', ['package:divuze/widgets.vole', 'vole:ui', 'vole:async']);

const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
/**
 * The target is a plain identifier, so this serves both a static lookup such as `Form.of(context)`
 * and a method of a local variable.
 */
const on = (target: string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: id(target) });
const add = (list: string, value: Json) => b.call('add', [value], { target: id(list) });
const text = (value: string) => b.call('Text', [str(value)]);

/** A widget that hands its build context to `seen` and shows `child`. */
class ContextProbe extends StatelessWidget {
  constructor(readonly seen: BuildContext[], readonly child: Widget = new SizedBox()) {
    super(null);
  }
  build(context: BuildContext): Widget {
    // Each build adds an entry, so a rebuilt probe appears again further on. Tests that share one
    // list between two probes rely on the order of the first build: the probe inside the page
    // comes first, the one beside it second.
    this.seen.push(context);
    return this.child;
  }
}

/** Collects what the toolkit reports while `run` runs. */
function caught(run: () => void): ErrorDetails[] {
  const details: ErrorDetails[] = [];
  // The handler is static and shared by the whole toolkit. It is put back even when `run` throws,
  // as otherwise later reports would keep going into this list.
  const previous = UIError.onError;
  UIError.onError = (d) => details.push(d);
  try {
    run();
  } finally {
    UIError.onError = previous;
  }
  return details;
}

afterEach(() => {
  // The error builder is a static too, so a value left by one test would be seen by the next.
  ErrorWidget.builder = ErrorWidget.defaultBuilder;
});

// Each test builds its module from syntax nodes and runs it once in each file form, so both forms
// have to give the same behaviour.
describe.each(FILE_FORMS)('the rows of forms, focus and editable text, in the %s', (_, form) => {
  it('builds a form whose field the module validates and saves; the form hears of changes and answers "of", and outside it "of" is null', () => {
    // The validator answers a text for a bad value and null for a good one. Here 3, the initial
    // value, is the bad one, and any other value passes.
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('log'), b.param('probe')], b.arrow(b.call('Form', [
        named('onChanged', fn([], add('log', str('form changed')))),
        named('child', b.call('FormField', [
          named('initialValue', int(3)),
          named('validator', fn(['v'], b.conditional(b.binary(id('v'), '==', int(3)), str('not three'), b.nullLit()))),
          named('onSaved', fn(['v'], add('log', b.interpolation(['saved ', b.interpolated(id('v'))])))),
          named('builder', fn(['field'], b.call('Column', [named('children', b.list([
            b.call('Text', [b.interpolation(['value ', b.interpolated(b.prop(id('field'), 'value'))])]),
            id('probe'),
          ]))]))),
        ])),
      ])))),
      b.functionDecl('formOf', b.fn([b.param('context')], b.arrow(on('Form', 'of', [id('context')])))),
    ]);
    const log: unknown[] = [];
    const seen: BuildContext[] = [];
    // One probe is placed inside the form and the other beside it, so that the same lookup can be
    // tried with and without an enclosing form.
    const app = AppHarness.mount(new Column({ children: [call('page', [log, new ContextProbe(seen)]) as Widget, new ContextProbe(seen)] }));
    app.pump();
    expect(app.surface.texts()).toEqual(['value 3']);
    const state = app.stateOf(FormState);
    expect(call('formOf', [seen[0]])).toBe(state);
    expect(call('formOf', [seen[1]])).toBeNull();
    const field = app.stateOf(FormFieldState);
    // Validation runs at once and stores its answer in the field, so the error text can be read
    // without a pump.
    expect([state.validate(), field.errorText]).toEqual([false, 'not three']);
    // The value is a bigint because the module compares it with its own int. Changing the field
    // also tells the form, which logs its first "form changed".
    field.didChange(4n);
    app.pump();
    expect([app.surface.texts(), state.validate(), field.errorText]).toEqual([['value 4'], true, null]);
    state.save();
    // Reset takes the field back to its initial 3. Nothing is saved again, so the log keeps a
    // single "saved 4".
    state.reset();
    app.pump();
    expect(app.surface.texts()).toEqual(['value 3']);
    // A reset tells the form once for each field it resets, and once for itself.
    expect(log.map(String)).toEqual(['form changed', 'saved 4', 'form changed', 'form changed']);
  });

  // The two numbers count validator calls after the first build and after a change. A field that
  // always validates does so in both builds, giving 1 and then 2. One that waits for the user is
  // silent at first and is validated once after the change, giving 0 and then 1.
  it.each([
    ['without a mode, never by itself', null, [0, 0]],
    ['always, at every build', AutovalidateMode.always, [1, 2]],
    ['on user interaction, once the value changed', AutovalidateMode.onUserInteraction, [0, 1]],
  ])('validates a field by itself %s', (_mode, mode, [built, changed]) => {
    // The validator logs the value and answers null, so the field stays valid and the length of
    // the log is the number of calls.
    const call = load(form, [
      b.functionDecl('field', b.fn([b.param('mode'), b.param('log')], b.arrow(b.call('FormField', [
        named('autovalidateMode', id('mode')),
        named('validator', fn(['v'], b.block([b.expr(add('log', id('v'))), b.ret(b.nullLit())]))),
        named('builder', fn(['field'], text('field'))),
      ])))),
    ]);
    const log: unknown[] = [];
    // The host's enumeration value is converted to the object the interpreter uses for it. Null is
    // passed on as an explicit argument and leaves the field without automatic validation.
    const app = AppHarness.mount(call('field', [mode === null ? null : AutovalidateModeValues.fromHost(mode), log]) as Widget);
    app.pump();
    expect(log).toHaveLength(built);
    // The change marks the field as touched by the user; the pump after it builds the field again,
    // and the calls are counted after that.
    app.stateOf(FormFieldState).didChange('typed');
    app.pump();
    expect(log).toHaveLength(changed);
  });

  it('validates every field of a form that always validates, each time the form builds', () => {
    // The mode is set on the form alone, and the two fields carry none, so the calls logged come
    // from the form's validation.
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('mode'), b.param('log')], b.arrow(b.call('Form', [
        named('autovalidateMode', id('mode')),
        named('child', b.call('Column', [named('children', b.list(['one', 'two'].map((name) => b.call('FormField', [
          named('validator', fn(['v'], b.block([b.expr(add('log', str(name))), b.ret(str('wrong'))]))),
          named('builder', fn(['field'], text(name))),
        ]))))])),
      ])))),
    ]);
    const log: unknown[] = [];
    const app = AppHarness.mount(call('page', [AutovalidateModeValues.fromHost(AutovalidateMode.always), log]) as Widget);
    app.pump();
    // The form validates its fields as it builds (the first time none has registered yet), and they show their answers.
    app.stateOf(FormState).setState();
    app.pump();
    // Looks at the last round alone, in the order of the fields, so the test does not depend on
    // how many rounds ran before it.
    expect(log.slice(-2)).toEqual(['one', 'two']);
    expect(app.statesOf<FormFieldState>(FormField).map((f) => f.errorText)).toEqual(['wrong', 'wrong']);
  });

  it('fails a validator\'s answer that is no text, and a key-event handler\'s that is null, in the toolkit\'s handling', () => {
    // Both callbacks answer a wrong value on purpose: an int where a text or null is expected, and
    // null where a key result is required. The second element takes focus by itself, so a key
    // reaches its handler without a focus request.
    const call = load(form, [
      b.functionDecl('field', b.fn([], b.arrow(b.call('Form', [named('child', b.call('FormField', [
        named('validator', fn(['v'], int(1))),
        named('builder', fn(['field'], text('field'))),
      ]))])))),
      b.functionDecl('keyed', b.fn([], b.arrow(b.call('Focus', [
        named('autofocus', b.bool(true)),
        named('onKeyEvent', fn(['node', 'event'], b.nullLit())),
        named('child', text('keyed')),
      ])))),
    ]);
    const app = AppHarness.mount(call('field') as Widget);
    app.pump();
    // Here the test calls the validation directly, so the wrong answer comes out as a thrown
    // error.
    expect(() => app.stateOf(FormState).validate()).toThrow(/is not a subtype of type 'String\?'/);
    const keyed = AppHarness.mount(call('keyed') as Widget);
    keyed.pump();
    // A key handler is called by the toolkit's event dispatch, which reports the failure to its
    // error handler and lets `key` return. The errors therefore have to be collected, not caught.
    const reports = caught(() => keyed.key('a'));
    // The key going down and coming up.
    expect(reports.map((d) => d.exceptionAsString())).toEqual(Array(2).fill(expect.stringMatching(/'Null' is not a subtype of type 'KeyEventResult'/)));
  });

  it('asks the form\'s will-pop callback before its route pops, and stays while its future answers false', async () => {
    // The callback removes the first answer from the host's array and wraps it in a future, so
    // each question uses up one answer.
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('answers')], b.arrow(b.call('Form', [
        named('onWillPop', fn([], on('Future', 'value', [b.call('removeAt', [int(0)], { target: id('answers') })]))),
        named('child', text('form page')),
      ])))),
    ]);
    const answers = [false, true];
    // With transitions of no length, one pump is enough to finish a push or a pop, and the number
    // of routes can be checked straight after it.
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => new PageRouteBuilder({ pageBuilder: () => new Text('home'), transitionDuration: 0 }) }));
    app.pump();
    const navigator = Navigator.of(app.find(Text)[0]!);
    // The future of a push completes when the route is popped, so waiting for it here would hold
    // the test before the pop it is about.
    void navigator.push(new PageRouteBuilder({ pageBuilder: () => call('page', [answers]) as Widget, transitionDuration: 0, reverseTransitionDuration: 0 }));
    app.pump();
    // The first answer keeps the page, the second lets it go.
    for (const routes of [2, 1]) {
      // The callback answers through a future, so the pop is decided later and has to be awaited
      // before the routes are counted. The first round leaves 2 routes, the second 1.
      await navigator.maybePop().asPromise();
      app.pump();
      expect(navigator.routes).toHaveLength(routes);
    }
    // An empty list shows that both answers were used, so the callback was asked for each of the
    // two pops.
    expect(answers).toEqual([]);
  });

  it('orders Tab within a traversal group, answers the group\'s policy, and leaves out what is excluded unless told not to', () => {
    // Logs a label when its box gains focus and does nothing when it loses it. Without that test,
    // each move would log the box being left as well as the one being entered.
    const focus = (label: string, log: string, width: number) => b.call('Focus', [
      named('onFocusChange', fn(['f'], b.conditional(id('f'), add(log, str(label)), b.nullLit()))),
      named('child', b.call('SizedBox', [named('width', int(width)), named('height', int(10))])),
    ]);
    // The row aligns its children at the top, so their order in reading runs from left to right.
    // Two exclusions differ in their flag: `excluding: false` leaves "d" reachable, while the
    // default hides "never". The last box sits under an element that keeps its descendants out of
    // traversal.
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('log'), b.param('probe')], b.arrow(b.call('Row', [named('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), named('children', b.list([
        // The group's column is visited whole before the box to its right, though its second box stands lower.
        b.call('FocusTraversalGroup', [named('child', b.call('Column', [named('children', b.list([focus('a', 'log', 20), focus('b', 'log', 21), id('probe')]))]))]),
        focus('c', 'log', 22),
        b.call('ExcludeFocusTraversal', [named('child', focus('skipped', 'log', 23))]),
        b.call('ExcludeFocus', [named('excluding', b.bool(false)), named('child', focus('d', 'log', 24))]),
        b.call('ExcludeFocus', [named('child', focus('never', 'log', 25))]),
        b.call('Focus', [named('canRequestFocus', b.bool(false)), named('descendantsAreTraversable', b.bool(false)), named('child', focus('untraversed', 'log', 26))]),
      ]))])))),
      b.functionDecl('groupOf', b.fn([b.param('context')], b.arrow(on('FocusTraversalGroup', 'of', [id('context')])))),
      b.functionDecl('isReading', b.fn([b.param('policy')], b.arrow(b.is(id('policy'), 'ReadingOrderTraversalPolicy')))),
    ]);
    const log: string[] = [];
    const seen: BuildContext[] = [];
    const app = AppHarness.mount(new Column({ children: [call('page', [log, new ContextProbe(seen)]) as Widget, new ContextProbe(seen)] }));
    app.pump();
    // There are four reachable boxes and five presses. The press to spare gives an excluded box a
    // chance to show up in the log if it could be reached.
    for (let i = 0; i < 5; i++) app.key('Tab');
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    // No policy was given to the group, so this reads its default. It must be the host's own
    // object and also pass the module's type test.
    const policy = call('groupOf', [seen[0]]);
    expect([policy instanceof ReadingOrderTraversalPolicy, call('isReading', [policy])]).toEqual([true, true]);
    // Outside a group this lookup throws, unlike the form's, which answers null.
    expect(() => call('groupOf', [seen[1]])).toThrow(/does not contain a FocusTraversalGroup/);
  });

  it('orders a group by the policy the host hands it: widget order against reading order', () => {
    // The first focus element of the stack stands below the second.
    const placed = (label: string, top: number) => b.call('Positioned', [named('top', int(top)), named('left', int(0)), named('child', b.call('Focus', [
      named('onFocusChange', fn(['f'], b.conditional(id('f'), add('log', str(label)), b.nullLit()))),
      named('child', b.call('SizedBox', [named('width', int(20)), named('height', int(10))])),
    ]))]);
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('log'), b.param('policy')], b.arrow(b.call('FocusTraversalGroup', [
        named('policy', id('policy')),
        named('child', b.call('SizedBox', [named('width', int(100)), named('height', int(100)), named('child', b.call('Stack', [named('children', b.list([placed('first', 50), placed('second', 0)]))]))])),
      ])))),
    ]);
    // Each policy gets a new log and a newly mounted page, so focus left by one run cannot
    // influence the next.
    const order = (policy: unknown) => {
      const log: string[] = [];
      const app = AppHarness.mount(call('page', [log, policy]) as Widget);
      app.pump();
      app.key('Tab');
      app.key('Tab');
      return log;
    };
    // Reading order goes by position: "second" lies at top 0 and comes before "first" at top 50.
    // Widget order goes by place in the tree, where "first" leads. A null policy falls back to
    // reading order.
    expect(order(null)).toEqual(['second', 'first']);
    expect(order(new WidgetOrderTraversalPolicy())).toEqual(['first', 'second']);
    // The wrong policy is refused while the page is being built, before anything is mounted.
    expect(() => call('page', [[], 'reading'])).toThrow(/'String' is not a subtype of type 'FocusTraversalPolicy\?'/);
  });

  it('checks the traversal order\'s child before its order, and fails once both pass', () => {
    const call = load(form, [
      b.functionDecl('order', b.fn([b.param('child'), b.param('order')], b.arrow(b.call('FocusTraversalOrder', [named('order', id('order')), named('child', id('child'))])))),
    ]);
    // Both arguments are wrong, and the error is about the widget. This shows that the child is
    // checked first, although the module writes the order before it.
    expect(() => call('order', ['not a widget', 'not an order'])).toThrow(/'String' is not a subtype of type 'Widget'/);
    expect(() => call('order', [new Text('x'), 'not an order'])).toThrow(/'String' is not a subtype of type 'FocusOrder'/);
  });

  it('builds an editable text from the module\'s arguments: a whole cursor width widened, an absent cursor height kept absent, and its callbacks wrapped', () => {
    // The cursor width comes from the test, so the same module can be called with an int that is
    // widened and with a text that is refused. The height is written as an explicit null, which
    // its type allows.
    const call = load(form, [
      b.functionDecl('field', b.fn([b.param('controller'), b.param('node'), b.param('width'), b.param('log')], b.arrow(b.call('EditableText', [
        named('controller', id('controller')),
        named('focusNode', id('node')),
        named('style', b.call('TextStyle', [named('fontSize', int(14))])),
        named('cursorColor', b.call('Color', [int(0xff000000)])),
        named('backgroundCursorColor', b.call('Color', [int(0xff888888)])),
        named('cursorWidth', id('width')),
        named('cursorHeight', b.nullLit()),
        named('onEditingComplete', fn([], add('log', str('complete')))),
        named('onSubmitted', fn(['t'], add('log', id('t')))),
      ])))),
    ]);
    const controller = new TextEditingController({ text: 'typed' });
    const node = new FocusNode();
    const log: unknown[] = [];
    const app = AppHarness.mount(call('field', [controller, node, 3n, log]) as Widget);
    app.pump();
    // The key goes to whatever holds focus, so the field's node must ask for it before Enter is
    // pressed.
    node.requestFocus();
    app.key('Enter');
    // The order matters: editing is completed first, and then the text is submitted with the
    // controller's content.
    expect(log).toEqual(['complete', 'typed']);
    expect(() => call('field', [controller, node, '3', log])).toThrow(/'String' is not a subtype of type 'double' of 'cursorWidth'/);
  });

  it('takes the autofill hints only as texts already typed so, re-types the input formatters, and keeps an explicit null from a default', () => {
    // Supplies the arguments an editable text requires, so that each function below differs only
    // in the one or two it adds.
    const field = (extra: Json[]) => b.call('EditableText', [
      named('controller', id('controller')),
      named('focusNode', id('node')),
      named('style', b.call('TextStyle', [])),
      named('cursorColor', b.call('Color', [int(0)])),
      named('backgroundCursorColor', b.call('Color', [int(0)])),
      ...extra,
    ]);
    // The hints function has two branches: null makes the module use its own list literal, and
    // anything else is passed on unchanged. One function can thus try a list typed by the host and
    // one made by the module.
    const call = load(form, [
      b.functionDecl('hints', b.fn([b.param('controller'), b.param('node'), b.param('given')], b.arrow(field([
        named('autofillHints', b.conditional(b.binary(id('given'), '==', b.nullLit()), b.list([str('name')]), id('given'))),
      ])))),
      b.functionDecl('formatters', b.fn([b.param('controller'), b.param('node')], b.arrow(field([named('inputFormatters', b.list([]))])))),
      b.functionDecl('unaligned', b.fn([b.param('controller'), b.param('node')], b.arrow(field([named('textAlign', b.nullLit())])))),
      b.functionDecl('centred', b.fn([b.param('controller'), b.param('node')], b.arrow(field([
        named('textAlign', b.prop(id('TextAlign'), 'center')),
        named('showCursor', b.bool(false)),
      ])))),
    ]);
    const args = [new TextEditingController(), new FocusNode()];
    // The host's list of texts passes; the module's list literal, whose elements are open, does not, though it holds only texts.
    expect(call('hints', [...args, newList(['name'], stringType)])).toBeInstanceOf(EditableText);
    // Passing null selects the module's literal. Its element type is dynamic, and the check goes
    // by that type, not by the elements, so a list holding just the text "name" is still refused.
    expect(() => call('hints', [...args, null])).toThrow(/'_GrowableList<dynamic>' is not a subtype of type 'Iterable<String>\?' of 'autofillHints'/);
    // The formatters come from an open list literal too, but this parameter is given a new element
    // type instead of being taken as it is, so the call passes.
    expect(() => call('formatters', args)).not.toThrow();
    // The alignment's default is the start: null given for it is not replaced by the default.
    expect(() => call('unaligned', args)).toThrow(/'Null' is not a subtype of type 'TextAlign' of 'textAlign'/);
    // A centred field with its cursor hidden: the environment's field is told both.
    const app = AppHarness.mount(call('centred', args) as Widget);
    app.pump();
    // Reads the input node the field placed on the surface, where the module's enumeration value
    // has become the host's text "center".
    const input = app.surface.nodes().find((n) => n.kind === 'input')!.input!;
    expect([input.align, input.caretColor]).toEqual(['center', 0]);
  });

  it('hands a private command\'s data to the module as a view whose keys must be texts, failing only on the key read', () => {
    // The callback logs in three steps: the action, whether the data is a map, and the keys as a
    // list. How far the log gets shows at which step a failure happened.
    const call = load(form, [
      b.functionDecl('field', b.fn([b.param('controller'), b.param('node'), b.param('log')], b.arrow(b.call('EditableText', [
        named('controller', id('controller')),
        named('focusNode', id('node')),
        named('style', b.call('TextStyle', [])),
        named('cursorColor', b.call('Color', [int(0)])),
        named('backgroundCursorColor', b.call('Color', [int(0)])),
        named('onAppPrivateCommand', fn(['action', 'data'], b.block([
          b.expr(add('log', id('action'))),
          b.expr(add('log', b.is(id('data'), 'Map'))),
          b.expr(add('log', b.call('toList', [], { target: b.prop(id('data'), 'keys') }))),
        ]))),
      ])))),
    ]);
    const log: unknown[] = [];
    const app = AppHarness.mount(call('field', [new TextEditingController(), new FocusNode(), log]) as Widget);
    app.pump();
    const state = app.stateOf(EditableTextState);
    state.performPrivateCommand('insert', new Map([['text', 'x']]));
    expect(log).toEqual(['insert', true, ['text']]);
    // The array is emptied in place because the module's callback holds this same array; a new one
    // would receive nothing.
    log.length = 0;
    // The cast gets an int key past the type checker. The data still counts as a map, and the
    // error comes when the keys are read, so the log stops after two entries.
    expect(() => state.performPrivateCommand('broken', new Map<unknown, unknown>([[1n, 'x']]) as Map<string, unknown>)).toThrow(/'int' is not a subtype of type 'String'/);
    expect(log).toEqual(['broken', true]);
  });

  it('reads the element a debug creator holds', () => {
    const call = load(form, [b.functionDecl('elementOf', b.fn([b.param('creator')], b.arrow(b.prop(id('creator'), 'element'))))]);
    const app = AppHarness.mount(new Text('held'));
    const element = app.find(Text)[0]!;
    // The getter must answer the very element the creator was given, not a copy or a wrapper.
    expect(call('elementOf', [new DebugCreator(element)])).toBe(element);
  });

  it('keeps the toolkit\'s default error-page builder on the first and every later read', () => {
    const call = load(form, [b.functionDecl('current', b.fn([], b.arrow(b.prop(id('ErrorWidget'), 'builder'))))]);
    // The module reads the host's function itself, since a wrapper around it would fail the
    // identity check.
    expect(call('current')).toBe(ErrorWidget.defaultBuilder);
    // Two reads must give the same object, so reading the builder cannot create something new each
    // time.
    expect(call('current')).toBe(call('current'));
  });
});
