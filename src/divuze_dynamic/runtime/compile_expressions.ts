// Expressions compiled into closures over frames: names read and written
// through their slots or the ordinary lookup, operators, assignments, member
// reads and writes through a name; calls are in call_sites.ts and ints held
// as numbers in compile_ints.ts.

import {
  AdjacentStrings, AsExpression, AssignmentExpression, BinaryExpression, BooleanLiteral, CascadeExpression, ConditionalExpression,
  DoubleLiteral, FunctionExpression, FunctionExpressionInvocation, IndexExpression, InstanceCreation, InterpolationExpression,
  IsExpression, ListLiteral, NullLiteral, SetOrMapLiteral, StringLiteral, ThisExpression, ThrowExpression,
  MethodInvocation, NumericLiteral, ParenthesizedExpression, PostfixExpression, PrefixedIdentifier, PrefixExpression,
  PropertyAccess, SimpleIdentifier, StringInterpolation, SuperExpression,
} from '../ast/vek_ast_node.ts';
import type { BaseNode } from '../ast/vek_ast_node.ts';
import { CallObject, IgnoreObject, ValueObject } from './call_objects.ts';
import { ClassInstance } from './class_instance.ts';
import { makeClosure } from './closures.ts';
import { cascadeTarget, readSuper, thisObject } from './eval_invocations.ts';
import { adjacentPiece, interpolationPieces } from './eval_literals.ts';
import { toRepr, toValue } from './int_slots.ts';
import { assignIdentifier, valueOfIdentifier, valueOfName } from './name_access.ts';
import { binaryEvaluator, compoundOperator, nonNull, typeTest } from './eval_operators.ts';
import { _getApplyRealValue } from './real_value.ts';
import {
  binaryOperatorFunction, complement, indexRead, indexReadAt, indexWrite, indexWriteAt, textForm, truth, unaryMinus,
} from './value_operations.ts';
import { Scope } from './scope.ts';
import { cascade, functionValueCall, instanceCreation, invocation, shortingCallReceiver, valueReceiver } from './call_sites.ts';
import { listLiteral, setOrMapLiteral } from './compile_collections.ts';
import {
  compileInt, fallback, INT_OPERATORS, intAssignment, intComparison, intTestOf, isIntExpression, isIntTarget,
  noteAssignedInside, noteWrite,
} from './compile_ints.ts';
import { Env, frameAt, resolve } from './compiler.ts';
import type { Code } from './compiler.ts';
import { installExpressionParts } from './compiler_parts.ts';

