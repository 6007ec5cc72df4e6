// Proxies for the toolkit's widget and painter base classes: a page with or
// without state, a dialog and a custom painter. Each is a real host object of
// its base class that the toolkit builds, lays out and paints like any other,
// and each forwards what the toolkit asks of it to the interpreted instance.

import type { Listenable } from '../../../platform/divuze/foundation/change_notifier.ts';
import { Key } from '../../../platform/divuze/foundation/keys.ts';
import { Clip } from '../../../platform/divuze/painting/basic_types.ts';
import type { Canvas } from '../../../platform/divuze/painting/canvas.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { EdgeInsets, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { Size } from '../../../platform/divuze/painting/geometry.ts';
import { ShapeBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import { CustomPainter } from '../../../platform/divuze/rendering/custom_paint.ts';
import { Dialog } from '../../../platform/divuze/material/dialog.ts';
import { memberNames } from '../../../platform/divuze/names.ts';
import { State, StatefulWidget, StatelessWidget, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { Curves } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { Curve } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { HostFunction } from '../runtime/binding_registry.ts';
import type { ClassInstance } from '../runtime/class_instance.ts';
import { AstProxy, castTo, instanceOf, namedArgument, toolkitNumber } from './ast_proxy.ts';
import type { ProxyArguments } from './ast_proxy.ts';
import { forwardBuild } from './ast_state.ts';

const isKey = instanceOf(Key, true);

/** The element key a page's super-constructor call passed, or null. */
export function keyArgument(args: ProxyArguments): Key | null {
  return castTo(namedArgument(args, 'key'), isKey, 'Key?');
}

export class AstStatelessWidget extends AstProxy(StatelessWidget) {
  constructor(key: Key | null) {
    super(key);
  }

  override build(context: BuildContext): Widget {
    return forwardBuild(this.virtualClass, context);
  }
}

export class AstStatefulWidget extends AstProxy(StatefulWidget) {
  constructor(key: Key | null) {
    super(key);
  }

  override createState(): State {
    return castTo(this.virtualClass.callMethod(memberNames.statefulPage.createState), instanceOf(State), 'State');
  }
}

/** A dialog's configuration as its super-constructor call gives it, each value checked for its kind. */
export interface DialogConfiguration {
  readonly key: Key | null;
  readonly backgroundColor: Color | null;
  readonly elevation: number | null;
  /** Milliseconds, as the toolkit's dialog takes them. */
  readonly insetAnimationDuration: number | null;
  readonly insetAnimationCurve: Curve | null;
  readonly insetPadding: EdgeInsetsGeometry | null;
  readonly clipBehavior: Clip | null;
  readonly shape: ShapeBorder | null;
  readonly child: Widget | null;
}

const isCurve = (value: unknown): value is Curve | null => value === null || typeof value === 'function';
const isClip = (value: unknown): value is Clip | null => value === null || (typeof value === 'number' && Clip[value] !== undefined);

export function dialogConfiguration(args: ProxyArguments): DialogConfiguration {
  const read = (name: string) => namedArgument(args, name);
  return {
    key: castTo(read('key'), isKey, 'Key?'),
    backgroundColor: castTo(read('backgroundColor'), instanceOf(Color, true), 'Color?'),
    elevation: toolkitNumber(read('elevation'), 'elevation'),
    insetAnimationDuration: toolkitNumber(read('insetAnimationDuration'), 'insetAnimationDuration'),
    insetAnimationCurve: castTo(read('insetAnimationCurve'), isCurve, 'Curve'),
    insetPadding: castTo(read('insetPadding'), instanceOf(EdgeInsetsGeometry, true), 'EdgeInsets'),
    clipBehavior: castTo(read('clipBehavior'), isClip, 'Clip'),
    shape: castTo(read('shape'), instanceOf(ShapeBorder, true), 'ShapeBorder?'),
    child: castTo(read('child'), instanceOf(Widget, true), 'Widget?'),
  };
}

/** Insets a dialog keeps from the screen's edges when none are given. */
const defaultDialogInsets = EdgeInsets.symmetric({ horizontal: 40, vertical: 24 });

export class AstDialog extends AstProxy(Dialog) {
  constructor(configuration: DialogConfiguration) {
    super({
      key: configuration.key,
      backgroundColor: configuration.backgroundColor,
      elevation: configuration.elevation,
      insetAnimationDuration: configuration.insetAnimationDuration ?? 100,
      insetAnimationCurve: configuration.insetAnimationCurve ?? Curves.decelerate,
      insetPadding: configuration.insetPadding ?? defaultDialogInsets,
      clipBehavior: configuration.clipBehavior ?? Clip.none,
      shape: configuration.shape,
      child: configuration.child,
    });
  }

  get insetPadding(): EdgeInsetsGeometry {
    return this.options.insetPadding ?? defaultDialogInsets;
  }

  override build(context: BuildContext): Widget {
    return forwardBuild(this.virtualClass, context);
  }

  /** `super.build(context)` in the interpreted class: the toolkit dialog's own layout around the child. */
  installBaseBuild(instance: ClassInstance): void {
    const ownBuild = Dialog.prototype.build;
    const superBuild: HostFunction = ([context]) => ownBuild.call(this, context as BuildContext);
    instance.classScope.superMethodHook = (name, superCall) => (superCall === true && name === memberNames.state.build ? superBuild : null);
  }
}

const painterNames = memberNames.customPainter;
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export class AstCustomPainter extends AstProxy(CustomPainter) {
  constructor(repaint: Listenable | null) {
    super(repaint);
  }

  override paint(canvas: Canvas, size: Size): void {
    this.virtualClass.callMethod(painterNames.paint, [canvas, size], null, null, true);
  }

  /**
   * A painter class without its own decision always repaints when it replaces
   * another: nothing would not be a truth value, and repainting is never wrong.
   */
  override shouldRepaint(oldDelegate: CustomPainter): boolean {
    const instance = this.virtualClass;
    if (instance.classScope.findMethodInClass(painterNames.shouldRepaint, true) === null) return true;
    return castTo(instance.callMethod(painterNames.shouldRepaint, [oldDelegate]), isBool, 'bool');
  }
}
