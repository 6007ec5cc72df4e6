// The back end's address: a setting. Its default keeps the fixed form
// "https://" + host; plain http is taken only for a loopback host, which is
// where the development back end listens.

/** The host name the module talks to unless a setting says otherwise. */
export const defaultBackEndHost = 'api.divuze.example';

export interface BackEnd {
  /** "https://host" (or "http://127.0.0.1:port" for a loopback back end), without a path. */
  readonly baseUrl: string;
  /** The host as the "Host" header carries it (with the port when there is one). */
  readonly host: string;
}

let current: BackEnd = { baseUrl: `https://${defaultBackEndHost}`, host: defaultBackEndHost };

const loopbackNames = new Set(['localhost', '[::1]']);
const isLoopback = (hostname: string) => loopbackNames.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);

/** Sets the back end from its address; refuses anything but https, or http on loopback, and any path or query. */
export function setBackEndAddress(address: string): BackEnd {
  const url = new URL(address);
  const plainOnLoopback = url.protocol === 'http:' && isLoopback(url.hostname);
  if (url.protocol !== 'https:' && !plainOnLoopback) throw new Error(`The back end must be reached over https (plain http only on loopback), not ${address}`);
  if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`A back-end address is a scheme and a host only, not ${address}`);
  }
  current = { baseUrl: `${url.protocol}//${url.host}`, host: url.host };
  return current;
}

export function backEnd(): BackEnd {
  return current;
}
