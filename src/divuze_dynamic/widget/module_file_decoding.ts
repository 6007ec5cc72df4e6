// Decoding a dynamic page's program files. The UI thread reads the files'
// texts; the background worker decodes each text as JSON, refuses a file that
// is not a program map or nests deeper than the reader can follow, and reads
// it once to find malformed trees, all naming the file. The UI thread gets the
// decoded maps back and only builds its trees from them.

import { jsonDecode } from '../../../platform/vole/json.ts';
import { defineWorkerTask } from '../../../platform/worker/pool.ts';
import { Program, ReadingContext } from '../ast/vek_ast_node.ts';
import { AstException } from '../runtime/vek_ast_exception.ts';

export interface ModuleFileText {
  readonly path: string;
  readonly text: string;
}

export type DecodeAnswer = { readonly ok: true; readonly maps: Map<string, unknown>[] } | { readonly ok: false; readonly message: string };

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

/** One file's program map; throws an `AstException` that names the file. */
export function decodeModuleFile(file: ModuleFileText, limit = maxNesting): Map<string, unknown> {
  let map: unknown;
  try {
    map = jsonDecode(file.text);
  } catch (error) {
    throw new AstException(`${file.path}: 不是JSON文件: ${messageOf(error)}`);
  }
  if (!(map instanceof Map)) throw new AstException(`${file.path}: 根节点不是Map`);
  if (nestingOf(map, limit) > limit) throw new AstException(`${file.path}: 语法树嵌套超过${limit}层`);
  try {
    if (Program.fromAst(map, new ReadingContext()) === null) throw new AstException(`${file.path}: 不是程序文件`);
  } catch (error) {
    if (error instanceof AstException && error.message.startsWith(file.path)) throw error;
    // A stack overflow the nesting bound did not foresee is refused like any malformed file.
    throw new AstException(`${file.path}: ${error instanceof RangeError ? '语法树嵌套过深' : messageOf(error)}`);
  }
  return map as Map<string, unknown>;
}

/** Every file's map in order, or the first failure as text (class instances do not cross threads). */
export function decodeModuleFiles(files: readonly ModuleFileText[], limit = maxNesting): DecodeAnswer {
  try {
    return { ok: true, maps: files.map((file) => decodeModuleFile(file, limit)) };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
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
