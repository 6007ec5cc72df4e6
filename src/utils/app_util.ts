// The app's package information, loaded from the platform; the loading route
// builds the keys of the shown page from its version.

import { PackageInfo } from '../../platform/packages/package_info.ts';

export class AppUtil {
  static packageInfo: PackageInfo | null = null;

  /** Loads the information again and replaces the field. */
  static async getInstance(): Promise<void> {
    AppUtil.packageInfo = await PackageInfo.fromPlatform();
  }

  /**
   * The app version once it is known. A decision that completes before start-up
   * has it waits for it, so that no page key is made without a version.
   */
  /** The app version when it is loaded already, else null. */
  static knownVersion(): string | null {
    return AppUtil.packageInfo?.version ?? null;
  }

  static async version(): Promise<string> {
    if (AppUtil.packageInfo === null) await AppUtil.getInstance();
    return AppUtil.packageInfo!.version;
  }
}
