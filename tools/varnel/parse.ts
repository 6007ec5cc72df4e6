// Reads one binding description (src/varnel/tables/*.bind): a few header
// lines, type declarations, one block per member table, the names map and
// the names that initTypes adds. Every line is one fact; the format is told
// in src/varnel/tables/README.md.

export interface TypeRef {
  readonly name: string;
  readonly args: readonly TypeRef[];
  readonly nullable: boolean;
  /** Set for `R Function(...)`: `name` is then "Function" and `result` the return type. */
  readonly fn?: {
    readonly result: TypeRef;
    readonly positional: readonly TypeRef[];
    readonly named: readonly (readonly [string, TypeRef])[];
    /** Positions of the list and map arguments written `view List<E>`: handed to module code as checking views. */
    readonly views: readonly number[];
  };
}

export interface ParamDecl {
  readonly name: string;
  readonly kind: 'positional' | 'optional' | 'named' | 'required';
  readonly type: TypeRef;
  /** TypeScript source of the default, or null for none. */
  readonly defaultSource: string | null;
  /** Written `checked`: a collection taken as it is, never re-typed into a view. */
  readonly checked?: boolean;
}

export type MemberKind = 'new' | 'static' | 'staticGet' | 'staticSet' | 'const' | 'get' | 'set' | 'method' | 'topFunction' | 'topGet';

export interface MemberDecl {
  readonly kind: MemberKind;
  /** The member key in the table ("Text", ".rich", "width=", "invokeMethod<String>"). */
  readonly key: string;
  /** The host member's plain name, for the by-name default operation. */
  readonly name: string;
  readonly params: readonly ParamDecl[];
  readonly result: TypeRef | null;
  /** TypeScript source of the host operation, or null for the by-name default. */
  readonly body: string | null;
  readonly line: number;
}

/**
 * One item of a member table: an own adapter, a copy of a pool entry (by its
 * key, with the index where the key stands at several indices), or the
 * members of a named group.
 */
export type TableItem =
  | { readonly own: MemberDecl }
  | { readonly poolKey: string; readonly poolIndex: number | null; readonly line: number }
  | { readonly group: string; readonly line: number };

export interface TypeDecl {
  readonly name: string;
  readonly params: readonly string[];
  /** Each parameter's declared bound (`T extends State`), null where it declares none. */
  readonly bounds: readonly (TypeRef | null)[];
  readonly supertypes: readonly TypeRef[];
  /** The host class whose instances carry this type. */
  readonly host: string | null;
  /** A host object holding the type's statics and constants, for a type without instances of its own. */
  readonly statics: string | null;
  /** TypeScript type of its values, where it is not the host class. */
  readonly ts: string | null;
  /** An existing descriptor (a type, or a generic class for a type with parameters). */
  readonly existing: string | null;
  /** An enumeration: its values are the language's values over the host enumeration named by `host`. */
  readonly enumeration: boolean;
  /** A class that the classes of the same name in other descriptions are no subtypes of, nor it of them. */
  readonly apart: boolean;
  /**
   * Declared types of host members that no row of the type's table types
   * (members reached only through pool copies), by which they are converted.
   */
  readonly members: readonly ParamDecl[];
  /** How the host class counts ints, where it differs from the description's default. */
  readonly ints: 'number' | 'bigint' | null;
  readonly line: number;
}

export type NameDecl =
  | { readonly name: string; readonly types: readonly TypeRef[]; readonly line: number }
  | { readonly name: string; readonly adapter: MemberDecl; readonly line: number };

