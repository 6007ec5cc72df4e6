// Call objects: the result of resolving a name or a member. Each remembers the
// value it stands for, the name it was found under and the call object of the
// receiver it was reached through, so the same handle can afterwards be read
// (`getField`), assigned (`setField`) or called (`applyFunction`). Each kind
// answers the three for its own sort of receiver; interpreted members are
// asked first, the binding registry serves host values.

import type { ClassDeclaration, EnumConstantDeclaration, EnumDeclaration } from '../ast/vek_ast_node.ts';
import { runtimeTypeOf } from '../../../platform/vole/runtime-type.ts';
import { NoSuchMethodError } from '../../../platform/vole/errors.ts';
import { isVoleType, typeToString } from '../../../platform/vole/types.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import { nullType } from '../../../platform/vole/types.ts';
import type { NamedArguments } from './binding_registry.ts';
import { ClassInstance } from './class_instance.ts';
import { classImportUrlsWithoutAs, getConstructor, getStaticGetMethod, getStaticMethod, getStaticSetMethod } from './class_members.ts';
import { enumMember, getEnumValue, isEnumValue } from './enums.ts';
import { callExtras, declaredFunctionName, FunctionInstance, isFunctionValue } from './function_instance.ts';
import type { FunctionValue } from './function_instance.ts';
import { extensionMethod, readExtensionGetter, writeExtensionSetter } from './host_extensions.ts';
import { getClass, getGetFunction, getNormalFunction } from './program_lookups.ts';
import { isAstPageState, isAstProxy } from './proxy_config.ts';
import type { AstPageStateLike } from './proxy_config.ts';
import * as statics from './static_storage.ts';
import { TryFunction } from './try_function.ts';
import { AstException } from './vek_ast_exception.ts';
import { convertTypeParameters, recordClassScope, typeArgumentSuffix } from './vek_ast_dynamic_call.ts';
import { FunctionCall } from './vek_ast_static_call.ts';
import type { ProgramScope, Scope } from './vek_ast_scope.ts';

/** What an interpreted member access needs of the object it reaches. */
interface DynamicReceiver {
  getField(name: string): unknown;
  setField(name: string, value: unknown): void;
  callMethod(
    name: string, positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null,
  ): unknown;
}

/** The interpreted object behind a value: the instance itself, or the proxy that stands for one. */
function dynamicReceiver(value: unknown): DynamicReceiver | null {
  if (value instanceof ClassInstance) return value;
  if (isAstProxy(value)) return value as unknown as DynamicReceiver;
  return null;
}

/**
 * What a page-state proxy answers for a member of its own class: the
 * interpreted member first, then what the toolkit state lends it (its page,
 * context, mounted flag, re-draw request); undefined leaves it to the registry.
 */
function pageStateMember(state: AstPageStateLike, name: string, call: boolean): unknown {
  const instance = state.interpretedInstance;
  if (!(instance instanceof ClassInstance)) return undefined;
  const classScope = instance.classScope;
  if (call) {
    return classScope.findMethodInClass(name, true) ?? classScope.superMethodHook?.(name) ?? undefined;
  }
  if (instance.hasMember(name)) return instance.getField(name);
  return classScope.superFieldHook?.(name) ?? undefined;
}

function fail(message: string, scope: Scope): never {
  throw new AstException(message, { scope });
}

/** The type arguments rewritten in the calling scope, and the registry suffix they form. */
function typeArguments(scope: Scope, typeArgs: readonly string[]): { texts: string[]; suffix: string } {
  const texts = typeArgs.length === 0 ? [] : convertTypeParameters(scope, typeArgs);
  return { texts, suffix: typeArgumentSuffix(texts) };
}

/** The libraries a member of a plain value is looked up in: the imports of the nearest program. */
function valueImports(scope: Scope): readonly string[] {
  return scope.findImports();
}

export abstract class CallObject {
  constructor(
    readonly name: string | null,
    readonly value: unknown,
    readonly parent: CallObject | null,
  ) {}

  /**
   * The run-time type of `value`, with which the registry is searched for its
   * members. It is taken when asked: most call objects are only read.
   */
  get type(): VoleType {
    if (this.value === null) throw new Error(`${this.constructor.name} ${this.name ?? ''} has no value and so no type`);
    return runtimeTypeOf(this.value);
  }

