// The shape of the collection, convert, developer, isolate, math and
// foreign-function tables once the registry has merged them, and the few
// adapters that no whole program reaches.

import { describe, expect, it } from 'vitest';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { GaugeType, TimelineTaskType } from '../../src/generated/varnel/voledeveloper_binding.ts';
import { LinkedHashMapClass, LinkedHashSetClass, LinkedListEntryClass } from '../../src/generated/varnel/volecollection_binding.ts';
import { MutableRectangleClass, RectangleClass } from '../../src/generated/varnel/volemath_binding.ts';
import { mapClass, VoleGauge, VoleMutableRectangle, VoleTimelineTask } from '../../platform/vole/index.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';

/**
 * The tests below share this one registry and the two maps read from it here, so a test that
 * changed a table would be seen by the others.
 */
const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const types = registry.getTypes();
/**
 * Finds a library's own entry, whose `apis` holds just that library's tables, while the outer
 * `apis` is the merged map. An unknown key gives undefined and fails at the first property read.
 */
const link = (key: string) => registry.links.find((l) => l.libraryKey === key)!;

describe('merged tables', () => {
  it.each<[string, number, number]>([
    ['vole:collection', 26, 22],
    ['vole:developer', 11, 4],
    ['vole:isolate', 8, 1],
    ['vole:ffi', 44, 1],
    ['vole:convert', 40, 9],
  ])('%s holds %i names and %i member tables, unchanged by a second init', (key, names, tables) => {
    // `types` was taken before these calls, so a repeated merge that added to the maps in place
    // would show up as a larger size.
    registry.getTypes();
    registry.getApis();
    expect(types.get(key)!.size).toBe(names);
    expect(link(key).apis.size).toBe(tables);
    // `toBe` compares identity: the merged map must hold the library's own table object, and an
    // equal copy would fail.
    for (const [type, table] of link(key).apis) expect(apis.get(type)).toBe(table);
  });

  it('leads the run-time classes of map literals, cast maps and set literals to the insertion-ordered tables', () => {
    const names = types.get('vole:collection')!;
    // A name leads to a list of types and `toEqual` minds its order: the insertion-ordered class
    // comes first, the general map class second.
    expect(names.get('_Map')).toEqual([LinkedHashMapClass.bound, mapClass.bound]);
    expect(names.get('CastMap')).toEqual([LinkedHashMapClass.bound, mapClass.bound]);
    expect(names.get('_Set')).toEqual([LinkedHashSetClass.bound]);
    expect(names.get('LinkedListEntry')).toEqual([LinkedListEntryClass.of(LinkedListEntryClass.bound)]);
  });

  it('decodes only: no convert table holds encode', () => {
    for (const table of link('vole:convert').apis.values()) expect(table.has('encode')).toBe(false);
  });

  it('gives the native size name and its debug variant one type', () => {
    const ffi = types.get('vole:ffi')!;
    expect(ffi.get('_SizeDebug')).toEqual(ffi.get('Size'));
  });
});

describe('adapters of host-made values', () => {
  // An adapter takes the positional list, with the receiver as its first element, and then the
  // named arguments as a map or null.
  const adapterOf = (type: unknown, key: string) => apis.get(type as never)!.get(key) as HostFunction;

  it('stores a gauge value as a double', () => {
    const gauge = new VoleGauge('g', '', 0, 10);
    // `toBe` tells 3n from 3, so this fails if the bigint is handed back or stored unconverted.
    expect(adapterOf(GaugeType, 'value=')([gauge, 3n], null)).toBe(3);
    expect(gauge.value).toBe(3);
  });

  it('starts a timeline task with or without arguments', () => {
    const task = new VoleTimelineTask();
    adapterOf(TimelineTaskType, 'start')([task, 'load'], null);
    // Only the outer map is unpacked as named arguments; the inner one is stored as it came, its
    // 1n still a bigint.
    adapterOf(TimelineTaskType, 'start')([task, 'draw'], new Map([['arguments', new Map([['n', 1n]])]]));
    expect(task.started).toEqual([{ name: 'load', arguments: null }, { name: 'draw', arguments: new Map([['n', 1n]]) }]);
  });

  it('sets a mutable rectangle edge unconverted; the immutable one has no setter', () => {
    const rect = new VoleMutableRectangle(0n, 0n, 1n, 1n);
    // Unlike the gauge, the edge keeps its bigint: 5n goes in and 5n is read back, where a
    // conversion would give 5.
    expect(adapterOf(MutableRectangleClass.bound, 'left=')([rect, 5n], null)).toBe(5n);
    expect(adapterOf(MutableRectangleClass.bound, 'left')([rect], null)).toBe(5n);
    expect(apis.get(RectangleClass.bound)!.has('left=')).toBe(false);
  });
});
