/*
 * Tests how runtime scopes and static storage behave over the life of interpreted objects. Small
 * programs built as syntax trees are loaded into an engine. The tests then create instances, build
 * scopes by hand or call methods, and read the resulting parent and child links, variables and
 * static entries. Scopes belong to one engine, but the static functions take no engine, so entries
 * are shared between tests and are told apart by field, class and package. Tests that let a static
 * field hold a page therefore set it back to null at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { getNormalMethod } from '../../src/divuze_dynamic/runtime/class_members.ts';
import { FunctionInstance } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { ReturnValue } from '../../src/divuze_dynamic/runtime/signals.ts';
import {
  _generateStaticKey, containsStatic, popStatic, pushStatic, staticEntries,
} from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { ClassDeclarationScope, MethodDeclarationScope, Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { engineOf, programScopeOf } from './support/engine.ts';

describe('scope basics', () => {
  // K exists so that a real declaration of m is at hand to store as a variable below; program b is
  // there to give the root a second child.
  const engine = engineOf(b.program('a', [b.classDecl('K', { members: [b.method('m', { body: b.block() })] })]), b.program('b'));
  const root = engine.runTimeProgram.stack;
  const programScope = programScopeOf(engine, 'a');

  it('registers every scope as the last child of its parent; the root lists the programs in load order', () => {
    expect(root.children.map((s) => (s as typeof programScope).program.package)).toEqual(['a', 'b']);
    // Constructing a scope is enough to attach it: the constructor puts it at the end of its
    // parent's children, with no separate add step.
    const parent = new Scope(programScope);
    const child = new Scope(parent);
    expect(parent.children.at(-1)).toBe(child);
    expect(child.parent).toBe(parent);
  });

  it('declares signals as what they carry, and answers only for its own names', () => {
    const parent = new Scope(programScope);
    const child = new Scope(parent);
    parent.push('shared', 1n);
    // push unwraps a signal before storing it, so a ReturnValue carrying 5n is read back as plain
    // 5n.
    child.push('five', new ReturnValue(5n));
    child.push('number', 3n);
    child.push('method', getNormalMethod(programScope.findClassInProgram('K')!, 'm'));
    child.push('callable', new FunctionInstance(() => null, child));
    expect(child.variables.get('five')).toBe(5n);
    // contains does not climb to the parent, although shared is declared one level up.
    expect(child.contains('shared')).toBe(false);
    // A declared method and a FunctionInstance both count as functions, while a plain number under
    // an existing name does not.
    expect(['number', 'method', 'callable'].map((name) => child.containsFunction(name))).toEqual([false, true, true]);
  });
});

describe('static storage', () => {
  it('keeps fields apart whose joined key text is the same', () => {
    // Both entries join to the same text, since Tab + sIndex and Tabs + Index each spell
    // TabsIndex. The storage must therefore compare the three parts and not the joined key, or the
    // second push would overwrite the first.
    pushStatic('sIndex', 'Tab', 'pkg', 1n);
    pushStatic('Index', 'Tabs', 'pkg', 2n);
    expect(_generateStaticKey('pkg', 'Tab', 'sIndex')).toBe(_generateStaticKey('pkg', 'Tabs', 'Index'));
    expect(popStatic('sIndex', 'Tab', 'pkg')).toBe(1n);
    expect(popStatic('Index', 'Tabs', 'pkg')).toBe(2n);
    expect(popStatic('c', 'AB', 'p')).toBeNull();
    // The same clash across package and class: pA + B + c and p + AB + c both spell pABc, yet the
    // entry must not be found under the second triple.
    pushStatic('c', 'B', 'pA', 3n);
    expect(containsStatic('c', 'AB', 'p')).toBe(false);
  });

  it('reads without removing, and a missing entry leaves the storage unchanged', () => {
    // The count is taken relative to the start because entries pushed by earlier tests are still
    // in the shared storage.
    const size = [...staticEntries()].length;
    expect(popStatic('missing', 'None', 'pkg')).toBeNull();
    expect([...staticEntries()].length).toBe(size);
    // The signal is unwrapped here as well, and despite its name popStatic leaves the entry in
    // place, so two reads both give v.
    pushStatic('twice', 'K', 'pkg', new ReturnValue('v'));
    expect([popStatic('twice', 'K', 'pkg'), popStatic('twice', 'K', 'pkg')]).toEqual(['v', 'v']);
  });
});

describe('navigation', () => {
  // Two programs declare a class named Box, so a search by name alone could pick the wrong one.
  // This one also has the type parameter T that the realTp cases resolve.
  const box = b.classDecl('Box', { typeParameters: ['T'], members: [b.method('open', { body: b.block() })] });
  const engine = engineOf(
    b.program('lib', [b.classDecl('Box')]),
    b.program('app', [box, b.classDecl('Base')], [b.importDirective('lib'), b.importDirective('other', 'o')]),
  );
  const instance = engine.newClass('app', 'Box') as ClassInstance;
  const classScope = instance.classScope;
  // Built by hand as a call of open would build it, so that lookups can start below the class
  // scope without running the method.
  const methodScope = new MethodDeclarationScope(classScope, getNormalMethod(instance.classDeclaration, 'open')!);

  it('lookups leaving an instance search its parent imports: its programs\' imports and packages', () => {
    // From inside an instance the result is the unprefixed import lib followed by the instance's
    // own package app. The import of other is left out because it has the prefix o. Asked
    // directly, the program scope lists its imports without adding itself.
    expect(methodScope.findImportsWithoutAs()).toEqual(['lib', 'app']);
    expect(programScopeOf(engine, 'app').findImportsWithoutAs()).toEqual(['lib']);
  });

  it.each<[string, string | null, string]>([
    ['with an empty call stack', null, 'int'],
    ['with Box on top', 'Box', 'int'],
    ['with Base on top it looks for Base\'s binding', 'Base', 'T'],
  ])('realTp of T %s', (_case, onTop, expected) => {
    // A binding is keyed by class name followed by parameter name, so T of Box is stored as BoxT.
    // With Base on top of the call stack the key sought is BaseT, which is unbound, and the
    // parameter's own name T comes back.
    classScope.typeParameters.set('BoxT', 'int');
    if (onTop !== null) classScope.classCallStack.push(classScope.findOneClass(onTop));
    expect(methodScope.realTp('T')).toBe(expected);
    // The class scope is shared by the cases, so the call stack must be emptied before the next
    // one starts.
    classScope.classCallStack.length = 0;
    expect(programScopeOf(engine, 'app').realTp('T')).toBe('T');
  });

  it('finds the program of a class by identity, not by name', () => {
    const root = engine.runTimeProgram.stack;
    const libBox = programScopeOf(engine, 'lib').findClassInProgram('Box')!;
    // lib is listed first and has a Box too, so a match by name would answer lib. Comparing the
    // declaration object itself leads to app.
    expect(root.findProgramStackByClassDeclaration(instance.classDeclaration, ['lib', 'app'])?.program.package).toBe('app');
    // lib's Box is not found when just app may be searched, even though app has a class of that
    // name.
    expect(root.findProgramStackByClassDeclaration(libBox, ['app'])).toBeNull();
  });
});

/** A page whose methods either finish cleanly or let a closure escape. */
function pageProgram(extra: Json[] = []): Json {
  // plain returns from a nested block, so ending a call has to clean up through two levels.
  // capture returns a closure over its parameter, which must outlive the call. The static field
  // held of Registry is what tests use to keep a page from being collected.
  return b.program('page', [
    b.classDecl('Page', { members: [
      b.field(b.vars(['kept'])),
      b.method('plain', { params: [b.param('v')], body: b.block([b.block([b.ret(b.id('v'))])]) }),
      b.method('capture', { params: [b.param('v')], body: b.block([
        b.vars([['f', b.fn([], b.arrow(b.id('v')))]]),
        b.ret(b.id('f')),
      ]) }),
    ] }),
    b.classDecl('Registry', { members: [
      b.field(b.vars(['held']), true),
      b.method('clear', { isStatic: true, body: b.block() }),
    ] }),
    ...extra,
  ]);
}

