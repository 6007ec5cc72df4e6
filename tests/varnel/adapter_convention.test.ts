/*
 * Calls wrapped host functions the way a program does, with a positional list that starts with any
 * receiver and a map of named arguments or null. The early groups follow arguments inwards: the
 * shape of the call is checked, then values are converted, then the host operation runs. The later
 * groups go the other way, from host code through a wrapper into a function value, and end with
 * error handlers run on a fake event loop. The variable received is shared by the calls of member,
 * so a test that expects no call empties it first.
 */
import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import {
  boolType, doubleType, dynamicType, intType, listClass, listElementType, mapClass, newList, nullableOf, stringType,
  voidType, VoleFuture, FakeEventLoop, useEventLoop,
} from '../../platform/vole/index.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { adapter, param } from '../../src/varnel/adapter.ts';
import { callbackType, errorCallback, hostCallbackForwarder } from '../../src/varnel/border.ts';
import { runMain } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';

const named = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const failure = (run: () => unknown): string => String(thrownBy(run));

/** A member with every kind of parameter; the host operation records what it received. */
let received: unknown[] = [];
/**
 * The host operation gets one flat argument list in declared order, receiver first: box, width,
 * count, visible, label, alpha. The order of the named map has no effect on it. alpha has no
 * default, so it arrives as null when it is not given.
 */
const member = adapter({
  label: 'Box.resize',
  receiver: true,
  params: [
    param.pos('width', doubleType),
    param.opt('count', intType, 1n),
    param.named('visible', boolType, true),
    param.required('label', stringType),
    param.named('alpha', nullableOf(doubleType)),
  ],
}, (...args: unknown[]) => {
  received = args;
  return 'done';
});
const box = { kind: 'box' };

// The receiver is not counted as a positional argument: [box] is reported as 0 given and [box,
// 1.0, 2n, 3n] as 3. The range 1 to 2 is the required width plus the optional count.
describe('the shape of a call is refused before any argument is checked', () => {
  it.each<[string, unknown[], Map<string, unknown> | null, string]>([
    ['too few positional arguments', [box], named({ label: 'a' }), "'Box.resize' takes 1 to 2 positional arguments, but 0 were given"],
    ['too many positional arguments', [box, 1.0, 2n, 3n], named({ label: 'a' }), "'Box.resize' takes 1 to 2 positional arguments, but 3 were given"],
    ['an undeclared named argument', [box, 1.0], named({ label: 'a', key: null }), "'Box.resize' has no named parameter 'key'"],
    // Every argument is wrong as well: the missing required one is still what fails.
    ['a missing required named argument', [box, 'wide', 'many'], named({ visible: 3n }), "'Box.resize' requires the named argument 'label'"],
    ['no named map while one is required', [box, 1.0], null, "'Box.resize' requires the named argument 'label'"],
    ['no receiver', [], null, "'Box.resize' is a member and needs its receiver first"],
  ])('%s', (_, positional, namedArgs, text) => {
    received = [];
    expect(failure(() => member(positional, namedArgs))).toBe(`NoSuchMethodError: ${text}`);
    expect(received).toEqual([]);
  });
});

