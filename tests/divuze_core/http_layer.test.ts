/*
 * Sends real requests through the HTTP client to the development back end and checks them as the
 * back end recorded them, plain first and then enciphered. Enciphering runs through the host's
 * "divuze_des" channel, so these tests need both a running back end and a connected host. Both are
 * set up once for all tests here, while the back end's records and the HTTP configuration are
 * reset before each test. A test that replaces a host handler therefore has to connect a new host
 * when it is done.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { jsonEncode } from '../../platform/vole/json.ts';
import { HttpManager } from '../../src/divuze_http_core/http_manager.ts';
import { setBackEndAddress, backEnd } from '../../src/divuze_http_core/back_end.ts';
import { HttpConfig, resetHttpConfig } from '../../src/divuze_http_core/http_config.ts';
import { VekHttpException } from '../../src/divuze_http_core/vek_http_exception.ts';
import { DivuzeDes } from '../../src/divuze_http_core/src/divuze_des.ts';
import { desCbcDecrypt, desCbcEncrypt } from '../../dev/des_cbc.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { collectFailures, connectDevHost, startBackEnd } from './support.ts';
import type { BackEnd } from './support.ts';
import { failureOf } from '../vole/thrown.ts';

/**
 * The answer as ordered pairs. Its code is a text, unlike the numeric HTTP status checked beside
 * it.
 */
const successAnswer = [['code', '200'], ['result', null], ['message', 'success']];

let server: BackEnd;
let host: FakeHost;

beforeAll(async () => {
  server = await startBackEnd();
  host = connectDevHost();
});
afterAll(async () => server?.close());
beforeEach(async () => {
  await server.reset();
  // Clears a user id set by an earlier test. Were it kept, the test that expects a request to stop
  // for want of an id would send one.
  resetHttpConfig();
});

describe('HttpManager against the development back end', () => {
  it('is one client for the process', () => {
    expect(new HttpManager()).toBe(new HttpManager());
  });

  it('sends the body as JSON in the language number kinds, in key order, with the Host header and the JSON content type', async () => {
    // Bigints stand for integers and numbers for doubles: 2n is written as 2 and 55.0 keeps its
    // fraction. JSON.stringify would throw on the first and write 55 for the second, so the body
    // below is compared as exact text.
    const body = [new Map<string, unknown>([['pageName', 'about_us'], ['enterCount', 2n], ['fps', 55.0], ['list', [1n, null]]])];
    const response = await new HttpManager().post('/api/uploadMonitorPage', { data: body });
    expect(response.status).toBe(200);
    expect([...response.data]).toEqual(successAnswer);
    const [record] = await server.records('/api/uploadMonitorPage');
    expect(record).toMatchObject({ body: '[{"pageName":"about_us","enterCount":2,"fps":55.0,"list":[1,null]}]', host: backEnd().host, contentType: 'application/json; charset=utf-8', vekHeader: null });
  });

  it('sends query parameters alone without a body', async () => {
    await new HttpManager().post('/api/uploadCrash', { queryParameters: new Map<string, unknown>([['appId', 9n], ['platform', 'android']]) });
    const [record] = await server.records('/api/uploadCrash');
    expect(record).toMatchObject({ body: '', query: { appId: '9', platform: 'android' } });
  });

  it.each([
    ['a status outside 200 to 299', 'status', /status code 500/],
    ['a 404', 'notFound', /status code 404/],
    ['an answer that is not JSON', 'notJson', /not a JSON object/],
    ['a JSON answer that is not an object', 'notObject', /not a JSON object/],
  ] as const)('fails the future on %s', async (_label, mode, message) => {
    await server.fail('/api/uploadCrash', mode, 1);
    const error = await failureOf(new HttpManager().post('/api/uploadCrash', { data: new Map([['a', 1n]]) }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(String((error as Error).message)).toMatch(message);
    // The error still carries the answer, so a caller can look at what the server sent even though
    // the future failed.
    expect((error as AxiosError).response).toBeDefined();
  });

  it('fails before initBaseUrl: the request has no host', async () => {
    // The shared client already has its address, so it is dropped to get one without.
    HttpManager.dropInstance();
    const error = await failureOf(new HttpManager().post('/api/uploadCrash'));
    // Given its address again before the checks, so that a failed expectation does not leave the
    // following tests with a client that has no host.
    new HttpManager().initBaseUrl();
    expect(error).toBeInstanceOf(Error);
    expect(await server.records()).toEqual([]);
  });
});

describe('back-end address setting', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/', 'http://localhost:3000'],
  ])('takes %s', (address, baseUrl) => {
    // The address holds for the whole process and later tests send to it, so the back end's own
    // address is put back afterwards.
    const previous = backEnd().baseUrl;
    expect(setBackEndAddress(address).baseUrl).toBe(baseUrl);
    setBackEndAddress(previous);
  });

  it.each([
    'http://api.example.com', 'ftp://127.0.0.1', 'https://api.example.com/api', 'https://u:p@api.example.com',
    // Loopback only by name: these reach other hosts.
    'http://127.0.0.1.evil.example', 'http://127.0.0.1.evil.example:8080', 'http://localhost.evil.example', 'http://127.0.0.1@evil.example',
  ])('refuses %s', (address) => {
    // Plain http is taken for loopback hosts, but a path or a user name is refused even with
    // https. In the last row the part before the @ is a user name, so the host is the name after
    // it.
    expect(() => setBackEndAddress(address)).toThrow();
  });
});

