// Explicit transitions: widgets that show their child as a listenable (an
// animation, mostly) says, and rebuild, or only repaint, whenever it
// notifies. The animation is the caller's: these widgets never start or stop it.

import type { Listenable } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import type { Decoration } from '../painting/decoration.ts';
import { FilterQuality } from '../painting/engine_enums.ts';
import { Offset, type Rect, type Size } from '../painting/geometry.ts';
import type { TextAlign, TextStyle } from '../painting/text_style.ts';
import { TextOverflow } from '../painting/text_style.ts';
import { AffineTransform } from '../painting/transform.ts';
import { RenderAnimatedOpacity } from '../rendering/effect_boxes.ts';
import { DecorationPosition } from '../rendering/proxy_box.ts';
import { RenderSliverAnimatedOpacity } from '../rendering/sliver.ts';
import { RelativeRect } from '../rendering/value_records.ts';
import { Align, ClipRect, DecoratedBox, Positioned, Transform } from './basic.ts';
import { FractionalTranslation } from './layout_boxes.ts';
import { type BuildContext, SingleChildRenderObjectWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { DefaultTextStyle, Directionality } from './inherited.ts';
import type { Animation } from './navigation/animation_controller.ts';
import { Tween } from './navigation/tween.ts';

/** A widget that rebuilds whenever its listenable notifies. */
export abstract class AnimatedWidget extends StatefulWidget {
  constructor(
    readonly listenable: Listenable,
    key: Key | null = null,
  ) {
    super(key);
  }
  abstract build(context: BuildContext): Widget;
  createState(): State {
    return new AnimatedState();
  }
}

/** Listens to its widget's listenable (switching when a new widget names another) and rebuilds. */
class AnimatedState extends State<AnimatedWidget> {
  private readonly changed = (): void => this.setState();
  override initState(): void {
    this.widget.listenable.addListener(this.changed);
  }
  override didUpdateWidget(oldWidget: AnimatedWidget): void {
    if (oldWidget.listenable === this.widget.listenable) return;
    oldWidget.listenable.removeListener(this.changed);
    this.widget.listenable.addListener(this.changed);
  }
  override dispose(): void {
    this.widget.listenable.removeListener(this.changed);
  }
  build(context: BuildContext): Widget {
    return this.widget.build(context);
  }
}

/** Moves its child by a fraction of its own size: an offset of (1, 0) moves it one width to the right. */
export class SlideTransition extends AnimatedWidget {
  readonly transformHitTests: boolean;
  readonly textDirection: TextDirection | null;
  readonly child: Widget | null;
  constructor(options: { key?: Key | null; position: Animation<Offset>; transformHitTests?: boolean; textDirection?: TextDirection | null; child?: Widget | null }) {
    super(options.position, options.key ?? null);
    this.transformHitTests = options.transformHitTests ?? true;
    this.textDirection = options.textDirection ?? null;
    this.child = options.child ?? null;
  }
  get position(): Animation<Offset> {
    return this.listenable as Animation<Offset>;
  }
  build(context: BuildContext): Widget {
    let offset = this.position.value;
    // Along a right-to-left text the slide runs the other way.
    if ((this.textDirection ?? Directionality.maybeOf(context)) === TextDirection.rtl) offset = new Offset(-offset.dx, offset.dy);
    return new FractionalTranslation({ translation: offset, transformHitTests: this.transformHitTests, child: this.child });
  }
}

interface TurningOptions {
  key?: Key | null;
  alignment?: Alignment;
  filterQuality?: FilterQuality | null;
  child?: Widget | null;
}

/** Transforms its child about `alignment` by what the animation's value makes of it. */
abstract class TransformTransition extends AnimatedWidget {
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality | null;
  readonly child: Widget | null;
  constructor(animation: Animation<number>, options: TurningOptions) {
    super(animation, options.key ?? null);
    this.alignment = options.alignment ?? Alignment.center;
    this.filterQuality = options.filterQuality ?? null;
    this.child = options.child ?? null;
  }
  protected abstract transformAt(value: number): AffineTransform;
  build(): Widget {
    return new Transform({ transform: this.transformAt((this.listenable as Animation<number>).value), alignment: this.alignment, child: this.child });
  }
}

/** Scales its child by the animation's value about `alignment`. */
export class ScaleTransition extends TransformTransition {
  constructor(options: TurningOptions & { scale: Animation<number> }) {
    super(options.scale, options);
  }
  get scale(): Animation<number> {
    return this.listenable as Animation<number>;
  }
  protected transformAt(value: number): AffineTransform {
    return AffineTransform.scaling(value, value);
  }
}

/** Turns its child by the animation's value in whole turns (1.0 is 360 degrees) about `alignment`. */
export class RotationTransition extends TransformTransition {
  constructor(options: TurningOptions & { turns: Animation<number> }) {
    super(options.turns, options);
  }
  get turns(): Animation<number> {
    return this.listenable as Animation<number>;
  }
  protected transformAt(value: number): AffineTransform {
    return AffineTransform.rotation(value * Math.PI * 2);
  }
}

/**
 * Clips its child to a part of its size along `axis`: the animation's value
 * is the part shown, and `axisAlignment` (-1 start, 0 centre, 1 end) where
 * the shown part sits.
 */
export class SizeTransition extends AnimatedWidget {
  readonly axis: Axis;
  readonly axisAlignment: number;
  readonly child: Widget | null;
  constructor(options: { key?: Key | null; axis?: Axis; sizeFactor: Animation<number>; axisAlignment?: number; child?: Widget | null }) {
    super(options.sizeFactor, options.key ?? null);
    this.axis = options.axis ?? Axis.vertical;
    this.axisAlignment = options.axisAlignment ?? 0;
    this.child = options.child ?? null;
  }
  get sizeFactor(): Animation<number> {
    return this.listenable as Animation<number>;
  }
  build(): Widget {
    const factor = Math.max(this.sizeFactor.value, 0);
    const vertical = this.axis === Axis.vertical;
    const alignment = vertical ? new Alignment(-1, this.axisAlignment) : new Alignment(this.axisAlignment, -1);
    return new ClipRect({
      clipBehavior: Clip.hardEdge,
      child: new Align({ alignment, heightFactor: vertical ? factor : null, widthFactor: vertical ? null : factor, child: this.child }),
    });
  }
}

/** Paints its child at the animation's opacity; a change repaints without a rebuild. */
export class FadeTransition extends SingleChildRenderObjectWidget {
  readonly opacity: Animation<number>;
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: { key?: Key | null; opacity: Animation<number>; alwaysIncludeSemantics?: boolean; child?: Widget | null }) {
    super(options.child ?? null, options.key ?? null);
    this.opacity = options.opacity;
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
  }
  createRenderObject(): RenderAnimatedOpacity {
    return new RenderAnimatedOpacity(this.opacity);
  }
  override updateRenderObject(_context: BuildContext, render: RenderAnimatedOpacity): void {
    render.animation = this.opacity;
  }
}

