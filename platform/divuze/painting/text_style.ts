/*
 * Describes styled text as a tree of spans and resolves the style that applies to each part of it.
 * Styles hold null for what they leave open, and merging a parent with a child fills those gaps on
 * the way down the tree. A tree can be walked in two ways: one hands out each text with its fully
 * merged style, the other pushes each span's own style onto a paragraph builder and pops it after
 * the children. Placeholders take their sizes from a list, matched by a counter that the whole
 * build walk shares. Font families get their package prefix once, when a style is first made, and
 * copies and merges must not add it again.
 */
import type { PointerDownEvent } from '../gestures/events.ts';
import type { FontSpec } from '../ports.ts';
import { BasicColors, Color } from './color.ts';
import type { Paint } from './canvas.ts';
import type { TextBaseline, TextDecorationStyle, TextLeadingDistribution } from './engine_enums.ts';
import type { FontFeature, Shadow } from './engine_values.ts';
import type { Locale } from '../widgets/binding.ts';
import { EngineTextStyle, type ParagraphBuilder } from './engine_text.ts';
import type { PlaceholderAlignment } from './engine_enums.ts';
import type { Size } from './geometry.ts';

/**
 * The private constructor limits weights to the instances below, so they can be compared by
 * identity, as `TextStyle.equals` does.
 */
