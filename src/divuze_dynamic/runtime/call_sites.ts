// How a call is evaluated: a call site compiles its arguments and keeps the
// callee it found (a method for the object's class, a top-level function for
// the program, a function literal's closure) until programs are linked again,
// then evaluates the arguments straight into the callee's frame and runs the
// callee's compiled body there. Whatever a site cannot keep takes the
// ordinary call of the evaluation (callMethod, applyFunction, callValue).

import {
  AdjacentStrings, AsExpression, AssignmentExpression, BinaryExpression, BooleanLiteral, CascadeExpression, ConditionalExpression,
  DoubleLiteral, FunctionExpression, FunctionExpressionInvocation, IndexExpression, InstanceCreation, ListLiteral, MethodDeclaration,
  MethodInvocation, NamedExpression, NumericLiteral, ParenthesizedExpression, PostfixExpression, PrefixedIdentifier, PrefixExpression,
  PropertyAccess, SetOrMapLiteral, SimpleIdentifier, StringInterpolation, StringLiteral, SuperExpression,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, ClassDeclaration } from '../ast/vek_ast_node.ts';
import { CallObject, ValueObject } from './call_objects.ts';
import { ClassInstance } from './class_instance.ts';
import type { ClassDeclarationScope } from './class_scope.ts';
import { callExtras, callValue, closureOf, FunctionClosure, FunctionInstance, isFunctionValue } from './function_instance.ts';
import { callSuper, cascadeTarget, isCascadeSection, partsOf, runCascade, typeTexts } from './eval_invocations.ts';
import { guardedFailure } from './guarded_failure.ts';
import { linkEpoch } from './link_epoch.ts';
import { getClass, getNormalFunction } from './program_lookups.ts';
import type { ProgramScope } from './program_scope.ts';
import { _getApplyRealValue } from './real_value.ts';
import { indexRead } from './value_operations.ts';
import { languageFailure } from './stack_overflow.ts';
import { AstException } from './vek_ast_exception.ts';
import { callMethod, recordClassScope } from './vek_ast_dynamic_call.ts';
import { MethodDeclarationScope, Scope } from './scope.ts';
import { compileExpression, installCallParts, plainReceiver, receiverOf } from './compiler_parts.ts';
import { compiledFunction, Env, frameAt, functionResult, methodResult, resolve, runLeading } from './compiler.ts';
import type { Code, CompiledFunction } from './compiler.ts';
import type { FrameLayout } from './frame_layout.ts';
import { compileInt, isIntExpression, noteAssignedInside } from './compiler_parts.ts';
import { intResult, toRepr, toValue } from './int_repr.ts';
import { holdBackMadeCode, IntFunction, intFunctionOf, intLiteralOf, madeCodeAllowed, OUT_OF_STACK, releaseMadeCode } from './compile_int_functions.ts';

export interface CompiledArguments {
  readonly positional: readonly Code[];
  /** For each positional argument that is an int expression here, its repr (see int_slots.ts); null for others. */
  readonly reprs: readonly (Code | null)[];
  readonly named: readonly { readonly label: string; readonly value: Code }[];
}

export function compileArguments(list: { expressionList: BaseNode[] } | null, env: Env): CompiledArguments {
  const positional: Code[] = [];
  const reprs: (Code | null)[] = [];
  const named: { label: string; value: Code }[] = [];
  for (const argument of list?.expressionList ?? []) {
    if (argument instanceof NamedExpression) {
      named.push({ label: argument.typeName.name, value: compileExpression(argument.expression, env) });
      continue;
    }
    positional.push(compileExpression(argument, env));
    reprs.push(isIntExpression(argument, env) ? compileInt(argument, env) : null);
  }
  return { positional, reprs, named };
}

/**
 * Arguments as an argument list evaluates them for a constructor it hands
 * over to: in source order, into a map of the positional list and the named
 * map ("positionedParams", "namedParams"); null without a list.
 */
export function argumentMap(list: { expressionList: BaseNode[] } | null, env: Env): (frame: Scope) => ReadonlyMap<string, unknown> | null {
  if (list === null) return () => null;
  const ordered = argumentsInOrder(list, env);
  return (frame) => {
    const positional: unknown[] = [];
    const named = new Map<string, unknown>();
    for (let i = 0; i < ordered.length; i++) {
      const { label, value } = ordered[i]!;
      if (label === null) positional.push(value(frame));
      else named.set(label, value(frame));
    }
    return new Map<string, unknown>([['positionedParams', positional], ['namedParams', named]]);
  };
}

