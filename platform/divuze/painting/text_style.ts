import type { PointerDownEvent } from '../gestures/events.ts';
import type { FontSpec } from '../ports.ts';
import { BasicColors, Color } from './color.ts';

export class FontWeight {
  private constructor(
    /** 0 for w100 to 8 for w900. */
    readonly index: number,
  ) {}
  get value(): number {
    return (this.index + 1) * 100;
  }
  static readonly w100 = new FontWeight(0);
  static readonly w200 = new FontWeight(1);
  static readonly w300 = new FontWeight(2);
  static readonly w400 = new FontWeight(3);
  static readonly w500 = new FontWeight(4);
  static readonly w600 = new FontWeight(5);
  static readonly w700 = new FontWeight(6);
  static readonly w800 = new FontWeight(7);
  static readonly w900 = new FontWeight(8);
  static readonly normal = FontWeight.w400;
  static readonly bold = FontWeight.w700;
  static readonly values: readonly FontWeight[] = [
    FontWeight.w100,
    FontWeight.w200,
    FontWeight.w300,
    FontWeight.w400,
    FontWeight.w500,
    FontWeight.w600,
    FontWeight.w700,
    FontWeight.w800,
    FontWeight.w900,
  ];
  toString(): string {
    return `FontWeight.w${this.value}`;
  }
}

export enum FontStyle {
  normal,
  italic,
}
export enum TextAlign {
  left,
  right,
  center,
  justify,
  start,
  end,
}
export enum TextOverflow {
  clip,
  fade,
  ellipsis,
  visible,
}
export enum TextDecoration {
  none,
  underline,
  overline,
  lineThrough,
}

/** The font size where no style in the chain sets one (the colour falls back to black). */
export const defaultFontSize = 14;

interface TextStyleFields {
  inherit?: boolean;
  color?: Color | null;
  backgroundColor?: Color | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  letterSpacing?: number | null;
  wordSpacing?: number | null;
  /** Line height as a multiple of the font size. */
  height?: number | null;
  decoration?: TextDecoration | null;
  fontFamily?: string | null;
}

/** Unset properties are null, so that merging fills them from an enclosing style. */
export class TextStyle {
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly backgroundColor: Color | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly letterSpacing: number | null;
  readonly wordSpacing: number | null;
  readonly height: number | null;
  readonly decoration: TextDecoration | null;
  readonly fontFamily: string | null;

  constructor(fields: TextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.wordSpacing = fields.wordSpacing ?? null;
    this.height = fields.height ?? null;
    this.decoration = fields.decoration ?? null;
    this.fontFamily = fields.fontFamily ?? null;
  }

  private fields(): Required<TextStyleFields> {
    return {
      inherit: this.inherit,
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      height: this.height,
      decoration: this.decoration,
      fontFamily: this.fontFamily,
    };
  }

  copyWith(fields: TextStyleFields): TextStyle {
    const own = this.fields();
    const next: Record<string, unknown> = { ...own };
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) next[name] = value;
    return new TextStyle(next as TextStyleFields);
  }

  /** This style with the unset properties taken from `other` set over it: `other` wins where it sets one. */
  merge(other: TextStyle | null): TextStyle {
    if (other === null) return this;
    if (!other.inherit) return other;
    const mine = this.fields();
    const theirs = other.fields();
    const merged: Record<string, unknown> = {};
    for (const name of Object.keys(mine) as (keyof TextStyleFields)[]) merged[name] = theirs[name] ?? mine[name];
    merged['inherit'] = this.inherit;
    return new TextStyle(merged as TextStyleFields);
  }

  /** Concrete font facts, with fallbacks for unset properties and text scaling applied. */
  toFontSpec(textScaleFactor = 1): FontSpec {
    return {
      fontFamily: this.fontFamily,
      fontSize: (this.fontSize ?? defaultFontSize) * textScaleFactor,
      fontWeight: (this.fontWeight ?? FontWeight.normal).value,
      italic: this.fontStyle === FontStyle.italic,
      letterSpacing: this.letterSpacing ?? 0,
    };
  }

  get effectiveColor(): Color {
    return this.color ?? BasicColors.black;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TextStyle)) return false;
    const a = this.fields();
    const b = other.fields();
    return (Object.keys(a) as (keyof TextStyleFields)[]).every((name) => {
      const x = a[name];
      const y = b[name];
      return x instanceof Color ? x.equals(y) : x === y;
    });
  }
}

/** A gesture recognizer of a span: the paragraph hands it the pointers that go down on the span. */
export interface SpanGestureRecognizer {
  addPointer(event: PointerDownEvent): void;
}

export abstract class InlineSpan {
  abstract readonly style: TextStyle | null;
  /** Visits each run of text with its effective style, in order. */
  abstract visitText(parentStyle: TextStyle, visit: (text: string, style: TextStyle, span: InlineSpan) => void): void;
  toPlainText(): string {
    let text = '';
    this.visitText(new TextStyle(), (t) => (text += t));
    return text;
  }
}

export class TextSpan extends InlineSpan {
  readonly text: string | null;
  readonly style: TextStyle | null;
  readonly children: readonly InlineSpan[] | null;
  readonly recognizer: SpanGestureRecognizer | null;
  constructor(options: { text?: string | null; style?: TextStyle | null; children?: readonly InlineSpan[] | null; recognizer?: SpanGestureRecognizer | null } = {}) {
    super();
    this.text = options.text ?? null;
    this.style = options.style ?? null;
    this.children = options.children ?? null;
    this.recognizer = options.recognizer ?? null;
  }
  visitText(parentStyle: TextStyle, visit: (text: string, style: TextStyle, span: InlineSpan) => void): void {
    const style = parentStyle.merge(this.style);
    if (this.text !== null && this.text.length > 0) visit(this.text, style, this);
    for (const child of this.children ?? []) child.visitText(style, visit);
  }
}
