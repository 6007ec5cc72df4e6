// Which frame slots hold only ints, and the code that keeps them as numbers
// (see int_slots.ts for the operations on them).

import {
  AssignmentExpression, BaseNode as BaseNodeClass, BinaryExpression, ConditionalExpression, FunctionExpressionInvocation, MethodInvocation,
  NamedExpression, NumericLiteral, ParenthesizedExpression, PostfixExpression, PrefixExpression, SimpleIdentifier,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, FunctionExpression } from '../ast/vek_ast_node.ts';
import { complementInt, decrementInt, incrementInt, intOperation, negateInt, toRepr, toValue } from './int_slots.ts';
import { intResult } from './int_repr.ts';
import { functionValueCall, unqualifiedCall } from './call_sites.ts';
import type { Then } from './call_sites.ts';
import { valueOfName } from './name_access.ts';
import { _getApplyRealValue, plainEvaluator } from './real_value.ts';
import { binaryOperatorFunction, equals, truth } from './value_operations.ts';
import { assignment, compileExpression, increment, installIntParts } from './compiler_parts.ts';
import { compiledFunction, Env, frameAt, resolve } from './compiler.ts';
import { AstException } from './vek_ast_exception.ts';
import type { Code, Resolved } from './compiler.ts';
import type { Scope } from './scope.ts';

// ---- which slots hold only ints ---------------------------------------------
//
// A body is compiled twice. The first pass lays out the frames and notes,
// for each slot, every value compiled code writes to it, and every name that
// code not compiled here (a node run through its `apply`, a function literal
// or local function, which write their frames through the lookup) could
// assign. A slot holds only ints when none of the latter names it and every
// write is an int expression: an int literal, an int slot, or an int
// operator on those. The second pass compiles with that knowledge.

/** Whether an expression is an int, given which slots hold only ints. */
export type IntTest = (isInt: (key: number) => boolean) => boolean;

export interface Compiling {
  frames: number;
  analysing: boolean;
  readonly writes: { readonly key: number; readonly test: IntTest | null }[];
  readonly slotNames: Map<number, string>;
  readonly assignedElsewhere: Set<string>;
  /** For each slot written, the one function literal every write gave it, or null (another value, or two literals). */
  readonly literalWrites: Map<number, FunctionExpression | null>;
  intSlots: ReadonlySet<number>;
  /** The slots that hold one function literal's closures only, from the first pass. */
  literals: ReadonlyMap<number, FunctionExpression>;
}

export const idle = (): Compiling => ({
  frames: 0, analysing: false, writes: [], slotNames: new Map(), assignedElsewhere: new Set(), literalWrites: new Map(),
  intSlots: new Set(), literals: new Map(),
});

let compiling: Compiling = idle();

/** A new frame's number in compile order. */
export function nextFrameId(): number {
  return compiling.frames++;
}

/** Whether a slot, by its identity, was found to hold only ints (always false in the first pass). */
export function isIntSlot(key: number): boolean {
  return compiling.intSlots.has(key);
}

/**
 * Runs a compile pass twice: first to note what is written to each slot,
 * then, when some slots hold only ints, again with those known. Compiles may nest (a body
 * compiled while another is), so the state of an outer one is kept.
 */
export function inTwoPasses<T>(pass: () => T): T {
  const outer = compiling;
  try {
    compiling = { ...idle(), analysing: true };
    const first = pass();
    const literals = literalSlotsOf(compiling);
    const intSlots = intSlotsOf(compiling);
    // Without int slots the second pass would compile the same code again.
    if (intSlots.size === 0) return first;
    compiling = { ...idle(), intSlots, literals };
    return pass();
  } finally {
    compiling = outer;
  }
}

/** Whether the first pass (noting writes) runs. */
export function analysing(): boolean {
  return compiling.analysing;
}

export const INT_OPERATORS = new Set(['+', '-', '*', '%', '~/', '&', '|', '^', '<<', '>>', '>>>']);

