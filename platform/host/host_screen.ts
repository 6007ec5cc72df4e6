// What a native host does around the module's screen, written once for the
// in-process fake host and the development host page: it opens routes in the
// module, closes the screen on the system back request, and notes the pages
// that the module closed.

import type { BinaryMessenger } from '../divuze/services/binary_messenger.ts';
import type { EncodedMessage } from '../divuze/services/message_codec.ts';
import { MethodChannel } from '../divuze/services/method_channel.ts';
import { platformMethods, SystemChannels } from '../divuze/services/system_channels.ts';
import type { HostChannels } from './host_channels.ts';
import { argumentMember, hostToModule, moduleToHost, navigationChannelName, openRouteArgument } from './navigation_protocol.ts';
import type { LifecycleStateName } from './navigation_protocol.ts';

export type SendToModule = (channel: string, message: EncodedMessage) => Promise<EncodedMessage>;

export interface ClosedRoute {
  readonly uniqueId: string;
  readonly result: unknown;
}

export interface HostScreenEvents {
  ready(): void;
  screenClosed(animated: unknown): void;
  routeClosed(route: ClosedRoute): void;
  overlayStyle(style: unknown): void;
}

export class HostScreen {
  private readonly toModule: MethodChannel;
  private readonly listeners: Partial<HostScreenEvents>[] = [];
  private nextPage = 1;
  private readyNow = false;
  private readonly readyWaiters: Array<() => void> = [];
  /** How often the module asked to close its screen. */
  screenCloseRequests = 0;
  readonly closedRoutes: ClosedRoute[] = [];
  overlayStyle: unknown = null;

  constructor(channels: HostChannels, sendToModule: SendToModule) {
    const messenger: BinaryMessenger = {
      send: sendToModule,
      setMessageHandler: () => {
        throw new Error('The host answers the module through its HostChannels');
      },
    };
    this.toModule = new MethodChannel(navigationChannelName, undefined, messenger);
    const platform = SystemChannels.platform.name;
    channels
      .handle(platform, platformMethods.systemNavigatorPop, (animated) => {
        this.screenCloseRequests++;
        this.emit('screenClosed', animated);
        return null;
      })
      .handle(platform, platformMethods.setSystemUIOverlayStyle, (style) => {
        this.overlayStyle = style;
        this.emit('overlayStyle', style);
        return null;
      })
      .handle(navigationChannelName, moduleToHost.containerReady, () => {
        this.readyNow = true;
        this.readyWaiters.splice(0).forEach((wake) => wake());
        this.emit('ready');
        return null;
      })
      .handle(navigationChannelName, moduleToHost.routeClosed, (args) => {
        const route = readClosedRoute(args);
        this.closedRoutes.push(route);
        this.emit('routeClosed', route);
        return null;
      });
  }

  get ready(): boolean {
    return this.readyNow;
  }

  /** Resolves once the module's navigation container listens. */
  whenReady(): Promise<void> {
    if (this.readyNow) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  on(listener: Partial<HostScreenEvents>): () => void {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }

  /** Opens `name` in the module as a new page; resolves with its unique id, or null when the module has no such route. */
  async openRoute(name: string, args: unknown = null, uniqueId = `page-${this.nextPage++}`): Promise<string | null> {
    await this.whenReady();
    const opened = await this.toModule.invokeMethod(hostToModule.openRoute, openRouteArgument({ name, arguments: args, uniqueId }));
    return opened === true ? uniqueId : null;
  }

  /** Closes a page of the module from the host's side. */
  async closeRoute(uniqueId: string): Promise<boolean> {
    const closed = await this.toModule.invokeMethod(hostToModule.closeRoute, new Map([['uniqueId', uniqueId]]));
    return closed === true;
  }

  /** Sends the system back button to the module; resolves with whether the module used it. */
  async popRoute(): Promise<boolean> {
    return (await this.toModule.invokeMethod(hostToModule.popRoute)) === true;
  }

  /** Tells the module that the app changed its life-cycle state (went to the background, came back, ...). */
  async setLifecycleState(state: LifecycleStateName): Promise<void> {
    await this.toModule.invokeMethod(hostToModule.lifecycleChanged, new Map([['state', state]]));
  }

  private emit<K extends keyof HostScreenEvents>(event: K, ...args: Parameters<HostScreenEvents[K]>): void {
    for (const listener of this.listeners) (listener[event] as ((...a: typeof args) => void) | undefined)?.(...args);
  }
}

function readClosedRoute(args: unknown): ClosedRoute {
  const uniqueId = argumentMember(args, 'uniqueId');
  return { uniqueId: typeof uniqueId === 'string' ? uniqueId : '', result: argumentMember(args, 'result') };
}
