// URL launching: the host opens a URL with whatever app serves its scheme
// ("tel:" dials). The module asks over a method channel and cannot tell
// whether an app took it beyond the host's answer.
//
// Schemes that would run code in a web view are refused before anything is
// sent: module code (downloaded pages) can reach the launcher.

import { MethodChannel } from '../divuze/services/method_channel.ts';
import { VoleFuture } from '../vole/future.ts';

export const urlLauncherChannelName = 'divuze/url_launcher';
export const urlLauncherChannel = new MethodChannel(urlLauncherChannelName);

const refusedSchemes = new Set(['javascript:', 'data:', 'blob:', 'vbscript:']);

/**
 * The scheme of `url`, lower case with its colon ("tel:"), or null when it has
 * none. Read as a browser reads it: leading controls and spaces are dropped
 * and tabs and line breaks anywhere are ignored, so "java\nscript:" is the
 * scheme it looks like to the page.
 */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));
  return match === null ? null : `${match[1]!.toLowerCase()}:`;
}

export class UrlLaunchRefused extends Error {
  constructor(readonly url: string) {
    super(`The URL launcher refuses ${JSON.stringify(url)}: its scheme would run code in the page`);
    this.name = 'UrlLaunchRefused';
  }
}

/** Where the host opens a URL; the platform's default unless told. */
export enum LaunchMode {
  platformDefault,
  inAppWebView,
  externalApplication,
  externalNonBrowserApplication,
}

/** How an in-app web view opened for a URL is set up. */
export class WebViewConfiguration {
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly headers: ReadonlyMap<string, string>;
  constructor({ enableJavaScript = true, enableDomStorage = true, headers = new Map<string, string>() }: { enableJavaScript?: boolean; enableDomStorage?: boolean; headers?: ReadonlyMap<string, string> } = {}) {
    this.enableJavaScript = enableJavaScript;
    this.enableDomStorage = enableDomStorage;
    this.headers = headers;
  }
}

/** Options left out or given as null take their defaults. */
export interface LaunchOptions {
  readonly mode?: LaunchMode | null;
  readonly webOnlyWindowName?: string | null;
  readonly webViewConfiguration?: WebViewConfiguration | null;
}

/**
 * Asks the host to open `url`; answers whether the host launched it. Only
 * what differs from the defaults is sent beside the URL.
 */
export async function launchUrl(url: string, { mode = null, webOnlyWindowName = null, webViewConfiguration = null }: LaunchOptions = {}): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme !== null && refusedSchemes.has(scheme)) throw new UrlLaunchRefused(url);
  const request = new Map<string, unknown>([['url', url]]);
  if (mode !== null && mode !== LaunchMode.platformDefault) request.set('mode', LaunchMode[mode]);
  if (webOnlyWindowName !== null) request.set('webOnlyWindowName', webOnlyWindowName);
  if (webViewConfiguration !== null) {
    request.set('enableJavaScript', webViewConfiguration.enableJavaScript);
    request.set('enableDomStorage', webViewConfiguration.enableDomStorage);
    request.set('headers', new Map(webViewConfiguration.headers));
  }
  const answer = await urlLauncherChannel.invokeMethod('launch', request);
  return answer === true;
}

/** The URL-as-text launch function that module code calls; the language's future of whether it launched. */
export function launchUrlString(url: string, options: LaunchOptions = {}): VoleFuture<boolean> {
  return VoleFuture.fromPromise(launchUrl(url, options));
}
