// Small enumerations shared by painting, rendering and widgets.

export enum TextDirection {
  rtl,
  ltr,
}
export enum Axis {
  horizontal,
  vertical,
}
export enum VerticalDirection {
  up,
  down,
}
export enum Clip {
  none,
  hardEdge,
  antiAlias,
  antiAliasWithSaveLayer,
}
/** Whether colours are dark or light; the view's and a theme's preference. */
export enum Brightness {
  dark,
  light,
}
export enum AxisDirection {
  up,
  right,
  down,
  left,
}

export function flipAxis(axis: Axis): Axis {
  return axis === Axis.horizontal ? Axis.vertical : Axis.horizontal;
}

/** The extent of `size` along `axis` (its width for a horizontal axis). */
export function extentAlong(axis: Axis, size: { readonly width: number; readonly height: number }): number {
  return axis === Axis.horizontal ? size.width : size.height;
}

/** The extent of `size` across `axis`. */
export function extentAcross(axis: Axis, size: { readonly width: number; readonly height: number }): number {
  return axis === Axis.horizontal ? size.height : size.width;
}

/** How much of the drawing a change to a render object's settings spoils, from nothing to the layout. */
export enum RenderComparison {
  identical,
  metadata,
  paint,
  layout,
}
