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
import { b, type Json } from '../support/ast_builder.ts';
import { ScaffoldMessengerState } from '../../platform/divuze/material/scaffold_messenger.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import { GlobalKey } from '../../platform/divuze/widgets/framework.ts';
import { Navigator, NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { Theme } from '../../platform/divuze/material/theme.ts';
import { Localizations } from '../../platform/divuze/widgets/localizations.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { MATERIAL_APP, materialAppHostValues, materialAppProgram, MATERIAL_APP_PACKAGE } from '../support/material_app_program.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { IconButton } from '../../platform/divuze/material/icon_button.ts';
import { DropdownButton } from '../../platform/divuze/material/dropdown.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { Material } from '../../platform/divuze/material/material.ts';
import { MaterialPageRoute } from '../../platform/divuze/material/page_route.ts';
import { ThemeData } from '../../platform/divuze/material/theme.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { Container } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Title } from '../../platform/divuze/widgets/title.ts';
import { newList } from '../../platform/vole/index.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';

// Runs applications built by module code and checks them through gestures, the surface and what
// the host receives. The first group uses mount, which loads the shared catalogue program and
// returns helpers for finding texts, tapping them and reading the module's log. The other two use
// mountApp, which puts the arguments of a single MaterialApp call into a small module and lets a
// probe page report the theme and locale in effect. Both pump one frame and then 400 ms before
// returning, so a test starts from a page that has finished opening.
installVarnelRegistry();
installAstProxies();

const P = MATERIAL_APP;

/** Mounts the module's application at `initialRoute`; the host makes each route the module's generator asks for. */
function mount(form: (program: never) => never, initialRoute = '/') {
  const call = loadFunctions(form as never, materialAppProgram(), MATERIAL_APP_PACKAGE);
  // The host values need the module's caller, so the program is loaded first, and they must exist
  // before the app function is called with them.
  const { args, results } = materialAppHostValues(call, initialRoute);
  const app = AppHarness.mount(call('app', ...args) as Widget, { metrics: { width: 400, height: 700 } });
  app.pump();
  app.pump(400);
  const texts = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label);
  /** The centre of the last text of `label` (a bar's label comes after the page's own texts), or of the first. */
  const center = (label: string, which: 'first' | 'last' = 'last') => app.centerOf(which === 'first' ? texts(label)[0]! : texts(label).at(-1)!);
  // Asks the module again on each call and copies inner lists into plain arrays, so entries such
  // as ['tab', 1n] can be compared with literals.
  const log = () => (call('logged') as unknown[]).map((entry) => (Array.isArray(entry) ? [...entry] : entry));
  const tap = (label: string, which: 'first' | 'last' = 'last') => app.tapAt(center(label, which));
  return { app, texts, center, tap, log, results };
}

