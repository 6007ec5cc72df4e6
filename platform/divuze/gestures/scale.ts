// Scale: the pointers in contact move apart, together, around or along; the
// recognizer follows their focal point (their centre) and their spread
// against the spread at the start. With one pointer it is a pan.

import { Offset } from '../painting/geometry.ts';
import type { AffineTransform } from '../painting/transform.ts';
import { GestureDisposition } from './arena.ts';
import { ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from './details.ts';
import { kPrimaryButton, PointerCancelEvent, type PointerDownEvent, type PointerEvent, PointerMoveEvent, PointerUpEvent } from './events.ts';
import { gestureConstants, GestureRecognizer, velocityOf } from './recognizers.ts';

/**
 * Turns the raw events of one or more pointers into one start, a run of updates and one end. Each
 * pointer's latest position is kept in a shared map, from which the centre and mean distances are
 * worked out anew on each move. A down only makes the gesture possible; it starts once a move
 * passes a slop and the arena accepts a tracked pointer. When a pointer comes or goes while others
 * remain, the reference spread, angle and velocity samples are retaken. When the last one goes,
 * the state is cleared before the end callback runs.
 */
enum ScaleState {
  ready,
  possible,
  started,
}

interface Spread {
  readonly focal: Offset;
  readonly span: number;
  readonly horizontal: number;
  readonly vertical: number;
}

export class ScaleGestureRecognizer extends GestureRecognizer {
  onStart: ((details: ScaleStartDetails) => void) | null = null;
  onUpdate: ((details: ScaleUpdateDetails) => void) | null = null;
  onEnd: ((details: ScaleEndDetails) => void) | null = null;

  private state = ScaleState.ready;
  /** Pointers in contact, in the order they went down, with their latest positions. */
  private readonly positions = new Map<number, Offset>();
  /**
   * Taken from the latest pointer down, so a later pointer replaces the transform of an earlier
   * one.
   */
  private transform: AffineTransform | null = null;
  /** The spread the scale is measured against, and the scale reached when it was taken (pointers came or went since). */
  private base: Spread | null = null;
  private baseScale = { scale: 1, horizontal: 1, vertical: 1 };
  private initialFocal = Offset.zero;
  private lastFocal = Offset.zero;
  /** The angle of the line between the first two pointers when that pair was formed. */
  private baseAngle: { pointers: readonly [number, number]; angle: number } | null = null;
  /**
   * Positions of the focal point, not of single pointers; release works the end velocity out from
   * them.
   */
  private samples: { time: number; position: Offset }[] = [];

  addPointer(event: PointerDownEvent): void {
    if (event.buttons !== kPrimaryButton) return;
    this.startTrackingPointer(event.pointer, event.transform);
    this.transform = event.transform;
    this.positions.set(event.pointer, event.position);
    if (this.state === ScaleState.ready) {
      this.state = ScaleState.possible;
      this.initialFocal = event.position;
    }
    this.rebase(event.timeStamp);
  }

  protected handleEvent(event: PointerEvent): void {
    // Past this check at least one position exists, which spread needs because it divides by the
    // count.
    if (!this.positions.has(event.pointer)) return;
    if (event instanceof PointerMoveEvent) {
      this.positions.set(event.pointer, event.position);
      const spread = this.spread();
      this.samples.push({ time: event.timeStamp, position: spread.focal });
      if (this.state === ScaleState.possible) {
        const moved = spread.focal.minus(this.initialFocal).distance;
        // Spans are mean distances to the focal point: pointers at x 0 and 100 have span 50, and
        // moving the second to 140 gives 70, a stretch of 20. A lone pointer has span 0, so it can
        // only pass the pan slop.
        const stretched = Math.abs(spread.span - this.base!.span);
        // Accepting goes through the arena, and acceptGesture makes the change of state. The move
        // that passes the slop takes this branch, so it sends no onUpdate itself.
        if (moved > gestureConstants.panSlop || stretched > gestureConstants.touchSlop) this.resolve(GestureDisposition.accepted);
      } else if (this.state === ScaleState.started) {
        this.update(spread);
      }
    } else if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) {
      this.release(event.pointer, event.timeStamp);
    }
  }

  private release(pointer: number, time: number): void {
    this.positions.delete(pointer);
    this.stopTrackingPointer(pointer);
    if (this.positions.size > 0) {
      this.rebase(time);
      return;
    }
    const wasStarted = this.state === ScaleState.started;
    // The velocity and the started flag must be read before reset, which empties the samples and
    // sets the state back to ready.
    const velocity = velocityOf(this.samples);
    if (!wasStarted) this.resolve(GestureDisposition.rejected);
    this.reset();
    if (wasStarted) this.invokeWith('onEnd', this.onEnd, new ScaleEndDetails({ velocity, pointerCount: 0 }));
  }

  /**
   * For pointers at (0, 0) and (60, 80) the focal point is (30, 40), the span 50, the horizontal
   * spread 30 and the vertical 40.
   */
  private spread(): Spread {
    const points = [...this.positions.values()];
    const count = points.length;
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.dx;
      y += p.dy;
    }
    const focal = new Offset(x / count, y / count);
    let span = 0;
    let horizontal = 0;
    let vertical = 0;
    for (const p of points) {
      span += p.minus(focal).distance;
      horizontal += Math.abs(p.dx - focal.dx);
      vertical += Math.abs(p.dy - focal.dy);
    }
    return { focal, span: span / count, horizontal: horizontal / count, vertical: vertical / count };
  }

  /** Pointers came or went: the scale goes on from what it reached, measured against the new spread. */
  private rebase(time: number): void {
    if (this.base !== null && this.state === ScaleState.started) this.baseScale = this.scales(this.spread());
    this.base = this.spread();
    // A change of pointers makes the focal point jump without any movement. With pointers at x 0
    // and 100 it lies at 50; lifting the second puts it at 0, and without this line the next delta
    // would include that -50. The samples restart for the same reason.
    this.lastFocal = this.base.focal;
    this.samples = [{ time, position: this.base.focal }];
    const pair = this.pair();
    this.baseAngle = pair === null ? null : { pointers: pair, angle: this.angleOf(pair) };
  }

  private pair(): readonly [number, number] | null {
    // A Map keeps insertion order, and setting a key it already has does not move it, so these are
    // the two pointers longest down. The test is against undefined because 0 is a valid pointer
    // number.
    const [a, b] = this.positions.keys();
    return a === undefined || b === undefined ? null : [a, b];
  }
  private angleOf(pair: readonly [number, number]): number {
    // Both pointers must still be in the map; rebase picks the pair again whenever one is added or
    // removed.
    const d = this.positions.get(pair[1])!.minus(this.positions.get(pair[0])!);
    return Math.atan2(d.dy, d.dx);
  }

  private scales(spread: Spread): { scale: number; horizontal: number; vertical: number } {
    const base = this.base!;
    // A reference of 0 gives factor 1 instead of a division by zero: a lone pointer has no spread,
    // and two pointers exactly above each other have no horizontal one. Otherwise a span going
    // from 50 to 75 gives 1.5.
    const ratio = (now: number, then: number) => (then > 0 ? now / then : 1);
    return {
      scale: this.baseScale.scale * ratio(spread.span, base.span),
      horizontal: this.baseScale.horizontal * ratio(spread.horizontal, base.horizontal),
      vertical: this.baseScale.vertical * ratio(spread.vertical, base.vertical),
    };
  }

  private local(point: Offset): Offset {
    return this.transform === null ? point : this.transform.transformPoint(point);
  }

  private update(spread: Spread): void {
    const { scale, horizontal, vertical } = this.scales(spread);
    const angle = this.baseAngle;
    const rotation = angle === null ? 0 : this.angleOf(angle.pointers) - angle.angle;
    // The delta must be taken before lastFocal is overwritten; the deltas then add up to the whole
    // movement since the last rebase.
    const delta = spread.focal.minus(this.lastFocal);
    this.lastFocal = spread.focal;
    this.invokeWith('onUpdate', this.onUpdate, new ScaleUpdateDetails({
      focalPoint: spread.focal, localFocalPoint: this.local(spread.focal), focalPointDelta: delta, scale, horizontalScale: horizontal,
      verticalScale: vertical, rotation, pointerCount: this.positions.size,
    }));
  }

  /**
   * The initial and last focal points and the transform stay as they are, because the next
   * addPointer sets them before they are used.
   */
  private reset(): void {
    for (const pointer of [...this.positions.keys()]) this.stopTrackingPointer(pointer);
    this.positions.clear();
    this.state = ScaleState.ready;
    this.base = null;
    this.baseScale = { scale: 1, horizontal: 1, vertical: 1 };
    this.baseAngle = null;
    this.samples = [];
  }

  acceptGesture(pointer: number): void {
    // The arena decides for each pointer separately. The first acceptance starts the gesture, and
    // those of further pointers return here, so onStart runs once per gesture.
    if (this.state !== ScaleState.possible || !this.positions.has(pointer)) return;
    this.state = ScaleState.started;
    const spread = this.spread();
    // What moved before the scale was recognized still counts: updates measure against the spread at the first pointer's down.
    this.invokeWith('onStart', this.onStart, new ScaleStartDetails({ focalPoint: spread.focal, localFocalPoint: this.local(spread.focal), pointerCount: this.positions.size }));
  }

  rejectGesture(pointer: number): void {
    // A pointer that release has already removed ends here, so its rejection changes nothing more.
    if (!this.positions.has(pointer)) return;
    this.entries.delete(pointer);
    const wasStarted = this.state === ScaleState.started;
    this.positions.delete(pointer);
    this.stopTrackingPointer(pointer);
    if (this.positions.size === 0) {
      this.reset();
      // Losing the last pointer after the start still closes the gesture for the listener, but
      // without a velocity.
      if (wasStarted) this.invokeWith('onEnd', this.onEnd, new ScaleEndDetails({ pointerCount: 0 }));
    } else {
      this.rebase(0);
    }
  }

  /**
   * A gesture in progress is dropped without onEnd, since reset calls no callbacks.
   */
  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
