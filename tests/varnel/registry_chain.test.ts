/*
 * Checks how the chain of bindings becomes the registry's type and API maps. Two helpers copy
 * `CHAIN` with wrapped table builders, so a test can hand the copy to `CustomVarnelBinding.over`
 * and see which steps ran and in what order. Builders run inside `over`, from the last link to the
 * first; `getTypes` and `getApis` then fill the merged maps from the first link to the last. Other
 * tests read the shared registry and the interpreter's lookup, both set up once at module load, in
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { defineClass, dynamicType, futureClass, objectType, stringType, StateError, VoleFuture, FakeEventLoop, useEventLoop } from '../../platform/vole/index.ts';
import type { LibraryEntry } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { adapter, param } from '../../src/varnel/adapter.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import { CustomVarnelBinding, installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import type { BindingDescription } from '../../src/varnel/table_support.ts';
import type { ChainEntry } from '../../src/varnel/varnel_api_base.ts';
import { WidgetsBindingType } from '../../src/generated/varnel/widgets_binding.ts';
import { AlwaysStoppedAnimationClass, AnimationClass } from '../../src/generated/varnel/animation_binding.ts';

const ANIMATION = 'package:divuze/animation.vole';
const PAINTING = 'package:divuze/painting.vole';
const WIDGETS = 'package:divuze/widgets.vole';
const MATERIAL = 'package:divuze/material.vole';
const CUPERTINO = 'package:divuze/cupertino.vole';
const RENDERING = 'package:divuze/rendering.vole';

const registry = installVarnelRegistry();
// The lookup tests further down read this singleton's maps, so it is initialised here, after the
// registry has been installed.
FunctionCall.instance.init();

/** The chain with some bindings replaced, each counting its table builder's runs. */
function countingChain(replace: ReadonlyMap<string, (binding: BindingDescription) => BindingDescription> = new Map()): { chain: ChainEntry[]; builds: string[] } {
  const builds: string[] = [];
  const chain = CHAIN.map((entry) => {
    // Replacements are found by library key, and a binding without one passes through unchanged.
    // The spreads below make new entries, so the shared `CHAIN` keeps its own builders.
    const binding = (replace.get(entry.binding.libraryKey) ?? ((b) => b))(entry.binding);
    return { ...entry, binding: { ...binding, build: () => (builds.push(binding.name), binding.build()) } };
  });
  return { chain, builds };
}

/** A binding whose names map holds these names, each standing for a type of its own. */
const withNames = (...names: string[]) => (binding: BindingDescription): BindingDescription => ({
  ...binding,
  // `defineClass` runs anew for each name, so a `Color` made for one library and a `Color` made
  // for another are different objects. The test of re-exports needs that to tell whose entry won.
  build: () => ({ apis: new Map(), names: new Map<string, LibraryEntry>(names.map((n) => [n, [defineClass(n, [objectType])]])) }),
});

