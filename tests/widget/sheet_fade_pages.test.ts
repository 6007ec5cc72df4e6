// Module programs over the draggable sheet, the fading image, the dual
// transition builder and the display-feature sub-screen, in both file forms
// on the in-memory surface: the sheet dragged by its content with synthetic
// pointers, snapping and reset; the image faded in over its placeholder on
// the hand-driven clock, or replaced by the module's error builder; one
// animation driving two transitions; and the rows' own decisions.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { AssetImage, MemoryImage, NetworkImage } from '../../platform/divuze/painting/image_provider.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { DraggableScrollableActuator, DraggableScrollableNotification, DraggableScrollableSheet } from '../../platform/divuze/widgets/draggable_scrollable_sheet.ts';
import { DisplayFeatureSubScreen } from '../../platform/divuze/widgets/display_feature_sub_screen.ts';
import { DualTransitionBuilder } from '../../platform/divuze/widgets/dual_transition_builder.ts';
import { FadeInImage } from '../../platform/divuze/widgets/fade_in_image.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { NotificationListener } from '../../platform/divuze/widgets/notification_listener.ts';
import { type Animation, AnimationController, AnimationStatus } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { ScrollController } from '../../platform/divuze/widgets/scroll_position.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { pngHeader } from '../../platform/node/memory_images.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { listLogger, loadFunctions } from '../support/module_functions.ts';

/**
 * The programs are declared under this name and looked up by it again, in load and in
 * findSpecialProgramStack, so both sides have to use the one constant.
 */
const PACKAGE = 'app/sheets';
const { id, int, str, named, call, list, param } = b;
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/material.vole', 'vole:typed_data'].map((uri) => b.importDirective(uri));

// Programs are loaded inside the tests and not while the suites are being collected, so these two
// installs come before the first module code runs.
beforeAll(() => {
  installVarnelRegistry();
  installAstProxies();
});

/**
 * Each function built here takes the logger as its first parameter and consists of one return.
 * That is why the tests pass log first even to functions that ignore it, such as expandOf.
 * Closures inside the body reach log by its name.
 */
const returning = (name: string, params: string[], body: Json) => b.functionDecl(name, b.fn(['log', ...params].map((p) => param(p)), b.block([b.ret(body)])));
const text = (value: string) => call('Text', [str(value)]);
/**
 * The items go to the logger as a single list, so one call adds one entry to events, such as
 * ['builder', true].
 */
const logged = (...items: Json[]) => b.expr(call('log', [list(items)]));
/** Thirty rows of 50 px, the first one labelled. */
const rows = list(Array.from({ length: 30 }, (_, i) => call('SizedBox', [named('height', int(50)), named('child', text(i === 0 ? 'first row' : `row ${i}`))])));
/**
 * The name log is free here and is bound by whichever function encloses the closure, which
 * returning provides. The controller the sheet hands over must go on to the ListView, since that
 * link is what lets a drag on the rows resize the sheet. The rows are 1500 px high in total, more
 * than the 600 px screen, so there is still content to scroll once the sheet is whole.
 */
const sheetBuilder = b.fn([param('context'), param('controller')], b.block([
  logged(str('builder'), b.is(id('controller'), 'ScrollController')),
  b.ret(call('ListView', [named('controller', id('controller')), named('children', rows)])),
]));

/**
 * Builds a new tree on each call, holding one top-level function per scenario; a test picks one by
 * name through run. Note the snap sizes: snapping gives its list the element type double, while
 * wholeSnaps leaves the type out and holds an int, which is the difference its failure test
 * depends on.
 */
