// URL launching: the host opens a URL with whatever app serves its scheme
// ("tel:" dials). The module asks over a method channel and cannot tell
// whether an app took it beyond the host's answer.
//
// Schemes that would run code in a web view are refused before anything is
// sent: module code (downloaded pages) can reach the launcher.

import { MethodChannel } from '../divuze/services/method_channel.ts';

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

/** Asks the host to open `url` with its default options; answers whether the host launched it. */
export async function launchUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme !== null && refusedSchemes.has(scheme)) throw new UrlLaunchRefused(url);
  const answer = await urlLauncherChannel.invokeMethod('launch', new Map<string, unknown>([['url', url]]));
  return answer === true;
}
