// The base of every syntax-tree node. A node holds only its own fields; the
// evaluation (`apply`) is the interpreter's, which overrides it per class, and
// the readers live in one table (reader_table.ts) so that adding evaluation
// never touches them.

import type { ReadingContext } from './reading_context.ts';
import { readerOf } from './node_registry.ts';

/** The named extras an evaluation receives, read by plain name; null for none. A map serves. */
export type ApplyExtras = { get(name: string): unknown } | null;

/** A node class, as a reader table row or a class test names it. */
export type NodeClass<T extends BaseNode = BaseNode> = abstract new (...args: never[]) => T;

export class BaseNode {
  /** The evaluation of this node in `scope`; nodes without one of their own yield null. */
  apply(_scope: unknown, _extras: ApplyExtras = null): unknown {
    return null;
  }

  /** The tag of this node's class, which is also the class's name. */
  get nodeTag(): string {
    return readerOf(this.constructor as NodeClass)?.tag ?? 'BaseNode';
  }

  /** The text form; classes that have a meaningful one override it, the rest name their class. */
  toString(): string {
    return this.nodeTag;
  }

  /**
   * The reader of the class it is called on: `IfStatement.fromAst(map, context)`
   * gives an `IfStatement`, or null when the object's tag is another class's.
   * Each class has its own reader; a class without one refuses.
   */
  static fromAst<T extends BaseNode>(this: NodeClass<T>, map: unknown, context: ReadingContext): T | null {
    const reader = readerOf(this);
    if (reader === undefined) throw new Error(`no reader for ${this.name}; import the syntax tree through vek_ast_node.ts`);
    return reader.read(map, context) as T | null;
  }
}
