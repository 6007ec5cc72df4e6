// Generated from src/varnel/tables/data_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, dynamicType, mapClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, given, lazyAdapter, param, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { CourseType } from './course_binding.ts';
import { StoresType } from './stores_binding.ts';
import { Data } from '../../../src/bean/data.ts';
import type { Course } from '../../../src/bean/course.ts';
import type { Stores } from '../../../src/bean/stores.ts';

/**
 * Makes the Data class reachable through the binding tables. When the module loads, a Vole type is
 * defined and tied to the host class; the binding description then holds the adapters that
 * construct a Data, build one from a map, and read or write its course and stores. Those adapters
 * sit inside build, so they are created only when it runs. The type object links both halves, as
 * the runtime type of the class and as the key of its member table.
 */
export const DataType = defineClass('Data', [objectType]);
setClassRuntimeType(Data, DataType);
// Because members is a function, CourseType and StoresType are read when it is called, not while
// this module is still loading.
describeHostClass(Data, { type: DataType, ints: false, members: () => ({
  course: nullableOf(CourseType),
  stores: nullableOf(StoresType),
  json: mapClass.of(stringType, dynamicType),
}) });

export const Default27Binding: BindingDescription = {
  name: 'Default27Binding',
  libraryKey: 'package:quillmoor/bean/data.vole',
  reexports: [],
  counts: { types: 1, own: 6, top: 0, pool: 0, names: 1, initnames: 0 },
  // The key spells the kind of access: 'Data' constructs, '.fromJson' calls the static factory,
  // 'stores' reads and 'stores=' writes. The constructor adapter accepts undefined as well as
  // null, so an omitted course can be told from one passed as null when given receives them; the
  // setters take a value or null.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [DataType, new Map<string, HostFunction>([
        ['Data', lazyAdapter(() => [{ label: 'Data', params: [param.named('course', nullableOf(CourseType)), param.named('stores', nullableOf(StoresType))], omitAbsent: true }, (course: Course | null | undefined, stores: Stores | null | undefined) => new Data(given({ course, stores }))])],
        ['.fromJson', lazyAdapter(() => [{ label: 'Data.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => Data.fromJson(json)])],
        ['stores', lazyAdapter(() => [{ label: 'Data.stores', receiver: true }, (self: Data) => getMember(self, 'stores')])],
        ['stores=', lazyAdapter(() => [{ label: 'Data.stores=', receiver: true, params: [param.pos('stores', nullableOf(StoresType))], setter: true }, (self: Data, stores: Stores | null) => storeMember(self, 'stores', stores)])],
        ['course', lazyAdapter(() => [{ label: 'Data.course', receiver: true }, (self: Data) => getMember(self, 'course')])],
        ['course=', lazyAdapter(() => [{ label: 'Data.course=', receiver: true, params: [param.pos('course', nullableOf(CourseType))], setter: true }, (self: Data, course: Course | null) => storeMember(self, 'course', course)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Data', [DataType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