/**
 * Collects the first argument of each console.log call made during run, with real output
 * suppressed. The finally block restores console.log even when run throws.
 */
function printedLines(run: () => void): string[] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    run();
    return log.mock.calls.map((args) => String(args[0]));
  } finally {
    log.mockRestore();
  }
}

describe('finished scopes', () => {
  it('are released when no closure captured them; a captured call stays attached', () => {
    const engine = engineOf(pageProgram());
    const page = engine.newClass('page', 'Page') as ClassInstance;
    const plain = page.classScope.findMethodInClass('plain')!;
    // One hundred calls show that finished calls do not pile up: one scope left behind per call
    // would give 100 children below.
    for (let i = 0; i < 100; i++) expect(plain.call([BigInt(i)], null)).toBe(BigInt(i));
    expect(page.classScope.children).toEqual([]);
    const closures = [1n, 2n].map((v) => page.classScope.findMethodInClass('capture')!.call([v], null) as FunctionInstance);
    expect(page.classScope.children).toHaveLength(2);
    // Each closure still reads the parameter of its own call, which is why both call scopes had to
    // stay attached.
    expect(closures.map((f) => f.call(null, null))).toEqual([1n, 2n]);
  });

  it('a lookup that wraps a function value handed in does not keep the scope that received it', () => {
    const engine = engineOf(pageProgram());
    const page = engine.newClass('page', 'Page') as ClassInstance;
    const callScope = new MethodDeclarationScope(page.classScope, getNormalMethod(page.classDeclaration, 'plain')!);
    callScope.push('callback', () => 'called');
    expect(callScope.findFunctionInstance('callback')!.call(null, null)).toBe('called');
    // The scope was made by hand, so finish has to be called by hand too. Wrapping the plain
    // function during the lookup must not count as a capture, or the scope would stay under the
    // page.
    callScope.finish();
    expect(page.classScope.children).toEqual([]);
  });

  it('printScope shows what stays attached; gc of the page releases it', () => {
    const engine = engineOf(pageProgram());
    const page = engine.newClass('page', 'Page') as ClassInstance;
    page.classScope.findMethodInClass('capture')!.call([1n], null);
    // The scope kept by capture is attached under Page but is not printed; the tree stops at
    // classes. Registry, of which no instance was made, appears with hashcode 0.
    expect(printedLines(() => engine.dynamicGC.printScope())).toEqual([
      '当前的作用域树:',
      'Program:page',
      '--Class:Registry hashcode:0',
      `--Class:Page hashcode:${page.identityHash}`,
    ]);
    engine.dynamicGC.gc(page.classScope);
    expect(page.classScope.parent).toBeNull();
    expect(page.classScope.children).toEqual([]);
    expect(page.classScope.variables.size).toBe(0);
    expect(programScopeOf(engine, 'page').children.map((s) => (s as ClassDeclarationScope).classDeclaration.name)).toEqual(['Registry']);
  });

  it('gc spares a page that a static field holds, but forgets what it held indirectly', () => {
    const engine = engineOf(pageProgram());
    const page = engine.newClass('page', 'Page') as ClassInstance;
    const other = engine.newClass('page', 'Page') as ClassInstance;
    pushStatic('held', 'Registry', 'page', page);
    // The page is held by a static field but other is reachable just through this indirect link.
    // Collecting the page therefore leaves it attached with its variables, clears the link set,
    // and detaches other.
    page.classScope.addIndirectClassScope(other.classScope);
    engine.dynamicGC.gc(page.classScope);
    expect(page.classScope.parent).not.toBeNull();
    expect(page.classScope.variables.has('kept')).toBe(true);
    expect(page.classScope.indirectClassScopes.size).toBe(0);
    expect(other.classScope.parent).toBeNull();
    // Later tests use the same package and class names, so a value left here would also hold on to
    // this page during them.
    pushStatic('held', 'Registry', 'page', null);
  });
});

