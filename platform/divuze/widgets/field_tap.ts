// A tap on a field as a whole: a pointer that goes up about where it went
// down. It listens beside the editable text's own gestures rather than
// competing with them, so the field keeps its focus and selection handling.
import type { PointerEvent } from '../gestures/events.ts';
import { gestureConstants } from '../gestures/recognizers.ts';
import type { Offset } from '../painting/geometry.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Listener } from './basic.ts';
import type { Widget } from './framework.ts';

export function fieldTapListener(onTap: () => void, child: Widget): Widget {
  const downs = new Map<number, Offset>();
  return new Listener({
    behavior: HitTestBehavior.translucent,
    onPointerDown: (event: PointerEvent) => {
      downs.set(event.pointer, event.position);
    },
    onPointerCancel: (event: PointerEvent) => {
      downs.delete(event.pointer);
    },
    onPointerUp: (event: PointerEvent) => {
      const start = downs.get(event.pointer);
      downs.delete(event.pointer);
      if (start !== undefined && event.position.minus(start).distance <= gestureConstants.touchSlop) onTap();
    },
    child,
  });
}
