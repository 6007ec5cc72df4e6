// Call objects: the result of resolving a name or a member. Each remembers the
// value it stands for, the name it was found under and the call object of the
// receiver it was reached through, so the same handle can afterwards be read,
// assigned or called.

import type { ClassDeclaration, EnumConstantDeclaration, EnumDeclaration } from '../ast/vek_ast_node.ts';
import { runtimeTypeOf } from '../../../platform/vole/runtime-type.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import { nullType } from '../../../platform/vole/types.ts';
import { ClassInstance } from './class_instance.ts';
import { isAstProxy } from './proxy_config.ts';

export abstract class CallObject {
  private readonly _type: VoleType | null;

  constructor(
    readonly name: string | null,
    readonly value: unknown,
    readonly parent: CallObject | null,
  ) {
    this._type = value === null ? null : runtimeTypeOf(value);
  }

  /** The run-time type of `value`, with which the registry is searched for its members. */
  get type(): VoleType {
    if (this._type === null) throw new Error(`${this.constructor.name} ${this.name ?? ''} has no value and so no type`);
    return this._type;
  }
}

export class ValueObject extends CallObject {
  private readonly nullTyped: boolean;

  private constructor(name: string | null, value: unknown, parent: CallObject | null) {
    super(name, value, parent);
    this.nullTyped = value === null;
  }

  /** A name found in a scope, or a wrapped plain value. */
  static first(name: string | null, value: unknown): ValueObject {
    return new ValueObject(name, value, null);
  }

  /** The result of a member read or call on the receiver `parent`. */
  static next(name: string | null, value: unknown, parent: CallObject | null): ValueObject {
    return new ValueObject(name, value, parent);
  }

  override get type(): VoleType {
    return this.nullTyped ? nullType : super.type;
  }

  /** Interpreted objects, and the proxies that stand for them, take interpreted member access. */
  get isDynamic(): boolean {
    return this.value instanceof ClassInstance || isAstProxy(this.value);
  }
}

/** A class: an interpreted declaration or a bound host type. */
export class ClassObject extends CallObject {
  constructor(
    name: string | null,
    value: ClassDeclaration | VoleType,
    parent: CallObject | null = null,
    /** Set when the class was named through an import prefix; member lookups then search that import only. */
    readonly importUrl: string | null = null,
  ) {
    super(name, value, parent);
  }
}

export class EnumObject extends CallObject {
  constructor(name: string, value: EnumDeclaration) {
    super(name, value, null);
  }
}

export class EnumValueObject extends CallObject {
  constructor(name: string, value: EnumConstantDeclaration, parent: EnumObject) {
    super(name, value, parent);
  }
}

/** An import prefix; it stands for no value. */
export class ImportAsObject extends CallObject {
  constructor(prefix: string) {
    super(prefix, null, null);
  }
}

/** A null-aware access on a null receiver: nothing to read, assign or call. */
export class IgnoreObject extends CallObject {
  constructor() {
    super(null, null, null);
  }
}
