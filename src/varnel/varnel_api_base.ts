// The registry's chain: an ordered array of link objects, one per library,
// driven by the registry itself. The table builders run from the outermost
// link down to the innermost, each filling its own maps; the init steps run
// from the innermost up, each after its predecessor: initTypes registers a
// link's names map (after its re-exports), initApis adds its member tables.

import { StateError } from '../../platform/vole/index.ts';
import type { ApiMap, LibraryEntry, LibraryNames, NamesMap } from '../divuze_dynamic/runtime/binding_registry.ts';
import type { BindingDescription } from './table_support.ts';

/** Where a binding stands: its description, and the name and order of its library-key field. */
export interface ChainEntry {
  readonly binding: BindingDescription;
  readonly field: string;
  readonly fieldOrder: number;
}

/** One link of a running chain: a binding with the two maps its table builder made. */
export class BindingLink {
  private _apis: ApiMap | null = null;
  private _names: LibraryNames | null = null;

  constructor(readonly binding: BindingDescription, readonly position: number) {}

  get libraryKey(): string {
    return this.binding.libraryKey;
  }

  /** The link's own API map: the very member tables the merged map holds. */
  get apis(): ApiMap {
    if (this._apis === null) throw new StateError(`${this.binding.name} has not built its tables`);
    return this._apis;
  }

  /** The link's own names map: the very map the merged names map holds under its key. */
  get names(): LibraryNames {
    if (this._names === null) throw new StateError(`${this.binding.name} has not built its tables`);
    return this._names;
  }

  buildTables(): void {
    const { apis, names } = this.binding.build();
    this._apis = apis;
    this._names = names;
  }

  /**
   * Gathers the re-exported and init names in a map of their own first, so a
   * re-export whose library is not registered yet leaves the own names map
   * and the merged map as they were.
   */
  initTypes(merged: NamesMap): void {
    const added: LibraryNames = new Map();
    const initNames = this.binding.initNames();
    const at = this.binding.reexportsAt ?? this.binding.reexports.map(() => 0);
    let next = 0;
    const copy = (upTo: number): void => {
      for (; next < upTo; next++) added.set(initNames[next]![0], initNames[next]![1]);
    };
    this.binding.reexports.forEach((key, i) => {
      copy(at[i]!);
      const source = merged.get(key);
      if (source === undefined) throw new StateError(`${this.binding.name} re-exports ${key}, whose names map is not registered yet`);
      for (const [name, entry] of source) added.set(name, entry);
    });
    copy(initNames.length);
    for (const [name, entry] of added) this.names.set(name, entry);
    merged.set(this.libraryKey, this.names);
  }

  initApis(merged: ApiMap): void {
    for (const [type, table] of this.apis) merged.set(type, table);
  }
}

/**
 * The base of the registry: the merged API map and names map and one text
 * field per library key. Constructing it runs every table builder once,
 * outermost first, then creates the merged maps empty and runs the
 * initInstances chain.
 */
export class VarnelApiBase {
  readonly links: readonly BindingLink[];
  /** Host type → member table, merged over the chain. */
  readonly apis: ApiMap;
  /** Library key → names map, merged over the chain. */
  readonly types: NamesMap;
  /** The library key of the toolkit's physics library (the one key field with a fixed name). */
  readonly physics: string;
  /** Field name → library key, in field order. */
  readonly libraryKeyFields: ReadonlyMap<string, string>;

  constructor(chain: readonly ChainEntry[]) {
    this.links = chain.map((entry, i) => new BindingLink(entry.binding, i + 1));
    for (let i = this.links.length - 1; i >= 0; i--) this.links[i]!.buildTables();
    const fields = [...chain].sort((a, b) => a.fieldOrder - b.fieldOrder);
    this.libraryKeyFields = new Map(fields.map((entry) => [entry.field, entry.binding.libraryKey]));
    for (const [field, key] of this.libraryKeyFields) {
      if (field !== 'physics') Object.defineProperty(this, field, { value: key, enumerable: true });
    }
    this.physics = this.libraryKeyFields.get('physics') ?? '';
    this.apis = new Map();
    this.types = new Map();
    this.initInstances();
  }

  initTypes(): void {}
  initApis(): void {}
  initInstances(): void {}

  /** Names recorded for a library key outside the chain; none here, the registry object adds its extras. */
  protected extraNames(_libraryKey: string): Iterable<readonly [string, LibraryEntry]> {
    return [];
  }
}

/** The base with the chain's init steps, closed by the two providers the interpreter calls. */
export class VarnelBinding extends VarnelApiBase {
  override initTypes(): void {
    super.initTypes();
    for (const link of this.links) {
      link.initTypes(this.types);
      // A library's extra names stand in its map before any later library
      // re-exports that map, so a name resolves through every key that
      // re-exports it from the first start on, not only once the interpreter
      // has merged the extras in.
      for (const [name, entry] of this.extraNames(link.libraryKey)) link.names.set(name, entry);
    }
  }

  override initApis(): void {
    super.initApis();
    for (const link of this.links) link.initApis(this.apis);
  }

  /** The API provider: runs the initApis chain and gives the merged map (the same object on every call). */
  readonly getApis = (): ApiMap => {
    this.initApis();
    return this.apis;
  };

  /** The names provider: runs the initTypes chain and gives the merged map (the same object on every call). */
  readonly getTypes = (): NamesMap => {
    this.initTypes();
    return this.types;
  };
}
