// The scope of one loaded program: its top-level variables, and the
// program's own declarations as lookups from inside and from importers see them.

import { StructuralScope, runGetter, runSetter } from './scope.ts';
import type { LookupContext, ReplaceContext } from './scope.ts';
import type { ClassDeclarationScope } from './class_scope.ts';
import type { RuntimeProgramScope } from './runtime_program_scope.ts';
import type { ClassDeclaration, EnumDeclaration, FunctionDeclaration, Program } from '../ast/vek_ast_node.ts';
import { ClassObject, EnumObject, ImportAsObject, ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { holdsClassScope } from './class_instance.ts';
import { FunctionInstance } from './function_instance.ts';
import { containsClass, getClass, getEnum, getGetFunction, getImportFromPrefix, getImportUrls, getImportUrlsWithoutAs, getNormalFunction, getSetFunction } from './program_lookups.ts';
import type { CallTarget } from './function_instance.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ScopeContextKind } from './vek_ast_exception.ts';

/** Top-level variables that count their changes, so that what was found absent stays known absent until one. */
class CountedVariables extends Map<string, unknown> {
  changes = 0;

  override set(name: string, value: unknown): this {
    this.changes++;
    return super.set(name, value);
  }

  override delete(name: string): boolean {
    this.changes++;
    return super.delete(name);
  }

  override clear(): void {
    this.changes++;
    super.clear();
  }
}

/** The scope of one loaded program; its variables are the program's top-level variables. */
export class ProgramScope extends StructuralScope {
  private readonly topLevel = new CountedVariables();
  private readonly staticScopes = new Map<ClassDeclaration, ClassDeclarationScope>();
  /**
   * Top-level variables whose initialiser has not run: as in the language,
   * it runs on the first read (so it may read any program and any later
   * variable), and a write before any read skips it.
   */
  private readonly uninitialised = new Map<string, { readonly initialise: () => void; running: boolean }>();
  /** Position in load order, which decides between imported programs. */
  loadIndex = 0;

  constructor(parent: RuntimeProgramScope, readonly program: Program) {
    super(parent);
    parent.registerProgramScope(this);
  }

  override get contextKind(): ScopeContextKind {
    return 'program';
  }

  override get variables(): Map<string, unknown> {
    return this.topLevel;
  }

  /**
   * How many times the top-level variables changed, while no initialiser
   * waits for its first read; -1 while one does (a read may run it, so no
   * answer of a lookup holds until then).
   */
  get variablesVersion(): number {
    return this.uninitialised.size === 0 ? this.topLevel.changes : -1;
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

  /** Declares a top-level variable whose `initialise` declares its value when it is first read. */
  declareLazily(name: string, initialise: () => void): void {
    this.variables.delete(name);
    this.uninitialised.set(name, { initialise, running: false });
  }

  /** Runs a pending initialiser; one that fails leaves the variable to be initialised on the next read. */
  private initialise(name: string): void {
    // Asked on every call of a top-level function: most programs have no initialiser pending.
    if (this.uninitialised.size === 0) return;
    const pending = this.uninitialised.get(name);
    if (pending === undefined) return;
    if (pending.running) throw new AstException(`Reading static variable '${name}' during its initialization`, { scope: this });
    pending.running = true;
    try {
      pending.initialise();
      this.uninitialised.delete(name);
    } finally {
      pending.running = false;
    }
  }

  /** Callers that ask go on to read the variable's value, so a pending initialiser runs here. */
  override contains(name: string): boolean {
    this.initialise(name);
    return super.contains(name);
  }

  override ownCallable(name: string): CallTarget | null {
    this.initialise(name);
    return super.ownCallable(name);
  }

  protected override ownVariable(name: string): CallObject | null {
    this.initialise(name);
    return super.ownVariable(name);
  }

  protected override assignOwnVariable(name: string, value: unknown): boolean {
    if (this.uninitialised.delete(name)) {
      this.push(name, value);
      return true;
    }
    return super.assignOwnVariable(name, value);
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
