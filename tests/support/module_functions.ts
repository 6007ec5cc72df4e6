// Runs the top-level functions of one module program read from its file text,
// and collects what module code hands to a `log` host function.

import { b, type Json } from './ast_builder.ts';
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

/**
 * A loader of module programs of one package: each call reads a program of
 * the given top-level declarations (beside an empty `main`) in a file form
 * and gives a caller of its functions by name.
 */
export function programLoader(packageName: string, imports: readonly string[]) {
  const directives = imports.map((uri) => b.importDirective(uri));
  return (form: (program: Json) => Json, functions: Json[]) => {
    const program = b.program(packageName, [b.functionDecl('main', b.fn([], b.block([]))), ...functions], directives);
    const call = loadFunctions(form, program, packageName);
    return (name: string, positional: unknown[] = []) => call(name, ...positional);
  };
}

/** The message of what `run` throws; a run that does not fail fails the test. */
export function failureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the call did not fail');
}
