// Turns the engine's raw pointer records into the toolkit's pointer events:
// physical pixels become logical ones by the device pixel ratio, and a
// record that carries a scroll becomes a scroll event.

import { LazyIterable } from '../../vole/collection_members.ts';
import { PointerChange, PointerData, PointerSignalKind } from '../../vole/ui_pointer.ts';
import { Offset } from '../painting/geometry.ts';
import {
  PointerAddedEvent, PointerCancelEvent, PointerDownEvent, type PointerEvent, PointerHoverEvent, PointerMoveEvent,
  PointerRemovedEvent, PointerScrollEvent, PointerUpEvent,
} from './events.ts';

const kinds = {
  [PointerChange.cancel]: PointerCancelEvent,
  [PointerChange.add]: PointerAddedEvent,
  [PointerChange.remove]: PointerRemovedEvent,
  [PointerChange.hover]: PointerHoverEvent,
  [PointerChange.down]: PointerDownEvent,
  [PointerChange.move]: PointerMoveEvent,
  [PointerChange.up]: PointerUpEvent,
} as const;

export const PointerEventConverter = {
  /** The events of these records, lazily, one per record, each read when reached. */
  expand(data: Iterable<PointerData>, devicePixelRatio: number): Iterable<PointerEvent> {
    if (!(devicePixelRatio > 0)) throw new RangeError(`The device pixel ratio must be a positive number, not ${devicePixelRatio}`);
    return new LazyIterable(function* () {
      for (const record of data) yield PointerEventConverter.convert(record, devicePixelRatio);
    });
  },

  convert(record: PointerData, ratio: number): PointerEvent {
    if (!(record instanceof PointerData)) throw new TypeError(`A pointer event is made from a pointer data record, not ${String(record)}`);
    const position = new Offset(record.physicalX / ratio, record.physicalY / ratio);
    const delta = new Offset(record.physicalDeltaX / ratio, record.physicalDeltaY / ratio);
    let event: PointerEvent;
    if (record.signalKind === PointerSignalKind.scroll) {
      const scroll = new PointerScrollEvent(record.pointerIdentifier, position, record.timeStamp, delta);
      scroll.scrollDelta = new Offset(record.scrollDeltaX / ratio, record.scrollDeltaY / ratio);
      event = scroll;
    } else {
      event = new kinds[record.change](record.pointerIdentifier, position, record.timeStamp, delta);
    }
    event.size = record.size / ratio;
    return event;
  },
};
