// `DateTime`: a moment given by its calendar fields, as the language keeps
// it. The toolkit's date pickers and date entry work in whole local days
// (midnight of a day); a day is named by its year, month and day, and the
// calendar arithmetic runs on the proleptic Gregorian calendar without time
// zones, so a day never shifts with the machine's zone.

import { setClassRuntimeType } from './runtime-type.ts';
import { comparableClass, defineClass, objectType } from './types.ts';

export const dateTimeType = defineClass('DateTime', (self) => [comparableClass.of(self), objectType]);

const msPerDay = 86_400_000;

export class VoleDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly isUtc: boolean;
  /** Milliseconds from 1970-01-01 00:00 of the calendar fields, read as if they were universal time. */
  private readonly fieldMs: number;

  /** The moment of these fields; fields past their range carry over (month 13 is January of the next year, day 0 the last of the month before). */
  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, isUtc = false) {
    const at = new Date(0);
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute, second, millisecond);
    this.fieldMs = at.getTime();
    this.year = at.getUTCFullYear();
    this.month = at.getUTCMonth() + 1;
    this.day = at.getUTCDate();
    this.hour = at.getUTCHours();
    this.minute = at.getUTCMinutes();
    this.second = at.getUTCSeconds();
    this.millisecond = at.getUTCMilliseconds();
    this.isUtc = isUtc;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return ((Math.floor(this.fieldMs / msPerDay) % 7) + 7 + 3) % 7 + 1;
  }

  /** The start of this moment's day. */
  get dateOnly(): VoleDateTime {
    return new VoleDateTime(this.year, this.month, this.day, 0, 0, 0, 0, this.isUtc);
  }

  /** Whole days from `other`'s day to this one's. */
  daysSince(other: VoleDateTime): number {
    return Math.round((this.dateOnly.fieldMs - other.dateOnly.fieldMs) / msPerDay);
  }

  /** Milliseconds since 1970-01-01 00:00 universal time; local fields are read in the machine's zone. */
  get millisecondsSinceEpoch(): number {
    if (this.isUtc) return this.fieldMs;
    const at = new Date(2000, 0, 1);
    at.setFullYear(this.year, this.month - 1, this.day);
    at.setHours(this.hour, this.minute, this.second, this.millisecond);
    return at.getTime();
  }

  /** The language's int: negative, zero or positive. */
  compareTo(other: VoleDateTime): bigint {
    return BigInt(Math.sign(this.fieldMs - other.fieldMs));
  }
  isBefore(other: VoleDateTime): boolean {
    return this.fieldMs < other.fieldMs;
  }
  isAfter(other: VoleDateTime): boolean {
    return this.fieldMs > other.fieldMs;
  }

  equals(other: unknown): boolean {
    return other instanceof VoleDateTime && other.fieldMs === this.fieldMs && other.isUtc === this.isUtc;
  }
  get hashCode(): number {
    return this.fieldMs | 0;
  }

  /** "2024-03-15 00:00:00.000", with a "Z" for a universal time. */
  toString(): string {
    const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');
    const year = this.year < 0 ? `-${pad(this.year, 6)}` : this.year > 9999 ? `+${pad(this.year, 6)}` : pad(this.year, 4);
    return `${year}-${pad(this.month)}-${pad(this.day)} ${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}${this.isUtc ? 'Z' : ''}`;
  }
}

setClassRuntimeType(VoleDateTime, dateTimeType);
