// Frames on requestAnimationFrame: the vsync time is the frame's own time
// stamp, on the same clock as performance.now(), in whole microseconds (frame
// timings are whole microseconds wherever they are read, as on the Node clock).

import type { FrameSource } from '../divuze/ports.ts';

export class AnimationFrameSource implements FrameSource {
  private handler: ((vsyncMicros: number) => void) | null = null;
  private pending = false;

  requestFrame(): void {
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame((timestamp) => {
      this.pending = false;
      this.handler?.(Math.round(timestamp * 1000));
    });
  }

  setFrameHandler(handler: (vsyncMicros: number) => void): void {
    this.handler = handler;
  }

  now(): number {
    return Math.round(performance.now() * 1000);
  }

  setTimer(delayMs: number, callback: () => void): () => void {
    const timer = setTimeout(callback, delayMs);
    return () => clearTimeout(timer);
  }
}
