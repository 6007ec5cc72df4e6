// The interface level of a subtree: content shown above the base level (a
// sheet, a popover) takes the elevated variants of the dynamic colours.

import type { Key } from '../foundation/keys.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import { InheritedWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import type { CupertinoUserInterfaceLevelData } from './enums.ts';

/**
 * Carries one level down the tree for descendants to look up. Both lookups go through
 * dependOnInheritedWidgetOfExactType, which also registers the caller as a dependent, so it is
 * rebuilt when updateShouldNotify reports a changed level. They differ only when no level is
 * found: maybeOf returns null, while of throws.
 */
export class CupertinoUserInterfaceLevel extends InheritedWidget {
  readonly data: CupertinoUserInterfaceLevelData;
  constructor(options: { key?: Key | null; data: CupertinoUserInterfaceLevelData; child: Widget }) {
    super(options.child, options.key ?? null);
    this.data = options.data;
  }

  updateShouldNotify(old: CupertinoUserInterfaceLevel): boolean {
    return old.data !== this.data;
  }

  static maybeOf(context: BuildContext): CupertinoUserInterfaceLevelData | null {
    return context.dependOnInheritedWidgetOfExactType(CupertinoUserInterfaceLevel)?.data ?? null;
  }

  static of(context: BuildContext): CupertinoUserInterfaceLevelData {
    const level = CupertinoUserInterfaceLevel.maybeOf(context);
    // The test has to be against null: base is the enum's first member and so has the value 0,
    // which a plain truth test would take for a missing level.
    if (level === null) throw new ToolkitStateError('CupertinoUserInterfaceLevel.of() was called with a context that does not contain a CupertinoUserInterfaceLevel');
    return level;
  }
}
