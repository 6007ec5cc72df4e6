/*
 * Mounts design-system widgets in a 360 by 640 window and checks what reaches the surface:
 * positions, sizes, colours, shadows, clips and paint commands, along with taps, dialogs, the
 * host's overlay style and locale choice. Most tests go through mountApp, send pointer events or
 * pump time, and then query surface nodes. Expected numbers follow from the window size and the
 * widgets' default measures. Tests that capture a BuildContext do so during the build, so it is
 * set as soon as mounting returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppHarness } from '../../platform/node/harness.ts';
import { Builder, Center, Column, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { BorderRadius } from '../../platform/divuze/painting/borders.ts';
import { RoundedRectangleBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { AlertDialog, AppBar, CircularProgressIndicator, Colors, Dialog, ElevatedButton, FlatButton, IconButton, Icons, InputPadding, Localizations, Material, MaterialApp, MaterialPageRoute, Scaffold, showDialog, TextButton } from '../../platform/divuze/material/index.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { rectsOf } from '../divuze/support.ts';
import { Clip } from '../../platform/divuze/painting/basic_types.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { MediaQuery } from '../../platform/divuze/widgets/inherited.ts';
import { SystemUiOverlayStyle } from '../../platform/divuze/services/system_chrome.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import '../../platform/divuze/widgets/error_widget.ts';

/**
 * extra is spread last, so its entries win over the defaults set here. No frames are pumped, so a
 * test that needs time to pass pumps it itself.
 */
function mountApp(home: Widget, extra: Partial<ConstructorParameters<typeof MaterialApp>[0]> = {}): AppHarness {
  return AppHarness.mount(new MaterialApp({ home, debugShowCheckedModeBanner: false, ...extra }), { metrics: { width: 360, height: 640 } });
}

/**
 * Takes the first node with this text, in window coordinates. A text that is not on the surface
 * makes this throw, since the non-null assertion checks nothing at run time.
 */
function textRect(app: AppHarness, text: string) {
  return app.surface.absoluteRect(app.surface.findText(text)[0]!.id);
}

