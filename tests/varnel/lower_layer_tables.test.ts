// The foundation, gestures, animation, scheduler and physics tables, applied
// as the interpreter applies them and run through module programs: the
// counts each library's tables give, the tap setters' wrappers, tickers and
// their futures, the animation controller on the frame clock, the derived
// animations, and the foundation's iterables and synchronous future.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import { AppHarness, captureErrors } from '../divuze/support.ts';
import { FakeEventLoop, useEventLoop } from '../../platform/vole/index.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { PointerChange, PointerData, PointerSignalKind } from '../../platform/vole/ui_pointer.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { IntProperty } from '../../platform/divuze/foundation/diagnostics.ts';
import { ErrorHint } from '../../platform/divuze/foundation/error_nodes.ts';
import { CachingIterable, HashedObserverList, ObserverList } from '../../platform/divuze/foundation/iterables.ts';
import { SynchronousFuture } from '../../platform/divuze/foundation/synchronous_future.ts';
import { MultiTapGestureRecognizer, TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { PointerDownEvent, PointerScrollEvent, PointerUpEvent } from '../../platform/divuze/gestures/events.ts';
import { Tolerance } from '../../platform/divuze/physics/tolerance.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { SchedulerBinding as ToolkitScheduler } from '../../platform/divuze/scheduler/binding.ts';
import { Ticker, TickerFuture } from '../../platform/divuze/scheduler/ticker.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { Listener, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { AnimationController, AnimationStatus, ProxyAnimation } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import {
  AnimationMax, AnimationMean, AnimationMin, CurvedAnimation, ReverseAnimation, TrainHoppingAnimation,
} from '../../platform/divuze/widgets/navigation/animations.ts';
import type { FrameSource } from '../../platform/divuze/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { bm } from '../../src/varnel/table_support.ts';
import type { BindingDescription } from '../../src/varnel/table_support.ts';
import { AnimationBinding, AnimationControllerType } from '../../src/generated/varnel/animation_binding.ts';
import { FoundationBinding, ValueNotifierClass } from '../../src/generated/varnel/foundation_binding.ts';
import { GesturesBinding, MultiTapGestureRecognizerType, TapGestureRecognizerType } from '../../src/generated/varnel/gestures_binding.ts';
import { PhysicsBinding } from '../../src/generated/varnel/physics_binding.ts';
import { SchedulerBinding } from '../../src/generated/varnel/scheduler_binding.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * Set up once at load and shared by the whole file. `call` applies an adapter straight from these
 * tables, while `program` and `run` reach the members through the interpreter.
 */
const registry = installVarnelRegistry();
FunctionCall.instance.init();
const apis = registry.getApis();
const call = tableCaller(apis);
const message = (run: () => unknown): string => String(thrownBy(run));

const FOUNDATION = 'package:divuze/foundation.vole';
const GESTURES = 'package:divuze/gestures.vole';
const ANIMATION = 'package:divuze/animation.vole';
const SCHEDULER = 'package:divuze/scheduler.vole';
const PHYSICS = 'package:divuze/physics.vole';
/**
 * The order matters: the names test below reads index 1 as the gestures library and index 3 as the
 * scheduler.
 */
const ALL = [FOUNDATION, GESTURES, ANIMATION, SCHEDULER, PHYSICS];

const { id, int, str } = b;
const m = (target: Json, name: string, args: Json[] = []) => b.call(name, args, { target });
const get = (target: Json, name: string) => b.prop(target, name);
const set = (target: Json, name: string, value: Json) => b.expr(b.assign(b.prop(target, name), value));
/**
 * `fn` takes a list of statements and returns nothing unless one of them is a return; `arrow`
 * takes a single expression, whose value is the result.
 */
const fn = (params: string[], statements: Json[]) => b.fn(params.map((p) => b.param(p)), b.block(statements));
const arrow = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
/**
 * Appends to the top-level `log` of the program it stands in, so it works in handlers too, which
 * run after `main` has returned.
 */
const log = (value: Json) => b.expr(m(id('log'), 'add', [value]));

/**
 * Loads a program whose top-level `log` list the statements fill, and gives
 * a runner of its `main(p)`; the program stays loaded, so handlers it
 * installed can be called later. `logged()` reads the list.
 */
