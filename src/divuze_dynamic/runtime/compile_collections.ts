// List, set and map literals compiled into closures over frames. Each element
// compiles to what its evaluation gives the literal (a value, a spread's
// copy, an if element's choice or nothing, a for element's items), and the
// literal is built from those by the same rules the evaluation builds it by
// (eval_literals.ts), so both give the same collection and the same errors.

import {
  ForEachPartsWithDeclaration, ForElement, ForPartsWithDeclarations, IfElement, MapLiteralEntry, SetOrMapLiteral, SpreadElement,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, ListLiteral } from '../ast/vek_ast_node.ts';
import { addForItem, addToList, isMapLiteral, setOrMapOf, spreadOf } from './eval_literals.ts';
import { IgnoreIf, SpreadValue } from './signals.ts';
import { mapPut } from '../../../platform/vole/index.ts';
import { truth } from './value_operations.ts';
import type { Scope } from './scope.ts';
import { compileExpression } from './compiler_parts.ts';
import { forInCompiles, forInLoopOf, forLoopOf } from './compile_statements.ts';
import type { Code, Env, StatementCode } from './compiler.ts';

/**
 * Whether every element compiles: a for element only with a header a for
 * statement compiles (any other is left to the evaluation, with the whole
 * literal).
 */
function compilable(element: BaseNode | null): boolean {
  if (element instanceof SpreadElement) return true;
  if (element instanceof IfElement) return compilable(element.thenElement) && (element.elseElement === null || compilable(element.elseElement));
  if (element instanceof ForElement) return loopCompiles(element.node) && compilable(element.expression);
  if (element instanceof MapLiteralEntry) return true;
  return element !== null;
}

/** Whether a for element's header compiles as a for statement's does. */
function loopCompiles(header: BaseNode | null): boolean {
  return header instanceof ForPartsWithDeclarations || (header instanceof ForEachPartsWithDeclaration && forInCompiles(header));
}

/** The items the innermost for element being run collects: its passes add to them. */
let collecting: unknown[] = [];

/** An element as its evaluation gives it to the literal around it. */
function element(node: BaseNode, env: Env): Code {
  if (node instanceof SpreadElement) {
    const value = compileExpression(node.expression, env);
    return (frame) => spreadOf(node, value(frame));
  }
  if (node instanceof IfElement) {
    const condition = compileExpression(node.condition, env);
    const then = element(node.thenElement!, env);
    const otherwise = node.elseElement === null ? null : element(node.elseElement, env);
    return (frame) => {
      if (truth(condition(frame))) return then(frame);
      return otherwise === null ? new IgnoreIf() : otherwise(frame);
    };
  }
  if (node instanceof ForElement) {
    const run = forItems(node, env);
    return (frame) => {
      const items: unknown[] = [];
      run(frame, items);
      return new SpreadValue(items);
    };
  }
  if (node instanceof MapLiteralEntry) return entryMap(node, env);
  return compileExpression(node, env);
}

/** A for element's loop, compiled like a for statement, each pass adding what its item gives to `items`. */
function forItems(node: ForElement, env: Env): (frame: Scope, items: unknown[]) => void {
  const compilePass = (loopEnv: Env): StatementCode => {
    const item = element(node.expression!, loopEnv);
    return (frame) => {
      const value = item(frame);
      // Added after the item ran, which may run this element again.
      addForItem(collecting, value);
      return null;
    };
  };
  const header = node.node;
  const loop = header instanceof ForPartsWithDeclarations ? forLoopOf(header, env, compilePass)
    : forInLoopOf(header as ForEachPartsWithDeclaration, env, compilePass)!;
  return (frame, items) => {
    const outer = collecting;
    collecting = items;
    try {
      loop(frame);
    } finally {
      collecting = outer;
    }
  };
}

/**
 * An entry that is not put into a map literal straight (one an if chose or a
 * for made, or one in a list or set literal): a map of that one entry.
 */
function entryMap(node: MapLiteralEntry, env: Env): Code {
  const key = compileExpression(node.name, env);
  const value = compileExpression(node.value, env);
  return (frame) => {
    const k = key(frame);
    return new Map([[k, value(frame)]]);
  };
}

/** A key-value entry put into a map, its key evaluated first. */
function entry(node: MapLiteralEntry, env: Env): (frame: Scope, map: Map<unknown, unknown>) => void {
  const key = compileExpression(node.name, env);
  const value = compileExpression(node.value, env);
  return (frame, map) => {
    const k = key(frame);
    mapPut(map, k, value(frame));
  };
}

/**
 * A list literal; null when an element is left to the evaluation. A for
 * element's passes add to the list itself, which is what splicing their
 * items in gives.
 */
export function listLiteral(node: ListLiteral, env: Env): Code | null {
  if (!node.nodeList.every(compilable)) return null;
  const elements = node.nodeList.map((each): ((frame: Scope, list: unknown[]) => void) => {
    if (each instanceof ForElement) return forItems(each, env);
    const value = element(each!, env);
    return (frame, list) => addToList(list, value(frame));
  });
  return (frame) => {
    const list: unknown[] = [];
    for (let i = 0; i < elements.length; i++) elements[i]!(frame, list);
    return list;
  };
}

/** A set or map literal; null when an element is left to the evaluation. */
export function setOrMapLiteral(node: SetOrMapLiteral, env: Env): Code | null {
  if (!node.nodeList.every(compilable)) return null;
  // A map literal's own entries go straight in; in a set literal an entry is a map of its one entry.
  const ownEntry = (each: BaseNode | null): each is MapLiteralEntry => each instanceof MapLiteralEntry && isMapLiteral(node) === true;
  const entries = node.nodeList.map((each) => (ownEntry(each) ? entry(each, env) : null));
  const elements = node.nodeList.map((each) => (ownEntry(each) ? null : element(each!, env)));
  return (frame) => setOrMapOf(node, (i) => elements[i]!(frame), (map, i) => entries[i]!(frame, map));
}
