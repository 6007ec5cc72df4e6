// The one reader that every node class shares. A class is described by a row:
// its tag and its members in reading order, each with a key, a kind and,
// where the kind names one, the class its node must have. The engine reads
// the members in that order (the first failure is the one reported), drops
// the members that are only read and tested, and hands the kept values to
// the class's constructor in the same order.

import { AstException } from '../runtime/vek_ast_exception.ts';
import { textOf } from '../../../platform/vole/index.ts';
import type { BaseNode, NodeClass } from './base_node.ts';
import { readerOf, registerReader, type NodeReader } from './node_registry.ts';
import type { ReadingContext } from './reading_context.ts';
import { checkedBoolean, checkedDouble, checkedNumber, checkedText, typeFailure } from './type_failure.ts';
import { TYPE_KEY, keyEntry, tagEntry, type ReadKey, type ReadableTag, type VocabularyEntry } from './vocabulary.ts';
import { NO_NODE_WORD, PROGRAM_WORD, TapeReader, type NodeTape, type TapeWriter } from './reader_tape.ts';

/** How a member's JSON value is read. "Optional" kinds give null for a missing key or null. */
export const Kind = {
  node: 0, optionalNode: 1,
  /** The common list reader: missing gives empty, null members are skipped. */
  lenientList: 2,
  /** The class's own loop: an array is required and a null member fails. */
  strictList: 3,
  text: 4, optionalText: 5,
  boolean: 6, optionalBoolean: 7,
  /** A JSON number of either kind, kept as decoded. */
  number: 8,
  /** A JSON number decoded as floating (written with a fraction or an exponent). */
  double: 9,
} as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

/** The TypeScript type a kind gives, for checking a row against its class's constructor. */
type ValueOf<K extends Kind, N> =
  K extends typeof Kind.node ? N
  : K extends typeof Kind.optionalNode ? N | null
  : K extends typeof Kind.lenientList | typeof Kind.strictList ? N[]
  : K extends typeof Kind.text ? string
  : K extends typeof Kind.optionalText ? string | null
  : K extends typeof Kind.boolean ? boolean
  : K extends typeof Kind.optionalBoolean ? boolean | null
  : K extends typeof Kind.number ? bigint | number
  : K extends typeof Kind.double ? number
  : never;

export interface Member {
  readonly key: VocabularyEntry;
  readonly kind: Kind;
  /** The class a child node or list element must have; null for any node. */
  readonly cls: NodeClass | null;
  /** False for members that are read and tested, then dropped. */
  readonly keep: boolean;
  /** Turns the read value into what the constructor takes, for the few members that need it. */
  readonly convert: ((value: any) => unknown) | null;
}

/** A kept member, typed with the value its constructor parameter receives. */
export interface KeptMember<T> extends Member {
  readonly keep: true;
  readonly __value?: (value: T) => T;
}

export interface DroppedMember extends Member {
  readonly keep: false;
}

/** The constructor arguments a row's members give: the kept values, in reading order. */
export type Kept<M extends readonly unknown[]> = M extends readonly [infer H, ...infer R]
  ? (H extends KeptMember<infer T> ? [T, ...Kept<R>] : Kept<R>)
  : [];

function member(key: ReadKey, kind: Kind, cls: NodeClass | null, keep: boolean, convert: Member['convert']): Member {
  return { key: keyEntry(key), kind, cls, keep, convert };
}

/** A kept member; its value goes to the next constructor parameter. */
export function kept<K extends Kind, N extends BaseNode = BaseNode>(
  key: ReadKey, kind: K, cls: NodeClass<N> | null = null,
): KeptMember<ValueOf<K, N>> {
  return member(key, kind, cls, true, null) as KeptMember<ValueOf<K, N>>;
}

/** A kept member whose read value `convert` turns into the constructor's argument. */
export function converted<K extends Kind, T, N extends BaseNode = BaseNode>(
  key: ReadKey, kind: K, convert: (value: ValueOf<K, N>) => T, cls: NodeClass<N> | null = null,
): KeptMember<T> {
  return member(key, kind, cls, true, convert) as KeptMember<T>;
}

/** A member that is read and tested, then dropped. */
export function dropped(key: ReadKey, kind: Kind, cls: NodeClass | null = null): DroppedMember {
  return member(key, kind, cls, false, null) as DroppedMember;
}

/** Every row in the order the table registered them: a tape names a node's row by its place here. */
const rows: RowReader[] = [];

/** The common reader of one class: its members in reading order, then its constructor. */
class RowReader implements NodeReader {
  private readonly index = rows.length;
  private readonly keptCount: number;

  constructor(
    readonly tag: ReadableTag,
    /** The tag the reader compares with; the class's own, save for typedefs. */
    private readonly ownTag: VocabularyEntry,
    private readonly members: readonly Member[],
    private readonly build: (args: unknown[]) => BaseNode,
  ) {
    this.keptCount = members.filter((m) => m.keep).length;
    rows.push(this);
  }

