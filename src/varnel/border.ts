// The border between interpreted values and host code, by declared type. A
// value going to the host is checked (and a whole number widened, a list or
// map re-typed into a checking view) by the value layer's conversion; a
// function value given for a host callback becomes a callback wrapper of the
// callback's exact arity; a host callback handed to interpreted code becomes
// a forwarder. Libraries whose host side counts in JavaScript numbers (the
// toolkit) get ints as numbers and give numbers back as ints.

import {
  admitsNull, listClass, mapClass, doubleType, dynamicType, enumerationOf, functionType, futureClass, futureOrClass, HostEnumValue, intType, isInstanceOf,
  isSubtype, newList, NoSuchMethodError, nonNullable, nullableOf, numType, objectType, runtimeTypeOf, setElementType, typeToString,
  VoleFuture, VoleTypeError,
} from '../../platform/vole/index.ts';
import { castList, castMap, ConvertingMap, convertTo } from '../../platform/vole/conversion.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import type { HostFunction, NamedArguments } from '../divuze_dynamic/runtime/binding_registry.ts';
import { callValue, FunctionClosure, FunctionInstance, isFunctionValue } from '../divuze_dynamic/runtime/function_instance.ts';
import {
  DefaultFormalParameter, FunctionDeclaration, FunctionExpression, MethodDeclaration,
} from '../divuze_dynamic/ast/vek_ast_node.ts';
import type { FormalParameterList } from '../divuze_dynamic/ast/vek_ast_node.ts';

/** A host callback's signature: what a function value given for it is wrapped to. */
export interface CallbackType {
  readonly kind: 'callback';
  readonly result: Declared;
  readonly positional: readonly Declared[];
  /** Named parameters in declaration order; the host passes them as one options object after the positional ones. */
  readonly named: readonly (readonly [string, Declared])[];
  readonly nullable: boolean;
  /**
   * Positions of list and map arguments that interpreted code receives as
   * checking views of the host's own list or map (reads and writes go through
   * to it), rather than as the host's collection itself.
   */
  readonly views: readonly number[];
}

/**
 * A map whose values are host callbacks (`Map<String, WidgetBuilder>`): the
 * value layer has no type for it, since a callback signature is not a type
 * of the language; module code gives a map of function values, which the
 * host reads through a view that wraps each value as it is read.
 */
export interface CallbackMapType {
  readonly kind: 'callbackMap';
  readonly key: VoleType;
  readonly value: CallbackType;
  readonly nullable: boolean;
}

/** A declared type at the border: a type of the value layer, a callback signature, or a map of callbacks. */
export type Declared = VoleType | CallbackType | CallbackMapType;

export function isCallbackType(type: Declared): type is CallbackType {
  return (type as CallbackType).kind === 'callback';
}

function isCallbackMapType(type: Declared): type is CallbackMapType {
  return (type as CallbackMapType).kind === 'callbackMap';
}

/** `Map<K, R Function(...)>`, nullable when `nullable`. */
export function callbackMapType(key: VoleType, value: CallbackType, nullable = false): CallbackMapType {
  return Object.freeze({ kind: 'callbackMap', key, value, nullable });
}

/** `R Function(A, B, {C c})`, nullable when `nullable`. */
export function callbackType(
  result: Declared,
  positional: readonly Declared[] = [],
  named: readonly (readonly [string, Declared])[] = [],
  nullable = false,
  views: readonly number[] = [],
): CallbackType {
  return Object.freeze({ kind: 'callback', result, positional, named, nullable, views });
}

/** Whether null is a value of the declared type. */
export function acceptsNull(type: Declared): boolean {
  return isCallbackType(type) || isCallbackMapType(type) ? type.nullable : admitsNull(type);
}

/** The declared type as a value-layer type, for texts and list element types. */
export function valueTypeOf(type: Declared): VoleType {
  if (isCallbackMapType(type)) return type.nullable ? nullableOf(mapClass.of(type.key, dynamicType)) : mapClass.of(type.key, dynamicType);
  if (!isCallbackType(type)) return type;
  return type.nullable ? nullableOf(functionType) : functionType;
}

