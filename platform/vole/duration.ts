// `Duration`: a span of time in microseconds, as the language keeps it.

import { expectInt } from './num_members.ts';
import { setClassRuntimeType } from './runtime-type.ts';
import { comparableClass, defineClass, objectType } from './types.ts';

/**
 * Represents a time span as one signed bigint count of microseconds, from which unit getters,
 * comparisons, hashing and text are all derived. Instances are immutable, so arithmetic returns a
 * new span. The factory and both operators wrap their result to signed 64 bits, while the
 * constructor stores its argument unchanged.
 */
export const durationType = defineClass('Duration', (self) => [comparableClass.of(self), objectType]);

export class VoleDuration {
  constructor(readonly inMicroseconds: bigint) {}

  /** `Duration(days:, hours:, minutes:, seconds:, milliseconds:, microseconds:)`. */
  static of(parts: Partial<Record<'days' | 'hours' | 'minutes' | 'seconds' | 'milliseconds' | 'microseconds', unknown>>): VoleDuration {
    const part = (name: keyof typeof parts): bigint => (parts[name] == null ? 0n : expectInt(parts[name], name));
    // Parts may be negative or exceed their usual range: minutes 90 with seconds -30 gives
    // 5,370,000,000. Bigint sums cannot overflow midway, so one wrap at the end suffices.
    return new VoleDuration(BigInt.asIntN(64,
      part('days') * 86_400_000_000n + part('hours') * 3_600_000_000n + part('minutes') * 60_000_000n
      + part('seconds') * 1_000_000n + part('milliseconds') * 1000n + part('microseconds')));
  }

  /**
   * Bigint division truncates toward zero, here and in the larger units: -1500 microseconds gives
   * -1, not -2.
   */
  get inMilliseconds(): bigint {
    return this.inMicroseconds / 1000n;
  }
  get inSeconds(): bigint {
    return this.inMicroseconds / 1_000_000n;
  }
  get inMinutes(): bigint {
    return this.inMicroseconds / 60_000_000n;
  }
  get inHours(): bigint {
    return this.inMicroseconds / 3_600_000_000n;
  }
  get inDays(): bigint {
    return this.inMicroseconds / 86_400_000_000n;
  }
  /** Milliseconds for the event loop's timers. */
  get ms(): number {
    return Number(this.inMicroseconds) / 1000;
  }
  equals(other: unknown): boolean {
    return other instanceof VoleDuration && other.inMicroseconds === this.inMicroseconds;
  }
  get hashCode(): bigint {
    // The mask keeps the low 30 bits, which is non-negative even for negative spans: -1n gives
    // 0x3fffffff.
    return this.inMicroseconds & 0x3fffffffn;
  }
  compareTo(other: VoleDuration): bigint {
    return this.inMicroseconds < other.inMicroseconds ? -1n : this.inMicroseconds > other.inMicroseconds ? 1n : 0n;
  }
  '+'(other: VoleDuration): VoleDuration {
    return new VoleDuration(BigInt.asIntN(64, this.inMicroseconds + other.inMicroseconds));
  }
  '-'(other: VoleDuration): VoleDuration {
    return new VoleDuration(BigInt.asIntN(64, this.inMicroseconds - other.inMicroseconds));
  }
  '<'(other: VoleDuration): boolean {
    return this.inMicroseconds < other.inMicroseconds;
  }
  '>'(other: VoleDuration): boolean {
    return this.inMicroseconds > other.inMicroseconds;
  }
  /** "1:02:03.000004", as the language prints a duration. */
  toString(): string {
    let us = this.inMicroseconds;
    const sign = us < 0n ? '-' : '';
    // Remainders keep the dividend's sign, so the digits are taken from the magnitude; otherwise
    // each field could print its own minus.
    if (us < 0n) us = -us;
    // Hours are not reduced to days, so 25 hours prints as "25:00:00.000000".
    const hours = us / 3_600_000_000n;
    const minutes = (us / 60_000_000n) % 60n;
    const seconds = (us / 1_000_000n) % 60n;
    const micros = us % 1_000_000n;
    const two = (n: bigint) => n.toString().padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${micros.toString().padStart(6, '0')}`;
  }
}
setClassRuntimeType(VoleDuration, durationType);
