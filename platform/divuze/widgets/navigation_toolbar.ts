// A toolbar's three slots: the leading element at the start, the trailing one
// at the end, and the middle one between them, centred on the whole bar when
// it fits there and pushed clear of the leading and trailing elements when not.

import type { Key } from '../foundation/keys.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { Offset, type Size } from '../painting/geometry.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { MultiChildLayoutDelegate } from '../rendering/special_boxes.ts';
import { StatelessWidget, type BuildContext, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { CustomMultiChildLayout, LayoutId } from './layout_boxes.ts';

/**
 * These ids tie the widget to its layout delegate: build tags each child with one, and
 * layoutChildren finds, sizes and places the children by the same ids. A slot whose widget is null
 * gets no tagged child, so the delegate asks hasChild before touching it.
 */
enum ToolbarSlot {
  leading = 'leading',
  middle = 'middle',
  trailing = 'trailing',
}

export class NavigationToolbar extends StatelessWidget {
  readonly leading: Widget | null;
  readonly middle: Widget | null;
  readonly trailing: Widget | null;
  readonly centerMiddle: boolean;
  /** The space kept between the middle element and each of the others. */
  readonly middleSpacing: number;
  constructor(options: { key?: Key | null; leading?: Widget | null; middle?: Widget | null; trailing?: Widget | null; centerMiddle?: boolean; middleSpacing?: number } = {}) {
    super(options.key ?? null);
    this.leading = options.leading ?? null;
    this.middle = options.middle ?? null;
    this.trailing = options.trailing ?? null;
    this.centerMiddle = options.centerMiddle ?? true;
    this.middleSpacing = options.middleSpacing ?? 16;
  }
  build(context: BuildContext): Widget {
    const children: Widget[] = [];
    if (this.leading !== null) children.push(new LayoutId({ id: ToolbarSlot.leading, child: this.leading }));
    if (this.middle !== null) children.push(new LayoutId({ id: ToolbarSlot.middle, child: this.middle }));
    if (this.trailing !== null) children.push(new LayoutId({ id: ToolbarSlot.trailing, child: this.trailing }));
    // With no Directionality above, the bar is laid out left to right.
    const textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
    return new CustomMultiChildLayout({ delegate: new ToolbarLayout(this.centerMiddle, this.middleSpacing, textDirection), children });
  }
}

class ToolbarLayout extends MultiChildLayoutDelegate {
  constructor(
    readonly centerMiddle: boolean,
    readonly middleSpacing: number,
    readonly textDirection: TextDirection,
  ) {
    super();
  }

  /**
   * The order matters: the middle element is measured last, because its room and position depend
   * on the widths of the other two. All x values are worked out as if left to right, and fromStart
   * mirrors them only on placing.
   */
  layoutChildren(size: Size): void {
    const rtl = this.textDirection === TextDirection.rtl;
    // A start-side x for a child of this width, mirrored in right-to-left text.
    const fromStart = (x: number, width: number) => (rtl ? size.width - width - x : x);
    // A width stays 0 when its slot is empty, so the middle's sums need no special case.
    let leadingWidth = 0;
    let trailingWidth = 0;
    if (this.hasChild(ToolbarSlot.leading)) {
      // The leading element fills the bar's height.
      const leading = this.layoutChild(ToolbarSlot.leading, new BoxConstraints({ maxWidth: size.width, minHeight: size.height, maxHeight: size.height }));
      leadingWidth = leading.width;
      this.positionChild(ToolbarSlot.leading, new Offset(fromStart(0, leadingWidth), 0));
    }
    if (this.hasChild(ToolbarSlot.trailing)) {
      const trailing = this.layoutChild(ToolbarSlot.trailing, BoxConstraints.loose(size));
      trailingWidth = trailing.width;
      // In right-to-left text this x comes out as 0, the left edge.
      this.positionChild(ToolbarSlot.trailing, new Offset(fromStart(size.width - trailingWidth, trailingWidth), (size.height - trailing.height) / 2));
    }
    if (this.hasChild(ToolbarSlot.middle)) {
      // In a bar 400 wide with leading 56, trailing 100 and spacing 16, the middle may take 400 -
      // 56 - 100 - 32 = 212. The floor of 0 keeps wide side elements from making the limit
      // negative.
      const maxWidth = Math.max(size.width - leadingWidth - trailingWidth - this.middleSpacing * 2, 0);
      const middle = this.layoutChild(ToolbarSlot.middle, BoxConstraints.loose(size).copyWith({ maxWidth }));
      const startMargin = leadingWidth + this.middleSpacing;
      let start = startMargin;
      if (this.centerMiddle) {
        // Centring is on the whole bar, then corrected. With those numbers a middle of 212 would
        // start at 94 and end at 306, past the trailing edge at 300, so it moves back to 88. With
        // leading 120, no trailing and a middle of 200, the centred 100 is raised to 136.
        start = (size.width - middle.width) / 2;
        if (start + middle.width > size.width - trailingWidth) start = size.width - trailingWidth - middle.width;
        else if (start < startMargin) start = startMargin;
      }
      this.positionChild(ToolbarSlot.middle, new Offset(fromStart(start, middle.width), (size.height - middle.height) / 2));
    }
  }

  shouldRelayout(oldDelegate: MultiChildLayoutDelegate): boolean {
    // The instanceof test comes first because another kind of delegate lacks these fields. Each of
    // the three can move the middle or mirror the bar.
    return !(oldDelegate instanceof ToolbarLayout) || oldDelegate.centerMiddle !== this.centerMiddle || oldDelegate.middleSpacing !== this.middleSpacing || oldDelegate.textDirection !== this.textDirection;
  }
}