function program(statements: Json[], form: (root: Json) => Json = (r) => r, imports: readonly string[] = ALL) {
  // `log` is declared at top level and not inside `main`, because a handler called later must
  // still find it and `logged` must read the same list.
  const root = b.program('lower/probe', [
    b.topLevel(b.vars([['log', b.list()]])),
    b.functionDecl('main', b.fn([b.param('p')], b.block(statements))),
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], imports.map((uri) => b.importDirective(uri)));
  // `form` reshapes the tree before it goes through text, which lets one test body cover each file
  // form. The scope is looked up by the library name given to `b.program` above, so the two
  // strings must stay equal.
  const scope = VekRunTime.init([viaText(form(root))]).runTimeProgram.stack.findSpecialProgramStack('lower/probe')!;
  return {
    main: (p: unknown = null) => scope.findFunctionInstance('main')!.call([p], null),
    logged: () => scope.findFunctionInstance('logged')!.call([], null) as unknown[],
  };
}
/**
 * Drops the handle of the loaded program, so it suits tests that need just the result of `main`. A
 * test that reads the log or fires a handler afterwards needs `program`.
 */
const run = (statements: Json[], p: unknown = null, form?: (root: Json) => Json) => program(statements, form).main(p);

let loop: FakeEventLoop;
let restoreLoop: () => void;
beforeEach(() => {
  // Each test gets a fresh loop, on which it runs waiting callbacks itself with `runUntilIdle`.
  // The function kept in `restoreLoop` must be called afterwards, or the loop of one test would
  // stay in place for whatever runs next.
  loop = new FakeEventLoop();
  restoreLoop = useEventLoop(loop);
});
afterEach(() => restoreLoop());

describe('the five libraries\' tables', () => {
  // Collects the first adapter of each pool entry. Membership is by function identity, so a table
  // counts as using the pool only where it holds the very same function; an equal one written out
  // again would count as its own.
  const pooled = new Set(bm().map((entry) => entry.values().next().value));
  const counts = (binding: BindingDescription) => {
    // Builds the library afresh to count what its description gives, and sets beside it the names
    // map that the registry holds. The two differ where names were added during initialisation.
    const built = binding.build();
    const tables = [...built.apis.values()];
    const entries = tables.flatMap((table) => [...table.values()]);
    const registered = registry.getTypes().get(binding.libraryKey)!;
    return {
      types: built.apis.size,
      own: entries.filter((adapter) => !pooled.has(adapter)).length,
      pool: entries.filter((adapter) => pooled.has(adapter)).length,
      names: built.names.size,
      after: registered.size,
    };
  };

  // Own and pool together are the entries of all tables: gestures has 4 + 18 = 22 entries over 19
  // types. Its names grow from 79 to 81 on registration, and animation and scheduler also gain two
  // each, while foundation and physics gain none.
  it.each([
    ['animation', AnimationBinding, { types: 14, own: 1, pool: 14, names: 42, after: 44 }],
    ['foundation', FoundationBinding, { types: 31, own: 0, pool: 87, names: 60, after: 60 }],
    ['gestures', GesturesBinding, { types: 19, own: 4, pool: 18, names: 79, after: 81 }],
    ['physics', PhysicsBinding, { types: 2, own: 1, pool: 1, names: 10, after: 10 }],
    ['scheduler', SchedulerBinding, { types: 4, own: 0, pool: 5, names: 7, after: 9 }],
  ])('%s: types / own / pool / names → after init, each written key its own entry', (_, binding, expected) => {
    // A key written twice would leave fewer entries than the description's rows, and the counts would fall short.
    expect(counts(binding)).toEqual(expected);
    // The description also carries its own totals; they are held against the numbers counted from
    // the built tables, so neither can drift alone.
    expect({ own: binding.counts.own, pool: binding.counts.pool }).toEqual({ own: expected.own, pool: expected.pool });
  });

  it('keeps the registered names maps the same after the init chain runs again', () => {
    // The keys are copied into arrays because the maps are live: comparing a map with itself after
    // the second run would show no change. Arrays also make the comparison mind the order of the
    // names.
    const before = ALL.map((key) => [...registry.getTypes().get(key)!.keys()]);
    registry.getTypes();
    expect(ALL.map((key) => [...registry.getTypes().get(key)!.keys()])).toEqual(before);
    // A map keeps its insertion order, so the end of the key list shows the names that were put in
    // last.
    expect(before[1]!.slice(-3)).toEqual(['instantiateImageCodec', 'Offset', 'PointerDeviceKind']);
    expect(before[3]!.slice(-2)).toEqual(['AppLifecycleState', 'FrameTiming']);
  });

  it('resolves the ticker future under the animation key to the scheduler\'s type, and names-only types to no member', () => {
    const types = registry.getTypes();
    expect(types.get(ANIMATION)!.get('TickerFuture')).toEqual(types.get(SCHEDULER)!.get('TickerFuture'));
    for (const [key, name] of [[FOUNDATION, 'ChangeNotifier'], [ANIMATION, 'Tween'], [PHYSICS, 'SpringSimulation'], [GESTURES, 'VelocityTracker']] as const) {
      // A names entry is a list of types, of which the first is looked up. The name resolves, yet
      // no member table exists for its type, so a program can mention the class without the tables
      // offering a member of it.
      const entry = types.get(key)!.get(name) as VoleType[];
      expect(apis.has(entry[0]!)).toBe(false);
    }
  });

});