/** The int test of an expression; null for one that is never known to be an int. */
export function intTestOf(node: BaseNode | null, env: Env): IntTest | null {
  if (node instanceof NumericLiteral) return typeof node.value === 'bigint' ? () => true : null;
  if (node instanceof SimpleIdentifier) {
    const found = resolve(env, node.name);
    if (found === null) return null;
    const key = found.key;
    return (isInt) => isInt(key);
  }
  if (node instanceof ParenthesizedExpression) return intTestOf(node.expression, env);
  if (node instanceof BinaryExpression) {
    if (!INT_OPERATORS.has(node.operator)) return null;
    const left = intTestOf(node.leftExpression, env);
    const right = intTestOf(node.rightExpression, env);
    return left === null || right === null ? null : (isInt) => left(isInt) && right(isInt);
  }
  if (node instanceof PrefixExpression || node instanceof PostfixExpression) {
    const operator = node.operator;
    if (operator === '++' || operator === '--') return node.expression instanceof SimpleIdentifier ? intTestOf(node.expression, env) : null;
    return node instanceof PrefixExpression && (operator === '-' || operator === '~') ? intTestOf(node.expression, env) : null;
  }
  if (node instanceof ConditionalExpression) {
    const then = intTestOf(node.thenStatement, env);
    const otherwise = intTestOf(node.elseStatement, env);
    return then === null || otherwise === null ? null : (isInt) => then(isInt) && otherwise(isInt);
  }
  if (node instanceof FunctionExpressionInvocation) return literalCallTest(node, env);
  return null;
}

// ---- calls of a function literal held in a slot ------------------------------
//
// A slot that every write gives a closure of one function literal (`var step
// = (a) => a + 1;`, never assigned again, not even by code compiled apart)
// holds that literal's closures only, once declared. A call of it whose
// arguments are ints is an int when the literal's body is int arithmetic on
// its parameters alone (a leaf, see CompiledFunction.leaf): the slot it
// assigns can then hold only ints too.

/** Notes what a write gives a slot: a function literal's closure, or something else (null). */
function noteLiteralWrite(key: number, literal: FunctionExpression | null): void {
  const writes = compiling.literalWrites;
  const before = writes.get(key);
  writes.set(key, before === undefined || before === literal ? literal : null);
}

/** The slots that every write gave one literal's closures, none of them assigned by code compiled apart. */
function literalSlotsOf(noted: Compiling): Map<number, FunctionExpression> {
  const literals = new Map<number, FunctionExpression>();
  for (const [key, literal] of noted.literalWrites) {
    if (literal !== null && !noted.assignedElsewhere.has(noted.slotNames.get(key) ?? '')) literals.set(key, literal);
  }
  return literals;
}

/** The literal whose closures a slot holds only, as far as this pass knows (the first pass: from what it noted so far). */
function literalOfSlot(key: number): FunctionExpression | null {
  if (!compiling.analysing) return compiling.literals.get(key) ?? null;
  const literal = compiling.literalWrites.get(key) ?? null;
  return literal !== null && !compiling.assignedElsewhere.has(compiling.slotNames.get(key) ?? '') ? literal : null;
}

/**
 * The literal a name's slot holds, when its body is int arithmetic on its
 * parameters alone and it takes `arity` arguments by position (any number for -1); null otherwise.
 */
export function leafLiteralOf(found: Resolved | null, arity: number): FunctionExpression | null {
  if (found === null) return null;
  const literal = literalOfSlot(found.key);
  if (literal === null) return null;
  const compiled = compiledFunction(literal);
  const ints = compiled.withIntParameters;
  return compiled.positionalSlots !== null && (arity < 0 || compiled.positionalSlots.length === arity) && literal.typeParameterList === null
    && ints !== null && ints.leaf !== null && ints.intParameters!.every((isInt) => isInt) ? literal : null;
}

