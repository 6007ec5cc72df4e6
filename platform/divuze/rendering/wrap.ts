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

interface Run {
  children: RenderBox[];
  main: number;
  cross: number;
}

export class RenderWrap extends RenderBoxContainer {
  config: WrapConfig;
  constructor(config: Partial<WrapConfig> = {}, children: readonly RenderBox[] = []) {
    super();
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
  update(config: Partial<WrapConfig>): void {
    this.config = { ...this.config, ...config };
    this.markNeedsLayout();
  }

  private get horizontal(): boolean {
    return this.config.direction === Axis.horizontal;
  }

  performLayout(): void {
    const constraints = this.constraints;
    const { spacing, runSpacing } = this.config;
    const maxMain = this.horizontal ? constraints.maxWidth : constraints.maxHeight;
    const childConstraints = this.horizontal ? new BoxConstraints({ maxWidth: constraints.maxWidth }) : new BoxConstraints({ maxHeight: constraints.maxHeight });
    const runs: Run[] = [];
    let run: Run = { children: [], main: 0, cross: 0 };
    for (const child of this.children) {
      child.layout(childConstraints, { parentUsesSize: true });
      const childMain = extentAlong(this.config.direction, child.size);
      if (run.children.length > 0 && run.main + spacing + childMain > maxMain) {
        runs.push(run);
        run = { children: [], main: 0, cross: 0 };
      }
      run.main += (run.children.length > 0 ? spacing : 0) + childMain;
      run.cross = Math.max(run.cross, extentAcross(this.config.direction, child.size));
      run.children.push(child);
    }
    if (run.children.length > 0) runs.push(run);
    const contentMain = runs.reduce((max, r) => Math.max(max, r.main), 0);
    const contentCross = runs.reduce((sum, r) => sum + r.cross, 0) + runSpacing * Math.max(0, runs.length - 1);
    this.size = this.horizontal ? constraints.constrain(new Size(contentMain, contentCross)) : constraints.constrain(new Size(contentCross, contentMain));
    this.placeRuns(runs, contentCross);
  }

  private placeRuns(runs: Run[], contentCross: number): void {
    const { config } = this;
    const mainExtent = extentAlong(this.config.direction, this.size);
    const crossExtent = extentAcross(this.config.direction, this.size);
    const { flipMain, flipCross } = lineFlips(config.direction, config.textDirection, config.verticalDirection);
    const [runLeading, runBetween] = lineSpacing(WrapAlignment[config.runAlignment] as LineSpacing, Math.max(0, crossExtent - contentCross), runs.length);
    let crossPos = flipCross ? crossExtent - runLeading : runLeading;
    for (const run of runs) {
      if (flipCross) crossPos -= run.cross;
      const [leading, between] = lineSpacing(WrapAlignment[config.alignment] as LineSpacing, Math.max(0, mainExtent - run.main), run.children.length);
      let mainPos = flipMain ? mainExtent - leading : leading;
      for (const child of run.children) {
        const childMain = extentAlong(this.config.direction, child.size);
        const free = run.cross - extentAcross(this.config.direction, child.size);
        const inRun = config.crossAxisAlignment === WrapCrossAlignment.start ? 0 : config.crossAxisAlignment === WrapCrossAlignment.end ? free : free / 2;
        const cross = crossPos + (flipCross ? free - inRun : inRun);
        if (flipMain) mainPos -= childMain;
        (child.parentData as ContainerBoxParentData).offset = this.horizontal ? new Offset(mainPos, cross) : new Offset(cross, mainPos);
        mainPos = flipMain ? mainPos - config.spacing - between : mainPos + childMain + config.spacing + between;
      }
      crossPos = flipCross ? crossPos - config.runSpacing - runBetween : crossPos + run.cross + config.runSpacing + runBetween;
    }
  }
}