export class FontWeight {
  private constructor(
    /** 0 for w100 to 8 for w900. */
    readonly index: number,
  ) {}
  get value(): number {
    // Index 3 gives (3 + 1) * 100 = 400.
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
  /**
   * Static fields are initialised in the order written, so the aliases and the list must come
   * after the weights they refer to.
   */
  static readonly normal = FontWeight.w400;
  static readonly bold = FontWeight.w700;
  /**
   * Ordered by weight, so each entry's position equals its `index`.
   */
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
/**
 * `left`, `right` and `center` are fixed, while `start` and `end` follow the text direction: in
 * right-to-left text the painter puts `start` at the right edge.
 */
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
/**
 * The numeric order matters: the painter subtracts one from the value to find the decoration's
 * name, so `none` must stay first and the others in this order.
 */
export enum TextDecoration {
  none,
  underline,
  overline,
  lineThrough,
}

/** The font size where no style in the chain sets one (the colour falls back to black). */
export const defaultFontSize = 14;

/**
 * Null and undefined both mean unset to the constructor, but `copyWith` tells them apart: null
 * clears a property and undefined keeps the current one.
 */
interface TextStyleFields {
  inherit?: boolean;
  color?: Color | null;
  backgroundColor?: Color | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  letterSpacing?: number | null;
  wordSpacing?: number | null;
  textBaseline?: TextBaseline | null;
  /** Line height as a multiple of the font size. */
  height?: number | null;
  leadingDistribution?: TextLeadingDistribution | null;
  locale?: Locale | null;
  foreground?: Paint | null;
  background?: Paint | null;
  shadows?: readonly Shadow[] | null;
  fontFeatures?: readonly FontFeature[] | null;
  decoration?: TextDecoration | null;
  decorationColor?: Color | null;
  decorationStyle?: TextDecorationStyle | null;
  decorationThickness?: number | null;
  debugLabel?: string | null;
  fontFamily?: string | null;
  fontFamilyFallback?: readonly string[] | null;
  /** The package whose fonts the family names: the stored family becomes "packages/<package>/<family>". */
  package?: string | null;
  overflow?: TextOverflow | null;
}

/**
 * Copying, merging and comparing all go through this list. A new property has to be added here
 * too, or copies and merges would lose it and `equals` would ignore it; the type check only
 * rejects names that are not fields, it does not notice a missing one.
 */
const fieldNames = [
  'inherit', 'color', 'backgroundColor', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing', 'textBaseline', 'height',
  'leadingDistribution', 'locale', 'foreground', 'background', 'shadows', 'fontFeatures', 'decoration', 'decorationColor', 'decorationStyle',
  'decorationThickness', 'debugLabel', 'fontFamily', 'fontFamilyFallback', 'package', 'overflow',
] as const satisfies readonly (keyof TextStyleFields)[];

/** Marks fields taken from an existing style, whose family already carries its package. */
const storedFields: unique symbol = Symbol('stored text style fields');

/** Unset properties are null, so that merging fills them from an enclosing style. */
export class TextStyle {
  /**
   * False makes this style stand alone: `merge` then returns it without filling its gaps from the
   * enclosing style.
   */
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly backgroundColor: Color | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly letterSpacing: number | null;
  readonly wordSpacing: number | null;
  readonly textBaseline: TextBaseline | null;
  readonly height: number | null;
  readonly leadingDistribution: TextLeadingDistribution | null;
  readonly locale: Locale | null;
  readonly foreground: Paint | null;
  readonly background: Paint | null;
  readonly shadows: readonly Shadow[] | null;
  readonly fontFeatures: readonly FontFeature[] | null;
  readonly decoration: TextDecoration | null;
  readonly decorationColor: Color | null;
  readonly decorationStyle: TextDecorationStyle | null;
  readonly decorationThickness: number | null;
  readonly debugLabel: string | null;
  readonly fontFamily: string | null;
  readonly fontFamilyFallback: readonly string[] | null;
  /**
   * Kept beside the already prefixed family so that a family given later to `copyWith` gets the
   * same prefix.
   */
  readonly package: string | null;
  readonly overflow: TextOverflow | null;

  /**
   * Without the marker the family is taken as a bare name: package "icons" and family "Sym" are
   * stored as "packages/icons/Sym". Code that passes on stored fields hands in the marker, or the
   * result would be "packages/icons/packages/icons/Sym". The symbol is not exported, so callers
   * elsewhere cannot name it.
   */
  constructor(fields: TextStyleFields = {}, stored?: typeof storedFields) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.wordSpacing = fields.wordSpacing ?? null;
    this.textBaseline = fields.textBaseline ?? null;
    this.height = fields.height ?? null;
    this.leadingDistribution = fields.leadingDistribution ?? null;
    this.locale = fields.locale ?? null;
    this.foreground = fields.foreground ?? null;
    this.background = fields.background ?? null;
    this.shadows = fields.shadows ?? null;
    this.fontFeatures = fields.fontFeatures ?? null;
    this.decoration = fields.decoration ?? null;
    this.decorationColor = fields.decorationColor ?? null;
    this.decorationStyle = fields.decorationStyle ?? null;
    this.decorationThickness = fields.decorationThickness ?? null;
    this.debugLabel = fields.debugLabel ?? null;
    this.package = fields.package ?? null;
    const family = fields.fontFamily ?? null;
    // A package's fonts are registered under its prefix; a missing family still gets one, as "null".
    this.fontFamily = this.package === null || stored === storedFields ? family : `packages/${this.package}/${family}`;
    this.fontFamilyFallback = fields.fontFamilyFallback ?? null;
    this.overflow = fields.overflow ?? null;
  }

  /**
   * A plain copy of the properties as stored, so the family in it already has its prefix.
   */
  private fields(): Required<TextStyleFields> {
    const fields: Record<string, unknown> = {};
    for (const name of fieldNames) fields[name] = this[name];
    return fields as Required<TextStyleFields>;
  }

  copyWith(fields: TextStyleFields): TextStyle {
    const next: Record<string, unknown> = { ...this.fields() };
    // Only undefined is skipped, so an explicit null overwrites the old value and clears it.
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) next[name] = value;
    // A family or package given here is new and takes the prefix; otherwise the stored family is kept as it is.
    const fresh = fields.fontFamily !== undefined || fields.package !== undefined;
    // On a style of package "icons", a new family "Text" is stored as "packages/icons/Text", while
    // a change of size alone leaves the family untouched.
    return new TextStyle(next as TextStyleFields, fresh ? undefined : storedFields);
  }

  /** This style with the unset properties taken from `other` set over it: `other` wins where it sets one. */
  merge(other: TextStyle | null): TextStyle {
    // Nothing to lay over, so this same instance is returned without a copy.
    if (other === null) return this;
    if (!other.inherit) return other;
    const mine = this.fields();
    const theirs = other.fields();
    const merged: Record<string, unknown> = {};
    // Only null falls through to this style. Zero values count as set, so a letter spacing of 0 or
    // `TextDecoration.none`, which is 0, overrides what the enclosing style had.
    for (const name of fieldNames) merged[name] = theirs[name] ?? mine[name];
    // `inherit` is never null, so the loop has just taken the other style's value, which is true
    // at this point. Restoring this style's own flag keeps a non-inheriting parent non-inheriting
    // after the merge.
    merged['inherit'] = this.inherit;
    // Both families were prefixed when their styles were made, hence the marker.
    return new TextStyle(merged as TextStyleFields, storedFields);
  }

