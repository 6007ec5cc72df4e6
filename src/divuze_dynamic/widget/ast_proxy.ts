// The forwarding half of every proxy: a host object of a toolkit class that
// stands for an interpreted instance answers the interpreter's member
// requests (read, write, call, the class scope) by handing them to that
// instance. The toolkit half (what the base class is asked by the toolkit)
// lives with each proxy class.

import { runtimeTypeOf } from '../../../platform/vole/runtime-type.ts';
import { objectType, typeToString } from '../../../platform/vole/types.ts';
import { StateError, VoleTypeError } from '../../../platform/vole/errors.ts';
import type { NamedArguments } from '../runtime/binding_registry.ts';
import { ClassInstance } from '../runtime/class_instance.ts';
import type { FunctionValue } from '../runtime/function_instance.ts';
import { TryFunction } from '../runtime/try_function.ts';
import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { AST_PROXY } from '../runtime/proxy_config.ts';
import type { ClassDeclarationScope } from '../runtime/vek_ast_scope.ts';

// Mixins take any constructor; the proxies pass their own arguments on.
export type AbstractClass<T = object> = abstract new (...args: any[]) => T;

/** Adds the forwarding requests and `virtualClass` to a host base class. */
export function AstProxy<TBase extends AbstractClass>(Base: TBase) {
  abstract class Forwarding extends Base {
    readonly [AST_PROXY] = true as const;
    #virtualClass: ClassInstance | null = null;

    /** The interpreted instance behind this proxy; set once, by the proxy's factory. */
    get virtualClass(): ClassInstance {
      if (this.#virtualClass === null) throw new StateError("Field 'virtualClass' has not been initialized.");
      return this.#virtualClass;
    }

    get hasVirtualClass(): boolean {
      return this.#virtualClass !== null;
    }

    set virtualClass(instance: ClassInstance) {
      if (this.#virtualClass !== null) throw new StateError("Field 'virtualClass' has already been initialized.");
      this.#virtualClass = instance;
    }

    getField(name: string): unknown {
      return this.virtualClass.getField(name);
    }

    setField(name: string, value: unknown): void {
      this.virtualClass.setField(name, value);
    }

    /**
     * Type arguments are dropped: the interpreted method is called without
     * them. A method the interpreted chain does not declare is the base's
     * when the proxy lends it to the class (a model's `addListener`), so
     * other objects can call what the class inherits.
     */
    callMethod(
      name: string,
      positional: readonly unknown[] | null = null,
      named: NamedArguments = null,
      _typeArguments: readonly string[] | null = null,
      ignoreMissing = false,
    ): unknown {
      const instance = this.virtualClass;
      if (instance.classScope.findMethodInClass(name, true) === null) {
        const inherited = instance.classScope.superMethodHook?.(name) ?? null;
        if (inherited !== null) return TryFunction.apply(instance.classScope, inherited as FunctionValue, positional, named);
      }
      return instance.callMethod(name, positional, named, null, ignoreMissing);
    }

    get classScope(): ClassDeclarationScope {
      return this.virtualClass.classScope;
    }
  }
  return Forwarding;
}

/** Characters that the text form of a member symbol puts before and after the name (`Symbol("name")`). */
const SYMBOL_PREFIX = 8;
const SYMBOL_SUFFIX = 2;

/** The member name inside the text form of a member symbol. */
export function symbol2Name(symbolText: string): string {
  return symbolText.slice(SYMBOL_PREFIX, symbolText.length - SYMBOL_SUFFIX);
}

/** The language's name of a value's type, for cast failures; host objects without one give their class. */
function typeNameOf(value: unknown): string {
  const type = runtimeTypeOf(value);
  if (type === objectType && typeof value === 'object' && value !== null) return value.constructor.name;
  return typeToString(type);
}

/** The value when `test` holds; otherwise the cast failure a host call of the wrong kind gives. */
export function castTo<T>(value: unknown, test: (value: unknown) => value is T, typeName: string): T {
  if (test(value)) return value;
  throw VoleTypeError.notSubtype(typeNameOf(value), typeName, 'in type cast');
}

export function requireInstance(value: unknown): ClassInstance {
  return castTo(value, (v): v is ClassInstance => v instanceof ClassInstance, 'ClassInstance');
}

/** A test that the value is an object of a host class (or null, where the toolkit allows it). */
export function instanceOf<T>(type: AbstractClass<T>, nullable = false): (value: unknown) => value is T {
  return (value): value is T => value instanceof type || (nullable && value === null);
}

/** The argument map a super-constructor call into the toolkit class recorded; null when none. */
export type ProxyArguments = ReadonlyMap<string, unknown> | null;

/** A named argument of that call, or null when the call, its named map or the name is absent. */
export function namedArgument(args: ProxyArguments, name: string): unknown {
  const named = args?.get('namedParams');
  return named instanceof Map ? named.get(name) ?? null : null;
}

/** The positional arguments of that call (empty when absent). */
export function positionalArguments(args: ProxyArguments): readonly unknown[] {
  const positional = args?.get('positionedParams');
  return Array.isArray(positional) ? positional : [];
}

/** A number of the language (int or double) as the toolkit's number; null stays null. */
export function toolkitNumber(value: unknown, name: string): number | null {
  if (value === null) return null;
  if (typeof value === 'bigint') return Number(value);
  return castTo(value, (v): v is number => typeof v === 'number', `num (${name})`);
}

/**
 * One host subclass of a proxy class per interpreted class. The toolkit tells
 * widgets and painters of different classes apart by their constructor (an
 * element takes a new widget only of its old one's class), so two interpreted
 * page classes must not share one.
 */
type ConcreteClass = new (...args: any[]) => object;

export function proxyClassFor<T extends ConcreteClass>(base: T, classDeclaration: ClassDeclaration, cache: WeakMap<ClassDeclaration, T>): T {
  let subclass = cache.get(classDeclaration);
  if (subclass === undefined) {
    subclass = class extends base {} as T;
    Object.defineProperty(subclass, 'name', { value: classDeclaration.name });
    cache.set(classDeclaration, subclass);
  }
  return subclass;
}
