// Module programs over the gesture, image, icon, hero and grid-paper rows, read
// from their file text in both forms and run by the toolkit on the in-memory
// surface: tapped, pressed, dragged, scaled and force-pressed with synthetic
// pointers, the details records reaching module code; the image's builders
// called in each state; a hero flying between two page routes.

import { beforeAll, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Offset, Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import {
  DragEndDetails, DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressDownDetails, LongPressEndDetails, LongPressMoveUpdateDetails, LongPressStartDetails,
  ScaleUpdateDetails, TapDownDetails, TapUpDetails,
} from '../../platform/divuze/gestures/details.ts';
import { kSecondaryButton, kTertiaryButton } from '../../platform/divuze/gestures/events.ts';
import { TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { TapGestureRecognizerType } from '../../src/generated/varnel/gestures_binding.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Column, Container } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { GlobalKey, State, type Widget } from '../../platform/divuze/widgets/framework.ts';
import type { NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { RectTween } from '../../platform/divuze/widgets/navigation/tween.ts';
import { MaterialPageRoute } from '../../platform/divuze/material/page_route.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import type { AstState } from '../../src/divuze_dynamic/widget/ast_state.ts';
import { GESTURE_PAGE, GESTURE_PAGE_PACKAGE, gesturePageProgram } from '../support/gesture_page_program.ts';
import { GestureRecognizerFactoryWithHandlers } from '../../platform/divuze/widgets/gesture_detector.ts';
import { GridPaper } from '../../platform/divuze/widgets/grid_paper.ts';
import type { Hero } from '../../platform/divuze/widgets/heroes.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { IconThemeData } from '../../platform/divuze/widgets/icon_theme_data.ts';
import { AssetImage, ExactAssetImage, MemoryImage, ResizeImage } from '../../platform/divuze/painting/image_provider.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { pngHeader } from '../../platform/node/memory_images.ts';
import { textOf } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

/**
 * The program builders here name their package with this constant and `load` looks the scope up by
 * it, so the two must stay the same. The gesture page further down has a package of its own, which
 * is why its test makes the page through the engine and not through `load`.
 */
const PACKAGE = 'app/gestures';
const { id, int, str, named, call, list, param, prop } = b;
// The details records' names come with the widgets library, which re-exports them.
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/material.vole', 'vole:typed_data'].map((uri) => b.importDirective(uri));

// Vitest runs the bodies of `describe` while it collects the tests, before this hook. The tables
// given to `it.each` therefore hold only expression trees and functions; a row that evaluated
// module code while the table is built would run before the registry and the proxies are
// installed.
beforeAll(() => {
  installVarnelRegistry();
  installAstProxies();
});

/** `(params) { log([...items]); }` */
const logging = (params: string[], ...items: Json[]) => b.fn(params.map((p) => param(p)), b.block([b.expr(call('log', [list(items)]))]));
/** A top-level function `name(log, ...params)` returning `body`. */
const returning = (name: string, params: string[], body: Json) => b.functionDecl(name, b.fn(['log', ...params].map((p) => param(p)), b.block([b.ret(body)])));
/** A coloured square: an empty box alone is not hit, so the detectors hold painted ones. */
const box = (side = 200) => call('Container', [named('width', int(side)), named('height', int(side)), named('color', call('Color', [int(0xff2196f3)]))]);

/**
 * The callbacks take `log` from the enclosing function, where `returning` puts it as the first
 * parameter. A logged list begins with the callback's name; where the program tests the record's
 * class itself, the boolean comes next and the record, if logged, after it. So the `tapDown`
 * record is at index 2, while the `secondaryTapDown` record is at index 1. Adding an item in the
 * middle shifts the indexes the tests read.
 */
function gestureProgram(): Json {
  return b.program(PACKAGE, [
    returning('taps', [], call('GestureDetector', [
      named('onTapDown', logging(['d'], str('tapDown'), b.is(id('d'), 'TapDownDetails'), id('d'))),
      named('onTapUp', logging(['d'], str('tapUp'), b.is(id('d'), 'TapUpDetails'), id('d'))),
      named('onTap', logging([], str('tap'))),
      named('onSecondaryTapDown', logging(['d'], str('secondaryTapDown'), id('d'))),
      named('onSecondaryTap', logging([], str('secondaryTap'))),
      named('onTertiaryTapUp', logging(['d'], str('tertiaryTapUp'), id('d'))),
      // The long-press down record is the one of these the widgets library does not name; the test looks at it.
      named('onLongPressDown', logging(['d'], str('longPressDown'), id('d'))),
      named('onLongPressCancel', logging([], str('longPressCancel'))),
      named('onLongPressStart', logging(['d'], str('longPressStart'), b.is(id('d'), 'LongPressStartDetails'))),
      named('onLongPress', logging([], str('longPress'))),
      named('onLongPressMoveUpdate', logging(['d'], str('longPressMove'), id('d'))),
      named('onLongPressEnd', logging(['d'], str('longPressEnd'), id('d'))),
      named('onLongPressUp', logging([], str('longPressUp'))),
      named('child', box()),
    ])),
    // The tap makes the pan compete for the pointer, so it starts only past the slop.
    returning('drags', [], call('GestureDetector', [
      named('onTap', logging([], str('tap'))),
      named('onPanDown', logging(['d'], str('panDown'), b.is(id('d'), 'DragDownDetails'))),
      named('onPanStart', logging(['d'], str('panStart'), id('d'))),
      named('onPanUpdate', logging(['d'], str('panUpdate'), id('d'))),
      named('onPanEnd', logging(['d'], str('panEnd'), b.is(id('d'), 'DragEndDetails'))),
      named('child', box()),
    ])),
    returning('scales', [], call('GestureDetector', [
      named('onScaleStart', logging(['d'], str('scaleStart'), b.is(id('d'), 'ScaleStartDetails'))),
      named('onScaleUpdate', logging(['d'], str('scaleUpdate'), id('d'))),
      named('onScaleEnd', logging(['d'], str('scaleEnd'), b.is(id('d'), 'ScaleEndDetails'))),
      named('child', box(300)),
    ])),
    returning('presses', [], call('GestureDetector', [
      named('onForcePressStart', logging(['d'], str('forceStart'), id('d'))),
      named('onForcePressPeak', logging(['d'], str('forcePeak'), id('d'))),
      named('onForcePressUpdate', logging(['d'], str('forceUpdate'))),
      named('onForcePressEnd', logging(['d'], str('forceEnd'), b.is(id('d'), 'ForcePressDetails'))),
      named('child', box()),
    ])),
    returning('doubles', [], call('GestureDetector', [
      named('onTap', logging([], str('tap'))),
      named('onDoubleTapDown', logging(['d'], str('doubleTapDown'), b.is(id('d'), 'TapDownDetails'))),
      named('onDoubleTap', logging([], str('doubleTap'))),
      named('child', box()),
    ])),
    // One function for two callbacks: each wrapper calls it with its own record.
    b.functionDecl('twice', b.fn([param('log')], b.block([
      b.vars([['seen', logging(['d'], id('d'))]]),
      b.ret(call('GestureDetector', [named('onTapDown', id('seen')), named('onTapUp', id('seen')), named('child', box())])),
    ]))),
    returning('raw', ['gestures'], call('RawGestureDetector', [named('gestures', id('gestures')), named('child', box())])),
  ], IMPORTS);
}

/**
 * Each call makes a new engine from the program, first put into the given file form and then
 * passed through `viaText`. The returned function looks a top-level function up by name and calls
 * it with positional arguments, so for functions declared by `returning` the logger comes first.
 * Both lookups assert that they find something: a misspelt name fails at the call, not with a
 * message of its own.
 */
function load(form: (p: Json) => Json, program: Json): (name: string, ...args: unknown[]) => unknown {
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  return (name, ...args) => scope.findFunctionInstance(name)!.call(args, null);
}

/** A host function that keeps every list module code logs. */
function logger(): { log: HostFunction; events: unknown[][] } {
  // The tests empty this array with `events.length = 0` between phases. They must keep the same
  // array, because the `log` closure goes on pushing into it.
  const events: unknown[][] = [];
  // The entry is copied into a new array, so the log does not depend on the list object the module
  // code passed. The comma expression then gives null back as the result of the module's call.
  return { events, log: ([entry]) => (events.push([...(entry as unknown[])]), null) };
}

/**
 * The tap test expects the local position to equal this point, so it also relies on the detector
 * standing at the surface's origin.
 */
const at = new Offset(100, 100);
const names = (events: unknown[][]) => events.map((e) => e[0]);

describe.each(FILE_FORMS)('a gesture detector built by module code, in the %s', (_, form) => {
  // The detector has callbacks for three buttons at once, so a press that reached the wrong
  // button's callback would show up as an extra name in the exact lists below.
  it('taps with each button: the callbacks of that button only, with records of their own classes', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('taps', log) as Widget);
    app.tapAt(at);
    // The press is told at once, and that it will be no long press when the pointer goes up; then the tap wins.
    expect(names(events)).toEqual(['longPressDown', 'longPressCancel', 'tapDown', 'tapUp', 'tap']);
    // Entries 2 and 3 are `tapDown` and `tapUp`; their second item is the module's own `is` test.
    // The lines after it check the same records from the host's side, so the class has to be right
    // in both worlds.
    expect(events.slice(2, 4).map((e) => e[1])).toEqual([true, true]);
    expect(events[2]![2]).toBeInstanceOf(TapDownDetails);
    expect((events[3]![2] as TapUpDetails).localPosition).toEqual(at);

    events.length = 0;
    // The buttons are given on the way down only. Each press lasts 50 ms, well short of the 600 ms
    // with which the long-press test holds its pointer.
    const secondary = app.down(at, { buttons: kSecondaryButton });
    app.pump(50);
    app.up(secondary, at);
    app.pump();
    const tertiary = app.down(at, { buttons: kTertiaryButton });
    app.pump(50);
    app.up(tertiary, at);
    app.pump();
    // The names differ in kind because the program sets only some callbacks: down and tap for the
    // secondary button, up alone for the tertiary one. That no `longPressDown` stands between them
    // shows that those presses do not reach the long-press callbacks.
    expect(names(events)).toEqual(['secondaryTapDown', 'secondaryTap', 'tertiaryTapUp']);
    expect(events[2]![1]).toBeInstanceOf(TapUpDetails);
  });

  it('double-taps: the second down is told with its record, and the double tap wins over the single one', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('doubles', log) as Widget);
    // No time is pumped between the two taps, so the first is still undecided when the second goes
    // down. That is why no `tap` is logged, and why the single `doubleTapDown` belongs to the
    // second press.
    app.tapAt(at);
    app.tapAt(at);
    expect(events).toEqual([['doubleTapDown', true], ['doubleTap']]);
    events.length = 0;
    // A single tap is told once the time for a second one has passed.
    app.tapAt(at);
    app.pump(400);
    expect(events).toEqual([['tap']]);
  });

  it('long-presses: down, start and press, moves with their offsets from the start, then end and up', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('taps', log) as Widget);
    const pointer = app.down(at);
    // Holding the pointer for 600 ms lets the long press win before anything moves. If the move
    // came first, it could count against the press and no offset from its start would be reported.
    app.pump(600);
    app.clock.advance(16);
    app.moveTo(pointer, new Offset(140, 130));
    app.up(pointer, new Offset(140, 130));
    app.pump();
    // The tap is told of its down while the pointer is held, before the long press is recognized,
    // but it gets neither `tapUp` nor `tap` once it has lost. `longPressCancel` is missing too,
    // since here the press succeeds.
    expect(names(events)).toEqual(['longPressDown', 'tapDown', 'longPressStart', 'longPress', 'longPressMove', 'longPressEnd', 'longPressUp']);
    // The long-press down record is tested by the host, because the program logs it without an
    // `is` test. The start entry at index 2 already carries the boolean the module worked out.
    expect([events[0]![1] instanceof LongPressDownDetails, events[2]![1]]).toEqual([true, true]);
    // The offset is counted from the point of the press: (140, 130) less (100, 100) is (40, 30).
    expect((events[4]![1] as LongPressMoveUpdateDetails).offsetFromOrigin).toEqual(new Offset(40, 30));
    expect(events[5]![1]).toBeInstanceOf(LongPressEndDetails);
  });

  it('pans from where the drag was recognized, with updates and the end velocity', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('drags', log) as Widget);
    app.dragFrom(new Offset(20, 20), new Offset(100, 0), { steps: 10, ms: 100 });
    const kinds = names(events);
    // The first two kinds and the last are checked by position, and everything between them must
    // be an update. The number of updates is left open, since it depends on the step at which the
    // pan is recognized.
    expect([kinds[0], kinds[1], kinds.at(-1), kinds.slice(2, -1).every((k) => k === 'panUpdate')]).toEqual(['panDown', 'panStart', 'panEnd', true]);
    expect([events[0]![1], events.at(-1)![1]]).toEqual([true, true]);
    // The drag starts where it was recognized (once the tap gave up), not where the pointer went down, and the
    // updates carry it from there to the end: the way before the start is not reported.
    const start = (events[1]![1] as DragStartDetails).globalPosition;
    // Only the updates' deltas are added. The sum is shorter than the 100 the pointer travelled by
    // exactly the way made before the start: were the start at x = 40, the deltas would have to
    // add up to 80, and 40 + 80 is the end point, 120.
    const moved = events.filter((e) => e[0] === 'panUpdate').reduce((sum, e) => sum + (e[1] as DragUpdateDetails).delta.dx, 0);
    expect(start.dx).toBeGreaterThan(20);
    expect(start.dx + moved).toBe(120);
  });

  it('scales with two pointers: the spread against the spread at the start, around their centre', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('scales', log) as Widget);
    const first = app.down(new Offset(100, 100));
    const second = app.down(new Offset(200, 100));
    // The clock is moved by hand before each further event, so that the move and the lift do not
    // carry the same time as the two downs.
    app.clock.advance(16);
    app.moveTo(second, new Offset(300, 100));
    app.clock.advance(16);
    // The pointers go up one after the other, yet the expected list has a single `scaleEnd`: the
    // second lift must not report another end.
    app.up(second, new Offset(300, 100));
    app.up(first, new Offset(100, 100));
    app.pump();
    expect(names(events)).toEqual(['scaleStart', 'scaleUpdate', 'scaleEnd']);
    const update = events[1]![1] as ScaleUpdateDetails;
    // At the start the pointers are 100 apart, from x = 100 to x = 200; after the move they are
    // 200 apart, from 100 to 300. The scale is 200 / 100 = 2, and as both lie on one horizontal
    // line the horizontal scale is 2 as well. The centre is (100 + 300) / 2 = 200.
    expect([update.scale, update.horizontalScale, update.focalPoint, update.pointerCount]).toEqual([2, 2, new Offset(200, 100), 2]);
    expect([events[0]![1], events[2]![1]]).toEqual([true, true]);
  });

  it('force-presses on a device that measures pressure, and never on one that cannot', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('presses', log) as Widget);
    // The pointer stays in one place and only its pressure changes, so nothing here can be taken
    // for a drag. The down at 0.1 is too light to begin a force press.
    const pointer = app.down(at, { pressure: 0.1 });
    app.moveTo(pointer, at, { pressure: 0.5 });
    app.moveTo(pointer, at, { pressure: 0.9 });
    app.up(pointer, at);
    app.pump();
    expect(names(events)).toEqual(['forceStart', 'forcePeak', 'forceUpdate', 'forceEnd']);
    // The start record carries 0.5, which shows that the press began with the first move and not
    // with the down at 0.1.
    expect((events[0]![1] as ForcePressDetails).pressure).toBe(0.5);
    expect(events[3]![1]).toBe(true);
    events.length = 0;
    // This tap gives no pressure, unlike the pointer above, and so plays the device that cannot
    // measure it. None of the four callbacks may be called.
    app.tapAt(at);
    expect(events).toEqual([]);
  });

  it('gives one function two wrappers, each calling it with its own record', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    // The detector's options are read directly, before it is mounted, to compare the two host
    // functions made from the one module function `seen`. Were a wrapper shared between the two
    // callbacks, it could not tell which record class it is to pass on.
    const detector = run('twice', log) as { options: { onTapDown: unknown; onTapUp: unknown } };
    expect(detector.options.onTapDown).not.toBe(detector.options.onTapUp);
    const app = AppHarness.mount(detector as unknown as Widget);
    app.tapAt(at);
    // `seen` logs the record alone, without a name in front, so item 0 is the record itself and
    // its constructor tells which callback was called.
    expect(events.map((e) => e[0]?.constructor)).toEqual([TapDownDetails, TapUpDetails]);
  });

  it('reads the raw detector\'s map when it builds: nothing recognized before an entry is there, a wrong entry fails then', () => {
    const run = load(form, gestureProgram());
    const taps: string[] = [];
    const gestures = new Map<unknown, unknown>();
    // The map is empty at this point and the same object is changed later on. The tap that follows
    // must leave no trace, which the single entry expected in `taps` further down confirms.
    const app = AppHarness.mount(run('raw', logger().log, gestures) as Widget);
    app.tapAt(at);
    gestures.set(TapGestureRecognizerType, new GestureRecognizerFactoryWithHandlers(
      () => new TapGestureRecognizer(WidgetsBinding.instance),
      (r) => (r.onTap = () => taps.push('tap')),
    ));
    // Changing the map does nothing by itself. A new detector over the same map has to be built
    // before the new entry is read, hence the update and the pump before the next tap.
    app.update(run('raw', logger().log, gestures) as Widget);
    app.pump();
    app.tapAt(at);
    expect(taps).toEqual(['tap']);
    // Neither the key nor the value is of the right kind, and setting them in the map raises
    // nothing. The message expected below is about the key: a text where a type is wanted.
    gestures.set('not a type', 'not a factory');
    app.update(run('raw', logger().log, gestures) as Widget);
    app.pump();
    // The failed build is shown as text on the surface and is not thrown to the caller, so the
    // message is searched for in the joined texts. The pattern lets any white space stand before
    // the type's name, as the message may be broken there.
    expect(app.surface.texts().join(' ')).toMatch(/'String' is not a subtype of type\s+'Type'/);
  });
});