/** A sliver painted at the animation's opacity. */
export class SliverFadeTransition extends SingleChildRenderObjectWidget {
  readonly opacity: Animation<number>;
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: { key?: Key | null; opacity: Animation<number>; alwaysIncludeSemantics?: boolean; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    this.opacity = options.opacity;
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
  }
  createRenderObject(): RenderSliverAnimatedOpacity {
    return new RenderSliverAnimatedOpacity(this.opacity);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverAnimatedOpacity): void {
    render.animation = this.opacity;
  }
}

/** Runs between two relative rectangles, edge by edge. */
export class RelativeRectTween extends Tween<RelativeRect | null> {
  override lerp(t: number): RelativeRect | null {
    const a = this.begin;
    const b = this.end;
    if (a === null || b === null) return t < 0.5 ? a : b;
    const at = (x: number, y: number) => x + (y - x) * t;
    return new RelativeRect(at(a.left, b.left), at(a.top, b.top), at(a.right, b.right), at(a.bottom, b.bottom));
  }
}

/** Places its child in a stack at the animation's relative rectangle. */
export class PositionedTransition extends AnimatedWidget {
  readonly child: Widget;
  constructor(options: { key?: Key | null; rect: Animation<RelativeRect>; child: Widget }) {
    super(options.rect, options.key ?? null);
    this.child = options.child;
  }
  get rect(): Animation<RelativeRect> {
    return this.listenable as Animation<RelativeRect>;
  }
  build(): Widget {
    const r = this.rect.value;
    return new Positioned({ left: r.left, top: r.top, right: r.right, bottom: r.bottom, child: this.child });
  }
}

