// What every node class reads, one row per class: the members in reading
// order (which decides the failure reported when several are bad), each with
// its key, kind and required class. `d(...)` members are read, tested and
// dropped. The type checker holds each row to its class's constructor.

import type { BaseNode } from './base_node.ts';
import { Kind, converted, dropped as d, kept as k, reads, readsBuilding, readsWith, setProgramReplay, sortByClass } from './reader_engine.ts';
import { readProgram, replayProgram } from './program_reader.ts';
import {
  Annotation, ClassDeclaration, ConstructorDeclaration, ConstructorFieldInitializer, DefaultFormalParameter,
  EnumConstantDeclaration, EnumDeclaration, ExpressionFunctionBody, ExtensionDeclaration, FieldDeclaration,
  FieldFormalParameter, FormalParameterList, FunctionDeclaration, FunctionExpression, FunctionTypedFormalParameter,
  GenericFunctionType, GenericTypeAlias, ImportDirective, MethodDeclaration, Program,
  RedirectingConstructorInvocation, SimpleFormalParameter, SuperConstructorInvocation, TopLevelVariableDeclaration,
  TypeArgumentList, TypeName, TypeParameter, TypeParameterList, VariableDeclaration, VariableDeclarationList,
  WithClause,
} from './nodes/declarations.ts';
import {
  AssertStatement, BlockStatement, BreakStatement, CatchClause, ContinueStatement, DeclaredIdentifier, DoStatement,
  ExpressionStatement, ForEachPartsWithDeclaration, ForPartsWithDeclarations, ForStatement, IfStatement,
  LabeledStatement, ReturnStatement, SwitchCase, SwitchDefault, SwitchStatement, TryStatement, WhileStatement,
} from './nodes/statements.ts';
import {
  ArgumentList, AsExpression, AssignmentExpression, BinaryExpression, CascadeExpression, ConditionalExpression,
  ConstructorName, FunctionExpressionInvocation, IndexExpression, InstanceCreation, IsExpression, MethodInvocation,
  NamedExpression, ParenthesizedExpression, PostfixExpression, PrefixExpression, PrefixedIdentifier, PropertyAccess,
  SimpleIdentifier, SuperExpression, ThisExpression, ThrowExpression,
} from './nodes/expressions.ts';
import {
  AdjacentStrings, BooleanLiteral, DoubleLiteral, ForElement, IfElement, InterpolationExpression,
  InterpolationString, ListLiteral, MapLiteralEntry, NullLiteral, NumericLiteral, SetOrMapLiteral, SpreadElement,
  StringInterpolation, StringLiteral,
} from './nodes/literals.ts';

/**
 * The trailing underscore marks the kind that also accepts an absent member, so `node` fails on a
 * missing child where `node_` passes. The calls below register the rows as this module loads. A
 * reading tape identifies a node's class by its row, and a replay compares row counts, so the
 * worker and the UI thread must load the same table.
 */
const { node, optionalNode: node_, lenientList: lenient, strictList: strict, text, optionalText: text_,
  boolean, optionalBoolean: boolean_, number, double } = Kind;

/** The three member lists of a class body, in file order. */
function sortClassBody(nodes: BaseNode[]) {
  // The three names take their lists by position, so they must stay in the order of the class
  // array. The casts in the return accept that order unchecked: swapping two classes here alone
  // would still compile.
  const [fields, methods, constructors] = sortByClass(
    nodes, [FieldDeclaration, MethodDeclaration, ConstructorDeclaration], 'ClassDeclaration',
  );
  // `as const` gives a tuple of exactly three lists. ClassDeclaration's builder relies on that to
  // spread `...body` into three constructor parameters, which TypeScript refuses for an array of
  // unknown length.
  return [fields as FieldDeclaration[], methods as MethodDeclaration[], constructors as ConstructorDeclaration[]] as const;
}

