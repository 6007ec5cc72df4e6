// The navigation bar with its destinations and indicator, the navigation
// rail, the tab page selector with its dots and the drawer's account header,
// built by module programs in both file forms: what the rows hand the
// components (defaults, whole numbers widened, integers never narrowed,
// lists as views), what module code hears back, and how the pages look and
// change under synthetic pointers on the hand-driven clock.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { NavigationBar, NavigationDestination, NavigationIndicator } from '../../platform/divuze/material/navigation_bar.ts';
import { NavigationRail, NavigationRailDestination } from '../../platform/divuze/material/navigation_rail.ts';
import { TabPageSelector, TabPageSelectorIndicator } from '../../platform/divuze/material/tab_page_selector.ts';
import { accountsArrows, UserAccountsDrawerHeader } from '../../platform/divuze/material/user_accounts_drawer_header.ts';
import { NavigationDestinationLabelBehavior, NavigationRailLabelType } from '../../platform/divuze/material/enums.ts';
import { Tab } from '../../platform/divuze/material/tabs.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { InkWell } from '../../platform/divuze/material/ink_well.ts';
import { NavigationBarThemeData, NavigationRailThemeData } from '../../platform/divuze/material/theme_records.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { BorderRadius, BorderStyle } from '../../platform/divuze/painting/borders.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { NavigationBarType, NavigationDestinationLabelBehaviorValues, NavigationRailLabelTypeValues, NavigationRailType, UserAccountsDrawerHeaderType } from '../../src/generated/varnel/material_binding.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';
import { caughtError, expressionRunner, given, logCall, pageLoader, setState } from '../support/module_page.ts';

/**
 * Module-level setup runs once, before the describe bodies below register their tests. The
 * registry has to exist before the table caller, which is built from the registry's own tables.
 */
const registry = installVarnelRegistry();
installAstProxies();
const call = tableCaller(registry.getApis());

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'];
const PACKAGE = 'app/material_navigation';
const loadPage = pageLoader(PACKAGE, IMPORTS);

const run = expressionRunner(PACKAGE, IMPORTS);

/**
 * These small builders return syntax for a module program, not components. Nothing is constructed
 * until `run` or a loaded page evaluates the expression, so one expression can be evaluated afresh
 * for both file forms.
 */
const text = (value: string) => b.call('Text', [str(value)]);
const icon = (name: string) => b.call('Icon', [b.prefixed('Icons', name)]);
/**
 * Reads what the constructor was handed, as opposed to what a getter on the component answers. The
 * difference shows where a default applies: a key can be missing here while the component's own
 * property still gives a value. The cast checks nothing, so a value of the wrong kind only shows
 * up in the assertion that follows.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
const destination = (label: string, glyph = 'list') => b.call('NavigationDestination', [named('icon', icon(glyph)), named('label', str(label))]);
/**
 * The 600 by 800 surface is the base of the positions and widths expected below, such as
 * destinations 200 wide or a bar starting at 720. Changing these defaults means recomputing those
 * numbers.
 */
const mount = (page: unknown, width = 600, height = 800) => AppHarness.mount(page as Widget, { metrics: { width, height } });
/**
 * These destinations are host objects, passed into a program as a given value rather than built by
 * its code. Their icons hold null, so the labels are the only words they can add to a page.
 */
const railDestinations = (...labels: string[]) => labels.map((label) => new NavigationRailDestination({ icon: new Icon(null), label: new Text(label) }));
/**
 * One controller, resting at 1, is shared by the table rows of both file forms. The rows only pass
 * it along as an animation, and nothing here starts it, so no state carries over from one row to
 * another.
 */
const animation = new AnimationController({ duration: 100, value: 1 });
/** The words shown on the page (the icons' glyphs left out). */
const texts = (app: AppHarness) => app.findWhere((w) => w instanceof Text).map((e) => (e.widget as Text).data ?? '').filter((t) => /\w/.test(t));

