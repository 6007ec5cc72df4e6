// Generated from src/varnel/tables/material_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, doubleType, listClass, nullableOf, objectType, setClassRuntimeType, stringType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, getMember, given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { KeyType } from './foundation_binding.ts';
import { EdgeInsetsGeometryType, ShapeBorderType, TextStyleType as painting$TextStyleType } from './painting_binding.ts';
import { ColorType } from './voleui_binding.ts';
import { StatefulWidgetType, StatelessWidgetType, WidgetType } from './widgets_binding.ts';
import { Scaffold } from '../../../platform/divuze/material/scaffold.ts';
import { AppBar } from '../../../platform/divuze/material/app_bar.ts';
import { ElevatedButton, FlatButton, TextButton } from '../../../platform/divuze/material/buttons.ts';
import type { EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { ShapeBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import { Colors } from '../../../platform/divuze/material/colors.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import type { Widget } from '../../../platform/divuze/widgets/framework.ts';

export const ScaffoldType = defineClass('Scaffold', [StatelessWidgetType]);
setClassRuntimeType(Scaffold, ScaffoldType);
describeHostClass(Scaffold, { type: ScaffoldType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  appBar: nullableOf(WidgetType),
  body: nullableOf(WidgetType),
  backgroundColor: nullableOf(ColorType),
  bottomNavigationBar: nullableOf(WidgetType),
}) });
export const AppBarType = defineClass('AppBar', [StatefulWidgetType]);
setClassRuntimeType(AppBar, AppBarType);
describeHostClass(AppBar, { type: AppBarType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  leading: nullableOf(WidgetType),
  automaticallyImplyLeading: boolType,
  title: nullableOf(WidgetType),
  actions: nullableOf(listClass.of(WidgetType)),
  centerTitle: nullableOf(boolType),
  elevation: nullableOf(doubleType),
  backgroundColor: nullableOf(ColorType),
  foregroundColor: nullableOf(ColorType),
  toolbarHeight: nullableOf(doubleType),
  titleTextStyle: nullableOf(painting$TextStyleType),
  titleSpacing: nullableOf(doubleType),
}) });
export const TextButtonType = defineClass('TextButton', [StatelessWidgetType]);
setClassRuntimeType(TextButton, TextButtonType);
describeHostClass(TextButton, { type: TextButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  child: WidgetType,
}) });
export const ElevatedButtonType = defineClass('ElevatedButton', [StatelessWidgetType]);
setClassRuntimeType(ElevatedButton, ElevatedButtonType);
describeHostClass(ElevatedButton, { type: ElevatedButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  child: WidgetType,
}) });
export const FlatButtonType = defineClass('FlatButton', [StatelessWidgetType]);
setClassRuntimeType(FlatButton, FlatButtonType);
describeHostClass(FlatButton, { type: FlatButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  color: nullableOf(ColorType),
  textColor: nullableOf(ColorType),
  highlightColor: nullableOf(ColorType),
  padding: nullableOf(EdgeInsetsGeometryType),
  shape: nullableOf(ShapeBorderType),
  minWidth: nullableOf(doubleType),
  height: nullableOf(doubleType),
  semanticLabel: nullableOf(stringType),
  child: WidgetType,
}) });
export const ColorsType = defineClass('Colors', [objectType]);

export const MaterialBinding: BindingDescription = {
  name: 'MaterialBinding',
  libraryKey: 'package:divuze/material.vole',
  reexports: ['package:divuze/widgets.vole'],
  counts: { types: 6, own: 7, top: 0, pool: 8, names: 6, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ScaffoldType, new Map<string, HostFunction>([
        ['Scaffold', lazyAdapter(() => [{ label: 'Scaffold', params: [param.named('key', nullableOf(KeyType)), param.named('appBar', nullableOf(WidgetType)), param.named('body', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('bottomNavigationBar', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, appBar: Widget | null | undefined, body: Widget | null | undefined, backgroundColor: Color | null | undefined, bottomNavigationBar: Widget | null | undefined) => new Scaffold(given({ key, appBar, body, backgroundColor, bottomNavigationBar }))])],
        ['appBar', lazyAdapter(() => [{ label: 'Scaffold.appBar', receiver: true, hostInts: true }, (self: Scaffold) => getMember(self, 'appBar')])],
        poolEntry(70),
        poolEntry(45),
      ])],
      [AppBarType, new Map<string, HostFunction>([
        ['AppBar', lazyAdapter(() => [{ label: 'AppBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('title', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('centerTitle', nullableOf(boolType)), param.named('elevation', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('toolbarHeight', nullableOf(doubleType)), param.named('titleTextStyle', nullableOf(painting$TextStyleType)), param.named('titleSpacing', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, title: Widget | null | undefined, actions: Widget[] | null | undefined, centerTitle: boolean | null | undefined, elevation: number | null | undefined, backgroundColor: Color | null | undefined, foregroundColor: Color | null | undefined, toolbarHeight: number | null | undefined, titleTextStyle: TextStyle | null | undefined, titleSpacing: number | null | undefined) => new AppBar(given({ key, leading, automaticallyImplyLeading, title, actions, centerTitle, elevation, backgroundColor, foregroundColor, toolbarHeight, titleTextStyle, titleSpacing }))])],
      ])],
      [TextButtonType, new Map<string, HostFunction>([
        ['TextButton', lazyAdapter(() => [{ label: 'TextButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, child: Widget) => new TextButton(given({ key, onPressed, onLongPress, child }))])],
      ])],
      [ElevatedButtonType, new Map<string, HostFunction>([
        ['ElevatedButton', lazyAdapter(() => [{ label: 'ElevatedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, child: Widget) => new ElevatedButton(given({ key, onPressed, onLongPress, child }))])],
      ])],
      [FlatButtonType, new Map<string, HostFunction>([
        ['FlatButton', lazyAdapter(() => [{ label: 'FlatButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.named('color', nullableOf(ColorType)), param.named('textColor', nullableOf(ColorType)), param.named('highlightColor', nullableOf(ColorType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('shape', nullableOf(ShapeBorderType)), param.named('minWidth', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('semanticLabel', nullableOf(stringType)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, color: Color | null | undefined, textColor: Color | null | undefined, highlightColor: Color | null | undefined, padding: EdgeInsetsGeometry | null | undefined, shape: ShapeBorder | null | undefined, minWidth: number | null | undefined, height: number | null | undefined, semanticLabel: string | null | undefined, child: Widget) => new FlatButton(given({ key, onPressed, onLongPress, color, textColor, highlightColor, padding, shape, minWidth, height, semanticLabel, child }))])],
        poolEntry(46),
        poolEntry(43),
        poolEntry(44),
        poolEntry(36),
        poolEntry(40),
        poolEntry(63),
      ])],
      [ColorsType, new Map<string, HostFunction>([
        ['white', lazyAdapter(() => [{ label: 'Colors.white', hostInts: true, omitAbsent: true }, () => Colors.white])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Scaffold', [ScaffoldType]],
      ['AppBar', [AppBarType]],
      ['TextButton', [TextButtonType]],
      ['ElevatedButton', [ElevatedButtonType]],
      ['FlatButton', [FlatButtonType]],
      ['Colors', [ColorsType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof Scaffold.prototype>()('body', 'backgroundColor');
  hostMembers<typeof FlatButton.prototype>()('build', 'child', 'onPressed', 'color', 'padding', 'shape');
}
