// The deepest interpreted recursion that returns: a method calling itself
// once per level. `deepestFrom` tries the first depth cold (nothing of the
// interpreter has run before in this process or page), then goes on up in
// steps while the calls return.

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
 * when the call returned its depth, else what went wrong.
 */
export function walker(): (depth: number) => string | null {
  installFakeRegistry();
  const walker = b.classDecl('Walker', { members: [b.method('down', { params: [b.param('n')], body: b.block([
    b.ifStmt(b.binary(id('n'), '==', int(0)), b.ret(int(0))),
    b.ret(b.binary(b.call('down', [b.binary(id('n'), '-', int(1))]), '+', int(1))),
  ]) })] });
  const log = console.log;
  console.log = () => {};
  const engine = VekRunTime.init([viaText(b.program('deep', [walker]))]);
  console.log = log;
  const instance = engine.newClass('deep', 'Walker') as ClassInstance;
  return (depth) => {
    try {
      return instance.callMethod('down', [BigInt(depth)]) === BigInt(depth) ? null : 'a wrong result';
    } catch (failure) {
      return `${(failure as Error).constructor.name}: ${String(failure).split('\n')[0]}`;
    }
  };
}

export function deepestFrom(cold: number, step: number): RecursionFigures {
  const reaches = walker();
  const coldFailure = reaches(cold);
  let deepest = coldFailure === null ? cold : 0;
  let pastIt = coldFailure ?? '';
  if (coldFailure === null) {
    for (let depth = cold + step; ; depth += step) {
      const failure = reaches(depth);
      if (failure !== null) {
        pastIt = failure;
        break;
      }
      deepest = depth;
    }
  }
  return { cold, coldReturned: coldFailure === null, deepest, pastIt };
}