// Declarations, types and parameters.
readsWith('Program', Program, readProgram);
// A program root has no member row. Its own reader puts it on the tape under PROGRAM_WORD, so
// replay needs this counterpart, and the two functions must agree on the order of the words.
setProgramReplay(replayProgram);
// Kept members reach the constructor in row order, here uri and then prefix. Dropped ones still
// count for failures: if metadata and prefix are both bad, metadata is the one reported.
reads('ImportDirective', ImportDirective, [
  k('uri', node_, StringLiteral), d('metadata', lenient), d('keyword', text_), k('prefix', node_, SimpleIdentifier),
  d('combinators', lenient),
]);
// The body is read first but the constructor takes the identifier first, hence the builder. The
// tape holds the member list from before sorting, so sortClassBody runs again on replay.
readsBuilding('ClassDeclaration', ClassDeclaration, [
  converted('declarationList', lenient, sortClassBody), k('identifier', node, SimpleIdentifier),
  k('superClause', node_, TypeName), k('withClause', node_, WithClause), k('typeParameterList', node_, TypeParameterList),
], (body, identifier, superClause, withClause, typeParameters) =>
  new ClassDeclaration(identifier, ...body, superClause, withClause, typeParameters));
// Only the name is required. functionBody names no class, so a block and an expression body both
// pass. isAsync and returnType must be well formed if present, but the node does not carry them.
reads('MethodDeclaration', MethodDeclaration, [
  k('name', node, SimpleIdentifier), k('parameterList', node_, FormalParameterList), k('functionBody', node_),
  d('isAsync', boolean_), d('returnType', node_), k('propertyKeyword', text_), d('externalKeyword', text_),
  k('modifierKeyword', text_), d('operatorKeyword', text_), k('typeParameterList', node_, TypeParameterList),
]);
// The name is optional here, unlike a method's. The initializers name no class because field
// initializers, super calls and redirections are different node classes.
reads('ConstructorDeclaration', ConstructorDeclaration, [
  d('metadata', lenient), d('externalKeyword', text_), d('constKeyword', text_), k('factoryKeyword', text_),
  d('returnType', node_), k('name', node_, SimpleIdentifier), k('parameterList', node_, FormalParameterList),
  k('initializers', lenient), d('constructorNode', node_), k('functionBody', node_),
]);
// The key declarationList has three shapes: one VariableDeclarationList node here, a list of
// members in ClassDeclaration, and a list of VariableDeclaration nodes inside
// VariableDeclarationList.
reads('FieldDeclaration', FieldDeclaration, [
  d('metadata', lenient), d('abstractKeyword', text_), d('externalKeyword', text_), k('staticKeyword', text_),
  k('declarationList', node, VariableDeclarationList),
]);
// functionBody is not the body itself but a FunctionExpression, which in turn holds the
// parameters, the type parameters and its own functionBody.
reads('FunctionDeclaration', FunctionDeclaration, [
  k('name', node, SimpleIdentifier), d('metadata', lenient), d('externalKeyword', text_),
  // The return type is a type name or a function type.
  k('propertyKeyword', text_), d('returnType', node_), k('functionBody', node, FunctionExpression),
]);
reads('FunctionExpression', FunctionExpression, [
  k('parameterList', node_, FormalParameterList), k('functionBody', node), k('typeParameterList', node_, TypeParameterList),
]);
reads('ExpressionFunctionBody', ExpressionFunctionBody, [
  d('keyword', text_), d('functionDefinition', text_), k('expression', node_),
]);
reads('TopLevelVariableDeclaration', TopLevelVariableDeclaration, [
  d('externalKeyword', text_), k('declarationList', node, VariableDeclarationList),
]);
// The declared type is tested and dropped, so code using the node sees the variables but not their
// type.
reads('VariableDeclarationList', VariableDeclarationList, [
  k('declarationList', strict, VariableDeclaration), d('typeName', node_),
]);
// The expression is optional because a variable may be declared without an initial value.
reads('VariableDeclaration', VariableDeclaration, [k('identifier', node, SimpleIdentifier), k('expression', node_)]);
// Reading order and constructor order differ again: a bad constant list is reported before a bad
// identifier, while the constructor takes the identifier first.
readsBuilding('EnumDeclaration', EnumDeclaration, [k('nodeList', lenient), k('identifier', node, SimpleIdentifier)],
  (nodeList, identifier) => new EnumDeclaration(identifier, nodeList));
