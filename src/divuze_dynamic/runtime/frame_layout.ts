// Frames: scopes whose bindings live in an array of slots, one per name that
// the compiler found declared there, instead of in a map. Compiled code reads
// and writes a slot by its index; everything else (lookups that reach the
// frame from elsewhere, the collector, printing, errors) sees the same names
// through `variables`, a live view over the slots. A name nobody foresaw
// (declared by code that was not compiled) is kept in the view itself.
//
// A slot holds undefined until its name is declared, so a frame answers a
// name exactly as a map-based scope would at the same moment.

import { toRepr, toValue } from './int_repr.ts';

/** Empty slot arrays by size, copied for each new frame. */
const EMPTY_SLOTS: unknown[][] = [];

/** A released frame (a scope; named here without the scope module, which imports this one). */
export interface Spare {
  parent: unknown;
}

/** The names of one kind of frame in slot order; filled while its code is compiled, fixed before it runs. */
export class FrameLayout {
  readonly names: string[] = [];
  private readonly slotOf = new Map<string, number>();
  /** Slots proved to hold only ints, which hold them as JavaScript numbers while they fit (see int_slots.ts). */
  private readonly intSlots = new Set<number>();
  private empty: unknown[] | null = null;
  /**
   * Frames of this layout that finished untouched, for the next run of the
   * same code to take again (see `Scope.release`); a few, as deep as
   * recursion commonly goes again and again.
   */
  spares: Spare[] = [];
  static readonly SPARES = 32;

  /** The slot of a name, added when new. */
  declare(name: string): number {
    const known = this.slotOf.get(name);
    if (known !== undefined) return known;
    this.names.push(name);
    this.slotOf.set(name, this.names.length - 1);
    return this.names.length - 1;
  }

  slot(name: string): number | undefined {
    return this.slotOf.get(name);
  }

  markInt(slot: number): void {
    this.intSlots.add(slot);
  }

  isInt(slot: number): boolean {
    return this.intSlots.has(slot);
  }

  get size(): number {
    return this.names.length;
  }

  /** A frame's slots before anything is declared: a new array holding just its slots. */
  emptySlots(): unknown[] {
    const size = this.names.length;
    // Array literals of the small sizes most frames have are made inline, where copying a template is a call.
    switch (size) {
      case 0: return [];
      case 1: return [undefined];
      case 2: return [undefined, undefined];
      case 3: return [undefined, undefined, undefined];
      case 4: return [undefined, undefined, undefined, undefined];
      default: break;
    }
    let template = this.empty;
    if (template === null || template.length !== size) {
      template = EMPTY_SLOTS[size];
      if (template === undefined) {
        template = [];
        for (let i = 0; i < size; i++) template.push(undefined);
        EMPTY_SLOTS[size] = template;
      }
      this.empty = template;
    }
    return template.slice();
  }
}

/** A frame's `variables`: its declared slots in layout order, then any other name declared there. */
export class FrameVariables extends Map<string, unknown> {
  constructor(private readonly layout: FrameLayout, private readonly slots: unknown[]) {
    super();
  }

  override get(name: string): unknown {
    const slot = this.layout.slot(name);
    return slot === undefined ? super.get(name) : this.valueAt(slot);
  }

  /** A slot's value as the language has it: an int slot's number is an int. */
  private valueAt(slot: number): unknown {
    const held = this.slots[slot];
    return typeof held === 'number' && this.layout.isInt(slot) ? toValue(held) : held;
  }

  override has(name: string): boolean {
    const slot = this.layout.slot(name);
    return slot === undefined ? super.has(name) : this.slots[slot] !== undefined;
  }

  override set(name: string, value: unknown): this {
    const slot = this.layout.slot(name);
    // Values are never undefined: null is the language's null.
    if (slot === undefined) super.set(name, value);
    else this.slots[slot] = this.layout.isInt(slot) ? toRepr(value ?? null) : value ?? null;
    return this;
  }

  override delete(name: string): boolean {
    const slot = this.layout.slot(name);
    if (slot === undefined) return super.delete(name);
    const had = this.slots[slot] !== undefined;
    this.slots[slot] = undefined;
    return had;
  }

  override clear(): void {
    this.slots.fill(undefined);
    super.clear();
  }

  override get size(): number {
    let declared = 0;
    for (const value of this.slots) if (value !== undefined) declared++;
    return declared + super.size;
  }

  override *entries(): MapIterator<[string, unknown]> {
    const names = this.layout.names;
    for (let i = 0; i < names.length; i++) {
      if (this.slots[i] !== undefined) yield [names[i]!, this.valueAt(i)];
    }
    yield* super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, unknown]> {
    return this.entries();
  }

  override *keys(): MapIterator<string> {
    for (const [name] of this.entries()) yield name;
  }

  override *values(): MapIterator<unknown> {
    for (const [, value] of this.entries()) yield value;
  }

  override forEach(each: (value: unknown, key: string, map: Map<string, unknown>) => void, thisArg?: unknown): void {
    for (const [name, value] of this.entries()) each.call(thisArg, value, name, this);
  }
}
