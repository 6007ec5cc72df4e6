// Writes the TypeScript of one binding description: its type descriptors,
// and a table builder whose adapters hand the converted arguments to the
// host operation written in the description, typed by the declared types, so
// the type checker holds every host call to the host's own signature.

import type { Description, MemberDecl, NameDecl, ParamDecl, TableItem, TypeDecl, TypeRef } from './parse.ts';
import { DescriptionError, PART_LINES } from './parse.ts';

/** A type name the descriptions can use: the descriptor expression and the TypeScript type of its values. */
interface KnownType {
  readonly expr: string;
  readonly arity: number;
  readonly ts: (args: readonly string[], hostInts: boolean) => string;
  /** The generated module that exports it, for types declared by another description. */
  readonly from: string | null;
  readonly imports: readonly string[];
  /** The declaration, for types that a description declares. */
  readonly decl?: TypeDecl;
  /** How the host class counts ints, for declared types. */
  readonly ints?: boolean;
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

function enumExport(decl: TypeDecl): string {
  return `${decl.name}Values`;
}

/**
 * Every type that some description declares, by name, with the module that
 * exports it; a description with a qualifier also lists its types under
 * "qualifier.Name", for the places where two descriptions declare one name.
 */
export function declaredTypes(descriptions: readonly { module: string; description: Description }[]): Map<string, KnownType[]> {
  const found = new Map<string, KnownType[]>();
  const add = (name: string, known: KnownType): void => {
    const list = found.get(name) ?? [];
    list.push(known);
    found.set(name, list);
  };
  for (const { module, description } of descriptions) {
    for (const decl of description.types) {
      const arity = decl.params.length;
      const tsName = decl.ts ?? decl.host;
      const known: KnownType = {
        expr: exportName(decl),
        arity,
        // A TypeScript-only generic type written without its arguments takes the reference's own (Animation<Offset>).
        ts: (args) => (tsName === null ? 'unknown'
          : decl.ts !== null && arity > 0 && !tsName.includes('<') && args.length === arity ? `${tsName}<${args.join(', ')}>`
          : decl.ts !== null || arity === 0 ? tsName : `${tsName}<${Array(arity).fill('unknown').join(', ')}>`),
        from: module,
        imports: [exportName(decl)],
        decl,
        ints: decl.ints === null ? description.hostInts : decl.ints === 'number',
      };
      add(decl.name, known);
      if (description.qualifier !== null) {
        const alias = `${description.qualifier}$${exportName(decl)}`;
        add(`${description.qualifier}.${decl.name}`, { ...known, expr: alias, imports: [`${exportName(decl)} as ${alias}`] });
      }
    }
  }
  return found;
}

/** What every emitter needs to know beyond its own description: the pool's keys and the member groups. */
export interface Shared {
  readonly known: Map<string, KnownType[]>;
  /** Pool index → its member. */
  readonly pool: readonly MemberDecl[];
  readonly groups: ReadonlyMap<string, { readonly items: readonly TableItem[]; readonly description: Description; readonly line: number }>;
  /** Library key → the description that registers its names map. */
  readonly libraries: ReadonlyMap<string, Description>;
  /** Binding module → the exports of it that the pool names, which the module registers as late types. */
  readonly lateTypes: Map<string, Set<string>>;
}

export function sharedOf(descriptions: readonly { module: string; description: Description }[]): Shared {
  const poolDescription = descriptions.find((d) => d.description.pool !== null)?.description;
  const pool: MemberDecl[] = [];
  for (const entry of poolDescription?.pool ?? []) pool[entry.index] = entry.member;
  const groups = new Map<string, { items: readonly TableItem[]; description: Description; line: number }>();
  for (const { description } of descriptions) {
    for (const [name, group] of description.groups) {
      if (groups.has(name)) throw new DescriptionError(description.file, group.line, `group ${name} is defined in two descriptions`);
      groups.set(name, { items: group.items, description, line: group.line });
    }
  }
  const libraries = new Map(descriptions.filter((d) => d.description.library !== '').map((d) => [d.description.library, d.description]));
  return { known: declaredTypes(descriptions), pool, groups, libraries, lateTypes: new Map() };
}

/** Every name a library's registered names map holds: its own, its re-exports', and what its init adds. */
function registeredNames(library: string, shared: Shared, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  const description = shared.libraries.get(library);
  if (description === undefined || seen.has(library)) return names;
  seen.add(library);
  for (const n of description.names) names.add(n.name);
  for (const key of description.reexports) for (const n of registeredNames(key, shared, seen)) names.add(n);
  for (const n of description.initNames) names.add(n.name);
  return names;
}

class Emitter {
  readonly voleImports = new Set<string>();
  readonly supportImports = new Set<string>();
  readonly typeImports = new Map<string, Set<string>>();
  private typeParams: readonly string[] = [];

