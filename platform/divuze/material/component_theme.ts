// The inherited themes of single components (the expansion tile's, the
// drawer's, the divider's): a data record handed down to a subtree, looked up
// by the component, and carried along with the other themes into routes that
// open elsewhere in the tree.

import type { Key } from '../foundation/keys.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { InheritedTheme } from '../widgets/inherited_theme.ts';

export abstract class ComponentTheme<D> extends InheritedTheme {
  readonly data: D;
  constructor(options: { key?: Key | null; data: D; child: Widget }) {
    super(options.child, options.key ?? null);
    this.data = options.data;
  }
  updateShouldNotify(oldWidget: ComponentTheme<D>): boolean {
    return oldWidget.data !== this.data;
  }
  wrap(_context: BuildContext, child: Widget): Widget {
    return new (this.constructor as new (options: { data: D; child: Widget }) => ComponentTheme<D>)({ data: this.data, child });
  }
}
