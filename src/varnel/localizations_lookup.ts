// The localizations lookup "of" by a language type: the resources loaded for
// that type, or any resources whose run-time type is that type or below it
// (module code's own resources, loaded by a toolkit delegate).

import { isInstanceOf } from '../../platform/vole/runtime-type.ts';
import type { VoleType } from '../../platform/vole/types.ts';

/** Whether resources loaded for the kind `kind` answer a lookup of the language type `type`. */
export function resourcesOfType(type: VoleType): (kind: unknown, resources: unknown) => boolean {
  return (kind, resources) => kind === type || isInstanceOf(resources, type);
}