  readonly known: Map<string, KnownType[]>;
  /** Descriptions whose imports this file needs because it uses their groups. */
  readonly borrowedImports = new Set<Description>();
  /** Pool members reached by name on each host class, for the type checker to hold to the class. */
  readonly memberChecks: string[] = [];
  /** Whether the file describes host classes; that runs when the module loads, so it is imported from its own module. */
  describes = false;

  constructor(
    readonly description: Description,
    readonly module: string,
    readonly shared: Shared,
  ) {
    this.known = shared.known;
  }

  /** How the description's host side counts ints, where a member's own class does not say otherwise. */
  get intsOfHost(): boolean {
    return this.description.hostInts;
  }

  fail(line: number, message: string): never {
    throw new DescriptionError(this.description.file, line, message);
  }

  resolve(name: string, line: number): KnownType {
    const candidates = this.known.get(name) ?? [];
    const own = candidates.find((k) => k.from === this.module);
    const found = own ?? BUILTIN.get(name) ?? (candidates.length === 1 ? candidates[0] : undefined);
    if (found === undefined) {
      this.fail(line, candidates.length > 1 ? `type ${name} is declared by several descriptions: qualify it` : `unknown type ${name}`);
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
      const views = ref.fn.views.length > 0 ? `, [${ref.fn.views.join(', ')}]` : '';
      return `callbackType(${this.typeExpr(ref.fn.result, line)}, [${positional}], [${named}]${ref.nullable || views !== '' ? `, ${ref.nullable}` : ''}${views})`;
    }
    if (ref.name === 'Map' && ref.args.length === 2 && ref.args[1]!.fn !== undefined) {
      this.supportImports.add('callbackMapType');
      return `callbackMapType(${this.typeExpr(ref.args[0]!, line)}, ${this.typeExpr(ref.args[1]!, line)}${ref.nullable ? ', true' : ''})`;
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
  tsType(ref: TypeRef, line: number, ints: boolean = this.intsOfHost): string {
    let ts: string;
    if (ref.fn !== undefined) {
      const params = ref.fn.positional.map((t, i) => `a${i}: ${this.tsType(t, line, ints)}`);
      if (ref.fn.named.length > 0) {
        params.push(`options?: { ${ref.fn.named.map(([n, t]) => `${n}?: ${this.tsType(t, line, ints)}`).join('; ')} }`);
      }
      ts = `((${params.join(', ')}) => ${ref.fn.result.name === 'void' ? 'void' : this.tsType(ref.fn.result, line, ints)})`;
    } else if (this.typeParams.includes(ref.name)) {
      ts = 'unknown';
    } else {
      const known = this.resolve(ref.name, line);
      ts = known.ts(ref.args.map((a) => this.tsType(a, line, ints)), ints);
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
        // Declared bounds are read on first use, so a bound may be a type declared further down.
        const bounds = decl.bounds.some((b) => b !== null)
          ? `, 'class', () => [${decl.bounds.map((b) => (b === null ? 'null' : this.typeExpr(b, decl.line))).join(', ')}]` : '';
        lines.push(`export const ${name} = defineGenericClass('${decl.name}', ${decl.params.length}, (${uses ? 'args' : ''}) => [${supers.join(', ')}]${bounds});`);
      }
    }
    if (decl.apart) {
      this.voleImports.add('keepApartFromNamesakes');
      lines.push(`keepApartFromNamesakes(${name});`);
    }
    if (decl.enumeration) {
      this.voleImports.add('HostEnumeration');
      lines.push(`export const ${enumExport(decl)} = new HostEnumeration(${name}, ${decl.host});`);
    } else if (decl.host !== null) {
      this.voleImports.add('setClassRuntimeType');
      const type = `${name}${decl.params.length > 0 ? '.bound' : ''}`;
      lines.push(`setClassRuntimeType(${decl.host}, ${type});`);
      this.describes = true;
      const ints = decl.ints === null ? this.description.hostInts : decl.ints === 'number';
      const members = this.memberTypes(decl);
      const body = members.length === 0 ? '({})' : `({\n${members.map(([n, t]) => `  ${quoteKey(n)}: ${t},`).join('\n')}\n})`;
      lines.push(`describeHostClass(${decl.host}, { type: ${type}, ints: ${ints}, members: () => ${body} });`);
    }
    return lines.join('\n');
  }

  /**
   * The declared types of a host class's members, from the rows of its own
   * table: the members its type line declares, constructor parameters (the first
   * row that names one decides), typed getters and setters. Members typed dynamic
   * need no conversion and are left out.
   */
  private memberTypes(decl: TypeDecl): [string, string][] {
    const found = new Map<string, string>();
    this.typeParams = decl.params;
    for (const member of decl.members) found.set(member.name, this.typeExpr(member.type, decl.line));
    for (const table of this.description.tables) {
      if (table.type.name !== decl.name) continue;
      for (const item of this.expand(table.items, [], table.type.name)) {
        if (!('own' in item)) continue;
        const m = item.own;
        const typed: [string, TypeRef][] = m.kind === 'new' ? m.params.map((p) => [p.name, p.type])
          : m.kind === 'get' && m.result !== null ? [[m.name, m.result]]
          : m.kind === 'set' ? [[m.name, m.params[0]!.type]]
          : [];
        for (const [name, type] of typed) {
          if (found.has(name) || (type.fn === undefined && ['dynamic', 'Object'].includes(type.name) && type.args.length === 0)) continue;
          if (this.typeParams.includes(type.name)) continue;
          found.set(name, this.typeExpr(type, m.line));
        }
      }
    }
    this.typeParams = [];
    return [...found];
  }

  /**
   * A table's items with every group it uses put in its place. A group's
   * unnamed constructor is the constructor of the class whose table uses it.
   */
  expand(items: readonly TableItem[], seen: readonly string[] = [], owner = ''): TableItem[] {
    const out: TableItem[] = [];
    for (const item of items) {
      if (!('group' in item)) {
        const unnamed = seen.length > 0 && 'own' in item && item.own.kind === 'new' && item.own.key === '';
        out.push(unnamed ? { own: { ...item.own, key: owner, name: owner } } : item);
        continue;
      }
      const group = this.shared.groups.get(item.group);
      if (group === undefined) this.fail(item.line, `no group ${item.group}`);
      if (seen.includes(item.group)) this.fail(item.line, `group ${item.group} uses itself`);
      if (group.description !== this.description) this.borrowedImports.add(group.description);
      out.push(...this.expand(group.items, [...seen, item.group], owner));
    }
    return out;
  }

  param(p: ParamDecl, line: number): string {
    this.supportImports.add('param');
    const type = this.typeExpr(p.type, line);
    const fn = { positional: 'pos', optional: 'opt', named: 'named', required: 'required' }[p.kind];
    const def = p.defaultSource === null ? '' : `, ${defaultValue(p.defaultSource)}`;
    const declared = `param.${fn}('${p.name}', ${type}${def})`;
    return p.checked === true ? `param.checked(${declared})` : declared;
  }

  /** How the host side of a member counts ints: as its owner's class, or as the receiver's for the shared pool. */
  private intsOf(m: MemberDecl, owner: TypeRef | null): 'true' | 'false' | "'receiver'" {
    const receiver = m.kind === 'get' || m.kind === 'set' || m.kind === 'method';
    if (this.description.pool !== null) return receiver ? "'receiver'" : 'false';
    if (owner !== null && !this.typeParams.includes(owner.name)) {
      const known = this.resolve(owner.name, m.line);
      if (known.ints !== undefined) return known.ints ? 'true' : 'false';
    }
    return this.description.hostInts ? 'true' : 'false';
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
    const ints = this.intsOf(m, owner);
    if (ints !== 'false') shape.push(`hostInts: ${ints}`);
    if (m.kind === 'set' || m.kind === 'staticSet') shape.push('setter: true');
    const hostCall = m.body === null && !receiver;
    // A row that can only fail as not available checks what is given, and leaves an absent
    // argument unchecked as a host call does: the finished component's own default stands there.
    const omitted = hostCall || (m.body !== null && m.body.startsWith('notAvailable('));
    if (omitted) shape.push('omitAbsent: true');
    const selfType = owner === null || this.description.pool !== null ? 'unknown' : this.tsType(owner, m.line);
    const args = [
      ...(receiver ? [`self: ${selfType}`] : []),
      ...m.params.map((p) => `${tsName(p.name)}: ${this.tsType(p.type, m.line, ints === 'true')}${omitted && p.defaultSource === null && (p.kind === 'named' || p.kind === 'optional') ? ' | undefined' : ''}`),
    ];
    return `lazyAdapter(() => [{ ${shape.join(', ')} }, (${args.join(', ')}) => ${this.builtAt(m, owner, this.body(m, owner))}])`;
  }

  /**
   * A constructor of a generic class builds its object at the class's fixed
   * type arguments. The host class carries the type at its bounds; where a
   * bound admits null (`T extends Object?`) the object built is stamped with
   * the type at the bounds without their nullability.
   */
  private builtAt(m: MemberDecl, owner: TypeRef | null, body: string): string {
    if (m.kind !== 'new' || owner === null) return body;
    const decl = this.resolve(owner.name, m.line).decl;
    if (decl === undefined || !decl.bounds.some((b) => b !== null && b.nullable)) return body;
    this.voleImports.add('withRuntimeType');
    return `withRuntimeType(${body}, ${exportName(decl)}.built)`;
  }

  /** The host class behind a table's type, for the default host operations. */
  private hostOf(owner: TypeRef | null, m: MemberDecl): { host: string; decl: TypeDecl } {
    if (owner === null) this.fail(m.line, `a top-level ${m.kind} needs its host operation after "=>"`);
    const decl = this.resolve(owner.name, m.line).decl;
    const host = decl?.host ?? decl?.statics ?? null;
    if (decl === undefined || host === null) this.fail(m.line, `${owner.name} has no host class: write the host operation of ${m.key} after "=>"`);
    if (decl.enumeration && m.kind !== 'const') this.fail(m.line, `an enumeration has constants only: write the host operation of ${m.key}`);
    if (decl.host === null && m.kind === 'new') this.fail(m.line, `${owner.name} has only statics: write the host operation of ${m.key}`);
    return { host, decl };
  }

  private body(m: MemberDecl, owner: TypeRef | null): string {
    if (m.body !== null) {
      for (const name of SUPPORT_NAMES) if (new RegExp(`\\b${name}\\b`).test(m.body)) this.supportImports.add(name);
      return m.body;
    }
    const positional = m.params.filter((p) => p.kind === 'positional' || p.kind === 'optional').map((p) => tsName(p.name));
    const namedList = m.params.filter((p) => p.kind === 'named' || p.kind === 'required')
      .map((p) => (tsName(p.name) === p.name ? p.name : `${p.name}: ${tsName(p.name)}`));
    const receiverArgs = [...positional, ...(namedList.length > 0 ? [`{ ${namedList.join(', ')} }`] : [])];
    switch (m.kind) {
      case 'get': this.supportImports.add('getMember'); return `getMember(self, '${m.name}')`;
      case 'set':
        // A table's own setter has converted the value by its declared type already; a pool
        // setter serves many classes and converts by the receiving class's member type.
        if (this.description.pool !== null) {
          this.supportImports.add('setMember');
          return `setMember(self, '${m.name}', ${tsName(m.params[0]!.name)})`;
        }
        this.supportImports.add('storeMember');
        return `storeMember(self, '${m.name}', ${tsName(m.params[0]!.name)})`;
      case 'method': this.supportImports.add('invokeMember'); return `invokeMember(self, '${m.name}'${receiverArgs.map((a) => `, ${a}`).join('')})`;
      default: break;
    }
    // The default host operations: the host class's constructor, named
    // constructor, static member or constant of the same name, with the named
    // arguments that were given as one options record.
    const { host, decl } = this.hostOf(owner, m);
    if (namedList.length > 0) this.supportImports.add('given');
    const args = [...positional, ...(namedList.length > 0 ? [`given({ ${namedList.join(', ')} })`] : [])].join(', ');
    switch (m.kind) {
      case 'new': return m.key.startsWith('.') ? `${host}.${m.name}(${args})` : `new ${host}(${args})`;
      case 'static': return `${host}.${m.name}(${args})`;
      case 'staticGet': return `${host}.${m.name}`;
      case 'staticSet': return `(${host}.${m.name} = ${tsName(m.params[0]!.name)})`;
      case 'const': return decl.enumeration ? `${enumExport(decl)}.fromHost(${host}.${m.name})!` : `${host}.${m.name}`;
      default: this.fail(m.line, `${m.kind} ${m.key} needs its host operation after "=>"`);
    }
  }

  /** The pool index a copy names: its key's only index, or the one written after "#". */
  private poolIndex(item: { poolKey: string; poolIndex: number | null; line: number }): number {
    const indices = this.shared.pool.flatMap((m, i) => (m.key === item.poolKey ? [i] : []));
    if (indices.length === 0) this.fail(item.line, `no pool entry has the key ${item.poolKey}`);
    if (item.poolIndex === null) {
      if (indices.length > 1) this.fail(item.line, `the pool has ${item.poolKey} at ${indices.join(', ')}: write ${item.poolKey}#index`);
      return indices[0]!;
    }
    if (!indices.includes(item.poolIndex)) this.fail(item.line, `pool entry ${item.poolIndex} is not ${item.poolKey} (${item.poolKey} is at ${indices.join(', ')})`);
    return item.poolIndex;
  }

  tableItem(item: TableItem, owner: TypeRef): string {
    if ('group' in item) this.fail(item.line, 'groups are expanded before their items are written');
    if ('poolKey' in item) {
      const index = this.poolIndex(item);
      this.supportImports.add('poolEntry');
      return `poolEntry(${index})`;
    }
    return `['${item.own.key}', ${this.adapter(item.own, owner, owner.name)}]`;
  }

  /** The check that a table's pool copies name members its host class has. */
  memberCheck(items: readonly TableItem[], owner: TypeRef, line: number): void {
    if (this.description.pool !== null || this.typeParams.includes(owner.name)) return;
    const decl = this.resolve(owner.name, line).decl;
    if (decl === undefined || decl.host === null || decl.enumeration || decl.ts !== null) return;
    const names = new Set<string>();
    for (const item of items) {
      if (!('poolKey' in item)) continue;
      const member = this.shared.pool[this.poolIndex(item)]!;
      if (member.kind === 'get' || member.kind === 'set' || member.kind === 'method') names.add(member.name);
    }
    if (names.size === 0) return;
    this.supportImports.add('hostMembers');
    this.memberChecks.push(`  hostMembers<typeof ${decl.host}.prototype>()(${[...names].map((n) => `'${n}'`).join(', ')});`);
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
    if (this.describes) lines.push(`import { describeHostClass } from '../../varnel/member_access.ts';`);
    for (const [module, names] of [...this.typeImports].sort()) {
      lines.push(`import { ${[...names].sort().join(', ')} } from './${module}.ts';`);
    }
    const own = [this.description, ...this.borrowedImports].flatMap((d) => d.imports);
    lines.push(...mergeImports(own, new Set(lines.join('\n').match(/[\w$]+(?= *[,}])/g) ?? [])));
    return lines.join('\n');
  }
}

/**
 * The description's TypeScript imports, with those of the groups it uses,
 * merged per module so that no name is imported twice; names the generated
 * code imports anyway are dropped.
 */
function mergeImports(lines: readonly string[], taken: ReadonlySet<string>): string[] {
  const merged = new Map<string, { typeOnly: boolean; names: Set<string> }>();
  const other: string[] = [];
  for (const line of lines) {
    const match = /^import (type )?\{([^}]*)\} from ('[^']+');?$/.exec(line.trim());
    if (match === null) {
      const text = line.endsWith(';') ? line : `${line};`;
      if (!other.includes(text)) other.push(text);
      continue;
    }
    const key = `${match[1] ?? ''}${match[3]}`;
    const entry = merged.get(key) ?? { typeOnly: match[1] !== undefined, names: new Set<string>() };
    for (const name of match[2]!.split(',').map((n) => n.trim()).filter((n) => n !== '')) entry.names.add(name);
    merged.set(key, entry);
  }
  const seen = new Set(taken);
  const out: string[] = [];
  const localOf = (n: string) => n.split(/\s+as\s+/).pop()!;
  // A name that one part imports as a value and another as a type is imported as a value.
  const values = new Set([...merged.values()].filter((e) => !e.typeOnly).flatMap((e) => [...e.names].map(localOf)));
  for (const [key, { typeOnly, names }] of merged) {
    const fresh = [...names].filter((n) => {
      const local = localOf(n);
      if (seen.has(local) || (typeOnly && values.has(local))) return false;
      seen.add(local);
      return true;
    });
    if (fresh.length > 0) out.push(`import ${typeOnly ? 'type ' : ''}{ ${fresh.join(', ')} } from ${key.slice(typeOnly ? 5 : 0)};`);
  }
  return [...out, ...other];
}

