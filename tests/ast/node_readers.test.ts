// Edge cases of the class readers, as tables: each tree is read in the long
// form and, unless it fails with an AstException (whose text names a tag),
// in the release form too, which must give the same outcome.

import { describe, expect, it } from 'vitest';
import { VoleTypeError } from '../../platform/vole/index.ts';
import {
  AdjacentStrings, BinaryExpression, ClassDeclaration, ConstructorDeclaration, EnumDeclaration, ExpressionStatement,
  FieldDeclaration, ForPartsWithDeclarations, ForStatement, FunctionDeclaration, IfStatement, MethodDeclaration,
  MethodInvocation, NumericLiteral, SimpleFormalParameter, SimpleIdentifier, TypeName, WithClause, type BaseNode,
} from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { b, node, withMembers, type Json } from '../support/ast_builder.ts';
import { NODE_SAMPLES } from '../support/ast_samples.ts';
import { readNode, readReleaseNode } from '../support/read_tree.ts';

/**
 * Stands for a VoleTypeError in both forms. No text is compared, so a row with this outcome does
 * not tell which member failed.
 */
const TYPE_FAILURE = 'type failure' as const;
/**
 * The three kinds are told apart at run time: the constant by equality, the exact AstException
 * text by being an object, and what remains is a function that checks the node read. Its parameter
 * is any so that a row can annotate it with the class it expects.
 */
type Outcome = typeof TYPE_FAILURE | { ast: string } | ((node: any) => void);
type Case = readonly [string, Json, Outcome];

/**
 * Runs one row of the tables. A type failure must occur in both forms, while an AstException is
 * looked for in the long form only. A tree that reads well is checked once by the row's function,
 * and the release reading is then held against the long one, so the row's checks cover both forms.
 */
function expectOutcome(tree: Json, outcome: Outcome): void {
  if (outcome === TYPE_FAILURE) {
    expect(() => readNode(tree)).toThrow(VoleTypeError);
    expect(() => readReleaseNode(tree)).toThrow(VoleTypeError);
    return;
  }
  if (typeof outcome === 'object') {
    // Given an error object, toThrow compares the whole message, where a plain string would accept
    // any message containing it.
    expect(() => readNode(tree)).toThrow(new AstException(outcome.ast));
    return;
  }
  const long = readNode(tree);
  outcome(long);
  // Compared after the row's function has run, so that function must not change the node. toEqual
  // goes through the fields recursively but does not compare classes and treats an undefined field
  // like an absent one.
  expect(readReleaseNode(tree)).toEqual(long);
}

/**
 * Many rows in all the tables use this one tree, so a row that needs a variant has to derive it
 * instead of changing this object.
 */
const x = b.id('x');
const sample = NODE_SAMPLES;
/**
 * Turns the keys into a record of undefined values: dropping(t, 'a', 'b') asks withMembers for {
 * a: undefined, b: undefined }. A member that is present but null is a different case and is
 * written out with withMembers.
 */
const dropping = (tree: Json, ...keys: string[]) => withMembers(tree, Object.fromEntries(keys.map((k) => [k, undefined])));
/**
 * The other tree is read when the row runs, not when the table is built, so a failure to read it
 * counts against that row alone.
 */
const equalTo = (other: Json) => (n: BaseNode) => expect(n).toEqual(readNode(other));

/**
 * Many rows concern children that are read but not kept. A dropped child still has to be readable:
 * an unknown tag under "constructorNode", or a dropped type that is no type name, fails the whole
 * node. The implements clause is different, as its presence changes nothing. The first row has two
 * faults, a statement among the members and no name, and its AstException shows that the members
 * are sorted before the name is read. A missing "nodeList" fails a parameter list but gives an
 * empty type argument list.
 */
