/*
 * Covers the path of a nomination from the list to its details, plus the function that picks the
 * status icon. The list screen is tested against a fake HTTP backend, with answers flushed by hand
 * and then rendered. The details screen sends no request: its record is put into CommonService
 * first, and the screen takes it from there while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../services/common.service';

import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { detectAfterCall } from '../../../testing/change-detection';
import { MyNominationsDetailsPage } from '../my-nominations-details/my-nominations-details.page';
import { TraineeModule } from '../trainee.module';
import { MyNominationsPage } from './my-nominations.page';
import { nominationStatusLook } from './nomination-card/nomination-status-look';

const NOMINATIONS = api('Trainee/GetMyNominations/');
/**
 * Extra has no row or label on either screen; it stands for fields that travel along with the
 * record. Points is a number, unlike the other row values, and is expected as the text "12".
 */
const FIRST = {
  NominationName: 'Budget Preparation',
  Status: 'New',
  ResultColor: 'green',
  TrainingYear: '1447/1446',
  Semester: 'First term',
  Duration: '5 days',
  ExecutionDate: '1447/03/14',
  ExecutionLocation: 'Hall 4',
  TrainingCenter: 'Admin Centre',
  Branch: 'Riyadh',
  Points: 12,
  Extra: { kept: true },
};
/**
 * Has no ResultColor, so it falls to the rejected look. Its Status is the name of a group of
 * translation keys, a value for which a lookup yields an object and not a text.
 */
const SECOND = { NominationName: 'Report Writing', Status: 'labels', TrainingYear: '1446' };

describe('nominationStatusLook', () => {
  // The comparison is exact and case-sensitive, so "Green", an empty string and a missing field
  // all end in the same fallback as an unknown word.
  it.each<[string, unknown, string, string]>([
    ['green', 'green', 'assets/img/Najeh.svg', 'card-date-accepted'],
    ['yellow', 'yellow', 'assets/img/hourglass icon.svg', 'card-date-warning'],
    ['a capital first letter', 'Green', 'assets/img/rejected.svg', 'card-date-rejected'],
    ['an empty value', '', 'assets/img/rejected.svg', 'card-date-rejected'],
    ['a missing field', undefined, 'assets/img/rejected.svg', 'card-date-rejected'],
    ['another word', 'red', 'assets/img/rejected.svg', 'card-date-rejected'],
  ])('%s', (_case, colour, icon, textClass) => {
    expect(nominationStatusLook(colour)).toEqual({ icon, textClass });
  });
});

