// The material library's themes through module programs in both file forms:
// the fourteen kind theme scopes and the list-tile scope with their lookups
// (the nearest scope's record, else the theme's), the tab-bar theme's lookup,
// the animated theme on the hand-driven clock, the logo and the default
// localizations' "load"; and for each kind, a scope changing what its
// component paints or how it lays out.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { AnimatedTheme } from '../../platform/divuze/material/animated_theme.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import {
  ListTileThemeData, NavigationBarThemeData, NavigationRailThemeData, OutlinedButtonThemeData, PopupMenuThemeData, ProgressIndicatorThemeData,
  RadioThemeData, ScrollbarThemeData, SliderThemeData, SwitchThemeData, TabBarTheme, TextButtonThemeData, TextSelectionThemeData,
  TimePickerThemeData, ToggleButtonsThemeData, TooltipThemeData,
} from '../../platform/divuze/material/theme_records.ts';
import { DivuzeLogo } from '../../platform/divuze/material/divuze_logo.ts';
import { MaterialState, ShowValueIndicator } from '../../platform/divuze/material/enums.ts';
import { Slider } from '../../platform/divuze/material/slider.ts';
import { Switch } from '../../platform/divuze/material/switch.ts';
import { DefaultMaterialLocalizations } from '../../platform/divuze/material/material_localizations.ts';
import { MaterialStateProperty } from '../../platform/divuze/material/material_state.ts';
import { Theme, ThemeData } from '../../platform/divuze/material/theme.ts';
import * as scopes from '../../platform/divuze/material/theme_scopes.ts';
import { ListTileTheme, SliderTheme, SwitchTheme } from '../../platform/divuze/material/theme_scopes.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { DivuzeLogoStyle } from '../../platform/divuze/painting/decoration.ts';
import { Offset, Size } from '../../platform/divuze/painting/geometry.ts';
import { TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { IconThemeData } from '../../platform/divuze/widgets/icon_theme_data.ts';
import { Curves } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { SynchronousFuture } from '../../platform/divuze/foundation/synchronous_future.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { DivuzeLogoStyleValues } from '../../src/generated/varnel/painting_binding.ts';

// Both installs run as the file is imported, ahead of the hooks and tests below, so the bindings
// are in place before a test loads module code that calls toolkit constructors.
installVarnelRegistry();
installAstProxies();

/**
 * The short names stand for the builder's identifier, whole-number, named-argument and string
 * nodes. They build syntax for module code and compute nothing in the host.
 */
const { id, int, named, str } = b;
/**
 * Takes a file form and a list of declarations and gives back a caller: `call('built', [value])`
 * runs that module function with host values as its arguments. A fresh load has its own `seen`
 * list, so tests don't share what they remembered.
 */
const load = programLoader('app/material_themes', ['package:divuze/material.vole', 'vole:ui']);

/** The fourteen kinds with a scope and a lookup, by the scope's name, each with a record of its own kind. */
const KINDS: [string, () => object][] = [
  ['TooltipTheme', () => new TooltipThemeData({ height: 40 })],
  ['ToggleButtonsTheme', () => new ToggleButtonsThemeData({ borderWidth: 3 })],
  ['TimePickerTheme', () => new TimePickerThemeData({ elevation: 6 })],
  ['TextSelectionTheme', () => new TextSelectionThemeData({ cursorColor: new Color(0xff00aa00) })],
  ['TextButtonTheme', () => new TextButtonThemeData({ style: { elevation: 1 } })],
  ['SwitchTheme', () => new SwitchThemeData({ splashRadius: 12 })],
  ['SliderTheme', () => new SliderThemeData({ trackHeight: 6 })],
  ['ScrollbarTheme', () => new ScrollbarThemeData({ interactive: true })],
  ['RadioTheme', () => new RadioThemeData({ splashRadius: 10 })],
  ['ProgressIndicatorTheme', () => new ProgressIndicatorThemeData({ linearMinHeight: 8 })],
  ['PopupMenuTheme', () => new PopupMenuThemeData({ elevation: 3 })],
  ['OutlinedButtonTheme', () => new OutlinedButtonThemeData({ style: { elevation: 2 } })],
  ['NavigationRailTheme', () => new NavigationRailThemeData({ groupAlignment: 0 })],
  ['NavigationBarTheme', () => new NavigationBarThemeData({ height: 70 })],
];

const text = (value: string) => b.call('Text', [str(value)]);
/**
 * The duration is written in module code as a `Duration` object. The host side reads it back as a
 * plain number of milliseconds, so `ms(450)` is checked against 450 below.
 */
const ms = (value: number) => b.call('Duration', [named('milliseconds', int(value))]);
/**
 * Builds a method call on a named target, such as `SliderTheme.of(context)` from
 * `on('SliderTheme', 'of', [id('context')])`. The target is an identifier resolved in module code,
 * not a host object.
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
/**
 * A callback that accepts the given parameters and does nothing. The parameter names matter for
 * their count: `onChanged` is called with a value, so its callback is built with one parameter.
 * Since nothing is stored, a component under test keeps the value it was built with.
 */
const noop = (params: string[] = []) => b.fn(params.map((p) => b.param(p)), b.block([]));
/**
 * Appends to the module's top-level `seen` list, so it works just in a module that declares that
 * variable. Host code reads the list back through `seenSoFar`.
 */
const remember = (what: Json) => b.expr(b.call('add', [what], { target: id('seen') }));

/**
 * The module: `scope<Name>(data, child)` for each scope, `lookups(context)`
 * giving every lookup's answer, `probe()` a component that keeps its build
 * context, and `built(given)` returning the expression under test.
 */
function module(form: FileForm, expression: Json = b.nullLit()) {
  // This order fixes the positions in the answer of `lookups`: the fourteen kinds come first in
  // the order of `KINDS`, then the list tile at 14, the tab bar at 15 and the theme at 16. The
  // first test slices the answer at `KINDS.length`, so a name added here must keep the kinds in
  // front.
  const names = [...KINDS.map(([name]) => name), 'ListTileTheme', 'TabBarTheme', 'Theme'];
  // The expression is placed inside `built`, so it is evaluated when the host calls that function,
  // with `given` bound to the host value. Loading a module with a refused expression therefore
  // need not evaluate it.
  return load(form, [
    b.topLevel(b.vars([['seen', b.list([])]])),
    b.functionDecl('seenSoFar', b.fn([], b.arrow(id('seen')))),
    ...KINDS.map(([name]) => b.functionDecl(`scope${name}`, b.fn([b.param('data'), b.param('child')], b.arrow(b.call(name, [named('data', id('data')), named('child', id('child'))]))))),
    b.functionDecl('lookups', b.fn([b.param('context')], b.arrow(b.list(names.map((name) => on(name, 'of', [id('context')])))))),
    b.functionDecl('probe', b.fn([], b.arrow(b.call('Builder', [named('builder', b.fn([b.param('context')], b.block([remember(id('context')), b.ret(text('probe'))])))])))),
    b.functionDecl('built', b.fn([b.param('given')], b.block([b.ret(expression)]))),
  ]);
}

/** The logo's horizontal style, as module code holds it. */
const horizontal = DivuzeLogoStyleValues.fromHost(DivuzeLogoStyle.horizontal);
/**
 * Reads the options a widget was constructed with. Unlike the widget's getters, this tells a
 * property that was left out from one that was passed as null.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/**
 * The builder adds its context at every build, so the last entry belongs to the latest mount. A
 * probe has to be mounted first; with an empty list this gives undefined.
 */
const contextOf = (call: ReturnType<typeof module>) => (call('seenSoFar') as unknown[]).at(-1);

// An entry of `FILE_FORMS` is a pair: its first item fills the `%s` of the title and the second is
// the form handed to the loader. Every test inside thus runs once for each form.
describe.each(FILE_FORMS)('the theme rows, in the %s', (_, form) => {
  // The lookup test below spies on static methods of shared classes. Without restoring them, the
  // spies would stay on those classes for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('puts each kind\'s record over its child, and the lookups answer the nearest scope\'s record, else the theme\'s', () => {
    const call = module(form);
    // The records are made once and kept, because the checks further down compare by identity.
    // Calling the factories a second time would give equal records that fail `toBe`.
    const records = KINDS.map(([, make]) => make());
    const listTiles = new ListTileThemeData({ dense: true });
    const tabs = new TabBarTheme({ labelColor: new Color(0xff112233) });
    // The slider record gets a height of 9 so that its three sources can be told apart: 9 from the
    // theme, 6 from the scope made out of `KINDS`, and 1 from the additional outer scope.
    const theme = new ThemeData({ sliderTheme: new SliderThemeData({ trackHeight: 9 }), listTileTheme: listTiles, tabBarTheme: tabs });
    // Outside every scope: the theme's own records, one of each kind.
    AppHarness.mount(new Theme({ data: theme, child: call('probe') as Widget }));
    // The lookups run after the mount, through the context the probe kept. The element tree has to
    // stay mounted for the walk up from that context to find the theme.
    const outside = call('lookups', [contextOf(call)]) as unknown[];
    // The theme's property name is the scope's name with a small first letter, so `SliderTheme` is
    // looked up as `sliderTheme`. The three names without an entry in `KINDS` are compared with
    // the objects given above.
    expect(outside).toEqual([...KINDS.map(([name]) => (theme as unknown as Record<string, unknown>)[name[0]!.toLowerCase() + name.slice(1)]), listTiles, tabs, theme]);
    // `toEqual` would also accept a copy with the same fields. This check by identity shows that
    // the slider's lookup hands out the theme's own record.
    expect(outside[KINDS.findIndex(([name]) => name === 'SliderTheme')]).toBe(theme.sliderTheme);
    // Inside a scope of every kind (the slider's twice: the inner one holds).
    let page = call('probe') as Widget;
    // Wraps the page from the inside out: the first kind ends up nearest to the probe and the last
    // one farthest away. The result of one step is the child of the next, so all fourteen scopes
    // stand above the same probe.
    KINDS.forEach(([name], i) => (page = call(`scope${name}`, [records[i], page]) as Widget));
    // This second slider scope goes outside the first one. A lookup that stopped at the farthest
    // scope would answer with height 1, where the expected record has 6.
    page = call('scopeSliderTheme', [new SliderThemeData({ trackHeight: 1 }), page]) as Widget;
    // The theme is the same as in the first mount, so any difference between the two answers comes
    // from the scopes.
    AppHarness.mount(new Theme({ data: theme, child: page }));
    const inside = call('lookups', [contextOf(call)]) as unknown[];
    expect(inside.slice(0, KINDS.length)).toEqual(records);
    // Checks identity on top of equality: a record has to pass from the host into module code,
    // through the scope and back out of the lookup as the same object.
    KINDS.forEach((_kind, i) => expect(inside[i]).toBe(records[i]));
    // The page holds no scope for these last three, so their answers must still be those of the
    // theme, untouched by the fourteen scopes in between.
    expect(inside.slice(KINDS.length)).toEqual([listTiles, tabs, theme]);
  });

  // Both records stand outside the table because a case uses them twice: as the value handed to
  // `built` and, in its reader, as the object the result must be identical to.
  const switchRecord = new SwitchThemeData({ splashRadius: 4 });
  const tooltipRecord = new TooltipThemeData({ height: 40 });
  // Each case: what the host hands `built` as `given`, the expression, what is read of its value, and what that is.
  it.each<[string, unknown, Json, (built: unknown) => unknown, unknown]>([
    ['the switch scope takes a switch record, kept as it is', switchRecord, b.call('SwitchTheme', [named('data', id('given')), named('child', text('a'))]),
      (s) => [s instanceof SwitchTheme, (s as SwitchTheme).data === switchRecord], [true, true]],
    ['a scope\'s record read back by module code, and a member of the record', tooltipRecord, b.list([b.prop(b.call('TooltipTheme', [named('data', id('given')), named('child', text('a'))]), 'data'),
      b.prop(b.prop(b.call('TooltipTheme', [named('data', id('given')), named('child', text('a'))]), 'data'), 'height')]),
      (l) => [(l as unknown[])[0] === tooltipRecord, (l as unknown[])[1]], [true, 40]],
    ['the list-tile scope takes whole numbers for its three distances and hands real numbers on; the rest stay none',
      null, b.call('ListTileTheme', [named('horizontalTitleGap', int(8)), named('minLeadingWidth', int(24)), named('minVerticalPadding', int(2)), named('child', text('a'))]),
      (s) => {
        // The reader looks at two levels. `options` shows what the binding passed on, where
        // `dense` and `data` must be absent and not merely null; `scope.data` shows the record the
        // widget makes of it, where a property that was not given reads as null.
        const scope = s as ListTileTheme;
        const o = options(s);
        return [o.horizontalTitleGap, o.minLeadingWidth, o.minVerticalPadding, typeof o.horizontalTitleGap, 'dense' in o, 'data' in o, scope.data.minLeadingWidth, scope.data.dense, scope.data.tileColor];
      }, [8, 24, 2, 'number', false, false, 24, null, null]],
    ['the list-tile scope lays its properties over a given record', new ListTileThemeData({ dense: true, minLeadingWidth: 30 }), b.call('ListTileTheme', [named('data', id('given')), named('dense', b.bool(false)), named('child', text('a'))]),
      (s) => [(s as ListTileTheme).data.dense, (s as ListTileTheme).data.minLeadingWidth], [false, 30]],
    ['the animated theme without a curve, a duration or an end callback: linear, 200 ms, none', null, b.call('AnimatedTheme', [named('data', on('ThemeData', 'light')), named('child', text('a'))]),
      (t) => { const a = t as AnimatedTheme; return [a.curve === Curves.linear, a.duration, a.onEnd, a.data.brightness === ThemeData.light().brightness]; }, [true, 200, null, true]],
    ['the animated theme\'s duration in milliseconds', null, b.call('AnimatedTheme', [named('data', on('ThemeData', 'light')), named('duration', ms(450)), named('onEnd', noop()), named('child', text('a'))]),
      (t) => [(t as AnimatedTheme).duration, typeof (t as AnimatedTheme).onEnd], [450, 'function']],
    ['the light theme data twice: two records with equal properties', null, b.list([on('ThemeData', 'light'), on('ThemeData', 'light')]),
      (l) => { const [a, c] = l as [ThemeData, ThemeData]; return [a === c, a.equals(c), a.sliderTheme.equals(c.sliderTheme)]; }, [false, true, true]],
    ['the logo without arguments: no size, the mark alone, the grey name, 750 ms, fast out and slow in', null, b.call('DivuzeLogo', []),
      (l) => { const logo = l as DivuzeLogo; return [logo.size, logo.style, logo.textColor.value, logo.duration, logo.curve === Curves.fastOutSlowIn]; },
      [null, DivuzeLogoStyle.markOnly, 0xff757575, 750, true]],
    ['the logo\'s whole size as a real number, and the style given', horizontal, b.call('DivuzeLogo', [named('size', int(50)), named('style', id('given'))]),
      (l) => [(l as DivuzeLogo).size, (l as DivuzeLogo).style], [50, DivuzeLogoStyle.horizontal]],
  ])('%s', (_case, given, expression, read, expected) => {
    // `given` is handed over in every case, though some expressions never read it; those cases put
    // null in the table.
    expect(read(module(form, expression)('built', [given]))).toEqual(expected);
  });

  it.each<[string, Json, () => unknown, RegExp]>([
    ['a switch record for the slider scope', b.call('SliderTheme', [named('data', id('given')), named('child', text('a'))]), () => new SwitchThemeData(),
      /'SwitchThemeData' is not a subtype of type 'SliderThemeData'/],
    ['null for a scope\'s record', b.call('TooltipTheme', [named('data', b.nullLit()), named('child', text('a'))]), () => null, /'Null' is not a subtype of type 'TooltipThemeData'/],
    ['null for the animated theme\'s data', b.call('AnimatedTheme', [named('data', b.nullLit()), named('child', text('a'))]), () => null, /'Null' is not a subtype of type 'ThemeData'/],
    ['a text for a list-tile distance', b.call('ListTileTheme', [named('minLeadingWidth', str('4')), named('child', text('a'))]), () => null, /'String' is not a subtype of type 'double\?'/],
    ['a text for "load"\'s locale', on('DefaultMaterialLocalizations', 'load', [str('en')]), () => null, /'String' is not a subtype of type 'Locale'/],
    ['a list-tile record for the main theme', b.call('Theme', [named('data', id('given')), named('child', text('a'))]), () => new ListTileThemeData(),
      /'ListTileThemeData' is not a subtype of type 'ThemeData'/],
  ])('refuses %s', (_case, expression, given, message) => {
    // Loading and calling both happen inside the closure, so `failureOf` sees an error from either
    // step. `given` is a factory in this table, called anew for each form, and its result is used
    // just by the expressions that name it.
    expect(failureOf(() => module(form, expression)('built', [given()]))).toMatch(message);
  });

  it('refuses a value that is no build context in every lookup before the lookup runs', () => {
    // The spies sit on the host classes and still call through to the real lookups. They cover the
    // fourteen kinds, the list tile and the theme; the tab bar's lookup is checked by its error
    // message in the loop.
    const hostLookups = [...KINDS.map(([name]) => (scopes as unknown as Record<string, { of: unknown }>)[name]!), ListTileTheme, Theme].map((owner) => vi.spyOn(owner as { of: () => unknown }, 'of'));
    // Each name gets its own module, so one refused lookup cannot keep the next from being tried.
    // The text `'context'` is a string literal and not the identifier, which is why the message
    // names `String`.
    for (const name of [...KINDS.map(([n]) => n), 'ListTileTheme', 'TabBarTheme', 'Theme']) {
      expect(failureOf(() => module(form, on(name, 'of', [str('context')]))('built', [null]))).toMatch(/'String' is not a subtype of type 'BuildContext'/);
    }
    // The error message alone would not show when the check happened. Zero calls prove that the
    // argument was refused before the host's lookup was entered.
    for (const lookup of hostLookups) expect(lookup).not.toHaveBeenCalled();
  });

  it('loads the default localizations at once, the same ones for every locale', () => {
    // `got` starts as null and is assigned inside the `then` callback, and the list is built
    // straight after. The list can hold the localizations only if the callback ran during the call
    // of `then`; a callback put off until later would leave null in first place.
    const loaded = b.block([
      b.vars([['got', b.nullLit()]]),
      b.expr(b.call('then', [b.fn([b.param('l')], b.block([b.expr(b.assign(id('got'), id('l')))]))], { target: on('DefaultMaterialLocalizations', 'load', [id('given')]) })),
      b.ret(b.list([id('got'), on('DefaultMaterialLocalizations', 'load', [id('given')])])),
    ]);
    // This module needs neither probe nor scopes, so it is loaded directly with its single
    // function and without the `module` helper.
    const call = load(form, [b.functionDecl('loaded', b.fn([b.param('given')], loaded))]);
    // The first item is the value delivered to the callback and the second is what a separate call
    // of `load` returned, so both the result and the kind of future can be checked.
    const [english, future] = call('loaded', [new Locale('en')]) as [unknown, unknown];
    const [german] = call('loaded', [new Locale('de', 'DE')]) as [unknown];
    expect(english).toBe(DefaultMaterialLocalizations.instance);
    // Since `english` was just shown to be the shared instance, this also proves that a locale
    // with another language and a country yields that very object.
    expect(german).toBe(english);
    expect(future).toBeInstanceOf(SynchronousFuture);
  });
});

