// Pop-up menus: a button that opens a menu of entries in a route over the
// page, beside the button; choosing an item closes the menu with the item's
// value, and closing it otherwise (a tap beside it, the back key) cancels.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Clip } from '../painting/basic_types.ts';
import { AlignmentDirectional } from '../painting/alignment.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset, type Rect, Size } from '../painting/geometry.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { SingleChildLayoutDelegate } from '../rendering/shifted_box.ts';
import { Align, Column, ConstrainedBox, IntrinsicWidth, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Icon } from '../widgets/icon.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { CustomSingleChildLayout } from '../widgets/layout_boxes.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { fadeTransition } from '../widgets/navigation/dialog_routes.ts';
import { PopupRoute } from '../widgets/navigation/modal_routes.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { Overlay } from '../widgets/navigation/overlay.ts';
import { anchorIn } from './anchor.ts';
import { Divider } from './divider.ts';
import { PopupMenuPosition } from './enums.ts';
import { IconButton } from './icon_button.ts';
import { Icons } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';
import { PopupMenuTheme } from './theme_scopes.ts';
import { Tooltip } from './tooltip.ts';

/**
 * The least height of an item, not a fixed one: a taller child makes the item grow.
 */
const itemHeight = 48;
const dividerHeight = 16;
/**
 * With `menuMaxWidth` it bounds the menu's width, unless the button brings constraints of its own,
 * which replace both.
 */
const menuMinWidth = 112;
const menuMaxWidth = 280;
/** The menu keeps this far from the overlay's edges. */
const screenPadding = 8;

/** One entry of a menu: an item, or what stands between items. */
export abstract class PopupMenuEntry extends StatefulWidget {
  /**
   * The room the entry asks for: an item uses it as its least height, a divider as its whole
   * height.
   */
  abstract get height(): number;
}

export class PopupMenuDivider extends PopupMenuEntry {
  constructor(readonly options: { key?: Key | null; height?: number } = {}) {
    super(options.key ?? null);
  }
  get height(): number {
    return this.options.height ?? dividerHeight;
  }
  createState(): PopupMenuDividerState {
    return new PopupMenuDividerState();
  }
}

class PopupMenuDividerState extends State<PopupMenuDivider> {
  build(): Widget {
    return new Divider({ height: this.widget.height });
  }
}

export interface PopupMenuItemOptions {
  key?: Key | null;
  /**
   * An item without a value closes the menu with null, which the button takes for a cancel:
   * `onCanceled` runs, not `onSelected`. Give a value to each item whose choice must be reported.
   */
  value?: unknown;
  /**
   * Runs before the menu closes, and so before the button's `onSelected`.
   */
  onTap?: (() => void) | null;
  enabled?: boolean;
  height?: number;
  padding?: EdgeInsets | null;
  textStyle?: TextStyle | null;
  mouseCursor?: unknown;
  child?: Widget | null;
}

