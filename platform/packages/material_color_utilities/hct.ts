// Colour appearance for the colour utilities: sRGB ⇄ CIE XYZ ⇄ L*, the CAM16
// appearance model under one set of viewing conditions, and HCT (CAM16's hue
// and chroma with L* as tone). Colours cross as 32-bit ARGB numbers, as the
// toolkit holds them.

const SRGB_TO_XYZ = [
  [0.41233895, 0.35762064, 0.18051042],
  [0.2126, 0.7152, 0.0722],
  [0.01932141, 0.11916382, 0.95034478],
] as const;
const XYZ_TO_SRGB = [
  [3.2413774792388685, -1.5376652402851851, -0.49885366846268053],
  [-0.9691452513005321, 1.8758853451067872, 0.04156585616912061],
  [0.05562093689691305, -0.20395524564742123, 1.0571799111220335],
] as const;
// CAM16's cone space from XYZ and back.
const XYZ_TO_CAM16 = [
  [0.401288, 0.650173, -0.051461],
  [-0.250268, 1.204414, 0.045854],
  [-0.002079, 0.048952, 0.953127],
] as const;
const CAM16_TO_XYZ = [
  [1.8620678, -1.0112547, 0.14918678],
  [0.38752654, 0.62144744, -0.00897398],
  [-0.0158415, -0.03412294, 1.0499644],
] as const;
const WHITE_D65 = [95.047, 100.0, 108.883] as const;

type Vec3 = [number, number, number];
const times = (m: readonly (readonly number[])[], v: readonly number[]): Vec3 =>
  [0, 1, 2].map((row) => m[row]![0]! * v[0]! + m[row]![1]! * v[1]! + m[row]![2]! * v[2]!) as Vec3;

const clamp = (low: number, high: number, x: number): number => Math.min(high, Math.max(low, x));
export const sanitizeDegrees = (degrees: number): number => ((degrees % 360) + 360) % 360;
export const signum = (x: number): number => (x < 0 ? -1 : x === 0 ? 0 : 1);

export const argbFromRgb = (red: number, green: number, blue: number): number =>
  ((255 << 24) | ((red & 255) << 16) | ((green & 255) << 8) | (blue & 255)) >>> 0;
export const redOf = (argb: number): number => (argb >>> 16) & 255;
export const greenOf = (argb: number): number => (argb >>> 8) & 255;
export const blueOf = (argb: number): number => argb & 255;

/** An sRGB channel (0 to 255) as linear light, 0 to 100. */
export function linearized(channel: number): number {
  const c = channel / 255;
  return (c <= 0.040449936 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4) * 100;
}
/** Linear light (0 to 100) as an sRGB channel, rounded and clamped. */
export function delinearized(linear: number): number {
  const c = linear / 100;
  const curved = c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055;
  return clamp(0, 255, Math.round(curved * 255));
}

export function xyzFromArgb(argb: number): Vec3 {
  return times(SRGB_TO_XYZ, [linearized(redOf(argb)), linearized(greenOf(argb)), linearized(blueOf(argb))]);
}
export function argbFromXyz(x: number, y: number, z: number): number {
  const [r, g, b] = times(XYZ_TO_SRGB, [x, y, z]);
  return argbFromRgb(delinearized(r), delinearized(g), delinearized(b));
}

const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;
/** CIE L* of a relative luminance Y (0 to 100). */
export function lstarFromY(y: number): number {
  const ratio = y / 100;
  return ratio <= EPSILON ? ratio * KAPPA : 116 * Math.cbrt(ratio) - 16;
}
/** The relative luminance Y (0 to 100) of an L*. */
export function yFromLstar(lstar: number): number {
  const ft = (lstar + 16) / 116;
  return (ft ** 3 > EPSILON ? ft ** 3 : lstar / KAPPA) * 100;
}
export const lstarFromArgb = (argb: number): number => lstarFromY(xyzFromArgb(argb)[1]);

/** What CAM16 needs to know about where a colour is seen: white point, adapting light, background, surround. */
export class ViewingConditions {
  /** sRGB's white, 200/π lux of adapting light (a dim room) and a mid-grey background, in an average surround. */
  static readonly standard = ViewingConditions.make(WHITE_D65, (200 / Math.PI) * yFromLstar(50) / 100, 50, 2);

