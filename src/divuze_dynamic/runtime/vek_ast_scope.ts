// Scopes: the lexical environments every evaluation receives. They form a
// tree: the root of a run-time program, one program scope per loaded program,
// class scopes for interpreted objects and for the static part of classes,
// and method and block scopes created as code runs.
//
// Each kind answers navigation, name lookup and assignment for its own step
// and hands the rest to its parent; the root ends every search in the
// imported programs and then in the binding registry.

import type {
  ClassDeclaration, EnumDeclaration, FunctionDeclaration, MethodDeclaration, Program,
} from '../ast/vek_ast_node.ts';
import { doubleType, dynamicType, intType } from '../../../platform/vole/types.ts';
import {
  ClassObject, EnumObject, ImportAsObject, ValueObject,
} from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { ClassInstance, holdsClassScope } from './class_instance.ts';
import {
  classImportUrlsWithoutAs, getGetMethod, getNormalMethod, getSetMethod, getStaticMethod, getStaticSetMethod,
} from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { callExtras, FunctionInstance, isCallTarget } from './function_instance.ts';
import type { CallTarget } from './function_instance.ts';
import {
  containsClass, getClass, getEnum, getGetFunction, getImportFromPrefix, getImportUrls, getImportUrlsWithoutAs,
  getNormalFunction, getSetFunction,
} from './program_lookups.ts';
import { isAstProxy } from './proxy_config.ts';
import { unwrapSignal } from './signals.ts';
import * as statics from './static_storage.ts';
import { TryFunction } from './try_function.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ExceptionScope, ScopeContextKind } from './vek_ast_exception.ts';
import { FunctionCall } from './vek_ast_static_call.ts';

/** The named arguments of the searches that reach the root. */
export interface LookupContext {
  /** The class scope of the code that asks, or null. */
  readonly classDeclarationScope?: ClassDeclarationScope | null;
  /** The packages and library keys whose programs may be searched. */
  readonly imports?: readonly string[] | null;
}

export interface ReplaceContext {
  readonly classStack?: ClassDeclarationScope | null;
  readonly imports?: readonly string[] | null;
}

/** Where a name lookup that finds nothing in the imports searches the registry. */
const NO_IMPORTS: readonly string[] = Object.freeze(['']);

function isUpperCaseLetter(char: string | undefined): boolean {
  return char !== undefined && char >= 'A' && char <= 'Z';
}

/** A getter or top-level getter run with no arguments. */
function runGetter(getter: MethodDeclaration | FunctionDeclaration, scope: Scope): unknown {
  return getter.apply(scope, null);
}

/** A setter (method or top-level function) run with the value as its one positional argument. */
function runSetter(setter: MethodDeclaration | FunctionDeclaration, scope: Scope, value: unknown): void {
  setter.apply(scope, callExtras([value], null));
}

export class Scope implements ExceptionScope {
  readonly variables = new Map<string, unknown>();
  parent: Scope | null;
  children: Scope[] = [];
  readonly typeParameters = new Map<string, string>();
  /**
   * Whether a callable bound to this scope, or to a scope inside it, was made.
   * Such a scope may be used after its code finished, so it stays attached
   * to its parent until collection; an uncaptured one leaves when it finishes.
   */
  captured = false;

  constructor(parent: Scope | null) {
    this.parent = parent;
    parent?.children.push(this);
  }

  get contextKind(): ScopeContextKind {
    return 'block';
  }

  get contextName(): string {
    return '';
  }

  /** Class, program and root scopes: the frame of the tree, released only by the collector. */
  get isStructural(): boolean {
    return false;
  }

  asClassScope(): ClassDeclarationScope | null {
    return null;
  }

  markCaptured(): void {
    for (let scope: Scope | null = this; scope !== null && !scope.isStructural && !scope.captured; scope = scope.parent) {
      scope.captured = true;
    }
  }

