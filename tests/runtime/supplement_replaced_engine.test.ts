// A feed that outlives its engine: the page host may start a new engine (a
// newer module version) while the worker still reads an older feed's files.

import { afterAll, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { InProcessWorkerPool, setWorkerPoolFactory } from '../../platform/worker/index.ts';
import type { RunOptions, WorkerTask } from '../../platform/worker/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';

// The pool factory is module-wide state that the test replaces, so it is reset to null once the
// file's tests end.
afterAll(() => setWorkerPoolFactory(null));

it('links into the engine running when the worker answers, not the one it started with', async () => {
  // The Promise executor runs synchronously, so `release` is already assigned when the constructor
  // returns; the `!` relies on that.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  class GatedPool extends InProcessWorkerPool {
    override async run<A, R>(task: WorkerTask<A, R>, argument: A, options?: RunOptions<R>): Promise<R> {
      // Every task waits here, so no answer can arrive before `release()` is called.
      await gate;
      return super.run(task, argument, options);
    }
  }
  setWorkerPoolFactory(() => new GatedPool());
  const first = VekRunTime.init([viaText(b.program('entry'))], { initFunctionConfig: false });
  const feeding = first.supplement([viaText(b.program('late', [b.classDecl('Late')]))]);
  // A zero timer lets pending microtasks run first, so the feed gets under way while `first` is
  // still the newest engine.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const second = VekRunTime.init([viaText(b.program('entry'))], { initFunctionConfig: false });
  // Must come after the second `init`; opened earlier, the gate could let the answer reach
  // `first`.
  release();
  await feeding;
  expect(second.runTimeProgram.programs.map((p) => p.package)).toEqual(['entry', 'late']);
  expect(first.runTimeProgram.programs.map((p) => p.package)).toEqual(['entry']);
});
