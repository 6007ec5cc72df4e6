import { reportCaught } from '../foundation/errors.ts';
import type { FrameSource } from '../ports.ts';
import { FrameTiming } from './frame_timing.ts';

/** Receives the elapsed time since the first frame of its ticker, in microseconds. */
export type FrameCallback = (timeStampMicros: number) => void;
export type TimingsCallback = (timings: FrameTiming[]) => void;

export enum SchedulerPhase {
  idle,
  transientCallbacks,
  persistentCallbacks,
  postFrameCallbacks,
}

/**
 * Runs frames on the frame source: transient callbacks (animations), then the
 * persistent callbacks (build, layout, paint), then the raster step (handing
 * the changes to the surface), then the post-frame callbacks, and finally
 * reports the frame's timing to the timings listeners.
 */
export class SchedulerBinding {
  readonly frames: FrameSource;
  private transientCallbacks = new Map<number, FrameCallback>();
  private nextCallbackId = 1;
  private readonly persistentCallbacks: FrameCallback[] = [];
  private postFrameCallbacks: FrameCallback[] = [];
  private readonly timingsCallbacks: TimingsCallback[] = [];
  private frameScheduledFlag = false;
  private frameCount = 0;
  private rasterStep: (() => void) | null = null;
  phase: SchedulerPhase = SchedulerPhase.idle;

  constructor(frames: FrameSource) {
    this.frames = frames;
    frames.setFrameHandler((vsync) => this.handleFrame(vsync));
  }

  get hasScheduledFrame(): boolean {
    return this.frameScheduledFlag;
  }

  scheduleFrame(): void {
    if (this.frameScheduledFlag) return;
    this.frameScheduledFlag = true;
    this.frames.requestFrame();
  }

  /**
   * Asks for a frame to show a change, unless one is being drawn now: changes
   * made while building, laying out or painting are picked up by that frame.
   */
  ensureVisualUpdate(): void {
    if (this.phase === SchedulerPhase.transientCallbacks || this.phase === SchedulerPhase.persistentCallbacks) return;
    this.scheduleFrame();
  }

  /** Runs `callback` at the start of the next frame only. Returns an id for cancelling. */
  scheduleFrameCallback(callback: FrameCallback): number {
    const id = this.nextCallbackId++;
    this.transientCallbacks.set(id, callback);
    this.scheduleFrame();
    return id;
  }

  cancelFrameCallbackWithId(id: number): void {
    this.transientCallbacks.delete(id);
  }

  /** Runs `callback` in every frame, after the transient callbacks. */
  addPersistentFrameCallback(callback: FrameCallback): void {
    this.persistentCallbacks.push(callback);
  }

  /** Runs `callback` once, after the end of the next frame; does not itself schedule a frame. */
  addPostFrameCallback(callback: FrameCallback): void {
    this.postFrameCallbacks.push(callback);
  }

  addTimingsCallback(callback: TimingsCallback): void {
    this.timingsCallbacks.push(callback);
  }

  removeTimingsCallback(callback: TimingsCallback): void {
    const index = this.timingsCallbacks.indexOf(callback);
    if (index >= 0) this.timingsCallbacks.splice(index, 1);
  }

  /** The step that hands the frame's result to the surface; timed as raster. */
  protected setRasterStep(step: () => void): void {
    this.rasterStep = step;
  }

  handleFrame(vsync: number): void {
    this.frameScheduledFlag = false;
    const frames = this.frames;
    const buildStart = frames.now();
    this.phase = SchedulerPhase.transientCallbacks;
    const transient = this.transientCallbacks;
    this.transientCallbacks = new Map();
    for (const callback of transient.values()) this.invoke(callback, vsync, 'running a transient frame callback');
    this.phase = SchedulerPhase.persistentCallbacks;
    for (const callback of this.persistentCallbacks) this.invoke(callback, vsync, 'running a persistent frame callback');
    const buildFinish = frames.now();
    const rasterStart = frames.now();
    if (this.rasterStep !== null) this.invoke(() => this.rasterStep?.(), vsync, 'handing the frame to the surface');
    const rasterFinish = frames.now();
    this.phase = SchedulerPhase.postFrameCallbacks;
    const post = this.postFrameCallbacks;
    this.postFrameCallbacks = [];
    for (const callback of post) this.invoke(callback, vsync, 'running a post-frame callback');
    this.phase = SchedulerPhase.idle;
    const timing = new FrameTiming(vsync, buildStart, buildFinish, rasterStart, rasterFinish, this.frameCount++);
    for (const callback of this.timingsCallbacks.slice()) this.invoke(() => callback([timing]), vsync, 'reporting frame timings');
  }

  private invoke(callback: FrameCallback, vsync: number, context: string): void {
    try {
      callback(vsync);
    } catch (error) {
      reportCaught(error, 'scheduler library', context);
    }
  }
}
