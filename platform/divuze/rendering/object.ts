// The render tree: objects that lay out (constraints down, sizes up) and
// paint into surface nodes. Layout runs only for objects marked dirty, from
// their relayout boundary.
import { reportCaught } from '../foundation/errors.ts';
import type { PointerEvent } from '../gestures/events.ts';
import type { HitTestEntry, HitTestTarget } from '../gestures/hit_test.ts';
import type { SurfaceNode, SurfaceNodeId, SurfaceRect, TextMeasurer } from '../ports.ts';
import { Offset } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';

/** Data a parent keeps on each child (its position and layout facts). */
export class ParentData {
  detach(): void {}
}

export interface Constraints {
  readonly isTight: boolean;
  equals(other: unknown): boolean;
}

let nextSurfaceId = 1;

/** Owns the dirty lists of one render tree and the services layout needs. */
/** What the environment reports of a field: its text, where the selection is, and the range an input method is composing (each null when not told). */
export interface TextInputReport {
  readonly value: string;
  readonly selection: { readonly start: number; readonly end: number } | null;
  readonly composing: { readonly start: number; readonly end: number } | null;
}
export type TextInputClient = (report: TextInputReport) => void;

export class PipelineOwner {
  private nodesNeedingLayout: RenderObject[] = [];
  /** Set when something must be painted again. */
  needsPaint = true;
  /** Counts performLayout calls, for tests and benchmarks. */
  layoutCount = 0;
  /** Receivers of what the user types into input fields, by the surface node of the field. */
  readonly textInputClients = new Map<SurfaceNodeId, TextInputClient>();

  constructor(
    readonly textMeasurer: TextMeasurer,
    private readonly onNeedVisualUpdate: () => void,
  ) {}

  requestVisualUpdate(): void {
    this.onNeedVisualUpdate();
  }

  scheduleLayout(node: RenderObject): void {
    this.nodesNeedingLayout.push(node);
    this.requestVisualUpdate();
  }

  get hasDirtyLayout(): boolean {
    return this.nodesNeedingLayout.length > 0;
  }

  flushLayout(): void {
    while (this.nodesNeedingLayout.length > 0) {
      const dirty = this.nodesNeedingLayout.sort((a, b) => a.depth - b.depth);
      this.nodesNeedingLayout = [];
      for (const node of dirty) {
        if (node.needsLayout && node.owner === this) node.layoutFromBoundary();
      }
    }
  }

  markNeedsPaint(): void {
    if (this.needsPaint) return;
    this.needsPaint = true;
    this.requestVisualUpdate();
  }
}

/** Collects the surface nodes of one frame in tree order. */
export class FrameRecorder {
  readonly nodes: SurfaceNode[] = [];
  private readonly childCounts = new Map<SurfaceNodeId | null, number>();

  private nextIndex(parent: SurfaceNodeId | null): number {
    const index = this.childCounts.get(parent) ?? 0;
    this.childCounts.set(parent, index + 1);
    return index;
  }

  /** Adds a node as the next sibling under its parent, or at `index` when the caller keeps its own order. */
  add(node: Omit<SurfaceNode, 'index'>, index?: number): void {
    if (index === undefined) index = this.nextIndex(node.parent);
    else this.childCounts.set(node.parent, Math.max(index + 1, this.childCounts.get(node.parent) ?? 0));
    this.nodes.push({ ...node, index });
  }

  /**
   * Adds the nodes a subtree recorded in an earlier frame, moved by (dx, dy).
   * Only the nodes directly under `parent` carry that offset and a sibling
   * index; the others are relative to nodes of the subtree and are reused as
   * they are, so that the surface diff finds them unchanged at once.
   */
  replay(cached: readonly SurfaceNode[], parent: SurfaceNodeId | null, dx: number, dy: number): SurfaceNode[] {
    const start = this.nodes.length;
    for (const node of cached) {
      const index = this.nextIndex(node.parent);
      if (node.parent !== parent || (index === node.index && dx === 0 && dy === 0)) {
        this.nodes.push(node);
        continue;
      }
      const rect = { x: node.rect.x + dx, y: node.rect.y + dy, width: node.rect.width, height: node.rect.height };
      this.nodes.push({ ...node, index, rect });
    }
    return this.nodes.slice(start);
  }
}

/** What a render object painted last time, and where, so that it can be reused while nothing changed. */
interface PaintCache {
  readonly parentId: SurfaceNodeId | null;
  readonly dx: number;
  readonly dy: number;
  readonly nodes: readonly SurfaceNode[];
}