/** Evaluates `expression` in a function of a program of the widgets and design libraries. */
function evaluate(form: (p: Json) => Json, expression: Json): unknown {
  // The null stands for `log`, which `returning` declares as the first parameter of every
  // function. An expression evaluated this way must therefore not log.
  return load(form, b.program(PACKAGE, [returning('main', [], expression)], IMPORTS))('main', null);
}

describe.each(FILE_FORMS)('the image, icon, hero and grid-paper rows applied by module code, in the %s', (_, form) => {
  // This is a tree for module code to evaluate, not a byte array, so all rows can share it. The
  // bytes need not form an image: the rows read only the properties of the widget they get, and
  // nothing is mounted.
  const bytes = call('asUint8List', [], { target: prop(call('ByteData', [int(16)]), 'buffer') });
  // A row holds its title, the expression, a reader for the host value and what the reader must
  // give. The numbers show where a conversion takes place: a whole width of 3 arrives as the
  // number 3, because the parameter wants a real number, while the hero's tag may be any object
  // and stays the bigint `7n`.
  it.each<[string, Json, (value: unknown) => unknown, unknown]>([
    ['an asset image without a scale leaves the scale to the asset lookup', call('asset', [str('a.png')], { target: id('Image') }), (i) => (i as Image).image instanceof AssetImage, true],
    ['an asset image with a whole scale takes exactly that one', call('asset', [str('a.png'), named('scale', int(2))], { target: id('Image') }), (i) => [(i as Image).image instanceof ExactAssetImage, (i as Image).image.scale], [true, 2]],
    ['a memory image without a scale is at 1.0', call('memory', [bytes], { target: id('Image') }), (i) => [(i as Image).image instanceof MemoryImage, (i as Image).image.scale], [true, 1]],
    ['a whole cache width decodes at that size', call('memory', [bytes, named('cacheWidth', int(40))], { target: id('Image') }), (i) => ((i as Image).image as ResizeImage).width, 40],
    ['whole widths and heights are widened', call('memory', [bytes, named('width', int(3)), named('height', int(4))], { target: id('Image') }), (i) => [(i as Image).width, (i as Image).height], [3, 4]],
    ['an icon of no data with a whole size', call('Icon', [b.nullLit(), named('size', int(3))]), (i) => [(i as Icon).icon, (i as Icon).size], [null, 3]],
    ['a grid paper without arguments', call('GridPaper'), (g) => { const p = g as GridPaper; return [p.interval, p.divisions, p.subdivisions, p.color.value]; }, [100, 2, 5, 0x7fc3e8f3]],
    ['a grid paper\'s whole interval', call('GridPaper', [named('interval', int(50))]), (g) => (g as GridPaper).interval, 50],
    ['a hero\'s tag as given', call('Hero', [named('tag', int(7)), named('child', box())]), (h) => (h as Hero).tag, 7n],
    ['the pop flight direction, one object on every read', b.list([prop(id('HeroFlightDirection'), 'pop'), prop(id('HeroFlightDirection'), 'pop')]), (pair) => {
      const [a, c] = pair as unknown[];
      // Identity is tested with `===` inside the reader, because the `toEqual` below would also
      // accept two separate but equal objects.
      return [a === c, textOf(a)];
    }, [true, 'HeroFlightDirection.pop']],
    ['a hero mode enabled unless told', call('HeroMode', [named('child', box())]), (m) => (m as { enabled: boolean }).enabled, true],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(evaluate(form, expression))).toEqual(expected);
  });

  // A row gives a refused expression and a pattern for the message, which names either the
  // parameter or the two types that do not fit. `b.double(2)` is refused where an `int` is wanted
  // although its value is whole: the kind of number decides, not the value.
  it.each<[string, Json, RegExp]>([
    ['null for a network image\'s scale', call('network', [str('u'), named('scale', b.nullLit())], { target: id('Image') }), /scale/],
    ['a real number for a cache height', call('memory', [bytes, named('cacheHeight', b.double(2))], { target: id('Image') }), /'double' is not a subtype of type 'int\?'/],
    ['a loading builder for an asset image', call('asset', [str('a.png'), named('loadingBuilder', b.fn([param('c'), param('w'), param('p')], b.block([])))], { target: id('Image') }), /loadingBuilder/],
    ['an image without its source', call('Image'), /image/],
    ['null for the grid paper\'s interval', call('GridPaper', [named('interval', b.nullLit())]), /interval/],
    ['a real number of divisions', call('GridPaper', [named('divisions', b.double(2))]), /'double' is not a subtype of type 'int'/],
    ['a hero of a null tag', call('Hero', [named('tag', b.nullLit()), named('child', box())]), /tag/],
    ['null for the drag-start behaviour', call('GestureDetector', [named('dragStartBehavior', b.nullLit())]), /'Null' is not a subtype of type 'DragStartBehavior'/],
    ['a number for the hit-test behaviour', call('GestureDetector', [named('behavior', int(1))]), /'int' is not a subtype of type 'HitTestBehavior\?'/],
    ['null for the raw detector\'s map', call('RawGestureDetector', [named('gestures', b.nullLit())]), /gestures/],
    ['a text for the icon theme\'s lookup', call('of', [str('context')], { target: id('IconTheme') }), /BuildContext/],
  ])('refuses %s', (_case, expression, message) => {
    // The evaluation is wrapped in a function so that the error is thrown inside `expect`, where
    // `toThrow` can catch it.
    expect(() => evaluate(form, expression)).toThrow(message);
  });
});