function argumentsInOrder(list: { expressionList: BaseNode[] } | null, env: Env): readonly { readonly label: string | null; readonly value: Code }[] {
  return (list?.expressionList ?? []).map((argument) => (argument instanceof NamedExpression
    ? { label: argument.typeName.name, value: compileExpression(argument.expression, env) }
    : { label: null, value: compileExpression(argument, env) }));
}

/** Arguments in source order (positional and named may interleave), as the call receives them. */
export function argumentsIn(list: { expressionList: BaseNode[] } | null, env: Env): (frame: Scope) => { positional: unknown[]; named: Map<string, unknown> | null } {
  const ordered = argumentsInOrder(list, env);
  return (frame) => {
    const positional: unknown[] = [];
    let named: Map<string, unknown> | null = null;
    for (let i = 0; i < ordered.length; i++) {
      const { label, value } = ordered[i]!;
      if (label === null) positional.push(value(frame));
      else (named ??= new Map()).set(label, value(frame));
    }
    return { positional, named };
  };
}

export function invocation(node: MethodInvocation, env: Env): Code | null {
  if (node.isCascaded) return null;
  const target = node.object;
  const name = node.property.name;
  const typeArguments = node.typeArgumentList;
  if (typeArguments !== null && typeArguments.nodeList.length > 0) return typedCall(node, env);
  if (target === null) return unqualifiedCall(node, env);
  if (target instanceof SuperExpression) return superCall(node, env);
  const receiver = receiverOf(target, env);
  if (receiver === null) return null;
  const plain = target instanceof SimpleIdentifier ? plainReceiver(target, env) : null;
  const args = argumentsIn(node.parameterList, env);
  const operator = node.operator ?? '';
  const ordinary = (frame: Scope, object: CallObject): unknown => {
    const { positional, named } = args(frame);
    return object.applyFunction(frame, name, [], operator, named, positional).value;
  };
  const compiled = compileArguments(node.parameterList, env);
  if (compiled.named.length > 0) return (frame) => ordinary(frame, receiver(frame));
  // A method of an interpreted object: the same for the same class until programs are linked again.
  const site = new CallSite(name, compiled);
  let object: CallObject | null = null;
  return site.code((frame) => {
    // A name that holds an interpreted object needs no call object; reading it again for the ordinary call has no effect.
    const held = plain === null ? undefined : plain(frame);
    let value: ClassInstance;
    if (held instanceof ClassInstance) {
      value = held;
      object = null;
    } else {
      object = receiver(frame);
      const found = object.value;
      if (!(found instanceof ClassInstance) || !(object instanceof ValueObject)) return null;
      value = found;
    }
    site.home = value.classScope;
    site.guard = null;
    return site.methodOf(value.classScope, true);
  }, (frame) => ordinary(frame, object ?? receiver(frame)), false, false);
}

/**
 * A cascade: its object, then each section in order on it, by the
 * evaluation's own rules (runCascade). A member call section compiles (its
 * type texts, then its arguments, then the call on the object), and so does
 * an assignment; the other sections run through their evaluation in the frame.
 */
export function cascade(node: CascadeExpression, env: Env): Code {
  const target = compileExpression(node.target, env);
  const sections = node.expressionList.map((section): ((frame: Scope) => unknown) | null => {
    if (!isCascadeSection(section)) return null;
    // An assignment gives the assigned value, which compiles as it is.
    if (section instanceof AssignmentExpression) return compileExpression(section, env);
    // `..name` reads the member of the cascade's object, and `..[i]` its element, for their effects alone.
    if (section instanceof PropertyAccess && section.isCascaded) {
      const name = section.identifier?.name ?? '';
      const operator = section.operator ?? '';
      return (frame) => ValueObject.first(null, cascadeTarget()).getField(frame, name, operator);
    }
    if (section instanceof IndexExpression && section.target === null) {
      const index = compileExpression(section.index, env);
      return (frame) => {
        const object = cascadeTarget();
        indexRead(object, index(frame));
        return null;
      };
    }
    if (!(section instanceof MethodInvocation)) return fallbackSection(section);
    const name = section.property.name;
    const list = section.typeArgumentList;
    const operator = section.operator ?? '';
    const args = argumentsIn(section.parameterList, env);
    return (frame) => {
      const types = typeTexts(list, frame);
      const receiver = ValueObject.first(null, cascadeTarget());
      const { positional, named } = args(frame);
      return receiver.applyFunction(frame, name, types, operator, named, positional);
    };
  });
  return (frame) => runCascade(target(frame), node, (_section, i) => sections[i]!(frame), frame);
}

/** A section left to its evaluation, whose assignments the int slots must allow for. */
function fallbackSection(section: BaseNode): (frame: Scope) => unknown {
  noteAssignedInside(section);
  return (frame) => section.apply(frame, null);
}

