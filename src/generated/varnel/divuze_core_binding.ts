// Generated from src/varnel/tables/divuze_core_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, defineGenericClass, doubleType, dynamicType, keepApartFromNamesakes, mapClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, hostMembers, invokeMember, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { StackTraceType } from './volecore_binding.ts';
import { StateClass, StatefulWidgetType, StatelessWidgetType } from './widgets_binding.ts';
import { BaseCommonWidget, BaseCommonState, BaseCommonLessWidget } from '../../../src/divuze_core/common/base_common.ts';
import { CommonConfig, RequestErrorListener } from '../../../src/divuze_core/common/common_config.ts';
import { HttpTask, HttpSuccessTask } from '../../../src/divuze_core/common/http_task.ts';
import { DivuzeCore } from '../../../src/divuze_core/plugin/divuze_core.ts';
import { LogUtil } from '../../../src/divuze_core/utils/log_util.ts';
import { UploadResult, UploadErrorResult } from '../../../src/divuze_core/utils/upload_util.ts';
import { VekHttpException } from '../../../src/divuze_http_core/vek_http_exception.ts';

/**
 * Defines the Vole types for a group of widget, configuration, HTTP, logging and upload classes,
 * and describes the library that publishes them. Loading the module creates the types and links
 * many of them to host classes; calling build later returns the member tables, keyed by those same
 * type objects, together with the table of names. A member entry is either an adapter written out
 * here or one taken by number from a pool that other bindings also draw on. The statements run
 * from top to bottom, so each type constant has to be defined before the line that passes it on
 * directly.
 */
export const BaseCommonWidgetType = defineClass('BaseCommonWidget', [StatefulWidgetType]);
setClassRuntimeType(BaseCommonWidget, BaseCommonWidgetType);
describeHostClass(BaseCommonWidget, { type: BaseCommonWidgetType, ints: false, members: () => ({}) });
/**
 * The class takes one type parameter, so defineGenericClass returns a wrapper and the code below
 * works with its bound member. That same bound object serves as runtime type, as key in apis and
 * as entry in names; using the wrapper itself in one of these places would break the match.
 * StateClass.bound and BaseCommonWidgetType are passed inside functions, so they are read when
 * those functions are called rather than as arguments of this line.
 */
export const BaseCommonStateClass = defineGenericClass('BaseCommonState', 1, () => [StateClass.bound], 'class', () => [BaseCommonWidgetType]);
setClassRuntimeType(BaseCommonState, BaseCommonStateClass.bound);
describeHostClass(BaseCommonState, { type: BaseCommonStateClass.bound, ints: false, members: () => ({}) });
/**
 * The supertype stands in a plain array and is evaluated on the spot, so StatelessWidgetType must
 * already be initialised when this line runs. An import cycle that reached this module first would
 * fail here with a ReferenceError.
 */
export const BaseCommonLessWidgetType = defineClass('BaseCommonLessWidget', [StatelessWidgetType]);
setClassRuntimeType(BaseCommonLessWidget, BaseCommonLessWidgetType);
describeHostClass(BaseCommonLessWidget, { type: BaseCommonLessWidgetType, ints: false, members: () => ({}) });
export const CommonConfigType = defineClass('CommonConfig', [objectType]);
setClassRuntimeType(CommonConfig, CommonConfigType);
describeHostClass(CommonConfig, { type: CommonConfigType, ints: false, members: () => ({}) });
export const RequestErrorListenerType = defineClass('RequestErrorListener', [objectType]);
// The HTTP core binding defines another class called RequestErrorListener, backed by a different
// host class. Both types are marked right after their definition, before a host class is linked to
// them, so that the equal names do not make them one type. Keep the call in both modules.
keepApartFromNamesakes(RequestErrorListenerType);
setClassRuntimeType(RequestErrorListener, RequestErrorListenerType);
describeHostClass(RequestErrorListener, { type: RequestErrorListenerType, ints: false, members: () => ({}) });
export const DivuzeCoreType = defineClass('DivuzeCore', [objectType]);
setClassRuntimeType(DivuzeCore, DivuzeCoreType);
describeHostClass(DivuzeCore, { type: DivuzeCoreType, ints: false, members: () => ({}) });
/**
 * This type is not tied to a host class here and has no member table; it appears only in names.
 * The same holds for HttpTaskSubscriptionType, EncryptUtilType, EnDecodeUtilType and
 * UploadUtilType.
 */
