// Byte buffers, byte data and byte lists over the engine's own typed arrays,
// and the path module code takes from an asset's bytes to a decoded image:
// codec, next frame, frame image.

import { describe, expect, it } from 'vitest';
import { asUint8List, bufferOf, byteBufferType, byteDataType, newByteData, uint8ListType } from '../../platform/vole/typed_data.ts';
import { installEngineImageDecoder, instantiateImageCodec, targetSize } from '../../platform/vole/ui_image_codec.ts';
import { runtimeTypeOf } from '../../platform/vole/runtime-type.ts';
import { intType, isSubtype, listClass } from '../../platform/vole/types.ts';
import { pngHeader, SizeOnlyImageDecoder } from '../../platform/node/memory_images.ts';
import { failureOf, thrownBy } from './thrown.ts';

describe('typed data', () => {
  it('makes zero-filled byte data whose buffer reads back as a byte list, and refuses a real length', () => {
    // The length is a language int and so a bigint. The number 16.0 counts as a double and is
    // refused even though it is whole, with a message that mentions int.
    const data = newByteData(16n);
    expect([...asUint8List(bufferOf(data))]).toEqual(new Array(16).fill(0));
    expect(String(thrownBy(() => newByteData(16.0)))).toMatch(/int/);
    expect(thrownBy(() => newByteData(-1n))).toBeInstanceOf(Error);
  });

  // The arguments are an optional byte offset and an optional length, both bigints. Over the five
  // bytes 1 to 5, offset 2 without a length runs to the end and gives 3, 4, 5, while offset 1 with
  // length 2 gives 2, 3.
  it.each<[string, [bigint?, (bigint | null)?], number[]]>([
    ['the whole buffer', [], [1, 2, 3, 4, 5]],
    ['from an offset to the end', [2n], [3, 4, 5]],
    ['an offset and a length', [1n, 2n], [2, 3]],
  ])('views %s', (_case, args, bytes) => {
    const buffer = Uint8Array.from([1, 2, 3, 4, 5]).buffer;
    expect([...asUint8List(buffer, ...args)]).toEqual(bytes);
  });

  it('refuses a view beyond the buffer', () => {
    const buffer = new ArrayBuffer(4);
    // The buffer has 4 bytes. Offset 5 starts past the end, offset 2 with length 3 would end at 5,
    // and -1 lies before the start.
    for (const args of [[5n], [2n, 3n], [-1n]] as const) expect(thrownBy(() => asUint8List(buffer, ...args))).toBeInstanceOf(Error);
  });

  it('gives the engine\'s buffers, byte data and byte lists the language\'s types', () => {
    expect(isSubtype(runtimeTypeOf(new ArrayBuffer(1)), byteBufferType)).toBe(true);
    expect(isSubtype(runtimeTypeOf(new DataView(new ArrayBuffer(1))), byteDataType)).toBe(true);
    // A byte list must have exactly this descriptor, while the buffer and the byte data above only
    // need a subtype of theirs. The next check makes a byte list usable wherever a list of ints is
    // expected.
    expect(runtimeTypeOf(new Uint8Array(1))).toBe(uint8ListType);
    expect(isSubtype(uint8ListType, listClass.of(intType))).toBe(true);
  });
});

describe('image codecs', () => {
  // This runs while the describe body is collected, before its tests start, so the decoder is in
  // place for the first `instantiateImageCodec` call.
  installEngineImageDecoder(new SizeOnlyImageDecoder());

  it('decodes an image\'s bytes into a codec whose next frame holds the image at its natural size', async () => {
    const codec = await instantiateImageCodec(pngHeader(15, 20));
    const frame = await codec.getNextFrame();
    expect([frame.image.width, frame.image.height]).toEqual([15, 20]);
    // A still image gives the same frame again.
    expect((await codec.getNextFrame()).image).toBe(frame.image);
  });

  it('refuses a plain list of numbers, and fails the frame for bytes that are no image', async () => {
    // `thrownBy` does not await, so the wrong argument type has to be thrown by the call itself. A
    // rejected promise would count as no failure here. The double cast only gets the plain array
    // past the type checker.
    expect(thrownBy(() => instantiateImageCodec([1, 2] as unknown as Uint8Array))).toBeInstanceOf(Error);
    // Bytes that are no image still yield a codec. The failure comes when the frame is asked for,
    // so callers have to handle errors at `getNextFrame` too.
    const codec = await instantiateImageCodec(Uint8Array.from([1, 2, 3]));
    expect(String(await failureOf(codec.getNextFrame()))).toMatch(/Cannot decode/);
  });

  it('decodes to a target size when one is given', async () => {
    // Only the width is given, so the height follows the 40 × 20 source: 20 × 20 / 40 = 10.
    const codec = await instantiateImageCodec(pngHeader(40, 20), { targetWidth: 20n });
    const { image } = await codec.getNextFrame();
    expect([image.width, image.height]).toEqual([20, 10]);
  });

  // A missing side is scaled by the same factor as the given one: width 10 is a quarter of 40, so
  // the height is 5, and height 40 is twice 20, so the width is 80. With both sides given the
  // aspect ratio is not kept. With upscaling off, a width of 80 falls back to the image's own 40 ×
  // 20.
  it.each<[string, Parameters<typeof targetSize>[2], [number, number]]>([
    ['no target: its own size', {}, [40, 20]],
    ['a width alone keeps the aspect ratio', { targetWidth: 10n }, [10, 5]],
    ['a height alone keeps the aspect ratio', { targetHeight: 40n }, [80, 40]],
    ['both sides as given', { targetWidth: 8n, targetHeight: 8n }, [8, 8]],
    ['no larger than its own without upscaling', { targetWidth: 80n, allowUpscaling: false }, [40, 20]],
  ])('sizes a 40 × 20 image: %s', (_case, options, size) => {
    const { width, height } = targetSize(40, 20, options);
    expect([width, height]).toEqual(size);
  });
});
