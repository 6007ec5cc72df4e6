// Builds module-file syntax trees in the long form, as the JSON decoder gives
// them (objects as Maps, whole numbers as bigint). One helper per node kind;
// names may be given as plain strings wherever the tree holds an identifier
// or a type name. `jsonEncode` of a result is the text of a module file.
//
//   b.program('app/home', [
//     b.classDecl('Home', { superClause: 'StatelessWidget', members: [
//       b.method('build', { params: [b.param('context')], body: b.block([b.ret(b.str('hi'))]) }),
//     ] }),
//   ])

export type Json = Map<string, unknown>;
/** An identifier: its name, or a node object. */
export type Name = string | Json;
/** A type: its name, or a node object (a TypeName or any other). */
export type Type = string | Json;

/** A node object with `tag` and the defined members, in the order given. */
export function node(tag: string, members: Record<string, unknown> = {}): Json {
  // The tag goes in first, and a Map keeps insertion order, so "type" leads the node. A member
  // itself called "type" would overwrite the tag in that place.
  const map: Json = new Map([['type', tag]]);
  // Only undefined is left out: null, false and an empty list are stored. The helpers below rely
  // on this and hand over undefined for a part that is absent.
  for (const [key, value] of Object.entries(members)) if (value !== undefined) map.set(key, value);
  return map;
}

/** A copy of `map` with members replaced; `undefined` removes one. For malformed cases. */
export function withMembers(map: Json, members: Record<string, unknown>): Json {
  // The copy is shallow: nested nodes and lists are shared with `map`, so changing one of them in
  // place shows in both trees. A replaced member keeps its position and a new one goes to the end.
  const copy: Json = new Map(map);
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) copy.delete(key);
    else copy.set(key, value);
  }
  return copy;
}

/**
 * Only undefined skips `f`; an empty list goes through. `params: []` thus gives a parameter list
 * with no entries, while omitted `params` gives no parameterList member at all.
 */
const opt = <T, R>(value: T | undefined, f: (v: T) => R): R | undefined => (value === undefined ? undefined : f(value));
/**
 * `ident` and the two helpers after it name `b` before its declaration, which works because they
 * are first called after the module has set `b`.
 */
const ident = (name: Name): Json => (typeof name === 'string' ? b.id(name) : name);
const type = (t: Type): Json => (typeof t === 'string' ? b.type(t) : t);
/**
 * An array is wrapped in an ArgumentList; a Map is taken as a finished list node and passed on as
 * it is. A single argument therefore still needs brackets, as in `b.call('f', [b.str('x')])`,
 * since a bare StringLiteral would itself become the parameterList.
 */
const args = (list: Json | readonly Json[]): Json => (Array.isArray(list) ? b.args(list) : (list as Json));

export interface ClassOptions {
  superClause?: Type;
  withClause?: readonly Type[];
  members?: readonly Json[];
  typeParameters?: readonly Name[];
}

export interface MethodOptions {
  params?: readonly Json[];
  body?: Json;
  propertyKeyword?: 'get' | 'set';
  isStatic?: boolean;
  isAsync?: boolean;
  returnType?: Type;
  typeParameters?: readonly Name[];
}

export interface ConstructorOptions {
  name?: Name;
  params?: readonly Json[];
  initializers?: readonly Json[];
  body?: Json;
  factory?: boolean;
}

export interface InvocationOptions {
  target?: Json;
  operator?: string;
  isCascaded?: boolean;
  typeArguments?: readonly Type[];
}

/**
 * The methods call one another through `b`, not `this`, so they can be destructured, as the page
 * programs do with `const { id, str } = b`. List parameters are copied into new arrays, but the
 * nodes in them are shared with the caller.
 */
