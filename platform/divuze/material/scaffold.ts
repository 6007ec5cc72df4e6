// The frame of a page: an optional app bar on top, the body below it filling
// the rest, on the theme's page background. Its state is what the pages below
// find as their scaffold.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Column, Expanded, Positioned, SizedBox, Stack } from '../widgets/basic.ts';
import { StackFit } from '../rendering/stack.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

/** How far the floating action button stands in from the body's bottom and end edges. */
const floatingMargin = 16;

export class Scaffold extends StatefulWidget {
  constructor(
    readonly options: {
    /** Settings of the library's full parameter list that this component keeps without acting on yet. */
    readonly [setting: string]: unknown;
      key?: Key | null;
      appBar?: Widget | null;
      body?: Widget | null;
      backgroundColor?: Color | null;
      bottomNavigationBar?: Widget | null;
      /** Floats over the body, 16 in from its bottom and end edges. */
      floatingActionButton?: Widget | null;
    } = {},
  ) {
    super(options.key ?? null);
  }

  createState(): ScaffoldState {
    return new ScaffoldState();
  }

  /** The state of the nearest scaffold above `context`, or null where none encloses it. */
  static maybeOf(context: BuildContext): ScaffoldState | null {
    return context.findAncestorStateOfType(ScaffoldState);
  }

  /** The state of the nearest scaffold above `context`; a context outside every scaffold fails. */
  static of(context: BuildContext): ScaffoldState {
    const state = Scaffold.maybeOf(context);
    if (state === null) throw new ToolkitStateError('Scaffold.of() called with a context that does not contain a Scaffold.');
    return state;
  }
}

export class ScaffoldState extends State<Scaffold> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const children: Widget[] = [];
    if (o.appBar != null) children.push(o.appBar);
    children.push(new Expanded({ child: o.body ?? SizedBox.shrink() }));
    if (o.bottomNavigationBar != null) children.push(o.bottomNavigationBar);
    const column = new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children });
    const floating = o.floatingActionButton ?? null;
    return new Material({
      color: o.backgroundColor ?? Theme.of(context).scaffoldBackgroundColor,
      child: floating === null ? column : new Stack({
        fit: StackFit.expand,
        children: [column, new Positioned({ right: floatingMargin, bottom: floatingMargin, child: floating })],
      }),
    });
  }
}