  /** Concrete font facts, with fallbacks for unset properties and text scaling applied. */
  toFontSpec(textScaleFactor = 1): FontSpec {
    // With no size set and a scale of 1.5 the result is 14 * 1.5 = 21, and an unset weight becomes
    // 400. Letter spacing is passed on unscaled.
    return {
      fontFamily: this.fontFamily,
      fontSize: (this.fontSize ?? defaultFontSize) * textScaleFactor,
      fontWeight: (this.fontWeight ?? FontWeight.normal).value,
      italic: this.fontStyle === FontStyle.italic,
      letterSpacing: this.letterSpacing ?? 0,
    };
  }

  /** The engine's style of this one, its sizes scaled by `textScaleFactor`. */
  getTextStyle(options: { textScaleFactor?: number } = {}): EngineTextStyle {
    // Unlike `toFontSpec`, this fills in no defaults: an unset size stays null instead of becoming
    // a scaled 14. Height needs no scaling because it is a multiple of the font size.
    const scale = options.textScaleFactor ?? 1;
    return new EngineTextStyle({
      color: this.color, decoration: this.decoration, decorationColor: this.decorationColor, decorationStyle: this.decorationStyle,
      decorationThickness: this.decorationThickness, fontWeight: this.fontWeight, fontStyle: this.fontStyle, textBaseline: this.textBaseline,
      fontFamily: this.fontFamily, fontFamilyFallback: this.fontFamilyFallback, fontSize: this.fontSize === null ? null : this.fontSize * scale,
      letterSpacing: this.letterSpacing, wordSpacing: this.wordSpacing, height: this.height, leadingDistribution: this.leadingDistribution,
      locale: this.locale, background: this.background, foreground: this.foreground, shadows: this.shadows, fontFeatures: this.fontFeatures,
    });
  }

  get effectiveColor(): Color {
    return this.color ?? BasicColors.black;
  }