/** What table_support gives the host operations written in descriptions. */
const SUPPORT_NAMES = [
  'boundMethod', 'callbackType', 'errorCallback', 'forEachInTurn', 'getMember', 'given', 'hostCallbackForwarder', 'invokeMember',
  'nearestViewport', 'notInToolkit', 'setMember', 'storeMember',
];

/** The number of entries of the shared pool; its description must give each index once. */
export const POOL_SIZE = 126;

/** Parameter names that cannot name a TypeScript parameter get a trailing "_" there (the table keeps the name). */
const RESERVED = new Set(['arguments', 'eval', 'default', 'new', 'function', 'class', 'var', 'let', 'const', 'in', 'delete', 'this', 'with', 'yield', 'enum', 'interface', 'package', 'private', 'protected', 'public', 'static', 'switch', 'case', 'do', 'if', 'else', 'for', 'while', 'return', 'try', 'catch', 'finally', 'throw', 'typeof', 'instanceof', 'void', 'super', 'import', 'export', 'extends', 'null', 'true', 'false', 'break', 'continue', 'debugger', 'implements', 'self']);

function quoteKey(name: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
}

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

/** The totals a description's counts line states: member tables, own adapters, top-level adapters, pool copies, names. */
/** The totals of a description, or of the lines of one of its parts (`part` 1, 2, …; 0 the main file). */
function countsOf(description: Description, e: Emitter, part: number | null = null): Map<string, number> {
  const mine = (line: number): boolean => part === null || Math.floor(line / PART_LINES) === part;
  const tables = description.tables.filter((t) => mine(t.line));
  const names = description.names.filter((n) => mine(n.line));
  const initNames = description.initNames.filter((n) => mine(n.line));
  let own = 0;
  let pool = 0;
  for (const table of tables) {
    for (const item of e.expand(table.items, [], table.type.name)) {
      if ('poolKey' in item) pool++;
      else own++;
    }
  }
  const top = [...names, ...initNames].filter((n) => 'adapter' in n).length;
  return new Map([
    ['types', tables.length],
    ['own', own],
    ['top', top],
    ['pool', pool],
    ['names', names.length],
    ['initnames', initNames.length],
  ]);
}

