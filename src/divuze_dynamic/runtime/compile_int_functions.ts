// Functions of ints alone, compiled into JavaScript of their own. A function
// whose parameters are all plain positional ones and whose body only returns
// int arithmetic on them (`+ - * % & | ^`, unary minus and `~`), under
// conditions made of int comparisons, `!`, `&&` and `||` (a conditional
// expression, or `if (...) return ...;` statements before a last return),
// with calls of top-level functions of its own program that are such
// functions too (fib calling itself), runs as one function made for it: its
// parameters are local variables holding numbers, and its calls are plain
// calls between the made functions.
//
// Nothing such a function does can be seen from outside: it reads nothing
// but its arguments, writes nothing, calls only functions like it, and makes
// no value but ints. So a call of it may run there instead of in a frame
// (the frames it would make are never seen), and when the made code cannot
// go on exactly (an int past ±(2^53−1), a bitwise operand past 32 bits, a
// remainder by zero, a path that returns nothing, or the host's stack run
// out), it gives up and the call runs as it always does, from its start,
// with the same arguments: the result and any failure are the ones the
// language gives. Nothing of the module's text enters the generated code:
// only parameter and function numbers, and number literals checked to be
// exact. Where the engine refuses to make functions from text (a page's
// content security policy), such calls run as any other.

import {
  BinaryExpression, BlockStatement, BooleanLiteral, ConditionalExpression, ExpressionFunctionBody, IfStatement, MethodInvocation, NamedExpression,
  NumericLiteral, ParenthesizedExpression, PrefixExpression, ReturnStatement, SimpleIdentifier,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, FormalParameterList, FunctionDeclaration, FunctionExpression, Program } from '../ast/vek_ast_node.ts';
import { parameterNames } from './compiler.ts';
import { getNormalFunction } from './program_lookups.ts';
import type { ProgramScope } from './program_scope.ts';
import type { Scope } from './scope.ts';

/** What the made code gives when it gave up on the values: the call then runs as always. */
export const GAVE_UP = Symbol('gave up');
/** What it gives when the host's stack ran out: the call runs as always, and so does every call inside it. */
export const OUT_OF_STACK = Symbol('out of stack');

/** The made function, taking up to four int arguments as numbers. */
export type IntEntry = (a0?: number, a1?: number, a2?: number, a3?: number) => number | typeof GAVE_UP | typeof OUT_OF_STACK;

/** A function compiled this way, with what a call must check before it runs it. */
export class IntFunction {
  private checkedScope: ProgramScope | null = null;
  private checkedVersion = -1;
  private usable = false;

  constructor(
    readonly entry: IntEntry,
    /** The top-level names its code calls, which no variable of the program may hold a callable of. */
    private readonly calledNames: readonly string[],
  ) {}

  /** Whether the names its calls take still mean the program's functions where the call runs (a program's scope). */
  usableIn(home: Scope): boolean {
    if (this.calledNames.length === 0) return true;
    if (home.contextKind !== 'program') return false;
    const scope = home as ProgramScope;
    const version = scope.variablesVersion;
    // While an initialiser waits, a lookup may run it: the call then runs as always.
    if (version < 0) return false;
    if (scope !== this.checkedScope || version !== this.checkedVersion) {
      this.checkedScope = scope;
      this.checkedVersion = version;
      this.usable = this.calledNames.every((name) => scope.ownCallable(name) === null);
    }
    return this.usable;
  }
}

/**
 * The frames of calls that made code gave up on for the host's stack, which
 * run as always; while one of them runs, no call takes made code, since its
 * recursion would only run out of stack again at every level.
 */
const heldBackIn: object[] = [];

export function madeCodeAllowed(): boolean {
  return heldBackIn.length === 0;
}

/** Holds made code back while the call in that frame runs. */
export function holdBackMadeCode(frame: object): void {
  heldBackIn.push(frame);
}

/** Called as any call's frame is left: made code is allowed again once the frame that held it back is. */
export function releaseMadeCode(frame: object): void {
  if (heldBackIn.length > 0 && heldBackIn[heldBackIn.length - 1] === frame) heldBackIn.pop();
}

const MAX_ARITY = 4;

/** The names of a parameter list when all are plain required positional ones, each once; null otherwise. */
function plainParameters(list: FormalParameterList | null): string[] | null {
  const { names, allPositional } = parameterNames(list);
  return allPositional && new Set(names).size === names.length ? names : null;
}

/** One function's source, and the functions its calls reach. */
class Group {
  readonly functions: FunctionExpression[] = [];
  readonly names = new Set<string>();

