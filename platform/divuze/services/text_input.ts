// The kinds and options of text input the host's keyboard is asked for.

/** A keyboard kind; `index` orders the kinds as the host protocol numbers them. */
export class TextInputType {
  private constructor(readonly index: number, readonly kind: string) {}
  static readonly text = new TextInputType(0, 'text');
  static readonly multiline = new TextInputType(1, 'multiline');
  static readonly number = new TextInputType(2, 'number');
  static readonly phone = new TextInputType(3, 'phone');
  static readonly datetime = new TextInputType(4, 'datetime');
  static readonly emailAddress = new TextInputType(5, 'emailAddress');
  static readonly url = new TextInputType(6, 'url');
  static readonly visiblePassword = new TextInputType(7, 'visiblePassword');
  /** Person names (the host may offer contact names). */
  static readonly name = new TextInputType(8, 'name');
  static readonly streetAddress = new TextInputType(9, 'streetAddress');
  static readonly none = new TextInputType(10, 'none');

  toString(): string {
    return `TextInputType.${this.kind}`;
  }
}

/** Autofill hints are plain texts the host understands; "name" asks for a person's name. */
export const AutofillHints = {
  name: 'name',
  email: 'email',
  telephoneNumber: 'telephoneNumber',
  password: 'password',
} as const;

export enum MaxLengthEnforcement {
  none,
  enforced,
  truncateAfterCompositionEnds,
}

export enum SmartDashesType {
  disabled,
  enabled,
}

export enum SmartQuotesType {
  disabled,
  enabled,
}

export enum TextInputAction {
  none,
  unspecified,
  done,
  go,
  search,
  send,
  next,
  previous,
  continueAction,
  join,
  route,
  emergencyCall,
  newline,
}

export enum TextCapitalization {
  words,
  sentences,
  characters,
  none,
}

export enum FloatingCursorDragState {
  Start,
  Update,
  End,
}

export enum SelectionChangedCause {
  tap,
  doubleTap,
  longPress,
  forcePress,
  keyboard,
  toolbar,
  drag,
  scribble,
}
