// The slider, the range slider, the toggle buttons, the linear progress
// indicator and pull-to-refresh built by module programs in both file forms:
// what the rows hand the components (defaults, whole numbers widened, the
// divisions never narrowed, lists as views), and what module code hears back
// when synthetic pointers drive the built page on the hand-driven clock.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, loadFunctions } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { RangeSlider, RangeValues, Slider } from '../../platform/divuze/material/slider.ts';
import { ToggleButtons } from '../../platform/divuze/material/toggle_buttons.ts';
import { LinearProgressIndicator } from '../../platform/divuze/material/progress_indicator.ts';
import { RefreshIndicator, RefreshIndicatorState, refreshTriggerShare } from '../../platform/divuze/material/refresh_indicator.ts';
import { defaultScrollNotificationPredicate, ScrollEndNotification } from '../../platform/divuze/widgets/scroll_notification.ts';
import { StatefulElement, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VoleCompleter, type VoleFuture } from '../../platform/vole/future.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { RangeSliderType, RefreshIndicatorType, SliderType, ToggleButtonsType } from '../../src/generated/varnel/material_binding.ts';
import { Semantics } from '../../platform/divuze/widgets/semantics.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { tableCaller } from './support/table_call.ts';
import { elementType, expectOneCall, recorder } from './support/recorder.ts';

/**
 * Runs once when the module loads, so the tests in both suites share one registry. It is kept in a
 * constant because its API tables are what `call` looks rows up in.
 */
const registry = installVarnelRegistry();
installAstProxies();
const call = tableCaller(registry.getApis());

/**
 * These builders are pulled off `b` and called bare, so the program trees below read as nested
 * calls.
 */
const { int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_range_controls';

/** Values module code cannot make itself, which the host hands `main`. */
interface Given {
  /**
   * Reaches `main` as its first argument, or as null when left out. The range slider programs name
   * it as `values`.
   */
  values?: RangeValues;
  future?: VoleFuture<unknown>;
}

/**
 * Runs `main(values, future)`, whose body keeps a list `log` and returns `[expression, log]`;
 * `logTo(tag)` is a one-value function that adds `[tag, value]` to the log.
 */
function run(form: FileForm, expression: Json, given: Given = {}): { built: unknown; log: unknown[][] } {
  // The list `log` is declared before the expression is evaluated, so closures inside the
  // expression can name it. The returned pair carries the same list those closures add to, which
  // is why a test can read entries made long after `main` has returned.
  const body = b.block([b.vars([['log', b.list([])]]), b.ret(b.list([expression, b.id('log')]))]);
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([b.param('values'), b.param('future')], body))], IMPORTS);
  // `main` takes two positional parameters, so both are passed on each run; a value missing from
  // `given` goes in as null rather than undefined.
  const [built, log] = loadFunctions(form, program, PACKAGE)('main', given.values ?? null, given.future ?? null) as [unknown, unknown[][]];
  return { built, log };
}

/**
 * The run happens inside the closure, so an error from loading the program or from evaluating the
 * expression reaches `failureOf` and comes back as text to match.
 */
const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, expression));

/**
 * Builds module code, not a host function. The name `log` in it resolves because `run` places the
 * expression inside the body of `main`; used in another program it would need a `log` of its own.
 */
const logTo = (tag: string) => b.fn([b.param('v')], b.block([b.expr(b.call('add', [b.list([str(tag), b.id('v')])], { target: b.id('log') }))]));
const text = (value: string) => b.call('Text', [str(value)]);
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: b.id(target) });
/**
 * Reads what a row passed to the component's constructor, before the component fills in its own
 * defaults. An option the row left out therefore shows as undefined, while one passed as null
 * shows as null. The cast is unchecked.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/** A page 448 wide around `child`, so a track runs 400 px from x = 24 to x = 424. */
const page = (child: Json, sized = true) => b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([b.call('Row', [named('children', b.list([
  sized ? b.call('SizedBox', [named('width', int(448)), named('child', child)]) : child]))])]))]))]);
const mount = (page: unknown) => AppHarness.mount(page as Widget, { metrics: { width: 800, height: 600 } });
/**
 * Turns a share of the track into a point on the page: 0 gives x = 24, 0.7 gives 24 + 280 = 304
 * and 1 gives 424. It holds only for a slider at the top of a sized `page`, since y is fixed at
 * 24.
 */