describe.each(FILE_FORMS)('the navigation rows, in the %s', (_, form) => {
  // Each row holds a name, an expression, a reader applied to the built value and the expected
  // result. Module integers reach the tests as bigints, as the logged `2n` further down shows, so
  // expecting a plain 2 for a height or elevation also proves the conversion: `toEqual` does not
  // accept `2n` for 2. Readers use `in` where an argument left out must stay out, because reading
  // the key alone could not tell a missing key from one set to undefined.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['a navigation bar leaves its selected index to the component, 0, and widens a whole elevation and height',
      b.call('NavigationBar', [named('destinations', b.list([destination('a')])), named('elevation', int(2)), named('height', int(70))]),
      (n) => ['selectedIndex' in options(n), (n as NavigationBar).selectedIndex, options(n).elevation, options(n).height, (n as NavigationBar).height], [false, 0, 2, 70, 70]],
    ['a bar built without height or elevation holds none, leaving them to its theme',
      b.list([b.prop(b.call('NavigationBar', [named('destinations', b.list([]))]), 'height'), b.prop(b.call('NavigationBar', [named('destinations', b.list([]))]), 'elevation')]),
      (l) => l, [null, null]],
    ['an indicator, a dot and a selector read back their sizes as real numbers through their tables',
      b.list([b.prop(b.call('NavigationIndicator', [named('animation', given('animation'))]), 'width'),
        b.prop(b.call('TabPageSelectorIndicator', [named('backgroundColor', b.prefixed('Colors', 'white')), named('borderColor', b.prefixed('Colors', 'white')), named('size', int(10))]), 'size'),
        b.prop(b.call('NavigationRail', [named('destinations', given('rail')), named('selectedIndex', b.nullLit()), named('elevation', int(1))]), 'elevation')]),
      (l) => l, [64, 10, 1]],
    ['a rail\'s destination reads back its padding through its table',
      b.prop(b.index(given('rail'), int(0)), 'padding'), (p) => p, null],
    ['a bar built with an integer selected index keeps it, and a null callback stays null',
      b.call('NavigationBar', [named('destinations', b.list([destination('a'), destination('b')])), named('selectedIndex', int(1)), named('onDestinationSelected', b.nullLit())]),
      (n) => [options(n).selectedIndex, options(n).onDestinationSelected], [1, null]],
    ['a destination indicator without a size is 64.0 by 32.0 with corners of 16.0',
      b.call('NavigationIndicator', [named('animation', given('animation'))]),
      (i) => [options(i).width, options(i).height, (i as NavigationIndicator).borderRadius], [64, 32, BorderRadius.circular(16)]],
    ['a destination keeps its label and leaves its selected icon absent',
      destination('home'), (d) => [d instanceof NavigationDestination, options(d).label, 'selectedIcon' in options(d)], [true, 'home', false]],
    ['a navigation rail takes null as its selected index and widens its whole sizes',
      b.call('NavigationRail', [named('destinations', given('rail')), named('selectedIndex', b.nullLit()), named('elevation', int(1)), named('groupAlignment', int(0)), named('minWidth', int(80)), named('minExtendedWidth', int(200))]),
      (r) => [options(r).selectedIndex, options(r).elevation, options(r).groupAlignment, options(r).minWidth, options(r).minExtendedWidth, 'extended' in options(r)], [null, 1, 0, 80, 200, false]],
    ['a rail\'s label type comes from its table\'s one value',
      b.call('NavigationRail', [named('destinations', given('rail')), named('selectedIndex', int(0)), named('labelType', b.prefixed('NavigationRailLabelType', 'all'))]),
      (r) => options(r).labelType, 2],
    ['a tab page selector\'s dots are 12.0 unless given, and a whole size is widened',
      b.list([b.call('TabPageSelector', []), b.call('TabPageSelector', [named('indicatorSize', int(8))])]),
      (l) => (l as TabPageSelector[]).map((s) => s.indicatorSize), [12, 8]],
    ['a page dot widens its size and draws a solid border unless told otherwise',
      b.call('TabPageSelectorIndicator', [named('backgroundColor', b.prefixed('Colors', 'white')), named('borderColor', b.prefixed('Colors', 'white')), named('size', int(10))]),
      (d) => [options(d).size, 'borderStyle' in options(d), (d as TabPageSelectorIndicator).borderStyle], [10, false, BorderStyle.solid]],
    ['an account header takes null name and e-mail lines and keeps the host\'s margin',
      b.call('UserAccountsDrawerHeader', [named('accountName', b.nullLit()), named('accountEmail', b.nullLit())]),
      (h) => [options(h).accountName, options(h).accountEmail, options(h).otherAccountsPictures, (h as UserAccountsDrawerHeader).margin], [null, null, undefined, EdgeInsets.only({ bottom: 8 })]],
  ])('%s', (_case, expression, read, expected) => {
    // Every row gets the same two given values, whether its expression uses them or not. The rail
    // list is built anew for each test, while the animation is the shared one.
    expect(read(run(form, expression, { animation, rail: railDestinations('a', 'b') }))).toEqual(expected);
  });

  // The refusals are of two kinds: a required argument left out, where the message must name it,
  // and a value of the wrong type. A real number is refused as an index even when it is whole:
  // `1.0` is not turned into 1, though an integer given for a height is widened.
  it.each<[string, Json, RegExp]>([
    ['a real selected index of the bar', b.call('NavigationBar', [named('destinations', b.list([])), named('selectedIndex', b.double(1))]), /'double' is not a subtype of type 'int'/],
    ['a bar without destinations', b.call('NavigationBar', []), /destinations/],
    ['a destination without its label', b.call('NavigationDestination', [named('icon', icon('list'))]), /label/],
    ['a text as the indicator\'s animation', b.call('NavigationIndicator', [named('animation', str('a'))]), /'String' is not a subtype of type 'Animation<double>'/],
    ['a rail without a selected index', b.call('NavigationRail', [named('destinations', b.list([]))]), /selectedIndex/],
    ['a real selected index of the rail', b.call('NavigationRail', [named('destinations', b.list([])), named('selectedIndex', b.double(0))]), /'double' is not a subtype of type 'int\?'/],
    ['a page dot without its size', b.call('TabPageSelectorIndicator', [named('backgroundColor', b.prefixed('Colors', 'white')), named('borderColor', b.prefixed('Colors', 'white'))]), /size/],
    ['an account header without its e-mail line', b.call('UserAccountsDrawerHeader', [named('accountName', b.nullLit())]), /accountEmail/],
  ])('refuses %s', (_case, expression, message) => {
    // Evaluation happens inside the closure so that the failure reaches `failureOf` rather than
    // ending the test. These components are not mounted, so the failure must come from evaluating
    // the expression itself.
    expect(failureOf(() => run(form, expression))).toMatch(message);
  });

  it('builds a bar with a text among its destinations, failing only when that one is read', () => {
    // The list mixes a valid destination with a string, yet building the bar must succeed. The
    // elements are checked one at a time as they are read through the host's view of the list:
    // index 0 gives a destination, and index 1 throws. The bar is not mounted, since laying it out
    // would read the bad element.
    const bar = run(form, b.call('NavigationBar', [named('destinations', b.list([destination('a'), str('b')]))])) as NavigationBar;
    const destinations = options(bar).destinations as unknown[];
    expect(destinations[0]).toBeInstanceOf(NavigationDestination);
    expect(() => destinations[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });

  it('reads a rail\'s destinations as rail destinations only when the rail reads them', () => {
    const rail = run(form, b.call('NavigationRail', [named('destinations', b.list([text('a')])), named('selectedIndex', b.nullLit())])) as NavigationRail;
    // A `Text` is a perfectly good component, so the message shows that the view checks against
    // the rail's narrower element type. The read sits inside the closure because the indexing is
    // what throws, not the building of the rail.
    expect(() => (options(rail).destinations as unknown[])[0]).toThrow(/'Text' is not a subtype of type 'NavigationRailDestination'/);
  });

  it('tells the module the index of a tapped destination as an integer, and the page rebuilds the bar with it', () => {
    // The page keeps the selected index in its own field and passes it back to the bar on each
    // build. The callback first logs the index it received and then assigns it inside `setState`,
    // so the log shows the value as module code saw it, and the changed text shows that a rebuild
    // followed.
    const loaded = loadPage(form, {
      fields: [['index', int(0)]],
      build: b.call('Scaffold', [
        named('body', b.call('Text', [b.interpolation(['page ', id('index')])])),
        named('bottomNavigationBar', b.call('NavigationBar', [
          named('selectedIndex', id('index')),
          named('destinations', b.list([destination('Home'), destination('Mail', 'map'), destination('Map', 'map')])),
          named('onDestinationSelected', b.fn([b.param('i')], b.block([b.expr(b.call('add', [b.list([str('chose'), id('i')])], { target: id('log') })), b.expr(setState(b.assign(id('index'), id('i'))))]))),
        ])),
      ]),
    });
    const app = mount(loaded.page());
    const bar = app.find(NavigationBar)[0]!;
    // 80 high along the bottom, three destinations of a third of the width each.
    expect(app.rectOf(bar)).toEqual({ x: 0, y: 720, width: 600, height: 80 });
    const destinations = app.find(NavigationDestination);
    expect(destinations.map((d) => app.rectOf(d).width)).toEqual([200, 200, 200]);
    // The pills behind the icons, as laid out.
    const pills = () => app.findWhere((w) => w instanceof SizedBox && w.height === 32).map((e) => app.rectOf(e).width);
    // Only the selected destination, index 0, has a pill of full width. The others are laid out
    // with zero width, and because they are still found the list keeps three entries in
    // destination order.
    expect(pills()).toEqual([64, 0, 0]);
    app.tapAt(app.centerOf(destinations[2]!));
    // A pump without a time lets the page rebuild from the tap before the log and the new index
    // are read. The pills are measured only after the clock has been moved on.
    app.pump();
    // The index crosses the boundary twice: module code receives the integer `2n`, and the rebuilt
    // bar holds the plain number 2 again. The bar is looked up afresh below, so that its current
    // component is read.
    expect(loaded.log()).toEqual([['chose', 2n]]);
    expect(texts(app)).toContain('page 2');
    expect((app.find(NavigationBar)[0]!.widget as NavigationBar).selectedIndex).toBe(2);
    // The new selection's indicator grows in on the clock while the old one's shrinks away.
    app.pump(250);
    // The strict bounds on both sides prove that the change is still under way at 250: a jump
    // would give exactly 0 or 64. The middle pill is skipped here, but the final check covers it:
    // after 300 more it must still be 0, with the old one at 0 and the new one at 64.
    const [old, , grown] = pills();
    expect(old).toBeGreaterThan(0);
    expect(old).toBeLessThan(64);
    expect(grown).toBeGreaterThan(0);
    expect(grown).toBeLessThan(64);
    app.pump(300);
    expect(pills()).toEqual([0, 0, 64]);
  });

  it.each<[string, NavigationDestinationLabelBehavior, string[]]>([
    ['shows every label by default', NavigationDestinationLabelBehavior.alwaysShow, ['Home', 'Mail']],
    ['shows the selected destination\'s label only', NavigationDestinationLabelBehavior.onlyShowSelected, ['Home']],
    ['hides every label', NavigationDestinationLabelBehavior.alwaysHide, []],
  ])('a bar that %s', (_case, behavior, labels) => {
    // The enum value is converted with `fromHost` first, because the program needs the module's
    // own value for it and not the host's. No selected index is given, so the bar falls back to 0,
    // which is why `Home` is the one label left when only the selected one is shown.
    const page = run(form, b.call('Scaffold', [named('bottomNavigationBar', b.call('NavigationBar', [named('destinations', b.list([destination('Home'), destination('Mail', 'map')])), named('labelBehavior', given('behavior'))]))]),
      { behavior: NavigationDestinationLabelBehaviorValues.fromHost(behavior) });
    const app = mount(page);
    expect(texts(app)).toEqual(labels);
  });

  it.each<[string, Json[], number, string[]]>([
    ['takes its height and label behaviour from the theme scope of its kind', [], 64, []],
    ['keeps its own height over the scope\'s', [named('height', int(70))], 70, []],
  ])('a bar that %s', (_case, extra, height, labels) => {
    // The scope stands between the scaffold and the bar, so the bar finds it above itself. The
    // second row adds a height of 70 against the scope's 64, and its labels must stay hidden all
    // the same: an argument of the bar's own replaces that one setting, not the whole theme.
    const page = run(form, b.call('Scaffold', [named('bottomNavigationBar', b.call('NavigationBarTheme', [named('data', given('theme')), named('child',
      b.call('NavigationBar', [named('destinations', b.list([destination('Home'), destination('Mail', 'map')])), ...extra]))]))]),
      { theme: new NavigationBarThemeData({ height: 64, labelBehavior: NavigationDestinationLabelBehavior.alwaysHide, indicatorColor: new Color(0xffff0000) }) });
    const app = mount(page);
    expect(app.rectOf(app.find(NavigationBar)[0]!).height).toBe(height);
    expect(texts(app)).toEqual(labels);
    // Two destinations give two indicators, and both must carry the scope's colour, the unselected
    // one as well. The value is ARGB, so `0xffff0000` is opaque red.
    expect(app.find(NavigationIndicator).map((e) => (e.widget as NavigationIndicator).options.color?.value)).toEqual([0xffff0000, 0xffff0000]);
  });

  it('labels every rail entry and colours the rail as its theme scope says', () => {
    const page = run(form, b.call('Scaffold', [named('body', b.call('Row', [named('children', b.list([
      b.call('NavigationRailTheme', [named('data', given('theme')), named('child', b.call('NavigationRail', [named('selectedIndex', int(0)), named('destinations', given('rail'))]))]),
    ]))]))]), { rail: railDestinations('Inbox', 'Sent'), theme: new NavigationRailThemeData({ labelType: NavigationRailLabelType.all, backgroundColor: new Color(0xff00ff00) }) });
    const app = mount(page);
    expect(texts(app)).toEqual(['Inbox', 'Sent']);
    // The height confirms the label type a second way. An entry is 72 high with its label shown,
    // against 56 for the rail without labels in the table further down, so the scope's setting has
    // reached the layout as well as the text.
    expect(app.rectOf(app.findWhere((w) => w instanceof InkWell)[0]!).height).toBe(72);
    // The colour is looked for among the painted boxes of the surface, not in the rail's options,
    // since it comes from the scope and was not passed to the rail.
    expect(app.surface.nodes().some((n) => n.box?.color === 0xff00ff00)).toBe(true);
  });

  it('tells the module the index of a tapped rail entry, and the page rebuilds the rail with it', () => {
    // This page has the same loop as the one for the bar: the field feeds the rail, the callback
    // logs the index and sets the field. The leading box is exactly 40 high so that the position
    // of the entries can be computed, and a group alignment of 0 asks for the centre of the
    // remaining room.
    const loaded = loadPage(form, {
      fields: [['index', int(0)]],
      build: b.call('Scaffold', [named('body', b.call('Row', [named('children', b.list([
        b.call('NavigationRail', [
          named('selectedIndex', id('index')),
          named('destinations', given('rail')),
          named('labelType', b.prefixed('NavigationRailLabelType', 'all')),
          named('leading', b.call('SizedBox', [named('height', int(40))])),
          named('trailing', text('more')),
          named('groupAlignment', int(0)),
          named('onDestinationSelected', b.fn([b.param('i')], b.block([b.expr(b.call('add', [b.list([str('chose'), id('i')])], { target: id('log') })), b.expr(setState(b.assign(id('index'), id('i'))))]))),
        ]),
        b.call('Expanded', [named('child', b.call('Text', [b.interpolation(['section ', id('index')])]))]),
      ]))]))]),
    });
    const app = mount(loaded.page({ rail: railDestinations('Inbox', 'Sent', 'Drafts') }));
    const rail = app.find(NavigationRail)[0]!;
    expect(app.rectOf(rail)).toMatchObject({ x: 0, width: 72 });
    // With every label shown an entry is 72 high; the entries follow the leading component and its gaps.
    const entry = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label)[0]!;
    expect(app.centerOf(entry('Sent')).dy - app.centerOf(entry('Inbox')).dy).toBe(72);
    // The trailing component follows the last entry; the whole group stands in the middle of the room below the leading one.
    const trailing = app.rectOf(entry('more'));
    // The ink wells found are the entries in order, so index 2 is `Drafts`. The trailing component
    // is a plain text without an ink well and does not shift this count.
    const drafts = app.findWhere((w) => w instanceof InkWell).map((e) => app.rectOf(e))[2]!;
    expect(trailing.y).toBe(drafts.y + drafts.height);
    // The leading box of 40 has a gap of 8 above and below, so the group's room starts at 56 and
    // is 744 high.
    const top = 8 + 40 + 8;
    const group = 3 * 72 + trailing.height;
    // Half of the room left over lies above the group. If the trailing text were 20 high, the
    // group would be 216 + 20 = 236, leaving 744 - 236 = 508, and the first entry would start at
    // 56 + 254 = 310. The comparison allows a small rounding error from the text's height and the
    // division.
    expect(app.rectOf(app.findWhere((w) => w instanceof InkWell)[0]!).y).toBeCloseTo(top + (800 - top - group) / 2, 5);
    app.tapAt(app.centerOf(entry('Drafts')));
    app.pump();
    expect(loaded.log()).toEqual([['chose', 2n]]);
    expect(texts(app)).toContain('section 2');
    expect((app.find(NavigationRail)[0]!.widget as NavigationRail).options.selectedIndex).toBe(2);
  });

  // The columns after the name are extra arguments, rail width, height of the first entry and
  // visible words. Labelling only the selected entry makes that entry 72 high without widening the
  // rail, while extending the rail widens it to 256 and leaves the entry at 56, as its label
  // stands beside the icon.
  it.each<[string, Json[], number, number, string[]]>([
    ['a rail without labels', [], 72, 56, []],
    ['a rail that labels the selected entry', [named('labelType', b.index(id('given'), str('selected')))], 72, 72, ['Inbox']],
    ['an extended rail, its labels beside the icons', [named('extended', b.bool(true))], 256, 56, ['Inbox', 'Sent']],
  ])('%s', (_case, extra, width, firstHeight, labels) => {
    const built = run(form, b.call('Scaffold', [named('body', b.call('Row', [named('children', b.list([
      b.call('NavigationRail', [named('selectedIndex', int(0)), named('destinations', b.index(id('given'), str('rail'))), ...extra]),
    ]))]))]), { rail: railDestinations('Inbox', 'Sent'), selected: NavigationRailLabelTypeValues.fromHost(NavigationRailLabelType.selected) });
    const app = mount(built);
    expect(app.rectOf(app.find(NavigationRail)[0]!).width).toBe(width);
    const [first] = app.findWhere((w) => w instanceof InkWell);
    // The first entry must be as wide as the rail itself, so the area that takes a press reaches
    // from edge to edge, also when the rail is extended.
    expect(app.rectOf(first!)).toMatchObject({ width, height: firstHeight });
    expect(texts(app)).toEqual(labels);
  });

  it('fills the dot of the chosen tab, following the tab controller as the tabs are tapped', () => {
    // The tab bar and the selector are not connected to each other directly; both take the
    // controller from the scope above them. Its length of 3 must agree with the three tabs built
    // here.
    const page = run(form, b.call('DefaultTabController', [named('length', int(3)), named('child', b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
      b.call('TabBar', [named('tabs', b.list([1, 2, 3].map((n) => b.call('Tab', [named('text', str(`tab ${n}`))]))))]),
      b.call('TabPageSelector', [named('selectedColor', b.prefixed('Colors', 'white'))]),
    ]))]))]))]));
    const app = mount(page);
    // The dots are read again on each call, because their components are replaced as the selection
    // moves. A value of 0 has no alpha, so an unselected dot is transparent, while the selected
    // one takes the white passed as `selectedColor`.
    const dots = () => app.find(TabPageSelectorIndicator).map((e) => (e.widget as TabPageSelectorIndicator).backgroundColor.value);
    const white = 0xffffffff;
    expect(dots()).toEqual([white, 0, 0]);
    // Each dot is 12 wide inside its 4 px margin.
    expect(app.rectOf(app.find(TabPageSelector)[0]!)).toMatchObject({ width: 60, height: 20 });
    app.tapAt(app.centerOf(app.find(Tab)[2]!));
    // The clock is moved far enough for the change to settle, so exactly one dot is filled and the
    // others are fully back at 0. The taps go from the first tab to the last and then back to the
    // middle, which covers a move past a neighbour and a move in the other direction.
    app.pump(500);
    expect(dots()).toEqual([0, 0, white]);
    app.tapAt(app.centerOf(app.find(Tab)[1]!));
    app.pump(500);
    expect(dots()).toEqual([0, white, 0]);
  });

  it('fails to build a tab page selector that finds no tab controller', () => {
    // Building the selector alone works, as a row of the first table does just that without a
    // controller. The controller is needed once the selector is mounted, so `mount` belongs inside
    // the closure.
    expect(caughtError(() => mount(run(form, b.call('TabPageSelector', []))))).toMatch(/no tab controller/);
  });

  it('lays the account header out with its pictures, and turns its arrow over on each press of the details', () => {
    const picture = (label: string) => b.call('Text', [str(label)]);
    const loaded = loadPage(form, {
      build: b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
        b.call('UserAccountsDrawerHeader', [
          named('accountName', text('Ada')),
          named('accountEmail', text('ada@example.com')),
          named('currentAccountPicture', picture('me')),
          named('otherAccountsPictures', b.list(['b', 'c', 'd', 'e'].map(picture))),
          named('onDetailsPressed', logCall('details')),
        ]),
      ]))]))]),
    });
    const app = mount(loaded.page());
    const header = app.find(UserAccountsDrawerHeader)[0]!;
    // 161 high (no status bar here) and its margin of 8 below.
    expect(app.rectOf(header)).toMatchObject({ x: 0, y: 0, width: 600, height: 169 });
    // Matches a text by its whole content, so the single letters of the other pictures cannot be
    // confused with letters inside `Ada` or the e-mail line.
    const at = (label: string) => app.rectOf(app.findWhere((w) => w instanceof Text && w.data === label)[0]!);
    expect(at('me')).toMatchObject({ x: 16, y: 16 });
    // Three other accounts at most, 40 apart and 8 between, against the far edge.
    expect(texts(app).filter((t) => t.length === 1)).toEqual(['b', 'c', 'd']);
    // The far edge lies at 600 - 16 = 584, so the last picture shown, `d`, starts at 544. The
    // fourth picture, `e`, is left out rather than squeezed in.
    expect(at('d').x + 40).toBe(600 - 16);
    const arrows = () => app.findWhere((w) => w instanceof Icon).map((e) => (e.widget as Icon).icon);
    expect(arrows()).toEqual([accountsArrows.closed]);
    // The press lands in the middle of the width at the height of the name, not on the arrow, so
    // the whole details row has to react. The position is measured again before the second press.
    app.tapAt(new Offset(300, at('Ada').y));
    app.pump(500);
    expect(arrows()).toEqual([accountsArrows.open]);
    app.tapAt(new Offset(300, at('Ada').y));
    app.pump(500);
    expect(arrows()).toEqual([accountsArrows.closed]);
    // Two presses give two entries with nothing after the name: the callback is told of the press
    // but not whether the details are now open. That state shows only in the arrow.
    expect(loaded.log()).toEqual([['details'], ['details']]);
  });

  it('shows no arrow on an account header without a details callback', () => {
    // The arrow depends on the callback alone: a colour is given for it here, and still no icon
    // may appear. The null e-mail line must add no words either.
    const app = mount(run(form, b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
      b.call('UserAccountsDrawerHeader', [named('accountName', text('Ada')), named('accountEmail', b.nullLit()), named('arrowColor', b.prefixed('Colors', 'white'))]),
    ]))]))])));
    expect(app.findWhere((w) => w instanceof Icon)).toHaveLength(0);
    expect(texts(app)).toEqual(['Ada']);
  });
});