  /**
   * Called when the code that created this scope is done with it: a scope no
   * callable captured is detached from its parent, so finished calls and
   * blocks do not pile up under a long-lived object or program.
   */
  finish(): void {
    if (!this.captured && !this.isStructural) this.detach();
  }

  /** Takes this scope out of its parent's children (searched from the end, where new scopes join). */
  detach(): void {
    if (this.parent === null) return;
    const siblings = this.parent.children;
    const at = siblings.lastIndexOf(this);
    if (at >= 0) siblings.splice(at, 1);
  }

  /**
   * Empties this scope and its plain descendants (structural children are
   * left alone) and cuts it from its parent; the caller removes it from the
   * parent's children where it must.
   */
  gc(): void {
    for (const child of this.children) if (!child.isStructural) child.gc();
    this.children = [];
    this.variables.clear();
    this.typeParameters.clear();
    this.parent = null;
  }

  // ---- declaration -------------------------------------------------------

  /** Declares or replaces a name here; a return or exception signal is stored as what it carries. */
  push(name: string, value: unknown): void {
    this.variables.set(name, unwrapSignal(value));
  }

  contains(name: string): boolean {
    return this.variables.has(name);
  }

  /** Whether this scope itself holds the name with a callable value. */
  containsFunction(name: string): boolean {
    return this.ownCallable(name) !== null;
  }

  /** The callable value this scope itself holds under the name, or null. */
  ownCallable(name: string): CallTarget | null {
    const value = this.variables.get(name);
    return isCallTarget(value) ? value : null;
  }

  /** This scope's own variable of that name as a call object, or null. */
  protected ownVariable(name: string): CallObject | null {
    return this.variables.has(name) ? ValueObject.first(name, this.variables.get(name)) : null;
  }

  /** Assigns this scope's own variable of that name; false when it has none. */
  protected assignOwnVariable(name: string, value: unknown): boolean {
    if (!this.variables.has(name)) return false;
    this.push(name, value);
    return true;
  }

  // ---- static storage ----------------------------------------------------

  pushStatic(fieldName: string, className: string, packageName: string, value: unknown): void {
    statics.pushStatic(fieldName, className, packageName, value);
  }

  popStatic(fieldName: string, className: string, packageName: string): unknown {
    return statics.popStatic(fieldName, className, packageName);
  }

  containsStatic(fieldName: string, className: string, packageName: string): boolean {
    return statics.containsStatic(fieldName, className, packageName);
  }

  replaceStatic(fieldName: string, value: unknown, className: string, packageName: string): void {
    statics.replaceStatic(fieldName, value, className, packageName);
  }

  /** Interpreted instances (or their proxies) held directly by a static field, in storage order. */
  getStaticClassInstance(): unknown[] {
    const held: unknown[] = [];
    for (const entry of statics.staticEntries()) {
      if (entry.value instanceof ClassInstance || isAstProxy(entry.value)) held.push(entry.value);
    }
    return held;
  }

  // ---- navigation --------------------------------------------------------

  protected get parentScope(): Scope {
    if (this.parent === null) throw new Error('scope without parent outside a run-time program');
    return this.parent;
  }

  findProgramScope(): ProgramScope {
    return this.parentScope.findProgramScope();
  }

  findClassDeclarationScope(): ClassDeclarationScope | null {
    return this.parent === null ? null : this.parent.findClassDeclarationScope();
  }

  findClass(): ClassDeclaration {
    return this.parentScope.findClass();
  }

  findImports(): readonly string[] {
    return this.parentScope.findImports();
  }

  findImportsWithoutAs(): readonly string[] {
    return this.parentScope.findImportsWithoutAs();
  }

  findImportFromPrefix(prefix: string): string | null {
    return this.parent === null ? null : this.parent.findImportFromPrefix(prefix);
  }

  findStackByProgram(program: Program): ProgramScope | null {
    return this.parentScope.findStackByProgram(program);
  }

