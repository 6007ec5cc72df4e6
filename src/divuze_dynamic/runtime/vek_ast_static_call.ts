// The lookup of binding adapters: which adapter performs a name or a member as
// seen from a list of imported libraries, and which host type a class name
// stands for. Member adapters found on a host type are cached per type.

import { objectType, typeToString } from '../../../platform/vole/types.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import { CORE_LIBRARY, isHostFunction } from './binding_registry.ts';
import type { ApiMap, HostFunction, LibraryEntry, LibraryNames, MemberTable, NamesMap } from './binding_registry.ts';
import { ApiFunctionConfigProxy } from './function_config_proxy.ts';
import { importsKey } from './import_keys.ts';
import { late } from './late.ts';

/** The state-provider package's selector class, whose instantiations are keyed with a fixed second argument. */
export const SELECTOR_CLASS_NAME = 'Selector';

/** Members every value has, answered by the root object type's table when the value's own lacks them. */
const ROOT_OBJECT_MEMBERS: ReadonlySet<string> = new Set(['toString', 'hashCode', 'runtimeType']);

export interface MemberOf {
  /** An interpreted-side class name to resolve to a host type. */
  className?: string | null;
  /** The host type whose member is wanted. */
  classType?: VoleType | null;
}

/** Whether a lookup is of a member (a host type or a class name is given) rather than of a plain name. */
function isMemberLookup(member: MemberOf): boolean {
  return member.classType != null || member.className != null;
}

/** The text of a type name without its type arguments. */
function bareName(name: string): string {
  const angle = name.indexOf('<');
  return angle < 0 ? name : name.slice(0, angle);
}

export class FunctionCall {
  private static _instance: FunctionCall | null = null;

  private _apiFunctionMap: ApiMap | null = null;
  private _apiTypeMap: NamesMap | null = null;
  /** The providers the maps were loaded from; other providers mean other maps. */
  private loadedFrom: { api: unknown; names: unknown } | null = null;
  /** Host type → (name + type-argument text → adapter), for the maps loaded now. */
  cache = new Map<VoleType, Map<string, HostFunction>>();
  /**
   * Answers of name lookups (no host type) per import list, so that a name
   * that the registry serves is walked through the libraries only once. Both
   * caches belong to the maps they were filled from and are dropped with them.
   */
  private nameCache = new Map<string, Map<string, HostFunction | VoleType>>();

  private constructor() {}

  /** The process's one lookup, created on first use. */
  static get instance(): FunctionCall {
    FunctionCall._instance ??= new FunctionCall();
    return FunctionCall._instance;
  }

  /** Whether the maps have been loaded (`init`). */
  get isLoaded(): boolean {
    return this._apiFunctionMap !== null && this._apiTypeMap !== null;
  }

  get apiFunctionMap(): ApiMap {
    return late(this._apiFunctionMap, 'apiFunctionMap');
  }

  get apiTypeMap(): NamesMap {
    return late(this._apiTypeMap, 'apiTypeMap');
  }

  /**
   * Loads the maps once per set of providers; a repeated call costs nothing.
   * Providers handed over anew (a rebuilt registry) are loaded afresh, and
   * every remembered answer of the old maps is dropped.
   */
  init(): void {
    const holder = ApiFunctionConfigProxy.instance;
    const from = { api: holder.apiDefault, names: holder.apiType };
    const loaded = this.loadedFrom;
    if (loaded !== null && loaded.api === from.api && loaded.names === from.names && this._apiFunctionMap !== null) return;
    this._apiFunctionMap = holder.getApiFunctionMap();
    this._apiTypeMap = holder.getApiTypeMap();
    this.loadedFrom = from;
    this.cache = new Map();
    this.nameCache = new Map();
  }

  findFunctionGlobal(
    imports: readonly string[],
    name: string,
    typeArgs: string,
    member: MemberOf = {},
  ): HostFunction | null {
    const cached = this.findFunctionFromCache(member.classType ?? null, name, typeArgs);
    if (cached !== null) return cached;
    if (!isMemberLookup(member)) {
      return this.remembered(imports, `f${name}${typeArgs}`, () => this.findInLibraries(imports, name, typeArgs, member));
    }
    return this.findInLibraries(imports, name, typeArgs, member);
  }

  private findInLibraries(imports: readonly string[], name: string, typeArgs: string, member: MemberOf): HostFunction | null {
    for (const importUrl of imports) {
      const found = this.findFunctionInImport(importUrl, name, typeArgs, member);
      if (found !== null) return found;
    }
    const core = this.findFunctionInImport(CORE_LIBRARY, name, typeArgs, member);
    if (core !== null) return core;
    if (isMemberLookup(member) && ROOT_OBJECT_MEMBERS.has(name)) {
      return this.findFunctionInImport(CORE_LIBRARY, name, typeArgs, { classType: objectType });
    }
    return null;
  }

