// Where a component stands within an overlay: the rectangle the tooltip and
// the pop-up menu place themselves against, and the overlay's own size.

import { Offset, Rect, Size } from '../painting/geometry.ts';
import type { RenderBox } from '../rendering/box.ts';
import type { BuildContext } from '../widgets/framework.ts';
import type { OverlayState } from '../widgets/navigation/overlay.ts';

export interface Anchor {
  /** The component's box, in the overlay's coordinates. */
  readonly target: Rect;
  readonly overlaySize: Size;
}

/** The anchor of `context`'s box within `overlay`; null while either is not laid out. */
export function anchorIn(context: BuildContext, overlay: OverlayState): Anchor | null {
  const box = context.findRenderObject() as RenderBox | null;
  const overlayBox = overlay.context.findRenderObject() as RenderBox | null;
  if (box === null || overlayBox === null) return null;
  const origin = box.localToGlobal(Offset.zero).minus(overlayBox.localToGlobal(Offset.zero));
  return { target: Rect.fromLTWH(origin.dx, origin.dy, box.size.width, box.size.height), overlaySize: overlayBox.size };
}
