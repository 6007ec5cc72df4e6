/*
 * Checks the browser-side helpers with plain values: the area covered by paint commands, CSS text
 * for colours and corners, image types told from leading bytes, and the comparison of surface
 * records. Most of them are tables whose rows pair an input with its exact result. The animation
 * frame source at the end needs browser globals, which its test replaces with stubs it controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationFrameSource } from '../../platform/web/frame_source.ts';
import { paintBounds } from '../../platform/web/canvas_painter.ts';
import { cssColor, cssCornerRadii } from '../../platform/web/css.ts';
import { sniffImageType } from '../../platform/web/image_decoder.ts';
import { sameData } from '../../platform/divuze/foundation/same_data.ts';
import type { PaintCommand, SurfacePaint } from '../../platform/divuze/ports.ts';

const fill: SurfacePaint = { color: 0xff000000, style: 'fill', strokeWidth: 0, strokeCap: 'butt', antiAlias: true };
const stroke: SurfacePaint = { ...fill, style: 'stroke', strokeWidth: 4 };

describe('browser surface helpers', () => {
  // Bounds grow by one pixel for anti-aliasing, and a stroke adds half its width: the line gets 2
  // + 1 on each side, so x runs from -3 to 13. The pixel is added before the transform: the scaled
  // rectangle first becomes 0 to 3, then 0 to 6 across and 0 to 9 down.
  it.each<[string, PaintCommand[], ReturnType<typeof paintBounds>]>([
    ['nothing drawn', [{ op: 'save' }, { op: 'restore' }], null],
    ['a filled rectangle, with a pixel for anti-aliasing', [{ op: 'drawRect', rect: { x: 0, y: 0, width: 10, height: 10 }, paint: fill }], { x: -1, y: -1, width: 12, height: 12 }],
    ['a stroke, widened by half its width', [{ op: 'drawLine', x1: 0, y1: 0, x2: 10, y2: 0, paint: stroke }], { x: -3, y: -3, width: 16, height: 6 }],
    [
      'a translated circle, and nothing of the translation after restore',
      [{ op: 'save' }, { op: 'translate', dx: 100, dy: 50 }, { op: 'drawCircle', cx: 0, cy: 0, radius: 5, paint: fill }, { op: 'restore' }, { op: 'drawRect', rect: { x: 0, y: 0, width: 1, height: 1 }, paint: fill }],
      { x: -1, y: -1, width: 107, height: 57 },
    ],
    ['a scaled rectangle', [{ op: 'scale', sx: 2, sy: 3 }, { op: 'drawRect', rect: { x: 1, y: 1, width: 1, height: 1 }, paint: fill }], { x: 0, y: 0, width: 6, height: 9 }],
  ])('finds the area painted by %s', (_label, commands, expected) => {
    expect(paintBounds(commands)).toEqual(expected);
  });

  // Alpha is written as a fraction with three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes the colour %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('writes elliptical corners as CSS radii, horizontal then vertical', () => {
    expect(cssCornerRadii([{ x: 1, y: 2 }, { x: 3, y: 4 }, { x: 5, y: 6 }, { x: 7, y: 8 }])).toBe('1px 3px 5px 7px / 2px 4px 6px 8px');
  });

  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x3c, 0x73, 0x76, 0x67], null],
    [[], null],
  ])('recognises the image type of %j', (bytes, type) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(type);
  });

  // A key holding undefined still counts as a key, an array never equals an object with the same
  // indexes, and two maps with equal entries differ because they are separate objects.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new Map([[1, 2]]), new Map([[1, 2]]), false],
  ])('compares surface records structurally, other objects by identity (%#)', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('animation frame source', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives the vsync time and the clock in whole microseconds, one frame per request', () => {
    // Callbacks are collected instead of run, so the test decides when a frame happens.
    const pending: Array<(timestamp: number) => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: (timestamp: number) => void) => pending.push(callback));
    vi.stubGlobal('performance', { now: () => 1234.5678 });
    const source = new AnimationFrameSource();
    const vsyncs: number[] = [];
    source.setFrameHandler((vsync) => vsyncs.push(vsync));
    source.requestFrame();
    source.requestFrame();
    // The second request came while the first was pending and is merged into it.
    expect(pending).toHaveLength(1);
    pending[0]!(16.6667);
    // Milliseconds become rounded microseconds: 16.6667 is 16666.7 and gives 16667, where cutting
    // off would give 16666.
    expect(vsyncs).toEqual([16667]);
    expect(source.now()).toBe(1234568);
  });
});
