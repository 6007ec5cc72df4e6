// The material rows of the application frame and its bars, the button themes,
// the basic buttons, the bottom sheet, the cards, the circle avatar and the
// light colour scheme, called from module programs in both file forms: the
// defaults and conversions each row gives its component, the calls it
// refuses, and what each callback wrapper hands module code, by its label.
// The family's adapter and wrapper counts are held to its part files.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { BackButton, CloseButton } from '../../platform/divuze/material/back_button.ts';
import { MaterialBanner } from '../../platform/divuze/material/banner.ts';
import { BottomNavigationBar } from '../../platform/divuze/material/bottom_navigation_bar.ts';
import { BottomSheet } from '../../platform/divuze/material/bottom_sheet.ts';
import { ButtonBar, ButtonTheme } from '../../platform/divuze/material/button_theme.ts';
import { Card } from '../../platform/divuze/material/card.ts';
import { CircleAvatar } from '../../platform/divuze/material/circle_avatar.ts';
import { ColorScheme } from '../../platform/divuze/material/color_scheme.ts';
import { ButtonBarLayoutBehavior, ButtonTextTheme, MaterialTapTargetSize, ThemeMode } from '../../platform/divuze/material/enums.ts';
import { RawMaterialButton } from '../../platform/divuze/material/raw_material_button.ts';
import { SliverAppBar } from '../../platform/divuze/material/sliver_app_bar.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { DragEndDetails, DragStartDetails } from '../../platform/divuze/gestures/details.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { RouteSettings, type Route } from '../../platform/divuze/widgets/navigation/route.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { listElementType, newList, typeToString, type VoleType } from '../../platform/vole/index.ts';
import { AssetImage } from '../../platform/divuze/painting/image_provider.ts';
import { BottomNavigationBarItem } from '../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';

installVarnelRegistry();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_frame_rows';

/** Runs `expression` as the result of a function of these parameters, called with these host values. */
function run(form: FileForm, expression: Json, params: string[] = HOST, args: unknown[] = hostValues()): unknown {
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block([b.ret(expression)])))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call(args, null);
}

const failure = (form: FileForm, expression: Json, params: string[] = HOST, args: unknown[] = hostValues()): string => failureOf(() => run(form, expression, params, args));

const text = (value: string) => b.call('Text', [str(value)]);
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
const colour = (value: number) => b.call('Color', [int(value)]);
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
const hostRoute = new PageRouteBuilder({ pageBuilder: () => new Text('routed') });
// Module code makes neither bar items nor locales (no row constructs them): the host hands them over, in lists as untyped as a literal.
const barItem = (label: string) => new BottomNavigationBarItem({ icon: new Text(label[0]!), label });
const HOST = ['items', 'oneItem', 'locales', 'route', 'image'];
const hostValues = () => [newList(['Home', 'Search', 'Profile'].map(barItem)), newList([barItem('Home')]), newList([new Locale('fr'), new Locale('en', 'GB')]),
  hostRoute, new AssetImage('avatar.png')];
const items = id('items');
const argb = (c: unknown) => (c as { value: number } | null)?.value ?? null;

