/*
 * Drives the module's end of the navigation channel through a fake host and checks what crosses it
 * in both directions. Before each test a new FakeHost is connected as the bridge, and only then
 * does a ContainerChannel start listening, with callbacks that record into collections shared by
 * the tests. Host requests travel through the channel into those callbacks, whose return values
 * decide the answer the host gets, while routeClosed reports the other way. The last cases bypass
 * the host's screen object and send hand-encoded method calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { ContainerChannel } from '../../platform/host/container_channel.ts';
import type { LifecycleStateName, OpenRouteRequest } from '../../platform/host/navigation_protocol.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import { StandardMethodCodec } from '../../platform/divuze/services/standard_codec.ts';
import { MethodCall, PlatformException } from '../../platform/divuze/services/message_codec.ts';

describe('navigation container channel', () => {
  let host: FakeHost;
  let container: ContainerChannel;
  const opened: OpenRouteRequest[] = [];
  const open = new Set<string>();
  const lifecycle: LifecycleStateName[] = [];

  beforeEach(async () => {
    host = new FakeHost();
    connectToHost(host.bridge);
    // These collections outlive a single test, so they are emptied in place; otherwise the
    // whole-array comparisons would see entries of earlier tests.
    opened.length = 0;
    open.clear();
    lifecycle.length = 0;
    container = new ContainerChannel();
    // The first test expects the host to be marked ready without any further call, so the ready
    // report must have arrived once this promise resolves.
    await container.listen({
      openRoute: (request) => {
        // Refusing before the push leaves no record of the request; the host sees this false as a
        // null id.
        if (request.name !== 'about_us' && request.name !== 'contact_us') return false;
        opened.push(request);
        open.add(request.uniqueId);
        return true;
      },
      // Set.delete tells whether the id was present, which gives true for the first close and
      // false for a repeated one.
      closeRoute: (uniqueId) => open.delete(uniqueId),
      lifecycleChanged: (state) => lifecycle.push(state),
      popRoute: () => open.size > 0,
    });
  });
  afterEach(() => setDefaultBinaryMessenger(null));

  it('tells the host it is ready, then opens the routes the host asks for', async () => {
    expect(host.screen.ready).toBe(true);
    const args = new Map<string, unknown>([['open_source', 'native'], ['telPhone', '10086']]);
    const id = await host.screen.openRoute('about_us', args);
    expect(id).toBe('page-1');
    expect(opened).toEqual([{ name: 'about_us', arguments: args, uniqueId: 'page-1' }]);
  });

  it('answers null for a route the module does not know', async () => {
    await expect(host.screen.openRoute('settings')).resolves.toBeNull();
  });

  it('closes a page on the host request and reports whether it was open', async () => {
    const id = (await host.screen.openRoute('contact_us'))!;
    await expect(host.screen.closeRoute(id)).resolves.toBe(true);
    await expect(host.screen.closeRoute(id)).resolves.toBe(false);
  });

  it('reports a closed page with its result to the host', async () => {
    await container.routeClosed('page-7', new Map());
    expect(host.screen.closedRoutes).toEqual([{ uniqueId: 'page-7', result: new Map() }]);
  });

  it('passes the host app life-cycle changes on', async () => {
    await host.screen.setLifecycleState('paused');
    await host.screen.setLifecycleState('resumed');
    expect(lifecycle).toEqual(['paused', 'resumed']);
  });

  it.each([
    ['openRoute', 'no argument', null],
    ['openRoute', 'a name that is not a text', new Map<string, unknown>([['name', 1n], ['uniqueId', 'x']])],
    ['openRoute', 'no unique id', new Map<string, unknown>([['name', 'about_us']])],
    ['lifecycleChanged', 'an unknown state', new Map<string, unknown>([['state', 'asleep']])],
  ])('refuses %s with %s as an error answer', async (method, _label, args) => {
    const codec = new StandardMethodCodec();
    const reply = await host.sendToModule('divuze/navigation', codec.encodeMethodCall(new MethodCall(method, args)));
    // The refusal comes back as an encoded error envelope, so sending succeeds and only decoding
    // throws.
    expect(() => codec.decodeEnvelope(reply!)).toThrow(PlatformException);
    // Both lists staying empty shows that the arguments are checked before a callback runs.
    expect(opened).toEqual([]);
    expect(lifecycle).toEqual([]);
  });
});
