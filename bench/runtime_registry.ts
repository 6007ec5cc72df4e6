// Name lookup of a registry name from inside an interpreted method: the
// second lookup of the same name must come from the cache, without walking
// the libraries again. Run: npm run bench -- runtime_registry
//
// Prints, per kind of name, the registry walks (library look-ups) of the
// first and the second lookup, and the median time of a lookup once cached
// against one of a name the page's own program declares.

import { b } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { WIDGETS, textType } from '../tests/runtime/support/fake_registry.ts';
import type { ClassInstance } from '../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../src/divuze_dynamic/runtime/class_members.ts';
import { MethodDeclarationScope, Scope } from '../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { FunctionCall } from '../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { pageClass, quietly } from './support/runtime.ts';
import { medianMs } from './support/timing.ts';

const libraries = Array.from({ length: 12 }, (_, i) => b.importDirective(`package:lib${i}/lib.vole`));
const engine = quietly(() => VekRunTime.init([viaText(b.program('app/page.vole', [
  b.topLevel(b.vars([['moduleName', b.str('page')]])),
  pageClass('Page'),
], [...libraries, b.importDirective(WIDGETS)]))]));
const page = engine.newClass('page.vole', 'Page') as ClassInstance;
const scope = new Scope(new MethodDeclarationScope(page.classScope, getNormalMethod(page.classDeclaration, 'next')!));

// Every library look-up of the registry goes through its names map.
const names = FunctionCall.instance.apiTypeMap;
let walks = 0;
const get = names.get.bind(names);
names.get = (key: string) => {
  walks++;
  return get(key);
};

function walksOf(f: () => unknown): number {
  walks = 0;
  f();
  return walks;
}

const members = FunctionCall.instance;
const cases: [string, () => unknown][] = [
  ['bound class name "Text"', () => scope.findCallObject('Text')],
  ['bound top-level getter "debugLabel"', () => scope.findCallObject('debugLabel')],
  ['member "data" of the host type Text', () => members.findFunctionGlobal([WIDGETS], 'data', '', { classType: textType })],
];
for (const [label, lookup] of cases) {
  console.log(`${label.padEnd(38)} registry walks: first ${walksOf(lookup)}, second ${walksOf(lookup)}`);
}
const cached = medianMs(() => { for (let i = 0; i < 10_000; i++) scope.findCallObject('Text'); }, 9);
const own = medianMs(() => { for (let i = 0; i < 10_000; i++) scope.findCallObject('moduleName'); }, 9);
console.log(`10,000 lookups: cached registry name ${cached.toFixed(2)} ms, own top-level name ${own.toFixed(2)} ms, ratio ${(cached / own).toFixed(2)}`);
