// The device facts the monitoring store sends with every upload.

import { deviceInfo } from '../../../platform/device/device_info.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';
import { DivuzeCore } from '../plugin/divuze_core.ts';

export class DeviceUtil {
  /** Android: seven facts and "androidId" last; iOS: five facts; elsewhere none. */
  static getDeviceInfo(): VoleFuture<Map<string, unknown>> {
    return VoleFuture.fromPromise(
      (async () => {
        const facts = new Map<string, unknown>();
        const source = deviceInfo();
        if (source.platform === 'android') {
          const android = await source.androidInfo();
          facts.set('model', android.model);
          facts.set('brand', android.brand);
          facts.set('systemVersion', android.release);
          facts.set('version.sdkInt', android.sdkInt);
          facts.set('manufacturer', android.manufacturer);
          facts.set('supportedAbis', [...android.supportedAbis]);
          facts.set('tags', android.tags);
          facts.set('androidId', await DivuzeCore.androidId);
        } else if (source.platform === 'ios') {
          const ios = await source.iosInfo();
          facts.set('name', ios.name);
          facts.set('systemName', ios.systemName);
          facts.set('systemVersion', ios.systemVersion);
          facts.set('model', ios.model);
          facts.set('utsname.machine:', ios.machine);
        }
        return facts;
      })(),
    );
  }
}
