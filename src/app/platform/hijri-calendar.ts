import { Injectable } from '@angular/core';
import { type HijriDay, UmmAlQuraTable } from './umm-al-qura-table';

/** Hijri years the conversions accept; anything outside gives no date. */
export const HIJRI_MIN_YEAR = 1300;
export const HIJRI_MAX_YEAR = 1600;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Far enough to hold every supported day, near enough to keep the table lookup cheap. */
const LIMIT_MS = 1e6 * 86_400_000;

/**
 * One day of the Umm al-Qura calendar, with the Gregorian date and time behind it.
 * `month` counts from 0 (Muharram).
 */
export class HijriDate {
  constructor(
    private readonly calendar: UmmAlQuraTable,
    private gregorian: Date,
  ) {}

  private get hijri(): HijriDay {
    return this.calendar.fromGregorian(this.gregorian);
  }

  get year(): number {
    return this.hijri.year;
  }

  get month(): number {
    return this.hijri.month - 1;
  }

  get day(): number {
    return this.hijri.day;
  }

  /** The Gregorian weekday, 0 for Sunday. */
  weekday(): number {
    return this.gregorian.getDay();
  }

  /** Moves this date by a number of days, in place; the time of day stays. */
  addDays(days: number): this {
    const moved = new Date(this.gregorian.getTime());
    moved.setDate(moved.getDate() + days);
    this.gregorian = moved;
    return this;
  }

  /** A copy of the Gregorian date and time behind this date. */
  toGregorian(): Date {
    return new Date(this.gregorian.getTime());
  }
}

/**
 * The app's one source of Umm al-Qura conversions, for display, schedules and the date picker.
 */
@Injectable({ providedIn: 'root' })
export class HijriCalendar {
  readonly calendar = new UmmAlQuraTable();

  /** Today, keeping the present time of day. */
  now(): HijriDate | null {
    return this.fromGregorian(new Date());
  }

  /**
   * A Hijri date from a date value or a server date text; the day is the local calendar day
   * the value denotes, and its time of day is kept. A date-only text ("2019-01-18") is that
   * local day at midnight, not midnight UTC. Gives null for a value that names no date or lies
   * outside the supported Hijri years.
   */
  fromGregorian(value: Date | string | null | undefined): HijriDate | null {
    const date = this.parse(value);
    if (!date) {
      return null;
    }
    const hijri = new HijriDate(this.calendar, date);
    return hijri.year >= HIJRI_MIN_YEAR && hijri.year <= HIJRI_MAX_YEAR ? hijri : null;
  }

  /** A Hijri date at local midnight from its year, month counted from 0 and day. */
  fromHijri(year: number, month: number, day: number): HijriDate | null {
    if (
      ![year, month, day].every(Number.isInteger) ||
      year < HIJRI_MIN_YEAR ||
      year > HIJRI_MAX_YEAR ||
      month < 0 ||
      month > 11 ||
      day < 1 ||
      day > this.calendar.getDaysPerMonth(month + 1, year)
    ) {
      return null;
    }
    const gregorian = this.calendar.toGregorian(year, month + 1, day);
    return Number.isNaN(gregorian.getTime()) ? null : new HijriDate(this.calendar, gregorian);
  }

  private parse(value: Date | string | null | undefined): Date | null {
    let parsed: Date;
    if (value instanceof Date) {
      parsed = new Date(value.getTime());
    } else if (typeof value === 'string' && value.trim() !== '') {
      const text = value.trim();
      const dateOnly = DATE_ONLY.exec(text);
      parsed = dateOnly ? localDay(dateOnly) : new Date(text);
    } else {
      return null;
    }
    const time = parsed.getTime();
    return Number.isNaN(time) || Math.abs(time) > LIMIT_MS ? null : parsed;
  }
}

/** The local midnight of a "yyyy-mm-dd" text; an invalid date for a day that does not exist. */
function localDay([, year, month, day]: RegExpExecArray): Date {
  const date = new Date(0);
  // setFullYear, unlike the constructor, does not read years 0-99 as 1900-1999.
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(0, 0, 0, 0);
  return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day)
    ? date
    : new Date(NaN);
}
