// The iOS-style palette. Most of its colours are dynamic: one value each for
// light and dark appearance, in normal and high contrast, at the base and the
// elevated interface level; a component resolves them against its context.

import { Brightness } from '../painting/basic_types.ts';
import { BasicColors, Color } from '../painting/color.ts';
import { Border, type BorderSide } from '../painting/borders.ts';
import type { BoxDecoration } from '../painting/decoration.ts';
import type { BuildContext } from '../widgets/framework.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { CupertinoUserInterfaceLevelData } from './enums.ts';
import { InheritedCupertinoTheme } from './theme_scope.ts';
import { CupertinoUserInterfaceLevel } from './interface_level.ts';

export interface DynamicColorValues {
  color: number;
  darkColor: number;
  highContrastColor?: number;
  darkHighContrastColor?: number;
  elevatedColor?: number;
  darkElevatedColor?: number;
  highContrastElevatedColor?: number;
  darkHighContrastElevatedColor?: number;
}

/** The appearance a dynamic colour is resolved for. */
export interface ColorAppearance {
  readonly brightness: Brightness;
  readonly highContrast: boolean;
  readonly level: CupertinoUserInterfaceLevelData;
}

/** A colour with one value per appearance; as a plain colour it is its light, normal-contrast, base-level value (or the one it was resolved to). */
export class CupertinoDynamicColor extends Color {
  private readonly values: Required<DynamicColorValues>;

  constructor(values: DynamicColorValues, effective: number = values.color) {
    super(effective);
    const high = values.highContrastColor ?? values.color;
    const darkHigh = values.darkHighContrastColor ?? values.darkColor;
    this.values = {
      color: values.color,
      darkColor: values.darkColor,
      highContrastColor: high,
      darkHighContrastColor: darkHigh,
      elevatedColor: values.elevatedColor ?? values.color,
      darkElevatedColor: values.darkElevatedColor ?? values.darkColor,
      highContrastElevatedColor: values.highContrastElevatedColor ?? high,
      darkHighContrastElevatedColor: values.darkHighContrastElevatedColor ?? darkHigh,
    };
  }

  /** The colour in effect: what a component paints with. */
  get color(): Color {
    return new Color(this.value);
  }

  valueFor(appearance: ColorAppearance): number {
    const v = this.values;
    const dark = appearance.brightness === Brightness.dark;
    const elevated = appearance.level === CupertinoUserInterfaceLevelData.elevated;
    if (appearance.highContrast) {
      if (elevated) return dark ? v.darkHighContrastElevatedColor : v.highContrastElevatedColor;
      return dark ? v.darkHighContrastColor : v.highContrastColor;
    }
    if (elevated) return dark ? v.darkElevatedColor : v.elevatedColor;
    return dark ? v.darkColor : v.color;
  }

  /** This colour resolved for an appearance: the same dynamic colour whose value in effect is that appearance's. */
  resolveFor(appearance: ColorAppearance): CupertinoDynamicColor {
    return new CupertinoDynamicColor(this.values, this.valueFor(appearance));
  }

  resolveFrom(context: BuildContext): CupertinoDynamicColor {
    return this.resolveFor(appearanceOf(context));
  }

  /** A colour resolved against a context when it is dynamic, as it is otherwise; null stays null. */
  static resolve(color: Color, context: BuildContext): Color;
  static resolve(color: Color | null, context: BuildContext): Color | null;
  static resolve(color: Color | null, context: BuildContext): Color | null {
    return color instanceof CupertinoDynamicColor ? color.resolveFrom(context) : color;
  }

  static withBrightness(values: { color: number; darkColor: number }): CupertinoDynamicColor {
    return new CupertinoDynamicColor(values);
  }

  override equals(other: unknown): boolean {
    return other instanceof CupertinoDynamicColor ? other.value === this.value && sameValues(other.values, this.values) : super.equals(other);
  }

