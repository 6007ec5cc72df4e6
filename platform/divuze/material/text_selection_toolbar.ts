// The bar of actions over a selection: its items in a row inside the
// toolbar builder's container, placed above the selection where it fits and
// below it otherwise, and kept on the screen.
import type { Key } from '../foundation/keys.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, Size } from '../painting/geometry.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { SingleChildLayoutDelegate } from '../rendering/shifted_box.ts';
import { Padding, Row } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { CustomSingleChildLayout } from '../widgets/layout_boxes.ts';
import { TextButton } from './buttons.ts';

/** The room between the toolbar and its anchor, and between it and the screen's edges. */
const TOOLBAR_MARGIN = 8;

class ToolbarLayout extends SingleChildLayoutDelegate {
  constructor(
    readonly anchorAbove: Offset,
    readonly anchorBelow: Offset,
  ) {
    super();
  }
  override getConstraintsForChild(constraints: BoxConstraints): BoxConstraints {
    return constraints.loosen();
  }
  override getPositionForChild(size: Size, childSize: Size): Offset {
    const fitsAbove = this.anchorAbove.dy - TOOLBAR_MARGIN - childSize.height >= 0;
    const anchor = fitsAbove ? this.anchorAbove : this.anchorBelow;
    const top = fitsAbove ? anchor.dy - TOOLBAR_MARGIN - childSize.height : anchor.dy + TOOLBAR_MARGIN;
    const maxLeft = Math.max(TOOLBAR_MARGIN, size.width - TOOLBAR_MARGIN - childSize.width);
    const left = Math.min(Math.max(anchor.dx - childSize.width / 2, TOOLBAR_MARGIN), maxLeft);
    return new Offset(left, top);
  }
  shouldRelayout(old: SingleChildLayoutDelegate): boolean {
    return !(old instanceof ToolbarLayout) || !old.anchorAbove.equals(this.anchorAbove) || !old.anchorBelow.equals(this.anchorBelow);
  }
}

export interface TextSelectionToolbarOptions {
  key?: Key | null;
  anchorAbove: Offset;
  anchorBelow: Offset;
  /** Wraps the row of items in the toolbar's container. */
  toolbarBuilder: (context: BuildContext, child: Widget) => Widget;
  children: readonly Widget[];
}

export class TextSelectionToolbar extends StatelessWidget {
  constructor(readonly options: TextSelectionToolbarOptions) {
    super(options.key ?? null);
  }
  get children(): readonly Widget[] {
    return this.options.children;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const items = new Row({ mainAxisSize: MainAxisSize.min, children: [...o.children] });
    return new CustomSingleChildLayout({ delegate: new ToolbarLayout(o.anchorAbove, o.anchorBelow), child: o.toolbarBuilder(context, items) });
  }
}

export interface TextSelectionToolbarTextButtonOptions {
  key?: Key | null;
  child: Widget;
  padding: EdgeInsets;
  onPressed?: (() => void) | null;
}

/** One action of the toolbar: a flat text button with the toolbar's inner spacing. */
export class TextSelectionToolbarTextButton extends StatelessWidget {
  constructor(readonly options: TextSelectionToolbarTextButtonOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  get padding(): EdgeInsets {
    return this.options.padding;
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  build(_context: BuildContext): Widget {
    return new TextButton({ onPressed: this.onPressed, child: new Padding({ padding: this.padding, child: this.child }) });
  }
}
