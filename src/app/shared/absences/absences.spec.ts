/*
 * Runs the same tests over the student's and the trainee's absence screens, which share their
 * behaviour through common base classes. The first group covers the list: its labels, the
 * hand-over on a tap, reloading on a change of language, and empty or failed answers. The second
 * covers the details screen, from the hand-over it receives to the request it posts and the rows
 * it shows.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { api, screenBed } from '../../../testing/screen-bed';
import { AbsenceDetailsPage as StudentAbsenceDetailsPage } from '../../student/absence-details/absence-details.page';
import { AbsencePage as StudentAbsencePage } from '../../student/absence/absence.page';
import { StudentModule } from '../../student/student.module';
import { AbsencePage as TraineeAbsencePage } from '../../trainee/absence/absence.page';
import { AbsenceDetailsPage as TraineeAbsenceDetailsPage } from '../../trainee/absence-details/absence-details.page';
import { TraineeModule } from '../../trainee/trainee.module';
import { AbsenceListBase } from './absence-list-base';

/**
 * The address ends in the language's number: 1033 for 'en', 1025 for anything else.
 */
const LIST = (lang: string) => api(`Trainee/GetTraineeAbsenceInfo/${lang === 'en' ? 1033 : 1025}`);
/**
 * `Id` is text and `ActivityVersion` a number, so a conversion on the way would show; `Extra` is a
 * field that the hand-over must not carry.
 */
const PROGRAMME = {
  ProgramName: 'دبلوم المحاسبة',
  Semester: 'الفصل الأول',
  SessionNumber: 1448,
  Id: '7003',
  ActivityCode: 'SEC-118',
  ActivityVersion: 1,
  Extra: true,
};

/**
 * The separators differ in their non-breaking spaces: the trainee's has them on both sides of the
 * colon, the student's only after it.
 */
const AREAS: [string, Type<AbsenceListBase>, Type<unknown>, string][] = [
  ['student', StudentAbsencePage, StudentModule, ':\u00a0 '],
  ['trainee', TraineeAbsencePage, TraineeModule, ' \u00a0:\u00a0 '],
];

describe.each(AREAS)('%s absence list', (area, page, module, separator) => {
  // Fails a test that leaves a request no expectation has claimed, so an unexpected extra load is
  // caught too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows each programme with the area separator and hands the tapped one over', () => {
    const t = screenBed(module, { role: 'Student' }).open(page);
    t.http.expectOne(LIST('ar')).flush([PROGRAMME]);
    expect(t.texts('.absence-programme .record-label')).toEqual([
      `labels.Semester${separator}`.trim(),
      `labels.Session${separator}`.trim(),
    ]);
    // The comparison above is with trimmed labels, which hides the spaces at the end; the raw
    // `textContent` shows the separator in full.
    const rows = [...t.element.querySelectorAll('.absence-programme .record-label')];
    expect(rows.map((row) => row.textContent)).toEqual([
      `labels.Semester${separator}`,
      `labels.Session${separator}`,
    ]);
    expect(t.texts('.absence-programme .record-value')).toEqual(['الفصل الأول', '1448']);
    const handOver = vi.spyOn(t.common, 'setData');
    t.element.querySelector<HTMLElement>('.absence-programme')!.click();
    // Comparing the JSON text fixes the order of the fields as well as their types: "7003" stays
    // quoted and 1 stays a number. `ProgramName` and `Extra` are left behind.
    expect(JSON.stringify(handOver.mock.calls[0]![0])).toBe(
      '{"Id":"7003","ActivityCode":"SEC-118","ActivityVersion":1,"SessionNumber":1448,"Semester":"الفصل الأول"}',
    );
    expect(t.opened).toHaveBeenCalledWith(`/${area}/absenceDetails`);
  });

  it('asks again in the new language and shows only the latest answer', () => {
    const t = screenBed(module, { role: 'Student' }).open(page);
    t.http.expectOne(LIST('ar')).flush([PROGRAMME]);
    // Two switches in a row leave the English request open while a newer Arabic one is sent.
    t.translate.use('en');
    t.translate.use('ar');
    const [english] = t.http.match(LIST('en'));
    // The overtaken request is not cancelled, so its answer can still arrive and has to be
    // ignored.
    expect(english!.cancelled).toBe(false);
    t.http.expectOne(LIST('ar')).flush([PROGRAMME, PROGRAMME]);
    // The older answer comes last, with one programme; the two from the latest request must stay.
    english!.flush([PROGRAMME]);
    expect(t.texts('.absence-programme')).toHaveLength(2);
  });

  // `listOr` gets an empty list as its fallback, so null ends up the same as []: no cards and no
  // message.
  it.each<[string, object | null]>([
    ['an empty list', []],
    ['no value', null],
  ])('%s leaves the space under the sub-bar empty', (_, answer) => {
    const t = screenBed(module, { role: 'Student' }).open(page);
    t.http.expectOne(LIST('ar')).flush(answer);
    expect(t.texts('.absence-programme')).toEqual([]);
    expect(t.element.textContent).not.toContain('Messages.NoItems');
  });

  it('keeps its list after a failure and still follows the language', () => {
    const t = screenBed(module, { role: 'Student' }).open(page);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.http.expectOne(LIST('ar')).flush([PROGRAMME]);
    t.translate.use('en');
    t.http.expectOne(LIST('en')).flush('', { status: 500, statusText: 'Server Error' });
    expect(errors).toHaveBeenCalled();
    // The failed answer never reaches the signal, so the programme from the first load is still
    // shown.
    expect(t.texts('.absence-programme')).toHaveLength(1);
    expect(t.toasts).not.toHaveBeenCalled();
    t.translate.use('ar');
    // The failure must not end the stream that follows the language; the empty list replacing the
    // old card proves that this later answer got through.
    t.http.expectOne(LIST('ar')).flush([]);
    expect(t.texts('.absence-programme')).toEqual([]);
  });
});

