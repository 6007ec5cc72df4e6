// The four small published packages at the outer end of the chain, as module
// programs reach them in both file forms: their totals, the scaling object
// and the element that sets it up (matching the built-in pages' scaling), the
// colour utilities, the package information type and the URL launcher.

import { afterEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, listLogger, programLoader } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { bm } from '../../src/varnel/table_support.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { readDescription, tally } from '../../tools/varnel/tally.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { Builder } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Directionality } from '../../platform/divuze/widgets/inherited.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Orientation, ScreenUtil, ScreenUtilInit } from '../../platform/packages/screen_util.ts';
import { PackageInfo } from '../../platform/packages/package_info.ts';
import { UrlLaunchRefused, urlLauncherChannelName } from '../../platform/packages/url_launcher.ts';
import { launcherHostEachTest } from '../support/launcher_host.ts';
import { Box, DistanceAndIndex, TOTAL_SIZE } from '../../platform/packages/material_color_utilities/quantizers.ts';
import { Scheme, TonalPalette } from '../../platform/packages/material_color_utilities/palettes.ts';
import { Hct, blueOf, greenOf, redOf } from '../../platform/packages/material_color_utilities/hct.ts';
import { DirectionValues } from '../../src/generated/varnel/material_color_utilities_binding.ts';
import { VoleFuture, newList, intType } from '../../platform/vole/index.ts';
import { AutoSize } from '../../src/utils/screen_util.ts';

const SCREENUTIL = 'package:divuze_screenutil/divuze_screenutil.vole';
const COLORS = 'package:material_color_utilities/material_color_utilities.vole';
const PACKAGE_INFO = 'package:package_info_plus/package_info_plus.vole';
const URL_LAUNCHER = 'package:url_launcher/url_launcher_string.vole';
/**
 * The screen-scaling description comes first, and the wrapper check below relies on that by
 * reading index 0.
 */
const FILES = ['divuze_screenutil_binding.bind', 'material_color_utilities_binding.bind', 'package_info_plus_binding.bind', 'url_launcher_string_binding.bind'];

const registry = installVarnelRegistry();
const { id, int, named, str } = b;
/**
 * Loading has two steps: this one fixes the module's name and imports, and each suite then adds
 * its file form and declarations and gets back a function that calls them by name.
 */
const load = programLoader('app/small_packages', ['package:divuze/widgets.vole', SCREENUTIL, COLORS, PACKAGE_INFO, URL_LAUNCHER]);
/**
 * Makes a function of plain positional parameters whose body is a single expression. Bodies with
 * several statements are written out with a block instead.
 */
const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const build = (name: string, params: string[], body: Json) => b.functionDecl(name, fn(params, body));
const on = (target: Json, name: string, args: Json[] = []) => b.call(name, args, { target });
/**
 * The target is a name and not an expression, unlike in `on`, so reading a property of a call's
 * result needs b.prop directly.
 */
const prop = (target: string, name: string) => b.prop(id(target), name);

// The scaling object is shared by the whole process. Without this reset, the test that expects a
// failure before set-up would pass in the first file form and find a leftover set-up in the
// second.
afterEach(() => ScreenUtil.reset());

describe('the small packages\' tables', () => {
  // The same totals are reached twice, once from the descriptions' counts and once by walking the
  // installed registry, so neither can drift from the other unnoticed.
  it('total 9 member tables, 13 adapters (one top-level), 6 pool copies and 26 names, by their counts lines and as built', () => {
    // A description that lacks the count adds undefined, which turns the sum into NaN and fails
    // the comparison instead of passing as 0.
    const sum = (key: string) => FILES.map((f) => readDescription(f).counts.get(key)!).reduce((x, y) => x + y, 0);
    expect({ types: sum('types'), adapters: sum('own') + sum('top'), top: sum('top'), pool: sum('pool'), names: sum('names') })
      .toEqual({ types: 9, adapters: 13, top: 1, pool: 6, names: 26 });
    // One callback wrapper: the initialiser element's builder, of no argument.
    const wrappers = FILES.map((f) => tally(readDescription(f)).wrappers);
    // The four kinds of wrapper are added up over the four descriptions, and the next check pins
    // the single one to the first description and to the kind without arguments.
    expect(wrappers.reduce((n, w) => n + w.noArgument + w.value + w.builder + w.errorBuilder, 0)).toBe(1);
    expect(wrappers[0]!.noArgument).toBe(1);
    // A pooled adapter is recognised by being the same function object as one in the shared
    // tables, so an equal function written separately would count as an adapter of its own.
    const pooled = new Set<HostFunction>(bm().flatMap((table) => [...table.values()]));
    const links = registry.links.filter((link) => [SCREENUTIL, COLORS, PACKAGE_INFO, URL_LAUNCHER].includes(link.libraryKey));
    const entries = links.flatMap((link) => [...link.apis.values()].flatMap((table) => [...table.values()]));
    // A library's names hold more than callables. The entries that are functions are the top-level
    // ones, and they join the member adapters: 12 + 1 = 13.
    const topLevel = links.flatMap((link) => [...link.names.values()].filter((entry) => typeof entry === 'function'));
    expect({
      tables: links.reduce((n, link) => n + link.apis.size, 0),
      adapters: entries.filter((a) => !pooled.has(a)).length + topLevel.length,
      copies: entries.filter((a) => pooled.has(a)).length,
      names: links.reduce((n, link) => n + link.names.size, 0),
    }).toEqual({ tables: 9, adapters: 13, copies: 6, names: 26 });
  });
});

