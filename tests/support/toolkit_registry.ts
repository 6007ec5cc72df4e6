// A handful of hand-written adapters onto the real toolkit, for tests, benches
// and the browser test's page that run interpreted pages before the binding
// tables exist: interpreted code builds texts, columns, boxes, a custom paint
// and a tap target, draws rectangles, and reads a size. It is handed over as
// the start-up hands over the registry, with the proxies installed.

import { Key, ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Canvas, Paint } from '../../platform/divuze/painting/canvas.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import { Center, Column, CustomPaint, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { setClassRuntimeType } from '../../platform/vole/runtime-type.ts';
import { defineClass, doubleType, intType, listClass, objectType, stringType, boolType } from '../../platform/vole/types.ts';
import type { VoleType } from '../../platform/vole/types.ts';
import type { ApiMap, HostFunction, LibraryNames, NamesMap } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { callValue } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';

/**
 * The same string is the key of the widget names in `buildNamesMap`; a page's import finds them
 * only while the two agree.
 */
export const WIDGETS_LIBRARY = 'package:divuze/widgets.vole';

/** The import directive a page program needs to see these names. */
export const WIDGETS_IMPORT = WIDGETS_LIBRARY;

/**
 * Defined ahead of the other types because the widget types below name it as their supertype.
 */
const widgetType = defineClass('Widget', [objectType]);

/** A toolkit class under a type of that name, so that its objects' members are looked up in its table. */
function hostType(name: string, constructor: { prototype: object } | null, supertypes: readonly VoleType[] = [objectType]): VoleType {
  // Defining the type and tying it to the constructor belong together: the tie lets an object made
  // by the toolkit, such as a canvas passed to a painter, be traced back to the type that keys its
  // adapters.
  const type = defineClass(name, supertypes);
  if (constructor !== null) setClassRuntimeType(constructor, type);
  return type;
}

/**
 * These types are made once, when the module loads. Both maps below must use these very objects,
 * since a Map compares object keys by identity; a second type of the same name would not find the
 * adapters.
 */
const textType = hostType('Text', Text, [widgetType]);
const columnType = hostType('Column', Column, [widgetType]);
const centerType = hostType('Center', Center, [widgetType]);
const sizedBoxType = hostType('SizedBox', SizedBox, [widgetType]);
const customPaintType = hostType('CustomPaint', CustomPaint, [widgetType]);
const gestureType = hostType('GestureDetector', GestureDetector, [widgetType]);
const canvasType = hostType('Canvas', Canvas);
const sizeType = hostType('Size', Size);
const rectType = hostType('Rect', Rect);
const paintType = hostType('Paint', Paint);
const colorType = hostType('Color', Color);
const valueKeyType = hostType('ValueKey', ValueKey);
setClassRuntimeType(Widget, widgetType);

/** The language's numbers as the toolkit's. */
const num = (value: unknown): number => (typeof value === 'bigint' ? Number(value) : (value as number));
/**
 * The test is for null or undefined, not for a falsy value, so a width of 0n becomes 0 while a
 * missing width stays null.
 */
const optionalNum = (value: unknown): number | null => (value == null ? null : num(value));
/**
 * A null map, a missing name and an undefined value all come out as null, so the adapters have a
 * single form of "not given" to handle.
 */
const named = (map: ReadonlyMap<string, unknown> | null, name: string): unknown => map?.get(name) ?? null;
/**
 * The cast checks nothing at run time; a value that is no widget goes on to the toolkit's
 * constructor as it is.
 */
const optionalWidget = (value: unknown): Widget | null => (value as Widget | null) ?? null;

/** An interpreted callback as the toolkit's callback of no arguments. */
function voidCallback(value: unknown): (() => void) | null {
  // A strict null test is enough because the argument comes through `named`, which never answers
  // undefined. A missing `onTap` therefore stays null instead of becoming a callback that does
  // nothing.
  if (value === null) return null;
  return () => {
    // The interpreted function's result is dropped, so the toolkit's callback returns nothing
    // whatever the page's function returns.
    callValue(value, [], null);
  };
}

/**
 * Maps a type to its adapters by member name. A class's own name is its unnamed constructor, a
 * leading dot marks a named constructor ('.fromLTWH') and a trailing '=' a setter ('color=').
 * Adapters take the positional arguments as an array and the named ones as a map; for instance
 * members the receiver comes first in the array. So `Size(20, 10)` arrives as [20, 10], and
 * reading its width as [size].
 */
