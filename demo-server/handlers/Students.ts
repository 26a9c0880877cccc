import type { HandlerContext } from '../route-table';
import { fixtureText } from './fixture-file';

interface Question {
  choices?: { ChoiceId: unknown }[] | null;
  [field: string]: unknown;
}

/** Sessions that sent their survey answers, kept for the server's life. */
const answeredSessions = new Set<string>();

async function surveyForm(lcid: string): Promise<Record<string, unknown> | null> {
  const text = await fixtureText(`Students/GetSurveyForm.${lcid}`, []);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * True when the body is the survey form of one locale as sent, every question with choices
 * carrying one of their ids in `ChoiceNumber`, every free-text one a text in `value`, and
 * nothing else added or removed.
 */
function fitsForm(body: unknown, form: Record<string, unknown>): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return false;
  }
  const record = body as Record<string, unknown>;
  const { surveyForm: sent, ...rest } = record;
  const { surveyForm: asked, ...askedRest } = form;
  if (!same(rest, askedRest) || !Array.isArray(sent) || !Array.isArray(asked)) {
    return false;
  }
  return (
    sent.length === asked.length &&
    (asked as Question[]).every((question, index) => {
      const answer = sent[index] as Record<string, unknown> | null;
      if (typeof answer !== 'object' || answer === null) {
        return false;
      }
      const { ChoiceNumber, value, ...unchanged } = answer;
      if (!same(unchanged, question)) {
        return false;
      }
      const choices = question.choices;
      if (choices === null || choices === undefined) {
        return typeof value === 'string' && value !== '' && ChoiceNumber === undefined;
      }
      if (choices.length === 0) {
        return value === undefined && ChoiceNumber === undefined;
      }
      return value === undefined && choices.some((choice) => same(choice.ChoiceId, ChoiceNumber));
    })
  );
}

/**
 * The survey answers: 400 for a body that is not the survey form with its answers; false for
 * a user who has already answered (`both`, or a session that sent them before), else true.
 */
export async function insertSurveyAnswers({
  request,
  reply,
  user,
}: HandlerContext): Promise<unknown> {
  const forms = await Promise.all(['1025', '1033'].map(surveyForm));
  if (!forms.some((form) => form !== null && fitsForm(request.body, form))) {
    return reply.code(400).send({ Message: 'The body must be the survey form with its answers.' });
  }
  const token = String(request.headers['usertoken'] ?? '');
  if (user?.userName === 'both' || answeredSessions.has(token)) {
    return false;
  }
  answeredSessions.add(token);
  return true;
}
