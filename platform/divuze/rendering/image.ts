/*
 * Sizes a box for a decoded image and emits one image node that says where the picture goes inside
 * it. All settings sit in one config object, which the setters replace through `update`,
 * scheduling a layout. Layout and the intrinsic measurements share `sizeFor`, so they agree on how
 * the image's proportions meet the constraints. Painting then derives the drawn rectangle from the
 * laid-out size, so it depends on layout having run.
 */
import type { Color } from '../painting/color.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { applyBoxFit, BoxFit } from '../painting/box_fit.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import type { DecodedImage } from '../ports.ts';
import { RenderBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext } from './object.ts';

/**
 * `scale` is the number of image pixels per layout unit: an image 200 pixels wide at scale 2 is
 * naturally 100 wide. A null `width` or `height` leaves that axis to the image and the
 * constraints, and a null `fit` is drawn as `scaleDown`.
 */
export interface ImageConfig {
  image: DecodedImage | null;
  width: number | null;
  height: number | null;
  scale: number;
  fit: BoxFit | null;
  alignment: AlignmentGeometry;
  textDirection: TextDirection | null;
  opacity: number;
  /** A colour the image is blended with; kept for the surfaces, which do not blend yet. */
  color: Color | null;
}

/** A decoded image, sized by its own size within the constraints and drawn by a box fit. */
export class RenderImage extends RenderBox {
  config: ImageConfig;
  constructor(config: Partial<ImageConfig> = {}) {
    super();
    this.config = { image: null, width: null, height: null, scale: 1, fit: null, alignment: Alignment.center, textDirection: TextDirection.ltr, opacity: 1, color: null, ...config };
  }
  /**
   * Every change goes through layout, even one of colour or opacity that cannot alter the size.
   */
  update(config: Partial<ImageConfig>): void {
    this.config = { ...this.config, ...config };
    this.markNeedsLayout();
  }
  get image(): ImageConfig['image'] {
    return this.config.image;
  }
  set image(value: ImageConfig['image']) {
    this.update({ image: value });
  }
  get width(): number | null {
    return this.config.width;
  }
  set width(value: number | null) {
    this.update({ width: value });
  }
  get height(): number | null {
    return this.config.height;
  }
  set height(value: number | null) {
    this.update({ height: value });
  }
  get color(): Color | null {
    return this.config.color;
  }
  set color(value: Color | null) {
    this.update({ color: value });
  }
  get fit(): ImageConfig['fit'] {
    return this.config.fit;
  }
  set fit(value: ImageConfig['fit']) {
    this.update({ fit: value });
  }

  private sizeFor(constraints: BoxConstraints): Size {
    const { image, width, height, scale } = this.config;
    // The requested width and height yield to the incoming constraints: a width of 300 under a
    // maximum of 200 becomes 200.
    const tightened = BoxConstraints.tightFor({ width, height }).enforce(constraints);
    // Without an image there are no proportions to keep, so the box takes the least space allowed.
    if (image === null) return tightened.smallest;
    return tightened.constrainSizeAndAttemptToPreserveAspectRatio(new Size(image.width / scale, image.height / scale));
  }

  performLayout(): void {
    this.size = this.sizeFor(this.constraints);
  }

  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.sizeFor(BoxConstraints.tightFor({ height })).width;
  }
  /**
   * The minimum equals the maximum, since the size follows from the image and the config alone.
   */
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.computeMaxIntrinsicWidth(height);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.sizeFor(BoxConstraints.tightFor({ width })).height;
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.computeMaxIntrinsicHeight(width);
  }
  /**
   * The whole box takes hits, including the margins a fit leaves blank and a box with no image.
   */
  override hitTestSelf(): boolean {
    return true;
  }

  /** Where the whole image is drawn in the box, so that the fitted part lands on the destination. */
  destinationRect(): Rect | null {
    const { image, scale, fit } = this.config;
    // An empty box or a missing image has nothing to draw; returning here also keeps empty sizes
    // out of the divisions below.
    if (image === null || this.size.isEmpty) return null;
    const natural = new Size(image.width / scale, image.height / scale);
    const sizes = applyBoxFit(fit ?? BoxFit.scaleDown, natural, this.size);
    if (sizes.source.isEmpty) return null;
    const alignment = this.config.alignment.resolve(this.config.textDirection);
    const box = Rect.fromLTWH(0, 0, this.size.width, this.size.height);
    const dest = alignment.inscribe(sizes.destination, box);
    // The same alignment picks both the visible part of the image and its place in the box.
    const source = alignment.inscribe(sizes.source, Rect.fromLTWH(0, 0, natural.width, natural.height));
    const sx = dest.width / source.width;
    const sy = dest.height / source.height;
    // Extends the destination to the uncropped image. For a 200 by 100 image covering a 100 by 100
    // box, centred, the source starts at 50 and both factors are 1, so the result starts at -50
    // and is 200 wide.
    return Rect.fromLTWH(dest.left - source.left * sx, dest.top - source.top * sy, natural.width * sx, natural.height * sy);
  }

  paint(context: PaintingContext, offset: Offset): void {
    const image = this.config.image;
    const dest = this.destinationRect();
    if (image === null || dest === null) return;
    // A cropping fit puts the full image partly outside the box, as with the start at -50 above,
    // so only then is a clip added.
    const overflows = dest.left < 0 || dest.top < 0 || dest.right > this.size.width || dest.bottom > this.size.height;
    // `rect` places the box on the surface, while `dest` stays relative to the box's own corner.
    context.addNode(this, 0, {
      kind: 'image',
      rect: this.surfaceRectAt(offset),
      image: { image, dest: { x: dest.left, y: dest.top, width: dest.width, height: dest.height }, opacity: this.config.opacity },
      ...(overflows ? { clip: { shape: 'rect' as const } } : {}),
    });
  }
}