export function declaredText(type: Declared): string {
  if (isCallbackMapType(type)) return `Map<${typeToString(type.key)}, ${declaredText(type.value)}>${type.nullable ? '?' : ''}`;
  if (!isCallbackType(type)) return typeToString(type);
  const params = type.positional.map(declaredText);
  if (type.named.length > 0) params.push(`{${type.named.map(([n, t]) => `${declaredText(t)} ${n}`).join(', ')}}`);
  return `${declaredText(type.result)} Function(${params.join(', ')})${type.nullable ? '?' : ''}`;
}

/** Converts a value at the border; `context` names the parameter for the failure text ("of 'width'"). */
export type Conversion = (value: unknown, context: string) => unknown;

const identity: Conversion = (value) => value ?? null;

function isIntLike(type: VoleType): boolean {
  const plain = nonNullable(type);
  return plain === intType || plain === numType;
}

/**
 * The conversion of an interpreted value for a parameter of the declared
 * type. With `hostInts` the host counts in JavaScript numbers, so a checked
 * int is passed on as a number.
 */
export function toHost(type: Declared, hostInts: boolean): Conversion {
  if (isCallbackType(type)) {
    // A value converted on its own is the one value of its own capture record.
    const wrap = recordCallback(type, 0, hostInts);
    return (value, context) => wrap(new CaptureRecord([value ?? null]), context);
  }
  if (isCallbackMapType(type)) return (value, context) => callbackMap(value, type, hostInts, context);
  switch (nonNullable(type).kind) {
    case 'dynamic': case 'void': return identity;
    default: break;
  }
  const enumeration = enumerationOf(nonNullable(type));
  if (enumeration !== undefined) {
    // Checked as a value of the enumeration's type, then handed over as the host's own constant.
    return (value, context) => {
      const checked = convertTo(value, type, context);
      return checked instanceof HostEnumValue ? checked.hostValue : checked;
    };
  }
  if (nonNullable(type).name === futureClass.name) return (value, context) => futureOf(value, type, hostInts, context);
  if (nonNullable(type) === functionType) {
    // The signature-less function type: checked, then passed on as it is.
    return (value, context) => {
      if (value === null || value === undefined) return convertTo(null, type, context);
      if (!isFunctionValue(value)) throw notOf(value, type, context);
      return value;
    };
  }
  if (nonNullable(type).name === 'Set') {
    // A set parameter is only checked, never re-typed: a set that carries an element type must already carry
    // the declared one. A set without one (a literal, which the interpreter does not type) is checked element by element.
    return (value, context) => {
      if (value instanceof Set && !isInstanceOf(value, nonNullable(type)) && setElementType(value) !== dynamicType) throw notOf(value, type, context);
      return convertTo(value, type, context);
    };
  }
  if (hostInts && isIntLike(type)) {
    return (value, context) => {
      const checked = convertTo(value, type, context);
      return typeof checked === 'bigint' ? Number(checked) : checked;
    };
  }
  const keyEnumeration = nonNullable(type).name === mapClass.name ? enumerationOf(nonNullable(type).typeArguments[0] ?? dynamicType) : undefined;
  if (keyEnumeration !== undefined) {
    // The host looks its entries up by its own constants: the view is keyed by them.
    return (value, context) => {
      const checked = convertTo(value, type, context);
      return checked instanceof Map ? new HostKeyedMap(checked, keyEnumeration) : checked;
    };
  }
  const plain = nonNullable(type);
  if (plain.name === listClass.name && nonNullable(plain.typeArguments[0] ?? dynamicType) === doubleType) {
    // Elements of a re-typed list are checked when read, never converted: a whole number fails there.
    return (value, context) => (Array.isArray(value) ? castList(value, plain.typeArguments[0]!, context, { widenInts: false }) : convertTo(value, type, context));
  }
  return (value, context) => convertTo(value, type, context);
}

/**
 * A map keyed by an enumeration's values, as the host sees it: keyed by the
 * host's constants, over the same storage (values pass as the view under it
 * checks them).
 */
