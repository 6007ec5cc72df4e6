// The development host's "divuze_des": DES-CBC with the key and the
// initialisation vector each call sends, as a native host would do it.

import type { HostChannels } from '../../platform/host/host_channels.ts';
import { PlatformException } from '../../platform/divuze/services/message_codec.ts';
import { desCbcDecrypt, desCbcEncrypt, keyBytes, utf8 } from '../des_cbc.ts';

/** The three arguments of a call: [text or bytes, key, iv]. */
function argumentsOf(args: unknown, method: string): [unknown, Uint8Array, Uint8Array] {
  if (!Array.isArray(args) || args.length !== 3 || typeof args[1] !== 'string' || typeof args[2] !== 'string') {
    throw new PlatformException({ code: 'bad-arguments', message: `${method} takes [value, key, iv] with a text key and iv` });
  }
  try {
    return [args[0], keyBytes(args[1]), keyBytes(args[2])];
  } catch (error) {
    throw new PlatformException({ code: 'bad-arguments', message: String(error) });
  }
}

export function installDesHostMethods(channels: HostChannels): void {
  channels
    .handle('divuze_des', 'encrypt', (args) => {
      const [text, key, iv] = argumentsOf(args, 'encrypt');
      if (typeof text !== 'string') throw new PlatformException({ code: 'bad-arguments', message: 'encrypt takes a text' });
      return desCbcEncrypt(utf8.encode(text), key, iv);
    })
    .handle('divuze_des', 'decrypt', (args) => {
      const [bytes, key, iv] = argumentsOf(args, 'decrypt');
      if (!(bytes instanceof Uint8Array)) throw new PlatformException({ code: 'bad-arguments', message: 'decrypt takes bytes' });
      try {
        return utf8.decode(desCbcDecrypt(bytes, key, iv));
      } catch (error) {
        throw new PlatformException({ code: 'decrypt-failed', message: String(error) });
      }
    });
}
