// Builds for the shape of the room its parent gives: landscape when that is
// wider than tall, portrait otherwise (a square too).
import type { Key } from '../foundation/keys.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';
import { Orientation } from './input_and_navigation_enums.ts';
import { LayoutBuilder } from './layout_builder.ts';

export type OrientationWidgetBuilder = (context: BuildContext, orientation: Orientation) => Widget;

/** The orientation of the room the constraints allow at most. */
export function orientationOf(constraints: BoxConstraints): Orientation {
  return constraints.maxWidth > constraints.maxHeight ? Orientation.landscape : Orientation.portrait;
}

export class OrientationBuilder extends StatelessWidget {
  readonly builder: OrientationWidgetBuilder;
  constructor(options: { key?: Key | null; builder: OrientationWidgetBuilder }) {
    super(options.key ?? null);
    this.builder = options.builder;
  }
  build(_context: BuildContext): Widget {
    return new LayoutBuilder({ builder: (context, constraints) => this.builder(context, orientationOf(constraints)) });
  }
}