describe.each(FILE_FORMS)('the frame, bar, button and sheet rows, in the %s', (_, form) => {
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    // The light colour scheme.
    ['".light" without arguments: the baseline roles, and no container, tertiary, outline, shadow, inverse or tint colour of its own',
      on('ColorScheme', 'light'), (s) => {
        const scheme = s as ColorScheme;
        return [scheme.brightness, ...[scheme.primary, scheme.secondary, scheme.error, scheme.surface, scheme.background, scheme.onPrimary, scheme.onError,
          scheme.onSecondary, scheme.onBackground, scheme.onSurface, scheme.primaryVariant, scheme.secondaryVariant].map(argb),
        Object.entries(scheme.own).filter(([, v]) => v !== null).map(([k]) => k), 'marker' in scheme];
      },
      [Brightness.light, 0xff6200ee, 0xff03dac6, 0xffb00020, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xff000000, 0xff000000,
        0xff3700b3, 0xff018786, ['primaryVariant', 'secondaryVariant'], false]],
    ['".light" given only a primary keeps every other default; an unset container reads as its main role',
      on('ColorScheme', 'light', [named('primary', colour(0xff112233))]),
      (s) => { const c = s as ColorScheme; return [argb(c.primary), argb(c.secondary), argb(c.surface), argb(c.primaryContainer), c.own.primaryContainer]; },
      [0xff112233, 0xff03dac6, 0xffffffff, 0xff112233, null]],
    ['".light" takes a null for a role that may stay unset', on('ColorScheme', 'light', [named('outline', b.nullLit()), named('primaryVariant', b.nullLit())]),
      (s) => [(s as ColorScheme).own.outline, (s as ColorScheme).own.primaryVariant], [null, null]],
    // Cards and the circle avatar.
    ['a card without arguments keeps its border in front and is a semantic container, its clip left to the card',
      b.call('Card', []), (c) => [(c as Card).borderOnForeground, (c as Card).semanticContainer, options(c).clipBehavior], [true, true, undefined]],
    ['a card\'s whole elevation as a real number', b.call('Card', [named('elevation', int(3))]), (c) => options(c).elevation, 3],
    ['a circle avatar\'s whole radius as a real number, 40 across', b.call('CircleAvatar', [named('radius', int(20))]),
      (a) => [options(a).radius, (a as CircleAvatar).minDiameter, (a as CircleAvatar).maxDiameter], [20, 40, 40]],
    ['a circle avatar between its least and greatest radius', b.call('CircleAvatar', [named('minRadius', int(10)), named('maxRadius', b.double(30.5))]),
      (a) => [(a as CircleAvatar).minDiameter, (a as CircleAvatar).maxDiameter], [20, 61]],
    // The application frame.
    ['the application without arguments: the empty title, en_US alone, the system theme mode, the banner flag on, no routes or observers',
      b.call('MaterialApp', []), (a) => {
        const app = a as MaterialApp;
        return [app.title, [...app.supportedLocales].map(String), app.themeMode, app.debugShowCheckedModeBanner, app.routes.size, app.navigatorObservers.length];
      }, ['', ['en_US'], ThemeMode.system, true, 0, 0]],
    ['a module\'s own locale list passes as an iterable view, as do its observers, re-typed',
      b.call('MaterialApp', [named('supportedLocales', id('locales')), named('navigatorObservers', b.list([]))]),
      (a) => [[...(a as MaterialApp).supportedLocales].map(String), (a as MaterialApp).navigatorObservers.length], [['fr', 'en_GB'], 0]],
    ['a module\'s map literal of route builders passes, its values wrapped as they are read',
      b.call('MaterialApp', [named('routes', b.setOrMap([b.entry(str('/a'), b.fn([b.param('c')], b.arrow(text('page a'))))]))]),
      (a) => (((a as MaterialApp).routes.get('/a')!)(null as never) as Text).data, 'page a'],
    ['the theme mode\'s one exposed value', b.prop(id('ThemeMode'), 'light'), (m) => (m as { name: string }).name, 'light'],
    // The bars.
    ['the collapsing app bar gets a toolbar of 56 and a whole expanded height as a real number',
      b.call('SliverAppBar', [named('expandedHeight', int(200)), named('scrolledUnderElevation', int(2))]),
      (s) => [(s as SliverAppBar).toolbarHeight, options(s).expandedHeight, options(s).scrolledUnderElevation, options(s).pinned], [56, 200, 2, undefined]],
    ['the top app bar keeps no toolbar height of its own, and is 56 high', b.call('AppBar', []),
      (a) => [options(a).toolbarHeight, (a as AppBar).preferredSize.height], [undefined, 56]],
    ['a bottom navigation bar\'s items re-typed, its whole icon size a real number, its index 0',
      b.call('BottomNavigationBar', [named('items', items), named('iconSize', int(24))]),
      (n) => [(n as BottomNavigationBar).options.items.map((i) => i.label), options(n).iconSize, (n as BottomNavigationBar).currentIndex], [['Home', 'Search', 'Profile'], 24, 0]],
    ['a banner with its content and a list literal of actions', b.call('MaterialBanner', [named('content', text('c')), named('actions', b.list([text('ok')]))]),
      (m) => [(m as MaterialBanner).options.actions.length, options(m).forceActionsBelow], [1, undefined]],
    ['a banner theme with its child alone', b.call('MaterialBannerTheme', [named('child', text('c'))]), (t) => (t as { data: unknown }).data, null],
    // The basic buttons and the bottom sheet.
    ['the basic ink button with a null press alone: elevation 2, at least 88 by 36, no padding, the padded tap target, 200 ms',
      b.call('RawMaterialButton', [named('onPressed', b.nullLit())]), (r) => {
        const button = r as RawMaterialButton;
        return [button.elevation, button.constraints.minWidth, button.constraints.minHeight, button.constraints.maxWidth, button.padding, button.materialTapTargetSize,
          button.animationDurationMs, button.enabled];
      }, [2, 88, 36, Infinity, EdgeInsets.zero, MaterialTapTargetSize.padded, 200, false]],
    ['a tap-target size given as null is the padded one, whole elevations real numbers',
      b.call('RawMaterialButton', [named('onPressed', b.nullLit()), named('materialTapTargetSize', b.nullLit()), named('highlightElevation', int(12))]),
      (r) => [(r as RawMaterialButton).materialTapTargetSize, options(r).highlightElevation], [MaterialTapTargetSize.padded, 12]],
    ['the button theme\'s whole height as a real number, its least width 88, the normal text theme',
      b.call('ButtonTheme', [named('height', int(40)), named('child', text('c'))]),
      (t) => { const data = (t as ButtonTheme).data; return [data.height, data.minWidth, data.textTheme, data.layoutBehavior, data.alignedDropdown]; },
      [40, 88, ButtonTextTheme.normal, ButtonBarLayoutBehavior.padded, false]],
    ['a button bar without children has none; a list literal is re-typed', b.list([b.call('ButtonBar', []), b.call('ButtonBar', [named('children', b.list([text('a')]))])]),
      (l) => (l as ButtonBar[]).map((bar) => bar.children.length), [0, 1]],
    ['the back and close buttons with their colour alone', b.list([b.call('BackButton', [named('color', colour(0xff00ff00))]), b.call('CloseButton', [])]),
      (l) => (l as [BackButton, CloseButton]).map((button) => [argb(button.color), button.onPressed]), [[0xff00ff00, null], [null, null]]],
    ['a bottom sheet drags by default, its whole elevation a real number', b.call('BottomSheet', [named('onClosing', b.fn([], b.block([]))),
      named('builder', b.fn([b.param('c')], b.arrow(text('sheet')))), named('elevation', int(4))]),
    (s) => [(s as BottomSheet).enableDrag, options(s).elevation], [true, 4]],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(run(form, expression))).toEqual(expected);
  });

  it.each<[string, Json, RegExp | string]>([
    ['an explicit null primary on ".light"', on('ColorScheme', 'light', [named('primary', b.nullLit())]), /'Null' is not a subtype of type 'Color'/],
    ['an explicit null text colour on the surface', on('ColorScheme', 'light', [named('onSurface', b.nullLit())]), /'Null' is not a subtype of type 'Color'/],
    ['a brightness that is not one', on('ColorScheme', 'light', [named('brightness', int(1))]), /'int' is not a subtype of type 'Brightness'/],
    ['the card theme looked up with no build context', on('CardTheme', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['the button theme looked up with no build context', on('ButtonTheme', 'of', [str('c')]), /'String' is not a subtype of type 'BuildContext'/],
    ['the app-bar theme looked up with no build context', on('AppBarTheme', 'of', [b.nullLit()]), /'Null' is not a subtype of type 'BuildContext'/],
    ['the button theme from theme data without its child', on('ButtonTheme', 'fromButtonThemeData', [named('data', b.nullLit())]), "requires the named argument 'child'"],
    ['a shape that is no shape on the card', b.call('Card', [named('shape', int(1))]), /'int' is not a subtype of type 'ShapeBorder\?'/],
    ['an avatar\'s picture that is no image provider', b.call('CircleAvatar', [named('backgroundImage', str('a.png'))]), /'String' is not a subtype of type 'ImageProvider<dynamic>\?'/],
    ['a bottom navigation bar\'s real current index', b.call('BottomNavigationBar', [named('items', items), named('currentIndex', b.double(1))]), /'double' is not a subtype of type 'int'/],
    ['a bottom navigation bar without items', b.call('BottomNavigationBar', []), "requires the named argument 'items'"],
    ['a bottom navigation bar of one item', b.call('BottomNavigationBar', [named('items', id('oneItem'))]), 'at least two items'],
    ['a current index past the items', b.call('BottomNavigationBar', [named('items', items), named('currentIndex', int(3))]), 'is not an index of its 3 items'],
    ['a bottom navigation bar theme without its data', b.call('BottomNavigationBarTheme', [named('child', text('c'))]), "requires the named argument 'data'"],
    ['a banner without actions', b.call('MaterialBanner', [named('content', text('c'))]), "requires the named argument 'actions'"],
    ['a banner theme without its child', b.call('MaterialBannerTheme', []), "requires the named argument 'child'"],
    ['a banner\'s animation that is no animation', b.call('MaterialBanner', [named('content', text('c')), named('actions', b.list([])), named('animation', int(1))]), /'int' is not a subtype of type 'Animation<double>\?'/],
    ['the application\'s routes as a list', b.call('MaterialApp', [named('routes', b.list([]))]), /is not a subtype of type 'Map<String, /],
    ['a theme mode that is not one', b.call('MaterialApp', [named('themeMode', str('dark'))]), /'String' is not a subtype of type 'ThemeMode\?'/],
    ['".router" without its parser and delegate', on('MaterialApp', 'router', []), "requires the named argument 'routeInformationParser'"],
    ['the basic ink button without its press', b.call('RawMaterialButton', []), "requires the named argument 'onPressed'"],
    ['the basic ink button\'s text elevation', b.call('RawMaterialButton', [named('onPressed', b.nullLit()), named('elevation', str('2'))]), /'String' is not a subtype of type 'double'/],
    ['the button theme without its child', b.call('ButtonTheme', []), "requires the named argument 'child'"],
    ['the button bar theme without its data', b.call('ButtonBarTheme', [named('child', text('c'))]), "requires the named argument 'data'"],
    ['the back-button icon given a colour', b.call('BackButtonIcon', [named('color', colour(0xff000000))]), "has no named parameter 'color'"],
    ['a bottom sheet without its builder', b.call('BottomSheet', [named('onClosing', b.fn([], b.block([])))]), "requires the named argument 'builder'"],
    ['a bottom sheet\'s controller that is none', b.call('BottomSheet', [named('onClosing', b.nullLit()), named('builder', b.nullLit()), named('animationController', int(1))]),
      /'int' is not a subtype of type 'AnimationController\?'/],
  ])('refuses %s', (_case, expression, message) => {
    const text = failure(form, expression);
    if (typeof message === 'string') expect(text).toContain(message);
    else expect(text).toMatch(message);
  });

  it('refuses ".router" with its delegates, since nothing routes yet', () => {
    expect(failure(form, on('MaterialApp', 'router', [named('routeInformationParser', id('p')), named('routerDelegate', id('d'))]), ['p', 'd'], [null, null]))
      .toMatch(/'Null' is not a subtype of type 'RouteInformationParser/);
  });
});

/** A module function that records `[label, ...its arguments]` in `seen` and returns `result`. */
function recording(label: string, params: string[], result: Json = b.nullLit(), namedParams: string[] = []): Json {
  const all = [...params.map((p) => b.param(p)), ...namedParams.map((p) => b.optional(b.param(p), undefined, { isNamed: true }))];
  return b.fn(all, b.block([b.expr(b.call('add', [b.list([str(label), ...[...params, ...namedParams].map((p) => id(p))])], { target: id('seen') })), b.ret(result)]));
}

/** Builds `expression` in a program whose callbacks record into a list; gives the built value and the list. */
function build(form: FileForm, expression: Json, params: string[] = HOST, args: unknown[] = hostValues()): { built: unknown; seen: unknown[][] } {
  const program = b.program(PACKAGE, [
    b.topLevel(b.vars([['seen', b.list([])]])),
    b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block([b.ret(expression)]))),
    b.functionDecl('seenSoFar', b.fn([], b.arrow(id('seen')))),
  ], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  const built = scope.findFunctionInstance('main')!.call(args, null);
  return { built, get seen() { return scope.findFunctionInstance('seenSoFar')!.call([], null) as unknown[][]; } };
}

const context = {} as BuildContext;
const child = new Text('child');
const dragEnd = new DragEndDetails({ velocity: new Offset(0, 900), primaryVelocity: 900 });
const dragStart = new DragStartDetails({ globalPosition: new Offset(1, 2) });
const enUS = new Locale('en', 'US');

/** A wrapper case: the call, the callback, what the host hands it, what module code saw, and what the host got back (read, expected). */
type WrapperCase = [label: string, call: Json, callback: string, hostArguments: unknown[], seen: unknown[], result?: readonly [(r: unknown) => unknown, unknown]];

const app = (args: Json[]) => b.call('MaterialApp', args);
const sheet = (args: Json[]) => b.call('BottomSheet', [named('onClosing', recording('onClosing', [])), named('builder', recording('builder', ['c'], text('sheet'))), ...args]);

describe.each(FILE_FORMS)('the wrappers by label, in the %s', (_, form) => {
  it.each<WrapperCase>([
    ['S1r->route: the route settings in, the module\'s route out', app([named('onGenerateRoute', recording('onGenerateRoute', ['s'], id('route')))]),
      'onGenerateRoute', [new RouteSettings({ name: '/x' })], ['onGenerateRoute', new RouteSettings({ name: '/x' })], [(r) => r === hostRoute, true]],
    ['S1r->route: an unknown route may be null', app([named('onUnknownRoute', recording('onUnknownRoute', ['s']))]),
      'onUnknownRoute', [new RouteSettings({ name: '/y' })], ['onUnknownRoute', new RouteSettings({ name: '/y' })], [(r) => r, null]],
    ['S1t->routes: the initial name in, the module\'s list literal of routes out, re-typed', app([named('onGenerateInitialRoutes', recording('initial', ['name'], b.list([id('route')])))]),
      'onGenerateInitialRoutes', ['/'], ['initial', '/'], [(r) => [(r as Route[]).length, (r as Route[])[0] === hostRoute], [1, true]]],
    ['S1c->text: the context in, the title out', app([named('onGenerateTitle', recording('title', ['c'], str('Shop')))]), 'onGenerateTitle', [context], ['title', context], [(r) => r, 'Shop']],
    ['S2o->element: the context and the child in, a component out', app([named('builder', recording('builder', ['c', 'w'], id('w')))]),
      'builder', [context, child], ['builder', context, child], [(r) => r === child, true]],
    ['S2o->locale: the locale and the supported ones in', app([named('localeResolutionCallback', recording('locale', ['l', 's'], id('l')))]),
      'localeResolutionCallback', [enUS, [enUS]], ['locale', enUS, [enUS]], [(r) => String(r), 'en_US']],
    ['S2l->locale: no preferred locales arrive as null', app([named('localeListResolutionCallback', recording('locales', ['l', 's']))]),
      'localeListResolutionCallback', [null, [enUS]], ['locales', null, [enUS]], [(r) => r, null]],
    ['S1i: the bottom navigation tap [1]', b.call('BottomNavigationBar', [named('items', items), named('onTap', recording('onTap', ['i']))]), 'onTap', [1], ['onTap', 1n]],
    ['S0: the banner shown', b.call('MaterialBanner', [named('content', text('c')), named('actions', b.list([])), named('onVisible', recording('onVisible', []))]),
      'onVisible', [], ['onVisible']],
    ['S2o: an avatar picture\'s error and its missing stack', b.call('CircleAvatar', [named('backgroundImage', id('image')),
      named('onBackgroundImageError', recording('imageError', ['e', 't']))]), 'onBackgroundImageError', ['broken', null], ['imageError', 'broken', null]],
    ['S0: the basic ink button pressed', b.call('RawMaterialButton', [named('onPressed', recording('pressed', []))]), 'onPressed', [], ['pressed']],
    ['S0: the basic ink button long pressed', b.call('RawMaterialButton', [named('onPressed', b.nullLit()), named('onLongPress', recording('long', []))]), 'onLongPress', [], ['long']],
    ['S1b: the basic ink button\'s highlight', b.call('RawMaterialButton', [named('onPressed', b.nullLit()), named('onHighlightChanged', recording('highlight', ['h']))]),
      'onHighlightChanged', [true], ['highlight', true]],
    ['S0: the close button pressed', b.call('CloseButton', [named('onPressed', recording('close', []))]), 'onPressed', [], ['close']],
    ['S0: the back button pressed', b.call('BackButton', [named('onPressed', recording('back', []))]), 'onPressed', [], ['back']],
    ['S1c->element: the sheet\'s builder', sheet([]), 'builder', [context], ['builder', context], [(r) => (r as Text).data, 'sheet']],
    ['S0: the sheet closing', sheet([]), 'onClosing', [], ['onClosing']],
    ['S1g: the sheet\'s drag start', sheet([named('onDragStart', recording('dragStart', ['d']))]), 'onDragStart', [dragStart], ['dragStart', dragStart]],
    ['S1g+n: the sheet\'s drag end, with isClosing as a named argument', sheet([named('onDragEnd', recording('dragEnd', ['d'], b.nullLit(), ['isClosing']))]),
      'onDragEnd', [dragEnd, { isClosing: true }], ['dragEnd', dragEnd, true]],
  ])('%s', (_case, expression, callback, hostArguments, seen, result) => {
    const { built, seen: log } = build(form, expression);
    const answer = (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    const [label, ...values] = seen;
    expect(log).toEqual([[label, ...values]]);
    if (result !== undefined) expect(result[0](answer)).toEqual(result[1]);
  });

  it('packs the locale list wrapper\'s preferred list re-typed, with both arguments as optional iterables of locales', () => {
    const calls: unknown[][] = [];
    const { built } = build(form, app([named('localeListResolutionCallback', id('record'))]), ['record'], [(list: unknown[]) => (calls.push(list), null)]);
    (options(built).localeListResolutionCallback as (l: unknown, s: unknown) => unknown)([enUS], [enUS]);
    expect(typeToString(listElementType(calls[0]!) as VoleType)).toBe('Iterable<Locale>?');
    expect(typeToString(listElementType(calls[0]![0] as unknown[]) as VoleType)).toBe('Locale');
  });

  it.each<[string, Json, string, unknown[], RegExp]>([
    ['a stretch trigger that returns nothing fails when the stretch fires', b.call('SliverAppBar', [named('onStretchTrigger', b.fn([], b.block([])))]),
      'onStretchTrigger', [], /'Null' is not a subtype of type 'Future<void>'/],
    ['a title generator that returns null', app([named('onGenerateTitle', b.fn([b.param('c')], b.arrow(b.nullLit())))]), 'onGenerateTitle', [context], /'Null' is not a subtype of type 'String'/],
    ['initial routes holding what is no route fail as the host reads them', app([named('onGenerateInitialRoutes', b.fn([b.param('n')], b.arrow(b.list([int(1)]))))]),
      'onGenerateInitialRoutes', ['/'], /'int' is not a subtype of type 'Route/],
    ['a null builder of the sheet, wrapped all the same, fails when the sheet builds', b.call('BottomSheet', [named('onClosing', b.nullLit()), named('builder', b.nullLit())]),
      'builder', [context], /'call' was called on null/],
  ])('%s', (_case, expression, callback, hostArguments, message) => {
    const { built } = build(form, expression);
    expect(() => {
      const answer = (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
      if (Array.isArray(answer)) void answer[0];
    }).toThrow(message);
  });

  it('hands a stretch trigger\'s future on unchanged', () => {
    const future = VoleFuture.value(null);
    const { built } = build(form, b.call('SliverAppBar', [named('onStretchTrigger', b.fn([], b.arrow(id('future'))))]), ['future'], [future]);
    expect((options(built).onStretchTrigger as () => unknown)()).toBe(future);
  });
});

describe('the family\'s counts', () => {
  const tables = 'src/varnel/tables';
  const read = (part: string) => readFileSync(join(tables, `material/${part}.bind`), 'utf8');
  const family = (parts: string[]) => parseDescription('family.bind', `${['binding Family', 'library package:divuze/material.vole', 'hostInts',
    ...parts.map((part) => `part material/${part}`)].join('\n')}\n`, (part) => readFileSync(join(tables, `${part}.bind`), 'utf8'));
  // The button theme's table serves two families: its unnamed constructor is the button themes', the rest the lookups'.
  const ownRows = (parts: string[], keep: (type: string, name: string) => boolean) =>
    family(parts).tables.flatMap((t) => t.items.flatMap((i) => ('own' in i && keep(t.type.name, i.own.name) ? [`${t.type.name} ${i.own.name}`] : [])));
  const PARTS = {
    lookups: { parts: ['card_theme', 'card', 'circle_avatar', 'color_scheme', 'button_theme'], keep: (type: string, name: string) => type !== 'ButtonTheme' || name !== 'ButtonTheme' },
    frame: { parts: ['app', 'app_bar', 'app_bar_theme', 'bottom_app_bar', 'bottom_app_bar_theme', 'bottom_navigation_bar', 'bottom_navigation_bar_theme', 'banner', 'banner_theme'], keep: () => true },
    buttons: { parts: ['button_theme', 'button_bar_theme', 'button_bar', 'button', 'back_button', 'bottom_sheet'], keep: (type: string, name: string) => type !== 'ButtonTheme' || name === 'ButtonTheme' },
  };

  it.each<[string, keyof typeof PARTS, number]>([
    ['cards, the avatar, the light scheme and the button theme lookups', 'lookups', 6],
    ['the application frame, the bars and the banners', 'frame', 14],
    ['the button themes, the basic buttons and the bottom sheet', 'buttons', 9],
  ])('%s: %i adapters', (_case, which, count) => {
    expect(ownRows(PARTS[which].parts, PARTS[which].keep)).toHaveLength(count);
  });

  it('wraps 2, 10 and 9 callbacks, the sheet\'s drag end the one with a named argument', () => {
    const lookups = tally(family(['card', 'circle_avatar', 'color_scheme']));
    const frame = tally(family(PARTS.frame.parts));
    const buttons = tally(family(PARTS.buttons.parts));
    expect([lookups, frame, buttons].map((t) => Object.values(t.shapes).reduce((a, c) => a + c, 0))).toEqual([2, 10, 9]);
    expect(buttons.shapes).toMatchObject({ noArgument: 5, value: 2, builder: 1, namedArguments: 1 });
    expect(frame.shapes).toMatchObject({ noArgument: 1, value: 1, builder: 1, asynchronous: 1, formatter: 1, otherResult: 5 });
  });

  it('leaves only the router form failing, of all these rows', () => {
    const parts = [...new Set([...PARTS.lookups.parts, ...PARTS.frame.parts, ...PARTS.buttons.parts])];
    const failing = parts.flatMap((part) => read(part).split('\n').filter((line) => line.includes('notAvailable(')).map((line) => line.trim()));
    expect(failing).toEqual(["=> notAvailable('MaterialApp', '.router')"]);
  });
});
