// Text measured by the engine that draws it: a canvas context with the same
// font shorthand the DOM surface writes, so layout and drawing agree.

import type { FontSpec, LineMetrics, TextMeasurer } from '../divuze/ports.ts';
import { cssFont, px } from './css.ts';

/** Widths kept per font before the oldest font's table is dropped. */
const maxCachedFonts = 64;
const maxCachedTextsPerFont = 2048;

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function createContext(): Context2D {
  const context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : document.createElement('canvas').getContext('2d');
  if (!context) throw new Error('This browser gives no 2-D canvas to measure text with');
  return context;
}

export class CanvasTextMeasurer implements TextMeasurer {
  private readonly context = createContext();
  private readonly widths = new Map<string, Map<string, number>>();
  private readonly metrics = new Map<string, LineMetrics>();

  /** The key of the font set on the context last. */
  private currentFont: string | null = null;

  /** Sets `font` on the context, unless it is set already (the context parses each font it is given), and gives its key. */
  private use(font: FontSpec): string {
    const shorthand = cssFont(font);
    const key = `${shorthand}|${font.letterSpacing}`;
    if (key !== this.currentFont) {
      this.context.font = shorthand;
      this.context.letterSpacing = px(font.letterSpacing);
      this.currentFont = key;
    }
    return key;
  }

  measureWidth(text: string, font: FontSpec): number {
    if (text.length === 0) return 0;
    const key = this.use(font);
    let table = this.widths.get(key);
    if (table === undefined) {
      if (this.widths.size >= maxCachedFonts) this.widths.delete(this.widths.keys().next().value!);
      table = new Map();
      this.widths.set(key, table);
    }
    let width = table.get(text);
    if (width === undefined) {
      width = this.context.measureText(text).width;
      if (table.size >= maxCachedTextsPerFont) table.clear();
      table.set(text, width);
    }
    return width;
  }

  lineMetrics(font: FontSpec): LineMetrics {
    const key = this.use(font);
    let metrics = this.metrics.get(key);
    if (metrics === undefined) {
      const measured = this.context.measureText('Hg字');
      metrics = { ascent: measured.fontBoundingBoxAscent, descent: measured.fontBoundingBoxDescent };
      this.metrics.set(key, metrics);
    }
    return metrics;
  }
}
