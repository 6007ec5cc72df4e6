// The frame of a page: an optional app bar on top, the body below it filling
// the rest, on the theme's page background, and the drawers that slide in over
// it from its edges. Its state is what the pages below find as their scaffold.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Column, Expanded, Positioned, SizedBox, Stack } from '../widgets/basic.ts';
import { StackFit } from '../rendering/stack.ts';
import { GlobalKey, State, StatefulWidget } from '../widgets/framework.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DrawerController, type DrawerControllerState } from './drawer.ts';
import { DrawerAlignment } from './enums.ts';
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
      /** Slides in from the start edge: from the app bar's menu button, an edge drag, or `openDrawer`. */
      drawer?: Widget | null;
      /** Called with true when the drawer starts to open and false when it starts to close. */
      onDrawerChanged?: ((isOpened: boolean) => void) | null;
      endDrawer?: Widget | null;
      onEndDrawerChanged?: ((isOpened: boolean) => void) | null;
      drawerScrimColor?: Color | null;
      drawerEdgeDragWidth?: number | null;
      drawerEnableOpenDragGesture?: boolean;
      endDrawerEnableOpenDragGesture?: boolean;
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
  private readonly drawerKey = new GlobalKey<DrawerControllerState>();
  private readonly endDrawerKey = new GlobalKey<DrawerControllerState>();
  private drawerOpened = false;
  private endDrawerOpened = false;

  get hasDrawer(): boolean {
    return this.widget.options.drawer != null;
  }
  get hasEndDrawer(): boolean {
    return this.widget.options.endDrawer != null;
  }
  get isDrawerOpen(): boolean {
    return this.drawerOpened;
  }
  get isEndDrawerOpen(): boolean {
    return this.endDrawerOpened;
  }
  /** Opens the drawer (and closes the end drawer); nothing without a drawer. */
  openDrawer(): void {
    this.endDrawerKey.currentState?.close();
    this.drawerKey.currentState?.open();
  }
  closeDrawer(): void {
    this.drawerKey.currentState?.close();
  }
  openEndDrawer(): void {
    this.drawerKey.currentState?.close();
    this.endDrawerKey.currentState?.open();
  }
  closeEndDrawer(): void {
    this.endDrawerKey.currentState?.close();
  }

  private drawerController(key: GlobalKey<DrawerControllerState>, alignment: DrawerAlignment, drawer: Widget, enableDrag: boolean | undefined, changed: (open: boolean) => void): Widget {
    const o = this.widget.options;
    return new DrawerController({
      key,
      alignment,
      child: drawer,
      drawerCallback: changed,
      scrimColor: o.drawerScrimColor ?? null,
      edgeDragWidth: o.drawerEdgeDragWidth ?? null,
      enableOpenDragGesture: enableDrag ?? true,
    });
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const children: Widget[] = [];
    if (o.appBar != null) children.push(o.appBar);
    children.push(new Expanded({ child: o.body ?? SizedBox.shrink() }));
    if (o.bottomNavigationBar != null) children.push(o.bottomNavigationBar);
    const column = new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children });
    const floating = o.floatingActionButton ?? null;
    const layers: Widget[] = [column];
    if (floating !== null) layers.push(new Positioned({ right: floatingMargin, bottom: floatingMargin, child: floating }));
    if (o.endDrawer != null) {
      layers.push(this.drawerController(this.endDrawerKey, DrawerAlignment.end, o.endDrawer, o.endDrawerEnableOpenDragGesture, (open) => {
        this.setState(() => { this.endDrawerOpened = open; });
        o.onEndDrawerChanged?.(open);
      }));
    }
    if (o.drawer != null) {
      layers.push(this.drawerController(this.drawerKey, DrawerAlignment.start, o.drawer, o.drawerEnableOpenDragGesture, (open) => {
        this.setState(() => { this.drawerOpened = open; });
        o.onDrawerChanged?.(open);
      }));
    }
    return new Material({
      color: o.backgroundColor ?? Theme.of(context).scaffoldBackgroundColor,
      child: layers.length === 1 ? column : new Stack({ fit: StackFit.expand, children: layers }),
    });
  }
}
