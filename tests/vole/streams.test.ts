/*
 * Checks the order in which streams deliver data, errors and completion. Every test installs a
 * fake event loop, and the listeners append what they receive to a shared log. A scenario first
 * runs its steps as ordinary synchronous code; the loop is then drained, and the log must match
 * the expected order exactly. Because the loop is simulated, timers and microtasks run predictably
 * and without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeEventLoop, scheduleMicrotask, StateError, textOf, useEventLoop, VoleFuture, VoleStream, VoleStreamController,
} from '../../platform/vole/index.ts';
import { thrownBy } from './thrown.ts';

let loop: FakeEventLoop;
let restore: () => void;
let log: string[];
// A new loop and an empty log keep leftover events of one test out of the next; the returned
// function puts the former loop back afterwards.
beforeEach(() => {
  loop = new FakeEventLoop();
  restore = useEventLoop(loop);
  log = [];
});
afterEach(() => restore());

/**
 * The prefix tells several listeners on one stream apart in the log. The data handler stays
 * outside the options because listen takes it as its first argument.
 */
const listener = (prefix = '') => ({
  data: (x: unknown) => log.push(`${prefix}${textOf(x)}`),
  options: { onError: (e: unknown) => log.push(`${prefix}error ${textOf(e)}`), onDone: () => log.push(`${prefix}done`) },
});

describe('order of stream events', () => {
  it.each<[string, () => void, string[]]>([
    [
      'an asynchronous controller delivers after the current code, data before done',
      () => {
        const c = new VoleStreamController({});
        const l = listener();
        c.stream.listen(l.data, l.options);
        c.add(1n);
        c.add(2n);
        void c.close();
        log.push('sync');
      },
      ['sync', '1', '2', 'done'],
    ],
    [
      'a synchronous controller delivers inside add',
      () => {
        const c = new VoleStreamController({ sync: true });
        const l = listener();
        c.stream.listen(l.data, l.options);
        c.add(1n);
        // The sync entry comes after '1' here and before it in the previous case, which is the
        // whole difference between the two controllers.
        log.push('sync');
        void c.close();
      },
      ['1', 'sync', 'done'],
    ],
    [
      'a paused subscription keeps its events until it resumes',
      () => {
        const c = new VoleStreamController({});
        const l = listener();
        const sub = c.stream.listen(l.data, l.options);
        sub.pause();
        c.add(1n);
        // The delay leaves the event waiting while the loop runs, so '1' can appear after 'resume'
        // and not earlier. No 'done' is expected because the controller is not closed.
        VoleFuture.delayed(5, () => {
          log.push('resume');
          sub.resume();
        });
      },
      ['resume', '1'],
    ],
    [
      'a broadcast stream drops events nobody listens to and serves every listener',
      () => {
        const c = new VoleStreamController({ broadcast: true });
        // This event is added before anyone listens, and a broadcast controller does not keep it
        // for later.
        c.add('lost');
        const a = listener('a:');
        const b = listener('b:');
        c.stream.listen(a.data, a.options);
        c.stream.listen(b.data, b.options);
        c.add('x');
      },
      ['a:x', 'b:x'],
    ],
    [
      'an error cancels a subscription that asks for it',
      () => {
        const c = new VoleStreamController({});
        const l = listener();
        // Cancelling after the error means that 2n, although added, does not reach the listener.
        c.stream.listen(l.data, { ...l.options, cancelOnError: true });
        c.add(1n);
        c.addError('bad');
        c.add(2n);
      },
      ['1', 'error bad'],
    ],
    [
      'an error does not end a subscription that keeps going',
      () => {
        const l = listener();
        VoleStream.fromFutures([VoleFuture.error('bad'), VoleFuture.value(2n)]).listen(l.data, l.options);
      },
      ['error bad', '2', 'done'],
    ],
    [
      'a pipeline of map and where keeps the order',
      () => {
        const l = listener();
        // The filter sees the mapped values, so it drops 20n, which came from 2n.
        VoleStream.fromIterable([1n, 2n, 3n, 4n]).map((x) => (x as bigint) * 10n).where((x) => x !== 20n).listen(l.data, l.options);
      },
      ['10', '30', '40', 'done'],
    ],
    [
      'the futures of a stream complete after its events',
      () => {
        const c = new VoleStreamController({});
        c.stream.toList().then((xs) => log.push(`list ${textOf(xs)}`));
        c.add(1n);
        c.add(2n);
        void c.close();
        // This is scheduled last but logged first, since the list can complete only after both
        // events and the close have been delivered.
        scheduleMicrotask(() => log.push('micro'));
      },
      ['micro', 'list [1, 2]'],
    ],
  ])('%s', (_, steps, expected) => {
    steps();
    // Nothing asynchronous has run before this call; it works through the pending microtasks and
    // timers.
    loop.runUntilIdle();
    expect(log).toEqual(expected);
  });

  it('refuses a second listener on a single-subscription stream', () => {
    const stream = VoleStream.value(7n);
    // Listening without a data handler still uses up the single subscription.
    stream.listen(null);
    const error = thrownBy(() => stream.listen(null));
    expect(error).toBeInstanceOf(StateError);
    expect(String(error)).toBe('Bad state: Stream has already been listened to.');
  });

  it('gives a stream value once, then done', () => {
    const l = listener();
    VoleStream.value(7n).listen(l.data, l.options);
    loop.runUntilIdle();
    expect(log).toEqual(['7', 'done']);
  });
});
