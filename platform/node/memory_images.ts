// Assets and image decoding for Node: images are read for their size only.
import type { AssetBundle, DecodedImage, ImageDecoder } from '../divuze/ports.ts';

function readUint32BE(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads the width and height of PNG and GIF files; the bytes themselves are the handle. */
export class SizeOnlyImageDecoder implements ImageDecoder {
  decode(bytes: Uint8Array): Promise<DecodedImage> {
    if (bytes.length >= 24 && pngSignature.every((b, i) => bytes[i] === b)) {
      return Promise.resolve({ width: readUint32BE(bytes, 16), height: readUint32BE(bytes, 20), handle: bytes });
    }
    if (bytes.length >= 10 && String.fromCharCode(...bytes.subarray(0, 3)) === 'GIF') {
      return Promise.resolve({ width: bytes[6]! | (bytes[7]! << 8), height: bytes[8]! | (bytes[9]! << 8), handle: bytes });
    }
    return Promise.reject(new Error('Cannot decode the image: the bytes are neither PNG nor GIF.'));
  }
}

/** The smallest valid-looking PNG header of the given size (for tests and fixtures). */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set(pngSignature, 0);
  bytes.set([0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52], 8);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

export class MemoryAssetBundle implements AssetBundle {
  private readonly assets = new Map<string, Uint8Array>();
  constructor(entries: Iterable<[string, Uint8Array]> = []) {
    for (const [key, bytes] of entries) this.assets.set(key, bytes);
  }
  put(key: string, bytes: Uint8Array): void {
    this.assets.set(key, bytes);
  }
  load(key: string): Promise<Uint8Array> {
    const bytes = this.assets.get(key);
    return bytes === undefined ? Promise.reject(new Error(`Unable to load asset: "${key}". The asset does not exist.`)) : Promise.resolve(bytes);
  }
}
