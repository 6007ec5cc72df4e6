// The Node implementations of the toolkit's ports, bundled for tests and tools.
import type { NetworkLoader, ToolkitPorts, ViewMetrics } from '../divuze/ports.ts';
import { FixedTextMeasurer } from './fixed_text_measurer.ts';
import { ManualFrameClock } from './manual_frame_clock.ts';
import { MemoryAssetBundle, SizeOnlyImageDecoder } from './memory_images.ts';
import { MemorySurface } from './memory_surface.ts';

/**
 * Narrows three ports to their concrete classes, so that a test can reach what the port interfaces
 * do not promise, such as moving the clock by hand.
 */
export interface NodePorts extends ToolkitPorts {
  readonly surface: MemorySurface;
  readonly frames: ManualFrameClock;
  readonly assets: MemoryAssetBundle;
}

/**
 * Every call builds new objects, so two apps share no clock, surface or assets. Without
 * `costPerNowMicros`, reading the time does not advance it. The `network` key is left out
 * altogether when no loader is given, rather than set to undefined.
 */
export function createNodePorts(options: { metrics?: Partial<ViewMetrics>; assets?: Iterable<[string, Uint8Array]>; network?: NetworkLoader; costPerNowMicros?: number } = {}): NodePorts {
  return {
    surface: new MemorySurface(options.metrics ?? {}),
    textMeasurer: new FixedTextMeasurer(),
    frames: new ManualFrameClock(options.costPerNowMicros ?? 0),
    imageDecoder: new SizeOnlyImageDecoder(),
    assets: new MemoryAssetBundle(options.assets ?? []),
    ...(options.network !== undefined ? { network: options.network } : {}),
  };
}
