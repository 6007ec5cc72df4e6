// Whether the tooltips below may show: a flag handed down the tree.

import type { Key } from '../foundation/keys.ts';
import { InheritedWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';

class TooltipVisibilityScope extends InheritedWidget {
  constructor(readonly visible: boolean, child: Widget) {
    super(child);
  }
  updateShouldNotify(old: TooltipVisibilityScope): boolean {
    return old.visible !== this.visible;
  }
}

export class TooltipVisibility extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; visible: boolean; child: Widget }) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  /** Whether tooltips may show at `context`: where no visibility is set, they may. */
  static of(context: BuildContext): boolean {
    return context.dependOnInheritedWidgetOfExactType(TooltipVisibilityScope)?.visible ?? true;
  }
  build(): Widget {
    return new TooltipVisibilityScope(this.options.visible, this.options.child);
  }
}
