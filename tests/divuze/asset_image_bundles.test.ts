// An asset image reads its bytes from whichever bundle it is given: the
// surface's port (promises of bytes) or a bundle of the toolkit's services,
// which module code holds and which answers with the language's futures of
// byte data.

import { describe, expect, it } from 'vitest';
import { AssetImage, ExactAssetImage, type ImageEnvironment } from '../../platform/divuze/painting/image_provider.ts';
import { AssetBundle } from '../../platform/divuze/services/asset_bundle.ts';

class BytesBundle extends AssetBundle {
  readonly asked: string[] = [];
  protected override async read(key: string): Promise<DataView> {
    this.asked.push(key);
    const bytes = new Uint8Array([9, 1, 2, 3, 9]);
    return new DataView(bytes.buffer, 1, 3);
  }
}

const portEnvironment = (bytes: Uint8Array) => ({ assets: { load: async () => bytes } }) as unknown as ImageEnvironment;

describe('asset images over either kind of bundle', () => {
  it('reads the viewed bytes of a toolkit bundle, under the packaged key', async () => {
    const bundle = new BytesBundle();
    expect([...await new AssetImage('logo.png', { bundle, package: 'brand' }).loadBytes(portEnvironment(new Uint8Array()))]).toEqual([1, 2, 3]);
    expect([...await new ExactAssetImage('icon.png', { bundle, scale: 2 }).loadBytes(portEnvironment(new Uint8Array()))]).toEqual([1, 2, 3]);
    expect(bundle.asked).toEqual(['packages/brand/logo.png', 'icon.png']);
  });

  it('reads the surface\'s own bundle when none is given', async () => {
    expect([...await new AssetImage('logo.png').loadBytes(portEnvironment(new Uint8Array([7])))]).toEqual([7]);
  });
});
