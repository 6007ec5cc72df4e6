// Widgets that move to a new configuration over a duration instead of jumping
// to it: the first build shows the configuration as it is, each later change
// runs from what is shown at that moment to the new one, and every run that
// reaches its end calls the widget's end callback.

import type { Key } from '../foundation/keys.ts';
import { valuesEqual } from '../foundation/keys.ts';
import { Alignment, AlignmentGeometry } from '../painting/alignment.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import type { BorderRadius, BoxShape } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { FilterQuality } from '../painting/engine_enums.ts';
import type { Offset, Rect } from '../painting/geometry.ts';
import type { TextAlign, TextOverflow, TextStyle } from '../painting/text_style.ts';
import type { TextWidthBasis } from '../painting/text_painter.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Align, Container, Opacity, Padding, Positioned, Transform } from './basic.ts';
import { PositionedDirectional } from './basic_layout.ts';
import { PhysicalModel } from './effects.ts';
import { State, StatefulWidget } from './framework.ts';
import type { BuildContext, Widget } from './framework.ts';
import { DefaultTextStyle, Directionality } from './inherited.ts';
import { FractionalTranslation } from './layout_boxes.ts';
import { SliverOpacity } from './sliver.ts';
import { lerpImplicit } from './implicit_values.ts';
import { AnimationController, AnimationStatus, Curves } from './navigation/animation_controller.ts';
import type { Curve } from './navigation/animation_controller.ts';

/** What every implicit animation takes besides its animated properties. */
export interface ImplicitAnimationOptions {
  key?: Key | null;
  /** Milliseconds of one run. */
  duration: number;
  /**
   * Linear when left out. The state reads the curve from the current widget on every frame and
   * never stores it, so a rebuild with another curve takes effect at once.
   */
  curve?: Curve;
  /** Called each time a run has reached its end. */
  onEnd?: (() => void) | null;
}

/** The animated properties of one build, by name: what the widget wants now, and what it shows. */
export type AnimatedValues = Readonly<Record<string, unknown>>;

/**
 * The base of the animations below. A subclass names its animated properties in `targets` and
 * reads them back under the same names in `buildAnimated`; the shared state compares, blends and
 * times them in between. A field left out of `targets` is never blended: `buildAnimated` takes it
 * straight from the widget, so a change to it shows in the next build.
 */
export abstract class ImplicitlyAnimatedWidget extends StatefulWidget {
  readonly duration: number;
  readonly curve: Curve;
  readonly onEnd: (() => void) | null;

  constructor(options: ImplicitAnimationOptions) {
    super(options.key ?? null);
    this.duration = options.duration;
    this.curve = options.curve ?? Curves.linear;
    this.onEnd = options.onEnd ?? null;
  }

  /** The values the animated properties run to; directional ones are resolved only when shown. */
  abstract targets(): AnimatedValues;

  /** What is shown for these property values. */
  abstract buildAnimated(context: BuildContext, values: AnimatedValues): Widget;

  /**
   * One state class serves every subclass, because what differs between them lies in `targets` and
   * `buildAnimated`, which the state calls through its widget.
   */
  createState(): State {
    return new AnimatedWidgetBaseState();
  }
}

