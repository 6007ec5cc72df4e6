// A page for the browser tests: it starts an engine, adds programs to it while
// it runs, and writes each outcome into the page. The added programs are read
// by the interpreter's background worker, which in the built bundle is a Web
// Worker; the page watches the workers it creates and what crosses to them.

import { VoleTypeError } from '../../platform/vole/index.ts';
import { WorkerTaskError } from '../../platform/worker/index.ts';
import type { TaskRequest } from '../../platform/worker/protocol.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { b, withMembers } from '../../tests/support/ast_builder.ts';
import { viaText } from '../../tests/support/read_tree.ts';

/** What went to and came from the page's workers. */
const traffic = {
  scripts: [] as string[],
  requests: [] as { exportName: string; maps: number }[],
  answers: 0,
};

// Installed before the engine's pool exists: the pool starts its worker on first use.
const PageWorker = window.Worker;
window.Worker = class RecordingWorker extends PageWorker {
  constructor(script: string | URL, options?: WorkerOptions) {
    super(script, options);
    traffic.scripts.push(String(script));
    this.addEventListener('message', () => traffic.answers++);
  }

  override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
    const request = message as Partial<TaskRequest>;
    traffic.requests.push({
      exportName: String(request.exportName),
      maps: Array.isArray(request.argument) ? request.argument.length : -1,
    });
    super.postMessage(message, options as StructuredSerializeOptions);
  }
};

// Module files as the download delivers them: JSON text, decoded by the engine's decoder.
const topLevelString = (name: string, value: string) => b.topLevel(b.vars([[name, b.str(value)]]));
const entry = () => viaText(b.program('entry', [topLevelString('greeting', 'hi')]));
const second = () => viaText(b.program('second', [b.classDecl('Second'), topLevelString('origin', 'read in the worker')]));

/** Error kinds the page tells apart; minified bundles keep no class names, so they are listed. */
const errorKinds: [string, abstract new (...args: never[]) => Error][] = [
  ['AstException', AstException],
  ['VoleTypeError', VoleTypeError],
  ['WorkerTaskError', WorkerTaskError],
  ['Error', Error],
];

function describeError(error: unknown): { kind: string; message: string } {
  const kind = errorKinds.find(([, type]) => error instanceof type)?.[0] ?? typeof error;
  return { kind, message: error instanceof Error ? error.message : String(error) };
}

const packagesOf = (engine: VekRunTime) => engine.runTimeProgram.programs.map((p) => p.package);
const packageNames = (list: unknown[]) => list.map((map) => (map instanceof Map ? map.get('package') : null));

/** The requests a case sent to the worker, as maps per request. */
async function sentDuring(run: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> {
  const before = traffic.requests.length;
  const outcome = await run();
  return { ...outcome, mapsSentToWorker: traffic.requests.slice(before).map((request) => request.maps) };
}

/** Adds a file that does not read; the worker's failure must match the one reading it here raises. */
async function failedSupplement(broken: () => unknown): Promise<Record<string, unknown>> {
  const engine = VekRunTime.init([entry()], { initFunctionConfig: false });
  let fromWorker: unknown = null;
  try {
    await engine.supplement([viaText(b.program('fine')), broken()]);
  } catch (error) {
    fromWorker = describeError(error);
  }
  let onThisThread: unknown = null;
  try {
    VekRunTime.createProgramFromIsoLate([broken()]);
  } catch (error) {
    onThisThread = describeError(error);
  }
  return { fromWorker, onThisThread, packages: packagesOf(engine) };
}

const cases: Record<string, () => Promise<Record<string, unknown>>> = {
  async added() {
    const engine = VekRunTime.init([entry()], { initFunctionConfig: false });
    await engine.supplement([second()]);
    const scope = engine.runTimeProgram.stack.findSpecialProgramStack('second');
    return {
      packages: packagesOf(engine),
      // A top-level variable gets its value on its first read.
      origin: scope?.findCallObject('origin').value ?? null,
      newClassGivesInstance: engine.newClass('second', 'Second') instanceof ClassInstance,
    };
  },
  async loadedAreSkipped() {
    const engine = VekRunTime.init([entry()], { initFunctionConfig: false });
    await engine.supplement([second()]);
    const list = [entry(), second(), viaText(b.program('third'))];
    await engine.supplement(list);
    return { packages: packagesOf(engine), listAfter: packageNames(list) };
  },
  notAProgram: () => failedSupplement(() => viaText(b.classDecl('Loose'))),
  malformedProgram: () => failedSupplement(() => viaText(withMembers(b.program('bad'), { declarationList: 'oops' }))),
};

function show(name: string, outcome: unknown): void {
  const block = document.createElement('pre');
  block.dataset.case = name;
  block.textContent = JSON.stringify(outcome);
  document.getElementById('outcomes')!.append(block);
}

// One case at a time: each starts the engine afresh, and `supplement` adds to the engine started last.
for (const [name, run] of Object.entries(cases)) {
  try {
    show(name, await sentDuring(run));
  } catch (error) {
    show(name, { unexpected: describeError(error) });
  }
}
document.getElementById('worker-traffic')!.textContent = JSON.stringify(traffic);
document.body.dataset.state = 'done';
