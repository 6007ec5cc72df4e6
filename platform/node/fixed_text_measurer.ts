// A deterministic text measurer for Node: layout tests get exact numbers.
//   width of a character = fontSize (wide CJK and full-width forms) or fontSize / 2 (all others),
//   plus the letter spacing per character;
//   ascent = fontSize, descent = fontSize / 5, so an unstyled line is 1.2 x fontSize high.
import { wideCharacterRanges } from '../divuze/painting/text_painter.ts';
import type { FontSpec, LineMetrics, TextMeasurer } from '../divuze/ports.ts';

const wide = new RegExp(`[${wideCharacterRanges}]`, 'u');

export class FixedTextMeasurer implements TextMeasurer {
  measureWidth(text: string, font: FontSpec): number {
    let width = 0;
    for (const char of text) width += (wide.test(char) ? font.fontSize : font.fontSize / 2) + font.letterSpacing;
    return width;
  }
  lineMetrics(font: FontSpec): LineMetrics {
    return { ascent: font.fontSize, descent: font.fontSize / 5 };
  }
}
