/*
 * Measures, sizes, paints and hit-tests a run of styled text as one box of the render tree. A
 * single TextPainter, built on first use from the settings and the owner's text measurer, serves
 * layout, intrinsic sizes, the baseline, span lookup and painting. Changing the settings drops
 * that painter and asks for a new layout. Intrinsic height queries lay the same painter out at
 * other widths, so painting first lays it out again under the box's own constraints.
 */
import { TextDirection } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { ellipsisText, TextPainter, TextWidthBasis } from '../painting/text_painter.ts';
import { TextAlign, TextOverflow, TextSpan, TextStyle, type InlineSpan } from '../painting/text_style.ts';
import { PointerDownEvent, type PointerEvent } from '../gestures/events.ts';
import type { HitTestEntry } from '../gestures/hit_test.ts';
import { RenderBox, TextBaseline } from './box.ts';
import type { PaintingContext } from './object.ts';

export interface ParagraphConfig {
  text: InlineSpan;
  textAlign: TextAlign;
  textDirection: TextDirection;
  softWrap: boolean;
  overflow: TextOverflow;
  maxLines: number | null;
  textScaleFactor: number;
  /** Measured against the parent's width (the default), or as wide as the longest line. */
  textWidthBasis?: TextWidthBasis;
}

/** A paragraph of styled text, laid out through the text measurer. */
export class RenderParagraph extends RenderBox {
  private config: ParagraphConfig;
  /**
   * Null until first read and again after each update. It carries the state of whichever layout
   * ran last, not only that of performLayout.
   */
  private painterCache: TextPainter | null = null;
  /**
   * Written by performLayout and read by paint, which adds a clip only when the text does not fit.
   */
  private hasVisualOverflow = false;

  constructor(config: Partial<ParagraphConfig> & { text: InlineSpan }) {
    super();
    // The caller's settings are spread last, so they win over these defaults.
    this.config = { textAlign: TextAlign.start, textDirection: TextDirection.ltr, softWrap: true, overflow: TextOverflow.clip, maxLines: null, textScaleFactor: 1, ...config };
  }

  get text(): InlineSpan {
    return this.config.text;
  }
  get settings(): Readonly<ParagraphConfig> {
    return this.config;
  }

  update(config: Partial<ParagraphConfig>): void {
    this.config = { ...this.config, ...config };
    // The painter was built from the old settings; without this reset the next layout would still
    // measure the old text.
    this.painterCache = null;
    this.markNeedsLayout();
  }
  get textAlign(): TextAlign {
    return this.config.textAlign;
  }
  set textAlign(value: TextAlign) {
    this.update({ textAlign: value });
  }

  /** The painter of the last layout (for tests and for measuring). */
  get textPainter(): TextPainter {
    if (this.painterCache === null) {
      const measurer = this.owner?.textMeasurer;
      // The measurer belongs to the tree's owner, so measuring, and with it layout and intrinsic
      // queries, works only once the box is attached.
      if (measurer === undefined) throw new Error('A RenderParagraph must be attached to a render tree before it can measure text.');
      const { text, textAlign, textDirection, maxLines, overflow, textScaleFactor } = this.config;
      // softWrap is left out here because layoutText passes it with each layout.
      this.painterCache = new TextPainter(measurer, {
        text,
        textAlign,
        textDirection,
        maxLines,
        ellipsis: overflow === TextOverflow.ellipsis ? ellipsisText : null,
        textScaleFactor,
        baseStyle: new TextStyle(),
      });
    }
    return this.painterCache;
  }

  private layoutText(minWidth: number, maxWidth: number): TextPainter {
    const painter = this.textPainter;
    painter.layout({ minWidth, maxWidth, softWrap: this.config.softWrap });
    return painter;
  }

  performLayout(): void {
    const constraints = this.constraints;
    const painter = this.layoutText(constraints.minWidth, constraints.maxWidth);
    // With longestLine, lines of 120 and 90 under a maximum of 200 make the box 120 wide. The
    // leading 0 keeps the width at 0 when there are no lines, where Math.max alone would give
    // -Infinity.
    const width = this.config.textWidthBasis === TextWidthBasis.longestLine ? Math.max(0, ...painter.laidOutLines.map((l) => l.width)) : painter.width;
    const natural = new Size(width, painter.height);
    this.size = constraints.constrain(natural);
    // Compares the wish with the size granted: a natural height of 60 in a box held to 40 counts
    // as overflow. Lines are checked one by one as well, since one may be wider than the box, and
    // the 1e-9 absorbs rounding errors.
    this.hasVisualOverflow = painter.didExceedMaxLines || natural.width > this.size.width || natural.height > this.size.height || painter.laidOutLines.some((l) => l.width > this.size.width + 1e-9);
  }

  get didExceedMaxLines(): boolean {
    return this.textPainter.didExceedMaxLines;
  }

  protected override computeMinIntrinsicWidth(): number {
    return this.textPainter.minIntrinsicWidth;
  }
  protected override computeMaxIntrinsicWidth(): number {
    return this.textPainter.maxIntrinsicWidth;
  }
  /**
   * Wraps the text at exactly this width and reads the height, which moves the shared painter away
   * from the width layout chose.
   */
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.layoutText(width, width).height;
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.computeMinIntrinsicHeight(width);
  }
  /**
   * The first line's baseline is the answer whichever kind of baseline is asked for.
   */
  protected override computeDistanceToActualBaseline(_baseline: TextBaseline): number {
    return this.textPainter.firstBaseline;
  }

  override hitTestSelf(): boolean {
    return true;
  }

  /** A pointer that goes down on a span with a recognizer is given to that recognizer. */
  override handleEvent(event: PointerEvent, entry: HitTestEntry): void {
    if (!(event instanceof PointerDownEvent)) return;
    // The span lookup works in the paragraph's own coordinates, so the event is first converted
    // with the transform kept in its hit entry.
    const local = event.transformed(entry.transform) as PointerDownEvent;
    const span = this.textPainter.spanAt(local.localPosition.dx, local.localPosition.dy);
    if (span instanceof TextSpan && span.recognizer !== null) span.recognizer.addPointer(local);
  }

  paint(context: PaintingContext, offset: Offset): void {
    // Intrinsic queries may have laid the painter out at another width; draw what layout decided.
    const painter = this.layoutText(this.constraints.minWidth, this.constraints.maxWidth);
    // Overflowing text is clipped in each mode but visible, the ellipsis mode included.
    const clips = this.hasVisualOverflow && this.config.overflow !== TextOverflow.visible;
    context.addNode(this, 0, {
      kind: 'text',
      rect: this.surfaceRectAt(offset),
      text: painter.toSurfaceText(),
      ...(clips ? { clip: { shape: 'rect' as const } } : {}),
    });
  }
}
