// A row of children when they fit side by side, else a column of them: the
// row is spaced and lined up along the main axis, the column spaced by its
// own spacing, ordered by its direction and lined up across by its overflow
// alignment.
import { Clip, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { type BoxParentData, RenderBoxContainer } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { MainAxisAlignment } from './flex.ts';
import type { PaintingContext } from './object.ts';

/** Where an overflow bar lines up its children once they no longer fit in one row. */
export enum OverflowBarAlignment {
  start,
  end,
  center,
}

export interface OverflowBarConfig {
  spacing: number;
  /** The row's alignment along its main axis; null packs the children at the start, the bar only as wide as they are. */
  alignment: MainAxisAlignment | null;
  overflowSpacing: number;
  overflowAlignment: OverflowBarAlignment;
  overflowDirection: VerticalDirection;
  textDirection: TextDirection;
  clipBehavior: Clip;
}

export class RenderOverflowBar extends RenderBoxContainer {
  /** Whether the last layout gave up on the row and stacked the children. */
  overflowed = false;
  constructor(public config: OverflowBarConfig) {
    super();
  }
  update(config: OverflowBarConfig): void {
    this.config = config;
    this.markNeedsLayout();
  }

  performLayout(): void {
    const constraints = this.constraints;
    const children = this.children;
    const { spacing, alignment, overflowSpacing, overflowAlignment, overflowDirection, textDirection } = this.config;
    if (children.length === 0) {
      this.overflowed = false;
      this.size = constraints.smallest;
      return;
    }
    const rtl = textDirection === TextDirection.rtl;
    // The row: each child as wide as it likes, as tall as the bar may be.
    const rowConstraints = new BoxConstraints({ maxHeight: constraints.maxHeight });
    let rowWidth = spacing * (children.length - 1);
    let rowHeight = 0;
    for (const child of children) {
      child.layout(rowConstraints, { parentUsesSize: true });
      rowWidth += child.size.width;
      rowHeight = Math.max(rowHeight, child.size.height);
    }
    if (rowWidth <= constraints.maxWidth) {
      this.overflowed = false;
      const width = alignment === null || !constraints.hasBoundedWidth ? rowWidth : constraints.maxWidth;
      this.size = constraints.constrain(new Size(width, rowHeight));
      const free = Math.max(0, this.size.width - rowWidth);
      const n = children.length;
      let lead = 0;
      let between = spacing;
      switch (alignment ?? MainAxisAlignment.start) {
        case MainAxisAlignment.end: lead = free; break;
        case MainAxisAlignment.center: lead = free / 2; break;
        case MainAxisAlignment.spaceBetween: between += n > 1 ? free / (n - 1) : 0; break;
        case MainAxisAlignment.spaceAround: lead = free / n / 2; between += free / n; break;
        case MainAxisAlignment.spaceEvenly: lead = free / (n + 1); between += free / (n + 1); break;
        default: break;
      }
      let x = lead;
      for (const child of children) {
        const left = rtl ? this.size.width - x - child.size.width : x;
        // Centred across the row of the tallest child.
        (child.parentData as BoxParentData).offset = new Offset(left, (rowHeight - child.size.height) / 2);
        x += child.size.width + between;
      }
      return;
    }
    // The column: each child as wide as it likes up to the bar's width.
    this.overflowed = true;
    const columnConstraints = new BoxConstraints({ maxWidth: constraints.maxWidth });
    const ordered = overflowDirection === VerticalDirection.down ? children : [...children].reverse();
    let y = 0;
    for (const child of ordered) {
      child.layout(columnConstraints, { parentUsesSize: true });
      y += child.size.height + overflowSpacing;
    }
    const height = y - overflowSpacing;
    this.size = constraints.constrain(new Size(constraints.maxWidth, height));
    y = 0;
    for (const child of ordered) {
      const free = this.size.width - child.size.width;
      let x = overflowAlignment === OverflowBarAlignment.center ? free / 2 : overflowAlignment === OverflowBarAlignment.end ? free : 0;
      if (rtl && overflowAlignment !== OverflowBarAlignment.center) x = free - x;
      (child.parentData as BoxParentData).offset = new Offset(x, y);
      y += child.size.height + overflowSpacing;
    }
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.config.clipBehavior === Clip.none) super.paint(context, offset);
    else this.paintClipped(context, offset, (inner) => super.paint(inner, Offset.zero));
  }
}
