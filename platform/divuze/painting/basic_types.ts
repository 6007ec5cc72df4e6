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
export enum AxisDirection {
  up,
  right,
  down,
  left,
}

export function flipAxis(axis: Axis): Axis {
  return axis === Axis.horizontal ? Axis.vertical : Axis.horizontal;
}
