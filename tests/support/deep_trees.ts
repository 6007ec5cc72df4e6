// Deep trees for the depth tests and the depth benchmark.

import { b, type Json } from './ast_builder.ts';

/** ((x0 + x1) + x2) + ...: `operands` identifiers in a left-leaning chain. */
export function leftChain(operands: number): Json {
  let tree = b.id('x0');
  for (let i = 1; i < operands; i++) tree = b.binary(tree, '+', b.id(`x${i}`));
  return tree;
}

/** `depth` blocks, each the only statement of the one around it. */
export function nestedBlocks(depth: number): Json {
  let tree = b.block([]);
  for (let i = 1; i < depth; i++) tree = b.block([tree]);
  return tree;
}

/** A program whose one function has `body` as its body, for reading a deep tree as a module file. */
export function inFunction(body: Json): Json {
  return b.program('app/deep', [b.functionDecl('f', b.fn([], body))]);
}
