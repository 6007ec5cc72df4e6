// Host operations of pool entries that no single host member performs.

import { UnsupportedError, VoleFuture } from '../../platform/vole/index.ts';
import { RenderObject } from '../../platform/divuze/rendering/object.ts';
import { RenderLazyListViewport, RenderSingleChildViewport } from '../../platform/divuze/rendering/viewport.ts';

/**
 * Runs `action` for each element in turn; where it returns a future, the next
 * element waits for it. The returned future completes with null after the
 * last one, or fails with the first failure.
 */
export function forEachInTurn(elements: Iterable<unknown>, action: (element: unknown) => unknown): VoleFuture<unknown> {
  const iterator = elements[Symbol.iterator]();
  const next = (): unknown => {
    for (let step = iterator.next(); step.done !== true; step = iterator.next()) {
      const outcome = action(step.value);
      if (outcome instanceof VoleFuture) return outcome.then(next);
    }
    return null;
  };
  try {
    return VoleFuture.value(next());
  } catch (error) {
    return VoleFuture.error(error);
  }
}

/** The nearest viewport at or above a render object, or null. */
export function nearestViewport(object: RenderObject | null): RenderObject | null {
  for (let at = object; at !== null; at = at.parent) {
    if (at instanceof RenderSingleChildViewport || at instanceof RenderLazyListViewport) return at;
  }
  return null;
}

/** The failure of a lookup whose host class the toolkit does not have yet. */
export function notInToolkit(what: string): never {
  throw new UnsupportedError(`${what} is not part of the toolkit`);
}
