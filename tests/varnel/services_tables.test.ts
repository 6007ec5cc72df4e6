// The services tables as module code reaches them: the counts and pool
// copies of the table builder, method channels through the host bridge in
// both file forms, the root bundle under every key, the own adapters' argument
// checks, and the asset keys a network bundle refuses.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import { PlatformException } from '../../platform/divuze/services/message_codec.ts';
import { MethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { StandardMessageCodec, StandardMethodCodec } from '../../platform/divuze/services/standard_codec.ts';
import { NetworkAssetBundle, rootBundle } from '../../platform/divuze/services/asset_bundle.ts';
import { FontLoader, registeredFontFamilies } from '../../platform/divuze/services/font_loader.ts';
import { RestorationBucket, RestorationManager } from '../../platform/divuze/services/restoration.ts';
import { SystemChannels } from '../../platform/divuze/services/system_channels.ts';
import { TextInputType } from '../../platform/divuze/services/text_input.ts';
import { withRuntimeType } from '../../platform/vole/index.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import {
  AutofillHintsType, BinaryMessengerType, KeyboardSideType, MethodChannelType, PlatformAssetBundleType, RestorationBucketType, ServicesBinding, SystemChannelsType,
  SystemNavigatorType, SystemUiOverlayType, TextInputTypeType,
} from '../../src/generated/varnel/services_binding.ts';
import { poolCopyCounts, repeatedKeys, writtenKeys } from './support/lower_tables.ts';
import { tableCaller } from './support/table_call.ts';

const SERVICES = 'package:divuze/services.vole';
const registry = installVarnelRegistry();
const apis = registry.getApis();
const types = registry.getTypes();
/**
 * Bound to the registered tables, so a later `call(type, key, positional, named)` goes through the
 * same entries that module code uses.
 */
const call = tableCaller(apis);
/**
 * Turns whatever was thrown into text, so that a refusal can be matched by its wording whatever
 * its class.
 */
const message = (run: () => unknown): string => String(thrownBy(run));

/**
 * Wraps the statements in a `main` without parameters, passes the tree through `form` and then
 * through text, and gives back what `main` returns. The call is synchronous: futures started in
 * `main` may still be open on return. The name `services/probe` appears twice and must stay the
 * same in both places, because the program's stack is looked up by it.
 */