reads('EnumConstantDeclaration', EnumConstantDeclaration, [k('identifier', node, SimpleIdentifier)]);
// Both the extension's name and the type it extends are required, and that type must be a
// TypeName; a function type there fails the read.
reads('ExtensionDeclaration', ExtensionDeclaration, [
  d('metadata', lenient), d('extensionKeyword', text_), k('identifier', node, SimpleIdentifier),
  d('typeParameterList', node_, TypeParameterList), d('onKeyword', text_), k('typeName', node, TypeName),
  k('nodeList', lenient),
]);
// A typedef's reader looks for the function-type tag, which the factory never
// hands it: typedefs read as no node and programs load without them.
reads('GenericTypeAlias', GenericTypeAlias, [], 'GenericFunctionType');
// Every member is dropped, so the node says only that a function type stood here. A malformed
// child still fails the read.
reads('GenericFunctionType', GenericFunctionType, [
  d('returnType', node_), d('typeParameterList', node_, TypeParameterList), d('parameterList', node_, FormalParameterList),
]);
// The name is plain text, not an identifier node. `List<int>` reads as the name List with a
// TypeArgumentList whose nodeList holds the TypeName int. This key really starts with a capital,
// unlike typeParameterList.
reads('TypeName', TypeName, [k('name', text), k('TypeArgumentList', node_, TypeArgumentList)]);
reads('TypeArgumentList', TypeArgumentList, [k('nodeList', lenient)]);
reads('TypeParameter', TypeParameter, [d('metadata', lenient), k('identifier', node, SimpleIdentifier), d('typeName', node_)]);
reads('TypeParameterList', TypeParameterList, [k('nodeList', lenient)]);
// typeName holds a list here, though in other rows the same key holds a single node.
reads('WithClause', WithClause, [k('typeName', lenient)]);
reads('Annotation', Annotation, [
  k('name', node_), d('constructorNode', node_, SimpleIdentifier), d('argumentNode', node_, ArgumentList),
]);
// No class is named because simple, default, field and function-typed parameters may share one
// list.
reads('FormalParameterList', FormalParameterList, [k('nodeList', strict)]);
// The conversion spares the constructor a null name. The tape still records the name as absent,
// and replay converts it again.
reads('SimpleFormalParameter', SimpleFormalParameter, [
  k('typeName', node_), converted('name', text_, (name) => name ?? ''),
]);
// Both flags are required booleans, so leaving one out fails the read. Only isNamed reaches the
// node; the default value is optional.
reads('DefaultFormalParameter', DefaultFormalParameter, [
  k('parameter', node_), k('keyword', text_), k('expression', node_), d('isRequiredNamed', boolean), k('isNamed', boolean),
]);
reads('FieldFormalParameter', FieldFormalParameter, [
  d('metadata', lenient), d('covariantKeyword', text_), d('keyword', text_), d('typeName', node_, TypeName),
  k('identifier', node, SimpleIdentifier), d('typeParameterList', node_, TypeParameterList), d('parameterList', node_),
]);
reads('FunctionTypedFormalParameter', FunctionTypedFormalParameter, [
  d('metadata', lenient), d('covariantKeyword', text_), d('returnType', node_), k('identifier', node_, SimpleIdentifier),
  d('typeParameterList', node_, TypeParameterList), d('parameterList', node_, FormalParameterList),
]);
reads('ConstructorFieldInitializer', ConstructorFieldInitializer, [
  k('identifier', node, SimpleIdentifier), k('expression', node_), d('keyword', text_),
]);
// The arguments sit under parameterList here, but under argumentNode in the redirecting form
// below. The keys belong to the file format and cannot be unified in this table alone.
reads('SuperConstructorInvocation', SuperConstructorInvocation, [
  k('identifier', node_, SimpleIdentifier), k('parameterList', node_, ArgumentList),
]);
reads('RedirectingConstructorInvocation', RedirectingConstructorInvocation, [
  k('identifier', node_, SimpleIdentifier), k('argumentNode', node_, ArgumentList),
]);

