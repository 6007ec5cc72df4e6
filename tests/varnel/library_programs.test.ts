// Whole module programs over the core libraries (core, async, collection,
// convert, math and the names-only ones), read from module files, linked
// and run through the generated tables. Results are the language's own, or
// those of the same steps run directly on the value layer.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { engineOf, failureOf, programScopeOf } from '../runtime/support/engine.ts';
import { VoleasyncBinding } from '../../src/generated/varnel/voleasync_binding.ts';
import { VolecollectionBinding } from '../../src/generated/varnel/volecollection_binding.ts';
import { VoleconvertBinding } from '../../src/generated/varnel/voleconvert_binding.ts';
import { VolecoreBinding } from '../../src/generated/varnel/volecore_binding.ts';
import { VoledeveloperBinding } from '../../src/generated/varnel/voledeveloper_binding.ts';
import { VoleffiBinding } from '../../src/generated/varnel/voleffi_binding.ts';
import { VoleisolateBinding } from '../../src/generated/varnel/voleisolate_binding.ts';
import { VolemathBinding } from '../../src/generated/varnel/volemath_binding.ts';
import { installLinks } from '../support/install_links.ts';
import {
  FakeEventLoop, scheduleMicrotask, textOf, useEventLoop, VoleFuture, VoleStream, VoleStreamController, VoleTimer,
} from '../../platform/vole/index.ts';
import { VoleDuration } from '../../platform/vole/duration.ts';

/**
 * Every test gets this same list of bindings, whichever libraries its own program imports.
 */
const LINKS = [
  VoleasyncBinding, VolecollectionBinding, VoleconvertBinding, VolecoreBinding,
  VoledeveloperBinding, VoleffiBinding, VoleisolateBinding, VolemathBinding,
];


/**
 * These are taken off `b` as bare functions, so they work only while they do not rely on `this`.
 * `int` accepts a number or a bigint; use a bigint literal above 2^53, where a number would
 * already have lost digits.
 */
const { id, int, str } = b;
/**
 * The node, not the argument, carries the number kind: `int(1)` and `dbl(1)` receive the same host
 * number, yet give 1 and 1.0 in the program.
 */
const dbl = b.double;
/**
 * Builds a method call on a target. The helpers here only build syntax nodes; nothing is evaluated
 * until `run` executes the program.
 */
const m = (target: Json, name: string, args: Json[] = []) => b.call(name, args, { target });
/**
 * A property read without a call. The same node also serves as the left side of an assignment.
 */
const get = (target: Json, name: string) => b.prop(target, name);
const call = (name: string, args: Json[] = []) => b.call(name, args);
/**
 * The body is a single expression and also the closure's result. A callback that needs several
 * statements has to use `b.fn` with a block, as the periodic timer test does.
 */
const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const list = (...items: Json[]) => b.list(items);
/**
 * A statement that appends to the `log` list `run` declares. Closures with an expression body
 * cannot hold a statement, so they spell out the same `add` call themselves.
 */
const log = (text: Json) => b.expr(m(id('log'), 'add', [text]));
const interp = (...parts: (string | Json)[]) => b.interpolation(parts);

/** Runs `main` (these statements) of a program importing these libraries; a top-level `log` list is there to fill. */
function run(statements: Json[], imports: string[] = [], declarations: Json[] = []): unknown {
  // Each call builds a new program and engine, so `log` starts empty every time. Extra
  // declarations become siblings of `main`, which lets its body name them, as the `P` class in the
  // JSON test is named.
  const program = b.program('p', [
    b.topLevel(b.vars([['log', b.list()]])),
    b.functionDecl('main', b.fn([], b.block(statements))),
    ...declarations,
  ], imports.map((uri) => b.importDirective(uri)));
  // The lookup cannot miss, because `main` is declared just above. What comes back is `main`'s own
  // return value; futures and timers it started may still be waiting on the event loop.
  return programScopeOf(engineOf(program), 'p').findFunctionInstance('main')!.call([], null);
}

