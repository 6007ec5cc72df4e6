// The mergeable surface: a run of slices and gaps along one axis. Slices that
// touch merge into one raised sheet, with rounded corners only at its two
// ends; a gap parts the sheet there, each side rounding its own corners.

import type { Key } from '../foundation/keys.ts';
import { Axis, Clip } from '../painting/basic_types.ts';
import { Border, BorderRadius, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { Radius } from '../painting/geometry.ts';
import { RoundedRectangleBorder } from '../painting/shape_borders.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { DecorationPosition } from '../rendering/proxy_box.ts';
import { ColoredBox, DecoratedBox, Flex, SizedBox } from '../widgets/basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from '../widgets/framework.ts';
import { Material, MaterialType } from './material.ts';
import { Theme } from './theme.ts';

/** One item of a mergeable surface: a slice of it, or a gap between slices. */
export abstract class MergeableMaterialItem {
  constructor(readonly key: Key | null) {}
}

/** A part of the surface holding a child; touching slices merge into one sheet. */
export class MaterialSlice extends MergeableMaterialItem {
  readonly child: Widget;
  /** The slice's own colour; the theme's card colour when none is given. */
  readonly color: Color | null;
  constructor(options: { key?: Key | null; child: Widget; color?: Color | null }) {
    super(options.key ?? null);
    this.child = options.child;
    this.color = options.color ?? null;
  }
}

/** Room between two slices (16 along the axis unless told), which parts the sheet. */
export class MaterialGap extends MergeableMaterialItem {
  readonly size: number;
  constructor(options: { key?: Key | null; size?: number } = {}) {
    super(options.key ?? null);
    this.size = options.size ?? 16;
  }
}

export interface MergeableMaterialOptions {
  key?: Key | null;
  mainAxis?: Axis;
  elevation?: number;
  /** Whether a line parts touching slices. */
  hasDividers?: boolean;
  children?: readonly MergeableMaterialItem[];
  dividerColor?: Color | null;
}

/** The corner radius of a sheet's rounded ends. */
const cornerRadius = 2;

export class MergeableMaterial extends StatefulWidget {
  constructor(readonly options: MergeableMaterialOptions = {}) {
    super(options.key ?? null);
  }
  get mainAxis(): Axis {
    return this.options.mainAxis ?? Axis.vertical;
  }
  get elevation(): number {
    return this.options.elevation ?? 2;
  }
  get hasDividers(): boolean {
    return this.options.hasDividers ?? false;
  }
  get children(): readonly MergeableMaterialItem[] {
    return this.options.children ?? [];
  }
  get dividerColor(): Color | null {
    return this.options.dividerColor ?? null;
  }
  createState(): State {
    return new MergeableMaterialState();
  }
}

class MergeableMaterialState extends State<MergeableMaterial> {
  build(context: BuildContext): Widget {
    const w = this.widget;
    const theme = Theme.of(context);
    const vertical = w.mainAxis === Axis.vertical;
    const divider = new BorderSide({ color: w.dividerColor ?? theme.dividerColor, width: 0.5 });
    const parts: Widget[] = [];
    let run: MaterialSlice[] = [];
    const closeRun = () => {
      if (run.length === 0) return;
      const slices = run.map((slice, i) => {
        let shown: Widget = new ColoredBox({ color: slice.color ?? theme.cardColor, child: slice.child });
        if (w.hasDividers && i > 0) {
          const border = vertical ? new Border({ top: divider }) : new Border({ left: divider });
          shown = new DecoratedBox({ decoration: new BoxDecoration({ border }), position: DecorationPosition.foreground, child: shown });
        }
        return shown;
      });
      parts.push(new Material({
        type: MaterialType.card,
        elevation: w.elevation,
        color: theme.cardColor,
        shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.all(Radius.circular(cornerRadius)) }),
        clipBehavior: Clip.antiAlias,
        child: new Flex({ direction: w.mainAxis, mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: slices }),
      }));
      run = [];
    };
    // Reading each item here is where an element of another kind fails.
    for (const item of w.children) {
      if (item instanceof MaterialSlice) {
        run.push(item);
      } else if (item instanceof MaterialGap) {
        closeRun();
        parts.push(vertical ? new SizedBox({ height: item.size }) : new SizedBox({ width: item.size }));
      } else {
        throw new TypeError('A mergeable surface holds only slices and gaps.');
      }
    }
    closeRun();
    return new Flex({ direction: w.mainAxis, mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts });
  }
}