  findSpecialProgramStack(packageName: string): ProgramScope | null {
    return this.parentScope.findSpecialProgramStack(packageName);
  }

  findProgramStackByClassDeclaration(classDeclaration: ClassDeclaration, _imports?: readonly string[] | null): ProgramScope | null {
    return this.parentScope.findProgramStackByClassDeclaration(classDeclaration);
  }

  findStaticStackByClassDeclaration(
    classDeclaration: ClassDeclaration, _imports?: readonly string[] | null,
  ): ClassDeclarationScope {
    return this.parentScope.findStaticStackByClassDeclaration(classDeclaration);
  }

  findClassInOtherProgram(name: string, imports: readonly string[]): ReadonlyMap<string, ClassDeclaration> | null {
    return this.parentScope.findClassInOtherProgram(name, imports);
  }

  realTp(typeName: string): string {
    return this.typeParameters.get(typeName) ?? (this.parent === null ? typeName : this.parent.realTp(typeName));
  }

  findClassInProgram(name: string): ClassDeclaration | null {
    return getClass(this.findProgramScope().program, name);
  }

  /** The class of that name in this program, else in the given (or visible) imports; raises when none. */
  findOneClass(name: string, imports?: readonly string[] | null): ClassDeclaration {
    const own = this.findClassInProgram(name);
    if (own !== null) return own;
    const found = this.findClassInOtherProgram(name, imports ?? this.findImportsWithoutAs());
    const other = found === null ? undefined : found.values().next().value;
    if (other !== undefined) return other;
    throw new AstException(`未找到类${name}`, { scope: this });
  }

  // ---- lookup and assignment --------------------------------------------

  findCallObject(name: string, _context?: LookupContext): CallObject {
    return this.ownVariable(name) ?? this.parentScope.findCallObject(name);
  }

  findFunctionInstance(name: string, _context?: LookupContext): FunctionInstance | null {
    const callable = this.ownCallable(name);
    if (callable !== null) return new FunctionInstance(callable, this);
    return this.parentScope.findFunctionInstance(name);
  }

  /** Assigns by name along the chain, else through a bound library setter; raises when neither exists. */
  replace(name: string, value: unknown): void {
    if (this._loopReplace(name, value)) return;
    const setter = FunctionCall.instance.findFunctionGlobal(this.findImportsWithoutAs(), `${name}=`, '');
    if (setter === null) throw new AstException(`赋值失败，未找到${name}`, { scope: this });
    TryFunction.apply(this, setter, [value]);
  }

  _loopReplace(name: string, value: unknown, _context?: ReplaceContext): boolean {
    return this.assignOwnVariable(name, value) || this.parentScope._loopReplace(name, value);
  }
}

/** Class, program and root scopes: the frame of the tree, which finishing code never detaches. */
abstract class StructuralScope extends Scope {
  override get isStructural(): boolean {
    return true;
  }
}

/** The scope of one call of a class's method. */
export class MethodDeclarationScope extends Scope {
  constructor(parent: Scope, readonly methodDeclaration: MethodDeclaration) {
    super(parent);
  }

  override get contextKind(): ScopeContextKind {
    return 'method';
  }

  override get contextName(): string {
    return this.methodDeclaration.name;
  }
}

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

/** The scope of one loaded program; its variables are the program's top-level variables. */
export class ProgramScope extends StructuralScope {
  private readonly staticScopes = new Map<ClassDeclaration, ClassDeclarationScope>();
  /** Position in load order, which decides between imported programs. */
  loadIndex = 0;

  constructor(parent: RuntimeProgramScope, readonly program: Program) {
    super(parent);
    parent.registerProgramScope(this);
  }

  override get contextKind(): ScopeContextKind {
    return 'program';
  }

  override get contextName(): string {
    return this.program.package;
  }

  private get root(): RuntimeProgramScope {
    return this.parentScope as RuntimeProgramScope;
  }

