// An object of an interpreted class: the class it was made from and the one
// class scope that holds the fields of its whole chain. Member reads, writes
// and calls walk that chain, most derived class first.

import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { OWN_IDENTITY_HASH } from '../../../platform/vole/equality.ts';
import { RUNTIME_TYPE } from '../../../platform/vole/runtime-type.ts';
import { defineClass, objectType } from '../../../platform/vole/types.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import type { NamedArguments } from './binding_registry.ts';
import { getGetMethod, getNormalMethod, getSetMethod, containsField } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { LinkedCache } from './link_epoch.ts';
import { callExtras, FunctionInstance } from './function_instance.ts';
import { isAstProxy } from './proxy_config.ts';
import { failureText } from './guarded_failure.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ClassDeclarationScope } from './vek_ast_scope.ts';

const classTypes = new WeakMap<ClassDeclaration, VoleType>();

/** The run-time type of an interpreted class's objects: its name, under Object. */
export function interpretedClassType(classDeclaration: ClassDeclaration): VoleType {
  let type = classTypes.get(classDeclaration);
  if (type === undefined) {
    type = defineClass(classDeclaration.name, [objectType]);
    classTypes.set(classDeclaration, type);
  }
  return type;
}

/** What stopped a member walk, and in which class. */
type Found =
  | { kind: 'getter' | 'setter'; method: NonNullable<ReturnType<typeof getGetMethod>>; owner: ClassDeclaration }
  | { kind: 'field' }
  | { kind: 'method'; method: NonNullable<ReturnType<typeof getNormalMethod>>; owner: ClassDeclaration };

/**
 * What a read or a write of a name means for the objects of one class. The
 * class chain and its members change only when programs are linked, so the
 * answers are kept until then (and per program, which resolves the chain's
 * names).
 */
class MemberTable {
  private readonly reads = new Map<string, Found | null>();
  private readonly writes = new Map<string, Found | null>();

  readable(name: string, find: () => Found | null): Found | null {
    return remembered(this.reads, name, find);
  }

  writable(name: string, find: () => Found | null): Found | null {
    return remembered(this.writes, name, find);
  }
}

function remembered(answers: Map<string, Found | null>, name: string, find: () => Found | null): Found | null {
  const known = answers.get(name);
  if (known !== undefined) return known;
  const found = find();
  answers.set(name, found);
  return found;
}

const memberTables = new LinkedCache<ClassDeclaration, MemberTable>();

function memberTable(instance: ClassInstance): MemberTable {
  const program = instance.classScope.findProgramScope();
  return memberTables.lookup(instance.classDeclaration, program)
    ?? memberTables.store(instance.classDeclaration, program, new MemberTable());
}

export class ClassInstance {
  readonly identityHash: number;
  /** Kept on the object itself: interpreted objects are made in large numbers, and a weak table entry each is costly. */
  readonly [OWN_IDENTITY_HASH]: number;
  private readonly _classScope: ClassDeclarationScope;

  /** The object whose fields `classScope` (made for it, under its program) holds; it takes the scope's identity hash. */
  constructor(readonly classDeclaration: ClassDeclaration, classScope: ClassDeclarationScope) {
    this.identityHash = classScope.identityHash;
    this[OWN_IDENTITY_HASH] = this.identityHash;
    this._classScope = classScope;
  }

  get classScope(): ClassDeclarationScope {
    return this._classScope;
  }

  static getClassScopeFromInstance(instance: ClassInstance): ClassDeclarationScope {
    return instance._classScope;
  }

  get [RUNTIME_TYPE](): VoleType {
    return interpretedClassType(this.classDeclaration);
  }

  /** The member that a read of `name` means: getter, field, method or setter of the nearest class that has one. */
  private findReadable(name: string): Found | null {
    return memberTable(this).readable(name, () => {
      let found: Found | null = null;
      loopInSuperClass(this.classDeclaration, this._classScope, (owner) => {
        const getter = getGetMethod(owner, name);
        if (getter !== null) found = { kind: 'getter', method: getter, owner };
        else if (containsField(owner, name)) found = { kind: 'field' };
        else {
          const method = getNormalMethod(owner, name);
          if (method !== null) found = { kind: 'method', method, owner };
          else {
            const setter = getSetMethod(owner, name);
            if (setter !== null) found = { kind: 'setter', method: setter, owner };
          }
        }
        return found !== null;
      }, false);
      return found;
    });
  }

