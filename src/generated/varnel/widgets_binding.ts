// Generated from src/varnel/tables/widgets_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, doubleType, intType, listClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { KeyType } from './foundation_binding.ts';
import { AlignmentGeometryType, ColorType, DecorationType, EdgeInsetsGeometryType, InlineSpanType, TextDirectionType, TextStyleType, VerticalDirectionType } from './painting_binding.ts';
import { BoxConstraintsType, CrossAxisAlignmentType, MainAxisAlignmentType, MainAxisSizeType, TextBaselineType } from './rendering_binding.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { Element, State, StatefulWidget, StatelessWidget, Widget } from '../../../platform/divuze/widgets/framework.ts';
import { Align, Center, Column, Container, Flex, Padding, Row } from '../../../platform/divuze/widgets/basic.ts';
import { Text } from '../../../platform/divuze/widgets/text.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { AlignmentGeometry } from '../../../platform/divuze/painting/alignment.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import type { Decoration } from '../../../platform/divuze/painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { InlineSpan, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import type { BoxConstraints } from '../../../platform/divuze/rendering/box_constraints.ts';
import type { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import type { TextBaseline } from '../../../platform/divuze/rendering/box.ts';
import type { TextDirection, VerticalDirection } from '../../../platform/divuze/painting/basic_types.ts';
import { WidgetsBinding as ToolkitWidgetsBinding } from '../../../platform/divuze/widgets/binding.ts';
import { LocalWidgetLocation, LocationVeklo } from '../../../platform/divuze/widgets/veklo_local_widget_track_class.ts';

export const BuildContextType = defineClass('BuildContext', [objectType]);
export const ElementType = defineClass('Element', [BuildContextType]);
setClassRuntimeType(Element, ElementType);
describeHostClass(Element, { type: ElementType, ints: true, members: () => ({}) });
export const WidgetsBindingType = defineClass('WidgetsBinding', [objectType]);
setClassRuntimeType(ToolkitWidgetsBinding, WidgetsBindingType);
describeHostClass(ToolkitWidgetsBinding, { type: WidgetsBindingType, ints: true, members: () => ({}) });
export const WidgetType = defineClass('Widget', [objectType]);
setClassRuntimeType(Widget, WidgetType);
describeHostClass(Widget, { type: WidgetType, ints: true, members: () => ({}) });
export const StatelessWidgetType = defineClass('StatelessWidget', [WidgetType]);
setClassRuntimeType(StatelessWidget, StatelessWidgetType);
describeHostClass(StatelessWidget, { type: StatelessWidgetType, ints: true, members: () => ({}) });
export const StatefulWidgetType = defineClass('StatefulWidget', [WidgetType]);
setClassRuntimeType(StatefulWidget, StatefulWidgetType);
describeHostClass(StatefulWidget, { type: StatefulWidgetType, ints: true, members: () => ({}) });
export const StateType = defineClass('State', [objectType]);
setClassRuntimeType(State, StateType);
describeHostClass(State, { type: StateType, ints: true, members: () => ({}) });
export const TextType = defineClass('Text', [StatelessWidgetType]);
setClassRuntimeType(Text, TextType);
describeHostClass(Text, { type: TextType, ints: true, members: () => ({
  data: stringType,
  key: nullableOf(KeyType),
  style: nullableOf(TextStyleType),
  softWrap: nullableOf(boolType),
  textScaleFactor: nullableOf(doubleType),
  maxLines: nullableOf(intType),
  textSpan: InlineSpanType,
}) });
export const FlexType = defineClass('Flex', [WidgetType]);
setClassRuntimeType(Flex, FlexType);
describeHostClass(Flex, { type: FlexType, ints: true, members: () => ({}) });
export const RowType = defineClass('Row', [FlexType]);
setClassRuntimeType(Row, RowType);
describeHostClass(Row, { type: RowType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxisAlignment: MainAxisAlignmentType,
  mainAxisSize: MainAxisSizeType,
  crossAxisAlignment: CrossAxisAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  textBaseline: nullableOf(TextBaselineType),
  children: listClass.of(WidgetType),
}) });
export const ColumnType = defineClass('Column', [FlexType]);
setClassRuntimeType(Column, ColumnType);
describeHostClass(Column, { type: ColumnType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  mainAxisAlignment: MainAxisAlignmentType,
  mainAxisSize: MainAxisSizeType,
  crossAxisAlignment: CrossAxisAlignmentType,
  textDirection: nullableOf(TextDirectionType),
  verticalDirection: VerticalDirectionType,
  textBaseline: nullableOf(TextBaselineType),
  children: listClass.of(WidgetType),
}) });
export const PaddingType = defineClass('Padding', [WidgetType]);
setClassRuntimeType(Padding, PaddingType);
describeHostClass(Padding, { type: PaddingType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  padding: EdgeInsetsGeometryType,
  child: nullableOf(WidgetType),
}) });
export const AlignType = defineClass('Align', [WidgetType]);
setClassRuntimeType(Align, AlignType);
describeHostClass(Align, { type: AlignType, ints: true, members: () => ({}) });
export const CenterType = defineClass('Center', [AlignType]);
setClassRuntimeType(Center, CenterType);
describeHostClass(Center, { type: CenterType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  widthFactor: nullableOf(doubleType),
  heightFactor: nullableOf(doubleType),
  child: nullableOf(WidgetType),
}) });
export const ContainerType = defineClass('Container', [StatelessWidgetType]);
setClassRuntimeType(Container, ContainerType);
describeHostClass(Container, { type: ContainerType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  alignment: nullableOf(AlignmentGeometryType),
  padding: nullableOf(EdgeInsetsGeometryType),
  color: nullableOf(ColorType),
  decoration: nullableOf(DecorationType),
  foregroundDecoration: nullableOf(DecorationType),
  width: nullableOf(doubleType),
  height: nullableOf(doubleType),
  constraints: nullableOf(BoxConstraintsType),
  margin: nullableOf(EdgeInsetsGeometryType),
  transformAlignment: nullableOf(AlignmentGeometryType),
  child: nullableOf(WidgetType),
}) });
export const LocalWidgetLocationType = defineClass('LocalWidgetLocation', [objectType]);
setClassRuntimeType(LocalWidgetLocation, LocalWidgetLocationType);
describeHostClass(LocalWidgetLocation, { type: LocalWidgetLocationType, ints: true, members: () => ({}) });
export const LocationVekloType = defineClass('LocationVeklo', [objectType]);
setClassRuntimeType(LocationVeklo, LocationVekloType);
describeHostClass(LocationVeklo, { type: LocationVekloType, ints: true, members: () => ({}) });

