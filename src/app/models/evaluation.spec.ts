/*
 * Checks when a questionnaire can be answered, how a question is answered, and which form control
 * name each shown question gets. The inputs are plain records, so no Angular set-up is needed.
 */
import {
  EvaluationQuestionnaire,
  evaluationControlNames,
  isQuestionnaireAvailable,
  questionKind,
} from './evaluation';

describe('evaluation questionnaire', () => {
  // The list passes the object check, since an array is an object, but fails for want of a
  // Program.
  it.each([
    ['null', null, false],
    ['a programme and a teacher', { Program: {}, Teachers: [{}] }, true],
    ['no teachers', { Program: {}, Teachers: [] }, false],
    ['teachers absent', { Program: {} }, false],
    ['no programme', { Teachers: [{}] }, false],
    ['a null programme', { Program: null, Teachers: [{}] }, false],
    ['a list', [], false],
  ])('with %s is available: %s', (_case, answer, available) => {
    expect(isQuestionnaireAvailable(answer)).toBe(available);
  });

  it.each([
    [{ Choices: [{ ChoiceNumber: 1 }] }, 'choice'],
    [{ Choices: null }, 'text'],
    [{}, 'text'],
    [{ Choices: [] }, 'hidden'],
  ])('a question %j is answered by %s', (question, kind) => {
    expect(questionKind(question)).toBe(kind);
  });

  it("names the programme questions S_ and the teachers' by code, skipping hidden ones", () => {
    const questionnaire: EvaluationQuestionnaire = {
      Program: {
        Questions: [
          { QuestionNumberSequence: 1, Choices: [{ ChoiceNumber: 1 }] },
          { QuestionNumberSequence: 2, Choices: [] },
          { QuestionNumberSequence: 3 },
        ],
      },
      Teachers: [
        { TeacherCode: 'T17', Questions: [{ QuestionNumberSequence: 1, Choices: null }] },
        { TeacherCode: 'T42', Questions: [{ QuestionNumberSequence: 1 }] },
      ],
    };
    const names = evaluationControlNames(questionnaire);
    // Question 2 has an empty choice list and gets no name, yet question 3 stays S_3: names use
    // the sequence number, not the position. The map keeps insertion order, programme first.
    expect([...names.values()]).toEqual(['S_1', 'S_3', 'T17_1', 'T42_1']);
  });

  it('keeps two questions with one name apart', () => {
    const questionnaire: EvaluationQuestionnaire = {
      Program: { Questions: [{ QuestionNumberSequence: 1 }, { QuestionNumberSequence: 1 }] },
      Teachers: [{ TeacherCode: 'S', Questions: [{ QuestionNumberSequence: 1 }] }],
    };
    // The teacher code "S" also yields S_1; with S_1 and S_1#2 taken, the suffix runs on to #3.
    expect([...evaluationControlNames(questionnaire).values()]).toEqual(['S_1', 'S_1#2', 'S_1#3']);
  });
});
