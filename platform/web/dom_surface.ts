// The browser surface: every node of the drawn tree is an absolutely
// positioned element, its content in layer elements beneath its children.
// A frame patches only the nodes it names, and of each only what changed.

import type { InputEvent, Surface, SurfaceClip, SurfaceFrame, SurfaceNode, SurfaceNodeId, ViewMetrics } from '../divuze/ports.ts';
import { cssColor, cssCornerRadii, px } from './css.ts';
import { fillParent, layerOrder, layerWriters, setStyles } from './dom_layers.ts';
import type { LayerContext, LayerName, LayerWriter } from './dom_layers.ts';
import { PointerInput } from './pointer_input.ts';
import { KeyboardInput } from './keyboard_input.ts';
import { nameDialogsByHeading, writeSemantics } from './dom_semantics.ts';
import { sameData } from '../divuze/foundation/same_data.ts';

interface DomNode {
  record: SurfaceNode;
  readonly element: HTMLDivElement;
  readonly layers: Map<LayerName, HTMLElement>;
  /** Child nodes in paint order. */
  readonly children: DomNode[];
  parent: DomNode | null;
}

function shapeRadius(shape: { shape: string; radii?: SurfaceClip['radii'] } | undefined): string {
  if (shape === undefined) return '0';
  return shape.shape === 'oval' ? '50%' : shape.radii ? cssCornerRadii(shape.radii) : '0';
}

/**
 * The node's own outline: its clip's, or else its box's. The box's shadows are
 * drawn by the node's element in that outline, because the content layers
 * inside it are cut by its clip, shadows included.
 */
function outlineStyles(n: SurfaceNode): Record<string, string> {
  const shadows = n.box?.shadows;
  return {
    overflow: n.clip === undefined ? 'visible' : 'hidden',
    'border-radius': shapeRadius(n.clip ?? n.box),
    'box-shadow': shadows?.length ? shadows.map((s) => `${px(s.dx)} ${px(s.dy)} ${px(s.blurRadius)} ${px(s.spreadRadius)} ${cssColor(s.color)}`).join(', ') : 'none',
  };
}

/**
 * The CSS transform of a node: its own matrix, and for a scroll layer its
 * position too, so that a scroll moves a composited layer without laying the
 * content out again.
 */
function cssTransform(n: SurfaceNode): string {
  const parts: string[] = [];
  if (n.layer === 'scroll') parts.push(`translate(${px(n.rect.x)}, ${px(n.rect.y)})`);
  if (n.transform) parts.push(`matrix(${n.transform.join(', ')})`);
  return parts.length === 0 ? 'none' : parts.join(' ');
}

/** The node-wide properties: each is written only when its value changed. */
const nodeProperties: ReadonlyArray<{ changed(a: SurfaceNode, b: SurfaceNode): boolean; styles(node: SurfaceNode): Record<string, string> }> = [
  { changed: (a, b) => a.rect.x !== b.rect.x || a.rect.y !== b.rect.y || a.layer !== b.layer, styles: (n): Record<string, string> => (n.layer === 'scroll' ? { left: '0', top: '0', transform: cssTransform(n) } : { left: px(n.rect.x), top: px(n.rect.y) }) },
  { changed: (a, b) => a.rect.width !== b.rect.width, styles: (n) => ({ width: px(n.rect.width) }) },
  { changed: (a, b) => a.rect.height !== b.rect.height, styles: (n) => ({ height: px(n.rect.height) }) },
  { changed: (a, b) => a.opacity !== b.opacity, styles: (n) => ({ opacity: n.opacity === undefined ? '1' : String(n.opacity) }) },
  // CSS blurs by one deviation: the larger of the two stands for both.
  { changed: (a, b) => !sameData(a.blur, b.blur), styles: (n) => ({ filter: n.blur === undefined ? 'none' : `blur(${px(Math.max(n.blur.sigmaX, n.blur.sigmaY))})` }) },
  { changed: (a, b) => !sameData(a.transform, b.transform) || a.layer !== b.layer, styles: (n) => ({ transform: cssTransform(n), 'will-change': n.layer === 'scroll' ? 'transform' : 'auto' }) },
  { changed: (a, b) => !sameData(a.clip, b.clip) || !sameData(a.box?.shadows, b.box?.shadows) || a.box?.shape !== b.box?.shape || !sameData(a.box?.radii, b.box?.radii), styles: outlineStyles },
];