  constructor(private readonly program: Program | null) {}

  /** The made name of a callee, adding it to the group; null when calls are not allowed or the name means no such function. */
  callee(name: string, arity: number): string | null {
    if (this.program === null) return null;
    const found = getNormalFunction(this.program, name);
    if (found === null || plainParameters(found.functionBody.parameterList)?.length !== arity) return null;
    this.names.add(name);
    return this.nameOf(found.functionBody);
  }

  nameOf(node: FunctionExpression): string {
    let index = this.functions.indexOf(node);
    if (index < 0) {
      this.functions.push(node);
      index = this.functions.length - 1;
    }
    return `f${index}`;
  }
}

type Parameters = ReadonlyMap<string, string>;

function intCode(node: BaseNode | null, parameters: Parameters, group: Group): string | null {
  if (node instanceof ParenthesizedExpression) return intCode(node.expression, parameters, group);
  if (node instanceof NumericLiteral) {
    const value = node.value;
    return typeof value === 'bigint' && value <= BigInt(Number.MAX_SAFE_INTEGER) && value >= -BigInt(Number.MAX_SAFE_INTEGER)
      ? `(${String(Number(value))})` : null;
  }
  if (node instanceof SimpleIdentifier) return parameters.get(node.name) ?? null;
  if (node instanceof PrefixExpression) {
    const operand = intCode(node.expression, parameters, group);
    if (operand === null) return null;
    // `0 - x` keeps zero positive, as the language's int zero has no sign.
    if (node.operator === '-') return `(0 - ${operand})`;
    return node.operator === '~' ? `(~bits(${operand}))` : null;
  }
  if (node instanceof BinaryExpression) {
    const operator = node.operator;
    if (!['+', '-', '*', '%', '&', '|', '^'].includes(operator)) return null;
    const left = intCode(node.leftExpression, parameters, group);
    const right = intCode(node.rightExpression, parameters, group);
    if (left === null || right === null) return null;
    if (operator === '%') return `remainder(${left}, ${right})`;
    if (operator === '&' || operator === '|' || operator === '^') return `(bits(${left}) ${operator} bits(${right}))`;
    return `exact(${left} ${operator} ${right})`;
  }
  if (node instanceof ConditionalExpression) {
    const condition = boolCode(node.condition, parameters, group);
    const then = intCode(node.thenStatement, parameters, group);
    const otherwise = intCode(node.elseStatement, parameters, group);
    return condition === null || then === null || otherwise === null ? null : `(${condition} ? ${then} : ${otherwise})`;
  }
  if (node instanceof MethodInvocation) {
    if (node.object !== null || node.isCascaded || (node.typeArgumentList !== null && node.typeArgumentList.nodeList.length > 0)) return null;
    const name = node.property.name;
    // A parameter of that name would be what the call calls.
    if (parameters.has(name)) return null;
    const args: string[] = [];
    for (const argument of node.parameterList.expressionList) {
      if (argument instanceof NamedExpression) return null;
      const code = intCode(argument, parameters, group);
      if (code === null) return null;
      args.push(code);
    }
    const callee = group.callee(name, args.length);
    return callee === null ? null : `${callee}(${args.join(', ')})`;
  }
  return null;
}

const COMPARISONS: ReadonlyMap<string, string> = new Map([['<', '<'], ['<=', '<='], ['>', '>'], ['>=', '>='], ['==', '==='], ['!=', '!==']]);

function boolCode(node: BaseNode | null, parameters: Parameters, group: Group): string | null {
  if (node instanceof ParenthesizedExpression) return boolCode(node.expression, parameters, group);
  if (node instanceof BooleanLiteral) return node.value ? 'true' : 'false';
  if (node instanceof PrefixExpression) {
    if (node.operator !== '!') return null;
    const operand = boolCode(node.expression, parameters, group);
    return operand === null ? null : `(!${operand})`;
  }
  if (node instanceof BinaryExpression) {
    const operator = node.operator;
    if (operator === '&&' || operator === '||') {
      const left = boolCode(node.leftExpression, parameters, group);
      const right = boolCode(node.rightExpression, parameters, group);
      return left === null || right === null ? null : `(${left} ${operator} ${right})`;
    }
    const compared = COMPARISONS.get(operator);
    if (compared === undefined) return null;
    const left = intCode(node.leftExpression, parameters, group);
    const right = intCode(node.rightExpression, parameters, group);
    return left === null || right === null ? null : `(${left} ${compared} ${right})`;
  }
  if (node instanceof ConditionalExpression) {
    const condition = boolCode(node.condition, parameters, group);
    const then = boolCode(node.thenStatement, parameters, group);
    const otherwise = boolCode(node.elseStatement, parameters, group);
    return condition === null || then === null || otherwise === null ? null : `(${condition} ? ${then} : ${otherwise})`;
  }
  return null;
}

