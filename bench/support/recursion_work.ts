// The deepest interpreted recursion that returns: a method calling itself
// once per level. `deepestFrom` tries the first depth cold (nothing of the
// interpreter has run before in this process or page), then goes on in
// steps: up while the calls return, or down until one does.
// A fresh process or page for each attempt of one depth finds the deepest
// cold start (`deepestCold`).

import { b } from '../../tests/support/ast_builder.ts';
import { installFakeRegistry } from '../../tests/runtime/support/fake_registry.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import type { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';

const { id, int } = b;

export interface RecursionFigures {
  /** The first depth, tried cold, and whether it returned. */
  readonly cold: number;
  readonly coldReturned: boolean;
  /** The deepest of the depths tried that returned, and what the first one past it raised. */
  readonly deepest: number;
  readonly pastIt: string;
}

/**
 * A fresh engine with the walker, and the test of one depth on it: null
 * when the call returned its depth, else what went wrong. The walker is a
 * method, run in interpreted frames; `'function'` makes it a top-level
 * function of ints alone, which runs as JavaScript made for it as deep as
 * the host's stack takes that, and in frames past it.
 */
export function walker(kind: 'method' | 'function' = 'method'): (depth: number) => string | null {
  installFakeRegistry();
  const body = b.block([
    b.ifStmt(b.binary(id('n'), '==', int(0)), b.ret(int(0))),
    b.ret(b.binary(b.call('down', [b.binary(id('n'), '-', int(1))]), '+', int(1))),
  ]);
  const declarations = kind === 'method'
    ? [b.classDecl('Walker', { members: [b.method('down', { params: [b.param('n')], body })] })]
    // `main` calls `down` through a call site, which is where made code is taken.
    : [b.functionDecl('down', b.fn([b.param('n')], body)),
      b.functionDecl('main', b.fn([b.param('n')], b.block([b.ret(b.call('down', [id('n')]))])))];
  const log = console.log;
  console.log = () => {};
  const engine = VekRunTime.init([viaText(b.program('deep', declarations))]);
  console.log = log;
  const call: (depth: bigint) => unknown = kind === 'method'
    ? ((instance) => (depth) => instance.callMethod('down', [depth]))(engine.newClass('deep', 'Walker') as ClassInstance)
    : (depth) => engine.runTimeProgram.stack.findSpecialProgramStack('deep')!.findFunctionInstance('main')!.call([depth], null);
  return (depth) => {
    try {
      return call(BigInt(depth)) === BigInt(depth) ? null : 'a wrong result';
    } catch (failure) {
      return `${(failure as Error).constructor.name}: ${String(failure).split('\n')[0]}`;
    }
  };
}

export function deepestFrom(cold: number, step: number): RecursionFigures {
  const reaches = walker();
  const coldFailure = reaches(cold);
  if (coldFailure !== null) {
    let depth = cold - step;
    while (depth > 0 && reaches(depth) !== null) depth -= step;
    return { cold, coldReturned: false, deepest: Math.max(depth, 0), pastIt: coldFailure };
  }
  let deepest = cold;
  let pastIt = '';
  for (let depth = cold + step; ; depth += step) {
    const failure = reaches(depth);
    if (failure !== null) {
      pastIt = failure;
      break;
    }
    deepest = depth;
  }
  return { cold, coldReturned: true, deepest, pastIt };
}

/** The deepest cold start that returns, to within `precision` levels, each attempt a fresh one. */
export async function deepestCold(returns: (depth: number) => Promise<boolean>, low = 500, high = 16_000, precision = 50): Promise<number> {
  if (!(await returns(low))) return 0;
  while (high - low > precision) {
    const middle = Math.round((low + high) / 2);
    if (await returns(middle)) low = middle;
    else high = middle;
  }
  return low;
}
