// The scope an extension member of a host type runs in. It is made per call
// and knows the receiver: `this` is the receiver, and a name that no
// enclosing block declares is first asked of the receiver's own members.

import { runtimeTypeOf } from '../../../platform/vole/runtime-type.ts';
import type { NamedArguments } from './binding_registry.ts';
import { ValueObject } from './call_objects.ts';
import type { CallObject } from './call_objects.ts';
import { FunctionInstance } from './function_instance.ts';
import { extensionMethod, readExtensionGetter } from './host_extensions.ts';
import { TryFunction } from './try_function.ts';
import { FunctionCall } from './vek_ast_static_call.ts';
import { Scope } from './vek_ast_scope.ts';
import type { ProgramScope } from './vek_ast_scope.ts';

/** Names are asked of the receiver's members (the host type's, then other extensions') before the programs. */
export class ExtensionScope extends Scope {
  static make(programScope: ProgramScope, receiver: unknown): ExtensionScope {
    return new ExtensionScope(programScope, receiver);
  }

  constructor(parent: ProgramScope, readonly receiver: unknown) {
    super(parent);
  }

  override extensionReceiver(): { readonly value: unknown } {
    return { value: this.receiver };
  }

  private hostAdapter(name: string) {
    return FunctionCall.instance.findFunctionGlobal(this.findImports(), name, '', { classType: runtimeTypeOf(this.receiver) });
  }

  override findCallObject(name: string): CallObject {
    const own = this.ownVariable(name);
    if (own !== null) return own;
    const getter = this.hostAdapter(name);
    if (getter !== null) return ValueObject.first(name, TryFunction.apply(this, getter, [this.receiver]));
    const extended = readExtensionGetter(this.receiver, name);
    if (extended !== undefined) return ValueObject.first(name, extended);
    return this.parentScope.findCallObject(name);
  }

  override findFunctionInstance(name: string): FunctionInstance | null {
    const callable = this.ownCallable(name);
    if (callable !== null) return new FunctionInstance(callable, this);
    const adapter = this.hostAdapter(name);
    if (adapter !== null) {
      const receiver = this.receiver;
      return new FunctionInstance((positional: readonly unknown[], named: NamedArguments) => adapter([receiver, ...positional], named), this);
    }
    return extensionMethod(this.receiver, name) ?? this.parentScope.findFunctionInstance(name);
  }
}