  read(map: unknown, context: ReadingContext): BaseNode | null {
    if (getAstType(map, context) !== context.astType.spell(this.ownTag)) return null;
    return this.readTagged(map as Map<string, unknown>, context);
  }

  readTagged(map: Map<string, unknown>, context: ReadingContext): BaseNode {
    if (context.recorder !== null) return this.readRecording(map, context, context.recorder);
    const members = this.members;
    const args: unknown[] = new Array(this.keptCount);
    let kept = 0;
    for (let i = 0; i < members.length; i++) {
      const m = members[i]!;
      const value = readMember(m, map, context, this.tag);
      if (m.keep) args[kept++] = m.convert === null ? value : m.convert(value);
    }
    // Both ways here found the tag as a string, so the base's check that it is one holds.
    return this.build(args);
  }

  /**
   * The same read, writing the row and each kept value as read (before its
   * conversion) on the tape; a child node writes itself while it is read.
   */
  private readRecording(map: Map<string, unknown>, context: ReadingContext, tape: TapeWriter): BaseNode {
    tape.word(this.index);
    const args: unknown[] = [];
    for (const m of this.members) {
      if (!m.keep) {
        tape.muted++;
        readMember(m, map, context, this.tag);
        tape.muted--;
        continue;
      }
      const count = m.kind === Kind.lenientList || m.kind === Kind.strictList ? tape.reserve() : -1;
      const value = readMember(m, map, context, this.tag);
      recordValue(tape, m.kind, value, count);
      args.push(m.convert === null ? value : m.convert(value));
    }
    return this.build(args);
  }

  /** The node a recorded read of this row built, from the tape's words after the row's own. */
  replay(tape: TapeReader): BaseNode {
    const args: unknown[] = [];
    for (const m of this.members) {
      if (!m.keep) continue;
      const value = replayValue(tape, m.kind);
      args.push(m.convert === null ? value : m.convert(value));
    }
    return this.build(args);
  }
}

function recordValue(tape: TapeWriter, kind: Kind, value: unknown, count: number): void {
  switch (kind) {
    case Kind.node:
    case Kind.optionalNode:
      // A node has written itself; only its absence remains to be written.
      if (value === null) tape.word(NO_NODE_WORD);
      return;
    case Kind.lenientList:
    case Kind.strictList: return tape.fill(count, (value as unknown[]).length);
    case Kind.text:
    case Kind.optionalText: return tape.text(value as string | null);
    case Kind.boolean:
    case Kind.optionalBoolean: return tape.boolean(value as boolean | null);
    case Kind.number: return tape.number(value as bigint | number);
    case Kind.double: return tape.double(value as number);
  }
}

function replayValue(tape: TapeReader, kind: Kind): unknown {
  switch (kind) {
    case Kind.node:
    case Kind.optionalNode: return replayNode(tape);
    case Kind.lenientList:
    case Kind.strictList: return replayNodes(tape);
    case Kind.text: return tape.text();
    case Kind.optionalText: return tape.optionalText();
    case Kind.boolean: return tape.boolean();
    case Kind.optionalBoolean: return tape.optionalBoolean();
    case Kind.number: return tape.number();
    case Kind.double: return tape.double();
  }
}

/** A list's count, then that many nodes (the read had skipped any null ones already). */
export function replayNodes(tape: TapeReader): BaseNode[] {
  const count = tape.next();
  const nodes: BaseNode[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const node = replayNode(tape);
    if (node === null) throw new RangeError('the reading tape has no node in a list');
    nodes[i] = node;
  }
  return nodes;
}

/** How a program root is rebuilt; its reader, which is not a row, installs it. */
let programReplay: ((tape: TapeReader) => BaseNode) | null = null;

export function setProgramReplay(replay: (tape: TapeReader) => BaseNode): void {
  programReplay = replay;
}

/** The next node on the tape, or null where the read found none. */
export function replayNode(tape: TapeReader): BaseNode | null {
  const word = tape.next();
  if (word === NO_NODE_WORD) return null;
  if (word === PROGRAM_WORD) {
    if (programReplay === null) throw new Error('no replay of program roots is installed');
    return programReplay(tape);
  }
  const row = rows[word];
  if (row === undefined) throw new RangeError(`the reading tape names row ${word} of ${rows.length}`);
  return row.replay(tape);
}

/** Reads `root` with `read` while `tape` records it. */
export function recordRead<T>(context: ReadingContext, tape: TapeWriter, read: () => T): T {
  const outer = context.recorder;
  context.recorder = tape;
  try {
    return read();
  } finally {
    context.recorder = outer;
  }
}

