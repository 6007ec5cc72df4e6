// Packaged assets in the browser: fetched from the folder the host serves
// them from, by their (already checked) key.

import type { AssetSource } from '../divuze/services/asset_bundle.ts';

export class FetchAssetSource implements AssetSource {
  /** `baseUrl` is the folder that holds the asset keys, ending with "/". */
  constructor(private readonly baseUrl: string) {}

  async read(key: string): Promise<Uint8Array | null> {
    const response = await fetch(new URL(key, this.baseUrl), { credentials: 'same-origin' });
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`Asset ${key}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
