// A widget in a run of text: the paragraph leaves a placeholder of the
// widget's laid-out size, at the alignment given.
import { PlaceholderAlignment } from '../painting/engine_enums.ts';
import { PlaceholderSpan, type TextStyle } from '../painting/text_style.ts';
import type { TextBaseline } from '../rendering/box.ts';
import type { Widget } from './framework.ts';

export class WidgetSpan extends PlaceholderSpan {
  readonly child: Widget;
  constructor(options: { child: Widget; alignment?: PlaceholderAlignment; baseline?: TextBaseline | null; style?: TextStyle | null }) {
    super({ alignment: options.alignment ?? PlaceholderAlignment.bottom, baseline: options.baseline ?? null, style: options.style ?? null });
    this.child = options.child;
  }
}
