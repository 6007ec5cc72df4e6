// Generated from src/varnel/tables/material_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, doubleType, listClass, nullableOf, objectType, setClassRuntimeType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, getMember, given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { KeyType } from './foundation_binding.ts';
import { ColorType, TextStyleType } from './painting_binding.ts';
import { StatefulWidgetType, StatelessWidgetType, WidgetType } from './widgets_binding.ts';
import { Scaffold } from '../../../platform/divuze/material/scaffold.ts';
import { AppBar } from '../../../platform/divuze/material/app_bar.ts';
import { ElevatedButton, TextButton } from '../../../platform/divuze/material/buttons.ts';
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
  titleTextStyle: nullableOf(TextStyleType),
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
export const ColorsType = defineClass('Colors', [objectType]);

export const MaterialBinding: BindingDescription = {
  name: 'MaterialBinding',
  libraryKey: 'package:divuze/material.vole',
  reexports: ['package:divuze/widgets.vole'],
  counts: { types: 5, own: 6, top: 0, pool: 2, names: 5, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ScaffoldType, new Map<string, HostFunction>([
        ['Scaffold', lazyAdapter(() => [{ label: 'Scaffold', params: [param.named('key', nullableOf(KeyType)), param.named('appBar', nullableOf(WidgetType)), param.named('body', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('bottomNavigationBar', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, appBar: Widget | null | undefined, body: Widget | null | undefined, backgroundColor: Color | null | undefined, bottomNavigationBar: Widget | null | undefined) => new Scaffold(given({ key, appBar, body, backgroundColor, bottomNavigationBar }))])],
        ['appBar', lazyAdapter(() => [{ label: 'Scaffold.appBar', receiver: true, hostInts: true }, (self: Scaffold) => getMember(self, 'appBar')])],
        poolEntry(70),
        poolEntry(45),
      ])],
      [AppBarType, new Map<string, HostFunction>([
        ['AppBar', lazyAdapter(() => [{ label: 'AppBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType), param.named('title', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('centerTitle', nullableOf(boolType)), param.named('elevation', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('toolbarHeight', nullableOf(doubleType)), param.named('titleTextStyle', nullableOf(TextStyleType)), param.named('titleSpacing', nullableOf(doubleType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, leading: Widget | null | undefined, automaticallyImplyLeading: boolean | undefined, title: Widget | null | undefined, actions: Widget[] | null | undefined, centerTitle: boolean | null | undefined, elevation: number | null | undefined, backgroundColor: Color | null | undefined, foregroundColor: Color | null | undefined, toolbarHeight: number | null | undefined, titleTextStyle: TextStyle | null | undefined, titleSpacing: number | null | undefined) => new AppBar(given({ key, leading, automaticallyImplyLeading, title, actions, centerTitle, elevation, backgroundColor, foregroundColor, toolbarHeight, titleTextStyle, titleSpacing }))])],
      ])],
      [TextButtonType, new Map<string, HostFunction>([
        ['TextButton', lazyAdapter(() => [{ label: 'TextButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, child: Widget) => new TextButton(given({ key, onPressed, onLongPress, child }))])],
      ])],
      [ElevatedButtonType, new Map<string, HostFunction>([
        ['ElevatedButton', lazyAdapter(() => [{ label: 'ElevatedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', WidgetType)], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined, child: Widget) => new ElevatedButton(given({ key, onPressed, onLongPress, child }))])],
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
      ['Colors', [ColorsType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof Scaffold.prototype>()('body', 'backgroundColor');
}