const declarationCases: Case[] = [
  ['a class body holding a statement, even without a name', dropping(b.classDecl('A', { members: [b.expr(x)] }), 'identifier'),
    { ast: 'ClassDeclaration发现未实现的新类型ExpressionStatement' }],
  ['a class with an implements clause, as if it had none',
    withMembers(sample.ClassDeclaration, { implementsClause: node('ImplementsClause') }), equalTo(sample.ClassDeclaration)],
  ['a class sorting its body by kind, in file order', b.classDecl('A', {
    members: [b.method('a'), b.field(b.vars(['f'])), b.constructorDecl(), b.method('b')],
  }), (c: ClassDeclaration) => {
    // The field and the constructor stand between the two methods in the tree, so this shows that
    // sorting by kind keeps the order within a kind.
    expect(c.methodDeclarations.map((m) => m.name)).toEqual(['a', 'b']);
    expect([c.fieldDeclarations.length, c.constructorDeclarations.length, c.name]).toEqual([1, 1, 'A']);
  }],
  ['a class without a name', dropping(b.classDecl('A'), 'identifier'), TYPE_FAILURE],
  ['an async method, like any other', b.method('m', { isAsync: true }), equalTo(b.method('m'))],
  ['a method returning a function type', b.method('m', { returnType: b.functionType('void') }), (m: MethodDeclaration) => expect(m.name).toBe('m')],
  ['a top-level function returning a function type', b.functionDecl('f', b.fn([], b.block()), undefined, b.functionType('void')), (f: FunctionDeclaration) => expect(f.name).toBe('f')],
  ['a method whose "isAsync" is a string', withMembers(b.method('m'), { isAsync: 'yes' }), TYPE_FAILURE],
  ['an extension without a name', b.extension(undefined, 'int'), TYPE_FAILURE],
  ['a default parameter without "isRequiredNamed"', dropping(sample.DefaultFormalParameter, 'isRequiredNamed'), TYPE_FAILURE],
  ['a default parameter without "isNamed"', dropping(sample.DefaultFormalParameter, 'isNamed'), TYPE_FAILURE],
  ['a default parameter without a default value', b.optional(b.param('a')), (p) => expect([p.keyword, p.expression, p.isNamed]).toEqual([null, null, true])],
  ['a plain parameter without a name', dropping(b.param('a', 'int'), 'name'), (p: SimpleFormalParameter) => expect(p.name).toBe('')],
  ['a parameter list without "nodeList"', dropping(sample.FormalParameterList, 'nodeList'), TYPE_FAILURE],
  ['a parameter list with a null member', withMembers(sample.FormalParameterList, { nodeList: [null] }), TYPE_FAILURE],
  ['a type argument list without "nodeList"', dropping(sample.TypeArgumentList, 'nodeList'), (t) => {
    expect(t.nodeList).toEqual([]);
    // An empty list prints as nothing, not as "<>", which is also why the type name List with no
    // arguments prints as plain "List".
    expect(t.toString()).toBe('');
  }],
  ['an enum naming its constants', b.enumDecl('Color', ['red', 'green']), (e: EnumDeclaration) => {
    // The text of a constant carries the name of its enum, so "red" alone would not match.
    expect(e.nodeList.map(String)).toEqual(['Color.red', 'Color.green']);
    expect(e.name).toBe('Color');
  }],
  ['an enum holding an object of another class', withMembers(b.enumDecl('Color', []), { nodeList: [x] }), TYPE_FAILURE],
  ['a with clause holding another class, failing only when used', b.withClause([x]), (w: WithClause) => {
    expect(w.typeName).toHaveLength(1);
    // The reader keeps the identifier in the list as it is, and the class is tested only when
    // typeNames() is called. The call therefore sits in a function of its own, after the length
    // check has shown that reading succeeded.
    expect(() => w.typeNames()).toThrow(VoleTypeError);
  }],
  ['a type name without "name"', dropping(b.type('int'), 'name'), TYPE_FAILURE],
  ['a type name with an empty argument list', b.type('List', []), (t: TypeName) => expect(t.toString()).toBe('List')],
  ['a type name with nested arguments', sample.TypeName, (t: TypeName) => expect(t.toString()).toBe('Map<String, List<int>>')],
  ['a type argument text without square brackets', b.typeArgs(['List[int]']), (t) => expect(t.toString()).toBe('<Listint>')],
  ['type parameters, by name', sample.TypeParameterList, (t) => expect(t.toString()).toBe('<K, V>')],
  ['an import with a show clause', b.importDirective('a.vole', undefined, [node('ShowCombinator')]), { ast: 'ShowCombinator 没有实现' }],
  ['an import with a hide clause', b.importDirective('a.vole', undefined, [node('HideCombinator')]), { ast: 'HideCombinator 没有实现' }],
  ['an import with a prefix', sample.ImportDirective, (i) => expect([i.uri.value, i.prefix.name]).toEqual(['sample.vole', 'p'])],
  ['an import whose "keyword" is a number', withMembers(sample.ImportDirective, { keyword: 1n }), TYPE_FAILURE],
  ['a field declaration marked static', b.field(b.vars(['a']), true), (f: FieldDeclaration) => expect(f.isStatic).toBe(true)],
  ['a field declaration with another keyword', withMembers(b.field(b.vars(['a'])), { staticKeyword: 'final' }), (f: FieldDeclaration) => expect(f.isStatic).toBe(false)],
  ['a constructor with a tag without reader in its dropped "constructorNode"',
    withMembers(b.constructorDecl(), { constructorNode: node('DottedName') }), { ast: 'DottedName 没有实现' }],
  ['a field parameter whose dropped type is not a type name', withMembers(sample.FieldFormalParameter, { typeName: x }), TYPE_FAILURE],
  ['an import whose uri is not a string literal', withMembers(sample.ImportDirective, { uri: x }), TYPE_FAILURE],
  ['a class whose superclass is not a type name', withMembers(sample.ClassDeclaration, { superClause: x }), TYPE_FAILURE],
  ['an annotation whose dropped arguments are not an argument list', withMembers(sample.Annotation, { argumentNode: x }), TYPE_FAILURE],
];

