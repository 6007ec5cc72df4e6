// Nodes of declarations, types and parameters. Constructor parameters follow
// the order in which the reader table reads the kept members.

import { StateError } from '../../../../platform/vole/index.ts';
import { BaseNode } from '../base_node.ts';
import { checkedMembers } from '../type_failure.ts';
import type { ArgumentList, SimpleIdentifier } from './expressions.ts';
import type { StringLiteral } from './literals.ts';

export class Program extends BaseNode {
  /** The program's identity: the text under which other programs import it. */
  package: string;

  constructor(
    public directiveList: BaseNode[],
    public topLevelVariableDeclarations: TopLevelVariableDeclaration[],
    public functionDeclarations: FunctionDeclaration[],
    public classDeclarations: ClassDeclaration[],
    public extensionDeclarations: ExtensionDeclaration[],
    public enumDeclarations: EnumDeclaration[],
    packageName: string,
  ) {
    super();
    this.package = packageName;
  }
}

export class ImportDirective extends BaseNode {
  constructor(public uri: StringLiteral | null, public prefix: SimpleIdentifier | null) {
    super();
  }
}

export class ClassDeclaration extends BaseNode {
  private _program: Program | null = null;

  constructor(
    public identifier: SimpleIdentifier,
    public fieldDeclarations: FieldDeclaration[],
    public methodDeclarations: MethodDeclaration[],
    public constructorDeclarations: ConstructorDeclaration[],
    public superClause: TypeName | null,
    public withClause: WithClause | null,
    public typeParameterList: TypeParameterList | null,
  ) {
    super();
  }

  get name(): string {
    return this.identifier.name;
  }

  /** The enclosing program; the program reader sets it once the program is complete. */
  get program(): Program {
    if (this._program === null) throw new StateError(`class ${this.name} has no program yet`);
    return this._program;
  }

  set program(program: Program) {
    this._program = program;
  }
}

export class MethodDeclaration extends BaseNode {
  constructor(
    public identifier: SimpleIdentifier,
    public parameterList: FormalParameterList | null,
    public functionBody: BaseNode | null,
    /** "get", "set" or null. */
    public propertyKeyword: string | null,
    /** "static" or null. */
    public modifierKeyword: string | null,
    public typeParameterList: TypeParameterList | null,
  ) {
    super();
  }

  get name(): string {
    return this.identifier.name;
  }
}

export class ConstructorDeclaration extends BaseNode {
  constructor(
    public factoryKeyword: string | null,
    /** The name of a named constructor; null for the unnamed one. */
    public name: SimpleIdentifier | null,
    public parameterList: FormalParameterList | null,
    public initializers: BaseNode[],
    public body: BaseNode | null,
  ) {
    super();
  }

  /** The constructor a class without any declared one is instantiated through. */
  static emptyUnnamed(): ConstructorDeclaration {
    return new ConstructorDeclaration(null, null, null, [], null);
  }
}

export class FieldDeclaration extends BaseNode {
  constructor(public staticKeyword: string | null, public declarationList: VariableDeclarationList) {
    super();
  }

  get isStatic(): boolean {
    return this.staticKeyword === 'static';
  }
}

export class FunctionDeclaration extends BaseNode {
  constructor(
    public identifier: SimpleIdentifier,
    public propertyKeyword: string | null,
    public functionBody: FunctionExpression,
  ) {
    super();
  }

  get name(): string {
    return this.identifier.name;
  }
}

export class FunctionExpression extends BaseNode {
  constructor(
    public parameterList: FormalParameterList | null,
    /** A block or an expression body. */
    public functionBody: BaseNode,
    public typeParameterList: TypeParameterList | null,
  ) {
    super();
  }
}

export class ExpressionFunctionBody extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class TopLevelVariableDeclaration extends BaseNode {
  constructor(public declarationList: VariableDeclarationList) {
    super();
  }
}

/** The declared variables; the declared type and keyword are not kept. */
export class VariableDeclarationList extends BaseNode {
  constructor(public declarationList: VariableDeclaration[]) {
    super();
  }
}

export class VariableDeclaration extends BaseNode {
  constructor(public identifier: SimpleIdentifier, public expression: BaseNode | null) {
    super();
  }

  get name(): string {
    return this.identifier.name;
  }
}