class HostKeyedMap extends Map<unknown, unknown> {
  readonly #source: Map<unknown, unknown>;
  readonly #enumeration: NonNullable<ReturnType<typeof enumerationOf>>;
  constructor(source: Map<unknown, unknown>, enumeration: NonNullable<ReturnType<typeof enumerationOf>>) {
    super();
    this.#source = source;
    this.#enumeration = enumeration;
  }
  #key(hostKey: unknown): unknown {
    return this.#enumeration.fromHost(hostKey) ?? hostKey;
  }
  override get size(): number {
    return this.#source.size;
  }
  override has(key: unknown): boolean {
    return this.#source.has(this.#key(key));
  }
  override get(key: unknown): unknown {
    return this.#source.get(this.#key(key));
  }
  override set(key: unknown, value: unknown): this {
    this.#source.set(this.#key(key), value);
    return this;
  }
  override delete(key: unknown): boolean {
    return this.#source.delete(this.#key(key));
  }
  override clear(): void {
    this.#source.clear();
  }
  override *entries(): MapIterator<[unknown, unknown]> {
    for (const [key, value] of this.#source) yield [key instanceof HostEnumValue ? key.hostValue : key, value];
  }
  override *keys(): MapIterator<unknown> {
    for (const [key] of this.entries()) yield key;
  }
  override *values(): MapIterator<unknown> {
    yield* this.#source.values();
  }
  override [Symbol.iterator](): MapIterator<[unknown, unknown]> {
    return this.entries();
  }
  override forEach(callback: (value: unknown, key: unknown, map: Map<unknown, unknown>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.entries()) callback.call(thisArg, value, key, this);
  }
}

/**
 * The conversion of a host value handed to interpreted code as a value of the
 * declared type: a number counted by the host becomes an int where an int is
 * declared, a bigint a double where a double is, a host callback a forwarder.
 */
export function fromHost(type: Declared, hostInts: boolean): Conversion {
  if (isCallbackType(type)) return (value) => functionFromHost(value, type, hostInts);
  if (isCallbackMapType(type)) return identity;
  const plain = nonNullable(type);
  const enumeration = enumerationOf(plain);
  if (enumeration !== undefined) return (value) => enumeration.fromHost(value) ?? value ?? null;
  if (plain === functionType) return (value) => functionFromHost(value, null, hostInts);
  if (plain === intType) return (value) => (typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : value ?? null);
  if (plain === doubleType) return (value) => (typeof value === 'bigint' ? Number(value) : value ?? null);
  return identity;
}

/**
 * A host callback read back by interpreted code: a wrapper this border made
 * gives back the function value it wraps, any other host callback a forwarder.
 */
function functionFromHost(value: unknown, type: CallbackType | null, hostInts: boolean): unknown {
  if (typeof value !== 'function') return value ?? null;
  const wrapped = wrappedValues.get(value);
  if (wrapped !== undefined) return wrapped;
  return hostCallbackForwarder(value as (...args: unknown[]) => unknown, type, hostInts);
}

/** Wrapper → the function value it calls, so what interpreted code gave comes back as itself. */
const wrappedValues = new WeakMap<object, unknown>();

/**
 * The check of what an interpreted callback returned: the value must be of
 * the result type. A whole number returned for a double fails (results are
 * not widened), but a list, iterable or map that module code built is
 * re-typed into a checking view, as a parameter is, since a literal in
 * module code never carries the element type the host declares. A declared
 * future is accepted as any future, and its value is checked when it
 * completes; a declared future-or takes either.
 */
