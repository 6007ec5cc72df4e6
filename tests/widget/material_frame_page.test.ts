// A module's material application on the in-memory surface, in both file
// forms, driven by synthetic pointers on the hand-driven clock: its routes
// come from the module's generator (a deep link gives both), its title from
// its own generator; the catalogue's app bar collapses to its toolbar and
// stays pinned; the bottom navigation bar hands the module the tapped index
// and shows the tab the module chose; the basic ink button rises while
// pressed; the close button calls the module, the back button pops; and the
// bottom sheet, dragged past half its height, tells the module it closes.

import { describe, expect, it } from 'vitest';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { MATERIAL_APP, materialAppProgram, MATERIAL_APP_PACKAGE } from '../support/material_app_program.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { Material } from '../../platform/divuze/material/material.ts';
import { MaterialPageRoute } from '../../platform/divuze/material/page_route.ts';
import { ThemeData } from '../../platform/divuze/material/theme.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { Container } from '../../platform/divuze/widgets/basic.ts';
import { BottomNavigationBarItem } from '../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Title } from '../../platform/divuze/widgets/title.ts';
import { newList } from '../../platform/vole/index.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';

installVarnelRegistry();
installAstProxies();

const P = MATERIAL_APP;

/** Mounts the module's application at `initialRoute`; the host makes each route the module's generator asks for. */
function mount(form: (program: never) => never, initialRoute = '/') {
  const call = loadFunctions(form as never, materialAppProgram(), MATERIAL_APP_PACKAGE);
  const makeRoute = ([name]: unknown[]) => new MaterialPageRoute({
    settings: new RouteSettings({ name: name as string }),
    builder: () => call(name === '/detail' ? 'detail' : 'home') as Widget,
  });
  const items = newList(P.tabs.map((label, i) => new BottomNavigationBarItem({ icon: new Icon(i === 0 ? Icons.list : Icons.info), label })));
  const app = AppHarness.mount(call('app', makeRoute, items, initialRoute) as Widget, { metrics: { width: 400, height: 700 } });
  app.pump();
  app.pump(400);
  const texts = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label);
  /** The centre of the last text of `label` (a bar's label comes after the page's own texts), or of the first. */
  const center = (label: string, which: 'first' | 'last' = 'last') => app.centerOf(which === 'first' ? texts(label)[0]! : texts(label).at(-1)!);
  const log = () => (call('logged') as unknown[]).map((entry) => (Array.isArray(entry) ? [...entry] : entry));
  return { app, texts, center, log };
}

describe.each(FILE_FORMS)('a module\'s material application, in the %s', (_, form) => {
  it('opens at the route its generator makes, titled by its own title generator', () => {
    const { app, log, texts } = mount(form as never);
    expect(log()).toEqual([['route', '/']]);
    expect((app.find(Title)[0]!.widget as Title).title).toBe(`${P.title} app`);
    expect(texts('Item 0')).toHaveLength(1);
  });

  it('collapses the catalogue\'s app bar from its expanded height to its toolbar, and keeps it pinned', () => {
    const { app, center } = mount(form as never);
    const flexible = () => app.rectOf(app.findWhere((w) => w instanceof Container && w.options.color?.value === P.colors.flexible)[0]!);
    expect(flexible()).toMatchObject({ y: 0, height: P.expandedHeight });
    const itemBefore = center('Item 3').dy;
    app.dragFrom(center('Item 3'), new Offset(0, -300), { steps: 12, ms: 600 });
    app.pump(1000);
    expect(flexible()).toMatchObject({ y: 0, height: 56 });
    expect(center('Catalogue', 'first').dy).toBe(28);
    // The release flings the list on a little further.
    expect(itemBefore - center('Item 3').dy).toBeGreaterThanOrEqual(300);
  });

  it('hands the module the tapped index as an int and shows the tab it chose, its label in the selected colour', () => {
    const { app, center, texts, log } = mount(form as never);
    app.tapAt(center('Account'));
    app.pump();
    expect(log()).toEqual([['route', '/'], ['tab', 1n], 'banner shown']);
    expect(texts('Signed in')).toHaveLength(1);
    const label = (name: string) => (texts(name).at(-1)!.widget as Text).options.style?.color?.value;
    expect([label('Account'), label('Catalogue')]).toEqual([ThemeData.light().primaryColor.value, 0x8a000000]);
  });

  it('raises the basic ink button while it is pressed, and counts the press in the module\'s state', () => {
    const { app, center, texts, log } = mount(form as never);
    app.tapAt(center('Account'));
    const surface = () => app.findWhere((w) => w instanceof Material && w.options.color?.value === P.colors.button)[0]!.widget as Material;
    expect(surface().options.elevation).toBe(2);
    const pointer = app.down(center('Pressed 0'));
    app.pump(100);
    expect(surface().options.elevation).toBe(8);
    app.up(pointer, center('Pressed 0'));
    app.pump();
    expect(surface().options.elevation).toBe(2);
    expect(log().slice(-1)).toEqual([['pressed', 1n]]);
    expect(texts('Pressed 1')).toHaveLength(1);
  });

  it('opens a deep link as both routes, closes the sheet dragged past half its height, and pops with the back button', async () => {
    const { app, center, texts, log } = mount(form as never, '/detail');
    expect(log()).toEqual([['route', '/'], ['route', '/detail']]);
    app.tapAt(center(String.fromCodePoint(Icons.close.codePoint)));
    expect(log().slice(-1)).toEqual(['close']);
    expect(texts('detail body')).toHaveLength(1);

    app.dragFrom(center('sheet'), new Offset(0, 60), { steps: 6, ms: 600 });
    app.pump(500);
    expect(log().slice(-1)).toEqual([['drag end', false]]);
    expect(texts('sheet')).toHaveLength(1);
    expect(app.rectOf(texts('sheet')[0]!).y).toBeCloseTo(700 - P.sheetHeight / 2 - 8, -1);

    app.dragFrom(center('sheet'), new Offset(0, 140), { steps: 7, ms: 700 });
    app.pump();
    expect(log().slice(-2)).toEqual([['drag end', true], 'sheet closing']);
    expect(texts('sheet')).toHaveLength(0);

    // The back button asks the route first, so the pop comes after the answer.
    app.tapAt(center(String.fromCodePoint(Icons.arrow_back.codePoint)));
    await app.settle(400);
    app.pump(400);
    expect(texts('detail body')).toHaveLength(0);
    expect(texts('Item 0')).toHaveLength(1);
  });
});
