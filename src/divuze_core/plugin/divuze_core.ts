// The host channel of the common services: per-device parameters (the error
// counters), the device id, the display's refresh rate and an analytics event.
// None of these catches an error: a failing host call fails the future.

import { MethodChannel } from '../../../platform/divuze/services/method_channel.ts';
import { deviceInfo } from '../../../platform/device/device_info.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';

const channel = new MethodChannel('divuze_core');

/** The cast of an answer to an int: anything else is a type error. */
export function asInt(value: unknown): bigint {
  if (typeof value !== 'bigint') throw new TypeError(`type '${value === null ? 'Null' : typeof value}' is not a subtype of type 'int'`);
  return value;
}

function asBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`type '${value === null ? 'Null' : typeof value}' is not a subtype of type 'bool'`);
  return value;
}

function asOptionalText(value: unknown): string | null {
  if (value !== null && typeof value !== 'string') throw new TypeError(`type '${typeof value}' is not a subtype of type 'String?'`);
  return value;
}

function asDouble(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`type '${typeof value}' is not a subtype of type 'double'`);
  return value;
}

let parameterWrites = 0;

export class DivuzeCore {
  /**
   * How many parameter writes this module has started. The module is the
   * only writer of its parameters, so a value it read stays the stored one
   * while this count stays the same.
   */
  static get parameterWrites(): number {
    return parameterWrites;
  }

  /** The stored parameter for `key`, cast by `cast` (an int unless told otherwise); the host answers 0 when none is stored. */
  static getParam<T = bigint>(key: string, cast: (value: unknown) => T = asInt as (value: unknown) => T): VoleFuture<T> {
    return VoleFuture.fromPromise((async () => cast(await channel.invokeMethod('getParam', new Map<string, unknown>([['key', key], ['default', 0n]]))))());
  }

  static setParam(key: string, value: bigint): VoleFuture<boolean> {
    parameterWrites++;
    return VoleFuture.fromPromise((async () => asBool(await channel.invokeMethod('setParam', new Map<string, unknown>([['key', key], ['value', value]]))))());
  }

  static get androidId(): VoleFuture<string | null> {
    return VoleFuture.fromPromise((async () => asOptionalText(await channel.invokeMethod('androidId')))());
  }

  /** 60.0 on iOS without asking; elsewhere the host's answer, 60.0 when it answers none. */
  static get getRefreshRate(): VoleFuture<number> {
    return VoleFuture.fromPromise(
      (async () => {
        if (deviceInfo().platform === 'ios') return 60.0;
        const answer = await channel.invokeMethod('getRefreshRate');
        return answer === null ? 60.0 : asDouble(answer);
      })(),
    );
  }

  static mobClickAgent(): VoleFuture<null> {
    const args = new Map<string, unknown>([['id', 'divuze_report_error'], ['value', null], ['parameter', null]]);
    return VoleFuture.fromPromise(
      (async () => {
        await channel.invokeMethod('mobClickAgent', args);
        return null;
      })(),
    );
  }
}
