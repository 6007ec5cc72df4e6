/*
 * Checks how the root asset bundle loads bytes and text from whatever source is set with
 * `setAssetSource`. Each test gets a new recording source over an in-memory map, which the tests
 * change between reads to tell a cached answer from a new one. The log of keys shows whether the
 * source was consulted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetSource, rootBundle, setAssetSource } from '../../platform/divuze/services/asset_bundle.ts';
import type { AssetSource } from '../../platform/divuze/services/asset_bundle.ts';

describe('root asset bundle', () => {
  // Emptied in place before each test, because the source set there pushes to this same array.
  const reads: string[] = [];
  let stored: Map<string, Uint8Array | string>;

  beforeEach(() => {
    reads.length = 0;
    stored = new Map<string, Uint8Array | string>([
      ['asset/images/oval.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
      ['asset/data/about.json', '{"关于": 1}'],
    ]);
    const source: AssetSource = {
      async read(key) {
        // The key is logged before the lookup, so a read that fails is recorded too.
        reads.push(key);
        return new MemoryAssetSource(stored).read(key);
      },
    };
    setAssetSource(source);
  });
  afterEach(() => setAssetSource(null));

  it('loads the bytes of an asset as byte data of its own copy', async () => {
    const first = await rootBundle.load('asset/images/oval.png');
    expect([...new Uint8Array(first.buffer, first.byteOffset, first.byteLength)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Overwrites the first byte in the buffer handed out by the first load. The second load must
    // still give 0x89, so callers may change what they receive without harming the stored asset.
    new Uint8Array(first.buffer)[0] = 0;
    const second = await rootBundle.load('asset/images/oval.png');
    expect(second.getUint8(0)).toBe(0x89);
  });

  it('reads text assets once and then serves them from its cache, unless asked not to', async () => {
    expect(await rootBundle.loadString('asset/data/about.json')).toBe('{"关于": 1}');
    // The stored text changes after the first read, so getting the old text again proves that the
    // cache answered. With `cache: false` the same key gives the new text.
    stored.set('asset/data/about.json', 'changed');
    expect(await rootBundle.loadString('asset/data/about.json')).toBe('{"关于": 1}');
    expect(await rootBundle.loadString('asset/data/about.json', { cache: false })).toBe('changed');
  });

  it('does not keep a failed read in the cache', async () => {
    // The first read fails because the key is not stored yet. If the rejected result were cached,
    // the second read would fail as well, although the asset now exists.
    await expect(rootBundle.loadString('asset/late.txt')).rejects.toThrow('Unable to load asset: "asset/late.txt"');
    stored.set('asset/late.txt', 'here now');
    await expect(rootBundle.loadString('asset/late.txt')).resolves.toBe('here now');
  });

  it.each(['../secret.txt', 'asset/../../etc/passwd', '/etc/passwd', 'https://example.invalid/x.png', 'asset//x', 'asset\\x', ''])(
    'refuses the key %j before reading anything',
    async (key) => {
      await expect(rootBundle.load(key)).rejects.toThrow(/Unable to load asset/);
      // The empty log shows that the key was refused by its form alone. A lookup that merely found
      // nothing would have left an entry.
      expect(reads).toEqual([]);
    },
  );
});
