// The older buttons' theme scope (their least size, padding, shape and
// colours) and the button bar, which lays its buttons out in a row at the
// end, one below the other when the row does not fit, under a button theme
// of its own sizes, with its own theme scope.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { VerticalDirection } from '../painting/basic_types.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { MainAxisAlignment, type MainAxisSize } from '../rendering/flex.ts';
import { OverflowBarAlignment } from '../rendering/overflow_bar.ts';
import { Container, Padding } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { OverflowBar } from '../widgets/overflow_bar.ts';
import { Directionality } from '../widgets/inherited.ts';
import { ButtonThemeData, type ButtonThemeDataOptions } from './theme_records.ts';
import { ButtonBarLayoutBehavior, ButtonTextTheme } from './enums.ts';
import { ComponentTheme } from './component_theme.ts';
import { Theme } from './theme.ts';
import { ButtonBarTheme } from './theme_scopes.ts';

/** Gives the older buttons below it their sizes and colours: a theme made from its settings, or given whole. */
export class ButtonTheme extends ComponentTheme<ButtonThemeData> {
  /** A scope of the theme these settings make, or of `data` when it is given ready. */
  constructor(options: ButtonThemeDataOptions & { key?: Key | null; child: Widget }, data?: ButtonThemeData) {
    const { key, child, ...settings } = options;
    super({ key: key ?? null, data: data ?? new ButtonThemeData(settings), child });
  }
  static fromButtonThemeData(options: { key?: Key | null; data: ButtonThemeData; child: Widget }): ButtonTheme {
    return new ButtonTheme({ key: options.key ?? null, child: options.child }, options.data);
  }
  static of(context: BuildContext): ButtonThemeData {
    return context.dependOnInheritedWidgetOfExactType(ButtonTheme)?.data ?? Theme.of(context).buttonTheme;
  }
  override wrap(_context: BuildContext, child: Widget): Widget {
    return ButtonTheme.fromButtonThemeData({ data: this.data, child });
  }
}

export interface ButtonBarOptions {
  key?: Key | null;
  alignment?: MainAxisAlignment | null;
  /** Kept: the bar takes its whole width, as its row of buttons does. */
  mainAxisSize?: MainAxisSize | null;
  buttonTextTheme?: ButtonTextTheme | null;
  buttonMinWidth?: number | null;
  buttonHeight?: number | null;
  buttonPadding?: EdgeInsetsGeometry | null;
  buttonAlignedDropdown?: boolean | null;
  layoutBehavior?: ButtonBarLayoutBehavior | null;
  overflowDirection?: VerticalDirection | null;
  overflowButtonSpacing?: number | null;
  children?: readonly Widget[];
}

export class ButtonBar extends StatelessWidget {
  constructor(readonly options: ButtonBarOptions = {}) {
    super(options.key ?? null);
  }

  get children(): readonly Widget[] {
    return this.options.children ?? [];
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const bar = ButtonBarTheme.of(context);
    const buttons = ButtonTheme.of(context).copyWith({
      textTheme: o.buttonTextTheme ?? bar.buttonTextTheme ?? ButtonTextTheme.primary,
      minWidth: o.buttonMinWidth ?? bar.buttonMinWidth ?? 64,
      height: o.buttonHeight ?? bar.buttonHeight ?? 36,
      padding: o.buttonPadding ?? bar.buttonPadding ?? EdgeInsets.symmetric({ horizontal: 8 }),
      alignedDropdown: o.buttonAlignedDropdown ?? bar.buttonAlignedDropdown ?? false,
      layoutBehavior: o.layoutBehavior ?? bar.layoutBehavior ?? ButtonBarLayoutBehavior.padded,
    });
    // A quarter of the buttons' side padding stands between two buttons, and around the bar.
    const unit = (buttons.padding?.resolve(Directionality.maybeOf(context)).horizontal ?? 16) / 4;
    const row = ButtonTheme.fromButtonThemeData({
      data: buttons,
      child: new OverflowBar({
        alignment: o.alignment ?? bar.alignment ?? MainAxisAlignment.end,
        overflowAlignment: OverflowBarAlignment.end,
        overflowDirection: o.overflowDirection ?? bar.overflowDirection ?? VerticalDirection.down,
        overflowSpacing: o.overflowButtonSpacing ?? 0,
        children: this.children.map((child) => new Padding({ padding: EdgeInsets.symmetric({ horizontal: unit }), child })),
      }),
    });
    return buttons.layoutBehavior === ButtonBarLayoutBehavior.padded
      ? new Padding({ padding: EdgeInsets.symmetric({ vertical: 2 * unit, horizontal: unit }), child: row })
      : new Container({ padding: EdgeInsets.symmetric({ horizontal: unit }), constraints: new BoxConstraints({ minHeight: 52 }), alignment: Alignment.center, child: row });
  }
}
