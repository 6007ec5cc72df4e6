// The links of the module's own source files (records, the loading route, the
// time-line border, the text tools) and of its own packages (the common
// services, the HTTP layer, the annotations): their totals, the names their
// libraries export, and their rows as module code meets them in both file
// forms: conversions, refusals and the members the tables leave out.

import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failureOf, loadFunctions, programLoader } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import { Course, DataItem } from '../../src/bean/course.ts';
import { Data } from '../../src/bean/data.ts';
import { Stores, X } from '../../src/bean/stores.ts';
import { BorderTimeLine } from '../../src/utils/timeline.ts';
import { Tools } from '../../src/utils/tools.ts';
import { FontWeight } from '../../platform/divuze/painting/text_style.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { createNodePorts } from '../../platform/node/ports.ts';
import { ConsumerListener } from '../../src/base/consumer_listener.ts';
import { LoadingModel, LoadingPage, LoadingPageState } from '../../src/route/loading_page.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { BaseCommonState, BaseCommonWidget } from '../../src/divuze_core/common/base_common.ts';
import { HttpSuccessTask, HttpTask } from '../../src/divuze_core/common/http_task.ts';
import { UploadResult } from '../../src/divuze_core/utils/upload_util.ts';
import { config, HttpConfig, resetHttpConfig, ServiceInfo } from '../../src/divuze_http_core/http_config.ts';
import { ErrorResult, RequestErrorListener as HttpListener } from '../../src/divuze_http_core/http_result.ts';
import { AstBinding, Code, PageTag } from '../../src/divuze_vek_annotation/annotations.ts';
import { LoadingPageStateValues } from '../../src/generated/varnel/loading_page_binding.ts';
import { RequestErrorListenerType as CoreListenerType } from '../../src/generated/varnel/divuze_core_binding.ts';
import { HttpManagerType, RequestErrorListenerType as HttpListenerType } from '../../src/generated/varnel/divuze_http_core_binding.ts';
import { AppUtilType } from '../../src/generated/varnel/app_util_binding.ts';

/**
 * Installing happens at module load, before a program below is built, and the registry is shared
 * by all the tests. types maps a library key to its exported names, and each name to a list of
 * type values.
 */
const registry = installVarnelRegistry();
const types = registry.getTypes();

/**
 * The order is the chain's own and is compared with it below. Two entries are also picked by
 * position: 0 is the base model, which exports no names, and 7 is the app utility, so inserting a
 * file can shift them.
 */
const APP_FILES = ['base/base_model', 'base/consumer_listener', 'bean/course', 'bean/data', 'bean/stores', 'route/loading_model', 'route/loading_page', 'utils/app_util', 'utils/timeline', 'utils/tools']
  .map((file) => `package:quillmoor/${file}.vole`);
/**
 * Positions matter here too: 0 is the common services, 1 the HTTP layer and 2 the annotations.
 */
const OWN_PACKAGES = ['package:divuze_core/divuze_core.vole', 'package:divuze_http_core/divuze_http_core.vole', 'package:divuze_vek_annotation/divuze_vek_annotation.vole'];
const HTTP = 'package:divuze_http_core/divuze_http_core.vole';

const { id, int, named, str } = b;
/**
 * The HTTP layer, OWN_PACKAGES[1], is left out of this list: it exports a RequestErrorListener of
 * its own, and so do the common services.
 */
const load = programLoader('app/own_rows', ['package:divuze/material.vole', ...APP_FILES, OWN_PACKAGES[0]!, OWN_PACKAGES[2]!]);
/** The HTTP layer under a prefix beside the common services: the two share the listener type's name. */
const httpLoader = (form: (program: Json) => Json, functions: Json[]) => {
  // main has an empty body; the functions under test stand beside it. The common services are
  // imported without a prefix and the HTTP layer as http, so RequestErrorListener and
  // http.RequestErrorListener name two types in one program.
  const program = b.program('app/http_rows', [b.functionDecl('main', b.fn([], b.block([]))), ...functions], [b.importDirective(OWN_PACKAGES[0]!), b.importDirective(HTTP, 'http')]);
  const call = loadFunctions(form, program, 'app/http_rows');
  // Takes the arguments as one array and spreads them, which gives it the calling form runBlock
  // uses for either loader.
  return (name: string, positional: unknown[] = []) => call(name, ...positional);
};
/**
 * A method call on a target expression. staticCall below builds the same kind of node with a
 * type's name as the target.
 */
