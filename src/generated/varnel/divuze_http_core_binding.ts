// Generated from src/varnel/tables/divuze_http_core_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, intType, keepApartFromNamesakes, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { HttpConfig, ServiceInfo } from '../../../src/divuze_http_core/http_config.ts';
import { HttpManager } from '../../../src/divuze_http_core/http_manager.ts';
import { HttpBaseResult, ErrorResult, RequestErrorListener } from '../../../src/divuze_http_core/http_result.ts';

/**
 * Defines the Vole types of the HTTP core library and the description through which its classes
 * are found by name and by member. Types are created and linked to host classes as the module
 * loads, while the member and name tables wait until build is called. The one adapter written out
 * here sets up HttpConfig and reshapes an argument on the way; the remaining members come from the
 * shared pool. ServiceInfoType and RequestErrorListenerType serve both as published types and as
 * parameter types of that adapter.
 */
export const HttpConfigType = defineClass('HttpConfig', [objectType]);
setClassRuntimeType(HttpConfig, HttpConfigType);
describeHostClass(HttpConfig, { type: HttpConfigType, ints: false, members: () => ({}) });
export const ServiceInfoType = defineClass('ServiceInfo', [objectType]);
setClassRuntimeType(ServiceInfo, ServiceInfoType);
describeHostClass(ServiceInfo, { type: ServiceInfoType, ints: false, members: () => ({}) });
export const HttpManagerType = defineClass('HttpManager', [objectType]);
setClassRuntimeType(HttpManager, HttpManagerType);
describeHostClass(HttpManager, { type: HttpManagerType, ints: false, members: () => ({}) });
/**
 * Has no host class linked in this module and no member table, so names is the only place it is
 * listed. ResponseCodeType and HttpRequestType are treated the same way.
 */
export const HttpBaseRequestHeaderType = defineClass('HttpBaseRequestHeader', [objectType]);
export const HttpBaseResultType = defineClass('HttpBaseResult', [objectType]);
setClassRuntimeType(HttpBaseResult, HttpBaseResultType);
describeHostClass(HttpBaseResult, { type: HttpBaseResultType, ints: false, members: () => ({}) });
export const ResponseCodeType = defineClass('ResponseCode', [objectType]);
export const ErrorResultType = defineClass('ErrorResult', [objectType]);
setClassRuntimeType(ErrorResult, ErrorResultType);
describeHostClass(ErrorResult, { type: ErrorResultType, ints: false, members: () => ({}) });
export const HttpRequestType = defineClass('HttpRequest', [objectType]);
export const RequestErrorListenerType = defineClass('RequestErrorListener', [objectType]);
// Marks this type as distinct from the RequestErrorListener defined in the divuze_core binding,
// which wraps another host class. HttpConfig.init refers to the type of this module, so importing
// the namesake instead would change which listeners its parameter describes.
keepApartFromNamesakes(RequestErrorListenerType);
setClassRuntimeType(RequestErrorListener, RequestErrorListenerType);
describeHostClass(RequestErrorListener, { type: RequestErrorListenerType, ints: false, members: () => ({}) });

/**
 * Four of the nine names have a member table, which is why types is 4 and names is 9. The single
 * own entry is HttpConfig.init; the five pool entries are one for ServiceInfo and two each for
 * HttpBaseResult and ErrorResult.
 */
export const Divuze_http_coreBinding: BindingDescription = {
  name: 'Divuze_http_coreBinding',
  libraryKey: 'package:divuze_http_core/divuze_http_core.vole',
  reexports: [],
  counts: { types: 4, own: 1, top: 0, pool: 5, names: 9, initnames: 0 },
  // HttpConfig.init receives one ServiceInfo but hands the host a map keyed by service name: a
  // service named 'main' becomes a Map with the single pair 'main' and that object, while a null
  // name makes the whole argument null. The timeout is an intType and travels as a bigint, so its
  // default is written 30n and not 30. The params are listed in the same order as the function's
  // parameters; a shift in one list alone would mix up neighbouring strings such as username and
  // uuUserId without a type error in the values.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [HttpConfigType, new Map<string, HostFunction>([
        ['init', lazyAdapter(() => [{ label: 'HttpConfig.init', params: [param.required('deviceType', stringType), param.required('requestErrorListener', nullableOf(RequestErrorListenerType)), param.required('serviceInfo', ServiceInfoType), param.named('timeOut', intType, 30n), param.required('token', nullableOf(stringType)), param.named('vekUid', nullableOf(stringType)), param.required('username', stringType), param.required('uuUserId', stringType), param.required('version', stringType)], result: HttpConfigType }, (deviceType: string, requestErrorListener: RequestErrorListener | null, serviceInfo: ServiceInfo, timeOut: bigint, token: string | null, vekUid: string | null, username: string, uuUserId: string, version: string) => HttpConfig.init({ deviceType, requestErrorListener, serviceInfo: serviceInfo.name === null ? null : new Map([[serviceInfo.name, serviceInfo]]), timeOut, token, vekUid, username, uuUserId, version })])],
      ])],
      [ServiceInfoType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [HttpBaseResultType, new Map<string, HostFunction>([
        poolEntry(109),
        poolEntry(125),
      ])],
      [ErrorResultType, new Map<string, HostFunction>([
        poolEntry(109),
        poolEntry(125),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['HttpConfig', [HttpConfigType]],
      ['ServiceInfo', [ServiceInfoType]],
      ['HttpManager', [HttpManagerType]],
      ['HttpBaseRequestHeader', [HttpBaseRequestHeaderType]],
      ['HttpBaseResult', [HttpBaseResultType]],
      ['ResponseCode', [ResponseCodeType]],
      ['ErrorResult', [ErrorResultType]],
      ['HttpRequest', [HttpRequestType]],
      ['RequestErrorListener', [RequestErrorListenerType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Ties the name string to the ServiceInfo class at compile time: renaming the host member has to
  // be followed here and in the pool entry that reads it.
  hostMembers<typeof ServiceInfo.prototype>()('name');
  hostMembers<typeof HttpBaseResult.prototype>()('code');
  hostMembers<typeof ErrorResult.prototype>()('code');
}