function program(): Json {
  return b.program(PACKAGE, [
    returning('sheet', [], call('DraggableScrollableSheet', [named('maxChildSize', int(1)), named('builder', sheetBuilder)])),
    returning('snapping', [], call('DraggableScrollableActuator', [named('child', call('DraggableScrollableSheet', [
      named('snap', b.bool(true)), named('snapSizes', list([b.double(0.75)], 'double')), named('builder', sheetBuilder),
    ]))])),
    returning('wholeSnaps', [], call('DraggableScrollableSheet', [named('snap', b.bool(true)), named('snapSizes', list([int(1)])), named('builder', sheetBuilder)])),
    returning('expandOf', ['sheet'], b.prop(id('sheet'), 'expand')),
    returning('fading', ['placeholder', 'image'], call('FadeInImage', [
      named('placeholder', id('placeholder')),
      named('image', id('image')),
      named('width', int(100)),
      named('fadeOutDuration', call('Duration', [named('milliseconds', int(300))])),
      named('imageErrorBuilder', b.fn([param('context'), param('error'), param('stack')], b.block([
        logged(str('imageError'), b.is(id('context'), 'BuildContext'), b.is(id('error'), 'Object')),
        b.ret(text('image failed')),
      ]))),
    ])),
    returning('assetForm', [], b.call('assetNetwork', [named('placeholder', str('p.png')), named('image', str('https://images.test/photo.png')), named('height', int(80))], { target: id('FadeInImage') })),
    returning('memoryForm', ['bytes'], b.call('memoryNetwork', [named('placeholder', id('bytes')), named('image', str('https://images.test/photo.png')), named('imageCacheWidth', int(30))], { target: id('FadeInImage') })),
    returning('dual', ['animation'], call('DualTransitionBuilder', [
      named('animation', id('animation')),
      named('forwardBuilder', b.fn([param('context'), param('a'), param('child')], b.block([logged(str('forward'), id('a'), b.prop(id('a'), 'value')), b.ret(id('child'))]))),
      named('reverseBuilder', b.fn([param('context'), param('a'), param('child')], b.block([logged(str('reverse'), id('a'), b.prop(id('a'), 'value')), b.ret(id('child'))]))),
      named('child', text('shown')),
    ])),
    returning('subScreen', [], call('DisplayFeatureSubScreen', [named('child', call('LayoutBuilder', [named('builder', b.fn([param('c'), param('constraints')], b.block([
      logged(str('constraints'), b.prop(id('constraints'), 'maxWidth'), b.prop(id('constraints'), 'maxHeight')),
      b.ret(text('sub-screen')),
    ])))]))])),
  ], IMPORTS);
}

/**
 * The form turns the syntax tree into one of the file forms before it is loaded, so the same
 * program and the same expectations serve them all.
 */
const load = (form: (p: Json) => Json) => loadFunctions(form, program(), PACKAGE);
const logger = listLogger;

/**
 * The height turns sheet fractions into the pixel positions expected below: a sheet of size s has
 * its top at 600 × (1 − s), so 0.5 gives 300, 0.25 gives 450, and a 30 px step changes the size by
 * 0.05.
 */
const SCREEN = { width: 400, height: 600 };
/**
 * Gives the first match, or undefined when the text is not in the tree; callers that add "!" rely
 * on the text being built at that moment.
 */
const textElement = (app: AppHarness, value: string): Element | undefined => app.findWhere((w) => w instanceof Text && w.data === value)[0];
/** The top of the sheet's content: where its first row stands. */
const sheetTop = (app: AppHarness) => app.rectOf(textElement(app, 'first row')!).y;
/**
 * Drags the sheet's content by `dy` in steps of 30 px, `stepMs` apart, and lets it settle. Slow steps leave no speed at the release, so nothing flings.
 */
function dragContent(app: AppHarness, from: Offset, dy: number, stepMs = 200): void {
  const pointer = app.down(from);
  // A distance of -120 gives 4 moves of -30 px. Each position is computed from the start point and
  // not from the previous move, so the last move lands exactly on dy.
  const steps = Math.ceil(Math.abs(dy) / 30);
  for (let i = 1; i <= steps; i++) {
    // The clock moves before the pointer does, so successive moves carry different times and the
    // drag speed is 30 px per stepMs at the distances used here.
    app.clock.advance(stepMs);
    app.moveTo(pointer, from.plus(new Offset(0, (dy * i) / steps)));
    app.pump();
  }
  // The release repeats the last position after one more pause, so it adds no distance of its own.
  app.clock.advance(stepMs);
  app.up(pointer, from.plus(new Offset(0, dy)));
  // Sixty frames of 16 ms give a snap or fling 960 ms to finish before the caller measures
  // anything.
  for (let i = 0; i < 60; i++) app.pump(16);
}

/**
 * Collects what the toolkit reports instead of throwing, and puts the earlier handler back even
 * when an expectation in run fails. It works for synchronous callbacks: an async one would return
 * at its first await, and the handler would be restored too early.
 */
