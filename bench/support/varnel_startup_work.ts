// The work of the binding chain's start-up bench, shared by its Node half and
// its Chromium half (bundled into a page): building the whole chain (every
// table builder, the initInstances chain with the five extras, then both
// providers, as the first engine start asks for them) and reading a page
// module of about 200 KB from its file text. The chain is measured as it
// stands; with the widgets link's tables at the size the widgets library's
// tables have when every family is filled (397 member tables holding 334 own
// adapters and 828 pool copies, 563 names, its real 100 init names around the
// animation and painting maps); and with synthetic tables of the size the
// finished bindings will have (about 1,500 member tables holding 2,000 own
// adapters and 3,300 pool copies, 2,500 names), built the way the generated
// builders build them.

import { defineClass, objectType, stringType } from '../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { Program, ReadingContext } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { jsonDecode, jsonEncode } from '../../platform/vole/index.ts';
import { lazyAdapter, param, poolEntry } from '../../src/varnel/table_support.ts';
import type { BindingDescription } from '../../src/varnel/table_support.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import type { ChainEntry } from '../../src/varnel/varnel_api_base.ts';
import { b, type Json } from '../../tests/support/ast_builder.ts';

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

/**
 * The widgets link with tables of the widgets library's full size, built as
 * its generated builder builds them: the unnamed constructors and further own
 * entries first in the tables that have them, two or three pool copies each,
 * the class names, then its real top-level names; its init names and
 * re-exports stay the link's own.
 */
function widgetsAtFullSize(base: BindingDescription): BindingDescription {
  const tables = 397;
  const own = 334;
  const copies = 828;
  const types = Array.from({ length: 561 }, (_, t) => defineClass(`Widgets${t}`, [objectType]));
  const pool = [43, 46, 42, 76, 62, 37, 21, 34, 59, 55];
  return {
    ...base,
    build: () => {
      const real = base.build().names;
      const apis = new Map(types.slice(0, tables).map((type, t) => {
        const entries: [string, HostFunction][] = [];
        if (t < own) entries.push([type.name, lazyAdapter(() => [{ label: type.name, params: [param.named('key', objectType), param.named('child', objectType)] }, () => null])]);
        const count = Math.floor(copies / tables) + (t < copies % tables ? 1 : 0);
        for (let c = 0; c < count; c++) entries.push(poolEntry(pool[(t + c) % pool.length]!));
        return [type, new Map<string, HostFunction>(entries)];
      }));
      const names = new Map<string, LibraryEntry>(types.map((type): [string, LibraryEntry] => [type.name, [type]]));
      for (const top of ['rootBundle', 'instantiateImageCodec']) names.set(top, real.get(top)!);
      return { apis, names };
    },
  };
}

const widgetsFilled: ChainEntry[] = CHAIN.map((entry) => (entry.binding.name === 'WidgetsBinding' ? { ...entry, binding: widgetsAtFullSize(entry.binding) } : entry));

const filled: ChainEntry[] = CHAIN.map((entry, i) => (i >= 13 ? { ...entry, binding: syntheticBinding(entry.binding, i, 52) } : entry));

function startUp(chain: readonly ChainEntry[]): void {
  const registry = CustomVarnelBinding.over(chain);
  registry.getApis();
  registry.getTypes();
}

export interface StartupFigures {
  readonly moduleKb: number;
  readonly readMs: number;
  readonly emptyMs: number;
  readonly widgetsMs: number;
  readonly filledMs: number;
  readonly tables: number;
  readonly entries: number;
  /** The chain as it stands: its links, and the member tables and entries both providers give. */
  readonly links: number;
  readonly realTables: number;
  readonly realEntries: number;
  readonly realNames: number;
}

function sizeOf(chain: readonly ChainEntry[]): { links: number; tables: number; entries: number; names: number } {
  const registry = CustomVarnelBinding.over(chain);
  const apis = registry.getApis();
  let entries = 0;
  for (const table of apis.values()) entries += table.size;
  let names = 0;
  for (const library of registry.getTypes().values()) names += library.size;
  return { links: registry.links.length, tables: apis.size, entries, names };
}

/**
 * Median milliseconds of one run. Each sample times `batch` runs in a row, so
 * that a clock coarsened to a tenth of a millisecond (a browser page without
 * cross-origin isolation) still resolves a run well below that.
 */
function medianPerRun(run: () => unknown, samples: number, batch: number): number {
  for (let i = 0; i < Math.ceil(samples / 2) * batch; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) run();
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function measureStartup(): StartupFigures {
  const text = pageModule(200_000);
  const read = () => Program.fromAst(jsonDecode(text), new ReadingContext());
  const samples = 31;
  for (let i = 0; i < 5; i++) {
    read();
    startUp(CHAIN);
    startUp(widgetsFilled);
    startUp(filled);
  }
  const readMs = medianPerRun(read, samples, 2);
  const emptyMs = medianPerRun(() => startUp(CHAIN), samples, 20);
  const widgetsMs = medianPerRun(() => startUp(widgetsFilled), samples, 10);
  const filledMs = medianPerRun(() => startUp(filled), samples, 4);
  const synthetic = sizeOf(filled);
  const real = sizeOf(CHAIN);
  return {
    moduleKb: text.length / 1000, readMs, emptyMs, widgetsMs, filledMs, tables: synthetic.tables, entries: synthetic.entries,
    links: real.links, realTables: real.tables, realEntries: real.entries, realNames: real.names,
  };
}

export function printStartup(where: string, f: StartupFigures): void {
  console.log(`${where}: page module ${f.moduleKb.toFixed(0)} KB read in ${f.readMs.toFixed(2)} ms`);
  console.log(`  chain as it stands (${f.links} links, ${f.realTables} tables, ${f.realEntries} entries, ${f.realNames} names, both providers):`);
  console.log(`                               ${f.emptyMs.toFixed(3)} ms   ${(f.emptyMs / f.readMs).toFixed(3)}x a module read`);
  console.log(`  widgets tables filled:       ${f.widgetsMs.toFixed(3)} ms   ${(f.widgetsMs / f.readMs).toFixed(3)}x a module read`);
  console.log(`  chain with ${f.tables} tables, ${f.entries} entries: ${f.filledMs.toFixed(3)} ms   ${(f.filledMs / f.readMs).toFixed(3)}x a module read`);
}
