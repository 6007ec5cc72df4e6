/** How near a simulation must come to its end to count as there: in distance, time and velocity. */
export class Tolerance {
  static readonly defaultTolerance = new Tolerance();

  readonly distance: number;
  /** Seconds. */
  readonly time: number;
  readonly velocity: number;

  constructor(options: { distance?: number; time?: number; velocity?: number } = {}) {
    this.distance = options.distance ?? 1e-3;
    this.time = options.time ?? 1e-3;
    this.velocity = options.velocity ?? 1e-3;
  }

  toString(): string {
    return `Tolerance(distance: ±${this.distance}, time: ±${this.time}, velocity: ±${this.velocity})`;
  }
}
