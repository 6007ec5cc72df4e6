// The interpreted material page of three tabs in the in-memory surface, in
// both file forms: its drawer opens from the app bar's menu button and closes
// by an entry's tap, its destination bar moves the chosen destination, its switch, radios and slider change the page's own state,
// its buttons without a press callback take no press, its form refuses what
// the validators refuse and saves what they pass, its pop-up menu opens and
// a choice closes it, and its ink-reaction area paints a splash on a tap.

import { describe, expect, it } from 'vitest';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MATERIAL_SHOWCASE as P, materialShowcaseProgram } from '../support/material_showcase_program.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Slider } from '../../platform/divuze/material/slider.ts';
import { Tab, TabBar } from '../../platform/divuze/material/tabs.ts';
import { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { Drawer } from '../../platform/divuze/material/drawer.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { NavigationBar } from '../../platform/divuze/material/navigation_bar.ts';
import { InkWell } from '../../platform/divuze/material/ink_well.ts';
import { ElevatedButton, OutlinedButton, TextButton } from '../../platform/divuze/material/buttons.ts';
import { PopupMenuItem } from '../../platform/divuze/material/popup_menu.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { FormState } from '../../platform/divuze/widgets/form.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

installVarnelRegistry();
installAstProxies();

function open(form: FileForm) {
  const engine = VekRunTime.init([viaText(form(materialShowcaseProgram()))]);
  const program = engine.runTimeProgram.stack.findSpecialProgramStack(P.package)!;
  const page = engine.newClass(P.package, 'MaterialShowcase') as Widget;
  const app = AppHarness.mount(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  app.pump(16);
  const logged = () => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String);
  const labelled = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label);
  const tap = (element: Element) => { app.tapAt(app.centerOf(element)); app.pump(500); };
  const shows = (label: string) => labelled(label).length > 0;
  /** The tab view keeps the pages beside the shown one laid out: the ones in view are within the surface. */
  const inView = (label: string) => labelled(label).some((e) => { const r = app.rectOf(e); return r.x >= 0 && r.x < 360; });
  const toTab = (label: string) => {
    tap(app.findWhere((w) => w instanceof Tab)[P.tabs.indexOf(label as never)]!);
    app.pump(400);
  };
  return { app, logged, labelled, tap, shows, inView, toTab };
}

const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');
const circles = (app: AppHarness) => app.surface.nodes().flatMap((n) => (n.commands ?? []).filter((c) => c.op === 'drawCircle'));