  /** The member `name` read through this receiver. */
  abstract getField(scope: Scope, name: string, operator: string): CallObject;

  /** Assigns through this call object (the member it stands for, or, with `fieldName`, a member of it). */
  abstract setField(scope: Scope, value: unknown, fieldName?: string | null): unknown;

  /** Calls the member `name` on this receiver; the result is wrapped with this as its parent. */
  abstract applyFunction(
    scope: Scope,
    name: string,
    typeArgs: readonly string[],
    operator: string,
    named: NamedArguments,
    positional: unknown[] | null,
  ): CallObject;
}

export class ValueObject extends CallObject {
  private constructor(name: string | null, value: unknown, parent: CallObject | null) {
    super(name, value, parent);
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
    return this.value === null ? nullType : super.type;
  }

  /** Interpreted objects, and the proxies that stand for them, take interpreted member access. */
  get isDynamic(): boolean {
    return this.value instanceof ClassInstance || isAstProxy(this.value);
  }

  override getField(scope: Scope, name: string, operator: string): CallObject {
    const value = this.value;
    if (value === null && operator === '?.') return new IgnoreObject();
    const receiver = dynamicReceiver(value);
    if (receiver !== null) return ValueObject.next(name, receiver.getField(name), this);
    if (isAstPageState(value)) {
      const member = pageStateMember(value, name, false);
      if (member !== undefined) return ValueObject.next(name, member, this);
    }
    const declaredFunction = declaredFunctionName(value);
    if (declaredFunction !== null) fail(`processPrefixed 暂不支持${declaredFunction}.${name}的写法`, scope);
    // An enum constant answers its position and name wherever it is held.
    if (isEnumValue(value) && (name === 'index' || name === 'name')) {
      return ValueObject.next(name, enumMember(value, name), this);
    }
    const adapter = FunctionCall.instance.findFunctionGlobal(valueImports(scope), name, '', { classType: this.type });
    if (adapter !== null) return ValueObject.next(name, TryFunction.apply(scope, adapter, [value]), this);
    // A host type's own members come first; an extension on it answers the rest.
    let extended = readExtensionGetter(value, name);
    if (extended === undefined) extended = extensionMethod(value, name) ?? undefined;
    if (extended === undefined) fail(`processPrefixed 静态调用失败，${typeToString(this.type)}.${name}`, scope);
    return ValueObject.next(name, extended, this);
  }

  override setField(scope: Scope, newValue: unknown): unknown {
    const parent = this.parent;
    const name = this.name ?? '';
    if (parent === null) fail(`字段${name}赋值失败，缺少调用方`, scope);
    if (parent instanceof ClassObject || parent instanceof ImportAsObject) {
      parent.setField(scope, newValue, name);
      return null;
    }
    if (parent instanceof EnumObject || parent instanceof EnumValueObject || parent instanceof IgnoreObject) return null;
    const receiverValue = parent.value;
    // Writing a member of null is the language's null error, not a silent no-op.
    if (receiverValue === null) {
      throw new AstException(String(new NoSuchMethodError(null, name, 'Null', 'setter', [newValue])), { scope });
    }
    const receiver = dynamicReceiver(receiverValue);
    if (receiver !== null) {
      receiver.setField(name, newValue);
      return null;
    }
    if (isAstPageState(receiverValue) && receiverValue.interpretedInstance instanceof ClassInstance
      && receiverValue.interpretedInstance.hasMember(name)) {
      receiverValue.interpretedInstance.setField(name, newValue);
      return null;
    }
    const adapter = FunctionCall.instance.findFunctionGlobal(valueImports(scope), `${name}=`, '', { classType: parent.type });
    if (adapter !== null) TryFunction.apply(scope, adapter, [receiverValue, newValue]);
    else if (!writeExtensionSetter(receiverValue, name, newValue)) fail(`setField异常，未找到${typeToString(parent.type)}.${name}`, scope);
    return null;
  }

