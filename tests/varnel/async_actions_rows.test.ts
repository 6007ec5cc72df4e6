// The widgets tables of autocomplete, asynchronous builders, animated
// switching, sizing and lists, autofill, actions and annotated regions, as
// module code reaches them: the family's counts, the adapters' checks, the
// lookups with and without an enclosing element, and interpreted pages on the
// in-memory surface driven on the hand-driven clock.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { ASYNC_PAGE, ASYNC_PAGE_PACKAGE, asyncPageProgram } from '../support/async_page_program.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { VoleCompleter, VoleFuture } from '../../platform/vole/future.ts';
import { VoleStreamController } from '../../platform/vole/stream.ts';
import { ConnectionState, CrossFadeState } from '../../platform/divuze/widgets/input_and_navigation_enums.ts';
import { Focus } from '../../platform/divuze/widgets/focus_scope.ts';
import { AnimatedListState, SliverAnimatedList } from '../../platform/divuze/widgets/animated_list.ts';
import { AnimatedSwitcher } from '../../platform/divuze/widgets/animated_switcher.ts';
import { AnimatedSize } from '../../platform/divuze/widgets/animated_size.ts';
import { AnimatedCrossFade } from '../../platform/divuze/widgets/animated_cross_fade.ts';
import { Align, Center, Padding, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { SizeTransition } from '../../platform/divuze/widgets/transitions.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { RenderAnimatedSizeState } from '../../platform/divuze/rendering/enumerations.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { RawAutocomplete } from '../../platform/divuze/widgets/autocomplete.ts';
import { TextEditingController, TextEditingValue } from '../../platform/divuze/services/text_editing.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { SingleActivator } from '../../platform/divuze/widgets/shortcuts.ts';
import { Action, ActionDispatcher, ActionListener, Actions, ActivateIntent, ButtonActivateIntent, CallbackAction, FocusableActionDetector, type Intent, SelectIntent } from '../../platform/divuze/widgets/actions.ts';
import { AutofillGroupState } from '../../platform/divuze/widgets/autofill.ts';
import { type AsyncSnapshot, FutureBuilder, StreamBuilder } from '../../platform/divuze/widgets/async.ts';
import { CrossFadeStateValues } from '../../src/generated/varnel/widgets_binding.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Both installs run once, as the module loads and before any test body. The engines made below are
// given nothing but their program, so the bindings that module code resolves have to be in place
// by then.
installVarnelRegistry();
installAstProxies();

/** The family's parts, as the widgets description holds them. */
const FAMILY_PARTS = ['autocomplete', 'async', 'animated_switcher', 'animated_size', 'animated_cross_fade', 'animated_list', 'autofill', 'actions', 'annotated_region'];

describe('the family\'s adapters and wrappers', () => {
  it('are 19 adapters (14 constructors, 5 lookups) with 17 callbacks: 11 of values and 6 builders', () => {
    // The description is put together in memory: three header lines, then one `part widgets/…`
    // line for each name in FAMILY_PARTS. The parser asks the callback for each part's text, so
    // `widgets/async` is read from `src/varnel/tables/widgets/async.bind`. That path is relative,
    // so the run has to start in the directory that holds `src`.
    const text = ['binding Family', 'library family', 'hostInts', 'vocabulary element', ...FAMILY_PARTS.map((part) => `part widgets/${part}`)].join('\n');
    const family = parseDescription('family.bind', `${text}\n`, (part) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8'));
    // The tally covers the nine parts together. A callback added to a table therefore has to be
    // matched in two of the expected numbers below: the count of function parameters, 17, and the
    // kind of wrapper it takes, where 11 and 6 make up the same 17.
    const counted = tally(family);
    // The selection forwarder the options-view builder hands over is the 18th wrapper.
    expect([counted.adapters, counted.params.functions, counted.wrappers]).toEqual([19, 17, { noArgument: 0, value: 11, builder: 6, errorBuilder: 0 }]);
    // Items without an `own` entry give an empty list and drop out, so the two counts rest on the
    // adapters that declare their kind. 14 and 5 have to add up to the 19 adapters of the tally
    // above.
    const kinds = family.tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own.kind] : [])));
    expect({ constructors: kinds.filter((k) => k === 'new').length, statics: kinds.filter((k) => k === 'static').length }).toEqual({ constructors: 14, statics: 5 });
  });
});

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/painting.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/async_rows';

/** Loads a program of these functions and gives a caller of them by name. */
function load(form: FileForm, functions: Json[]) {
  // The same tree goes through `form` before it is read back as text, so each caller of `load`
  // checks one program in every file form that the suites iterate over.
  const program = b.program(PACKAGE, functions, IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  // The program's scope is found by its package name, so PACKAGE has to be both the name the
  // program is built with and the one looked up here.
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  // Arguments go in by position, with null standing for no named ones. The function is looked up
  // at each call, so a misspelt name fails when it is called and not when the program is loaded.
  return (name: string, positional: unknown[] = []) => scope.findFunctionInstance(name)!.call(positional, null);
}
/** What the host hands `main`: values module code cannot make itself. */
const GIVEN = ['crossFade', 'notifier'];
/**
 * These values match GIVEN by position: the first becomes `crossFade`, the second `notifier`. It
 * is a function so that each evaluation gets a notifier of its own. The notifier holds a bigint
 * because module integers are bigints on the host side, while a plain number stands for a double.
 */
const given = () => [CrossFadeStateValues.named('showSecond'), new ValueNotifier(1n)];
/** A program whose `main` returns `expression`, run once with the given values. */
const evaluate = (form: FileForm, expression: Json) => load(form, [b.functionDecl('main', b.fn(GIVEN.map((g) => b.param(g)), b.block([b.ret(expression)])))])('main', given());
/**
 * The program is loaded and run inside the callback, so a failure at either stage ends up as the
 * message that the tests match against.
 */
const failure = (form: FileForm, expression: Json): string => failureOf(() => evaluate(form, expression));
const text = (value: string) => b.call('Text', [str(value)]);
/**
 * Builds an arrow function with parameters `a0`, `a1` and so on: `fn(3)` is `(a0, a1, a2) =>
 * Text('x')`. The adapters' checks look at it as a value, so the body matters just where the
 * toolkit calls it.
 */
const fn = (arity: number, body: Json = text('x')) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.arrow(body));
const duration = () => b.call('Duration', [named('milliseconds', int(300))]);
/**
 * A call on a class name, as in `AnimatedList.of(context)`: the target is a bare identifier, which
 * the program resolves through its imports.
 */
const on = (target: string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: id(target) });
/**
 * The name is kept beside the node so that the refusal tests can drop or replace one argument of a
 * row without looking into the tree.
 */
const arg = (name: string, value: Json) => ({ name, node: named(name, value) });
type Arg = ReturnType<typeof arg>;

