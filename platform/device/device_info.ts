// The device-information and app-information port: which operating system the
// host runs on, the facts its device-information service gives, and the app's
// version. A native host would answer these from its own services; here they
// are settings, filled by whoever starts the module (the development host page,
// a test).

export type HostPlatform = 'android' | 'ios' | 'other';

export interface AndroidDeviceFacts {
  readonly model: string;
  readonly brand: string;
  /** The OS release version ("14"). */
  readonly release: string;
  readonly sdkInt: bigint;
  readonly manufacturer: string;
  readonly supportedAbis: readonly string[];
  readonly tags: string;
}

export interface IosDeviceFacts {
  readonly name: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  /** The hardware machine identifier ("iPhone15,2"). */
  readonly machine: string;
}

export interface DeviceInfoSource {
  readonly platform: HostPlatform;
  androidInfo(): Promise<AndroidDeviceFacts>;
  iosInfo(): Promise<IosDeviceFacts>;
  /** The app's version text ("1.0.0"). */
  appVersion(): Promise<string>;
}

export interface DeviceSettings {
  readonly platform: HostPlatform;
  readonly android?: AndroidDeviceFacts;
  readonly ios?: IosDeviceFacts;
  readonly appVersion?: string;
}

/** A source that answers from settings; asking for facts the settings lack fails, as a missing service would. */
export function deviceInfoFromSettings(settings: DeviceSettings): DeviceInfoSource {
  const need = <T>(value: T | undefined, what: string): Promise<T> =>
    value === undefined ? Promise.reject(new Error(`No ${what} is configured for this host`)) : Promise.resolve(value);
  return {
    platform: settings.platform,
    androidInfo: () => need(settings.android, 'Android device information'),
    iosInfo: () => need(settings.ios, 'iOS device information'),
    appVersion: () => need(settings.appVersion, 'app version'),
  };
}

let current: DeviceInfoSource = deviceInfoFromSettings({ platform: 'other', appVersion: '0.0.0' });

/** The source in force. */
export function deviceInfo(): DeviceInfoSource {
  return current;
}

/** Replaces the source; returns the one it replaced. */
export function setDeviceInfo(source: DeviceInfoSource): DeviceInfoSource {
  const previous = current;
  current = source;
  return previous;
}