/** Every colour the surface shows: boxes and their borders, canvas paints, text and carets. */
function shownColors(app: AppHarness): Set<number> {
  // A set, because the tests ask whether a colour appears at all and not how often or on which
  // node.
  const found = new Set<number>();
  // Descends through nested objects and passes down the key each value was found under. Array
  // items are walked without a key, so a bare number in an array never counts as a colour, while
  // an object in that array is still searched. There is no guard against cycles: the node data has
  // to be a tree.
  const walk = (value: unknown, key = ''): void => {
    // A number counts by the name of its property alone. A colour stored under a different key
    // would go unseen until that key is added here.
    if (typeof value === 'number' && (key === 'color' || key === 'caretColor')) found.add(value);
    else if (Array.isArray(value)) value.forEach((v) => walk(v));
    else if (typeof value === 'object' && value !== null) for (const [k, v] of Object.entries(value)) if (k !== 'image') walk(v, k);
  };
  // Reads the nodes as they stand at the moment of the call, so whatever should be visible has to
  // be pumped before.
  for (const node of app.surface.nodes() as SurfaceNode[]) walk(node);
  return found;
}

/**
 * The cases below expect these colours to be missing without a scope. They must therefore differ
 * from every colour the default theme paints in those components, and from each other.
 */
const RED = new Color(0xffd01010);
const GREEN = new Color(0xff10a010);
/**
 * Gives the same colour for every state, so a case that uses it does not depend on whether the
 * component is pressed, selected or at rest.
 */
