// How a constructor hands over to another: `super(...)` to the superclass's
// constructor on the same object (or, for a toolkit base class, the
// arguments kept for the object that stands for it), `this(...)` to another
// constructor of the class. Evaluation and the compiled initializer lists
// both run them here, each with its own way of evaluating the arguments.

import type { ApplyExtras, BaseNode, ClassDeclaration, RedirectingConstructorInvocation, SuperConstructorInvocation } from '../ast/vek_ast_node.ts';
import type { NamedArguments } from './binding_registry.ts';
import { classImportUrlsWithoutAs, getConstructor } from './class_members.ts';
import { callExtras } from './function_instance.ts';
import { containsSpecialClass } from './proxy_config.ts';
import { AstException } from './vek_ast_exception.ts';
import type { Scope } from './vek_ast_scope.ts';

/** The extras of a constructor's run: its arguments and the class whose constructor it is. */
export function constructorExtras(
  positional: readonly unknown[] | null, named: NamedArguments, classDeclaration: ClassDeclaration | null,
): ApplyExtras {
  const extras = callExtras(positional, named);
  extras.classDeclaration = classDeclaration;
  return extras;
}

/** A call's arguments as an argument list evaluates them ("positionedParams", "namedParams"); null without a list. */
export type ArgumentMap = ReadonlyMap<string, unknown> | null;

/** The failure of an initializer of a kind the constructor does not know. */
export function unknownInitializer(initializer: BaseNode): AstException {
  return new AstException(`ConstructorDeclaration initializers发现新类型${String(initializer)}`);
}

function splitArguments(map: ArgumentMap): [unknown[] | null, NamedArguments] {
  if (map === null) return [null, null];
  return [map.get('positionedParams') as unknown[], map.get('namedParams') as NamedArguments];
}

/**
 * `super(...)` in an initializer list: the arguments (`argumentsOf`), then
 * the superclass's constructor on the same object, or for a toolkit base
 * class the arguments kept for the object that stands for it.
 */
export function superConstructor(
  node: SuperConstructorInvocation, scope: Scope, classDeclaration: ClassDeclaration | null, argumentsOf: (scope: Scope) => ArgumentMap,
): unknown {
  if (classDeclaration === null) throw new AstException('SuperConstructorInvocation异常，缺少classDeclaration', { scope });
  const argumentMap = argumentsOf(scope);
  const classScope = scope.findClassDeclarationScope()!;
  const superName = classDeclaration.superClause?.name ?? null;
  if (superName === null) throw new AstException(`SuperConstructorInvocation异常，${classDeclaration.name}没有父类`, { scope });
  if (containsSpecialClass(superName)) {
    classScope.proxyArguments = argumentMap;
    return null;
  }
  const superClass = classScope.findOneClass(superName, classImportUrlsWithoutAs(classDeclaration));
  const constructor = getConstructor(superClass, node.identifier?.name ?? null);
  if (constructor === null) return null;
  const [positional, named] = splitArguments(argumentMap);
  return constructor.apply(classScope, constructorExtras(positional, named, superClass));
}

/** `this(...)` in an initializer list: the class's other constructor, found first, then run on the same object with the arguments (`argumentsOf`). */
export function redirectingConstructor(node: RedirectingConstructorInvocation, scope: Scope, argumentsOf: (scope: Scope) => ArgumentMap): null {
  const classDeclaration = scope.findClass();
  const constructor = getConstructor(classDeclaration, node.identifier?.name ?? null);
  const [positional, named] = splitArguments(argumentsOf(scope));
  if (constructor !== null) {
    constructor.apply(scope.findClassDeclarationScope()!, constructorExtras(positional, named, classDeclaration));
  }
  return null;
}
