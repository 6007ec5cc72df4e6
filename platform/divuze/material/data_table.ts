// The data table: a heading row over rows of cells, laid out as a table
// whose columns are as wide as their widest cell. A sortable column's
// heading asks for a sort when tapped (and shows an arrow while it is the
// sorted one); rows that can be selected get a leading column of checkboxes,
// with one in the heading that selects or clears them all. Heights, margins,
// text styles and the divider come from the table, then its theme scope,
// then the design's defaults.

import type { Key } from '../foundation/keys.ts';
import { Alignment, AlignmentDirectional } from '../painting/alignment.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import { EdgeInsetsDirectional } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { FixedColumnWidth, IntrinsicColumnWidth, type TableBorder, type TableColumnWidth } from '../rendering/table.ts';
import { Container, Opacity, Padding, Row, SizedBox, Transform } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Table, TableRow } from '../widgets/table.ts';
import { Colors } from './colors.ts';
import { DataTableTheme } from './theme_scopes.ts';
import { InkWell, type InkWellOptions } from './ink_well.ts';
import { Icon, Icons } from './icons.ts';
import { kMinInteractiveDimension } from './input_padding.ts';
import { controlStates, MaterialStateProperty, resolveState } from './material_state.ts';
import { Material, MaterialType } from './material.ts';
import { Checkbox, checkboxWidth } from './selection_controls.ts';
import { Theme } from './theme.ts';
import { Tooltip } from './tooltip.ts';

/** The design's measures of a data table. */
export const dataTableDefaults = {
  headingRowHeight: 56,
  dataRowHeight: kMinInteractiveDimension,
  horizontalMargin: 24,
  columnSpacing: 56,
  dividerThickness: 1,
  sortArrowSize: 16,
  sortArrowPadding: 2,
} as const;

/** The heading of one column: its label, and what a tap on it asks for. */
export class DataColumn {
  readonly label: Widget;
  readonly tooltip: string | null;
  /** Numbers are aligned to the end of the column. */
  readonly numeric: boolean;
  /** Asked to sort by this column, ascending or not; none makes the column unsortable. */
  readonly onSort: ((columnIndex: number, ascending: boolean) => void) | null;
  constructor(options: { label: Widget; tooltip?: string | null; numeric?: boolean; onSort?: ((columnIndex: number, ascending: boolean) => void) | null }) {
    this.label = options.label;
    this.tooltip = options.tooltip ?? null;
    this.numeric = options.numeric ?? false;
    this.onSort = options.onSort ?? null;
  }
  /** A heading has no tap callback of its own: its tap sorts. */
  get onTap(): null {
    return null;
  }
}

/** One row of a data table: its cells, whether it is selected, and what selecting it asks for. */
export class DataRow {
  readonly key: Key | null;
  readonly selected: boolean;
  /** Asked to change the selection: a row without it cannot be selected. */
  readonly onSelectChanged: ((selected: boolean | null) => void) | null;
  readonly onLongPress: (() => void) | null;
  /** The row's background by its state; a selected row without one is tinted with the primary colour. */
  readonly color: MaterialStateProperty<Color | null> | null;
  readonly cells: readonly DataCell[];
  constructor(options: { key?: Key | null; selected?: boolean; onSelectChanged?: ((selected: boolean | null) => void) | null; onLongPress?: (() => void) | null; color?: MaterialStateProperty<Color | null> | null; cells: readonly DataCell[] }) {
    this.key = options.key ?? null;
    this.selected = options.selected ?? false;
    this.onSelectChanged = options.onSelectChanged ?? null;
    this.onLongPress = options.onLongPress ?? null;
    this.color = options.color ?? null;
    this.cells = options.cells;
  }
  /** A row carries no value of its own, only its cells. */
  get value(): null {
    return null;
  }
}