/** The int test of a call of a name whose slot holds a leaf literal: all its arguments are ints. */
function literalCallTest(node: FunctionExpressionInvocation, env: Env): IntTest | null {
  const callee = node.expression;
  if (!(callee instanceof SimpleIdentifier)) return null;
  const list = node.argumentNode?.expressionList ?? [];
  if (list.some((argument) => argument instanceof NamedExpression)) return null;
  const found = resolve(env, callee.name);
  if (found === null) return null;
  const args = list.map((argument) => intTestOf(argument, env));
  if (args.some((test) => test === null)) return null;
  // Known only once the first pass has seen every write of the slot.
  return (isInt) => leafLiteralOf(found, args.length) !== null && args.every((test) => test!(isInt));
}

/** A call of a leaf literal held in a slot, giving the int it returns as a repr. */
function literalCall(node: FunctionExpressionInvocation, env: Env): Code {
  const call = functionValueCall(node, env, true);
  return (frame) => {
    const result = call(frame);
    if (intResult.isRepr) return result;
    if (typeof result === 'bigint') return toRepr(result);
    // Only a read before the declaration could find another value; the language refuses such code.
    throw new AstException('FunctionExpressionInvocation: the function held here gave no int', { scope: frame });
  };
}

/** Whether the second pass compiles the expression as an int. */
export function isIntExpression(node: BaseNode | null, env: Env): boolean {
  if (compiling.analysing) return false;
  const test = intTestOf(node, env);
  return test !== null && test((key) => compiling.intSlots.has(key));
}

/** Declares a name in a frame, noting the value written; in the second pass marks an int slot as such. */
export function declareSlot(env: Env, name: string, test: IntTest | null, literal: FunctionExpression | null = null): number {
  const slot = env.layout.declare(name);
  const key = env.key(slot);
  if (compiling.analysing) {
    compiling.slotNames.set(key, name);
    compiling.writes.push({ key, test });
    noteLiteralWrite(key, literal);
  } else if (compiling.intSlots.has(key)) {
    env.layout.markInt(slot);
  }
  return slot;
}

export function noteWrite(found: Resolved | null, test: IntTest | null): void {
  if (compiling.analysing && found !== null) {
    compiling.writes.push({ key: found.key, test });
    noteLiteralWrite(found.key, null);
  }
}

/** Notes every plain name assigned anywhere inside a node that is not compiled with the body. */
export function noteAssignedInside(node: BaseNode): void {
  if (!compiling.analysing) return;
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!(value instanceof BaseNodeClass)) return;
    if (value instanceof AssignmentExpression && value.leftExpression instanceof SimpleIdentifier) {
      compiling.assignedElsewhere.add(value.leftExpression.name);
    }
    if ((value instanceof PrefixExpression || value instanceof PostfixExpression) && value.expression instanceof SimpleIdentifier) {
      compiling.assignedElsewhere.add(value.expression.name);
    }
    for (const field of Object.values(value)) visit(field);
  };
  visit(node);
}

/** The slots that hold only ints, from what the first pass noted. */
export function intSlotsOf(noted: Compiling): Set<number> {
  const ints = new Set<number>();
  for (const { key } of noted.writes) {
    if (!noted.assignedElsewhere.has(noted.slotNames.get(key) ?? '')) ints.add(key);
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const { key, test } of noted.writes) {
      if (ints.has(key) && (test === null || !test((k) => ints.has(k)))) {
        ints.delete(key);
        changed = true;
      }
    }
  }
  return ints;
}

/** A node compiled as evaluation always ran it; what it assigns is noted in the first pass. */
export function fallback(node: BaseNode): Code {
  noteAssignedInside(node);
  return plainEvaluator(node);
}

// ---- ints held as numbers -------------------------------------------------

export function isIntTarget(node: BaseNode, env: Env): boolean {
  return !compiling.analysing && node instanceof SimpleIdentifier && (resolve(env, node.name)?.isInt ?? false);
}

