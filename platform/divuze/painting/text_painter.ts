// Lays text out into lines through the text-measuring port: breaks at spaces
// and between wide (CJK) characters, honours hard line breaks, limits the
// number of lines and shortens the last one with an ellipsis.
import type { FontSpec, SurfaceText, SurfaceTextRun, TextMeasurer } from '../ports.ts';
import { TextDirection } from './basic_types.ts';
import { Size } from './geometry.ts';
import { TextAlign, TextDecoration, TextStyle, type InlineSpan } from './text_style.ts';

/**
 * One visited stretch of text with its style, font and source span; ascent and descent already
 * include the leading from the style's height. Pieces share the run object, and its identity
 * decides which neighbours are joined again when a line is placed.
 */
interface StyledRun {
  readonly style: TextStyle;
  readonly font: FontSpec;
  readonly span: InlineSpan;
  readonly ascent: number;
  readonly descent: number;
}

/**
 * The smallest unit that moves between lines. A hard break is a piece with empty text and zero
 * width, kept in its line so that a blank line can still take its height from that piece's run.
 */
interface Piece {
  text: string;
  run: StyledRun;
  width: number;
  /** Width without trailing white space (what counts at the end of a line). */
  visibleWidth: number;
  hardBreak: boolean;
}

/**
 * Coordinates are relative to the paragraph: each piece's x already includes `left`, so it must
 * not be added again. `width` leaves out trailing spaces, and the baseline lies at `top + ascent`.
 */
export interface TextLine {
  readonly pieces: { readonly text: string; readonly run: StyledRun; readonly x: number; readonly width: number }[];
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
  readonly top: number;
  readonly left: number;
}

/** Character ranges of wide (CJK, full-width) characters, between which lines may break. */
export const wideCharacterRanges = '\u1100-\u115f\u2e80-\u303f\u3040-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6';
/** A hard break, one wide character (with trailing spaces), or a word with its trailing spaces. */
const pieceRegExp = new RegExp(`\\n|[${wideCharacterRanges}][ \\t]*|[^\\s${wideCharacterRanges}]+[ \\t]*|[ \\t]+`, 'gu');

/**
 * The painter does not apply this by itself: it shortens text only when its options carry an
 * ellipsis string.
 */
export const ellipsisText = '\u2026';

/**
 * The text, scale factor and base style are read once, at construction, for measuring. The line
 * limit, ellipsis and direction are read while laying out, so a `layout` call that returns early
 * does not look at them.
 */
export interface TextPainterOptions {
  text: InlineSpan;
  textAlign?: TextAlign;
  textDirection?: TextDirection;
  maxLines?: number | null;
  /** Appended to the last line when text is cut; null for no ellipsis. */
  ellipsis?: string | null;
  textScaleFactor?: number;
  /** The style that spans inherit from. */
  baseStyle?: TextStyle;
}

/**
 * The constructor measures the span tree into pieces once; `layout` then breaks, shortens and
 * positions them, and may be repeated with other widths. The getters, `spanAt` and `toSurfaceText`
 * read the lines of the latest layout, so before the first one the size is zero and nothing is hit
 * or drawn.
 */
export class TextPainter {
  private lines: TextLine[] = [];
  private layoutWidth = 0;
  private exceeded = false;
  private maxIntrinsic = 0;
  private minIntrinsic = 0;
  private runs: StyledRun[] = [];
  private pieces: Piece[] = [];
  private lastLayoutKey: string | null = null;

  constructor(
    private readonly measurer: TextMeasurer,
    private readonly options: TextPainterOptions,
  ) {
    this.prepare();
  }

  get width(): number {
    return this.layoutWidth;
  }
  get size(): Size {
    return new Size(this.width, this.height);
  }
  /**
   * Null until the setter is used; until then the option applies, and after that `start`.
   */
  #textAlign: TextAlign | null = null;
  get textAlign(): TextAlign {
    return this.#textAlign ?? this.options.textAlign ?? TextAlign.start;
  }
  /** A new alignment lays the text out again at the next `layout`. */
  set textAlign(value: TextAlign) {
    if (value === this.textAlign) return;
    this.#textAlign = value;
    // The alignment is not part of the layout key, so without this reset a `layout` call with
    // unchanged widths would return early and keep the old line offsets.
    this.lastLayoutKey = null;
  }
  get height(): number {
    // Lines are stacked without gaps, so the bottom of the last one is the height of the whole
    // text.
    const last = this.lines[this.lines.length - 1];
    return last === undefined ? 0 : last.top + last.ascent + last.descent;
  }
  /**
   * Also true when a single unwrapped line was too wide and got an ellipsis, even with no line
   * limit set.
   */
  get didExceedMaxLines(): boolean {
    return this.exceeded;
  }
  get lineCount(): number {
    return this.lines.length;
  }
  get laidOutLines(): readonly TextLine[] {
    return this.lines;
  }
  get minIntrinsicWidth(): number {
    return this.minIntrinsic;
  }
  get maxIntrinsicWidth(): number {
    return this.maxIntrinsic;
  }
  /** Distance from the top to the first line's baseline. */
  get firstBaseline(): number {
    return this.lines[0]?.ascent ?? 0;
  }

