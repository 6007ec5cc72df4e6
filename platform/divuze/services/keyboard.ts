// Raw key events as the host reports them, with the platform data behind
// each; the module only reads them (text input goes through its own fields).

export enum KeyDataTransitMode {
  rawKeyData,
  keyDataThenRawKeyData,
}

export enum KeyboardSide {
  any,
  left,
  right,
  all,
}

export enum ModifierKey {
  controlModifier,
  shiftModifier,
  altModifier,
  metaModifier,
  capsLockModifier,
  numLockModifier,
  scrollLockModifier,
  functionModifier,
  symbolModifier,
}

/** The data a browser host gives for a key: its code ("KeyA") and key ("a"). */
export class RawKeyEventDataWeb {
  constructor(
    readonly code: string,
    readonly key: string,
    readonly metaState: number = 0,
  ) {}
}

export abstract class RawKeyEvent {
  constructor(
    readonly data: RawKeyEventDataWeb,
    readonly character: string | null = null,
    readonly repeat: boolean = false,
  ) {}
}

export class RawKeyDownEvent extends RawKeyEvent {}

export class RawKeyUpEvent extends RawKeyEvent {}