describe.each(FILE_FORMS)('an interpreted stateful page of gestures over a grid paper, in the %s', (_, form) => {
  it('counts a tap, a long press and a horizontal drag through the re-draw request, keeping their records', () => {
    const engine = VekRunTime.init([viaText(form(gesturePageProgram()))]);
    const app = AppHarness.mount(engine.newClass(GESTURE_PAGE_PACKAGE, 'GesturePage') as Widget, { metrics: { width: 360, height: 640 } });
    app.pump();
    // The pad is recognized by its colour among the containers on the page, so no other container
    // may come before it with the same colour.
    const [pad] = app.find(Container).filter((e) => (e.widget as Container).options.color?.value === GESTURE_PAGE.padColor);
    const rect = app.rectOf(pad!);
    // The pad is centred under the grid paper, which sits below the top gap and is as wide as the screen.
    expect(rect).toEqual({ x: 30, y: GESTURE_PAGE.gridTop, width: GESTURE_PAGE.padWidth, height: GESTURE_PAGE.padHeight });
    const [grid] = app.find(GridPaper);
    // The grid paper has the very rectangle of the pad: it takes its child's size and adds none of
    // its own.
    expect(app.rectOf(grid!)).toEqual({ x: 30, y: GESTURE_PAGE.gridTop, width: GESTURE_PAGE.padWidth, height: GESTURE_PAGE.padHeight });

    // The centre is worked out once and used for all three gestures, so the page must not move the
    // pad when it redraws its counts.
    const centre = app.centerOf(pad!);
    app.tapAt(centre);
    const pointer = app.down(centre);
    app.pump(600);
    app.up(pointer, centre);
    app.pump();
    app.dragFrom(centre, new Offset(-100, 0));
    // All three counts stand at 1, which also shows that the long press was not counted as a
    // second tap and that the drag set off neither of the others.
    expect(app.surface.texts()).toContain('taps 1 presses 1 drags 1');
    const state = app.stateOf(State) as unknown as AstState;
    // `stateOf` finds the host's state object; the fields the module declares are kept in the
    // interpreted instance behind it.
    expect(state.interpretedInstance.getField('pressed')).toBeInstanceOf(LongPressStartDetails);
    const end = state.interpretedInstance.getField('dragEnd') as DragEndDetails;
    // The drag runs 100 to the left, so its velocity along the horizontal axis is negative.
    expect(end.primaryVelocity).toBeLessThan(0);
  });
});

