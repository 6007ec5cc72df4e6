// Linking a module of a few hundred classes, measured against reading the
// same programs into their trees. Run: npm run bench -- runtime_linking
//
// Prints the median times of reading the decoded files (the reader alone)
// and of constructing an engine from them (reading plus linking: top-level
// initialisers, statics, static scopes and extensions), and the share of
// linking: (construct - read) / read.

import { b, type Json } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { readPrograms } from '../src/divuze_dynamic/runtime/program_reading.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { pageClass, quietly } from './support/runtime.ts';
import { medianMs } from './support/timing.ts';

/** `programs` files of `classesEach` classes; each file imports the previous two and extends one of their classes. */
function module(programs: number, classesEach: number): Json[] {
  return Array.from({ length: programs }, (_, p) => {
    const imports = [p - 1, p - 2].filter((i) => i >= 0).map((i) => b.importDirective(`app/page${i}.vole`));
    const classes = Array.from({ length: classesEach }, (_, c) => pageClass(`P${p}C${c}`, c > 0 ? `P${p}C${c - 1}` : undefined));
    const extension = p === 0 ? [] : [b.extension(`Ext${p}`, `P${p - 1}C0`, [b.method(`extra${p}`, { body: b.block() })])];
    return b.program(`app/page${p}.vole`, [
      b.topLevel(b.vars([['moduleName', b.str(`page${p}`)]])),
      ...classes,
      ...extension,
    ], [b.importDirective('package:divuze/widgets.vole'), ...imports]);
  });
}

for (const [programs, classesEach] of [[20, 15], [40, 10]] as const) {
  const files = module(programs, classesEach).map(viaText);
  for (let i = 0; i < 3; i++) quietly(() => VekRunTime.init(files));
  const read = medianMs(() => readPrograms(files), 15);
  const construct = medianMs(() => quietly(() => VekRunTime.init(files)), 15);
  console.log(
    `${programs} programs x ${classesEach} classes (${programs * classesEach} classes): read ${read.toFixed(2)} ms` +
    `  read+link ${construct.toFixed(2)} ms  link/read ${((construct - read) / read).toFixed(2)}`,
  );
}