/** A node compiled for its effect alone: an int slot's update gives its repr, which nobody reads. */
export function effect(node: BaseNode, env: Env): Code {
  if (node instanceof AssignmentExpression && isIntTarget(node.leftExpression, env)) {
    const code = intAssignment(node, env);
    if (code !== null) return code;
  }
  if ((node instanceof PostfixExpression || node instanceof PrefixExpression) && isIntExpression(node, env)) return compileInt(node, env);
  return compileExpression(node, env);
}

/** The repr of an int expression (see `isIntExpression`). */
export function compileInt(node: BaseNode | null, env: Env): Code {
  if (node instanceof NumericLiteral) {
    const repr = toRepr(node.value);
    return () => repr;
  }
  if (node instanceof SimpleIdentifier) return readIntSlot(node, env);
  if (node instanceof ParenthesizedExpression) return compileInt(node.expression, env);
  if (node instanceof BinaryExpression) {
    const operation = intOperation(node.operator)!;
    const fused = fusedSlotOperation(node, operation, env);
    if (fused !== null) return fused;
    const left = compileInt(node.leftExpression, env);
    if (node.rightExpression instanceof NumericLiteral) {
      const constant = toRepr(node.rightExpression.value);
      return (frame) => operation(left(frame), constant);
    }
    const right = compileInt(node.rightExpression, env);
    return (frame) => operation(left(frame), right(frame));
  }
  if (node instanceof PrefixExpression || node instanceof PostfixExpression) {
    const operator = node.operator;
    if (operator === '++' || operator === '--') return intIncrement(node.expression as SimpleIdentifier, operator, node instanceof PostfixExpression, env);
    const operand = compileInt(node.expression, env);
    return operator === '-' ? (frame) => negateInt(operand(frame)) : (frame) => complementInt(operand(frame));
  }
  if (node instanceof ConditionalExpression) {
    const condition = compileExpression(node.condition, env);
    const then = compileInt(node.thenStatement, env);
    const otherwise = compileInt(node.elseStatement, env);
    return (frame) => (truth(condition(frame)) ? then(frame) : otherwise(frame));
  }
  if (node instanceof FunctionExpressionInvocation) return literalCall(node, env);
  throw new Error(`not an int expression: ${String(node)}`);
}

/**
 * An int operator on two int slots, or a slot and a literal, read straight
 * from the frames in one closure (the common loop shapes `i ^ j`, `i + 1`);
 * a slot not declared yet takes the general code.
 */
function fusedSlotOperation(node: BinaryExpression, operation: (a: unknown, b: unknown) => unknown, env: Env): Code | null {
  const left = node.leftExpression;
  const right = node.rightExpression;
  if (!(left instanceof SimpleIdentifier)) return null;
  const { hops, slot } = resolve(env, left.name)!;
  const readLeft = readIntSlot(left, env);
  if (right instanceof NumericLiteral) {
    const constant = toRepr(right.value);
    return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      return operation(a !== undefined ? a : readLeft(frame), constant);
    };
  }
  if (!(right instanceof SimpleIdentifier)) return null;
  const other = resolve(env, right.name)!;
  const readRight = readIntSlot(right, env);
  const written = writtenOut(node.operator, hops, slot, other.hops, other.slot, operation, readLeft, readRight);
  if (written !== null) return written;
  return (frame) => {
    const a = frameAt(frame, hops).slots![slot];
    const b = frameAt(frame, other.hops).slots![other.slot];
    return operation(a !== undefined ? a : readLeft(frame), b !== undefined ? b : readRight(frame));
  };
}

const MAX = Number.MAX_SAFE_INTEGER;

/**
 * The commonest operators on two int slots, each its own closure with the
 * number case written out: a call site's feedback then knows one operator.
 * Bitwise operators take the number case on 32-bit ints, where JavaScript's
 * agree with 64-bit ones; anything else takes `operation`.
 */