  /** The import list of searches that leave this program: the given one when not empty, else its own. */
  private importsOr(imports: readonly string[] | null | undefined): readonly string[] {
    return imports != null && imports.length > 0 ? imports : getImportUrlsWithoutAs(this.program);
  }

  /** The context of a lookup that leaves this program for the root. */
  private onward(context: LookupContext): LookupContext {
    return { imports: this.importsOr(context.imports), classDeclarationScope: context.classDeclarationScope ?? null };
  }

  registerStaticScope(classScope: ClassDeclarationScope): void {
    if (!this.staticScopes.has(classScope.classDeclaration)) this.staticScopes.set(classScope.classDeclaration, classScope);
  }

  /** The static scope of that class among this program's children, if it has one. */
  staticScopeOf(classDeclaration: ClassDeclaration): ClassDeclarationScope | null {
    return this.staticScopes.get(classDeclaration) ?? null;
  }

  override findProgramScope(): ProgramScope {
    return this;
  }

  override findImports(): readonly string[] {
    return getImportUrls(this.program);
  }

  override findImportsWithoutAs(): readonly string[] {
    return getImportUrlsWithoutAs(this.program);
  }

  override findImportFromPrefix(prefix: string): string | null {
    return getImportFromPrefix(this.program, prefix);
  }

  override findProgramStackByClassDeclaration(
    classDeclaration: ClassDeclaration, imports?: readonly string[] | null,
  ): ProgramScope | null {
    if (containsClass(this.program, classDeclaration)) return this;
    return this.root.findProgramStackByClassDeclaration(classDeclaration, this.importsOr(imports));
  }

  override findStaticStackByClassDeclaration(
    classDeclaration: ClassDeclaration, imports?: readonly string[] | null,
  ): ClassDeclarationScope {
    return this.staticScopeOf(classDeclaration)
      ?? this.root.findStaticStackByClassDeclaration(classDeclaration, this.importsOr(imports));
  }

  override findClassInOtherProgram(name: string, imports: readonly string[]): ReadonlyMap<string, ClassDeclaration> | null {
    return this.root.findClassInOtherProgram(name, this.importsOr(imports));
  }

  override realTp(typeName: string): string {
    return typeName;
  }

  /** Whether a top-level variable holds an interpreted instance (or its proxy) with that class scope. */
  containsClassScope(classScope: ClassDeclarationScope): boolean {
    for (const value of this.variables.values()) if (holdsClassScope(value, classScope)) return true;
    return false;
  }

  findFunctionInProgram(name: string): FunctionDeclaration | null {
    return getNormalFunction(this.program, name);
  }

  /** This program's own declaration of a name, as the root's search of imported programs sees it. */
  ownCallObject(name: string): CallObject | null {
    const own = this.ownVariable(name);
    if (own !== null) return own;
    const getter = getGetFunction(this.program, name);
    if (getter !== null) return ValueObject.first(name, runGetter(getter, this));
    const classDeclaration = getClass(this.program, name);
    if (classDeclaration !== null) return new ClassObject(name, classDeclaration);
    const enumDeclaration: EnumDeclaration | null = getEnum(this.program, name);
    if (enumDeclaration !== null) return new EnumObject(name, enumDeclaration);
    return null;
  }

  override findCallObject(name: string, context: LookupContext = {}): CallObject {
    const own = this.ownCallObject(name);
    if (own !== null) return own;
    if (getImportFromPrefix(this.program, name) !== null) return new ImportAsObject(name);
    return this.root.findCallObject(name, this.onward(context));
  }

  /** A callable top-level name of this program: a function value, a function or a class. */
  ownFunctionInstance(name: string): FunctionInstance | null {
    const callable = this.ownCallable(name);
    if (callable !== null) return new FunctionInstance(callable, this);
    const declaration = getNormalFunction(this.program, name);
    if (declaration !== null) return new FunctionInstance(declaration, this);
    return null;
  }

