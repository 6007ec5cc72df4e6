// `DateTime`: a moment given by its calendar fields in local time, as the
// toolkit's date entry hands dates to module code (midnight of a day).
// Fields out of their range roll over into the next larger one, as the
// language's constructor does (month 13 is January of the next year).

import { setClassRuntimeType } from './runtime-type.ts';
import { comparableClass, defineClass, objectType } from './types.ts';

export const dateTimeType = defineClass('DateTime', (self) => [comparableClass.of(self), objectType]);

const pad = (value: number, width: number): string => String(Math.abs(value)).padStart(width, '0');

export class VoleDateTime {
  private readonly at: Date;
  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    this.at = new Date(2000, 0, 1);
    // setFullYear keeps years before 100 as written.
    this.at.setFullYear(year, month - 1, day);
    this.at.setHours(hour, minute, second, millisecond);
  }

  get year(): number {
    return this.at.getFullYear();
  }
  get month(): number {
    return this.at.getMonth() + 1;
  }
  get day(): number {
    return this.at.getDate();
  }
  get hour(): number {
    return this.at.getHours();
  }
  get minute(): number {
    return this.at.getMinutes();
  }
  get second(): number {
    return this.at.getSeconds();
  }
  get millisecond(): number {
    return this.at.getMilliseconds();
  }
  get millisecondsSinceEpoch(): number {
    return this.at.getTime();
  }
  /** The same moment's day at midnight. */
  get date(): VoleDateTime {
    return new VoleDateTime(this.year, this.month, this.day);
  }

  isBefore(other: VoleDateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }
  isAfter(other: VoleDateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }
  compareTo(other: VoleDateTime): bigint {
    const d = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return d < 0 ? -1n : d > 0 ? 1n : 0n;
  }
  equals(other: unknown): boolean {
    return other instanceof VoleDateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch;
  }
  get hashCode(): number {
    return this.millisecondsSinceEpoch & 0x3fffffff;
  }
  /** "2024-03-05 00:00:00.000", the language's text of a local date-time. */
  toString(): string {
    const y = this.year;
    const year = (y < 0 ? '-' : '') + pad(y, Math.abs(y) >= 10000 ? 6 : 4);
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)} ${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
  }
}

setClassRuntimeType(VoleDateTime, dateTimeType);