  private constructor(
    readonly n: number,
    readonly aw: number,
    readonly nbb: number,
    readonly ncb: number,
    readonly c: number,
    readonly nc: number,
    readonly rgbD: Vec3,
    readonly fl: number,
    readonly fLRoot: number,
    readonly z: number,
  ) {}

  static make(whitePoint: readonly number[], adaptingLuminance: number, backgroundLstar: number, surround: number): ViewingConditions {
    const rgbW = times(XYZ_TO_CAM16, whitePoint);
    const f = 0.8 + surround / 10;
    const c = f >= 0.9 ? 0.59 + (0.69 - 0.59) * ((f - 0.9) * 10) : 0.525 + (0.59 - 0.525) * ((f - 0.8) * 10);
    const d = clamp(0, 1, f * (1 - (1 / 3.6) * Math.exp((-adaptingLuminance - 42) / 92)));
    const rgbD = rgbW.map((w) => d * (100 / w) + 1 - d) as Vec3;
    const k = 1 / (5 * adaptingLuminance + 1);
    const k4 = k ** 4;
    const fl = k4 * adaptingLuminance + 0.1 * (1 - k4) ** 2 * Math.cbrt(5 * adaptingLuminance);
    const n = yFromLstar(backgroundLstar) / whitePoint[1]!;
    const z = 1.48 + Math.sqrt(n);
    const nbb = 0.725 / n ** 0.2;
    const rgbA = rgbW.map((w, i) => {
      const af = ((fl * rgbD[i]! * w) / 100) ** 0.42;
      return (400 * af) / (af + 27.13);
    });
    const aw = (2 * rgbA[0]! + rgbA[1]! + 0.05 * rgbA[2]!) * nbb;
    return new ViewingConditions(n, aw, nbb, nbb, c, f, rgbD, fl, fl ** 0.25, z);
  }
}

/** A colour in the CAM16 appearance model: hue in degrees, chroma, lightness J. */
export class Cam16 {
  constructor(readonly hue: number, readonly chroma: number, readonly j: number) {}

  static fromInt(argb: number): Cam16 {
    return Cam16.fromXyz(xyzFromArgb(argb), ViewingConditions.standard);
  }

  static fromXyz([x, y, z]: readonly number[], vc: ViewingConditions): Cam16 {
    const cone = times(XYZ_TO_CAM16, [x!, y!, z!]);
    const [rA, gA, bA] = cone.map((value, i) => {
      const af = ((vc.fl * Math.abs(vc.rgbD[i]! * value)) / 100) ** 0.42;
      return (signum(vc.rgbD[i]! * value) * 400 * af) / (af + 27.13);
    }) as Vec3;
    const a = (11 * rA - 12 * gA + bA) / 11;
    const b = (rA + gA - 2 * bA) / 9;
    const u = (20 * rA + 20 * gA + 21 * bA) / 20;
    const p2 = (40 * rA + 20 * gA + bA) / 20;
    const hue = sanitizeDegrees((Math.atan2(b, a) * 180) / Math.PI);
    const j = 100 * ((p2 * vc.nbb) / vc.aw) ** (vc.c * vc.z);
    const huePrime = hue < 20.14 ? hue + 360 : hue;
    const eHue = 0.25 * (Math.cos((huePrime * Math.PI) / 180 + 2) + 3.8);
    const t = ((50000 / 13) * eHue * vc.nc * vc.ncb * Math.hypot(a, b)) / (u + 0.305);
    const alpha = t ** 0.9 * (1.64 - 0.29 ** vc.n) ** 0.73;
    return new Cam16(hue, alpha * Math.sqrt(j / 100), j);
  }

