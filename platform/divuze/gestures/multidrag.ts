// Drags of several pointers at once, one drag per pointer: what drag and drop
// follows. Each pointer enters its own arena; once it wins there, the start
// callback is asked for the object that receives that pointer's movements,
// beginning with what it moved while the arena was still undecided.

import { Offset } from '../painting/geometry.ts';
import { GestureDisposition } from './arena.ts';
import type { GestureBinding } from './binding.ts';
import { DragEndDetails, DragUpdateDetails } from './details.ts';
import { kPrimaryButton, PointerCancelEvent, type PointerDownEvent, type PointerEvent, PointerMoveEvent, PointerUpEvent } from './events.ts';
import { gestureConstants, GestureRecognizer, velocityOf } from './recognizers.ts';

/** What receives one pointer's drag once it has started. */
export interface Drag {
  update(details: DragUpdateDetails): void;
  end(details: DragEndDetails): void;
  cancel(): void;
}

/** Asked when a pointer's drag starts, with the global position where its pointer went down; null declines the drag. */
export type GestureMultiDragStartCallback = (position: Offset) => Drag | null;

/** One pointer followed by a multi-drag recognizer. */
class PointerTrack {
  /** Movement not yet handed to a drag. */
  pending = Offset.zero;
  drag: Drag | null = null;
  /** The arena's verdict came before the delay ran out: the drag starts when it does. */
  acceptedEarly = false;
  cancelTimer: (() => void) | null = null;
  readonly samples: { time: number; position: Offset }[];
  lastTime: number;

  constructor(readonly initialPosition: Offset, time: number) {
    this.samples = [{ time, position: initialPosition }];
    this.lastTime = time;
  }
}

export abstract class MultiDragGestureRecognizer extends GestureRecognizer {
  onStart: GestureMultiDragStartCallback | null = null;
  private readonly tracks = new Map<number, PointerTrack>();

  /** Whether the movement so far makes the pointer a drag of this recognizer's kind. */
  protected abstract movedFarEnough(pending: Offset): boolean;

  addPointer(event: PointerDownEvent): void {
    if (event.buttons !== kPrimaryButton || this.tracks.has(event.pointer)) return;
    const track = new PointerTrack(event.position, event.timeStamp);
    this.tracks.set(event.pointer, track);
    this.startTrackingPointer(event.pointer, event.transform);
    this.didAddPointer(event.pointer, track);
  }

  /** A delayed recognizer starts its timer here. */
  protected didAddPointer(_pointer: number, _track: PointerTrack): void {}

  protected handleEvent(event: PointerEvent): void {
    const track = this.tracks.get(event.pointer);
    if (track === undefined) return;
    if (event instanceof PointerMoveEvent) {
      track.samples.push({ time: event.timeStamp, position: event.position });
      track.lastTime = event.timeStamp;
      if (track.drag !== null) {
        const drag = track.drag;
        this.invoke('update', () => drag.update(new DragUpdateDetails({ globalPosition: event.position, localPosition: event.localPosition, delta: event.delta, sourceTimeStamp: event.timeStamp })));
      } else {
        track.pending = track.pending.plus(event.delta);
        this.movedBeforeStart(event.pointer, track);
      }
    } else if (event instanceof PointerUpEvent) {
      track.samples.push({ time: event.timeStamp, position: event.position });
      const drag = track.drag;
      this.forget(event.pointer);
      if (drag !== null) {
        const velocity = velocityOf(track.samples);
        this.invoke('end', () => drag.end(new DragEndDetails({ velocity, primaryVelocity: null })));
      } else {
        this.resolvePointer(event.pointer, GestureDisposition.rejected);
      }
    } else if (event instanceof PointerCancelEvent) {
      const drag = track.drag;
      this.forget(event.pointer);
      if (drag !== null) this.invoke('cancel', () => drag.cancel());
      else this.resolvePointer(event.pointer, GestureDisposition.rejected);
    }
  }

