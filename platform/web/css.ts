// The toolkit's drawing values as CSS (and canvas) texts, written once for the
// DOM surface, the canvas painter and the text measurer.

import type { FontSpec, SurfaceRadius } from '../divuze/ports.ts';

/** Used where a text style names no family; the measurer and the DOM use the same. */
export const defaultFontFamily = 'system-ui, "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/** 0xAARRGGBB to rgba(). */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}

export function px(value: number): string {
  return `${Number(value.toFixed(3))}px`;
}

export function cssFontFamily(font: FontSpec): string {
  return font.fontFamily === null ? defaultFontFamily : `"${font.fontFamily.replace(/["\\]/g, '')}", ${defaultFontFamily}`;
}

/** The canvas/CSS `font` shorthand of a font (letter spacing is set apart). */
export function cssFont(font: FontSpec): string {
  return `${font.italic ? 'italic ' : ''}${font.fontWeight} ${px(font.fontSize)} ${cssFontFamily(font)}`;
}

/** Corner radii in the order top left, top right, bottom right, bottom left. */
export function cssCornerRadii(radii: readonly [SurfaceRadius, SurfaceRadius, SurfaceRadius, SurfaceRadius]): string {
  const [tl, tr, br, bl] = radii;
  return `${px(tl.x)} ${px(tr.x)} ${px(br.x)} ${px(bl.x)} / ${px(tl.y)} ${px(tr.y)} ${px(br.y)} ${px(bl.y)}`;
}
