// The toolkit's ports in a browser, put together for one surface element.

import type { ToolkitPorts } from '../divuze/ports.ts';
import { rootBundle } from '../divuze/services/asset_bundle.ts';
import { DomSurface } from './dom_surface.ts';
import { AnimationFrameSource } from './frame_source.ts';
import { BrowserImageDecoder } from './image_decoder.ts';
import { CanvasTextMeasurer } from './text_measurer.ts';

export interface WebPorts extends ToolkitPorts {
  readonly surface: DomSurface;
}

export function createWebPorts(container: HTMLElement): WebPorts {
  return {
    surface: new DomSurface(container),
    textMeasurer: new CanvasTextMeasurer(),
    frames: new AnimationFrameSource(),
    imageDecoder: new BrowserImageDecoder(),
    // Images read their bytes through the one root bundle, so every key is checked the same way.
    assets: {
      async load(key) {
        const data = await rootBundle.load(key);
        return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      },
    },
    network: {
      async load(url, headers) {
        const response = await fetch(url, { headers: headers ? Object.fromEntries(headers) : undefined });
        if (!response.ok) throw new Error(`HTTP request failed, statusCode: ${response.status}, ${url}`);
        return new Uint8Array(await response.arrayBuffer());
      },
    },
  };
}
