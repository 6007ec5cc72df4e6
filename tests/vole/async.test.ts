/*
 * Checks the order in which futures, timers and microtasks run, what futures end with, and which
 * errors reach the uncaught-error hook. Before a test, a fresh fake loop and a collecting hook are
 * installed; the test body then queues work, and nothing queued runs until the loop is driven.
 * Most groups compare a log, an outcome or the collected errors with an expected value once the
 * loop is idle. The last group puts the earlier loop back first, so its tests wait in real time,
 * while the collecting hook stays in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeEventLoop, scheduleMicrotask, setUncaughtErrorHandler, StateError, useEventLoop, VoleCompleter, VoleFuture,
  VoleTimer, type UncaughtErrorHandler,
} from '../../platform/vole/index.ts';

let loop: FakeEventLoop;
let restoreLoop: () => void;
/**
 * Filled by the hook from beforeEach; a test that expects no stray errors compares it with an
 * empty list.
 */
let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;

beforeEach(() => {
  loop = new FakeEventLoop();
  restoreLoop = useEventLoop(loop);
  uncaught = [];
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});

// In the real-loop group restoreLoop has already run once by now, so calling it a second time has
// to be harmless.
afterEach(() => {
  restoreLoop();
  setUncaughtErrorHandler(previousHandler);
});

type Log = (entry: string) => void;

describe('order of futures and timers', () => {
  // A row holds a title, a program that writes to the log, and the expected log after the loop has
  // gone idle.
  it.each<[string, (log: Log) => void, string[]]>([
    [
      'sync code, then microtasks, then timers by due time',
      (log) => {
        log('sync start');
        // Logs before 'timer 0' although both are due at once, because it was started first.
        VoleFuture.computation(() => log('computation'));
        VoleTimer.create(0, () => log('timer 0'));
        // Started before the 1 ms timer but due later, so it logs last: due time outranks starting
        // order.
        VoleFuture.delayed(5, () => log('delayed 5'));
        VoleTimer.create(1, () => log('timer 1'));
        // Its callback is queued ahead of the microtask on the next statement, hence 'value then'
        // before 'microtask'.
        VoleFuture.value(1n).then(() => log('value then'));
        scheduleMicrotask(() => log('microtask'));
        log('sync end');
      },
      ['sync start', 'sync end', 'value then', 'microtask', 'computation', 'timer 0', 'timer 1', 'delayed 5'],
    ],
    [
      'callbacks of a computation run before the next timer',
      (log) => {
        // Both callbacks run as microtasks after the computation's turn, so the whole chain
        // finishes before the timer below gets its turn.
        VoleFuture.computation(() => 1n).then((v) => log(`then ${v}`)).then(() => log('chained'));
        VoleTimer.run(() => log('timer'));
      },
      ['then 1', 'chained', 'timer'],
    ],
    [
      'a callback added after completion runs in its own later microtask',
      (log) => {
        const done = VoleFuture.value('x');
        scheduleMicrotask(() => {
          // The future is already complete here, yet the callback must not run inside then():
          // 'added' is logged first. It does take its place in the queue at once, ahead of the
          // microtask scheduled next.
          done.then(() => log('late then'));
          scheduleMicrotask(() => log('queued after it'));
          log('added');
        });
      },
      ['added', 'late then', 'queued after it'],
    ],
    [
      'timers due at the same time fire in the order they were started',
      (log) => {
        for (const name of ['a', 'b', 'c']) VoleTimer.create(3, () => log(name));
        VoleTimer.create(2, () => log('first'));
      },
      ['first', 'a', 'b', 'c'],
    ],
    [
      'microtasks queued by a timer run before the next timer',
      (log) => {
        VoleTimer.run(() => {
          log('timer 1');
          scheduleMicrotask(() => log('its microtask'));
        });
        VoleTimer.run(() => log('timer 2'));
      },
      ['timer 1', 'its microtask', 'timer 2'],
    ],
    [
      'a future completed with a future waits for it',
      (log) => {
        // The outer future takes over the inner one's result at 4 ms, so the 2 ms timer logs
        // first.
        VoleFuture.value(VoleFuture.delayed(4, () => 'inner')).then((v) => log(`outer ${v}`));
        VoleTimer.create(2, () => log('timer 2'));
      },
      ['timer 2', 'outer inner'],
    ],
    [
      'a completer completes after the current microtask',
      (log) => {
        const completer = new VoleCompleter<string>();
        completer.future.then((v) => log(`completed ${v}`));
        completer.complete('now');
        log('after complete');
      },
      ['after complete', 'completed now'],
    ],
  ])('%s', (_, program, expected) => {
    const log: string[] = [];
    program((entry) => log.push(entry));
    loop.runUntilIdle();
    expect(log).toEqual(expected);
    // An error thrown in a callback would land in the hook rather than fail the test, so the list
    // is checked too.
    expect(uncaught).toEqual([]);
  });

  it('runs a computation only on a later turn, not when the future is made', () => {
    let ran = false;
    VoleFuture.computation(() => {
      ran = true;
    });
    // Draining microtasks alone must not start the computation; elapse(0) then runs what is
    // already due without moving the clock on.
    loop.flushMicrotasks();
    expect(ran).toBe(false);
    loop.elapse(0);
    expect(ran).toBe(true);
  });

  it('fires a delayed future only once its time has passed', () => {
    const log: string[] = [];
    VoleFuture.delayed(10, () => 'late').then((v) => log.push(v as string));
    // 9 ms leaves the future one short of its 10 ms; the further 1 ms below makes it due exactly.
    loop.elapse(9);
    expect(log).toEqual([]);
    loop.elapse(1);
    expect(log).toEqual(['late']);
  });

  it('repeats a periodic timer until it is cancelled', () => {
    const ticks: bigint[] = [];
    VoleTimer.periodic(10, (timer) => {
      ticks.push(timer.tick);
      if (timer.tick === 3n) timer.cancel();
    });
    // 100 ms has room for ten ticks of 10 ms, but the cancel at tick 3 stops them at 30 ms. A
    // fixed span also ends the test if cancelling should ever fail, and pendingTimers shows that
    // the cancelled timer left the queue.
    loop.elapse(100);
    expect(ticks).toEqual([1n, 2n, 3n]);
    expect(loop.pendingTimers).toBe(0);
  });

  it('does not fire a cancelled timer', () => {
    let fired = false;
    const timer = VoleTimer.create(5, () => {
      fired = true;
    });
    expect(timer.isActive).toBe(true);
    timer.cancel();
    loop.runUntilIdle();
    expect([fired, timer.isActive]).toEqual([false, false]);
  });
});