function withReports(run: (reported: string[]) => void): void {
  const reported: string[] = [];
  const previous = UIError.onError;
  UIError.onError = (details) => reported.push(String(details.exception));
  try {
    run(reported);
  } finally {
    UIError.onError = previous;
  }
}

// The first item of each FILE_FORMS entry fills the suite's title and the second is the form that
// load applies.
describe.each(FILE_FORMS)('a draggable sheet built by module code, in the %s', (_, form) => {
  it('takes half the height, grows as its content is dragged up until it is whole, and only then scrolls the content', () => {
    const run = load(form);
    const { log, events } = logger();
    const sizes: number[] = [];
    const listener = new NotificationListener<DraggableScrollableNotification>({
      type: DraggableScrollableNotification,
      // The comma expression records the extent and then returns whether the notification carries
      // a context.
      onNotification: (n) => (sizes.push(n.extent), n.context instanceof Object),
      child: run('sheet', log) as Widget,
    });
    const app = AppHarness.mount(new MaterialApp({ home: listener }), { metrics: SCREEN });
    expect(events[0]).toEqual(['builder', true]);
    expect(sheetTop(app)).toBeCloseTo(300);
    dragContent(app, new Offset(200, 450), -120);
    // The sheet grew by 120 px, from 300 to 420 of the 600, which is a size of 0.7.
    expect(sheetTop(app)).toBeCloseTo(180);
    // Each change of size is told up the tree.
    expect(sizes.map((size) => size.toFixed(2))).toEqual(['0.55', '0.60', '0.65', '0.70']);
    // The remaining 180 px bring the size to exactly 1, so nothing of this drag is left over to
    // scroll the rows.
    dragContent(app, new Offset(200, 450), -180);
    expect(sheetTop(app)).toBeCloseTo(0);
    // Whole: the content scrolls.
    dragContent(app, new Offset(200, 450), -120);
    // The first row now stands above the screen's top edge, which shows that the rows moved and
    // the sheet did not.
    expect(sheetTop(app)).toBeCloseTo(-120);
    // Down again: the content scrolls back to its top first, then the sheet shrinks, to no less than a quarter.
    dragContent(app, new Offset(200, 200), 120);
    expect(sheetTop(app)).toBeCloseTo(0);
    // The drag asks for 600 px, far more than the sheet can give, so the end position shows the
    // clamp at the minimum size: 600 × (1 − 0.25) = 450.
    dragContent(app, new Offset(200, 100), 600);
    expect(sheetTop(app)).toBeCloseTo(450);
    // Taken out of the tree, it lets its content's scroll position go without a failure.
    withReports((reported) => {
      app.update(new MaterialApp({ home: new Text('elsewhere') }));
      app.pump(16);
      expect(reported).toEqual([]);
    });
  });

  it('with snapping, settles on the nearest snap size after a slow release, and the actuator resets it', () => {
    const run = load(form);
    const app = AppHarness.mount(new MaterialApp({ home: run('snapping', logger().log) as Widget }), { metrics: SCREEN });
    dragContent(app, new Offset(200, 450), -120, 200);
    // Moved to 0.7 of the height: 0.75 is nearer than 0.5.
    expect(sheetTop(app)).toBeCloseTo(150);
    // The reset starts from an element below the actuator, here the first row's text, and answers
    // true because it found a sheet to reset. The pump that follows lays out the restored size
    // before it is measured.
    expect(DraggableScrollableActuator.reset(textElement(app, 'first row')!)).toBe(true);
    app.pump();
    expect(sheetTop(app)).toBeCloseTo(300);
    // Released fast downwards, it snaps onward to the next size below.
    dragContent(app, new Offset(200, 320), 60, 5);
    // The 60 px take the size from 0.5 to 0.4, which is nearer to 0.5 than to 0.25. A slow release
    // would therefore return to 300; two steps 5 ms apart leave enough speed for the direction to
    // decide instead, and the sheet ends at 0.25.
    expect(sheetTop(app)).toBeCloseTo(450);
  });

  it('snap sizes given as whole numbers fail when the sheet reads them', () => {
    const run = load(form);
    withReports((reported) => {
      AppHarness.mount(new MaterialApp({ home: run('wholeSnaps', logger().log) as Widget }), { metrics: SCREEN });
      // The failure arises while the tree is being built and reaches UIError.onError, so mount
      // itself does not throw. The reports are joined because the match may be in any of them.
      expect(reported.join('\n')).toMatch(/is not a subtype of type 'double'/);
    });
  });

  it('holds a whole-number maximum size as a real number, and "expand" reads the flag, on by default', () => {
    const run = load(form);
    const sheet = run('sheet', logger().log) as DraggableScrollableSheet;
    // A module int is a bigint on this side, as the 1n in the draggable test shows, so the typeof
    // entry proves that the value was converted on its way into the sheet. The other two sizes are
    // the defaults.
    expect([typeof sheet.maxChildSize, sheet.maxChildSize, sheet.minChildSize, sheet.initialChildSize]).toEqual(['number', 1, 0.25, 0.5]);
    expect(run('expandOf', logger().log, sheet)).toBe(true);
  });
});

