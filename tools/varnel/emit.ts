// Writes the TypeScript of one binding description: its type descriptors,
// and a table builder whose adapters hand the converted arguments to the
// host operation written in the description, typed by the declared types, so
// the type checker holds every host call to the host's own signature.

import type { Description, MemberDecl, NameDecl, ParamDecl, TableItem, TypeDecl, TypeRef } from './parse.ts';
import { DescriptionError } from './parse.ts';

/** A type name the descriptions can use: the descriptor expression and the TypeScript type of its values. */
interface KnownType {
  readonly expr: string;
  readonly arity: number;
  readonly ts: (args: readonly string[], hostInts: boolean) => string;
  /** The generated module that exports it, for types declared by another description. */
  readonly from: string | null;
  readonly imports: readonly string[];
}

const vole = (expr: string, ts: string | ((args: readonly string[], hostInts: boolean) => string), arity = 0): KnownType => ({
  expr, arity, ts: typeof ts === 'string' ? () => ts : ts, from: null, imports: [expr],
});

/** The value layer's own types, known to every description. */
const BUILTIN = new Map<string, KnownType>([
  ['int', vole('intType', (_, hostInts) => (hostInts ? 'number' : 'bigint'))],
  ['double', vole('doubleType', 'number')],
  ['num', vole('numType', (_, hostInts) => (hostInts ? 'number' : 'bigint | number'))],
  ['String', vole('stringType', 'string')],
  ['bool', vole('boolType', 'boolean')],
  ['dynamic', vole('dynamicType', 'unknown')],
  ['void', vole('voidType', 'unknown')],
  ['Object', vole('objectType', 'unknown')],
  ['Null', vole('nullType', 'null')],
  ['Function', vole('functionType', 'unknown')],
  ['Type', vole('typeType', 'unknown')],
  ['Pattern', vole('patternType', 'unknown')],
  ['List', vole('listClass', ([e]) => `${e ?? 'unknown'}[]`, 1)],
  ['Iterable', vole('iterableClass', ([e]) => `Iterable<${e ?? 'unknown'}>`, 1)],
  ['Set', vole('setClass', ([e]) => `Set<${e ?? 'unknown'}>`, 1)],
  ['Map', vole('mapClass', ([k, v]) => `Map<${k ?? 'unknown'}, ${v ?? 'unknown'}>`, 2)],
  ['MapEntry', vole('mapEntryClass', 'unknown', 2)],
  ['Comparable', vole('comparableClass', 'unknown', 1)],
  ['Future', { ...vole('futureClass', ([t]) => `VoleFuture<${t ?? 'unknown'}>`, 1), imports: ['futureClass', 'VoleFuture'] }],
  ['FutureOr', vole('futureOrClass', 'unknown', 1)],
]);

export interface GeneratedFile {
  readonly path: string;
  readonly text: string;
}

function exportName(decl: TypeDecl): string {
  return decl.params.length > 0 ? `${decl.name}Class` : `${decl.name}Type`;
}

/** Every type that some description declares, by name, with the module that exports it. */
export function declaredTypes(descriptions: readonly { module: string; description: Description }[]): Map<string, KnownType[]> {
  const found = new Map<string, KnownType[]>();
  for (const { module, description } of descriptions) {
    for (const decl of description.types) {
      const arity = decl.params.length;
      const tsName = decl.ts ?? decl.host;
      const known: KnownType = {
        expr: exportName(decl),
        arity,
        ts: () => (tsName === null ? 'unknown' : decl.ts !== null || arity === 0 ? tsName : `${tsName}<${Array(arity).fill('unknown').join(', ')}>`),
        from: module,
        imports: [exportName(decl)],
      };
      const list = found.get(decl.name) ?? [];
      list.push(known);
      found.set(decl.name, list);
    }
  }
  return found;
}

class Emitter {
  readonly voleImports = new Set<string>();
  readonly supportImports = new Set<string>();
  readonly typeImports = new Map<string, Set<string>>();
  private typeParams: readonly string[] = [];

  constructor(
    readonly description: Description,
    readonly module: string,
    readonly known: Map<string, KnownType[]>,
  ) {}

  fail(line: number, message: string): never {
    throw new DescriptionError(this.description.file, line, message);
  }

  private resolve(name: string, line: number): KnownType {
    const candidates = this.known.get(name) ?? [];
    const own = candidates.find((k) => k.from === this.module);
    const found = own ?? BUILTIN.get(name) ?? (candidates.length === 1 ? candidates[0] : undefined);
    if (found === undefined) {
      this.fail(line, candidates.length > 1 ? `type ${name} is declared by several descriptions` : `unknown type ${name}`);
    }
    if (found.from === null) for (const i of found.imports) this.voleImports.add(i);
    else if (found.from !== this.module) {
      const set = this.typeImports.get(found.from) ?? new Set();
      for (const i of found.imports) set.add(i);
      this.typeImports.set(found.from, set);
    }
    return found;
  }

