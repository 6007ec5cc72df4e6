// Single-child widgets that clip to any outline, raise a physical shape,
// link a follower to a target elsewhere in the tree, and filter or mask what
// their child draws.
import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius, BoxShape } from '../painting/borders.ts';
import { BasicColors, type Color } from '../painting/color.ts';
import { BlendMode } from '../painting/engine_enums.ts';
import type { ColorFilter, ImageFilter, Shader } from '../painting/filters.ts';
import { Offset, type Rect } from '../painting/geometry.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import {
  type CustomClipper,
  type LayerLink,
  RenderClipPath,
  RenderFollowerLayer,
  RenderLeaderLayer,
  RenderPhysicalShape,
} from '../rendering/clip_and_turn.ts';
import { RenderPhysicalModel } from '../rendering/effect_boxes.ts';
import { RenderBackdropFilter, RenderColorFilter, RenderShaderMask, ShapeBorderClipper } from '../rendering/special_boxes.ts';
import { Builder } from './basic.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';

/**
 * Wraps one child in a render object that changes how it is clipped, shadowed, positioned, masked
 * or filtered. Each widget class keeps its options in readonly fields with defaults filled in, and
 * createRenderObject builds the render object from them once. On a later rebuild
 * updateRenderObject writes the new widget's values onto that same render object and asks for a
 * repaint, without comparing old and new. A setting therefore has to be both passed at creation
 * and written on update, or a rebuild would leave the earlier value in effect. The static shape
 * method is the exception: it returns a Builder, because its clipper depends on where it is built.
 */
interface WithChild {
  key?: Key | null;
  child?: Widget | null;
}

