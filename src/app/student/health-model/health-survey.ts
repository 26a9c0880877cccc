/** One option of a health-survey question; the screen keeps a box's tick in `value`. */
export interface HealthSurveyOption {
  ChoiceId?: unknown;
  Choice?: string;
  Title?: string;
  value?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

/** One question of the health survey, with the answer the screen keeps on it. */
export interface HealthSurveyEntry {
  Question: { QuestionId?: unknown; Question?: string; AnswerType?: string };
  Answers?: HealthSurveyOption[] | null;
  /** The chosen `ChoiceId` of an "S" question. */
  value?: unknown;
  /** The typed text of a "T" question, or the follow-up text of an "S" question. */
  text?: unknown;
}

/** One element of `StudentAnswers`; a field without value is left out. */
export interface StudentAnswer {
  QuestionId: unknown;
  Answer?: unknown;
  Text?: unknown;
}

/** The choice of an "S" question that asks for a follow-up text. */
export function asksFollowUp(choice: unknown): boolean {
  return choice === 1 || choice === '1';
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** The survey as answered, every question unanswered; null when the answer is no survey. */
export function prepareSurvey(answer: unknown): HealthSurveyEntry[] | null {
  if (!Array.isArray(answer)) return null;
  const entries = answer.filter(
    (entry): entry is HealthSurveyEntry =>
      typeof entry === 'object' && entry !== null && typeof entry.Question === 'object',
  );
  for (const entry of entries) {
    if (entry.Question.AnswerType === 'S') {
      entry.value = '';
    } else {
      for (const option of entry.Answers ?? []) {
        option.value = '';
        option.text = '';
      }
    }
  }
  return entries;
}

/** One element per entry, in survey order: the ticks of an "M" question travel only as boxes. */
export function studentAnswers(entries: readonly HealthSurveyEntry[]): StudentAnswer[] {
  return entries.map((entry) => {
    const element: StudentAnswer = { QuestionId: entry.Question.QuestionId };
    const kind = entry.Question.AnswerType;
    if (kind === 'S' && hasValue(entry.value)) element.Answer = entry.value;
    if ((kind === 'S' || kind === 'T') && hasValue(entry.text)) element.Text = entry.text;
    return element;
  });
}

/** The form's named values that hold a value: a field never filled is left out. */
export function filledValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => hasValue(value)));
}
