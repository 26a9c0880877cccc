/*
 * Tests the housing request screen against a fake HTTP backend, from the information request on
 * entry to the posted form and its toasts. A typical test opens the page, answers the information
 * request, fills the form, taps submit and then inspects or answers the post. The order matters:
 * the form is rendered only after a permission, so the fields cannot be filled before that answer.
 * Expected texts are mostly translation keys, while server reasons appear word for word.
 */
import { StudentModule } from '../student.module';
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { tapSubmit, typeInto } from '../../../testing/screen-input';
import { RequestStudnetHousingPage } from './request-studnet-housing.page';

/**
 * Both addresses end in the LCID that the page appends, so they hold only for the language this
 * test bed starts with.
 */
const INFO = 'Students/GetStudentHousingRequestInfo/1025';
const SEND = 'Students/AddStudentHousingRequest/1025';
const ADMITTED = {
  Result: true,
  ProgramName: 'Office Administration',
  StartDate: '1448/02/15',
  Province: 'Qassim',
  City: 'Buraydah',
  Type: 'Preparatory',
  Mobile: '0551234567',
};

/**
 * The constructor only subscribes; the information request goes out on entry, so the hook is
 * called here. Calling it again in a test stands for a return to the screen.
 */
async function open() {
  const setup = screenBed(StudentModule).open(RequestStudnetHousingPage);
  setup.page.ionViewWillEnter();
  await setup.settle();
  return setup;
}

/**
 * Derived from open, so the helpers follow whatever the screen bed returns.
 */
type Setup = Awaited<ReturnType<typeof open>>;

/**
 * Answers the information request now pending, so an entry must come first. Passing null really
 * sends null, because a default parameter replaces only undefined.
 */
async function admit(setup: Setup, answer: object | null = ADMITTED) {
  setup.request(INFO).flush(answer);
  await setup.settle();
}

/**
 * Sets the model directly instead of clicking the box; settling afterwards lets the form take up
 * the value before a tap.
 */
const tick = async (setup: Setup) => {
  setup.page.studentHousing().edit.Conditions = true;
  await setup.settle();
};

/**
 * The defaults form a valid pair: a ten-digit landline starting with 01 and a ten-digit mobile
 * starting with 05. A test overrides one to make just that field wrong.
 */
async function fill(setup: Setup, phone = '0112345678', mobile = '0509876543') {
  typeInto(setup.fixture, 'OtherPhone', phone);
  typeInto(setup.fixture, 'ReferenceName', 'Nasser');
  typeInto(setup.fixture, 'ReferenceMobile', mobile);
  await tick(setup);
}

const errors = (setup: Setup) => setup.texts('.text-danger');
const message = (setup: Setup) => setup.texts('.housing-message')[0];

