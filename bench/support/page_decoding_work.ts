// The work of the page-decoding bench, shared by its Node half and its
// Chromium half (bundled into a page); see bench/page_decoding.ts.

import { jsonDecode, jsonEncode } from '../../platform/vole/index.ts';
import { transferListOf } from '../../platform/worker/pool.ts';
import { Program, ReadingContext, replayTape } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { decodeModuleFiles } from '../../src/divuze_dynamic/widget/module_file_decoding.ts';
import { b, type Json } from '../../tests/support/ast_builder.ts';
import { medianMs } from './timing.ts';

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

export interface DecodingFigures {
  readonly files: number;
  readonly megabytes: number;
  /** Each candidate's median milliseconds; the first is the reference. */
  readonly rows: readonly (readonly [string, number])[];
}

export function measureDecoding(): DecodingFigures {
  const texts = Array.from({ length: 4 }, () => jsonEncode(pageFile(400)));
  const maps = texts.map((text) => jsonDecode(text));
  const read = (list: unknown[]) => list.forEach((map) => Program.fromAst(map, new ReadingContext()));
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
  // The worker's part runs outside the timed runs: one answer per timed run and warm-up.
  while (answers.length < 30) answers.push(decodeModuleFiles(files));
  const candidates: [string, () => unknown][] = [
    ['UI thread alone: decode + read', () => read(texts.map((text) => jsonDecode(text)))],
    ['with the worker: receive the tape + replay', replay],
    ['former hand-back: receive map copies + read', () => read(structuredClone(maps))],
    ['  of which: read from maps', () => read(maps)],
  ];
  const rows = candidates.map(([name, run]) => [name, medianMs(run, 15)] as const);
  return { files: texts.length, megabytes: texts.reduce((n, t) => n + t.length, 0) / 1e6, rows };
}

export function printDecoding(where: string, figures: DecodingFigures): void {
  console.log(`${where}: ${figures.files} files, ${figures.megabytes.toFixed(1)} MB of text; UI thread work per page`);
  const reference = figures.rows[0]![1];
  for (const [name, ms] of figures.rows) {
    console.log(`  ${name.padEnd(48)} ${ms.toFixed(2).padStart(9)} ms   ${(ms / reference).toFixed(2)}x`);
  }
}
