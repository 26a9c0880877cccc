/*
 * Exercises the book-suggestion form through its rendered page, then the Arabic calendar texts on
 * their own. Most form tests open the form with `openForm`; those that send fill it with `fillIn`,
 * tap submit and pick up the pending POST by its address. The test itself answers that request,
 * then reads the `opened` and `toasts` spies for the navigation and the message. Date tests call
 * the component's setters or click the picker, and need a render before the page shows the change.
 */
import { TestBed } from '@angular/core/testing';
import {
  NgbCalendar,
  NgbCalendarIslamicUmalqura,
  NgbDatepickerI18n,
} from '@ng-bootstrap/ng-bootstrap';
import { vi } from 'vitest';
import { api, screenBed, settled, settleTurns } from '../../../testing/screen-bed';
import { tapSubmit } from '../../../testing/screen-input';
import { Loader } from '../../services/loader.service';
import { Constants } from '../../services/constants';
import { CustomIslamicI18n, PICKER_WEEKDAYS } from '../../services/custom-IslamicI18n.service';
import { BookProposalFormComponent } from './book-proposal-form.component';
import { BookProposalFormModule } from './book-proposal-form.module';

/**
 * `successTarget` is a required input, so the form cannot be opened without one; the tests expect
 * this same route after an accepted suggestion.
 */
async function openForm(lang: 'ar' | 'en' = 'ar', shortTimeout = false) {
  return settled(
    screenBed(BookProposalFormModule, { lang, shortTimeout }).open(BookProposalFormComponent, {
      inputs: { successTarget: '/student/myRequests' },
    }),
  );
}

/**
 * Setting `value` from code fires no event, so the `input` event is dispatched by hand for the
 * form control to read the new text. A selector that matches nothing throws at the assignment.
 */