  /**
   * Colours are compared by value and everything else by identity, so two styles whose shadow or
   * fallback lists were created separately are unequal even if the entries match.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof TextStyle)) return false;
    const a = this.fields();
    const b = other.fields();
    return fieldNames.every((name) => {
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

/** The sizes of a paragraph's placeholders, as their widgets were laid out. */
export class PlaceholderDimensions {
  readonly size: Size;
  readonly alignment: PlaceholderAlignment;
  readonly baselineOffset: number | null;
  readonly baseline: TextBaseline | null;
  constructor(options: { size: Size; alignment: PlaceholderAlignment; baselineOffset?: number | null; baseline?: TextBaseline | null }) {
    this.size = options.size;
    this.alignment = options.alignment;
    this.baselineOffset = options.baselineOffset ?? null;
    this.baseline = options.baseline ?? null;
  }
}

/** A running count, here of the placeholders a span tree has built so far. */
export class Accumulator {
  /**
   * Held in an object so that one count can be passed down the recursion: what a nested span adds
   * is seen by the siblings built after it, which a plain number parameter would not allow.
   */
  #value: number;
  constructor(value = 0) {
    this.#value = value;
  }
  get value(): number {
    return this.#value;
  }
  increment(addend: number): void {
    // Zero is accepted. A negative step throws before the count changes.
    if (addend < 0) throw new RangeError(`An accumulator only counts up, got ${addend}.`);
    this.#value += addend;
  }
}

/**
 * The sizes may be omitted for a tree without placeholders; building a placeholder without its
 * entry throws.
 */
export interface SpanBuildOptions {
  /** One size per placeholder of the tree, in order. */
  readonly dimensions?: readonly PlaceholderDimensions[] | null;
  readonly textScaleFactor?: number;
}

/**
 * Subclasses supply both walks, and these must visit the tree in the same order, because
 * placeholder sizes are matched by position.
 */
export abstract class InlineSpan {
  abstract readonly style: TextStyle | null;
  /** Adds this span's text, styles and placeholders to `builder`. */
  build(builder: ParagraphBuilder, options: SpanBuildOptions = {}): void {
    // Every build starts a new count at 0, so the same tree can be built repeatedly.
    this.buildInto(builder, options.textScaleFactor ?? 1, options.dimensions ?? null, new Accumulator());
  }
  /** `placeholders` counts the placeholders already built, to find each one's dimensions. */
  abstract buildInto(builder: ParagraphBuilder, textScaleFactor: number, dimensions: readonly PlaceholderDimensions[] | null, placeholders: Accumulator): void;
  /** Visits each run of text with its effective style, in order. */
  abstract visitText(parentStyle: TextStyle, visit: (text: string, style: TextStyle, span: InlineSpan) => void): void;
  /**
   * The styles are thrown away, so an empty parent style is enough. A placeholder adds one
   * character: "a", a placeholder and "b" give a string of length 3.
   */
  toPlainText(): string {
    let text = '';
    this.visitText(new TextStyle(), (t) => (text += t));
    return text;
  }
}

/**
 * A span's own text comes before its children in both walks, and the children inherit its style.
 */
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
    // Merged once here and handed to the children, so each level adds only its own settings.
    const style = parentStyle.merge(this.style);
    // Empty text is not visited, so a tree without text produces no visit at all; the painter then
    // relies on its fallback run. The span itself is passed along so that a hit on the text can be
    // traced back to it.
    if (this.text !== null && this.text.length > 0) visit(this.text, style, this);
    for (const child of this.children ?? []) child.visitText(style, visit);
  }
  buildInto(builder: ParagraphBuilder, textScaleFactor: number, dimensions: readonly PlaceholderDimensions[] | null, placeholders: Accumulator): void {
    const styled = this.style !== null;
    // Pushes only this span's own settings, not the merged style. The children are built before
    // the matching pop, so they lie inside it on the builder's stack.
    if (styled) builder.pushStyle(this.style!.getTextStyle({ textScaleFactor }));
    if (this.text !== null) builder.addText(this.text);
    for (const child of this.children ?? []) child.buildInto(builder, textScaleFactor, dimensions, placeholders);
    // Uses the same condition as the push; a pop without one would remove an enclosing span's
    // style.
    if (styled) builder.pop();
  }
}

/** A box inside the text whose size its widget decides; the paragraph leaves room for it. */
export abstract class PlaceholderSpan extends InlineSpan {
  readonly alignment: PlaceholderAlignment;
  readonly baseline: TextBaseline | null;
  readonly style: TextStyle | null;
  constructor(options: { alignment: PlaceholderAlignment; baseline?: TextBaseline | null; style?: TextStyle | null }) {
    super();
    this.alignment = options.alignment;
    this.baseline = options.baseline ?? null;
    this.style = options.style ?? null;
  }
  visitText(parentStyle: TextStyle, visit: (text: string, style: TextStyle, span: InlineSpan) => void): void {
    // U+FFFC, the object replacement character, stands for the box, so it takes up one position in
    // the visited text.
    visit('\uFFFC', parentStyle.merge(this.style), this);
  }
  buildInto(builder: ParagraphBuilder, textScaleFactor: number, dimensions: readonly PlaceholderDimensions[] | null, placeholders: Accumulator): void {
    const at = placeholders.value;
    const size = dimensions?.[at];
    // A missing list and a list that is too short both end here. The check comes before the style
    // is pushed, so a failure leaves no unmatched push from this span.
    if (size === undefined) throw new Error(`The placeholder at ${at} has no dimensions: lay its widget out before building the text.`);
    const styled = this.style !== null;
    if (styled) builder.pushStyle(this.style!.getTextStyle({ textScaleFactor }));
    builder.addPlaceholder(size.size.width, size.size.height, this.alignment, { scale: textScaleFactor, baselineOffset: size.baselineOffset, baseline: size.baseline });
    if (styled) builder.pop();
    // Counted only after its own entry was read: the first placeholder uses index 0 and the next
    // one index 1, in tree order.
    placeholders.increment(1);
  }
}