  /** The descriptor expression of a type reference. */
  typeExpr(ref: TypeRef, line: number): string {
    if (ref.fn !== undefined) {
      this.supportImports.add('callbackType');
      const positional = ref.fn.positional.map((t) => this.typeExpr(t, line)).join(', ');
      const named = ref.fn.named.map(([n, t]) => `['${n}', ${this.typeExpr(t, line)}]`).join(', ');
      return `callbackType(${this.typeExpr(ref.fn.result, line)}, [${positional}], [${named}]${ref.nullable ? ', true' : ''})`;
    }
    const param = this.typeParams.indexOf(ref.name);
    let expr: string;
    if (param >= 0) {
      expr = `args[${param}]!`;
    } else {
      const known = this.resolve(ref.name, line);
      if (known.arity === 0) {
        if (ref.args.length > 0) this.fail(line, `${ref.name} takes no type arguments`);
        expr = known.expr;
      } else if (ref.args.length === 0) {
        expr = `${known.expr}.bound`;
      } else {
        expr = `${known.expr}.of(${ref.args.map((a) => this.typeExpr(a, line)).join(', ')})`;
      }
    }
    if (!ref.nullable) return expr;
    this.voleImports.add('nullableOf');
    return `nullableOf(${expr})`;
  }

  /** The TypeScript type of values of a type reference, as the host operation receives them. */
  tsType(ref: TypeRef, line: number): string {
    let ts: string;
    if (ref.fn !== undefined) {
      const params = ref.fn.positional.map((t, i) => `a${i}: ${this.tsType(t, line)}`);
      if (ref.fn.named.length > 0) {
        params.push(`options?: { ${ref.fn.named.map(([n, t]) => `${n}?: ${this.tsType(t, line)}`).join('; ')} }`);
      }
      ts = `((${params.join(', ')}) => ${ref.fn.result.name === 'void' ? 'void' : this.tsType(ref.fn.result, line)})`;
    } else if (this.typeParams.includes(ref.name)) {
      ts = 'unknown';
    } else {
      const known = this.resolve(ref.name, line);
      ts = known.ts(ref.args.map((a) => this.tsType(a, line)), this.description.hostInts);
    }
    return ref.nullable && ts !== 'unknown' ? `${ts} | null` : ts;
  }

  typeDecl(decl: TypeDecl): string {
    const name = exportName(decl);
    const lines: string[] = [];
    if (decl.existing !== null) {
      lines.push(`export const ${name} = ${decl.existing};`);
    } else {
      this.typeParams = decl.params;
      const supers = decl.supertypes.length === 0 ? ['objectType'] : decl.supertypes.map((t) => this.typeExpr(t, decl.line));
      if (decl.supertypes.length === 0) this.voleImports.add('objectType');
      this.typeParams = [];
      if (decl.params.length === 0) {
        this.voleImports.add('defineClass');
        lines.push(`export const ${name} = defineClass('${decl.name}', [${supers.join(', ')}]);`);
      } else {
        this.voleImports.add('defineGenericClass');
        const uses = supers.some((s) => s.includes('args['));
        lines.push(`export const ${name} = defineGenericClass('${decl.name}', ${decl.params.length}, (${uses ? 'args' : ''}) => [${supers.join(', ')}]);`);
      }
    }
    if (decl.host !== null) {
      this.voleImports.add('setClassRuntimeType');
      lines.push(`setClassRuntimeType(${decl.host}, ${name}${decl.params.length > 0 ? '.bound' : ''});`);
    }
    return lines.join('\n');
  }

  param(p: ParamDecl, line: number): string {
    this.supportImports.add('param');
    const type = this.typeExpr(p.type, line);
    const fn = { positional: 'pos', optional: 'opt', named: 'named', required: 'required' }[p.kind];
    const def = p.defaultSource === null ? '' : `, ${defaultValue(p.defaultSource)}`;
    return `param.${fn}('${p.name}', ${type}${def})`;
  }

