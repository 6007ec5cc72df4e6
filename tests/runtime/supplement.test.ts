/*
 * Tests adding programs to an engine that is already running. supplement drops packages that are
 * already loaded, has a worker read the remaining maps, and then links the results into the engine
 * one after another. The first group runs against both an in-process pool and real worker threads,
 * chosen through a factory that must be set before the pool is asked for. The later tests cover a
 * link that fails halfway and two feeds running at once.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { toRelease } from '../support/release_form.ts';
import { viaText } from '../support/read_tree.ts';
import { InProcessWorkerPool, setWorkerPoolFactory } from '../../platform/worker/index.ts';
import type { WorkerPool } from '../../platform/worker/index.ts';
import { createNodeWorkerPool } from '../../platform/worker/node_pool.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { containsStatic } from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { VekRunTime, loadBalancer } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { VoleTypeError, jsonEncode } from '../../platform/vole/index.ts';
import { engineOf, programScopeOf } from './support/engine.ts';

const page = (name: string, declarations: Json[] = [], directives?: Json[]) => b.program(name, declarations, directives);
/**
 * The engine's program list and the root scope's children are read separately, because a link
 * enters a program in both and an undone link must leave both.
 */
const packages = (engine: VekRunTime) => engine.runTimeProgram.programs.map((p) => p.package);
const rootPackages = (engine: VekRunTime) => engine.runTimeProgram.stack.programScopes.map((s) => s.program.package);

/** Every pool the tests made, closed at the end. */
const made: WorkerPool[] = [];
/**
 * Wraps a pool maker so that each pool it creates is remembered and can be closed after the last
 * test.
 */
const tracked = (make: () => WorkerPool) => () => {
  const pool = make();
  made.push(pool);
  return pool;
};

const pools: [string, () => WorkerPool][] = [
  ['the in-process pool', tracked(() => new InProcessWorkerPool())],
  ['the worker_threads pool', tracked(createNodeWorkerPool)],
];

afterAll(async () => {
  setWorkerPoolFactory(null);
  await Promise.all(made.map((pool) => pool.close()));
});

describe.each(pools)('supplement through %s', (_name, makePool) => {
  beforeAll(() => setWorkerPoolFactory(makePool));

  it('reads the new programs in the worker and links them; loaded packages leave the caller\'s list', async () => {
    const engine = engineOf(page('entry', [b.topLevel(b.vars([['greeting', b.str('hi')]]))]));
    // One map is for a package already loaded, the other is new and in release form.
    const list = [viaText(page('entry')), viaText(toRelease(page('second', [b.classDecl('Second')])))];
    await engine.supplement(list);
    // supplement edits the caller's own array: the entry map is taken out and the new one stays.
    expect(list).toHaveLength(1);
    expect((list[0] as Map<string, unknown>).get('package')).toBe('second');
    expect(packages(engine)).toEqual(['entry', 'second']);
    expect(rootPackages(engine)).toEqual(['entry', 'second']);
    expect(engine.newClass('second', 'Second')).toBeInstanceOf(ClassInstance);
    // Linking another program leaves the values of the first one readable.
    expect(programScopeOf(engine, 'entry').findCallObject('greeting').value).toBe('hi');
  });

  it('hands the worker a copy of the maps and links from the copy it answers', async () => {
    const pool = await loadBalancer();
    // The spy sees the request because supplement uses the same pool that loadBalancer returns
    // here.
    const run = vi.spyOn(pool, 'run');
    const engine = engineOf(page('entry'));
    const map = viaText(page('copied', [b.classDecl('Copied')]));
    await engine.supplement([map]);
    const answer = (await run.mock.results[0]!.value) as { ok: true; maps: unknown[] };
    run.mockRestore();
    // A different object with the same encoded content shows that the map was copied on the way,
    // even when the pool runs in this process.
    expect(answer.maps[0]).not.toBe(map);
    expect(jsonEncode(answer.maps[0])).toBe(jsonEncode(map));
    expect(packages(engine)).toEqual(['entry', 'copied']);
  });

  it('builds nothing when every package is loaded, and leaves the list empty', async () => {
    const engine = engineOf(page('entry'));
    const list = [viaText(page('entry'))];
    await engine.supplement(list);
    expect(list).toEqual([]);
    expect(packages(engine)).toEqual(['entry']);
  });

  // An empty message means that just the kind of error is checked. The kind matters because the
  // error has to keep its class on the way back from the worker.
  it.each<[string, unknown, new (...args: never[]) => Error, string]>([
    ['a map that is not a program', viaText(b.classDecl('Loose')), AstException, '引擎初始化失败，存在空的AST语法树'],
    ['a malformed program', viaText(b.program('bad', [b.classDecl('X')]).set('declarationList', 'oops')), VoleTypeError, ''],
  ])('fails with the worker\'s error for %s, of the same kind', async (_case, map, kind, message) => {
    const engine = engineOf(page('entry'));
    const failure = engine.supplement([viaText(page('fine')), map]);
    await expect(failure).rejects.toBeInstanceOf(kind);
    if (message !== '') await expect(failure).rejects.toThrow(message);
    // fine was valid and came first, yet it is not loaded: a map that cannot be read stops the
    // feed before anything is linked.
    expect(packages(engine)).toEqual(['entry']);
  });
});

