// The table: rows of cells laid out in columns whose widths the column-width
// rules decide, each row as high as its tallest cell.
import type { Key } from '../foundation/keys.ts';
import { ValueKey } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import type { Decoration } from '../painting/decoration.ts';
import type { TextBaseline } from '../rendering/box.ts';
import { FlexColumnWidth, RenderTable, type TableBorder, TableCellVerticalAlignment, type TableColumnWidth } from '../rendering/table.ts';
import { type BuildContext, MultiChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';

/** One row of a table: its cells, left to right, and an optional decoration. */
export class TableRow {
  readonly key: Key | null;
  readonly decoration: Decoration | null;
  readonly children: readonly Widget[];
  constructor(options: { key?: Key | null; decoration?: Decoration | null; children?: readonly Widget[] } = {}) {
    this.key = options.key ?? null;
    this.decoration = options.decoration ?? null;
    this.children = options.children ?? [];
  }
}

/**
 * The settings Table.build passes to the body in one piece, apart from the cells.
 */
interface TableLayout {
  columns: number;
  columnWidths: ReadonlyMap<number, TableColumnWidth>;
  defaultColumnWidth: TableColumnWidth;
  defaultVerticalAlignment: TableCellVerticalAlignment;
  border: TableBorder | null;
}

/**
 * Holds the cells of all rows as one flat child list; the column count in its layout tells where
 * each row ends.
 */
class TableBody extends MultiChildRenderObjectWidget {
  constructor(
    readonly layout: TableLayout,
    cells: readonly Widget[],
  ) {
    // The render table's column count is fixed, so another count makes another body.
    super(cells, new ValueKey(layout.columns));
  }
  createRenderObject(): RenderTable {
    const l = this.layout;
    return new RenderTable(l.columns, [], l.columnWidths, l.defaultColumnWidth, l.defaultVerticalAlignment, l.border);
  }
  /**
   * Copies each setting except the column count: a body with another count has another key, so it
   * never updates this render object. Layout is asked for on every update, without comparing old
   * and new values.
   */
  override updateRenderObject(_context: BuildContext, render: RenderTable): void {
    const l = this.layout;
    Object.assign(render, { columnWidths: l.columnWidths, defaultColumnWidth: l.defaultColumnWidth, defaultVerticalAlignment: l.defaultVerticalAlignment });
    render.border = l.border;
    render.markNeedsLayout();
  }
}

/**
 * Checks that its rows are equally long, then flattens them into the single child list of a
 * TableBody. The check in the constructor is what lets build take the column count from the first
 * row alone.
 */
export class Table extends StatelessWidget {
  readonly children: readonly TableRow[];
  readonly columnWidths: ReadonlyMap<number, TableColumnWidth> | null;
  readonly defaultColumnWidth: TableColumnWidth;
  readonly textDirection: TextDirection | null;
  readonly border: TableBorder | null;
  readonly defaultVerticalAlignment: TableCellVerticalAlignment;
  readonly textBaseline: TextBaseline | null;
  constructor(options: {
    key?: Key | null; children?: readonly TableRow[]; columnWidths?: ReadonlyMap<number, TableColumnWidth> | null; defaultColumnWidth?: TableColumnWidth;
    textDirection?: TextDirection | null; border?: TableBorder | null; defaultVerticalAlignment?: TableCellVerticalAlignment; textBaseline?: TextBaseline | null;
  } = {}) {
    super(options.key ?? null);
    this.children = options.children ?? [];
    this.columnWidths = options.columnWidths ?? null;
    // Without a rule of its own each column gets flex 1, so such columns share the width equally.
    this.defaultColumnWidth = options.defaultColumnWidth ?? new FlexColumnWidth(1);
    this.textDirection = options.textDirection ?? null;
    this.border = options.border ?? null;
    this.defaultVerticalAlignment = options.defaultVerticalAlignment ?? TableCellVerticalAlignment.top;
    this.textBaseline = options.textBaseline ?? null;
    // The set keeps each distinct row length once: rows of 3 and 3 cells give {3} and pass, rows
    // of 3 and 2 give {3, 2} and throw. A table without rows gives an empty set and passes.
    const counts = new Set(this.children.map((row) => row.children.length));
    if (counts.size > 1) throw new RangeError('Every row of a table must have the same number of cells.');
  }
  build(): Widget {
    const columns = this.children[0]?.children.length ?? 0;
    // Cells go row after row: with two rows of three cells, the last cell of the second row has
    // index 1 * 3 + 2 = 5. This order must agree with the column count passed below.
    const cells = this.children.flatMap((row) => row.children);
    // Stays empty when no column widths were given, which leaves the columns to the default width.
    const widths = new Map<number, TableColumnWidth>();
    // A re-typed map of column widths is read entry by entry here, so a wrong entry fails in this build.
    if (this.columnWidths !== null) for (const [column, width] of this.columnWidths) widths.set(Number(column), width);
    // The count is at least 1, so a table with no rows, or with rows that have no cells, still
    // asks for one column and passes an empty cell list.
    return new TableBody({ columns: Math.max(1, columns), columnWidths: widths, defaultColumnWidth: this.defaultColumnWidth, defaultVerticalAlignment: this.defaultVerticalAlignment, border: this.border }, cells);
  }
}