export interface Description {
  readonly file: string;
  readonly binding: string;
  readonly library: string;
  /** The prefix that names this description's types from another one ("ui" in "ui.TextStyle"). */
  readonly qualifier: string | null;
  readonly hostInts: boolean;
  /**
   * Set by a `vocabulary` header: the tables hold members only under the
   * vocabulary's words, the pool's keys and the words listed here.
   */
  readonly vocabulary: readonly string[] | null;
  readonly imports: readonly string[];
  readonly reexports: readonly string[];
  /**
   * Where each re-export is copied among the init names: before the init
   * name of that index (0 for a `reexport` header, which comes first).
   */
  readonly reexportsAt: readonly number[];
  readonly types: readonly TypeDecl[];
  readonly tables: readonly { readonly type: TypeRef; readonly items: readonly TableItem[]; readonly line: number }[];
  readonly names: readonly NameDecl[];
  readonly initNames: readonly NameDecl[];
  readonly counts: ReadonlyMap<string, number>;
  /** The counts line of each part that has one, by the part's number (1 for the first `part` line). */
  readonly partCounts: ReadonlyMap<number, ReadonlyMap<string, number>>;
  /** The part files the description includes, in order (`widgets/basic.bind`). */
  readonly parts: readonly string[];
  /** Member groups this description defines, by name; any description's tables may use them. */
  readonly groups: ReadonlyMap<string, { readonly items: readonly TableItem[]; readonly line: number }>;
  /** The pool description: its entries by index, in place of tables. */
  readonly pool: readonly { readonly index: number; readonly member: MemberDecl }[] | null;
}

/**
 * Lines of a part file are numbered from PART_LINES × (its place among the
 * description's parts + 1), so one number still says which file and line an
 * error points at.
 */
export const PART_LINES = 1_000_000;
const partFiles = new Map<string, string[]>();

export class DescriptionError extends Error {
  constructor(file: string, line: number, message: string) {
    const part = line >= PART_LINES ? partFiles.get(file)?.[Math.floor(line / PART_LINES) - 1] : undefined;
    super(part === undefined ? `${file}:${line}: ${message}` : `${part}:${line % PART_LINES}: ${message}`);
  }
}

/** Reads a part of a description (`part widgets/basic`) by its name. */
export type PartReader = (name: string) => string;

/** A cursor over one line's text, for types, parameter lists and defaults. */
class Cursor {
  at = 0;
  constructor(readonly text: string, readonly fail: (message: string) => never) {}

  skip(): void {
    while (this.at < this.text.length && this.text[this.at] === ' ') this.at++;
  }
  peek(): string {
    this.skip();
    return this.text[this.at] ?? '';
  }
  startsWith(word: string): boolean {
    this.skip();
    return this.text.startsWith(word, this.at);
  }
  eat(token: string): boolean {
    if (!this.startsWith(token)) return false;
    this.at += token.length;
    return true;
  }
  expect(token: string): void {
    if (!this.eat(token)) this.fail(`expected "${token}" at "${this.text.slice(this.at)}"`);
  }
  identifier(): string {
    this.skip();
    const match = /^[A-Za-z_$][\w$]*/.exec(this.text.slice(this.at));
    if (match === null) this.fail(`expected a name at "${this.text.slice(this.at)}"`);
    this.at += match[0].length;
    return match[0];
  }
  rest(): string {
    return this.text.slice(this.at).trim();
  }

  /** `Name<Args>?`, then any number of `Function(...)?` suffixes that take it as their result. */
  type(): TypeRef {
    let type = this.plainType();
    while (this.startsWith('Function')) {
      const save = this.at;
      this.at += 'Function'.length;
      if (this.peek() !== '(') {
        this.at = save;
        break;
      }
      this.expect('(');
      const positional: TypeRef[] = [];
      const named: (readonly [string, TypeRef])[] = [];
      const views: number[] = [];
      while (!this.eat(')')) {
        if (this.eat('{')) {
          while (!this.eat('}')) {
            this.eat('required');
            const t = this.type();
            named.push([this.identifier(), t]);
            this.eat(',');
          }
        } else {
          const view = this.eat('view ');
          const argument = this.type();
          if (view && !['List', 'Map'].includes(argument.name)) this.fail(`only a list or a map argument is handed over as a view, not ${argument.name}`);
          if (view) views.push(positional.length);
          positional.push(argument);
          if (/^[A-Za-z_$]/.test(this.peek()) && !this.startsWith('Function')) this.identifier();
        }
        this.eat(',');
      }
      type = { name: 'Function', args: [], nullable: this.eat('?'), fn: { result: type, positional, named, views } };
    }
    return type;
  }

