// Gesture recognizers: each follows the events of the pointers it was given
// and takes part in their arenas.
import { reportCaught } from '../foundation/errors.ts';
import { Offset } from '../painting/geometry.ts';
import type { AffineTransform } from '../painting/transform.ts';
import { GestureDisposition, type GestureArenaEntry, type GestureArenaMember } from './arena.ts';
import type { GestureBinding } from './binding.ts';
import {
  DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails, LongPressDownDetails, LongPressEndDetails,
  LongPressMoveUpdateDetails, LongPressStartDetails, TapDownDetails, TapUpDetails,
} from './details.ts';
import {
  kPrimaryButton, kSecondaryButton, kTertiaryButton, PointerCancelEvent, PointerDownEvent, type PointerEvent, PointerMoveEvent, PointerUpEvent,
} from './events.ts';

/** Distances (logical pixels) and times (milliseconds) that tell gestures apart. */
export const gestureConstants = {
  touchSlop: 18,
  panSlop: 36,
  doubleTapSlop: 100,
  pressTimeout: 100,
  doubleTapTimeout: 300,
  longPressTimeout: 500,
  /** Movements within this window count for the velocity at the end of a drag. */
  velocityWindow: 100,
} as const;

/** Where a pointer event happened, in surface and local coordinates: what every details record starts from. */
export interface TapDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
}

/**
 * Reads the event's own transform, so the local position is that of the receiver the event was
 * transformed for; without a transform both positions are equal.
 */
function at(event: PointerEvent): TapDetails {
  return { globalPosition: event.position, localPosition: event.localPosition };
}

/**
 * Base of the recognizers. A subclass takes a pointer in addPointer, calls startTrackingPointer to
 * receive its events and enter its arena, and later claims or gives up through resolve. The arena
 * answers through acceptGesture or rejectGesture, which can come before or after the pointer goes
 * up, so subclasses must cope with both orders.
 */
export abstract class GestureRecognizer implements GestureArenaMember {
  /**
   * Arena entries by pointer, the means to claim or give up. They are kept apart from the event
   * routes: a recognizer can stop listening to a lifted pointer while its entry still waits for a
   * verdict.
   */
  protected readonly entries = new Map<number, GestureArenaEntry>();
  /** Global-to-local transform of each tracked pointer, taken from its down event. */
  private readonly tracked = new Map<number, AffineTransform | null>();
  /**
   * A single function object per recognizer, so that removeRoute is given the same reference as
   * addRoute. The event is copied with the pointer's transform but keeps its class, so the
   * instanceof tests in the subclasses still hold.
   */
  private readonly route = (event: PointerEvent) => this.handleEvent(event.transformed(this.tracked.get(event.pointer) ?? null));

  constructor(protected readonly binding: GestureBinding) {}

  /** Called by a detector for a pointer-down that hit it. */
  abstract addPointer(event: PointerDownEvent): void;
  protected abstract handleEvent(event: PointerEvent): void;
  abstract acceptGesture(pointer: number): void;
  abstract rejectGesture(pointer: number): void;

  /**
   * The transform given here serves until tracking stops, so local positions stay relative to the
   * target as it was at the pointer's down, even if the target moves meanwhile.
   */
  protected startTrackingPointer(pointer: number, transform: AffineTransform | null): void {
    this.binding.pointerRouter.addRoute(pointer, this.route);
    this.tracked.set(pointer, transform);
    this.entries.set(pointer, this.binding.gestureArena.add(pointer, this));
  }
  /**
   * A repeated call for the same pointer does nothing, which the reset paths rely on, since they
   * often run after the up event has already stopped the tracking. The arena entry is left in
   * place.
   */
  protected stopTrackingPointer(pointer: number): void {
    if (!this.tracked.delete(pointer)) return;
    this.binding.pointerRouter.removeRoute(pointer, this.route);
  }
  /**
   * Answers for all entries at once, not for one pointer. The map is copied and emptied first
   * because a verdict can call back into this recognizer, and a nested resolve must not answer the
   * same entries again.
   */
  protected resolve(disposition: GestureDisposition): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.resolve(disposition);
  }
  /** Calls a user callback; its failure is reported, not thrown into the event dispatch. */
  protected invoke<T>(name: string, callback: (() => T) | null | undefined): T | undefined {
    if (callback === null || callback === undefined) return undefined;
    try {
      return callback();
    } catch (error) {
      reportCaught(error, 'gesture library', `handling a gesture (${this.constructor.name}.${name})`);
      return undefined;
    }
  }
  /** Calls a user callback that takes the gesture's details (see invoke). */
  protected invokeWith<A>(name: string, callback: ((details: A) => void) | null, payload: A): void {
    if (callback !== null) this.invoke(name, () => callback(payload));
  }
  /**
   * Gives up the entries first, which may already stop some pointers through rejectGesture; the
   * loop then removes the routes that remain.
   */
  dispose(): void {
    this.resolve(GestureDisposition.rejected);
    for (const pointer of [...this.tracked.keys()]) this.stopTrackingPointer(pointer);
  }
}