  /** Movement before the drag started: past the slop, the pointer claims its arena. */
  protected movedBeforeStart(pointer: number, track: PointerTrack): void {
    if (this.movedFarEnough(track.pending)) this.resolvePointer(pointer, GestureDisposition.accepted);
  }

  protected resolvePointer(pointer: number, disposition: GestureDisposition): void {
    const entry = this.entries.get(pointer);
    this.entries.delete(pointer);
    entry?.resolve(disposition);
  }

  acceptGesture(pointer: number): void {
    const track = this.tracks.get(pointer);
    if (track === undefined || track.drag !== null) return;
    if (track.cancelTimer !== null) {
      track.acceptedEarly = true;
      return;
    }
    this.startDrag(pointer, track);
  }

  protected startDrag(pointer: number, track: PointerTrack): void {
    const drag = this.invoke('onStart', () => this.onStart?.(track.initialPosition) ?? null) ?? null;
    if (drag === null) {
      this.forget(pointer);
      return;
    }
    track.drag = drag;
    const pending = track.pending;
    track.pending = Offset.zero;
    // What the pointer moved while the arena decided is the drag's first movement.
    if (pending.dx !== 0 || pending.dy !== 0) {
      this.invoke('update', () => drag.update(new DragUpdateDetails({ globalPosition: track.initialPosition, localPosition: track.initialPosition, delta: pending, sourceTimeStamp: track.lastTime })));
    }
  }

  rejectGesture(pointer: number): void {
    this.entries.delete(pointer);
    this.forget(pointer);
  }

  private forget(pointer: number): void {
    const track = this.tracks.get(pointer);
    if (track === undefined) return;
    track.cancelTimer?.();
    track.cancelTimer = null;
    this.tracks.delete(pointer);
    this.stopTrackingPointer(pointer);
  }

  override dispose(): void {
    for (const pointer of [...this.tracks.keys()]) {
      const drag = this.tracks.get(pointer)!.drag;
      this.forget(pointer);
      if (drag !== null) this.invoke('cancel', () => drag.cancel());
    }
    super.dispose();
  }
}

/** A drag in any direction, claimed once the pointer has moved past the pan slop. */
export class ImmediateMultiDragGestureRecognizer extends MultiDragGestureRecognizer {
  protected movedFarEnough(pending: Offset): boolean {
    return pending.distance > gestureConstants.panSlop;
  }
}

/** A horizontal drag, claimed once the pointer has moved sideways past the touch slop. */
export class HorizontalMultiDragGestureRecognizer extends MultiDragGestureRecognizer {
  protected movedFarEnough(pending: Offset): boolean {
    return Math.abs(pending.dx) > gestureConstants.touchSlop;
  }
}

/** A vertical drag, claimed once the pointer has moved up or down past the touch slop. */
export class VerticalMultiDragGestureRecognizer extends MultiDragGestureRecognizer {
  protected movedFarEnough(pending: Offset): boolean {
    return Math.abs(pending.dy) > gestureConstants.touchSlop;
  }
}

/**
 * A drag that starts only after the pointer has stayed down, within the touch
 * slop, for `delay` milliseconds; moving further before that gives it up.
 */
export class DelayedMultiDragGestureRecognizer extends MultiDragGestureRecognizer {
  constructor(
    binding: GestureBinding,
    readonly delay: number = gestureConstants.longPressTimeout,
  ) {
    super(binding);
  }

  protected movedFarEnough(): boolean {
    return false;
  }

  protected override didAddPointer(pointer: number, track: PointerTrack): void {
    track.cancelTimer = this.binding.frames.setTimer(this.delay, () => {
      track.cancelTimer = null;
      if (track.acceptedEarly) this.startDrag(pointer, track);
      else this.resolvePointer(pointer, GestureDisposition.accepted);
    });
  }

  protected override movedBeforeStart(pointer: number, track: PointerTrack): void {
    if (track.cancelTimer === null || track.pending.distance <= gestureConstants.touchSlop) return;
    this.resolvePointer(pointer, GestureDisposition.rejected);
    // The arena may have chosen us already; then nobody else ends the pointer.
    this.rejectGesture(pointer);
  }
}