describe('VekHttpException', () => {
  it('reads "errorCode" code, message', () => {
    expect(String(new VekHttpException('busy', 500n))).toBe('errorCode 500, busy');
  });
});

describe('DES through the host', () => {
  // Needs a non-empty text with an even number of digits: `match` gives null for an empty one, and
  // a lone last digit would be dropped.
  const hex = (s: string) => Uint8Array.from(s.match(/../g)!, (h) => parseInt(h, 16));
  // The padding keeps leading zeros: the byte 1 becomes "01", without which the text would be a
  // digit short.
  const toHex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join('');

  it.each([
    // FIPS 81, the CBC example.
    ['0123456789abcdef', '1234567890abcdef', '4e6f77206973207468652074696d6520666f7220616c6c20', 'e5c7cdde872bf27c43e934008c389c0f683788499a7c05f6'],
    // The worked single-block example (one block in CBC with a zero IV is the plain block cipher).
    ['133457799bbcdff1', '0000000000000000', '0123456789abcdef', '85e813540f0ab405'],
  ])('the host library gives the published vector (key %s)', (key, iv, plain, cipher) => {
    // Padding is off because the vectors are whole blocks of eight bytes, 24 bytes or 8, and the
    // published ciphertexts have no block added.
    expect(toHex(desCbcEncrypt(hex(plain), hex(key), hex(iv), { pad: false }))).toBe(cipher);
    expect(toHex(desCbcDecrypt(hex(cipher), hex(key), hex(iv), { pad: false }))).toBe(plain);
  });

  it('enciphers and deciphers a text round trip, and the empty text without a call', async () => {
    // The host is shared with earlier tests, so its calls are compared with a count taken here and
    // not with zero.
    const before = host.channels.callsOn('divuze_des').length;
    expect(await DivuzeDes.encrypt('', 'ivivivxx')).toBeNull();
    expect(await DivuzeDes.encryptToBase64('', 'ivivivxx')).toBe('');
    expect(host.channels.callsOn('divuze_des').length).toBe(before);
    // The text holds a character outside ASCII, so the round trip also covers its encoding to
    // bytes and back.
    const cipher = await DivuzeDes.encryptToBase64('{"年":2}', 'ivivivxx');
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await DivuzeDes.decryptFromBase64(cipher, 'ivivivxx')).toBe('{"年":2}');
  });

  it('gives the empty text when the host answers none to "encrypt"', async () => {
    host.channels.handle('divuze_des', 'encrypt', () => null);
    try {
      expect(await DivuzeDes.encryptToBase64('text', 'ivivivxx')).toBe('');
    } finally {
      // A new host brings back the working "encrypt" handler, which the enciphered requests
      // further down need.
      connectDevHostAgain();
    }
  });
});

function connectDevHostAgain(): void {
  // Assigned to the shared variable as well; otherwise later handlers and call counts would refer
  // to the host that was replaced.
  host = connectDevHost();
}

