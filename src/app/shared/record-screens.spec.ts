/*
 * Checks that a read left unanswered is given up after the time-out on each record screen, and
 * that mailing the schedule is not cut off in the same way. The table supplies the screen, its
 * module, the hand-over, the path and a selector; one test body creates the screen, takes its
 * request and moves the fake clock past the limit. After each test the HTTP controller confirms
 * that no request was left over.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { api, screenBed, TEST_TIMEOUT_MS } from '../../testing/screen-bed';
import { AbsenceDetailsPage } from '../student/absence-details/absence-details.page';
import { AbsencePage } from '../student/absence/absence.page';
import { RewardsPage } from '../student/rewards/rewards.page';
import { SchoolSchedulePage } from '../student/school-schedule/school-schedule.page';
import { StudentModule } from '../student/student.module';
import { StudentMyResultGradesPerTermComponent } from '../student/student-myResults-Grades-perTerm/student-myResults-Grades-perTerm.component';
import { StudentMyResultsGradesPerTermDetailComponent } from '../student/student-myResults-Grades-perTerm-detail/student-myResults-Grades-perTerm-detail.component';
import { StudentMyResultComponent } from '../student/student-myResults/student-myResults.component';
import { AbsencePage as TraineeAbsencePage } from '../trainee/absence/absence.page';
import { TraineeSchedulePage } from '../trainee/trainee-schedule/trainee-schedule.page';
import { TraineeModule } from '../trainee/trainee.module';

// A request that never answers fails after the time-out like any failed request: the busy
// indicator goes off and the screen shows what it shows after a failure.

/** Screen, group, hand-over, path asked for, what the screen shows after the failure. */
const SCREENS: [string, Type<unknown>, Type<unknown>, unknown, string, string][] = [
  [
    'course list',
    StudentMyResultComponent,
    StudentModule,
    undefined,
    'Students/GetStudentCourseResults/1025',
    '.record-heading',
  ],
  [
    'per-term results',
    StudentMyResultGradesPerTermComponent,
    StudentModule,
    { ActivityCode: 'A', ActivityVersion: 1, BranchCode: 1 },
    'Students/GetStudentCourseResultDetails/1025',
    '.record-heading',
  ],
  [
    'subject marks',
    StudentMyResultsGradesPerTermDetailComponent,
    StudentModule,
    {
      ActivityCode: 'A',
      ActivityVersion: 1,
      BranchCode: 1,
      Session: 'S',
      SessionTerm: '1',
      GroupNumber: 1,
    },
    'Students/GetStudentCourseResultDetailsDetails/1025',
    '.record-heading',
  ],
  [
    'student schedule',
    SchoolSchedulePage,
    StudentModule,
    undefined,
    'Trainee/GetTraineeSchedule/1025',
    '.empty-search',
  ],
  [
    'trainee schedule',
    TraineeSchedulePage,
    TraineeModule,
    undefined,
    'Trainee/GetTraineeSchedule/1025',
    '.empty-search',
  ],
  [
    'student absences',
    AbsencePage,
    StudentModule,
    undefined,
    'Trainee/GetTraineeAbsenceInfo/1025',
    'app-sub-bar',
  ],
  [
    'trainee absences',
    TraineeAbsencePage,
    TraineeModule,
    undefined,
    'Trainee/GetTraineeAbsenceInfo/1025',
    'app-sub-bar',
  ],
  [
    'absence details',
    AbsenceDetailsPage,
    StudentModule,
    { Id: 1, ActivityCode: 'A', ActivityVersion: 1, SessionNumber: 1, Semester: 'S' },
    'Trainee/GetTraineeAbsenceInfoDetails/1025',
    '.record-heading',
  ],
  [
    'rewards',
    RewardsPage,
    StudentModule,
    undefined,
    'Students/GetStudentRewards/1025',
    '.empty-search',
  ],
];

describe('record screens when the server does not answer', () => {
  beforeEach(() => {
    // Must precede the creation of the screen, so that the time-out of its first request runs on
    // the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // `expectOne` removes what it returns, so a request sent beyond the expected ones, such as a
    // repeat after the time-out, fails the test here.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it.each(SCREENS)(
    'the %s gives up with the busy indicator off',
    async (_, screen, module, handOver, path, after) => {
      // Rows without a record leave the `handOver` key out instead of passing it as undefined.
      const t = screenBed(module, {
        role: 'Student',
        shortTimeout: true,
        ...(handOver === undefined ? {} : { handOver }),
      }).open(screen);
      // `expectOne` throws at once when no request is there yet, so the screen's pending work has
      // to run first.
      await t.settle();
      const request = t.http.expectOne(api(path));
      // One millisecond beyond the limit, so the result does not hang on what happens exactly at
      // it.
      vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1);
      // Giving up must also end the request itself, not just stop waiting for it.
      expect(request.cancelled).toBe(true);
      expect(t.busy()).toBe(false);
      // Exactly one match: the screen still renders its heading, sub-bar or empty note, and does
      // so once.
      expect(t.texts(after)).toHaveLength(1);
      // A read that fails this way raises no toast; the rendered screen is the only sign.
      expect(t.toasts).not.toHaveBeenCalled();
    },
  );

  it('mailing the schedule is waited for past the time-out of reads, busy all along', async () => {
    const t = screenBed(StudentModule, { role: 'Student', shortTimeout: true }).open(
      SchoolSchedulePage,
    );
    // Answered before mailing starts, so the time-out of this read cannot run out below and the
    // busy indicator is due to the mailing alone.
    t.http.expectOne(api('Trainee/GetTraineeSchedule/1025')).flush([]);
    t.page.SendPDF();
    const mailing = t.http.expectOne(api('Trainee/SendScheduleAsPDF'));
    // The same step that cancels the reads in the table must leave the mailing request open.
    vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1);
    await t.settle();
    expect(mailing.cancelled).toBe(false);
    expect(t.busy()).toBe(true);
    expect(t.toasts).not.toHaveBeenCalled();
    // The toast is expected in the same turn as the answer, with no settling in between, and must
    // not have come before it.
    mailing.flush(true);
    expect(t.toasts).toHaveBeenCalledWith('Messages.SendPDF');
  });
});