/**
 * Evaluates one expression by making it the whole body of `main`, for cases that need no earlier
 * statements.
 */
const value = (expression: Json, imports: string[] = [], declarations: Json[] = []) =>
  run([b.ret(expression)], imports, declarations);

// Registered for the whole file, so it runs before each test and ahead of the event loop set-up in
// the futures group.
beforeEach(() => installLinks(LINKS));

describe('collections through the collection library', () => {
  const COLLECTION = ['vole:collection'];
  // Subtracting the first argument from the second reverses the order: for 3 and 1 it gives 1 - 3
  // = -2, which is negative, so 3 sorts first.
  const byDescending = fn(['a', 'c'], b.binary(id('c'), '-', id('a')));

  // Results are compared as text, so number kinds and order both show. The linked map swaps key
  // and value, giving `{b: 2, a: 1}`: key 2 stays first although 1 is smaller. The queue goes from
  // 1, 2, 3 to 0, 1, 2, 3 and then loses its last element.
  it.each<[string, Json, string]>([
    ['a sorted set in natural order', m(m(id('SplayTreeSet'), 'of', [list(int(3), int(1), int(2))]), 'toList'), '[1, 2, 3]'],
    ['a sorted set by an interpreted comparator', m(m(id('SplayTreeSet'), 'of', [list(int(3), int(1), int(2)), byDescending]), 'toList'), '[3, 2, 1]'],
    ['a sorted map by its keys', m(id('SplayTreeMap'), 'of', [b.setOrMap([b.entry(str('b'), int(1)), b.entry(str('a'), dbl(2)), b.entry(str('c'), int(3))])]), '{a: 2.0, b: 1, c: 3}'],
    ['a sorted map keeps one key for 1 and 1.0', get(m(id('SplayTreeMap'), 'of', [b.setOrMap([b.entry(int(1), str('a')), b.entry(dbl(1), str('b'))])]), 'length'), '1'],
    ['a map literal answers the whole map interface', m(get(b.setOrMap([b.entry(str('x'), int(1)), b.entry(str('y'), int(2))]), 'keys'), 'toList'), '[x, y]'],
    ['a linked hash map keeps the source order', m(m(id('LinkedHashMap'), 'of', [b.setOrMap([b.entry(int(2), str('b')), b.entry(int(1), str('a'))])]), 'map', [fn(['k', 'v'], b.newObject('MapEntry', [id('v'), id('k')]))]), '{b: 2, a: 1}'],
    ['a hash set keeps one of 1 and 1.0', get(m(id('HashSet'), 'of', [list(int(1), dbl(1), int(2))]), 'length'), '2'],
    ['a list-backed queue at both ends', b.cascade(m(id('ListQueue'), 'of', [list(int(1), int(2), int(3))]), [
      b.call('addFirst', [int(0)], { isCascaded: true }), b.call('removeLast', [], { isCascaded: true })]), '{0, 1, 2}'],
    ['the queue interface gives a list-backed queue', get(m(id('Queue'), 'of', [list(int(1))]), 'runtimeType'), 'ListQueue<dynamic>'],
  ])('%s', (_, expression, text) => {
    expect(textOf(value(expression, COLLECTION))).toBe(text);
  });

  it('finds a sorted map key by the comparator and fails a comparator that gives no int', () => {
    // The key was stored as the int 2 and is looked up as 2.0; the lookup succeeds because the two
    // compare as equal.
    expect(value(b.index(m(id('SplayTreeMap'), 'of', [b.setOrMap([b.entry(int(2), str('two'))])]), dbl(2)), COLLECTION)).toBe('two');
    // The comparator is a valid function of two arguments, so the fault shows only once it is
    // called and its String result is checked.
    const failure = failureOf(() => value(m(id('SplayTreeSet'), 'of', [list(int(1), int(2)), fn(['a', 'c'], str('x'))]), COLLECTION));
    expect(failure.split('\n')[0]).toBe("type 'String' is not a subtype of type 'int' in the result of a callback");
  });
});

