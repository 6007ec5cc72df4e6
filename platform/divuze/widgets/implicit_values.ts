// How an implicit animation blends a property from the value it showed to
// its new end. Kinds with a meaningful in-between blend field by field; for
// the rest (a shape, an image, an enumeration) the first half of a run shows
// the old value and the second half the new one, as a cross-over.

import { Alignment } from '../painting/alignment.ts';
import { BorderRadius } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, Radius, Rect, Size } from '../painting/geometry.ts';
import { TextStyle } from '../painting/text_style.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { valuesEqual } from '../foundation/keys.ts';
import { ColorTween, Tween } from './navigation/tween.ts';

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Limits may be unbounded: two unbounded ends stay unbounded, one bounded end is taken as it is. */
const mixLimit = (a: number, b: number, t: number): number => (a === b ? a : !Number.isFinite(a) || !Number.isFinite(b) ? (t < 0.5 ? a : b) : mix(a, b, t));

const mixOptional = (a: number | null, b: number | null, t: number): number | null => (a === null || b === null ? (t < 0.5 ? a : b) : mix(a, b, t));

function mixColor(a: Color | null, b: Color | null, t: number): Color | null {
  return new ColorTween(a, b).transform(t);
}

function mixRadius(a: Radius, b: Radius, t: number): Radius {
  return Radius.elliptical(mix(a.x, b.x, t), mix(a.y, b.y, t));
}

function mixBorderRadius(a: BorderRadius, b: BorderRadius, t: number): BorderRadius {
  return new BorderRadius(mixRadius(a.topLeft, b.topLeft, t), mixRadius(a.topRight, b.topRight, t), mixRadius(a.bottomLeft, b.bottomLeft, t), mixRadius(a.bottomRight, b.bottomRight, t));
}

function mixTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const near = t < 0.5 ? a : b;
  return near.copyWith({
    color: mixColor(a.color, b.color, t),
    backgroundColor: mixColor(a.backgroundColor, b.backgroundColor, t),
    fontSize: mixOptional(a.fontSize, b.fontSize, t),
    letterSpacing: mixOptional(a.letterSpacing, b.letterSpacing, t),
    wordSpacing: mixOptional(a.wordSpacing, b.wordSpacing, t),
    height: mixOptional(a.height, b.height, t),
    decorationColor: mixColor(a.decorationColor, b.decorationColor, t),
    decorationThickness: mixOptional(a.decorationThickness, b.decorationThickness, t),
  });
}

function mixDecoration(a: BoxDecoration, b: BoxDecoration, t: number): BoxDecoration {
  const near = t < 0.5 ? a : b;
  const ra = a.borderRadius instanceof BorderRadius ? a.borderRadius : null;
  const rb = b.borderRadius instanceof BorderRadius ? b.borderRadius : null;
  return new BoxDecoration({
    color: mixColor(a.color, b.color, t),
    image: near.image,
    border: near.border,
    borderRadius: ra !== null || rb !== null ? mixBorderRadius(ra ?? BorderRadius.zero, rb ?? BorderRadius.zero, t) : null,
    boxShadow: near.boxShadow,
    gradient: near.gradient,
    backgroundBlendMode: near.backgroundBlendMode,
    shape: near.shape,
  });
}

/**
 * The value a run shows at `t` (0 at its start, 1 at its end) between `begin`
 * and `end`. The ends are given exactly; an absent end makes the property jump
 * at the midpoint, since there is nothing to blend from or to.
 */
export function lerpImplicit(begin: unknown, end: unknown, t: number): unknown {
  if (t <= 0) return begin;
  if (t >= 1) return end;
  if (valuesEqual(begin, end)) return end;
  if (begin === null || end === null) return t < 0.5 ? begin : end;
  if (typeof begin === 'number' && typeof end === 'number') return mix(begin, end, t);
  if (begin instanceof Color && end instanceof Color) return mixColor(begin, end, t);
  if (begin instanceof EdgeInsets && end instanceof EdgeInsets) return EdgeInsets.lerp(begin, end, t);
  if (begin instanceof Alignment && end instanceof Alignment) return new Alignment(mix(begin.x, end.x, t), mix(begin.y, end.y, t));
  if (begin instanceof Offset && end instanceof Offset) return new Offset(mix(begin.dx, end.dx, t), mix(begin.dy, end.dy, t));
  if (begin instanceof Size && end instanceof Size) return new Size(mix(begin.width, end.width, t), mix(begin.height, end.height, t));
  if (begin instanceof Rect && end instanceof Rect) return Rect.fromLTRB(mix(begin.left, end.left, t), mix(begin.top, end.top, t), mix(begin.right, end.right, t), mix(begin.bottom, end.bottom, t));
  if (begin instanceof BorderRadius && end instanceof BorderRadius) return mixBorderRadius(begin, end, t);
  if (begin instanceof BoxConstraints && end instanceof BoxConstraints) {
    return new BoxConstraints({
      minWidth: mixLimit(begin.minWidth, end.minWidth, t),
      maxWidth: mixLimit(begin.maxWidth, end.maxWidth, t),
      minHeight: mixLimit(begin.minHeight, end.minHeight, t),
      maxHeight: mixLimit(begin.maxHeight, end.maxHeight, t),
    });
  }
  if (begin instanceof AffineTransform && end instanceof AffineTransform) {
    return new AffineTransform(mix(begin.a, end.a, t), mix(begin.b, end.b, t), mix(begin.c, end.c, t), mix(begin.d, end.d, t), mix(begin.e, end.e, t), mix(begin.f, end.f, t));
  }
  if (begin instanceof TextStyle && end instanceof TextStyle) return mixTextStyle(begin, end, t);
  if (begin instanceof BoxDecoration && end instanceof BoxDecoration) return mixDecoration(begin, end, t);
  return t < 0.5 ? begin : end;
}

/** A tween of one kind of value, blended as the implicit animations blend it. */
abstract class ImplicitTween<T> extends Tween<T | null> {
  override lerp(t: number): T | null {
    return lerpImplicit(this.begin, this.end, t) as T | null;
  }
}

export class BoxConstraintsTween extends ImplicitTween<BoxConstraints> {}
export class DecorationTween extends ImplicitTween<BoxDecoration> {}
export class EdgeInsetsTween extends ImplicitTween<EdgeInsets> {}
/** Directional insets blend once resolved: give this tween plain ones, or the same kind at both ends. */
export class EdgeInsetsGeometryTween extends ImplicitTween<EdgeInsets> {}
export class BorderRadiusTween extends ImplicitTween<BorderRadius> {}
/** Borders cross over at the midpoint. */
export class BorderTween extends ImplicitTween<unknown> {}
export class Matrix4Tween extends ImplicitTween<AffineTransform> {}
export class TextStyleTween extends ImplicitTween<TextStyle> {}