/**
 * The same gap is treated differently from class to class. A null statement is skipped in a switch
 * case but fails a block, and a missing "statementList" is empty in the first and a failure in the
 * second. An if statement takes null for each of its parts, while while and do loops need both
 * condition and body. The "nodeList" first row has two faults, a missing list and an await
 * expression as condition; it expects the type failure of the list, which is thus reached first.
 * The assert statement keeps no fields at all.
 */
const statementCases: Case[] = [
  ['an empty block', b.block([]), (s) => expect(s.statementList).toEqual([])],
  ['a block without "statementList"', dropping(b.block(), 'statementList'), TYPE_FAILURE],
  ['a block with a null "statementList"', withMembers(b.block(), { statementList: null }), TYPE_FAILURE],
  ['a block with a null statement', b.block([null as never]), TYPE_FAILURE],
  // A typedef object reads as no node: nothing where a node may be missing, a failure where one is required.
  ['a block holding a typedef', b.block([b.typedef()]), TYPE_FAILURE],
  ['a for loop whose loop parts are a typedef', withMembers(sample.ForStatement, { node: b.typedef() }), TYPE_FAILURE],
  ['an if statement whose condition is a typedef', b.ifStmt(b.typedef(), b.block()), (s: IfStatement) => expect(s.condition).toBeNull()],
  ['a switch case skipping a null statement', b.switchCase(x, [null as never, b.breakStmt()]), (c) => expect(c.statementList).toHaveLength(1)],
  ['a switch case without "statementList"', dropping(b.switchCase(x), 'statementList'), (c) => expect(c.statementList).toEqual([])],
  ['a for loop whose body is a statement without braces', b.forStmt(sample.ForPartsWithDeclarations, b.expr(x)), (f: ForStatement) => expect(f.statement).toBeInstanceOf(ExpressionStatement)],
  ['a for loop without loop parts', dropping(sample.ForStatement, 'node'), TYPE_FAILURE],
  ['loop parts with a plain variable as condition', b.forParts(undefined, x), (p: ForPartsWithDeclarations) => expect(p.condition).toBeInstanceOf(SimpleIdentifier)],
  ['loop parts without a condition', b.forParts(undefined, undefined), (p: ForPartsWithDeclarations) => expect(p.condition).toBeNull()],
  ['loop parts read "nodeList" first', withMembers(b.forParts(undefined, node('AwaitExpression')), { nodeList: undefined }), TYPE_FAILURE],
  ['a try statement without "nodeList"', dropping(sample.TryStatement, 'nodeList'), TYPE_FAILURE],
  ['a try statement without catch clauses or finally', b.tryStmt(b.block(), []), (t) => expect([t.nodeList, t.finallyBlock]).toEqual([[], null])],
  ['a try statement with a member that is not a catch clause', b.tryStmt(b.block(), [b.block()]), TYPE_FAILURE],
  ['a while loop without a condition', dropping(sample.WhileStatement, 'condition'), TYPE_FAILURE],
  ['a while loop without a body', dropping(sample.WhileStatement, 'statement'), TYPE_FAILURE],
  ['a do loop without a condition', dropping(sample.DoStatement, 'condition'), TYPE_FAILURE],
  ['a do loop without a body', dropping(sample.DoStatement, 'statement'), TYPE_FAILURE],
  ['an if statement with only its tag', node('IfStatement'), (s) => expect(s).toEqual(new IfStatement(null, null, null))],
  ['a declared identifier whose dropped keyword is a number', withMembers(sample.DeclaredIdentifier, { keyword: 3n }), TYPE_FAILURE],
  ['a switch default with a tag without reader among its labels',
    withMembers(b.switchDefault(), { nodeList: [node('SymbolLiteral')] }), { ast: 'SymbolLiteral 没有实现' }],
  ['a switch statement without its expression', dropping(sample.SwitchStatement, 'expression'), TYPE_FAILURE],
  ['an assert statement with a condition and a message', sample.AssertStatement, (s) => expect(Object.keys(s)).toEqual([])],
  ['a catch clause whose body is not a block', withMembers(sample.CatchClause, { statement: b.expr(x) }), TYPE_FAILURE],
  ['a catch clause whose caught type is not a type name', withMembers(sample.CatchClause, { typeName: x }), TYPE_FAILURE],
];