describe('maps and sets keep 1 and 1.0 as one key', () => {
  it('in literals, index writes and lookups', () => {
    // Writing at 1.0 replaces the value under the existing key 1 and leaves the key itself alone,
    // so the map prints as `{1: b}` and not `{1.0: b}`, with length 1. The set literal drops 1.0
    // for the same reason and keeps two elements.
    const result = run([
      b.vars([['m', b.setOrMap([b.entry(int(1), str('a'))])]]),
      b.expr(b.assign(b.index(id('m'), dbl(1)), str('b'))),
      b.ret(list(get(id('m'), 'length'), b.index(id('m'), int(1)), m(id('m'), 'containsKey', [dbl(1)]),
        get(b.setOrMap([int(1), dbl(1), int(2)]), 'length'), m(id('m'), 'toString'))),
    ]);
    expect(textOf(result)).toBe('[1, b, true, 2, {1: b}]');
  });
});

describe('JSON keeps number kinds', () => {
  const CONVERT = ['vole:convert'];

  it('decodes ints and doubles apart, and every 64-bit int exactly', () => {
    // 9007199254740993 is 2^53 + 1, which a host number would round to 9007199254740992, so a
    // decoder going through host numbers would fail the equality test. The last value is the
    // smallest signed 64-bit integer.
    const decoded = run([
      b.vars([['d', m(id('json'), 'decode', [str('{"a":[1,2.0,9007199254740993],"b":null}')])]]),
      b.vars([['a', b.index(id('d'), str('a'))]]),
      b.ret(list(id('d'), b.is(b.index(id('a'), int(0)), 'int'), b.is(b.index(id('a'), int(1)), 'double'),
        b.binary(b.index(id('a'), int(2)), '==', int(9007199254740993n)), call('jsonDecode', [str('-9223372036854775808')]))),
    ], CONVERT);
    expect(textOf(decoded)).toBe('[{a: [1, 2.0, 9007199254740993], b: null}, true, true, true, -9223372036854775808]');
  });

  it('encodes number kinds as written and asks interpreted objects for toJson', () => {
    // `toJson` returns a map, not text, so the encoder has to go on and encode that result,
    // including the int 3 and the double 0.5 inside it.
    const point = b.classDecl('P', { members: [
      b.field(b.vars([['x', int(3)]])),
      b.method('toJson', { body: b.arrow(b.setOrMap([b.entry(str('x'), id('x')), b.entry(str('y'), dbl(0.5))])) }),
    ] });
    // The host literal `-0` keeps its sign, so the double must be written as `-0.0`, while the int
    // beside it stays `-2`.
    const encoded = value(call('jsonEncode', [b.setOrMap([
      b.entry(str('i'), int(1)), b.entry(str('d'), dbl(1)), b.entry(str('p'), b.newObject('P')), b.entry(str('l'), list(dbl(-0), int(-2))),
    ])]), CONVERT, [point]);
    expect(encoded).toBe('{"i":1,"d":1.0,"p":{"x":3,"y":0.5},"l":[-0.0,-2]}');
  });

  it('round-trips through encode and decode', () => {
    // The doubled backslash puts a six-character JSON escape in the input. Decoding turns it into
    // one letter and encoding writes that letter directly, so the expected text differs from the
    // input there and nowhere else.
    const text = '{"a":[1,2.5,-3.0],"b":{"c":"d\\u00e9"},"e":true}';
    expect(value(call('jsonEncode', [m(id('json'), 'decode', [str(text)])]), CONVERT)).toBe(text.replace('\\u00e9', 'é'));
  });
});

