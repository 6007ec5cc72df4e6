// Decoding JSON with number kinds kept (ints as bigint, doubles as number,
// objects as Maps) against the engine's JSON.parse of the same text, which
// keeps neither. The value layer's decoder must stay within 4x of JSON.parse.
// Run: npm run bench -- vole-json

import { parse as losslessParse } from 'lossless-json';
import { jsonDecode } from '../platform/vole/index.ts';
import { syntaxTreeText } from './support/syntax_tree_fixture.ts';
import { report } from './support/timing.ts';

const LIMIT = 4;
const text = syntaxTreeText(4);

const WHOLE = /^-?\d+$/;
const keepKinds = (literal: string): bigint | number => (WHOLE.test(literal) ? BigInt(literal) : Number(literal));

/** lossless-json gives plain objects; the value layer needs Maps, so its cost includes that pass. */
function toMaps(value: unknown): unknown {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = toMaps(value[i]);
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  const map = new Map<string, unknown>();
  for (const key of Object.keys(value)) map.set(key, toMaps((value as Record<string, unknown>)[key]));
  return map;
}

const [, ratio] = report(`Decoding a ${(text.length / 1e6).toFixed(1)} MB syntax-tree document (median of 10)`, [
  ['JSON.parse (reference: no kinds, plain objects)', () => JSON.parse(text)],
  ['jsonDecode (value layer)', () => jsonDecode(text)],
  ['lossless-json with kinds, then Maps', () => toMaps(losslessParse(text, null, keepKinds))],
], 10);

console.log(`jsonDecode / JSON.parse = ${ratio!.toFixed(2)} (limit ${LIMIT})`);
if (ratio! > LIMIT) process.exitCode = 1;
