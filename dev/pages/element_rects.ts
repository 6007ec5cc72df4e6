// Where a lab page's parts lie on the surface, for the browser tests that
// press them as a user's pointer would.

import { Offset } from '../../platform/divuze/painting/geometry.ts';
import type { RenderBox } from '../../platform/divuze/rendering/box.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';

export interface SurfaceRect { x: number; y: number; width: number; height: number }

/** Where the first element below `root` whose widget passes `test` lies on the surface. */
export function rectWhere(root: Element, test: (widget: Widget) => boolean): SurfaceRect {
  let found: Element | null = null;
  const visit = (element: Element) => {
    if (found === null && test(element.widget)) found = element;
    else if (found === null) element.visitChildren(visit);
  };
  visit(root);
  const box = (found as Element | null)?.renderObject as RenderBox | undefined;
  if (box === undefined) throw new Error('The page shows no such part.');
  const at = box.localToGlobal(Offset.zero);
  return { x: at.dx, y: at.dy, width: box.size.width, height: box.size.height };
}
