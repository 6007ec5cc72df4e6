// Single-child boxes that paint an effect with their child: a translation by
// a fraction of the box's own size, and a physical model (a coloured shape
// lifted by an elevation, which casts the shadow under it), and an opacity
// that follows an animation.

import { BoxShape } from '../painting/borders.ts';
import type { BorderRadius } from '../painting/borders.ts';
import { BasicColors, Color } from '../painting/color.ts';
import { BoxDecoration, BoxShadow } from '../painting/decoration.ts';
import { Offset } from '../painting/geometry.ts';
import { RenderProxyBox } from './box.ts';
import type { RenderBox } from './box.ts';
import type { PaintingContext, PipelineOwner } from './object.ts';
import { RenderOpacity } from './proxy_box.ts';
import type { ValueListenable } from '../foundation/change_notifier.ts';
import { FollowsOpacity, unitOpacity } from './following_opacity.ts';

/** Paints (and, when asked, hit tests) its child moved by `translation` times its size. */
export class RenderFractionalTranslation extends RenderProxyBox {
  constructor(
    public translation: Offset,
    public transformHitTests = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  private shift(): Offset {
    return new Offset(this.translation.dx * this.size.width, this.translation.dy * this.size.height);
  }
  protected override childOffset(): Offset {
    return this.shift();
  }
  override hitTestChildren(result: Parameters<RenderProxyBox['hitTestChildren']>[0], position: Offset): boolean {
    const child = this.child;
    if (child === null) return false;
    if (!this.transformHitTests) return child.hitTest(result, position);
    return result.addWithPaintOffset(this.shift(), position, (r, p) => child.hitTest(r, p));
  }
}

/** The shadow a physical model casts at an elevation: darker and wider the higher it stands. */
export function elevationShadow(elevation: number, color: Color): BoxShadow[] {
  if (!(elevation > 0)) return [];
  return [new BoxShadow({ color: color.withOpacity(0.3), offset: new Offset(0, elevation / 2), blurRadius: elevation })];
}

export class RenderPhysicalModel extends RenderProxyBox {
  constructor(
    public shape: BoxShape = BoxShape.rectangle,
    public elevation: number = 0,
    public color: Color = BasicColors.black,
    public shadowColor: Color = new Color(0xff000000),
    public borderRadius: BorderRadius | null = null,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const decoration = new BoxDecoration({
      color: this.color,
      shape: this.shape,
      borderRadius: this.shape === BoxShape.rectangle ? this.borderRadius : null,
      boxShadow: elevationShadow(this.elevation, this.shadowColor),
    });
    context.addNode(this, 0, { kind: 'box', rect: this.surfaceRectAt(offset), box: decoration.toSurfaceStyle(null) });
    super.paint(context, offset);
  }
}

/** An opacity that follows an animated value: each change of the value repaints the child at the new opacity. */
export class RenderAnimatedOpacity extends FollowsOpacity(RenderOpacity) {
  constructor(animation: ValueListenable<number>, child: RenderBox | null = null) {
    super(unitOpacity(animation.value), child);
    this.animation = animation;
  }
}