const all = (color: Color) => MaterialStateProperty.all<Color | null>(color);

interface KindCase {
  /** What the scope changes: a colour shown, or a size laid out. */
  readonly changes: string;
  /**
   * The name is called in module code with `data` and `child`, so it must be a scope that takes
   * both.
   */
  readonly scope: string;
  /**
   * A factory, so that each mount gets a new record. It is called for the run without a scope too,
   * where the result goes unused.
   */
  readonly record: () => object;
  /** The component, in module code. */
  readonly component: Json;
  /** Opens what the component shows only on demand (a menu). */
  readonly open?: (app: AppHarness) => void;
  /**
   * Runs after `open` in the same way with and without the scope. Its result is compared by
   * structure, so it may return a single value or a list.
   */
  readonly read: (app: AppHarness) => unknown;
  readonly without: unknown;
  readonly within: unknown;
}

/**
 * Measures the first widget that matches, in tree order, and gives width and height. If nothing
 * matches, the lookup of the rectangle gets undefined, so a case must be sure its component is
 * mounted.
 */
const sizeOf = (app: AppHarness, test: (w: Widget) => boolean) => {
  const r = app.rectOf(app.findWhere(test)[0]!);
  return [r.width, r.height];
};
/**
 * Takes the colour first and the app second, so `shows(RED)` can itself serve as a case's `read`,
 * while other cases call it with the app at once.
 */