  findFunctionInImport(importUrl: string, name: string, typeArgs: string, member: MemberOf = {}): HostFunction | null {
    const names = this.apiTypeMap.get(importUrl);
    if (names === undefined) return null;
    if (!isMemberLookup(member)) return this.findNameInLibrary(names, name, typeArgs);
    const classType = member.classType ?? null;
    const className = member.className ?? null;

    const ownTable = classType === null ? undefined : this.apiFunctionMap.get(classType);
    let workingType = className === null ? classType : this.findCurrentType(importUrl, className);
    if (ownTable === undefined) {
      workingType = workingType === null ? null : firstType(names.get(bareName(typeToString(workingType))));
    }
    if (workingType === null) return null;
    const table = this.apiFunctionMap.get(workingType);
    if (table === undefined) return null;
    const adapter = this.findFunctionOrType(name, typeArgs, { funcMap: table });
    if (!isHostFunction(adapter)) return null;
    this.saveCache(workingType, name + typeArgs, adapter);
    return adapter;
  }

  /** A name lookup: a top-level adapter answers itself; a class name finds its unnamed constructor. */
  private findNameInLibrary(names: LibraryNames, name: string, typeArgs: string): HostFunction | null {
    const entry = this.findFunctionOrType(name, typeArgs, { typeMap: names });
    if (entry === null) return null;
    if (isHostFunction(entry)) return entry;
    const servingType = entry[0];
    const table = servingType === undefined ? undefined : this.apiFunctionMap.get(servingType);
    if (table === undefined) return null;
    const adapter = this.findFunctionOrType(name, typeArgs, { funcMap: table });
    return isHostFunction(adapter) ? adapter : null;
  }

  /** The entry of one member table (or, without one, one library's names) under the key the name and type arguments form. */
  findFunctionOrType(
    name: string,
    typeArgs: string,
    maps: { funcMap?: MemberTable | null; typeMap?: LibraryNames | null },
  ): LibraryEntry | null {
    const map: ReadonlyMap<string, LibraryEntry> | null | undefined = maps.funcMap ?? maps.typeMap;
    if (map == null) return null;
    return map.get(memberKey(name, typeArgs)) ?? map.get(name) ?? null;
  }

  findCurrentType(importUrl: string, name: string): VoleType | null {
    return firstType(this.findTypes(importUrl, name));
  }

  findCurrentTypeFromImports(imports: readonly string[], name: string): VoleType | null {
    return this.remembered(imports, `t${name}`, () => {
      for (const importUrl of imports) {
        const type = this.findCurrentType(importUrl, name);
        if (type !== null) return type;
      }
      return this.findCurrentType(CORE_LIBRARY, name);
    });
  }

  /** The remembered answer of a name lookup from `imports`, or the walk's answer, kept when found. */
  private remembered<T extends HostFunction | VoleType>(imports: readonly string[], key: string, walk: () => T | null): T | null {
    const listKey = importsKey(imports);
    let answers = this.nameCache.get(listKey);
    const known = answers?.get(key);
    if (known !== undefined) return known as T;
    const found = walk();
    if (found === null) return null;
    if (answers === undefined) {
      answers = new Map();
      this.nameCache.set(listKey, answers);
    }
    answers.set(key, found);
    return found;
  }

  /**
   * The registered types of a class name in one library. A name that is a
   * top-level adapter is not a type, so it answers nothing.
   */
  findTypes(importUrl: string, name: string): VoleType[] | null {
    const entry = this.apiTypeMap.get(importUrl)?.get(bareName(name));
    return Array.isArray(entry) ? entry : null;
  }

  findTypesFromImports(imports: readonly string[], name: string): VoleType[] | null {
    for (const importUrl of imports) {
      const types = this.findTypes(importUrl, name);
      if (types !== null) return types;
    }
    return this.findTypes(CORE_LIBRARY, name);
  }

  saveCache(type: VoleType | null, key: string, adapter: HostFunction | null): void {
    if (type === null || adapter === null) return;
    let table = this.cache.get(type);
    if (table === undefined) {
      table = new Map();
      this.cache.set(type, table);
    }
    table.set(key, adapter);
  }

  findFunctionFromCache(type: VoleType | null, name: string, typeArgs: string): HostFunction | null {
    if (type === null) return null;
    return this.cache.get(type)?.get(name + typeArgs) ?? null;
  }
}

/** The first key a member is sought under; the bare name is always tried after it. */
function memberKey(name: string, typeArgs: string): string {
  if (name.startsWith('.')) return typeArgs + name;
  if (name === SELECTOR_CLASS_NAME) {
    const comma = typeArgs.indexOf(',');
    return name + (comma < 0 ? typeArgs : typeArgs.slice(0, comma)) + ',Object>';
  }
  return name + typeArgs;
}

function firstType(entry: LibraryEntry | null | undefined): VoleType | null {
  return Array.isArray(entry) && entry.length > 0 ? entry[0]! : null;
}
