// Type descriptors of the module language: frozen objects with a name, type
// arguments and direct supertypes. One descriptor object stands for each
// instantiation (List<int> is always the same object), so comparing types is
// cheap and descriptors can key maps.

export type TypeKind = 'class' | 'dynamic' | 'void' | 'object' | 'null' | 'never' | 'futureOr';

export interface VoleType {
  /** Class name without type arguments ("List", "_GrowableList", "int"). */
  readonly name: string;
  readonly kind: TypeKind;
  readonly typeArguments: readonly VoleType[];
  /** Direct supertypes, already instantiated with this type's arguments. */
  readonly supertypes: readonly VoleType[];
  /** True for "T?"; `nonNullable` then gives "T". */
  readonly nullable: boolean;
  /** Unique per descriptor; keys the instantiation caches. */
  readonly id: number;
}

let nextTypeId = 0;
const descriptors = new WeakSet<object>();

/** Whether a value is one of the run time's type descriptors. */
export function isVoleType(value: unknown): value is VoleType {
  return typeof value === 'object' && value !== null && descriptors.has(value);
}

/** Supertypes as a list, or made from the type itself for a class that refers to itself (`Comparable<num>`). */
type SupertypesOf = readonly VoleType[] | ((self: VoleType) => readonly VoleType[]);

function makeType(
  name: string,
  kind: TypeKind,
  typeArguments: readonly VoleType[],
  supertypes: SupertypesOf,
  nullable: boolean,
): VoleType {
  const type: { -readonly [K in keyof VoleType]: VoleType[K] } = {
    name,
    kind,
    typeArguments: Object.freeze([...typeArguments]),
    supertypes: [],
    nullable,
    id: nextTypeId++,
  };
  type.supertypes = Object.freeze([...(typeof supertypes === 'function' ? supertypes(type) : supertypes)]);
  Object.freeze(type);
  descriptors.add(type);
  return type;
}

/** A class with type parameters; `of` gives its instantiations. */
export interface GenericClass {
  readonly name: string;
  readonly arity: number;
  /** The instantiation with these arguments; missing ones are `dynamic`. */
  of(...typeArguments: VoleType[]): VoleType;
  /** The instantiation at the bounds: each parameter at its declared bound, `dynamic` where it declares none. */
  readonly bound: VoleType;
  /**
   * The instantiation a host object of the class is built at, whatever type
   * arguments a caller writes: each bound without its nullability, `dynamic`
   * where a parameter declares none.
   */
  readonly built: VoleType;
}

export function defineGenericClass(
  name: string,
  arity: number,
  supertypesOf: (args: readonly VoleType[]) => readonly VoleType[],
  kind: TypeKind = 'class',
  bounds?: () => readonly (VoleType | null)[],
): GenericClass {
  const instantiations = new Map<string, VoleType>();
  const of = (...given: VoleType[]): VoleType => {
    const args = given.length === arity ? given : padArguments(given, arity);
    const key = args.map((a) => a.id).join(',');
    let type = instantiations.get(key);
    if (type === undefined) {
      type = makeType(name, kind, args, supertypesOf(args), false);
      instantiations.set(key, type);
    }
    return type;
  };
  // Bounds may name types declared after this class, so they are read on first use.
  const atBounds = (strip: boolean): VoleType => {
    if (bounds === undefined) return of();
    return of(...bounds().map((b) => (b === null ? dynamicType : strip ? nonNullable(b) : b)));
  };
  const generic: GenericClass = { name, arity, of, get bound() { return atBounds(false); }, get built() { return atBounds(true); } };
  return Object.freeze(generic);
}

function padArguments(given: readonly VoleType[], arity: number): VoleType[] {
  const args = given.slice(0, arity);
  while (args.length < arity) args.push(dynamicType);
  return args;
}

/** A class without type parameters. */
export function defineClass(name: string, supertypes: SupertypesOf): VoleType {
  return makeType(name, 'class', [], supertypes, false);
}

const nullableForms = new WeakMap<VoleType, VoleType>();
const nonNullableForms = new WeakMap<VoleType, VoleType>();

/** "T?". Types that already admit null are returned as they are. */
export function nullableOf(type: VoleType): VoleType {
  if (admitsNullItself(type)) return type;
  let nullable = nullableForms.get(type);
  if (nullable === undefined) {
    nullable = makeType(type.name, type.kind, type.typeArguments, type.supertypes, true);
    nullableForms.set(type, nullable);
    nonNullableForms.set(nullable, type);
  }
  return nullable;
}

/** "T" for "T?"; any other type unchanged. */
export function nonNullable(type: VoleType): VoleType {
  return nonNullableForms.get(type) ?? type;
}

function admitsNullItself(type: VoleType): boolean {
  return type.nullable || type.kind === 'dynamic' || type.kind === 'void' || type.kind === 'null';
}

// The types every part of the run time refers to.
export const dynamicType = makeType('dynamic', 'dynamic', [], [], false);
export const voidType = makeType('void', 'void', [], [], false);
export const objectType = makeType('Object', 'object', [], [], false);
export const nullType = makeType('Null', 'null', [], [], false);
export const neverType = makeType('Never', 'never', [], [], false);

