import { ErrorDetails } from '../foundation/errors.ts';
import type { PointerEvent } from './events.ts';
import type { HitTestEntry } from './hit_test.ts';

/** The record of an error thrown by a hit-test target while a pointer event was dispatched to it. */
export class ErrorDetailsForPointerEventDispatcher extends ErrorDetails {
  readonly event: PointerEvent;
  readonly hitTestEntry: HitTestEntry | null;

  constructor(options: { exception: unknown; stack?: string | null; context?: string | null; event: PointerEvent; hitTestEntry?: HitTestEntry | null }) {
    super({ exception: options.exception, stack: options.stack, library: 'gesture library', context: options.context ?? null });
    this.event = options.event;
    this.hitTestEntry = options.hitTestEntry ?? null;
  }
}
