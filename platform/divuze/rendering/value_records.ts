// Small records of the rendering library: a rectangle by its distances from
// the edges of a container, the index tag a placeholder span's semantics
// carry, and the parent data of a list-wheel child.

import { Rect, Size } from '../painting/geometry.ts';
import { DiagnosticsProperty } from '../foundation/diagnostics.ts';
import { BoxParentData } from './box.ts';

export class RelativeRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): RelativeRect {
    return new RelativeRect(left, top, right, bottom);
  }

  /** The rectangle `rect` as distances from the edges of a container of `container`'s size. */
  static fromSize(rect: Rect, container: Size): RelativeRect {
    return new RelativeRect(rect.left, rect.top, container.width - rect.right, container.height - rect.bottom);
  }

  toRect(container: Rect): Rect {
    return Rect.fromLTRB(container.left + this.left, container.top + this.top, container.right - this.right, container.bottom - this.bottom);
  }

  equals(other: unknown): boolean {
    return other instanceof RelativeRect && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }
}

export class PlaceholderSpanIndexSemanticsTag {
  constructor(readonly index: number) {}
  get name(): string {
    return `PlaceholderSpanIndexSemanticsTag(${this.index})`;
  }
}

export class ListWheelParentData extends BoxParentData {
  /** The child's index in the wheel; null until the viewport places it. */
  index: number | null = null;
}

/** Names the element that created a render object, in the render object's diagnostics. */
export class DiagnosticsDebugCreator extends DiagnosticsProperty<unknown> {
  constructor(value: unknown) {
    super('debugCreator', value);
  }
}