describe('the tap setters', () => {
  type Recognizer = TapGestureRecognizer | MultiTapGestureRecognizer;
  // A function and not a constant, because the instance is to be read while a test runs, after the
  // harness below has mounted an app.
  const binding = () => WidgetsBinding.instance;
  let app: AppHarness;
  beforeEach(() => {
    app = AppHarness.mount(new SizedBox({ width: 10, height: 10 }));
  });
  // Each row gives the label, the type whose table is used, a factory, a way to fire the tap, and
  // the positional list the handler should get. The rows are built while the tests are being
  // collected, before any `beforeEach`, hence factories instead of ready recognisers. A plain tap
  // passes null for the list; the multi-tap turns pointer 7 into [7n].
  const kinds: [string, VoleType, () => Recognizer, (r: Recognizer) => void, unknown[] | null][] = [
    ['tap', TapGestureRecognizerType, () => new TapGestureRecognizer(binding()), (r) => (r as TapGestureRecognizer).onTap!(), null],
    ['multi-tap', MultiTapGestureRecognizerType, () => new MultiTapGestureRecognizer(binding()), (r) => (r as MultiTapGestureRecognizer).onTap!(7), [7n]],
  ];

  it.each(kinds)('%s: null clears and gives null; each assignment stores a new wrapper, called with its argument list and null', (_, type, make, tap, args) => {
    const recognizer = make();
    const calls: unknown[][] = [];
    const handler = (positional: unknown, named: unknown) => calls.push([positional, named]);
    // The setter adapter returns what it stored, which is the wrapper and not the handler. Code
    // that compares `onTap` with the function it assigned will therefore find them different.
    const first = call(type, 'onTap=', [recognizer, handler]);
    expect(recognizer.onTap).toBe(first);
    expect(first).not.toBe(handler);
    // Assigning the same handler again makes another wrapper, which replaces the first: the single
    // tap that follows is recorded once.
    const second = call(type, 'onTap=', [recognizer, handler]);
    expect(second).not.toBe(first);
    tap(recognizer);
    expect(calls).toEqual([[args, null]]);
    // Read back, the stored wrapper is a host callback, not the value assigned.
    expect(call(type, 'onTap', [recognizer])).not.toBe(handler);
    // Null is not wrapped. A wrapper around null would leave the recogniser with a callback that
    // fails at the tap, where a null field means that there is none.
    expect(call(type, 'onTap=', [recognizer, null])).toBeNull();
    expect(recognizer.onTap).toBeNull();
  });

  it.each(kinds)('%s: takes any value, which fails only at the tap; a handler\'s error passes through the wrapper', (_, type, make, tap) => {
    const recognizer = make();
    // The assignment itself accepts 3n without an error, since the kind of value is looked at
    // inside the wrapper when it is called.
    call(type, 'onTap=', [recognizer, 3n]);
    expect(() => tap(recognizer)).toThrow(/not a function value/);
    call(type, 'onTap=', [recognizer, () => { throw new Error('handler failed'); }]);
    expect(() => tap(recognizer)).toThrow('handler failed');
  });

  it.each(FILE_FORMS)('an interpreted handler runs once per tap, with no argument on the tap recogniser and the pointer on the multi-tap one (%s)', (_, form) => {
    const tapRecognizer = new TapGestureRecognizer(binding());
    const multi = new MultiTapGestureRecognizer(binding());
    // `p` is the list of both recognisers, so `p[0]` is the tap one and `p[1]` the multi-tap one.
    // The returned check shows that the stored wrapper still counts as a `Function` when
    // interpreted code reads it back.
    const probe = program([
      set(b.index(id('p'), int(0)), 'onTap', fn([], [log(str('tap'))])),
      set(b.index(id('p'), int(1)), 'onTap', fn(['pointer'], [log(id('pointer'))])),
      b.ret(b.list([b.is(get(b.index(id('p'), int(0)), 'onTap'), 'Function')])),
    ], form);
    expect(probe.main([tapRecognizer, multi])).toEqual([true]);
    // `main` has already returned here; the handlers still work because the program stays loaded.
    // The host's pointer number 4 arrives in the log as the interpreter's integer 4n.
    tapRecognizer.onTap!();
    multi.onTap!(4);
    tapRecognizer.onTap!();
    expect(probe.logged()).toEqual(['tap', 4n, 'tap']);
  });

  it('fails at the tap for a handler whose parameters do not fit, with the interpreter\'s own texts', () => {
    const tapRecognizer = new TapGestureRecognizer(binding());
    const multi = new MultiTapGestureRecognizer(binding());
    // Both handlers have the wrong parameters for their recogniser, and `main` still ends
    // normally: the fit is not checked at the assignment.
    program([
      set(b.index(id('p'), int(0)), 'onTap', fn(['required'], [])),
      set(b.index(id('p'), int(1)), 'onTap', fn([], [])),
    ]).main([tapRecognizer, multi]);
    // The tap passes no argument to a handler that requires one, and the text says that a required
    // parameter is empty. The line below is the opposite case, a pointer given to a handler
    // without parameters, and its text says that the number of required parameters is wrong.
    expect(message(() => tapRecognizer.onTap!())).toMatch(/必填参数为空，请补全参数/);
    expect(message(() => multi.onTap!(1))).toMatch(/必填参数数量错误，请检查/);
  });

  it('runs the handler for real taps on the surface, and the toolkit reports its error while the recogniser keeps it', () => {
    const recognizer = new TapGestureRecognizer(binding());
    const multi = new MultiTapGestureRecognizer(binding());
    // One recogniser at a time: both in one arena, the first would take every tap.
    let active: Recognizer = recognizer;
    // The listener reads `active` at the moment of each pointer-down, so the later assignment
    // switches recognisers without building the tree again.
    app.update(new Listener({
      onPointerDown: (event) => active.addPointer(event),
      behavior: HitTestBehavior.opaque,
      child: new SizedBox({ width: 10, height: 10 }),
    }));
    app.pump();
    // The handler logs before it throws. Two entries in the log after two taps therefore prove
    // that the first error did not remove the handler from the recogniser.
    const probe = program([
      set(b.index(id('p'), int(0)), 'onTap', fn([], [log(str('tapped')), b.expr(b.throwExpr(str('boom')))])),
      set(b.index(id('p'), int(1)), 'onTap', fn(['pointer'], [log(b.is(id('pointer'), 'int'))])),
    ]);
    probe.main([recognizer, multi]);
    const errors = captureErrors();
    // The capture must be undone even when an expectation fails, or later tests would run with
    // their errors still being collected here.
    try {
      app.tapAt(new Offset(5, 5));
      app.tapAt(new Offset(5, 5));
      active = multi;
      app.tapAt(new Offset(5, 5));
      // The last entry comes from the multi-tap handler, whose pointer is an `int`. It adds no
      // error, so the two reports belong to the two plain taps.
      expect(probe.logged()).toEqual(['tapped', 'tapped', true]);
      expect(errors.details.map((d) => d.exceptionAsString())).toEqual([expect.stringContaining('boom'), expect.stringContaining('boom')]);
    } finally {
      errors.restore();
    }
  });
});

