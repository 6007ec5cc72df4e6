// Enumerations of the engine UI library that the toolkit's painting layer
// did not need for itself; those it does (text direction and alignment, font
// style, clip, brightness, painting style, stroke cap) stay where they are,
// and the pointer records' are the language's (`ui_pointer.ts`).

export enum BlendMode {
  clear, src, dst, srcOver, dstOver, srcIn, dstIn, srcOut, dstOut, srcATop, dstATop, xor, plus, modulate, screen,
  overlay, darken, lighten, colorDodge, colorBurn, hardLight, softLight, difference, exclusion, multiply, hue,
  saturation, color, luminosity,
}
export enum BlurStyle { normal, solid, outer, inner }
export enum ClipOp { difference, intersect }
export enum FilterQuality { none, low, medium, high }
export enum ImageByteFormat { rawRgba, rawStraightRgba, rawUnmodified, png }
export enum PathFillType { nonZero, evenOdd }
export enum PathOperation { difference, intersect, union, xor, reverseDifference }
export enum PixelFormat { rgba8888, bgra8888, rgbaFloat32 }
export enum StrokeJoin { miter, round, bevel }
export enum TileMode { clamp, repeated, mirror, decal }
export enum VertexMode { triangles, triangleStrip, triangleFan }
export enum ColorSpace { sRGB, extendedSRGB, displayP3 }

export enum AppLifecycleState { detached, resumed, inactive, hidden, paused }
export enum AppExitResponse { exit, cancel }
export enum DisplayFeatureType { unknown, fold, hinge, cutout }
export enum DisplayFeatureState { unknown, postureFlat, postureHalfOpened }

export enum PlaceholderAlignment { baseline, aboveBaseline, belowBaseline, top, bottom, middle }
export enum TextBaseline { alphabetic, ideographic }
export enum TextDecorationStyle { solid, double, dotted, dashed, wavy }
export enum TextLeadingDistribution { proportional, even }
export enum BoxHeightStyle { tight, max, includeLineSpacingMiddle, includeLineSpacingTop, includeLineSpacingBottom, strut }
export enum BoxWidthStyle { tight, max }
export enum TextAffinity { upstream, downstream }
