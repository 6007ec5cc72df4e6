// The request and response transformer: JSON in the language's number kinds
// both ways, and in the enciphered mode the body and a header enciphered on
// the way out and the answer deciphered on the way back.

import type { AxiosResponse } from 'axios';
import { config } from '../http_config.ts';
import { jsonDecode, jsonEncode } from '../../../platform/vole/json.ts';
import { textOf } from '../../../platform/vole/text.ts';
import { print } from '../../../platform/vole/zone.ts';
import { logFailure } from '../../divuze_core/utils/failure_log.ts';
import { decodeForDES, encodeForDES } from './data_utils.ts';
import { codeOption, desOption } from './request_options.ts';
import type { RequestOptions } from './request_options.ts';

/** The plain transformer: the body as JSON text, the answer decoded when it says it is JSON. */
export class DefaultTransformer {
  async transformRequest(options: RequestOptions): Promise<string | undefined> {
    const body = options.data;
    if (body === undefined || body === null) return undefined;
    return typeof body === 'string' ? body : jsonEncode(body);
  }

  async transformResponse(_options: RequestOptions, response: AxiosResponse<string>): Promise<unknown> {
    const body = response.data ?? '';
    const type = String(response.headers['content-type'] ?? '');
    if (!/[/+]json\b/i.test(type)) return body;
    return body.trim() === '' ? null : jsonDecode(body);
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export class VekTransformer extends DefaultTransformer {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  override async transformRequest(options: RequestOptions): Promise<string | undefined> {
    if (!desOption(options)) return super.transformRequest(options);
    const plain = options.data ?? null;
    const body = new Map<string, unknown>([['info', plain]]);
    body.set('info', await encodeForDES(jsonEncode(plain)));
    const header = this.headerToJson(codeOption(options), plain instanceof Map ? plain : new Map());
    options.headers.set('Vek', (await encodeForDES(header)).replaceAll('\n', ''));
    body.set('info', textOf(body.get('info')).replaceAll('\n', ''));
    options.data = body;
    print(`body 加密后 ######${textOf(body.get('info'))}`);
    print(`header 加密后 ####${textOf(options.headers.get('Vek'))}`);
    return super.transformRequest(options);
  }

  override async transformResponse(options: RequestOptions, response: AxiosResponse<string>): Promise<unknown> {
    const r = await super.transformResponse(options, response);
    if (!desOption(options)) return r;
    let plain: string | null;
    try {
      if (typeof r !== 'string') throw new TypeError(`An enciphered answer must be a text, not ${typeof r}`);
      plain = await decodeForDES(r);
    } catch (error) {
      // Not the language's print: the guarded run silences that, and this line is the only trace of the failure.
      logFailure('deciphering an answer', error);
      return r;
    }
    try {
      const decoded = jsonDecode(plain ?? '');
      // The deciphered answer may carry what the cipher was to protect: only its size is printed.
      print(`result #### ${(plain ?? '').length} characters deciphered`);
      return decoded;
    } catch (error) {
      logFailure('decoding a deciphered answer', error);
      return r;
    }
  }

  /**
   * The header of an enciphered request: the request's code, the time it was
   * sent and the user it is sent for. Reading the user id fails while nobody
   * has set it, which stops an enciphered request before it leaves.
   */
  headerToJson(code: unknown, body: Map<string, unknown>): string {
    return jsonEncode(
      new Map<string, unknown>([
        ['code', textOf(code)],
        ['time', dateText(this.now())],
        ['uuUserId', config().uuUserId],
        ['keys', BigInt(body.size)],
      ]),
    );
  }
}
