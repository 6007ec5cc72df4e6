// Dialogs of the design system: a raised card in the middle of the screen
// over a dimmed page (the plain frame, the alert dialog with its title,
// content and actions, the simple dialog of options), and `showDialog`,
// whose future completes with the value the dialog is popped with.

import type { Key } from '../foundation/keys.ts';
import { Clip, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { BorderRadius } from '../painting/borders.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { RoundedRectangleBorder } from '../painting/shape_borders.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import type { VoleFuture } from '../../vole/future.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Align, Column, ConstrainedBox, Flexible, IntrinsicWidth, Padding, SizedBox } from '../widgets/basic.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { OverflowBar } from '../widgets/overflow_bar.ts';
import { OverflowBarAlignment } from '../rendering/overflow_bar.ts';
import { SingleChildScrollView } from '../widgets/scroll_view.ts';
import { dialogThemeOf } from './theme_scopes.ts';
import { InkWell } from './ink_well.ts';
import { AnimatedPadding } from '../widgets/implicit_animations.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import { Semantics } from '../widgets/semantics.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle, Directionality, MediaQuery } from '../widgets/inherited.ts';
import { Curves } from '../widgets/navigation/animation_controller.ts';
import type { Curve } from '../widgets/navigation/animation_controller.ts';
import { RawDialogRoute } from '../widgets/navigation/dialog_routes.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import type { RouteSettings } from '../widgets/navigation/route.ts';
import { Colors } from './colors.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

const defaultInsetPadding = EdgeInsets.symmetric({ horizontal: 40, vertical: 24 });

export interface DialogOptions {
  key?: Key | null;
  backgroundColor?: Color | null;
  elevation?: number | null;
  /** How long the dialog takes to move aside when the keyboard (the view insets) changes: 100 ms by default. */
  insetAnimationDuration?: Duration;
  /** A curve (module code's curves arrive as the toolkit's, unchecked by the type system here). */
  insetAnimationCurve?: Curve | unknown;
  /** Kept between the dialog and the screen's edges: 40 across and 24 down by default. */
  insetPadding?: EdgeInsetsGeometry | null;
  clipBehavior?: Clip;
  shape?: ShapeBorder | null;
  /** Where on the screen the dialog stands: the dialogs' theme's place, or the middle. */
  alignment?: AlignmentGeometry | null;
  child?: Widget | null;
}

export class Dialog extends StatelessWidget {
  constructor(readonly options: DialogOptions = {}) {
    super(options.key ?? null);
  }

  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  /** Milliseconds the dialog takes to move aside when the keyboard (the view insets) changes. */
  get insetAnimationDuration(): number {
    return this.options.insetAnimationDuration === undefined ? 100 : milliseconds(this.options.insetAnimationDuration);
  }
  get insetAnimationCurve(): Curve {
    return (this.options.insetAnimationCurve as Curve | null | undefined) ?? Curves.decelerate;
  }
  /** The dialog's content is not clipped to its shape unless asked for. */
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const dialogTheme = dialogThemeOf(context);
    const media = MediaQuery.maybeOf(context);
    const inset = (o.insetPadding ?? defaultInsetPadding).resolve(Directionality.maybeOf(context) ?? TextDirection.ltr);
    const card = new Align({
      alignment: o.alignment ?? dialogTheme.alignment ?? Alignment.center,
      child: new ConstrainedBox({
        constraints: new BoxConstraints({ minWidth: 280 }),
        child: new Material({
          color: o.backgroundColor ?? dialogTheme.backgroundColor ?? Theme.of(context).dialogBackgroundColor,
          elevation: o.elevation ?? dialogTheme.elevation ?? 24,
          shape: o.shape ?? dialogTheme.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) }),
          clipBehavior: this.clipBehavior,
          child: o.child ?? null,
        }),
      }),
    });
    // The dialog keeps clear of the keyboard itself, so what it holds no longer sees the insets.
    return new AnimatedPadding({
      padding: media === null ? inset : inset.add(media.viewInsets),
      duration: this.insetAnimationDuration,
      curve: this.insetAnimationCurve,
      child: media === null ? card : new MediaQuery({ data: media.copyWith({ viewInsets: EdgeInsets.zero }), child: card }),
    });
  }
}

/** The dialog's frame settings that the alert and simple dialogs hand on to it. */
type FrameOptions = Pick<DialogOptions, 'backgroundColor' | 'elevation' | 'insetPadding' | 'clipBehavior' | 'shape' | 'alignment'>;

