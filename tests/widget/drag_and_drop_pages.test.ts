// Module programs over the drag-and-drop rows, read from their file text in
// both forms and run by the toolkit on the in-memory surface: draggables
// dragged with synthetic pointers on the hand-driven clock onto targets that
// take or refuse their data, the feedback following the pointer in the
// overlay, and the callbacks reaching module code with their records.

import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { DragUpdateDetails } from '../../platform/divuze/gestures/details.ts';
import { Velocity } from '../../platform/divuze/gestures/velocity.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Draggable, DraggableDetails, DragTarget, DragTargetDetails, LongPressDraggable } from '../../platform/divuze/widgets/drag_target.ts';
import { type Element, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Overlay, OverlayEntry, OverlayState } from '../../platform/divuze/widgets/navigation/overlay.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { ValueListenableBuilder } from '../../platform/divuze/widgets/listenable_builders.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { DRAG_PAGE, DRAG_PAGE_PACKAGE, dragPageProgram } from '../support/drag_page_program.ts';
import { listLogger, loadFunctions } from '../support/module_functions.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

/**
 * Both the program built here and the lookup of its functions use this name, so the two must stay
 * equal for `run('page', log)` to find its function.
 */
const PACKAGE = 'app/drag';
const { id, int, str, named, call, list, param } = b;
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/material.vole'].map((uri) => b.importDirective(uri));

// The widgets that module code creates go through these two registrations, so they are made once
// before any test runs. No test undoes them, and all the suites below share them.
beforeAll(() => {
  installVarnelRegistry();
  installAstProxies();
});

// The default messenger is shared by the whole module, and the long-press test connects a host.
// Clearing it after each test keeps that host from serving the next one.
afterEach(() => setDefaultBinaryMessenger(null));

/** `(params) { log([...items]); }` */
const logging = (params: string[], ...items: Json[]) => b.fn(params.map((p) => param(p)), b.block([b.expr(call('log', [list(items)]))]));
/** A top-level function `name(log, ...params)` returning `body`. */
const returning = (name: string, params: string[], body: Json) => b.functionDecl(name, b.fn(['log', ...params].map((p) => param(p)), b.block([b.ret(body)])));
/**
 * Leaves the `child` argument out entirely when there is none, instead of passing a null. The
 * colour matters as well as the size: a coloured box is hit by a pointer even without a child,
 * which lets the childless boxes of the `faulty` page be dragged and dropped on.
 */
const box = (side: number, child?: Json) => call('Container', [
  named('width', int(side)), named('height', int(side)), named('color', call('Color', [int(0xff2196f3)])), ...(child === undefined ? [] : [named('child', child)]),
]);
const text = (value: string) => call('Text', [str(value)]);

/** The draggable's five callbacks, each logging its name and what it receives. */
const draggableCallbacks = [
  named('onDragStarted', logging([], str('started'))),
  named('onDragUpdate', logging(['d'], str('update'), b.is(id('d'), 'DragUpdateDetails'))),
  named('onDragEnd', logging(['d'], str('end'), id('d'))),
  named('onDragCompleted', logging([], str('completed'))),
  named('onDraggableCanceled', logging(['v', 'o'], str('canceled'), b.is(id('v'), 'Velocity'), b.is(id('o'), 'Offset'))),
];

/**
 * Builds one module with a function for each page the tests mount. Each function takes `log`
 * first, and the callbacks inside it close over that argument, so whatever the toolkit tells
 * module code ends up in the list of the test that called the function. Type checks such as
 * `is(id('d'), 'DragUpdateDetails')` are evaluated in module code, so the test sees their outcome
 * as a plain `true` or `false`.
 */
