// Generated from src/varnel/tables/loading_page_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { RouteSettingsType, StateClass, StatefulWidgetType, WidgetType } from './widgets_binding.ts';
import { LoadingPage, LoadingState, LoadingPageState } from '../../../src/route/loading_page.ts';
import type { RouteSettings } from '../../../platform/divuze/widgets/navigation/route.ts';
import type { Widget } from '../../../platform/divuze/widgets/framework.ts';

export const LoadingPageType = defineClass('LoadingPage', [StatefulWidgetType]);
setClassRuntimeType(LoadingPage, LoadingPageType);
describeHostClass(LoadingPage, { type: LoadingPageType, ints: false, members: () => ({
  name: stringType,
  settings: RouteSettingsType,
  staticPageBuilder: callbackType(WidgetType, [RouteSettingsType], []),
}) });
export const LoadingStateType = defineClass('LoadingState', [StateClass.bound]);
setClassRuntimeType(LoadingState, LoadingStateType);
describeHostClass(LoadingState, { type: LoadingStateType, ints: false, members: () => ({}) });
export const LoadingPageStateType = defineClass('LoadingPageState', [objectType]);
export const LoadingPageStateValues = new HostEnumeration(LoadingPageStateType, LoadingPageState);

export const Default30Binding: BindingDescription = {
  name: 'Default30Binding',
  libraryKey: 'package:quillmoor/route/loading_page.vole',
  reexports: [],
  counts: { types: 3, own: 2, top: 0, pool: 10, names: 3, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [LoadingPageType, new Map<string, HostFunction>([
        ['LoadingPage', lazyAdapter(() => [{ label: 'LoadingPage', params: [param.pos('name', stringType), param.pos('settings', RouteSettingsType), param.pos('staticPageBuilder', callbackType(WidgetType, [RouteSettingsType], []))], omitAbsent: true }, (name: string, settings: RouteSettings, staticPageBuilder: ((a0: RouteSettings) => Widget)) => new LoadingPage(name, settings, staticPageBuilder)])],
        poolEntry(42),
        poolEntry(18),
        poolEntry(123),
      ])],
      [LoadingStateType, new Map<string, HostFunction>([
        poolEntry(46),
        poolEntry(75),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [LoadingPageStateType, new Map<string, HostFunction>([
        ['dynamic', lazyAdapter(() => [{ label: 'LoadingPageState.dynamic', omitAbsent: true }, () => LoadingPageStateValues.fromHost(LoadingPageState.dynamic)!])],
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['LoadingPage', [LoadingPageType]],
      ['LoadingState', [LoadingStateType]],
      ['LoadingPageState', [LoadingPageStateType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof LoadingPage.prototype>()('createState', 'name');
  hostMembers<typeof LoadingState.prototype>()('build', 'initState', 'setState', 'widget', 'context', 'mounted');
}
