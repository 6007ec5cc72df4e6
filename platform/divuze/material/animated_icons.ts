// Icons that turn into another as an animation runs: the first icon at 0,
// the second at 1, crossing over in between (the first fades out while the
// second fades in, each turned a little the way the change goes).

import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { Opacity, Stack, Transform } from '../widgets/basic.ts';
import { StatelessWidget, type Widget } from '../widgets/framework.ts';
import { Icon, Icons, type IconData } from './icons.ts';
import { AnimatedBuilder } from '../widgets/transitions.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { Semantics } from '../widgets/semantics.ts';

/** The two ends of an animated icon. */
export class AnimatedIconData {
  constructor(
    readonly start: IconData,
    readonly end: IconData,
  ) {}
}

/** The animated icons this toolkit draws. */
export const AnimatedIcons = {
  menu_close: new AnimatedIconData(Icons.menu, Icons.close),
  arrow_menu: new AnimatedIconData(Icons.arrow_back, Icons.menu),
  add_event: new AnimatedIconData(Icons.add, Icons.check),
} as const;

export class AnimatedIcon extends StatelessWidget {
  constructor(
    readonly options: {
      key?: Key | null;
      icon: AnimatedIconData;
      progress: Animation<number>;
      color?: Color | null;
      size?: number | null;
      semanticLabel?: string | null;
      textDirection?: TextDirection | null;
    },
  ) {
    super(options.key ?? null);
  }
  build(): Widget {
    const o = this.options;
    const face = (data: IconData, strength: number, turn: number) => new Opacity({
      opacity: Math.min(1, Math.max(0, strength)),
      child: Transform.rotate({ angle: turn * Math.PI / 2, child: new Icon(data, { size: o.size ?? null, color: o.color ?? null }) }),
    });
    const drawn = new AnimatedBuilder({
      animation: o.progress,
      builder: () => {
        const t = Math.min(1, Math.max(0, o.progress.value));
        return new Stack({ children: [face(o.icon.start, 1 - t, t), face(o.icon.end, t, t - 1)] });
      },
    });
    return new Semantics({ label: o.semanticLabel ?? null, child: drawn });
  }
}