/** A call each element accepts, its required argument, and a wrongly typed argument. */
const ROWS: [label: string, args: Arg[], required: string, wrong: [string, Json]][] = [
  ['AnimatedList', [arg('itemBuilder', fn(3))], 'itemBuilder', ['initialItemCount', b.double(2)]],
  ['SliverAnimatedList', [arg('itemBuilder', fn(3))], 'itemBuilder', ['initialItemCount', str('2')]],
  ['AnimatedSwitcher', [arg('duration', duration())], 'duration', ['child', int(1)]],
  ['AnimatedSize', [arg('duration', duration())], 'duration', ['duration', int(300)]],
  ['AnimatedCrossFade', [arg('firstChild', text('a')), arg('secondChild', text('b')), arg('crossFadeState', id('crossFade')), arg('duration', duration())], 'crossFadeState', ['excludeBottomFocus', int(1)]],
  ['AnnotatedRegion', [arg('child', text('a')), arg('value', int(1))], 'value', ['sized', int(1)]],
  ['StreamBuilder', [arg('builder', fn(2))], 'builder', ['stream', int(1)]],
  ['FutureBuilder', [arg('builder', fn(2)), arg('initialData', str('any'))], 'builder', ['future', int(1)]],
  ['RawAutocomplete', [arg('optionsViewBuilder', fn(3)), arg('optionsBuilder', fn(1, b.list([])))], 'optionsBuilder', ['focusNode', int(1)]],
  ['AutofillGroup', [arg('child', text('a'))], 'child', ['child', int(1)]],
  ['AutocompleteHighlightedOption', [arg('highlightIndexNotifier', id('notifier')), arg('child', text('a'))], 'highlightIndexNotifier', ['child', str('a')]],
  ['FocusableActionDetector', [arg('child', text('a')), arg('onFocusChange', fn(1))], 'child', ['enabled', int(1)]],
  ['Actions', [arg('actions', b.setOrMap([], [b.type('Type'), b.type('Action')])), arg('child', text('a'))], 'actions', ['actions', b.list([])]],
];