/** Base of gestures of one primary pointer with an optional deadline and a slop. */
abstract class PrimaryPointerGestureRecognizer extends GestureRecognizer {
  /**
   * The pointer being followed, or null when the recognizer is free. It stays set after the up
   * event, until resetPrimary, because the verdict may still be to come.
   */
  protected primaryPointer: number | null = null;
  protected initialPosition: Offset = Offset.zero;
  private cancelDeadline: (() => void) | null = null;

  /**
   * Milliseconds after the down event at which didExceedDeadline runs; null sets no timer.
   */
  protected abstract get deadline(): number | null;
  protected get slop(): number {
    return gestureConstants.touchSlop;
  }
  /**
   * Receives what the slop check lets through: moves near the starting point, and the up and
   * cancel events.
   */
  protected abstract handlePrimaryPointer(event: PointerEvent): void;
  protected didExceedDeadline(): void {}

  /**
   * A second pointer is ignored while one is followed. onPrimaryDown runs before the timer is set,
   * so a subclass has stored its down event by the time the deadline can pass.
   */
  addPointer(event: PointerDownEvent): void {
    if (this.primaryPointer !== null) return;
    this.primaryPointer = event.pointer;
    this.initialPosition = event.position;
    this.startTrackingPointer(event.pointer, event.transform);
    this.onPrimaryDown(event);
    const deadline = this.deadline;
    if (deadline !== null) {
      this.cancelDeadline = this.binding.frames.setTimer(deadline, () => {
        // Cleared first, so that a stopDeadline called from didExceedDeadline does not cancel a
        // timer that has already run.
        this.cancelDeadline = null;
        this.didExceedDeadline();
      });
    }
  }
  protected onPrimaryDown(_event: PointerDownEvent): void {}

  protected handleEvent(event: PointerEvent): void {
    if (event.pointer !== this.primaryPointer) return;
    // The distance is measured from where the pointer went down, not along its path: 18 pixels to
    // one side is still within the touch slop, 19 is not, and going back and forth inside it does
    // no harm.
    if (event instanceof PointerMoveEvent && event.position.minus(this.initialPosition).distance > this.slop) {
      this.rejectPrimary();
      return;
    }
    this.handlePrimaryPointer(event);
    if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this.stopTrackingPointer(event.pointer);
  }

  /**
   * The pointer is copied because resolve can lead to rejectGesture, which clears primaryPointer.
   * The comparison at the end tells whether that happened, so that the subclass's cancel callback
   * is not sent twice.
   */
  protected rejectPrimary(): void {
    const pointer = this.primaryPointer;
    if (pointer === null) return;
    this.resolve(GestureDisposition.rejected);
    this.stopTrackingPointer(pointer);
    // Already the arena's winner: nobody else will tell us, so give up ourselves.
    if (this.primaryPointer === pointer) this.rejectGesture(pointer);
  }

  protected stopDeadline(): void {
    this.cancelDeadline?.();
    this.cancelDeadline = null;
  }

  /**
   * Frees the recognizer for the next pointer: until primaryPointer is null, addPointer turns
   * every new one away.
   */
  protected resetPrimary(): void {
    this.stopDeadline();
    if (this.primaryPointer !== null) this.stopTrackingPointer(this.primaryPointer);
    this.primaryPointer = null;
  }
}

/** The callbacks of one button of a tap or a long press, by the button's bit. */
function byButton<T>(button: number, primary: T, secondary: T, tertiary: T): T | null {
  // The value must be exactly one bit. With the primary and secondary buttons pressed together it
  // is 0x01 + 0x02 = 0x03, which matches none and gives null.
  return button === kPrimaryButton ? primary : button === kSecondaryButton ? secondary : button === kTertiaryButton ? tertiary : null;
}

/**
 * A tap of the primary, the secondary or the tertiary button: a pointer goes
 * down and up within the slop. A pointer whose button has no callback here
 * does not enter the arena, so it cannot keep another recognizer from winning.
 */
export class TapGestureRecognizer extends PrimaryPointerGestureRecognizer {
  onTapDown: ((details: TapDownDetails) => void) | null = null;
  onTapUp: ((details: TapUpDetails) => void) | null = null;
  onTap: (() => void) | null = null;
  onTapCancel: (() => void) | null = null;
  onSecondaryTapDown: ((details: TapDownDetails) => void) | null = null;
  onSecondaryTapUp: ((details: TapUpDetails) => void) | null = null;
  onSecondaryTap: (() => void) | null = null;
  onSecondaryTapCancel: (() => void) | null = null;
  onTertiaryTapDown: ((details: TapDownDetails) => void) | null = null;
  onTertiaryTapUp: ((details: TapUpDetails) => void) | null = null;
  onTertiaryTapCancel: (() => void) | null = null;

  /**
   * A tap needs both the arena's verdict, noted here, and the up event, kept in upEvent. Whichever
   * comes second calls finish.
   */
  private won = false;
  private sentTapDown = false;
  private downEvent: PointerDownEvent | null = null;
  private upEvent: PointerUpEvent | null = null;

