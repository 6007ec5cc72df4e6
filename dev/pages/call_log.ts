// The host page's method-call log: one row per call, except that a run of one
// repeated call (the module sets the same system bar style, or asks the same
// value, again and again) folds into one row that counts it. The newest rows
// stay in view unless the reader scrolled up to read older ones.

interface Run {
  readonly cells: readonly string[];
  readonly row: HTMLTableRowElement;
  readonly first: number;
  count: number;
}

export class CallLogTable {
  private last: Run | null = null;

  constructor(
    private readonly body: HTMLElement,
    /** The scrolling box around the table. */
    private readonly view: HTMLElement,
  ) {}

  /** Adds call `number` (from 1) with its cells (channel, method, argument, answer) and the row's data attributes. */
  add(number: number, cells: readonly string[], data: Readonly<Record<string, string>>): void {
    const view = this.view;
    const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 4;
    const last = this.last;
    if (last !== null && last.cells.length === cells.length && last.cells.every((text, i) => text === cells[i])) {
      last.count += 1;
      last.row.dataset.count = String(last.count);
      last.row.cells[0]!.textContent = `${last.first}–${number} (×${last.count})`;
    } else {
      const row = document.createElement('tr');
      Object.assign(row.dataset, data);
      for (const text of [String(number), ...cells]) {
        const cell = document.createElement('td');
        cell.textContent = text;
        row.append(cell);
      }
      this.body.append(row);
      this.last = { cells, row, first: number, count: 1 };
    }
    if (atEnd) view.scrollTop = view.scrollHeight;
  }
}