describe('arguments are converted by declared type, positional first, then named in code-point order', () => {
  // Ints are bigints here and doubles are numbers. In the second row 2n for width becomes 2 and 1n
  // for alpha becomes 1, while 3n stays a bigint because count is an int.
  it.each<[string, unknown[], Record<string, unknown>, unknown[]]>([
    ['absent optional arguments take the defaults', [box, 2.5], { label: 'a' }, [box, 2.5, 1n, true, 'a', null]],
    ['a whole number is widened for a double', [box, 2n, 3n], { label: 'a', alpha: 1n }, [box, 2, 3n, true, 'a', 1]],
    ['null given for a nullable parameter stays null', [box, 1.0], { label: 'a', alpha: null }, [box, 1, 1n, true, 'a', null]],
  ])('%s', (_, positional, namedArgs, expected) => {
    expect(member(positional, named(namedArgs))).toBe('done');
    expect(received).toEqual(expected);
  });

  // A default fills in for an absent argument, not for a null one: visible: null is in the map, so
  // true is not used and null fails against bool. The rows with several wrong values fix which
  // error is reported.
  it.each<[string, unknown[], Record<string, unknown>, string]>([
    ['null given is not replaced by the default', [box, 1.0], { label: 'a', visible: null }, "type 'Null' is not a subtype of type 'bool' of 'visible'"],
    ['a double is refused for an int', [box, 1.0, 2.0], { label: 'a' }, "type 'double' is not a subtype of type 'int' of 'count'"],
    ['a text is refused for a double', [box, 'wide'], { label: 'a' }, "type 'String' is not a subtype of type 'double' of 'width'"],
    // "alpha" comes before "label" and "visible" in code-point order, so it decides the message.
    ['the first failing named parameter by name decides', [box, 1.0], { visible: 'x', label: 5n, alpha: 'y' }, "type 'String' is not a subtype of type 'double?' of 'alpha'"],
    ['positional parameters are checked before named ones', [box, 'wide'], { label: 5n, alpha: 'y' }, "type 'String' is not a subtype of type 'double' of 'width'"],
  ])('%s', (_, positional, namedArgs, text) => {
    expect(failure(() => member(positional, named(namedArgs)))).toBe(text);
  });

  it('re-types lists into views checked element by element when read', () => {
    let view: unknown[] = [];
    const takesInts = adapter({ label: 'f', params: [param.pos('values', listClass.of(intType))] }, (values: unknown[]) => {
      view = values;
      return null;
    });
    // The call succeeds although the element at 1 is a text. The error comes from reading view[1],
    // and it still names the parameter; view[0] reads 1n.
    const mixed = newList<unknown>([1n, 'two', 3n]);
    takesInts([mixed], null);
    expect(listElementType(view)).toBe(intType);
    expect(view[0]).toBe(1n);
    expect(failure(() => view[1])).toBe("type 'String' is not a subtype of type 'int' of 'values'");
    expect(failure(() => takesInts([new Map()], null))).toContain("is not a subtype of type 'List<int>' of 'values'");
  });

  it('re-types maps into checking views', () => {
    let view = new Map<unknown, unknown>();
    const takesMap = adapter({ label: 'f', params: [param.pos('m', mapClass.of(stringType, intType))] }, (m: Map<unknown, unknown>) => {
      view = m;
      return null;
    });
    takesMap([new Map<unknown, unknown>([['a', 1n], ['b', 2.5]])], null);
    expect(view.get('a')).toBe(1n);
    expect(failure(() => view.get('b'))).toContain("type 'double' is not a subtype of type 'int'");
  });

  it('a setter returns the value as stored, after conversion', () => {
    const target = { value: 0 as unknown };
    // The host operation returns nothing, so the result comes from the adapter: 2n is converted to
    // the double 2, stored, and handed back in that form.
    const setter = adapter({ label: 'value=', receiver: true, setter: true, params: [param.pos('v', doubleType)] }, (self: typeof target, v: number) => {
      self.value = v;
    });
    expect(setter([target, 2n], null)).toBe(2);
    expect(target.value).toBe(2);
  });

  it('a host counting in numbers gets ints as numbers and gives numbers back as ints', () => {
    const sizes: unknown[] = [];
    // With hostInts the int 3n arrives as the number 3, and the number 6 goes back as 6n because
    // the result is declared an int. The default of scale is written 1n and arrives as 1, so
    // defaults are converted too.
    const host = adapter({ label: 'f', hostInts: true, result: intType, params: [param.pos('n', intType), param.named('scale', doubleType, 1n)] },
      (n: number, scale: number) => {
        sizes.push(n, scale);
        return n * 2;
      });
    expect(host([3n], null)).toBe(6n);
    expect(sizes).toEqual([3, 1]);
  });
});

/** An interpreted function value: the closure a program's `main` returns. */
function interpreted(params: readonly ReturnType<typeof b.param>[], body: ReturnType<typeof b.id>): unknown {
  return runMain([b.ret(b.fn(params, b.arrow(body)))]);
}