  /**
   * After 100 ms onTapDown is sent even if the arena is still undecided; should the tap lose
   * later, onTapCancel takes it back.
   */
  protected get deadline(): number {
    return gestureConstants.pressTimeout;
  }
  /** The callbacks of `button`: down, up, tap, cancel. */
  private callbacksOf(button: number) {
    return {
      down: byButton(button, this.onTapDown, this.onSecondaryTapDown, this.onTertiaryTapDown),
      up: byButton(button, this.onTapUp, this.onSecondaryTapUp, this.onTertiaryTapUp),
      tap: byButton(button, this.onTap, this.onSecondaryTap, null),
      cancel: byButton(button, this.onTapCancel, this.onSecondaryTapCancel, this.onTertiaryTapCancel),
    };
  }
  override addPointer(event: PointerDownEvent): void {
    const callbacks = this.callbacksOf(event.buttons);
    if (callbacks.down === null && callbacks.up === null && callbacks.tap === null && callbacks.cancel === null) return;
    super.addPointer(event);
  }
  protected override onPrimaryDown(event: PointerDownEvent): void {
    this.downEvent = event;
  }
  protected handlePrimaryPointer(event: PointerEvent): void {
    if (event instanceof PointerUpEvent) {
      this.upEvent = event;
      if (this.won) this.finish();
    } else if (event instanceof PointerCancelEvent) {
      // Ends in rejectGesture whether the arena was still open or already won, so onTapCancel
      // follows if onTapDown was sent.
      this.rejectPrimary();
    }
  }
  protected override didExceedDeadline(): void {
    this.sendTapDown();
  }
  /**
   * Reached from the deadline, from winning the arena and from finish, whichever is first; the
   * flag keeps the callback to one call per tap.
   */
  private sendTapDown(): void {
    if (this.sentTapDown || this.downEvent === null) return;
    this.sentTapDown = true;
    const down = this.downEvent;
    this.invokeWith('onTapDown', this.callbacksOf(down.buttons).down, new TapDownDetails(at(down)));
  }
  /**
   * Needs both the down and the up event. A tap lifted after 40 ms, before the deadline and the
   * verdict, has told nothing yet; once it wins, down, up and tap come in a row. The down event's
   * buttons choose the callbacks, so all of them belong to the same button.
   */
  private finish(): void {
    this.sendTapDown();
    const up = this.upEvent!;
    const callbacks = this.callbacksOf(this.downEvent!.buttons);
    this.invokeWith('onTapUp', callbacks.up, new TapUpDetails(at(up)));
    this.invoke('onTap', callbacks.tap);
    this.reset();
  }
  private reset(): void {
    this.won = false;
    this.sentTapDown = false;
    this.downEvent = null;
    this.upEvent = null;
    this.resetPrimary();
  }
  /**
   * If the pointer is still down, this only notes the win and sends onTapDown;
   * handlePrimaryPointer finishes the tap at the up event.
   */
  acceptGesture(pointer: number): void {
    if (pointer !== this.primaryPointer) return;
    this.won = true;
    this.sendTapDown();
    if (this.upEvent !== null) this.finish();
  }
  rejectGesture(pointer: number): void {
    if (pointer !== this.primaryPointer) return;
    // Cancel answers an onTapDown already sent, so a tap that loses before its deadline ends
    // silently. It must come before reset, which drops the down event that names the button.
    if (this.sentTapDown && this.downEvent !== null) this.invoke('onTapCancel', this.callbacksOf(this.downEvent.buttons).cancel);
    this.reset();
  }
}

/** The callbacks of a long press of one button. */
interface LongPressCallbacks {
  down: ((details: LongPressDownDetails) => void) | null;
  cancel: (() => void) | null;
  start: ((details: LongPressStartDetails) => void) | null;
  press: (() => void) | null;
  moveUpdate: ((details: LongPressMoveUpdateDetails) => void) | null;
  end: ((details: LongPressEndDetails) => void) | null;
  up: (() => void) | null;
}

/**
 * A pointer held down without moving past the slop for the long-press time,
 * with the primary, secondary or tertiary button. The down callback comes at
 * once; the cancel callback when the press ends before it was accepted.
 */
