// Calls written without a target, and the type arguments that travel with
// calls as texts: binding a declaration's type parameters to them, rewriting
// texts that name bound parameters, and the suffix by which the binding
// registry tells generic instantiations apart.

import type { TypeParameterList } from '../ast/vek_ast_node.ts';
import type { NamedArguments } from './binding_registry.ts';
import { ClassInstance } from './class_instance.ts';
import { isAstProxy } from './proxy_config.ts';
import { TryFunction } from './try_function.ts';
import { AstException } from './vek_ast_exception.ts';
import { FunctionCall } from './vek_ast_static_call.ts';
import type { Scope } from './vek_ast_scope.ts';

const IDENTIFIER = /[A-Za-z_$][A-Za-z0-9_$]*/g;

/**
 * Each text with every type-parameter name in it replaced by what the scope
 * binds it to. Whole identifiers are replaced wherever they stand, so
 * `Map<K, V>` rewrites both arguments and `Type` is not touched by a bound `T`.
 */
export function convertTypeParameters(scope: Scope, texts: readonly string[]): string[] {
  if (texts.length === 0) return [];
  return texts.map((text) => text.replace(IDENTIFIER, (name) => scope.realTp(name)));
}

/** "<A,Map<B,C>>" for the texts: joined by commas, without blanks or square brackets; empty for none. */
export function typeArgumentSuffix(texts: readonly string[]): string {
  return texts.length === 0 ? '' : `<${texts.join(',').replace(/[\s[\]]/g, '')}>`;
}

/**
 * Binds the names of a type-parameter list to the type texts, keyed by the
 * class name and the parameter name for a class, by the bare name otherwise.
 * A count that differs binds nothing: a partial binding never happens.
 */
export function saveTypeParameters(
  scope: Scope,
  typeParameterList: TypeParameterList | null,
  texts: readonly string[] | null,
  className: string | null = null,
): void {
  if (texts === null || texts.length === 0 || typeParameterList === null) return;
  const parameters = typeParameterList.nodeList;
  if (parameters.length !== texts.length) return;
  parameters.forEach((parameter, i) => {
    scope.typeParameters.set((className ?? '') + String(parameter.apply(scope)), texts[i]!);
  });
}

/**
 * Notes, in the calling object's class scope, the class scope of an
 * interpreted object a call returned, so that releasing the caller can
 * release what it made.
 */
export function recordClassScope(scope: Scope, result: unknown): void {
  const instance = result instanceof ClassInstance ? result
    : isAstProxy(result) && result.virtualClass instanceof ClassInstance ? result.virtualClass : null;
  if (instance === null) return;
  // Code at the top level of a program has no class scope to note it in.
  const classScope = scope.findClassDeclarationScope();
  if (classScope === null || classScope.staticStack) return;
  classScope.addIndirectClassScope(instance.classScope);
}

/**
 * A call of a plain name: the enclosing proxy's hook for its toolkit base
 * class first, then the interpreted functions and methods visible from the
 * scope, then the bound top-level functions of the visible libraries.
 */
export function callMethod(
  scope: Scope,
  name: string,
  typeArguments: readonly string[],
  positionedParams: readonly unknown[] | null,
  namedParams: NamedArguments,
): unknown {
  const texts = convertTypeParameters(scope, typeArguments);
  const classScope = scope.findClassDeclarationScope();
  const hooked = classScope?.superMethodHook?.(name) ?? null;
  if (hooked !== null) {
    if (!TryFunction.isCallable(hooked)) {
      throw new AstException(`${name}不是可调用的方法：${String(hooked)}`, { scope: classScope });
    }
    return TryFunction.apply(scope, hooked, positionedParams, namedParams);
  }
  const found = scope.findFunctionInstance(name);
  if (found !== null) {
    const result = found.call(positionedParams, namedParams, texts);
    recordClassScope(scope, result);
    return result;
  }
  const bound = FunctionCall.instance.findFunctionGlobal(scope.findImportsWithoutAs(), name, typeArgumentSuffix(texts));
  if (bound === null) throw new AstException(`未找到方法${name}`, { scope: classScope });
  return TryFunction.apply(scope, bound, positionedParams, namedParams);
}