const on = (target: Json, name: string, args: Json[] = []) => b.call(name, args, { target });
const staticCall = (type: string, name: string, args: Json[] = []) => on(id(type), name, args);
/**
 * A map literal with text keys. With no entries it is the empty literal, which the fromJson rows
 * pass as an empty map.
 */
const map = (entries: [string, Json][]) => b.setOrMap(entries.map(([k, v]) => b.entry(str(k), v)));
const set = (target: string, name: string, value: Json) => b.expr(b.assign(b.prop(id(target), name), value));

/** A page of the common services that counts its start-ups. */
class StartingPage extends BaseCommonWidget {
  started = 0;
  /**
   * Counts the calls, so a row can tell that module code reached this override and ran it once.
   */
  override initState(): void {
    this.started++;
  }
  createState(): BaseCommonState {
    // A state with just a build method is enough, since the row checks the instance's class and
    // does not build it.
    return new (class extends BaseCommonState {
      build(): Text {
        return new Text('page');
      }
    })();
  }
}

// Both configurations live in shared instances that the tests change. One row sets the screen
// width to 375, and the whole table runs again for the next file form, where an earlier row
// expects 750 once more.
afterEach(() => {
  CommonConfig.dropInstance();
  resetHttpConfig();
});

describe('the links of the application files and the own packages', () => {
  // Adds up the declared counts of the given libraries. A key the chain does not hold makes find
  // return undefined and the read of binding throw, so it cannot pass as a zero.
  const sum = (keys: readonly string[]) => {
    const totals = { types: 0, own: 0, pool: 0, names: 0 };
    for (const key of keys) {
      const { counts } = CHAIN.find((entry) => entry.binding.libraryKey === key)!.binding;
      totals.types += counts.types;
      totals.own += counts.own;
      totals.pool += counts.pool;
      totals.names += counts.names;
    }
    return totals;
  };

  it.each<[string, readonly string[], object]>([
    ['the ten application files', APP_FILES, { names: 13, types: 12, own: 36, pool: 23 }],
    ['the three own packages', OWN_PACKAGES, { types: 17, own: 7, pool: 19, names: 41 }],
  ])('%s hold the stated totals', (_links, keys, totals) => {
    expect(sum(keys)).toEqual(totals);
  });

  it('stand in the chain from the services outwards, the scaling package between the HTTP layer and the annotations', () => {
    const keys = CHAIN.map((entry) => entry.binding.libraryKey);
    // Fourteen keys follow the services: ten application files, then the common services, the HTTP
    // layer, the scaling package and the annotations. Were the services key absent, indexOf would
    // give -1 and the slice would start at the head of the chain.
    const at = keys.indexOf('package:divuze/services.vole');
    expect(keys.slice(at + 1, at + 15)).toEqual([...APP_FILES, OWN_PACKAGES[0], OWN_PACKAGES[1], 'package:divuze_screenutil/divuze_screenutil.vole', OWN_PACKAGES[2]]);
  });

  it('register the base model\'s key with no names, and names without members', () => {
    // The key is present with an empty map, which differs from a key that was not registered:
    // types.get would then give undefined and the test would throw.
    expect([...types.get(APP_FILES[0]!)!.keys()]).toEqual([]);
    expect(types.get(APP_FILES[7]!)!.get('AppUtil')).toEqual([AppUtilType]);
    expect(types.get(HTTP)!.get('HttpManager')).toEqual([HttpManagerType]);
    // The name resolves to a type above, yet no table of members is registered for it. Module code
    // can therefore name AppUtil, while reading a member of it is refused, as a row further down
    // checks.
    expect(registry.getApis().get(AppUtilType)).toBeUndefined();
    expect(registry.getApis().get(HttpManagerType)).toBeUndefined();
  });

  it('keep the two listener types apart', () => {
    expect(types.get(OWN_PACKAGES[0]!)!.get('RequestErrorListener')).toEqual([CoreListenerType]);
    expect(types.get(HTTP)!.get('RequestErrorListener')).toEqual([HttpListenerType]);
    // Compared by identity, since two separate type values with equal contents would pass a
    // comparison by structure.
    expect(CoreListenerType).not.toBe(HttpListenerType);
  });
});