describe('pointer events and the gesture enums', () => {
  // Positions, sizes and scroll distances are physical here and are divided by the ratio on
  // conversion. At ratio 2 the down record at (20, 40) with size 6 becomes an event at (10, 20)
  // with size 3, and the scroll of 10 becomes 5. The other two records give no size, which reads
  // as 0.
  const records = [
    new PointerData({ change: PointerChange.down, pointerIdentifier: 1, physicalX: 20, physicalY: 40, size: 6 }),
    new PointerData({ change: PointerChange.up, pointerIdentifier: 1, physicalX: 20, physicalY: 40 }),
    new PointerData({ signalKind: PointerSignalKind.scroll, physicalX: 2, physicalY: 2, scrollDeltaX: 0, scrollDeltaY: 10 }),
  ];

  it.each(FILE_FORMS)('converts raw records at an int ratio taken as a real one, each event answering its size (%s)', (_, form) => {
    const expanded = m(id('PointerEventConverter'), 'expand', [id('p'), int(2)]);
    const sizes = m(m(expanded, 'map', [arrow(['e'], get(id('e'), 'size'))]), 'toList');
    expect(run([b.ret(sizes)], records, form)).toEqual([3, 0, 0]);
    // The same conversion applied directly to the adapter, with 2n as the ratio, so that the
    // classes and positions of the host events can be looked at as well.
    const events = [...(call((registry.getTypes().get(GESTURES)!.get('PointerEventConverter') as VoleType[])[0]!, 'expand', [records, 2n]) as Iterable<unknown>)];
    expect(events.map((e) => e!.constructor)).toEqual([PointerDownEvent, PointerUpEvent, PointerScrollEvent]);
    expect((events[0] as PointerDownEvent).position).toEqual(new Offset(10, 20));
    expect((events[2] as PointerScrollEvent).scrollDelta).toEqual(new Offset(0, 5));
  });

  it('refuses a null ratio and a record that is no pointer data', () => {
    // The result is not read in this program, so the null ratio is refused by the call itself. The
    // program below adds `toList`, so its bad record is met even if the records are converted only
    // as they are read.
    expect(message(() => run([b.expr(m(id('PointerEventConverter'), 'expand', [id('p'), b.nullLit()]))], records))).toMatch(/'Null' is not a subtype of type 'double'/);
    expect(message(() => run([b.ret(m(m(id('PointerEventConverter'), 'expand', [b.list([int(1)]), int(1)]), 'toList'))]))).toMatch(/'int' is not a subtype of type 'PointerData'/);
  });

  it('gives the drag-start value start, one object on every read, at its index', () => {
    const start = b.prefixed('DragStartBehavior', 'start');
    // `start` is read twice and compared with `identical`, which would be false if each read made
    // a new object. Its index comes back as the interpreter's integer.
    expect(run([b.ret(b.list([b.call('identical', [start, start]), get(start, 'index')]))])).toEqual([true, 1n]);
    expect(message(() => run([b.ret(b.prefixed('DragStartBehavior', 'down'))]))).toMatch(/DragStartBehavior/);
  });
});