/** Clips its child to the path a clipper gives (the box itself without one); hits outside miss. */
export class ClipPath extends SingleChildRenderObjectWidget {
  readonly clipper: CustomClipper<unknown> | null;
  readonly clipBehavior: Clip;
  /**
   * The whole options object may be left out, since nothing in it is required: `new ClipPath()`
   * has no child, a null clipper and antialiased edges.
   */
  constructor(options: WithChild & { clipper?: CustomClipper<unknown> | null; clipBehavior?: Clip } = {}) {
    super(options.child ?? null, options.key ?? null);
    // A missing clipper and an explicit null end up the same, so the render object sees null and
    // never undefined.
    this.clipper = options.clipper ?? null;
    this.clipBehavior = options.clipBehavior ?? Clip.antiAlias;
  }
  /** Clips to a shape border's outline, in the text direction of the place it is built. */
  static shape(options: WithChild & { shape: ShapeBorder; clipBehavior?: Clip }): Widget {
    // Settled outside the closure, so each run of the builder below uses the same value.
    const clipBehavior = options.clipBehavior ?? Clip.antiAlias;
    // The text direction can only be looked up from a context, which a static method lacks; the
    // Builder supplies one at build time. The caller's key goes on the Builder, as that is the
    // widget the caller places in the tree, and the inner ClipPath gets none.
    return new Builder({
      key: options.key ?? null,
      // Each run makes a new ShapeBorderClipper, so the clipper's identity changes on every
      // rebuild even when the shape and the direction stay the same.
      builder: (context) => new ClipPath({
        clipper: new ShapeBorderClipper(options.shape, Directionality.maybeOf(context)), clipBehavior, child: options.child ?? null,
      }),
    });
  }
  createRenderObject(): RenderClipPath {
    return new RenderClipPath(this.clipper, null, this.clipBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderClipPath): void {
    // Null is written through as well, so a rebuild without a clipper drops the former one and
    // goes back to clipping to the box.
    render.clipper = this.clipper;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsPaint();
  }
}

/** A rectangle, rounded rectangle or circle in a colour, raised by an elevation that casts its shadow. */
export class PhysicalModel extends SingleChildRenderObjectWidget {
  readonly shape: BoxShape;
  readonly clipBehavior: Clip;
  readonly borderRadius: BorderRadius | null;
  readonly elevation: number;
  readonly color: Color;
  readonly shadowColor: Color;
  constructor(options: WithChild & {
    shape?: BoxShape; clipBehavior?: Clip; borderRadius?: BorderRadius | null; elevation?: number; color: Color; shadowColor?: Color;
  }) {
    super(options.child ?? null, options.key ?? null);
    this.shape = options.shape ?? BoxShape.rectangle;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
    this.borderRadius = options.borderRadius ?? null;
    this.elevation = options.elevation ?? 0;
    this.color = options.color;
    this.shadowColor = options.shadowColor ?? BasicColors.black;
    // Zero is allowed and is the default; an elevation of -1 throws here, while the widget is
    // constructed, before any render object exists.
    if (this.elevation < 0) throw new RangeError(`A physical model's elevation is never negative, got ${this.elevation}.`);
  }
  createRenderObject(): RenderPhysicalModel {
    return new RenderPhysicalModel(this.shape, this.elevation, this.color, this.shadowColor, this.borderRadius);
  }
  override updateRenderObject(_context: BuildContext, render: RenderPhysicalModel): void {
    // Object.assign goes through setters where the render object has them, but TypeScript does not
    // check these names against it: after renaming a field there, this line would still compile
    // and set a stray property.
    Object.assign(render, { shape: this.shape, elevation: this.elevation, color: this.color, shadowColor: this.shadowColor, borderRadius: this.borderRadius });
    render.markNeedsPaint();
  }
}

/** A shape a clipper outlines, in a colour, raised by an elevation; hits outside the outline miss. */
export class PhysicalShape extends SingleChildRenderObjectWidget {
  readonly clipper: CustomClipper<unknown>;
  readonly clipBehavior: Clip;
  readonly elevation: number;
  readonly color: Color;
  readonly shadowColor: Color;
  constructor(options: WithChild & { clipper: CustomClipper<unknown>; clipBehavior?: Clip; elevation?: number; color: Color; shadowColor?: Color }) {
    super(options.child ?? null, options.key ?? null);
    this.clipper = options.clipper;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
    this.elevation = options.elevation ?? 0;
    this.color = options.color;
    this.shadowColor = options.shadowColor ?? BasicColors.black;
    // The same bound as for PhysicalModel, checked on the resolved value, so an omitted elevation
    // passes as 0.
    if (this.elevation < 0) throw new RangeError(`A physical shape's elevation is never negative, got ${this.elevation}.`);
  }
  createRenderObject(): RenderPhysicalShape {
    // Arguments go by position: the null fills the fifth place so that clipBehavior lands in the
    // sixth.
    return new RenderPhysicalShape(this.clipper, this.elevation, this.color, this.shadowColor, null, this.clipBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderPhysicalShape): void {
    // The names must match the render object's own properties exactly, since the compiler does not
    // compare them.
    Object.assign(render, { clipper: this.clipper, clipBehavior: this.clipBehavior, elevation: this.elevation, color: this.color, shadowColor: this.shadowColor });
    render.markNeedsPaint();
  }
}

/** Marks the place its link's followers are drawn at. */
export class CompositedTransformTarget extends SingleChildRenderObjectWidget {
  /**
   * Target and follower find each other through this object, so both must be given the same
   * LayerLink instance; two separately created links do not connect.
   */
  readonly link: LayerLink;
  constructor(options: WithChild & { link: LayerLink }) {
    super(options.child ?? null, options.key ?? null);
    this.link = options.link;
  }
  createRenderObject(): RenderLeaderLayer {
    return new RenderLeaderLayer(this.link);
  }
  override updateRenderObject(_context: BuildContext, render: RenderLeaderLayer): void {
    // A rebuild may bring a different link; writing it here moves the existing render object over
    // to it without creating a new one.
    render.link = this.link;
    render.markNeedsPaint();
  }
}

/** Draws its child at its link's target: its follower anchor at the target's anchor, moved by an offset. */
export class CompositedTransformFollower extends SingleChildRenderObjectWidget {
  readonly link: LayerLink;
  readonly showWhenUnlinked: boolean;
  readonly offset: Offset;
  readonly targetAnchor: Alignment;
  readonly followerAnchor: Alignment;
  constructor(options: WithChild & { link: LayerLink; showWhenUnlinked?: boolean; offset?: Offset; targetAnchor?: Alignment; followerAnchor?: Alignment }) {
    super(options.child ?? null, options.key ?? null);
    this.link = options.link;
    // Left out, this is true; only an explicit false (not null or undefined) turns it off, because
    // ?? keeps false.
    this.showWhenUnlinked = options.showWhenUnlinked ?? true;
    this.offset = options.offset ?? Offset.zero;
    // With both anchors at the top left and no offset, the child's top left corner sits on the
    // target's. For an untransformed 100 by 40 target at (10, 20), a bottomLeft target anchor with
    // offset (0, 8) puts that corner at (10, 68).
    this.targetAnchor = options.targetAnchor ?? Alignment.topLeft;
    this.followerAnchor = options.followerAnchor ?? Alignment.topLeft;
  }
  createRenderObject(): RenderFollowerLayer {
    return new RenderFollowerLayer(this.link, this.offset, this.showWhenUnlinked, null, this.targetAnchor, this.followerAnchor);
  }
  override updateRenderObject(_context: BuildContext, render: RenderFollowerLayer): void {
    // Both anchors and the offset are written together before the repaint, so the follower is not
    // painted with a mix of old and new placement.
    Object.assign(render, { link: this.link, offset: this.offset, showWhenUnlinked: this.showWhenUnlinked, targetAnchor: this.targetAnchor, followerAnchor: this.followerAnchor });
    render.markNeedsPaint();
  }
}

/** Masks its child with the shader its callback makes for the child's bounds, blended by a mode. */
export class ShaderMask extends SingleChildRenderObjectWidget {
  /**
   * Takes the bounds as an argument because the child's size is not known when the widget is
   * constructed.
   */
  readonly shaderCallback: (bounds: Rect) => Shader;
  readonly blendMode: BlendMode;
  constructor(options: WithChild & { shaderCallback: (bounds: Rect) => Shader; blendMode?: BlendMode }) {
    super(options.child ?? null, options.key ?? null);
    this.shaderCallback = options.shaderCallback;
    // Modulate multiplies the colour channels: a child channel of 0.8 under a shader channel of
    // 0.5 gives 0.4, and opaque white leaves the child as it was.
    this.blendMode = options.blendMode ?? BlendMode.modulate;
  }
  createRenderObject(): RenderShaderMask {
    return new RenderShaderMask(this.shaderCallback, this.blendMode);
  }
  override updateRenderObject(_context: BuildContext, render: RenderShaderMask): void {
    // A callback written inline is a new function at each build, so comparing it with the old one
    // would seldom spare a repaint.
    render.shaderCallback = this.shaderCallback;
    render.blendMode = this.blendMode;
    render.markNeedsPaint();
  }
}

/** Filters what lies behind its child before the child is drawn over it. */
export class BackdropFilter extends SingleChildRenderObjectWidget {
  readonly filter: ImageFilter;
  readonly blendMode: BlendMode;
  constructor(options: WithChild & { filter: ImageFilter; blendMode?: BlendMode }) {
    super(options.child ?? null, options.key ?? null);
    this.filter = options.filter;
    // Source-over lays the filtered backdrop over what is already painted, in contrast to
    // ShaderMask's multiplying default.
    this.blendMode = options.blendMode ?? BlendMode.srcOver;
  }
  createRenderObject(): RenderBackdropFilter {
    return new RenderBackdropFilter(this.filter, this.blendMode);
  }
  override updateRenderObject(_context: BuildContext, render: RenderBackdropFilter): void {
    // Replacing the filter on the existing render object lets an animated one, such as a growing
    // blur, change from build to build while the render object stays.
    render.filter = this.filter;
    render.blendMode = this.blendMode;
    render.markNeedsPaint();
  }
}

/** Filters the colours its child draws. */
export class ColorFiltered extends SingleChildRenderObjectWidget {
  readonly colorFilter: ColorFilter;
  constructor(options: WithChild & { colorFilter: ColorFilter }) {
    super(options.child ?? null, options.key ?? null);
    this.colorFilter = options.colorFilter;
  }
  createRenderObject(): RenderColorFilter {
    return new RenderColorFilter(this.colorFilter);
  }
  override updateRenderObject(_context: BuildContext, render: RenderColorFilter): void {
    // Only the paint is marked stale: a colour filter alters colours, not the child's size or
    // position, so no layout is requested.
    render.colorFilter = this.colorFilter;
    render.markNeedsPaint();
  }
}