export const CommonRequestType = defineClass('CommonRequest', [objectType]);
export const HttpTaskType = defineClass('HttpTask', [objectType]);
setClassRuntimeType(HttpTask, HttpTaskType);
describeHostClass(HttpTask, { type: HttpTaskType, ints: false, members: () => ({}) });
/**
 * Generic in one parameter like BaseCommonState, but without the two trailing arguments.
 * HttpTaskType is its supertype, and both classes list the same pool entry in their member tables,
 * so a change to that pool entry reaches both.
 */
export const HttpSuccessTaskClass = defineGenericClass('HttpSuccessTask', 1, () => [HttpTaskType]);
setClassRuntimeType(HttpSuccessTask, HttpSuccessTaskClass.bound);
describeHostClass(HttpSuccessTask, { type: HttpSuccessTaskClass.bound, ints: false, members: () => ({}) });
export const HttpTaskSubscriptionType = defineClass('HttpTaskSubscription', [objectType]);
export const VekHttpExceptionType = defineClass('VekHttpException', [objectType]);
setClassRuntimeType(VekHttpException, VekHttpExceptionType);
describeHostClass(VekHttpException, { type: VekHttpExceptionType, ints: false, members: () => ({}) });
export const EncryptUtilType = defineClass('EncryptUtil', [objectType]);
export const EnDecodeUtilType = defineClass('EnDecodeUtil', [objectType]);
export const LogUtilType = defineClass('LogUtil', [objectType]);
setClassRuntimeType(LogUtil, LogUtilType);
describeHostClass(LogUtil, { type: LogUtilType, ints: false, members: () => ({}) });
export const UploadUtilType = defineClass('UploadUtil', [objectType]);
export const UploadResultType = defineClass('UploadResult', [objectType]);
setClassRuntimeType(UploadResult, UploadResultType);
// The json member has the same map type, string keys with dynamic values, that the '.fromJson'
// parameter declares in build. The type is written out in both places, so change them together.
describeHostClass(UploadResult, { type: UploadResultType, ints: false, members: () => ({
  json: mapClass.of(stringType, dynamicType),
}) });
export const UploadErrorResultType = defineClass('UploadErrorResult', [objectType]);
setClassRuntimeType(UploadErrorResult, UploadErrorResultType);
describeHostClass(UploadErrorResult, { type: UploadErrorResultType, ints: false, members: () => ({
  json: mapClass.of(stringType, dynamicType),
}) });

/**
 * The counts mirror what build returns and have to move with it. Here 9 types have a member table,
 * 4 entries are written out (init, e and two '.fromJson'), 11 come from the pool (2 + 6 + 1 + 1 +
 * 1) and 17 names are listed. There are more names than types because a class can be listed by
 * name without having a member table.
 */
