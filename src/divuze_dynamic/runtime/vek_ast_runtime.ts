// The engine: links the programs of a module into one run-time program, adds
// the programs of further pages while it runs, and instantiates the page
// class of a route. There is one current engine per process.

import { print } from '../../../platform/vole/zone.ts';
import './evaluation.ts';
import { MethodDeclaration } from '../ast/vek_ast_node.ts';
import type { ClassDeclaration, ExtensionDeclaration, Program } from '../ast/vek_ast_node.ts';
import { setWebWorkerStart, sharedWorkerPool } from '../../../platform/worker/index.ts';
import type { WorkerPool } from '../../../platform/worker/index.ts';
import type { NamedArguments } from './binding_registry.ts';
import { loopInSuperClass } from './class_walk.ts';
import { initStatic } from './eval_declarations.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import { ExtensionScope } from './extension_scope.ts';
import { registerHostExtension } from './host_extensions.ts';
import { late } from './late.ts';
import { advanceLinkEpoch } from './link_epoch.ts';
import { callExtras } from './function_instance.ts';
import { getClass } from './program_lookups.ts';
import { EMPTY_AST_MESSAGE, readPrograms, readProgramsTask, restoreFailure } from './program_reading.ts';
import { journalStatics } from './static_storage.ts';
import { AstException } from './vek_ast_exception.ts';
import { DynamicGC } from './vek_ast_gc.ts';
import { FunctionCall } from './vek_ast_static_call.ts';
import { ProgramScope, RuntimeProgramScope } from './vek_ast_scope.ts';

export { EMPTY_AST_MESSAGE };

// In the browser the worker runs an entry that bundles its tasks; the start
// is written out here so that the bundler finds and builds that entry.
setWebWorkerStart(() => new Worker(new URL('./reading_worker.ts', import.meta.url), { type: 'module' }));

/** The interpreter's worker pool, shared with the page host; created on first use. */
export function loadBalancer(): Promise<WorkerPool> {
  return sharedWorkerPool();
}

/** What a program's linking changed outside its own scope, so a failed link can be taken back. */
class LinkUndo {
  private readonly steps: (() => void)[] = [];

  add(step: () => void): void {
    this.steps.push(step);
  }

  run(): void {
    for (const step of this.steps.reverse()) step();
  }
}

function extensionNotFound(name: string): AstException {
  return new AstException(`未找到扩展类${name}，动态化中不支持扩展静态类，请将扩展类所在的文件设为静态`);
}

/** Appends an extension's methods to the extended class and to every interpreted class of its chain. */
function mergeExtension(extension: ExtensionDeclaration, programScope: ProgramScope, undo: LinkUndo): void {
  const name = extension.typeName.name;
  let extended: ClassDeclaration;
  try {
    extended = programScope.findOneClass(name);
  } catch (error) {
    if (!(error instanceof AstException)) throw error;
    // Not an interpreted class: an extension of a bound type serves values of that type.
    const hostType = boundType(programScope, name);
    if (hostType === null) throw extensionNotFound(name);
    undo.add(registerHostExtension(hostType, extension, programScope, ExtensionScope.make));
    return;
  }
  loopInSuperClass(extended, programScope, (visited) => {
    for (const member of extension.nodeList) {
      if (!(member instanceof MethodDeclaration)) {
        throw new AstException(`ExtensionDeclaration members 未实现 ${member.toString()}`);
      }
      visited.methodDeclarations.push(member);
      advanceLinkEpoch();
      undo.add(() => {
        const at = visited.methodDeclarations.lastIndexOf(member);
        if (at >= 0) visited.methodDeclarations.splice(at, 1);
        advanceLinkEpoch();
      });
    }
    return false;
  });
}

/** The bound type a name stands for in the program's imports, or null (also before any registry is loaded). */
function boundType(programScope: ProgramScope, name: string): VoleType | null {
  if (!FunctionCall.instance.isLoaded) return null;
  return FunctionCall.instance.findCurrentTypeFromImports(programScope.findImportsWithoutAs(), name);
}

/**
 * Links one program into its scope: top-level variables (each initialiser
 * runs on the variable's first read), then each class's statics, then the
 * extensions.
 */
export function linkProgram(program: Program, programScope: ProgramScope, undo = new LinkUndo()): void {
  for (const declaration of program.topLevelVariableDeclarations) declaration.apply(programScope);
  for (const classDeclaration of program.classDeclarations) initStatic(classDeclaration, programScope, program.package);
  for (const extension of program.extensionDeclarations) mergeExtension(extension, programScope, undo);
}

export class RunTimeProgram {
  readonly programs: Program[] = [];
  readonly stack = new RuntimeProgramScope();

  constructor(programs: readonly Program[]) {
    for (const program of programs) {
      this.programs.push(program);
      linkProgram(program, new ProgramScope(this.stack, program));
    }
  }

