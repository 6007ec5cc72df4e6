// The vocabulary of module files: the node tags and the member keys, each in
// its long form and its two-letter release code. A code follows from the
// entry's position in its table (position i gives the letters i div 26 and
// i mod 26), so the order of these tables is part of the file format.

/** Every node tag, in table order. */
export const TAG_TABLE = [
  'Program', 'ImportDirective', 'InstanceCreation', 'ConstructorName', 'IfStatement', 'BlockStatement',
  'ExpressionStatement', 'AssignmentExpression', 'VariableDeclaration', 'VariableDeclarationList',
  'SimpleIdentifier', 'BinaryExpression', 'NumericLiteral', 'FunctionDeclaration', 'FunctionExpression',
  'SimpleFormalParameter', 'FormalParameterList', 'TypeName', 'ReturnStatement', 'MethodDeclaration',
  'NamedExpression', 'PrefixedIdentifier', 'MemberExpression', 'MethodInvocation', 'ClassDeclaration',
  'StringLiteral',
  'BooleanLiteral', 'ArgumentList', 'ImplementsClause', 'PropertyAccess', 'ListLiteral', 'SetOrMapLiteral',
  'AwaitExpression', 'ForStatement', 'ForEachPartsWithDeclaration', 'SwitchStatement', 'AdjacentStrings',
  'Annotation', 'AsExpression', 'AssertInitializer', 'AssertStatement', 'BreakStatement', 'CascadeExpression',
  'CatchClause', 'ClassTypeAlias', 'ConditionalExpression', 'Configuration', 'DeclaredIdentifier',
  'StringInterpolation', 'ConstructorDeclaration', 'ConstructorFieldInitializer', 'ContinueStatement',
  'DefaultFormalParameter', 'DoStatement', 'DottedName', 'DoubleLiteral', 'EnumConstantDeclaration',
  'EnumDeclaration', 'ExportDirective', 'ExpressionFunctionBody', 'ExtensionDeclaration', 'ExtensionOverride',
  'FieldDeclaration', 'FieldFormalParameter', 'ForEachPartsWithIdentifier', 'ForElement',
  'ForPartsWithDeclarations', 'ForPartsWithExpression', 'FunctionExpressionInvocation', 'FunctionTypeAlias',
  'FunctionTypedFormalParameter', 'GenericFunctionType', 'GenericTypeAlias', 'HideCombinator', 'IfElement',
  'IndexExpression', 'InterpolationExpression', 'InterpolationString',
  'IsExpression', 'LabeledStatement', 'LibraryDirective', 'LibraryIdentifier', 'MapLiteralEntry',
  'MixinDeclaration', 'NativeClause', 'NativeFunctionBody', 'OnClause', 'ParenthesizedExpression',
  'PartDirective', 'PartOfDirective', 'PostfixExpression', 'PrefixExpression', 'RedirectingConstructorInvocation',
  'ScriptTag', 'ShowCombinator', 'SpreadElement', 'SuperConstructorInvocation', 'SwitchCase', 'SwitchDefault',
  'SymbolLiteral', 'ThrowExpression', 'TopLevelVariableDeclaration', 'TryStatement', 'TypeArgumentList',
  'TypeParameter', 'TypeParameterList', 'WhileStatement', 'WithClause', 'YieldStatement', 'ThisExpression',
  'SuperExpression', 'NullLiteral',
] as const;

/** Tags of the table that no node class reads: a node object carrying one fails the read. */
export const TAGS_WITHOUT_READER = [
  'MemberExpression', 'ImplementsClause', 'AwaitExpression', 'AssertInitializer', 'ClassTypeAlias',
  'Configuration', 'DottedName', 'ExportDirective', 'ExtensionOverride', 'ForEachPartsWithIdentifier',
  'ForPartsWithExpression', 'FunctionTypeAlias', 'HideCombinator', 'LibraryDirective', 'LibraryIdentifier',
  'MixinDeclaration', 'NativeClause', 'NativeFunctionBody', 'OnClause', 'PartDirective', 'PartOfDirective',
  'ScriptTag', 'ShowCombinator', 'SymbolLiteral', 'YieldStatement',
] as const;

/** Every member key, in table order. */
export const KEY_TABLE = [
  'type', 'node', 'nodeList', 'directive', 'directiveList', 'declaration', 'declarationList', 'typeName',
  'expression', 'expressionList', 'leftExpression', 'rightExpression', 'statement', 'statementList',
  'condition', 'thenStatement', 'elseStatement', 'thenElement', 'elseElement', 'operator', 'identifier',
  'prefix', 'name', 'value', 'parameter', 'parameterList',
  'TypeArgumentList', 'typeParameterList', 'functionBody', 'isAsync', 'returnType', 'callee',
  'constructorNode', 'argumentNode', 'object', 'property', 'superClause', 'implementsClause', 'withClause',
  'metadata', 'keyword', 'lateKeyword', 'externalKeyword', 'constKeyword', 'factoryKeyword',
  'extensionKeyword', 'onKeyword', 'abstractKeyword', 'staticKeyword', 'covariantKeyword', 'propertyKeyword',
  'modifierKeyword',
  'operatorKeyword', 'functionDefinition', 'leftBracket', 'rightBracket', 'period', 'question', 'target',
  'index', 'uri', 'components', 'finallyBlock', 'exceptionParameter', 'stackTraceParameter', 'combinators',
  'initializers', 'isRequiredNamed', 'isNamed', 'isCascaded',
] as const;

/** Keys of the table that no reader reads ("type" is read by the frame itself). */
export const UNREAD_KEYS = [
  'directive', 'callee', 'implementsClause', 'lateKeyword', 'leftBracket', 'rightBracket', 'period',
  'question', 'components',
] as const;

/** Root members that keep their literal names in both forms. */
export const LITERAL_ROOT_KEYS = ['isRelease', 'package', 'routerUrl', 'pageName'] as const;

export type TagName = (typeof TAG_TABLE)[number];
export type ReadableTag = Exclude<TagName, (typeof TAGS_WITHOUT_READER)[number]>;
export type KeyName = (typeof KEY_TABLE)[number];
export type ReadKey = Exclude<KeyName, 'type' | (typeof UNREAD_KEYS)[number]>;

/** One vocabulary entry: the long form and the release code. */
export interface VocabularyEntry {
  readonly long: string;
  readonly code: string;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/** The release code of the entry at `position` of its table. */
export function releaseCode(position: number): string {
  return ALPHABET[Math.floor(position / 26)]! + ALPHABET[position % 26]!;
}

function entriesOf<N extends string>(table: readonly N[]): ReadonlyMap<N, VocabularyEntry> {
  return new Map(table.map((long, position) => [long, Object.freeze({ long, code: releaseCode(position) })]));
}

export const TAG_ENTRIES: ReadonlyMap<TagName, VocabularyEntry> = entriesOf(TAG_TABLE);
export const KEY_ENTRIES: ReadonlyMap<KeyName, VocabularyEntry> = entriesOf(KEY_TABLE);

export function tagEntry(tag: TagName): VocabularyEntry {
  return TAG_ENTRIES.get(tag)!;
}

export function keyEntry(key: KeyName): VocabularyEntry {
  return KEY_ENTRIES.get(key)!;
}

/** The entry of the tag member's key, which the frame switches without an operation of its own. */
export const TYPE_KEY: VocabularyEntry = keyEntry('type');
