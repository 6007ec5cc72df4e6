// The text form of every language value, as printing, interpolation and
// toString() give it: "2.0", "-0.0", "[1, 2.0]", "{a: 1}", "null".

import { setErrorValueDescriber, VoleError } from './errors.ts';
import { doubleToString } from './numbers.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { isVoleType, typeToString } from './types.ts';
import { isNativeTypedList, nativeElements } from './typed_lists.ts';

/** Collections whose text is being written, so that one containing itself prints "[...]". */
const inProgress: object[] = [];

/** The language's text form of a value. */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string': return value;
    case 'bigint': return value.toString();
    case 'number': return doubleToString(value);
    case 'boolean': return value ? 'true' : 'false';
    case 'undefined': return 'null';
    case 'function': return hasOwnText(value) ? String(value) : 'Closure';
    default: return value === null ? 'null' : objectText(value as object);
  }
}

function objectText(value: object): string {
  if (Array.isArray(value)) return collectionText(value, '[', ']', textOf);
  if (isNativeTypedList(value)) return collectionText({ [Symbol.iterator]: () => nativeElements(value) }, '[', ']', textOf);
  if (value instanceof Map) return collectionText(value, '{', '}', ([k, v]) => `${textOf(k)}: ${textOf(v)}`);
  if (value instanceof Set) return collectionText(value, '{', '}', textOf);
  if (isVoleType(value)) return typeToString(value);
  if (value instanceof VoleError || hasOwnText(value)) return String(value);
  return instanceText(value);
}

function collectionText<T>(collection: Iterable<T> & object, open: string, close: string, itemText: (item: T) => string): string {
  if (inProgress.includes(collection)) return `${open}...${close}`;
  inProgress.push(collection);
  try {
    const parts: string[] = [];
    for (const item of collection) parts.push(itemText(item));
    return `${open}${parts.join(', ')}${close}`;
  } finally {
    inProgress.pop();
  }
}

/** Whether an object or function defines a text form of its own. */
function hasOwnText(value: object): boolean {
  const own = (value as { toString?: unknown }).toString;
  return typeof own === 'function' && own !== Object.prototype.toString && own !== Function.prototype.toString;
}

/** "Instance of 'Future<int>'", the form of objects without a text of their own. */
export function instanceText(value: unknown): string {
  return `Instance of '${typeToString(runtimeTypeOf(value))}'`;
}

/**
 * The form an error message gives a value: texts quoted, numbers, booleans
 * and null as usual, anything else by its type, so that building an error
 * never runs code of the value itself.
 */
export function safeTextOf(value: unknown): string {
  switch (typeof value) {
    case 'string': return JSON.stringify(value);
    case 'bigint': case 'number': case 'boolean': case 'undefined': return textOf(value);
    default: return value === null ? 'null' : instanceText(value);
  }
}

setErrorValueDescriber(safeTextOf, textOf);
