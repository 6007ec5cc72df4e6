// The on/off switch: a thumb on a rounded track, at the end of the track's
// side that its value names; a tap asks for the other value.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { BorderRadius, BoxShape } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { Align, Center, Container, SizedBox, Stack } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Colors } from './colors.ts';
import { InkWell } from './ink_well.ts';
import { controlStates, pressedStates, resolveState } from './material_state.ts';
import { Theme } from './theme.ts';
import { SwitchTheme } from './theme_scopes.ts';

export interface SwitchOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  value: boolean;
  /** Called with the value asked for; none leaves the switch disabled. */
  onChanged: ((value: boolean) => void) | null;
  activeColor?: Color | null;
  activeTrackColor?: Color | null;
  inactiveThumbColor?: Color | null;
  inactiveTrackColor?: Color | null;
}

/** The switch's size: a 48-high tap target around a 36 × 14 track and a 20 px thumb. */
export const switchGeometry = { width: 59, height: 48, trackWidth: 36, trackHeight: 14, thumb: 20 } as const;

export class Switch extends StatelessWidget {
  constructor(readonly options: SwitchOptions, readonly adaptive = false) {
    super(options.key ?? null);
  }

  /** The switch of the platform's own kind; the toolkit draws both alike. */
  static adaptive(options: SwitchOptions): Switch {
    return new Switch(options, true);
  }

  get value(): boolean {
    return this.options.value;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const enabled = o.onChanged !== null;
    // The switch's own colours, then its theme's for its state, then the defaults.
    const themed = SwitchTheme.of(context);
    const states = controlStates(enabled, o.value);
    const active = o.activeColor ?? theme.accentColor;
    const ownThumb = !enabled ? null : o.value ? o.activeColor ?? null : o.inactiveThumbColor ?? null;
    const thumb = ownThumb ?? resolveState(themed.thumbColor, states) ?? (!enabled ? theme.disabledColor : o.value ? active : Colors.grey.shade(50)!);
    const ownTrack = !enabled ? null : o.value ? o.activeTrackColor ?? null : o.inactiveTrackColor ?? null;
    const track = ownTrack ?? resolveState(themed.trackColor, states) ?? (!enabled ? Colors.black12 : o.value ? active.withOpacity(0.5) : Colors.black38);
    const ink = resolveState(themed.overlayColor, pressedStates(states));
    const g = switchGeometry;
    const face = new Center({
      child: new SizedBox({
        width: g.trackWidth + g.thumb - g.trackHeight,
        height: g.thumb,
        child: new Stack({
          children: [
            new Center({ child: new Container({ width: g.trackWidth, height: g.trackHeight, decoration: new BoxDecoration({ color: track, borderRadius: BorderRadius.circular(g.trackHeight / 2) }) }) }),
            new Align({
              alignment: o.value ? Alignment.centerRight : Alignment.centerLeft,
              child: new Container({ width: g.thumb, height: g.thumb, decoration: new BoxDecoration({ color: thumb, shape: BoxShape.circle }) }),
            }),
          ],
        }),
      }),
    });
    return new Semantics({
      toggled: o.value,
      enabled,
      child: new SizedBox({
        width: g.width,
        height: g.height,
        child: new InkWell({ onTap: enabled ? () => o.onChanged?.(!o.value) : null, splashColor: ink, highlightColor: ink, child: face }),
      }),
    });
  }
}