describe('MyNominationsPage', () => {
  afterEach(verifyScreenRequests);

  function open(lang: 'ar' | 'en' = 'ar') {
    const screen = screenBed(TraineeModule, { lang, role: 'Trainee' });
    const { fixture, render } = screen.open(MyNominationsPage);
    const el = fixture.nativeElement as HTMLElement;
    // Both helpers query the DOM on each call, so the result depends on the last render().
    const cards = () => [...el.querySelectorAll('app-nomination-card')];
    const empty = () => el.querySelector('.empty-search');
    return { ...screen, fixture, el, render, cards, empty, page: fixture.componentInstance };
  }

  it('shows "no items" before the answer, then one card per record with the status as received', () => {
    const { http, render, cards, empty } = open('en');
    // The list signal starts as an empty array and not as null, so the empty text is visible even
    // while the request is pending.
    expect(textOf(empty())).toBe('Messages.NoItems');
    const request = http.expectOne(`${NOMINATIONS}1033`);
    expect(request.request.headers.get('UserToken')).toBe('token-1');
    request.flush([FIRST, SECOND]);
    render();
    expect(empty()).toBeNull();
    // The list does not translate the status, so "New" stays English text from the record and
    // "labels" is shown literally.
    expect(cards().map((card) => textOf(card.querySelector('.nomination-status-text')))).toEqual([
      'New',
      'labels',
    ]);
    expect(textOf(cards()[0].querySelector('.nomination-year'))).toBe(
      'labels.TrainingYear : 1447/1446',
    );
    const icons = cards().map((card) => card.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual(['assets/img/Najeh.svg', 'assets/img/rejected.svg']);
  });

  // An empty array is a valid list and brings up the empty text. A null body holds no list, so the
  // signal becomes null and the screen shows neither cards nor the text.
  it.each<[string, unknown[] | null, number, boolean]>([
    ['an empty list shows "no items"', [], 0, true],
    ['an empty body shows neither cards nor "no items"', null, 0, false],
  ])('%s', (_case, answer, count, noItems) => {
    const { http, render, cards, empty } = open();
    http.expectOne(`${NOMINATIONS}1025`).flush(answer);
    render();
    expect(cards()).toHaveLength(count);
    expect(empty() !== null).toBe(noItems);
  });

  it('a failure keeps the list, after a language change too, and switches the busy indicator off', () => {
    const { http, render, cards, language, loader } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(`${NOMINATIONS}1025`).flush([FIRST]);
    language.setLang('en');
    // The failure belongs to the request caused by the language change; the card loaded in Arabic
    // has to survive it.
    http.expectOne(`${NOMINATIONS}1033`).flush('', { status: 500, statusText: 'Server Error' });
    render();
    expect(cards()).toHaveLength(1);
    expect(loader.loadingChange.getValue()).toBe(false);
  });

  it('a language change drops the answer still due in the old language', () => {
    const { http, render, cards, language } = open();
    const arabic = http.expectOne(`${NOMINATIONS}1025`);
    language.setLang('en');
    expect(arabic.cancelled).toBe(false);
    http.expectOne(`${NOMINATIONS}1033`).flush([FIRST, SECOND]);
    // Answered last on purpose: arrival order would favour this one-card list, yet the two cards
    // of the newer request must remain.
    arabic.flush([FIRST]);
    render();
    expect(cards()).toHaveLength(2);
  });

  it('a tap hands over the exact record and opens the details', () => {
    const { http, render, cards } = open();
    const common = commonService();
    // vi.mocked only changes the type, so openNextPage has to be a mock already. setData is
    // wrapped in a spy that still calls through.
    const opened = vi.mocked(common.openNextPage);
    const handed = vi.spyOn(common, 'setData');
    const answer = [FIRST, SECOND];
    http.expectOne(`${NOMINATIONS}1025`).flush(answer);
    render();
    (cards()[1] as HTMLElement).click();
    expect(handed).toHaveBeenCalledTimes(1);
    // Compares by content. The second card was tapped, so receiving SECOND also shows that each
    // card passes its own record and not the first one.
    expect(handed.mock.calls[0][0]).toEqual(SECOND);
    expect(opened).toHaveBeenCalledWith('/trainee/myNominationsDetails');
  });
});

describe('MyNominationsDetailsPage', () => {
  afterEach(verifyScreenRequests);

  async function open(handOver?: unknown, lang: 'ar' | 'en' = 'ar') {
    const screen = screenBed(TraineeModule, { lang, role: 'Trainee' });
    const common = commonService();
    // The record must be stored before the screen opens, because the constructor asks for it once.
    // Leaving out the argument keeps the slot unfilled.
    if (handOver !== undefined) {
      common.setData(handOver);
    }
    const fixture = screen.open(MyNominationsDetailsPage).fixture;
    // getData() answers through a promise, so the signal is set only after the constructor has
    // finished. The wait lets that happen before the view is refreshed.
    await fixture.whenStable();
    detectAfterCall(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return { ...screen, common, fixture, el };
  }

  it('shows the handed-over record: translated status, ": " year line and the seven rows', async () => {
    const { el, http } = await open(FIRST);
    // Here the status is translated: the received "New" appears in Arabic, whereas the list would
    // show it as it came.
    expect(textOf(el.querySelector('.nomination-status-text'))).toBe('جديد');
    expect(textOf(el.querySelector('.nomination-year'))).toBe('labels.TrainingYear: 1447/1446');
    const values = [...el.querySelectorAll('.nomination-details .detail-row-value')].map(textOf);
    expect(values).toEqual([
      'First term',
      '5 days',
      '1447/03/14',
      'Hall 4',
      'Admin Centre',
      'Riyadh',
      '12',
    ]);
    // Matches every request, so a call to any address would fail the test.
    http.expectNone(() => true);
  });

  it('takes the hand-over once: the slot is empty afterwards', async () => {
    const { common } = await open(FIRST);
    // The screen has already taken the record, so a second read finds nothing. A record must
    // therefore be handed over again before each opening.
    expect(await common.getData()).toBeUndefined();
  });

  // Translation must fall back to the received text in two cases: when the key leads to a group
  // and not a string, and when there is no such key.
  it.each<[string, unknown]>([
    ['a status naming a group of keys', 'labels'],
    ['a status that is no key', 'Under review'],
  ])('%s shows the text itself', async (_case, status) => {
    const { el } = await open({ ...SECOND, Status: status });
    expect(textOf(el.querySelector('.nomination-status-text'))).toBe(status);
  });

  it('the status follows a change of language', async () => {
    const { el, fixture, language } = await open(FIRST);
    // The record does not change here. The status is recomputed because the card's computed value
    // also reads the language-change signal.
    language.setLang('en');
    detectAfterCall(fixture);
    expect(textOf(el.querySelector('.nomination-status-text'))).toBe('New');
  });

  // Without a record the signal stays null, so neither the card, which requires a record, nor the
  // rows may be rendered.
  it('without a hand-over shows the title bar only', async () => {
    const { el } = await open();
    expect(el.querySelector('app-header-with-backarrow')).not.toBeNull();
    expect(el.querySelector('app-nomination-card')).toBeNull();
    expect(el.querySelector('.nomination-details')).toBeNull();
  });
});

/**
 * Call it only after screenBed has set up the test module; it then returns the instance that the
 * screen under test also uses.
 */
function commonService(): CommonService {
  return TestBed.inject(CommonService);
}