/** The finished tape, stamped with this thread's row count. */
export function finishTape(tape: TapeWriter): NodeTape {
  return tape.finish(rows.length);
}

/** The nodes a tape recorded at its top level, in order; a tape of another reader table is refused. */
export function replayTape(tape: NodeTape): (BaseNode | null)[] {
  if (tape.rows !== rows.length) throw new Error(`a reading tape of ${tape.rows} rows cannot be replayed with ${rows.length}`);
  const reader = new TapeReader(tape);
  const nodes: (BaseNode | null)[] = [];
  while (!reader.finished) nodes.push(replayNode(reader));
  return nodes;
}

/** What the factory calls for an object under a class's tag. */
type TaggedReader = Pick<NodeReader, 'readTagged'>;
const readerByLongTag = new Map<unknown, TaggedReader>();
const readerByCode = new Map<unknown, TaggedReader>();

/** The factory's reader under a typedef's tag: its class's reader compares with another tag, so never matches. */
const NO_NODE: TaggedReader = { readTagged: () => null };

function registerClassReader(cls: NodeClass, reader: NodeReader, underOwnTag: TaggedReader = reader): void {
  const entry = tagEntry(reader.tag);
  readerByLongTag.set(entry.long, underOwnTag);
  readerByCode.set(entry.code, underOwnTag);
  registerReader(cls, reader);
}

/** Registers the common reader for `cls`: its members, then its constructor over the kept values. */
export function reads<const M extends readonly Member[]>(
  tag: ReadableTag, cls: new (...args: Kept<M>) => BaseNode, members: M, comparedTag: ReadableTag = tag,
): void {
  register(cls as unknown as NodeClass, tag, members, constructing(cls as unknown as AnyConstructor, members), comparedTag);
}

type AnyConstructor = new (...args: unknown[]) => BaseNode;

function constructing(cls: AnyConstructor, members: readonly Member[]): (args: unknown[]) => BaseNode {
  switch (members.filter((m) => m.keep).length) {
    case 0: return () => new cls();
    case 1: return (a) => new cls(a[0]);
    case 2: return (a) => new cls(a[0], a[1]);
    case 3: return (a) => new cls(a[0], a[1], a[2]);
    case 4: return (a) => new cls(a[0], a[1], a[2], a[3]);
    case 5: return (a) => new cls(a[0], a[1], a[2], a[3], a[4]);
    case 6: return (a) => new cls(a[0], a[1], a[2], a[3], a[4], a[5]);
    default: return (a) => new cls(...a);
  }
}

/** As `reads`, for a class whose constructor takes the kept values in another arrangement. */
export function readsBuilding<const M extends readonly Member[]>(
  tag: ReadableTag, cls: NodeClass, members: M, build: (...args: Kept<M>) => BaseNode,
): void {
  register(cls, tag, members, (args) => build(...(args as Kept<M>)), tag);
}

function register(
  cls: NodeClass, tag: ReadableTag, members: readonly Member[], build: (args: unknown[]) => BaseNode,
  comparedTag: ReadableTag,
): void {
  const reader = new RowReader(tag, tagEntry(comparedTag), members, build);
  registerClassReader(cls, reader, comparedTag === tag ? reader : NO_NODE);
}

/** Registers a reader of its own for a class whose reading the common shape does not cover. */
export function readsWith(tag: ReadableTag, cls: NodeClass, read: NodeReader['read']): void {
  registerClassReader(cls, { tag, read, readTagged: read });
}

function expectMap(value: unknown, where: string): Map<string, unknown> {
  if (!(value instanceof Map)) throw typeFailure(value, 'Map<String, dynamic>', where);
  return value;
}

/** The tag of a node object: a string, or null when it has none. */
export function getAstType(map: unknown, context: ReadingContext): string | null {
  const tag = expectMap(map, 'getAstType').get(context.astKey.spell(TYPE_KEY));
  if (tag === undefined || tag === null) return null;
  return checkedText(tag, 'the tag member "type"');
}

function where(tag: string, m: Member): string {
  return `${tag} "${m.key.long}"`;
}