describe.each(FILE_FORMS)('the interpreted material page of three tabs, in the %s', (_, form) => {
  it('changes its own state by its switch, radios and slider, and its disabled buttons take no press', () => {
    const { app, logged, labelled, tap, shows } = open(form);
    expect(shows('wifi false, small, volume 0.2')).toBe(true);
    // The tabs stand below the app bar's toolbar, within the bar's preferred height, and the page starts below them.
    const bar = app.rectOf(app.findWhere((w) => w instanceof TabBar)[0]!);
    expect([bar.y, bar.height, app.rectOf(app.findWhere((w) => w instanceof AppBar)[0]!).height]).toEqual([56, 48, 104]);
    expect(app.rectOf(labelled('Wifi')[0]!).y).toBeGreaterThan(104);
    // On the bar, the chosen tab's label takes the bar's white, the others a dimmed white.
    const runColor = (label: string) => app.surface.nodes().flatMap((node) => node.text?.runs ?? []).find((run) => run.text === label)!.color >>> 0;
    expect(P.tabs.map(runColor)).toEqual([0xffffffff, 0xb2ffffff, 0xb2ffffff]);
    tap(labelled('Wifi')[0]!);
    tap(labelled('large')[0]!);
    // The slider's track: a tap at its end is the last of its five steps.
    const slider = app.rectOf(app.findWhere((w) => w instanceof Slider)[0]!);
    app.tapAt(new Offset(slider.x + slider.width - 2, slider.y + slider.height / 2));
    app.pump(500);
    expect(logged()).toEqual(['wifi true', 'size large', 'volume 1.0']);
    expect(shows('wifi true, large, volume 1.0')).toBe(true);
    // A drag to the middle lands on a step: a fifth of the track is one division.
    app.dragFrom(new Offset(slider.x + slider.width - 2, slider.y + slider.height / 2), new Offset(-slider.width * 0.42, 0));
    app.pump(500);
    expect(logged().at(-1)).toBe('volume 0.6');
    for (const type of [ElevatedButton, TextButton, OutlinedButton]) tap(app.findWhere((w) => w instanceof type)[0]!);
    expect(logged().filter((t) => t === 'pressed')).toEqual(['pressed']);
  });

  it('opens its drawer from the app bar\'s menu button, closes it by an entry, and moves the chosen destination of its bar', () => {
    const { app, logged, labelled, tap, shows } = open(form);
    expect(shows('Profile')).toBe(false);
    const [menu] = app.findWhere((w) => w instanceof IconButton && w.options.tooltip === 'Open navigation menu');
    tap(menu!);
    app.pump(300);
    // The drawer slides in from the start edge, 304 wide, over a scrim.
    const drawer = app.rectOf(app.findWhere((w) => w instanceof Drawer)[0]!);
    expect([drawer.x, drawer.width]).toEqual([0, 304]);
    tap(labelled('Settings')[0]!);
    app.pump(300);
    expect(logged()).toEqual(['drawer settings']);
    // The entry's own callback does not close the drawer; a tap on the scrim beside it does.
    app.tapAt(new Offset(340, 300));
    app.pump(400);
    expect(shows('Profile')).toBe(false);
    // The bar of destinations stands along the page's bottom edge, its chosen one following the taps.
    const bar = app.rectOf(app.findWhere((w) => w instanceof NavigationBar)[0]!);
    expect(bar.y + bar.height).toBe(640);
    tap(labelled('Saved')[0]!);
    expect(logged()).toEqual(['drawer settings', 'destination 2']);
    const chosen = () => (app.findWhere((w) => w instanceof NavigationBar)[0]!.widget as NavigationBar).options.selectedIndex;
    expect(chosen()).toBe(2);
  });

  it('refuses the empty form with its validators\' texts, then saves what the fields were given', () => {
    const { app, logged, toTab, shows } = open(form);
    toTab('Form');
    expect(app.stateOf(FormState).validate()).toBe(false);
    app.pump(16);
    expect([shows(P.nameRequired), shows(P.emailInvalid)]).toEqual([true, true]);
    const [name, email] = inputs(app).sort((a, b) => a.rect.y - b.rect.y);
    for (const [node, value] of [[name!, 'Ada'], [email!, 'ada@example.org']] as const) {
      app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: value.length, selectionEnd: value.length });
      app.pump();
    }
    const state = app.stateOf(FormState);
    expect(state.validate()).toBe(true);
    state.save();
    app.pump(16);
    expect(shows(P.nameRequired)).toBe(false);
    expect(logged()).toEqual(['saved name Ada', 'saved email ada@example.org']);
  });

  it('opens its pop-up menu, closes it by a choice, and paints a splash where its ink area is tapped', async () => {
    const { app, logged, labelled, tap, toTab, inView } = open(form);
    toTab('Menu');
    tap(labelled('Open menu').find((e) => inView('Open menu') && app.rectOf(e).x >= 0)!);
    expect(app.findWhere((w) => w instanceof PopupMenuItem)).toHaveLength(P.menu.length);
    tap(labelled('Paste')[0]!);
    // The choice reaches the page once the menu's route has given back its value.
    await app.settle(300);
    app.pump(500);
    expect(app.findWhere((w) => w instanceof PopupMenuItem)).toHaveLength(0);
    expect(logged()).toEqual(['chose paste']);
    expect(inView('chosen paste')).toBe(true);
    // The page's own ink area, beside the tabs' and the menu button's.
    const ink = app.rectOf(app.findWhere((w) => w instanceof InkWell && w.options.child instanceof SizedBox)[0]!);
    expect([ink.width, ink.height]).toEqual([P.ink.width, P.ink.height]);
    expect(circles(app)).toHaveLength(0);
    const pointer = app.down(new Offset(ink.x + 20, ink.y + 20));
    app.pump(100);
    expect(circles(app).length).toBeGreaterThan(0);
    // The splash spreads towards the far corner, but is cut at the area's edges.
    const inked = app.surface.nodes().find((node) => node.commands?.some((c) => c.op === 'drawCircle'))!;
    expect(inked.commands!.filter((c) => c.op === 'clipRect').map((c) => [c.rect.width, c.rect.height])).toEqual([[P.ink.width, P.ink.height]]);
    // A press held long is still a tap: the area takes no long press.
    for (let t = 0; t < 1500; t += 100) app.pump(100);
    app.up(pointer, new Offset(ink.x + 20, ink.y + 20));
    app.pump(1000);
    app.pump(16);
    expect(circles(app)).toHaveLength(0);
    expect(logged()).toEqual(['chose paste', 'ink tapped']);
  });
});
