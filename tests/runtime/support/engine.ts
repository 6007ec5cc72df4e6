// Builds engines from builder trees for the interpreter tests.

import type { Json } from '../../support/ast_builder.ts';
import { viaText } from '../../support/read_tree.ts';
import { VekRunTime } from '../../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import type { ProgramScope } from '../../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { thrownBy } from '../../vole/thrown.ts';
import { installFakeRegistry } from './fake_registry.ts';

installFakeRegistry();

/** A new engine over the programs, each passed through the text of a module file. */
export function engineOf(...programs: Json[]): VekRunTime {
  return VekRunTime.init(programs.map(viaText));
}

/** The program scope of the loaded program with that package. */
export function programScopeOf(engine: VekRunTime, packageName: string): ProgramScope {
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(packageName);
  if (scope === null) throw new Error(`no program ${packageName}`);
  return scope;
}

/** The message of what `run` raised. */
export function failureOf(run: () => unknown): string {
  const error = thrownBy(run);
  return error instanceof Error ? error.message : String(error);
}
