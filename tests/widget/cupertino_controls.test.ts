// The iOS-style controls of module programs under pointers on the hand-driven
// clock, in both file forms: the switch turned by a tap, the slider dragged
// to its end, the pull-to-refresh control pulled past its trigger and kept
// open until the refresh's future completes, and the context menu opened by
// a long press and closed by its action, the buttons under the keyboard. And the bars of two pages of one
// navigator fly under their default tag, where heroes that share a tag
// within one route stay in place.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { programLoader } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { gestureConstants } from '../../platform/divuze/gestures/recognizers.ts';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { GlobalKey } from '../../platform/divuze/widgets/framework.ts';
import { Hero, HeroController } from '../../platform/divuze/widgets/heroes.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { VoleCompleter } from '../../platform/vole/future.ts';
import { CupertinoApp } from '../../platform/divuze/cupertino/app.ts';
import { CupertinoSwitch } from '../../platform/divuze/cupertino/switch.ts';
import { CupertinoSlider } from '../../platform/divuze/cupertino/slider.ts';
import { CupertinoActivityIndicator } from '../../platform/divuze/cupertino/activity_indicator.ts';
import { CupertinoContextMenu } from '../../platform/divuze/cupertino/context_menu.ts';
import { CupertinoNavigationBar } from '../../platform/divuze/cupertino/nav_bar.ts';
import { CupertinoPageScaffold } from '../../platform/divuze/cupertino/page_scaffold.ts';
import { CupertinoSliverRefreshControl } from '../../platform/divuze/cupertino/refresh.ts';
import { CupertinoScrollbar } from '../../platform/divuze/cupertino/scrollbar.ts';
import { CupertinoThemeData } from '../../platform/divuze/cupertino/theme.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import { RawScrollbar } from '../../platform/divuze/widgets/scrollbar.ts';
import { ListView } from '../../platform/divuze/widgets/scroll_view.ts';

// This runs when the module loads, ahead of the describe bodies, which load their programs while
// tests are still being collected; a beforeAll hook would run after those calls.
installVarnelRegistry();

const { id, named: n, str, int } = b;
/**
 * Widgets are created in the program tree by a plain call node that carries the widget's name, so
 * one helper serves all of them.
 */
const w = (name: string, args: Json[] = []) => b.call(name, args);
/**
 * Builds a callback with one parameter that adds the tag and the received value to the program's
 * own log: 'slide' with the value 1.0 becomes 'slide 1.0'. The target is found by name, so a
 * program using it must declare a top-level log.
 */
const logValue = (tag: string) => b.fn([b.param('v')], b.block([b.expr(b.call('add', [b.interpolation([`${tag} `, b.interpolated(id('v'))])], { target: id('log') }))]));
/**
 * The variant for callbacks without a parameter, which adds the tag alone.
 */
const logCall = (tag: string) => b.fn([], b.block([b.expr(b.call('add', [str(tag)], { target: id('log') }))]));

const load = programLoader('app/cupertino_controls', ['package:divuze/cupertino.vole']);
/**
 * One frame is pumped before returning, so the tests can ask for positions at once. The size is
 * fixed because the drag and the pull work with absolute distances.
 */
const mount = (page: Widget) => {
  const app = AppHarness.mount(new CupertinoApp({ home: page }), { metrics: { width: 360, height: 640 } });
  app.pump(16);
  return app;
};

