// The host page's end of the bridge: it answers the module in an embedded
// frame with its HostChannels and plays the native screen around it.

import type { HostChannels } from './host_channels.ts';
import { HostScreen } from './host_screen.ts';
import { WindowPeer } from './window_peer.ts';

export interface ModuleFrame {
  readonly screen: HostScreen;
  dispose(): void;
}

/** Starts talking to the module loaded in `frame`, whose origin is `moduleOrigin`. */
export function connectToModuleFrame(frame: HTMLIFrameElement, channels: HostChannels, moduleOrigin = window.location.origin): ModuleFrame {
  const target = frame.contentWindow;
  if (target === null) throw new Error('The module frame is not attached to the page');
  const peer = new WindowPeer({ target, targetOrigin: moduleOrigin, receiver: window, dispatch: channels.dispatch });
  const screen = new HostScreen(channels, (channel, message) => peer.send(channel, message));
  return { screen, dispose: () => peer.dispose() };
}