  /** The adapter of one member: its shape and its host operation. */
  adapter(m: MemberDecl, owner: TypeRef | null, ownerLabel: string): string {
    this.supportImports.add('lazyAdapter');
    const receiver = m.kind === 'get' || m.kind === 'set' || m.kind === 'method';
    const label = m.kind === 'new' && !m.key.startsWith('.') ? m.key : ownerLabel === '' ? m.key : `${ownerLabel}${m.key.startsWith('.') ? '' : '.'}${m.key}`;
    const shape: string[] = [`label: '${label}'`];
    if (receiver) shape.push('receiver: true');
    if (m.params.length > 0) shape.push(`params: [${m.params.map((p) => this.param(p, m.line)).join(', ')}]`);
    if (m.result !== null) shape.push(`result: ${this.typeExpr(m.result, m.line)}`);
    if (this.description.hostInts) shape.push('hostInts: true');
    if (m.kind === 'set' || m.kind === 'staticSet') shape.push('setter: true');
    const selfType = owner === null || this.description.pool !== null ? 'unknown' : this.tsType(owner, m.line);
    const args = [
      ...(receiver ? [`self: ${selfType}`] : []),
      ...m.params.map((p) => `${tsName(p.name)}: ${this.tsType(p.type, m.line)}`),
    ];
    return `lazyAdapter(() => [{ ${shape.join(', ')} }, (${args.join(', ')}) => ${this.body(m)}])`;
  }

  private body(m: MemberDecl): string {
    if (m.body !== null) {
      for (const name of SUPPORT_NAMES) if (new RegExp(`\\b${name}\\b`).test(m.body)) this.supportImports.add(name);
      return m.body;
    }
    const positional = m.params.filter((p) => p.kind === 'positional' || p.kind === 'optional').map((p) => tsName(p.name));
    const named = m.params.filter((p) => p.kind === 'named' || p.kind === 'required')
      .map((p) => (tsName(p.name) === p.name ? p.name : `${p.name}: ${tsName(p.name)}`));
    const args = [...positional, ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : [])];
    switch (m.kind) {
      case 'get': this.supportImports.add('getMember'); return `getMember(self, '${m.name}')`;
      case 'set': this.supportImports.add('setMember'); return `setMember(self, '${m.name}', ${tsName(m.params[0]!.name)})`;
      default: this.supportImports.add('invokeMember'); return `invokeMember(self, '${m.name}'${args.map((a) => `, ${a}`).join('')})`;
    }
  }

  tableItem(item: TableItem, owner: TypeRef): string {
    if ('pool' in item) {
      if (item.pool < 0 || item.pool >= POOL_SIZE) this.fail(item.line, `no pool entry ${item.pool}`);
      this.supportImports.add('poolEntry');
      return `poolEntry(${item.pool})`;
    }
    return `['${item.own.key}', ${this.adapter(item.own, owner, owner.name)}]`;
  }

  nameEntry(entry: NameDecl): string {
    if ('adapter' in entry) return `['${entry.name}', ${this.adapter(entry.adapter, null, '')}]`;
    return `['${entry.name}', [${entry.types.map((t) => this.typeExpr(t, entry.line)).join(', ')}]]`;
  }

  imports(pool = false): string {
    const lines: string[] = [];
    if (this.voleImports.size > 0) lines.push(`import { ${[...this.voleImports].sort().join(', ')} } from '../../../platform/vole/index.ts';`);
    if (!pool) lines.push(`import type { VoleType } from '../../../platform/vole/index.ts';`);
    lines.push(`import type { HostFunction${pool ? '' : ', LibraryEntry'} } from '../../divuze_dynamic/runtime/binding_registry.ts';`);
    if (this.supportImports.size > 0) lines.push(`import { ${[...this.supportImports].sort().join(', ')} } from '../../varnel/table_support.ts';`);
    if (!pool) lines.push(`import type { BindingDescription } from '../../varnel/table_support.ts';`);
    for (const [module, names] of [...this.typeImports].sort()) {
      lines.push(`import { ${[...names].sort().join(', ')} } from './${module}.ts';`);
    }
    lines.push(...this.description.imports.map((i) => (i.endsWith(';') ? i : `${i};`)));
    return lines.join('\n');
  }
}

/** What table_support gives the host operations written in descriptions. */
const SUPPORT_NAMES = [
  'boundMethod', 'callbackType', 'errorCallback', 'forEachInTurn', 'getMember', 'hostCallbackForwarder', 'invokeMember',
  'nearestViewport', 'notInToolkit', 'setMember',
];

/** The number of entries of the shared pool; its description must give each index once. */
export const POOL_SIZE = 126;

