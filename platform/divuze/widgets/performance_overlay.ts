// The frame-statistics overlay: a leaf that reserves one row per statistic
// its option mask turns on; the environment draws the statistics there.
import type { Key } from '../foundation/keys.ts';
import { RenderPerformanceOverlay } from '../rendering/special_boxes.ts';
import { type BuildContext, LeafRenderObjectWidget } from './framework.ts';

export interface PerformanceOverlayOptions {
  key?: Key | null;
  optionsMask?: number;
  rasterizerThreshold?: number;
  checkerboardRasterCacheImages?: boolean;
  checkerboardOffscreenLayers?: boolean;
}

export class PerformanceOverlay extends LeafRenderObjectWidget {
  /** The four statistics the overlay can show, each one bit of the mask. */
  static readonly allOptionsMask = 0xf;
  readonly optionsMask: number;
  readonly rasterizerThreshold: number;
  readonly checkerboardRasterCacheImages: boolean;
  readonly checkerboardOffscreenLayers: boolean;
  constructor(options: PerformanceOverlayOptions = {}) {
    super(options.key ?? null);
    this.optionsMask = options.optionsMask ?? 0;
    this.rasterizerThreshold = options.rasterizerThreshold ?? 0;
    this.checkerboardRasterCacheImages = options.checkerboardRasterCacheImages ?? false;
    this.checkerboardOffscreenLayers = options.checkerboardOffscreenLayers ?? false;
  }
  /** Every statistic shown. */
  static allEnabled(options: Omit<PerformanceOverlayOptions, 'optionsMask'> = {}): PerformanceOverlay {
    return new PerformanceOverlay({ ...options, optionsMask: PerformanceOverlay.allOptionsMask });
  }
  createRenderObject(_context: BuildContext): RenderPerformanceOverlay {
    return new RenderPerformanceOverlay(this.optionsMask);
  }
  override updateRenderObject(_context: BuildContext, render: RenderPerformanceOverlay): void {
    if (render.optionsMask === this.optionsMask) return;
    render.optionsMask = this.optionsMask;
    render.markNeedsLayout();
  }
}
