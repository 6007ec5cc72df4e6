/*
 * Drives the navigation container from the side of a fake host: the host opens, pops and closes
 * routes, and the tests look at the texts on the surface and at what was reported back. Opening a
 * route calls the route factory, whose page builder stores its context so that a test can pop the
 * page from inside the app. Both the frames of a transition and the messages to the host are
 * pending work, so `settle` has to run before the results are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppHarness } from '../../platform/node/harness.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { mountContainer } from './container_support.ts';

describe('hybrid navigation container', () => {
  let host: FakeHost;
  let app: AppHarness;
  let settle: () => Promise<void>;
  // Filled when a page is built, keyed by route name. It holds nothing for a route until the
  // frames after `openRoute` have run.
  const contexts = new Map<string, BuildContext>();
  const factoryCalls: Array<[string | null, unknown, string | null]> = [];

  beforeEach(async () => {
    contexts.clear();
    factoryCalls.length = 0;
    ({ host, app, settle } = await mountContainer((settings, uniqueId) => {
      factoryCalls.push([settings.name, settings.arguments, uniqueId]);
      // Returning null means that the app does not know the route, and `openRoute` then answers
      // null to the host.
      if (settings.name !== 'about_us' && settings.name !== 'contact_us') return null;
      return new CupertinoPageRoute({ settings, builder: (context) => (contexts.set(settings.name!, context), new Center({ child: new Text(settings.name!) })) });
    }));
  });
  // The default messenger outlives a single test, so it is cleared before the next one connects
  // its own host.
  afterEach(() => setDefaultBinaryMessenger(null));

  it('opens the routes the host asks for through the route factory, with their arguments and unique id', async () => {
    const args = new Map<string, unknown>([['telPhone', '10086']]);
    // The id chosen by the host comes back unchanged. The same id reaches the factory along with
    // the arguments, as the recorded call shows.
    expect(await host.screen.openRoute('contact_us', args, 'native-7')).toBe('native-7');
    await settle();
    expect(app.surface.texts()).toEqual(['contact_us']);
    expect(factoryCalls).toEqual([['contact_us', args, 'native-7']]);
    expect(await host.screen.openRoute('settings')).toBeNull();
  });

  it.each([
    ['with its result', 'picked', 'picked'],
    ['with an empty map when it has none (also the last page)', null, new Map()],
  ])('tells the host when a page pops %s', async (_label, result, reported) => {
    const id = await host.screen.openRoute('about_us');
    await settle();
    // Pops from inside the app, through the context of the built page. That is why `settle` comes
    // first: without it there would be no context to look up.
    Navigator.of(contexts.get('about_us')!).pop(result);
    await settle();
    // A null result is reported as an empty map, so the host gets a map and not null when a page
    // closes without a result.
    expect(host.screen.closedRoutes).toEqual([{ uniqueId: id, result: reported }]);
    expect(app.surface.texts()).toEqual([]);
  });

  it('closes the top page on each system back request, the first page too, and says when nothing is left', async () => {
    const first = await host.screen.openRoute('about_us');
    const second = await host.screen.openRoute('contact_us');
    await settle();
    const answers: boolean[] = [];
    // Three requests meet two open pages, so the last one has nothing to close and answers false.
    // Settling inside the loop lets each page finish closing before the next request.
    for (let i = 0; i < 3; i++) {
      answers.push(await host.screen.popRoute());
      await settle();
    }
    expect(answers).toEqual([true, true, false]);
    // Pages close from the top down, so the one opened second is reported first.
    expect(host.screen.closedRoutes.map((r) => r.uniqueId)).toEqual([second, first]);
    expect(app.surface.texts()).toEqual([]);
  });

  it('closes a page on the host request without reporting it back', async () => {
    const first = await host.screen.openRoute('about_us');
    await host.screen.openRoute('contact_us');
    await settle();
    // The first page lies beneath the second, so a page can be closed by its id without being on
    // top. The text of the upper page stays on the surface.
    expect(await host.screen.closeRoute(first!)).toBe(true);
    await settle();
    expect(app.surface.texts()).toEqual(['contact_us']);
    // The host asked for this close itself, so nothing is reported back, unlike for a pop or a
    // back request.
    expect(host.screen.closedRoutes).toEqual([]);
  });
});