/** One cell: its content, and its own taps, which take the place of the row's selection. */
export class DataCell {
  readonly child: Widget;
  /** The content stands for a value not given yet: drawn greyed. */
  readonly placeholder: boolean;
  readonly showEditIcon: boolean;
  readonly onTap: (() => void) | null;
  readonly onLongPress: (() => void) | null;
  readonly onDoubleTap: (() => void) | null;
  constructor(child: Widget, options: { placeholder?: boolean; showEditIcon?: boolean; onTap?: (() => void) | null; onLongPress?: (() => void) | null; onDoubleTap?: (() => void) | null } = {}) {
    this.child = child;
    this.placeholder = options.placeholder ?? false;
    this.showEditIcon = options.showEditIcon ?? false;
    this.onTap = options.onTap ?? null;
    this.onLongPress = options.onLongPress ?? null;
    this.onDoubleTap = options.onDoubleTap ?? null;
  }
  /** A cell has no colour of its own: it takes its row's. */
  get color(): null {
    return null;
  }
  static readonly empty = new DataCell(new SizedBox({ width: 0, height: 0 }));
}

export interface TableRowInkWellOptions {
  key?: Key | null;
  child?: Widget | null;
  onTap?: (() => void) | null;
  onDoubleTap?: (() => void) | null;
  onLongPress?: (() => void) | null;
  onHighlightChanged?: ((highlighted: boolean) => void) | null;
  /** Kept for the state-dependent overlay colour, which this toolkit does not resolve yet. */
  overlayColor?: unknown;
}

/** The ink reaction of a table row's cell: contained in the cell, a rectangular highlight. */
export class TableRowInkWell extends StatelessWidget {
  constructor(readonly options: TableRowInkWellOptions) {
    super(options.key ?? null);
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  build(): Widget {
    const o = this.options;
    const ink: InkWellOptions = { child: o.child ?? null, onTap: o.onTap ?? null, onDoubleTap: o.onDoubleTap ?? null, onLongPress: o.onLongPress ?? null, onHighlightChanged: o.onHighlightChanged ?? null };
    return new InkWell(ink);
  }
}

export interface DataTableOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  columns: readonly DataColumn[];
  sortColumnIndex?: number | null;
  sortAscending?: boolean;
  /** Asked to select (true) or clear (false) every row; without it each row is asked in turn. */
  onSelectAll?: ((selected: boolean | null) => void) | null;
  decoration?: Decoration | null;
  /** The rows' background by their state (selected or not), under a row's own: a state-dependent colour, or anything else for none. */
  dataRowColor?: unknown;
  dataRowHeight?: number | null;
  headingRowColor?: unknown;
  dataTextStyle?: TextStyle | null;
  headingRowHeight?: number | null;
  headingTextStyle?: TextStyle | null;
  horizontalMargin?: number | null;
  columnSpacing?: number | null;
  showCheckboxColumn?: boolean;
  showBottomBorder?: boolean;
  dividerThickness?: number | null;
  rows: readonly DataRow[];
  checkboxHorizontalMargin?: number | null;
  border?: TableBorder | null;
}

/** A colour setting that depends on the state, when it is one. */
function colorsByState(value: unknown): MaterialStateProperty<Color | null> | null {
  return value instanceof MaterialStateProperty ? (value as MaterialStateProperty<Color | null>) : null;
}

export class DataTable extends StatelessWidget {
  constructor(readonly options: DataTableOptions) {
    super(options.key ?? null);
    const columns = [...options.columns];
    if (columns.length === 0) throw new RangeError('A data table needs at least one column.');
    const sorted = options.sortColumnIndex ?? null;
    if (sorted !== null && !(sorted >= 0 && sorted < columns.length)) throw new RangeError(`The sort column index ${sorted} is not one of the table's ${columns.length} columns.`);
    for (const row of options.rows) {
      if (row.cells.length !== columns.length) throw new RangeError(`Each row of a data table needs ${columns.length} cells, one per column; a row has ${row.cells.length}.`);
    }
  }
  get sortAscending(): boolean {
    return this.options.sortAscending ?? true;
  }
  get showCheckboxColumn(): boolean {
    return this.options.showCheckboxColumn ?? true;
  }
  get showBottomBorder(): boolean {
    return this.options.showBottomBorder ?? false;
  }
  get decoration(): Decoration | null {
    return this.options.decoration ?? null;
  }
  get border(): TableBorder | null {
    return this.options.border ?? null;
  }

