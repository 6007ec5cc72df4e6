// Class instantiation and constructors: an object with its class scope, the
// fields of its whole chain, the object that stands for it, and the chosen
// constructor with its parameters, initializer list and body.

import {
  ClassDeclaration, ConstructorDeclaration, ConstructorFieldInitializer, RedirectingConstructorInvocation,
  SuperConstructorInvocation,
} from '../ast/vek_ast_node.ts';
import type { ApplyExtras, TypeName, TypeParameterList } from '../ast/vek_ast_node.ts';
import { extra, row } from './apply_table.ts';
import { newIdentityHash } from '../../../platform/vole/equality.ts';
import { ClassInstance } from './class_instance.ts';
import { classImportUrlsWithoutAs, getConstructor } from './class_members.ts';
import { loopInSuperClass, mixinNames } from './class_walk.ts';
import { constructorExtras, redirectingConstructor, superConstructor } from './constructor_calls.ts';
import type { ArgumentMap } from './constructor_calls.ts';
import { bindCall } from './eval_functions.ts';
import { compiledConstructor, formFor, runBody } from './compiler.ts';
import { ApiFunctionConfigProxy } from './function_config_proxy.ts';
import { callExtras, installDeclarationCall } from './function_instance.ts';
import { containsSpecialClass, getProxyBySpecialClass } from './proxy_config.ts';
import { _getApplyRealValue } from './real_value.ts';
import { LinkedCache } from './link_epoch.ts';
import { AstException } from './vek_ast_exception.ts';
import { convertTypeParameters, saveTypeParameters } from './vek_ast_dynamic_call.ts';
import { ClassDeclarationScope, ProgramScope, Scope } from './vek_ast_scope.ts';

/** What the walk over the chain learns: toolkit base classes, the chain itself and its type parameters. */
interface ChainFacts {
  base: string | null;
  readonly mixins: string[];
  /** The classes and mixins visited, most derived first. */
  readonly chain: ClassDeclaration[];
  /** The type-parameter list of each generic class of the chain, by class name. */
  readonly typeParameterLists: Map<string, TypeParameterList>;
  /** The classes and mixins in the order the walk visits them (base-most first), with each one's imports. */
  readonly visits: { readonly owner: ClassDeclaration; readonly imports: readonly string[] }[];
}

function instantiate(node: ClassDeclaration, scope: Scope, extras: ApplyExtras): unknown {
  const constructor = getConstructor(node, extra<string>(extras, 'namedConstruct'));
  if (constructor === null) return null;
  if (!(scope instanceof ProgramScope)) throw new AstException('必须使用ProgramScope实例化一个类');
  const positional = extra<unknown[]>(extras, 'positionedParams');
  const named = extra<Map<string, unknown>>(extras, 'namedParams');
  if (constructor.factoryKeyword === 'factory') {
    const staticScope = scope.findStaticStackByClassDeclaration(node);
    return _getApplyRealValue(scope, null, constructor.apply(staticScope, constructorExtras(positional, named, null)));
  }
  const instance = new ClassInstance(node, new ClassDeclarationScope(scope, node, newIdentityHash()));
  const classScope = instance.classScope;
  const special = declareChain(node, scope, classScope);
  const realTpList = extra<string[]>(extras, 'realTpList');
  // Without type parameters in the chain there is nothing to bind.
  if (node.typeParameterList !== null || special.typeParameterLists.size > 0) bindTypeParameters(node, scope, classScope, special, realTpList);
  const factories = ApiFunctionConfigProxy.instance.proxyFactories;
  if (factories.has(node.name)) {
    const factory = factories.get(node.name);
    if (typeof factory !== 'function') throw new AstException(`${node.name}注册的代理工厂为空`);
    classScope.instanceObject = factory(instance);
    constructor.apply(classScope, constructorExtras(positional, named, null));
  } else if (special.base === null) {
    classScope.instanceObject = instance;
    constructor.apply(classScope, constructorExtras(positional, named, null));
  } else {
    // The constructor runs first, so that a super-constructor call records the proxy's arguments.
    constructor.apply(classScope, constructorExtras(positional, named, null));
    const proxyFactory = getProxyBySpecialClass(special.base, special.mixins);
    if (proxyFactory === null) {
      throw new AstException(`未找到${[special.base, ...special.mixins].join('+')}的代理类`);
    }
    classScope.instanceObject = proxyFactory(instance, classScope.proxyArguments);
  }
  return classScope.instanceObject;
}

/** The walk's findings per class, for the program that resolves its chain's names, until programs are linked again. */
const chainFacts = new LinkedCache<ClassDeclaration, ChainFacts>();

function factsOf(node: ClassDeclaration, scope: ProgramScope): ChainFacts {
  const known = chainFacts.lookup(node, scope);
  if (known !== undefined) return known;
  const facts: ChainFacts = { base: null, mixins: [], chain: [], typeParameterLists: new Map(), visits: [] };
  loopInSuperClass(node, scope, (visited) => {
    facts.visits.push({ owner: visited, imports: [...classImportUrlsWithoutAs(visited)] });
    facts.chain.unshift(visited);
    if (visited.typeParameterList !== null) facts.typeParameterLists.set(visited.name, visited.typeParameterList);
    const superName = visited.superClause?.name ?? null;
    if (facts.base === null && containsSpecialClass(superName)) facts.base = superName;
    facts.mixins.push(...mixinNames(visited, scope).filter((name) => containsSpecialClass(name)));
    return false;
  });
  return chainFacts.store(node, scope, facts);
}

