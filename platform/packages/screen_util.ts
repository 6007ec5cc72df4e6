// Screen-size adaptation: lengths designed for one screen size, scaled to the
// screen at hand. One scaling object for the whole process, made by `init`
// from the screen's constraints and the design size; the last `init` wins.

import { Size } from '../divuze/painting/geometry.ts';
import type { BoxConstraints } from '../divuze/rendering/box_constraints.ts';
import { StatelessWidget } from '../divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../divuze/widgets/framework.ts';
import type { Key } from '../divuze/foundation/keys.ts';
import { LayoutBuilder } from '../divuze/widgets/layout_builder.ts';
import { SizedBox } from '../divuze/widgets/basic.ts';
import { StateError } from '../vole/errors.ts';

export enum Orientation {
  portrait,
  landscape,
}

/** The design size a set-up uses when it is given none. */
export const defaultDesignSize = new Size(360, 690);

let current: ScreenUtil | null = null;

export class ScreenUtil {
  private constructor(
    /** The available width and height in logical pixels. */
    readonly screenWidth: number,
    readonly screenHeight: number,
    /** The size the design was drawn for. */
    readonly designSize: Size,
    readonly orientation: Orientation,
  ) {}

  /** Makes a new scaling object for the constraints' largest size and the design size the current one. */
  static init(constraints: BoxConstraints, { designSize = defaultDesignSize, orientation = Orientation.portrait }: { designSize?: Size; orientation?: Orientation } = {}): void {
    current = new ScreenUtil(constraints.maxWidth, constraints.maxHeight, designSize, orientation);
  }

  /** The scaling object of the last set-up; there is none before the first. */
  static get current(): ScreenUtil {
    if (current === null) throw new StateError('The screen size has not been set up yet (call ScreenUtil.init before scaling).');
    return current;
  }

  /** For tests: back to no set-up. */
  static reset(): void {
    current = null;
  }

  /** Available width per design width. */
  get scaleWidth(): number {
    return this.screenWidth / this.designSize.width;
  }

  /** Available height per design height. */
  get scaleHeight(): number {
    return this.screenHeight / this.designSize.height;
  }

  /** A design length on this screen. */
  setWidth(width: number): number {
    return width * this.scaleWidth;
  }

  /** A design font size on this screen: scaled by the tighter of the two directions, so text never outgrows the screen. */
  setSp(fontSize: number): number {
    return fontSize * Math.min(this.scaleWidth, this.scaleHeight);
  }
}

/**
 * Sets the scaling up from the constraints it is laid out with and then
 * builds its page; a zero width (not laid out yet) builds nothing.
 */
export class ScreenUtilInit extends StatelessWidget {
  readonly builder: () => Widget;
  readonly designSize: Size;
  constructor({ key = null, builder, designSize = defaultDesignSize }: { key?: Key | null; builder: () => Widget; designSize?: Size }) {
    super(key);
    this.builder = builder;
    this.designSize = designSize;
  }
  build(_context: BuildContext): Widget {
    return new LayoutBuilder({
      builder: (_inner, constraints) => {
        if (constraints.maxWidth === 0) return SizedBox.shrink();
        ScreenUtil.init(constraints, { designSize: this.designSize });
        return this.builder();
      },
    });
  }
}
