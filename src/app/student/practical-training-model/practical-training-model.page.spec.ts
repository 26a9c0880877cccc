/*
 * Exercises the practical training form against answers supplied by the test: admission, the lists
 * it brings, validation, the body sent, and what remains after success, refusal or re-entry.
 * `openScreen` enters the page, answers the opening requests as asked and returns helpers for
 * typing, picking and submitting. Whether something was sent is read from the pending requests,
 * while toasts and navigation are read, in order, from `screen.events`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SCREEN_TEST_TIMEOUT_MS, letTimeOut, screenBed } from '../../../testing/screen-bed';
import { options, pick, wheelFields } from '../../../testing/screen-input';
import { StudentModule } from '../student.module';
import { PracticalTrainingModelPage } from './practical-training-model.page';

const INFO = 'Students/GetPracticalTrainingInfo/1025';
const SEND = 'Students/AddPracticalTrainingRequest/1025';
/**
 * `openScreen` recognises this object by identity: a copy with equal fields would be given as the
 * answer too, but the two lists would then stay unanswered.
 */
const ADMITTED = {
  Result: true,
  ProgramName: 'Accounting',
  Session: 'Term 2',
  BranchName: 'Riyadh',
};
const WISHES = options(['21', 'Banks'], ['22', 'Government'], ['23', 'Telecoms']);
const CITIES = options(['1', 'Riyadh'], ['2', 'Jeddah']);
/**
 * Enough for a send once three different wishes are picked. Optional inputs are left out on
 * purpose of the body checks, which tell untouched inputs from emptied ones.
 */
const VALID = {
  EntityName: 'Gulf Bank',
  EntityPOBox: '11564',
  EntityAdminName: 'Sara Ali',
  EntityAdminJobTitle: 'HR manager',
  EntityAdminPhoneNumber: '0551234567',
  EntityAdminEmail: 'sara.ali@gulfbank.com',
};

/**
 * Passing 'unanswered' leaves the admission request open for the test to answer; any other value
 * is sent back as the answer. Lists are answered for `ADMITTED` alone, since a refusal asks for
 * none.
 */
async function openScreen(info: unknown = ADMITTED) {
  const screen = screenBed(StudentModule, { role: 'Student' }).open(PracticalTrainingModelPage);
  screen.page.ionViewWillEnter();
  if (info !== 'unanswered') {
    screen.answer(INFO, info);
  }
  if (info === ADMITTED) {
    screen.answer('Lookups/GetStudentPracticalDesire/1025', WISHES);
    screen.answer('Lookups/GetCities/1025', CITIES);
  }
  await screen.settle();
  // Looks the input up at each call, so an element from an earlier rendering is not reused.
  const input = (name: string) =>
    screen.fixture.nativeElement.querySelector(`#training-${name}`) as HTMLInputElement;
  return {
    ...screen,
    type: async (values: Record<string, string>) => {
      for (const [name, value] of Object.entries(values)) {
        input(name).value = value;
        // Angular's value accessor listens for the input event; setting `value` alone would change
        // the element but not the form's model.
        input(name).dispatchEvent(new Event('input'));
      }
      await screen.settle();
    },
    // The city is the first wheel field and the wishes follow, so wish 0 is field 1 and wish 2 is
    // field 3.
    wish: (index: number) => wheelFields(screen.fixture)[index + 1],
    city: () => wheelFields(screen.fixture)[0],
    submit: async () => {
      screen.page.submit(screen.form()!);
      // The button inside the form submits it after the operation ran.
      screen.form()!.onSubmit(new Event('submit'));
      await screen.settle();
    },
  };
}

type Screen = Awaited<ReturnType<typeof openScreen>>;

/**
 * The position in `ids` picks the field: ['21', '21', '23'] puts 21 in the first two wishes and 23
 * in the third. An id that is not in the list picks null.
 */
function pickWishes(screen: Screen, ids: string[]): void {
  ids.forEach((id, index) => pick(screen.wish(index), WISHES.find((w) => w.Id === id) ?? null));
}

