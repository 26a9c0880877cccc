import { HijriCalendar, HijriDate } from '../../platform/hijri-calendar';

/** One class of the weekly timetable, as the server sends it. */
export interface ScheduleEntry {
  /** The weekday as one digit text, "0" for Sunday; any other value is never shown. */
  Day?: unknown;
  FromTime?: string | null;
  ToTime?: string | null;
  Duration?: string | number | null;
  Id?: string | number | null;
  CourseName?: string | null;
  Lecturer?: string | null;
  RoomName?: string | null;
}

/** One cell of the week strip: the day of the Hijri month and that day at local midnight. */
export interface DayCell {
  day: number;
  fullDate: HijriDate;
}

/** Sunday to Thursday of the week whose Sunday is today or the latest Sunday before it. */
export function currentWeek(hijri: HijriCalendar): DayCell[] {
  const working = hijri.now();
  if (!working) {
    return [];
  }
  working.addDays(-working.weekday());
  const cells: DayCell[] = [];
  for (let offset = 0; offset < 5; offset++) {
    const fullDate = hijri.fromHijri(working.year, working.month, working.day);
    if (fullDate) {
      cells.push({ day: working.day, fullDate });
    }
    working.addDays(1);
  }
  return cells;
}

/** The entries held on a weekday: `Day` must be that weekday's digit, as text. */
export function entriesOfWeekday(
  entries: readonly ScheduleEntry[],
  weekday: number,
): ScheduleEntry[] {
  const digit = String(weekday);
  return entries.filter((entry) => entry.Day === digit);
}

/** Whether the 12-hour time reader can take the text: hours first, then ":" and minutes. */
export function isConvertibleTime(time: unknown): time is string {
  return typeof time === 'string' && /^\d+[^:]*:\d/.test(time);
}

/** The notes of a class's calendar event. */
export function calendarNotes(entry: ScheduleEntry): string {
  return `\n      ${entry.Lecturer ?? ''} - ${entry.RoomName ?? ''}\n    `;
}