function frameOf(o: FrameOptions, label: string | null, child: Widget): Dialog {
  return new Dialog({
    backgroundColor: o.backgroundColor ?? null,
    elevation: o.elevation ?? null,
    insetPadding: o.insetPadding ?? null,
    clipBehavior: o.clipBehavior ?? Clip.none,
    shape: o.shape ?? null,
    alignment: o.alignment ?? null,
    child: label === null ? child : new Semantics({ label, child }),
  });
}

const titleStyle = new TextStyle({ fontSize: 20, fontWeight: FontWeight.w500, color: Colors.black87 });
const contentStyle = new TextStyle({ fontSize: 16, color: Colors.black54 });

/** The title of a dialog: its heading, which names the dialog for assistive technology. */
function dialogTitle(context: BuildContext, title: Widget, style: TextStyle): Widget {
  return new Semantics({ header: true, child: DefaultTextStyle.merge({ context, style, child: title }) });
}

export interface AlertDialogOptions extends FrameOptions {
  key?: Key | null;
  title?: Widget | null;
  titlePadding?: EdgeInsetsGeometry | null;
  titleTextStyle?: TextStyle | null;
  content?: Widget | null;
  contentPadding?: EdgeInsetsGeometry;
  contentTextStyle?: TextStyle | null;
  actions?: readonly Widget[] | null;
  actionsPadding?: EdgeInsetsGeometry | null;
  actionsAlignment?: MainAxisAlignment | null;
  actionsOverflowDirection?: VerticalDirection | null;
  /** Between the actions when they do not fit on one line and stand one under another. */
  actionsOverflowButtonSpacing?: number | null;
  buttonPadding?: EdgeInsetsGeometry | null;
  semanticLabel?: string | null;
  /** Whether the title and content scroll together when they do not fit the screen. */
  scrollable?: boolean;
}

/** A dialog with a title, a content and a row of actions at the end. */
export class AlertDialog extends StatelessWidget {
  constructor(readonly options: AlertDialogOptions = {}) {
    super(options.key ?? null);
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get actions(): readonly Widget[] | null {
    return this.options.actions ?? null;
  }
  get contentPadding(): EdgeInsetsGeometry {
    return this.options.contentPadding ?? EdgeInsets.fromLTRB(24, 20, 24, 24);
  }
  get actionsPadding(): EdgeInsetsGeometry {
    return this.options.actionsPadding ?? EdgeInsets.zero;
  }
  get insetPadding(): EdgeInsetsGeometry {
    return this.options.insetPadding ?? defaultInsetPadding;
  }
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }
  get scrollable(): boolean {
    return this.options.scrollable ?? false;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const dialogTheme = dialogThemeOf(context);
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    const title = o.title ?? null;
    const content = o.content ?? null;
    const parts: Widget[] = [];
    if (title !== null) {
      const padding = o.titlePadding ?? EdgeInsets.fromLTRB(24, 24, 24, content === null ? 20 : 0);
      parts.push(new Padding({ padding, child: dialogTitle(context, title, titleStyle.merge(o.titleTextStyle ?? dialogTheme.titleTextStyle)) }));
    }
    if (content !== null) {
      const padding = this.contentPadding.resolve(direction);
      // Under a title the content keeps the title's own gap above it.
      const inset = title === null || o.contentPadding !== undefined ? padding : EdgeInsets.fromLTRB(padding.left, 16, padding.right, padding.bottom);
      parts.push(new Padding({ padding: inset, child: DefaultTextStyle.merge({ context, style: contentStyle.merge(o.contentTextStyle ?? dialogTheme.contentTextStyle), child: content }) }));
    }
    const body: Widget[] = this.scrollable && parts.length > 0
      ? [new Flexible({ child: new SingleChildScrollView({ child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }) }) })]
      : parts;
    const actions = o.actions ?? null;
    if (actions !== null && actions.length > 0) {
      const spacing = o.buttonPadding === undefined || o.buttonPadding === null ? 8 : o.buttonPadding.resolve(direction).horizontal;
      body.push(new Padding({
        padding: o.actionsPadding ?? dialogTheme.actionsPadding ?? EdgeInsets.zero,
        child: new Padding({
          padding: EdgeInsets.all(8),
          child: new OverflowBar({
            alignment: o.actionsAlignment ?? MainAxisAlignment.end,
            spacing: spacing / 2,
            overflowAlignment: OverflowBarAlignment.end,
            overflowDirection: o.actionsOverflowDirection ?? VerticalDirection.down,
            overflowSpacing: o.actionsOverflowButtonSpacing ?? 0,
            children: [...actions],
          }),
        }),
      }));
    }
    const column = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: body });
    return frameOf(o, o.semanticLabel ?? null, new IntrinsicWidth({ child: column }));
  }
}

