// Host operations that several binding descriptions share under one key,
// written once so that every key behaves the same.

import { VoleTypeError } from '../../platform/vole/index.ts';
import type { VoleFuture } from '../../platform/vole/index.ts';
import { instantiateImageCodec } from '../../platform/vole/ui_image_codec.ts';
import type { Codec } from '../../platform/vole/ui_image_codec.ts';
import { callValue } from '../divuze_dynamic/runtime/function_instance.ts';

/**
 * The top-level "instantiateImageCodec": the engine's decoding of encoded
 * bytes, the targets as the description's adapter gave them (numbers in the
 * toolkit's descriptions, ints in the language's). The adapter has checked
 * the named arguments; the bytes are checked here, before the engine is asked.
 */
export function imageCodecEntry(bytes: unknown, allowUpscaling: boolean, targetHeight: number | bigint | null, targetWidth: number | bigint | null): VoleFuture<Codec> {
  if (!(bytes instanceof Uint8Array)) throw new VoleTypeError(`type '${bytes === null ? 'Null' : typeof bytes}' is not a subtype of type 'Uint8List' of 'list'`);
  const int = (value: number | bigint | null) => (value === null ? null : BigInt(value));
  return instantiateImageCodec(bytes, { allowUpscaling, targetHeight: int(targetHeight), targetWidth: int(targetWidth) });
}

/**
 * The "onTap=" setters: stores a new wrapper of `handler` as the receiver's
 * tap callback (null for null) and returns it. The wrapper hands the handler
 * the callback's arguments as one list (null when it has none) and no named
 * map, drops its result and lets its errors through to the toolkit's
 * dispatch. The handler is not checked here: what cannot be called fails at
 * the tap.
 */
export function storeTapHandler(receiver: { onTap: unknown }, handler: unknown, arity: 0 | 1): ((...args: unknown[]) => void) | null {
  const call = (args: unknown[] | null): void => {
    // A host function value takes the two positional arguments itself; an interpreted one binds them as its parameters.
    if (typeof handler === 'function') (handler as (positional: unknown, named: null) => unknown)(args, null);
    else callValue(handler, args, null);
  };
  const wrapper = handler === null ? null : arity === 0
    ? () => call(null)
    : (pointer: unknown) => call([typeof pointer === 'number' ? BigInt(pointer) : pointer]);
  receiver.onTap = wrapper;
  return wrapper;
}
