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
import { Offset, Rect } from '../../platform/divuze/painting/geometry.ts';
import {
  DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressEndDetails, LongPressMoveUpdateDetails, ScaleUpdateDetails, TapDownDetails, TapUpDetails,
} from '../../platform/divuze/gestures/details.ts';
import { kSecondaryButton, kTertiaryButton } from '../../platform/divuze/gestures/events.ts';
import { TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { TapGestureRecognizerType } from '../../src/generated/varnel/gestures_binding.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { GestureRecognizerFactoryWithHandlers } from '../../platform/divuze/widgets/gesture_detector.ts';
import { GridPaper } from '../../platform/divuze/widgets/grid_paper.ts';
import { Hero, HeroFlightDirection } from '../../platform/divuze/widgets/heroes.ts';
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

const PACKAGE = 'app/gestures';
const { id, int, str, named, call, list, param, prop } = b;
// The details records' names come with the gestures library here; the widgets library re-exports them too.
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/gestures.vole', 'package:divuze/material.vole', 'vole:typed_data'].map((uri) => b.importDirective(uri));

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

function gestureProgram(): Json {
  return b.program(PACKAGE, [
    returning('taps', [], call('GestureDetector', [
      named('onTapDown', logging(['d'], str('tapDown'), b.is(id('d'), 'TapDownDetails'), id('d'))),
      named('onTapUp', logging(['d'], str('tapUp'), b.is(id('d'), 'TapUpDetails'), id('d'))),
      named('onTap', logging([], str('tap'))),
      named('onSecondaryTapDown', logging(['d'], str('secondaryTapDown'), id('d'))),
      named('onSecondaryTap', logging([], str('secondaryTap'))),
      named('onTertiaryTapUp', logging(['d'], str('tertiaryTapUp'), id('d'))),
      named('onLongPressDown', logging(['d'], str('longPressDown'), b.is(id('d'), 'LongPressDownDetails'))),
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
      named('dragStartBehavior', prop(id('DragStartBehavior'), 'start')),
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
    // One function for two callbacks: each wrapper calls it with its own record.
    b.functionDecl('twice', b.fn([param('log')], b.block([
      b.vars([['seen', logging(['d'], id('d'))]]),
      b.ret(call('GestureDetector', [named('onTapDown', id('seen')), named('onTapUp', id('seen')), named('child', box())])),
    ]))),
    returning('raw', ['gestures'], call('RawGestureDetector', [named('gestures', id('gestures')), named('child', box())])),
  ], IMPORTS);
}

function load(form: (p: Json) => Json, program: Json): (name: string, ...args: unknown[]) => unknown {
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  return (name, ...args) => scope.findFunctionInstance(name)!.call(args, null);
}

/** A host function that keeps every list module code logs. */
function logger(): { log: HostFunction; events: unknown[][] } {
  const events: unknown[][] = [];
  return { events, log: ([entry]) => (events.push([...(entry as unknown[])]), null) };
}

const at = new Offset(100, 100);
const names = (events: unknown[][]) => events.map((e) => e[0]);

describe.each(FILE_FORMS)('a gesture detector built by module code, in the %s', (_, form) => {
  it('taps with each button: the callbacks of that button only, with records of their own classes', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('taps', log) as Widget);
    app.tapAt(at);
    // The press is told at once, and that it will be no long press when the pointer goes up; then the tap wins.
    expect(names(events)).toEqual(['longPressDown', 'longPressCancel', 'tapDown', 'tapUp', 'tap']);
    expect(events.slice(2, 4).map((e) => e[1])).toEqual([true, true]);
    expect(events[2]![2]).toBeInstanceOf(TapDownDetails);
    expect((events[3]![2] as TapUpDetails).localPosition).toEqual(at);

    events.length = 0;
    const secondary = app.down(at, { buttons: kSecondaryButton });
    app.pump(50);
    app.up(secondary, at);
    app.pump();
    const tertiary = app.down(at, { buttons: kTertiaryButton });
    app.pump(50);
    app.up(tertiary, at);
    app.pump();
    expect(names(events)).toEqual(['secondaryTapDown', 'secondaryTap', 'tertiaryTapUp']);
    expect(events[2]![1]).toBeInstanceOf(TapUpDetails);
  });

  it('long-presses: down, start and press, moves with their offsets from the start, then end and up', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('taps', log) as Widget);
    const pointer = app.down(at);
    app.pump(600);
    app.clock.advance(16);
    app.moveTo(pointer, new Offset(140, 130));
    app.up(pointer, new Offset(140, 130));
    app.pump();
    expect(names(events)).toEqual(['longPressDown', 'tapDown', 'longPressStart', 'longPress', 'longPressMove', 'longPressEnd', 'longPressUp']);
    expect([events[0]![1], events[2]![1]]).toEqual([true, true]);
    expect((events[4]![1] as LongPressMoveUpdateDetails).offsetFromOrigin).toEqual(new Offset(40, 30));
    expect(events[5]![1]).toBeInstanceOf(LongPressEndDetails);
  });

  it('pans from where the drag was recognized, with updates and the end velocity', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('drags', log) as Widget);
    app.dragFrom(new Offset(20, 20), new Offset(100, 0), { steps: 10, ms: 100 });
    const kinds = names(events);
    expect([kinds[0], kinds[1], kinds.at(-1), kinds.slice(2, -1).every((k) => k === 'panUpdate')]).toEqual(['panDown', 'panStart', 'panEnd', true]);
    expect([events[0]![1], events.at(-1)![1]]).toEqual([true, true]);
    // The drag starts where it was recognized (once the tap gave up), not where the pointer went down, and the
    // updates carry it from there to the end: the way before the start is not reported.
    const start = (events[1]![1] as DragStartDetails).globalPosition;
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
    app.clock.advance(16);
    app.moveTo(second, new Offset(300, 100));
    app.clock.advance(16);
    app.up(second, new Offset(300, 100));
    app.up(first, new Offset(100, 100));
    app.pump();
    expect(names(events)).toEqual(['scaleStart', 'scaleUpdate', 'scaleEnd']);
    const update = events[1]![1] as ScaleUpdateDetails;
    expect([update.scale, update.horizontalScale, update.focalPoint, update.pointerCount]).toEqual([2, 2, new Offset(200, 100), 2]);
    expect([events[0]![1], events[2]![1]]).toEqual([true, true]);
  });

  it('force-presses on a device that measures pressure, and never on one that cannot', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(run('presses', log) as Widget);
    const pointer = app.down(at, { pressure: 0.1 });
    app.moveTo(pointer, at, { pressure: 0.5 });
    app.moveTo(pointer, at, { pressure: 0.9 });
    app.up(pointer, at);
    app.pump();
    expect(names(events)).toEqual(['forceStart', 'forcePeak', 'forceUpdate', 'forceEnd']);
    expect((events[0]![1] as ForcePressDetails).pressure).toBe(0.5);
    expect(events[3]![1]).toBe(true);
    events.length = 0;
    app.tapAt(at);
    expect(events).toEqual([]);
  });

  it('gives one function two wrappers, each calling it with its own record', () => {
    const run = load(form, gestureProgram());
    const { log, events } = logger();
    const detector = run('twice', log) as { options: { onTapDown: unknown; onTapUp: unknown } };
    expect(detector.options.onTapDown).not.toBe(detector.options.onTapUp);
    const app = AppHarness.mount(detector as unknown as Widget);
    app.tapAt(at);
    expect(events.map((e) => e[0]?.constructor)).toEqual([TapDownDetails, TapUpDetails]);
  });

  it('reads the raw detector\'s map when it builds: nothing recognized before an entry is there, a wrong entry fails then', () => {
    const run = load(form, gestureProgram());
    const taps: string[] = [];
    const gestures = new Map<unknown, unknown>();
    const app = AppHarness.mount(run('raw', logger().log, gestures) as Widget);
    app.tapAt(at);
    gestures.set(TapGestureRecognizerType, new GestureRecognizerFactoryWithHandlers(
      () => new TapGestureRecognizer(WidgetsBinding.instance),
      (r) => (r.onTap = () => taps.push('tap')),
    ));
    app.update(run('raw', logger().log, gestures) as Widget);
    app.pump();
    app.tapAt(at);
    expect(taps).toEqual(['tap']);
    gestures.set('not a type', 'not a factory');
    app.update(run('raw', logger().log, gestures) as Widget);
    app.pump();
    expect(app.surface.texts().join(' ')).toMatch(/'String' is not a subtype of type\s+'Type'/);
  });
});

/** Evaluates `expression` in a function of a program of the widgets and design libraries. */
function evaluate(form: (p: Json) => Json, expression: Json): unknown {
  return load(form, b.program(PACKAGE, [returning('main', [], expression)], IMPORTS))('main', null);
}

describe.each(FILE_FORMS)('the image, icon, hero and grid-paper rows applied by module code, in the %s', (_, form) => {
  const bytes = call('asUint8List', [], { target: prop(call('ByteData', [int(16)]), 'buffer') });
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
      return [a === c, textOf(a)];
    }, [true, 'HeroFlightDirection.pop']],
    ['a hero mode enabled unless told', call('HeroMode', [named('child', box())]), (m) => (m as { enabled: boolean }).enabled, true],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(evaluate(form, expression))).toEqual(expected);
  });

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
    expect(() => evaluate(form, expression)).toThrow(message);
  });
});
