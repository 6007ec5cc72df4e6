// Counting loops over ints alone, compiled into JavaScript of their own. A
// loop `for (var i = a; i < n; i++) { ... }` with no loop inside, whose body
// is nothing but assignments and steps of int slots computed from int slots
// and literals with `+ - * & | ^` and unary minus, runs as one function made
// for that loop: each slot it names is a local variable while it runs, so
// the engine sees plain number arithmetic and learns it for this loop alone.
//
// The function takes the loop over only when every slot it names holds a
// number, and gives it back, with the slots written, at the first step whose
// result the number path cannot give exactly: a sum, difference or product
// past ±(2^53−1), a bitwise operand past 32 bits, a counter at 2^53. The
// compiled statements then finish that pass and the ordinary loop goes on,
// so results never differ from the slots' own arithmetic. Nothing in such a
// body can fail, call, capture its frame or declare a name, and nothing of
// the module's text enters the generated code: only slot numbers, hop
// counts and number literals the compiler checked. Where the engine refuses
// to make functions from text (a page's content security policy), the loop
// runs as any other.

import {
  AssignmentExpression, BinaryExpression, BlockStatement, ExpressionStatement, FunctionExpressionInvocation, NumericLiteral,
  ParenthesizedExpression, PostfixExpression, PrefixExpression, SimpleFormalParameter, SimpleIdentifier,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, FunctionExpression } from '../ast/vek_ast_node.ts';
import { returnedExpression } from './compiler.ts';
import { closureOf } from './function_instance.ts';
import type { Scope } from './scope.ts';

/**
 * Where the loop's code finds a name: its frame (hops up from the pass
 * frame), slot, whether the slot holds only ints, and the function literal
 * whose closures alone it holds, when that literal's body is int arithmetic
 * on its parameters alone (a call of it is then that arithmetic).
 */
export type NameLookup = (name: string) => {
  readonly hops: number; readonly slot: number; readonly isInt: boolean; readonly leafLiteral: FunctionExpression | null;
} | null;

/**
 * Runs the loop's passes from the frame's current state. Gives `ENDED` when
 * the counter reached its bound, `NOT_TAKEN` when a slot held no number (no
 * pass ran), or where the compiled code takes over in the pass under way:
 * the index of its first statement not run yet, the statements' count for
 * the counter's step.
 */
export type Kernel = (passFrame: Scope) => number;

export const ENDED = -1;
export const NOT_TAKEN = -2;

const KERNEL_OPERATORS = new Set(['+', '-', '*', '&', '|', '^']);

/** A slot the kernel names, by the frame it is in (hops up from the pass frame) and its index. */
interface Variable {
  readonly hops: number;
  readonly slot: number;
}

class KernelSource {
  /** The counter is `v0`, written on every pass; a bound in a slot is `v1`. */
  readonly variables: Variable[];
  /** Slots whose literal's arithmetic the kernel runs in place of a call, each with that literal (`LITERALS[i]`). */
  readonly literalSlots: (Variable & { readonly literal: number })[] = [];
  readonly literals: FunctionExpression[] = [];
  private readonly written = new Set<number>([0]);
  private temporaries = 0;
  readonly lines: string[] = [];

  constructor(counter: number, bound: Variable | null) {
    this.variables = bound === null ? [{ hops: 0, slot: counter }] : [{ hops: 0, slot: counter }, bound];
  }

  /** The local variable standing for a name's slot; null when the name is no int slot. */
  variableOf(node: SimpleIdentifier, names: NameLookup, writes: boolean): string | null {
    const found = names(node.name);
    if (found === null || !found.isInt) return null;
    let index = this.variables.findIndex((v) => v.hops === found.hops && v.slot === found.slot);
    if (index < 0) {
      this.variables.push({ hops: found.hops, slot: found.slot });
      index = this.variables.length - 1;
    }
    if (writes) this.written.add(index);
    return `v${index}`;
  }

  /** Notes that a slot must hold closures of the literal when the kernel takes the loop. */
  literalIn(hops: number, slot: number, literal: FunctionExpression): void {
    let index = this.literals.indexOf(literal);
    if (index < 0) {
      this.literals.push(literal);
      index = this.literals.length - 1;
    }
    if (!this.literalSlots.some((v) => v.hops === hops && v.slot === slot)) this.literalSlots.push({ hops, slot, literal: index });
  }