  override applyFunction(
    scope: Scope,
    name: string,
    typeArgs: readonly string[],
    operator: string,
    named: NamedArguments,
    positional: unknown[] | null,
  ): CallObject {
    const { texts, suffix } = typeArguments(scope, typeArgs);
    const value = this.value;
    if (value === null && operator === '?.') return new IgnoreObject();
    const receiver = dynamicReceiver(value);
    let result: unknown;
    const pageStateMethod = receiver === null && isAstPageState(value) ? pageStateMember(value, name, true) : undefined;
    if (receiver !== null) {
      result = receiver.callMethod(name, positional, named, texts);
    } else if (pageStateMethod !== undefined) {
      result = pageStateMethod instanceof FunctionInstance
        ? pageStateMethod.call(positional, named, texts)
        : TryFunction.apply(scope, pageStateMethod as FunctionValue, positional, named);
    } else if (value instanceof FunctionInstance && name !== 'toString') {
      result = value.call(positional, named, texts);
    } else if (isFunctionValue(value) && name !== 'toString') {
      // Compiled functions handed to interpreted code take the two call arguments, whatever the member name.
      result = TryFunction.apply(scope, value, positional, named);
    } else if (isEnumValue(value) && name === 'toString') {
      result = value.toString();
    } else {
      const adapter = FunctionCall.instance.findFunctionGlobal(valueImports(scope), name, suffix, { classType: this.type });
      const extended = adapter === null ? extensionMethod(value, name) : null;
      if (extended !== null) {
        result = extended.call(positional, named, texts);
      } else {
        if (adapter === null) fail(`未找到方法:${typeToString(this.type)}.${name}`, scope);
        positional?.unshift(value);
        result = TryFunction.apply(scope, adapter, positional ?? [value], named);
      }
    }
    return ValueObject.next(null, result, this);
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

  /** The interpreted class; null for a bound host type. */
  private get declaration(): ClassDeclaration | null {
    return isVoleType(this.value) ? null : this.value as ClassDeclaration;
  }

  private get className(): string {
    return this.name ?? '';
  }

  /** The bound host type this class object stands for (its value, not the value's run-time type). */
  private get boundType(): VoleType {
    return this.value as VoleType;
  }

  /** The libraries a static member is looked up in. */
  getImports(scope: Scope): readonly string[] {
    if (this.importUrl !== null) return [this.importUrl];
    return [...scope.findImportsWithoutAs(), scope.findProgramScope().program.package];
  }

  /** The static storage entry of a field of this class, searched under each import, or undefined. */
  private staticEntryPackage(scope: Scope, classDeclaration: ClassDeclaration, fieldName: string): string | undefined {
    const urls = [...this.getImports(scope), classDeclaration.program.package];
    return urls.find((url) => statics.containsStatic(fieldName, classDeclaration.name, url));
  }

  override getField(scope: Scope, name: string): CallObject {
    const classDeclaration = this.declaration;
    if (classDeclaration !== null) {
      const packageName = this.staticEntryPackage(scope, classDeclaration, name);
      if (packageName !== undefined) {
        return ValueObject.next(name, statics.popStatic(name, classDeclaration.name, packageName), this);
      }
      const staticScope = scope.findStaticStackByClassDeclaration(classDeclaration, classImportUrlsWithoutAs(classDeclaration));
      const getter = getStaticGetMethod(classDeclaration, name);
      if (getter !== null) return ValueObject.next(name, getter.apply(staticScope, null), this);
      const method = getStaticMethod(classDeclaration, name);
      if (method !== null) return ValueObject.next(name, new FunctionInstance(method, staticScope), this);
    } else {
      const adapter = FunctionCall.instance.findFunctionGlobal(this.getImports(scope), name, '', { classType: this.boundType });
      if (adapter !== null) return ValueObject.next(name, adapter([], null), this);
    }
    fail(`ClassObject getField调用异常，(${this.className}.${name})`, scope);
  }

  override setField(scope: Scope, newValue: unknown, fieldName: string | null = null): unknown {
    if (fieldName === null) fail('ClassObject setField失败，请确定要赋值的对象', scope);
    const classDeclaration = this.declaration;
    if (classDeclaration !== null) {
      // A class with static fields only has no static scope; its fields are written in storage directly.
      const packageName = this.staticEntryPackage(scope, classDeclaration, fieldName);
      if (packageName !== undefined) {
        statics.replaceStatic(fieldName, newValue, classDeclaration.name, packageName);
        return null;
      }
      const setter = getStaticSetMethod(classDeclaration, fieldName);
      if (setter !== null) {
        return setter.apply(scope.findStaticStackByClassDeclaration(classDeclaration, classImportUrlsWithoutAs(classDeclaration)), callExtras([newValue], null));
      }
    } else {
      const adapter = FunctionCall.instance.findFunctionGlobal(
        this.getImports(scope), `${fieldName}=`, '', { className: this.className },
      );
      if (adapter !== null) return TryFunction.apply(scope, adapter, [newValue]);
    }
    fail(`setField异常，未找到${this.className}.${fieldName}`, scope);
  }

  override applyFunction(
    scope: Scope,
    name: string,
    typeArgs: readonly string[],
    _operator: string,
    named: NamedArguments,
    positional: unknown[] | null,
  ): CallObject {
    const { texts, suffix } = typeArguments(scope, typeArgs);
    const classDeclaration = this.declaration;
    if (classDeclaration !== null) {
      const method = getStaticMethod(classDeclaration, name);
      if (method !== null) {
        const staticScope = scope.findStaticStackByClassDeclaration(classDeclaration, classImportUrlsWithoutAs(classDeclaration));
        return ValueObject.next(null, method.apply(staticScope, callExtras(positional, named, texts)), this);
      }
      const programScope = scope.findProgramStackByClassDeclaration(classDeclaration, classImportUrlsWithoutAs(classDeclaration));
      // A factory may give null; only a constructor the class lacks is a failure.
      if (programScope !== null && getConstructor(classDeclaration, name) !== null) {
        const object = instantiate(classDeclaration, programScope, name, positional, named, texts);
        recordClassScope(scope, object);
        return ValueObject.next(null, object, this);
      }
    } else {
      const imports = this.getImports(scope);
      const adapter = FunctionCall.instance.findFunctionGlobal(imports, `.${name}`, suffix, { classType: this.boundType })
        ?? FunctionCall.instance.findFunctionGlobal(imports, name, suffix, { classType: this.boundType });
      if (adapter !== null) return ValueObject.next(null, TryFunction.apply(scope, adapter, positional, named), this);
    }
    fail(`callMethod方法调用失败，未找到static方法或命名构造函数 ${this.className}.${name}`, scope);
  }
}

/** A new object of an interpreted class through one of its constructors (null: the unnamed one). */
export function instantiate(
  classDeclaration: ClassDeclaration,
  programScope: ProgramScope,
  constructorName: string | null,
  positional: readonly unknown[] | null,
  named: NamedArguments,
  typeArgs: readonly string[] | null,
): unknown {
  const extras = callExtras(positional, named, typeArgs);
  extras.namedConstruct = constructorName;
  return classDeclaration.apply(programScope, extras);
}

export class EnumObject extends CallObject {
  constructor(name: string, override readonly value: EnumDeclaration) {
    super(name, value, null);
  }