// The body runs once per file form, so each form gets its own program and log, but the tests
// within a form share that log. They run in order: the first expects exactly one switch entry, and
// the second adds another.
describe.each(FILE_FORMS)('iOS-style controls under pointers, in the %s', (_, form) => {
  // The pages give their controls constant values and nothing stores what is reported, so a
  // callback only leaves a trace in the log. The switch is built with false and therefore reports
  // true when turned. The refresh callback returns the future passed in by the test, which puts
  // the end of the refresh in the test's hands.
  const call = load(form, [
    b.topLevel(b.vars([['log', b.list([])]])),
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
    b.functionDecl('controls', b.fn([], b.block([b.ret(w('Column', [n('children', b.list([
      w('CupertinoSwitch', [n('value', b.bool(false)), n('onChanged', logValue('switch'))]),
      w('SizedBox', [n('width', int(200)), n('child', w('CupertinoSlider', [n('value', int(0)), n('onChanged', logValue('slide')), n('onChangeEnd', logValue('end'))]))]),
      w('CupertinoContextMenu', [n('child', w('Text', [str('hold me')])), n('actions', b.list([
        w('CupertinoContextMenuAction', [n('child', w('Text', [str('Share')])), n('onPressed', logCall('shared'))]),
      ]))]),
    ]))]))]))),
    b.functionDecl('buttons', b.fn([], b.block([b.ret(w('Column', [n('children', b.list([
      w('CupertinoButton', [n('onPressed', b.nullLit()), n('child', w('Text', [str('off')]))]),
      b.call('filled', [n('onPressed', logCall('pressed')), n('child', w('Text', [str('on')]))], { target: id('CupertinoButton') }),
      w('CupertinoSwitch', [n('value', b.bool(false)), n('onChanged', logValue('switch'))]),
    ]))]))]))),
    b.functionDecl('pulled', b.fn([b.param('done')], b.block([b.ret(w('CustomScrollView', [n('slivers', b.list([
      w('CupertinoSliverRefreshControl', [n('onRefresh', b.fn([], b.block([b.expr(b.call('add', [str('refresh')], { target: id('log') })), b.ret(id('done'))])))]),
      w('SliverToBoxAdapter', [n('child', w('SizedBox', [n('height', int(2000)), n('child', w('Text', [str('content')]))]))]),
    ]))]))]))),
  ]);
  // Reads the log afresh on each call and turns its entries into plain strings, so they can be
  // compared with literals.
  const logged = () => (call('logged') as unknown[]).map(String);

  it('turns the switch by a tap, drags the slider to its end, and opens and closes the context menu', () => {
    const app = mount(call('controls') as Widget);
    app.tapAt(app.centerOf(app.findWhere((x) => x instanceof CupertinoSwitch)[0]!));
    const slider = app.rectOf(app.findWhere((x) => x instanceof CupertinoSlider)[0]!);
    // The drag begins 14 pixels inside the left edge, near the thumb of a slider at 0, and moves
    // by the full width. It ends 14 pixels beyond the right edge, so the value must stop at 1.0.
    app.dragFrom(new Offset(slider.x + 14, slider.y + slider.height / 2), new Offset(slider.width, 0), { steps: 10, ms: 200 });
    app.pump(16);
    // The steps of the drag may report values in between, so only the presence of the final ones
    // is required.
    expect(logged()).toEqual(expect.arrayContaining(['slide 1.0', 'end 1.0']));
    expect(logged().filter((l) => l.startsWith('switch'))).toEqual(['switch true']);
    const held = app.centerOf(app.findWhere((x) => x instanceof Text && x.data === 'hold me')[0]!);
    const pointer = app.down(held);
    // The pointer stays down for 50 ms longer than the long-press time; lifting it earlier would
    // make the gesture a tap.
    app.pump(gestureConstants.longPressTimeout + 50);
    app.up(pointer, held);
    app.pump(16);
    expect(app.surface.texts()).toContain('Share');
    app.tapAt(app.centerOf(app.findWhere((x) => x instanceof Text && x.data === 'Share')[0]!));
    app.pump(16);
    app.pump(16);
    expect(logged()).toContain('shared');
    // The menu has to be gone by the second frame after the tap on its action.
    expect(app.surface.texts()).not.toContain('Share');
  });

  it('takes the keyboard focus on its enabled button and the switch only, which Enter and Space press', () => {
    const app = mount(call('buttons') as Widget);
    // The log still holds entries of the test before, so only what is added from here on is
    // compared.
    const before = logged().length;
    expect(app.key('Tab')).toBe(true);
    app.key('Enter');
    app.key(' ');
    // The disabled button takes no focus: the next Tab reaches the switch, which Space turns; the one after leaves the page.
    expect(app.key('Tab')).toBe(true);
    app.key(' ');
    // Enter and Space each pressed the enabled button once, and the last Space went to the switch.
    expect(logged().slice(before)).toEqual(['pressed', 'pressed', 'switch true']);
    // False means the app did not use the key, since no control is left to take the focus.
    expect(app.key('Tab')).toBe(false);
  });

  it('opens the refresh control with a pull, asks for a refresh past its trigger and stays open until the refresh completes', async () => {
    // The future of this completer is what the refresh callback returns, so the refresh runs until
    // the test completes it.
    const done = new VoleCompleter<null>();
    const app = mount(call('pulled', [done.future]) as Widget);
    // The open control pushes the content down by its height.
    const control = () => ({ height: app.rectOf(app.findWhere((x) => x instanceof Text && x.data === 'content')[0]!).y });
    expect(app.findWhere((x) => x instanceof CupertinoSliverRefreshControl)).toHaveLength(1);
    // A closed control takes no space, so the content starts at the top.
    expect(control().height).toBe(0);
    const start = new Offset(180, 200);
    const pointer = app.down(start);
    // Twelve moves of 12 pixels add up to 144, with a frame after each so that the control can
    // follow the finger.
    for (let i = 1; i <= 12; i++) {
      app.moveTo(pointer, start.plus(new Offset(0, i * 12)));
      app.pump(16);
    }
    // Pulled past the trigger distance: the indicator shows all its ticks.
    expect(control().height).toBeGreaterThan(100);
    expect(app.findWhere((x) => x instanceof CupertinoActivityIndicator)).toHaveLength(1);
    // The pointer is lifted where the last move left it, 144 pixels down, so the release adds no
    // jump.
    app.up(pointer, start.plus(new Offset(0, 144)));
    app.pump(16);
    // Only this test writes 'refresh', so one entry shows that many frames past the trigger still
    // ask for a single refresh.
    expect(logged().filter((l) => l === 'refresh')).toEqual(['refresh']);
    // After release the control shrinks to 60 and stays there while the future is pending.
    expect(control().height).toBe(60);
    done.complete(null);
    // Awaiting lets the listeners of the completed future run, and the frames stepped by settle
    // then close the control.
    await app.settle(16);
    expect(control().height).toBe(0);
  });
});