  /**
   * Runs from the constructor only: it appends to `runs` and `pieces` and grows the intrinsic
   * widths from zero, so a second call would double the text.
   */
  private prepare(): void {
    const scale = this.options.textScaleFactor ?? 1;
    const base = this.options.baseStyle ?? new TextStyle();
    this.options.text.visitText(base, (text, style, span) => {
      const font = style.toFontSpec(scale);
      const metrics = this.measurer.lineMetrics(font);
      const natural = metrics.ascent + metrics.descent;
      const lineHeight = style.height !== null ? font.fontSize * style.height : natural;
      // The difference between the wanted and the natural line height is split evenly above and
      // below. With ascent 8, descent 2, font size 10 and height 1.5, the line height is 15 and
      // each half is 2.5, giving 10.5 and 4.5. A height below the natural one makes the half
      // negative and tightens the line.
      const halfLeading = (lineHeight - natural) / 2;
      const run: StyledRun = { style, font, span, ascent: metrics.ascent + halfLeading, descent: metrics.descent + halfLeading };
      this.runs.push(run);
      for (const match of text.matchAll(pieceRegExp)) {
        const piece = match[0];
        if (piece === '\n') {
          this.pieces.push({ text: '', run, width: 0, visibleWidth: 0, hardBreak: true });
          continue;
        }
        this.pieces.push(this.makePiece(piece, run));
      }
    });
    // With 10 units per character, "ab cd\nefg" gives a maximum of 30 + 20 = 50, the longest line
    // without wrapping, and a minimum of 30, the widest single piece.
    let lineWidth = 0;
    for (const piece of this.pieces) {
      this.minIntrinsic = Math.max(this.minIntrinsic, piece.visibleWidth);
      if (piece.hardBreak) {
        this.maxIntrinsic = Math.max(this.maxIntrinsic, lineWidth);
        lineWidth = 0;
      } else {
        this.maxIntrinsic = Math.max(this.maxIntrinsic, lineWidth + piece.visibleWidth);
        lineWidth += piece.width;
      }
    }
  }

  /** Lays out within `maxWidth`; without `softWrap` only hard breaks start lines. */
  layout(options: { minWidth?: number; maxWidth?: number; softWrap?: boolean } = {}): void {
    const minWidth = options.minWidth ?? 0;
    const maxWidth = options.maxWidth ?? Infinity;
    // An omitted `softWrap` counts as true, so both forms share one key and the second call costs
    // nothing.
    const layoutKey = `${minWidth}:${maxWidth}:${options.softWrap !== false}`;
    if (layoutKey === this.lastLayoutKey) return;
    this.lastLayoutKey = layoutKey;
    const wrapWidth = options.softWrap === false ? Infinity : maxWidth;
    const rawLines = this.breakLines(wrapWidth);
    const maxLines = this.options.maxLines ?? null;
    this.exceeded = maxLines !== null && rawLines.length > maxLines;
    const kept = this.exceeded ? rawLines.slice(0, maxLines!) : rawLines;
    const ellipsis = this.options.ellipsis ?? null;
    // A line limit of 0 keeps no line, so there is nothing to put an ellipsis on.
    if (ellipsis !== null && kept.length > 0) {
      const lastIndex = kept.length - 1;
      const last = kept[lastIndex]!;
      if (this.exceeded || lineVisibleWidth(last) > maxWidth) {
        // The shortened line runs on with the text that did not fit, up to the next hard break.
        const rest = rawLines.slice(lastIndex + 1).flat();
        // An index of -1 means that no hard break follows, and then all the remaining pieces run
        // on.
        const breakAt = rest.findIndex((p) => p.hardBreak);
        const runOn = last.some((p) => p.hardBreak) ? [] : rest.slice(0, breakAt < 0 ? rest.length : breakAt);
        kept[lastIndex] = this.ellipsize([...last.filter((p) => !p.hardBreak), ...runOn], maxWidth, ellipsis);
        this.exceeded = true;
      }
    }
    // The text takes its longest line's width, clamped to the limits, with the maximum winning.
    // For an intrinsic width of 120, limits 0 to 200 give 120, 150 to 200 give 150, and 0 to 100
    // give 100.
    this.layoutWidth = Math.min(Math.max(Math.min(this.maxIntrinsic, maxWidth), minWidth), maxWidth);
    if (!Number.isFinite(this.layoutWidth)) this.layoutWidth = this.maxIntrinsic;
    this.lines = this.positionLines(kept);
  }