function dragProgram(): Json {
  // A target that takes fruit only, building itself from the data over it.
  const target = call('DragTarget', [
    named('builder', b.fn([param('context'), param('candidates'), param('rejected')], b.block([
      b.expr(call('log', [list([str('build'), id('candidates'), id('rejected'), b.is(id('rejected'), 'List')])])),
      b.ret(box(160, text('target'))),
    ]))),
    named('onWillAccept', b.fn([param('data')], b.block([
      b.expr(call('log', [list([str('willAccept'), id('data')])])),
      b.ret(b.binary(id('data'), '==', str('apple'))),
    ]))),
    named('onAccept', logging(['data'], str('accept'), id('data'))),
    named('onAcceptWithDetails', logging(['d'], str('acceptDetails'), id('d'))),
    named('onLeave', logging(['data'], str('leave'), id('data'))),
    named('onMove', logging(['d'], str('move'), b.prop(id('d'), 'data'))),
  ]);
  // In `page` the column stacks boxes 100, 100 and 160 high, so measured from its top the centres
  // lie at 50, 150 and 280, and the target spans 200 to 360. The apple's `childWhenDragging` is as
  // large as its child; with another size the target would shift during the drag and the goal
  // measured beforehand would be wrong.
  return b.program(PACKAGE, [
    returning('page', [], call('Column', [named('children', list([
      call('Draggable', [
        named('data', str('apple')),
        named('feedback', box(50, text('flying'))),
        named('childWhenDragging', box(100, text('gone'))),
        named('child', box(100, text('apple'))),
        ...draggableCallbacks,
      ]),
      call('Draggable', [
        named('data', int(42)),
        named('feedback', box(50, text('number'))),
        named('child', box(100, text('42'))),
        named('onDraggableCanceled', logging(['v', 'o'], str('canceled'), b.is(id('v'), 'Velocity'), b.is(id('o'), 'Offset'))),
        named('onDragEnd', logging(['d'], str('end'), id('d'))),
      ]),
      target,
    ]))])),
    // A long press lifts it; its anchor strategy answers the pointer's own position, which puts the feedback's
    // corner where the drag started minus that: at the overlay's origin.
    returning('held', [], call('LongPressDraggable', [
      named('data', b.nullLit()),
      named('feedback', box(40, text('lifted'))),
      named('child', box(100, text('hold me'))),
      named('dragAnchorStrategy', b.fn([param('draggable'), param('context'), param('position')], b.block([
        b.expr(call('log', [list([str('anchor'), b.is(id('draggable'), 'LongPressDraggable'), b.is(id('context'), 'BuildContext'), id('position')])])),
        b.ret(id('position')),
      ]))),
      ...draggableCallbacks,
    ])),
    // An empty area, which nothing in it hits: the long-press draggable defers hit testing to its child.
    returning('empty', [], call('LongPressDraggable', [named('feedback', text('f')), named('child', call('SizedBox', [named('width', int(100)), named('height', int(100))])),
      named('onDragStarted', logging([], str('long press')))])),
    returning('rooted', [], call('Draggable', [named('rootOverlay', b.bool(true)), named('feedback', text('to the root')), named('child', box(100))])),
    // A target whose will-accept gives no flag, and a draggable whose anchor strategy gives no offset.
    returning('faulty', [], call('Column', [named('children', list([
      call('Draggable', [named('data', str('x')), named('feedback', text('f')), named('child', box(100)),
        named('dragAnchorStrategy', b.fn([param('d'), param('c'), param('p')], b.arrow(str('no offset'))))]),
      call('Draggable', [named('data', str('y')), named('feedback', text('g')), named('child', box(100))]),
      call('DragTarget', [named('builder', b.fn([param('c'), param('a'), param('r')], b.arrow(box(100)))), named('onWillAccept', b.fn([param('d')], b.arrow(b.nullLit())))]),
    ]))])),
  ], IMPORTS);
}

/**
 * Fixes the package for every load and gives back a caller that takes a function's name and then
 * its arguments. Each test loads afresh, so no page built by one test is reused in another.
 */
const load = (form: (p: Json) => Json, program: Json) => loadFunctions(form, program, PACKAGE);
const logger = listLogger;