export function resultCheck(type: Declared, hostInts: boolean): Conversion {
  if (isCallbackType(type) || isCallbackMapType(type)) return toHost(type, hostInts);
  const plain = nonNullable(type);
  if (plain.kind === 'void') return () => null;
  if (plain.kind === 'dynamic') return identity;
  if (plain.name === futureClass.name) return (value, context) => futureOf(value, type, hostInts, context);
  if (plain.name === futureOrClass.name) {
    // Either a future, checked as a future of the value type, or a value of it, collections re-typed.
    const valueType = plain.typeArguments[0] ?? dynamicType;
    const asValue = resultCheck(admitsNull(type) ? nullableOf(valueType) : valueType, hostInts);
    const asFuture = futureClass.of(valueType);
    return (value, context) => (value instanceof VoleFuture ? futureOf(value, asFuture, hostInts, context) : asValue(value, context));
  }
  if (RETYPED.has(plain.name)) return toHost(type, hostInts);
  const enumeration = enumerationOf(plain);
  const toNumber = hostInts && isIntLike(type);
  return (value, context) => {
    if (value === null || value === undefined) {
      if (admitsNull(type)) return null;
      throw notOf(null, type, context);
    }
    if (!isInstanceOf(value, type)) throw notOf(value, type, context);
    if (enumeration !== undefined && value instanceof HostEnumValue) return value.hostValue;
    return toNumber && typeof value === 'bigint' ? Number(value) : value;
  };
}

/**
 * The conversion of a collection parameter taken as it is: the value must
 * already be of the declared type, element types included (a list module code
 * built with open elements is not), and reaches the host unchanged.
 */
export function takenAsItIs(type: VoleType): Conversion {
  return (value, context) => {
    if (value === null || value === undefined) {
      if (admitsNull(type)) return null;
      throw notOf(null, type, context);
    }
    if (!isInstanceOf(value, type)) throw notOf(value, type, context);
    return value;
  };
}

/** The collection types whose values module code builds without the host's type arguments. */
const RETYPED = new Set(['List', 'Iterable', 'Map', 'Set']);

/**
 * A future for a `Future<T>` parameter or result: module code's futures carry
 * an open value type, so any future is accepted, and the value it completes
 * with is checked (and converted for the host) when it arrives.
 */
function futureOf(value: unknown, type: VoleType, hostInts: boolean, context: string): unknown {
  if (value === null || value === undefined) {
    if (admitsNull(type)) return null;
    throw notOf(null, type, context);
  }
  if (!(value instanceof VoleFuture)) {
    if (isInstanceOf(value, futureClass.bound)) return value;
    throw notOf(value, type, context);
  }
  const valueType = nonNullable(type).typeArguments[0] ?? dynamicType;
  if (valueType.kind === 'dynamic' || isInstanceOf(value, type)) return value;
  const convert = toHost(valueType, hostInts);
  return value.then((result: unknown) => convert(result, `in the value of a future ${context}`));
}

/**
 * A map of function values for a map-of-callbacks parameter: a view over the
 * same storage whose keys are checked and whose values become callback
 * wrappers as they are read.
 */
function callbackMap(value: unknown, type: CallbackMapType, hostInts: boolean, context: string): unknown {
  if (value === null || value === undefined) {
    if (type.nullable) return null;
    throw VoleTypeError.notSubtype('Null', declaredText(type), context);
  }
  if (!(value instanceof Map)) throw notOf(value, type, context);
  const wrap = toHost(type.value, hostInts);
  const checkKey = (key: unknown): unknown => convertTo(key, type.key, context);
  // What the host stores is its own callback already, kept as it is.
  return new ConvertingMap(value, { readKey: checkKey, readValue: (v) => wrap(v, context), writeKey: checkKey, writeValue: (v) => v });
}

function notOf(value: unknown, type: Declared, context: string): VoleTypeError {
  return VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), declaredText(type), context);
}

/** The nearest type that every one of `types` is a value of, nullable if any of them is. */
export function commonSupertype(types: readonly VoleType[]): VoleType {
  if (types.length === 0) return dynamicType;
  if (types.some((t) => t.kind === 'dynamic' || t.kind === 'void')) return dynamicType;
  const nullable = types.some((t) => admitsNull(t));
  const plain = types.map(nonNullable);
  const found = plain.every((t) => t === plain[0]) ? plain[0]! : firstShared(plain);
  return nullable ? nullableOf(found) : found;
}

function firstShared(types: readonly VoleType[]): VoleType {
  const queue: VoleType[] = [types[0]!];
  for (let i = 0; i < queue.length; i++) {
    const candidate = queue[i]!;
    if (types.every((t) => isSubtype(t, candidate))) return candidate;
    queue.push(...candidate.supertypes);
  }
  return objectType;
}

