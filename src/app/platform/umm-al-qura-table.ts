import { MONTH_LENGTHS, TABLE_FIRST_DAY, TABLE_FIRST_YEAR } from './umm-al-qura-months';

/**
 * Umm al-Qura days from the platform's own calendar data (Intl's `islamic-umalqura`), so the
 * conversions that run at start-up need no calendar library. The years that data tabulates are
 * read from a table of month lengths taken from it; Intl, whose calendar data is slow to load,
 * converts only the days outside them. The date picker's calendar, loaded only with the screens
 * that have one, reads the same table.
 */
export interface HijriDay {
  year: number;
  /** 1 for Muharram. */
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;
const MEAN_YEAR_DAYS = 354.367;
const MEAN_MONTH_DAYS = 29.5306;
/** 1 Muharram 1 AH, as a day count from 1970-01-01. */
const EPOCH_DAY = -492_148;

export class UmmAlQuraTable {
  // Building the formatter loads the platform's calendar data, which is slow: done on the first
  // conversion outside the table rather than while the app starts.
  private format?: Intl.DateTimeFormat;
  /** The day count of the first of every month in the table, and of the day after it. */
  private monthStarts?: number[];

  /** The Hijri day of a local calendar day. */
  fromGregorian(date: Date): HijriDay {
    return this.ofDayNumber(dayNumber(date.getFullYear(), date.getMonth(), date.getDate()));
  }

  /** Local midnight of a Hijri day; an invalid date when the table cannot place it. */
  toGregorian(year: number, month: number, day: number): Date {
    const target = ordinal(year, month, day);
    let guess = Math.round(
      EPOCH_DAY + (year - 1) * MEAN_YEAR_DAYS + (month - 1) * MEAN_MONTH_DAYS + day - 1,
    );
    for (let step = 0; step < 8; step++) {
      const found = this.ofDayNumber(guess);
      const missing = target - ordinal(found.year, found.month, found.day);
      if (missing === 0) {
        const utc = new Date(guess * DAY_MS);
        return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
      }
      // Exact within a month; across a month end it is off by a day or two, and the next
      // step corrects it.
      guess += missing;
    }
    return new Date(NaN);
  }

  /** 29 or 30. */
  getDaysPerMonth(month: number, year: number): number {
    const first = this.toGregorian(year, month, 1);
    const next =
      month === 12 ? this.toGregorian(year + 1, 1, 1) : this.toGregorian(year, month + 1, 1);
    return Math.round((next.getTime() - first.getTime()) / DAY_MS);
  }

  private ofDayNumber(days: number): HijriDay {
    const starts = (this.monthStarts ??= monthStarts());
    if (days < starts[0] || days >= starts[starts.length - 1]) {
      return this.fromPlatform(days);
    }
    // The last month that starts on or before the day.
    let low = 0;
    let high = starts.length - 2;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= days) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return {
      year: TABLE_FIRST_YEAR + Math.floor(low / 12),
      month: (low % 12) + 1,
      day: days - starts[low] + 1,
    };
  }

  private fromPlatform(days: number): HijriDay {
    this.format ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const parts = this.format.formatToParts(new Date(days * DAY_MS + DAY_MS / 2));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return { year: part('year'), month: part('month'), day: part('day') };
  }
}

function monthStarts(): number[] {
  const starts = [TABLE_FIRST_DAY];
  for (let year = 0; year * 3 < MONTH_LENGTHS.length; year++) {
    const thirties = parseInt(MONTH_LENGTHS.slice(year * 3, year * 3 + 3), 16);
    for (let month = 0; month < 12; month++) {
      starts.push(starts[starts.length - 1] + ((thirties >> month) & 1 ? 30 : 29));
    }
  }
  return starts;
}

function dayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  return Math.round(utc.getTime() / DAY_MS);
}

/** Days counted within the year by 30-day months: exact inside a month, an estimate across. */
function ordinal(year: number, month: number, day: number): number {
  return year * 360 + (month - 1) * 30 + day;
}