  /** The XYZ of this appearance (possibly outside sRGB). */
  xyzIn(vc: ViewingConditions): Vec3 {
    const alpha = this.chroma === 0 || this.j === 0 ? 0 : this.chroma / Math.sqrt(this.j / 100);
    const t = (alpha / (1.64 - 0.29 ** vc.n) ** 0.73) ** (1 / 0.9);
    const hRad = (this.hue * Math.PI) / 180;
    const eHue = 0.25 * (Math.cos(hRad + 2) + 3.8);
    const ac = vc.aw * (this.j / 100) ** (1 / vc.c / vc.z);
    const p1 = eHue * (50000 / 13) * vc.nc * vc.ncb;
    const p2 = ac / vc.nbb;
    const gamma = (23 * (p2 + 0.305) * t) / (23 * p1 + 11 * t * Math.cos(hRad) + 108 * t * Math.sin(hRad));
    const a = gamma * Math.cos(hRad);
    const b = gamma * Math.sin(hRad);
    const rgbA = [(460 * p2 + 451 * a + 288 * b) / 1403, (460 * p2 - 891 * a - 261 * b) / 1403, (460 * p2 - 220 * a - 6300 * b) / 1403];
    const rgbF = rgbA.map((value, i) => {
      const base = Math.max(0, (27.13 * Math.abs(value)) / (400 - Math.abs(value)));
      return (signum(value) * (100 / vc.fl) * base ** (1 / 0.42)) / vc.rgbD[i]!;
    });
    return times(CAM16_TO_XYZ, rgbF);
  }

  toInt(): number {
    const [x, y, z] = this.xyzIn(ViewingConditions.standard);
    return argbFromXyz(x, y, z);
  }
}

const inGamut = (xyz: readonly number[]): boolean => times(XYZ_TO_SRGB, xyz).every((c) => c >= -0.01 && c <= 100.01);

/**
 * The CAM16 appearance of this hue and chroma whose luminance is Y, or null
 * when no lightness gives it inside sRGB. J is found by bisection: Y grows
 * with J at a fixed hue and chroma.
 */
function atLuminance(hue: number, chroma: number, y: number): Cam16 | null {
  let low = 0;
  let high = 100;
  let found: Cam16 | null = null;
  for (let step = 0; step < 40; step++) {
    const cam = new Cam16(hue, chroma, (low + high) / 2);
    const xyz = cam.xyzIn(ViewingConditions.standard);
    if (xyz[1] < y) low = cam.j;
    else high = cam.j;
    found = cam;
  }
  return found !== null && inGamut(found.xyzIn(ViewingConditions.standard)) ? found : null;
}

/** Hue, chroma and tone (L*): a colour whose tone says its contrast, whatever its hue. */
export class Hct {
  private constructor(readonly hue: number, readonly chroma: number, readonly tone: number, private readonly argb: number) {}

  static fromInt(argb: number): Hct {
    const cam = Cam16.fromInt(argb);
    return new Hct(cam.hue, cam.chroma, lstarFromArgb(argb), argb >>> 0);
  }

  /**
   * The colour of this hue and tone with the chroma asked for, or with the
   * most sRGB holds at that hue and tone when it holds less.
   */
  static from(hue: number, chroma: number, tone: number): Hct {
    return Hct.fromInt(solveToInt(sanitizeDegrees(hue), Math.max(0, chroma), clamp(0, 100, tone)));
  }

  toInt(): number {
    return this.argb;
  }
}

function solveToInt(hue: number, chroma: number, tone: number): number {
  if (tone < 1e-4) return argbFromRgb(0, 0, 0);
  if (tone > 99.9999) return argbFromRgb(255, 255, 255);
  const y = yFromLstar(tone);
  const grey = (): number => { const c = delinearized(y); return argbFromRgb(c, c, c); };
  if (chroma < 1e-4) return grey();
  const asked = atLuminance(hue, chroma, y);
  if (asked !== null) return asked.toInt();
  // Bisect the chroma down to the most that fits.
  let low = 0;
  let high = chroma;
  let best: Cam16 | null = null;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    const cam = atLuminance(hue, middle, y);
    if (cam === null) high = middle;
    else { low = middle; best = cam; }
  }
  return best === null ? grey() : best.toInt();
}

/** Blending colours in HCT: the design colour turned part of the way toward the source colour's hue. */
export class Blend {
  static harmonize(designColor: number, sourceColor: number): number {
    const from = Hct.fromInt(designColor);
    const to = Hct.fromInt(sourceColor);
    const difference = 180 - Math.abs(Math.abs(from.hue - to.hue) - 180);
    const rotation = Math.min(difference * 0.5, 15);
    const direction = sanitizeDegrees(to.hue - from.hue) <= 180 ? 1 : -1;
    return Hct.from(from.hue + rotation * direction, from.chroma, from.tone).toInt();
  }
}
