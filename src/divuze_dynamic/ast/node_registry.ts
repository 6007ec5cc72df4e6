// Which reader belongs to which node class. Filled once, when the reader
// table loads; afterwards only read, so every reading context may share it.

import type { BaseNode, NodeClass } from './base_node.ts';
import type { ReadingContext } from './reading_context.ts';
import type { ReadableTag } from './vocabulary.ts';

export interface NodeReader {
  readonly tag: ReadableTag;
  /** The node of `map`, or null when its tag is not the one this reader compares with. */
  read(map: unknown, context: ReadingContext): BaseNode | null;
  /** As `read`, for a node object the factory already found under this reader's tag: the tag is not looked up twice. */
  readTagged(map: Map<string, unknown>, context: ReadingContext): BaseNode | null;
}

const readerByClass = new Map<NodeClass, NodeReader>();

export function registerReader(cls: NodeClass, reader: NodeReader): void {
  if (readerByClass.has(cls)) throw new Error(`a second reader for ${reader.tag}`);
  readerByClass.set(cls, reader);
}

export function readerOf(cls: NodeClass): NodeReader | undefined {
  return readerByClass.get(cls);
}
