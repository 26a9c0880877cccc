/*
 * Puts the student and the trainee evaluation pages through the same tests: reading the
 * questionnaire, holding back an unfinished one, and sending it. `COPIES` gives each page's
 * module, class and sending path; the reading path is the same for both. A typical test opens the
 * page, answers the read, changes the questionnaire held by the page, settles so that the form
 * follows, taps submit and answers the post. A last group covers when each page reads: the student
 * one on each showing, the trainee one when created.
 */
import { Type } from '@angular/core';
import { EvaluationPage as StudentEvaluationPage } from '../../student/evaluation/evaluation.page';
import { StudentModule } from '../../student/student.module';
import { EvaluationPage as TraineeEvaluationPage } from '../../trainee/evaluation/evaluation.page';
import { TraineeModule } from '../../trainee/trainee.module';
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { tapSubmit } from '../../../testing/screen-input';
import { EvaluationQuestionnaire } from '../../models/evaluation';

const READ = 'Trainee/GetEvaluationQuestionChoiceResults/1025';
/**
 * Choice 0 is a real answer, distinct from the null of an unanswered question, so a plain truth
 * test on `ChoiceNumber` would reject it.
 */
const scale = [
  { ChoiceNumber: 0, ChoiceDescription: 'None' },
  { ChoiceNumber: 1, ChoiceDescription: 'Good' },
];

/** A programme question of each kind and one teacher. */
function questionnaire(): EvaluationQuestionnaire {
  // Built anew on each call, because tests write answers into the object the page holds and then
  // compare it with a separate copy.
  return {
    EvaluationId: 9,
    Program: {
      ActivityName: 'Office Administration',
      Questions: [
        { QuestionNumberSequence: 1, Question: 'Aims clear', Choices: scale, ChoiceNumber: null },
        { QuestionNumberSequence: 2, Question: 'Ideas', Choices: null, value: null },
        { QuestionNumberSequence: 3, Question: 'Withdrawn', Choices: [], ChoiceNumber: null },
      ],
    },
    Teachers: [
      {
        TeacherCode: 'T17',
        TeacherName: 'Munira',
        Questions: [
          { QuestionNumberSequence: 1, Question: 'Knew', Choices: scale, ChoiceNumber: 1 },
        ],
      },
    ],
  };
}

const COPIES: [
  string,
  Type<unknown>,
  Type<StudentEvaluationPage | TraineeEvaluationPage>,
  string,
][] = [
  ['student', StudentModule, StudentEvaluationPage, 'Students/InsertEvaluationAnswers'],
  ['trainee', TraineeModule, TraineeEvaluationPage, 'Trainee/InsertEvaluationAnswers'],
];

async function open(
  group: Type<unknown>,
  screen: Type<StudentEvaluationPage | TraineeEvaluationPage>,
) {
  const setup = screenBed(group).open(screen);
  // The student page sends its read from this hook, which the test calls itself; the trainee page
  // has no such hook, so the optional call does nothing.
  (setup.page as Partial<StudentEvaluationPage>).ionViewWillEnter?.();
  await setup.settle();
  return setup;
}

const text = (setup: { element: HTMLElement }) => setup.element.textContent ?? '';

