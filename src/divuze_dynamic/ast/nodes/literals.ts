// Literal, collection and string nodes. Constructor parameters follow the
// order in which the reader table reads the kept members.

import { BaseNode } from '../base_node.ts';
import {
  checkedBoolean, checkedDouble, checkedMembers, checkedNodeOrNull, checkedNumber, checkedText, typeFailure,
} from '../type_failure.ts';

/**
 * A node whose `value` evaluation reads directly. Assignments to it from
 * other code are tested for the value's type, like the reader's own test.
 */
abstract class CheckedValueNode<T> extends BaseNode {
  private _value!: T;

  constructor(value: T) {
    super();
    this.value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(value: T) {
    this._value = this.checked(value);
  }

  protected abstract checked(value: unknown): T;
}

export class ListLiteral extends BaseNode {
  constructor(public nodeList: BaseNode[]) {
    super();
  }
}

export class SetOrMapLiteral extends BaseNode {
  /** Evaluation decides from the type arguments and the elements whether this is a set or a map. */
  constructor(public nodeList: BaseNode[], public typeArgumentList: BaseNode | null) {
    super();
  }
}

export class MapLiteralEntry extends CheckedValueNode<BaseNode | null> {
  /** `name` is the key expression. */
  constructor(public name: BaseNode | null, value: BaseNode | null) {
    super(value);
  }

  protected checked(value: unknown): BaseNode | null {
    return checkedNodeOrNull(value, 'MapLiteralEntry.value');
  }
}

export class SpreadElement extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class IfElement extends BaseNode {
  constructor(
    public condition: BaseNode | null,
    public thenElement: BaseNode | null,
    public elseElement: BaseNode | null,
  ) {
    super();
  }
}

export class ForElement extends BaseNode {
  /** `node` is the loop parts, `expression` the element each pass produces. */
  constructor(public node: BaseNode, public expression: BaseNode) {
    super();
  }
}

export class StringLiteral extends CheckedValueNode<string> {
  protected checked(value: unknown): string {
    return checkedText(value, 'StringLiteral.value');
  }
}

export class AdjacentStrings extends BaseNode {
  private _list: BaseNode[] = [];

  /** The strings' class is tested when they are used (`strings`), not when read. */
  constructor(list: BaseNode[]) {
    super();
    this.list = list;
  }

  get list(): BaseNode[] {
    return this._list;
  }

  set list(list: BaseNode[]) {
    if (!Array.isArray(list)) throw typeFailure(list, 'List<StringLiteral>', 'AdjacentStrings.list');
    this._list = list;
  }

  strings(): StringLiteral[] {
    return checkedMembers(this._list, StringLiteral, 'StringLiteral', 'AdjacentStrings.list');
  }
}

export class StringInterpolation extends BaseNode {
  /** InterpolationString and InterpolationExpression parts, in order. */
  constructor(public nodeList: BaseNode[]) {
    super();
  }
}

export class InterpolationString extends CheckedValueNode<string> {
  protected checked(value: unknown): string {
    return checkedText(value, 'InterpolationString.value');
  }
}

export class InterpolationExpression extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class BooleanLiteral extends CheckedValueNode<boolean> {
  protected checked(value: unknown): boolean {
    return checkedBoolean(value, 'BooleanLiteral.value');
  }
}

/** A number as the JSON decoder gave it: bigint when written whole, number otherwise. */
export class NumericLiteral extends CheckedValueNode<bigint | number> {
  protected checked(value: unknown): bigint | number {
    return checkedNumber(value, 'NumericLiteral.value');
  }
}

/** A number written with a fraction or an exponent, so decoded as floating. */
export class DoubleLiteral extends CheckedValueNode<number> {
  protected checked(value: unknown): number {
    return checkedDouble(value, 'DoubleLiteral.value');
  }
}

export class NullLiteral extends BaseNode {}