const hasSemantics = (record: SurfaceNode): boolean => record.semantics !== undefined;

export interface DomSurfaceOptions {
  readonly devicePixelRatio?: number;
}

export class DomSurface implements Surface {
  private readonly nodes = new Map<SurfaceNodeId, DomNode>();
  private inputHandler: ((event: InputEvent) => boolean | void) | null = null;
  private readonly keys: KeyboardInput;
  private readonly layerContext: LayerContext;
  private readonly pointers: PointerInput;

  constructor(private readonly container: HTMLElement, options: DomSurfaceOptions = {}) {
    const document = container.ownerDocument;
    this.layerContext = {
      document,
      devicePixelRatio: options.devicePixelRatio ?? document.defaultView?.devicePixelRatio ?? 1,
      textInput: (node, value, selectionStart, selectionEnd, composing) =>
        this.inputHandler?.({ type: 'textInput', node, value, selectionStart, selectionEnd, ...(composing === null ? {} : { composingStart: composing.start, composingEnd: composing.end }) }),
    };
    this.pointers = new PointerInput(container, (event) => this.inputHandler?.(event), () => this.metrics());
    this.keys = new KeyboardInput(container, (event) => this.inputHandler?.(event) === true);
  }

  metrics(): ViewMetrics {
    const view = this.container.ownerDocument.defaultView;
    return {
      width: this.container.clientWidth,
      height: this.container.clientHeight,
      devicePixelRatio: this.layerContext.devicePixelRatio,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      textScaleFactor: 1,
      platformBrightness: view?.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
    };
  }

  setInputHandler(handler: (event: InputEvent) => boolean | void): void {
    this.inputHandler = handler;
  }

  /** The element that shows node `id` (for tests and debugging). */
  elementOf(id: SurfaceNodeId): HTMLElement | null {
    return this.nodes.get(id)?.element ?? null;
  }

  apply(frame: SurfaceFrame): void {
    const document = this.container.ownerDocument;
    const focused = document.activeElement;
    const hadFocus = focused !== null && this.container.contains(focused);
    this.remove(frame.removed);
    for (const record of frame.created) this.create(record);
    for (const record of frame.updated) this.update(record);
    // An element loses the browser's focus when it moves in the tree, and the focus is gone with
    // an element that was removed: a moved one the toolkit still focuses takes it back, else the
    // surface keeps it, or the keys would reach nobody.
    if (hadFocus && !this.container.contains(document.activeElement)) {
      const moved = focused instanceof HTMLElement && this.container.contains(focused) && this.stillFocused(focused);
      (moved ? focused : this.container).focus({ preventScroll: true });
    }
    if (frame.created.some(hasSemantics) || frame.updated.some(hasSemantics)) nameDialogsByHeading(this.container);
  }

  /** Whether the toolkit focuses the node that `element` draws (its element, or its input field). */
  private stillFocused(element: HTMLElement): boolean {
    const id = element.closest<HTMLElement>('[data-node]')?.dataset.node;
    const record = id === undefined ? undefined : this.nodes.get(Number(id))?.record;
    return record?.semantics?.focused === true || record?.input?.focused === true;
  }

  dispose(): void {
    this.pointers.dispose();
    this.keys.dispose();
    for (const node of this.nodes.values()) if (node.parent === null) node.element.remove();
    this.nodes.clear();
  }

  private create(record: SurfaceNode): void {
    const existing = this.nodes.get(record.id);
    if (existing !== undefined) {
      this.update(record);
      return;
    }
    const element = this.container.ownerDocument.createElement('div');
    element.style.cssText = 'position:absolute;box-sizing:border-box;margin:0;pointer-events:none;transform-origin:0 0;';
    if (record.debugLabel) element.dataset.role = record.debugLabel;
    element.dataset.node = String(record.id);
    const node: DomNode = { record, element, layers: new Map(), children: [], parent: null };
    for (const property of nodeProperties) setStyles(element, property.styles(record));
    for (const layer of layerOrder) this.writeLayer(node, layer, undefined);
    this.nodes.set(record.id, node);
    this.attach(node);
    if (record.semantics !== undefined) writeSemantics(element, record.semantics, undefined, this.container);
  }