/**
 * The leading spread makes three rows from one pattern: "isCascaded" has to be a real boolean, so
 * undefined, 0n and the text "false" all fail. Arguments count only under "parameterList"; the
 * same list under "argumentNode" is no substitute. Type arguments of another class fail a method
 * invocation, which keeps them, but pass in a function invocation, which drops them. Even there
 * the dropped child is read, so a tag without reader still throws. The cast likewise does without
 * its type, where the type test does not.
 */
const expressionCases: Case[] = [
  ...([['without', undefined], ['as 0', 0n], ['as "false"', 'false']] as const).map(([how, value]): Case =>
    [`a method invocation with "isCascaded" ${how}`, withMembers(b.call('f'), { isCascaded: value }), TYPE_FAILURE]),
  ['a method invocation without arguments', dropping(b.call('f'), 'parameterList'), TYPE_FAILURE],
  ['a method invocation with its arguments under "argumentNode"',
    withMembers(dropping(b.call('f'), 'parameterList'), { argumentNode: b.args() }), TYPE_FAILURE],
  ['a method invocation without receiver', b.call('f'), (m: MethodInvocation) => expect([m.object, m.operator, m.isCascaded]).toEqual([null, null, false])],
  ['a property access without "isCascaded"', dropping(sample.PropertyAccess, 'isCascaded'), TYPE_FAILURE],
  ['a property access without "identifier"', dropping(sample.PropertyAccess, 'identifier'), (p) => expect(p.identifier).toBeNull()],
  ['a named argument under "name"', withMembers(dropping(sample.NamedExpression, 'typeName'), { name: x }), TYPE_FAILURE],
  ['a named argument named by a string literal', withMembers(sample.NamedExpression, { typeName: b.str('child') }), TYPE_FAILURE],
  ['an empty argument list', b.args([]), (a) => expect(a.expressionList).toEqual([])],
  ['an argument list without "expressionList"', dropping(b.args(), 'expressionList'), TYPE_FAILURE],
  ['an argument list with a null argument', b.args([null as never]), TYPE_FAILURE],
  ['a cascade without sections', dropping(sample.CascadeExpression, 'expressionList'), (c) => expect(c.expressionList).toEqual([])],
  ['a type test without a type', dropping(sample.IsExpression, 'typeName'), TYPE_FAILURE],
  ['a cast without a type', dropping(sample.AsExpression, 'typeName'), (a) => expect(a.expression.name).toBe('x')],
  ['an identifier whose name is a number', b.id(5n as never), TYPE_FAILURE],
  ['a binary expression with any operator text', b.binary(x, '<=>', x), (e: BinaryExpression) => expect(e.operator).toBe('<=>')],
  ['a binary expression without its right operand', dropping(sample.BinaryExpression, 'rightExpression'), TYPE_FAILURE],
  ['a prefixed identifier whose prefix is a literal', withMembers(sample.PrefixedIdentifier, { prefix: b.str('w') }), TYPE_FAILURE],
  ['a method invocation whose type arguments are of another class', withMembers(sample.MethodInvocation, { TypeArgumentList: x }), TYPE_FAILURE],
  ['a function invocation with any class as dropped type arguments', withMembers(sample.FunctionExpressionInvocation, { TypeArgumentList: x }),
    equalTo(sample.FunctionExpressionInvocation)],
  ['an instance creation without a constructor name', dropping(sample.InstanceCreation, 'constructorNode'), TYPE_FAILURE],
  ['a function invocation with a tag without reader in its dropped type arguments',
    withMembers(sample.FunctionExpressionInvocation, { TypeArgumentList: node('ExtensionOverride') }), { ast: 'ExtensionOverride 没有实现' }],
];

