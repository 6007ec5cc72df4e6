// The toolkit's logo: its mark in a square of the logo's size (the icon
// theme's size where none is given), alone or beside or above the toolkit's
// name in the text colour; a change of size runs over the logo's duration.

import type { Key } from '../foundation/keys.ts';
import { Paint, Path, type Canvas } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { DivuzeLogoStyle } from '../painting/decoration.ts';
import type { Size } from '../painting/geometry.ts';
import { TextStyle } from '../painting/text_style.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { Center, Column, CustomPaint, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { AnimatedContainer } from '../widgets/implicit_animations.ts';
import { Curves, type Curve } from '../widgets/navigation/animation_controller.ts';
import { Text } from '../widgets/text.ts';
import { curveOf } from './animated_theme.ts';

export interface DivuzeLogoOptions {
  key?: Key | null;
  /** The side of the logo's square; none takes the icon theme's size. */
  size?: number | null;
  /** The colour of the name beside or below the mark. */
  textColor?: Color;
  style?: DivuzeLogoStyle;
  duration?: Duration;
  /** The pace of a change of size: a curve function. */
  curve?: Curve | unknown;
}

/** The name's colour when none is given: an opaque grey. */
export const logoTextColor = new Color(0xff757575);
/** Milliseconds a change of the logo runs when no duration is given. */
export const logoDuration = 750;

const markOuter = new Color(0xff1e88e5);
const markInner = new Color(0xff90caf9);

export class DivuzeLogo extends StatelessWidget {
  constructor(readonly options: DivuzeLogoOptions = {}) {
    super(options.key ?? null);
  }
  get size(): number | null {
    return this.options.size ?? null;
  }
  get textColor(): Color {
    return this.options.textColor ?? logoTextColor;
  }
  get style(): DivuzeLogoStyle {
    return this.options.style ?? DivuzeLogoStyle.markOnly;
  }
  /** Milliseconds of a change. */
  get duration(): number {
    return this.options.duration === undefined ? logoDuration : milliseconds(this.options.duration);
  }
  get curve(): Curve {
    return curveOf(this.options.curve) ?? Curves.fastOutSlowIn;
  }

  build(context: BuildContext): Widget {
    const side = this.size ?? IconTheme.of(context).size ?? 24;
    const mark = new CustomPaint({ painter: new LogoMarkPainter() });
    const name = (fontSize: number) => new Text('Divuze', { softWrap: false, style: new TextStyle({ fontSize, color: this.textColor }) });
    const content = this.style === DivuzeLogoStyle.horizontal
      ? new Row({ children: [new SizedBox({ width: side * 0.4, height: side * 0.4, child: mark }), new Expanded({ child: new Center({ child: name(side * 0.18) }) })] })
      : this.style === DivuzeLogoStyle.stacked
        ? new Column({ children: [new Expanded({ child: mark }), name(side * 0.2)] })
        : mark;
    return new AnimatedContainer({ width: side, height: side, duration: this.duration, curve: this.curve, child: content });
  }
}

/** The mark: a diamond with a lighter one inside it, filling its box but for a small margin. */
class LogoMarkPainter extends CustomPainter {
  paint(canvas: Canvas, size: Size): void {
    const paint = new Paint();
    const cx = size.width / 2;
    const cy = size.height / 2;
    const diamond = (half: number, color: Color) => {
      const path = new Path();
      path.moveTo(cx, cy - half);
      path.lineTo(cx + half, cy);
      path.lineTo(cx, cy + half);
      path.lineTo(cx - half, cy);
      path.close();
      paint.color = color;
      canvas.drawPath(path, paint);
    };
    const half = (Math.min(size.width, size.height) / 2) * 0.9;
    diamond(half, markOuter);
    diamond(half * 0.5, markInner);
  }
  shouldRepaint(): boolean {
    return false;
  }
}
