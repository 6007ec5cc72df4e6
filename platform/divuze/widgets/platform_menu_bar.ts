// The menu bar a desktop host would show at the top of its window. The
// browser offers no such menus, so the bar hands its menus to no one and shows
// its body alone.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

export class PlatformMenuBar extends StatefulWidget {
  /** The menus as given (items of the menu-item type); kept for a host that has menus. */
  readonly menus: readonly unknown[];
  readonly body: Widget;
  constructor(options: { key?: Key | null; menus: readonly unknown[]; body: Widget }) {
    super(options.key ?? null);
    this.menus = options.menus;
    this.body = options.body;
  }
  createState(): State {
    return new PlatformMenuBarState();
  }
}

class PlatformMenuBarState extends State<PlatformMenuBar> {
  build(_context: BuildContext): Widget {
    return this.widget.body;
  }
}