export const comparableClass = defineGenericClass('Comparable', 1, () => [objectType]);
// num and String compare with their own kind: num is a Comparable<num>.
export const numType = defineClass('num', (num) => [comparableClass.of(num)]);
export const intType = defineClass('int', [numType]);
export const doubleType = defineClass('double', [numType]);
export const boolType = defineClass('bool', [objectType]);
export const patternType = defineClass('Pattern', [objectType]);
export const stringType = defineClass('String', (string) => [comparableClass.of(string), patternType]);
export const functionType = defineClass('Function', [objectType]);
export const typeType = defineClass('Type', [objectType]);

export const iterableClass = defineGenericClass('Iterable', 1, () => [objectType]);
export const listClass = defineGenericClass('List', 1, ([e]) => [iterableClass.of(e!)]);
export const setClass = defineGenericClass('Set', 1, ([e]) => [iterableClass.of(e!)]);
export const mapClass = defineGenericClass('Map', 2, () => [objectType]);
export const mapEntryClass = defineGenericClass('MapEntry', 2, () => [objectType]);
export const futureClass = defineGenericClass('Future', 1, () => [objectType]);
export const futureOrClass = defineGenericClass('FutureOr', 1, () => [], 'futureOr');
export const timerType = defineClass('Timer', [objectType]);

// Implementation classes: the run-time class names of the values the run time
// creates, each implementing the public type whose members it answers.
export const growableListClass = defineGenericClass('_GrowableList', 1, ([e]) => [listClass.of(e!)]);
export const fixedLengthListClass = defineGenericClass('_List', 1, ([e]) => [listClass.of(e!)]);
export const castListClass = defineGenericClass('CastList', 2, ([, t]) => [listClass.of(t!)]);
export const linkedMapClass = defineGenericClass('_Map', 2, ([k, v]) => [mapClass.of(k!, v!)]);
export const castMapClass = defineGenericClass('CastMap', 4, ([, , k, v]) => [mapClass.of(k!, v!)]);
export const linkedSetClass = defineGenericClass('_Set', 1, ([e]) => [setClass.of(e!)]);
export const futureImplClass = defineGenericClass('_Future', 1, ([t]) => [futureClass.of(t!)]);
export const timerImplType = defineClass('_Timer', [timerType]);

/** Whether a value of type `s` is always a value of type `t` (generics covariant). */
export function isSubtype(s: VoleType, t: VoleType): boolean {
  if (s === t) return true;
  if (t.kind === 'dynamic' || t.kind === 'void' || (t.kind === 'object' && t.nullable)) return true;
  switch (s.kind) {
    case 'never': return true;
    case 'dynamic': case 'void': return false;
    case 'null': return admitsNull(t);
    default: break;
  }
  if (s.nullable) return admitsNull(t) && isSubtype(nonNullable(s), t);
  if (s.kind === 'futureOr') {
    const arg = s.typeArguments[0]!;
    return isSubtype(futureClass.of(arg), t) && isSubtype(arg, t);
  }
  const target = nonNullable(t);
  switch (target.kind) {
    case 'object': return true;
    case 'null': case 'never': return false;
    case 'futureOr': {
      const arg = target.typeArguments[0]!;
      return isSubtype(s, arg) || isSubtype(s, futureClass.of(arg));
    }
    default: return isClassSubtype(s, target);
  }
}

/** Whether `null` is a value of type `t`. */
export function admitsNull(t: VoleType): boolean {
  if (t.nullable) return true;
  switch (t.kind) {
    case 'dynamic': case 'void': case 'null': return true;
    case 'futureOr': return admitsNull(t.typeArguments[0]!);
    default: return false;
  }
}

const apart = new WeakSet<VoleType>();

/**
 * Makes `type` a class of its own among classes of the same name: a class is
 * otherwise known by its name, so that every instantiation and every
 * descriptor of one class agree, but two libraries may each declare a class
 * of one name that are unrelated.
 */
export function keepApartFromNamesakes(type: VoleType): void {
  apart.add(type);
}

function isClassSubtype(s: VoleType, t: VoleType): boolean {
  if (s.name === t.name && (s === t || !(apart.has(s) || apart.has(t)))) return argumentsAreSubtypes(s.typeArguments, t.typeArguments);
  for (const supertype of s.supertypes) if (isClassSubtype(supertype, t)) return true;
  return false;
}

function argumentsAreSubtypes(s: readonly VoleType[], t: readonly VoleType[]): boolean {
  for (let i = 0; i < t.length; i++) {
    if (!isSubtype(s[i] ?? dynamicType, t[i]!)) return false;
  }
  return true;
}

/** The supertype of `type` that is an instantiation of the class named `name`, if any. */
export function asInstanceOf(type: VoleType, name: string): VoleType | null {
  const plain = nonNullable(type);
  if (plain.name === name) return plain;
  for (const supertype of plain.supertypes) {
    const found = asInstanceOf(supertype, name);
    if (found !== null) return found;
  }
  return null;
}

/** The language's text form of a type: "Map<String, dynamic>", "int?". */
export function typeToString(type: VoleType): string {
  const args = type.typeArguments.length === 0 ? '' : `<${type.typeArguments.map(typeToString).join(', ')}>`;
  return `${type.name}${args}${type.nullable ? '?' : ''}`;
}
