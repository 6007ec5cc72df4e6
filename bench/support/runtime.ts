// Helpers shared by the interpreter benchmarks.

import { b, type Json } from '../../tests/support/ast_builder.ts';
import { installFakeRegistry } from '../../tests/runtime/support/fake_registry.ts';
import type { Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';

installFakeRegistry();

/** Silences the engine's start-up line while `f` runs. */
export function quietly<T>(f: () => T): T {
  const log = console.log;
  console.log = () => {};
  try {
    return f();
  } finally {
    console.log = log;
  }
}

/** A page class: fields, a static field with its initialiser, a static method, a getter and a method. */
export function pageClass(name: string, superName?: string, extraMembers: readonly Json[] = []): Json {
  return b.classDecl(name, {
    superClause: superName,
    members: [
      ...extraMembers,
      b.field(b.vars([['count', b.int(0)], ['title', b.str(name)]])),
      b.field(b.vars([['instances', b.int(0)], ['label', b.id('moduleName')]]), true),
      b.method('create', { isStatic: true, body: b.block([b.ret(b.nullLit())]) }),
      b.method('name', { propertyKeyword: 'get', body: b.block([b.ret(b.id('title'))]) }),
      b.method('next', { params: [b.param('step')], body: b.block([b.block([b.ret(b.id('step'))])]) }),
    ],
  });
}

/** The heap in use after two full collections, in MB (the process must run with --expose-gc). */
export function heapMb(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined) throw new Error('run with node --expose-gc (npm run bench does)');
  collect();
  collect();
  return process.memoryUsage().heapUsed / 1e6;
}

/** How many scopes stand below `scope` in the interpreter's scope tree. */
export function scopesUnder(scope: Scope): number {
  return scope.children.reduce((n, child) => n + 1 + scopesUnder(child), 0);
}