/** A frame source driven by hand: each frame runs at the next 16 ms. */
function handFrames(): FrameSource & { frame(): void } {
  // Keeps just the last handler it was given. `requestFrame` does nothing, so time stands still
  // until a test calls `frame()`, and a call before a handler is set merely moves the clock.
  let handler: ((vsync: number) => void) | null = null;
  let now = 0;
  return {
    setFrameHandler: (h: (vsync: number) => void) => { handler = h; },
    requestFrame: () => {},
    now: () => now,
    frame() {
      // The clock counts microseconds, so 16000 is one step of 16 ms, and the first frame already
      // runs at 16000 and not at 0.
      now += 16000;
      handler?.(now);
    },
  } as unknown as FrameSource & { frame(): void };
}

describe('tickers and their futures', () => {
  it.each(FILE_FORMS)('start then then: the handler runs once, with null, when the ticker stops (%s)', (_, form) => {
    const frames = handFrames();
    const ticks: number[] = [];
    const ticker = new Ticker(new ToolkitScheduler(frames), (elapsed) => ticks.push(elapsed));
    // The program starts the ticker twice, with the handler on the future of the first start. The
    // second start, on a ticker already running, still has to answer with a `TickerFuture`.
    const probe = program([b.expr(m(m(id('p'), 'start'), 'then', [fn(['v'], [log(id('v'))])])), b.ret(b.is(m(id('p'), 'start'), 'TickerFuture'))], form);
    expect(probe.main(ticker)).toBe(true);
    frames.frame();
    frames.frame();
    loop.runUntilIdle();
    // Two frames have run and the loop is idle, yet the log is empty: ticking does not complete
    // the future, stopping does.
    expect(probe.logged()).toEqual([]);
    ticker.stop();
    ticker.stop();
    loop.runUntilIdle();
    // A second stop and a whole new run must not wake the old handler again, so the log still has
    // its single null at the end.
    ticker.start();
    ticker.stop();
    loop.runUntilIdle();
    expect(probe.logged()).toEqual([null]);
    // Elapsed time is measured from the first tick: the frames at 16000 and 32000 give 0 and
    // 16000. The later run is stopped before any frame and adds nothing.
    expect(ticks).toEqual([0, 16000]);
  });

  it('never completes a cancelled ticker\'s future, whose orCancel fails with the cancel error', () => {
    const ticker = new Ticker(new ToolkitScheduler(handFrames()), () => {});
    const future = ticker.start();
    const outcomes: unknown[] = [];
    future.then(() => outcomes.push('done'));
    // The second callback records the failure. Without it the error would go unrecorded, and a
    // missing outcome would look the same as a future that never ends.
    future.orCancel.then(() => outcomes.push('or done'), (e: unknown) => outcomes.push(String(e)));
    future.whenCompleteOrCancel(() => outcomes.push('either'));
    // Disposing while the ticker runs is what cancels it. The plain `then` stays silent for good,
    // `orCancel` fails, and `whenCompleteOrCancel` is told in either case, which is why 'done' is
    // absent from the outcomes.
    ticker.dispose();
    loop.runUntilIdle();
    expect(outcomes).toEqual(['TickerCanceled: This ticker was canceled', 'either']);
  });

  it('runs forEach on the ticker future\'s type in list order, one element per call', () => {
    const probe = program([b.expr(m(id('TickerFuture'), 'forEach', [b.list([int(1), int(2), int(3)]), fn(['e'], [log(id('e'))])]))]);
    probe.main();
    // The log is read only after the loop has gone idle, so that callbacks still waiting for their
    // turn are counted too.
    loop.runUntilIdle();
    expect(probe.logged()).toEqual([1n, 2n, 3n]);
    expect(TickerFuture.complete()).toBeInstanceOf(TickerFuture);
  });

  it('reads a priority\'s value and a tolerance\'s time, and nothing else of a tolerance', () => {
    expect(run([b.ret(get(id('p'), 'time'))], new Tolerance({ time: 0.25 }))).toBe(0.25);
    // A member without a table entry cannot be read by a program even on a host object it was
    // handed; the error names the type and the member.
    expect(message(() => run([b.ret(get(id('p'), 'distance'))], new Tolerance()))).toMatch(/Tolerance\.distance/);
  });
});