export function compileExpression(node: BaseNode | null, env: Env): Code {
  if (node === null) return () => null;
  if (node instanceof SimpleIdentifier) return readName(node, env);
  const constant = literalValue(node);
  if (constant !== undefined) return () => constant;
  if (!(node instanceof NumericLiteral) && isIntExpression(node, env)) {
    const code = compileInt(node, env);
    return (frame) => toValue(code(frame));
  }
  if (node instanceof AssignmentExpression && isIntTarget(node.leftExpression, env)) {
    const code = intAssignment(node, env);
    if (code !== null) return (frame) => toValue(code(frame));
  }
  if (node instanceof BinaryExpression) return binary(node, env);
  if (node instanceof ConditionalExpression) {
    const condition = compileExpression(node.condition, env);
    const then = compileExpression(node.thenStatement, env);
    const otherwise = compileExpression(node.elseStatement, env);
    return (frame) => (truth(condition(frame)) ? then(frame) : otherwise(frame));
  }
  // A parenthesis, an interpolated expression and a cast (which checks nothing) stand for the expression inside.
  if (node instanceof AsExpression) return compileExpression(node.expression, env);
  if (node instanceof ParenthesizedExpression || node instanceof InterpolationExpression) return compileExpression(node.expression, env);
  if (node instanceof PrefixExpression) return prefix(node, env);
  if (node instanceof PostfixExpression && (node.operator === '++' || node.operator === '--')) {
    return increment(node.expression, node.operator, true, env) ?? fallback(node);
  }
  if (node instanceof PostfixExpression && node.operator === '!') {
    const operand = compileExpression(node.expression, env);
    return (frame) => nonNull(operand(frame), node, frame);
  }
  if (node instanceof AssignmentExpression) return assignment(node, env) ?? fallback(node);
  if (node instanceof MethodInvocation) return invocation(node, env) ?? fallback(node);
  if (node instanceof FunctionExpressionInvocation && node.expression !== null) return functionValueCall(node, env);
  if (node instanceof IndexExpression && node.target !== null) {
    const target = compileExpression(node.target, env);
    if (isIntExpression(node.index, env)) {
      const at = compileInt(node.index, env);
      return (frame) => {
        const object = target(frame);
        return indexReadAt(object, at(frame));
      };
    }
    const index = compileExpression(node.index, env);
    return (frame) => {
      const object = target(frame);
      return indexRead(object, index(frame));
    };
  }
  if (node instanceof InstanceCreation) return instanceCreation(node, env);
  if (node instanceof PropertyAccess) return memberRead(node, env) ?? fallback(node);
  if (node instanceof PrefixedIdentifier) return prefixedRead(node, env);
  if (node instanceof StringInterpolation) {
    const pieces = interpolationPieces(node, (piece) => compileExpression(piece, env));
    return (frame) => {
      let text = '';
      for (let i = 0; i < pieces.length; i++) {
        const piece = pieces[i]!;
        text += typeof piece === 'string' ? piece : textForm(piece(frame));
      }
      return text;
    };
  }
  if (node instanceof CascadeExpression) return cascade(node, env);
  if (node instanceof IsExpression) {
    const value = compileExpression(node.expression, env);
    return (frame) => typeTest(node, frame, () => value(frame));
  }
  if (node instanceof ThrowExpression) {
    // A throw where a value is expected raises the thrown value (a throw statement hands it on as its completion).
    const value = compileExpression(node.expression, env);
    return (frame) => {
      throw value(frame);
    };
  }
  if (node instanceof ListLiteral) return listLiteral(node, env) ?? fallback(node);
  if (node instanceof SetOrMapLiteral) return setOrMapLiteral(node, env) ?? fallback(node);
  if (node instanceof ThisExpression) return (frame) => thisObject(frame).value;
  if (node instanceof FunctionExpression) return functionLiteral(node);
  if (node instanceof AdjacentStrings) {
    const parts = node.list.map((part) => compileExpression(part, env));
    return (frame) => {
      let text = '';
      for (let i = 0; i < parts.length; i++) text += adjacentPiece(parts[i]!(frame));
      return text;
    };
  }
  // Every kind not compiled yet: the node's own plain evaluator in the frame.
  return fallback(node);
}

/** The value a literal always has (an int literal's `bigint`, the language's null); undefined for any other node. */
function literalValue(node: BaseNode): unknown {
  if (node instanceof NumericLiteral || node instanceof StringLiteral || node instanceof DoubleLiteral || node instanceof BooleanLiteral) {
    return node.value;
  }
  return node instanceof NullLiteral ? null : undefined;
}

/**
 * A function literal's closure, bound to the frame it is evaluated in. Its
 * body writes that frame's names through the lookup, which the int slots
 * must allow for; it is compiled at its first call.
 */
function functionLiteral(node: FunctionExpression): Code {
  noteAssignedInside(node);
  return (frame) => makeClosure(node, frame, null);
}

/** A name's value: its slot when the body declares it (until declared, the lookup outside), else the ordinary lookup. */
/**
 * A name the body does not declare is sought from where the function runs
 * (its frames cannot hold it): an object's field straight from the object's
 * scope, anything else by the ordinary lookup from there.
 */
