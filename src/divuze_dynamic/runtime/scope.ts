// Scopes: the lexical environments every evaluation receives. They form a
// tree: the root of a run-time program, one program scope per loaded program,
// class scopes for interpreted objects and for the static part of classes,
// and method and block scopes created as code runs.
//
// This module holds the plain scope, which every kind extends: declaration,
// navigation, name lookup and assignment for its own step, with the rest
// handed to its parent. The kinds live beside it (class_scope.ts,
// program_scope.ts, runtime_program_scope.ts); vek_ast_scope.ts gathers them.

import type { ClassDeclarationScope } from './class_scope.ts';
import type { ProgramScope } from './program_scope.ts';
import type { ClassDeclaration, FunctionDeclaration, MethodDeclaration, Program } from '../ast/vek_ast_node.ts';
import { ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { ClassInstance } from './class_instance.ts';
import { callExtras, FunctionInstance, isCallTarget } from './function_instance.ts';
import type { CallTarget } from './function_instance.ts';
import { getClass } from './program_lookups.ts';
import { isAstProxy } from './proxy_config.ts';
import { unwrapSignal } from './signals.ts';
import * as statics from './static_storage.ts';
import { TryFunction } from './try_function.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ExceptionScope, ScopeContextKind } from './vek_ast_exception.ts';
import { FunctionCall } from './vek_ast_static_call.ts';
import { FrameLayout, FrameVariables } from './frame_layout.ts';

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

/** A getter or top-level getter run with no arguments. */
export function runGetter(getter: MethodDeclaration | FunctionDeclaration, scope: Scope): unknown {
  return getter.apply(scope, null);
}

/** A setter (method or top-level function) run with the value as its one positional argument. */
export function runSetter(setter: MethodDeclaration | FunctionDeclaration, scope: Scope, value: unknown): void {
  setter.apply(scope, callExtras([value], null));
}

/**
 * The type arguments bound in a scope. Few scopes bind any, so they are kept
 * beside the scopes rather than in a field every call's frame would carry.
 */
const TYPE_PARAMETERS = new WeakMap<Scope, Map<string, string>>();

// The fields are set by the constructor alone, in one order, rather than by
// field initializers: every call and block makes a scope, and the scope kinds
// share this constructor, so its stores stay on one path the engine keeps fast.
export class Scope implements ExceptionScope {
  /**
   * Names declared here. A frame holds its layout here until its view over
   * the slots is first asked for (one field for both keeps each call's frame
   * small).
   */
  private declare _variables: Map<string, unknown> | FrameLayout;
  /**
   * A frame's bindings by the slot its layout gives each name (undefined for
   * a name not declared yet); null for a scope whose names live in the map.
   */
  declare readonly slots: unknown[] | null;
  // Most scopes of a running program are blocks and calls that hold no
  // children; those are made on first use.
  private declare _children: Scope[] | null;
  declare parent: Scope | null;
  /**
   * Whether a callable bound to this scope, or to a scope inside it, was made.
   * Such a scope may be used after its code finished, so it stays attached
   * to its parent until collection; an uncaptured one leaves when it finishes.
   */
  declare captured: boolean;

  /** A frame's slots may come filled (a call site evaluates the arguments into them before the frame is made). */
  constructor(parent: Scope | null, layout: FrameLayout | null = null, slots: unknown[] | null = null) {
    if (layout === null) {
      this._variables = new Map();
      (this as { slots: unknown[] | null }).slots = null;
    } else {
      this._variables = layout;
      (this as { slots: unknown[] | null }).slots = slots ?? layout.emptySlots();
    }
    this._children = null;
    this.parent = parent;
    this.captured = false;
    parent?.children.push(this);
  }

  get variables(): Map<string, unknown> {
    const held = this._variables;
    // A scope of named maps is asked most (programs, classes): one field test.
    if (this.slots === null || !(held instanceof FrameLayout)) return held as Map<string, unknown>;
    return (this._variables = new FrameVariables(held, this.slots));
  }

  get children(): Scope[] {
    return (this._children ??= []);
  }

  set children(children: Scope[]) {
    this._children = children;
  }

  get typeParameters(): Map<string, string> {
    let bound = TYPE_PARAMETERS.get(this);
    if (bound === undefined) {
      TYPE_PARAMETERS.set(this, (bound = new Map()));
      // A frame that binds type arguments is never taken again for another run.
      this.keep();
    }
    return bound;
  }

  /** The type-parameter binding of exactly this key here, or undefined. */
  protected ownTypeParameter(key: string): string | undefined {
    return TYPE_PARAMETERS.get(this)?.get(key);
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

  /** The receiver of the extension member whose code runs here, if any (class and program scopes end the search). */
  extensionReceiver(): { readonly value: unknown } | null {
    return this.isStructural || this.parent === null ? null : this.parent.extensionReceiver();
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

  /**
   * A frame of `layout` under `parent`: one that an earlier run of the same
   * code released, or a new one. Loops and calls then allocate no frame on
   * each pass or call.
   */
  static frameIn(parent: Scope, layout: FrameLayout): Scope {
    const spare = layout.spares.pop() as Scope | undefined;
    if (spare === undefined) return new Scope(parent, layout);
    spare.attach(parent, layout);
    return spare;
  }

  /**
   * Registers a released frame (taken from its layout's spares, slots
   * filled) under `parent` again, as a frame of `layout`: a call's two forms
   * of one body share their spares, their layouts naming the same slots.
   */
  attach(parent: Scope, layout: FrameLayout): this {
    this._variables = layout;
    this.parent = parent;
    parent.children.push(this);
    return this;
  }

  /**
   * Finishes a frame whose code completed, and keeps it for the next run of
   * the same code when nothing but that code ever reached it: no callable
   * captured it, nobody asked for the view of its names (lookups from code
   * that is not compiled, type arguments bound in it), and no child stayed in
   * it. It then holds nothing anybody can tell apart from a new frame.
   */
  release(): void {
    this.finish();
    const layout = this._variables;
    const slots = this.slots;
    if (this.captured || slots === null || !(layout instanceof FrameLayout) || (this._children !== null && this._children.length > 0)) return;
    if (layout.spares.length >= FrameLayout.SPARES) return;
    for (let i = 0; i < slots.length; i++) slots[i] = undefined;
    this.parent = null;
    layout.spares.push(this);
  }

  /**
   * Keeps a frame from being taken again after its code finished: a value
   * that names it (a function value's scope, by which it is also told apart
   * from one another call made) must go on naming that run's frame.
   */
  keep(): void {
    void this.variables;
  }

  /** Ends a frame's run: released after its code completed, only finished after a failure (whose error may still name it). */
  close(failed: boolean): void {
    if (failed) this.finish();
    else this.release();
  }

  /** Takes this scope out of its parent's children (searched from the end, where new scopes join). */
  detach(): void {
    if (this.parent === null) return;
    const siblings = this.parent._children;
    if (siblings === null) return;
    // Finished scopes are nearly always the newest child.
    if (siblings[siblings.length - 1] === this) {
      siblings.pop();
      return;
    }
    const at = siblings.lastIndexOf(this);
    if (at >= 0) siblings.splice(at, 1);
  }

  /**
   * Empties this scope and its plain descendants (structural children are
   * left alone) and cuts it from its parent; the caller removes it from the
   * parent's children where it must.
   */
  gc(): void {
    for (const child of this._children ?? []) if (!child.isStructural) child.gc();
    this._children = null;
    this.variables.clear();
    TYPE_PARAMETERS.get(this)?.clear();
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
    const declared = this.variables;
    const value = declared.get(name);
    // Stored values are never undefined: null is the language's null.
    return value !== undefined || declared.has(name) ? ValueObject.first(name, value ?? null) : null;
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

  findProgramStackByClassDeclaration(classDeclaration: ClassDeclaration, imports?: readonly string[] | null): ProgramScope | null {
    return this.parentScope.findProgramStackByClassDeclaration(classDeclaration, imports);
  }

  findStaticStackByClassDeclaration(
    classDeclaration: ClassDeclaration, imports?: readonly string[] | null,
  ): ClassDeclarationScope {
    return this.parentScope.findStaticStackByClassDeclaration(classDeclaration, imports);
  }

  findClassInOtherProgram(name: string, imports: readonly string[]): ReadonlyMap<string, ClassDeclaration> | null {
    return this.parentScope.findClassInOtherProgram(name, imports);
  }

  realTp(typeName: string): string {
    return this.ownTypeParameter(typeName) ?? (this.parent === null ? typeName : this.parent.realTp(typeName));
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
export abstract class StructuralScope extends Scope {
  override get isStructural(): boolean {
    return true;
  }
}

/** The scope of one call of a class's method. */
export class MethodDeclarationScope extends Scope {
  constructor(parent: Scope | null, readonly methodDeclaration: MethodDeclaration, layout: FrameLayout | null = null, slots: unknown[] | null = null) {
    super(parent, layout, slots);
  }

  override get contextKind(): ScopeContextKind {
    return 'method';
  }

  override get contextName(): string {
    return this.methodDeclaration.name;
  }
}