/**
 * The type declarations with every supertype (and every bound) this description declares ahead
 * of its subtypes (a part may declare a subtype before the part of its
 * supertype), otherwise in their written order.
 */
function supertypesFirst(types: readonly TypeDecl[]): TypeDecl[] {
  const byName = new Map(types.map((t) => [t.name, t]));
  const placed = new Set<TypeDecl>();
  const order: TypeDecl[] = [];
  const place = (t: TypeDecl): void => {
    if (placed.has(t)) return;
    placed.add(t);
    // A host class carries its type at the bounds from the start, so a bound's type comes first as well.
    for (const s of [...t.supertypes, ...t.bounds.filter((b) => b !== null)]) {
      const own = byName.get(s.name);
      if (own !== undefined && own !== t) place(own);
    }
    order.push(t);
  };
  types.forEach(place);
  return order;
}

function checkCounts(e: Emitter, expectedCounts: ReadonlyMap<string, number>, counts: ReadonlyMap<string, number>, line: number, what: string): void {
  for (const [key, expected] of expectedCounts) {
    const actual = counts.get(key);
    if (actual === undefined) e.fail(line, `unknown count "${key}"`);
    if (actual !== expected) e.fail(line, `counts say ${key}=${expected}, ${what} has ${actual}`);
  }
  for (const [key] of counts) if (!expectedCounts.has(key)) e.fail(line, `the counts line lacks ${key}=${counts.get(key)}`);
}