describe('callback wrappers call back into interpreted functions', () => {
  // Obtains the wrapper from inside a host operation: an adapter with one callback parameter
  // converts fn, and its operation keeps the result in made. Each use of the returned function
  // overwrites made and reads it at once.
  const wrapping = (type: ReturnType<typeof callbackType>): ((fn: unknown) => (...args: unknown[]) => unknown) => {
    let made: (...args: unknown[]) => unknown = () => null;
    const take = adapter({ label: 'listen', params: [param.pos('callback', type)] }, (callback: (...args: unknown[]) => unknown) => {
      made = callback;
      return null;
    });
    return (fn) => {
      take([fn], null);
      return made;
    };
  };

  it('packs the host arguments into one list and returns the checked result', () => {
    const wrapper = wrapping(callbackType(intType, [intType, intType]))(
      interpreted([b.param('a'), b.param('b')], b.binary(b.id('a'), '*', b.id('b'))),
    );
    expect(wrapper.length).toBe(2);
    expect(wrapper(6n, 7n)).toBe(42n);
  });

  // Each expected pair is what the wrapped function receives: the positional list, then the named
  // map or null. Host code passes named values as one trailing object, so { upscale: true }
  // becomes a map with the key upscale.
  it.each<[string, ReturnType<typeof callbackType>, unknown[], unknown[]]>([
    // A compiled function value is handed an empty list where the wrapper passes none.
    ['no parameter: no list and no named map', callbackType(voidType), [], [[], null]],
    ['one parameter: a list of one', callbackType(voidType, [stringType]), ['tap'], [['tap'], null]],
    ['named parameters: a map by name', callbackType(voidType, [dynamicType], [['upscale', boolType]]), ['bytes', { upscale: true }], [['bytes'], new Map([['upscale', true]])]],
  ])('%s', (_, type, args, expected) => {
    const calls: unknown[][] = [];
    const record: HostFunction = (positional, namedArgs) => {
      calls.push([positional === null ? null : [...positional], namedArgs]);
      return null;
    };
    // The wrapper calls what it wraps with (list, map); a compiled function value sees both as they are.
    const recordWithNullList = (positional: readonly unknown[] | null, namedArgs: ReadonlyMap<string, unknown> | null) => record(positional as unknown[], namedArgs);
    wrapping(type)(recordWithNullList)(...args);
    expect(calls).toEqual([expected]);
  });

  it('types the argument list with the parameters\' common supertype', () => {
    let list: unknown[] = [];
    const wrapper = wrapping(callbackType(voidType, [intType, doubleType]))(((positional: readonly unknown[]) => {
      // The list itself is kept, because the element type asked for below belongs to that list.
      list = positional as unknown[];
      return null;
    }) as HostFunction);
    wrapper(1n, 2.5);
    expect(listElementType(list).name).toBe('num');
  });

  it('fails in the wrapper when the interpreted result has the wrong type, or the function the wrong arity', () => {
    const wrapper = wrapping(callbackType(intType, [intType]))(interpreted([b.param('a')], b.str('text')));
    expect(failure(() => wrapper(1n))).toBe("type 'String' is not a subtype of type 'int' in the result of a callback");
    // Wrapping does not compare arity; the error appears when the wrapper is called. Here one int
    // is passed to a function of no parameters, and needsOne below is the reverse, with a
    // different message.
    const noParameters = wrapping(callbackType(voidType, [intType]))(interpreted([], b.nullLit()));
    expect(failure(() => noParameters(1n))).toContain('必填参数数量错误，请检查');
    const needsOne = wrapping(callbackType(voidType))(interpreted([b.param('a')], b.nullLit()));
    expect(failure(() => needsOne())).toContain('必填参数为空，请补全参数');
  });

  it('leaves an absent optional callback absent and refuses a value that is no function', () => {
    // The last argument of callbackType makes the type nullable, which is the ? in the message. A
    // null entry and an absent one both reach the host as null.
    const take = adapter({ label: 'on', params: [param.named('onTap', callbackType(voidType, [], [], true))] }, (onTap: unknown) => onTap);
    expect(take([], named({ onTap: null }))).toBeNull();
    expect(take([], null)).toBeNull();
    expect(failure(() => take([], named({ onTap: 3n })))).toBe("type 'int' is not a subtype of type 'void Function()?' of 'onTap'");
  });

  it('a host callback handed to interpreted code is a forwarder taking a list and a map', () => {
    const seen: unknown[] = [];
    const forwarder = hostCallbackForwarder((n: unknown) => {
      seen.push(n);
      return (n as number) + 1;
    }, callbackType(intType, [intType]), true);
    // The last argument of the forwarder turns on number conversion: 41n reaches the host as 41,
    // and its 42 returns as 42n. The type declares one parameter, so the second positional value
    // and the named entry are dropped without an error.
    expect(forwarder([41n, 'ignored'], named({ ignored: 1n }))).toBe(42n);
    expect(seen).toEqual([41]);
  });
});

describe('error handlers of futures', () => {
  // Both handlers are attached before the loop runs. A future that does not complete leaves
  // 'pending', and an error that was not handled shows as 'failed: ', so neither can pass for a
  // handled result.
  const settle = (future: VoleFuture<unknown>, loop: FakeEventLoop): unknown => {
    let outcome: unknown = 'pending';
    future.then((value) => {
      outcome = value;
    }, (error: unknown) => {
      outcome = `failed: ${String(error)}`;
    });
    loop.runUntilIdle();
    return outcome;
  };

  // The handler's own parameter count decides whether it is given the stack trace. 'boom' becomes
  // 'caught boom' in the first row; the second gives true because s is not null.
  it.each<[string, ReturnType<typeof b.param>[], ReturnType<typeof b.id>, unknown]>([
    ['a handler of one parameter gets the error', [b.param('e')], b.interpolation(['caught ', b.id('e')]), 'caught boom'],
    ['a handler of two parameters gets the stack trace too', [b.param('e'), b.param('s')], b.binary(b.id('s'), '!=', b.nullLit()), true],
  ])('%s, and its result completes the future', (_, params, body, expected) => {
    const loop = new FakeEventLoop();
    // The fake loop goes in before the future is made. The finally block puts the former one back
    // even when the expectation fails, so other tests do not inherit it.
    const restore = useEventLoop(loop);
    try {
      const failed = VoleFuture.error('boom', 'stack text');
      expect(settle(failed.catchError(errorCallback(interpreted(params, body))), loop)).toEqual(expected);
    } finally {
      restore();
    }
  });
});
