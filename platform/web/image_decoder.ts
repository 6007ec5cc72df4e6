// Images decoded by the browser. The handle keeps both an object URL (for
// image elements) and the decoded element (for canvas drawing).

import type { DecodedImage, ImageDecoder } from '../divuze/ports.ts';

export interface WebImageHandle {
  readonly url: string;
  readonly element: HTMLImageElement;
}

/** The formats we recognise by their first bytes; the browser checks the rest. */
const signatures: ReadonlyArray<{ type: string; bytes: readonly number[]; offset?: number }> = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', bytes: [0x57, 0x45, 0x42, 0x50], offset: 8 },
  { type: 'image/bmp', bytes: [0x42, 0x4d] },
];

export function sniffImageType(bytes: Uint8Array): string | null {
  const match = signatures.find(({ bytes: signature, offset = 0 }) => signature.every((byte, i) => bytes[offset + i] === byte));
  return match?.type ?? null;
}

export class BrowserImageDecoder implements ImageDecoder {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const type = sniffImageType(bytes);
    if (type === null) throw new Error('Invalid image data: not a PNG, JPEG, GIF, WebP or BMP image');
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    const element = new Image();
    element.src = url;
    try {
      await element.decode();
    } catch {
      URL.revokeObjectURL(url);
      throw new Error('Invalid image data: the browser could not decode it');
    }
    const handle: WebImageHandle = { url, element };
    return { width: element.naturalWidth, height: element.naturalHeight, handle };
  }
}