describe('methods of an object', () => {
  const engine = engineOf(b.program('m', [
    b.classDecl('Parent', { members: [b.method('greet', { body: b.block([b.ret(b.str('parent'))]) })] }),
    b.classDecl('Child', { superClause: 'Parent' }),
  ]));
  const child = engine.newClass('m', 'Child') as ClassInstance;

  it('a superclass method is found only when the chain is searched, and is owned by its class', () => {
    // Without the second argument the search stops at Child's own members; passing true lets it go
    // on to Parent.
    expect(child.classScope.findMethodInClass('greet')).toBeNull();
    const found = child.classScope.findMethodInClass('greet', true)!;
    expect(found.ownerClass?.name).toBe('Parent');
    expect(found.call(null, null)).toBe('parent');
    // The call leaves nothing behind on the stack of classes that type lookups consult.
    expect(child.classScope.classCallStack).toEqual([]);
  });

  it('a function value stored in the object wins over every declared method', () => {
    child.classScope.push('greet', () => 'stored');
    expect(child.classScope.findMethodInClass('greet', true)!.call(null, null)).toBe('stored');
    // child is shared by the tests of this block, so the stored function is removed to let the
    // declared greet be found again.
    child.classScope.variables.delete('greet');
  });
});

describe('collection of the whole module', () => {
  it('leaves only class scopes under every program; held ones lose their children', () => {
    const engine = engineOf(pageProgram());
    const held = engine.newClass('page', 'Page') as ClassInstance;
    const free = engine.newClass('page', 'Page') as ClassInstance;
    pushStatic('held', 'Registry', 'page', held);
    for (const page of [held, free]) page.classScope.findMethodInClass('capture')!.call([1n], null);
    // A captured scope directly under the program would survive an ordinary finish, but collecting
    // the whole module removes it because it is not a class scope.
    new Scope(programScopeOf(engine, 'page')).markCaptured();
    engine.dynamicGC.gcRoot();
    const children = programScopeOf(engine, 'page').children;
    expect(children.every((s) => s instanceof ClassDeclarationScope)).toBe(true);
    // The held page loses the scope its closure captured, while the free page keeps its child:
    // stripping children applies to the one that a static field holds.
    expect(held.classScope.children).toEqual([]);
    expect(free.classScope.children).toHaveLength(1);
    pushStatic('held', 'Registry', 'page', null);
  });
});