/** Walks the chain base-most first: imports for lookups, toolkit names, and every class's instance fields. */
function declareChain(node: ClassDeclaration, scope: ProgramScope, classScope: ClassDeclarationScope): ChainFacts {
  let facts: ChainFacts;
  try {
    facts = factsOf(node, scope);
  } catch (failure) {
    // A chain that cannot be resolved fails where the walk reaches the class it cannot find, the fields before it declared.
    loopInSuperClass(node, scope, (visited) => {
      classScope.addParentImport(classImportUrlsWithoutAs(visited));
      for (const field of visited.fieldDeclarations) field.apply(classScope);
      return false;
    });
    throw failure;
  }
  const visits = facts.visits;
  for (let i = 0; i < visits.length; i++) {
    const { owner, imports } = visits[i]!;
    classScope.addParentImport(imports);
    const fields = owner.fieldDeclarations;
    for (let k = 0; k < fields.length; k++) fields[k]!.apply(classScope);
  }
  return facts;
}

/**
 * Binds the class's own type parameters to the instantiation's type
 * arguments, then, most derived first, each superclass's and mixin's to the
 * arguments its subclass wrote for it, rewritten in the subclass's terms.
 */
function bindTypeParameters(
  node: ClassDeclaration, scope: ProgramScope, classScope: ClassDeclarationScope, facts: ChainFacts,
  realTpList: readonly string[] | null,
): void {
  saveTypeParameters(classScope, node.typeParameterList, realTpList, node.name);
  const bindFor = (typeName: TypeName): void => {
    const parameters = facts.typeParameterLists.get(typeName.name);
    if (parameters === undefined) return;
    const texts = typeName.typeArgumentList === null ? [] : (typeName.typeArgumentList.apply(scope) as string[]);
    saveTypeParameters(classScope, parameters, convertTypeParameters(classScope, texts), typeName.name);
  };
  for (const owner of facts.chain) {
    classScope.classCallStack.push(owner);
    try {
      if (owner.superClause !== null) bindFor(owner.superClause);
      for (const mixin of owner.withClause?.typeNames() ?? []) bindFor(mixin);
    } finally {
      classScope.classCallStack.pop();
    }
  }
}

/** Whether a constructor hands over to a superclass or sibling constructor itself. */
function callsOtherConstructor(node: ConstructorDeclaration): boolean {
  return node.initializers.some((i) => i instanceof SuperConstructorInvocation || i instanceof RedirectingConstructorInvocation);
}

/**
 * Runs the superclass's unnamed constructor for a constructor that names
 * none, as the language does: an interpreted superclass's constructor always
 * runs before the subclass's body.
 */
function runImplicitSuperConstructor(classScope: ClassDeclarationScope, currentClass: ClassDeclaration): void {
  const superName = currentClass.superClause?.name ?? null;
  if (superName === null || containsSpecialClass(superName)) return;
  const superClass = classScope.findOneClass(superName, classImportUrlsWithoutAs(currentClass));
  const constructor = getConstructor(superClass, null);
  if (constructor !== null) constructor.apply(classScope, constructorExtras(null, null, superClass));
}

function runConstructor(node: ConstructorDeclaration, scope: Scope, extras: ApplyExtras): unknown {
  if (!(scope instanceof ClassDeclarationScope)) throw new AstException('ConstructorDeclaration只接受class类型的scope');
  const currentClass = extra<ClassDeclaration>(extras, 'classDeclaration');
  const positional = extra<readonly unknown[] | null>(extras, 'positionedParams');
  // Int arguments to parameters that then hold only ints go in as numbers, as for any call.
  const compiled = formFor(compiledConstructor(node), positional);
  const constructorScope = new Scope(scope, compiled.layout);
  try {
    bindCall(compiled, node.parameterList, constructorScope, positional, extra(extras, 'namedParams'), currentClass);
    // The initializer list, compiled with the body: each in order in the constructor's frame.
    const initializers = compiled.initializers;
    for (let i = 0; i < initializers.length; i++) initializers[i]!(constructorScope, currentClass ?? scope.classDeclaration);
    if (!callsOtherConstructor(node)) runImplicitSuperConstructor(scope, currentClass ?? scope.classDeclaration);
    // A factory's body gives the creation's value; a throw in a body ends the instantiation, as it would any other call.
    return node.body === null ? null : runBody(compiled, constructorScope, null, constructorScope);
  } finally {
    constructorScope.finish();
  }
}

/** The argument map an argument list evaluates to ("positionedParams", "namedParams"), or null without one. */
function argumentMapOf(node: { apply(scope: unknown): unknown } | null, scope: Scope): ArgumentMap {
  return node === null ? null : (node.apply(scope) as ReadonlyMap<string, unknown>);
}

function callSuperConstructor(node: SuperConstructorInvocation, scope: Scope, extras: ApplyExtras): unknown {
  return superConstructor(node, scope, extra<ClassDeclaration>(extras, 'classDeclaration'), (at) => argumentMapOf(node.parameterList, at));
}

// A function value of a class (its name called like a function) makes an object through the unnamed constructor.
installDeclarationCall(ClassDeclaration, {
  run: (node, scope, positional, named, typeArgs) => instantiate(node, scope, callExtras(positional, named, typeArgs)),
  heldAsCallable: false,
  nameOf: null,
});

export const classEvaluations = [
  row(ClassDeclaration, instantiate),
  row(ConstructorDeclaration, runConstructor),
  row(SuperConstructorInvocation, callSuperConstructor),
  row(RedirectingConstructorInvocation, (node, scope) => redirectingConstructor(node, scope, (at) => argumentMapOf(node.argumentNode, at))),
  row(ConstructorFieldInitializer, (node, scope) => {
    scope.findClassDeclarationScope()!.replace(node.identifier.name, _getApplyRealValue(scope, node.expression));
    return null;
  }),
];
