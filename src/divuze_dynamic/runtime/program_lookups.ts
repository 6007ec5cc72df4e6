// The lookups a loaded program offers by name. A program's declarations never
// change once it is read, so each index is built on first use and kept; the
// first declaration of a name wins, as a scan in declaration order would give.

import type {
  ClassDeclaration, EnumDeclaration, FunctionDeclaration, ImportDirective, Program,
} from '../ast/vek_ast_node.ts';
import { ImportDirective as ImportDirectiveNode } from '../ast/vek_ast_node.ts';

interface ProgramIndex {
  readonly classes: ReadonlyMap<string, ClassDeclaration>;
  readonly classSet: ReadonlySet<ClassDeclaration>;
  readonly enums: ReadonlyMap<string, EnumDeclaration>;
  readonly getters: ReadonlyMap<string, FunctionDeclaration>;
  readonly setters: ReadonlyMap<string, FunctionDeclaration>;
  readonly functions: ReadonlyMap<string, FunctionDeclaration>;
  readonly importUrls: readonly string[];
  readonly importUrlsWithoutAs: readonly string[];
  readonly prefixes: ReadonlyMap<string, string | null>;
}

const indexes = new WeakMap<Program, ProgramIndex>();

function firstByName<T>(nodes: readonly T[], nameOf: (node: T) => string, keep: (node: T) => boolean = () => true): Map<string, T> {
  const byName = new Map<string, T>();
  for (const node of nodes) {
    const name = nameOf(node);
    if (keep(node) && !byName.has(name)) byName.set(name, node);
  }
  return byName;
}

function imports(program: Program): ImportDirective[] {
  return program.directiveList.filter((d): d is ImportDirective => d instanceof ImportDirectiveNode);
}

/** The URI text of an import; a well-formed module always gives one. */
function uriOf(directive: ImportDirective): string | null {
  return directive.uri?.value ?? null;
}

function buildIndex(program: Program): ProgramIndex {
  const importDirectives = imports(program);
  const urls = (list: ImportDirective[]) => list.map(uriOf).filter((u): u is string => u !== null);
  const prefixes = new Map<string, string | null>();
  for (const directive of importDirectives) {
    const prefix = directive.prefix?.name;
    if (prefix !== undefined && !prefixes.has(prefix)) prefixes.set(prefix, uriOf(directive));
  }
  const property = (keyword: string | null) => (f: FunctionDeclaration) => f.propertyKeyword === keyword;
  return {
    classes: firstByName(program.classDeclarations, (c) => c.name),
    classSet: new Set(program.classDeclarations),
    enums: firstByName(program.enumDeclarations, (e) => e.name),
    getters: firstByName(program.functionDeclarations, (f) => f.name, property('get')),
    setters: firstByName(program.functionDeclarations, (f) => f.name, property('set')),
    functions: firstByName(
      program.functionDeclarations, (f) => f.name, (f) => f.propertyKeyword !== 'get' && f.propertyKeyword !== 'set',
    ),
    importUrls: Object.freeze(urls(importDirectives)),
    importUrlsWithoutAs: Object.freeze(urls(importDirectives.filter((d) => d.prefix === null))),
    prefixes,
  };
}

function indexOf(program: Program): ProgramIndex {
  let index = indexes.get(program);
  if (index === undefined) {
    index = buildIndex(program);
    indexes.set(program, index);
  }
  return index;
}

export function getClass(program: Program, name: string): ClassDeclaration | null {
  return indexOf(program).classes.get(name) ?? null;
}

export function getEnum(program: Program, name: string): EnumDeclaration | null {
  return indexOf(program).enums.get(name) ?? null;
}

export function getGetFunction(program: Program, name: string): FunctionDeclaration | null {
  return indexOf(program).getters.get(name) ?? null;
}

export function getSetFunction(program: Program, name: string): FunctionDeclaration | null {
  return indexOf(program).setters.get(name) ?? null;
}

export function getNormalFunction(program: Program, name: string): FunctionDeclaration | null {
  return indexOf(program).functions.get(name) ?? null;
}

/** Whether that very declaration object is one of the program's classes. */
export function containsClass(program: Program, classDeclaration: ClassDeclaration): boolean {
  return indexOf(program).classSet.has(classDeclaration);
}

/** Every import's URI in order; one frozen list per program, so its cache key is computed once. */
export function getImportUrls(program: Program): readonly string[] {
  return indexOf(program).importUrls;
}

export function getImportUrlsWithoutAs(program: Program): readonly string[] {
  return indexOf(program).importUrlsWithoutAs;
}

/** The URI of the first import with that prefix; null when none has it or it has no URI. */
export function getImportFromPrefix(program: Program, prefix: string): string | null {
  return indexOf(program).prefixes.get(prefix) ?? null;
}
