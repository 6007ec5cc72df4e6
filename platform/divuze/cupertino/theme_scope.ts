// The element an iOS-style theme puts above its subtree. It lives apart from
// the theme so that the palette's dynamic colours, which the theme's defaults
// are made of, can read the brightness without importing the theme.

import type { Brightness } from '../painting/basic_types.ts';
import { InheritedWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import type { Key } from '../foundation/keys.ts';

/** What a theme scope holds: its data, of which the palette needs only the brightness. */
export interface ScopedCupertinoTheme {
  readonly brightness: Brightness | null;
}

export class InheritedCupertinoTheme extends InheritedWidget {
  constructor(readonly theme: ScopedCupertinoTheme, child: Widget, key: Key | null = null) {
    super(child, key);
  }

  updateShouldNotify(old: InheritedCupertinoTheme): boolean {
    return old.theme !== this.theme;
  }

  static maybeOf(context: BuildContext): ScopedCupertinoTheme | null {
    return context.dependOnInheritedWidgetOfExactType(InheritedCupertinoTheme)?.theme ?? null;
  }
}
