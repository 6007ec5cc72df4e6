/*
 * Checks the message encoding between the module and its host, and the method channels built on
 * it. The first group runs values through the codec and back, and feeds it values and bytes it
 * must refuse. The second connects a fresh FakeHost before each test, registers handlers on it,
 * and follows a call through encoding, handler, reply and decoding, including error replies and
 * missing handlers. The last tests reverse the direction, with the host calling into the module,
 * and ask the host to close the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import { MethodChannel, OptionalMethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { MethodCall, MissingPluginException, PlatformException } from '../../platform/divuze/services/message_codec.ts';
import { StandardMessageCodec, StandardMethodCodec } from '../../platform/divuze/services/standard_codec.ts';
import { SystemNavigator } from '../../platform/divuze/services/system_navigator.ts';
import { setUncaughtErrorHandler } from '../../platform/vole/event-loop.ts';
import { failureOf } from '../vole/thrown.ts';

const codec = new StandardMessageCodec();

describe('standard message codec', () => {
  // Integers are written as bigint and reals as number, so a row's JavaScript type decides how a
  // value is encoded. The int32 and int64 rows sit on the edges, where a wrong width or sign would
  // change the value.
  it.each([
    ['none', null],
    ['booleans', [true, false]],
    ['int32 bounds', [0n, -1n, 2147483647n, -2147483648n]],
    ['int64 beyond int32', [2147483648n, -(2n ** 63n), 2n ** 63n - 1n]],
    ['doubles that look whole stay doubles', [2.0, -0.0, 1.5, Number.NaN, Infinity]],
    ['texts with non-ASCII', ['', '加载中...', 'a\u{1F600}b']],
    ['nested lists and maps', [new Map<unknown, unknown>([['k', [1n, 2.5, null]], [3n, new Map([['x', true]])]])]],
    ['typed lists', [new Uint8Array([1, 2, 255]), new Int32Array([-5, 7]), new BigInt64Array([-(2n ** 40n)]), new Float64Array([0.5]), new Float32Array([1.25])]],
  ])('round-trips %s', (_label, value) => {
    const decoded = codec.decodeMessage(codec.encodeMessage(value));
    // Strict equality tells -0 from 0, treats NaN as equal to itself and compares typed-array
    // types, so a lost sign or a changed list type fails here.
    expect(decoded).toStrictEqual(value);
  });

  it('keeps whole numbers and reals apart', () => {
    // In JavaScript 2.0 is simply the number 2, so only bigint against number keeps the two apart
    // after decoding.
    const [int, real] = codec.decodeMessage(codec.encodeMessage([2n, 2.0])) as [unknown, unknown];
    expect(typeof int).toBe('bigint');
    expect(typeof real).toBe('number');
  });

  it('writes long texts with a multi-byte size', () => {
    // 70,000 is more than the 65,535 that two bytes can count, so the size needs a wider field.
    const text = 'x'.repeat(70_000);
    expect(codec.decodeMessage(codec.encodeMessage(text))).toBe(text);
  });

  it.each([
    ['undefined', undefined],
    ['a plain object', { a: 1 }],
    ['a set', new Set([1])],
    ['a function', () => 1],
    ['an int beyond 64 bits', 2n ** 64n],
  ])('refuses %s', (_label, value) => {
    // The value is wrapped in a list, which shows that elements are checked too, and not just the
    // outermost value.
    expect(() => codec.encodeMessage([value])).toThrow(/Unsupported value/);
  });

  // The truncated text announces 5 bytes but carries one. In the last row a complete value is
  // followed by one byte too many, which must fail instead of being ignored.
  it.each([
    ['an unknown tag', [99]],
    ['a truncated text', [7, 5, 65]],
    ['trailing bytes', [0, 0]],
  ])('refuses a corrupted message: %s', (_label, bytes) => {
    expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow(/Message corrupted/);
  });
});

describe('method channels over the fake host', () => {
  let host: FakeHost;

  beforeEach(() => {
    // A new host per test keeps handlers and recorded calls apart. Channels created without a
    // messenger find this host through the default one.
    host = new FakeHost();
    connectToHost(host.bridge);
  });
  afterEach(() => setDefaultBinaryMessenger(null));

  it('carries the call and its argument to the host and the answer back', async () => {
    // Answering with the argument's 'default' entry proves both directions at once: the Map
    // arrived intact, and 0n came back as a bigint.
    host.channels.handle('divuze_core', 'getParam', (args) => (args as Map<string, unknown>).get('default'));
    const channel = new MethodChannel('divuze_core');
    const answer = await channel.invokeMethod('getParam', new Map<string, unknown>([['key', 'k'], ['default', 0n]]));
    expect(answer).toBe(0n);
    expect(host.channels.callsOn('divuze_core')).toMatchObject([
      { method: 'getParam', arguments: new Map<string, unknown>([['key', 'k'], ['default', 0n]]), outcome: { kind: 'success', result: 0n } },
    ]);
  });

  it('fails with PlatformException on an error answer, keeping code, message and details', async () => {
    // An exception thrown by the handler travels as an error reply and is rebuilt on the calling
    // side, with its message under hostMessage.
    host.channels.handle('divuze_des', 'encrypt', () => {
      throw new PlatformException({ code: 'bad-key', message: 'no key', details: new Map([['len', 3n]]) });
    });
    const failure = await failureOf(new MethodChannel('divuze_des').invokeMethod('encrypt', 'x'));
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'bad-key', hostMessage: 'no key', details: new Map([['len', 3n]]) });
    expect(String(failure)).toBe('PlatformException(bad-key, no key, [object Map], null)');
  });

  it.each([
    ['a channel nobody handles', 'com.vek.unknown', 'getData'],
    ['a method the channel does not know', 'com.vek.about_us', 'getOther'],
  ])('fails with MissingPluginException for %s', async (_label, channelName, method) => {
    // This handler is registered for both rows, so the first row misses the channel and the second
    // only the method. Both must end in the same kind of exception.
    host.channels.handle('com.vek.about_us', 'getData', () => '{}');
    const failure = await failureOf(new MethodChannel(channelName).invokeMethod(method));
    expect(failure).toBeInstanceOf(MissingPluginException);
    expect(String(failure)).toBe(`MissingPluginException(No implementation found for method ${method} on channel ${channelName})`);
  });

  it('turns an argument outside the value kinds into a failed future, not a throw at the call', async () => {
    const channel = new MethodChannel('divuze_core');
    let pending: PromiseLike<unknown> | undefined;
    // A caller that only handles the returned future would miss a throw at the call itself, so the
    // bad argument has to surface through the future.
    expect(() => {
      pending = channel.invokeMethod('setParam', { key: 'plain object' });
    }).not.toThrow();
    expect(String(await failureOf(pending!))).toMatch(/Unsupported value/);
    // The argument fails to encode before anything is sent, so the host has no record of the call.
    expect(host.channels.calls).toHaveLength(0);
  });

  it('hands a failure that nobody waits for to the uncaught-error hook', async () => {
    const uncaught: unknown[] = [];
    // The setter returns the handler it replaces, and the finally block puts that back even when
    // the expectation fails.
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    try {
      void new MethodChannel('nobody').invokeMethod('getParam');
      // Nothing awaits the call, so this pause gives its failure time to reach the hook.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(uncaught).toEqual([expect.any(MissingPluginException)]);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('answers none from an optional channel without a handler', async () => {
    await expect(new OptionalMethodChannel('nobody').invokeMethod('x')).resolves.toBeNull();
  });

  it('uses the messenger it was given instead of the default one', async () => {
    // Both hosts handle the same channel and method with different answers, so the answer tells
    // which messenger was used.
    const other = new FakeHost();
    other.channels.handle('c', 'm', () => 'other');
    host.channels.handle('c', 'm', () => 'default');
    await expect(new MethodChannel('c', new StandardMethodCodec(), other.bridge).invokeMethod('m')).resolves.toBe('other');
  });

  it('refuses a name that is not a text and an explicit none codec', () => {
    // The casts get past the type checker so that the constructor's run-time checks are reached.
    // An explicit null codec is refused, whereas leaving the codec out works, as in the tests
    // above.
    expect(() => new MethodChannel(5 as unknown as string)).toThrow(TypeError);
    expect(() => new MethodChannel('c', null as unknown as StandardMethodCodec)).toThrow(TypeError);
  });

  it('answers the host calls the module handles, and tells the host about the ones it does not', async () => {
    const channel = new MethodChannel('module.side');
    channel.setMethodCallHandler((call) => {
      if (call.method === 'fail') throw new PlatformException({ code: 'nope' });
      return `echo ${String(call.arguments)}`;
    });
    const methodCodec = new StandardMethodCodec();
    // Plays the host's part by encoding the call by hand, so the reply comes back as raw bytes
    // that the test must decode itself.
    const ask = (method: string) => host.sendToModule('module.side', methodCodec.encodeMethodCall(new MethodCall(method, 'a')));
    expect(methodCodec.decodeEnvelope((await ask('echo'))!)).toBe('echo a');
    // A failing handler still produces a reply; the exception appears only when the envelope is
    // decoded.
    const errorReply = (await ask('fail'))!;
    expect(() => methodCodec.decodeEnvelope(errorReply)).toThrow(PlatformException);
    channel.setMethodCallHandler(null);
    // Without a handler there is no envelope at all, and that null is how the host learns that
    // nobody took the call.
    expect(await ask('echo')).toBeNull();
  });

  it.each([
    ['no flag', undefined, null],
    ['animated', true, true],
  ])('SystemNavigator.pop asks the host to close the screen (%s)', async (_label, animated, sent) => {
    const closed: unknown[] = [];
    host.screen.on({ screenClosed: (flag) => closed.push(flag) });
    // Without the flag the key is left out of the argument, and the host then receives null
    // instead of a default.
    await SystemNavigator.pop(animated === undefined ? {} : { animated });
    expect(closed).toEqual([sent]);
    expect(host.screen.screenCloseRequests).toBe(1);
  });
});
