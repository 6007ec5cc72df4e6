// Generated from src/varnel/tables/divuze_vek_annotation_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, keepApartFromNamesakes, listClass, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Request, Code, NoDes, Headers, PageTag, ViewTag, BlackServiceCode, BlackReqField, WhiteRespField, AstBinding, NativePath, ModuleParams, RouterMap, Router, NeedLogin } from '../../../src/divuze_vek_annotation/annotations.ts';

/**
 * Publishes a library's annotation classes to the runtime under a library key, with callable
 * members for a few of them. Loading the module has side effects: a type object is made for each
 * class, tied to its host constructor and then described, in that order, since the later calls
 * take the type as an argument. The exported binding uses the same type objects again, as keys of
 * the member tables and as the values behind the public names. Its tables are made when build is
 * called, not at load. The function at the end matters to the compiler alone.
 */
export const RequestType = defineClass('Request', [objectType]);
// Request, and Headers further down, are the classes imported above, which hide the platform
// globals of the same names inside this module. If the import lost one of them, the name could
// still resolve to the global, and the type would be tied to the wrong constructor.
setClassRuntimeType(Request, RequestType);
describeHostClass(Request, { type: RequestType, ints: false, members: () => ({}) });
export const CodeType = defineClass('Code', [objectType]);
setClassRuntimeType(Code, CodeType);
describeHostClass(Code, { type: CodeType, ints: false, members: () => ({}) });
export const NoDesType = defineClass('NoDes', [objectType]);
setClassRuntimeType(NoDes, NoDesType);
describeHostClass(NoDes, { type: NoDesType, ints: false, members: () => ({}) });
export const HeadersType = defineClass('Headers', [objectType]);
setClassRuntimeType(Headers, HeadersType);
describeHostClass(Headers, { type: HeadersType, ints: false, members: () => ({}) });
export const PageTagType = defineClass('PageTag', [objectType]);
setClassRuntimeType(PageTag, PageTagType);
describeHostClass(PageTag, { type: PageTagType, ints: false, members: () => ({}) });
export const ViewTagType = defineClass('ViewTag', [objectType]);
setClassRuntimeType(ViewTag, ViewTagType);
describeHostClass(ViewTag, { type: ViewTagType, ints: false, members: () => ({}) });
export const BlackServiceCodeType = defineClass('BlackServiceCode', [objectType]);
setClassRuntimeType(BlackServiceCode, BlackServiceCodeType);
describeHostClass(BlackServiceCode, { type: BlackServiceCodeType, ints: false, members: () => ({}) });
export const BlackReqFieldType = defineClass('BlackReqField', [objectType]);
setClassRuntimeType(BlackReqField, BlackReqFieldType);
describeHostClass(BlackReqField, { type: BlackReqFieldType, ints: false, members: () => ({}) });
export const WhiteRespFieldType = defineClass('WhiteRespField', [objectType]);
setClassRuntimeType(WhiteRespField, WhiteRespFieldType);
describeHostClass(WhiteRespField, { type: WhiteRespFieldType, ints: false, members: () => ({}) });
export const AstBindingType = defineClass('AstBinding', [objectType]);
setClassRuntimeType(AstBinding, AstBindingType);
// Two member types are given here, where the other classes return an empty object. They have to
// agree with the constructor's parameter list in build: pages is a list of strings and routeUrl a
// string in both places.
describeHostClass(AstBinding, { type: AstBindingType, ints: false, members: () => ({
  pages: listClass.of(stringType),
  routeUrl: stringType,
}) });
export const NativePathType = defineClass('NativePath', [objectType]);
setClassRuntimeType(NativePath, NativePathType);
describeHostClass(NativePath, { type: NativePathType, ints: false, members: () => ({}) });
export const ModuleParamsType = defineClass('ModuleParams', [objectType]);
setClassRuntimeType(ModuleParams, ModuleParamsType);
describeHostClass(ModuleParams, { type: ModuleParamsType, ints: false, members: () => ({}) });
export const RouterMapType = defineClass('RouterMap', [objectType]);
setClassRuntimeType(RouterMap, RouterMapType);
describeHostClass(RouterMap, { type: RouterMapType, ints: false, members: () => ({}) });
export const RouterType = defineClass('Router', [objectType]);
// RouterType alone gets this extra step, taken on the fresh type before the host class is tied to
// it. defineClass receives just the string 'Router', which does not say which library the class
// belongs to.
keepApartFromNamesakes(RouterType);
setClassRuntimeType(Router, RouterType);
describeHostClass(Router, { type: RouterType, ints: false, members: () => ({}) });
export const NeedLoginType = defineClass('NeedLogin', [objectType]);
setClassRuntimeType(NeedLogin, NeedLoginType);
describeHostClass(NeedLogin, { type: NeedLoginType, ints: false, members: () => ({}) });

/**
 * The numbers in counts agree with what build returns, so they change together with the tables:
 * four class tables, two entries written out in place, three poolEntry calls and fifteen names.
 */
export const Divuze_vek_annotationBinding: BindingDescription = {
  name: 'Divuze_vek_annotationBinding',
  libraryKey: 'package:divuze_vek_annotation/divuze_vek_annotation.vole',
  reexports: [],
  counts: { types: 4, own: 2, top: 0, pool: 3, names: 15, initnames: 0 },
  // The keys of apis are the type objects exported above, and a Map matches objects by identity,
  // so a second defineClass with the same name would not find the table. The entry under
  // AstBinding's own name constructs: routeUrl '/home' ends in new AstBinding('/home'). The
  // routeUrl entry is marked receiver and gets the instance as self. Classes without a table still
  // appear in names.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [CodeType, new Map<string, HostFunction>([
        poolEntry(109),
      ])],
      [PageTagType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ViewTagType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [AstBindingType, new Map<string, HostFunction>([
        ['AstBinding', lazyAdapter(() => [{ label: 'AstBinding', params: [param.pos('pages', listClass.of(stringType)), param.required('routeUrl', stringType)] }, (pages: string[], routeUrl: string) => new AstBinding(routeUrl)])],
        ['routeUrl', lazyAdapter(() => [{ label: 'AstBinding.routeUrl', receiver: true }, (self: AstBinding) => getMember(self, 'routeUrl')])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Request', [RequestType]],
      ['Code', [CodeType]],
      ['NoDes', [NoDesType]],
      ['Headers', [HeadersType]],
      ['PageTag', [PageTagType]],
      ['ViewTag', [ViewTagType]],
      ['BlackServiceCode', [BlackServiceCodeType]],
      ['BlackReqField', [BlackReqFieldType]],
      ['WhiteRespField', [WhiteRespFieldType]],
      ['AstBinding', [AstBindingType]],
      ['NativePath', [NativePathType]],
      ['ModuleParams', [ModuleParamsType]],
      ['RouterMap', [RouterMapType]],
      ['Router', [RouterType]],
      ['NeedLogin', [NeedLoginType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The three checks stand for the three tables filled from the pool. AstBinding needs none, since
  // its two entries are written out in build against the host class itself.
  hostMembers<typeof Code.prototype>()('code');
  hostMembers<typeof PageTag.prototype>()('value');
  hostMembers<typeof ViewTag.prototype>()('value');
}
