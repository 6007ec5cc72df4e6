// Reading helpers for tests: a builder tree goes through the text of a module
// file (encode, then decode), as a downloaded file would.

import { jsonDecode, jsonEncode } from '../../platform/vole/index.ts';
import { AstFactory, Program, ReadingContext, type BaseNode } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import type { Json } from './ast_builder.ts';
import { toRelease } from './release_form.ts';

// With MODULE_FILE_FORM=release, a program still in the long form goes in the
// release form, so that a whole suite runs in it
// (`MODULE_FILE_FORM=release npx vitest run --project unit`); the reader's
// tests of the long form itself then fail, as they should.
const allReleased = typeof process !== 'undefined' && process.env['MODULE_FILE_FORM'] === 'release';

/** The decoded form of `tree`, as the engine receives a module file. */
export function viaText(tree: Json): unknown {
  return jsonDecode(jsonEncode(allReleased && tree.get('type') === 'Program' ? toRelease(tree) : tree));
}

export function readModuleFile(root: Json, context = new ReadingContext()): Program | null {
  return Program.fromAst(viaText(root), context);
}

/** Reads one node object through the factory on a context in the long form. */
export function readNode(tree: Json, context = new ReadingContext()): BaseNode | null {
  return AstFactory.fromAst(viaText(tree), context).node;
}

/** Reads one node object converted to the release form, on a context switched to it. */
export function readReleaseNode(tree: Json): BaseNode | null {
  const context = new ReadingContext();
  context.astKey.isRelease = context.astType.isRelease = true;
  return AstFactory.fromAst(viaText(toRelease(tree)), context).node;
}
