// The error-counter key of one page, placed around the page by whoever builds
// it. A failed build shows the error page in place of the part that failed,
// inside the page's own subtree, so the error page finds its page's key here:
// with pages stacked, each page's errors count against that page's module
// version, not against the page opened last.

import { StatelessWidget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../../platform/divuze/widgets/framework.ts';

export interface PageKey {
  /** The counter's key: the module key for a dynamic page, the route name joined with the app version for a built-in one; none for no counter. */
  readonly counterKey: string | null;
  /** Whether the page is a dynamic one (the crash report's "isDynamic"). */
  readonly dynamicPage: boolean;
}

export class PageErrorKey extends StatelessWidget {
  readonly page: PageKey;
  readonly child: Widget;

  constructor(options: PageKey & { child: Widget }) {
    super(null);
    this.page = { counterKey: options.counterKey, dynamicPage: options.dynamicPage };
    this.child = options.child;
  }

  build(): Widget {
    return this.child;
  }

  /** The key of the page around `context`, or none outside any page. */
  static maybeOf(context: BuildContext): PageKey | null {
    return context.findAncestorWidgetOfExactType(PageErrorKey)?.page ?? null;
  }
}
