// Children one after another along an axis, each as long as it wants and as
// wide as the box across; the box is as long as all of them together.

import { Axis } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { BoxParentData, RenderBoxContainer } from './box.ts';
import type { RenderBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';

export class RenderListBody extends RenderBoxContainer {
  constructor(
    public mainAxis: Axis = Axis.vertical,
    children: readonly RenderBox[] = [],
    /** The first child at the far end (the bottom, or the right), the others before it. */
    public reverse = false,
  ) {
    super();
    this.addAll(children);
  }

  performLayout(): void {
    const constraints = this.constraints;
    const vertical = this.mainAxis === Axis.vertical;
    const inner = vertical ? BoxConstraints.tightFor({ width: constraints.maxWidth }) : BoxConstraints.tightFor({ height: constraints.maxHeight });
    let extent = 0;
    const starts: number[] = [];
    for (const child of this.children) {
      child.layout(inner, { parentUsesSize: true });
      starts.push(extent);
      extent += vertical ? child.size.height : child.size.width;
    }
    this.size = constraints.constrain(vertical ? new Size(constraints.maxWidth, extent) : new Size(extent, constraints.maxHeight));
    this.children.forEach((child, i) => {
      const length = vertical ? child.size.height : child.size.width;
      const at = this.reverse ? extent - starts[i]! - length : starts[i]!;
      (child.parentData as BoxParentData).offset = vertical ? new Offset(0, at) : new Offset(at, 0);
    });
  }
}