  /** The tests, run before the loop is taken, that each such slot holds its literal's closure. */
  literalTests(): string {
    return this.literalSlots.map((v) => `if (!holds(F${v.hops}[${v.slot}], LITERALS[${v.literal}])) return NOT_TAKEN;`).join('\n');
  }

  temporary(): string {
    return `t${this.temporaries++}`;
  }

  /** The lines that write every written local back to its slot. */
  writeBack(): string {
    return [...this.written].map((i) => `F${this.variables[i]!.hops}[${this.variables[i]!.slot}] = v${i};`).join(' ');
  }

  /** The frames' slot arrays the kernel reads, up to the outermost one it names. */
  frames(): string {
    const deepest = Math.max(0, ...this.variables.map((v) => v.hops), ...this.literalSlots.map((v) => v.hops));
    const lines = ['const F0 = frame.slots;'];
    for (let h = 1; h <= deepest; h++) lines.push(`const F${h} = frame${'.parent'.repeat(h)}.slots;`);
    return lines.join('\n');
  }
}

/**
 * The code computing an int expression into a local, with the checks that
 * give the loop back (`bail` is the statement's index); null for a shape the
 * kernel does not take.
 */
function expression(node: BaseNode | null, names: NameLookup, source: KernelSource, bail: string): string | null {
  return arithmetic(node, (name) => source.variableOf(name, names, false), source, bail, (call) => literalCall(call, names, source, bail));
}

/**
 * The code of int arithmetic, with names and calls as `nameOf` and `callOf`
 * give them (null: a shape the kernel does not take).
 */
function arithmetic(
  node: BaseNode | null, nameOf: (node: SimpleIdentifier) => string | null, source: KernelSource, bail: string,
  callOf: ((node: FunctionExpressionInvocation) => string | null) | null,
): string | null {
  const inner = (operand: BaseNode | null): string | null => arithmetic(operand, nameOf, source, bail, callOf);
  if (node instanceof ParenthesizedExpression) return inner(node.expression);
  if (node instanceof NumericLiteral) {
    const value = node.value;
    return typeof value === 'bigint' && value <= BigInt(Number.MAX_SAFE_INTEGER) && value >= -BigInt(Number.MAX_SAFE_INTEGER)
      ? `(${String(Number(value))})` : null;
  }
  if (node instanceof SimpleIdentifier) return nameOf(node);
  if (node instanceof PrefixExpression && node.operator === '-') {
    const operand = inner(node.expression);
    // The negation of a number within the range is within it; `0 - x` keeps zero positive.
    return operand === null ? null : `(0 - ${operand})`;
  }
  if (node instanceof BinaryExpression && KERNEL_OPERATORS.has(node.operator)) {
    const left = inner(node.leftExpression);
    const right = inner(node.rightExpression);
    if (left === null || right === null) return null;
    return operation(node.operator, left, right, source, bail);
  }
  if (node instanceof FunctionExpressionInvocation && callOf !== null) return callOf(node);
  return null;
}

/**
 * A call of a name whose slot holds one leaf literal's closures: its
 * arguments into locals, then the literal's returned arithmetic on them in
 * place of the call (which could do nothing else). The kernel takes the loop
 * only while the slot holds that literal's closure.
 */
function literalCall(node: FunctionExpressionInvocation, names: NameLookup, source: KernelSource, bail: string): string | null {
  const callee = node.expression;
  if (!(callee instanceof SimpleIdentifier)) return null;
  const found = names(callee.name);
  const literal = found?.leafLiteral ?? null;
  if (found === null || literal === null) return null;
  const returned = returnedExpression(literal.functionBody) ?? null;
  const parameters = (literal.parameterList?.nodeList ?? []).map((p) => (p instanceof SimpleFormalParameter ? p.name : null));
  const args = node.argumentNode?.expressionList ?? [];
  if (returned === null || parameters.length !== args.length || parameters.includes(null)) return null;
  const locals = new Map<string, string>();
  for (let i = 0; i < args.length; i++) {
    const value = expression(args[i]!, names, source, bail);
    if (value === null) return null;
    const local = source.temporary();
    source.lines.push(`const ${local} = ${value};`);
    locals.set(parameters[i]!, local);
  }
  source.literalIn(found.hops, found.slot, literal);
  return arithmetic(returned, (name) => locals.get(name.name) ?? null, source, bail, null);
}

/** Whether a slot's value is a closure of the literal, as made or as the function value a declaration made of it. */
function holds(value: unknown, literal: FunctionExpression): boolean {
  return closureOf(value)?.node === literal;
}

