// The iOS-style switch: a white thumb on a rounded track, green while on; a
// tap, a sideways drag past the middle or Enter and Space on the focused
// switch ask for the other value.

import type { Key } from '../foundation/keys.ts';
import type { DragStartBehavior } from '../gestures/recognizers.ts';
import { Alignment } from '../painting/alignment.ts';
import { BorderRadius, BoxShape } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration, BoxShadow } from '../painting/decoration.ts';
import { Offset } from '../painting/geometry.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Align, Container, Opacity, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { type FocusNode, isActivationKey, type KeyEvent, KeyEventResult } from '../widgets/focus_manager.ts';
import { Focus } from '../widgets/focus_scope.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';

export interface CupertinoSwitchOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  value: boolean;
  /** Called with the value asked for; none leaves the switch disabled. */
  onChanged: ((value: boolean) => void) | null;
  activeColor?: Color | null;
  trackColor?: Color | null;
  thumbColor?: Color | null;
  dragStartBehavior?: DragStartBehavior;
}

/** The track is 51 × 31; the thumb, 28 across, sits 1.5 px inside it. */
export const cupertinoSwitchGeometry = { width: 51, height: 31, thumb: 28 } as const;

export class CupertinoSwitch extends StatefulWidget {
  constructor(readonly options: CupertinoSwitchOptions) {
    super(options.key ?? null);
  }
  get value(): boolean {
    return this.options.value;
  }
  createState(): State {
    return new CupertinoSwitchState();
  }
}

class CupertinoSwitchState extends State<CupertinoSwitch> {
  private dragged = 0;

  /** Enter or Space on the focused switch asks for the other value. */
  private readonly handleKey = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    if (!isActivationKey(event) || this.widget.options.onChanged === null) return KeyEventResult.ignored;
    this.ask();
    return KeyEventResult.handled;
  };

  private ask(): void {
    const o = this.widget.options;
    o.onChanged?.(!o.value);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const enabled = o.onChanged !== null;
    const g = cupertinoSwitchGeometry;
    const track = o.value ? CupertinoDynamicColor.resolve(o.activeColor ?? CupertinoColors.systemGreen, context)
      : CupertinoDynamicColor.resolve(o.trackColor ?? CupertinoColors.secondarySystemFill, context);
    const thumb = new Container({
      width: g.thumb,
      height: g.thumb,
      margin: null,
      decoration: new BoxDecoration({
        color: CupertinoDynamicColor.resolve(o.thumbColor ?? CupertinoColors.white, context),
        shape: BoxShape.circle,
        boxShadow: [new BoxShadow({ color: new Color(0x26000000), offset: new Offset(0, 3), blurRadius: 8 })],
      }),
    });
    const face = new Container({
      width: g.width,
      height: g.height,
      padding: null,
      decoration: new BoxDecoration({ color: track, borderRadius: BorderRadius.circular(g.height / 2) }),
      child: new Align({ alignment: o.value ? Alignment.centerRight : Alignment.centerLeft, child: new SizedBox({ width: g.height, height: g.height, child: new Align({ child: thumb }) }) }),
    });
    return new Semantics({
      toggled: o.value,
      enabled,
      child: new Focus({ canRequestFocus: enabled, onKeyEvent: this.handleKey, child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onTap: enabled ? () => this.ask() : null,
        onHorizontalDragStart: enabled ? () => (this.dragged = 0) : null,
        onHorizontalDragUpdate: enabled ? (d) => (this.dragged += d.delta.dx) : null,
        // A drag towards the other side, past half the thumb's travel, turns the switch over.
        onHorizontalDragEnd: enabled ? () => {
          if ((o.value ? -this.dragged : this.dragged) > (g.width - g.height) / 2) this.ask();
        } : null,
        child: new Opacity({ opacity: enabled ? 1 : 0.5, child: face }),
      }) }),
    });
  }
}
