/*
 * Feeds made-up frame timings to the frame-rate sampler and checks the rates it hands to its sink.
 * The scheduler given to it merely keeps the registered callback, so a test plays the engine by
 * calling that callback itself. A rate arrives some time after the call, because the refresh rate
 * may first have to come from the host; `report` waits for it. The sampler is new for each test,
 * but reports within one test share its queue and the refresh rate it has learnt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameTiming } from '../../platform/divuze/scheduler/frame_timing.ts';
import type { TimingsCallback } from '../../platform/divuze/scheduler/binding.ts';
import { CollectPageFps, frameQueueLimit } from '../../src/divuze_core/apm/collect_page_fps.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { androidDevice, collectFailures, connectDevHost, eventually, iosDevice, useDevice } from './support.ts';

/**
 * One frame's time in microseconds at 60.0 frames a second, rounded down.
 */
const interval = 16_666;

/** Frames back to back from time 0: each starts its build right where the one before ended its raster, plus `gaps[i]`. */
function frames(spans: number[], gaps: number[] = []): FrameTiming[] {
  let t = 0;
  return spans.map((span, i) => {
    // The gap goes before frame i, and a missing entry counts as 0. Half of a span is build and
    // half raster: 10_000 from time 0 builds until 5_000 and ends at 10_000.
    t += gaps[i] ?? 0;
    const timing = new FrameTiming(t, t, t + span / 2, t + span / 2, t + span, i);
    t += span;
    return timing;
  });
}

let host: FakeHost;
let callback: TimingsCallback;
let rates: number[];
let sampler: CollectPageFps;
let page: number;

beforeEach(() => {
  host = connectDevHost();
  useDevice(androidDevice);
  rates = [];
  page = 1;
  CollectPageFps.dropInstance();
  sampler = new CollectPageFps({ scheduler: { addTimingsCallback: (cb) => (callback = cb) }, sink: (fps) => rates.push(fps), page: () => page });
});

async function report(timings: FrameTiming[]): Promise<number> {
  // Counted before the callback runs, so that a rate from an earlier report cannot end the wait.
  const before = rates.length;
  callback(timings);
  await eventually(() => rates.length > before, 'a frame rate');
  return rates.at(-1)!;
}

describe('the frame-rate sampler', () => {
  it.each([
    ['three contiguous frames costing 1 + 1 + 2 intervals', [10_000, 10_000, 20_000], [], 45.0],
    ['one frame within an interval', [10_000], [], 60.0],
    ['a pause of more than two intervals ends the run: only the newest frame counts', [10_000, 30_000], [0, 2 * interval + 1], 30.0],
    ['a gap of exactly two intervals does not end the run', [10_000, 30_000], [0, 2 * interval], 40.0],
  ])('%s', async (_label, spans, gaps, rate) => {
    // The rate is 60 times frames over intervals used, a started interval counting whole. Three
    // frames costing 4 give 45.0; a single 30_000 frame costs 2 and gives 30.0; together with the
    // 10_000 frame before it, two frames cost 3 and give 40.0.
    expect(await report(frames(spans, gaps))).toBe(rate);
  });

  it('asks the host for the refresh rate once and keeps it', async () => {
    host.channels.handle('divuze_core', 'getRefreshRate', () => 120.0);
    expect(await report(frames([5_000]))).toBe(120.0);
    await report(frames([5_000]));
    expect(host.channels.callsOn('divuze_core', 'getRefreshRate')).toHaveLength(1);
  });

  it('keeps the 120 newest timings across reports', async () => {
    useDevice(iosDevice);
    await report(frames(new Array(130).fill(1_000)));
    expect(sampler.queueLength).toBe(frameQueueLimit);
  });

  describe('when the host cannot give the refresh rate', () => {
    let failures: ReturnType<typeof collectFailures>;
    beforeEach(() => (failures = collectFailures()));
    afterEach(() => failures.restore());

    it('is asked once per page, its failure logged once, and frames are measured at 60.0 meanwhile', async () => {
      host.channels.handle('divuze_core', 'getRefreshRate', null);
      const asked = () => host.channels.callsOn('divuze_core', 'getRefreshRate').length;
      // Reports of one page, the first ones while the first read is still under way.
      callback(frames([10_000]));
      callback(frames([10_000]));
      await eventually(() => rates.length === 2, 'two frame rates');
      // With the two callbacks above this makes seven rates for page 1, yet one host call: the
      // failed read is remembered for the page.
      for (let i = 0; i < 5; i++) await report(frames([10_000]));
      expect(rates).toEqual(new Array(7).fill(60.0));
      expect(asked()).toBe(1);
      expect(failures.lines).toHaveLength(1);

      // A new page permits one more read. It fails again, but the line already logged is not
      // repeated.
      page = 2;
      await report(frames([10_000]));
      expect(asked()).toBe(2);
      expect(failures.lines).toHaveLength(1);

      page = 3;
      host.channels.handle('divuze_core', 'getRefreshRate', () => 120.0);
      // After a long pause, so only this frame counts: one frame within an interval gives the rate itself.
      expect(await report(frames([5_000], [10_000_000]))).toBe(120.0);
      // The read on page 3 succeeded and is kept, so a further page asks nothing and the count
      // stays at 3.
      page = 4;
      await report(frames([5_000]));
      expect(asked()).toBe(3);
    });
  });
});
