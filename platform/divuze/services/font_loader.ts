// Fonts that module code brings as bytes: a loader gathers the byte futures
// of one family and, on load, hands them to the toolkit's font registry,
// which the text measurer and the surfaces consult by family name.

import { VoleFuture } from '../../vole/future.ts';

/** The fonts registered so far, family → their byte arrays, in the order loaded. */
const registeredFonts = new Map<string, Uint8Array[]>();

export function registeredFontFamilies(): ReadonlyMap<string, readonly Uint8Array[]> {
  return registeredFonts;
}

type ByteSource = { then: PromiseLike<unknown>['then'] } | DataView | Uint8Array;

export class FontLoader {
  private readonly pending: PromiseLike<unknown>[] = [];
  private loaded = false;

  constructor(readonly family: string) {
    if (typeof family !== 'string' || family.length === 0) throw new TypeError('A font loader needs a family name');
  }

  /** Adds the future of one font file's bytes (byte data or a byte list). */
  addFont(bytes: ByteSource): void {
    if (this.loaded) throw new Error('FontLoader.load has already been called for this loader');
    this.pending.push(Promise.resolve(bytes as PromiseLike<unknown>));
  }

  /** Waits for every added font and registers them under the family; a loader loads once. */
  load(): VoleFuture<void> {
    if (this.loaded) return VoleFuture.error(new Error('FontLoader.load has already been called for this loader'));
    this.loaded = true;
    return VoleFuture.fromPromise(
      Promise.all(this.pending).then((all) => {
        const fonts = all.map(toBytes);
        registeredFonts.set(this.family, [...(registeredFonts.get(this.family) ?? []), ...fonts]);
      }),
    );
  }
}

function toBytes(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value.slice();
  if (value instanceof DataView) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
  throw new TypeError(`A font is byte data or a byte list, not ${String(value)}`);
}