  override getField(scope: Scope, name: string): CallObject {
    const result = getEnumValue(this.value, name);
    if (Array.isArray(result)) return ValueObject.next(name, result, this);
    if (result !== null) return new EnumValueObject(name, result, this);
    fail(`EnumObject 异常，result = ${String(result)}`, scope);
  }

  override setField(): unknown {
    return null;
  }

  override applyFunction(scope: Scope, name: string): CallObject {
    fail(`EnumObject 不支持方法调用 functionName = ${name}`, scope);
  }
}

export class EnumValueObject extends CallObject {
  constructor(name: string, override readonly value: EnumConstantDeclaration, parent: EnumObject) {
    super(name, value, parent);
  }

  override getField(scope: Scope, name: string): CallObject {
    if (name === 'index' || name === 'name') return ValueObject.next(name, enumMember(this.value, name), this);
    fail('EnumValueObject 异常', scope);
  }

  override setField(): unknown {
    return null;
  }

  override applyFunction(scope: Scope, name: string): CallObject {
    if (name !== 'toString') fail(`EnumValueObject applyFunction异常，functionName = ${name}`, scope);
    return ValueObject.next(name, this.value.toString(), this);
  }
}

/** An import prefix; it stands for no value. Its members are the imported library's names. */
export class ImportAsObject extends CallObject {
  constructor(prefix: string) {
    super(prefix, null, null);
  }

