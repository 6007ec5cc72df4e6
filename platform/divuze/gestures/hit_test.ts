import type { AffineTransform } from '../painting/transform.ts';
import type { PointerEvent } from './events.ts';

export interface HitTestTarget {
  handleEvent(event: PointerEvent, entry: HitTestEntry): void;
  /** True for targets that are told when a mouse pointer enters and leaves them (mouse regions). */
  readonly tracksMouse?: boolean;
}

export class HitTestEntry {
  constructor(
    readonly target: HitTestTarget,
    /** Global-to-local transform at the time of the hit test. */
    readonly transform: AffineTransform | null = null,
  ) {}
}

/** The targets under a point, innermost first. */
export class HitTestResult {
  readonly path: HitTestEntry[] = [];
  add(entry: HitTestEntry): void {
    this.path.push(entry);
  }
}
