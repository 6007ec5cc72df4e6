// The round button that floats over a page: raised, in the accent colour,
// 56 across (40 small, 96 large), or a stadium with an icon and a label in
// its extended form. With a hero tag it flies between pages as a hero.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { CircleBorder, StadiumBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { Center, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Hero } from '../widgets/heroes.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { TextStyle, FontWeight } from '../painting/text_style.ts';
import { InkWell } from './ink_well.ts';
import { Material, MaterialType } from './material.ts';
import { Theme, ThemeData } from './theme.ts';

/** The kinds of the button, by size; the extended one fits its label. */
export enum FloatingActionButtonKind { regular, small, large, extended }

/** The side of each round kind. */
export const floatingActionButtonSizes = { regular: 56, small: 40, large: 96, extendedHeight: 48 } as const;

export interface FloatingActionButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  child?: Widget | null;
  tooltip?: string | null;
  foregroundColor?: Color | null;
  backgroundColor?: Color | null;
  /** The tag it flies under between pages; none keeps it on its page. */
  heroTag?: unknown;
  elevation?: number | null;
  /**
   * Required even when null, so a caller has to say outright that the button is disabled; `build`
   * passes the null on to the ink well and marks the semantics node as not enabled.
   */
  onPressed: (() => void) | null;
  /**
   * Read only by the constructor's default for `kind`, so it has no effect on a button made
   * through `small`, `large` or `extended`.
   */
  mini?: boolean;
  shape?: ShapeBorder | null;
  clipBehavior?: Clip;
  /**
   * Matters to the extended kind alone. Only an explicit false folds the button down to its icon;
   * left out, the label shows.
   */
  isExtended?: boolean;
  icon?: Widget | null;
  label?: Widget | null;
}

export class FloatingActionButton extends StatelessWidget {
  /**
   * The default for `kind` is worked out from `options`, which is why `options` has to come first.
   * A `kind` passed in wins over `mini`.
   */
  constructor(readonly options: FloatingActionButtonOptions, readonly kind = options.mini === true ? FloatingActionButtonKind.small : FloatingActionButtonKind.regular) {
    super(options.key ?? null);
  }
  static small(options: FloatingActionButtonOptions): FloatingActionButton {
    return new FloatingActionButton(options, FloatingActionButtonKind.small);
  }
  static large(options: FloatingActionButtonOptions): FloatingActionButton {
    return new FloatingActionButton(options, FloatingActionButtonKind.large);
  }
  static extended(options: FloatingActionButtonOptions): FloatingActionButton {
    return new FloatingActionButton(options, FloatingActionButtonKind.extended);
  }

  /**
   * Turns a missing tag into null so that `build` has a single value to test. Other falsy tags,
   * such as 0, still count as tags.
   */
  get heroTag(): unknown {
    return this.options.heroTag ?? null;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const background = o.backgroundColor ?? theme.accentColor;
    // Derived from the resolved background rather than the theme's accent, so a caller who changes
    // only `backgroundColor` still gets a foreground worked out for that colour.
    const foreground = o.foregroundColor ?? ThemeData.foregroundOn(background);
    const extended = this.kind === FloatingActionButtonKind.extended;
    let content: Widget;
    if (extended && o.isExtended !== false) {
      const label = new DefaultTextStyle({ style: new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500, color: foreground }), child: o.label ?? SizedBox.shrink() });
      // The 8 gap goes in only together with an icon; a label alone keeps equal room on both
      // sides.
      const children = o.icon == null ? [label] : [o.icon, new SizedBox({ width: 8 }), label];
      // Only the height is fixed. The width follows the row: with an icon 24 wide and a label 60
      // wide it is 20 + 24 + 8 + 60 + 20 = 132.
      content = new SizedBox({
        height: floatingActionButtonSizes.extendedHeight,
        child: new Padding({ padding: EdgeInsets.symmetric({ horizontal: 20 }), child: new Row({ mainAxisSize: MainAxisSize.min, children }) }),
      });
    } else {
      // An extended button that is folded matches neither small nor large, so it takes the regular
      // side of 56.
      const side = this.kind === FloatingActionButtonKind.small ? floatingActionButtonSizes.small
        : this.kind === FloatingActionButtonKind.large ? floatingActionButtonSizes.large : floatingActionButtonSizes.regular;
      // The extended kind shows `icon` here and ignores `child`; the round kinds do the reverse.
      // With neither given, the button keeps its size and stays empty.
      content = new SizedBox({ width: side, height: side, child: new Center({ child: (extended ? o.icon : o.child) ?? SizedBox.shrink() }) });
    }
    // The shape follows the kind, not the folded state: a folded extended button keeps its
    // stadium, which on a 56 by 56 square comes out as a circle. An elevation of 0 is kept, since
    // `??` replaces only null and undefined.
    const surface = new Material({
      type: MaterialType.button,
      color: background,
      elevation: o.elevation ?? 6,
      shape: o.shape ?? (extended ? new StadiumBorder() : new CircleBorder()),
      clipBehavior: o.clipBehavior ?? Clip.none,
      child: new InkWell({ onTap: o.onPressed, child: new IconTheme({ data: new IconThemeData({ color: foreground }), child: content }) }),
    });
    const button = new Semantics({ button: true, enabled: o.onPressed !== null, label: o.tooltip ?? null, child: surface });
    const tag = this.heroTag;
    // The hero wraps the finished button, semantics included, so the whole of it belongs to the
    // flight.
    return tag === null ? button : new Hero({ tag, child: button });
  }
}