export class LongPressGestureRecognizer extends PrimaryPointerGestureRecognizer {
  onLongPressDown: ((details: LongPressDownDetails) => void) | null = null;
  onLongPressCancel: (() => void) | null = null;
  onLongPressStart: ((details: LongPressStartDetails) => void) | null = null;
  onLongPress: (() => void) | null = null;
  onLongPressMoveUpdate: ((details: LongPressMoveUpdateDetails) => void) | null = null;
  onLongPressEnd: ((details: LongPressEndDetails) => void) | null = null;
  onLongPressUp: (() => void) | null = null;
  onSecondaryLongPressDown: ((details: LongPressDownDetails) => void) | null = null;
  onSecondaryLongPressCancel: (() => void) | null = null;
  onSecondaryLongPressStart: ((details: LongPressStartDetails) => void) | null = null;
  onSecondaryLongPress: (() => void) | null = null;
  onSecondaryLongPressMoveUpdate: ((details: LongPressMoveUpdateDetails) => void) | null = null;
  onSecondaryLongPressEnd: ((details: LongPressEndDetails) => void) | null = null;
  onSecondaryLongPressUp: (() => void) | null = null;
  onTertiaryLongPressDown: ((details: LongPressDownDetails) => void) | null = null;
  onTertiaryLongPressCancel: (() => void) | null = null;
  onTertiaryLongPressStart: ((details: LongPressStartDetails) => void) | null = null;
  onTertiaryLongPress: (() => void) | null = null;
  onTertiaryLongPressMoveUpdate: ((details: LongPressMoveUpdateDetails) => void) | null = null;
  onTertiaryLongPressEnd: ((details: LongPressEndDetails) => void) | null = null;
  onTertiaryLongPressUp: (() => void) | null = null;

  /**
   * Set by start once the deadline has passed and the arena is won. From then on the slop no
   * longer applies, and moves are reported to the user.
   */
  private accepted = false;
  /** The arena gave the pointer to this recognizer; the press still waits for its deadline. */
  private won = false;
  private deadlinePassed = false;
  private sentDown = false;
  /**
   * The button of the down event, kept so that the whole press reports to one set of callbacks,
   * whatever buttons the later events carry.
   */
  private button = kPrimaryButton;
  /**
   * Holds the whole latest event, not just a position, so that start can report where the pointer
   * is when the press is accepted.
   */
  private lastPosition: PointerEvent | null = null;
  private initialLocal = Offset.zero;
  private samples: { time: number; position: Offset }[] = [];

  protected get deadline(): number {
    return gestureConstants.longPressTimeout;
  }
  /**
   * The set is built anew on each call, so a callback replaced during a press takes effect from
   * the next event.
   */
  private callbacksOf(button: number): LongPressCallbacks | null {
    return byButton<LongPressCallbacks>(button,
      { down: this.onLongPressDown, cancel: this.onLongPressCancel, start: this.onLongPressStart, press: this.onLongPress, moveUpdate: this.onLongPressMoveUpdate, end: this.onLongPressEnd, up: this.onLongPressUp },
      { down: this.onSecondaryLongPressDown, cancel: this.onSecondaryLongPressCancel, start: this.onSecondaryLongPressStart, press: this.onSecondaryLongPress, moveUpdate: this.onSecondaryLongPressMoveUpdate, end: this.onSecondaryLongPressEnd, up: this.onSecondaryLongPressUp },
      { down: this.onTertiaryLongPressDown, cancel: this.onTertiaryLongPressCancel, start: this.onTertiaryLongPressStart, press: this.onTertiaryLongPress, moveUpdate: this.onTertiaryLongPressMoveUpdate, end: this.onTertiaryLongPressEnd, up: this.onTertiaryLongPressUp });
  }
  private get callbacks(): LongPressCallbacks {
    // Cannot be null during a press: addPointer turns away buttons that have no set of callbacks.
    return this.callbacksOf(this.button)!;
  }
  override addPointer(event: PointerDownEvent): void {
    const callbacks = this.callbacksOf(event.buttons);
    // With no callback for this button the pointer is not followed at all, and the arena is left
    // to the others.
    if (callbacks === null || Object.values(callbacks).every((c) => c === null)) return;
    super.addPointer(event);
  }
  protected override onPrimaryDown(event: PointerDownEvent): void {
    this.button = event.buttons;
    this.lastPosition = event;
    this.initialLocal = event.localPosition;
    this.samples = [{ time: event.timeStamp, position: event.position }];
    // Set even when there is no down callback, so that a press given up early still calls
    // onLongPressCancel.
    this.sentDown = true;
    this.invokeWith('onLongPressDown', this.callbacks.down, new LongPressDownDetails(at(event)));
  }
  /**
   * The press starts when two things are true: the time has passed and the arena is won. The flag
   * is set before the claim, so that acceptGesture can start the press if the verdict comes inside
   * resolve.
   */
  protected override didExceedDeadline(): void {
    this.deadlinePassed = true;
    // Alone in the arena, the pointer was won at once; the press starts only now.
    if (this.won) this.start();
    else this.resolve(GestureDisposition.accepted);
  }
  protected override handleEvent(event: PointerEvent): void {
    // After the press is accepted, moving further is part of the gesture, not a reason to give up.
    if (this.accepted && event.pointer === this.primaryPointer) {
      this.handlePrimaryPointer(event);
      if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this.reset();
      return;
    }
    super.handleEvent(event);
  }
  protected handlePrimaryPointer(event: PointerEvent): void {
    this.lastPosition = event;
    // A cancel event is left out of the samples. Moves are recorded even before acceptance, so the
    // velocity at the end has a history to work with.
    if (!(event instanceof PointerCancelEvent)) this.samples.push({ time: event.timeStamp, position: event.position });
    // Lifted before acceptance, the press has failed, even if the arena was already won;
    // rejectPrimary then brings the cancel callback.
    if (!this.accepted) {
      if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this.rejectPrimary();
      return;
    }
    if (event instanceof PointerMoveEvent) {
      // Offsets count from the down position, not from where the press was accepted. Down at x =
      // 100, accepted at x = 105 and moved to x = 130 gives an offset of 30, not 25.
      const update = new LongPressMoveUpdateDetails({
        ...at(event), offsetFromOrigin: event.position.minus(this.initialPosition), localOffsetFromOrigin: event.localPosition.minus(this.initialLocal),
      });
      this.invokeWith('onLongPressMoveUpdate', this.callbacks.moveUpdate, update);
    } else if (event instanceof PointerUpEvent) {
      this.invokeWith('onLongPressEnd', this.callbacks.end, new LongPressEndDetails({ ...at(event), velocity: velocityOf(this.samples) }));
      this.invoke('onLongPressUp', this.callbacks.up);
    } else if (event instanceof PointerCancelEvent) {
      this.invoke('onLongPressCancel', this.callbacks.cancel);
    }
  }
  private reset(): void {
    this.accepted = false;
    this.won = false;
    this.deadlinePassed = false;
    this.sentDown = false;
    this.lastPosition = null;
    this.samples = [];
    this.resetPrimary();
  }
  /**
   * Winning before the 500 ms are over only sets the flag, and didExceedDeadline starts the press
   * later.
   */
  acceptGesture(pointer: number): void {
    if (pointer !== this.primaryPointer || this.accepted) return;
    this.won = true;
    if (this.deadlinePassed) this.start();
  }
  /**
   * Can be reached from the timer and from the arena, so a second call returns at once. accepted
   * is set before the callbacks, so that they already find the press under way.
   */
  private start(): void {
    if (this.accepted) return;
    this.accepted = true;
    this.stopDeadline();
    const last = this.lastPosition!;
    this.invokeWith('onLongPressStart', this.callbacks.start, new LongPressStartDetails(at(last)));
    this.invoke('onLongPress', this.callbacks.press);
  }
  rejectGesture(pointer: number): void {
    if (pointer !== this.primaryPointer) return;
    // The press was told it might become a long press, and now will not.
    if (this.sentDown && !this.accepted) this.invoke('onLongPressCancel', this.callbacks.cancel);
    this.reset();
  }
}