/**
 * `super.name(...)`: the method above the running class, run as that class,
 * or the toolkit base class's member through the proxy's hook; its result is
 * a plain value, as a method's always is.
 */
function superCall(node: MethodInvocation, env: Env): Code {
  const name = node.property.name;
  const args = argumentsIn(node.parameterList, env);
  return (frame) => {
    const { positional, named } = args(frame);
    return _getApplyRealValue(frame, null, callSuper(frame, name, positional, named));
  };
}

/**
 * A call with type arguments, as evaluation makes it: the type texts (in the
 * caller's terms), then the receiver and the arguments, then the ordinary
 * call, which binds the callee's type parameters.
 */
function typedCall(node: MethodInvocation, env: Env): Code | null {
  const target = node.object;
  const name = node.property.name;
  const list = node.typeArgumentList;
  if (target instanceof SuperExpression) {
    // The type texts are made as evaluation makes them, and a super call takes none.
    const call = superCall(node, env);
    return (frame) => {
      typeTexts(list, frame);
      return call(frame);
    };
  }
  const receiver = target === null ? null : receiverOf(target, env);
  if (target !== null && receiver === null) return null;
  const args = argumentsIn(node.parameterList, env);
  const operator = node.operator ?? '';
  return (frame) => {
    const types = typeTexts(list, frame);
    if (receiver === null) {
      const { positional, named } = args(frame);
      return callMethod(frame, name, types, positional, named);
    }
    const object = receiver(frame);
    const { positional, named } = args(frame);
    return object.applyFunction(frame, name, types, operator, named, positional).value;
  };
}

/**
 * A call of a function value. A function literal's closure, and the function
 * value a variable made of one, run straight in a frame under the closure's
 * definition scope; the function value's call keeps its guard, which turns a
 * failure inside into an exception naming the value's scope.
 */
/**
 * The receiver of a call on an expression that stands for a plain value (a
 * new object, a call's result, a literal): that value, as a member call
 * takes it. Expressions that may stand for a class, an enum or an import
 * prefix (member reads, names) are not taken here.
 */
export function valueReceiver(target: BaseNode, env: Env): ((frame: Scope) => CallObject) | null {
  if (!standsForPlainValue(target) || shortsOnNull(target)) return null;
  const value = compileExpression(target, env);
  return (frame) => ValueObject.first(null, value(frame));
}

/**
 * Whether evaluation takes an expression as a receiver by its plain value:
 * creations, calls, literals, an element, an operator's result, a cast, a
 * null check, a cascade (its object), and any of those (or a name's value)
 * in parentheses.
 */
function standsForPlainValue(target: BaseNode): boolean {
  if (target instanceof ParenthesizedExpression) {
    const inner = target.expression;
    return inner instanceof SimpleIdentifier || (inner !== null && standsForPlainValue(inner));
  }
  return target instanceof InstanceCreation || target instanceof FunctionExpressionInvocation
    || (target instanceof MethodInvocation && !target.isCascaded) || target instanceof StringLiteral
    || target instanceof StringInterpolation || target instanceof ListLiteral || target instanceof SetOrMapLiteral
    || (target instanceof IndexExpression && target.target !== null) || target instanceof AsExpression
    || target instanceof BinaryExpression || target instanceof ConditionalExpression || target instanceof PrefixExpression
    || (target instanceof PostfixExpression && target.operator === '!') || target instanceof NumericLiteral
    || target instanceof DoubleLiteral || target instanceof BooleanLiteral || target instanceof AdjacentStrings
    || target instanceof CascadeExpression;
}

/**
 * The receiver of a member reached through a call that a null-aware step
 * could cut short (`a?.m().x`, `a.m()?.n().x`): the call object the call
 * gives, as evaluation takes it, so that one standing for nothing skips the
 * members after it. The type arguments, the receiver, then the arguments.
 */
export function shortingCallReceiver(target: BaseNode, env: Env): ((frame: Scope) => CallObject) | null {
  if (!(target instanceof MethodInvocation) || target.isCascaded || !shortsOnNull(target)) return null;
  const object = target.object;
  if (object === null || object instanceof SuperExpression) return null;
  const receiver = receiverOf(object, env);
  if (receiver === null) return null;
  const args = argumentsIn(target.parameterList, env);
  const typeList = target.typeArgumentList;
  const name = target.property.name;
  const operator = target.operator ?? '';
  return (frame) => {
    const types = typeTexts(typeList, frame);
    const called = receiver(frame);
    const { positional, named } = args(frame);
    const result: unknown = called.applyFunction(frame, name, types, operator, named, positional);
    return result instanceof CallObject ? result : ValueObject.first(null, _getApplyRealValue(frame, target, result));
  };
}

