/*
 * Drives the schedule page through its rendered text and its own methods, with mocked HTTP, a fake
 * device calendar and a fixed date. `openOn` sets the clock and then opens the student page, whose
 * constructor works out the week and sends the timetable request; a test then calls `answer`, or
 * flushes a failure itself, and reads the page. After each test the HTTP mock is verified, so a
 * timetable request left open fails even a test about something else. One last test opens the
 * trainee page on the same timetable path.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeDeviceCalendar } from '../../../testing/platform-fakes';
import { api, screenBed } from '../../../testing/screen-bed';
import { SchoolSchedulePage } from '../../student/school-schedule/school-schedule.page';
import { StudentModule } from '../../student/student.module';
import { TraineeSchedulePage } from '../../trainee/trainee-schedule/trainee-schedule.page';
import { TraineeModule } from '../../trainee/trainee.module';
import { ScheduleEntry } from './class-schedule';

/**
 * 1025 is the locale id of Arabic, the language `openOn` uses by default; the English trainee test
 * expects 1033.
 */
const SCHEDULE = api('Trainee/GetTraineeSchedule/1025');
const PDF = api('Trainee/SendScheduleAsPDF');

const entry = (
  Id: number,
  Day: unknown,
  FromTime = '8:00 AM',
  ToTime = '9:00 AM',
): ScheduleEntry => ({
  Id,
  Day,
  FromTime,
  ToTime,
  Duration: 'ساعة',
  CourseName: `مادة ${Id}`,
  Lecturer: 'د. سالم',
  RoomName: 'قاعة 12',
});

/**
 * For Wednesday just ids 1 and 4 match the text "3": id 2 holds a number and id 3 a leading space.
 * Ids 5 and 6 stand on Saturday and Sunday, and the other days have no entry.
 */
const ENTRIES = [
  entry(1, '3', '12:05 AM', '12:30 PM'),
  entry(2, 3),
  entry(3, ' 3'),
  entry(4, '3', '1:15 PM', '3:15 PM'),
  entry(5, '6'),
  entry(6, '0'),
];

/** Opens the student schedule at a fixed local time of day. */
function openOn(day: string, lang: 'ar' | 'en' = 'ar') {
  // Set before the page opens, because the page reads the date while it is being built. A time
  // without a zone is parsed as local, and 10:30:45 makes a leftover time of day visible in the
  // checks for midnight and whole minutes.
  vi.setSystemTime(new Date(`${day}T10:30:45`));
  const t = screenBed(StudentModule, { role: 'Student', lang }).open(SchoolSchedulePage);
  const cells = () => t.page.days().map((cell) => cell.day);
  const marked = () =>
    t.page
      .days()
      .filter((cell) => t.page.isSelected(cell))
      .map((cell) => cell.day);
  const answer = (body: ScheduleEntry[] | null = ENTRIES) => t.http.expectOne(SCHEDULE).flush(body);
  const shownIds = () => t.texts('.schedule-id');
  return { ...t, cells, marked, answer, shownIds };
}

