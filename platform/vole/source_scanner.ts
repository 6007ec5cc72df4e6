// The source scanner's error tokens and its string scanner, as marker
// classes: nothing in the module makes them, but module code can name them
// in type tests, and a token that reaches it answers its start, its length
// and its value.

/** A token the scanner made where the source text was in error. */
export class ErrorToken {
  constructor(
    readonly start: bigint,
    readonly length: bigint,
    private readonly text: string,
  ) {}
  /** The source text the token covers. */
  value(): string {
    return this.text;
  }
}

export class EncodingErrorToken extends ErrorToken {}
export class NonAsciiIdentifierToken extends ErrorToken {}
export class NonAsciiWhitespaceToken extends ErrorToken {}
export class AsciiControlCharacterToken extends ErrorToken {}
export class UnsupportedOperator extends ErrorToken {}
export class UnterminatedString extends ErrorToken {}
export class UnterminatedToken extends ErrorToken {}
export class UnmatchedToken extends ErrorToken {}

/** The scanner over a source text held in a string. */
export class StringScanner {
  constructor(readonly source: string) {}
}