export function readName(node: SimpleIdentifier, env: Env): Code {
  const name = node.name;
  const found = resolve(env, name);
  if (found === null) {
    const depth = env.depth;
    return (frame) => {
      const home = frameAt(frame, depth).parent!;
      const classScope = home.asClassScope();
      if (classScope !== null) {
        const field = classScope.variables.get(name);
        if (field !== undefined) return field;
      }
      return valueOfIdentifier(home, node);
    };
  }
  const { hops, slot } = found;
  if (found.isInt) {
    // An int slot's number leaves it as the language's int.
    return (frame) => {
      const value = frameAt(frame, hops).slots![slot];
      return value !== undefined ? toValue(value) : valueOfName(frame, name);
    };
  }
  if (hops === 0) {
    return (frame) => {
      const value = frame.slots![slot];
      return value !== undefined ? value : valueOfName(frame, name);
    };
  }
  if (hops === 1) {
    return (frame) => {
      const value = frame.parent!.slots![slot];
      return value !== undefined ? value : valueOfName(frame, name);
    };
  }
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value !== undefined ? value : valueOfName(frame, name);
  };
}

/** Assigns a name: its slot once declared, else the ordinary assignment (setters and failure included). */
export function writeName(node: SimpleIdentifier, env: Env): (frame: Scope, value: unknown) => void {
  const found = resolve(env, node.name);
  if (found === null) {
    const depth = env.depth;
    const name = node.name;
    return (frame, value) => {
      // An object's field is assigned in the object's scope; anything else as assignment always went, from this frame.
      const classScope = frameAt(frame, depth).parent!.asClassScope();
      if (classScope !== null && classScope.variables.has(name)) classScope.variables.set(name, value);
      else assignIdentifier(frame, node, value);
    };
  }
  const { hops, slot, isInt } = found;
  return (frame, value) => {
    const slots = frameAt(frame, hops).slots!;
    if (slots[slot] === undefined) assignIdentifier(frame, node, value);
    else slots[slot] = isInt ? toRepr(value) : value ?? null;
  };
}

export function binary(node: BinaryExpression, env: Env): Code {
  const compared = intComparison(node, env);
  if (compared !== null) return compared;
  return binaryEvaluator(node.operator, compileExpression(node.leftExpression, env), compileExpression(node.rightExpression, env))
    ?? fallback(node);
}

export const plus = binaryOperatorFunction('+')!;
export const minus = binaryOperatorFunction('-')!;

export function increment(operand: BaseNode, operator: string, giveOld: boolean, env: Env): Code | null {
  if (!(operand instanceof SimpleIdentifier)) return placeIncrement(operand, operator === '++' ? plus : minus, giveOld, env);
  const read = readName(operand, env);
  const write = writeName(operand, env);
  const step = operator === '++' ? plus : minus;
  return (frame) => {
    const old = read(frame);
    const updated = step(old, 1n);
    write(frame, updated);
    return giveOld ? old : updated;
  };
}

/**
 * `xs[i]++` and `a.b++` (and their `--` and prefix forms), as evaluation
 * makes them: the place (the collection and index, or the member's call
 * object), its current value, the step, the write; a member skipped by a
 * null-aware access gives null. Null for other operands (the collection
 * reached through anything but a name, a member of a chain the compiler
 * does not reach).
 */
function placeIncrement(operand: BaseNode, step: (a: unknown, b: unknown) => unknown, giveOld: boolean, env: Env): Code | null {
  if (operand instanceof IndexExpression && operand.target instanceof SimpleIdentifier) {
    const collection = readName(operand.target, env);
    const intIndex = isIntExpression(operand.index, env);
    const index = intIndex ? compileInt(operand.index, env) : compileExpression(operand.index, env);
    const read = intIndex ? indexReadAt : indexRead;
    const write = intIndex ? indexWriteAt : indexWrite;
    return (frame) => {
      const object = collection(frame);
      const at = index(frame);
      const old = read(object, at);
      const updated = step(old, 1n);
      write(object, at, updated);
      return giveOld ? old : updated;
    };
  }
  if (!(operand instanceof PropertyAccess || operand instanceof PrefixedIdentifier)) return null;
  const member = memberChain(operand, env);
  if (member === null) return null;
  return (frame) => {
    const place = member(frame);
    if (place instanceof IgnoreObject) return null;
    const old = place.value;
    const updated = step(old, 1n);
    place.setField(frame, updated);
    return giveOld ? old : updated;
  };
}

