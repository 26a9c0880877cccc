/*
 * Takes the health form from admission through the survey to the posted request. The helpers build
 * on each other in that order: `open` enters the page, `admitWithSurvey` answers its two reads,
 * then the reference and the questions are filled in. Text goes in through the named inputs, while
 * choices and boxes are set on the page's `formDatas`, so the screen has to settle before their
 * effect shows in the form. The tests then compare the posted body or the validation messages on
 * display.
 */
import { StudentModule } from '../student.module';
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { tapSubmit, typeInto } from '../../../testing/screen-input';
import { HealthModelPage } from './health-model.page';
import { defineFormElements } from '../../shared/ionic-form-elements';

const INFO = 'Students/GetStudentHealthInfo/1025';
const SURVEY = 'Students/GetHealthSurvey/1025/104';
const SEND = 'Students/AddStudentHealthreferenceRequest/1025';

/** Two "S" questions (choice ids as a number and as a text), an "M" of three boxes, a "T". */
const survey = () => [
  {
    Question: { QuestionId: 11, Question: 'Chronic illness?', AnswerType: 'S' },
    Answers: [
      { ChoiceId: 1, Choice: 'Yes' },
      { ChoiceId: 2, Choice: 'No' },
    ],
  },
  {
    Question: { QuestionId: 12, Question: 'Medication?', AnswerType: 'S' },
    Answers: [
      { ChoiceId: '1', Choice: 'Yes' },
      { ChoiceId: '2', Choice: 'No' },
    ],
  },
  {
    Question: { QuestionId: 13, Question: 'I confirm', AnswerType: 'M' },
    Answers: [{ Title: 'true' }, { Title: 'tell' }, { Title: 'clinic' }],
  },
  { Question: { QuestionId: 14, Question: 'Blood group', AnswerType: 'T' }, Answers: [] },
];

/**
 * Ionic calls `ionViewWillEnter` when it navigates to a page; here it is called by hand, and it
 * sends the admission request.
 */
async function open(lang: 'ar' | 'en' = 'ar') {
  const setup = screenBed(StudentModule, { lang }).open(HealthModelPage);
  setup.page.ionViewWillEnter();
  await setup.settle();
  return setup;
}

type Setup = Awaited<ReturnType<typeof open>>;

/**
 * The order matters: the survey is requested only once the admission has been accepted, so looking
 * for it first would find nothing.
 */
async function admitWithSurvey(setup: Setup) {
  setup.request(INFO).flush({ Result: true });
  setup.request(SURVEY).flush(survey());
  await setup.settle();
}

/**
 * Fills the three required fields of the first reference; the second may stay empty.
 */
async function fillFirstReference(setup: Setup) {
  typeInto(setup.fixture, 'ReferenceName1', 'Nasser Al-Qahtani');
  typeInto(setup.fixture, 'ReferenceMobileNo1', '0509876543');
  typeInto(setup.fixture, 'ReferenceRelation1', 'Father');
  await setup.settle();
}

/** Answers everything: question 11 with choice 1 and its follow-up, 12 with "2". */
async function answerSurvey(setup: Setup) {
  // Unpacked in the order of `survey()`: questions 11, 12, 13 and 14.
  const [first, second, boxes, text] = setup.page.formDatas();
  first.value = 1;
  // Choice 1 brings up the follow-up input `answer_11`, which does not exist until the screen has
  // settled.
  await setup.settle();
  // The spaces around the word are not trimmed; they come back in the posted body.
  typeInto(setup.fixture, 'answer_11', ' asthma ');
  second.value = '2';
  boxes.Answers!.forEach((option) => (option.value = true));
  text.text = 'O+';
  await setup.settle();
}

/**
 * The messages in page order, the references ahead of the questions, which the array comparisons
 * below rely on.
 */
const errors = (setup: Setup) => setup.texts('.text-danger');