function readMember(m: Member, map: Map<string, unknown>, context: ReadingContext, tag: string): unknown {
  const raw = map.get(context.astKey.spell(m.key));
  const value = raw === undefined ? null : raw;
  switch (m.kind) {
    case Kind.node:
    case Kind.optionalNode: {
      // Inline rather than a helper: each call level here is one stack frame per tree level.
      if (value !== null && !(value instanceof Map)) throw typeFailure(value, 'Map<String, dynamic>?', where(tag, m));
      const node = value === null ? null : readChild(value as Map<string, unknown>, context);
      if (node === null) {
        if (m.kind === Kind.node) throw typeFailure(null, expectedClass(m), where(tag, m));
        return null;
      }
      if (m.cls !== null && !(node instanceof m.cls)) throw typeFailure(node, expectedClass(m), where(tag, m));
      return node;
    }
    case Kind.lenientList:
      if (value !== null && !Array.isArray(value)) throw typeFailure(value, 'List<dynamic>?', where(tag, m));
      return _parserNodeList(value, context);
    case Kind.strictList: return readStrictList(m, value, context, tag);
    // The tests are written out so that the member's description is made only for a failure.
    case Kind.optionalText:
      if (value === null || typeof value === 'string') return value;
      return checkedText(value, where(tag, m));
    case Kind.text: return typeof value === 'string' ? value : checkedText(value, where(tag, m));
    case Kind.optionalBoolean:
      if (value === null || typeof value === 'boolean') return value;
      return checkedBoolean(value, where(tag, m));
    case Kind.boolean: return typeof value === 'boolean' ? value : checkedBoolean(value, where(tag, m));
    case Kind.number:
      return typeof value === 'bigint' || typeof value === 'number' ? value : checkedNumber(value, where(tag, m));
    case Kind.double: return typeof value === 'number' ? value : checkedDouble(value, where(tag, m));
  }
}

function expectedClass(m: Member): string {
  return m.cls === null ? 'BaseNode' : (readerOf(m.cls)?.tag ?? m.cls.name);
}

/**
 * The nodes of the lists being read, above one another: a list is copied out
 * at its end at its exact size (one grown a node at a time keeps spare room
 * for as long as its tree lives).
 */
const listNodes: (BaseNode | undefined)[] = [];
let listNodeCount = 0;

/** The stack's nodes from `base` on, as a list of their own. */
function nodesFrom(base: number): BaseNode[] {
  return listNodes.slice(base, listNodeCount) as BaseNode[];
}

/** Drops the stack's nodes from `base` on, so that it holds no node of a tree read before. */
function dropNodes(base: number): void {
  for (let i = base; i < listNodeCount; i++) listNodes[i] = undefined;
  listNodeCount = base;
}

function readStrictList(m: Member, value: unknown, context: ReadingContext, tag: string): BaseNode[] {
  if (!Array.isArray(value)) throw typeFailure(value, 'List<dynamic>', where(tag, m));
  const base = listNodeCount;
  try {
    for (const element of value) {
      if (element !== null && !(element instanceof Map)) throw typeFailure(element, 'Map<String, dynamic>', `${where(tag, m)} element`);
      const node = element === null ? null : readChild(element as Map<string, unknown>, context);
      if (node === null || (m.cls !== null && !(node instanceof m.cls))) {
        throw typeFailure(node, expectedClass(m), `${where(tag, m)} element`);
      }
      listNodes[listNodeCount++] = node;
    }
    return nodesFrom(base);
  } finally {
    dropNodes(base);
  }
}

/** The factory's work: the node of a node object, or null for a typedef. Callers handle a null object. */
export function readChild(map: Map<string, unknown>, context: ReadingContext): BaseNode | null {
  // "type" is a key, spelled by the key flag; its value is a tag, looked up by the tag flag.
  const tag = map.get(context.astKey.spell(TYPE_KEY));
  const reader = (context.astType.isRelease ? readerByCode : readerByLongTag).get(tag);
  if (reader === undefined) throw new AstException(`${textOf(tag)} 没有实现`);  // "null" for an object without a tag
  return reader.readTagged(map, context);
}

/** The result of the node factory: the node built, or null. */
export class AstFactory {
  constructor(readonly node: BaseNode | null) {}

  static fromAst(map: unknown, context: ReadingContext): AstFactory {
    return new AstFactory(map === null || map === undefined ? null : readChild(expectMap(map, 'AstFactory.fromAst'), context));
  }
}

/** The common list reader: a new list of the nodes of an array (or of null), nulls skipped. */
export function _parserNodeList(list: unknown, context: ReadingContext): BaseNode[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw typeFailure(list, 'List<dynamic>', 'a node list');
  const base = listNodeCount;
  try {
    for (const element of list) {
      const node = element === null ? null : readChild(expectMap(element, 'a node list element'), context);
      if (node !== null) listNodes[listNodeCount++] = node;
    }
    return nodesFrom(base);
  } finally {
    dropNodes(base);
  }
}

/**
 * Sorts declarations into one list per class, in file order; a node of any
 * other class fails with `owner` + "发现未实现的新类型" + its text form.
 */
export function sortByClass(nodes: readonly BaseNode[], classes: readonly NodeClass[], owner: string): BaseNode[][] {
  const lists: BaseNode[][] = classes.map(() => []);
  for (const node of nodes) {
    const index = classes.findIndex((cls) => node instanceof cls);
    if (index < 0) throw new AstException(`${owner}发现未实现的新类型${node.toString()}`);
    lists[index]!.push(node);
  }
  return lists;
}
