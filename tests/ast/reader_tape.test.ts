// The tape that the background worker records while it reads, and that the
// UI thread replays into the same trees: every node kind, both forms, number
// kinds at the edges of the tape's inline range, dropped members and typedefs
// (which leave nothing to replay), and tapes that cannot be trusted.

import { describe, expect, it } from 'vitest';
import { INT64_MAX, INT64_MIN } from '../../platform/vole/numbers.ts';
import {
  AstFactory, DoubleLiteral, finishTape, NumericLiteral, Program, ReadingContext, recordRead, replayTape, TapeWriter, type BaseNode, type NodeTape,
} from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { moduleSources } from '../../modules/module_sources.ts';
import { b, node, withMembers, type Json } from '../support/ast_builder.ts';
import { NODE_SAMPLES } from '../support/ast_samples.ts';
import { viaText } from '../support/read_tree.ts';
import { toRelease } from '../support/release_form.ts';

/**
 * Sets both flags by hand, because a single node read through AstFactory has no program root that
 * would set them. Tests that call `Program.fromAst` can start from a plain context.
 */
function releaseContext(release: boolean): ReadingContext {
  const context = new ReadingContext();
  context.astKey.isRelease = context.astType.isRelease = release;
  return context;
}

/** The node read plainly, and the tape its recorded read wrote. */
function readBothWays(tree: Json, release = false): { read: BaseNode | null; tape: NodeTape } {
  // Both reads start from the same decoded tree, so a difference between the plain result and the
  // replayed one can come only from recording or replaying.
  const decoded = viaText(release ? toRelease(tree) : tree);
  const read = AstFactory.fromAst(decoded, releaseContext(release)).node;
  const tape = new TapeWriter();
  const context = releaseContext(release);
  // The callback has to read with the same context that is given to `recordRead`, since the
  // recorder hangs on the context. A read on another context would leave this tape empty.
  recordRead(context, tape, () => AstFactory.fromAst(decoded, context));
  return { read, tape: finishTape(tape) };
}

function replayed(tape: NodeTape): (BaseNode | null)[] {
  // The clone stands in for the passage between threads. It fails on functions and loses class
  // prototypes, so a tape that survives it unchanged has to consist of plain data.
  return replayTape(structuredClone(tape));
}

describe('a replayed tape gives the trees the read built', () => {
  it.each(Object.entries(NODE_SAMPLES))('%s, in the long and the release form', (_tag, tree) => {
    for (const release of [false, true]) {
      // The strict comparison also checks the class of each node, so a replay that gave plain
      // objects with the right fields would fail.
      const { read, tape } = readBothWays(tree, release);
      // A typedef at the top reads as no node and writes nothing (in a member, its absence is written).
      expect(replayed(tape)).toStrictEqual(read === null ? [] : [read]);
    }
  });

  it.each([...moduleSources[0]!.files])('the sample module file %s, with its programs linked to their classes', (_path, tree) => {
    for (const release of [false, true]) {
      const decoded = viaText(release ? toRelease(tree) : tree);
      const read = Program.fromAst(decoded, new ReadingContext())!;
      const tape = new TapeWriter();
      const context = new ReadingContext();
      recordRead(context, tape, () => Program.fromAst(decoded, context));
      const [program] = replayed(finishTape(tape)) as Program[];
      expect(program).toStrictEqual(read);
      // Checks identity on top of the equality above: the back link has to be the replayed program
      // itself, not an equal copy of it.
      for (const declaration of program!.classDeclarations) expect(declaration.program).toBe(program);
    }
  });

  it('files of both forms on one tape, each in its own form', () => {
    const tape = new TapeWriter();
    const context = new ReadingContext();
    // An int in the long file and a double in the release file, recorded through one context. The
    // replay gives one tree for each `recordRead` call, in the order of the calls.
    const files = [b.program('p/long', [b.topLevel(b.vars([['a', b.int(1)]]))]), toRelease(b.program('p/release', [b.topLevel(b.vars([['b', b.double(2)]]))]))];
    const reads = files.map((file) => Program.fromAst(viaText(file), new ReadingContext()));
    for (const file of files) recordRead(context, tape, () => Program.fromAst(viaText(file), context));
    expect(replayed(finishTape(tape))).toStrictEqual(reads);
  });
});