export interface SimpleDialogOptions extends FrameOptions {
  key?: Key | null;
  title?: Widget | null;
  titlePadding?: EdgeInsetsGeometry;
  titleTextStyle?: TextStyle | null;
  /** The options, one under another, scrolling when they do not fit. */
  children?: readonly Widget[] | null;
  contentPadding?: EdgeInsetsGeometry;
  semanticLabel?: string | null;
}

/** A dialog of choices: a title over a list of options, each of which closes it in its own way. */
export class SimpleDialog extends StatelessWidget {
  constructor(readonly options: SimpleDialogOptions = {}) {
    super(options.key ?? null);
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  get children(): readonly Widget[] | null {
    return this.options.children ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get titlePadding(): EdgeInsetsGeometry {
    return this.options.titlePadding ?? EdgeInsets.fromLTRB(24, 24, 24, 0);
  }
  get contentPadding(): EdgeInsetsGeometry {
    return this.options.contentPadding ?? EdgeInsets.fromLTRB(0, 12, 0, 16);
  }
  get insetPadding(): EdgeInsetsGeometry {
    return this.options.insetPadding ?? defaultInsetPadding;
  }
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const dialogTheme = dialogThemeOf(context);
    const parts: Widget[] = [];
    const title = this.title;
    const children = this.children;
    if (title !== null) {
      const padding = this.titlePadding.resolve(Directionality.maybeOf(context) ?? TextDirection.ltr);
      const bottom = children === null ? padding.bottom + 20 : padding.bottom;
      parts.push(new Padding({ padding: EdgeInsets.fromLTRB(padding.left, padding.top, padding.right, bottom), child: dialogTitle(context, title, titleStyle.merge(o.titleTextStyle ?? dialogTheme.titleTextStyle)) }));
    }
    if (children !== null) {
      const padding = this.contentPadding.resolve(Directionality.maybeOf(context) ?? TextDirection.ltr);
      parts.push(new Flexible({
        child: new SingleChildScrollView({
          padding: title === null ? padding : EdgeInsets.fromLTRB(padding.left, padding.top, padding.right, padding.bottom),
          child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [...children] }),
        }),
      }));
    }
    const column = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts });
    return frameOf(o, o.semanticLabel ?? null, new IntrinsicWidth({ stepWidth: 56, child: new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: 280 }), child: column }) }));
  }
}

/** One option of a simple dialog: a padded row that reacts to a press. */
export class SimpleDialogOption extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; onPressed?: (() => void) | null; padding?: EdgeInsets | null; child?: Widget | null } = {}) {
    super(options.key ?? null);
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  get padding(): EdgeInsets | null {
    return this.options.padding ?? null;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  build(): Widget {
    return new InkWell({
      onTap: this.onPressed,
      child: new Padding({ padding: this.padding ?? EdgeInsets.symmetric({ vertical: 8, horizontal: 24 }), child: this.child ?? new SizedBox({}) }),
    });
  }
}

export class DialogRoute<T = unknown> extends RawDialogRoute<T> {
  constructor(options: { context: BuildContext; builder: (context: BuildContext) => Widget; barrierDismissible?: boolean; barrierColor?: Color | null; barrierLabel?: string | null; settings?: RouteSettings | null }) {
    // The dialog lives in the root navigator's overlay: it keeps the theme of the page that opened it.
    const theme = Theme.of(options.context);
    super({
      pageBuilder: (context) => new Theme({ data: theme, child: options.builder(context) }),
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor === undefined ? Colors.black54 : options.barrierColor,
      barrierLabel: options.barrierLabel ?? null,
      transitionDuration: 150,
      settings: options.settings ?? null,
    });
  }
}

/** Shows `builder`'s dialog over the page; completes with the value it is popped with (none when dismissed). */
export function showDialog<T = unknown>(options: {
  context: BuildContext;
  builder: (context: BuildContext) => Widget;
  barrierDismissible?: boolean;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  useRootNavigator?: boolean;
  routeSettings?: RouteSettings | null;
}): VoleFuture<T | null> {
  const navigator = Navigator.of(options.context, { rootNavigator: options.useRootNavigator ?? true });
  return navigator.push(new DialogRoute<T>({ ...options, settings: options.routeSettings ?? null }));
}
