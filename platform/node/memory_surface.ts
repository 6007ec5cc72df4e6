// The in-memory surface: keeps the drawn tree as the browser would, for tests.
import type { InputEvent, Surface, SurfaceFrame, SurfaceNode, SurfaceNodeId, SurfaceRect, ViewMetrics } from '../divuze/ports.ts';

export const defaultMetrics: ViewMetrics = {
  width: 375,
  height: 667,
  devicePixelRatio: 2,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  textScaleFactor: 1,
  platformBrightness: 'light',
};

export class MemorySurface implements Surface {
  private readonly nodeMap = new Map<SurfaceNodeId, SurfaceNode>();
  private inputHandler: ((event: InputEvent) => boolean | void) | null = null;
  private currentMetrics: ViewMetrics;
  /** Every frame applied, in order. */
  readonly frames: SurfaceFrame[] = [];

  constructor(metrics: Partial<ViewMetrics> = {}) {
    this.currentMetrics = { ...defaultMetrics, ...metrics };
  }

  metrics(): ViewMetrics {
    return this.currentMetrics;
  }

  apply(frame: SurfaceFrame): void {
    for (const id of frame.removed) this.nodeMap.delete(id);
    for (const node of [...frame.created, ...frame.updated]) {
      if (node.parent !== null && !this.nodeMap.has(node.parent) && !frame.created.some((n) => n.id === node.parent) && !frame.updated.some((n) => n.id === node.parent)) {
        throw new Error(`Surface node ${node.id} names the parent ${node.parent}, which does not exist.`);
      }
      this.nodeMap.set(node.id, node);
    }
    this.frames.push(frame);
  }

  setInputHandler(handler: (event: InputEvent) => boolean | void): void {
    this.inputHandler = handler;
  }

  /** Sends an input event as the environment would; answers whether the toolkit used it. */
  dispatch(event: InputEvent): boolean {
    if (this.inputHandler === null) throw new Error('No input handler is installed on the surface.');
    return this.inputHandler(event) === true;
  }

  /** Changes the view's metrics and tells the toolkit. */
  resize(metrics: Partial<ViewMetrics>): void {
    this.currentMetrics = { ...this.currentMetrics, ...metrics };
    this.dispatch({ type: 'metrics', metrics: this.currentMetrics });
  }

  get size(): number {
    return this.nodeMap.size;
  }

  node(id: SurfaceNodeId): SurfaceNode {
    const node = this.nodeMap.get(id);
    if (node === undefined) throw new Error(`No surface node ${id}.`);
    return node;
  }

  root(): SurfaceNode | null {
    for (const node of this.nodeMap.values()) if (node.parent === null) return node;
    return null;
  }

  children(id: SurfaceNodeId | null): SurfaceNode[] {
    return [...this.nodeMap.values()].filter((n) => n.parent === id).sort((a, b) => a.index - b.index);
  }

  /** All nodes in drawing order (parents first, siblings by index). */
  nodes(): SurfaceNode[] {
    const ordered: SurfaceNode[] = [];
    const visit = (id: SurfaceNodeId | null) => {
      for (const child of this.children(id)) {
        ordered.push(child);
        visit(child.id);
      }
    };
    visit(null);
    return ordered;
  }

  /** The node's rectangle in surface coordinates (translations only; transforms are not applied). */
  absoluteRect(id: SurfaceNodeId): SurfaceRect {
    let node = this.node(id);
    let x = node.rect.x;
    let y = node.rect.y;
    while (node.parent !== null) {
      node = this.node(node.parent);
      x += node.rect.x;
      y += node.rect.y;
    }
    return { x, y, width: this.node(id).rect.width, height: this.node(id).rect.height };
  }

  /** The text of a text node: its runs joined, with a line break between lines. */
  textOf(node: SurfaceNode): string {
    const runs = node.text?.runs ?? [];
    let text = '';
    let lastY: number | null = null;
    for (const run of runs) {
      if (lastY !== null && run.y !== lastY) text += '\n';
      text += run.text;
      lastY = run.y;
    }
    return text;
  }

  /** Every text node whose text equals `text` (or contains it, with `partial`). */
  findText(text: string, options: { partial?: boolean } = {}): SurfaceNode[] {
    return this.nodes().filter((n) => n.kind === 'text' && (options.partial ? this.textOf(n).includes(text) : this.textOf(n) === text));
  }

  /** The drawn tree as indented lines (kind, rectangle, text or label), for reading in test failures. */
  describe(): string {
    const lines: string[] = [];
    const visit = (id: SurfaceNodeId | null, depth: number) => {
      for (const node of this.children(id)) {
        const { x, y, width, height } = node.rect;
        const what = node.kind === 'text' ? ` "${this.textOf(node).replace(/\n/g, '\\n')}"` : node.debugLabel === undefined ? '' : ` ${node.debugLabel}`;
        lines.push(`${'  '.repeat(depth)}${node.kind} (${x}, ${y}, ${width} x ${height})${what}`);
        visit(node.id, depth + 1);
      }
    };
    visit(null, 0);
    return lines.join('\n');
  }

  /** The texts on screen in drawing order. */
  texts(): string[] {
    return this.nodes()
      .filter((n) => n.kind === 'text')
      .map((n) => this.textOf(n));
  }
}