describe('text codecs and the line splitter', () => {
  // The bytes 226, 130, 172 are the UTF-8 form of the euro sign, so three inputs give one
  // character. In the split text, index 2 is the letter b, so a start of 2 skips the first line
  // and its break. Parentheses in the result mark an iterable and square brackets a list.
  it.each<[string, Json, string]>([
    ['UTF-8 decode', m(id('utf8'), 'decode', [list(int(226), int(130), int(172))]), '€'],
    ['the canonical name', get(id('utf8'), 'name'), 'utf-8'],
    ['Base64 both ways', list(call('base64Encode', [list(int(104), int(105))]), call('base64Decode', [str('aGk=')])), '[aGk=, [104, 105]]'],
    ['lines without their breaks', m(id('LineSplitter'), 'split', [str('a\nb\r\nc')]), '(a, b, c)'],
    ['lines from a start', m(id('LineSplitter'), 'split', [str('a\nb\r\nc'), int(2)]), '(b, c)'],
    ['the element escape mode is one object', b.call('identical', [get(id('HtmlEscapeMode'), 'element'), get(id('HtmlEscapeMode'), 'element')]), 'true'],
  ])('%s', (_, expression, text) => {
    expect(textOf(value(expression, ['vole:convert']))).toBe(text);
  });
});

describe('math', () => {
  const MATH = ['vole:math'];

  // The printed form tells the kinds apart: 2^10 gives the int 1024, 2^-1 gives the double 0.5,
  // and the root of the int 16 prints as 4.0. In the rectangle case the assignment names no
  // target, since the cascade supplies the receiver, and the edge prints as 5, not 5.0.
  it.each<[string, Json, string]>([
    ['e', id('e'), '2.718281828459045'],
    ['max keeps the kind of the larger', list(call('max', [int(1), dbl(2.5)]), call('max', [int(3), int(2)])), '[2.5, 3]'],
    ['pow of ints is an int, with a negative exponent a double', list(call('pow', [int(2), int(10)]), call('pow', [int(2), int(-1)])), '[1024, 0.5]'],
    ['sqrt gives a double', call('sqrt', [int(16)]), '4.0'],
    ['a mutable rectangle edge keeps its kind', b.cascade(b.newObject('MutableRectangle', [int(0), int(0), int(4), int(3)]), [
      b.assign(b.prop(undefined, 'left', { isCascaded: true, operator: '..' }), int(5))]), 'Rectangle (5, 0) 4 x 3'],
  ])('%s', (_, expression, text) => {
    expect(textOf(value(expression, MATH))).toBe(text);
  });

  it('repeats a seeded sequence and tests a generator against the public type', () => {
    // Each call yields a separate `Random` expression, so the two draws come from two generators,
    // and their equality rests on the shared seed 7 alone.
    const draws = (seed: number) => m(b.newObject('Random', [int(seed)]), 'nextInt', [int(1000)]);
    const [first, again, isRandom] = value(list(draws(7), draws(7), b.is(b.newObject('Random', [int(7)]), 'Random')), MATH) as unknown[];
    expect(first).toBe(again);
    expect(isRandom).toBe(true);
  });

  it('finds no setter on an immutable rectangle', () => {
    // The program builds without complaint; the failure comes when the assignment runs.
    const failure = failureOf(() => run([
      b.vars([['r', b.newObject('Rectangle', [int(0), int(0), int(1), int(1)])]]),
      b.expr(b.assign(get(id('r'), 'left'), int(5))),
    ], MATH));
    // Only the class and member are pinned, leaving the rest of the message free to change.
    expect(failure).toMatch(/Rectangle<dynamic>\.left/);
  });
});

describe('names for type tests only', () => {
  it('makes a native size and tests a host value against the native integer types', () => {
    // The last element is the negative case: an ordinary int does not count as an `Int32`.
    const result = value(list(b.is(b.newObject('Size'), 'Size'), b.is(b.newObject('Size'), 'AbiSpecificInteger'), b.is(int(1), 'Int32')), ['vole:ffi']);
    expect(result).toEqual([true, true, false]);
  });
});