describe('the chain', () => {
  it('starts once: a second ensureInitialized gives the same object and changes nothing', () => {
    // Spreading takes a snapshot of the entries, so the later comparison is not the map against
    // itself.
    const typesBefore = [...registry.getTypes()];
    expect(CustomVarnelBinding.ensureInitialized()).toBe(registry);
    expect([...registry.getTypes()]).toEqual(typesBefore);
  });

  it('runs every table builder once, outermost first, and then the initInstances chain', () => {
    const { chain, builds } = countingChain();
    const extrasBefore = ApiFunctionConfigProxy.instance.staticTypes.get(MATERIAL)?.size;
    CustomVarnelBinding.over(chain);
    // The last link of `CHAIN` is the outermost one, hence the reversed order. Nothing has called
    // `getTypes` or `getApis` yet: `over` alone runs the builders.
    expect(builds).toEqual(CHAIN.map((e) => e.binding.name).reverse());
    expect(builds).toHaveLength(42);
    // Registering the extras again changes nothing.
    expect(ApiFunctionConfigProxy.instance.staticTypes.get(MATERIAL)?.size).toBe(extrasBefore);
  });

  it('registers 42 library keys in chain order, each the very names map of its link', () => {
    const types = registry.getTypes();
    expect([...types.keys()]).toEqual(CHAIN.map((e) => e.binding.libraryKey));
    // `toBe` asks for the same map object, not an equal copy, so a name added to a link's map is
    // seen through the registry as well.
    registry.links.forEach((link) => expect(types.get(link.libraryKey)).toBe(link.names));
    expect(new Set(types.keys()).size).toBe(42);
  });

  it('gives the same maps from a second provider call, with the same contents', () => {
    const apis = registry.getApis();
    const before = [...apis];
    expect(registry.getApis()).toBe(apis);
    expect([...apis]).toEqual(before);
    expect(registry.getTypes()).toBe(registry.types);
  });

  it('keeps the library keys as fields in field order, with the physics key under its fixed name', () => {
    expect(registry.physics).toBe('package:divuze/physics.vole');
    const fields = [...registry.libraryKeyFields.values()];
    // The range covers eleven fields, indexes 13 to 23, whose keys must already stand in sorted
    // order. `sort` works on a second slice because it reorders in place.
    expect(fields.slice(13, 24)).toEqual([...fields.slice(13, 24)].sort());
    expect(fields).toHaveLength(42);
    expect((registry as unknown as Record<string, string>).widgets).toBe(WIDGETS);
  });

  it('copies the re-exported names maps: widgets ⊇ animation ∪ painting, the design libraries ⊇ widgets, rendering ⊇ painting', () => {
    // `Color` is given to both painting and widgets on purpose, to produce a name clash. After the
    // copy, widgets holds `Text`, `Color`, `Curve`, `Tween` and `TextStyle`; links without a
    // replacement keep their real tables.
    const { chain } = countingChain(new Map([
      [ANIMATION, withNames('Curve', 'Tween')],
      [PAINTING, withNames('Color', 'TextStyle')],
      [WIDGETS, withNames('Text', 'Color')],
    ]));
    const types = CustomVarnelBinding.over(chain).getTypes();
    const names = (key: string) => [...types.get(key)!.keys()];
    expect(names(WIDGETS)).toEqual(expect.arrayContaining([...names(ANIMATION), ...names(PAINTING)]));
    // A re-exported entry replaces the own entry of the same name.
    expect(types.get(WIDGETS)!.get('Color')).toBe(types.get(PAINTING)!.get('Color'));
    for (const key of [CUPERTINO, MATERIAL]) expect(names(key)).toEqual(expect.arrayContaining(names(WIDGETS)));
    expect(names(RENDERING)).toEqual(expect.arrayContaining(names(PAINTING)));
  });

  it('fails with a must-exist error when a re-exported library is not registered yet', () => {
    const chain = [...CHAIN];
    const widgets = chain.findIndex((e) => e.binding.libraryKey === WIDGETS);
    const painting = chain.findIndex((e) => e.binding.libraryKey === PAINTING);
    // Swapping the two links in a copied array puts widgets ahead of painting, which it
    // re-exports. `over` still succeeds; the error comes when `getTypes` walks the links in order
    // and finds painting not yet registered.
    [chain[widgets], chain[painting]] = [chain[painting]!, chain[widgets]!];
    const broken = CustomVarnelBinding.over(chain);
    const own = broken.links.find((link) => link.libraryKey === WIDGETS)!.names;
    const before = [...own.keys()];
    expect(() => broken.getTypes()).toThrow(StateError);
    // A second call fails in the same way, so the first failure has not left a state in which the
    // registry passes as complete.
    expect(() => broken.getTypes()).toThrow(`re-exports ${PAINTING}`);
    // The animation names copied before the failing step never reach the own map, nor the merged one.
    expect([...own.keys()]).toEqual(before);
    expect(broken.types.has(WIDGETS)).toBe(false);
  });

  it('names the future and stream types under vole:core', () => {
    const core = registry.getTypes().get('vole:core')!;
    expect((core.get('Future') as unknown[])[0]).toBe(futureClass.bound);
    expect(core.has('Stream')).toBe(true);
  });
});

/**
 * The chain with every step of every link written to one trace: its table
 * builder, its initTypes (which asks for its init names once) and its
 * initApis (which walks its API map once).
 */
function tracedChain(): { chain: ChainEntry[]; trace: string[] } {
  const trace: string[] = [];
  const chain = CHAIN.map((entry) => {
    const binding = entry.binding;
    const build = () => {
      trace.push(`build ${binding.name}`);
      const { apis, names } = binding.build();
      // A map that notes when it is walked. The constructor iterates the plain `apis` map, so
      // making the copy leaves no trace; `for...of` or a spread over the copy does. Walking it
      // with `forEach` or `entries` would go unrecorded.
      const walked = new (class extends Map<unknown, unknown> {
        override [Symbol.iterator]() {
          trace.push(`initApis ${binding.name}`);
          return super[Symbol.iterator]();
        }
      })(apis);
      return { apis: walked as typeof apis, names };
    };
    // Writes its line before delegating, so a link whose init names failed would still show in the
    // trace.
    const initNames = () => (trace.push(`initTypes ${binding.name}`), binding.initNames());
    return { ...entry, binding: { ...binding, build, initNames } };
  });
  return { chain, trace };
}