/** The velocity of the last samples of a pointer (logical pixels per second), over the velocity window. */
export function velocityOf(samples: readonly { time: number; position: Offset }[]): Offset {
  // An empty list has no last sample and gives zero velocity.
  const last = samples[samples.length - 1];
  if (last === undefined) return Offset.zero;
  // Keeps samples at most 100 ms older than the last. With x = 0 at 0 ms, 100 at 950 ms and 120 at
  // 1000 ms, the first is dropped and the result is 20 / 0.05 = 400 pixels per second; a pause
  // before lifting thus lowers the velocity instead of the whole path counting.
  const recent = samples.filter((s) => last.time - s.time <= gestureConstants.velocityWindow);
  // Present in any case, since the last sample is 0 ms older than itself and passes the filter.
  const first = recent[0]!;
  const dt = (last.time - first.time) / 1000;
  // A lone recent sample, or several with the same time, would otherwise mean dividing by zero.
  if (dt <= 0) return Offset.zero;
  return last.position.minus(first.position).scale(1 / dt);
}

/** Two taps in quick succession, close to each other. */
export class DoubleTapGestureRecognizer extends GestureRecognizer {
  onDoubleTapDown: ((details: TapDownDetails) => void) | null = null;
  onDoubleTap: (() => void) | null = null;
  onDoubleTapCancel: (() => void) | null = null;

  /**
   * Set when the first tap is lifted and cleared by finish or giveUp. Its presence is what makes
   * the next pointer a second tap.
   */
  private firstTap: { pointer: number; position: Offset } | null = null;
  /**
   * The pointer now down, of the first or the second tap; null between the two.
   */
  private current: { pointer: number; position: Offset } | null = null;
  private cancelTimer: (() => void) | null = null;

  addPointer(event: PointerDownEvent): void {
    if (this.current !== null || event.buttons !== kPrimaryButton) return;
    // A pointer more than 100 pixels from the first tap is ignored, not taken as a new first tap;
    // the first one goes on waiting for its timeout.
    if (this.firstTap !== null && event.position.minus(this.firstTap.position).distance > gestureConstants.doubleTapSlop) return;
    this.current = { pointer: event.pointer, position: event.position };
    this.startTrackingPointer(event.pointer, event.transform);
    if (this.firstTap !== null) {
      this.invokeWith('onDoubleTapDown', this.onDoubleTapDown, new TapDownDetails(at(event)));
    }
  }

