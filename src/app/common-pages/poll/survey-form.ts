/** One answer choice of a survey question. */
export interface SurveyChoice {
  ChoiceId?: unknown;
  Choice?: string;
}

/** One survey question; `ChoiceNumber` or `value` is added by the screen as the answer. */
export interface SurveyQuestion {
  Question?: string;
  QuestionNumberSequence?: unknown;
  choices?: SurveyChoice[] | null;
  ChoiceNumber?: unknown;
  value?: string;
  [field: string]: unknown;
}

/** The survey form as the server sends it; fields the screen does not know pass through. */
export interface SurveyForm {
  surveyForm?: SurveyQuestion[] | null;
  [field: string]: unknown;
}

export type QuestionKind = 'choice' | 'text' | 'none';

/** A question with choices is answered by one of them, one without (null) in free text. */
export function questionKind(question: SurveyQuestion): QuestionKind {
  const choices = question?.choices;
  if (choices === undefined || choices === null) {
    return 'text';
  }
  return Array.isArray(choices) && choices.length > 0 ? 'choice' : 'none';
}
