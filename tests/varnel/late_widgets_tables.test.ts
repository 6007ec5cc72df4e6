// The scrollbar painter lays its thumb out inside its padding; the widgets
// tables of the classes whose members were filled in late hold the keys the
// vocabulary gives them, in the order of the class walk.

import { describe, expect, it } from 'vitest';
import { AxisDirection } from '../../platform/divuze/painting/basic_types.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { FixedScrollMetrics } from '../../platform/divuze/widgets/scroll_metrics.ts';
import { ScrollbarPainter } from '../../platform/divuze/widgets/scrollbar.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import { bm } from '../../src/varnel/table_support.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { IconDataPropertyType, InspectorLinkPropertyType, NotificationListenerClass, OverlayEntryType, RouterDelegateClass, ScrollbarPainterType, ShortcutMapPropertyType, SliverFillRemainingType, SliverFillViewportType, SliverOpacityType, SliverPersistentHeaderType } from '../../src/generated/varnel/widgets_binding.ts';
import { InspectorLinkProperty } from '../../platform/divuze/widgets/widget_inspector.ts';
import { ShortcutMapProperty } from '../../platform/divuze/widgets/shortcuts.ts';
import { textOf } from '../../platform/vole/index.ts';

const painter = () => {
  const p = new ScrollbarPainter({ color: new Color(0xff000000), thickness: 6, mainAxisMargin: 0, crossAxisMargin: 0, minLength: 18, radius: null, orientation: null });
  // Half the content in view, scrolled to the middle.
  p.update(new FixedScrollMetrics({ minScrollExtent: 0, maxScrollExtent: 400, pixels: 200, viewportDimension: 400, axisDirection: AxisDirection.down }));
  return p;
};

describe('the scrollbar painter', () => {
  it('places the thumb along the padded track, against the padded edge', () => {
    const plain = painter().thumbRect(new Size(100, 400))!;
    expect([plain.left, plain.top, plain.width, plain.height]).toEqual([94, 100, 6, 200]);
    const padded = painter();
    padded.padding = EdgeInsets.fromLTRB(0, 20, 10, 20);
    const rect = padded.thumbRect(new Size(100, 400))!;
    // The track is 360 long from y 20; the thumb is half of it, in its middle; its right edge 10 in from the box's.
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([84, 110, 6, 180]);
  });
});

describe('widgets tables filled in late', () => {
  const apis = CustomVarnelBinding.over(CHAIN).getApis();
  it.each([
    ['the scrollbar painter: colour, shape and padding, each read beside its write', ScrollbarPainterType, ['color', 'color=', 'shape', 'shape=', 'padding', 'padding=']],
    ['the icon-data property: a diagnostics node\'s value, name and style', IconDataPropertyType, ['value', 'name', 'style']],
    ['the inspector-link property: a diagnostics node\'s value, name and style', InspectorLinkPropertyType, ['value', 'name', 'style']],
    ['the shortcut-map property: a diagnostics node\'s value, name and style', ShortcutMapPropertyType, ['value', 'name', 'style']],
    ['the notification listener: a proxy, so its child and no build of its own', NotificationListenerClass.bound, ['NotificationListener', 'child']],
    ['the router delegate: only its abstract build, which the module\'s delegate answers', RouterDelegateClass.bound, ['build']],
    ['the fill-viewport sliver: a stateless widget over the lazy list it builds', SliverFillViewportType, ['SliverFillViewport', 'build']],
    ['the fill-remaining sliver: a stateless widget over its one box, with its child', SliverFillRemainingType, ['SliverFillRemaining', 'build', 'child']],
    ['the persistent header: a stateless widget over the header sliver', SliverPersistentHeaderType, ['SliverPersistentHeader', 'build']],
    ['a sliver wrapper: the child it inherits as a single-child render-object widget (its sliver)', SliverOpacityType, ['SliverOpacity', 'child']],
    ['the overlay entry: its builder, and no mounted (only the build context and the states have one)', OverlayEntryType, ['builder']],
  ])('%s', (_, type, keys) => {
    expect([...apis.get(type)!.keys()]).toEqual(keys);
  });
});

describe('the widgets API map', () => {
  const link = CustomVarnelBinding.over(CHAIN).links.find((l) => l.libraryKey === 'package:divuze/widgets.vole')!;
  // A pool copy is the pool's own adapter object, so identity tells copies from own adapters.
  const poolKeyOf = new Map<HostFunction, string>();
  for (const table of bm()) for (const [key, adapter] of table) poolKeyOf.set(adapter, key);
  const tables = [...link.apis.values()];
  it('has 397 tables: 232 with own adapters and pool copies, 150 with copies only, 15 with own adapters only', () => {
    const kinds = { both: 0, pool: 0, own: 0 };
    for (const table of tables) {
      const copies = [...table.values()].filter((adapter) => poolKeyOf.has(adapter)).length;
      kinds[copies === 0 ? 'own' : copies === table.size ? 'pool' : 'both']++;
    }
    expect(tables.length).toBe(397);
    expect(kinds).toEqual({ both: 232, pool: 150, own: 15 });
  });
  it('holds 1,162 entries, 828 of them copies, and as many tables per key as the pool is copied to', () => {
    const perKey = new Map<string, number>();
    let entries = 0;
    for (const table of tables) {
      entries += table.size;
      for (const adapter of table.values()) {
        const key = poolKeyOf.get(adapter);
        if (key !== undefined) perKey.set(key, (perKey.get(key) ?? 0) + 1);
      }
    }
    expect(entries).toBe(1162);
    expect([...perKey.values()].reduce((a, b) => a + b, 0)).toBe(828);
    expect(perKey.size).toBe(59);
    expect(Object.fromEntries(['child', 'build', 'createState', 'widget', 'context', 'index', 'value', 'of', 'name'].map((k) => [k, perKey.get(k)])))
      .toEqual({ child: 171, build: 93, createState: 90, widget: 36, context: 33, index: 32, value: 31, of: 11, name: 5 });
  });
});

describe('the widgets names map', () => {
  const registry = CustomVarnelBinding.over(CHAIN);
  const own = registry.links.find((link) => link.libraryKey === 'package:divuze/widgets.vole')!.names;
  it('holds the library\'s 561 classes, the marker classes 547th and 548th, then the two top-level names', () => {
    const keys = [...own.keys()];
    expect(keys.length).toBe(563);
    expect([keys.indexOf('LocalWidgetLocation') + 1, keys.indexOf('LocationVeklo') + 1]).toEqual([547, 548]);
    expect(keys.slice(-2)).toEqual(['rootBundle', 'instantiateImageCodec']);
  });
  it('has 836 names once registered, the re-exported ones after the library\'s own', () => {
    const registered = registry.getTypes().get('package:divuze/widgets.vole')!;
    expect(registered).toBe(own);
    const keys = [...registered.keys()];
    expect(keys.length).toBe(836);
    expect(keys.indexOf('instantiateImageCodec')).toBe(562);
  });
});

describe('the diagnostics properties of the widgets library', () => {
  const apis = CustomVarnelBinding.over(CHAIN).getApis();
  it.each([
    ['the inspector link', InspectorLinkPropertyType, new InspectorLinkProperty('link', 'app://inspect/1'), 'app://inspect/1'],
    ['the shortcut map', ShortcutMapPropertyType, new ShortcutMapProperty('shortcuts', new Map()), new Map()],
  ])('reads %s property\'s name and value through its table', (_, type, property, value) => {
    const table = apis.get(type)!;
    expect(textOf(table.get('name')!([property], null))).toBe(property.name);
    expect(table.get('value')!([property], null)).toEqual(value);
  });
});
