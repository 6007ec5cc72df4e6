// The frame rate the user sees: over the newest run of frames drawn without a
// pause, the frames counted against the vsync intervals they took.

import type { FrameTiming } from '../../../platform/divuze/scheduler/frame_timing.ts';
import type { TimingsCallback } from '../../../platform/divuze/scheduler/binding.ts';
import { WidgetsBinding } from '../../../platform/divuze/widgets/binding.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';
import { DivuzeCore } from '../plugin/divuze_core.ts';
import { logFailure } from '../utils/failure_log.ts';
import { ApmUpload } from './upload/apm_upload.ts';

/** The most frame timings kept between reports. */
export const frameQueueLimit = 120;

export interface FrameTimingsSource {
  addTimingsCallback(callback: TimingsCallback): void;
}

export interface SamplerOptions {
  /** Where the frame timings come from: the toolkit's scheduler unless a test gives its own. */
  readonly scheduler?: FrameTimingsSource;
  /** Where each frame rate goes: the monitoring store unless a test gives its own. */
  readonly sink?: (fps: number) => unknown;
  /** Which page is on screen, as anything comparable: the monitoring store's page counter unless a test gives its own. */
  readonly page?: () => unknown;
}

/** The rate sampled with while the host cannot tell it, as for a host that answers none. */
export const fallbackRefreshRate = 60.0;

let instance: CollectPageFps | null = null;

export class CollectPageFps {
  /** Newest first. */
  readonly #queue: FrameTiming[] = [];
  readonly #callback!: TimingsCallback;
  readonly #sink!: (fps: number) => unknown;
  readonly #page!: () => unknown;
  #refreshRate: number | null = null;
  /** Microseconds per frame at the refresh rate, truncated. */
  #frameInterval: number | null = null;
  /** The read of the refresh rate under way; reports meanwhile wait for it instead of asking again. */
  #asking: Promise<number> | null = null;
  /** The page on which the host could not tell the rate: it is asked again on the next page, not on every report. */
  #failedOnPage: { readonly page: unknown } | null = null;
  #failureLogged = false;

  /** The singleton, created on the first call and registered with the scheduler. */
  constructor(options: SamplerOptions = {}) {
    if (instance !== null) return instance;
    instance = this;
    this.#sink = options.sink ?? ((fps) => ApmUpload.maybeInstance?.addFps(fps));
    this.#page = options.page ?? (() => ApmUpload.maybeInstance?.pageCounter ?? null);
    this.#callback = (timings) => {
      this._computeFps(timings).then(null, (error: unknown) => logFailure('measuring the frame rate', error));
    };
    (options.scheduler ?? WidgetsBinding.instance).addTimingsCallback(this.#callback);
  }

  /** For tests: the next CollectPageFps() creates a new sampler. */
  static dropInstance(): void {
    instance = null;
  }

  get queueLength(): number {
    return this.#queue.length;
  }

  _computeFps(timings: readonly FrameTiming[]): VoleFuture<null> {
    // The queue changes only here, before any wait, so no computation sees it half updated.
    for (const timing of timings) this.#queue.unshift(timing);
    if (this.#queue.length > frameQueueLimit) this.#queue.length = frameQueueLimit;
    return VoleFuture.fromPromise(
      (async () => {
        const rate = this.#refreshRate ?? (await this.#askRefreshRate());
        const interval = this.#frameInterval ?? Math.trunc(1_000_000 / rate);
        if (this.#refreshRate !== null) this.#frameInterval = interval;
        // An empty report on an empty queue has no frame to measure.
        if (this.#queue.length > 0) this.#sink(frameRate(this.#queue, rate, interval));
        return null;
      })(),
    );
  }

  /**
   * The host's refresh rate, kept once known. A host that cannot tell it is
   * asked once per page, and its failure logged once; meanwhile frames are
   * measured at the fallback rate.
   */
  #askRefreshRate(): Promise<number> {
    const page = this.#page();
    if (this.#failedOnPage !== null && this.#failedOnPage.page === page) return Promise.resolve(fallbackRefreshRate);
    this.#asking ??= (async () => {
      try {
        this.#refreshRate = await DivuzeCore.getRefreshRate;
        this.#failedOnPage = null;
        return this.#refreshRate;
      } catch (error) {
        if (!this.#failureLogged) logFailure('reading the refresh rate', error);
        this.#failureLogged = true;
        this.#failedOnPage = { page };
        return fallbackRefreshRate;
      } finally {
        this.#asking = null;
      }
    })();
    return this.#asking;
  }
}

/** Frames per second over the newest run of `frames` (newest first) without a gap of more than two intervals. */
export function frameRate(frames: readonly FrameTiming[], refreshRate: number, interval: number): number {
  let taken = 1;
  let cost = Math.trunc(frames[0]!.totalSpan / interval) + 1;
  let last = frames[0]!;
  for (let i = 1; i < frames.length; i++) {
    const t = frames[i]!;
    if (last.buildStart - t.rasterFinish > 2 * interval) break;
    taken++;
    cost += Math.trunc(t.totalSpan / interval) + 1;
    last = t;
  }
  return (taken * refreshRate) / cost;
}
