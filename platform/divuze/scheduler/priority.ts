/** How urgent a scheduled task is: a larger value runs first. */
export class Priority {
  static readonly idle = new Priority(0);
  static readonly animation = new Priority(100000);
  static readonly touch = new Priority(200000);
  /** The most a task may be raised above or lowered below its priority. */
  static readonly kMaxOffset = 10000;

  private constructor(readonly value: number) {}

  /** A priority `offset` above this one; `offset` may be negative, within kMaxOffset. */
  plus(offset: number): Priority {
    if (Math.abs(offset) > Priority.kMaxOffset) throw new RangeError(`A priority offset is at most ${Priority.kMaxOffset} either way, not ${offset}`);
    return new Priority(this.value + offset);
  }
}
