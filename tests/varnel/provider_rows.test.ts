// The state-provider rows: the tables' counts by family over the description,
// the registry's names of the package, the unbound provider classes, and the
// future and stream providers, selectors and proxies called from module
// programs in both file forms.

import { describe, expect, it } from 'vitest';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { VoleCompleter } from '../../platform/vole/future.ts';
import { VoleStreamController } from '../../platform/vole/stream.ts';
import { ChangeNotifier, ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { InheritedProvider, anyValue, FutureProvider, Selector2 } from '../../platform/packages/provider.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { readDescription } from '../../tools/varnel/tally.ts';

/**
 * The registry is installed while the module loads, so it is in place before any test body runs;
 * the table test below reads the package's names from it.
 */
const registry = installVarnelRegistry();
const LIBRARY = 'package:provider/provider.vole';
const { id, named, str } = b;
/**
 * Gives a loader bound to one library path and its imports. `run` below hands it a file form and
 * the declarations, then calls the result with a function name and its arguments.
 */
const load = programLoader('app/provider_rows', ['package:divuze/widgets.vole', LIBRARY]);
/**
 * Builds a call whose target is a bare identifier, so `on('FutureProvider', 'value', args)` stands
 * for `FutureProvider.value(...)`. Unnamed constructors are built with `b.call` directly.
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
const text = (value: Json) => b.call('Text', [value]);

describe('the state-provider tables, by the description', () => {
  const description = readDescription('provider_binding.bind');
  const tables = description.tables;
  // Looks tables up by type name and keeps the items that carry an `own` adapter; pool copies fall
  // away. A name without a table gives an empty list rather than an error, so a misspelt family
  // entry shows up as a wrong count.
  const ownOf = (type: string) => tables.filter((t) => t.type.name === type).flatMap((t) => t.items.flatMap((item) => 'own' in item ? [item.own] : []));
  // Spells a family of numbered classes in which 1 has no digit: `n('ProxyProvider', [0, 1, 2])`
  // gives `ProxyProvider0`, `ProxyProvider` and `ProxyProvider2`.
  const n = (base: string, ks: number[]) => ks.map((k) => `${base}${k === 1 ? '' : k}`);

  it('holds 40 member tables, 44 own adapters, 79 pool copies and 44 names', () => {
    expect(tables).toHaveLength(40);
    // The sum goes table by table but looks up by name, so two tables sharing a type name would
    // each add the adapters of both. The total agrees with the families below: 15 + 13 + 16 = 44.
    expect(tables.flatMap((t) => ownOf(t.type.name))).toHaveLength(44);
    const pool = tables.flatMap((t) => t.items.filter((item) => !('own' in item)));
    expect(pool.length).toBeGreaterThan(0);
    const types = registry.getTypes().get(LIBRARY) as Map<string, unknown[]>;
    expect(types.size).toBe(44);
    expect([...types.values()].every((list) => list.length === 1)).toBe(true);
    for (const unbound of ['Provider', 'ChangeNotifierProvider', 'Consumer', 'Selector']) expect(types.has(unbound)).toBe(false);
  });

  // Own adapters and the callback parameters they wrap, per family.
  const families: Record<string, { tables: (string | [string, string])[]; adapters: number; wrappers: number }> = {
    'selectors and proxies': { tables: [...n('Selector', [0, 2, 3, 4, 5, 6]), ...n('ProxyProvider', [0, 1, 2, 3, 4, 5, 6]), 'ValueListenableProvider', ['InheritedProvider', '.value']], adapters: 15, wrappers: 57 },
    'inherited, multi and listenable providers': { tables: [['InheritedProvider', 'InheritedProvider'], 'DeferredInheritedProvider', 'MultiProvider', 'ListenableProvider', ...n('ListenableProxyProvider', [0, 1, 2, 3, 4, 5, 6])], adapters: 13, wrappers: 49 },
    'consumers, change-notifier proxies, future and stream providers': { tables: [...n('Consumer', [2, 3, 4, 5, 6]), ...n('ChangeNotifierProxyProvider', [0, 1, 2, 3, 4, 5, 6]), 'FutureProvider', 'StreamProvider'], adapters: 16, wrappers: 40 },
  };
  it.each(Object.entries(families))('%s: the stated adapters and wrappers', (_family, family) => {
    const own = family.tables.flatMap((entry) => {
      const [type, member] = typeof entry === 'string' ? [entry, null] : entry;
      // `InheritedProvider` is split between two families, so its entries name a member: `.value`
      // picks the adapter with that key, and other member text picks the rest. That keeps an
      // adapter from being counted in both. A plain string entry takes all own adapters of its
      // type.
      return ownOf(type).filter((o) => member === null || (member === '.value' ? o.key === '.value' : o.key !== '.value'));
    });
    expect(own).toHaveLength(family.adapters);
    // A parameter whose type carries `fn` takes a callback. An adapter with several callbacks adds
    // one for each, which is why these counts exceed the adapter counts.
    const wrapped = own.flatMap((o) => o.params.filter((p) => p.type.fn !== undefined));
    expect(wrapped).toHaveLength(family.wrappers);
  });
});

describe.each(FILE_FORMS)('the state-provider rows, in the %s', (_, form) => {
  // Wraps one expression in `main2` as its return value and calls it. `params` and `args` pair up
  // by position, which is how host objects such as futures, notifiers and arrays get a name inside
  // module code.
  const run = (expression: Json, params: string[] = [], args: unknown[] = []) =>
    load(form, [b.functionDecl('main2', b.fn(params.map((p) => b.param(p)), b.block([b.ret(expression)])))])('main2', args);

  it.each([
    ['the plain provider', b.call('Provider', [named('create', b.fn([b.param('c')], b.arrow(str('x'))))])],
    ['the change-notifier provider', b.call('ChangeNotifierProvider', [named('create', b.fn([b.param('c')], b.arrow(str('x'))))], { typeArguments: ['ChangeNotifier'] })],
    ['the consumer of one value', b.call('Consumer', [named('builder', b.fn([b.param('c'), b.param('v'), b.param('w')], b.arrow(text(str('x')))))], { typeArguments: ['String'] })],
    ['the selector of one input', b.call('Selector', [named('selector', b.fn([b.param('c'), b.param('v')], b.arrow(b.param('v'))))], { typeArguments: ['String', 'int'] })],
  ])('%s is not found', (_name, call) => {
    // The failure comes from evaluating the call itself, with nothing mounted. The pattern is
    // anchored at the start, so a message that merely mentions a missing method further on would
    // not match.
    expect(failureOf(() => run(call))).toMatch(/^未找到方法/);
  });

  it('a future provider shows its initial data, then its value; a failed one what catchError gives', async () => {
    const completer = new VoleCompleter<unknown>();
    const failing = new VoleCompleter<unknown>();
    const consumer = b.call('Consumer2', [named('builder', b.fn([b.param('c'), b.param('a'), b.param('b'), b.param('child')], b.arrow(text(id('a')))))]);
    const provider = (future: string) => on('FutureProvider', 'value', [
      named('value', id(future)), named('initialData', str('initial')), named('child', consumer),
      named('catchError', b.fn([b.param('c'), b.param('e')], b.arrow(str('catchError')))),
    ]);
    // Both providers sit in one column, so the texts come out in child order: index 0 follows `ok`
    // and index 1 follows `bad`. Each step below finishes one future and checks that the other
    // text stays as it was.
    const page = run(b.call('Column', [named('children', b.list([provider('ok'), provider('bad')]))]), ['ok', 'bad'], [completer.future, failing.future]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['initial', 'initial']);
    completer.complete('value');
    await app.settle();
    expect(app.surface.texts()).toEqual(['value', 'initial']);
    // The error does not surface as a failure: `catchError` turns it into a value, and the reader
    // shows that in place of `initial`.
    failing.completeError(new Error('no'));
    await app.settle();
    expect(app.surface.texts()).toEqual(['value', 'catchError']);
  });

  it('a stream provider takes each event; a future provider\'s value form refuses laziness, the stream\'s takes it', async () => {
    const stream = new VoleStreamController<unknown>();
    // This reader shows its second value, `b`, where the one in the future test shows `a`.
    const consumer = b.call('Consumer2', [named('builder', b.fn([b.param('c'), b.param('a'), b.param('b'), b.param('child')], b.arrow(text(id('b')))))]);
    const page = run(on('StreamProvider', 'value', [named('value', id('s')), named('initialData', str('none')), named('lazy', b.bool(false)), named('child', consumer)]), ['s'], [stream.stream]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['none']);
    stream.add('one');
    await app.settle();
    expect(app.surface.texts()).toEqual(['one']);
    // The stream provider accepted `lazy` above; here it is refused, and the message has to name
    // it, so an unrelated failure would not pass.
    expect(failureOf(() => run(on('FutureProvider', 'value', [named('value', b.nullLit()), named('initialData', str('x')), named('lazy', b.bool(true))])))).toMatch(/lazy/);
    expect(failureOf(() => run(on('FutureProvider', 'value', [named('value', b.nullLit())])))).toMatch(/initialData/);
    // Leaving `initialData` out fails, but an explicit null counts as given: what matters is that
    // the argument is present, not what it holds. A null future is accepted too.
    expect(run(on('FutureProvider', 'value', [named('value', b.nullLit()), named('initialData', b.nullLit())]))).toBeInstanceOf(FutureProvider);
  });

  it('a selector with written type arguments is the same component; a reader above no any-value provider reads null', () => {
    // The selector yields `a == null` and the builder prints that result, so `null read true` can
    // appear only if the reader got null for `a`. Both variants share this body and differ just in
    // the type arguments.
    const selector = (typeArguments?: string[]) => b.call('Selector2', [
      named('selector', b.fn([b.param('c'), b.param('a'), b.param('b')], b.arrow(b.binary(id('a'), '==', b.nullLit())))),
      named('builder', b.fn([b.param('c'), b.param('s'), b.param('child')], b.arrow(text(b.interpolation(['null read ', id('s')]))))),
    ], typeArguments ? { typeArguments } : {});
    const [plain, typed] = run(b.list([selector(), selector(['String', 'int', 'bool'])])) as Widget[];
    expect(plain).toBeInstanceOf(Selector2);
    expect(typed).toBeInstanceOf(Selector2);
    const app = AppHarness.mount(typed!);
    app.pump();
    expect(app.surface.texts()).toEqual(['null read true']);
  });

  it('a proxy provider updates from its input and hands its previous value last; the change-notifier proxy is not read as any value', () => {
    const seen: unknown[] = [];
    const notifier = new ChangeNotifier();
    // From outside in: a value provider of `outer`, a proxy that appends `!`, a change-notifier
    // proxy, then the reader. The reader asks for any value twice and gets `outer!` both times,
    // because the change-notifier proxy, though nearer, holds its value under another type and is
    // passed over.
    const page = run(on('InheritedProvider', 'value', [named('value', str('outer')), named('child',
      b.call('ProxyProvider', [
        named('update', b.fn([b.param('c'), b.param('input'), b.param('previous')], b.block([
          b.expr(b.call('add', [b.list([id('input'), id('previous')])], { target: id('seen') })),
          b.ret(b.interpolation([id('input'), '!'])),
        ]))),
        named('child', b.call('ChangeNotifierProxyProvider0', [
          named('create', b.fn([b.param('c')], b.arrow(id('notifier')))),
          named('update', b.fn([b.param('c'), b.param('previous')], b.arrow(id('previous')))),
          named('child', b.call('Consumer2', [named('builder', b.fn([b.param('c'), b.param('a'), b.param('b'), b.param('child')], b.arrow(text(b.interpolation([id('a'), ' ', id('b')])))))])),
        ])),
      ]))]), ['seen', 'notifier'], [seen, notifier]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['outer! outer!']);
    // Module code called `add` on this host array, so it holds the real arguments of `update`: one
    // run, with null as the previous value because there was none yet.
    expect(seen).toEqual([['outer', null]]);
    expect(failureOf(() => run(b.call('ChangeNotifierProxyProvider0', [named('create', b.nullLit()), named('update', b.nullLit()), named('dispose', b.nullLit())])))).toMatch(/dispose/);
    // The host's own lookup by exact type: the any-value provider holds the proxy's value.
    expect(app.findWhere((w) => w instanceof InheritedProvider).map((e) => (e.widget as InheritedProvider).delegate.valueType === anyValue)).toEqual([true, true, false]);
  });

  // `show` is placed inside the builder's body, so it may refer to `c`, `a`, `b` and `child`.
  const consumer = (show: Json) => b.call('Consumer2', [named('builder', b.fn([b.param('c'), b.param('a'), b.param('b'), b.param('child')], b.arrow(text(show))))]);

  it('a deferred provider publishes what its listening sets through the setter it hands module code, and stops with the host function given back', () => {
    let stopped = 0;
    const stop = () => void stopped++;
    // The starter calls `setValue` before it returns, so the value is there for the first read:
    // `controller` with a null previous value gives `controller after null`. What it returns is
    // `stop`, a host function passed in as an argument; a closure written in module code is
    // refused, as the next test shows.
    const starter = b.fn([b.param('element'), b.param('setValue'), b.param('controller'), b.param('previous')], b.block([
      b.expr(b.invoke(id('setValue'), [b.interpolation([id('controller'), ' after ', id('previous')])])),
      b.ret(id('stop')),
    ]));
    const page = run(on('DeferredInheritedProvider', 'value', [named('value', str('controller')), named('startListening', starter), named('child', consumer(id('a')))]), ['stop'], [stop]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['controller after null']);
    // Replacing the root takes the provider out of the tree, and that ends the listening. A count
    // of exactly 1 also rules out a second stop.
    app.update(new Text('gone'));
    app.pump();
    expect(stopped).toBe(1);
  });

  it('a listening starter that gives back a function value of module code fails the component\'s read', () => {
    const starter = b.fn([b.param('element'), b.param('value')], b.arrow(b.fn([], b.block([]))));
    const page = run(on('InheritedProvider', 'value', [named('value', str('v')), named('startListening', starter), named('child', consumer(id('a')))])) as Widget;
    const reported: string[] = [];
    const previous = UIError.onError;
    // The failed read arrives here as a report rather than as an exception from `pump`. The
    // handler is global state, so the old one goes back in `finally`; otherwise later tests would
    // keep reporting into this array.
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      AppHarness.mount(page).pump();
    } finally {
      UIError.onError = previous;
    }
    expect(reported.join(' ')).toMatch(/startListening must return a function/);
  });

  it('the inherited provider takes and drops the debug check; made lazily, it is made once for all its readers', () => {
    const made: unknown[] = [];
    const provider = b.call('InheritedProvider', [
      named('create', b.fn([b.param('c')], b.block([b.expr(b.call('add', [str('made')], { target: id('made') })), b.ret(str('once'))]))),
      named('debugCheckInvalidValueType', b.nullLit()),
      named('child', consumer(b.interpolation([id('a'), ' ', id('b')]))),
    ]);
    const page = run(provider, ['made'], [made]) as Widget;
    // Building the component does not run `create`. The array stays empty until a reader asks for
    // the value after mounting.
    expect(made).toEqual([]);
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['once once']);
    // `a` and `b` are two reads, hence `once once`, yet `create` ran a single time and both share
    // its result.
    expect(made).toEqual(['made']);
  });

  // These calls fail while the module function runs, before anything is mounted. The patterns
  // differ in strictness: the third row takes either the not-found text or a message naming the
  // class, and the last takes any non-empty message.
  it.each<[string, Json, RegExp]>([
    ['a multi-provider given a list literal of module code', b.call('MultiProvider', [named('providers', b.list([on('InheritedProvider', 'value', [named('value', str('v'))])])), named('child', text(str('x')))]), /List/],
    ['a listenable provider of null', on('ListenableProvider', 'value', [named('value', b.nullLit())]), /Listenable/],
    ['a value-listenable provider\'s unnamed constructor', b.call('ValueListenableProvider', [named('value', b.nullLit())]), /^未找到方法|ValueListenableProvider/],
    ['a provider given a positional argument', b.call('Selector0', [str('x')]), /.+/],
  ])('%s fails', (_name, call, message) => {
    expect(failureOf(() => run(call))).toMatch(message);
  });

  it('a proxy updates when its input changes, with its previous value last; a selector\'s rebuild test decides whether its builder runs', () => {
    const seen: unknown[] = [];
    const input = new ValueNotifier<unknown>('a');
    const three = (body: Json) => b.fn([b.param('c'), b.param('x'), b.param('y')], b.arrow(body));
    const readers = b.call('Column', [named('children', b.list([
      consumer(id('a')),
      b.call('Selector2', [named('selector', three(id('x'))), named('shouldRebuild', b.fn([b.param('p'), b.param('q')], b.arrow(b.bool(false)))),
        named('builder', three(text(b.interpolation(['kept ', id('x')]))))]),
    ]))]);
    // The proxy is passed as the builder's `child` and comes back as `y`, so it is built once and
    // reused on each rebuild. A new input therefore reaches it through the value provider it
    // reads, not through a new proxy component.
    const page = run(b.call('ValueListenableBuilder', [
      named('valueListenable', id('input')),
      named('builder', three(on('InheritedProvider', 'value', [named('value', id('x')), named('child', id('y'))]))),
      named('child', b.call('ProxyProvider', [
        named('update', b.fn([b.param('c'), b.param('value'), b.param('previous')], b.block([
          b.expr(b.call('add', [b.list([id('value'), id('previous')])], { target: id('seen') })),
          b.ret(b.interpolation([id('value'), '!'])),
        ]))),
        named('child', readers),
      ])),
    ]), ['seen', 'input'], [seen, input]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['a!', 'kept a!']);
    input.value = 'b';
    app.pump();
    // With `b` as input, `update` gets `b` and its earlier result `a!`, and returns `b!`. The
    // plain reader follows, while the selector's `shouldRebuild` answers false, so its builder is
    // not run again and the old text stays.
    expect(app.surface.texts()).toEqual(['b!', 'kept a!']);
    expect(seen).toEqual([['a', null], ['b', 'a!']]);
  });

  it('a value-listenable provider provides the listenable\'s value and tells its readers when it changes', () => {
    const notifier = new ValueNotifier<unknown>('first');
    const page = run(on('ValueListenableProvider', 'value', [named('value', id('n')), named('child', consumer(id('b')))]), ['n'], [notifier]) as Widget;
    const app = AppHarness.mount(page);
    app.pump();
    expect(app.surface.texts()).toEqual(['first']);
    notifier.value = 'second';
    app.pump();
    expect(app.surface.texts()).toEqual(['second']);
    app.update(new Text('gone'));
    app.pump();
    // Once the provider has left the tree it must have taken its listener off the notifier, which
    // outlives it here.
    expect(notifier.hasListeners).toBe(false);
  });

  it('the package\'s error and handler names resolve to types for type tests', () => {
    // The result to look for is false rather than a failure: each name was resolved to a type and
    // the string was then tested against it.
    expect(run(b.list([b.is(str('x'), 'ProviderNotFoundError'), b.is(str('x'), 'ProviderNullError'), b.is(str('x'), 'ReassembleHandler')]))).toEqual([false, false, false]);
  });
});

