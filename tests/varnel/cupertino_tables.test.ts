// The iOS-style link as the chain builds it: its member tables by kind and by
// pool key (a pool copy is the pool's own adapter object), its own entries by
// kind, the adapters and wrappers of each family, and its names map before
// and after its init, as a module that imports only this library sees it.

import { describe, expect, it } from 'vitest';
import { CustomVarnelBinding, installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { textOf, typeToString, type VoleType } from '../../platform/vole/index.ts';
import { readDescription, tally } from '../../tools/varnel/tally.ts';
import { entryCensus, tableKinds } from './support/link_census.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { BasicColors } from '../../platform/divuze/painting/color.ts';

const CUPERTINO = 'package:divuze/cupertino.vole';
const MATERIAL = 'package:divuze/material.vole';
const WIDGETS = 'package:divuze/widgets.vole';

/**
 * Registry, links and tables are built once while the module loads and are shared by the tests
 * below, so a test that calls getTypes changes the maps the later ones read.
 */
const registry = CustomVarnelBinding.over(CHAIN);
const link = registry.links.find((l) => l.libraryKey === CUPERTINO)!;
const materialLink = registry.links.find((l) => l.libraryKey === MATERIAL)!;
/**
 * Spreading the map keeps insertion order, and the list of generic types further down is compared
 * in that order.
 */
const tables = [...link.apis.entries()];
/**
 * The keys are copied at load time because link.names is the very map that getTypes later returns
 * with the widgets names added. Read after that, the list would be longer than the 64 names
 * expected below.
 */
const ownNames = [...link.names.keys()];
/**
 * A class name maps to an array whose first element is its type object, and that object is the key
 * into the API map, so the lookup goes name, type, table by identity. A name whose entry is not an
 * array, or whose type has no table, throws here instead of failing later on an undefined table.
 */
const tableIn = (names: ReadonlyMap<string, unknown>, apis: ReadonlyMap<unknown, Map<string, HostFunction>>, name: string): Map<string, HostFunction> => {
  const entry = names.get(name);
  const table = Array.isArray(entry) ? apis.get(entry[0]) : undefined;
  if (table === undefined) throw new Error(`no table for ${name}`);
  return table;
};
const tableOf = (name: string) => tableIn(link.names, link.apis, name);
/**
 * The description is a second view of the same binding, read through the tally tool. It tells
 * constructors, statics and constants apart, which the tests do not read off the runtime tables.
 */
const description = readDescription('cupertino_binding.bind');

describe('the iOS-style API map', () => {
  it('has 60 tables: 41 with own entries, 19 with pool copies only', () => {
    expect(tables.length).toBe(60);
    // The three counts must add up to the table total: 41 + 19 + 0 = 60.
    expect(tableKinds(tables)).toEqual({ withOwn: 41, copiesOnly: 19, empty: 0 });
  });

  it('holds 52 own entries (37 unnamed, 7 named constructors, 3 statics, 5 constants) and 146 copies of 30 pool entries under 29 keys', () => {
    // Own entries and copies are disjoint counts, 52 + 146 = 198 entries in the 60 tables. The
    // per-key numbers below add up to the 146 copies. There is one more pool entry than there are
    // keys because "of" stands for two different lookups.
    const census = entryCensus(tables);
    expect([census.own, census.copies, census.poolEntries, census.keys]).toEqual([52, 146, 30, 29]);
    expect(census.perKey).toEqual({
      backgroundColor: 11, border: 3, brightness: 4, build: 14, builder: 6, child: 15, children: 3, color: 7, createState: 22,
      data: 1, decoration: 3, height: 1, index: 8, 'index=': 1, leading: 2, margin: 1, name: 1, of: 5, onPressed: 6, onTap: 3,
      padding: 9, preferredSize: 3, setState: 3, shape: 1, size: 1, style: 2, textAlign: 1, title: 5, value: 4,
    });
    // An own entry sits either directly in a table's items or inside a group, so both places are
    // gathered. Each group is walked once here, however many tables refer to it.
    const own = description.tables.flatMap((t) => t.items).flatMap((item) => ('own' in item ? [item.own] : []))
      .concat([...description.groups.values()].flatMap((g) => g.items.flatMap((item) => ('own' in item ? [item.own] : []))));
    const kinds = { unnamed: 0, named: 0, statics: 0, constants: 0 };
    // A constructor has the kind 'new', and a leading dot in its key marks it as named, so
    // '.filled' counts as named and 'CupertinoApp' as unnamed. Whatever is neither 'new' nor
    // 'const' falls through to the statics. The sum 37 + 7 + 3 + 5 gives the 52 own entries again.
    for (const m of own) kinds[m.kind === 'new' ? (m.key.startsWith('.') ? 'named' : 'unnamed') : m.kind === 'const' ? 'constants' : 'statics']++;
    expect(kinds).toEqual({ unnamed: 37, named: 7, statics: 3, constants: 5 });
    expect(own.filter((m) => m.key.startsWith('.')).map((m) => m.key).sort())
      .toEqual(['.borderless', '.builder', '.filled', '.insetGrouped', '.partiallyRevealed', '.router', '.text']);
  });

  it('keys the segmented control at any object and the other generic classes at an open type argument', () => {
    // An angle bracket in the printed type marks a table keyed at a generic type. The expected
    // order is the order in which the tables were inserted.
    const generic = tables.map(([type]) => typeToString(type)).filter((text) => text.includes('<'));
    expect(generic).toEqual([
      'CupertinoPageRoute<dynamic>', 'CupertinoPage<dynamic>', 'CupertinoModalPopupRoute<dynamic>', 'CupertinoDialogRoute<dynamic>',
      'CupertinoSegmentedControl<Object>', 'CupertinoSlidingSegmentedControl<dynamic>',
    ]);
  });

  it.each([
    ['the application, its router form first among its own', 'CupertinoApp', ['CupertinoApp', '.router', 'createState', 'builder', 'title', 'color']],
    ['the navigation bar', 'CupertinoNavigationBar', ['CupertinoNavigationBar', 'createState', 'leading', 'backgroundColor', 'brightness', 'padding', 'border', 'preferredSize']],
    ['the page route, with the route lookup', 'CupertinoPageRoute', ['builder', 'title', 'of', 'setState']],
    ['the date picker\'s mode: its one value before its index', 'CupertinoDatePickerMode', ['time', 'index']],
    ['the icon set: three constants, no copies', 'CupertinoIcons', ['time', 'brightness', 'map']],
    ['the default localizations, with the localizations lookup', 'DefaultCupertinoLocalizations', ['load', 'of']],
    ['the tab controller', 'CupertinoTabController', ['index', 'index=']],
    ['the form section in its two forms', 'CupertinoFormSection', ['CupertinoFormSection', '.insetGrouped', 'build', 'margin', 'children', 'decoration', 'backgroundColor']],
  ])('%s holds exactly its entries', (_, name, keys) => {
    // Comparing arrays checks the order as well as the content: a missing, extra or moved key
    // fails. In the rows above, a class's own entries come before its pool copies.
    expect([...tableOf(name).keys()]).toEqual(keys);
  });

  it('answers "of" of the routes with the route lookup and of the localizations with the localizations lookup', () => {
    const of = (name: string) => tableOf(name).get('of');
    // A set of functions compares by identity, so a size of 1 means the three routes share one
    // adapter object.
    expect(new Set(['CupertinoPageRoute', 'CupertinoModalPopupRoute', 'CupertinoDialogRoute'].map(of)).size).toBe(1);
    expect(of('CupertinoLocalizations')).toBe(of('DefaultCupertinoLocalizations'));
    // This difference accounts for 30 pool entries under 29 keys. The five copies of "of" are
    // three of the route lookup and two of the localizations lookup.
    expect(of('CupertinoLocalizations')).not.toBe(of('CupertinoPageRoute'));
  });

  it('gives the palette\'s white as the one white the material palette gives, the same object on every call', () => {
    // A constant's entry is still a host function, so it is called with an empty argument list to
    // get its value. The checks use toBe because an equal but separate colour object would not
    // satisfy the rule.
    const white = tableOf('CupertinoColors').get('white')!([], null);
    expect(white).toBe(tableIn(materialLink.names, materialLink.apis, 'Colors').get('white')!([], null));
    expect(white).toBe(BasicColors.white);
    expect(textOf(tableOf('CupertinoDatePickerMode').get('time')!([], null))).toBe('CupertinoDatePickerMode.time');
  });
});

// The families by the adapters they bind and the callbacks they wrap.
const FAMILIES: readonly [string, readonly string[], number, number][] = [
  ['text input', ['CupertinoTextField', 'CupertinoTextFormFieldRow', 'CupertinoTextSelectionToolbarButton'], 5, 16],
  ['application, navigation bars and page frames', ['CupertinoApp', 'CupertinoTabScaffold', 'CupertinoTabBar', 'CupertinoPageScaffold',
    'CupertinoNavigationBar', 'CupertinoSliverNavigationBar', 'CupertinoNavigationBarBackButton', 'CupertinoPageTransition',
    'CupertinoFullscreenDialogTransition', 'CupertinoUserInterfaceLevel', 'DefaultCupertinoLocalizations'], 13, 10],
  ['controls, pickers and indicators', ['CupertinoButton', 'CupertinoSwitch', 'CupertinoSlider', 'CupertinoSegmentedControl',
    'CupertinoSlidingSegmentedControl', 'CupertinoSearchTextField', 'CupertinoActivityIndicator', 'CupertinoPicker',
    'CupertinoPickerDefaultSelectionOverlay', 'CupertinoDatePicker', 'CupertinoTimerPicker', 'CupertinoDatePickerMode', 'CupertinoIcons',
    'CupertinoScrollbar', 'CupertinoSliverRefreshControl'], 20, 20],
  ['dialogs, action sheets, context menus and form sections', ['CupertinoAlertDialog', 'CupertinoPopupSurface', 'CupertinoActionSheet',
    'CupertinoActionSheetAction', 'CupertinoDialogAction', 'CupertinoContextMenu', 'CupertinoContextMenuAction', 'CupertinoFormSection',
    'CupertinoFormRow'], 10, 4],
  ['theme and tab view', ['CupertinoTheme', 'CupertinoTabView'], 3, 3],
  ['the palette', ['CupertinoColors'], 1, 0],
];

describe('the iOS-style description by family', () => {
  it.each(FAMILIES)('%s: %s tables with their adapters and wrappers', (_family, names, adapters, wrappers) => {
    // The groups stay complete while the tables are filtered, since a table's item may refer to a
    // group instead of holding its entries itself.
    const part = { ...description, groups: description.groups, tables: description.tables.filter((t) => names.includes(t.type.name)) };
    // Filtering drops an unknown name silently, so this comparison is what catches a misspelt or
    // removed table. The names are copied first because sort works in place and the list is
    // read-only.
    expect(part.tables.map((t) => t.type.name).sort()).toEqual([...names].sort());
    const counted = tally(part);
    // The wrapper counts come split by kind and are summed from 0, which lets the palette, with no
    // callbacks, give 0. Over the six families the adapters add up to 5 + 13 + 20 + 10 + 3 + 1 =
    // 52, the number of own entries.
    expect([counted.adapters, Object.values(counted.wrappers).reduce((a, c) => a + c, 0)]).toEqual([adapters, wrappers]);
  });

  it('leaves out no table with own entries', () => {
    const listed = new Set(FAMILIES.flatMap(([, names]) => names));
    // A table that holds only a group still counts as having own entries. A new table of this sort
    // must be added to a family, or the next check names it.
    const withOwn = description.tables.filter((t) => t.items.some((item) => 'own' in item || 'group' in item)).map((t) => t.type.name);
    expect(withOwn.filter((name) => !listed.has(name))).toEqual([]);
    expect(withOwn.length).toBe(41);
  });
});

describe('the iOS-style names map', () => {
  it('holds the library\'s 63 classes, then the root bundle', () => {
    expect(ownNames.length).toBe(64);
    expect(ownNames.at(-1)).toBe('rootBundle');
    // Before the root bundle, each entry is an array with exactly one element, the class's type
    // object, which is the shape tableIn relies on.
    expect(ownNames.slice(0, -1).every((k) => Array.isArray(link.names.get(k)) && (link.names.get(k) as unknown[]).length === 1)).toBe(true);
    // These classes can be named but have no table. They are the difference between 63 classes and
    // 60 tables.
    for (const name of ['CupertinoScrollBehavior', 'CupertinoTextSelectionControls', 'CupertinoTextThemeData']) {
      expect(link.apis.get((link.names.get(name) as VoleType[])[0]!)).toBeUndefined();
    }
  });

  it('registers itself with the widgets names and six re-exports, and a second run changes nothing', () => {
    const first = registry.getTypes();
    const registered = first.get(CUPERTINO)!;
    expect(registered).toBe(link.names);
    const widgets = first.get(WIDGETS)!;
    const reexported = ['TextInputType', 'TextInputAction', 'TextCapitalization', 'SmartQuotesType', 'SmartDashesType', 'Brightness'];
    // A set is used because the three sources may overlap. The check below asks that these names
    // are present, not that there are no others.
    const expected = new Set([...ownNames, ...widgets.keys(), ...reexported]);
    expect([...expected].every((k) => registered.has(k))).toBe(true);
    // The copy is needed because the second run returns the same map object. Without it the map
    // would be compared with itself and a change could not show.
    const before = new Map(registered);
    const tablesBefore = [...link.apis.values()];
    const again = registry.getTypes().get(CUPERTINO)!;
    registry.getApis();
    expect(again).toBe(registered);
    expect(new Map(again)).toEqual(before);
    expect([...link.apis.values()]).toEqual(tablesBefore);
    // The registry's merged API map must hand out the link's own table objects, not copies of
    // them.
    for (const [type, table] of link.apis) expect(registry.getApis().get(type)).toBe(table);
  });
});

describe.each(FILE_FORMS)('a module importing only the iOS-style library, in the %s', (_, form: FileForm) => {
  // A describe body runs while tests are collected, so the registry is installed before a test
  // body starts an engine.
  installVarnelRegistry();
  const PACKAGE = 'app/cupertino_only';
  // Wraps one expression as the return value of main in a program whose single import is the
  // iOS-style library, passes it through the file form and its text, and starts a fresh engine for
  // it. A widgets name can therefore reach main only through that import.
  const run = (expression: Json): unknown => {
    const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([b.ret(expression)])))], [b.importDirective(CUPERTINO)]);
    const engine = VekRunTime.init([viaText(form(program))]);
    return engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call([], null);
  };

  it('resolves the widgets names, the re-exported names and the palette', () => {
    // One list carries a name of each origin: a widget class, a re-exported enum and the library's
    // own palette.
    const [center, light, white] = run(b.list([
      b.call('Center', [b.named('child', b.call('Text', [b.str('a')]))]),
      b.prefixed('Brightness', 'light'),
      b.prefixed('CupertinoColors', 'white'),
    ])) as unknown[];
    // The instance checks use the platform's own classes, so the module must have built real host
    // widgets, child included.
    expect(center).toBeInstanceOf(Center);
    expect((center as Center).child).toBeInstanceOf(Text);
    expect(textOf(light)).toBe('Brightness.light');
    expect(white).toBe(BasicColors.white);
  });
});