function runModule(imports: readonly string[], statements: readonly Json[], form: (root: Json) => Json = (r) => r): unknown {
  const program = b.program('services/probe', [b.functionDecl('main', b.fn([], b.block(statements)))], imports.map((uri) => b.importDirective(uri)));
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('services/probe')!.findFunctionInstance('main')!.call([], null);
}
/**
 * Waits 20 ms on a real timer, which leaves time for the channel's reply and the promise callbacks
 * behind it. Reading the log before this would find it without the callback's entry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the services table builder', () => {
  // Built apart from the registered tables, so the builder's own output can be compared with what
  // registration makes of it.
  const built = ServicesBinding.build();

  it('builds 36 member tables, 116 names ending in the two top-level entries, and 122 once registered', () => {
    expect(built.apis.size).toBe(36);
    const names = [...built.names.keys()];
    expect(names).toHaveLength(116);
    expect(names.slice(0, 2)).toEqual(['AssetBundle', 'PlatformAssetBundle']);
    expect(built.names.get('PlatformAssetBundle')).toEqual([PlatformAssetBundleType]);
    expect(names.slice(-2)).toEqual(['rootBundle', 'instantiateImageCodec']);
    const registered = types.get(SERVICES)!;
    // Registration keeps the builder's order: the first 116 names are the built ones, and those
    // from `initNames` follow. A name added to the builder therefore moves this boundary as well
    // as the count above.
    expect([...registered.keys()].slice(0, 116)).toEqual(names);
    expect([...registered.keys()].slice(116)).toEqual(ServicesBinding.initNames().map(([name]) => name));
    // Both names must resolve to equal entries, so a type test against either one gives the same
    // answer.
    expect(registered.get('_ByteDataView')).toEqual(registered.get('ByteData'));
  });

  it('copies the pool entries the table lists, each as often as the table says', () => {
    // Keys are positions in the shared pool and values are the number of copies. Position 37, for
    // instance, whose key is `index`, is copied 15 times. Reordering the pool changes these keys
    // even when the services tables stay the same.
    expect(Object.fromEntries(poolCopyCounts(ServicesBinding))).toEqual({ 18: 4, 20: 1, 25: 3, 34: 1, 37: 15, 105: 4, 106: 1, 107: 2, 108: 2, 109: 2 });
  });

  it('writes no key twice in a member table', () => {
    expect(repeatedKeys(writtenKeys('services_binding.bind'))).toEqual([]);
  });
});

describe('method channels from module code, against the in-process host', () => {
  let host: FakeHost;
  // A fresh host for each case keeps the recorded calls separate, so the check on `callsOn` sees
  // one call and not those of earlier cases. The handlers sit on the same channel name that the
  // module code below builds its `MethodChannel` with.
  beforeEach(() => {
    host = new FakeHost();
    connectToHost(host.bridge);
    host.channels.handle('com.vek.about_us', 'getData', () => '{"title":"关于我们"}');
    host.channels.handle('com.vek.about_us', 'fail', () => {
      // A thrown platform exception travels back as an error answer, and its code is what the
      // module code reads on the other side: `no-data` ends up in the log as `platform no-data`.
      throw new PlatformException({ code: 'no-data', message: 'nothing stored' });
    });
  });
  // The default messenger is shared by the whole process, so it is cleared to keep later cases
  // from reaching this host.
  afterEach(() => setDefaultBinaryMessenger(null));

  /** `MethodChannel(name).invokeMethod<T>(method)` with a then and a catchError that write into the returned list. */
  const channelCall = (method: string, typeArguments?: string[]) => {
    const invoke = b.call('invokeMethod', [b.str(method)], { target: b.newObject('MethodChannel', [b.str('com.vek.about_us')]), typeArguments });
    const onValue = b.fn([b.param('v')], b.arrow(b.call('add', [b.interpolation(['value ', b.id('v')])], { target: b.id('log') })));
    // The platform exception is tested first because `code` is read in that branch alone. Any
    // error that is neither of the two kinds logs `other`, which no case expects, so a wrong class
    // shows up as a failed comparison.
    const onError = b.fn([b.param('e')], b.arrow(b.call('add', [b.conditional(
      b.is(b.id('e'), 'PlatformException'),
      b.interpolation(['platform ', b.prop(b.id('e'), 'code')]),
      b.conditional(b.is(b.id('e'), 'MissingPluginException'), b.str('missing'), b.str('other')),
    )], { target: b.id('log') })));
    // The chain is started as a plain statement and the list is returned at once, still empty. The
    // callbacks write into that same list later, which is why callers settle before they look at
    // it.
    return [
      b.vars([['log', b.list()]]),
      b.expr(b.call('catchError', [onError], { target: b.call('then', [onValue], { target: invoke }) })),
      b.ret(b.id('log')),
    ];
  };

  it.each(FILE_FORMS)('round-trips "getData" as a text (%s)', async (_, form) => {
    const log = runModule([SERVICES, 'vole:async'], channelCall('getData', ['String']), form) as unknown[];
    await settle();
    expect(log).toEqual(['value {"title":"关于我们"}']);
    // Checks the host's side too: one request arrived, under the name the module code gave.
    expect(host.channels.callsOn('com.vek.about_us').map((c) => c.method)).toEqual(['getData']);
  });

  // The two rows also differ in type argument: `fail` is called with `String` and `getOther` with
  // none, so both ways of invoking are seen to carry a failure into `catchError`.
  it.each<[string, string, string[] | undefined, string]>([
    ['an error answer as a platform exception with its code', 'fail', ['String'], 'platform no-data'],
    ['a method without a handler as the missing-plugin exception', 'getOther', undefined, 'missing'],
  ])('fails the future with %s, which module code catches', async (_, method, typeArguments, expected) => {
    const log = runModule([SERVICES, 'vole:async'], channelCall(method, typeArguments)) as unknown[];
    await settle();
    expect(log).toEqual([expected]);
  });

  it('resolves invokeMethod with another type argument to the untyped entry', async () => {
    // `String` has a pool entry of its own, `invokeMethod<String>`, while `Map` has none and falls
    // back to the plain one. The text answer still arrives unchanged although it is no map, so the
    // type argument does not check the value here.
    const log = runModule([SERVICES, 'vole:async'], channelCall('getData', ['Map'])) as unknown[];
    await settle();
    expect(log).toEqual(['value {"title":"关于我们"}']);
  });
});

