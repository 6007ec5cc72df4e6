// The HTTP client port: axios in both environments, with certificate checks as
// the environment does them (never switched off). In a browser the engine
// writes the "Host" header itself from the address and refuses a script that
// sets it, so the browser adapter leaves that header out.

import axios, { getAdapter } from 'axios';
import type { AxiosAdapter, AxiosInstance, CreateAxiosDefaults } from 'axios';

const inBrowser = typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';

/** Request headers that only the browser engine may write. */
const engineHeaders = ['Host'];

function environmentAdapter(chosen: CreateAxiosDefaults['adapter']): AxiosAdapter {
  const base = getAdapter(chosen ?? axios.defaults.adapter);
  if (!inBrowser) return base;
  return (config) => {
    for (const name of engineHeaders) config.headers.delete(name);
    return base(config);
  };
}

/** A client with the environment's adapter, or the one `defaults` names ("fetch" for a streamed body). */
export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...defaults, adapter: environmentAdapter(defaults.adapter) });
}
