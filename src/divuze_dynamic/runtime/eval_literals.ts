// Evaluation of literals and plain names: numbers, texts, booleans, null,
// type names, list, set and map literals with their spread, if and for
// elements, adjacent strings and string interpolation. Each evaluation of a
// collection literal builds a new collection.

import { mapPut, safeTextOf, setAdd, VoleTypeError } from '../../../platform/vole/index.ts';
import {
  AdjacentStrings, BooleanLiteral, DoubleLiteral, ForElement, IfElement, InterpolationExpression, InterpolationString,
  ListLiteral, MapLiteralEntry, NullLiteral, NumericLiteral, SetOrMapLiteral, SimpleIdentifier, SpreadElement,
  StringInterpolation, StringLiteral, TypeArgumentList, TypeName, WithClause,
} from '../ast/vek_ast_node.ts';
import type { BaseNode } from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';
import { isIterable, runLoopHeader } from './eval_statements.ts';
import { languageElements } from '../../../platform/vole/typed_lists.ts';
import { preparedFor } from './prepared.ts';
import { _getApplyRealValue, definePlainEvaluator, plainEvaluator } from './real_value.ts';
import type { PlainEvaluator } from './real_value.ts';
import { valueOfIdentifier } from './name_access.ts';
import { IgnoreIf, SpreadValue } from './signals.ts';
import { textForm, truth } from './value_operations.ts';
import { AstException } from './vek_ast_exception.ts';
import type { Scope } from './vek_ast_scope.ts';

// ---- collection elements ---------------------------------------------------

/** The items a spread gives to a list or set: a map is not iterable there. */
function spreadItems(spread: SpreadValue): Iterable<unknown> {
  const value = spread.value;
  if (isIterable(value)) return languageElements(value);
  throw VoleTypeError.notSubtype(safeTypeText(value), 'Iterable<dynamic>');
}

function safeTypeText(value: unknown): string {
  return value instanceof Map ? '_Map<dynamic, dynamic>' : safeTextOf(value);
}

/**
 * A spread copies its collection. A null spreads nothing: only the
 * null-aware form can meet null in a sound program, and the tree does not
 * keep which form was written.
 */
export function spreadOf(node: SpreadElement, value: unknown): SpreadValue {
  if (value === null) return new SpreadValue([]);
  if (value instanceof Set) return new SpreadValue(new Set(value));
  if (value instanceof Map) return new SpreadValue(new Map(value));
  if (isIterable(value)) return new SpreadValue([...languageElements(value)]);
  throw new AstException(`SpreadElement${String(node.expression)}未实现${textForm(value)}`);
}

function spread(node: SpreadElement, scope: Scope): SpreadValue {
  return spreadOf(node, _getApplyRealValue(scope, node.expression));
}

function ifElement(node: IfElement, scope: Scope): unknown {
  const chosen = truth(_getApplyRealValue(scope, node.condition)) ? node.thenElement : node.elseElement;
  return chosen === null ? new IgnoreIf() : _getApplyRealValue(scope, chosen);
}

/**
 * A for element: the loop runs in a scope of its own (its variables end with
 * it, one per pass), and the items it produces are spliced into the literal.
 * An item that is itself a spread (`for (...) ...xs`) is spliced in turn; a
 * spread map stays one item, for a map literal to merge.
 */
function forElement(node: ForElement, scope: Scope): SpreadValue {
  const items: unknown[] = [];
  const expression = node.expression;
  runLoopHeader(node.node, scope, (passScope) => {
    addForItem(items, _getApplyRealValue(passScope, expression));
    return null;
  }, null);
  return new SpreadValue(items);
}

/** What one pass of a for element adds: nothing for an if that chose nothing, a spread's items, or the item. */
export function addForItem(items: unknown[], item: unknown): void {
  if (item instanceof IgnoreIf) return;
  if (item instanceof SpreadValue && !(item.value instanceof Map)) items.push(...spreadItems(item));
  else items.push(item);
}

// ---- list, set and map literals ----------------------------------------------

function listLiteral(node: ListLiteral, scope: Scope): unknown[] {
  const list: unknown[] = [];
  for (const element of node.nodeList) addToList(list, _getApplyRealValue(scope, element));
  return list;
}

/** What an element's value adds to a list: nothing for an if that chose nothing, a spread's items, or the value. */
export function addToList(list: unknown[], value: unknown): void {
  if (value instanceof IgnoreIf) return;
  if (value instanceof SpreadValue) for (const item of spreadItems(value)) list.push(item);
  else list.push(value);
}

