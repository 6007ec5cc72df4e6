// Enumerations of compiled libraries as values of the language. The toolkit
// keeps its enumerations as plain TypeScript enums (numbers), which are cheap
// to compare and switch on in layout code; module code sees one frozen value
// object per constant instead, with the language's `index` and `name`, its
// own run-time type and one identity on every read. The border between the
// two maps one form onto the other by declared type.

import { withRuntimeType } from './runtime-type.ts';
import type { VoleType } from './types.ts';

/** One constant of a compiled enumeration, as module code holds it. */
export class HostEnumValue {
  readonly index: bigint;
  constructor(
    readonly type: VoleType,
    index: number,
    readonly name: string,
    /** The host's own value of this constant (a TypeScript enum's number). */
    readonly hostValue: unknown,
  ) {
    this.index = BigInt(index);
    withRuntimeType(this, type);
    Object.freeze(this);
  }

  toString(): string {
    return `${this.type.name}.${this.name}`;
  }
}

/** All constants of one enumeration, in declaration order, and the way back from the host's values. */
export class HostEnumeration {
  readonly values: readonly HostEnumValue[];
  readonly #byHost = new Map<unknown, HostEnumValue>();
  readonly #byName = new Map<string, HostEnumValue>();

  constructor(readonly type: VoleType, host: Readonly<Record<string, string | number>>) {
    // A numeric TypeScript enum maps its names to numbers and the numbers back
    // to names; a constant's name is never a number, so those keys are the
    // reverse entries.
    const names = Object.keys(host).filter((key) => !/^\d+$/.test(key));
    this.values = Object.freeze(names.map((name, index) => new HostEnumValue(type, index, name, host[name])));
    for (const value of this.values) {
      this.#byHost.set(value.hostValue, value);
      this.#byName.set(value.name, value);
    }
    enumerations.set(type, this);
  }

  /** The language's value for the host's value of a constant, or undefined when none is one. */
  fromHost(hostValue: unknown): HostEnumValue | undefined {
    return this.#byHost.get(hostValue);
  }

  /** The constant of that name. */
  named(name: string): HostEnumValue {
    const value = this.#byName.get(name);
    if (value === undefined) throw new RangeError(`${this.type.name} has no constant ${name}`);
    return value;
  }
}

const enumerations = new WeakMap<VoleType, HostEnumeration>();

/** The compiled enumeration whose values a type stands for, if it is one. */
export function enumerationOf(type: VoleType): HostEnumeration | undefined {
  return enumerations.get(type);
}