const onTrack = (fraction: number) => new Offset(24 + 400 * fraction, 24);
/**
 * A slider at 3 on a scale from 0 to 10. `onChanged` is left to the caller. The extra arguments
 * come last, and the null minimum case relies on that: it names `min` a second time and expects
 * the null to be the value that gets checked.
 */
const slider = (extra: Json[]) => b.call('Slider', [named('value', int(3)), named('min', int(0)), named('max', int(10)), ...extra]);

// Each test in this suite runs once per file form; the unused first parameter is the label that
// fills the `%s` in the title.
describe.each(FILE_FORMS)('the range and progress controls, in the %s', (_, form) => {
  // Each row gives a title, the module expression, a reader that picks values off the built
  // widget, and what the reader should return. Module integers are bigints on the host side, and
  // `toEqual` tells 3 from 3n, so a plain 3 in the last column also proves the conversion. It
  // tells null from undefined inside the arrays as well.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['a slider of whole numbers holds them as real numbers, and whole divisions', slider([named('onChanged', b.nullLit()), named('divisions', int(5))]),
      (s) => [options(s).value, options(s).min, options(s).max, options(s).divisions, (s as Slider).adaptive], [3, 0, 10, 5, false]],
    ['a slider without bounds runs from 0.0 to 1.0 and leaves the rest to the component', b.call('Slider', [named('value', b.double(0.5)), named('onChanged', b.nullLit())]),
      (s) => [options(s).min, options(s).max, options(s).autofocus, options(s).onChanged], [0, 1, undefined, null]],
    ['the adaptive slider is a slider of the adaptive kind with the same values', on('Slider', 'adaptive', [named('value', int(2)), named('max', int(4)), named('onChanged', b.nullLit())]),
      (s) => [s instanceof Slider, (s as Slider).adaptive, options(s).value, options(s).max], [true, true, 2, 4]],
    ['a range slider built with null labels, which it does not pass on', b.call('RangeSlider', [named('values', b.id('values')), named('onChanged', b.nullLit()), named('labels', b.nullLit()), named('max', int(10))]),
      (s) => [s instanceof RangeSlider, 'labels' in options(s), options(s).max, options(s).values], [true, false, 10, new RangeValues(2, 8)]],
    ['toggle buttons draw a border, horizontally, with a whole border width as a real number', b.call('ToggleButtons', [named('children', b.list([text('a')])), named('isSelected', b.list([b.bool(true)])), named('borderWidth', int(2))]),
      (t) => [options(t).renderBorder, options(t).direction, options(t).borderWidth, options(t).onPressed], [undefined, undefined, 2, undefined]],
    ['a linear indicator of whole numbers, and none running with no value', b.list([b.call('LinearProgressIndicator', [named('value', int(1)), named('minHeight', int(6))]), b.call('LinearProgressIndicator', [])]),
      (l) => { const [a, c] = l as LinearProgressIndicator[]; return [options(a).value, options(a).minHeight, 'value' in options(c!), c!.value]; }, [1, 6, false, null]],
    ['pull-to-refresh without a predicate takes the default one, and its distances as real numbers', b.call('RefreshIndicator', [named('child', text('a')), named('onRefresh', b.id('future')), named('edgeOffset', int(8))]),
      (r) => [options(r).notificationPredicate === defaultScrollNotificationPredicate, options(r).displacement, options(r).edgeOffset, options(r).strokeWidth], [true, 40, 8, 2.5]],
  ])('%s', (_case, expression, read, expected) => {
    // All rows get the range (2, 8), though the range slider alone uses it. No future is given, so
    // the pull-to-refresh row builds with a null `onRefresh`, which nothing here calls.
    expect(read(run(form, expression, { values: new RangeValues(2, 8) }).built)).toEqual(expected);
  });

  // Each row pairs an expression with the type error it must raise while `main` builds the widget.
  // Divisions of 5.0 are refused although the number is whole: an int widens to a double, but a
  // double is not turned back into an int.
  it.each<[string, Json, RegExp]>([
    ['real-numbered divisions', slider([named('onChanged', b.nullLit()), named('divisions', b.double(5))]), /'double' is not a subtype of type 'int\?'/],
    ['a null slider value', b.call('Slider', [named('value', b.nullLit()), named('onChanged', b.nullLit())]), /'Null' is not a subtype of type 'double'/],
    ['a null minimum', slider([named('onChanged', b.nullLit()), named('min', b.nullLit())]), /'Null' is not a subtype of type 'double'/],
    ['a text as the range slider\'s labels', b.call('RangeSlider', [named('values', b.id('values')), named('onChanged', b.nullLit()), named('labels', str('a'))]), /'String' is not a subtype of type 'RangeLabels\?'/],
    ['no range values', b.call('RangeSlider', [named('values', b.nullLit()), named('onChanged', b.nullLit())]), /'Null' is not a subtype of type 'RangeValues'/],
    ['toggle buttons without selection flags', b.call('ToggleButtons', [named('children', b.list([])), named('isSelected', b.nullLit())]), /'Null' is not a subtype of type 'List<bool>'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('reads a text among the selection flags only when the buttons read it', () => {
    // Building succeeds even with the text in the list, because the flags are handed over as a
    // view that checks an element when it is read. A copy checked up front would fail on this line
    // instead.
    const { built } = run(form, b.call('ToggleButtons', [named('children', b.list([text('a'), text('b')])), named('isSelected', b.list([b.bool(true), str('no')]))]));
    const flags = options(built).isSelected as unknown[];
    expect(flags[0]).toBe(true);
    // The read sits in a closure because the index access itself is what throws; the element
    // before it has just been read without trouble.
    expect(() => flags[1]).toThrow(/'String' is not a subtype of type 'bool'/);
  });

  it('moves a slider to a tapped division and tells start, change and end, each a real number', () => {
    // The callbacks are given in the order change, start, end, so the order found in the log comes
    // from the gesture and not from the arguments.
    const { built, log } = run(form, page(slider([named('divisions', int(4)), named('onChanged', logTo('change')), named('onChangeStart', logTo('start')), named('onChangeEnd', logTo('end'))])));
    const app = mount(built);
    app.tapAt(onTrack(0.7));
    // 0.7 of the way snaps to the third of four divisions: 7.5.
    expect(log).toEqual([['start', 3], ['change', 7.5], ['end', 7.5]]);
    // An integer from module code would be a bigint here, so this check separates doubles from
    // ints for the untouched starting value 3 too.
    expect(log.every(([, v]) => typeof v === 'number')).toBe(true);
  });

  it('follows a drag along the track to its end, reporting each new value once', () => {
    const { built, log } = run(form, page(slider([named('onChanged', logTo('change')), named('onChangeEnd', logTo('end'))])));
    const app = mount(built);
    // The drag starts at x = 24 + 120 = 144 and ends at 444, which is 20 px beyond the end of the
    // track at 424, so the last move has to be clamped.
    app.dragFrom(onTrack(0.3), new Offset(300, 0), { steps: 6 });
    const changes = log.filter(([tag]) => tag === 'change').map(([, v]) => v as number);
    // The exact number of reports is left open; this only rules out a slider that jumps straight
    // to the end.
    expect(changes.length).toBeGreaterThan(2);
    // The spread makes a copy because `sort` reorders in place, and sorting `changes` itself would
    // make the comparison pass for any order. Together with the set check below, it shows that the
    // values strictly rise.
    expect(changes).toEqual([...changes].sort((x, y) => x - y));
    expect(new Set(changes).size).toBe(changes.length);
    // Dragged past the end of the track: the maximum, and the drag ends there.
    expect(changes.at(-1)).toBe(10);
    expect(log.at(-1)).toEqual(['end', 10]);
  });

  it('shows the label of a divided slider over its thumb while it is dragged, and not after', () => {
    const { built } = run(form, page(slider([named('divisions', int(10)), named('label', str('three')), named('onChanged', logTo('change'))])));
    const app = mount(built);
    // Searches the tree afresh on each call, since the label comes and goes between the
    // assertions.
    const labels = () => app.findWhere((w) => w instanceof Text && w.data === 'three').length;
    expect(labels()).toBe(0);
    // The gesture is played by hand instead of with `dragFrom`, because the label has to be looked
    // for while the pointer is still down.
    const pointer = app.down(onTrack(0.3));
    app.clock.advance(20);
    app.moveTo(pointer, onTrack(0.5));
    app.pump();
    expect(labels()).toBe(1);
    app.up(pointer, onTrack(0.5));
    // The release needs a frame of its own before the tree can be searched for the label's
    // absence.
    app.pump();
    expect(labels()).toBe(0);
  });

  it('changes the state of a module page: a dragged slider and a pressed toggle button rebuilt with the new values', () => {
    const id = b.id;
    // Wraps an assignment in a `setState` closure, so that the change of a field also marks the
    // module's state for rebuilding.
    const set = (statement: Json) => b.call('setState', [b.fn([], b.block([b.expr(statement)]))]);
    // This local `page` is a class declaration and hides the `page` helper for the rest of the
    // test, so the layout is spelled out in `build`, with the same 448 px box to keep `onTrack`
    // valid.
    const page = b.classDecl('Controls', {
      superClause: 'StatefulWidget',
      members: [
        b.constructorDecl({ params: [b.optional(b.param('key'), undefined, { isNamed: true })], initializers: [b.superCall([named('key', id('key'))])] }),
        b.method('createState', { body: b.arrow(b.call('ControlsState')) }),
      ],
    });
    // Closes the loop that the other tests leave open: both controls take their values from the
    // state's fields, and their callbacks write those fields. The slider stores the value it is
    // handed, while the buttons flip the flag at the pressed index.
    const build = b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
      b.call('Row', [named('children', b.list([b.call('SizedBox', [named('width', int(448)), named('child', b.call('Slider', [named('value', id('level')), named('max', int(10)), named('divisions', int(10)),
        named('onChanged', b.fn([b.param('x')], b.block([b.expr(set(b.assign(id('level'), id('x'))))])))]))])]))]),
      b.call('ToggleButtons', [named('children', b.list([text('a'), text('b')])), named('isSelected', id('picked')),
        named('onPressed', b.fn([b.param('i')], b.block([b.expr(set(b.assign(b.index(id('picked'), id('i')), b.prefix('!', b.index(id('picked'), id('i'))))))])))]),
    ]))]))]);
    // `level` starts as an int and later holds the doubles the slider reports. `picked` is one
    // list changed in place, so the rebuilt buttons receive the same list with another flag in it.
    const state = b.classDecl('ControlsState', {
      superClause: b.type('State', ['Controls']),
      members: [
        b.field(b.vars([['level', int(2)], ['picked', b.list([b.bool(false), b.bool(false)])]])),
        b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
      ],
    });
    const main = b.functionDecl('main', b.fn([], b.block([b.ret(b.call('Controls'))])));
    // `run` can wrap a single expression only, so this program, which declares classes, is
    // assembled and loaded directly. It keeps no log; the test reads the rebuilt widgets instead.
    const app = mount(loadFunctions(form, b.program(PACKAGE, [main, page, state], [...IMPORTS, b.importDirective('package:divuze/widgets.vole')]), PACKAGE)('main'));
    // Looks both widgets up on each call, because a rebuild replaces them and a kept reference
    // would go on showing the old options. The spread turns the flags into a plain array for
    // comparison.
    const shown = () => [options(app.find(Slider)[0]!.widget).value, [...(options(app.find(ToggleButtons)[0]!.widget).isSelected as boolean[])]];
    expect(shown()).toEqual([2, [false, false]]);
    // From x = 104 to x = 344, which is (344 - 24) / 400 = 0.8 of the track and so level 8.
    app.dragFrom(onTrack(0.2), new Offset(240, 0));
    app.pump();
    const r = app.rectOf(app.find(ToggleButtons)[0]!);
    // The second button: each is 50 wide with its border.
    app.tapAt(new Offset(r.x + 75, r.y + r.height / 2));
    expect(shown()).toEqual([8, [false, true]]);
    // Checks the flag a second way, through what the rebuilt button reports to semantics rather
    // than through the options it was given.
    const selected = app.findWhere((w) => w instanceof Semantics && w.properties.selected === true);
    expect(selected).toHaveLength(1);
  });

  it('steps a focused slider by a division with the arrow keys', () => {
    // No pointer touches this slider, so `autofocus` is what brings the keys to it. With four
    // divisions from 0 to 10, one step is 2.5.
    const { built, log } = run(form, page(b.call('Slider', [named('value', int(5)), named('max', int(10)), named('divisions', int(4)), named('autofocus', b.bool(true)), named('onChanged', logTo('change'))])));
    const app = mount(built);
    app.pump();
    // `key` answers whether the key was handled: both arrows are taken, while the letter is left
    // alone and must add nothing to the log.
    expect([app.key('ArrowRight'), app.key('ArrowLeft'), app.key('a')]).toEqual([true, true, false]);
    // The owner never rebuilt it, so each step starts from 5.
    expect(log).toEqual([['change', 7.5], ['change', 2.5]]);
  });

  it('ignores pointers on a slider whose change callback is null', () => {
    // `onChangeStart` is a working callback here, so an empty log shows that a null `onChanged`
    // switches off the whole gesture and not just the change reports.
    const { built, log } = run(form, page(slider([named('onChanged', b.nullLit()), named('onChangeStart', logTo('start'))])));
    const app = mount(built);
    app.tapAt(onTrack(0.5));
    app.dragFrom(onTrack(0.2), new Offset(100, 0));
    expect(log).toEqual([]);
  });

  it('moves the nearer thumb of a range slider, never past the other, handing over range values', () => {
    const { built, log } = run(form, page(b.call('RangeSlider', [named('values', b.id('values')), named('max', int(10)), named('divisions', int(10)), named('onChanged', logTo('change'))])),
      { values: new RangeValues(2, 8) });
    const app = mount(built);
    // 0.9 of the track is 9, one away from the upper thumb at 8 and seven from the lower one at 2,
    // so the upper thumb moves. The next tap, at 1, is the mirror case.
    app.tapAt(onTrack(0.9));
    app.tapAt(onTrack(0.1));
    // The owner never rebuilt it, so each gesture starts from (2, 8).
    expect(log).toEqual([['change', new RangeValues(2, 9)], ['change', new RangeValues(1, 8)]]);
    // `toEqual` compares fields and ignores the class, so a plain object with the same start and
    // end would pass the check above. This one requires real range values.
    expect(log.every(([, v]) => v instanceof RangeValues)).toBe(true);
    // Empties the list in place, because the module's closures hold this very list; a new array
    // would never receive their entries.
    log.length = 0;
    // Starts at 2.5, nearest the lower thumb, and ends at x = 124 + 300 = 424, where the value
    // would be 10. The lower thumb stops at the upper one, giving (8, 8).
    app.dragFrom(onTrack(0.25), new Offset(300, 0));
    expect(log.at(-1)).toEqual(['change', new RangeValues(8, 8)]);
  });

  it('tells the index of a pressed toggle button as a whole number, and none when disabled', () => {
    // Passing false for `sized` leaves out the 448 px box, so the width measured below is the
    // buttons' own.
    const buttons = (onPressed: Json) => page(b.call('ToggleButtons', [named('children', b.list([text('a'), text('b'), text('c')])),
      named('isSelected', b.list([b.bool(false), b.bool(true), b.bool(false)])), named('onPressed', onPressed)]), false);
    const { built, log } = run(form, buttons(logTo('press')));
    const app = mount(built);
    const [button] = app.findWhere((w) => w instanceof ToggleButtons);
    const r = app.rectOf(button!);
    // Three buttons of the smallest size, each inside its own border.
    expect(r.width).toBe(3 * (48 + 2));
    // 125 px in is the middle of the third button, which spans 100 to 150; the next tap, at 24 px,
    // falls in the first. The indices arrive as 2n and 0n because module integers are bigints.
    app.tapAt(new Offset(r.x + 50 * 2.5, r.y + r.height / 2));
    app.tapAt(new Offset(r.x + 24, r.y + r.height / 2));
    expect(log).toEqual([['press', 2n], ['press', 0n]]);
    const disabled = run(form, buttons(b.nullLit()));
    const off = mount(disabled.built);
    // Reuses the rectangle measured on the first page, as the two programs differ in nothing but
    // the callback.
    off.tapAt(new Offset(r.x + 24, r.y + r.height / 2));
    expect(disabled.log).toEqual([]);
  });

  it('fills a known share of the linear track, and runs its bars on the clock with no value', () => {
    const { built } = run(form, page(b.call('Column', [named('children', b.list([b.call('LinearProgressIndicator', [named('value', b.double(0.25))]), b.call('LinearProgressIndicator', [])]))])));
    const app = mount(built);
    // The bars are read from the state's `spans`, pairs of start and end given as shares of the
    // track's width. The indicators come in tree order, so the one with a value is first.
    const [known, running] = app.find(LinearProgressIndicator).map((e) => (e as StatefulElement).state as unknown as { spans: [number, number][] });
    expect(known!.spans).toEqual([[0, 0.25]]);
    expect(app.rectOf(app.find(LinearProgressIndicator)[0]!)).toMatchObject({ width: 448, height: 4 });
    // A snapshot as text, so the comparison holds whether the state replaces its spans or changes
    // them in place.
    const before = JSON.stringify(running!.spans);
    app.pump(300);
    const later = JSON.stringify(running!.spans);
    expect(later).not.toBe(before);
    // Past a whole cycle the bars go on running.
    for (let i = 0; i < 18; i++) app.pump(100);
    const cycled = JSON.stringify(running!.spans);
    app.pump(100);
    expect(JSON.stringify(running!.spans)).not.toBe(cycled);
    // A bar may overhang either end by up to 0.2 of the width while it enters or leaves, but no
    // span may drift further as the cycles go on.
    expect(running!.spans.flat().every((x) => x >= -0.2 && x <= 1.2)).toBe(true);
  });

  it('refreshes on a pull past the trigger distance and keeps the spinner until the future completes', async () => {
    const completer = new VoleCompleter<unknown>();
    // Logs the call and returns the host's own future, passed through `main`, so the test decides
    // when the refresh ends.
    const refresh = b.fn([], b.block([b.expr(b.call('add', [b.list([str('refresh'), b.nullLit()])], { target: b.id('log') })), b.ret(b.id('future'))]));
    // Thirty rows of 50 px make 1500 px in a view 600 high, so the list can scroll and a pull
    // starts from a real top edge.
    const list = b.call('ListView', [named('children', b.list(Array.from({ length: 30 }, (_v, i) => b.call('SizedBox', [named('height', int(50)), named('child', text(`row ${i}`))]))))]);
    const { built, log } = run(form, b.call('Scaffold', [named('body', b.call('RefreshIndicator', [named('onRefresh', refresh), named('child', list)]))]), { future: completer.future });
    const app = AppHarness.mount(built as Widget, { metrics: { width: 400, height: 600 } });
    const state = () => app.stateOf(RefreshIndicatorState);
    // The trigger distance is a share of the view's height, so it has to follow the 600 in the
    // metrics above.
    const trigger = 600 * refreshTriggerShare;
    // Short of the trigger distance: the pull is let go and nothing happens.
    app.dragFrom(new Offset(200, 100), new Offset(0, trigger * 0.6), { ms: 1000 });
    app.pump(100);
    expect([log, state().mode]).toEqual([[], null]);
    // Past it: one refresh, and the spinner stays while the future is open.
    app.dragFrom(new Offset(200, 100), new Offset(0, trigger * 1.5), { ms: 1000 });
    app.pump(100);
    expect([log, state().mode]).toEqual([[['refresh', null]], 'refresh']);
    // A second full pull while the first refresh is open must not call the function again, and the
    // 2000 ms that follow show that time alone does not end the spinner.
    app.dragFrom(new Offset(200, 100), new Offset(0, trigger * 1.5), { ms: 1000 });
    app.pump(2000);
    expect([log.length, state().mode]).toEqual([1, 'refresh']);
    completer.complete(null);
    // Completion reaches the indicator asynchronously, so the mode is read only after the harness
    // has settled.
    await app.settle();
    expect(state().mode).toBeNull();
    expect(app.findWhere((w) => w instanceof RefreshIndicator)).toHaveLength(1);
  });

  it('starts no pull on a list scrolled away from its top', () => {
    const list = b.call('ListView', [named('children', b.list(Array.from({ length: 30 }, (_v, i) => b.call('SizedBox', [named('height', int(50)), named('child', text(`row ${i}`))]))))]);
    const { built, log } = run(form, b.call('Scaffold', [named('body', b.call('RefreshIndicator', [named('onRefresh', logTo('refresh')), named('child', list)]))]));
    const app = AppHarness.mount(built as Widget, { metrics: { width: 400, height: 600 } });
    // Dragging the finger up by 200 px scrolls the list down, away from its top edge.
    app.dragFrom(new Offset(200, 400), new Offset(0, -200), { ms: 1000 });
    app.pump(500);
    // Down from 200 px: it scrolls back to the top and stops there, short of any pull.
    app.dragFrom(new Offset(200, 100), new Offset(0, 300), { ms: 1000 });
    app.pump(500);
    expect(log).toEqual([]);
    expect(app.stateOf(RefreshIndicatorState).mode).toBeNull();
  });
});