export const WidgetsBinding: BindingDescription = {
  name: 'WidgetsBinding',
  libraryKey: 'package:divuze/widgets.vole',
  reexports: ['package:divuze/animation.vole', 'package:divuze/painting.vole'],
  counts: { types: 7, own: 7, top: 0, pool: 14, names: 16, initnames: 2 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [TextType, new Map<string, HostFunction>([
        ['Text', lazyAdapter(() => [{ label: 'Text', params: [param.pos('data', stringType), param.named('key', nullableOf(KeyType)), param.named('style', nullableOf(TextStyleType)), param.named('softWrap', nullableOf(boolType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('maxLines', nullableOf(intType))], hostInts: true, omitAbsent: true }, (data: string, key: Key | null | undefined, style: TextStyle | null | undefined, softWrap: boolean | null | undefined, textScaleFactor: number | null | undefined, maxLines: number | null | undefined) => new Text(data, given({ key, style, softWrap, textScaleFactor, maxLines }))])],
        ['.rich', lazyAdapter(() => [{ label: 'Text.rich', params: [param.pos('textSpan', InlineSpanType), param.named('key', nullableOf(KeyType)), param.named('style', nullableOf(TextStyleType)), param.named('softWrap', nullableOf(boolType)), param.named('textScaleFactor', nullableOf(doubleType)), param.named('maxLines', nullableOf(intType))], hostInts: true, omitAbsent: true }, (textSpan: InlineSpan, key: Key | null | undefined, style: TextStyle | null | undefined, softWrap: boolean | null | undefined, textScaleFactor: number | null | undefined, maxLines: number | null | undefined) => Text.rich(textSpan, given({ key, style, softWrap, textScaleFactor, maxLines }))])],
        poolEntry(46),
        poolEntry(25),
      ])],
      [RowType, new Map<string, HostFunction>([
        ['Row', lazyAdapter(() => [{ label: 'Row', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Row(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(59),
      ])],
      [ColumnType, new Map<string, HostFunction>([
        ['Column', lazyAdapter(() => [{ label: 'Column', params: [param.named('key', nullableOf(KeyType)), param.named('mainAxisAlignment', MainAxisAlignmentType), param.named('mainAxisSize', MainAxisSizeType), param.named('crossAxisAlignment', CrossAxisAlignmentType), param.named('textDirection', nullableOf(TextDirectionType)), param.named('verticalDirection', VerticalDirectionType), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('children', listClass.of(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, mainAxisAlignment: MainAxisAlignment | undefined, mainAxisSize: MainAxisSize | undefined, crossAxisAlignment: CrossAxisAlignment | undefined, textDirection: TextDirection | null | undefined, verticalDirection: VerticalDirection | undefined, textBaseline: TextBaseline | null | undefined, children: Widget[] | undefined) => new Column(given({ key, mainAxisAlignment, mainAxisSize, crossAxisAlignment, textDirection, verticalDirection, textBaseline, children }))])],
        poolEntry(59),
      ])],
      [PaddingType, new Map<string, HostFunction>([
        ['Padding', lazyAdapter(() => [{ label: 'Padding', params: [param.named('key', nullableOf(KeyType)), param.required('padding', EdgeInsetsGeometryType), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, padding: EdgeInsetsGeometry, child: Widget | null | undefined) => new Padding(given({ key, padding, child }))])],
        poolEntry(43),
        poolEntry(40),
      ])],
      [CenterType, new Map<string, HostFunction>([
        ['Center', lazyAdapter(() => [{ label: 'Center', params: [param.named('key', nullableOf(KeyType)), param.named('widthFactor', nullableOf(doubleType)), param.named('heightFactor', nullableOf(doubleType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, widthFactor: number | null | undefined, heightFactor: number | null | undefined, child: Widget | null | undefined) => new Center(given({ key, widthFactor, heightFactor, child }))])],
        poolEntry(43),
      ])],
      [ContainerType, new Map<string, HostFunction>([
        ['Container', lazyAdapter(() => [{ label: 'Container', params: [param.named('key', nullableOf(KeyType)), param.named('alignment', nullableOf(AlignmentGeometryType)), param.named('padding', nullableOf(EdgeInsetsGeometryType)), param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(DecorationType)), param.named('foregroundDecoration', nullableOf(DecorationType)), param.named('width', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('constraints', nullableOf(BoxConstraintsType)), param.named('margin', nullableOf(EdgeInsetsGeometryType)), param.named('transformAlignment', nullableOf(AlignmentGeometryType)), param.named('child', nullableOf(WidgetType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, alignment: AlignmentGeometry | null | undefined, padding: EdgeInsetsGeometry | null | undefined, color: Color | null | undefined, decoration: Decoration | null | undefined, foregroundDecoration: Decoration | null | undefined, width: number | null | undefined, height: number | null | undefined, constraints: BoxConstraints | null | undefined, margin: EdgeInsetsGeometry | null | undefined, transformAlignment: AlignmentGeometry | null | undefined, child: Widget | null | undefined) => new Container(given({ key, alignment, padding, color, decoration, foregroundDecoration, width, height, constraints, margin, transformAlignment, child }))])],
        poolEntry(46),
      ])],
      [StateType, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Widget', [WidgetType]],
      ['StatelessWidget', [StatelessWidgetType]],
      ['StatefulWidget', [StatefulWidgetType]],
      ['State', [StateType]],
      ['BuildContext', [BuildContextType]],
      ['Element', [ElementType]],
      ['Text', [TextType]],
      ['Flex', [FlexType]],
      ['Row', [RowType]],
      ['Column', [ColumnType]],
      ['Padding', [PaddingType]],
      ['Align', [AlignType]],
      ['Center', [CenterType]],
      ['Container', [ContainerType]],
      ['LocalWidgetLocation', [LocalWidgetLocationType]],
      ['LocationVeklo', [LocationVekloType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [
    ['Key', [KeyType]],
    ['BoxConstraints', [BoxConstraintsType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof Text.prototype>()('build', 'data');
  hostMembers<typeof Row.prototype>()('children');
  hostMembers<typeof Column.prototype>()('children');
  hostMembers<typeof Padding.prototype>()('child', 'padding');
  hostMembers<typeof Center.prototype>()('child');
  hostMembers<typeof Container.prototype>()('build');
  hostMembers<typeof State.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
}
