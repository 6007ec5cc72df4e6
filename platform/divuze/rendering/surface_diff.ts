import type { SurfaceFrame, SurfaceNode, SurfaceNodeId } from '../ports.ts';

/** Deep equality of plain data; objects of other classes (images, handles) compare by identity. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) if (!sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  return true;
}

/** Turns the full node list of each frame into the changes against the previous frame. */
export class SurfaceDiffer {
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
