// Text helpers of the built-in pages (interpreted pages reach them too):
// an emptiness test and the height a text takes when laid out.

import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { TextPainter } from '../../platform/divuze/painting/text_painter.ts';
import { FontWeight, TextSpan, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';

export class Tools {
  static isNotEmpty(text: string | null): boolean {
    return text !== null && text.length !== 0;
  }

  /**
   * The height of `text` laid out in one style at exactly `maxWidth`, left to
   * right, with at most `maxLines` lines (normal weight unless told). It is
   * measured by the same text measurer that draws the page.
   */
  static calculateTextHeight(text: string, fontSize: number, maxWidth: number, maxLines: number, { fontWeight = null }: { fontWeight?: FontWeight | null } = {}): number {
    const style = new TextStyle({ fontSize, fontWeight: fontWeight ?? FontWeight.w400 });
    const painter = new TextPainter(WidgetsBinding.instance.ports.textMeasurer, {
      text: new TextSpan({ text, style }),
      textDirection: TextDirection.ltr,
      maxLines,
      textScaleFactor: 1.0,
    });
    painter.layout({ minWidth: maxWidth, maxWidth });
    return painter.height;
  }
}