export function prefix(node: PrefixExpression, env: Env): Code {
  switch (node.operator) {
    case '-': {
      const operand = compileExpression(node.expression, env);
      return (frame) => unaryMinus(operand(frame));
    }
    case '!': {
      const operand = compileExpression(node.expression, env);
      return (frame) => !truth(operand(frame));
    }
    case '~': {
      const operand = compileExpression(node.expression, env);
      return (frame) => complement(operand(frame));
    }
    default: return increment(node.expression, node.operator, false, env) ?? fallback(node);
  }
}

/** Assignments to a name or to an element, in the order the language gives: target, current value, right side. */
export function assignment(node: AssignmentExpression, env: Env): Code | null {
  const operator = node.operator;
  const operation = operator === '=' || operator === '??=' ? null : compoundOperator(operator);
  if (operator !== '=' && operator !== '??=' && operation === null) return null;
  const target = node.leftExpression;
  if (target instanceof SimpleIdentifier) {
    const isIntOperator = operator === '=' || INT_OPERATORS.has(operator.slice(0, -1));
    noteWrite(resolve(env, target.name), operator === '??=' || !isIntOperator ? null : intTestOf(node.rightExpression, env));
    const value = compileExpression(node.rightExpression, env);
    const write = writeName(target, env);
    if (operator === '=') {
      return (frame) => {
        const assigned = value(frame);
        write(frame, assigned);
        return assigned;
      };
    }
    const read = readName(target, env);
    return (frame) => {
      const current = read(frame);
      if (operation === null && current !== null) return current;
      const assigned = operation === null ? value(frame) : operation(current, value(frame));
      write(frame, assigned);
      return assigned;
    };
  }
  if (target instanceof PropertyAccess || target instanceof PrefixedIdentifier) return memberAssignment(target, node.rightExpression, env, operator, operation);
  if (!(target instanceof IndexExpression) || target.target === null || !(target.target instanceof SimpleIdentifier)) return null;
  const collection = compileExpression(target.target, env);
  // An index held in an int slot is read and written as a repr.
  const intIndex = isIntExpression(target.index, env);
  const index = intIndex ? compileInt(target.index, env) : compileExpression(target.index, env);
  const read = intIndex ? indexReadAt : indexRead;
  const write = intIndex ? indexWriteAt : indexWrite;
  const value = compileExpression(node.rightExpression, env);
  return (frame) => {
    const object = collection(frame);
    const at = index(frame);
    if (operator === '=') {
      const assigned = value(frame);
      write(object, at, assigned);
      return assigned;
    }
    const current = read(object, at);
    if (operation === null && current !== null) return current;
    const assigned = operation === null ? value(frame) : operation(current, value(frame));
    write(object, at, assigned);
    return assigned;
  };
}

// ---- member reads ------------------------------------------------------------

/**
 * The receiver a name stands for: a call object as the scope lookup gives it
 * (a class, an enum, an import prefix, a variable), or for a name the body
 * declares, its value.
 */
export function receiverName(node: SimpleIdentifier, env: Env): (frame: Scope) => CallObject {
  const name = node.name;
  const found = resolve(env, name);
  if (found === null) {
    const depth = env.depth;
    return (frame) => frameAt(frame, depth).parent!.findCallObject(name);
  }
  const { hops, slot } = found;
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value !== undefined ? ValueObject.first(name, toValue(value)) : frame.findCallObject(name);
  };
}

/**
 * A name as a receiver, without the call object: its slot's value, or the
 * field of the object the code runs in (as `receiverName` finds them);
 * undefined where only the call object can tell (a class, a prefix, any
 * other name). An interpreted object found so is the value its call object
 * would hold.
 */
