import type { SchedulerBinding } from './binding.ts';

/** Calls its callback once per frame while active, with the time since start (microseconds). */
export class Ticker {
  private startTime: number | null = null;
  private callbackId: number | null = null;
  private active = false;

  constructor(
    private readonly scheduler: SchedulerBinding,
    private readonly onTick: (elapsedMicros: number) => void,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    this.startTime = null;
    this.scheduleTick();
  }

  stop(): void {
    this.active = false;
    if (this.callbackId !== null) this.scheduler.cancelFrameCallbackWithId(this.callbackId);
    this.callbackId = null;
  }

  dispose(): void {
    this.stop();
  }

  private scheduleTick(): void {
    this.callbackId = this.scheduler.scheduleFrameCallback((vsync) => {
      this.callbackId = null;
      if (!this.active) return;
      this.startTime ??= vsync;
      this.scheduleTick();
      this.onTick(vsync - this.startTime);
    });
  }
}
