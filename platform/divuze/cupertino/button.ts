// The iOS-style button: its child in the theme's action colour (or on a
// coloured background), fading to the pressed opacity while held; a press
// that ends on the button calls its callback. Without a callback it is
// disabled: its text goes grey and a background takes the disabled colour.
// It takes the keyboard's focus, and Enter or Space press it.

import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Align, ConstrainedBox, DecoratedBox, Opacity, Padding } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { type FocusNode, isActivationKey, type KeyEvent, KeyEventResult } from '../widgets/focus_manager.ts';
import { Focus } from '../widgets/focus_scope.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

export interface CupertinoButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  child: Widget;
  padding?: EdgeInsetsGeometry | null;
  /** A background; none draws the child alone. */
  color?: Color | null;
  disabledColor?: Color;
  minSize?: number | null;
  pressedOpacity?: number | null;
  borderRadius?: BorderRadius | null;
  alignment?: AlignmentGeometry;
  onPressed: (() => void) | null;
}

export const cupertinoButtonDefaults = {
  minSize: 44,
  pressedOpacity: 0.4,
  borderRadius: BorderRadius.circular(8),
  padding: EdgeInsets.all(16),
  backgroundPadding: EdgeInsets.symmetric({ vertical: 14, horizontal: 64 }),
} as const;

export class CupertinoButton extends StatefulWidget {
  constructor(readonly options: CupertinoButtonOptions, readonly filled = false) {
    super(options.key ?? null);
  }

  /** The button on the theme's primary colour, its child in the contrasting colour. */
  static filled(options: CupertinoButtonOptions): CupertinoButton {
    return new CupertinoButton(options, true);
  }

  get enabled(): boolean {
    return this.options.onPressed !== null;
  }

  createState(): State {
    return new CupertinoButtonState();
  }
}

export class CupertinoButtonState extends State<CupertinoButton> {
  pressed = false;

  /** Enter or Space on the focused button presses it, once however long the key is held. */
  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    const onPressed = this.widget.options.onPressed;
    if (!isActivationKey(event) || onPressed === null) return KeyEventResult.ignored;
    onPressed();
    return KeyEventResult.handled;
  };

  private setPressed(pressed: boolean): void {
    if (this.pressed !== pressed && this.mounted) this.setState(() => (this.pressed = pressed));
  }

  build(context: BuildContext): Widget {
    const button = this.widget;
    const o = button.options;
    const theme = CupertinoTheme.of(context);
    const enabled = button.enabled;
    const given = button.filled ? theme.resolvedPrimaryColor : CupertinoDynamicColor.resolve(o.color ?? null, context);
    const background = given === null ? null : enabled ? given : CupertinoDynamicColor.resolve(o.disabledColor ?? CupertinoColors.quaternarySystemFill, context);
    const foreground = background !== null ? theme.resolvedPrimaryContrastingColor
      : enabled ? theme.resolvedPrimaryColor : CupertinoDynamicColor.resolve(CupertinoColors.placeholderText, context);
    const style = theme.resolvedTextTheme.textStyle.copyWith({ color: foreground });
    const minSize = o.minSize ?? cupertinoButtonDefaults.minSize;
    const padding = o.padding ?? (background !== null ? cupertinoButtonDefaults.backgroundPadding : cupertinoButtonDefaults.padding);
    const face = new DecoratedBox({
      decoration: new BoxDecoration({ color: background, borderRadius: o.borderRadius ?? cupertinoButtonDefaults.borderRadius }),
      child: new Padding({
        padding,
        child: new Align({
          alignment: o.alignment ?? Alignment.center,
          widthFactor: 1,
          heightFactor: 1,
          child: new DefaultTextStyle({ style, child: new IconTheme({ data: new IconThemeData({ color: foreground, size: 28 }), child: o.child }) }),
        }),
      }),
    });
    return new Semantics({
      button: true,
      enabled,
      child: new Focus({ canRequestFocus: enabled, onKeyEvent: this.handleKey, child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onTapDown: enabled ? () => this.setPressed(true) : null,
        onTapUp: enabled ? () => this.setPressed(false) : null,
        onTapCancel: enabled ? () => this.setPressed(false) : null,
        onTap: enabled ? () => o.onPressed?.() : null,
        child: new ConstrainedBox({
          constraints: new BoxConstraints({ minWidth: minSize, minHeight: minSize }),
          child: new Opacity({ opacity: this.pressed ? o.pressedOpacity ?? cupertinoButtonDefaults.pressedOpacity : 1, child: face }),
        }),
      }) }),
    });
  }
}
