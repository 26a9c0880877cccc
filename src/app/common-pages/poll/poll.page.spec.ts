/*
 * Drives the survey page and its thank-you dialog through the common module, with test HTTP
 * requests and a stubbed modal controller. The open helper creates the page and returns small
 * actions; a typical test answers the form request, fills controls, taps submit and then checks
 * the posted body, the messages or the dialog. The actions run change detection themselves, so the
 * DOM can be read straight after them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { detectAfterCall } from '../../../testing/change-detection';
import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { tapSubmit } from '../../../testing/screen-input';
import { OrvexCommonModule } from '../orvex-common.module';
import { PollPage } from './poll.page';
import { SuccessPollModalPage } from './success-poll-modal/success-poll-modal.page';
import { ModalDialogs } from '../../services/overlay-controllers';

/**
 * The last path segment is what getCurrentLCID returns for the language the bed starts with, so a
 * test opening the page in another language needs another path.
 */
const FORM_PATH = api('Students/GetSurveyForm/1025');
const ANSWERS = api('Students/InsertsurveyAnswers/');
/**
 * Covers each question kind: 1 and 4 have choices, 2 has null and 5 lacks the field, which both
 * mean free text, and 3 has an empty list, which gets neither card nor control. ChoiceId is a
 * number in 1 and a text in 4, so a changed type would show in the posted body.
 */
const SURVEY = {
  SurveyId: 12,
  surveyForm: [
    {
      QuestionNumberSequence: 1,
      Question: 'Quality?',
      choices: [
        { ChoiceId: 1, Choice: 'Good' },
        { ChoiceId: 2, Choice: 'Poor' },
      ],
    },
    { QuestionNumberSequence: 2, Question: 'Suggestions?', choices: null },
    { QuestionNumberSequence: 3, Question: 'Hidden', choices: [] },
    {
      QuestionNumberSequence: 4,
      Question: 'Recommend?',
      choices: [{ ChoiceId: 'y', Choice: 'Yes' }],
    },
    { QuestionNumberSequence: 5, Question: 'Anything else?' },
  ],
};

function open(shortTimeout = false) {
  const dialog = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
  let dismissed: () => void = () => undefined;
  // The promise executor runs at once, so dismissed already holds the resolver when a test calls
  // dismiss; until then the dialog counts as open.
  dialog.onDidDismiss.mockReturnValue(new Promise<void>((resolve) => (dismissed = resolve)));
  const modals = { create: vi.fn().mockResolvedValue(dialog), dismiss: vi.fn() };
  const bed = screenBed(OrvexCommonModule, {
    role: 'Student',
    shortTimeout,
    providers: [{ provide: ModalController, useValue: modals }],
  });
  const { toasts, home } = bed;
  const fixture = bed.open(PollPage).fixture;
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const answerForm = (body: unknown) => {
    bed.http.expectOne(FORM_PATH).flush(body as object);
    detectAfterCall(fixture);
  };
  const submit = () => {
    tapSubmit(el);
    detectAfterCall(fixture);
  };
  // Sets the control directly rather than through the Ionic inputs, so these tests cover the
  // form's rules and not the input bindings.
  const answer = (name: string, value: unknown) => {
    page.form().controls[name].setValue(value);
    detectAfterCall(fixture);
  };
  const questionsWithError = () =>
    [...el.querySelectorAll('.poll-question')]
      .filter((card) => card.querySelector('.poll-error'))
      .map((card) => textOf(card.querySelector('.poll-question-text')));
  return {
    ...bed,
    fixture,
    page,
    el,
    modals,
    dialog,
    toasts,
    home,
    answerForm,
    submit,
    answer,
    questionsWithError,
    dismiss: () => dismissed(),
  };
}

