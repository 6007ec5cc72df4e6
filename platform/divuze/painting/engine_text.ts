// The engine's own text: its text style (a type apart from painting's, which
// the toolkit resolves against inherited styles), and paragraphs built from
// styled runs and laid out over the text-measuring port.

import type { TextMeasurer } from '../ports.ts';
import type { Color } from './color.ts';
import type { Paint } from './canvas.ts';
import { TextDirection } from './basic_types.ts';
import type { FontStyle, FontWeight } from './text_style.ts';
import { TextAlign, TextSpan, TextStyle } from './text_style.ts';
import { TextPainter } from './text_painter.ts';
import type { PlaceholderAlignment, TextBaseline, TextDecorationStyle, TextLeadingDistribution } from './engine_enums.ts';
import type { FontFeature, FontVariation, Shadow, ParagraphConstraints } from './engine_values.ts';
import { LineMetrics } from './engine_values.ts';

/** The fields of an engine text style: all unset unless given. */
export interface EngineTextStyleFields {
  readonly color?: Color | null;
  readonly decoration?: unknown;
  readonly decorationColor?: Color | null;
  readonly decorationStyle?: TextDecorationStyle | null;
  readonly decorationThickness?: number | null;
  readonly fontWeight?: FontWeight | null;
  readonly fontStyle?: FontStyle | null;
  readonly textBaseline?: TextBaseline | null;
  readonly fontFamily?: string | null;
  readonly fontFamilyFallback?: readonly string[] | null;
  readonly fontSize?: number | null;
  readonly letterSpacing?: number | null;
  readonly wordSpacing?: number | null;
  readonly height?: number | null;
  readonly leadingDistribution?: TextLeadingDistribution | null;
  readonly locale?: unknown;
  readonly background?: Paint | null;
  readonly foreground?: Paint | null;
  readonly shadows?: readonly Shadow[] | null;
  readonly fontFeatures?: readonly FontFeature[] | null;
  readonly fontVariations?: readonly FontVariation[] | null;
}

const FIELD_NAMES = [
  'color', 'decoration', 'decorationColor', 'decorationStyle', 'decorationThickness', 'fontWeight', 'fontStyle', 'textBaseline',
  'fontFamily', 'fontFamilyFallback', 'fontSize', 'letterSpacing', 'wordSpacing', 'height', 'leadingDistribution', 'locale',
  'background', 'foreground', 'shadows', 'fontFeatures', 'fontVariations',
] as const;

/** The engine's text style: the 21 settings of a run of text, each null when unset. */
export class EngineTextStyle {
  readonly fields: Readonly<Record<(typeof FIELD_NAMES)[number], unknown>>;
  constructor(fields: EngineTextStyleFields = {}) {
    const own: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) own[name] = (fields as Record<string, unknown>)[name] ?? null;
    this.fields = Object.freeze(own) as EngineTextStyle['fields'];
  }
  get fontSize(): number | null {
    return this.fields.fontSize as number | null;
  }
  get color(): Color | null {
    return this.fields.color as Color | null;
  }
  /** Painting's style of the same settings, for laying the run out. */
  toPaintingStyle(): TextStyle {
    const f = this.fields;
    return new TextStyle({
      color: f.color as Color | null, fontSize: f.fontSize as number | null, fontWeight: f.fontWeight as FontWeight | null,
      fontStyle: f.fontStyle as FontStyle | null, letterSpacing: f.letterSpacing as number | null,
      wordSpacing: f.wordSpacing as number | null, height: f.height as number | null, fontFamily: f.fontFamily as string | null,
    });
  }
}

/** How a paragraph's lines are aligned and bounded, and its default run style. */
export class ParagraphStyle {
  constructor(readonly options: { textAlign?: TextAlign; textDirection?: TextDirection; maxLines?: number | null; fontSize?: number | null; ellipsis?: string | null } = {}) {}
}

let engineMeasurer: TextMeasurer | null = null;

/** Called by the toolkit's binding with its environment's text measurer. */
export function installEngineTextMeasurer(measurer: TextMeasurer): void {
  engineMeasurer = measurer;
}

/** The measurer the binding installed, for painters that lay text out on a canvas; null before any binding runs. */
export function engineTextMeasurer(): TextMeasurer | null {
  return engineMeasurer;
}

