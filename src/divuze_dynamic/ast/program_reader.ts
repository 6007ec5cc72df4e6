// The reader of a module file's root object. It alone sets the release flags,
// from the root's own "isRelease", so files of both forms may follow each
// other on one context and each is read in its own form.

import type { BaseNode } from './base_node.ts';
import {
  ClassDeclaration, EnumDeclaration, ExtensionDeclaration, FunctionDeclaration, Program, TopLevelVariableDeclaration,
} from './nodes/declarations.ts';
import { _parserNodeList, getAstType, readChild, replayNodes, sortByClass } from './reader_engine.ts';
import { PROGRAM_WORD, type TapeReader } from './reader_tape.ts';
import type { ReadingContext } from './reading_context.ts';
import { checkedBoolean, checkedText, typeFailure } from './type_failure.ts';

const DECLARATION_CLASSES = [
  TopLevelVariableDeclaration, FunctionDeclaration, ClassDeclaration, ExtensionDeclaration, EnumDeclaration,
] as const;

export function readProgram(root: unknown, context: ReadingContext): Program | null {
  if (!(root instanceof Map)) throw typeFailure(root, 'Map<String, dynamic>', 'the root of a module file');
  const flag = root.get('isRelease');
  const isRelease = flag === undefined || flag === null ? false : checkedBoolean(flag, 'Program "isRelease"');
  context.astKey.isRelease = isRelease;
  context.astType.isRelease = isRelease;
  if (getAstType(root, context) !== context.astType.Program()) return null;

  const keys = context.astKey;
  const tape = context.recorder;
  tape?.word(PROGRAM_WORD);
  const declarationCount = tape?.reserve() ?? -1;
  const declarations = _parserNodeList(root.get(keys.DeclarationList()), context);
  tape?.fill(declarationCount, declarations.length);
  // Sorted here, before the directives are read, so that a foreign declaration is the failure reported.
  const sorted = sortByClass(declarations, DECLARATION_CLASSES, 'Program');
  const directiveCount = tape?.reserve() ?? -1;
  const directives = _parserNodeList(root.get(keys.DirectiveLIST()), context);
  tape?.fill(directiveCount, directives.length);
  const packageName = checkedText(root.get('package') ?? null, 'Program "package"');
  tape?.text(packageName);
  if (tape) tape.muted++;
  readPrefix(root.get(keys.Prefix()), context);
  if (tape) tape.muted--;
  return buildProgram(sorted, directives, packageName);
}

/** The program a recorded read of a root built, from the tape's words after its mark. */
export function replayProgram(tape: TapeReader): Program {
  const declarations = replayNodes(tape);
  const directives = replayNodes(tape);
  const packageName = tape.text();
  return buildProgram(sortByClass(declarations, DECLARATION_CLASSES, 'Program'), directives, packageName);
}

function buildProgram(sorted: BaseNode[][], directives: BaseNode[], packageName: string): Program {
  const [variables, functions, classes, extensions, enums] = sorted;
  const program = new Program(
    directives,
    variables as TopLevelVariableDeclaration[],
    functions as FunctionDeclaration[],
    classes as ClassDeclaration[],
    extensions as ExtensionDeclaration[],
    enums as EnumDeclaration[],
    packageName,
  );
  for (const declaration of program.classDeclarations) declaration.program = program;
  return program;
}

/** The root's "prefix" is read through the factory, so that it can fail, and dropped. */
function readPrefix(value: unknown, context: ReadingContext): BaseNode | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof Map)) throw typeFailure(value, 'Map<String, dynamic>', 'Program "prefix"');
  return readChild(value, context);
}
