// The iOS-style dialogs: the alert (title and content over its actions, side
// by side when there are two, else stacked), the popup surface they sit on,
// and the action sheet (its title and message over its actions, and a
// separate cancel button). The library only builds them; the page or the
// host shows them.

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { FontWeight, TextAlign, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Center, ClipRRect, Column, ConstrainedBox, DecoratedBox, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/**
 * Builds alerts and action sheets as plain stateless trees, with colours resolved against the
 * context at each build. Both collect their optional pieces into lists, put dividers between them
 * and lay the result on the shared popup surface. The two kinds of action button share one builder
 * and one style function and differ in minimum height and text size. Nothing here closes a dialog:
 * a button only calls its own callback, and dismissal is left to the owner.
 */
export const dialogColors = {
  /** The alert's and the sheet's translucent ground. */
  surface: new CupertinoDynamicColor({ color: 0xccf2f2f2, darkColor: 0xbf1e1e1e }),
  /** The sheet's cancel button's ground. */
  cancel: new CupertinoDynamicColor({ color: 0xffffffff, darkColor: 0xff2c2c2c }),
  divider: CupertinoColors.separator,
} as const;

/** The surface an alert or a sheet sits on: rounded corners of 14 over a translucent ground. */
export class CupertinoPopupSurface extends StatelessWidget {
  /**
   * When false, the surface has no fill of its own but still clips its child to the rounded
   * corners.
   */
  readonly isSurfacePainted: boolean;
  readonly child: Widget | null;
  constructor(options: { key?: Key | null; isSurfacePainted?: boolean; child?: Widget | null } = {}) {
    super(options.key ?? null);
    this.isSurfacePainted = options.isSurfacePainted ?? true;
    this.child = options.child ?? null;
  }
  build(context: BuildContext): Widget {
    return new ClipRRect({
      borderRadius: BorderRadius.circular(14),
      child: new DecoratedBox({
        decoration: new BoxDecoration({ color: this.isSurfacePainted ? CupertinoDynamicColor.resolve(dialogColors.surface, context) : null }),
        child: this.child,
      }),
    });
  }
}

/**
 * A line half a logical pixel thick. Only the thickness is fixed; the other dimension is left
 * null, so the length comes from the layout around it. In the stretched columns below, a
 * horizontal divider takes the full width.
 */
function divider(context: BuildContext, vertical = false): Widget {
  const color = CupertinoDynamicColor.resolve(dialogColors.divider, context);
  return new SizedBox({ width: vertical ? 0.5 : null, height: vertical ? null : 0.5, child: new DecoratedBox({ decoration: new BoxDecoration({ color }) }) });
}

export interface CupertinoAlertDialogOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  title?: Widget | null;
  content?: Widget | null;
  actions?: readonly Widget[];
}

export class CupertinoAlertDialog extends StatelessWidget {
  constructor(readonly options: CupertinoAlertDialogOptions = {}) {
    super(options.key ?? null);
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  get content(): Widget | null {
    return this.options.content ?? null;
  }
  get actions(): readonly Widget[] {
    return this.options.actions ?? [];
  }
  /**
   * Collects the title and content into a head, then adds the actions beneath it. Absent pieces
   * add nothing, so an alert without title and content has no empty padded block above its
   * buttons.
   */
  build(context: BuildContext): Widget {
    const text = CupertinoTheme.of(context).resolvedTextTheme.textStyle;
    const head: Widget[] = [];
    // The title is marked as a header for assistive technology. It and the content both start from
    // the theme's text style and override only size and, here, weight.
    if (this.title !== null) head.push(new DefaultTextStyle({ style: text.merge(new TextStyle({ fontSize: 17, fontWeight: FontWeight.w600 })), textAlign: TextAlign.center, child: new Semantics({ header: true, child: this.title }) }));
    if (this.content !== null) head.push(new Padding({ padding: EdgeInsets.only({ top: 2 }), child: new DefaultTextStyle({ style: text.merge(new TextStyle({ fontSize: 13 })), textAlign: TextAlign.center, child: this.content }) }));
    const parts: Widget[] = [];
    if (head.length > 0) parts.push(new Padding({ padding: EdgeInsets.fromLTRB(16, 19, 16, 19), child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: head }) }));
    const actions = [...this.actions];
    if (actions.length > 0) {
      parts.push(divider(context));
      if (actions.length === 2) {
        // Each of the two buttons is expanded, so they share the width left beside the divider
        // equally, whatever the length of their labels.
        parts.push(new Row({ children: [new Expanded({ child: actions[0]! }), divider(context, true), new Expanded({ child: actions[1]! })] }));
      } else {
        // The divider above the first action is already in place, so only later ones bring their
        // own. Three actions give divider, first, divider, second, divider, third.
        actions.forEach((action, i) => parts.push(...(i > 0 ? [divider(context), action] : [action])));
      }
    }
    // The width is fixed at 270 while the minimum-size column lets the height follow the content.
    return new Center({
      child: new Semantics({
        label: 'Alert',
        child: new SizedBox({ width: 270, child: new CupertinoPopupSurface({ child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }) }) }),
      }),
    });
  }
}

/**
 * What both kinds of action have in common. A missing onPressed is what makes an action disabled;
 * there is no separate flag for it.
 */
interface ActionOptions {
  key?: Key | null;
  onPressed?: (() => void) | null;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  child: Widget;
}

