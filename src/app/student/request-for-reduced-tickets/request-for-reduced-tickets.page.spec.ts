/*
 * Runs the reduced-ticket screen against prepared server answers and checks what it shows, sends
 * and announces. openScreen builds the page, answers the three option lists, enters the screen
 * and, unless told otherwise, answers the admission request; fill then picks a value in each of
 * the four wheel fields. Tests read the results from the fields, from the request bodies and from
 * screen.events, an ordered list of toasts and opened pages. Request paths end in the language
 * number, 1025 for Arabic and 1033 for English, so a test that changes the language must answer
 * under the other path.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SCREEN_TEST_TIMEOUT_MS, letTimeOut, screenBed } from '../../../testing/screen-bed';
import { options, pick, wheelFields } from '../../../testing/screen-input';
import { StudentModule } from '../student.module';
import { RequestForReducedTicketsPage } from './request-for-reduced-tickets.page';

const INFO = 'Students/GetTicketDiscountInfo/1025';
const SEND = 'Students/AddTicketDiscountRequest/1025';
const ADMITTED = {
  Result: true,
  TrainingYear: '1447 - 1448',
  ProgramName: 'Office Administration',
  PlaneRequestCount: 0,
  TrainRequestCount: 2,
};
const REFUSED = { Result: false, ResponseMessage: 'Quota used for this term' };
const TYPES = options(['1', 'One way'], ['2', 'Return']);
const OFFICES = options(['11', 'Riyadh office'], ['12', 'Dammam office']);
/**
 * The first and third cities share a title but not an id, which shows whether cities are compared
 * by id or by title.
 */
const CITIES = options(['1', 'Riyadh'], ['2', 'Jeddah'], ['3', 'Riyadh']);

/** Opens the screen; `info` answers the admission request unless it is 'unanswered'. */
async function openScreen(info: unknown = ADMITTED, withTimeout = false) {
  // The short time-out is switched on just for the test that lets the reads' time limit pass
  // during a submission.
  const screen = screenBed(StudentModule, { role: 'Student', shortTimeout: withTimeout }).open(
    RequestForReducedTicketsPage,
  );
  // The page's constructor asks for the three lists, so these requests are open before the screen
  // is entered.
  screen.answer('Lookups/GetTravelTypes/1025', TYPES);
  screen.answer('Lookups/GetSalesOffices/1025', OFFICES);
  screen.answer('Lookups/GetCities/1025', CITIES);
  screen.page.ionViewWillEnter();
  // The marker is a string because undefined would select the default, ADMITTED, and null is
  // itself an answer under test.
  if (info !== 'unanswered') {
    screen.answer(INFO, info);
  }
  await screen.settle();
  return screen;
}

type Screen = Awaited<ReturnType<typeof openScreen>>;

async function fill(screen: Screen, from = CITIES[0], to = CITIES[1]) {
  // The fields come in the order travel type, office, from-city, to-city; the tests that take the
  // fields apart or compare lists of four rely on the same order.
  const [type, office, fromCity, toCity] = wheelFields(screen.fixture);
  pick(type, TYPES[1]);
  pick(office, OFFICES[0]);
  pick(fromCity, from);
  pick(toCity, to);
  await screen.settle();
}

