/*
 * Compares two independent Umm al-Qura tables, the date picker library's and the app's own, month
 * by month. Equal month lengths together with equal first days make every day in between equal
 * too, so single days need no check.
 */
import { NgbCalendarIslamicUmalqura, NgbDate } from '@ng-bootstrap/ng-bootstrap';
import { UmmAlQuraTable } from './umm-al-qura-table';

describe('the picker calendar and the conversions', () => {
  it('agree on every day of the years the screens show', () => {
    const picker = new NgbCalendarIslamicUmalqura();
    const table = new UmmAlQuraTable();
    // Mismatches are collected rather than asserted one by one, so a failing run lists every
    // differing month at once.
    const disagreements: string[] = [];
    for (let year = 1356; year <= 1500; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const days = picker.getDaysPerMonth(month, year);
        if (table.getDaysPerMonth(month, year) !== days) {
          disagreements.push(`${year}-${month} has ${days} days`);
        }
        // Both calendars count months from 1 here; comparing getTime also requires the same time
        // of day, not just the same date.
        const gregorian = picker.toGregorian(new NgbDate(year, month, 1));
        const ours = table.toGregorian(year, month, 1);
        if (ours.getTime() !== gregorian.getTime()) {
          disagreements.push(`${year}-${month}-1 is ${gregorian.toDateString()}`);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });
});