const shows = (color: Color) => (app: AppHarness) => shownColors(app).has(color.value);
/**
 * Fixes the width and leaves the height to the child, so cases that measure a height see what the
 * component chose.
 */
const sized = (width: number, child: Json) => b.call('SizedBox', [named('width', int(width)), named('child', child)]);

/**
 * An entry is mounted twice for each file form, once bare and once under its scope. `without`
 * guards against a check that would pass anyway: it records what the same reading gives when the
 * scope is missing.
 */
const CASES: KindCase[] = [
  { changes: 'the slider\'s track and thumb colours', scope: 'SliderTheme', record: () => new SliderThemeData({ activeTrackColor: RED, thumbColor: GREEN }),
    component: sized(448, b.call('Slider', [named('value', b.double(0.5)), named('onChanged', noop(['v']))])),
    // Both colours must be absent at first and present afterwards, so a scope that passed on just
    // one of the two properties would fail.
    read: (app) => [shows(RED)(app), shows(GREEN)(app)], without: [false, false], within: [true, true] },
  { changes: 'the height of the slider\'s track', scope: 'SliderTheme', record: () => new SliderThemeData({ trackHeight: 10 }),
    component: sized(448, b.call('Slider', [named('value', b.double(0.5)), named('onChanged', noop(['v']))])),
    // The slider's track is drawn as rounded rectangles. Collecting their heights in a set folds
    // parts of equal height into one entry, so `[10]` says that every rounded rectangle on the
    // surface is 10 high, and `[4]` the same for the default.
    read: (app) => [...new Set(app.surface.nodes().flatMap((n) => n.commands ?? []).flatMap((c) => (c.op === 'drawRRect' ? [c.rect.height] : [])))], without: [4], within: [10] },
  { changes: 'whether a dragged continuous slider shows its label, and in which colour', scope: 'SliderTheme',
    record: () => new SliderThemeData({ showValueIndicator: ShowValueIndicator.always, valueIndicatorColor: RED }),
    component: sized(448, b.call('Slider', [named('value', b.double(0.5)), named('label', str('half')), named('onChanged', noop(['v']))])),
    // Starts a drag and leaves it unfinished. The pointer goes down at 224, the middle of the 448
    // wide slider, where the value 0.5 puts the thumb, and moves 36 to the right. There is no
    // release, because the label is read while the drag is on.
    open: (app) => {
      const track = app.rectOf(app.find(Slider)[0]!);
      const pointer = app.down(new Offset(track.x + 224, track.y + 24));
      app.clock.advance(20);
      app.moveTo(pointer, new Offset(track.x + 260, track.y + 24));
      app.pump();
    },
    // The same drag runs without the scope and shows no label, so the count of 1 is owed to
    // `showValueIndicator` and not to the gesture itself.
    read: (app) => [app.surface.findText('half').length, shows(RED)(app)], without: [0, false], within: [1, true] },
  { changes: 'the ink of a pressed switch', scope: 'SwitchTheme', record: () => new SwitchThemeData({ overlayColor: all(RED) }),
    component: b.call('Switch', [named('value', b.bool(true)), named('onChanged', noop(['v']))]),
    // Presses without letting go and then runs 200 ms, so the ink is read while the switch is
    // still held down.
    open: (app) => {
      app.down(app.centerOf(app.find(Switch)[0]!));
      app.pump(200);
    },
    read: shows(RED), without: false, within: true },
  { changes: 'the switch\'s thumb and track for its state', scope: 'SwitchTheme', record: () => new SwitchThemeData({ thumbColor: all(RED), trackColor: all(GREEN) }),
    component: b.call('Switch', [named('value', b.bool(true)), named('onChanged', noop(['v']))]),
    // The records give one colour for all states, so it makes no difference here that the switch
    // is on.
    read: (app) => [shows(RED)(app), shows(GREEN)(app)], without: [false, false], within: [true, true] },
  { changes: 'the chosen radio button\'s fill', scope: 'RadioTheme',
    // The fill depends on the state: red when selected, green otherwise. Value and group value are
    // both 1, so the button is selected and the reading must be red present and green absent,
    // which shows that the state reached the resolver.
    record: () => new RadioThemeData({ fillColor: MaterialStateProperty.resolveWith((states) => (states.has(MaterialState.selected) ? RED : GREEN)) }),
    component: b.call('Radio', [named('value', int(1)), named('groupValue', int(1)), named('onChanged', noop(['v']))]),
    read: (app) => [shows(RED)(app), shows(GREEN)(app)], without: [false, false], within: [true, false] },
  { changes: 'the toggle buttons\' fill and least size', scope: 'ToggleButtonsTheme',
    // The least size is larger than the default in both directions, so it decides the layout of
    // the single short label.
    record: () => new ToggleButtonsThemeData({ fillColor: RED, constraints: new BoxConstraints({ minWidth: 80, minHeight: 60 }) }),
    component: b.call('ToggleButtons', [named('children', b.list([text('a')])), named('isSelected', b.list([b.bool(true)])), named('onPressed', noop(['i']))]),
    // The laid-out size is 2 more than the constraints in each direction: 80 by 60 gives 82 by 62.
    // The default reading of 50 by 50 is taken in the same way.
    read: (app) => [shows(RED)(app), ...sizeOf(app, (w) => w.constructor.name === 'ToggleButtons')], without: [false, 50, 50], within: [true, 82, 62] },
  { changes: 'the tooltip\'s least height', scope: 'TooltipTheme', record: () => new TooltipThemeData({ height: 44 }),
    component: b.call('Tooltip', [named('message', str('hint'))]),
    // Takes the height alone; the width follows the message text and is no part of this case.
    read: (app) => sizeOf(app, (w) => w.constructor.name === 'Tooltip')[1], without: 32, within: 44 },
  { changes: 'the linear indicator\'s colour and height', scope: 'ProgressIndicatorTheme', record: () => new ProgressIndicatorThemeData({ color: RED, linearMinHeight: 9 }),
    component: sized(200, b.call('LinearProgressIndicator', [named('value', b.double(0.5))])),
    // The surrounding box sets the width to 200 in both runs, so just the height is compared: 4 by
    // default and 9 from the record.
    read: (app) => [shows(RED)(app), sizeOf(app, (w) => w.constructor.name === 'LinearProgressIndicator')[1]], without: [false, 4], within: [true, 9] },
  { changes: 'the circular indicator\'s colour and track', scope: 'ProgressIndicatorTheme', record: () => new ProgressIndicatorThemeData({ color: RED, circularTrackColor: GREEN }),
    component: b.call('CircularProgressIndicator', [named('value', b.double(0.5))]),
    read: (app) => [shows(RED)(app), shows(GREEN)(app)], without: [false, false], within: [true, true] },
  { changes: 'the colour of the menu it opens, and its items\' text in the menu\'s route', scope: 'PopupMenuTheme',
    // One property colours the menu's surface and the other its items' text, so the reading can
    // tell which of the two arrived.
    record: () => new PopupMenuThemeData({ color: RED, textStyle: new TextStyle({ color: GREEN }) }),
    component: b.call('PopupMenuButton', [named('child', text('menu')), named('itemBuilder', b.fn([b.param('c')], b.arrow(b.list([b.call('PopupMenuItem', [named('value', int(1)), named('child', text('one'))])]))))]),
    // Finds the button by its text and taps the centre, then runs 300 ms for the menu to open
    // before the colours are read.
    open: (app) => {
      app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'menu')[0]!));
      app.pump(300);
    },
    // The last item counts the menu entry's text. It is 1 in both runs, which proves that the menu
    // was open without the scope as well; otherwise the two `false` values could come from a menu
    // that never showed.
    read: (app) => [shows(RED)(app), shows(GREEN)(app), app.findWhere((w) => w instanceof Text && w.data === 'one').length], without: [false, false, 1], within: [true, true, 1] },
  { changes: 'whether a scrollbar at rest shows its thumb, how thick and in which colour', scope: 'ScrollbarTheme',
    // The list in the component is 10 × 100 = 1000 high inside a box of 300, so there is something
    // to scroll and a thumb to draw. Nothing scrolls in this case, which leaves the visibility to
    // the record.
    record: () => new ScrollbarThemeData({ thumbVisibility: MaterialStateProperty.all<boolean | null>(true), thickness: MaterialStateProperty.all<number | null>(10), thumbColor: all(RED) }),
    component: b.call('SizedBox', [named('width', int(200)), named('height', int(300)), named('child', b.call('Scrollbar', [named('child', b.call('ListView', [
      named('children', b.list(Array.from({ length: 10 }, () => b.call('SizedBox', [named('height', int(100))])))),
    ]))]))]),
    // The thumb is drawn once the first layout has measured the list.
    open: (app) => app.pump(),
    // Picks the drawing commands painted in red and takes their widths, so the thickness and the
    // colour are checked together. A thumb in any other colour would leave the list empty.
    read: (app) => app.surface.nodes().flatMap((n) => n.commands ?? []).flatMap((c) => ('paint' in c && 'rect' in c && c.paint.color === RED.value ? [c.rect.width] : [])),
    without: [], within: [10] },
  { changes: 'the text button\'s label colour', scope: 'TextButtonTheme', record: () => new TextButtonThemeData({ style: { foregroundColor: RED } }),
    component: b.call('TextButton', [named('onPressed', noop()), named('child', text('go'))]),
    read: shows(RED), without: false, within: true },
  { changes: 'the outlined button\'s least size', scope: 'OutlinedButtonTheme', record: () => new OutlinedButtonThemeData({ style: { minimumSize: new Size(120, 40) } }),
    component: b.call('OutlinedButton', [named('onPressed', noop()), named('child', text('go'))]),
    // The record asks for 120 by 40, yet the height stays 48 in both runs. The width, going from
    // 64 to 120, is what shows the scope at work.
    read: (app) => sizeOf(app, (w) => w.constructor.name === 'OutlinedButton'), without: [64, 48], within: [120, 48] },
  { changes: 'the text field\'s cursor colour', scope: 'TextSelectionTheme', record: () => new TextSelectionThemeData({ cursorColor: RED }),
    component: sized(200, b.call('TextField', [])),
    // The cursor colour is not painted by a command but carried on the node's text input, so nodes
    // without one are skipped. Without the scope it has to be the default theme's primary colour,
    // read from a new `ThemeData` rather than written out.
    read: (app) => app.surface.nodes().flatMap((n) => (n.input === undefined ? [] : [n.input.caretColor])), without: [new ThemeData().primaryColor.value], within: [RED.value] },
  { changes: 'the list tile\'s density and colour', scope: 'ListTileTheme', record: () => new ListTileThemeData({ dense: true, tileColor: RED }),
    component: sized(300, b.call('ListTile', [named('title', text('t'))])),
    // The height goes from 56 to 48 through `dense`, and the red tile through `tileColor`; the
    // width of 300 is fixed and left out.
    read: (app) => [shows(RED)(app), sizeOf(app, (w) => w.constructor.name === 'ListTile')[1]], without: [false, 56], within: [true, 48] },
];