describe.each([
  ['student', StudentAbsenceDetailsPage, StudentModule],
  ['trainee', TraineeAbsenceDetailsPage, TraineeModule],
] as const)('%s absence details', (_, page, module) => {
  const DETAILS = api('Trainee/GetTraineeAbsenceInfoDetails/1025');
  // Here `Id` is a number and `ActivityVersion` text, the reverse of the list's sample, so both
  // kinds are seen to pass unchanged.
  const HAND_OVER = {
    Id: 7001,
    ActivityCode: 'ACC-210',
    ActivityVersion: '3',
    SessionNumber: '1447/1448',
    Semester: 'الفصل الأول',
  };
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the hand-over with Id as ID, values unchanged, and does not ask again on a language change', async () => {
    const t = screenBed(module, { role: 'Student', handOver: HAND_OVER }).open(page);
    // The hand-over arrives through a promise, so the request goes out only after the screen has
    // settled.
    await t.settle();
    const request = t.http.expectOne(DETAILS);
    // `Id` is renamed to `ID` for the server; the other names and all values stay as handed over.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"ID":7001,"ActivityCode":"ACC-210","ActivityVersion":"3","SessionNumber":"1447/1448","Semester":"الفصل الأول"}',
    );
    request.flush([
      { ProgramName: 'دبلوم المحاسبة', AbsenceDate: 'الأحد 12 ربيع الأول 1447', HoursCount: 2 },
    ]);
    expect(t.texts('.absence-detail .record-value')).toEqual([
      'دبلوم المحاسبة',
      'الأحد 12 ربيع الأول 1447',
      '2',
    ]);
    t.translate.use('en');
    // The predicate accepts every address, so any new request after the switch fails here; the
    // details request was already claimed above.
    t.http.expectNone(() => true);
  });

  it('sends nothing without a hand-over and shows the heading only', async () => {
    const t = screenBed(module, { role: 'Student' }).open(page);
    await t.settle();
    t.http.expectNone(() => true);
    expect(t.texts('.record-heading')).toEqual(['labels.DetailsOfAbsence']);
  });

  it('keeps the heading after a failure, without a message', async () => {
    const t = screenBed(module, { role: 'Student', handOver: HAND_OVER }).open(page);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await t.settle();
    t.http.expectOne(DETAILS).flush('', { status: 500, statusText: 'Server Error' });
    expect(errors).toHaveBeenCalled();
    expect(t.texts('.record-heading')).toEqual(['labels.DetailsOfAbsence']);
    // A failed load is reported on the console only; the user gets no toast.
    expect(t.toasts).not.toHaveBeenCalled();
  });
});