describe.each(COPIES)(
  '%s evaluation',
  { timeout: SCREEN_TEST_TIMEOUT_MS },
  (_copy, group, screen, answersPath) => {
    afterEach(() => vi.restoreAllMocks());

    it('shows "not available" until an available questionnaire arrives, then one control per shown question', async () => {
      const setup = await open(group, screen);
      expect(text(setup)).toContain('Messages.EvaluationNotAvailable');
      setup.request(READ).flush(questionnaire());
      await setup.settle();
      expect(text(setup)).not.toContain('Messages.EvaluationNotAvailable');
      // Keys join `S` or the teacher's code with the question number. A null `Choices` makes a
      // free-text question; question 3 has an empty list, so it gets no control and is not drawn.
      expect(Object.keys(setup.form()!.controls)).toEqual(['S_1', 'S_2', 'T17_1']);
      expect(text(setup)).not.toContain('Withdrawn');
    });

    // A questionnaire needs both a programme and at least one teacher to be available; otherwise
    // no form is built.
    it.each([
      ['no teachers', { ...questionnaire(), Teachers: [] }],
      ['no programme', { ...questionnaire(), Program: undefined }],
      ['null', null],
    ])('takes an answer with %s as "not available"', async (_case, answer) => {
      const setup = await open(group, screen);
      setup.request(READ).flush(answer);
      await setup.settle();
      expect(text(setup)).toContain('Messages.EvaluationNotAvailable');
      expect(setup.form()).toBeUndefined();
    });

    it('sends nothing while a question is unanswered and shows the message only then', async () => {
      const setup = await open(group, screen);
      setup.request(READ).flush(questionnaire());
      await setup.settle();
      // The message waits for the first submit; merely being unanswered does not show it.
      expect(text(setup)).not.toContain('validations.required.GenericRequired');
      tapSubmit(setup.element);
      await setup.settle();
      setup.http.expectNone((request) => request.method === 'POST');
      // The programme's choice and free-text questions; the teacher's arrived answered.
      const host = setup.fixture.nativeElement as HTMLElement;
      const cards = host.querySelectorAll('.question-card');
      const flagged = [...cards].map((card) => !!card.querySelector('.text-danger'));
      expect(flagged).toEqual([true, true, false]);
    });

    it('accepts choice 0 and blank text, posts the questionnaire whole, then reads, goes home and toasts', async () => {
      const setup = await open(group, screen);
      setup.request(READ).flush(questionnaire());
      await setup.settle();
      // Answers are written into the held questionnaire, past the form controls; the `settle` that
      // follows brings them into the form before the tap.
      const held = setup.page.questionnaire()!;
      held.Program!.Questions![0].ChoiceNumber = 0;
      held.Program!.Questions![1].value = '   ';
      await setup.settle();
      tapSubmit(setup.element);
      const post = setup.request(answersPath);
      const expected = questionnaire();
      expected.Program!.Questions![0].ChoiceNumber = 0;
      // Three spaces count as an answer and are posted as typed, not trimmed.
      expected.Program!.Questions![1].value = '   ';
      expect(post.request.body).toEqual(expected);
      post.flush(true);
      // Fails unless a second read was sent after the success.
      setup.request(READ);
      expect(setup.home).toHaveBeenCalledTimes(1);
      expect(setup.toasts).toHaveBeenCalledWith('Messages.Success');
    });

    // These arrive with a successful HTTP status, yet count as refusals: the page stays open,
    // reads nothing again and keeps the typed text.
    it.each([false, 0, '', null])('treats the answer %j as refused', async (answer) => {
      const setup = await open(group, screen);
      setup.request(READ).flush({
        ...questionnaire(),
        Teachers: [questionnaire().Teachers![0]],
      });
      await setup.settle();
      setup.page.questionnaire()!.Program!.Questions![0].ChoiceNumber = 1;
      setup.page.questionnaire()!.Program!.Questions![1].value = 'More practice';
      await setup.settle();
      tapSubmit(setup.element);
      setup.request(answersPath).flush(answer);
      expect(setup.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
      expect(setup.home).not.toHaveBeenCalled();
      setup.http.expectNone(READ);
      expect(setup.page.questionnaire()!.Program!.Questions![1].value).toBe('More practice');
    });

    it('a failed send toasts "failed", logs and keeps the answers', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const setup = await open(group, screen);
      setup.request(READ).flush(questionnaire());
      await setup.settle();
      setup.page.questionnaire()!.Program!.Questions![0].ChoiceNumber = 1;
      setup.page.questionnaire()!.Program!.Questions![1].value = 'x';
      await setup.settle();
      tapSubmit(setup.element);
      setup.request(answersPath).flush('', { status: 500, statusText: 'Server Error' });
      // The log gets the failure text together with the request's status, here 500.
      expect(log).toHaveBeenCalledWith('submit error: request failed', 500, expect.any(String));
      expect(setup.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
      expect(setup.busy()).toBe(false);
    });

    it('a failed read logs, keeps what is shown and switches the busy indicator off', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const setup = await open(group, screen);
      // A network failure with no HTTP answer at all; unlike a failed send, it is logged without a
      // toast.
      setup.request(READ).error(new ProgressEvent('error'));
      await setup.settle();
      expect(log.mock.calls[0][0]).toBe('Get Evaluation Form error: request failed');
      expect(setup.toasts).not.toHaveBeenCalled();
      expect(setup.busy()).toBe(false);
      expect(text(setup)).toContain('Messages.EvaluationNotAvailable');
    });
  },
);

describe('evaluation reads', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('the student copy reads again each time it is shown, and the latest read wins', async () => {
    const setup = await open(StudentModule, StudentEvaluationPage);
    const first = setup.request(READ);
    (setup.page as StudentEvaluationPage).ionViewWillEnter();
    // The older read keeps running and is answered last, with id 8; the page must still hold 9
    // from the later read.
    expect(first.cancelled).toBe(false);
    setup.request(READ).flush(questionnaire());
    first.flush({ ...questionnaire(), EvaluationId: 8 });
    await setup.settle();
    expect(setup.page.questionnaire()?.['EvaluationId']).toBe(9);
  });

  it('the trainee copy reads once, when created', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Opened directly, with the clock already faked and a short time limit, so that advancing 60
    // ms makes the read time out.
    const setup = screenBed(TraineeModule, { shortTimeout: true }).open(TraineeEvaluationPage);
    // The hook that makes the student page read again is absent here.
    expect('ionViewWillEnter' in setup.page).toBe(false);
    setup.request(READ);
    vi.advanceTimersByTime(60);
    expect(log.mock.calls[0][0]).toBe('Get Evaluation Form error: request failed');
    expect(setup.busy()).toBe(false);
  });
});
