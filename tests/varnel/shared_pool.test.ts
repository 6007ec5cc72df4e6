import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { FakeEventLoop, intType, listElementType, useEventLoop, VoleFuture } from '../../platform/vole/index.ts';
import type { HostFunction, NamedArguments } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { Element } from '../../platform/divuze/widgets/framework.ts';
import '../../src/generated/varnel/widgets_binding.ts';
import { bm } from '../../src/generated/varnel/varnel_api_config_base.ts';
import { runMain } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';

const pool = bm();
/**
 * Takes the first value whatever its key, which is enough because each map holds one entry. The
 * index alone decides which function runs, so a shifted pool would quietly call another member.
 */
const at = (index: number): HostFunction => pool[index]!.values().next().value!;
/**
 * A missing set of named arguments stays null and does not become an empty map, because host
 * functions are called with null when there are none. `{ scopeOk: 1n }` becomes a map with that
 * one key.
 */
const call = (index: number, positional: unknown[], named: Record<string, unknown> | null = null): unknown =>
  at(index)(positional, named === null ? null : new Map(Object.entries(named)));

/** The keys of bm[0] to bm[125], in index order. */
const KEYS = `map expand forEach toList length isNotEmpty map expand toList map forEach map expand length= map map forEach decode name decode
  start value value= length address data left top width height right bottom buffer asUint8List size center color index build pop padding value
  createState child onPressed backgroundColor build title of border preferredSize leading brightness builder of setState style decoration onTap
  children then forEach context shape elevation centerTitle constraints margin fillColor side body color= textAlign of all initState widget
  mounted itemBuilder setState physics index= value= image platform load build fontSize fontWeight size= child= textAlign= fit maxWidth
  maxHeight elevation= decoration= fit= image= index= padding= of crossAxisAlignment crossAxisAlignment= start load load invokeMethod
  invokeMethod<String> code initial build instantiateImageCodec of build of center= itemCount value= shape= of list address= name= map code=`
  .split(/\s+/).filter((k) => k !== '');

/**
 * The name alone does not tell the kind: `length` is a getter at 4 but a method at 23, and `start`
 * is a getter at 20 but a method at 104. An index has to go into the list that fits how its
 * function treats the receiver.
 */
const GETTERS = [4, 5, 18, 20, 21, 24, 25, 26, 27, 28, 29, 30, 31, 32, 34, 35, 36, 37, 40, 43, 44, 45, 47, 49, 50, 51, 52, 53, 56, 57, 58,
  59, 62, 63, 64, 65, 66, 67, 68, 69, 70, 72, 76, 77, 78, 80, 83, 84, 87, 88, 92, 93, 94, 102, 109, 117, 121];
/**
 * The keys at these positions end in `=`, which the setter case cuts off to get the property's
 * name.
 */
const SETTERS = [13, 22, 71, 81, 82, 89, 90, 91, 95, 96, 97, 98, 99, 100, 103, 116, 118, 119, 122, 123, 125];
const METHODS_WITHOUT_ARGUMENTS = [3, 23, 38, 39, 41, 42, 75, 104, 106, 110];

/** An interpreted function value: the closure a program's `main` returns. */
const interpreted = (params: readonly ReturnType<typeof b.param>[], body: ReturnType<typeof b.id>): unknown =>
  runMain([b.ret(b.fn(params, b.arrow(body)))]);

/** Runs `run` on a hand-driven event loop and gives what the future it returns completed with. */
function outcomeOf(run: () => VoleFuture<unknown>): unknown {
  const loop = new FakeEventLoop();
  // Swaps the process-wide loop before `run` starts, so the work it schedules lands on the fake
  // one. The `finally` puts the earlier loop back even if `run` throws.
  const restore = useEventLoop(loop);
  try {
    let outcome: unknown = 'pending';
    run().then((value) => (outcome = value), (error: unknown) => (outcome = `failed: ${String(error)}`));
    // Runs what is queued, including work queued along the way. A future that never completes
    // leaves the outcome at `pending`, so the comparison fails instead of hanging.
    loop.runUntilIdle();
    return outcome;
  } finally {
    restore();
  }
}

