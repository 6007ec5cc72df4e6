/*
 * Compares each full node list with the one kept from the call before, by id, and sorts the
 * differences into new nodes, changed nodes and vanished ids. Each call replaces the kept map, so
 * lists must arrive in frame order.
 */
import type { SurfaceFrame, SurfaceNode, SurfaceNodeId } from '../ports.ts';
import { sameData } from '../foundation/same_data.ts';

/** Turns the full node list of each frame into the changes against the previous frame. */
export class SurfaceDiffer {
  /**
   * Empty before the first call, so that call reports its nodes as created.
   */
  private previous = new Map<SurfaceNodeId, SurfaceNode>();

  diff(nodes: readonly SurfaceNode[]): SurfaceFrame | null {
    const next = new Map<SurfaceNodeId, SurfaceNode>();
    const created: SurfaceNode[] = [];
    const updated: SurfaceNode[] = [];
    for (const node of nodes) {
      next.set(node.id, node);
      const before = this.previous.get(node.id);
      if (before === undefined) created.push(node);
      else if (!sameData(before, node)) updated.push(node);
    }
    const removed: SurfaceNodeId[] = [];
    for (const id of this.previous.keys()) if (!next.has(id)) removed.push(id);
    this.previous = next;
    if (created.length === 0 && updated.length === 0 && removed.length === 0) return null;
    return { created, updated, removed };
  }
}