function buildApiMap(): ApiMap {
  const table = (entries: [string, HostFunction][]) => new Map(entries);
  // Adapters read only the arguments they name: `Text` takes its data and `key`, and any other
  // named argument is ignored without an error. Missing children become an empty list and a
  // missing paint size `Size.zero`.
  return new Map<VoleType, Map<string, HostFunction>>([
    [objectType, table([['toString', ([receiver]) => String(receiver)]])],
    [textType, table([['Text', ([data], n) => new Text(String(data), { key: named(n, 'key') as Key | null })]])],
    [columnType, table([['Column', (_, n) => new Column({ children: (named(n, 'children') as Widget[] | null) ?? [] })]])],
    [centerType, table([['Center', (_, n) => new Center({ child: optionalWidget(named(n, 'child')) })]])],
    [sizedBoxType, table([['SizedBox', (_, n) => new SizedBox({
      width: optionalNum(named(n, 'width')), height: optionalNum(named(n, 'height')), child: optionalWidget(named(n, 'child')),
    })]])],
    [customPaintType, table([['CustomPaint', (_, n) => new CustomPaint({
      painter: named(n, 'painter') as never, size: (named(n, 'size') as Size | null) ?? Size.zero, child: optionalWidget(named(n, 'child')),
    })]])],
    [gestureType, table([['GestureDetector', (_, n) => new GestureDetector({
      onTap: voidCallback(named(n, 'onTap')), child: optionalWidget(named(n, 'child')),
    })]])],
    [canvasType, table([['drawRect', ([canvas, rect, paint]) => {
      // The rectangle and paint are handed over by cast, without conversion; numbers were already
      // converted when the `Rect` was made.
      (canvas as Canvas).drawRect(rect as Rect, paint as Paint);
      // An explicit null, since a bare call would hand undefined back to interpreted code.
      return null;
    }]])],
    [sizeType, table([
      ['Size', ([width, height]) => new Size(num(width), num(height))],
      ['width', ([size]) => (size as Size).width],
      ['height', ([size]) => (size as Size).height],
    ])],
    [rectType, table([['.fromLTWH', ([l, t, w, h]) => Rect.fromLTWH(num(l), num(t), num(w), num(h))]])],
    [paintType, table([
      ['Paint', () => new Paint()],
      ['color=', ([paint, color]) => {
        // Setters receive the object first and the new value second.
        (paint as Paint).color = color as Color;
        return null;
      }],
    ])],
    [colorType, table([['Color', ([value]) => new Color(num(value))]])],
    [valueKeyType, table([['ValueKey', ([value]) => new ValueKey(value)]])],
  ]);
}

/**
 * Maps a library to the names it offers, and each name to its types. A widget lists its own type
 * first and then `widgetType`; the others list just their own.
 */
function buildNamesMap(): NamesMap {
  // Of these core types only `Object` has a table in `buildApiMap`, with `toString`; the rest are
  // names alone.
  const core: LibraryNames = new Map<string, VoleType[] | HostFunction>([
    ['int', [intType]], ['double', [doubleType]], ['String', [stringType]], ['bool', [boolType]],
    ['List', [listClass.bound]], ['Object', [objectType]],
  ]);
  // A new class needs three matching parts: a type from `hostType`, a table under it in
  // `buildApiMap`, and its name here.
  const widgets: LibraryNames = new Map<string, VoleType[] | HostFunction>([
    ['Widget', [widgetType]],
    ['Text', [textType, widgetType]],
    ['Column', [columnType, widgetType]],
    ['Center', [centerType, widgetType]],
    ['SizedBox', [sizedBoxType, widgetType]],
    ['CustomPaint', [customPaintType, widgetType]],
    ['GestureDetector', [gestureType, widgetType]],
    ['Canvas', [canvasType]],
    ['Size', [sizeType]],
    ['Rect', [rectType]],
    ['Paint', [paintType]],
    ['Color', [colorType]],
    ['ValueKey', [valueKeyType]],
  ]);
  return new Map([['vole:core', core], [WIDGETS_LIBRARY, widgets]]);
}

/** Hands these adapters over as the binding registry and installs the proxies. */
export function installToolkitRegistry(): void {
  // Built once per call and captured below, so both getters answer the same map each time they are
  // asked. Installing again makes new maps over the same types.
  const api = buildApiMap();
  const names = buildNamesMap();
  ApiFunctionConfigProxy.init(() => api, () => names, new Map());
  installAstProxies();
}
