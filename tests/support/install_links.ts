// Hands a registry made of some generated binding links to the interpreter,
// merged as the binding chain merges them, for tests and benchmarks of
// module programs over those libraries alone.

import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import type { ApiMap, LibraryEntry, MemberTable, NamesMap } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import type { VoleType } from '../../platform/vole/index.ts';

/** What a generated link offers for building its tables alone. */
export interface GeneratedLink {
  readonly libraryKey: string;
  build(): { readonly apis: Iterable<[VoleType, MemberTable]>; readonly names: Map<string, LibraryEntry> };
  initNames(): Iterable<[string, LibraryEntry]>;
}

export function installLinks(links: readonly GeneratedLink[]): void {
  const apis: ApiMap = new Map();
  const names: NamesMap = new Map();
  for (const link of links) {
    const built = link.build();
    for (const [type, table] of built.apis) apis.set(type, table);
    for (const [name, entry] of link.initNames()) built.names.set(name, entry);
    names.set(link.libraryKey, built.names);
  }
  ApiFunctionConfigProxy.init(() => apis, () => names, new Map());
  FunctionCall.instance.init();
}
