/*
 * Checks the request list over repeated entries: what shows before, between and after answers, and
 * what a failure, a late answer or no answer leaves behind. Entering is simulated by calling
 * ionViewWillEnter directly, since construction alone sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { api, screenBed } from '../../../testing/screen-bed';
import { StudentModule } from '../student.module';
import { StudentRequestsComponent } from './student-requests.component';

/**
 * The second record has an empty description and status, which the empty-field test relies on.
 */
const LIST = [
  { RequestName: 'طلب إسكان دارس', RequestDate: '1448/05/02', Description: 'سكن', Status: 'مقبول' },
  { RequestName: 'نموذج تدريب عملي', RequestDate: '1448/04/21', Description: '', Status: '' },
];

function setUp(lang: 'ar' | 'en' = 'ar') {
  const t = screenBed(StudentModule, { role: 'Student', lang }).open(StudentRequestsComponent);
  // Enters the screen and returns the one open request, left for the test to answer.
  const enter = () => {
    t.page.ionViewWillEnter();
    return t.http.expectOne(api(`Requests/GetOtherRequests/${lang === 'en' ? 1033 : 1025}`));
  };
  return { ...t, enter };
}

describe('StudentRequestsComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows "no items" from the first display until an answer with entries arrives', () => {
    const t = setUp();
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    const request = t.enter();
    expect(request.request.method).toBe('GET');
    // Still shown while the request is pending, because the signal keeps its initial empty list.
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    request.flush(LIST);
    expect(t.texts('.empty-search')).toEqual([]);
    expect(t.texts('.own-request .card-title')).toEqual(['طلب إسكان دارس', 'نموذج تدريب عملي']);
  });

  it('keeps the rows of empty fields, label and empty value', () => {
    const t = setUp('en');
    t.enter().flush(LIST);
    const rows = t.texts('.own-request:nth-child(2) .record-row');
    // Label and value run together in the text, so a row with an empty value reads as its label
    // alone.
    expect(rows).toEqual([
      'labels.RequestDates1448/04/21',
      'labels.requestDescription',
      'labels.requestStatus',
    ]);
  });

  // An empty list shows the message. No value and a lone record are not lists, so both become null
  // and show neither cards nor message.
  it.each<[string, object | null, number, number]>([
    ['an empty list', [], 0, 1],
    ['no value', null, 0, 0],
    ['a single record', LIST[0], 0, 0],
  ])('an answer of %s shows %i cards and %i messages', (_, answer, cards, messages) => {
    const t = setUp();
    t.enter().flush(answer);
    expect(t.texts('.own-request')).toHaveLength(cards);
    expect(t.texts('.empty-search')).toHaveLength(messages);
  });

  it('asks again on every entry and keeps the last good list when a later one fails', () => {
    const t = setUp();
    t.enter().flush(LIST);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.enter().flush('down', { status: 500, statusText: 'Server Error' });
    expect(t.texts('.own-request')).toHaveLength(2);
    expect(t.busy()).toBe(false);
    expect(t.toasts).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    // This third entry proves that the failure did not end the stream of entries.
    t.enter().flush([LIST[1]]);
    expect(t.texts('.own-request')).toHaveLength(1);
  });

  it('shows only the latest entry answer', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    const [first, second] = t.http.match(api('Requests/GetOtherRequests/1025'));
    // The older request is left running, not cancelled; its answer of two records arrives last and
    // must not replace the single newer one.
    expect(first!.cancelled).toBe(false);
    second!.flush([LIST[0]]);
    first!.flush(LIST);
    expect(t.texts('.own-request')).toHaveLength(1);
  });
});

describe('StudentRequestsComponent time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves "no items" and the busy indicator off when no answer comes', () => {
    const t = screenBed(StudentModule, { role: 'Student', shortTimeout: true }).open(
      StudentRequestsComponent,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.page.ionViewWillEnter();
    t.http.expectOne(api('Requests/GetOtherRequests/1025'));
    // Moves fake time by 60 ms, which has to exceed the shortened time-out; the request above is
    // deliberately never answered.
    vi.advanceTimersByTime(60);
    expect(t.busy()).toBe(false);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
  });
});
