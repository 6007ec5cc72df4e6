// Dialogs of the design system: a raised card in the middle of the screen
// over a dimmed page, and `showDialog`, whose future completes with the
// value the dialog is popped with.

import type { Key } from '../foundation/keys.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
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
import { Center, Column, ConstrainedBox, Padding, Row } from '../widgets/basic.ts';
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

export class Dialog extends StatelessWidget {
  constructor(
    readonly options: {
      key?: Key | null;
      backgroundColor?: Color | null;
      elevation?: number | null;
      /** Milliseconds the dialog takes to move aside when the keyboard (the view insets) changes. */
      insetAnimationDuration?: number;
      insetAnimationCurve?: Curve;
      insetPadding?: EdgeInsetsGeometry | null;
      clipBehavior?: Clip;
      shape?: ShapeBorder | null;
      child?: Widget | null;
    } = {},
  ) {
    super(options.key ?? null);
  }

  get insetAnimationDuration(): number {
    return this.options.insetAnimationDuration ?? 100;
  }
  get insetAnimationCurve(): Curve {
    return this.options.insetAnimationCurve ?? Curves.decelerate;
  }
  /** The dialog's content is not clipped to its shape unless asked for. */
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const media = MediaQuery.maybeOf(context);
    const inset = (o.insetPadding ?? defaultInsetPadding).resolve(Directionality.maybeOf(context) ?? TextDirection.ltr);
    const card = new Center({
      child: new ConstrainedBox({
        constraints: new BoxConstraints({ minWidth: 280 }),
        child: new Material({
          color: o.backgroundColor ?? Theme.of(context).dialogBackgroundColor,
          elevation: o.elevation ?? 24,
          shape: o.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) }),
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

/** A dialog with a title, a content and a row of actions at the end. */
export class AlertDialog extends StatelessWidget {
  constructor(
    readonly options: { key?: Key | null; title?: Widget | null; content?: Widget | null; actions?: readonly Widget[]; backgroundColor?: Color | null; shape?: ShapeBorder | null } = {},
  ) {
    super(options.key ?? null);
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const parts: Widget[] = [];
    if (o.title != null) {
      const style = new TextStyle({ fontSize: 20, fontWeight: FontWeight.w500, color: Colors.black87 });
      // The title is the dialog's heading, which names the dialog for assistive technology.
      const title = new Semantics({ header: true, child: DefaultTextStyle.merge({ context, style, child: o.title }) });
      parts.push(new Padding({ padding: EdgeInsets.fromLTRB(24, 24, 24, o.content == null ? 20 : 0), child: title }));
    }
    if (o.content != null) {
      const style = new TextStyle({ fontSize: 16, color: Colors.black54 });
      parts.push(new Padding({ padding: EdgeInsets.fromLTRB(24, o.title == null ? 20 : 16, 24, 24), child: DefaultTextStyle.merge({ context, style, child: o.content }) }));
    }
    if (o.actions !== undefined && o.actions.length > 0) {
      parts.push(new Padding({ padding: EdgeInsets.all(8), child: new Row({ mainAxisAlignment: MainAxisAlignment.end, children: o.actions }) }));
    }
    return new Dialog({
      backgroundColor: o.backgroundColor ?? null,
      shape: o.shape ?? null,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }),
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
