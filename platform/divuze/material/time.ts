// A time of day without a date: an hour of 0 to 23 and a minute of 0 to 59.

import { DayPeriod } from './enums.ts';

export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  constructor(options: { hour: number; minute: number }) {
    if (!Number.isInteger(options.hour) || options.hour < 0 || options.hour > 23) throw new RangeError(`A time of day's hour is between 0 and 23, not ${options.hour}.`);
    if (!Number.isInteger(options.minute) || options.minute < 0 || options.minute > 59) throw new RangeError(`A time of day's minute is between 0 and 59, not ${options.minute}.`);
    this.hour = options.hour;
    this.minute = options.minute;
  }
  get period(): DayPeriod {
    return this.hour < 12 ? DayPeriod.am : DayPeriod.pm;
  }
  /** The hour on a twelve-hour clock: 12 for noon and midnight. */
  get hourOfPeriod(): number {
    return this.hour % 12 === 0 ? 12 : this.hour % 12;
  }
  replacing(options: { hour?: number; minute?: number }): TimeOfDay {
    return new TimeOfDay({ hour: options.hour ?? this.hour, minute: options.minute ?? this.minute });
  }
  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }
  get hashCode(): number {
    return this.hour * 60 + this.minute;
  }
  toString(): string {
    return `TimeOfDay(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}
