// The interpreter's holder of the binding registry: the two providers the
// start-up hands over, the few extra entries registered by name before that,
// and the factories that make host-side objects for interpreted classes.

import { StateError } from '../../../platform/vole/errors.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import type {
  LibraryEntry, ApiMap, ApiProvider, HostFunction, NamesMap, NamesProvider,
} from './binding_registry.ts';
import { late } from './late.ts';

/** Makes the object that stands for a new interpreted instance (its argument). */
export type ProxyFactory = (instance: unknown) => unknown;

export class ApiFunctionConfigProxy {
  private static _instance: ApiFunctionConfigProxy | null = null;

  private _apiDefault: ApiProvider | null = null;
  private _apiType: NamesProvider | null = null;
  /** Extra member tables, merged into the provider's API map on every read. */
  readonly staticApis: ApiMap = new Map();
  /** Extra library names, merged into the provider's names map on every read. */
  readonly staticTypes: NamesMap = new Map();
  proxyFactories: Map<string, ProxyFactory> = new Map();

  /** There is one holder per process; constructing one gives that one. */
  constructor() {
    const existing = ApiFunctionConfigProxy._instance;
    if (existing !== null) return existing;
    ApiFunctionConfigProxy._instance = this;
  }

  static get instance(): ApiFunctionConfigProxy {
    // Read on every call into the registry: the one holder, without making (and dropping) a new object each time.
    return ApiFunctionConfigProxy._instance ?? new ApiFunctionConfigProxy();
  }

  static init(
    apiDefault: ApiProvider,
    apiType: NamesProvider,
    proxyFactories: Map<string, ProxyFactory>,
  ): ApiFunctionConfigProxy {
    const holder = ApiFunctionConfigProxy.instance;
    holder._apiDefault = apiDefault;
    holder._apiType = apiType;
    holder.proxyFactories = proxyFactories;
    return holder;
  }

  get apiDefault(): ApiProvider {
    return late(this._apiDefault, 'apiDefault');
  }

  get apiType(): NamesProvider {
    return late(this._apiType, 'apiType');
  }

  /**
   * Records one extra entry. Without a host type it is a top-level adapter of
   * the library; with one, the class name is listed as that type (then the
   * supertypes) and the adapter joins the type's member table.
   */
  registerStaticApiCode(
    libraryKey: string,
    className: string | null,
    hostType: VoleType | null,
    supertypes: readonly VoleType[] | null,
    memberKey: string,
    adapter: HostFunction,
  ): void {
    let names = this.staticTypes.get(libraryKey);
    if (names === undefined) {
      names = new Map();
      this.staticTypes.set(libraryKey, names);
    }
    if (hostType === null) {
      names.set(memberKey, adapter);
      return;
    }
    if (className === null) throw new StateError('registerStaticApiCode: a host type needs its class name');
    names.set(className, [hostType, ...(supertypes ?? [])]);
    let table = this.staticApis.get(hostType);
    if (table === undefined) {
      table = new Map();
      this.staticApis.set(hostType, table);
    }
    table.set(memberKey, adapter);
  }

  /** The extra names recorded for one library key, in the order they were recorded. */
  extraNamesOf(libraryKey: string): ReadonlyMap<string, LibraryEntry> {
    return this.staticTypes.get(libraryKey) ?? new Map();
  }

  /** The provider's API map with the extras merged in (the provider's own map object). */
  getApiFunctionMap(): ApiMap {
    return ApiFunctionConfigProxy.proxyMixin(this.staticApis, this.apiDefault());
  }

  /** The provider's names map with the extras merged in (the provider's own map object). */
  getApiTypeMap(): NamesMap {
    return ApiFunctionConfigProxy.proxyMixin(this.staticTypes, this.apiType());
  }

  /** Merges a two-level map into `target` in place; merging twice gives the same result. */
  static proxyMixin<K, IK, V>(extras: Map<K, Map<IK, V>>, target: Map<K, Map<IK, V>>): Map<K, Map<IK, V>> {
    for (const [key, inner] of extras) {
      const existing = target.get(key);
      if (existing === undefined) target.set(key, inner);
      else for (const [innerKey, value] of inner) existing.set(innerKey, value);
    }
    return target;
  }
}
