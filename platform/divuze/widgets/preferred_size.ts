// Elements that say how big they would like to be before they are laid out
// (an app bar's height), and the plain one that attaches such a size to any
// child.
import type { Key } from '../foundation/keys.ts';
import type { Size } from '../painting/geometry.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';

/** An element that tells the size it would like, for its parent to reserve. */
export interface PreferredSizeWidget extends Widget {
  readonly preferredSize: Size;
}

/** Shows its child as it is; the size it carries is only what a parent asks for. */
export class PreferredSize extends StatelessWidget implements PreferredSizeWidget {
  readonly child: Widget;
  readonly preferredSize: Size;
  constructor(options: { key?: Key | null; child: Widget; preferredSize: Size }) {
    super(options.key ?? null);
    this.child = options.child;
    this.preferredSize = options.preferredSize;
  }
  build(_context: BuildContext): Widget {
    return this.child;
  }
}
