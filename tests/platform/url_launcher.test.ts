// The URL launcher refuses, before the host hears of it, every scheme that
// would run code in the page, however it is written.

import { describe, expect, it } from 'vitest';
import { launcherHostEachTest } from '../support/launcher_host.ts';
import { LaunchMode, launchUrl, launchUrlString, UrlLaunchRefused, WebViewConfiguration } from '../../platform/packages/url_launcher.ts';

const { launches } = launcherHostEachTest();

describe('the URL launcher', () => {
  // The scheme counts in any mix of cases. URL parsers strip leading spaces and control characters
  // and drop tabs and line breaks wherever they stand, so the last spellings still name a script
  // scheme.
  it.each([
    'javascript:alert(1)', 'JavaScript:alert(1)', 'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>', 'DaTa:text/html,x',
    'blob:https://example.com/0a1b', 'BLOB:https://example.com/0a1b',
    'vbscript:msgbox(1)', 'VBScript:msgbox(1)',
    '  javascript:alert(1)', '\u0001javascript:alert(1)', 'java\nscript:alert(1)', 'jav\tascript:alert(1)', 'vb\r\nscript:x',
  ])('refuses %j without calling the host', async (url) => {
    await expect(launchUrl(url)).rejects.toThrow(UrlLaunchRefused);
    expect(launches()).toEqual([]);
  });

  // Only the scheme decides: javascript: inside an https path passes. The URL is handed over as
  // written, so TEL: keeps its capitals.
  it.each(['tel:10086', 'TEL:10086', 'https://example.com/javascript:x', 'mailto:a@example.com'])('hands %j to the host', async (url) => {
    expect(await launchUrl(url)).toBe(true);
    expect(launches().map((call) => (call.arguments as Map<string, unknown>).get('url'))).toEqual([url]);
  });

  // The last column lists the entries expected after the URL, in the order sent. An option that is
  // null or equal to the platform's default adds no entry, but a web view's set-up is sent with
  // its unchanged settings too, here enableDomStorage and the empty headers.
  it.each<[string, Parameters<typeof launchUrl>[1], [string, unknown][]]>([
    ['the defaults send the URL alone', {}, []],
    ['options given as null are the defaults', { mode: null, webOnlyWindowName: null, webViewConfiguration: null }, []],
    ['the platform\'s default mode is not sent', { mode: LaunchMode.platformDefault }, []],
    ['another mode is sent by its name', { mode: LaunchMode.externalApplication }, [['mode', 'externalApplication']]],
    ['a web view\'s set-up is sent whole', { webViewConfiguration: new WebViewConfiguration({ enableJavaScript: false }) },
      [['enableJavaScript', false], ['enableDomStorage', true], ['headers', new Map()]]],
  ])('sends beside the URL only what differs from the defaults: %s', async (_case, options, extra) => {
    await launchUrl('tel:10086', options);
    expect([...(launches()[0]!.arguments as Map<string, unknown>)]).toEqual([['url', 'tel:10086'], ...extra]);
  });

  it('gives module code the language\'s future of whether the host launched it, and refuses the same schemes', async () => {
    // The same call resolves to the host's answer or rejects, so module code sees a refused scheme
    // as an error and not as false.
    expect(await launchUrlString('tel:10086')).toBe(true);
    await expect(launchUrlString('javascript:alert(1)')).rejects.toThrow(UrlLaunchRefused);
  });
});
