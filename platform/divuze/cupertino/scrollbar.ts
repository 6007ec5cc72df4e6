// The iOS-style scrollbar: a thin rounded thumb, dark on light pages and
// light on dark ones, that shows while its scroll view moves and fades after.

import type { Key } from '../foundation/keys.ts';
import { Radius } from '../painting/geometry.ts';
import type { OutlinedBorder } from '../painting/shape_borders.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { RawScrollbar, type RawScrollbarOptions } from '../widgets/scrollbar.ts';
import { CupertinoDynamicColor } from './colors.ts';

/**
 * Settles the look of a scrollbar and leaves the drawing and the following of the scroll view to
 * RawScrollbar. Each setting the caller leaves out is filled from the shared defaults or from the
 * margins named in build. The thumb colour is resolved at build time, because its light or dark
 * form depends on the context.
 */
export interface CupertinoScrollbarOptions extends RawScrollbarOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  thicknessWhileDragging?: number;
  radiusWhileDragging?: Radius;
}

export const cupertinoScrollbarDefaults = {
  thickness: 3,
  thicknessWhileDragging: 8,
  radius: Radius.circular(1.5),
  radiusWhileDragging: Radius.circular(4),
  thumbColor: new CupertinoDynamicColor({ color: 0x59000000, darkColor: 0x80ffffff }),
} as const;

export class CupertinoScrollbar extends StatelessWidget {
  constructor(readonly options: CupertinoScrollbarOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  get shape(): OutlinedBorder | null {
    return this.options.shape ?? null;
  }
  get thickness(): number {
    return this.options.thickness ?? cupertinoScrollbarDefaults.thickness;
  }
  get thicknessWhileDragging(): number {
    return this.options.thicknessWhileDragging ?? cupertinoScrollbarDefaults.thicknessWhileDragging;
  }
  get radiusWhileDragging(): Radius {
    return this.options.radiusWhileDragging ?? cupertinoScrollbarDefaults.radiusWhileDragging;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    // The caller's options are spread first and the filled-in ones written after them, so a
    // thickness passed as undefined still ends up as 3. In the opposite order that undefined would
    // overwrite the default. The key is reset to null because it already identifies this widget
    // and should not be repeated on the one inside.
    return new RawScrollbar({
      ...o,
      key: null,
      thickness: this.thickness,
      radius: o.radius ?? cupertinoScrollbarDefaults.radius,
      thumbColor: CupertinoDynamicColor.resolve(o.thumbColor ?? cupertinoScrollbarDefaults.thumbColor, context),
      mainAxisMargin: o.mainAxisMargin ?? 3,
      crossAxisMargin: o.crossAxisMargin ?? 3,
    });
  }
}