describe('the root bundle', () => {
  it('is one object under every key that lists it, on every read', () => {
    const holders = [...types].filter(([, names]) => names.has('rootBundle'));
    // Also guards the loop below, which would pass without checking anything if no library listed
    // the name.
    expect(holders.map(([key]) => key)).toContain(SERVICES);
    for (const [, names] of holders) {
      // A top-level value is registered as a function to call with no arguments, unlike a type
      // name, which maps to a list of types. Two reads are compared with the toolkit's own object,
      // so an entry that built a new bundle per read would fail.
      const read = names.get('rootBundle') as (p: unknown[], n: null) => unknown;
      expect(read([], null)).toBe(rootBundle);
      expect(read([], null)).toBe(rootBundle);
    }
  });

  // Type tests follow the toolkit's classes: the platform bundle is also a caching and an abstract bundle.
  it.each(FILE_FORMS)('is read by its bare name and tests as the bundle kinds it is (%s)', (_, form) => {
    const result = runModule([SERVICES], [b.ret(b.list([
      b.call('identical', [b.id('rootBundle'), b.id('rootBundle')]),
      b.is(b.id('rootBundle'), 'PlatformAssetBundle'),
      b.is(b.id('rootBundle'), 'AssetBundle'),
      b.is(b.id('rootBundle'), 'NetworkAssetBundle'),
    ]))], form);
    expect(result).toEqual([true, true, true, false]);
  });

  it('is not found by a program that imports no library holding it', () => {
    // The Chinese text in the pattern says that the object was not found, followed by its name.
    // With an empty import list the bare name has nothing to resolve against.
    expect(() => runModule([], [b.ret(b.id('rootBundle'))])).toThrow(/未发现对象rootBundle/);
  });
});

describe('the own adapters', () => {
  it('builds a method channel over the standard codecs and the default messenger, or over what it is given', () => {
    // With the name alone, the adapter fills in the codec. The next check looks inside it, since a
    // method codec could wrap a different message codec.
    const plain = call(MethodChannelType, 'MethodChannel', ['com.vek.about_us']) as MethodChannel;
    expect(plain.codec).toBeInstanceOf(StandardMethodCodec);
    expect((plain.codec as StandardMethodCodec).messageCodec).toBeInstanceOf(StandardMessageCodec);
    const codec = new StandardMethodCodec();
    const host = new FakeHost();
    // Module code meets a messenger only as a value the toolkit hands it, which carries the messenger type.
    const messenger = withRuntimeType(host.bridge, BinaryMessengerType);
    const given = call(MethodChannelType, 'MethodChannel', ['c', codec, messenger]) as MethodChannel;
    expect([given.codec, given.binaryMessenger]).toEqual([codec, host.bridge]);
  });

  // Each row wraps its call in a function so that the throw happens inside the test and not while
  // the table is being built. An explicit null codec is refused although leaving the codec out is
  // allowed, so the adapter must tell the two apart. `5n` is an int to the type check, which the
  // message names.
  it.each<[string, () => unknown, RegExp]>([
    ['a method channel with none for its codec', () => call(MethodChannelType, 'MethodChannel', ['c', null]), /'Null' is not a subtype of type 'MethodCodec'/],
    ['a method channel named by a number', () => call(MethodChannelType, 'MethodChannel', [5n]), /'int' is not a subtype of type 'String'/],
    ['a child bucket from positional arguments', () => call(RestorationBucketType, '.child', [RestorationBucket.root(), 'a']), /positional/],
    ['a child bucket without its id', () => call(RestorationBucketType, '.child', [], { parent: RestorationBucket.root() }), /restorationId/],
    ['a child bucket under a text', () => call(RestorationBucketType, '.child', [], { parent: 'root', restorationId: 'a' }), /'String' is not a subtype of type 'RestorationBucket'/],
  ])('refuses %s', (_, run, expected) => {
    expect(message(run)).toMatch(expected);
  });

  it('makes a child bucket under its parent', () => {
    // The link is checked from both ends: the child knows its parent, and the parent finds the
    // child by its id.
    const root = new RestorationManager().rootBucket;
    const child = call(RestorationBucketType, '.child', [], { parent: root, restorationId: 'page' }) as RestorationBucket;
    expect(child.parent).toBe(root);
    expect(root.childOf('page')).toBe(child);
    // Relies on the child made above: an id already taken under the same parent is refused instead
    // of returning or replacing the existing bucket.
    expect(message(() => call(RestorationBucketType, '.child', [], { parent: root, restorationId: 'page' }))).toMatch(/already has a child "page"/);
  });

  it('passes none as the navigator\'s flag when it is left out', async () => {
    const host = new FakeHost();
    const flags: unknown[] = [];
    host.channels.handle('divuze/platform', 'SystemNavigator.pop', (args) => flags.push(args));
    connectToHost(host.bridge);
    // This group has no `afterEach` to clear the messenger, so the case does it itself, even when
    // an expectation fails.
    try {
      await (call(SystemNavigatorType, 'pop') as PromiseLike<unknown>);
      await (call(SystemNavigatorType, 'pop', [], { animated: true }) as PromiseLike<unknown>);
      // The host sees an explicit null for the flag that was left out, then `true` for the one
      // that was given. Awaiting the calls in turn fixes this order.
      expect(flags).toEqual([null, true]);
    } finally {
      setDefaultBinaryMessenger(null);
    }
  });

  it('answers the constants, each one object on every read', () => {
    expect(call(SystemChannelsType, 'platform')).toBe(SystemChannels.platform);
    expect(call(TextInputTypeType, 'name')).toBe(TextInputType.name);
    expect(call(AutofillHintsType, 'name')).toBe('name');
    // Both sides are separate reads compared by identity, so an entry that made a new constant on
    // each read would fail even if the two looked equal.
    for (const [type, key] of [[KeyboardSideType, 'left'], [KeyboardSideType, 'all'], [SystemUiOverlayType, 'bottom']] as const) {
      expect(call(type, key)).toBe(call(type, key));
    }
    // The getter receives the constant as its positional receiver and answers a bigint, hence `3n`
    // and not `3`.
    expect(call(KeyboardSideType, 'index', [call(KeyboardSideType, 'all')])).toBe(3n);
    expect(apis.get(KeyboardSideType)!.has('any')).toBe(false);
  });

  it.each(FILE_FORMS)('lets the platform channel answer the two invocation keys and its name (%s)', (_, form) => {
    const platform = b.prefixed('SystemChannels', 'platform');
    // The type tests here run on a value read through a prefixed name, and `EventChannel` is the
    // counterexample that shows they do not simply answer true.
    expect(runModule([SERVICES], [b.ret(b.list([b.prop(platform, 'name'), b.is(platform, 'OptionalMethodChannel'), b.is(platform, 'EventChannel')]))], form))
      .toEqual(['divuze/platform', true, false]);
  });
});

