// The records a gesture callback receives: where the gesture happened, in
// surface and in local coordinates, and what the gesture measured. Each is an
// immutable value of its own class, so a callback (or interpreted code) can
// tell which gesture event it holds.

import { Offset } from '../painting/geometry.ts';

interface Positions {
  readonly globalPosition?: Offset;
  /** Defaults to the global position. */
  readonly localPosition?: Offset | null;
}

abstract class PositionedDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  constructor(options: Positions = {}) {
    this.globalPosition = options.globalPosition ?? Offset.zero;
    this.localPosition = options.localPosition ?? this.globalPosition;
  }
}

/** The records of a pointer's contact, with the device kind's name ("touch", "mouse") where it is known. */
abstract class ContactDetails extends PositionedDetails {
  readonly kind: string | null;
  constructor(options: Positions & { kind?: string | null } = {}) {
    super(options);
    this.kind = options.kind ?? null;
  }
}

/** A pointer went down where a tap may follow. */
export class TapDownDetails extends ContactDetails {}

/** The pointer of a tap went up. */
export class TapUpDetails extends ContactDetails {}

/** A pointer went down where a drag may follow. */
export class DragDownDetails extends PositionedDetails {}

/** A drag started: where (by the drag-start behaviour) and when (milliseconds of the event). */
export class DragStartDetails extends PositionedDetails {
  readonly sourceTimeStamp: number | null;
  constructor(options: Positions & { sourceTimeStamp?: number | null } = {}) {
    super(options);
    this.sourceTimeStamp = options.sourceTimeStamp ?? null;
  }
}

/** A drag moved by `delta`; `primaryDelta` is the movement along a one-axis drag's axis, null for a pan. */
export class DragUpdateDetails extends PositionedDetails {
  readonly delta: Offset;
  readonly primaryDelta: number | null;
  readonly sourceTimeStamp: number | null;
  constructor(options: Positions & { delta?: Offset; primaryDelta?: number | null; sourceTimeStamp?: number | null } = {}) {
    super(options);
    this.delta = options.delta ?? Offset.zero;
    this.primaryDelta = options.primaryDelta ?? null;
    this.sourceTimeStamp = options.sourceTimeStamp ?? null;
  }
}

/** A drag ended; velocities in logical pixels per second. */
export class DragEndDetails {
  readonly velocity: Offset;
  readonly primaryVelocity: number | null;
  constructor(options: { velocity?: Offset; primaryVelocity?: number | null } = {}) {
    this.velocity = options.velocity ?? Offset.zero;
    this.primaryVelocity = options.primaryVelocity ?? null;
  }
}

/** A pointer went down where a long press may follow. */
export class LongPressDownDetails extends ContactDetails {}

/** The press lasted long enough: a long press started here. */
export class LongPressStartDetails extends PositionedDetails {}

/** The pointer of a long press moved; the offsets are from where the press started. */
export class LongPressMoveUpdateDetails extends PositionedDetails {
  readonly offsetFromOrigin: Offset;
  readonly localOffsetFromOrigin: Offset;
  constructor(options: Positions & { offsetFromOrigin?: Offset; localOffsetFromOrigin?: Offset | null } = {}) {
    super(options);
    this.offsetFromOrigin = options.offsetFromOrigin ?? Offset.zero;
    this.localOffsetFromOrigin = options.localOffsetFromOrigin ?? this.offsetFromOrigin;
  }
}

/** The pointer of a long press went up, moving at `velocity`. */
export class LongPressEndDetails extends PositionedDetails {
  readonly velocity: Offset;
  constructor(options: Positions & { velocity?: Offset } = {}) {
    super(options);
    this.velocity = options.velocity ?? Offset.zero;
  }
}

/** Pointers in contact started a scale (or a pan) around their focal point, the centre of the pointers. */
export class ScaleStartDetails {
  readonly focalPoint: Offset;
  readonly localFocalPoint: Offset;
  readonly pointerCount: number;
  constructor(options: { focalPoint?: Offset; localFocalPoint?: Offset | null; pointerCount?: number } = {}) {
    this.focalPoint = options.focalPoint ?? Offset.zero;
    this.localFocalPoint = options.localFocalPoint ?? this.focalPoint;
    this.pointerCount = options.pointerCount ?? 0;
  }
}

/** The pointers of a scale moved: the scales are against the spread at the start, the rotation in radians. */
export class ScaleUpdateDetails {
  readonly focalPoint: Offset;
  readonly localFocalPoint: Offset;
  readonly focalPointDelta: Offset;
  readonly scale: number;
  readonly horizontalScale: number;
  readonly verticalScale: number;
  readonly rotation: number;
  readonly pointerCount: number;
  constructor(options: {
    focalPoint?: Offset; localFocalPoint?: Offset | null; focalPointDelta?: Offset; scale?: number; horizontalScale?: number;
    verticalScale?: number; rotation?: number; pointerCount?: number;
  } = {}) {
    this.focalPoint = options.focalPoint ?? Offset.zero;
    this.localFocalPoint = options.localFocalPoint ?? this.focalPoint;
    this.focalPointDelta = options.focalPointDelta ?? Offset.zero;
    this.scale = options.scale ?? 1;
    this.horizontalScale = options.horizontalScale ?? 1;
    this.verticalScale = options.verticalScale ?? 1;
    this.rotation = options.rotation ?? 0;
    this.pointerCount = options.pointerCount ?? 0;
  }
}

/** The last pointer of a scale went up; the focal point moved at `velocity` (logical pixels per second). */
export class ScaleEndDetails {
  readonly velocity: Offset;
  readonly pointerCount: number;
  constructor(options: { velocity?: Offset; pointerCount?: number } = {}) {
    this.velocity = options.velocity ?? Offset.zero;
    this.pointerCount = options.pointerCount ?? 0;
  }
}

/** A pressing pointer's position and pressure, between the device's minimum (0) and maximum (1). */
export class ForcePressDetails extends PositionedDetails {
  readonly pressure: number;
  constructor(options: Positions & { pressure: number }) {
    super(options);
    this.pressure = options.pressure;
  }
}