describe('a failed link', () => {
  const base = page('base', [b.classDecl('Base')]);
  // The extension adds shout to Base, a class of another program, before its last member is
  // reached. With a field there the link fails after part of the work is done; with a method it
  // succeeds.
  const extendsBase = (extraMember: Json) => page('broken', [
    b.classDecl('Holder', { members: [b.field(b.vars([['count', b.int(1)]]), true)] }),
    b.extension('Loud', 'Base', [b.method('shout', { body: b.block() }), extraMember]),
  ], [b.importDirective('base')]);

  it('leaves no trace: not in programs, not among the root\'s children, no statics, no merged methods', async () => {
    setWorkerPoolFactory(pools[0]![1]);
    const engine = engineOf(base);
    // Programs are linked in list order. before is complete and stays, broken is undone, and after
    // is never reached.
    const failure = engine.supplement([viaText(page('before')), viaText(extendsBase(b.field(b.vars(['x'])))), viaText(page('after'))]);
    await expect(failure).rejects.toThrow('ExtensionDeclaration members 未实现 FieldDeclaration');
    expect(packages(engine)).toEqual(['base', 'before']);
    expect(rootPackages(engine)).toEqual(['base', 'before']);
    expect(containsStatic('count', 'Holder', 'broken')).toBe(false);
    // Undoing has to reach outside the failed program, since shout had been merged into the class
    // of base.
    expect(programScopeOf(engine, 'base').findClassInProgram('Base')!.methodDeclarations).toEqual([]);
  });

  it('so a later feed of the mended program loads it', async () => {
    const engine = engineOf(base);
    await expect(engine.supplement([viaText(extendsBase(b.field(b.vars(['x']))))])).rejects.toThrow(AstException);
    await engine.supplement([viaText(extendsBase(b.method('whisper', { body: b.block() })))]);
    expect(packages(engine)).toEqual(['base', 'broken']);
    // A single shout shows that nothing from the failed attempt remained to be merged twice.
    expect(programScopeOf(engine, 'base').findClassInProgram('Base')!.methodDeclarations.map((m) => m.name))
      .toEqual(['shout', 'whisper']);
    expect(containsStatic('count', 'Holder', 'broken')).toBe(true);
  });

  it('two feeds of the same package at once load it once', async () => {
    const engine = engineOf(base);
    // The second feed starts without waiting for the first to finish, so a check for loaded
    // packages made just at the start could let both of them link the package.
    await Promise.all([engine.supplement([viaText(page('twice'))]), engine.supplement([viaText(page('twice'))])]);
    expect(packages(engine)).toEqual(['base', 'twice']);
  });
});