describe('asset bundles and fonts', () => {
  const fetched: string[] = [];
  const bundle = new NetworkAssetBundle('https://assets.example.com/module/', async (url) => {
    fetched.push(url.href);
    // Null is the fetcher's way to report a missing asset. A path ending in `/a.txt` gives the
    // bytes of `A`, and any other path gives null.
    return url.pathname.endsWith('/a.txt') ? new TextEncoder().encode('A') : null;
  });

  it('loads a key under the base address', async () => {
    expect(await bundle.loadString('a.txt')).toBe('A');
    expect(fetched).toEqual(['https://assets.example.com/module/a.txt']);
  });

  // The keys leave the folder in different ways. `dir/../../secret` enters one folder and climbs
  // two, ending one level above the base. `//other.example.com/x` keeps the scheme but changes the
  // host, and URL parsing for http treats backslashes as slashes. The empty key and the one with a
  // query name no file path at all.
  it.each(['../secret', 'dir/../../secret', '/etc/passwd', 'https://other.example.com/x', '//other.example.com/x', 'a\\..\\b', '', 'a?b'])(
    'refuses the key %j before any request', async (key) => {
      // Emptied first, so an empty list afterwards means that this key caused no request, whatever
      // ran before.
      fetched.length = 0;
      await expect(bundle.load(key)).rejects.toThrow(/An asset key is a relative path inside the asset folder/);
      expect(fetched).toEqual([]);
    });

  it('keeps an encoded dot-dot inside the base', () => {
    // The percent sign is itself encoded, `%2e` becoming `%252e`. Left as it was, URL parsing
    // would read `%2e%2e` as a dot-dot segment and resolve the address to `/x`, outside
    // `/module/`.
    expect(bundle.urlOf('%2e%2e/x').href).toBe('https://assets.example.com/module/%252e%252e/x');
  });

  it('fails a missing asset, and a network bundle off http(s)', async () => {
    await expect(bundle.load('none.png')).rejects.toThrow(/Unable to load asset: "none.png"/);
    // The address is checked in the constructor, so this throws directly, while a missing asset
    // rejects a promise.
    expect(() => new NetworkAssetBundle('file:///etc/')).toThrow(/http\(s\) address/);
  });

  it('registers a family\'s fonts once they have all arrived, and loads once', async () => {
    const loader = new FontLoader('Probe');
    // One font arrives as a promise of a `DataView` and the other as plain bytes. Both end up as
    // byte arrays, in the order they were added.
    loader.addFont(Promise.resolve(new DataView(new Uint8Array([1, 2]).buffer)));
    loader.addFont(new Uint8Array([3]));
    await loader.load();
    expect(registeredFontFamilies().get('Probe')!.map((f) => [...f])).toEqual([[1, 2], [3]]);
    // Depends on the load above having run: a loader can be used once, and a second call rejects.
    await expect(loader.load()).rejects.toThrow(/already been called/);
  });
});
