// The style of the host's system bars (status and navigation bar): the
// module asks, the host applies it to the screen that shows the module.

import { Color } from '../painting/color.ts';
// The one brightness enumeration of the toolkit (the media query's as well).
import { Brightness } from '../painting/basic_types.ts';
import { SystemChannels, platformMethods } from './system_channels.ts';
import { hasDefaultBinaryMessenger } from './binary_messenger.ts';

export { Brightness };

export class SystemUiOverlayStyle {
  readonly statusBarColor: Color | null;
  /** The brightness of the icons in the status bar (Android). */
  readonly statusBarIconBrightness: Brightness | null;
  /** The brightness of the status bar's background, from which iOS picks its icon colour. */
  readonly statusBarBrightness: Brightness | null;
  readonly systemNavigationBarColor: Color | null;
  readonly systemNavigationBarIconBrightness: Brightness | null;

  constructor(options: {
    statusBarColor?: Color | null;
    statusBarIconBrightness?: Brightness | null;
    statusBarBrightness?: Brightness | null;
    systemNavigationBarColor?: Color | null;
    systemNavigationBarIconBrightness?: Brightness | null;
  } = {}) {
    this.statusBarColor = options.statusBarColor ?? null;
    this.statusBarIconBrightness = options.statusBarIconBrightness ?? null;
    this.statusBarBrightness = options.statusBarBrightness ?? null;
    this.systemNavigationBarColor = options.systemNavigationBarColor ?? null;
    this.systemNavigationBarIconBrightness = options.systemNavigationBarIconBrightness ?? null;
  }

  /** Light icons, for dark backgrounds. */
  static readonly light = new SystemUiOverlayStyle({
    systemNavigationBarColor: new Color(0xff000000),
    systemNavigationBarIconBrightness: Brightness.light,
    statusBarIconBrightness: Brightness.light,
    statusBarBrightness: Brightness.dark,
  });

  /** Dark icons, for light backgrounds. */
  static readonly dark = new SystemUiOverlayStyle({
    systemNavigationBarColor: new Color(0xff000000),
    systemNavigationBarIconBrightness: Brightness.light,
    statusBarIconBrightness: Brightness.dark,
    statusBarBrightness: Brightness.light,
  });

  /** The style as the host reads it: texts for brightness, ARGB integers for colours. */
  toMessage(): Map<string, unknown> {
    const brightness = (value: Brightness | null) => (value === null ? null : Brightness[value]);
    const color = (value: Color | null) => (value === null ? null : BigInt(value.value));
    return new Map<string, unknown>([
      ['statusBarColor', color(this.statusBarColor)],
      ['statusBarIconBrightness', brightness(this.statusBarIconBrightness)],
      ['statusBarBrightness', brightness(this.statusBarBrightness)],
      ['systemNavigationBarColor', color(this.systemNavigationBarColor)],
      ['systemNavigationBarIconBrightness', brightness(this.systemNavigationBarIconBrightness)],
    ]);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SystemUiOverlayStyle)) return false;
    const same = (a: Color | null, b: Color | null) => (a === null ? b === null : a.equals(b));
    return (
      same(this.statusBarColor, other.statusBarColor) &&
      same(this.systemNavigationBarColor, other.systemNavigationBarColor) &&
      this.statusBarIconBrightness === other.statusBarIconBrightness &&
      this.statusBarBrightness === other.statusBarBrightness &&
      this.systemNavigationBarIconBrightness === other.systemNavigationBarIconBrightness
    );
  }
}

let lastStyle: SystemUiOverlayStyle | null = null;

export const SystemChrome = {
  /** Sends the style to the host, unless it is the one sent last; without a host (tests, tools) there is nobody to tell. */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    if (lastStyle?.equals(style) || !hasDefaultBinaryMessenger()) return;
    lastStyle = style;
    void SystemChannels.platform.invokeMethod(platformMethods.setSystemUIOverlayStyle, style.toMessage());
  },
} as const;

export enum DeviceOrientation {
  portraitUp,
  landscapeLeft,
  portraitDown,
  landscapeRight,
}

/** The system bars a page may show or hide. */
export enum SystemUiOverlay {
  top,
  bottom,
}

export enum SystemUiMode {
  leanBack,
  immersive,
  immersiveSticky,
  edgeToEdge,
  manual,
}

export enum SystemSoundType {
  click,
  alert,
}
