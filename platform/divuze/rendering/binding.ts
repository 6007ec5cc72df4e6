/*
 * Drives one render tree from the environment's ports. Input events arrive through the surface's
 * handler; text input goes to the client registered for its node, and new metrics resize the view
 * and schedule a frame. In a frame, `drawFrame` lays out and, if needed, composes a node list into
 * `pendingNodes`. The raster step then takes that list, diffs it and applies the result to the
 * surface.
 */
import { GestureBinding } from '../gestures/binding.ts';
import type { HitTestResult } from '../gestures/hit_test.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { ImageCache, installImageEnvironment } from '../painting/image_provider.ts';
import type { InputEvent, SurfaceNode, ToolkitPorts, ViewMetrics } from '../ports.ts';
import { PipelineOwner } from './object.ts';
import { SurfaceDiffer } from './surface_diff.ts';
import { RenderView } from './view.ts';
import { installEngineImageDecoder, instantiateImageCodec } from '../../vole/ui_image_codec.ts';
import type { Codec } from '../../vole/ui_image_codec.ts';
import type { VoleFuture } from '../../vole/future.ts';
import { installEngineTextMeasurer } from '../painting/engine_text.ts';

/**
 * Owns the render tree of one view: lays it out and paints it in each frame,
 * and hands the changed surface nodes to the surface in the raster step.
 */
export class RendererBinding extends GestureBinding {
  readonly ports: ToolkitPorts;
  readonly pipelineOwner: PipelineOwner;
  readonly renderView: RenderView;
  readonly imageCache: ImageCache;
  private readonly differ = new SurfaceDiffer();
  /**
   * Hand-over from `drawFrame` to `rasterize`; null when nothing was composed since the last
   * raster step.
   */
  private pendingNodes: SurfaceNode[] | null = null;
  private currentMetrics: ViewMetrics;

  constructor(ports: ToolkitPorts) {
    super(ports.frames);
    this.ports = ports;
    // Read before the render view is built, because its initial size comes from these metrics.
    this.currentMetrics = ports.surface.metrics();
    this.pipelineOwner = new PipelineOwner(ports.textMeasurer, () => this.ensureVisualUpdate());
    // The cache and the installed image environment share this one object, so both use the same
    // decoder, assets and network loader (null when the port is absent).
    const images = { decoder: ports.imageDecoder, assets: ports.assets, network: ports.network ?? null };
    this.imageCache = new ImageCache(images);
    installImageEnvironment(images);
    // Codecs that module code makes from bytes decode as the toolkit's own images do.
    installEngineImageDecoder(ports.imageDecoder);
    installEngineTextMeasurer(ports.textMeasurer);
    this.renderView = new RenderView(new Size(this.currentMetrics.width, this.currentMetrics.height));
    this.renderView.attach(this.pipelineOwner);
    this.renderView.prepareInitialFrame();
    // The handler's result goes back to the environment, which uses it to decide whether to act on
    // the event itself.
    ports.surface.setInputHandler((event) => this.handleInput(event));
    // Calling through `this` at frame time means a subclass's override of `drawFrame` is the one
    // that runs.
    this.addPersistentFrameCallback(() => this.drawFrame());
    this.setRasterStep(() => this.rasterize());
  }

  /**
   * Decodes encoded image bytes as the image cache does, at the cache size
   * where one is given; without a flag the image is never scaled up.
   */
  instantiateImageCodec(bytes: Uint8Array, options: { allowUpscaling?: boolean | null; cacheHeight?: number | bigint | null; cacheWidth?: number | bigint | null } = {}): VoleFuture<Codec> {
    // BigInt throws a RangeError for a fractional number: 100 becomes 100n, but 99.5 fails. Null
    // and undefined both mean no target size.
    const side = (value: number | bigint | null | undefined) => (value === null || value === undefined ? null : BigInt(value));
    return instantiateImageCodec(bytes, { allowUpscaling: options.allowUpscaling ?? false, targetHeight: side(options.cacheHeight), targetWidth: side(options.cacheWidth) });
  }

  get metrics(): ViewMetrics {
    return this.currentMetrics;
  }

  protected hitTestInView(position: Offset): HitTestResult {
    return this.renderView.hitTestAt(position);
  }

  protected override handleOtherInput(input: InputEvent): boolean {
    if (input.type === 'textInput') {
      const client = this.pipelineOwner.textInputClients.get(input.node);
      // A start without an end is a collapsed range: start 3 alone gives { start: 3, end: 3 }.
      // Without a start the range is null, even if an end was sent.
      const selection = input.selectionStart === undefined ? null : { start: input.selectionStart, end: input.selectionEnd ?? input.selectionStart };
      const composing = input.composingStart === undefined ? null : { start: input.composingStart, end: input.composingEnd ?? input.composingStart };
      client?.({ value: input.value, selection, composing });
      // False when no client is registered for the node, so the event counts as unused.
      return client !== undefined;
    }
    if (input.type !== 'metrics') return false;
    this.handleMetricsChanged(input.metrics);
    return true;
  }

  handleMetricsChanged(metrics: ViewMetrics): void {
    this.currentMetrics = metrics;
    // Only the size reaches the render view; the other metrics are read through `metrics`.
    this.renderView.configuration = new Size(metrics.width, metrics.height);
    this.scheduleFrame();
  }

  /** Layout and paint; the widgets layer builds first. */
  drawFrame(): void {
    // Layout runs before the paint check, so a repaint it asks for is composed in this same frame.
    this.pipelineOwner.flushLayout();
    if (this.pipelineOwner.needsPaint) {
      // Cleared before composing, so that a request made while composing stays set for a later
      // frame.
      this.pipelineOwner.needsPaint = false;
      this.pendingNodes = this.renderView.compose();
    }
  }

  private rasterize(): void {
    const nodes = this.pendingNodes;
    if (nodes === null) return;
    // Taken once: a later raster step without a new composition returns early instead of diffing
    // the same list again.
    this.pendingNodes = null;
    const frame = this.differ.diff(nodes);
    // A null diff means the surface is not called at all for this frame.
    if (frame !== null) this.ports.surface.apply(frame);
  }
}
