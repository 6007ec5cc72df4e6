/*
 * Checks the values that pass between the program and its host, then the shared configuration and
 * the upload results. The fake host records its calls, so the tests can see whether it was asked
 * and with which arguments, besides what came back. Kinds matter throughout: counters are bigints
 * and rates are doubles, and a value of the wrong kind has to fail instead of being converted.
 * Tests replace handlers and devices freely, so a new host is connected after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { DeviceUtil } from '../../src/divuze_core/utils/device_util.ts';
import { CommonConfig, RequestErrorListener } from '../../src/divuze_core/common/common_config.ts';
import { LogUtil } from '../../src/divuze_core/utils/log_util.ts';
import { UploadErrorResult, UploadResult } from '../../src/divuze_core/utils/upload_util.ts';
import { androidDevice, connectDevHost, iosDevice, useDevice } from './support.ts';

let host: FakeHost;
beforeAll(() => {
  host = connectDevHost();
});
// A new host also starts with no recorded calls; the exact call counts below depend on that.
afterEach(() => {
  host = connectDevHost();
  useDevice(androidDevice);
});

describe('DivuzeCore on "divuze_core"', () => {
  it('reads a parameter the host never stored as its "default" 0, and a stored one after setParam', async () => {
    expect(await DivuzeCore.getParam('never-set')).toBe(0n);
    expect(await DivuzeCore.setParam('k', 2n)).toBe(true);
    expect(await DivuzeCore.getParam('k')).toBe(2n);
    // The 0 travels to the host as "default" and comes back as the answer. It is not filled in for
    // a missing answer, which fails, as the next table shows.
    expect(host.channels.callsOn('divuze_core', 'getParam')[0]!.arguments).toEqual(new Map<string, unknown>([['key', 'never-set'], ['default', 0n]]));
  });

  it.each([
    ['an answer of none', () => null, /Null/],
    ['a text answer', () => 'three', /string/],
    ['an error answer', () => { throw new Error('storage broken'); }, /storage broken/],
  ])('fails getParam on %s', async (_label, answer, message) => {
    host.channels.handle('divuze_core', 'getParam', answer);
    await expect(DivuzeCore.getParam('k').asPromise()).rejects.toThrow(message);
  });

  it('fails setParam when the answer is not a boolean, and on a missing handler', async () => {
    // 1n is truthy, but only a real boolean is taken as the answer.
    host.channels.handle('divuze_core', 'setParam', () => 1n);
    await expect(DivuzeCore.setParam('k', 1n).asPromise()).rejects.toThrow(TypeError);
    // Null takes the handler away, so the call itself fails instead of returning a bad answer.
    host.channels.handle('divuze_core', 'setParam', null);
    await expect(DivuzeCore.setParam('k', 1n).asPromise()).rejects.toThrow(/No implementation/);
  });

  it.each([
    ['iOS, without asking the host', iosDevice, () => 120.0, 60.0, 0],
    ['Android, a host answer of none', androidDevice, () => null, 60.0, 1],
    ['Android, a host answer of 120.0', androidDevice, () => 120.0, 120.0, 1],
  ])('gives the refresh rate on %s', async (_label, device, answer, rate, calls) => {
    useDevice(device);
    host.channels.handle('divuze_core', 'getRefreshRate', answer);
    // getRefreshRate is a getter: reading the property is what asks the host. In the iOS row the
    // handler would give 120.0, so 60.0 with no calls shows that it was not consulted.
    expect(await DivuzeCore.getRefreshRate).toBe(rate);
    expect(host.channels.callsOn('divuze_core', 'getRefreshRate')).toHaveLength(calls);
  });

  it('sends mobClickAgent with "value" and "parameter" present as none', async () => {
    await DivuzeCore.mobClickAgent();
    const [call] = host.channels.callsOn('divuze_core', 'mobClickAgent');
    // Spreading the map into pairs compares order too, and tells a key that is present with null
    // from one that is left out.
    expect([...(call!.arguments as Map<string, unknown>)]).toEqual([['id', 'divuze_report_error'], ['value', null], ['parameter', null]]);
  });
});

describe('DeviceUtil.getDeviceInfo', () => {
  it('on Android: seven facts and the host\'s "androidId" last', async () => {
    useDevice(androidDevice);
    const facts = await DeviceUtil.getDeviceInfo();
    // Compared as pairs, so the order of the facts counts. The SDK level has to arrive as a
    // bigint, while the system version stays a text.
    expect([...facts]).toEqual([
      ['model', 'Pixel 8'], ['brand', 'google'], ['systemVersion', '14'], ['version.sdkInt', 34n],
      ['manufacturer', 'Google'], ['supportedAbis', ['arm64-v8a']], ['tags', 'release-keys'], ['androidId', 'dev-host-android-id'],
    ]);
  });

  it('on iOS: five facts, "utsname.machine:" with its colon, and no host call', async () => {
    useDevice(iosDevice);
    const facts = await DeviceUtil.getDeviceInfo();
    expect([...facts.keys()]).toEqual(['name', 'systemName', 'systemVersion', 'model', 'utsname.machine:']);
    expect(host.channels.callsOn('divuze_core', 'androidId')).toHaveLength(0);
  });

  it('elsewhere: none; and a failing androidId fails it', async () => {
    useDevice({ platform: 'other' });
    expect((await DeviceUtil.getDeviceInfo()).size).toBe(0);
    useDevice(androidDevice);
    host.channels.handle('divuze_core', 'androidId', null);
    // One failing host call fails the whole future; the facts that need no host are not handed out
    // without the id.
    await expect(DeviceUtil.getDeviceInfo().asPromise()).rejects.toThrow(/No implementation/);
  });
});

describe('CommonConfig', () => {
  // The configuration is shared by the whole process, so values set in one test would otherwise
  // show up as defaults in the next.
  afterEach(() => CommonConfig.dropInstance());
  const named = { requestErrorListener: new RequestErrorListener(), commonFormJson: (json: unknown) => json };

  it('starts at 750.0 × 1334.0 and appId 1; one instance however it is reached', () => {
    const config = new CommonConfig();
    expect([config.screenWidth, config.screenHeight, config.appId, config.currentModuleKey, config.currentDynamicModuleKey]).toEqual([750.0, 1334.0, 1n, null, null]);
    expect(CommonConfig.getInstance()).toBe(config);
    config.appId = 9n;
    // `new` hands back the existing object, so a value stored through one reference is read
    // through the other.
    expect(new CommonConfig().appId).toBe(9n);
  });

  it('init sets only the sizes given and returns the singleton', () => {
    const config = new CommonConfig().init({ screenHeight: 800.0, ...named });
    expect(config).toBe(CommonConfig.getInstance());
    expect([config.screenWidth, config.screenHeight]).toEqual([750.0, 800.0]);
  });

  it.each([
    ['a width that is not a double', { screenWidth: 3n as unknown as number, ...named }],
    ['a listener of another type', { ...named, requestErrorListener: {} as RequestErrorListener }],
  ])('init refuses %s before storing anything', (_label, args) => {
    // The height is valid in both rows. That it still reads 1334.0 afterwards shows that the
    // arguments are checked before the first one is stored.
    expect(() => new CommonConfig().init({ ...args, screenHeight: 10.0 })).toThrow(TypeError);
    expect(new CommonConfig().screenHeight).toBe(1334.0);
  });

  it('LogUtil.e writes nothing and creates the configuration', () => {
    CommonConfig.dropInstance();
    const logged: unknown[] = [];
    const restore = { log: console.log, warn: console.warn, error: console.error };
    console.log = console.warn = console.error = (...args: unknown[]) => logged.push(args);
    try {
      LogUtil.e('message', new Error('e'), 'stack');
    } finally {
      Object.assign(console, restore);
    }
    // Checked after the console is restored, so a failure here can be printed normally.
    expect(logged).toEqual([]);
    expect(new CommonConfig().appId).toBe(1n);
  });
});

describe('upload results', () => {
  // `Record` is the class of the current row here, not TypeScript's utility type.
  it.each([UploadResult, UploadErrorResult])('%o reads "imgUrl" as a text or none, and refuses anything else', (Record) => {
    expect(Record.fromJson(new Map()).imgUrl).toBeNull();
    expect(Record.fromJson(new Map([['imgUrl', 'https://img/x.png']])).imgUrl).toBe('https://img/x.png');
    expect(() => Record.fromJson(new Map([['imgUrl', 3n]]))).toThrow(TypeError);
  });
});
