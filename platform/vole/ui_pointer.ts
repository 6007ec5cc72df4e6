// The engine's raw pointer records: what the platform reports of each
// pointer change, in physical pixels, before the toolkit turns it into events.

/** What happened to the pointer. */
export enum PointerChange {
  cancel,
  add,
  remove,
  hover,
  down,
  move,
  up,
}

export enum PointerDeviceKind {
  touch,
  mouse,
  stylus,
  invertedStylus,
  unknown,
}

/** Whether the record also carries a signal (a scroll) beside its change. */
export enum PointerSignalKind {
  none,
  scroll,
  unknown,
}

export interface PointerDataFields {
  readonly timeStamp?: number;
  readonly change?: PointerChange;
  readonly kind?: PointerDeviceKind;
  readonly signalKind?: PointerSignalKind;
  readonly device?: number;
  readonly pointerIdentifier?: number;
  readonly physicalX?: number;
  readonly physicalY?: number;
  readonly physicalDeltaX?: number;
  readonly physicalDeltaY?: number;
  readonly size?: number;
  readonly scrollDeltaX?: number;
  readonly scrollDeltaY?: number;
}

export class PointerData {
  /** Milliseconds. */
  readonly timeStamp: number;
  readonly change: PointerChange;
  readonly kind: PointerDeviceKind;
  readonly signalKind: PointerSignalKind;
  readonly device: number;
  readonly pointerIdentifier: number;
  readonly physicalX: number;
  readonly physicalY: number;
  readonly physicalDeltaX: number;
  readonly physicalDeltaY: number;
  /** The contact area's size, in physical pixels. */
  readonly size: number;
  readonly scrollDeltaX: number;
  readonly scrollDeltaY: number;

  constructor(fields: PointerDataFields = {}) {
    this.timeStamp = fields.timeStamp ?? 0;
    this.change = fields.change ?? PointerChange.cancel;
    this.kind = fields.kind ?? PointerDeviceKind.touch;
    this.signalKind = fields.signalKind ?? PointerSignalKind.none;
    this.device = fields.device ?? 0;
    this.pointerIdentifier = fields.pointerIdentifier ?? 0;
    this.physicalX = fields.physicalX ?? 0;
    this.physicalY = fields.physicalY ?? 0;
    this.physicalDeltaX = fields.physicalDeltaX ?? 0;
    this.physicalDeltaY = fields.physicalDeltaY ?? 0;
    this.size = fields.size ?? 0;
    this.scrollDeltaX = fields.scrollDeltaX ?? 0;
    this.scrollDeltaY = fields.scrollDeltaY ?? 0;
  }
}