/** Runs an implicit animation's controller and blends its properties from what was shown to their new ends. */
export class ImplicitlyAnimatedWidgetState extends State<ImplicitlyAnimatedWidget> {
  /**
   * Made in `initState` and null before it, which is why the other methods may assert that it is
   * there.
   */
  private controller: AnimationController | null = null;
  /**
   * What was shown when the latest run began, already resolved for the text direction of that
   * moment. Until a run has started it is the same object as the ends.
   */
  private begins: AnimatedValues | null = null;
  /**
   * The latest targets as the widget gave them, with directional values still unresolved. Null
   * until the first build, and `didUpdateWidget` uses that null to tell that nothing has been
   * shown yet.
   */
  private ends: AnimatedValues | null = null;
  /**
   * An arrow function kept in a field, so it can be handed to the controller as it is and still
   * reach this state. Each tick only asks for a new build; the blended values are worked out there
   * and not stored.
   */
  private readonly moved = (): void => this.setState();
  /**
   * The callback is looked up on the widget when the run completes, so if the widget was rebuilt
   * during the run, the newest `onEnd` is called and not the one the run started with.
   */
  private readonly settled = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed) this.widget.onEnd?.();
  };

  /** The run's progress through the curve: 0 at a run's start, 1 at rest. */
  get progress(): number {
    // The controller's value moves in a straight line over the duration and the curve bends it
    // here. A curve may give results outside 0..1, so the blended values can pass their ends;
    // subclasses that can't take that clamp in `buildAnimated`.
    return this.widget.curve(this.controller!.value);
  }

  /**
   * The controller starts at 1, the value of a finished run, so the first build counts as at rest
   * and shows the targets without moving. Starting it at 0 would treat the first build as the
   * start of a run.
   */
  override initState(): void {
    this.controller = new AnimationController({ duration: this.widget.duration, value: 1 });
    this.controller.addListener(this.moved);
    this.controller.addStatusListener(this.settled);
  }

  /**
   * Decides whether a new configuration starts a run. The order matters: the new targets are
   * compared with the old ends, then the values on show are captured, and only after that are the
   * ends replaced and the controller set back.
   */
  override didUpdateWidget(): void {
    const controller = this.controller!;
    // Set before the check below, so the new duration is kept even when no run starts now, and a
    // run started further down already uses it.
    controller.duration = this.widget.duration;
    const ends = this.widget.targets();
    // Kept aside because `this.ends` is about to be replaced, on either path.
    const previous = this.ends;
    // Equal targets start no run. A parent that rebuilds with the same values in the middle of a
    // run therefore leaves the begins and the controller alone, and the run goes on to its end
    // instead of starting over.
    if (previous === null || sameValues(previous, ends)) {
      this.ends = ends;
      // Without a first build there is nothing to run from, so begins and ends are the same here
      // too.
      if (previous === null) this.begins = ends;
      return;
    }
    // Every property starts its new run from what is shown now, so a change in mid-run never jumps.
    this.begins = this.shown(this.context);
    // Must come after `shown`, which still reads the old ends and the old controller value. With
    // the ends replaced first, a widget at rest would capture the new targets as its begins and
    // the change would show no movement.
    this.ends = ends;
    // Back to the start before running forward: after a finished run the value stands at 1, which
    // leaves no way to go.
    controller.value = 0;
    // The result is dropped on purpose; the end of the run is learned through `settled`.
    void controller.forward();
  }

  /**
   * The controller belongs to this state, which made it, so it is released along with it.
   */
  override dispose(): void {
    this.controller?.dispose();
  }

  /**
   * The values shown now: between what was shown when the run began and the
   * ends, each resolved for the text direction in force, so a new direction
   * shows at once and starts no run.
   */
  private shown(context: BuildContext): AnimatedValues {
    // Both callers make sure the ends are there: `build` fills them in first, and
    // `didUpdateWidget` returns early while they are null.
    const ends = this.ends!;
    const begins = this.begins ?? ends;
    // Left to right where no direction is given above, so directional insets and alignments can
    // always be resolved.
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    // Only insets and alignments are resolved here, and both sides are resolved before blending,
    // so `lerpImplicit` gets two values of the same direction. Everything else, such as a
    // decoration or a text style, passes through as it is.
    const resolved = (value: unknown) => (value instanceof EdgeInsetsGeometry || value instanceof AlignmentGeometry ? value.resolve(direction) : value);
    // At rest the ends are shown as they are, whatever a curve gives near its end.
    const atRest = this.controller!.value >= 1;
    // Worked out once, so all properties of a frame share the same progress.
    const t = this.progress;
    const values: Record<string, unknown> = {};
    // The ends decide which properties exist. A name the begins lack is blended from its end to
    // its end, so a newly added property appears at its final value; a name only the begins have
    // is dropped. For a number running from 8 to 24 with a linear curve, a controller value of
    // 0.25 gives `lerpImplicit(8, 24, 0.25)`, while a value of 1 gives 24 without blending.
    for (const name of Object.keys(ends)) values[name] = atRest ? resolved(ends[name]) : lerpImplicit(resolved(name in begins ? begins[name] : ends[name]), resolved(ends[name]), t);
    return values;
  }

  /**
   * The targets are first read here. Begins and ends are then one object and the controller stands
   * at 1, so the first build shows the configuration itself. Later builds, from a tick or a new
   * widget, find the ends set and only blend.
   */
  build(context: BuildContext): Widget {
    if (this.ends === null) {
      this.ends = this.widget.targets();
      this.begins = this.ends;
    }
    return this.widget.buildAnimated(context, this.shown(context));
  }
}