/** Image pages: each builder logs what it is called with and hands back the child (or a text). */
function imageProgram(): Json {
  // `passOn` logs the parameters after the first two, leaving out the context and the child. For
  // the frame builder that gives `['frame', frame, sync]`, for the loading builder `['loading',
  // progress]`. Its body returns `child`, so one of the parameters must have that name.
  const passOn = (what: string, params: string[]) => b.fn(params.map((p) => param(p)), b.block([
    b.expr(call('log', [list([str(what), ...params.slice(2).map((p) => id(p))])])),
    b.ret(id('child')),
  ]));
  // The stack is logged only as the result of a comparison with null, so the entry holds a boolean
  // in place of the trace.
  const broken = b.fn([param('context'), param('error'), param('stack')], b.block([
    b.expr(call('log', [list([str('error'), id('error'), b.binary(id('stack'), '==', b.nullLit())])])),
    b.ret(call('Text', [str('broken')])),
  ]));
  return b.program(PACKAGE, [
    returning('memory', ['bytes'], call('memory', [id('bytes'), named('width', int(10)), named('height', int(10)),
      named('frameBuilder', passOn('frame', ['context', 'child', 'frame', 'sync']))], { target: id('Image') })),
    returning('network', [], call('network', [str('https://images.example/a.png'),
      named('loadingBuilder', passOn('loading', ['context', 'child', 'progress'])),
      named('errorBuilder', broken)], { target: id('Image') })),
    returning('nothing', ['bytes'], call('memory', [id('bytes'),
      named('frameBuilder', b.fn([param('c'), param('child'), param('f'), param('s')], b.block([b.ret(b.nullLit())])))], { target: id('Image') })),
  ], IMPORTS);
}