describe('outcomes of futures', () => {
  // Attaches both handlers before driving the loop, so a failure counts as handled and stays out
  // of uncaught. Errors are turned into text, which is how a StateError can be compared as 'Bad
  // state: no'. A future that never completes gives 'pending'.
  const outcome = (future: VoleFuture<unknown>): unknown => {
    let result: unknown = 'pending';
    future.then((v) => (result = { value: v }), (e: unknown) => (result = { error: String(e) }));
    loop.runUntilIdle();
    return result;
  };

  // Rows hold functions, not futures, because the table is built before beforeEach has installed
  // the loop the futures must run on.
  it.each<[string, () => VoleFuture<unknown>, unknown]>([
    ['value with nothing gives null', () => VoleFuture.value(), { value: null }],
    ['then maps the value', () => VoleFuture.value(2n).then((v) => (v as bigint) * 3n), { value: 6n }],
    ['a thrown error fails the computation', () => VoleFuture.computation(() => { throw new StateError('no'); }), { error: 'Bad state: no' }],
    ['an error skips then without onError', () => VoleFuture.error('e').then(() => 'never'), { error: 'e' }],
    ['catchError recovers', () => VoleFuture.error('e').catchError((e) => `caught ${e}`), { value: 'caught e' }],
    ['catchError with a refusing test passes the error on', () => VoleFuture.error('e').catchError(() => 'no', () => false), { error: 'e' }],
    ['whenComplete passes the value on', () => VoleFuture.value(1n).whenComplete(() => null), { value: 1n }],
    ['whenComplete waits for its action', () => VoleFuture.value(1n).whenComplete(() => VoleFuture.delayed(5)), { value: 1n }],
    ['a failing whenComplete action replaces the outcome', () => VoleFuture.value(1n).whenComplete(() => { throw 'w'; }), { error: 'w' }],
    ['wait gives all values in order', () => VoleFuture.wait([VoleFuture.delayed(5, () => 'a'), VoleFuture.value('b')]), { value: ['a', 'b'] }],
    ['wait of nothing gives an empty list', () => VoleFuture.wait([]), { value: [] }],
    ['wait fails with the first error', () => VoleFuture.wait([VoleFuture.delayed(5, () => { throw 'late'; }), VoleFuture.error('early')]), { error: 'early' }],
    ['a future returned by a callback is waited for', () => VoleFuture.value(1n).then(() => VoleFuture.error('inner')), { error: 'inner' }],
  ])('%s', (_, make, expected) => {
    expect(outcome(make())).toEqual(expected);
    expect(uncaught).toEqual([]);
  });

  // Completion counts from the call itself, without the loop running, and a completer that holds a
  // value refuses an error as well.
  it('refuses to complete a completer twice', () => {
    const completer = new VoleCompleter();
    completer.complete(1n);
    expect(completer.isCompleted).toBe(true);
    expect(() => completer.complete(2n)).toThrow(StateError);
    expect(() => completer.completeError('x')).toThrow(StateError);
  });
});

