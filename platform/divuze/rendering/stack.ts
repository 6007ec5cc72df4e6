// Stack: children on top of each other; positioned children are placed by
// their distances to the stack's edges.
import { AlignmentDirectional, type AlignmentGeometry } from '../painting/alignment.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { type BoxHitTestResult, ContainerBoxParentData, RenderBox, RenderBoxContainer } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, RenderObject } from './object.ts';

/**
 * How the stack's own constraints reach its non-positioned children. With a width range of 100 to
 * 300, loose gives them 0 to 300, expand exactly 300, and passthrough 100 to 300.
 */
export enum StackFit {
  loose,
  expand,
  passthrough,
}

/**
 * In each field null means unset, which differs from 0: a left of 0 pins the child to the left
 * edge.
 */
export class StackParentData extends ContainerBoxParentData {
  top: number | null = null;
  right: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  width: number | null = null;
  height: number | null = null;
  /**
   * One set field is enough, so a child with only a width counts as positioned: it adds nothing to
   * the stack's size and is aligned on both axes.
   */
  get isPositioned(): boolean {
    return this.top !== null || this.right !== null || this.bottom !== null || this.left !== null || this.width !== null || this.height !== null;
  }
}

export interface StackConfig {
  alignment: AlignmentGeometry;
  textDirection: TextDirection | null;
  fit: StackFit;
  clipBehavior: Clip;
}

export class RenderStack extends RenderBoxContainer {
  config: StackConfig;
  /**
   * Written by layout and read by paint, so the clip is applied only when some child sticks out.
   */
  private hasVisualOverflow = false;

  constructor(config: Partial<StackConfig> = {}, children: readonly RenderBox[] = []) {
    super();
    // The caller's fields are spread last so that they win over the defaults.
    this.config = { alignment: AlignmentDirectional.topStart, textDirection: TextDirection.ltr, fit: StackFit.loose, clipBehavior: Clip.hardEdge, ...config };
    this.addAll(children);
  }

  /**
   * Merges the given fields into a new config and asks for layout; assigning config directly would
   * not ask for it.
   */
  update(config: Partial<StackConfig>): void {
    this.config = { ...this.config, ...config };
    this.markNeedsLayout();
  }
  get fit(): StackFit {
    return this.config.fit;
  }
  set fit(value: StackFit) {
    this.update({ fit: value });
  }

  /**
   * Parent data of the right type is kept, so edges already set on it survive; layout casts to
   * this type without checking.
   */
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof StackParentData)) child.parentData = new StackParentData();
  }

  performLayout(): void {
    const constraints = this.constraints;
    const alignment = this.config.alignment.resolve(this.config.textDirection);
    if (this.childCount === 0) {
      const biggest = constraints.biggest;
      // One unbounded axis is enough to fall back to the smallest size on both: a width of up to
      // 300 with unbounded height gives the minimum width, not 300.
      this.size = Number.isFinite(biggest.width) && Number.isFinite(biggest.height) ? biggest : constraints.smallest;
      return;
    }
    const nonPositioned =
      this.config.fit === StackFit.loose ? constraints.loosen() : this.config.fit === StackFit.expand ? BoxConstraints.tight(constraints.biggest) : constraints;
    let width = constraints.minWidth;
    let height = constraints.minHeight;
    let hasNonPositioned = false;
    for (const child of this.children) {
      if ((child.parentData as StackParentData).isPositioned) continue;
      hasNonPositioned = true;
      child.layout(nonPositioned, { parentUsesSize: true });
      width = Math.max(width, child.size.width);
      height = Math.max(height, child.size.height);
    }
    // The size must be settled before the second pass, which measures edges and free space against
    // it. Positioned children alone give no extent, so the stack then takes the biggest size.
    this.size = hasNonPositioned ? constraints.constrain(new Size(width, height)) : constraints.biggest;
    const size = this.size;
    this.hasVisualOverflow = false;
    for (const child of this.children) {
      const data = child.parentData as StackParentData;
      if (!data.isPositioned) {
        data.offset = alignment.alongOffset(new Offset(size.width - child.size.width, size.height - child.size.height));
      } else {
        this.layoutPositioned(child, data, alignment.alongOffset.bind(alignment));
      }
      const rect = Rect.fromOffsetSize(data.offset, child.size);
      // A child flush with an edge does not count as overflowing.
      if (rect.left < 0 || rect.top < 0 || rect.right > size.width || rect.bottom > size.height) this.hasVisualOverflow = true;
    }
  }

  // Positioned children take no part: the stack's own extent is that of its largest other child.
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.largest((c) => c.getMinIntrinsicWidth(height));
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.largest((c) => c.getMaxIntrinsicWidth(height));
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.largest((c) => c.getMinIntrinsicHeight(width));
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.largest((c) => c.getMaxIntrinsicHeight(width));
  }
  /**
   * Gives 0 when there is no non-positioned child.
   */
  private largest(measure: (child: RenderBox) => number): number {
    let result = 0;
    for (const child of this.children) if (!(child.parentData as StackParentData).isPositioned) result = Math.max(result, measure(child));
    return result;
  }

  private layoutPositioned(child: RenderBox, data: StackParentData, align: (free: Offset) => Offset): void {
    const size = this.size;
    // Two opposite edges override an explicit width: in a stack 200 wide, left 20 and right 30
    // give 150 even if width says 80.
    const width = data.left !== null && data.right !== null ? size.width - data.right - data.left : data.width;
    const height = data.top !== null && data.bottom !== null ? size.height - data.bottom - data.top : data.height;
    // Edges that cross would give a negative extent, so it is held at 0: left 120 and right 100 in
    // 200 give -20, laid out as 0.
    child.layout(BoxConstraints.tightFor({ width: width === null ? null : Math.max(0, width), height: height === null ? null : Math.max(0, height) }), {
      parentUsesSize: true,
    });
    const aligned = align(new Offset(size.width - child.size.width, size.height - child.size.height));
    // This needs the child's size, so it follows its layout. Left wins over right; right 30 alone
    // puts a child 50 wide at 120 in a stack 200 wide; with neither, the alignment decides.
    const x = data.left ?? (data.right !== null ? size.width - data.right - child.size.width : aligned.dx);
    const y = data.top ?? (data.bottom !== null ? size.height - data.bottom - child.size.height : aligned.dy);
    data.offset = new Offset(x, y);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.hasVisualOverflow && this.config.clipBehavior !== Clip.none) {
      // The offset already goes to paintClipped, so the children are painted from zero; adding it
      // again would shift them twice.
      this.paintClipped(context, offset, (inner) => this.paintChildren(inner, Offset.zero));
      return;
    }
    this.paintChildren(context, offset);
  }
}

/** Shows only the child at `index` (all are laid out; the stack takes the biggest size). */
export class RenderIndexedStack extends RenderStack {
  constructor(
    public index: number | null = 0,
    config: Partial<StackConfig> = {},
    children: readonly RenderBox[] = [],
  ) {
    super(config, children);
  }
  private get shown(): RenderBox | null {
    // A null or out-of-range index shows no child, so nothing is painted or hit.
    return this.index === null ? null : (this.children[this.index] ?? null);
  }
  /**
   * The hidden children keep their sizes and offsets from layout, so testing them too would let an
   * unseen child take the hit.
   */
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.shown;
    if (child === null) return false;
    return result.addWithPaintOffset(this.offsetOf(child), position, (r, p) => child.hitTest(r, p));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.shown;
    if (child !== null) context.paintChild(child, offset.plus(this.offsetOf(child)));
  }
}