describe.each(FILE_FORMS)('the family\'s adapters, in the %s', (_, form) => {
  it.each(ROWS)('%s builds its element from a call it accepts', (label, args) => {
    const built = evaluate(form, b.call(label, args.map((a) => a.node))) as Widget;
    expect(built.constructor.name).toBe(label);
  });

  it.each(ROWS)('%s refuses an undeclared named argument, a missing required one and a wrongly typed one', (label, args, required, [name, value]) => {
    // The row's accepted arguments stay in the call, so the undeclared name is the one thing wrong
    // with it.
    expect(failure(form, b.call(label, [...args, arg('noSuchParameter', int(1))].map((a) => a.node)))).toContain("has no named parameter 'noSuchParameter'");
    // One argument is taken away and the others stay. For AnimatedCrossFade, the call still has
    // both children and the duration, and the message has to name `crossFadeState`.
    expect(failure(form, b.call(label, args.filter((a) => a.name !== required).map((a) => a.node)))).toContain(`requires the named argument '${required}'`);
    // The argument of that name is removed before the wrong one is added, so it isn't passed
    // twice. For AnimatedSize the valid `duration` gives way to the integer 300; for AnimatedList
    // nothing is removed, and `initialItemCount` joins the call as a double.
    expect(failure(form, b.call(label, [...args.filter((a) => a.name !== name), arg(name, value)].map((a) => a.node)))).toMatch(/is not a subtype of/);
  });

  // These cases go beyond a plain wrong type. A region's value may be anything but null, a future
  // is no stream although both are asynchronous, and a null map is refused by its full generic
  // type. The ticker provider's type is nullable, so null would pass where the integer does not.
  it.each<[string, Json, RegExp]>([
    ['an annotated region given null', b.call('AnnotatedRegion', [named('child', text('a')), named('value', b.nullLit())]), /'Null' is not a subtype of type 'Object'/],
    ['a stream builder given a future as its stream', b.call('StreamBuilder', [named('stream', b.call('value', [int(1)], { target: id('Future') })), named('builder', fn(2))]), /is not a subtype of type 'Stream/],
    ['an actions element given a null map', b.call('Actions', [named('actions', b.nullLit()), named('child', text('a'))]), /'Null' is not a subtype of type 'Map<Type, Action<Intent>>'/],
    ['an animated size given something else as its ticker provider', b.call('AnimatedSize', [named('duration', duration()), named('vsync', int(1))]), /is not a subtype of type 'TickerProvider\?'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('wraps a required callback given as null, which fails only when the toolkit calls it', () => {
    // The action is made by the host and handed in, so that the test can set off its listeners
    // itself once the element is mounted.
    const action = new CallbackAction({ onInvoke: () => null });
    const [future, listener] = load(form, [b.functionDecl('main', b.fn([b.param('action')], b.block([b.ret(b.list([
      b.call('FutureBuilder', [named('builder', b.nullLit())]),
      b.call('ActionListener', [named('action', id('action')), named('listener', b.nullLit()), named('child', text('a'))]),
    ]))])))])('main', [action]) as [FutureBuilder, ActionListener];
    // The null context and snapshot do no harm to the point being made: what is called is the
    // wrapper around a null function, and it has no function to pass them to.
    expect(() => future.builder(null as unknown as BuildContext, null as unknown as AsyncSnapshot)).toThrow();
    // Mounting has to succeed with the null listener in place. It shows that registering the
    // wrapper doesn't call it; the failure comes with the notification that follows.
    AppHarness.mount(listener);
    expect(() => action.notifyActionListeners()).toThrow();
  });

  it('takes a whole initial item count, any initial data, any region value, and leaves absent what was not given', () => {
    // One program builds all six elements in a list, and the names on the left take them by
    // position, so an element added to the list has to be added at the same place in the names and
    // in the cast.
    const [list, future, textRegion, numberRegion, detector, autocomplete] = evaluate(form, b.list([
      b.call('AnimatedList', [named('itemBuilder', fn(3)), named('initialItemCount', int(2))]),
      b.call('FutureBuilder', [named('builder', fn(2)), named('initialData', b.list([int(1)]))]),
      b.call('AnnotatedRegion', [named('child', text('a')), named('value', str('dark'))]),
      b.call('AnnotatedRegion', [named('child', text('a')), named('value', b.double(1.5)), named('sized', b.bool(false))]),
      b.call('FocusableActionDetector', [named('child', text('a'))]),
      b.call('RawAutocomplete', [named('optionsViewBuilder', fn(3)), named('optionsBuilder', fn(1, b.list([])))]),
    ])) as [{ options: { initialItemCount: number } }, { initialData: unknown[] }, { value: unknown; sized: boolean }, { value: unknown; sized: boolean }, { options: { actions?: unknown; shortcuts?: unknown } }, { fieldViewBuilder: unknown; displayStringForOption: (o: unknown) => string }];
    // The module's integer arrives as a plain number here, because the adapter converts a count
    // the toolkit calculates with. The initial data below is of any type and keeps its bigint.
    expect(list.options.initialItemCount).toBe(2);
    expect(future.initialData).toEqual([1n]);
    // The first region was given no `sized`, so its true is the toolkit's default; the second
    // shows that a given false is not taken for an absent value.
    expect([textRegion.value, textRegion.sized, numberRegion.value, numberRegion.sized]).toEqual(['dark', true, 1.5, false]);
    // Absent maps arrive as undefined and not as null or as empty maps, which leaves the toolkit
    // to apply its own defaults.
    expect([detector.options.actions, detector.options.shortcuts]).toEqual([undefined, undefined]);
    expect(autocomplete.fieldViewBuilder).toBeNull();
    // With no display function given, the toolkit's default turns the option into text by the
    // language's rules: a host number is a double, so 2 reads as `2.0` and not as `2`.
    expect(autocomplete.displayStringForOption(2.0)).toBe('2.0');
  });
});

/** A widget that hands its build context to `seen` and shows nothing. */
class ContextProbe extends StatelessWidget {
  constructor(readonly seen: BuildContext[]) {
    super(null);
  }
  build(context: BuildContext): Widget {
    // Each build adds an entry, so the list grows when the probe is built again. The tests read
    // the first one, which the mount has filled by the time it returns.
    this.seen.push(context);
    return new SizedBox();
  }
}

describe.each(FILE_FORMS)('the lookups, in the %s', (_, form) => {
  // Makes one function per class, for example `ofActions(context) => Actions.of(context)`, so that
  // the host can run each lookup by itself with a context of its choice.
  const lookups = (f: FileForm) => load(f, ['AutocompleteHighlightedOption', 'AutofillGroup', 'AnimatedList', 'SliverAnimatedList', 'Actions'].map((target) =>
    b.functionDecl(`of${target}`, b.fn([b.param('context')], b.arrow(on(target, 'of', [id('context')]))))));

  it('outside any enclosing element: the highlight 0, no autofill group, the default dispatcher, and the lists fail', () => {
    const call = lookups(form);
    const seen: BuildContext[] = [];
    AppHarness.mount(new ContextProbe(seen));
    const context = seen[0]!;
    // The highlighted index comes back as a bigint, since it is handed to module code as an
    // integer.
    expect(call('ofAutocompleteHighlightedOption', [context])).toBe(0n);
    expect(call('ofAutofillGroup', [context])).toBeNull();
    const dispatcher = call('ofActions', [context]);
    expect(dispatcher).not.toBeNull();
    // The second lookup has to give the very same object: the default dispatcher is shared and not
    // made anew for each call.
    expect(call('ofActions', [context])).toBe(dispatcher);
    // Unlike the three lookups before them, the lists have no value that could stand for "none",
    // so a context outside any list is an error. The message names the class that was asked for.
    expect(() => call('ofAnimatedList', [context])).toThrow(/does not contain an AnimatedList/);
    expect(() => call('ofSliverAnimatedList', [context])).toThrow(/does not contain a SliverAnimatedList/);
    // A bigint in place of the context is refused by the check on the argument's type. For the
    // group and the dispatcher this matters most, since they would otherwise answer even where
    // nothing encloses the context.
    for (const name of ['ofAutofillGroup', 'ofActions', 'ofAnimatedList']) expect(() => call(name, [1n])).toThrow(/is not a subtype of type 'BuildContext'/);
  });
});

/** Mounts the shared async page with a host future and stream, 400 wide. */
function mountAsyncPage(form: FileForm) {
  const engine = VekRunTime.init([viaText(form(asyncPageProgram()))]);
  // The completer and the stream's controller stay with the host, which returns them with the app.
  // The page gets just their future and stream, both still without a value when it is mounted.
  const completer = new VoleCompleter<unknown>();
  const stream = new VoleStreamController<unknown>();
  // The fields are passed by name, so the map's keys have to match the page's named constructor
  // parameters.
  const page = engine.newClass(ASYNC_PAGE_PACKAGE, 'AsyncPage', new Map<string, unknown>([['future', completer.future], ['stream', stream.stream]])) as Widget;
  const app = AppHarness.mount(page, { metrics: { width: 400, height: 600 } });
  return { app, completer, stream };
}

describe.each(FILE_FORMS)('interpreted pages of the family (%s)', (_, form) => {
  it('shows what the host\'s future and stream deliver as their snapshots arrive', async () => {
    const { app, completer, stream } = mountAsyncPage(form);
    // The page draws more than these two lines. They come first in its texts, and the slice leaves
    // the switcher and the list out of the comparison.
    expect(app.surface.texts().slice(0, 2)).toEqual(['future null', 'stream 0']);
    stream.add('one');
    // Delivery is asynchronous, so the new snapshot reaches the surface after settling and not
    // directly after `add`. The future's line has to stay as it was.
    await app.settle();
    expect(app.surface.texts().slice(0, 2)).toEqual(['future null', 'stream one']);
    // Both sources deliver before one settle, so the two builders are updated side by side. The
    // bigint 42 prints without a decimal point, and the double 2.5 keeps its own.
    completer.complete(42n);
    stream.add(2.5);
    await app.settle();
    expect(app.surface.texts().slice(0, 2)).toEqual(['future 42', 'stream 2.5']);
  });

  it('swaps the switcher\'s child with a fade: both stand while it runs, the old one leaves at the end', () => {
    const { app } = mountAsyncPage(form);
    const p = ASYNC_PAGE;
    expect(app.surface.texts()).toContain(p.first);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === p.swap)[0]!));
    // The first frame builds the swapped child and starts the run; the time of the run counts from
    // here. Without this frame the half duration below would not land on the middle of the fade.
    app.pump();
    app.pump(p.switchMs / 2);
    const switcher = app.find(AnimatedSwitcher)[0]!;
    // A fade shows up on the surface as a group with an opacity. Groups without one are left out,
    // so the search for 0.5 looks at real fades.
    const opacities = app.surface.nodes().filter((n) => n.kind === 'group' && n.opacity !== undefined).map((n) => n.opacity!);
    expect(app.surface.texts()).toContain(p.first);
    expect(opacities.some((o) => Math.abs(o - 0.5) < 1e-6)).toBe(true);
    // The new box and the fading text stand centred in one stack, as wide as the box.
    expect(app.rectOf(switcher).width).toBe(p.boxWidth);
    // Half the run was left, so a whole duration takes it past its end. The frame after it lets
    // the switcher drop the old child once its animation has reported that it is done.
    app.pump(p.switchMs);
    app.pump();
    expect(app.surface.texts()).not.toContain(p.first);
    expect(app.rectOf(switcher)).toMatchObject({ width: p.boxWidth, height: p.boxHeight });
  });

  it('grows an inserted item in and shrinks a removed one out, building items with the module\'s builder', () => {
    const { app } = mountAsyncPage(form);
    const p = ASYNC_PAGE;
    // Only texts with this prefix count as items, which keeps the page's other texts and the
    // removed item's `leaving` out of the lists compared below.
    const items = () => app.surface.texts().filter((t) => t.startsWith('item '));
    // Each item in the list is wrapped in a size transition, so the heights of these, from top to
    // bottom, show how far each item has grown.
    const heights = () => app.find(SizeTransition).map((e) => app.rectOf(e).height);
    expect(items()).toEqual(['item 0', 'item 1']);
    const list = app.stateOf(AnimatedListState) as AnimatedListState;
    // An item put in at the top starts empty and grows; the list measures it again on each frame.
    list.insertItem(0, { duration: p.switchMs });
    app.pump();
    app.pump(p.switchMs / 2);
    // The builder names items by index, so the two old items are renamed at once: the new one at
    // the top is `item 0`, and the former `item 0` now reads `item 1`.
    expect(items()).toEqual(['item 0', 'item 1', 'item 2']);
    // Half-way through its run the new item has half its height, while the two below it stand at
    // full height. The tolerance covers positions that are sums of fractions.
    expect(heights()).toEqual([expect.closeTo(p.itemHeight / 2, 6), p.itemHeight, expect.closeTo(p.itemHeight, 6)]);
    app.pump(p.switchMs / 2);
    expect(heights()).toEqual([p.itemHeight, p.itemHeight, expect.closeTo(p.itemHeight, 6)]);
    // Index 3 equals the number of items, the highest index an insertion accepts: it puts the item
    // at the end.
    list.insertItem(3, { duration: p.switchMs });
    app.pump();
    app.pump(p.switchMs);
    expect(items()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
    // The removed item is built by the remover's builder until it has run out; the model's indexes close up at once.
    list.removeItem(0, () => new SizedBox({ height: p.itemHeight, child: new Text('leaving') }), { duration: p.switchMs });
    app.pump();
    // The count has dropped to three and the indexes run from 0 again, although the removed item
    // is still on the surface and shrinking under its own text.
    expect(items()).toEqual(['item 0', 'item 1', 'item 2']);
    expect(app.surface.texts()).toContain('leaving');
    app.pump(p.switchMs);
    app.pump();
    expect(app.surface.texts()).not.toContain('leaving');
    expect(items()).toEqual(['item 0', 'item 1', 'item 2']);
    // Three items are left, so 0 to 2 can be removed. An index equal to the count is allowed for
    // an insertion but not for a removal.
    expect(() => list.removeItem(3, () => new SizedBox())).toThrow(RangeError);
    expect(app.find(SliverAnimatedList)).toHaveLength(1);
  });
});


// Module programs of the autocomplete, the actions, the switcher's builders and the lookups inside their elements.
// The pages are stateless: their fields are in scope by name.
const widgetProp = (name: string) => id(name);
/**
 * Calls the page's `log` field as a statement. The host passes a function that collects what it is
 * given, which is how a value seen inside module code reaches the test.
 */
const log = (value: Json) => b.expr(b.invoke(id('log'), [value]));
/**
 * A function with a block body, for builders that log before they return. `fn` above has a single
 * expression as its body and can't do both.
 */
const closure = (params: string[], statements: Json[]) => b.fn(params.map((p) => b.param(p)), b.block(statements));
/** A stateless page `name` with these fields whose build returns `build` (with `context` in scope). */
function statelessPage(name: string, fields: readonly string[], build: Json): Json {
  // Each field becomes an optional named parameter of the constructor that sets it directly, so a
  // page can be made with a map from field names to values. The key is declared as well and goes
  // on to the superclass.
  return b.classDecl(name, {
    superClause: 'StatelessWidget',
    members: [
      b.field(b.vars([...fields])),
      b.constructorDecl({
        params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...fields.map((f) => b.optional(b.fieldParam(f), undefined, { isNamed: true }))],
        initializers: [b.superCall([named('key', id('key'))])],
      }),
      b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
    ],
  });
}

/** AutoPage: a raw autocomplete whose builders log what the toolkit hands them; `display` names the option display text or leaves it to the toolkit. */
const autoPage = statelessPage('AutoPage', ['log', 'options', 'display'], b.call('RawAutocomplete', [
  named('optionsBuilder', closure(['value'], [log(id('value')), b.ret(widgetProp('options'))])),
  named('displayStringForOption', b.conditional(widgetProp('display'), closure(['option'], [log(b.list([str('display'), id('option')])), b.ret(b.interpolation(['<', b.interpolated(id('option')), '>']))]), b.nullLit())),
  named('fieldViewBuilder', closure(['context', 'controller', 'focusNode', 'onSubmitted'], [
    log(b.list([id('controller'), id('focusNode'), id('onSubmitted')])),
    b.ret(b.call('Focus', [named('focusNode', id('focusNode')), named('child', text('field'))])),
  ])),
  named('optionsViewBuilder', closure(['context', 'onSelected', 'options'], [
    log(id('onSelected')),
    b.ret(b.call('Column', [named('children', b.call('toList', [], { target: b.call('map', [b.fn([b.param('o')], b.arrow(b.call('GestureDetector', [
      named('onTap', b.fn([], b.arrow(b.invoke(id('onSelected'), [id('o')])))),
      named('child', b.call('Text', [b.interpolation(['option ', b.interpolated(id('o')), ' at ', b.interpolated(on('AutocompleteHighlightedOption', 'of', [id('context')]))])])),
    ])))], { target: id('options') }) }))])),
  ])),
  named('onSelected', closure(['option'], [log(b.list([str('selected'), id('option')]))])),
]));

/** ActionPage: a focusable action detector whose actions map is the module's, keyed by the intent type it names, around an action listener. */
const actionPage = statelessPage('ActionPage', ['log', 'action', 'node', 'shortcuts'], b.call('FocusableActionDetector', [
  named('focusNode', widgetProp('node')),
  named('shortcuts', widgetProp('shortcuts')),
  named('actions', b.setOrMap([b.entry(id('ActivateIntent'), widgetProp('action'))])),
  named('onFocusChange', closure(['focused'], [log(b.list([str('focus'), id('focused')]))])),
  named('onShowFocusHighlight', closure(['shown'], [log(b.list([str('highlight'), id('shown')]))])),
  named('child', b.call('ActionListener', [
    named('action', widgetProp('action')),
    named('listener', closure(['action'], [log(b.list([str('heard'), b.binary(id('action'), '==', widgetProp('action'))]))])),
    named('child', b.call('SizedBox', [named('width', int(50)), named('height', int(20))])),
  ])),
]));

/** LayoutPage: a switcher whose transition and layout builders are the module's. */
const layoutPage = statelessPage('LayoutPage', ['log', 'shown'], b.call('AnimatedSwitcher', [
  named('duration', duration()),
  named('child', b.conditional(b.binary(widgetProp('shown'), '==', b.nullLit()), b.nullLit(), b.call('Text', [widgetProp('shown')]))),
  named('transitionBuilder', closure(['child', 'animation'], [b.ret(b.call('FadeTransition', [named('opacity', id('animation')), named('child', id('child'))]))])),
  named('layoutBuilder', closure(['current', 'previous'], [
    log(b.list([id('current'), b.prop(id('previous'), 'length')])),
    b.ret(b.call('Column', [named('children', b.list([b.spread(id('previous')), b.ifElement(b.binary(id('current'), '!=', b.nullLit()), id('current'))]))])),
  ])),
]));

/** ScopePage: the lookups from inside an autofill group, a highlighted-option holder, an actions element and an animated list. */
const lookupsInside = b.list(['AutocompleteHighlightedOption', 'AutofillGroup', 'Actions', 'AnimatedList'].map((target) => on(target, 'of', [id('inner')])));
/**
 * The lookups run in the item builder and use its own context, `inner`, which lies below all four
 * holders; the page's context lies above them and would find none. The box of height 100 gives the
 * scrolling list a bounded height. The actions map is empty but typed, because the adapter refuses
 * a null one.
 */
const scopePage = statelessPage('ScopePage', ['log', 'notifier', 'dispatcher'], b.call('AutofillGroup', [named('child', b.call('AutocompleteHighlightedOption', [
  named('highlightIndexNotifier', widgetProp('notifier')),
  named('child', b.call('Actions', [named('dispatcher', widgetProp('dispatcher')), named('actions', b.setOrMap([], [b.type('Type'), b.type('Action')])), named('child', b.call('SizedBox', [
    named('height', int(100)),
    named('child', b.call('AnimatedList', [named('initialItemCount', int(1)), named('itemBuilder', b.fn([b.param('inner'), b.param('i'), b.param('a')], b.block([
      log(lookupsInside), b.ret(text('inside')),
    ])))])),
  ]))])),
]))]));

/** SizePage: an animated size around a box as wide as `width`, and a cross-fade between a short and a tall box in the host's state. */
const box = (width: number, height: number, label: string) => b.call('SizedBox', [named('width', int(width)), named('height', int(height)), named('child', text(label))]);
/**
 * The column lets each of the two take the size it wants, so their boxes can be measured apart.
 * The cross-fade's children share a width of 50 and differ in height, 10 against 40, so that the
 * run shows in the height alone.
 */
const sizePage = statelessPage('SizePage', ['log', 'width', 'state'], b.call('Column', [named('children', b.list([
  b.call('AnimatedSize', [named('duration', duration()), named('child', b.call('SizedBox', [named('width', id('width')), named('height', int(20))]))]),
  b.call('AnimatedCrossFade', [named('firstChild', box(50, 10, 'short')), named('secondChild', box(50, 40, 'tall')), named('crossFadeState', id('state')), named('duration', duration())]),
]))]));

/**
 * All five pages live in one program, so each of them can be made from any engine built here. Each
 * call gives a new engine, and tests that update a page make the old and the new widget with the
 * same one.
 */
function pagesEngine(form: FileForm): VekRunTime {
  return VekRunTime.init([viaText(form(b.program(PACKAGE, [autoPage, actionPage, layoutPage, scopePage, sizePage], IMPORTS)))]);
}
/**
 * The record's keys become the named constructor arguments, so they have to be the field names
 * that `statelessPage` was given.
 */
const pageOf = (engine: VekRunTime, name: string, fields: Record<string, unknown>) => engine.newClass(PACKAGE, name, new Map(Object.entries(fields))) as Widget;
/**
 * Module code calls a host function with a list of its positional arguments first, hence the
 * destructuring. `void` drops the new length that `push` returns, so the logger gives module code
 * no value.
 */
const logger = (into: unknown[]) => ([value]: unknown[]) => void into.push(value);

describe.each(FILE_FORMS)('interpreted pages of autocomplete, actions and lookups (%s)', (_, form) => {
  it('offers the options while the field has the focus, selects through the forwarder, and submits the highlighted one', () => {
    const seen: unknown[] = [];
    const engine = pagesEngine(form);
    const app = AppHarness.mount(pageOf(engine, 'AutoPage', { log: logger(seen), options: ['apple', 2.0], display: false }));
    // The first array in the log comes from the field view builder, which runs on mounting and
    // logs the controller, the node and the submit function in that order. The later arrays, such
    // as the `selected` pairs, come after it.
    const [controller, node, submit] = seen.find(Array.isArray) as [TextEditingController, FocusNode, (p: unknown[], n: unknown) => unknown];
    // The option list is there from the start, but the field has no focus yet, so no options show.
    expect(app.surface.texts()).toEqual(['field']);
    node.requestFocus();
    controller.text = 'a';
    app.pump();
    // The options builder was handed the field's value alone; the options show with the first highlighted.
    expect(seen.filter((v) => v instanceof TextEditingValue).map((v) => (v as TextEditingValue).text)).toEqual(['a']);
    // Each option's text ends with the index looked up from its context. Both say 0, because the
    // index belongs to the whole list and not to the single option.
    expect(app.surface.texts()).toEqual(['field', 'option apple at 0', 'option 2.0 at 0']);
    // The arrow key moves the highlight.
    app.key('ArrowDown');
    // The texts change without another request for options: the lookup ties the options view to
    // the notifier, so moving the highlight builds it again.
    expect(app.surface.texts()).toEqual(['field', 'option apple at 1', 'option 2.0 at 1']);
    // A tap selects through the module's forwarder: the field takes the option's text form and the options hide.
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'option 2.0 at 1')[0]!));
    // `display` is false, so the module gave null and the toolkit's own text form applies: the
    // double 2 is written to the field as `2.0`, while the callback below receives the number
    // itself.
    expect(controller.text).toBe('2.0');
    expect(seen).toContainEqual(['selected', 2.0]);
    expect(app.surface.texts()).toEqual(['field']);
    // The forwarder fails on no option and on null; the submit forwarder ignores its arguments and chooses the highlighted option.
    const select = seen.filter((v) => typeof v === 'function').at(-1) as (p: unknown[], n: unknown) => unknown;
    expect(() => select([], null)).toThrow();
    expect(() => select([null], null)).toThrow();
    // The selection has hidden the options, and a new text brings them back. The highlight begins
    // at the first option again: it stood at 1 before the tap, yet the submission below picks
    // `apple` and not the double.
    controller.text = 'b';
    app.pump();
    submit(['ignored', 1n], new Map([['x', 1n]]));
    expect(controller.text).toBe('apple');
  });

  it('floats the options in the overlay at the field\'s bottom-left corner where an overlay stands above', () => {
    const seen: unknown[] = [];
    const auto = pageOf(pagesEngine(form), 'AutoPage', { log: logger(seen), options: ['kiwi', 'lime'], display: false });
    // The route takes no time to appear, so no transition shifts the positions measured below. The
    // padding of 50 puts the field away from the top edge, which makes an offset from the field
    // distinct from one that starts at the overlay's corner.
    const route = new PageRouteBuilder({ pageBuilder: () => new Align({ alignment: Alignment.topCenter, child: new Padding({ padding: EdgeInsets.only({ top: 50 }), child: auto }) }), transitionDuration: 0, reverseTransitionDuration: 0 });
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => route }), { metrics: { width: 400, height: 600 } });
    // The navigator builds the route's page in this frame. The field view builder has logged its
    // controller and node after it, and the next line needs them.
    app.pump();
    const [controller, node] = seen.find(Array.isArray) as [TextEditingController, FocusNode];
    node.requestFocus();
    controller.text = 'k';
    app.pump();
    const field = app.rectOf(app.findWhere((w) => w instanceof Text && w.data === 'field')[0]!);
    const first = app.findWhere((w) => w instanceof Text && w.data === 'option kiwi at 0')[0]!;
    // The options stand in the overlay, not below the field in its column: the module's column of them, as big as the
    // overlay, hangs from the field's bottom-left corner and centres its texts.
    expect(app.find(RawAutocomplete).some((e) => app.rectOf(e).height > field.height)).toBe(false);
    const option = app.rectOf(first);
    // The column is as wide as the surface, 400, and starts at the field's left edge, so a text is
    // centred at half the remaining width. An option 100 wide would stand 150 to the right of the
    // field's edge. Its top is the field's bottom.
    expect([option.x, option.y]).toEqual([field.x + (400 - option.width) / 2, field.y + field.height]);
    // The tap lands at the option's place in the overlay, which shows that hit testing follows the
    // position in which the options are drawn.
    app.tapAt(app.centerOf(first));
    expect(controller.text).toBe('kiwi');
    expect(app.findWhere((w) => w instanceof Text && (w.data ?? '').startsWith('option'))).toEqual([]);
  });

  it('takes the options from a future the options builder gives, and drops an answer the text has moved past', async () => {
    const seen: unknown[] = [];
    const late = new VoleCompleter<unknown>();
    const engine = pagesEngine(form);
    const app = AppHarness.mount(pageOf(engine, 'AutoPage', { log: logger(seen), options: late.future, display: false }));
    const [controller, node] = seen.find(Array.isArray) as [TextEditingController, FocusNode];
    node.requestFocus();
    // This text is set while the page still holds the late future, so the first request waits on
    // it. The update then swaps in a page whose options are ready, and the text after that starts
    // the second request. In another order both would wait on the same future.
    controller.text = 'o';
    app.update(pageOf(engine, 'AutoPage', { log: logger(seen), options: VoleFuture.value(['olive']), display: false }));
    controller.text = 'ol';
    await app.settle();
    expect(app.surface.texts()).toEqual(['field', 'option olive at 0']);
    // The first request's answer comes last and is dropped.
    late.complete(['stale']);
    // Settling gives the stale answer every chance to arrive. The options stay as they were
    // because it belongs to a request that a later one has replaced.
    await app.settle();
    expect(app.surface.texts()).toEqual(['field', 'option olive at 0']);
  });

  it('gives each option to the module\'s display text function alone', () => {
    const seen: unknown[] = [];
    const app = AppHarness.mount(pageOf(pagesEngine(form), 'AutoPage', { log: logger(seen), options: ['pear'], display: true }));
    const [controller, node] = seen.find(Array.isArray) as [TextEditingController, FocusNode];
    node.requestFocus();
    controller.text = 'p';
    app.pump();
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'option pear at 0')[0]!));
    expect(seen).toContainEqual(['display', 'pear']);
    // The page's display function wraps the option in angle brackets, so `pear` becomes `<pear>`
    // in the field, while the options view still shows the option itself.
    expect(controller.text).toBe('<pear>');
  });

  it('invokes the module\'s action for its intent type, tells the focus and its highlight, and tells the listener of the action\'s changes', () => {
    const seen: unknown[] = [];
    const invoked: unknown[] = [];
    // `push` returns the new length, so the first invocation of this action has the result 1. The
    // check on `Actions.invoke` below uses that to show that the action's own result comes back to
    // the caller.
    const action = new CallbackAction({ onInvoke: (intent) => invoked.push(intent) });
    const node = new FocusNode();
    // The intent inside the map is kept there so that it can be read back later and compared with
    // what the key press delivered.
    const shortcuts = new Map([[new SingleActivator('Enter'), new ActivateIntent()]]);
    const app = AppHarness.mount(pageOf(pagesEngine(form), 'ActionPage', { log: logger(seen), action, node, shortcuts }));
    node.requestFocus();
    app.pump();
    // The highlight is told first, as the toolkit does.
    expect(seen).toEqual([['highlight', true], ['focus', true]]);
    const intent = new ActivateIntent();
    // The node's context lies inside the detector, so the search upwards from it meets the actions
    // map that the module built. Its key there is the intent class as module code names it, and it
    // has to match the host's class.
    expect(Actions.invoke(node.context!, intent)).toBe(1);
    expect(invoked).toEqual([intent]);
    // The detector's shortcut reaches the module's action from where the focus is.
    expect(app.key('Enter')).toBe(true);
    // The second intent is the one from the shortcuts map, added by the key press; the first is
    // from the direct call above.
    expect(invoked).toEqual([intent, shortcuts.values().next().value]);
    // An intent of another type finds no action in the module's map.
    expect(Actions.maybeInvoke(node.context!, new SelectIntent())).toBeNull();
    // The listener logs whether the action it receives equals the one in the page's field, so the
    // true also shows that the action passes through module code and back as the same one.
    action.notifyActionListeners();
    expect(seen.at(-1)).toEqual(['heard', true]);
  });

  it('hands the module\'s layout builder the current child and the previous ones, a missing child as null', () => {
    const seen: unknown[] = [];
    const engine = pagesEngine(form);
    const app = AppHarness.mount(pageOf(engine, 'LayoutPage', { log: logger(seen), shown: 'one' }));
    // The new page has no child to show, so the switcher gets null. The old text is still on the
    // surface right after the update, because its fade out has just begun.
    app.update(pageOf(engine, 'LayoutPage', { log: logger(seen), shown: null }));
    expect(app.surface.texts()).toEqual(['one']);
    // 400 ms is more than the 300 ms of the switcher's duration, so the run ends in this frame,
    // and the next one shows the switcher without the old child.
    app.pump(400);
    app.pump();
    expect(app.surface.texts()).toEqual([]);
    // Reduces each logged pair to whether there was a current child and how many previous ones.
    // The count is a bigint, as it is the length that module code read.
    const shapes = seen.map((v) => [(v as unknown[])[0] === null ? null : 'child', (v as unknown[])[1]]);
    expect(shapes[0]).toEqual(['child', 0n]);
    expect(shapes).toContainEqual([null, 1n]);
    // From `child, 0` at the mount, through `null, 1` during the fade, the log has to end at
    // `null, 0`, where the layout builder is left with nothing to lay out.
    expect(shapes.at(-1)).toEqual([null, 0n]);
  });

  it('runs the animated size to its child\'s new width and the cross-fade from the short box\'s height to the tall one\'s', () => {
    const engine = pagesEngine(form);
    const state = (name: string) => CrossFadeStateValues.named(name);
    // `log` is null because this page doesn't call it. The width is a bigint, the form an integer
    // has in module code, and the adapter of the sized box turns it into a length.
    const app = AppHarness.mount(pageOf(engine, 'SizePage', { log: null, width: 100n, state: state('showFirst') }));
    const sizeBox = () => app.rectOf(app.find(AnimatedSize)[0]!);
    const fadeBox = () => app.rectOf(app.find(AnimatedCrossFade)[0]!);
    expect([sizeBox().width, fadeBox().height]).toEqual([100, 10]);
    app.update(pageOf(engine, 'SizePage', { log: null, width: 200n, state: state('showSecond') }));
    // The frame the runs start in: their time runs from here.
    app.pump();
    app.pump(150);
    // 150 of 300 ms is half the run: the width is half-way from 100 to 200, and the height below
    // is half-way from 10 to 40, which is 25.
    expect(sizeBox().width).toBeCloseTo(150, 6);
    expect(fadeBox().height).toBeCloseTo(25, 6);
    // Half-way the two boxes stand one over the other, each half faded.
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['short', 'tall']));
    app.pump(150);
    app.pump();
    // The runs are over, so the exact sizes are compared without a tolerance. The extra frame
    // before this removes the short box, whose text is gone from the surface.
    expect([sizeBox().width, fadeBox().height]).toEqual([200, 40]);
    expect(app.surface.texts()).not.toContain('short');
  });

  it('builds the sliver form in a module\'s custom scroll view, and inserts into it through its state', () => {
    const sliverList = b.call('SliverAnimatedList', [
      named('initialItemCount', int(2)),
      named('findChildIndexCallback', b.fn([b.param('key')], b.arrow(b.nullLit()))),
      named('itemBuilder', b.fn([b.param('context'), b.param('index'), b.param('animation')], b.arrow(b.call('SizedBox', [named('height', int(20)), named('child', b.call('Text', [b.interpolation(['row ', b.interpolated(id('index'))])]))])))),
    ]);
    // The widget comes straight from `main` and not from a page class. The box of height 100
    // bounds the scroll view, with room for five rows of 20, so the inserted third row is in view.
    const built = evaluate(form, b.call('SizedBox', [named('height', int(100)), named('child', b.call('CustomScrollView', [named('slivers', b.list([sliverList]))]))])) as Widget;
    const app = AppHarness.mount(built);
    const rows = () => app.surface.texts().filter((t) => t.startsWith('row '));
    expect(rows()).toEqual(['row 0', 'row 1']);
    // The host looks the state up from the first row's text, since any element inside the sliver
    // serves as a starting point.
    const state = SliverAnimatedList.of(app.find(Text)[0]!);
    state.insertItem(2, { duration: 100 });
    app.pump();
    app.pump(100);
    expect(rows()).toEqual(['row 0', 'row 1', 'row 2']);
    // The module's callback answers null for each key. What is checked is that the adapter passed
    // a function on, not what it finds.
    expect((app.find(SliverAnimatedList)[0]!.widget as SliverAnimatedList).findChildIndexCallback).not.toBeNull();
  });

  it('looks up the enclosing holder\'s index, group, dispatcher and list from inside them', () => {
    const seen: unknown[] = [];
    // The dispatcher and the notifier are made by the host so that the lookups can be compared
    // with known objects; a default dispatcher would fail the identity check below.
    const dispatcher = new ActionDispatcher();
    const notifier = new ValueNotifier(3n);
    const app = AppHarness.mount(pageOf(pagesEngine(form), 'ScopePage', { log: logger(seen), notifier, dispatcher }));
    expect(app.surface.texts()).toEqual(['inside']);
    // The names follow the order of the lookups in `lookupsInside`. A lookup added there has to be
    // added here at the same place.
    const [index, group, found, list] = seen[0] as unknown[];
    expect(index).toBe(3n);
    expect(group).toBe(app.stateOf(AutofillGroupState));
    expect(found).toBe(dispatcher);
    expect(list).toBe(app.stateOf(AnimatedListState));
    // The items are built in the list's context: a new highlighted index builds them again.
    notifier.value = 1n;
    app.pump();
    expect((seen.at(-1) as unknown[])[0]).toBe(1n);
  });
});

