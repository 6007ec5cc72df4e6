// Values the tree shares with its descendants: the view's metrics, the text
// direction and the default text style.
import { ToolkitStateError } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Brightness, TextDirection } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { TextAlign, TextOverflow, TextStyle } from '../painting/text_style.ts';
import type { ViewMetrics } from '../ports.ts';
import { type BuildContext, InheritedWidget, StatelessWidget, type Widget } from './framework.ts';
import { TextWidthBasis } from '../painting/text_painter.ts';

// Brightness lives with the painting enumerations so lower layers can use it;
// it stays importable from here, where the view's metrics carry it.
export { Brightness };

export class MediaQueryData {
  readonly size: Size;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly platformBrightness: Brightness;
  /** Whether the user asked for higher contrast (the dynamic colours' high-contrast variants). */
  readonly highContrast: boolean;
  readonly padding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly viewPadding: EdgeInsets;

  constructor(
    fields: {
      size?: Size;
      devicePixelRatio?: number;
      textScaleFactor?: number;
      platformBrightness?: Brightness;
      highContrast?: boolean;
      padding?: EdgeInsets;
      viewInsets?: EdgeInsets;
      viewPadding?: EdgeInsets;
    } = {},
  ) {
    this.size = fields.size ?? Size.zero;
    this.devicePixelRatio = fields.devicePixelRatio ?? 1;
    this.textScaleFactor = fields.textScaleFactor ?? 1;
    this.platformBrightness = fields.platformBrightness ?? Brightness.light;
    this.highContrast = fields.highContrast ?? false;
    this.padding = fields.padding ?? EdgeInsets.zero;
    this.viewInsets = fields.viewInsets ?? EdgeInsets.zero;
    this.viewPadding = fields.viewPadding ?? this.padding;
  }

  static fromMetrics(metrics: ViewMetrics): MediaQueryData {
    const p = metrics.padding;
    const padding = EdgeInsets.fromLTRB(p.left, p.top, p.right, p.bottom);
    return new MediaQueryData({
      size: new Size(metrics.width, metrics.height),
      devicePixelRatio: metrics.devicePixelRatio,
      textScaleFactor: metrics.textScaleFactor,
      platformBrightness: metrics.platformBrightness === 'dark' ? Brightness.dark : Brightness.light,
      padding,
      viewPadding: padding,
    });
  }

  get orientation(): 'portrait' | 'landscape' {
    return this.size.width > this.size.height ? 'landscape' : 'portrait';
  }

  copyWith(fields: ConstructorParameters<typeof MediaQueryData>[0] = {}): MediaQueryData {
    return new MediaQueryData({
      size: fields.size ?? this.size,
      devicePixelRatio: fields.devicePixelRatio ?? this.devicePixelRatio,
      textScaleFactor: fields.textScaleFactor ?? this.textScaleFactor,
      platformBrightness: fields.platformBrightness ?? this.platformBrightness,
      highContrast: fields.highContrast ?? this.highContrast,
      padding: fields.padding ?? this.padding,
      viewInsets: fields.viewInsets ?? this.viewInsets,
      viewPadding: fields.viewPadding ?? this.viewPadding,
    });
  }

  /** The same data with the chosen sides of the padding taken away (the view padding loses what the padding held there). */
  removePadding(sides: RemovedSides = {}): MediaQueryData {
    return this.copyWith({
      padding: withoutSides(this.padding, sides),
      viewPadding: lessOnSides(this.viewPadding, this.padding, sides),
    });
  }

  /** The same data with the chosen sides of the view insets taken away (the view padding loses what the insets covered there). */
  removeViewInsets(sides: RemovedSides = {}): MediaQueryData {
    return this.copyWith({
      viewInsets: withoutSides(this.viewInsets, sides),
      viewPadding: lessOnSides(this.viewPadding, this.viewInsets, sides),
    });
  }

