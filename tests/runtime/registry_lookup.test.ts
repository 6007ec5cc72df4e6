/*
 * Checks how bound host code is found by import list, member name, type arguments and class type,
 * and how a host call is guarded. The engines started at the top load the registry, and
 * findFunctionGlobal then gives an adapter that the helper call runs with positional arguments.
 * The lookup object and the holder of extras are single shared instances, so cached adapters and
 * registered extras stay in place from one test to the next. The last block passes adapters
 * through TryFunction.apply, which turns host errors into AstException.
 */
import { describe, expect, it, vi } from 'vitest';
import { b } from '../support/ast_builder.ts';
import {
  defineClass, growableListClass, intType, listClass, newList, objectType, runtimeTypeOf, stringType,
} from '../../platform/vole/index.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { TryFunction } from '../../src/divuze_dynamic/runtime/try_function.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FakeText, MATERIAL, WIDGETS, materialTextType, providerRuns, textType } from './support/fake_registry.ts';

/**
 * Two engines are started although only the first is used. The second is there for the provider
 * test, whose counts must still be 1 after both starts.
 */
const engine = engineOf(b.program('app'));
engineOf(b.program('app'));
const lookup = FunctionCall.instance;
/**
 * A null adapter makes the call itself throw, so a failed lookup shows up at once and not as a
 * wrong value. The named arguments are left null.
 */
const call = (adapter: HostFunction | null, ...positional: unknown[]) => adapter!(positional, null);

describe('loading the registry', () => {
  it('runs each provider once per process, however many engines start', () => {
    expect(providerRuns).toEqual({ api: 1, names: 1 });
  });
});

describe('member lookup', () => {
  it('answers from the own table in the first known import, then from the cache', () => {
    // The spy counts calls but still runs the real method. Two calls are expected because the
    // unknown library is tried first and gives nothing, then the widgets library answers. This
    // needs the member data of textType to be absent from the shared cache, so an earlier test
    // must not look it up.
    const walks = vi.spyOn(lookup, 'findFunctionInImport');
    const first = lookup.findFunctionGlobal(['unknown:lib', WIDGETS], 'data', '', { classType: textType });
    expect(call(first, new FakeText('hello', WIDGETS))).toBe('hello');
    expect(walks).toHaveBeenCalledTimes(2);
    // Clears the counted calls but keeps the spy in place, so the next check sees only what the
    // second lookup does.
    walks.mockClear();
    expect(lookup.findFunctionGlobal(['unknown:lib', WIDGETS], 'data', '', { classType: textType })).toBe(first);
    expect(walks).not.toHaveBeenCalled();
    walks.mockRestore();
  });

  it('finds a private implementation class through its names entry, without a cache hit for it', () => {
    const typedList = newList([1n, 2n], intType);
    const classType = runtimeTypeOf(typedList);
    expect(classType).toBe(growableListClass.of(intType));
    // The runtime type of the list is an instantiation of the private growable class, which has no
    // entry of its own. The adapter is cached under the public list type it leads to, so the cache
    // stays empty for the instantiation.
    const length = lookup.findFunctionGlobal([WIDGETS], 'length', '', { classType });
    expect(call(length, typedList)).toBe(2n);
    expect(lookup.cache.get(classType)).toBeUndefined();
    expect(lookup.cache.get(listClass.bound)?.get('length')).toBe(length);
  });

  it.each<[string, string, unknown]>([
    ['toString', '', 'object text'],
    ['hashCode', '', 7n],
    ['runtimeType', '', objectType],
  ])('answers %s from the root object table', (name, typeArgs, expected) => {
    const adapter = lookup.findFunctionGlobal([WIDGETS], name, typeArgs, { classType: textType });
    expect(call(adapter, 'text')).toBe(expected);
  });

  it('gives nothing for another member a table lacks, or without type information', () => {
    expect(lookup.findFunctionGlobal([WIDGETS], 'missing', '', { classType: textType })).toBeNull();
    expect(lookup.findFunctionGlobal([WIDGETS], 'toUpperCase', '')).toBeNull();
  });

  // The import list is empty, so the class type alone is enough to find the member. For '<String>'
  // no such key exists in the table, and the adapter under the plain name 'first' answers.
  it.each<[string, string, string, unknown]>([
    ['an instantiation the table lists', 'first', '<int>', 1n],
    ['an instantiation it does not list falls back to the bare name', 'first', '<String>', 'untyped first'],
  ])('a generic method call: %s', (_case, name, typeArgs, expected) => {
    expect(call(lookup.findFunctionGlobal([], name, typeArgs, { classType: listClass.bound }), [1n])).toBe(expected);
  });

  it.each<[string, string]>([
    ['<String>', 'rich<String> x'],
    ['<int>', 'rich x'],
  ])('a named constructor with type arguments %s tries them before the plain key', (typeArgs, data) => {
    const made = call(lookup.findFunctionGlobal([WIDGETS], '.rich', typeArgs, { classType: textType }), 'x') as FakeText;
    expect(made.data).toBe(data);
  });
});