/**
 * Whole and floating numbers stay apart by their runtime type: 3 reads as the bigint 3n and 3.5 as
 * a number, while a double literal takes the number 2 and refuses 2n. List literals are lenient,
 * skipping null elements and reading a missing "nodeList" as empty; set and map literals fail on
 * both. A spread does not record whether it was null-aware, so the two kinds read as equal nodes.
 */
const literalCases: Case[] = [
  ['a list literal without "nodeList"', dropping(sample.ListLiteral, 'nodeList'), (l) => expect(l.nodeList).toEqual([])],
  ['a set or map literal without "nodeList"', dropping(sample.SetOrMapLiteral, 'nodeList'), TYPE_FAILURE],
  ['an empty set or map literal', b.setOrMap([]), (l) => expect([l.nodeList, l.typeArgumentList]).toEqual([[], null])],
  ['a list literal skipping a null element', b.list([null as never, x]), (l) => expect(l.nodeList).toHaveLength(1)],
  ['a set or map literal with a null element', b.setOrMap([null as never]), TYPE_FAILURE],
  ['an interpolation with a null part', withMembers(sample.StringInterpolation, { nodeList: [null] }), TYPE_FAILURE],
  ['a list literal whose dropped keyword is a boolean', withMembers(sample.ListLiteral, { keyword: true }), TYPE_FAILURE],
  ['a numeric literal 3, kept whole', b.int(3), (n: NumericLiteral) => expect(n.value).toBe(3n)],
  ['a numeric literal 3.5, kept floating', b.num(3.5), (n: NumericLiteral) => expect(n.value).toBe(3.5)],
  ['a numeric literal "3"', withMembers(b.int(3), { value: '3' }), TYPE_FAILURE],
  ['a double literal 2.0', b.double(2), (d) => expect(d.value).toBe(2)],
  ['a double literal written 2', withMembers(b.double(2), { value: 2n }), TYPE_FAILURE],
  ['a boolean literal "true"', withMembers(b.bool(true), { value: 'true' }), TYPE_FAILURE],
  ['a string literal without "value"', dropping(b.str('a'), 'value'), TYPE_FAILURE],
  ['adjacent strings holding an interpolation, failing only when used', b.adjacent([sample.StringInterpolation]), (a: AdjacentStrings) => {
    expect(a.list).toHaveLength(1);
    // As with the with clause, the interpolation is accepted on reading and refused only once
    // strings() needs plain string literals. The length check before it proves that the part was
    // not silently left out.
    expect(() => a.strings()).toThrow(VoleTypeError);
  }],
  ['a for element without loop parts', dropping(sample.ForElement, 'node'), TYPE_FAILURE],
  ['a for element without its element', dropping(sample.ForElement, 'expression'), TYPE_FAILURE],
  ['an if element with only its tag', node('IfElement'), (e) => expect([e.condition, e.thenElement, e.elseElement]).toEqual([null, null, null])],
  ['a null-aware spread, like a plain one', b.spread(x, true), equalTo(b.spread(x, false))],
  ['a map entry with only its value', dropping(sample.MapLiteralEntry, 'name'), (e) => expect(e.name).toBeNull()],
  ['a set or map literal with any class as type arguments', withMembers(sample.SetOrMapLiteral, { TypeArgumentList: x }), (l) => expect(l.typeArgumentList.name).toBe('x')],
];

