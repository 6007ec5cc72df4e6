// The module's one HTTP client. Every request to the back end goes through
// `post`, which sends it with the same fresh options each time: no time-out,
// a JSON body, the back end's "Host" header and the plain (not enciphered) mode.

import { AxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { createHttpClient } from '../../platform/http/http_client.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { textOf } from '../../platform/vole/text.ts';
import { backEnd } from './back_end.ts';
import { VekInterceptor } from './src/interceptor.ts';
import { VekTransformer } from './src/transformer.ts';
import './src/request_options.ts';

export type HttpResponse = AxiosResponse<Map<string, unknown>>;

export interface PostOptions {
  /** The body: a map or a list of maps, sent as JSON; none sends no body. */
  readonly data?: unknown;
  readonly queryParameters?: Map<string, unknown> | null;
}

let instance: HttpManager | null = null;

export class HttpManager {
  /** The client; its interceptor and transformer are installed once. */
  readonly client!: AxiosInstance;
  /** None until initBaseUrl. */
  baseUrl!: string | null;

  /** The singleton, created on the first call. */
  constructor() {
    if (instance !== null) return instance;
    instance = this;
    this.baseUrl = null;
    this.client = createHttpClient({ responseType: 'text', transformRequest: [(data) => data], transformResponse: [(data) => data] });
    const transformer = new VekTransformer();
    const interceptor = new VekInterceptor();
    // axios runs request interceptors last-added first: the interceptor, then the transformer's request step.
    this.client.interceptors.request.use(async (options) => {
      options.data = await transformer.transformRequest(options);
      return options;
    });
    this.client.interceptors.request.use((options) => interceptor.onRequest(options));
    this.client.interceptors.response.use(async (response) => {
      const data = await transformer.transformResponse(response.config, response as AxiosResponse<string>);
      if (!(data instanceof Map)) {
        throw new AxiosError(`The answer to ${response.config.url} is not a JSON object`, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      }
      return { ...response, data };
    });
  }

  /** For tests: the next HttpManager() creates a new client. */
  static dropInstance(): void {
    instance = null;
  }

  initBaseUrl(): void {
    this.baseUrl = backEnd().baseUrl;
  }

  /** POSTs to `path`; every failure (no connection, a status outside 200 to 299, an answer that is not a JSON object) fails the future. */
  post(path: string, options: PostOptions = {}): VoleFuture<HttpResponse> {
    const params = new URLSearchParams();
    for (const [key, value] of options.queryParameters ?? []) params.append(key, textOf(value));
    return VoleFuture.fromPromise(
      this.client.request<Map<string, unknown>>({
        method: 'POST',
        url: path,
        // Fresh options per request rather than a shared options object, so interleaved requests cannot see each other's.
        baseURL: this.baseUrl ?? '',
        extra: new Map([['des', false]]),
        headers: { Host: backEnd().host, 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
        params,
        data: options.data ?? undefined,
        timeout: 0,
      }),
    );
  }
}