/**
 * Reduces the events to their first item, the kind, for checks that concern order and not payload.
 */
const names = (events: unknown[][]) => events.map((e) => e[0]);
/** The element of the text `value` on screen. */
const textElement = (app: AppHarness, value: string): Element | undefined => app.findWhere((w) => w instanceof Text && w.data === value)[0];
/** Moves a pointer from `from` to `to` in `steps` moves, 16 ms apart, drawing a frame after each. */
function glide(app: AppHarness, pointer: number, from: Offset, to: Offset, steps = 4): void {
  // Counting from 1 means that no move repeats the starting point and that the last one lands
  // exactly on `to`, since `i / steps` is then 1. From 50 to 280 in four steps the pointer visits
  // 107.5, 165, 222.5 and 280.
  for (let i = 1; i <= steps; i++) {
    // The time passes before the move is sent, so no two moves carry the same clock reading. A
    // velocity is worked out from positions over time and needs that spacing.
    app.clock.advance(16);
    app.moveTo(pointer, new Offset(from.dx + ((to.dx - from.dx) * i) / steps, from.dy + ((to.dy - from.dy) * i) / steps));
    // A frame after each move lets a target rebuild between moves, so `build` shows up among the
    // events at the step that caused it and not at the end.
    app.pump();
  }
}

