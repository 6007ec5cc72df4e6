// The interpreter's modules import one another one way. Read from the
// sources themselves: a value import that closes a circle, a run-time value
// (scope, frame, instance, function value, enum value, call object) that
// reaches an evaluator or the compiler, or one that imports a syntax node
// class to tell node kinds apart, fails here with the modules it involves.
// Imports of types only are erased when the code runs and do not count.

import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const RUNTIME = fileURLToPath(new URL('../../src/divuze_dynamic/runtime/', import.meta.url));

/** The modules of scopes and frames, instances, function values, enum values and call objects. */
const RUN_TIME_VALUES = [
  'scope.ts', 'class_scope.ts', 'program_scope.ts', 'runtime_program_scope.ts', 'vek_ast_scope.ts', 'extension_scope.ts',
  'frame_layout.ts', 'class_instance.ts', 'function_instance.ts', 'enums.ts', 'call_objects.ts',
];

/** Evaluators and the compiler: the code that knows node kinds. */
function knowsNodeKinds(file: string): boolean {
  return /^eval_.*\.ts$/.test(file) || /^compile.*\.ts$/.test(file)
    || ['apply_table.ts', 'evaluation.ts', 'call_sites.ts'].includes(file);
}

interface ModuleImports {
  /** Sibling modules imported as values (`./x.ts`), by file name. */
  readonly siblings: readonly string[];
  /** Names imported as values from the syntax tree (`../ast/...`). */
  readonly nodeNames: readonly string[];
}

/** What one module imports as values: every import or re-export but those of types only. */
function valueImportsOf(source: string): ModuleImports {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const siblings: string[] = [];
  const nodeNames: string[] = [];
  for (const statement of file.statements) {
    let specifier: ts.Expression | undefined;
    let names: string[] | null;
    if (ts.isImportDeclaration(statement)) {
      specifier = statement.moduleSpecifier;
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      names = [
        ...(clause?.name ? [clause.name.text] : []),
        ...(bindings && ts.isNamespaceImport(bindings) ? ['*'] : []),
        ...(bindings && ts.isNamedImports(bindings) ? bindings.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text) : []),
      ];
      // `import './x.ts'` runs the module: a value import with no names.
      if (clause !== undefined && names.length === 0) continue;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
      specifier = statement.moduleSpecifier;
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      names = clause && ts.isNamedExports(clause) ? clause.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text) : ['*'];
      if (names.length === 0) continue;
    } else {
      continue;
    }
    if (!ts.isStringLiteral(specifier)) continue;
    const path = specifier.text;
    if (/^\.\/[^/]+\.ts$/.test(path)) siblings.push(path.slice(2));
    else if (path.startsWith('../ast/')) nodeNames.push(...names);
  }
  return { siblings, nodeNames };
}

type Graph = ReadonlyMap<string, readonly string[]>;

function graphOf(sources: ReadonlyMap<string, string>): Graph {
  const graph = new Map<string, string[]>();
  for (const [file, source] of sources) {
    graph.set(file, valueImportsOf(source).siblings.filter((target) => sources.has(target)));
  }
  return graph;
}

/** One circle through each group of modules that reach each other, as "a.ts → b.ts → a.ts", and the group's other modules. */
function circles(graph: Graph): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  for (const start of [...graph.keys()].sort()) {
    if (done.has(start)) continue;
    const path = circleFrom(start, graph);
    if (path === null) continue;
    // Every module that both reaches the start and is reached from it stands in the same group.
    const group = [...reachable(start, graph)].filter((file) => reachable(file, graph).has(start)).sort();
    for (const file of group) done.add(file);
    const others = group.filter((file) => !path.includes(file));
    found.push(path.join(' → ') + (others.length === 0 ? '' : ` (also in the circle: ${others.join(', ')})`));
  }
  return found;
}

/** The shortest circle from `start` back to itself, or null. */
function circleFrom(start: string, graph: Graph): string[] | null {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift()!;
    for (const next of graph.get(at) ?? []) {
      if (next === start) {
        const path = [start];
        for (let back: string | undefined = at; back !== undefined && back !== start; back = cameFrom.get(back)) path.splice(1, 0, back);
        return [...path, start];
      }
      if (!cameFrom.has(next) && next !== start) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

function reachable(start: string, graph: Graph): Set<string> {
  const seen = new Set<string>();
  const stack = [...(graph.get(start) ?? [])];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(graph.get(file) ?? []));
  }
  return seen;
}

function runtimeSources(): Map<string, string> {
  const files = readdirSync(RUNTIME).filter((name) => name.endsWith('.ts')).sort();
  return new Map(files.map((name) => [name, readFileSync(RUNTIME + name, 'utf8')]));
}

describe('reading a module\'s value imports', () => {
  it.each([
    ['a value import', "import { b } from './b.ts';", ['b.ts']],
    ['a re-export', "export { b } from './b.ts';", ['b.ts']],
    ['a namespace import', "import * as b from './b.ts';", ['b.ts']],
    ['an import for its effect', "import './b.ts';", ['b.ts']],
    ['a type-only import', "import type { B } from './b.ts';", []],
    ['an import of types only, each marked', "import { type B, type C } from './b.ts';", []],
    ['one value among types', "import { type B, b } from './b.ts';", ['b.ts']],
    ['a type-only re-export', "export type { B } from './b.ts';", []],
  ])('%s', (_, source, expected) => {
    expect(valueImportsOf(source).siblings).toEqual(expected);
  });

  it('names the circle that value imports close, and not one that a type import would', () => {
    const closed = new Map([
      ['a.ts', "import { b } from './b.ts';"],
      ['b.ts', "import { c } from './c.ts';"],
      ['c.ts', "import { a } from './a.ts';\nimport { d } from './d.ts';"],
      ['d.ts', ''],
    ]);
    expect(circles(graphOf(closed))).toEqual(['a.ts → b.ts → c.ts → a.ts']);
    const open = new Map([...closed, ['c.ts', "import type { A } from './a.ts';"]]);
    expect(circles(graphOf(open))).toEqual([]);
  });

  it('names the other modules of a circle wider than the shortest one through its first module', () => {
    const wide = new Map([
      ['a.ts', "import { b } from './b.ts';"],
      ['b.ts', "import { a } from './a.ts';\nimport { c } from './c.ts';"],
      ['c.ts', "import { a } from './a.ts';"],
    ]);
    expect(circles(graphOf(wide))).toEqual(['a.ts → b.ts → a.ts (also in the circle: c.ts)']);
  });
});

describe('the interpreter\'s import structure', () => {
  const sources = runtimeSources();
  const graph = graphOf(sources);

  it('has no circle of value imports among the runtime modules', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('lets no run-time value reach an evaluator or the compiler, even through other modules', () => {
    const reached = RUN_TIME_VALUES.flatMap((file) => {
      expect(sources.has(file), `${file} is a runtime module`).toBe(true);
      return [...reachable(file, graph)].filter(knowsNodeKinds).map((target) => `${file} reaches ${target}`);
    });
    expect(reached).toEqual([]);
  });

  it('lets no run-time value import a syntax node class, by which it would tell node kinds apart', () => {
    const imported = RUN_TIME_VALUES.flatMap((file) =>
      valueImportsOf(sources.get(file)!).nodeNames.map((name) => `${file} imports ${name}`));
    expect(imported).toEqual([]);
  });
});