describe('futures, streams and timers in order', () => {
  let loop: FakeEventLoop;
  let restore: () => void;
  // A new fake loop for each test means no clock position or pending timer carries over.
  // `useEventLoop` returns the function that undoes the switch, and it is called after each test.
  beforeEach(() => {
    loop = new FakeEventLoop();
    restore = useEventLoop(loop);
  });
  afterEach(() => restore());

  // A `Duration` expression for the interpreted program; the value layer's timers take the plain
  // number of milliseconds instead.
  const ms = (n: number) => b.newObject('Duration', [b.named('milliseconds', int(n))]);

  it('matches the same steps on the value layer', () => {
    // The expected order is recorded from a direct run, not written by hand. The interpreted
    // program below must register the same work in the same sequence, so a step added to one side
    // has to be added to the other.
    const expected: string[] = [];
    const add = (text: string) => expected.push(text);
    add('sync');
    VoleFuture.computation(() => add('future'));
    VoleFuture.value(1n).then((v) => add(`then ${textOf(v)}`));
    scheduleMicrotask(() => add('micro'));
    VoleTimer.create(5, () => add('timer 5'));
    VoleTimer.create(0, () => add('timer 0'));
    // Ints are bigints on the value layer, hence `10n` here where the interpreted program writes
    // `int(10)`.
    VoleStream.fromIterable([1n, 2n]).map((x) => (x as bigint) * 10n).listen((x) => add(`data ${textOf(x)}`), { onDone: () => add('done') });
    const controller = new VoleStreamController({});
    controller.stream.listen((x) => add(`event ${textOf(x)}`));
    controller.add('a');
    add('end');
    // Drains the loop before the second run begins, because both runs share it.
    loop.runUntilIdle();

    const logged = run([
      log(str('sync')),
      b.expr(b.newObject('Future', [fn([], m(id('log'), 'add', [str('future')]))])),
      b.expr(m(m(id('Future'), 'value', [int(1)]), 'then', [fn(['v'], m(id('log'), 'add', [interp('then ', id('v'))]))])),
      b.expr(call('scheduleMicrotask', [fn([], m(id('log'), 'add', [str('micro')]))])),
      b.expr(b.newObject('Timer', [ms(5), fn([], m(id('log'), 'add', [str('timer 5')]))])),
      b.expr(b.newObject('Timer', [get(id('Duration'), 'zero'), fn([], m(id('log'), 'add', [str('timer 0')]))])),
      b.expr(m(m(m(id('Stream'), 'fromIterable', [list(int(1), int(2))]), 'map', [fn(['x'], b.binary(id('x'), '*', int(10)))]), 'listen',
        [fn(['x'], m(id('log'), 'add', [interp('data ', id('x'))])), b.named('onDone', fn([], m(id('log'), 'add', [str('done')])))])),
      b.vars([['c', b.newObject('StreamController')]]),
      b.expr(m(get(id('c'), 'stream'), 'listen', [fn(['x'], m(id('log'), 'add', [interp('event ', id('x'))]))])),
      b.expr(m(id('c'), 'add', [str('a')])),
      log(str('end')),
      b.ret(id('log')),
    ], ['vole:async']) as unknown[];
    // `run` hands back the live list and not a copy: only the synchronous entries are there now,
    // and draining the loop fills in the rest.
    expect(logged).toEqual(['sync', 'end']);
    loop.runUntilIdle();
    expect(logged).toEqual(expected);
    // Guards against both runs being wrong alike: the zero timer must fire first although it was
    // created second.
    expect(logged.indexOf('timer 0')).toBeLessThan(logged.indexOf('timer 5'));
  });

  it('fires a delayed future and a periodic timer by the clock', () => {
    // Ticks fall at 4, 8 and 12 ms and the future at 10 ms. The third tick raises `n` to 3 and
    // cancels the timer, so nothing more is logged however far the clock moves.
    const logged = run([
      b.expr(m(m(id('Future'), 'delayed', [ms(10), fn([], str('late'))]), 'then', [fn(['v'], m(id('log'), 'add', [id('v')]))])),
      b.vars([['n', int(0)]]),
      b.expr(m(id('Timer'), 'periodic', [ms(4), b.fn([b.param('t')], b.block([
        log(interp('tick ', get(id('t'), 'tick'))),
        b.ifStmt(b.binary(b.prefix('++', id('n')), '==', int(3)), b.expr(m(id('t'), 'cancel'))),
      ]))])),
      b.ret(id('log')),
    ], ['vole:async']) as unknown[];
    // At 9 ms only the ticks at 4 and 8 are due. The next step passes 10 and then 12, which puts
    // `late` ahead of the third tick.
    loop.elapse(9);
    expect(logged).toEqual(['tick 1', 'tick 2']);
    loop.elapse(100);
    expect(logged).toEqual(['tick 1', 'tick 2', 'late', 'tick 3']);
  });

  it('calls error handlers with as many arguments as they declare', () => {
    // A function, so that each chain below gets an expression, and so a failed future, of its own.
    const failing = () => m(id('Future'), 'error', [str('boom')]);
    // The first two handlers differ only in declaring one or two parameters. In the third chain
    // `onError` returns a string, which becomes the value that the following `then` logs.
    const logged = run([
      b.expr(m(failing(), 'catchError', [fn(['e'], m(id('log'), 'add', [interp('caught ', id('e'))]))])),
      b.expr(m(failing(), 'catchError', [fn(['e', 's'], m(id('log'), 'add', [interp('caught2 ', id('e'))]))])),
      b.expr(m(m(failing(), 'then', [fn(['v'], id('v')), b.named('onError', fn(['e'], interp('handled ', id('e'))))]), 'then',
        [fn(['v'], m(id('log'), 'add', [id('v')]))])),
      b.expr(m(m(id('Stream'), 'error', [str('bad')]), 'listen', [fn(['x'], id('x')), b.named('onError', fn(['e'], m(id('log'), 'add', [interp('stream ', id('e'))])))])),
      b.ret(id('log')),
    ], ['vole:async']) as unknown[];
    loop.runUntilIdle();
    // Sorted because the order between these independent chains is not what is tested; the spread
    // keeps the sort from changing `logged`.
    expect([...logged].sort()).toEqual(['caught boom', 'caught2 boom', 'handled boom', 'stream bad']);
  });
});

