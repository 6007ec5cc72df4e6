// The module's bridge in a browser: it runs in a frame, and the page that
// embeds the frame plays the native host.

import { ChannelHandlers } from './bridge.ts';
import type { HostBridge } from './bridge.ts';
import { WindowPeer } from './window_peer.ts';

export interface EmbeddingPageOptions {
  /** The host page's origin; a setting, by default the module's own origin. */
  readonly hostOrigin?: string;
}

/** Connects to the page that embeds this window; fails when the module is not embedded. */
export function connectToEmbeddingPage(options: EmbeddingPageOptions = {}): HostBridge {
  if (window.parent === window) throw new Error('The module runs in a frame of its host page, and this window has none');
  const handlers = new ChannelHandlers();
  const peer = new WindowPeer({
    target: window.parent,
    targetOrigin: options.hostOrigin ?? window.location.origin,
    receiver: window,
    dispatch: handlers.dispatch,
  });
  return {
    send: (channel, message) => peer.send(channel, message),
    setMessageHandler: (channel, handler) => handlers.set(channel, handler),
    dispose: () => peer.dispose(),
  };
}