  private plainType(): TypeRef {
    let name = this.identifier();
    // "ui.TextStyle": a type of another description, named through its qualifier.
    if (this.text[this.at] === '.' && /^[A-Za-z_$]/.test(this.text[this.at + 1] ?? '')) {
      this.at++;
      name = `${name}.${this.identifier()}`;
    }
    const args: TypeRef[] = [];
    if (this.eat('<')) {
      do args.push(this.type()); while (this.eat(','));
      this.expect('>');
    }
    return { name, args, nullable: this.eat('?') };
  }

  /** Source text up to a top-level "," or the closing bracket of the group. */
  defaultSource(close: string, allowEnd = false): string {
    this.skip();
    const start = this.at;
    let depth = 0;
    let quote: string | null = null;
    for (; this.at < this.text.length; this.at++) {
      const c = this.text[this.at]!;
      if (quote !== null) {
        if (c === '\\') this.at++;
        else if (c === quote) quote = null;
        continue;
      }
      if (c === "'" || c === '"' || c === '`') quote = c;
      else if ('([{<'.includes(c)) depth++;
      else if (')]}>'.includes(c)) {
        if (depth === 0) break;
        depth--;
      } else if ((c === ',' || c === close) && depth === 0) break;
    }
    const stop = this.text[this.at];
    if (stop !== ',' && stop !== close && !(allowEnd && stop === undefined)) this.fail('unterminated default value');
    return this.text.slice(start, this.at).trim();
  }

  /** `(T a, [T b = d], {T c = d, required T e})` */
  params(): ParamDecl[] {
    const params: ParamDecl[] = [];
    this.expect('(');
    const one = (kind: ParamDecl['kind'], close: string): void => {
      let k = kind;
      if (kind === 'named' && this.eat('required ')) k = 'required';
      const checked = this.eat('checked ');
      const type = this.type();
      if (checked && !['List', 'Set', 'Iterable', 'Map'].includes(type.name)) this.fail(`only a collection is taken as it is (checked), not ${type.name}`);
      const name = this.identifier();
      const defaultSource = this.eat('=') ? this.defaultSource(close) : null;
      if (defaultSource !== null && (k === 'positional' || k === 'required')) this.fail(`a required parameter has no default: ${name}`);
      params.push({ name, kind: k, type, defaultSource, ...(checked ? { checked } : {}) });
    };
    while (!this.eat(')')) {
      if (this.eat('[')) {
        while (!this.eat(']')) {
          one('optional', ']');
          this.eat(',');
        }
      } else if (this.eat('{')) {
        while (!this.eat('}')) {
          one('named', '}');
          this.eat(',');
        }
      } else {
        one('positional', ')');
      }
      this.eat(',');
    }
    return params;
  }
}

type Section = 'head' | 'api' | 'group' | 'names' | 'initnames' | 'pool';

