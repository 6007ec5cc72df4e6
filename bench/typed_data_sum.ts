// An interpreted sum over a byte list of 1 MB (made through the typed-data
// tables, filled, then summed element by element) against the same loops in
// plain TypeScript over a Uint8Array; the goal is within 30x.
// Run: npm run bench -- typed_data_sum

import { b, type Json } from '../tests/support/ast_builder.ts';
import { installLinks } from '../tests/support/install_links.ts';
import { VolecoreBinding } from '../src/generated/varnel/volecore_binding.ts';
import { Voletyped_dataBinding } from '../src/generated/varnel/voletyped_data_binding.ts';
import { bin, countTo, v } from './support/program_builders.ts';
import { reportPrograms } from './support/program_runs.ts';

installLinks([VolecoreBinding, Voletyped_dataBinding]);

const { id, int } = b;
const m = (target: Json, name: string, args: Json[] = []): Json => b.call(name, args, { target });
const at = (i: Json): Json => b.index(id('bytes'), i);

reportPrograms('interpreted sum over a byte list / the same in plain TypeScript (goal: within 30x)', [{
  name: 'fill and sum a 1 MB byte list',
  declarations: [b.functionDecl('main', b.fn([b.param('n')], b.block([
    v('bytes', m(b.prop(b.call('ByteData', [id('n')]), 'buffer'), 'asUint8List')),
    countTo('i', id('n'), b.block([b.expr(b.assign(at(id('i')), bin(id('i'), '*', int(31))))])),
    v('sum', int(0)),
    countTo('i', id('n'), b.block([b.expr(b.assign(id('sum'), at(id('i')), '+='))])),
    b.ret(id('sum')),
  ])))],
  imports: ['vole:typed_data'],
  argument: 1n << 20n,
  plain: (n) => {
    const bytes = new Uint8Array(n);
    for (let i = 0; i < n; i++) bytes[i] = i * 31;
    let sum = 0;
    for (let i = 0; i < n; i++) sum += bytes[i]!;
    return sum;
  },
  runs: 5,
}], 3, 40);
