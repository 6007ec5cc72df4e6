// A frame source driven by hand: time stands still until a test moves it.
import type { FrameSource } from '../divuze/ports.ts';

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

export class ManualFrameClock implements FrameSource {
  private time = 0;
  private handler: ((vsync: number) => void) | null = null;
  private requested = false;
  private timers: Timer[] = [];
  private order = 0;
  /** Frames run so far. */
  framesRun = 0;

  /** `costPerNowMicros` advances the clock on each now() call, so that phases of a frame take time. */
  constructor(private readonly costPerNowMicros = 0) {}

  requestFrame(): void {
    this.requested = true;
  }
  setFrameHandler(handler: (vsyncMicros: number) => void): void {
    this.handler = handler;
  }
  now(): number {
    this.time += this.costPerNowMicros;
    return this.time;
  }
  setTimer(delayMs: number, callback: () => void): () => void {
    const timer: Timer = { due: this.time + Math.max(0, delayMs) * 1000, order: this.order++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Current time in milliseconds (the time stamps of input events). */
  get milliseconds(): number {
    return this.time / 1000;
  }
  get hasRequestedFrame(): boolean {
    return this.requested;
  }
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, firing the timers that fall due, in order. */
  advance(ms: number): void {
    const end = this.time + ms * 1000;
    for (;;) {
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (next === undefined) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.time = Math.max(this.time, next.due);
      next.callback();
    }
    this.time = Math.max(this.time, end);
  }

  /** Runs the requested frame, if any, at the current time; returns whether one ran. */
  runFrame(): boolean {
    if (!this.requested || this.handler === null) return false;
    this.requested = false;
    this.framesRun++;
    this.handler(this.time);
    return true;
  }

  /** Advances by `ms` and then runs the requested frame. */
  pump(ms = 0): boolean {
    this.advance(ms);
    return this.runFrame();
  }
}