describe('the shared pool', () => {
  it('holds 126 one-entry maps under their fixed keys; only bm[108] carries type arguments', () => {
    expect(pool).toHaveLength(126);
    expect(pool.map((m) => m.size)).toEqual(Array(126).fill(1));
    expect(pool.map((m) => [...m.keys()][0])).toEqual(KEYS);
    // A type argument is part of the key's text, so searching for `<` finds the typed entries.
    expect(KEYS.flatMap((k, i) => (k.includes('<') ? [i] : []))).toEqual([108]);
    expect(bm()).toBe(pool);
  });

  it('getters read the property of that name on whatever receiver they get', () => {
    // The receiver is a plain object with just that one property, which shows that the getter goes
    // by name and not by class.
    for (const i of GETTERS) expect(call(i, [{ [KEYS[i]!]: 'v' }]), `bm[${i}]`).toBe('v');
    // The length of a list or a text comes back as an int, so 3 becomes `3n`, while the width
    // below stays the plain number 3, a double.
    expect(call(4, [[1, 2, 3]])).toBe(3n);
    expect(call(4, ['four'])).toBe(4n);
    expect(call(28, [{ width: 3 }])).toBe(3);
    // An absent property throws instead of giving undefined.
    expect(String(thrownBy(() => call(28, [{}])))).toContain("has no instance getter 'width'");
  });

  it('setters store the value and return it; bm[22] and bm[95] make it a double first', () => {
    for (const i of SETTERS) {
      const property = KEYS[i]!.slice(0, -1);
      const receiver: Record<string, unknown> = { [property]: null };
      // Doubles are plain numbers and ints are bigints, so `3n` is stored as `3` at these two
      // positions and unchanged at the others.
      const stored = i === 22 || i === 95 ? 3 : 3n;
      expect(call(i, [receiver, 3n]), `bm[${i}]`).toBe(stored);
      expect(receiver[property]).toBe(stored);
    }
    expect(String(thrownBy(() => call(22, [{ value: 0 }, 'x'])))).toContain("type 'String' is not a subtype of type 'double'");
  });

  it('methods without arguments call the member of that name', () => {
    for (const i of METHODS_WITHOUT_ARGUMENTS) expect(call(i, [{ [KEYS[i]!]: () => `called ${KEYS[i]}` }]), `bm[${i}]`).toBe(`called ${KEYS[i]}`);
  });

  // The rows for 8 and 33 leave arguments out to expose the filled-in defaults, such as offset
  // `0n` and length null. The bare object made from `Element.prototype` passes as a build context
  // without a constructor having run, so the complaint about `scopeOk` shows that the argument was
  // checked before anything was looked up on it.
  it.each<[string, () => unknown, unknown]>([
    ['bm[8] toList is growable unless told', () => call(8, [{ toList: (o: { growable: boolean }) => o.growable }]), true],
    ['bm[19] decodes the bytes as a view of ints', () => call(19, [{ decode: (bytes: unknown[]) => listElementType(bytes) }, [1n, 2n]]), intType],
    ['bm[33] has its host defaults', () => call(33, [{ asUint8List: (offset: unknown, length: unknown) => [offset, length] }]), [0n, null]],
    ['bm[124] given only successMap passes no error callback', () => call(124, [{ map: (o: { successMap: unknown; errorMap: unknown }) => [typeof o.successMap, o.errorMap] }], { successMap: interpreted([b.param('x')], b.id('x')) }), ['function', null]],
    ['bm[113] checks scopeOk is a boolean before the lookup', () => String(thrownBy(() => call(113, [Object.create(Element.prototype)], { scopeOk: 1n }))), "type 'int' is not a subtype of type 'bool' of 'scopeOk'"],
    ['an "of" entry refuses what is not a build context', () => String(thrownBy(() => call(54, ['context']))), "type 'String' is not a subtype of type 'BuildContext' of 'context'"],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('bm[55] calls the function with no list and no named map, inside the receiver\'s state update', () => {
    const calls: unknown[] = [];
    let updating = false;
    // The flag is true only while the callback runs, so the recorded `true` proves that the
    // function was called inside the update and not before or after it.
    const state = { setState: (fn: () => void) => { updating = true; fn(); updating = false; } };
    call(55, [state, (positional: unknown[], named: NamedArguments) => calls.push([positional, named, updating])]);
    expect(calls).toEqual([[[], null, true]]);
  });

  it('bm[79] gives the receiver\'s setState as a function value that interpreted code can call', () => {
    let ran = 0;
    const state = { setState(fn: () => void) { fn(); } };
    const setState = call(79, [state]) as HostFunction;
    // The value handed out follows the host calling form, a positional list and then null, and the
    // callback inside the list does too. The entry has to translate both to the receiver's plain
    // method.
    setState([(() => { ran++; return null; }) as HostFunction], null);
    expect(ran).toBe(1);
  });

  it('bm[85] hands the decode callback the bytes and the three named values by name', () => {
    const received: unknown[] = [];
    const decode: HostFunction = (positional, named) => {
      received.push(positional, named);
      return VoleFuture.value('codec');
    };
    const provider = { load: (key: unknown, d: (bytes: unknown, o: object) => unknown) => d(`bytes of ${String(key)}`, { allowUpscaling: true }) };
    expect(call(85, [provider, 'k', decode])).toBeInstanceOf(VoleFuture);
    // The provider passes just `allowUpscaling`, yet the callback receives all three names, the
    // two left out being null.
    expect(received).toEqual([['bytes of k'], new Map<string, unknown>([['allowUpscaling', true], ['cacheHeight', null], ['cacheWidth', null]])]);
    const notAFuture: HostFunction = () => 'codec';
    // The callback's result is checked when it returns, so a bare text is refused where a future
    // is required.
    expect(String(thrownBy(() => call(85, [provider, 'k', notAFuture])))).toContain("is not a subtype of type 'Future<Codec>'");
  });

  it('bm[60] then wraps an interpreted error handler, which gets the error and completes the future', () => {
    const onValue = interpreted([b.param('v')], b.id('v'));
    const onError = interpreted([b.param('e')], b.interpolation(['recovered from ', b.id('e')]));
    // The handler's return value becomes the result, so the outcome has no `failed: ` prefix. The
    // next line leaves the handler out and the value passes straight through.
    expect(outcomeOf(() => call(60, [VoleFuture.error('boom'), onValue], { onError }) as VoleFuture<unknown>)).toBe('recovered from boom');
    expect(outcomeOf(() => call(60, [VoleFuture.value(2n), onValue]) as VoleFuture<unknown>)).toBe(2n);
  });

  it('bm[61] runs the function for each element in turn, waiting for each returned future', () => {
    const order: string[] = [];
    const action: HostFunction = ([element]) => {
      order.push(`start ${String(element)}`);
      return VoleFuture.computation(() => {
        order.push(`end ${String(element)}`);
      });
    };
    expect(outcomeOf(() => call(61, [[1n, 2n], action]) as VoleFuture<unknown>)).toBeNull();
    // `end 1` comes before `start 2`, so the second element waits for the first one's future.
    // Starting both at once would put the two starts together.
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    // A JavaScript `Map` can be iterated, but it does not count as an `Iterable` here and is
    // refused.
    expect(String(thrownBy(() => call(61, [new Map(), action])))).toContain("is not a subtype of type 'Iterable<dynamic>'");
  });
});