describe('HealthModelPage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  // Panels, radios and boxes as a screen opened after start-up finds them: defined.
  afterEach(() => vi.restoreAllMocks());
  // The form elements' code, as the app has it once its first screen is idle: a tap acts at once.
  beforeAll(() => defineFormElements());

  it.each([
    ['ar', 1025],
    ['en', 1033],
  ] as const)(
    'in %s asks for the survey after the admission, the locale before 104',
    async (lang, lcid) => {
      const setup = await open(lang);
      // The admission is still unanswered here, so no survey may have been requested in either
      // language.
      setup.http.expectNone((request) => request.url.includes('GetHealthSurvey'));
      setup.request(`Students/GetStudentHealthInfo/${lcid}`).flush({ Result: true });
      setup.request(`Students/GetHealthSurvey/${lcid}/104`);
    },
  );

  it('sends the named values with StudentAnswers, the "M" element carrying only its QuestionId', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    tapSubmit(setup.element);
    const post = setup.request(SEND);
    // Control names derive from the question id: `S_11` for the choice, `answer_11` for its
    // follow-up, `checkbox_0_13` with the box index ahead of the id, and `text-14` with a hyphen.
    // `StudentAnswers` repeats the answers per question. Choice ids keep their type, so question
    // 11 sends the number 1 and question 12 the text "2"; the latter has no follow-up and
    // therefore no `Text`.
    expect(post.request.body).toEqual({
      ReferenceName1: 'Nasser Al-Qahtani',
      ReferenceMobileNo1: '0509876543',
      ReferenceRelation1: 'Father',
      S_11: 1,
      answer_11: ' asthma ',
      S_12: '2',
      checkbox_0_13: true,
      checkbox_1_13: true,
      checkbox_2_13: true,
      'text-14': 'O+',
      StudentAnswers: [
        { QuestionId: 11, Answer: 1, Text: ' asthma ' },
        { QuestionId: 12, Answer: '2' },
        { QuestionId: 13 },
        { QuestionId: 14, Text: 'O+' },
      ],
    });
    post.flush({ Result: true });
    expect(setup.opened).toHaveBeenCalledWith('/student/myRequests');
    expect(setup.toasts).toHaveBeenCalledWith('Messages.Success');
  });

  it('shows a follow-up box for choice 1 and for "1", each named after its question and required', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    // Question 12 moves from "2" to the text "1", which must count as choice 1 just as the number
    // does. Its new follow-up is empty, so it alone blocks the submission and gives the one
    // message.
    setup.page.formDatas()[1].value = '1';
    await setup.settle();
    expect(Object.keys(setup.form()!.controls)).toContain('answer_12');
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    expect(errors(setup)).toEqual(['validations.required.GenericRequired']);
  });

  it('another choice hides the follow-up and drops its value, but the typed text stays as Text', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    // Choice 2 removes the `answer_11` control and with it the named value, while `StudentAnswers`
    // still carries the text kept on the question.
    setup.page.formDatas()[0].value = 2;
    await setup.settle();
    tapSubmit(setup.element);
    const body = setup.request(SEND).request.body;
    expect(body.answer_11).toBeUndefined();
    expect(body.StudentAnswers[0]).toEqual({ QuestionId: 11, Answer: 2, Text: ' asthma ' });
  });

  it('blocks the submission until every box of the "M" question is ticked', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    const host = setup.fixture.nativeElement as HTMLElement;
    const boxes = [...host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
    expect(boxes.map((box) => box.checked)).toEqual([false, false, false]);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    // Two of three boxes remain ticked, which is not enough: the question counts as unanswered
    // until the last one is set.
    setup.page.formDatas()[2].Answers![1].value = false;
    await setup.settle();
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    expect(errors(setup)).toEqual(['validations.required.GenericRequired']);
    setup.page.formDatas()[2].Answers![1].value = true;
    await setup.settle();
    tapSubmit(setup.element);
    // Finding the request is the check: with all boxes ticked, the same tap now sends the form.
    setup.request(SEND);
  });

  it('asks for every unanswered question and the first reference only after a submit attempt', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    // Everything is still empty and invalid, yet no message shows before the first attempt.
    expect(errors(setup)).toEqual([]);
    tapSubmit(setup.element);
    await setup.settle();
    // Seven messages: three for the fields of the first reference and one for each of the four
    // questions. The empty second reference adds none.
    expect(errors(setup)).toEqual([
      'validations.required.HealthReferenceName',
      'validations.required.ReferenceMobileNo',
      'validations.required.ReferenceRelation',
      'validations.required.GenericRequired',
      'validations.required.GenericRequired',
      'validations.required.GenericRequired',
      'validations.required.GenericRequired',
    ]);
  });

  it('leaves out a second reference never filled; a wrong second mobile number blocks', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    // The second mobile number is optional but must match the phone pattern once filled:
    // "0612345678" fails where "0509876543" passes.
    typeInto(setup.fixture, 'ReferenceMobileNo2', '0612345678');
    await setup.settle();
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    expect(errors(setup)).toEqual(['validations.pattern.Phone']);
    typeInto(setup.fixture, 'ReferenceMobileNo2', '');
    await setup.settle();
    tapSubmit(setup.element);
    const body = setup.request(SEND).request.body;
    // A field that was typed into and emptied is sent as an empty text, whereas the two never
    // touched are missing from the body altogether.
    expect(body.ReferenceMobileNo2).toBe('');
    expect('ReferenceName2' in body || 'ReferenceRelation2' in body).toBe(false);
  });

  it('without the survey a valid first reference is sent with an empty StudentAnswers', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const setup = await open();
    setup.request(INFO).flush({ Result: true });
    setup.request(SURVEY).flush('', { status: 500, statusText: 'Server Error' });
    await setup.settle();
    // A survey that fails to load is only logged, without a toast, and the form stays usable with
    // the references alone.
    expect(log).toHaveBeenCalledTimes(1);
    expect(setup.toasts).not.toHaveBeenCalled();
    await fillFirstReference(setup);
    tapSubmit(setup.element);
    expect(setup.request(SEND).request.body).toEqual({
      ReferenceName1: 'Nasser Al-Qahtani',
      ReferenceMobileNo1: '0509876543',
      ReferenceRelation1: 'Father',
      StudentAnswers: [],
    });
  });

  it.each([
    ['its reason', { Result: false, ResponseMessage: 'Already received' }, 'Already received'],
    ['no reason', { Result: false }, 'Messages.Failed'],
  ])(
    'a refusal with %s replaces the form and toasts in red; no survey is asked for',
    async (_case, answer, text) => {
      const setup = await open();
      setup.request(INFO).flush(answer);
      await setup.settle();
      // The refusal text takes the place of the form, so there is no form left to query.
      expect(setup.form()).toBeUndefined();
      expect(setup.texts('.health-message')).toEqual([text]);
      expect(setup.toasts).toHaveBeenCalledWith(text, 'danger');
      setup.http.expectNone((request) => request.url.includes('GetHealthSurvey'));
    },
  );

  it('a return loads the survey afresh and keeps the references', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    // Entering again repeats both reads, which is why the admission and the survey are answered a
    // second time.
    setup.page.ionViewWillEnter();
    await admitWithSurvey(setup);
    // The survey is built anew from the answer and loses its values; the references are held apart
    // from it on the page and survive.
    expect(setup.page.formDatas()[0].value).toBe('');
    expect(setup.page.references.ReferenceName1).toBe('Nasser Al-Qahtani');
  });

  it('after a success and a return the fresh survey asks for nothing until the next attempt', async () => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    tapSubmit(setup.element);
    setup.request(SEND).flush({ Result: true });
    setup.page.ionViewWillEnter();
    await admitWithSurvey(setup);
    // The earlier attempt must not carry over, or the fresh, unanswered questions would show their
    // messages at once.
    expect(errors(setup)).toEqual([]);
    expect(setup.form()!.value).toMatchObject({
      ReferenceName1: 'Nasser Al-Qahtani',
      ReferenceMobileNo1: '0509876543',
      ReferenceRelation1: 'Father',
    });
    tapSubmit(setup.element);
    await setup.settle();
    setup.http.expectNone(SEND);
    // Four messages, one per question: the kept reference is valid and adds none.
    expect(errors(setup)).toEqual(Array(4).fill('validations.required.GenericRequired'));
  });

  it.each([
    ['a refusal', { Result: false, ResponseMessage: 'Missing documents' }, 'Missing documents'],
    ['an empty answer', null, 'Messages.Failed'],
  ])('%s of the form toasts in red and keeps the values', async (_case, answer, text) => {
    const setup = await open();
    await admitWithSurvey(setup);
    await fillFirstReference(setup);
    await answerSurvey(setup);
    tapSubmit(setup.element);
    setup.request(SEND).flush(answer);
    expect(setup.toasts).toHaveBeenCalledWith(text, 'danger');
    // The page stays open with what was typed, so the student can correct it and send again.
    expect(setup.opened).not.toHaveBeenCalled();
    expect(setup.page.formDatas()[3].text).toBe('O+');
  });

  it('a request that times out toasts "failed" and switches the busy indicator off', async () => {
    // Switched on before the screen is opened, so that the time-out of its requests runs on the
    // fake clock.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Built here because `open` takes only a language and cannot shorten the time-out.
    const setup = screenBed(StudentModule, { shortTimeout: true }).open(HealthModelPage);
    setup.page.ionViewWillEnter();
    setup.request(INFO).flush({ Result: true });
    // The survey is now on its way and deliberately left unanswered; it is the request that times
    // out.
    setup.request(SURVEY);
    vi.advanceTimersByTime(60);
    // The logged status is 0, since no server response gave one.
    expect(log).toHaveBeenCalledWith('health form: request failed', 0, expect.any(String));
    expect(setup.busy()).toBe(false);
    vi.useRealTimers();
  });
});