/**
 * Whether a null-aware step (`?.`) along an expression's receivers could cut
 * it short: its call object then stands for nothing, and the members after
 * it are skipped, which a plain value cannot tell.
 */
function shortsOnNull(node: BaseNode | null): boolean {
  if (node instanceof MethodInvocation) return node.operator === '?.' || shortsOnNull(node.object);
  if (node instanceof PropertyAccess) return node.operator === '?.' || shortsOnNull(node.expression);
  if (node instanceof PrefixedIdentifier) return node.operator === '?.';
  if (node instanceof IndexExpression) return shortsOnNull(node.target);
  if (node instanceof ParenthesizedExpression) return shortsOnNull(node.expression);
  return false;
}

export function functionValueCall(node: FunctionExpressionInvocation, env: Env, keepsInt = false, then: Then | null = null): Code {
  const callee = compileExpression(node.expression, env);
  const args = argumentsIn(node.argumentNode, env);
  const ordinary = (frame: Scope, value: unknown): unknown => {
    const { positional, named } = args(frame);
    if (!isFunctionValue(value)) throw new AstException(`FunctionExpressionInvocation未实现${String(value)}`, { scope: frame });
    return callValue(value, positional, named);
  };
  const compiledArguments = compileArguments(node.argumentNode, env);
  if (compiledArguments.named.length > 0) return valueResult((frame) => ordinary(frame, callee(frame)), keepsInt, then);
  const site = new CallSite('', compiledArguments);
  let value: unknown = null;
  let known: Callee | null = null;
  let knownNode: FunctionExpression | null = null;
  // The same value is called here again and again: what it was found to be is kept with it.
  let lastValue: unknown = null;
  let lastClosure: FunctionClosure | null = null;
  return site.code((frame) => {
    value = callee(frame);
    let closure: FunctionClosure | null;
    if (value === lastValue && value !== null) {
      closure = lastClosure;
    } else {
      closure = closureOf(value);
      lastValue = value;
      lastClosure = closure;
    }
    if (closure === null) return null;
    // The same literal's closure is called here again and again: its compiled form is kept with the site.
    if (closure.node !== knownNode) {
      const compiled = compiledFunction(closure.node);
      knownNode = closure.node;
      known = site.fits(compiled, null) ? calleeOf(compiled, null, null, takesMadeCode(compiled) ? intLiteralOf(closure.node) : null) : null;
    }
    if (known === null) return null;
    site.home = closure.definitionScope;
    // A function value made of the closure guards its call, as its own call does.
    site.guard = closure === value ? null : (value as FunctionInstance).scope;
    return known;
  }, (frame) => ordinary(frame, value), false, keepsInt, then);
}

/** What a function literal's or declared function's body completing gives its call. */

export interface Callee {
  readonly compiled: CompiledFunction;
  readonly method: MethodDeclaration | null;
  readonly owner: ClassDeclaration | null;
  /** The callee's form with int parameters when its body is a leaf (see CompiledFunction.leaf); null otherwise. */
  readonly leaf: CompiledFunction | null;
  /** The callee made into JavaScript of its own, for int arguments (see compile_int_functions.ts); null otherwise. */
  readonly made: IntFunction | null;
}

function calleeOf(compiled: CompiledFunction, method: MethodDeclaration | null, owner: ClassDeclaration | null, made: IntFunction | null = null): Callee {
  const ints = compiled.withIntParameters;
  return { compiled, method, owner, leaf: ints !== null && ints.leaf !== null ? ints : null, made };
}

/** Whether a call with int arguments runs the body's form in which every parameter holds only ints, as made code takes them. */
function takesMadeCode(compiled: CompiledFunction): boolean {
  const ints = compiled.withIntParameters;
  return ints !== null && ints.intParameters!.every((isInt) => isInt);
}

/** What a leaf call gives when an int parameter received something else; the arguments then wait in the site's `preset`. */
const NOT_INTS = Symbol('not ints');

/**
 * One call site's cache and its way into a callee: the callee found for the
 * class (or program) the call was last made in, kept until programs are
 * linked again, and the arguments evaluated straight into the callee's frame.
 */
export class CallSite {
  private key: object | null = null;
  private keyEpoch = -1;
  private cached: Callee | null = null;
  readonly positional: readonly Code[];
  private readonly reprs: readonly (Code | null)[];

  constructor(readonly name: string, args: CompiledArguments) {
    this.positional = args.positional;
    this.reprs = args.reprs;
  }