describe('PracticalTrainingModelPage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  // The last test switches to 'en', so the language is put back after each test.
  afterEach(() => TestBed.inject(TranslateService).use('ar'));

  it('shows the form with an empty programme card before the answer, then fills the card', async () => {
    const screen = await openScreen('unanswered');
    // One city and three wishes, rendered although no answer has arrived.
    expect(wheelFields(screen.fixture)).toHaveLength(4);
    expect(screen.text()).not.toContain('Accounting');
    screen.answer(INFO, ADMITTED);
    // Admission sets off the two list requests, wishes first and cities second.
    const lists = screen.pending('Lookups/');
    expect(lists.map((request) => request.request.url)).toEqual([
      expect.stringContaining('GetStudentPracticalDesire/1025'),
      expect.stringContaining('GetCities/1025'),
    ]);
    await screen.settle();
    expect(screen.text()).toContain('Accounting');
    expect(screen.text()).toContain('Term 2');
  });

  it('puts a refusal in place of the form with a red toast, asks for no lists, and an admission on a later entry brings the form back', async () => {
    const screen = await openScreen({ Result: false, ResponseMessage: 'Opens after term 1' });
    // No wheel field is left because the refusal takes the place of the whole form.
    expect(wheelFields(screen.fixture)).toHaveLength(0);
    expect(screen.text()).toContain('Opens after term 1');
    expect(screen.events).toEqual(['toast:danger:Opens after term 1']);
    expect(screen.pending('Lookups/')).toHaveLength(0);
    screen.page.ionViewWillEnter();
    screen.answer(INFO, ADMITTED);
    await screen.settle();
    // The form is back although the two lists have not been answered yet; it does not wait for
    // them.
    expect(wheelFields(screen.fixture)).toHaveLength(4);
  });

  it('keeps the form usable after a failed admission request, and the wish fields then stop a send', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await openScreen('unanswered');
    screen.answer(INFO, null, 500);
    // The texts are all valid, so the missing wishes are what stops the send: without admission no
    // list was requested to choose from.
    await screen.type(VALID);
    await screen.submit();
    expect(screen.events).toEqual([]);
    expect([0, 1, 2].map((i) => screen.wish(i).shouldShowValidation)).toEqual([true, true, true]);
    expect(screen.pending('AddPracticalTrainingRequest')).toHaveLength(0);
  });

  it('an admission request left unanswered times out quietly and the busy indicator goes off', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = screenBed(StudentModule, { role: 'Student', shortTimeout: true }).open(
      PracticalTrainingModelPage,
    );
    expect(letTimeOut(screen, () => screen.page.ionViewWillEnter())).toBe(true);
    expect(screen.busy()).toBe(false);
    expect(screen.events).toEqual([]);
    expect(screen.page.errorMessage()).toBe('');
  });

  // The three rows cover every way in which two of the three wishes can be equal.
  it.each([
    ['first and second', ['21', '21', '23']],
    ['first and third', ['21', '22', '21']],
    ['second and third', ['21', '23', '23']],
  ])('a wish repeated in the %s fields shows the message and sends nothing', async (_c, ids) => {
    const screen = await openScreen();
    await screen.type(VALID);
    pickWishes(screen, ids);
    await screen.settle();
    expect(screen.text()).toContain('Messages.Wishes');
    await screen.submit();
    expect(screen.pending('AddPracticalTrainingRequest')).toHaveLength(0);
    // Different wishes clear the message at once, without another submit.
    pickWishes(screen, ['21', '22', '23']);
    await screen.settle();
    expect(screen.text()).not.toContain('Messages.Wishes');
  });

  it('with no wish chosen shows the three required messages at once', async () => {
    const screen = await openScreen();
    await screen.type(VALID);
    await screen.submit();
    expect([0, 1, 2].map((i) => screen.wish(i).shouldShowValidation)).toEqual([true, true, true]);
    // Three empty wishes are equal to one another but must not count as a repeat.
    expect(screen.text()).not.toContain('Messages.Wishes');
    expect(screen.pending('AddPracticalTrainingRequest')).toHaveLength(0);
  });

  // Columns are the case, the control, the value typed and whether it is valid. Each row replaces
  // or adds one value on top of `VALID`, so a send that fails to happen is down to that control.
  // The blank-only name passes because Angular's `required` rejects an empty string but not
  // spaces.
  it.each([
    ['ten digits from 05', 'EntityAdminPhoneNumber', '0551234567', true],
    ['nine digits', 'EntityAdminPhoneNumber', '055123456', false],
    ['eleven digits', 'EntityAdminPhoneNumber', '05512345678', false],
    ['a number from 06', 'EntityAdminPhoneNumber', '0651234567', false],
    ['the country prefix', 'EntityAdminPhoneNumber', '+966551234567', false],
    ['an empty optional phone', 'EntityPhoneNumber', '', true],
    ['a bad optional phone', 'EntityPhoneNumber', '12345', false],
    ['dots, plus and percent in the name', 'EntityAdminEmail', 'sa.ra+hr%1@bank.com.sa', true],
    ['capitals after the last dot', 'EntityAdminEmail', 'sara@bank.COM', false],
    ['four letters after the last dot', 'EntityAdminEmail', 'sara@bank.info', false],
    ['a blank-only required name', 'EntityName', '   ', true],
    ['an empty required name', 'EntityName', '', false],
  ])('%s in %s is %s', async (_case, name, value, valid) => {
    const screen = await openScreen();
    await screen.type({ ...VALID, [name]: value });
    pickWishes(screen, ['21', '22', '23']);
    await screen.submit();
    // Checking the request as well as the control shows that validity really decides the send: one
    // request when valid, none otherwise.
    expect(screen.pending('AddPracticalTrainingRequest')).toHaveLength(valid ? 1 : 0);
    expect(screen.form()!.controls[name].valid).toBe(valid);
  });

  it('sends untouched inputs as absent, emptied ones as "" and no city as ""', async () => {
    const screen = await openScreen();
    // Typing 'x' and then emptying the fax leaves '' in the model, unlike an input that was never
    // touched.
    await screen.type({ ...VALID, EntityFax: 'x' });
    await screen.type({ EntityFax: '', EntityName: ' Gulf Bank ' });
    // Picked out of list order, so the body shows that `Wish1` to `Wish3` follow the fields and
    // not the order of the options.
    pickWishes(screen, ['23', '21', '22']);
    await screen.submit();
    const [request] = screen.pending('AddPracticalTrainingRequest');
    expect(request.request.body).toEqual({
      ...VALID,
      EntityName: ' Gulf Bank ',
      EntityFax: '',
      EntityCityID: '',
      Wish1: '23',
      Wish2: '21',
      Wish3: '22',
    });
    // `toEqual` ignores properties that are undefined, so the absence of the key itself needs its
    // own check.
    expect(Object.keys(request.request.body)).not.toContain('EntityWebSite');
  });

  it('after success empties the text inputs, keeps city and wishes, opens the own requests', async () => {
    const screen = await openScreen();
    await screen.type(VALID);
    pick(screen.city(), CITIES[1]);
    pickWishes(screen, ['21', '22', '23']);
    await screen.submit();
    // With a null message from the server, the success toast falls back to the general text.
    const request = screen.answer(SEND, { Result: true, ResponseMessage: null });
    expect(request.body).toMatchObject({ EntityCityID: '2' });
    await screen.settle();
    // The order counts: the requests page is opened first and the toast comes after it.
    expect(screen.events).toEqual(['open:/student/myRequests', 'toast:plain:Messages.Success']);
    expect(screen.page.practicalTraining()).toEqual({});
    const inputs = [...screen.fixture.nativeElement.querySelectorAll('input[id^=training-]')];
    // Joining the values gives '' only if all the inputs are empty; a single leftover text would
    // show.
    expect(inputs.map((input) => (input as HTMLInputElement).value).join('')).toBe('');
    // City and wishes are not part of `practicalTraining`, which is why they survive its emptying.
    expect(wheelFields(screen.fixture).map((field) => field.getValueSelected().Id)).toEqual([
      '2',
      '21',
      '22',
      '23',
    ]);
    // The fresh form shows no messages until it is sent again.
    expect(screen.fixture.nativeElement.querySelectorAll('.inputInvalid')).toHaveLength(0);
  });

  // A refusal shows the server's own text, while an answer without a value and a failed request
  // share the general message. No navigation is among the events in these cases.
  it.each([
    ['a refusal', { Result: false, ResponseMessage: 'Already filed' }, 200, 'Already filed'],
    ['an answer of no value', null, 200, 'Messages.Failed'],
    ['a failed request', null, 500, 'Messages.Failed'],
  ])('after %s keeps every value and shows a red toast', async (_c, answer, status, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await openScreen();
    await screen.type(VALID);
    pickWishes(screen, ['21', '22', '23']);
    await screen.submit();
    screen.answer(SEND, answer, status);
    await screen.settle();
    expect(screen.events).toEqual([`toast:danger:${message}`]);
    expect(screen.page.practicalTraining()).toMatchObject(VALID);
  });

  it('an admitting answer on re-entry reloads both lists and keeps the typed texts and choices', async () => {
    const screen = await openScreen();
    await screen.type({ ...VALID, EntityFax: '0114567890' });
    pick(screen.city(), CITIES[1]);
    pickWishes(screen, ['23', '21', '22']);
    // The second entry asks for admission again and reloads the lists while the form is filled,
    // which is when typed texts and choices could get lost.
    screen.page.ionViewWillEnter();
    screen.answer(INFO, ADMITTED);
    screen.answer('Lookups/GetStudentPracticalDesire/1025', WISHES);
    screen.answer('Lookups/GetCities/1025', CITIES);
    await screen.settle();
    const inputs = [...screen.fixture.nativeElement.querySelectorAll('input[id^=training-]')];
    // `arrayContaining` allows for the optional inputs that were left empty.
    expect(inputs.map((input) => (input as HTMLInputElement).value)).toEqual(
      expect.arrayContaining([...Object.values(VALID), '0114567890']),
    );
    expect(screen.page.practicalTraining()).toEqual({ ...VALID, EntityFax: '0114567890' });
    expect(wheelFields(screen.fixture).map((field) => field.getValueSelected().Id)).toEqual([
      '2',
      '23',
      '21',
      '22',
    ]);
  });

  it('on a change of language asks for the cities and wishes again, not for admission', async () => {
    const screen = await openScreen();
    TestBed.inject(TranslateService).use('en');
    // Admission was already granted, so the change of language leaves it alone and reloads just
    // the lists, whose texts depend on the language.
    expect(screen.pending('GetPracticalTrainingInfo')).toHaveLength(0);
    // Here the cities come first, the reverse of the order after admission, and the paths end in
    // the new language's id, 1033 instead of 1025.
    expect(screen.pending('Lookups/').map((request) => request.request.url)).toEqual([
      expect.stringContaining('GetCities/1033'),
      expect.stringContaining('GetStudentPracticalDesire/1033'),
    ]);
  });
});
