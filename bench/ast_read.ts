// Reading a module file into its tree, measured against decoding the same text.
// Run: npm run bench -- ast_read
//
// Prints, for a program of a few MB in the long and in the release form, the
// median times of JSON.parse, of the value layer's jsonDecode and of building
// the tree from the decoded value, measured in turns, and the ratios
// (decode + build) / decode, which should stay below 2, and jsonDecode /
// JSON.parse. Then the deepest left-leaning operator chain and block nesting
// that decode and read without a stack overflow.

import { jsonDecode, jsonEncode } from '../platform/vole/index.ts';
import { Program, ReadingContext } from '../src/divuze_dynamic/ast/vek_ast_node.ts';
import { b, type Json } from '../tests/support/ast_builder.ts';
import { inFunction, leftChain, nestedBlocks } from '../tests/support/deep_trees.ts';
import { toRelease } from '../tests/support/release_form.ts';
import { interleavedMedians } from './support/timing.ts';

/** A page-like method body: widgets built from nested creations with named arguments. */
function buildMethod(i: number): Json {
  const text = b.newObject('Text', [b.interpolation(['item ', b.id('index'), ' of ', b.prop(b.id('items'), 'length')]),
    b.named('style', b.newObject('TextStyle', [b.named('fontSize', b.double(14.5)), b.named('color', b.prefixed('Colors', 'black'))]))]);
  const row = b.newObject('Row', [b.named('children', b.list([
    b.newObject('Icon', [b.prefixed('Icons', 'star')]),
    b.newObject('SizedBox', [b.named('width', b.int(8))]),
    b.newObject('Expanded', [b.named('child', text)]),
  ], 'Widget'))]);
  return b.method(`build${i}`, {
    params: [b.param('context', 'BuildContext'), b.optional(b.param('index', 'int'), b.int(0))],
    returnType: 'Widget',
    body: b.block([
      b.expr(b.assign(b.id('count'), b.binary(b.binary(b.id('count'), '+', b.int(1)), '%', b.int(10)))),
      b.ifStmt(b.binary(b.id('count'), '>', b.int(3)), b.block([b.expr(b.call('setState', [b.fn([], b.block())]))])),
      b.forStmt(b.forEachParts('item', b.id('items')), b.block([b.expr(b.call('add', [b.id('item')], { target: b.id('out') }))])),
      b.ret(b.newObject('Container', [b.named('padding', b.newObject('EdgeInsets', [b.int(12)], 'all')), b.named('child', row)])),
    ]),
  });
}

function bigProgram(classes: number, methodsPerClass: number): Json {
  const declarations = Array.from({ length: classes }, (_, c) => b.classDecl(`Page${c}`, {
    superClause: 'StatelessWidget',
    members: [
      b.field(b.vars([['count', b.int(0)]])),
      ...Array.from({ length: methodsPerClass }, (_, m) => buildMethod(m)),
    ],
  }));
  return b.program('app/bench', declarations, [b.importDirective('package:divuze/widgets.vole')]);
}

function measure(form: string, text: string): void {
  const decoded = jsonDecode(text);
  for (let i = 0; i < 3; i++) Program.fromAst(jsonDecode(text), new ReadingContext());
  const [parse, decode, build, both] = interleavedMedians([
    () => JSON.parse(text),
    () => jsonDecode(text),
    () => Program.fromAst(decoded, new ReadingContext()),
    () => Program.fromAst(jsonDecode(text), new ReadingContext()),
  ], 21) as [number, number, number, number];
  const mb = (text.length / 1e6).toFixed(1);
  console.log(
    `${form.padEnd(8)} ${mb} MB  JSON.parse ${parse.toFixed(1)} ms  jsonDecode ${decode.toFixed(1)} ms  build ${build.toFixed(1)} ms` +
    `  decode+build ${both.toFixed(1)} ms  (decode+build)/decode ${(both / decode).toFixed(2)}` +
    `  jsonDecode/JSON.parse ${(decode / parse).toFixed(2)}  build/JSON.parse ${(build / parse).toFixed(2)}`,
  );
}

/** The largest n in [1, high] for which `reads(n)` does not overflow the stack. */
function limit(high: number, reads: (n: number) => void): number {
  const ok = (n: number) => {
    try { reads(n); return true; } catch (e) { if (e instanceof RangeError) return false; throw e; }
  };
  let low = 1;
  if (ok(high)) return high;
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (ok(mid)) low = mid; else high = mid;
  }
  return low;
}

const program = bigProgram(60, 12);
measure('long', jsonEncode(program));
measure('release', jsonEncode(toRelease(program)));

for (const [name, make] of [
  ['binary chain operands', (n: number) => inFunction(b.block([b.ret(leftChain(n))]))],
  ['nested blocks', (n: number) => inFunction(nestedBlocks(n))],
] as const) {
  const decodeLimit = limit(200_000, (n) => jsonDecode(jsonEncode(make(n))));
  const readLimit = limit(200_000, (n) => {
    const decoded = jsonDecode(jsonEncode(make(Math.min(n, decodeLimit))));
    if (n > decodeLimit) throw new RangeError('decoder limit');
    Program.fromAst(decoded, new ReadingContext());
  });
  console.log(`depth: ${name}: decode up to ${decodeLimit}, read up to ${readLimit}`);
}
