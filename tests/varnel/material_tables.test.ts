// The material-design link as the chain builds it: its member tables by kind
// and by pool key (a pool copy is the pool's own adapter object), the exact
// tables the library fixes, and its names map before and after its init.

import { describe, expect, it } from 'vitest';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { textOf, typeToString } from '../../platform/vole/index.ts';
import { readDescription, tally } from '../../tools/varnel/tally.ts';
import { entryCensus, tableKinds } from './support/link_census.ts';

const MATERIAL = 'package:divuze/material.vole';
const WIDGETS = 'package:divuze/widgets.vole';

/**
 * Builds a registry over the chain directly. The tables and names can so be looked at before
 * anything has asked the registry for its types, which the names tests rely on.
 */
const registry = CustomVarnelBinding.over(CHAIN);
const link = registry.links.find((l) => l.libraryKey === MATERIAL)!;
/**
 * The pairs keep the map's insertion order, and the list of generic classes below is compared in
 * that order.
 */
const tables = [...link.apis.entries()];
// The names as built, before any init run adds the re-exported ones.
const ownNames = [...link.names.keys()];
/**
 * Finds a table by class name in two steps: the names map gives an array whose first item is the
 * type, and the API map gives the table for that type. An entry that is not an array, such as the
 * root bundle, or a type without a table ends in an error that names the class, so a mistyped name
 * can't pass as an empty table.
 */
const tableOf = (name: string): Map<string, HostFunction> => {
  const entry = link.names.get(name);
  const type = Array.isArray(entry) ? entry[0] : undefined;
  const table = type === undefined ? undefined : link.apis.get(type);
  if (table === undefined) throw new Error(`no table for ${name}`);
  return table;
};

describe('the material API map', () => {
  it('has 268 tables: 158 with own entries, 110 with pool copies only, none empty', () => {
    expect(tables.length).toBe(268);
    // The kinds cover every table: 158 + 110 + 0 = 268. A table that mixes own entries with copies
    // counts among the 158.
    expect(tableKinds(tables)).toEqual({ withOwn: 158, copiesOnly: 110, empty: 0 });
  });

  it('holds 988 entries: 224 own, 764 copies of 56 pool entries under 54 keys, as many per key as the library copies', () => {
    const { entries, own, copies, poolEntries, keys, perKey } = entryCensus(tables);
    // The figures depend on each other: 224 own entries and 764 copies make 988. There are 56 pool
    // entries for only 54 keys, so at least one key has more than one pool entry behind it.
    expect([entries, own, copies, poolEntries, keys]).toEqual([988, 224, 764, 56, 54]);
    // The counts per key cover the copies only and add up to 764, so a copy added or removed
    // changes this table as well as the totals above. Keys ending in '=' are counted apart from
    // the plain key.
    expect(perKey).toEqual({
      all: 8, backgroundColor: 48, body: 3, border: 3, bottom: 2, brightness: 7, build: 61, builder: 5, center: 1, centerTitle: 4,
      child: 70, children: 9, color: 41, 'color=': 6, constraints: 10, context: 8, createState: 62, data: 29, decoration: 12,
      'decoration=': 1, elevation: 49, fillColor: 9, fontSize: 1, fontWeight: 1, height: 17, index: 35, 'index=': 1, initState: 8,
      itemBuilder: 2, itemCount: 1, leading: 7, length: 2, margin: 8, mounted: 8, name: 1, of: 4, onPressed: 21, onTap: 13,
      padding: 32, physics: 4, platform: 1, preferredSize: 3, setState: 12, shape: 46, side: 13, size: 5, start: 3, style: 15,
      textAlign: 3, title: 13, value: 20, 'value=': 1, widget: 8, width: 7,
    });
  });

  it('keys five generic classes at fixed type arguments and the other 263 at their plain names', () => {
    // A type argument shows as '<' in the type's text; 268 tables less these five leaves the 263
    // with plain names.
    const generic = tables.map(([type]) => typeToString(type)).filter((text) => text.includes('<'));
    expect(generic).toEqual([
      'Autocomplete<Object>', 'PopupMenuItemState<dynamic, PopupMenuItem>', 'PopupMenuButtonState<dynamic>',
      'ScaffoldFeatureController<Widget, dynamic>', 'PersistentBottomSheetController<dynamic>',
    ]);
  });

  it.each([
    ['the page scaffold', 'Scaffold', ['Scaffold', 'of', 'createState', 'appBar', 'body', 'backgroundColor']],
    ['a theme scope', 'SliderTheme', ['SliderTheme', 'of', 'data', 'child']],
    ['the button theme scope, with its form from theme data', 'ButtonTheme', ['ButtonTheme', '.fromButtonThemeData', 'of', 'data', 'child']],
    ['the list-tile theme scope, with its shape and style', 'ListTileTheme', ['ListTileTheme', 'of', 'data', 'shape', 'style', 'child']],
    ['the main theme scope, a stateless component', 'Theme', ['Theme', 'of', 'build', 'data', 'child']],
    ['the checkbox, its constant after its copies', 'Checkbox', ['Checkbox', 'createState', 'value', 'fillColor', 'shape', 'side', 'width']],
    ['the theme mode, its one exposed value before its index', 'ThemeMode', ['light', 'index']],
    ['the control affinity', 'ListTileControlAffinity', ['leading', 'platform', 'index']],
    ['a state object', 'ScaffoldState', ['initState', 'build', 'setState', 'widget', 'context', 'mounted']],
    ['the default localizations', 'DefaultMaterialLocalizations', ['load', 'of']],
  ])('%s holds exactly its entries', (_, name, keys) => {
    // Comparing the keys as an array makes their order part of the check: an entry that moves
    // fails just as a missing one does. That is how the checkbox row pins its constant `width` to
    // the end.
    expect([...tableOf(name).keys()]).toEqual(keys);
  });

  it('gives the constants of the library their values, the same object on every call', () => {
    const width = tableOf('Checkbox').get('width')!;
    // An entry is called with a positional list and the named arguments, here none of either, even
    // when it stands for a constant.
    expect(width([], null)).toBe(18.0);
    const map = tableOf('Icons').get('map')!;
    // Two calls are compared by identity, so an entry that built a new map with equal content each
    // time would fail.
    expect(map([], null)).toBe(map([], null));
    expect(textOf(tableOf('ThemeMode').get('light')!([], null))).toBe('ThemeMode.light');
    expect(tableOf('Colors').get('white')!([], null)).toBe(tableOf('Colors').get('white')!([], null));
  });
});