describe.each(FILE_FORMS)('an image\'s builders called by module code, in the %s', (_, form) => {
  it('gives the frame builder no frame while the image loads, frame 0 once it is there, and says when it was at hand at once', async () => {
    const run = load(form, imageProgram());
    const { log, events } = logger();
    const bytes = pngHeader(12, 8);
    const app = AppHarness.mount(run('memory', log, bytes) as Widget);
    // The first build happens while mounting, before the image can be there: the frame is null,
    // and the last item says that it was not at hand at once.
    expect(events).toEqual([['frame', null, false]]);
    await app.settle();
    // Only the last entry is looked at, so builds in between do no harm. The frame number reaches
    // module code as a whole number, which is a bigint on the host's side: `0n`.
    expect(events.at(-1)).toEqual(['frame', 0n, false]);
    events.length = 0;
    // Putting the image inside a column changes the widget at the root, so the image is mounted
    // afresh and not merely updated. It is given the same `bytes` object, and its very first build
    // already has frame 0, with the last item true.
    app.update(new Column({ children: [run('memory', log, bytes) as Widget] }));
    app.pump();
    expect(events).toEqual([['frame', 0n, true]]);
    // The sizes are those of the picture, 12 by 8, not the 10 by 10 the widget asks for.
    expect(app.surface.nodes().filter((n) => n.image !== undefined).map((n) => [n.image!.image.width, n.image!.image.height])).toEqual([[12, 8]]);
  });

  it('wraps a loading image in the loading builder, and shows the error builder\'s element when it fails', async () => {
    const run = load(form, imageProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('network', log) as Widget);
    // The loading builder is called in the first build with no progress yet. The request must then
    // fail for the error builder to be reached, so this test depends on the harness giving no
    // picture for that address.
    expect(events).toEqual([['loading', null]]);
    await app.settle();
    expect(events.at(-1)![0]).toBe('error');
    expect(String(events.at(-1)![1])).toMatch(/network/);
    expect(app.surface.texts()).toEqual(['broken']);
  });

  it('fails the build whose frame builder returns null', async () => {
    const run = load(form, imageProgram());
    const app = AppHarness.mount(run('nothing', logger().log, pngHeader(4, 4)) as Widget);
    app.pump();
    // As with the raw detector, the error takes the place of the widget on the surface, so
    // mounting does not throw.
    expect(app.surface.texts().join(' ')).toMatch(/'Null' is not a subtype of type\s+'Widget'/);
  });
});

