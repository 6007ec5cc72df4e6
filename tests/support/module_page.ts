// A module program around one stateful page, for tests that drive a page of
// module code and watch its state: a top-level `log` that callbacks add to,
// a top-level `given` the host sets (values module code cannot make itself),
// and a page `Page` whose state keeps its fields and rebuilds through
// `setState` when a callback changes them.

import { b, type Json } from './ast_builder.ts';
import { loadFunctions } from './module_functions.ts';
import type { FileForm } from '../runtime/support/programs.ts';
import { captureErrors } from '../divuze/support.ts';

const { id } = b;

/** A one-value callback that logs `[tag, value]`. */
export const logTo = (tag: string): Json => b.fn([b.param('v')], b.block([b.expr(b.call('add', [b.list([b.str(tag), id('v')])], { target: id('log') }))]));
/** A callback of no argument that logs `[tag]`. */
export const logCall = (tag: string): Json => b.fn([], b.block([b.expr(b.call('add', [b.list([b.str(tag)])], { target: id('log') }))]));
/** `setState(() { statement; })` */
export const setState = (statement: Json): Json => b.call('setState', [b.fn([], b.block([b.expr(statement)]))]);
/** `given[key]`: one of the values the host handed over. */
export const given = (key: string): Json => b.index(id('given'), b.str(key));

export interface PageProgram {
  /** The page's state fields with their first values. */
  fields?: [string, Json][];
  /** What the state's build returns; it may name `context`, `given`, `log` and the fields. */
  build: Json;
  /** Further top-level functions of the program. */
  functions?: Json[];
}

export interface LoadedPage {
  /** The page, built after the host hands over `values` as `given`. */
  page(values?: Record<string, unknown>): unknown;
  /** Calls a top-level function of the program. */
  call(name: string, ...args: unknown[]): unknown;
  /** What the callbacks logged so far. */
  log(): unknown[][];
}

/** The program (in the long form) around the page `Page` described, with `main(values)`, `logged()` and its functions. */
export function pageProgram(packageName: string, imports: readonly string[], described: PageProgram): Json {
  const directives = [...imports, 'package:divuze/widgets.vole'].map((uri) => b.importDirective(uri));
  const page = b.classDecl('Page', {
    superClause: 'StatefulWidget',
    members: [
      b.constructorDecl({ params: [b.optional(b.param('key'), undefined, { isNamed: true })], initializers: [b.superCall([b.named('key', id('key'))])] }),
      b.method('createState', { body: b.arrow(b.call('PageState')) }),
    ],
  });
  const state = b.classDecl('PageState', {
    superClause: b.type('State', ['Page']),
    members: [
      ...(described.fields !== undefined && described.fields.length > 0 ? [b.field(b.vars(described.fields))] : []),
      b.method('build', { params: [b.param('context')], body: b.arrow(described.build) }),
    ],
  });
  return b.program(packageName, [
    b.topLevel(b.vars([['log', b.list([])]])),
    b.topLevel(b.vars([['given', b.nullLit()]])),
    b.functionDecl('main', b.fn([b.param('values')], b.block([b.expr(b.assign(id('given'), id('values'))), b.ret(b.call('Page'))]))),
    b.functionDecl('logged', b.fn([], b.arrow(id('log')))),
    page,
    state,
    ...(described.functions ?? []),
  ], directives);
}

export function pageLoader(packageName: string, imports: readonly string[]) {
  return (form: FileForm, described: PageProgram): LoadedPage => {
    const call = loadFunctions(form, pageProgram(packageName, imports, described), packageName);
    return {
      page: (values = {}) => call('main', new Map(Object.entries(values))),
      call,
      log: () => call('logged') as unknown[][],
    };
  };
}

/** The first error the toolkit caught while `run` ran, as text ('' for none). */
export function caughtError(run: () => unknown): string {
  const captured = captureErrors();
  try {
    run();
  } finally {
    captured.restore();
  }
  const first = captured.details[0]?.exception;
  return first === undefined ? '' : String((first as Error).message ?? first);
}

/** A runner of `main(given)` returning one expression, which names `given`, a map of the host's values. */
export function expressionRunner(packageName: string, imports: readonly string[]) {
  const directives = imports.map((uri) => b.importDirective(uri));
  return (form: FileForm, expression: Json, values: Record<string, unknown> = {}): unknown => {
    const program = b.program(packageName, [b.functionDecl('main', b.fn([b.param('given')], b.block([b.ret(expression)])))], directives);
    return loadFunctions(form, program, packageName)('main', new Map(Object.entries(values)));
  };
}
