// Decoding a dynamic page's program files. The UI thread reads the files'
// texts; the background worker decodes each text as JSON, refuses a file that
// is not a program map or nests deeper than the reader can follow, and reads
// it, which finds malformed trees, all naming the file. Its read is recorded
// on a tape (one transferred buffer and a string table) that the UI thread
// replays into the same programs, which costs it a fraction of decoding the
// texts: copying decoded maps back would cost it more than the decoding.

import { jsonDecode } from '../../../platform/vole/json.ts';
import { defineWorkerTask, transferring } from '../../../platform/worker/pool.ts';
import {
  finishTape, Program, ReadingContext, recordRead, replayTape, TapeWriter, tapeTransfer, type NodeTape,
} from '../ast/vek_ast_node.ts';
import { AstException } from '../runtime/vek_ast_exception.ts';

export interface ModuleFileText {
  readonly path: string;
  readonly text: string;
}

/** What the page host needs of a file's root besides its program: which route and page class it serves. */
export interface PageFileFacts {
  readonly routerUrl: string | null;
  readonly packageName: string | null;
  readonly pageName: string | null;
}

/** A page's files read into programs, in file order, with the facts of each root. */
export interface DecodedPage {
  readonly facts: readonly PageFileFacts[];
  readonly programs: Program[];
}

export type DecodeAnswer =
  | { readonly ok: true; readonly facts: PageFileFacts[]; readonly tape: NodeTape }
  | { readonly ok: false; readonly message: string };

/**
 * The deepest nesting of JSON objects and lists a module file may have (a
 * setting). The reader follows trees recursively; this bound is well inside
 * what it reads on a cold UI thread, so a file is refused the same way on
 * either thread instead of overflowing the stack on one of them.
 */
let maxNesting = 1500;

export function setMaxModuleFileNesting(levels: number): void {
  maxNesting = levels;
}

function nestingOf(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    const children = item instanceof Map ? item.values() : Array.isArray(item) ? item.values() : null;
    if (children === null) continue;
    if (depth > deepest) deepest = depth;
    if (deepest > limit) return deepest;
    for (const child of children) pending.push([child, depth + 1]);
  }
  return deepest;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function factsOf(root: Map<string, unknown>): PageFileFacts {
  return { routerUrl: textOrNull(root.get('routerUrl')), packageName: textOrNull(root.get('package')), pageName: textOrNull(root.get('pageName')) };
}

/**
 * One file's program and root facts; throws an `AstException` that names the
 * file. With a tape, the read is recorded on it.
 */
export function decodeModuleFile(
  file: ModuleFileText, limit = maxNesting, tape: TapeWriter | null = null,
): { readonly facts: PageFileFacts; readonly program: Program } {
  let map: unknown;
  try {
    map = jsonDecode(file.text);
  } catch (error) {
    throw new AstException(`${file.path}: 不是JSON文件: ${messageOf(error)}`);
  }
  if (!(map instanceof Map)) throw new AstException(`${file.path}: 根节点不是Map`);
  if (nestingOf(map, limit) > limit) throw new AstException(`${file.path}: 语法树嵌套超过${limit}层`);
  const root = map as Map<string, unknown>;
  let program: Program | null;
  try {
    const context = new ReadingContext();
    program = tape === null ? Program.fromAst(root, context) : recordRead(context, tape, () => Program.fromAst(root, context));
  } catch (error) {
    if (error instanceof AstException && error.message.startsWith(file.path)) throw error;
    // A stack overflow the nesting bound did not foresee is refused like any malformed file.
    throw new AstException(`${file.path}: ${error instanceof RangeError ? '语法树嵌套过深' : messageOf(error)}`);
  }
  if (program === null) throw new AstException(`${file.path}: 不是程序文件`);
  return { facts: factsOf(root), program };
}

/** Every file read on this thread, in order; throws the first failure. */
export function decodeModuleFilesHere(files: readonly ModuleFileText[], limit = maxNesting): DecodedPage {
  const decoded = files.map((file) => decodeModuleFile(file, limit));
  return { facts: decoded.map((d) => d.facts), programs: decoded.map((d) => d.program) };
}

/** Every file read with its read recorded on one tape, or the first failure as text (class instances do not cross threads). */
export function decodeModuleFiles(files: readonly ModuleFileText[], limit = maxNesting): DecodeAnswer {
  try {
    const tape = new TapeWriter();
    const facts = files.map((file) => decodeModuleFile(file, limit, tape).facts);
    const finished = finishTape(tape);
    return transferring({ ok: true, facts, tape: finished }, tapeTransfer(finished));
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

/** The programs of a worker's answer, rebuilt on this thread from its tape; throws its failure. */
export function programsOfAnswer(answer: DecodeAnswer): DecodedPage {
  if (!answer.ok) throw new AstException(answer.message);
  const programs = replayTape(answer.tape);
  if (programs.length !== answer.facts.length || programs.some((p) => !(p instanceof Program))) {
    throw new AstException(`解码结果与文件不符: ${answer.facts.length}个文件, ${programs.length}个程序`);
  }
  return { facts: answer.facts, programs: programs as Program[] };
}

/** The worker's task; the nesting bound travels with the files, since settings are per thread. */
export const decodeModuleFilesTask = defineWorkerTask(
  import.meta.url,
  'decodeModuleFilesTask',
  ({ files, limit }: { files: ModuleFileText[]; limit: number }): DecodeAnswer => decodeModuleFiles(files, limit),
);

export function moduleFileNesting(): number {
  return maxNesting;
}
