// Converts a module file's tree from the long form to the release form: every
// key of the key table and every tag becomes its two-letter code, and the root
// says "isRelease": true. Texts such as names and string values stay as they are.

import { KEY_ENTRIES, TAG_ENTRIES, type KeyName, type TagName } from '../../src/divuze_dynamic/ast/vocabulary.ts';
import type { Json } from './ast_builder.ts';

export function toRelease(root: Json): Json {
  const converted = convert(root) as Json;
  converted.set('isRelease', true);
  return converted;
}

function convert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convert);
  if (!(value instanceof Map)) return value;
  const out: Json = new Map();
  for (const [key, member] of value as Json) {
    const code = KEY_ENTRIES.get(key as KeyName)?.code ?? key;
    const isTag = key === 'type' && typeof member === 'string';
    out.set(code, isTag ? (TAG_ENTRIES.get(member as TagName)?.code ?? member) : convert(member));
  }
  return out;
}
