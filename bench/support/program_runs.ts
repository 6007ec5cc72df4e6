// Runs module programs of one top-level function `main` against the same
// algorithm in plain TypeScript, checks that both give the same answer, and
// prints the interpreted time with its ratio to the plain one.

import { b, type Json } from '../../tests/support/ast_builder.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { textOf } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { quietly } from './runtime.ts';
import { spawnSync } from 'node:child_process';
import { medianMs } from './timing.ts';

export interface MeasuredProgram {
  readonly name: string;
  /** The module file's declarations, `main` among them. */
  readonly declarations: readonly Json[];
  /** Library keys the module file imports (vole:core is always there). */
  readonly imports?: readonly string[];
  readonly argument: bigint;
  /** The same algorithm in plain TypeScript, on plain numbers. */
  readonly plain: (n: number) => unknown;
  /** Further references, each named, giving the same answer (a version whose call the engine cannot inline, say). */
  readonly references?: ReadonlyArray<readonly [string, (n: number) => unknown]>;
  readonly runs: number;
}

/** `batch` plain calls are timed together, since one plain call takes well under a millisecond. */
export function reportPrograms(title: string, programs: readonly MeasuredProgram[], batch: number, nameWidth: number): void {
  console.log(title);
  const only = process.env.BENCH_PROGRAM;
  for (const program of programs) {
    if (only !== undefined && program.name !== only) continue;
    const engine = quietly(() => VekRunTime.init([viaText(b.program('bench', [...program.declarations], (program.imports ?? []).map((uri) => b.importDirective(uri))))]));
    const entry = engine.runTimeProgram.stack.findSpecialProgramStack('bench')!.findFunctionInstance('main')!;
    const interpreted = () => entry.call([program.argument], null);
    const plain = () => program.plain(Number(program.argument));
    const answer = textOf(interpreted());
    if (answer !== String(plain())) throw new Error(`${program.name}: interpreted ${answer.slice(0, 40)}, plain ${String(plain()).slice(0, 40)}`);
    const plainMs = medianMs(() => {
      for (let i = 0; i < batch; i++) plain();
    }, program.runs) / batch;
    const interpretedMs = medianMs(interpreted, program.runs);
    console.log(`  ${program.name.padEnd(nameWidth)} ${interpretedMs.toFixed(2).padStart(9)} ms   ${(interpretedMs / plainMs).toFixed(1).padStart(7)}x`);
    for (const [name, reference] of program.references ?? []) {
      if (String(reference(Number(program.argument))) !== answer) throw new Error(`${program.name}: ${name} gives another answer`);
      const referenceMs = medianMs(() => {
        for (let i = 0; i < batch; i++) reference(Number(program.argument));
      }, program.runs) / batch;
      console.log(`  ${`  against ${name}`.padEnd(nameWidth)} ${''.padStart(12)}   ${(interpretedMs / referenceMs).toFixed(1).padStart(7)}x`);
    }
  }
}

/**
 * Runs each program again alone, in a process of its own, so that what the
 * engine learnt from one program cannot slow another (or speed it up).
 */
export function reportEachAlone(script: string, programs: readonly MeasuredProgram[]): void {
  if (process.env.BENCH_PROGRAM !== undefined) return;
  console.log('each program alone in its own process');
  for (const program of programs) {
    const run = spawnSync(process.execPath, [...process.execArgv, script], {
      env: { ...process.env, BENCH_PROGRAM: program.name }, encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${program.name}: ${run.stderr}`);
    for (const line of run.stdout.split('\n').slice(1)) if (line.trim() !== '') console.log(line);
  }
}
