// The toggle buttons: a row (or column) of buttons inside one border, each on
// or off as the owner's selection flags say; a press tells the owner the
// button's index and leaves the flags to the owner.

import type { Key } from '../foundation/keys.ts';
import { Axis, VerticalDirection } from '../painting/basic_types.ts';
import { Border, BorderRadius, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { Center, ConstrainedBox, Container, Flex } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Colors } from './colors.ts';
import { InkWell } from './ink_well.ts';
import { Theme } from './theme.ts';
import { settingsOverTheme } from './theme_records.ts';
import { ToggleButtonsTheme } from './theme_scopes.ts';

export interface ToggleButtonsOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  children: readonly Widget[];
  /** One flag per button, read each build: the owner's list, not a copy. */
  isSelected: readonly boolean[];
  /** Called with the index of the pressed button; none disables every button. */
  onPressed?: ((index: number) => void) | null;
  textStyle?: TextStyle | null;
  constraints?: BoxConstraints | null;
  color?: Color | null;
  selectedColor?: Color | null;
  disabledColor?: Color | null;
  fillColor?: Color | null;
  splashColor?: Color | null;
  highlightColor?: Color | null;
  renderBorder?: boolean;
  borderColor?: Color | null;
  selectedBorderColor?: Color | null;
  disabledBorderColor?: Color | null;
  borderRadius?: BorderRadius | null;
  borderWidth?: number | null;
  direction?: Axis;
  verticalDirection?: VerticalDirection;
}

/** The smallest size of each button. */
export const toggleButtonMinimum = 48;

export class ToggleButtons extends StatelessWidget {
  constructor(readonly options: ToggleButtonsOptions) {
    super(options.key ?? null);
  }

  get children(): readonly Widget[] {
    return this.options.children;
  }
  get onPressed(): ((index: number) => void) | null {
    return this.options.onPressed ?? null;
  }
  get constraints(): BoxConstraints | null {
    return this.options.constraints ?? null;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get fillColor(): Color | null {
    return this.options.fillColor ?? null;
  }

  build(context: BuildContext): Widget {
    // Each setting is the buttons' own, else their theme's, else the default.
    const o = settingsOverTheme(this.options, ToggleButtonsTheme.of(context));
    const theme = Theme.of(context);
    const children = o.children;
    const selected = o.isSelected;
    if (children.length !== selected.length) {
      throw new Error(`ToggleButtons: there are ${children.length} buttons and ${selected.length} selection flags; each button needs one flag.`);
    }
    const onPressed = o.onPressed ?? null;
    const enabled = onPressed !== null;
    const accent = theme.accentColor;
    const width = o.borderWidth ?? 1;
    const constraints = o.constraints ?? new BoxConstraints({ minWidth: toggleButtonMinimum, minHeight: toggleButtonMinimum });
    const buttons = children.map((child, index) => {
      const on = selected[index] === true;
      const foreground = !enabled ? o.disabledColor ?? theme.disabledColor : on ? o.selectedColor ?? accent : o.color ?? Colors.black87;
      const side = new BorderSide({ width, color: !enabled ? o.disabledBorderColor ?? Colors.black12 : on ? o.selectedBorderColor ?? accent.withOpacity(0.12) : o.borderColor ?? Colors.black12 });
      const base = (o.textStyle ?? new TextStyle({})).copyWith({ color: foreground });
      return new Semantics({
        selected: on,
        enabled,
        button: true,
        child: new Container({
          decoration: new BoxDecoration({
            color: on && enabled ? o.fillColor ?? accent.withOpacity(0.12) : null,
            border: o.renderBorder === false ? null : Border.all({ color: side.color, width: side.width }),
            borderRadius: o.borderRadius ?? null,
          }),
          child: new InkWell({
            onTap: enabled ? () => onPressed(index) : null,
            splashColor: o.splashColor ?? null,
            highlightColor: o.highlightColor ?? null,
            child: new ConstrainedBox({ constraints, child: new Center({ widthFactor: 1, heightFactor: 1, child: new DefaultTextStyle({ style: base, child }) }) }),
          }),
        }),
      });
    });
    return new Flex({ direction: o.direction ?? Axis.horizontal, verticalDirection: o.verticalDirection ?? VerticalDirection.down, mainAxisSize: MainAxisSize.min, children: buttons });
  }
}
