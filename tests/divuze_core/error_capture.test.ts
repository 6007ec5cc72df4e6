/*
 * Starts the error capture around small widget trees, provokes a failure in a build or in a
 * future, and checks what reaches the back end, the host and the error page. Uploads and counter
 * raises happen asynchronously, so the tests wait for them with `crashes` and `eventually` instead
 * of reading once. Host, ports and failure collector are replaced before each test, so they are
 * read through `capture` at the moment of use. The last group needs no app: it checks how
 * `stackText` shortens a stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { print } from '../../platform/vole/zone.ts';
import { PageErrorKey } from '../../src/divuze_core/apm/page_error_key.ts';
import { stackText } from '../../src/divuze_core/apm/report_error.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { errorPageText, Failing, useErrorCapture } from './error_capture_support.ts';
import { eventually } from './support.ts';

const capture = useErrorCapture();
/**
 * Only these two may be taken out at load time. `server`, `host`, `ports` and `failures` are
 * getters over variables the hooks fill later, so destructuring them here would give undefined.
 */
const { start, crashes } = capture;

const counter = (key: string): PromiseLike<bigint> => DivuzeCore.getParam(key);

describe('the error capture', () => {
  it('reports an uncaught asynchronous error once, as a crash that is not a page error, and raises no counter', async () => {
    new CommonConfig().currentModuleKey = 'about_us2.3.0';
    await start(new Text('fine'));
    // Nothing handles this future, so its error ends up uncaught. A module key is on record at
    // that moment, which shows that the missing counter is due to the kind of error and not to a
    // missing key.
    VoleFuture.delayed(0, () => {
      throw new Error('late failure');
    });
    const [crash] = await crashes(1);
    expect(crash).toMatchObject({ exceptionLogo: 'Error: late failure', crashType: 2, isDynamic: 2 });
    expect(capture.host.channels.callsOn('divuze_core', 'setParam')).toHaveLength(0);
  });

  it('reports a failed build once, as a page error of its own page, shows the error page and raises that page\'s counter', async () => {
    await start(new PageErrorKey({ counterKey: 'about_us2.3.0', dynamicPage: false, child: new Failing('build broke') }));
    expect(capture.ports.surface.texts()).toContain(errorPageText);
    const [crash] = await crashes(1);
    expect(crash).toMatchObject({ exceptionLogo: 'Error: build broke', crashType: 1, isDynamic: 2 });
    // Counters are bigints: a comparison with plain 1 would stay false until the wait gave up.
    await eventually(async () => (await counter('about_us2.3.0')) === 1n, 'the counter at 1');
    expect(capture.host.channels.callsOn('divuze_core', 'mobClickAgent')).toHaveLength(1);
  });

  it('charges each stacked page\'s errors to that page, not to the page recorded last', async () => {
    const config = new CommonConfig();
    // The recorded key is that of the page that builds well. Charging by the record would raise
    // this key, so the 0n at the end tells the two ways apart.
    config.currentModuleKey = 'contact_us2.3.0';
    await start(
      new Column({
        children: [
          new PageErrorKey({ counterKey: 'about-module|1|3|2.3.0', dynamicPage: true, child: new Failing('dynamic page broke') }),
          new PageErrorKey({ counterKey: 'contact_us2.3.0', dynamicPage: false, child: new Text('fine') }),
        ],
      }),
    );
    const [crash] = await crashes(1);
    expect(crash).toMatchObject({ crashType: 1, isDynamic: 1 });
    await eventually(async () => (await counter('about-module|1|3|2.3.0')) === 1n, 'the module counter at 1');
    expect(await counter('contact_us2.3.0')).toBe(0n);
  });

  it('raises a counter by two for two page errors at once: the raises of one key run one after the other', async () => {
    await start(new PageErrorKey({ counterKey: 'k', dynamicPage: true, child: new Column({ children: [new Failing('one'), new Failing('two')] }) }));
    await eventually(async () => (await counter('k')) === 2n, 'the counter at 2');
    // A raise reads the counter and stores one more. Had both raises read 0 before either stored,
    // the stored values would be 1 and 1 and an error would be lost; 1 then 2 shows that the
    // second read followed the first store.
    const sets = capture.host.channels.callsOn('divuze_core', 'setParam').map((c) => (c.arguments as Map<string, unknown>).get('value'));
    expect(sets).toEqual([1n, 2n]);
  });

  it('falls back to the recorded page when a failed build lies outside any page', async () => {
    // No PageErrorKey surrounds the failing widget, so the key has to come from the configuration.
    // It is recorded as a dynamic one, hence isDynamic 1 below.
    new CommonConfig().currentDynamicModuleKey = 'm|1|2|2.3.0';
    await start(new Failing('outside'));
    await eventually(async () => (await counter('m|1|2|2.3.0')) === 1n, 'the recorded counter at 1');
    expect((await crashes(1))[0]).toMatchObject({ crashType: 1, isDynamic: 1 });
  });

  it('logs a counter the host cannot raise once, without turning it into another crash', async () => {
    // A text is no valid counter, so the raise already fails at its read.
    capture.host.channels.handle('divuze_core', 'getParam', () => 'not a number');
    await start(new PageErrorKey({ counterKey: 'k', dynamicPage: false, child: new Failing('broke') }));
    await eventually(() => capture.failures.lines.some((l) => l.includes('raising the error counter k')), 'the counter failure line');
    expect(await crashes(1)).toHaveLength(1);
  });

  it('drops a crash upload that fails: one attempt and one line, no upload of its own failure', async () => {
    await capture.server.fail('/api/uploadCrash', 'status');
    await start(new Text('fine'));
    VoleFuture.error(new Error('offline crash'));
    await eventually(() => capture.failures.lines.length === 1, 'the failure line');
    // Leaves time for a second attempt, or for an upload of the upload's own failure, to show up
    // before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await capture.server.records('/api/uploadCrash')).toHaveLength(1);
    expect(capture.failures.lines).toHaveLength(1);
  });

  it('switches plain printing off inside the guarded run', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await start(new Text('fine'));
      print('inside the zone');
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});

describe('the stack text of a crash report', () => {
  // Each line has `width - 1` digits and a break after it, except the last, which has no break:
  // the total is `count * width - 1` characters.
  const lines = (count: number, width: number) => Array.from({ length: count }, (_, i) => String(i % 10).repeat(width - 1)).join('\n');
  it.each([
    ['no stack', null, 'null'],
    ['exactly 1600 characters, kept whole', 'x'.repeat(1600), 'x'.repeat(1600)],
    ['a first line alone too long, cut to nothing', 'x'.repeat(1601), ''],
  ])('%s', (_label, stack, expected) => {
    expect(stackText(stack)).toBe(expected);
  });

  it('cuts 1601 characters to its leading whole lines, each ending in a line break, under 1600', () => {
    // lines(40, 40) gives 1599 characters and two x follow, 1601 in all. The last line grows to 41
    // characters and does not fit, so 39 lines of 40 remain, 1560 characters.
    const stack = lines(40, 40) + 'x'.repeat(1601 - 40 * 40 + 1);
    expect(stack.length).toBeGreaterThan(1600);
    const cut = stackText(stack);
    expect(cut.length).toBeLessThan(1600);
    expect(cut).toBe(stack.split('\n').slice(0, 39).map((l) => `${l}\n`).join(''));
  });
});
