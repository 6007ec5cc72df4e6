// The foundation library's iterables: the observer lists listeners are kept
// in, and an iterable that runs its source once and keeps what it gave.
// Module code reaches the same six members on each of them.

import { iterExpand, iterMap, newList } from '../../vole/index.ts';

/** The members every foundation iterable answers, over its own iteration. */
export abstract class ToolkitIterable<E> implements Iterable<E> {
  abstract [Symbol.iterator](): Iterator<E>;

  get length(): number {
    let count = 0;
    for (const _ of this) count++;
    return count;
  }

  get isEmpty(): boolean {
    return this[Symbol.iterator]().next().done === true;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** A lazy iterable of `convert` applied to each element, run anew on each iteration. */
  map(convert: (element: E) => unknown): Iterable<unknown> {
    return iterMap(this, convert as (item: unknown) => unknown);
  }

  /** A lazy iterable of the elements of each iterable that `convert` gives. */
  expand(convert: (element: E) => unknown): Iterable<unknown> {
    return iterExpand(this, convert as (item: unknown) => unknown);
  }

  forEach(action: (element: E) => unknown): void {
    for (const element of this) action(element);
  }

  /** The elements as a list of the language, growable unless asked otherwise. */
  toList(options: { growable?: boolean } = {}): E[] {
    return newList([...this], undefined, options.growable ?? true);
  }

  contains(element: E): boolean {
    for (const own of this) if (own === element) return true;
    return false;
  }
}

/** A list of observers in the order added; one added twice is there twice. */
export class ObserverList<T> extends ToolkitIterable<T> {
  private readonly items: T[] = [];

  add(item: T): void {
    this.items.push(item);
  }

  /** Removes the first registration of `item`; false when it was not there. */
  remove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  clear(): void {
    this.items.length = 0;
  }

  override get length(): number {
    return this.items.length;
  }

  override contains(element: T): boolean {
    return this.items.includes(element);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
}

/**
 * An observer list for many observers: adding and removing cost the same at
 * any size. An observer added twice is iterated once but stays until it is
 * removed as often as it was added.
 */
export class HashedObserverList<T> extends ToolkitIterable<T> {
  private readonly counts = new Map<T, number>();

  add(item: T): void {
    this.counts.set(item, (this.counts.get(item) ?? 0) + 1);
  }

  remove(item: T): boolean {
    const count = this.counts.get(item);
    if (count === undefined) return false;
    if (count === 1) this.counts.delete(item);
    else this.counts.set(item, count - 1);
    return true;
  }

  override get length(): number {
    return this.counts.size;
  }

  override contains(element: T): boolean {
    return this.counts.has(element);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.counts.keys();
  }
}

/**
 * An iterable over an iterator that is run at most once: what one iteration
 * reached is kept, so later iterations (and other members) read the kept
 * elements first and go on pulling from the source only past them.
 */
export class CachingIterable<E> extends ToolkitIterable<E> {
  private readonly results: E[] = [];
  private exhausted = false;

  constructor(private readonly source: Iterator<E>) {
    super();
  }

  private pull(): boolean {
    if (this.exhausted) return false;
    const step = this.source.next();
    if (step.done === true) {
      this.exhausted = true;
      return false;
    }
    this.results.push(step.value);
    return true;
  }

  override get length(): number {
    while (this.pull());
    return this.results.length;
  }

  *[Symbol.iterator](): Iterator<E> {
    for (let index = 0; index < this.results.length || this.pull(); index++) yield this.results[index]!;
  }
}
