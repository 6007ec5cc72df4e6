// A pointer's coordinates as a native view expects them in a motion event.
export class AndroidPointerCoords {
  constructor(
    readonly orientation: number,
    readonly pressure: number,
    readonly size: number,
    readonly toolMajor: number,
    readonly toolMinor: number,
    readonly touchMajor: number,
    readonly touchMinor: number,
    readonly x: number,
    readonly y: number,
  ) {}
}
