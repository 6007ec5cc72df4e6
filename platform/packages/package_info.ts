// The app's package information. Only the version is known to the module; it
// comes from the device- and app-information port, which the host fills.

import { deviceInfo } from '../device/device_info.ts';

export class PackageInfo {
  constructor(readonly version: string) {}

  /** Asks the platform afresh each time. */
  static async fromPlatform(): Promise<PackageInfo> {
    return new PackageInfo(await deviceInfo().appVersion());
  }
}