describe.each(FILE_FORMS)('a theme scope over a component, in the %s', (_, form) => {
  // Builds the whole page in module code, so the scope's constructor is tested along with the
  // component. `Center` lets the component take its own size; directly in the body it could be
  // stretched, and the measured sizes would say nothing.
  const pageOf = (kind: KindCase, scoped: boolean): Widget => {
    const scope = b.call(kind.scope, [named('data', id('given')), named('child', kind.component)]);
    const page = b.call('Scaffold', [named('body', b.call('Center', [named('child', scoped ? scope : kind.component)]))]);
    // The record goes in as `given`, a name that the page mentions just when `scoped` is true.
    return module(form, page)('built', [kind.record()]) as Widget;
  };

  it.each(CASES.map((kind) => [kind.changes, kind] as const))('changes %s', (_case, kind) => {
    // The unscoped run comes first, which gives the pair the order of `[kind.without,
    // kind.within]` in the check at the end.
    const seen = [false, true].map((scoped) => {
      const app = AppHarness.mount(new MaterialApp({ home: pageOf(kind, scoped) }), { metrics: { width: 800, height: 600 } });
      // Most cases read at rest and have no `open`. Where there is one it must run before `read`,
      // since the label, the ink or the menu isn't there until then.
      kind.open?.(app);
      return kind.read(app);
    });
    expect(seen).toEqual([kind.without, kind.within]);
  });

  it('takes the main theme\'s record where no scope stands above, and the scope\'s over it', () => {
    // The slider's colour case, whose record sets the active track to red. The test relies on it
    // staying first in the table.
    const kind = CASES[0]!;
    const blue = new Color(0xff1030c0);
    const theme = new ThemeData({ sliderTheme: new SliderThemeData({ activeTrackColor: blue }) });
    // The theme is the same in both runs; what differs is whether the scope stands between it and
    // the slider. Reading both colours shows that the scope's track replaces the theme's and isn't
    // painted beside it.
    const tracks = [false, true].map((scoped) => {
      const app = AppHarness.mount(new MaterialApp({ theme, home: pageOf(kind, scoped) }));
      return [shows(blue)(app), shows(RED)(app)];
    });
    // Without a scope the theme's blue track; within it the scope's red one.
    expect(tracks).toEqual([[true, false], [false, true]]);
  });

  it('gives the tab bar its labels\' colours and size from the theme\'s tab-bar record, under the bar\'s own', () => {
    // The bar's additional arguments are spread in front of `tabs`, so one builder serves both the
    // bar without properties of its own and the one with its own label colour.
    const tabs = (extra: Json[]) => b.call('DefaultTabController', [named('length', int(2)), named('child', b.call('TabBar', [...extra, named('tabs', b.list([
      b.call('Tab', [named('text', str('first'))]), b.call('Tab', [named('text', str('second'))]),
    ]))]))]);
    const theme = new ThemeData({ tabBarTheme: new TabBarTheme({ labelColor: RED, unselectedLabelColor: GREEN, labelStyle: new TextStyle({ fontSize: 18 }) }) });
    // Mounts the page and gives the first label's colour, the second label's colour and the first
    // label's font size. The controller starts on the first tab, so the first label is the
    // selected one and the second the unselected one.
    const shown = (page: Json, data: ThemeData | null, given: Color | null = null) => {
      const app = AppHarness.mount(new MaterialApp({ theme: data, home: module(form, b.call('Scaffold', [named('body', page)]))('built', [given]) as Widget }));
      const run = (label: string) => app.surface.findText(label)[0]!.text!.runs[0]!;
      return [run('first').color, run('second').color, run('first').fontSize];
    };
    expect(shown(tabs([]), theme)).toEqual([RED.value, GREEN.value, 18]);
    const own = new Color(0xff1030c0);
    // The bar's own colour replaces the theme's for the selected label alone. The green of the
    // other label and the size 18 still come from the theme's record, so the two sources are
    // merged property by property.
    expect(shown(tabs([named('labelColor', id('given'))]), theme, own)).toEqual([own.value, GREEN.value, 18]);
    // Without a theme record the size is 14, so the 18 above cannot have been the default.
    expect(shown(tabs([]), null)[2]).toBe(14);
  });
});

