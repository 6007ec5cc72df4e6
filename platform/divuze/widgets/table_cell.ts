// How a cell of a table sits in its row.
import type { Key } from '../foundation/keys.ts';
import type { RenderObject } from '../rendering/object.ts';
import { TableCellParentData, type TableCellVerticalAlignment } from '../rendering/table.ts';
import { ParentDataWidget, type Widget } from './framework.ts';

/**
 * Records a vertical alignment for its child in the parent data that the table's render object
 * keeps on each cell. Parent data of another kind means the child is not directly in a table, and
 * applying it throws.
 */
export class TableCell extends ParentDataWidget {
  readonly verticalAlignment: TableCellVerticalAlignment | null;
  constructor(options: { key?: Key | null; verticalAlignment?: TableCellVerticalAlignment | null; child: Widget }) {
    super(options.child, options.key ?? null);
    this.verticalAlignment = options.verticalAlignment ?? null;
  }
  applyParentData(render: RenderObject): void {
    const data = render.parentData;
    if (!(data instanceof TableCellParentData)) throw new Error('TableCell must be placed directly inside a Table.');
    // Null is written too, so a rebuilt cell that no longer names an alignment clears the earlier
    // one.
    data.verticalAlignment = this.verticalAlignment;
  }
}