  /** Whether a callee binds exactly this site's arguments by position. */
  fits(compiled: CompiledFunction, typeParameters: unknown): boolean {
    return compiled.positionalSlots !== null && compiled.positionalSlots.length === this.positional.length && typeParameters === null;
  }

  /**
   * The method the name means in an object (or a static class scope):
   * null where the ordinary call must decide (a callable field, a static
   * method, a proxy's hook for an unqualified call).
   */
  methodOf(classScope: ClassDeclarationScope, alongChain: boolean): Callee | null {
    if (classScope.ownCallable(this.name) !== null) return null;
    if (classScope.classDeclaration !== this.key || linkEpoch() !== this.keyEpoch) {
      this.key = classScope.classDeclaration;
      this.keyEpoch = linkEpoch();
      const found = classScope.declaredMethod(this.name, alongChain);
      const compiled = found === null || found.isStatic ? null : compiledFunction(found.method);
      this.cached = compiled !== null && this.fits(compiled, found!.method.typeParameterList)
        ? calleeOf(compiled, found!.method, found!.owner) : null;
    }
    return this.cached;
  }

  /** The program and the version of its variables in which no variable held a callable of the name; -1 for none. */
  private variablesChecked: ProgramScope | null = null;
  private variablesVersion = -1;

  /** The top-level function the name means in a program, unless a variable there holds a callable of that name. */
  functionOf(programScope: ProgramScope): Callee | null {
    const version = programScope.variablesVersion;
    if (version < 0 || programScope !== this.variablesChecked || version !== this.variablesVersion) {
      if (programScope.ownCallable(this.name) !== null) return null;
      this.variablesChecked = programScope;
      this.variablesVersion = programScope.variablesVersion;
    }
    if (programScope.program !== this.key || linkEpoch() !== this.keyEpoch) {
      this.key = programScope.program;
      this.keyEpoch = linkEpoch();
      const found = getNormalFunction(programScope.program, this.name);
      const compiled = found === null ? null : compiledFunction(found.functionBody);
      this.cached = compiled !== null && this.fits(compiled, found!.functionBody.typeParameterList)
        ? calleeOf(compiled, null, null, takesMadeCode(compiled) ? intFunctionOf(found!, programScope.program) : null) : null;
    }
    return this.cached;
  }

  /** Where the callee `find` gave last runs: read at once, before arguments (which may call this site again) run. */
  home: Scope | null = null;
  /** The scope a function value's guard names, for a function literal called through one; null for none. */
  guard: Scope | null = null;

  /**
   * The site's code. `find` gives the callee for a call from `frame` (and
   * sets where it runs), or null for the ordinary call. The callee's body
   * runs from within this closure: each level of interpreted recursion
   * costs the host's stack this frame and the callee's expression only.
   * With `keepsInt`, an int result of a callee whose returned expression
   * keeps one stays a repr, as `intResult` then tells.
   */
  code(find: (frame: Scope) => Callee | null, ordinary: Code, record: boolean, keepsInt: boolean, then: Then | null = null): Code {
    // Few locals: the host's frame of this closure is what each level costs
    // (cold code keeps every local in it), so whatever a level does not need
    // while its callee runs is done in methods before or after.
    return (frame) => {
      let result: unknown;
      const callee = find(frame);
      if (callee === null) {
        result = notRepr(ordinary(frame));
        return then === null ? result : then(frame, result, false);
      }
      const home = this.home!;
      const guard = this.guard;
      if (callee.made !== null || callee.leaf !== null) {
        result = this.withoutFrame(frame, callee, home, keepsInt);
        if (result !== NOT_INTS) return then === null ? result : then(frame, result, intResult.isRepr);
      }
      const made = this.enter(frame, home, callee);
      // Read at once: a later call through this site sets it again.
      const compiled = this.entered!;
      try {
        result = compiled.returns === null ? compiled.body(made) : runLeading(compiled, made);
        if (result === null && compiled.returns !== null) {
          result = keepsInt && compiled.intResult !== null ? compiled.intResult(made) : notRepr(compiled.returns(made));
        } else {
          result = notRepr(callee.method === null ? functionResult(result, made) : methodResult(result, home));
        }
      } catch (failure) {
        leave(made, callee, home, false);
        throw guarded(guard, failure);
      }
      leave(made, callee, home, true);
      // `intResult` says whether the callee's returned expression gave a repr.
      if (keepsInt && intResult.isRepr) return then === null ? result : then(frame, result, true);
      if (record) result = resultOf(frame, result);
      return then === null ? result : then(frame, result, false);
    };
  }