/** Two pages with a hero of one tag: a small one at the top and a wide one further down, whose callbacks log. */
function heroProgram(): Json {
  // Both pages use the one tag, `logo`, and it is this that pairs the two heroes for a flight. The
  // callbacks are passed in separately, so that only the second page's hero has any.
  const hero = (o: { size: [number, number]; callbacks?: Json[] }) => call('Hero', [
    named('tag', str('logo')),
    ...(o.callbacks ?? []),
    named('child', call('Container', [named('width', int(o.size[0])), named('height', int(o.size[1])), named('color', call('Color', [int(0xffff9800)]))])),
  ]);
  const page = (top: number, child: Json) => call('Column', [named('children', list([call('SizedBox', [named('height', int(top))]), child]))]);
  // The `second` function's creator hands back whatever the host passed as `tween`, after logging
  // the rectangles it was called with. One program thus serves both the flight along a given tween
  // and the flight that fails on null.
  return b.program(PACKAGE, [
    returning('first', [], page(0, hero({ size: [50, 50] }))),
    returning('grounded', [], page(0, call('HeroMode', [named('enabled', b.bool(false)), named('child', hero({ size: [50, 50] }))]))),
    returning('second', ['tween'], page(300, hero({
      size: [200, 100],
      callbacks: [
        named('createRectTween', b.fn([param('begin'), param('end')], b.block([b.expr(call('log', [list([str('tween'), id('begin'), id('end')])])), b.ret(id('tween'))]))),
        named('flightShuttleBuilder', b.fn(['flight', 'animation', 'direction', 'from', 'to'].map((p) => param(p)), b.block([
          b.expr(call('log', [list([str('shuttle'), b.binary(id('direction'), '==', prop(id('HeroFlightDirection'), 'pop'))])])),
          b.ret(call('Text', [str('shuttle')])),
        ]))),
        named('placeholderBuilder', b.fn([param('context'), param('size'), param('child')], b.block([
          b.expr(call('log', [list([str('placeholder'), id('size')])])),
          b.ret(call('SizedBox', [named('width', prop(id('size'), 'width')), named('height', prop(id('size'), 'height'))])),
        ]))),
      ],
    }))),
  ], IMPORTS);
}