// These tests call the table rows directly with host values and recording functions, without a
// module program, so the file form plays no part.
describe('the callback wrappers of these rows', () => {
  const values = new RangeValues(1, 2);
  const child = new Text('x');
  // The columns are the title, the type and key of the row, its other arguments, the callback
  // under test, what the host passes it, and the expected argument list with its element type. A
  // host 0 becomes 0n for an int parameter, while a host 1 stays 1 for a double.
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a slider change: one value, in a list of doubles', SliderType, 'Slider', { value: 0.5 }, 'onChanged', [0.25], [[0.25], 'double']],
    ['the end of a slider change', SliderType, 'Slider', { value: 0.5, onChanged: null }, 'onChangeEnd', [1], [[1], 'double']],
    ['a range slider change: the range values, in a list of range values', RangeSliderType, 'RangeSlider', { values }, 'onChanged', [values], [[values], 'RangeValues']],
    ['a press of a toggle button: the index, in a list of integers', ToggleButtonsType, 'ToggleButtons', { children: [child], isSelected: [true] }, 'onPressed', [0], [[0n], 'int']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    const built = call(type, key, [], { ...extra, [callback]: spy.fn });
    // Calls the wrapper stored in the widget's options just as the component would, which makes
    // the row convert the host's arguments before the recorder sees them.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });

  it('hands the formatter\'s text to the slider\'s description, and fails when the slider asks for one that is no text', () => {
    const worded = call(SliderType, 'Slider', [], { value: 0.5, onChanged: null, semanticFormatterCallback: recorder('half').fn });
    const app = mount(worded);
    // Mounts the slider and reads the text from its semantics node, so the formatter is exercised
    // through the component and not by a direct call.
    const [description] = app.findWhere((w) => w instanceof Semantics && w.properties.slider === true).map((e) => (e.widget as Semantics).properties.value);
    expect(description).toBe('half');
    const numbered = call(SliderType, 'Slider', [], { value: 0.5, onChanged: null, semanticFormatterCallback: recorder(3n).fn });
    // Built without complaint; the wrong result shows when the host calls the formatter.
    expect(() => (options(numbered).semanticFormatterCallback as (v: number) => string)(0.5)).toThrow(/'int' is not a subtype of type 'String'/);
  });

  it('calls the refresh function with no arguments, and fails in the host\'s call when it gives no future', () => {
    const spy = recorder(null);
    const built = call(RefreshIndicatorType, 'RefreshIndicator', [], { child, onRefresh: spy.fn });
    // The recorder returns null, so the call goes through and it is the check on its result that
    // throws. The recorded call below confirms that the function had already run, with an empty
    // list and no named arguments.
    expect(() => (options(built).onRefresh as () => unknown)()).toThrow(/'Null' is not a subtype of type 'Future<void>'/);
    expect(spy.calls).toEqual([{ list: [], named: null }]);
  });

  it('hands a given notification predicate the notification in a typed list, and answers its truth value', () => {
    const spy = recorder(false);
    const built = call(RefreshIndicatorType, 'RefreshIndicator', [], { child, onRefresh: recorder().fn, notificationPredicate: spy.fn });
    const predicate = options(built).notificationPredicate as (n: unknown) => boolean;
    expect(predicate).not.toBe(defaultScrollNotificationPredicate);
    // The wrapper passes the notification on without needing its contents, so nulls do for its
    // fields.
    expect(predicate(new ScrollEndNotification(null as never, null))).toBe(false);
    // The list carries the parameter's declared type, `ScrollNotification`, and not the class of
    // the notification actually sent, `ScrollEndNotification`.
    expect(elementType(spy.calls[0]!.list)).toBe('ScrollNotification');
  });
});
