// The compiler's pieces compile one another's nodes: a body holds statements,
// a statement expressions, an expression calls, ints and function literals.
// Their imports run one way, from the expressions (the top) down through the
// collections, the statements, the ints and the calls to the frames and the
// function bodies (compiler.ts, the bottom); where a lower piece compiles a
// node of a higher one, it calls it through a slot here, which the higher
// piece fills once when it loads. Loading the expressions loads them all.
// Every slot is called while code is compiled, never while it runs.

import type * as Calls from './call_sites.ts';
import type * as Expressions from './compile_expressions.ts';
import type * as Ints from './compile_ints.ts';
import type * as Statements from './compile_statements.ts';

function notLoaded(name: string): never {
  throw new Error(`the compiler's ${name} is not loaded: import it through the engine`);
}

// ---- from compile_expressions.ts ------------------------------------------

export let compileExpression: typeof Expressions.compileExpression = () => notLoaded('compileExpression');
export let assignment: typeof Expressions.assignment = () => notLoaded('assignment');
export let increment: typeof Expressions.increment = () => notLoaded('increment');
export let receiverName: typeof Expressions.receiverName = () => notLoaded('receiverName');
export let plainReceiver: typeof Expressions.plainReceiver = () => notLoaded('plainReceiver');
export let receiverOf: typeof Expressions.receiverOf = () => notLoaded('receiverOf');

type ExpressionParts = Pick<typeof Expressions,
  'compileExpression' | 'assignment' | 'increment' | 'receiverName' | 'plainReceiver' | 'receiverOf'>;

export function installExpressionParts(parts: ExpressionParts): void {
  ({ compileExpression, assignment, increment, receiverName, plainReceiver, receiverOf } = parts);
}

// ---- from compile_statements.ts -------------------------------------------

export let statement: typeof Statements.statement = () => notLoaded('statement');
export let blockStatement: typeof Statements.blockStatement = () => notLoaded('blockStatement');
export let declaresNames: typeof Statements.declaresNames = () => notLoaded('declaresNames');

export function installStatementParts(parts: Pick<typeof Statements, 'statement' | 'blockStatement' | 'declaresNames'>): void {
  ({ statement, blockStatement, declaresNames } = parts);
}

// ---- from compile_ints.ts -------------------------------------------------

export let compileInt: typeof Ints.compileInt = () => notLoaded('compileInt');
export let compileIntResult: typeof Ints.compileIntResult = () => notLoaded('compileIntResult');
export let valueOfResult: typeof Ints.valueOfResult = () => notLoaded('valueOfResult');
export let isIntExpression: typeof Ints.isIntExpression = () => notLoaded('isIntExpression');
export let noteAssignedInside: typeof Ints.noteAssignedInside = () => notLoaded('noteAssignedInside');
// The int analysis of a body, which its frames' layout and name resolution ask.
export let declareSlot: typeof Ints.declareSlot = () => notLoaded('declareSlot');
export let isIntSlot: typeof Ints.isIntSlot = () => notLoaded('isIntSlot');
export let nextFrameId: typeof Ints.nextFrameId = () => notLoaded('nextFrameId');
export let inTwoPasses: typeof Ints.inTwoPasses = () => notLoaded('inTwoPasses');

type IntParts = Pick<typeof Ints,
  'compileInt' | 'compileIntResult' | 'valueOfResult' | 'isIntExpression' | 'noteAssignedInside'
  | 'declareSlot' | 'isIntSlot' | 'nextFrameId' | 'inTwoPasses'>;

export function installIntParts(parts: IntParts): void {
  ({
    compileInt, compileIntResult, valueOfResult, isIntExpression, noteAssignedInside, declareSlot, isIntSlot, nextFrameId, inTwoPasses,
  } = parts);
}

// ---- from call_sites.ts ---------------------------------------------------

export let argumentMap: typeof Calls.argumentMap = () => notLoaded('argumentMap');

export function installCallParts(parts: Pick<typeof Calls, 'argumentMap'>): void {
  ({ argumentMap } = parts);
}