  /**
   * A call run without a frame of its own: by the callee's made code, or as
   * a leaf in an unregistered frame. Gives the result (a repr with
   * `keepsInt`), or NOT_INTS when the call must run in a frame after all:
   * its arguments then wait in `preset` (and, when made code ran out of the
   * host's stack, made code is held back until that frame is left).
   */
  private withoutFrame(frame: Scope, callee: Callee, home: Scope, keepsInt: boolean): unknown {
    const madeCode = callee.made;
    let repr: unknown;
    if (madeCode !== null && madeCodeAllowed() && madeCode.usableIn(home)) {
      repr = this.madeCall(frame, madeCode, callee.compiled);
      // Out of the host's stack: the call runs as always, and no call inside it tries made code again.
      if (repr === OUT_OF_STACK) this.holdsBack = true;
      if (typeof repr !== 'number') return NOT_INTS;
    } else if (callee.leaf !== null) {
      repr = this.leafCall(frame, callee.leaf);
      if (repr === NOT_INTS) return NOT_INTS;
    } else {
      return NOT_INTS;
    }
    if (!keepsInt) return toValue(repr);
    intResult.isRepr = true;
    return repr;
  }

  /** Whether the frame `enter` makes next is one in which made code is held back (see `withoutFrame`). */
  private holdsBack = false;

  /** The form of the callee's body that `enter` chose for the frame it made last. */
  private entered: CompiledFunction | null = null;
  /** The arguments, as values in their slots, of the leaf call that last found a parameter not given an int. */
  private preset: unknown[] | null = null;

  /**
   * A call of made code: the arguments evaluated, each once and in order,
   * as numbers, and the made function run on them, giving its number; when
   * an argument is no int within the number range, or the made code gave up,
   * the arguments wait as values in `preset`, in the slots of the callee's
   * plain form, and what is given says why (not a number).
   */
  private madeCall(frame: Scope, made: IntFunction, compiled: CompiledFunction): unknown {
    const positional = this.positional;
    const reprs = this.reprs;
    const n = positional.length;
    let a0 = 0;
    let a1 = 0;
    let a2 = 0;
    let a3 = 0;
    for (let i = 0; i < n; i++) {
      const repr = reprs[i]!;
      let held: unknown;
      if (repr !== null) {
        held = repr(frame);
      } else {
        const value = positional[i]!(frame) ?? null;
        // A double is a number too, but no int.
        if (typeof value !== 'bigint') {
          this.presetFrom(frame, compiled, [a0, a1, a2, a3], i, value);
          return null;
        }
        held = toRepr(value);
      }
      if (typeof held !== 'number') {
        this.presetFrom(frame, compiled, [a0, a1, a2, a3], i, toValue(held));
        return null;
      }
      if (i === 0) a0 = held;
      else if (i === 1) a1 = held;
      else if (i === 2) a2 = held;
      else a3 = held;
    }
    const result = made.entry(a0, a1, a2, a3);
    if (typeof result !== 'number') this.presetFrom(frame, compiled, [a0, a1, a2, a3], n, null);
    return result;
  }

  /**
   * The arguments of a call that made code does not run, as values in the
   * slots of the callee's plain form: the first `evaluated` ones were ints
   * given as numbers, the one at `evaluated` (if any) is `value`, and the
   * rest are evaluated now, in order.
   */
  private presetFrom(frame: Scope, compiled: CompiledFunction, numbers: readonly number[], evaluated: number, value: unknown): void {
    const slots = compiled.layout.emptySlots();
    const at = compiled.positionalSlots!;
    const positional = this.positional;
    for (let i = 0; i < evaluated; i++) slots[at[i]!] = toValue(numbers[i]);
    if (evaluated < positional.length) slots[at[evaluated]!] = value;
    for (let i = evaluated + 1; i < positional.length; i++) slots[at[i]!] = positional[i]!(frame) ?? null;
    this.preset = slots;
  }

  /**
   * A leaf callee's call: the arguments straight into an unregistered frame
   * of its own and its arithmetic run there, giving a repr; NOT_INTS (the
   * arguments evaluated, as values, in `preset`) when an int parameter
   * received something else.
   */
  private leafCall(frame: Scope, leaf: CompiledFunction): unknown {
    const pool = leaf.leafFrames!;
    const at = pool.inUse++;
    try {
      const made = pool.frames[at] ??= new Scope(null, leaf.layout);
      const slots = made.slots!;
      if (this.intArguments(frame, slots, leaf.positionalSlots!, leaf.intParameters!)) return leaf.leaf!(made);
      this.preset = slots.slice();
      slots.fill(undefined);
      return NOT_INTS;
    } finally {
      pool.inUse--;
    }
  }