  /**
   * Fills lines greedily and returns at least one line, which is empty for empty text.
   */
  private breakLines(maxWidth: number): Piece[][] {
    const lines: Piece[][] = [];
    let line: Piece[] = [];
    let width = 0;
    const flush = () => {
      lines.push(line);
      line = [];
      width = 0;
    };
    for (const piece of this.pieces) {
      if (piece.hardBreak) {
        line.push(piece);
        flush();
        continue;
      }
      // Only the visible width has to fit, so trailing spaces may hang over the edge. At 10 units
      // per character and a limit of 50, "ab cd ef" puts "cd " on the first line (30 + 20 = 50),
      // and "ef" starts the next one.
      if (line.length > 0 && width + piece.visibleWidth > maxWidth) flush();
      if (line.length === 0 && piece.visibleWidth > maxWidth) {
        // A word wider than the line is broken between characters.
        for (const part of this.splitToFit(piece, maxWidth)) {
          // Each part closes the line of the part before it, while the last one stays open so that
          // following pieces can join it.
          if (line.length > 0) flush();
          line.push(part);
          width = part.width;
        }
        continue;
      }
      line.push(piece);
      width += piece.width;
    }
    // Text ending in a hard break gets one more, empty line: "a\n" yields two lines.
    if (line.length > 0 || lines.length === 0 || lines[lines.length - 1]!.at(-1)?.hardBreak) lines.push(line);
    return lines;
  }

  /**
   * Cuts by code point, so surrogate pairs stay whole. A part always takes at least one character,
   * even one wider than the limit. With 10 units per character and a limit of 25, "abcde" becomes
   * "ab", "cd", "e".
   */
  private splitToFit(piece: Piece, maxWidth: number): Piece[] {
    const parts: Piece[] = [];
    let current = '';
    for (const char of piece.text) {
      const candidate = current + char;
      if (current.length > 0 && this.measurer.measureWidth(candidate.trimEnd(), piece.run.font) > maxWidth) {
        parts.push(this.makePiece(current, piece.run));
        current = char;
      } else current = candidate;
    }
    if (current.length > 0) parts.push(this.makePiece(current, piece.run));
    return parts;
  }

  private makePiece(text: string, run: StyledRun): Piece {
    const visible = text.trimEnd();
    const width = this.measurer.measureWidth(text, run.font);
    const visibleWidth = visible.length === text.length ? width : this.measurer.measureWidth(visible, run.font);
    return { text, run, width, visibleWidth, hardBreak: false };
  }

  /** The line cut so that it and the ellipsis fit into `maxWidth`. */
  private ellipsize(line: Piece[], maxWidth: number, ellipsis: string): Piece[] {
    // A line without pieces borrows the last run of the whole text for its font.
    const lastRun = line.at(-1)?.run ?? this.runs[this.runs.length - 1];
    if (lastRun === undefined) return line;
    const ellipsisWidth = this.measurer.measureWidth(ellipsis, lastRun.font);
    const chars: { char: string; run: StyledRun }[] = [];
    for (const piece of line) for (const char of piece.text) chars.push({ char, run: piece.run });
    // Drops characters from the end and measures the joined text again each time. At 10 units per
    // character, with an ellipsis of 10 and a limit of 50, "ab cdef" shrinks to "ab c". Text
    // ending in white space is cut further, so the ellipsis follows a visible character. If
    // nothing fits, the ellipsis stands alone, whatever its width.
    while (chars.length > 0) {
      const pieces = this.joinChars(chars);
      const width = lineVisibleWidth(pieces);
      if (width + ellipsisWidth <= maxWidth && !/\s$/u.test(chars[chars.length - 1]!.char)) {
        return [...pieces, this.makePiece(ellipsis, chars[chars.length - 1]!.run)];
      }
      chars.pop();
    }
    return [this.makePiece(ellipsis, lastRun)];
  }

  /**
   * Rebuilds one piece per unbroken sequence of characters from the same run, so each is measured
   * with its own font.
   */
  private joinChars(chars: { char: string; run: StyledRun }[]): Piece[] {
    const pieces: Piece[] = [];
    let text = '';
    let run: StyledRun | null = null;
    for (const c of chars) {
      if (run !== null && c.run !== run) {
        pieces.push(this.makePiece(text, run));
        text = '';
      }
      run = c.run;
      text += c.char;
    }
    if (run !== null && text.length > 0) pieces.push(this.makePiece(text, run));
    return pieces;
  }

