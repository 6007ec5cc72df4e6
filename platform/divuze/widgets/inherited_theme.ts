// Inherited widgets that describe a theme and can re-create themselves
// around another subtree: what a route or an overlay pushed elsewhere in the
// tree needs to look the same as the place it was pushed from.
import { type BuildContext, type Element, InheritedElement, InheritedWidget, StatelessWidget, type Widget } from './framework.ts';

export abstract class InheritedTheme extends InheritedWidget {
  /** This theme again, around `child`. */
  abstract wrap(context: BuildContext, child: Widget): Widget;

  /**
   * The themes above `from`, up to (not including) the element `to`, or up
   * to the root when `to` is null; of each theme class only the nearest.
   */
  static capture(options: { from: BuildContext; to: BuildContext | null }): CapturedThemes {
    const themes: InheritedTheme[] = [];
    const seen = new Set<Function>();
    const stop = options.to as Element | null;
    (options.from as Element).visitAncestorElements((ancestor) => {
      if (ancestor === stop) return false;
      if (ancestor instanceof InheritedElement && ancestor.widget instanceof InheritedTheme && !seen.has(ancestor.widget.constructor)) {
        seen.add(ancestor.widget.constructor);
        themes.push(ancestor.widget);
      }
      return true;
    });
    return new CapturedThemes(themes);
  }
}

/** The themes one capture found, nearest first. */
export class CapturedThemes {
  constructor(private readonly themes: readonly InheritedTheme[]) {}

  /** `child` inside every captured theme, the nearest innermost. */
  wrap(child: Widget): Widget {
    return new CaptureAll(this.themes, child);
  }
}

class CaptureAll extends StatelessWidget {
  constructor(
    readonly themes: readonly InheritedTheme[],
    readonly child: Widget,
  ) {
    super();
  }
  build(context: BuildContext): Widget {
    let wrapped = this.child;
    for (const theme of this.themes) wrapped = theme.wrap(context, wrapped);
    return wrapped;
  }
}