describe('PollPage', () => {
  afterEach(verifyScreenRequests);

  it('shows "no items" while loading, then a radio group or a text area per question', () => {
    const t = open();
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    t.answerForm(SURVEY);
    expect([...t.el.querySelectorAll('.poll-question-text')].map(textOf)).toEqual([
      'Quality?',
      'Suggestions?',
      'Recommend?',
      'Anything else?',
    ]);
    // Questions 1 and 4 give the two radio groups, 2 and 5 the two text areas.
    expect(t.el.querySelectorAll('ion-radio-group').length).toBe(2);
    expect(t.el.querySelectorAll('ion-textarea').length).toBe(2);
    // S_3 is absent because a question with an empty choice list gets no control.
    expect(Object.keys(t.page.form().controls)).toEqual(['S_1', 'S_2', 'S_4', 'S_5']);
    expect(t.questionsWithError()).toEqual([]);
  });

  // null is not a record, so the page stores nothing; the other two are stored but yield no
  // questions. All three must look the same to the user.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record without questions', { SurveyId: 1 }],
    ['an empty question list', { surveyForm: [] }],
  ])('%s shows "no items"', (_c, body) => {
    const t = open();
    t.answerForm(body);
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    expect(t.el.querySelector('form')).toBeNull();
  });

  it('a failed load is logged and leaves "no items"', () => {
    const t = open();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.http.expectOne(FORM_PATH).flush('', { status: 500, statusText: 'Server Error' });
    detectAfterCall(t.fixture);
    expect(log).toHaveBeenCalled();
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    expect(t.loader.loadingChange.value).toBe(false);
  });

  it('a load that never answers times out and leaves "no items"', () => {
    // Fake timers have to be in place before the page opens, or its timeout would be scheduled on
    // the real clock and advancing would not reach it.
    vi.useFakeTimers();
    try {
      const t = open(true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pending = t.http.expectOne(FORM_PATH);
      vi.advanceTimersByTime(60);
      expect(pending.cancelled).toBe(true);
      detectAfterCall(t.fixture);
      expect(t.el.querySelector('.empty-search')).not.toBeNull();
      expect(t.loader.loadingChange.value).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('unanswered questions show their message after the tap only, and nothing is sent', () => {
    const t = open();
    t.answerForm(SURVEY);
    // Answering 1 and 5 leaves 2 with its empty text and 4 with null, the two values that
    // Validators.required rejects here.
    t.answer('S_1', 2);
    t.answer('S_5', 'ok');
    t.submit();
    expect(t.questionsWithError()).toEqual(['Suggestions?', 'Recommend?']);
    t.http.expectNone(ANSWERS);
    // The form still counts as submitted, so filling a control removes its own message without
    // another tap, while question 2 keeps its message.
    t.answer('S_4', 'y');
    expect(t.questionsWithError()).toEqual(['Suggestions?']);
  });

  it('posts the record as received with the answers, then the dialog whose dismissal goes home', async () => {
    const t = open();
    t.answerForm(SURVEY);
    t.answer('S_1', 2);
    // Three spaces pass Validators.required, which does not trim, and the body below expects them
    // unaltered.
    t.answer('S_2', '   ');
    t.answer('S_4', 'y');
    t.answer('S_5', 'More evening classes');
    // Awaited before the tap, so that the short waits after the answer need not cover this load as
    // well.
    await TestBed.inject(ModalDialogs).load();
    t.submit();
    const post = t.http.expectOne(ANSWERS);
    const [q1, q2, q3, q4, q5] = SURVEY.surveyForm;
    // Choice questions carry ChoiceNumber and text questions carry value; q3 must come back
    // without either, and SurveyId must survive.
    expect(post.request.body).toEqual({
      SurveyId: 12,
      surveyForm: [
        { ...q1, ChoiceNumber: 2 },
        { ...q2, value: '   ' },
        q3,
        { ...q4, ChoiceNumber: 'y' },
        { ...q5, value: 'More evening classes' },
      ],
    });
    post.flush(true);
    // The page awaits the creation of the dialog before presenting it, so both calls happen some
    // promise turns after the answer.
    await t.fixture.whenStable();
    await Promise.resolve();
    expect(t.modals.create).toHaveBeenCalledWith({
      component: SuccessPollModalPage,
      showBackdrop: true,
      cssClass: 'poll-modal',
    });
    expect(t.dialog.present).toHaveBeenCalled();
    // Going home is tied to the dismissal, not to the dialog being shown.
    expect(t.home).not.toHaveBeenCalled();
    t.dismiss();
    // Lets the callback chained to the dismissal promise run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.home).toHaveBeenCalledTimes(1);
  });

  it('a form whose only questions have no choices shows the button alone and posts it unchanged', () => {
    const t = open();
    const survey = {
      SurveyId: 7,
      surveyForm: [
        { QuestionNumberSequence: 1, Question: 'x', choices: [] },
        { QuestionNumberSequence: 2, Question: 'y', choices: [], ChoiceNumber: 3 },
      ],
    };
    // The page gets its own copy, so a change made in place would differ from the survey compared
    // below.
    t.answerForm(structuredClone(survey));
    expect(t.el.querySelector('.poll-question')).toBeNull();
    // A form group without controls is valid, so the tap gets past the validity check.
    t.submit();
    const post = t.http.expectOne(ANSWERS);
    // The strict comparison also rejects keys added with an undefined value, and the ChoiceNumber
    // 3 that came with the second question must stay.
    expect(post.request.body).toStrictEqual(survey);
    post.flush(1);
  });

  // Each row holds a title, the answer body, the HTTP status and the expected message key. The
  // first three arrive as successes with a falsy body and take the Messages.Poll branch; only the
  // 500 reaches the error handler.
  it.each<[string, unknown, number, string]>([
    ['false (already answered)', false, 200, 'Messages.Poll'],
    ['0', 0, 200, 'Messages.Poll'],
    ['an empty body', null, 200, 'Messages.Poll'],
    ['an HTTP error', '', 500, 'Messages.Failed'],
  ])(
    '%s: the danger toast %s, the answers kept, sending again possible',
    (_c, answer, status, text) => {
      const t = open();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const survey = { surveyForm: [SURVEY.surveyForm[0]] };
      t.answerForm(survey);
      t.answer('S_1', 1);
      t.submit();
      t.http
        .expectOne(ANSWERS)
        .flush(answer as object, status === 200 ? {} : { status, statusText: 'x' });
      expect(t.toasts).toHaveBeenCalledWith(text, 'danger');
      expect(t.modals.create).not.toHaveBeenCalled();
      expect(t.page.form().controls['S_1'].value).toBe(1);
      // The kept answer leaves the form valid, so a second tap must produce a second request.
      t.submit();
      t.http.expectOne(ANSWERS).flush(false);
    },
  );

  it('two questions with one sequence number keep answers of their own', () => {
    const t = open();
    t.answerForm({
      surveyForm: [
        { QuestionNumberSequence: 1, Question: 'a' },
        { QuestionNumberSequence: 1, Question: 'b' },
      ],
    });
    // The second question finds S_1 taken and appends its index 1, giving S_1_1.
    expect(Object.keys(t.page.form().controls)).toEqual(['S_1', 'S_1_1']);
  });

  it('a language change does not load the form again', () => {
    const t = open();
    t.answerForm(SURVEY);
    t.language.setLang('en');
    // The language is read only when a load starts, and the page starts one only on init.
    t.http.expectNone((req) => req.url.includes('GetSurveyForm'));
  });
});

describe('SuccessPollModalPage', () => {
  it('shows the Arabic thanks in English too and closes the dialog', async () => {
    // The stub has to return a promise, because close chains a catch onto the result.
    const modals = { dismiss: vi.fn().mockResolvedValue(true) };
    const bed = screenBed(OrvexCommonModule, {
      lang: 'en',
      providers: [{ provide: ModalController, useValue: modals }],
    });
    await TestBed.inject(ModalDialogs).load();
    const fixture = bed.open(SuccessPollModalPage).fixture;
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('.poll-thanks-text'))).toBe(
      'نشكرك على الوقت الذي اقضيته في ملء نموذج إستطلاع الرأي!',
    );
    el.querySelector<HTMLButtonElement>('.poll-thanks-close')!.click();
    expect(modals.dismiss).toHaveBeenCalled();
    // Called here because the afterEach above belongs to the other describe block.
    verifyScreenRequests();
  });
});