/** Whether an element is a key-value entry, also one chosen by an if element or produced by a for element. */
function holdsEntry(element: BaseNode | null): boolean {
  if (element instanceof MapLiteralEntry) return true;
  if (element instanceof IfElement) return holdsEntry(element.thenElement) || holdsEntry(element.elseElement);
  if (element instanceof ForElement) return holdsEntry(element.expression);
  return false;
}

/**
 * Whether a set-or-map literal is a map: two type arguments or a key-value
 * entry say so, one type argument says set, and an empty literal is a map.
 * Left undecided (null) for a literal of spreads only, which the first
 * spread value decides.
 */
export function isMapLiteral(node: SetOrMapLiteral): boolean | null {
  const typeArguments = node.typeArgumentList;
  const count = typeArguments instanceof TypeArgumentList ? typeArguments.nodeList.length : 0;
  if (count >= 2) return true;
  if (count === 1) return false;
  if (node.nodeList.length === 0 || node.nodeList.some(holdsEntry)) return true;
  return null;
}

/** Merges a map element's result into the map: an entry's map, a spread map, or a for element's maps. */
function mergeIntoMap(map: Map<unknown, unknown>, result: unknown): void {
  if (result instanceof IgnoreIf) return;
  if (result instanceof SpreadValue) {
    const value = result.value;
    if (Array.isArray(value)) for (const item of value) mergeIntoMap(map, item);
    else if (value instanceof Map) for (const [key, item] of value) mapPut(map, key, item);
    else throw new AstException('SetOrMapLiteral未实现iterable');
    return;
  }
  if (!(result instanceof Map)) throw VoleTypeError.notSubtype(safeTypeText(result), 'Map<dynamic, dynamic>');
  for (const [key, item] of result) mapPut(map, key, item);
}

function addToSet(set: Set<unknown>, value: unknown): void {
  if (value instanceof IgnoreIf) return;
  if (value instanceof SpreadValue) for (const item of spreadItems(value)) setAdd(set, item);
  else setAdd(set, value);
}

function setOrMapLiteral(node: SetOrMapLiteral, scope: Scope): Map<unknown, unknown> | Set<unknown> {
  const elements = node.nodeList;
  return setOrMapOf(node, (i) => _getApplyRealValue(scope, elements[i]!), (map, i) => {
    const entry = elements[i] as MapLiteralEntry;
    const key = _getApplyRealValue(scope, entry.name);
    mapPut(map, key, _getApplyRealValue(scope, entry.value));
  });
}

/**
 * A set-or-map literal built from its elements in order: `valueAt` gives an
 * element's value as its evaluation does, `putEntry` puts a key-value entry
 * of a map literal straight into the map (key first).
 */
export function setOrMapOf(
  node: SetOrMapLiteral, valueAt: (i: number) => unknown, putEntry: (map: Map<unknown, unknown>, i: number) => void,
): Map<unknown, unknown> | Set<unknown> {
  const kind = isMapLiteral(node);
  const elements = node.nodeList;
  if (kind === true) {
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < elements.length; i++) {
      // An entry goes straight in; other elements give maps or spreads to merge.
      if (elements[i] instanceof MapLiteralEntry) putEntry(map, i);
      else mergeIntoMap(map, valueAt(i));
    }
    return map;
  }
  const values = elements.map((_element, i) => valueAt(i));
  if (kind === null) {
    const first = values.find((value) => value instanceof SpreadValue) as SpreadValue | undefined;
    if (first?.value instanceof Map) {
      const map = new Map<unknown, unknown>();
      for (const value of values) mergeIntoMap(map, value);
      return map;
    }
  }
  const set = new Set<unknown>();
  for (const value of values) addToSet(set, value);
  return set;
}

function mapEntry(node: MapLiteralEntry, scope: Scope): Map<unknown, unknown> {
  const key = _getApplyRealValue(scope, node.name);
  return new Map([[key, _getApplyRealValue(scope, node.value)]]);
}

// ---- strings ---------------------------------------------------------------

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v',
};