describe('the scrollbar', () => {
  // The expected colours carry their alpha in the top byte: black at 0x59, 89 of 255 or about 35
  // %, in the light appearance, and white at 0x80, about half, in the dark one.
  it.each<[string, Brightness, number]>([['light', Brightness.light, 0x59000000], ['dark', Brightness.dark, 0x80ffffff]])('draws its thumb in the %s appearance\'s colour', (_case, brightness, thumb) => {
    const app = AppHarness.mount(new CupertinoApp({ theme: new CupertinoThemeData({ brightness }), home: new CupertinoScrollbar({ child: new ListView({ children: [new Text('row')] }) }) }));
    app.pump(16);
    // The colour and thickness are read from the RawScrollbar that the iOS-style one builds, so
    // the list need not scroll or overflow for the check.
    const [bar] = app.findWhere((x) => x instanceof RawScrollbar);
    expect([(bar!.widget as RawScrollbar).thumbColor?.value, (bar!.widget as RawScrollbar).thickness]).toEqual([thumb, 3]);
  });
});

describe('the navigation bars in flight', () => {
  it('fly between two pages of one navigator under their default tag, and heroes sharing a tag within one route stay in place', () => {
    // The key gives access to the navigator's state from outside the tree, so the test can push
    // without a build context.
    const key = new GlobalKey<NavigatorState>();
    // The controller learns of a push as an observer of the navigator, so it has to be handed to
    // the app below.
    const controller = new HeroController();
    // All heroes of a page get the tag 'shared'. The first page has two of them and the second has
    // one, so the tag is ambiguous on the page being left.
    const page = (title: string, heroes: number) => new CupertinoPageScaffold({
      navigationBar: new CupertinoNavigationBar({ middle: new Text(title) }),
      child: new Column({ children: Array.from({ length: heroes }, (_, i) => new Hero({ tag: 'shared', child: new Text(`${title} ${i}`) })) }),
    });
    const app = AppHarness.mount(new CupertinoApp({ navigatorKey: key, navigatorObservers: [controller], home: page('first', 2) }), { metrics: { width: 360, height: 640 } });
    app.pump(16);
    // The future of a push completes when that route is popped, which never happens here, so it is
    // not awaited.
    void key.currentState!.push(new CupertinoPageRoute({ builder: () => page('second', 1) }));
    app.pump(16);
    app.pump(16);
    // The bars pair under their navigator's tag; the two heroes of the first page under one tag pair with nothing.
    const flying = [...controller.activeFlights.keys()];
    // The comparison covers the whole list of tags in flight: had the shared heroes paired, a
    // second key would stand beside that of the bars.
    expect(flying.map(String)).toEqual([expect.stringContaining('Default tag of the iOS-style navigation bars')]);
    // Forty frames of 16 ms are 640 ms, after which the second page must show both its title and
    // its hero in place.
    for (let i = 0; i < 40; i++) app.pump(16);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['second', 'second 0']));
  });
});
