// The scope of one interpreted object, or the static part of one class: the
// object's fields, and where its methods look up names before the program.

import { StructuralScope, runGetter, runSetter } from './scope.ts';
import type { ProgramScope } from './program_scope.ts';
import type { ClassDeclaration, MethodDeclaration } from '../ast/vek_ast_node.ts';
import { LinkedCache } from './link_epoch.ts';
import { ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { getGetMethod, getNormalMethod, getSetMethod, getStaticMethod, getStaticSetMethod } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { FunctionInstance } from './function_instance.ts';
import type { ScopeContextKind } from './vek_ast_exception.ts';

/**
 * What a proxy answers for a member of its toolkit base class: a callable, or
 * null. `superCall` is true for `super.name(...)`, which may also reach the
 * base's own life-cycle members; an unqualified call asks only for the
 * members the base lends to the class's code (the re-draw request, say), so
 * that it never shadows the class's own methods of those names.
 */
export type SuperMethodHook = (name: string, superCall?: boolean) => unknown;
export type SuperFieldHook = (name: string) => unknown;

/** The scope of one interpreted object, or the static part of one class. */
export class ClassDeclarationScope extends StructuralScope {
  superMethodHook: SuperMethodHook | null = null;
  superFieldHook: SuperFieldHook | null = null;
  /** The owning class of each running call into this object, innermost last. */
  readonly classCallStack: ClassDeclaration[] = [];
  // Most objects' calls return no interpreted object, so the set is made when first needed.
  private _indirectClassScopes: Set<ClassDeclarationScope> | null = null;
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

  get indirectClassScopes(): Set<ClassDeclarationScope> {
    return (this._indirectClassScopes ??= new Set());
  }

  /** `parentImports` as a list; the same frozen list until the set changes, so its cache key is computed once. */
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
    return this.ownTypeParameter(calling.name + typeName) ?? this.parentScope.realTp(typeName);
  }

  /**
   * The method an unqualified or member call of `name` means inside this
   * object: a callable stored in its fields, a method, or a static method,
   * bound to its scope and owned by the class that declares it. By default
   * only the object's own class is searched; `findSuperClass` walks the chain.
   */
  findMethodInClass(name: string, findSuperClass = false): FunctionInstance | null {
    // A function value stored in the object comes before every declared method.
    const callable = this.ownCallable(name);
    if (callable !== null) return new FunctionInstance(callable, this, this.classDeclaration);
    const declared = declaredMethod(this, name, findSuperClass);
    if (declared === null) return null;
    const runsIn = declared.isStatic ? this.findStaticStackByClassDeclaration(declared.owner) : this;
    return new FunctionInstance(declared.method, runsIn, declared.owner);
  }

  /** The normal or static method a call of `name` means in the object's own class, or along its chain; null for none. */
  declaredMethod(name: string, alongChain = false): DeclaredMethod | null {
    return declaredMethod(this, name, alongChain);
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

/** A method of a class's chain as a call of its name finds it: the declaring class, and whether it is static. */
export interface DeclaredMethod {
  readonly owner: ClassDeclaration;
  readonly method: MethodDeclaration;
  readonly isStatic: boolean;
}

/** Name to the method found (null: none), in the class alone and along its chain. */
interface MethodTable {
  readonly own: Map<string, DeclaredMethod | null>;
  readonly chain: Map<string, DeclaredMethod | null>;
}

const methodTables = new LinkedCache<ClassDeclaration, MethodTable>();

function findDeclared(owner: ClassDeclaration, name: string): DeclaredMethod | null {
  const method = getNormalMethod(owner, name);
  if (method !== null) return { owner, method, isStatic: false };
  const staticMethod = getStaticMethod(owner, name);
  return staticMethod === null ? null : { owner, method: staticMethod, isStatic: true };
}

/**
 * The normal or static method a call of `name` means in the object's class
 * or, with `findSuperClass`, along its chain, most derived first. Methods
 * change only when programs are linked, so the answer is kept until then.
 */
function declaredMethod(classScope: ClassDeclarationScope, name: string, findSuperClass: boolean): DeclaredMethod | null {
  const classDeclaration = classScope.classDeclaration;
  const program = classScope.findProgramScope();
  const table = methodTables.lookup(classDeclaration, program)
    ?? methodTables.store(classDeclaration, program, { own: new Map(), chain: new Map() });
  const methods = findSuperClass ? table.chain : table.own;
  const known = methods.get(name);
  if (known !== undefined) return known;
  let found: DeclaredMethod | null = null;
  if (!findSuperClass) {
    found = findDeclared(classDeclaration, name);
  } else {
    loopInSuperClass(classDeclaration, classScope, (owner) => {
      found = findDeclared(owner, name);
      return found !== null;
    }, false);
  }
  methods.set(name, found);
  return found;
}
