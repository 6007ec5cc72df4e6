// The page indicator of a tab controller: a row of small circles, one a tab,
// the chosen tab's filled. It follows the controller it is given, or that of
// the tab controller scope above it.

import { ToolkitStateError } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Border, BorderStyle, BoxShape } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { Container, Row } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import { Semantics } from '../widgets/semantics.ts';
import { DefaultTabController, type TabController } from './tabs.ts';
import { Theme } from './theme.ts';

/** One dot: a circle of `size` filled with the background colour inside a one-pixel border. */
export class TabPageSelectorIndicator extends StatelessWidget {
  /**
   * `borderStyle` may be left out here. `build` reads it through the getter below, which settles
   * it as solid, so code in this class should use the getter rather than the raw option.
   */
  constructor(readonly options: { key?: Key | null; backgroundColor: Color; borderColor: Color; size: number; borderStyle?: BorderStyle }) {
    super(options.key ?? null);
  }
  get backgroundColor(): Color {
    return this.options.backgroundColor;
  }
  get size(): number {
    return this.options.size;
  }
  get borderStyle(): BorderStyle {
    return this.options.borderStyle ?? BorderStyle.solid;
  }
  /**
   * The margin of 4 is set apart from `size`, so with the default size of 12 a dot takes 4 + 12 +
   * 4 = 20 along the row.
   */
  build(): Widget {
    const o = this.options;
    return new Container({
      width: o.size,
      height: o.size,
      margin: EdgeInsets.all(4),
      decoration: new BoxDecoration({ color: o.backgroundColor, border: Border.all({ color: o.borderColor, style: this.borderStyle }), shape: BoxShape.circle }),
    });
  }
}

/** The host's default size of a dot. */
export const tabPageSelectorDefaults = { indicatorSize: 12 } as const;

/**
 * Holds no selection of its own: the chosen index stays in the controller, which this widget reads
 * and never sets.
 */
export class TabPageSelector extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; controller?: TabController | null; indicatorSize?: number; color?: Color | null; selectedColor?: Color | null; borderStyle?: BorderStyle | null } = {}) {
    super(options.key ?? null);
  }
  /**
   * Only a missing size falls back to the default; a size of 0 is kept as given.
   */
  get indicatorSize(): number {
    return this.options.indicatorSize ?? tabPageSelectorDefaults.indicatorSize;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    // A given controller wins, and the scope is then not looked up at all, so this widget does not
    // come to depend on it.
    const controller = o.controller ?? DefaultTabController.of(context);
    if (controller == null) throw new ToolkitStateError('A tab page selector has no tab controller: give it one, or put a DefaultTabController above it.');
    const theme = Theme.of(context);
    // The fallback has zero alpha, so unchosen dots show just their outline.
    const fill = o.color ?? new Color(0x00000000);
    // Serves twice: it fills the chosen dot and outlines every dot, chosen or not.
    const selected = o.selectedColor ?? theme.accentColor;
    // A change of index reruns the builder alone, not this `build`. The colours above are
    // therefore captured once, while `controller.index` has to be read inside the builder, or the
    // row would keep showing the old tab.
    return new AnimatedBuilder({
      animation: controller,
      // The index counts from zero and the label from one: index 0 of 3 tabs reads "Page 1 of 3".
      builder: () => new Semantics({
        label: `Page ${controller.index + 1} of ${controller.length}`,
        child: new Row({
          mainAxisSize: MainAxisSize.min,
          children: Array.from({ length: controller.length }, (_unused, index) => new TabPageSelectorIndicator({
            backgroundColor: index === controller.index ? selected : fill,
            borderColor: selected,
            size: this.indicatorSize,
            borderStyle: o.borderStyle ?? BorderStyle.solid,
          })),
        }),
      }),
    });
  }
}
