// The root of a run-time program. Every search that leaves a program ends
// here: in the imported programs, then the class chain, then the binding registry.

import { importsKey } from './import_keys.ts';
import { advanceLinkEpoch } from './link_epoch.ts';
import { StructuralScope, runGetter, runSetter } from './scope.ts';
import type { LookupContext, ReplaceContext } from './scope.ts';
import type { ClassDeclarationScope } from './class_scope.ts';
import type { ProgramScope } from './program_scope.ts';
import type { ClassDeclaration, MethodDeclaration, Program } from '../ast/vek_ast_node.ts';
import { doubleType, dynamicType, intType } from '../../../platform/vole/types.ts';
import { ClassObject, ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { getGetMethod, getSetMethod } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { FunctionInstance } from './function_instance.ts';
import { containsClass, getClass } from './program_lookups.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ScopeContextKind } from './vek_ast_exception.ts';
import { FunctionCall } from './vek_ast_static_call.ts';

/** Where a name lookup that finds nothing in the imports searches the registry. */
const NO_IMPORTS: readonly string[] = Object.freeze(['']);

/**
 * Plain ASCII range test. An empty name has no first character, so `name[0]` is undefined and the
 * answer is false; a leading underscore or a non-ASCII letter also counts as not upper case.
 */
function isUpperCaseLetter(char: string | undefined): boolean {
  return char !== undefined && char >= 'A' && char <= 'Z';
}

/** The root of a run-time program: its children are the program scopes in load order. */
export class RuntimeProgramScope extends StructuralScope {
  /**
   * Several programs may share one package, so each key holds a list in registration order. A list
   * emptied by a removal is deleted with its key.
   */
  private readonly byPackage = new Map<string, ProgramScope[]>();
  /**
   * Counts registrations and is not lowered on removal, so load indexes stay unique: with programs
   * 0 and 1 loaded and 0 removed, the next one gets 2, not a second 1.
   */
  private loaded = 0;
  /** Changes whenever a program scope joins or leaves, so import resolutions are recomputed. */
  private version = 0;
  /**
   * An entry is valid only while its version equals the current one. Stale entries are not
   * cleared; they are overwritten when the same imports are asked for again.
   */
  private readonly resolved = new Map<string, { version: number; scopes: readonly ProgramScope[] }>();

  /**
   * The root has no parent, so the searches that `Scope` hands upward must be answered in this
   * class; the inherited versions would fail in `parentScope`.
   */
  constructor() {
    super(null);
  }

  override get contextKind(): ScopeContextKind {
    return 'root';
  }

  /**
   * This is the live child list under a cast, not a copy, so it relies on nothing but program
   * scopes being created directly under the root.
   */
  get programScopes(): readonly ProgramScope[] {
    return this.children as ProgramScope[];
  }

  /**
   * Only the load index and the package index are set here. Membership in `children` comes from
   * the `Scope` constructor, which adds a new scope to the parent it is given.
   */
  registerProgramScope(programScope: ProgramScope): void {
    programScope.loadIndex = this.loaded++;
    const list = this.byPackage.get(programScope.program.package);
    if (list === undefined) this.byPackage.set(programScope.program.package, [programScope]);
    else list.push(programScope);
    this.version++;
    advanceLinkEpoch();
  }

  /** Takes a program scope out of the tree again (a program whose linking failed). */
  removeProgramScope(programScope: ProgramScope): void {
    programScope.detach();
    const list = this.byPackage.get(programScope.program.package);
    // A package without a list gives -1, as does a scope missing from its list. The check below
    // matters because `splice(-1, 1)` would take out the last, unrelated program.
    const inList = list?.indexOf(programScope) ?? -1;
    if (list !== undefined && inList >= 0) list.splice(inList, 1);
    if (list !== undefined && list.length === 0) this.byPackage.delete(programScope.program.package);
    this.version++;
    advanceLinkEpoch();
  }

  /** The program scopes whose package is among `imports`, in load order. */
  importedProgramScopes(imports: readonly string[]): readonly ProgramScope[] {
    const key = importsKey(imports);
    const known = this.resolved.get(key);
    // The cached array itself is handed out to each caller with the same key, so it must not be
    // changed in place.
    if (known !== undefined && known.version === this.version) return known.scopes;
    // The set keeps a package imported twice from contributing its programs twice. `flatMap`
    // builds a new array, so the sort below leaves the lists in `byPackage` untouched.
    const scopes = [...new Set(imports)].flatMap((url) => this.byPackage.get(url) ?? []);
    // Load order decides, not import order: if `a` was loaded first (0) and `b` second (1),
    // imports of `b, a` still give `a, b`.
    scopes.sort((a, b) => a.loadIndex - b.loadIndex);
    this.resolved.set(key, { version: this.version, scopes });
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
    // When programs share a package, the earliest registered one still present answers.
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
    // Unlike the searches through `importedProgramScopes`, this one follows the order of
    // `imports`. The first hit ends it, so the map has exactly one entry, keyed by the package it
    // was found in.
    for (const url of imports) {
      const scope = this.findSpecialProgramStack(url);
      const found = scope === null ? null : getClass(scope.program, name);
      if (found !== null) return new Map([[url, found]]);
    }
    return null;
  }

  /**
   * Ends the upward walk for type parameters: a name no scope has bound stands for itself.
   */
  override realTp(typeName: string): string {
    return typeName;
  }

  override findCallObject(name: string, context: LookupContext = {}): CallObject {
    // Null and an empty list differ further down: null searches the registry under `NO_IMPORTS`,
    // while an empty list is passed on as it is.
    const imports = context.imports ?? null;
    for (const scope of this.importedProgramScopes(imports ?? [])) {
      const found = scope.ownCallObject(name);
      if (found !== null) return found;
    }
    const classScope = context.classDeclarationScope ?? null;
    if (classScope !== null) {
      // A getter that yields null still counts as found, because its result comes back wrapped in
      // a call object. A null from the hook below means not found, and the search goes on.
      const inherited = inheritedGetterValue(classScope, name);
      if (inherited !== null) return inherited;
      const hooked = classScope.superFieldHook?.(name) ?? null;
      if (hooked !== null) return ValueObject.first(name, hooked);
    }
    // Answered before the registry is asked; as lower-case names these two would otherwise be
    // tried as global functions first.
    if (name === 'double') return new ClassObject(name, doubleType);
    if (name === 'int') return new ClassObject(name, intType);
    const registry = FunctionCall.instance;
    const libraries = imports ?? NO_IMPORTS;
    if (isUpperCaseLetter(name[0])) {
      const type = registry.findCurrentTypeFromImports(libraries, name);
      if (type !== null) return new ClassObject(name, type);
    } else {
      const entry = registry.findFunctionGlobal(libraries, name, '');
      // The entry is called at once without arguments, so the name stands for the result, and each
      // lookup that gets this far runs it again.
      if (entry !== null) return ValueObject.first(name, entry([], null));
      if (name === 'dynamic') return new ClassObject(name, dynamicType);
      // The language's few lower-case class names (num, bool) name their classes too.
      const type = registry.findCurrentTypeFromImports(libraries, name);
      if (type !== null) return new ClassObject(name, type);
    }
    throw new AstException(`未发现对象${name}`);
  }

  override findFunctionInstance(name: string, context: LookupContext = {}): FunctionInstance | null {
    for (const scope of this.importedProgramScopes(context.imports ?? [])) {
      const own = scope.ownFunctionInstance(name);
      if (own !== null) return own;
      const home = this.findSpecialProgramStack(scope.program.package);
      const classDeclaration = home === null ? null : getClass(home.program, name);
      // A class name is answered as a callable too, with the declaration as its target. Within
      // each program this comes after the program's own functions.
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
    // False is not an error here: `replace` in `Scope` then tries a bound library setter and
    // raises only if that is missing as well.
    if (classStack === null) return false;
    let done = false;
    loopInSuperClass(classStack.classDeclaration, classStack, (owner) => {
      const setter = getSetMethod(owner, name);
      if (setter !== null) {
        // The setter may be declared by another class of the chain, but it runs in the scope of
        // the object being assigned to. `runSetter` returns nothing, so `done` carries the success
        // out of the callback.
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
  // Each visited class overwrites this, with null when it has no such getter. The result is
  // therefore right only because the callback's true ends the walk at the first match.
  let getter: MethodDeclaration | null = null;
  loopInSuperClass(classScope.classDeclaration, classScope, (owner) => {
    getter = getGetMethod(owner, name);
    return getter !== null;
  });
  return getter === null ? null : ValueObject.first(name, runGetter(getter, classScope));
}
