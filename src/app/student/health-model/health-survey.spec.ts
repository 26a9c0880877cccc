/*
 * Checks the survey helpers without a screen: raw questions become unanswered entries, answered
 * entries become the elements to send, and form values without content are dropped. `survey` is a
 * factory because `prepareSurvey` writes its starting values into the very objects it receives, so
 * a shared constant would carry answers from one test to the next.
 */
import {
  HealthSurveyEntry,
  asksFollowUp,
  filledValues,
  prepareSurvey,
  studentAnswers,
} from './health-survey';

/** One question of each kind, as the server sends them. */
const survey = () => [
  {
    Question: { QuestionId: 11, Question: 'Chronic illness?', AnswerType: 'S' },
    Answers: [
      { ChoiceId: 1, Choice: 'Yes' },
      { ChoiceId: 2, Choice: 'No' },
    ],
  },
  {
    Question: { QuestionId: 12, Question: 'I confirm', AnswerType: 'M' },
    Answers: [{ Title: 'a' }, { Title: 'b' }, { Title: 'c' }],
  },
  { Question: { QuestionId: 13, Question: 'Blood group', AnswerType: 'T' }, Answers: [] },
  { Question: { QuestionId: 14, Question: 'Office', AnswerType: 'X' }, Answers: null },
];

describe('health survey', () => {
  it('starts every question unanswered', () => {
    const entries = prepareSurvey(survey())!;
    expect(entries[0].value).toBe('');
    // The options of an "S" question stay untouched, as its answer lives on the entry.
    expect(entries[0].Answers!.every((option) => option.value === undefined)).toBe(true);
    expect(entries[1].Answers!.map((option) => [option.value, option.text])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    // With no options to loop over, a "T" entry gets no starting text, so `Text` is left out until
    // something is typed.
    expect(entries[2].text).toBeUndefined();
  });

  it.each([null, {}, 'survey'])('takes %j for no survey', (answer) => {
    expect(prepareSurvey(answer)).toBeNull();
  });

  it('builds one answer element per question, in order, each with the fields that hold values', () => {
    const entries = prepareSurvey(survey()) as HealthSurveyEntry[];
    entries[0].value = 1;
    entries[0].text = ' since 2019 ';
    entries[1].Answers!.forEach((option) => (option.value = true));
    entries[2].text = 'O+';
    // Question 12 has three ticks yet yields its id alone, and the blanks around ' since 2019 '
    // survive because nothing is trimmed.
    expect(studentAnswers(entries)).toEqual([
      { QuestionId: 11, Answer: 1, Text: ' since 2019 ' },
      { QuestionId: 12 },
      { QuestionId: 13, Text: 'O+' },
      { QuestionId: 14 },
    ]);
  });

  it('sends an "S" answer without follow-up text as its choice alone', () => {
    const entries = prepareSurvey(survey()) as HealthSurveyEntry[];
    entries[0].value = 2;
    expect(studentAnswers(entries)[0]).toEqual({ QuestionId: 11, Answer: 2 });
  });

  // The comparison is strict, so the number 1 and the string '1' are separate cases.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['', false],
    [null, false],
  ])('choice %j asks for the follow-up text: %s', (choice, asks) => {
    expect(asksFollowUp(choice)).toBe(asks);
  });

  it('leaves out the form values that hold none, keeps empty and blank texts', () => {
    expect(
      filledValues({
        ReferenceName1: 'Ali',
        ReferenceName2: null,
        ReferenceRelation2: undefined,
        x: '',
        y: ' ',
      }),
    ).toEqual({ ReferenceName1: 'Ali', x: '', y: ' ' });
  });
});