export function plainReceiver(node: SimpleIdentifier, env: Env): Code {
  const name = node.name;
  const found = resolve(env, name);
  if (found === null) {
    const depth = env.depth;
    return (frame) => frameAt(frame, depth).parent!.asClassScope()?.variables.get(name);
  }
  const { hops, slot } = found;
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value === undefined ? undefined : toValue(value);
  };
}

export function memberOf(receiver: CallObject, frame: Scope, name: string, operator: string): unknown {
  const value = receiver.value;
  if (value instanceof ClassInstance && receiver instanceof ValueObject) return value.getField(name);
  return receiver.getField(frame, name, operator).value;
}

/**
 * The receiver a member reached through other members stands for (`a.b` in
 * `a.b.c`, `f().b` in `f().b.c`): the inner receiver's member as its call
 * object, as evaluation reaches it, so a prefix's class or a class's static
 * member is what it always was. Null for other expressions.
 */
export function memberChain(node: BaseNode, env: Env): ((frame: Scope) => CallObject) | null {
  if (node instanceof PrefixedIdentifier) {
    const prefix = receiverName(node.prefix, env);
    const name = node.identifier.name;
    const operator = node.operator ?? '';
    return (frame) => prefix(frame).getField(frame, name, operator);
  }
  if (!(node instanceof PropertyAccess)) return null;
  if (node.isCascaded) {
    // A cascade's section reaches its members through the cascade's object.
    const name = node.identifier?.name ?? '';
    const operator = node.operator ?? '';
    return (frame) => cascadeReceiver(frame).getField(frame, name, operator);
  }
  if (node.expression === null) return null;
  if (node.expression instanceof SuperExpression) {
    // `super.name`: a getter above the running class, else the object's field.
    const name = node.identifier?.name ?? '';
    return (frame) => readSuper(frame, name);
  }
  const inner = receiverOf(node.expression, env);
  if (inner === null) return null;
  const name = node.identifier?.name ?? '';
  const operator = node.operator ?? '';
  return (frame) => inner(frame).getField(frame, name, operator);
}

/** The receiver of a cascade's section: the cascade's object. */
function cascadeReceiver(_frame: Scope): CallObject {
  return ValueObject.first(null, cascadeTarget());
}

/** A member's receiver as a call object: a name, a member reached through members, or an expression that stands for a plain value. */
export function receiverOf(node: BaseNode, env: Env): ((frame: Scope) => CallObject) | null {
  if (node instanceof SimpleIdentifier) return receiverName(node, env);
  if (node instanceof ThisExpression) return thisObject;
  return memberChain(node, env) ?? shortingCallReceiver(node, env) ?? valueReceiver(node, env);
}

export function memberRead(node: PropertyAccess, env: Env): Code | null {
  const target = node.expression;
  if (node.isCascaded || target === null) return null;
  if (target instanceof SuperExpression) {
    const read = memberChain(node, env)!;
    return (frame) => read(frame).value;
  }
  if (!(target instanceof SimpleIdentifier)) {
    const chained = receiverOf(target, env);
    if (chained === null) return null;
    const name = node.identifier?.name ?? '';
    const operator = node.operator ?? '';
    return (frame) => memberOf(chained(frame), frame, name, operator);
  }
  const receiver = receiverName(target, env);
  const plain = plainReceiver(target, env);
  const name = node.identifier?.name ?? '';
  const operator = node.operator ?? '';
  return (frame) => {
    const value = plain(frame);
    return value instanceof ClassInstance ? value.getField(name) : memberOf(receiver(frame), frame, name, operator);
  };
}

/**
 * `name.member = value`, and its compound forms (`+=`, `??=`): the receiver,
 * the member's current value for a compound one, then the value, then the
 * write, which an interpreted object takes itself; a null-aware write on
 * null skips the value. Other receivers go through the member's call object
 * as always.
 */
