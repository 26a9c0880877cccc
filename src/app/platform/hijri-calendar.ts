import { Injectable } from '@angular/core';
import { NgbCalendarIslamicUmalqura, NgbDate } from '@ng-bootstrap/ng-bootstrap';

/** Hijri years the conversions accept; anything outside gives no date. */
export const HIJRI_MIN_YEAR = 1300;
export const HIJRI_MAX_YEAR = 1600;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

/** One day of the Umm al-Qura calendar. `month` counts from 0 (Muharram). */
export class HijriDate {
  constructor(
    private readonly calendar: NgbCalendarIslamicUmalqura,
    private gregorian: Date,
  ) {}

  private get hijri(): NgbDate {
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

  /** Moves this date by a number of days, in place. */
  addDays(days: number): this {
    const moved = new Date(this.gregorian.getTime());
    moved.setDate(moved.getDate() + days);
    this.gregorian = moved;
    return this;
  }

  toGregorian(): Date {
    return new Date(this.gregorian.getTime());
  }
}

/**
 * The app's one source of Umm al-Qura conversions, for display, schedules and the date picker.
 */
@Injectable({ providedIn: 'root' })
export class HijriCalendar {
  readonly calendar = new NgbCalendarIslamicUmalqura();

  /**
   * A Hijri date from a date value or a server date text. A date-only text ("2019-01-18") is
   * read as that local calendar day, not as midnight UTC. Gives null for a value that names no
   * date or lies outside the supported Hijri years.
   */
  fromGregorian(value: Date | string | null | undefined): HijriDate | null {
    const date = this.parse(value);
    if (!date) {
      return null;
    }
    const hijri = new HijriDate(this.calendar, date);
    return hijri.year >= HIJRI_MIN_YEAR && hijri.year <= HIJRI_MAX_YEAR ? hijri : null;
  }

  /** A Hijri date from its year, month counted from 0 and day. */
  fromHijri(year: number, month: number, day: number): HijriDate | null {
    if (year < HIJRI_MIN_YEAR || year > HIJRI_MAX_YEAR) {
      return null;
    }
    const gregorian = this.calendar.toGregorian(new NgbDate(year, month + 1, day));
    return Number.isNaN(gregorian.getTime()) ? null : new HijriDate(this.calendar, gregorian);
  }

  private parse(value: Date | string | null | undefined): Date | null {
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? null : startOfLocalDay(value);
    }
    if (typeof value !== 'string' || value.trim() === '') {
      return null;
    }
    const text = value.trim();
    const dateOnly = DATE_ONLY.exec(text);
    const parsed = dateOnly
      ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
      : new Date(text);
    return Number.isNaN(parsed.getTime()) || Math.abs(parsed.getTime()) > 1e6 * MS_PER_DAY
      ? null
      : startOfLocalDay(parsed);
  }
}

function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
