// Start-up of the binding registry against reading one page module.
// Run: npm run bench -- varnel_startup
//
// Prints the median time of building the whole chain (every table builder,
// the initInstances chain with the five extras, then both providers, as the
// first engine start asks for them) and of reading a page module of about
// 200 KB from its file text, and their ratio; the goal is at most 1. The
// chain is measured as it stands and with synthetic tables of the size the
// finished bindings will have (about 1,500 member tables holding 2,000 own
// adapters and 3,300 pool copies, 2,500 names), built the way the generated
// builders build them.

import { defineClass, objectType, stringType } from '../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../src/divuze_dynamic/runtime/binding_registry.ts';
import { Program, ReadingContext } from '../src/divuze_dynamic/ast/vek_ast_node.ts';
import { jsonDecode, jsonEncode } from '../platform/vole/index.ts';
import { lazyAdapter, param, poolEntry } from '../src/varnel/table_support.ts';
import type { BindingDescription } from '../src/varnel/table_support.ts';
import { CHAIN } from '../src/varnel/chain.ts';
import { CustomVarnelBinding } from '../src/varnel/custom_varnel_binding.ts';
import type { ChainEntry } from '../src/varnel/varnel_api_base.ts';
import { b, type Json } from '../tests/support/ast_builder.ts';
import { medianMs } from './support/timing.ts';

/** A page's build method: nested widget creations with named arguments, a callback and a loop. */
function buildMethod(i: number): Json {
  const label = b.newObject('Text', [b.interpolation(['row ', b.id('i'), ' of ', b.int(i)]),
    b.named('style', b.newObject('TextStyle', [b.named('fontSize', b.double(13)), b.named('color', b.prefixed('Colors', 'grey'))]))]);
  const tile = b.newObject('GestureDetector', [
    b.named('onTap', b.fn([], b.block([b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.assign(b.id('selected'), b.id('i')))]))]))]))),
    b.named('child', b.newObject('Padding', [b.named('padding', b.newObject('EdgeInsets', [b.int(8)], 'all')), b.named('child', label)])),
  ]);
  return b.method(`section${i}`, {
    params: [b.param('context', 'BuildContext')],
    returnType: 'Widget',
    body: b.block([
      b.expr(b.assign(b.id('rows'), b.list([], 'Widget'))),
      b.forStmt(b.forParts(b.vars([['i', b.int(0)]]), b.binary(b.id('i'), '<', b.int(3)), [b.postfix(b.id('i'), '++')]),
        b.block([b.expr(b.call('add', [tile], { target: b.id('rows') }))])),
      b.ret(b.newObject('Column', [b.named('children', b.id('rows'))])),
    ]),
  });
}

function pageModule(targetBytes: number): string {
  for (let methods = 10; ; methods += 10) {
    const program = b.program('app/page', [b.classDecl('PageState', {
      superClause: 'State',
      members: [b.field(b.vars([['selected', b.int(0)]])), ...Array.from({ length: methods }, (_, i) => buildMethod(i))],
    })], [b.importDirective('package:divuze/material.vole')]);
    const text = jsonEncode(program);
    if (text.length >= targetBytes) return text;
  }
}

/** One binding of synthetic tables, built as a generated builder builds its literals. */
function syntheticBinding(base: BindingDescription, index: number, tables: number): BindingDescription {
  const types = Array.from({ length: tables }, (_, t) => defineClass(`Synthetic${index}_${t}`, [objectType]));
  return {
    ...base,
    build: () => ({
      apis: new Map(types.map((type, t) => [type, new Map<string, HostFunction>([
        [type.name, lazyAdapter(() => [{ label: type.name, params: [param.named('key', stringType), param.named('child', objectType)] }, () => null])],
        ['.named', lazyAdapter(() => [{ label: `${type.name}.named`, params: [param.pos('value', objectType)] }, () => null])],
        poolEntry(43), poolEntry(46), poolEntry((t * 7) % 126),
      ])])),
      names: new Map<string, LibraryEntry>(types.flatMap((type): [string, LibraryEntry][] => [[type.name, [type]], [`_${type.name}`, [type, objectType]]])),
    }),
  };
}

const filled: ChainEntry[] = CHAIN.map((entry, i) => (i >= 13 ? { ...entry, binding: syntheticBinding(entry.binding, i, 52) } : entry));

function startUp(chain: readonly ChainEntry[]): void {
  const registry = CustomVarnelBinding.over(chain);
  registry.getApis();
  registry.getTypes();
}

const text = pageModule(200_000);
const read = () => Program.fromAst(jsonDecode(text), new ReadingContext());
const runs = 31;
for (let i = 0; i < 5; i++) {
  read();
  startUp(CHAIN);
  startUp(filled);
}
const readMs = medianMs(read, runs);
const emptyMs = medianMs(() => startUp(CHAIN), runs);
const filledMs = medianMs(() => startUp(filled), runs);
const counted = CustomVarnelBinding.over(filled).getApis();
let entries = 0;
for (const table of counted.values()) entries += table.size;
console.log(`page module ${(text.length / 1000).toFixed(0)} KB: read in ${readMs.toFixed(2)} ms`);
console.log(`chain as it stands:          ${emptyMs.toFixed(3)} ms   ${(emptyMs / readMs).toFixed(3)}x a module read`);
console.log(`chain with ${counted.size} tables, ${entries} entries: ${filledMs.toFixed(3)} ms   ${(filledMs / readMs).toFixed(3)}x a module read`);