  private positionLines(raw: Piece[][]): TextLine[] {
    const lines: TextLine[] = [];
    let top = 0;
    const fallback = this.runs[0] ?? this.fallbackRun();
    const align = this.textAlign;
    const rtl = (this.options.textDirection ?? TextDirection.ltr) === TextDirection.rtl;
    for (const pieces of raw) {
      const visible = pieces.filter((p) => !p.hardBreak);
      // Spaces at the end of a line take no room and are not drawn.
      const tail = visible[visible.length - 1];
      // The tail is copied, not changed, because the same piece objects serve later layouts, where
      // its spaces may fall inside a line again.
      if (tail !== undefined) visible[visible.length - 1] = { ...tail, text: tail.text.trimEnd(), width: tail.visibleWidth };
      const width = lineVisibleWidth(visible);
      // A line holding only a hard break takes its height from that break's run; a line with no
      // pieces uses the fallback.
      const runsOfLine = visible.length > 0 ? visible.map((p) => p.run) : [pieces[0]?.run ?? fallback];
      const ascent = Math.max(...runsOfLine.map((r) => r.ascent));
      const descent = Math.max(...runsOfLine.map((r) => r.descent));
      // For a layout width of 100 and a line of 60, centring starts at 20 and end alignment at 40.
      // An unwrapped line wider than the layout makes this negative and starts left of the edge.
      const free = this.layoutWidth - width;
      const toEnd = align === TextAlign.right || (align === TextAlign.end && !rtl) || (align === TextAlign.start && rtl);
      const left = align === TextAlign.center ? free / 2 : toEnd ? free : 0;
      let x = left;
      const placed: TextLine['pieces'] = [];
      for (const piece of visible) {
        const last = placed[placed.length - 1];
        // Neighbours of one run become a single placed piece that keeps the first one's x, so
        // fewer runs reach the surface.
        if (last !== undefined && last.run === piece.run) {
          placed[placed.length - 1] = { ...last, text: last.text + piece.text, width: last.width + piece.width };
        } else placed.push({ text: piece.text, run: piece.run, x, width: piece.width });
        x += piece.width;
      }
      lines.push({ pieces: placed, width, ascent, descent, top, left });
      top += ascent + descent;
    }
    return lines;
  }

  /**
   * Used when no text was visited, as for an empty span, so that the empty line still gets a
   * height from the root span's style.
   */
  private fallbackRun(): StyledRun {
    const style = (this.options.baseStyle ?? new TextStyle()).merge(this.options.text.style);
    const font = style.toFontSpec(this.options.textScaleFactor ?? 1);
    const metrics = this.measurer.lineMetrics(font);
    return { style, font, span: this.options.text, ascent: metrics.ascent, descent: metrics.descent };
  }

  /** The span drawn at a local point, or null. */
  spanAt(x: number, y: number): InlineSpan | null {
    for (const line of this.lines) {
      // Bounds include the top and left edges but not the bottom and right ones, so a point on a
      // shared edge belongs to one line or piece only.
      if (y < line.top || y >= line.top + line.ascent + line.descent) continue;
      for (const piece of line.pieces) if (x >= piece.x && x < piece.x + piece.width) return piece.run.span;
    }
    return null;
  }

  /** The laid-out text as the surface draws it. */
  toSurfaceText(): SurfaceText {
    const runs: SurfaceTextRun[] = [];
    for (const line of this.lines) {
      for (const piece of line.pieces) {
        const { style, font } = piece.run;
        const decoration = style.decoration;
        // The enum counts from `none` at 0, hence the shift by one into the name list:
        // `underline`, 1, picks index 0. Background and decoration keys are left out entirely when
        // unset.
        runs.push({
          ...font,
          text: piece.text,
          x: piece.x,
          y: line.top,
          width: piece.width,
          lineHeight: line.ascent + line.descent,
          baseline: line.ascent,
          color: style.effectiveColor.value,
          ...(style.backgroundColor !== null ? { backgroundColor: style.backgroundColor.value } : {}),
          ...(decoration !== null && decoration !== TextDecoration.none ? { decoration: (['underline', 'overline', 'lineThrough'] as const)[decoration - 1]! } : {}),
        });
      }
    }
    return { runs };
  }
}

/**
 * The last piece counts without its trailing spaces, the others in full: "ab " and "cd " at 10
 * units per character give 30 + 20 = 50.
 */
function lineVisibleWidth(pieces: readonly Piece[]): number {
  let width = 0;
  for (let i = 0; i < pieces.length; i++) width += i === pieces.length - 1 ? pieces[i]!.visibleWidth : pieces[i]!.width;
  return width;
}

/** What a paragraph's width is measured by: its parent's width, or its longest line. */
export enum TextWidthBasis {
  parent,
  longestLine,
}
