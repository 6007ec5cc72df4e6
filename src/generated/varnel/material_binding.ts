// Generated from src/varnel/tables/material_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, doubleType, listClass, nullableOf, objectType, setClassRuntimeType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, lazyAdapter, param } from '../../varnel/table_support.ts';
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
  child: nullableOf(WidgetType),
}) });
export const ElevatedButtonType = defineClass('ElevatedButton', [StatelessWidgetType]);
setClassRuntimeType(ElevatedButton, ElevatedButtonType);
describeHostClass(ElevatedButton, { type: ElevatedButtonType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  onPressed: callbackType(voidType, [], [], true),
  onLongPress: callbackType(voidType, [], [], true),
  child: nullableOf(WidgetType),
}) });
export const ColorsType = defineClass('Colors', [objectType]);

export const MaterialBinding: BindingDescription = {
  name: 'MaterialBinding',
  libraryKey: 'package:divuze/material.vole',
  reexports: ['package:divuze/widgets.vole'],
  counts: { types: 5, own: 6, top: 0, pool: 0, names: 5, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ScaffoldType, new Map<string, HostFunction>([
        ['Scaffold', lazyAdapter(() => [{ label: 'Scaffold', params: [param.named('key', nullableOf(KeyType)), param.named('appBar', nullableOf(WidgetType)), param.named('body', nullableOf(WidgetType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('bottomNavigationBar', nullableOf(WidgetType))], hostInts: true }, (key: Key | null, appBar: Widget | null, body: Widget | null, backgroundColor: Color | null, bottomNavigationBar: Widget | null) => new Scaffold({ key, appBar, body, backgroundColor, bottomNavigationBar })])],
        ['appBar', lazyAdapter(() => [{ label: 'Scaffold.appBar', receiver: true, hostInts: true }, (self: Scaffold) => (self as { options?: { appBar?: unknown } }).options?.appBar ?? null])],
      ])],
      [AppBarType, new Map<string, HostFunction>([
        ['AppBar', lazyAdapter(() => [{ label: 'AppBar', params: [param.named('key', nullableOf(KeyType)), param.named('leading', nullableOf(WidgetType)), param.named('automaticallyImplyLeading', boolType, true), param.named('title', nullableOf(WidgetType)), param.named('actions', nullableOf(listClass.of(WidgetType))), param.named('centerTitle', nullableOf(boolType)), param.named('elevation', nullableOf(doubleType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('foregroundColor', nullableOf(ColorType)), param.named('toolbarHeight', nullableOf(doubleType)), param.named('titleTextStyle', nullableOf(TextStyleType)), param.named('titleSpacing', nullableOf(doubleType))], hostInts: true }, (key: Key | null, leading: Widget | null, automaticallyImplyLeading: boolean, title: Widget | null, actions: Widget[] | null, centerTitle: boolean | null, elevation: number | null, backgroundColor: Color | null, foregroundColor: Color | null, toolbarHeight: number | null, titleTextStyle: TextStyle | null, titleSpacing: number | null) => new AppBar({ key, leading, automaticallyImplyLeading, title, actions: actions ?? undefined, centerTitle, elevation, backgroundColor, foregroundColor, toolbarHeight, titleTextStyle, ...(titleSpacing === null ? {} : { titleSpacing }) })])],
      ])],
      [TextButtonType, new Map<string, HostFunction>([
        ['TextButton', lazyAdapter(() => [{ label: 'TextButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', nullableOf(WidgetType))], hostInts: true }, (key: Key | null, onPressed: (() => void) | null, onLongPress: (() => void) | null, child: Widget | null) => new TextButton({ key, onPressed, onLongPress, child: child as Widget })])],
      ])],
      [ElevatedButtonType, new Map<string, HostFunction>([
        ['ElevatedButton', lazyAdapter(() => [{ label: 'ElevatedButton', params: [param.named('key', nullableOf(KeyType)), param.required('onPressed', callbackType(voidType, [], [], true)), param.named('onLongPress', callbackType(voidType, [], [], true)), param.required('child', nullableOf(WidgetType))], hostInts: true }, (key: Key | null, onPressed: (() => void) | null, onLongPress: (() => void) | null, child: Widget | null) => new ElevatedButton({ key, onPressed, onLongPress, child: child as Widget })])],
      ])],
      [ColorsType, new Map<string, HostFunction>([
        ['white', lazyAdapter(() => [{ label: 'Colors.white', hostInts: true }, () => Colors.white])],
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
