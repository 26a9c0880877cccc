/*
 * Holds the state and actions behind the weekly timetable screens. The constructor fills the strip
 * of five days and requests the timetable; the answer is kept whole in `schoolSchdulesTemp`, and
 * `GetSchedule` filters it into `schoolSchdules`, the entries on show. `GetSchedule` also moves
 * the selected day and the date card, so a tap and the arrival of the answer take the same path.
 * Mailing the PDF goes through the shared form service, while a class added to the device calendar
 * takes its date from the selected day and its clock times from the entry.
 */
import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, of } from 'rxjs';
import { DeviceCalendarAdapter } from '../../platform/device-calendar';
import { HijriCalendar, HijriDate } from '../../platform/hijri-calendar';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isTruthyAnswer } from '../answer-rules';
import { RequestFormService } from '../request-form.service';
import {
  DayCell,
  ScheduleEntry,
  calendarNotes,
  currentWeek,
  entriesOfWeekday,
  isConvertibleTime,
} from './class-schedule';
import { isLanguageSwitch, withLanguageSwitches } from '../loading/language-follow';
import { Reads } from '../loading/reads';

/**
 * The weekly class schedule, one day at a time: the student's and the trainee's screens differ
 * only in their title.
 */
@Directive()
export abstract class ClassScheduleBase {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly hijri = inject(HijriCalendar);
  private readonly reads = inject(Reads);
  private readonly calendar = inject(DeviceCalendarAdapter);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);

  /** The sub-bar title's key. */
  abstract readonly titleKey: string;

  readonly dayNames = [
    'labels.Sunday',
    'labels.Monday',
    'labels.Tuesday',
    'labels.wednesday',
    'labels.Thursday',
  ];
  readonly scheduleURL = 'Trainee/GetTraineeSchedule/';
  readonly pdfURL = 'Trainee/SendScheduleAsPDF';

  readonly days = signal<DayCell[]>([]);
  /**
   * Starts at today, so the strip can mark a cell before the answer comes, while the date card
   * still waits for `daySelected`.
   */
  readonly selectedDate = signal<HijriDate | null>(this.hijri.now());
  readonly selectedDateHijri = signal('');
  readonly schoolSchdulesTemp = signal<ScheduleEntry[]>([]);
  readonly schoolSchdules = signal<ScheduleEntry[]>([]);
  /** The date card stays empty until a day was selected. */
  private daySelected = false;

  constructor() {
    // The date card follows the language; the timetable keeps the language it came in.
    withLanguageSwitches(of(null), this.translate)
      .pipe(filter(isLanguageSwitch), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showSelectedDate());
    this.GetCurrentWeek();
    this.GetSchoolSchdule();
  }

  GetCurrentWeek(): void {
    this.days.set(currentWeek(this.hijri));
  }

  GetSchoolSchdule(): void {
    const path = this.scheduleURL + this.language.getCurrentLCID();
    this.reads
      .readList<ScheduleEntry>(path, 'Get School Schedule error', [])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.schoolSchdulesTemp.set(entries);
        this.schoolSchdules.set(entries);
        const today = this.hijri.now();
        // Without a date for today the unfiltered timetable stays on show.
        if (today) {
          // Today is selected even if the user tapped another day while the request was running.
          this.GetSchedule(today);
        }
      });
  }

  GetSchedule(date: HijriDate): void {
    this.daySelected = true;
    this.selectedDate.set(date);
    this.showSelectedDate();
    // Filters the whole timetable, not the entries on show, so going from one day to another loses
    // nothing. A Wednesday has weekday 3 and keeps the entries whose `Day` is "3".
    this.schoolSchdules.set(entriesOfWeekday(this.schoolSchdulesTemp(), date.weekday()));
  }

  /**
   * Compares the day number alone, which is enough because five days in a row never share one.
   * With the 17th selected and a strip of 11 to 15, no cell is marked.
   */
  isSelected(cell: DayCell): boolean {
    return cell.day === this.selectedDate()?.day;
  }

  SendPDF(): void {
    this.forms.submit(this.pdfURL, undefined, {
      accepts: isTruthyAnswer,
      accepted: () => this.forms.confirm('Messages.SendPDF'),
      failureText: 'Send Schedule As PDF error',
    });
  }

  addToCalendar(entry: ScheduleEntry): void {
    const day = this.selectedDate();
    // Both times are checked before either is converted: "9 AM" has no colon and ends here with a
    // toast, and so does null.
    if (!day || !isConvertibleTime(entry.FromTime) || !isConvertibleTime(entry.ToTime)) {
      console.error('Add to calendar: the class has no start or end time to convert');
      void this.common.presentToast(this.translate.instant('Messages.Failed') as string, 'danger');
      return;
    }
    this.calendar
      .addEventInteractively({
        title: String(entry.CourseName ?? ''),
        notes: calendarNotes(entry),
        start: this.timeOn(day, entry.FromTime),
        end: this.timeOn(day, entry.ToTime),
      })
      .catch(() => console.error('Add to calendar error'));
  }

  /** The selected day's date and time at a 12-hour clock time, to the minute. */
  private timeOn(day: HijriDate, time: string): Date {
    const { sHours, sMinutes } = this.common.convertTimeFromMerdianTo24(time);
    const at = day.toGregorian();
    // Overwrites seconds and milliseconds too, so "1:15 PM" gives 13:15:00.000 whatever time of
    // day the date carried.
    at.setHours(Number(sHours), Number(sMinutes), 0, 0);
    return at;
  }

  /**
   * Called on each selection and each language switch; until a day is selected it writes nothing,
   * although `selectedDate` may already hold today.
   */
  private showSelectedDate(): void {
    const date = this.selectedDate();
    if (this.daySelected && date) {
      this.selectedDateHijri.set(
        this.common.formatHijriDate({ year: date.year, month: date.month, day: date.day }),
      );
    }
  }
}
