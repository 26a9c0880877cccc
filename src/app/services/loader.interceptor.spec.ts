/*
 * Runs the interceptor behind a real `HttpClient` whose backend is the testing one. Each test
 * sends requests that are answered, failed, dropped or outwaited, and compares the values the busy
 * flag emitted, kept in order in `flags`. Since the whole list is compared, a repeated or missing
 * switch fails a test as much as a wrong one does.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FILING, LoaderInteceptor, REQUEST_TIMEOUT_MS } from './loader.interceptor';
import { Loader } from './loader.service';

describe('LoaderInteceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let flags: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
        { provide: REQUEST_TIMEOUT_MS, useValue: 1000 },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    flags = [];
    TestBed.inject(Loader).loadingChange.subscribe((flag) => flags.push(flag));
    // The flag is a `BehaviorSubject`, so subscribing pushes its current value at once; emptying
    // the list here leaves only what the test's own requests cause.
    flags.length = 0;
  });

  it('switches on for a request and off with its answer; the first answer wins', () => {
    http.get('assets/i18n/ar.json').subscribe();
    // Left unanswered; its time-out a second later must not surface in another test file.
    const unanswered = http.get('https://api.example/api/News/GetNews/1025').subscribe();
    backend.expectOne('assets/i18n/ar.json').flush({});
    // One `true` per request, then a single `false` from the first answer although the second
    // request is still open.
    expect(flags).toEqual([true, true, false]);
    unanswered.unsubscribe();
  });

  it('leaves the indicator alone for the unread count, but a failed count switches it off', () => {
    http.get('x/Miscellaneous/GetNewNotificationsCount/1025').subscribe();
    backend.expectOne('x/Miscellaneous/GetNewNotificationsCount/1025').flush(3);
    expect(flags).toEqual([]);

    http.get('x/Miscellaneous/GetNewNotificationsCount/1025').subscribe({ error: () => undefined });
    backend
      .expectOne('x/Miscellaneous/GetNewNotificationsCount/1025')
      .flush('', { status: 500, statusText: 'Server Error' });
    // `catchError` switches off whatever the address, while the switch-on was skipped for this
    // one, so `false` stands alone.
    expect(flags).toEqual([false]);
  });

  it('passes a failure on to the caller and switches off', () => {
    let status = -1;
    http.get('x/Auth/LoginOther').subscribe({ error: (error) => (status = error.status) });
    backend.expectOne('x/Auth/LoginOther').flush('', { status: 500, statusText: 'Server Error' });
    expect(status).toBe(500);
    // Just one `false`: the failure marks the request as settled, so `finalize` adds no second
    // one.
    expect(flags).toEqual([true, false]);
  });

  it('fails a request left unanswered past the time-out', () => {
    // The fake clock has to be in place before the request, because the time-out starts its timer
    // on subscription.
    vi.useFakeTimers();
    try {
      let status = -1;
      http.get('x/Slow').subscribe({ error: (error) => (status = error.status) });
      vi.advanceTimersByTime(1001);
      // The interceptor turns the `TimeoutError` into an `HttpErrorResponse` with status 0; the
      // starting -1 shows that the error handler really ran.
      expect(status).toBe(0);
      expect(flags).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for a filing however long it takes: no failure, the indicator on until its answer', () => {
    vi.useFakeTimers();
    try {
      const outcomes: unknown[] = [];
      http
        .post(
          'x/Students/AddStudentHousingRequest/1025',
          {},
          {
            context: new HttpContext().set(FILING, true),
          },
        )
        .subscribe({
          next: (answer) => outcomes.push(answer),
          error: () => outcomes.push('failed'),
        });
      // 35 seconds exceeds both the 1000 ms provided above and the default of 30 000 ms, so either
      // limit would show up as 'failed'.
      vi.advanceTimersByTime(35_000);
      expect(outcomes).toEqual([]);
      expect(flags).toEqual([true]);
      backend.expectOne('x/Students/AddStudentHousingRequest/1025').flush({ Result: true });
      expect(outcomes).toEqual([{ Result: true }]);
      expect(flags).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('switches off when a request is dropped before its answer', () => {
    const subscription = http.get('x/Superseded').subscribe();
    subscription.unsubscribe();
    // Unsubscribing reaches neither `catchError` nor `tap`; the `false` comes from `finalize`,
    // which finds the request unsettled.
    expect(flags).toEqual([true, false]);
  });
});