/**
 * A description with a vocabulary exposes members only under its words: a
 * table holds constructors, and otherwise only members whose name is a key
 * of the pool or a word the vocabulary line adds. A setter stands beside its
 * getter, and an enumeration's table names its exposed values before "index".
 */
function checkVocabulary(e: Emitter, description: Description): void {
  const words = new Set([...e.shared.pool.map((m) => m.key.replace(/=$/, '')), ...description.vocabulary!]);
  for (const table of description.tables) {
    const items = e.expand(table.items, [], table.type.name);
    const keys = items.map((item) => ('own' in item ? item.own.key : 'poolKey' in item ? item.poolKey : ''));
    for (const item of items) {
      if (!('own' in item) || item.own.kind === 'new') continue;
      const name = item.own.key.replace(/=$/, '');
      if (!words.has(name)) e.fail(item.own.line, `${item.own.key} is not a word of the vocabulary: ${table.type.name} exposes no such member`);
      if (item.own.key.endsWith('=') && !keys.includes(name)) e.fail(item.own.line, `the setter ${item.own.key} stands without its getter ${name}`);
    }
    for (const item of items) {
      if ('poolKey' in item && item.poolKey.endsWith('=') && !keys.includes(item.poolKey.slice(0, -1))) {
        e.fail(item.line, `the setter ${item.poolKey} stands without its getter ${item.poolKey.slice(0, -1)}`);
      }
    }
    const decl = e.resolve(table.type.name, table.line).decl;
    if (decl?.enumeration === true) {
      const index = keys.indexOf('index');
      if (index !== keys.length - 1) e.fail(table.line, `the enumeration ${table.type.name} ends its table with "index", after its exposed values`);
    }
  }
}

