// One item of a bottom navigation bar: its icon, the icon shown while it is
// selected, its label and the bar's background while it is selected.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { Widget } from './framework.ts';

export class BottomNavigationBarItem {
  readonly key: Key | null;
  readonly icon: Widget;
  readonly activeIcon: Widget;
  readonly label: string | null;
  readonly backgroundColor: Color | null;
  readonly tooltip: string | null;

  constructor(options: { key?: Key | null; icon: Widget; activeIcon?: Widget | null; label?: string | null; backgroundColor?: Color | null; tooltip?: string | null }) {
    this.key = options.key ?? null;
    this.icon = options.icon;
    this.activeIcon = options.activeIcon ?? options.icon;
    this.label = options.label ?? null;
    this.backgroundColor = options.backgroundColor ?? null;
    this.tooltip = options.tooltip ?? null;
  }
}