// Statements.
reads('BlockStatement', BlockStatement, [k('statementList', strict)]);
reads('ExpressionStatement', ExpressionStatement, [k('expression', node_)]);
// All three members are optional kinds, so a missing condition passes the read, and code using the
// node has to allow for null. While and do loops require theirs.
reads('IfStatement', IfStatement, [k('condition', node_), k('thenStatement', node_), k('elseStatement', node_)]);
// The `node` member holds the loop's header, either declaration parts or for-each parts, so no
// class is named. Headers tagged ForPartsWithExpression or ForEachPartsWithIdentifier have no
// reader and fail the read.
reads('ForStatement', ForStatement, [k('node', node), k('statement', node)]);
reads('ForPartsWithDeclarations', ForPartsWithDeclarations, [
  k('nodeList', strict), k('declarationList', node_, VariableDeclarationList), k('condition', node_),
]);
reads('ForEachPartsWithDeclaration', ForEachPartsWithDeclaration, [k('declaration', node_), k('expression', node_)]);
reads('DeclaredIdentifier', DeclaredIdentifier, [d('keyword', text_), k('identifier', node_, SimpleIdentifier)]);
reads('WhileStatement', WhileStatement, [k('condition', node), k('statement', node)]);
reads('DoStatement', DoStatement, [k('condition', node), k('statement', node)]);
// The list mixes SwitchCase and SwitchDefault nodes, so it names no class. It is read before the
// expression, so a bad case is reported ahead of a bad subject.
reads('SwitchStatement', SwitchStatement, [k('nodeList', lenient), k('expression', node)]);
reads('SwitchCase', SwitchCase, [d('nodeList', lenient), k('statementList', lenient), k('expression', node_)]);
reads('SwitchDefault', SwitchDefault, [d('nodeList', lenient), k('statementList', lenient)]);
// Each handler must be a CatchClause, and both the body and the optional finally part must be
// blocks.
reads('TryStatement', TryStatement, [
  k('nodeList', strict, CatchClause), k('statement', node, BlockStatement), k('finallyBlock', node_, BlockStatement),
]);
reads('CatchClause', CatchClause, [
  k('typeName', node_, TypeName), k('exceptionParameter', node_, SimpleIdentifier),
  k('stackTraceParameter', node_, SimpleIdentifier), k('statement', node_, BlockStatement),
]);
reads('ReturnStatement', ReturnStatement, [k('expression', node_)]);
reads('BreakStatement', BreakStatement, [k('identifier', node_, SimpleIdentifier)]);
reads('ContinueStatement', ContinueStatement, [k('identifier', node_, SimpleIdentifier)]);
reads('LabeledStatement', LabeledStatement, [k('nodeList', lenient), k('statement', node_)]);
// Condition and message are checked for shape and dropped, so the node holds nothing to evaluate.
reads('AssertStatement', AssertStatement, [d('condition', node_), d('expression', node_)]);

