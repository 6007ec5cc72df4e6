// The icon theme of a subtree: what the icons below it take where they do not
// say their own size and colour.

import type { Key } from '../foundation/keys.ts';
import type { BuildContext, Widget } from './framework.ts';
import { InheritedTheme } from './inherited_theme.ts';
import { IconThemeData } from './icon_theme_data.ts';

export class IconTheme extends InheritedTheme {
  readonly data: IconThemeData;
  constructor(options: { key?: Key | null; data: IconThemeData; child: Widget }) {
    super(options.child, options.key ?? null);
    this.data = options.data;
  }
  /** An icon theme of `data` merged over the one in force at `context`. */
  static merge(options: { key?: Key | null; context: BuildContext; data: IconThemeData; child: Widget }): IconTheme {
    return new IconTheme({ key: options.key ?? null, data: IconTheme.of(options.context).merge(options.data), child: options.child });
  }
  /**
   * The icon theme in force at `context`, over the fallback theme, so every
   * field is set; the context is rebuilt when that theme changes.
   */
  static of(context: BuildContext): IconThemeData {
    const data = IconTheme.maybeOf(context);
    const fallback = IconThemeData.fallback();
    return data === null ? fallback : fallback.merge(data);
  }
  /** The data of the nearest icon theme as given, or null without one. */
  static maybeOf(context: BuildContext): IconThemeData | null {
    return context.dependOnInheritedWidgetOfExactType(IconTheme)?.data ?? null;
  }
  wrap(_context: BuildContext, child: Widget): Widget {
    return new IconTheme({ data: this.data, child });
  }
  updateShouldNotify(old: IconTheme): boolean {
    return !old.data.equals(this.data);
  }
}