  /** The checkbox in the heading asks to select every row unless all are selected already. */
  private selectAll(checked: boolean | null, someChecked: boolean): void {
    const effective = someChecked || checked === true;
    const onSelectAll = this.options.onSelectAll ?? null;
    if (onSelectAll !== null) {
      onSelectAll(effective);
      return;
    }
    for (const row of this.options.rows) if (row.onSelectChanged !== null && row.selected !== effective) row.onSelectChanged(effective);
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const scoped = DataTableTheme.of(context);
    const columns = [...o.columns];
    const rows = [...o.rows];
    const margin = o.horizontalMargin ?? scoped.horizontalMargin ?? dataTableDefaults.horizontalMargin;
    const spacing = o.columnSpacing ?? scoped.columnSpacing ?? dataTableDefaults.columnSpacing;
    const headingHeight = o.headingRowHeight ?? scoped.headingRowHeight ?? dataTableDefaults.headingRowHeight;
    const rowHeight = o.dataRowHeight ?? scoped.dataRowHeight ?? dataTableDefaults.dataRowHeight;
    const headingStyle = new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500, color: Colors.black87 }).merge(scoped.headingTextStyle).merge(o.headingTextStyle ?? null);
    const dataStyle = new TextStyle({ fontSize: 14, color: Colors.black87 }).merge(scoped.dataTextStyle).merge(o.dataTextStyle ?? null);
    const divider = new BorderSide({ color: theme.dividerColor, width: o.dividerThickness ?? scoped.dividerThickness ?? dataTableDefaults.dividerThickness });
    const checkboxStart = o.checkboxHorizontalMargin ?? scoped.checkboxHorizontalMargin ?? margin;
    const checkboxEnd = o.checkboxHorizontalMargin ?? scoped.checkboxHorizontalMargin ?? margin / 2;

    const selectable = rows.some((row) => row.onSelectChanged !== null);
    const withCheckboxes = this.showCheckboxColumn && selectable;
    const allChecked = withCheckboxes && !rows.some((row) => row.onSelectChanged !== null && !row.selected);
    const anyChecked = withCheckboxes && rows.some((row) => row.onSelectChanged !== null && row.selected);
    const someChecked = anyChecked && !allChecked;

    /** The row's colour under a cell of row `index` (0 the heading), and its divider drawn over the cell, so that the line moves nothing. */
    const cellDecoration = (index: number, color: Color | null) => ({
      decoration: color === null ? null : new BoxDecoration({ color }),
      foregroundDecoration: new BoxDecoration({ border: this.showBottomBorder ? new Border({ bottom: divider }) : index === 0 ? null : new Border({ top: divider }) }),
    });
    // A row's colour by its state: its own, then the table's, then the theme record's, then the selected tint.
    const rowColor = (row: DataRow): Color | null => {
      const states = controlStates(true, row.selected);
      return resolveState(row.color, states) ?? resolveState(colorsByState(o.dataRowColor), states) ?? resolveState(scoped.dataRowColor, states)
        ?? (row.selected ? theme.primaryColor.withOpacity(0.08) : null);
    };
    const headingColor = resolveState(colorsByState(o.headingRowColor), controlStates(true, false)) ?? resolveState(scoped.headingRowColor, controlStates(true, false));

    const checkboxCell = (index: number, color: Color | null, value: boolean | null, onChanged: ((value: boolean | null) => void) | null, tristate: boolean, rowTap: (() => void) | null): Widget => {
      const box = new Container({
        height: index === 0 ? headingHeight : rowHeight,
        ...cellDecoration(index, color),
        padding: EdgeInsetsDirectional.only({ start: checkboxStart, end: checkboxEnd }),
        alignment: Alignment.center,
        child: new Checkbox({ value, onChanged, tristate }),
      });
      return rowTap === null ? box : new TableRowInkWell({ onTap: rowTap, child: box });
    };

    const cellPadding = (column: number): EdgeInsetsDirectional => {
      const displayed = column + (withCheckboxes ? 1 : 0);
      if (displayed === 0) return EdgeInsetsDirectional.only({ start: margin, end: columns.length === 1 ? margin : spacing / 2 });
      if (column === columns.length - 1) return EdgeInsetsDirectional.only({ start: spacing / 2, end: margin });
      return EdgeInsetsDirectional.only({ start: spacing / 2, end: spacing / 2 });
    };

    const headingCell = (column: DataColumn, index: number): Widget => {
      const sorted = o.sortColumnIndex === index;
      const parts: Widget[] = [column.label];
      const onSort = column.onSort;
      if (onSort !== null) {
        const arrow = new Padding({
          padding: EdgeInsetsDirectional.only({ start: column.numeric ? 0 : dataTableDefaults.sortArrowPadding, end: column.numeric ? dataTableDefaults.sortArrowPadding : 0 }),
          child: new Opacity({
            opacity: sorted ? 1 : 0,
            child: Transform.rotate({ angle: this.sortAscending ? 0 : Math.PI, child: new Icon(Icons.arrow_upward, { size: dataTableDefaults.sortArrowSize, color: Colors.black87 }) }),
          }),
        });
        if (column.numeric) parts.unshift(arrow);
        else parts.push(arrow);
      }
      let content: Widget = new Container({
        height: headingHeight,
        ...cellDecoration(0, headingColor),
        padding: cellPadding(index),
        alignment: column.numeric ? AlignmentDirectional.centerEnd : AlignmentDirectional.centerStart,
        child: DefaultTextStyle.merge({ context, style: headingStyle, child: new Row({ mainAxisSize: MainAxisSize.min, children: parts }) }),
      });
      if (column.tooltip !== null) content = new Tooltip({ message: column.tooltip, child: content });
      content = new Semantics({ header: true, child: content });
      // A tap on the sorted column's heading turns the order round; on another it sorts ascending.
      if (onSort !== null) content = new InkWell({ onTap: () => onSort(index, !sorted || !this.sortAscending), child: content });
      return content;
    };

    const dataCell = (row: DataRow, rowIndex: number, cell: DataCell, index: number, rowTap: (() => void) | null): Widget => {
      const column = columns[index]!;
      const style = cell.placeholder ? dataStyle.copyWith({ color: dataStyle.color?.withOpacity(0.38) ?? Colors.black38 }) : dataStyle;
      const children: Widget[] = [cell.child];
      if (cell.showEditIcon) children.push(new Padding({ padding: EdgeInsetsDirectional.only({ start: 8 }), child: new Icon(Icons.edit, { size: 18, color: Colors.black54 }) }));
      const content = new Container({
        height: rowHeight,
        ...cellDecoration(rowIndex, rowColor(row)),
        padding: cellPadding(index),
        alignment: column.numeric ? AlignmentDirectional.centerEnd : AlignmentDirectional.centerStart,
        child: DefaultTextStyle.merge({ context, style, child: new Row({ mainAxisSize: MainAxisSize.min, children }) }),
      });
      // A cell's own taps take the place of the row's selection.
      if (cell.onTap !== null || cell.onLongPress !== null || cell.onDoubleTap !== null) {
        return new InkWell({ onTap: cell.onTap, onLongPress: cell.onLongPress, onDoubleTap: cell.onDoubleTap, child: content });
      }
      if (rowTap === null && row.onLongPress === null) return content;
      return new TableRowInkWell({ onTap: rowTap, onLongPress: row.onLongPress, child: content });
    };

    const heading: Widget[] = columns.map(headingCell);
    if (withCheckboxes) {
      heading.unshift(checkboxCell(0, headingColor, someChecked ? null : allChecked, (checked) => this.selectAll(checked, someChecked), true, null));
    }
    const tableRows = [new TableRow({ children: heading })];
    rows.forEach((row, i) => {
      const select = row.onSelectChanged;
      const rowTap = select === null ? null : () => select(!row.selected);
      const cells = row.cells.map((cell, index) => dataCell(row, i + 1, cell, index, rowTap));
      if (withCheckboxes) cells.unshift(checkboxCell(i + 1, rowColor(row), row.selected, select === null ? null : (value) => select(value), false, rowTap));
      tableRows.push(new TableRow({ key: row.key, children: cells }));
    });

    const widths = new Map<number, TableColumnWidth>();
    if (withCheckboxes) widths.set(0, new FixedColumnWidth(checkboxStart + checkboxWidth + checkboxEnd));
    const table = new Table({ children: tableRows, columnWidths: widths, defaultColumnWidth: new IntrinsicColumnWidth(), border: this.border });
    return new Container({
      decoration: this.decoration ?? scoped.decoration,
      child: new Material({ type: MaterialType.transparency, child: table }),
    });
  }
}
