// The basic widgets: each configures one render object.
import type { Key } from '../foundation/keys.ts';
import { Alignment, AlignmentDirectional, type AlignmentGeometry } from '../painting/alignment.ts';
import { Axis, Clip, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import { BorderRadius, type BorderRadiusGeometry } from '../painting/borders.ts';
import { BoxFit } from '../painting/box_fit.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset, type Rect, Size } from '../painting/geometry.ts';
import type { RelativeRect } from '../rendering/value_records.ts';
import type { Animation } from './navigation/animation_controller.ts';
import { TextAlign, TextOverflow, type InlineSpan } from '../painting/text_style.ts';
import { TextWidthBasis } from '../painting/text_painter.ts';
import { AffineTransform } from '../painting/transform.ts';
import type { FilterQuality } from '../painting/engine_enums.ts';
import type { DecodedImage } from '../ports.ts';
import { TextBaseline } from '../rendering/box.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { type CustomPainter, RenderCustomPaint } from '../rendering/custom_paint.ts';
import type { CustomClipper } from '../rendering/clip_and_turn.ts';
import { CrossAxisAlignment, FlexFit, FlexParentData, MainAxisAlignment, MainAxisSize, RenderFlex } from '../rendering/flex.ts';
import { RenderImage } from '../rendering/image.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderParagraph } from '../rendering/paragraph.ts';
import {
  DecorationPosition,
  HitTestBehavior,
  type PointerHandlers,
  RenderAspectRatio,
  RenderClipOval,
  RenderClipRect,
  RenderClipRRect,
  RenderConstrainedBox,
  RenderDecoratedBox,
  RenderIgnorePointer,
  RenderIntrinsicHeight,
  RenderIntrinsicWidth,
  RenderLimitedBox,
  RenderOffstage,
  RenderOpacity,
  RenderPointerListener,
  RenderTransform,
} from '../rendering/proxy_box.ts';
import { RenderFittedBox, RenderFractionallySizedBox, RenderPadding, RenderPositionedBox } from '../rendering/shifted_box.ts';
import { RenderIndexedStack, RenderStack, StackFit, StackParentData } from '../rendering/stack.ts';
import { RenderWrap, WrapAlignment, WrapCrossAlignment } from '../rendering/wrap.ts';
import {
  type BuildContext,
  LeafRenderObjectWidget,
  MultiChildRenderObjectWidget,
  ParentDataWidget,
  SingleChildRenderObjectWidget,
  State,
  StatefulWidget,
  StatelessWidget,
  type Widget,
} from './framework.ts';
import { Directionality } from './inherited.ts';

/**
 * Every option bag in this module builds on this one or on `WithChild`. A key left out and a key
 * given as null count the same, because the constructors turn both into null with `?? null` before
 * calling super.
 */
interface Keyed {
  key?: Key | null;
}
/**
 * Options of the widgets that wrap at most one child. A missing child and a null one are the same
 * case: both reach the super constructor as null.
 */
interface WithChild extends Keyed {
  child?: Widget | null;
}

/**
 * Supplies the direction that the create and update methods hand to render objects whose settings
 * may be given by start and end. Without a `Directionality` above the context it falls back to
 * left to right, so these widgets also work at the bare root of a tree. The result is never null,
 * and callers rely on that.
 */
function directionOf(context: BuildContext): TextDirection {
  return Directionality.maybeOf(context) ?? TextDirection.ltr;
}

/**
 * Insets its child. The padding may be given by start and end rather than left and right, so the
 * render object gets the ambient direction along with it and resolves the sides itself.
 */
export class Padding extends SingleChildRenderObjectWidget {
  readonly padding: EdgeInsetsGeometry;
  constructor(options: WithChild & { padding: EdgeInsetsGeometry }) {
    super(options.child ?? null, options.key ?? null);
    this.padding = options.padding;
  }
  createRenderObject(context: BuildContext): RenderPadding {
    return new RenderPadding(this.padding, directionOf(context));
  }
  /**
   * Both values are passed on again at each update: the padding may be unchanged while the
   * direction around the widget has turned, and start and end would then mean other sides.
   */
  override updateRenderObject(context: BuildContext, render: RenderPadding): void {
    render.padding = this.padding;
    render.textDirection = directionOf(context);
  }
}

/**
 * Places its child within itself, at the centre unless told otherwise. A width or height factor of
 * null is kept as null and handed on that way, so "no factor" stays distinct from a factor of 0.
 */
export class Align extends SingleChildRenderObjectWidget {
  readonly alignment: AlignmentGeometry;
  readonly widthFactor: number | null;
  readonly heightFactor: number | null;
  constructor(options: WithChild & { alignment?: AlignmentGeometry; widthFactor?: number | null; heightFactor?: number | null }) {
    super(options.child ?? null, options.key ?? null);
    this.alignment = options.alignment ?? Alignment.center;
    this.widthFactor = options.widthFactor ?? null;
    this.heightFactor = options.heightFactor ?? null;
  }
  createRenderObject(context: BuildContext): RenderPositionedBox {
    return new RenderPositionedBox(this.alignment, this.widthFactor, this.heightFactor, directionOf(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderPositionedBox): void {
    render.alignment = this.alignment;
    render.widthFactor = this.widthFactor;
    render.heightFactor = this.heightFactor;
    render.textDirection = directionOf(context);
    // Asked for once, after all four settings are in place, so that the next layout sees a
    // consistent set. The request is made on each update, whether or not a value differs.
    render.markNeedsLayout();
  }
}

export class Center extends Align {
  constructor(options: WithChild & { widthFactor?: number | null; heightFactor?: number | null } = {}) {
    // The fixed alignment stands after the spread, so it wins even over an alignment that slipped
    // into the options object. Create and update are those of `Align`.
    super({ ...options, alignment: Alignment.center });
  }
}

/**
 * Imposes extra constraints on its child. `SizedBox` uses the same render object, and `Container`
 * puts this widget around its decorated content to apply its own size.
 */
export class ConstrainedBox extends SingleChildRenderObjectWidget {
  readonly constraints: BoxConstraints;
  constructor(options: WithChild & { constraints: BoxConstraints }) {
    super(options.child ?? null, options.key ?? null);
    this.constraints = options.constraints;
  }
  createRenderObject(): RenderConstrainedBox {
    return new RenderConstrainedBox(this.constraints);
  }
  override updateRenderObject(_context: BuildContext, render: RenderConstrainedBox): void {
    render.additionalConstraints = this.constraints;
  }
}

/**
 * A box of a given width and height, each optional. It is a `ConstrainedBox` in effect: the two
 * numbers become one set of constraints, worked out anew for each create and update, and go to the
 * same kind of render object.
 */
export class SizedBox extends SingleChildRenderObjectWidget {
  /**
   * Null means that this axis is not fixed, which differs from 0: `?? null` leaves a 0 alone, so
   * `shrink` really asks for nothing.
   */
  readonly width: number | null;
  readonly height: number | null;
  constructor(options: WithChild & { width?: number | null; height?: number | null } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.width = options.width ?? null;
    this.height = options.height ?? null;
  }
  static expand(options: WithChild = {}): SizedBox {
    // The dimensions come after the spread in these factories, so they replace whatever the
    // options object holds under the same names, while the key and the child pass through.
    // Infinity asks for as much as can be had on both axes.
    return new SizedBox({ ...options, width: Infinity, height: Infinity });
  }
  static shrink(options: WithChild = {}): SizedBox {
    return new SizedBox({ ...options, width: 0, height: 0 });
  }
  static square(options: WithChild & { dimension?: number | null } = {}): SizedBox {
    // One number serves both axes: a dimension of 24 gives width 24 and height 24. Without a
    // dimension both stay null and the box fixes neither axis.
    return new SizedBox({ ...options, width: options.dimension ?? null, height: options.dimension ?? null });
  }
  static fromSize(options: WithChild & { size?: Size | null } = {}): SizedBox {
    // A missing or null size leaves both axes null, as if the box had been made without
    // dimensions, rather than making it 0 by 0.
    return new SizedBox({ ...options, width: options.size?.width ?? null, height: options.size?.height ?? null });
  }
  /**
   * Shared by create and update so that the two can't drift apart. A null axis is passed to
   * `tightFor` as null, which is how that axis stays unfixed.
   */
  private get additional(): BoxConstraints {
    return BoxConstraints.tightFor({ width: this.width, height: this.height });
  }
  createRenderObject(): RenderConstrainedBox {
    return new RenderConstrainedBox(this.additional);
  }
  override updateRenderObject(_context: BuildContext, render: RenderConstrainedBox): void {
    render.additionalConstraints = this.additional;
  }
}

/** Sizes its child to a fraction of the space available (a factor of null leaves that axis as it is). */
export class FractionallySizedBox extends SingleChildRenderObjectWidget {
  /**
   * A plain fraction, not a percentage: 0.5 with 200 available asks for 100. The constructor sets
   * no range, so a factor above 1 is taken as given.
   */
  readonly widthFactor: number | null;
  readonly heightFactor: number | null;
  readonly alignment: AlignmentGeometry;
  constructor(options: WithChild & { widthFactor?: number | null; heightFactor?: number | null; alignment?: AlignmentGeometry }) {
    super(options.child ?? null, options.key ?? null);
    this.widthFactor = options.widthFactor ?? null;
    this.heightFactor = options.heightFactor ?? null;
    this.alignment = options.alignment ?? Alignment.center;
  }
  createRenderObject(context: BuildContext): RenderFractionallySizedBox {
    return new RenderFractionallySizedBox(this.widthFactor, this.heightFactor, this.alignment, directionOf(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderFractionallySizedBox): void {
    render.widthFactor = this.widthFactor;
    render.heightFactor = this.heightFactor;
    render.alignment = this.alignment;
    render.textDirection = directionOf(context);
    // Factors, alignment and direction all bear on where and how large the child is, so a new
    // layout is requested after the last of them is set.
    render.markNeedsLayout();
  }
}

/**
 * Carries an upper limit for each axis. `Container` uses it with both limits at 0 around the
 * filler it shows when it has no child.
 */
export class LimitedBox extends SingleChildRenderObjectWidget {
  readonly maxWidth: number;
  readonly maxHeight: number;
  constructor(options: WithChild & { maxWidth?: number; maxHeight?: number }) {
    super(options.child ?? null, options.key ?? null);
    // Unlike the null defaults elsewhere in this module, an absent limit becomes Infinity, so the
    // render object gets a number in either case and "no limit" needs no separate branch.
    this.maxWidth = options.maxWidth ?? Infinity;
    this.maxHeight = options.maxHeight ?? Infinity;
  }
  createRenderObject(): RenderLimitedBox {
    return new RenderLimitedBox(this.maxWidth, this.maxHeight);
  }
  override updateRenderObject(_context: BuildContext, render: RenderLimitedBox): void {
    render.maxWidth = this.maxWidth;
    render.maxHeight = this.maxHeight;
    render.markNeedsLayout();
  }
}

/**
 * Hands one number, the ratio, to its render object. It is a required option, so there is no
 * default, and a later update replaces it in place instead of making a new render object.
 */
export class AspectRatio extends SingleChildRenderObjectWidget {
  readonly aspectRatio: number;
  constructor(options: WithChild & { aspectRatio: number }) {
    super(options.child ?? null, options.key ?? null);
    this.aspectRatio = options.aspectRatio;
  }
  createRenderObject(): RenderAspectRatio {
    return new RenderAspectRatio(this.aspectRatio);
  }
  override updateRenderObject(_context: BuildContext, render: RenderAspectRatio): void {
    render.aspectRatio = this.aspectRatio;
  }
}

/**
 * Scales its child into the space it has, by `contain` and centred unless told otherwise. Clipping
 * is off by default, so with a fit that lets the child exceed the box, such as `cover`, the caller
 * must pass a clip behaviour to have the excess cut.
 */
export class FittedBox extends SingleChildRenderObjectWidget {
  readonly fit: BoxFit;
  readonly alignment: AlignmentGeometry;
  readonly clipBehavior: Clip;
  constructor(options: WithChild & { fit?: BoxFit; alignment?: AlignmentGeometry; clipBehavior?: Clip } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.fit = options.fit ?? BoxFit.contain;
    this.alignment = options.alignment ?? Alignment.center;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
  }
  createRenderObject(context: BuildContext): RenderFittedBox {
    return new RenderFittedBox(this.fit, this.alignment, directionOf(context), this.clipBehavior);
  }
  override updateRenderObject(context: BuildContext, render: RenderFittedBox): void {
    render.fit = this.fit;
    render.alignment = this.alignment;
    render.textDirection = directionOf(context);
    render.clipBehavior = this.clipBehavior;
    // The five settings are assigned first and one layout is requested for them all, even when the
    // update brings the same values again.
    render.markNeedsLayout();
  }
}

/**
 * Paints a decoration behind its child, or in front of it when the position is `foreground`.
 * `Container` uses both forms, and `ColoredBox` is this widget with a plain colour as the
 * decoration.
 */
export class DecoratedBox extends SingleChildRenderObjectWidget {
  readonly decoration: Decoration;
  readonly position: DecorationPosition;
  constructor(options: WithChild & { decoration: Decoration; position?: DecorationPosition }) {
    super(options.child ?? null, options.key ?? null);
    this.decoration = options.decoration;
    this.position = options.position ?? DecorationPosition.background;
  }
  createRenderObject(context: BuildContext): RenderDecoratedBox {
    return new RenderDecoratedBox(this.decoration, this.position, directionOf(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderDecoratedBox): void {
    render.decoration = this.decoration;
    render.position = this.position;
    render.textDirection = directionOf(context);
    // Only painting is requested here: the decoration's own padding is not applied by this widget.
    // `Container` turns that padding into a separate `Padding` around the content.
    render.markNeedsPaint();
  }
}

/**
 * Has no render object of its own: the colour is wrapped in a `BoxDecoration`, and the create and
 * update of `DecoratedBox` do the rest. The `color` field is kept for reading; what gets painted
 * comes from the decoration built in the constructor.
 */
export class ColoredBox extends DecoratedBox {
  readonly color: Color;
  constructor(options: WithChild & { color: Color }) {
    super({ ...options, decoration: new BoxDecoration({ color: options.color }) });
    this.color = options.color;
  }
}

export class Opacity extends SingleChildRenderObjectWidget {
  readonly opacity: number;
  /** Whether a fully transparent child still takes part in semantics. */
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: WithChild & { opacity: number; alwaysIncludeSemantics?: boolean }) {
    super(options.child ?? null, options.key ?? null);
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
    // Written as the negation of "in range" so that NaN is refused too: a test such as `opacity <
    // 0 || opacity > 1` would let it through. Both ends are allowed, so 0 and 1 pass and 1.2
    // throws.
    if (!(options.opacity >= 0 && options.opacity <= 1)) throw new RangeError(`Opacity must be between 0.0 and 1.0, got ${options.opacity}.`);
    this.opacity = options.opacity;
  }
  createRenderObject(): RenderOpacity {
    return new RenderOpacity(this.opacity);
  }
  override updateRenderObject(_context: BuildContext, render: RenderOpacity): void {
    render.opacity = this.opacity;
  }
}

/**
 * Shared by the `Transform` constructor and its factories. The factories spread these options
 * after their own default alignment, so it matters whether a name is present at all: an alignment
 * given as null removes the default.
 */
interface TransformOptions extends WithChild {
  origin?: Offset | null;
  alignment?: AlignmentGeometry | null;
  transformHitTests?: boolean;
  filterQuality?: FilterQuality | null;
}

/**
 * Applies an affine transform to its child. Origin and alignment together settle the point the
 * transform is taken about; both may be null, and the render object receives them unresolved with
 * the text direction.
 */
export class Transform extends SingleChildRenderObjectWidget {
  readonly transform: AffineTransform;
  readonly origin: Offset | null;
  readonly alignment: AlignmentGeometry | null;
  readonly transformHitTests: boolean;
  /** How a transformed picture would be resampled; the surfaces leave it to the browser. */
  readonly filterQuality: FilterQuality | null;
  constructor(options: TransformOptions & { transform: AffineTransform }) {
    super(options.child ?? null, options.key ?? null);
    this.transform = options.transform;
    this.origin = options.origin ?? null;
    this.alignment = options.alignment ?? null;
    // Hits follow the transformed picture unless this is set to false, so by default a control can
    // be touched where it appears.
    this.transformHitTests = options.transformHitTests ?? true;
    this.filterQuality = options.filterQuality ?? null;
  }
  /** Rotates clockwise by `angle` radians about the centre (or the given alignment). */
  static rotate(options: TransformOptions & { angle: number }): Transform {
    // The centre stands before the spread so that a caller's alignment replaces it, and the
    // transform stands after it so that nothing can replace that. An alignment passed explicitly
    // as null therefore ends up null, not centred.
    return new Transform({ alignment: Alignment.center, ...options, transform: AffineTransform.rotation(options.angle) });
  }
  /** A uniform scale wins over the per-axis ones; an axis given neither keeps its size. */
  static scale(options: TransformOptions & { scale?: number | null; scaleX?: number | null; scaleY?: number | null }): Transform {
    // Example: `scale` 2 with `scaleX` 3 gives 2 on both axes; `scaleX` 3 alone gives 3 across and
    // 1 down. The choice goes by `??`, so a scale of 0 counts as given and is not replaced by 1.
    const uniform = options.scale ?? null;
    return new Transform({ alignment: Alignment.center, ...options, transform: AffineTransform.scaling(uniform ?? options.scaleX ?? 1, uniform ?? options.scaleY ?? 1) });
  }
  static translate(options: TransformOptions & { offset: Offset }): Transform {
    // No default alignment is needed here, unlike in the rotation and the scale: a pure shift
    // moves each point by the same amount, whatever point it is taken about.
    return new Transform({ ...options, transform: AffineTransform.translation(options.offset.dx, options.offset.dy) });
  }
  createRenderObject(context: BuildContext): RenderTransform {
    return new RenderTransform(this.transform, { origin: this.origin, alignment: this.alignment, textDirection: directionOf(context), transformHitTests: this.transformHitTests });
  }
  override updateRenderObject(context: BuildContext, render: RenderTransform): void {
    render.transform = this.transform;
    // The whole options record is replaced, with the same four entries as in `createRenderObject`.
    // An entry added in one place must be added in the other, or it would hold only until the
    // first update or only after it.
    render.options = { origin: this.origin, alignment: this.alignment, textDirection: directionOf(context), transformHitTests: this.transformHitTests };
    render.markNeedsPaint();
  }
}

/** The clips: each makes its own render object and passes its clip behaviour on. */
interface ClipOptions extends WithChild {
  clipBehavior?: Clip;
  /** Decides hits in place of the clip's own shape. */
  clipper?: CustomClipper<unknown> | null;
}

/**
 * The common part of the three clips. A subclass names its render object through `R`, picks its
 * default clip behaviour, and makes the object in `createRenderObject`, passing it through
 * `withClipper`; updates are handled here.
 */
abstract class ClipWidget<R extends RenderClipRect | RenderClipRRect | RenderClipOval> extends SingleChildRenderObjectWidget {
  readonly clipBehavior: Clip;
  readonly clipper: CustomClipper<unknown> | null;
  /**
   * The default comes from the subclass because it depends on the shape: the rectangle uses a hard
   * edge, the rounded rectangle and the oval use smoothed edges.
   */
  constructor(options: ClipOptions, defaultClip: Clip) {
    super(options.child ?? null, options.key ?? null);
    this.clipBehavior = options.clipBehavior ?? defaultClip;
    this.clipper = options.clipper ?? null;
  }
  abstract override createRenderObject(context: BuildContext): R;
  /**
   * The render objects are constructed without a clipper, so it is set right afterwards and the
   * same object is returned for use in one expression. A subclass that left this call out would
   * lack its clipper until the first update.
   */
  protected withClipper(render: R): R {
    render.clipper = this.clipper;
    return render;
  }
  override updateRenderObject(_context: BuildContext, render: R): void {
    render.clipBehavior = this.clipBehavior;
    // Assigned even when null, so a clipper removed in a rebuild is also removed from the render
    // object and the clip's own shape decides hits again.
    render.clipper = this.clipper;
    render.markNeedsPaint();
  }
}

/**
 * Needs no update method of its own: clip behaviour and clipper are all it carries, and the base
 * class passes both on.
 */
export class ClipRect extends ClipWidget<RenderClipRect> {
  constructor(options: ClipOptions = {}) {
    super(options, Clip.hardEdge);
  }
  createRenderObject(): RenderClipRect {
    return this.withClipper(new RenderClipRect(this.clipBehavior));
  }
}

export class ClipRRect extends ClipWidget<RenderClipRRect> {
  /** Directional radii are resolved in the ambient text direction. */
  readonly borderRadius: BorderRadiusGeometry;
  constructor(options: ClipOptions & { borderRadius?: BorderRadiusGeometry } = {}) {
    super(options, Clip.antiAlias);
    this.borderRadius = options.borderRadius ?? BorderRadius.zero;
  }
  createRenderObject(context: BuildContext): RenderClipRRect {
    // The radius is resolved before it is handed over, so the render object gets left and right
    // corners and needs no text direction. This differs from `Padding` and `Align`, which pass the
    // direction along.
    return this.withClipper(new RenderClipRRect(this.borderRadius.resolve(directionOf(context)), this.clipBehavior));
  }
  override updateRenderObject(context: BuildContext, render: RenderClipRRect): void {
    // Resolved again at each update, since the ambient direction may have changed though the
    // widget's radius has not. It is set before the call to super, which ends by asking for the
    // repaint that shows it.
    render.borderRadius = this.borderRadius.resolve(directionOf(context));
    super.updateRenderObject(context, render);
  }
}

export class ClipOval extends ClipWidget<RenderClipOval> {
  constructor(options: ClipOptions = {}) {
    super(options, Clip.antiAlias);
  }
  createRenderObject(): RenderClipOval {
    return this.withClipper(new RenderClipOval(this.clipBehavior));
  }
}

/**
 * Gives its render object one painter for behind the child and one for in front of it. Either may
 * be null.
 */
export class CustomPaint extends SingleChildRenderObjectWidget {
  readonly painter: CustomPainter | null;
  readonly foregroundPainter: CustomPainter | null;
  /**
   * A preferred size, zero unless given. It reaches the render object as `preferredSize`, so a
   * painter without a child usually needs it set to have room to draw in.
   */
  readonly size: Size;
  /** Hints for caching the painting; the surfaces redraw a canvas only when it changes either way. */
  readonly isComplex: boolean;
  readonly willChange: boolean;
  constructor(options: WithChild & { painter?: CustomPainter | null; foregroundPainter?: CustomPainter | null; size?: Size; isComplex?: boolean; willChange?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.painter = options.painter ?? null;
    this.foregroundPainter = options.foregroundPainter ?? null;
    this.size = options.size ?? Size.zero;
    this.isComplex = options.isComplex ?? false;
    this.willChange = options.willChange ?? false;
  }
  createRenderObject(): RenderCustomPaint {
    return new RenderCustomPaint({ painter: this.painter, foregroundPainter: this.foregroundPainter, preferredSize: this.size });
  }
  override updateRenderObject(_context: BuildContext, render: RenderCustomPaint): void {
    render.painter = this.painter;
    render.foregroundPainter = this.foregroundPainter;
    // The painters are replaced at each update, but layout is requested only when the size
    // differs. The comparison goes through `equals` and not `===`, because a rebuild commonly
    // makes a new `Size` object with the same numbers.
    if (!render.preferredSize.equals(this.size)) {
      render.preferredSize = this.size;
      render.markNeedsLayout();
    }
  }
}

export class Offstage extends SingleChildRenderObjectWidget {
  readonly offstage: boolean;
  constructor(options: WithChild & { offstage?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    // Hidden is the default: `new Offstage({ child })` takes the child off stage, and only an
    // explicit false shows it. Toggling the flag updates the existing render object, with no
    // change to the widgets around the child.
    this.offstage = options.offstage ?? true;
  }
  createRenderObject(): RenderOffstage {
    return new RenderOffstage(this.offstage);
  }
  override updateRenderObject(_context: BuildContext, render: RenderOffstage): void {
    render.offstage = this.offstage;
  }
}

/**
 * Passes raw pointer events on its child to the given callbacks.
 */
export class Listener extends SingleChildRenderObjectWidget {
  readonly handlers: PointerHandlers;
  readonly behavior: HitTestBehavior;
  constructor(options: WithChild & PointerHandlers & { behavior?: HitTestBehavior }) {
    super(options.child ?? null, options.key ?? null);
    // The six callbacks are picked out by name so that the key, the child and the behaviour don't
    // travel to the render object with them. A new kind of pointer event has to be added to both
    // of these lines, or its callback is silently dropped.
    const { onPointerDown, onPointerMove, onPointerUp, onPointerHover, onPointerCancel, onPointerSignal } = options;
    this.handlers = { onPointerDown, onPointerMove, onPointerUp, onPointerHover, onPointerCancel, onPointerSignal };
    this.behavior = options.behavior ?? HitTestBehavior.deferToChild;
  }
  createRenderObject(): RenderPointerListener {
    return new RenderPointerListener(this.handlers, this.behavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderPointerListener): void {
    // The record is replaced as a whole, not merged. A callback that the new widget leaves out is
    // undefined in the new record, so the old one stops being called.
    render.handlers = this.handlers;
    render.behavior = this.behavior;
  }
}

/**
 * There is no update method because the widget has no settings beyond its child and key, so the
 * render object has nothing to be told after it is made.
 */
export class IntrinsicHeight extends SingleChildRenderObjectWidget {
  constructor(options: WithChild = {}) {
    super(options.child ?? null, options.key ?? null);
  }
  createRenderObject(): RenderIntrinsicHeight {
    return new RenderIntrinsicHeight();
  }
}

export class IntrinsicWidth extends SingleChildRenderObjectWidget {
  /**
   * Null means no step on that axis. Both steps are handed on as they are, without a default
   * number, and a change of either asks for a new layout.
   */
  readonly stepWidth: number | null;
  readonly stepHeight: number | null;
  constructor(options: WithChild & { stepWidth?: number | null; stepHeight?: number | null } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.stepWidth = options.stepWidth ?? null;
    this.stepHeight = options.stepHeight ?? null;
  }
  createRenderObject(): RenderIntrinsicWidth {
    return new RenderIntrinsicWidth(this.stepWidth, this.stepHeight);
  }
  override updateRenderObject(_context: BuildContext, render: RenderIntrinsicWidth): void {
    render.stepWidth = this.stepWidth;
    render.stepHeight = this.stepHeight;
    render.markNeedsLayout();
  }
}

/**
 * While `ignoring` is on, pointer events pass the child by. The widget can stay in the tree and
 * have the flag switched, which keeps the state below it, where adding and removing a wrapper
 * would change the tree's shape.
 */
export class IgnorePointer extends SingleChildRenderObjectWidget {
  readonly ignoring: boolean;
  constructor(options: WithChild & { ignoring?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    // As with `Offstage`, the effect is on unless an explicit false turns it off.
    this.ignoring = options.ignoring ?? true;
  }
  createRenderObject(): RenderIgnorePointer {
    return new RenderIgnorePointer(this.ignoring);
  }
  override updateRenderObject(_context: BuildContext, render: RenderIgnorePointer): void {
    render.ignoring = this.ignoring;
  }
}

// Flex.

interface FlexOptions extends Keyed {
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  textDirection?: TextDirection | null;
  verticalDirection?: VerticalDirection;
  textBaseline?: TextBaseline | null;
  clipBehavior?: Clip;
  children?: readonly Widget[];
}

/**
 * Lays its children out along one axis. `Row` and `Column` only fix that axis. The options are
 * stored untouched, and `config` completes them each time the render object is made or updated.
 */
export class Flex extends MultiChildRenderObjectWidget {
  readonly direction: Axis;
  readonly options: FlexOptions;
  constructor(options: FlexOptions & { direction: Axis }) {
    super(options.children ?? [], options.key ?? null);
    this.direction = options.direction;
    this.options = options;
  }
  /**
   * The single place where defaults are filled in, used by create and update alike, so an option
   * that a rebuild leaves out returns to its default instead of keeping its last value. An
   * explicit text direction wins over the ambient one, which can't be known in the constructor,
   * where there is no context.
   */
  private config(context: BuildContext) {
    const o = this.options;
    return {
      direction: this.direction,
      mainAxisAlignment: o.mainAxisAlignment ?? MainAxisAlignment.start,
      mainAxisSize: o.mainAxisSize ?? MainAxisSize.max,
      crossAxisAlignment: o.crossAxisAlignment ?? CrossAxisAlignment.center,
      textDirection: o.textDirection ?? directionOf(context),
      verticalDirection: o.verticalDirection ?? VerticalDirection.down,
      textBaseline: o.textBaseline ?? null,
      clipBehavior: o.clipBehavior ?? Clip.none,
    };
  }
  createRenderObject(context: BuildContext): RenderFlex {
    return new RenderFlex(this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderFlex): void {
    render.update(this.config(context));
  }
}

/**
 * A `Flex` fixed to the horizontal axis. The direction follows the spread, so the options can't
 * change it; `Column` does the same for the vertical axis.
 */
export class Row extends Flex {
  constructor(options: FlexOptions = {}) {
    super({ ...options, direction: Axis.horizontal });
  }
}

export class Column extends Flex {
  constructor(options: FlexOptions = {}) {
    super({ ...options, direction: Axis.vertical });
  }
}

/**
 * Makes no render object. It writes its flex and fit into the parent data of the child's render
 * object, where the surrounding flex layout finds them.
 */
export class Flexible extends ParentDataWidget {
  readonly flex: number;
  readonly fit: FlexFit;
  constructor(options: Keyed & { flex?: number; fit?: FlexFit; child: Widget }) {
    super(options.child, options.key ?? null);
    this.flex = options.flex ?? 1;
    // Loose lets the child be smaller than its share of the space; `Expanded` is the same widget
    // with the tight fit, which makes the child fill it.
    this.fit = options.fit ?? FlexFit.loose;
  }
  applyParentData(render: RenderObject): void {
    const data = render.parentData;
    // The type of the parent data shows which kind of parent the render object sits in, so a
    // misplaced widget fails here at once. The name is taken from the instance, so the message
    // says `Expanded` when that subclass was the one misplaced.
    if (!(data instanceof FlexParentData)) throw new Error(`${this.constructor.name} must be placed directly inside a Row, Column or Flex.`);
    data.flex = this.flex;
    data.fit = this.fit;
  }
}

export class Expanded extends Flexible {
  constructor(options: Keyed & { flex?: number; child: Widget }) {
    super({ ...options, fit: FlexFit.tight });
  }
}

/**
 * Takes up free space in a row or column. It builds an `Expanded` around an empty box, so the
 * placement rule of `Expanded` holds for it as well: elsewhere it fails when the parent data is
 * applied.
 */
export class Spacer extends StatelessWidget {
  readonly flex: number;
  constructor(options: Keyed & { flex?: number } = {}) {
    super(options.key ?? null);
    this.flex = options.flex ?? 1;
  }
  build(): Widget {
    return new Expanded({ flex: this.flex, child: SizedBox.shrink() });
  }
}

// Stack.

interface StackOptions extends Keyed {
  alignment?: AlignmentGeometry;
  textDirection?: TextDirection | null;
  fit?: StackFit;
  clipBehavior?: Clip;
  children?: readonly Widget[];
}

/**
 * Puts its children on top of one another. As in `Flex`, the options stay as given and `config`
 * completes them at each create and update.
 */
export class Stack extends MultiChildRenderObjectWidget {
  readonly options: StackOptions;
  constructor(options: StackOptions = {}) {
    super(options.children ?? [], options.key ?? null);
    this.options = options;
  }
  /**
   * Protected, not private, because `IndexedStack` configures its own render object from the same
   * record. The default alignment is a directional one, so the text direction matters even when
   * the caller sets neither. Overflow is clipped by default, unlike in `Flex` and `Wrap`.
   */
  protected config(context: BuildContext) {
    return {
      alignment: this.options.alignment ?? AlignmentDirectional.topStart,
      textDirection: this.options.textDirection ?? directionOf(context),
      fit: this.options.fit ?? StackFit.loose,
      clipBehavior: this.options.clipBehavior ?? Clip.hardEdge,
    };
  }
  createRenderObject(context: BuildContext): RenderStack {
    return new RenderStack(this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderStack): void {
    render.update(this.config(context));
  }
}

export class IndexedStack extends Stack {
  /** The child shown; null shows none. */
  readonly index: number | null;
  /** `sizing` is the stack's fit under the name the indexed stack gives it. */
  constructor(options: StackOptions & { index?: number | null; sizing?: StackFit } = {}) {
    // `sizing` wins when both names are given. When neither is, `fit` becomes undefined and
    // `config` falls back to the loose fit.
    super({ ...options, fit: options.sizing ?? options.fit });
    // Tested against undefined and not written with `??`, because null has a meaning of its own
    // here: no index gives child 0, while an explicit null must stay null to show no child.
    this.index = options.index === undefined ? 0 : options.index;
  }
  override createRenderObject(context: BuildContext): RenderIndexedStack {
    return new RenderIndexedStack(this.index, this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderIndexedStack): void {
    // The index is not part of the shared configuration, so it is set separately, and before
    // `update` so that the new index is in place when the rest is applied.
    render.index = this.index;
    render.update(this.config(context));
  }
}

/**
 * Distances from the stack's edges, and a size. Null or absent means unset, which differs from 0:
 * an edge of 0 pins the child to that edge.
 */
interface PositionedEdges {
  left?: number | null;
  top?: number | null;
  right?: number | null;
  bottom?: number | null;
  width?: number | null;
  height?: number | null;
}

/**
 * Like `Flexible`, it only writes to the child's parent data, here for a `Stack`. Each axis is
 * described by up to two of its three values.
 */
export class Positioned extends ParentDataWidget {
  readonly left: number | null;
  readonly top: number | null;
  readonly right: number | null;
  readonly bottom: number | null;
  readonly width: number | null;
  readonly height: number | null;
  constructor(options: Keyed & PositionedEdges & { child: Widget }) {
    super(options.child, options.key ?? null);
    this.left = options.left ?? null;
    this.top = options.top ?? null;
    this.right = options.right ?? null;
    this.bottom = options.bottom ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    // Any two of the three settle the axis: in a stack 200 wide, left 10 and right 20 already make
    // the width 170, so a third value could contradict them. The test is against null, so a 0
    // counts as given. The line below holds the same rule for the vertical axis.
    if (this.left !== null && this.right !== null && this.width !== null) throw new Error('Positioned: give at most two of left, right and width.');
    if (this.top !== null && this.bottom !== null && this.height !== null) throw new Error('Positioned: give at most two of top, bottom and height.');
  }
  /** Left, top, width and height from a rectangle. */
  static fromRect(options: Keyed & { rect: Rect; child: Widget }): Positioned {
    // The rectangle is taken out and the remaining options, the key and the child, pass through.
    // Left 10, top 20, width 30 and height 40 are set while right and bottom stay unset, which
    // keeps within two values per axis.
    const { rect, ...rest } = options;
    return new Positioned({ ...rest, left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  }
  /** The four edges from a rectangle given by its distances from the stack's edges. */
  static fromRelativeRect(options: Keyed & { rect: RelativeRect; child: Widget }): Positioned {
    const { rect, ...rest } = options;
    // Only edges are set here, no size, so the child's width and height follow from the stack's
    // own and change along with it.
    return new Positioned({ ...rest, left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  }
  /** Every edge 0 unless given; an edge given as null stays unset. */
  static fill(options: Keyed & { left?: number | null; top?: number | null; right?: number | null; bottom?: number | null; child: Widget }): Positioned {
    // The zeros come before the spread, which is what lets a caller override them one by one. With
    // `left: 10` the edges are 10, 0, 0 and 0; with `left: null` the left edge is unset and the
    // other three stay 0.
    return new Positioned({ left: 0, top: 0, right: 0, bottom: 0, ...options });
  }
  /** Edges by start and end, resolved with `textDirection`. */
  static directional(options: Keyed & { textDirection: TextDirection; start?: number | null; end?: number | null; top?: number | null; bottom?: number | null; width?: number | null; height?: number | null; child: Widget }): Positioned {
    const rtl = options.textDirection === TextDirection.rtl;
    const { start, end, ...rest } = options;
    // Start 10 without an end becomes left 10 in left-to-right text and right 10 in right-to-left
    // text. The swap is made once, at construction, so a change of direction takes effect only
    // when the widget is built again.
    return new Positioned({ ...rest, left: rtl ? end : start, right: rtl ? start : end });
  }
  applyParentData(render: RenderObject): void {
    const data = render.parentData;
    // Other parents attach other parent data, so this catches a `Positioned` outside a stack
    // before any field is written.
    if (!(data instanceof StackParentData)) throw new Error('Positioned must be placed directly inside a Stack.');
    // All six values are written, nulls included, so an edge that a rebuild no longer gives is
    // cleared instead of keeping its earlier value.
    data.left = this.left;
    data.top = this.top;
    data.right = this.right;
    data.bottom = this.bottom;
    data.width = this.width;
    data.height = this.height;
  }
}

/**
 * Lays its children out in runs, starting a new run when one is full. `spacing` applies within a
 * run and `runSpacing` between runs; both are 0 unless given.
 */
export class Wrap extends MultiChildRenderObjectWidget {
  readonly options: Keyed & {
    direction?: Axis;
    alignment?: WrapAlignment;
    spacing?: number;
    runAlignment?: WrapAlignment;
    runSpacing?: number;
    crossAxisAlignment?: WrapCrossAlignment;
    textDirection?: TextDirection | null;
    verticalDirection?: VerticalDirection;
    clipBehavior?: Clip;
    children?: readonly Widget[];
  };
  /**
   * The parameter borrows the type of the `options` field, so the accepted options are listed in
   * one place only.
   */
  constructor(options: Wrap['options'] = {}) {
    super(options.children ?? [], options.key ?? null);
    this.options = options;
  }
  /**
   * Completes the options for create and update alike, as in `Flex`: whatever a rebuild omits goes
   * back to its default, and the ambient direction is used only when none is given.
   */
  private config(context: BuildContext) {
    const o = this.options;
    return {
      direction: o.direction ?? Axis.horizontal,
      alignment: o.alignment ?? WrapAlignment.start,
      spacing: o.spacing ?? 0,
      runAlignment: o.runAlignment ?? WrapAlignment.start,
      runSpacing: o.runSpacing ?? 0,
      crossAxisAlignment: o.crossAxisAlignment ?? WrapCrossAlignment.start,
      textDirection: o.textDirection ?? directionOf(context),
      verticalDirection: o.verticalDirection ?? VerticalDirection.down,
      clipBehavior: o.clipBehavior ?? Clip.none,
    };
  }
  createRenderObject(context: BuildContext): RenderWrap {
    return new RenderWrap(this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderWrap): void {
    render.update(this.config(context));
  }
}

// Text and images.

export class RichText extends LeafRenderObjectWidget {
  readonly text: InlineSpan;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection | null;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow;
  /**
   * Null means that no number of lines was set, and it skips the range check in the constructor.
   */
  readonly maxLines: number | null;
  readonly textScaleFactor: number;
  readonly textWidthBasis: TextWidthBasis;
  constructor(options: Keyed & { text: InlineSpan; textAlign?: TextAlign; textDirection?: TextDirection | null; softWrap?: boolean; overflow?: TextOverflow; maxLines?: number | null; textScaleFactor?: number; textWidthBasis?: TextWidthBasis | null }) {
    super(options.key ?? null);
    this.text = options.text;
    this.textAlign = options.textAlign ?? TextAlign.start;
    this.textDirection = options.textDirection ?? null;
    this.softWrap = options.softWrap ?? true;
    this.overflow = options.overflow ?? TextOverflow.clip;
    this.maxLines = options.maxLines ?? null;
    this.textScaleFactor = options.textScaleFactor ?? 1;
    this.textWidthBasis = options.textWidthBasis ?? TextWidthBasis.parent;
    // Negated in the same way as the check in `Opacity`, so that NaN is refused along with 0 and
    // negative numbers.
    if (this.maxLines !== null && !(this.maxLines > 0)) throw new RangeError(`maxLines must be greater than 0, got ${this.maxLines}.`);
  }
  /** The widgets the text embeds (spans that carry a widget), in text order. */
  get children(): readonly Widget[] {
    const found: Widget[] = [];
    // Goes depth first and takes a span's own widget before those of its inner spans, which gives
    // text order. The list is built anew at each read. A span with neither a child nor children
    // adds nothing, and null and undefined are treated alike in both places.
    const visit = (span: InlineSpan): void => {
      const { child, children } = span as { child?: unknown; children?: readonly InlineSpan[] | null };
      if (child !== undefined && child !== null) found.push(child as Widget);
      for (const inner of children ?? []) visit(inner);
    };
    visit(this.text);
    return found;
  }
  private config(context: BuildContext) {
    return {
      text: this.text,
      textAlign: this.textAlign,
      textDirection: this.textDirection ?? directionOf(context),
      softWrap: this.softWrap,
      overflow: this.overflow,
      maxLines: this.maxLines,
      textScaleFactor: this.textScaleFactor,
      textWidthBasis: this.textWidthBasis,
    };
  }
  createRenderObject(context: BuildContext): RenderParagraph {
    return new RenderParagraph(this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderParagraph): void {
    render.update(this.config(context));
  }
}

/**
 * Accepts null as "no image yet" and otherwise checks that the value has a numeric width and
 * height, since callers may pass a value of unknown type. Nothing else is checked, and the same
 * object is returned, not a copy.
 */
function decodedImage(value: unknown): DecodedImage | null {
  if (value === null) return null;
  const { width, height } = value as { width?: unknown; height?: unknown };
  if (typeof width !== 'number' || typeof height !== 'number') throw new TypeError('A raw image draws a decoded image.');
  return value as DecodedImage;
}

/** Options of the raw image beyond what the surfaces draw (repeat, slicing, blending, filtering) are kept for them to read. */
interface RawImageOptions extends Keyed {
  /** A decoded image: the toolkit's own, or one module code decoded through the engine's codec (the same record). */
  image?: DecodedImage | unknown; debugImageLabel?: string | null; width?: number | null; height?: number | null; scale?: number;
  color?: Color | null; opacity?: Animation<number> | number | null; colorBlendMode?: unknown; fit?: BoxFit | null; alignment?: AlignmentGeometry;
  repeat?: unknown; centerSlice?: Rect | null; matchTextDirection?: boolean; invertColors?: boolean; filterQuality?: unknown; isAntiAlias?: boolean;
}

/**
 * Draws an already decoded image. The settings that get drawn have fields of their own, and the
 * full options object is kept beside them.
 */
export class RawImage extends LeafRenderObjectWidget {
  readonly image: DecodedImage | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly scale: number;
  readonly fit: BoxFit | null;
  readonly alignment: AlignmentGeometry;
  readonly color: Color | null;
  /** Drawn at the animation's value when configured (fully opaque without one); the image widget gives a plain number. */
  readonly opacity: Animation<number> | number | null;
  readonly options: RawImageOptions;
  constructor(options: RawImageOptions = {}) {
    super(options.key ?? null);
    this.options = options;
    // `?? null` is needed before the call: `decodedImage` tests for null only, and an undefined
    // image would fail when its width is read.
    this.image = decodedImage(options.image ?? null);
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.scale = options.scale ?? 1;
    this.fit = options.fit ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.color = options.color ?? null;
    this.opacity = options.opacity ?? null;
  }
  private config(context: BuildContext) {
    // A plain number is used as it is, so 0 stays fully transparent; an animation gives its
    // current value; null gives 1. The animation is read only when this method runs, and nothing
    // here listens to it, so a later value shows after the next update.
    return { image: this.image, width: this.width, height: this.height, scale: this.scale, fit: this.fit, alignment: this.alignment, textDirection: directionOf(context), opacity: typeof this.opacity === 'number' ? this.opacity : this.opacity?.value ?? 1, color: this.color };
  }
  createRenderObject(context: BuildContext): RenderImage {
    return new RenderImage(this.config(context));
  }
  override updateRenderObject(context: BuildContext, render: RenderImage): void {
    render.update(this.config(context));
  }
}

// Builders and the container.

export class Builder extends StatelessWidget {
  constructor(
    readonly options: Keyed & { builder: (context: BuildContext) => Widget },
  ) {
    super(options.key ?? null);
  }
  build(context: BuildContext): Widget {
    return this.options.builder(context);
  }
}

/**
 * Runs the given change and has the builder's widget rebuilt. The change belongs inside `fn`.
 */
export type StateSetter = (fn: () => void) => void;

/**
 * Gives a function a way to rebuild without a state class of its own. Only this widget and what it
 * builds are rebuilt. Values that must last between builds have to be kept outside the builder
 * function, since its local variables start afresh at each call.
 */
export class StatefulBuilder extends StatefulWidget {
  constructor(readonly options: Keyed & { builder: (context: BuildContext, setState: StateSetter) => Widget }) {
    super(options.key ?? null);
  }
  createState(): State {
    return new StatefulBuilderState();
  }
}

class StatefulBuilderState extends State<StatefulBuilder> {
  build(context: BuildContext): Widget {
    // The builder is read through `this.widget` at each build, so a new function from the parent
    // takes effect while the state object stays the same.
    return this.widget.options.builder(context, (fn) => this.setState(fn));
  }
}

/** A convenience box: size, padding, margin, colour or decoration, alignment and transform in one. */
export class Container extends StatelessWidget {
  readonly options: WithChild & {
    alignment?: AlignmentGeometry | null;
    padding?: EdgeInsetsGeometry | null;
    color?: Color | null;
    decoration?: Decoration | null;
    foregroundDecoration?: Decoration | null;
    width?: number | null;
    height?: number | null;
    constraints?: BoxConstraints | null;
    margin?: EdgeInsetsGeometry | null;
    transform?: AffineTransform | null;
    transformAlignment?: AlignmentGeometry | null;
    clipBehavior?: Clip;
  };
  /**
   * `exclusive`: refuse a colour together with a decoration (the colour
   * belongs in the decoration). Module code's containers keep both, the
   * colour painted inside the decoration.
   */
  constructor(options: Container['options'] = {}, exclusive = true) {
    super(options.key ?? null);
    // Loose comparison on purpose: null and undefined both count as not given.
    if (exclusive && options.color != null && options.decoration != null) {
      throw new Error('A Container cannot have both a color and a decoration; put the color into the decoration (BoxDecoration({color})).');
    }
    this.options = options;
  }
  /** The constraints the container imposes: the given ones, tightened to the given width and height. */
  get constraints(): BoxConstraints | null {
    const o = this.options;
    const width = o.width ?? null;
    const height = o.height ?? null;
    const constraints = o.constraints ?? null;
    // With no size given, the constraints pass through as they are. The result may be null, and
    // `build` then adds no `ConstrainedBox` at all.
    if (width === null && height === null) return constraints;
    const tight = BoxConstraints.tightFor({ width, height });
    // The size is adapted to the given constraints and not the reverse, so the order of receiver
    // and argument matters here.
    return constraints === null ? tight : tight.enforce(constraints);
  }
  /**
   * Wraps the child from the inside out, adding a layer only for what is set: alignment, padding,
   * colour, clip, decoration, foreground decoration, size, margin, transform. The order fixes the
   * meaning. With width 100, padding 10 and margin 5 on each side, the child has 80 across and the
   * container takes up 110.
   */
  build(): Widget {
    const o = this.options;
    let current: Widget | null = o.child ?? null;
    const constraints = this.constraints;
    // Without a child and without a tight size, a filler that seeks to expand stands in for the
    // child. The alignment is skipped in that case, as there is nothing to align. With a tight
    // size no filler is needed, because the `ConstrainedBox` added below gives the container its
    // extent.
    if (current === null && (constraints === null || !constraints.isTight)) {
      current = new LimitedBox({ maxWidth: 0, maxHeight: 0, child: new ConstrainedBox({ constraints: BoxConstraints.expand() }) });
    } else if (o.alignment != null) {
      current = new Align({ alignment: o.alignment, child: current });
    }
    const decoration = o.decoration ?? null;
    const decorationPadding = decoration?.padding ?? null;
    const padding = o.padding ?? null;
    // A decoration may ask for room of its own, for example for a border, and that is added to the
    // padding: 8 on each side and a border of 1 give 9. A decoration padding that is zero both
    // ways is left out, so with no other padding no `Padding` layer is made.
    const effectivePadding = decorationPadding === null || (decorationPadding.horizontal === 0 && decorationPadding.vertical === 0)
      ? padding
      : padding === null
        ? decorationPadding
        : padding.resolve(TextDirection.ltr).add(decorationPadding);
    if (effectivePadding !== null) current = new Padding({ padding: effectivePadding, child: current });
    // Placed outside the padding, so the colour also covers the padded area, and inside the clip
    // and the decoration, so rounded corners cut it too.
    if (o.color != null) current = new ColoredBox({ color: o.color, child: current });
    // The clip takes its shape from the decoration: rounded when there is a border radius,
    // otherwise a plain rectangle. It lies beneath the decoration's layer, so content and colour
    // are cut while the decoration itself is painted whole.
    if (o.clipBehavior !== undefined && o.clipBehavior !== Clip.none && decoration instanceof BoxDecoration) {
      current = decoration.borderRadius !== null ? new ClipRRect({ borderRadius: decoration.borderRadius.resolve(TextDirection.ltr), clipBehavior: o.clipBehavior, child: current }) : new ClipRect({ clipBehavior: o.clipBehavior, child: current });
    }
    if (decoration !== null) current = new DecoratedBox({ decoration, child: current });
    if (o.foregroundDecoration != null) current = new DecoratedBox({ decoration: o.foregroundDecoration, position: DecorationPosition.foreground, child: current });
    // Outside padding and decoration, so the given width and height include both, and inside the
    // margin, which comes on top of them.
    if (constraints !== null) current = new ConstrainedBox({ constraints, child: current });
    if (o.margin != null) current = new Padding({ padding: o.margin, child: current });
    // The outermost layer, so the margin is transformed together with the box, and an alignment
    // for the transform refers to the box including its margin.
    if (o.transform != null) current = new Transform({ transform: o.transform, alignment: o.transformAlignment ?? null, child: current });
    // Never null here: a missing child gets past the first branch only when the constraints are
    // tight, hence not null, and the `ConstrainedBox` above has then already wrapped it.
    return current!;
  }
}