export class PopupMenuItem extends PopupMenuEntry {
  constructor(readonly options: PopupMenuItemOptions) {
    super(options.key ?? null);
  }
  /**
   * Turns a missing value into null, the same result that a dismissed menu gives.
   */
  get value(): unknown {
    return this.options.value ?? null;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  get height(): number {
    return this.options.height ?? itemHeight;
  }
  get padding(): EdgeInsets | null {
    return this.options.padding ?? null;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  createState(): PopupMenuItemState {
    return new PopupMenuItemState();
  }
}

/**
 * The type parameter lets a subclass state see its own widget type. Such a state overrides
 * `buildChild` alone and keeps the tap handling, style and padding from here.
 */
export class PopupMenuItemState<W extends PopupMenuItem = PopupMenuItem> extends State<W> {
  /** What the item shows; the check-mark item puts its mark before it. */
  protected buildChild(): Widget | null {
    return this.widget.child;
  }

  /** A chosen item closes its menu with its value, after its own tap callback. */
  handleTap(): void {
    this.widget.onTap?.();
    // The pop delivers the value to the promise that `showButtonMenu` waits on; this state does
    // not call the button's callbacks itself.
    Navigator.of(this.context).pop(this.widget.value);
  }

  build(context: BuildContext): Widget {
    const item = this.widget;
    const theme = Theme.of(context);
    const themed = PopupMenuTheme.of(context).textStyle;
    // Later merges win: the defaults, then the menu theme's style, then the item's own. A disabled
    // item skips the menu theme, so a colour set there cannot hide the disabled colour, but the
    // item's own style still applies.
    const style = new TextStyle({ fontSize: 16, color: item.enabled ? theme.textStyle.color ?? null : theme.disabledColor }).merge(item.enabled ? themed : null).merge(item.options.textStyle ?? null);
    // A minimum height lets a two-line child grow past 48. A missing child becomes an empty box,
    // so the item keeps its height.
    const content = new ConstrainedBox({
      constraints: new BoxConstraints({ minHeight: item.height }),
      child: new Padding({
        padding: item.padding ?? EdgeInsets.symmetric({ horizontal: 16 }),
        child: new Align({ alignment: AlignmentDirectional.centerStart, widthFactor: 1, child: DefaultTextStyle.merge({ context, style, child: this.buildChild() ?? new SizedBox({}) }) }),
      }),
    });
    // A null handler makes a disabled item ignore taps, and the menu stays open.
    return new InkWell({ onTap: item.enabled ? () => this.handleTap() : null, child: content });
  }
}

export class CheckedPopupMenuItem extends PopupMenuItem {
  constructor(options: { key?: Key | null; value?: unknown; checked?: boolean; enabled?: boolean; padding?: EdgeInsets | null; height?: number; child?: Widget | null }) {
    // `checked` is not among the options of PopupMenuItem, but the whole object is passed on and
    // kept, which is what the getter below relies on.
    super(options);
  }
  get checked(): boolean {
    // The cast reads back the setting that the base type does not declare; left out, it counts as
    // unchecked.
    return (this.options as { checked?: boolean }).checked ?? false;
  }
  override createState(): CheckedPopupMenuItemState {
    return new CheckedPopupMenuItemState();
  }
}

class CheckedPopupMenuItemState extends PopupMenuItemState<CheckedPopupMenuItem> {
  protected override buildChild(): Widget {
    // An unchecked item reserves the same 24 by 24, so the labels of checked and unchecked items
    // line up. With the default padding both start at 16 + 24 + 16 = 56.
    const mark = this.widget.checked ? new Icon(Icons.check, { size: 24 }) : new SizedBox({ width: 24, height: 24 });
    return new Row({ mainAxisSize: MainAxisSize.min, children: [mark, new SizedBox({ width: 16 }), this.widget.child ?? new SizedBox({})] });
  }
}

/** Places the menu at the button: from its start edge, or its end edge when the button stands in the overlay's right half; over it or under it. */
class PopupMenuPositionDelegate extends SingleChildLayoutDelegate {
  /**
   * `button` must be in the coordinates of the overlay that the menu is laid out in, as
   * `showButtonMenu` measures it.
   */
  constructor(readonly button: Rect, readonly under: boolean) {
    super();
  }
  /**
   * Drops the minimum size, so the menu may be smaller than the overlay, and takes the margin off
   * both sides: 400 by 800 leaves at most 384 by 784. The lower bound of 0 avoids negative limits
   * in a tiny overlay.
   */
  override getConstraintsForChild(constraints: BoxConstraints): BoxConstraints {
    const room = constraints.biggest;
    return new BoxConstraints({ maxWidth: Math.max(0, room.width - 2 * screenPadding), maxHeight: Math.max(0, room.height - 2 * screenPadding) });
  }
  override getPositionForChild(size: Size, childSize: Size): Offset {
    const button = this.button;
    // In an overlay 400 wide, a button from 340 to 388 has its centre at 364, past 200, so a menu
    // 160 wide starts at 388 - 160 = 228. A centre exactly in the middle uses the left edge.
    const x = button.center.dx > size.width / 2 ? button.right - childSize.width : button.left;
    const y = this.under ? button.bottom : button.top;
    // Keeps both ends within the margin: a menu 200 high under a button ending at 760, in a room
    // of 800, moves up to 800 - 8 - 200 = 592. If the menu does not fit, the upper limit becomes 8
    // as well, so its start stays visible and its end runs over.
    const clamp = (value: number, extent: number, room: number) => Math.min(Math.max(value, screenPadding), Math.max(screenPadding, room - screenPadding - extent));
    return new Offset(clamp(x, childSize.width, size.width), clamp(y, childSize.height, size.height));
  }
  /**
   * The rectangle is compared by value, so a new but equal one causes no new layout.
   */
  shouldRelayout(old: PopupMenuPositionDelegate): boolean {
    return !old.button.equals(this.button) || old.under !== this.under;
  }
}

/** The menu's route: its entries on a raised surface beside the button, over a barrier that cancels on a tap. */
export class PopupMenuRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    readonly options: {
      items: readonly PopupMenuEntry[];
      button: Rect;
      position: PopupMenuPosition;
      elevation: number;
      color: Color | null;
      shape: ShapeBorder | null;
      constraints: BoxConstraints | null;
      /**
       * The context of the button that opened the menu, used to look up themes that the route's
       * own place in the overlay may not have above it.
       */
      capturedContext: BuildContext;
    },
  ) {
    super(null);
  }
  /**
   * A dismissal ends the route without a value, which the button reports as a cancel.
   */
  override get barrierDismissible(): boolean {
    return true;
  }
  /**
   * No colour: the page behind the menu is not dimmed, though the barrier still takes the taps.
   */
  override get barrierColor(): Color | null {
    return null;
  }
  /**
   * In milliseconds.
   */
  get transitionDuration(): number {
    return 200;
  }
  buildPage(): Widget {
    const o = this.options;
    const theme = Theme.of(o.capturedContext);
    // The column takes the width of its widest entry and stretches the others to it, so a short
    // item can be tapped across the whole menu.
    const list = new IntrinsicWidth({
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [...o.items] }),
    });
    // Clipping keeps the entries and their ink inside the rounded corners of the surface. The 8
    // above and below the list lies inside it too.
    const menu = new ConstrainedBox({
      constraints: o.constraints ?? new BoxConstraints({ minWidth: menuMinWidth, maxWidth: menuMaxWidth }),
      child: new Material({
        elevation: o.elevation,
        color: o.color ?? theme.cardColor,
        shape: o.shape,
        clipBehavior: Clip.antiAlias,
        child: new Padding({ padding: EdgeInsets.symmetric({ vertical: 8 }), child: list }),
      }),
    });
    // The menu lives in the navigator's overlay: it keeps the theme and the menu theme of the page that opened it.
    return new Theme({
      data: theme,
      child: new PopupMenuTheme({
        data: PopupMenuTheme.of(o.capturedContext),
        child: new CustomSingleChildLayout({ delegate: new PopupMenuPositionDelegate(o.button, o.position === PopupMenuPosition.under), child: menu }),
      }),
    });
  }
  /**
   * The menu only fades; its place is settled by the delegate and does not move during the run.
   */
  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return fadeTransition(context, animation, secondaryAnimation, child);
  }
}