  protected handleEvent(event: PointerEvent): void {
    const current = this.current;
    if (current === null || event.pointer !== current.pointer) return;
    if (event instanceof PointerMoveEvent && event.position.minus(current.position).distance > gestureConstants.touchSlop) {
      this.giveUp();
    } else if (event instanceof PointerCancelEvent) {
      this.giveUp();
    } else if (event instanceof PointerUpEvent) {
      // Only the events stop here. The arena entry remains, because the claim for both taps is
      // made together in finish.
      this.stopTrackingPointer(event.pointer);
      this.current = null;
      if (this.firstTap === null) this.registerFirstTap(current);
      else this.finish(current.pointer);
    }
  }

  private registerFirstTap(tap: { pointer: number; position: Offset }): void {
    this.firstTap = tap;
    // Keep the first tap's arena open so a single-tap recognizer waits for the verdict.
    this.binding.gestureArena.hold(tap.pointer);
    // Counts from the first tap's up event. The second down does not stop it, so the second tap
    // must also be lifted within the 300 ms.
    this.cancelTimer = this.binding.frames.setTimer(gestureConstants.doubleTapTimeout, () => {
      this.cancelTimer = null;
      this.giveUp();
    });
  }

  /**
   * One resolve claims the arenas of both taps. It comes before the release: let go first, the
   * held arena could fall to the single-tap recognizer that waits in it.
   */
  private finish(secondPointer: number): void {
    const first = this.firstTap!;
    this.stopTimer();
    this.resolve(GestureDisposition.accepted);
    this.binding.gestureArena.release(first.pointer);
    this.binding.gestureArena.release(secondPointer);
    this.firstTap = null;
    this.invoke('onDoubleTap', this.onDoubleTap);
  }

  private giveUp(): void {
    const hadFirst = this.firstTap;
    this.stopTimer();
    const current = this.current;
    if (current !== null) this.stopTrackingPointer(current.pointer);
    this.current = null;
    this.firstTap = null;
    // The state is cleared before this call because a rejection can come back through
    // rejectGesture, which would call giveUp again if it still found the pointer.
    this.resolve(GestureDisposition.rejected);
    if (hadFirst !== null) {
      // Told only if the second pointer was down, and so had its onDoubleTapDown. A single tap
      // that merely times out has no callback to take back.
      if (current !== null) this.invoke('onDoubleTapCancel', this.onDoubleTapCancel);
      // Ends the hold set in registerFirstTap, so that the arena can be decided among the
      // remaining recognizers.
      this.binding.gestureArena.release(hadFirst.pointer);
    }
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  /**
   * Winning one arena is not yet a double tap: the callback waits for the second up event, in
   * finish.
   */
  acceptGesture(): void {}
  /**
   * The two taps stand or fall together: losing the arena of either one gives up both.
   */
  rejectGesture(pointer: number): void {
    this.entries.delete(pointer);
    if (this.firstTap?.pointer === pointer || this.current?.pointer === pointer) this.giveUp();
  }
  /**
   * giveUp runs first because the base class knows nothing of the timer or of the held arena.
   */
  override dispose(): void {
    this.giveUp();
    super.dispose();
  }
}

export enum DragAxis {
  free,
  horizontal,
  vertical,
}

/**
 * possible lasts from the down event until the verdict, accepted until the pointer is lifted or
 * cancelled. onUpdate and onEnd belong to accepted alone.
 */
enum DragState {
  ready,
  possible,
  accepted,
}

/** Pan (free) and one-axis drags. */
export class DragGestureRecognizer extends GestureRecognizer {
  onDown: ((details: DragDownDetails) => void) | null = null;
  onStart: ((details: DragStartDetails) => void) | null = null;
  onUpdate: ((details: DragUpdateDetails) => void) | null = null;
  onEnd: ((details: DragEndDetails) => void) | null = null;
  onCancel: (() => void) | null = null;
  /** Where a drag starts: where it was recognized (past the slop), or where its pointer went down. */
  dragStartBehavior: DragStartBehavior = DragStartBehavior.start;

  private state = DragState.ready;
  private pointer: number | null = null;
  private initialPosition = Offset.zero;
  private lastPosition = Offset.zero;
  /**
   * The latest down or move event, from which acceptGesture reports the start, since the arena
   * passes it only a pointer number.
   */
  private lastEvent: PointerEvent | null = null;
  private samples: { time: number; position: Offset }[] = [];

  constructor(
    binding: GestureBinding,
    readonly axis: DragAxis = DragAxis.free,
  ) {
    super(binding);
  }

  /**
   * The signed movement along the axis, or null for a free drag, which has no main axis.
   * exceedsSlop uses that null to tell the two kinds apart.
   */
  private primary(offset: Offset): number | null {
    return this.axis === DragAxis.horizontal ? offset.dx : this.axis === DragAxis.vertical ? offset.dy : null;
  }
  private alongAxis(offset: Offset): Offset {
    return this.axis === DragAxis.horizontal ? new Offset(offset.dx, 0) : this.axis === DragAxis.vertical ? new Offset(0, offset.dy) : offset;
  }
  /**
   * One-axis drags look at their own axis with the smaller slop, so they can claim earlier than a
   * pan. After a move of (20, 10) a horizontal drag claims, as 20 > 18; a vertical one does not,
   * and a free one still waits for more than 36 in a straight line.
   */
  private exceedsSlop(moved: Offset): boolean {
    const along = this.primary(moved);
    return along === null ? moved.distance > gestureConstants.panSlop : Math.abs(along) > gestureConstants.touchSlop;
  }