describe('the animation controller and the derived animations', () => {
  // The middle check is on `typeof`, because a bigint 1n printed or loosely compared would pass
  // for 1. The setter has to return the converted number and not the argument it was given.
  it.each([
    ['an int, stored as the equal double', 1n, 1, 1],
    ['a double, as it is', 0.25, 0.25, 0.25],
  ])('value= takes %s and returns what it stored', (_, given, returned, stored) => {
    const controller = new AnimationController({ duration: 100, scheduler: new ToolkitScheduler(handFrames()) });
    const result = call(AnimationControllerType, 'value=', [controller, given]);
    expect([result, typeof result, controller.value]).toEqual([returned, 'number', stored]);
  });

  it('refuses a text before storing it, and the value notifier stores an int unconverted', () => {
    const controller = new AnimationController({ duration: 100, scheduler: new ToolkitScheduler(handFrames()) });
    // A value other than the starting one is set first, so the check after the refusal can tell an
    // untouched controller from one that was reset.
    controller.value = 0.5;
    expect(message(() => run([set(id('p'), 'value', str('1'))], controller))).toMatch(/'String' is not a subtype of type 'double'/);
    expect(controller.value).toBe(0.5);
    const notifier = new ValueNotifier<unknown>(0n);
    // The notifier holds values of any kind, so its setter has no double to convert to: 3n stays
    // 3n, both here and through interpreted code below.
    expect(call(ValueNotifierClass.bound, 'value=', [notifier, 3n])).toBe(3n);
    run([set(id('p'), 'value', int(4))], notifier);
    expect(notifier.value).toBe(4n);
  });

  it.each(FILE_FORMS)('an interpreted controller driven by the frame clock reaches its end (%s)', async (_, form) => {
    const app = AppHarness.mount(new SizedBox());
    // No scheduler is passed, unlike the other controllers in this block, so this one depends on
    // the app mounted above, whose clock `app.pump` moves.
    const controller = new AnimationController({ duration: 100 });
    const statuses: AnimationStatus[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    // The program sets the controller to the value it already has at rest. The status listener is
    // attached by then, and the list checked at the end shows that this assignment reported no
    // status.
    const probe = program([set(id('p'), 'value', int(0)), b.ret(get(id('p'), 'value'))], form);
    expect(probe.main(controller)).toBe(0);
    const done = controller.forward();
    // Ten pumps of 16 make 160 against a duration of 100. Even if the first tick counts as zero
    // elapsed, the remaining nine give 144, so the run is past its end before `done` is awaited.
    for (let i = 0; i < 10; i++) app.pump(16);
    await done;
    expect(run([b.ret(get(id('p'), 'value'))], controller)).toBe(1);
    expect(statuses).toEqual([AnimationStatus.forward, AnimationStatus.completed]);
  });

  it('jumps by value=: stops a run, tells the listeners, and takes the status of where it lands', () => {
    const controller = new AnimationController({ duration: 100, scheduler: new ToolkitScheduler(handFrames()) });
    const heard: unknown[] = [];
    controller.addListener(() => heard.push(controller.value));
    // `AnimationStatus[s]` turns the number back into its name. Both listeners write to one list,
    // which makes the order between value and status changes visible.
    controller.addStatusListener((s) => heard.push(AnimationStatus[s]));
    void controller.forward();
    // The assignment ends the run and the value is limited to the range, so 2 is stored as 1. For
    // each jump the value listener hears first and the status listener second: 1 then 'completed',
    // 0 then 'dismissed'.
    controller.value = 2;
    expect([controller.isAnimating, controller.value]).toEqual([false, 1]);
    controller.value = 0;
    expect(heard).toEqual(['forward', 1, 'completed', 0, 'dismissed']);
  });

  // All rows start from a parent at 0.25. The reverse is 1 − 0.25 = 0.75, the curve gives 0.25 ×
  // 0.25 = 0.0625, and the mean of 0.25 and 0.75 is 0.5. The maximum and the minimum pick from the
  // same pair, and the proxy passes its parent's value on.
  it.each([
    ['the reverse', (c: AnimationController) => new ReverseAnimation(c), 0.75],
    ['through a curve', (c: AnimationController) => new CurvedAnimation({ parent: c, curve: (t) => t * t }), 0.0625],
    ['the mean', (c: AnimationController) => new AnimationMean({ left: c, right: new ReverseAnimation(c) }), 0.5],
    ['the maximum', (c: AnimationController) => new AnimationMax(c, new ReverseAnimation(c)), 0.75],
    ['the minimum', (c: AnimationController) => new AnimationMin(c, new ReverseAnimation(c)), 0.25],
    ['a proxy of it', (c: AnimationController) => Object.assign(new ProxyAnimation(), { parent: c }), 0.25],
  ])('reads the value of %s through interpreted code', (_, derive, expected) => {
    const controller = new AnimationController({ duration: 100, value: 0.25, scheduler: new ToolkitScheduler(handFrames()) });
    expect(run([b.ret(get(id('p'), 'value'))], derive(controller))).toBe(expected);
  });

  it('turns the status round for the reverse, and keeps a curved run\'s curve when the parent turns', () => {
    const controller = new AnimationController({ duration: 100, scheduler: new ToolkitScheduler(handFrames()) });
    const reverse = new ReverseAnimation(controller);
    const seen: AnimationStatus[] = [];
    reverse.addStatusListener((s) => seen.push(s));
    // The two curves are chosen to be far apart at 0.5: the forward one gives 0.25 and the reverse
    // one about 0.71, so the value shows which of them was used.
    const curved = new CurvedAnimation({ parent: controller, curve: (t) => t * t, reverseCurve: (t) => Math.sqrt(t) });
    void controller.forward();
    // This stops the run between the two ends and reports no further status, so the reverse
    // animation has told its listener just once, at `forward`.
    controller.value = 0.5;
    expect(seen).toEqual([AnimationStatus.reverse]);
    expect(curved.value).toBe(0.25);
  });

  it('hops to the next train when it reaches the current one\'s value, and tells it once', () => {
    const scheduler = new ToolkitScheduler(handFrames());
    const current = new AnimationController({ duration: 100, value: 0.5, scheduler });
    const next = new AnimationController({ duration: 100, value: 0.2, scheduler });
    let switched = 0;
    const hopping = new TrainHoppingAnimation(current, next, () => switched++);
    // The next train starts at 0.2, below the current 0.5. At 0.4 it has not caught up, so the
    // value still comes from the current one and no switch is told.
    next.value = 0.4;
    expect([hopping.value, switched]).toEqual([0.5, 0]);
    // Going from 0.4 to 0.6 passes 0.5 without ever equalling it, and that is enough to hop. The
    // later change of the old train to 0.1 must then have no effect on the value or the count.
    next.value = 0.6;
    current.value = 0.1;
    expect([hopping.value, hopping.currentTrain, switched]).toEqual([0.6, next, 1]);
  });
});

describe('the foundation\'s iterables, synchronous future and diagnostics', () => {
  // Builds one list expression that reads the same object again and again. For a caching iterable
  // this matters: its source iterator can be walked only once, so the later reads must come from
  // the cache.
  const members = (target: Json) => b.list([
    get(target, 'length'), get(target, 'isNotEmpty'),
    m(m(target, 'map', [arrow(['x'], b.binary(id('x'), '*', int(2)))]), 'toList'),
    m(m(target, 'expand', [arrow(['x'], b.list([id('x'), id('x')]))]), 'toList'),
    m(target, 'toList', [b.named('growable', b.bool(false))]),
  ]);

  // Both lists are filled with 1, 2, 1. The plain one answers length 3 and repeats the 1 in each
  // result; the hashed one answers length 2 and gives the 1 at its first place only.
  it.each([
    ['an observer list, which keeps a repeat', () => { const l = new ObserverList<bigint>(); [1n, 2n, 1n].forEach((x) => l.add(x)); return l; },
      [3n, true, [2n, 4n, 2n], [1n, 1n, 2n, 2n, 1n, 1n], [1n, 2n, 1n]]],
    ['a hashed observer list, which iterates a repeat once', () => { const l = new HashedObserverList<bigint>(); [1n, 2n, 1n].forEach((x) => l.add(x)); return l; },
      [2n, true, [2n, 4n], [1n, 1n, 2n, 2n], [1n, 2n]]],
    ['a caching iterable', () => new CachingIterable([1n, 2n][Symbol.iterator]()), [2n, true, [2n, 4n], [1n, 1n, 2n, 2n], [1n, 2n]]],
  ])('%s answers the six members', (_, make, expected) => {
    expect(run([b.ret(members(id('p')))], make())).toEqual(expected);
  });

  it('runs a caching iterable\'s source once, however often it is read', () => {
    let pulls = 0;
    // `pulls` counts the elements the generator hands out, so a second walk of the source or a
    // skipped element would change it from 3.
    const source = (function* () { for (const x of [1n, 2n, 3n]) { pulls++; yield x; } })();
    const cached = new CachingIterable(source);
    // The elements are read by `forEach`, then for the length, then by `toList`. The source is
    // pulled during the first of these and the others are served from what was kept.
    const probe = program([b.expr(m(id('p'), 'forEach', [fn(['x'], [log(id('x'))])])), b.ret(b.list([get(id('p'), 'length'), m(id('p'), 'toList')]))]);
    expect(probe.main(cached)).toEqual([3n, [1n, 2n, 3n]]);
    expect([probe.logged(), pulls]).toEqual([[1n, 2n, 3n], 3]);
    // Here the callback returns the element itself, an integer, where `expand` needs something
    // iterable; `toList` makes sure that the result is actually read.
    expect(message(() => run([b.expr(m(id('p'), 'expand', [arrow(['x'], id('x'))])), b.ret(m(m(id('p'), 'expand', [arrow(['x'], id('x'))]), 'toList'))], cached))).toMatch(/Iterable/);
  });

  it.each(FILE_FORMS)('runs a synchronous future\'s callback at once, inside the call (%s)', (_, form) => {
    // The callbacks have to run during the `then` calls: 1 + 1 = 2 is logged before 'after', and
    // the test does not run the loop at all. A future that queued its callbacks would leave
    // 'after' alone in the log.
    const probe = program([
      b.expr(m(m(id('p'), 'then', [arrow(['v'], b.binary(id('v'), '+', int(1)))]), 'then', [fn(['v'], [log(id('v'))])])),
      log(str('after')),
    ], form);
    probe.main(new SynchronousFuture(1n));
    expect(probe.logged()).toEqual([2n, 'after']);
  });

  it('reads a property\'s value, name and style (the enumeration\'s value), and an error part\'s text', () => {
    // The host's number 3 comes back as the integer 3n. The style is read as an enumeration value,
    // so that both its index and its type can be asked for.
    expect(run([b.ret(b.list([get(id('p'), 'value'), get(id('p'), 'name'), get(get(id('p'), 'style'), 'index'), b.is(get(id('p'), 'style'), 'DiagnosticsTreeStyle')]))],
      new IntProperty('count', 3))).toEqual([3n, 'count', 1n, true]);
    expect(run([b.ret(get(id('p'), 'value'))], new ErrorHint('Try a smaller size'))).toBe('Try a smaller size');
  });

  it.each([FOUNDATION, GESTURES, SCHEDULER, 'vole:ui'])('refuses image arguments of the wrong kind under %s before decoding, as the engine\'s own entry does', (key) => {
    // This name leads to a function and not to a list of types, hence the cast. It is called like
    // any adapter, with a positional list and named arguments or null.
    const codec = registry.getTypes().get(key)!.get('instantiateImageCodec') as (p: unknown[], n: Map<string, unknown> | null) => unknown;
    expect(message(() => codec(['bytes'], null))).toMatch(/'String' is not a subtype of type 'Uint8List' of 'list'/);
    // A single byte is enough to pass the first check, so the error comes from the named argument.
    // A width may be null but not 2.5, whereas `allowUpscaling` below refuses an explicit null.
    expect(message(() => codec([new Uint8Array(1)], new Map([['targetWidth', 2.5]])))).toMatch(/'double' is not a subtype of type 'int\?'/);
    expect(message(() => codec([new Uint8Array(1)], new Map([['allowUpscaling', null]])))).toMatch(/'Null' is not a subtype of type 'bool'/);
  });
});
