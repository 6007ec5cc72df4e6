// Statement nodes. Constructor parameters follow the order in which the
// reader table reads the kept members.

import { StateError } from '../../../../platform/vole/index.ts';
import { BaseNode } from '../base_node.ts';
import type { TypeName, VariableDeclarationList } from './declarations.ts';
import type { SimpleIdentifier } from './expressions.ts';

/** One pass of a loop body: a value or a control-flow signal for a statement, nothing for an element. */
export type LoopPass = () => unknown;

/** What loop parts hold until a for statement or for element gives them its body. */
const noLoopBody: LoopPass = () => {
  throw new StateError('loop parts evaluated outside a for statement or for element');
};

export class BlockStatement extends BaseNode {
  constructor(public statementList: BaseNode[]) {
    super();
  }
}

export class ExpressionStatement extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class IfStatement extends BaseNode {
  constructor(
    public condition: BaseNode | null,
    public thenStatement: BaseNode | null,
    public elseStatement: BaseNode | null,
  ) {
    super();
  }
}

export class ForStatement extends BaseNode {
  /** `node` is the loop parts; the body is any statement, a block or one without braces. */
  constructor(public node: BaseNode, public statement: BaseNode) {
    super();
  }
}

export class ForPartsWithDeclarations extends BaseNode {
  /** Runs the loop body once; set by the evaluating loop before each run. */
  onUpdate: LoopPass = noLoopBody;

  constructor(
    /** The updaters, run after each pass. */
    public nodeList: BaseNode[],
    public declarationList: VariableDeclarationList | null,
    /** Any expression; none (`for (;;)`) always holds. */
    public condition: BaseNode | null,
  ) {
    super();
  }
}

export class ForEachPartsWithDeclaration extends BaseNode {
  /** Runs the loop body once; set by the evaluating loop before each run. */
  onUpdate: LoopPass = noLoopBody;

  constructor(public declaration: BaseNode | null, public expression: BaseNode | null) {
    super();
  }
}

export class DeclaredIdentifier extends BaseNode {
  constructor(public identifier: SimpleIdentifier | null) {
    super();
  }
}

export class WhileStatement extends BaseNode {
  constructor(public condition: BaseNode, public body: BaseNode) {
    super();
  }
}

export class DoStatement extends BaseNode {
  constructor(public condition: BaseNode, public body: BaseNode) {
    super();
  }
}

export class SwitchStatement extends BaseNode {
  /** `nodeList` holds the SwitchCase and SwitchDefault members in source order. */
  constructor(public nodeList: BaseNode[], public expression: BaseNode) {
    super();
  }
}

export class SwitchCase extends BaseNode {
  constructor(public statementList: BaseNode[], public expression: BaseNode | null) {
    super();
  }
}

export class SwitchDefault extends BaseNode {
  constructor(public statementList: BaseNode[]) {
    super();
  }
}

export class TryStatement extends BaseNode {
  constructor(public nodeList: CatchClause[], public body: BlockStatement, public finallyBlock: BlockStatement | null) {
    super();
  }
}

export class CatchClause extends BaseNode {
  constructor(
    /** The caught type; null catches everything. */
    public typeName: TypeName | null,
    public exceptionParameter: SimpleIdentifier | null,
    public stackTraceParameter: SimpleIdentifier | null,
    public body: BlockStatement | null,
  ) {
    super();
  }
}

export class ReturnStatement extends BaseNode {
  constructor(public expression: BaseNode | null) {
    super();
  }
}

export class BreakStatement extends BaseNode {
  /** The label; null for a plain break. */
  constructor(public identifier: SimpleIdentifier | null) {
    super();
  }
}

export class ContinueStatement extends BaseNode {
  /** The label; null for a plain continue. */
  constructor(public identifier: SimpleIdentifier | null) {
    super();
  }
}

export class LabeledStatement extends BaseNode {
  constructor(public nodeList: BaseNode[], public statement: BaseNode | null) {
    super();
  }
}

/** Assertions are read and dropped: the node keeps nothing and checks nothing. */
export class AssertStatement extends BaseNode {}