describe('the material names map', () => {
  it('holds the library\'s 334 classes, then the root bundle', () => {
    const keys = ownNames;
    // 334 classes and the root bundle make 335; the list was taken at the top, before any call to
    // getTypes could add names.
    expect(keys.length).toBe(335);
    expect(keys.at(-1)).toBe('rootBundle');
    // Leaves out the last key and requires an array entry for each of the others, the form tableOf
    // depends on.
    expect(keys.slice(0, -1).every((k) => Array.isArray(link.names.get(k)))).toBe(true);
  });

  it('registers itself with the widgets names and six re-exports: 1,173 names, and the same on a second run', () => {
    const first = registry.getTypes();
    const registered = first.get(MATERIAL)!;
    // The registered map is the link's own names map and not a copy, so the init extends that map
    // in place. This is why the own names had to be saved beforehand.
    expect(registered).toBe(link.names);
    const widgets = first.get(WIDGETS)!;
    const reexported = ['TextInputType', 'TextInputAction', 'TextCapitalization', 'SmartQuotesType', 'SmartDashesType', 'Brightness'];
    // A set counts a name once even if it is both the library's own and a widgets name, so 1173 is
    // the size of the union and not the sum of the parts.
    const expected = new Set([...ownNames, ...widgets.keys(), ...reexported]);
    expect(expected.size).toBe(1173);
    // Beside them stand only the names the registry holder merges in at start-up.
    const extra = [...registered.keys()].filter((k) => !expected.has(k));
    expect([...expected].every((k) => registered.has(k))).toBe(true);
    // Copies the list of tables before the second run, because the map itself is live and would
    // show any later change on both sides of the comparison.
    const tablesBefore = [...link.apis.values()];
    const again = registry.getTypes().get(MATERIAL)!;
    registry.getApis();
    expect(again).toBe(registered);
    // The size is the expected union plus the names found beside it after the first run; a second
    // init that added anything would exceed it.
    expect(registered.size).toBe(1173 + extra.length);
    expect([...link.apis.values()]).toEqual(tablesBefore);
    // Each table must be reachable in the registry's API map as the very same object, so neither
    // run replaced or copied one.
    for (const [type, table] of link.apis) expect(registry.getApis().get(type)).toBe(table);
  });
});

describe('the material description\'s callbacks', () => {
  it('wraps 201 callbacks by the shapes of the library and hands two host callbacks to module code', () => {
    const { shapes, forwarders } = tally(readDescription('material_binding.bind'));
    // The shapes add up to the 201 of the title: 71 + 81 + 14 + 12 + 5 + 5 + 2 + 2 + 3 + 6. The
    // two forwarders go the other way, from host to module code, and are counted apart.
    expect(shapes).toEqual({
      noArgument: 71, value: 81, twoValue: 14, builder: 12, predicate: 5, formatter: 5, validator: 2, asynchronous: 2,
      namedArguments: 3, otherResult: 6,
    });
    expect(forwarders).toBe(2);
  });
});
