// The UI thread's share of decoding a dynamic page's files when the worker
// decodes them, against decoding them on the UI thread alone.
// Run: npm run bench -- page_decoding
//
// UI thread alone: JSON decoding of each file's text and reading the trees.
// With the worker: the worker decodes, reads and checks, recording its read
// on a tape; the UI thread receives the tape (structured clone with the
// tape's buffers transferred stands in for the message's deserialisation) and
// replays it into the trees. For comparison, the former hand-back: the
// decoded maps copied back and read again on the UI thread. Printed as ratios
// to the first.
//
// Measured here (4 files, 4.1 MB): receiving and replaying the tape costs
// about 0.2x the UI thread alone; the copied maps cost 1.2x to 1.5x, reading
// from them alone about 0.4x. Rebuilding the maps from a flat buffer instead
// of copying them was tried and costs about 0.95x: building Maps is most of
// the decoding.

import { jsonDecode, jsonEncode } from '../platform/vole/index.ts';
import { transferListOf } from '../platform/worker/pool.ts';
import { Program, ReadingContext, replayTape } from '../src/divuze_dynamic/ast/vek_ast_node.ts';
import { decodeModuleFiles } from '../src/divuze_dynamic/widget/module_file_decoding.ts';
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

const files = texts.map((text, i) => ({ path: `bench/page${i}.json`, text }));
/** A fresh answer per run: transferring detaches its buffers on the worker's side. */
const answers: ReturnType<typeof decodeModuleFiles>[] = [];
const nextAnswer = () => answers.pop() ?? decodeModuleFiles(files);
const receive = <T>(answer: T): T => structuredClone(answer, { transfer: transferListOf(answer) });
const replay = () => {
  const answer = receive(nextAnswer());
  if (!answer.ok) throw new Error(answer.message);
  return replayTape(answer.tape);
};
// The worker's part runs outside the timed runs.
const prepare = (n: number) => { while (answers.length < n) answers.push(decodeModuleFiles(files)); };
prepare(30);

report('UI thread work per page', [
  ['UI thread alone: decode + read', () => read(texts.map((text) => jsonDecode(text)))],
  ['with the worker: receive the tape + replay', replay],
  ['former hand-back: receive map copies + read', () => read(structuredClone(maps))],
  ['  of which: read from maps', () => read(maps)],
], 15);