describe.each(FILE_FORMS)('the animated theme and the logo, in the %s', (_, form) => {
  // Module code reads a theme's background, which is its canvas colour.
  const from = new ThemeData({ canvasColor: new Color(0xff000000) });
  // Red goes from 0 to 200, green from 0 to 100, and blue and alpha stay as they are. Halves and
  // quarters of these are whole numbers, so the expected colours in the tests need no rounding.
  const to = new ThemeData({ canvasColor: new Color(0xffc86400) });

  /** `animated(data)`: an animated theme over a component that keeps the background colour of each build. */
  function animatedModule(extra: Json[] = []) {
    // Reading the theme through the context makes the builder depend on it, so it builds again
    // with each step of the animation and appends that step's colour to `seen`.
    const child = b.call('Builder', [named('builder', b.fn([b.param('context')], b.block([remember(b.prop(on('Theme', 'of', [id('context')]), 'backgroundColor')), b.ret(text('themed'))])))]);
    // The end callback writes the text `end` into the same list as the colours, and the two
    // helpers below separate them again. `child` is exported as well, for the test that builds the
    // animated theme in the host.
    return load(form, [
      b.topLevel(b.vars([['seen', b.list([])]])),
      b.functionDecl('seenSoFar', b.fn([], b.arrow(id('seen')))),
      b.functionDecl('animated', b.fn([b.param('data')], b.arrow(b.call('AnimatedTheme', [named('data', id('data')), ...extra, named('onEnd', b.fn([], b.block([remember(str('end'))]))), named('child', child)])))),
      b.functionDecl('child', b.fn([], b.arrow(child))),
    ]);
  }
  // Leaves out the end marks, since the last entry may be one of them and has no colour value. At
  // least one build must have taken place.
  const lastColor = (call: (name: string) => unknown) => {
    const seen = (call('seenSoFar') as unknown[]).filter((v) => v !== 'end');
    return (seen.at(-1) as Color).value;
  };
  const ends = (call: (name: string) => unknown) => (call('seenSoFar') as unknown[]).filter((v) => v === 'end').length;

  it('runs a change linearly over 200 ms on the frame clock and tells its end once', () => {
    // The module is called with two arguments but loaded once, so both widgets share one `seen`
    // list and the colours of the whole run collect in it.
    const call = animatedModule();
    const app = AppHarness.mount(call('animated', [from]) as Widget);
    expect(lastColor(call)).toBe(0xff000000);
    // The update gives the mounted theme a new target and so starts the run. The first mount had
    // nothing to animate from and showed its colour at once.
    app.update(call('animated', [to]) as Widget);
    app.pump(50);
    // A quarter of the way, linearly: 0xc8 * 0.25 = 0x32, 0x64 * 0.25 = 0x19.
    expect(lastColor(call)).toBe(0xff321900);
    app.pump(50);
    // 100 of 200 ms is half of the way: 200 / 2 = 100 = 0x64 for red and 100 / 2 = 50 = 0x32 for
    // green.
    expect(lastColor(call)).toBe(0xff643200);
    expect(ends(call)).toBe(0);
    // These 100 ms complete the 200 (50 + 50 + 100). Another frame of 16 ms follows before the
    // final colour and the end count are read.
    app.pump(100);
    app.pump(16);
    expect(lastColor(call)).toBe(0xffc86400);
    expect(ends(call)).toBe(1);
    // The same theme again, though a new record, starts no run.
    app.update(call('animated', [new ThemeData({ canvasColor: new Color(0xffc86400) })]) as Widget);
    // 300 ms is longer than a whole run, so one started by the equal theme would have finished by
    // now and raised the count to 2.
    app.pump(300);
    expect(ends(call)).toBe(1);
  });

  it('lets an error of the end callback pass to the toolkit, which reports it once', () => {
    // The unknown function is called inside the callback's body, so the module loads and animates
    // normally and the error arises just when the run ends.
    const call = load(form, [b.functionDecl('animated', b.fn([b.param('data')], b.arrow(b.call('AnimatedTheme', [named('data', id('data')),
      named('onEnd', b.fn([], b.block([b.expr(b.call('noSuchFunction', []))]))), named('child', text('x'))]))))]);
    const reported: string[] = [];
    // The error handler is a static property shared by everything in the process, so the former
    // one is kept and put back in `finally`, even when a check fails.
    const previous = UIError.onError;
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      const app = AppHarness.mount(call('animated', [from]) as Widget);
      app.update(call('animated', [to]) as Widget);
      // Runs the default 200 ms in one step and then one more frame, by which time the callback
      // has been called and its error reported.
      app.pump(200);
      app.pump(16);
      // The length is checked before the text: a second report, for example from a later frame,
      // would fail here.
      expect(reported).toHaveLength(1);
      expect(reported[0]).toMatch(/noSuchFunction/);
    } finally {
      UIError.onError = previous;
    }
  });

  it('runs a change over its own duration, and along the curve the host gives it', () => {
    // The additional argument lands between `data` and `onEnd` in the module's `AnimatedTheme`
    // call; everything else is as in the linear test.
    const call = animatedModule([named('duration', ms(400))]);
    const app = AppHarness.mount(call('animated', [from]) as Widget);
    app.update(call('animated', [to]) as Widget);
    app.pump(200);
    // After 200 of 400 ms the colour is halfway and no end has been told. With the default
    // duration the run would already be at its target.
    expect([lastColor(call), ends(call)]).toEqual([0xff643200, 0]);
    app.pump(200);
    app.pump(16);
    expect([lastColor(call), ends(call)]).toEqual([0xffc86400, 1]);
    // Module code names no curve; one the host gives paces the blend: an ease-in one is short of halfway at half the time.
    const eased = (data: ThemeData) => new AnimatedTheme({ data, curve: Curves.easeIn, child: call('child') as Widget });
    // Here the host builds the animated theme and gives no duration, so the 200 ms default
    // applies. The child is still the module's builder, so its colours go on collecting in the
    // same `seen` list and `lastColor` works unchanged.
    const host = AppHarness.mount(eased(from));
    host.update(eased(to));
    host.pump(100);
    // Half of 200 ms along t³: an eighth of the way, 0xc8 / 8 = 0x19 of red.
    expect((lastColor(call) >> 16) & 0xff).toBe(0x19);
  });

  it('lays the logo out in a square of its size, else the icon theme\'s, and paints its mark; the other styles show its name in the text colour', () => {
    // The three functions cover the logo without arguments, the logo with size and style, and an
    // icon theme around any child. Calling `inIcons` with the result of `logo` nests one module
    // widget in another by way of the host.
    const call = load(form, [
      b.functionDecl('logo', b.fn([], b.arrow(b.call('DivuzeLogo', [])))),
      b.functionDecl('sizedLogo', b.fn([b.param('style')], b.arrow(b.call('DivuzeLogo', [named('size', int(50)), named('style', id('style'))])))),
      b.functionDecl('inIcons', b.fn([b.param('data'), b.param('child')], b.arrow(b.call('IconTheme', [named('data', id('data')), named('child', id('child'))])))),
    ]);
    // Gives width, height, the number of drawn paths and the colour of the name, with null where
    // no name is shown. `Center` keeps the logo from being stretched to the screen, so the
    // rectangle is the size it chose.
    const square = (page: Widget) => {
      const app = AppHarness.mount(new MaterialApp({ home: new Center({ child: page }) }));
      const r = app.rectOf(app.find(DivuzeLogo)[0]!);
      const paths = app.surface.nodes().flatMap((n) => n.commands ?? []).filter((c) => c.op === 'drawPath').length;
      const name = app.surface.findText('Divuze');
      return [r.width, r.height, paths, name.length === 0 ? null : name[0]!.text!.runs[0]!.color];
    };
    // With no size given and no icon theme placed around it, the logo comes out at 24 and draws
    // its mark with 2 paths. The null says that the default style shows no name.
    expect(square(call('logo') as Widget)).toEqual([24, 24, 2, null]);
    // The logo is the same as before, so the change from 24 to 40 comes from the icon theme above
    // it. The number of paths does not depend on the size.
    expect(square(call('inIcons', [new IconThemeData({ size: 40 }), call('logo')]) as Widget)).toEqual([40, 40, 2, null]);
    // Its own size of 50 sets the square, and the horizontal style adds the name in the default
    // grey while the mark keeps its 2 paths.
    expect(square(call('sizedLogo', [horizontal]) as Widget)).toEqual([50, 50, 2, 0xff757575]);
  });
});