  /** The member a write of `name` reaches: the nearest class's setter or field. */
  private findWritable(name: string): Found | null {
    return memberTable(this).writable(name, () => {
      let found: Found | null = null;
      loopInSuperClass(this.classDeclaration, this._classScope, (owner) => {
        const setter = getSetMethod(owner, name);
        if (setter !== null) found = { kind: 'setter', method: setter, owner };
        else if (containsField(owner, name)) found = { kind: 'field' };
        return found !== null;
      }, false);
      return found;
    });
  }

  /** Whether the chain has a getter, field, method or setter of that name. */
  hasMember(name: string): boolean {
    return this.findReadable(name) !== null;
  }

  getField(name: string): unknown {
    const found = this.findReadable(name);
    if (found === null) {
      // Every object has these; a class need not declare them.
      if (name === 'runtimeType') return interpretedClassType(this.classDeclaration);
      if (name === 'hashCode') return BigInt(this.hashCode);
      throw new AstException(`ConstructorDeclaration${this.classDeclaration.name} apply未找到field:${name}`);
    }
    switch (found.kind) {
      case 'getter': {
        const stack = this._classScope.classCallStack;
        stack.push(found.owner);
        try {
          return found.method.apply(this._classScope, null);
        } finally {
          stack.pop();
        }
      }
      case 'field': {
        // Fields live in the object's own scope; the lookup goes further only for one not declared there.
        const variables = this._classScope.variables;
        const value = variables.get(name);
        if (value !== undefined) return value;
        return variables.has(name) ? null : this._classScope.findCallObject(name).value;
      }
      case 'method': return new FunctionInstance(found.method, this._classScope, found.owner);
      case 'setter': return null;
    }
  }

  setField(name: string, value: unknown): void {
    try {
      const found = this.findWritable(name);
      if (found === null) throw new AstException(`ClassDeclaration${this.classDeclaration.name} setField未找到field:${name}`);
      if (found.kind === 'field') {
        this._classScope.push(name, value);
      } else {
        const { owner, method } = found as Extract<Found, { owner: ClassDeclaration }>;
        this.runAs(owner, () => method.apply(this._classScope, callExtras([value], null)));
      }
    } catch (error) {
      throw new AstException(error instanceof AstException ? error.message : failureText(error));
    }
  }

  callMethod(
    name: string,
    positionedParams: readonly unknown[] | null = null,
    namedParams: NamedArguments = null,
    typeParameterList: readonly string[] | null = null,
    ignoreMissing = false,
  ): unknown {
    const method = this._classScope.findMethodInClass(name, true);
    if (method !== null) return method.call(positionedParams, namedParams, typeParameterList);
    // Every object has a text form; a class without its own gives the language's default.
    if (name === 'toString') return this.toString();
    if (ignoreMissing) return null;
    throw new AstException(`ConstructorDeclaration${this.classDeclaration.name} apply未找到method:${name}`);
  }

  /** Runs a member body with its declaring class on top of the class call stack, as a method call does. */
  private runAs<T>(owner: ClassDeclaration, run: () => T): T {
    const stack = this._classScope.classCallStack;
    stack.push(owner);
    try {
      return run();
    } finally {
      stack.pop();
    }
  }

  /** The language's text form: the class's own toString, else "Instance of 'Name'". */
  toString(): string {
    const method = this._classScope.findMethodInClass('toString', true);
    if (method === null) return `Instance of '${this.classDeclaration.name}'`;
    return String(method.call(null, null));
  }

  /** The language's ==: the class's own operator when it declares one, else identity. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    const method = this._classScope.findMethodInClass('==', true);
    return method === null ? false : method.call([other], null) === true;
  }

  /** The class's own hashCode getter when it declares one, else the identity hash. */
  get hashCode(): bigint | number {
    let getter: ReturnType<typeof getGetMethod> = null;
    let owner: ClassDeclaration | null = null;
    loopInSuperClass(this.classDeclaration, this._classScope, (visited) => {
      getter = getGetMethod(visited, 'hashCode');
      owner = visited;
      return getter !== null;
    }, false);
    if (getter === null) return this.identityHash;
    const hash = this.runAs(owner!, () => (getter as NonNullable<typeof getter>).apply(this._classScope, null));
    return typeof hash === 'bigint' || typeof hash === 'number' ? hash : this.identityHash;
  }
}

/** Whether a held value is the interpreted object with that class scope, or the proxy standing for it. */
export function holdsClassScope(value: unknown, classScope: ClassDeclarationScope): boolean {
  const instance = isAstProxy(value) ? value.virtualClass : value;
  return instance instanceof ClassInstance && instance.classScope === classScope;
}