// These tests call the constructor tables directly, without a module program, so they stand
// outside the loop over file forms and run once.
describe('the callback wrappers of these rows', () => {
  const child = new Text('x');
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a chosen destination of the bar: its index, in a list of integers', NavigationBarType, 'NavigationBar', { destinations: [child] }, 'onDestinationSelected', [1], [[1n], 'int']],
    ['a chosen destination of the rail: its index, in a list of integers', NavigationRailType, 'NavigationRail', { destinations: railDestinations('a'), selectedIndex: null }, 'onDestinationSelected', [0], [[0n], 'int']],
    ['a press of the account details: no arguments', UserAccountsDrawerHeaderType, 'UserAccountsDrawerHeader', { accountName: null, accountEmail: null }, 'onDetailsPressed', [], [[], null]],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    // The recorder goes in as the module's callback, and what comes out in the options is the
    // function the host would call. Calling it with plain host arguments shows the conversion: 1
    // arrives as `1n` in a list typed `int`, and a press without arguments arrives as an empty
    // list with no element type. Nothing is mounted, so a plain text will do as a destination.
    const built = call(type, key, [], { ...extra, [callback]: spy.fn });
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });

  it('tells the callback of the bar as rebuilt, over the same destinations', () => {
    const destinations = [new NavigationDestination({ icon: new Icon(null), label: 'a' }), new NavigationDestination({ icon: new Icon(null), label: 'b' })];
    const [first, second] = [recorder(), recorder()];
    // Both bars are built over the very same destination list, so the callback is the only thing
    // that differs between them. A bar that held on to its first callback, or skipped the update
    // because its destinations had not changed, would send the tap to the first recorder.
    const bar = (onDestinationSelected: unknown) => new Scaffold({ bottomNavigationBar: call(NavigationBarType, 'NavigationBar', [], { destinations, onDestinationSelected }) as Widget });
    const app = mount(bar(first.fn));
    app.update(bar(second.fn));
    app.tapAt(app.centerOf(app.find(NavigationDestination)[1]!));
    // Comparing both recorders at once proves that the old callback heard nothing and the new one
    // was called exactly once, with index 1 as an integer and no named arguments.
    expect([first.calls, second.calls]).toEqual([[], [{ list: [1n], named: null }]]);
  });
});