describe('the whole chain, traced', () => {
  const names = CHAIN.map((e) => e.binding.name);
  const step = (kind: string, order: readonly string[]) => order.map((name) => `${kind} ${name}`);

  it('builds from the outside in, then runs initTypes and initApis from the inside out; a rerun writes the same again and changes nothing', () => {
    const { chain, trace } = tracedChain();
    const traced = CustomVarnelBinding.over(chain);
    expect(trace).toEqual(step('build', [...names].reverse()));
    expect(trace[0]).toBe('build Default41Binding');

    // Emptied in place, because the wrapped builders hold this very array; assigning a new one
    // would cut them off from the test.
    trace.length = 0;
    const types = traced.getTypes();
    const apis = traced.getApis();
    // The two phases do not interleave: the types of all links are done before the first API table
    // is walked, and both go in chain order, the opposite of the builders.
    expect(trace).toEqual([...step('initTypes', names), ...step('initApis', names)]);
    expect(trace.at(-1)).toBe('initApis Default41Binding');
    // The inner maps are spread as well. The rerun gives back the same map objects, so without
    // copies of their contents the comparison below would hold whatever had changed.
    const firstTypes = [...types].map(([key, map]) => [key, [...map]]);
    const firstApis = [...apis].map(([type, table]) => [type, [...table]]);

    trace.length = 0;
    expect(traced.getTypes()).toBe(types);
    expect(traced.getApis()).toBe(apis);
    expect(trace).toEqual([...step('initTypes', names), ...step('initApis', names)]);
    expect([...types].map(([key, map]) => [key, [...map]])).toEqual(firstTypes);
    expect([...apis].map(([type, table]) => [type, [...table]])).toEqual(firstApis);
  });

  it('ends with the small packages and the provider, the URL launcher registered last', () => {
    // A map keeps a key at the place where it was first inserted, so the last six keys are the
    // last six links, even after repeated `getTypes` calls.
    expect([...registry.getTypes().keys()].slice(-6)).toEqual([
      'package:divuze_screenutil/divuze_screenutil.vole',
      'package:divuze_vek_annotation/divuze_vek_annotation.vole',
      'package:material_color_utilities/material_color_utilities.vole',
      'package:package_info_plus/package_info_plus.vole',
      'package:provider/provider.vole',
      'package:url_launcher/url_launcher_string.vole',
    ]);
  });
});

describe('the five extra entries, once the interpreter has loaded the maps', () => {
  const lookup = FunctionCall.instance;

  it('put catchError into the future table, addPostFrameCallback into the application binding\'s, debugPrint under material only', () => {
    expect(lookup.apiFunctionMap.get(futureClass.bound)?.has('catchError')).toBe(true);
    expect(lookup.apiFunctionMap.get(WidgetsBindingType)?.has('addPostFrameCallback')).toBe(true);
    expect(lookup.apiFunctionMap.get(WidgetsBindingType)?.has('instance')).toBe(true);
    expect(typeof lookup.findFunctionInImport(MATERIAL, 'debugPrint', '')).toBe('function');
    // Null shows that the entry does not spread to widgets: material takes over the names of
    // widgets, not the other way round.
    expect(lookup.findFunctionInImport(WIDGETS, 'debugPrint', '')).toBeNull();
  });

  it('list the always-stopped animation with the animation base, and build one from a colour', () => {
    // The list begins with the class itself, followed by its base.
    expect(lookup.findTypes(ANIMATION, 'AlwaysStoppedAnimation')).toEqual([AlwaysStoppedAnimationClass.bound, AnimationClass.bound]);
    const construct = lookup.findFunctionGlobal([ANIMATION], 'AlwaysStoppedAnimation', '')!;
    // Arguments come as a positional list, with null for the named ones. A String makes the check
    // speak, and its message shows that `value` is held to the type `Color`.
    expect(() => construct(['red'], null)).toThrow("type 'String' is not a subtype of type 'Color' of 'value'");
  });

  it('catchError runs the interpreted handler and completes with its result', () => {
    const loop = new FakeEventLoop();
    // The fake loop replaces the current one, so callbacks wait until `runUntilIdle`. `restore`
    // runs in `finally` to keep a failed expectation from leaving the fake loop in place for later
    // tests.
    const restore = useEventLoop(loop);
    try {
      const catchError = lookup.apiFunctionMap.get(futureClass.bound)!.get('catchError')!;
      const handler = adapter({ label: 'handler', params: [param.pos('e', dynamicType), param.pos('s', dynamicType)] }, (e: unknown) => `handled ${String(e)}`);
      // The receiver travels as the first positional argument, followed by the handler. The error
      // `boom` reaches the handler as `e`, and the future then completes with `handled boom`.
      const handled = catchError([VoleFuture.error('boom'), handler], null) as VoleFuture<unknown>;
      let outcome: unknown = null;
      handled.then((value) => (outcome = value));
      loop.runUntilIdle();
      expect(outcome).toBe('handled boom');
    } finally {
      restore();
    }
  });
});

describe('member tables', () => {
  it('a pool copy listed after an own entry of the same key replaces it and keeps its place', async () => {
    const { poolEntry, bm } = await import('../../src/varnel/table_support.ts');
    const own = adapter({ label: 'decode', receiver: true }, () => 'own');
    // Building a `Map` from pairs lets a later duplicate key replace the value but keep the first
    // position. `poolEntry(17)` comes last with the key `decode`, so the order stays `decode`,
    // `length` while the own adapter is gone.
    const table = new Map([['decode', own], ['length', own], poolEntry(17)]);
    expect([...table.keys()]).toEqual(['decode', 'length']);
    expect(table.get('decode')).toBe(bm()[17]!.get('decode'));
    expect(stringType).toBeDefined();
  });
});