/** What a wrapper or forwarder works out once per signature. */
interface CompiledSignature {
  readonly elementType: VoleType;
  readonly argsIn: readonly Conversion[];
  readonly namedIn: readonly (readonly [string, Conversion])[];
  readonly result: Conversion;
  readonly argsOut: readonly Conversion[];
  readonly resultOut: Conversion;
}

const compiled = new WeakMap<CallbackType, [CompiledSignature | null, CompiledSignature | null]>();

function compile(type: CallbackType, hostInts: boolean): CompiledSignature {
  let slots = compiled.get(type);
  if (slots === undefined) {
    slots = [null, null];
    compiled.set(type, slots);
  }
  const slot = hostInts ? 1 : 0;
  return slots[slot] ??= {
    elementType: commonSupertype(type.positional.map(valueTypeOf)),
    argsIn: type.positional.map((t, i) => (type.views.includes(i) ? viewFor(t) : fromHost(t, hostInts))),
    namedIn: type.named.map(([name, t]) => [name, fromHost(t, hostInts)] as const),
    result: resultCheck(type.result, hostInts),
    argsOut: type.positional.map((t) => toHost(t, hostInts)),
    resultOut: fromHost(type.result, hostInts),
  };
}

const RESULT_CONTEXT = 'in the result of a callback';

/**
 * A list or map argument handed over as a view of the declared element
 * types over the host's own storage: each element is checked when read, and
 * a value written is checked before it reaches the host's collection.
 */
function viewFor(type: Declared): Conversion {
  const plain = nonNullable(valueTypeOf(type));
  const [first, second] = plain.typeArguments;
  if (plain.name === 'Map') return (value, context) => (value instanceof Map ? castMap(value, first ?? dynamicType, second ?? dynamicType, context) : value ?? null);
  return (value, context) => (Array.isArray(value) ? castList(value, first ?? dynamicType, context) : value ?? null);
}

/**
 * A host callback of the signature's exact arity around an interpreted
 * function value: its positional arguments go, in order, into one list typed
 * with their common supertype (null when it has none), its named ones into a
 * map by name (null when it has none); the value is called with the two and
 * its result is checked by the result type. Errors of the interpreted
 * function pass through unchanged.
 */
export function callbackWrapper(type: CallbackType, value: unknown, hostInts: boolean): (...args: unknown[]) => unknown {
  return recordWrapper(type, new CaptureRecord([value]), 0, hostInts);
}

/**
 * The function values one adapter call was given for its callback
 * parameters, taken right after its arguments are bound. Every wrapper that
 * call makes reads its own value from the record each time it runs; the
 * record never changes, so a wrapper always calls what that call was given.
 */
export class CaptureRecord {
  readonly values: readonly unknown[];
  constructor(values: unknown[]) {
    this.values = Object.freeze(values);
  }
}

/**
 * The conversion of a callback parameter whose value an adapter call keeps
 * in its capture record at `index`: checked as a function value (null stays
 * null for a nullable callback type, and a required callback given as null
 * is still wrapped: it fails when the host calls it), then wrapped.
 */
export function recordCallback(type: CallbackType, index: number, hostInts: boolean): (record: CaptureRecord, context: string) => unknown {
  return (record, context) => {
    const value = record.values[index] ?? null;
    if (value === null) return type.nullable ? null : recordWrapper(type, record, index, hostInts);
    // A required callback is wrapped whatever it is given, so a value that cannot be called fails where the host calls it.
    if (!isFunctionValue(value) && type.nullable) throw notOf(value, type, context);
    return recordWrapper(type, record, index, hostInts);
  };
}

