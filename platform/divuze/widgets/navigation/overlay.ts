// A stack of entries that can be inserted and removed on their own: routes
// put their pages and barriers here. Entries under an opaque entry are not
// painted; those that keep their state stay built, offstage.

import { ObjectKey } from '../../foundation/keys.ts';
import type { Key } from '../../foundation/keys.ts';
import { ToolkitStateError } from '../../foundation/errors.ts';
import { StackFit } from '../../rendering/stack.ts';
import { Offstage, Stack } from '../basic.ts';
import { State, StatefulWidget } from '../framework.ts';
import type { BuildContext, Widget } from '../framework.ts';

export class OverlayEntry {
  readonly builder: (context: BuildContext) => Widget;
  private opaqueFlag: boolean;
  private maintainStateFlag: boolean;
  /** @internal the overlay that shows this entry */
  overlay: OverlayState | null = null;
  /** @internal the state of the widget that builds this entry */
  entryState: OverlayEntryState | null = null;

  constructor(options: { builder: (context: BuildContext) => Widget; opaque?: boolean; maintainState?: boolean }) {
    this.builder = options.builder;
    this.opaqueFlag = options.opaque ?? false;
    this.maintainStateFlag = options.maintainState ?? false;
  }

  /** Whether the entry covers the whole overlay, so that entries below need not be painted. */
  get opaque(): boolean {
    return this.opaqueFlag;
  }

  set opaque(value: boolean) {
    if (this.opaqueFlag === value) return;
    this.opaqueFlag = value;
    this.overlay?.entriesChanged();
  }

  /** Whether the entry stays built (offstage) while an opaque entry covers it. */
  get maintainState(): boolean {
    return this.maintainStateFlag;
  }

  set maintainState(value: boolean) {
    if (this.maintainStateFlag === value) return;
    this.maintainStateFlag = value;
    this.overlay?.entriesChanged();
  }

  get mounted(): boolean {
    return this.entryState !== null;
  }

  /** Takes the entry out of its overlay. */
  remove(): void {
    const overlay = this.overlay;
    if (overlay === null) throw new ToolkitStateError('This OverlayEntry is not in an overlay.');
    overlay.removeEntry(this);
  }

  /** Rebuilds the entry's widget in the next frame. */
  markNeedsBuild(): void {
    this.entryState?.rebuild();
  }
}

class OverlayEntryWidget extends StatefulWidget {
  constructor(readonly entry: OverlayEntry) {
    super(new ObjectKey(entry));
  }
  createState(): OverlayEntryState {
    return new OverlayEntryState();
  }
}

class OverlayEntryState extends State<OverlayEntryWidget> {
  override initState(): void {
    this.widget.entry.entryState = this;
  }
  override didUpdateWidget(): void {
    this.widget.entry.entryState = this;
  }
  override dispose(): void {
    if (this.widget.entry.entryState === this) this.widget.entry.entryState = null;
  }
  rebuild(): void {
    if (this.mounted) this.setState();
  }
  build(context: BuildContext): Widget {
    return this.widget.entry.builder(context);
  }
}

export class Overlay extends StatefulWidget {
  readonly initialEntries: readonly OverlayEntry[];

  constructor(options: { key?: Key | null; initialEntries?: readonly OverlayEntry[] } = {}) {
    super(options.key ?? null);
    this.initialEntries = options.initialEntries ?? [];
  }

  createState(): OverlayState {
    return new OverlayState();
  }

  /** The nearest overlay (or the outermost with `rootOverlay`), or null. */
  static maybeOf(context: BuildContext, options: { rootOverlay?: boolean } = {}): OverlayState | null {
    return options.rootOverlay ? context.findRootAncestorStateOfType(OverlayState) : context.findAncestorStateOfType(OverlayState);
  }

  static of(context: BuildContext, options: { rootOverlay?: boolean } = {}): OverlayState {
    const overlay = Overlay.maybeOf(context, options);
    if (overlay === null) throw new ToolkitStateError('No Overlay widget found: Overlay.of() was called with a context that has no Overlay above it (a Navigator provides one).');
    return overlay;
  }
}

export class OverlayState extends State<Overlay> {
  private readonly entries: OverlayEntry[] = [];

  override initState(): void {
    this.insertAll(this.widget.initialEntries);
  }

  /** The entries from the bottom up. */
  get currentEntries(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** Inserts `entry` on top, or just above `above` / below `below`. */
  insert(entry: OverlayEntry, position: { above?: OverlayEntry | null; below?: OverlayEntry | null } = {}): void {
    this.insertAll([entry], position);
  }

  insertAll(entries: readonly OverlayEntry[], position: { above?: OverlayEntry | null; below?: OverlayEntry | null } = {}): void {
    if (entries.length === 0) return;
    for (const entry of entries) {
      if (entry.overlay !== null) throw new ToolkitStateError('An OverlayEntry can be in one overlay once only; remove it before inserting it again.');
      entry.overlay = this;
    }
    const index = this.insertionIndex(position);
    this.entries.splice(index, 0, ...entries);
    this.entriesChanged();
  }

  private insertionIndex({ above, below }: { above?: OverlayEntry | null; below?: OverlayEntry | null }): number {
    if (above != null) return this.indexOf(above) + 1;
    if (below != null) return this.indexOf(below);
    return this.entries.length;
  }

  private indexOf(entry: OverlayEntry): number {
    const index = this.entries.indexOf(entry);
    if (index < 0) throw new ToolkitStateError('The OverlayEntry given as a position is not in this overlay.');
    return index;
  }

  /** @internal */
  removeEntry(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    entry.overlay = null;
    this.entriesChanged();
  }

  /** @internal */
  entriesChanged(): void {
    if (this.mounted) this.setState();
  }

  build(): Widget {
    // From the top down: everything up to the first opaque entry is on stage.
    const children: Widget[] = [];
    let covered = false;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      if (!covered || entry.maintainState) {
        children.push(new Offstage({ key: new ObjectKey(entry), offstage: covered, child: new OverlayEntryWidget(entry) }));
      }
      if (entry.opaque) covered = true;
    }
    children.reverse();
    return new Stack({ fit: StackFit.expand, children });
  }
}