/** The state of the implicit animations here: one that builds again in every frame of a run. */
export class AnimatedWidgetBaseState extends ImplicitlyAnimatedWidgetState {}

/**
 * Whether two sets of targets hold the same names with equal values. The count is compared as
 * well, since walking the names of `b` alone would miss one that only `a` has: going from four
 * properties to three has to count as a change.
 */
function sameValues(a: AnimatedValues, b: AnimatedValues): boolean {
  const names = Object.keys(b);
  return names.length === Object.keys(a).length && names.every((name) => valuesEqual(a[name], b[name]));
}


export class AnimatedPadding extends ImplicitlyAnimatedWidget {
  readonly padding: EdgeInsetsGeometry;
  readonly child: Widget | null;
  constructor(options: ImplicitAnimationOptions & { padding: EdgeInsetsGeometry; child?: Widget | null }) {
    super(options);
    this.padding = options.padding;
    this.child = options.child ?? null;
  }
  targets(): AnimatedValues {
    return { padding: this.padding };
  }
  /**
   * The cast relies on the name matching the one in `targets`; the compiler can't check it, since
   * the values arrive as `unknown`. The same holds for every `buildAnimated` below.
   */
  buildAnimated(_context: BuildContext, values: AnimatedValues): Widget {
    return new Padding({ padding: values['padding'] as EdgeInsetsGeometry, child: this.child });
  }
}