describe.each(FILE_FORMS)('a hero of module code flying between two page routes, in the %s', (_, form) => {
  // Time goes by in frames of 16 ms, so 30 frames are 480 ms. Small steps let a test stop in the
  // middle of a flight, and let work that one frame leaves for the next be done.
  const pump = (app: AppHarness, frames: number) => {
    for (let i = 0; i < frames; i++) app.pump(16);
  };
  it('flies from its place on the first page to its place on the second and back, through the module\'s callbacks', () => {
    const run = load(form, heroProgram());
    const { log, events } = logger();
    const navigator = new GlobalKey<NavigatorState>('navigator');
    const app = AppHarness.mount(new MaterialApp({ home: run('first', log) as Widget, navigatorKey: navigator }), { metrics: { width: 360, height: 640 } });
    pump(app, 30);
    // Module code cannot build a tween through these tables; it hands on one it was given, which the flight follows.
    const tween = new RectTween(Rect.fromLTWH(0, 100, 40, 40), Rect.fromLTWH(0, 500, 40, 40));
    // The result of `push` is deliberately not awaited: it completes only when the route is
    // popped, which happens much later in this test.
    void navigator.currentState!.push(new MaterialPageRoute({ builder: () => run('second', log, tween) as Widget }));
    pump(app, 2);
    // Begin and end in the overlay's coordinates: the small hero centred at the top, the wide one at 300.
    expect(events.find((e) => e[0] === 'tween')).toEqual(['tween', Rect.fromLTWH(155, 0, 50, 50), Rect.fromLTWH(80, 300, 200, 100)]);
    // The module compares the direction with `pop` itself, so false means a push.
    expect(events.filter((e) => e[0] === 'shuttle')[0]).toEqual(['shuttle', false]);
    expect(events.filter((e) => e[0] === 'placeholder')[0]![1]).toEqual(new Size(200, 100));
    pump(app, 8);
    const [shuttle] = app.find(Text).filter((e) => (e.widget as Text).data === 'shuttle');
    // On the way along the module's tween.
    const flying = app.rectOf(shuttle!);
    // The given tween has x = 0 at both ends, so x is known exactly in mid-flight. Its y runs from
    // 100 to 500 and depends on the time and the curve, so only the open range is checked. The
    // heroes' own places, at x = 155 and x = 80, would fail this.
    expect(flying.x).toBe(0);
    expect(flying.y).toBeGreaterThan(100);
    expect(flying.y).toBeLessThan(500);
    pump(app, 30);
    // After 40 frames in all, 640 ms, the flight is over: the shuttle must be gone and the second
    // page's own container back in its place.
    expect(app.surface.findText('shuttle')).toEqual([]);
    const landed = app.find(Container).filter((e) => (e.widget as Container).options.width === 200);
    expect(app.rectOf(landed[0]!)).toEqual({ x: 80, y: 300, width: 200, height: 100 });

    events.length = 0;
    navigator.currentState!.pop();
    pump(app, 4);
    // The log was emptied before the pop, so this entry belongs to the way back. The first page's
    // hero has no shuttle builder, which means that the builder of the page being left is used
    // here.
    expect(events.filter((e) => e[0] === 'shuttle')[0]).toEqual(['shuttle', true]);
    pump(app, 40);
    expect(app.surface.findText('shuttle')).toEqual([]);
  });

  it('flies no hero that stands under a disabled hero mode', () => {
    const run = load(form, heroProgram());
    const { log, events } = logger();
    const navigator = new GlobalKey<NavigatorState>('navigator');
    const app = AppHarness.mount(new MaterialApp({ home: run('grounded', log) as Widget, navigatorKey: navigator }));
    pump(app, 30);
    // The tween is empty because nothing may ask for it. The second page's hero would log through
    // its three callbacks, so an empty log shows that no flight was begun.
    void navigator.currentState!.push(new MaterialPageRoute({ builder: () => run('second', log, new RectTween()) as Widget }));
    pump(app, 40);
    expect(events).toEqual([]);
  });

  it('fails the flight whose rectangle-tween creator returns no tween', () => {
    const run = load(form, heroProgram());
    const navigator = new GlobalKey<NavigatorState>('navigator');
    const app = AppHarness.mount(new MaterialApp({ home: run('first', logger().log) as Widget, navigatorKey: navigator }));
    pump(app, 30);
    const reported: string[] = [];
    const previous = UIError.onError;
    // The error hook is static and so shared with the other tests. It is put back in `finally`,
    // even when pushing or pumping throws; otherwise later errors would land in this test's list.
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      void navigator.currentState!.push(new MaterialPageRoute({ builder: () => run('second', logger().log, null) as Widget }));
      // The tween is asked for while frames are pumped, not by the push itself, so the pumping has
      // to happen before the hook is restored.
      pump(app, 3);
    } finally {
      UIError.onError = previous;
    }
    expect(reported.join(' ')).toMatch(/'Null' is not a subtype of type 'Tween<Rect\?>'/);
  });
});

