// The device facts the monitoring store sends with every upload.

import { deviceInfo } from '../../../platform/device/device_info.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';
import { DivuzeCore } from '../plugin/divuze_core.ts';

export class DeviceUtil {
  /** Android: seven facts and "androidId" last; iOS: five facts; elsewhere none. */
  static getDeviceInfo(): VoleFuture<Map<string, unknown>> {
    // The async function runs inside the future, so an error from reading the platform facts fails
    // that future instead of being thrown at the caller.
    return VoleFuture.fromPromise(
      (async () => {
        const source = deviceInfo();
        if (source.platform === 'android') {
          const android = await source.androidInfo();
          const facts = new Map<string, unknown>([
            ['model', android.model],
            ['brand', android.brand],
            ['systemVersion', android.release],
            ['version.sdkInt', android.sdkInt],
            ['manufacturer', android.manufacturer],
            ['supportedAbis', [...android.supportedAbis]],
            ['tags', android.tags],
          ]);
          // This is a second host call, made once the other facts are in hand. A null answer still
          // leaves the key present with null, while a failed call or a non-text answer fails the
          // whole future, so no partial map is delivered.
          facts.set('androidId', await DivuzeCore.androidId);
          return facts;
        }
        if (source.platform === 'ios') {
          const ios = await source.iosInfo();
          return new Map<string, unknown>([
            ['name', ios.name],
            ['systemName', ios.systemName],
            ['systemVersion', ios.systemVersion],
            ['model', ios.model],
            ['utsname.machine:', ios.machine],
          ]);
        }
        // Other platforms complete normally with an empty map, not null or an error.
        return new Map<string, unknown>();
      })(),
    );
  }
}
