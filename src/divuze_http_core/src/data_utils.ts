import type { VoleFuture } from '../../../platform/vole/future.ts';
import { DivuzeDes } from './divuze_des.ts';
import { desSettings } from './des_settings.ts';

/** The Base64 cipher text of `text` under the configured initialisation vector. */
export function encodeForDES(text: string): VoleFuture<string> {
  return DivuzeDes.encryptToBase64(text, desSettings().iv);
}

/** The plain text of a Base64 cipher text, or none. */
export function decodeForDES(text: string): VoleFuture<string | null> {
  return DivuzeDes.decryptFromBase64(text, desSettings().iv);
}
