// The application's one registry object: the chain of 42 bindings closed by
// the hand-written link that registers the five extra entries with the
// interpreter's registry holder, which merges them into the maps when the
// interpreter first loads them.

import { futureClass, functionType, nullableOf, intType, stringType, voidType, VoleDuration, durationType } from '../../platform/vole/index.ts';
import { debugPrint } from '../../platform/divuze/foundation/print.ts';
import { AlwaysStoppedAnimation } from '../../platform/divuze/material/progress_indicator.ts';
import type { Color } from '../../platform/divuze/painting/color.ts';
import { WidgetsBinding as ToolkitWidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { ApiFunctionConfigProxy } from '../divuze_dynamic/runtime/function_config_proxy.ts';
import { AlwaysStoppedAnimationClass, AnimationClass } from '../generated/varnel/animation_binding.ts';
import { ColorType } from '../generated/varnel/voleui_binding.ts';
import { WidgetsBindingType } from '../generated/varnel/widgets_binding.ts';
import { adapter, param } from './adapter.ts';
import { callbackType, callbackWrapper, errorCallback } from './border.ts';
import { CHAIN } from './chain.ts';
import { invokeMember } from './member_access.ts';
import { VarnelBinding } from './varnel_api_base.ts';
import type { ChainEntry } from './varnel_api_base.ts';
import type { LibraryEntry } from '../divuze_dynamic/runtime/binding_registry.ts';

const ANIMATION = 'package:divuze/animation.vole';
const MATERIAL = 'package:divuze/material.vole';
const ASYNC = 'vole:async';

/** What the post-frame callback of interpreted code is called with: the frame's time stamp. */
const postFrameCallback = callbackType(voidType, [durationType]);

/** The hand-written last link: after the chain, it registers the extra entries. */
export const ConsumerVarnelBinding = {
  initInstances(): void {
    const holder = ApiFunctionConfigProxy.instance;
    holder.registerStaticApiCode(ANIMATION, 'AlwaysStoppedAnimation', AlwaysStoppedAnimationClass.bound, [AnimationClass.bound],
      'AlwaysStoppedAnimation',
      adapter({ label: 'AlwaysStoppedAnimation', params: [param.pos('value', ColorType)] }, (value: Color) => new AlwaysStoppedAnimation(value)));
    holder.registerStaticApiCode(MATERIAL, 'WidgetsBinding', WidgetsBindingType, [], 'instance',
      adapter({ label: 'WidgetsBinding.instance' }, () => ToolkitWidgetsBinding.instance));
    holder.registerStaticApiCode(MATERIAL, 'WidgetsBinding', WidgetsBindingType, [], 'addPostFrameCallback',
      adapter({ label: 'WidgetsBinding.addPostFrameCallback', receiver: true, params: [param.pos('callback', functionType)] },
        (binding: ToolkitWidgetsBinding, callback: unknown) => {
          // The toolkit stamps a frame in microseconds; interpreted code gets a duration.
          const wrapper = callbackWrapper(postFrameCallback, callback, true);
          invokeMember(binding, 'addPostFrameCallback', (micros: number) => wrapper(new VoleDuration(BigInt(Math.round(micros)))));
          return null;
        }));
    holder.registerStaticApiCode(MATERIAL, null, null, null, 'debugPrint',
      adapter({ label: 'debugPrint', params: [param.pos('message', nullableOf(stringType)), param.named('wrapWidth', nullableOf(intType))], hostInts: true },
        (message: string | null, wrapWidth: number | null) => {
          debugPrint(message, wrapWidth);
          return null;
        }));
    holder.registerStaticApiCode(ASYNC, 'Future', futureClass.bound, [], 'catchError',
      adapter({ label: 'Future.catchError', receiver: true, params: [param.pos('onError', functionType)] },
        (future: unknown, onError: unknown) => invokeMember(future, 'catchError', errorCallback(onError))));
  },
};

export class CustomVarnelBinding extends VarnelBinding {
  private static _instance: CustomVarnelBinding | null = null;

  /** The registry object, built on the first call; every later call gives the same one. */
  static ensureInitialized(): CustomVarnelBinding {
    const existing = CustomVarnelBinding._instance;
    if (existing !== null) return existing;
    const registry = new CustomVarnelBinding(CHAIN);
    CustomVarnelBinding._instance = registry;
    registry.initInstances();
    return registry;
  }

  /** A registry over another chain, apart from the process's one (for checks of the chain itself). */
  static over(chain: readonly ChainEntry[]): CustomVarnelBinding {
    return new CustomVarnelBinding(chain);
  }

  override initInstances(): void {
    super.initInstances();
    ConsumerVarnelBinding.initInstances();
  }

  protected override extraNames(libraryKey: string): Iterable<readonly [string, LibraryEntry]> {
    return ApiFunctionConfigProxy.instance.extraNamesOf(libraryKey);
  }
}

/**
 * Builds the registry once and hands its two providers to the interpreter's
 * registry holder, with no proxy factories, as start-up does.
 */
export function installVarnelRegistry(): CustomVarnelBinding {
  const registry = CustomVarnelBinding.ensureInitialized();
  ApiFunctionConfigProxy.init(registry.getApis, registry.getTypes, new Map());
  return registry;
}
