// Reading fields of a decoded JSON map by declared type: a value of another
// kind fails with the language's type error, nothing is repaired.

import { VoleTypeError } from '../../platform/vole/errors.ts';
import { runtimeTypeOf } from '../../platform/vole/runtime-type.ts';
import { textOf } from '../../platform/vole/text.ts';

export type JsonMap = Map<string, unknown>;

function typeName(value: unknown): string {
  return textOf(runtimeTypeOf(value));
}

function refuse(value: unknown, expected: string): never {
  throw VoleTypeError.notSubtype(typeName(value), expected, 'in type cast');
}

/** The member `key` of `json`; none when absent. */
function member(json: JsonMap, key: string): unknown {
  return json.has(key) ? json.get(key) : null;
}

export function textField(json: JsonMap, key: string): string | null {
  const value = member(json, key);
  if (value !== null && typeof value !== 'string') refuse(value, 'String?');
  return value as string | null;
}

export function intField(json: JsonMap, key: string): bigint | null {
  const value = member(json, key);
  if (value !== null && typeof value !== 'bigint') refuse(value, 'int?');
  return value as bigint | null;
}

/** A real number: a whole JSON number ("31") is taken as well and widened. */
export function doubleField(json: JsonMap, key: string): number | null {
  const value = member(json, key);
  if (value === null) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') refuse(value, 'double?');
  return value;
}

/** A JSON object that must be there. */
export function mapField(json: JsonMap, key: string): JsonMap {
  const value = member(json, key);
  if (!(value instanceof Map)) refuse(value, 'Map<String, dynamic>');
  return value as JsonMap;
}

/** An array of objects, each read by `read`; none when the member is absent or null. */
export function listField<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  const value = member(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) refuse(value, 'List<dynamic>');
  return (value as unknown[]).map((element) => {
    if (!(element instanceof Map)) refuse(element, 'Map<String, dynamic>');
    return read(element as JsonMap);
  });
}
