// Wrap: children in runs along the main axis, starting a new run when one is full.
import { Axis, Clip, extentAcross, extentAlong, TextDirection, VerticalDirection } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { ContainerBoxParentData, RenderBox, RenderBoxContainer } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { MainAxisAlignment } from './flex.ts';
import { lineFlips, type LineSpacing, lineSpacing } from './line_spacing.ts';

/** Wrap aligns its items and its runs with the same choices as a flex's main axis. */
export const WrapAlignment = MainAxisAlignment;
export type WrapAlignment = MainAxisAlignment;
/**
 * Places a child within the depth of its own run; how the runs sit across the whole box is decided
 * by `runAlignment` instead.
 */
export enum WrapCrossAlignment {
  start,
  end,
  center,
}

export interface WrapConfig {
  direction: Axis;
  alignment: WrapAlignment;
  spacing: number;
  runAlignment: WrapAlignment;
  runSpacing: number;
  crossAxisAlignment: WrapCrossAlignment;
  textDirection: TextDirection | null;
  verticalDirection: VerticalDirection;
  clipBehavior: Clip;
}

/**
 * Built up child by child in `performLayout`. `main` includes the spacing between children but
 * none before the first or after the last, and `cross` is the depth of the deepest child.
 */
interface Run {
  children: RenderBox[];
  main: number;
  cross: number;
}

export class RenderWrap extends RenderBoxContainer {
  config: WrapConfig;
  constructor(config: Partial<WrapConfig> = {}, children: readonly RenderBox[] = []) {
    super();
    // The given entries are spread last so that they win over the defaults. A key present with the
    // value `undefined` also replaces its default.
    this.config = {
      direction: Axis.horizontal,
      alignment: WrapAlignment.start,
      spacing: 0,
      runAlignment: WrapAlignment.start,
      runSpacing: 0,
      crossAxisAlignment: WrapCrossAlignment.start,
      textDirection: TextDirection.ltr,
      verticalDirection: VerticalDirection.down,
      clipBehavior: Clip.none,
      ...config,
    };
    this.addAll(children);
  }
  /**
   * Merges over the current settings, so omitted keys keep their values. Layout is marked dirty on
   * each call, even when nothing differs.
   */
  update(config: Partial<WrapConfig>): void {
    this.config = { ...this.config, ...config };
    this.markNeedsLayout();
  }
  get crossAxisAlignment(): WrapCrossAlignment {
    return this.config.crossAxisAlignment;
  }
  set crossAxisAlignment(value: WrapCrossAlignment) {
    this.update({ crossAxisAlignment: value });
  }

  private get horizontal(): boolean {
    return this.config.direction === Axis.horizontal;
  }

  performLayout(): void {
    const constraints = this.constraints;
    const { spacing, runSpacing } = this.config;
    const maxMain = this.horizontal ? constraints.maxWidth : constraints.maxHeight;
    // Children are limited along the main axis only; the incoming cross limit is applied to the
    // total in the final `constrain`.
    const childConstraints = this.horizontal ? new BoxConstraints({ maxWidth: constraints.maxWidth }) : new BoxConstraints({ maxHeight: constraints.maxHeight });
    const runs: Run[] = [];
    let run: Run = { children: [], main: 0, cross: 0 };
    for (const child of this.children) {
      child.layout(childConstraints, { parentUsesSize: true });
      const childMain = extentAlong(this.config.direction, child.size);
      // The first child of a run is accepted even when it exceeds the limit, so no run is ever
      // empty. With a limit of 100 and spacing 10, children of 40 and 50 fill a run exactly (40 +
      // 10 + 50), and a following 30 opens the next.
      if (run.children.length > 0 && run.main + spacing + childMain > maxMain) {
        runs.push(run);
        run = { children: [], main: 0, cross: 0 };
      }
      run.main += (run.children.length > 0 ? spacing : 0) + childMain;
      run.cross = Math.max(run.cross, extentAcross(this.config.direction, child.size));
      run.children.push(child);
    }
    // The loop pushes a run only when the next child overflows it, so the last one is added here.
    // Without children there are no runs.
    if (run.children.length > 0) runs.push(run);
    const contentMain = runs.reduce((max, r) => Math.max(max, r.main), 0);
    // Runs 20 and 30 deep with `runSpacing` 5 give 55. The clamp keeps an empty wrap from counting
    // a gap of -1.
    const contentCross = runs.reduce((sum, r) => sum + r.cross, 0) + runSpacing * Math.max(0, runs.length - 1);
    this.size = this.horizontal ? constraints.constrain(new Size(contentMain, contentCross)) : constraints.constrain(new Size(contentCross, contentMain));
    this.placeRuns(runs, contentCross);
  }

