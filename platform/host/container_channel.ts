// The module's end of the navigation container's channel: receives the
// host's route requests and reports closed pages. The container element
// (which owns the navigator) plugs its reactions in here.

import { MethodChannel, notImplemented } from '../divuze/services/method_channel.ts';
import type { BinaryMessenger } from '../divuze/services/binary_messenger.ts';
import { hostToModule, moduleToHost, navigationChannelName, readCloseRoute, readLifecycleChanged, readOpenRoute } from './navigation_protocol.ts';
import type { LifecycleStateName, OpenRouteRequest } from './navigation_protocol.ts';

export interface ContainerReactions {
  /** Opens the route; false when the route factory knows no such name. */
  openRoute(request: OpenRouteRequest): boolean | Promise<boolean>;
  /** Closes the page with this id; false when no such page is open. */
  closeRoute(uniqueId: string): boolean | Promise<boolean>;
  /** The app's life-cycle state changed on the host (to the background, back to the foreground, ...). */
  lifecycleChanged(state: LifecycleStateName): void;
  /** The system back button: closes what is on top (a dialog, the top page); false when nothing is open. */
  popRoute(): boolean | Promise<boolean>;
}

export class ContainerChannel {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger | null = null) {
    this.channel = new MethodChannel(navigationChannelName, undefined, messenger);
  }

  /** Starts answering the host and tells it so. */
  async listen(reactions: ContainerReactions): Promise<void> {
    this.channel.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case hostToModule.openRoute:
          return reactions.openRoute(readOpenRoute(call.arguments));
        case hostToModule.closeRoute:
          return reactions.closeRoute(readCloseRoute(call.arguments));
        case hostToModule.lifecycleChanged:
          reactions.lifecycleChanged(readLifecycleChanged(call.arguments));
          return null;
        case hostToModule.popRoute:
          return reactions.popRoute();
        default:
          return notImplemented;
      }
    });
    await this.channel.invokeMethod(moduleToHost.containerReady);
  }

  stop(): void {
    this.channel.setMethodCallHandler(null);
  }

  /** Tells the host that the container's page `uniqueId` closed with `result`. */
  async routeClosed(uniqueId: string, result: unknown): Promise<void> {
    await this.channel.invokeMethod(moduleToHost.routeClosed, new Map<string, unknown>([
      ['uniqueId', uniqueId],
      ['result', result],
    ]));
  }
}