// Each table becomes a group of its own, and each row a test named by its first element. A new
// table takes effect only once it is listed here.
describe.each([
  ['declarations, types and parameters', declarationCases],
  ['statements', statementCases],
  ['expressions', expressionCases],
  ['literals, collections and strings', literalCases],
])('readers of %s', (_, cases) => {
  // The row is spread into the three parameters. The first is used for the title alone.
  it.each(cases)('%s', (__, tree, outcome) => expectOutcome(tree, outcome));
});

// Each tree here has two faults, and the error must name the one that is read first. Reordering
// the reads in a reader would leave every failure in the tables above a failure, yet change which
// one is reported, and these rows catch that.
describe('order of reading decides the failure reported', () => {
  // Take the first row, which lacks both "property" and "isCascaded": the text must contain
  // "property". With the two reads swapped it would name "isCascaded" instead, so the class check
  // would still pass and the key check would fail. Some rows use a missing member as the fault and
  // others a value of the wrong type, such as 1n for a keyword, and both count alike.
  it.each([
    ['a method invocation: "property" before "isCascaded"', dropping(b.call('f'), 'property', 'isCascaded'), '"property"'],
    ['a try statement: "nodeList" before "statement"', dropping(sample.TryStatement, 'nodeList', 'statement'), '"nodeList"'],
    ['a default parameter: "isRequiredNamed" before "isNamed"', dropping(sample.DefaultFormalParameter, 'isRequiredNamed', 'isNamed'), '"isRequiredNamed"'],
    ['a constructor: "metadata" before "functionBody"', withMembers(b.constructorDecl(), { metadata: 'm', functionBody: 'b' }), '"metadata"'],
    ['a list literal: "nodeList" before "keyword"', withMembers(sample.ListLiteral, { nodeList: 'n', keyword: 1n }), '"nodeList"'],
    ['a set or map: "constKeyword" before "TypeArgumentList"', withMembers(sample.SetOrMapLiteral, { constKeyword: 1n, TypeArgumentList: 'x' }), '"constKeyword"'],
    ['a method invocation: "parameterList" before "isCascaded"', dropping(b.call('f'), 'parameterList', 'isCascaded'), '"parameterList"'],
    ['a function invocation: dropped "TypeArgumentList" before "argumentNode"', withMembers(sample.FunctionExpressionInvocation, { TypeArgumentList: 't', argumentNode: 'a' }), '"TypeArgumentList"'],
    ['a cast: "expression" before the dropped "typeName"', withMembers(sample.AsExpression, { expression: 'e', typeName: 't' }), '"expression"'],
    ['an enum: "nodeList" before "identifier"', withMembers(sample.EnumDeclaration, { nodeList: 'n', identifier: undefined }), '"nodeList"'],
    ['a switch: "nodeList" before "expression"', withMembers(sample.SwitchStatement, { nodeList: 'n', expression: undefined }), '"nodeList"'],
    ['a switch case: "statementList" before "expression"', withMembers(sample.SwitchCase, { statementList: 's', expression: 'e' }), '"statementList"'],
    ['a spread: dropped "operator" before "expression"', withMembers(sample.SpreadElement, { operator: 1n, expression: 'e' }), '"operator"'],
    ['a variable list: "declarationList" before the dropped "typeName"', withMembers(sample.VariableDeclarationList, { declarationList: undefined, typeName: 't' }), '"declarationList"'],
    ['a declared identifier: dropped "keyword" before "identifier"', withMembers(sample.DeclaredIdentifier, { keyword: 1n, identifier: 'i' }), '"keyword"'],
  ])('%s', (_, tree, key) => {
    expect(() => readNode(tree)).toThrow(VoleTypeError);
    // A string given to toThrow need only occur in the message. The key is written with its double
    // quotes, so it matches as a whole name and not as part of a longer one.
    expect(() => readNode(tree)).toThrow(key);
  });

  it('reads a switch case\'s dropped labels before its statements', () => {
    // The two faults differ in kind: the label has a tag without reader, and the statements are a
    // string instead of a list. Reading the statements first would give a VoleTypeError, so the
    // AstException expected below proves the order, and also that the labels are read although
    // they are dropped.
    const tree = withMembers(b.switchCase(x), { nodeList: [node('YieldStatement')], statementList: 'not a list' });
    expect(() => readNode(tree)).toThrow(new AstException('YieldStatement 没有实现'));
  });
});