export function memberAssignment(
  target: PropertyAccess | PrefixedIdentifier, right: BaseNode, env: Env, assignmentOperator = '=',
  operation: ((a: unknown, b: unknown) => unknown) | null = null,
): Code | null {
  const receiverNode = target instanceof PropertyAccess ? target.expression : target.prefix;
  const cascaded = target instanceof PropertyAccess && target.isCascaded;
  if (!cascaded && receiverNode instanceof SuperExpression) {
    return superMemberAssignment(target.identifier?.name ?? '', right, env, assignmentOperator, operation);
  }
  if (!cascaded && receiverNode === null) return null;
  const receiver = cascaded ? cascadeReceiver : receiverOf(receiverNode!, env);
  if (receiver === null) return null;
  const plain = !cascaded && receiverNode instanceof SimpleIdentifier ? plainReceiver(receiverNode, env) : noPlainReceiver;
  const name = (target instanceof PropertyAccess ? target.identifier?.name : target.identifier.name) ?? '';
  const operator = target.operator ?? '';
  const value = compileExpression(right, env);
  const write = (frame: Scope, object: CallObject, assigned: unknown): unknown => {
    const instance = object.value;
    if (instance instanceof ClassInstance && object instanceof ValueObject) instance.setField(name, assigned);
    else ValueObject.next(name, null, object).setField(frame, assigned);
    return assigned;
  };
  if (assignmentOperator === '=') {
    return (frame) => {
      const instance = plain(frame);
      if (instance instanceof ClassInstance) {
        const assigned = value(frame);
        instance.setField(name, assigned);
        return assigned;
      }
      const object = receiver(frame);
      if (object instanceof IgnoreObject || (operator === '?.' && object.value === null)) return null;
      return write(frame, object, value(frame));
    };
  }
  return (frame) => {
    const instance = plain(frame);
    if (instance instanceof ClassInstance) {
      const current = instance.getField(name);
      if (operation === null && current !== null) return current;
      const assigned = operation === null ? value(frame) : operation(current, value(frame));
      instance.setField(name, assigned);
      return assigned;
    }
    const object = receiver(frame);
    if (object instanceof IgnoreObject || (operator === '?.' && object.value === null)) return null;
    const current = memberOf(object, frame, name, operator);
    if (operation === null && current !== null) return current;
    return write(frame, object, operation === null ? value(frame) : operation(current, value(frame)));
  };
}

const noPlainReceiver: Code = () => undefined;

/**
 * `super.name = value` and its compound forms, as evaluation makes them: the
 * member is read first as `super.name` reads it (a getter above the running
 * class, else the object's field), even for a plain `=`, then the value, then
 * the write through what the read found.
 */
function superMemberAssignment(
  name: string, right: BaseNode, env: Env, assignmentOperator: string, operation: ((a: unknown, b: unknown) => unknown) | null,
): Code {
  const value = compileExpression(right, env);
  return (frame) => {
    const place = readSuper(frame, name);
    let assigned: unknown;
    if (assignmentOperator === '=') {
      assigned = value(frame);
    } else {
      const current = place.value;
      if (operation === null && current !== null) return current;
      assigned = operation === null ? value(frame) : operation(current, value(frame));
    }
    place.setField(frame, assigned);
    return assigned;
  };
}

export function prefixedRead(node: PrefixedIdentifier, env: Env): Code {
  const receiver = receiverName(node.prefix, env);
  const plain = plainReceiver(node.prefix, env);
  const name = node.identifier.name;
  const operator = node.operator ?? '';
  return (frame) => {
    const value = plain(frame);
    return value instanceof ClassInstance ? value.getField(name) : memberOf(receiver(frame), frame, name, operator);
  };
}

// ---- calls -----------------------------------------------------------------

// The lower pieces of the compiler compile expressions through these.
installExpressionParts({ compileExpression, assignment, increment, receiverName, plainReceiver, receiverOf });