export const b = {
  // Declarations, types and parameters.
  program(packageName: string, declarations: readonly Json[] = [], directives?: readonly Json[], extra: Record<string, unknown> = {}): Json {
    // `extra` is spread last, so it overrides the members before it: `{ package: undefined }`, for
    // instance, gives a program with no package member.
    return node('Program', { package: packageName, declarationList: [...declarations], directiveList: opt(directives, (d) => [...d]), ...extra });
  },
  importDirective(uri: string, prefix?: Name, combinators?: readonly Json[]): Json {
    return node('ImportDirective', { uri: b.str(uri), keyword: 'import', prefix: opt(prefix, ident), combinators: opt(combinators, (c) => [...c]) });
  },
  classDecl(name: Name, o: ClassOptions = {}): Json {
    return node('ClassDeclaration', {
      identifier: ident(name),
      superClause: opt(o.superClause, type),
      withClause: opt(o.withClause, (w) => b.withClause(w)),
      declarationList: [...(o.members ?? [])],
      typeParameterList: opt(o.typeParameters, (t) => b.typeParams(t)),
    });
  },
  method(name: Name, o: MethodOptions = {}): Json {
    // `isAsync` is copied as it stands, so false is written while an omitted value is not.
    // `isStatic` differs: false and omitted both give no modifierKeyword.
    return node('MethodDeclaration', {
      name: ident(name),
      parameterList: opt(o.params, (p) => b.params(p)),
      functionBody: o.body,
      isAsync: o.isAsync,
      returnType: opt(o.returnType, type),
      propertyKeyword: o.propertyKeyword,
      modifierKeyword: o.isStatic ? 'static' : undefined,
      typeParameterList: opt(o.typeParameters, (t) => b.typeParams(t)),
    });
  },
  constructorDecl(o: ConstructorOptions = {}): Json {
    return node('ConstructorDeclaration', {
      factoryKeyword: o.factory ? 'factory' : undefined,
      name: opt(o.name, ident),
      parameterList: opt(o.params, (p) => b.params(p)),
      initializers: opt(o.initializers, (i) => [...i]),
      functionBody: o.body,
    });
  },
  field(variables: Json, isStatic = false): Json {
    return node('FieldDeclaration', { staticKeyword: isStatic ? 'static' : undefined, declarationList: variables });
  },
  functionDecl(name: Name, fn: Json, propertyKeyword?: 'get' | 'set', returnType?: Type): Json {
    // `fn` is meant to be a whole FunctionExpression, which carries the parameters and its own
    // functionBody. Getting from a function declaration to its statements takes two functionBody
    // steps, where a method takes one.
    return node('FunctionDeclaration', { name: ident(name), propertyKeyword, returnType: opt(returnType, type), functionBody: fn });
  },
  fn(params: readonly Json[] | null, body: Json, typeParameters?: readonly Name[]): Json {
    // Null and an empty array differ: null leaves parameterList out, as a getter has none, and
    // `[]` writes an empty list.
    return node('FunctionExpression', {
      parameterList: params === null ? undefined : b.params(params),
      functionBody: body,
      typeParameterList: opt(typeParameters, (t) => b.typeParams(t)),
    });
  },
  arrow(expression: Json): Json {
    return node('ExpressionFunctionBody', { functionDefinition: '=>', expression });
  },
  topLevel(variables: Json): Json {
    return node('TopLevelVariableDeclaration', { declarationList: variables });
  },
  /** Declared variables: a name with an optional initializer each. */
  vars(variables: readonly (Name | readonly [Name, Json])[], typeName?: Type): Json {
    // A pair is told by being an array, as a name is a string or a Map. `b.vars(['future',
    // ['showFirst', b.bool(true)]])` gives two VariableDeclaration nodes, the first without an
    // expression.
    return node('VariableDeclarationList', {
      typeName: opt(typeName, type),
      declarationList: variables.map((v) => (Array.isArray(v) ? b.varDecl(v[0], v[1]) : b.varDecl(v as Name))),
    });
  },
  varDecl(name: Name, init?: Json): Json {
    return node('VariableDeclaration', { identifier: ident(name), expression: init });
  },
  enumDecl(name: Name, constants: readonly Name[]): Json {
    return node('EnumDeclaration', { identifier: ident(name), nodeList: constants.map((c) => b.enumConstant(c)) });
  },
  enumConstant(name: Name): Json {
    return node('EnumConstantDeclaration', { identifier: ident(name) });
  },
  extension(name: Name | undefined, on: Type, members: readonly Json[] = []): Json {
    return node('ExtensionDeclaration', { identifier: opt(name, ident), extensionKeyword: 'extension', onKeyword: 'on', typeName: type(on), nodeList: [...members] });
  },
  typedef(members: Record<string, unknown> = {}): Json {
    return node('GenericTypeAlias', members);
  },
  functionType(returnType?: Type, params?: readonly Json[]): Json {
    return node('GenericFunctionType', { returnType: opt(returnType, type), parameterList: opt(params, (p) => b.params(p)) });
  },
  type(name: string, typeArguments?: readonly Type[]): Json {
    // `name` stays a plain string, not an identifier node. The type arguments sit under
    // TypeArgumentList with a capital T, the same key as in calls and collection literals.
    return node('TypeName', { name, TypeArgumentList: opt(typeArguments, (t) => b.typeArgs(t)) });
  },
  typeArgs(types: readonly Type[]): Json {
    return node('TypeArgumentList', { nodeList: types.map(type) });
  },
  typeParam(name: Name, bound?: Type): Json {
    return node('TypeParameter', { identifier: ident(name), typeName: opt(bound, type) });
  },
  typeParams(names: readonly Name[]): Json {
    // The arrow keeps map's index away from `typeParam`, whose second parameter is the bound:
    // passed directly, the index 0 would be taken for a type. Parameters made here have no bound.
    return node('TypeParameterList', { nodeList: names.map((n) => b.typeParam(n)) });
  },
  withClause(types: readonly Type[]): Json {
    return node('WithClause', { typeName: types.map(type) });
  },
  annotation(name: Name, argumentNode?: Json): Json {
    return node('Annotation', { name: ident(name), argumentNode });
  },
  params(parameters: readonly Json[]): Json {
    return node('FormalParameterList', { nodeList: [...parameters] });
  },
  param(name: string, typeName?: Type): Json {
    return node('SimpleFormalParameter', { typeName: opt(typeName, type), name });
  },
  /** An optional parameter: named (default) or positional, with its default value after "=". */
  optional(parameter: Json, defaultValue?: Json, o: { isNamed?: boolean; isRequiredNamed?: boolean } = {}): Json {
    const isNamed = o.isNamed ?? true;
    // Named is the default, so a positional parameter needs `isNamed: false`. The "=" and the
    // expression come and go together, while both flags are written even when false.
    return node('DefaultFormalParameter', {
      parameter,
      keyword: defaultValue === undefined ? undefined : '=',
      expression: defaultValue,
      isRequiredNamed: o.isRequiredNamed ?? false,
      isNamed,
    });
  },
  fieldParam(name: Name): Json {
    return node('FieldFormalParameter', { keyword: 'this', identifier: ident(name) });
  },
  functionParam(name: Name, params: readonly Json[] = []): Json {
    return node('FunctionTypedFormalParameter', { identifier: ident(name), parameterList: b.params(params) });
  },
  fieldInit(name: Name, expression: Json): Json {
    return node('ConstructorFieldInitializer', { identifier: ident(name), expression });
  },
  superCall(argumentList: Json | readonly Json[] = [], name?: Name): Json {
    // The arguments are under parameterList here but under argumentNode in `redirect`, so code
    // that reaches into the tree needs the right key for each.
    return node('SuperConstructorInvocation', { identifier: opt(name, ident), parameterList: args(argumentList) });
  },
  redirect(argumentList: Json | readonly Json[] = [], name?: Name): Json {
    return node('RedirectingConstructorInvocation', { identifier: opt(name, ident), argumentNode: args(argumentList) });
  },

  // Statements.
  block(statements: readonly Json[] = []): Json {
    return node('BlockStatement', { statementList: [...statements] });
  },
  expr(expression: Json): Json {
    return node('ExpressionStatement', { expression });
  },
  ifStmt(condition: Json, thenStatement: Json, elseStatement?: Json): Json {
    return node('IfStatement', { condition, thenStatement, elseStatement });
  },
  forStmt(parts: Json, body: Json): Json {
    return node('ForStatement', { node: parts, statement: body });
  },
  forParts(variables: Json | undefined, condition: Json | undefined, updaters: readonly Json[] = []): Json {
    // A loop with no condition has no condition member, while nodeList is there even without
    // updaters. `for (;;)` is `b.forParts(undefined, undefined)`.
    return node('ForPartsWithDeclarations', { declarationList: variables, condition, nodeList: [...updaters] });
  },
  forEachParts(name: Name, iterable: Json): Json {
    return node('ForEachPartsWithDeclaration', { declaration: b.declaredId(name), expression: iterable });
  },
  declaredId(name: Name, keyword = 'var'): Json {
    return node('DeclaredIdentifier', { keyword, identifier: ident(name) });
  },
  whileStmt(condition: Json, body: Json): Json {
    return node('WhileStatement', { condition, statement: body });
  },
  doStmt(body: Json, condition: Json): Json {
    return node('DoStatement', { condition, statement: body });
  },
  switchStmt(expression: Json, members: readonly Json[]): Json {
    return node('SwitchStatement', { expression, nodeList: [...members] });
  },
  switchCase(expression: Json, statements: readonly Json[] = []): Json {
    // A case with no statements keeps an empty statementList, which is how labels sharing one body
    // are written: `b.switchCase(b.int(1))` followed by the case that holds the body.
    return node('SwitchCase', { expression, statementList: [...statements] });
  },
  switchDefault(statements: readonly Json[] = []): Json {
    return node('SwitchDefault', { statementList: [...statements] });
  },
  tryStmt(body: Json, catches: readonly Json[] = [], finallyBlock?: Json): Json {
    return node('TryStatement', { statement: body, nodeList: [...catches], finallyBlock });
  },
  catchClause(body: Json, o: { on?: Type; exception?: Name; stackTrace?: Name } = {}): Json {
    return node('CatchClause', {
      typeName: opt(o.on, type),
      exceptionParameter: opt(o.exception, ident),
      stackTraceParameter: opt(o.stackTrace, ident),
      statement: body,
    });
  },
  ret(expression?: Json): Json {
    return node('ReturnStatement', { expression });
  },
  breakStmt(label?: Name): Json {
    return node('BreakStatement', { identifier: opt(label, ident) });
  },
  continueStmt(label?: Name): Json {
    return node('ContinueStatement', { identifier: opt(label, ident) });
  },
  labeled(labels: readonly Name[], statement: Json): Json {
    return node('LabeledStatement', { nodeList: labels.map(ident), statement });
  },
  assertStmt(condition: Json, message?: Json): Json {
    return node('AssertStatement', { condition, expression: message });
  },

  // Expressions.
  assign(target: Json, value: Json, operator = '='): Json {
    return node('AssignmentExpression', { operator, leftExpression: target, rightExpression: value });
  },
  binary(left: Json, operator: string, right: Json): Json {
    return node('BinaryExpression', { operator, leftExpression: left, rightExpression: right });
  },
  prefix(operator: string, operand: Json): Json {
    return node('PrefixExpression', { operator, expression: operand });
  },
  postfix(operand: Json, operator: string): Json {
    return node('PostfixExpression', { operator, expression: operand });
  },
  /** A call `target.name(args)`, or `name(args)` without a target. */
  call(name: Name, argumentList: Json | readonly Json[] = [], o: InvocationOptions = {}): Json {
    // An explicit operator wins; otherwise it is "." with a target and absent without one.
    // `b.call('Text', [])` has neither object nor operator, and `b.call('contains', [b.str('@')],
    // { target: b.id('value') })` has both.
    return node('MethodInvocation', {
      property: ident(name),
      object: o.target,
      operator: o.operator ?? (o.target === undefined ? undefined : '.'),
      isCascaded: o.isCascaded ?? false,
      TypeArgumentList: opt(o.typeArguments, (t) => b.typeArgs(t)),
      parameterList: args(argumentList),
    });
  },
  prop(target: Json | undefined, name: Name, o: { operator?: string; isCascaded?: boolean } = {}): Json {
    // Here "." is written even when there is no target, which `call` does not do, so a cascade
    // section has to pass its own operator as well as `isCascaded`.
    return node('PropertyAccess', {
      expression: target,
      operator: o.operator ?? '.',
      identifier: ident(name),
      isCascaded: o.isCascaded ?? false,
    });
  },
  prefixed(prefix: Name, name: Name, operator = '.'): Json {
    return node('PrefixedIdentifier', { prefix: ident(prefix), operator, identifier: ident(name) });
  },
  index(target: Json, index: Json): Json {
    return node('IndexExpression', { target, index });
  },
  cascade(target: Json, sections: readonly Json[]): Json {
    // Sections are stored as they come. Nothing here marks them, so the caller sets `isCascaded`
    // on each call or property.
    return node('CascadeExpression', { target, expressionList: [...sections] });
  },
  conditional(condition: Json, then: Json, otherwise: Json): Json {
    return node('ConditionalExpression', { condition, thenStatement: then, elseStatement: otherwise });
  },
  is(expression: Json, typeName: Type, negated = false): Json {
    return node('IsExpression', { expression, operator: negated ? '!' : undefined, typeName: type(typeName) });
  },
  as(expression: Json, typeName: Type): Json {
    return node('AsExpression', { expression, typeName: type(typeName) });
  },
  throwExpr(expression: Json): Json {
    return node('ThrowExpression', { expression });
  },
  thisExpr(): Json {
    return node('ThisExpression');
  },
  superExpr(): Json {
    return node('SuperExpression');
  },
  /** `new T(args)` or, with a constructor name, `new T.name(args)`. */
  newObject(typeName: Type, argumentList: Json | readonly Json[] = [], constructorName?: Name): Json {
    // constructorNode is there even for an unnamed constructor; only its identifier is missing. A
    // creation without `new` is written with `call`, as the page programs do for their widgets,
    // and becomes a MethodInvocation instead.
    return node('InstanceCreation', { constructorNode: b.constructorName(typeName, constructorName), argumentNode: args(argumentList) });
  },
  constructorName(typeName: Type, name?: Name): Json {
    return node('ConstructorName', { typeName: type(typeName), identifier: opt(name, ident) });
  },
  named(name: Name, expression: Json): Json {
    // The label goes under typeName although it is an identifier node, not a type. A named
    // argument stands in the ordinary argument list: `b.call('Duration', [b.named('milliseconds',
    // b.int(200))])`.
    return node('NamedExpression', { typeName: ident(name), expression });
  },
  args(list: readonly Json[] = []): Json {
    return node('ArgumentList', { expressionList: [...list] });
  },
  invoke(callee: Json, argumentList: Json | readonly Json[] = [], typeArguments?: readonly Type[]): Json {
    // Calls the value of an expression, where `call` takes a name. The arguments are under
    // argumentNode, not parameterList.
    return node('FunctionExpressionInvocation', {
      expression: callee,
      TypeArgumentList: opt(typeArguments, (t) => b.typeArgs(t)),
      argumentNode: args(argumentList),
    });
  },
  id(name: string): Json {
    return node('SimpleIdentifier', { name });
  },
  paren(expression: Json): Json {
    return node('ParenthesizedExpression', { expression });
  },

  // Literals, collections and strings.
  list(elements: readonly Json[] = [], typeArgument?: Type, isConst = false): Json {
    // The const marker is under `keyword` here and under `constKeyword` in `setOrMap`.
    return node('ListLiteral', {
      keyword: isConst ? 'const' : undefined,
      TypeArgumentList: opt(typeArgument, (t) => b.typeArgs([t])),
      nodeList: [...elements],
    });
  },
  setOrMap(elements: readonly Json[] = [], typeArguments?: readonly Type[], isConst = false): Json {
    // Sets and maps share this node; the elements tell them apart, `entry` nodes making a map. An
    // empty literal has just its type arguments for that: one for a set, two for a map.
    return node('SetOrMapLiteral', {
      constKeyword: isConst ? 'const' : undefined,
      TypeArgumentList: opt(typeArguments, (t) => b.typeArgs(t)),
      nodeList: [...elements],
    });
  },
  entry(key: Json, value: Json): Json {
    // The key is an expression node under `name`, so a string key is `b.str('day')`, not a bare
    // string.
    return node('MapLiteralEntry', { name: key, value });
  },
  spread(expression: Json, nullAware = false): Json {
    return node('SpreadElement', { operator: nullAware ? '...?' : '...', expression });
  },
  ifElement(condition: Json, then: Json, otherwise?: Json): Json {
    return node('IfElement', { condition, thenElement: then, elseElement: otherwise });
  },
  forElement(parts: Json, element: Json): Json {
    return node('ForElement', { node: parts, expression: element });
  },
  str(value: string): Json {
    return node('StringLiteral', { value });
  },
  adjacent(strings: readonly Json[]): Json {
    return node('AdjacentStrings', { nodeList: [...strings] });
  },
  /** An interpolated string: plain texts become pieces, node objects embedded expressions. */
  interpolation(parts: readonly (string | Json)[]): Json {
    // `b.interpolation(['item ', b.id('index')])` gives an InterpolationString "item " and then an
    // InterpolationExpression around the identifier. The order is kept, and an empty text still
    // makes a piece.
    return node('StringInterpolation', {
      nodeList: parts.map((p) => (typeof p === 'string' ? b.interpolationText(p) : b.interpolated(p))),
    });
  },
  interpolationText(value: string): Json {
    return node('InterpolationString', { value });
  },
  interpolated(expression: Json): Json {
    return node('InterpolationExpression', { expression });
  },
  bool(value: boolean): Json {
    return node('BooleanLiteral', { value });
  },
  /** A whole number literal; a JS number given here must be whole. */
  int(value: bigint | number): Json {
    // `b.int(2)` holds 2n. BigInt throws a RangeError on 2.5, and a number beyond 2^53 may have
    // been rounded before it arrives, so pass large values as a bigint.
    return node('NumericLiteral', { value: typeof value === 'bigint' ? value : BigInt(value) });
  },
  /** A numeric literal holding a floating number ("2.5"). */
  num(value: number): Json {
    // The value stays a JS number, so `b.num(2)` holds 2 where `b.int(2)` holds 2n under the same
    // tag; only the type of the value differs.
    return node('NumericLiteral', { value });
  },
  double(value: number): Json {
    return node('DoubleLiteral', { value });
  },
  nullLit(): Json {
    return node('NullLiteral');
  },
};