export type NodeProps = Omit<SurfaceNode, 'id' | 'parent' | 'index'>;

/** Where a render object paints: the current parent surface node. */
export class PaintingContext {
  constructor(
    readonly recorder: FrameRecorder,
    readonly parentId: SurfaceNodeId | null,
  ) {}

  paintChild(child: RenderObject, offset: Offset): void {
    const cache = child.paintCache;
    if (!child.needsPaint && cache !== null && cache.parentId === this.parentId) {
      const nodes = this.recorder.replay(cache.nodes, this.parentId, offset.dx - cache.dx, offset.dy - cache.dy);
      child.paintCache = { parentId: this.parentId, dx: offset.dx, dy: offset.dy, nodes };
      return;
    }
    const start = this.recorder.nodes.length;
    try {
      child.paint(this, offset);
      child.paintCache = { parentId: this.parentId, dx: offset.dx, dy: offset.dy, nodes: this.recorder.nodes.slice(start) };
      child.needsPaint = false;
    } catch (error) {
      child.paintCache = null;
      reportCaught(error, 'rendering library', `painting ${child.constructor.name}`);
    }
  }

  /** Adds a node with content for `owner` (its `slot`-th node), at `props.rect` relative to the parent node. */
  addNode(owner: RenderObject, slot: number, props: NodeProps): SurfaceNodeId {
    const id = owner.surfaceId(slot);
    this.recorder.add({ id, parent: this.parentId, debugLabel: owner.constructor.name, ...props });
    return id;
  }

  /**
   * Paints `child` inside a group node of its own, at `rect`, that keeps sibling
   * index `index` whatever else is painted beside it: the rows of a lazy list,
   * which keep their node records unchanged when rows before them come or go.
   */
  paintChildInGroup(child: RenderObject, index: number, rect: SurfaceRect): void {
    const id = child.groupSurfaceId();
    this.recorder.add({ id, parent: this.parentId, debugLabel: child.constructor.name, kind: 'group', rect }, index);
    new PaintingContext(this.recorder, id).paintChild(child, Offset.zero);
  }

  /** Adds a node whose descendants `paintContents` paints, relative to the node's origin. */
  pushNode(owner: RenderObject, slot: number, props: NodeProps, paintContents: (context: PaintingContext) => void): void {
    const id = this.addNode(owner, slot, props);
    paintContents(new PaintingContext(this.recorder, id));
  }
}

export abstract class RenderObject implements HitTestTarget {
  parent: RenderObject | null = null;
  parentData: ParentData | null = null;
  depth = 0;
  owner: PipelineOwner | null = null;
  private needsLayoutFlag = true;
  private relayoutBoundary: RenderObject | null = null;
  private lastConstraints: Constraints | null = null;
  private surfaceIds: SurfaceNodeId[] | null = null;
  /** @internal set when this object or a descendant must paint again; cleared when it painted */
  needsPaint = true;
  /** @internal */
  paintCache: PaintCache | null = null;

  get attached(): boolean {
    return this.owner !== null;
  }
  get needsLayout(): boolean {
    return this.needsLayoutFlag;
  }
  get constraints(): Constraints {
    if (this.lastConstraints === null) throw new Error(`${this.constructor.name} has not been laid out yet.`);
    return this.lastConstraints;
  }
  get hasConstraints(): boolean {
    return this.lastConstraints !== null;
  }

  /** Stable id of the group node a parent may paint this object in (see PaintingContext.paintChildInGroup). */
  groupSurfaceId(): SurfaceNodeId {
    return (this.groupId ??= nextSurfaceId++);
  }
  private groupId: SurfaceNodeId | null = null;

  /** Stable id of this object's `slot`-th surface node. */
  surfaceId(slot: number): SurfaceNodeId {
    const ids = (this.surfaceIds ??= []);
    let id = ids[slot];
    if (id === undefined) {
      id = nextSurfaceId++;
      ids[slot] = id;
    }
    return id;
  }

  setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof ParentData)) child.parentData = new ParentData();
  }

  /** Calls `visitor` with each child; leaves have none. */
  visitChildren(_visitor: (child: RenderObject) => void): void {}

  attach(owner: PipelineOwner): void {
    this.owner = owner;
    if (this.needsLayoutFlag && this.relayoutBoundary !== null) {
      this.needsLayoutFlag = false;
      this.markNeedsLayout();
    }
    this.visitChildren((child) => child.attach(owner));
  }

  detach(): void {
    this.owner = null;
    this.visitChildren((child) => child.detach());
  }

  protected adoptChild(child: RenderObject): void {
    this.setupParentData(child);
    child.parent = this;
    child.depth = this.depth + 1;
    child.redepthChildren();
    if (this.owner !== null) child.attach(this.owner);
    this.markNeedsLayout();
  }

  /** Puts `next` in a one-child slot that holds `current`: drops the old child, adopts the new one; gives what the slot now holds. */
  protected replaceChild<T extends RenderObject>(current: T | null, next: T | null): T | null {
    if (current === next) return current;
    if (current !== null) this.dropChild(current);
    if (next !== null) this.adoptChild(next);
    return next;
  }

  protected dropChild(child: RenderObject): void {
    child.cleanRelayoutBoundary();
    child.parentData?.detach();
    child.parent = null;
    if (this.attached) child.detach();
    this.markNeedsLayout();
  }

  private redepthChildren(): void {
    this.visitChildren((child) => {
      if (child.depth <= this.depth) {
        child.depth = this.depth + 1;
        child.redepthChildren();
      }
    });
  }

  private cleanRelayoutBoundary(): void {
    if (this.relayoutBoundary !== this) {
      this.relayoutBoundary = null;
      this.needsLayoutFlag = true;
      this.visitChildren((child) => child.cleanRelayoutBoundary());
    }
  }

  markNeedsLayout(): void {
    if (this.needsLayoutFlag) {
      this.markNeedsPaint();
      return;
    }
    this.needsLayoutFlag = true;
    if (this.relayoutBoundary !== this && this.parent !== null) {
      this.parent.markNeedsLayout();
    } else {
      this.owner?.scheduleLayout(this);
    }
  }

  /** Marks this object and its ancestors to paint again; the others reuse what they painted. */
  markNeedsPaint(): void {
    // Always up to the root: an object that was not painted last time (offstage) may still be marked.
    for (let node: RenderObject | null = this; node !== null; node = node.parent) node.needsPaint = true;
    this.owner?.markNeedsPaint();
  }

  /** Whether the size depends only on the constraints (then performResize sets it). */
  get sizedByParent(): boolean {
    return false;
  }

  /** Lays this object out within `constraints`; skipped when nothing changed. */
  layout(constraints: Constraints, options: { parentUsesSize?: boolean } = {}): void {
    const parentUsesSize = options.parentUsesSize ?? false;
    const isBoundary = !parentUsesSize || this.sizedByParent || constraints.isTight || this.parent === null;
    const boundary = isBoundary ? this : this.parent!.relayoutBoundary;
    if (!this.needsLayoutFlag && this.lastConstraints !== null && constraints.equals(this.lastConstraints) && boundary === this.relayoutBoundary) return;
    if (this.relayoutBoundary !== null && boundary !== this.relayoutBoundary) {
      this.visitChildren((child) => child.cleanRelayoutBoundary());
    }
    this.lastConstraints = constraints;
    this.relayoutBoundary = boundary;
    this.runLayout(true);
  }

  /** Re-runs layout with the constraints of the last layout (for a dirty relayout boundary). */
  layoutFromBoundary(): void {
    this.runLayout(false);
  }

  private runLayout(resize: boolean): void {
    if (this.owner !== null) this.owner.layoutCount++;
    try {
      if (resize && this.sizedByParent) this.performResize();
      this.performLayout();
    } catch (error) {
      reportCaught(error, 'rendering library', `laying out ${this.constructor.name}`);
      this.recoverFromLayoutError();
    }
    this.needsLayoutFlag = false;
    this.markNeedsPaint();
  }

  /** Gives this object a usable geometry after its layout failed. */
  protected recoverFromLayoutError(): void {}

  performResize(): void {}
  abstract performLayout(): void;

  /** Paints this object at `offset` within the context's current node. */
  abstract paint(context: PaintingContext, offset: Offset): void;

  handleEvent(_event: PointerEvent, _entry: HitTestEntry): void {}

  /** How `child` is painted in this object (child to parent); boxes place children by their offsets, slivers by their scroll positions. */
  childPaintTransform(_child: RenderObject): AffineTransform {
    return AffineTransform.identity;
  }

  /** Runs `callback` inside layout, where it may build children below this object (lazy lists). */
  protected invokeLayoutCallback(callback: () => void): void {
    callback();
  }

  toStringShort(): string {
    return this.constructor.name;
  }
}
