// Generated from src/varnel/tables/course_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, dynamicType, listClass, mapClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, given, hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Course, DataItem } from '../../../src/bean/course.ts';

/**
 * Exposes the two course data classes, Course and its DataItem, as runtime types with typed
 * members, JSON constructors and field access. Types and classes are paired at module load, and
 * the lookup maps are made by build. Course refers to DataItem for its list, so the two
 * descriptions depend on each other's order only through functions that run later.
 */
export const CourseType = defineClass('Course', [objectType]);
setClassRuntimeType(Course, CourseType);
// DataItemType is a const defined further down. Reading it here directly would throw at load time;
// inside this arrow function it is read only once the function is called. The json member is the
// parameter of the fromJson constructor.
describeHostClass(Course, { type: CourseType, ints: false, members: () => ({
  json: mapClass.of(stringType, dynamicType),
  list: nullableOf(listClass.of(DataItemType)),
}) });
/**
 * The type sits directly below object and has no inheritance link to CourseType; the two meet as
 * list and element type.
 */
export const DataItemType = defineClass('DataItem', [objectType]);
setClassRuntimeType(DataItem, DataItemType);
// The four strings are nullable, matching the constructor, where each may be left out or passed as
// null. The json map is not nullable, so fromJson needs a real map.
describeHostClass(DataItem, { type: DataItemType, ints: false, members: () => ({
  arriveTimeStr: nullableOf(stringType),
  textAbstract: nullableOf(stringType),
  title: nullableOf(stringType),
  url: nullableOf(stringType),
  json: mapClass.of(stringType, dynamicType),
}) });

/**
 * The counts can be checked against build: Course has two own entries and DataItem seven, which
 * gives own: 9, and each class has one pooled entry, which gives pool: 2.
 */
export const Default26Binding: BindingDescription = {
  name: 'Default26Binding',
  libraryKey: 'package:quillmoor/bean/course.vole',
  reexports: [],
  counts: { types: 2, own: 9, top: 0, pool: 2, names: 2, initnames: 0 },
  // Keys follow a pattern: the class name for the plain constructor, a leading dot for a named
  // constructor, the bare name for a getter and a trailing '=' for a setter. The DataItem adapter
  // receives its arguments by position and regroups them by name, so the parameter list and the
  // function signature must keep the same order.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [CourseType, new Map<string, HostFunction>([
        ['.fromJson', lazyAdapter(() => [{ label: 'Course.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => Course.fromJson(json)])],
        poolEntry(121),
        ['list=', lazyAdapter(() => [{ label: 'Course.list=', receiver: true, params: [param.pos('list', nullableOf(listClass.of(DataItemType)))], setter: true }, (self: Course, list: DataItem[] | null) => storeMember(self, 'list', list)])],
      ])],
      [DataItemType, new Map<string, HostFunction>([
        ['DataItem', lazyAdapter(() => [{ label: 'DataItem', params: [param.named('arriveTimeStr', nullableOf(stringType)), param.named('textAbstract', nullableOf(stringType)), param.named('title', nullableOf(stringType)), param.named('url', nullableOf(stringType))], omitAbsent: true }, (arriveTimeStr: string | null | undefined, textAbstract: string | null | undefined, title: string | null | undefined, url: string | null | undefined) => new DataItem(given({ arriveTimeStr, textAbstract, title, url }))])],
        ['.fromJson', lazyAdapter(() => [{ label: 'DataItem.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => DataItem.fromJson(json)])],
        ['arriveTimeStr', lazyAdapter(() => [{ label: 'DataItem.arriveTimeStr', receiver: true }, (self: DataItem) => getMember(self, 'arriveTimeStr')])],
        ['arriveTimeStr=', lazyAdapter(() => [{ label: 'DataItem.arriveTimeStr=', receiver: true, params: [param.pos('arriveTimeStr', nullableOf(stringType))], setter: true }, (self: DataItem, arriveTimeStr: string | null) => storeMember(self, 'arriveTimeStr', arriveTimeStr)])],
        ['textAbstract', lazyAdapter(() => [{ label: 'DataItem.textAbstract', receiver: true }, (self: DataItem) => getMember(self, 'textAbstract')])],
        ['textAbstract=', lazyAdapter(() => [{ label: 'DataItem.textAbstract=', receiver: true, params: [param.pos('textAbstract', nullableOf(stringType))], setter: true }, (self: DataItem, textAbstract: string | null) => storeMember(self, 'textAbstract', textAbstract)])],
        poolEntry(47),
        ['title=', lazyAdapter(() => [{ label: 'DataItem.title=', receiver: true, params: [param.pos('title', nullableOf(stringType))], setter: true }, (self: DataItem, title: string | null) => storeMember(self, 'title', title)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Course', [CourseType]],
      ['DataItem', [DataItemType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Checks against the instance type of Course, since typeof Course.prototype is what an instance
  // looks like; static functions such as fromJson are outside this check.
  hostMembers<typeof Course.prototype>()('list');
  // Only title is pooled for DataItem; its setter is an own entry in the table.
  hostMembers<typeof DataItem.prototype>()('title');
}
