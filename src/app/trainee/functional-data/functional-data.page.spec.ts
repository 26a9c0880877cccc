/*
 * Drives the work-data screen against a fake HTTP backend: a test opens the screen, picks up the
 * waiting request, answers it by hand and checks the card, the note and the busy indicator. The
 * constructor sends the first request, so one is pending as soon as open() returns. Answers reach
 * the DOM only after render(), which therefore sits between a flush and the checks on the
 * elements.
 */
import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { TraineeModule } from '../trainee.module';
import { FunctionalDataPage } from './functional-data.page';

const WORK_INFO = api('Trainee/GetTraineeWorkInfo/');
/**
 * The two dates use different formats to prove that values are shown untouched. Other has no entry
 * in the row table, so it must not appear among the ten values.
 */
const RECORD = {
  JobChain: 'Administrative',
  ActualJob: 'Specialist',
  Rank: 'Eighth',
  OccupationDate: '2021-09-14T00:00:00',
  Area: 'Riyadh Region',
  WorkCity: 'Riyadh',
  DesignationDate: '1437/09/01',
  DirectManager: 'Saad',
  Department: 'Personnel',
  JobScale: 'General',
  Other: 'ignored',
};

function open(lang: 'ar' | 'en' = 'ar', shortTimeout = false) {
  const screen = screenBed(TraineeModule, {
    lang,
    role: 'Trainee',
    shortTimeout,
  });
  const { fixture, render } = screen.open(FunctionalDataPage);
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call, so it reflects the latest render() and not the state at
  // opening.
  const rows = () => [...el.querySelectorAll('.work-info .detail-row-value')].map(textOf);
  return { ...screen, fixture, el, render, rows, page: fixture.componentInstance };
}

describe('FunctionalDataPage', () => {
  afterEach(verifyScreenRequests);

  it('asks once with the locale and the token, and shows the ten rows in order as received', () => {
    const { http, render, rows, el } = open('en');
    const request = http.expectOne(`${WORK_INFO}1033`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('UserToken')).toBe('token-1');
    // No record has arrived yet, so the card is absent, while the note does not depend on the
    // answer.
    expect(el.querySelector('.work-info')).toBeNull();
    expect(el.querySelector('.work-note')).not.toBeNull();
    request.flush(RECORD);
    render();
    expect(rows()).toEqual([
      'Administrative',
      'Specialist',
      'Eighth',
      '2021-09-14T00:00:00',
      'Riyadh Region',
      'Riyadh',
      '1437/09/01',
      'Saad',
      'Personnel',
      'General',
    ]);
    expect(el.querySelector('.work-note')).not.toBeNull();
  });

  // An empty object still counts as a record and gives ten rows with blank values; null and an
  // array are not records, so the signal becomes null and no row is rendered.
  it.each<[string, object | null, number]>([
    ['an empty record shows all ten rows without values', {}, 10],
    ['an empty body keeps the card hidden', null, 0],
    ['a list is no record', [RECORD], 0],
  ])('%s', (_case, answer, count) => {
    const { http, render, el } = open();
    http.expectOne(`${WORK_INFO}1025`).flush(answer);
    render();
    expect(el.querySelectorAll('.work-info .detail-row')).toHaveLength(count);
    expect(el.querySelector('.work-note')).not.toBeNull();
  });

  it('a failure shows the note only and switches the busy indicator off', () => {
    const { http, render, el, loader } = open();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(`${WORK_INFO}1025`).flush('', { status: 500, statusText: 'Server Error' });
    render();
    expect(el.querySelector('.work-info')).toBeNull();
    expect(el.querySelector('.work-note')).not.toBeNull();
    expect(loader.loadingChange.getValue()).toBe(false);
    expect(error).toHaveBeenCalledWith('Work data: request failed', 500, `${WORK_INFO}1025`);
  });

  it('a language change asks again in the new language, drops the old answer, keeps data on failure', () => {
    const { http, render, rows, language } = open('ar');
    http.expectOne(`${WORK_INFO}1025`).flush(RECORD);
    language.setLang('en');
    const english = http.expectOne(`${WORK_INFO}1033`);
    language.setLang('ar');
    const arabic = http.expectOne(`${WORK_INFO}1025`);
    // The superseded request stays open and only its answer is ignored, which is why it can still
    // be flushed below.
    expect(english.cancelled).toBe(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arabic.flush('', { status: 500, statusText: 'Server Error' });
    render();
    // The failed Arabic request does not touch the signal, so the record from the very first
    // answer is still there.
    expect(rows()[0]).toBe('Administrative');
    // The changed JobChain makes this late answer recognisable: if it were accepted, the first row
    // would read "Late".
    english.flush({ ...RECORD, JobChain: 'Late' });
    render();
    expect(rows()[0]).toBe('Administrative');
  });

  it('an unanswered request fails after the time-out and leaves the screen as it was', () => {
    // Fake timers must be installed before the screen opens, because the time-out of the first
    // request starts in the constructor.
    vi.useFakeTimers();
    try {
      const { http, render, el, loader } = open('ar', true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      http.expectOne(`${WORK_INFO}1025`);
      vi.advanceTimersByTime(60);
      render();
      expect(loader.loadingChange.getValue()).toBe(false);
      expect(el.querySelector('.work-info')).toBeNull();
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