// Each entry pairs a label with the function that puts a program into that file form. The label
// only fills the title; `form` is what every test hands to `load`, so all cases below run once per
// form.
describe.each(FILE_FORMS)('drag and drop built by module code, in the %s', (_, form) => {
  it('drops the draggable on a target that takes its data: the feedback follows the pointer in the overlay and each side is told', () => {
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(new MaterialApp({ home: run('page', log) as Widget }));
    const [appleDraggable] = app.find(Draggable);
    const source = app.centerOf(appleDraggable!);
    const goal = app.centerOf(app.find(DragTarget)[0]!);
    expect(names(events)).toEqual(['build']);
    // Emptied in place because `log` keeps adding to this very array. A new array would receive
    // nothing from the callbacks already bound to the old one.
    events.length = 0;

    const pointer = app.down(source);
    app.pump();
    // Alone in its arena, the draggable starts at once: the child gives way, the feedback stands where the child was.
    expect(names(events)).toEqual(['started']);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['gone', 'flying']));
    // While the drag runs, `childWhenDragging` stands in for the child, so the label 'apple' has
    // to be gone and not merely covered.
    expect(app.surface.texts()).not.toContain('apple');
    // Read before the pointer moves, as the reference for both checks of the feedback. The two
    // boxes are 100 and 50 wide, so it is their top left corners that agree, not their centres.
    const childRect = app.rectOf(textElement(app, 'gone')!);
    expect(app.rectOf(textElement(app, 'flying')!)).toMatchObject({ x: childRect.x, y: childRect.y });

    events.length = 0;
    glide(app, pointer, source, goal);
    const feedback = app.rectOf(textElement(app, 'flying')!);
    // Compares distances travelled, not positions: the feedback keeps the offset from the pointer
    // it had at the press, so it moves by exactly as much as the pointer did.
    expect([feedback.x - childRect.x, feedback.y - childRect.y]).toEqual([goal.dx - source.dx, goal.dy - source.dy]);
    // The target was asked once on entering, rebuilt with the fruit as a candidate, and told of each move over it.
    const overTarget = events.filter((e) => e[0] !== 'update');
    // The pointer enters the target at the third move, 222.5 being the first stop past 200. The
    // question and the first `move` come while that move is handled; `build` follows because the
    // rebuild waits for the frame that `glide` draws next.
    expect(overTarget.slice(0, 3)).toEqual([['willAccept', 'apple'], ['move', 'apple'], ['build', ['apple'], [], true]]);
    expect(events.filter((e) => e[0] === 'update').every((e) => e[1] === true)).toBe(true);

    events.length = 0;
    app.up(pointer, goal);
    app.pump();
    // The first four are told during the release itself, the target's side before the draggable's.
    // The rebuild comes last since it needs the frame drawn by `pump`.
    expect(names(events)).toEqual(['accept', 'acceptDetails', 'end', 'completed', 'build']);
    expect(events[0]![1]).toBe('apple');
    const details = events[1]![1] as DragTargetDetails;
    expect(details).toBeInstanceOf(DragTargetDetails);
    // The offset is the top left corner of the feedback, not the pointer's position. The press was
    // at the centre of a 100 box, so the corner lies 50 left of and 50 above the goal.
    expect([details.data, details.offset]).toEqual(['apple', new Offset(feedback.x, feedback.y)]);
    const end = events[2]![1] as DraggableDetails;
    expect([end.wasAccepted, end.velocity]).toEqual([true, expect.any(Velocity)]);
    expect(events[4]).toEqual(['build', [], [], true]);
    expect(app.surface.texts()).not.toContain('flying');
    expect(app.surface.texts()).toContain('apple');
  });

  it('a target that refuses the data lists it as rejected, and the drop comes back as cancelled with velocity and offset', () => {
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(new MaterialApp({ home: run('page', log) as Widget }));
    const source = app.centerOf(app.find(Draggable)[1]!);
    const goal = app.centerOf(app.find(DragTarget)[0]!);
    events.length = 0;
    const pointer = app.down(source);
    app.pump();
    glide(app, pointer, source, goal);
    // Integers of module code arrive as bigints, hence `42n` and not `42`. The target hears `move`
    // even for data it refused, and the data stands in the second list, not the first. No filter
    // is needed here because this draggable has no `onDragUpdate` to log between the target's
    // events.
    expect(events.slice(0, 3)).toEqual([['willAccept', 42n], ['move', 42n], ['build', [], [42n], true]]);
    events.length = 0;
    app.up(pointer, goal);
    app.pump();
    // Not taken: the target is told that the data left, the draggable that it was cancelled.
    expect(names(events)).toEqual(['leave', 'end', 'canceled', 'build']);
    // A refused drop is reported with the same `leave` as data carried away, and `accept` is not
    // called.
    expect(events[0]![1]).toBe(42n);
    expect((events[1]![1] as DraggableDetails).wasAccepted).toBe(false);
    expect(events[2]).toEqual(['canceled', true, true]);
  });

  it('moving off a target tells it the data left and rebuilds it without the candidate', () => {
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(new MaterialApp({ home: run('page', log) as Widget }));
    const source = app.centerOf(app.find(Draggable)[0]!);
    const goal = app.centerOf(app.find(DragTarget)[0]!);
    const pointer = app.down(source);
    app.pump();
    glide(app, pointer, source, goal);
    events.length = 0;
    glide(app, pointer, goal, source);
    // Going back, the first stop is 222.5, still over the target, so one more `move` may precede
    // the `leave`. The second stop, 165, is outside. Both kinds of movement entries are dropped to
    // leave the two that matter.
    const kinds = names(events).filter((k) => k !== 'update' && k !== 'move');
    expect(kinds).toEqual(['leave', 'build']);
    expect(events.find((e) => e[0] === 'build')).toEqual(['build', [], [], true]);
    events.length = 0;
    app.up(pointer, source);
    app.pump();
    // The target was already told at the moment the pointer left, so a release elsewhere brings
    // neither a second `leave` nor another `build`.
    expect(names(events)).toEqual(['end', 'canceled']);
  });

  it('a long-press draggable waits 500 ms, gives haptic feedback, and puts its feedback in the nearest overlay where its anchor strategy says', () => {
    const host = new FakeHost();
    // Has to come before the press, since the haptic call is sent to whichever host is connected
    // when the drag starts.
    connectToHost(host.bridge);
    const haptics: unknown[] = [];
    // The comma expression records the arguments and then answers null. A call without arguments
    // is recorded as null, so `[null]` further down means exactly one haptic call, not none.
    host.channels.handle('divuze/platform', 'HapticFeedback.selectionClick', (args) => (haptics.push(args), null));
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const page = run('held', log) as Widget;
    // An overlay of the page's own, nested in the one the app provides. With two overlays above
    // the draggable, the test can tell the nearest from the outermost.
    const inner = new OverlayEntry({ builder: () => page });
    const app = AppHarness.mount(new MaterialApp({ home: new Overlay({ initialEntries: [inner] }) }));
    const source = app.centerOf(app.find(LongPressDraggable)[0]!);
    const pointer = app.down(source);
    // Stops one millisecond short of the delay; the next pump of 1 completes the 500, so the two
    // together pin the limit from both sides.
    app.pump(499);
    expect(events).toEqual([]);
    app.pump(1);
    expect(names(events)).toEqual(['anchor', 'started']);
    // The strategy is asked before the start is told, and its position is where the pointer went
    // down, in global coordinates.
    expect(events[0]).toEqual(['anchor', true, true, source]);
    expect(haptics).toEqual([null]);
    const lifted = textElement(app, 'lifted')!;
    // The feedback stands where the strategy put it, and in the page's own overlay.
    expect(app.rectOf(lifted)).toMatchObject({ x: 0, y: 0 });
    // Walks up from the feedback, not from the draggable, so it shows which overlay actually holds
    // the entry.
    expect(lifted.findAncestorStateOfType(OverlayState)).toBe(inner.overlay);
    app.up(pointer, source);
    app.pump();
    // No data, no target: the drop is cancelled.
    expect(names(events).slice(2)).toEqual(['end', 'canceled']);
  });

  it('a long-press draggable defers hit testing to its child: over an empty child no press starts a drag', () => {
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(new MaterialApp({ home: run('empty', log) as Widget }));
    const at = app.centerOf(app.find(LongPressDraggable)[0]!);
    const pointer = app.down(at);
    // Longer than the 500 ms delay, so a press that had been recognised would have logged 'long
    // press' by now.
    app.pump(600);
    app.up(pointer, at);
    app.pump();
    expect(events).toEqual([]);
  });

  it('a long press that moves before its delay is no drag', () => {
    const run = load(form, dragProgram());
    const { log, events } = logger();
    const app = AppHarness.mount(new MaterialApp({ home: run('held', log) as Widget }));
    const source = app.centerOf(app.find(LongPressDraggable)[0]!);
    const pointer = app.down(source);
    app.pump(100);
    // Two moves of 30 each arrive while the delay is still running, far enough to make the press a
    // movement and not a hold.
    glide(app, pointer, source, source.plus(new Offset(0, 60)), 2);
    // Runs past the point where the delay would have ended. Without this wait an empty list could
    // just mean that the press was still pending.
    app.pump(600);
    app.up(pointer, source.plus(new Offset(0, 60)));
    app.pump();
    expect(events).toEqual([]);
  });

  it('a draggable with the root-overlay flag puts its feedback in the outermost overlay', () => {
    const run = load(form, dragProgram());
    const page = run('rooted', logger().log) as Widget;
    const inner = new OverlayEntry({ builder: () => page });
    const app = AppHarness.mount(new MaterialApp({ home: new Overlay({ initialEntries: [inner] }) }));
    const pointer = app.down(app.centerOf(app.find(Draggable)[0]!));
    app.pump();
    const feedback = textElement(app, 'to the root')!;
    expect(feedback.findAncestorStateOfType(OverlayState)).not.toBe(inner.overlay);
    // Not being in the inner overlay is not enough to prove the flag; the nearest overlay above
    // the feedback must also be the last one on the way up.
    expect(feedback.findRootAncestorStateOfType(OverlayState)).toBe(feedback.findAncestorStateOfType(OverlayState));
    // Releases the pointer so that the drag does not outlive the test.
    app.up(pointer, Offset.zero);
    app.pump();
  });

  it('a will-accept that gives no flag and an anchor strategy that gives no offset fail their result checks, reported to the toolkit', () => {
    const run = load(form, dragProgram());
    const reported: string[] = [];
    // The handler is a static shared by all tests, so it is kept here and put back in `finally`,
    // even when an expectation throws halfway.
    const previous = UIError.onError;
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      const app = AppHarness.mount(new MaterialApp({ home: run('faulty', logger().log) as Widget }));
      const [first, second] = app.find(Draggable);
      const goal = app.centerOf(app.find(DragTarget)[0]!);
      const p1 = app.down(app.centerOf(first!));
      app.pump();
      // The strategy runs as soon as the drag starts, which for a plain draggable is at the press,
      // so the first failure is there before any move. With no offset to place it by, the feedback
      // is not shown.
      expect(reported).toHaveLength(1);
      expect(textElement(app, 'f')).toBeUndefined();
      app.up(p1, Offset.zero);
      const from = app.centerOf(second!);
      const p2 = app.down(from);
      app.pump();
      // The second draggable has no strategy of its own and starts normally. It is entering the
      // target that calls the will-accept callback, whose null fails the check for a flag.
      glide(app, p2, from, goal);
      app.up(p2, goal);
      app.pump();
      // One failure from the anchor and one from the target's answer: moving on over the target
      // and dropping there add no more.
      expect(reported).toHaveLength(2);
      expect(reported[0]).toMatch(/is not a subtype of type 'Offset'/);
      expect(reported.join('\n')).toMatch(/is not a subtype of type 'bool'/);
    } finally {
      UIError.onError = previous;
    }
  });
});

