// Deep trees must read without exhausting the stack: long left-leaning
// operator chains and deeply nested blocks occur in generated module code.

import { describe, expect, it } from 'vitest';
import { BinaryExpression, BlockStatement, type BaseNode } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { b } from '../support/ast_builder.ts';
import { inFunction, leftChain, nestedBlocks } from '../support/deep_trees.ts';
import { readModuleFile } from '../support/read_tree.ts';
import { toRelease } from '../support/release_form.ts';

/**
 * Counts the start node as 1 and goes on until the step gives undefined. It loops rather than
 * recurses, so measuring a deep tree uses no stack of its own.
 */
function depthOf(start: BaseNode, step: (n: BaseNode) => BaseNode | undefined): number {
  let depth = 0;
  for (let n: BaseNode | undefined = start; n !== undefined; n = step(n)) depth++;
  return depth;
}

describe('deep trees', () => {
  it.each(['long', 'release'])('reads a chain of 1,000 binary operands in the %s form', (form) => {
    const root = inFunction(b.block([b.ret(leftChain(1000))]));
    const program = readModuleFile(form === 'long' ? root : toRelease(root))!;
    const body = program.functionDeclarations[0]!.functionBody.functionBody as BlockStatement;
    const chain = (body.statementList[0] as any).expression as BinaryExpression;
    // The step stops at the first node that is not a binary expression, and that node is counted
    // too: 999 nested operators plus the leftmost operand make 1000.
    expect(depthOf(chain, (n) => (n instanceof BinaryExpression ? n.leftExpression : undefined))).toBe(1000);
  });

  it('reads 200 nested blocks', () => {
    const program = readModuleFile(inFunction(nestedBlocks(200)))!;
    const outer = program.functionDeclarations[0]!.functionBody.functionBody;
    // The function body itself is the first of the 200. The walk ends at the innermost block,
    // whose empty statement list gives undefined at index 0.
    expect(depthOf(outer, (n) => (n as BlockStatement).statementList[0])).toBe(200);
  });
});