describe('names and types', () => {
  it.each<[string, string[], string, unknown]>([
    ['the first library in import order', [MATERIAL, WIDGETS], 'Text', materialTextType],
    ['the first library in import order (reversed)', [WIDGETS, MATERIAL], 'Text', textType],
    ['"vole:core" last', [WIDGETS], 'String', stringType],
    ['type arguments are cut off', [WIDGETS], 'Text<int>', textType],
    ['a top-level adapter is not a type', [WIDGETS], 'debugLabel', null],
  ])('a class name resolves in %s', (_case, imports, name, expected) => {
    expect(lookup.findCurrentTypeFromImports(imports, name)).toBe(expected);
  });

  // No class type is passed, so 'Text' is taken as a name to resolve in the imports. The library
  // recorded in the new object shows which import supplied the constructor.
  it('a class name called as a function finds its unnamed constructor', () => {
    const made = call(lookup.findFunctionGlobal([MATERIAL], 'Text', ''), 'hi') as FakeText;
    expect(made.library).toBe(MATERIAL);
  });

  it('lists the types an is-test accepts', () => {
    expect(lookup.findTypesFromImports([WIDGETS], 'Text')?.map((t) => t.name)).toEqual(['Text', 'Widget']);
    expect(lookup.findTypesFromImports([WIDGETS], '_GrowableList')?.[0]).toBe(listClass.bound);
  });

  it('serves the second lookup of a bound name from the program scope from the cache', () => {
    const scope = programScopeOf(engine, 'app');
    const walks = vi.spyOn(lookup, 'findCurrentType');
    scope.findCallObject('String');
    // The count is copied before the second lookup because the call list keeps growing. The check
    // that it is above zero matters: without it the test would also pass if the spied method were
    // not used at all.
    const firstWalk = walks.mock.calls.length;
    scope.findCallObject('String');
    expect(firstWalk).toBeGreaterThan(0);
    expect(walks.mock.calls.length).toBe(firstWalk);
    walks.mockRestore();
  });

  it.each<[string, string, string]>([
    ['two type arguments', '<A,B>', 'Selector<A,Object>'],
    ['one type argument', '<A>', 'Selector<A>,Object>'],
    ['none (only the bare name answers)', '', 'Selector'],
  ])('keys the selector class with %s', (_case, typeArgs, key) => {
    const adapter: HostFunction = () => key;
    // The table holds nothing but the expected key, so getting the adapter back proves that
    // exactly this key was tried.
    const table = new Map([[key, adapter]]);
    expect(lookup.findFunctionOrType('Selector', typeArgs, { funcMap: table })).toBe(adapter);
  });
});

describe('extras registered by name', () => {
  const holder = ApiFunctionConfigProxy.instance;
  const extraType = defineClass('Extra', [objectType]);
  const first: HostFunction = () => 'first';
  const second: HostFunction = () => 'second';

  it('a top-level adapter without type is answered directly by a name lookup', () => {
    // With class name, type and supertypes all null, the adapter is stored directly under its own
    // name in the library's type map, where other entries hold a list of types.
    holder.registerStaticApiCode('vole:async', null, null, null, 'scheduleLater', first);
    expect(holder.getApiTypeMap().get('vole:async')?.get('scheduleLater')).toBe(first);
  });

  it('a second registration of a member replaces it; a type the provider holds gets members added', () => {
    holder.registerStaticApiCode(WIDGETS, 'Extra', extraType, [objectType], 'go', first);
    holder.registerStaticApiCode(WIDGETS, 'Extra', extraType, [objectType], 'go', second);
    // The widgets provider already has a table for textType. The check below expects 'Text' and
    // 'data' next to 'added', so registering an extra must extend that table and not replace it.
    holder.registerStaticApiCode(WIDGETS, 'Text', textType, [], 'added', first);
    const api = holder.getApiFunctionMap();
    expect(api.get(extraType)?.get('go')).toBe(second);
    expect([...api.get(textType)!.keys()]).toEqual(expect.arrayContaining(['Text', 'data', 'added']));
    // An entry for a type lists the type itself first and then its supertypes in the order they
    // were given.
    expect(holder.getApiTypeMap().get(WIDGETS)?.get('Extra')).toEqual([extraType, objectType]);
  });

  it('a type without its class name is refused', () => {
    expect(() => holder.registerStaticApiCode(WIDGETS, null, extraType, [], 'go', first)).toThrow();
  });

  it('merging the extras again changes nothing', () => {
    // The entries are copied into a new array before the map is requested again. Comparing the
    // live map with itself would hide a change made in place.
    const once = [...holder.getApiFunctionMap().get(textType)!.entries()];
    expect([...holder.getApiFunctionMap().get(textType)!.entries()]).toEqual(once);
  });
});

describe('the guarded apply', () => {
  // This runs while the tests are being collected, which works only because engine is created at
  // module level and not in a beforeEach.
  const scope = programScopeOf(engine, 'app');

  it('passes the positional list and the named map and returns the result', () => {
    const seen: unknown[] = [];
    const result = TryFunction.apply(scope, (positional, named) => {
      seen.push(positional, named);
      return 'done';
    }, [1n], new Map([['key', 'k']]));
    expect(result).toBe('done');
    expect(seen).toEqual([[1n], new Map([['key', 'k']])]);
  });

  it('turns a host failure into an AstException with its text, its stack and the scope chain', () => {
    const explode = lookup.findFunctionGlobal([WIDGETS], 'explode', '', { classType: textType })!;
    const error = thrownBy(() => TryFunction.apply(scope, explode, [new FakeText('', WIDGETS)]));
    expect(error).toBeInstanceOf(AstException);
    const message = (error as AstException).message;
    // The failing call starts from a program scope, so the chain consists of the root line alone.
    // The comparison stops where the frames of the host's stack begin.
    expect(message.startsWith('RangeError: text exploded\n -rootName app \n stack:\n RangeError: text exploded')).toBe(true);
  });
});