// Expressions.
reads('AssignmentExpression', AssignmentExpression, [
  k('operator', text), k('leftExpression', node), k('rightExpression', node),
]);
reads('BinaryExpression', BinaryExpression, [k('operator', text), k('leftExpression', node), k('rightExpression', node)]);
// The operand is read before the operator, the reverse of BinaryExpression, so with both bad the
// operand is reported.
reads('PrefixExpression', PrefixExpression, [k('expression', node), k('operator', text)]);
reads('PostfixExpression', PostfixExpression, [k('expression', node), k('operator', text)]);
// The object is optional: `f(x)` has none, while `a.f(x)` has one. The arguments are an
// ArgumentList although the key is parameterList.
reads('MethodInvocation', MethodInvocation, [
  k('property', node, SimpleIdentifier), k('object', node_), k('operator', text_),
  k('parameterList', node, ArgumentList), k('isCascaded', boolean), k('TypeArgumentList', node_, TypeArgumentList),
]);
reads('PropertyAccess', PropertyAccess, [
  k('identifier', node_, SimpleIdentifier), k('expression', node_), k('operator', text_), k('isCascaded', boolean),
]);
reads('PrefixedIdentifier', PrefixedIdentifier, [
  k('prefix', node, SimpleIdentifier), k('identifier', node, SimpleIdentifier), k('operator', text_),
]);
reads('IndexExpression', IndexExpression, [k('target', node_), k('index', node_)]);
reads('CascadeExpression', CascadeExpression, [k('target', node_), k('expressionList', lenient)]);
// The branches are expressions despite the statement keys, which this row shares with IfStatement.
reads('ConditionalExpression', ConditionalExpression, [
  k('condition', node_), k('thenStatement', node_), k('elseStatement', node_),
]);
reads('IsExpression', IsExpression, [k('expression', node_), k('typeName', node, TypeName), k('operator', text_)]);
// The target type is tested and dropped: `x as int` leaves a node that holds only x.
reads('AsExpression', AsExpression, [k('expression', node_), d('typeName', node_, TypeName)]);
reads('ThrowExpression', ThrowExpression, [k('expression', node_)]);
reads('ThisExpression', ThisExpression, []);
reads('SuperExpression', SuperExpression, []);
// For `Foo.bar(1)`, constructorNode carries the type name Foo and the identifier bar, and
// argumentNode carries the 1.
reads('InstanceCreation', InstanceCreation, [
  k('constructorNode', node, ConstructorName), k('argumentNode', node, ArgumentList),
]);
reads('ConstructorName', ConstructorName, [k('typeName', node, TypeName), k('identifier', node_, SimpleIdentifier)]);
// typeName holds the argument's label, a SimpleIdentifier rather than a type: in `a: 1` it is a.
reads('NamedExpression', NamedExpression, [k('typeName', node, SimpleIdentifier), k('expression', node_)]);
reads('ArgumentList', ArgumentList, [k('expressionList', strict)]);
reads('FunctionExpressionInvocation', FunctionExpressionInvocation, [
  k('expression', node_), d('TypeArgumentList', node_), k('argumentNode', node_, ArgumentList),
]);
reads('SimpleIdentifier', SimpleIdentifier, [k('name', text)]);
reads('ParenthesizedExpression', ParenthesizedExpression, [k('expression', node_)]);

// Literals, collections and strings.
reads('ListLiteral', ListLiteral, [k('nodeList', lenient), d('TypeArgumentList', node_, TypeArgumentList), d('keyword', text_)]);
// No element class is required, as map entries, plain expressions, spreads, if and for elements
// may all occur. The type arguments are kept here, while a list literal's are dropped.
reads('SetOrMapLiteral', SetOrMapLiteral, [k('nodeList', strict), d('constKeyword', text_), k('TypeArgumentList', node_)]);
reads('MapLiteralEntry', MapLiteralEntry, [k('name', node_), k('value', node_)]);
reads('SpreadElement', SpreadElement, [d('operator', text_), k('expression', node_)]);
reads('IfElement', IfElement, [k('condition', node_), k('thenElement', node_), k('elseElement', node_)]);
// The header is the same kind of node as ForStatement's, but the body comes under the key
// expression.
reads('ForElement', ForElement, [k('node', node), k('expression', node)]);
reads('StringLiteral', StringLiteral, [k('value', text)]);
reads('AdjacentStrings', AdjacentStrings, [k('nodeList', lenient)]);
// Literal pieces and embedded expressions alternate in one list, so its order is the order of the
// resulting text.
reads('StringInterpolation', StringInterpolation, [k('nodeList', strict)]);
reads('InterpolationString', InterpolationString, [k('value', text)]);
reads('InterpolationExpression', InterpolationExpression, [k('expression', node_)]);
reads('BooleanLiteral', BooleanLiteral, [k('value', boolean)]);
// Whole and floating values both pass and stay distinct. A 3 arrives as a bigint and goes on the
// tape as (3 << 2) | 0 = 12; replay shifts it back to 3.
reads('NumericLiteral', NumericLiteral, [k('value', number)]);
// Only a floating value passes: 3.0 is accepted, while 3 decodes as a bigint and fails. The tape
// word is the bare index into the doubles, without the two kind bits that `number` adds.
reads('DoubleLiteral', DoubleLiteral, [k('value', double)]);
reads('NullLiteral', NullLiteral, []);