describe('design-system components', () => {
  // The overlay test connects a fake host; clearing the default messenger keeps that connection
  // from reaching later tests.
  afterEach(() => setDefaultBinaryMessenger(null));

  it('lays out a scaffold: app bar of toolbar height with a centred title, body below it', () => {
    const app = mountApp(new Scaffold({ appBar: new AppBar({ title: new Text('联系我们'), centerTitle: true, elevation: 0 }), body: new Text('body') }));
    const title = textRect(app, '联系我们');
    // Half of the 360 wide window is 180, and 28 is the middle of a 56 high bar, which is also why
    // the body starts at 56. Zero digits of precision lets the centres be off by less than half a
    // pixel.
    expect(title.x + title.width / 2).toBeCloseTo(180, 0);
    expect(title.y + title.height / 2).toBeCloseTo(28, 0);
    expect(textRect(app, 'body').y).toBe(56);
  });

  it('gives the app bar of a page that can go back a back button that pops it, and no button on the first page', async () => {
    let context: BuildContext | null = null;
    const app = mountApp(new Scaffold({ appBar: new AppBar({ title: new Text('first') }), body: new Builder({ builder: (c) => ((context = c), new Column()) }) }));
    expect(app.surface.texts()).toEqual(['first']);
    const popped: unknown[] = [];
    // The push completes only when the page is popped, so its value is collected in a callback
    // instead of being awaited here, which would block the test.
    Navigator.push(context!, new MaterialPageRoute({ builder: () => new Scaffold({ appBar: new AppBar({ title: new Text('second') }) }) })).then((v) => popped.push(v));
    for (let i = 0; i < 30; i++) app.pump(16);
    // The covered first page adds no texts, and the arrow is listed after the title.
    expect(app.surface.texts()).toEqual(['second', '←']);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === '←')[0]!));
    // Settling on both sides of the pumps lets pending callbacks run before and after the leaving
    // transition. The back button passes no value, so the push completes with null.
    await app.settle();
    for (let i = 0; i < 30; i++) app.pump(16);
    await app.settle();
    expect(popped).toEqual([null]);
    expect(app.surface.texts()).toEqual(['first']);
  });

  it('sends the app bar overlay style to the host once per change', async () => {
    const host = new FakeHost();
    connectToHost(host.bridge);
    // The host is connected before this mount, so the style that the app bar sends has a receiver.
    mountApp(new Scaffold({ appBar: new AppBar({ systemOverlayStyle: SystemUiOverlayStyle.dark, backgroundColor: Colors.white }) }));
    // A turn of the timer queue lets the message reach the host before its screen is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.screen.overlayStyle).toEqual(SystemUiOverlayStyle.dark.toMessage());
  });

  it.each([
    ['text button', (onPressed: (() => void) | null) => new TextButton({ onPressed, child: new Text('go') })],
    ['elevated button', (onPressed: (() => void) | null) => new ElevatedButton({ onPressed, child: new Text('go') })],
    ['flat button', (onPressed: (() => void) | null) => new FlatButton({ onPressed, child: new Text('go') })],
  ])('a %s calls onPressed on a tap, and does nothing while disabled', (_label, make) => {
    let presses = 0;
    const enabled = mountApp(new Center({ child: make(() => presses++) }));
    enabled.tapAt(enabled.centerOf(enabled.find(Text)[0]!));
    expect(presses).toBe(1);
    // The same counter serves both apps, so it must still be 1 after the tap on the disabled
    // button.
    const disabled = mountApp(new Center({ child: make(null) }));
    disabled.tapAt(disabled.centerOf(disabled.find(Text)[0]!));
    expect(presses).toBe(1);
  });

  it.each([
    // The fixed measurer makes "submit" at 14 px 42 wide: the text button's 8 px sides stay under its 64 px minimum, the raised button's 16 px sides do not.
    ['text button', (onPressed: () => void) => new TextButton({ onPressed, child: new Text('submit') }), [64, 36]],
    ['raised button', (onPressed: () => void) => new ElevatedButton({ onPressed, child: new Text('submit') }), [74, 36]],
  ] as const)('a %s has its default size, and a 48 px high tap target around it', (_label, make, [width, height]) => {
    let presses = 0;
    const app = mountApp(new Center({ child: make(() => presses++) }));
    // slice(2) keeps the width and height of a rectangle. The text button needs 42 + 2 × 8 = 58
    // and is widened to 64, while the raised one needs 42 + 2 × 16 = 74 and keeps that.
    expect(rectsOf(app, Material)[0]!.slice(2)).toEqual([width, height]);
    // The target is 48 high around a 36 high button, which leaves 6 above it. A tap 2 below the
    // target's top edge therefore misses the drawn surface but must still count.
    const target = rectsOf(app, InputPadding)[0]!;
    expect(target.slice(2)).toEqual([width, 48]);
    // A tap in the room above the drawn button still presses it.
    app.tapAt(new Offset(target[0]! + width / 2, target[1]! + 2));
    expect(presses).toBe(1);
  });

  it('shows the ink of a quick tap, and lets it fade', () => {
    const app = mountApp(new Center({ child: new TextButton({ onPressed: () => {}, child: new Text('go') }) }));
    // Gathers circle and rectangle paint operations from all nodes and reads the surface anew on
    // each call, so one helper serves before and after the fade.
    const ink = () => app.surface.nodes().flatMap((n) => n.commands ?? []).filter((c) => c.op === 'drawCircle' || c.op === 'drawRect').map((c) => c.op);
    const at = app.centerOf(app.find(Text)[0]!);
    const pointer = app.down(at);
    // No frame passes between down and up, so ink that depended on the button still being held
    // would not show in the next frame.
    app.up(pointer, at);
    app.pump(16);
    expect(ink().sort()).toEqual(['drawCircle', 'drawRect']);
    // Together these pumps add 516 after the first ink frame, enough for the fade to end and the
    // paint commands to be gone.
    app.pump(200);
    app.pump(300);
    app.pump(16);
    expect(ink()).toEqual([]);
  });

  it('raises a raised button while it is pressed', () => {
    const app = mountApp(new Center({ child: new ElevatedButton({ onPressed: () => {}, child: new Text('go') }) }));
    // Uses the vertical offset of the first shadow found as the measure of height. It throws if
    // nothing on the surface casts a shadow.
    const shadowDepth = () => app.surface.nodes().find((n) => n.box?.shadows?.length)!.box!.shadows![0]!.dy;
    expect(shadowDepth()).toBe(1);
    const at = app.centerOf(app.find(Text)[0]!);
    const pointer = app.down(at);
    // The offset goes from 1 to 4 while the pointer is held, and is back at 1 one short frame
    // after release.
    app.pump(150);
    expect(shadowDepth()).toBe(4);
    app.up(pointer, at);
    app.pump(16);
    expect(shadowDepth()).toBe(1);
  });

  it('draws the icons of an app bar in the bar\'s foreground colour', () => {
    const app = mountApp(new Scaffold({ appBar: new AppBar({ leading: new IconButton({ icon: Icons.close, onPressed: () => {} }), title: new Text('Demo') }) }));
    // Icons are drawn as text glyphs, so they turn up among the text nodes. The test passes no
    // colour for either the title or the icon, so white must come from the bar.
    const colours = app.surface.nodes().filter((n) => n.kind === 'text').map((n) => [app.surface.textOf(n), n.text!.runs[0]!.color]);
    expect(colours).toEqual([
      ['Demo', Colors.white.value],
      ['\u2715', Colors.white.value],
    ]);
  });

  it('gives a flat button with rounded corners those corners on its surface', () => {
    const app = mountApp(new Center({ child: new FlatButton({ onPressed: () => {}, color: Colors.blue, shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(12) }), child: new Text('返回') }) }));
    // The button's surface is found by its fill colour. Both radii and clip are checked because
    // drawing rounded corners does not by itself cut the content to them.
    const surface = app.surface.nodes().find((n) => n.box?.color === Colors.blue.value)!;
    expect(surface.box!.radii?.[0]).toEqual({ x: 12, y: 12 });
    expect(surface.clip?.shape).toBe('rrect');
  });

  it('spins an indeterminate progress indicator, frame after frame', () => {
    const app = mountApp(new Center({ child: new CircularProgressIndicator({ strokeWidth: 2 }) }));
    // Serialises the paint commands so that two frames can be compared as strings. It gives
    // undefined when no node draws an arc, which is why the first value is checked separately.
    const arc = () => JSON.stringify(app.surface.nodes().find((n) => n.commands?.some((c) => c.op === 'drawArc'))?.commands);
    const first = arc();
    app.pump(100);
    app.pump(100);
    expect(first).not.toBeUndefined();
    expect(arc()).not.toBe(first);
  });

  it('shows a dialog over the page and completes with the value it is popped with', async () => {
    let context: BuildContext | null = null;
    const app = mountApp(new Builder({ builder: (c) => ((context = c), new Center({ child: new Text('page') })) }));
    const results: unknown[] = [];
    showDialog({ context: context!, builder: () => new AlertDialog({ title: new Text('标题'), content: new Text('内容') }) }).then((v) => results.push(v));
    for (let i = 0; i < 20; i++) app.pump(16);
    // The page's text stays listed, since a dialog, unlike a pushed page, leaves what is below it
    // visible.
    expect(app.surface.texts()).toEqual(['page', '标题', '内容']);
    // The page's context leads to the navigator that also holds the dialog, so popping there
    // removes the dialog as the topmost route.
    Navigator.of(context!).pop('ok');
    for (let i = 0; i < 20; i++) app.pump(16);
    await app.settle();
    expect(results).toEqual(['ok']);
    expect(app.surface.texts()).toEqual(['page']);
  });

  it.each([
    ['does not clip by default', undefined, undefined],
    ['clips to its shape when asked', Clip.antiAlias, 'rrect'],
  ])('a dialog %s', (_label, clipBehavior, clip) => {
    // Leaves the clipBehavior key out entirely when the row has none, so the dialog's own default
    // is what gets tested.
    const app = mountApp(new Dialog({ backgroundColor: Colors.white, ...(clipBehavior === undefined ? {} : { clipBehavior }), child: new SizedBox({ height: 50 }) }));
    const card = app.surface.nodes().find((n) => n.box?.color === Colors.white.value)!;
    expect(card.clip?.shape).toBe(clip);
  });

  it('moves a dialog clear of the keyboard over its inset animation, and hides the keyboard from its content', () => {
    let insetSeenInside: number | null = null;
    // Both calls build a tree of the same shape and differ only in the inset, so the update
    // reaches the existing dialog and animates it instead of starting a new one.
    const withKeyboard = (bottom: number) =>
      new Builder({
        builder: (c) =>
          new MediaQuery({
            data: MediaQuery.of(c).copyWith({ viewInsets: EdgeInsets.only({ bottom }) }),
            child: new Dialog({ child: new Builder({ builder: (inner) => ((insetSeenInside = MediaQuery.of(inner).viewInsets.bottom), new SizedBox({ height: 100, child: new Text('in dialog') })) }) }),
          }),
      });
    const app = AppHarness.mount(withKeyboard(0), { metrics: { width: 360, height: 640 } });
    // The text sits at the top of the dialog's 100-high card.
    const centreY = () => textRect(app, 'in dialog').y + 50;
    // Space between the vertical insets of 24: the dialog's 100-high card is centred in 24..616.
    expect(centreY()).toBeCloseTo(320, 5);
    app.update(withKeyboard(200)); // its frame is the animation's first
    // Three quarters of 200 is 150, and with the margin of 24 the bottom inset is 174. The card is
    // then centred in 24..466, at 245.
    app.pump(50);
    // Half-way in time the decelerating curve has covered three quarters: bottom inset 24 + 150.
    expect(centreY()).toBeCloseTo((24 + 640 - 174) / 2, 5);
    // With the 50 before, 110 have passed, beyond the animation's end at twice the half-way mark.
    // The inset is now 24 + 200 = 224, which puts the centre at 220.
    app.pump(60);
    app.pump(16);
    expect(centreY()).toBeCloseTo((24 + 640 - 224) / 2, 5);
    // The dialog has already made room for the keyboard, so its content must see an inset of 0
    // although 200 is set outside; otherwise nested content could make room a second time.
    expect(insetSeenInside).toBe(0);
  });

  it.each([
    ['the only supported locale', null, [new Locale('en', 'US')], 'en_US'],
    ['the wanted locale when supported', new Locale('zh', 'CN'), [new Locale('en', 'US'), new Locale('zh', 'CN')], 'zh_CN'],
    ['the first supported one otherwise', new Locale('fr'), [new Locale('en', 'US')], 'en_US'],
  ])('gives the app %s', (_label, locale, supportedLocales, expected) => {
    // Filled while the tree is built, so it holds the resolved locale once mountApp returns. A
    // null locale stands for no stated wish.
    let seen = '';
    mountApp(new Builder({ builder: (c) => ((seen = Localizations.localeOf(c).toString()), new Column()) }), { locale, supportedLocales });
    expect(seen).toBe(expected);
  });
});