  /**
   * Makes the callee's frame with the arguments in its slots, registers it,
   * and enters the method's class. A callee with int parameters runs in that
   * form when every argument for them is an int; its slots then hold reprs.
   */
  private enter(frame: Scope, home: Scope, callee: Callee): Scope {
    const preset = this.preset;
    this.preset = null;
    const { method, owner } = callee;
    let compiled = callee.compiled;
    const at = compiled.positionalSlots!;
    const positional = this.positional;
    // A frame an earlier call released, unregistered until the arguments are in it.
    const spare = preset === null ? spareFrame(compiled.layout, method) : null;
    const slots = preset ?? (spare === null ? compiled.layout.emptySlots() : spare.slots!);
    const ints = compiled.withIntParameters;
    if (preset !== null) {
      // Evaluated already, for a leaf form that an argument did not suit.
    } else if (ints === null) {
      for (let i = 0; i < positional.length; i++) slots[at[i]!] = positional[i]!(frame) ?? null;
    } else if (this.intArguments(frame, slots, at, ints.intParameters!)) {
      compiled = ints;
    }
    this.entered = compiled;
    let made: Scope;
    if (spare !== null) {
      made = spare.attach(home, compiled.layout);
    } else {
      made = method === null ? new Scope(null, compiled.layout, slots) : new MethodDeclarationScope(null, method, compiled.layout, slots);
      made.parent = home;
      home.children.push(made);
    }
    if (owner !== null) home.asClassScope()!.classCallStack.push(owner);
    if (this.holdsBack) {
      this.holdsBack = false;
      holdBackMadeCode(made);
    }
    return made;
  }

  /**
   * Evaluates the arguments into `slots`, each once and in order: reprs for
   * the int parameters, values for the others. False when an int parameter
   * received something other than an int; the slots then hold values only.
   */
  private intArguments(frame: Scope, slots: unknown[], at: readonly number[], intParameters: readonly boolean[]): boolean {
    const positional = this.positional;
    const reprs = this.reprs;
    let allInts = true;
    for (let i = 0; i < positional.length; i++) {
      const repr = reprs[i]!;
      let value: unknown;
      if (repr !== null) {
        const held = repr(frame);
        if (allInts && intParameters[i]) {
          slots[at[i]!] = held;
          continue;
        }
        value = toValue(held);
      } else {
        value = positional[i]!(frame) ?? null;
        if (allInts && intParameters[i]) {
          if (typeof value === 'bigint') {
            slots[at[i]!] = toRepr(value);
            continue;
          }
          allInts = false;
          // The int parameters before this one hold reprs: back to values.
          for (let j = 0; j < i; j++) if (intParameters[j]) slots[at[j]!] = toValue(slots[at[j]!]);
        }
      }
      slots[at[i]!] = value;
    }
    return allInts;
  }
}

/** A released frame of a callee's layout that suits its call (a method's frame is that method's), or null. */
function spareFrame(layout: FrameLayout, method: MethodDeclaration | null): Scope | null {
  const spare = layout.spares.pop() as Scope | undefined;
  if (spare === undefined) return null;
  const suits = method === null ? spare.constructor === Scope
    : spare instanceof MethodDeclarationScope && spare.methodDeclaration === method;
  return suits ? spare : null;
}

/**
 * Releases a callee's frame and, for a method, leaves its class (a method's
 * home is its object's scope). A frame left by a failure is not taken again.
 */
export function leave(made: Scope, callee: Callee, home: Scope, completed: boolean): void {
  releaseMadeCode(made);
  if (completed) made.release();
  else made.finish();
  if (callee.owner !== null) home.asClassScope()!.classCallStack.pop();
}

/** A value given where a repr may be: `intResult` then says it is none. */
function notRepr(value: unknown): unknown {
  intResult.isRepr = false;
  return value;
}

/** A failure leaving a callee: the language's, and inside a function value's guard, an exception naming its scope. */
function guarded(guard: Scope | null, failure: unknown): unknown {
  const language = languageFailure(failure);
  return guard === null ? language : guardedFailure(guard, language);
}

/**
 * A call of a plain name. Inside a method or a top-level function that the
 * name does not name locally, the callee is the same until the object's
 * class or the linked programs change, as long as no proxy hook answers and
 * no field or variable holds a callable of that name. Anything else takes
 * the ordinary call.
 */
