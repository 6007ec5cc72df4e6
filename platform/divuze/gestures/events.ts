import { Offset } from '../painting/geometry.ts';
import type { AffineTransform } from '../painting/transform.ts';

/** A pointer event in global (surface) coordinates, with the target's local view. */
export abstract class PointerEvent {
  /** The contact area's size, in logical pixels: 0 where the device does not tell it. */
  size = 0;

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
    copy.size = this.size;
    return copy;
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
    copy.size = this.size;
    return copy;
  }
}
