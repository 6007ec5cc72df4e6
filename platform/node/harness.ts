// Drives an app on the Node ports by hand: frames, time and pointer input.
import type { NetworkLoader, ViewMetrics } from '../divuze/ports.ts';
import type { RenderBox } from '../divuze/rendering/box.ts';
import { RenderObject } from '../divuze/rendering/object.ts';
import { runApp, WidgetsBinding } from '../divuze/widgets/binding.ts';
import { type Element, StatefulElement, type State, type StatefulWidget, type Type, type Widget } from '../divuze/widgets/framework.ts';
import { Offset } from '../divuze/painting/geometry.ts';
import { createNodePorts, type NodePorts } from './ports.ts';

export class AppHarness {
  private nextPointer = 1;
  private constructor(
    readonly binding: WidgetsBinding,
    readonly ports: NodePorts,
  ) {}

  /** Starts `app` on fresh Node ports and draws the first frame. */
  static mount(app: Widget, options: { metrics?: Partial<ViewMetrics>; assets?: Iterable<[string, Uint8Array]>; network?: NetworkLoader; costPerNowMicros?: number } = {}): AppHarness {
    const ports = createNodePorts(options);
    const binding = runApp(app, ports);
    const harness = new AppHarness(binding, ports);
    harness.pump();
    return harness;
  }

  get surface() {
    return this.ports.surface;
  }
  get clock() {
    return this.ports.frames;
  }

  /** Advances time by `ms` (firing timers) and draws a frame if one was requested. */
  pump(ms = 0): boolean {
    return this.clock.pump(ms);
  }

  /** Lets pending promises settle, then pumps. */
  async settle(ms = 0): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.pump(ms);
  }

  /** Replaces the root widget and pumps. */
  update(app: Widget): void {
    this.binding.attachRootWidget(app);
    this.pump();
  }

  // Elements and render objects.

  elements(): Element[] {
    const all: Element[] = [];
    const visit = (element: Element) => {
      all.push(element);
      element.visitChildren(visit);
    };
    const root = this.binding.rootContext as Element | null;
    if (root !== null) visit(root);
    return all;
  }

  /** Elements whose widget is of exactly `type`. */
  find<T extends Widget>(type: Type<T>): Element[] {
    return this.elements().filter((e) => e.widget.constructor === type);
  }

  /** Elements whose widget passes `test`. */
  findWhere(test: (widget: Widget) => boolean): Element[] {
    return this.elements().filter((e) => test(e.widget));
  }

  /** The states of the elements whose widget is of exactly `type`, in tree order. */
  statesOf<S extends State>(type: Type<StatefulWidget>): S[] {
    return this.find(type).map((element) => (element as StatefulElement).state as S);
  }

  stateOf<T extends State>(type: Type<T>): T {
    const element = this.elements().find((e) => e instanceof StatefulElement && e.state instanceof (type as unknown as new () => T));
    if (element === undefined) throw new Error(`No state of type ${type.name} in the tree.`);
    return (element as StatefulElement).state as T;
  }

  /** The render box of the first element for `type` (its own or its nearest descendant's). */
  renderBoxOf(element: Element): RenderBox {
    const render = element.renderObject;
    if (!(render instanceof RenderObject)) throw new Error(`${element.toString()} has no render object.`);
    return render as RenderBox;
  }

  /** The rectangle an element's render box covers on the surface (scaled and moved by the transforms above it). */
  rectOf(element: Element): { x: number; y: number; width: number; height: number } {
    const box = this.renderBoxOf(element);
    const corners = [Offset.zero, new Offset(box.size.width, 0), new Offset(0, box.size.height), new Offset(box.size.width, box.size.height)].map((p) => box.localToGlobal(p));
    const xs = corners.map((p) => p.dx);
    const ys = corners.map((p) => p.dy);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** The centre of an element's render box in surface coordinates. */
  centerOf(element: Element): Offset {
    const r = this.rectOf(element);
    return new Offset(r.x + r.width / 2, r.y + r.height / 2);
  }

  // Input.

  /** A pointer goes down; `buttons` as the pointer events count them (1 primary, 2 secondary, 4 tertiary). */
  down(at: Offset, device: { buttons?: number; pressure?: number } = {}): number {
    const pointer = this.nextPointer++;
    this.surface.dispatch({ type: 'pointer', phase: 'down', pointer, x: at.dx, y: at.dy, timeStamp: this.clock.milliseconds, ...device });
    return pointer;
  }
  moveTo(pointer: number, at: Offset, device: { pressure?: number } = {}): void {
    this.surface.dispatch({ type: 'pointer', phase: 'move', pointer, x: at.dx, y: at.dy, timeStamp: this.clock.milliseconds, ...device });
  }
  up(pointer: number, at: Offset): void {
    this.surface.dispatch({ type: 'pointer', phase: 'up', pointer, x: at.dx, y: at.dy, timeStamp: this.clock.milliseconds });
  }
  /** Moves the mouse, with no button pressed, to `at`. */
  hoverAt(at: Offset, pointer = 0): void {
    this.surface.dispatch({ type: 'hover', pointer, x: at.dx, y: at.dy, timeStamp: this.clock.milliseconds });
  }

  /** Presses and releases a key (a name as the browser gives it: "Tab", "Enter", " ", "a"), then a frame; answers whether the toolkit used the press. */
  key(key: string, modifiers: { shift?: boolean } = {}): boolean {
    const event = { type: 'key', key, shiftKey: modifiers.shift ?? false, ctrlKey: false, altKey: false, metaKey: false, repeat: false, timeStamp: this.clock.milliseconds } as const;
    const used = this.surface.dispatch({ ...event, phase: 'down' });
    this.surface.dispatch({ ...event, phase: 'up' });
    this.pump();
    return used;
  }

  /** One turn of a mouse wheel over `at` by `by` pixels (positive dy scrolls down), then a frame. */
  wheelAt(at: Offset, by: Offset): void {
    this.surface.dispatch({ type: 'scroll', x: at.dx, y: at.dy, dx: by.dx, dy: by.dy, timeStamp: this.clock.milliseconds });
    this.pump();
  }

  /** Down and up at one point, then a frame. */
  tapAt(at: Offset): void {
    const pointer = this.down(at);
    this.pump(50);
    this.up(pointer, at);
    this.pump();
  }

  /** Down, moves in `steps` over `ms`, up, then a frame. */
  dragFrom(start: Offset, by: Offset, options: { steps?: number; ms?: number } = {}): void {
    const steps = options.steps ?? 10;
    const ms = options.ms ?? 200;
    const pointer = this.down(start);
    for (let i = 1; i <= steps; i++) {
      this.clock.advance(ms / steps);
      this.moveTo(pointer, start.plus(by.scale(i / steps)));
    }
    this.up(pointer, start.plus(by));
    this.pump();
  }
}