  // Along the main axis: at least the widest child, at most all children in one run. Across it:
  // the runs the children fall into at the given main extent, each as deep as its deepest child.
  protected override computeMinIntrinsicWidth(height: number): number {
    // In a vertical wrap, width is the cross extent, so the minimum and maximum queries give the
    // same answer.
    return this.horizontal ? this.widest((c) => c.getMinIntrinsicWidth(Infinity)) : this.acrossRuns(height, (c, h) => c.getMaxIntrinsicWidth(h));
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.horizontal ? this.inOneRun((c) => c.getMaxIntrinsicWidth(Infinity)) : this.acrossRuns(height, (c, h) => c.getMaxIntrinsicWidth(h));
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.horizontal ? this.acrossRuns(width, (c, w) => c.getMaxIntrinsicHeight(w)) : this.widest((c) => c.getMinIntrinsicHeight(Infinity));
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.horizontal ? this.acrossRuns(width, (c, w) => c.getMaxIntrinsicHeight(w)) : this.inOneRun((c) => c.getMaxIntrinsicHeight(Infinity));
  }
  private widest(measure: (child: RenderBox) => number): number {
    return this.children.reduce((max, child) => Math.max(max, measure(child)), 0);
  }
  private inOneRun(measure: (child: RenderBox) => number): number {
    return this.children.reduce((sum, child) => sum + measure(child), 0) + this.config.spacing * Math.max(0, this.childCount - 1);
  }
  /** The cross extent of the runs at `mainExtent`, children measured at their largest main extent. */
  private acrossRuns(mainExtent: number, crossOf: (child: RenderBox, main: number) => number): number {
    // Repeats the run-breaking rule of `performLayout` on intrinsic sizes, without laying children
    // out. The two must change together, or the reported extent stops matching the layout.
    const { spacing, runSpacing } = this.config;
    const mainOf = (child: RenderBox) => (this.horizontal ? child.getMaxIntrinsicWidth(Infinity) : child.getMaxIntrinsicHeight(Infinity));
    let total = 0;
    let runs = 0;
    let runMain = 0;
    let runCross = 0;
    let inRun = 0;
    for (const child of this.children) {
      // A child wanting 120 in an extent of 100 counts as 100, and its cross size is then measured
      // at 100.
      const main = Math.min(mainOf(child), mainExtent);
      if (inRun > 0 && runMain + spacing + main > mainExtent) {
        total += runCross;
        runs++;
        runMain = 0;
        runCross = 0;
        inRun = 0;
      }
      runMain += (inRun > 0 ? spacing : 0) + main;
      runCross = Math.max(runCross, crossOf(child, main));
      inRun++;
    }
    if (inRun > 0) {
      total += runCross;
      runs++;
    }
    return total + runSpacing * Math.max(0, runs - 1);
  }

  /**
   * Needs `this.size` and every child's size, so it runs last in layout. `contentCross` is passed
   * separately because `constrain` may have made the box larger or smaller than its content.
   */
  private placeRuns(runs: Run[], contentCross: number): void {
    const { config } = this;
    const mainExtent = extentAlong(this.config.direction, this.size);
    const crossExtent = extentAcross(this.config.direction, this.size);
    const { flipMain, flipCross } = lineFlips(config.direction, config.textDirection, config.verticalDirection);
    // Indexing the enum by value yields the member's name, so those names must be valid
    // `LineSpacing` values. Free space is clamped to 0 when the runs overflow the box.
    const [runLeading, runBetween] = lineSpacing(WrapAlignment[config.runAlignment] as LineSpacing, Math.max(0, crossExtent - contentCross), runs.length);
    let crossPos = flipCross ? crossExtent - runLeading : runLeading;
    for (const run of runs) {
      // When flipped, `crossPos` holds the run's far edge until this step turns it into the near
      // edge. In an extent of 100 without leading, a run 20 deep starts at 80.
      if (flipCross) crossPos -= run.cross;
      const [leading, between] = lineSpacing(WrapAlignment[config.alignment] as LineSpacing, Math.max(0, mainExtent - run.main), run.children.length);
      let mainPos = flipMain ? mainExtent - leading : leading;
      for (const child of run.children) {
        const childMain = extentAlong(this.config.direction, child.size);
        const free = run.cross - extentAcross(this.config.direction, child.size);
        const inRun = config.crossAxisAlignment === WrapCrossAlignment.start ? 0 : config.crossAxisAlignment === WrapCrossAlignment.end ? free : free / 2;
        // Flipping mirrors the child inside its run: with 10 free, a `start` child sits 10 in,
        // against the far edge.
        const cross = crossPos + (flipCross ? free - inRun : inRun);
        if (flipMain) mainPos -= childMain;
        (child.parentData as ContainerBoxParentData).offset = this.horizontal ? new Offset(mainPos, cross) : new Offset(cross, mainPos);
        // The flipped branch leaves out `childMain`, which was already subtracted before placing.
        // In an extent of 100 with spacing 10, children of 40 and 50 land at 60 and 0.
        mainPos = flipMain ? mainPos - config.spacing - between : mainPos + childMain + config.spacing + between;
      }
      crossPos = flipCross ? crossPos - config.runSpacing - runBetween : crossPos + run.cross + config.runSpacing + runBetween;
    }
  }
}