describe('the uncaught-error hook', () => {
  // The last column lists the exact reports, so an error reported twice would fail. The final two
  // rows expect none, since a handler is attached before the loop runs.
  it.each<[string, () => void, unknown[]]>([
    ['an error future nobody listens to', () => void VoleFuture.error('lost'), ['lost']],
    ['an error at the end of a chain', () => void VoleFuture.value(1n).then(() => { throw 'in then'; }), ['in then']],
    ['a failing timer callback', () => void VoleTimer.run(() => { throw 'in timer'; }), ['in timer']],
    ['a failing microtask', () => scheduleMicrotask(() => { throw 'in microtask'; }), ['in microtask']],
    ['a failing catchError handler', () => void VoleFuture.error('a').catchError(() => { throw 'b'; }), ['b']],
    ['an error that is caught', () => void VoleFuture.error('x').catchError(() => null), []],
    ['an error passed on to a listener', () => void VoleFuture.error('x').then(null, () => null), []],
  ])('%s', (_, program, reported) => {
    program();
    loop.runUntilIdle();
    expect(uncaught).toEqual(reported);
  });

  it('still reports the error when the hook itself fails', () => {
    const printed: unknown[] = [];
    const originalError = console.error;
    // Arguments are joined so that the lost error is found whichever one carries it.
    console.error = (...args: unknown[]) => printed.push(args.join(' '));
    // Replaces the collecting hook for this test; afterEach puts the earlier handler back.
    setUncaughtErrorHandler(() => {
      throw new Error('hook broke');
    });
    try {
      VoleFuture.error('lost');
      loop.runUntilIdle();
    } finally {
      // Restored before the assertion, so a failing test can still print.
      console.error = originalError;
    }
    expect(printed.join('\n')).toContain('lost');
  });
});

describe('futures on the real event loop', () => {
  // Runs after the outer beforeEach, so it undoes the fake loop just installed.
  beforeEach(() => restoreLoop());

  it('can be awaited from TypeScript, failures included, without an uncaught report', async () => {
    expect(await VoleFuture.value(3n)).toBe(3n);
    await expect(VoleFuture.error(new StateError('x')).asPromise()).rejects.toThrow(StateError);
    // The async wrapper turns a failed await into a rejected native promise, which is what rejects
    // needs.
    await expect((async () => await VoleFuture.error('awaited'))()).rejects.toBe('awaited');
    expect(await VoleFuture.fromPromise(Promise.resolve('from promise'))).toBe('from promise');
    // Gives a late uncaught report time to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(uncaught).toEqual([]);
  });

  it('fires timers in order of due time', async () => {
    const log: string[] = [];
    const done = new VoleCompleter();
    VoleTimer.create(20, () => {
      log.push('20');
      done.complete();
    });
    VoleTimer.create(5, () => log.push('5'));
    VoleFuture.computation(() => log.push('computation'));
    await done.future;
    expect(log).toEqual(['computation', '5', '20']);
  });

  // Some engines treat a 0 ms timeout as 1 ms, and would then fire the 1 ms timer first because it
  // was started first. The expected log requires the requested times to decide.
  it('fires a timer due sooner first even when the engine rounds both timeouts alike', async () => {
    const log: string[] = [];
    const done = new VoleCompleter();
    VoleTimer.create(1, () => log.push('1 ms'));
    VoleFuture.computation(() => log.push('computation'));
    // Cancelled while a live timer with the same due time is waiting; that one must still fire.
    const cancelled = VoleTimer.create(0, () => log.push('cancelled'));
    VoleTimer.create(0, () => log.push('0 ms'));
    cancelled.cancel();
    // Due after the others, so the log is complete when the await returns.
    VoleTimer.create(4, () => done.complete());
    await done.future;
    expect(log).toEqual(['computation', '0 ms', '1 ms']);
  });
});