/** A callback wrapper (as `callbackWrapper`) that calls the value at `index` of a capture record. */
export function recordWrapper(type: CallbackType, record: CaptureRecord, index: number, hostInts: boolean): (...args: unknown[]) => unknown {
  const signature = compile(type, hostInts);
  const arity = type.positional.length;
  const hasNamed = type.named.length > 0;
  const run = (args: readonly unknown[]): unknown => {
    const value = record.values[index] ?? null;
    if (value === null) throw new NoSuchMethodError(null, 'call', 'Null');
    if (!isFunctionValue(value)) throw new NoSuchMethodError(value, 'call', typeToString(runtimeTypeOf(value)));
    let list: unknown[] | null = null;
    if (arity > 0) {
      const packed = new Array<unknown>(arity);
      for (let i = 0; i < arity; i++) packed[i] = signature.argsIn[i]!(args[i], RESULT_CONTEXT);
      list = newList(packed, signature.elementType);
    }
    let named: Map<string, unknown> | null = null;
    if (hasNamed) {
      const options = (args[arity] ?? null) as Record<string, unknown> | null;
      named = new Map();
      for (const [name, convert] of signature.namedIn) named.set(name, convert(options?.[name] ?? null, RESULT_CONTEXT));
    }
    return signature.result(callValue(value, list, named), RESULT_CONTEXT);
  };
  const wrapper = ofArity(arity + (hasNamed ? 1 : 0), run);
  const value = record.values[index] ?? null;
  if (value !== null) wrappedValues.set(wrapper, value);
  return wrapper;
}

/**
 * The error handler of a future around an interpreted function value: the
 * host calls it with the error and the stack trace; a handler that declares
 * two positional parameters gets both, one that declares one gets the error
 * alone. What the handler returns completes the future the handler serves.
 */
export function errorCallback(handler: unknown): (error: unknown, stackTrace: unknown) => unknown {
  if (!isFunctionValue(handler)) throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(handler)), 'Function', "of 'onError'");
  const capacity = positionalCapacity(handler);
  const both = capacity === null || capacity >= 2;
  const wrapper = (error: unknown, stackTrace: unknown) => callValue(handler, both ? [error, stackTrace ?? null] : [error], null);
  wrappedValues.set(wrapper, handler);
  return wrapper;
}

/** How many positional arguments an interpreted function value takes at most; null for a compiled one. */
export function positionalCapacity(value: unknown): number | null {
  const list = parameterListOf(value);
  if (list === undefined) return null;
  if (list === null) return 0;
  return list.nodeList.filter((p) => !(p instanceof DefaultFormalParameter && p.isNamed)).length;
}

function parameterListOf(value: unknown): FormalParameterList | null | undefined {
  if (value instanceof FunctionClosure) return value.node.parameterList;
  if (!(value instanceof FunctionInstance)) return undefined;
  const target = value.target;
  if (target instanceof FunctionInstance || target instanceof FunctionClosure) return parameterListOf(target);
  if (target instanceof FunctionExpression || target instanceof MethodDeclaration) return target.parameterList;
  if (target instanceof FunctionDeclaration) return target.functionBody.parameterList;
  return undefined;
}

/** A JavaScript function of exactly `arity` parameters that hands its arguments to `run`. */
function ofArity(arity: number, run: (args: readonly unknown[]) => unknown): (...args: unknown[]) => unknown {
  switch (arity) {
    case 0: return () => run([]);
    case 1: return (a) => run([a]);
    case 2: return (a, b) => run([a, b]);
    case 3: return (a, b, c) => run([a, b, c]);
    case 4: return (a, b, c, d) => run([a, b, c, d]);
    default: {
      const wrapper = (...args: unknown[]) => run(args);
      Object.defineProperty(wrapper, 'length', { value: arity });
      return wrapper;
    }
  }
}

/**
 * A host callback made callable from interpreted code, which calls every
 * compiled function value with a positional list and a named map: the list's
 * first elements become the callback's arguments (converted by the
 * signature where one is known); the named map is ignored.
 */
export function hostCallbackForwarder(
  callback: (...args: unknown[]) => unknown,
  type: CallbackType | null = null,
  hostInts = false,
): HostFunction {
  if (type === null) return (positional) => callback(...positional) ?? null;
  const signature = compile(type, hostInts);
  const arity = type.positional.length;
  return (positional: readonly unknown[], _named: NamedArguments) => {
    const args = new Array<unknown>(arity);
    for (let i = 0; i < arity; i++) args[i] = signature.argsOut[i]!(positional[i] ?? null, `of argument ${i + 1}`);
    return signature.resultOut(callback(...args), RESULT_CONTEXT);
  };
}
