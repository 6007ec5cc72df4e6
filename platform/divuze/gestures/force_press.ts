// Force press: a pointer on a pressure-measuring device pressed harder than
// the start pressure, then on to the peak pressure. Devices that cannot tell
// the pressure never make one.

import { GestureDisposition } from './arena.ts';
import { ForcePressDetails } from './details.ts';
import { PointerCancelEvent, type PointerDownEvent, type PointerEvent, PointerMoveEvent, PointerUpEvent } from './events.ts';
import { gestureConstants, GestureRecognizer } from './recognizers.ts';

/**
 * The stages of one press, in order: ready has no pointer, possible follows one that has not
 * claimed the arena, accepted has claimed it and waits for the verdict. From started on, lifting
 * the pointer owes the user an onEnd.
 */
enum ForcePressState {
  ready,
  possible,
  accepted,
  started,
  peaked,
}

export class ForcePressGestureRecognizer extends GestureRecognizer {
  onStart: ((details: ForcePressDetails) => void) | null = null;
  onPeak: ((details: ForcePressDetails) => void) | null = null;
  onUpdate: ((details: ForcePressDetails) => void) | null = null;
  onEnd: ((details: ForcePressDetails) => void) | null = null;
  /** The pressures (between 0 and 1) at which the press starts and peaks. */
  startPressure = 0.4;
  peakPressure = 0.85;

  private state = ForcePressState.ready;
  /** Whether the arena gave us the pointer before it pressed hard enough. */
  private won = false;
  private pointer: number | null = null;
  /**
   * The latest down or move event. acceptGesture gets only a pointer number, so begin takes
   * position and pressure from here; an up event does not replace it, so onEnd reports the last
   * pressure measured while pressed.
   */
  private last: PointerEvent | null = null;

  /**
   * Follows one pointer at a time and ignores others until reset. The down event's own pressure is
   * not compared with startPressure: the first move is the earliest that can begin the press.
   */
  addPointer(event: PointerDownEvent): void {
    if (!event.hasPressure || this.state !== ForcePressState.ready) return;
    this.state = ForcePressState.possible;
    this.pointer = event.pointer;
    this.last = event;
    this.startTrackingPointer(event.pointer, event.transform);
  }

  private details(event: PointerEvent): ForcePressDetails {
    return new ForcePressDetails({ globalPosition: event.position, localPosition: event.localPosition, pressure: event.pressure });
  }

  protected handleEvent(event: PointerEvent): void {
    if (event.pointer !== this.pointer) return;
    if (event instanceof PointerMoveEvent) {
      const first = this.last!;
      this.last = event;
      if (this.state === ForcePressState.possible) {
        if (event.position.minus(first.position).distance > gestureConstants.touchSlop) {
          this.giveUp();
          return;
        }
        if (event.pressure > this.startPressure) {
          if (this.won) {
            this.begin(event);
          } else {
            // The state changes before the claim because the verdict may arrive inside resolve,
            // and acceptGesture begins the press only if it finds accepted.
            this.state = ForcePressState.accepted;
            this.resolve(GestureDisposition.accepted);
          }
        }
        return;
      }
      // The peak is told once: after peaked, a fall below 0.85 and a new rise give only onUpdate.
      // The move that peaks gives onPeak first, then onUpdate.
      if (this.state === ForcePressState.started && event.pressure > this.peakPressure) {
        this.state = ForcePressState.peaked;
        this.invokeWith('onPeak', this.onPeak, this.details(event));
      }
      if (this.state === ForcePressState.started || this.state === ForcePressState.peaked) this.invokeWith('onUpdate', this.onUpdate, this.details(event));
    } else if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) {
      // Both values are read before reset, which clears the state and the last event.
      const pressed = this.state === ForcePressState.started || this.state === ForcePressState.peaked;
      const last = this.last!;
      if (!pressed) this.resolve(GestureDisposition.rejected);
      this.reset();
      if (pressed) this.invokeWith('onEnd', this.onEnd, this.details(last));
    }
  }

  private giveUp(): void {
    this.resolve(GestureDisposition.rejected);
    this.reset();
  }

  private reset(): void {
    if (this.pointer !== null) this.stopTrackingPointer(this.pointer);
    this.pointer = null;
    this.last = null;
    this.won = false;
    this.state = ForcePressState.ready;
  }

  /**
   * One event can pass both thresholds: a move from 0.3 straight to 0.9 calls onStart and then
   * onPeak with the same pressure, without waiting for another move.
   */
  private begin(event: PointerEvent): void {
    this.state = ForcePressState.started;
    this.invokeWith('onStart', this.onStart, this.details(event));
    if (event.pressure > this.peakPressure) {
      this.state = ForcePressState.peaked;
      this.invokeWith('onPeak', this.onPeak, this.details(event));
    }
  }

  acceptGesture(pointer: number): void {
    if (pointer !== this.pointer) return;
    if (this.state === ForcePressState.accepted) this.begin(this.last!);
    // Given the pointer before it pressed hard enough (the only one in the arena): the press starts with the pressure.
    else if (this.state === ForcePressState.possible) this.won = true;
  }

  rejectGesture(pointer: number): void {
    if (pointer !== this.pointer) return;
    this.reset();
  }
}
