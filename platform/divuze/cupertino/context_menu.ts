// The iOS-style context menu: a long press on its child opens, in the
// nearest overlay over a dimmed screen, the child's preview with the menu's
// actions under it. A tap outside closes it, and so does a tap on an action,
// after the action's own callback.

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import type { RenderBox } from '../rendering/box.ts';
import { Offset } from '../painting/geometry.ts';
import { ClipRRect, Column, ConstrainedBox, DecoratedBox, Expanded, Listener, Padding, Positioned, Row, Stack } from '../widgets/basic.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { Icon } from '../widgets/icon.ts';
import type { IconData } from '../widgets/icon_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { AnimationController, type Animation } from '../widgets/navigation/animation_controller.ts';
import { Overlay, OverlayEntry } from '../widgets/navigation/overlay.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/**
 * Shows a floating preview and action panel by inserting a single overlay entry, and removes that
 * entry again to close. The menu's state holds the entry, and that one nullable field is the whole
 * open or closed state. A long press leads to open, which measures the child, builds the entry and
 * inserts it; the dimmed backdrop calls close directly, while the action panel closes through a
 * post-frame callback. Disposing the state also closes the menu, so the entry does not outlive the
 * widget that made it. The action widget draws one row of the panel and knows nothing of the menu
 * around it.
 */
export type ContextMenuPreviewBuilder = (context: BuildContext, animation: Animation, child: Widget) => Widget;

export interface CupertinoContextMenuOptions {
  key?: Key | null;
  actions: readonly Widget[];
  child: Widget;
  previewBuilder?: ContextMenuPreviewBuilder | null;
}

/**
 * The alpha byte 0xf0 is 240 of 255, so a little of the dimmed screen shows through the panel. The
 * colour is resolved inside the overlay entry's builder, against the context the overlay gives it.
 */
export const contextMenuBackground = new CupertinoDynamicColor({ color: 0xf0f5f5f5, darkColor: 0xf02c2c2e });

export class CupertinoContextMenu extends StatefulWidget {
  constructor(readonly options: CupertinoContextMenuOptions) {
    super(options.key ?? null);
    // An empty list fails here, at construction, rather than later when a long press would open a
    // panel with nothing in it.
    if (options.actions.length === 0) throw new RangeError('A context menu needs at least one action.');
  }
  get child(): Widget {
    return this.options.child;
  }
  createState(): State {
    return new CupertinoContextMenuState();
  }
}

export class CupertinoContextMenuState extends State<CupertinoContextMenu> {
  private entry: OverlayEntry | null = null;
  /** The preview's animation: the menu opens at once, so it stands at its end. */
  private readonly opened = new AnimationController({ duration: 1, value: 1 });

  get isOpen(): boolean {
    return this.entry !== null;
  }

  /**
   * Does nothing when the menu is already open or when there is no overlay above this context, so
   * a repeated long press cannot insert a second entry. The child's position and size are read
   * once, here, and the builder closes over them: the preview and panel stay where the child was
   * at opening.
   */
  open(): void {
    if (this.entry !== null) return;
    const overlay = Overlay.maybeOf(this.context);
    if (overlay === null) return;
    const box = this.context.findRenderObject() as RenderBox | null;
    // Without a render box the origin stands in for the position and the size stays undefined,
    // which leaves the preview's width and height unset below.
    const at = box?.localToGlobal(Offset.zero) ?? Offset.zero;
    const size = box?.size;
    const o = this.widget.options;
    const entry = new OverlayEntry({
      builder: (inner) => {
        // A builder gets the finished animation, whose value is 1, so it draws its fully open look
        // at once. Without a builder the child itself is the preview.
        const preview = o.previewBuilder?.(inner, this.opened, o.child) ?? o.child;
        const actions = new ClipRRect({
          borderRadius: BorderRadius.circular(13),
          child: new DecoratedBox({
            decoration: new BoxDecoration({ color: CupertinoDynamicColor.resolve(contextMenuBackground, inner) }),
            child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [...o.actions] }),
          }),
        });
        // Later children lie on top: the dimming layer fills the screen first, then the preview
        // and the panel cover their parts of it. For a child at (20, 100) that is 80 by 40, the
        // panel goes to left 20 and top 100 + 40 + 8 = 148.
        return new Stack({
          children: [
            Positioned.fill({ child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => this.close(), child: new DecoratedBox({ decoration: new BoxDecoration({ color: new Color(0x33000000) }) }) }) }),
            new Positioned({ left: at.dx, top: at.dy, width: size?.width ?? null, height: size?.height ?? null, child: preview }),
            new Positioned({
              left: at.dx, top: at.dy + (size?.height ?? 0) + 8, width: 250,
              // A tap on an action closes the menu once the action has heard it.
              child: new Listener({ behavior: HitTestBehavior.translucent, onPointerUp: () => this.closeAfterFrame(), child: actions }),
            }),
          ],
        });
      },
    });
    // The field is set before the insertion, so from this point close can find the entry and a
    // further open returns early.
    this.entry = entry;
    overlay.insert(entry);
    if (this.mounted) this.setState();
  }

  /**
   * Can be called at any time and more than once: the field is cleared before the entry is
   * removed, so a second call finds null and returns. An entry that is no longer in an overlay is
   * not removed again.
   */
  close(): void {
    const entry = this.entry;
    if (entry === null) return;
    this.entry = null;
    if (entry.overlay !== null) entry.remove();
    if (this.mounted) this.setState();
  }

  /**
   * Puts the closing off until a frame has ended, so the action's own gesture detector can handle
   * the same pointer-up while its widget is still in the tree. The frame is asked for explicitly
   * because a post-frame callback does not schedule one itself. If the state is disposed
   * meanwhile, the late close finds no entry and does nothing.
   */
  private closeAfterFrame(): void {
    WidgetsBinding.instance.addPostFrameCallback(() => this.close());
    WidgetsBinding.instance.scheduleFrame();
  }

  override dispose(): void {
    this.close();
    this.opened.dispose();
    super.dispose();
  }

  build(_context: BuildContext): Widget {
    return new GestureDetector({ onLongPress: () => this.open(), child: this.widget.options.child });
  }
}

export interface CupertinoContextMenuActionOptions {
  key?: Key | null;
  child: Widget;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  onPressed?: (() => void) | null;
  trailingIcon?: IconData | null;
}

export class CupertinoContextMenuAction extends StatefulWidget {
  constructor(readonly options: CupertinoContextMenuActionOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  createState(): State {
    return new ContextMenuActionState();
  }
}

class ContextMenuActionState extends State<CupertinoContextMenuAction> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const color = o.isDestructiveAction ? CupertinoDynamicColor.resolve(CupertinoColors.destructiveRed, context) : CupertinoDynamicColor.resolve(CupertinoColors.label, context);
    // The theme's text style is the base, and only the colour and size are overridden, so the font
    // family and the rest follow the theme.
    const style = CupertinoTheme.of(context).resolvedTextTheme.textStyle.merge(new TextStyle({ color, fontSize: 17 }));
    // The label takes all the width that is left, which pushes an icon, when there is one, to the
    // trailing edge.
    const line: Widget[] = [new Expanded({ child: o.child })];
    if (o.trailingIcon != null) line.push(new Icon(o.trailingIcon, { color, size: 21 }));
    return new Semantics({
      button: true,
      child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onTap: o.onPressed ?? null,
        child: new ConstrainedBox({
          constraints: new BoxConstraints({ minHeight: 56 }),
          child: new Padding({ padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 10 }), child: new DefaultTextStyle({ style, child: new Row({ children: line }) }) }),
        }),
      }),
    });
  }
}