  addPointer(event: PointerDownEvent): void {
    if (this.state !== DragState.ready || event.buttons !== kPrimaryButton) return;
    this.state = DragState.possible;
    this.pointer = event.pointer;
    this.initialPosition = event.position;
    this.lastPosition = event.position;
    this.lastEvent = event;
    this.samples = [{ time: event.timeStamp, position: event.position }];
    this.startTrackingPointer(event.pointer, event.transform);
    // Sent before the arena has decided; a drag that then comes to nothing is told through
    // onCancel.
    this.invokeWith('onDown', this.onDown, new DragDownDetails(at(event)));
  }

  protected handleEvent(event: PointerEvent): void {
    if (event.pointer !== this.pointer) return;
    if (event instanceof PointerMoveEvent) {
      this.lastEvent = event;
      this.samples.push({ time: event.timeStamp, position: event.position });
      if (this.state === DragState.accepted) {
        // The delta is the way from the last reported position, not the event's own delta, so it
        // fits together with the start that acceptGesture reported.
        this.sendUpdate(event, event.position.minus(this.lastPosition));
      } else if (this.exceedsSlop(event.position.minus(this.initialPosition))) {
        // The verdict may come inside this call. acceptGesture then reads lastEvent, which is why
        // it was set above.
        this.resolve(GestureDisposition.accepted);
      }
      if (this.state === DragState.accepted) this.lastPosition = event.position;
    } else if (event instanceof PointerUpEvent) {
      this.samples.push({ time: event.timeStamp, position: event.position });
      if (this.state === DragState.accepted) this.end();
      // A pointer that never moved past the slop was no drag: leave the arena, so that a tap can win it.
      else if (this.state === DragState.possible) this.cancel();
    } else if (event instanceof PointerCancelEvent) {
      this.cancel();
    }
  }

  private sendUpdate(event: PointerEvent, rawDelta: Offset): void {
    const delta = this.alongAxis(rawDelta);
    // Movement across the axis alone gives no update. In a horizontal drag a raw delta of (5, 3)
    // is reported as (5, 0) with a primary delta of 5, and (0, 3) is not reported.
    if (delta.dx === 0 && delta.dy === 0) return;
    const update = new DragUpdateDetails({ ...at(event), delta, primaryDelta: this.primary(delta), sourceTimeStamp: event.timeStamp });
    this.invokeWith('onUpdate', this.onUpdate, update);
  }

  /**
   * The velocity is worked out before reset, which empties the samples. The callback comes after
   * it, so onEnd already finds the recognizer ready for another pointer.
   */
  private end(): void {
    const velocity = this.alongAxis(velocityOf(this.samples));
    const endDetails = new DragEndDetails({ velocity, primaryVelocity: this.primary(velocity) });
    this.reset();
    this.invokeWith('onEnd', this.onEnd, endDetails);
  }

  private cancel(): void {
    const wasActive = this.state !== DragState.ready;
    this.resolve(GestureDisposition.rejected);
    this.reset();
    if (wasActive) this.invoke('onCancel', this.onCancel);
  }

  private reset(): void {
    if (this.pointer !== null) this.stopTrackingPointer(this.pointer);
    this.state = DragState.ready;
    this.pointer = null;
    this.samples = [];
  }

