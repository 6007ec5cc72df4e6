// Extensions on host types: an extension whose `on` type is a bound type (a
// text, a list, a toolkit class) rather than an interpreted class. Its
// members are found after the host type's own members, as the language does,
// and run with the receiver as `this` (extension_scope.ts).

import type { ExtensionDeclaration, MethodDeclaration } from '../ast/vek_ast_node.ts';
import { MethodDeclaration as MethodNode } from '../ast/vek_ast_node.ts';
import { runtimeTypeOf } from '../../../platform/vole/runtime-type.ts';
import { isSubtype } from '../../../platform/vole/types.ts';
import type { VoleType } from '../../../platform/vole/types.ts';
import { callExtras, FunctionInstance } from './function_instance.ts';
import { AstException } from './vek_ast_exception.ts';
import type { ProgramScope, Scope } from './vek_ast_scope.ts';

/** Makes the scope a member runs in, with the receiver as `this` (extension_scope.ts). */
export type ReceiverScopeMaker = (programScope: ProgramScope, receiver: unknown) => Scope;

interface HostExtension {
  readonly type: VoleType;
  readonly extension: ExtensionDeclaration;
  readonly programScope: ProgramScope;
  readonly makeScope: ReceiverScopeMaker;
}

const extensions: HostExtension[] = [];

/** Registers an extension on a bound type; the returned function takes it back (a failed link). */
export function registerHostExtension(
  type: VoleType, extension: ExtensionDeclaration, programScope: ProgramScope, makeScope: ReceiverScopeMaker,
): () => void {
  for (const member of extension.nodeList) {
    if (!(member instanceof MethodNode)) throw new AstException(`ExtensionDeclaration members 未实现 ${member.toString()}`);
  }
  const entry: HostExtension = { type, extension, programScope, makeScope };
  extensions.push(entry);
  return () => {
    const at = extensions.lastIndexOf(entry);
    if (at >= 0) extensions.splice(at, 1);
  };
}

type MemberKind = 'get' | 'set' | 'method';

function kindOf(method: MethodDeclaration): MemberKind {
  return method.propertyKeyword === 'get' || method.propertyKeyword === 'set' ? method.propertyKeyword : 'method';
}

/** The extension member of that kind and name for a value, the latest registered first; with where it runs. */
function findMember(value: unknown, name: string, kind: MemberKind): { method: MethodDeclaration; scope: Scope } | null {
  if (extensions.length === 0 || value === null) return null;
  const type = runtimeTypeOf(value);
  for (let i = extensions.length - 1; i >= 0; i--) {
    const entry = extensions[i]!;
    if (!isSubtype(type, entry.type)) continue;
    for (const member of entry.extension.nodeList as MethodDeclaration[]) {
      if (member.name === name && kindOf(member) === kind && member.modifierKeyword !== 'static') {
        return { method: member, scope: entry.makeScope(entry.programScope, value) };
      }
    }
  }
  return null;
}

/** Reads an extension getter of the value; undefined when no extension has one. */
export function readExtensionGetter(value: unknown, name: string): unknown {
  const found = findMember(value, name, 'get');
  return found === null ? undefined : found.method.apply(found.scope, null);
}

/** Runs an extension setter of the value; false when no extension has one. */
export function writeExtensionSetter(value: unknown, name: string, newValue: unknown): boolean {
  const found = findMember(value, name, 'set');
  if (found === null) return false;
  found.method.apply(found.scope, callExtras([newValue], null));
  return true;
}

/** An extension method of the value as a function value bound to it, or null. */
export function extensionMethod(value: unknown, name: string): FunctionInstance | null {
  const found = findMember(value, name, 'method');
  return found === null ? null : new FunctionInstance(found.method, found.scope);
}