describe('the toolkit\'s asynchronous builders', () => {
  it('fold a stream into snapshots: waiting, active with each value or error, done; a new stream starts from none', async () => {
    const snapshots: AsyncSnapshot[] = [];
    // Each build adds its snapshot, so the list also shows how many times the builder ran: a
    // needless build would appear as an extra entry.
    const builder = (_: BuildContext, s: AsyncSnapshot) => { snapshots.push(s); return new SizedBox(); };
    const first = new VoleStreamController<unknown>();
    const app = AppHarness.mount(new StreamBuilder({ stream: first.stream, initialData: 'start', builder }));
    first.add(1n);
    // Settling after each event gives each its own build. Two events before one settle could end
    // up in a single frame and leave one snapshot out.
    await app.settle();
    first.addError('bad');
    await app.settle();
    void first.close();
    await app.settle();
    const second = new VoleStreamController<unknown>();
    // The second builder is given no initial data, and its stream delivers nothing. The snapshot
    // it shows is carried over from the first stream, with the connection back at waiting, which
    // is why the last expected entry still holds the error `bad`.
    app.update(new StreamBuilder({ stream: second.stream, builder }));
    const shape = (s: AsyncSnapshot) => [ConnectionState[s.connectionState], s.data, s.error];
    // The error entry has no data: an error takes the place of the value 1 and doesn't stand
    // beside it. Closing the stream changes the connection to done and keeps the error.
    expect(snapshots.map(shape)).toEqual([['waiting', 'start', null], ['active', 1n, null], ['active', null, 'bad'], ['done', null, 'bad'], ['waiting', null, 'bad']]);
  });

  it('show a future waiting, then done with its value or its error, and drop what a replaced future delivers', async () => {
    const snapshots: AsyncSnapshot[] = [];
    const builder = (_: BuildContext, s: AsyncSnapshot) => { snapshots.push(s); return new SizedBox(); };
    const replaced = new VoleCompleter<unknown>();
    const failing = new VoleCompleter<unknown>();
    const app = AppHarness.mount(new FutureBuilder({ future: replaced.future, builder }));
    app.update(new FutureBuilder({ future: failing.future, builder }));
    // The replaced future completes first and the current one after it. If the builder still
    // listened to the old one, `late` would show up as a snapshot of its own.
    replaced.complete('late');
    failing.completeError('broken');
    await app.settle();
    const shape = (s: AsyncSnapshot) => [ConnectionState[s.connectionState], s.data, s.error];
    // Three builds in all: the mount, the update to the second future, and its error. The first
    // future's value leaves no trace.
    expect(snapshots.map(shape)).toEqual([['waiting', null, null], ['waiting', null, null], ['done', null, 'broken']]);
    const none = AppHarness.mount(new FutureBuilder({ initialData: 7, builder }));
    // Without a future the connection is none and not waiting, and the initial data shows from the
    // first build.
    expect(shape(snapshots.at(-1)!)).toEqual(['none', 7, null]);
    void none;
  });
});