  /** The same data with the chosen sides of both the view padding and the padding taken away. */
  removeViewPadding(sides: RemovedSides = {}): MediaQueryData {
    return this.copyWith({ padding: withoutSides(this.padding, sides), viewPadding: withoutSides(this.viewPadding, sides) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaQueryData &&
      other.size.equals(this.size) &&
      other.devicePixelRatio === this.devicePixelRatio &&
      other.textScaleFactor === this.textScaleFactor &&
      other.platformBrightness === this.platformBrightness &&
      other.highContrast === this.highContrast &&
      other.padding.equals(this.padding) &&
      other.viewInsets.equals(this.viewInsets) &&
      other.viewPadding.equals(this.viewPadding)
    );
  }
}

/** The sides a media query's removing forms take away; each defaults to false. */
export interface RemovedSides {
  removeLeft?: boolean;
  removeTop?: boolean;
  removeRight?: boolean;
  removeBottom?: boolean;
}

function withoutSides(insets: EdgeInsets, sides: RemovedSides): EdgeInsets {
  return EdgeInsets.fromLTRB(sides.removeLeft ? 0 : insets.left, sides.removeTop ? 0 : insets.top, sides.removeRight ? 0 : insets.right, sides.removeBottom ? 0 : insets.bottom);
}

function lessOnSides(insets: EdgeInsets, taken: EdgeInsets, sides: RemovedSides): EdgeInsets {
  const less = (on: boolean | undefined, value: number, minus: number): number => (on ? Math.max(0, value - minus) : value);
  return EdgeInsets.fromLTRB(
    less(sides.removeLeft, insets.left, taken.left),
    less(sides.removeTop, insets.top, taken.top),
    less(sides.removeRight, insets.right, taken.right),
    less(sides.removeBottom, insets.bottom, taken.bottom),
  );
}

function missing(what: string, widget: string): never {
  throw new ToolkitStateError(`No ${widget} found above this widget: ${what} needs one. Wrap the app in a ${widget} (runApp provides one for the view).`);
}

export class MediaQuery extends InheritedWidget {
  readonly data: MediaQueryData;
  constructor(options: { key?: Key | null; data: MediaQueryData; child: Widget }) {
    super(options.child, options.key ?? null);
    this.data = options.data;
  }
  /** A media query around `child` whose data is that above `context` without the chosen sides of its padding. */
  static removePadding(options: { key?: Key | null; context: BuildContext; child: Widget } & RemovedSides): MediaQuery {
    return new MediaQuery({ key: options.key ?? null, data: MediaQuery.of(options.context).removePadding(options), child: options.child });
  }
  /** The same for the view insets. */
  static removeViewInsets(options: { key?: Key | null; context: BuildContext; child: Widget } & RemovedSides): MediaQuery {
    return new MediaQuery({ key: options.key ?? null, data: MediaQuery.of(options.context).removeViewInsets(options), child: options.child });
  }
  /** The same for the view padding. */
  static removeViewPadding(options: { key?: Key | null; context: BuildContext; child: Widget } & RemovedSides): MediaQuery {
    return new MediaQuery({ key: options.key ?? null, data: MediaQuery.of(options.context).removeViewPadding(options), child: options.child });
  }
  static maybeOf(context: BuildContext): MediaQueryData | null {
    return context.dependOnInheritedWidgetOfExactType(MediaQuery)?.data ?? null;
  }
  static of(context: BuildContext): MediaQueryData {
    return MediaQuery.maybeOf(context) ?? missing('MediaQuery.of()', 'MediaQuery');
  }
  /** The logical size of the view. */
  static sizeOf(context: BuildContext): Size {
    return MediaQuery.of(context).size;
  }
  static textScaleFactorOf(context: BuildContext): number {
    return MediaQuery.maybeOf(context)?.textScaleFactor ?? 1;
  }
  updateShouldNotify(oldWidget: MediaQuery): boolean {
    return !oldWidget.data.equals(this.data);
  }
}

export class Directionality extends InheritedWidget {
  readonly textDirection: TextDirection;
  constructor(options: { key?: Key | null; textDirection: TextDirection; child: Widget }) {
    super(options.child, options.key ?? null);
    this.textDirection = options.textDirection;
  }
  static maybeOf(context: BuildContext): TextDirection | null {
    return context.dependOnInheritedWidgetOfExactType(Directionality)?.textDirection ?? null;
  }
  static of(context: BuildContext): TextDirection {
    return Directionality.maybeOf(context) ?? missing('Directionality.of()', 'Directionality');
  }
  updateShouldNotify(oldWidget: Directionality): boolean {
    return oldWidget.textDirection !== this.textDirection;
  }
}

export class DefaultTextStyle extends InheritedWidget {
  readonly style: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow;
  readonly maxLines: number | null;
  readonly textWidthBasis: TextWidthBasis;
  /** The engine's text-height behaviour, handed on to the texts below as it is. */
  readonly textHeightBehavior: unknown;
  constructor(options: {
    key?: Key | null;
    style: TextStyle;
    textAlign?: TextAlign | null;
    softWrap?: boolean;
    overflow?: TextOverflow;
    maxLines?: number | null;
    textWidthBasis?: TextWidthBasis;
    textHeightBehavior?: unknown;
    child: Widget;
  }) {
    super(options.child, options.key ?? null);
    this.style = options.style;
    this.textAlign = options.textAlign ?? null;
    this.softWrap = options.softWrap ?? true;
    this.overflow = options.overflow ?? TextOverflow.clip;
    this.maxLines = options.maxLines ?? null;
    this.textWidthBasis = options.textWidthBasis ?? TextWidthBasis.parent;
    this.textHeightBehavior = options.textHeightBehavior ?? null;
    if (this.maxLines !== null && !(this.maxLines > 0)) throw new RangeError(`maxLines must be greater than 0, got ${this.maxLines}.`);
  }
  /**
   * The default text style that stands where none is found: it sets nothing,
   * and its child is a placeholder that may not be built, since it is made to
   * be read, not shown.
   */
  static fallbackWidget(options: { key?: Key | null } = {}): DefaultTextStyle {
    return new DefaultTextStyle({ key: options.key ?? null, style: DefaultTextStyle.fallback, child: unbuildable });
  }
  /** The nearest default text style, or the fallback one where there is none. */
  static orFallback(context: BuildContext): DefaultTextStyle {
    return DefaultTextStyle.of(context) ?? DefaultTextStyle.fallbackWidget();
  }
  /** The style that applies where no DefaultTextStyle is found. */
  static readonly fallback = new TextStyle();
  /** The nearest default text style; an empty one (no DefaultTextStyle above) when there is none. */
  static of(context: BuildContext): DefaultTextStyle | null {
    return context.dependOnInheritedWidgetOfExactType(DefaultTextStyle);
  }
  /** A DefaultTextStyle that merges `style` into the inherited one. */
  static merge(options: { key?: Key | null; context: BuildContext; style?: TextStyle | null; textAlign?: TextAlign | null; child: Widget }): DefaultTextStyle {
    const parent = DefaultTextStyle.of(options.context);
    const base = parent?.style ?? DefaultTextStyle.fallback;
    return new DefaultTextStyle({
      key: options.key ?? null,
      style: base.merge(options.style ?? null),
      textAlign: options.textAlign ?? parent?.textAlign ?? null,
      softWrap: parent?.softWrap ?? true,
      overflow: parent?.overflow ?? TextOverflow.clip,
      maxLines: parent?.maxLines ?? null,
      textWidthBasis: parent?.textWidthBasis ?? TextWidthBasis.parent,
      textHeightBehavior: parent?.textHeightBehavior ?? null,
      child: options.child,
    });
  }
  updateShouldNotify(oldWidget: DefaultTextStyle): boolean {
    return (
      !oldWidget.style.equals(this.style) ||
      oldWidget.textAlign !== this.textAlign ||
      oldWidget.softWrap !== this.softWrap ||
      oldWidget.overflow !== this.overflow ||
      oldWidget.maxLines !== this.maxLines ||
      oldWidget.textWidthBasis !== this.textWidthBasis ||
      oldWidget.textHeightBehavior !== this.textHeightBehavior
    );
  }
}

/** The child of a fallback default text style: building it is an error. */
class UnbuildablePlaceholder extends StatelessWidget {
  build(): Widget {
    throw new ToolkitStateError('A DefaultTextStyle made by DefaultTextStyle.fallback cannot be built into the tree: it only answers what the default style is.');
  }
}
const unbuildable = new UnbuildablePlaceholder();
