// The marker that every UI element carries in the field after its key. The
// system stores the one constant instance, with its flag false, in every
// element it creates; nothing reads it back. A module can name both classes
// as types, but has no way to make or read one.

/** A creation location of a UI element: the system gives it nothing of its own. */
export class LocalWidgetLocation {}

/** The marker class: one truth value, always false in the constant every element holds. */
export class LocationVeklo {
  private constructor(readonly value: boolean) {
    Object.freeze(this);
  }

  /** The shared constant `LocationVeklo(false)`. */
  static readonly constant = new LocationVeklo(false);
}