function writtenOut(
  operator: string, hops: number, slot: number, otherHops: number, otherSlot: number,
  operation: (a: unknown, b: unknown) => unknown, readLeft: Code, readRight: Code,
): Code | null {
  const operands = (frame: Scope): [unknown, unknown] => {
    const a = frameAt(frame, hops).slots![slot];
    const b = frameAt(frame, otherHops).slots![otherSlot];
    return [a !== undefined ? a : readLeft(frame), b !== undefined ? b : readRight(frame)];
  };
  const general = (frame: Scope): unknown => {
    const [a, b] = operands(frame);
    return operation(a, b);
  };
  switch (operator) {
    case '+': return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      const b = frameAt(frame, otherHops).slots![otherSlot];
      if (typeof a === 'number' && typeof b === 'number') {
        const r = a + b;
        if (r <= MAX && r >= -MAX) return r;
      }
      return general(frame);
    };
    case '-': return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      const b = frameAt(frame, otherHops).slots![otherSlot];
      if (typeof a === 'number' && typeof b === 'number') {
        const r = a - b;
        if (r <= MAX && r >= -MAX) return r;
      }
      return general(frame);
    };
    case '^': return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      const b = frameAt(frame, otherHops).slots![otherSlot];
      return typeof a === 'number' && typeof b === 'number' && (a | 0) === a && (b | 0) === b ? a ^ b : general(frame);
    };
    case '&': return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      const b = frameAt(frame, otherHops).slots![otherSlot];
      return typeof a === 'number' && typeof b === 'number' && (a | 0) === a && (b | 0) === b ? a & b : general(frame);
    };
    case '|': return (frame) => {
      const a = frameAt(frame, hops).slots![slot];
      const b = frameAt(frame, otherHops).slots![otherSlot];
      return typeof a === 'number' && typeof b === 'number' && (a | 0) === a && (b | 0) === b ? a | b : general(frame);
    };
    default: return null;
  }
}

/**
 * An assignment statement to an int slot (its value unused): `=`, and `+=`
 * (the accumulator's step) with the number case written out; other operators
 * through their operation. Null where `intAssignment` would be null.
 */
export function intAssignmentStatement(node: AssignmentExpression, env: Env): Code | null {
  const general = intAssignment(node, env);
  if (general === null) return null;
  const operator = node.operator;
  const operation = operator === '=' ? null : intOperation(operator.slice(0, -1))!;
  const { hops, slot } = resolve(env, (node.leftExpression as SimpleIdentifier).name)!;
  const value = compileInt(node.rightExpression, env);
  if (operation === null) {
    return (frame) => {
      const slots = frameAt(frame, hops).slots!;
      if (slots[slot] === undefined) general(frame);
      else slots[slot] = value(frame);
      return null;
    };
  }
  if (operator === '+=') {
    return (frame) => {
      const slots = frameAt(frame, hops).slots!;
      const current = slots[slot];
      if (current === undefined) {
        general(frame);
        return null;
      }
      const b = value(frame);
      if (typeof current === 'number' && typeof b === 'number') {
        const r = current + b;
        if (r <= MAX && r >= -MAX) {
          slots[slot] = r;
          return null;
        }
      }
      slots[slot] = operation(current, b);
      return null;
    };
  }
  return (frame) => {
    const slots = frameAt(frame, hops).slots!;
    const current = slots[slot];
    if (current === undefined) general(frame);
    else slots[slot] = operation(current, value(frame));
    return null;
  };
}

/** An int slot's repr; a slot not declared yet (read before its declaration ran) gives what the lookup finds. */
export function readIntSlot(node: SimpleIdentifier, env: Env): Code {
  const { hops, slot } = resolve(env, node.name)!;
  const name = node.name;
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value !== undefined ? value : toRepr(valueOfName(frame, name));
  };
}

export function intIncrement(node: SimpleIdentifier, operator: string, giveOld: boolean, env: Env): Code {
  const { hops, slot } = resolve(env, node.name)!;
  const step = operator === '++' ? incrementInt : decrementInt;
  const general = increment(node, operator, giveOld, env)!;
  return (frame) => {
    const slots = frameAt(frame, hops).slots!;
    const old = slots[slot];
    if (old === undefined) return toRepr(general(frame));
    const updated = step(old, 1);
    slots[slot] = updated;
    return giveOld ? old : updated;
  };
}