  override findFunctionInstance(name: string, context: LookupContext = {}): FunctionInstance | null {
    const own = this.ownFunctionInstance(name);
    if (own !== null) return own;
    const classDeclaration = getClass(this.program, name);
    if (classDeclaration !== null) return new FunctionInstance(classDeclaration, this);
    return this.root.findFunctionInstance(name, this.onward(context));
  }

  /** Assigns a top-level variable or runs a top-level setter of this program. */
  ownReplace(name: string, value: unknown): boolean {
    if (this.assignOwnVariable(name, value)) return true;
    const setter = getSetFunction(this.program, name);
    if (setter === null) return false;
    runSetter(setter, this, value);
    return true;
  }

  override _loopReplace(name: string, value: unknown, context: ReplaceContext = {}): boolean {
    return this.ownReplace(name, value)
      || this.root._loopReplace(name, value, {
        imports: this.importsOr(context.imports),
        classStack: context.classStack ?? null,
      });
  }
}

/** The root of a run-time program: its children are the program scopes in load order. */
export class RuntimeProgramScope extends StructuralScope {
  private readonly byPackage = new Map<string, ProgramScope[]>();
  private loaded = 0;
  /** Changes whenever a program scope joins or leaves, so import resolutions are recomputed. */
  private version = 0;
  private readonly resolved = new WeakMap<readonly string[], { version: number; scopes: readonly ProgramScope[] }>();

  constructor() {
    super(null);
  }

  override get contextKind(): ScopeContextKind {
    return 'root';
  }

  get programScopes(): readonly ProgramScope[] {
    return this.children as ProgramScope[];
  }

  registerProgramScope(programScope: ProgramScope): void {
    programScope.loadIndex = this.loaded++;
    const list = this.byPackage.get(programScope.program.package);
    if (list === undefined) this.byPackage.set(programScope.program.package, [programScope]);
    else list.push(programScope);
    this.version++;
  }

  /** Takes a program scope out of the tree again (a program whose linking failed). */
  removeProgramScope(programScope: ProgramScope): void {
    programScope.detach();
    const list = this.byPackage.get(programScope.program.package);
    const inList = list?.indexOf(programScope) ?? -1;
    if (list !== undefined && inList >= 0) list.splice(inList, 1);
    if (list !== undefined && list.length === 0) this.byPackage.delete(programScope.program.package);
    this.version++;
  }

  /** The program scopes whose package is among `imports`, in load order. */
  importedProgramScopes(imports: readonly string[]): readonly ProgramScope[] {
    const known = this.resolved.get(imports);
    if (known !== undefined && known.version === this.version) return known.scopes;
    const scopes = [...new Set(imports)].flatMap((url) => this.byPackage.get(url) ?? []);
    scopes.sort((a, b) => a.loadIndex - b.loadIndex);
    this.resolved.set(imports, { version: this.version, scopes });
    return scopes;
  }

  override findProgramScope(): never {
    throw new Error('the root of a run-time program has no program scope');
  }

  override findClassDeclarationScope(): null {
    return null;
  }

  override findClass(): never {
    throw new Error('the root of a run-time program has no class');
  }

  override findImports(): never {
    throw new Error('the root of a run-time program has no imports');
  }

  override findImportsWithoutAs(): never {
    throw new Error('the root of a run-time program has no imports');
  }

  override findImportFromPrefix(): null {
    return null;
  }

  override findStackByProgram(program: Program): ProgramScope | null {
    return this.programScopes.find((scope) => scope.program === program) ?? null;
  }

  override findSpecialProgramStack(packageName: string): ProgramScope | null {
    return this.byPackage.get(packageName)?.[0] ?? null;
  }

  override findProgramStackByClassDeclaration(
    classDeclaration: ClassDeclaration, imports?: readonly string[] | null,
  ): ProgramScope | null {
    return this.importedProgramScopes(imports ?? []).find((scope) => containsClass(scope.program, classDeclaration)) ?? null;
  }