describe('the toolkit\'s actions', () => {
  it('invoke the nearest enabled action for the intent\'s type through the dispatcher of the actions element that holds it', () => {
    const log: string[] = [];
    class Recording extends ActionDispatcher {
      constructor(readonly name: string) {
        super();
      }
      override invokeAction(action: Action, intent: Intent, context: BuildContext | null = null): unknown {
        log.push(this.name);
        return super.invokeAction(action, intent, context);
      }
    }
    // `Switchable` reads this variable each time it is asked, so the test can switch the inner
    // action on without building the tree again.
    let enabled = false;
    class Switchable extends Action<ActivateIntent> {
      override isEnabled(): boolean {
        return enabled;
      }
      invoke(): unknown {
        return 'inner';
      }
    }
    const seen: BuildContext[] = [];
    AppHarness.mount(new Actions({
      dispatcher: new Recording('outer'),
      actions: new Map<unknown, Action>([[ActivateIntent, new CallbackAction({ onInvoke: () => 'outer' })]]),
      child: new Actions({ actions: new Map<unknown, Action>([[ActivateIntent, new Switchable()]]), child: new ContextProbe(seen) }),
    }));
    // The inner action is disabled: the outer one runs, through the outer element's dispatcher.
    expect(Actions.invoke(seen[0]!, new ActivateIntent())).toBe('outer');
    // From here the inner action answers the same call. The tree and the context are unchanged, so
    // the search is made anew for each invocation.
    enabled = true;
    // The inner element names no dispatcher: the one named above it invokes its action.
    expect(Actions.invoke(seen[0]!, new ActivateIntent())).toBe('inner');
    // One entry for each of the two successful calls. The second is `outer` although the inner
    // action ran, as the name is that of the dispatcher and not of the action.
    expect(log).toEqual(['outer', 'outer']);
    // A subclass of the intent is not its type.
    expect(Actions.maybeInvoke(seen[0]!, new ButtonActivateIntent())).toBeNull();
    // The same failed search has two outcomes: `maybeInvoke` answers null, while `invoke` takes a
    // missing action for an error.
    expect(() => Actions.invoke(seen[0]!, new ButtonActivateIntent())).toThrow(/Unable to find an action/);
  });
});

