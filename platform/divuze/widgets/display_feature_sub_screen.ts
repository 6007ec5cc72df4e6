// Places its child on the part of the screen that display features (hinges,
// folds, cut-outs) leave for it. This surface reports none, so the sub-screen
// is the whole screen and the child gets every constraint unchanged.

import type { Key } from '../foundation/keys.ts';
import type { Offset } from '../painting/geometry.ts';
import { StatelessWidget, type Widget } from './framework.ts';

export class DisplayFeatureSubScreen extends StatelessWidget {
  readonly child: Widget;
  /** The point whose sub-screen is chosen; null for the text direction's leading corner. With no display features every point lies in the one sub-screen. */
  readonly anchorPoint: Offset | null;
  constructor(options: { key?: Key | null; anchorPoint?: Offset | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
    this.anchorPoint = options.anchorPoint ?? null;
  }
  build(): Widget {
    return this.child;
  }
}