export class AnimatedAlign extends ImplicitlyAnimatedWidget {
  readonly alignment: AlignmentGeometry;
  readonly child: Widget | null;
  readonly heightFactor: number | null;
  readonly widthFactor: number | null;
  constructor(options: ImplicitAnimationOptions & { alignment: AlignmentGeometry; child?: Widget | null; heightFactor?: number | null; widthFactor?: number | null }) {
    super(options);
    this.alignment = options.alignment;
    this.child = options.child ?? null;
    this.heightFactor = options.heightFactor ?? null;
    this.widthFactor = options.widthFactor ?? null;
  }
  targets(): AnimatedValues {
    return { alignment: this.alignment, heightFactor: this.heightFactor, widthFactor: this.widthFactor };
  }
  /**
   * The alignment may be given as a directional one, but `shown` has resolved it by now, hence the
   * cast to plain `Alignment`.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new Align({ alignment: v['alignment'] as Alignment, heightFactor: v['heightFactor'] as number | null, widthFactor: v['widthFactor'] as number | null, child: this.child });
  }
}

/** The edges and sizes a positioned child takes, and a directional one. */
type PositionedEdges = Omit<ConstructorParameters<typeof Positioned>[0], 'key' | 'child'>;
/**
 * Both types are derived from the constructors they feed, so an edge added there would be accepted
 * here by type. It would reach the child only once it is also a field and listed in `targets`.
 */
type DirectionalEdges = Omit<ConstructorParameters<typeof PositionedDirectional>[0], 'key' | 'child'>;

export class AnimatedPositioned extends ImplicitlyAnimatedWidget {
  readonly child: Widget;
  readonly left: number | null;
  readonly top: number | null;
  readonly right: number | null;
  readonly bottom: number | null;
  readonly width: number | null;
  readonly height: number | null;
  constructor(options: ImplicitAnimationOptions & PositionedEdges & { child: Widget }) {
    super(options);
    this.child = options.child;
    this.left = options.left ?? null;
    this.top = options.top ?? null;
    this.right = options.right ?? null;
    this.bottom = options.bottom ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
  }
  /** Left, top, width and height from the rectangle; right and bottom stay unset. */
  static fromRect(options: ImplicitAnimationOptions & { rect: Rect; child: Widget }): AnimatedPositioned {
    // The rectangle is taken out of the options so that only the edges go on. A rectangle at left
    // 10 and top 20, 100 wide and 50 high, becomes left 10, top 20, width 100, height 50.
    const { rect, ...rest } = options;
    return new AnimatedPositioned({ ...rest, left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  }
  targets(): AnimatedValues {
    const { left, top, right, bottom, width, height } = this;
    return { left, top, right, bottom, width, height };
  }
  /**
   * The values are spread straight into the options, so the names in `targets` must be exactly the
   * option names of `Positioned`.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new Positioned({ ...(v as PositionedEdges), child: this.child });
  }
}

export class AnimatedPositionedDirectional extends ImplicitlyAnimatedWidget {
  readonly child: Widget;
  readonly start: number | null;
  readonly top: number | null;
  readonly end: number | null;
  readonly bottom: number | null;
  readonly width: number | null;
  readonly height: number | null;
  constructor(options: ImplicitAnimationOptions & DirectionalEdges & { child: Widget }) {
    super(options);
    this.child = options.child;
    this.start = options.start ?? null;
    this.top = options.top ?? null;
    this.end = options.end ?? null;
    this.bottom = options.bottom ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
  }
  /**
   * `start` and `end` are plain numbers, which `shown` doesn't resolve. They are blended as they
   * are, and which side they mean is left to `PositionedDirectional`.
   */
  targets(): AnimatedValues {
    const { start, top, end, bottom, width, height } = this;
    return { start, top, end, bottom, width, height };
  }
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new PositionedDirectional({ ...(v as DirectionalEdges), child: this.child });
  }
}

/**
 * Shared by the scale and the rotation below. Neither lists these in its targets, so a new
 * alignment or filter quality applies at once, even in the middle of a run.
 */
interface TransformedChild {
  child?: Widget | null;
  alignment?: Alignment | null;
  filterQuality?: FilterQuality | null;
}

export class AnimatedScale extends ImplicitlyAnimatedWidget {
  readonly scale: number;
  readonly child: Widget | null;
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality | null;
  constructor(options: ImplicitAnimationOptions & TransformedChild & { scale: number }) {
    super(options);
    this.scale = options.scale;
    this.child = options.child ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.filterQuality = options.filterQuality ?? null;
  }
  targets(): AnimatedValues {
    return { scale: this.scale };
  }
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return Transform.scale({ scale: v['scale'] as number, alignment: this.alignment, filterQuality: this.filterQuality, child: this.child });
  }
}

export class AnimatedRotation extends ImplicitlyAnimatedWidget {
  /** Whole turns clockwise: 1 is a full turn. */
  readonly turns: number;
  readonly child: Widget | null;
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality | null;
  constructor(options: ImplicitAnimationOptions & TransformedChild & { turns: number }) {
    super(options);
    this.turns = options.turns;
    this.child = options.child ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.filterQuality = options.filterQuality ?? null;
  }
  targets(): AnimatedValues {
    return { turns: this.turns };
  }
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    // The blend is done in turns and turned into radians only here: 0.25 turns gives 0.25 * 2 * π
    // = π/2, a quarter turn.
    return Transform.rotate({ angle: (v['turns'] as number) * 2 * Math.PI, alignment: this.alignment, filterQuality: this.filterQuality, child: this.child });
  }
}

export class AnimatedSlide extends ImplicitlyAnimatedWidget {
  /** The shift in fractions of the child's own size. */
  readonly offset: Offset;
  readonly child: Widget | null;
  constructor(options: ImplicitAnimationOptions & { offset: Offset; child?: Widget | null }) {
    super(options);
    this.offset = options.offset;
    this.child = options.child ?? null;
  }
  targets(): AnimatedValues {
    return { offset: this.offset };
  }
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new FractionalTranslation({ translation: v['offset'] as Offset, child: this.child });
  }
}

/** Keeps a blended opacity inside 0..1, which a curve that overshoots would leave. */
const unit = (value: unknown): number => Math.min(1, Math.max(0, value as number));