  acceptGesture(pointer: number): void {
    if (pointer !== this.pointer || this.state === DragState.accepted) return;
    this.state = DragState.accepted;
    const event = this.lastEvent!;
    // Suppose a horizontal drag goes down at x = 0 and is accepted at x = 20. With down, onStart
    // says 0 and an update of 20 follows; with start, onStart says 20 and those first 20 pixels
    // are not reported as movement.
    if (this.dragStartBehavior === DragStartBehavior.down) {
      // The drag starts where the pointer went down; the way to where it is now comes as the first update.
      const local = event.transform === null ? this.initialPosition : event.transform.transformPoint(this.initialPosition);
      this.lastPosition = this.initialPosition;
      this.invokeWith('onStart', this.onStart, new DragStartDetails({ globalPosition: this.initialPosition, localPosition: local, sourceTimeStamp: event.timeStamp }));
      // Checked again because the onStart callback just called may have ended the drag.
      if (this.state === DragState.accepted) this.sendUpdate(event, event.position.minus(this.initialPosition));
    } else {
      this.invokeWith('onStart', this.onStart, new DragStartDetails({ ...at(event), sourceTimeStamp: event.timeStamp }));
    }
    // Later deltas count from here, so the movement covered by the start or by its first update is
    // not reported twice.
    this.lastPosition = event.position;
  }
  rejectGesture(pointer: number): void {
    if (pointer !== this.pointer) return;
    // Read before reset. A drag that has already started gets no onCancel from here.
    const wasPossible = this.state === DragState.possible;
    this.reset();
    if (wasPossible) this.invoke('onCancel', this.onCancel);
  }
}

/**
 * With the free axis, the 36-pixel pan slop applies and the primary delta and velocity are null.
 */
export class PanGestureRecognizer extends DragGestureRecognizer {
  constructor(binding: GestureBinding) {
    super(binding, DragAxis.free);
  }
}
export class VerticalDragGestureRecognizer extends DragGestureRecognizer {
  constructor(binding: GestureBinding) {
    super(binding, DragAxis.vertical);
  }
}
export class HorizontalDragGestureRecognizer extends DragGestureRecognizer {
  constructor(binding: GestureBinding) {
    super(binding, DragAxis.horizontal);
  }
}

/** When a drag counts as started: at the pointer's down, or once the drag is recognised. */
export enum DragStartBehavior {
  down,
  start,
}

/** Where a one-sequence recogniser stands: waiting, following a pointer, or given up for the sequence. */
export enum GestureRecognizerState {
  ready,
  possible,
  defunct,
}

/**
 * Taps of several pointers at once: each pointer that goes down and up
 * within the slop is a tap of its own, told with its pointer identifier.
 */
export class MultiTapGestureRecognizer extends GestureRecognizer {
  onTapDown: ((pointer: number, details: TapDownDetails) => void) | null = null;
  onTapUp: ((pointer: number, details: TapUpDetails) => void) | null = null;
  onTap: ((pointer: number) => void) | null = null;
  onTapCancel: ((pointer: number) => void) | null = null;

  /**
   * The pointers whose tap is undecided. won and up can be filled in either order, and the one
   * that comes second fires the tap; fire and rejectGesture remove the record.
   */
  private readonly taps = new Map<number, { readonly initial: Offset; won: boolean; up: PointerUpEvent | null }>();

  addPointer(event: PointerDownEvent): void {
    if (this.taps.has(event.pointer)) return;
    this.taps.set(event.pointer, { initial: event.position, won: false, up: null });
    this.startTrackingPointer(event.pointer, event.transform);
    // Unlike the single tap, the down callback comes at once, without a deadline. The local
    // constant keeps the null check valid inside the closure, even if the field changes.
    const onTapDown = this.onTapDown;
    if (onTapDown !== null) this.invoke('onTapDown', () => onTapDown(event.pointer, new TapDownDetails(at(event))));
  }

  protected handleEvent(event: PointerEvent): void {
    const tap = this.taps.get(event.pointer);
    if (tap === undefined) return;
    if (event instanceof PointerCancelEvent
      || (event instanceof PointerMoveEvent && event.position.minus(tap.initial).distance > gestureConstants.touchSlop)) {
      this.give(event.pointer);
    } else if (event instanceof PointerUpEvent) {
      tap.up = event;
      // The record and the arena entry stay, since the verdict may come only after the pointer is
      // lifted.
      this.stopTrackingPointer(event.pointer);
      if (tap.won) this.fire(event.pointer);
    }
  }

  acceptGesture(pointer: number): void {
    const tap = this.taps.get(pointer);
    if (tap === undefined) return;
    tap.won = true;
    if (tap.up !== null) this.fire(pointer);
  }

  rejectGesture(pointer: number): void {
    // Removing the record doubles as the guard: give and the arena can both get here for one
    // pointer, and only the first call sends onTapCancel.
    if (!this.taps.delete(pointer)) return;
    this.stopTrackingPointer(pointer);
    const onTapCancel = this.onTapCancel;
    if (onTapCancel !== null) this.invoke('onTapCancel', () => onTapCancel(pointer));
  }

  override dispose(): void {
    // Emptied first, so that the rejections made by the base class find no taps and call no
    // onTapCancel during disposal.
    this.taps.clear();
    super.dispose();
  }

  /** Leaves the arena of one pointer: the others go on. */
  private give(pointer: number): void {
    // Takes out the single entry by hand, because resolve would answer for the other pointers too.
    const entry = this.entries.get(pointer);
    this.entries.delete(pointer);
    entry?.resolve(GestureDisposition.rejected);
    // Called directly as well, because an arena already won may bring no further verdict.
    this.rejectGesture(pointer);
  }

  /**
   * Needs a tap that is both won and lifted. The record and the entry go before the callbacks, so
   * that a late rejection finds nothing to cancel and a later resolve does not touch this pointer.
   */
  private fire(pointer: number): void {
    const tap = this.taps.get(pointer)!;
    this.taps.delete(pointer);
    this.entries.delete(pointer);
    const up = tap.up!;
    const onTapUp = this.onTapUp;
    if (onTapUp !== null) this.invoke('onTapUp', () => onTapUp(pointer, new TapUpDetails(at(up))));
    const onTap = this.onTap;
    if (onTap !== null) this.invoke('onTap', () => onTap(pointer));
  }
}