function mountScreen(page: Widget, width = 375, height = 667): AppHarness {
  // The scaling reads the screen's size, so the metrics are set at mounting. By default they are
  // half of the 750 x 1334 design used below.
  const app = AppHarness.mount(new Directionality({ textDirection: TextDirection.ltr, child: page }), { metrics: { width, height } });
  app.pump(16);
  return app;
}

describe.each(FILE_FORMS)('the screen-scaling package, in the %s', (_, form) => {
  // This call without arguments asks for the current scaling object. The one expression node is
  // reused in several of the functions below.
  const scaling = b.call('ScreenUtil', []);
  const call = load(form, [
    build('current', [], scaling),
    b.functionDecl('scaled', b.fn([b.param('w'), b.param('h'), b.param('x')], b.block([
      b.expr(on(id('ScreenUtil'), 'init', [b.call('BoxConstraints', [named('maxWidth', id('w')), named('maxHeight', id('h'))])])),
      b.ret(b.list([on(scaling, 'setWidth', [id('x')]), on(scaling, 'setSp', [id('x')])])),
    ]))),
    build('width', ['x'], on(scaling, 'setWidth', [id('x')])),
    build('element', [], b.call('ScreenUtilInit', [named('builder', fn([], b.call('Text', [str('page')])))])),
    build('designed', ['make'], b.call('ScreenUtilInit', [named('builder', id('make')), named('designSize', b.call('Size', [b.double(750), b.double(1334)]))])),
    build('designSizeOf', ['e'], prop('e', 'designSize')),
    build('built', ['e'], b.invoke(prop('e', 'builder'), [])),
    build('widthLogger', ['log'], b.fn([], b.block([b.expr(b.call('log', [b.list([on(scaling, 'setWidth', [int(750)])])])), b.ret(b.call('Text', [str('page')]))]))),
  ]);

  // Nothing may set the scaling up before this call, which the reset after each test guarantees
  // even when the suite runs a second time.
  it('fails before any set-up', () => {
    expect(failureOf(() => call('current'))).toMatch(/not been set up/);
  });

  // The second case has unequal factors: 720 / 360 = 2 across and 690 / 690 = 1 down. The width of
  // 10 becomes 20, while the font size takes the smaller factor and stays 10.
  it.each<[string, [unknown, unknown, unknown], [number, number]]>([
    // The default design is 360 × 690: a 720 × 1380 screen doubles both ways.
    ['whole numbers widened, default design size', [720n, 1380n, 10n], [20, 20]],
    ['a font size scaled by the tighter direction', [720.0, 690.0, 10.0], [20, 10]],
  ])('scales after its set-up: %s', (_case, args, expected) => {
    expect(call('scaled', args)).toEqual(expected);
    // The set-up was made by interpreted code but is read here through the host's class, which
    // shows that both work on the same object.
    expect([ScreenUtil.current.designSize, ScreenUtil.current.orientation]).toEqual([new Size(360, 690), Orientation.portrait]);
  });

  it('refuses a length that is not a number', () => {
    // Setting up first makes sure the failure below comes from the argument's type and not from a
    // missing set-up.
    call('scaled', [720.0, 1380.0, 1.0]);
    expect(failureOf(() => call('width', ['10']))).toMatch(/'String' is not a subtype of type 'num'/);
  });

  it('builds its element with the default design size, and its builder read back is the wrapper that builds the page', () => {
    const element = call('element') as ScreenUtilInit;
    expect(call('designSizeOf', [element])).toEqual(new Size(360, 690));
    // The element holds a compiled wrapper of no parameters, not the module's function value.
    expect([typeof element.builder, element.builder.length, (element.builder() as Text).data]).toEqual(['function', 0, 'page']);
    // This time the interpreter reads the builder from the element and calls it, so the wrapper
    // must work from both sides.
    expect((call('built', [element]) as Text).data).toBe('page');
  });

  // The logger runs inside the page's builder, so the width it records proves that the scaling was
  // ready by then.
  it('sets the scaling up as the built-in pages do, before its page builds', () => {
    const { log, events } = listLogger();
    // A length of 750 in a design 750 wide, on a screen 375 wide, comes to 750 * 375 / 750 = 375.
    mountScreen(call('designed', [call('widthLogger', [log])]) as Widget);
    let builtIn = 0;
    mountScreen(new Builder({ builder: (context) => { AutoSize.initial(context); builtIn = AutoSize.fit(750); return new Text('built in'); } }));
    // One entry means the page was built once, with no earlier build at an unscaled width.
    expect(events).toEqual([[375]]);
    expect(builtIn).toBe(375);
  });
});

