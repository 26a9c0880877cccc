import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Loader } from '../../services/loader.service';
import { api, screenBed, settled, settleTurns } from '../../../testing/screen-bed';
import { tapSubmit } from '../../../testing/screen-input';
import { BorrowedBookEntry } from '../../models/library';
import { StudentModule } from '../student.module';
import { RenewalBookDetailsPage } from './renewal-book-details.page';

/**
 * The numbers differ from one another so that a mix-up of fields would show: the body must carry
 * 77, 3 and 10, never the Id 9 or the ReturnNumber 2.
 */
const BOOK: BorrowedBookEntry = {
  Id: 9,
  Name: 'Public Administration',
  BorrowDate: '1448/05/02',
  ReturnDate: '1448/05/16',
  Code: 'C-1',
  EditionNumber: 3,
  ReturnNumber: 2,
  BorrowNumber: 77,
  BranchCode: 10,
  isHidden: true,
};

/**
 * Leaves the handOver key out entirely when no loan is given, so that case runs with the test
 * bed's own default.
 */
const open = (handOver?: unknown) =>
  settled(
    screenBed(StudentModule, handOver === undefined ? {} : { handOver }).open(
      RenewalBookDetailsPage,
    ),
  );

describe('RenewalBookDetailsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends exactly the three loan fields, without the language', async () => {
    const { http, render } = await open(BOOK);
    const element = render();
    expect(element.textContent).toContain('Public Administration');
    tapSubmit(element);
    const request = http.expectOne(api('Library/ExtendBookBorrowDuration'));
    expect(request.request.method).toBe('POST');
    // ItemNumber is filled from EditionNumber, hence the 3. The strict comparison also fails on an
    // additional key, even one whose value is undefined.
    expect(request.request.body).toStrictEqual({ BorrowNumber: 77, ItemNumber: 3, BranchCode: 10 });
  });

  it.each<[string, unknown]>([
    ['no hand-over', undefined],
    ['an empty return date', { ...BOOK, ReturnDate: '' }],
    ['no return date', { ...BOOK, ReturnDate: undefined }],
  ])('sends nothing and says nothing for %s', async (_case, handOver) => {
    const { http, page, toasts } = await open(handOver);
    // An empty object will do for the form, because submit does not read its argument.
    page.submit({} as never);
    http.expectNone(() => true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('navigates first, then toasts the success', async () => {
    const { http, page, opened, toasts } = await open(BOOK);
    page.submit({} as never);
    http.expectOne(api('Library/ExtendBookBorrowDuration')).flush({ Result: true });
    expect(opened).toHaveBeenCalledWith('/student/myRequests');
    expect(toasts).toHaveBeenCalledWith('Messages.Success');
    // Call order numbers are shared by all mocks, so the lower number proves that the navigation
    // was called before the toast.
    expect(opened.mock.invocationCallOrder[0]).toBeLessThan(toasts.mock.invocationCallOrder[0]!);
  });

  // Each of these comes back with HTTP status 200, so the outcome hangs on the body alone. An
  // empty message counts as none and falls back to the general text.
  it.each<[string, object | null, string]>([
    ['a refusal with its message', { Result: false, ResponseMessage: 'X' }, 'X'],
    ['a refusal without a message', { Result: false }, 'Messages.Failed'],
    ['a refusal with an empty message', { Result: false, ResponseMessage: '' }, 'Messages.Failed'],
    ['an empty answer', null, 'Messages.Failed'],
  ])('stays on %s, with a danger toast', async (_case, answer, message) => {
    const { http, page, opened, toasts } = await open(BOOK);
    page.submit({} as never);
    http.expectOne(api('Library/ExtendBookBorrowDuration')).flush(answer);
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(message, 'danger');
  });

  it('stays after a failed request, with "Messages.Failed" and a console line', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, opened, toasts } = await open(BOOK);
    page.submit({} as never);
    http
      .expectOne(api('Library/ExtendBookBorrowDuration'))
      .flush('', { status: 500, statusText: 'Server Error' });
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('submit error'),
      500,
      expect.any(String),
    );
  });

  it('a renewal is waited for past the time-out of reads, busy all along, and then leads on', async () => {
    vi.useFakeTimers();
    try {
      const screen = await settled(
        screenBed(StudentModule, { handOver: BOOK, shortTimeout: true }).open(
          RenewalBookDetailsPage,
        ),
      );
      screen.page.submit({} as never);
      const renewal = screen.http.expectOne(api('Library/ExtendBookBorrowDuration'));
      await vi.advanceTimersByTimeAsync(60);
      await settleTurns();
      expect(TestBed.inject(Loader).loadingChange.value).toBe(true);
      expect(screen.toasts).not.toHaveBeenCalled();
      renewal.flush({ Result: true });
      expect(screen.opened).toHaveBeenCalledWith('/student/myRequests');
      expect(screen.toasts.mock.calls).toEqual([['Messages.Success']]);
    } finally {
      vi.useRealTimers();
    }
  });
});