  private get prefix(): string {
    return this.name ?? '';
  }

  /** The prefix's import URL and, for an interpreted library, its loaded program scope. */
  private library(scope: Scope, message: string): { url: string; programScope: ProgramScope | null } {
    const url = scope.findImportFromPrefix(this.prefix);
    if (url === null) fail(message, scope);
    return { url, programScope: scope.findSpecialProgramStack(url) };
  }

  override getField(scope: Scope, name: string): CallObject {
    const { url, programScope } = this.library(scope, `ImportAsObject getField调用异常，未找到${this.prefix}的导包`);
    if (programScope === null) {
      // A class name gives its class; only a top-level getter or constant is called.
      const type = FunctionCall.instance.findCurrentType(url, name);
      if (type !== null) return new ClassObject(name, type, null, url);
      const getter = FunctionCall.instance.findFunctionInImport(url, name, '');
      if (getter !== null) return ValueObject.next(name, getter([], null), this);
    } else {
      const program = programScope.program;
      const classDeclaration = getClass(program, name);
      if (classDeclaration !== null) return new ClassObject(name, classDeclaration, this, url);
      if (programScope.contains(name)) return ValueObject.next(name, programScope.variables.get(name), this);
      const getter = getGetFunction(program, name);
      if (getter !== null) return ValueObject.next(name, getter.apply(programScope, null), this);
      const fn = getNormalFunction(program, name);
      if (fn !== null) return ValueObject.next(name, new FunctionInstance(fn, programScope), this);
    }
    fail(`ImportAsObject调用异常，${this.prefix}${name}`, scope);
  }

  override setField(scope: Scope, newValue: unknown, fieldName: string | null = null): unknown {
    if (fieldName === null) fail('ImportAsObject setField调用异常，请确定要赋值的对象', scope);
    const { url, programScope } = this.library(scope, `ImportAsObject setField调用异常，未找到${this.prefix}的导包`);
    if (programScope !== null) {
      programScope.replace(fieldName, newValue);
      return null;
    }
    const setter = FunctionCall.instance.findFunctionInImport(url, `${fieldName}=`, '');
    if (setter !== null) return TryFunction.apply(scope, setter, [newValue]);
    fail(`ImportAsObject setField调用异常，请确定要赋值的对象${this.prefix}.${fieldName}`, scope);
  }

  override applyFunction(
    scope: Scope,
    name: string,
    typeArgs: readonly string[],
    _operator: string,
    named: NamedArguments,
    positional: unknown[] | null,
  ): CallObject {
    const { texts, suffix } = typeArguments(scope, typeArgs);
    const { url, programScope } = this.library(scope, `ImportAsObject调用异常，未找到${this.prefix}的导包`);
    if (programScope === null) {
      const adapter = FunctionCall.instance.findFunctionGlobal([url], name, suffix);
      if (adapter !== null) return ValueObject.next(null, TryFunction.apply(scope, adapter, positional, named), this);
    } else {
      const fn = getNormalFunction(programScope.program, name);
      if (fn !== null) return ValueObject.next(null, fn.apply(programScope, callExtras(positional, named)), this);
      const classDeclaration = getClass(programScope.program, name);
      if (classDeclaration !== null) {
        const object = instantiate(classDeclaration, programScope, null, positional, named, texts);
        recordClassScope(scope, object);
        return ValueObject.next(null, object, this);
      }
    }
    fail(`callMethod方法调用失败，未找到 ${this.prefix}.${name}`, scope);
  }
}

/** A null-aware access on a null receiver: nothing to read, assign or call. */
export class IgnoreObject extends CallObject {
  constructor() {
    super(null, null, null);
  }

  override getField(): CallObject {
    return this;
  }

  override setField(): unknown {
    return null;
  }

  override applyFunction(): CallObject {
    return this;
  }
}
