// Expression nodes. Constructor parameters follow the order in which the
// reader table reads the kept members; evaluation also builds some of these
// nodes while a program runs.

import { BaseNode } from '../base_node.ts';
import { checkedNodeOrNull, checkedText } from '../type_failure.ts';
import type { TypeArgumentList, TypeName } from './declarations.ts';

export class AssignmentExpression extends BaseNode {
  constructor(public operator: string, public leftExpression: BaseNode, public rightExpression: BaseNode) {
    super();
  }
}

export class BinaryExpression extends BaseNode {
  constructor(public operator: string, public leftExpression: BaseNode, public rightExpression: BaseNode) {
    super();
  }
}

export class PrefixExpression extends BaseNode {
  constructor(public expression: BaseNode, public operator: string) {
    super();
  }
}

export class PostfixExpression extends BaseNode {
  constructor(public expression: BaseNode, public operator: string) {
    super();
  }
}

export class MethodInvocation extends BaseNode {
  constructor(
    public property: SimpleIdentifier,
    /** The receiver; null for a call without one. */
    public object: BaseNode | null,
    /** The member operator ("." or "?."); null when none was written. */
    public operator: string | null,
    public parameterList: ArgumentList,
    /** True for a section of a cascade, whose receiver is the cascade's target. */
    public isCascaded: boolean,
    public typeArgumentList: TypeArgumentList | null,
  ) {
    super();
  }

  /**
   * The invocation an instance creation performs for its constructor text:
   * "A.named" calls `named` on the identifier `A`; any other text (no point,
   * or more than one) is called whole, without a receiver.
   */
  static ofConstructorText(
    text: string, argumentNode: ArgumentList, typeArgumentList: TypeArgumentList | null,
  ): MethodInvocation {
    const parts = text.split('.');
    if (parts.length === 2) {
      return new MethodInvocation(
        new SimpleIdentifier(parts[1]!), new SimpleIdentifier(parts[0]!), '.', argumentNode, false, typeArgumentList,
      );
    }
    return new MethodInvocation(new SimpleIdentifier(text), null, '', argumentNode, false, typeArgumentList);
  }
}

export class PropertyAccess extends BaseNode {
  constructor(
    public identifier: SimpleIdentifier | null,
    public expression: BaseNode | null,
    public operator: string | null,
    public isCascaded: boolean,
  ) {
    super();
  }
}

export class PrefixedIdentifier extends BaseNode {
  constructor(public prefix: SimpleIdentifier, public identifier: SimpleIdentifier, public operator: string | null) {
    super();
  }
}

export class IndexExpression extends BaseNode {
  private _index: BaseNode | null = null;

  constructor(public target: BaseNode | null, index: BaseNode | null) {
    super();
    this.index = index;
  }

  get index(): BaseNode | null {
    return this._index;
  }

  set index(index: BaseNode | null) {
    this._index = checkedNodeOrNull(index, 'IndexExpression.index');
  }
}

export class CascadeExpression extends BaseNode {
  /** `expressionList` holds the sections in order. */
  constructor(public target: BaseNode | null, public expressionList: BaseNode[]) {
    super();
  }
}

export class ConditionalExpression extends BaseNode {
  constructor(
    public condition: BaseNode | null,
    public thenStatement: BaseNode | null,
    public elseStatement: BaseNode | null,
  ) {
    super();
  }
}

export class IsExpression extends BaseNode {
  /** `operator` "!" negates the test. */
  constructor(public expression: BaseNode | null, public typeName: TypeName, public operator: string | null) {
    super();
  }
}

/** A cast; it is not performed, the operand's value passes unchanged. */
export class AsExpression extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class ThrowExpression extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class ThisExpression extends BaseNode {}

export class SuperExpression extends BaseNode {}

export class InstanceCreation extends BaseNode {
  constructor(public constructorNode: ConstructorName, public argumentNode: ArgumentList) {
    super();
  }
}

export class ConstructorName extends BaseNode {
  constructor(public typeName: TypeName, public identifier: SimpleIdentifier | null) {
    super();
  }
}

export class NamedExpression extends BaseNode {
  /** `typeName` is the argument's name. */
  constructor(public typeName: SimpleIdentifier, public expression: BaseNode | null) {
    super();
  }
}

export class ArgumentList extends BaseNode {
  /** Positional arguments as expressions, named ones as NamedExpression nodes, freely mixed. */
  constructor(public expressionList: BaseNode[]) {
    super();
  }
}

export class FunctionExpressionInvocation extends BaseNode {
  constructor(public expression: BaseNode | null, public argumentNode: ArgumentList | null) {
    super();
  }
}

export class SimpleIdentifier extends BaseNode {
  private _name = '';

  constructor(name: string) {
    super();
    this.name = name;
  }

  get name(): string {
    return this._name;
  }

  set name(name: string) {
    this._name = checkedText(name, 'SimpleIdentifier.name');
  }
}

export class ParenthesizedExpression extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}