function type(element: HTMLElement, selector: string, value: string): void {
  const input = element.querySelector(selector) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/**
 * The hints come back in page order, so comparing the list also checks the order in which the
 * errors are shown.
 */
const errors = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.error-hint')).map((hint) => hint.textContent?.trim());

/** Fills every required field; the language and the date as their controls hand them over. */
async function fillIn(screen: Awaited<ReturnType<typeof openForm>>, copies = '0'): Promise<void> {
  // The spaces around the title are deliberate: the posted body and the kept form are both
  // expected to hold it untrimmed.
  type(screen.element, '#proposal-title', ' Rules of Procedure ');
  type(screen.element, '#proposal-author', 'N. Alqahtani');
  type(screen.element, '#proposal-copies', copies);
  screen.page.setText('Langauge', 'Arabic');
  screen.page.setDate({ year: 1440, month: 5, day: 12 });
  // `ngModel` passes a model value to its control in a later microtask. The first render hands the
  // values over, the wait lets the controls take them, and the second render shows the resulting
  // state; without this the form could still count as invalid when submit is tapped.
  screen.render();
  await settleTurns();
  screen.render();
}

describe('BookProposalFormComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends nothing from the untouched form and shows five errors, none for the ISBN', async () => {
    const { element, http, render } = await openForm();
    tapSubmit(element);
    render();
    // `Suggest` returns before it reaches the request service, so not even a pending request may
    // exist.
    http.expectNone(api('Library/AddBookSuggestionRequest'));
    expect(errors(element)).toEqual([
      'validations.required.Title',
      'validations.required.Author',
      'validations.required.Langauge',
      'validations.required.PublicationDate',
      'validations.required.CopyNumber',
    ]);
    expect(element.querySelector('#proposal-isbn')?.classList).not.toContain('inputInvalid');
    expect(element.querySelector('#proposal-date')?.classList).toContain('inputInvalid');
    expect(element.querySelector('.proposal-date-icon')?.classList).toContain('redCalanderIcon');
  });

  // Opening the picker calls `validate` before the toggle, so `isclicked` is already true while no
  // date is set, and that pair is what shows the error.
  it('shows the date error as soon as the picker first opens, until a day is chosen', async () => {
    const { element, page, render } = await openForm();
    const icon = () => element.querySelector('.proposal-date-icon')!.classList;
    expect(icon()).toContain('greycalanderIcon');
    (element.querySelector('#proposal-date') as HTMLElement).click();
    render();
    expect(page.isclicked()).toBe(true);
    expect(document.querySelector('ngb-datepicker')).not.toBeNull();
    expect(errors(element)).toEqual(['validations.required.PublicationDate']);
    expect(icon()).toContain('redCalanderIcon');

    // The second click closes the pop-up. `isclicked` stays true, so the error remains as long as
    // no day is chosen.
    (element.querySelector('#proposal-date') as HTMLElement).click();
    render();
    expect(document.querySelector('ngb-datepicker')).toBeNull();
    expect(errors(element)).toEqual(['validations.required.PublicationDate']);

    // A date ends the error although `isclicked` is still true, because `showsDateError` asks for
    // a missing date first.
    page.setDate({ year: 1440, month: 5, day: 12 });
    render();
    expect(errors(element)).toEqual([]);
    expect(icon()).toContain('greycalanderIcon');
  });

  // The form is opened in English on purpose: the Arabic weekday and month names must come from
  // the form's own provider, whatever the language of the app.
  it('opens the picker on the Umm al-Qura calendar of the platform, with its own texts', async () => {
    const { element, render } = await openForm('en');
    (element.querySelector('.proposal-date-icon') as HTMLElement).click();
    render();
    const picker = document.querySelector('ngb-datepicker')!;
    const weekdays = Array.from(picker.querySelectorAll('.ngb-dp-weekday')).map((day) =>
      day.textContent?.trim(),
    );
    // Sunday first.
    expect(weekdays).toEqual(['أح', 'إث', 'ثل', 'أر', 'خم', 'جم', 'سب']);
    const months = Array.from(picker.querySelectorAll('select[title] option')).map((option) =>
      option.textContent?.trim(),
    );
    // The selector also matches the year list, which follows the months, so only the first twelve
    // options are compared.
    expect(months.slice(0, 12)).toEqual(Constants.I18N_VALUES.ar);
    (element.querySelector('.proposal-date-icon') as HTMLElement).click();
    render();
  });

  it('posts exactly the six fields, the date as year, month 1-12 and day, copies as a number', async () => {
    const screen = await openForm();
    await fillIn(screen);
    tapSubmit(screen.element);
    const request = screen.http.expectOne(api('Library/AddBookSuggestionRequest'));
    expect(request.request.method).toBe('POST');
    // Comparing the JSON texts is stricter than `toEqual`: it also fixes the order of the keys and
    // tells the number 0 from the text "0". The default copies of '0' shows that zero is a valid
    // count and is sent.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        Title: ' Rules of Procedure ',
        Author: 'N. Alqahtani',
        Langauge: 'Arabic',
        ISBN: '',
        PublicationDate: { year: 1440, month: 5, day: 12 },
        CopyNumber: 0,
      }),
    );
  });

  // An empty number field reaches the record as an empty text, which `Suggest` refuses, while 0
  // passes.
  it('blocks the send while the copy number is empty', async () => {
    const screen = await openForm();
    await fillIn(screen, '');
    tapSubmit(screen.element);
    screen.http.expectNone(api('Library/AddBookSuggestionRequest'));
    expect(errors(screen.render())).toEqual(['validations.required.CopyNumber']);
  });

  // Acceptance takes two conditions: the answer is truthy and it is not a refusal. `{ Result:
  // false }` is a truthy object and fails only the second; 0, null and the empty text fail the
  // first. A record without `Result`, such as `{ RequestId: 4 }`, is accepted.
  it.each<[string, object | string | number | boolean | null, boolean]>([
    ['a record with Result true', { Result: true }, true],
    ['any other record', { RequestId: 4 }, true],
    ['the text "ok"', 'ok', true],
    ['true', true, true],
    ['a record with Result false', { Result: false, ResponseMessage: 'held' }, false],
    ['false', false, false],
    ['0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
  ])('judges %s', async (_case, answer, accepted) => {
    const screen = await openForm();
    await fillIn(screen);
    tapSubmit(screen.element);
    screen.http.expectOne(api('Library/AddBookSuggestionRequest')).flush(answer);
    if (accepted) {
      expect(screen.opened).toHaveBeenCalledWith('/student/myRequests');
      expect(screen.toasts).toHaveBeenCalledWith('Messages.Success');
      // Call order numbers run across all mocks, so the lower one proves that the navigation was
      // started before the success message.
      expect(screen.opened.mock.invocationCallOrder[0]).toBeLessThan(
        screen.toasts.mock.invocationCallOrder[0]!,
      );
    } else {
      expect(screen.opened).not.toHaveBeenCalled();
      expect(screen.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
      // After a refusal the record must still hold what was typed, so the user can send it again.
      expect(screen.page.bookProposal().Title).toBe(' Rules of Procedure ');
    }
  });

  it('keeps the form after a failed request, with a console line', async () => {
    // Replaces `console.error` with a silent spy, which keeps the expected error out of the test
    // output; `afterEach` restores it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await openForm();
    await fillIn(screen);
    tapSubmit(screen.element);
    screen.http
      .expectOne(api('Library/AddBookSuggestionRequest'))
      .flush('', { status: 500, statusText: 'Server Error' });
    expect(screen.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
    expect(screen.opened).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
    expect(screen.page.bookProposal().PublicationDate).toEqual({ year: 1440, month: 5, day: 12 });
  });

  it('a suggestion is waited for past the time-out of reads, busy all along', async () => {
    // The fake clock must be in place before the form opens and sends, so that timers started on
    // the way run on it.
    vi.useFakeTimers();
    try {
      const screen = await openForm('ar', true);
      await fillIn(screen);
      tapSubmit(screen.element);
      const suggestion = screen.http.expectOne(api('Library/AddBookSuggestionRequest'));
      // Moves the clock 60 ms on with the request unanswered; it must be neither cancelled nor
      // reported as failed, and the loader must still be busy.
      await vi.advanceTimersByTimeAsync(60);
      await settleTurns();
      expect(suggestion.cancelled).toBe(false);
      expect(TestBed.inject(Loader).loadingChange.value).toBe(true);
      expect(screen.toasts).not.toHaveBeenCalled();
      suggestion.flush(true);
      expect(screen.opened).toHaveBeenCalledWith('/student/myRequests');
      // The whole call list is compared, so a failure message before or after the success would
      // break the test.
      expect(screen.toasts.mock.calls).toEqual([['Messages.Success']]);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('marks only the chosen day', async () => {
    const { page } = await openForm();
    expect(page.myClass({ year: 1440, month: 5, day: 12 })).toBe('');
    page.setDate({ year: 1440, month: 5, day: 12 });
    expect(page.myClass({ year: 1440, month: 5, day: 12 })).toBe('classSelected');
    // Each of these days differs from the chosen one in a single field, so leaving day, month or
    // year out of the comparison makes one of them fail.
    for (const other of [
      { year: 1440, month: 5, day: 13 },
      { year: 1440, month: 6, day: 12 },
      { year: 1441, month: 5, day: 12 },
    ]) {
      expect(page.myClass(other)).toBe('');
    }
  });

  it('gives the picker the calendar of the platform', async () => {
    const { fixture } = await openForm();
    // The calendar and its texts are provided by the component itself, so they are looked up from
    // the component's injector; the root injector does not see them.
    const injector = fixture.debugElement.injector;
    expect(injector.get(NgbCalendar)).toBeInstanceOf(NgbCalendarIslamicUmalqura);
    expect(injector.get(NgbDatepickerI18n)).toBeInstanceOf(CustomIslamicI18n);
  });
});

describe('CustomIslamicI18n', () => {
  const i18n = new CustomIslamicI18n();

  // Weekdays are numbered from 1 for Monday to 7 for Sunday, so the name of 7 is the one that
  // stands first in the picker's Sunday-first row.
  it.each([
    [1, 'إث'],
    [2, 'ثل'],
    [3, 'أر'],
    [4, 'خم'],
    [5, 'جم'],
    [6, 'سب'],
    [7, 'أح'],
  ])('names weekday %i "%s"', (weekday, name) => {
    expect(i18n.getWeekdayShortName(weekday)).toBe(name);
    expect(i18n.getWeekdayLabel(weekday)).toBe(name);
  });

  it('names the twelve months in Arabic, short and full alike', () => {
    // Months count from 1, hence `index + 1`: index 0 asks for month 1, the first name of the
    // list.
    const names = Array.from({ length: 12 }, (_, index) => i18n.getMonthShortName(index + 1));
    expect(names).toEqual([
      'محرم',
      'صفر',
      'ربيع الأول',
      'ربيع الآخر',
      'جمادى الأولى',
      'جمادى الآخرة',
      'رجب',
      'شعبان',
      'رمضان',
      'شوال',
      'ذو القعدة',
      'ذو الحجة',
    ]);
    expect(names.map((_, index) => i18n.getMonthFullName(index + 1))).toEqual(names);
    expect(PICKER_WEEKDAYS).toHaveLength(7);
  });

  it('labels a day as day-month-year', () => {
    // The numbers are not padded: month 5 stays "5", not "05".
    expect(i18n.getDayAriaLabel({ year: 1440, month: 5, day: 12 })).toBe('12-5-1440');
  });
});