/** Runs of text under a stack of styles; `build` gives the paragraph. */
export class ParagraphBuilder {
  readonly #root: { style: EngineTextStyle | null; children: (string | ParagraphRun)[] };
  readonly #stack: ParagraphRun[] = [];
  readonly #placeholders: PlaceholderBox[] = [];
  constructor(readonly style: ParagraphStyle = new ParagraphStyle()) {
    this.#root = { style: null, children: [] };
  }
  pushStyle(style: EngineTextStyle): void {
    const run: ParagraphRun = { style, children: [] };
    (this.#stack[this.#stack.length - 1] ?? this.#root).children.push(run);
    this.#stack.push(run);
  }
  /** Ends the innermost style; with none pushed it does nothing, as the engine's builder. */
  pop(): void {
    this.#stack.pop();
  }
  addText(text: string): void {
    (this.#stack[this.#stack.length - 1] ?? this.#root).children.push(text);
  }
  /** A box of the given size inside the text; it stands in the text as one object-replacement character. */
  addPlaceholder(width: number, height: number, alignment: PlaceholderAlignment, options: { scale?: number; baselineOffset?: number | null; baseline?: TextBaseline | null } = {}): void {
    const scale = options.scale ?? 1;
    this.#placeholders.push({ width: width * scale, height: height * scale, alignment, baselineOffset: options.baselineOffset ?? null, baseline: options.baseline ?? null });
    this.addText('\uFFFC');
  }
  /** The placeholders added so far, in order. */
  get placeholders(): readonly PlaceholderBox[] {
    return this.#placeholders;
  }
  get placeholderCount(): number {
    return this.#placeholders.length;
  }
  build(): Paragraph {
    const measurer = engineMeasurer;
    if (measurer === null) throw new Error('No text measurer is installed: the toolkit has not started');
    return new Paragraph(measurer, spanOf(this.#root), this.style);
  }
}

/** A placeholder's box as the builder took it, scaled. */
export interface PlaceholderBox {
  readonly width: number;
  readonly height: number;
  readonly alignment: PlaceholderAlignment;
  readonly baselineOffset: number | null;
  readonly baseline: TextBaseline | null;
}

interface ParagraphRun {
  readonly style: EngineTextStyle | null;
  readonly children: (string | ParagraphRun)[];
}

function spanOf(run: ParagraphRun): TextSpan {
  return new TextSpan({
    style: run.style?.toPaintingStyle() ?? null,
    children: run.children.map((child) => (typeof child === 'string' ? new TextSpan({ text: child }) : spanOf(child))),
  });
}

/** Laid-out text: measured through the port once `layout` has a width. */
export class Paragraph {
  #painter: TextPainter;
  #laidOut = false;
  constructor(measurer: TextMeasurer, text: TextSpan, style: ParagraphStyle) {
    const { textAlign = TextAlign.start, textDirection = TextDirection.ltr, maxLines = null, ellipsis = null, fontSize = null } = style.options;
    this.#painter = new TextPainter(measurer, { text, textAlign, textDirection, maxLines, ellipsis, baseStyle: new TextStyle({ fontSize }) });
  }
  layout(constraints: ParagraphConstraints): void {
    this.#painter.layout({ maxWidth: constraints.width });
    this.#laidOut = true;
  }
  /** The width given to `layout` (0.0 before it). */
  get width(): number {
    return this.#laidOut ? this.#painter.width : 0;
  }
  get height(): number {
    return this.#laidOut ? this.#painter.height : 0;
  }
  get longestLine(): number {
    return this.#laidOut ? Math.max(0, ...this.#painter.laidOutLines.map((line) => line.width)) : 0;
  }
  get maxIntrinsicWidth(): number {
    return this.#painter.maxIntrinsicWidth;
  }
  get didExceedMaxLines(): boolean {
    return this.#painter.didExceedMaxLines;
  }
  computeLineMetrics(): LineMetrics[] {
    return this.#painter.laidOutLines.map((line, i) => new LineMetrics(
      false, line.ascent, line.descent, line.ascent, line.ascent + line.descent, line.width, line.left, line.top + line.ascent, i,
    ));
  }
}