describe.each(FILE_FORMS)('a fading image built by module code, in the %s', (_, form) => {
  /** Network answers that the test releases by hand. */
  function network() {
    // Requests are kept by address, and an entry exists only after the loader has been asked for
    // it. Each test therefore settles the app before it takes an entry out to resolve or reject
    // it.
    const pending = new Map<string, { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }>();
    return {
      pending,
      loader: { load: (url: string) => new Promise<Uint8Array>((resolve, reject) => void pending.set(url, { resolve, reject })) },
    };
  }
  // Every call makes new provider objects, so the cache check at the end of the first test cannot
  // succeed through object identity.
  const providers = () => [new MemoryImage(pngHeader(10, 10)), new NetworkImage('https://images.test/photo.png')];
  // Each shown image becomes a pair of pixel width and opacity. The placeholder is 10 wide and the
  // loaded image 20, so the width tells which one a pair stands for.
  const images = (app: AppHarness) => app.surface.nodes().filter((n) => n.image !== undefined).map((n) => [n.image!.image.width, Number(n.image!.opacity.toFixed(3))]);

  it('shows the placeholder until the image is there, then fades one out and the other in', async () => {
    const run = load(form);
    const net = network();
    const app = AppHarness.mount(new MaterialApp({ home: run('fading', logger().log, ...providers()) as Widget }), { network: net.loader, metrics: SCREEN });
    await app.settle();
    expect(images(app)).toEqual([[10, 1]]);
    net.pending.get('https://images.test/photo.png')!.resolve(pngHeader(20, 20));
    await app.settle();
    app.pump(16);
    // Both images are in the tree once the bytes have arrived, and this first frame leaves the
    // opacities at their starting values; the fade is timed from here.
    expect(images(app)).toEqual([[10, 1], [20, 0]]);
    // 150 of the 300 ms fade-out: the placeholder by the ease-out curve, the image not yet.
    app.pump(150);
    // Half of the fade-out has passed and 0.125 is one half cubed, the part of the opacity still
    // left.
    expect(images(app)).toEqual([[10, 0.125], [20, 0]]);
    // 350 of the 700 ms fade-in, by the ease-in curve; the placeholder stays, transparent, until the end.
    app.pump(500);
    expect(images(app)).toEqual([[10, 0], [20, 0.125]]);
    // The time now stands at 650 + 400 = 1050 ms, past the 1000 ms of both fades together. The
    // bare pump gives the placeholder's removal a frame of its own.
    app.pump(400);
    app.pump();
    expect(images(app)).toEqual([[20, 1]]);
    // Once in the cache, the same image is shown at once, without its placeholder.
    app.update(new MaterialApp({ home: new Text('elsewhere') }));
    // No answer is released for this second mount, so an image that was not taken from the cache
    // would show the placeholder here.
    app.update(new MaterialApp({ home: run('fading', logger().log, ...providers()) as Widget }));
    expect(images(app)).toEqual([[20, 1]]);
  });

  it('an image that fails to load shows what the module\'s error builder returns', async () => {
    const run = load(form);
    const { log, events } = logger();
    const net = network();
    const app = AppHarness.mount(new MaterialApp({ home: run('fading', log, ...providers()) as Widget }), { network: net.loader, metrics: SCREEN });
    await app.settle();
    net.pending.get('https://images.test/photo.png')!.reject(new Error('no route to host'));
    await app.settle();
    // The two flags say that the builder received a real build context and an error object; the
    // single entry says that it ran once.
    expect(events).toEqual([['imageError', true, true]]);
    expect(app.surface.texts()).toEqual(['image failed']);
    expect(images(app)).toEqual([]);
  });

  it('without an error builder, a failed image leaves the placeholder shown', async () => {
    const net = network();
    const app = AppHarness.mount(new FadeInImage({ placeholder: new MemoryImage(pngHeader(10, 10)), image: new NetworkImage('https://images.test/x.png') }), { network: net.loader });
    await app.settle();
    // The handler is swapped by hand because withReports would restore it at the first await,
    // before the rejection is reported.
    const previous = UIError.onError;
    const reported: string[] = [];
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      net.pending.get('https://images.test/x.png')!.reject(new Error('gone'));
      await app.settle();
    } finally {
      UIError.onError = previous;
    }
    // Two seconds exceed the 1000 ms of fading in the first test, so a fade started by mistake
    // would show in the opacity.
    app.pump(2000);
    // The toolkit's own handling: the failure is reported, nothing replaces the image.
    expect(reported).toEqual(['Error: gone']);
    expect(images(app)).toEqual([[10, 1]]);
  });

  it('the asset form leaves the placeholder scale absent, the byte-list form scales by 1.0 and resizes at the cache size', () => {
    const run = load(form);
    const asset = run('assetForm', logger().log) as FadeInImage;
    expect([asset.placeholder.constructor, asset.image.constructor, asset.height]).toEqual([AssetImage, NetworkImage, 80]);
    const memory = run('memoryForm', logger().log, pngHeader(1, 1)) as FadeInImage;
    // The cache width wraps the network image in a resizing provider. Its class is not imported
    // here, so it is compared by name.
    expect([memory.placeholder.constructor, memory.placeholder.scale, memory.image.constructor.name]).toEqual([MemoryImage, 1, 'ResizeImage']);
  });
});

