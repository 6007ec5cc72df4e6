import { describe, expect, it } from 'vitest';
import { WindowPeer, wireProtocol } from '../../platform/host/window_peer.ts';
import type { MessageEventLike, MessageReceiver, PostTarget } from '../../platform/host/window_peer.ts';
import { ChannelHandlers } from '../../platform/host/bridge.ts';
import { HostChannels } from '../../platform/host/host_channels.ts';
import { MethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { MissingPluginException, PlatformException } from '../../platform/divuze/services/message_codec.ts';

/** A window stand-in: postMessage delivers a structured clone later, with the sender's origin. */
class FakeWindow implements PostTarget, MessageReceiver {
  private readonly listeners = new Set<(event: MessageEventLike) => void>();
  /**
   * This has to be set before the window accepts a message, because the origin of the event is
   * read from it.
   */
  sender: FakeWindow | null = null;

  constructor(readonly origin: string) {}

  postMessage(message: unknown, targetOrigin: string): void {
    if (targetOrigin !== this.origin) return; // the browser drops it
    // The sender is captured when the message is posted, so changing it afterwards does not alter
    // a message under way. The clone keeps both sides from sharing objects, as between real
    // windows.
    const event = { data: structuredClone(message), origin: this.sender!.origin, source: this.sender };
    // Listeners are read at delivery, so one removed in the meantime no longer receives the
    // message.
    setTimeout(() => this.listeners.forEach((listener) => listener(event)), 0);
  }

  addEventListener(_type: 'message', listener: (event: MessageEventLike) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: (event: MessageEventLike) => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * Each peer posts to the other side's window and listens on its own. The module peer therefore
 * targets hostWindow and receives on moduleWindow, and the host peer does the reverse.
 */
function connectedPair() {
  const hostOrigin = 'http://127.0.0.1:5000';
  const hostWindow = new FakeWindow(hostOrigin);
  const moduleWindow = new FakeWindow('http://127.0.0.1:5000');
  const channels = new HostChannels();
  const moduleHandlers = new ChannelHandlers();
  const modulePeer = new WindowPeer({ target: hostWindow, targetOrigin: hostOrigin, receiver: moduleWindow, dispatch: moduleHandlers.dispatch });
  const hostPeer = new WindowPeer({ target: moduleWindow, targetOrigin: moduleWindow.origin, receiver: hostWindow, dispatch: channels.dispatch });
  // Each window's messages come from the other one.
  hostWindow.sender = moduleWindow;
  moduleWindow.sender = hostWindow;
  // Sending and receiving are separate objects here: calls leave through the peer, while handlers
  // are kept in the table whose dispatch that peer was given. Both methods are detached from their
  // objects, hence the bind.
  const messenger = { send: modulePeer.send.bind(modulePeer), setMessageHandler: moduleHandlers.set.bind(moduleHandlers) };
  return { hostWindow, moduleWindow, channels, modulePeer, hostPeer, messenger };
}

describe('bridge between two windows', () => {
  it('carries calls, answers, error answers and missing handlers across', async () => {
    const { channels, messenger } = connectedPair();
    channels.handle('com.vek.about_us', 'getData', () => '{"a":1}').handle('com.vek.about_us', 'fail', () => {
      throw new PlatformException({ code: 'E1', message: 'broken' });
    });
    const channel = new MethodChannel('com.vek.about_us', undefined, messenger);
    await expect(channel.invokeMethod('getData')).resolves.toBe('{"a":1}');
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({ code: 'E1', hostMessage: 'broken' });
    // Nothing is registered for 'absent', and the caller learns this as a distinct exception
    // instead of waiting forever.
    await expect(channel.invokeMethod('absent')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('lets the host call the module', async () => {
    const { hostPeer, messenger } = connectedPair();
    const channel = new MethodChannel('divuze/navigation', undefined, messenger);
    channel.setMethodCallHandler((call) => `opened ${String(call.arguments)}`);
    // This side only makes calls, so it needs no place to register handlers.
    const hostSide = new MethodChannel('divuze/navigation', undefined, { send: hostPeer.send.bind(hostPeer), setMessageHandler: () => {} });
    await expect(hostSide.invokeMethod('openRoute', 'about_us')).resolves.toBe('opened about_us');
  });

  it('ignores messages from another window or origin', async () => {
    const { channels, moduleWindow, hostWindow } = connectedPair();
    let handled = 0;
    channels.handle('c', 'm', () => ++handled);
    const intruder = new FakeWindow('http://evil.invalid');
    const forged = { protocol: wireProtocol, kind: 'send', id: 1, channel: 'c', message: new Uint8Array([7, 1, 109, 0]) };
    hostWindow.sender = intruder; // right window object is not the source
    hostWindow.postMessage(forged, hostWindow.origin);
    hostWindow.sender = Object.assign(Object.create(moduleWindow), { origin: 'http://evil.invalid' }) as FakeWindow;
    hostWindow.postMessage(forged, hostWindow.origin);
    // Posted messages are due after 0 ms, so 10 ms is enough for a delivery to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(handled).toBe(0);
    expect(channels.calls).toEqual([]);
  });

  it('sends nothing to a page of another origin than the one it was told', async () => {
    const { channels, hostWindow, moduleWindow } = connectedPair();
    channels.handle('c', 'm', () => 'answer');
    // The peer is told port 6000 while the window is at port 5000, so the window drops the message
    // and no answer can come.
    const misdirected = new WindowPeer({ target: hostWindow, targetOrigin: 'http://127.0.0.1:6000', receiver: moduleWindow, dispatch: async () => null });
    const call = misdirected.send('c', null);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(channels.calls).toEqual([]);
    // The call is still pending, and disposal is what settles it; without this the next line would
    // wait until the test times out.
    misdirected.dispose();
    await expect(call).rejects.toThrow('disposed');
  });

  it('fails calls still waiting when it is disposed, and every later one', async () => {
    const { channels, messenger, modulePeer } = connectedPair();
    // A promise that never settles keeps the call open on the host side.
    channels.handle('slow', 'm', () => new Promise(() => {}));
    const waiting = new MethodChannel('slow', undefined, messenger).invokeMethod('m');
    // The pause lets the call reach the host, so disposal meets a call in progress and not one
    // still being posted.
    await new Promise((resolve) => setTimeout(resolve, 5));
    modulePeer.dispose();
    await expect(waiting).rejects.toThrow('disposed');
    await expect(new MethodChannel('slow', undefined, messenger).invokeMethod('m')).rejects.toThrow('disposed');
  });

  it('refuses to talk to any origin', () => {
    const window = new FakeWindow('http://127.0.0.1:1');
    // For postMessage '*' means any receiver, so the constructor turns it down before a message
    // can be sent.
    expect(() => new WindowPeer({ target: window, targetOrigin: '*', receiver: window, dispatch: async () => null })).toThrow(/exact origin/);
  });
});
