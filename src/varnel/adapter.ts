// The one adapter engine: from a declared parameter list and a host operation
// it makes the adapter that the interpreter applies to a positional list and
// a named map. The call's shape is refused before anything else (positional
// count, an undeclared named argument, a missing required one); then each
// parameter is converted by its declared type, the positional ones in order
// and the named ones in code-point order of their names, so the first
// failing parameter in that order decides the message; then the host
// operation runs on the converted values, in declaration order.

import { VoleError } from '../../platform/vole/index.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import type { HostFunction, NamedArguments } from '../divuze_dynamic/runtime/binding_registry.ts';
import { CaptureRecord, fromHost, isCallbackType, recordCallback, takenAsItIs, toHost } from './border.ts';
import { countsInNumbers } from './member_access.ts';
import type { Conversion, Declared } from './border.ts';

export type ParamKind = 'positional' | 'optional' | 'named' | 'required';

export interface Param {
  readonly name: string;
  readonly kind: ParamKind;
  readonly type: Declared;
  /** The row's default, used when the argument is absent (not when it is given as null); `NO_DEFAULT` when the row gives none. */
  readonly defaultValue: unknown;
  /** A collection taken as it is: it must already have the declared element types, and is never re-typed. */
  readonly checked?: boolean;
}

/** The default of a parameter whose row gives none: the host's own default applies. */
export const NO_DEFAULT: unique symbol = Symbol('no default');

/** Parameter declarations, in the words of the language's signatures. */
export const param = {
  /** A required positional parameter. */
  pos: (name: string, type: Declared): Param => ({ name, kind: 'positional', type, defaultValue: NO_DEFAULT }),
  /** An optional positional parameter (`[T name = d]`). */
  opt: (name: string, type: Declared, defaultValue: unknown = NO_DEFAULT): Param => ({ name, kind: 'optional', type, defaultValue }),
  /** A named parameter (`{T name = d}`). */
  named: (name: string, type: Declared, defaultValue: unknown = NO_DEFAULT): Param => ({ name, kind: 'named', type, defaultValue }),
  /** A required named parameter (`{required T name}`). */
  required: (name: string, type: Declared): Param => ({ name, kind: 'required', type, defaultValue: NO_DEFAULT }),
  /** The same parameter, its collection taken as it is (`{checked Iterable<String>? hints}`). */
  checked: (p: Param): Param => ({ ...p, checked: true }),
};

export interface AdapterShape {
  /** How failure texts name the member: "Text", "Text.rich", "List.length=". */
  readonly label: string;
  /** An instance member: the receiver comes first in the positional list and is passed on unchecked. */
  readonly receiver?: boolean;
  readonly params?: readonly Param[];
  /** The declared type of the host result, which turns host numbers into ints where ints are declared. */
  readonly result?: Declared;
  /**
   * The host counts in JavaScript numbers: ints are handed over as numbers.
   * "receiver": as the receiver's class counts (a pool entry serves many).
   */
  readonly hostInts?: boolean | 'receiver';
  /**
   * A setter: the adapter returns the value as stored, after conversion; one
   * with a declared `result` returns what its host operation gives instead
   * (a setter that stores a wrapper of what it was given returns the wrapper).
   */
  readonly setter?: boolean;
  /**
   * An argument that is not given, and has no default in the row, reaches the
   * host operation as undefined, so that the host's own default applies;
   * otherwise it is bound as null.
   */
  readonly omitAbsent?: boolean;
}

/** The host operation: the receiver (for instance members), then every parameter in declaration order. */
// The engine hands each operation exactly the values its parameter list declares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostOperation = (...args: any[]) => unknown;