/** The totals of a description (or of its part `part`) as the generator counts them, for writing its counts line. */
export function actualCounts(description: Description, module: string, shared: Shared, part: number | null = null): Map<string, number> {
  return countsOf(description, new Emitter(description, module, shared), part);
}

export function emitBinding(description: Description, module: string, shared: Shared): GeneratedFile {
  const e = new Emitter(description, module, shared);
  // Parts may carry counts lines of their own, so engineers filling different parts need not
  // touch one total; the description's own line, where present, states the whole.
  description.partCounts.forEach((partCounts, part) =>
    checkCounts(e, partCounts, countsOf(description, e, part), part * PART_LINES + 1, `part ${description.parts[part - 1]}`));
  const counts = countsOf(description, e);
  if (description.counts.size > 0) checkCounts(e, description.counts, counts, 1, 'the description');
  else if (description.parts.length === 0 || description.parts.some((_, i) => !description.partCounts.has(i + 1))
    || [...countsOf(description, e, 0).values()].some((n) => n > 0)) {
    e.fail(1, 'every description ends with a counts line of its totals (or every part has its own, and the main file holds no entries)');
  }
  // An init name and a re-exported entry of one name replace each other silently: allowed only where both
  // are that name's own type, so whichever comes last gives the same value.
  for (const key of description.reexports) {
    const reexported = registeredNames(key, shared);
    for (const n of description.initNames) {
      const plain = 'types' in n && n.types.length === 1 && n.types[0]!.name === n.name && n.types[0]!.args.length === 0;
      if (reexported.has(n.name) && !plain) e.fail(n.line, `the init name ${n.name} is also re-exported from ${key}`);
    }
  }
  if (description.vocabulary !== null) checkVocabulary(e, description);
  const types = supertypesFirst(description.types).map((t) => e.typeDecl(t));
  const tables = description.tables.map((table) => {
    const expanded = e.expand(table.items, [], table.type.name);
    e.memberCheck(expanded, table.type, table.line);
    const items = expanded.map((item) => `        ${e.tableItem(item, table.type)},`);
    return `      [${e.typeExpr(table.type, table.line)}, new Map<string, HostFunction>([\n${items.join('\n')}\n      ])],`;
  });
  const names = description.names.map((n) => `      ${e.nameEntry(n)},`);
  const initNames = description.initNames.map((n) => `    ${e.nameEntry(n)},`);
  const body = [
    `export const ${description.binding}: BindingDescription = {`,
    `  name: '${description.binding}',`,
    `  libraryKey: '${description.library}',`,
    `  reexports: [${description.reexports.map((k) => `'${k}'`).join(', ')}],`,
    ...(description.reexportsAt.some((at) => at > 0) ? [`  reexportsAt: [${description.reexportsAt.join(', ')}],`] : []),
    `  counts: { ${[...counts].map(([k, v]) => `${k}: ${v}`).join(', ')} },`,
    `  build: () => ({`,
    `    apis: new Map<VoleType, Map<string, HostFunction>>([${tables.length === 0 ? '' : `\n${tables.join('\n')}\n    `}]),`,
    `    names: new Map<string, LibraryEntry>([${names.length === 0 ? '' : `\n${names.join('\n')}\n    `}]),`,
    `  }),`,
    `  initNames: (): [string, LibraryEntry][] => [${initNames.length === 0 ? '' : `\n${initNames.join('\n')}\n  `}],`,
    `};`,
  ];
  const checks = e.memberChecks.length === 0 ? [] : [
    '',
    '/** Holds the pool copies of each table to its host class: never called, only type-checked. */',
    'export function checkPoolMembers(): void {',
    ...e.memberChecks,
    '}',
  ];
  const late = [...(shared.lateTypes.get(module) ?? [])].sort();
  if (late.length > 0) e.supportImports.add('registerLateTypes');
  const lateLines = late.length === 0 ? [] : ['', '// The pool names these types late, once this module has made them.', `registerLateTypes('${module}', { ${late.join(', ')} });`];
  const text = [header(description), e.imports(), '', ...(types.length > 0 ? [types.join('\n'), ''] : []), ...body, ...lateLines, ...checks, ''].join('\n');
  return { path: `src/generated/varnel/${module}.ts`, text };
}

