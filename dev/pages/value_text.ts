// Values of the channels as the host page shows them and reads them from its
// forms: JSON text that keeps ints and doubles apart.

import { jsonDecode, jsonEncode } from '../../platform/vole/json.ts';

export function valueText(value: unknown): string {
  return jsonEncode(value, (other) => (ArrayBuffer.isView(other) ? `${other.constructor.name}(${(other as Uint8Array).length})` : String(other)));
}

/** Reads a form's JSON text into channel values (objects become maps, "2" an int, "2.0" a double). */
export function readValueText(text: string): unknown {
  return text.trim() === '' ? null : jsonDecode(text);
}
