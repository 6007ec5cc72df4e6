// The cost of representing the language's ints as 64-bit bigints: the same
// tight integer loop on plain numbers, on bigints wrapped to 64 bits after
// each step (the least that int arithmetic costs), and through the value
// layer's operators, dispatched on the operator text at each step or resolved
// once per operator as the interpreter can do per syntax-tree node.
// Run: npm run bench -- vole-int

import { binaryOperation, binaryOperators } from '../platform/vole/index.ts';
import { report } from './support/timing.ts';

const N = 1_000_000;

function numberLoop(): number {
  let sum = 0;
  for (let i = 0; i < N; i++) sum = (sum + ((i * 31) % 7)) | 0;
  return sum;
}

function bigintLoop(): bigint {
  let sum = 0n;
  const n = BigInt(N);
  for (let i = 0n; i < n; i = BigInt.asIntN(64, i + 1n)) {
    sum = BigInt.asIntN(64, sum + (BigInt.asIntN(64, i * 31n) % 7n));
  }
  return sum;
}

function valueLayerLoop(): unknown {
  let sum: unknown = 0n;
  const n = BigInt(N);
  for (let i: unknown = 0n; binaryOperation('<', i, n) === true; i = binaryOperation('+', i, 1n)) {
    sum = binaryOperation('+', sum, binaryOperation('%', binaryOperation('*', i, 31n), 7n));
  }
  return sum;
}

const { '<': lessThan, '+': plus, '*': times, '%': modulo } = binaryOperators;

function resolvedOperatorLoop(): unknown {
  let sum: unknown = 0n;
  const n = BigInt(N);
  for (let i: unknown = 0n; lessThan(i, n) === true; i = plus(i, 1n)) sum = plus(sum, modulo(times(i, 31n), 7n));
  return sum;
}

if (BigInt(numberLoop()) !== bigintLoop() || bigintLoop() !== valueLayerLoop() || bigintLoop() !== resolvedOperatorLoop()) {
  throw new Error('the loops must compute the same sum');
}

report(`Integer loop of ${N} steps (median of 10)`, [
  ['plain numbers (reference)', numberLoop],
  ['bigint, wrapped to 64 bits', bigintLoop],
  ['value layer, binaryOperation(text, a, b)', valueLayerLoop],
  ['value layer, operator functions resolved once', resolvedOperatorLoop],
], 10);