  private update(record: SurfaceNode): void {
    const node = this.nodes.get(record.id);
    if (node === undefined) {
      this.create(record);
      return;
    }
    const previous = node.record;
    node.record = record;
    for (const property of nodeProperties) if (property.changed(previous, record)) setStyles(node.element, property.styles(record));
    if (previous.debugLabel !== record.debugLabel) node.element.dataset.role = record.debugLabel ?? '';
    if (!sameData(previous.semantics, record.semantics)) writeSemantics(node.element, record.semantics, previous.semantics, this.container);
    const resized = previous.rect.width !== record.rect.width || previous.rect.height !== record.rect.height;
    for (const layer of layerOrder) {
      // A canvas is sized from its node, so a new size repaints it.
      const stale = !sameData(previous[layer], record[layer]) || (layer === 'commands' && resized);
      if (stale) this.writeLayer(node, layer, previous[layer]);
    }
    if (previous.parent !== record.parent || previous.index !== record.index) {
      this.detach(node);
      this.attach(node);
    }
  }

  private writeLayer(node: DomNode, layer: LayerName, previous: SurfaceNode[LayerName] | undefined): void {
    const value = node.record[layer];
    let element = node.layers.get(layer);
    if (value === undefined) {
      element?.remove();
      node.layers.delete(layer);
      return;
    }
    const writer = layerWriters[layer] as LayerWriter<typeof value>;
    const tag = writer.tag(value);
    if (element !== undefined && element.localName !== tag) {
      element.remove();
      element = undefined;
    }
    const fresh = element === undefined;
    if (element === undefined) {
      element = this.container.ownerDocument.createElement(tag);
      fillParent(element);
      element.dataset.layer = layer;
      node.layers.set(layer, element);
    }
    writer.write(element, value, fresh ? undefined : (previous as typeof value | undefined), node.record, this.layerContext);
    if (fresh) node.element.insertBefore(element, this.firstAfterLayer(node, layer));
  }

  /** What a layer element goes before: the next layer present, else the first child node. */
  private firstAfterLayer(node: DomNode, layer: LayerName): Node | null {
    for (const later of layerOrder.slice(layerOrder.indexOf(layer) + 1)) {
      const element = node.layers.get(later);
      if (element !== undefined) return element;
    }
    return node.children[0]?.element ?? null;
  }

  private attach(node: DomNode): void {
    const parentId = node.record.parent;
    if (parentId === null) {
      node.parent = null;
      this.container.append(node.element);
      return;
    }
    const parent = this.nodes.get(parentId);
    if (parent === undefined) throw new Error(`Surface node ${node.record.id} names the unknown parent ${parentId}`);
    node.parent = parent;
    const siblings = parent.children;
    // Nodes mostly arrive in paint order, so look from the end.
    let position = siblings.length;
    while (position > 0 && siblings[position - 1]!.record.index > node.record.index) position--;
    siblings.splice(position, 0, node);
    parent.element.insertBefore(node.element, siblings[position + 1]?.element ?? null);
  }

  private detach(node: DomNode): void {
    const siblings = node.parent?.children;
    if (siblings !== undefined) siblings.splice(siblings.indexOf(node), 1);
    node.parent = null;
  }

  private remove(ids: readonly SurfaceNodeId[]): void {
    const gone = new Set(ids);
    for (const id of ids) {
      const node = this.nodes.get(id);
      if (node === undefined) continue;
      // Descendants leave with their ancestor's element: one DOM removal per removed subtree.
      if (node.parent === null || !gone.has(node.parent.record.id)) {
        node.element.remove();
        this.detach(node);
      }
    }
    for (const id of ids) this.nodes.delete(id);
  }
}
