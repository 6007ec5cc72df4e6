// Short builders for the benchmarks' module programs, over the syntax-tree
// builder of the tests.

import { b, type Json } from '../../tests/support/ast_builder.ts';

/** `var name = init;` */
export const v = (name: string, init: Json): Json => b.vars([[name, init]]);

export const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);

/** `for (var name = start; name < limit; name++ | step) body` */
export const countTo = (name: string, limit: Json, body: Json, start: Json = b.int(0), step?: Json): Json => b.forStmt(
  b.forParts(v(name, start), bin(b.id(name), '<', limit), [step ?? b.postfix(b.id(name), '++')]), body);
