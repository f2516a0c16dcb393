/*
 * Turns instants into the day, month and time of day of one time zone. The other methods go
 * through read, which takes the parts from a single formatter built in the constructor. The source
 * of the current time can be replaced, so tests can move it.
 */
import { type Day, type Month, monthOfDay } from './calendar.ts';

/** The time as the agency's wall clock and calendar show it, wherever the server stands. */
export class Clock {
  readonly #format: Intl.DateTimeFormat;

  constructor(
    readonly timeZone: string,
    readonly now: () => number = Date.now,
  ) {
    this.#format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
  }

  today(): Day {
    return this.read(this.now()).day;
  }

  thisMonth(): Month {
    return monthOfDay(this.today());
  }

  /** "hh:mm AM". */
  timeOf(instant: number) {
    const { hour, minute } = this.read(instant);
    const twoDigits = (value: number) => String(value).padStart(2, '0');
    // Hour 0 becomes 12 AM and hour 12 stays 12 PM, because a remainder of 0 falls back to 12.
    // 13:05 gives 01:05 PM.
    return `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  }

  read(instant: number) {
    // The en-US format puts the month first, as in 03/20/2026, 14:05, and splitting at the
    // non-digits gives five parts. Another locale or field would break this order.
    const [month, day, year, hour, minute] = this.#format.format(instant).split(/\D+/);
    return { day: `${year}-${month}-${day}`, hour: Number(hour), minute: Number(minute) };
  }
}