describe('the toolkit\'s animated size', () => {
  // The centre lets the animated size choose its own width. Directly under the surface's fixed
  // size it would be forced to 400, and no run could be seen. The reverse duration is half the
  // forward one, so the two can be told apart by time.
  const sized = (width: number) => new Center({ child: new AnimatedSize({ duration: 100, reverseDuration: 50, child: new SizedBox({ width, height: 10 }) }) });
  it('grows over its duration, shrinks over its reverse duration, and runs on from what it shows when the child changes mid-run', () => {
    const app = AppHarness.mount(sized(100), { metrics: { width: 400, height: 400 } });
    const width = () => app.rectOf(app.find(AnimatedSize)[0]!).width;
    app.update(sized(200));
    app.pump();
    app.pump(50);
    // 50 of 100 ms: half-way from 100 to 200.
    expect(width()).toBeCloseTo(150, 6);
    // A new width mid-run: the run starts again from 150, towards 300, over the whole duration.
    app.update(sized(300));
    app.pump();
    app.pump(50);
    // Half-way from 150 to 300 is 225. A run that started from the old target, 200, would stand at
    // 250 here.
    expect(width()).toBeCloseTo(225, 6);
    app.pump(50);
    expect(width()).toBeCloseTo(300, 6);
    // Shrinking takes the reverse duration.
    app.update(sized(100));
    app.pump();
    app.pump(25);
    // 25 ms is half of the reverse duration: half-way from 300 to 100 is 200. Over the forward
    // duration it would still be at 250.
    expect(width()).toBeCloseTo(200, 6);
    app.pump(25);
    expect(width()).toBe(100);
    const render = app.renderBoxOf(app.find(AnimatedSize)[0]!) as unknown as { state: RenderAnimatedSizeState };
    // After the last run the render object has to report itself as stable, and not as still
    // changing or as unstable after the mid-run change. The width alone would not show that.
    expect(render.state).toBe(RenderAnimatedSizeState.stable);
  });
});