/** One operator applied to two locals into a new one, its number path checked as the int slots check it. */
function operation(operator: string, left: string, right: string, source: KernelSource, bail: string): string {
  const a = source.temporary();
  const b = source.temporary();
  const r = source.temporary();
  source.lines.push(`const ${a} = ${left}, ${b} = ${right};`);
  if (operator === '+' || operator === '-' || operator === '*') {
    source.lines.push(`const ${r} = ${a} ${operator} ${b};`);
    source.lines.push(`if (!(${r} <= MAX && ${r} >= -MAX)) { ${bail} }`);
  } else {
    source.lines.push(`if ((${a} | 0) !== ${a} || (${b} | 0) !== ${b}) { ${bail} }`);
    source.lines.push(`const ${r} = ${a} ${operator} ${b};`);
  }
  return r;
}

/** One statement of the body into the kernel; false for a statement it does not take. */
function statement(node: BaseNode, index: number, names: NameLookup, source: KernelSource): boolean {
  if (!(node instanceof ExpressionStatement)) return false;
  const effect = node.expression;
  const bail = `WRITE_BACK return ${index};`;
  if ((effect instanceof PostfixExpression || effect instanceof PrefixExpression)
    && (effect.operator === '++' || effect.operator === '--') && effect.expression instanceof SimpleIdentifier) {
    const target = source.variableOf(effect.expression, names, true);
    if (target === null) return false;
    const r = operation(effect.operator === '++' ? '+' : '-', target, '1', source, bail);
    source.lines.push(`${target} = ${r};`);
    return true;
  }
  if (!(effect instanceof AssignmentExpression) || !(effect.leftExpression instanceof SimpleIdentifier)) return false;
  const operator = effect.operator;
  const compound = operator === '=' ? null : operator.slice(0, -1);
  if (compound !== null && (!operator.endsWith('=') || !KERNEL_OPERATORS.has(compound))) return false;
  const target = source.variableOf(effect.leftExpression, names, true);
  if (target === null) return false;
  const value = expression(effect.rightExpression, names, source, bail);
  if (value === null) return false;
  source.lines.push(`${target} = ${compound === null ? value : operation(compound, target, value, source, bail)};`);
  return true;
}

/** The statements of a loop body the kernel could run: a block that declares nothing, or one statement. */
export function bodyStatements(body: BaseNode): readonly BaseNode[] {
  return body instanceof BlockStatement ? body.statementList : [body];
}

/**
 * The kernel of a counting loop whose counter is the pass frame's slot
 * `counter` and whose bound is a slot (`boundHops` up) or a number; null
 * when the body holds anything else, or functions cannot be made from text.
 */
export function intLoopKernel(body: BaseNode, names: NameLookup, counter: number, bound: Variable | number): Kernel | null {
  const statements = bodyStatements(body);
  if (statements.length === 0) return null;
  if (typeof bound !== 'number' && bound.hops === 0 && bound.slot === counter) return null;
  const source = new KernelSource(counter, typeof bound === 'number' ? null : bound);
  const boundText = typeof bound === 'number' ? `(${String(bound)})` : 'v1';
  for (let i = 0; i < statements.length; i++) {
    if (!statement(statements[i]!, i, names, source)) return null;
  }
  const n = statements.length;
  const writeBack = source.writeBack();
  const load = source.variables.map((v, i) => `let v${i} = F${v.hops}[${v.slot}];`).join('\n');
  const taken = source.variables.map((_, i) => `typeof v${i} !== 'number'`).join(' || ');
  const text = [
    source.frames(),
    source.literalTests(),
    load,
    `if (${taken}) return NOT_TAKEN;`,
    `while (v0 < ${boundText}) {`,
    ...source.lines.map((line) => line.replaceAll('WRITE_BACK', writeBack)),
    `if (v0 >= MAX) { ${writeBack} return ${n}; }`,
    'v0 = v0 + 1;',
    '}',
    writeBack,
    'return ENDED;',
  ].join('\n');
  try {
    const make = new Function('MAX', 'ENDED', 'NOT_TAKEN', 'holds', 'LITERALS', `return function intLoop(frame) {\n${text}\n};`) as
      (max: number, ended: number, notTaken: number, test: typeof holds, literals: readonly FunctionExpression[]) => Kernel;
    return make(Number.MAX_SAFE_INTEGER, ENDED, NOT_TAKEN, holds, source.literals);
  } catch {
    return null;
  }
}