describe.each(FILE_FORMS)('the icon theme\'s lookup from module code, in the %s', (_, form) => {
  // The lookup needs a context below the icon theme, so it is made in the `build` of a widget of
  // its own. That method receives only the context, which is why `log` is kept in a field and
  // called through `this`.
  function probeProgram(): Json {
    return b.program(PACKAGE, [
      b.classDecl('Probe', {
        superClause: 'StatelessWidget',
        members: [
          b.field(b.vars(['log'])),
          b.constructorDecl({ params: [b.fieldParam('log')] }),
          b.method('build', {
            params: [param('context')],
            body: b.block([
              b.expr(call('log', [list([call('of', [id('context')], { target: id('IconTheme') })])], { target: b.thisExpr() })),
              b.ret(call('Center', [named('child', call('Icon', [b.nullLit(), named('size', int(30))]))])),
            ]),
          }),
        ],
      }),
      returning('themed', ['data'], call('IconTheme', [named('data', id('data')), named('child', call('Probe', [id('log')]))])),
      returning('bare', [], call('Probe', [id('log')])),
    ], IMPORTS);
  }
  // The second row's theme sets no opacity, and the 1 expected there comes from the fallback: the
  // fields are filled in one by one, not taken from one theme as a whole.
  it.each<[string, (run: (name: string, ...args: unknown[]) => unknown, log: HostFunction) => unknown, { size: number; color: number; opacity: number }]>([
    ['under no icon theme: the fallback', (run, log) => run('bare', log), { size: 24, color: 0xff000000, opacity: 1 }],
    ['under an icon theme: its fields over the fallback', (run, log) => run('themed', log, new IconThemeData({ size: 18, color: new Color(0xff00ff00) })), { size: 18, color: 0xff00ff00, opacity: 1 }],
  ])('%s', (_case, build, expected) => {
    const run = load(form, probeProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(build(run, log) as Widget);
    app.pump();
    // The probe logs the theme data alone, so item 0 of the entry is the data and not a name.
    const data = events[0]![0] as IconThemeData;
    expect({ size: data.size, color: data.color?.value, opacity: data.opacity }).toEqual(expected);
    const [icon] = app.find(Icon);
    // The icon's own size of 30 wins over the 24 and the 18 of the two themes, and an icon without
    // data still takes up that space.
    expect(app.rectOf(icon!)).toMatchObject({ width: 30, height: 30 });
  });
});