describe.each(FILE_FORMS)('the rows, in the %s', (_, form) => {
  // The text tools measure with the toolkit's text measurer.
  beforeAll(() => void WidgetsBinding.ensureInitialized(createNodePorts()));
  /** Runs `statements` in a function of parameters `p0`, `p1`, … given `args`. */
  const runBlock = (statements: Json[], args: unknown[] = [], loader = load) =>
    loader(form, [b.functionDecl('main2', b.fn(args.map((_a, i) => b.param(`p${i}`)), b.block(statements)))])('main2', args);
  const run = (expression: Json, args: unknown[] = []) => runBlock([b.ret(expression)], args);
  // The program is loaded and run inside the callback, so an error from either step is what
  // failureOf sees.
  const failure = (expression: Json, args: unknown[] = []) => failureOf(() => run(expression, args));

  // Each row gives the statements to run, the arguments, a view that turns the result into plain
  // values, and what is expected. Arguments given as a function are made inside the test:
  // CommonConfig.getInstance() has to run after the last clean-up, and StartingPage needs a fresh
  // counter for each file form. Conversions follow the declared types: int(31) for a latitude
  // arrives as the number 31, while int(5) for a city id stays 5n. The loading model is made with
  // Object.create, which gives it the prototype without running the constructor.
  it.each<[string, Json[], unknown[] | (() => unknown[]), (result: unknown, args: unknown[]) => unknown, unknown]>([
    // Records of the about page.
    ['a store\'s whole latitude stored as a real number, its whole city id kept whole, a latitude not given left null',
      [b.ret(b.list([b.call('X', [named('latitude', int(31)), named('cityId', int(5)), named('name', str('n'))]), b.call('X', [])]))], [],
      (l) => { const [x, empty] = l as X[]; return [x!.latitude, typeof x!.latitude, x!.cityId, x!.name, empty!.latitude]; }, [31, 'number', 5n, 'n', null]],
    ['a store\'s address and name read and written through the pool',
      [b.vars([['x', b.call('X', [named('address', str('a'))])]]), set('x', 'name', str('m')), b.ret(b.list([b.prop(id('x'), 'address'), b.prop(id('x'), 'name')]))], [],
      (l) => l, ['a', 'm']],
    ['a course read from an empty map holds the built-in history; its list written as null leaves it without one',
      [b.vars([['c', staticCall('Course', 'fromJson', [map([])])]]), b.vars([['n', b.prop(b.prop(id('c'), 'list'), 'length')]]), set('c', 'list', b.nullLit()),
        b.ret(b.list([id('n'), b.prop(id('c'), 'list'), id('c')]))], [],
      (l) => { const [n, list, c] = l as [bigint, unknown, Course]; return [n, list, c.list]; }, [11n, null, null]],
    ['a time-line entry built, its fields read and written, its title through the pool',
      [b.vars([['d', b.call('DataItem', [named('title', str('t')), named('url', str('u'))])]]), set('d', 'arriveTimeStr', str('2021')),
        b.ret(b.list([b.prop(id('d'), 'title'), b.prop(id('d'), 'arriveTimeStr'), b.prop(id('d'), 'textAbstract'), id('d')]))], [],
      (l) => { const [t, a, x, d] = l as [string, string, null, DataItem]; return [t, a, x, d.url]; }, ['t', '2021', null, 'u']],
    ['the answer built of its course and stores, stores read from an empty map holding the six placeholders',
      [b.vars([['s', staticCall('Stores', 'fromJson', [map([])])]]), b.ret(b.call('Data', [named('stores', id('s')), named('course', staticCall('Course', 'fromJson', [map([['list', b.list([])]])]))]))], [],
      (d) => { const data = d as Data; return [data.stores instanceof Stores, data.stores!.list!.length, data.stores!.list![0]!.name, data.course!.list]; }, [true, 6, 'hehe', []]],
    ['the answer read from JSON takes its stores from "store"',
      [b.ret(b.prop(b.prop(staticCall('Data', 'fromJson', [map([['course', map([])], ['store', map([['list', b.list([map([['name', str('s1')]])])]])]])]), 'stores'), 'list'))], [],
      (l) => (l as X[]).map((x) => x.name), ['s1']],
    // The time-line border and the text tools.
    ['a time-line border from its dot and index alone, its left margin written whole and read back real',
      [b.vars([['t', b.call('BorderTimeLine', [b.nullLit(), int(0)])]]), b.vars([['before', b.list([b.prop(id('t'), 'isLast'), b.prop(id('t'), 'marginLeft'), b.prop(id('t'), 'marginTop')])]]),
        set('t', 'marginLeft', int(8)), b.ret(b.list([id('before'), b.prop(id('t'), 'marginLeft')]))], [],
      (l) => l, [[false, 0, 0], 8]],
    ['a time-line border with named margins, whole numbers as real ones',
      [b.ret(b.call('BorderTimeLine', [b.nullLit(), int(2), named('isLast', b.bool(true)), named('marginTop', int(6))]))], [],
      (t) => { const border = t as BorderTimeLine; return [border.index, border.isLast, border.marginTop, border.marginLeft]; }, [2, true, 6, 0]],
    ['emptiness of null, an empty text and one letter',
      [b.ret(b.list([b.nullLit(), str(''), str('a')].map((t) => staticCall('Tools', 'isNotEmpty', [t]))))], [], (l) => l, [false, false, true]],
    ['the height of a text measured with whole sizes, as the tools measure it with real ones, in the bold weight given',
      [b.ret(b.list([staticCall('Tools', 'calculateTextHeight', [str('关于我们'), int(14), int(100), int(1)]),
        staticCall('Tools', 'calculateTextHeight', [str('关于我们'), int(14), int(100), int(1), named('fontWeight', b.prefixed('FontWeight', 'w700'))])]))], [],
      (l) => { const [regular, bold] = l as number[]; return [regular === Tools.calculateTextHeight('关于我们', 14, 100, 1), bold === Tools.calculateTextHeight('关于我们', 14, 100, 1, { fontWeight: FontWeight.w700 }), regular! > 0]; },
      [true, true, true]],
    ['a tools object', [b.ret(b.call('Tools', []))], [], (t) => (t as object).constructor.name, 'Tools'],
    // The loading route.
    ['the dynamic page state is the loading route\'s own, with its position',
      [b.ret(b.list([b.binary(b.prefixed('LoadingPageState', 'dynamic'), '==', id('p0')), b.prop(b.prefixed('LoadingPageState', 'dynamic'), 'index')]))], [LoadingPageStateValues.fromHost(LoadingPageState.dynamic)],
      (l) => l, [true, 2n]],
    ['the loading model\'s name and argument map written and read',
      [set('p0', 'name', str('contact_us')), set('p0', 'map', map([['k', int(1)]])), b.ret(b.list([b.prop(id('p0'), 'name'), b.index(b.prop(id('p0'), 'map'), str('k'))]))],
      [Object.assign(Object.create(LoadingModel.prototype) as LoadingModel, { name: 'about_us', map: new Map() })], (l) => l, ['contact_us', 1n]],
    ['a consumer listener\'s context cleared and read', [set('p0', 'context', b.nullLit()), b.ret(b.prop(id('p0'), 'context'))], [new ConsumerListener()], (c) => c, null],
    // The common services.
    ['the configuration set up again with the two required arguments keeps its size and is the configuration',
      [b.ret(on(id('p0'), 'init', [named('commonFormJson', b.fn([b.param('j')], b.arrow(id('j')))), named('requestErrorListener', id('p1'))]))], () => [CommonConfig.getInstance(), new ConsumerListener()],
      (c, [receiver]) => [c === receiver, (c as CommonConfig).screenWidth, (c as CommonConfig).screenHeight], [true, 750, 1334]],
    ['the configuration set up with a whole screen width stores it as a real number',
      [b.ret(on(id('p0'), 'init', [named('commonFormJson', b.fn([b.param('j')], b.arrow(id('j')))), named('requestErrorListener', id('p1')), named('screenWidth', int(375))]))], () => [CommonConfig.getInstance(), new ConsumerListener()],
      (c) => [(c as CommonConfig).screenWidth, (c as CommonConfig).screenHeight], [375, 1334]],
    ['a page widget of the common services runs its start-up hook and makes its state through the pool',
      [b.expr(on(id('p0'), 'initState')), b.ret(on(id('p0'), 'createState'))], () => [new StartingPage()],
      (state, [page]) => [(page as StartingPage).started, state instanceof BaseCommonState], [1, true]],
    ['the error logger with a message alone gives nothing', [b.ret(staticCall('LogUtil', 'e', [str('m')]))], [], (r) => r, null],
    ['an upload result of an empty map', [b.ret(staticCall('UploadResult', 'fromJson', [map([])]))], [], (r) => r instanceof UploadResult, true],
    ['a success task mapped by a module function', [b.ret(on(id('p0'), 'map', [named('successMap', b.fn([b.param('v')], b.arrow(b.binary(id('v'), '+', int(1)))))]))], [new HttpSuccessTask(1n)],
      (t) => t instanceof HttpTask && (t as HttpTask).result, Promise.resolve(2n)],
    // The annotations.
    ['the route annotation of an empty list keeps its route',
      [b.vars([['a', b.call('AstBinding', [b.list([]), named('routeUrl', str('about_us'))])]]), b.ret(b.list([b.prop(id('a'), 'routeUrl'), id('a')]))], [],
      (l) => { const [route, a] = l as [string, AstBinding]; return [route, a instanceof AstBinding]; }, ['about_us', true]],
    ['an annotation\'s code and tag read through the pool', [b.ret(b.list([b.prop(id('p0'), 'code'), b.prop(id('p1'), 'value')]))], [new Code(404n), new PageTag('about')], (l) => l, [404n, 'about']],
    ['the consumer listener is the common services\' listener', [b.ret(b.is(id('p0'), 'RequestErrorListener'))], [new ConsumerListener()], (r) => r, true],
  ])('%s', async (_case, statements, given, view, expected) => {
    const args = typeof given === 'function' ? given() : given;
    // The same array goes to the program and to the view, so a view can compare the result with
    // the receiver by identity or read what the call changed in it.
    const result = view(runBlock(statements, args), args);
    // Comparing two promises directly would not compare the values they settle to, so both are
    // awaited: the success task of 1n mapped by v + 1 has to give 2n.
    if (expected instanceof Promise) await expect(result).resolves.toEqual(await expected);
    else expect(result).toEqual(expected);
  });

  it('checks a course\'s list element by element as it is read, not as it is written', () => {
    // This one host object goes to two separate runs. The first stores a list holding 1, and the
    // assignment gives that list back as [1n]. The second reads element 0 of what was stored, and
    // there the int fails against DataItem.
    const course = Course.fromJson(new Map());
    expect(run(b.assign(b.prop(id('p0'), 'list'), b.list([int(1)])), [course])).toEqual([1n]);
    expect(failure(b.index(b.prop(id('p0'), 'list'), int(0)), [course])).toMatch(/'int' is not a subtype of type 'DataItem'/);
  });

  it('takes a loading page without a page builder, which fails when the page shows its built-in page', () => {
    const settings = new RouteSettings({ name: 'about_us' });
    // Building the page with null as its third argument succeeds. The error comes when host code
    // calls staticPageBuilder, which then has no function to run.
    const page = run(b.call('LoadingPage', [str('about_us'), id('p0'), b.nullLit()]), [settings]) as LoadingPage;
    expect(() => page.staticPageBuilder(settings)).toThrow(/null|Null/);
  });

  it('shows what the interpreted page builder of a loading page returns for its route settings', () => {
    // The builder is an interpreted closure that the host calls through staticPageBuilder.
    // page.settings goes in as s, module code reads s.name, and the Text that comes back is a host
    // object, so its data can be checked directly.
    const page = run(b.call('LoadingPage', [str('about_us'), id('p0'), b.fn([b.param('s')], b.arrow(b.call('Text', [b.prop(id('s'), 'name')])))]), [new RouteSettings({ name: 'about_us' })]) as LoadingPage;
    expect(page.name).toBe('about_us');
    const shown = page.staticPageBuilder(page.settings);
    expect(shown).toBeInstanceOf(Text);
    expect((shown as Text).data).toBe('about_us');
  });

  // The rows take different paths to a member: a method call on an object, a property read through
  // a parameter, and a read on a type's name. The first two fail with different messages. The host
  // class does have url, which the time-line row above reads from the object, so it is the table
  // that decides what module code can reach.
  it.each<[string, Json, unknown[], string]>([
    ['a call of a member the time-line entry\'s table leaves out', on(b.call('DataItem', [named('url', str('u'))]), 'url'), [], '未找到方法:DataItem.url'],
    ['a read of a member the time-line entry\'s table leaves out', b.prefixed('p0', 'url'), [new DataItem({ url: 'u' })], 'processPrefixed 静态调用失败，DataItem.url'],
    ['a read of a member of the app utility, a name without members', b.prefixed('AppUtil', 'packageInfo'), [], 'AppUtil.packageInfo'],
  ])('refuses %s', (_case, expression, args, message) => {
    expect(failure(expression, args)).toContain(message);
  });

  // Each pattern names a type, a parameter or a member and leaves the rest of the message open.
  // CommonConfig.getInstance() runs here while the table is built, so these rows can hold an
  // instance that the clean-up has since dropped; that is enough, because the calls are refused.
  // Where a row passes several arguments the others are acceptable, which leaves the wrong one to
  // decide the message: the text given as a listener, for example, comes with a valid
  // commonFormJson.
  it.each<[string, Json, unknown[], RegExp]>([
    ['a text where a consumer listener\'s build context is written', b.assign(b.prop(id('p0'), 'context'), str('c')), [new ConsumerListener()], /BuildContext/],
    ['null as the loading model\'s argument map', b.assign(b.prop(id('p0'), 'map'), b.nullLit()), [Object.assign(Object.create(LoadingModel.prototype) as LoadingModel, { map: new Map() })], /Null|null/],
    ['a listener of another type in the configuration\'s set-up',
      on(id('p0'), 'init', [named('commonFormJson', b.fn([b.param('j')], b.arrow(id('j')))), named('requestErrorListener', str('l'))]), [CommonConfig.getInstance()], /RequestErrorListener/],
    ['a text as the configuration\'s screen width',
      on(id('p0'), 'init', [named('commonFormJson', b.fn([b.param('j')], b.arrow(id('j')))), named('requestErrorListener', id('p1')), named('screenWidth', str('wide'))]), [CommonConfig.getInstance(), new ConsumerListener()], /double/],
    ['the configuration\'s set-up on a receiver without one', on(id('p0'), 'init', [named('commonFormJson', b.fn([b.param('j')], b.arrow(id('j')))), named('requestErrorListener', id('p1'))]), [new Code(1n), new ConsumerListener()], /init/],
    ['a third argument of the error logger that is not a stack trace', staticCall('LogUtil', 'e', [str('m'), str('e'), int(5)]), [], /StackTrace/],
    ['an upload result whose image address is a number', staticCall('UploadResult', 'fromJson', [map([['imgUrl', int(5)]])]), [], /imgUrl/],
    ['the route annotation without its route', b.call('AstBinding', [b.list([])]), [], /routeUrl/],
  ])('refuses %s', (_case, expression, args, message) => {
    expect(failure(expression, args)).toMatch(message);
  });

  it('sets the HTTP configuration up through its prefixed library, its own listener type or null accepted', () => {
    // Holds the named arguments that the calls below have in common. requestErrorListener is left
    // to extra because it varies: null, or a listener of the other library. p0 is the service
    // record, passed as the first argument of the run.
    const http = (extra: Json[]) => b.call('init', [
      named('deviceType', str('android')), named('serviceInfo', id('p0')), named('token', b.nullLit()), named('username', str('u')), named('uuUserId', str('id-1')), named('version', str('1.0')), ...extra,
    ], { target: b.prefixed('http', 'HttpConfig') });
    const loader = httpLoader;
    const record = runBlock([b.ret(http([named('requestErrorListener', b.nullLit())]))], [new ServiceInfo('vek')], loader);
    expect(record).toBe(config());
    // One ServiceInfo is passed and is found again in a map under its own name, vek. The record
    // returned is the shared one, so its fields and those of config() are the same values.
    expect([(record as HttpConfig).uuUserId, config().serviceInfo.get('vek')?.name, config().token]).toEqual(['id-1', 'vek', null]);
    // ConsumerListener is a listener of the common services. Its type has the same name as the one
    // wanted here, so the check has to go by the type and not by the name.
    expect(failureOf(() => runBlock([b.ret(http([named('requestErrorListener', id('p1'))]))], [new ServiceInfo('vek'), new ConsumerListener()], loader))).toMatch(/RequestErrorListener/);
    // The listener is null, which the first call showed to be accepted, so the text '30' for
    // timeOut is what fails.
    expect(failureOf(() => runBlock([b.ret(http([named('requestErrorListener', b.nullLit()), named('timeOut', str('30'))]))], [new ServiceInfo('vek')], loader))).toMatch(/int/);
    // The HTTP layer's result records and names.
    expect(runBlock([b.expr(b.assign(b.prop(id('p0'), 'code'), int(7))),
      b.ret(b.list([b.prop(id('p0'), 'code'), b.is(id('p1'), 'http.RequestErrorListener'), b.is(id('p1'), 'RequestErrorListener'), b.is(id('p2'), 'http.RequestErrorListener')]))],
    [new ErrorResult(1n), new ConsumerListener(), new HttpListener()], loader)).toEqual([7n, false, true, true]);
    // HttpManager is exported as a name without members, so the call through the prefix is refused
    // and the message names the type.
    expect(failureOf(() => runBlock([b.ret(b.call('getInstance', [], { target: b.prefixed('http', 'HttpManager') }))], [], loader))).toContain('HttpManager');
  });
});