describe.each(FILE_FORMS)('a module\'s material application, in the %s', (_, form) => {
  it('opens at the route its generator makes, titled by its own title generator', () => {
    const { app, log, texts } = mount(form as never);
    // Starting at '/' asks the generator for one route only; compare the deep link below, which
    // asks for two.
    expect(log()).toEqual([['route', '/']]);
    expect((app.find(Title)[0]!.widget as Title).title).toBe(`${P.title} app`);
    expect(texts('Item 0')).toHaveLength(1);
  });

  it('collapses the catalogue\'s app bar from its expanded height to its toolbar, and keeps it pinned', () => {
    const { app, center } = mount(form as never);
    // The flexible space is recognised by its colour and searched for anew each time, so the same
    // function measures the bar before and after the scroll.
    const flexible = () => app.rectOf(app.findWhere((w) => w instanceof Container && w.options.color?.value === P.colors.flexible)[0]!);
    expect(flexible()).toMatchObject({ y: 0, height: P.expandedHeight });
    const itemBefore = center('Item 3').dy;
    app.dragFrom(center('Item 3'), new Offset(0, -300), { steps: 12, ms: 600 });
    // A second on the clock lets the list come to rest after the release, so the measurements are
    // not taken in motion.
    app.pump(1000);
    expect(flexible()).toMatchObject({ y: 0, height: 56 });
    // The title's centre at 28 is the middle of the 56 high toolbar, which shows that it stays in
    // place after the collapse. The first match is taken because the navigation bar's label of the
    // same text comes later.
    expect(center('Catalogue', 'first').dy).toBe(28);
    // The release flings the list on a little further.
    expect(itemBefore - center('Item 3').dy).toBeGreaterThanOrEqual(300);
  });

  it('hands the module the tapped index as an int and shows the tab it chose, its label in the selected colour', () => {
    const { app, center, texts, log } = mount(form as never);
    app.tapAt(center('Account'));
    app.pump();
    // The tapped index arrives as the bigint 1n, since the module expects an int. The banner entry
    // follows the tab entry because the banner belongs to the tab that the module then shows.
    expect(log()).toEqual([['route', '/'], ['tab', 1n], 'banner shown']);
    expect(texts('Signed in')).toHaveLength(1);
    // Takes the last match so that the bar's own label is read, not a text of the page that
    // happens to say the same.
    const label = (name: string) => (texts(name).at(-1)!.widget as Text).options.style?.color?.value;
    expect([label('Account'), label('Catalogue')]).toEqual([ThemeData.light().primaryColor.value, 0x8a000000]);
  });

  it('raises the basic ink button while it is pressed, and counts the press in the module\'s state', () => {
    const { app, center, texts, log } = mount(form as never);
    app.tapAt(center('Account'));
    // Looks the surface up again at each call, because a rebuild may replace the widget and an old
    // reference would keep the old elevation.
    const surface = () => app.findWhere((w) => w instanceof Material && w.options.color?.value === P.colors.button)[0]!.widget as Material;
    expect(surface().options.elevation).toBe(2);
    // The pointer is held down while the elevation is read: 2 at rest, 8 after 100 ms of pressing,
    // 2 again once released.
    const pointer = app.down(center('Pressed 0'));
    app.pump(100);
    expect(surface().options.elevation).toBe(8);
    // The label is still 'Pressed 0' here, since the press counts only on release; after the next
    // pump it reads 'Pressed 1' and the old text can no longer be found.
    app.up(pointer, center('Pressed 0'));
    app.pump();
    expect(surface().options.elevation).toBe(2);
    expect(log().slice(-1)).toEqual([['pressed', 1n]]);
    expect(texts('Pressed 1')).toHaveLength(1);
  });

  it('opens the drawer from the app bar\'s menu button, and from it an alert dialog that closes with the action pressed', async () => {
    const { app, tap, texts, log, results } = mount(form as never);
    // The drawer test starts from the Account tab, whose app bar carries the menu button found by
    // its tooltip on the next line.
    tap('Account');
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof IconButton && w.options.tooltip === 'Open navigation menu')[0]!));
    app.pump(400);
    expect(texts(P.drawer.header)).toHaveLength(1);
    tap(P.drawer.alert);
    app.pump(400);
    expect(texts(P.alert.title)).toHaveLength(1);
    tap(P.alert.clear);
    app.pump(400);
    // The dialog's result reaches the host through a future, so the clock alone is not enough;
    // settling lets it complete before results is read.
    await app.settle(400);
    expect(results).toEqual(['clear']);
    expect(texts(P.alert.title)).toHaveLength(0);
    // The last log entry names the drawer row that was tapped. The dialog's answer goes to the
    // host's results and not to this log.
    expect(log().slice(-1)).toEqual([['drawer', P.drawer.alert]]);
  });

  it('picks a delivery day in the date picker the drawer opens', async () => {
    const { app, tap, texts, results } = mount(form as never);
    tap('Account');
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof IconButton && w.options.tooltip === 'Open navigation menu')[0]!));
    app.pump(400);
    tap(P.drawer.pick);
    app.pump(400);
    expect(texts('December 2026')).toHaveLength(1);
    tap('24');
    // Tapping a day only updates the heading; results is filled after OK. The expected value also
    // shows that months count from 1 here, 12 being December.
    expect(texts('Thu, Dec 24')).toHaveLength(1);
    tap('OK');
    app.pump(400);
    await app.settle(400);
    expect(results).toEqual([new VoleDateTime(2026, 12, 24)]);
  });

  it('chooses a size from the dropdown and completes a fruit, the module keeping and logging both', async () => {
    const { app, tap, texts, log } = mount(form as never);
    tap('Account');
    // The button shows the first size at the start, so tapping that text opens the menu.
    tap(P.sizes[0]);
    app.pump(400);
    // The menu's choice reaches the button when its route's future completes.
    tap(P.sizes[2]);
    app.pump(400);
    await app.settle(400);
    expect(log().slice(-1)).toEqual([['size', P.sizes[2]]]);
    // The module's state chose the size, and the button shows it.
    expect((app.find(DropdownButton)[0]!.widget as DropdownButton).value).toBe(P.sizes[2]);
    // Exactly one match means that the menu has closed and only the button still shows the size.
    expect(texts(P.sizes[2])).toHaveLength(1);

    // The field is found by the name of its class, as the class itself is not imported here.
    const field = app.findWhere((w) => w.constructor.name === 'TextFormField')[0]!;
    app.tapAt(app.centerOf(field));
    app.pump();
    const input = app.surface.nodes().find((n) => n.input !== undefined)!;
    // Typing is simulated as an event from the surface: the new text and a caret at 2, which is
    // the end of 'ba'. The node is the one that carries an input, so the field has to be tapped
    // first to receive focus.
    app.surface.dispatch({ type: 'textInput', node: input.id, value: 'ba', selectionStart: 2, selectionEnd: 2 });
    app.pump();
    expect(texts('banana')).toHaveLength(1);
    tap('banana');
    app.pump();
    expect(log().slice(-1)).toEqual([['fruit', 'banana']]);
    // The node is fetched again, because the value to check is the one the surface holds after the
    // choice, not the earlier 'ba'.
    expect(app.surface.nodes().find((n) => n.input !== undefined)!.input!.value).toBe('banana');
  });

  it('opens a deep link as both routes, closes the sheet dragged past half its height, and pops with the back button', async () => {
    const { app, center, texts, log } = mount(form as never, '/detail');
    // The link to '/detail' asks for '/' first, so the page that the back button returns to
    // already lies beneath it.
    expect(log()).toEqual([['route', '/'], ['route', '/detail']]);
    // An icon is found as a text made of its code point. The module only logs this press, so the
    // detail page must still be there afterwards.
    app.tapAt(center(String.fromCodePoint(Icons.close.codePoint)));
    expect(log().slice(-1)).toEqual(['close']);
    expect(texts('detail body')).toHaveLength(1);

    app.dragFrom(center('sheet'), new Offset(0, 60), { steps: 6, ms: 600 });
    app.pump(500);
    // The false says that the sheet is not closing: 60 is too short a drag, and during the 500 ms
    // it returns to its place.
    expect(log().slice(-1)).toEqual([['drag end', false]]);
    expect(texts('sheet')).toHaveLength(1);
    // A precision of -1 allows a difference below 5. The label's top is expected 8 above the
    // middle of the sheet, which stands on the lower edge of the 700 high surface.
    expect(app.rectOf(texts('sheet')[0]!).y).toBeCloseTo(700 - P.sheetHeight / 2 - 8, -1);

    app.dragFrom(center('sheet'), new Offset(0, 140), { steps: 7, ms: 700 });
    app.pump();
    // The drag's end is reported before the closing callback, so the two entries have to appear in
    // this order.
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

const { id, named, str } = b;

/** Builds the module's application from `args` (host values bound to `params`), with a probe page that keeps what it finds. */
function mountApp(form: (program: never) => never, args: Json[], host: Record<string, unknown> = {}, metrics: Record<string, unknown> = {}) {
  const found: { theme: unknown; locale: unknown }[] = [];
  const program = b.program('material/app_settings', [
    b.functionDecl('main', b.fn([...Object.keys(host), 'keep'].map((p) => b.param(p)), b.block([b.ret(b.call('MaterialApp', args))]))),
  ], [b.importDirective('package:divuze/material.vole'), b.importDirective('vole:ui')]);
  const call = loadFunctions(form as never, program, 'material/app_settings');
  // Receives its arguments as one array and returns null as the call's value. It runs on every
  // build of the probe, so found may hold several entries, and the tests read the last, which is
  // the state after everything has settled.
  const keep = ([context]: unknown[]) => (found.push({ theme: Theme.of(context as BuildContext), locale: Localizations.localeOf(context as BuildContext) }), null);
  // The given metrics are spread last and so override the size of 400 by 700 or add to it, as the
  // brightness and padding cases do.
  const app = AppHarness.mount(call('main', ...Object.values(host), keep) as Widget, { metrics: { width: 400, height: 700, ...metrics } });
  app.pump();
  app.pump(400);
  return { app, found, texts: () => app.surface.texts() };
}

/** A page of `label` that hands its context to the host, which reads the theme and locale in effect there. */
const page = (label: string) => b.fn([b.param('context')], b.arrow(b.call('Builder', [named('builder', b.fn([b.param('inner')], b.block([
  b.expr(b.invoke(id('keep'), [id('inner')])),
  b.ret(b.call('Text', [str(label)])),
])))])));

describe.each(FILE_FORMS)('the application\'s settings, in the %s', (_, form) => {
  it('builds the pages of its routes map from a map literal, a deep link as every route it names', () => {
    const { texts } = mountApp(form as never, [
      named('routes', b.setOrMap([b.entry(str('/'), page('home page')), b.entry(str('/about'), page('about page'))])),
      named('initialRoute', str('/about')),
    ]);
    // The link also makes a route for '/', but only the top page's text may reach the surface.
    expect(texts()).toEqual(['about page']);
  });

  it('starts with the routes its initial-route generator returns in a list literal, the last on top', () => {
    const first = new MaterialPageRoute({ builder: () => new Text('first') });
    const second = new MaterialPageRoute({ builder: () => new Text('second') });
    // The routes are made by the host and only arranged by the module, so the list literal must be
    // accepted with routes that did not come from module code.
    const { app, texts } = mountApp(form as never, [named('onGenerateInitialRoutes', b.fn([b.param('name')], b.arrow(b.list([id('first'), id('second')]))))], { first, second });
    expect(texts()).toEqual(['second']);
    // Being able to pop proves that the first route is there too, although its text is hidden
    // under the second.
    expect(app.stateOf(NavigatorState).canPop()).toBe(true);
  });

  it.each<[string, Json[], Record<string, unknown>, 'light' | 'dark', 'theme' | 'darkTheme']>([
    ['the system mode on a light platform takes the theme', [], {}, 'light', 'theme'],
    ['the system mode on a dark platform takes the dark theme', [], {}, 'dark', 'darkTheme'],
    ['the light mode keeps the theme on a dark platform', [named('themeMode', b.prop(id('ThemeMode'), 'light'))], {}, 'dark', 'theme'],
  ])('%s', (_case, args, host, brightness, chosen) => {
    // The themes have equal content but are separate objects, so the identity check below can tell
    // which one was chosen without depending on any colour.
    const themes = { theme: ThemeData.light(), darkTheme: ThemeData.light() };
    // The probe function is called at once to make the home widget. It may be given null as its
    // context because it ignores that parameter and uses the context of its inner Builder, which
    // lies below the application's theme.
    const { found } = mountApp(form as never, [named('home', b.invoke(page('themed'), [b.nullLit()])), named('theme', id('theme')), named('darkTheme', id('darkTheme')), ...args],
      { ...themes, ...host }, { platformBrightness: brightness });
    expect(found.at(-1)!.theme).toBe(themes[chosen]);
  });

  // Supported are en_GB and fr, in that order. The callback rows are chosen so that the answer
  // differs from what would hold without them: with locale fr, returning the first supported gives
  // en_GB. In the last row the list callback returns fr while the other would return en_GB, so fr
  // proves which one was used.
  it.each<[string, Json[], string]>([
    ['without a locale the first supported one', [], 'en_GB'],
    ['the app\'s locale where it is supported', [named('locale', id('fr'))], 'fr'],
    ['what the locale callback answers with the locale and the supported ones', [named('locale', id('fr')),
      named('localeResolutionCallback', b.fn([b.param('l'), b.param('supported')], b.arrow(b.prop(id('supported'), 'first'))))], 'en_GB'],
    ['the list callback first, handed the preferred list', [named('locale', id('fr')),
      named('localeListResolutionCallback', b.fn([b.param('ls'), b.param('supported')], b.arrow(b.index(id('ls'), b.int(0))))),
      named('localeResolutionCallback', b.fn([b.param('l'), b.param('supported')], b.arrow(b.prop(id('supported'), 'first'))))], 'fr'],
  ])('resolves %s', (_case, args, expected) => {
    const { found } = mountApp(form as never, [named('home', b.invoke(page('localized'), [b.nullLit()])), named('supportedLocales', id('supported')), ...args],
      { supported: newList([new Locale('en', 'GB'), new Locale('fr')]), fr: new Locale('fr') });
    expect(String(found.at(-1)!.locale)).toBe(expected);
  });

  it('wraps the navigator in what its builder makes, under the messenger of its key', () => {
    const messenger = new GlobalKey('messenger');
    // The builder receives the navigator as child and must place it in its result; here it goes
    // into an Expanded under a text, which is why 'above' comes first on the surface.
    const { app, texts } = mountApp(form as never, [
      named('home', b.call('Text', [str('home')])),
      named('scaffoldMessengerKey', id('messenger')),
      named('builder', b.fn([b.param('context'), b.param('child')], b.arrow(b.call('Column', [named('children', b.list([b.call('Text', [str('above')]),
        b.call('Expanded', [named('child', id('child'))])]))])))),
    ], { messenger });
    expect(texts()).toEqual(['above', 'home']);
    // The key was made by the host and went through module code, so finding a state on it shows
    // that the same key object reached the messenger.
    expect(messenger.currentState).toBeInstanceOf(ScaffoldMessengerState);
    expect(app.find(Navigator)).toHaveLength(1);
  });
});

describe.each(FILE_FORMS)('the collapsing app bar\'s extents, in the %s', (_, form) => {
  // A colour used by nothing else on the page, which lets header find the flexible space.
  const flexible = 0xff123456;
  // Only the height of the preferred size matters for the bar's bottom; the width is given as 0.
  const preferred = (height: number) => b.call('PreferredSize', [named('preferredSize', b.call('Size', [b.int(0), b.int(height)])), named('child', b.call('SizedBox', []))]);
  // Each row gives the bar's arguments, the status bar's height and the header before and after
  // the scroll. Collapsed height and bottom add up, 80 + 30 = 110, while the expanded 200 already
  // includes the bottom. The status bar is added to both ends: 120 + 24 = 144 and 56 + 24 = 80.
  it.each<[string, Json[], number, { y: number; height: number }, { y: number; height: number }]>([
    ['a pinned bar from its expanded height to its toolbar', [named('pinned', b.bool(true)), named('expandedHeight', b.int(200))], 0, { y: 0, height: 200 }, { y: 0, height: 56 }],
    ['a pinned bar to its collapsed height with its bottom under it', [named('pinned', b.bool(true)), named('expandedHeight', b.int(200)),
      named('collapsedHeight', b.int(80)), named('bottom', preferred(30))], 0, { y: 0, height: 200 }, { y: 0, height: 110 }],
    ['a pinned bar under the status bar, which it keeps room for', [named('pinned', b.bool(true)), named('expandedHeight', b.int(120))], 24, { y: 0, height: 144 }, { y: 0, height: 80 }],
    ['a bar that is not pinned scrolls away', [named('expandedHeight', b.int(200))], 0, { y: 0, height: 200 }, { y: 0, height: 0 }],
  ])('%s', (_case, args, statusBar, before, after) => {
    const bar = b.call('SliverAppBar', [...args, named('title', b.call('Text', [str('bar')])), named('flexibleSpace', b.call('Container', [named('color', b.call('Color', [b.int(flexible)]))]))]);
    // With 2000 of content on a 700 high surface there is ample room to scroll, so the bar's end
    // state is not cut short by the end of the list.
    const rows = b.call('SliverToBoxAdapter', [named('child', b.call('SizedBox', [named('height', b.int(2000)), named('child', b.call('Text', [str('rows')]))]))]);
    const { app } = mountApp(form as never, [named('home', b.call('CustomScrollView', [named('slivers', b.list([bar, rows]))]))], {},
      { padding: { top: statusBar, right: 0, bottom: 0, left: 0 } });
    const header = () => {
      const found = app.findWhere((w) => w instanceof Container && w.options.color?.value === flexible);
      // A bar that has scrolled out may no longer be in the tree. Counting that as zero height
      // lets the unpinned case use the same comparison as the others.
      if (found.length === 0) return { y: 0, height: 0 };
      const r = app.rectOf(found[0]!);
      return { y: r.y, height: r.height };
    };
    expect(header()).toEqual(before);
    // The drag begins at 400, below even the tallest header of 200, and its 300 exceed every bar's
    // collapsing distance, the longest being the 200 of the unpinned one.
    app.dragFrom(new Offset(200, 400), new Offset(0, -300), { steps: 10, ms: 1000 });
    app.pump(1000);
    expect(header()).toEqual(after);
  });
});
