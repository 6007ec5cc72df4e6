// A diagonal ribbon with a short message across one corner of its child,
// and the debug-mode banner, which in this build shows its child alone.
import type { Key } from '../foundation/keys.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { Canvas, Paint } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { engineTextMeasurer } from '../painting/engine_text.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { TextPainter } from '../painting/text_painter.ts';
import { FontWeight, TextAlign, TextSpan, TextStyle } from '../painting/text_style.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CustomPaint } from './basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';

/** The corner a banner crosses; start and end follow the layout direction. */
export enum BannerLocation { topStart, topEnd, bottomStart, bottomEnd }

/** How far along each edge from the corner the ribbon's centre line runs, and the ribbon's thickness. */
const bannerOffset = 40;
const bannerHeight = 12;
const bottomOffset = bannerOffset + Math.SQRT1_2 * bannerHeight;
const ribbon = Rect.fromLTWH(-bannerOffset, bannerOffset - bannerHeight, bannerOffset * 2, bannerHeight);
const shadowColor = new Color(0x7f000000);

export const defaultBannerColor = new Color(0xa0b71c1c);
export const defaultBannerTextStyle = new TextStyle({ color: new Color(0xffffffff), fontSize: 10.2, fontWeight: FontWeight.w900, height: 1.0 });

/** Paints the ribbon: a shadow, the coloured band, and the message centred on it. */
export class BannerPainter extends CustomPainter {
  readonly message: string;
  readonly textDirection: TextDirection;
  readonly location: BannerLocation;
  readonly layoutDirection: TextDirection;
  readonly color: Color;
  readonly textStyle: TextStyle;
  constructor(options: { message: string; textDirection: TextDirection; location: BannerLocation; layoutDirection: TextDirection; color?: Color; textStyle?: TextStyle }) {
    super();
    this.message = options.message;
    this.textDirection = options.textDirection;
    this.location = options.location;
    this.layoutDirection = options.layoutDirection;
    this.color = options.color ?? defaultBannerColor;
    this.textStyle = options.textStyle ?? defaultBannerTextStyle;
  }

  /** Whether the ribbon crosses the left corner of its side, once start and end are resolved. */
  private get atLeft(): boolean {
    const start = this.location === BannerLocation.topStart || this.location === BannerLocation.bottomStart;
    return start === (this.layoutDirection === TextDirection.ltr);
  }
  private get atBottom(): boolean {
    return this.location === BannerLocation.bottomStart || this.location === BannerLocation.bottomEnd;
  }
  /** Where the ribbon's frame starts, and its turn: a quarter of a half turn, down towards the corner's diagonal. */
  private frame(size: Size): { origin: Offset; rotation: number } {
    const left = this.atLeft;
    const bottom = this.atBottom;
    const x = bottom ? (left ? bottomOffset : size.width - bottomOffset) : (left ? 0 : size.width);
    const y = bottom ? size.height - bottomOffset : 0;
    const rotation = (left === bottom ? 1 : -1) * (Math.PI / 4);
    return { origin: new Offset(x, y), rotation };
  }

  paint(canvas: Canvas, size: Size): void {
    const { origin, rotation } = this.frame(size);
    canvas.save();
    canvas.translate(origin.dx, origin.dy);
    canvas.rotate(rotation);
    const shadow = new Paint();
    shadow.color = shadowColor;
    canvas.drawRect(ribbon.shift(new Offset(0, 1)), shadow);
    const band = new Paint();
    band.color = this.color;
    canvas.drawRect(ribbon, band);
    const measurer = engineTextMeasurer();
    if (measurer !== null) {
      const text = new TextPainter(measurer, { text: new TextSpan({ text: this.message, style: this.textStyle }), textAlign: TextAlign.center, textDirection: this.textDirection });
      text.layout({ minWidth: ribbon.width, maxWidth: ribbon.width });
      canvas.drawText(text.toSurfaceText(), new Offset(ribbon.left, ribbon.top + (bannerHeight - text.height) / 2));
    }
    canvas.restore();
  }

  shouldRepaint(oldDelegate: CustomPainter): boolean {
    const old = oldDelegate as BannerPainter;
    return !(old instanceof BannerPainter) || old.message !== this.message || old.location !== this.location || old.color !== this.color
      || old.textStyle !== this.textStyle || old.textDirection !== this.textDirection || old.layoutDirection !== this.layoutDirection;
  }

  /** The ribbon takes no taps: they reach the child below. */
  override hitTest(): boolean {
    return false;
  }
}

/** Its child with a ribbon across one corner. */
export class Banner extends StatelessWidget {
  readonly child: Widget | null;
  readonly message: string;
  readonly textDirection: TextDirection | null;
  readonly location: BannerLocation;
  readonly layoutDirection: TextDirection | null;
  readonly color: Color;
  readonly textStyle: TextStyle;
  constructor(options: {
    key?: Key | null; child?: Widget | null; message: string; textDirection?: TextDirection | null; location: BannerLocation;
    layoutDirection?: TextDirection | null; color?: Color; textStyle?: TextStyle;
  }) {
    super(options.key ?? null);
    this.child = options.child ?? null;
    this.message = options.message;
    this.textDirection = options.textDirection ?? null;
    this.location = options.location;
    this.layoutDirection = options.layoutDirection ?? null;
    this.color = options.color ?? defaultBannerColor;
    this.textStyle = options.textStyle ?? defaultBannerTextStyle;
  }
  build(context: BuildContext): Widget {
    const ambient = Directionality.maybeOf(context) ?? TextDirection.ltr;
    return new CustomPaint({
      foregroundPainter: new BannerPainter({
        message: this.message, textDirection: this.textDirection ?? ambient, location: this.location, layoutDirection: this.layoutDirection ?? ambient,
        color: this.color, textStyle: this.textStyle,
      }),
      child: this.child,
    });
  }
}

/** The debug-mode banner: this build is never a debug build, so it shows its child unchanged. */
export class CheckedModeBanner extends StatelessWidget {
  readonly child: Widget;
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }
  build(): Widget {
    return this.child;
  }
}