describe('focus in the cross-fade and the focusable action detector', () => {
  it('keeps the bottom child of a cross-fade out of focus, and gives the detector\'s node its traversal flag', () => {
    const bottom = new FocusNode();
    const top = new FocusNode();
    // The second child is the one shown, so it is on top and the first is at the bottom. The nodes
    // are named after that position and not after the order of the children.
    const fade = (excludeBottomFocus: boolean) => new AnimatedCrossFade({
      firstChild: new Focus({ focusNode: bottom, child: new SizedBox({ width: 10, height: 10 }) }),
      secondChild: new Focus({ focusNode: top, child: new SizedBox({ width: 10, height: 10 }) }),
      crossFadeState: CrossFadeState.showSecond, duration: 100, excludeBottomFocus,
    });
    const app = AppHarness.mount(fade(true));
    expect([bottom.canFocusNow, top.canFocusNow]).toEqual([false, true]);
    app.update(fade(false));
    // The same node can take the focus again after the update, so the exclusion follows the flag
    // and leaves nothing behind on the node.
    expect(bottom.canFocusNow).toBe(true);
    const node = new FocusNode();
    AppHarness.mount(new FocusableActionDetector({ focusNode: node, descendantsAreTraversable: false, child: new SizedBox() }));
    // The node belongs to the test and the detector was given it, so the flag has to be written to
    // that node when the detector is mounted.
    expect(node.descendantsAreTraversable).toBe(false);
  });
});