  /**
   * Appends a program and links it. A program whose linking fails leaves no
   * trace: it leaves `programs` and the root again, the static fields it
   * created and the methods its extensions added are taken back, so a later
   * attempt loads it afresh.
   */
  supplementOneProgram(program: Program): void {
    const programScope = new ProgramScope(this.stack, program);
    this.programs.push(program);
    const undo = new LinkUndo();
    const statics = journalStatics();
    try {
      linkProgram(program, programScope, undo);
      statics.keep();
    } catch (error) {
      statics.undo();
      undo.run();
      this.programs.splice(this.programs.lastIndexOf(program), 1);
      this.stack.removeProgramScope(programScope);
      throw error;
    }
  }

  containsProgram(packageName: string): boolean {
    return this.programs.some((program) => program.package === packageName);
  }

  newClass(
    packageName: string, className: string, namedParams: NamedArguments, positionedParams: readonly unknown[] | null,
  ): unknown {
    const program = this.programs.find((p) => p.package.endsWith(packageName));
    if (program === undefined) throw new AstException(`未找到package:${packageName}\n message:class:${className}`);
    const classDeclaration = getClass(program, className);
    if (classDeclaration === null) throw new AstException(`package:${packageName}\n未发现class:${className}`);
    const programScope = this.stack.findProgramStackByClassDeclaration(classDeclaration, [program.package]);
    const extras = callExtras(positionedParams, namedParams);
    return classDeclaration.apply(programScope, extras);
  }
}

export interface InitOptions {
  /** Load the binding tables into the lookup first (a repeated load costs nothing). */
  readonly initFunctionConfig?: boolean;
}

export class VekRunTime {
  /** The engine constructed last; null until the first one exists. */
  static instance: VekRunTime | null = null;

  private _runTimeProgram: RunTimeProgram | null = null;
  private _moduleData: Map<string, unknown> | null = null;
  private _dynamicGC: DynamicGC | null = null;

  /** Construction alone sets nothing: engines are made by `init`. */
  private constructor() {}

  /** A new engine with every program of `astList` read and linked, published as `instance`. */
  static init(astList: readonly unknown[], options: InitOptions = {}): VekRunTime {
    if (options.initFunctionConfig ?? true) FunctionCall.instance.init();
    return VekRunTime.initWithPrograms(VekRunTime.createProgramFromIsoLate(astList), { initFunctionConfig: false });
  }

  /** As `init`, with programs read already (the page host's, rebuilt from the worker's read). */
  static initWithPrograms(programs: readonly Program[], { initFunctionConfig = true }: InitOptions = {}): VekRunTime {
    if (initFunctionConfig) FunctionCall.instance.init();
    const engine = new VekRunTime();
    engine._dynamicGC = new DynamicGC(() => engine.runTimeProgram.stack);
    engine._runTimeProgram = new RunTimeProgram(programs);
    VekRunTime.instance = engine;
    print('Varnel引擎初始化成功');
    return engine;
  }

  /** Programs of the list, read on the calling thread. */
  static createProgramFromIsoLate(astList: readonly unknown[]): Program[] {
    return readPrograms(astList);
  }

  get runTimeProgram(): RunTimeProgram {
    return late(this._runTimeProgram, 'runTimeProgram');
  }

  get dynamicGC(): DynamicGC {
    return late(this._dynamicGC, 'dynamicGC');
  }

  get moduleData(): Map<string, unknown> {
    return late(this._moduleData, '_moduleData');
  }

  set moduleData(moduleData: Map<string, unknown>) {
    this._moduleData = moduleData;
  }

  /**
   * Adds the programs of `astList` that are not loaded yet to the running
   * engine: the list loses the maps of loaded packages (in place), the worker
   * reads the rest, and each program is linked here in order.
   */
  async supplement(astList: unknown[]): Promise<void> {
    const pool = await loadBalancer();
    const engine = VekRunTime.instance ?? this;
    const runTimeProgram = engine.runTimeProgram;
    const fresh = astList.filter((map) => {
      const packageName = packageOf(map);
      return typeof packageName !== 'string' || !runTimeProgram.containsProgram(packageName);
    });
    astList.splice(0, astList.length, ...fresh);
    const answer = await pool.run(readProgramsTask, astList);
    if (!answer.ok) throw restoreFailure(answer.failure);
    // The engine may have been replaced while the worker read: link into the one running now.
    const current = (VekRunTime.instance ?? engine).runTimeProgram;
    for (const program of readPrograms(answer.maps)) {
      // Another feed may have loaded the package while the worker read it.
      if (!current.containsProgram(program.package)) current.supplementOneProgram(program);
    }
  }

  /**
   * Links programs read already (their files were checked when they were
   * read) into the engine running now, in order, skipping packages it holds.
   */
  supplementPrograms(programs: readonly Program[]): void {
    const current = (VekRunTime.instance ?? this).runTimeProgram;
    for (const program of programs) {
      if (!current.containsProgram(program.package)) current.supplementOneProgram(program);
    }
  }

  newClass(
    packageName: string,
    className: string,
    namedParams: NamedArguments = null,
    positionedParams: readonly unknown[] | null = null,
  ): unknown {
    return this.runTimeProgram.newClass(packageName, className, namedParams, positionedParams);
  }
}

function packageOf(map: unknown): unknown {
  return map instanceof Map ? map.get('package') : undefined;
}