/** An assignment to an int slot, giving the assigned repr; null for an operator that is not an int operator. */
export function intAssignment(node: AssignmentExpression, env: Env): Code | null {
  const target = node.leftExpression as SimpleIdentifier;
  const operator = node.operator;
  const operation = operator === '=' ? null : intOperation(operator.slice(0, -1));
  if (operator !== '=' && operation === undefined) return null;
  const general = assignment(node, env);
  if (general === null) return null;
  const { hops, slot } = resolve(env, target.name)!;
  const value = compileInt(node.rightExpression, env);
  if (operation === null || operation === undefined) {
    return (frame) => {
      const slots = frameAt(frame, hops).slots!;
      if (slots[slot] === undefined) return toRepr(general(frame));
      const assigned = value(frame);
      slots[slot] = assigned;
      return assigned;
    };
  }
  return (frame) => {
    const slots = frameAt(frame, hops).slots!;
    const current = slots[slot];
    if (current === undefined) return toRepr(general(frame));
    const assigned = operation(current, value(frame));
    slots[slot] = assigned;
    return assigned;
  };
}

export const COMPARISONS = new Set(['<', '<=', '>', '>=', '==', '!=']);

/**
 * A comparison with an int on at least one side. Two ints compare as reprs
 * (JavaScript compares a number and a bigint exactly); an int against a
 * value of another kind takes the ordinary operator with the int as a value.
 */
export function intComparison(node: BinaryExpression, env: Env): Code | null {
  const operator = node.operator;
  if (!COMPARISONS.has(operator)) return null;
  const leftIsInt = isIntExpression(node.leftExpression, env);
  const rightIsInt = isIntExpression(node.rightExpression, env);
  if (!leftIsInt && !rightIsInt) return null;
  const left = leftIsInt ? compileInt(node.leftExpression, env) : compileExpression(node.leftExpression, env);
  const right = rightIsInt ? compileInt(node.rightExpression, env) : compileExpression(node.rightExpression, env);
  const general = operator === '!=' ? (a: unknown, b: unknown) => !equals(a, b) : binaryOperatorFunction(operator)!;
  const compare = REPR_COMPARISONS.get(operator)!;
  // Only a bigint on the other side is known to be an int (a number there would be a double).
  if (leftIsInt && rightIsInt) return fusedComparison(node, env, (frame) => compare(left(frame), right(frame)));
  // Against a literal the other side is compared as the bigint it is.
  const literal = leftIsInt ? node.leftExpression : node.rightExpression;
  if (literal instanceof NumericLiteral) {
    const constant = literal.value;
    const other = leftIsInt ? right : left;
    return leftIsInt
      ? (frame) => {
        const b = other(frame);
        return typeof b === 'bigint' ? compare(constant, b) : general(constant, b);
      }
      : (frame) => {
        const a = other(frame);
        return typeof a === 'bigint' ? compare(a, constant) : general(a, constant);
      };
  }
  // The other side is most often the same bigint every time (a bound, a
  // parameter): its number is kept, since JavaScript compares a number with
  // a bigint far more slowly than two numbers.
  const asNumber = numberOfLastBigint();
  if (leftIsInt) {
    return (frame) => {
      const a = left(frame);
      const b = right(frame);
      return typeof b === 'bigint' ? compare(a, asNumber(b)) : general(toValue(a), b);
    };
  }
  return (frame) => {
    const a = left(frame);
    const b = right(frame);
    return typeof a === 'bigint' ? compare(asNumber(a), b) : general(a, toValue(b));
  };
}

/**
 * A comparison of an int slot with another or with an int literal (a loop's
 * `i < n`), read straight from the frames, with its operator written out so
 * that each compiles to a plain number comparison; `general` when either
 * side is something else or a slot is not declared yet.
 */