/** Cumulative moments of a cube with one in every cell: m(r, g, b) = r·g·b. */
const unitMoments = () => newList(Array.from({ length: TOTAL_SIZE }, (_, i) => {
  // Undoes the index i = r * 33 * 33 + g * 33 + b. The cell (1, 2, 3) has index 1089 + 66 + 3 =
  // 1158 and holds 1 * 2 * 3 = 6. The values are bigints because the list is one of the language's
  // ints.
  const r = Math.floor(i / (33 * 33));
  const g = Math.floor(i / 33) % 33;
  return BigInt(r * g * (i % 33));
}), intType);
/**
 * The bounds come in pairs: red 2 to 5, green 1 to 4, blue 0 to 3. All three sides are 3 long, but
 * the lower bounds differ, so mixing up two axes changes the results below.
 */
const box = new Box(2, 5, 1, 4, 0, 3);
const direction = (name: string) => DirectionValues.named(name);
const channels = (argb: number) => [redOf(argb), greenOf(argb), blueOf(argb)];

describe.each(FILE_FORMS)('the colour utilities, in the %s', (_, form) => {
  const call = load(form, [
    build('size', [], b.prop(id('CorePalette'), 'size')),
    build('palettes', [], b.list([on(id('TonalPalette'), 'of', [int(200), int(36)]), on(id('TonalPalette'), 'of', [b.double(200), b.double(36)])])),
    build('core', ['argb'], on(id('CorePalette'), 'of', [id('argb')])),
    build('light', ['argb'], on(id('Scheme'), 'light', [id('argb')])),
    b.functionDecl('reindex', b.fn([b.param('d')], b.block([b.expr(b.assign(prop('d', 'index'), int(3))), b.ret(prop('d', 'index'))]))),
    build('bottom', ['box', 'direction', 'moment'], on(id('QuantizerWu'), 'bottom', [id('box'), id('direction'), id('moment')])),
    build('top', ['box', 'direction', 'at', 'moment'], on(id('QuantizerWu'), 'top', [id('box'), id('direction'), id('at'), id('moment')])),
    build('indexOf', ['direction'], prop('direction', 'index')),
  ]);

  // The two palettes differ only in being asked for with ints and with doubles, and equal tones
  // show that the ints were widened on the way in.
  it('gives a core palette of 5 and the same tonal palette for whole and real hue and chroma', () => {
    expect(call('size')).toBe(5n);
    const [whole, real] = call('palettes') as TonalPalette[];
    expect([whole!.hue, whole!.chroma]).toEqual([200, 36]);
    expect([0, 40, 90, 100].map((t) => whole!.tone(t))).toEqual([0, 40, 90, 100].map((t) => real!.tone(t)));
  });

  it('derives the light scheme of a colour: its primary is the colour itself at tone 40, the roles at their tones', () => {
    const scheme = call('light', [0xff6750a4n]) as Scheme;
    // The seed must survive the trip through hue, chroma and tone bit for bit, since it already
    // lies at tone 40.
    expect(scheme.primary).toBe(0xff6750a4);
    expect(scheme.onPrimary).toBe(0xffffffff);
    // Each role lies at its tone of its palette, whatever chroma sRGB allows there.
    expect(Hct.fromInt(scheme.primaryContainer).tone).toBeCloseTo(90, 0);
    // With 0 digits the tolerance is half a tone, which leaves room for rounding to whole colour
    // channels.
    expect(Hct.fromInt(scheme.outline).tone).toBeCloseTo(50, 0);
    // The error palette has a fixed red hue.
    expect(channels(scheme.error)[0]).toBeGreaterThan(150);
  });

  // The cut at 40n is refused because an axis has 33 cells, numbered 0 to 32. The length check
  // wants 33 * 33 * 33 = 35937 moments, so the list of one is turned away.
  it.each<[string, () => unknown, RegExp]>([
    ['a real number as a colour', () => call('core', [1.5]), /'double' is not a subtype of type 'int'/],
    ['a text as a colour', () => call('light', ['#6750a4']), /'String' is not a subtype of type 'int'/],
    ['moments of the wrong length', () => call('bottom', [box, direction('red'), newList([1n], intType)]), /35937 cells/],
    ['a cut outside the cube', () => call('top', [box, direction('red'), 40n, unitMoments()]), /cut position lies in 0 to 32/],
    ['a direction that is not one', () => call('bottom', [box, 0n, unitMoments()]), /'int' is not a subtype of type 'Direction'/],
  ])('refuses %s', (_case, run, message) => {
    expect(failureOf(run)).toMatch(message);
  });

  // With moments r * g * b the sums can be done by hand. Below the box along red: -2 * 3 * 3 =
  // -18, and along green -1 * 3 * 3 = -9. Along blue the lower bound 0 gives 0. A red slab up to 4
  // is 4 * 3 * 3 = 36, and a blue one up to 3 is 27.
  it.each<[string, string, number | null, bigint]>([
    ['the part below a box along red', 'red', null, -18n],
    ['the part below a box along green', 'green', null, -9n],
    ['the part below a box along blue', 'blue', null, 0n],
    ['a red slab up to 4', 'red', 4, 36n],
    ['a blue slab up to 3', 'blue', 3, 27n],
  ])('sums Wu\'s cumulative moments: %s', (_case, axis, at, expected) => {
    // A null cut selects `bottom`, which takes no position. Otherwise the cut is turned into a
    // bigint, since `top` wants an int.
    expect(at === null ? call('bottom', [box, direction(axis), unitMoments()]) : call('top', [box, direction(axis), BigInt(at), unitMoments()])).toBe(expected);
  });

  it('reads and writes the distance record\'s index and the direction\'s index through the pool', () => {
    const record = new DistanceAndIndex(0.5, 0);
    // The interpreter sees the index as the int 3n, while the host's record holds the plain number
    // 3, so the conversion is checked in both directions.
    expect(call('reindex', [record])).toBe(3n);
    expect(record.index).toBe(3);
    expect(call('indexOf', [direction('blue')])).toBe(2n);
  });
});