export class AnimatedOpacity extends ImplicitlyAnimatedWidget {
  readonly opacity: number;
  readonly child: Widget | null;
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: ImplicitAnimationOptions & { opacity: number; child?: Widget | null; alwaysIncludeSemantics?: boolean }) {
    super(options);
    this.opacity = options.opacity;
    this.child = options.child ?? null;
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
  }
  targets(): AnimatedValues {
    return { opacity: this.opacity };
  }
  /**
   * Clamped here and not in `targets`, so the run still goes to the opacity as given and only the
   * value handed to the child is limited.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new Opacity({ opacity: unit(v['opacity']), alwaysIncludeSemantics: this.alwaysIncludeSemantics, child: this.child });
  }
}

export class SliverAnimatedOpacity extends ImplicitlyAnimatedWidget {
  readonly opacity: number;
  readonly sliver: Widget | null;
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: ImplicitAnimationOptions & { opacity: number; sliver?: Widget | null; alwaysIncludeSemantics?: boolean }) {
    super(options);
    this.opacity = options.opacity;
    this.sliver = options.sliver ?? null;
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
  }
  targets(): AnimatedValues {
    return { opacity: this.opacity };
  }
  /**
   * The same clamp as for the box version; the child is a sliver, so it goes in as `sliver` and
   * stays usable inside a scroll view.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new SliverOpacity({ opacity: unit(v['opacity']), alwaysIncludeSemantics: this.alwaysIncludeSemantics, sliver: this.sliver });
  }
}

export class AnimatedDefaultTextStyle extends ImplicitlyAnimatedWidget {
  readonly child: Widget;
  readonly style: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow | null;
  readonly maxLines: number | null;
  readonly textWidthBasis: TextWidthBasis | null;
  readonly textHeightBehavior: unknown;
  constructor(options: ImplicitAnimationOptions & {
    child: Widget;
    style: TextStyle;
    textAlign?: TextAlign | null;
    softWrap?: boolean;
    overflow?: TextOverflow | null;
    maxLines?: number | null;
    textWidthBasis?: TextWidthBasis | null;
    textHeightBehavior?: unknown;
  }) {
    super(options);
    this.child = options.child;
    this.style = options.style;
    this.textAlign = options.textAlign ?? null;
    this.softWrap = options.softWrap ?? true;
    this.overflow = options.overflow ?? null;
    this.maxLines = options.maxLines ?? null;
    this.textWidthBasis = options.textWidthBasis ?? null;
    this.textHeightBehavior = options.textHeightBehavior ?? null;
  }
  /**
   * Only the style runs. Alignment, wrapping, overflow and line limit switch at once, and changing
   * just those starts no run and calls no `onEnd`.
   */
  targets(): AnimatedValues {
    return { style: this.style };
  }
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    // Overflow and width basis are left out when null instead of being passed as null, so
    // `DefaultTextStyle` sees them as not given.
    return new DefaultTextStyle({
      style: v['style'] as TextStyle,
      textAlign: this.textAlign,
      softWrap: this.softWrap,
      ...(this.overflow !== null ? { overflow: this.overflow } : {}),
      maxLines: this.maxLines,
      ...(this.textWidthBasis !== null ? { textWidthBasis: this.textWidthBasis } : {}),
      textHeightBehavior: this.textHeightBehavior,
      child: this.child,
    });
  }
}

