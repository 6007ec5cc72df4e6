import { Offset } from '../painting/geometry.ts';
import type { AffineTransform } from '../painting/transform.ts';

/** The buttons of a pointer event, as bits: the primary (a finger, the left mouse button), the secondary and the tertiary. */
export const kPrimaryButton = 0x01;
export const kSecondaryButton = 0x02;
export const kTertiaryButton = 0x04;

/** A pointer event in global (surface) coordinates, with the target's local view. */
export abstract class PointerEvent {
  /** The contact area's size, in logical pixels: 0 where the device does not tell it. */
  size = 0;
  /** The buttons pressed while the event happened (a finger presses the primary one). */
  buttons = kPrimaryButton;
  /** How hard the pointer presses, between 0 and 1; a device that cannot tell says 1 while pressed (0 for up events). */
  pressure = 1;
  /** Whether the device measures the pressure (a pen, a pressure-sensitive screen) rather than saying 1 while pressed. */
  hasPressure = false;

  constructor(
    readonly pointer: number,
    readonly position: Offset,
    /** Milliseconds. */
    readonly timeStamp: number,
    /** Movement since the previous event of this pointer. */
    readonly delta: Offset = Offset.zero,
    /** Global-to-local transform of the receiver; identity when not transformed. */
    readonly transform: AffineTransform | null = null,
  ) {}
  get localPosition(): Offset {
    return this.transform === null ? this.position : this.transform.transformPoint(this.position);
  }
  get localDelta(): Offset {
    if (this.transform === null) return this.delta;
    const origin = this.transform.transformPoint(Offset.zero);
    return this.transform.transformPoint(this.delta).minus(origin);
  }
  /** The same event seen through `transform` (a copy of the same kind). */
  transformed(transform: AffineTransform | null): PointerEvent {
    const Kind = this.constructor as PointerEventClass;
    const copy = new Kind(this.pointer, this.position, this.timeStamp, this.delta, transform);
    copy.copyDeviceFrom(this);
    return copy;
  }
  protected copyDeviceFrom(other: PointerEvent): void {
    this.size = other.size;
    this.buttons = other.buttons;
    this.pressure = other.pressure;
    this.hasPressure = other.hasPressure;
  }
}

type PointerEventClass = new (pointer: number, position: Offset, timeStamp: number, delta?: Offset, transform?: AffineTransform | null) => PointerEvent;

/** A device became known (a mouse plugged in, a finger's first contact about to come). */
export class PointerAddedEvent extends PointerEvent {}
export class PointerRemovedEvent extends PointerEvent {}
/** A pointer that is not pressed moved. */
export class PointerHoverEvent extends PointerEvent {}
export class PointerEnterEvent extends PointerEvent {}
export class PointerExitEvent extends PointerEvent {}
export class PointerDownEvent extends PointerEvent {}
export class PointerMoveEvent extends PointerEvent {}
export class PointerUpEvent extends PointerEvent {}
export class PointerCancelEvent extends PointerEvent {}
/** An event that is not about contact: a scroll, say. */
export abstract class PointerSignalEvent extends PointerEvent {}
/** A wheel or trackpad scroll; `scrollDelta` is how far the content should move. */
export class PointerScrollEvent extends PointerSignalEvent {
  scrollDelta: Offset = Offset.zero;
  override transformed(transform: AffineTransform | null): PointerEvent {
    const copy = new PointerScrollEvent(this.pointer, this.position, this.timeStamp, this.delta, transform);
    copy.scrollDelta = this.scrollDelta;
    copy.copyDeviceFrom(this);
    return copy;
  }
}
