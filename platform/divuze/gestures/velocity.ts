// The speed of a pointer at the end of a drag, as the drag-and-drop callbacks
// hand it on.

import { Offset } from '../painting/geometry.ts';

/** A velocity in logical pixels per second. */
export class Velocity {
  static readonly zero = new Velocity(Offset.zero);

  constructor(readonly pixelsPerSecond: Offset) {}

  equals(other: unknown): boolean {
    return other instanceof Velocity && other.pixelsPerSecond.dx === this.pixelsPerSecond.dx && other.pixelsPerSecond.dy === this.pixelsPerSecond.dy;
  }

  toString(): string {
    return `Velocity(${this.pixelsPerSecond.dx.toFixed(1)}, ${this.pixelsPerSecond.dy.toFixed(1)})`;
  }
}