function fusedComparison(node: BinaryExpression, env: Env, general: Code): Code {
  const left = node.leftExpression;
  const right = node.rightExpression;
  if (!(left instanceof SimpleIdentifier) || !(right instanceof SimpleIdentifier || right instanceof NumericLiteral)) return general;
  const { hops, slot } = resolve(env, left.name)!;
  if (right instanceof NumericLiteral) {
    const c = toRepr(right.value);
    if (typeof c !== 'number') return general;
    const at = (frame: Scope): unknown => frameAt(frame, hops).slots![slot];
    switch (node.operator) {
      case '<': return (frame) => { const a = at(frame); return typeof a === 'number' ? a < c : general(frame); };
      case '<=': return (frame) => { const a = at(frame); return typeof a === 'number' ? a <= c : general(frame); };
      case '>': return (frame) => { const a = at(frame); return typeof a === 'number' ? a > c : general(frame); };
      case '>=': return (frame) => { const a = at(frame); return typeof a === 'number' ? a >= c : general(frame); };
      case '==': return (frame) => { const a = at(frame); return typeof a === 'number' ? a === c : general(frame); };
      default: return (frame) => { const a = at(frame); return typeof a === 'number' ? a !== c : general(frame); };
    }
  }
  const other = resolve(env, right.name)!;
  const otherHops = other.hops;
  const otherSlot = other.slot;
  const at = (frame: Scope): unknown => frameAt(frame, hops).slots![slot];
  const otherAt = (frame: Scope): unknown => frameAt(frame, otherHops).slots![otherSlot];
  switch (node.operator) {
    case '<': return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a < b : general(frame); };
    case '<=': return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a <= b : general(frame); };
    case '>': return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a > b : general(frame); };
    case '>=': return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a >= b : general(frame); };
    case '==': return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a === b : general(frame); };
    default: return (frame) => { const a = at(frame); const b = otherAt(frame); return typeof a === 'number' && typeof b === 'number' ? a !== b : general(frame); };
  }
}

/** A bigint's repr, remembering the last one converted. */
export function numberOfLastBigint(): (value: bigint) => unknown {
  let last: bigint | null = null;
  let repr: unknown = null;
  return (value) => {
    if (value !== last) {
      last = value;
      repr = toRepr(value);
    }
    return repr;
  };
}

export type ReprComparison = (a: unknown, b: unknown) => boolean;

export const REPR_COMPARISONS: ReadonlyMap<string, ReprComparison> = new Map<string, ReprComparison>([
  ['<', (a, b) => (a as number) < (b as number)],
  ['<=', (a, b) => (a as number) <= (b as number)],
  ['>', (a, b) => (a as number) > (b as number)],
  ['>=', (a, b) => (a as number) >= (b as number)],
  // eslint-disable-next-line eqeqeq
  ['==', (a, b) => a == b],
  // eslint-disable-next-line eqeqeq
  ['!=', (a, b) => a != b],
]);


// ---- int results of calls -----------------------------------------------------
//
// A call's result is never known to be an int where it is compiled, so the
// int operators on calls (`f(n - 1) + f(n - 2)`) would take `bigint`s. A
// returned expression made of calls, int operators and conditionals is
// compiled so that an int result stays a repr: each part reports through
// `intResult` whether it gave one, a call runs its callee's returned
// expression that way, and the operator takes the number path when both
// sides gave reprs. The call's result becomes a value only where it leaves
// such an expression.

/**
 * A returned expression that may give a repr (with `intResult` telling), or
 * null when no call stands where its int result could stay one.
 */
export function compileIntResult(node: BaseNode | null, env: Env): Code | null {
  return callResultInside(node) ? mayGiveRepr(node, env) : null;
}

/** The value of code that may give a repr. */
export function valueOfResult(code: Code): Code {
  return (frame) => {
    const result = code(frame);
    return intResult.isRepr ? toValue(result) : result;
  };
}

