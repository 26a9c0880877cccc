/*
 * Checks what follows a filing: the callbacks, toasts and opened pages, and their order, for
 * accepted, refused and failed answers. The first suite calls the service directly; its callbacks
 * write into the same `events` list that records the toasts, so one array comparison covers order
 * as well as content. The second suite opens two student screens and destroys them before the
 * server answers, so that whatever still happens cannot depend on the screen.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { api, screenBed, settled } from '../../testing/screen-bed';
import { RenewalBookDetailsPage } from '../student/renewal-book-details/renewal-book-details.page';
import { SchoolSchedulePage } from '../student/school-schedule/school-schedule.page';
import { StudentModule } from '../student/student.module';
import { isResultAccepted, isTruthyAnswer } from './answer-rules';
import { RequestFormService, Submission } from './request-form.service';
import { SharedModule } from './shared.module';

const PATH = 'Students/AddRequest';

/** The service over the screen bed, with what a submission did recorded in order. */
function service() {
  const bed = screenBed(SharedModule);
  const forms = TestBed.inject(RequestFormService);
  // The overrides are spread last, so a case can replace any default. A case that replaced
  // `settled` or `accepted` would also lose that callback's entry in `events`.
  const submit = (submission: Partial<Submission> = {}) =>
    forms.submit(
      PATH,
      { Name: 'Sara Ahmed' },
      {
        accepts: isResultAccepted,
        accepted: () => bed.events.push('accepted'),
        settled: () => bed.events.push('settled'),
        ...submission,
      },
    );
  return { ...bed, forms, submit };
}

describe('RequestFormService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts the body as a filing, which no time-out of the app gives up', () => {
    // The fake clock has to run before the request is sent; a time-out started on the real clock
    // would not react to the advance below.
    vi.useFakeTimers();
    try {
      const t = screenBed(SharedModule, { shortTimeout: true });
      TestBed.inject(RequestFormService).submit(
        PATH,
        { Name: 'Sara Ahmed' },
        {
          accepts: isTruthyAnswer,
          accepted: () => t.events.push('accepted'),
        },
      );
      const request = t.request(PATH);
      expect([request.request.method, request.request.body]).toEqual([
        'POST',
        { Name: 'Sara Ahmed' },
      ]);
      // On a bed with `shortTimeout`, 60 ms are enough to end the survey read of the health form;
      // this filing is still open after 60,000 ms.
      vi.advanceTimersByTime(60_000);
      expect(request.cancelled).toBe(false);
      request.flush(true);
      expect(t.events).toEqual(['accepted']);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the later tests on
      // a stopped clock.
      vi.useRealTimers();
    }
  });

  // Each row holds the overrides, the server's answer and the events in order. `settled` leads in
  // each of them because it runs before the answer is judged. In the row with its own `refusal`
  // key, that key wins over the server's "held"; the answer 0 carries no reason, so the general
  // failure text is shown.
  it.each<[string, Partial<Submission>, unknown, string[]]>([
    ['an accepted filing', {}, { Result: true }, ['settled', 'accepted']],
    [
      'a refusal with the server reason',
      {},
      { Result: false, ResponseMessage: 'Quota used for this term' },
      ['settled', 'toast:danger:Quota used for this term'],
    ],
    [
      'a refusal without a reason',
      {},
      { Result: false },
      ['settled', 'toast:danger:Messages.Failed'],
    ],
    [
      'a refusal of its own text',
      { refusal: 'Messages.Poll' },
      { Result: false, ResponseMessage: 'held' },
      ['settled', 'toast:danger:Messages.Poll'],
    ],
    [
      'an answer the rule refuses',
      { accepts: isTruthyAnswer },
      0,
      ['settled', 'toast:danger:Messages.Failed'],
    ],
  ])('tells %s', (_case, submission, answer, told) => {
    const t = service();
    t.submit(submission);
    t.answer(PATH, answer);
    expect(t.events).toEqual(told);
  });

  it('logs a failure with its context, status and path, never the body, and says "failed"', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = service();
    t.submit({ failureText: 'Add request' });
    t.answer(PATH, null, 500);
    // The complete call list is compared, so a second log entry or an extra argument with the
    // posted name would fail as well.
    expect(logged.mock.calls).toEqual([['Add request: request failed', 500, api(PATH)]]);
    expect(t.events).toEqual(['settled', 'toast:danger:Messages.Failed']);
  });

  it('logs a failure as "submit error" unless the form names it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = service();
    t.submit();
    t.answer(PATH, null, 500);
    expect(logged.mock.calls[0]?.[0]).toBe('submit error: request failed');
  });
});

describe('a filing that outlives its screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the schedule mailed after the screen closed is still sent and its toast shown', () => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(SchoolSchedulePage);
    t.answer('Trainee/GetTraineeSchedule/1025', []);
    t.page.SendPDF();
    // Destroyed while the mailing is unanswered: a subscription bound to the screen's life would
    // cancel the request at this point.
    t.fixture.destroy();
    const mailing = t.request('Trainee/SendScheduleAsPDF');
    expect(mailing.cancelled).toBe(false);
    mailing.flush(true);
    expect(t.events).toEqual(['toast:plain:Messages.SendPDF']);
  });

  it('a renewal answered after the screen closed still leads to the requests and says so', async () => {
    const t = await settled(
      screenBed(StudentModule, {
        role: 'Student',
        handOver: { BorrowNumber: 77, EditionNumber: 3, BranchCode: 10, ReturnDate: '1448/05/16' },
      }).open(RenewalBookDetailsPage),
    );
    t.page.submit({} as never);
    t.fixture.destroy();
    const renewal = t.request('Library/ExtendBookBorrowDuration');
    expect(renewal.cancelled).toBe(false);
    renewal.flush({ Result: true });
    // The page opens before the toast, the order in which `succeeded` makes its two calls.
    expect(t.events).toEqual(['open:/student/myRequests', 'toast:plain:Messages.Success']);
  });
});