describe('nodes that evaluation builds or changes', () => {
  // Read once while the tests are being collected and shared by the rows below, which can then
  // test for this very object.
  const argumentList = readNode(b.args([b.int(1)])) as never;

  // Only a text with exactly one dot is split in these rows. "Text.rich" gives the receiver Text
  // and the member rich, while "a.b.c" stays whole as the member name, with no receiver, just like
  // "Text".
  it.each([
    ['Text', null, 'Text', ''],
    ['Text.rich', 'Text', 'rich', '.'],
    ['a.b.c', null, 'a.b.c', ''],
  ])('an instance creation of %s calls the right member', (text, receiver, property, operator) => {
    const call = MethodInvocation.ofConstructorText(text, argumentList, null);
    // A missing receiver is folded to null so that the rows can be compared as plain lists. The
    // operator is then an empty string, unlike an invocation read from a tree without receiver,
    // whose operator is null.
    expect([(call.object as any)?.name ?? null, call.property.name, call.operator, call.isCascaded]).toEqual([receiver, property, operator, false]);
    // Identity, not equality: the call must hold the list it was given and not a copy of it.
    expect(call.parameterList).toBe(argumentList);
  });

  it('gives a class without constructors the empty unnamed one', () => {
    // The five fields are compared with null and an empty list exactly, since toEqual does not
    // take undefined for null.
    expect(ConstructorDeclaration.emptyUnnamed()).toEqual(new ConstructorDeclaration(null, null, null, [], null));
  });

  // Each row is a function that reads a fresh node and then assigns to it, so no row spoils a node
  // for another. The casts only get the wrong type past the compiler; the test of the type happens
  // at run time. A double refuses 1n even though it is a whole number, because only the number
  // type is accepted there.
  it.each([
    ['an identifier name', () => { (readNode(b.id('a')) as any).name = 5n; }],
    ['an index', () => { (readNode(sample.IndexExpression) as any).index = 'x'; }],
    ['a string value', () => { (readNode(b.str('a')) as any).value = 1n; }],
    ['a boolean value', () => { (readNode(b.bool(true)) as any).value = 'true'; }],
    ['a numeric value', () => { new NumericLiteral('1' as never); }],
    ['a double value', () => { (readNode(b.double(1)) as any).value = 1n; }],
    ['a map entry value', () => { (readNode(sample.MapLiteralEntry) as any).value = 'v'; }],
    ['an adjacent strings list', () => { (readNode(sample.AdjacentStrings) as any).list = 'ab'; }],
  ])('tests the type of %s assigned from other code', (_, assign) => {
    // The function is handed over uncalled, since toThrow has to make the call itself to catch the
    // error.
    expect(assign).toThrow(VoleTypeError);
  });

  it('builds a numeric literal at run time', () => {
    // The counterpart of the row that passes the text '1': the constructor makes the same test as
    // reading does, and a bigint passes it.
    expect(new NumericLiteral(4n).value).toBe(4n);
  });

  it('fails to run loop parts outside a loop', () => {
    const parts = readNode(sample.ForPartsWithDeclarations) as ForPartsWithDeclarations;
    // Reading leaves the update step unset, and calling it then throws instead of doing nothing.
    // Code that runs loop parts must therefore assign onUpdate first, as the next step does.
    expect(() => parts.onUpdate()).toThrow(/outside a for/);
    parts.onUpdate = () => 'pass';
    // The assigned function replaces the throwing one on this node, and its result comes back to
    // the caller unchanged.
    expect(parts.onUpdate()).toBe('pass');
  });

  it('refuses to give the program of a class read on its own', () => {
    const c = readNode(sample.ClassDeclaration) as ClassDeclaration;
    // The property access itself throws, so it has to be wrapped in a function. A class read by
    // itself has had no program attached, and asking for it gives an error rather than null.
    expect(() => c.program).toThrow(/no program/);
  });

  it('names the class in the default text form', () => {
    // A node without a text form of its own gives its class name, unlike type names or enum
    // constants, whose text the tables above check.
    expect(String(readNode(b.expr(x)))).toBe('ExpressionStatement');
  });
});