describe('the enciphered mode', () => {
  // Goes to the client directly because these tests set `extra`, whose "des" option decides
  // whether a request is enciphered and whose "code" option goes into the query and the header.
  const send = (data: unknown, extra: Map<string, unknown>) =>
    new HttpManager().client.request<Map<string, unknown>>({ method: 'POST', url: '/api/uploadCrash', baseURL: backEnd().baseUrl, extra, data, headers: { 'Content-Type': 'application/json; charset=utf-8' } });

  it('with "des" false leaves path, body and headers as they are', async () => {
    await send(new Map([['a', 1n]]), new Map([['des', false]]));
    const [record] = await server.records();
    expect(record).toMatchObject({ body: '{"a":1}', query: {}, vekHeader: null });
  });

  it('round-trips through the host: body, escaped "spm" query and "Vek" header enciphered, the answer deciphered', async () => {
    HttpConfig.init({ uuUserId: 'user-7' });
    const response = await send(new Map<string, unknown>([['crashType', 1n], ['x', 'a+b/c']]), new Map<string, unknown>([['des', true], ['code', 'C1']]));
    expect([...response.data]).toEqual(successAnswer);
    const [record] = await server.records();
    expect(record!.plainBody).toBe('{"crashType":1,"x":"a+b/c"}');
    // The body sent is an object whose "info" holds the ciphertext. The same ciphertext stands in
    // the query after the code and two commas.
    const info = (JSON.parse(record!.body) as { info: string }).info;
    // The query value arrives whole: "+" and "/" of the Base64 were escaped on the way.
    expect(record!.query.spm).toBe(`C1,,${info}`);
    expect(record!.vekHeader).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The back end records the header as it came, so the test deciphers it through the host before
    // looking at its fields.
    const header = await DivuzeDes.decryptFromBase64(record!.vekHeader!, '\u0001\u0002\u0003\u0004\u0005\u0006\u0007\u0008');
    expect(JSON.parse(header!)).toMatchObject({ code: 'C1', uuUserId: 'user-7' });
  });

  it('without a "code" option writes null into the query', async () => {
    HttpConfig.init({ uuUserId: 'user-7' });
    await send(new Map([['a', 1n]]), new Map([['des', true]]));
    const [record] = await server.records();
    expect(record!.query.spm).toMatch(/^null,,[A-Za-z0-9+/]+=*$/);
  });

  it('stops at the header builder while no user id is set: nothing leaves', async () => {
    // The reset before each test has left no user id, so building the header throws while the
    // request is still being prepared.
    const error = await failureOf(send(new Map([['a', 1n]]), new Map([['des', true]])));
    expect(String(error)).toMatch(/uuUserId/);
    expect(await server.records()).toEqual([]);
  });

  it.each([
    ['absent', new Map<string, unknown>()],
    ['not a boolean', new Map<string, unknown>([['des', 'yes']])],
  ])('refuses a request whose "des" option is %s', async (_label, extra) => {
    const error = await failureOf(send(null, extra));
    // The option has no default and is not converted: leaving it out fails just like a text does,
    // instead of sending the request plain.
    expect(error).toBeInstanceOf(TypeError);
  });

  it('hands back an answer the host cannot decipher unchanged', async () => {
    HttpConfig.init({ uuUserId: 'user-7' });
    host.channels.handle('divuze_des', 'decrypt', () => {
      throw new Error('cannot');
    });
    const failures = collectFailures();
    try {
      // The enciphered success answer is a text, not a JSON object: the caller sees the client's failure, with the text as it came.
      const error = await failureOf(send(new Map([['a', 1n]]), new Map<string, unknown>([['des', true]])));
      expect(String((error as Error).message)).toMatch(/not a JSON object/);
      expect(typeof (error as AxiosError).response?.data).toBe('string');
      // Comparing the whole list also shows that the failed deciphering is logged exactly once.
      expect(failures.lines).toEqual([expect.stringMatching(/^divuze_core: deciphering an answer failed: PlatformException/)]);
    } finally {
      failures.restore();
      connectDevHostAgain();
    }
  });

  it('keeps the language number kinds in the enciphered body', async () => {
    HttpConfig.init({ uuUserId: 'u' });
    await send(new Map<string, unknown>([['d', 2.0], ['i', 2n]]), new Map([['des', true]]));
    const [record] = await server.records();
    // With 2.0 and 2n side by side, a body that lost the kinds would write both alike. `plainBody`
    // is the text after deciphering, so it can be compared with the plain encoding.
    expect(record!.plainBody).toBe(jsonEncode(new Map<string, unknown>([['d', 2.0], ['i', 2n]])));
  });
});
