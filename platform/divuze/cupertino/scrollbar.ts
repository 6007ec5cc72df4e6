// The iOS-style scrollbar: a thin rounded thumb that shows while its scroll
// view moves and fades after; it is thicker while dragged.

import { Color } from '../painting/color.ts';
import { Radius } from '../painting/geometry.ts';
import { RawScrollbar, type RawScrollbarOptions } from '../widgets/scrollbar.ts';

export interface CupertinoScrollbarOptions extends RawScrollbarOptions {
  readonly [setting: string]: unknown;
  thicknessWhileDragging?: number;
  radiusWhileDragging?: Radius;
}

export const cupertinoScrollbarDefaults = {
  thickness: 3,
  thicknessWhileDragging: 8,
  radius: Radius.circular(1.5),
  radiusWhileDragging: Radius.circular(4),
  thumbColor: new Color(0x59000000),
} as const;

export class CupertinoScrollbar extends RawScrollbar {
  readonly thicknessWhileDragging: number;
  readonly radiusWhileDragging: Radius;
  constructor(readonly options: CupertinoScrollbarOptions) {
    super({
      ...options,
      thickness: options.thickness ?? cupertinoScrollbarDefaults.thickness,
      radius: options.radius ?? cupertinoScrollbarDefaults.radius,
      thumbColor: options.thumbColor ?? cupertinoScrollbarDefaults.thumbColor,
      mainAxisMargin: options.mainAxisMargin ?? 3,
      crossAxisMargin: options.crossAxisMargin ?? 3,
    });
    this.thicknessWhileDragging = options.thicknessWhileDragging ?? cupertinoScrollbarDefaults.thicknessWhileDragging;
    this.radiusWhileDragging = options.radiusWhileDragging ?? cupertinoScrollbarDefaults.radiusWhileDragging;
  }
}
