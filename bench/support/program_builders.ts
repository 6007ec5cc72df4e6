// Short builders for the benchmarks' module programs, over the syntax-tree
// builder of the tests.

import { b, type Json } from '../../tests/support/ast_builder.ts';

/** `var name = init;` */
export const v = (name: string, init: Json): Json => b.vars([[name, init]]);

export const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);

/** `for (var name = start; name < limit; name++ | step) body` */
export const countTo = (name: string, limit: Json, body: Json, start: Json = b.int(0), step?: Json): Json => b.forStmt(
  b.forParts(v(name, start), bin(b.id(name), '<', limit), [step ?? b.postfix(b.id(name), '++')]), body);

/** The plain sieve the interpreted ones are measured against: the primes below `flags.length`, all flags set at first. */
export function plainSieveCount(flags: boolean[]): number {
  const n = flags.length;
  let count = 0;
  for (let i = 2; i < n; i++) {
    if (!flags[i]) continue;
    count++;
    for (let j = i * i; j < n; j += i) flags[j] = false;
  }
  return count;
}