describe.each(FILE_FORMS)('a dual transition builder built by module code, in the %s', (_, form) => {
  it('drives the forward builder while the animation runs forward and the reverse one while it runs back', () => {
    const run = load(form);
    const { log, events } = logger();
    const app = AppHarness.mount(new Text('x'));
    const controller = new AnimationController({ duration: 100 });
    app.update(run('dual', log, controller) as Widget);
    expect(app.surface.texts()).toEqual(['shown']);
    // Resting at the start: the forward builder follows the controller, the reverse builder rests dismissed.
    const first = events.splice(0);
    expect(first.map((e) => [e[0], e[2]])).toEqual([['reverse', 0], ['forward', 0]]);
    // The reverse builder is logged first, hence the swapped indexes. The test keeps reading these
    // two objects to the end, so the widget must redirect them in place when the direction
    // changes; new objects given to the builders would leave these ones stale.
    const [forward, reverse] = [first[1]![1] as Animation, first[0]![1] as Animation];
    void controller.forward();
    app.pump();
    // The pump before this one starts the run without using up time, so 50 of the 100 ms give
    // exactly 0.5.
    app.pump(50);
    expect([forward.value, reverse.value]).toEqual([0.5, 0]);
    app.pump(60);
    // At the end the forward side rests complete and the reverse side follows the reversed controller.
    expect(controller.status).toBe(AnimationStatus.completed);
    expect([forward.value, reverse.value]).toEqual([1, 0]);
    void controller.reverse();
    app.pump();
    app.pump(30);
    // The controller has gone back from 1 to 0.7, and the reverse side shows the complement, 0.30.
    // The forward side stays at 1, so the two transitions do not play at once.
    expect([forward.value, reverse.value.toFixed(2)]).toEqual([1, '0.30']);
    // Turning round mid-way keeps the reverse side driving.
    void controller.forward();
    app.pump();
    app.pump(10);
    // The controller rises from 0.7 to 0.8 and the reverse side falls to 0.20. Had the forward
    // side taken over at the turn, it would read 0.8 instead of 1.
    expect([forward.value, reverse.value.toFixed(2)]).toEqual([1, '0.20']);
    expect(events.every((e) => e[0] === 'forward' || e[0] === 'reverse')).toBe(true);
  });
});