describe.each(FILE_FORMS)('the package information and the URL launcher, in the %s', (_, form) => {
  const call = load(form, [
    build('isInfo', ['p'], b.is(id('p'), 'PackageInfo')),
    build('version', ['p'], prop('p', 'version')),
    build('launch', ['url'], b.call('launchUrlString', [id('url')])),
  ]);
  // Both are functions to be called inside a test, so they are not read while the suite is still
  // being collected.
  const { host, launches } = launcherHostEachTest();

  it('resolves the package information type, and exposes no member of it', () => {
    const info = new PackageInfo('1.2.3');
    expect(call('isInfo', [info])).toBe(true);
    // The type check above succeeds for the same object, so this failure concerns the member
    // alone. The pattern accepts the two names in either order.
    expect(failureOf(() => call('version', [info]))).toMatch(/PackageInfo.*version|version.*PackageInfo/);
  });

  it('launches "tel:10086" in the default mode and completes its future with the host\'s answer', async () => {
    const future = call('launch', ['tel:10086']) as VoleFuture<boolean>;
    expect(future).toBeInstanceOf(VoleFuture);
    expect(await future.asPromise()).toBe(true);
    // The host receives the address and nothing else, so the default mode adds no argument of its
    // own.
    expect(launches().map((c) => c.arguments)).toEqual([new Map([['url', 'tel:10086']])]);
  });

  it('refuses a "javascript:" URL through its future, and the host hears nothing', async () => {
    // The call itself must return normally. The refusal arrives as the future's rejection, where
    // interpreted code can handle it like any failed launch.
    const future = call('launch', ['javascript:alert(1)']) as VoleFuture<boolean>;
    await expect(future.asPromise()).rejects.toThrow(UrlLaunchRefused);
    expect(launches()).toEqual([]);
  });

  it('hands a failure of the launch itself to the future', async () => {
    // Registering a handler that throws lets the request get past the launcher's own checks and
    // fail on the host's side, and that error must reach the future with its message intact.
    host().channels.handle(urlLauncherChannelName, 'launch', () => { throw new Error('no app for tel:'); });
    await expect((call('launch', ['tel:10086']) as VoleFuture<boolean>).asPromise()).rejects.toThrow(/no app for tel:/);
  });
});
