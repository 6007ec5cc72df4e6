// Row, Column and Flex: children in a line along the main axis; flexible
// children share the space that the others leave.
import { reportCaught } from '../foundation/errors.ts';
import { Axis, Clip, extentAcross, extentAlong, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { ContainerBoxParentData, RenderBox, RenderBoxContainer, TextBaseline } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { lineFlips, type LineSpacing, lineSpacing } from './line_spacing.ts';
import type { PaintingContext, RenderObject } from './object.ts';

/**
 * The fit only sets the minimum main extent passed to a flexible child; the maximum is its share
 * under both values.
 */
export enum FlexFit {
  /** The child must fill its share. */
  tight,
  /** The child may be smaller than its share. */
  loose,
}
/**
 * `max` fills the main axis only when that axis is bounded; otherwise the flex shrinks to the sum
 * of its children, as with `min`.
 */
export enum MainAxisSize {
  min,
  max,
}
/**
 * The member names double as the `LineSpacing` strings: `positionChildren` turns a value back into
 * its name and passes that to `lineSpacing`. Renaming a member here breaks that lookup, and the
 * cast there hides it from the type checker.
 */
export enum MainAxisAlignment {
  start,
  end,
  center,
  spaceBetween,
  spaceAround,
  spaceEvenly,
}
/**
 * `baseline` takes effect only in a row. In a column it places each child at cross offset 0,
 * whatever the text direction.
 */
export enum CrossAxisAlignment {
  start,
  end,
  center,
  stretch,
  baseline,
}

/**
 * Per-child layout input (`flex`, `fit`) kept beside the offset that `positionChildren` writes.
 */
export class FlexParentData extends ContainerBoxParentData {
  /** Share of the free space; null or 0 for an inflexible child. */
  flex: number | null = null;
  fit: FlexFit = FlexFit.tight;
}

/**
 * A null `textDirection` fills left to right, and a null `textBaseline` means the alphabetic one.
 */
export interface FlexConfig {
  direction: Axis;
  mainAxisAlignment: MainAxisAlignment;
  mainAxisSize: MainAxisSize;
  crossAxisAlignment: CrossAxisAlignment;
  textDirection: TextDirection | null;
  verticalDirection: VerticalDirection;
  textBaseline: TextBaseline | null;
  clipBehavior: Clip;
}

export const defaultFlexConfig: FlexConfig = {
  direction: Axis.horizontal,
  mainAxisAlignment: MainAxisAlignment.start,
  mainAxisSize: MainAxisSize.max,
  crossAxisAlignment: CrossAxisAlignment.center,
  textDirection: TextDirection.ltr,
  verticalDirection: VerticalDirection.down,
  textBaseline: null,
  clipBehavior: Clip.none,
};

/**
 * Layout runs in a fixed order: inflexible children, then flexible ones from the space left, then
 * baselines, the flex's own size, and last the offsets. Each step reads results of the ones before
 * it.
 */
export class RenderFlex extends RenderBoxContainer {
  /**
   * Replaced as a whole by `update`; writing to a field of it directly would not schedule a
   * layout.
   */
  config: FlexConfig;
  /** How far the children extend past the main-axis end (0 when they fit). */
  overflow = 0;
  /**
   * Never reset, so a later change of config or children does not bring the report back.
   */
  private reportedUnboundedFlex = false;

  constructor(config: Partial<FlexConfig> = {}, children: readonly RenderBox[] = []) {
    super();
    this.config = { ...defaultFlexConfig, ...config };
    this.addAll(children);
  }

  /**
   * Fields left out keep their current values. A layout is scheduled even when the new values
   * equal the old ones.
   */
  update(config: Partial<FlexConfig>): void {
    this.config = { ...this.config, ...config };
    this.markNeedsLayout();
  }
  get crossAxisAlignment(): CrossAxisAlignment {
    return this.config.crossAxisAlignment;
  }
  set crossAxisAlignment(value: CrossAxisAlignment) {
    this.update({ crossAxisAlignment: value });
  }

  /**
   * Data of the right class is kept, so a `flex` or `fit` set before the child was added survives.
   */
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof FlexParentData)) child.parentData = new FlexParentData();
  }

  private get horizontal(): boolean {
    return this.config.direction === Axis.horizontal;
  }
  private flexOf(child: RenderBox): number {
    return (child.parentData as FlexParentData).flex ?? 0;
  }

  /**
   * Maps a main range and a cross limit onto width and height. Under `stretch` the cross range is
   * tight: in a row with `maxCross` 50, a child gets a height of exactly 50 instead of 0 to 50.
   */
  private crossConstraints(maxCross: number, main: { min: number; max: number }): BoxConstraints {
    const stretch = this.config.crossAxisAlignment === CrossAxisAlignment.stretch;
    const minCross = stretch ? maxCross : 0;
    return this.horizontal
      ? new BoxConstraints({ minWidth: main.min, maxWidth: main.max, minHeight: minCross, maxHeight: maxCross })
      : new BoxConstraints({ minWidth: minCross, maxWidth: maxCross, minHeight: main.min, maxHeight: main.max });
  }

  performLayout(): void {
    const constraints = this.constraints;
    const maxMain = this.horizontal ? constraints.maxWidth : constraints.maxHeight;
    const maxCross = this.horizontal ? constraints.maxHeight : constraints.maxWidth;
    // Without a finite main extent there is no free space to divide, so flexible children are then
    // laid out like inflexible ones.
    const canFlex = maxMain < Infinity;
    let totalFlex = 0;
    let allocated = 0;
    let crossSize = 0;
    let lastFlexChild: RenderBox | null = null;
    for (const child of this.children) {
      const flex = canFlex ? this.flexOf(child) : 0;
      if (!canFlex && this.flexOf(child) > 0 && !this.reportedUnboundedFlex) {
        // Reported once per flex: the same misuse would otherwise repeat on every layout.
        this.reportedUnboundedFlex = true;
        reportCaught(
          new Error(`A ${this.horizontal ? 'Row' : 'Column'} has a flexible child but its main axis is unbounded; the child is laid out at its natural size. Give the flex a bounded ${this.horizontal ? 'width' : 'height'} or remove the Expanded / Flexible.`),
          'rendering library',
          'laying out RenderFlex',
        );
      }
      // Flexible children wait for the second pass, because their shares depend on what all the
      // inflexible ones take.
      if (flex > 0) {
        totalFlex += flex;
        lastFlexChild = child;
        continue;
      }
      // The main axis is left unbounded so that the child takes its natural extent, even if the
      // sum then overflows. `parentUsesSize` is needed because the child's size is read right
      // below.
      child.layout(this.crossConstraints(maxCross, { min: 0, max: Infinity }), { parentUsesSize: true });
      allocated += extentAlong(this.config.direction, child.size);
      crossSize = Math.max(crossSize, extentAcross(this.config.direction, child.size));
    }
    // Each flexible child gets its share of the free space as it was before any of them was laid out:
    // what a loose child leaves unused stays free, it does not pass to the next one.
    const freeSpace = Math.max(0, (canFlex ? maxMain : 0) - allocated);
    if (totalFlex > 0) {
      // With a main extent of 300, inflexible children taking 90, and flexes 1 and 2, the free
      // space is 210 and each unit gets 70. The first child is offered 70 and the last 210 - 70 =
      // 140.
      const spacePerFlex = freeSpace / totalFlex;
      let sharedOut = 0;
      for (const child of this.children) {
        const flex = this.flexOf(child);
        if (flex <= 0) continue;
        // The last share is what is left of the free space, so that the shares add up to it exactly.
        const extent = child === lastFlexChild ? freeSpace - sharedOut : spacePerFlex * flex;
        // Counts what was offered, while `allocated` below counts what the child took. A loose
        // child offered 100 that takes 60 leaves 40 for the main-axis alignment to distribute.
        sharedOut += extent;
        const tight = (child.parentData as FlexParentData).fit === FlexFit.tight;
        child.layout(this.crossConstraints(maxCross, { min: tight ? extent : 0, max: extent }), { parentUsesSize: true });
        allocated += extentAlong(this.config.direction, child.size);
        crossSize = Math.max(crossSize, extentAcross(this.config.direction, child.size));
      }
    }
    // Must follow both passes, since it asks the children for their baselines and sizes.
    const baselines = this.alignBaselines();
    // Lining up baselines can need more height than the tallest child. Ascent 30 with descent 5
    // beside ascent 10 with descent 20 gives children of 35 and 30, but a row of 30 + 20 = 50.
    if (baselines !== null) crossSize = Math.max(crossSize, baselines.ascent + baselines.descent);
    const idealMain = this.config.mainAxisSize === MainAxisSize.max && canFlex ? maxMain : allocated;
    // The constraints have the last word, so the main extent can end up below `allocated`; that
    // difference becomes the overflow.
    const size = this.horizontal ? constraints.constrain(new Size(idealMain, crossSize)) : constraints.constrain(new Size(crossSize, idealMain));
    // Set before `positionChildren`, which measures free space and cross offsets from `this.size`.
    this.size = size;
    this.positionChildren(allocated, baselines?.ascent ?? 0);
  }

  /** With baseline alignment in a row: the deepest ascent and descent among the children. */
  private alignBaselines(): { ascent: number; descent: number } | null {
    if (!this.horizontal || this.config.crossAxisAlignment !== CrossAxisAlignment.baseline) return null;
    const baseline = this.config.textBaseline ?? TextBaseline.alphabetic;
    let ascent = 0;
    let descent = 0;
    for (const child of this.children) {
      const distance = child.getDistanceToBaseline(baseline);
      // A child without a baseline adds nothing here, yet its height already counts in
      // `crossSize`.
      if (distance === null) continue;
      ascent = Math.max(ascent, distance);
      descent = Math.max(descent, child.size.height - distance);
    }
    return { ascent, descent };
  }

  /**
   * Sets `overflow` and every child's offset from the final size; `maxBaseline` matters only for
   * baseline alignment.
   */
  private positionChildren(allocated: number, maxBaseline: number): void {
    const { config } = this;
    const actualMain = extentAlong(this.config.direction, this.size);
    const actualCross = extentAcross(this.config.direction, this.size);
    // Negative when the children do not fit: 320 of children in 300 gives -20, hence an overflow
    // of 20 and no space to distribute.
    const delta = actualMain - allocated;
    this.overflow = Math.max(0, -delta);
    const remaining = Math.max(0, delta);
    const [leading, between] = lineSpacing(MainAxisAlignment[config.mainAxisAlignment] as LineSpacing, remaining, this.childCount);
    const { flipMain, flipCross } = lineFlips(config.direction, config.textDirection, config.verticalDirection);
    // When flipped, `main` is the far edge of the next child instead of its near edge. In a
    // right-to-left row 300 wide with `start`, children of 50 and 80 land at 250 and 170.
    let main = flipMain ? actualMain - leading : leading;
    for (const child of this.children) {
      const childMain = extentAlong(this.config.direction, child.size);
      const childCross = extentAcross(this.config.direction, child.size);
      let cross = 0;
      switch (config.crossAxisAlignment) {
        case CrossAxisAlignment.start:
        case CrossAxisAlignment.end:
          // A flip swaps the two ends: `start` unflipped and `end` flipped give 0, the other two
          // pairs put the child against the far edge.
          cross = (config.crossAxisAlignment === CrossAxisAlignment.start) !== flipCross ? 0 : actualCross - childCross;
          break;
        case CrossAxisAlignment.center:
          cross = (actualCross - childCross) / 2;
          break;
        case CrossAxisAlignment.stretch:
          cross = 0;
          break;
        case CrossAxisAlignment.baseline: {
          const distance = this.horizontal ? child.getDistanceToBaseline(config.textBaseline ?? TextBaseline.alphabetic) : null;
          // Moves the child down until its baseline meets the deepest one: with a `maxBaseline` of
          // 30, a child whose baseline is at 10 gets offset 20.
          cross = distance === null ? 0 : maxBaseline - distance;
          break;
        }
      }
      // Offsets name the left or top edge, so a backward line steps over the child before placing
      // it.
      if (flipMain) main -= childMain;
      (child.parentData as FlexParentData).offset = this.horizontal ? new Offset(main, cross) : new Offset(cross, main);
      main = flipMain ? main - between : main + childMain + between;
    }
  }

  protected override computeMinIntrinsicWidth(height: number): number {
    return this.intrinsic(Axis.horizontal, height, (c, extent) => c.getMinIntrinsicWidth(extent));
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.intrinsic(Axis.horizontal, height, (c, extent) => c.getMaxIntrinsicWidth(extent));
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.intrinsic(Axis.vertical, width, (c, extent) => c.getMinIntrinsicHeight(extent));
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.intrinsic(Axis.vertical, width, (c, extent) => c.getMaxIntrinsicHeight(extent));
  }

  /**
   * The flex's intrinsic extent along `axis`, given `extent` along the other one.
   * Along the main axis flexible children need room in proportion to their flex,
   * so the one that needs the most per unit of flex sets every share. Across it,
   * each child is measured at the main extent it would get: inflexible ones at
   * their own, flexible ones at their share of what the others leave of `extent`.
   */
  private intrinsic(axis: Axis, extent: number, measure: (child: RenderBox, extent: number) => number): number {
    const direction = this.config.direction;
    if (axis === direction) {
      let totalFlex = 0;
      let inflexible = 0;
      let perFlex = 0;
      for (const child of this.children) {
        const flex = this.flexOf(child);
        totalFlex += flex;
        // If a flex-1 child needs 50 and a flex-2 child needs 60, the needs per unit are 50 and
        // 30. The larger wins, and the flexible part comes to 50 * 3 = 150.
        if (flex > 0) perFlex = Math.max(perFlex, measure(child, extent) / flex);
        else inflexible += measure(child, extent);
      }
      return perFlex * totalFlex + inflexible;
    }
    const mainOf = (child: RenderBox, cross: number) => (direction === Axis.horizontal ? child.getMaxIntrinsicWidth(cross) : child.getMaxIntrinsicHeight(cross));
    let totalFlex = 0;
    let inflexible = 0;
    let cross = 0;
    for (const child of this.children) {
      const flex = this.flexOf(child);
      totalFlex += flex;
      if (flex > 0) continue;
      const main = mainOf(child, Infinity);
      inflexible += main;
      cross = Math.max(cross, measure(child, main));
    }
    // Known only after the loop above has summed the inflexible children, hence the second loop.
    // The floor of 0 covers inflexible children that already exceed `extent`.
    const perFlex = totalFlex > 0 ? Math.max(0, (extent - inflexible) / totalFlex) : 0;
    for (const child of this.children) {
      const flex = this.flexOf(child);
      if (flex > 0) cross = Math.max(cross, measure(child, perFlex * flex));
    }
    return cross;
  }

  /**
   * A row reports the lowest baseline among its children, a column that of its first child that
   * has one; null if none has. Child offsets enter the result, so it is valid only after layout.
   */
  protected override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    if (this.horizontal) {
      let best: number | null = null;
      for (const child of this.children) {
        const distance = child.getDistanceToBaseline(baseline);
        if (distance !== null) best = Math.max(best ?? -Infinity, distance + this.offsetOf(child).dy);
      }
      return best;
    }
    for (const child of this.children) {
      const distance = child.getDistanceToBaseline(baseline);
      if (distance !== null) return distance + this.offsetOf(child).dy;
    }
    return null;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Overflowing children are still painted beyond the box when `clipBehavior` is `none`;
    // children that fit skip the clip altogether.
    if (this.overflow > 0 && this.config.clipBehavior !== Clip.none) {
      this.paintClipped(context, offset, (inner) => this.paintChildren(inner, Offset.zero));
      return;
    }
    this.paintChildren(context, offset);
  }
}