describe('wrong argument kinds', () => {
  // The expected texts name the value's runtime type, such as `_GrowableList<dynamic>` for a list
  // literal, and end with the name of the parameter that refused it.
  it.each<[string, Json, string[], string]>([
    ['a text for an int', m(str('abc'), 'padLeft', [str('x')]), [], "type 'String' is not a subtype of type 'int' of 'width'"],
    ['a map for an iterable', m(id('HashSet'), 'of', [b.setOrMap([b.entry(int(1), int(2))])]), ['vole:collection'], "type '_Map<dynamic, dynamic>' is not a subtype of type 'Iterable<dynamic>' of 'elements'"],
    ['a list for a map', m(id('HashMap'), 'of', [list(int(1))]), ['vole:collection'], "type '_GrowableList<dynamic>' is not a subtype of type 'Map<dynamic, dynamic>' of 'other'"],
    ['a double for a start', m(id('LineSplitter'), 'split', [str('a'), dbl(2)]), ['vole:convert'], "type 'double' is not a subtype of type 'int' of 'start'"],
    ['a text for a number', call('sqrt', [str('4')]), ['vole:math'], "type 'String' is not a subtype of type 'num' of 'x'"],
    ['a number for a duration', b.newObject('Timer', [int(5), fn([], int(0))]), ['vole:async'], "type 'int' is not a subtype of type 'Duration' of 'duration'"],
  ])('%s fails with the adapter text', (_, expression, imports, text) => {
    const failure = failureOf(() => value(expression, imports));
    // Only the first line has fixed wording; the check after it covers the whole failure text.
    expect(failure.split('\n')[0]).toBe(text);
    // The language's own type error, not a fault of the host code.
    expect(failure).not.toMatch(/Cannot read|is not a function|undefined/);
  });
});
