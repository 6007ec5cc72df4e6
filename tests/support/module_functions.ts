// Runs the top-level functions of one module program read from its file text,
// and collects what module code hands to a `log` host function.

import type { Json } from './ast_builder.ts';
import { viaText } from './read_tree.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';

/** A caller of the program's top-level functions by name, the program read in the given file form. */
export function loadFunctions(form: (program: Json) => Json, program: Json, packageName: string): (name: string, ...args: unknown[]) => unknown {
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(packageName)!;
  return (name, ...args) => scope.findFunctionInstance(name)!.call(args, null);
}

/** A host function that keeps a copy of every list module code logs, in order. */
export function listLogger(): { log: HostFunction; events: unknown[][] } {
  const events: unknown[][] = [];
  return { events, log: ([entry]) => (events.push([...(entry as unknown[])]), null) };
}
