// Scopes and heap kept after many calls of an interpreted method on a live
// object. Run: npm run bench -- runtime_scopes
//
// Each call of the method makes a method scope and a block scope. Kept as
// specified (no statement releases a scope), they stay among the object's
// children until the page closes; released when finished (no closure
// captured them), the count must stay flat. The same run also shows a
// method that lets a closure escape: its scopes stay, since the closure
// still reads them.

import { b } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import type { ClassInstance } from '../src/divuze_dynamic/runtime/class_instance.ts';
import { Scope } from '../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { pageClass, quietly } from './support/runtime.ts';

const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error('run with node --expose-gc (npm run bench does)');

function scopesUnder(scope: Scope): number {
  return scope.children.reduce((n, child) => n + 1 + scopesUnder(child), 0);
}

function heapMb(): number {
  collect!();
  collect!();
  return process.memoryUsage().heapUsed / 1e6;
}

const capturing = b.method('keep', { params: [b.param('step')], body: b.block([
  b.vars([['f', b.fn([], b.arrow(b.id('step')))]]),
  b.ret(b.id('f')),
]) });
const file = viaText(b.program('app/page.vole', [
  b.topLevel(b.vars([['moduleName', b.str('page')]])),
  pageClass('Page', undefined, [capturing]),
]));

function run(label: string, method: string, keepResults: boolean): void {
  const engine = quietly(() => VekRunTime.init([file]));
  const page = engine.newClass('page.vole', 'Page') as ClassInstance;
  const kept: unknown[] = [];
  const calls = (n: number) => {
    const callable = page.classScope.findMethodInClass(method)!;
    for (let i = 0; i < n; i++) {
      const result = callable.call([BigInt(i)], null);
      if (keepResults) kept.push(result);
    }
  };
  calls(1_000);
  const scopes1k = scopesUnder(page.classScope);
  const heap1k = heapMb();
  calls(9_000);
  const scopes10k = scopesUnder(page.classScope);
  const heap10k = heapMb();
  console.log(
    `${label.padEnd(40)} scopes after 1,000 calls ${String(scopes1k).padStart(6)}  after 10,000 ${String(scopes10k).padStart(6)}` +
    `  heap growth 1k→10k ${(heap10k - heap1k).toFixed(2)} MB`,
  );
}

const finish = Scope.prototype.finish;
Scope.prototype.finish = function keepAsSpecified(): void {};
run('plain method, scopes kept as specified', 'next', false);
Scope.prototype.finish = finish;
run('plain method, finished scopes released', 'next', false);
run('closure-returning method (closures kept)', 'keep', true);
