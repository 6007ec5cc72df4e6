// The scope of one interpreted object, or the static part of one class: the
// object's fields, and where its methods look up names before the program.

import { StructuralScope, runGetter, runSetter } from './scope.ts';
import type { ProgramScope } from './program_scope.ts';
import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { getGetMethod, getNormalMethod, getSetMethod, getStaticMethod, getStaticSetMethod } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { FunctionInstance } from './function_instance.ts';
import type { ScopeContextKind } from './vek_ast_exception.ts';

export type SuperMethodHook = (name: string) => unknown;
export type SuperFieldHook = (name: string) => unknown;

/** The scope of one interpreted object, or the static part of one class. */
export class ClassDeclarationScope extends StructuralScope {
  superMethodHook: SuperMethodHook | null = null;
  superFieldHook: SuperFieldHook | null = null;
  /** The owning class of each running call into this object, innermost last. */
  readonly classCallStack: ClassDeclaration[] = [];
  readonly indirectClassScopes = new Set<ClassDeclarationScope>();
  readonly parentImports = new Set<string>();
  proxyArguments: ReadonlyMap<string, unknown> | null = null;
  instanceObject: unknown = null;
  private importList: readonly string[] | null = null;

  constructor(
    parent: ProgramScope,
    readonly classDeclaration: ClassDeclaration,
    readonly identityHash: number,
    readonly staticStack = false,
  ) {
    super(parent);
    if (staticStack) parent.registerStaticScope(this);
  }

  override get contextKind(): ScopeContextKind {
    return 'class';
  }

  override get contextName(): string {
    return this.classDeclaration.name;
  }

  override asClassScope(): ClassDeclarationScope {
    return this;
  }

  addParentImport(imports: Iterable<string>): void {
    for (const url of imports) this.parentImports.add(url);
    this.importList = null;
  }

  addIndirectClassScope(classScope: ClassDeclarationScope): void {
    this.indirectClassScopes.add(classScope);
  }

  /** `parentImports` as a list; the same list object until the set changes, so it can key caches. */
  get parentImportList(): readonly string[] {
    this.importList ??= Object.freeze([...this.parentImports]);
    return this.importList;
  }

  private get packageName(): string {
    return this.findProgramScope().program.package;
  }

  override findClassDeclarationScope(): ClassDeclarationScope {
    return this;
  }

  override findClass(): ClassDeclaration {
    return this.classDeclaration;
  }

  override findImportsWithoutAs(): readonly string[] {
    return this.parentImports.size > 0 ? this.parentImportList : this.parentScope.findImportsWithoutAs();
  }

  override realTp(typeName: string): string {
    const calling = this.classCallStack[this.classCallStack.length - 1] ?? this.classDeclaration;
    return this.typeParameters.get(calling.name + typeName) ?? this.parentScope.realTp(typeName);
  }

  /**
   * The method an unqualified or member call of `name` means inside this
   * object: a callable stored in its fields, a method, or a static method,
   * bound to its scope and owned by the class that declares it. By default
   * only the object's own class is searched; `findSuperClass` walks the chain.
   */
  findMethodInClass(name: string, findSuperClass = false): FunctionInstance | null {
    // The walk visits the object's own class first; without superclasses that is all it visits.
    if (!findSuperClass) return this.ownMethod(this.classDeclaration, name);
    let found: FunctionInstance | null = null;
    loopInSuperClass(this.classDeclaration, this, (owner) => {
      found = this.ownMethod(owner, name);
      return found !== null;
    }, false);
    return found;
  }

  private ownMethod(owner: ClassDeclaration, name: string): FunctionInstance | null {
    const callable = this.ownCallable(name);
    if (callable !== null) return new FunctionInstance(callable, this, owner);
    const method = getNormalMethod(owner, name);
    if (method !== null) return new FunctionInstance(method, this, owner);
    const staticMethod = getStaticMethod(owner, name);
    if (staticMethod !== null) return new FunctionInstance(staticMethod, this.findStaticStackByClassDeclaration(owner), owner);
    return null;
  }

  override findCallObject(name: string): CallObject {
    const own = this.ownVariable(name);
    if (own !== null) return own;
    const className = this.classDeclaration.name;
    if (this.containsStatic(name, className, this.packageName)) {
      return ValueObject.first(name, this.popStatic(name, className, this.packageName));
    }
    const getter = getGetMethod(this.classDeclaration, name);
    if (getter !== null) return ValueObject.first(name, runGetter(getter, this));
    const method = this.findMethodInClass(name);
    if (method !== null) return ValueObject.first(name, method);
    return this.parentScope.findCallObject(name, { classDeclarationScope: this, imports: this.parentImportList });
  }

  override findFunctionInstance(name: string): FunctionInstance | null {
    return this.findMethodInClass(name)
      ?? this.parentScope.findFunctionInstance(name, { classDeclarationScope: this, imports: this.parentImportList });
  }

  override _loopReplace(name: string, value: unknown): boolean {
    if (this.assignOwnVariable(name, value)) return true;
    const owner = this.classDeclaration;
    if (this.containsStatic(name, owner.name, this.packageName)) {
      this.replaceStatic(name, value, owner.name, this.packageName);
      return true;
    }
    const setter = getSetMethod(owner, name);
    if (setter !== null) {
      runSetter(setter, this, value);
      return true;
    }
    const staticSetter = getStaticSetMethod(owner, name);
    if (staticSetter !== null) {
      runSetter(staticSetter, this.findStaticStackByClassDeclaration(owner), value);
      return true;
    }
    return this.parentScope._loopReplace(name, value, { classStack: this, imports: this.parentImportList });
  }
}