export class AnimatedPhysicalModel extends ImplicitlyAnimatedWidget {
  readonly child: Widget;
  readonly shape: BoxShape;
  readonly clipBehavior: Clip;
  readonly borderRadius: BorderRadius | null;
  readonly elevation: number;
  readonly color: Color;
  /** Whether a new colour runs there; otherwise it is shown at once. */
  readonly animateColor: boolean;
  readonly shadowColor: Color;
  readonly animateShadowColor: boolean;
  constructor(options: ImplicitAnimationOptions & {
    child: Widget;
    shape: BoxShape;
    clipBehavior?: Clip | null;
    borderRadius?: BorderRadius | null;
    elevation: number;
    color: Color;
    animateColor?: boolean;
    shadowColor: Color;
    animateShadowColor?: boolean;
  }) {
    super(options);
    this.child = options.child;
    this.shape = options.shape;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
    this.borderRadius = options.borderRadius ?? null;
    this.elevation = options.elevation;
    this.color = options.color;
    this.animateColor = options.animateColor ?? true;
    this.shadowColor = options.shadowColor;
    this.animateShadowColor = options.animateShadowColor ?? true;
  }
  /**
   * A colour that isn't animated is left out, so changing it starts no run. Switching
   * `animateColor` on or off changes the number of names and so does start a run, and `onEnd` is
   * called when it completes; a colour that was just added has no begin and shows its end value
   * throughout.
   */
  targets(): AnimatedValues {
    return {
      borderRadius: this.borderRadius,
      elevation: this.elevation,
      ...(this.animateColor ? { color: this.color } : {}),
      ...(this.animateShadowColor ? { shadowColor: this.shadowColor } : {}),
    };
  }
  /**
   * A curve that dips below 0 can take the elevation under zero, so it is held at 0: from 0 to 4
   * at a progress of -0.1 a straight blend gives -0.4. Colours left out of the targets are read
   * from the widget, since `v` has no entry for them.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new PhysicalModel({
      shape: this.shape,
      clipBehavior: this.clipBehavior,
      borderRadius: v['borderRadius'] as BorderRadius | null,
      elevation: Math.max(0, v['elevation'] as number),
      color: this.animateColor ? (v['color'] as Color) : this.color,
      shadowColor: this.animateShadowColor ? (v['shadowColor'] as Color) : this.shadowColor,
      child: this.child,
    });
  }
}

/** A container's options, with the animation's. */
export type AnimatedContainerOptions = ImplicitAnimationOptions & Omit<Container['options'], 'key' | 'clipBehavior'> & { clipBehavior?: Clip | null };

/** A container whose size, spacing, decoration, alignment and transform run to each new configuration. */
export class AnimatedContainer extends ImplicitlyAnimatedWidget {
  readonly alignment: AlignmentGeometry | null;
  readonly padding: EdgeInsetsGeometry | null;
  /** The decoration painted behind the child: the given one, or one of the given colour. */
  readonly decoration: Decoration | null;
  readonly foregroundDecoration: Decoration | null;
  /** The given constraints, tightened to a given width or height. */
  readonly constraints: BoxConstraints | null;
  readonly margin: EdgeInsetsGeometry | null;
  readonly transform: AffineTransform | null;
  readonly transformAlignment: AlignmentGeometry | null;
  readonly child: Widget | null;
  readonly clipBehavior: Clip;
  constructor(options: AnimatedContainerOptions) {
    super(options);
    // A colour is only a short form for a decoration of that colour, so with both given one would
    // be lost without notice. The loose comparison lets null and undefined both count as not
    // given.
    if (options.color != null && options.decoration != null) {
      throw new Error('An AnimatedContainer cannot have both a color and a decoration; put the color into the decoration (BoxDecoration({color})).');
    }
    this.alignment = options.alignment ?? null;
    this.padding = options.padding ?? null;
    // Folding the colour into a decoration lets a colour change run as a decoration change, with
    // no separate property for it.
    this.decoration = options.decoration ?? (options.color != null ? new BoxDecoration({ color: options.color }) : null);
    this.foregroundDecoration = options.foregroundDecoration ?? null;
    const width = options.width ?? null;
    const height = options.height ?? null;
    const given = options.constraints ?? null;
    // Width and height are folded into the constraints and run as part of them. With neither, the
    // given constraints stay as they are, null included. Width 100 alone without constraints gives
    // `tightFor({ width: 100, height: null })`; with constraints given, those are tightened by the
    // same pair.
    this.constraints = width === null && height === null ? given : given === null ? BoxConstraints.tightFor({ width, height }) : given.tighten({ width, height });
    this.margin = options.margin ?? null;
    this.transform = options.transform ?? null;
    this.transformAlignment = options.transformAlignment ?? null;
    this.child = options.child ?? null;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
  }
  /**
   * Width, height and colour are missing on purpose: they are already part of `constraints` and
   * `decoration`. The child and the clip behaviour aren't animated and change at once.
   */
  targets(): AnimatedValues {
    return {
      alignment: this.alignment,
      padding: this.padding,
      decoration: this.decoration,
      foregroundDecoration: this.foregroundDecoration,
      constraints: this.constraints,
      margin: this.margin,
      transform: this.transform,
      transformAlignment: this.transformAlignment,
    };
  }
  /**
   * Passes on the blended constraints and decoration but no width, height or colour. Handing those
   * over as well would set the final size or colour beside the blended one.
   */
  buildAnimated(_context: BuildContext, v: AnimatedValues): Widget {
    return new Container({
      alignment: v['alignment'] as Alignment | null,
      padding: v['padding'] as EdgeInsetsGeometry | null,
      decoration: v['decoration'] as Decoration | null,
      foregroundDecoration: v['foregroundDecoration'] as Decoration | null,
      constraints: v['constraints'] as BoxConstraints | null,
      margin: v['margin'] as EdgeInsetsGeometry | null,
      transform: v['transform'] as AffineTransform | null,
      transformAlignment: v['transformAlignment'] as Alignment | null,
      clipBehavior: this.clipBehavior,
      child: this.child,
    });
  }
}
