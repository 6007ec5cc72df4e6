// Timestamps of one frame's phases, in microseconds on the frame source's clock.

export enum FramePhase {
  vsyncStart,
  buildStart,
  buildFinish,
  rasterStart,
  rasterFinish,
}

export class FrameTiming {
  constructor(
    readonly vsyncStart: number,
    readonly buildStart: number,
    readonly buildFinish: number,
    readonly rasterStart: number,
    readonly rasterFinish: number,
    /** Counts frames since the binding started, from 0. */
    readonly frameNumber: number,
  ) {}

  timestampInMicroseconds(phase: FramePhase): number {
    return [this.vsyncStart, this.buildStart, this.buildFinish, this.rasterStart, this.rasterFinish][phase]!;
  }
  /** Microseconds. */
  get buildDuration(): number {
    return this.buildFinish - this.buildStart;
  }
  get rasterDuration(): number {
    return this.rasterFinish - this.rasterStart;
  }
  get vsyncOverhead(): number {
    return this.buildStart - this.vsyncStart;
  }
  /** From vsync to the end of raster. */
  get totalSpan(): number {
    return this.rasterFinish - this.vsyncStart;
  }
  toString(): string {
    return `FrameTiming(build: ${this.buildDuration}µs, raster: ${this.rasterDuration}µs, total: ${this.totalSpan}µs)`;
  }
}