export class EnumDeclaration extends BaseNode {
  /** The constants in declaration order: every element of `nodeList`, each held to be one. */
  readonly constants: readonly EnumConstantDeclaration[];

  /** Names every constant after this enum; an element that is not a constant is a type failure. */
  constructor(public identifier: SimpleIdentifier, public nodeList: BaseNode[]) {
    super();
    const constants = checkedMembers(nodeList, EnumConstantDeclaration, 'EnumConstantDeclaration', 'EnumDeclaration "nodeList"');
    for (const constant of constants) constant.enumName = identifier.name;
    this.constants = constants;
  }

  get name(): string {
    return this.identifier.name;
  }
}

/** An enum constant; the node itself serves as the constant's value. */
export class EnumConstantDeclaration extends BaseNode {
  /** The enum's name, set when the enum is built. */
  enumName = '';

  constructor(public identifier: SimpleIdentifier) {
    super();
  }

  get name(): string {
    return this.identifier.name;
  }

  override toString(): string {
    return `${this.enumName}.${this.identifier.name}`;
  }
}

export class ExtensionDeclaration extends BaseNode {
  constructor(public name: SimpleIdentifier, public typeName: TypeName, public nodeList: BaseNode[]) {
    super();
  }
}

/** A typedef. Its reader never builds one, so a program loads without its typedefs. */
export class GenericTypeAlias extends BaseNode {}

/** A function type; everything it says is read and dropped. */
export class GenericFunctionType extends BaseNode {}

export class TypeName extends BaseNode {
  constructor(public name: string, public typeArgumentList: TypeArgumentList | null) {
    super();
  }

  /** The type text the interpreter passes around: "Map<String, List<int>>". */
  override toString(): string {
    return this.typeArgumentList === null ? this.name : this.name + this.typeArgumentList.toString();
  }
}

export class TypeArgumentList extends BaseNode {
  constructor(public nodeList: BaseNode[]) {
    super();
  }

  /** "<A, B>", with every square bracket removed; the empty text for no arguments. */
  override toString(): string {
    if (this.nodeList.length === 0) return '';
    return `<${this.nodeList.join(', ')}>`.replace(/[[\]]/g, '');
  }
}

export class TypeParameter extends BaseNode {
  constructor(public identifier: SimpleIdentifier) {
    super();
  }

  override toString(): string {
    return this.identifier.name;
  }
}

export class TypeParameterList extends TypeArgumentList {}

export class WithClause extends BaseNode {
  /** The mixed-in types; their class is tested only when they are used (`typeNames`). */
  constructor(public typeName: BaseNode[]) {
    super();
  }

  typeNames(): TypeName[] {
    return checkedMembers(this.typeName, TypeName, 'TypeName', 'WithClause "typeName"');
  }
}

/** Annotations are read, never evaluated. */
export class Annotation extends BaseNode {
  constructor(public name: BaseNode | null) {
    super();
  }
}

export class FormalParameterList extends BaseNode {
  constructor(public nodeList: BaseNode[]) {
    super();
  }
}

export class SimpleFormalParameter extends BaseNode {
  constructor(public typeName: BaseNode | null, public name: string) {
    super();
  }
}

export class DefaultFormalParameter extends BaseNode {
  constructor(
    /** The wrapped plain or field parameter. */
    public parameter: BaseNode | null,
    /** The separator written before the default value. */
    public keyword: string | null,
    public expression: BaseNode | null,
    /** True for a named parameter, false for an optional positional one. */
    public isNamed: boolean,
  ) {
    super();
  }
}

/** A parameter of the form this.field. */
export class FieldFormalParameter extends BaseNode {
  constructor(public identifier: SimpleIdentifier) {
    super();
  }
}

export class FunctionTypedFormalParameter extends BaseNode {
  constructor(public identifier: SimpleIdentifier | null) {
    super();
  }
}

export class ConstructorFieldInitializer extends BaseNode {
  constructor(public identifier: SimpleIdentifier, public expression: BaseNode | null) {
    super();
  }
}

export class SuperConstructorInvocation extends BaseNode {
  constructor(public identifier: SimpleIdentifier | null, public parameterList: ArgumentList | null) {
    super();
  }
}

export class RedirectingConstructorInvocation extends BaseNode {
  constructor(public identifier: SimpleIdentifier | null, public argumentNode: ArgumentList | null) {
    super();
  }
}