/** Whether a call's result is (a part of an int operator that is) the expression's result. */
function callResultInside(node: BaseNode | null): boolean {
  if (node instanceof ParenthesizedExpression) return callResultInside(node.expression);
  if (node instanceof ConditionalExpression) return callResultInside(node.thenStatement) || callResultInside(node.elseStatement);
  if (node instanceof BinaryExpression) {
    return INT_OPERATORS.has(node.operator) && (callResultInside(node.leftExpression) || callResultInside(node.rightExpression));
  }
  return isPlainCall(node);
}

/** A call that a call site may run with its callee's int result kept: of a plain name, or of a function value. */
function isPlainCall(node: BaseNode | null): boolean {
  if (node instanceof FunctionExpressionInvocation) return node.expression !== null;
  return node instanceof MethodInvocation && node.object === null && !node.isCascaded
    && (node.typeArgumentList === null || node.typeArgumentList.nodeList.length === 0);
}

/** An operator on two sides of which at least one gave a value, not a repr (`intResult` tells of the right one): a value. */
function onMixed(operation: (a: unknown, b: unknown) => unknown, a: unknown, aIsRepr: boolean, b: unknown): unknown {
  const result = operation(aIsRepr ? toValue(a) : a, intResult.isRepr ? toValue(b) : b);
  intResult.isRepr = false;
  return result;
}

function mayGiveRepr(node: BaseNode | null, env: Env): Code {
  if (isIntExpression(node, env)) {
    const code = compileInt(node, env);
    return (frame) => {
      const repr = code(frame);
      intResult.isRepr = true;
      return repr;
    };
  }
  if (node instanceof ParenthesizedExpression) return mayGiveRepr(node.expression, env);
  if (node instanceof ConditionalExpression && callResultInside(node)) {
    const condition = compileExpression(node.condition, env);
    const then = mayGiveRepr(node.thenStatement, env);
    const otherwise = mayGiveRepr(node.elseStatement, env);
    return (frame) => (truth(condition(frame)) ? then(frame) : otherwise(frame));
  }
  if (node instanceof BinaryExpression && callResultInside(node)) {
    const onReprs = intOperation(node.operator)!;
    const onValues = binaryOperatorFunction(node.operator)!;
    const leftNode = node.leftExpression;
    if (isPlainCall(leftNode)) {
      // The call's site applies the operator itself: one host frame per level of a recursion through the left side.
      let rightSide: Code | null = null;
      const then: Then = (frame, a, aIsRepr) => {
        const b = rightSide!(frame);
        if (aIsRepr && intResult.isRepr) return onReprs(a, b);
        return onMixed(onValues, a, aIsRepr, b);
      };
      const call = leftNode instanceof FunctionExpressionInvocation
        ? functionValueCall(leftNode, env, true, then) : unqualifiedCall(leftNode as MethodInvocation, env, true, then);
      // Compiled in the order they run: the call, then the right side.
      rightSide = mayGiveRepr(node.rightExpression, env);
      return call;
    }
    const left = mayGiveRepr(leftNode, env);
    const right = mayGiveRepr(node.rightExpression, env);
    return (frame) => {
      const a = left(frame);
      const aIsRepr = intResult.isRepr;
      const b = right(frame);
      // Both reprs: the result is one too, as `intResult` already says.
      if (aIsRepr && intResult.isRepr) return onReprs(a, b);
      return onMixed(onValues, a, aIsRepr, b);
    };
  }
  if (node instanceof FunctionExpressionInvocation && node.expression !== null) return functionValueCall(node, env, true);
  if (node instanceof MethodInvocation && isPlainCall(node)) return unqualifiedCall(node, env, true);
  const code = compileExpression(node, env);
  return (frame) => {
    const value = code(frame);
    intResult.isRepr = false;
    return value;
  };
}

installIntParts({
  compileInt, compileIntResult, valueOfResult, isIntExpression, noteAssignedInside, declareSlot, isIntSlot, nextFrameId, inTwoPasses,
});
