// The run-time type of every language value. Primitives map to their types
// directly; collections and run-time objects carry their type under the
// RUNTIME_TYPE symbol (on the prototype for whole classes, as a
// non-enumerable own property for one instance), so the type survives being
// passed around and costs one property read.

import { VoleError } from './errors.ts';
import {
  boolType, defineClass, doubleType, functionType, growableListClass, intType,
  isSubtype, isVoleType, linkedMapClass, linkedSetClass, nullType, objectType, stringType, typeType,
  type VoleType,
} from './types.ts';

/** Key of the run-time type that collections and run-time objects carry. */
export const RUNTIME_TYPE: unique symbol = Symbol('vole.runtimeType');

interface Typed {
  [RUNTIME_TYPE]?: VoleType;
}

/** Gives one object its run-time type; returns the object for chaining. */
export function withRuntimeType<T extends object>(value: T, type: VoleType): T {
  Object.defineProperty(value, RUNTIME_TYPE, { value: type, configurable: true, writable: true, enumerable: false });
  return value;
}

/** Gives every instance of a class the same run-time type, at no cost per instance. */
export function setClassRuntimeType(constructor: { prototype: object }, type: VoleType): void {
  Object.defineProperty(constructor.prototype, RUNTIME_TYPE, { value: type, configurable: true, writable: true, enumerable: false });
}

export const untypedListType = growableListClass.bound;
export const untypedMapType = linkedMapClass.bound;
export const untypedSetType = linkedSetClass.bound;

/** The run-time type of any language value. */
export function runtimeTypeOf(value: unknown): VoleType {
  switch (typeof value) {
    case 'bigint': return intType;
    case 'number': return doubleType;
    case 'string': return stringType;
    case 'boolean': return boolType;
    case 'function': return (value as Typed)[RUNTIME_TYPE] ?? functionType;
    case 'object': return value === null ? nullType : objectRuntimeType(value);
    default: return nullType; // undefined reaching here is a border that forgot to map it
  }
}

function objectRuntimeType(value: object): VoleType {
  const carried = (value as Typed)[RUNTIME_TYPE];
  if (carried !== undefined) return carried;
  if (Array.isArray(value)) return untypedListType;
  if (value instanceof Map) return untypedMapType;
  if (value instanceof Set) return untypedSetType;
  if (value instanceof VoleError) return errorType(value.typeName);
  if (isVoleType(value)) return typeType;
  return objectType;
}

/** Whether `value` is a value of type `type`. */
export function isInstanceOf(value: unknown, type: VoleType): boolean {
  switch (type.kind) {
    case 'dynamic': case 'void': return true;
    default: return isSubtype(runtimeTypeOf(value), type);
  }
}

// The language's error classes by name, with the class each one extends or implements.
const errorSupertypes: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Error', []],
  ['Exception', []],
  ['TypeError', ['Error']],
  ['ArgumentError', ['Error']],
  ['RangeError', ['ArgumentError']],
  ['IndexError', ['ArgumentError', 'RangeError']],
  ['StateError', ['Error']],
  ['UnsupportedError', ['Error']],
  ['FormatException', ['Exception']],
  ['IntegerDivisionByZeroException', ['Exception', 'UnsupportedError']],
  ['NoSuchMethodError', ['Error']],
  ['OutOfMemoryError', ['Error']],
  ['StackOverflowError', ['Error']],
  ['_Exception', ['Exception']],
  ['JsonUnsupportedObjectError', ['Error']],
  ['JsonCyclicError', ['JsonUnsupportedObjectError']],
];

const errorTypes = new Map<string, VoleType>();
for (const [name, supers] of errorSupertypes) {
  const supertypes = supers.length === 0 ? [objectType] : supers.map((s) => errorTypes.get(s)!);
  errorTypes.set(name, defineClass(name, supertypes));
}

/** The descriptor of one of the language's error classes ("RangeError", ...). */
export function errorType(name: string): VoleType {
  return errorTypes.get(name) ?? errorTypes.get('Error')!;
}