export interface PopupMenuButtonOptions {
  key?: Key | null;
  /**
   * Called anew at each opening, so the entries can reflect the state of that moment.
   */
  itemBuilder: (context: BuildContext) => readonly PopupMenuEntry[];
  initialValue?: unknown;
  onSelected?: ((value: unknown) => void) | null;
  onCanceled?: (() => void) | null;
  tooltip?: string | null;
  elevation?: number | null;
  padding?: EdgeInsetsGeometry;
  child?: Widget | null;
  icon?: Widget | null;
  iconSize?: number | null;
  /**
   * Moves the button's rectangle before the menu is placed, so it also counts in choosing the edge
   * and is still held within the margins.
   */
  offset?: Offset;
  enabled?: boolean;
  shape?: ShapeBorder | null;
  color?: Color | null;
  enableFeedback?: boolean | null;
  constraints?: BoxConstraints | null;
  position?: PopupMenuPosition;
  splashRadius?: number | null;
}

export class PopupMenuButton extends StatefulWidget {
  constructor(readonly options: PopupMenuButtonOptions) {
    super(options.key ?? null);
    // The two build different buttons, so giving both is refused at construction instead of one
    // being dropped silently.
    if (options.child != null && options.icon != null) throw new Error('PopupMenuButton: give a child or an icon, not both.');
  }
  get itemBuilder(): (context: BuildContext) => readonly PopupMenuEntry[] {
    return this.options.itemBuilder;
  }
  /**
   * Stays null when not given, so that `showButtonMenu` can tell an unset value from a chosen one
   * and ask the menu theme next.
   */
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? EdgeInsets.all(8);
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get constraints(): BoxConstraints | null {
    return this.options.constraints ?? null;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  createState(): PopupMenuButtonState {
    return new PopupMenuButtonState();
  }
}

export class PopupMenuButtonState extends State<PopupMenuButton> {
  /** Opens the menu of the item builder's entries; an empty list opens none. */
  showButtonMenu(): void {
    // Held for the whole opening: the callbacks run later are those of the widget that opened the
    // menu, even if the button has been rebuilt since.
    const button = this.widget;
    const navigator = Navigator.of(this.context);
    const overlay = navigator.overlay ?? Overlay.of(this.context);
    // The button's place is measured in the overlay's coordinates at the moment of the tap. The
    // route keeps that rectangle and does not follow the button if the page moves.
    const anchor = anchorIn(this.context, overlay);
    // Reading the builder's list checks every entry before anything opens.
    const items = [...button.itemBuilder(this.context)];
    // Without a measured place or without entries nothing is pushed, and neither `onCanceled` nor
    // `onSelected` is called.
    if (anchor === null || items.length === 0) return;
    const offset = button.options.offset ?? Offset.zero;
    // The button's own settings, then its menu theme's, then the defaults.
    const themed = PopupMenuTheme.of(this.context);
    // For the elevation, a button's 4 wins over a theme's 12, and with neither it is 8. The
    // constraints come from the button alone.
    const route = new PopupMenuRoute({
      items,
      button: anchor.target.shift(offset),
      position: button.options.position ?? themed.position ?? PopupMenuPosition.over,
      elevation: button.elevation ?? themed.elevation ?? 8,
      color: button.color ?? themed.color,
      shape: button.shape ?? themed.shape,
      constraints: button.constraints,
      capturedContext: this.context,
    });
    // The promise settles when the route is popped, by an item with its value or by a dismissal
    // without one.
    navigator.push(route).then((value) => {
      // The button may have left the tree while the menu was open; its callbacks are then skipped.
      if (!this.mounted) return null;
      // Only null counts as a cancel, so values such as 0 or false still reach `onSelected`.
      if (value === null) button.options.onCanceled?.();
      else button.options.onSelected?.(value);
      return null;
    });
  }

  build(): Widget {
    const button = this.widget;
    // A null handler disables the button in both forms below.
    const onPressed = button.enabled ? () => this.showButtonMenu() : null;
    const tooltip = button.options.tooltip ?? 'Show menu';
    // A child of the owner's gets a bare InkWell, where `icon` and `iconSize` play no part.
    // Without a child, an IconButton shows the given icon or three dots.
    if (button.child !== null) {
      return new Tooltip({ message: tooltip, child: new InkWell({ onTap: onPressed, child: button.child }) });
    }
    return new IconButton({ icon: button.options.icon ?? new Icon(Icons.more_vert), onPressed, iconSize: button.options.iconSize ?? null, tooltip });
  }
}
