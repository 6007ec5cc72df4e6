// Design-size scaling of the built-in pages: every length and font size is
// given for a 750 × 1334 design and scaled to the screen the page is on.

import { Size } from '../../platform/divuze/painting/geometry.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { MediaQuery } from '../../platform/divuze/widgets/inherited.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { ScreenUtil } from '../../platform/packages/screen_util.ts';

export const designWidth = 750;
export const designHeight = 1334;
const designSize = new Size(designWidth, designHeight);

export class AutoSize {
  /** Sets the scaling up for the screen of `context`; the pages call it at the start of every build. */
  static initial(context: BuildContext): void {
    const size = MediaQuery.of(context).size;
    ScreenUtil.init(new BoxConstraints({ maxWidth: size.width, maxHeight: size.height }), { designSize });
  }

  /** A design length on this screen. */
  static fit(x: number): number {
    return ScreenUtil.current.setWidth(x);
  }

  /** A design font size on this screen: scaled by the tighter of the two directions. */
  static fitSp(x: number): number {
    return ScreenUtil.current.setSp(x);
  }
}