/** An action's text: the theme's colour (red when destructive), bold when it is the default action, grey when disabled. */
function actionStyle(context: BuildContext, o: ActionOptions, size: number): TextStyle {
  const theme = CupertinoTheme.of(context);
  // The disabled case is tested first, so a destructive action without a callback is grey and not
  // red.
  const color = o.onPressed == null ? CupertinoDynamicColor.resolve(CupertinoColors.placeholderText, context)
    : o.isDestructiveAction ? CupertinoDynamicColor.resolve(CupertinoColors.destructiveRed, context) : theme.resolvedPrimaryColor;
  return new TextStyle({ fontSize: size, color, fontWeight: o.isDefaultAction ? FontWeight.w600 : FontWeight.w400 });
}

/**
 * The shared body of both action widgets. The tap target is opaque, so the empty space around the
 * label responds too. The height is a minimum, which lets a label that wraps make the button
 * taller. The caller's style is merged last, so the fields it sets win over the computed colour,
 * size and weight.
 */
function action(context: BuildContext, o: ActionOptions, height: number, size: number, style: TextStyle | null = null): Widget {
  return new Semantics({
    button: true,
    enabled: o.onPressed != null,
    child: new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTap: o.onPressed ?? null,
      child: new ConstrainedBox({
        constraints: new BoxConstraints({ minHeight: height }),
        child: new Center({
          child: new Padding({
            padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
            child: new DefaultTextStyle({ style: actionStyle(context, o, size).merge(style), textAlign: TextAlign.center, child: o.child }),
          }),
        }),
      }),
    }),
  });
}

export class CupertinoDialogAction extends StatelessWidget {
  constructor(readonly options: ActionOptions & { textStyle?: TextStyle | null }) {
    super(options.key ?? null);
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  get child(): Widget {
    return this.options.child;
  }
  build(context: BuildContext): Widget {
    // A dialog action is at least 45 high with text of 17, and it alone passes on a text style
    // from the caller.
    return action(context, this.options, 45, 17, this.options.textStyle ?? null);
  }
}

export class CupertinoActionSheetAction extends StatelessWidget {
  /**
   * The callback is required by the type here, unlike in a dialog action, so a sheet action
   * written to this type is an enabled one.
   */
  constructor(readonly options: ActionOptions & { onPressed: () => void }) {
    super(options.key ?? null);
  }
  get onPressed(): () => void {
    return this.options.onPressed;
  }
  get child(): Widget {
    return this.options.child;
  }
  build(context: BuildContext): Widget {
    // Taller and larger than a dialog action: at least 57 high, with text of 20.
    return action(context, this.options, 57, 20);
  }
}

export interface CupertinoActionSheetOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  title?: Widget | null;
  message?: Widget | null;
  /** Null where none were given (the library hands none on, not an empty list). */
  actions?: readonly Widget[] | null;
  cancelButton?: Widget | null;
}

export class CupertinoActionSheet extends StatelessWidget {
  constructor(readonly options: CupertinoActionSheetOptions = {}) {
    super(options.key ?? null);
    // Throws only when all four pieces are null or undefined. An empty action list counts as given
    // and passes, which is why null and an empty list are kept apart in the options.
    if (options.actions == null && options.title == null && options.message == null && options.cancelButton == null) {
      throw new RangeError('An action sheet needs actions, a title, a message or a cancel button.');
    }
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  get actions(): readonly Widget[] | null {
    return this.options.actions ?? null;
  }
  /**
   * Builds up to two separate blocks: the surface with title, message and actions, and below it
   * the cancel button. Either one is left out when it has nothing to show.
   */
  build(context: BuildContext): Widget {
    const o = this.options;
    const grey = new TextStyle({ fontSize: 13, color: CupertinoDynamicColor.resolve(CupertinoColors.secondaryLabel, context) });
    const head: Widget[] = [];
    // The title is a copy of the message's style in a heavier weight, so the two share size and
    // colour.
    if (o.title != null) head.push(new DefaultTextStyle({ style: grey.copyWith({ fontWeight: FontWeight.w600 }), textAlign: TextAlign.center, child: o.title }));
    if (o.message != null) head.push(new DefaultTextStyle({ style: grey, textAlign: TextAlign.center, child: o.message }));
    const parts: Widget[] = [];
    if (head.length > 0) parts.push(new Padding({ padding: EdgeInsets.fromLTRB(16, 14, 16, 14), child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: head }) }));
    // A divider is added only when something already stands above. Two actions under a title give
    // head, divider, first, divider, second; without title and message the list starts directly
    // with the first action.
    for (const item of o.actions ?? []) parts.push(...(parts.length > 0 ? [divider(context), item] : [item]));
    const groups: Widget[] = [];
    // A sheet with only a cancel button gets no surface at all, rather than an empty rounded strip
    // above the button.
    if (parts.length > 0) groups.push(new CupertinoPopupSurface({ child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }) }));
    if (o.cancelButton != null) {
      // The button sits outside the popup surface, 8 below its edge, so it needs its own clip with
      // the same radius of 14. Its light and dark grounds are both fully opaque, unlike the
      // surface's.
      groups.push(new Padding({
        padding: EdgeInsets.only({ top: 8 }),
        child: new ClipRRect({ borderRadius: BorderRadius.circular(14), child: new DecoratedBox({ decoration: new BoxDecoration({ color: CupertinoDynamicColor.resolve(dialogColors.cancel, context) }), child: o.cancelButton }) }),
      }));
    }
    // The sheet sets no width of its own: its blocks stretch to what the parent allows, less 8 on
    // each side. Where it sits on the screen is up to whoever places it, whereas the alert centres
    // itself.
    return new Semantics({
      label: 'Action sheet',
      child: new Padding({ padding: EdgeInsets.fromLTRB(8, 8, 8, 10), child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: groups }) }),
    });
  }
}