  override findStaticStackByClassDeclaration(
    classDeclaration: ClassDeclaration, imports?: readonly string[] | null,
  ): ClassDeclarationScope {
    for (const scope of this.importedProgramScopes(imports ?? [])) {
      const found = scope.staticScopeOf(classDeclaration);
      if (found !== null) return found;
    }
    throw new AstException(`未找到类${classDeclaration.toString()}的静态作用域`);
  }

  override findClassInOtherProgram(name: string, imports: readonly string[]): ReadonlyMap<string, ClassDeclaration> | null {
    for (const url of imports) {
      const scope = this.findSpecialProgramStack(url);
      const found = scope === null ? null : getClass(scope.program, name);
      if (found !== null) return new Map([[url, found]]);
    }
    return null;
  }

  override realTp(typeName: string): string {
    return typeName;
  }

  override findCallObject(name: string, context: LookupContext = {}): CallObject {
    const imports = context.imports ?? null;
    for (const scope of this.importedProgramScopes(imports ?? [])) {
      const found = scope.ownCallObject(name);
      if (found !== null) return found;
    }
    const classScope = context.classDeclarationScope ?? null;
    if (classScope !== null) {
      const inherited = inheritedGetterValue(classScope, name);
      if (inherited !== null) return inherited;
      const hooked = classScope.superFieldHook?.(name) ?? null;
      if (hooked !== null) return ValueObject.first(name, hooked);
    }
    if (name === 'double') return new ClassObject(name, doubleType);
    if (name === 'int') return new ClassObject(name, intType);
    const registry = FunctionCall.instance;
    const libraries = imports ?? NO_IMPORTS;
    if (isUpperCaseLetter(name[0])) {
      const type = registry.findCurrentTypeFromImports(libraries, name);
      if (type !== null) return new ClassObject(name, type);
    } else {
      const entry = registry.findFunctionGlobal(libraries, name, '');
      if (entry !== null) return ValueObject.first(name, entry([], null));
      if (name === 'dynamic') return new ClassObject(name, dynamicType);
    }
    throw new AstException(`未发现对象${name}`);
  }

  override findFunctionInstance(name: string, context: LookupContext = {}): FunctionInstance | null {
    for (const scope of this.importedProgramScopes(context.imports ?? [])) {
      const own = scope.ownFunctionInstance(name);
      if (own !== null) return own;
      const home = this.findSpecialProgramStack(scope.program.package);
      const classDeclaration = home === null ? null : getClass(home.program, name);
      if (classDeclaration !== null) return new FunctionInstance(classDeclaration, scope);
    }
    const method = context.classDeclarationScope?.findMethodInClass(name, true) ?? null;
    // Functions found from a program scope or the root carry no owning class.
    return method === null ? null : new FunctionInstance(method.target, method.scope);
  }

  override _loopReplace(name: string, value: unknown, context: ReplaceContext = {}): boolean {
    for (const scope of this.importedProgramScopes(context.imports ?? [])) {
      if (scope.ownReplace(name, value)) return true;
    }
    const classStack = context.classStack ?? null;
    if (classStack === null) return false;
    let done = false;
    loopInSuperClass(classStack.classDeclaration, classStack, (owner) => {
      const setter = getSetMethod(owner, name);
      if (setter !== null) {
        runSetter(setter, classStack, value);
        done = true;
      }
      return done;
    }, false);
    return done;
  }
}

/** A getter of the object's class chain, base-most class first, run in the object's scope. */
function inheritedGetterValue(classScope: ClassDeclarationScope, name: string): CallObject | null {
  let getter: MethodDeclaration | null = null;
  loopInSuperClass(classScope.classDeclaration, classScope, (owner) => {
    getter = getGetMethod(owner, name);
    return getter !== null;
  });
  return getter === null ? null : ValueObject.first(name, runGetter(getter, classScope));
}
