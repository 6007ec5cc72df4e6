// Values of the engine UI library beneath the toolkit that its painting
// layer did not hold yet: shadows, buffers and image descriptions, path
// metrics, font features, text boxes and ranges, line metrics, the view
// configuration with its padding, views and windows, pointer records, and
// the builders of scenes and semantics updates. Geometry, colours, paints
// and font weights are painting's own classes.

import { Color, BasicColors } from './color.ts';
import { Offset, Size } from './geometry.ts';
import type { TextDirection } from './basic_types.ts';
import type { ViewMetrics } from '../ports.ts';
import type { PointerData } from '../../vole/ui_pointer.ts';
import { iterExpand, iterForEach, iterMap, iterToList } from '../../vole/collection_members.ts';
import type { LazyIterable } from '../../vole/collection_members.ts';

export class Shadow {
  constructor(
    readonly color: Color = BasicColors.black,
    readonly offset: Offset = Offset.zero,
    readonly blurRadius = 0,
  ) {}
}

/** Encoded bytes handed to the engine, as one copy it owns. */
export class ImmutableBuffer {
  readonly #bytes: Uint8Array;
  constructor(bytes: Uint8Array) {
    this.#bytes = bytes.slice();
  }
  get length(): number {
    return this.#bytes.length;
  }
  get bytes(): Uint8Array {
    return this.#bytes;
  }
}

/** The size and layout of an image's pixels before it is decoded. */
export class ImageDescriptor {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly bytesPerPixel: number | null = null,
  ) {}
}

/** One contour of a path: its length along the outline. */
export class PathMetric {
  constructor(
    readonly length: number,
    readonly contourIndex: number,
    readonly isClosed: boolean,
  ) {}
}

/** The metrics of a path's contours, walked in order. */
export class PathMetrics implements Iterable<PathMetric> {
  constructor(private readonly contours: readonly PathMetric[]) {}
  [Symbol.iterator](): Iterator<PathMetric> {
    return this.contours[Symbol.iterator]();
  }
  get length(): number {
    return this.contours.length;
  }
  get isNotEmpty(): boolean {
    return this.contours.length > 0;
  }
  map(f: (metric: unknown) => unknown): LazyIterable {
    return iterMap(this, f);
  }
  expand(f: (metric: unknown) => unknown): LazyIterable {
    return iterExpand(this, f);
  }
  forEach(f: (metric: unknown) => unknown): null {
    return iterForEach(this, f);
  }
  toList(options: { growable?: boolean } = {}): unknown[] {
    return iterToList(this, options.growable ?? true);
  }
}

/** An OpenType feature and its value; the value is a whole number of the language. */
export class FontFeature {
  constructor(
    readonly feature: string,
    readonly value = 1n,
  ) {
    if (!/^[\x20-\x7e]{4}$/.test(feature)) throw new RangeError(`A font feature tag has four printable characters: "${feature}"`);
  }
}

export class FontVariation {
  constructor(
    readonly axis: string,
    readonly value: number,
  ) {
    if (!/^[\x20-\x7e]{4}$/.test(axis)) throw new RangeError(`A font variation axis has four printable characters: "${axis}"`);
  }
}

/** A rectangle around laid-out text, with the direction the text runs in it. */
export class TextBox {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly direction: TextDirection,
  ) {}
  /** The edge where the text starts: the left for left-to-right text, else the right. */
  get start(): number {
    return this.direction === 1 ? this.left : this.right;
  }
  get end(): number {
    return this.direction === 1 ? this.right : this.left;
  }
}

/** A range of code units, from `start` up to but not including `end`. */
export class TextRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
  /** No range: the offsets are -1. */
  static readonly empty = new TextRange(-1, -1);
  get isCollapsed(): boolean {
    return this.start === this.end;
  }
  /** Whether the range lies in some text (both offsets at least 0). */
  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }
  equals(other: unknown): boolean {
    return other instanceof TextRange && other.start === this.start && other.end === this.end;
  }
}

export class ParagraphConstraints {
  constructor(readonly width: number) {}
}

/** The measurements of one laid-out line. */
export class LineMetrics {
  constructor(
    readonly hardBreak: boolean,
    readonly ascent: number,
    readonly descent: number,
    readonly unscaledAscent: number,
    readonly height: number,
    readonly width: number,
    readonly left: number,
    readonly baseline: number,
    readonly lineNumber: number,
  ) {}
}

