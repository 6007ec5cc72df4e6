// A button of the iOS-style text-selection toolbar: its label in white on the
// toolbar's dark ground, dimmed while disabled.

import type { Key } from '../foundation/keys.ts';
import { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Opacity, Padding } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';

/**
 * Wraps a label in padding, a default text style, a tap handler and button semantics. Whether
 * onPressed is null decides everything about the enabled state: the semantics flag, the opacity
 * and whether a tap does anything.
 */
export interface CupertinoTextSelectionToolbarButtonOptions {
  key?: Key | null;
  child: Widget;
  onPressed?: (() => void) | null;
}

/**
 * Applied as a default, so a child text that sets its own colour or size keeps it.
 */
export const toolbarButtonStyle = new TextStyle({ fontSize: 14, letterSpacing: -0.15, color: new Color(0xffffffff) });

export class CupertinoTextSelectionToolbarButton extends StatelessWidget {
  constructor(readonly options: CupertinoTextSelectionToolbarButtonOptions) {
    super(options.key ?? null);
  }
  /** The button labelled with a text it builds itself. */
  static text(options: { key?: Key | null; text: string; onPressed?: (() => void) | null }): CupertinoTextSelectionToolbarButton {
    // The text gets no style of its own, which lets it take toolbarButtonStyle from the default
    // style that build puts around the child.
    return new CupertinoTextSelectionToolbarButton({ key: options.key ?? null, onPressed: options.onPressed ?? null, child: new Text(options.text) });
  }
  get child(): Widget {
    return this.options.child;
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }

  build(_context: BuildContext): Widget {
    const onPressed = this.onPressed;
    const enabled = onPressed !== null;
    // The padding lies inside the opaque detector, so taps on the space around the label count
    // too. Opacity wraps the whole label, so a child with its own colours, such as an icon, dims
    // to half as well.
    return new Semantics({
      button: true,
      enabled,
      child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onTap: onPressed,
        child: new Opacity({
          opacity: enabled ? 1 : 0.5,
          child: new Padding({ padding: EdgeInsets.symmetric({ vertical: 12, horizontal: 16 }), child: new DefaultTextStyle({ style: toolbarButtonStyle, child: this.child }) }),
        }),
      }),
    });
  }
}