  override toString(): string {
    return `CupertinoDynamicColor(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

function sameValues(a: Required<DynamicColorValues>, b: Required<DynamicColorValues>): boolean {
  return (Object.keys(a) as (keyof DynamicColorValues)[]).every((k) => a[k] === b[k]);
}

/** The appearance at a context: the theme's brightness or else the platform's, the contrast and the interface level around it. */
export function appearanceOf(context: BuildContext): ColorAppearance {
  const media = MediaQuery.maybeOf(context);
  const brightness = InheritedCupertinoTheme.maybeOf(context)?.brightness ?? media?.platformBrightness ?? Brightness.light;
  return {
    brightness,
    highContrast: media?.highContrast ?? false,
    level: CupertinoUserInterfaceLevel.maybeOf(context) ?? CupertinoUserInterfaceLevelData.base,
  };
}

const dynamic = (color: number, darkColor: number, highContrastColor?: number, darkHighContrastColor?: number, extra: Partial<DynamicColorValues> = {}): CupertinoDynamicColor =>
  new CupertinoDynamicColor({ color, darkColor, highContrastColor, darkHighContrastColor, ...extra });

const systemBlue = dynamic(0xff007aff, 0xff0a84ff, 0xff0040dd, 0xff409cff);
const systemGreen = dynamic(0xff34c759, 0xff30d158, 0xff248a3d, 0xff30db5b);
const systemRed = dynamic(0xffff3b30, 0xffff453a, 0xffd70015, 0xffff6961);

export const CupertinoColors = {
  /** The one opaque white of the toolkit, the material palette's too. */
  white: BasicColors.white,
  black: BasicColors.black,
  transparent: BasicColors.transparent,
  lightBackgroundGray: new Color(0xffe5e5ea),
  extraLightBackgroundGray: new Color(0xffefeff4),
  darkBackgroundGray: new Color(0xff171717),
  activeBlue: systemBlue,
  activeGreen: systemGreen,
  activeOrange: new Color(0xffff9500),
  destructiveRed: systemRed,
  systemBlue,
  systemGreen,
  systemRed,
  systemGrey: dynamic(0xff8e8e93, 0xff8e8e93, 0xff6c6c70, 0xffaeaeb2),
  systemGrey4: dynamic(0xffd1d1d6, 0xff3a3a3c, 0xffbcbcc0, 0xff545456),
  inactiveGray: dynamic(0xff999999, 0xff757575),
  label: dynamic(0xff000000, 0xffffffff),
  secondaryLabel: dynamic(0x993c3c43, 0x99ebebf5, 0xad3c3c43, 0xadebebf5),
  tertiaryLabel: dynamic(0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5),
  placeholderText: dynamic(0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5),
  systemFill: dynamic(0x33787880, 0x5c787880, 0x47787880, 0x70787880),
  secondarySystemFill: dynamic(0x28787880, 0x51787880, 0x3d787880, 0x66787880),
  tertiarySystemFill: dynamic(0x1e767680, 0x3d767680, 0x33767680, 0x52767680),
  quaternarySystemFill: dynamic(0x14747480, 0x2d767680, 0x29747480, 0x42767680),
  systemBackground: dynamic(0xffffffff, 0xff000000, undefined, undefined, { darkElevatedColor: 0xff1c1c1e, darkHighContrastElevatedColor: 0xff242426 }),
  secondarySystemBackground: dynamic(0xfff2f2f7, 0xff1c1c1e, 0xffebebf0, 0xff242426),
  systemGroupedBackground: dynamic(0xfff2f2f7, 0xff000000, 0xffebebf0, 0xff000000, { darkElevatedColor: 0xff1c1c1e }),
  secondarySystemGroupedBackground: dynamic(0xffffffff, 0xff1c1c1e, 0xffffffff, 0xff242426, { darkElevatedColor: 0xff2c2c2e }),
  separator: dynamic(0x493c3c43, 0x99545458, 0x5e3c3c43, 0xad545458),
  opaqueSeparator: dynamic(0xffc6c6c8, 0xff38383a),
  link: dynamic(0xff007aff, 0xff0984ff),
} as const;

/** A border whose side colours are resolved for the context. */
export function resolveBorder(border: Border | null, context: BuildContext): Border | null {
  if (border === null) return null;
  const side = (s: BorderSide) => (s.color instanceof CupertinoDynamicColor ? s.copyWith({ color: s.color.resolveFrom(context) }) : s);
  return new Border({ top: side(border.top), right: side(border.right), bottom: side(border.bottom), left: side(border.left) });
}

/** A box decoration whose colour and border colours are resolved for the context. */
export function resolveDecoration(decoration: BoxDecoration | null, context: BuildContext): BoxDecoration | null {
  if (decoration === null) return null;
  const border = decoration.border instanceof Border ? resolveBorder(decoration.border, context) : decoration.border;
  return decoration.copyWith({ color: CupertinoDynamicColor.resolve(decoration.color, context), border });
}
