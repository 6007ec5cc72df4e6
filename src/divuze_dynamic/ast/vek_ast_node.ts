// The syntax tree of module programs and its reader: import everything from
// here, which also loads the reader table.

import './reader_table.ts';

export * from './base_node.ts';
export * from './nodes/declarations.ts';
export * from './nodes/statements.ts';
export * from './nodes/expressions.ts';
export * from './nodes/literals.ts';
export { AstFactory, _parserNodeList, finishTape, getAstType, recordRead, replayTape } from './reader_engine.ts';
export { TapeWriter, tapeTransfer, type NodeTape } from './reader_tape.ts';
export { AstKey, AstType, READABLE_TAGS, READ_KEYS, ReadingContext } from './reading_context.ts';
export * from './vocabulary.ts';
