// Host operations that several binding descriptions share under one key,
// written once so that every key behaves the same.

import type { VoleFuture } from '../../platform/vole/index.ts';
import { instantiateImageCodec } from '../../platform/vole/ui_image_codec.ts';
import type { Codec } from '../../platform/vole/ui_image_codec.ts';
import { callValue } from '../divuze_dynamic/runtime/function_instance.ts';

/**
 * The top-level "instantiateImageCodec" of the toolkit's libraries, whose
 * adapters count ints in numbers: the engine's own entry, with the checked
 * targets handed on as the language's ints.
 */
export function imageCodecEntry(bytes: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null): VoleFuture<Codec> {
  const int = (value: number | null) => (value === null ? null : BigInt(value));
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