/** The text a literal piece of source stands for: every escape sequence translated. */
export function translateEscapes(raw: string): string {
  if (!raw.includes('\\')) return raw;
  return raw.replace(/\\(u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|[\s\S])/g,
    (whole, sequence: string, braced?: string, four?: string, two?: string) => {
      const hex = braced ?? four ?? two;
      if (hex !== undefined) return String.fromCodePoint(parseInt(hex, 16));
      return SIMPLE_ESCAPES[sequence] ?? sequence;
    });
}

const OPENING = /^(r?)('''|"""|'|")/;

/**
 * The pieces of an interpolated literal still hold its source: the opening
 * delimiter at the start of the first, the closing one at the end of the
 * last, and escape sequences in every literal piece (none in a raw literal).
 * A multi-line literal drops a first line that holds only blanks. The text
 * pieces never change, so each node's are worked out once: a text for each
 * literal piece, an evaluator for each interpolated one.
 */
export function interpolationPieces<E = PlainEvaluator>(
  node: StringInterpolation, evaluatorFor: (piece: BaseNode) => E = plainEvaluator as (piece: BaseNode) => E,
): ReadonlyArray<string | E> {
  const pieces = node.nodeList;
  const first = pieces[0];
  const opening = first instanceof InterpolationString ? OPENING.exec(first.value) : null;
  const isRaw = opening !== null && opening[1] === 'r';
  const delimiter = opening?.[2] ?? '';
  return pieces.map((piece, i) => {
    if (!(piece instanceof InterpolationString)) return evaluatorFor(piece);
    let raw = piece.value;
    if (i === 0 && opening !== null) {
      raw = raw.slice(opening[0].length);
      if (delimiter.length === 3) raw = raw.replace(/^[ \t]*\r?\n/, '');
    }
    if (i === pieces.length - 1 && delimiter !== '' && raw.endsWith(delimiter)) raw = raw.slice(0, -delimiter.length);
    return isRaw ? raw : translateEscapes(raw);
  });
}

function interpolate(node: StringInterpolation, scope: Scope): string {
  let text = '';
  for (const piece of preparedFor(node, (n: StringInterpolation) => interpolationPieces(n))) {
    text += typeof piece === 'string' ? piece : textForm(piece(scope));
  }
  return text;
}

/** Adjacent literals join into one text; a part may be an interpolation as well as a plain literal. */
function adjacentStrings(node: AdjacentStrings, scope: Scope): string {
  let text = '';
  for (const part of node.list) text += adjacentPiece(part instanceof StringLiteral ? part.value : _getApplyRealValue(scope, part));
  return text;
}

/** A piece of adjacent strings: a text, or the failure of anything else. */
export function adjacentPiece(value: unknown): string {
  if (typeof value !== 'string') throw VoleTypeError.notSubtype(safeTypeText(value), 'String');
  return value;
}

// A literal's plain value is its stored value; a name's is its variable's.
definePlainEvaluator(SimpleIdentifier, (node) => (scope) => valueOfIdentifier(scope, node));
const storedValue = (node: { readonly value: unknown }) => {
  const value = node.value;
  return () => value;
};
definePlainEvaluator(NumericLiteral, storedValue);
definePlainEvaluator(DoubleLiteral, storedValue);
definePlainEvaluator(StringLiteral, storedValue);
definePlainEvaluator(BooleanLiteral, storedValue);
definePlainEvaluator(NullLiteral, () => () => null);
definePlainEvaluator(InterpolationExpression, (node) => plainEvaluator(node.expression));

export const literalEvaluations = [
  // A name evaluates to its text; the plain-value rule resolves it.
  row(SimpleIdentifier, (node) => node.name),
  row(NumericLiteral, (node) => node.value),
  row(DoubleLiteral, (node) => node.value),
  row(StringLiteral, (node) => node.value),
  row(BooleanLiteral, (node) => node.value),
  row(NullLiteral, () => null),
  row(TypeName, (node) => node.toString()),
  // A with clause evaluates to its mixin names, a new list each time.
  row(WithClause, (node) => node.typeNames().map((typeName) => typeName.name)),
  row(ListLiteral, listLiteral),
  row(SetOrMapLiteral, setOrMapLiteral),
  row(MapLiteralEntry, mapEntry),
  row(SpreadElement, spread),
  row(IfElement, ifElement),
  row(ForElement, forElement),
  row(InterpolationString, (node) => node.value),
  row(InterpolationExpression, (node, scope) => _getApplyRealValue(scope, node.expression)),
  row(StringInterpolation, interpolate),
  row(AdjacentStrings, adjacentStrings),
];