// Built from the toolkit's widgets directly, without module code, so what is checked here is the
// toolkit's own handling of a source that disappears.
describe('a draggable taken out of the tree while its drag runs', () => {
  it('still ends the drag: the feedback leaves the overlay and the cancellation is told, but not the end', () => {
    const told: string[] = [];
    const draggable = new Draggable({
      feedback: new Text('f'), child: new Text('drag me'),
      onDragEnd: () => told.push('end'), onDraggableCanceled: () => told.push('canceled'),
    });
    const shown = new ValueNotifier(true);
    // Turning the notifier to false replaces the draggable with another widget, which disposes its
    // state while the pointer is still down.
    const home = new ValueListenableBuilder<boolean>({ valueListenable: shown, builder: (_context, on) => (on ? draggable : new Text('elsewhere')) });
    const app = AppHarness.mount(new MaterialApp({ home }));
    const from = app.centerOf(app.find(Draggable)[0]!);
    const pointer = app.down(from);
    app.pump();
    expect(app.surface.texts()).toContain('f');
    const previous = UIError.onError;
    const reported: string[] = [];
    // Errors are collected so that the final check can demand an empty list: moves and a release
    // after the disposal must not make the toolkit report anything.
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      shown.value = false;
      app.pump();
      glide(app, pointer, from, from.plus(new Offset(50, 50)), 2);
      app.up(pointer, from.plus(new Offset(50, 50)));
      app.pump();
    } finally {
      UIError.onError = previous;
    }
    // The lone 'elsewhere' also shows that the feedback 'f' has left the overlay; a leftover entry
    // would still be listed among the texts.
    expect([reported, told, app.surface.texts()]).toEqual([[], ['canceled'], ['elsewhere']]);
  });
});