describe('RequestStudnetHousingPage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  // Puts console.error back after the test that silences it, so later tests log as usual.
  afterEach(() => vi.restoreAllMocks());

  it('shows only an empty message block before the first answer', async () => {
    const setup = await open();
    expect(setup.form()).toBeUndefined();
    expect(message(setup)).toBe('');
  });

  it('shows the read-only values, exactly as sent, once admitted', async () => {
    const setup = await open();
    await admit(setup);
    const host = setup.fixture.nativeElement as HTMLElement;
    const inputs = host.querySelectorAll<HTMLInputElement>('app-locked-field input');
    const values = [...inputs].map((input) => input.value);
    expect(values).toEqual([
      'Office Administration',
      '1448/02/15',
      'Qassim',
      'Buraydah',
      'Preparatory',
      '0551234567',
    ]);
  });

  it('posts exactly the four entered fields, opens the own requests and toasts success', async () => {
    const setup = await open();
    await admit(setup);
    await fill(setup);
    tapSubmit(setup.element);
    const post = setup.request(SEND);
    // Comparing the JSON text also fixes the field order and proves that read-only values such as
    // Province are not sent; toEqual on the object would ignore the order.
    expect(JSON.stringify(post.request.body)).toBe(
      '{"OtherPhone":"0112345678","ReferenceName":"Nasser","ReferenceMobile":"0509876543","Conditions":true}',
    );
    post.flush({ Result: true });
    expect(setup.opened).toHaveBeenCalledWith('/student/myRequests');
    expect(setup.toasts).toHaveBeenCalledWith('Messages.Success');
  });

  // Each row breaks one number and keeps the other valid: '011234567' has nine digits and goes
  // with a correct mobile.
  it.each([
    ['a mobile number as the other phone', '0512345678', '0509876543'],
    ['a landline as the contact mobile', '0112345678', '0112345678'],
    ['nine digits', '011234567', '0509876543'],
    ['eleven digits', '0112345678', '05098765431'],
    ['a blank inside', '01123 45678', '0509876543'],
    ['an international prefix', '0112345678', '+966509876543'],
  ])('sends nothing for %s and says the number is wrong', async (_case, phone, mobile) => {
    const setup = await open();
    await admit(setup);
    await fill(setup, phone, mobile);
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    // Exactly one message is expected, so the valid number beside the wrong one must raise none.
    expect(errors(setup)).toEqual(['validations.pattern.Phone']);
  });

  it('sends nothing with the box unticked, even with every field valid, and asks for it', async () => {
    const setup = await open();
    await admit(setup);
    await fill(setup);
    // fill ticks the box, so it is unticked afterwards, leaving the condition as the only thing
    // that can stop the request.
    setup.page.studentHousing().edit.Conditions = false;
    await setup.settle();
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    expect(errors(setup)).toEqual(['validations.required.Agree']);
  });

  it('counts a contact name of blanks as filled', async () => {
    const setup = await open();
    await admit(setup);
    await fill(setup);
    typeInto(setup.fixture, 'ReferenceName', '   ');
    await setup.settle();
    tapSubmit(setup.element);
    // Three blanks pass the required check and are sent untrimmed.
    expect(setup.request(SEND).request.body.ReferenceName).toBe('   ');
  });

  it('a refusal on the first entry shows the reason in place of the form and in a red toast', async () => {
    const setup = await open();
    await admit(setup, { Result: false, ResponseMessage: 'Home within the region' });
    // Nothing was admitted before, so Result is still false and the message takes the place of the
    // form.
    expect(setup.form()).toBeUndefined();
    expect(message(setup)).toBe('Home within the region');
    expect(setup.toasts).toHaveBeenCalledWith('Home within the region', 'danger');
  });

  it('a refusal after a permission keeps the form and its values and only toasts', async () => {
    const setup = await open();
    await admit(setup);
    typeInto(setup.fixture, 'ReferenceName', 'Nasser');
    // The second entry reuses the same page, so the earlier permission and the typed name are
    // still held when the refusal arrives.
    setup.page.ionViewWillEnter();
    await admit(setup, { Result: false, ResponseMessage: 'Closed for this term' });
    expect(setup.form()).toBeDefined();
    expect(setup.page.studentHousing().edit.ReferenceName).toBe('Nasser');
    expect(setup.toasts).toHaveBeenCalledWith('Closed for this term', 'danger');
  });

  it('a new permission on return empties the entered values, and a submitted form shows its messages at once', async () => {
    const setup = await open();
    await admit(setup);
    // This early tap sends nothing, as the form is still empty, but it marks the form as
    // submitted. That mark outlasts the new permission, which is why the emptied fields show their
    // messages without another tap.
    tapSubmit(setup.element);
    await fill(setup);
    setup.page.ionViewWillEnter();
    await admit(setup, { ...ADMITTED, City: 'Unaizah' });
    // The new answer replaces the whole edit object, so the values typed before the return are
    // gone.
    expect(setup.page.studentHousing().edit).toEqual({
      OtherPhone: '',
      ReferenceName: '',
      ReferenceMobile: '',
      Conditions: false,
    });
    expect(errors(setup)).toEqual([
      'validations.required.Agree',
      'validations.required.OtherPhone',
      'validations.required.ReferenceName',
      'validations.required.Mobile',
    ]);
  });

  it('an empty answer to the information request changes nothing and says nothing', async () => {
    const setup = await open();
    await admit(setup, null);
    expect(setup.toasts).not.toHaveBeenCalled();
    // Result keeps its starting value, as an empty answer is neither a permission nor a refusal
    // with a reason.
    expect(setup.page.studentHousing().Result).toBe(false);
  });

  // Unlike the information request, where null is silent, an empty answer to the post counts as a
  // failure: the student tapped and must be told.
  it.each([
    ['a refusal', { Result: false, ResponseMessage: 'Already applied' }, 'Already applied'],
    ['a refusal without reason', { Result: false }, 'Messages.Failed'],
    ['an empty answer', null, 'Messages.Failed'],
  ])('%s of the request toasts in red and keeps the values', async (_case, answer, toast) => {
    const setup = await open();
    await admit(setup);
    await fill(setup);
    tapSubmit(setup.element);
    setup.request(SEND).flush(answer);
    expect(setup.toasts).toHaveBeenCalledWith(toast, 'danger');
    expect(setup.opened).not.toHaveBeenCalled();
    expect(setup.page.studentHousing().edit.OtherPhone).toBe('0112345678');
  });

  it('a failed information request is logged only; a failed request toasts "failed"', async () => {
    // Keeps the expected error out of the test output and lets the test count the log calls.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const setup = await open();
    setup.request(INFO).flush('', { status: 500, statusText: 'Server Error' });
    expect(setup.toasts).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // Entering again after the failure must send a new request, which shows that one error does
    // not end the page's stream.
    setup.page.ionViewWillEnter();
    await admit(setup);
    await fill(setup);
    tapSubmit(setup.element);
    // A ProgressEvent stands for a broken connection, in contrast to the status 500 above.
    setup.request(SEND).error(new ProgressEvent('error'));
    expect(setup.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
    expect(setup.busy()).toBe(false);
  });

  it('a second tap while the first request is under way sends a second request', async () => {
    const setup = await open();
    await admit(setup);
    await fill(setup);
    tapSubmit(setup.element);
    tapSubmit(setup.element);
    // match returns every pending request that fits, whereas expectOne would throw on finding two.
    expect(setup.http.match((request) => request.url.endsWith(SEND)).length).toBe(2);
  });
});