export function emitPool(description: Description, module: string, shared: Shared): GeneratedFile {
  const e = new Emitter(description, module, shared);
  const entries = [...description.pool!].sort((a, b) => a.index - b.index);
  entries.forEach((entry, i) => {
    if (entry.index !== i) e.fail(entry.member.line, `pool index ${entry.index} where ${i} is next`);
  });
  if (entries.length !== POOL_SIZE) e.fail(1, `the pool has ${entries.length} entries, not ${POOL_SIZE}`);
  let adapters = entries.map(({ index, member }) => `    /* ${index} */ ['${member.key}', ${e.adapter(member, null, '')}],`);
  // Every binding module reaches the pool (through the table support), so the pool must not import
  // one back: loading a binding first would load the others in the middle of its own loading. The
  // pool names their types late instead, by module and export, when an adapter is first made.
  for (const [from, names] of e.typeImports) {
    const exports = shared.lateTypes.get(from) ?? new Set<string>();
    for (const spec of names) {
      const [exported, local = exported] = spec.split(/\s+as\s+/) as [string, string?];
      exports.add(exported);
      const pattern = new RegExp(`(?<![\\w$])${local.replace(/\$/g, '\\$')}(?![\\w$])`, 'g');
      adapters = adapters.map((line) => line.replace(pattern, `lateType('${from}', '${exported}')`));
    }
    shared.lateTypes.set(from, exports);
  }
  if (e.typeImports.size > 0) e.supportImports.add('lateType');
  e.typeImports.clear();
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
