import { reportCaught, UIError } from '../foundation/errors.ts';
import { ErrorDetailsForPointerEventDispatcher } from './errors.ts';
import { Offset } from '../painting/geometry.ts';
import type { InputEvent } from '../ports.ts';
import { SchedulerBinding } from '../scheduler/binding.ts';
import { GestureArenaManager } from './arena.ts';
import {
  kPrimaryButton, PointerCancelEvent, PointerDownEvent, PointerEnterEvent, type PointerEvent, PointerExitEvent, PointerHoverEvent, PointerMoveEvent, PointerScrollEvent, PointerUpEvent,
} from './events.ts';
import { type HitTestEntry, HitTestResult, type HitTestTarget } from './hit_test.ts';

type PointerRoute = (event: PointerEvent) => void;

/** Routes every event of a pointer to the recognizers that follow it. */
export class PointerRouter {
  private readonly routes = new Map<number, PointerRoute[]>();
  addRoute(pointer: number, route: PointerRoute): void {
    const list = this.routes.get(pointer) ?? [];
    list.push(route);
    this.routes.set(pointer, list);
  }
  removeRoute(pointer: number, route: PointerRoute): void {
    const list = this.routes.get(pointer);
    if (list === undefined) return;
    const index = list.indexOf(route);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.routes.delete(pointer);
  }
  route(event: PointerEvent): void {
    for (const route of (this.routes.get(event.pointer) ?? []).slice()) {
      try {
        route(event);
      } catch (error) {
        reportCaught(error, 'gesture library', 'routing a pointer event');
      }
    }
  }
}

/**
 * Turns the surface's input into pointer events, hit tests each new pointer
 * and dispatches its events along the hit path (innermost first), then to the
 * recognizers and the arena.
 */
export abstract class GestureBinding extends SchedulerBinding {
  readonly pointerRouter = new PointerRouter();
  readonly gestureArena = new GestureArenaManager();
  private readonly hitTests = new Map<number, HitTestResult>();
  private readonly lastPositions = new Map<number, Offset>();
  /** Per pointer, the mouse-tracking targets under it after its last hover or move, with their entries. */
  private readonly underMouse = new Map<number, Map<HitTestTarget, HitTestEntry>>();
  private readonly lastHover = new Map<number, Offset>();
  private readonly downButtons = new Map<number, number>();

  protected abstract hitTestInView(position: Offset): HitTestResult;

  /** Entry point for the surface's input handler; answers whether the event was used (see Surface.setInputHandler). */
  handleInput(input: InputEvent): boolean {
    if (input.type === 'pointer') {
      const position = new Offset(input.x, input.y);
      const last = this.lastPositions.get(input.pointer) ?? position;
      const delta = position.minus(last);
      const kinds = { down: PointerDownEvent, move: PointerMoveEvent, up: PointerUpEvent, cancel: PointerCancelEvent } as const;
      const event = new kinds[input.phase](input.pointer, position, input.timeStamp, delta);
      // A pointer keeps the buttons it went down with until it goes up.
      const buttons = input.buttons ?? (input.phase === 'down' ? kPrimaryButton : this.downButtons.get(input.pointer) ?? kPrimaryButton);
      event.buttons = buttons;
      event.pressure = input.pressure ?? (input.phase === 'up' || input.phase === 'cancel' ? 0 : 1);
      event.hasPressure = input.pressure !== undefined;
      if (input.phase === 'down') this.downButtons.set(input.pointer, buttons);
      else if (input.phase === 'up' || input.phase === 'cancel') this.downButtons.delete(input.pointer);
      if (input.phase === 'up' || input.phase === 'cancel') this.lastPositions.delete(input.pointer);
      else this.lastPositions.set(input.pointer, position);
      this.handlePointerEvent(event);
      if (event instanceof PointerMoveEvent && this.underMouse.has(event.pointer)) this.trackMouse(event, this.hitTestInView(position));
    } else if (input.type === 'hover') {
      // A hovering mouse is hit tested at every move, and drives no gesture.
      const position = new Offset(input.x, input.y);
      const event = new PointerHoverEvent(input.pointer, position, input.timeStamp, position.minus(this.lastHover.get(input.pointer) ?? position));
      this.lastHover.set(input.pointer, position);
      const result = this.hitTestInView(position);
      this.dispatchEvent(event, result);
      this.trackMouse(event, result);
    } else if (input.type === 'scroll') {
      const event = new PointerScrollEvent(-1, new Offset(input.x, input.y), input.timeStamp);
      event.scrollDelta = new Offset(input.dx, input.dy);
      this.dispatchEvent(event, this.hitTestInView(event.position));
    } else {
      return this.handleOtherInput(input);
    }
    return false;
  }

  /** Metrics, keys and text input; the layers above handle them. */
  protected handleOtherInput(_input: InputEvent): boolean {
    return false;
  }

  handlePointerEvent(event: PointerEvent): void {
    let result: HitTestResult | undefined;
    if (event instanceof PointerDownEvent) {
      result = this.hitTestInView(event.position);
      this.hitTests.set(event.pointer, result);
    } else {
      result = this.hitTests.get(event.pointer);
      if (event instanceof PointerUpEvent || event instanceof PointerCancelEvent) this.hitTests.delete(event.pointer);
    }
    if (result !== undefined) this.dispatchEvent(event, result);
    this.pointerRouter.route(event);
    if (event instanceof PointerDownEvent) this.gestureArena.close(event.pointer);
    else if (event instanceof PointerUpEvent) this.gestureArena.sweep(event.pointer);
  }

  /**
   * Tells the mouse-tracking targets that the pointer has left (those no
   * longer under it) and then those it has entered, each once per crossing.
   */
  private trackMouse(event: PointerEvent, result: HitTestResult): void {
    const before = this.underMouse.get(event.pointer) ?? new Map<HitTestTarget, HitTestEntry>();
    const now = new Map<HitTestTarget, HitTestEntry>();
    for (const entry of result.path) if (entry.target.tracksMouse === true) now.set(entry.target, entry);
    this.underMouse.set(event.pointer, now);
    const tell = (Kind: typeof PointerEnterEvent, entry: HitTestEntry) => {
      const crossing = new Kind(event.pointer, event.position, event.timeStamp, event.delta);
      const one = new HitTestResult();
      one.add(entry);
      this.dispatchEvent(crossing, one);
    };
    for (const [target, entry] of before) if (!now.has(target)) tell(PointerExitEvent, entry);
    for (const [target, entry] of now) if (!before.has(target)) tell(PointerEnterEvent, entry);
  }

  private dispatchEvent(event: PointerEvent, result: HitTestResult): void {
    for (const entry of result.path) {
      try {
        entry.target.handleEvent(event.transformed(entry.transform), entry);
      } catch (error) {
        UIError.reportError(new ErrorDetailsForPointerEventDispatcher({
          exception: error, context: `dispatching a ${event.constructor.name}`, event, hitTestEntry: entry,
        }));
      }
    }
  }
}