describe('number kinds come back exact', () => {
  // The values next to 2^29 = 536870912 and its negative lie on both sides of an edge. 2^53 + 1 is
  // the first whole number that a double cannot hold, so passing through a JavaScript number would
  // return it one too small. The last two are the limits of 64 bits.
  const ints: bigint[] = [0n, 1n, -1n, 2n ** 29n - 1n, 2n ** 29n, -(2n ** 29n), -(2n ** 29n) - 1n, 2n ** 53n + 1n, INT64_MAX, INT64_MIN];
  // Whole values such as 2 have to come back as doubles, not as the int 2n. The last entry is
  // rounded by the addition itself to 9007199254740992.
  const doubles: number[] = [0, -0, 2, -2.5, 0.1, 1e300, Number.MAX_SAFE_INTEGER + 2];
  it.each(ints)('the int %s', (value) => {
    const [literal] = replayed(readBothWays(b.int(value)).tape);
    expect((literal as NumericLiteral).value).toBe(value);
  });
  it.each(doubles)('the double %s, as a numeric and as a double literal', (value) => {
    for (const tree of [b.num(value), b.double(value)]) {
      const [literal] = replayed(readBothWays(tree).tape);
      // `Object.is` tells 0 from -0, which `===` does not, and it is also false for a number
      // against a bigint.
      expect(Object.is((literal as NumericLiteral | DoubleLiteral).value, value)).toBe(true);
    }
  });
});

describe('what the read drops is not on the tape', () => {
  const method = b.method('build', { body: b.arrow(b.int(1)) });
  it.each<[string, Json]>([
    ['a dropped node member (a return type)', withMembers(method, { returnType: b.type('Widget') })],
    ['a dropped boolean (isAsync)', withMembers(method, { isAsync: true })],
    ['a dropped text (externalKeyword)', withMembers(method, { externalKeyword: 'external' })],
  ])('%s', (_case, tree) => {
    // The words have to be identical with and without the extra member: a dropped value leaves no
    // mark on the tape, not even a placeholder.
    expect(readBothWays(tree).tape.words).toEqual(readBothWays(method).tape.words);
    expect(replayed(readBothWays(tree).tape)).toStrictEqual([readBothWays(tree).read]);
  });

  it('a typedef among a program\'s declarations, which reads as no node', () => {
    // The typedef comes first, so if it left anything on the tape, the variable after it would be
    // replayed from the wrong place.
    const program = b.program('p/typedef', [b.typedef(), b.topLevel(b.vars(['v']))]);
    const { read, tape } = readBothWays(program);
    expect((read as Program).topLevelVariableDeclarations).toHaveLength(1);
    expect(replayed(tape)).toStrictEqual([read]);
  });
});

describe('a tape that cannot be trusted is refused instead of replayed', () => {
  const { tape } = readBothWays(NODE_SAMPLES.ClassDeclaration);
  // Each row spoils one field of a good tape and keeps the others, and the pattern names the check
  // that has to catch it. A row count that is off by one is enough for a refusal, because row
  // numbers have meaning only for the table they were written with.
  it.each<[string, NodeTape, RegExp]>([
    ['one of another reader table', { ...tape, rows: tape.rows + 1 }, /cannot be replayed/],
    ['one cut short', { ...tape, words: tape.words.slice(0, tape.words.length - 2) }, /ends inside a node/],
    ['one naming a row that does not exist', { ...tape, words: Int32Array.of(100_000) }, /names row 100000/],
    ['one naming a missing text', { ...tape, strings: [] }, /names text/],
  ])('%s', (_case, bad, message) => {
    expect(() => replayTape(bad)).toThrow(message);
  });
});

it('a failing read records nothing that outlives it: the context stops recording', () => {
  const context = new ReadingContext();
  const tape = new TapeWriter();
  // The condition is a string where a node is expected, so the read raises while recording is on.
  // The recorder has to be taken off the context on this path too, or a later plain read on it
  // would go on writing to the abandoned tape.
  expect(() => recordRead(context, tape, () => AstFactory.fromAst(viaText(node('IfStatement', { condition: 'x' })), context))).toThrow();
  expect(context.recorder).toBeNull();
});