describe('class schedule', () => {
  // Fakes `Date` alone; timers and promises keep running for the steps that tests await.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // Saturday 26 December is 17 Rajab and weekday 6, so the strip starts six days earlier at 11 and
  // ends at 15; 17 is not in it and nothing is marked. On 10 December the strip runs from 26 to 29
  // and on to 1.
  it.each([
    ['Sunday', '2026-12-20', [11, 12, 13, 14, 15], [11]],
    ['Thursday', '2026-12-24', [11, 12, 13, 14, 15], [15]],
    ['Friday', '2026-12-25', [11, 12, 13, 14, 15], []],
    ['Saturday', '2026-12-26', [11, 12, 13, 14, 15], []],
    ['a Thursday after a 29-day month', '2026-12-10', [26, 27, 28, 29, 1], [1]],
  ])('on %s (%s) shows the days %j, marking %j', (_, day, days, marked) => {
    const t = openOn(day);
    expect(t.cells()).toEqual(days);
    expect(t.marked()).toEqual(marked);
    expect(t.page.days().map((cell) => cell.fullDate.toGregorian().getHours())).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // Needed just so that the check after the test finds no open request.
    t.answer([]);
  });

  it('before the answer shows an empty date card and "no items"; the answer selects today', () => {
    const t = openOn('2026-12-26');
    expect(t.texts('.schedule-date')).toEqual(['']);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    t.answer();
    expect(t.texts('.schedule-date')).toEqual(['17  رجب  1448']);
    expect(t.shownIds()).toEqual(['5']);
  });

  it('shows only the entries whose Day is the weekday digit as text', () => {
    const t = openOn('2026-12-20');
    t.answer();
    expect(t.shownIds()).toEqual(['6']);
    // Times read in their own order inside Arabic text.
    expect(t.texts('.schedule-from [dir="ltr"]')).toEqual(['8:00 AM']);
    // Index 3 of a strip that starts on Sunday is Wednesday.
    t.page.GetSchedule(t.page.days()[3]!.fullDate);
    expect(t.shownIds()).toEqual(['1', '4']);
    expect(t.marked()).toEqual([14]);
    // Selecting the same day again must not shrink the list, which is filtered from the whole
    // timetable each time.
    t.page.GetSchedule(t.page.days()[3]!.fullDate);
    expect(t.shownIds()).toEqual(['1', '4']);
    t.page.GetSchedule(t.page.days()[1]!.fullDate);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
  });

  it('a day tapped before the answer shows its date and "no items"; the answer then selects today', () => {
    const t = openOn('2026-12-24');
    t.page.GetSchedule(t.page.days()[0]!.fullDate);
    expect(t.texts('.schedule-date')).toEqual(['11  رجب  1448']);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    // The answer moves the selection from Sunday the 11th to today, Thursday the 15th.
    t.answer();
    expect(t.texts('.schedule-date')).toEqual(['15  رجب  1448']);
    expect(t.marked()).toEqual([15]);
  });

  it('builds the date card again in the new language for the day tapped last', () => {
    const t = openOn('2026-12-24');
    t.answer();
    t.page.GetSchedule(t.page.days()[1]!.fullDate);
    t.page.GetSchedule(t.page.days()[2]!.fullDate);
    t.translate.use('en');
    expect(t.texts('.schedule-date')).toEqual(['13  Rajab  1448']);
    // The switch rebuilds the date text alone; the timetable is not requested again.
    t.http.expectNone(SCHEDULE);
  });

  it('keeps the date card empty across a language change before any day was selected', () => {
    const t = openOn('2026-12-24');
    t.translate.use('en');
    expect(t.texts('.schedule-date')).toEqual(['']);
    t.answer([]);
  });

  it('after a failed timetable request stays as it was, and a tapped day shows its date', () => {
    const t = openOn('2026-12-24');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.http.expectOne(SCHEDULE).flush('', { status: 500, statusText: 'Server Error' });
    expect(t.texts('.schedule-date')).toEqual(['']);
    expect(t.busy()).toBe(false);
    t.page.GetSchedule(t.page.days()[2]!.fullDate);
    expect(t.texts('.schedule-date')).toEqual(['13  رجب  1448']);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
  });

  it('adds a class to the calendar on the selected day, to the minute, with the notes as given', async () => {
    const t = openOn('2026-12-20');
    t.answer();
    t.page.GetSchedule(t.page.days()[3]!.fullDate);
    // Draws Wednesday's entries 1 and 4, whose buttons are clicked below.
    t.render();
    const buttons = t.element.querySelectorAll<HTMLElement>('.schedule-calendar');
    buttons[0]!.click();
    buttons[1]!.click();
    await t.settle();
    const calendar = TestBed.inject(FakeDeviceCalendar);
    // Built from local parts, so the expected text holds in any time zone, and a leftover second
    // or millisecond would show.
    const local = (date: Date) =>
      `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.${date.getMilliseconds()}`;
    expect(
      calendar.added.map((event) => [event.title, local(event.start), local(event.end)]),
    ).toEqual([
      ['مادة 1', '2026-12-23 0:5:0.0', '2026-12-23 12:30:0.0'],
      ['مادة 4', '2026-12-23 13:15:0.0', '2026-12-23 15:15:0.0'],
    ]);
    expect(calendar.added[0]!.notes).toBe('\n      د. سالم - قاعة 12\n    ');
    expect(calendar.added[0]!.location).toBeUndefined();
    expect(t.toasts).not.toHaveBeenCalled();
  });

  // Each case fails the time check: no leading digit, no digits at all, no colon, or no text. In
  // the second case the start can be converted, so one bad end is enough to stop the event.
  it.each([
    ['no start hours', 'AM', '9:00 AM'],
    ['a word for the end', '9:00 AM', 'ظهراً'],
    ['no minutes', '9 AM', '10:00 AM'],
    ['no time at all', null, null],
  ])('with %s adds nothing and says it failed', async (_, FromTime, ToTime) => {
    const t = openOn('2026-12-26');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.answer([{ ...entry(9, '6'), FromTime, ToTime }]);
    t.page.addToCalendar(t.page.schoolSchdules()[0]!);
    await t.settle();
    expect(TestBed.inject(FakeDeviceCalendar).added).toEqual([]);
    expect(t.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
  });

  it('writes a refused calendar entry to the console only', async () => {
    const t = openOn('2026-12-26');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the fake calendar refuse the event; the page catches that and shows no toast.
    TestBed.inject(FakeDeviceCalendar).failure = new Error('denied');
    t.answer();
    t.page.addToCalendar(t.page.schoolSchdules()[0]!);
    await t.settle();
    expect(errors).toHaveBeenCalled();
    expect(t.toasts).not.toHaveBeenCalled();
  });

  // An empty list and an empty record count as success, although they carry nothing; a plain 0 or
  // an empty text does not.
  it.each<[string, string | number | boolean | object | null, string[]]>([
    ['true', true, ['Messages.SendPDF']],
    ['a text', 'sent', ['Messages.SendPDF']],
    ['a number', 7, ['Messages.SendPDF']],
    ['a list', [], ['Messages.SendPDF']],
    ['a record', {}, ['Messages.SendPDF']],
    ['false', false, ['Messages.Failed', 'danger']],
    ['0', 0, ['Messages.Failed', 'danger']],
    ['an empty text', '', ['Messages.Failed', 'danger']],
    ['no value', null, ['Messages.Failed', 'danger']],
  ])('mailing the PDF answered %s shows %j', (_, answer, toast) => {
    const t = openOn('2026-12-26');
    t.answer([]);
    t.element.querySelector<HTMLElement>('.schedule-pdf-label')!.click();
    const request = t.http.expectOne(PDF);
    // `SendPDF` passes undefined as the body, which the request holds as null.
    expect([request.request.method, request.request.body]).toEqual(['POST', null]);
    request.flush(answer);
    expect(t.toasts).toHaveBeenCalledWith(...toast);
  });

  it('mailing the PDF: a failure says so; each tap sends one request; the icon sends none', () => {
    const t = openOn('2026-12-26');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.answer([]);
    t.element.querySelector<HTMLElement>('.send_email')!.click();
    t.http.expectNone(PDF);
    t.page.SendPDF();
    t.page.SendPDF();
    // Two calls leave two open requests, answered one by one, so the failure toast comes before
    // the success toast.
    const [first, second] = t.http.match(PDF);
    first!.flush('', { status: 500, statusText: 'Server Error' });
    second!.flush(true);
    expect(t.toasts.mock.calls).toEqual([['Messages.Failed', 'danger'], ['Messages.SendPDF']]);
    expect(t.busy()).toBe(false);
  });

  it('the trainee copy reads the same timetable under its own title', () => {
    vi.setSystemTime(new Date('2026-12-26T10:30:45'));
    const t = screenBed(TraineeModule, { role: 'Student', lang: 'en' }).open(TraineeSchedulePage);
    // The date is a Saturday, so an entry with `Day` "6" is shown as soon as the answer selects
    // today.
    t.http.expectOne(api('Trainee/GetTraineeSchedule/1033')).flush([entry(1, '6')]);
    expect(t.texts('.sub-bar-title')).toEqual(['MenuTitles.TrainingSchedule']);
    expect(t.texts('.schedule-id')).toEqual(['1']);
  });
});
