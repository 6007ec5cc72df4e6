// Fields that are set once after construction and must not be read before.

import { StateError } from '../../../platform/vole/errors.ts';

/** The value of a late field, or the failure of reading it before it was set. */
export function late<T>(value: T | null, fieldName: string): T {
  if (value === null) throw new StateError(`Field '${fieldName}' has not been initialized.`);
  return value;
}