export const Divuze_coreBinding: BindingDescription = {
  name: 'Divuze_coreBinding',
  libraryKey: 'package:divuze_core/divuze_core.vole',
  reexports: [],
  counts: { types: 9, own: 4, top: 0, pool: 11, names: 17, initnames: 0 },
  // Each call builds new maps. Within one member table the keys must differ, pool entries
  // included, since a Map keeps only the last value given for a key. For an adapter with receiver
  // set, self comes first and the params follow in their listed order, so reorder both lists
  // together. CommonConfig.init takes its named values one by one and gathers them into a single
  // object for the host method; its requestErrorListener is dynamic, so this table does not choose
  // between the two listener classes. LogUtil.e has no receiver and passes an omitted error or
  // stackTrace on as undefined.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [BaseCommonWidgetType, new Map<string, HostFunction>([
        poolEntry(42),
        poolEntry(75),
      ])],
      [BaseCommonStateClass.bound, new Map<string, HostFunction>([
        poolEntry(75),
        poolEntry(46),
        poolEntry(55),
        poolEntry(76),
        poolEntry(62),
        poolEntry(77),
      ])],
      [BaseCommonLessWidgetType, new Map<string, HostFunction>([
        poolEntry(46),
      ])],
      [CommonConfigType, new Map<string, HostFunction>([
        ['init', lazyAdapter(() => [{ label: 'CommonConfig.init', receiver: true, params: [param.required('commonFormJson', callbackType(dynamicType, [dynamicType], [])), param.required('requestErrorListener', dynamicType), param.named('screenHeight', nullableOf(doubleType)), param.named('screenWidth', nullableOf(doubleType))], result: CommonConfigType }, (self: CommonConfig, commonFormJson: ((a0: unknown) => unknown), requestErrorListener: unknown, screenHeight: number | null, screenWidth: number | null) => invokeMember(self, 'init', { commonFormJson, requestErrorListener, screenHeight, screenWidth })])],
      ])],
      [HttpTaskType, new Map<string, HostFunction>([
        poolEntry(124),
      ])],
      [HttpSuccessTaskClass.bound, new Map<string, HostFunction>([
        poolEntry(124),
      ])],
      [LogUtilType, new Map<string, HostFunction>([
        ['e', lazyAdapter(() => [{ label: 'LogUtil.e', params: [param.pos('message', dynamicType), param.opt('error', dynamicType), param.opt('stackTrace', nullableOf(StackTraceType))], omitAbsent: true }, (message: unknown, error: unknown | undefined, stackTrace: unknown | undefined) => LogUtil.e(message, error, stackTrace)])],
      ])],
      [UploadResultType, new Map<string, HostFunction>([
        ['.fromJson', lazyAdapter(() => [{ label: 'UploadResult.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => UploadResult.fromJson(json)])],
      ])],
      [UploadErrorResultType, new Map<string, HostFunction>([
        ['.fromJson', lazyAdapter(() => [{ label: 'UploadErrorResult.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => UploadErrorResult.fromJson(json)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['BaseCommonWidget', [BaseCommonWidgetType]],
      ['BaseCommonState', [BaseCommonStateClass.bound]],
      ['BaseCommonLessWidget', [BaseCommonLessWidgetType]],
      ['CommonConfig', [CommonConfigType]],
      ['RequestErrorListener', [RequestErrorListenerType]],
      ['DivuzeCore', [DivuzeCoreType]],
      ['CommonRequest', [CommonRequestType]],
      ['HttpTask', [HttpTaskType]],
      ['HttpSuccessTask', [HttpSuccessTaskClass.bound]],
      ['HttpTaskSubscription', [HttpTaskSubscriptionType]],
      ['VekHttpException', [VekHttpExceptionType]],
      ['EncryptUtil', [EncryptUtilType]],
      ['EnDecodeUtil', [EnDecodeUtilType]],
      ['LogUtil', [LogUtilType]],
      ['UploadUtil', [UploadUtilType]],
      ['UploadResult', [UploadResultType]],
      ['UploadErrorResult', [UploadErrorResultType]],
    ]),
  }),
  // Returns an empty list, in step with the initnames count of 0.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // hostMembers is called in two steps because TypeScript cannot infer some type arguments while
  // others are given: the first call fixes the host class, the second takes the member names.
  // Listing a pool entry in build therefore calls for its name here as well.
  hostMembers<typeof BaseCommonWidget.prototype>()('createState', 'initState');
  // The type of a class's prototype property fills type parameters with any, so a generic class
  // can be named here without choosing an argument. The six names stand for the six pool entries
  // in the BaseCommonState table.
  hostMembers<typeof BaseCommonState.prototype>()('initState', 'build', 'setState', 'widget', 'context', 'mounted');
  hostMembers<typeof BaseCommonLessWidget.prototype>()('build');
  hostMembers<typeof HttpTask.prototype>()('map');
  hostMembers<typeof HttpSuccessTask.prototype>()('map');
}