/** Insets in physical pixels, as the engine reports the areas the system covers. */
export class WindowPadding {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}
  static readonly zero = new WindowPadding(0, 0, 0, 0);
}

export class ViewConfiguration {
  constructor(
    readonly padding: WindowPadding = WindowPadding.zero,
    readonly devicePixelRatio = 1,
    readonly size: Size = Size.zero,
  ) {}
}

/** Where a view's metrics come from: the host's surface, as it reports them now. */
export type MetricsSource = () => ViewMetrics;

/**
 * A view the module draws into. Its padding is the host's safe-area insets,
 * read from the surface each time, in physical pixels.
 */
export class DivuzeView {
  constructor(private readonly metrics: MetricsSource) {}
  get devicePixelRatio(): number {
    return this.metrics().devicePixelRatio;
  }
  get physicalSize(): Size {
    const m = this.metrics();
    return new Size(m.width * m.devicePixelRatio, m.height * m.devicePixelRatio);
  }
  get padding(): WindowPadding {
    const { padding, devicePixelRatio: ratio } = this.metrics();
    return new WindowPadding(padding.left * ratio, padding.top * ratio, padding.right * ratio, padding.bottom * ratio);
  }
  get viewConfiguration(): ViewConfiguration {
    return new ViewConfiguration(this.padding, this.devicePixelRatio, this.physicalSize);
  }
}

export class DivuzeWindow extends DivuzeView {}

/** The one window of a module that has a single view. */
export class SingletonDivuzeWindow extends DivuzeWindow {}

export class PointerDataPacket {
  constructor(readonly data: readonly PointerData[] = []) {}
}

/** The semantics nodes gathered for one update; building it ends the gathering. */
export class SemanticsUpdateBuilder {
  readonly #nodes: unknown[] = [];
  updateNode(node: unknown): void {
    this.#nodes.push(node);
  }
  build(): SemanticsUpdate {
    return new SemanticsUpdate([...this.#nodes]);
  }
}

export class SemanticsUpdate {
  constructor(readonly nodes: readonly unknown[]) {}
}

/** Layers pushed and popped in nesting order; building gives the scene. */
export class SceneBuilder {
  #depth = 0;
  readonly #operations: string[] = [];
  pushOffset(dx: number, dy: number): void {
    this.#depth++;
    this.#operations.push(`offset(${dx}, ${dy})`);
  }
  pop(): void {
    if (this.#depth === 0) throw new Error('pop() without a pushed layer');
    this.#depth--;
    this.#operations.push('pop');
  }
  build(): Scene {
    return new Scene([...this.#operations]);
  }
}

export class Scene {
  constructor(readonly operations: readonly string[]) {}
}

/** A constant with an index, of the semantics actions and flags. */
abstract class IndexedConstant {
  protected constructor(
    readonly index: number,
    readonly name: string,
  ) {}
  toString(): string {
    return `${this.constructor.name}.${this.name}`;
  }
}

export class SemanticsAction extends IndexedConstant {
  static readonly tap = new SemanticsAction(1 << 0, 'tap');
  static readonly longPress = new SemanticsAction(1 << 1, 'longPress');
  static readonly scrollLeft = new SemanticsAction(1 << 2, 'scrollLeft');
  static readonly scrollRight = new SemanticsAction(1 << 3, 'scrollRight');
  static readonly scrollUp = new SemanticsAction(1 << 4, 'scrollUp');
  static readonly scrollDown = new SemanticsAction(1 << 5, 'scrollDown');
}

export class SemanticsFlag extends IndexedConstant {
  static readonly hasCheckedState = new SemanticsFlag(1 << 0, 'hasCheckedState');
  static readonly isChecked = new SemanticsFlag(1 << 1, 'isChecked');
  static readonly isSelected = new SemanticsFlag(1 << 2, 'isSelected');
  static readonly isButton = new SemanticsFlag(1 << 3, 'isButton');
  static readonly isTextField = new SemanticsFlag(1 << 4, 'isTextField');
  static readonly isFocused = new SemanticsFlag(1 << 5, 'isFocused');
}
