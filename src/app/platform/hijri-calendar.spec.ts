/*
 * Checks the conversion between Gregorian and Hijri dates in both directions, day arithmetic, and
 * the limits of the supported years, 1300 to 1600 AH. The table is compared day by day with the
 * platform's own calendar, and fixed examples then pin down the behaviour of `HijriCalendar`.
 * Results are read back through local date fields, so the same expectations hold in whatever time
 * zone the tests run.
 */
import { HijriCalendar, HijriDate } from './hijri-calendar';
import { UmmAlQuraTable } from './umm-al-qura-table';

const DAY_MS = 86_400_000;

// Expected days checked against Intl.DateTimeFormat('en-u-ca-islamic-umalqura').
// The file also runs under TZ=America/New_York, so nothing here may assume UTC.

function parts(date: HijriDate | null) {
  // A null date passes through as null, so a conversion that gave nothing fails the comparison
  // instead of throwing here.
  return date && { year: date.year, month: date.month, day: date.day };
}

/**
 * Months count from 0 here, as `Date` gives them; hours and minutes are included so that a shift
 * away from midnight is noticed.
 */
function localDate(date: Date) {
  return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
}

describe('HijriCalendar', () => {
  const calendar = new HijriCalendar();

  it('converts the days of its table with no platform date format, and builds one once for days outside it', () => {
    const platformFormat = Intl.DateTimeFormat;
    let built = 0;
    // Counts each formatter constructed while the test runs. The `finally` below has to put the
    // original back, or later tests would go on using this class.
    Intl.DateTimeFormat = class extends platformFormat {
      constructor(...args: ConstructorParameters<typeof platformFormat>) {
        super(...args);
        built++;
      }
    } as typeof platformFormat;
    try {
      const fresh = new HijriCalendar();
      expect(fresh.fromGregorian('2023-07-19')?.year).toBe(1445);
      expect(fresh.fromGregorian(new Date(2025, 0, 1))?.year).toBe(1446);
      expect(built).toBe(0);
      // Outside the supported years: no date, told by the platform.
      expect(fresh.fromGregorian('1800-01-01')).toBeNull();
      expect(fresh.fromGregorian('2200-01-01')).toBeNull();
      expect(built).toBe(1);
    } finally {
      Intl.DateTimeFormat = platformFormat;
    }
  });

  it('agrees with the platform on every day of its table and on the days around it', () => {
    const platform = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const table = new UmmAlQuraTable();
    // Forty days are added at either end, so the comparison also covers dates beyond the table's
    // own first and last day.
    const first = Date.UTC(1882, 10, 12) - 40 * DAY_MS;
    const last = Date.UTC(2174, 10, 25) + 40 * DAY_MS;
    const differing: string[] = [];
    for (let at = first; at <= last; at += DAY_MS) {
      const day = new Date(at);
      // Local midnight with the same year, month and day as the UTC day. The loop itself steps in
      // UTC, where every day has the same length and no clock change can skip or repeat one.
      const local = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
      const { year, month, day: date } = table.fromGregorian(local);
      const expected = platform.formatToParts(new Date(at + DAY_MS / 2));
      // A missing part becomes NaN, which equals nothing, so that day is reported as differing.
      const part = (type: string) => Number(expected.find((p) => p.type === type)?.value);
      if (year !== part('year') || month !== part('month') || date !== part('day')) {
        differing.push(day.toISOString().slice(0, 10));
      }
    }
    expect(differing).toEqual([]);
    // The table counts months from 1, whereas `HijriCalendar` counts them from 0: this same day is
    // month 0 in the examples below.
    expect(table.fromGregorian(new Date(1882, 10, 12))).toEqual({ year: 1300, month: 1, day: 1 });
    expect(table.fromGregorian(new Date(2174, 10, 25))).toEqual({ year: 1600, month: 12, day: 30 });
  });

  describe('fromGregorian', () => {
    it.each([
      ['2019-01-18', 1440, 4, 12, 5],
      ['2020-04-24', 1441, 8, 1, 5],
      ['2023-07-19', 1445, 0, 1, 3],
      ['2023-07-18', 1444, 11, 30, 2],
      ['2023-08-16', 1445, 0, 29, 3],
      ['1882-11-12', 1300, 0, 1, 0],
      ['2174-11-25', 1600, 11, 30, 5],
    ])('reads the date-only text %s as that local day', (text, year, month, day, weekday) => {
      // JavaScript's own parser takes a date-only text as midnight UTC. In New York, `2019-01-18`
      // would then be 17 January, 19:00, and the day would be one too early.
      const hijri = calendar.fromGregorian(text);
      expect(parts(hijri)).toEqual({ year, month, day });
      expect(hijri?.weekday()).toBe(weekday);
      const [y, m, d] = text.split('-').map(Number);
      expect(localDate(hijri!.toGregorian())).toEqual([y, m - 1, d, 0, 0]);
    });

    it('takes a date value as its local day and keeps its time of day', () => {
      // Late evening tells local from UTC days: in New York this moment is already 20 July in UTC,
      // which would give day 2.
      const hijri = calendar.fromGregorian(new Date(2023, 6, 19, 23, 45));
      expect(parts(hijri)).toEqual({ year: 1445, month: 0, day: 1 });
      expect(localDate(hijri!.toGregorian())).toEqual([2023, 6, 19, 23, 45]);
    });

    it('reads a server text with a local time of day', () => {
      const hijri = calendar.fromGregorian('2019-01-18T10:30:00');
      expect(parts(hijri)).toEqual({ year: 1440, month: 4, day: 12 });
      expect(localDate(hijri!.toGregorian())).toEqual([2019, 0, 18, 10, 30]);
    });

    it('does not share the date value it was given', () => {
      const source = new Date(2020, 3, 24);
      // `addDays` changes the object it is called on, so a shared date would move the caller's
      // value to the 27th.
      calendar.fromGregorian(source)!.addDays(3);
      expect(source.getDate()).toBe(24);
    });

    // Some of these would pass unnoticed through the `Date` constructor: 30 February rolls over to
    // 2 March, and the year 99 is taken as 1999. The two 1882 and 2174 dates lie one day outside
    // the supported range.
    it.each<[string, Date | string | null | undefined]>([
      ['no value', null],
      ['undefined', undefined],
      ['the empty text', ''],
      ['blanks', '   '],
      ['a text that is no date', 'soon'],
      ['a day that does not exist', '2019-02-30'],
      ['an invalid date value', new Date(NaN)],
      ['a two-digit year', '0099-01-01'],
      ['the day before 1300 AH', '1882-11-11'],
      ['the day after 1600 AH', '2174-11-26'],
      ['a far future date', new Date(8.64e15)],
    ])('gives null for %s', (_case, value) => {
      expect(calendar.fromGregorian(value)).toBeNull();
    });

    it('gives today with the present time', () => {
      const before = Date.now();
      const today = calendar.now()!.toGregorian().getTime();
      expect(today).toBeGreaterThanOrEqual(before);
      expect(today).toBeLessThanOrEqual(Date.now());
    });
  });

  describe('addDays', () => {
    it('moves the same date across the end of a month and back', () => {
      const hijri = calendar.fromGregorian('2025-02-28')!;
      // This month has 29 days, so one day more is the first of month 8, and two days back from
      // there is the 28th.
      expect(parts(hijri)).toEqual({ year: 1446, month: 7, day: 29 });
      expect(hijri.addDays(1)).toBe(hijri);
      expect(parts(hijri)).toEqual({ year: 1446, month: 8, day: 1 });
      hijri.addDays(-2);
      expect(parts(hijri)).toEqual({ year: 1446, month: 7, day: 28 });
    });

    it('crosses the end of the year', () => {
      expect(parts(calendar.fromGregorian('2023-07-18')!.addDays(1))).toEqual({
        year: 1445,
        month: 0,
        day: 1,
      });
    });

    it('keeps local midnight over a daylight-saving change', () => {
      // New York puts its clocks forward on 9 March 2025, a Sunday, hence weekday 0; the result
      // must still be 00:00.
      const hijri = calendar.fromGregorian('2025-03-08')!.addDays(1);
      expect(localDate(hijri.toGregorian())).toEqual([2025, 2, 9, 0, 0]);
      expect(hijri.weekday()).toBe(0);
      expect(parts(hijri)).toEqual({ year: 1446, month: 8, day: 9 });
    });
  });

  describe('fromHijri', () => {
    it.each([
      [1445, 0, 1, [2023, 6, 19]],
      [1441, 8, 1, [2020, 3, 24]],
      [1440, 4, 12, [2019, 0, 18]],
      [1445, 0, 29, [2023, 7, 16]],
    ])('takes %i, month %i from 0, day %i to local midnight', (year, month, day, gregorian) => {
      const hijri = calendar.fromHijri(year, month, day);
      expect(parts(hijri)).toEqual({ year, month, day });
      expect(localDate(hijri!.toGregorian())).toEqual([...gregorian, 0, 0]);
    });

    // Years just outside the range, months outside 0 to 11, and days outside the month. Day 30 is
    // refused because month 0 of 1445 has only 29 days.
    it.each([
      [1299, 11, 29],
      [1601, 0, 1],
      [1445, 12, 1],
      [1445, -1, 1],
      [1445, 0, 0],
      [1445, 0, 30],
      [1445.5, 0, 1],
    ])('gives null for %i, %i, %i', (year, month, day) => {
      expect(calendar.fromHijri(year, month, day)).toBeNull();
    });
  });
});