export function parseDescription(file: string, source: string, readPart?: PartReader): Description {
  const types: TypeDecl[] = [];
  const tables: { type: TypeRef; items: TableItem[]; line: number }[] = [];
  const names: NameDecl[] = [];
  const initNames: NameDecl[] = [];
  const imports: string[] = [];
  const reexports: string[] = [];
  const reexportsAt: number[] = [];
  const counts = new Map<string, number>();
  const partCounts = new Map<number, Map<string, number>>();
  const groups = new Map<string, { items: TableItem[]; line: number }>();
  let pool: { index: number; member: MemberDecl }[] | null = null;
  let binding = '';
  let library = '';
  let qualifier: string | null = null;
  let hostInts = false;
  let vocabulary: string[] | null = null;
  let section: Section = 'head';
  let items: TableItem[] = [];
  let owner = '';

  const parts: string[] = [];
  partFiles.set(file, parts);
  const lines = logicalLines(source).flatMap((entry) => {
    const part = /^part\s+([\w/]+)$/.exec(entry.text);
    if (part === null) return [entry];
    if (readPart === undefined) throw new DescriptionError(file, entry.line, 'this description cannot read parts');
    const name = part[1]!;
    if (parts.includes(`${name}.bind`)) throw new DescriptionError(file, entry.line, `part ${name} is included twice`);
    parts.push(`${name}.bind`);
    const offset = parts.length * PART_LINES;
    return logicalLines(readPart(name)).map((l) => {
      if (/^part\s/.test(l.text)) throw new DescriptionError(file, offset + l.line, 'a part includes no further parts');
      return { text: l.text, line: offset + l.line };
    });
  });

  for (const { text, line } of lines) {
    const fail = (message: string): never => {
      throw new DescriptionError(file, line, message);
    };
    const cursor = new Cursor(text.trim(), fail);
    const indented = /^\s/.test(text);

    if (!indented) {
      const word = cursor.identifier();
      switch (word) {
        case 'binding': binding = cursor.identifier(); continue;
        case 'library': library = cursor.rest(); continue;
        case 'qualifier': qualifier = cursor.identifier(); continue;
        case 'hostInts': hostInts = true; continue;
        case 'vocabulary': vocabulary = cursor.rest() === '' ? [] : cursor.rest().split(/\s+/); continue;
        case 'import': imports.push(text.trim()); continue;
        case 'reexport': reexports.push(cursor.rest()); reexportsAt.push(0); continue;
        case 'counts': {
          const part = Math.floor(line / PART_LINES);
          const target = part === 0 ? counts : new Map<string, number>();
          if (part > 0) partCounts.set(part, target);
          for (const pair of cursor.rest().split(/\s+/)) {
            const [key, value] = pair.split('=');
            if (key === undefined || value === undefined || !/^\d+$/.test(value)) fail(`bad count "${pair}"`);
            target.set(key!, Number(value));
          }
          continue;
        }
        case 'type': case 'enum': types.push(typeDecl(cursor, line, word === 'enum')); section = 'head'; continue;
        case 'api': {
          const type = cursor.type();
          items = [];
          owner = type.name;
          tables.push({ type, items, line });
          section = 'api';
          continue;
        }
        case 'group': {
          const name = cursor.identifier();
          if (groups.has(name)) fail(`group ${name} is defined twice`);
          items = [];
          owner = '';
          groups.set(name, { items, line });
          section = 'group';
          continue;
        }
        case 'names': section = 'names'; continue;
        case 'initnames': section = 'initnames'; continue;
        case 'pool': section = 'pool'; pool = []; continue;
        default: fail(`unknown line "${word}"`);
      }
    }

    switch (section) {
      case 'api': case 'group': {
        if (cursor.eat('bm ')) {
          for (const token of cursor.rest().split(/\s+/)) items.push(poolCopy(token, line, fail));
        } else if (cursor.eat('use ')) {
          items.push({ group: cursor.identifier(), line });
        } else {
          items.push({ own: member(cursor, owner, line, false) });
        }
        continue;
      }
      case 'names': case 'initnames': {
        const target = section === 'names' ? names : initNames;
        if (section === 'initnames' && cursor.eat('reexport ')) {
          reexports.push(cursor.rest());
          reexportsAt.push(initNames.length);
          continue;
        }
        if (cursor.startsWith('fn ') || cursor.startsWith('get ')) {
          const adapter = member(cursor, '', line, true);
          target.push({ name: adapter.key, adapter, line });
          continue;
        }
        const name = cursor.identifier();
        const listed = cursor.eat('=') ? typeList(cursor) : [{ name, args: [], nullable: false }];
        target.push({ name, types: listed, line });
        continue;
      }
      case 'pool': {
        const index = /^(\d+)\s/.exec(cursor.rest());
        if (index === null) fail('a pool entry starts with its index');
        cursor.at += index![0].length;
        pool!.push({ index: Number(index![1]), member: member(cursor, '', line, false) });
        continue;
      }
      default: fail('an indented line belongs to an api, group, names, initnames or pool block');
    }
  }

  if (pool === null && (binding === '' || library === '')) {
    throw new DescriptionError(file, 1, 'a description names its binding and its library');
  }
  return { file, binding, library, qualifier, hostInts, vocabulary, imports, reexports, reexportsAt, types, tables, names, initNames, counts, partCounts, parts, groups, pool };
}

