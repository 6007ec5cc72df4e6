// Tallies the own adapters of a binding description: every parameter by the
// rule that converts it, and every callback parameter by the kind of wrapper
// it gets, so a library's totals can be held against the ones its tables are
// meant to have.
// Run: npx tsx tools/varnel/tally.ts [widgets_binding.bind]

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Description, MemberDecl, ParamDecl, TableItem, TypeRef } from './parse.ts';
import { parseDescription } from './parse.ts';

/** How an adapter handles one parameter. */
export type ParamRule = 'plain' | 'widened' | 'lists' | 'maps' | 'functions' | 'unchecked';

/** The wrapper a callback parameter gets, by the callback's signature. */
export type WrapperKind = 'noArgument' | 'value' | 'builder' | 'errorBuilder';

/**
 * The finer shape of a wrapper, by its callback's parameters and result: what
 * module code receives (no list, one or two values, a named map) and what its
 * result is checked as (a component, a truth value, a text, a future).
 */
export type WrapperShape = 'noArgument' | 'value' | 'twoValue' | 'builder' | 'predicate' | 'formatter' | 'validator'
  | 'asynchronous' | 'namedArguments' | 'otherResult';

export interface Tally {
  readonly adapters: number;
  readonly params: Record<ParamRule, number>;
  readonly wrappers: Record<WrapperKind, number>;
  readonly shapes: Record<WrapperShape, number>;
  /** Host callbacks a wrapper hands to module code (a callback among a callback's own parameters). */
  readonly forwarders: number;
}

const RECEIVING = new Set<MemberDecl['kind']>(['get', 'set', 'method']);

/**
 * The rule of one declared parameter: a callback is wrapped, a real number
 * widened, a list or map (whose values are no callbacks) re-typed, a value
 * of a type that takes anything passed unchecked, anything else checked.
 */
export function ruleOf(type: TypeRef): ParamRule {
  if (type.fn !== undefined) return 'functions';
  if (type.name === 'dynamic' || (type.name === 'Object' && type.nullable)) return 'unchecked';
  if (type.name === 'double') return 'widened';
  if (type.name === 'List') return 'lists';
  // A map of callbacks is checked as a map; its values become wrappers only as they are read.
  if (type.name === 'Map') return type.args[1]?.fn !== undefined ? 'plain' : 'maps';
  return 'plain';
}

/** The wrapper kind of a callback signature. */
export function wrapperOf(type: TypeRef): WrapperKind {
  const positional = type.fn!.positional;
  if (positional.length === 0) return 'noArgument';
  if (positional[0]!.name !== 'BuildContext') return 'value';
  const [, error, stack] = positional;
  const errorLike = error !== undefined && (error.name === 'Object' || error.name === 'dynamic');
  return positional.length === 3 && errorLike && stack!.name === 'StackTrace' && stack!.nullable ? 'errorBuilder' : 'builder';
}

const COMPONENT_LISTS = /^(Widget|\w*Entry)$/;

/** The shape of a callback signature. */
export function shapeOf(type: TypeRef): WrapperShape {
  const { positional, named, result } = type.fn!;
  if (named.length > 0) return 'namedArguments';
  if (result.name === 'void') return positional.length === 0 ? 'noArgument' : positional.length === 1 ? 'value' : 'twoValue';
  if (result.name === 'Future' && positional.length === 0) return 'asynchronous';
  if (positional.length === 1 && result.name === 'bool') return 'predicate';
  if (positional.length === 1 && result.name === 'String') {
    const only = positional[0]!;
    return result.nullable && (only.nullable || only.name === 'dynamic') ? 'validator' : 'formatter';
  }
  const component = result.name === 'Widget' || (result.name === 'List' && COMPONENT_LISTS.test(result.args[0]?.name ?? ''));
  return component ? 'builder' : 'otherResult';
}

/** The own adapters of a description's member tables, member groups included where a table uses them. */
function ownMembers(description: Description): MemberDecl[] {
  const expand = (items: readonly TableItem[], seen: readonly string[]): MemberDecl[] => items.flatMap((item) => {
    if ('own' in item) return [item.own];
    if ('group' in item && !seen.includes(item.group)) {
      const group = description.groups.get(item.group);
      return group === undefined ? [] : expand(group.items, [...seen, item.group]);
    }
    return [];
  });
  return description.tables.flatMap((table) => expand(table.items, []));
}

export function tally(description: Description): Tally {
  const params: Record<ParamRule, number> = { plain: 0, widened: 0, lists: 0, maps: 0, functions: 0, unchecked: 0 };
  const wrappers: Record<WrapperKind, number> = { noArgument: 0, value: 0, builder: 0, errorBuilder: 0 };
  const shapes: Record<WrapperShape, number> = {
    noArgument: 0, value: 0, twoValue: 0, builder: 0, predicate: 0, formatter: 0, validator: 0, asynchronous: 0, namedArguments: 0, otherResult: 0,
  };
  let forwarders = 0;
  const members = ownMembers(description);
  for (const member of members) {
    // The receiver of an instance member reaches the member as it is.
    if (RECEIVING.has(member.kind)) params.unchecked++;
    for (const p of member.params as readonly ParamDecl[]) {
      // A collection taken as it is only meets the plain type check.
      const rule = p.checked === true ? 'plain' : ruleOf(p.type);
      params[rule]++;
      if (rule !== 'functions') continue;
      wrappers[wrapperOf(p.type)]++;
      shapes[shapeOf(p.type)]++;
      forwarders += p.type.fn!.positional.filter((a) => a.fn !== undefined).length;
    }
  }
  return { adapters: members.length, params, wrappers, shapes, forwarders };
}

/** Reads a description of src/varnel/tables with its parts. */
export function readDescription(file: string, root = '.'): Description {
  const tables = join(root, 'src/varnel/tables');
  return parseDescription(file, readFileSync(join(tables, file), 'utf8'), (part) => readFileSync(join(tables, `${part}.bind`), 'utf8'));
}

function main(): void {
  const file = process.argv[2] ?? 'widgets_binding.bind';
  const { adapters, params, wrappers, shapes, forwarders } = tally(readDescription(file));
  console.log(`${file}: ${adapters} own adapters`);
  console.log(`parameters: ${Object.entries(params).map(([k, v]) => `${k}=${v}`).join(' ')}`);
  console.log(`wrappers: ${Object.entries(wrappers).map(([k, v]) => `${k}=${v}`).join(' ')}`);
  console.log(`shapes: ${Object.entries(shapes).map(([k, v]) => `${k}=${v}`).join(' ')} forwarders=${forwarders}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
