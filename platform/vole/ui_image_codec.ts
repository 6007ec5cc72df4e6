// The engine's image decoding as the language sees it: encoded bytes give a
// codec, the codec its next frame, the frame its decoded image. Decoding
// itself is the environment's (the browser's decoder, or the size-only one in
// Node); the toolkit's binding installs it when it starts.

import { VoleDuration } from './duration.ts';
import { StateError, VoleTypeError } from './errors.ts';
import { VoleFuture } from './future.ts';
import { expectInt } from './num_members.ts';
import { setClassRuntimeType, withRuntimeType } from './runtime-type.ts';
import { defineClass, objectType } from './types.ts';

/** A decoded image: its size in pixels and the environment's own handle. */
export interface EngineImage {
  readonly width: number;
  readonly height: number;
  readonly handle: unknown;
}

export interface EngineImageDecoder {
  decode(bytes: Uint8Array): Promise<EngineImage>;
}

let engineDecoder: EngineImageDecoder | null = null;

/** Called by the toolkit's binding with its environment's decoder. */
export function installEngineImageDecoder(decoder: EngineImageDecoder): void {
  engineDecoder = decoder;
}

/** The engine's image codec (the convert library has a `Codec` of its own). */
export const imageCodecType = defineClass('Codec', [objectType]);
export const frameInfoType = defineClass('FrameInfo', [objectType]);
/** The decoded image a frame holds, whichever environment decoded it. */
export const engineImageType = defineClass('Image', [objectType]);

/** One frame of a codec: the image and how long it shows. */
export class FrameInfo {
  constructor(readonly image: EngineImage, readonly duration: VoleDuration) {}
}
setClassRuntimeType(FrameInfo, frameInfoType);

/** The frames of one encoded image. Still images have one frame, which every call gives again. */
export class Codec {
  #frame: Promise<FrameInfo> | null = null;
  constructor(private readonly decode: () => Promise<EngineImage>) {}

  get frameCount(): bigint {
    return 1n;
  }
  get repetitionCount(): bigint {
    return 0n;
  }

  getNextFrame(): VoleFuture<FrameInfo> {
    this.#frame ??= this.decode().then((image) => new FrameInfo(withRuntimeType({ ...image }, engineImageType), new VoleDuration(0n)));
    return VoleFuture.fromPromise(this.#frame);
  }

  dispose(): void {
    this.#frame = null;
  }
}
setClassRuntimeType(Codec, imageCodecType);

export interface CodecOptions {
  readonly allowUpscaling?: boolean;
  readonly targetWidth?: bigint | null;
  readonly targetHeight?: bigint | null;
}

/**
 * The size an image is decoded to: its own, or the target (one side given
 * keeps the aspect ratio); larger than its own only when upscaling is allowed.
 */
export function targetSize(width: number, height: number, { allowUpscaling = true, targetWidth = null, targetHeight = null }: CodecOptions): { width: number; height: number } {
  if (targetWidth === null && targetHeight === null) return { width, height };
  let w = targetWidth === null ? null : Number(targetWidth);
  let h = targetHeight === null ? null : Number(targetHeight);
  if (w === null) w = Math.round((h! * width) / height);
  if (h === null) h = Math.round((w * height) / width);
  if (!allowUpscaling && (w > width || h > height)) {
    const scale = Math.min(width / w, height / h);
    w = Math.round(w * scale);
    h = Math.round(h * scale);
  }
  return { width: w, height: h };
}

/** Starts decoding `list` (the encoded bytes); the future fails when the bytes are not an image. */
export function instantiateImageCodec(list: Uint8Array, options: CodecOptions = {}): VoleFuture<Codec> {
  if (!(list instanceof Uint8Array)) throw new VoleTypeError('instantiateImageCodec takes a list of unsigned 8-bit integers');
  for (const side of [options.targetWidth, options.targetHeight]) if (side != null) expectInt(side, 'target size');
  const decoder = engineDecoder;
  if (decoder === null) throw new StateError('No image decoder is installed: the toolkit has not started');
  const bytes = list.slice();
  const codec = new Codec(async () => {
    const image = await decoder.decode(bytes);
    const size = targetSize(image.width, image.height, options);
    return size.width === image.width && size.height === image.height ? image : { ...image, ...size };
  });
  return VoleFuture.value(codec);
}