/** A statement of a body into lines: returns and `if`s of them, in blocks that declare nothing. */
function statementCode(node: BaseNode | null, parameters: Parameters, group: Group): string | null {
  if (node instanceof ReturnStatement || node instanceof ExpressionFunctionBody) {
    const value = intCode(node.expression, parameters, group);
    return value === null ? null : `return ${value};`;
  }
  if (node instanceof IfStatement) {
    const condition = boolCode(node.condition, parameters, group);
    const then = statementCode(node.thenStatement, parameters, group);
    if (condition === null || then === null) return null;
    if (node.elseStatement === null) return `if (${condition}) { ${then} }`;
    const otherwise = statementCode(node.elseStatement, parameters, group);
    return otherwise === null ? null : `if (${condition}) { ${then} } else { ${otherwise} }`;
  }
  if (node instanceof BlockStatement) {
    const lines: string[] = [];
    for (const statement of node.statementList) {
      const line = statementCode(statement, parameters, group);
      if (line === null) return null;
      lines.push(line);
    }
    return lines.join('\n');
  }
  return null;
}

/** A function's made source; null when its body holds anything else. */
function functionCode(node: FunctionExpression, group: Group): string | null {
  const names = plainParameters(node.parameterList);
  if (names === null || names.length > MAX_ARITY || node.typeParameterList !== null) return null;
  const parameters = new Map(names.map((name, i) => [name, `a${i}`]));
  const body = statementCode(node.functionBody, parameters, group);
  if (body === null) return null;
  const self = group.nameOf(node);
  // A path that returns nothing gives null, which is no int: the call runs as always.
  return `function ${self}(${[...parameters.values()].join(', ')}) {\n${body}\nthrow GIVE_UP;\n}`;
}

const HELPERS = `
const GIVE_UP = { gaveUp: true };
const exact = (r) => (r <= MAX && r >= -MAX ? r : giveUp());
const bits = (a) => ((a | 0) === a ? a : giveUp());
const remainder = (a, b) => {
  if (b === 0) return giveUp();
  const r = a % b;
  return r < 0 ? r + (b < 0 ? -b : b) : r;
};
function giveUp() { throw GIVE_UP; }
`;

/**
 * The made code of a function and of every function its calls reach; null
 * when one of them holds anything else, or functions cannot be made from
 * text. `program` is where its calls' names are found (null: it may call
 * nothing, as a function literal, whose names are its definition's).
 */
function make(root: FunctionExpression, program: Program | null): IntFunction | null {
  const group = new Group(program);
  group.nameOf(root);
  const sources: string[] = [];
  for (let i = 0; i < group.functions.length; i++) {
    const source = functionCode(group.functions[i]!, group);
    if (source === null) return null;
    sources.push(source);
  }
  const arity = plainParameters(root.parameterList)!.length;
  const args = Array.from({ length: arity }, (_, i) => `a${i}`).join(', ');
  const text = [
    HELPERS,
    ...sources,
    `return function entry(${args}) {`,
    `try { return f0(${args}); } catch (e) {`,
    'if (e === GIVE_UP) return GAVE_UP;',
    'if (e instanceof RangeError) return OUT_OF_STACK;',
    'throw e;',
    '} };',
  ].join('\n');
  try {
    const entry = new Function('MAX', 'GAVE_UP', 'OUT_OF_STACK', text)(Number.MAX_SAFE_INTEGER, GAVE_UP, OUT_OF_STACK) as IntEntry;
    return new IntFunction(entry, [...group.names]);
  } catch {
    return null;
  }
}

const made = new WeakMap<FunctionExpression, IntFunction | null>();

function madeFor(node: FunctionExpression, program: Program | null): IntFunction | null {
  let found = made.get(node);
  if (found === undefined) {
    found = make(node, program);
    made.set(node, found);
  }
  return found;
}

/** The made code of a top-level function of a program, or null. */
export function intFunctionOf(declaration: FunctionDeclaration, program: Program): IntFunction | null {
  return madeFor(declaration.functionBody, program);
}

/** The made code of a function literal, which calls nothing; or null. */
export function intLiteralOf(node: FunctionExpression): IntFunction | null {
  return madeFor(node, null);
}