/** Parameter names that cannot name a TypeScript parameter get a trailing "_" there (the table keeps the name). */
const RESERVED = new Set(['arguments', 'eval', 'default', 'new', 'function', 'class', 'var', 'let', 'const', 'in', 'delete', 'this', 'with', 'yield', 'enum', 'interface', 'package', 'private', 'protected', 'public', 'static', 'switch', 'case', 'do', 'if', 'else', 'for', 'while', 'return', 'try', 'catch', 'finally', 'throw', 'typeof', 'instanceof', 'void', 'super', 'import', 'export', 'extends', 'null', 'true', 'false', 'break', 'continue', 'debugger', 'implements', 'self']);

function tsName(name: string): string {
  return RESERVED.has(name) ? `${name}_` : name;
}

/** A whole-number literal default is an int (a bigint); everything else is TypeScript as written. */
function defaultValue(source: string): string {
  return /^-?\d+$/.test(source) ? `${source}n` : source;
}

function header(description: Description): string {
  return `// Generated from src/varnel/tables/${description.file} by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.\n`;
}

function countsOf(description: Description): Map<string, number> {
  let own = 0;
  let pool = 0;
  for (const table of description.tables) {
    for (const item of table.items) {
      if ('pool' in item) pool++;
      else own++;
    }
  }
  own += description.names.filter((n) => 'adapter' in n).length;
  return new Map([
    ['types', description.tables.length],
    ['own', own],
    ['pool', pool],
    ['names', description.names.length],
    ['initnames', description.initNames.length],
  ]);
}

export function emitBinding(description: Description, module: string, known: Map<string, KnownType[]>): GeneratedFile {
  const e = new Emitter(description, module, known);
  const counts = countsOf(description);
  for (const [key, expected] of description.counts) {
    const actual = counts.get(key);
    if (actual === undefined) e.fail(1, `unknown count "${key}"`);
    if (actual !== expected) e.fail(1, `counts say ${key}=${expected}, the description has ${actual}`);
  }
  const types = description.types.map((t) => e.typeDecl(t));
  const tables = description.tables.map((table) => {
    const items = table.items.map((item) => `        ${e.tableItem(item, table.type)},`);
    return `      [${e.typeExpr(table.type, table.line)}, new Map<string, HostFunction>([\n${items.join('\n')}\n      ])],`;
  });
  const names = description.names.map((n) => `      ${e.nameEntry(n)},`);
  const initNames = description.initNames.map((n) => `    ${e.nameEntry(n)},`);
  const body = [
    `export const ${description.binding}: BindingDescription = {`,
    `  name: '${description.binding}',`,
    `  libraryKey: '${description.library}',`,
    `  reexports: [${description.reexports.map((k) => `'${k}'`).join(', ')}],`,
    `  counts: { ${[...counts].map(([k, v]) => `${k}: ${v}`).join(', ')} },`,
    `  build: () => ({`,
    `    apis: new Map<VoleType, Map<string, HostFunction>>([${tables.length === 0 ? '' : `\n${tables.join('\n')}\n    `}]),`,
    `    names: new Map<string, LibraryEntry>([${names.length === 0 ? '' : `\n${names.join('\n')}\n    `}]),`,
    `  }),`,
    `  initNames: (): [string, LibraryEntry][] => [${initNames.length === 0 ? '' : `\n${initNames.join('\n')}\n  `}],`,
    `};`,
  ];
  const text = [header(description), e.imports(), '', ...(types.length > 0 ? [types.join('\n'), ''] : []), ...body, ''].join('\n');
  return { path: `src/generated/varnel/${module}.ts`, text };
}

export function emitPool(description: Description, module: string, known: Map<string, KnownType[]>): GeneratedFile {
  const e = new Emitter(description, module, known);
  const entries = [...description.pool!].sort((a, b) => a.index - b.index);
  entries.forEach((entry, i) => {
    if (entry.index !== i) e.fail(entry.member.line, `pool index ${entry.index} where ${i} is next`);
  });
  if (entries.length !== POOL_SIZE) e.fail(1, `the pool has ${entries.length} entries, not ${POOL_SIZE}`);
  const adapters = entries.map(({ index, member }) => `    /* ${index} */ ['${member.key}', ${e.adapter(member, null, '')}],`);
  const body = [
    `let pool: readonly Map<string, HostFunction>[] | null = null;`,
    ``,
    `/** The shared pool: ${POOL_SIZE} one-entry member tables, made on first use and never changed. */`,
    `export function bm(): readonly Map<string, HostFunction>[] {`,
    `  pool ??= Object.freeze(([`,
    ...adapters,
    `  ] as [string, HostFunction][]).map((entry) => new Map([entry])));`,
    `  return pool;`,
    `}`,
  ];
  const imports = e.imports(true);
  return { path: `src/generated/varnel/${module}.ts`, text: [header(description), imports, '', ...body, ''].join('\n') };
}