/**
 * The description's lines without comments and blank lines, with every line
 * indented by four or more spaces joined to the line above it: a long
 * signature may go on over several lines.
 */
function logicalLines(source: string): { text: string; line: number }[] {
  const lines: { text: string; line: number }[] = [];
  source.split('\n').forEach((raw, index) => {
    const text = raw.replace(/\s+#.*$|^\s*#.*$/, '').trimEnd();
    if (text.trim() === '') return;
    if (/^ {4}/.test(text)) {
      const previous = lines[lines.length - 1];
      if (previous === undefined) throw new DescriptionError('', index + 1, 'a continuation line needs a line to continue');
      const joint = /[(\[{<]$/.test(previous.text) ? '' : ' ';
      previous.text = `${previous.text}${joint}${text.trim()}`;
      return;
    }
    lines.push({ text, line: index + 1 });
  });
  return lines;
}

/** `child`, `build#46`: a pool entry by its key, with its index where the key stands at several. */
function poolCopy(token: string, line: number, fail: (message: string) => never): TableItem {
  const match = /^([A-Za-z_$][\w$]*=?(?:<[\w,]+>)?)(?:#(\d+))?$/.exec(token);
  if (match === null) fail(`bad pool copy "${token}" (a key, or key#index)`);
  return { poolKey: match![1]!, poolIndex: match![2] === undefined ? null : Number(match![2]), line };
}

function typeList(cursor: Cursor): TypeRef[] {
  const list: TypeRef[] = [];
  do list.push(cursor.type()); while (cursor.eat(','));
  return list;
}

/**
 * `type Name<T> : Super, Other host HostClass ints bigint members(Type name) ts TsType = existingDescriptor`,
 * `type Name statics HostObject` (constants and statics only),
 * or `enum Name : Super host HostEnumeration`.
 */
function typeDecl(cursor: Cursor, line: number, enumeration: boolean): TypeDecl {
  const name = cursor.identifier();
  const params: string[] = [];
  const bounds: (TypeRef | null)[] = [];
  if (cursor.eat('<')) {
    do {
      params.push(cursor.identifier());
      bounds.push(cursor.eat('extends ') ? cursor.type() : null);
    } while (cursor.eat(','));
    cursor.expect('>');
  }
  const supertypes = cursor.eat(':') ? typeList(cursor) : [];
  let host: string | null = null;
  let statics: string | null = null;
  let ts: string | null = null;
  let existing: string | null = null;
  let ints: 'number' | 'bigint' | null = null;
  let members: ParamDecl[] = [];
  let apart = false;
  for (;;) {
    if (cursor.eat('host ')) host = cursor.identifier();
    else if (/^apart\b/.test(cursor.rest())) {
      cursor.expect('apart');
      apart = true;
    }
    else if (cursor.eat('statics ')) statics = cursor.identifier();
    else if (cursor.eat('ints ')) {
      const mode = cursor.identifier();
      if (mode !== 'number' && mode !== 'bigint') cursor.fail(`ints is "number" or "bigint", not "${mode}"`);
      ints = mode as 'number' | 'bigint';
    }
    else if (cursor.eat('ts ')) ts = cursor.defaultSource('=', true);
    else if (cursor.startsWith('members(')) {
      cursor.expect('members');
      members = cursor.params();
      if (members.some((p) => p.kind !== 'positional')) cursor.fail('members are written as "Type name" pairs');
    }
    else if (cursor.eat('=')) existing = cursor.rest();
    else break;
    if (existing !== null) break;
  }
  if (cursor.rest() !== '' && existing === null) cursor.fail(`unexpected "${cursor.rest()}"`);
  if (enumeration && (host === null || params.length > 0 || existing !== null)) {
    cursor.fail('an enumeration names its host enumeration and has no type parameters');
  }
  if (apart && params.length > 0) cursor.fail('only a class without type parameters is kept apart from its namesakes');
  return { name, params, bounds, supertypes, host, statics, ts, existing, enumeration, apart, ints, members, line };
}

/**
 * One member line: `new(...)`, `new .name(...)`, `static name(...)`,
 * `static get name`, `static set name(T v)`, `const name`, `get name`,
 * `set name(T v)`, `name(...)`; at the top level of a names block `fn name(...)`
 * and `get name`. Each may end in `-> ResultType` and `=> host operation`.
 */
function member(cursor: Cursor, typeName: string, line: number, topLevel: boolean): MemberDecl {
  let kind: MemberKind;
  let key: string;
  let name: string;
  let params: ParamDecl[] = [];
  const nameWithArgs = (): string => {
    const plain = cursor.identifier();
    if (cursor.peek() !== '<') return plain;
    const start = cursor.at;
    cursor.expect('<');
    let depth = 1;
    while (depth > 0 && cursor.at < cursor.text.length) {
      const c = cursor.text[cursor.at++]!;
      if (c === '<') depth++;
      else if (c === '>') depth--;
    }
    return plain + cursor.text.slice(start, cursor.at).replace(/\s+/g, '');
  };
  if (topLevel) {
    if (cursor.eat('fn ')) {
      kind = 'topFunction';
      key = name = cursor.identifier();
      params = cursor.params();
    } else {
      cursor.expect('get ');
      kind = 'topGet';
      key = name = cursor.identifier();
    }
  } else if (/^new\s*[(.]/.test(cursor.rest())) {
    cursor.expect('new');
    kind = 'new';
    if (cursor.eat('.')) {
      name = cursor.identifier();
      key = `.${name}`;
    } else {
      name = typeName;
      key = typeName;
    }
    params = cursor.params();
  } else if (cursor.eat('static ')) {
    if (cursor.eat('get ')) {
      kind = 'staticGet';
      key = name = cursor.identifier();
    } else if (cursor.eat('set ')) {
      kind = 'staticSet';
      name = cursor.identifier();
      key = `${name}=`;
      params = cursor.params();
    } else {
      kind = 'static';
      key = nameWithArgs();
      name = key.replace(/<.*$/, '');
      params = cursor.params();
    }
  } else if (cursor.eat('const ')) {
    kind = 'const';
    key = name = cursor.identifier();
  } else if (cursor.eat('get ')) {
    kind = 'get';
    key = name = cursor.identifier();
  } else if (cursor.eat('set ')) {
    kind = 'set';
    name = cursor.identifier();
    key = `${name}=`;
    params = cursor.params();
  } else {
    kind = 'method';
    key = nameWithArgs();
    name = key.replace(/<.*$/, '');
    params = cursor.params();
  }
  if ((kind === 'set' || kind === 'staticSet') && (params.length !== 1 || params[0]!.kind !== 'positional')) {
    cursor.fail('a setter takes one positional value');
  }
  const result = cursor.eat('->') ? cursor.type() : null;
  const body = cursor.eat('=>') ? cursor.rest() : null;
  if (cursor.rest() !== '' && body === null) cursor.fail(`unexpected "${cursor.rest()}"`);
  if (body === null && (kind === 'topFunction' || kind === 'topGet')) cursor.fail(`a top-level ${kind === 'topGet' ? 'getter' : 'function'} needs its host operation after "=>"`);
  return { kind, key, name, params, result, body, line };
}