describe('drag-update records', () => {
  it('carry the movement of each step', () => {
    const updates: DragUpdateDetails[] = [];
    const app = AppHarness.mount(new MaterialApp({
      home: new Draggable({ feedback: new Text('f'), child: new Text('drag me'), axis: null, onDragUpdate: (d) => updates.push(d) }),
    }));
    const from = app.centerOf(app.find(Draggable)[0]!);
    const pointer = app.down(from);
    app.pump();
    glide(app, pointer, from, from.plus(new Offset(40, 20)), 2);
    app.up(pointer, from);
    // A movement of (40, 20) in two steps gives (20, 10) twice. The first step is reported whole
    // because the drag already began at the press, and the release back at `from` adds no third
    // record.
    expect(updates.map((u) => [u.delta.dx, u.delta.dy])).toEqual([[20, 10], [20, 10]]);
  });
});

describe.each(FILE_FORMS)('the stateful drag page, in the %s', (_, form) => {
  // Unlike the pages above, this one is an interpreted class with state, so an instance is created
  // through the engine. The surface is fixed at 360 by 640, and the positions expected below are
  // computed from that size.
  const open = () => {
    const engine = VekRunTime.init([viaText(form(dragPageProgram()))]);
    return AppHarness.mount(new MaterialApp({ home: engine.newClass(DRAG_PAGE_PACKAGE, 'DragPage') as Widget }), { metrics: { width: 360, height: 640 } });
  };
  const basketOf = (app: AppHarness) => app.surface.texts().find((t) => t.startsWith('basket'));

  it('counts a dragged apple and a long-pressed pear in its state, and refuses the fruit dropped last', () => {
    const app = open();
    const basket = app.centerOf(app.find(DragTarget)[0]!);
    // Both centres are measured once, before any drag, and the apple's is used twice, so the
    // sources must stay where they are when the basket's text changes.
    const [apple, pear] = [app.find(Draggable)[0]!, app.find(LongPressDraggable)[0]!].map((e) => app.centerOf(e));
    expect(basketOf(app)).toBe('basket 0: none');
    const p = DRAG_PAGE;
    // The basket sits where the column puts it, across the middle of the 360 wide page.
    expect(app.rectOf(app.find(DragTarget)[0]!)).toMatchObject({ x: (360 - p.basketWidth) / 2, y: p.basketTop, width: p.basketWidth, height: p.basketHeight });
    // The wait separates the two kinds of source: 0 is enough for the plain draggable, while the
    // pear needs more than the 500 ms of a long press before it moves, or the movement would
    // cancel the press.
    const drop = (from: Offset, wait: number) => {
      const pointer = app.down(from);
      app.pump(wait);
      glide(app, pointer, from, basket, 6);
      app.up(pointer, basket);
      app.pump();
    };
    drop(apple, 0);
    expect(basketOf(app)).toBe('basket 1: apple');
    // The same fruit again is refused, so neither the count nor the name changes. The pear
    // afterwards is taken, which shows that the basket refuses a repeat and is not simply full.
    drop(apple, 0);
    expect(basketOf(app)).toBe('basket 1: apple');
    drop(pear, 600);
    expect(basketOf(app)).toBe('basket 2: pear');
  });

  it('raises its sheet when the sheet\'s rows are dragged up', () => {
    const app = open();
    const firstRow = () => app.rectOf(textElement(app, 'sheet row 0')!).y;
    // The sheet is anchored at the bottom and takes a share of the height, so its first row begins
    // at the rest: a share of 0.25, for example, would put it at 480.
    expect(firstRow()).toBeCloseTo(640 * (1 - DRAG_PAGE.sheet.initial));
    // The press must fall on the rows of the sheet, so its initial share has to reach above 600 on
    // the 640 high surface.
    const from = new Offset(180, 600);
    const pointer = app.down(from);
    glide(app, pointer, from, new Offset(180, 400), 5);
    // The pointer rests for half a second before it is lifted, so the release carries no speed and
    // no fling takes the sheet beyond the dragged distance.
    app.clock.advance(500);
    app.up(pointer, new Offset(180, 400));
    app.pump();
    // Five moves of 40 make 200, and all of it goes into raising the sheet, none into scrolling
    // its rows. That is 0.3125 of the height, so the sheet's settings must leave at least this
    // much room above the initial share.
    expect(firstRow()).toBeCloseTo(640 * (1 - DRAG_PAGE.sheet.initial) - 200);
  });
});