export function unqualifiedCall(node: MethodInvocation, env: Env, keepsInt = false, then: Then | null = null): Code {
  const name = node.property.name;
  const general = argumentsIn(node.parameterList, env);
  const ordinary: Code = (frame) => {
    const { positional, named } = general(frame);
    return callMethod(frame, name, [], positional, named);
  };
  if (resolve(env, name) !== null) return valueResult(ordinary, keepsInt, then);
  const compiled = compileArguments(node.parameterList, env);
  if (compiled.named.length > 0) return valueResult(ordinary, keepsInt, then);
  const depth = env.depth;
  const site = new CallSite(name, compiled);
  return site.code((frame) => {
    const home = frameAt(frame, depth).parent!;
    const classScope = home.asClassScope();
    site.home = home;
    site.guard = null;
    if (classScope !== null) return classScope.superMethodHook === null ? site.methodOf(classScope, false) : null;
    return home.contextKind === 'program' ? site.functionOf(home as ProgramScope) : null;
  }, ordinary, true, keepsInt, then);
}

/** Code giving a value, for a place where a result may be a repr: `intResult` then says it is not one. */
function valueResult(code: Code, keepsInt: boolean, then: Then | null): Code {
  if (!keepsInt) return code;
  if (then !== null) return (frame) => then(frame, notRepr(code(frame)), false);
  return (frame) => notRepr(code(frame));
}

/**
 * What a call site does with its result before giving it, in the same host
 * frame (`f(n - 1) + 1`: the operator and its right side), so that a level of
 * recursion through it costs the stack that one frame. It is given the result
 * and whether that is a repr.
 */
export type Then = (frame: Scope, result: unknown, isRepr: boolean) => unknown;

/** A call's result, noted in the calling object when it is an interpreted object. */
export function resultOf(frame: Scope, result: unknown): unknown {
  if (typeof result === 'object' && result !== null) recordClassScope(frame, result);
  return result;
}

/**
 * `new A(...)` of a class that a top-level function's program (or a function
 * literal's made at top level) declares: as the ordinary call finds it, when
 * neither a variable nor a top-level function of the program has that name
 * (it is looked for after the arguments, as always), the class until programs
 * are linked again, and its instantiation with the arguments straight. A
 * creation anywhere else (inside a method, say) takes the ordinary call; one
 * with a prefix, a named constructor, type or named arguments, or of a name
 * the body declares is made as evaluation makes it (`creation`).
 */
export function instanceCreation(node: InstanceCreation, env: Env): Code {
  const parts = partsOf(node);
  const typeArguments = node.constructorNode.typeName.typeArgumentList;
  if (parts.length !== 1 || (typeArguments !== null && typeArguments.nodeList.length > 0)) return creation(node, env);
  const name = parts[0]!;
  if (resolve(env, name) !== null) return creation(node, env);
  const compiled = compileArguments(node.argumentNode, env);
  if (compiled.named.length > 0) return creation(node, env);
  const positional = compiled.positional;
  const depth = env.depth;
  let program: object | null = null;
  let epoch = -1;
  let known: ClassDeclaration | null = null;
  return (frame) => {
    const values: unknown[] = [];
    for (let i = 0; i < positional.length; i++) values.push(positional[i]!(frame));
    const home = frameAt(frame, depth).parent!;
    if (home.contextKind === 'program' && (home as ProgramScope).ownCallable(name) === null) {
      const programScope = home as ProgramScope;
      if (programScope.program !== program || linkEpoch() !== epoch) {
        program = programScope.program;
        epoch = linkEpoch();
        known = getNormalFunction(programScope.program, name) === null ? getClass(programScope.program, name) : null;
      }
      if (known !== null) return resultOf(frame, known.apply(programScope, callExtras(values, null, NO_TYPES))) ?? null;
    }
    return callMethod(frame, name, NO_TYPES, values, null) ?? null;
  };
}

const NO_TYPES: readonly string[] = Object.freeze([]);

/**
 * Any other creation, as evaluation makes it: the type texts; then for a
 * plain name the arguments and the unqualified call of it, else what the
 * first part names, each further part read from it, the arguments, and the
 * call of the last part on it.
 */
function creation(node: InstanceCreation, env: Env): Code {
  const parts = partsOf(node);
  const list = node.constructorNode.typeName.typeArgumentList;
  const called = parts[parts.length - 1]!;
  const args = argumentsIn(node.argumentNode, env);
  if (parts.length === 1) {
    return (frame) => {
      const types = typeTexts(list, frame);
      const { positional, named } = args(frame);
      return callMethod(frame, called, types, positional, named) ?? null;
    };
  }
  const first = parts[0]!;
  const between = parts.slice(1, -1);
  return (frame) => {
    const types = typeTexts(list, frame);
    let receiver = frame.findCallObject(first);
    for (let i = 0; i < between.length; i++) receiver = receiver.getField(frame, between[i]!, '.');
    const { positional, named } = args(frame);
    return receiver.applyFunction(frame, called, types, '.', named, positional).value;
  };
}

installCallParts({ argumentMap });
