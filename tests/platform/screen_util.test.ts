// The screen-scaling object: one per process, made by its set-up from the
// screen's constraints and a design size, scaling lengths by width and font
// sizes by the tighter direction; and the element that sets it up around a page.

import { afterEach, describe, expect, it } from 'vitest';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Directionality } from '../../platform/divuze/widgets/inherited.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { ScreenUtil, ScreenUtilInit } from '../../platform/packages/screen_util.ts';
import { thrownBy } from '../vole/thrown.ts';

/**
 * On a screen 375 wide the width factor is 375 / 750 = 0.5, so a length of 30 becomes 15.
 */
const design = new Size(750, 1334);
const screen = (width: number, height: number) => new BoxConstraints({ maxWidth: width, maxHeight: height });

// The object is shared by the process; without this the test that expects a failure before any
// set-up would find the one left by an earlier test.
afterEach(() => ScreenUtil.reset());

describe('the screen-scaling object', () => {
  it.each<[string, [number, number], (s: ScreenUtil) => number, number]>([
    ['a length scales by width', [375, 667], (s) => s.setWidth(30), 15],
    ['a font size scales by width when width is tighter', [375, 667], (s) => s.setSp(36), 18],
    ['a font size scales by height when height is tighter', [375, 600], (s) => s.setSp(36), (36 * 600) / 1334],
    ['a length ignores the height', [375, 600], (s) => s.setWidth(30), 15],
  ])('%s', (_case, [width, height], scale, expected) => {
    // At 375 by 667 both directions give 0.5, so a font size of 36 becomes 18. At height 600 the
    // factor is 600 / 1334, about 0.45, and 36 becomes about 16.2, while lengths keep to 0.5.
    ScreenUtil.init(screen(width, height), { designSize: design });
    expect(scale(ScreenUtil.current)).toBeCloseTo(expected, 10);
  });

  it('uses the default design size when given none, and the last set-up wins', () => {
    ScreenUtil.init(screen(720, 1380));
    expect(ScreenUtil.current.designSize).toEqual(new Size(360, 690));
    // The default design is 360 wide, so 720 doubles 10 to 20; after the second set-up the factor
    // is 1.
    expect(ScreenUtil.current.setWidth(10)).toBe(20);
    ScreenUtil.init(screen(360, 690));
    expect(ScreenUtil.current.setWidth(10)).toBe(10);
  });

  it('fails before any set-up', () => {
    expect(String(thrownBy(() => ScreenUtil.current))).toMatch(/not been set up/);
  });

  it('is set up by its element from the constraints the element is laid out with, before the page builds', () => {
    // The builder reads the object while it builds, which would throw if the set-up came later.
    // The full design width of 750 comes out as the screen's 375.
    const seen: number[] = [];
    AppHarness.mount(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new ScreenUtilInit({ designSize: design, builder: () => { seen.push(ScreenUtil.current.setWidth(750)); return new Text('page'); } }),
      }),
      { metrics: { width: 375, height: 667 } },
    );
    expect(seen).toEqual([375]);
  });
});