/** An adapter call of the wrong shape: too few or too many arguments, or a named one the member lacks. */
export class ArgumentMismatchError extends VoleError {
  override get typeName(): string {
    return 'NoSuchMethodError';
  }
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

export const mismatch = {
  positional(label: string, required: number, total: number, given: number): ArgumentMismatchError {
    const takes = required === total ? plural(total, 'positional argument') : `${required} to ${total} positional arguments`;
    return new ArgumentMismatchError(`'${label}' takes ${takes}, but ${given} ${given === 1 ? 'was' : 'were'} given`);
  },
  noReceiver(label: string): ArgumentMismatchError {
    return new ArgumentMismatchError(`'${label}' is a member and needs its receiver first`);
  },
  undeclared(label: string, name: string): ArgumentMismatchError {
    return new ArgumentMismatchError(`'${label}' has no named parameter '${name}'`);
  },
  missing(label: string, name: string): ArgumentMismatchError {
    return new ArgumentMismatchError(`'${label}' requires the named argument '${name}'`);
  },
};

interface Slot {
  readonly name: string;
  /** Where the value goes in the operation's argument list. */
  readonly at: number;
  readonly convert: Conversion;
  readonly context: string;
  /** The value an absent argument takes, already converted where that applies. */
  readonly absent: () => unknown;
  /** For a callback parameter: its place in the call's capture record, and how its wrapper is made from the record. */
  readonly capture: number;
  readonly wrap: ((record: CaptureRecord, context: string) => unknown) | null;
  /** Whether the argument comes from the positional list (at `at`) rather than the named map. */
  readonly positional: boolean;
}

interface Compiled {
  readonly positional: readonly Slot[];
  readonly required: number;
  /** Named parameters in code-point order of their names. */
  readonly named: readonly Slot[];
  readonly namedNames: ReadonlySet<string>;
  readonly requiredNamed: readonly string[];
  readonly width: number;
  readonly offset: number;
  readonly result: Conversion | null;
  /** The callback parameters, in declaration order: what a call's capture record holds. */
  readonly captured: readonly Slot[];
}

function compile(shape: AdapterShape, hostInts: boolean): Compiled {
  const params = shape.params ?? [];
  const offset = shape.receiver ? 1 : 0;
  let captures = 0;
  const slot = (p: Param, index: number): Slot => {
    // Only collection types are written `checked` (the description reader holds rows to it).
    const convert = p.checked === true ? takenAsItIs(p.type as VoleType) : toHost(p.type, hostInts);
    const context = `of '${p.name}'`;
    const callback = isCallbackType(p.type) ? p.type : null;
    const capture = callback === null ? -1 : captures++;
    const wrap = callback === null ? null : recordCallback(callback, capture, hostInts);
    const positional = p.kind === 'positional' || p.kind === 'optional';
    return { name: p.name, at: index + offset, convert, context, absent: absentValue(p, convert, context, shape.omitAbsent ?? false), capture, wrap, positional };
  };
  const slots = params.map(slot);
  const positional = slots.filter((s) => s.positional);
  const named = slots.filter((s) => !s.positional);
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return {
    positional,
    required: params.filter((p) => p.kind === 'positional').length,
    named,
    namedNames: new Set(named.map((s) => s.name)),
    requiredNamed: params.filter((p) => p.kind === 'required').map((p) => p.name),
    width: params.length + offset,
    offset,
    result: resultConversion(shape, params, hostInts),
    captured: slots.filter((s) => s.wrap !== null),
  };
}

/** What an argument that is not given is bound to. */
function absentValue(p: Param, convert: Conversion, context: string, omitAbsent: boolean): () => unknown {
  if (p.defaultValue === NO_DEFAULT) return omitAbsent ? () => undefined : isCallbackType(p.type) ? () => null : () => convert(null, context);
  // A host function used as a callback's default is the host's own and is not wrapped;
  // every other default is bound like a given value and converted the same way.
  return isCallbackType(p.type) ? () => p.defaultValue : () => convert(p.defaultValue, context);
}

/** A setter gives back the value as stored, in the language's numbers; other members their declared result. */
function resultConversion(shape: AdapterShape, params: readonly Param[], hostInts: boolean): Conversion | null {
  if (shape.setter && shape.result === undefined) {
    const stored = params[params.length - 1]!.type;
    return isCallbackType(stored) ? (value) => value : fromHost(stored, hostInts);
  }
  return shape.result === undefined ? null : fromHost(shape.result, hostInts);
}

function checkShape(label: string, c: Compiled, given: readonly unknown[], named: NamedArguments): void {
  const count = given.length - c.offset;
  if (count < 0) throw mismatch.noReceiver(label);
  if (count < c.required || count > c.positional.length) throw mismatch.positional(label, c.required, c.positional.length, count);
  if (named !== null) {
    for (const name of named.keys()) if (!c.namedNames.has(name)) throw mismatch.undeclared(label, name);
  }
  for (const name of c.requiredNamed) {
    if (named === null || !named.has(name)) throw mismatch.missing(label, name);
  }
}

function run(shape: AdapterShape, c: Compiled, operation: HostOperation, positional: readonly unknown[] | null, named: NamedArguments): unknown {
  const given = positional ?? [];
  checkShape(shape.label, c, given, named);
  return runChecked(shape, c, operation, given, named);
}

function runChecked(shape: AdapterShape, c: Compiled, operation: HostOperation, given: readonly unknown[], named: NamedArguments): unknown {
  const args = new Array<unknown>(c.width);
  if (c.offset === 1) args[0] = given[0] ?? null;
  const record = c.captured.length === 0 ? null : captureOf(c, given, named);
  for (let i = 0; i < c.positional.length; i++) {
    const s = c.positional[i]!;
    const index = i + c.offset;
    args[s.at] = index >= given.length ? s.absent() : record !== null && s.wrap !== null ? s.wrap(record, s.context) : s.convert(given[index], s.context);
  }
  for (const s of c.named) {
    const present = named !== null && named.has(s.name);
    args[s.at] = !present ? s.absent() : record !== null && s.wrap !== null ? s.wrap(record, s.context) : s.convert(named.get(s.name), s.context);
  }
  const result = operation(...args);
  if (shape.setter && shape.result === undefined) return c.result!(args[c.width - 1], 'in the result');
  return c.result === null ? result ?? null : c.result(result, 'in the result');
}

/**
 * The call's capture record: the value given for each callback parameter
 * (null where none was given), taken before any parameter is checked.
 */
function captureOf(c: Compiled, given: readonly unknown[], named: NamedArguments): CaptureRecord {
  const values = new Array<unknown>(c.captured.length);
  for (const s of c.captured) {
    values[s.capture] = s.positional ? (s.at < given.length ? given[s.at] ?? null : null) : named?.get(s.name) ?? null;
  }
  return new CaptureRecord(values);
}

/** The adapter of one member: `operation` receives the converted arguments. */
export function adapter(shape: AdapterShape, operation: HostOperation): HostFunction {
  return makeRunner(shape, operation);
}

/**
 * The runner of one shape. A shape that counts ints as its receiver does is
 * compiled for each of the two ways on first need, and each call takes the
 * one its receiver's class asks for.
 */
function makeRunner(shape: AdapterShape, operation: HostOperation): (positional: readonly unknown[] | null, named: NamedArguments) => unknown {
  if (shape.hostInts !== 'receiver') {
    const c = compile(shape, shape.hostInts ?? false);
    return (positional, named) => run(shape, c, operation, positional, named);
  }
  const byWay: [Compiled | null, Compiled | null] = [null, null];
  return (positional, named) => {
    const given = positional ?? [];
    const way = given.length > 0 && countsInNumbers(given[0]) ? 1 : 0;
    const c = (byWay[way] ??= compile(shape, way === 1));
    checkShape(shape.label, c, given, named);
    return runChecked(shape, c, operation, given, named);
  };
}

/**
 * The same, with the shape worked out on the first call: building a table
 * then costs one closure per entry, however many parameters its members
 * declare, which keeps the start-up of the whole chain small.
 */
export function lazyAdapter(define: () => readonly [AdapterShape, HostOperation]): HostFunction {
  let ready: ((positional: readonly unknown[] | null, named: NamedArguments) => unknown) | null = null;
  return (positional, named) => {
    if (ready === null) {
      const [shape, operation] = define();
      ready = makeRunner(shape, operation);
    }
    return ready(positional, named);
  };
}