describe.each(FILE_FORMS)('a display-feature sub-screen built by module code, in the %s', (_, form) => {
  it('is the whole screen, with no display features on this surface', () => {
    const run = load(form);
    const { log, events } = logger();
    const app = AppHarness.mount(run('subScreen', log) as Widget, { metrics: SCREEN });
    expect(app.find(DisplayFeatureSubScreen)).toHaveLength(1);
    // The constraints equal the full 400 by 600 surface, and the single entry shows that one
    // layout pass was enough.
    expect(events).toEqual([['constraints', 400, 600]]);
    expect(app.rectOf(textElement(app, 'sub-screen')!)).toMatchObject({ x: 0, y: 0 });
  });
});

describe('the drag-and-drop family\'s adapters and wrappers', () => {
  it('are 12 adapters (8 constructors, 2 named, "expand", the anchor value "child") making 27 wrappers: 4 without arguments, 13 of values, 4 builders, 6 error builders', () => {
    const parts = ['drag_target', 'draggable_scrollable_sheet', 'fade_in_image', 'dual_transition_builder', 'display_feature_sub_screen'];
    // This header exists only in the test and joins the real part files into one family. It can do
    // without a counts line because the text is parsed and tallied but not emitted; emitBinding
    // would demand one. The parts are read relative to the working directory, so the tests must
    // run from the project root.
    const source = ['binding Family', 'library family', 'hostInts', 'vocabulary element', ...parts.map((part) => `part widgets/${part}`)].join('\n');
    const family = parseDescription('family.bind', `${source}\n`, (part) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8'));
    const counted = tally(family);
    expect([counted.adapters, counted.wrappers]).toEqual([12, { noArgument: 4, value: 13, builder: 4, errorBuilder: 6 }]);
    const own = family.tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own] : [])));
    // A named constructor has the kind new as well and differs only by the leading dot in its key,
    // so it is split off here. The four kinds then add up to the 12 adapters: 8 + 2 + 1 + 1.
    const kinds = own.map((m) => (m.kind === 'new' && m.key.startsWith('.') ? 'named' : m.kind));
    expect(Object.fromEntries(['new', 'named', 'get', 'const'].map((k) => [k, kinds.filter((x) => x === k).length]))).toEqual({ new: 8, named: 2, get: 1, const: 1 });
  });

  it('the sheet refuses any present controller before it is built', () => {
    expect(new ScrollController()).toBeInstanceOf(ScrollController);
    // The main function has no log parameter although sheetBuilder names one. This works because
    // the controller is refused while the sheet is being constructed, before any builder is
    // called.
    const engine = VekRunTime.init([viaText(b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([
      b.ret(call('DraggableScrollableSheet', [named('controller', int(1)), named('builder', sheetBuilder)])),
    ])))], IMPORTS))]);
    const main = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!;
    expect(() => main.call([], null)).toThrow(/is not a subtype of type 'DraggableScrollableController\?'/);
  });

  it('the drag anchor answers "child" only', () => {
    // Each call starts its own engine, and loading as well as running happens inside read, so the
    // second expectation holds wherever the unknown name is refused.
    const read = (value: string) => VekRunTime.init([viaText(b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([
      b.ret(b.prop(b.prop(id('DragAnchor'), value), 'index')),
    ])))], IMPORTS))]).runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call([], null);
    expect(read('child')).toBe(0n);
    expect(() => read('pointer')).toThrow();
  });

  it('a draggable takes data of any kind, absent included', () => {
    const engine = VekRunTime.init([viaText(b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([
      b.ret(list([int(1), b.nullLit(), b.setOrMap([]), str('s')].map((data) => b.prop(call('LongPressDraggable', [named('data', data), named('child', text('c')), named('feedback', text('f'))]), 'data')))),
    ])))], IMPORTS))]);
    const main = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!;
    const data = main.call([], null) as unknown[];
    // The module int comes back as the bigint 1n, the null stays null, and the empty brace literal
    // arrives as a Map, which is checked by class.
    expect([data[0], data[1], data[2] instanceof Map, data[3]]).toEqual([1n, null, true, 's']);
  });
});
