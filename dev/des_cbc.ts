// DES in CBC mode with PKCS#7 filling, as the development host performs it for
// the "divuze_des" channel and the development back end for enciphered
// requests. The cipher itself comes from node-forge.

import forge from 'node-forge';

const toBinary = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
};
const fromBinary = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

export const utf8 = {
  encode: (text: string): Uint8Array => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
};

function checkBlockInput(key: Uint8Array, iv: Uint8Array): void {
  if (key.length !== 8) throw new RangeError(`A DES key is 8 bytes, not ${key.length}`);
  if (iv.length !== 8) throw new RangeError(`A DES initialisation vector is 8 bytes, not ${iv.length}`);
}

export interface DesOptions {
  /** PKCS#7 filling (default); off for input that is whole blocks already, as in the standard's test vectors. */
  readonly pad?: boolean;
}

/** Ends a cipher; without filling, forge takes a filler that does nothing (its typings omit that argument). */
function finish(cipher: forge.cipher.BlockCipher, options: DesOptions): boolean {
  const end = cipher.finish.bind(cipher) as (filler?: () => boolean) => boolean;
  return options.pad === false ? end(() => true) : end();
}

export function desCbcEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array, options: DesOptions = {}): Uint8Array {
  checkBlockInput(key, iv);
  const cipher = forge.cipher.createCipher('DES-CBC', forge.util.createBuffer(toBinary(key)));
  cipher.start({ iv: forge.util.createBuffer(toBinary(iv)) });
  cipher.update(forge.util.createBuffer(toBinary(plain)));
  if (!finish(cipher, options)) throw new Error('DES: the input is not whole blocks');
  return fromBinary(cipher.output.getBytes());
}

export function desCbcDecrypt(cipherBytes: Uint8Array, key: Uint8Array, iv: Uint8Array, options: DesOptions = {}): Uint8Array {
  checkBlockInput(key, iv);
  if (cipherBytes.length % 8 !== 0) throw new Error('DES: a cipher text is whole blocks of 8 bytes');
  const decipher = forge.cipher.createDecipher('DES-CBC', forge.util.createBuffer(toBinary(key)));
  decipher.start({ iv: forge.util.createBuffer(toBinary(iv)) });
  decipher.update(forge.util.createBuffer(toBinary(cipherBytes)));
  if (!finish(decipher, options)) throw new Error('DES: the cipher text does not decipher under this key (bad filling)');
  return fromBinary(decipher.output.getBytes());
}

/** A key or initialisation vector of 8 characters as the host takes it: each character one byte. */
export function keyBytes(text: string): Uint8Array {
  const bytes = utf8.encode(text);
  if (bytes.length !== 8) throw new RangeError(`A DES key or initialisation vector must be 8 one-byte characters (got ${text.length})`);
  return bytes;
}
