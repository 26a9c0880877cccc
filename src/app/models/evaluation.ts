/** One choice of an evaluation question answered by choosing. */
export interface EvaluationChoice {
  ChoiceNumber?: unknown;
  ChoiceDescription?: string;
}

/**
 * One evaluation question. The screen writes the answer into the record itself: the chosen
 * `ChoiceNumber`, or the typed `value` of a question without choices.
 */
export interface EvaluationQuestion {
  Question?: string;
  QuestionNumberSequence?: unknown;
  Choices?: EvaluationChoice[] | null;
  ChoiceNumber?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

export interface EvaluationProgram {
  ActivityName?: string;
  Questions?: EvaluationQuestion[] | null;
  [field: string]: unknown;
}

export interface EvaluationTeacher {
  TeacherName?: string;
  TeacherCode?: unknown;
  Questions?: EvaluationQuestion[] | null;
  [field: string]: unknown;
}

/** The questionnaire as the server sends it; it goes back whole with the answers. */
export interface EvaluationQuestionnaire {
  Program?: EvaluationProgram | null;
  Teachers?: EvaluationTeacher[] | null;
  [field: string]: unknown;
}

/** A questionnaire can be answered when it has a programme and at least one teacher. */
export function isQuestionnaireAvailable(answer: unknown): answer is EvaluationQuestionnaire {
  if (typeof answer !== 'object' || answer === null) return false;
  const { Program, Teachers } = answer as EvaluationQuestionnaire;
  return (
    typeof Program === 'object' &&
    Program !== null &&
    Array.isArray(Teachers) &&
    Teachers.length > 0
  );
}

/** Choices present and not empty: a radio group. Absent or null: free text. Empty: not shown. */
export function questionKind(question: EvaluationQuestion): 'choice' | 'text' | 'hidden' {
  const choices = question.Choices;
  if (choices === undefined || choices === null) return 'text';
  return Array.isArray(choices) && choices.length > 0 ? 'choice' : 'hidden';
}

/**
 * The form name of each shown question: "S_" and the sequence number for the programme's,
 * the teacher's code, "_" and the sequence number for a teacher's. A name already taken (equal
 * sequence numbers or teacher codes) gets a running suffix, so that two questions never share
 * one form control and one answer.
 */
export function evaluationControlNames(
  questionnaire: EvaluationQuestionnaire,
): Map<EvaluationQuestion, string> {
  const names = new Map<EvaluationQuestion, string>();
  const taken = new Set<string>();
  const add = (question: EvaluationQuestion, name: string) => {
    let unique = name;
    for (let n = 2; taken.has(unique); n++) unique = `${name}#${n}`;
    taken.add(unique);
    names.set(question, unique);
  };
  for (const question of questionnaire.Program?.Questions ?? []) {
    if (questionKind(question) !== 'hidden') add(question, `S_${question.QuestionNumberSequence}`);
  }
  for (const teacher of questionnaire.Teachers ?? []) {
    for (const question of teacher.Questions ?? []) {
      if (questionKind(question) !== 'hidden') {
        add(question, `${teacher.TeacherCode}_${question.QuestionNumberSequence}`);
      }
    }
  }
  return names;
}
