import { Offset } from '../painting/geometry.ts';
import type { AffineTransform } from '../painting/transform.ts';

/** A pointer event in global (surface) coordinates, with the target's local view. */
export abstract class PointerEvent {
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
    return new Kind(this.pointer, this.position, this.timeStamp, this.delta, transform);
  }
}

type PointerEventClass = new (pointer: number, position: Offset, timeStamp: number, delta?: Offset, transform?: AffineTransform | null) => PointerEvent;

export class PointerDownEvent extends PointerEvent {}
export class PointerMoveEvent extends PointerEvent {}
export class PointerUpEvent extends PointerEvent {}
export class PointerCancelEvent extends PointerEvent {}
/** A wheel or trackpad scroll; `scrollDelta` is how far the content should move. */
export class PointerScrollEvent extends PointerEvent {
  scrollDelta: Offset = Offset.zero;
  override transformed(transform: AffineTransform | null): PointerEvent {
    const copy = new PointerScrollEvent(this.pointer, this.position, this.timeStamp, this.delta, transform);
    copy.scrollDelta = this.scrollDelta;
    return copy;
  }
}
