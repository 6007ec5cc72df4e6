// A grid of cells: each column's width comes from its column-width rule
// (fixed, a fraction of the table's width, or a share of what is left),
// each row is as tall as its tallest cell, and a cell sits at the top,
// middle or bottom of its row. A table border draws the same line on every
// outer and inner edge.

import { Color } from '../painting/color.ts';
import { BorderRadius, BorderSide, BorderStyle } from '../painting/borders.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { BoxParentData, RenderBox, RenderBoxContainer } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, RenderObject } from './object.ts';

/**
 * Widths are settled in two steps: `resolve` gives the columns that know their width, then those
 * that answered null divide the remainder by their `flexOf` weights.
 */
export abstract class TableColumnWidth {
  /**
   * This column's width in a table `maxWidth` wide, whose cells in this
   * column are `cells`; a flexible column answers null and takes its share later.
   */
  abstract resolve(maxWidth: number, cells: readonly RenderBox[]): number | null;
  /**
   * Read only when `resolve` answered null; a null weight counts as 0 and so yields a column of
   * width 0.
   */
  flexOf(): number | null {
    return null;
  }
}

export class FixedColumnWidth extends TableColumnWidth {
  constructor(readonly value: number) {
    super();
  }
  resolve(): number {
    return this.value;
  }
}

export class FractionColumnWidth extends TableColumnWidth {
  constructor(readonly value: number) {
    super();
  }
  resolve(maxWidth: number): number {
    // An unbounded table has no width to take a fraction of, so the column collapses to 0 instead
    // of becoming infinite. A value of 0.25 in a table 400 wide gives 100.
    return Number.isFinite(maxWidth) ? this.value * maxWidth : 0;
  }
}

/** As wide as the widest natural width of the column's cells: a column that fits its content. */
export class IntrinsicColumnWidth extends TableColumnWidth {
  resolve(_maxWidth: number, cells: readonly RenderBox[]): number {
    // Starting from 0 gives a column without cells the width 0.
    return cells.reduce((widest, cell) => Math.max(widest, cell.getMaxIntrinsicWidth(Infinity)), 0);
  }
}

/**
 * The weight counts only relative to the other flexible columns: weights 1 and 3 sharing 200 get
 * 50 and 150.
 */
export class FlexColumnWidth extends TableColumnWidth {
  constructor(readonly value: number = 1) {
    super();
  }
  resolve(): null {
    return null;
  }
  override flexOf(): number {
    return this.value;
  }
}

export enum TableCellVerticalAlignment {
  top,
  middle,
  bottom,
  baseline,
  fill,
}

export class TableBorder {
  constructor(
    readonly top: BorderSide = BorderSide.none,
    readonly right: BorderSide = BorderSide.none,
    readonly bottom: BorderSide = BorderSide.none,
    readonly left: BorderSide = BorderSide.none,
    readonly horizontalInside: BorderSide = BorderSide.none,
    readonly verticalInside: BorderSide = BorderSide.none,
    readonly borderRadius: BorderRadius = BorderRadius.zero,
  ) {}

  /** The same line of this colour, width and style on every edge, outer and inner. */
  static all({ color = new Color(0xff000000), width = 1, style = BorderStyle.solid, borderRadius = BorderRadius.zero }: {
    color?: Color; width?: number; style?: BorderStyle; borderRadius?: BorderRadius;
  } = {}): TableBorder {
    const side = new BorderSide({ color, width, style });
    return new TableBorder(side, side, side, side, side, side, borderRadius);
  }
}

export class TableCellParentData extends BoxParentData {
  /**
   * Null defers to the table's `defaultVerticalAlignment`, looked up at layout.
   */
  verticalAlignment: TableCellVerticalAlignment | null = null;
}

export class RenderTable extends RenderBoxContainer {
  private tableBorder: TableBorder | null;
  /**
   * Row tops relative to the table, rebuilt by `performLayout` and read by `paint` to place the
   * inner lines; rows 20 and 30 tall give [0, 20].
   */
  private rowTops: number[] = [];
  private columnLefts: number[] = [];

  constructor(
    readonly columns: number,
    cells: readonly RenderBox[] = [],
    readonly columnWidths: ReadonlyMap<number, TableColumnWidth> = new Map(),
    readonly defaultColumnWidth: TableColumnWidth = new FlexColumnWidth(1),
    readonly defaultVerticalAlignment: TableCellVerticalAlignment = TableCellVerticalAlignment.top,
    border: TableBorder | null = null,
  ) {
    super();
    // `columns` serves as divisor and modulus when cells are assigned to rows and columns, so zero
    // or a fraction would break the grid.
    if (!Number.isInteger(columns) || columns < 1) throw new RangeError('A table has at least one column');
    this.tableBorder = border;
    this.addAll(cells);
  }

  get border(): TableBorder | null {
    return this.tableBorder;
  }
  set border(value: TableBorder | null) {
    this.tableBorder = value;
    // The border takes no room in layout, so a new one needs only a repaint.
    this.markNeedsPaint();
  }

