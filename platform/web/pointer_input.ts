// Pointer, wheel and resize events of the surface's element, in the
// surface's logical coordinates, for the toolkit's hit test and gestures.

import type { InputEvent, PointerPhase, ViewMetrics } from '../divuze/ports.ts';

const pointerPhases: ReadonlyArray<[string, PointerPhase]> = [
  ['pointerdown', 'down'],
  ['pointermove', 'move'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
];

/** Pixels per line and per page for wheels that count in lines or pages. */
const wheelUnits = [1, 16, 800] as const;

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

export class PointerInput {
  private readonly removers: Array<() => void> = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly emit: (event: InputEvent) => void,
    metrics: () => ViewMetrics,
  ) {
    // The toolkit scrolls and selects by itself; the browser must not.
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    for (const [type, phase] of pointerPhases) this.listen(type, (event) => this.pointer(event as PointerEvent, phase));
    this.listen('wheel', (event) => this.wheel(event as WheelEvent), { passive: false });
    this.listen('contextmenu', (event) => event.preventDefault());
    const view = element.ownerDocument.defaultView;
    if (view && 'ResizeObserver' in view) {
      const observer = new view.ResizeObserver(() => this.emit({ type: 'metrics', metrics: metrics() }));
      observer.observe(element);
      this.removers.push(() => observer.disconnect());
    }
  }

  private listen(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void {
    this.element.addEventListener(type, listener, options);
    this.removers.push(() => this.element.removeEventListener(type, listener, options));
  }

  private position(event: MouseEvent): { x: number; y: number } {
    const bounds = this.element.getBoundingClientRect();
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
  }

  private pointer(event: PointerEvent, phase: PointerPhase): void {
    // A mouse that moves without a button pressed is hovering; only pressed pointers drive gestures.
    if (phase === 'move' && event.pointerType === 'mouse' && event.buttons === 0) {
      this.emit({ type: 'hover', pointer: event.pointerId, ...this.position(event), timeStamp: event.timeStamp });
      return;
    }
    if (phase === 'down' && !isTextField(event.target)) {
      // Keep getting the pointer's moves and its release even outside the element.
      this.element.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      // That also keeps the browser from focusing the surface; a press on it should give it the keyboard (Escape, Tab).
      const active = this.element.ownerDocument.activeElement;
      if (active === null || !this.element.contains(active)) this.element.focus({ preventScroll: true });
    }
    const { x, y } = this.position(event);
    // The buttons of the press (an up event has none left); the pressure only where the device measures one.
    const buttons = phase === 'up' || phase === 'cancel' || event.buttons === 0 ? undefined : event.buttons;
    const pressure = event.pointerType === 'pen' || (event.pressure > 0 && event.pressure !== 0.5) ? event.pressure : undefined;
    this.emit({ type: 'pointer', phase, pointer: event.pointerId, x, y, timeStamp: event.timeStamp, buttons, pressure });
  }

  private wheel(event: WheelEvent): void {
    event.preventDefault();
    const unit = wheelUnits[event.deltaMode] ?? 1;
    const { x, y } = this.position(event);
    this.emit({ type: 'scroll', x, y, dx: event.deltaX * unit, dy: event.deltaY * unit, timeStamp: event.timeStamp });
  }

  dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
  }
}
