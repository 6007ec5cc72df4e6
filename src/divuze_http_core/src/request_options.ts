// The per-request options the interceptor and the transformer read: axios's
// own, plus the extra options ("des", "code") every request of the module carries.

import type { InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Extra options of a request: "des" (boolean) chooses the enciphered mode, "code" goes into its query and header. */
    extra?: Map<string, unknown>;
  }
}

export type RequestOptions = InternalAxiosRequestConfig;

/** The "des" extra option; anything but a boolean there is a type error, as for a missing one. */
export function desOption(options: RequestOptions): boolean {
  const des = options.extra?.get('des');
  if (typeof des !== 'boolean') throw new TypeError(`The request option "des" must be a boolean, not ${des === undefined ? 'absent' : typeof des}`);
  return des;
}

export function codeOption(options: RequestOptions): unknown {
  return options.extra?.get('code') ?? null;
}