  override setupParentData(child: RenderObject): void {
    // Data of the right type is kept, so an alignment already set on the cell survives;
    // `performLayout` relies on this type in its casts.
    if (!(child.parentData instanceof TableCellParentData)) child.parentData = new TableCellParentData();
  }

  /**
   * With `maxWidth` 300, one fixed column of 100 and two flexible ones of weight 1 and 3, 200 is
   * free and the result is [100, 50, 150].
   */
  private widthsFor(maxWidth: number): number[] {
    const rules = Array.from({ length: this.columns }, (_, i) => this.columnWidths.get(i) ?? this.defaultColumnWidth);
    const cells = this.children;
    // Cells are listed row by row, so the remainder gives the column: with 3 columns, cells 1, 4
    // and 7 belong to column 1.
    const widths = rules.map((rule, column) => rule.resolve(maxWidth, cells.filter((_, i) => i % this.columns === column)));
    const fixed = widths.reduce<number>((sum, w) => sum + (w ?? 0), 0);
    const flex = rules.reduce((sum, rule, i) => sum + (widths[i] === null ? rule.flexOf() ?? 0 : 0), 0);
    // Clamped at 0, so flexible columns vanish rather than go negative when the others already
    // exceed the table; an unbounded table has nothing to share either.
    const free = Number.isFinite(maxWidth) ? Math.max(0, maxWidth - fixed) : 0;
    // The check for a zero total avoids 0 / 0, which would put NaN into the layout.
    return widths.map((w, i) => w ?? (flex === 0 ? 0 : (free * (rules[i]!.flexOf() ?? 0)) / flex));
  }

  performLayout(): void {
    const constraints = this.constraints;
    const widths = this.widthsFor(constraints.maxWidth);
    const cells = this.children;
    // Rounds up so that an incomplete last row still counts: 7 cells in 3 columns make 3 rows, the
    // last holding one cell.
    const rows = Math.ceil(cells.length / this.columns);
    // Each left edge is the sum of the widths before it: widths 50, 100 and 30 give 0, 50 and 150.
    this.columnLefts = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
    this.rowTops = [];
    let top = 0;
    for (let row = 0; row < rows; row++) {
      this.rowTops.push(top);
      const rowCells = cells.slice(row * this.columns, (row + 1) * this.columns);
      // The whole row is laid out before any cell is positioned, because the vertical offset
      // depends on the tallest cell. Only the width is imposed, and `parentUsesSize` is passed
      // since the heights are read just below.
      rowCells.forEach((cell, column) => cell.layout(BoxConstraints.tightFor({ width: widths[column]! }), { parentUsesSize: true }));
      const height = rowCells.reduce((max, cell) => Math.max(max, cell.size.height), 0);
      rowCells.forEach((cell, column) => {
        const alignment = (cell.parentData as TableCellParentData).verticalAlignment ?? this.defaultVerticalAlignment;
        const free = height - cell.size.height;
        // In a row 40 tall, a cell 10 tall has 30 free: bottom moves it down by 30, middle by 15.
        const dy = alignment === TableCellVerticalAlignment.bottom ? free : alignment === TableCellVerticalAlignment.middle ? free / 2 : 0;
        (cell.parentData as BoxParentData).offset = new Offset(this.columnLefts[column]!, top + dy);
      });
      top += height;
    }
    this.size = constraints.constrain(new Size(widths.reduce((a, b) => a + b, 0), top));
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Cells go first, so the border nodes follow them in the recorded order.
    this.paintChildren(context, offset);
    const border = this.tableBorder;
    if (border === null) return;
    const rect = this.surfaceRectAt(offset);
    const side = (s: BorderSide) => ({ color: s.color.value, width: s.style === BorderStyle.none ? 0 : s.width });
    context.addNode(this, 0, { kind: 'box', rect, box: { shape: 'rect', border: { top: side(border.top), right: side(border.right), bottom: side(border.bottom), left: side(border.left) } } });
    // Inner lines as thin boxes between the rows and the columns.
    let index = 1;
    // The first row's top is skipped because the outer box already draws that edge. Each line
    // starts at its row's top and reaches down into that row.
    for (const y of this.rowTops.slice(1)) {
      const s = border.horizontalInside;
      // `index` advances only when a line is added, which keeps the node numbers contiguous after
      // the outer box's 0.
      if (s.style !== BorderStyle.none && s.width > 0) context.addNode(this, index++, { kind: 'box', rect: { x: rect.x, y: rect.y + y, width: rect.width, height: s.width }, box: { shape: 'rect', color: s.color.value } });
    }
    // Numbering continues from the horizontal lines, so no two border nodes of this table share a
    // number.
    for (const x of this.columnLefts.slice(1)) {
      const s = border.verticalInside;
      if (s.style !== BorderStyle.none && s.width > 0) context.addNode(this, index++, { kind: 'box', rect: { x: rect.x + x, y: rect.y, width: s.width, height: rect.height }, box: { shape: 'rect', color: s.color.value } });
    }
  }
}
