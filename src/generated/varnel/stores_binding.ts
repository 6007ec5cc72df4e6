// Generated from src/varnel/tables/stores_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, doubleType, dynamicType, intType, listClass, mapClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Stores, X } from '../../../src/bean/stores.ts';

/**
 * Created at module load and used as a key of the apis map in build(). Map compares object keys by
 * identity, so code looking up this class needs this exported constant; a second
 * defineClass('Stores', ...) result would not match.
 */
export const StoresType = defineClass('Stores', [objectType]);
setClassRuntimeType(Stores, StoresType);
// members has to stay a function: it names XType, a const initialised further down, and reading
// that at this point would throw a ReferenceError. It can run once the module has finished
// loading.
describeHostClass(Stores, { type: StoresType, ints: false, members: () => ({
  json: mapClass.of(stringType, dynamicType),
  list: nullableOf(listClass.of(XType)),
}) });
export const XType = defineClass('X', [objectType]);
setClassRuntimeType(X, XType);
// With ints set to false, an integer such as cityId reaches the host as a bigint, as the
// constructor adapter below types it. Its five plain fields are nullable, while json is not.
describeHostClass(X, { type: XType, ints: false, members: () => ({
  address: nullableOf(stringType),
  cityId: nullableOf(intType),
  latitude: nullableOf(doubleType),
  longitude: nullableOf(doubleType),
  name: nullableOf(stringType),
  json: mapClass.of(stringType, dynamicType),
}) });

/**
 * counts mirrors what build() and initNames() produce, so the numbers move together with the
 * entries. Here own is 4 (two lazyAdapter entries under each of the two types), pool is 5 (one
 * poolEntry for Stores, four for X), and names is 2.
 */
export const Default28Binding: BindingDescription = {
  name: 'Default28Binding',
  libraryKey: 'package:quillmoor/bean/stores.vole',
  reexports: [],
  counts: { types: 2, own: 4, top: 0, pool: 5, names: 2, initnames: 0 },
  // Each call makes fresh maps, keyed first by type and then by member. A setter's key ends in
  // '=', a leading dot marks a member whose label puts the class name in front, and the bare class
  // name is the constructor. Constructor arguments may be null or undefined, and given() receives
  // them as one object before X is built. In a Map built from pairs the last duplicate key wins,
  // so a poolEntry resolving to a key listed above it would replace that entry.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [StoresType, new Map<string, HostFunction>([
        ['.fromJson', lazyAdapter(() => [{ label: 'Stores.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => Stores.fromJson(json)])],
        poolEntry(121),
        ['list=', lazyAdapter(() => [{ label: 'Stores.list=', receiver: true, params: [param.pos('list', nullableOf(listClass.of(XType)))], setter: true }, (self: Stores, list: X[] | null) => storeMember(self, 'list', list)])],
      ])],
      [XType, new Map<string, HostFunction>([
        ['X', lazyAdapter(() => [{ label: 'X', params: [param.named('address', nullableOf(stringType)), param.named('cityId', nullableOf(intType)), param.named('latitude', nullableOf(doubleType)), param.named('longitude', nullableOf(doubleType)), param.named('name', nullableOf(stringType))], omitAbsent: true }, (address: string | null | undefined, cityId: bigint | null | undefined, latitude: number | null | undefined, longitude: number | null | undefined, name: string | null | undefined) => new X(given({ address, cityId, latitude, longitude, name }))])],
        ['.fromJson', lazyAdapter(() => [{ label: 'X.fromJson', params: [param.pos('json', mapClass.of(stringType, dynamicType))], omitAbsent: true }, (json: Map<string, unknown>) => X.fromJson(json)])],
        poolEntry(24),
        poolEntry(122),
        poolEntry(18),
        poolEntry(123),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Stores', [StoresType]],
      ['X', [XType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The class type is passed explicitly on the first call and the names on the second, so the
  // compiler can check each name against Stores.
  hostMembers<typeof Stores.prototype>()('list');
  hostMembers<typeof X.prototype>()('address', 'name');
}