/** Places its child in a stack at the animation's rectangle, read within a container of `size`. */
export class RelativePositionedTransition extends AnimatedWidget {
  readonly size: Size;
  readonly child: Widget;
  constructor(options: { key?: Key | null; rect: Animation<Rect | null>; size: Size; child: Widget }) {
    super(options.rect, options.key ?? null);
    this.size = options.size;
    this.child = options.child;
  }
  get rect(): Animation<Rect | null> {
    return this.listenable as Animation<Rect | null>;
  }
  build(): Widget {
    const rect = this.rect.value;
    const r = rect === null ? new RelativeRect(0, 0, 0, 0) : RelativeRect.fromSize(rect, this.size);
    return new Positioned({ left: r.left, top: r.top, right: r.right, bottom: r.bottom, child: this.child });
  }
}

/** Decorates its child with the animation's decoration. */
export class DecoratedBoxTransition extends AnimatedWidget {
  readonly decoration: Animation<Decoration>;
  readonly position: DecorationPosition;
  readonly child: Widget;
  constructor(options: { key?: Key | null; decoration: Animation<Decoration>; position?: DecorationPosition; child: Widget }) {
    super(options.decoration, options.key ?? null);
    this.decoration = options.decoration;
    this.position = options.position ?? DecorationPosition.background;
    this.child = options.child;
  }
  build(): Widget {
    return new DecoratedBox({ decoration: this.decoration.value, position: this.position, child: this.child });
  }
}

/** Aligns its child at the animation's alignment. */
export class AlignTransition extends AnimatedWidget {
  readonly widthFactor: number | null;
  readonly heightFactor: number | null;
  readonly child: Widget;
  constructor(options: { key?: Key | null; alignment: Animation<AlignmentGeometry>; widthFactor?: number | null; heightFactor?: number | null; child: Widget }) {
    super(options.alignment, options.key ?? null);
    this.widthFactor = options.widthFactor ?? null;
    this.heightFactor = options.heightFactor ?? null;
    this.child = options.child;
  }
  get alignment(): Animation<AlignmentGeometry> {
    return this.listenable as Animation<AlignmentGeometry>;
  }
  build(): Widget {
    return new Align({ alignment: this.alignment.value, widthFactor: this.widthFactor, heightFactor: this.heightFactor, child: this.child });
  }
}

/** Gives the texts below the animation's text style as their default. */
export class DefaultTextStyleTransition extends AnimatedWidget {
  readonly textAlign: TextAlign | null;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow;
  readonly maxLines: number | null;
  readonly child: Widget;
  constructor(options: { key?: Key | null; style: Animation<TextStyle>; textAlign?: TextAlign | null; softWrap?: boolean; overflow?: TextOverflow; maxLines?: number | null; child: Widget }) {
    super(options.style, options.key ?? null);
    this.textAlign = options.textAlign ?? null;
    this.softWrap = options.softWrap ?? true;
    this.overflow = options.overflow ?? TextOverflow.clip;
    this.maxLines = options.maxLines ?? null;
    this.child = options.child;
  }
  get style(): Animation<TextStyle> {
    return this.listenable as Animation<TextStyle>;
  }
  build(): Widget {
    return new DefaultTextStyle({ style: this.style.value, textAlign: this.textAlign, softWrap: this.softWrap, overflow: this.overflow, maxLines: this.maxLines, child: this.child });
  }
}

/** Rebuilds through `builder` whenever `animation` (any listenable) notifies; `child` is handed to the builder unchanged, for the part that does not animate. */
export class AnimatedBuilder extends AnimatedWidget {
  readonly options: { key?: Key | null; animation: Listenable; builder: (context: BuildContext, child: Widget | null) => Widget; child?: Widget | null };
  constructor(options: { key?: Key | null; animation: Listenable; builder: (context: BuildContext, child: Widget | null) => Widget; child?: Widget | null }) {
    super(options.animation, options.key ?? null);
    this.options = options;
  }
  get builder(): (context: BuildContext, child: Widget | null) => Widget {
    return this.options.builder;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  build(context: BuildContext): Widget {
    return this.options.builder(context, this.options.child ?? null);
  }
}

