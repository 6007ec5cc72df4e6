// The box drawn where a build failed: it fills the space it is given (or
// 100000 in an unbounded axis) and shows the message on a coloured
// background, inside a padding. The padding and the colour are process-wide
// settings, so a host or a module program can restyle every error box at once.

import { BasicColors, Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import type { Offset } from '../painting/geometry.ts';
import { TextPainter } from '../painting/text_painter.ts';
import { TextSpan, TextStyle } from '../painting/text_style.ts';
import { RenderBox } from './box.ts';
import type { PaintingContext } from './object.ts';

const initialPadding = EdgeInsets.all(16);
const initialBackgroundColor = new Color(0xf0c0c0c0);

let padding: EdgeInsets | null = null;
let backgroundColor: Color | null = null;

export class RenderErrorBox extends RenderBox {
  constructor(readonly message: string = '') {
    super();
  }

  /** Read first, the settings take their initial values. */
  static get padding(): EdgeInsets {
    return (padding ??= initialPadding);
  }
  static set padding(value: EdgeInsets) {
    if (!(value instanceof EdgeInsets)) throw new TypeError(`An error box's padding is absolute edge insets, not ${String(value)}`);
    padding = value;
  }

  static get backgroundColor(): Color {
    return (backgroundColor ??= initialBackgroundColor);
  }
  static set backgroundColor(value: Color) {
    if (!(value instanceof Color)) throw new TypeError(`An error box's background is a colour, not ${String(value)}`);
    backgroundColor = value;
  }

  override get sizedByParent(): boolean {
    return true;
  }
  override performResize(): void {
    this.size = this.constraints.constrain(new Size(100000, 100000));
  }
  performLayout(): void {}
  override hitTestSelf(): boolean {
    return true;
  }

  paint(context: PaintingContext, offset: Offset): void {
    const rect = this.surfaceRectAt(offset);
    context.addNode(this, 0, { kind: 'box', rect, box: { shape: 'rect', color: RenderErrorBox.backgroundColor.value } });
    const measurer = this.owner?.textMeasurer;
    if (measurer === undefined || this.message.length === 0) return;
    const inner = RenderErrorBox.padding;
    const painter = new TextPainter(measurer, { text: new TextSpan({ text: this.message, style: new TextStyle({ fontSize: 14, color: BasicColors.black }) }) });
    const width = Math.max(0, this.size.width - inner.horizontal);
    painter.layout({ maxWidth: width });
    context.addNode(this, 1, {
      kind: 'text',
      rect: { x: offset.dx + inner.left, y: offset.dy + inner.top, width, height: Math.max(0, this.size.height - inner.vertical) },
      text: painter.toSurfaceText(),
      clip: { shape: 'rect' },
    });
  }
}
