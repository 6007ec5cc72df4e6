// The UI thread's share of decoding a dynamic page's files when the worker
// decodes them, against decoding them on the UI thread alone.
// Run: npm run bench -- page_decoding
//
// UI thread alone: JSON decoding of each file's text and reading the trees.
// With the worker: the worker decodes and checks; the UI thread receives the
// copied maps (structured clone stands in for the message's deserialisation)
// and reads the trees from them. Printed as ratios to the first.
//
// Measured here (4 files, 4.1 MB): receiving the copies and reading costs
// about 1.5x the UI thread alone; reading from the maps alone is about 0.46x.
// Copying a tree of Maps between threads costs more than decoding its text.

import { jsonDecode, jsonEncode } from '../platform/vole/index.ts';
import { Program, ReadingContext } from '../src/divuze_dynamic/ast/vek_ast_node.ts';
import { b, type Json } from '../tests/support/ast_builder.ts';
import { report } from './support/timing.ts';

/** A page-like program: a class of build methods with nested widget creations. */
function pageFile(methods: number): Json {
  const text = (i: number) => b.newObject('Text', [b.interpolation(['item ', b.id('index'), ` ${i}`]),
    b.named('style', b.newObject('TextStyle', [b.named('fontSize', b.double(14.5))]))]);
  const members = Array.from({ length: methods }, (_, i) => b.method(`build${i}`, {
    params: [b.param('context', 'BuildContext')],
    body: b.block([b.ret(b.newObject('Row', [b.named('children', b.list([text(i), b.newObject('SizedBox', [b.named('width', b.int(8))]), text(i + 1)]))]))]),
  }));
  return b.program('bench/page', [b.classDecl('Page', { superClause: 'StatelessWidget', members })]);
}

const texts = Array.from({ length: 4 }, () => jsonEncode(pageFile(400)));
const maps = texts.map((text) => jsonDecode(text));
const read = (list: unknown[]) => list.forEach((map) => Program.fromAst(map, new ReadingContext()));
console.log(`${texts.length} files, ${(texts.reduce((n, t) => n + t.length, 0) / 1e6).toFixed(1)} MB of text`);

report('UI thread work per page', [
  ['UI thread alone: decode + read', () => read(texts.map((text) => jsonDecode(text)))],
  ['with the worker: receive copies + read', () => read(structuredClone(maps))],
  ['  of which: read from maps', () => read(maps)],
], 15);
