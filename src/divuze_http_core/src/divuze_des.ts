// DES through the host: the host enciphers and deciphers; the module only
// sends texts and bytes over "divuze_des" and encodes the cipher bytes as
// Base64.

import { MethodChannel } from '../../../platform/divuze/services/method_channel.ts';
import { VoleFuture } from '../../../platform/vole/future.ts';
import { base64ToBytes, bytesToBase64 } from './base64.ts';
import { desSettings } from './des_settings.ts';

const channel = new MethodChannel('divuze_des');

/** The host's cipher bytes: a byte list, or a list of whole numbers 0 to 255. */
function asBytes(answer: unknown): Uint8Array | null {
  if (answer === null || answer instanceof Uint8Array) return answer;
  if (Array.isArray(answer) && answer.every((b) => typeof b === 'bigint' && b >= 0n && b <= 255n)) return Uint8Array.from(answer, Number);
  throw new TypeError(`The host's "encrypt" answer is not a list of bytes: ${typeof answer}`);
}

function asText(answer: unknown): string | null {
  if (answer === null || typeof answer === 'string') return answer;
  throw new TypeError(`The host's "decrypt" answer is not a text: ${typeof answer}`);
}

export class DivuzeDes {
  /** The cipher bytes of `text`; none, without asking the host, for the empty text. */
  static encrypt(text: string, iv: string): VoleFuture<Uint8Array | null> {
    return VoleFuture.fromPromise(
      (async () => {
        if (text === '') return null;
        return asBytes(await channel.invokeMethod('encrypt', [text, desSettings().key, iv]));
      })(),
    );
  }

  static encryptToBase64(text: string, iv: string): VoleFuture<string> {
    return VoleFuture.fromPromise(
      (async () => {
        if (text === '') return '';
        return bytesToBase64((await DivuzeDes.encrypt(text, iv)) ?? new Uint8Array(0));
      })(),
    );
  }

  static decrypt(bytes: Uint8Array, iv: string): VoleFuture<string | null> {
    return VoleFuture.fromPromise((async () => asText(await channel.invokeMethod('decrypt', [bytes, desSettings().key, iv])))());
  }

  static decryptFromBase64(text: string, iv: string): VoleFuture<string | null> {
    return VoleFuture.fromPromise((async () => DivuzeDes.decrypt(base64ToBytes(text), iv))());
  }
}
