// An in-process host for Node tests: the module's bridge and the host's
// channels live in one process, and every message is copied on the way, as
// it would be when crossing to a real host.

import type { EncodedMessage } from '../divuze/services/message_codec.ts';
import { ChannelHandlers } from './bridge.ts';
import type { HostBridge } from './bridge.ts';
import { HostChannels } from './host_channels.ts';
import { HostScreen } from './host_screen.ts';

const copy = (message: EncodedMessage): EncodedMessage => (message === null ? null : message.slice());

export class FakeHost {
  readonly channels = new HostChannels();
  private readonly moduleHandlers = new ChannelHandlers();
  private disposed = false;
  readonly screen: HostScreen;
  /** The module's end; hand it to `connectToHost` or to a channel as its messenger. */
  readonly bridge: HostBridge;

  constructor() {
    this.screen = new HostScreen(this.channels, (channel, message) => this.sendToModule(channel, message));
    this.bridge = {
      send: async (channel, message) => {
        this.checkOpen();
        return copy(await this.channels.dispatch(channel, copy(message)));
      },
      setMessageHandler: (channel, handler) => this.moduleHandlers.set(channel, handler),
      dispose: () => {
        this.disposed = true;
      },
    };
  }

  /** Sends raw bytes to the module's handler of `channel`; `null` when the module has none. */
  async sendToModule(channel: string, message: EncodedMessage): Promise<EncodedMessage> {
    this.checkOpen();
    return copy(await this.moduleHandlers.dispatch(channel, copy(message)));
  }

  private checkOpen(): void {
    if (this.disposed) throw new Error('The host bridge was disposed');
  }
}