describe('RequestForReducedTicketsPage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  // Goes back to Arabic after the tests that switch to English, as the paths in INFO and SEND end
  // in 1025.
  afterEach(() => TestBed.inject(TranslateService).use('ar'));

  it('shows only an empty message block until the admission answer, then the card and form', async () => {
    const screen = await openScreen('unanswered');
    expect(wheelFields(screen.fixture)).toHaveLength(0);
    expect(screen.fixture.nativeElement.querySelector('.request-refusal').textContent.trim()).toBe(
      '',
    );
    screen.answer(INFO, ADMITTED);
    await screen.settle();
    expect(wheelFields(screen.fixture)).toHaveLength(4);
    expect(screen.text()).toContain('Office Administration');
    expect(screen.text()).toContain('1447 - 1448');
  });

  it('shows a refusal in place of the form and in a red toast; a later admission brings back empty fields', async () => {
    const screen = await openScreen();
    await fill(screen);
    // The second entry asks for admission again while the filled form is still on the screen.
    screen.page.ionViewWillEnter();
    screen.answer(INFO, REFUSED);
    await screen.settle();
    expect(wheelFields(screen.fixture)).toHaveLength(0);
    expect(screen.text()).toContain('Quota used for this term');
    expect(screen.events).toEqual(['toast:danger:Quota used for this term']);

    TestBed.inject(TranslateService).use('en');
    // No new entry is needed here: the change of language alone has asked again, now under 1033.
    screen.answer('Students/GetTicketDiscountInfo/1033', ADMITTED);
    await screen.settle();
    // The refusal took the filled fields off the screen, so the fields shown after the new
    // admission start without the earlier choices.
    expect(wheelFields(screen.fixture).map((field) => field.getValueSelected().Id)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['an answer of no value', null],
    ['a failed request', 'http-error'],
  ])('keeps the screen as it was after %s', async (_case, answer) => {
    const screen = await openScreen();
    screen.page.ionViewWillEnter();
    if (answer === 'http-error') {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      screen.answer(INFO, null, 500);
    } else {
      screen.answer(INFO, answer);
    }
    await screen.settle();
    // Neither case may count as a refusal: the form stays and no toast appears.
    expect(wheelFields(screen.fixture)).toHaveLength(4);
    expect(screen.events).toEqual([]);
  });

  it('shows the four required messages for an empty form and sends nothing', async () => {
    const screen = await openScreen();
    screen.page.submit();
    await screen.settle();
    expect(wheelFields(screen.fixture).map((field) => field.shouldShowValidation)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.text()).not.toContain('validations.required.TravelMode');
    expect(screen.pending('AddTicketDiscountRequest')).toHaveLength(0);
  });

  it.each([
    ['the same city twice', CITIES[0], CITIES[0], true],
    ['two different cities', CITIES[0], CITIES[1], false],
    ['two cities of one title but different ids', CITIES[0], CITIES[2], false],
  ])('same-city check with %s', async (_case, from, to, refused) => {
    const screen = await openScreen();
    await fill(screen, from, to);
    const [, , fromCity, toCity] = wheelFields(screen.fixture);
    // Both marks are already set by the picks in fill, before submit is called.
    expect([fromCity.shouldShowCustomValidation, toCity.shouldShowCustomValidation]).toEqual([
      refused,
      refused,
    ]);
    screen.page.submit();
    if (refused) {
      expect(screen.pending('AddTicketDiscountRequest')).toHaveLength(0);
      // Another city in either field lifts both messages.
      pick(toCity, CITIES[1]);
      expect([fromCity.shouldShowCustomValidation, toCity.shouldShowCustomValidation]).toEqual([
        false,
        false,
      ]);
    } else {
      // Titles are sent, not ids. In the third case the ids 1 and 3 differ, so the request goes
      // out although both body fields read Riyadh.
      const body = screen.answer(SEND, { Result: true }).body as Record<string, unknown>;
      expect([body['FromCityId'], body['ToCityId']]).toEqual([from.Title, to.Title]);
    }
  });

  it.each([
    [
      'with both counts',
      ADMITTED,
      {
        TravelMode: '2',
        TravelTypeId: '2',
        SalesOfficeId: 'Riyadh office',
        FromCityId: 'Riyadh',
        ToCityId: 'Jeddah',
        PlainRequestCount: 0,
        TrainRequestCount: 2,
      },
    ],
    [
      'without counts',
      { Result: true, TrainingYear: '1447', ProgramName: 'X' },
      {
        TravelMode: '2',
        TravelTypeId: '2',
        SalesOfficeId: 'Riyadh office',
        FromCityId: 'Riyadh',
        ToCityId: 'Jeddah',
      },
    ],
  ])('sends the travel type id, the titles and the counts %s', async (_case, info, expected) => {
    const screen = await openScreen(info);
    await fill(screen);
    screen.page.submit();
    const request = screen.answer(SEND, { Result: true });
    expect(request.method).toBe('POST');
    // Comparing the JSON texts also checks the order of the keys. Counts missing from the
    // admission answer are undefined in the body, and JSON.stringify leaves such keys out, so the
    // second case expects five keys instead of seven.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(expected));
  });

  it('after success clears the four fields, opens the own requests and then says so', async () => {
    const screen = await openScreen();
    await fill(screen);
    screen.page.submit();
    screen.answer(SEND, { Result: true, ResponseMessage: null });
    await screen.settle();
    // The order matters: the list of own requests opens first and the success toast follows.
    expect(screen.events).toEqual(['open:/student/myRequests', 'toast:plain:Messages.Success']);
    expect(wheelFields(screen.fixture).map((field) => field.selectedItemModel)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The travel mode is no wheel field, so clearing the four fields leaves it at its fixed value
    // and a later submit still passes the check on it.
    expect(screen.page.travelMode()).toBe('2');
  });

  it.each([
    ['a refusal', { Result: false, ResponseMessage: 'Office closed' }, 200, 'Office closed'],
    ['a refusal without text', { Result: false }, 200, 'Messages.Failed'],
    ['an answer of no value', null, 200, 'Messages.Failed'],
    ['a failed request', null, 500, 'Messages.Failed'],
  ])('after %s keeps the form and shows a red toast', async (_case, answer, status, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await openScreen();
    await fill(screen);
    screen.page.submit();
    // A null body with status 200 is still a failure, because the answer must carry an accepted
    // Result.
    screen.answer(SEND, answer, status);
    await screen.settle();
    expect(screen.events).toEqual([`toast:danger:${message}`]);
    expect(wheelFields(screen.fixture).map((field) => field.selectedItemModel)).toEqual([
      'Return',
      'Riyadh office',
      'Riyadh',
      'Jeddah',
    ]);
  });

  it('a submission is waited for past the time-out of reads, busy all along, and then leads on', async () => {
    const screen = await openScreen(ADMITTED, true);
    await fill(screen);
    expect(letTimeOut(screen, () => screen.page.submit())).toBe(true);
    // The time limit for reads has passed by now, yet the submission is still open: no failure
    // toast has appeared and the screen remains busy until the answer below.
    expect(screen.busy()).toBe(true);
    expect(screen.events).toEqual([]);
    screen.answer('Students/AddTicketDiscountRequest/1025', { Result: true });
    // Nothing is awaited after the answer, so the page change, the toast and the end of the busy
    // state must all happen synchronously with it.
    expect(screen.events).toEqual(['open:/student/myRequests', 'toast:plain:Messages.Success']);
    expect(screen.busy()).toBe(false);
  });

  it('sends a second request for a second tap while the first is under way', async () => {
    const screen = await openScreen();
    await fill(screen);
    screen.page.submit();
    screen.page.submit();
    expect(screen.pending('AddTicketDiscountRequest')).toHaveLength(2);
  });

  it('asks for admission again on each entry and each change of language, the lists once', async () => {
    const screen = await openScreen();
    const submissionDate = screen.page.currentDate();
    screen.page.ionViewWillEnter();
    screen.answer(INFO, ADMITTED);
    TestBed.inject(TranslateService).use('en');
    // The date keeps the month name of the language it was written in.
    expect(screen.page.currentDate()).toBe(submissionDate);
    screen.answer('Students/GetTicketDiscountInfo/1033', ADMITTED);
    // The lists were requested when the page was built; neither the second entry nor the switch to
    // English may leave a new list request open.
    expect(screen.pending('Lookups')).toHaveLength(0);
  });
});
