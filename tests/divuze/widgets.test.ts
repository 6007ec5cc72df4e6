/*
 * Checks widgets that size, show, rebuild or pad their child, and the routing of taps to text
 * spans. Layout cases set explicit screen metrics and compare rectangles listed as x, y, width,
 * height; the others read the drawn texts or the callbacks that fired.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { TextSpan, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { Align, FractionallySizedBox, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { SafeArea, ValueListenableBuilder, Visibility } from '../../platform/divuze/widgets/listenable_builders.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness, rectsOf } from './support.ts';

describe('helper widgets', () => {
  it('a fractionally sized box takes its share of the space', () => {
    // The child gets 200 x 0.5 by 400 x 0.25, which is 100 x 100, and is centred: x = (200 - 100)
    // / 2 = 50 and y = (400 - 100) / 2 = 150.
    const app = AppHarness.mount(new FractionallySizedBox({ widthFactor: 0.5, heightFactor: 0.25, child: new SizedBox() }), { metrics: { width: 200, height: 400 } });
    expect(rectsOf(app, SizedBox)).toEqual([[50, 150, 100, 100]]);
  });

  it('a value listenable builder rebuilds with each new value', () => {
    const counter = new ValueNotifier(1);
    const app = AppHarness.mount(new ValueListenableBuilder<number>({ valueListenable: counter, builder: (_c, value) => new Text(`count ${value}`) }));
    counter.value = 2;
    app.pump();
    expect(app.surface.texts()).toEqual(['count 2']);
    // Replacing the tree unmounts the builder, which must then detach from the notifier; otherwise
    // the notifier would keep a dead widget reachable.
    app.update(new SizedBox());
    expect(counter.hasListeners).toBe(false);
  });

  it.each([
    [true, ['shown']],
    [false, []],
  ])('visibility %s', (visible, texts) => {
    expect(AppHarness.mount(new Visibility({ visible, child: new Text('shown') })).surface.texts()).toEqual(texts);
  });

  it('a safe area keeps its child out of the system bars', () => {
    // Left 5 and top 20 move the child, leaving 100 - 5 = 95 by 200 - 20 = 180. The bottom padding
    // of 30 is ignored because that side is switched off.
    const app = AppHarness.mount(new SafeArea({ bottom: false, child: new SizedBox() }), { metrics: { width: 100, height: 200, padding: { top: 20, right: 0, bottom: 30, left: 5 } } });
    expect(rectsOf(app, SizedBox)).toEqual([[5, 20, 95, 180]]);
  });

  it('a tap on a span with a recognizer reaches that recognizer only', () => {
    const taps: string[] = [];
    // The recognizer is built on WidgetsBinding.instance, so the harness is mounted first and the
    // linked text arrives through update.
    const app = AppHarness.mount(new SizedBox());
    const link = new TapGestureRecognizer(WidgetsBinding.instance);
    link.onTap = () => taps.push('link');
    app.update(new Align({ alignment: Alignment.topLeft, child: Text.rich(new TextSpan({ text: 'see ', children: [new TextSpan({ text: 'here', recognizer: link })] }), { style: new TextStyle({ fontSize: 10 }) }) }));
    // At 5 per glyph 'see ' covers x from 0 to 20 and 'here' from 20 to 40. The tap at 5 misses
    // the link and the one at 25 hits it, so one entry is expected.
    app.tapAt(new Offset(5, 5));
    app.tapAt(new Offset(25, 5));
    expect(taps).toEqual(['link']);
  });
});
