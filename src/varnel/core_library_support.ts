// Host operations of the core tables that no table line can state: how
// interpreted objects answer the value layer's member calls (the JSON
// encoder's `toJson()`), the hash code of any value and the override
// annotation.

import { defineClass, hashCodeOf, installMemberInvoker, objectType, withRuntimeType } from '../../platform/vole/index.ts';
import { ClassInstance } from '../divuze_dynamic/runtime/class_instance.ts';

const overrideType = defineClass('_Override', [objectType]);

installMemberInvoker((receiver, name, positional) =>
  receiver instanceof ClassInstance ? receiver.callMethod(name, [...positional], null, null) ?? null : undefined);

export const answerMemberCalls = {
  /** A value type's own hash code, or the value layer's. */
  hashCode(value: unknown): unknown {
    if (typeof value === 'object' && value !== null && 'hashCode' in value) return (value as { hashCode: unknown }).hashCode;
    return hashCodeOf(value);
  },
  /** The constant method-override annotation. */
  override: Object.freeze(withRuntimeType({}, overrideType)),
};
