import type { HandlerContext } from '../handler-context';
import { fixtureKey, fixtureList, fixtureTable, fixtureText, ownEntry } from './support/fixtures';
import { findSent, refuse, saveEvaluation, savePersonalData } from './support/submissions';

// The trainee area: targeted programmes, absences, the schedule by mail, personal data and the
// evaluation.

type Body = Record<string, unknown>;

const same = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, field]));

/** The programmes targeted at the signed-in trainee at one branch, each its own answer file. */
export async function traineeTargetedPrograms({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  const { BranchId } = request.body as { BranchId: string | number };
  const base = `Trainee/GetTraineeTargetedPrograms.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(BranchId)]);
  return reply.type('application/json; charset=utf-8').send(text ?? 'null');
}

const ABSENCE = ['ID', 'ActivityCode', 'ActivityVersion', 'SessionNumber', 'Semester'] as const;

/** The recorded absences of one programme; the programme's `Id` comes as `ID`. */
export function absenceDetails({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  const absences = fixtureList<Body>(
    `Trainee/GetTraineeAbsenceInfo.${params['lcid']}.${user?.userName}`,
  );
  const pairs = { ...same(ABSENCE.slice(1)), ID: 'Id' };
  const absence = findSent(absences, body, pairs);
  if (!absence) {
    return refuse(
      reply,
      'ID, ActivityCode, ActivityVersion, SessionNumber and Semester are required.',
    );
  }
  return (
    ownEntry(
      fixtureTable<Body[]>(`Trainee/GetTraineeAbsenceInfoDetails.${params['lcid']}`),
      body['ID'],
    ) ?? []
  );
}

/** What mailing the schedule answers, per demo user: done, done as text, refused. */
const PDF_ANSWERS: Record<string, unknown> = { student: true, trainee: 'sent', both: false };
const mailed: string[] = [];

/** Mails the user's schedule as PDF; the request carries no body. */
export function sendScheduleAsPdf({ user }: HandlerContext): unknown {
  const answer = ownEntry(PDF_ANSWERS, user?.userName ?? '') ?? false;
  if (answer !== false && user) {
    mailed.push(user.userName);
  }
  return answer;
}

export function updateTraineePersonalInfo(context: HandlerContext): unknown {
  return savePersonalData(
    'UpdateTraineePersonalInfo',
    'Trainee/GetTraineePersonalInfo',
    'PhoneNumber',
    context,
  );
}

export const insertTraineeEvaluationAnswers = (context: HandlerContext) =>
  saveEvaluation('Trainee/InsertEvaluationAnswers', context);
